/*
 * Gives each of three flat rows its keys through node and exports the result as MS, in row order,
 * with no children below them.
 */
import type { RegionTreeNode } from '../../../src/regions/types';

// Montserrat: its three parishes.

type Row = [string, string, string, string, Row[]?];

const node = ([i, e, z, j, c = []]: Row): RegionTreeNode => ({ c: c.map(node), e, hc: c.length > 0, i, j, z });

const ROWS: Row[] = [
  ['01', 'Parish of Saint Anthony', '圣安东尼教区', '聖アントニー教区'],
  ['02', 'Parish of Saint Georges', '圣乔治区', 'セント・ジョージ教区'],
  ['03', 'Parish of Saint Peter', '圣彼得区', 'セント・ピーター教区'],
];

export const MS: RegionTreeNode[] = ROWS.map(node);
