/*
 * Builds Venezuela's region tree at import from one flat table. Each row has an id and the
 * English, Chinese and Japanese names, and none has the fifth slot that would name a parent, so
 * all 25 stand at the top level.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { type Row, treeFromRows } from '../trzwRows';

// Venezuela: the 23 states, the Capital District and the Federal Dependencies, keyed by their
// ISO 3166-2 letters. Every row is ours, written from knowledge.
const rows: Row[] = [
  ['A', 'Capital District', '首都区', '首都地区'],
  ['B', 'Anzoategui', '安索阿特吉州', 'アンソアテギ州'],
  ['C', 'Apure', '阿普雷州', 'アプレ州'],
  ['D', 'Aragua', '阿拉瓜州', 'アラグア州'],
  ['E', 'Barinas', '巴里纳斯州', 'バリナス州'],
  ['F', 'Bolivar', '玻利瓦尔州', 'ボリバル州'],
  ['G', 'Carabobo', '卡拉沃沃州', 'カラボボ州'],
  ['H', 'Cojedes', '科赫德斯州', 'コヘデス州'],
  ['I', 'Falcon', '法尔孔州', 'ファルコン州'],
  ['J', 'Guarico', '瓜里科州', 'グアリコ州'],
  ['K', 'Lara', '拉腊州', 'ララ州'],
  ['L', 'Merida', '梅里达州', 'メリダ州'],
  ['M', 'Miranda', '米兰达州', 'ミランダ州'],
  ['N', 'Monagas', '莫纳加斯州', 'モナガス州'],
  ['O', 'Nueva Esparta', '新埃斯帕塔州', 'ヌエバ・エスパルタ州'],
  ['P', 'Portuguesa', '波图格萨州', 'ポルトゥゲサ州'],
  ['R', 'Sucre', '苏克雷州', 'スクレ州'],
  ['S', 'Tachira', '塔奇拉州', 'タチラ州'],
  ['T', 'Trujillo', '特鲁希略州', 'トルヒーヨ州'],
  ['U', 'Yaracuy', '亚拉奎州', 'ヤラクイ州'],
  ['V', 'Zulia', '苏利亚州', 'スリア州'],
  ['W', 'Federal Dependencies', '联邦属地', '連邦保護領'],
  ['X', 'La Guaira', '拉瓜伊拉州', 'ラ・グアイラ州'],
  ['Y', 'Delta Amacuro', '阿马库罗三角洲州', 'デルタ・アマクロ州'],
  ['Z', 'Amazonas', '亚马孙州', 'アマソナス州'],
];

/**
 * The ids run from A to Z without Q. Nothing in the table guards against a repeated letter, so a
 * new row needs one not yet used.
 */
export const VE: RegionTreeNode[] = treeFromRows(rows);
