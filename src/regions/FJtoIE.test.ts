/*
 * Checks the stored region trees of 31 countries and territories, with codes from FJ to IE,
 * against literal ids, nesting, counts and names. The trees are bound once by storedTrees and feed
 * three kinds of test: the shared checks driven by PROFILES, a comparison of each tree's first
 * level with CountryRegionHandler in four locales, and blocks for single countries that pin
 * numbering and naming rules. Tree rows use short keys (i, e, z, j, c, hc), while the lookup
 * returns id, name, hasChildren and children. Its names follow the global I18n locale, so a test
 * sets that before reading and a hook resets it.
 */
import I18n from '../texts/LanguageSetup';
import { CountryRegionHandler } from './CountryRegionHandler';
import { describeTreeProfiles, find, flatten, type GivenRow, loadStoredTrees, nonAsciiEnglish, storedTrees, type TreeProfile } from './treeRules.testkit';

/**
 * The pattern binds by key, so every name on the left must also be among the codes passed in,
 * while the order of the two lists doesn't matter. Adding a country takes a change in both lists
 * and a new entry in PROFILES, because the shared checks and the locale comparison walk PROFILES
 * and not these bindings.
 */
const { FJ, FK, FM, FO, FR, GA, GB, GD, GE, GF, GG, GH, GI, GL, GM, GN, GP, GQ, GR, GS, GT, GU, GW, GY, HK, HN, HR, HT, HU, ID, IE } = storedTrees(
  'FJ',
  'FK',
  'FM',
  'FO',
  'FR',
  'GA',
  'GB',
  'GD',
  'GE',
  'GF',
  'GG',
  'GH',
  'GI',
  'GL',
  'GM',
  'GN',
  'GP',
  'GQ',
  'GR',
  'GS',
  'GT',
  'GU',
  'GW',
  'GY',
  'HK',
  'HN',
  'HR',
  'HT',
  'HU',
  'ID',
  'IE',
);
// A beforeAll hook runs after the describe bodies have been executed. Several of those bodies
// already read the trees, for example GB[0] and flatten(FJ), so code placed directly in a describe
// body can't count on this load. Only code inside a test can.
beforeAll(loadStoredTrees);

/**
 * The locale is global state that the lookup reads, so it has to be set before each call whose
 * names are checked. The cast reduces I18n to the single property assigned here.
 */
const setLocale = (locale: string) => {
  (I18n as { locale: string }).locale = locale;
};
// Runs after each test, also after a failed one, so a Chinese or Japanese locale doesn't leak into
// the next test. Within a single test nothing resets it, which is why tests that read in two
// locales call setLocale again between the reads.
afterEach(() => setLocale('en'));

/**
 * Builds consecutive ids with both ends included: the length is to - from + 1, so range('0', 1, 9,
 * 1) gives '01' to '09', and to = from - 1 gives an empty list. The width pads the counter alone,
 * not the prefix. It is a minimum, so a counter that outgrows it makes the id longer: range('90',
 * 99, 100) would give '9099' and then '90100'.
 */
const range = (prefix: string, from: number, to: number, width = 2) =>
  Array.from({ length: to - from + 1 }, (_, index) => `${prefix}${String(from + index).padStart(width, '0')}`);

/**
 * In an entry, levels holds the rows per depth, idForms the id pattern for the same depth,
 * children the number of direct children by slash-joined path, and given a path with its English,
 * Chinese and Japanese names. The numbers depend on each other: for FM the children 4 + 9 + 34 +
 * 20 make the 67 of its second level. Adding a row therefore means changing both levels and
 * children. FO, GQ and IE have no block of their own further down, so their given lists name each
 * row of the tree.
 */
const PROFILES: TreeProfile[] = [
  {
    code: 'FJ',
    tree: FJ,
    levels: [5, 19, 46, 19],
    idForms: [/^0[1-5]$/, /^(0[1-9]|1[0-5]|[0-9]{4})$/, /^(0[1-9]|1[0-5]|[0-9]{4})$/, /^[0-9]{4}$/],
    children: {
      '01': 13,
      '02': 6,
      '03': 0,
      '04': 0,
      '05': 0,
      '01/09': 5,
      '01/10': 3,
      '01/12': 4,
      '01/13': 2,
      '01/14': 5,
      '02/04': 5,
      '02/04/15': 7,
      '02/05': 16,
      '02/05/08': 8,
      '02/05/11': 4,
      '02/06': 6,
    },
    topIds: ['01', '02', '03', '04', '05'],
    sharedIds: ['04', '05'],
    given: [
      ['01', 'Central Division', '中部大区', '中部地区'],
      ['02', 'Eastern Division', '东部区', '東部地区'],
      ['03', 'Northern Division', '北部区', '北部地区'],
      ['04', 'Rotuma', '罗图马', 'ロトゥマ'],
      ['05', 'Western Division', '西部区', '西部管区'],
      ['02/04/15', 'Rotuma', '罗图马', 'ロトゥマ'],
      ['02/05/0514', 'LauOther', '其他', 'ラウ'],
      ['02/06/0606', 'LomaiOther', '洛迈\n其他', 'ロマイ'],
    ],
  },
  {
    code: 'FK',
    tree: FK,
    levels: [2],
    idForms: [/^0[12]$/],
    children: { '01': 0, '02': 0 },
    topIds: ['01', '02'],
    given: [
      ['01', 'Stanley', '斯坦利', 'スタンリー'],
      ['02', 'Camp', '坎普', 'キャンプ'],
    ],
  },
  {
    code: 'FM',
    tree: FM,
    levels: [4, 67],
    idForms: [/^0[1-4]$/, /^[A-Z]{2}$/],
    children: { '01': 4, '02': 9, '03': 34, '04': 20 },
    topIds: ['01', '02', '03', '04'],
    given: [
      ['01', 'State of Kosrae', '科斯雷州', 'コスラエ州'],
      ['02', 'State of Pohnpei', '波纳佩州', 'ポンペイ州'],
      ['03', 'State of Chuuk', '楚克州', 'チューク州'],
      ['04', 'State of Yap', '雅浦州', 'ヤップ州'],
    ],
  },
  {
    code: 'FO',
    tree: FO,
    levels: [6, 29],
    idForms: [/^[A-Z]{2}$/, /^[1-9][0-9]?$/],
    children: { NO: 5, OS: 5, SA: 5, ST: 5, SU: 7, VG: 2 },
    topIds: ['NO', 'OS', 'SA', 'ST', 'SU', 'VG'],
    given: [
      ['NO', 'Nordoyar sysla', '诺尔岛县', 'ノーロイアル県'],
      ['NO/1', 'Fugloy', '富格洛伊', 'フゴイ'],
      ['NO/3', 'Vidareidi', '维达雷迪', 'ヴィダレイジ'],
      ['NO/4', 'Hvannasund', '赫瓦纳松', 'ヴァンナスンド'],
      ['NO/5', 'Klaksvik', '克拉克斯维克', 'クラクスヴィーク'],
      ['NO/6', 'Kunoy', '库诺伊', '久野'],
      ['OS', 'Eysturoyar sysla', '东岛州', 'エイストゥロイ県'],
      ['OS/12', 'Eystur', '东岛', 'エストゥル'],
      ['OS/14', 'Runavik', '鲁纳维克', 'ルナヴィーク'],
      ['OS/15', 'Nes', '尼斯', 'ネス'],
      ['OS/17', 'Sjovar', '斯约瓦尔', 'シェオバル'],
      ['OS/19', 'Eidi', '压岁钱', '餞'],
      ['SA', 'Sandoyar Sysla', '桑杜尔区', 'サンドイ県'],
      ['SA/39', 'Sandur', '桑杜尔', 'サンドゥール'],
      ['SA/40', 'Skopun', '斯科普恩', 'スコプン'],
      ['SA/41', 'Skalavik', '斯卡拉维克', 'スカラヴィーク'],
      ['SA/42', 'Husavik', '胡萨维克', 'フーサヴィーク'],
      ['SA/43', 'Skuvoy', '斯库沃伊', 'スクヴォイ'],
      ['ST', 'Streymoyar Sysla', '斯特勒默尔区', 'ストレイモイャル・シスラ'],
      ['ST/11', 'Fuglafjordur', '富格莱菲厄泽', 'フグラフィヨルズル'],
      ['ST/18', 'Sunda', '巽他', 'スンダ'],
      ['ST/27', 'Kvivik', '克维维克', 'クヴィヴィーク'],
      ['ST/28', 'Vestmanna', '韦斯特曼纳', 'ヴェストマンナ'],
      ['ST/29', 'Torshavn', '托尔斯港', 'トースハウン'],
      ['SU', 'Suduroyar sysla', '南岛区', 'スドゥロイ県'],
      ['SU/44', 'Hvalbour', '赫瓦尔堡', 'ハヴァルブル'],
      ['SU/45', 'Tvoroyri', '特沃罗伊里', 'トヴォイリ'],
      ['SU/46', 'Famjin', '法姆金', 'ファムジン'],
      ['SU/47', 'Hov', '霍夫', 'ホブ'],
      ['SU/48', 'Porkeri', '波克瑞', 'ポルケリ'],
      ['SU/49', 'Vagur', '瓦古尔', '和具'],
      ['SU/50', 'Sunnbour', '松布尔', 'サンボール'],
      ['VG', 'Vaga Sysla', '瓦加西斯拉', 'ヴァガ・シスラ'],
      ['VG/34', 'Vaga Municipality', '瓦加市', '和賀町'],
      ['VG/36', 'Sorvagur', '索尔瓦古尔', 'ソルヴァグール'],
    ],
  },
  {
    code: 'FR',
    tree: FR,
    levels: [13, 50, 138, 96, 39],
    idForms: [/^[1-9][0-9]$/, ...Array.from({ length: 4 }, () => /^([0-9]{2}|2[AB]|[0-9]{3}|2[AB][0-9])$/)],
    children: {
      '11': 11,
      '24': 9,
      '27': 0,
      '28': 8,
      '32': 8,
      '44': 0,
      '52': 0,
      '53': 0,
      '75': 0,
      '76': 14,
      '84': 0,
      '93': 0,
      '94': 0,
      '11/75': 12,
      '11/93': 9,
      '11/93/84': 15,
      '11/94': 5,
      '28/27': 11,
    },
    topIds: ['11', '24', '27', '28', '32', '44', '52', '53', '75', '76', '84', '93', '94'],
    sharedIds: ['27', '75', '84', '93', '94'],
    given: [
      ['11', 'Ile-de-France', '法兰西岛', 'イル＝ド＝フランス'],
      ['24', 'Centre-Val de Loire', '中央-卢瓦尔河谷大区', 'サントル＝ヴァル・ド・ロワール'],
      ['27', 'Bourgogne-Franche-Comte', '勃艮第-弗朗什-孔泰', 'ブルゴーニュ＝フランシュ＝コンテ'],
      ['28', 'Normandie', '诺曼底', 'ノルマンディー'],
      ['32', 'Hauts-de-France', '上法兰西大区', 'オー＝ド＝フランス'],
      ['44', 'Grand Est', '大东部大区', 'グラン・テスト'],
      ['52', 'Pays de la Loire', '卢瓦尔河地区', 'ペイ・ド・ラ・ロワール'],
      ['53', 'Bretagne', '布列塔尼', 'ブルターニュ'],
      ['75', 'Nouvelle-Aquitaine', '新阿基坦', 'ヌーヴェル＝アキテーヌ'],
      ['76', 'Occitanie', '奥克西塔尼', 'オクシタニー'],
      ['84', 'Auvergne-Rhone-Alpes', '奥弗涅-罗讷-阿尔卑斯大区', 'オーヴェルニュ＝ローヌ＝アルプ'],
      ['93', "Provence-Alpes-Cote d'Azur", '普罗旺斯-阿尔卑斯-蓝色海岸', 'プロヴァンス＝アルプ＝コート・ダジュール'],
      ['94', 'Corse', '科西嘉', 'コルス'],
      ['11/75', 'Paris', '巴黎', 'パリ'],
      ['11/75/751', 'Paris', '巴黎', 'パリ'],
    ],
  },
  {
    code: 'GA',
    tree: GA,
    levels: [9, 48],
    idForms: [/^0[1-9]$/, /^(1[0-9]{7}|[78][0-9]{6})$/],
    children: { '01': 4, '02': 11, '03': 2, '04': 9, '05': 6, '06': 4, '07': 4, '08': 3, '09': 5 },
    topIds: range('0', 1, 9, 1),
    given: [
      ['01', 'Estuaire', '河口省', 'エストゥエール'],
      ['02', 'Province du Haut-Ogooue', '上奥果韦省', 'オートオゴウェ州'],
      ['03', 'Province du Moyen-Ogooue', '中奥果韦省', '中オゴウェ州'],
      ['04', 'Province de la Ngounie', '恩古涅省', 'ンゴウンィエ州'],
      ['05', 'Province de la Nyanga', '尼扬加省', 'ニャンガ州'],
      ['06', "Province de l'Ogooue-Ivindo", '奥果韦-伊温多省', 'オゴウェ・イヴィンド州'],
      ['07', "Province de l'Ogooue-Lolo", '奥果韦-洛洛省', 'オゴウェ・ロロ州'],
      ['08', "Province de l'Ogooue-Maritime", '滨海奥果韦省', 'オゴウェ・マリティム州'],
      ['09', 'Province du Woleu-Ntem', '沃勒-恩特姆省', 'ウォレウ・ンテム州'],
    ],
  },
  {
    code: 'GB',
    tree: GB,
    levels: [1, 16, 322],
    open: true,
    idForms: [/^[A-Z]{3}$/, /^[A-Z][0-9A-Z]$/, /^(00[A-Z]{2}[0-9]{3}|[0-9]{2}U[A-Z]|2650488)$/],
    children: {
      ENG: [16],
      'ENG/A3': 18,
      'ENG/A4': 49,
      'ENG/A7': 1,
      'ENG/A8': 6,
      'ENG/A9': 0,
      'ENG/AA': 1,
      'ENG/B1': 3,
      'ENG/B3': 6,
      'ENG/B4': 18,
      'ENG/B6': 1,
      'ENG/B7': 0,
      'ENG/B9': 4,
      'ENG/C1': 0,
      'ENG/C2': 7,
      'ENG/C3': 5,
      'ENG/C6': [203],
    },
    topIds: ['ENG'],
    noChinese: [
      2, 3, 5, 10, 26, 32, 36, 40, 41, 43, 50, 53, 56, 69, 71, 74, 76, 78, 79, 81, 85, 89, 98, 103, 106, 110, 111, 114, 115, 117, 118, 120, 128, 129, 132, 133,
      134, 139, 147, 150, 159, 164, 167, 171, 176, 181, 195,
    ].map((serial) => `ENG/C6/00HE${String(serial).padStart(3, '0')}`),
    given: (
      [
        ['A3', 'Barnsley', '巴恩斯利', 'バーンズリー'],
        ['A4', 'Bath and North East Somerset', '巴斯和东北萨默塞特', 'バース・アンド・ノース・イースト・サマセット'],
        ['A7', 'City and Borough of Birmingham', '伯明翰市及自治市', 'バーミンガム市およびバラ'],
        ['A8', 'Blackburn with Darwen', '布莱克本-达文', 'ブラックバーン・ウィズ・ダーウェン'],
        ['A9', 'Blackpool', '黑池', 'ブラックプール'],
        ['AA', 'Bournemouth, Christchurch and Poole Council', '伯恩茅斯、基督城和普尔市议会', 'ボーンマス、クライストチャーチ、プール市議会'],
        ['B1', 'Borough of Bolton', '博尔顿区', 'ボルトン区'],
        ['B3', 'Bracknell Forest', '布拉克内尔森林', 'ブラックネル・フォレスト'],
        ['B4', 'Bradford', '布拉德福德', 'ブラッドフォード'],
        ['B6', 'Brighton and Hove', '布莱顿-霍夫', 'ブライトン・アンド・ホーブ'],
        ['B7', 'City of Bristol', '布里斯托尔市', 'ブリストル市'],
        ['B9', 'Buckinghamshire', '白金汉郡', 'バッキンガムシャー'],
        ['C1', 'Borough of Bury', '伯里区', 'ベリー区'],
        ['C2', 'Calderdale', '卡尔德代尔', 'カルダーデール'],
        ['C3', 'Cambridgeshire', '剑桥郡', 'ケンブリッジシャー'],
        ['C6/00HE157', null, '圣艾夫斯', 'セント・アイブス'],
        ['C6/00HE158', null, '圣艾夫斯', 'セント・アイブス'],
      ] as GivenRow[]
    ).map(([path, e, z, j]): GivenRow => [`ENG/${path}`, e, z, j]),
  },
  {
    code: 'GD',
    tree: GD,
    levels: [7],
    idForms: [/^(0[1-6]|10)$/],
    children: { '01': 0, '10': 0 },
    topIds: ['01', '02', '03', '04', '05', '06', '10'],
    given: [
      ['01', 'Saint Andrew', '圣安德鲁', 'セントアンドリュー'],
      ['02', 'Saint David', '圣戴维', 'セント・デービッド'],
      ['03', 'Saint George', '圣乔治', 'セントジョージ'],
      ['04', 'Saint John', '圣约翰', 'セントジョン'],
      ['05', 'Saint Mark', '圣马克', 'サン・マルコ'],
      ['06', 'Saint Patrick', '圣帕特里克', 'セント・パトリック'],
      ['10', 'Carriacou and Petite Martinique', '卡里亚库和小马提尼克', 'カリアクー・プティットマルティニーク'],
    ],
  },
  {
    code: 'GE',
    tree: GE,
    levels: [12, 106],
    idForms: [/^(02|04|51|6[5-9]|7[0-3])$/, /^[0-9]{6,8}$/],
    children: { '02': 7, '04': 5, '51': 2, '65': 4, '66': 14, '67': 13, '68': 12, '69': 9, '70': 13, '71': 14, '72': 7, '73': 6 },
    topIds: ['02', '04', '51', '65', '66', '67', '68', '69', '70', '71', '72', '73'],
    given: [
      ['02', 'Abkhazia', '阿布哈兹', 'アブハジア'],
      ['04', 'Adjara', '阿扎尔', 'アジャリア'],
      ['51', "K'alak'i T'bilisi", '第比利斯市', '都市 トビリシ'],
      ['65', 'Guria', '古利亚', 'グリア'],
      ['66', 'Imereti', '伊梅列季', 'イメレティ'],
      ['67', 'Kakheti', '卡赫季', 'カヘティ'],
      ['68', 'Kvemo Kartli', '克维莫-卡特利', 'クヴェモ・カルトリ'],
      ['69', 'Mtskheta-Mtianeti', '姆茨赫塔-姆季阿涅季', 'ムツヘタ＝ムティアネティ'],
      ['70', 'Racha-Lechkhumi and Kvemo Svaneti', '拉恰-列奇胡米和下斯瓦涅季', 'ラチャ＝レチフミおよびクヴェモ・スヴァネティ'],
      ['71', 'Samegrelo-Zemo Svanetis Mkhare', '萨梅格列罗-上斯瓦涅季州', 'サメグレロ＝ゼモ・スヴァネティ州'],
      ['72', 'Samtskhe-Javakheti', '萨姆茨赫-扎瓦赫季', 'サムツヘ＝ジャヴァヘティ'],
      ['73', 'Shida Kartli', '什达-卡特利', '南オセチア'],
    ],
  },
  {
    code: 'GF',
    tree: GF,
    levels: [1],
    idForms: [/^GF$/],
    children: { GF: 0 },
    topIds: ['GF'],
    given: [['GF', 'Guyane', '圭亚那', 'ギアナ']],
  },
  {
    code: 'GG',
    tree: GG,
    levels: [11],
    idForms: [/^(64172[0-9]{2}|8989934)$/],
    children: { '6417213': 0, '8989934': 0 },
    topIds: ['6417213', '6417214', '6417215', '6417223', '6417224', '6417226', '6417228', '6417229', '6417230', '6417233', '8989934'],
    given: [
      ['6417213', 'Saint Pierre du Bois', '圣皮埃尔迪布瓦', 'サン・ピエール・デュ・ボワ'],
      ['6417214', 'Torteval', '托特瓦尔', 'トルテバル'],
      ['6417215', 'Saint Saviour', '圣救主', '救世主'],
      ['6417223', 'Forest', '森林', '森'],
      ['6417224', 'Saint Martin', '圣马丁', 'サン・マルタン'],
      ['6417226', 'Saint Andrew', '圣安德鲁', 'セント・アンドリュー'],
      ['6417228', 'Saint Peter Port', '圣彼得港', 'サンピエール'],
      ['6417229', 'Castel', '卡斯特尔', 'カステル'],
      ['6417230', 'Vale', '瓦莱', 'ヴァーレ'],
      ['6417233', 'Saint Sampson', '圣桑普森', 'サン・サンプソン'],
      ['8989934', 'Alderney', '奥尔德尼岛', 'アルダニー'],
    ],
  },
  {
    code: 'GH',
    tree: GH,
    levels: [16, 216, 1],
    idForms: [/^(0[124-689]|1[0-8])$/, /^([1-9]|10)[0-9]{2}$/, /^[0-9]{7}$/],
    children: {
      '01': 16,
      '02': 30,
      '04': 20,
      '05': 26,
      '06': 15,
      '08': 17,
      '09': 13,
      '10': 13,
      '11': 11,
      '12': 6,
      '13': 11,
      '14': 10,
      '15': 5,
      '16': 8,
      '17': 6,
      '18': 9,
      '10/909': 1,
    },
    topIds: ['01', '02', '04', '05', '06', '08', '09', '10', '11', '12', '13', '14', '15', '16', '17', '18'],
    noChinese: ['13/705'],
    given: [
      ['01', 'Greater Accra Region', '大阿克拉地区', '大アクラ州'],
      ['02', 'Ashanti Region', '阿散蒂地区', 'アシャンティ州'],
      ['04', 'Central Region', '中部地区', '中部地域'],
      ['05', 'Eastern Region', '东部地区', '東部地域'],
      ['06', 'Northern Region', '北部地区', '北部地域'],
      ['08', 'Volta Region', '沃尔特地区', 'ボルタ地域'],
      ['09', 'Western Region', '西部地区', '西部地域'],
      ['10', 'Upper East Region', '上东部地区', '上東部地域'],
      ['11', 'Upper West Region', '上西区', 'アッパーウェスト地域'],
      ['12', 'Ahafo', '阿哈福', 'アハフォ'],
      ['13', 'Bono', '波诺', 'ボノ'],
      ['14', 'Bono East', '博诺东区', 'ボノ・イースト'],
      ['15', 'North East', '东北', '北東'],
      ['16', 'Oti', '奥蒂', 'オティ'],
      ['17', 'Savannah', '萨凡纳', 'サバンナ'],
      ['18', 'Western North', '西北部', '北西部'],
    ],
  },
  {
    code: 'GI',
    tree: GI,
    levels: [1],
    idForms: [/^GI$/],
    children: { GI: 0 },
    topIds: ['GI'],
    given: [['GI', 'Gibraltar', '直布罗陀', 'ジブラルタル']],
  },
  {
    code: 'GL',
    tree: GL,
    levels: [5, 3],
    idForms: [/^(0[467]|1183953[47])$/, /^[0-9]{7}$/],
    children: { '04': 3, '06': 0, '07': 0, '11839534': 0, '11839537': 0 },
    topIds: ['04', '06', '07', '11839534', '11839537'],
    given: [
      ['04', 'Kujalleq', '库雅雷克', 'クジャレク'],
      ['04/3420847', 'Qaqortoq Municipality', '卡科尔托克市镇', 'カコトック自治体'],
      ['04/3421723', 'Narsaq Municipality', '纳萨克市镇', 'ナルサーク自治体'],
      ['04/3421767', 'Nanortalik Municipality', '南诺塔利克市', 'ナノルタリク自治体'],
      ['06', 'Qeqqata', '卡塔（格陵兰自治区的行政区之一）', 'ケカタ'],
      ['07', 'Sermersooq', '塞梅索克', 'セルメルソーク'],
      ['11839534', 'Qeqertalik', '凯凯塔利克', 'ケケルタリク'],
      ['11839537', 'Avannaata', '阿瓦纳塔', 'アヴァンナータ'],
    ],
  },
  {
    code: 'GM',
    tree: GM,
    levels: [6, 37],
    idForms: [/^0[1-57]$/, /^([0-9]{7}|10299957)$/],
    children: { '01': 2, '02': 6, '03': 10, '04': 4, '05': 9, '07': 6 },
    topIds: ['01', '02', '03', '04', '05', '07'],
    given: [
      ['01', 'Banjul', '班珠尔', 'バンジュール'],
      ['02', 'Lower River Division', '下河区', '下川地区'],
      ['03', 'Central River', '中河区', '中部川'],
      ['04', 'Upper River', '上河区', '上流域'],
      ['05', 'West Coast', '西海岸', '西海岸'],
      ['07', 'North Bank', '北岸', '北岸'],
    ],
  },
  {
    code: 'GN',
    tree: GN,
    levels: [8, 34, 303],
    idForms: [/^(04|[BDFKLMN])$/, /^([0-9]{2}|8335012)$/, /^([0-9]{7}|[0-9]{8})$/],
    children: {
      '04': 1,
      B: 5,
      D: 5,
      F: 4,
      K: 5,
      L: 5,
      M: 3,
      N: 6,
      '04/8335012': 1,
      'B/02': 6,
      'B/03': 9,
      'B/11': 4,
      'B/12': 9,
      'B/18': 6,
      'D/10': 8,
      'D/16': 8,
      'D/27': 11,
      'D/30': 0,
      'D/31': 8,
      'F/05': 8,
      'F/07': 7,
      'F/09': 10,
      'F/17': 15,
      'K/15': 4,
      'K/19': 11,
      'K/32': 13,
      'K/37': 11,
      'K/39': 18,
      'L/22': 14,
      'L/28': 9,
      'L/33': 4,
      'L/34': 8,
      'L/35': 8,
      'M/06': 11,
      'M/23': 14,
      'M/25': 11,
      'N/01': 13,
      'N/13': 9,
      'N/21': 14,
      'N/29': 4,
      'N/36': 7,
      'N/38': 10,
    },
    topIds: ['04', 'B', 'D', 'F', 'K', 'L', 'M', 'N'],
    given: [
      ['04', 'Conakry Region', '科纳克里大区', 'コナクリ地域'],
      ['B', 'Boke Region', '博凯大区', 'ボケ地方'],
      ['D', 'Kindia Region', '金迪亚大区', 'キンディア地方'],
      ['F', 'Faranah Region', '法拉纳大区', 'ファラナ州'],
      ['K', 'Kankan Region', '康康大区', 'カンカン地域'],
      ['L', 'Labe Region', '拉贝大区', 'ラベ地方'],
      ['M', 'Mamou Region', '马木大区', 'マムー地方'],
      ['N', 'Nzerekore Region', '恩泽雷科雷大区', 'ンゼレコレ地方'],
    ],
  },
  {
    code: 'GP',
    tree: GP,
    levels: [1],
    idForms: [/^GP$/],
    children: { GP: 0 },
    topIds: ['GP'],
    given: [['GP', 'Guadeloupe', '瓜德罗普', 'グアドループ']],
  },
  {
    code: 'GQ',
    tree: GQ,
    levels: [8, 32],
    idForms: [/^(0[3-9]|10)$/, /^(112378[6-8][0-9]|12168386|23[01][0-9]{4})$/],
    children: { '03': 2, '04': 3, '05': 2, '06': 5, '07': 6, '08': 7, '09': 7, '10': 0 },
    topIds: ['03', '04', '05', '06', '07', '08', '09', '10'],
    given: [
      ['03', 'Provincia de Annobon', '安诺本省', 'アンノボン州'],
      ['03/11237875', 'Mabana', '马巴纳', 'マバナ'],
      ['03/11237876', 'San Antonio de Pale', '圣安东尼奥-德帕莱', 'サンアントニオ・デ・パレ'],
      ['04', 'Provincia de Bioko Norte', '北比奥科省', '北ビオコ県'],
      ['04/11237873', 'Rebola', '雷波拉', 'レボラ'],
      ['04/11237874', 'Malabo', '马拉博', 'マラボ'],
      ['04/11237879', 'Baney', '巴尼', 'バネイ'],
      ['05', 'Provincia de Bioko Sur', '比奥科南省', 'ビオコ・スール州'],
      ['05/11237871', 'Riaba', '里亚巴', 'リアバ'],
      ['05/11237872', 'Luba', '卢巴', 'ルバ'],
      ['06', 'Provincia de Centro Sur', '中南省', '中部南部州'],
      ['06/11237870', 'Bicurga', '比库尔加', 'ビクルガ'],
      ['06/11237880', 'Nkimi', '恩基米', 'ンキミ'],
      ['06/2306702', 'Niefang', '涅方', 'ニエファン'],
      ['06/2308997', 'Evinayong', '埃维纳永', 'エビナヨン'],
      ['06/2310534', 'Acurenam', '阿库雷南', 'アクレナム'],
      ['07', 'Provincia de Kie-Ntem', '基埃-恩特姆省', 'キエンテム州'],
      ['07/11237868', 'Nsang', '昂山', 'ンサン'],
      ['07/11237869', 'Ncue', '国立彰化师范大学', '恩竹（エンチュー）'],
      ['07/11237877', 'Bidjabidjan', '比贾比詹', 'ビジャビジャン'],
      ['07/12168386', 'Nsok-Nsomo', '恩索克-恩索莫', 'ンソク＝ンソモ'],
      ['07/2308017', 'Micomiseng', '米科米森', 'ミコミセン'],
      ['07/2309335', 'Distrito de Ebebiyin', '埃贝比因区', 'エベビイン地区'],
      ['08', 'Provincia de Litoral', '滨海省', 'リトラル州'],
      ['08/11237864', 'Rio Campo', '里奥坎波', 'リオ・カンポ'],
      ['08/11237865', 'Corisco', '科里斯科', 'コリスコ'],
      ['08/11237866', 'Bitica', '比蒂卡', 'ビティカ'],
      ['08/11237867', 'Machinda', '马钦达', 'マチンダ'],
      ['08/2306841', 'Cogo', '刚果', 'コンゴ'],
      ['08/2308276', 'Distrito de Mbini', '姆比尼区', 'ムビニ地区'],
      ['08/2310047', 'Bata', '巴塔', 'バタ'],
      ['09', 'Provincia de Wele-Nzas', '韦莱-恩萨斯省', 'ウェレ・ンザス州'],
      ['09/11237860', 'Ayene', '阿耶内', 'アイエネ'],
      ['09/11237861', 'Mengomeyen', '蒙戈梅恩', 'メンゴメイェン'],
      ['09/11237862', 'Aconibe', '阿科尼贝', 'アコニベ'],
      ['09/11237863', 'Ciudad de la Paz', '和平城', '平和の都市'],
      ['09/2306544', 'Anisoc', '阿尼索克', 'アニソック'],
      ['09/2307161', 'Distrito de Nsork', '恩索克区', 'ンソーク県'],
      ['09/2307796', 'Mongomo', '蒙戈莫', 'モンゴモ'],
      ['10', 'Djibloho', '吉布洛霍', 'ジブロホ'],
    ],
  },
  {
    code: 'GR',
    tree: GR,
    levels: [9, 36, 166],
    open: true,
    idForms: [/^(736572|ESYE[0-9]{2})$/, /^[0-9]{2}$/, /^9[0-9]{3}$/],
    children: {
      '736572': 0,
      ESYE11: 5,
      ESYE12: 7,
      ESYE13: 4,
      ESYE14: 4,
      ESYE21: 4,
      ESYE22: 4,
      ESYE23: 3,
      ESYE24: 5,
      'ESYE11/01': 5,
      'ESYE11/14': 4,
      'ESYE12/13': 14,
      'ESYE14/24': 8,
      'ESYE21/17': 8,
      'ESYE22/28': 1,
      'ESYE24/34': 8,
    },
    topIds: ['736572', 'ESYE11', 'ESYE12', 'ESYE13', 'ESYE14', 'ESYE21', 'ESYE22', 'ESYE23', 'ESYE24'],
    given: [
      ['736572', 'Mount Athos', '阿索斯山', 'アトス山'],
      ['ESYE11', 'Eastern Macedonia and Thrace', '东马其顿和色雷斯', '東マケドニア・トラキア'],
      ['ESYE12', 'Central Macedonia', '中马其顿', '中央マケドニア'],
      ['ESYE13', 'Western Macedonia', '西马其顿', '西マケドニア'],
      ['ESYE14', 'Thessaly', '色萨利', 'テッサリア'],
      ['ESYE21', 'Epirus', '伊庇鲁斯', 'イピロス'],
      ['ESYE22', 'Ionian Islands', '伊奥尼亚群岛', 'イオニア諸島'],
      ['ESYE23', 'Western Greece', '西希腊', '西ギリシャ'],
      ['ESYE24', 'Central Greece', '中希腊', '中央ギリシャ'],
    ],
  },
  {
    code: 'GS',
    tree: GS,
    levels: [2],
    idForms: [/^0[12]$/],
    children: { '01': 0, '02': 0 },
    topIds: ['01', '02'],
    given: [
      ['01', 'South Georgia', '南乔治亚岛', 'サウスジョージア島'],
      ['02', 'South Sandwich Islands', '南桑威奇群岛', 'サウスサンドウィッチ諸島'],
    ],
  },
  {
    code: 'GT',
    tree: GT,
    levels: [12, 167],
    open: true,
    idForms: [/^[0-9]{2}$/, /^[0-9]{3,4}$/],
    children: { '01': 17, '02': 8, '03': 16, '04': 11, '05': 8, '06': 14, '07': 17, '08': 33, '09': 5, '10': 7, '11': 17, '12': 14 },
    topIds: range('', 1, 12),
    given: [
      ['01', 'Departamento de Alta Verapaz', '上韦拉帕斯省', 'アルタ・ベラパス県'],
      ['02', 'Departamento de Baja Verapaz', '下韦拉帕斯省', 'バハ・ベラパス県'],
      ['03', 'Departamento de Chimaltenango', '奇马尔特南戈省', 'チマルテナンゴ県'],
      ['04', 'Departamento de Chiquimula', '奇基穆拉省', 'チキムラ県'],
      ['05', 'Departamento de El Progreso', '埃尔普罗格雷索省', 'エル・プログレソ県'],
      ['06', 'Departamento de Escuintla', '埃斯昆特拉省', 'エスクイントラ県'],
      ['07', 'Departamento de Guatemala', '危地马拉省', 'グアテマラ県'],
      ['08', 'Departamento de Huehuetenango', '韦韦特南戈省', 'ウェウェテナンゴ県'],
      ['09', 'Departamento de Izabal', '伊萨瓦尔省', 'イサバル県'],
      ['10', 'Departamento de Jalapa', '哈拉帕省', 'ハラパ県'],
      ['11', 'Departamento de Jutiapa', '胡蒂亚帕省', 'フティアパ県'],
      ['12', 'Departamento del Peten', '佩滕省', 'ペテン県'],
    ],
  },
  {
    code: 'GU',
    tree: GU,
    levels: [19],
    idForms: [/^[A-Z]{2}$/],
    children: { AH: 0, YN: 0 },
    topIds: ['AH', 'AN', 'AS', 'AT', 'BA', 'CP', 'DD', 'IN', 'MA', 'ME', 'MT', 'PI', 'SJ', 'SR', 'TF', 'TM', 'UM', 'YG', 'YN'],
    given: [
      ['AH', 'Agana Heights Municipality', '阿加尼亚高地市', 'アガニア・ハイツ自治体'],
      ['AN', 'Hagatna Municipality', '哈加特纳市', 'ハガニア市'],
      ['AS', 'Asan-Maina Municipality', '阿散-迈纳市', 'アサン＝マイナ市'],
      ['AT', 'Agat Municipality', '阿加特市', 'アガット地区'],
      ['BA', 'Barrigada Municipality', '巴里加达市', 'バリガダ地区'],
      ['CP', 'Chalan Pago-Ordot Municipality', '查兰帕戈-奥多特市', 'チャラン・パゴ・オドット地区'],
      ['DD', 'Dededo Municipality', '德德多市', 'デデド村'],
      ['IN', 'Inarajan Municipality', '伊纳拉汉市', '稲良村'],
      ['MA', 'Mangilao Municipality', '曼吉劳市', 'マンギラオ地区'],
      ['ME', 'Merizo Municipality', '梅里佐市', 'メリゾ自治体'],
      ['MT', 'Mongmong-Toto-Maite Municipality', '蒙古-多多-迈提市', 'モンモン・トト・マイテ自治体'],
      ['PI', 'Piti Municipality', '皮蒂市', 'ピティ地区'],
      ['SJ', 'Sinajana Municipality', '西纳哈纳市', 'シナハナ地区'],
      ['SR', 'Santa Rita Municipality', '圣丽塔市', 'サンタ・リタ市'],
      ['TF', 'Talofofo Municipality', '塔洛福福市', 'タロフォフォ市'],
      ['TM', 'Tamuning-Tumon-Harmon Municipality', '塔穆宁-图蒙-哈蒙市', 'タムニン・トゥモン・ハモン基礎自治体'],
      ['UM', 'Umatac Municipality', '乌马塔克市', '宇麻和村'],
      ['YG', 'Yigo Municipality', '宜戈市', '宜野湾市'],
      ['YN', 'Yona Municipality', '与那国町', '与那村'],
    ],
  },
  {
    code: 'GW',
    tree: GW,
    levels: [9, 39],
    idForms: [/^(0[1245-7]|1[0-2])$/, /^(1[0-9]{7}|[78][0-9]{6})$/],
    children: { '01': 6, '02': 4, '04': 5, '05': 4, '06': 6, '07': 5, '10': 5, '11': 1, '12': 3 },
    topIds: ['01', '02', '04', '05', '06', '07', '10', '11', '12'],
    given: [
      ['01', 'Bafata', '巴法塔', 'バファタ'],
      ['02', 'Quinara', '基纳拉', 'キナラ'],
      ['04', 'Oio Region', '奥约区', '大井地域'],
      ['05', 'Bolama', '博拉马', 'ボラマ'],
      ['06', 'Cacheu Region', '卡谢乌区', 'カシュー地方'],
      ['07', 'Tombali', '通巴利', 'トンバリ'],
      ['10', 'Gabu', '加布', 'ガブ'],
      ['11', 'Bissau Region', '比绍区', 'ビサウ地方'],
      ['12', 'Biombo', '比奥姆博', 'ビオンボ'],
      ['05/11995995', 'Bolama', '博拉马', 'ボラマ'],
    ],
  },
  {
    code: 'GY',
    tree: GY,
    levels: [10],
    idForms: [/^1[0-9]$/],
    children: { '10': 0, '19': 0 },
    topIds: range('', 10, 19),
    given: [
      ['10', 'Barima-Waini Region', '巴里马-瓦伊尼区', 'バリマ・ワイニ地域'],
      ['11', 'Cuyuni-Mazaruni Region', '库尤尼-马扎鲁尼区', 'クユニ・マザルニ地域'],
      ['12', 'Demerara-Mahaica Region', '德梅拉拉-马海卡区', 'デメララ＝マハイカ地域'],
      ['13', 'East Berbice-Corentyne Region', '东伯比斯-科兰太因区', '東ベルビセ・コレンティン地域'],
      ['14', 'Essequibo Islands-West Demerara Region', '埃塞奎博群岛-西德梅拉拉区', 'エセキボ諸島-西デメララ地域'],
      ['15', 'Mahaica-Berbice Region', '马海卡-伯比斯区', 'マハイカ・ベルビセ地域'],
      ['16', 'Pomeroon-Supenaam Region', '波莫伦-苏佩纳姆区', 'ポメローン・スペナーム地域'],
      ['17', 'Potaro-Siparuni Region', '波塔罗-西帕鲁尼区', 'ポタロ・シパルニ地域'],
      ['18', 'Upper Demerara-Berbice Region', '上德梅拉拉-伯比斯区', '上デメララ・ベルビセ地域'],
      ['19', 'Upper Takutu-Upper Essequibo Region', '上塔库图-上埃塞奎博区', '上タクツ＝上エセキボ地域'],
    ],
  },
  {
    code: 'HK',
    tree: HK,
    levels: [18],
    idForms: [/^[HKN][A-Z]{2}$/],
    children: { HCW: 0, NYL: 0 },
    topIds: ['HCW', 'HEA', 'HSO', 'HWC', 'KKC', 'KKT', 'KSS', 'KWT', 'KYT', 'NIS', 'NKT', 'NNO', 'NSK', 'NST', 'NTM', 'NTP', 'NTW', 'NYL'],
    given: [
      ['HCW', 'Central and Western District', '中西区', '中西区'],
      ['HEA', 'Eastern', '东部', '東部'],
      ['HSO', 'Southern', '南方', '南部'],
      ['HWC', 'Wan Chai', '湾仔', '湾仔'],
      ['KKC', 'Kowloon City', '九龙城', '九龍城'],
      ['KKT', 'Kwun Tong', '观塘', '観塘（クントン）'],
      ['KSS', 'Sham Shui Po', '深水埗', '深水埗'],
      ['KWT', 'Wong Tai Sin', '黄大仙', '黄大仙'],
      ['KYT', 'Yau Tsim Mong', '油尖旺', '油尖旺'],
      ['NIS', 'Islands District', '离岛区', '離島区'],
      ['NKT', 'Kwai Tsing', '葵青', '葵青'],
      ['NNO', 'North', '北', '北'],
      ['NSK', 'Sai Kung District', '西贡区', '西貢区'],
      ['NST', 'Sha Tin', '沙田', '沙田'],
      ['NTM', 'Tuen Mun', '屯门', '屯門'],
      ['NTP', 'Tai Po District', '大埔区', '大埔区'],
      ['NTW', 'Tsuen Wan District', '荃湾区', '荃湾'],
      ['NYL', 'Yuen Long District', '元朗区', '元朗区'],
    ],
  },
  {
    code: 'HN',
    tree: HN,
    levels: [18, 298],
    idForms: [/^(0[1-9]|1[0-8])$/, /^(0[1-9]|1[0-8])[0-9]{2}$/],
    children: {
      '01': 8,
      '02': 16,
      '03': 10,
      '04': 21,
      '05': 23,
      '06': 12,
      '07': 19,
      '08': 28,
      '09': 6,
      '10': 17,
      '11': 4,
      '12': 19,
      '13': 28,
      '14': 16,
      '15': 23,
      '16': 28,
      '17': 9,
      '18': 11,
    },
    topIds: range('', 1, 18),
    given: [
      ['01', 'Departamento de Atlantida', '阿特兰蒂达省', 'アトランティダ県'],
      ['02', 'Departamento de Choluteca', '乔卢特卡省', 'チョルテカ県'],
      ['03', 'Departamento de Colon', '科隆省', 'コロン県'],
      ['04', 'Departamento de Comayagua', '科马亚瓜省', 'コマヤグア県'],
      ['05', 'Departamento de Copan', '科潘省', 'コパン県'],
      ['06', 'Departamento de Cortes', '科尔特斯省', 'コルテス県'],
      ['07', 'Departamento de El Paraiso', '天堂省', 'エル・パライソ県'],
      ['08', 'Departamento de Francisco Morazan', '弗朗西斯科·莫拉桑省', 'フランシスコ・モラサン県'],
      ['09', 'Departamento de Gracias a Dios', '格拉西亚斯-阿迪奥斯省', 'グラシアス・ア・ディオス県'],
      ['10', 'Departamento de Intibuca', '因蒂布卡省', 'インティブカ県'],
      ['11', 'Departamento de Islas de la Bahia', '海湾群岛省', 'イスラス・デ・ラ・バヒア県'],
      ['12', 'Departamento de La Paz', '拉巴斯省', 'ラ・パス県'],
      ['13', 'Departamento de Lempira', '伦皮拉省', 'レンピラ県'],
      ['14', 'Departamento de Ocotepeque', '奥科特佩克省', 'オコテペケ県'],
      ['15', 'Departamento de Olancho', '奥兰乔省', 'オランコ県'],
      ['16', 'Departamento de Santa Barbara', '圣巴巴拉省', 'サンタ・バルバラ県'],
      ['17', 'Departamento de Valle', '巴耶省', 'バジェ県'],
      ['18', 'Departamento de Yoro', '约罗省', 'ヨロ県'],
    ],
  },
  {
    code: 'HR',
    tree: HR,
    levels: [21],
    idForms: [/^(0[1-9]|1[0-9]|2[01])$/],
    children: { '01': 0, '21': 0 },
    topIds: range('', 1, 21),
    given: [
      ['01', 'Zagreb County', '萨格勒布县', 'ザグレブ郡'],
      ['17', 'Split-Dalmatia County', '斯普利特-达尔马提亚县', 'スプリト・ダルマチア郡'],
      ['21', 'City of Zagreb', '萨格勒布市', 'ザグレブ市'],
    ],
  },
  {
    code: 'HT',
    tree: HT,
    levels: [10, 42, 114],
    idForms: [/^(0[367]|09|1[0-5])$/, /^[0-9]{7}$/, /^([0-9]{7}|1290266[18]|12902671)$/],
    children: {
      '03': 3,
      '06': 5,
      '07': 4,
      '09': 7,
      '10': 4,
      '11': 5,
      '12': 5,
      '13': 3,
      '14': 3,
      '15': 3,
      '09/3722122': 0,
      '10/3725169': 2,
      '11/3718425': 7,
      '13/3723778': 4,
      '15/3730801': 1,
    },
    topIds: ['03', '06', '07', '09', '10', '11', '12', '13', '14', '15'],
    given: [
      ['03', 'Nord-Ouest', '西北', '北西'],
      ['06', "Departement de l'Artibonite", '阿蒂博尼特省', 'アルティボニット県'],
      ['07', 'Centre', '中央', '中央'],
      ['09', 'Nord', '北', '北'],
      ['10', 'Departement du Nord-Est', '东北省', '北東県'],
      ['11', "Departement de l'Ouest", '西部省', '西県'],
      ['12', 'Sud', '苏丹', 'スーダン'],
      ['13', 'Sud-Est', '东南', '南東'],
      ['14', "Grand'Anse", '大湾省', 'グラン・アンス'],
      ['15', 'Departement de Nippes', '尼普斯省', 'ニップ県'],
    ],
  },
  {
    code: 'HU',
    tree: HU,
    levels: [20, 197],
    idForms: [/^(0[1-689]|1[0-24678]|2[0-4])$/, /^(0[0-9][0-9]|1[0-9][0-9])$/],
    children: {
      '01': 11,
      '02': 10,
      '03': 9,
      '04': 16,
      '05': 23,
      '06': 7,
      '08': 8,
      '09': 7,
      '10': 10,
      '11': 7,
      '12': 6,
      '14': 6,
      '16': 18,
      '17': 8,
      '18': 13,
      '20': 9,
      '21': 6,
      '22': 7,
      '23': 10,
      '24': 6,
    },
    topIds: ['01', '02', '03', '04', '05', '06', '08', '09', '10', '11', '12', '14', '16', '17', '18', '20', '21', '22', '23', '24'],
    latin: ['03/047'],
    given: [
      ['01', 'Bacs-Kiskun county', '巴奇-基什孔州', 'バーチ・キシュクン県'],
      ['02', 'Baranya county', '巴兰尼亚州', 'バラニャ県'],
      ['03', 'Bekes County', '贝克什州', 'ベーケシュ県'],
      ['04', 'Borsod-Abauj Zemplen county', '包尔绍德-奥包乌伊-曾普伦州', 'ボルショド・アバウーイ・ゼンプレン県'],
      ['05', 'Budapest', '布达佩斯', 'ブダペスト'],
      ['06', 'Csongrad megye', '琼格拉德州', 'チョングラード県'],
      ['08', 'Fejer megye', '费耶尔州', 'フェイェール県'],
      ['09', 'Gyor-Moson-Sopron megye', '杰尔-莫雄-肖普朗州', 'ジェール・モション・ショプロン県'],
      ['10', 'Hajdu-Bihar', '豪伊杜-比豪尔', 'ハイドゥー・ビハール'],
      ['11', 'Heves megye', '赫维什州', 'ヘヴェシュ県'],
      ['12', 'Komarom-Esztergom', '科马罗姆-埃斯泰尔戈姆', 'コマーロム・エステルゴム'],
      ['14', 'Nograd megye', '诺格拉德州', 'ノーグラード県'],
      ['16', 'Pest megye', '佩斯州', 'ペスト県'],
      ['17', 'Somogy megye', '绍莫吉州', 'ショモジ県'],
      ['18', 'Szabolcs-Szatmar-Bereg', '索博尔奇-索特马尔-贝雷格', 'サボルチ・サトマール・ベレグ県'],
      ['20', 'Jasz-Nagykun-Szolnok', '亚斯-瑙吉孔-索尔诺克', 'ヤース・ナジクン・ソルノク県'],
      ['21', 'Tolna megye', '托尔瑙州', 'トルナ県'],
      ['22', 'Vas megye', '沃什州', 'ヴァシュ県'],
      ['23', 'Veszprem megye', '维斯普雷姆州', 'ヴェスプレーム県'],
      ['24', 'Zala megye', '佐洛州', 'ザラ県'],
      ['05/001', 'Budapest I.', '布达佩斯第一区', 'ブダペスト1区'],
      ['05/023', 'Budapest XXIII.', '布达佩斯第二十三区', 'ブダペスト23区'],
    ],
  },
  {
    code: 'ID',
    tree: ID,
    levels: [9, 149, 42],
    open: true,
    idForms: [/^[0-9]{2}$/, /^[0-9]{4}$/, /^[0-9]{7,8}$/],
    children: {
      '01': 23,
      '02': 9,
      '03': 10,
      '04': 6,
      '05': 11,
      '07': 35,
      '08': 36,
      '10': 5,
      '11': 14,
      '01/1104': 3,
      '01/1110': 2,
      '01/1112': 4,
      '01/1115': 1,
      '01/1117': 1,
      '02/5103': 2,
      '02/5108': 7,
      '02/5171': 1,
      '03/1705': 1,
      '04/3173': 1,
      '05/1502': 1,
      '05/1572': 1,
      '07/3303': 1,
      '07/3326': 3,
      '07/3327': 2,
      '07/3372': 4,
      '07/3375': 1,
      '08/3509': 1,
      '08/3514': 2,
      '08/3578': 1,
      '10/3401': 1,
      '10/3471': 1,
    },
    topIds: ['01', '02', '03', '04', '05', '07', '08', '10', '11'],
    noChinese: ['08/3506'],
    latin: ['07/3375', '08/3576'],
    given: [
      ['08/3514/6786289', null, '伦邦县', null],
      ['01/1106', null, '亚齐特区', null],
      ['01/1108', null, '亚齐特区', null],
      ['01', 'Nanggroe Aceh Darussalam Province', '亚齐特别行政区', 'ナングロ・アチェ・ダルサラム州'],
      ['02', 'Provinsi Bali', '巴厘省', 'バリ州'],
      ['03', 'Propinsi Bengkulu', '明古鲁省', 'ブンクル州'],
      ['04', 'Daerah Khusus Ibukota Jakarta', '雅加达首都特区', 'ジャカルタ特別首都地域'],
      ['05', 'Provinsi Jambi', '占碑省', 'ジャンビ州'],
      ['07', 'Provinsi Jawa Tengah', '中爪哇省', '中部ジャワ州'],
      ['08', 'Jawa Timur', '东爪哇', '東ジャワ'],
      ['10', 'Daerah Istimewa Yogyakarta', '日惹特区', 'ヨグヤカルタ特別州'],
      ['11', 'Provinsi Kalimantan Barat', '西加里曼丹省', '西カリマンタン州'],
      ['08/3506', null, '', null],
    ],
  },
  {
    code: 'IE',
    tree: IE,
    levels: [4, 28],
    idForms: [/^[CLMU]$/, /^(0[1-9]|[1-3][0-9]|4[0-2])$/],
    children: { C: 6, L: 13, M: 6, U: 3 },
    topIds: ['C', 'L', 'M', 'U'],
    given: [
      ['C', 'Connacht', '康诺特', 'コナクト'],
      ['C/10', 'County Galway', '戈尔韦郡', 'ゴールウェイ州'],
      ['C/14', 'County Leitrim', '利特里姆郡', 'リートリム県'],
      ['C/20', 'Mayo County', '梅奥郡', 'メイヨー州'],
      ['C/24', 'Roscommon', '罗斯康芒', 'ロスコモン'],
      ['C/25', 'Sligo', '斯莱戈', 'スリゴー'],
      ['C/36', 'Galway City', '戈尔韦市', 'ゴールウェイ市'],
      ['L', 'Leinster', '伦斯特', 'レンスター'],
      ['L/01', 'County Carlow', '卡洛郡', 'カーロウ県'],
      ['L/13', 'Kilkenny', '基尔肯尼', 'キルケニー'],
      ['L/15', 'Laois', '莱伊什', 'ラオイス'],
      ['L/18', 'An Longfort', '安朗福', '安龍郷'],
      ['L/19', 'Louth', '劳斯', 'ロウス'],
      ['L/21', 'Meath', '米斯', 'ミース'],
      ['L/23', 'Uibh Fhaili', '奥法利', 'アイルランド'],
      ['L/29', 'Westmeath', '韦斯特米斯', 'ウェストミース'],
      ['L/30', 'Wexford', '韦克斯福德', 'ウェックスフォード'],
      ['L/31', 'Wicklow', '威克洛', 'ウィックロー'],
      ['L/34', 'Dun Laoghaire-Rathdown', '邓莱里-拉斯当', 'ダン・レアリー＝ラスダウン'],
      ['L/35', 'Fingal County', '芬戈郡', 'フィンガル県'],
      ['L/39', 'South Dublin', '南都柏林', '南ダブリン'],
      ['M', 'Munster', '明斯特', 'ミュンスター'],
      ['M/03', 'Clare', '克莱尔', 'クレア'],
      ['M/04', 'County Cork', '科克郡', 'コーク県'],
      ['M/11', 'Kerry', '凯里', 'ケリー'],
      ['M/26', 'County Tipperary', '蒂珀雷里郡', 'ティペラリー県'],
      ['M/32', 'Cork City', '科克市', 'コーク市'],
      ['M/42', 'Limerick City and County Council', '利默里克市和郡议会', 'リムリック市・県評議会'],
      ['U', 'Ulster', '阿尔斯特', 'アルスター'],
      ['U/02', 'An Cabhan', '卡文', 'キャバン'],
      ['U/06', 'County Donegal', '多尼戈尔郡', 'ドネゴール県'],
      ['U/22', 'County Monaghan', '莫纳亨郡', 'モナハン県'],
    ],
  },
];

// Must run at module level, so that the tests it registers are collected with the others. Entries
// marked open describe just the first part of a larger tree, and the blocks for GB, GR, GT and ID
// require more rows than stated. In GB the counts in brackets, [16] and [203], belong to the two
// lists that go on. The sharedIds are first-level ids that occur again deeper down, such as FJ 04
// and 02/04, so an id alone doesn't identify a row there.
describeTreeProfiles(PROFILES);

describe('Every tree here', () => {
  // The profiles are mapped to [code, tree] pairs because it.each spreads each inner array over
  // the arguments, and the single %s in the title then prints the code without the tree.
  it.each(PROFILES.map((profile) => [profile.code, profile.tree] as const))(
    '%s is what the lookup gives in Chinese, Japanese, English and French, a missing name as an empty label',
    (code, tree) => {
      // Pairs each locale with the tree key its labels must come from. French has no key of its
      // own and is expected to show the English name, so e appears twice.
      for (const [locale, key] of [
        ['zh', 'z'],
        ['ja', 'j'],
        ['en', 'e'],
        ['fr', 'e'],
      ] as const) {
        setLocale(locale);
        const list = CountryRegionHandler.readRegionListByCountryCode(code);
        // Compares the first level only: id, label, child flag and number of children, in stored
        // order. The ?? '' turns a missing name into the empty label the lookup must return.
        // Deeper levels are read through the lookup in the country blocks, by single examples.
        expect(list.map((node) => [node.id, node.name, node.hasChildren, node.children.length])).toEqual(
          tree.map((node) => [node.i, node[key] ?? '', node.hc, node.c.length]),
        );
      }
    },
  );

  it('writes English without quote marks, also where the other names keep Latin letters', () => {
    // Collects the offending rows of all trees into one list and compares it with an empty one, so
    // a failure prints the rows themselves and not just a false.
    expect(PROFILES.flatMap(({ tree }) => nonAsciiEnglish(tree))).toEqual([]);
  });
});

// Fiji mixes two kinds of id. Four-digit ids belong to leaves and are built from the id of the row
// above, while two-digit ids are used for rows that have children and for the whole first level.
// Most tests here tell the kinds apart by the length of the id.
describe('Fiji', () => {
  const rows = flatten(FJ);

  it('numbers leaves after their row from 01 without gaps, and gives rows with rows two-digit ids of their own', () => {
    // Takes in the top list as well as the child list of each row, so that leaves are checked
    // wherever they hang.
    const lists = [FJ, ...rows.map(({ node }) => node.c)];
    for (const list of lists) {
      // Finds the owner by array identity, not by content, because the loop holds nothing but the
      // list. The top list belongs to no row, so its owner stays undefined and the numbering check
      // is skipped for it.
      const owner = rows.find(({ node }) => node.c === list)?.node.i;
      const leaves = list.filter((node) => node.i.length === 4).map((node) => node.i);
      // The expected ids are derived from the number of leaves found, so a gap or a wrong prefix
      // fails, but a missing last leaf doesn't. That case is left to the counts in the profile.
      // Row 06 has six leaves and must give 0601 to 0606. A leaf has an empty list, and
      // range(owner, 1, 0) is empty too.
      if (owner) expect(leaves).toEqual(range(owner, 1, leaves.length));
    }
    // The level condition is needed because the first level also uses two-digit ids, among them 04
    // and 05. After sorting, the list shows each nested id exactly once, so these numbers are
    // unique below the first level even though they sit at two different depths.
    const nested = rows
      .filter(({ node, level }) => level > 1 && node.i.length === 2)
      .map(({ node }) => node.i)
      .sort();
    expect(nested).toEqual(['04', '05', '06', '08', '09', '10', '11', '12', '13', '14', '15']);
    // A two-digit id below the first level must have children. On the first level it may be a
    // leaf, as 03, 04 and 05 are.
    expect(rows.filter(({ node }) => node.i.length === 2).every(({ node, level }) => level === 1 || node.hc)).toBe(true);
  });

  it('keeps Rotuma at two places and the two catch-all rows', () => {
    // The expected order shows how flatten walks: the row 15 lies under 02/04 and comes before the
    // first-level row 04, so everything below one row is listed before that row's next sibling.
    // The level in the result separates the two rows, whose names are identical.
    const rotumas = rows.filter(({ node }) => node.e === 'Rotuma').map(({ node, level }) => [node.i, level, node.z, node.j, node.hc]);
    expect(rotumas).toEqual([
      ['15', 3, '罗图马', 'ロトゥマ', true],
      ['04', 1, '罗图马', 'ロトゥマ', false],
    ]);
    // The line break is part of the stored Chinese name. Trimming or joining whitespace in the
    // data would break this check and the lookup test that follows.
    expect(find(FJ, '02', '06', '0606')?.z).toBe('洛迈\n其他');
  });

  it('tells the first-level leaf 04 from the province 04, and returns the line break in Chinese', () => {
    setLocale('zh');
    const list = CountryRegionHandler.readRegionListByCountryCode('FJ');
    // Index 3 is the fourth first-level row, and list[1] below is 02, whose child is also called
    // 04. The same id has to give a leaf here and a row with children there, so a lookup that
    // searched by id alone, without the path, would mix them up.
    expect(list[3]).toEqual({ id: '04', name: '罗图马', hasChildren: false, children: [] });
    const kadavu = list[1].children.find((node) => node.id === '04');
    // The last child is 15 because siblings are in text order: the leaves starting with 04 sort
    // before '15'. Its seven children show that the lookup carries the tree down to the fourth
    // level.
    expect([kadavu?.hasChildren, kadavu?.children.at(-1)?.id, kadavu?.children.at(-1)?.children.length]).toEqual([true, '15', 7]);
    const lomaiviti = list[1].children.find((node) => node.id === '06');
    expect(lomaiviti?.children.at(-1)).toEqual({ id: '0606', name: '洛迈\n其他', hasChildren: false, children: [] });
  });
});

describe('Micronesia', () => {
  // The lists are in the order the tree must have, since toEqual compares arrays position by
  // position. Their lengths 4, 9, 34 and 20 match the children counts of the FM profile, so both
  // places need a change when a row is added.
  const municipalities: Record<string, string[]> = {
    '01': ['LE', 'MA', 'TA', 'UT'],
    '02': ['KL', 'KP', 'KT', 'MO', 'NE', 'NG', 'NU', 'PI', 'UH'],
    '03': [
      'DU',
      'EO',
      'ET',
      'FB',
      'FN',
      'FO',
      'KU',
      'LO',
      'LU',
      'MC',
      'MN',
      'MU',
      'NA',
      'NL',
      'NW',
      'ON',
      'OO',
      'OP',
      'OR',
      'PA',
      'PK',
      'PL',
      'PN',
      'PP',
      'PR',
      'PS',
      'PW',
      'RO',
      'RU',
      'TL',
      'TM',
      'TS',
      'UD',
      'UM',
    ],
    '04': ['DA', 'EL', 'ER', 'FF', 'FP', 'FS', 'GG', 'GI', 'GL', 'IF', 'KA', 'LA', 'RL', 'RM', 'SA', 'SO', 'TO', 'UL', 'WE', 'WO'],
  };

  it.each(Object.entries(municipalities))('lists under state %s the municipalities %j', (state, ids) => {
    expect(find(FM, state)?.c.map((node) => node.i)).toEqual(ids);
  });

  it('names every municipality as one and ends every path there', () => {
    for (const state of FM) {
      expect(state.hc).toBe(true);
      // The id stands on both sides of the comparison and can't fail itself. It is there so that a
      // failure inside the loop says which row was wrong. The same device is used in the loops of
      // the other blocks.
      for (const row of state.c) expect([row.i, row.e.endsWith(' Municipality'), row.hc, row.i.includes(state.i)]).toEqual([row.i, true, false, false]);
    }
  });
});

// France nests unevenly: arrondissements appear on levels 2 to 5, next to department rows on
// levels 2 to 4. Depth therefore says nothing about the kind of a row, and the length of the id
// decides instead, two characters for a department and three for an arrondissement.
describe('France', () => {
  const rows = flatten(FR);
  // Level 1 has to be left out, because the region ids have two characters as well and would be
  // counted as departments. The length test also takes in 2A and 2B, which a test for digits would
  // miss.
  const departments = rows.filter(({ node, level }) => level > 1 && node.i.length === 2);
  const leaves = rows.filter(({ node, level }) => level > 1 && node.i.length === 3);

  it('puts department rows and arrondissements at the stated levels', () => {
    // Counts the rows of a list for levels 2, 3, 4 and 5. The two results add up to the profile's
    // levels: 33 + 17 = 50, 27 + 111 = 138, 12 + 84 = 96 and 0 + 39 = 39. A row that moves to
    // another depth thus changes this test and the profile together.
    const byLevel = (list: typeof rows) => [2, 3, 4, 5].map((level) => list.filter((row) => row.level === level).length);
    expect(byLevel(departments)).toEqual([33, 27, 12, 0]);
    expect(byLevel(leaves)).toEqual([17, 111, 84, 39]);
    expect(departments.every(({ node }) => node.hc)).toBe(true);
    expect(leaves.every(({ node }) => !node.hc)).toBe(true);
    // Any row with children, regions included, must hold at least one arrondissement directly. A
    // row such as 11/93, which also holds six departments, still has 931, 932 and 933 beside them.
    for (const { node } of rows.filter(({ node }) => node.hc)) expect([node.i, node.c.some((child) => child.i.length === 3)]).toEqual([node.i, true]);
  });

  // Covers the five regions with children and the five department rows that hold further
  // departments. The lists are in text order, which mixes both kinds: 751 stands between 64 and
  // 79, and 841 comes after 74.
  it.each([
    ['11', ['111', '112', '113', '75', '77', '78', '91', '92', '93', '94', '95']],
    ['11/75', ['16', '17', '19', '23', '33', '40', '47', '64', '751', '79', '86', '87']],
    ['11/93', ['04', '05', '06', '13', '83', '84', '931', '932', '933']],
    ['11/93/84', ['01', '03', '07', '15', '26', '38', '42', '43', '63', '69', '73', '74', '841', '842', '843']],
    ['11/94', ['2A', '2B', '941', '942', '943']],
    ['24', ['18', '241', '242', '243', '244', '36', '37', '41', '45']],
    ['28', ['14', '27', '281', '282', '283', '284', '50', '61']],
    ['28/27', ['21', '25', '271', '272', '273', '39', '58', '70', '71', '89', '90']],
    ['32', ['02', '321', '322', '323', '59', '60', '62', '80']],
    ['76', ['09', '12', '30', '31', '34', '46', '48', '65', '66', '761', '762', '763', '81', '82']],
  ])('holds under %s the rows %j', (path, ids) => {
    expect(find(FR, ...path.split('/'))?.c.map((node) => node.i)).toEqual(ids);
  });

  it('numbers arrondissements after their row, from 1 without gaps, except in Corsica', () => {
    // Two tallies with different keys. serial counts by level and owner and yields the next
    // expected number, while perDepartment counts by owner alone for the totals checked at the
    // end.
    const serial: Record<string, number> = {};
    const perDepartment: Record<string, number> = {};
    for (const { node, parent, level } of leaves) {
      const owner = parent?.i ?? '';
      // The count is raised before it is used, so numbering starts at 1. The third leaf under
      // 11/93 has the key '3/93' and the count 3, which gives the expected id 931 to 933 in turn.
      // This relies on flatten keeping siblings in stored order.
      serial[`${level}/${owner}`] = (serial[`${level}/${owner}`] ?? 0) + 1;
      // Level 2 leaves hang directly under a region and are left out of the totals. Without the
      // condition, regions 11, 32 and 76, with three such leaves each, would raise the count of
      // owners with three from 40 to 43.
      if (level > 2) perDepartment[owner] = (perDepartment[owner] ?? 0) + 1;
      // The two Corsican rows are skipped after the tallies have been raised, so they still count
      // in perDepartment: 2A is among the owners with two, and 2B is one of the forty with three.
      // Moving this line up would break those numbers.
      if (owner === '2A' || owner === '2B') continue;
      expect(node.i).toBe(`${owner}${serial[`${level}/${owner}`]}`);
    }
    // The Corsican numbers have gaps, 1 and 4 here and 2, 3 and 5 in the other row, so they are
    // pinned as literals. Read together, the two rows use 1 to 5 once each.
    expect(find(FR, '11', '94', '2A')?.c.map((node) => node.i)).toEqual(['2A1', '2A4']);
    expect(find(FR, '11', '94', '2B')?.c.map((node) => node.i)).toEqual(['2B2', '2B3', '2B5']);
    // Maps a number of arrondissements to the departments that have it. Three is missing since
    // that is the usual case and is checked by count alone. Together with those forty, the 32
    // owners listed here make 72, the number of department rows, and their leaves add up to 234 =
    // 111 + 84 + 39.
    const expected: Record<number, string[]> = {
      1: ['75', '90'],
      2: ['05', '06', '23', '2A', '40', '48', '69', '70', '81', '82'],
      4: ['01', '04', '13', '14', '36', '47', '50', '58', '60', '74', '78', '80'],
      5: ['02', '17', '63', '71', '77'],
      6: ['33', '59'],
      7: ['62'],
    };
    // Object keys come back as strings, hence the Number() around count before it is compared with
    // a tally.
    for (const [count, owners] of Object.entries(expected)) {
      for (const owner of owners) expect([owner, perDepartment[owner]]).toEqual([owner, Number(count)]);
    }
    const threes = Object.entries(perDepartment).filter(([, count]) => count === 3);
    expect(threes.length).toBe(40);
  });

  it('reuses five ids as an undivided region and a department row holding departments', () => {
    // Each pair is the path of the parent and the id that is used twice. The first-level row with
    // that id must be a leaf, while the row found along the path must have children with
    // two-character ids. The entry '11/93', '84' shows that such rows may nest in one another.
    for (const [path, id] of [
      ['28', '27'],
      ['11', '75'],
      ['11/93', '84'],
      ['11', '93'],
      ['11', '94'],
    ]) {
      expect([id, find(FR, id)?.hc]).toEqual([id, false]);
      const department = find(FR, ...path.split('/'), id);
      expect([id, department?.c.some((child) => child.i.length === 2)]).toEqual([id, true]);
    }
    // The other direction: the five regions that do have children must not share their id with any
    // department row. perDepartment relies on this kind of uniqueness, as it is keyed by id
    // without a path.
    const rowIds = departments.map(({ node }) => node.i);
    for (const id of ['11', '24', '28', '32', '76']) expect(rowIds).not.toContain(id);
  });

  it('names arrondissements after their seat', () => {
    // The pattern accepts the French forms with de, d' and du, so 'Arrondissement of Montpellier'
    // counts as odd because of its English word. Sorting turns each pair into text that begins
    // with the id, which makes the result independent of where the rows sit in the tree.
    const odd = leaves.filter(({ node }) => !/^Arrondissement (de |d'|du )/.test(node.e)).map(({ node }) => [node.i, node.e]);
    expect(odd.sort()).toEqual([
      ['271', 'Les Andelys'],
      ['343', 'Arrondissement of Montpellier'],
      ['361', 'Le Blanc'],
      ['751', 'Paris'],
    ]);
  });

  it('ends a path at a lone region and runs five rows deep through Vaucluse', () => {
    setLocale('zh');
    const list = CountryRegionHandler.readRegionListByCountryCode('FR');
    expect(list.find((node) => node.id === '27')).toEqual({ id: '27', name: '勃艮第-弗朗什-孔泰', hasChildren: false, children: [] });
    // Follows 11, 93, 84 and then the first child 01, whose four leaves are on the fifth level.
    // Optional chaining turns a missing step into undefined, so the test fails in the comparison
    // and not with an exception.
    const ain = list[0].children.find((node) => node.id === '93')?.children.find((node) => node.id === '84')?.children[0];
    expect([ain?.id, ain?.name, ain?.children.map((node) => node.id)]).toEqual(['01', '安省', ['011', '012', '013', '014']]);
  });
});

describe('Gabon', () => {
  // Orders ids as text and not as numbers: '11996079' comes before '8260630', although it is the
  // larger number, because '1' sorts before '8'. A new id has to be put in the place that text
  // order gives it.
  const departments: Record<string, string[]> = {
    '01': ['11996079', '8260630', '8260631', '8260632'],
    '02': ['11996062', '11996063', '11996067', '11996069', '11996070', '11996075', '11996078', '7870333', '7870395', '8260627', '8260634'],
    '03': ['11204018', '7870425'],
    '04': ['11996064', '11996065', '11996076', '7870328', '7870330', '7870428', '8260610', '8260628', '8260629'],
    '05': ['11996061', '11996074', '11996077', '7870325', '7870326', '7870411'],
    '06': ['11204107', '11996071', '11996080', '7870426'],
    '07': ['11996066', '11996068', '7870427', '8260626'],
    '08': ['7870327', '7870331', '8224678'],
    '09': ['11204310', '11204504', '11204591', '11996072', '11996073'],
  };

  it.each(Object.entries(departments))('lists under province %s the departments %j', (province, ids) => {
    expect(find(GA, province)?.c.map((node) => node.i)).toEqual(ids);
  });

  it('ends every choice at a department, listed before the province in text order', () => {
    setLocale('zh');
    const [estuaire] = CountryRegionHandler.readRegionListByCountryCode('GA');
    expect(estuaire.children.map((node) => node.id)).toEqual(['11996079', '8260630', '8260631', '8260632']);
    // Each second-level row must be a leaf, and its id must not begin with the id of its province.
    // The parent therefore can't be worked out from the id and has to be kept along with it.
    for (const province of GA) for (const row of province.c) expect([row.i, row.hc, row.i.startsWith(province.i)]).toEqual([row.i, false, false]);
  });
});

describe('United Kingdom', () => {
  // Read while the tests are being collected, so the tree must already have its first row at that
  // moment. If it didn't, england would stay undefined for all tests below, whatever is loaded
  // later.
  const england = GB[0];

  // Covers the counties whose children form a single unbroken series. The prefix can't be derived
  // from the county id (A3 goes with 00CC), so it is part of the table. A width of 3 gives 00CC001
  // to 00CC018 for the first row.
  it.each([
    ['A3', '00CC', 18],
    ['A4', '00HA', 49],
    ['A7', '00CN', 1],
    ['A8', '00EX', 6],
    ['B1', '00BL', 3],
    ['B3', '00MA', 6],
    ['B4', '00CX', 18],
    ['B6', '00ML', 1],
    ['C2', '00CY', 7],
  ])('numbers the parishes of %s as %s001 onward, %i of them', (county, prefix, count) => {
    expect(find(GB, 'ENG', county)?.c.map((node) => node.i)).toEqual(range(prefix, 1, count, 3));
  });

  // These counties don't follow the parish series: their ids are 19UC, 11UB and the like, or a
  // plain seven-digit number. In C3 the number 2650488 comes last, since '1' sorts before '2'.
  it('holds the former districts and the seven-digit row under their counties, and a sixteenth county after C3', () => {
    expect(find(GB, 'ENG', 'AA')?.c.map((node) => node.i)).toEqual(['19UC']);
    expect(find(GB, 'ENG', 'B9')?.c.map((node) => node.i)).toEqual(['11UB', '11UC', '11UE', '11UF']);
    expect(find(GB, 'ENG', 'C3')?.c.map((node) => node.i)).toEqual(['12UB', '12UD', '12UE', '12UG', '2650488']);
    const sixteenth = england.c[15];
    // Index 15 is the sixteenth county. It is cut to its first 203 children because the tree goes
    // on after them, while the ids within that part must still run from 00HE001 to 00HE203 without
    // a gap.
    expect([sixteenth.i > 'C3', sixteenth.c.slice(0, 203).map((node) => node.i)]).toEqual([true, range('00HE', 1, 203, 3)]);
    expect(england.c.map((node) => node.i).slice(0, 15)).toEqual(['A3', 'A4', 'A7', 'A8', 'A9', 'AA', 'B1', 'B3', 'B4', 'B6', 'B7', 'B9', 'C1', 'C2', 'C3']);
  });

  it('shares a Chinese and a Japanese name across the stated neighbours', () => {
    const [ive, ives] = [find(GB, 'ENG', 'C6', '00HE157'), find(GB, 'ENG', 'C6', '00HE158')];
    // Both parishes have the same Chinese and the same Japanese name, while their English names
    // must differ. A label in one of those two languages therefore doesn't tell them apart, and
    // the id has to.
    expect([ive?.z, ives?.z, ive?.j, ives?.j, ive?.e === ives?.e]).toEqual(['圣艾夫斯', '圣艾夫斯', 'セント・アイブス', 'セント・アイブス', false]);
    expect([find(GB, 'ENG', 'C6', '00HE026')?.j, find(GB, 'ENG', 'C6', '00HE027')?.j]).toEqual(['キューバ', 'キューバ']);
  });

  // The profile states one country, sixteen counties and 203 parishes for the last of them, and
  // this test requires more at each of these depths. GB[1] is the second first-level row and must
  // lead down to a third level as well.
  it('goes on past the given rows at every level', () => {
    expect(GB.length).toBeGreaterThan(1);
    expect(GB[1].c[0].c.length).toBeGreaterThan(0);
    expect(england.c.length).toBeGreaterThan(16);
    expect(england.c[15].c.length).toBeGreaterThan(203);
  });

  it('lists parishes without a Chinese name with an empty label in Chinese and their own names otherwise', () => {
    // Kept as a function so that the lookup runs anew after each setLocale and each expectation
    // sees the label for the locale just set. Index 15 is the sixteenth county, and index 1 its
    // second parish, 00HE002, which the profile lists under noChinese.
    const county = () => CountryRegionHandler.readRegionListByCountryCode('GB')[0].children[15].children[1];
    setLocale('zh');
    expect([county().id, county().name]).toEqual(['00HE002', '']);
    setLocale('ja');
    expect(county().name).toBe(find(GB, 'ENG', 'C6', '00HE002')?.j);
    setLocale('en');
    expect(county().name).toBe(find(GB, 'ENG', 'C6', '00HE002')?.e);
    setLocale('zh');
    const bristol = CountryRegionHandler.readRegionListByCountryCode('GB')[0].children.find((node) => node.id === 'B7');
    // A county without parishes must come back with an empty array and not with undefined, so
    // callers can read children without a check.
    expect([bristol?.hasChildren, bristol?.children]).toEqual([false, []]);
  });
});

describe('Georgia', () => {
  const leaves = flatten(GE).filter(({ level }) => level === 2);

  it('lists the stated ids under Abkhazia and orders siblings as text', () => {
    expect(find(GE, '02')?.c.map((node) => node.i)).toEqual(['611818', '612651', '614378', '614407', '614611', '9021892', '9883703']);
    // Falls back to an empty list for an unknown region, so the expectations fail on their values
    // and not on undefined.
    const ids = (region: string) => find(GE, region)?.c.map((node) => node.i) ?? [];
    expect(ids('73')[0]).toBe('10285963');
    expect(ids('73')).toContain('613987');
    expect(ids('51')).toEqual(['13132123', '614519']);
    // Shows text order between ids of different length: '7667754' has seven digits and '828308'
    // six, yet it comes first because '7' sorts before '8'. For the same reason the eight-digit
    // 10285963 leads the list of 73.
    expect(ids('66').indexOf('7667754')).toBeLessThan(ids('66').indexOf('828308'));
  });

  it('gives 72 six-digit, 32 seven-digit and two eight-digit ids, none built from its parent', () => {
    const lengths = leaves.map(({ node }) => node.i.length);
    // Counts the leaves by the length of their id. The three numbers make 72 + 32 + 2 = 106, the
    // second level of the profile, so no other length can occur.
    expect([6, 7, 8].map((length) => lengths.filter((value) => value === length).length)).toEqual([72, 32, 2]);
    for (const { node, parent } of leaves) expect([node.i, node.i.startsWith(parent?.i ?? ''), node.hc]).toEqual([node.i, false, false]);
    expect(find(GE, '73')?.j).toBe('南オセチア');
  });
});

describe('Ghana', () => {
  // The first digits are a series that can be spread over several regions. Series 8 is split
  // between 06, 15 and 17, which together use 801 to 826 once each (15 + 5 + 6 = 26), and series 4
  // between 08 and 16 (17 + 8 = 25). Moving a district means taking it from one row of this table
  // and adding it to another. Region 11 uses the prefix 10, which gives the four-digit ids 1001 to
  // 1011.
  it.each([
    ['01', range('3', 1, 16)],
    ['02', range('6', 1, 30)],
    ['04', range('2', 1, 20)],
    ['05', range('5', 1, 26)],
    ['06', [...range('8', 6, 16), ...range('8', 22, 25)]],
    ['08', [...range('4', 1, 11), ...range('4', 19, 24)]],
    ['09', [...range('1', 1, 11), '118', '119']],
    ['10', range('9', 1, 13)],
    ['11', range('10', 1, 11)],
    ['12', ['701', '702', '703', '706', '707', '723']],
    ['13', ['704', '705', ...range('7', 8, 14), '724', '726']],
    ['14', [...range('7', 15, 22), '725', '727']],
    ['15', ['817', '818', '819', '820', '826']],
    ['16', [...range('4', 12, 18), '425']],
    ['17', [...range('8', 1, 5), '821']],
    ['18', [...range('1', 12, 17), ...range('1', 20, 22)]],
  ])('lists under %s the districts %j', (region, ids) => {
    expect(find(GH, region)?.c.map((node) => node.i)).toEqual(ids);
  });

  // Ghana has a single row on its third level, and this is its parent. The second half checks that
  // one missing translation stays confined to its language: the Chinese label of 705 is empty,
  // while the Japanese one must not be.
  it('holds one leaf under Bawku Municipal District and leaves Dormaa East without a Chinese name', () => {
    const bawku = find(GH, '10', '909');
    expect([bawku?.e, bawku?.c.map((node) => [node.i, node.e])]).toEqual(['Bawku Municipal District', [['7648956', 'Bawku']]]);
    expect(find(GH, '13', '705')?.e).toBe('Dormaa East District');
    setLocale('zh');
    const bono = CountryRegionHandler.readRegionListByCountryCode('GH').find((node) => node.id === '13');
    expect(bono?.children.find((node) => node.id === '705')).toEqual({ id: '705', name: '', hasChildren: false, children: [] });
    setLocale('ja');
    const bonoJa = CountryRegionHandler.readRegionListByCountryCode('GH').find((node) => node.id === '13');
    expect(bonoJa?.children.find((node) => node.id === '705')?.name).not.toBe('');
  });
});

describe('Gambia', () => {
  // The region ids skip 06. The id 10299957 has one digit more than the others and still stands
  // first in its list, since '10' sorts before '24'.
  const districts: Record<string, string[]> = {
    '01': ['2413107', '2593772'],
    '02': ['2412885', '2412886', '2412887', '2413266', '2413267', '2413268'],
    '03': ['10299957', '2411710', '2412201', '2412420', '2412421', '2412422', '2412423', '2412424', '2412715', '2413461'],
    '04': ['2411671', '2412176', '2413088', '2413462'],
    '05': ['2412849', '2412850', '2412851', '2412852', '2413477', '2413478', '2413479', '2413480', '2413481'],
    '07': ['2411712', '2411714', '2412717', '2412718', '2413213', '2413686'],
  };

  it.each(Object.entries(districts))('lists under region %s the districts %j', (region, ids) => {
    expect(find(GM, region)?.c.map((node) => node.i)).toEqual(ids);
  });
});

describe('Guinea', () => {
  // second and third are taken out of one flat list, so their rows stand in tree order and each
  // keeps its parent. The name check further down needs that parent to build its paths.
  const second = flatten(GN).filter(({ level }) => level === 2);
  const third = flatten(GN).filter(({ level }) => level === 3);

  it('numbers prefectures across the country and keeps their stated English names', () => {
    const ids = second
      .map(({ node }) => node.i)
      .filter((id) => id !== '8335012')
      .sort();
    // One series from 01 to 39 covers the whole country, so the ids are collected over all regions
    // and sorted first. Six numbers are not in use, which leaves 33. With the seven-digit 8335012,
    // filtered out above, that makes the 34 rows of the profile.
    expect(ids).toEqual(range('', 1, 39).filter((id) => !['04', '08', '14', '20', '24', '26'].includes(id)));
    expect(find(GN, 'D', '10')?.e).toBe('Prefecture de Forecariah');
    expect(find(GN, 'B', '03')?.e).toBe('Boke Prefecture');
    expect(find(GN, 'N', '13')?.e).toBe('Prefecture de Guekedou');
  });

  it('keeps the stated sub-prefecture ids in their places', () => {
    const inRun = third
      .filter(({ node }) => node.i.length === 8 && node.i >= '11184925' && node.i <= '11185585')
      .map(({ node }) => node.i)
      .sort();
    expect([inRun.length, inRun[0], inRun[inRun.length - 1]]).toEqual([288, '11184925', '11185585']);
    // Places the ids that lie outside the run above. These nine, the six at the end of K/39 and
    // the 288 in the run add up to the 303 third-level rows of the profile, so each of them is
    // covered by one of the three checks.
    const placed: [string, string][] = [
      ['B/03', '11257166'],
      ['B/03', '11258467'],
      ['F/17', '11203887'],
      ['K/32', '11238551'],
      ['K/39', '11203659'],
      ['M/06', '11203766'],
      ['04/8335012', '7731886'],
      ['N/01', '8334590'],
      ['M/25', '8260267'],
    ];
    for (const [path, id] of placed) expect([path, find(GN, ...path.split('/'))?.c.some((node) => node.i === id)]).toEqual([path, true]);
    expect(
      find(GN, 'K', '39')
        ?.c.slice(12)
        .map((node) => node.i),
    ).toEqual(['2414641', '2417576', '2419102', '2421108', '2421844', '2421981']);
  });

  it('repeats exactly five English names, in different prefectures', () => {
    const byName: Record<string, string[]> = {};
    // Groups the rows by English name and stores prefecture and id for each. A name that occurs
    // twice shows two different prefectures in the expected list, so the name together with the
    // prefecture is still unambiguous for these five.
    for (const { node, parent } of third) byName[node.e] = [...(byName[node.e] ?? []), `${parent?.i}/${node.i}`];
    expect(
      Object.entries(byName)
        .filter(([, paths]) => paths.length > 1)
        .sort(),
    ).toEqual([
      ['Dialakoro', ['07/11184962', '37/11185077']],
      ['Koba', ['27/11185456', '06/11185558']],
      ['Kollet', ['12/11185457', '23/11185548']],
      ['Missira', ['27/11185460', '33/11185470']],
      ['Tanene', ['03/11185406', '31/11185433']],
    ]);
  });

  // Conakry is the one region whose path has a single choice on both lower levels, while D/30 in
  // another region ends on the second level. Code that walks this tree has to cope with both, an
  // only child and an early leaf.
  it('offers one row per level under Conakry, and ends a choice at Coyah', () => {
    setLocale('zh');
    const [conakry] = CountryRegionHandler.readRegionListByCountryCode('GN');
    expect([conakry.id, conakry.children[0].id, conakry.children[0].children.map((node) => node.id)]).toEqual(['04', '8335012', ['7731886']]);
    expect(find(GN, 'D', '30')?.hc).toBe(false);
  });
});

describe('Greece', () => {
  // Each entry holds the region, the prefecture and its municipalities. The numbers run through
  // the whole country but not in the order of the prefectures: 01 has 9006 to 9010 and 04 has 9001
  // to 9005. Prefecture 21 needs the prefix '9' with width 3, since it crosses from 9099 to 9100
  // and a prefix of '90' would give '90100'.
  const runs: [string, string, string[]][] = [
    ['ESYE11', '01', range('90', 6, 10)],
    ['ESYE11', '02', range('90', 19, 22)],
    ['ESYE11', '03', range('90', 15, 18)],
    ['ESYE11', '04', range('900', 1, 5, 1)],
    ['ESYE11', '14', range('90', 11, 14)],
    ['ESYE12', '05', range('90', 49, 55)],
    ['ESYE12', '06', ['9040', '9041']],
    ['ESYE12', '07', range('90', 42, 45)],
    ['ESYE12', '12', range('90', 23, 25)],
    ['ESYE12', '13', range('90', 26, 39)],
    ['ESYE12', '15', range('90', 56, 60)],
    ['ESYE12', '16', range('90', 46, 48)],
    ['ESYE13', '08', range('90', 70, 72)],
    ['ESYE13', '09', range('90', 63, 65)],
    ['ESYE13', '10', ['9061', '9062']],
    ['ESYE13', '11', range('90', 66, 69)],
    ['ESYE14', '21', range('9', 97, 103, 3)],
    ['ESYE14', '22', range('91', 12, 15)],
    ['ESYE14', '23', range('90', 91, 96)],
    ['ESYE14', '24', range('91', 4, 11)],
    ['ESYE21', '17', range('90', 80, 87)],
    ['ESYE21', '18', range('90', 77, 79)],
    ['ESYE21', '19', range('90', 88, 90)],
    ['ESYE21', '20', range('90', 73, 76)],
    ['ESYE22', '25', ['9118', '9119']],
    ['ESYE22', '26', ['9121', '9122']],
    ['ESYE22', '27', ['9117', '9120']],
    ['ESYE22', '28', ['9116']],
    ['ESYE23', '31', range('91', 23, 29)],
    ['ESYE23', '38', range('91', 30, 34)],
    ['ESYE23', '39', range('91', 35, 41)],
    ['ESYE24', '29', range('91', 58, 64)],
    ['ESYE24', '30', ['9156', '9157']],
    ['ESYE24', '32', ['9165', '9166']],
    ['ESYE24', '33', range('91', 42, 47)],
    ['ESYE24', '34', range('91', 48, 55)],
  ];

  it.each(runs)('lists under %s/%s the municipalities %j', (region, prefecture, ids) => {
    expect(find(GR, region, prefecture)?.c.map((node) => node.i)).toEqual(ids);
  });

  // Complements the table of runs: the table says where each number sits, and this test says that
  // none is left out or used twice. The sorted list must equal 9001 to 9166, so a duplicate would
  // make it longer and a gap would shift it.
  it('uses every municipality number 9001 to 9166 once in the given regions, and names rows by their kind word', () => {
    const given = flatten(GR)
      .filter(({ level }) => level === 3)
      .map(({ node }) => node.i)
      .filter((id) => id <= '9166');
    expect(given.sort()).toEqual(range('9', 1, 166, 3));
    const second = flatten(GR)
      .filter(({ level }) => level === 2)
      .slice(0, 36);
    expect(second.filter(({ node }) => !node.e.startsWith('Nomos ')).map(({ node }) => node.i)).toEqual(['22', '26', '27']);
    const third = flatten(GR).filter(({ level, node }) => level === 3 && node.i <= '9166');
    expect(
      third
        .filter(({ node }) => !node.e.startsWith('Dimos '))
        .map(({ node }) => node.i)
        .sort(),
    ).toEqual(['9011', '9113', '9165']);
  });

  it('lists Mount Athos first as a leaf and goes on after Central Greece', () => {
    setLocale('zh');
    const [athos, first] = CountryRegionHandler.readRegionListByCountryCode('GR');
    expect(athos).toEqual({ id: '736572', name: '阿索斯山', hasChildren: false, children: [] });
    expect(first.id).toBe('ESYE11');
    expect(GR.length).toBeGreaterThan(9);
    // GR[9] is the tenth first-level row, the first after the nine in the profile. It must reach a
    // third level, so the part of the tree that isn't spelled out has at least one complete path.
    expect(GR[9].c[0].c.length).toBeGreaterThan(0);
  });
});

describe('Guatemala', () => {
  // The department id and the number in its municipality ids differ: department 03 holds 401 to
  // 416, and 08 holds 1301 to 1333. The number isn't padded, so ids have three or four digits,
  // depending on the department.
  it.each([
    ['01', '16', 17],
    ['02', '15', 8],
    ['03', '4', 16],
    ['04', '20', 11],
    ['05', '2', 8],
    ['06', '5', 14],
    ['07', '1', 17],
    ['08', '13', 33],
    ['09', '18', 5],
    ['10', '21', 7],
    ['11', '22', 17],
    ['12', '17', 14],
  ])('numbers the municipalities of %s after department number %s, %i of them', (department, number, count) => {
    expect(find(GT, department)?.c.map((node) => node.i)).toEqual(range(number, 1, count));
  });

  it('names departments and municipalities in their forms, with three names shared across departments', () => {
    // The names start with 'Departamento de', except for department 12, which needs the contracted
    // 'del'. The slice keeps the check to the twelve departments of the profile, since the tree
    // has more.
    for (const department of GT.slice(0, 12)) {
      expect(department.e.startsWith(department.i === '12' ? 'Departamento del ' : 'Departamento de ')).toBe(true);
    }
    const municipalities = flatten(GT)
      .filter(({ level }) => level === 2)
      .slice(0, 167);
    const bare = municipalities.filter(({ node }) => !node.e.startsWith('Municipio de ')).map(({ node }) => node.i);
    // The seven rows without the usual prefix, sorted as text: '514' comes last because '5' sorts
    // after '1', although it is the smallest number.
    expect(bare.sort()).toEqual(['1308', '1309', '1333', '1616', '1617', '1713', '514']);
    const byName: Record<string, string[]> = {};
    // Appends to the list of a name or starts a new one. The ids stay in tree order, so 503 under
    // department 06 precedes 1312 under 08.
    for (const { node } of municipalities) byName[node.e] = [...(byName[node.e] ?? []), node.i];
    const shared = Object.entries(byName).filter(([, ids]) => ids.length > 1);
    expect(shared.sort()).toEqual([
      ['Municipio de La Democracia', ['503', '1312']],
      ['Municipio de La Libertad', ['1311', '1705']],
      ['Municipio de San Jose', ['509', '1702']],
    ]);
    // Goes on from the shared English names to the other two languages: both places must have the
    // stated Chinese name, and their Japanese names must agree with each other, whatever they are.
    for (const [a, b, zh] of [
      ['06/503', '08/1312', '拉民主市'],
      ['06/509', '12/1702', '圣何塞市'],
      ['08/1311', '12/1705', '拉利伯塔德市'],
    ]) {
      const [one, two] = [find(GT, ...a.split('/')), find(GT, ...b.split('/'))];
      expect([one?.z, two?.z, one?.j === two?.j]).toEqual([zh, zh, true]);
    }
  });

  // Index 12 is the thirteenth department, the first one after those in the profile. It must exist
  // and have children of its own.
  it('goes on after Peten with further departments', () => {
    expect(GT.length).toBeGreaterThan(12);
    expect(GT[12].c.length).toBeGreaterThan(0);
  });
});

describe('Guinea-Bissau', () => {
  // The region ids leave out 03, 08 and 09. Object.entries lists keys like '10' before '01',
  // because an integer-like key without a leading zero comes first. This changes the order in
  // which the tests run but not their result.
  const sectors: Record<string, string[]> = {
    '01': ['11995994', '8335054', '8335071', '8335072', '8335074', '8335076'],
    '02': ['10376583', '10376960', '7909708', '7909709'],
    '04': ['8335049', '8335050', '8335051', '8335052', '8335070'],
    '05': ['11995995', '11996000', '7909710', '7911005'],
    '06': ['7909700', '7909702', '7932380', '8335055', '8335068', '8335069'],
    '07': ['11996001', '11996002', '7909706', '7909713', '7911001'],
    '10': ['11995997', '11995998', '11995999', '8335053', '8335075'],
    '11': ['11996003'],
    '12': ['11995996', '8335038', '8335043'],
  };
  const rows = flatten(GW).filter(({ level }) => level === 2);

  it.each(Object.entries(sectors))('lists under region %s the sectors %j', (region, ids) => {
    expect(find(GW, region)?.c.map((node) => node.i)).toEqual(ids);
  });

  it('names sectors with the word Sector on 18 rows, and borrows names of the region only where stated', () => {
    // Seventeen rows end in the word and one begins with it, which makes the 18 of the title. The
    // other 21 of the 39 rows carry a name without it.
    expect(rows.filter(({ node }) => node.e.endsWith(' Sector')).length).toBe(17);
    expect(rows.filter(({ node }) => node.e.startsWith('Sector ')).map(({ node }) => node.i)).toEqual(['11996003']);
    // Compares all three languages at once, so only a full copy of the region's names counts. The
    // row 7909702 shares just the Chinese name with its region and is therefore left out here and
    // checked on its own below.
    const sameAsRegion = rows.filter(({ node, parent }) => node.e === parent?.e && node.z === parent?.z && node.j === parent?.j);
    expect(sameAsRegion.map(({ node }) => node.i)).toEqual(['11995995']);
    const cacheu = find(GW, '06', '7909702');
    expect([cacheu?.z, cacheu?.e === 'Cacheu Region', cacheu?.j === 'カシュー地方']).toEqual(['卡谢乌区', false, false]);
  });

  it('shows a borrowed name twice along the path, and a single row under Bissau', () => {
    setLocale('zh');
    const list = CountryRegionHandler.readRegionListByCountryCode('GW');
    const bolama = list.find((node) => node.id === '05');
    // Parent and child show the same label, so a path written out by name repeats it. Dropping
    // repeated labels would hide that a second-level row has been chosen.
    expect([bolama?.name, bolama?.children[0].name]).toEqual(['博拉马', '博拉马']);
    expect(list.find((node) => node.id === '11')?.children.map((node) => node.id)).toEqual(['11996003']);
    expect(list[0].children.slice(0, 2).map((node) => node.id)).toEqual(['11995994', '8335054']);
  });
});

describe('Honduras', () => {
  const municipalities = flatten(HN).filter(({ level }) => level === 2);

  // The number in the ids is not the id of the department for 02 to 06: department 02 holds 0601
  // to 0616 and 06 holds 0501 to 0512. From 07 on, in the rows shown, the two agree. The seven
  // departments missing from this table still have their counts in the profile.
  it.each([
    ['01', '01', 8],
    ['02', '06', 16],
    ['03', '02', 10],
    ['04', '03', 21],
    ['05', '04', 23],
    ['06', '05', 12],
    ['07', '07', 19],
    ['08', '08', 28],
    ['13', '13', 28],
    ['16', '16', 28],
    ['18', '18', 11],
  ])('numbers the municipalities of %s after department number %s, %i of them', (department, number, count) => {
    expect(find(HN, department)?.c.map((node) => node.i)).toEqual(range(number, 1, count));
  });

  it('repeats 25 names across departments, never within one, and prefixes three', () => {
    const byName: Record<string, string[]> = {};
    for (const { node } of municipalities) byName[node.e] = [...(byName[node.e] ?? []), node.i];
    const shared = Object.entries(byName).filter(([, ids]) => ids.length > 1);
    // 25 names stand on 54 rows. Four of them occur three times and the other 21 twice, which
    // gives 12 + 42 = 54. Adding a municipality whose name is already in use changes one or both
    // numbers.
    expect([shared.length, shared.reduce((sum, [, ids]) => sum + ids.length, 0)]).toEqual([25, 54]);
    expect(
      shared
        .filter(([, ids]) => ids.length === 3)
        .map(([name]) => name)
        .sort(),
    ).toEqual(['Concepcion', 'La Union', 'San Jose', 'Santa Rita']);
    // The ids are in tree order, not sorted: 0614 lies under department 02, 0417 under 05 and 1212
    // under 12.
    expect(byName['San Jose']).toEqual(['0614', '0417', '1212']);
    expect(municipalities.filter(({ node }) => node.e.startsWith('Municipio de ')).map(({ node }) => node.i)).toEqual(['0205', '0716', '1519']);
  });

  it('stores the department id, not the number inside the municipality id', () => {
    setLocale('zh');
    const choluteca = CountryRegionHandler.readRegionListByCountryCode('HN')[1];
    // The pair '02' and '0601' shows why the first two digits of a municipality id can't be used
    // to find its department. A stored choice needs the department id as well.
    expect([choluteca.id, choluteca.name, choluteca.children[0].id, choluteca.children[0].hasChildren]).toEqual(['02', '乔卢特卡省', '0601', false]);
  });
});

describe('Haiti', () => {
  const arrondissements: Record<string, string[]> = {
    '03': ['3717599', '3718419', '3720764'],
    '06': ['3717563', '3717587', '3724144', '3724695', '3726539'],
    '07': ['3720809', '3722578', '3723840', '3728053'],
    '09': ['3717545', '3718665', '3722122', '3724438', '3728473', '3729454', '3731232'],
    '10': ['3716114', '3716223', '3719435', '3725169'],
    '11': ['3718425', '3722285', '3723019', '3727134', '3731086'],
    '12': ['3718404', '3727295', '3727900', '3728096', '3731094'],
    '13': ['3723778', '3730361', '3730910'],
    '14': ['3723592', '3727381', '3731116'],
    '15': ['3720823', '3730801', '3731122'],
  };
  // Gives the number of communes for each arrondissement. The counts add up to 114, the third
  // level of the profile. It must hold a key for each id in the lists above, since a missing one
  // would give undefined and never equal a length.
  const leaves: Record<string, number> = {
    '3717599': 2,
    '3718419': 2,
    '3720764': 4,
    '3717563': 1,
    '3717587': 1,
    '3724144': 3,
    '3724695': 3,
    '3726539': 3,
    '3720809': 3,
    '3722578': 3,
    '3723840': 2,
    '3728053': 2,
    '3717545': 5,
    '3718665': 2,
    '3722122': 0,
    '3724438': 2,
    '3728473': 1,
    '3729454': 1,
    '3731232': 3,
    '3716114': 3,
    '3716223': 4,
    '3719435': 3,
    '3725169': 2,
    '3718425': 7,
    '3722285': 3,
    '3723019': 2,
    '3727134': 3,
    '3731086': 2,
    '3718404': 3,
    '3727295': 2,
    '3727900': 3,
    '3728096': 5,
    '3731094': 2,
    '3723778': 4,
    '3730361': 4,
    '3730910': 2,
    '3723592': 4,
    '3727381': 4,
    '3731116': 3,
    '3720823': 2,
    '3730801': 1,
    '3731122': 3,
  };
  const second = flatten(HT).filter(({ level }) => level === 2);
  const third = flatten(HT).filter(({ level }) => level === 3);

  it.each(Object.entries(arrondissements))('lists under %s the arrondissements %j with their leaf counts', (department, ids) => {
    // Checks ids, their order and the size of each child list in one comparison. The expected
    // pairs are built from both tables, for example ['3722122', 0] for the arrondissement that has
    // no communes.
    expect(find(HT, department)?.c.map((node) => [node.i, node.c.length])).toEqual(ids.map((id) => [id, leaves[id]]));
  });

  it('keeps the stated leaf ids and order', () => {
    expect(find(HT, '13', '3723778')?.c.map((node) => node.i)).toEqual(['12902671', '3721314', '3722412', '3723781']);
    expect(
      find(HT, '11', '3718425')
        ?.c.slice(-2)
        .map((node) => node.i),
    ).toEqual(['8628986', '8658948']);
    expect(find(HT, '15', '3730801')?.c.map((node) => node.i)).toEqual(['12902668']);
    // The id of the parent must not occur anywhere in the id of the child. Containing another
    // row's id is allowed: 3720809 contains '09' but sits under 07. For rows on the second level
    // the parent id has two digits, so a new id could contain it by chance and fail here.
    for (const { node, parent } of [...second, ...third]) expect([node.i, node.i.includes(parent?.i ?? '')]).toEqual([node.i, false]);
  });

  it('names arrondissements and communes in the stated forms', () => {
    const bare = second
      .filter(({ node }) => !/^Arrondissement (de |du |des |d')/.test(node.e))
      .map(({ node }) => node.i)
      .sort();
    // Each entry holds an arrondissement, a commune below it and the English name they share. The
    // loop further down also requires both rows to agree in Chinese and in Japanese.
    const eleven = [
      ['3720764', '3720767', 'Mol Sen Nikola'],
      ['3724695', '3724698', 'Gonayiv'],
      ['3717545', '3717547', 'Sen Rafayel'],
      ['3728473', '3728476', 'Okap'],
      ['3725169', '3725172', 'Folibete'],
      ['3722285', '3722287', 'Leyogan'],
      ['3731086', '3731089', 'Arcahaie'],
      ['3727295', '3727299', 'Koto'],
      ['3730361', '3730364', 'Belans'],
      ['3723592', '3723596', 'Jeremi'],
      ['3731122', '3731124', 'Ansavo'],
    ];
    // The bare names are the eleven above and seven further rows, 18 in all of the 42. The spread
    // list is sorted as a whole because the collected ids were sorted too.
    expect(bare).toEqual([...eleven.map(([id]) => id), '3722122', '3724438', '3729454', '3719435', '3723019', '3727900', '3731116'].sort());
    for (const [row, leaf, name] of eleven) {
      const arrondissement = second.find(({ node }) => node.i === row)?.node;
      const commune = arrondissement?.c.find((node) => node.i === leaf);
      expect([arrondissement?.e, commune?.e, commune?.z, commune?.j]).toEqual([name, name, arrondissement?.z, arrondissement?.j]);
    }
    expect(
      third
        .filter(({ node }) => node.e.startsWith('Commune '))
        .map(({ node }) => node.i)
        .sort(),
    ).toEqual(['3717648', '3722240']);
    const english = flatten(HT).map(({ node }) => node.e);
    // Subtracts the distinct names from all names over the three levels, 10 + 42 + 114 = 166 rows.
    // The result must be 11, so the pairs listed above are the only repeats in English.
    expect(english.length - new Set(english).size).toBe(11);
    expect(
      flatten(HT)
        .filter(({ node }) => /[（）()]/.test(`${node.z}${node.j}`))
        .map(({ node }) => node.i),
    ).toEqual(['3715942']);
    expect(find(HT, '07', '3720809', '3715942')?.z).toBe('水跳（海地地名）');
    expect(third.filter(({ node }) => node.j === 'ジャクメル').map(({ node }) => node.i)).toEqual(['12902671', '3723781']);
  });

  it('names Sud and both Port-au-Prince leaves in Chinese, and ends one path at the second level', () => {
    setLocale('zh');
    const list = CountryRegionHandler.readRegionListByCountryCode('HT');
    expect(list.find((node) => node.id === '12')?.name).toBe('苏丹');
    // Searches all three levels by the stored Chinese name, not through the lookup. The two ids
    // come in tree order, so the larger one is first.
    const names = flatten(HT)
      .filter(({ node }) => node.z === '太子港')
      .map(({ node }) => node.i);
    expect(names).toEqual(['3718427', '3718407']);
    const limbe = list.find((node) => node.id === '09')?.children.find((node) => node.id === '3722122');
    expect([limbe?.hasChildren, limbe?.children]).toEqual([false, []]);
  });
});

describe('Hungary', () => {
  const districts = flatten(HU).filter(({ level }) => level === 2);

  it('numbers districts across the country, the capital, Baranya and Bacs-Kiskun first, skipping 083', () => {
    // The districts were numbered in this order of counties, not in the order of the tree: the 23
    // of 05 take 001 to 023, the ten of 02 take 024 to 033 and the eleven of 01 take 034 to 044.
    // After that the counties follow by id.
    const order = ['05', '02', '01', '03', '04', '06', '08', '09', '10', '11', '12', '14', '16', '17', '18', '20', '21', '22', '23', '24'];
    const serials = order.flatMap((county) => find(HU, county)?.c.map((node) => node.i) ?? []);
    // Joined in that order, the ids must run from 001 to 198 without 083, which leaves the 197
    // rows of the profile. No sorting is done, so a district listed under the wrong county fails
    // the check, even though its number exists.
    expect(serials).toEqual(range('', 1, 198, 3).filter((id) => id !== '083'));
    expect(find(HU, '08')?.c.map((node) => node.i)).toEqual(['077', '078', '079', '080', '081', '082', '084', '085']);
  });

  it('names the capital by Roman numerals and the other districts with their kind word', () => {
    expect(
      find(HU, '05')
        ?.c.map((node) => node.e)
        .slice(0, 4),
    ).toEqual(['Budapest I.', 'Budapest II.', 'Budapest III.', 'Budapest IV.']);
    expect(find(HU, '05', '014')?.e).toBe('Budapest XIV.');
    const others = districts.filter(({ parent }) => parent?.i !== '05');
    // Lists the ten districts that write the kind word with a small letter. The check after it
    // accepts both spellings, so together they say that the remaining ones use the capital letter.
    // Districts of the capital are excluded, as they carry numerals.
    expect(others.filter(({ node }) => node.e.endsWith(' jaras')).map(({ node }) => node.i)).toEqual([
      '050',
      '065',
      '089',
      '104',
      '105',
      '170',
      '171',
      '172',
      '173',
      '175',
    ]);
    expect(others.filter(({ node }) => !/ [Jj]aras$/.test(node.e))).toEqual([]);
    // All English names are distinct over both levels: 20 counties and 197 districts give 217. A
    // district named exactly like its county would lower the number.
    expect(new Set(flatten(HU).map(({ node }) => node.e)).size).toBe(217);
  });

  it('carries the borrowed names as given', () => {
    // Several districts carry a Chinese or Japanese name that also belongs to a county. District
    // 070 has both names of its own county 06, so the two rows look alike in these languages and
    // differ only by id and depth.
    expect([find(HU, '06', '070')?.z, find(HU, '06', '070')?.j]).toEqual(['琼格拉德州', 'チョングラード県']);
    expect([find(HU, '21', '175')?.z, find(HU, '21', '175')?.j]).toEqual(['托尔瑙州', 'トルナ県']);
    expect(find(HU, '11', '108')?.j).toBe('ヘヴェシュ県');
    expect([find(HU, '11', '106')?.z, find(HU, '11', '106')?.j]).toEqual(['匈牙利', 'ジェール・モション・ショプロン県']);
    // A Japanese name that keeps Latin letters, accent included. The profile lists the row under
    // latin for this reason.
    expect(find(HU, '03', '047')?.j).toBe('Gyomaendrőd地区');
    setLocale('zh');
    const heves = CountryRegionHandler.readRegionListByCountryCode('HU').find((node) => node.id === '11');
    expect(heves?.children.find((node) => node.id === '106')).toEqual({ id: '106', name: '匈牙利', hasChildren: false, children: [] });
  });
});

describe('Indonesia', () => {
  const second = flatten(ID).filter(({ level }) => level === 2);
  const third = flatten(ID).filter(({ level }) => level === 3);

  // The ids consist of a province number and a two-digit counter, and the number is again not the
  // province id: province 02 holds 51xx and 07 holds 33xx. Counters from 71 up form a second
  // series beside the low ones. In 08 the low series goes from 3503 straight to 3506.
  it.each([
    ['01', [...range('11', 1, 18), ...range('11', 71, 75)]],
    ['02', [...range('51', 1, 8), '5171']],
    ['03', [...range('17', 1, 9), '1771']],
    ['04', ['3101', ...range('31', 71, 75)]],
    ['05', [...range('15', 1, 9), '1571', '1572']],
    ['07', [...range('33', 1, 29), ...range('33', 71, 76)]],
    ['08', ['3501', '3502', '3503', ...range('35', 6, 29), ...range('35', 71, 79)]],
    ['10', [...range('34', 1, 4), '3471']],
    ['11', [...range('61', 1, 12), '6171', '6172']],
  ])('lists under %s the regencies and cities %j', (province, ids) => {
    expect(find(ID, province)?.c.map((node) => node.i)).toEqual(ids);
  });

  // Spells out six of the 22 second-level rows that have children, and the others are held by
  // their counts in the profile. The first list starts with the eight-digit 12441408, since '1'
  // sorts before '8'.
  it.each([
    ['01/1104', ['12441408', '8571741', '8571742']],
    ['01/1110', ['8571821', '8571889']],
    ['01/1112', ['8571943', '8571944', '8571945', '8571947']],
    ['02/5108', ['1627470', '1647804', '1650230', '7055602', '7055603', '7351007', '7406817']],
    ['07/3372', ['1933359', '1933485', '1933551', '1933708']],
    ['08/3514', ['6786289', '6828524']],
  ])('lists under %s the districts %j', (path, ids) => {
    expect(find(ID, ...path.split('/'))?.c.map((node) => node.i)).toEqual(ids);
  });

  it('names regencies, cities and districts by their kind word, with the stated exceptions', () => {
    // second isn't cut to the nine provinces of the profile, so the naming rule is applied to
    // later provinces as well.
    for (const { node } of second) {
      // The last two digits tell a city from a regency: 3471 gives 71 and must start with 'Kota ',
      // while 3401 gives 1 and must start with 'Kabupaten '. The single row 3525 is exempt and has
      // its full name pinned after the loop.
      const word = Number(node.i.slice(2)) >= 71 ? 'Kota ' : 'Kabupaten ';
      if (node.i !== '3525') expect([node.i, node.e.startsWith(word)]).toEqual([node.i, true]);
    }
    expect(find(ID, '08', '3525')?.e).toBe('Gresik Regency');
    expect(third.filter(({ node }) => !node.e.startsWith('Kecamatan ')).map(({ node }) => [node.i, node.e])).toEqual([
      ['2009178', 'Kapanewon Temon'],
      ['2005003', 'Kemantren Jetis'],
    ]);
    for (const { node, parent } of third) expect([node.i, node.i.includes(parent?.i ?? '')]).toEqual([node.i, false]);
  });

  it('keeps the shared and odd names', () => {
    expect([find(ID, '01', '1106')?.z, find(ID, '01', '1108')?.z]).toEqual(['亚齐特区', '亚齐特区']);
    // The same Chinese name is used at two depths, for a regency in 07 and for a district below
    // 08/3514. Neither the name nor the name with its level is a key across the tree.
    expect([find(ID, '07', '3317')?.z, find(ID, '08', '3514', '6786289')?.z]).toEqual(['伦邦县', '伦邦县']);
    expect([find(ID, '07', '3302')?.j, find(ID, '07', '3304')?.j]).toEqual(['バニュマス県', 'バニュマス県']);
    expect([find(ID, '10')?.j, find(ID, '10', '3471')?.j]).toEqual(['ヨグヤカルタ特別州', 'ヨグヤカルタ特別州']);
    // Two Chinese names that contain Latin letters and are pinned as stored. They are the two rows
    // under latin in the profile.
    expect([find(ID, '07', '3375')?.z, find(ID, '08', '3576')?.z]).toEqual(['哥打 Pekalongan', '莫约克erto市']);
  });

  it('goes on after Kalimantan Barat, and lists an unnamed regency with an empty name in Chinese', () => {
    expect(ID.length).toBeGreaterThan(9);
    // Looks at the last province, wherever the tree ends, so the check stays valid when further
    // provinces are added at the end.
    expect(ID[ID.length - 1].c.length).toBeGreaterThan(0);
    setLocale('zh');
    const east = CountryRegionHandler.readRegionListByCountryCode('ID').find((node) => node.id === '08');
    // The regency without a Chinese name must stay in the list with an empty label. If it were
    // filtered out, it couldn't be chosen in Chinese at all.
    expect(east?.children.find((node) => node.id === '3506')).toEqual({ id: '3506', name: '', hasChildren: false, children: [] });
    const aceh = CountryRegionHandler.readRegionListByCountryCode('ID')[0];
    expect(aceh.children.find((node) => node.id === '1104')?.children.map((node) => node.id)).toEqual(['12441408', '8571741', '8571742']);
  });
});
