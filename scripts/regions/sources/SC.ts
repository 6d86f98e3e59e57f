/*
 * Lists the districts of Seychelles as rows of id, English, Chinese and Japanese name, and exports
 * the tree that treeFromRows makes of them. No row has the fifth field, the parent path that rows
 * of nested countries carry, so the list is a single level.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { type Row, treeFromRows } from '../trzwRows';

// Seychelles: its districts, all leaves; the outer islands and Ile Perseverance keep their own ids.
// Every row is fixed data; nothing here is ours.
const rows: Row[] = [
  ['01', 'Anse aux Pins', '安塞欧潘', 'アンス・オー・パン'],
  ['02', 'Anse Boileau', '安塞布瓦洛', 'アンス・ボワロー'],
  ['03', 'Anse Etoile', '安斯埃图瓦勒', 'アンス・エトワール'],
  ['05', 'Anse Royale', '罗亚尔港', 'アンス・ロワイヤル'],
  ['06', 'Baie Lazare', '拉扎尔湾', 'ラザール湾'],
  ['07', 'Baie Sainte Anne', '圣安娜湾', 'バイ・サント・アン'],
  ['08', 'Beau Vallon', '博瓦隆', 'ボー・ヴァロン'],
  ['09', 'Bel Air', '贝莱尔', 'ベルエア'],
  ['10', 'Bel Ombre', '贝尔翁布雷', 'ベル・オンブル'],
  ['11', 'Cascade', '喀斯喀特', 'カスケード'],
  ['11876017', 'Outer Islands', '外岛', '外島'],
  ['12', 'Glacis', '格莱西斯', 'グラシス'],
  ['12200079', 'Ile Perseverance I', '珀尔西维伦斯岛', 'イル・ペルセヴェランス'],
  ['12200080', 'Ile Perseverance II', '毅力岛二期', 'ペルセベランスII島'],
  ['14', 'Grand Anse Praslin', '大安塞普拉兰', 'グラン・アンス・プララン'],
  ['17', 'Mont Buxton', '蒙布克斯顿', 'モン・ビュクストン'],
  ['18', 'Mont Fleuri', '弗勒里山', 'モンフルーリ'],
  ['19', 'Plaisance', '普莱桑斯', 'プレザンス'],
  ['20', 'Pointe Larue', '拉鲁角', 'ポワント・ラルー'],
  ['22', 'Saint Louis', '圣路易斯', 'セントルイス'],
  ['23', 'Takamaka', '塔卡马卡', '高マカ'],
  ['24', 'Grand Anse Mahe', '大安塞马埃', 'グラン・アンス・マヘ'],
  ['25', 'La Digue', '拉迪格岛', 'ラ・ディーグ'],
  ['26', 'English River', '英吉利河', 'イングリッシュリバー'],
  ['27', 'Port Glaud', '格洛港', 'ポート・グロード'],
  ['28', 'Au Cap', '奥卡普', 'オ・カップ'],
  ['29', 'Les Mamelles', '双乳区', 'レ・マメル'],
  ['30', 'Roche Caiman', '罗什凯曼', 'ロシュ・カイマン'],
];

/**
 * Ids are strings, so the leading zero of '01' survives, and the rows stand in string order, not
 * number order: '11876017' comes between '11' and '12'.
 */
export const SC: RegionTreeNode[] = treeFromRows(rows);
