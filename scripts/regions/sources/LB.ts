/*
 * Holds Lebanon's eight top-level areas and the districts of seven of them as nested tuples, and
 * builds the exported tree from them at load time. Beyrouth has no fifth element and so no rows
 * beneath it.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { buildTree, renderer, type Row } from '../ilLcNames';

// Lebanon: Beirut and the governorates with their districts (cazas).
const render = renderer([]);

/**
 * Districts are sorted by id as text, so under '09' the eight-digit '10121424' and '10126909' come
 * before '265845', and the seven-digit '7735321' comes last. Those first two rows have the same
 * Chinese name, and a lookup by that name would not tell them apart; the id does. The Latin names
 * mix French and English forms, such as Caza du Matn and Metn District, so the leading word is no
 * sure sign of the level.
 */
const ROWS: Row[] = [
  ['04', 'Beyrouth', '贝鲁特', 'ベイルート'],
  [
    '05',
    'Mohafazat Mont-Liban',
    '黎巴嫩山省',
    'モハファザ・モン＝リバン',
    [
      ['10119971', 'Keserwan District', '凯瑟万区', 'ケセルワン県'],
      ['272300', 'Caza du Kesrouane', '卡兹杜克苏安', 'ケスルワーン郡'],
      ['273201', 'Caza de Jbayl', '杰拜勒狩猎区', 'ジャバイル地区'],
      ['277225', 'Caza de Baabda', '巴卜达狩猎区', 'バーブダ県'],
      ['278156', 'Caza du Chouf', '舒夫保护区', 'ショウフ県'],
      ['279440', 'Caza du Matn', '马特恩谷地', 'マトン県'],
      ['280424', 'Caza de Aaley', '阿莱狩猎区', 'アーリー県'],
      ['7838967', 'Metn District', '梅顿区', 'メトン県'],
    ],
  ],
  [
    '06',
    'Mohafazat Liban-Sud',
    '南黎巴嫩省',
    'レバノン南部県',
    [
      ['267006', 'Caza de Tyr', '提尔狩猎', 'ティール県'],
      ['273359', 'Caza de Jezzine', '杰津猎区', 'ジェズィーン郡'],
      ['7735345', 'Caza de Saida', '赛达猎区', 'サイダ県'],
    ],
  ],
  [
    '07',
    'Mohafazat Nabatiye',
    '纳巴蒂耶省',
    'ナバティーエ県',
    [
      ['271225', 'Caza de Marjayoun', '迈尔季欧云猎场', 'マルジャユーン県'],
      ['274311', 'Caza de Hasbaiya', '哈斯巴尼亚狩猎区', 'ハスバヤ県'],
      ['276591', 'Caza de Bent Jbail', '本特杰拜勒猎场', 'ベント・ジェベイル郡'],
      ['278915', 'Caza de Nabatiye', '纳巴蒂耶狩猎区', 'ナバティエ県'],
      ['7646521', 'Marjayoun', '迈尔季欧云', 'マルジャユーン'],
    ],
  ],
  [
    '08',
    'Mohafazat Beqaa',
    '贝卡省',
    'ベカー県',
    [
      ['266042', 'Caza de Zahleh', '扎赫勒猎区', 'ザーレ県'],
      ['268737', 'Caza de Rachaiya', '拉沙亚狩猎区', 'ラシャイヤ郡'],
      ['280280', 'Caza de la Beqaa-Ouest', '贝卡西谷地', 'ベッカー高原西部県'],
    ],
  ],
  [
    '09',
    'Mohafazat Liban-Nord',
    '北黎巴嫩省',
    'レバノン北部県',
    [
      ['10121424', 'Miniyeh-Danniyeh', '米尼耶-丹尼耶', 'ミニエ＝ダニエ'],
      ['10126909', 'Minie-Denniyeh', '米尼耶-丹尼耶', 'ミニエ＝デニエ'],
      ['265845', 'Caza de Zgharta', '扎加尔塔狩猎区', 'ザグハルタ郡'],
      ['266825', 'Tripoli District', '的黎波里区', 'トリポリ地区'],
      ['276358', 'Caza de Becharre', '贝沙里狩猎区', 'ベシャッレ郡'],
      ['279676', 'Caza de Koura', '库拉猎区', 'クーラ県'],
      ['280329', 'Caza de Batroun', '巴特伦猎区', 'バトルーン郡'],
      ['7735321', 'Caza de Miniye-Danniye', '米尼耶-丹尼耶狩猎区', 'ミニエ＝ダニエ地区'],
    ],
  ],
  ['10', 'Mohafazat Aakkar', '阿卡尔省', 'アッカール県', [['280572', 'Caza de Aakkar', '阿卡尔猎区', 'アッカール県']]],
  [
    '11',
    'Mohafazat Baalbek-Hermel',
    '巴勒贝克-赫尔梅勒省',
    'バールベック＝ヘルメル県',
    [
      ['277129', 'Caza de Baalbek', '巴勒贝克狩猎区', 'バールベック県'],
      ['279999', 'Caza du Hermel', '赫尔梅勒区', 'ハーメル県'],
    ],
  ],
];

export const LB: RegionTreeNode[] = buildTree(ROWS, render);
