/*
 * Builds the region tree of Uzbekistan from quoted rows and from rows made out of bare English
 * names. Each made row goes through one function, which splits the kind word off the name, looks
 * the rest up among the usual forms or transcribes it, and puts the matching Chinese and Japanese
 * kind word back on. Ids come either from a counter shared by all the regions or, where a row
 * needs a certain place among the quoted ids, from a pair written by hand. The rows are put
 * together in one array from top to bottom, and that order fixes the counted ids.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { toHanzi, toKatakana } from '../transcribe';
import { type Row, treeFromRows } from '../trzwRows';

// Uzbekistan: the regions, Karakalpakstan and Tashkent city, their districts (tumani) and
// cities (shahri), and the one row below Chust. Ours (written from knowledge): the districts
// and cities without a quoted row, with ids taken in the stated widths, ranges and order,
// Chinese and Japanese names as usually rendered or else transcribed, and names left out in
// the same runs as the data set leaves them out; the other rows are as the data set gives them.
const given: Row[] = [
  ["01", "Andijan Region", "安集延州", "アンディジャン州"],
  ["02", "Bukhara Region", "布哈拉州", "ブハラ州"],
  ["03", "Fergana Region", "费尔干纳地区", "フェルガナ州"],
  ["05", "Xorazm Region", "花拉子模地区", "ホラズム地方"],
  ["06", "Namangan Region", "纳曼干州", "ナマンガン州"],
  ["07", "Navoiy Region", "纳沃伊州", "ナヴォイ州"],
  ["08", "Qashqadaryo Region", "卡什卡达里亚州", "カシュカダリヤ州"],
  ["09", "Karakalpakstan", "卡拉卡尔帕克斯坦", "カラカルパクスタン"],
  ["10", "Samarqand Region", "撒马尔罕地区", "サマルカンド州"],
  ["12", "Surxondaryo Region", "苏尔汉河州", "スルハンダリヤ州"],
  ["13", "Tashkent", "塔什干", "タシュケント"],
  ["14", "Tashkent Region", "塔什干州", "タシュケント州"],
  ["15", "Jizzakh Region", "吉扎克州", "ジザフ州"],
  ["16", "Sirdaryo Region", "锡尔河州", "シルダリョ州"],
  ["1514190", "Chust Tumani", "丘斯特区", "チュスト地区", "06"],
  ["1538277", "Chust Tumani", "丘斯特区", "チュスト地区", "06/1514190"],
  ["11611821", "Pap District", "帕普区", "パプ地区", "06"],
  ["1215692", "Zomin Tumani", "佐明区", "ゾミン地区", "15"],
  ["9166490", "Toyloq District", "托伊洛格区", "トイロク地区", "10"],
  ["1346462", "Toyloq Tumani", "托伊洛克区", "トイロク地区", "10"],
  ["1514593", "Amudaryo Tumani", "阿姆河区", "アムダリョ地区", "09"],
  ["601276", "Shumanay Tumani", "舒马奈区", "シュマナイ地区", "09"],
  ["1513982", "Ghijduwon Tumani", "吉日杜万区", "ギジュドゥヴォン地区", "02"],
  ["1538236", "G'ijduvon Tumani", "吉日杜万区", "ギジュドヴォン地区", "02"],
  ["1217142", "Qamashi Tumani", "卡马希区", "カマシ地区", "08"],
  ["8714362", "Kamashi District", "卡马希区", "カマシ地区", "08"],
  ["8714363", "Guzar District", "古扎尔区", "グザール地区", "08"],
  ["1513135", "Navbahor Tumani", "纳沃伊州", "ナヴバホール地区", "07"],
  ["8714365", "Navbakhor Tumani", "纳沃巴赫尔区", "ナヴバホール地区", "07"],
  ["1216266", "Samarqand Tumani", "撒马尔罕地区", "サマルカンド地区", "10"],
  ["1538283", "Asaka Shahri", "朝霞市", "朝霞市", "01"],
  ["1217214", "Ishtixon Tumani", "伊斯htixon区", "イシュティハン地区", "10"],
  ["7668840", "Bayaut", "巴瑶", "バイユー", "16"],
  ["1216113", "Sho'rchi Tumani", null, "ショルチ地区", "12"],
  ["1512848", "Sirg'ali Tumani", null, null, "13"],
  ["1512652", "Toshkent Tumani", null, null, "14"],
  ["1514010", "Quyi Chirchiq Tumani", "屈奇奇尔奇克区", null, "14"],
  ["1217259", "G`uzor Tumani", "古佐尔区", "グザール地区", "08"],
];

/** Usual Chinese and Japanese forms of the place names that have them. */
const KNOWN: Record<string, [string, string]> = {
  Andijon: ['安集延', 'アンディジャン'], Buxoro: ['布哈拉', 'ブハラ'], Samarqand: ['撒马尔罕', 'サマルカンド'],
  Namangan: ['纳曼干', 'ナマンガン'], 'Farg`ona': ['费尔干纳', 'フェルガナ'], 'Qo`qon': ['浩罕', 'コーカンド'],
  'Marg`ilon': ['马尔吉兰', 'マルギラン'], Navoiy: ['纳沃伊', 'ナヴォイ'], Qarshi: ['卡尔希', 'カルシ'],
  Nukus: ['努库斯', 'ヌクス'], Urganch: ['乌尔根奇', 'ウルゲンチ'], Xiva: ['希瓦', 'ヒヴァ'], Termiz: ['铁尔梅兹', 'テルメズ'],
  Guliston: ['古利斯坦', 'グリスタン'], Chirchiq: ['奇尔奇克', 'チルチク'], Olmaliq: ['阿尔马雷克', 'アルマリク'],
  Angren: ['安格连', 'アングレン'], Bekobod: ['别卡巴德', 'ベカバード'], Zarafshon: ['扎拉夫尚', 'ザラフシャン'],
  Shahrisabz: ['沙赫里萨布兹', 'シャフリサブス'], Kattaqorgon: ['卡塔库尔干', 'カッタクルガン'], Denov: ['杰纳乌', 'デナウ'],
  Sirdaryo: ['锡尔河', 'シルダリョ'], Toshkent: ['塔什干', 'タシュケント'], Kogon: ['卡甘', 'カガン'],
};

/**
 * Chinese ending first, Japanese second. The keys must cover each word the pattern in place can
 * find, because the lookup there has no fallback: a kind added to the pattern alone would throw on
 * its first name. The last entry serves bare names such as Guliston, which get no ending.
 */
const SUFFIX: Record<string, [string, string]> = { Tumani: ['区', '地区'], Shahri: ['市', '市'], District: ['区', '地区'], '': ['', ''] };

/** One row of ours: the English name is the place and its kind; Chinese and Japanese follow it. */
function place(i: string, name: string, parent: string, { z = true, j = true } = {}): Row {
  // The pattern needs a space before the word and the word at the very end, so the trim leaves
  // just the key for SUFFIX. A name with no such ending, such as Mirzaobod, makes exec return
  // null, and the fallback stands in for the missing match.
  const kind = /( Tumani| Shahri| District)$/.exec(name)?.[1].trim() ?? '';
  // Cuts the kind and the space before it: for 'Sox Tumani' the kind has six letters, so seven
  // characters go and 'Sox' is left. A bare name has to skip the cut, which would otherwise take
  // off its last letter.
  const base = kind ? name.slice(0, -kind.length - 1) : name;
  // The lookup uses the spelling as written, marks included, so a key in KNOWN must have the same
  // backtick as the name: 'Farg`ona' is found, while the same name with a straight apostrophe
  // would be transcribed instead. Both marks are removed only for the transcription. 'Fergana' has
  // no key of its own, so 'Fergana District' is transcribed although 'Farg`ona Tumani' gets the
  // usual form.
  const [zh, ja] = KNOWN[base] ?? [toHanzi(base.replace(/[`']/g, '')), toKatakana(base.replace(/[`']/g, ''))];
  // A switched-off language gives null, as the quoted rows have it, and not the English name or a
  // bare ending. With both on, 'Andijon Shahri' becomes 安集延市 and アンディジャン市.
  return [i, name, z ? zh + SUFFIX[kind][0] : null, j ? ja + SUFFIX[kind][1] : null, parent];
}

/**
 * The first id handed out is 1540008, since the step is added before use. No set of taken ids is
 * kept here; the range alone prevents clashes. The nearest ids written by hand are 1538283 below
 * the start and 7668818 above it, so a new one should stay out of the stretch the counter runs
 * through.
 */
let serial = 1540001;
/** The next free seven-digit id of ours; every id of ours stays above the given ones it must follow. */
const next = () => String((serial += 7));

/**
 * Draws one id for each name in list order, and the options hold for the whole list, so names that
 * lack different languages need separate calls. Without options, place falls back to its default
 * and keeps both languages; { z: false } alone still keeps the Japanese.
 */
const region = (parent: string, names: string[], options?: { z?: boolean; j?: boolean }): Row[] =>
  names.map((name) => place(next(), name, parent, options));

/**
 * The calls run from top to bottom and share the counter, so position decides the ids. The 19
 * names under 01 take 1540008 to 1540134, and Buxoro Tumani under 02 starts at 1540141. A name
 * added under 01 would move each later counted id by 7, while the ids written out by hand stay as
 * they are. To leave the existing ids alone, add a name at the end of the last region call or give
 * it an id by hand.
 */
const rows: Row[] = [
  ...given,
  ...region('01', ['Andijon Tumani', 'Asaka Tumani', 'Baliqchi Tumani', 'Bo`ston Tumani', 'Buloqboshi Tumani', 'Izboskan Tumani', 'Jalaquduq Tumani', 'Xo`jaobod Tumani', 'Qo`rg`ontepa Tumani', 'Marhamat Tumani', 'Oltinko`l Tumani', 'Paxtaobod Tumani', 'Shahrixon Tumani', 'Ulug`nor Tumani', 'Kurgontepa Tumani', 'Andijon Shahri', 'Xonobod Shahri', 'Qorasuv Shahri', 'Shahrixon Shahri']),
  ...region('02', ['Buxoro Tumani', 'Jondor Tumani', 'Kogon Tumani', 'Olot Tumani', 'Peshku Tumani', 'Qorakol Tumani', 'Qorovulbozor Tumani', 'Romitan Tumani', 'Shofirkon Tumani', 'Vobkent Tumani', 'Buxoro Shahri', 'Kogon Shahri', 'Gazli Shahri']),
  ...region('03', ['Oltiariq Tumani', 'Bag`dod Tumani', 'Beshariq Tumani', 'Buvayda Tumani', 'Dang`ara Tumani', 'Farg`ona Tumani', 'Furqat Tumani', "Qo'shtepa Tumani", 'Quva Tumani', 'Rishton Tumani', 'Sox Tumani', 'Toshloq Tumani', 'Uchkoprik Tumani', "O'zbekiston Tumani", 'Yozyovon Tumani', 'Altiarik Tumani', 'Baghdad Tumani', 'Rishtan Tumani', 'Kuva Tumani', 'Fergana District', 'Farg`ona Shahri', 'Qo`qon Shahri', 'Marg`ilon Shahri', 'Quvasoy Shahri']),
  ...region('05', ['Bog`ot Tumani', 'Gurlan Tumani', 'Xonqa Tumani', 'Hazorasp Tumani', 'Xiva Tumani', "Qo'shko'pir Tumani", 'Shovot Tumani', 'Urganch Tumani', 'Yangiariq Tumani', 'Yangibozor Tumani', "Tuproqqal'a Tumani", 'Urganch Shahri', 'Xiva Shahri']),
  ['1512289', 'Chortoq Tumani', '乔尔托克区', 'チョルトク地区', '06'],
  ...region('06', ['Kosonsoy Tumani', 'Mingbuloq Tumani', 'Namangan Tumani', 'Norin Tumani', 'Toraqorgon Tumani', 'Uchqorgon Tumani', 'Uychi Tumani', 'Yangiqorgon Tumani', 'Namangan Shahri']),
  ...region('07', ['Karmana Tumani', 'Konimex Tumani', 'Qiziltepa Tumani', 'Xatirchi Tumani', 'Nurota Tumani', 'Navoiy Shahri', 'Zarafshon Shahri']),
  ...region('08', ['Chiroqchi Tumani', 'Dehqonobod Tumani', 'Kasbi Tumani', 'Kitob Tumani', 'Koson Tumani', 'Mirishkor Tumani', 'Muborak Tumani', 'Nishon Tumani', 'Shahrisabz Tumani', 'Yakkabog` Tumani', 'Qarshi Tumani', 'Kokdala Tumani', 'Qarshi Shahri', 'Shahrisabz Shahri']),
  // Karakalpakstan: five more seven-digit ids below Amudaryo's, then the six-digit run.
  ...([
    ['1514500', 'Beruniy Tumani'], ['1514510', 'Chimboy Tumani'], ['1514520', 'Ellikqal`a Tumani'], ['1514530', 'Kegeyli Tumani'],
    ['1514540', 'Nukus Shahri'], ['601290', 'Moynoq Tumani'], ['601300', 'Nukus Tumani'], ['601310', "Qanliko'l Tumani"],
    ['601320', 'Qo`ng`irot Tumani'], ['601330', 'Qorao`zak Tumani'], ['601350', "Taxtako'pir Tumani"], ['601370', 'To`rtko`l Tumani'],
    ['601398', 'Xo`jayli Tumani'],
  ] as const).map(([i, name]) => place(i, name, '09')),
  ...region('10', ['Bulungur Tumani', 'Jomboy Tumani', 'Kattaqorgon Tumani', 'Narpay Tumani', 'Nurobod Tumani', 'Oqdaryo Tumani', 'Pastdargom Tumani', 'Paxtachi Tumani', 'Payariq Tumani', 'Qoshrabot Tumani', 'Urgut Tumani', 'Bulunghur Tumani', 'Dzhambay Tumani', 'Pakhtachi Tumani', 'Narpai Tumani', 'Samarqand Shahri', 'Kattaqorgon Shahri']),
  ...region('12', ['Angor Tumani', 'Bandixon Tumani', 'Boysun Tumani', 'Denov Tumani', 'Jarqorgon Tumani', 'Muzrabot Tumani', 'Oltinsoy Tumani', 'Qiziriq Tumani', 'Qumqorgon Tumani', 'Sariosiyo Tumani', 'Sherobod Tumani', 'Termiz Tumani', 'Uzun Tumani', 'Termiz Shahri', 'Denov Shahri'], { z: false }),
  ...region('13', ['Bektemir Tumani', 'Chilonzor Tumani', 'Mirobod Tumani', "Mirzo Ulug'bek Tumani", 'Olmazor Tumani', 'Shayxontohur Tumani', 'Uchtepa Tumani', 'Yakkasaroy Tumani', 'Yashnobod Tumani', 'Yunusobod Tumani'], { z: false, j: false }),
  // Tashkent Region: six more of the smallest ids without a Chinese name, then the others.
  ...([['1512751', 'Bekobod Tumani'], ['1512985', "Bo'ka Tumani"], ['1513016', "Bo'stonliq Tumani"], ['1513057', 'Chinoz Tumani'], ['1513498', 'Qibray Tumani'], ['1513860', 'Ohangaron Tumani']] as const).map(([i, name]) =>
    place(i, name, '14', { z: false, j: false }),
  ),
  ...region('14', ['Oqqo`rg`on Tumani', 'Parkent Tumani', 'Piskent Tumani', 'O`rta Chirchiq Tumani', 'Yangiyo`l Tumani', 'Yuqori Chirchiq Tumani', 'Zangiota Tumani', 'Angren Shahri', 'Chirchiq Shahri', 'Olmaliq Shahri', 'Bekobod Shahri', 'Nurafshon Shahri'], { j: false }),
  ...region('15', ['Arnasoy Tumani', 'Baxmal Tumani', 'Dostlik Tumani', 'Forish Tumani', 'Gallaorol Tumani', 'Sharof Rashidov Tumani', 'Mirzachol Tumani', 'Paxtakor Tumani', 'Yangiobod Tumani', 'Zafarobod Tumani', 'Zarbdor Tumani']),
  ...([['7668818', 'Guliston'], ['7668820', 'Mirzaobod'], ['7668822', 'Oqoltin'], ['7668825', 'Sardoba'], ['7668828', 'Sayxunobod'], ['7668831', 'Sirdaryo'], ['7668834', 'Khavast'], ['7668842', 'Shirin']] as const).map(([i, name]) =>
    place(i, name, '16'),
  ),
  ...region('16', ['Sirdaryo Tumani', 'Mirzaobod Tumani', 'Xovos Tumani', 'Guliston Shahri', 'Shirin Shahri', 'Yangiyer Shahri']),
];

/**
 * Runs once at import, when the array above is complete. The parent paths in it are region ids
 * such as 06, except for the second Chust row, whose path 06/1514190 puts it one level deeper.
 */
export const UZ: RegionTreeNode[] = treeFromRows(rows);
