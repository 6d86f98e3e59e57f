import type { RegionTreeNode } from '../../../src/regions/types';
import { type Row, treeFromRows } from '../trzwRows';

// British Virgin Islands: the territory has no first-level divisions of its own, so an address
// names one of its four inhabited main islands. Every row is ours, written from knowledge.
const rows: Row[] = [
  ['01', 'Anegada', '阿内加达岛', 'アネガダ島'],
  ['02', 'Jost Van Dyke', '约斯特范代克岛', 'ヨスト・ヴァン・ダイク島'],
  ['03', 'Tortola', '托尔托拉岛', 'トルトラ島'],
  ['04', 'Virgin Gorda', '维尔京戈尔达岛', 'ヴァージン・ゴルダ島'],
];

export const VG: RegionTreeNode[] = treeFromRows(rows);
