/*
 * Exports the two communes as the array PM, built by buildTree from flat rows that already hold
 * both translated names.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { buildTree, renderer, type Row } from '../ilLcNames';

// Saint Pierre and Miquelon: its two communes.
const ROWS: Row[] = [
  ['97501', 'Miquelon-Langlade', '密克隆-朗格拉德', 'ミクロン・ランラード'],
  ['97502', 'Commune de Saint-Pierre', '圣皮埃尔市镇', 'サンピエール'],
];

export const PM: RegionTreeNode[] = buildTree(ROWS, renderer([]));
