/*
 * Creates a flat array of district nodes at load time, each row passing through node with no
 * children, so hc is false throughout. The grouping by first letter lives in the code alone: no
 * parent node stands for a group.
 */
import type { RegionTreeNode } from '../../../src/regions/types';

// Hong Kong: districts, grouped by the first letter (island, Kowloon, New Territories).
type Named = [i: string, e: string, z: string | null, j: string];

// A null Chinese name leaves the field out.
const node = ([i, e, z, j]: Named, c: RegionTreeNode[] = []): RegionTreeNode =>
  z === null ? { c, e, hc: c.length > 0, i, j } : { c, e, hc: c.length > 0, i, j, z };

/**
 * Ascending code order keeps the groups together: four H rows, five K rows, then nine N rows.
 * Where the Chinese and Japanese names coincide, as in HCW, both are still written out, because
 * node copies neither from the other.
 */
export const HK: RegionTreeNode[] = [
  node(['HCW', 'Central and Western District', '中西区', '中西区']),
  node(['HEA', 'Eastern', '东部', '東部']),
  node(['HSO', 'Southern', '南方', '南部']),
  node(['HWC', 'Wan Chai', '湾仔', '湾仔']),
  node(['KKC', 'Kowloon City', '九龙城', '九龍城']),
  node(['KKT', 'Kwun Tong', '观塘', '観塘（クントン）']),
  node(['KSS', 'Sham Shui Po', '深水埗', '深水埗']),
  node(['KWT', 'Wong Tai Sin', '黄大仙', '黄大仙']),
  node(['KYT', 'Yau Tsim Mong', '油尖旺', '油尖旺']),
  node(['NIS', 'Islands District', '离岛区', '離島区']),
  node(['NKT', 'Kwai Tsing', '葵青', '葵青']),
  node(['NNO', 'North', '北', '北']),
  node(['NSK', 'Sai Kung District', '西贡区', '西貢区']),
  node(['NST', 'Sha Tin', '沙田', '沙田']),
  node(['NTM', 'Tuen Mun', '屯门', '屯門']),
  node(['NTP', 'Tai Po District', '大埔区', '大埔区']),
  node(['NTW', 'Tsuen Wan District', '荃湾区', '荃湾']),
  node(['NYL', 'Yuen Long District', '元朗区', '元朗区']),
];
