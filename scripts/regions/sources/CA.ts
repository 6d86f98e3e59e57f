/*
 * Turns thirteen flat rows, one per province or territory, into the exported top-level tree.
 * Japanese names end in 州 for provinces and in 準州 for the three territories.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { type FlatRow, treeOf } from '../bjclRows';

// Canada: the ten provinces and three territories by their postal codes, all leaves.
const ROWS: FlatRow[] = [
  ['AB', 'Alberta', '艾伯塔省', 'アルバータ州'],
  ['BC', 'British Columbia', '不列颠哥伦比亚省', 'ブリティッシュコロンビア州'],
  ['MB', 'Manitoba', '马尼托巴省', 'マニトバ州'],
  ['NB', 'New Brunswick', '新不伦瑞克省', 'ニューブランズウィック州'],
  ['NL', 'Newfoundland and Labrador', '纽芬兰与拉布拉多省', 'ニューファンドランド・ラブラドール州'],
  ['NS', 'Nova Scotia', '新斯科舍省', 'ノバスコシア州'],
  ['NT', 'Northwest Territories', '西北地区', 'ノースウエスト準州'],
  ['NU', 'Nunavut', '努纳武特地区', 'ヌナブト準州'],
  ['ON', 'Ontario', '安大略省', 'オンタリオ州'],
  ['PE', 'Prince Edward Island', '爱德华王子岛省', 'プリンスエドワードアイランド州'],
  ['QC', 'Quebec', '魁北克省', 'ケベック州'],
  ['SK', 'Saskatchewan', '萨斯喀彻温省', 'サスカチュワン州'],
  ['YT', 'Yukon', '育空地区', 'ユーコン準州'],
];

/**
 * None of the rows has a fifth element, the parent path, so no node gets children.
 */
export const CA: RegionTreeNode[] = treeOf(ROWS);
