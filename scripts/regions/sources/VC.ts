import type { RegionTreeNode } from '../../../src/regions/types';
import { type Row, treeFromRows } from '../trzwRows';

// Saint Vincent and the Grenadines: the five parishes and the Grenadines, all leaves, as the data set gives them; none is ours.
const rows: Row[] = [
  ['01', 'Parish of Charlotte', '夏洛特教区', 'シャーロット教区'],
  ['02', 'Parish of Saint Andrew', '圣安德鲁区', 'セント・アンドリュー教区'],
  ['03', 'Parish of Saint David', '圣大卫教区', 'セント・デイビッド教区'],
  ['04', 'Parish of Saint George', '圣乔治区', 'セント・ジョージ教区'],
  ['05', 'Parish of Saint Patrick', '圣帕特里克区', 'セント・パトリック教区'],
  ['06', 'Grenadines', '格林纳丁斯', 'グレナディーン諸島'],
];

export const VC: RegionTreeNode[] = treeFromRows(rows);
