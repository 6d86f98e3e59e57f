import type { RegionTreeNode } from '../../../src/regions/types';
import { type Row, treeFromRows } from '../trzwRows';

// Vanuatu: the six provinces, all leaves, as the data set gives them; none is ours.
const rows: Row[] = [
  ['07', 'Torba Province', '托尔巴省', 'トルバ州'],
  ['13', 'Sanma Province', '桑马省', 'サンマ州'],
  ['15', 'Tafea Province', '塔菲阿省', 'タフェア州'],
  ['16', 'Malampa Province', '马朗巴省', 'マランパ州'],
  ['17', 'Penama Province', '佩纳马省', 'ペナマ州'],
  ['18', 'Shefa Province', '谢法省', 'シェファ州'],
];

export const VU: RegionTreeNode[] = treeFromRows(rows);
