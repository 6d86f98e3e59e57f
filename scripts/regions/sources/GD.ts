import type { RegionTreeNode } from '../../../src/regions/types';

// Grenada: parishes and the dependency of Carriacou and Petite Martinique.
type Named = [i: string, e: string, z: string | null, j: string];

// A null Chinese name leaves the field out.
const node = ([i, e, z, j]: Named, c: RegionTreeNode[] = []): RegionTreeNode =>
  z === null ? { c, e, hc: c.length > 0, i, j } : { c, e, hc: c.length > 0, i, j, z };

export const GD: RegionTreeNode[] = [
  node(['01', 'Saint Andrew', '圣安德鲁', 'セントアンドリュー']),
  node(['02', 'Saint David', '圣戴维', 'セント・デービッド']),
  node(['03', 'Saint George', '圣乔治', 'セントジョージ']),
  node(['04', 'Saint John', '圣约翰', 'セントジョン']),
  node(['05', 'Saint Mark', '圣马克', 'サン・マルコ']),
  node(['06', 'Saint Patrick', '圣帕特里克', 'セント・パトリック']),
  node(['10', 'Carriacou and Petite Martinique', '卡里亚库和小马提尼克', 'カリアクー・プティットマルティニーク']),
];
