/*
 * Hands fourteen flat rows to buildTree and exports the result as NR; no row nests others, and
 * each has both translated names.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { buildTree, renderer, type Row } from '../ilLcNames';

// Nauru: its fourteen districts.
const ROWS: Row[] = [
  ['01', 'Aiwo District', '艾沃区', '愛央地区'],
  ['02', 'Anabar District', '阿纳巴尔区', 'アナバル地区'],
  ['03', 'Anetan District', '阿内坦区', 'アネタン地区'],
  ['04', 'Anibare District', '阿尼巴雷区', 'アニバレ地区'],
  ['05', 'Baiti District', '贝蒂区', 'バイティ地区'],
  ['06', 'Boe District', '博埃区', 'ボエ地区'],
  ['07', 'Buada District', '布瓦达区', 'ブアダ地区'],
  ['08', 'Denigomodu District', '德尼高莫杜区', 'デニゴモド地区'],
  ['09', 'Ewa District', '江户川区', '江戸川区'],
  ['10', 'Ijuw District', '伊朱区', 'イジュウ地区'],
  ['11', 'Meneng District', '梅嫩区', 'メネング地区'],
  ['12', 'Nibok District', '尼博克区', '二ボク地区'],
  ['13', 'Uaboe District', '乌博埃区', '宇阿ボエ地区'],
  ['14', 'Yaren', '雅伦', 'ヤレン'],
];

/**
 * renderer gets no patterns and no table of known names, so a row added with null names would have
 * nothing here to draw them from.
 */
export const NR: RegionTreeNode[] = buildTree(ROWS, renderer([]));
