import type { RegionTreeNode } from '../../../src/regions/types';

// Dominica's ten parishes, all leaves.
export const DM: RegionTreeNode[] = [
  ['02', 'Saint Andrew', '圣安德鲁', 'セント・アンドリュー'],
  ['03', 'Saint David', '圣戴维', 'セント・デービッド'],
  ['04', 'Saint George', '圣乔治', 'セントジョージ'],
  ['05', 'Saint John', '圣约翰', 'セントジョン'],
  ['06', 'Saint Joseph', '圣约瑟夫', 'セントジョセフ'],
  ['07', 'Saint Luke', '圣卢克', '聖ルカ'],
  ['08', 'Saint Mark', '圣马克', 'サン・マルコ'],
  ['09', 'Saint Patrick', '圣帕特里克', 'セント・パトリック'],
  ['10', 'Saint Paul', '圣保罗', 'セントポール'],
  ['11', 'Saint Peter', '圣彼得', 'セントピーター'],
].map(([i, e, z, j]) => ({ c: [], e, hc: false, i, j, z }));
