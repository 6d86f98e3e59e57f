/*
 * Converts a flat list of tuples into the array MV, with the capital as a leaf node beside the
 * atolls. map preserves the order of the rows, and nothing sorts them afterwards.
 */
import type { RegionTreeNode } from '../../../src/regions/types';

// Maldives: its administrative atolls and the capital, Male.

type Row = [string, string, string, string, Row[]?];

const node = ([i, e, z, j, c = []]: Row): RegionTreeNode => ({ c: c.map(node), e, hc: c.length > 0, i, j, z });

/**
 * The rows follow text order and not numeric order: '10346475' stands between '05' and '30'
 * because strings are compared character by character. A new row has to be placed by the same rule
 * to keep this order.
 */
const ROWS: Row[] = [
  ['01', 'Addu Atoll', '阿杜环礁', 'アドゥ環礁'],
  ['05', 'Laamu Atholhu', '拉姆环礁', 'ラーム環礁'],
  ['10346475', 'Southern Ari Atoll', '南阿里环礁', '南アリ環礁'],
  ['30', 'Alifu Atholhu', '阿里夫环礁', 'アリフ・アトル'],
  ['31', 'Baa Atholhu', '芭环礁', 'バー環礁'],
  ['32', 'Dhaalu Atholhu', '达鲁环礁', 'ダール環礁'],
  ['33', 'Faafu Atholhu', '法夫环礁', 'ファーフ環礁'],
  ['34', 'Gaafu Alifu Atholhu', '加富阿利夫环礁', 'ガーフ・アリフ環礁'],
  ['35', 'Gaafu Dhaalu Atholhu', '加富达卢环礁', 'ガーフ・ダール環礁'],
  ['36', 'Haa Alifu Atholhu', '哈阿里夫环礁', 'ハー・アリフ環礁'],
  ['37', 'Haa Dhaalu Atholhu', '哈达卢环礁', 'ハー・ダール環礁'],
  ['38', 'Kaafu Atoll', '卡夫环礁', 'カーフ環礁'],
  ['39', 'Lhaviyani Atholhu', '哈维扬尼环礁', 'ラヴィヤニ環礁'],
  ['40', 'Maale', '马累', 'マアレ'],
  ['41', 'Meemu Atholhu', '米穆环礁', 'ミーム環礁'],
  ['42', 'Gnaviyani Atoll', '加维亚尼环礁', 'ニャヴィヤニ環礁'],
  ['43', 'Noonu Atoll', '诺努环礁', 'ヌーヌ環礁'],
  ['44', 'Raa Atholhu', '拉环礁', 'ラアトル'],
  ['45', 'Shaviyani Atholhu', '沙维亚尼环礁', 'シャヴィヤニ環礁'],
  ['46', 'Thaa Atholhu', '塔环礁', 'ター環礁'],
  ['47', 'Vaavu Atholhu', '瓦武环礁', 'ヴァーヴ環礁'],
];

export const MV: RegionTreeNode[] = ROWS.map(node);
