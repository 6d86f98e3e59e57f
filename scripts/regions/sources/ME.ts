/*
 * Maps a flat list of tuples to the array ME, one node per municipality and in row order. No row
 * has a fifth element, so the recursion in node is never entered and hc is false throughout.
 */
import type { RegionTreeNode } from '../../../src/regions/types';

// Montenegro: its twenty-five municipalities.

type Row = [string, string, string, string, Row[]?];

/**
 * map also passes an index and the whole array, but node takes one parameter and ignores them. A
 * second parameter added here would receive the index.
 */
const node = ([i, e, z, j, c = []]: Row): RegionTreeNode => ({ c: c.map(node), e, hc: c.length > 0, i, j, z });

/**
 * Ids are text: as numbers, '01' to '09' would lose their leading zero.
 */
const ROWS: Row[] = [
  ['01', 'Andrijevica', '安德列维察', 'アンドリエヴィツァ'],
  ['02', 'Bar', '巴林', 'バー'],
  ['03', 'Berane', '贝拉内', 'ベラネ'],
  ['04', 'Bijelo Polje', '比耶洛波列', 'ビイェロ・ポリェ'],
  ['05', 'Budva', '布德瓦', 'ブドヴァ'],
  ['06', 'Cetinje', '采蒂涅', 'ツェティニェ'],
  ['07', 'Danilovgrad', '达尼洛夫格勒', 'ダニロヴグラード'],
  ['08', 'Herceg Novi', '新海尔采格', 'ヘルツェグ・ノヴィ'],
  ['09', 'Opstina Kolasin', '科拉欣市', 'コラシン基礎自治体'],
  ['10', 'Kotor', '科托尔', 'コトル'],
  ['11', 'Mojkovac', '莫伊科瓦茨', 'モイコヴァツ'],
  ['12', 'Opstina Niksic', '尼克希奇市', 'ニクシッチ市'],
  ['13', 'Opstina Plav', '普拉夫区', 'プラヴ市'],
  ['14', 'Pljevlja', '普列夫利亚', 'プリェヴリャ'],
  ['15', 'Opstina Pluzine', '普卢日内市镇', 'オプシュティナ・プルジネ'],
  ['16', 'Podgorica', '波德戈里察', 'ポドゴリツァ'],
  ['17', 'Opstina Rozaje', '罗扎耶市', 'オプシュティナ・ロジャイェ'],
  ['18', 'Opstina Savnik', '萨夫尼克区', 'オプシュティナ・サヴニク'],
  ['19', 'Tivat', '蒂瓦特', 'ティヴァト'],
  ['20', 'Ulcinj', '乌尔齐尼', 'ウルチニ'],
  ['21', 'Opstina Zabljak', '扎布利亚克市', 'オプシュティナ・ジャブリャク'],
  ['22', 'Gusinje', '古西涅', 'グシニェ'],
  ['23', 'Petnjica', '佩特尼察', 'ペトニツァ'],
  ['24', 'Tuzi', '图兹', 'ツィ'],
  ['25', 'Zeta', '泽塔', 'ゼータ'],
];

export const ME: RegionTreeNode[] = ROWS.map(node);
