import type { RegionTreeNode } from '../../../src/regions/types';

// Guadeloupe: one row for the whole territory.
type Named = [i: string, e: string, z: string | null, j: string];

// A null Chinese name leaves the field out.
const node = ([i, e, z, j]: Named, c: RegionTreeNode[] = []): RegionTreeNode =>
  z === null ? { c, e, hc: c.length > 0, i, j } : { c, e, hc: c.length > 0, i, j, z };

export const GP: RegionTreeNode[] = [node(['GP', 'Guadeloupe', '瓜德罗普', 'グアドループ'])];
