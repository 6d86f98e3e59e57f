/*
 * Holds Kyrgyzstan's nine top-level areas and their 45 districts as nested tuples, and builds the
 * exported tree from them when the module loads. Cities and regions use the same tuple shape and
 * sit side by side at the top level, so nothing but the name tells a city from a region.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { buildTree, renderer, type Row } from '../ilLcNames';

// Kyrgyzstan: regions and the two cities of national rank, with their districts; Osh city has none.
const render = renderer([]);

/**
 * Top-level ids skip '05', going from '04' to '06', so do not renumber them or derive them from
 * the index. Districts are sorted by id as text: under '02', '10291336' precedes '1527358'
 * although it is the larger number. The word for district varies between Rayon, Raion and
 * District, and some rows such as Manas have none, so the name cannot be used to find a row's
 * level.
 */
const ROWS: Row[] = [
  [
    '01',
    'Gorod Bishkek',
    '比什凯克市',
    'ビシュケク市',
    [
      ['1527315', 'Sverdlovskiy Rayon', '斯维尔德洛夫斯克区', 'スヴェルドロフスク地区'],
      ['1527506', 'Pervomayskiy Rayon', '五一区', 'ペルヴォマイスキー地区'],
      ['1527686', 'Leninskiy Rayon', '列宁区', 'レニンスキー地区'],
      ['8220960', "Oktyabr'skiy Rayon", '十月区', '十月地区'],
    ],
  ],
  [
    '02',
    "Chuyskaya Oblast'",
    '楚伊州',
    'チュイ州',
    [
      ['10291336', 'Tokmok District', '托克马克区', 'トクモク地区'],
      ['1527358', 'Sokulukskiy Rayon', '索库卢克区', 'ソクルクスキー地区'],
      ['1527509', 'Panfilovskiy Rayon', '潘菲洛夫区', 'パンフィロフスキー地区'],
      ['1527974', 'Keminskiy Rayon', '克明斯基区', 'ケミンスキー地区'],
      ['1528261', 'Ysyk-Ata', '伊塞克阿塔', 'イシクアタ'],
      ['1528472', 'Chuyskiy Rayon', '楚伊斯基区', 'チュイスキー地区'],
      ['1528867', 'Alamudunskiy Rayon', '阿拉穆杜恩斯基区', 'アラムドゥンスキー地区'],
      ['7667441', 'Moskovsky Raion', '莫斯科区', 'モスコフスキー地区'],
      ['8739737', 'Jaiyl', '贾伊尔', 'ジャイール'],
    ],
  ],
  [
    '03',
    'Jalal-Abad oblast',
    '贾拉拉巴德州',
    'ジャララバード州',
    [
      ['1527194', 'Toktogul District', '托克托古尔区', 'トクトグル地区'],
      ['7910407', 'Suzak', '苏扎克', '須知'],
      ['8139375', 'Aksy', '阿克赛', 'アクスィ'],
      ['8139376', 'Chatkal', '恰特卡尔', 'チャトカル'],
      ['9165680', 'Bazar-Korgon', '巴扎尔库尔干', 'バザルコルゴン'],
      ['9165682', 'Ala-Buka', '阿拉布卡', 'アラ・ブカ'],
      ['9165683', 'Nooken', '诺肯', 'ヌーケン'],
      ['9165780', 'Kazarman', '卡扎尔曼', 'カザルマン'],
    ],
  ],
  [
    '04',
    'Naryn oblast',
    '纳伦州',
    'ナリン州',
    [
      ['10237161', 'Naryn District', '纳伦区', 'ナリン地区'],
      ['7649245', 'Ak-Tala', '阿克塔拉', 'アクタラ'],
      ['7654212', 'Jumgal', '琼加尔', 'ジュムガル'],
      ['9165773', 'Kochkor', '科奇科尔', 'コチコル'],
      ['9165774', 'At-Bashi', '阿特巴希', 'アトバシ'],
    ],
  ],
  [
    '06',
    'Talas',
    '塔拉斯',
    'タラス',
    [
      ['1527296', 'Talasskiy Rayon', '塔拉斯区', 'タラス地区'],
      ['1527687', 'Bakay-Atinskiy Rayon', '巴卡伊-阿廷斯基区', 'バカイ・アティンスキー地区'],
      ['1527920', 'Kara-Buurinskiy Rayon', '卡拉-布林斯基区', 'カラーブルインスキー地区'],
      ['9165692', 'Manas', '玛纳斯', 'マナス'],
    ],
  ],
  [
    '07',
    'Issyk-Kul Region',
    '伊塞克湖州',
    'イシククル州',
    [
      ['10237012', 'Jeti-Oguz District', '杰提奥古兹区', 'ジェティ・オグズ地区'],
      ['8046904', 'Tuep', '特普', 'チュエップ'],
      ['8308862', 'Tong', '汤加', 'トンガ'],
      ['8357767', 'Ysyk-Koel', '伊塞克湖', 'イシク・クル'],
      ['8537999', 'Ak-Suu', '阿克苏', 'アクスー'],
    ],
  ],
  [
    '08',
    'Osh Oblasty',
    '奥什州',
    'オシ州',
    [
      ['7667445', 'Uzgen District', '乌兹根区', 'ウズゲン地区'],
      ['7910403', 'Aravan', '阿拉万', 'アラバン'],
      ['7910404', 'Kara-Suu', '卡拉苏', 'カラスー'],
      ['7910405', 'Nookat', '诺卡特', 'ノーカト'],
      ['8739771', 'Alay District', '阿莱区', 'アライ地区'],
      ['9165129', 'Kara Kulja', '卡拉库尔贾', '喀拉庫勒（カラクル）'],
      ['9192641', 'Chong-Alay District', '琼阿拉伊区', 'チョンアライ地区'],
    ],
  ],
  [
    '09',
    'Batken',
    '巴特肯',
    'バトケン',
    [
      ['1222597', 'Leylekskiy Rayon', '列列克区', 'レイレクスキー地区'],
      ['1222671', 'Kadamjaiskiy Raion', '卡达姆扎伊斯基区', 'カダムジャイ地区'],
      ['1222703', 'Batkenskiy Rayon', '巴特肯区', 'バトケンスキー地区'],
    ],
  ],
  ['10', 'Osh City', '奥什市', 'オシ市'],
];

/**
 * Osh City's row ends after four fields, so the input to this call mixes rows with and without a
 * child list at the top level.
 */
export const KG: RegionTreeNode[] = buildTree(ROWS, render);
