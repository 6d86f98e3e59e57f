import type { RegionTreeNode } from '../../../src/regions/types';

// Vatican City has no administrative divisions, so its tree holds no row and an address there
// ends at the country.
export const VA: RegionTreeNode[] = [];
