/*
 * Builds a mostly flat list of region nodes from rows of id, English, Chinese and Japanese name;
 * only row 06 has a fifth element, which nests one child row under it.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { buildTree, renderer, type Row } from '../ilLcNames';

// Palau: its sixteen states; Koror holds the Rock Islands.
const ROWS: Row[] = [
  ['01', 'State of Aimeliik', '艾梅利克州', 'アイメリイク州'],
  ['02', 'State of Airai', '艾拉伊州', 'アイライ州'],
  ['03', 'State of Angaur', '安高尔州', 'アンガウル州'],
  ['04', 'State of Hatohobei', '哈托博海伊州', 'ハトホベイ州'],
  ['05', 'State of Kayangel', '凯扬格尔州', 'カヤンゲル州'],
  ['06', 'State of Koror', '科罗尔州', 'コロール州', [['7732470', 'Rock Islands', '洛克群岛', '岩の島々']]],
  ['07', 'State of Melekeok', '梅莱凯奥克州', 'メレケオク州'],
  ['08', 'State of Ngaraard', '雅拉尔德州', 'ガラエド州'],
  ['09', 'State of Ngarchelong', '雅切隆州', 'ガチェロン州'],
  ['10', 'State of Ngardmau', '雅德马乌州', 'ガスマオ州'],
  ['11', 'State of Ngatpang', '恩加特庞州', 'ンガトパン州'],
  ['12', 'State of Ngchesar', '雅切萨尔州', 'ガチェサル州'],
  ['13', 'State of Ngeremlengui', '恩格热姆伦吉州', 'ンゲレムレンギュ州'],
  ['14', 'State of Ngiwal', '恩吉瓦尔州', 'ンゲワール州'],
  ['15', 'State of Peleliu', '佩莱利乌州', 'ペリリュー州'],
  ['16', 'State of Sonsorol', '索恩索罗尔州', 'ソンソロール州'],
];

/**
 * No rendering rules are passed, since the names are written out in the rows. The ids are strings,
 * which keeps the leading zero of '01'.
 */
export const PW: RegionTreeNode[] = buildTree(ROWS, renderer([]));
