/*
 * Turns a nested table of areas and governorates into region nodes as the module loads; a row
 * holds an id, then the English, Chinese and Japanese names, and an optional fifth element with
 * child rows.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { buildTree, renderer, type Row } from '../ilLcNames';

// Palestine: the Gaza Strip and the West Bank with their governorates.
const ROWS: Row[] = [
  [
    'GZ',
    'Gaza Strip',
    '加沙地带',
    'ガザ地区',
    [
      ['11184609', 'Gaza', '加沙', 'ガザ'],
      ['7870260', 'Rafah', '拉法', 'ラファ'],
      ['7870263', 'North Gaza', '北加沙', '北ガザ'],
      ['7870268', 'Deir Al Balah', '代尔拜莱赫', 'デイル・アル＝バラ'],
      ['7871092', 'Khan Yunis Governorate', '汗尤尼斯省', 'ハーン・ユーニス県'],
    ],
  ],
  [
    'WE',
    'West Bank',
    '约旦河西岸',
    '西岸地区',
    [
      ['7828733', 'Jenin', '杰宁', 'ジェニン'],
      ['7870463', 'Bethlehem', '伯利恒', 'ベツレヘム'],
      ['7870555', 'Nablus', '纳布卢斯', 'ナブルス'],
      ['7870644', 'Tulkarm', '图勒凯尔姆', 'トゥルカーム'],
      ['7870648', 'Tubas', '图巴斯', 'トゥーバス'],
      ['7870649', 'Qalqilya', '盖勒吉利耶', 'カルキリヤ'],
      ['7870652', 'Salfit', '萨尔费特', 'サルフィート'],
      ['7870653', 'Jericho', '杰里科', 'エリコ'],
      ['7870654', 'Al Quds', '耶路撒冷', 'エルサレム'],
      ['7870657', 'Ramallah', '拉姆安拉', 'ラマッラー'],
      ['7870658', 'Al Khalil', '哈利勒', 'ヘブロン'],
    ],
  ],
];

/**
 * The renderer gets an empty rule list: the rows, children included, already spell out both names.
 */
export const PS: RegionTreeNode[] = buildTree(ROWS, renderer([]));
