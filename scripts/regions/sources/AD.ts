import type { RegionTreeNode } from '../../../src/regions/types';

// Andorra's seven parishes.
export const AD: RegionTreeNode[] = [
  ['02', 'Canillo', '卡尼略', 'カニーヨ'],
  ['03', 'Encamp', '安坎普', 'アンカンプ'],
  ['04', 'La Massana', '马萨纳', 'ラ・マサナ'],
  ['05', 'Ordino', '奥尔迪诺', 'オルディノ'],
  ['06', 'Sant Julia de Loria', '圣胡利娅-德洛里亚', 'サンティリア・デ・ロリア'],
  ['07', 'Andorra la Vella', '安道尔城', 'アンドラ・ラ・ベリャ'],
  ['08', 'Escaldes-Engordany', '埃斯卡尔德斯-恩戈尔达尼', 'エスカルデス＝エンゴルダニ'],
].map(([i, e, z, j]) => ({ c: [], e, hc: false, i, j, z }));
