import type { RegionTreeNode } from '../../../src/regions/types';
import { type Row, treeFromRows } from '../trzwRows';

// Tuvalu: the eight island councils and the one settlement below Niutao. Every row is as the
// data set gives it; none is ours.
const rows: Row[] = [
  ['FUN', 'Funafuti', '富纳富提', 'フナフティ'],
  ['NIT', 'Niutao', '纽陶', 'ニウタオ'],
  ['NKF', 'Nukufetau', '努库费陶', 'ヌクフェタウ'],
  ['NKL', 'Nukulaelae', '努库莱莱', 'ヌクラエラエ'],
  ['NMA', 'Nanumea', '纳努梅阿', 'ナヌメア'],
  ['NMG', 'Nanumanga', '纳努芒阿', 'ナヌマンガ'],
  ['NUI', 'Nui', '怒伊', '縫'],
  ['VAI', 'Vaitupu', '瓦伊图普', 'ヴァイツプ'],
  ['7602096', 'Niulakita', '纽拉基塔', 'ニウラキタ', 'NIT'],
];

export const TV: RegionTreeNode[] = treeFromRows(rows);
