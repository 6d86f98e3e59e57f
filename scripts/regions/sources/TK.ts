import type { RegionTreeNode } from '../../../src/regions/types';
import { type Row, treeFromRows } from '../trzwRows';

// Tokelau: its three atolls, all leaves.
// Every row is fixed data; nothing here is ours.
const rows: Row[] = [
  ['A', 'Atafu', '阿塔富', 'アタフ'],
  ['F', 'Fakaofo', '法考福', 'ファカオフォ'],
  ['N', 'Nukunonu', '努库诺努', 'ヌクノノ'],
];

export const TK: RegionTreeNode[] = treeFromRows(rows);
