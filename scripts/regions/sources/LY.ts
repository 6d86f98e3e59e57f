/*
 * Builds the LY array while the module loads: node gives the tuple elements of ROWS their keys and
 * adds c and hc. Nothing is sorted or checked, so the nodes keep the order of the rows.
 */
import type { RegionTreeNode } from '../../../src/regions/types';

// Libya: its twenty-two districts (shabiyat); Nalut holds Ghadamis.

type Row = [string, string, string, string, Row[]?];

/**
 * hc is computed from c instead of being written in a row, so the two cannot disagree: Nalut's one
 * nested row gives c of length 1 and hc true, while Ghat gets c [] and hc false.
 */
const node = ([i, e, z, j, c = []]: Row): RegionTreeNode => ({ c: c.map(node), e, hc: c.length > 0, i, j, z });

const ROWS: Row[] = [
  ['63', 'Al Jabal al Akhdar', '绿山', '緑山（みどりやま）'],
  ['64', 'Al Jufrah', '朱夫拉', 'ジュフラ'],
  ['65', 'Al Kufrah', '库夫拉', 'クフラ'],
  ['66', 'Al Marj', '迈尔季', 'マルジュ'],
  ['67', 'An Nuqat al Khams', '努加特哈姆斯', 'ヌカート・アル・ハムス'],
  ['68', 'Az Zawiyah', '扎维耶', 'ザウィヤ'],
  ['69', "Sha'biyat Banghazi", '班加西省', 'バンガージー県'],
  ['70', 'Darnah', '德尔纳', 'ダルナ'],
  ['71', 'Ghat', '加特', 'ガト'],
  ['72', "Sha'biyat Misratah", '米苏拉塔省', 'ミスラタ県'],
  ['73', 'Murzuq', '迈尔祖格', 'ムルズク'],
  ['74', 'Nalut', '纳卢特', 'ナルート', [['2208403', 'Mutusarrifiyat Ghadamis', '加达米斯自治区', 'ムタッサリフィヤ・ガダミス']]],
  ['75', 'Sabha', '萨卜哈', 'サブハ'],
  ['76', 'Surt', '苏尔特', 'スルト'],
  ['77', 'Tripoli', '的黎波里', 'トリポリ'],
  ['78', "Wadi ash Shati'", '瓦迪沙提', 'ワディ・アッシャーティー'],
  ['79', 'Al Butnan', '布特南', 'ブトナン'],
  ['80', 'Jabal al Gharbi District', '西山区', 'ジャバル・アル・ガルビー県'],
  ['81', 'Al Jafarah', '贾法拉', 'ジャファーラ'],
  ['82', 'Al Marqab', '迈尔盖卜', 'マルカブ'],
  ['83', 'Al Wahat', '奥巴里', 'ワハート'],
  ['84', 'Wadi al Hayat', '瓦迪哈亚特区', 'ワディ・アル・ハヤット'],
];

export const LY: RegionTreeNode[] = ROWS.map(node);
