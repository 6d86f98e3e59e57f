/*
 * Lists the Cayman Islands' districts as flat tuples and builds the exported tree at load time.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { buildTree, renderer, type Row } from '../ilLcNames';

// Cayman Islands: the six districts, one level.
const render = renderer([]);

/**
 * The ids jump from 10346796 to 10375968, so none follows from its position.
 */
const ROWS: Row[] = [
  ['10346796', 'George Town', '乔治市', 'ジョージタウン'],
  ['10375968', 'West Bay', '西湾', 'ウェスト・ベイ'],
  ['10375969', 'Bodden Town', '博登镇', 'ボデンタウン'],
  ['10375970', 'North Side', '北侧', '北側'],
  ['10375971', 'East End', '东区', 'イーストエンド'],
  ['10375972', 'Sister Island', '姐妹岛', '姉妹島'],
];

export const KY: RegionTreeNode[] = buildTree(ROWS, render);
