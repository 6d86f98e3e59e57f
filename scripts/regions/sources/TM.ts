import type { RegionTreeNode } from '../../../src/regions/types';
import { type Row, treeFromRows } from '../trzwRows';

// Turkmenistan: its provinces and Ashgabat, with the few districts kept under three provinces.
// Every row is fixed data; nothing here is ours.
const rows: Row[] = [
  ['01', 'Ahal', '阿哈尔', 'アハル'],
  ['11189155', 'Baharly District', '巴哈尔利区', 'バハルル地区', '01'],
  ['02', 'Balkan', '巴尔干', 'バルカン'],
  ['03', 'Dasoguz Welayaty', '达绍古兹州', 'ダショグズ州'],
  ['11820056', 'Akdepe District', '阿克杰佩区', 'アクデペ地区', '03'],
  ['04', 'Lebap', '列巴普', 'レバプ'],
  ['05', 'Mary', '玛丽', 'メアリー'],
  ['1218305', 'Tagtabazar Etrap', '塔格塔巴扎尔区', 'タグタバザル地区', '05'],
  ['1218742', 'Gusgy Etrap', '古什吉区', 'グシ・エトラプ', '05'],
  ['S', 'Ashgabat', '阿什哈巴德', 'アシガバート'],
];

export const TM: RegionTreeNode[] = treeFromRows(rows);
