import type { RegionTreeNode } from '../../../src/regions/types';

// Falkland Islands: the two constituencies, Stanley and Camp.
type Named = [i: string, e: string, z: string | null, j: string];

// A null Chinese name leaves the field out.
const node = ([i, e, z, j]: Named, c: RegionTreeNode[] = []): RegionTreeNode =>
  z === null ? { c, e, hc: c.length > 0, i, j } : { c, e, hc: c.length > 0, i, j, z };

export const FK: RegionTreeNode[] = [node(['01', 'Stanley', '斯坦利', 'スタンリー']), node(['02', 'Camp', '坎普', 'キャンプ'])];
