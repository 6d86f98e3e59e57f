/*
 * Holds Jordan's twelve governorates and the rows beneath them as nested tuples, and builds the
 * exported tree from them when the module loads. The same tuple shape serves at each depth: id,
 * Latin-script name, Chinese name, Japanese name and, where there are children, a list of further
 * rows. Depth therefore comes only from nesting, and no field names the level.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { buildTree, renderer, type Row } from '../ilLcNames';

// Jordan: governorates and their liwa's; one liwa of the northern badia holds one qada'.
const render = renderer([]);

/**
 * The branches differ in depth. Most stop at the second level, but '15' leads to '8621683' and
 * from there to '8623690', so code that walks these rows has to recurse instead of assuming two
 * levels. Siblings are sorted by id as text, which is why '11189149' stands before '8621722' under
 * '19'. Names are poor keys: the apostrophe and the backtick are different characters, and the
 * same place is written Ma'an in row '19' and Ma`an in row '8621722'. Similar names such as
 * Shoubak and Shawbak are separate rows with their own ids.
 */
const ROWS: Row[] = [
  [
    '02',
    "Muhafazat al Balqa'",
    '拜勒加省',
    'バルカ県',
    [
      ['7910931', 'Qasabat As Salt', '萨尔特城堡', 'カサバト・アッ＝サルト'],
      ['8621685', "Liwa' ash Shunah al Janubiyah", '利瓦阿什舒纳贾努比耶', 'シュナ・アル＝ジャヌービーヤ郡'],
      ['8621686', "Liwa' Dayr `Alla", '代尔阿拉省', 'ディール・アッラー郡'],
      ['8621687', "Liwa' `Ayn al Basha", '利瓦艾因巴沙', 'リワー・アイン・アル＝バーシャ'],
      ['8621688', "Liwa' Mahis wa al Fuhays", '利瓦·马希斯与富海斯', 'リワー・マヒス・ワ・アル・フヘイス'],
    ],
  ],
  [
    '09',
    'Al Karak',
    '卡拉克',
    'アル・カラク',
    [
      ['8621694', "Liwa' Fuqu`", '利瓦·富卡', 'リワー・フクア'],
      ['8621695', "Liwa' al Qasr", '卡斯尔旅', 'リワー・アル＝カスル'],
      ['8621696', "Liwa' `Ayy", '利瓦阿耶', 'リワー・アイ'],
      ['8621697', "Liwa' Qasabat al Karak", '利瓦卡拉克堡区', 'カラク県'],
      ['8621719', "Liwa' al Qatranah", '卡塔拉旅', 'リワー・アルカトラナ'],
      ['8621720', "Liwa' al Mazar al Janubi", '利瓦阿马扎尔贾努比', 'リワー・アル＝マザル・アル＝ジャヌビー'],
      ['8621721', "Liwa' al Aghwar al Janubiyah", '南古尔地区旅', 'リワー・アル・アグワール・アル・ジャヌービィヤ'],
    ],
  ],
  [
    '12',
    'Muhafazat at Tafilah',
    '塔菲拉省',
    'タフィーラ県',
    [
      ['8621730', "Liwa' al Hasa", '利瓦哈萨', 'リワー・アルハサ'],
      ['8621739', "Liwa' Qasabat at Tafilah", '利瓦卡萨巴特塔菲拉', 'リワー・カサバト・アッ＝タフィーラ'],
      ['8621741', "Liwa' Busayra", '利瓦布塞拉', 'リワー・ブサイラ'],
    ],
  ],
  [
    '15',
    'Al Mafraq',
    '马弗拉克',
    'アル・マフラク',
    [
      ['8621634', "Liwa' Qasabat al Mafraq", '利瓦卡萨巴特马弗拉克', 'リワー・カサバト・アル・マフラク'],
      ['8621635', "Liwa' al Badiyah ash Shamaliyah", '北巴迪亚地区', '北バーディヤ地方'],
      [
        '8621683',
        "Liwa' al Badiyah ash Shamaliyah al Gharbiyah",
        '利瓦巴迪亚沙马利亚西部',
        'リワー・アル＝バーディヤ・アッ＝シャマーリヤ・アル＝ガールビヤ',
        [['8623690', "Qada' Sama as Sirhan", '萨马希尔汉区', 'カダー・サマ・アッ＝シルハーン']],
      ],
      ['8621684', "Liwa' ar Ruwayshid", '鲁韦希德省', 'リワー・アルルワイシド'],
    ],
  ],
  [
    '16',
    'Amman Governorate',
    '安曼省',
    'アンマン県',
    [
      ['8621740', "Liwa' Sahab", '利瓦萨哈卜', 'リワー・サハブ'],
      ['8621742', "Liwa' Qasabat `Amman", '阿曼城堡省', 'アンマン県'],
      ['8621743', "Liwa' Marka", '利瓦·马尔卡', 'リワー・マルカ'],
      ['8621761', "Liwa' al Jami`ah", '联合旅', 'リワー・アルジャーミア'],
      ['8621762', "Liwa' Wadi as Sir", '利瓦瓦迪西尔', 'ワディ・アッシル県'],
      ['8621763', "Liwa' al Muwaqqar", '穆瓦卡尔省', 'リワー・アルムワッカル'],
      ['8621764', "Liwa' Na`ur", '利瓦阿努尔', 'リワー・ナウル'],
      ['8621765', "Liwa' al Jizah", '吉萨省', 'ギーザ県'],
      ['9915282', "Liwa' al Quwaysimah", '利瓦·库韦西迈', 'リワー・アル・クウェイシマ'],
    ],
  ],
  [
    '17',
    "Muhafazat az Zarqa'",
    '扎尔卡省',
    'ザルカ県',
    [
      ['7910933', 'Qasabat Az Zarqa', '扎尔卡堡', 'カサバト・アッザルカ'],
      ['8621689', "Liwa' Qasabat az Zarqa'", '利瓦扎尔卡城堡区', 'リワー・カサバト・アッザルカー'],
      ['8621690', "Liwa' ar Rusayfah", '鲁赛法区', 'リワー・アルルサイファ'],
      ['8621691', "Liwa' al Hashimiyah", '哈希米亚旅', 'ハーシミーヤ旅団'],
    ],
  ],
  [
    '18',
    'Irbid',
    '伊尔比德',
    'イルビッド',
    [
      ['8621599', "Liwa' Bani Kinanah", '利瓦阿巴尼基纳奈', 'リワー・バニー・キナーナ'],
      ['8621601', "Liwa' ar Ramtha", '拉姆萨区', 'リワー・アッ＝ラムサ'],
      ['8621602', "Liwa' Qasabat Irbid", '伊尔比德市镇区', 'イルビド県'],
      ['8621603', "Liwa' al Kurah", '库拉省', 'リワー・アルクラー'],
      ['8621604', "Liwa' al Aghwar ash Shamaliyah", '北戈尔地区', '北アグワール旅団'],
      ['8621605', "Liwa' Bani `Ubayd", '利瓦阿巴尼乌拜德', 'リワー・バニー・ウバイド'],
      ['8621606', "Liwa' al Mazar ash Shamali", '利瓦·马扎尔沙马里', 'リワー・アル＝マザール・アッ＝シャマーリー'],
      ['8621607', "Liwa' at Tayyibah", '利瓦泰伊巴', 'リワー・アッ＝タイイバ'],
      ['8621630', "Liwa' al Wasatiyah", '利瓦·瓦萨提亚', 'リワー・アル・ワサティーヤ'],
    ],
  ],
  [
    '19',
    "Muhafazat Ma'an",
    '马安省',
    'マアン県',
    [
      ['11189149', 'Shoubak', '绍巴克', 'ショバク'],
      ['8621722', "Liwa' Qasabat Ma`an", '马安城堡省', 'マアーン県地区'],
      ['8621727', "Liwa' ash Shawbak", '利瓦阿什肖巴克', 'ショウバク郡'],
      ['8621728', "Liwa' al Batra'", '利瓦·巴特拉', 'リワー・アル・バトラ'],
      ['8621737', "Liwa' al Husayniyah", '胡塞尼亚旅', 'フサイニーヤ旅団'],
    ],
  ],
  [
    '20',
    'Ajloun',
    '阿杰隆',
    'アジュロン',
    [
      ['8621631', "Liwa' Qasabat `Ajlun", '阿杰隆城堡区', 'アジュラン県'],
      ['8621632', "Liwa' Kufrinjah", '库夫林贾旅', 'クフリンジャ地区'],
    ],
  ],
  [
    '21',
    "Muhafazat al 'Aqabah",
    '亚喀巴省',
    'アカバ県',
    [
      ['8621729', "Liwa' al Quwayrah", '利瓦库韦拉', 'リワー・アルクウェイラ'],
      ['8621738', "Liwa' Qasabat al `Aqabah", '利瓦卡萨巴特阿卡巴', 'リワー・カサバト・アル・アカバ'],
    ],
  ],
  ['22', 'Jerash', '杰拉什', 'ジェラシュ', [['8621633', "Liwa' Qasabat Jarash", '利瓦贾拉什堡', 'リワー・カサバト・ジャラシュ']]],
  [
    '23',
    'Muhafazat Madaba',
    '马代巴省',
    'マダバ県',
    [
      ['8621692', "Liwa' Qasabat Madaba", '利瓦卡萨巴特马代巴', 'リワー・カサバト・マダバ'],
      ['8621693', "Liwa' Dhiban", '迪班省', 'ディバーン郡'],
    ],
  ],
];

/**
 * ROWS and render are constants read as soon as this line runs, so moving the export above either
 * of them would make the module fail on load with a ReferenceError. Names containing an apostrophe
 * are in double quotes so that it needs no escape; a backtick inside either kind of quote is an
 * ordinary character and starts no template.
 */
export const JO: RegionTreeNode[] = buildTree(ROWS, render);
