/*
 * Lists Israel's districts as nested tuples and turns them into the exported region tree while the
 * module loads. A tuple holds id, Latin-script name, Chinese name and Japanese name, and a fifth
 * element, where present, lists the rows below it.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { buildTree, renderer, type Row } from '../ilLcNames';

// Israel: districts and the Judea and Samaria area, with their sub-districts. Backticks in
// the English names stand for the ayin and are part of the names.
const render = renderer([]);

/**
 * Siblings are sorted by id as text, not as numbers: '12046836' comes before '295618' because 1
 * sorts before 2. Names do not identify a row; district 05 and its only child 12046850 share both
 * their Chinese and Japanese names.
 */
const ROWS: Row[] = [
  [
    '01',
    'Southern District',
    '南区',
    '南部地区',
    [
      ['12046836', "Nefat Be'er Sheva`", '贝尔谢巴区', 'ネゲブ・ベエルシェバ地区'],
      ['295618', 'Ashqelon', '阿什凯隆', 'アシュケロン'],
      ['7870269', 'Gaza', '加沙', 'ガザ'],
    ],
  ],
  [
    '02',
    'Central District',
    '中环',
    '中央区',
    [
      ['12046845', 'Nefat Rehovot', '雷霍沃特区', 'ネファット・レホボト'],
      ['12046847', 'Nefat Ramla', '拉姆拉区', 'ラムラ地区'],
      ['12046848', 'Nefat Petah Tiqvva', '佩塔提克瓦区', 'ネファト・ペタハ・ティクヴァ'],
      ['12046849', 'Nefat HaSharon', '沙龙区', 'シャロン地区'],
    ],
  ],
  [
    '03',
    'Northern District',
    '北部区',
    '北部地区',
    [
      ['12046852', 'Nefat Yizre`el', '伊茨雷埃勒区', 'イズレエル地区'],
      ['12046853', 'Nefat Tsefat', '采法特区', 'ネファト・ツェファト'],
      ['12046854', 'Nafat HaGolan', '戈兰高地', 'ゴラン高原'],
      ['12046855', 'Nefat Kinneret', '内法特金纳勒特', 'ネファト・キネレト'],
      ['295719', '`Akko', '阿科', 'アッコ'],
    ],
  ],
  [
    '04',
    'Haifa',
    '海法',
    'ハイファ',
    [
      ['12046851', 'Nefat Hadera', '哈代拉分区', 'ネファト・ハデラ'],
      ['294798', 'Hefa', '海法', 'ハイファ'],
    ],
  ],
  ['05', 'Tel Aviv District', '特拉维夫区', 'テルアビブ地区', [['12046850', 'Nefat Tel Aviv', '特拉维夫区', 'テルアビブ地区']]],
  ['06', 'Jerusalem', '耶路撒冷', 'エルサレム', [['12046838', 'Nefat Yerushalayim', '耶路撒冷区', 'エルサレム地区']]],
  [
    'WE',
    'Judea and Samaria Area',
    '犹地亚和撒马利亚地区',
    'ユダヤ・サマリア地区',
    [['11821182', 'Mateh Binyamin Regional Council', '马特本雅明地区委员会', 'マテ・ベニヤミン地区評議会']],
  ],
];

/**
 * Runs at load time, so the constants ROWS and render must be declared above it.
 */
export const IL: RegionTreeNode[] = buildTree(ROWS, render);
