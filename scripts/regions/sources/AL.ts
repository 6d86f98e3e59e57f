/*
 * Builds the Albanian region tree at module load, as three levels of nodes: counties,
 * municipalities and the units inside them. COUNTIES and MUNICIPALITIES are tied together by
 * position alone: PER_COUNTY says how many municipality rows a county takes, and the shared cursor
 * next walks through those rows in county order. At each level names supplies the Chinese and
 * Japanese forms, from the fixed table first and by transcription otherwise. Lookups use the
 * Albanian spelling as the tables write it, while ascii strips the marks for English labels only,
 * so a name must reach names before its marks are removed.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { toHanzi, toKatakana } from '../transcribe';

// Albania: the counties, their municipalities, and the former town municipalities (T),
// communes (K) and places kept by their bare names (B) that make up each municipality.

type Named = [string, string, string, string];
/**
 * The second element tells the two row shapes apart. A T row needs a fourth element, the inflected
 * form that follows "Bashkia e" in the English label, because no simple ending rule gives it:
 * Kamëz becomes Kamzës and Vau i Dejës becomes Vaut të Dejës. K and B rows have only the bare
 * place name. In both shapes the third element is the bare form, which is the one used for Chinese
 * and Japanese.
 */
type Unit = [string, 'T', string, string] | [string, 'K' | 'B', string];

/**
 * The tuple order is id, English, Chinese, Japanese, and since all four are strings the compiler
 * can't catch two that are swapped. The flag hc is worked out from the length of c at this moment,
 * so children must be complete when they are passed in; pushing to c afterwards would leave hc
 * false on a node that has children. With no second argument a new empty array is made for that
 * call, so leaves don't share one.
 */
const node = ([i, e, z, j]: Named, c: RegionTreeNode[] = []): RegionTreeNode => ({ c, e, hc: c.length > 0, i, j, z });

/** English form: ë and ç without their marks. */
function ascii(name: string): string {
  // NFD splits a marked letter into its base letter and a separate combining mark, and the replace
  // then drops the marks in the range U+0300 to U+036F. Çorovodë becomes Corovode and Fushë-Çidhën
  // becomes Fushe-Cidhen. Letters without marks, spaces and hyphens pass through unchanged.
  return name.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

// Albanian spelling to the romanisation the transcription reads.
function sounded(name: string): string {
  return name
    .replace(/[ëË]/g, (match) => (match === 'ë' ? 'e' : 'E'))
    .replace(/[çÇ]/g, (match) => (match === 'ç' ? 'ch' : 'Ch'))
    .replace(/nj/g, 'ny')
    .replace(/y/g, 'i')
    .replace(/Gj/g, 'J\u0001')
    .replace(/gj/g, 'j\u0001')
    .replace(/Xh/g, 'J\u0001')
    .replace(/xh/g, 'j\u0001')
    .replace(/j(?!\u0001)/g, 'y')
    .replace(/J(?!\u0001)/g, 'Y')
    .replace(/\u0001/g, '')
    .replace(/q/g, 'ch')
    .replace(/Q/g, 'Ch')
    .replace(/c(?!h)/g, 'ts')
    .replace(/C(?!h)/g, 'Ts')
    .replace(/x/g, 'dz')
    .replace(/X/g, 'Dz')
    .replace(/ll/g, 'l')
    .replace(/rr/g, 'r')
    .replace(/Rr/g, 'R');
}

// Established Chinese and Japanese names where transcription would miss them.
const KNOWN: Record<string, [string, string]> = {
  Tiranë: ['地拉那', 'ティラナ'],
  Tirana: ['地拉那', 'ティラナ'],
  Durrës: ['都拉斯', 'ドゥラス'],
  Vlorë: ['发罗拉', 'ヴロラ'],
  Shkodër: ['斯库台', 'シュコドラ'],
  Elbasan: ['爱尔巴桑', 'エルバサン'],
  Korçë: ['科尔察', 'コルチャ'],
  Fier: ['费里', 'フィエル'],
  Berat: ['培拉特', 'ベラト'],
  Gjirokastër: ['吉罗卡斯特', 'ジロカストラ'],
  Sarandë: ['萨兰达', 'サランダ'],
  Lezhë: ['莱什', 'レジャ'],
  Kukës: ['库克斯', 'クケス'],
  Dibër: ['迪勃拉', 'ディブラ'],
  Pogradec: ['波格拉德茨', 'ポグラデツ'],
  Kavajë: ['卡瓦亚', 'カヴァヤ'],
  Lushnjë: ['卢什涅', 'ルシュニャ'],
  Lushnje: ['卢什涅', 'ルシュニャ'],
  Krujë: ['克鲁亚', 'クルヤ'],
  Himarë: ['希马拉', 'ヒマラ'],
  Përmet: ['佩尔梅特', 'ペルメト'],
  Tepelenë: ['泰佩莱纳', 'テペレナ'],
  Peshkopi: ['佩什科皮', 'ペシュコピ'],
  Kamëz: ['卡梅兹', 'カメズ'],
  Burrel: ['布雷利', 'ブレル'],
  Patos: ['帕托斯', 'パトス'],
  Kuçovë: ['库乔瓦', 'クチョヴァ'],
  Delvinë: ['德尔维纳', 'デルヴィナ'],
  Konispol: ['科尼斯波尔', 'コニスポル'],
  Ksamil: ['克萨米尔', 'クサミル'],
  Voskopojë: ['沃斯科波亚', 'ヴォスコポヤ'],
  Leskovik: ['莱斯科维克', 'レスコヴィク'],
  Ersekë: ['埃尔塞凯', 'エルセカ'],
  Butrint: ['布特林特', 'ブトリント'],
  Mat: ['马蒂', 'マト'],
  'Malësi e Madhe': ['大马莱西', 'マレシア・エ・マデ'],
};

// The commune around Leskovik goes by the town's name in Chinese and Japanese.
const SAME_AS: Record<string, string> = { 'Qendër Leskovik': 'Leskovik' };

/**
 * Returns the Chinese name first and the Japanese name second, the order in which callers spread
 * the pair into a node tuple after the English name. It expects the bare place name: a prefix such
 * as Bashkia or an inflected ending would miss the KNOWN table and be transcribed along with the
 * rest.
 */
function names(place: string): [string, string] {
  // SAME_AS can redirect the lookup to another key: Qendër Leskovik is looked up as Leskovik and
  // gets 莱斯科维克 and レスコヴィク. Other places fall through the ?? and are looked up as they are. The
  // match is on the whole string with its marks, which is why Lushnjë and Lushnje both have an
  // entry, and why Fushë-Krujë doesn't pick up the entry for Krujë.
  const known = KNOWN[SAME_AS[place] ?? place];
  // The Record type claims a pair for every string, but a key that isn't in the table yields
  // undefined at run time, so this test decides between the fixed names and transcription. A fixed
  // entry replaces both languages together; an entry can't override just one of them.
  if (known) return known;
  // Only the respelled form goes to the transcription, since Albanian letters have other values
  // there. The place itself is passed, not its SAME_AS target, so a redirect to a name without a
  // KNOWN entry would have no effect.
  const spoken = sounded(place);
  // Both scripts are made from the same respelling, so a change to a rule in sounded affects the
  // Chinese and the Japanese name of each transcribed place. For Qukës both functions receive
  // Chukes, and for Cudhi both receive Tsudhi.
  return [toHanzi(spoken), toKatakana(spoken)];
}

/**
 * Compares ids as text, character by character, not as numbers. That puts 12501065 before 3184014,
 * because 1 comes before 3, and puts the shorter 781799 after both, because 7 comes last.
 * Subtracting the ids as numbers would give a different order. Equal ids return 0, and the sort
 * then leaves them in their table order.
 */
const byText = (a: RegionTreeNode, b: RegionTreeNode) => (a.i < b.i ? -1 : a.i > b.i ? 1 : 0);

/**
 * Turns one table row into a leaf. The English label depends on the kind of row, but the Chinese
 * and Japanese names don't: they come from the bare place in all three cases and carry no word for
 * town or commune.
 */
function unit(row: Unit): RegionTreeNode {
  // For a T row this takes the bare name and leaves the fourth element behind; that one is read
  // from row itself below. The bare name is what KNOWN is keyed by, so Berat is found where
  // Beratit would not be.
  const [i, kind, place] = row;
  // Comparing row[1] with 'T' narrows row to its four-element shape, which is what allows row[3]
  // to be read. The three kinds give, for example, "Bashkia e Beratit" from Beratit, "Komuna
  // Roshnik" from Roshnik and plain "Otllak" from Otllak. Marks are removed in each case, so
  // Kuçovës appears as Kucoves.
  const e = row[1] === 'T' ? `Bashkia e ${ascii(row[3])}` : kind === 'K' ? `Komuna ${ascii(place)}` : ascii(place);
  // The original place, with its marks, goes to names here, not the finished label in e. Passing e
  // would miss keys such as Kuçovë and would also transcribe the words Bashkia and Komuna. No
  // children are given, so the node is a leaf with hc false.
  return node([i, e, ...names(place)]);
}

/**
 * Makes the middle level from an id, a full name including the word Bashkia, and the unit rows.
 * The name is used in two ways: whole for the English label, and without its first word for
 * Chinese and Japanese. Bashkia Kuçovë therefore gets the English label "Bashkia Kucove" with 库乔瓦
 * and クチョヴァ.
 */
function municipality([i, name, units]: [string, string, Unit[]]): RegionTreeNode {
  // The pattern is anchored at the start and includes the space, so just the leading word is cut
  // and what remains matches the keys of KNOWN exactly. A name written without that prefix would
  // pass through unchanged. Where a municipality and its town share a name, as with Berat, both
  // nodes end up with the same Chinese and Japanese names.
  const place = name.replace(/^Bashkia /, '');
  // The table lists units by kind and name, so they are put into id order here. For Bashkia Berat
  // the result is 12501065, 12501074, 3184014, 3186085, 781799. Sorting works in place, but on the
  // new array that map returns, so the rows in MUNICIPALITIES keep their order. The sort has
  // finished before node receives the array.
  return node([i, ascii(name), ...names(place)], units.map(unit).sort(byText));
}

// Counties: id, English name and the county town, named bare in Chinese and as a county in Japanese.
const COUNTIES: [string, string, string][] = [
  ['40', 'Qarku i Beratit', 'Berat'],
  ['41', 'Qarku i Dibres', 'Dibër'],
  ['42', 'Qarku i Durresit', 'Durrës'],
  ['43', 'Qarku i Elbasanit', 'Elbasan'],
  ['44', 'Qarku i Fierit', 'Fier'],
  ['45', 'Qarku i Gjirokastres', 'Gjirokastër'],
  ['46', 'Qarku i Korces', 'Korçë'],
  ['47', 'Qarku i Kukesit', 'Kukës'],
  ['48', 'Qarku i Lezhes', 'Lezhë'],
  ['49', 'Qarku i Shkodres', 'Shkodër'],
  ['50', 'Tirana', 'Tirana'],
  ['51', 'Qarku i Vlores', 'Vlorë'],
];

// Municipalities in county order (ids run on without a gap), each with its units.
const MUNICIPALITIES: [string, string, Unit[]][] = [
  [
    '10944368',
    'Bashkia Berat',
    [
      ['3184014', 'T', 'Berat', 'Beratit'],
      ['12501065', 'B', 'Otllak'],
      ['3186085', 'K', 'Roshnik'],
      ['12501074', 'B', 'Sinjë'],
      ['781799', 'K', 'Velabisht'],
    ],
  ],
  [
    '10944369',
    'Bashkia Kuçovë',
    [
      ['3182003', 'T', 'Kuçovë', 'Kuçovës'],
      ['12501064', 'B', 'Kozarë'],
      ['783234', 'K', 'Lumas'],
      ['3182425', 'K', 'Perondi'],
    ],
  ],
  [
    '10944370',
    'Bashkia Poliçan',
    [
      ['783700', 'T', 'Poliçan', 'Poliçanit'],
      ['3182847', 'K', 'Terpan'],
      ['784166', 'K', 'Vërtop'],
    ],
  ],
  [
    '10944371',
    'Bashkia Skrapar',
    [
      ['3183269', 'T', 'Çorovodë', 'Çorovodës'],
      ['12501066', 'B', 'Bogovë'],
      ['784632', 'K', 'Çepan'],
      ['3183691', 'K', 'Gjerbës'],
      ['785098', 'K', 'Leshnjë'],
      ['3184113', 'K', 'Potom'],
      ['12501067', 'B', 'Qendër Skrapar'],
      ['785564', 'K', 'Vendreshë'],
      ['3184535', 'K', 'Zhepë'],
    ],
  ],
  [
    '10944372',
    'Bashkia Dimal',
    [
      ['786030', 'T', 'Ura Vajgurore', 'Urës Vajgurore'],
      ['3184957', 'K', 'Cukalat'],
      ['786496', 'K', 'Kutalli'],
      ['12501068', 'B', 'Poshnjë'],
    ],
  ],
  [
    '10944373',
    'Bashkia Bulqizë',
    [
      ['3185379', 'T', 'Bulqizë', 'Bulqizës'],
      ['786962', 'K', 'Fushë-Bulqizë'],
      ['3185801', 'K', 'Gjoricë'],
      ['787428', 'K', 'Martanesh'],
      ['3186223', 'K', 'Ostren'],
      ['12501069', 'B', 'Shupenzë'],
      ['787894', 'K', 'Trebisht'],
      ['3186645', 'K', 'Zerqan'],
    ],
  ],
  [
    '10944374',
    'Bashkia Dibër',
    [
      ['788360', 'T', 'Peshkopi', 'Peshkopisë'],
      ['3187067', 'K', 'Arras'],
      ['788826', 'K', 'Fushë-Çidhën'],
      ['12501070', 'B', 'Kala e Dodës'],
      ['3187489', 'K', 'Kastriot'],
      ['789292', 'K', 'Lurë'],
      ['3187911', 'K', 'Luzni'],
      ['789758', 'K', 'Maqellarë'],
      ['12501071', 'B', 'Melan'],
      ['3188333', 'K', 'Muhurr'],
      ['790224', 'K', 'Qendër Tomin'],
      ['3188755', 'K', 'Selishtë'],
      ['790690', 'K', 'Sllovë'],
      ['12501072', 'B', 'Zall-Dardhë'],
      ['3189177', 'K', 'Zall-Reç'],
    ],
  ],
  [
    '10944375',
    'Bashkia Klos',
    [
      ['791156', 'T', 'Klos', 'Klosit'],
      ['3189599', 'K', 'Gurrë'],
      ['791622', 'K', 'Suç'],
      ['3190021', 'K', 'Xibër'],
    ],
  ],
  [
    '10944376',
    'Bashkia Mat',
    [
      ['792088', 'T', 'Burrel', 'Burrelit'],
      ['12501073', 'B', 'Baz'],
      ['3190443', 'K', 'Derjan'],
      ['792554', 'K', 'Komsi'],
      ['3190865', 'K', 'Lis'],
      ['793020', 'K', 'Macukull'],
      ['12501075', 'B', 'Rukaj'],
      ['3191287', 'K', 'Ulëz'],
    ],
  ],
  [
    '10944377',
    'Bashkia Durrës',
    [
      ['793486', 'T', 'Durrës', 'Durrësit'],
      ['3191709', 'T', 'Sukth', 'Sukthit'],
      ['12501076', 'B', 'Manëz'],
      ['793952', 'K', 'Ishëm'],
      ['3192131', 'K', 'Katund i Ri'],
      ['794418', 'K', 'Rrashbull'],
    ],
  ],
  [
    '10944378',
    'Bashkia Krujë',
    [
      ['3192553', 'T', 'Krujë', 'Krujës'],
      ['12501077', 'B', 'Fushë-Krujë'],
      ['12501078', 'B', 'Bubq'],
      ['794884', 'K', 'Cudhi'],
      ['3192975', 'K', 'Kodër-Thumanë'],
      ['795350', 'K', 'Nikël'],
    ],
  ],
  [
    '10944379',
    'Bashkia Shijak',
    [
      ['3193397', 'T', 'Shijak', 'Shijakut'],
      ['795816', 'K', 'Gjepalaj'],
      ['12501079', 'B', 'Maminas'],
      ['3193819', 'K', 'Xhafzotaj'],
    ],
  ],
  [
    '10944380',
    'Bashkia Elbasan',
    [
      ['796282', 'T', 'Elbasan', 'Elbasanit'],
      ['3194241', 'K', 'Bradashesh'],
      ['796748', 'K', 'Funarë'],
      ['3194663', 'K', 'Gjergjan'],
      ['12501080', 'B', 'Gjinar'],
      ['797214', 'K', 'Gracen'],
      ['3195085', 'K', 'Labinot-Fushë'],
      ['797680', 'K', 'Labinot-Mal'],
      ['3195507', 'K', 'Papër'],
      ['12501081', 'B', 'Shirgjan'],
      ['798146', 'K', 'Shushicë'],
      ['3195929', 'K', 'Tregan'],
      ['798612', 'K', 'Zavalinë'],
    ],
  ],
  [
    '10944381',
    'Bashkia Belsh',
    [
      ['3196351', 'T', 'Belsh', 'Belshit'],
      ['799078', 'K', 'Fierzë'],
      ['3196773', 'K', 'Grekan'],
      ['799544', 'K', 'Kajan'],
      ['12501082', 'B', 'Rrasë'],
    ],
  ],
  [
    '10944382',
    'Bashkia Cërrik',
    [
      ['3197195', 'T', 'Cërrik', 'Cërrikut'],
      ['800010', 'K', 'Gostimë'],
      ['3197617', 'K', 'Klos'],
      ['800476', 'K', 'Mollas'],
      ['3198039', 'K', 'Shalës'],
    ],
  ],
  [
    '10944383',
    'Bashkia Gramsh',
    [
      ['800942', 'T', 'Gramsh', 'Gramshit'],
      ['3198461', 'K', 'Kodovjat'],
      ['12501083', 'B', 'Kukur'],
      ['801408', 'K', 'Kushovë'],
      ['3198883', 'K', 'Lenie'],
      ['801874', 'K', 'Pishaj'],
      ['3199305', 'K', 'Poroçan'],
      ['12501084', 'B', 'Skënderbegas'],
      ['802340', 'K', 'Sult'],
      ['3199727', 'K', 'Tunjë'],
    ],
  ],
  [
    '10944384',
    'Bashkia Librazhd',
    [
      ['802806', 'T', 'Librazhd', 'Librazhdit'],
      ['3200149', 'K', 'Hotolisht'],
      ['803272', 'K', 'Lunik'],
      ['12501085', 'B', 'Orenjë'],
      ['3200571', 'K', 'Polis'],
      ['803738', 'K', 'Qendër'],
      ['3200993', 'K', 'Stëblevë'],
    ],
  ],
  [
    '10944385',
    'Bashkia Peqin',
    [
      ['804204', 'T', 'Peqin', 'Peqinit'],
      ['3201415', 'K', 'Gjoçaj'],
      ['804670', 'K', 'Karinë'],
      ['12501086', 'B', 'Pajovë'],
      ['3201837', 'K', 'Përparim'],
      ['805136', 'K', 'Shezë'],
    ],
  ],
  [
    '10944386',
    'Bashkia Prrenjas',
    [
      ['3202259', 'T', 'Prrenjas', 'Prrenjasit'],
      ['805602', 'K', 'Qukës'],
      ['3202681', 'K', 'Rrajcë'],
      ['12501087', 'B', 'Stravaj'],
    ],
  ],
  [
    '10944387',
    'Bashkia Divjakë',
    [
      ['806068', 'T', 'Divjakë', 'Divjakës'],
      ['3203103', 'K', 'Grabian'],
      ['806534', 'K', 'Gradishtë'],
      ['3203525', 'K', 'Remas'],
      ['807000', 'K', 'Tërbuf'],
    ],
  ],
  [
    '10944388',
    'Bashkia Fier',
    [
      ['3203947', 'T', 'Fier', 'Fierit'],
      ['12501088', 'B', 'Cakran'],
      ['807466', 'K', 'Dërmenas'],
      ['3204369', 'K', 'Frakull'],
      ['807932', 'K', 'Levan'],
      ['3204791', 'K', 'Libofshë'],
      ['12501089', 'B', 'Mbrostar'],
      ['808398', 'K', 'Portëz'],
      ['3205213', 'K', 'Qendër'],
      ['808864', 'K', 'Topojë'],
    ],
  ],
  [
    '10944389',
    'Bashkia Lushnje',
    [
      ['3205635', 'T', 'Lushnjë', 'Lushnjës'],
      ['809330', 'K', 'Allkaj'],
      ['3206057', 'K', 'Ballagat'],
      ['12501090', 'B', 'Bubullimë'],
      ['809796', 'K', 'Dushk'],
      ['3206479', 'K', 'Fier-Shegan'],
      ['810262', 'K', 'Golem'],
      ['3206901', 'K', 'Hysgjokaj'],
      ['810728', 'K', 'Karbunarë'],
      ['12501091', 'B', 'Kolonjë'],
      ['3207323', 'K', 'Krutje'],
    ],
  ],
  [
    '10944390',
    'Bashkia Mallakastër',
    [
      ['811194', 'T', 'Ballsh', 'Ballshit'],
      ['3207745', 'K', 'Aranitas'],
      ['811660', 'K', 'Fratar'],
      ['3208167', 'K', 'Greshicë'],
      ['12501092', 'B', 'Hekal'],
      ['812126', 'K', 'Kutë'],
      ['3208589', 'K', 'Ngraçan'],
      ['812592', 'K', 'Qendër Dukas'],
      ['3209011', 'K', 'Selitë'],
    ],
  ],
  [
    '10944391',
    'Bashkia Patos',
    [
      ['813058', 'T', 'Patos', 'Patosit'],
      ['3209433', 'K', 'Ruzhdie'],
      ['12501093', 'B', 'Zharrëz'],
    ],
  ],
  [
    '10944392',
    'Bashkia Roskovec',
    [
      ['813524', 'T', 'Roskovec', 'Roskovecit'],
      ['3209855', 'K', 'Kuman'],
      ['813990', 'K', 'Kurjan'],
      ['3210277', 'K', 'Strum'],
    ],
  ],
  [
    '10944393',
    'Bashkia Dropull',
    [
      ['814456', 'K', 'Dropull i Poshtëm'],
      ['12501094', 'B', 'Dropull i Sipërm'],
      ['3210699', 'K', 'Pogon'],
    ],
  ],
  [
    '10944394',
    'Bashkia Gjirokastër',
    [
      ['814922', 'T', 'Gjirokastër', 'Gjirokastrës'],
      ['3211121', 'K', 'Antigonë'],
      ['815388', 'K', 'Cepo'],
      ['3211543', 'K', 'Lazarat'],
      ['12501095', 'B', 'Lunxhëri'],
      ['815854', 'K', 'Odrie'],
      ['3211965', 'K', 'Picar'],
    ],
  ],
  [
    '10944395',
    'Bashkia Kelcyrë',
    [
      ['816320', 'T', 'Këlcyrë', 'Këlcyrës'],
      ['3212387', 'K', 'Ballaban'],
      ['816786', 'K', 'Dishnicë'],
      ['12501096', 'B', 'Sukë'],
    ],
  ],
  [
    '10944396',
    'Bashkia Libohovë',
    [
      ['3212809', 'T', 'Libohovë', 'Libohovës'],
      ['817252', 'K', 'Qendër Libohovë'],
      ['3213231', 'K', 'Zagorie'],
    ],
  ],
  [
    '10944397',
    'Bashkia Memaliaj',
    [
      ['817718', 'T', 'Memaliaj', 'Memaliajt'],
      ['3213653', 'K', 'Buz'],
      ['818184', 'K', 'Krahës'],
      ['12501097', 'B', 'Luftinjë'],
      ['3214075', 'K', 'Memaliaj Fshat'],
      ['818650', 'K', 'Qesarat'],
    ],
  ],
  [
    '10944398',
    'Bashkia Përmet',
    [
      ['3214497', 'T', 'Përmet', 'Përmetit'],
      ['819116', 'K', 'Çarshovë'],
      ['3214919', 'K', 'Frashër'],
      ['12501098', 'B', 'Petran'],
      ['819582', 'K', 'Qendër Piskovë'],
    ],
  ],
  [
    '10944399',
    'Bashkia Tepelenë',
    [
      ['3215341', 'T', 'Tepelenë', 'Tepelenës'],
      ['820048', 'K', 'Kurvelesh'],
      ['3215763', 'K', 'Lopës'],
      ['820514', 'K', 'Qendër'],
    ],
  ],
  [
    '10944400',
    'Bashkia Devoll',
    [
      ['3216185', 'T', 'Bilisht', 'Bilishtit'],
      ['820980', 'K', 'Hoçisht'],
      ['12501099', 'B', 'Miras'],
      ['3216607', 'K', 'Progër'],
      ['821446', 'K', 'Qendër Bilisht'],
    ],
  ],
  [
    '10944401',
    'Bashkia Kolonjë',
    [
      ['3217029', 'T', 'Ersekë', 'Ersekës'],
      ['782536', 'T', 'Leskovik', 'Leskovikut'],
      ['821912', 'K', 'Barmash'],
      ['3217451', 'K', 'Çlirim'],
      ['822378', 'K', 'Mollas'],
      ['3217873', 'K', 'Novoselë'],
      ['12501100', 'B', 'Qendër Ersekë'],
      ['831334', 'K', 'Qendër Leskovik'],
    ],
  ],
  [
    '10944402',
    'Bashkia Korçë',
    [
      ['822844', 'T', 'Korçë', 'Korçës'],
      ['3218295', 'K', 'Drenovë'],
      ['823310', 'K', 'Lekas'],
      ['3218717', 'K', 'Mollaj'],
      ['823776', 'K', 'Qendër Bulgarec'],
      ['12501101', 'B', 'Vithkuq'],
      ['3219139', 'K', 'Voskop'],
      ['824242', 'K', 'Voskopojë'],
    ],
  ],
  [
    '10944403',
    'Bashkia Maliq',
    [
      ['3219561', 'T', 'Maliq', 'Maliqit'],
      ['824708', 'K', 'Gorë'],
      ['3219983', 'K', 'Libonik'],
      ['12501102', 'B', 'Moglicë'],
      ['825174', 'K', 'Pirg'],
      ['3220405', 'K', 'Pojan'],
      ['825640', 'K', 'Vreshtas'],
    ],
  ],
  [
    '10944404',
    'Bashkia Pogradec',
    [
      ['3220827', 'T', 'Pogradec', 'Pogradecit'],
      ['826106', 'K', 'Buçimas'],
      ['12501103', 'B', 'Çërravë'],
      ['3221249', 'K', 'Dardhas'],
      ['826572', 'K', 'Proptisht'],
      ['3221671', 'K', 'Trebinjë'],
      ['827038', 'K', 'Udënisht'],
      ['12501104', 'B', 'Velçan'],
    ],
  ],
  ['10944405', 'Bashkia Pustec', [['3222093', 'K', 'Pustec']]],
  [
    '10944406',
    'Bashkia Has',
    [
      ['12501105', 'B', 'Krumë'],
      ['827504', 'K', 'Fajzë'],
      ['3222515', 'K', 'Gjinaj'],
      ['827970', 'K', 'Golaj'],
    ],
  ],
  [
    '10944407',
    'Bashkia Kukës',
    [
      ['3222937', 'T', 'Kukës', 'Kukësit'],
      ['12501106', 'B', 'Arrën'],
      ['828436', 'K', 'Bicaj'],
      ['3223359', 'K', 'Bushtricë'],
      ['828902', 'K', 'Grykë-Çajë'],
      ['3223781', 'K', 'Kalis'],
      ['829368', 'K', 'Kolsh'],
      ['12501107', 'B', 'Malzi'],
      ['3224203', 'K', 'Shishtavec'],
      ['829834', 'K', 'Shtiqën'],
      ['3224625', 'K', 'Surroj'],
      ['830300', 'K', 'Tërthorë'],
      ['12501108', 'B', 'Topojan'],
      ['3225047', 'K', 'Ujmisht'],
      ['830766', 'K', 'Zapod'],
    ],
  ],
  [
    '10944408',
    'Bashkia Tropojë',
    [
      ['3225469', 'T', 'Bajram Curri', 'Bajram Currit'],
      ['831232', 'K', 'Bujan'],
      ['3225891', 'K', 'Bytyç'],
      ['831698', 'K', 'Fierzë'],
      ['12501109', 'B', 'Lekbibaj'],
      ['3226313', 'K', 'Llugaj'],
      ['832164', 'K', 'Margegaj'],
      ['3226735', 'K', 'Tropojë'],
    ],
  ],
  [
    '10944409',
    'Bashkia Kurbin',
    [
      ['832630', 'T', 'Laç', 'Laçit'],
      ['12501110', 'B', 'Mamurras'],
      ['3227157', 'K', 'Fushë-Kuqe'],
      ['12501111', 'B', 'Milot'],
    ],
  ],
  [
    '10944410',
    'Bashkia Lezhë',
    [
      ['833096', 'T', 'Lezhë', 'Lezhës'],
      ['3227579', 'T', 'Shëngjin', 'Shëngjinit'],
      ['833562', 'K', 'Balldre'],
      ['3228001', 'K', 'Blinisht'],
      ['834028', 'K', 'Dajç'],
      ['3228423', 'K', 'Kallmet'],
      ['834494', 'K', 'Kolsh'],
      ['3228845', 'K', 'Shënkoll'],
      ['12501112', 'B', 'Ungrej'],
      ['834960', 'K', 'Zejmen'],
    ],
  ],
  [
    '10944411',
    'Bashkia Mirditë',
    [
      ['3229267', 'T', 'Rrëshen', 'Rrëshenit'],
      ['835426', 'T', 'Rubik', 'Rubikut'],
      ['3229689', 'K', 'Fan'],
      ['835892', 'K', 'Kaçinar'],
      ['3230111', 'K', 'Kthjellë'],
      ['12501113', 'B', 'Orosh'],
      ['12501114', 'B', 'Selitë'],
    ],
  ],
  [
    '10944412',
    'Bashkia Fushë Arrës',
    [
      ['836358', 'T', 'Fushë-Arrëz', 'Fushë-Arrëzit'],
      ['3230533', 'K', 'Blerim'],
      ['12501115', 'B', 'Fierzë'],
      ['836824', 'K', 'Iballë'],
      ['3230955', 'K', 'Qafë-Mali'],
    ],
  ],
  [
    '10944413',
    'Bashkia Malësi e Madhe',
    [
      ['837290', 'T', 'Koplik', 'Koplikut'],
      ['3231377', 'K', 'Gruemirë'],
      ['12501116', 'B', 'Kastrat'],
      ['837756', 'K', 'Kelmend'],
      ['3231799', 'K', 'Qendër'],
      ['838222', 'K', 'Shkrel'],
    ],
  ],
  [
    '10944414',
    'Bashkia Pukë',
    [
      ['3232221', 'T', 'Pukë', 'Pukës'],
      ['838688', 'K', 'Gjegjan'],
      ['3232643', 'K', 'Qelëz'],
      ['12501117', 'B', 'Qerret'],
      ['839154', 'K', 'Rrapë'],
    ],
  ],
  [
    '10944415',
    'Bashkia Shkodër',
    [
      ['3233065', 'T', 'Shkodër', 'Shkodrës'],
      ['839620', 'K', 'Ana e Malit'],
      ['3233487', 'K', 'Bërdicë'],
      ['840086', 'K', 'Dajç'],
      ['3233909', 'K', 'Guri i Zi'],
      ['12501118', 'B', 'Postribë'],
      ['840552', 'K', 'Pult'],
      ['3234331', 'K', 'Rrethina'],
      ['841018', 'K', 'Shalë'],
      ['3234753', 'K', 'Shosh'],
      ['12501119', 'B', 'Velipojë'],
    ],
  ],
  [
    '10944416',
    'Bashkia Vau i Dejës',
    [
      ['841484', 'T', 'Vau i Dejës', 'Vaut të Dejës'],
      ['3235175', 'K', 'Bushat'],
      ['841950', 'K', 'Hajmel'],
      ['3235597', 'K', 'Shllak'],
      ['842416', 'K', 'Temal'],
      ['12501120', 'B', 'Vig-Mnelë'],
    ],
  ],
  [
    '10944417',
    'Bashkia Kamëz',
    [
      ['3236019', 'T', 'Kamëz', 'Kamzës'],
      ['842882', 'K', 'Paskuqan'],
    ],
  ],
  [
    '10944418',
    'Bashkia Kavajë',
    [
      ['3236441', 'T', 'Kavajë', 'Kavajës'],
      ['843348', 'K', 'Golem'],
      ['3236863', 'K', 'Helmës'],
      ['843814', 'K', 'Luz i Vogël'],
      ['3237285', 'K', 'Synej'],
    ],
  ],
  [
    '10944419',
    'Bashkia Rrogozhinë',
    [
      ['844280', 'T', 'Rrogozhinë', 'Rrogozhinës'],
      ['12501121', 'B', 'Gosë'],
      ['3237707', 'K', 'Kryevidh'],
      ['844746', 'K', 'Lekaj'],
      ['3238129', 'K', 'Sinaballaj'],
    ],
  ],
  [
    '10944420',
    'Bashkia Tiranë',
    [
      ['845212', 'T', 'Tiranë', 'Tiranës'],
      ['3238551', 'K', 'Baldushk'],
      ['12501122', 'B', 'Bërzhitë'],
      ['845678', 'K', 'Dajt'],
      ['3238973', 'K', 'Farkë'],
      ['846144', 'K', 'Kashar'],
      ['3239395', 'K', 'Krrabë'],
      ['12501123', 'B', 'Ndroq'],
      ['846610', 'K', 'Petrelë'],
      ['3239817', 'K', 'Pezë'],
      ['847076', 'K', 'Shëngjergj'],
      ['3240239', 'K', 'Vaqarr'],
      ['12501124', 'B', 'Zall-Bastar'],
      ['847542', 'K', 'Zall-Herr'],
    ],
  ],
  [
    '10944421',
    'Bashkia Vorë',
    [
      ['3240661', 'T', 'Vorë', 'Vorës'],
      ['848008', 'K', 'Berxull'],
      ['3241083', 'K', 'Prezë'],
    ],
  ],
  [
    '10944422',
    'Bashkia Delvinë',
    [
      ['848474', 'T', 'Delvinë', 'Delvinës'],
      ['3241505', 'K', 'Vergo'],
    ],
  ],
  [
    '10944423',
    'Bashkia Finiq',
    [
      ['12501125', 'B', 'Finiq'],
      ['848940', 'K', 'Aliko'],
      ['3241927', 'K', 'Dhivër'],
      ['849406', 'K', 'Livadhja'],
      ['3242349', 'K', 'Mesopotam'],
    ],
  ],
  [
    '10944424',
    'Bashkia Himarë',
    [
      ['849872', 'T', 'Himarë', 'Himarës'],
      ['12501126', 'B', 'Horë-Vranisht'],
      ['3242771', 'K', 'Lukovë'],
    ],
  ],
  [
    '10944425',
    'Bashkia Konispol',
    [
      ['850338', 'T', 'Konispol', 'Konispolit'],
      ['3243193', 'K', 'Markat'],
      ['850804', 'K', 'Xarrë'],
    ],
  ],
  [
    '10944426',
    'Bashkia Sarandë',
    [
      ['3243615', 'T', 'Sarandë', 'Sarandës'],
      ['851270', 'K', 'Ksamil'],
    ],
  ],
  [
    '10944427',
    'Bashkia Selenicë',
    [
      ['3244037', 'T', 'Selenicë', 'Selenicës'],
      ['12501127', 'B', 'Armen'],
      ['851736', 'K', 'Brataj'],
      ['3244459', 'K', 'Kotë'],
      ['852202', 'K', 'Sevaster'],
      ['3244881', 'K', 'Vllahinë'],
    ],
  ],
  [
    '10944428',
    'Bashkia Vlorë',
    [
      ['852668', 'T', 'Vlorë', 'Vlorës'],
      ['12501128', 'B', 'Orikum'],
      ['3245303', 'K', 'Novoselë'],
      ['3245514', 'K', 'Qendër Vlorë'],
      ['12501129', 'B', 'Shushicë'],
    ],
  ],
];

// Five, four, three, seven, six, seven, six, three, three, five, five and seven municipalities per county.
const PER_COUNTY = [5, 4, 3, 7, 6, 7, 6, 3, 3, 5, 5, 7];

/**
 * Index of the first municipality row that no county has taken yet. It lives outside the callback
 * because each county starts where the one before it stopped. It is never reset, so the walk below
 * can run just once per load of the module.
 */
let next = 0;
/**
 * Relies on map visiting the counties from first to last, since each visit moves next forward.
 * COUNTIES, PER_COUNTY and the groups in MUNICIPALITIES must keep the same order: moving a county
 * in one of them alone would hang municipalities under the wrong parent without an error. The
 * counts add up to 61, which is the number of municipality rows, so a row added to or removed from
 * the table needs the matching count changed too.
 */
export const AL: RegionTreeNode[] = COUNTIES.map(([i, e, town], index) => {
  // The names come from the county town, not from the English county name, which is an inflected
  // phrase such as "Qarku i Beratit" that KNOWN doesn't hold. Each of the twelve towns has an
  // entry in KNOWN, so no county name is transcribed. The English names are written without marks
  // in the table already and don't pass through ascii.
  const [z, j] = names(town);
  // Takes this county's run of rows; the end index is exclusive. The first county takes indexes 0
  // to 4, and the second starts at 5 and takes four rows, 5 to 8, which are ids 10944373 to
  // 10944376. A slice past the end of the table is cut short silently, so counts that are too high
  // would show up only as missing municipalities in the last counties.
  const rows = MUNICIPALITIES.slice(next, next + PER_COUNTY[index]);
  // Must follow the slice, which needs the old value as its start. If a county had no count,
  // undefined would be added here and next would become NaN; that county and the ones after it
  // would then get empty lists and be marked as having no children.
  next += PER_COUNTY[index];
  // Japanese gets 州 added, as in ベラト州, while Chinese keeps the bare town name, here 培拉特.
  // Municipalities stay in table order, unlike the units below them, which municipality sorts.
  return node([i, e, z, `${j}州`], rows.map(municipality));
});
