/*
 * Turns a nested table of Cameroon's regions and departments into tree nodes of two levels. Each
 * entry of the table pairs a region with the list of its departments, so membership follows from
 * the nesting and no parent id is needed. The export walks the table once, makes a childless node
 * for each department and passes these to the node of the region. Nothing is sorted on the way, so
 * the tree keeps the order of the table.
 */
import type { RegionTreeNode } from '../../../src/regions/types';

// Cameroon: the ten regions and their 58 departments.
type Named = [string, string, string, string];

/**
 * The flag hc is worked out from the length of c, so the two can't disagree when a node is made.
 * Leaving out c gives a new empty array on each call, so leaves don't share one. Wouri becomes a
 * node with i 2221059, an empty c and hc false.
 */
const node = ([i, e, z, j]: Named, c: RegionTreeNode[] = []): RegionTreeNode => ({ c, e, hc: c.length > 0, i, j, z });

/**
 * Ids are strings, and the entries of each list stand in string order, which is why 10289311 comes
 * before 2226140. Keep the quotes, as a number would lose the leading zero of 04. The four texts
 * are id, English, Chinese and Japanese; being all strings, two of them swapped would pass the
 * type check.
 */
const ROWS: [Named, Named[]][] = [
  [
    ['04', 'East Region', '东部地区', '東部地域'],
    [
      ['2229251', 'Departement du Lom-et-Djerem', '洛姆-杰朗省', 'ロム・エ・ジェレム県'],
      ['2231504', 'Departement du Haut-Nyong', '上尼扬省', 'オー・ニョン県'],
      ['2232283', 'Departement de la Kadey', '卡代省', 'カデイ県'],
      ['2233500', 'Boumba-et-Ngoko', '布姆巴-恩戈科', 'ブンバ・エ・ンゴコ'],
    ],
  ],
  [
    ['05', 'Littoral Region', '滨海区', '沿岸地域'],
    [
      ['2221059', 'Wouri', '武里', 'ウーリ'],
      ['2223568', 'Sanaga-Maritime', '滨海萨纳加', 'サナガ・マリティム'],
      ['2226329', 'Departement du Nkam', '恩卡姆省', 'ンカム県'],
      ['2226947', 'Departement du Moungo', '蒙戈省', 'ムンゴ県'],
    ],
  ],
  [
    ['07', 'North-West Region', '西北地区', '北西部地域'],
    [
      ['10289311', 'Ngo-Ketunjia', '恩戈-凯通贾', 'ンゴ・ケトゥンジア'],
      ['2226140', 'Menchum Division', '门丘姆省', 'メンチュム州'],
      ['2226830', 'Mezam Division', '梅赞省', 'メザム州'],
      ['2227091', 'Momo Division', '莫莫省', 'モモ州'],
      ['2232991', 'Donga-Mantung', '东加-曼通', 'ドンガ・マントゥン'],
      ['8299243', 'Boyo Division', '博约州', 'ボヨ州'],
      ['9224959', 'Bui Division', '布伊省', 'ブイ管区'],
    ],
  ],
  [
    ['08', 'West Region', '西部地区', '西部地域'],
    [
      ['2221394', 'Departement du Noun', '努恩省', 'ヌン県'],
      ['2222618', 'Departement de la Menoua', '梅努阿省', 'メヌア県'],
      ['2224822', 'Mifi', '米菲', 'ミフィ'],
      ['2226034', 'Nde', '恩德', 'ンデ'],
      ['2228373', 'Koung-Khi', '孔基', 'クンキ'],
      ['2230119', 'Hauts Plateaux', '上高原', 'オー・プラトー'],
      ['2231179', 'Haut-Nkam', '上恩卡姆', 'オー・ンカム'],
      ['2234974', 'Bamboutos', '班布托斯', 'バンブトス'],
    ],
  ],
  [
    ['09', 'South-West Region', '西南地区', '南西部地域'],
    [
      ['2221584', 'Fako Division', '法科省', 'ファコ州'],
      ['2223022', 'Meme Division', '梅梅省', 'メメ県'],
      ['2224153', 'Ndian Division', '恩迪安州', 'ンディアン県'],
      ['2225287', 'Manyu Division', '马纽区', 'マニュ県'],
      ['2228702', 'Koupe-Manengouba', '库佩-马嫩古巴', 'クペ・マネングバ'],
      ['9223874', 'Lebialem', '勒比亚勒姆', 'レビアレム'],
    ],
  ],
  [
    ['10', 'Adamaoua Region', '阿达马瓦区', 'アダマワ州'],
    [
      ['2222926', 'Vina Department', '维纳省', 'ヴィナ県'],
      ['2224404', 'Djerem', '杰雷姆', 'ジェレム'],
      ['2229734', 'Faro-et-Deo', '法罗-代奥', 'ファロ・エ・デオ'],
      ['2231855', 'Mayo-Banyo', '马约巴尼奥', 'マヨ・バニョ'],
      ['8299279', 'Mbere Department', '姆贝雷省', 'ンベレ県'],
    ],
  ],
  [
    ['11', 'Centre Region', '中部大区', '中央州'],
    [
      ['2221698', 'Departement du Mfoundi', '蒙富迪省', 'ムフンディ県'],
      ['2222271', 'Departement de la Lekie', '莱基耶省', 'レキエ県'],
      ['2223294', 'Mbam-et-Inoubou', '姆巴姆-伊努布', 'ンバム・エ・イヌブ'],
      ['2224728', 'Mefou-et-Afamba', '梅富-阿凡巴', 'メフ・エ・アファンバ'],
      ['2225541', 'Mefou-et-Akono', '梅富-阿科诺', 'メフ・エ・アコノ'],
      ['2227480', 'Nyong-et-Kelle', '尼永-克莱', 'ニョン・エ・ケレ'],
      ['2228134', 'Nyong-et-Mfoumou', '尼永-姆富穆', 'ニョン・エ・ムフム'],
      ['2229977', 'Nyong-et-Soo', '尼永-索奥', 'ニョン・エ・ソオ'],
      ['2230663', 'Haute-Sanaga', '上萨纳加', 'オート・サナガ'],
      ['2233124', 'Mbam-et-Kim', '姆巴姆-金', 'ンバム・エ・キム'],
    ],
  ],
  [
    ['12', 'Far North Region', '极北地区', '極北州'],
    [
      ['2222039', 'Diamare', '迪亚马雷', 'ディアマレ'],
      ['2229291', 'Logone-et-Chari', '洛贡-沙里', 'ロゴーヌ＝シャリ'],
      ['2230884', 'Mayo-Danay', '马约-达奈', 'マヨ・ダナイ'],
      ['2231712', 'Mayo-Kani', '马约-卡尼', 'マヨカニ'],
      ['2232540', 'Mayo-Sava', '马约-萨瓦', 'マヨサヴァ'],
      ['2233802', 'Mayo-Tsanaga', '马约-察纳加', 'マヨ・ツァナガ'],
    ],
  ],
  [
    ['13', 'North Region', '北部地区', '北部地域'],
    [
      ['2223731', 'Departement de la Benoue', '贝努埃省', 'ベヌエ県'],
      ['2227703', 'Departement du Faro', '法罗省', 'ファロ県'],
      ['2230334', 'Mayo-Louti', '马约卢蒂', 'マヨ・ルティ'],
      ['9239012', 'Mayo-Rey', '马约雷伊', 'マヨレイ'],
    ],
  ],
  [
    ['14', 'South Region', '南部地区', '南部地域'],
    [
      ['2225018', 'Mvila', '姆维拉', 'ムヴィラ'],
      ['2226577', 'Departement du Dja-et-Lobo', '贾-洛博省', 'ジャ・エ・ロボ県'],
      ['2229760', "Departement de l'Ocean", '海洋省', 'オーシャン県'],
      ['2232742', 'Vallee du Ntem', '恩特姆河谷', 'ヴァレ・デュ・ンテム'],
    ],
  ],
];

/**
 * The inner arrow function matters: map also passes the index, and with node given directly that
 * number would arrive as the list of children.
 */
export const CM: RegionTreeNode[] = ROWS.map(([region, departments]) =>
  node(
    region,
    departments.map((department) => node(department)),
  ),
);
