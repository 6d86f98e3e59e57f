import type { RegionTreeNode } from '../../../src/regions/types';

// Antigua and Barbuda: six parishes and the two dependencies, all leaves.
export const AG: RegionTreeNode[] = [
  ['01', 'Barbuda', '巴布达', 'バーブーダ'],
  ['03', 'Parish of Saint George', '圣乔治区', 'セント・ジョージ教区'],
  ['04', 'Parish of Saint John', '圣约翰区', 'セント・ジョン教区'],
  ['05', 'Parish of Saint Mary', '圣玛丽区', 'セント・メアリー教区'],
  ['06', 'Parish of Saint Paul', '圣保罗区', 'セント・ポール教区'],
  ['07', 'Parish of Saint Peter', '圣彼得区', 'セント・ピーター教区'],
  ['08', 'Parish of Saint Philip', '圣菲利普区', 'セント・フィリップ教区'],
  ['09', 'Redonda', '雷东达岛', 'レドンダ島'],
].map(([i, e, z, j]) => ({ c: [], e, hc: false, i, j, z }));
