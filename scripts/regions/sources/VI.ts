import type { RegionTreeNode } from '../../../src/regions/types';
import { type Row, treeFromRows } from '../trzwRows';

// United States Virgin Islands: the three islands and their census subdistricts. Ours (written
// from knowledge): the subdistricts without a quoted row, their ids taken in the stated range;
// the other rows are as the data set gives them.
const rows: Row[] = [
  ['010', 'Saint Croix Island', '圣克罗伊岛', 'セントクロイ島'],
  ['020', 'Saint John Island', '圣约翰岛', 'セントジョン島'],
  ['030', 'Saint Thomas Island', '圣托马斯岛', 'セント・トーマス島'],
  ['04600', "Anna's Hope Village", '安娜希望村', 'アナズ・ホープ・ビレッジ', '010'],
  ['31600', 'East End', '东区', 'イーストエンド', '010'],
  ['33400', 'East End', '东区', 'イーストエンド', '020'],
  ['34300', 'East End', '东区', 'イーストエンド', '030'],
  ['15400', 'Central', '中央', '中央', '020'],
  ['62200', 'Northwest', '西北', '北西', '010'],
  ['82900', 'West End', '西区', 'ウェスト・エンド', '030'],
  ['13000', 'Christiansted', '克里斯琴斯特德', 'クリスチャンステッド', '010'],
  ['37000', 'Frederiksted', '弗雷德里克斯特德', 'フレデリクステッド', '010'],
  ['58000', 'Northcentral', '中北区', 'ノースセントラル', '010'],
  ['74000', 'Sion Farm', '锡安农场', 'サイオン・ファーム', '010'],
  ['76000', 'Southcentral', '中南区', 'サウスセントラル', '010'],
  ['79000', 'Southwest', '西南', '南西', '010'],
  ['21000', 'Coral Bay', '珊瑚湾', 'コーラル・ベイ', '020'],
  ['22000', 'Cruz Bay', '克鲁斯湾', 'クルーズ・ベイ', '020'],
  ['11000', 'Charlotte Amalie', '夏洛特阿马利亚', 'シャーロット・アマリー', '030'],
  ['62000', 'Northside', '北区', 'ノースサイド', '030'],
  ['77000', 'Southside', '南区', 'サウスサイド', '030'],
  ['81000', 'Tutu', '图图', 'トゥトゥ', '030'],
  ['82000', 'Water Island', '水岛', 'ウォーター島', '030'],
];

export const VI: RegionTreeNode[] = treeFromRows(rows);
