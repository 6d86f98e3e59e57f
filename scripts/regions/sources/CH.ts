import type { RegionTreeNode } from '../../../src/regions/types';

// Switzerland: no regions are kept for it.
export const CH: RegionTreeNode[] = [];
