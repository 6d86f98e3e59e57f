// Builds a region tree from flat rows [id, English, Chinese, Japanese, parent path], where a
// missing name is null and stays an absent field; parent paths join the ids from the top with "/".
import type { RegionTreeNode } from '../../src/regions/types';
import { sortTree } from './bjclRows';

export type Row = [string, string, string | null, string | null, string?];

function nodeOf(i: string, e: string, z: string | null, j: string | null, c: RegionTreeNode[]): RegionTreeNode {
  const node: RegionTreeNode = { c, e, hc: c.length > 0, i };
  if (j !== null) node.j = j;
  if (z !== null) node.z = z;
  return node;
}

export function treeFromRows(rows: Row[]): RegionTreeNode[] {
  const byParent = new Map<string, Row[]>();
  for (const row of rows) byParent.set(row[4] ?? '', [...(byParent.get(row[4] ?? '') ?? []), row]);
  const build = (path: string): RegionTreeNode[] => (byParent.get(path) ?? []).map(([i, e, z, j]) => nodeOf(i, e, z, j, build(path ? `${path}/${i}` : i)));
  const tree = sortTree(build(''));
  const count = (list: RegionTreeNode[]): number => list.reduce((sum, node) => sum + 1 + count(node.c), 0);
  if (count(tree) !== rows.length) throw new Error('a row names a parent that is not in the tree');
  return tree;
}

/** Rows of one parent given as [id, English, Chinese, Japanese]. */
export function under(parent: string, rows: [string, string, string | null, string | null][]): Row[] {
  return rows.map(([i, e, z, j]) => [i, e, z, j, parent]);
}
