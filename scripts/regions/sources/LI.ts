/*
 * Turns a flat list of Liechtenstein's municipalities into region nodes at load time, with its own
 * small converter.
 */
import type { RegionTreeNode } from '../../../src/regions/types';

// Liechtenstein: its eleven municipalities.

type Row = [string, string, string, string, Row[]?];

/**
 * A missing fifth element becomes an empty list, so '11' Vaduz gets an empty c and hc false.
 */
const node = ([i, e, z, j, c = []]: Row): RegionTreeNode => ({ c: c.map(node), e, hc: c.length > 0, i, j, z });

const ROWS: Row[] = [
  ['01', 'Balzers', '巴尔策斯', 'バルツァース'],
  ['02', 'Eschen', '埃申', 'エッシェン'],
  ['03', 'Gamprin', '加姆普林', 'ガンプリン'],
  ['04', 'Mauren', '毛伦', 'マウレン'],
  ['05', 'Planken', '普兰肯', 'プランケン'],
  ['06', 'Ruggell', '鲁格尔', 'ルッゲル'],
  ['07', 'Schaan', '沙恩', 'シャーン'],
  ['08', 'Schellenberg', '谢伦贝格', 'シェレンベルク'],
  ['09', 'Triesen', '特里森', 'トリージェン'],
  ['10', 'Triesenberg', '特里森贝格', 'トリージェンベルク'],
  ['11', 'Vaduz', '瓦杜兹', 'ファドゥーツ'],
];

export const LI: RegionTreeNode[] = ROWS.map(node);
