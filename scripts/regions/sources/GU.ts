/*
 * Builds a flat, one-level tree of region nodes when the module loads and exports it as an array.
 * Each row is a positional tuple that node turns into an object, and since no row passes children,
 * every entry gets its own empty c and hc false. The type-only import is erased on compile, so
 * loading this module pulls in nothing else.
 */
import type { RegionTreeNode } from '../../../src/regions/types';

// Guam: municipalities.
type Named = [i: string, e: string, z: string | null, j: string];

// A null Chinese name leaves the field out.
const node = ([i, e, z, j]: Named, c: RegionTreeNode[] = []): RegionTreeNode =>
  z === null ? { c, e, hc: c.length > 0, i, j } : { c, e, hc: c.length > 0, i, j, z };

/**
 * Rows run in ascending order of their two-letter code, AH to YN, and no code occurs twice. The
 * tuple is read by position and its strings share one type, so swapping the English and Japanese
 * names would still compile.
 */
export const GU: RegionTreeNode[] = [
  node(['AH', 'Agana Heights Municipality', '阿加尼亚高地市', 'アガニア・ハイツ自治体']),
  node(['AN', 'Hagatna Municipality', '哈加特纳市', 'ハガニア市']),
  node(['AS', 'Asan-Maina Municipality', '阿散-迈纳市', 'アサン＝マイナ市']),
  node(['AT', 'Agat Municipality', '阿加特市', 'アガット地区']),
  node(['BA', 'Barrigada Municipality', '巴里加达市', 'バリガダ地区']),
  node(['CP', 'Chalan Pago-Ordot Municipality', '查兰帕戈-奥多特市', 'チャラン・パゴ・オドット地区']),
  node(['DD', 'Dededo Municipality', '德德多市', 'デデド村']),
  node(['IN', 'Inarajan Municipality', '伊纳拉汉市', '稲良村']),
  node(['MA', 'Mangilao Municipality', '曼吉劳市', 'マンギラオ地区']),
  node(['ME', 'Merizo Municipality', '梅里佐市', 'メリゾ自治体']),
  node(['MT', 'Mongmong-Toto-Maite Municipality', '蒙古-多多-迈提市', 'モンモン・トト・マイテ自治体']),
  node(['PI', 'Piti Municipality', '皮蒂市', 'ピティ地区']),
  node(['SJ', 'Sinajana Municipality', '西纳哈纳市', 'シナハナ地区']),
  node(['SR', 'Santa Rita Municipality', '圣丽塔市', 'サンタ・リタ市']),
  node(['TF', 'Talofofo Municipality', '塔洛福福市', 'タロフォフォ市']),
  node(['TM', 'Tamuning-Tumon-Harmon Municipality', '塔穆宁-图蒙-哈蒙市', 'タムニン・トゥモン・ハモン基礎自治体']),
  node(['UM', 'Umatac Municipality', '乌马塔克市', '宇麻和村']),
  node(['YG', 'Yigo Municipality', '宜戈市', '宜野湾市']),
  node(['YN', 'Yona Municipality', '与那国町', '与那村']),
];
