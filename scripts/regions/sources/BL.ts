import type { RegionTreeNode } from '../../../src/regions/types';

// Saint Barthelemy: a single collectivity with no subdivisions of its own.
export const BL: RegionTreeNode[] = [];
