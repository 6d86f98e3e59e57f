/*
 * Produces the array MH from a single level of rows, one childless node for each atoll or island.
 * The conversion runs once, on import, and keeps the order in which the rows are written.
 */
import type { RegionTreeNode } from '../../../src/regions/types';

// Marshall Islands: its atolls and islands.

type Row = [string, string, string, string, Row[]?];

/**
 * With four elements in a row, c falls back to [] and hc to false, so a node here still has an
 * array to loop over and not undefined.
 */
const node = ([i, e, z, j, c = []]: Row): RegionTreeNode => ({ c: c.map(node), e, hc: c.length > 0, i, j, z });

/**
 * Ids are three-character strings with gaps between them, as from '190' to '300', so a row's
 * position cannot be worked out from its id. The zeros in '007' and '085'-like codes matter: read
 * as a number, '007' would become 7.
 */
const ROWS: Row[] = [
  ['007', 'Ailinginae Atoll', '艾林吉纳埃环礁', 'アイリングナエ環礁'],
  ['010', 'Ailinglaplap Atoll', '艾林拉普拉普环礁', 'アイリングラップ環礁'],
  ['030', 'Ailuk Atoll', '艾卢克环礁', 'アイルック環礁'],
  ['040', 'Arno Atoll', '阿诺环礁', 'アルノ環礁'],
  ['050', 'Aur Atoll', '奥罗环礁', 'オーア環礁'],
  ['060', 'Bikar Atoll', '比卡尔环礁', 'ビカール環礁'],
  ['070', 'Bikini Atoll', '比基尼环礁', 'ビキニ環礁'],
  ['073', 'Bokak Atoll', '博卡克环礁', 'ボカック環礁'],
  ['080', 'Ebon Atoll', '埃邦环礁', 'エボン環礁'],
  ['090', 'Enewetak Atoll', '埃尼威托克环礁', 'エニウェトク環礁'],
  ['100', 'Erikub Atoll', '埃里库布环礁', 'エリクブ環礁'],
  ['110', 'Jabat Island', '贾巴特岛', 'ジャバット島'],
  ['120', 'Jaluit Atoll', '贾卢伊特环礁', 'ジャルート環礁'],
  ['130', 'Jemo Island', '杰莫岛', 'ジェモ島'],
  ['140', 'Kili Island', '基利岛', 'キリ島'],
  ['150', 'Kwajalein Atoll', '夸贾林环礁', 'クェゼリン環礁'],
  ['160', 'Lae Atoll', '莱环礁', 'ラエ環礁'],
  ['170', 'Lib Island', '利布岛', 'リブ島'],
  ['180', 'Likiep Atoll', '利基普环礁', 'リキエップ環礁'],
  ['190', 'Majuro Atoll', '马朱罗环礁', 'マジュロ環礁'],
  ['300', 'Maloelap Atoll', '马洛埃拉普环礁', 'マロエラップ環礁'],
  ['310', 'Mejit Island', '梅吉特岛', 'メジット島'],
  ['320', 'Mili Atoll', '米利环礁', 'ミリ環礁'],
  ['330', 'Namdrik Atoll', '纳姆德里克环礁', 'ナムドリック環礁'],
  ['340', 'Namu Atoll', '纳穆环礁', 'ナム環礁'],
  ['350', 'Rongelap Atoll', '朗格拉普环礁', 'ロンゲラップ環礁'],
  ['360', 'Rongrik Atoll', '朗里克环礁', 'ロンリク環礁'],
  ['385', 'Taka Atoll', '塔卡环礁', 'タカ環礁'],
  ['390', 'Ujae Atoll', '乌贾埃环礁', 'ウジェ環礁'],
  ['400', 'Ujelang Atoll', '尤朗环礁', 'ウジェラング環礁'],
  ['410', 'Utrik Atoll', '乌蒂里克环礁', 'ウトゥリック環礁'],
  ['420', 'Wotho Atoll', '沃托环礁', 'ウォト環礁'],
  ['430', 'Wotje Atoll', '沃杰环礁', 'ウォッジェ環礁'],
];

export const MH: RegionTreeNode[] = ROWS.map(node);
