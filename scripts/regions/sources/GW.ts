/*
 * Builds a two-level tree as the module loads: inner node calls run first, and their results are
 * passed as the child array of the enclosing call. node derives hc from the length of that array,
 * so the flag follows the nesting written here and is never typed by hand. It is computed once, so
 * adding to c after construction would leave hc out of step.
 */
import type { RegionTreeNode } from '../../../src/regions/types';

// Guinea-Bissau: regions and their sectors.
type Named = [i: string, e: string, z: string | null, j: string];

// A null Chinese name leaves the field out.
const node = ([i, e, z, j]: Named, c: RegionTreeNode[] = []): RegionTreeNode =>
  z === null ? { c, e, hc: c.length > 0, i, j } : { c, e, hc: c.length > 0, i, j, z };

/**
 * Codes are strings, which keeps the leading zero of '01' and makes the order textual: under '01',
 * '11995994' comes before '8335054' because '1' sorts before '8'. The top-level codes have gaps,
 * such as 02 to 04, so a position in the array can't stand in for a code. Names repeat across
 * levels: Bolama is both region '05' and its child '11995995' with the same three names, so i is
 * what tells them apart. A single child is enough to set hc, as '11' shows with c.length 1.
 */
export const GW: RegionTreeNode[] = [
  node(
    ['01', 'Bafata', '巴法塔', 'バファタ'],
    [
      node(['11995994', 'Bafata', '巴法塔镇', 'バファタ町']),
      node(['8335054', 'Bambadinca Sector', '巴姆巴丁卡区', 'バムバディンカ・セクター']),
      node(['8335071', 'Contuboel Sector', '孔图博埃勒区', 'コントゥボエル・セクター']),
      node(['8335072', 'Galomaro Sector', '加洛马罗区', 'ガロマロ・セクター']),
      node(['8335074', 'Gamamudo Sector', '加马穆多区', 'ガマムド・セクター']),
      node(['8335076', 'Xitole Sector', '克西托莱区', 'クシトレ・セクター']),
    ],
  ),
  node(
    ['02', 'Quinara', '基纳拉', 'キナラ'],
    [
      node(['10376583', 'Buba', '布巴', 'ブバ']),
      node(['10376960', 'Empada', '埃姆帕达', 'エムパダ']),
      node(['7909708', 'Fulacunda', '富拉昆达', 'フラクンダ']),
      node(['7909709', 'Tite', '提特', 'ティテ']),
    ],
  ),
  node(
    ['04', 'Oio Region', '奥约区', '大井地域'],
    [
      node(['8335049', 'Bissora Sector', '比索拉区', 'ビッソラ・セクター']),
      node(['8335050', 'Farim Sector', '法林区', 'ファリン・セクター']),
      node(['8335051', 'Mansaba Sector', '曼萨巴区', 'マンサバ・セクター']),
      node(['8335052', 'Mansoa Sector', '曼索阿区', 'マンソア・セクター']),
      node(['8335070', 'Nhacra Sector', '恩哈克拉区', 'ンハクラ・セクター']),
    ],
  ),
  node(
    ['05', 'Bolama', '博拉马', 'ボラマ'],
    [
      node(['11995995', 'Bolama', '博拉马', 'ボラマ']),
      node(['11996000', 'Bubaque', '布巴克', 'ブバケ']),
      node(['7909710', 'Caravela', '卡拉韦拉', 'カラヴェラ']),
      node(['7911005', 'Uno', '乌诺', 'ウノ']),
    ],
  ),
  node(
    ['06', 'Cacheu Region', '卡谢乌区', 'カシュー地方'],
    [
      node(['7909700', 'Bigene Sector', '比盖内区', 'ビゲネ・セクター']),
      node(['7909702', 'Cacheu Sector', '卡谢乌区', 'カシュー・セクター']),
      node(['7932380', 'Bula Sector', '布拉区', 'ブラ・セクター']),
      node(['8335055', 'Caio Sector', '卡伊奥区', 'カイオ・セクター']),
      node(['8335068', 'Canchungo Sector', '坎春戈区', 'カンチュンゴ・セクター']),
      node(['8335069', 'Sao Domingos Sector', '圣多明戈斯区', 'サン・ドミンゴス・セクター']),
    ],
  ),
  node(
    ['07', 'Tombali', '通巴利', 'トンバリ'],
    [
      node(['11996001', 'Bedanda', '贝丹达', 'ベダンダ']),
      node(['11996002', 'Cacine', '卡基内', 'カキネ']),
      node(['7909706', 'Catio', '卡提奥', 'カティオ']),
      node(['7909713', 'Komo', '科莫', 'コモ']),
      node(['7911001', 'Quebo', '库埃博', 'クエボ']),
    ],
  ),
  node(
    ['10', 'Gabu', '加布', 'ガブ'],
    [
      node(['11995997', 'Boe', '博埃', 'ボエ']),
      node(['11995998', 'Gabu', '加布镇', 'ガブ町']),
      node(['11995999', 'Pirada', '皮拉达', 'ピラダ']),
      node(['8335053', 'Pitche', '皮特切', 'ピトチェ']),
      node(['8335075', 'Sonaco', '索纳科', 'ソナコ']),
    ],
  ),
  node(['11', 'Bissau Region', '比绍区', 'ビサウ地方'], [node(['11996003', 'Sector Autonomo de Bissau', '比绍自治区', 'ビサウ自治セクター'])]),
  node(
    ['12', 'Biombo', '比奥姆博', 'ビオンボ'],
    [
      node(['11995996', 'Prabis', '普拉比斯', 'プラビス']),
      node(['8335038', 'Quinhamel Sector', '库伊恩哈梅勒区', 'クインハメル・セクター']),
      node(['8335043', 'Safim', '萨菲姆', 'サフィム']),
    ],
  ),
];
