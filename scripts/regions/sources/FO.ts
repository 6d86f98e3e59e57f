import type { RegionTreeNode } from '../../../src/regions/types';

// Faroe Islands: regions and municipalities; municipality numbers run across the whole country.
type Named = [i: string, e: string, z: string | null, j: string];

// A null Chinese name leaves the field out.
const node = ([i, e, z, j]: Named, c: RegionTreeNode[] = []): RegionTreeNode =>
  z === null ? { c, e, hc: c.length > 0, i, j } : { c, e, hc: c.length > 0, i, j, z };

export const FO: RegionTreeNode[] = [
  node(
    ['NO', 'Nordoyar sysla', '诺尔岛县', 'ノーロイアル県'],
    [
      node(['1', 'Fugloy', '富格洛伊', 'フゴイ']),
      node(['3', 'Vidareidi', '维达雷迪', 'ヴィダレイジ']),
      node(['4', 'Hvannasund', '赫瓦纳松', 'ヴァンナスンド']),
      node(['5', 'Klaksvik', '克拉克斯维克', 'クラクスヴィーク']),
      node(['6', 'Kunoy', '库诺伊', '久野']),
    ],
  ),
  node(
    ['OS', 'Eysturoyar sysla', '东岛州', 'エイストゥロイ県'],
    [
      node(['12', 'Eystur', '东岛', 'エストゥル']),
      node(['14', 'Runavik', '鲁纳维克', 'ルナヴィーク']),
      node(['15', 'Nes', '尼斯', 'ネス']),
      node(['17', 'Sjovar', '斯约瓦尔', 'シェオバル']),
      node(['19', 'Eidi', '压岁钱', '餞']),
    ],
  ),
  node(
    ['SA', 'Sandoyar Sysla', '桑杜尔区', 'サンドイ県'],
    [
      node(['39', 'Sandur', '桑杜尔', 'サンドゥール']),
      node(['40', 'Skopun', '斯科普恩', 'スコプン']),
      node(['41', 'Skalavik', '斯卡拉维克', 'スカラヴィーク']),
      node(['42', 'Husavik', '胡萨维克', 'フーサヴィーク']),
      node(['43', 'Skuvoy', '斯库沃伊', 'スクヴォイ']),
    ],
  ),
  node(
    ['ST', 'Streymoyar Sysla', '斯特勒默尔区', 'ストレイモイャル・シスラ'],
    [
      node(['11', 'Fuglafjordur', '富格莱菲厄泽', 'フグラフィヨルズル']),
      node(['18', 'Sunda', '巽他', 'スンダ']),
      node(['27', 'Kvivik', '克维维克', 'クヴィヴィーク']),
      node(['28', 'Vestmanna', '韦斯特曼纳', 'ヴェストマンナ']),
      node(['29', 'Torshavn', '托尔斯港', 'トースハウン']),
    ],
  ),
  node(
    ['SU', 'Suduroyar sysla', '南岛区', 'スドゥロイ県'],
    [
      node(['44', 'Hvalbour', '赫瓦尔堡', 'ハヴァルブル']),
      node(['45', 'Tvoroyri', '特沃罗伊里', 'トヴォイリ']),
      node(['46', 'Famjin', '法姆金', 'ファムジン']),
      node(['47', 'Hov', '霍夫', 'ホブ']),
      node(['48', 'Porkeri', '波克瑞', 'ポルケリ']),
      node(['49', 'Vagur', '瓦古尔', '和具']),
      node(['50', 'Sunnbour', '松布尔', 'サンボール']),
    ],
  ),
  node(
    ['VG', 'Vaga Sysla', '瓦加西斯拉', 'ヴァガ・シスラ'],
    [node(['34', 'Vaga Municipality', '瓦加市', '和賀町']), node(['36', 'Sorvagur', '索尔瓦古尔', 'ソルヴァグール'])],
  ),
];
