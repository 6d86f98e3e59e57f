import type { RegionTreeNode } from '../../../src/regions/types';
import { buildTree, renderer, type Row } from '../ilLcNames';

// Reunion: one region under the country code itself.
const ROWS: Row[] = [['RE', 'Reunion', '留尼汪', 'レユニオン']];

export const RE: RegionTreeNode[] = buildTree(ROWS, renderer([]));
