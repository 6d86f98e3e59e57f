import type { RegionTreeNode } from '../../../src/regions/types';
import { type Row, treeFromRows } from '../trzwRows';

// United States Minor Outlying Islands: four islands, four atolls and a reef, all leaves.
// Every row is as the data set gives it; none is ours.
const rows: Row[] = [
  ['050', 'Baker Island', '贝克岛', 'ベーカー島'],
  ['100', 'Howland Island', '豪兰岛', 'ハウランド島'],
  ['150', 'Jarvis Island', '贾维斯岛', 'ジャーヴィス島'],
  ['200', 'Johnston Atoll', '约翰斯顿环礁', 'ジョンストン環礁'],
  ['250', 'Kingman Reef', '金曼礁', 'キングマン岩礁'],
  ['300', 'Midway Atoll', '中途岛', 'ミッドウェー環礁'],
  ['350', 'Navassa Island', '纳弗沙岛', 'ナヴァッサ島'],
  ['400', 'Palmyra Atoll', '巴尔米拉环礁', 'パルミラ環礁'],
  ['450', 'Wake Atoll', '威克岛', 'ウェーク島'],
];

export const UM: RegionTreeNode[] = treeFromRows(rows);
