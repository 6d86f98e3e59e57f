/*
 * Builds the region tree of the United States from flat rows of id, English, Chinese and Japanese
 * name, and parent path. The path joins the ids of the levels above with a slash and is left off
 * at the top level. The quoted rows come first, and their ids seed a set of ids in use. The towns
 * and then the North Slope townships draw new ids from one counter against that set, so list order
 * decides which id a name gets. The hand-numbered boroughs and Alabama follow, and the finished
 * list becomes the tree once, while the module loads.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { toHanzi, toKatakana } from '../transcribe';
import { type Row, treeFromRows } from '../trzwRows';

// United States: Alaska first, with its boroughs and census areas (FIPS county codes) and the
// county subdivisions the data set files under seven of them; then Alabama with Autauga County
// and two of its places. Ours (written from knowledge): Alaska's own row, the boroughs after
// North Slope, the towns and townships without a quoted row (real New England towns and
// Midwestern townships, ids taken in the stated range and order), and Alabama's rows; the other
// rows and names are as the data set gives them. The states after Alabama are not supplied yet.
const given: Row[] = [
  ['AK', 'Alaska', '阿拉斯加州', 'アラスカ州'],
  ['016', 'Aleutians West Census Area', '西阿留申人口普查区', '西アリューシャン国勢調査区', 'AK'],
  ['020', 'Anchorage Municipality', '安克雷奇市', 'アンカレッジ市郡', 'AK'],
  ['050', 'Bethel Census Area', '贝塞尔普查区', 'ベセル国勢調査地域', 'AK'],
  ['060', 'Bristol Bay Borough', '布里斯托尔湾自治市镇', 'ブリストルベイ自治区', 'AK'],
  ['066', 'Copper River Census Area', '铜河普查区', 'カッパーリバー国勢調査地域', 'AK'],
  ['068', 'Denali Borough', '迪纳利自治市镇', 'デナリ郡', 'AK'],
  ['070', 'Dillingham Census Area', '迪灵汉人口普查区', 'ディリンガム国勢調査地域', 'AK'],
  ['090', 'Fairbanks North Star Borough', '费尔班克斯-北极星自治市镇', 'フェアバンクス・ノーススター郡', 'AK'],
  ['100', 'Haines Borough', '海恩斯区', 'ヘインズ郡', 'AK'],
  ['110', 'Juneau City and Borough', '朱诺市及自治市', 'ジュノー市郡', 'AK'],
  ['122', 'Kenai Peninsula Borough', '基奈半岛自治市镇', 'ケナイ半島郡', 'AK'],
  ['130', 'Ketchikan Gateway Borough', '凯奇坎门自治市镇', 'ケチカン・ゲートウェイ郡', 'AK'],
  ['150', 'Kodiak Island Borough', '科迪亚克岛自治市镇', 'コディアック島郡', 'AK'],
  ['158', 'Kusilvak Census Area', '库斯拉维克人口普查区', 'カシルバック国勢調査地域', 'AK'],
  ['164', 'Lake and Peninsula Borough', '湖泊和半岛自治市镇', 'レイク・アンド・ペニンシュラ・バラ', 'AK'],
  ['170', 'Matanuska-Susitna Borough', '马塔努斯卡-苏西特纳自治市镇', 'マタヌスカ・スシトナ郡', 'AK'],
  ['180', 'Nome Census Area', '诺姆人口普查区', 'ノーム国勢調査地域', 'AK'],
  ['185', 'North Slope Borough', '北坡自治市镇', 'ノーススロープ・バラ', 'AK'],
  ['7316469', 'City of New Britain', '新不列颠市', 'ニューブリテン市', 'AK/110'],
  ['11789045', 'City of Kachemak', '卡彻马克市', 'カチェマク市', 'AK/122'],
  ['11788352', 'City of Ouzinkie', '乌津基市', 'オージンキー市', 'AK/150'],
  ['11788380', 'City of Old Harbor', '老港市', '古い港の街', 'AK/150'],
  ['7169518', 'City of Goshen', '戈申市', 'ゴーシェン市', 'AK/185'],
  ['7169563', 'City of Hahira', '哈伊拉市', 'ハイラ市', 'AK/185'],
  ['7169820', 'City of Crestwood', '克雷斯特伍德市', 'クレストウッド市', 'AK/185'],
  ['7170007', 'City of Orchard Grass Hills', '果园草山市', 'オーチャードグラスヒルズ市', 'AK/185'],
  ['7170058', 'City of Pewee Valley', '皮威谷市', 'ピーウィーバレー市', 'AK/185'],
  ['7170124', 'City of Remerton', '雷默顿市', 'レマートン市', 'AK/185'],
  ['7170137', 'City of River Bluff', '河崖市', 'リバーブラフ市', 'AK/185'],
  ['7170293', 'City of La Grange', '拉格兰奇市', 'ラ・グレンジ市', 'AK/185'],
  ['7170302', 'City of Lake Park', '湖公园市', 'レイクパーク市', 'AK/185'],
  ['7172930', 'City of Anderson', '安德森市', 'アンダーソン市', 'AK/185'],
  ['7172999', 'City of Bedias', '贝迪亚斯市', 'ベディアス市', 'AK/185'],
  ['7173933', 'City of Navasota', '纳瓦索塔市', 'ナバソタ市', 'AK/185'],
  ['7174574', 'City of Todd Mission', '托德米申市', 'トッド・ミッション市', 'AK/185'],
  ['7188480', 'City of Iola', '艾奥拉市', 'アイオラ市', 'AK/185'],
  ['7318172', 'City of Valdosta', '瓦尔多斯塔市', 'バルドスタ市', 'AK/185'],
  ['36080', 'Township of Jackson', '杰克逊镇', 'ジャクソン郡', 'AK/185'],
  ['92175', 'Township of Jackson', '杰克逊镇', 'ジャクソン郡', 'AK/185'],
  ['72450', 'Township of Union', '尤宁镇', 'ユニオン郡区', 'AK/185'],
  ['94281', 'Township of Union', '尤宁镇', 'ユニオン郡区', 'AK/185'],
  ['77686', 'Township of Washington', '华盛顿镇', 'ワシントン郡', 'AK/185'],
  ['94581', 'Township of Washington', '华盛顿镇', 'ワシントン郡', 'AK/185'],
  ['70550', 'Town of Southington', '南ington镇', 'サウジントン町', 'AK/110'],
  ['62710', 'Town of Putnam', '普特南县', 'パトナム町', 'AK/150'],
  ['58050', 'Township of Putnam', '普特南县', 'パトナム郡区', 'AK/185'],
  ['94788', 'Township of Wright', '赖特镇', 'ライト郡', 'AK/185'],
];

/**
 * Keyed by borough id, so '110' becomes the path AK/110. Keys that are plain whole numbers are
 * walked in ascending order however they are written here, and ids are dealt out during that walk:
 * a town added in the middle moves the towns after it, in later boroughs too, on by one step of
 * 283.
 */
const towns: Record<string, string[]> = {
  '110': [
    'Avon',
    'Berlin',
    'Bloomfield',
    'Bristol',
    'Burlington',
    'Canton',
    'East Granby',
    'East Hartford',
    'East Windsor',
    'Enfield',
    'Farmington',
    'Glastonbury',
    'Granby',
    'Hartford',
    'Hartland',
    'Manchester',
    'Marlborough',
    'Newington',
    'Plainville',
    'Rocky Hill',
    'Simsbury',
    'South Windsor',
    'Suffield',
    'West Hartford',
    'Wethersfield',
    'Windsor',
    'Windsor Locks',
    'Andover',
    'Bolton',
    'Columbia',
    'Coventry',
    'Ellington',
    'Hebron',
    'Mansfield',
    'Somers',
    'Stafford',
    'Tolland',
  ],
  '130': [
    'Ashford',
    'Brooklyn',
    'Canterbury',
    'Chaplin',
    'Eastford',
    'Hampton',
    'Killingly',
    'Plainfield',
    'Pomfret',
    'Scotland',
    'Sterling',
    'Thompson',
    'Union',
    'Willington',
    'Windham',
    'Woodstock',
    'Voluntown',
  ],
  '150': [
    'Bozrah',
    'Colchester',
    'East Lyme',
    'Franklin',
    'Griswold',
    'Groton',
    'Lebanon',
    'Ledyard',
    'Lisbon',
    'Lyme',
    'Montville',
    'North Stonington',
    'Preston',
    'Salem',
    'Sprague',
  ],
  '170': [
    'Barkhamsted',
    'Bethlehem',
    'Bridgewater',
    'Canaan',
    'Colebrook',
    'Cornwall',
    'Goshen',
    'Harwinton',
    'Kent',
    'Litchfield',
    'Morris',
    'New Hartford',
    'New Milford',
    'Norfolk',
    'Salisbury',
  ],
  '180': [
    'Chester',
    'Clinton',
    'Cromwell',
    'Deep River',
    'Durham',
    'East Haddam',
    'East Hampton',
    'Essex',
    'Haddam',
    'Killingworth',
    'Middlefield',
    'Old Saybrook',
    'Portland',
    'Westbrook',
    'Bethany',
    'Branford',
    'Cheshire',
    'Guilford',
  ],
};
/**
 * The first four names take the fixed North Slope ids, from Adams with 00800 to Brown with 76875,
 * and the rest take counted ones, so a name added at the front would push Brown out of the fixed
 * four. Jackson, Union, Washington, Putnam and Wright are absent because given already has their
 * rows.
 */
const townships = [
  'Adams',
  'Allen',
  'Benton',
  'Brown',
  'Butler',
  'Center',
  'Clay',
  'Clinton',
  'Franklin',
  'Green',
  'Harrison',
  'Jefferson',
  'Liberty',
  'Madison',
  'Marion',
  'Monroe',
  'Perry',
  'Pleasant',
  'Richland',
  'Salem',
  'Scott',
  'Sugar Creek',
  'Troy',
  'Van Buren',
  'Wayne',
  'Penn',
  'Pike',
  'Polk',
  'Lincoln',
  'Fairfield',
  'Greene',
  'Hamilton',
  'Lawrence',
  'Marshall',
  'Morgan',
  'Noble',
  'Warren',
];

/**
 * Ids of all levels and parents share this one set, so a counted id differs from every quoted one
 * and not just from its siblings. They are compared as text, so a candidate must be padded before
 * the lookup.
 */
const taken = new Set(given.map((row) => row[0]));
/**
 * The last number tried, not the next to use: the step is added before the test, so the first town
 * gets 01083.
 */
let serial = 800;
/** The next five-digit id; North Slope's ids keep clear of its city ids' places in text order. */
function nextId(northSlope: boolean): string {
  // Steps once, then again while the id is taken or, for North Slope, lies from 69357 to 76875. A
  // city id such as 7169518 sorts as text between 69356 and 72124, and the window keeps counted
  // ids from landing among those. The present lists stop well short of it, the towns at 29666 and
  // the townships at 15023. Nothing caps the counter, so a list that ran past 99999 would get six
  // digits.
  do serial += northSlope ? 431 : 283;
  while (taken.has(String(serial).padStart(5, '0')) || (northSlope && serial > 69356 && serial < 76876));
  const id = String(serial).padStart(5, '0');
  // The counter goes back to 800 between the two runs, so the townships pass through the range the
  // towns have used; this entry is what rules out a repeat.
  taken.add(id);
  return id;
}

const rows: Row[] = [...given];
for (const [borough, list] of Object.entries(towns)) {
  // Avon gets 01083 and Berlin 01366. The kind word leads in English but follows in Chinese and
  // Japanese, so only the bare name is transcribed.
  for (const town of list) rows.push([nextId(false), `Town of ${town}`, `${toHanzi(town)}镇`, `${toKatakana(town)}町`, `AK/${borough}`]);
}
// North Slope: the ids the data set names first, then the others below Wright's 94788.
serial = 800;
const northSlope = ['00800', '69356', '72124', '76875'];
// Reserved before the loop so that no counted id can repeat one. They go in untested, but the town
// ids run from 01083 to 29666 and so miss all four.
northSlope.forEach((id) => taken.add(id));
townships.forEach((township, index) => {
  // With the counter back at 800 and a step of 431, the fifth name, Butler, gets 01231 and Center
  // 01662.
  const i = index < northSlope.length ? northSlope[index] : nextId(true);
  rows.push([i, `Township of ${township}`, `${toHanzi(township)}镇`, `${toKatakana(township)}郡区`, 'AK/185']);
});

// The boroughs and census areas after North Slope.
const boroughs: [string, string, string, string][] = [
  ['188', 'Northwest Arctic Borough', '西北北极自治市镇', 'ノースウェスト・アークティック郡'],
  ['195', 'Petersburg Borough', '彼得斯堡自治市镇', 'ピーターズバーグ郡'],
  ['198', 'Prince of Wales-Hyder Census Area', '威尔士亲王-海德人口普查区', 'プリンス・オブ・ウェールズ＝ハイダー国勢調査地域'],
  ['220', 'Sitka City and Borough', '锡特卡市及自治市', 'シトカ市郡'],
  ['230', 'Skagway Municipality', '斯卡圭市', 'スキャグウェイ市'],
  ['240', 'Southeast Fairbanks Census Area', '东南费尔班克斯人口普查区', 'サウスイースト・フェアバンクス国勢調査地域'],
  ['261', 'Valdez-Cordova Census Area', '瓦尔迪兹-科尔多瓦人口普查区', 'バルディーズ＝コルドバ国勢調査地域'],
  ['275', 'Wrangell City and Borough', '兰格尔市及自治市', 'ランゲル市郡'],
  ['282', 'Yakutat City and Borough', '亚库塔特市及自治市', 'ヤクタット市郡'],
  ['290', 'Yukon-Koyukuk Census Area', '育空-科尤库克人口普查区', 'ユーコン＝コユクック国勢調査地域'],
];
// These bypass the set of taken ids: they have three digits and counted ids at least five, so the
// two cannot meet.
for (const [i, e, z, j] of boroughs) rows.push([i, e, z, j, 'AK']);

// Alabama, after Alaska.
rows.push(['AL', 'Alabama', '阿拉巴马州', 'アラバマ州']);
rows.push(['001', 'Autauga County', '奥托加县', 'オータウガ郡', 'AL']);
// Not checked against the set either; 03220 falls between the town ids 03064 and 03347 and the
// township ids 02955 and 03386.
rows.push(['03220', 'Town of Autaugaville', '奥托加维尔镇', 'オータウガビル町', 'AL/001']);
rows.push(['7177240', 'City of Prattville', '普拉特维尔市', 'プラットビル市', 'AL/001']);

/**
 * Must stay below the last push, as the tree is built from the rows present at this call.
 */
export const US: RegionTreeNode[] = treeFromRows(rows);
