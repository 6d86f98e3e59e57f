import type { RegionTreeNode } from '../../../src/regions/types';
import { type FlatRow, treeOf } from '../bjclRows';

// Belize: the six districts; Orange Walk and Stann Creek each with one town.
const ROWS: FlatRow[] = [
  ['01', 'Belize District', '伯利兹区', 'ベリーズ地区'],
  ['02', 'Cayo District', '卡约区', 'カヨ地区'],
  ['03', 'Corozal District', '科罗萨尔区', 'コローサル地区'],
  ['04', 'Orange Walk District', '奥兰治沃克区', 'オレンジウォーク地区'],
  ['05', 'Stann Creek District', '斯坦克里克区', 'スタンクリーク地区'],
  ['06', 'Toledo District', '托莱多区', 'トレド地区'],
  ['6942862', 'Hopelchen', '奥佩尔琴', 'オペルチェン', '04'],
  ['9252696', 'Dangriga', '丹格里加', 'ダングリガ', '05'],
];

export const BZ: RegionTreeNode[] = treeOf(ROWS);
