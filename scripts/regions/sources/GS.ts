import type { RegionTreeNode } from '../../../src/regions/types';

// South Georgia and the South Sandwich Islands: its two island groups.
type Named = [i: string, e: string, z: string | null, j: string];

// A null Chinese name leaves the field out.
const node = ([i, e, z, j]: Named, c: RegionTreeNode[] = []): RegionTreeNode =>
  z === null ? { c, e, hc: c.length > 0, i, j } : { c, e, hc: c.length > 0, i, j, z };

export const GS: RegionTreeNode[] = [
  node(['01', 'South Georgia', '南乔治亚岛', 'サウスジョージア島']),
  node(['02', 'South Sandwich Islands', '南桑威奇群岛', 'サウスサンドウィッチ諸島']),
];
