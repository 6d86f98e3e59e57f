// Builds a region tree from flat rows: [id, English, Chinese, Japanese?, parent path?].
// A parent path is the ids from the top joined by "/", since some trees reuse an id on another level.
import type { RegionTreeNode } from '../../src/regions/types';

export type FlatRow = [string, string, string, (string | null)?, string?];

/** One node in stored field order; a missing Japanese name stays an absent field. */
export function regionNode(i: string, e: string, z: string, j: string | null | undefined, c: RegionTreeNode[] = []): RegionTreeNode {
  return j === null || j === undefined ? { c, e, hc: c.length > 0, i, z } : { c, e, hc: c.length > 0, i, j, z };
}

const byText = (a: RegionTreeNode, b: RegionTreeNode) => (a.i < b.i ? -1 : a.i > b.i ? 1 : 0);

/** Siblings in text order of their ids at every level. */
export function sortTree(list: RegionTreeNode[]): RegionTreeNode[] {
  return list.map((node) => ({ ...node, c: sortTree(node.c) })).sort(byText);
}

export function treeOf(rows: FlatRow[]): RegionTreeNode[] {
  const children = new Map<string, FlatRow[]>();
  for (const row of rows) {
    const parent = row[4] ?? '';
    children.set(parent, [...(children.get(parent) ?? []), row]);
  }
  const build = (path: string): RegionTreeNode[] => (children.get(path) ?? []).map(([i, e, z, j]) => regionNode(i, e, z, j, build(path ? `${path}/${i}` : i)));
  const tree = sortTree(build(''));
  const placed = (list: RegionTreeNode[]): number => list.reduce((sum, node) => sum + 1 + placed(node.c), 0);
  if (placed(tree) !== rows.length) throw new Error('a row names a parent that is not in the tree');
  return tree;
}
