/*
 * Builds the Togo tree from one list of finished rows, with no rendering step, so a name is
 * changed by editing its row. Regions carry two-digit codes and no parent; each prefecture repeats
 * its region's code in the last column, and that column, not the grouping on the page, states
 * where it belongs. A prefecture added here therefore needs both names written out, an id not yet
 * in the list, and one of the codes 22 to 26.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { type Row, treeFromRows } from '../trzwRows';

// Togo: its five regions and their prefectures.
// Ours (written from knowledge): the Chinese names of Centrale, Zio and Lacs and the Japanese name
// of Yoto; every other row is fixed data.
const rows: Row[] = [
  ['22', 'Centrale', '中部', '中央'],
  ['2363892', 'Tchaoudjo', '乔多乔', 'チャオドジョ', '22'],
  ['2363907', 'Tchamba', '昌巴', 'チャンバ', '22'],
  ['2364078', 'Sotouboua', '索图布阿', 'ソトゥボア', '22'],
  ['2597445', 'Blitta', '布利塔', 'ブリッタ', '22'],
  ['23', 'Kara', '卡拉', 'カラ'],
  ['2364811', 'Doufelgou', '杜费尔古', 'ドゥフェルグ', '23'],
  ['2365382', 'Kozah', '科扎', 'コザ', '23'],
  ['2365570', 'Binah', '比纳', 'ビナ', '23'],
  ['2366167', 'Prefecture de Keran', '凯朗省', 'ケラン県', '23'],
  ['2367567', 'Bassar', '巴萨尔', 'バサール', '23'],
  ['2367655', 'Assoli', '阿索利', 'アッソリ', '23'],
  ['2597446', 'Dankpen', '当克彭', 'ダンクペン', '23'],
  ['24', 'Maritime', '海上', '海上'],
  ['2363489', 'Vo Prefecture', '沃州', 'ヴォ県', '24'],
  ['2363533', 'Zio Prefecture', '济奥省', '四王県', '24'],
  ['2364040', 'Yoto', '约托', 'ヨト', '24'],
  ['2365263', 'Golfe Prefecture', '戈尔夫省', 'ゴルフ県', '24'],
  ['2367989', 'Lacs Prefecture', '湖泊省', 'ラクス県', '24'],
  ['2597440', 'Ave Prefecture', '阿维省', '安部県', '24'],
  ['25', 'Plateaux', '高原', '高原'],
  ['2364751', 'Haho', '哈霍', '羽穂', '25'],
  ['2365976', 'Kloto', '克洛托', 'クロト', '25'],
  ['2367659', 'Wawa', '瓦瓦', '和和', '25'],
  ['2367885', 'Ogou', '奥古', 'オグー', '25'],
  ['2368034', 'Amou', '阿穆', '天羽', '25'],
  ['2597441', 'Agou', '阿古', '阿郷', '25'],
  ['2597442', 'Est-Mono', '东莫诺', '東モノ', '25'],
  ['2597443', 'Moyen-Mono', '莫诺中省', 'モノ川中流域', '25'],
  ['2597444', 'Danyi', '达尼', 'ダニ', '25'],
  ['26', 'Savanes', '萨瓦纳', 'サバンヌ'],
  ['2365189', 'Oti', '奥蒂', 'オティ', '26'],
  ['2367163', 'Tone', '汤恩', 'トネ', '26'],
  ['2597447', 'Kpendjal', '克彭贾尔', 'ケンプンジャル', '26'],
  ['2597448', 'Prefecture de Tandjouare', '坦焦阿雷省', 'タンジュアレ県', '26'],
];

/**
 * The rows go in unchanged and in order, each region directly ahead of its own prefectures.
 */
export const TG: RegionTreeNode[] = treeFromRows(rows);
