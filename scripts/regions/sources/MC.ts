/*
 * Exports Monaco as an array of one childless node, which node builds from a single four-element
 * tuple.
 */
import type { RegionTreeNode } from '../../../src/regions/types';

// Monaco: the one commune.

type Row = [string, string, string, string, Row[]?];

const node = ([i, e, z, j, c = []]: Row): RegionTreeNode => ({ c: c.map(node), e, hc: c.length > 0, i, j, z });

const ROWS: Row[] = [['00', 'Commune de Monaco', '摩纳哥公国', 'モナコ公国']];

export const MC: RegionTreeNode[] = ROWS.map(node);
