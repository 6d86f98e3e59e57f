/*
 * Turns a two-level table into the region tree for Åland: each entry of the table pairs a
 * sub-region row with its municipality rows. The export maps over the table, builds the sub-region
 * entry itself and hands the municipality rows to `leaf`. All of it happens once, at module load.
 */
import type { RegionTreeNode } from '../../../src/regions/types';

// Åland: the town, the countryside and the archipelago, each with its municipalities under
// Finland's municipality numbers.
type Named = [string, string, string, string];

/**
 * Takes a single parameter, so it can be passed straight to `map`, whose extra index argument is
 * simply ignored. Municipalities are the lowest level here, hence the fixed empty list and false.
 */
const leaf = ([i, e, z, j]: Named): RegionTreeNode => ({ c: [], e, hc: false, i, j, z });

/**
 * A municipality belongs to the sub-region whose pair it stands in. Ids are text, since '043' and
 * '060' would lose their zeros as numbers.
 */
const SUB_REGIONS: [Named, Named[]][] = [
  [['211', 'Mariehamns stad', '玛丽港市', 'マリエハムン市'], [['478', 'Mariehamn', '玛丽港', 'マリエハムン']]],
  [
    ['212', 'Alands landsbygd', '奥兰乡村地区', 'オーランド農村部'],
    [
      ['043', 'Eckeroe', '埃克勒', 'エッケロー'],
      ['060', 'Finstroem', '芬斯特伦', 'フィンストレム'],
      ['065', 'Geta', '耶塔', 'イェータ'],
      ['076', 'Hammarland', '哈马兰', 'ハンマルランド'],
      ['170', 'Jomala', '约马拉', 'ヨマラ'],
      ['417', 'Lemland', '莱姆兰', 'レムランド'],
      ['438', 'Lumparland', '伦帕兰', 'ルンパルランド'],
      ['736', 'Saltvik', '萨尔特维克', 'サルトヴィーク'],
      ['771', 'Sund', '松德', 'スンド'],
    ],
  ],
  [
    // The archipelago bears the country's own Chinese and Japanese names.
    ['213', 'Alands skaergard', '奥兰群岛', 'オーランド諸島'],
    [
      ['035', 'Brandoe', '布伦德', 'ブレンドー'],
      ['062', 'Foegloe', '弗格勒', 'フェーグレー'],
      ['295', 'Kumlinge', '库姆林厄', 'クムリンゲ'],
      ['318', 'Koekar', '柯卡尔', 'シェーカル'],
      ['766', 'Sottunga', '索通加', 'ソットゥンガ'],
      ['941', 'Vardoe', '沃尔德', 'ヴォードー'],
    ],
  ],
];

/**
 * `hc` is fixed to true, which holds because each sub-region above lists at least one
 * municipality. A sub-region added with an empty list would still claim to have children, so `hc`
 * would then have to depend on the list's length. For example, 211 comes out with one leaf, 478.
 */
export const AX: RegionTreeNode[] = SUB_REGIONS.map(([[i, e, z, j], municipalities]) => ({
  c: municipalities.map(leaf),
  e,
  hc: true,
  i,
  j,
  z,
}));
