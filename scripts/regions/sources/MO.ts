/*
 * Converts eight flat rows into the array MO, with Cotai as an ordinary entry among the parishes.
 * No row nests others, so each node ends up with an empty c and hc false.
 */
import type { RegionTreeNode } from '../../../src/regions/types';

// Macau: its seven parishes and Cotai.

type Row = [string, string, string, string, Row[]?];

const node = ([i, e, z, j, c = []]: Row): RegionTreeNode => ({ c: c.map(node), e, hc: c.length > 0, i, j, z });

const ROWS: Row[] = [
  ['11875154', 'Nossa Senhora de Fatima', '法蒂玛圣母', 'ファティマの聖母'],
  ['11875155', 'Santo Antonio', '圣安东尼奥', 'サント・アントニオ'],
  ['11875156', 'Sao Lazaro', '圣拉匝禄', 'サン・ラザロ'],
  ['11875157', 'Se', '塞', 'セーシェル'],
  ['11875158', 'Sao Lourenco', '圣洛伦索', 'サン・ロレンソ'],
  ['11875159', 'Nossa Senhora do Carmo', '卡莫圣母', 'カルメル聖母'],
  ['11875160', 'Cotai', '路氹', 'コタイ'],
  ['11875161', 'Sao Francisco Xavier', '圣弗朗西斯科泽维尔', 'サン・フランシスコ・ザビエル'],
];

export const MO: RegionTreeNode[] = ROWS.map(node);
