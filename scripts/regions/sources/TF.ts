import type { RegionTreeNode } from '../../../src/regions/types';
import { type Row, treeFromRows } from '../trzwRows';

// French Southern and Antarctic Lands: the districts, and the Scattered Islands under the last.
// Every row is fixed data; nothing here is ours.
const rows: Row[] = [
  ['01', 'Iles Saint-Paul et Nouvelle-Amsterdam', '圣保罗岛和新阿姆斯特丹岛', 'サンポール島・アムステルダム島'],
  ['02', 'Archipel des Crozet', '克罗泽群岛', 'クロゼ諸島'],
  ['03', 'Archipel des Kerguelen', '凯尔盖朗群岛', 'ケルゲレン諸島'],
  ['04', 'La Terre-Adelie', '阿黛利地', 'アデリーランド'],
  ['05', "Iles Eparses de l'ocean Indien", '印度洋埃帕尔塞群岛', 'インド洋の散在する島々'],
  ['BS', 'Bassas da India', '巴萨达印度', 'バサス・ダ・インディア', '05'],
  ['EU', 'Europa Island', '欧罗巴岛', 'ユロパ島', '05'],
  ['GO', 'Glorioso Islands', '格洛里厄斯群岛', 'グロリオーソ諸島', '05'],
  ['JU', 'Juan de Nova Island', '新胡安岛', 'ヌーヴォー島', '05'],
  ['TE', 'Tromelin Island', '特罗姆兰岛', 'トロメリン島', '05'],
];

export const TF: RegionTreeNode[] = treeFromRows(rows);
