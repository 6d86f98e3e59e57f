/*
 * Builds the region tree for American Samoa once, when the module loads, from rows of id, English,
 * Chinese and Japanese name. `county` turns a county row and its village rows into a subtree,
 * `node` makes each single entry, and the exported array nests those results under the top-level
 * rows. The nesting of the calls alone decides which entry is whose child; ids are never consulted
 * for it.
 */
import type { RegionTreeNode } from '../../../src/regions/types';

// American Samoa: districts, an atoll and an island; the counties; villages only in Manu'a.
// Counties and villages share one numbering.
type Named = [string, string, string, string];

/**
 * `hc` is worked out from the child list, so the two cannot disagree. Ofu County gets two villages
 * and true; Rose Atoll is called without a list, so it gets a fresh empty array and false.
 */
const node = ([i, e, z, j]: Named, c: RegionTreeNode[] = []): RegionTreeNode => ({ c, e, hc: c.length > 0, i, j, z });

/**
 * The arrow around `node` matters: `map` also passes the index, which would land in the second
 * parameter `c` in place of a child list. A county without villages maps an empty array and ends
 * up as a leaf.
 */
const county = (row: Named, villages: Named[] = []) =>
  node(
    row,
    villages.map((village) => node(village)),
  );

/**
 * Ids stay strings so that the leading zero of '010' survives. The tree keeps the order in which
 * the rows are written here; nothing sorts it.
 */
export const AS: RegionTreeNode[] = [
  node(
    ['010', 'Eastern District', '东区', '東部地区'],
    [
      county(['5881191', 'Ituau County', '伊图奥县', 'イトゥアウ郡']),
      county(['7267970', "Ma'oputasi County", '马奥普塔西县', 'マオプタシ郡']),
      county(['7267971', "Sa'ole County", '萨奥莱县', 'サオレ郡']),
      county(['7267972', 'Sua County', '苏阿县', 'スア郡']),
      county(['7267973', 'Vaifanua County', '瓦伊法努阿县', 'ヴァイファヌア郡']),
    ],
  ),
  node(
    ['020', "Manu'a District", '马努阿区', 'マヌア地区'],
    [
      county(['7267965', 'Faleasao County', '法莱阿萨奥县', 'ファレアサオ郡'], [['7268010', 'Faleasao', '法莱阿萨奥', 'ファレアサオ']]),
      county(
        ['7267966', 'Ofu County', '奥富县', 'オフ郡'],
        [
          ['7268008', 'Alaufau', '阿劳法乌', 'アラウファウ'],
          ['7268009', 'Ofu', '奥富', 'オフ'],
        ],
      ),
      county(['7267967', 'Fitiuta County', '菲蒂乌塔县', 'フィティウタ郡'], [['7268011', 'Fitiuta', '菲蒂乌塔', 'フィティウタ']]),
      county(
        ['8181800', 'Olosega County', '奥洛塞加县', 'オロセガ郡'],
        [
          ['7268012', 'Olosega', '奥洛塞加', 'オロセガ'],
          ['7268014', 'Sili', '西利', 'シリ'],
        ],
      ),
      county(['8181801', "Ta'u County", '塔乌县', 'タウ郡'], [['7268013', "Ta'u", '塔乌', 'タウ']]),
    ],
  ),
  node(['030', 'Rose Atoll', '玫瑰环礁', 'ローズ環礁']),
  node(['040', 'Swains Island', '斯温斯岛', 'スウェインズ島']),
  node(
    ['050', 'Western District', '西区', '西部地区'],
    [
      county(['5881200', 'Lealataua County', '莱阿拉塔瓦县', 'レアラタウア郡']),
      county(['5881201', 'Leasina County', '莱阿西纳县', 'レアシナ郡']),
      county(['5881202', 'Tualatai County', '图阿拉泰县', 'トゥアラタイ郡']),
      county(['5881203', 'Tualauta County', '图阿劳塔县', 'トゥアラウタ郡']),
    ],
  ),
];
