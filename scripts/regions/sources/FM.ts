import type { RegionTreeNode } from '../../../src/regions/types';

// Micronesia: the four states and their municipalities, under two-letter municipality codes.
type Named = [i: string, e: string, z: string | null, j: string];

// A null Chinese name leaves the field out.
const node = ([i, e, z, j]: Named, c: RegionTreeNode[] = []): RegionTreeNode =>
  z === null ? { c, e, hc: c.length > 0, i, j } : { c, e, hc: c.length > 0, i, j, z };

export const FM: RegionTreeNode[] = [
  node(
    ['01', 'State of Kosrae', '科斯雷州', 'コスラエ州'],
    [
      node(['LE', 'Lelu Municipality', '莱卢市', 'レル自治体']),
      node(['MA', 'Malem Municipality', '马莱姆市', 'マレム自治体']),
      node(['TA', 'Tafunsak Municipality', '塔丰萨克市', 'タフンサク自治体']),
      node(['UT', 'Utwe Municipality', '乌特韦市', 'ウトウェ自治体']),
    ],
  ),
  node(
    ['02', 'State of Pohnpei', '波纳佩州', 'ポンペイ州'],
    [
      node(['KL', 'Kolonia Municipality', '科洛尼亚市', 'コロニア自治体']),
      node(['KP', 'Kapingamarangi Municipality', '卡平加马兰吉市', 'カピンガマランギ自治体']),
      node(['KT', 'Kitti Municipality', '基提市', 'キッティ自治体']),
      node(['MO', 'Mokil Municipality', '莫基勒市', 'モキル自治体']),
      node(['NE', 'Nett Municipality', '内特市', 'ネット自治体']),
      node(['NG', 'Sapwuahfik Municipality', '萨普武阿赫菲克市', 'サプウアフフィク自治体']),
      node(['NU', 'Nukuoro Municipality', '努库奥罗市', 'ヌクオロ自治体']),
      node(['PI', 'Pingelap Municipality', '平盖拉普市', 'ピンゲラプ自治体']),
      node(['UH', 'Uh Municipality', '乌赫市', 'ウフ自治体']),
    ],
  ),
  node(
    ['03', 'State of Chuuk', '楚克州', 'チューク州'],
    [
      node(['DU', 'Tonoas Municipality', '托诺阿斯市', 'トノアス自治体']),
      node(['EO', 'Eot Municipality', '埃奥特市', 'エオト自治体']),
      node(['ET', 'Ettal Municipality', '埃塔勒市', 'エッタル自治体']),
      node(['FB', 'Fananu Municipality', '法纳努市', 'ファナヌ自治体']),
      node(['FN', 'Fefen Municipality', '费芬市', 'フェフェン自治体']),
      node(['FO', 'Fanapanges Municipality', '法纳潘盖斯市', 'ファナパンゲス自治体']),
      node(['KU', 'Kuttu Municipality', '库图市', 'クットゥ自治体']),
      node(['LO', 'Losap Municipality', '洛萨普市', 'ロサプ自治体']),
      node(['LU', 'Lukunor Municipality', '卢库诺尔市', 'ルクノル自治体']),
      node(['MC', 'Moch Municipality', '莫奇市', 'モチ自治体']),
      node(['MN', 'Weno Municipality', '韦诺市', 'ウェノ自治体']),
      node(['MU', 'Murilo Municipality', '穆里洛市', 'ムリロ自治体']),
      node(['NA', 'Nama Municipality', '纳马市', 'ナマ自治体']),
      node(['NL', 'Namoluk Municipality', '纳莫卢克市', 'ナモルク自治体']),
      node(['NW', 'Nomwin Municipality', '诺姆温市', 'ノムウィン自治体']),
      node(['ON', 'Onoun Municipality', '奥农市', 'オノーン自治体']),
      node(['OO', 'Oneop Municipality', '奥内奥普市', 'オネオプ自治体']),
      node(['OP', 'Pollap Municipality', '波拉普市', 'ポッラプ自治体']),
      node(['OR', 'Wonei Municipality', '沃内伊市', 'ウォネイ自治体']),
      node(['PA', 'Paata Municipality', '帕塔市', 'パータ自治体']),
      node(['PK', 'Pulusuk Municipality', '普卢苏克市', 'プルスク自治体']),
      node(['PL', 'Polle Municipality', '波莱市', 'ポッレ自治体']),
      node(['PN', 'Pulap Municipality', '普拉普市', 'プラプ自治体']),
      node(['PP', 'Piis-Paneu Municipality', '皮斯帕内乌市', 'ピース・パネウ自治体']),
      node(['PR', 'Parem Municipality', '帕雷姆市', 'パレム自治体']),
      node(['PS', 'Piisemwar Municipality', '皮塞姆瓦尔市', 'ピーセムワル自治体']),
      node(['PW', 'Polowat Municipality', '波洛瓦特市', 'ポロワト自治体']),
      node(['RO', 'Romanum Municipality', '罗马努姆市', 'ロマヌム自治体']),
      node(['RU', 'Ruo Municipality', '鲁奥市', 'ルオ自治体']),
      node(['TL', 'Tol Municipality', '托勒市', 'トル自治体']),
      node(['TM', 'Tamatam Municipality', '塔马塔姆市', 'タマタム自治体']),
      node(['TS', 'Satawan Municipality', '萨塔万市', 'サタワン自治体']),
      node(['UD', 'Udot Municipality', '乌多特市', 'ウドト自治体']),
      node(['UM', 'Uman Municipality', '乌曼市', 'ウマン自治体']),
    ],
  ),
  node(
    ['04', 'State of Yap', '雅浦州', 'ヤップ州'],
    [
      node(['DA', 'Dalipebinaw Municipality', '达利佩比纳乌市', 'ダリペビナウ自治体']),
      node(['EL', 'Elato Municipality', '埃拉托市', 'エラト自治体']),
      node(['ER', 'Eauripik Municipality', '埃阿乌里皮克市', 'エアウリピク自治体']),
      node(['FF', 'Fanif Municipality', '法尼夫市', 'ファニフ自治体']),
      node(['FP', 'Faraulep Municipality', '法拉乌莱普市', 'ファラウレプ自治体']),
      node(['FS', 'Fais Municipality', '法伊斯市', 'ファイス自治体']),
      node(['GG', 'Gagil Municipality', '加吉勒市', 'ガギル自治体']),
      node(['GI', 'Gilman Municipality', '吉勒曼市', 'ギルマン自治体']),
      node(['GL', 'Ngulu Municipality', '恩古卢市', 'ングル自治体']),
      node(['IF', 'Ifalik Municipality', '伊法利克市', 'イファリク自治体']),
      node(['KA', 'Kanifay Municipality', '卡尼法伊市', 'カニファイ自治体']),
      node(['LA', 'Lamotrek Municipality', '拉莫特雷克市', 'ラモトレク自治体']),
      node(['RL', 'Rull Municipality', '鲁勒市', 'ルッル自治体']),
      node(['RM', 'Rumung Municipality', '鲁蒙格市', 'ルムング自治体']),
      node(['SA', 'Satawal Municipality', '萨塔瓦勒市', 'サタワル自治体']),
      node(['SO', 'Sorol Municipality', '索罗勒市', 'ソロル自治体']),
      node(['TO', 'Tomil Municipality', '托米勒市', 'トミル自治体']),
      node(['UL', 'Ulithi Municipality', '乌利西市', 'ウルシー自治体']),
      node(['WE', 'Weloy Municipality', '韦洛伊市', 'ウェロイ自治体']),
      node(['WO', 'Woleai Municipality', '沃莱阿伊市', 'ウォレアイ自治体']),
    ],
  ),
];
