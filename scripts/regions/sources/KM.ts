/*
 * Lists the Comoros islands as flat four-part tuples and builds the exported tree from them at
 * load time.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { buildTree, renderer, type Row } from '../ilLcNames';

// Comoros: the three islands, one level.
const render = renderer([]);

const ROWS: Row[] = [
  ['01', 'Ndzuwani', '昂儒昂', 'ンジュアニ'],
  ['02', 'Grande Comore', '大科摩罗', 'グランドコモロ'],
  ['03', 'Moheli', '莫埃利', 'モヘリ'],
];

export const KM: RegionTreeNode[] = buildTree(ROWS, render);
