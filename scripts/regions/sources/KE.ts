/*
 * Holds Kenya's 47 counties as tuples and builds the exported tree from them when the module
 * loads. A county with smaller areas on record lists them in a fifth element; the others end after
 * the Japanese name. 24 counties have such a list and 23 do not, so a county without children is a
 * normal case.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { buildTree, renderer, type Row } from '../ilLcNames';

// Kenya: the counties, some with the older districts inside them.
const render = renderer([]);

/**
 * County ids are two-character strings that jump from '05' to '10' and then run without a gap to
 * '55', so an id is not a position: Baringo is '10' but the second row. Child ids are sorted as
 * text, which puts '11170827' before '7667670' under Kitui. The second level is not all of one
 * rank, as it also holds a sub-county and a location. A child may nearly repeat its parent's name,
 * as '8693007' Kiambu County does under '22' Kiambu, so tell the two apart by id.
 */
const ROWS: Row[] = [
  ['05', 'Nairobi', '内罗毕', 'ナイロビ', [['7667649', 'Nairobi District', '内罗毕区', 'ナイロビ地区']]],
  ['10', 'Baringo', '巴林戈', 'バリンゴ'],
  ['11', 'Bomet', '博梅特', 'ボメット'],
  ['12', 'Bungoma', '布戈马', 'ブンゴマ'],
  ['13', 'Busia', '布西亚', 'ブシア', [['7602535', 'Teso District', '泰索区', 'テソ県']]],
  ['14', 'Marakwet District', '马拉奎特区', 'マラクウェット地区'],
  ['15', 'Embu', '恩布', 'エンブ', [['7667992', 'Mbeere District', '姆比里区', 'ムビリ地区']]],
  ['16', 'Garissa', '加里萨', 'ガリッサ', [['8299464', 'Ijara District', '伊贾拉区', 'イジャラ地区']]],
  [
    '17',
    'Homa Bay',
    '霍马湾',
    'ホマベイ',
    [
      ['7800141', 'Suba District', '苏巴区', '須波地区'],
      ['7802748', 'Rachuonyo District', '拉琼约区', 'ラチュオニョ地区'],
    ],
  ],
  ['18', 'Isiolo', '伊西奥洛', 'イシオロ', [['7667663', 'Meru North District', '梅鲁北区', 'メルー北部地区']]],
  ['19', 'Kajiado', '卡贾多', 'カジアド', [['11258224', 'Rarieda', '拉列达', 'ラリエダ']]],
  [
    '20',
    'Kakamega',
    '卡卡梅加',
    'カカメガ',
    [
      ['7667626', 'Butere/Mumias District', '布泰尔/穆米亚斯区', 'ブテレ/ムミアス地区'],
      ['7667629', 'Lugari District', '卢加里区', 'ルガリ地区'],
    ],
  ],
  ['21', 'Kericho', '凯里乔', 'ケリコ'],
  [
    '22',
    'Kiambu',
    '基安布',
    'キアンブ',
    [
      ['179328', 'Thika District', '锡卡区', 'ティカ地区'],
      ['8693007', 'Kiambu County', '基安布县', 'キアンブ郡'],
    ],
  ],
  [
    '23',
    'Kilifi',
    '基利菲',
    'キリフィ',
    [
      ['7667639', 'Malindi District', '马林迪区', 'マリンディ地区'],
      ['7667674', 'Kisii Central', '基西中央', 'キシイ中央'],
    ],
  ],
  ['24', 'Kirinyaga', '基里尼亚加', 'キリニャガ'],
  [
    '25',
    'Kisii',
    '基西',
    'キシイ',
    [
      ['7667668', 'Gucha District', '古城区', 'グチャ地区'],
      ['8051335', 'Central Kisii', '中央基西', '中央キシイ'],
    ],
  ],
  ['26', 'Kisumu', '基苏木', 'キスム', [['7602531', 'Nyando District', '尼亚多区', 'ニアンド地区']]],
  [
    '27',
    'Kitui',
    '基图伊',
    'キトゥイ',
    [
      ['11170827', 'Kyuso sub-county', 'Kyuso 副县', '久蘇サブカウンティ'],
      ['7667670', 'Mwingi', '姆温吉', 'ムウィンギ'],
    ],
  ],
  ['28', 'Kwale', '夸莱', 'クワレ'],
  ['29', 'Laikipia', '莱基皮亚', 'ライキピア'],
  ['30', 'Lamu', '拉穆', 'ラム', [['189739', 'Lamu District', '拉穆区', 'ラム県']]],
  ['31', 'Machakos', '马查科斯', 'マチャコス', [['187246', 'Matungulu Location', '马通古卢地区', 'マトゥングル・ロケーション']]],
  ['32', 'Makueni', '马库埃尼', 'マクエニ'],
  ['33', 'Mandera District', '曼德拉区', 'マンデラ地区'],
  [
    '34',
    'Marsabit',
    '马萨比特',
    'マルサビット',
    [
      ['7733024', 'Moyale District', '莫亚莱区', 'モヤレ地区'],
      ['8298605', 'Oloitokitok District', '奥洛伊托基托克区', 'オロイトキトク地区'],
    ],
  ],
  [
    '35',
    'Meru',
    '梅鲁',
    'メル',
    [
      ['11258464', 'South Imenti', '南伊门蒂', '南イメンティ'],
      ['8693009', 'Meru County', '梅鲁县', 'メルー郡'],
    ],
  ],
  ['36', 'Migori', '米戈里', 'ミゴリ', [['7909895', 'Kuria', '库里亚', 'クリア']]],
  ['37', 'Mombasa', '蒙巴萨', 'モンバサ'],
  ['38', "Murang'A", '穆兰阿', 'ムランガ', [['7669154', 'Maragua District', '马拉瓜区', 'マラグア地区']]],
  ['39', 'Nakuru', '纳库鲁', 'ナクル'],
  ['40', 'Nandi', '南迪', 'ナンディ', [['7602644', 'Nandi North District', '南迪北区', 'ナンディ北地区']]],
  ['41', 'Narok', '纳罗克', 'ナロク', [['11257923', 'Trans Mara District', '跨马拉地区', 'トランスマラ地区']]],
  ['42', 'Nyamira', '尼亚米拉', 'ニャミラ'],
  ['43', 'Nyandarua', '尼亚达鲁阿', 'ニャンダルア'],
  ['44', 'Nyeri', '涅里', 'ニエリ'],
  ['45', 'Samburu', '桑布鲁', 'サンブル'],
  ['46', 'Siaya', '西亚亚', 'シアヤ'],
  ['47', 'Taita Taveta', '泰塔塔维塔', 'タイタ・タベタ'],
  ['48', 'Tana River District', '塔纳河区', 'タナ川地区'],
  ['49', 'Tharaka - Nithi', '塔拉卡-尼蒂', 'タラカ＝ニティ', [['7733025', 'Meru South District', '梅鲁南区', 'メリ南地区']]],
  ['50', 'Trans Nzoia', '跨恩佐亚', 'トランスンゾイア'],
  ['51', 'Turkana', '图尔卡纳', 'トゥルカナ'],
  ['52', 'Uasin Gishu', '乌辛吉舒', 'ウアシン・ギシュ'],
  ['53', 'Vihiga', '维希加', 'ヴィヒガ', [['11239665', 'Emuhaya', '埃穆哈亚', 'えむはや']]],
  ['54', 'Wajir', '瓦吉尔', 'ワジル'],
  ['55', 'West Pokot District', '西波科特地区', '西ポコット地区', [['7668897', 'West Potok', '西波托克', '西ポトク']]],
];

/**
 * Evaluated once per module load; importers share the resulting array, so a change made to it by
 * one of them would be seen by the others.
 */
export const KE: RegionTreeNode[] = buildTree(ROWS, render);
