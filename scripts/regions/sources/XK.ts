/*
 * Turns one flat table into Kosovo's two-level tree. A row with four columns is a district. A row
 * with a fifth column is a municipality, and that column holds the id of its district, written
 * either through one of the constants or as the plain number. treeFromRows receives both kinds in
 * a single list, so the link between the levels rests on those ids being equal as strings.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { type Row, treeFromRows } from '../trzwRows';

// Kosovo: the seven districts and the 38 municipalities, numbered once over the whole country.
// Ours (written from knowledge): the names of the municipalities without a quoted name, under
// the district each number belongs to; the other rows are as the data set gives them.
const FER = '10096138';
/**
 * The same id stands in the second district row and is written out again in the row of
 * municipality 01, while 05, 22 and 33 use the constant. If the id changes, all of these places
 * must change together.
 */
const GJA = '10096859';
const GJI = '10097357';
/**
 * Rows 15 and 38 write this id out; the other five municipalities of the district use the
 * constant.
 */
const MIT = '10097358';
const PEC = '10097359';
const PRI = '10097360';
const PRZ = '10097361';

/**
 * Municipality numbers run from 01 to 38 without repeating in another district, so Ferizaj has 03,
 * 09, 23, 24 and 32. The ids are strings, and the leading zero is part of them.
 */
const rows: Row[] = [
  ['10096138', 'Ferizaj District', '费里扎伊区', 'フェリザイ地区'],
  ['10096859', 'Gjakova District', '贾科沃区', 'ジャコヴァ地区'],
  ['10097357', 'Gjilan District', '格尼拉内区', 'ジラン地区'],
  ['10097358', 'Mitrovica District', '米特罗维察区', 'ミトロヴィツァ郡'],
  ['10097359', 'Pec District', '佩奇区', 'ペチ郡'],
  ['10097360', 'Pristina District', '普里什蒂纳区', 'プリシュティナ地区'],
  ['10097361', 'Prizren District', '普里兹伦区', 'プリズレン地区'],
  ['03', 'Komuna e Ferizajt', '费里扎伊区', 'フェリザイ', '10096138'],
  ['15', 'Komuna e Mitrovices', '米特罗维察区', 'ミトロヴィツァ自治体', '10097358'],
  ['18', 'Komuna e Pejes', '佩奇区', 'ペヤ市', '10097359'],
  ['23', 'Opstina Strpce', '斯特普采区', 'ストルプツェ自治体', '10096138'],
  ['24', 'Komuna e Shtimes', '什蒂梅区', 'シュティム（Shtime）', '10096138'],
  ['01', 'Komuna e Decanit', '代查尼区', 'デチャニ自治体', '10096859'],
  ['38', 'Mitrovica Veriore', '北米特罗维察', '北ミトロヴィツァ', '10097358'],
  ['09', 'Komuna e Kacanikut', '卡查尼克区', 'カチャニク自治体', FER],
  ['32', 'Hani i Elezit', '埃莱兹汗', 'ハニ・イ・エレジット', FER],
  ['05', 'Komuna e Gjakoves', '贾科维察区', 'ジャコヴァ市', GJA],
  ['22', 'Rahovec', '拉霍韦茨', 'ラホヴェツ', GJA],
  ['33', 'Komuna e Junikut', '尤尼克市镇', 'ユニク自治体', GJA],
  ['06', 'Komuna e Gjilanit', '吉兰区', 'ジラン市', GJI],
  ['10', 'Kamenice', '卡梅尼察', 'カメニツァ', GJI],
  ['27', 'Komuna e Vitise', '维蒂纳市镇', 'ヴィティ自治体', GJI],
  ['34', 'Komuna e Kllokotit', '克洛科特市镇', 'クロコト自治体', GJI],
  ['36', 'Komuna e Parteshit', '帕尔泰什市镇', 'パルテシュ自治体', GJI],
  ['37', 'Komuna e Ranillugut', '拉尼卢格区', 'ラニルグ自治体', GJI],
  ['12', 'Komuna e Leposaviqit', '莱波萨维奇区', 'レポサヴィッチ', MIT],
  ['25', 'Komuna e Skenderajt', '斯肯德拉伊市镇', 'スケンデライ自治体', MIT],
  ['28', 'Vushtrri', '武什特里', 'ヴシュトリ', MIT],
  ['29', 'Komuna e Zubin Potokut', '祖宾波托克市镇', 'ズビン・ポトク', MIT],
  ['30', 'Komuna e Zvecanit', '兹韦钱市镇', 'ズヴェチャン自治体', MIT],
  ['08', 'Komuna e Istogut', '伊斯托克区', 'イストグ自治体', PEC],
  ['11', 'Komuna e Klines', '克利纳区', 'クリナ自治体', PEC],
  ['04', 'Fushe Kosove', '科索沃波列', 'コソヴォ・ポリェ', PRI],
  ['07', 'Komuna e Gllogocit', '格洛戈瓦茨区', 'グロゴヴァツ', PRI],
  ['13', 'Lipjan', '利普利安', 'リピャン', PRI],
  ['16', 'Novoberde', '新布尔多', 'ノヴォ・ブルド', PRI],
  ['17', 'Komuna e Obiliqit', '奥比利奇区', 'オビリッチ自治体', PRI],
  ['19', 'Podujeve', '波杜耶沃', 'ポドゥイェヴォ', PRI],
  ['20', 'Komuna e Prishtines', '普里什蒂纳市镇', 'プリシュティナ市', PRI],
  ['31', 'Komuna e Gracanices', '格拉查尼察市镇', 'グラチャニツァ自治体', PRI],
  ['02', 'Komuna e Dragashit', '德拉加什区', 'ドラガシュ', PRZ],
  ['14', 'Komuna e Malisheves', '马利舍沃区', 'マリシェヴァ自治体', PRZ],
  ['21', 'Prizren', '普里兹伦', 'プリズレン', PRZ],
  ['26', 'Komuna e Suharekes', '苏瓦雷卡市镇', 'スハレカ自治体', PRZ],
  ['35', 'Komuna e Mamushes', '马穆沙市镇', 'マムシャ', PRZ],
];

export const XK: RegionTreeNode[] = treeFromRows(rows);
