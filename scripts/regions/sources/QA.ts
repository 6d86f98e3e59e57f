/*
 * Builds a flat list of region nodes from rows of id, English, Chinese and Japanese name.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { buildTree, renderer, type Row } from '../ilLcNames';

// Qatar: its eight municipalities.
const ROWS: Row[] = [
  ['01', 'Baladiyat ad Dawhah', '多哈行政区', 'ドーハ県'],
  ['04', 'Baladiyat al Khawr wa adh Dhakhirah', '豪尔和代赫奈市镇', 'ハウル・ザクライラ県'],
  ['06', 'Baladiyat ar Rayyan', '赖扬市', 'バラディヤット・アル・ライヤーン'],
  ['08', 'Baladiyat ash Shamal', '北部市', '北行政区'],
  ['09', 'Baladiyat Umm Salal', '乌姆萨拉勒市', 'ウム・サラール基礎自治体'],
  ['10', 'Al Wakrah', '沃克拉', 'ワクラ'],
  ['13', "Baladiyat az Za'ayin", '扎伊安区', 'バラディヤット・アッザーアイン'],
  ['14', 'Al-Shahaniya', '沙哈尼亚', 'シャハーニーヤ'],
];

/**
 * The ids have gaps, such as 01 to 04, so they are stated in each row and cannot be taken from its
 * position.
 */
export const QA: RegionTreeNode[] = buildTree(ROWS, renderer([]));
