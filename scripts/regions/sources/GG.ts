/*
 * Exports Guernsey as a flat list of leaf nodes, built once when the module loads. The helper
 * still supports children, but no row here passes a second argument, so its default supplies an
 * empty array and hc comes out false throughout.
 */
import type { RegionTreeNode } from '../../../src/regions/types';

// Guernsey: parishes and Alderney, under their place numbers.
type Named = [i: string, e: string, z: string | null, j: string];

// A null Chinese name leaves the field out.
const node = ([i, e, z, j]: Named, c: RegionTreeNode[] = []): RegionTreeNode =>
  z === null ? { c, e, hc: c.length > 0, i, j } : { c, e, hc: c.length > 0, i, j, z };

/**
 * The default array is created anew for each call, so the rows do not share one empty c, and
 * adding a child to one leaves the others alone. Identifiers rise from '6417213' to '8989934',
 * which puts Alderney last.
 */
export const GG: RegionTreeNode[] = [
  node(['6417213', 'Saint Pierre du Bois', '圣皮埃尔迪布瓦', 'サン・ピエール・デュ・ボワ']),
  node(['6417214', 'Torteval', '托特瓦尔', 'トルテバル']),
  node(['6417215', 'Saint Saviour', '圣救主', '救世主']),
  node(['6417223', 'Forest', '森林', '森']),
  node(['6417224', 'Saint Martin', '圣马丁', 'サン・マルタン']),
  node(['6417226', 'Saint Andrew', '圣安德鲁', 'セント・アンドリュー']),
  node(['6417228', 'Saint Peter Port', '圣彼得港', 'サンピエール']),
  node(['6417229', 'Castel', '卡斯特尔', 'カステル']),
  node(['6417230', 'Vale', '瓦莱', 'ヴァーレ']),
  node(['6417233', 'Saint Sampson', '圣桑普森', 'サン・サンプソン']),
  node(['8989934', 'Alderney', '奥尔德尼岛', 'アルダニー']),
];
