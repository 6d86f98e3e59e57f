/*
 * Turns ten name tuples into a flat array of region nodes at load time, with node filling in the
 * child fields. No second argument is passed, so the default creates a new empty array per call
 * and the entries don't share one c.
 */
import type { RegionTreeNode } from '../../../src/regions/types';

// Guyana: administrative regions.
type Named = [i: string, e: string, z: string | null, j: string];

// A null Chinese name leaves the field out.
const node = ([i, e, z, j]: Named, c: RegionTreeNode[] = []): RegionTreeNode =>
  z === null ? { c, e, hc: c.length > 0, i, j } : { c, e, hc: c.length > 0, i, j, z };

/**
 * Codes run from '10' to '19' without gaps, in ascending order. They are strings, so a lookup with
 * the number 10 under strict equality would find nothing.
 */
export const GY: RegionTreeNode[] = [
  node(['10', 'Barima-Waini Region', '巴里马-瓦伊尼区', 'バリマ・ワイニ地域']),
  node(['11', 'Cuyuni-Mazaruni Region', '库尤尼-马扎鲁尼区', 'クユニ・マザルニ地域']),
  node(['12', 'Demerara-Mahaica Region', '德梅拉拉-马海卡区', 'デメララ＝マハイカ地域']),
  node(['13', 'East Berbice-Corentyne Region', '东伯比斯-科兰太因区', '東ベルビセ・コレンティン地域']),
  node(['14', 'Essequibo Islands-West Demerara Region', '埃塞奎博群岛-西德梅拉拉区', 'エセキボ諸島-西デメララ地域']),
  node(['15', 'Mahaica-Berbice Region', '马海卡-伯比斯区', 'マハイカ・ベルビセ地域']),
  node(['16', 'Pomeroon-Supenaam Region', '波莫伦-苏佩纳姆区', 'ポメローン・スペナーム地域']),
  node(['17', 'Potaro-Siparuni Region', '波塔罗-西帕鲁尼区', 'ポタロ・シパルニ地域']),
  node(['18', 'Upper Demerara-Berbice Region', '上德梅拉拉-伯比斯区', '上デメララ・ベルビセ地域']),
  node(['19', 'Upper Takutu-Upper Essequibo Region', '上塔库图-上埃塞奎博区', '上タクツ＝上エセキボ地域']),
];
