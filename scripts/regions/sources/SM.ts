import type { RegionTreeNode } from '../../../src/regions/types';
import { type Row, treeFromRows } from '../trzwRows';

// San Marino: its nine castelli, all leaves.
// Every row is fixed data; nothing here is ours.
const rows: Row[] = [
  ['01', 'Castello di Acquaviva', '阿夸维瓦城堡', 'アックアヴィーヴァ城'],
  ['02', 'Chiesanuova', '基耶萨努奥瓦', 'キエーザヌオーヴァ'],
  ['03', 'Castello di Domagnano', '多马尼亚诺堡', 'ドマニャーノ城'],
  ['04', 'Castello di Faetano', '法埃塔诺城堡', 'ファエターノ城'],
  ['05', 'Castello di Fiorentino', '菲奥伦蒂诺城堡', 'フィレンティーノ城'],
  ['06', 'Castello di Borgo Maggiore', '博尔戈马焦雷城堡', 'ボルゴ・マッジョーレ城'],
  ['07', 'Castello di San Marino Citta', '圣马力诺城堡城', 'サンマリノ市'],
  ['08', 'Castello di Montegiardino', '蒙特贾尔迪诺城堡', 'モンテジャルディーノ城'],
  ['09', 'Serravalle', '塞拉瓦莱', 'セラヴァッレ'],
];

export const SM: RegionTreeNode[] = treeFromRows(rows);
