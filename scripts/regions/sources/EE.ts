/*
 * Builds the two-county tree exported as EE while the module loads, from typed rows of ids and
 * names. County and municipality rows carry all their names and go straight to node, while
 * settlement rows pass through settlement, which either takes stored names or derives them.
 * Derivation splits off the kind ending through KINDS, then sends the remaining stem down two
 * separate paths: english for the Latin form, and sounded followed by the imported transcribers
 * for Chinese and Japanese. The constants are read during loading, so each table must stand above
 * the statement that uses it.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { toHanzi, toKatakana } from '../transcribe';

// Estonia: counties, their municipalities (vald, linn) and the settlements of each municipality,
// settlements numbered by the national classification. Settlements are written in Estonian here;
// the English form and the Chinese and Japanese transcriptions follow from it, the rows that carry
// their own names aside.
// Anija holds its 31 villages, the town of Kehra and the small borough of Aegviidu (joined in 2017).
type Named = [string, string, string, string];
/** Id, Estonian name, then optionally the English, Chinese and Japanese names as stored. */
type Settlement = [string, string, ...([] | [string, string, string])];

/**
 * The tuple order is id, English, Chinese, Japanese. All four are plain strings, so swapping the
 * last two still compiles and puts each name in the wrong field. The hc flag is worked out once
 * from the child list passed in, so children pushed into c afterwards would leave it stale; pass
 * the complete list instead. Without a second argument each call gets its own new empty array and
 * hc is false.
 */
const node = ([i, e, z, j]: Named, c: RegionTreeNode[] = []): RegionTreeNode => ({ c, e, hc: c.length > 0, i, j, z });

/**
 * Each row is a pattern for the Estonian ending, then the English, Chinese and Japanese endings.
 * Order matters for the first two: /küla$/ also matches ' küla', so if it came first, 'Alavere
 * küla' would leave a stem with a trailing space and lose the '・' in Japanese. The endings are
 * appended with no separator, so any space or dot must be part of the string. The $ anchor keeps '
 * alev' from matching 'alevik'.
 */
const KINDS: [RegExp, string, string, string][] = [
  [/ küla$/, ' kuela', '库埃拉', '・クエラ'],
  [/küla$/, 'kuela', '库埃拉', 'クエラ'],
  [/ alevik$/, ' alevik', '镇', '町'],
  [/ alev$/, ' alev', '镇', '町'],
  [/ linn$/, ' linn', '市', '市'],
];

/** English form: umlauts written out (as two capitals at the start), the tilde dropped. */
function english(name: string): string {
  // Capitals and small letters need separate rules because the patterns are case-sensitive:
  // 'Ülejõe' becomes 'UElejoe' and 'Türisalu' becomes 'Tuerisalu'. The replacements yield only
  // plain Latin letters, so no later rule touches an earlier result. Only precomposed letters
  // match; a base letter followed by a combining mark would not be converted.
  return name
    .replace(/Ä/g, 'AE')
    .replace(/Ö/g, 'OE')
    .replace(/Ü/g, 'UE')
    .replace(/Õ/g, 'O')
    .replace(/ä/g, 'ae')
    .replace(/ö/g, 'oe')
    .replace(/ü/g, 'ue')
    .replace(/õ/g, 'o')
    .replace(/š/g, 'sh')
    .replace(/ž/g, 'zh');
}

// Estonian spelling to the romanisation the transcription reads: j is a glide, doubled
// consonants are one sound, doubled vowels stay long.
function sounded(part: string): string {
  // Lowercasing has to come first, since the later patterns list only small letters: 'Jõelähtme'
  // goes through 'jõelähtme' to 'yoelehtme'. The last step halves a doubled consonant but leaves
  // vowels alone, so 'Piissoo' gives 'piisoo'. These spellings differ from the ones english
  // produces ('Lükati' is 'lukati' here but 'Luekati' there), so the two functions can't stand in
  // for each other.
  return part
    .toLowerCase()
    .replace(/ä/g, 'e')
    .replace(/[õö]/g, 'o')
    .replace(/ü/g, 'u')
    .replace(/j/g, 'y')
    .replace(/([bcdfghklmnprstv])\1/g, '$1');
}

/**
 * Turns one row into a leaf node; the rest element names is either empty or holds exactly three
 * strings.
 */
function settlement([i, name, ...names]: Settlement): RegionTreeNode {
  // Stored names win and skip the ending check altogether. They are needed where the rules would
  // give something else: 'Kose-Uuemõisa alevik' is stored with 小镇, while the rule for ' alevik'
  // appends only 镇.
  if (names.length === 3) return node([i, names[0], names[1], names[2]] as Named);
  // The first matching row is taken, which is what makes the order of KINDS count.
  const kind = KINDS.find(([pattern]) => pattern.test(name));
  // The tree is built at load time, so a name with no known ending stops the import of this module
  // instead of producing a half-named node. A new kind needs a row in KINDS, or the settlement
  // needs its three names stored.
  if (!kind) throw new Error(`no settlement kind in ${name}`);
  const [pattern, word, hanzi, kana] = kind;
  // Reusing the pattern that matched removes exactly that ending: 'Looküla' leaves 'Loo', and
  // 'Kehra linn' leaves 'Kehra'.
  const stem = name.replace(pattern, '');
  // Hyphenated names are transcribed piece by piece so that each script can have its own joiner:
  // '-' in Chinese and '＝' in Japanese. A name without a hyphen gives a single part and no joiner.
  const parts = stem.split('-');
  // For 'Vääna-Jõesuu küla' the English form comes from the whole stem, 'Vaeaena-Joesuu' plus '
  // kuela', while the transcribers receive 'veena' and 'yoesuu' separately. Both start from the
  // Estonian stem, because the written-out English umlauts would be read as extra vowels.
  return node([
    i,
    english(stem) + word,
    parts.map((part) => toHanzi(sounded(part))).join('-') + hanzi,
    parts.map((part) => toKatakana(sounded(part))).join('＝') + kana,
  ]);
}

/**
 * Municipality names are used exactly as stored, so their second entry must already be in its
 * final form: 'Joelaehtme vald' is spelled out, while its village 'Jõelähtme küla' stays Estonian.
 * Settlements run by ascending id and nothing sorts them later, so a new row belongs at its
 * numeric place. Names may repeat between municipalities, as 'Sõmeru küla' does under '7894' and
 * '7891', so identify a settlement by id. Towns without settlements still need their empty list.
 */
const HARJU: [Named, Settlement[]][] = [
  [
    ['0141', 'Anija vald', '阿尼亚瓦尔', 'アニア・ヴァルト'],
    [
      ['1046', 'Aavere küla', 'Aavere kuela', '阿韦雷库埃拉', 'アーヴェレ・クエラ'],
      ['1075', 'Aegviidu alev'],
      ['1226', 'Alavere küla'],
      ['1339', 'Anija küla'],
      ['1377', 'Arava küla'],
      ['2018', 'Härmakosu küla'],
      ['2923', 'Kaunissaare küla'],
      ['2961', 'Kehra linn'],
      ['3036', 'Kihmla küla'],
      ['4205', 'Kuusemäe küla'],
      ['4544', 'Lehtmetsa küla'],
      ['4808', 'Lilli küla'],
      ['4846', 'Linnakse küla'],
      ['4997', 'Looküla'],
      ['5148', 'Lükati küla'],
      ['5487', 'Mustjõe küla'],
      ['6053', 'Paasiku küla'],
      ['6241', 'Parila küla'],
      ['6317', 'Partsaare küla'],
      ['6505', 'Pikva küla'],
      ['6543', 'Pillapalu küla'],
      ['6807', 'Rasivere küla'],
      ['6845', 'Raudoja küla'],
      ['7109', 'Rooküla'],
      ['7411', 'Salumetsa küla'],
      ['7448', 'Salumäe küla'],
      ['7750', 'Soodla küla'],
      ['8128', 'Sääsküla'],
      ['8693', 'Uuearu küla'],
      ['9221', 'Vetla küla'],
      ['9334', 'Vikipalu küla'],
      ['9522', 'Voose küla'],
      ['9827', 'Ülejõe küla'],
    ],
  ],
  [
    ['0198', 'Harku vald', '哈尔库', 'ハルク教区'],
    [
      ['1084', 'Adra küla'],
      ['1716', 'Harku alevik'],
      ['1754', 'Harkujärve küla'],
      ['1905', 'Humala küla'],
      ['2093', 'Ilmandu küla'],
      ['3979', 'Kumna küla'],
      ['4394', 'Kütke küla'],
      ['4431', 'Laabi küla'],
      ['4620', 'Leppneeme küla'],
      ['4695', 'Liikva küla'],
      ['5299', 'Meriküla'],
      ['5374', 'Muraste küla'],
      ['5638', 'Naage küla'],
      ['6769', 'Rannamõisa küla'],
      ['7938', 'Suurupi küla'],
      ['8089', 'Sõrve küla'],
      ['8165', 'Tabasalu alevik'],
      ['8391', 'Tiskre küla'],
      ['8580', 'Tutermaa küla'],
      ['8655', 'Türisalu küla'],
      ['8919', 'Vahi küla'],
      ['8957', 'Vaila küla'],
      ['9684', 'Vääna küla'],
      ['9685', 'Vääna-Jõesuu küla'],
    ],
  ],
  [
    ['0245', 'Joelaehtme vald', '约埃拉赫特梅市', 'ヨエラエハトメ'],
    [
      ['1367', 'Aruaru küla'],
      ['1527', 'Haapse küla'],
      ['1641', 'Haljava küla'],
      ['2055', 'Ihasalu küla'],
      ['2169', 'Iru küla'],
      ['2282', 'Jõelähtme küla'],
      ['2319', 'Jägala küla'],
      ['2357', 'Jägala-Joa küla'],
      ['2470', 'Kaberneeme küla'],
      ['2583', 'Kallavere küla'],
      ['3300', 'Koila küla'],
      ['3338', 'Koipsi küla'],
      ['3564', 'Koogi küla'],
      ['3677', 'Kostiranna küla'],
      ['3715', 'Kostivere alevik'],
      ['3941', 'Kullamäe küla'],
      ['4771', 'Liivamäe küla'],
      ['4922', 'Loo alevik'],
      ['4959', 'Loo küla'],
      ['5186', 'Maardu küla'],
      ['5223', 'Manniva küla'],
      ['5713', 'Neeme küla'],
      ['5751', 'Nehatu küla'],
      ['6204', 'Parasmäe küla'],
      ['6732', 'Rammu küla'],
      ['6958', 'Rebala küla'],
      ['7071', 'Rohusi küla'],
      ['7184', 'Ruu küla'],
      ['7335', 'Saha küla'],
      ['7486', 'Sambu küla'],
      ['7637', 'Saviranna küla'],
      ['8768', 'Uusküla'],
      ['9145', 'Vandjala küla'],
      ['9560', 'Võerdla küla'],
      ['9673', 'Väo küla'],
      ['9838', 'Ülgase küla'],
    ],
  ],
  [['0296', 'Keila linn', '凯拉市', 'ケイラ市'], []],
  [
    ['0304', 'Kiili vald', '基利市', 'キーリ市'],
    [
      ['1388', 'Järveküla'],
      ['2697', 'Kangru alevik'],
      ['3039', 'Kiili alev', 'Kiili alev', '基利镇', 'キーリ町'],
      ['4054', 'Kurevere küla'],
      ['5035', 'Luige alevik'],
      ['5072', 'Lähtse küla'],
      ['5336', 'Metsanurme küla'],
      ['5563', 'Mõisaküla'],
      ['5676', 'Nabala küla'],
      ['6091', 'Paekna küla'],
      ['6468', 'Piissoo küla'],
      ['7599', 'Sausti küla'],
      ['7788', 'Sookaera küla'],
      ['7893', 'Sõgula küla'],
      ['7894', 'Sõmeru küla', 'Someru kuela', '索梅鲁库埃拉', 'ソメル・クエラ'],
      ['8824', 'Vaela küla'],
    ],
  ],
  [
    ['0338', 'Kose vald', '科塞瓦尔', 'コセ町'],
    [
      ['1089', 'Aela küla'],
      ['1150', 'Ahisilla küla'],
      ['1188', 'Alansi küla'],
      ['1414', 'Ardu alevik'],
      ['1603', 'Habaja alevik'],
      ['1791', 'Harmi küla'],
      ['1829', 'Hilba küla'],
      ['1942', 'Hõreda küla'],
      ['1980', 'Härgla küla'],
      ['2508', 'Kadja küla'],
      ['2659', 'Kanavere küla'],
      ['2734', 'Kantküla'],
      ['2772', 'Karla küla'],
      ['2847', 'Kata küla'],
      ['2885', 'Katsina küla'],
      ['3187', 'Kirivalla küla'],
      ['3225', 'Kiruvere küla'],
      ['3462', 'Kolu küla'],
      ['3463', 'Kose alevik'],
      ['3464', 'Kose-Uuemõisa alevik', 'Kose-Uuemoisa alevik', '科塞-乌埃莫伊萨小镇', 'コセ＝ウエモイサ町'],
      ['3828', 'Krei küla'],
      ['3866', 'Kuivajõe küla'],
      ['3903', 'Kuku küla'],
      ['4280', 'Kõrvenurga küla'],
      ['4318', 'Kõue küla'],
      ['4469', 'Laane küla'],
      ['4582', 'Leistu küla'],
      ['4733', 'Liiva küla'],
      ['5110', 'Lööra küla'],
      ['5261', 'Marguse küla'],
      ['5789', 'Nutu küla'],
      ['5827', 'Nõmbra küla'],
      ['5864', 'Nõmmeri küla'],
      ['5940', 'Nõrava küla'],
      ['5977', 'Ojasoo küla'],
      ['6015', 'Oru küla'],
      ['6166', 'Palvere küla'],
      ['6355', 'Paunaste küla'],
      ['6392', 'Paunküla'],
      ['6619', 'Puusepa küla'],
      ['6883', 'Rava küla'],
      ['6920', 'Raveliku küla'],
      ['7033', 'Riidamäe küla'],
      ['7222', 'Rõõsa küla'],
      ['7260', 'Saarnakõrve küla'],
      ['7297', 'Sae küla'],
      ['7524', 'Saula küla'],
      ['7712', 'Silmsi küla'],
      ['7891', 'Sõmeru küla'],
      ['8127', 'Sääsküla'],
      ['8202', 'Tade küla'],
      ['8240', 'Tammiku küla'],
      ['8429', 'Triigi küla'],
      ['8504', 'Tuhala küla'],
      ['8881', 'Vahetüki küla'],
      ['9108', 'Vanamõisa küla'],
      ['9183', 'Vardja küla'],
      ['9372', 'Vilama küla'],
      ['9409', 'Virla küla'],
      ['9485', 'Viskla küla'],
      ['9636', 'Võlle küla'],
      ['9748', 'Äksi küla'],
      ['9749', 'Ülejõe küla'],
    ],
  ],
  [
    ['0353', 'Kuusalu vald', '库萨卢市', 'クースァル市'],
    [
      ['1007', 'Kolga-Aabla küla', 'Kolga-Aabla kuela', '科尔加-阿布拉库埃拉', 'コルガ＝アブラ・クエラ'],
      ['1202', 'Allika küla'],
      ['1301', 'Andineeme küla'],
      ['1452', 'Aru küla'],
      ['1565', 'Haavakannu küla'],
      ['1678', 'Hara küla'],
      ['1867', 'Hirvli küla'],
      ['2131', 'Ilmastalu küla'],
      ['2206', 'Joaveski küla'],
      ['2244', 'Juminda küla'],
      ['2433', 'Kaberla küla'],
      ['2546', 'Kahala küla'],
      ['2621', 'Kalme küla'],
      ['2810', 'Kasispea küla'],
      ['2998', 'Kemba küla'],
      ['3111', 'Kiiu alevik'],
      ['3149', 'Kiiu-Aabla küla'],
      ['3262', 'Kodasoo küla'],
      ['3341', 'Koitjärve küla'],
      ['3342', 'Kolga alevik'],
      ['3343', 'Kolgaküla', 'Kolgakuela', '科尔加库埃拉', 'コルガクエラ'],
      ['3752', 'Kosu küla'],
      ['3790', 'Kotka küla'],
      ['4016', 'Kupu küla'],
      ['4092', 'Kursi küla'],
      ['4130', 'Kuusalu alevik'],
      ['4167', 'Kuusalu küla'],
      ['4243', 'Kõnnu küla'],
      ['4356', 'Külmaallika küla'],
      ['4507', 'Leesi küla'],
      ['4658', 'Liiapeksi küla'],
      ['4884', 'Loksa küla'],
      ['5412', 'Murksi küla'],
      ['5450', 'Mustametsa küla'],
      ['5525', 'Muuksi küla'],
      ['5600', 'Mäepea küla'],
      ['5902', 'Nõmmeveski küla'],
      ['6128', 'Pala küla'],
      ['6279', 'Parksi küla'],
      ['6430', 'Pedaspea küla'],
      ['6581', 'Pudisoo küla'],
      ['6656', 'Põhja küla'],
      ['6694', 'Pärispea küla'],
      ['6996', 'Rehatse küla'],
      ['7147', 'Rummu küla'],
      ['7373', 'Salmistu küla'],
      ['7561', 'Saunja küla'],
      ['7675', 'Sigula küla'],
      ['7825', 'Soorinna küla'],
      ['7863', 'Suru küla'],
      ['7901', 'Suurpea küla'],
      ['8014', 'Sõitme küla'],
      ['8278', 'Tammispea küla'],
      ['8316', 'Tammistu küla'],
      ['8353', 'Tapurla küla'],
      ['8466', 'Tsitre küla'],
      ['8542', 'Turbuneeme küla'],
      ['8617', 'Tõreska küla'],
      ['8730', 'Uuri küla'],
      ['8844', 'Vahastu küla'],
      ['8994', 'Valgejõe küla'],
      ['9032', 'Valkla küla'],
      ['9070', 'Vanaküla'],
      ['9258', 'Vihasoo küla'],
      ['9296', 'Viinistu küla'],
      ['9410', 'Virve küla'],
      ['9411', 'Võhma küla'],
    ],
  ],
  [['0424', 'Loksa linn', '洛克萨市', 'ロクサ市'], []],
  [['0446', 'Maardu linn', '马尔杜市', 'マールドゥ市'], []],
];

// Hiiumaa: the town and the two boroughs.
const HIIU: [Named, Settlement[]][] = [
  [
    ['0205', 'Hiiumaa vald', '希乌马瓦尔', 'ヒーウマー・ヴァルト'],
    [
      ['3191', 'Kõrgessaare alevik'],
      ['3263', 'Käina alevik'],
      ['3280', 'Kärdla linn'],
    ],
  ],
];

/**
 * Pairs each county with its municipality table. A new table reaches the export only once it has a
 * row here, and it must be declared above this line.
 */
const counties: [Named, [Named, Settlement[]][]][] = [
  [['0037', 'Harju maakond', '哈留县', 'ハリュ県'], HARJU],
  [['0039', 'Hiiu maakond', '希乌县', 'ヒーウ県'], HIIU],
];

/**
 * Builds three levels from the inside out, so every parent receives finished children and its hc
 * is right: '0039' holds '0205', which holds '3280'. Passing settlement directly to map works
 * because it takes one parameter and ignores the index that map also supplies.
 */
export const EE: RegionTreeNode[] = counties.map(([county, municipalities]) =>
  node(
    county,
    municipalities.map(([municipality, settlements]) => node(municipality, settlements.map(settlement))),
  ),
);
