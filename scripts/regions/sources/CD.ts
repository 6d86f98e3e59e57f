/*
 * Builds the region tree of DR Congo from two tables: provinces written out in full, and shorter
 * rows for the places below them. The shorter rows carry a place name and a form letter, from
 * which row() composes the English, Chinese and Japanese names. Base names come from fixed tables
 * where the place is listed and from a French transcription otherwise. Both sets then go to treeOf
 * as one flat list, where the parent paths say how the levels nest.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { transcribed } from '../bjclNames';
import { type FlatRow, treeOf } from '../bjclRows';

// DR Congo: the provinces and the old zones, towns and districts kept under fourteen of them. Ten
// two-digit ids stand twice, once for a province without children and once deeper for a zone with
// its own; a node is known by its path, not its id.
const PROVINCES: FlatRow[] = [
  ['02', "Province de l'Equateur", '赤道省', '赤道州'],
  ['04', 'East Kasai', '东开赛', '東カサイ'],
  ['06', 'Kinshasa City', '金沙萨市', 'キンシャサ市'],
  ['08', 'Province du Kongo Central', '刚果中央省', 'コンゴ中央州'],
  ['10', 'Province du Maniema', '马涅马省', 'マニエマ州'],
  ['11', 'Province du Nord-Kivu', '北基伍省', '北キヴ州'],
  ['12', 'South Kivu Province', '南基伍省', '南キヴ州'],
  ['13', 'Bas Uele', '下韦莱', 'バ・ウエレ'],
  ['14', 'Province du Haut-Katanga', '上加丹加省', '上カタンガ州'],
  ['15', 'Haut-Lomani', '上洛马尼', '上ロマニ'],
  ['16', 'Haut Uele', '上韦莱', '上ウエレ'],
  ['17', 'Ituri', '伊图里', 'イトゥリ'],
  ['18', 'Kasai Province', '开赛省', 'カサイ州'],
  ['19', 'Kwango', '宽果', 'クワンゴ'],
  ['20', 'Kwilu', '奎卢', 'クウィル'],
  ['21', 'Lomami', '洛马米', 'ロマミ'],
  ['22', 'Lualaba', '卢阿拉巴', 'ルアラバ'],
  ['23', 'Kasai-Central', '中开赛省', 'カサイ中央'],
  ['24', 'Mai Ndombe', '马伊恩东贝', 'マインドンベ'],
  ['25', 'Mongala', '蒙加拉', 'モンガラ'],
  ['26', 'Province du Nord-Ubangi', '北乌班吉省', '北ウバンギ州'],
  ['27', 'Sankuru', '桑库鲁', 'サンクル'],
  ['28', 'Province du Sud-Ubangi', '南乌班吉省', '南ウバンギ州'],
  ['29', 'Tanganika', '坦噶尼喀', 'タンガニーカ'],
  ['30', 'Tshopo', '赤道省', 'ツォポ'],
  ['31', 'Tshuapa', '楚阿帕', 'ツアパ'],
];

// Rows below the provinces: id, place, form, parent path. Forms: z "Zone de", z' "Zone d'", z'' "Zone d' ",
// v "Ville de", d "District", b bare, n as named below.
type Row = [string, string, string, string];

/**
 * A parent path lists the ids from the province down to the direct parent, without the row's own
 * id. Sona Bata's '27/08/15' runs Sankuru, Katako-Kombe, Kasangulu; the '08' in it is the zone
 * under 27, not the province 08, which is why a bare id would not do. Parents stand above their
 * children here, so add a new level before the rows that hang from it.
 */
const ROWS: Row[] = [
  ['107', 'Basankusu', 'n', '14'],
  ['108', 'Bikoro', 'z', '14'],
  ['109', 'Bolomba', 'z', '14'],
  ['110', 'Bomongo', 'z', '14'],
  ['111', 'Ingende', "z''", '14'],
  ['112', 'Makanza', 'z', '14'],
  ['113', 'Lukolela', 'b', '14'],
  ['283', 'Mbandaka', 'n', '14'],
  ['115', 'Dungu', 'z', '16'],
  ['117', 'Faradje', 'z', '16'],
  ['119', 'Niangara', 'z', '16'],
  ['120', 'Rungu', 'z', '16'],
  ['121', 'Wamba', 'z', '16'],
  ['12', 'Masi-Manimba', 'b', '20'],
  ['122', 'Kikwit', 'v', '20'],
  ['123', 'Bagata', 'z', '20'],
  ['124', 'Bandundu', 'v', '20'],
  ['116', 'Bulungu', 'z', '20/12'],
  ['208', 'Gungu', 'z', '20/12'],
  ['213', 'Idiofa', 'z', '20/12'],
  ['125', 'Kabinda', 'b', '21'],
  ['273', 'Kinshasa', 'n', '22'],
  ['127', 'Mont Amba', 'd', '22'],
  ['128', 'Lukunga', 'd', '22'],
  ['129', 'Tshangu', 'd', '22'],
  ['130', 'Dilolo', 'b', '22'],
  ['131', 'Kapanga', 'z', '22'],
  ['132', 'Lubudi', 'z', '22'],
  ['133', 'Mutshatsha', 'z', '22'],
  ['134', 'Sandoa', 'z', '22'],
  ['136', 'Kolwezi', 'v', '22'],
  ['137', 'Kasenga', 'b', '22'],
  ['138', 'Kipushi', 'b', '22'],
  ['139', 'Mitwaba', 'b', '22'],
  ['140', 'Pweto', 'b', '22'],
  ['141', 'Demba', 'z', '23'],
  ['142', 'Dibaya', 'z', '23'],
  ['143', 'Kananga', 'v', '23'],
  ['144', 'Inongo', 'z', '24'],
  ['145', 'Bongandanga', 'z', '25'],
  ['146', 'Bumba', 'b', '25'],
  ['148', 'Bosobolo', 'z', '26'],
  ['149', 'Businga', 'z', '26'],
  ['08', 'Katako-Kombe', 'b', '27'],
  ['09', 'Lubefu', 'b', '27'],
  ['165', 'Lodja', 'z', '27'],
  ['174', 'Lusambo', 'z', '27'],
  ['202', 'Lomela', 'z', '27'],
  ['15', 'Kasangulu', 'b', '27/08'],
  ['17', 'Madimba', 'b', '27/08'],
  ['18', 'Inkisi', 'b', '27/08'],
  ['19', 'Kimvula', 'b', '27/08'],
  ['229', 'Kole', 'b', '27/08'],
  ['161', 'Sona Bata', 'b', '27/08/15'],
  ['135', 'Mbanza-Ngungu', 'z', '27/08/17'],
  ['222', 'Songololo', 'z', '27/08/17'],
  ['247', 'Luozi', 'z', '27/08/17'],
  ['102', 'Lukula', 'z', '27/08/18'],
  ['147', 'Moanda', 'z', '27/08/18'],
  ['203', 'Seke-Banza', 'z', '27/08/18'],
  ['153', 'Tshela', 'z', '27/08/19'],
  ['160', 'Matadi', 'v', '27/08/19'],
  ['189', 'Boma', 'v', '27/08/19'],
  ['220', 'Lufu', 'b', '27/08/19'],
  ['279', 'Kimpese', 'b', '27/08/19'],
  ['281', 'Kwilu-Ngongo', 'b', '27/08/19'],
  ['162', 'Gemena', 'z', '28'],
  ['163', 'Kungu', 'z', '28'],
  ['10', 'Nyunzu', 'b', '29'],
  ['114', 'Kabalo', 'b', '29'],
  ['177', 'Kalemie', 'z', '29'],
  ['183', 'Kwamouth', 'k', '29'],
  ['250', 'Manono', 'b', '29'],
  ['13', 'Kibombo', 'b', '29/10'],
  ['198', 'Moba', 'b', '29/10'],
  ['236', 'Kongolo', 'b', '29/10'],
  ['239', 'Kalemie', 'v', '29/10'],
  ['253', 'Kabambare', 'z', '29/10'],
  ['199', 'Kailo', 'z', '29/10/13'],
  ['210', 'Kasongo', 'z', '29/10/13'],
  ['238', 'Pangi', 'z', '29/10/13'],
  ['06', 'Yangambi', 'b', '30'],
  ['11', 'Bafwasende', 'b', '30'],
  ['150', 'Kisangani', 'v', '30'],
  ['151', 'Yahuma', 'z', '30'],
  ['152', 'Aketi', "z'", '30'],
  ['154', 'Buta', 'z', '30'],
  ['155', 'Bambesa', 'z', '30'],
  ['156', 'Poko', 'z', '30'],
  ['157', 'Ango', "z'", '30'],
  ['230', 'Bondo', 'z', '30'],
  ['00', 'Kinshasa', 'n', '30/06'],
  ['10400552', 'Funa', 'n', '30/06'],
  ['10861174', 'Ngaliema', 'b', '30/06'],
  ['9166122', 'Gombe', 'b', '30/06'],
  ['9166123', 'Limete', 'b', '30/06'],
  ['105', 'Banalia', 'z', '30/11'],
  ['118', 'Basoko', 'z', '30/11'],
  ['126', 'Isangi', "z'", '30/11'],
  ['228', 'Opala', "z'", '30/11'],
  ['246', 'Ubundu', "z'", '30/11'],
  ['158', 'Boende', 'z', '31'],
  ['159', 'Befale', 'z', '31'],
  ['186', 'Lisala', 'n', '31'],
];

// Rows whose names are fixed.
const NAMED: Record<string, [string, string, string]> = {
  '107': ['Zone de Basankusu', '巴桑库苏地区', 'バサンクス地域'],
  '283': ['Mbandaka (city)', '姆班达卡（城市）', 'ムバンダカ（都市）'],
  '186': ['Zone de Lisala', '利萨拉地区', 'リスラ地区'],
  '273': ['Kinshasa', '金沙萨', 'キンシャサ'],
  '00': ['Kinshasa', '金沙萨', 'キンシャサ'],
  '10400552': ['Funa', '富纳', '船'],
};

// The Chinese name Kwamouth is kept under.
const KWAMOUTH_ZH = '宽果';

// Established Chinese and Japanese names where a transcription would miss them.
const KNOWN: Record<string, [string, string]> = {
  Kisangani: ['基桑加尼', 'キサンガニ'],
  Matadi: ['马塔迪', 'マタディ'],
  Boma: ['博马', 'ボマ'],
  Kananga: ['卡南加', 'カナンガ'],
  Kolwezi: ['科卢韦齐', 'コルウェジ'],
  Kikwit: ['基奎特', 'キクウィト'],
  Bandundu: ['班顿杜', 'バンドゥンドゥ'],
  Gombe: ['贡贝', 'ゴンベ'],
  Limete: ['利梅特', 'リメテ'],
  Ngaliema: ['恩加利埃马', 'ンガリエマ'],
  Kalemie: ['卡莱米', 'カレミ'],
  Moanda: ['莫安达', 'ムアンダ'],
  Bumba: ['本巴', 'ブンバ'],
  Buta: ['布塔', 'ブタ'],
  Kabinda: ['卡宾达', 'カビンダ'],
  Gemena: ['杰梅纳', 'ゲメナ'],
  Lodja: ['洛贾', 'ロジャ'],
  Inkisi: ['因基西', 'インキシ'],
  'Mbanza-Ngungu': ['姆班扎恩古古', 'ンバンザ・ングング'],
};

/**
 * Gives the Chinese and Japanese base names without any word for zone, town or district. Kalemie
 * stands twice, as a zone and as a town, and both rows start from the same pair, 卡莱米 and カレミ.
 */
const names = (place: string): [string, string] => KNOWN[place] ?? transcribed(place, 'fr');

/**
 * Expands a short row into the five elements of a flat row: the form letter is used up here and
 * the parent path moves from fourth to fifth place. The forms are compared as whole strings, so z,
 * z' and z'' do not catch one another and their order is free.
 */
function row([id, place, form, parent]: Row): FlatRow {
  // Tested first so that fixed names are taken whole: id 283 becomes 'Mbandaka (city)' and its
  // place text is not used.
  if (form === 'n') {
    // The lookup is by id alone and has no fallback. A new row of form n needs an entry in NAMED,
    // or the destructuring throws.
    const [e, z, j] = NAMED[id];
    return [id, e, z, j, parent];
  }
  const [z, j] = names(place);
  // Form k replaces the Chinese name alone; the Japanese one still comes from names().
  if (form === 'k') return [id, place, KWAMOUTH_ZH, j, parent];
  // Gemena, form z, gives 'Zone de Gemena', 杰梅纳地区 and ゲメナ地域.
  if (form === 'z') return [id, `Zone de ${place}`, `${z}地区`, `${j}地域`, parent];
  if (form === "z'") return [id, `Zone d'${place}`, `${z}地区`, `${j}地域`, parent];
  // Used by Ingende, whose English name has a blank after the apostrophe. The blank is part of the
  // name, so this line can't be merged with the one above.
  if (form === "z''") return [id, `Zone d' ${place}`, `${z}地区`, `${j}地域`, parent];
  // Matadi, form v, gives 'Ville de Matadi', 马塔迪市 and マタディ市.
  if (form === 'v') return [id, `Ville de ${place}`, `${z}市`, `${j}市`, parent];
  // Here the English word follows the place, as in 'Mont Amba District', and Japanese takes 地区
  // where the zones take 地域.
  if (form === 'd') return [id, `${place} District`, `${z}区`, `${j}地区`, parent];
  // Form b ends here, and so would a letter not tested above: Row types the form as a plain
  // string, so a mistyped one yields a bare name and no error.
  return [id, place, z, j, parent];
}

/**
 * The provinces go in first, so that the one-step parent paths, such as '14', name rows already
 * listed.
 */
export const CD: RegionTreeNode[] = treeOf([...PROVINCES, ...ROWS.map(row)]);
