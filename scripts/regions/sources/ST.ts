import type { RegionTreeNode } from '../../../src/regions/types';
import { type Row, treeFromRows } from '../trzwRows';

// Sao Tome and Principe: the two islands and their districts.
// Ours (written from knowledge): the Chinese name of Pague; every other row is fixed data.
const rows: Row[] = [
  ['01', 'Principe', '普林西比', 'プリンシペ'],
  ['11995790', 'Pague', '帕盖', 'ページ', '01'],
  ['02', 'Sao Tome', '圣多美', 'サントメ'],
  ['11203894', 'Me-Zochi District', '目梨郡', '目達郡', '02'],
  ['11203920', 'Agua Grande District', '阿瓜格兰德区', 'アグア・グランデ地区', '02'],
  ['11204213', 'Cantagalo District', '坎塔加卢区', 'カンタガロ地区', '02'],
  ['11994811', 'Caue District', '考爱县', 'カウエ地区', '02'],
  ['8299560', 'Lemba District', '伦巴区', 'レンバ地区', '02'],
  ['8299561', 'Lobata District', '洛巴塔区', 'ロバタ地区', '02'],
];

export const ST: RegionTreeNode[] = treeFromRows(rows);
