/*
 * Builds Belgium's region tree at module load from rows of id, English, Chinese and Japanese name.
 * The provinces of two regions sit in a table keyed by region id, each paired with its
 * arrondissements, and `provinces` turns one region's part of it into subtrees. The export places
 * these under the region rows, giving three levels, while the capital region gets its single child
 * directly and so has only two. Names are written out in full; nothing is transcribed or derived.
 */
import type { RegionTreeNode } from '../../../src/regions/types';

// Belgium: regions, provinces and arrondissements (statistics office numbers); the capital
// region has no provinces and holds its one arrondissement directly.
type Named = [string, string, string, string];

/**
 * Each level goes through this function, from region to arrondissement. `hc` follows from the
 * length of the list handed in, so a caller cannot set it wrongly; without a list the entry is a
 * leaf with its own new empty array.
 */
const node = ([i, e, z, j]: Named, c: RegionTreeNode[] = []): RegionTreeNode => ({ c, e, hc: c.length > 0, i, j, z });

/**
 * The outer keys must match the strings passed to `provinces` below. Each province row is paired
 * with its arrondissement rows, and that pairing, not the number, sets the parent: numbers
 * beginning with 2 are spread over Flemish Brabant (23, 24), Walloon Brabant (25) and the capital
 * region (21).
 */
const PROVINCES: Record<string, [Named, Named[]][]> = {
  VLG: [
    [
      ['VAN', 'Antwerp', '安特卫普省', 'アントウェルペン州'],
      [
        ['11', 'Arrondissement of Antwerp', '安特卫普区', 'アントウェルペン郡'],
        ['12', 'Arrondissement of Mechelen', '梅赫伦区', 'メヘレン郡'],
        ['13', 'Arrondissement of Turnhout', '蒂伦豪特区', 'トゥルンハウト郡'],
      ],
    ],
    [
      ['VBR', 'Flemish Brabant', '弗拉芒布拉班特省', 'フラームス・ブラバント州'],
      [
        ['23', 'Arrondissement of Halle-Vilvoorde', '哈勒-维尔福德区', 'ハレ＝ヴィルボールデ郡'],
        ['24', 'Arrondissement of Leuven', '鲁汶区', 'ルーヴェン郡'],
      ],
    ],
    [
      ['VLI', 'Limburg', '林堡省', 'リンブルフ州'],
      [
        ['71', 'Arrondissement of Hasselt', '哈瑟尔特区', 'ハッセルト郡'],
        ['72', 'Arrondissement of Maaseik', '马塞克区', 'マースエイク郡'],
        ['73', 'Arrondissement of Tongeren', '通厄伦区', 'トンゲレン郡'],
      ],
    ],
    [
      ['VOV', 'East Flanders', '东佛兰德省', 'オースト・フランデレン州'],
      [
        ['41', 'Arrondissement of Aalst', '阿尔斯特区', 'アールスト郡'],
        ['42', 'Arrondissement of Dendermonde', '登德尔蒙德区', 'デンデルモンデ郡'],
        ['43', 'Arrondissement of Eeklo', '埃克洛区', 'エークロー郡'],
        ['44', 'Arrondissement of Ghent', '根特区', 'ヘント郡'],
        ['45', 'Arrondissement of Oudenaarde', '奥德纳尔德区', 'アウデナールデ郡'],
        ['46', 'Arrondissement of Sint-Niklaas', '圣尼古拉斯区', 'シント＝ニクラース郡'],
      ],
    ],
    [
      ['VWV', 'West Flanders', '西佛兰德省', 'ウェスト・フランデレン州'],
      [
        ['31', 'Arrondissement of Bruges', '布鲁日区', 'ブルッヘ郡'],
        ['32', 'Arrondissement of Diksmuide', '迪克斯迈德区', 'ディクスムイデ郡'],
        ['33', 'Arrondissement of Ypres', '伊珀尔区', 'イーペル郡'],
        ['34', 'Arrondissement of Kortrijk', '科特赖克区', 'コルトレイク郡'],
        ['35', 'Arrondissement of Ostend', '奥斯坦德区', 'オーステンデ郡'],
        ['36', 'Arrondissement of Roeselare', '鲁瑟拉勒区', 'ルーセラーレ郡'],
        ['37', 'Arrondissement of Tielt', '蒂尔特区', 'ティールト郡'],
        ['38', 'Arrondissement of Veurne', '弗尔讷区', 'フールネ郡'],
      ],
    ],
  ],
  WAL: [
    [['WBR', 'Walloon Brabant', '瓦隆布拉班特省', 'ブラバン・ワロン州'], [['25', 'Arrondissement of Nivelles', '尼韦勒区', 'ニヴェル郡']]],
    [
      ['WHT', 'Hainaut', '埃诺省', 'エノー州'],
      [
        ['51', 'Arrondissement of Ath', '阿特区', 'アト郡'],
        ['52', 'Arrondissement of Charleroi', '沙勒罗瓦区', 'シャルルロワ郡'],
        ['53', 'Arrondissement of Mons', '蒙斯区', 'モンス郡'],
        ['54', 'Arrondissement of Mouscron', '穆斯克龙区', 'ムスクロン郡'],
        ['55', 'Arrondissement of Soignies', '苏瓦尼区', 'ソワニー郡'],
        ['56', 'Arrondissement of Thuin', '蒂安区', 'チュアン郡'],
        ['57', 'Arrondissement of Tournai', '图尔奈区', 'トゥルネー郡'],
      ],
    ],
    [
      ['WLG', 'Liege', '列日省', 'リエージュ州'],
      [
        ['61', 'Arrondissement of Huy', '于伊区', 'ユイ郡'],
        ['62', 'Arrondissement of Liege', '列日区', 'リエージュ郡'],
        ['63', 'Arrondissement of Verviers', '韦尔维耶区', 'ヴェルヴィエ郡'],
        ['64', 'Arrondissement of Waremme', '瓦雷姆区', 'ワレム郡'],
      ],
    ],
    [
      ['WLX', 'Luxembourg', '卢森堡省', 'リュクサンブール州'],
      [
        ['81', 'Arrondissement of Arlon', '阿尔隆区', 'アルロン郡'],
        ['82', 'Arrondissement of Bastogne', '巴斯托涅区', 'バストーニュ郡'],
        ['83', 'Arrondissement of Marche-en-Famenne', '马尔什昂法梅讷区', 'マルシュ＝アン＝ファメンヌ郡'],
        ['84', 'Arrondissement of Neufchateau', '讷沙托区', 'ヌーシャトー郡'],
        ['85', 'Arrondissement of Virton', '维尔通区', 'ヴィルトン郡'],
      ],
    ],
    [
      ['WNA', 'Namur', '那慕尔省', 'ナミュール州'],
      [
        ['91', 'Arrondissement of Dinant', '迪南区', 'ディナン郡'],
        ['92', 'Arrondissement of Namur', '那慕尔区', 'ナミュール郡'],
        ['93', 'Arrondissement of Philippeville', '菲利普维尔区', 'フィリップヴィル郡'],
      ],
    ],
  ],
};

/**
 * Builds one region's provinces with their arrondissements already attached; for 'VLG' the third
 * result is VLI with the children 71, 72 and 73. The region must be a key of the table: the
 * `Record<string, …>` type accepts any string, but a missing key such as 'BRU' yields undefined
 * and `.map` throws. The inner arrow keeps the index that `map` supplies out of the child
 * parameter of `node`.
 */
const provinces = (region: string) =>
  PROVINCES[region].map(([province, arrondissements]) =>
    node(
      province,
      arrondissements.map((row) => node(row)),
    ),
  );

/**
 * The region id appears twice in a line, once in the row and once as the argument that selects the
 * provinces; change both together, along with the table key. The capital region is absent from the
 * table, which is why its child is written here. `provinces` runs during this initialisation, so
 * the table has to stay above it.
 */
export const BE: RegionTreeNode[] = [
  // Its one arrondissement shares the region's Chinese and Japanese names.
  node(
    ['BRU', 'Bruxelles-Capitale', '布鲁塞尔首都大区', 'ブリュッセル首都圏地域'],
    [node(['21', 'Brussels-Capital Region', '布鲁塞尔首都大区', 'ブリュッセル首都圏地域'])],
  ),
  node(['VLG', 'Flanders', '弗拉芒大区', 'フラームス地域'], provinces('VLG')),
  node(['WAL', 'Wallonia', '瓦隆大区', 'ワロン地域'], provinces('WAL')),
];
