import type { RegionTreeNode } from '../../../src/regions/types';

// Gibraltar: one row for the whole territory, which has no divisions.
type Named = [i: string, e: string, z: string | null, j: string];

// A null Chinese name leaves the field out.
const node = ([i, e, z, j]: Named, c: RegionTreeNode[] = []): RegionTreeNode =>
  z === null ? { c, e, hc: c.length > 0, i, j } : { c, e, hc: c.length > 0, i, j, z };

export const GI: RegionTreeNode[] = [node(['GI', 'Gibraltar', '直布罗陀', 'ジブラルタル'])];
