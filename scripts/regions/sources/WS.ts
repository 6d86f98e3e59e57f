import type { RegionTreeNode } from '../../../src/regions/types';
import { type Row, treeFromRows } from '../trzwRows';

// Samoa: the eleven districts and the electoral constituencies of A'ana, Aiga-i-le-Tai, Atua
// and Tuamasaga. Ours (written from knowledge): the constituencies 7668017 and 7668018 of Atua
// and the five of Tuamasaga between Vaimauga East and West; the other rows are as the data set
// gives them.
const rows: Row[] = [
  ['01', "A'ana", '阿阿纳', 'アアナ'],
  ['02', 'Aiga-i-le-Tai', '爱加伊勒泰', 'アイガ・イ・レ・タイ'],
  ['03', 'Atua', '阿图阿', 'アトゥア'],
  ['04', "Fa'asaleleaga", '法阿萨莱莱阿加', 'ファアサレレアガ'],
  ['05', "Gaga'emauga", '加埃毛加', 'ガガエマウガ'],
  ['06', "Va'a-o-Fonoti", '瓦奥福诺蒂', 'ヴァア＝オ＝フォノティ'],
  ['07', 'Gagaifomauga', '加吉福毛加', 'ガガイフォマウガ'],
  ['08', 'Palauli', '帕劳利', 'パラウリ'],
  ['09', "Satupa'itea", '萨图帕伊泰阿', 'サトゥパイテア'],
  ['10', 'Tuamasaga', '图阿马萨加', 'ツアマサガ'],
  ['11', 'Vaisigano', '瓦伊西加诺', 'ヴァイシガノ'],
  ['10629989', 'Vaimauga East', '瓦伊毛加东区', 'ヴァイマウガ東地区', '10'],
  ['7669213', 'Aiga i le Tai', '艾加伊勒泰', 'アイガ・イ・レ・タイ', '02'],
  ['7669209', 'Aana Alofi I', '阿纳 阿洛菲 I', 'アオナ・アロフィ1', '01'],
  ['7669210', 'Aana Alofi II', '阿纳 阿洛菲二区', 'アアナ・アロフィII', '01'],
  ['7669212', 'Aana Alofi III', '阿纳 阿洛菲三区', 'アアナ・アロフィIII', '01'],
  ['4035421', 'Aleipata Itupa i Lalo', '阿莱帕塔·伊图帕伊拉洛', 'アレイパタ・イトゥパ・イ・ラロ', '03'],
  ['7669218', 'Vaimauga West', '西瓦伊毛加', 'ヴァイマウガ・ウェスト', '10'],
  ['7668017', 'Aleipata Itupa i Luga', '阿莱帕塔·伊图帕伊卢加', 'アレイパタ・イトゥパ・イ・ルガ', '03'],
  ['7668018', 'Falealili', '法莱阿利利', 'ファレアリリ', '03'],
  ['7669205', 'Faleata East', '法莱阿塔东区', 'ファレアタ東地区', '10'],
  ['7669206', 'Faleata West', '法莱阿塔西区', 'ファレアタ西地区', '10'],
  ['7669207', 'Safata', '萨法塔', 'サファタ', '10'],
  ['7669208', 'Sagaga le Falefa', '萨加加勒法莱法', 'サガガ・レ・ファレファ', '10'],
  ['7669216', 'Siumu', '西乌穆', 'シウム', '10'],
];

export const WS: RegionTreeNode[] = treeFromRows(rows);
