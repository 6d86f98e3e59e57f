/*
 * Holds Iceland's eight regions and their 64 municipalities as nested tuples, and builds the
 * exported tree from them when the module loads. A region row carries its municipalities as a
 * fifth element, while a municipality row stops after its four text fields. The nesting alone says
 * which region a municipality belongs to; no row stores its parent's id.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { buildTree, renderer, type Row } from '../ilLcNames';

// Iceland: regions and their municipalities (municipality numbers; the first digit is the region's).
const render = renderer([]);

/**
 * Municipality ids must stay four-character strings: '0000' for Reykjavikurborg would shrink to 0
 * as a number, which is also falsy in a plain truth test. The leading digit is a different number
 * from the region's own id: rows under '38' start with 7, those under '40' with 6 and those under
 * '45' with 3. Region '39' covers two leading digits, 0 for Reykjavikurborg and 1 for its other
 * six rows, so a lookup from digit to region needs both. Siblings ascend by id, with gaps such as
 * 7400 to 7502.
 */
const ROWS: Row[] = [
  ['38', 'Austurland', '东区', '東部地方', [
    ['7300', 'Fjardabyggd', '菲亚尔达比格德', 'フィヤルザビッグズ'],
    ['7400', 'Mulathing', '穆拉辛', 'ムラシン'],
    ['7502', 'Vopnafjardarhreppur', '沃普纳菲厄泽尔赫雷普尔', 'ヴプナフィヤルザルフレップル'],
    ['7505', 'Fljotsdalshreppur', '弗廖茨达尔什雷普尔', 'フリョウツダルスフレップル'],
    ['7708', 'Sveitarfelagid Hornafjoerdur', '霍纳菲厄泽市', 'スヴェイタルフェラギズ・ホルナフィヨルズル'],
  ]],
  ['39', 'Hoefudborgarsvaedi', '首都区', '首都圏', [
    ['0000', 'Reykjavikurborg', '雷克雅未克市', 'レイキャビーク'],
    ['1000', 'Kopavogsbaer', '科帕沃于尔', 'コパヴォグル'],
    ['1100', 'Seltjarnarneskaupstadur', '塞尔蒂亚纳内斯考普斯塔泽尔', 'セルティヤルナルネース'],
    ['1300', 'Gardabaer', '加尔扎拜尔', 'ガルザバイル'],
    ['1400', 'Hafnarfjardarkaupstadur', '哈夫纳菲厄泽市', 'ハプナルフィヨルズゥルカウプスタズール'],
    ['1604', 'Mosfellsbaer', '莫斯费尔斯拜尔', 'モスフェットスバイル'],
    ['1606', 'Kjosarhreppur', '克约萨赫雷普尔', 'キョウサルフレップル'],
  ]],
  ['40', 'Nordurland Eystra', '东北区', '北東部地方', [
    ['6000', 'Akureyrarkaupstadur', '阿克雷里市', 'アークレイリ市'],
    ['6100', 'Nordurthing', '北区', 'ノールズシングル'],
    ['6250', 'Fjallabyggd', '菲亚拉比格德', 'フィヤルラビッグズ'],
    ['6400', 'Dalvikurbyggd', '达尔维库尔比格德', 'ダルヴィークルビュッグド'],
    ['6513', 'Eyjafjardarsveit', '埃亚菲亚德拉区', 'エイヤフィヤルザルスヴェイト'],
    ['6515', 'Hoergarsveit', '赫尔加斯维特', 'ヘルガースヴェイト'],
    ['6601', 'Svalbardsstrandarhreppur', '斯瓦尔巴德斯特兰达赫雷普尔', 'スヴァールバル諸島ストランダルフレップル'],
    ['6602', 'Grytubakkahreppur', '格里居拜卡赫雷普尔', 'グリートゥバッカフレップル'],
    ['6611', 'Tjoerneshreppur', '蒂约尔内斯赫雷普尔', 'ティョルネス'],
    ['6612', 'THingeyjarsveit', '辛盖亚尔兹维特', 'シンゲイヤルスヴェイト'],
    ['6709', 'Langanesbyggd', '兰加内斯比格德', 'ラングアネスビッグド'],
  ]],
  ['41', 'Nordurland Vestra', '西北区', '北西部', [
    ['5200', 'Sveitarfelagid Skagafjoerdur', '斯卡加峡湾市', 'スヴェイタルフェラギズ・スカーガフィヨルズル'],
    ['5508', 'Hunathing Vestra', '西胡纳庭', 'フナシング・ヴェストラ'],
    ['5609', 'Sveitarfelagid Skagastroend', '斯卡加斯特伦德市', 'スヴェイタルフェラギズ・スカーガストロインド'],
    ['5611', 'Skagabyggd', '斯卡加比格德', 'スカーガビッグズ'],
    ['5613', 'Hunabyggd', '胡纳比格德', 'フナビュグド'],
  ]],
  ['42', 'Sudurland', '南地', 'スーズルラン', [
    ['8000', 'Vestmannaeyjabaer', '韦斯特曼纳埃亚尔', 'ヴェストマン諸島'],
    ['8200', 'Sveitarfelagid Arborg', '阿尔博格自治市', 'スヴェイタルフェラギズ・アゥルボルグ'],
    ['8508', 'Myrdalshreppur', '米达尔斯赫雷普尔', 'ミルダルスフレップル'],
    ['8509', 'Skaftarhreppur', '斯卡夫塔赫雷普尔', 'スカゥトルフレップル'],
    ['8610', 'Asahreppur', '阿萨雷珀尔', '朝平'],
    ['8613', 'Rangarthing Eystra', '东朗加廷', 'ランガルシング・アイストラ'],
    ['8614', 'Rangarthing Ytra', '兰加廷·伊特拉', 'ランガーシン・イトラ'],
    ['8710', 'Hrunamannahreppur', '赫鲁纳马纳赫雷普尔', 'フルナマンナルフレップル'],
    ['8716', 'Hveragerdisbaer', '赫韦拉格尔迪斯拜尔', 'ヘイラルゲルジスバイル'],
    ['8717', 'Sveitarfelagid OElfus', '厄尔富斯市', 'スヴェイタルフェラギズ・エイルフス'],
    ['8719', 'Grimsnes- og Grafningshreppur', '格里姆斯内斯-奥格拉夫宁斯赫雷普尔', 'グリムスネス・オグ・グラフニングスフレップル'],
    ['8720', 'Skeida- og Gnupverjahreppur', '斯凯达-格努普韦里亚赫雷普尔', 'スケイダ＝グヌーペルヤフレップル'],
    ['8721', 'Blaskogabyggd', '布莱斯克加比格德', 'ブラスコゥガビッグズ'],
    ['8722', 'Floahreppur', '弗洛阿赫雷普尔', 'フロアヘップル'],
  ]],
  ['43', 'Sudurnes', '南半岛', 'スーズネス', [
    ['2000', 'Reykjanesbaer', '雷克雅内斯拜尔', 'レイキャネースバイル'],
    ['2300', 'Grindavikurbaer', '格林达维克', 'グリンダヴィーク'],
    ['2506', 'Sveitarfelagid Vogar', '沃加尔市', 'ヴォガル自治体'],
    ['2507', 'Sudurnesjabaer', '南半岛市', 'スーズネスヤバイル'],
  ]],
  ['44', 'Vestfirdir', '西峡湾区', 'ヴェストフィルジル', [
    ['4100', 'Bolungarvikurkaupstadur', '博隆加维克', 'ボルンガルヴィーク'],
    ['4200', 'Isafjardarbaer', '伊萨菲厄泽拜尔', 'イーサフィヨルズゥルバイル'],
    ['4502', 'Reykholahreppur', '雷克霍拉赫雷普尔', 'レイホラフレップル'],
    ['4604', 'Talknafjardarhreppur', '塔尔克纳菲亚尔赫雷普尔', 'トークナフィヨルズルフレップル'],
    ['4607', 'Vesturbyggd', '西斯特比格德', 'ヴェストゥルビッグズ'],
    ['4803', 'Sudavikurhreppur', '苏达维克赫雷普尔', 'スーダヴィークルフレップル'],
    ['4901', 'Arneshreppur', '阿尔内什雷普尔', 'アルネスフレップル'],
    ['4902', 'Kaldrananeshreppur', '卡尔德拉纳内什雷普尔', 'カルドラネスフレップル'],
    ['4911', 'Strandabyggd', '斯特兰达比格德', 'ストランダビッグド'],
  ]],
  ['45', 'Vesturland', '西部区', '西地域', [
    ['3000', 'Akraneskaupstadur', '阿克雷里市', 'アークラネース'],
    ['3506', 'Skorradalshreppur', '斯科拉达尔赫雷普尔', 'スコッラダルスフレップル'],
    ['3511', 'Hvalfjardarsveit', '赫瓦尔峡湾市', 'ハヴァルフィヨルズルスヴェイト'],
    ['3609', 'Borgarbyggd', '博尔加比格兹', 'ボルガルビッグズ'],
    ['3709', 'Grundarfjardarbaer', '格伦达菲厄泽', 'グルンダルフィヨルズゥルバイル'],
    ['3713', 'Eyja- og Miklaholtshreppur', '埃亚-米克拉霍尔茨赫雷普尔', 'エイヤ・オゥク・ミクラホルツフレップル'],
    ['3714', 'Snaefellsbaer', '斯奈山半岛', 'スナイフェルスバーイル'],
    ['3716', 'Stykkisholmur-Helgafellssveit', '斯蒂基斯霍尔米-赫加山地区', 'スティッキスホルムル＝ヘルガフェルススヴェイト'],
    ['3811', 'Dalabyggd', '达拉比格德', 'ダラビュッズ'],
  ]],
];

/**
 * The Latin names reach the tree's input in plain ASCII, with ö written as oe, as in
 * Hornafjoerdur, and a capital pair kept in capitals, as in OElfus and THingeyjarsveit. Text typed
 * with Icelandic letters will not equal these strings, so match on the id where possible.
 */
export const IS: RegionTreeNode[] = buildTree(ROWS, render);
