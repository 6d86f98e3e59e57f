// Checks every region tree shares: field order, ids, sibling order and the children flag.
import type { RegionTreeNode } from './types';

export interface FlatRow {
  node: RegionTreeNode;
  level: number;
  parent: RegionTreeNode | null;
}

export function flatten(tree: RegionTreeNode[]): FlatRow[] {
  const out: FlatRow[] = [];
  const walk = (list: RegionTreeNode[], level: number, parent: RegionTreeNode | null) => {
    for (const node of list) {
      out.push({ node, level, parent });
      walk(node.c, level + 1, node);
    }
  };
  walk(tree, 1, null);
  return out;
}

export function rowsPerLevel(tree: RegionTreeNode[]): number[] {
  const counts: number[] = [];
  for (const row of flatten(tree)) counts[row.level - 1] = (counts[row.level - 1] ?? 0) + 1;
  return counts;
}

/** Every rule that holds for any tree; returns the faults found, so a failure names them. */
export function formatFaults(tree: RegionTreeNode[]): string[] {
  const faults: string[] = [];
  const lists: RegionTreeNode[][] = [tree, ...flatten(tree).map((row) => row.node.c)];
  for (const list of lists) {
    for (let index = 1; index < list.length; index += 1) {
      // Text order by UTF-16 units, never by locale.
      if (!(list[index - 1].i < list[index].i)) faults.push(`order: ${list[index - 1].i} before ${list[index].i}`);
    }
  }
  for (const { node } of flatten(tree)) {
    const keys = Object.keys(node);
    const expected = ['c', 'e', 'hc', 'i', 'j', 'z'].filter((key) => key in node);
    if (keys.join() !== expected.join() || keys[0] !== 'c' || keys[1] !== 'e') faults.push(`fields of ${node.i}: ${keys}`);
    if (!Array.isArray(node.c)) faults.push(`${node.i}: c is not a list`);
    if (node.hc !== node.c.length > 0) faults.push(`${node.i}: hc ${node.hc} with ${node.c.length} children`);
    if (!/^[0-9A-Z][0-9A-Z-]{0,9}$/.test(node.i)) faults.push(`id form: ${node.i}`);
    if (typeof node.e !== 'string' || node.e === '') faults.push(`${node.i}: no English name`);
  }
  return faults;
}

export function duplicateIds(tree: RegionTreeNode[]): string[] {
  const seen = new Set<string>();
  const dup: string[] = [];
  for (const { node } of flatten(tree)) {
    if (seen.has(node.i)) dup.push(node.i);
    seen.add(node.i);
  }
  return dup;
}

/** English names outside ASCII letters, digits, blanks and - ' ` , . ( ) */
export function nonAsciiEnglish(tree: RegionTreeNode[]): string[] {
  return flatten(tree)
    .map(({ node }) => node.e)
    .filter((name) => !/^[A-Za-z0-9 \-'`,.()]+$/.test(name));
}

export function missingNames(tree: RegionTreeNode[]): string[] {
  return flatten(tree)
    .filter(({ node }) => !node.e?.trim() || !node.j?.trim() || !node.z?.trim())
    .map(({ node }) => node.i);
}

export function find(tree: RegionTreeNode[], ...path: string[]): RegionTreeNode | undefined {
  let list = tree;
  let node: RegionTreeNode | undefined;
  for (const id of path) {
    node = list.find((candidate) => candidate.i === id);
    if (!node) return undefined;
    list = node.c;
  }
  return node;
}
