/*
 * Builds a tree of up to three levels from nested tuples and exports its top level as ML. node
 * handles a region, a cercle and a commune alike: it copies the id and the three names, then
 * converts the rows nested below. Nothing in a node records its level, so that shows only from its
 * depth in the tree. Branches end at different depths, because a region or a cercle may have no
 * rows below it.
 */
import type { RegionTreeNode } from '../../../src/regions/types';

// Mali: its regions, their cercles and, under some cercles, communes.

type Row = [string, string, string, string, Row[]?];

/**
 * The children are converted before the parent object is complete, so one call on a region returns
 * its whole subtree. For Mopti Region, c gets eight cercles; the Koro Cercle among them gets two
 * communes and hc true, and Dinangourou below it gets c [] and hc false. The name node is used
 * inside its own initializer, which works because the body runs only when ROWS is mapped, after
 * the constant has been set.
 */
const node = ([i, e, z, j, c = []]: Row): RegionTreeNode => ({ c: c.map(node), e, hc: c.length > 0, i, j, z });

/**
 * The fifth element is a list of rows even when it holds one: Bamako Region ends in [['11996137',
 * ...]], and a single pair of brackets would not fit Row[]. Short ids such as '03' and long ones
 * such as '12070575' stand side by side at the top level, so the length of an id does not tell the
 * level. Taoudenit Region has no fifth element and becomes a leaf, whereas Menaka Region next to
 * it has one cercle.
 */
const ROWS: Row[] = [
  ['01', 'Bamako Region', '巴马科大区', 'バマコ地方', [['11996137', 'Bamako Cercle', '巴马科圈', 'バマコ圏']]],
  [
    '03',
    'Kayes Region',
    '卡伊大区',
    'カイェス地方',
    [
      ['7701481', 'Kayes Cercle', '卡伊圈', 'カイ圏', [['11002410', 'Khouloum', '胡卢姆', 'クルム']]],
      ['7701501', 'Kita Cercle', '基塔圈', 'キタ圏'],
      ['8261489', 'Diema Cercle', '迪埃马圈', 'ディエマ圏'],
      ['8261494', 'Nioro Cercle', '尼奥罗圈', 'ニオロ圏'],
      ['8299787', 'Kenieba Cercle', '凯涅巴圈', 'ケニエバ圏'],
      ['8334585', 'Bafoulabe Cercle', '巴富拉贝圈', 'バフラベ圏'],
      ['8631403', 'Cercle de Yelimane', '耶利马内圈', 'イェリマネ圏'],
    ],
  ],
  [
    '04',
    'Mopti Region',
    '莫普提区',
    'モプティ州',
    [
      ['7670549', 'Douentza Cercle', '杜恩扎圈', 'ドゥエンツァ圏'],
      ['7701484', 'Mopti Cercle', '莫普提圈', 'モプティ圏'],
      ['7701493', 'Bankass Cercle', '班卡斯圈', 'バンカス圏'],
      [
        '7701494',
        'Koro Cercle',
        '科罗圈',
        'コロ圏',
        [
          ['11002353', 'Dinangourou', '迪南古鲁', 'ディナングル'],
          ['11398147', 'Dougoutene II', '杜古泰内二', 'ドゥグテネ2'],
        ],
      ],
      ['8299587', 'Youwarou Cercle', '尤瓦鲁圈', 'ユワル圏'],
      ['8299589', 'Tenenkou Cercle', '泰嫩库圈', 'テネンク圏', [['11205149', 'Toguere Coumbe', '托盖雷昆贝', 'トゲレ・クンベ']]],
      ['8299590', 'Djenne Cercle', '杰内圈', 'ジェンネ圏', [['10339044', 'Kewa', '凯瓦', 'ケワ']]],
      ['8299591', 'Bandiagara Cercle', '邦贾加拉圈', 'バンディアガラ圏'],
    ],
  ],
  [
    '05',
    'Segou Region',
    '塞古大区',
    'セグー州',
    [
      ['7701201', 'Baroueli', '巴鲁埃利', 'バルエリ', [['11205742', 'Gouendo', '古恩多', 'グエンド']]],
      [
        '7701202',
        'Segou',
        '塞古',
        'セグー',
        [
          ['10942937', 'Diganibougou', '迪加尼布古', 'ディガニブグ'],
          ['11205226', 'Boussin', '布辛', 'ブッシン'],
          ['11237557', 'Commune of Segou', '塞古市', 'セグー市'],
        ],
      ],
      ['7701496', 'Bla', '布拉', 'ブラ'],
      ['7701500', 'Tominian', '托米尼安', 'トミニアン'],
      [
        '8631514',
        'Cercle de Niono',
        '尼奥诺圈',
        'ニオノ圏',
        [
          ['10942908', 'Toridaga-Ko', '托里达加-科', 'トリダガ・コ'],
          ['10942943', 'Yeredon Saniona', '耶雷东萨尼奥纳', 'イェレドン・サニオナ'],
          ['10942951', 'Sirifila Boundy', '西里菲拉本迪', 'シリフィラ・ブンディ'],
          ['11204933', 'Kala Siguida', '卡拉西吉达', 'カラ・シギダ'],
        ],
      ],
      ['8631515', 'Cercle de Macina', '马西纳圈', 'マシナ圏'],
      ['8631516', 'Cercle de San', '桑圈', 'サン圏', [['11002412', 'Dah', '达', 'ダ']]],
    ],
  ],
  [
    '06',
    'Sikasso Region',
    '锡卡索大区',
    'シカソ地方',
    [
      ['7670554', 'Koutiala Cercle', '库蒂亚拉圈', 'クティアラ圏'],
      ['7701502', 'Bougouni Cercle', '布古尼圈', 'ブグニ圏'],
      ['7729902', 'Sikasso Cercle', '锡卡索圈', 'シカソ圏'],
      ['8334591', 'Kolondieba Cercle', '科隆迪耶巴圈', 'コロンディエバ圏'],
      ['8631446', 'Cercle de Yanfolila', '扬福利拉圈', 'ヤンフォリラ圏'],
      ['8631512', 'Cercle de Kadiolo', '卡迪奥洛圈', 'カディオロ圏'],
      ['8631513', 'Cercle de Yorosso', '约罗索圈', 'ヨロッソ圏'],
    ],
  ],
  [
    '07',
    'Koulikoro Region',
    '库利科罗大区',
    'クーリコロ州',
    [
      ['7701199', 'Kati Cercle', '卡蒂圈', 'カティ圏', [['9072698', 'Kalabancoro', '卡拉班科罗', 'カラバンコロ']]],
      ['7701200', 'Dioila', '迪奥伊拉', 'ディオイラ'],
      [
        '7701503',
        'Koulikoro',
        '库利科罗',
        'クリコロ',
        [
          ['12225245', 'Doumba', '敦巴', 'ドゥンバ'],
          ['12225246', 'Koula', '库拉', 'クラ'],
          ['12225311', 'Dinandougou', '迪南杜古', 'ディナンドゥグ'],
        ],
      ],
      ['8261491', 'Kolokani Cercle', '科洛卡尼圈', 'コロカニ圏'],
      [
        '8261492',
        'Banamba Cercle',
        '巴南巴圈',
        'バナンバ圏',
        [
          ['10942909', 'Duguwolowula', '杜古沃洛乌拉', 'ドゥグウォロウラ'],
          ['11205737', 'Toubacoro', '图巴科罗', 'トゥバコロ'],
        ],
      ],
      ['8261493', 'Nara Cercle', '纳拉圈', 'ナラ圏'],
      ['8631413', 'Cercle de Kangaba', '康加巴圈', 'カンガバ圏', [['11002356', 'Kaniogo', '卡尼奥戈', 'カニオゴ']]],
    ],
  ],
  [
    '08',
    'Tombouctou Region',
    '通布图大区',
    'トンブクトゥ州',
    [
      ['7670552', 'Gourma-Rharous Cercle', '古尔马-拉鲁斯圈', 'グルマ・ラルス圏'],
      ['7701470', 'Tombouctou', '通布图', 'トンブクトゥ'],
      ['7701473', 'Dire', '迪雷', 'ディレ'],
      ['8299588', 'Niafunke Cercle', '尼亚丰凯圈', 'ニアフンケ圏'],
      ['8631536', 'Cercle de Goundam', '贡达姆圈', 'グンダム圏'],
    ],
  ],
  [
    '09',
    'Gao Region',
    '加奥区',
    'ガオ州',
    [
      ['7670553', 'Gao Cercle', '加奥圈', 'ガオ圏', [['11002367', 'Sony Aliber', '索尼阿里贝尔', 'ソニ・アリベル']]],
      ['8631537', 'Cercle de Bourem', '布雷姆圈', 'ブレム圏'],
      ['8631538', 'Ansongo Cercle', '安松戈圈', 'アンソンゴ圏'],
    ],
  ],
  [
    '10',
    'Kidal Region',
    '基达尔区',
    'キダル地域',
    [
      ['7701465', 'Kidal', '基达尔', 'キダル'],
      ['8631540', 'Ti-n-Essako', '提内萨科', 'ティネッサコ'],
      ['8631541', "Cercled'Abeibara", '阿贝伊巴拉圈', 'アベイバラ圏'],
      ['8631542', 'Cercle de Tessalit', '泰萨利特圈', 'テサリット圏'],
    ],
  ],
  ['12070575', 'Taoudenit Region', '陶德尼特地区', 'タウデニ地域'],
  ['12070577', 'Menaka Region', '梅纳卡地区', 'メナカ地方', [['8631539', 'Cercle de Menaka', '梅纳卡圈', 'メナカ圏']]],
];

/**
 * This has to stay below ROWS and node: both are constants that cannot be read before their own
 * lines have run, and the mapping happens at once on import.
 */
export const ML: RegionTreeNode[] = ROWS.map(node);
