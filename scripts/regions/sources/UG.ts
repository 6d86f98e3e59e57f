/*
 * Turns a table of regions, districts and units into the rows of the Uganda tree. Regions and
 * quoted units enter the list first; the nested loop then adds each district followed by its
 * units, transcribing names through `names` and drawing unit ids from `nextId`. That generator
 * keeps two counters at module level, so a unit's id depends solely on how many units were
 * numbered before it. The order of the table is thus part of the result.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { toHanzi, toKatakana } from '../transcribe';
import { type Row, treeFromRows } from '../trzwRows';

// Uganda: the four regions, their districts (the older ones under two-digit codes, the newer
// ones in order of creation and name under letter-digit codes) and the counties, municipalities
// and like units below them. Ours (written from knowledge): the district and unit names without
// a quoted row, Chinese and Japanese transcribed where no usual form exists, and the ids of the
// units, taken in the stated widths and ranges; the other rows are as the data set gives them.
const given: Row[] = [
  ['C', 'Central Region', '中部地区', '中部地方'],
  ['E', 'Eastern Region', '东部地区', '東部地域'],
  ['N', 'Northern Region', '北部地区', '北部地域'],
  ['W', 'Western Region', '西部地区', '西部地域'],
  ['G1', 'Kyankwanzi District', '基安昆济区', 'キャンクワンジ地区', 'C'],
  ['66', 'Bugiri District', '布吉里区', 'ブギリ県', 'E'],
  ['I3', 'Kyotera District', '基奥泰拉区', 'キョテラ県', 'C'],
  ['8643028', 'Kakuuto County', '角鸮县', '角頭県', 'C/I3'],
  ['8644144', 'Kyotera District', '基奥泰拉区', 'キョテラ県', 'C/I3'],
  ['11887622', 'Bubulo East', '布洛洛东', 'ブブロ東', 'E/I4'],
  ['I4', 'Namisindwa District', '纳米辛德瓦区', 'ナミシンドワ地区', 'E'],
  ['86', 'Mayuge District', '马尤盖区', 'Mayuge District → マユゲ県', 'E'],
  ['I5', 'Omoro  District', '奥莫罗区', '大森地区', 'N'],
  ['G6', 'Mitoma District', '三苫区', '三苫区', 'W'],
  ['233117', 'Jie County', '介休市', '介休市', 'N/45'],
  ['H7', 'Zombo District', '宗博县', 'ゾンボ地区', 'N'],
  ['61', 'Rakai District', '拉凯区', 'らかい', 'C'],
];

/**
 * Looked up after a trailing unit word has been cut off, so one entry for Gulu serves both the
 * district and the municipality. Names that end in no such word, like "Kampala Capital City", have
 * to be listed whole with their own ending. An entry supplies both languages, with no mixing with
 * the transcription.
 */
const KNOWN: Record<string, [string, string]> = {
  Kampala: ['坎帕拉', 'カンパラ'],
  'Kampala Capital City': ['坎帕拉首都市', 'カンパラ首都市'],
  Entebbe: ['恩德培', 'エンテベ'],
  Jinja: ['金贾', 'ジンジャ'],
  Gulu: ['古卢', 'グル'],
  Lira: ['利拉', 'リラ'],
  Mbarara: ['姆巴拉拉', 'ムバララ'],
  'Fort Portal': ['波特尔堡', 'フォート・ポータル'],
  Masaka: ['马萨卡', 'マサカ'],
  Mbale: ['姆巴莱', 'ムバレ'],
  Arua: ['阿鲁阿', 'アルア'],
  Hoima: ['霍伊马', 'ホイマ'],
  Kasese: ['卡塞塞', 'カセセ'],
  Soroti: ['索罗蒂', 'ソロティ'],
  Tororo: ['托罗罗', 'トロロ'],
  Masindi: ['马辛迪', 'マシンディ'],
  Moroto: ['莫罗托', 'モロト'],
  Wakiso: ['瓦基索', 'ワキソ'],
  Mukono: ['穆科诺', 'ムコノ'],
  'West Budama (Kisolo)': ['西布达马（基索洛）', '西ブダマ（キソロ）'],
};

/**
 * Each pair is Chinese, then Japanese. The keys have to match the words in the pattern inside
 * `names`: a word added only to the pattern would throw on the lookup, and one added only here
 * would have no effect.
 */
const UNITS: Record<string, [string, string]> = { County: ['县', '郡'], Municipality: ['市', '市'], District: ['区', '地区'] };

function names(name: string, japaneseUnit?: string): [string, string] {
  const unit = / (County|Municipality|District)$/.exec(name)?.[1];
  // The extra 1 removes the space before the unit word: "Gulu Municipality" loses 13 characters
  // and leaves "Gulu".
  const place = unit ? name.slice(0, -unit.length - 1) : name;
  const [zh, ja] = KNOWN[place] ?? [toHanzi(place), toKatakana(place)];
  // `japaneseUnit` overrides the Japanese ending alone, so "Jinja District" with 県 gives 金贾区 and
  // ジンジャ県. Without a unit word it is ignored, and the bare place name is returned.
  return unit ? [zh + UNITS[unit][0], ja + (japaneseUnit ?? UNITS[unit][1])] : [zh, ja];
}

// Districts by region: id, name, and the units below it ("*" marks a row given above).
const districts: Record<string, [string, string, string[]][]> = {
  C: [
    ['36', 'Kalangala', ['Bujumba County', 'Kyamuswa County']],
    ['37', 'Kampala', ['Kampala Capital City']],
    ['42', 'Kiboga', ['Kiboga East']],
    ['56', 'Mubende', ['Buwekula County', 'Kasambya County', 'Mubende Municipality']],
    ['61', '*', ['Kooki']],
    ['70', 'Luwero', ['Bamunanika County', 'Katikamu County']],
    ['71', 'Masaka', ['Bukoto East']],
    ['73', 'Nakasongola', ['Buruuli County']],
    ['74', 'Sembabule', ['Lwemiyaga County', 'Mawogola County']],
    ['83', 'Kayunga', ['Bbaale County', 'Ntenjeru County']],
    ['89', 'Mpigi', ['Mawokota County']],
    ['90', 'Mukono', ['Mukono County', 'Nakifuma County', 'Mukono Municipality']],
    ['96', 'Wakiso', ['Busiro County', 'Kyadondo County', 'Entebbe Municipality']],
    ['D5', 'Lyantonde', ['Kabula']],
    ['D8', 'Mityana', ['Busujju', 'Mityana Municipality']],
    ['D9', 'Nakaseke', ['Nakaseke South']],
    ['E7', 'Buikwe', ['Buikwe']],
    ['E8', 'Bukomansimbi', ['Bukomansimbi']],
    ['F1', 'Butambala', ['Butambala']],
    ['F2', 'Buvuma', ['Buvuma Islands']],
    ['F4', 'Gomba', ['Gomba West']],
    ['F5', 'Kalungu', ['Kalungu East']],
    ['G1', '*', []],
    ['G5', 'Lwengo', ['Bukoto West']],
    ['I3', '*', ['*', '*']],
  ],
  E: [
    ['33', 'Jinja', ['Butembe County', 'Kagoma County', 'Jinja Municipality']],
    ['38', 'Kamuli', ['Bugabula County', 'Buzaaya County']],
    ['39', 'Kapchorwa', ['Tingey County']],
    ['46', 'Kumi', ['Kumi County']],
    ['60', 'Pallisa', ['Pallisa County']],
    ['66', '*', []],
    ['67', 'Busia', ['Samia Bugwe County']],
    ['69', 'Katakwi', ['Toroma County', 'Usuk County']],
    ['76', 'Tororo', ['Tororo County', 'West Budama (Kisolo)', 'Tororo Municipality']],
    ['78', 'Iganga', ['Kigulu County', 'Bugweri County', 'Iganga Municipality']],
    ['80', 'Kaberamaido', ['Kaberamaido County', 'Kalaki County']],
    ['86', '*', ['Bunya County']],
    ['87', 'Mbale', ['Bungokho County', 'Mbale Municipality']],
    ['94', 'Sironko', ['Budadiri County']],
    ['95', 'Soroti', ['Soroti County', 'Soroti Municipality']],
    ['B8', 'Amuria', ['Amuria', 'Kapelebyong']],
    ['C1', 'Budaka', ['Budaka']],
    ['C2', 'Bududa', ['Manjiya']],
    ['C3', 'Bukedea', ['Bukedea']],
    ['C4', 'Bukwa', ['Kongasis']],
    ['C6', 'Butaleja', ['Bunyole']],
    ['D2', 'Kaliro', ['Bulamogi']],
    ['D6', 'Manafwa', ['Bubulo West']],
    ['E1', 'Namutumba', ['Busiki']],
    ['E9', 'Bulambuli', ['Bulambuli']],
    ['F3', 'Buyende', ['Budiope East']],
    ['F6', 'Kibuku', ['Kibuku']],
    ['F9', 'Kween', ['Kween']],
    ['G4', 'Luuka', ['Luuka']],
    ['G7', 'Namayingo', ['Bukooli Island']],
    ['G9', 'Ngora', ['Ngora']],
    ['H5', 'Serere', ['Kasilo', 'Serere']],
    ['H9', 'Butebo', ['Butebo']],
    ['I4', '*', ['*']],
  ],
  N: [
    ['26', 'Apac', ['Kwania County', 'Maruzi County']],
    ['30', 'Gulu', ['Aswa County', 'Gulu Municipality']],
    ['45', 'Kotido', ['*']],
    ['47', 'Lira', ['Erute County', 'Lira Municipality']],
    ['58', 'Nebbi', ['Padyere County']],
    ['65', 'Adjumani', ['East Moyo County']],
    ['72', 'Moyo', ['Obongi County', 'West Moyo County']],
    ['77', 'Arua', ['Ayivu County', 'Madi Okollo County', 'Terego County', 'Vurra County', 'Arua Municipality']],
    ['84', 'Kitgum', ['Chua County']],
    ['88', 'Moroto', ['Matheniko County', 'Moroto Municipality']],
    ['91', 'Nakapiripirit', ['Chekwii County', 'Pian County']],
    ['92', 'Pader', ['Aruu County']],
    ['97', 'Yumbe', ['Aringa County']],
    ['B6', 'Abim', ['Labwor']],
    ['B7', 'Amolatar', ['Kioga']],
    ['B9', 'Amuru', ['Kilak']],
    ['C7', 'Dokolo', ['Dokolo']],
    ['D1', 'Kaabong', ['Dodoth']],
    ['D4', 'Koboko', ['Koboko']],
    ['D7', 'Maracha', ['Maracha']],
    ['E2', 'Oyam', ['Oyam']],
    ['E3', 'Agago', ['Agago']],
    ['E4', 'Alebtong', ['Ajuri']],
    ['E5', 'Amudat', ['Upe']],
    ['F8', 'Kole', ['Kole']],
    ['G3', 'Lamwo', ['Lamwo']],
    ['G8', 'Napak', ['Bokora']],
    ['H2', 'Nwoya', ['Nwoya']],
    ['H3', 'Otuke', ['Otuke']],
    ['H7', '*', ['Okoro']],
    ['I5', '*', ['Tochi']],
    ['I6', 'Pakwach', ['Jonam']],
  ],
  W: [
    ['28', 'Bundibugyo', ['Bughendera County', 'Bwamba County']],
    ['29', 'Bushenyi', ['Igara County']],
    ['31', 'Hoima', ['Bugahya County', 'Buhaguzi County', 'Hoima Municipality']],
    ['34', 'Kabale', ['Ndorwa County', 'Kabale Municipality']],
    ['40', 'Kasese', ['Bukonzo County', 'Busongora County', 'Kasese Municipality']],
    ['41', 'Kibale', ['Buyanja County']],
    ['43', 'Kisoro', ['Bufumbira County']],
    ['50', 'Masindi', ['Bujenje County', 'Buruli County', 'Masindi Municipality']],
    ['52', 'Mbarara', ['Kashari County', 'Rwampara County', 'Mbarara Municipality']],
    ['59', 'Ntungamo', ['Kajara County', 'Rushenyi County', 'Ruhaama County', 'Ntungamo']],
    ['79', 'Kabarole', ['Burahya County', 'Fort Portal Municipality']],
    ['81', 'Kamwenge', ['Kibale County', 'Kitagwenda County']],
    ['82', 'Kanungu', ['Kinkizi County']],
    ['85', 'Kyenjojo', ['Mwenge County']],
    ['93', 'Rukungiri', ['Rubabo County', 'Rujumbura County', 'Rukungiri Municipality']],
    ['C5', 'Buliisa', ['Buliisa']],
    ['C8', 'Ibanda', ['Ibanda']],
    ['C9', 'Isingiro', ['Bukanga', 'Isingiro']],
    ['D3', 'Kiruhura', ['Kazo', 'Nyabushozi']],
    ['E6', 'Buhweju', ['Buhweju']],
    ['F7', 'Kiryandongo', ['Kibanda']],
    ['G2', 'Kyegegwa', ['Kyaka']],
    ['G6', '*', ['Ruhinda']],
    ['H1', 'Ntoroko', ['Ntoroko']],
    ['H4', 'Rubirizi', ['Bunyaruguru']],
    ['H6', 'Sheema', ['Sheema']],
    ['H8', 'Bunyangabu', ['Bunyangabu']],
    ['I1', 'Kagadi', ['Buyaga']],
    ['I2', 'Kakumiro', ['Bugangaizi']],
    ['I7', 'Rubanda', ['Rubanda']],
    ['I8', 'Rukiga', ['Rukiga']],
  ],
};

/**
 * Keeps the regions, which have no parent, and the units, whose parent is a path with a slash such
 * as "C/I3". Quoted districts have a bare region as parent and are left out, because the loop adds
 * them where the table marks them with "*"; kept here, they would be listed twice. Quoted units
 * therefore stand ahead of their districts in this list.
 */
const rows: Row[] = given.filter((row) => row[4] === undefined || row[4].includes('/'));
const byId = new Map(given.map((row) => [row[0], row]));
// Unit ids: the six-digit run serves the older districts first, the seven-digit run the rest.
let six = 0;
let seven = 0;
const SIX = 63;
const nextId = (): string => {
  // The first 63 calls use the six-digit run, whatever district they come from. In table order the
  // change falls within region E: Manjiya takes the last six-digit id, and Bukedea the first
  // seven-digit one.
  if (six < SIX) {
    six += 1;
    // Starts at 226029 and climbs by 150, so the second unit gets 226179 and the 62nd 235179. The
    // 63rd does not follow the step: it is set to 235459, where the formula would give 235329.
    return String(six === SIX ? 235459 : 226029 + 150 * (six - 1));
  }
  seven += 1;
  // Starts at 7732072 and climbs by 8500, reaching 8624572 at the 106th call. The 107th is fixed
  // at 8644181 and goes to Rukiga, the last unit in the table. A further unit would fall back to
  // the formula and get 8641572, below that closing value.
  return seven === 107 ? '8644181' : String(7732072 + 8500 * (seven - 1));
};
// The region keys are not integer-like strings, so they come out in the order written: C, E, N, W.
// Swapping regions would hand out different unit ids.
for (const [region, list] of Object.entries(districts)) {
  for (const [id, name, units] of list) {
    const district = byId.get(id);
    if (name === '*') {
      // A "*" needs a row with the same id in `given`; without this check an undefined row would
      // get into the list.
      if (!district) throw new Error(`no given district ${id}`);
      rows.push(district);
    } else {
      // A two-digit code gets 県 and a letter-digit code 地区, so Jinja under 33 ends in 県 and Buikwe
      // under E7 in 地区. Quoted districts skip this step and keep the wording of their own row.
      const [zh, ja] = names(`${name} District`, /^\d/.test(id) ? '県' : '地区');
      rows.push([id, `${name} District`, zh, ja, region]);
    }
    for (const unit of units) {
      // A quoted unit is in `rows` from the start, so it is passed over without drawing a number
      // from `nextId`. The mark merely shows its place: what is listed in `given` appears in any
      // case.
      if (unit === '*') continue;
      const [zh, ja] = names(unit);
      // `nextId` moves its counters on each call, so it is called once for each row. Inserting or
      // removing a unit anywhere but at the end changes the ids of all generated units after it.
      rows.push([nextId(), unit, zh, ja, `${region}/${id}`]);
    }
  }
}

export const UG: RegionTreeNode[] = treeFromRows(rows);
