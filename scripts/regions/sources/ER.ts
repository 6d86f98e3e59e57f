/*
 * Builds the two-level tree exported as ER from a literal table, once, when the module loads. Each
 * subregion row becomes a leaf, and the finished leaves are attached to their region in table
 * order. Names are copied as stored, including the differing Chinese and Japanese words for a
 * subregion.
 */
import type { RegionTreeNode } from '../../../src/regions/types';

// Eritrea: the six regions and their subregions.
type Named = [string, string, string, string];

/**
 * The hc flag mirrors whether c has entries when the node is made, so the child list has to be
 * complete by then. The names arrive as id, English, Chinese, Japanese, an order the compiler
 * can't check.
 */
const node = ([i, e, z, j]: Named, c: RegionTreeNode[] = []): RegionTreeNode => ({ c, e, hc: c.length > 0, i, j, z });

/**
 * A subregion's parent is given by nesting alone. The leading digit of its id does not follow the
 * region's id: '01' holds '401' to '411', while '101' sits under '03'. Code that derived the
 * region from the digits would file it wrongly.
 */
const ROWS: [Named, Named[]][] = [
  [
    ['01', 'Anseba Region', '安塞巴区', 'アンセバ地域'],
    [
      ['401', 'Adi Tekelezan Subregion', '阿迪特克勒赞次区', 'アディ・テケレザン小地域'],
      ['402', 'Elabered Subregion', '埃拉贝雷德分区', 'エラベレド小地域'],
      ['403', 'Geleb Subregion', '格莱布分区', 'ゲレブ小地域'],
      ['404', 'Hagaz Subregion', '哈加兹分区', 'ハガズ小地域'],
      ['405', 'Halhal Subregion', '哈勒哈勒次区域', 'ハルハル地区'],
      ['406', 'Habero Subregion', '哈贝罗次区域', 'ハベロ地区'],
      ['407', 'Hamelmalo Subregion', '哈梅尔马洛次区', 'ハメルマロ副地区'],
      ['408', 'Asmat', '阿斯玛特', 'アスマット'],
      ['409', 'Keren', '克伦', 'ケレン'],
      ['410', 'Kerkebet', '凯尔凯贝特', 'ケルケベト'],
      ['411', 'Sela', '塞拉', 'セラ'],
    ],
  ],
  [
    ['02', 'Debub Region', '南部区', '南部地域'],
    [
      ['601', 'Adi Keyh', '阿迪凯耶', 'アディ・ケイ'],
      ['602', 'Adi Quala Subregion', '阿迪夸拉分区', 'アディ・クアラ小地域'],
      ['603', 'Areza Subregion', '阿雷扎分区', 'アレザ小地域'],
      ['604', 'Debarwa Subregion', '德巴尔瓦次区域', 'デバルワ地区'],
      ['605', 'Dekemhare Subregion', '德克姆哈雷次区域', 'デケムハレ地区'],
      ['606', 'Emni Haili Subregion', '埃姆尼海利次区', 'エムニ・ハイリ副地区'],
      ['607', "Kudo Be'ur", '库多贝乌尔', 'クド・ベウル'],
      ['608', 'Mendefera Subregion', '门德费拉分区', 'メンデフェラ小地域'],
      ['609', 'Segeneiti', '塞格内蒂', 'セゲネイティ'],
      ['610', 'Senafe', '塞纳费', 'セナフェ'],
      ['611', 'Mai-Mne Subregion', '迈姆内分区', 'マイムネ小地域'],
      ['612', 'Tsorona', '措罗纳', 'ツォロナ'],
    ],
  ],
  [
    ['03', 'Southern Red Sea Region', '南部红海区', '南部紅海地域'],
    [
      ['101', "Are'eta Subregion", '阿雷埃塔分区', 'アレエタ小地域'],
      ['102', 'Central Denkalya Subregion', '中丹卡利亚次区', '中央デンカリャ副地域'],
      ['103', 'Southern Denkalya Subregion', '南丹卡利亚次区', '南デンカリャ地域'],
      ['104', 'Assab', '阿萨布', 'アッサブ'],
    ],
  ],
  [
    ['04', 'Gash-Barka Region', '加什-巴尔卡区', 'ガシュ・バルカ地方'],
    [
      ['501', 'Agordat Subregion', '阿戈尔达特分区', 'アゴルダト小地域'],
      ['502', 'Barentu Subregion', '巴伦图分区', 'バレンツ小地域'],
      ['503', 'Dghe Subregion', '德盖分区', 'ドゲ小地域'],
      ['504', 'Forto Subregion', '福尔托次区域', 'フォルト地区'],
      ['505', 'Gogne Subregion', '戈格内次区域', 'ゴグネ地区'],
      ['506', 'Haykota Subregion', '海科塔次区', 'ハイコタ地域'],
      ['507', 'Logo Anseba Subregion', '洛戈安塞巴次区', 'ロゴ・アンセバ副区'],
      ['508', "La'elay Gash", '拉埃莱加什', 'ラエライ・ガシュ'],
      ['509', 'Mensura', '门苏拉', 'メンスラ'],
      ['510', 'Mogolo', '莫戈洛', 'モゴロ'],
      ['511', 'Molki', '莫尔基', 'モルキ'],
      ['512', 'Omhajer', '奥姆哈杰尔', 'オムハジェル'],
      ['513', 'Shambuko', '尚布科', 'シャンブコ'],
      ['514', 'Tesseney', '泰塞内', 'テセネイ'],
    ],
  ],
  [
    ['05', 'Maekel Region', '中部区', 'マエケル地方'],
    [
      ['201', 'Berikh', '贝里赫', 'ベリフ'],
      ['202', 'Ghala Nefhi', '加拉内夫希', 'ガラ・ネフヒ'],
      ['203', 'North Eastern Subregion', '东北次区域', '北東小地域'],
      ['204', 'Serejaka', '塞雷贾卡', 'セレジャカ'],
      ['205', 'South Eastern Subregion', '东南次区域', '東南サブリージョン'],
      ['206', 'South Western Subregion', '西南次区域', '南西小地域'],
      ['207', 'Central Subregion', '中部分区', '中央小地域'],
    ],
  ],
  [
    ['06', 'Northern Red Sea Region', '北部红海地区', '北部紅海地域'],
    [
      ['301', 'Adobha Subregion', '阿多布哈分区', 'アドブハ小地域'],
      ['302', 'Dahlak Subregion', '达赫拉克分区', 'ダフラク小地域'],
      ['303', 'Ghinda Subregion', '金达分区', 'ギンダ小地域'],
      ['304', 'Foro', '福罗', 'フォロ'],
      ['305', 'Ghelalo', '格拉洛', 'ゲラロ'],
      ['306', 'Karura', '卡鲁拉', 'カルラ'],
      ['307', "Af'abet", '阿法贝特', 'アファベット'],
      ['308', 'Massawa', '马萨瓦', 'マッサワ'],
      ['309', 'Nakfa', '纳克法', 'ナクファ'],
      ['310', "She'eb", '谢埃布', 'シェエブ'],
    ],
  ],
];

/**
 * Node is called through an arrow so that the index from map can't land in its children parameter.
 * Since all six regions list subregions, each gets hc true, and the subregions get false.
 */
export const ER: RegionTreeNode[] = ROWS.map(([region, subregions]) =>
  node(
    region,
    subregions.map((subregion) => node(subregion)),
  ),
);
