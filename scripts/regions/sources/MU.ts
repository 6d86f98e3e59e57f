/*
 * Maps one flat list to the array MU, so districts and dependencies end up side by side as leaf
 * nodes of the same shape.
 */
import type { RegionTreeNode } from '../../../src/regions/types';

// Mauritius: its nine districts and the three outer dependencies.

type Row = [string, string, string, string, Row[]?];

const node = ([i, e, z, j, c = []]: Row): RegionTreeNode => ({ c: c.map(node), e, hc: c.length > 0, i, j, z });

/**
 * Nothing but the id and the names separates the two groups: '12' to '20' are the districts, '21'
 * to '23' the dependencies. Code that needs the difference must go by these ids.
 */
const ROWS: Row[] = [
  ['12', 'Black River District', '黑河区', 'ブラックリバー地区'],
  ['13', 'Flacq District', '弗拉克区', 'フラック地区'],
  ['14', 'Grand Port District', '大港区', 'グラン・ポール地区'],
  ['15', 'Moka District', '莫卡区', '藻賀地区'],
  ['16', 'Pamplemousses District', '庞普勒穆斯区', 'パンプルムス郡'],
  ['17', 'Plaines Wilhems District', '普莱恩斯威尔姆斯区', 'プラン・ウィルヘルム地区'],
  ['18', 'Port Louis District', '路易港区', 'ポートルイス地区'],
  ['19', 'Riviere du Rempart District', '里维埃勒雷莫尔区', 'リビエール・デュ・ランパール地区'],
  ['20', 'Savanne District', '萨凡纳区', 'サバン地区'],
  ['21', 'Agalega Islands', '阿加莱加群岛', 'アガレガ諸島'],
  ['22', 'Cargados Carajos', '卡加多斯-卡拉若斯', 'カルガドス・カラホス'],
  ['23', 'Rodrigues', '罗德里格斯', 'ロドリゲス'],
];

export const MU: RegionTreeNode[] = ROWS.map(node);
