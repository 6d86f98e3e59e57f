/*
 * Makes Djibouti's regions into nodes, with a second level where the table lists one.
 */
import type { RegionTreeNode } from '../../../src/regions/types';

// Djibouti's six regions; Obock and Dikhil hold their sub-prefectures.
type Named = [string, string, string, string];

/**
 * A region without children gets hc false, just like a sub-prefecture.
 */
const node = ([i, e, z, j]: Named, c: RegionTreeNode[] = []): RegionTreeNode => ({ c, e, hc: c.length > 0, i, j, z });

/**
 * The second element is optional.
 */
const ROWS: [Named, Named[]?][] = [
  [['01', 'Ali Sabieh Region', '阿里萨比赫区', 'アリ・サビエ地域']],
  [['04', 'Obock', '奥博克', 'オボック'], [['7910461', 'Obock', '奥博克', 'オボック']]],
  [['05', 'Tadjourah', '塔朱拉', 'タジュラ']],
  [
    ['06', 'Dikhil', '迪基勒', 'ディキル'],
    [
      ['9611302', 'Yoboki', '约博基', 'ヨボキ'],
      ['9611312', 'As Eyla', '阿伊拉', 'エイラ'],
    ],
  ],
  [['07', 'Djibouti Region', '吉布提地区', 'ジブチ地方']],
  [['08', 'Arta Region', '阿尔塔大区', 'アルタ地方']],
];

/**
 * The default covers rows such as 01, where children would otherwise be undefined and map would
 * throw.
 */
export const DJ: RegionTreeNode[] = ROWS.map(([region, children = []]) =>
  node(
    region,
    children.map((child) => node(child)),
  ),
);
