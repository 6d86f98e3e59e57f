import type { RegionTreeNode } from '../../../src/regions/types';

// Cocos (Keeling) Islands: no regions are kept for it.
export const CC: RegionTreeNode[] = [];
