import type { RegionTreeNode } from '../../../src/regions/types';

// Bahrain's four governorates, all leaves.
export const BH: RegionTreeNode[] = [
  ['15', 'Muharraq Governorate', '穆哈拉格省', 'ムハッラク県'],
  ['16', 'Capital Governorate', '首都省', '首都県'],
  ['17', 'Southern Governorate', '南部省', '南部県'],
  ['19', 'Northern Governorate', '北部省', '北部県'],
].map(([i, e, z, j]) => ({ c: [], e, hc: false, i, j, z }));
