import type { RegionTreeNode } from '../../../src/regions/types';
import { type Row, treeFromRows } from '../trzwRows';

// Saint Helena, Ascension and Tristan da Cunha: the three parts, and Saint Helena's eight districts.
// Every row is fixed data; nothing here is ours.
const rows: Row[] = [
  ['01', 'Ascension', '阿森松', 'アセンション'],
  ['02', 'Saint Helena', '圣赫勒拿', 'セントヘレナ'],
  ['12746827', 'Alarm Forest', '警报林', 'アラーム・フォレスト', '02'],
  ['12746828', 'Blue Hill', '蓝山', 'ブルー・ヒル', '02'],
  ['12746829', 'Half Tree Hollow', '半树洞', 'ハーフ・ツリー・ホロー', '02'],
  ['12746830', 'Jamestown', '詹姆斯敦', 'ジェームズタウン', '02'],
  ['12746831', 'Levelwood', '莱弗尔伍德', 'レベルウッド', '02'],
  ['12746832', 'Longwood', '朗伍德', 'ロングウッド', '02'],
  ['12746833', 'Sandy Bay', '沙湾', 'サンディ・ベイ', '02'],
  ['12746834', "Saint Paul's", '圣保罗', 'セントポール', '02'],
  ['03', 'Tristan da Cunha', '特里斯坦-达库尼亚', 'トリスタン・ダ・クーニャ'],
];

export const SH: RegionTreeNode[] = treeFromRows(rows);
