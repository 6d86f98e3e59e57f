/*
 * Holds Kiribati's three island groups and their 33 islands as nested tuples, and builds the
 * exported tree from them at load time.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { buildTree, renderer, type Row } from '../ilLcNames';

// Kiribati: the three island groups and their islands, ids from the island's initial.
const render = renderer([]);

/**
 * Island ids are unique across all three groups, not just within one. Names starting with M
 * already use MA, ME, MI, MK, ML and MN, so a further one needs another second letter. That letter
 * cannot be worked out from the name: Makin is MN while Manra is MA. Rows follow id order, so
 * Aranuka (AK) stands before Abemama (AM).
 */
const ROWS: Row[] = [
  [
    '01',
    'Gilbert Islands',
    '吉尔伯特群岛',
    'ギルバート諸島',
    [
      ['AG', 'Abaiang', '阿拜昂', 'アバイアン'],
      ['AK', 'Aranuka', '阿兰努卡', 'アラヌカ'],
      ['AM', 'Abemama', '阿贝马马', 'アベママ'],
      ['AO', 'Arorae', '阿罗赖岛', 'アロライ'],
      ['BA', 'Banaba', '巴纳巴岛', 'バナバ'],
      ['BE', 'Beru', '贝鲁', 'ベル'],
      ['BT', 'Butaritari', '布塔里塔里', 'ブタリタリ'],
      ['KU', 'Kuria', '库里亚', 'クリア'],
      ['ME', 'Marakei', '马拉凯', 'マラケイ'],
      ['MI', 'Maiana', '迈亚纳', 'マイアナ'],
      ['MN', 'Makin', '马金', 'マキン'],
      ['NI', 'Nikunau', '尼库瑙', 'ニクナウ'],
      ['NO', 'Nonouti', '诺诺蒂', 'ノノウティ'],
      ['ON', 'Onotoa', '奥诺托阿', 'オノトア'],
      ['TM', 'Tamana', '玉名', '玉名'],
      ['TR', 'Tabiteuea', '塔比特韦亚', 'タビテウエア'],
      ['TW', 'Tarawa', '塔拉瓦', 'タラワ'],
    ],
  ],
  [
    '02',
    'Line Islands',
    '莱恩群岛',
    'ライン諸島',
    [
      ['CA', 'Caroline', '卡罗琳', 'カロリン'],
      ['FL', 'Flint', '弗林特', 'フリント'],
      ['KT', 'Kiritimati', '圣诞岛', 'キリバス'],
      ['ML', 'Malden', '马尔登', 'マルデン'],
      ['SB', 'Starbuck', '斯塔巴克', 'スターバック'],
      ['TE', 'Teraina', '泰拉伊纳', 'テライナ'],
      ['TU', 'Tabuaeran', '塔布阿埃兰', 'タブアエラン'],
      ['VO', 'Vostok', '东方', 'ヴォストーク'],
    ],
  ],
  [
    '03',
    'Phoenix Islands',
    '菲尼克斯群岛',
    'フェニックス諸島',
    [
      ['BI', 'Birnie', '伯尼岛', 'バーニー島'],
      ['EN', 'Enderbury', '恩德伯里', 'エンダーベリー'],
      ['KA', 'Kanton', '广东', '広東'],
      ['MA', 'Manra', '马纳岛', 'マンラ'],
      ['MK', 'McKean', '麦基恩', 'マッキーン'],
      ['NK', 'Nikumaroro', '尼库马罗罗', 'ニクマロロ'],
      ['OR', 'Orona', '奥罗纳', 'オロナ'],
      ['RA', 'Rawaki', '拉瓦基', 'ラワキ'],
    ],
  ],
];

export const KI: RegionTreeNode[] = buildTree(ROWS, render);
