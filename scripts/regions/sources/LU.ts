/*
 * Turns compact rows into the nested nodes exported as LU. A row is a tuple of id, English,
 * Chinese and Japanese name, with the rows below it as an optional fifth element. node rewrites
 * one tuple and calls itself on those lower rows, so the tree is as deep as the nesting in ROWS.
 */
import type { RegionTreeNode } from '../../../src/regions/types';

// Luxembourg: its twelve cantons, with the communes the data holds for seven of them.

type Row = [string, string, string, string, Row[]?];

/**
 * A row without a fifth element gets an empty c, which ends the recursion and makes hc false.
 * Chinese stands before Japanese in the tuple; both are plain strings, so swapping them would
 * still compile.
 */
const node = ([i, e, z, j, c = []]: Row): RegionTreeNode => ({ c: c.map(node), e, hc: c.length > 0, i, j, z });

/**
 * ES nests [['14', ...]], a list of one row, so its node has one child and hc true; EC stops after
 * four elements and gets c [] and hc false.
 */
const ROWS: Row[] = [
  [
    'CA',
    'Capellen',
    '卡佩伦',
    'カペラン',
    [
      ['03', 'Dippach', '迪帕赫', 'ディッパッハ'],
      ['04', 'Garnich', '加尼希', 'ガルニッヒ'],
      ['05', 'Hobscheid', '霍布沙伊德', 'ホブシャイド'],
      ['06', 'Kehlen', '凯尔让', 'ケーレン'],
      ['07', 'Koerich', '科里希', 'コエリッヒ'],
      ['08', 'Kopstal', '科普斯特尔', 'コプスタル'],
      ['09', 'Mamer', '马默', 'マメル'],
      ['10', 'Septfontaines', '七泉', 'セプトフォンテーヌ'],
      ['11', 'Steinfort', '斯坦福（Steinfort）', 'シュタインフォルト'],
      ['8641865', 'Kaeerjeng', '凯尔任', 'カエルジャン'],
    ],
  ],
  [
    'CL',
    'Clervaux',
    '克莱沃',
    'クレルヴォー',
    [
      ['01', 'Wincrange', '温克兰奇', 'ヴィンクランジュ'],
      ['63', 'Parc Hosingen', '霍辛根公园', 'パルク・ホジンゲン'],
    ],
  ],
  [
    'DI',
    'Diekirch',
    '迪基希',
    'ディーキルヒ',
    [
      ['02', 'Bettendorf', '贝滕多夫', 'ベッテンドルフ'],
      ['12', 'Reisdorf', '赖斯多夫', 'ライスドルフ'],
      ['13', 'Schieren', '希伦', 'シェーレン'],
      ['8641526', "Commune de la Vallee de l'Ernz", '埃尔恩茨河谷市镇', 'エルンツ渓谷コミューン'],
    ],
  ],
  ['EC', "Canton d'Echternach", '埃希特纳赫县', 'エヒタナッハ州'],
  ['ES', "Canton d'Esch-sur-Alzette", '阿尔泽特河畔埃施县', 'エシュ＝シュル＝アルゼット州', [['14', 'Schifflange', '希夫朗日', 'シフランジェ']]],
  ['GR', 'Grevenmacher', '格雷文马赫', 'グレーヴェンマッハー'],
  ['LU', 'Luxembourg', '卢森堡', 'ルクセンブルク'],
  ['ME', 'Mersch', '梅尔施', 'メルシュ'],
  ['RD', 'Redange', '雷当热', 'レダンジュ', [['8641291', 'Commune de Preizerdaul', '普赖泽尔道尔市镇', 'プレイゼルダウル']]],
  ['RM', 'Remich', '雷米希', 'レミッヒ', [['00', 'Bous', '布岛', 'ボー']]],
  ['VD', 'Vianden', '菲安登', 'フィアンデン'],
  ['WI', 'Wiltz', '维尔茨', 'ヴィルツ', [['8641289', 'Kiischpelt', '基施佩尔特', 'キーシュペルト']]],
];

export const LU: RegionTreeNode[] = ROWS.map(node);
