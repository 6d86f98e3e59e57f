/*
 * Turns a flat table of cantons into the exported top-level tree through treeOf. The English names
 * are written without accents or umlauts, as in 'Graubuenden' and 'Neuchatel'. Japanese names end
 * in 準州 for the six half-cantons, such as Obwalden, and in 州 for the others.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { type FlatRow, treeOf } from '../bjclRows';

// Switzerland: the twenty-six cantons by their official abbreviations, all leaves.
const ROWS: FlatRow[] = [
  ['AG', 'Aargau', '阿尔高州', 'アールガウ州'],
  ['AI', 'Appenzell Innerrhoden', '内阿彭策尔州', 'アッペンツェル・インナーローデン準州'],
  ['AR', 'Appenzell Ausserrhoden', '外阿彭策尔州', 'アッペンツェル・アウサーローデン準州'],
  ['BE', 'Bern', '伯尔尼州', 'ベルン州'],
  ['BL', 'Basel-Landschaft', '巴塞尔乡村州', 'バーゼル＝ラント準州'],
  ['BS', 'Basel-Stadt', '巴塞尔城市州', 'バーゼル＝シュタット準州'],
  ['FR', 'Fribourg', '弗里堡州', 'フリブール州'],
  ['GE', 'Geneva', '日内瓦州', 'ジュネーヴ州'],
  ['GL', 'Glarus', '格拉鲁斯州', 'グラールス州'],
  ['GR', 'Graubuenden', '格劳宾登州', 'グラウビュンデン州'],
  ['JU', 'Jura', '汝拉州', 'ジュラ州'],
  ['LU', 'Lucerne', '卢塞恩州', 'ルツェルン州'],
  ['NE', 'Neuchatel', '纳沙泰尔州', 'ヌーシャテル州'],
  ['NW', 'Nidwalden', '下瓦尔登州', 'ニトヴァルデン準州'],
  ['OW', 'Obwalden', '上瓦尔登州', 'オプヴァルデン準州'],
  ['SG', 'St. Gallen', '圣加仑州', 'ザンクト・ガレン州'],
  ['SH', 'Schaffhausen', '沙夫豪森州', 'シャフハウゼン州'],
  ['SO', 'Solothurn', '索洛图恩州', 'ゾロトゥルン州'],
  ['SZ', 'Schwyz', '施维茨州', 'シュヴィーツ州'],
  ['TG', 'Thurgau', '图尔高州', 'トゥールガウ州'],
  ['TI', 'Ticino', '提契诺州', 'ティチーノ州'],
  ['UR', 'Uri', '乌里州', 'ウーリ州'],
  ['VD', 'Vaud', '沃州', 'ヴォー州'],
  ['VS', 'Valais', '瓦莱州', 'ヴァレー州'],
  ['ZG', 'Zug', '楚格州', 'ツーク州'],
  ['ZH', 'Zurich', '苏黎世州', 'チューリッヒ州'],
];

/**
 * The abbreviations serve as ids directly, and with no parent path in the rows the cantons stay
 * side by side.
 */
export const CH: RegionTreeNode[] = treeOf(ROWS);
