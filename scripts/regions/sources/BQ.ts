import type { RegionTreeNode } from '../../../src/regions/types';
import { type FlatRow, treeOf } from '../bjclRows';

// Caribbean Netherlands: the three special municipalities, all leaves.
const ROWS: FlatRow[] = [
  ['BO', 'Bonaire', '博奈尔', 'ボネール'],
  ['SB', 'Saba', '萨巴', 'サバ'],
  ['SE', 'Sint Eustatius', '圣尤斯特歇斯', 'シント・ユースタティウス'],
];

export const BQ: RegionTreeNode[] = treeOf(ROWS);
