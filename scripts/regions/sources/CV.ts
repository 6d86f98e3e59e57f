/*
 * Builds a tree of two levels for Cape Verde, municipalities above and parishes below. The table
 * holds each municipality next to its own parishes, and the export turns every such pair into one
 * parent node with its leaves already attached. Each municipality has at least one parish, so hc
 * is true for all of the upper nodes and false for the lower ones. The order of the table is the
 * order of the result.
 */
import type { RegionTreeNode } from '../../../src/regions/types';

// Cape Verde: the municipalities and their parishes.
type Named = [string, string, string, string];

/**
 * Takes the names by position, Chinese before Japanese, and stores them under z and j. Since hc is
 * derived from c here, children have to be passed in at this point; adding them to c later would
 * leave hc false on a node made as a leaf.
 */
const node = ([i, e, z, j]: Named, c: RegionTreeNode[] = []): RegionTreeNode => ({ c, e, hc: c.length > 0, i, j, z });

/**
 * A name does not identify a parish: Nossa Senhora da Luz appears under 04, 11 and 17, and Sao
 * Joao Baptista under 01, 02, 21 and 23, each time with a different id. Where a municipality has
 * one parish, the double brackets are needed, since the outer pair is the list and the inner one
 * the parish itself.
 */
const ROWS: [Named, Named[]][] = [
  [
    ['01', 'Concelho da Boa Vista', '博阿维斯塔县', 'ボアビスタ島'],
    [
      ['11996041', 'Santa Isabel', '圣伊莎贝尔', 'サンタ・イサベル'],
      ['11996049', 'Sao Joao Baptista', '圣若昂巴普蒂斯塔', 'サン・ジョアン・バプティスタ'],
    ],
  ],
  [
    ['02', 'Concelho da Brava', '布拉瓦区', 'ブラヴァ県'],
    [
      ['11429279', 'Sao Joao Baptista', '圣若昂巴普蒂斯塔', 'サン・ジョアン・バプティスタ'],
      ['11468093', 'Nossa Senhora do Monte', '圣母山', 'ノッサ・セニョーラ・ド・モンテ'],
    ],
  ],
  [['04', 'Concelho do Maio', '马尤县', 'マイオ島'], [['7669150', 'Nossa Senhora da Luz', '圣母卢西亚', 'ノッサ・セニョーラ・ダ・ルス']]],
  [['05', 'Concelho do Paul', '保禄县', 'ポール'], [['11996043', 'Santo Antonio das Pombas', '圣安东尼奥-达斯蓬巴斯', 'サント・アントニオ・ダス・ポンバス']]],
  [
    ['07', 'Concelho da Ribeira Grande', '里贝拉格兰德区', 'リベイラ・グランデ県'],
    [
      ['11468013', 'Nossa Senhora do Rosario', '罗萨里奥圣母村', 'ロザリオの聖母'],
      ['11468615', 'Santo Crucifixo', '圣十字架', '聖なる十字架'],
      ['11996038', 'Nossa Senhora do Livramento', '圣母利夫拉门图', 'ノッサ・セニョーラ・ド・リヴラメント'],
      ['11996045', 'Sao Pedro Apostolo', '圣佩德罗阿波斯托洛', 'サン・ペドロ・アポストロ'],
    ],
  ],
  [['08', 'Sal Municipality', '萨尔岛', 'サル島'], [['11996036', 'Nossa Senhora das Dores', '多雷斯圣母村', 'ドレス聖母']]],
  [['11', 'Concelho de Sao Vicente', '圣维森特县', 'サン・ヴィセンテ県'], [['11996047', 'Nossa Senhora da Luz', '圣母卢西亚', 'ノッサ・セニョーラ・ダ・ルス']]],
  [
    ['13', 'Concelho dos Mosteiros', '莫什泰鲁什区', 'モステイロス県'],
    [['11996037', 'Nossa Senhora da Ajuda', '圣母援助地', 'ノッサ・セニョーラ・ダ・アジュダ']],
  ],
  [['14', 'Concelho da Praia', '普拉亚市', 'プライア市'], [['11996057', 'Nossa Senhora da Graca', '圣母恩典', 'ノッサ・セニョーラ・ダ・グラサ']]],
  [['15', 'Concelho de Santa Catarina', '圣卡塔琳娜县', 'サンタ・カタリナ県'], [['11996052', 'Santa Catarina', '圣卡塔琳娜', 'サンタカタリーナ']]],
  [['16', 'Concelho de Santa Cruz', '圣克鲁什区', 'サンタ・クルス県'], [['11996053', 'Santiago Maior', '圣地亚哥马约尔', 'サンティアゴ・マイオール']]],
  [
    ['17', 'Concelho de Sao Domingos', '圣多明戈斯县', 'サン・ドミンゴス県'],
    [
      ['11468611', 'Sao Nicolau Tolentino', '圣尼古拉托伦蒂诺', 'サン・ニコラウ・トレンティーノ'],
      ['11996046', 'Nossa Senhora da Luz', '圣母卢西亚', 'ノッサ・セニョーラ・ダ・ルス'],
    ],
  ],
  [
    ['18', 'Concelho do Sao Filipe', '圣菲利佩区', 'サン・フィリペ県'],
    [
      ['11429194', 'Nossa Senhora da Conceicao', '康塞桑圣母镇', 'ノッサ・セニョーラ・ダ・コンセイサン'],
      ['11996051', 'Sao Lourenco', '圣洛伦索', 'サン・ロレンソ'],
    ],
  ],
  [['19', 'Concelho de Sao Miguel', '圣米格尔区', 'サン・ミゲル県'], [['11996056', 'Sao Miguel Arcanjo', '圣米格尔-阿尔坎茹', 'サン・ミゲル・アルカンジョ']]],
  [['20', 'Concelho do Tarrafal', '塔拉法尔市', 'タラファル県'], [['11996054', 'Santo Amaro Abade', '圣阿马罗阿巴德', '聖アマロ・アバデ']]],
  [
    ['21', 'Concelho do Porto Novo', '新港区', 'ポルトノヴォ県'],
    [
      ['11996042', 'Santo Andre', '圣安德烈', 'サントアンドレ'],
      ['11996050', 'Sao Joao Baptista', '圣若昂巴普蒂斯塔', 'サン・ジョアン・バプティスタ'],
    ],
  ],
  [
    ['22', 'Concelho da Ribeira Brava', '里贝拉布拉瓦县', 'リベイラ・ブラヴァ県'],
    [
      ['11996035', 'Nossa Senhora da Lapa', '洛帕圣母镇', 'ノッサ・セニョーラ・ダ・ラパ'],
      ['11996039', 'Nossa Senhora do Rosario', '罗萨里奥圣母村', 'ロザリオの聖母'],
    ],
  ],
  [
    ['23', 'Concelho de Ribeira Grande de Santiago', '里贝拉格兰德德圣地亚哥县', 'リベイラ・グランデ・デ・サンティアゴ県'],
    [
      ['11996058', 'Santissimo Nome de Jesus', '耶稣圣名', '聖イエスの御名'],
      ['11996059', 'Sao Joao Baptista', '圣若昂巴普蒂斯塔', 'サン・ジョアン・バプティスタ'],
    ],
  ],
  [
    ['24', 'Concelho de Santa Catarina do Fogo', '福戈圣卡塔琳娜县', 'サンタ・カタリーナ・ド・フォゴ県'],
    [['11996040', 'Santa Catarina do Fogo', '福古岛的圣卡塔琳娜', 'サンタ・カタリーナ・ド・フォゴ']],
  ],
  [
    ['25', 'Sao Lourenco dos Orgaos', '圣洛伦索-杜斯奥尔冈', 'サン・ロレンソ・ドス・オルガン'],
    [['11996055', 'Sao Lourenco Dos Orgaos', '圣洛伦索-杜斯奥加奥斯', 'サン・ロレンソ・ドス・オルガン']],
  ],
  [
    ['26', 'Concelho de Sao Salvador do Mundo', '圣萨尔瓦多世界县', 'サン・サルバドール・ド・モンド県'],
    [['11996044', 'Sao Salvador do Mundo', '圣萨尔瓦多多蒙杜', 'サン・サルバドール・ド・モンド']],
  ],
  [
    ['27', 'Concelho do Tarrafal de Sao Nicolau', '圣尼古拉塔拉法尔市', 'タラファル・デ・サン・ニコラウ県'],
    [['11996048', 'Sao Francisco de Assis', '圣弗朗西斯科·德阿西斯', 'サン・フランシスコ・デ・アシス']],
  ],
];

/**
 * Parishes are made first because the parent needs the finished list to set hc. Municipality 17
 * gets two leaves, 11468611 and 11996046. The parish is passed on alone, without the index that
 * map supplies, so that node falls back to its empty list.
 */
export const CV: RegionTreeNode[] = ROWS.map(([municipality, parishes]) =>
  node(
    municipality,
    parishes.map((parish) => node(parish)),
  ),
);
