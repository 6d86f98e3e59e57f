/*
 * Keeps South Sudan as one flat list of finished rows and exports the tree built from it. A state
 * has no fifth field, and each row below it carries the state's two-digit id there, so the tree is
 * two levels deep. Some states also hold a row named as a province, such as '363414' under '10',
 * and these are ordinary children beside the counties.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { type Row, treeFromRows } from '../trzwRows';

// South Sudan: its ten states and the counties kept under them. Upper Nile has no Japanese name.
// Every row is fixed data; nothing here is ours.
const rows: Row[] = [
  ['01', 'Central Equatoria State', '中赤道州', '中央エクアトリア州'],
  ['10345968', 'Yei County', '耶伊县', '葉県', '01'],
  ['10400489', 'Lainya County', '莱尼亚县', 'ラインヤ県', '01'],
  ['10400490', 'Morobo County', '莫罗博县', 'モロボ郡', '01'],
  ['10400491', 'Kajo Keji County', '卡乔克吉县', 'カジョケジ県', '01'],
  ['7874621', 'Terkaka', '特卡卡', 'テルカカ', '01'],
  ['8299284', 'Juba County', '朱巴县', 'ジュバ郡', '01'],
  ['02', 'Eastern Equatoria', '东赤道州', '東エクアトリア'],
  ['10345217', 'Torit County', '托里特县', 'トリト郡', '02'],
  ['10346346', 'Lafon County', '拉丰县', 'ラフォン郡', '02'],
  ['379350', "Al Mudiriyah al Istiwa'iyah ash Sharqiyah", '东赤道省', '東部州', '02'],
  ['8224935', 'Magwi County', '马圭县', 'マグウィ郡', '02'],
  ['9406254', 'Budi', '布迪', 'ブディ', '02'],
  ['9409219', 'Ikotos', '伊科托斯', 'イコトス', '02'],
  ['03', 'Jonglei', '琼莱', 'ジョングレイ'],
  ['10400458', 'Pochalla County', '波查拉县', 'ポチャラ郡', '03'],
  ['11592489', 'Uror County', '乌洛尔县', 'ウロル郡', '03'],
  ['373249', 'Junqal', '军加尔', 'ジュンカル', '03'],
  ['04', 'Lakes', '湖泊', '湖'],
  ['7874619', 'Shobet', '舒贝特', 'ショベット', '04'],
  ['05', 'Northern Bahr el Ghazal', '北加扎勒河州', '北バハル・アル・ガザール'],
  ['377888', 'Mudiriyat Bahr al Ghazal ash Sharqiyah', '东加扎勒河省', '東ガザール州', '05'],
  ['9409700', 'Aweil East', '东阿维尔', '東アウェイル', '05'],
  ['06', 'Unity', '统一', 'ユニティ'],
  ['10400485', 'Guit County', '贵德县', 'ギュ県', '06'],
  ['9409706', 'Rubkona', '鲁布科纳', 'ルブコナ', '06'],
  ['07', 'Upper Nile', '上尼罗', null],
  ['10375722', 'Maban County', '马班县', '馬班郡', '07'],
  ['10376722', 'Melut County', '梅卢特县', 'メルート郡', '07'],
  ['10400482', 'Malakal County', '马拉卡勒县', 'マラカル郡', '07'],
  ['10400839', 'Renk County', '伦克县', 'レンク郡', '07'],
  ['381228', "Mudiriyat A'ali an Nil", '上尼罗省', 'ナイル上流県', '07'],
  ['08', 'Warrap State', '瓦拉普州', 'ワラップ州'],
  ['10400481', 'Twic County', '特维克县', 'トゥイック郡', '08'],
  ['09', 'Western Bahr el Ghazal State', '西加扎勒河州', '西バハル・アル・ガザール州'],
  ['10401686', 'Jur River County', '朱尔河县', 'ジュール川郡', '09'],
  ['10', 'Western Equatoria', '西赤道州', '西エクアトリア'],
  ['363414', 'Province of West Equatoria', '西赤道省', '西エクアトリア州', '10'],
];

/**
 * The null in the row for '07' keeps the Japanese name's place: leaving it out would shorten the
 * row and shift any field after it. Under each state the ids stand in string order, which is why
 * '379350' comes after '10346346'.
 */
export const SS: RegionTreeNode[] = treeFromRows(rows);
