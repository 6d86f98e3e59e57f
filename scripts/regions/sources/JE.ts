/*
 * Lists Jersey's parishes as flat four-part tuples and builds the exported tree from them at load
 * time.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { buildTree, renderer, type Row } from '../ilLcNames';

// Jersey: the twelve parishes, one level.
const render = renderer([]);

/**
 * Ordered by id, not by name, so Saint Helier comes last. The ids have gaps, such as 3237073 to
 * 3237200, and cannot be counted up from the first.
 */
const ROWS: Row[] = [
  ['3237072', 'Saint Clement', '圣克莱门特', '聖クレメンス'],
  ['3237073', 'Saint Saviour', '圣救主', '救世主'],
  ['3237200', 'Saint Brelade', '圣布雷拉德', 'サン・ブレラード'],
  ['3237203', 'Grouville', '格鲁维尔', 'グルーヴィル'],
  ['3237212', 'Saint Mary', '圣玛丽', 'セントメアリー'],
  ['3237214', 'Saint Lawrence', '圣劳伦斯', 'セントローレンス'],
  ['3237221', 'Saint Peter', '圣彼得', 'セントピーター'],
  ['3237229', 'Saint Ouen', '圣旺', 'サン・トゥアン'],
  ['3237497', 'Saint John', '圣约翰', 'セントジョン'],
  ['3237530', 'Trinity', '三位一体', 'トリニティ'],
  ['3237716', 'Saint Martin', '圣马丁', 'サン・マルタン'],
  ['3237864', 'Saint Helier', '圣赫利尔', 'セント・ヘリア'],
];

export const JE: RegionTreeNode[] = buildTree(ROWS, render);
