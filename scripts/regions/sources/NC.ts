/*
 * Passes a two-level table of provinces and communes to buildTree and exports the resulting tree
 * as NC. Both names are written out in each row, with no null among them, so the table does not
 * depend on name patterns. The nesting alone says which province a commune belongs to.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { buildTree, renderer, type Row } from '../ilLcNames';

// New Caledonia: its three provinces and their communes (official commune numbers).
const ROWS: Row[] = [
  [
    '01',
    'Province Nord',
    '北部省',
    'ノルド州',
    [
      ['98801', 'Belep', '贝莱普', 'ベレップ'],
      ['98804', 'Canala', '卡纳拉', 'カナラ'],
      ['98807', 'Hienghene', '希恩根', 'ヒエンゲン'],
      ['98808', 'Houailou', '乌韦阿', 'ウアイルー'],
      ['98810', 'Kaala-Gomen', '卡阿拉-戈曼', 'カアラ・ゴメン'],
      ['98811', 'Kone', '科恩', '木更津'],
      ['98812', 'Koumac', '库马克', 'コーマック'],
      ['98819', 'Ouegoa', '韦戈阿', 'ウエゴア'],
      ['98822', 'Poindimie', '普安迪米', 'ポインディミー'],
      ['98823', 'Ponerihouen', '波捏里侯恩', 'ポネリホウエン'],
      ['98824', 'Pouebo', '普埃博', 'プエボ'],
      ['98825', 'Pouembout', '庞邦', 'プエンブート'],
      ['98826', 'Poum', '普姆', 'プーム'],
      ['98827', 'Poya', '波亚', 'ポヤ'],
      ['98830', 'Touho', '托霍', '東峰'],
      ['98831', 'Voh', '沃', 'ヴォー'],
      ['98833', 'Kouaoua', '库瓦奥阿', 'コアオア'],
    ],
  ],
  [
    '02',
    'Province Sud',
    '南省',
    '南部州',
    [
      ['98802', 'Bouloupari', '布卢帕里', 'ブールパリ'],
      ['98803', 'Bourail', '布韦', 'ブレイル'],
      ['98805', 'Dumbea', '杜姆比亚', 'デュンベア'],
      ['98806', 'Farino', '法里诺', 'ファリノ'],
      ['98809', "L'Ile des Pins", '松树岛', 'イル・デ・パン'],
      ['98813', 'La Foa', '拉福阿', 'ラ・フォア'],
      ['98816', 'Moindou', '穆昂杜', 'ムワンドゥ'],
      ['98817', 'Le Mont-Dore', '勒蒙多尔', 'ル・モンドール'],
      ['98818', 'Noumea', '努美阿', 'ヌメア'],
      ['98821', 'Paita', '帕伊塔', 'パイタ'],
      ['98828', 'Sarramea', '萨拉梅阿', 'サラメア'],
      ['98829', 'Thio', '蒂奥', '硫黄'],
      ['98832', 'Yate', '亚特', '八江'],
    ],
  ],
  [
    '03',
    'Province des iles Loyaute',
    '洛亚蒂群岛省',
    'ロイヤルティ諸島州',
    [
      ['98814', 'Lifou', '利富', 'リフー'],
      ['98815', 'Mare', '海', '海'],
      ['98820', 'Ouvea', '乌韦阿', 'ウベア'],
    ],
  ],
];

/**
 * The commune ids run from '98801' to '98833' without a gap, each used once, but they are spread
 * over the provinces: '98801' is in the north, '98802' in the south and '98814' in the islands.
 * The number therefore cannot replace the nesting. The empty pattern list suits rows that already
 * have both names.
 */
export const NC: RegionTreeNode[] = buildTree(ROWS, renderer([]));
