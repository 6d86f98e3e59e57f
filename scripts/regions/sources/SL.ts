/*
 * Holds three levels of Sierra Leone as one flat list and exports the tree built from it. Levels
 * are told apart by the fifth field alone: rows without it are top-level, and the others give the
 * ids above them, joined by slashes.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { type Row, treeFromRows } from '../trzwRows';

// Sierra Leone: provinces and the Western Area, their districts, and one chiefdom below Koinadugu.
// Every row is fixed data; nothing here is ours.
const rows: Row[] = [
  ['01', 'Eastern Province', '东部省', '東部州'],
  ['2407469', 'Kono District', '科诺区', '河野地区', '01'],
  ['2407781', 'Kenema District', '凯内马区', 'ケネマ地区', '01'],
  ['2408249', 'Kailahun District', '凯拉洪区', 'カイラフン地区', '01'],
  ['02', 'Northern Province', '北部省', '北部州'],
  ['11876020', 'Falaba District', '法拉巴区', 'ファラバ地区', '02'],
  ['2403287', 'Tonkolili District', '通科利利区', 'トンコリリ地区', '02'],
  ['2407650', 'Koinadugu District', '科纳杜古区', 'コイナドゥグ地区', '02'],
  ['9180407', 'Wara-Wara Bafodea', '瓦拉-瓦拉巴福迪亚', 'ワラワラ・バフォデア', '02/2407650'],
  ['2409983', 'Bombali District', '邦巴利区', 'ボンバリ地区', '02'],
  ['03', 'Southern Province', '南方省', '南部州'],
  ['2404399', 'Pujehun District', '普杰洪区', 'プジェフン地区', '03'],
  ['2405008', 'Moyamba District', '莫扬巴区', 'モヤンバ地区', '03'],
  ['2409913', 'Bonthe District', '邦特县', 'ボンテ地区', '03'],
  ['2410021', 'Bo District', '博区', 'ボー地区', '03'],
  ['04', 'Western Area', '西部区', '西部地域'],
  ['9179949', 'Western Area Urban', '西区城区', '西部地域都市', '04'],
  ['9179950', 'Western Area Rural', '西部区农村', '西部地域農村', '04'],
  ['05', 'North West Province', '西北省', '北西州'],
  ['11876019', 'Karene District', '卡伦区', 'カレン地区', '05'],
  ['2404431', 'Port Loko District', '洛科港区', 'ポートロコ地区', '05'],
  ['2408083', 'Kambia District', '坎比亚区', 'カンビア地区', '05'],
];

/**
 * '9180407' carries '02/2407650', so it belongs under Koinadugu District, which itself carries
 * '02'. When an id changes, the paths of the rows below it have to change with it.
 */
export const SL: RegionTreeNode[] = treeFromRows(rows);
