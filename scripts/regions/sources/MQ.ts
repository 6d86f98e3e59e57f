/*
 * Exports Martinique as an array of one leaf node, whose id 'MQ' is the same text as the
 * constant's name.
 */
import type { RegionTreeNode } from '../../../src/regions/types';

// Martinique: one row, the island itself.

type Row = [string, string, string, string, Row[]?];

const node = ([i, e, z, j, c = []]: Row): RegionTreeNode => ({ c: c.map(node), e, hc: c.length > 0, i, j, z });

const ROWS: Row[] = [['MQ', 'Martinique', '马提尼克', 'マルティニーク']];

export const MQ: RegionTreeNode[] = ROWS.map(node);
