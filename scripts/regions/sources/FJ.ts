/*
 * Builds the tree exported as FJ from nested node calls instead of a table, because its branches
 * differ in depth. Arguments are evaluated before the call, so the innermost places are made first
 * and each parent is handed a finished child list, from which hc is set. A place without a second
 * argument becomes a leaf with an empty list. Leaves and branches stand side by side under one
 * parent, so hc, not the level, tells whether a node can be opened.
 */
import type { RegionTreeNode } from '../../../src/regions/types';

// Fiji: divisions, provinces and districts. Province numbers are their own numbering, so some
// stand at the first level and again below the Eastern Division; the last district of Lau and of
// Lomaiviti gathers the rest.
type Named = [i: string, e: string, z: string | null, j: string];

// A null Chinese name leaves the field out.
const node = ([i, e, z, j]: Named, c: RegionTreeNode[] = []): RegionTreeNode =>
  z === null ? { c, e, hc: c.length > 0, i, j } : { c, e, hc: c.length > 0, i, j, z };

/**
 * Two-digit ids are unique only among siblings: '04' is Rotuma at the first level and Kadavu under
 * '02', and '05' is Western Division or Lau. A lookup therefore needs the whole path, such as
 * '02', '04', '0401'. Four-digit ids are unique here and start with their direct parent's id, so
 * '1501' belongs to '15'; a new one should keep to that. The path '02', '04', '15', '1501' is four
 * levels long, so code walking the tree should recurse. Names repeat too: 'Rewa' is both '12' and
 * '1203'.
 */
export const FJ: RegionTreeNode[] = [
  node(
    ['01', 'Central Division', '中部大区', '中部地区'],
    [
      node(['0101', 'Korovou', '科罗沃', 'コロヴォー']),
      node(['0102', 'Lami', '拉米', 'ラミ']),
      node(['0103', 'Nasinu', '纳西努', 'ナシヌ']),
      node(['0104', 'Nausori', '瑙索里', 'ナウソリ']),
      node(['0105', 'Navua', '纳武阿', 'ナヴア']),
      node(['0106', 'Pacific Harbour', '太平洋港', 'パシフィック・ハーバー']),
      node(['0107', 'Suva', '苏瓦', 'スバ']),
      node(['0108', 'Vunidawa', '武尼达瓦', 'ヴニダワ']),
      node(
        ['09', 'Naitasiri', '奈塔西里省', 'ナイタシリ州'],
        [
          node(['0901', 'Lomaivuna', '洛马伊武纳区', 'ロマイヴナ地区']),
          node(['0902', 'Matailobau', '马塔伊洛巴乌区', 'マタイロバウ地区']),
          node(['0903', 'Naitasiri', '纳伊塔西里区', 'ナイタシリ地区']),
          node(['0904', 'Waimaro', '瓦伊马罗区', 'ワイマロ地区']),
          node(['0905', 'Wainimala', '瓦伊尼马拉区', 'ワイニマラ地区']),
        ],
      ),
      node(
        ['10', 'Namosi', '纳莫西省', 'ナモシ州'],
        [
          node(['1001', 'Namosi', '纳莫西区', 'ナモシ地区']),
          node(['1002', 'Veivatuloa', '韦伊瓦图洛阿区', 'ヴェイヴァトゥロア地区']),
          node(['1003', 'Wainikoroiluva', '瓦伊尼科罗伊卢瓦区', 'ワイニコロイルヴァ地区']),
        ],
      ),
      node(
        ['12', 'Rewa', '雷瓦省', 'レワ州'],
        [
          node(['1201', 'Beqa', '贝卡区', 'ベカ地区']),
          node(['1202', 'Noco', '诺科区', 'ノコ地区']),
          node(['1203', 'Rewa', '雷瓦区', 'レワ地区']),
          node(['1204', 'Toga', '托加区', 'トガ地区']),
        ],
      ),
      node(['13', 'Serua', '塞鲁阿省', 'セルア州'], [node(['1301', 'Deuba', '德乌巴区', 'デウバ地区']), node(['1302', 'Serua', '塞鲁阿区', 'セルア地区'])]),
      node(
        ['14', 'Tailevu', '泰莱武省', 'タイレヴ州'],
        [
          node(['1401', 'Bau', '巴乌区', 'バウ地区']),
          node(['1402', 'Nakelo', '纳凯洛区', 'ナケロ地区']),
          node(['1403', 'Sawakasa', '萨瓦卡萨区', 'サワカサ地区']),
          node(['1404', 'Verata', '韦拉塔区', 'ヴェラタ地区']),
          node(['1405', 'Wainibuka', '瓦伊尼布卡区', 'ワイニブカ地区']),
        ],
      ),
    ],
  ),
  node(
    ['02', 'Eastern Division', '东部区', '東部地区'],
    [
      node(['0201', 'Levuka', '莱武卡', 'レブカ']),
      node(['0202', 'Tubou', '图博', 'トゥボー']),
      node(['0203', 'Vunisea', '武尼塞阿', 'ヴニセア']),
      node(
        ['04', 'Kadavu', '坎达武省', 'カンダブ州'],
        [
          node(['0401', 'Nabukelevu', '纳布凯莱武区', 'ナブケレヴ地区']),
          node(['0402', 'Naceva', '纳凯瓦区', 'ナケヴァ地区']),
          node(['0403', 'Nakasaleka', '纳卡萨莱卡区', 'ナカサレカ地区']),
          node(['0404', 'Ravitaki', '拉维塔基区', 'ラヴィタキ地区']),
          node(
            ['15', 'Rotuma', '罗图马', 'ロトゥマ'],
            [
              node(['1501', "Itu'muta", '伊图穆塔区', 'イトゥ・ムタ地区']),
              node(['1502', "Itu'ti'u", '伊图提乌区', 'イトゥ・ティ・ウ地区']),
              node(['1503', 'Juju', '朱朱区', 'ジュジュ地区']),
              node(['1504', 'Malhaha', '马勒哈哈区', 'マルハハ地区']),
              node(['1505', "Noa'tau", '诺阿塔乌区', 'ノア・タウ地区']),
              node(['1506', 'Oinafa', '奥伊纳法区', 'オイナファ地区']),
              node(['1507', 'Pepjei', '佩普杰伊区', 'ペプジェイ地区']),
            ],
          ),
        ],
      ),
      node(
        ['05', 'Lau', '劳省', 'ラウ州'],
        [
          node(['0501', 'Cicia', '基基阿区', 'キキア地区']),
          node(['0502', 'Kabara', '卡巴拉区', 'カバラ地区']),
          node(['0503', 'Lakeba', '拉肯巴区', 'ラケンバ地区']),
          node(['0504', 'Lomaloma', '洛马洛马区', 'ロマロマ地区']),
          node(['0505', 'Matuku', '马图库区', 'マトゥク地区']),
          node(['0506', 'Moala', '莫阿拉区', 'モアラ地区']),
          node(['0507', 'Moce', '莫凯区', 'モケ地区']),
          node(['0508', 'Mualevu', '穆阿莱武区', 'ムアレヴ地区']),
          node(['0509', 'Nayau', '纳亚乌区', 'ナヤウ地区']),
          node(['0510', 'Ogea', '奥盖阿区', 'オゲア地区']),
          node(['0511', 'Ono-i-Lau', '奥诺伊拉乌区', 'オノ・イ・ラウ地区']),
          node(['0512', 'Totoya', '托托亚区', 'トトヤ地区']),
          node(['0513', 'Vulaga', '武拉加区', 'ヴラガ地区']),
          node(['0514', 'LauOther', '其他', 'ラウ']),
          node(
            ['08', 'Nadroga-Navosa', '楠德罗加-纳沃萨省', 'ナンドロガ・ナヴォサ州'],
            [
              node(['0801', 'Baravi', '巴拉维区', 'バラヴィ地区']),
              node(['0802', 'Cuvu', '库武区', 'クヴ地区']),
              node(['0803', 'Komave', '科马韦区', 'コマヴェ地区']),
              node(['0804', 'Malolo', '马洛洛区', 'マロロ地区']),
              node(['0805', 'Malomalo', '马洛马洛区', 'マロマロ地区']),
              node(['0806', 'Nasigatoka', '纳西加托卡区', 'ナシガトカ地区']),
              node(['0807', 'Noikoro', '诺伊科罗区', 'ノイコロ地区']),
              node(['0808', 'Wai', '瓦伊区', 'ワイ地区']),
            ],
          ),
          node(
            ['11', 'Ra', '拉省', 'ラ州'],
            [
              node(['1101', 'Nakorotubu', '纳科罗图布区', 'ナコロトゥブ地区']),
              node(['1102', 'Nalawa', '纳拉瓦区', 'ナラワ地区']),
              node(['1103', 'Rakiraki', '拉基拉基区', 'ラキラキ地区']),
              node(['1104', 'Saivou', '萨伊沃区', 'サイヴォー地区']),
            ],
          ),
        ],
      ),
      node(
        ['06', 'Lomaiviti', '洛迈维蒂省', 'ロマイヴィティ州'],
        [
          node(['0601', 'Bureta', '布雷塔区', 'ブレタ地区']),
          node(['0602', 'Koro', '科罗区', 'コロ地区']),
          node(['0603', 'Lovoni', '洛沃尼区', 'ロヴォニ地区']),
          node(['0604', 'Nairai', '纳伊拉伊区', 'ナイライ地区']),
          node(['0605', 'Sawaieke', '萨瓦伊埃凯区', 'サワイエケ地区']),
          node(['0606', 'LomaiOther', '洛迈\n其他', 'ロマイ']),
        ],
      ),
    ],
  ),
  node(['03', 'Northern Division', '北部区', '北部地区']),
  node(['04', 'Rotuma', '罗图马', 'ロトゥマ']),
  node(['05', 'Western Division', '西部区', '西部管区']),
];
