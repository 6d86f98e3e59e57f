/*
 * Keeps the Cook Islands as one flat list and hands it to treeOf, whose result is exported. A row
 * gives an id and the English, Chinese and Japanese names; the seven district rows add a fifth
 * value, 11695124, the id of Aitutaki's row.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { type FlatRow, treeOf } from '../bjclRows';

// Cook Islands: the islands; Aitutaki with its seven districts.
const ROWS: FlatRow[] = [
  ['11695124', 'Aitutaki', '艾图塔基', 'アイツタキ'],
  ['11695126', 'Atiu', '阿蒂乌', 'アチウ'],
  ['11695127', 'Mangaia', '曼加伊亚', 'マンガイア'],
  ['11695384', 'Manihiki', '马尼希基', 'マニヒキ'],
  ['11695385', "Ma'uke", '毛凯', 'マウケ'],
  ['11695386', 'Mitiaro', '米蒂亚罗', 'ミティアロ'],
  ['11695387', 'Palmerston', '帕默斯顿', 'パーマストン'],
  ['11695388', 'Penrhyn', '彭林', 'ペンリン'],
  ['11695389', 'Pukapuka', '普卡普卡', 'プカプカ'],
  ['11695390', 'Rakahanga', '拉卡汉加', 'ラカハンガ'],
  ['11695425', 'Rarotonga', '拉罗汤加', 'ラロトンガ'],
  ['4035518', 'Tautu District', '陶图区', 'タウトゥ地区', '11695124'],
  ['4036514', 'Vaitupa District', '瓦伊图普区', 'ヴァイツパ地区', '11695124'],
  ['4036515', 'Anaunga District', '阿农加区', 'アナウンガ地区', '11695124'],
  ['4036516', 'Avanui District', '阿瓦努伊区', 'アバヌイ地区', '11695124'],
  ['4036517', 'Amuri District', '阿武隈地区', '網走郡', '11695124'],
  ['4036518', 'Arutanga District', '阿鲁坦加区', 'アルタンガ地区', '11695124'],
  ['4036519', 'Vaipae District', '瓦伊佩区', 'ヴァイパエ地区', '11695124'],
];

/**
 * The link is by id alone, so a new id for Aitutaki has to go into the district rows too.
 */
export const CK: RegionTreeNode[] = treeOf(ROWS);
