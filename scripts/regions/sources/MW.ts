/*
 * Builds the array MW from nested tuples, regions at the top and districts below. node walks down
 * through the fifth element of each row, and one district goes a level deeper than the others.
 */
import type { RegionTreeNode } from '../../../src/regions/types';

// Malawi: its three regions and their districts.

type Row = [string, string, string, string, Row[]?];

/**
 * For Chitipa District, c holds the single node of Mwenemisuku and hc is true; Karonga District
 * next to it has no fifth element, so c is [] and hc false.
 */
const node = ([i, e, z, j, c = []]: Row): RegionTreeNode => ({ c: c.map(node), e, hc: c.length > 0, i, j, z });

/**
 * Regions have the letters C, N and S as ids, districts two digits. A district id occurs once
 * across the three regions, so the gaps in one list, such as '08' after '04', are filled from the
 * others or left open. Keep new ids distinct in the whole table, not just within one region.
 */
const ROWS: Row[] = [
  [
    'C',
    'Central Region',
    '中部地区',
    '中部地方',
    [
      ['06', 'Dedza District', '代扎区', 'デザ県'],
      ['07', 'Dowa District', '多瓦区', '道央地区'],
      ['09', 'Kasungu District', '卡松古区', 'カスング地区'],
      ['11', 'Lilongwe District', '利隆圭区', 'リロングウェ地区'],
      ['13', 'Mchinji District', '姆钦吉县', 'ムチンジ地区'],
      ['16', 'Ntcheu District', '恩彻乌县', 'ンチェウ県'],
      ['18', 'Nkhotakota District', '恩科塔科塔县', 'Nkhotakota District'],
      ['20', 'Ntchisi District', '恩奇西区', 'ンチシ地区'],
      ['22', 'Salima District', '萨利马区', 'サリマ地区'],
    ],
  ],
  [
    'N',
    'Northern Region',
    '北部地区',
    '北部地域',
    [
      ['04', 'Chitipa District', '奇蒂帕区', 'チティパ県', [['11238564', 'Mwenemisuku', '姆韦内米苏库', 'ムウェネミスク']]],
      ['08', 'Karonga District', '卡龙加区', 'カロンガ地区'],
      ['15', 'Mzimba District', '姆津巴县', 'ムジンバ県'],
      ['17', 'Nkhata Bay District', '恩卡塔湾县', 'ンカタ・ベイ地区'],
      ['21', 'Rumphi District', '鲁姆菲区', 'ルンピ県'],
      ['27', 'Likoma District', '利科马区', 'リコマ地区'],
    ],
  ],
  [
    'S',
    'Southern Region',
    '南部地区',
    '南部地域',
    [
      ['02', 'Chikwawa District', '奇夸瓦区', 'チクワワ地区'],
      ['03', 'Chiradzulu District', '奇拉祖鲁区', 'チラズル県'],
      ['05', 'Thyolo District', '奇洛县', 'チョロ県'],
      ['12', 'Mangochi District', '曼戈切区', 'マンゴチ県'],
      ['19', 'Nsanje District', '恩桑杰区', 'ンサンジェ地区'],
      ['23', 'Zomba District', '宗巴县', 'ゾンバ県'],
      ['24', 'Blantyre District', '布兰太尔区', 'ブランタイヤ地区'],
      ['25', 'Mwanza District', '姆万扎区', 'ムワンザ地区'],
      ['26', 'Balaka District', '巴拉卡区', 'バラカ県'],
      ['28', 'Machinga District', '马钦加县', 'マチンガ県'],
      ['29', 'Mulanje District', '姆兰杰县', 'ムランジェ県'],
      ['30', 'Phalombe District', '法隆贝区', 'ファロンベ県'],
      ['31', 'Neno District', '内诺县', 'ネノ地区'],
    ],
  ],
];

export const MW: RegionTreeNode[] = ROWS.map(node);
