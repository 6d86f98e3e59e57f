import type { RegionTreeNode } from '../../../src/regions/types';

// French Guiana: one row for the whole territory.
type Named = [i: string, e: string, z: string | null, j: string];

// A null Chinese name leaves the field out.
const node = ([i, e, z, j]: Named, c: RegionTreeNode[] = []): RegionTreeNode =>
  z === null ? { c, e, hc: c.length > 0, i, j } : { c, e, hc: c.length > 0, i, j, z };

export const GF: RegionTreeNode[] = [node(['GF', 'Guyane', '圭亚那', 'ギアナ'])];
