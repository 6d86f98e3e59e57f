/*
 * Builds the two-level region tree for Gabon when the module loads and exports it as one array.
 * Each row goes through the node helper, which turns a positional tuple and an optional list of
 * children into an object with short keys. Inner calls are evaluated before the call that contains
 * them, so a province receives its finished departments and can work out its has-children flag
 * from them. The import is type-only and vanishes at compile time, which leaves the module with no
 * runtime dependency. Importers share the same array and objects, so a change made by one is seen
 * by the others.
 */
import type { RegionTreeNode } from '../../../src/regions/types';

// Gabon: provinces and their departments.
type Named = [i: string, e: string, z: string | null, j: string];

// A null Chinese name leaves the field out.
const node = ([i, e, z, j]: Named, c: RegionTreeNode[] = []): RegionTreeNode =>
  z === null ? { c, e, hc: c.length > 0, i, j } : { c, e, hc: c.length > 0, i, j, z };

/**
 * The second argument decides whether a row is a branch. Estuaire passes four departments, so
 * c.length is 4 and hc becomes true, while Komo passes nothing, gets a fresh empty array and ends
 * with hc false. The flag is computed once, so pushing into c afterwards would leave it stale.
 * Identifiers are strings and must stay quoted, since '01' would lose its leading zero as a
 * number. Siblings are sorted as text, not by value: under '02', '11996078' comes before '7870333'
 * because the character 1 sorts before 7. Insert new rows by that same comparison to keep the
 * order.
 */
export const GA: RegionTreeNode[] = [
  node(
    ['01', 'Estuaire', '河口省', 'エストゥエール'],
    [
      node(['11996079', 'Komo', '科莫县', 'コモ県']),
      node(['8260630', 'Komo-Mondah', '科莫蒙达赫县', 'コモ・モンダフ県']),
      node(['8260631', 'Komo-Ocean', '科莫奥凯安县', 'コモ・オケアン県']),
      node(['8260632', 'Noya', '诺亚县', 'ノヤ県']),
    ],
  ),
  node(
    ['02', 'Province du Haut-Ogooue', '上奥果韦省', 'オートオゴウェ州'],
    [
      node(['11996062', 'Bayi-Brikolo', '巴伊布里科洛县', 'バイ・ブリコロ県']),
      node(['11996063', 'Djoue', '德乔埃县', 'ドジョーエ県']),
      node(['11996067', 'Djouori-Agnili', '德乔奥里阿格尼利县', 'ドジョーオリ・アグニリ県']),
      node(['11996069', 'Lekabi-Lewolo', '莱卡比莱沃洛县', 'レカビ・レウォロ県']),
      node(['11996070', 'Lekoko', '莱科科县', 'レココ県']),
      node(['11996075', 'Lemboumbi-Leyou', '莱姆博姆比莱约县', 'レムボームビ・レヨー県']),
      node(['11996078', 'Leconi-Djouya', '莱科尼德乔亚县', 'レコニ・ドジョーヤ県']),
      node(['7870333', 'Mpassa', '姆帕萨县', 'ムパッサ県']),
      node(['7870395', 'Ogooue-Letili', '奥戈乌埃莱提利县', 'オゴーウエ・レティリ県']),
      node(['8260627', 'Plateaux', '普拉特阿乌克斯县', 'プラテアウクス県']),
      node(['8260634', 'Sebe-Brikolo', '塞贝布里科洛县', 'セベ・ブリコロ県']),
    ],
  ),
  node(
    ['03', 'Province du Moyen-Ogooue', '中奥果韦省', '中オゴウェ州'],
    [
      node(['11204018', 'Abanga-Bigne', '阿班加比格内县', 'アバンガ・ビグネ県']),
      node(['7870425', 'Ogooue et des Lacs', '奥戈乌埃埃特德斯拉克斯县', 'オゴーウエ・エト・デス・ラクス県']),
    ],
  ),
  node(
    ['04', 'Province de la Ngounie', '恩古涅省', 'ンゴウンィエ州'],
    [
      node(['11996064', 'Boumi-Louetsi', '博米洛埃齐县', 'ボーミ・ローエツィ県']),
      node(['11996065', 'Dola', '多拉县', 'ドラ県']),
      node(['11996076', 'Douya-Onoye', '多亚奥诺耶县', 'ドーヤ・オノイェ県']),
      node(['7870328', 'Louetsi-Bibaka', '洛埃齐比巴卡县', 'ローエツィ・ビバカ県']),
      node(['7870330', 'Louetsi-Wano', '洛埃齐瓦诺县', 'ローエツィ・ワノ県']),
      node(['7870428', 'Mougalaba', '莫加拉巴县', 'モーガラバ県']),
      node(['8260610', 'Ndolou', '恩多洛县', 'ンドロー県']),
      node(['8260628', 'Ogoulou', '奥戈洛县', 'オゴーロー県']),
      node(['8260629', 'Tsamba-Magotsi', '察姆巴马戈齐县', 'ツァムバ・マゴツィ県']),
    ],
  ),
  node(
    ['05', 'Province de la Nyanga', '尼扬加省', 'ニャンガ州'],
    [
      node(['11996061', 'Basse-Banio', '巴塞巴尼奥县', 'バッセ・バニオ県']),
      node(['11996074', 'Douigni', '多伊格尼县', 'ドーイグニ県']),
      node(['11996077', 'Doutsila', '多齐拉县', 'ドーツィラ県']),
      node(['7870325', 'Haute-Banio', '哈乌特巴尼奥县', 'ハウテ・バニオ県']),
      node(['7870326', 'Mongo', '蒙戈县', 'モンゴ県']),
      node(['7870411', 'Mougoutsi', '莫戈齐县', 'モーゴーツィ県']),
    ],
  ),
  node(
    ['06', "Province de l'Ogooue-Ivindo", '奥果韦-伊温多省', 'オゴウェ・イヴィンド州'],
    [
      node(['11204107', 'Ivindo', '伊温多县', 'イヴィンド県']),
      node(['11996071', 'Lope', '洛佩县', 'ロペ県']),
      node(['11996080', 'Mvoung', '姆翁格县', 'ムヴォーング県']),
      node(['7870426', 'Zadie', '扎迪埃县', 'ザディエ県']),
    ],
  ),
  node(
    ['07', "Province de l'Ogooue-Lolo", '奥果韦-洛洛省', 'オゴウェ・ロロ州'],
    [
      node(['11996066', 'Lolo-Bouenguidi', '洛洛博恩古伊迪县', 'ロロ・ボーエングイディ県']),
      node(['11996068', 'Lombo-Bouenguidi', '洛姆博博恩古伊迪县', 'ロムボ・ボーエングイディ県']),
      node(['7870427', 'Mulundu', '穆伦杜县', 'ムルンドゥ県']),
      node(['8260626', 'Offoue-Onoye', '奥福埃奥诺耶县', 'オッフォーエ・オノイェ県']),
    ],
  ),
  node(
    ['08', "Province de l'Ogooue-Maritime", '滨海奥果韦省', 'オゴウェ・マリティム州'],
    [
      node(['7870327', 'Bendje', '本德杰县', 'ベンドジェ県']),
      node(['7870331', 'Etimboue', '埃提姆博埃县', 'エティムボーエ県']),
      node(['8224678', 'Ndougou', '恩多戈县', 'ンドーゴー県']),
    ],
  ),
  node(
    ['09', 'Province du Woleu-Ntem', '沃勒-恩特姆省', 'ウォレウ・ンテム州'],
    [
      node(['11204310', 'Haut-Komo', '哈乌特科莫县', 'ハウト・コモ県']),
      node(['11204504', 'Haut-Ntem', '哈乌特恩特姆县', 'ハウト・ンテム県']),
      node(['11204591', 'Ntem', '恩特姆县', 'ンテム県']),
      node(['11996072', 'Okano', '奥卡诺县', 'オカノ県']),
      node(['11996073', 'Woleu', '沃莱乌县', 'ウォレウ県']),
    ],
  ),
];
