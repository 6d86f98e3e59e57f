import type { RegionTreeNode } from '../../../src/regions/types';

// Canada: no regions are kept for it.
export const CA: RegionTreeNode[] = [];
