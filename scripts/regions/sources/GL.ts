/*
 * Produces Greenland's tree, in which one top-level row carries children and the others are
 * leaves. Consumers can tell them apart by hc, which the helper derives from the number of
 * children passed in.
 */
import type { RegionTreeNode } from '../../../src/regions/types';

// Greenland: municipalities; only Kujalleq is divided further.
type Named = [i: string, e: string, z: string | null, j: string];

// A null Chinese name leaves the field out.
const node = ([i, e, z, j]: Named, c: RegionTreeNode[] = []): RegionTreeNode =>
  z === null ? { c, e, hc: c.length > 0, i, j } : { c, e, hc: c.length > 0, i, j, z };

/**
 * Top-level identifiers come in two styles, and the text order places '07' before '11839534'.
 * Kujalleq passes three children and gets hc true; Qeqqata passes none and gets false.
 */
export const GL: RegionTreeNode[] = [
  node(
    ['04', 'Kujalleq', '库雅雷克', 'クジャレク'],
    [
      node(['3420847', 'Qaqortoq Municipality', '卡科尔托克市镇', 'カコトック自治体']),
      node(['3421723', 'Narsaq Municipality', '纳萨克市镇', 'ナルサーク自治体']),
      node(['3421767', 'Nanortalik Municipality', '南诺塔利克市', 'ナノルタリク自治体']),
    ],
  ),
  node(['06', 'Qeqqata', '卡塔（格陵兰自治区的行政区之一）', 'ケカタ']),
  node(['07', 'Sermersooq', '塞梅索克', 'セルメルソーク']),
  node(['11839534', 'Qeqertalik', '凯凯塔利克', 'ケケルタリク']),
  node(['11839537', 'Avannaata', '阿瓦纳塔', 'アヴァンナータ']),
];
