/*
 * Turns a flat list of parishes and municipalities into Bermuda's region nodes.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { type FlatRow, treeOf } from '../bjclRows';

// Bermuda: the nine parishes and the two municipalities, all leaves.
const ROWS: FlatRow[] = [
  ['01', 'Devonshire Parish', '德文郡区', 'デヴォンシャー教区'],
  ['02', 'Hamilton', '汉密尔顿', 'ハミルトン'],
  ['03', 'Hamilton City', '哈密尔顿市', 'ハミルトン市'],
  ['04', 'Paget Parish', '佩吉特教区', 'ページェット教区'],
  ['05', 'Pembroke Parish', '彭布罗克堂区', 'ペンブローク教区'],
  ['06', 'Saint George', '圣乔治', 'セントジョージ'],
  ['07', "Saint George's Parish", '圣乔治区', 'セント・ジョージ教区'],
  ['08', 'Sandys Parish', '桑兹区', 'サンディーズ教区'],
  ['09', "Smith's Parish", '史密斯教区', 'スミス教区'],
  ['10', 'Southampton Parish', '南安普敦区', 'サウサンプトン教区'],
  ['11', 'Warwick Parish', '沃里克区', 'ウォーリック教区'],
];

/**
 * No row has a fifth field, the parent path, so all eleven sit at the first level and their
 * two-digit ids need only differ from one another.
 */
export const BM: RegionTreeNode[] = treeOf(ROWS);
