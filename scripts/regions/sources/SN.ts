/*
 * Builds the Senegal tree from two lists of rows, one written out in full and one mostly
 * generated. The generated rows come from short tuples that under expands: it adds the type words
 * for a department and the id of the region above. Both lists end up in the same row shape and are
 * joined in a single treeFromRows call, so a generated department finds its region in the first
 * list.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { type Row, treeFromRows } from '../trzwRows';

// Senegal: its regions, their departments, and one commune under Tivaouane.
// Ours (written from knowledge): the departments in the second list, the real departments of their
// regions with their usual Chinese and Japanese names, on ids of the stated forms; the first list
// is fixed data, and so are Kaolack and Ziguinchor, named as their regions.
const given: Row[] = [
  ['01', 'Dakar', '达喀尔', 'ダカール'],
  ['03', 'Diourbel', '久尔贝勒', 'ジウルベル'],
  ['05', 'Tambacounda', '坦巴昆达', 'タンバクンダ'],
  ['07', 'Region de Thies', '蒂埃斯地区', 'ティエス州'],
  ['09', 'Fatick', '法蒂克', 'ファティック'],
  ['10', 'Kaolack', '考拉克', 'カオラック'],
  ['11', 'Kolda', '科尔达', 'コルダ'],
  ['12', 'Ziguinchor', '济金绍尔', 'ジガンショール'],
  ['13', 'Louga', '卢加', 'ルーガ'],
  ['14', 'Saint-Louis', '圣路易斯', 'サンルイ'],
  ['15', 'Matam', '马塔姆', 'マタム'],
  ['16', 'Region de Kaffrine', '卡夫林区', 'カフリン州'],
  ['17', 'Region de Kedougou', '凯杜古区', 'ケドゥグー州'],
  ['18', 'Region de Sedhiou', '塞久区', 'セジュー地方'],
  ['7732977', 'Dakar Department', '达喀尔省', 'ダカール県', '01'],
  ['2252312', 'Diourbel', '久尔贝勒', 'ジウルベル', '03'],
  ['2244388', 'Tivaouane', '蒂瓦万', 'ティヴォワン', '07'],
  ['11467857', 'Niakhene', '尼亚肯', 'ニアケン', '07/2244388'],
  ['10779433', 'Departement de Medina Yoro Foulah', '梅迪纳约罗富拉省', 'メディナ・ヨロ・フーラ県', '11'],
  ['2245705', 'Sedhiou', '塞久', 'セディウ', '18'],
];

/**
 * How the English name is made: 'Department' puts the word after the place, 'de' puts 'Departement
 * de' before it, and 'bare' leaves the place alone. The choice also decides whether the Chinese
 * and Japanese names get a type word.
 */
type Form = 'Department' | 'de' | 'bare';
/** [id, place, form, Chinese place, Japanese place]; type words as the region's other departments. */
const under = (parent: string, rows: [number, string, Form, string, string, string?][]): Row[] =>
  rows.map(([id, place, form, zh, ja, jaType = '県']) => {
    // Bare rows return before any type word is added, so a sixth field would have no effect on
    // them. The other forms add 省 and 県: Pikine under '01' becomes '2253350', 'Pikine Department',
    // '皮金省', 'ピキン県'. Fatick and Kaffrine pass 州 as the sixth field in place of 県.
    if (form === 'bare') return [String(id), place, zh, ja, parent];
    const e = form === 'de' ? `Departement de ${place}` : `${place} Department`;
    return [String(id), e, `${zh}省`, `${ja}${jaType}`, parent];
  });

/**
 * Rows written out here bypass under and need their own parent id. Louga Department is one of
 * them: its Chinese name ends in 区, where the 'Department' form would have given 省.
 */
const ours: Row[] = [
  ...under('01', [
    [2253000, 'Guediawaye', 'Department', '盖迪亚瓦耶', 'ゲジャワイ'],
    [2253350, 'Pikine', 'Department', '皮金', 'ピキン'],
    [2253400, 'Rufisque', 'Department', '吕菲斯克', 'リュフィスク'],
  ]),
  ...under('03', [
    [2252400, 'Bambey', 'Department', '班贝', 'バンベイ'],
    [2252500, 'Mbacke', 'bare', '姆巴凯', 'ンバケ'],
  ]),
  ...under('05', [
    [10778873, 'Koumpentoum', 'Department', '昆彭图姆', 'クンペントゥム'],
    [10778874, 'Goudiry', 'Department', '古迪里', 'グディリ'],
    [2244993, 'Tambacounda', 'Department', '坦巴昆达', 'タンバクンダ'],
    [2254443, 'Bakel', 'Department', '巴凯尔', 'バケル'],
  ]),
  ...under('07', [
    [2244100, 'Mbour', 'Department', '姆布尔', 'ンブール'],
    [2244300, 'Thies', 'Department', '蒂埃斯', 'ティエス'],
  ]),
  ...under('09', [
    [2246100, 'Fatick', 'Department', '法蒂克', 'ファティック', '州'],
    [2246200, 'Foundiougne', 'Department', '丰迪乌涅', 'フンジュニュ'],
    [2246300, 'Gossas', 'Department', '戈萨斯', 'ゴサス'],
  ]),
  ...under('10', [
    [10402310, 'Guinguineo', 'bare', '金吉内奥', 'ギンギネオ'],
    [2250900, 'Nioro du Rip', 'bare', '尼奥罗杜里普', 'ニオロ・デュ・リップ'],
  ]),
  ...under('11', [
    [10779434, 'Velingara', 'Department', '韦林加拉', 'ヴェリンガラ'],
    [2249700, 'Kolda', 'Department', '科尔达', 'コルダ'],
  ]),
  ...under('12', [
    [2244000, 'Bignona', 'bare', '比尼奥纳', 'ビニョナ'],
    [2244050, 'Oussouye', 'bare', '乌苏耶', 'ウスイ'],
  ]),
  ...under('13', [
    [2249000, 'Kebemer', 'bare', '凯贝梅尔', 'ケベメール'],
    [2249100, 'Linguere', 'bare', '林盖尔', 'ランゲール'],
  ]),
  ['2250807', 'Kaolack', '考拉克', 'カオラック', '10'],
  ['2243943', 'Ziguinchor', '济金绍尔', 'ジガンショール', '12'],
  ['2249200', 'Louga Department', '卢加区', 'ルーガ県', '13'],
  ...under('14', [
    [10402311, 'Podor', 'bare', '波多尔', 'ポドル'],
    [2246400, 'Dagana', 'bare', '达加纳', 'ダガナ'],
    [2246500, 'Saint-Louis', 'bare', '圣路易斯', 'サンルイ'],
  ]),
  ...under('15', [
    [10779500, 'Kanel', 'bare', '卡内尔', 'カネル'],
    [10779501, 'Ranerou Ferlo', 'de', '拉内鲁费尔洛', 'ラネル・フェルロ'],
    [2247000, 'Matam', 'bare', '马塔姆', 'マタム'],
  ]),
  ...under('16', [
    [10779600, 'Birkelane', 'bare', '比尔凯拉内', 'ビルケラン'],
    [10779601, 'Malem Hodar', 'bare', '马莱姆霍达尔', 'マレム・オダール'],
    [2247500, 'Kaffrine', 'Department', '卡夫林', 'カフリン', '州'],
    [9180011, 'Koungheul', 'bare', '孔盖勒', 'クンゲル'],
  ]),
  ...under('17', [
    [10779700, 'Salemata', 'de', '萨莱马塔', 'サレマタ'],
    [10779701, 'Saraya', 'de', '萨拉亚', 'サラヤ'],
    [2248000, 'Kedougou', 'bare', '凯杜古', 'ケドゥグー'],
  ]),
  ...under('18', [
    [11429067, 'Bounkiling', 'bare', '本基林', 'ブンキリン'],
    [2245600, 'Goudomp', 'bare', '古东普', 'グドンプ'],
  ]),
];

/**
 * The lists are joined with no check for repeats, so an id may stand in only one of them. That is
 * why Sedhiou, '2245705', is in given and not among the rows under '18'.
 */
export const SN: RegionTreeNode[] = treeFromRows([...given, ...ours]);
