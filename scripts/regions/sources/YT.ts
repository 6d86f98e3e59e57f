/*
 * Makes a one-level tree from a table of ids and English, Chinese and Japanese names.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { type Row, treeFromRows } from '../trzwRows';

// Mayotte: the seventeen communes (INSEE codes), all leaves, as the data set gives them; none is ours.
const rows: Row[] = [
  ['97601', 'Acoua', '阿库阿', 'アコア'],
  ['97602', 'Bandraboua', '班德拉布阿', 'バンドラブア'],
  ['97603', 'Bandrele', '班德莱', 'バンドレレ'],
  ['97604', 'Boueni', '布埃尼', 'ブエニ'],
  ['97605', 'Chiconi', '希科尼', 'チコニ'],
  ['97606', 'Chirongui', '希罗尼', '知念'],
  ['97607', 'Dembeni', '德姆贝尼', 'デンベニ'],
  ['97608', 'Dzaoudzi', '藻德济', 'ザウジ'],
  ['97609', 'Kani-Keli', '卡尼凯利', 'カニケリ'],
  ['97610', 'Koungou', '昆古', 'クングー'],
  ['97611', 'Mamoudzou', '马穆祖', 'マムズ'],
  ['97612', 'Mtsamboro', '姆桑博罗', 'ムツァンボロ'],
  ['97613', "M'Tsangamouji", '姆藏木吉', "M'ツァンガムジ"],
  ['97614', 'Ouangani', '旺加尼', 'ワンガニ'],
  ['97615', 'Pamandzi', '帕曼齐', 'パマンジ'],
  ['97616', 'Sada', '萨达', '佐多'],
  ['97617', 'Tsingoni', '茨温戈尼', 'ツィンゴニ'],
];

/**
 * No row has a fifth column, the place where the tables of other countries name a parent, so no
 * commune hangs under another. The ids stay strings, as in those tables.
 */
export const YT: RegionTreeNode[] = treeFromRows(rows);
