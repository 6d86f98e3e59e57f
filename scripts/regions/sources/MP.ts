/*
 * Builds the array MP, a tree of two levels in which two municipalities have islands below them
 * and two are leaves. node treats both levels the same way and takes hc from the length of the
 * converted list.
 */
import type { RegionTreeNode } from '../../../src/regions/types';

// Northern Mariana Islands: its four municipalities; the northern one lists its islands.

type Row = [string, string, string, string, Row[]?];

const node = ([i, e, z, j, c = []]: Row): RegionTreeNode => ({ c: c.map(node), e, hc: c.length > 0, i, j, z });

/**
 * Northern Islands gets eleven children and Tinian one, so hc is true for both; Rota and Saipan
 * omit the fifth element. Ids stay strings, which keeps the zero of '085'.
 */
const ROWS: Row[] = [
  [
    '085',
    'Northern Islands Municipality',
    '北部群岛市',
    '北の島々自治体',
    [
      ['7733402', 'Farallon de Pajaros', '法拉隆德帕哈罗斯', 'ファラロン・デ・パハロス'],
      ['7733403', 'Asuncion Island', '阿森松岛', 'アスンシオン島'],
      ['7733404', 'Agrihan Island', '阿格里汉岛', 'アグリハン島'],
      ['7733405', 'Pagan Island', '帕甘岛', 'パガン島'],
      ['7733406', 'Alamagan Island', '阿拉马根岛', 'アラマガン島'],
      ['7733407', 'Guguan Island', '龟山岛', '古関島'],
      ['7733408', 'Zealandia Bank', '西兰蒂亚银行', 'ゼーランディア礁'],
      ['7733409', 'Sarigan Island', '萨里根岛', 'サリガン島'],
      ['7733410', 'Anatahan Island', '安纳塔汉岛', 'アナタハン島'],
      ['7733411', 'Farallon de Medinilla', '梅迪尼利亚法拉隆', 'ファラロン・デ・メディニヤ'],
      ['7733412', 'Maug Islands', '毛格群岛', 'マウグ諸島'],
    ],
  ],
  ['100', 'Rota Municipality', '罗塔市', 'ロタ市'],
  ['110', 'Saipan Municipality', '塞班市', 'サイパン市'],
  ['120', 'Tinian Municipality', '天宁市', 'テニアン市', [['7755008', 'Aguijan Island', '雅浦岛', 'アギハン島']]],
];

export const MP: RegionTreeNode[] = ROWS.map(node);
