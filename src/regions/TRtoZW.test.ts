/*
 * Holds stored region trees, and the lookup that serves them, to the names, counts and id rules
 * written out here. PROFILES describes each tree as data for a shared kit, while the describe
 * blocks further down add rules peculiar to one country. Assertions take two routes: treeOf gives
 * the stored rows with their short keys, and lookup walks CountryRegionHandler from id to id and
 * returns rows named in one language. That language is shared state on I18n, so lookup sets it on
 * each call and a hook puts English back after each test.
 */
import I18n from '../texts/LanguageSetup';
import { CountryRegionHandler } from './CountryRegionHandler';
import { RegionTreeMap } from './RegionTreeMap';
import { describeTreeProfiles, find, flatten, loadStoredTrees, storedTrees, type TreeProfile } from './treeRules.testkit';
import type { RegionTreeNode } from './types';

// Runs once before the first test, not before the module body: the treeOf calls inside PROFILES
// have already returned by then. Code inside a test can count on this load, code that runs while
// tests are being collected cannot.
beforeAll(loadStoredTrees);

/**
 * The language is one shared property, not an argument, so a value set here holds for whatever is
 * read next, until someone sets another. A test that reads Chinese and then Japanese has to set it
 * again in between, which lookup does by itself.
 */
const setLocale = (locale: string) => {
  // The cast makes locale a plain writable string for this one assignment, whatever type the
  // import declares for it. It changes nothing at run time.
  (I18n as { locale: string }).locale = locale;
};
// Without this reset a test that ends in Chinese or Japanese would pass its language on, and
// results could depend on test order. A hook also runs after a failed assertion, which a reset on
// the last line of a test would not.
afterEach(() => setLocale('en'));

/**
 * storedTrees returns an object keyed by code, so the code is used twice: once to ask, once to
 * pick the tree out. In the rows, i is the id, e, z and j are the English, Chinese and Japanese
 * names, c holds the child rows and hc is the flag the lookup reports as hasChildren. z and j can
 * be undefined, and the Uzbek tests check for exactly that.
 */
const treeOf = (code: string): RegionTreeNode[] => storedTrees(code)[code];
/** Id paths of the children of a top-level row. */
const childPaths = (code: string, id: string) => (find(treeOf(code), id)?.c ?? []).map((row) => `${id}/${row.i}`);

/**
 * levels counts rows by depth, idForms has one pattern per depth, and children gives row counts by
 * id path. They must agree: for ZW the counts under 01 to 10 are 8+8+7+9+6+7+7+8+1+1 = 62, its
 * second level. given rows run path, English, Chinese, Japanese. A null there does not mean the
 * name is absent: ZW has null for Makonde and Nkayi, yet a test below needs their Chinese names to
 * end in 区. Absence is listed in noChinese and noJapanese. For codes marked open the counts cover
 * only leading top-level rows, 16 for TR.
 */
const PROFILES: TreeProfile[] = [
  {
    code: 'TV',
    tree: treeOf('TV'),
    levels: [8, 1],
    idForms: [/^[A-Z]{3}$/, /^[0-9]{7}$/],
    children: { FUN: 0, NIT: 1, NKF: 0, NKL: 0, NMA: 0, NMG: 0, NUI: 0, VAI: 0, 'NIT/7602096': 0 },
    given: [
      ['FUN', 'Funafuti', '富纳富提', 'フナフティ'],
      ['NIT', 'Niutao', '纽陶', 'ニウタオ'],
      ['NKF', 'Nukufetau', '努库费陶', 'ヌクフェタウ'],
      ['NKL', 'Nukulaelae', '努库莱莱', 'ヌクラエラエ'],
      ['NMA', 'Nanumea', '纳努梅阿', 'ナヌメア'],
      ['NMG', 'Nanumanga', '纳努芒阿', 'ナヌマンガ'],
      ['NUI', 'Nui', '怒伊', '縫'],
      ['VAI', 'Vaitupu', '瓦伊图普', 'ヴァイツプ'],
      ['NIT/7602096', 'Niulakita', '纽拉基塔', 'ニウラキタ'],
    ],
  },
  {
    code: 'UM',
    tree: treeOf('UM'),
    levels: [9],
    idForms: [/^(0[5-9]0|[1-4][05]0)$/],
    children: { '050': 0, '300': 0, '450': 0 },
    given: [
      ['050', 'Baker Island', '贝克岛', 'ベーカー島'],
      ['100', 'Howland Island', '豪兰岛', 'ハウランド島'],
      ['150', 'Jarvis Island', '贾维斯岛', 'ジャーヴィス島'],
      ['200', 'Johnston Atoll', '约翰斯顿环礁', 'ジョンストン環礁'],
      ['250', 'Kingman Reef', '金曼礁', 'キングマン岩礁'],
      ['300', 'Midway Atoll', '中途岛', 'ミッドウェー環礁'],
      ['350', 'Navassa Island', '纳弗沙岛', 'ナヴァッサ島'],
      ['400', 'Palmyra Atoll', '巴尔米拉环礁', 'パルミラ環礁'],
      ['450', 'Wake Atoll', '威克岛', 'ウェーク島'],
    ],
  },
  {
    code: 'VC',
    tree: treeOf('VC'),
    levels: [6],
    idForms: [/^0[1-6]$/],
    children: { '01': 0, '06': 0 },
    given: [
      ['01', 'Parish of Charlotte', '夏洛特教区', 'シャーロット教区'],
      ['02', 'Parish of Saint Andrew', '圣安德鲁区', 'セント・アンドリュー教区'],
      ['03', 'Parish of Saint David', '圣大卫教区', 'セント・デイビッド教区'],
      ['04', 'Parish of Saint George', '圣乔治区', 'セント・ジョージ教区'],
      ['05', 'Parish of Saint Patrick', '圣帕特里克区', 'セント・パトリック教区'],
      ['06', 'Grenadines', '格林纳丁斯', 'グレナディーン諸島'],
    ],
  },
  {
    code: 'VU',
    tree: treeOf('VU'),
    levels: [6],
    idForms: [/^(07|1[3-8])$/],
    children: { '07': 0, '18': 0 },
    given: [
      ['07', 'Torba Province', '托尔巴省', 'トルバ州'],
      ['13', 'Sanma Province', '桑马省', 'サンマ州'],
      ['15', 'Tafea Province', '塔菲阿省', 'タフェア州'],
      ['16', 'Malampa Province', '马朗巴省', 'マランパ州'],
      ['17', 'Penama Province', '佩纳马省', 'ペナマ州'],
      ['18', 'Shefa Province', '谢法省', 'シェファ州'],
    ],
  },
  {
    code: 'YT',
    tree: treeOf('YT'),
    levels: [17],
    idForms: [/^976(0[1-9]|1[0-7])$/],
    children: { '97601': 0, '97617': 0 },
    latin: ['97613'],
    given: [
      ['97601', 'Acoua', '阿库阿', 'アコア'],
      ['97602', 'Bandraboua', '班德拉布阿', 'バンドラブア'],
      ['97603', 'Bandrele', '班德莱', 'バンドレレ'],
      ['97604', 'Boueni', '布埃尼', 'ブエニ'],
      ['97605', 'Chiconi', '希科尼', 'チコニ'],
      ['97606', 'Chirongui', '希罗尼', '知念'],
      ['97607', 'Dembeni', '德姆贝尼', 'デンベニ'],
      ['97608', 'Dzaoudzi', '藻德济', 'ザウジ'],
      ['97609', 'Kani-Keli', '卡尼凯利', 'カニケリ'],
      ['97610', 'Koungou', '昆古', 'クングー'],
      ['97611', 'Mamoudzou', '马穆祖', 'マムズ'],
      ['97612', 'Mtsamboro', '姆桑博罗', 'ムツァンボロ'],
      ['97613', "M'Tsangamouji", '姆藏木吉', "M'ツァンガムジ"],
      ['97614', 'Ouangani', '旺加尼', 'ワンガニ'],
      ['97615', 'Pamandzi', '帕曼齐', 'パマンジ'],
      ['97616', 'Sada', '萨达', '佐多'],
      ['97617', 'Tsingoni', '茨温戈尼', 'ツィンゴニ'],
    ],
  },
  {
    code: 'WS',
    tree: treeOf('WS'),
    levels: [11, 14],
    idForms: [/^(0[1-9]|1[01])$/, /^([0-9]{7}|10629989)$/],
    children: { '01': 3, '02': 1, '03': 3, '04': 0, '05': 0, '06': 0, '07': 0, '08': 0, '09': 0, '10': 7, '11': 0 },
    latin: ['01/7669209', '01/7669210', '01/7669212'],
    given: [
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
      ['10/10629989', 'Vaimauga East', '瓦伊毛加东区', 'ヴァイマウガ東地区'],
      ['02/7669213', 'Aiga i le Tai', '艾加伊勒泰', 'アイガ・イ・レ・タイ'],
      ['01/7669209', 'Aana Alofi I', '阿纳 阿洛菲 I', 'アオナ・アロフィ1'],
      ['01/7669210', 'Aana Alofi II', '阿纳 阿洛菲二区', 'アアナ・アロフィII'],
      ['01/7669212', 'Aana Alofi III', '阿纳 阿洛菲三区', 'アアナ・アロフィIII'],
      ['03/4035421', 'Aleipata Itupa i Lalo', '阿莱帕塔·伊图帕伊拉洛', 'アレイパタ・イトゥパ・イ・ラロ'],
      ['10/7669218', 'Vaimauga West', '西瓦伊毛加', 'ヴァイマウガ・ウェスト'],
    ],
  },
  {
    code: 'WF',
    tree: treeOf('WF'),
    levels: [3, 5, 34],
    idForms: [/^9861[1-3]$/, /^[12567]$/, /^(1[1-68]|2[0-5]|5[0-5]|6[0-4]|7[0-9])$/],
    children: { '98611': 1, '98612': 1, '98613': 3, '98611/1': 7, '98612/2': 6, '98613/5': 6, '98613/6': 5, '98613/7': 10 },
    given: [
      ['98611', 'Alo', '阿洛', 'アロ'],
      ['98612', 'Sigave', '锡加维', 'シガヴェ'],
      ['98613', 'Uvea', '瓦利斯', 'ウベア'],
      ['98611/1', 'Alo', '阿洛', 'アロ'],
      ['98612/2', 'Sigave', '锡加维', 'シガヴェ'],
      ['98611/1/12', "Mala'e", '马莱', 'マラエ'],
      ['98613/6/61', "Mala'e", '马莱', 'マラエ'],
      ['98611/1/13', 'Ono', '小野', '小野'],
      ['98611/1/15', 'Tamana', '玉名', '玉名'],
      ['98613/5', 'Hahake', '哈哈克', '羽羽毛'],
      ['98613/6', 'Hihifo', '希希福', '西ホ'],
      ['98611/1/16', 'Taoa', '陶阿', '東アオア'],
      ['98612/2/20', 'Fiua', '斐济', 'フィウア'],
      ['98612/2/24', 'Toloke', '托克劳', 'トケラウ'],
      ['98613/5/51', "Aka'Aka", '阿卡阿卡', '赤赤'],
      ['98611/1/11', 'Kolia', '科利亚', 'コリア'],
      ['98613/7/79', 'Vaimalau', '瓦伊马劳', 'ヴァイマラウ'],
    ],
  },
  {
    code: 'XK',
    tree: treeOf('XK'),
    countedUnits: ['Komuna'],
    levels: [7, 38],
    idForms: [/^(10096138|10096859|1009735[7-9]|1009736[01])$/, /^(0[1-9]|[12][0-9]|3[0-8])$/],
    children: { '10096138': 5, '10096859': 4, '10097357': 6, '10097358': 7, '10097359': 3, '10097360': 8, '10097361': 5 },
    latin: ['10096138/24'],
    given: [
      ['10096138', 'Ferizaj District', '费里扎伊区', 'フェリザイ地区'],
      ['10096859', 'Gjakova District', '贾科沃区', 'ジャコヴァ地区'],
      ['10097357', 'Gjilan District', '格尼拉内区', 'ジラン地区'],
      ['10097358', 'Mitrovica District', '米特罗维察区', 'ミトロヴィツァ郡'],
      ['10097359', 'Pec District', '佩奇区', 'ペチ郡'],
      ['10097360', 'Pristina District', '普里什蒂纳区', 'プリシュティナ地区'],
      ['10097361', 'Prizren District', '普里兹伦区', 'プリズレン地区'],
      ['10096138/03', 'Komuna e Ferizajt', '费里扎伊区', 'フェリザイ'],
      ['10097358/15', 'Komuna e Mitrovices', '米特罗维察区', 'ミトロヴィツァ自治体'],
      ['10097359/18', 'Komuna e Pejes', '佩奇区', 'ペヤ市'],
      ['10096138/23', 'Opstina Strpce', '斯特普采区', 'ストルプツェ自治体'],
      ['10096138/24', 'Komuna e Shtimes', '什蒂梅区', 'シュティム（Shtime）'],
      ['10096859/01', 'Komuna e Decanit', '代查尼区', 'デチャニ自治体'],
      ['10097358/38', 'Mitrovica Veriore', '北米特罗维察', '北ミトロヴィツァ'],
    ],
  },
  {
    code: 'VI',
    tree: treeOf('VI'),
    levels: [3, 20],
    idForms: [/^0[123]0$/, /^(04600|[1-8][0-9]{2}00)$/],
    children: { '010': 9, '020': 4, '030': 7 },
    given: [
      ['010', 'Saint Croix Island', '圣克罗伊岛', 'セントクロイ島'],
      ['020', 'Saint John Island', '圣约翰岛', 'セントジョン島'],
      ['030', 'Saint Thomas Island', '圣托马斯岛', 'セント・トーマス島'],
      ['010/04600', "Anna's Hope Village", '安娜希望村', 'アナズ・ホープ・ビレッジ'],
      ['010/31600', 'East End', '东区', 'イーストエンド'],
      ['020/33400', 'East End', '东区', 'イーストエンド'],
      ['030/34300', 'East End', '东区', 'イーストエンド'],
      ['020/15400', 'Central', '中央', '中央'],
      ['010/62200', 'Northwest', '西北', '北西'],
      ['030/82900', 'West End', '西区', 'ウェスト・エンド'],
    ],
  },
  {
    code: 'UY',
    tree: treeOf('UY'),
    levels: [19, 2, 33, 6],
    sharedIds: ['02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12', '13', '14', '15', '16', '17', '18', '19'],
    idForms: [/^(0[1-9]|1[0-9])$/, /^0[23]$/, /^(0[4-9]|1[0-9]|20|2[2-9]|3[01]|131073(5[458]|6[347]))$/, /^131073(5[679]|6[025])$/],
    children: { '01': 2, '02': 0, '19': 0, '01/02': 27, '01/03': 6, '01/02/04': 1, '01/02/08': 1, '01/02/19': 4, '01/02/31': 0, '01/03/13107354': 0 },
    noChinese: ['01/03/13107354'],
    given: [
      ['01', 'Departamento de Artigas', '阿蒂加斯省', 'アルティガス県'],
      ['02', 'Departamento de Canelones', '卡内洛内斯省', 'カネロネス県'],
      ['03', 'Departamento de Cerro Largo', '塞罗拉尔戈省', 'セロ・ラルゴ県'],
      ['04', 'Departamento de Colonia', '科洛尼亚省', 'コロニア県'],
      ['05', 'Departamento de Durazno', '杜拉斯诺省', 'ドゥラスノ県'],
      ['06', 'Departamento de Flores', '弗洛雷斯省', 'フローレス県'],
      ['07', 'Departamento de Florida', '佛罗里达省', 'フロリダ県'],
      ['08', 'Departamento de Lavalleja', '拉瓦耶哈省', 'ラバジェハ県'],
      ['09', 'Departamento de Maldonado', '马尔多纳多省', 'マルドナード県'],
      ['10', 'Departamento de Montevideo', '蒙得维的亚省', 'モンテビデオ県'],
      ['11', 'Departamento de Paysandu', '派桑杜省', 'パイサンドゥー県'],
      ['12', 'Departamento de Rio Negro', '里奥内格罗省', 'リオ・ネグロ県'],
      ['13', 'Departamento de Rivera', '里韦拉省', 'リベラ県'],
      ['14', 'Departamento de Rocha', '罗恰省', 'ロチャ県'],
      ['15', 'Departamento de Salto', '萨尔托省', 'サルト県'],
      ['16', 'Departamento de San Jose', '圣何塞省', 'サンホセ県'],
      ['17', 'Departamento de Soriano', '索里亚诺省', 'ソリアノ県'],
      ['18', 'Departamento de Tacuarembo', '塔夸伦博省', 'タクアレンボ県'],
      ['19', 'Departamento de Treinta y Tres', '三十三省', 'トレインタ・イ・トレス県'],
      ['01/02', 'Bella Union', '贝拉尤宁', 'ベラ・ウニオン'],
      ['01/03', 'Tomas Gomensoro', '托马斯·戈门索罗', 'トマス・ゴメンソロ'],
      ['01/02/04', 'Atlantida', '亚特兰蒂达', 'アトランティダ'],
      ['01/02/08', 'Ciudad De La Costa', '科斯塔德尔西乌达', 'シウダー・デ・ラ・コスタ'],
      ['01/02/19', 'Salinas', '萨利纳斯', 'サリナス'],
      ['01/02/31', '18 De Mayo', '五月十八日', '5月18日'],
      ['01/03/13107354', 'Municipio de Las Canas', null, 'ラス・カーニャス自治体'],
      ['01/03/13107355', 'Municipio de Cerro de las Cuentas', '拉斯昆塔斯山市', 'クエンタス山自治体'],
      ['01/03/13107358', 'Banado de Medina', '梅迪纳巴尼亚多', 'メディナ湿地'],
      ['01/03/13107363', 'Municipio de Quebracho', '克布拉乔市', 'ケブラチョ市'],
      ['01/03/13107364', 'Centurion', '森蒂纳尔', 'センチュリオン'],
      ['01/03/13107367', 'Municipio de Tres Islas', '三岛市', '三島自治体'],
      ['01/02/04/13107365', 'Municipio de Miguelete', '米格尔特市', 'ミゲレテ市'],
      ['01/02/08/13107362', 'Mariscala', '马尔斯卡拉', 'マリスカラ'],
      ['01/02/19/13107356', 'Villa Sara', '比利亚萨拉', 'ヴィラ・サラ'],
      ['01/02/19/13107357', 'Municipio de General Enrique Martinez', '恩里克·马丁内斯将军市', 'ヘネラル・エンリケ・マルティネス自治体'],
      ['01/02/19/13107359', 'Municipio de Cerro Chato', '查托山自治市', 'セロ・チャト自治体'],
      ['01/02/19/13107360', 'Municipio de Rincon', '林孔市', '「リンコン市」'],
    ],
  },
  {
    code: 'TT',
    tree: treeOf('TT'),
    levels: [15, 36],
    idForms: [/^(0[135]|1[01]|CHA|CTT|DMN|PED|PRT|PTF|SGE|SIP|SJL|TUP)$/, /^35(7[3-9]|750)[0-9]{3}$/],
    children: { '01': 0, '03': 4, '05': 0, '10': 0, '11': 7, 'CHA': 1, 'CTT': 5, 'DMN': 1, 'PED': 1, 'PRT': 3, 'PTF': 0, 'SGE': 6, 'SIP': 4, 'SJL': 1, 'TUP': 3 },
    printableEnglish: true,
    given: [
      ["01", "Arima", "有马", "有馬"],
      ["03", "Mayaro", "马亚罗", "マヤロ"],
      ["05", "City of Port of Spain", "西班牙港市", "ポート・オブ・スペイン市"],
      ["10", "San Fernando", "圣费尔南多", "サン・フェルナンド"],
      ["11", "Tobago", "多巴哥", "トバゴ"],
      ["CHA", "Chaguanas", "查瓜纳斯", "チャグアナス"],
      ["CTT", "Couva-Tabaquite-Talparo", "库瓦-塔巴西特-塔尔帕罗", "クーバ・タバキート・タルパロ"],
      ["DMN", "Diego Martin", "迭戈马丁", "ディエゴ・マーティン"],
      ["PED", "Penal/Debe", "佩纳尔-德贝", "ペナル/デベ"],
      ["PRT", "Princes Town", "王子镇", "プリンスタウン"],
      ["PTF", "Point Fortin", "福廷角", "ポイント・フォーティン"],
      ["SGE", "Sangre Grande", "大桑格雷", "サングレ・グランデ"],
      ["SIP", "Siparia", "西亚派里亚", "シパリア"],
      ["SJL", "San Juan/Laventille", "圣胡安/拉文蒂勒", "サン・ファン/ラベンティル"],
      ["TUP", "Tunapuna/Piarco", "图纳普纳/皮亚尔科", "トゥナプナ/ピアコ"],
      ["CHA/3574809", "Ward of Chaguanas", "查瓜纳斯区", "チャグアナス区"],
      ["DMN/3574635", "Ward of Diego Martin", "迭戈马丁区", "ディエゴ・マーティン区"],
      ["SIP/3573680", "Ward of Siparia", "西帕里亚区", "シパリア区"],
      ["TUP/3575050", "Ward of Arima", "阿里马区", "有馬町"],
      ["SGE/3573559", "Ward of Valencia", "巴伦西亚区", "バレンシア州"],
      ["SGE/3573635", "Ward of Tamana", "玉名区", "玉名町"],
      ["11/3573805", "Saint Andrew", "圣安德鲁", "セント・アンドリュー"],
    ],
  },
  {
    code: 'ZW',
    tree: treeOf('ZW'),
    levels: [10, 62, 1],
    idForms: [/^(0[1-9]|10)$/, /^(8(7[89]|8[0-9]|9[0-5])[0-9]{3}|8260609|11204515|10800411|10800410|10800412|10800403|10172877)$/, /^11282263$/],
    children: { '01': 8, '02': 8, '03': 7, '04': 9, '05': 6, '06': 7, '07': 7, '08': 8, '09': 1, '10': 1, '08/895080': 1 },
    given: [
      ["05/887723", "Makonde District", null, "マコンデ県"],
      ["06/884216", "Nkayi District", null, "ンカイ県"],
      ["01", "Manicaland Province", "马尼卡兰省", "マニカランド州"],
      ["02", "Midlands Province", "中部省", "ミッドランズ州"],
      ["03", "Mashonaland Central Province", "中马绍纳兰省", "マショナランド中央州"],
      ["04", "Mashonaland East Province", "东马绍纳兰省", "東マショナランド州"],
      ["05", "Mashonaland West Province", "西马绍纳兰省", "西マショナランド州"],
      ["06", "Matabeleland North Province", "北马塔贝莱兰省", "北マタベレランド州"],
      ["07", "Matabeleland South Province", "南马塔贝莱兰省", "南マタベレランド州"],
      ["08", "Masvingo Province", "马斯温戈省", "マシンゴ州"],
      ["09", "Bulawayo Province", "布拉瓦约省", "ブラワヨ州"],
      ["10", "Harare Province", "哈拉雷省", "ハラレ州"],
      ["08/895080", "Bikita District", "比基塔区", "ビキタ地区"],
      ["08/895080/11282263", "Mashoko", "马绍科", "真勝"],
      ["09/894700", "Bulawayo District", "布拉瓦约区", "ブラワヨ地区"],
      ["10/890298", "Harare District", "哈拉雷区", "ハラレ地区"],
      ["08/10172877", "Zaka District", "扎卡区", "ザカ地区"],
      ["08/884594", "Zaka", "扎卡", "ザカ"],
      ["04/881519", "Seke District", "塞凯区", "関節区"],
      ["05/889452", "Kadoma District", "门真市地区", "門真市"],
      ["03/894459", "Centenary District", "百年区", "百周年地区"],
      ["03/892597", "Mount Darwin", "达尔文山", "ダーウィン山"],
      ["07/886636", "Matobo", "马托博", "マトボ"],
    ],
  },
  {
    code: 'ZM',
    tree: treeOf('ZM'),
    levels: [10, 105, 1],
    idForms: [/^(0[1-9]|10)$/, /^([1-9][0-9]{5}|[7-9][0-9]{6}|1[01][0-9]{6})$/, /^11427350$/],
    children: { '01': 16, '02': 11, '03': 9, '04': 11, '05': 9, '06': 9, '07': 14, '08': 11, '09': 8, '10': 7, '03/918699': 1 },
    given: [
      ["01", "Western Province", "西部省", "西部州"],
      ["02", "Central Province", "中央省", "中部州"],
      ["03", "Eastern Province", "东部省", "東部州"],
      ["04", "Luapula Province", "卢阿普拉省", "ルアプラ州"],
      ["05", "Northern Province", "北部省", "北部州"],
      ["06", "North-Western Province", "西北省", "北西部州"],
      ["07", "Southern Province", "南方省", "南部州"],
      ["08", "Copperbelt Province", "铜带省", "銅帯州"],
      ["09", "Lusaka Province", "卢萨卡省", "ルサカ州"],
      ["10", "Muchinga Province", "穆钦加省", "ムチンガ州"],
      ["03/918699", "Chipata District", "奇帕塔区", "チパタ地区"],
      ["03/918699/11427350", "Makungwa", "马孔瓜", "マクングワ"],
      ["02/8285556", "Kapiri-Mposhi District", "卡皮里姆波希区", "カピリ・ムポシ地区"],
      ["02/916077", "Kapiri Mposhi", "卡皮里姆波希", "カピリ・ムポシ"],
      ["04/10800891", "Chienge", "谦比", "チエンゲ"],
      ["04/10815864", "Chembe District", "谦比地区", "チェンベ地区"],
      ["09/7671220", "Kafue district", "卡富埃区", "カフエ地区"],
      ["01/10814741", "Mitete District", "米泰特区", "見てて地区"],
      ["09/10815853", "Shibuyunji District", "涩谷云际区", "渋谷雲路区"],
      ["03/10815860", "Sinda District", "新田区", "新田区"],
      ["05/912763", "Kasama District", "笠间地区", "笠間地区"],
      ["10/920896", "Chama District", "查马区", "茶麻地区"],
    ],
  },
  {
    code: 'VE',
    tree: treeOf('VE'),
    levels: [25],
    idForms: [/^[A-PR-Z]$/],
    children: { A: 0, Z: 0 },
    given: [
      ['A', 'Capital District', '首都区', '首都地区'],
      ['B', 'Anzoategui', '安索阿特吉州', 'アンソアテギ州'],
      ['C', 'Apure', '阿普雷州', 'アプレ州'],
      ['D', 'Aragua', '阿拉瓜州', 'アラグア州'],
      ['E', 'Barinas', '巴里纳斯州', 'バリナス州'],
      ['F', 'Bolivar', '玻利瓦尔州', 'ボリバル州'],
      ['G', 'Carabobo', '卡拉沃沃州', 'カラボボ州'],
      ['H', 'Cojedes', '科赫德斯州', 'コヘデス州'],
      ['I', 'Falcon', '法尔孔州', 'ファルコン州'],
      ['J', 'Guarico', '瓜里科州', 'グアリコ州'],
      ['K', 'Lara', '拉腊州', 'ララ州'],
      ['L', 'Merida', '梅里达州', 'メリダ州'],
      ['M', 'Miranda', '米兰达州', 'ミランダ州'],
      ['N', 'Monagas', '莫纳加斯州', 'モナガス州'],
      ['O', 'Nueva Esparta', '新埃斯帕塔州', 'ヌエバ・エスパルタ州'],
      ['P', 'Portuguesa', '波图格萨州', 'ポルトゥゲサ州'],
      ['R', 'Sucre', '苏克雷州', 'スクレ州'],
      ['S', 'Tachira', '塔奇拉州', 'タチラ州'],
      ['T', 'Trujillo', '特鲁希略州', 'トルヒーヨ州'],
      ['U', 'Yaracuy', '亚拉奎州', 'ヤラクイ州'],
      ['V', 'Zulia', '苏利亚州', 'スリア州'],
      ['W', 'Federal Dependencies', '联邦属地', '連邦保護領'],
      ['X', 'La Guaira', '拉瓜伊拉州', 'ラ・グアイラ州'],
      ['Y', 'Delta Amacuro', '阿马库罗三角洲州', 'デルタ・アマクロ州'],
      ['Z', 'Amazonas', '亚马孙州', 'アマソナス州'],
    ],
  },
  {
    code: 'VG',
    tree: treeOf('VG'),
    levels: [4],
    idForms: [/^0[1-4]$/],
    children: { '01': 0, '04': 0 },
    given: [
      ['01', 'Anegada', '阿内加达岛', 'アネガダ島'],
      ['02', 'Jost Van Dyke', '约斯特范代克岛', 'ヨスト・ヴァン・ダイク島'],
      ['03', 'Tortola', '托尔托拉岛', 'トルトラ島'],
      ['04', 'Virgin Gorda', '维尔京戈尔达岛', 'ヴァージン・ゴルダ島'],
    ],
  },
  {
    code: 'UA',
    tree: treeOf('UA'),
    levels: [27, 136, 11],
    idForms: [/^(0[1-9]|1[0-9]|2[0-7])$/, /^[0-9]{2}(0[2468]|1[02468]|20)$/, /^(1[0-9]{7}|699587)$/],
    children: { '01': 4, '02': 5, '03': 3, '04': 7, '05': 8, '06': 6, '07': 7, '08': 5, '09': 3, '10': 4, '11': 10, '12': 0, '13': 7, '14': 8, '15': 7, '16': 4, '17': 7, '18': 4, '19': 4, '20': 0, '21': 5, '22': 3, '23': 6, '24': 4, '25': 6, '26': 5, '27': 4, '07/6308': 2, '07/6312': 2, '07/6314': 2, '14/4410': 2, '14/4414': 1, '21/5908': 1, '27/1808': 1, '11/0102': 0, '11/0120': 0 },
    given: [
      ["01", "Cherkasy Oblast", "切尔卡瑟州", "チェルカースィ州"],
      ["02", "Chernihivska Oblast", "切尔尼戈夫州", "チェルニーヒウ州"],
      ["03", "Chernivtsi Oblast", "切尔诺夫策州", "チェルニウツィ州"],
      ["04", "Dnipropetrovsk Oblast", "第聂伯罗彼得罗夫斯克州", "ドニプロペトロウシク州"],
      ["05", "Donetska Oblast", "顿涅茨克州", "ドネツィク州"],
      ["06", "Ivano-Frankivsk Oblast", "伊万诺-弗兰科夫斯克州", "イヴァーノ＝フランキーウシク州"],
      ["07", "Kharkivska Oblast", "哈尔科夫州", "ハルキウ州"],
      ["08", "Kherson Oblast", "赫尔松州", "ヘルソン州"],
      ["09", "Khmelnytskyi Oblast", "赫梅利尼茨基州", "フメリヌィーツィキー州"],
      ["10", "Kirovohrad Oblast", "基洛夫格勒州", "キロヴォフラード州"],
      ["11", "Autonomous Republic of Crimea", "克里米亚自治共和国", "クリミア自治共和国"],
      ["12", "Misto Kyiv", "基辅市", "キーウ市"],
      ["13", "Kyiv Oblast", "基辅州", "キーウ州"],
      ["14", "Luhanska Oblast", "卢甘斯克州", "ルハーンシク州"],
      ["15", "Lvivska Oblast", "利沃夫州", "リヴィウ州"],
      ["16", "Mykolayiv Oblast", "尼古拉耶夫州", "ミコライウ州"],
      ["17", "Odeska Oblast", "敖德萨州", "オデッサ州"],
      ["18", "Poltava Oblast", "波尔塔瓦州", "ポルタヴァ州"],
      ["19", "Rivnenska Oblast", "里夫宁州", "リウネ州"],
      ["20", "Sebastopol City", "塞瓦斯托波尔市", "セバストポリ市"],
      ["21", "Sumska Oblast", "苏梅州", "スームィ州"],
      ["22", "Ternopil Oblast", "捷尔诺波尔州", "テルノーピリ州"],
      ["23", "Vinnytsya Oblast", "文尼察州", "ヴィーンヌィツャ州"],
      ["24", "Volynska Oblast", "沃伦州", "ヴォルィーニ州"],
      ["25", "Zakarpattia Oblast", "外喀尔巴阡州", "ザカルパッチャ州"],
      ["26", "Zaporizhzhya Oblast", "扎波罗热州", "ザポリージャ州"],
      ["27", "Zhytomyrska Oblast", "日托米尔州", "ジトーミィル州"],
      ["07/6308/12662539", "Vilkhuvatska Terhromada", "维尔胡瓦茨卡市镇", "ヴィルフヴァーツカ・テールホロマーダ"],
      ["07/6308/12906762", "Dvorichanska Terhromada", "德沃里昌斯卡市镇", "ドヴォリチャンスカ・テールホマーダ"],
      ["07/6312/12514338", "Saltivskyi district", "萨尔蒂夫卡区", "サルティウ地区"],
      ["07/6312/12662538", "Lypetska Terhromada", "利佩茨克地区社区", "リペツカ・テールホロマーダ"],
      ["07/6314/12662537", "Vovchanska Terhromada", "沃夫昌斯卡市镇", "ヴォフチャンスカ・テールホロマーダ"],
      ["07/6314/12662541", "Starosaltivska Terhromada", "旧萨尔蒂夫卡地区", "スタロサルティウスカ・テールホロマーダ"],
      ["14/4410/12906763", "Lozno-Oleksandrivska Terhromada", "洛兹诺-奥列克桑德里夫斯卡市镇", "ロズノ＝オレクサンドリフスカ・テールホロマーダ"],
      ["14/4410/12906764", "Troitska Terhromada", "特罗伊茨卡市镇", "トロイツカ・テールホロマーダ"],
      ["14/4414/12939847", "Bilolutska Terhromada", "比洛卢茨卡捷尔霍罗马达", "ビロルツカ・テールホロマーダ"],
      ["21/5908/12626289", "Miropilska Terhromada", "米罗皮尔斯卡捷尔霍罗马达", "ミロピリスク・テールホロマーダ"],
      ["27/1808/699587", "Novohrad-Volynskyi Urban Hromada", "新赫拉德-沃伦斯基城市社区", "ノヴォフラード＝ヴォルィーンシクィー都市フロマーダ"],
    ],
  },
  {
    code: 'ZA',
    tree: treeOf('ZA'),
    levels: [9, 51, 226],
    idForms: [/^(0[235-9]|1[01])$/, /^(DC[1-9]|DC[1-4][0-9]|BUF|CPT|ETH|JHB|MAN|NMA|TSH)$/, /^(FS|EC|GT|MP|NC|WC|KZN|LIM|NW)[0-9]{2}[1-9]$/],
    children: { '02': 11, '03': 5, '05': 8, '06': 4, '07': 3, '08': 5, '09': 5, '10': 4, '11': 6 },
    latin: ['05/DC15', '07/DC31/MP316', '08/DC7/NC071', '08/DC8/NC083'],
    printableEnglish: true,
    given: [
      ["02", "KwaZulu-Natal", "夸祖鲁-纳塔尔", "クワズール・ナタール"],
      ["03", "Free State", "自由邦", "自由州"],
      ["05", "Eastern Cape", "东开普省", "東ケープ"],
      ["06", "Gauteng", "豪登省", "ハウテン"],
      ["07", "Mpumalanga", "姆普马兰加", "ムプマランガ"],
      ["08", "Northern Cape", "北开普省", "北ケープ"],
      ["09", "Limpopo", "林波波", "リンポポ"],
      ["10", "North West", "西北", "北西"],
      ["11", "Western Cape", "西开普省", "西ケープ"],
      ["11/DC2", "Cape Winelands District Municipality", "开普酒乡地区自治市", "ワインランド地方自治体"],
      ["11/DC4", "Eden District Municipality", "伊甸区", "エデン地区自治体"],
      ["07/DC32", "Ehlanzeni District", "埃兰兹尼区", "エランツェニ地区"],
      ["09/DC35", "Capricorn District Municipality", "摩羯区市", "カプリコーン地区自治体"],
      ["10/DC37", "Bojanala Platinum District Municipality", "博贾纳铂金区市", "ボジャナラ・プラチナム地区自治体"],
      ["06/DC48", "West Rand District Municipality", "西兰德区市", "ウェストランド地区自治体"],
      ["02/ETH", "eThekwini Metropolitan Municipality", "埃塞克维尼都会区", "エテクウィニ都市圏自治体"],
      ["03/MAN", "Mangaung Metropolitan Municipality", "曼盖恩大都会市", "マンガウング大都市圏"],
      ["05/BUF", "Buffalo City Metropolitan Municipality", "水牛城大都会自治市", "バッファロー・シティ大都市自治体"],
      ["05/NMA", "Nelson Mandela Bay Metropolitan Municipality", "纳尔逊·曼德拉湾大都会自治市", "ネルソン・マンデラ・ベイ都市圏"],
      ["06/JHB", "City of Johannesburg Metropolitan Municipality", "约翰内斯堡市都市自治市", "ヨハネスバーグ都市圏自治体"],
      ["06/TSH", "City of Tshwane Metropolitan Municipality", "茨瓦内都市圈", "ツワネ都市圏自治体"],
      ["11/CPT", "City of Cape Town", "开普敦市", "ケープタウン市"],
      ["05/DC15", "OR Tambo District Municipality", "奥利弗·坦博区自治市", "ORタンボ地区自治体"],
      ["03/DC16/FS164", "Naledi", "娜莱迪", "ナレディ"],
      ["10/DC39/NW392", "Naledi", "娜莱迪", "ナレディ"],
      ["05/DC13/EC136", "Emalahleni", "埃马赫莱尼", "エマラレニ"],
      ["07/DC31/MP312", "Emalahleni", "埃马赫莱尼", "エマラレニ"],
      ["08/DC8/NC082", "Kai !Garib", "凯加拉布", "カイ＝ガリブ"],
      ["08/DC8/NC083", "//Khara Hais", "//Khara Hais：哈拉海斯", "ハラハイス"],
      ["08/DC8/NC084", "!Kheis", "赫伊斯", "ケイス"],
      ["08/DC7/NC071", "Ubuntu", "乌班图", "Ubuntu"],
      ["07/DC31/MP316", "Dr JS Moroka", "JS莫罗卡", "JSモロカ"],
      ["05/DC10/EC108", "Kouga", "库加", "【日本語訳】古賀"],
      ["07/DC32/MP322", "Mbombela", "姆博贝拉", "ネルスプロイト"],
      ["08/DC8/NC081", "Mier", "墨西哥", "ミエル"],
      ["10/DC39/NW397", "Kagisano/Molopo", "卡吉萨诺/莫洛波", "鹿島／モロポ"],
      ["10/DC40/NW402", "Tlokwe City Council", "茨瓦内市议会", "トルクウェ市議会"],
      ["11/DC4/WC047", "Bitou", "枋寮", "鳩巣"],
    ],
  },
  {
    code: 'TW',
    tree: treeOf('TW'),
    levels: [4, 22, 368],
    idForms: [/^0[1-4]$/, /^[A-Z]{3}$/, /^[A-KM-RT-XZ](0[1-9]|[12][0-9]|3[0-8])$/],
    children: { '01': 2, '02': 1, '03': 1, '04': 18, '01/KIN': 6, '01/LIE': 4, '02/KHH': 38, '03/TPQ': 29, '04/CHA': 26, '04/CYI': 2, '04/CYQ': 18, '04/HSQ': 3, '04/HSZ': 13, '04/HUA': 13, '04/ILA': 12, '04/KEE': 7, '04/MIA': 18, '04/NAN': 13, '04/PEN': 6, '04/PIF': 33, '04/TAO': 13, '04/TNN': 37, '04/TPE': 12, '04/TTT': 16, '04/TXG': 29, '04/YUN': 20 },
    latin: ['04/CYI/I01', '04/CYI/I02', '04/HSQ/O01', '04/TNN/D01', '04/TNN/D02', '04/TXG/B02', '04/TXG/B03', '04/TXG/B04'],
    given: [
      ["01", "Fukien", "福建", "福建"],
      ["02", "Kaohsiung", "高雄", "高雄"],
      ["03", "Taipei", "台北", "台北"],
      ["04", "Taiwan", "台湾", "台湾"],
      ["01/KIN", "Kinmen County", "金门县", "金門県"],
      ["01/LIE", "Lienchiang", "连江县", "連江"],
      ["02/KHH", "Kaohsiung", "高雄", "高雄"],
      ["03/TPQ", "New Taipei City", "新北市", "新北市"],
      ["04/CHA", "Changhua", "彰化", "彰化"],
      ["04/CYI", "Chiayi", "嘉义", "嘉義"],
      ["04/CYQ", "Chiayi County", "嘉义县", "嘉義県"],
      ["04/HSQ", "Hsinchu", "新竹", "新竹"],
      ["04/HSZ", "Hsinchu County", "新竹县", "新竹県"],
      ["04/HUA", "Hualien", "花莲", "花蓮"],
      ["04/ILA", "Yilan", "宜兰", "宜蘭"],
      ["04/KEE", "Keelung", "基隆", "基隆"],
      ["04/MIA", "Miaoli", "苗栗", "苗栗（みょうりつ）"],
      ["04/NAN", "Nantou", "南投", "南投"],
      ["04/PEN", "Penghu County", "澎湖县", "澎湖県"],
      ["04/PIF", "Pingtung", "屏东", "屏東"],
      ["04/TAO", "Taoyuan", "桃园", "桃園"],
      ["04/TNN", "Tainan", "台南", "台南"],
      ["04/TPE", "Taipei City", "台北市", "台北市"],
      ["04/TTT", "Taitung", "台东", "台東"],
      ["04/TXG", "Taichung City", "台中市", "台中市"],
      ["04/YUN", "Yunlin", "云林", "雲林"],
      ["03/TPQ/F25", "Jinshan District", "金山", "金山"],
      ["04/MIA/K02", "Yuanli Township", "苑裡鎮", "苑裡鎮"],
      ["04/MIA/K09", "Zhunan Township", "竹南鄉", "竹南鎮"],
      ["04/NAN/M06", "Mingjian Township", "名间鄉", "名間郷"],
      ["04/TAO/H06", "Dayuan District", "大园區", "大園区"],
      ["04/TNN/R10", "Guantian District", "官田区", "官田区"],
      ["04/TNN/R29", "Guanmiao District", "官田区", "関廟区"],
      ["02/KHH/E05", "Sanmin District", "三民区", "三民区"],
      ["02/KHH/E28", "Mituo District", "弥陀区", "三民区"],
      ["04/TNN/D08", "Zhongxi District", "中西区", "中西区"],
      ["04/TNN/R01", "Xinying District", "新营区", "新営区"],
      ["04/CYI/I01", "E. District", "东区", "E地区"],
      ["04/HSQ/O01", "E. District", "东区", "E地区"],
      ["04/TNN/D01", "E. District", "东区", "E地区"],
      ["04/TXG/B02", "E. District", "东区", "E地区"],
      ["04/CYI/I02", "W. District", "西区", "W地区"],
      ["04/TXG/B04", "W. District", "西区", "W地区"],
      ["04/HSQ/O02", "N. District", "北区", "北地区"],
      ["04/TNN/D04", "N. District", "北区", "北地区"],
      ["04/TXG/B05", "N. District", "北区", "北地区"],
      ["04/TNN/D02", "S. District", "南区", "S地区"],
      ["04/TXG/B03", "S. District", "南区", "S地区"],
      ["02/KHH/E24", "Luzhu District", "芦竹区", "蘆竹区"],
      ["04/TAO/H05", "Luzhu District", "芦竹区", "蘆竹区"],
      ["02/KHH/E37", "Taoyuan District", "桃园区", "桃園区"],
      ["04/TAO/H01", "Taoyuan District", "桃园区", "桃園区"],
    ],
  },
  {
    code: 'UZ',
    tree: treeOf('UZ'),
    onePlace: [['03/1540288', '03/1540358'], ['10/1540701', '10/1540778'], ['10/1540722', '10/1540799']],
    levels: [14, 221, 1],
    idForms: [/^(0[1-35-9]|1[02-6])$/, /^([1-9][0-9]{6}|601[23][0-9]{2}|11611821)$/, /^1538277$/],
    children: { '01': 20, '02': 15, '03': 24, '05': 13, '06': 12, '07': 9, '08': 18, '09': 15, '10': 21, '12': 16, '13': 11, '14': 20, '15': 12, '16': 15, '06/1514190': 1 },
    // Names go missing in whole runs of siblings: no Chinese under 12, neither under 13, no Japanese under 14 and no Chinese on its first seven.
    noChinese: [...childPaths('UZ', '12'), ...childPaths('UZ', '13'), ...['1512652', '1512751', '1512985', '1513016', '1513057', '1513498', '1513860'].map((id) => `14/${id}`)],
    noJapanese: [...childPaths('UZ', '13'), ...childPaths('UZ', '14')],
    latin: ['10/1217214'],
    given: [
      ["01", "Andijan Region", "安集延州", "アンディジャン州"],
      ["02", "Bukhara Region", "布哈拉州", "ブハラ州"],
      ["03", "Fergana Region", "费尔干纳地区", "フェルガナ州"],
      ["05", "Xorazm Region", "花拉子模地区", "ホラズム地方"],
      ["06", "Namangan Region", "纳曼干州", "ナマンガン州"],
      ["07", "Navoiy Region", "纳沃伊州", "ナヴォイ州"],
      ["08", "Qashqadaryo Region", "卡什卡达里亚州", "カシュカダリヤ州"],
      ["09", "Karakalpakstan", "卡拉卡尔帕克斯坦", "カラカルパクスタン"],
      ["10", "Samarqand Region", "撒马尔罕地区", "サマルカンド州"],
      ["12", "Surxondaryo Region", "苏尔汉河州", "スルハンダリヤ州"],
      ["13", "Tashkent", "塔什干", "タシュケント"],
      ["14", "Tashkent Region", "塔什干州", "タシュケント州"],
      ["15", "Jizzakh Region", "吉扎克州", "ジザフ州"],
      ["16", "Sirdaryo Region", "锡尔河州", "シルダリョ州"],
      ["06/1514190", "Chust Tumani", "丘斯特区", "チュスト地区"],
      ["06/1514190/1538277", "Chust Tumani", "丘斯特区", "チュスト地区"],
      ["06/11611821", "Pap District", "帕普区", "パプ地区"],
      ["15/1215692", "Zomin Tumani", "佐明区", "ゾミン地区"],
      ["10/9166490", "Toyloq District", "托伊洛格区", "トイロク地区"],
      ["10/1346462", "Toyloq Tumani", "托伊洛克区", "トイロク地区"],
      ["09/1514593", "Amudaryo Tumani", "阿姆河区", "アムダリョ地区"],
      ["09/601276", "Shumanay Tumani", "舒马奈区", "シュマナイ地区"],
      ["02/1513982", "Ghijduwon Tumani", "吉日杜万区", "ギジュドゥヴォン地区"],
      ["02/1538236", "G'ijduvon Tumani", "吉日杜万区", "ギジュドヴォン地区"],
      ["08/1217142", "Qamashi Tumani", "卡马希区", "カマシ地区"],
      ["08/8714362", "Kamashi District", "卡马希区", "カマシ地区"],
      ["08/8714363", "Guzar District", "古扎尔区", "グザール地区"],
      ["07/1513135", "Navbahor Tumani", "纳沃伊州", "ナヴバホール地区"],
      ["07/8714365", "Navbakhor Tumani", "纳沃巴赫尔区", "ナヴバホール地区"],
      ["10/1216266", "Samarqand Tumani", "撒马尔罕地区", "サマルカンド地区"],
      ["01/1538283", "Asaka Shahri", "朝霞市", "朝霞市"],
      ["10/1217214", "Ishtixon Tumani", "伊斯htixon区", "イシュティハン地区"],
      ["16/7668840", "Bayaut", "巴瑶", "バイユー"],
      ["12/1216113", "Sho'rchi Tumani", null, "ショルチ地区"],
      ["13/1512848", "Sirg'ali Tumani"],
      ["14/1512652", "Toshkent Tumani"],
      ["14/1514010", "Quyi Chirchiq Tumani", "屈奇奇尔奇克区"],
    ],
  },
  {
    code: 'YE',
    tree: treeOf('YE'),
    levels: [22, 333, 3],
    idForms: [/^(0[1-58]|1[0-14-9]|2[0-8])$/, /^(1[1-9]|2[0-9]|3[01])(0[1-9]|[12][0-9]|3[01])$/, /^(8735486|8737317|8737007)$/],
    children: { '01': 11, '02': 8, '03': 9, '04': 28, '05': 17, '08': 26, '10': 9, '11': 12, '14': 14, '15': 15, '16': 16, '18': 9, '19': 20, '20': 20, '21': 12, '22': 31, '23': 20, '24': 15, '25': 23, '26': 10, '27': 6, '28': 2, '01/1209': 1, '08/1802': 1, '27/3105': 1 },
    latin: ['28/1927'],
    given: [
      ["01", "Muhafazat Abyan", "阿比扬省", "アビヤン県"],
      ["02", "Governorate Number One", "第一省", "第一県"],
      ["03", "Al Mahrah", "马哈拉", "マフラ"],
      ["04", "Hadhramaut Governorate", "哈德拉毛省", "ハドラマウト県"],
      ["05", "Shabwah", "舍卜沃", "シャブワ"],
      ["08", "Muhafazat al Hudaydah", "荷台达省", "フダイダ県"],
      ["10", "Al Mahwit", "迈赫维特", "マフウィート"],
      ["11", "Muhafazat Dhamar", "达马尔省", "ダマール県"],
      ["14", "Muhafazat Ma'rib", "马里卜省", "マアリブ県"],
      ["15", "Muhafazat Sa`dah", "萨达省", "サダー県"],
      ["16", "Sanaa", "萨那", "サナア"],
      ["18", "Muhafazat ad Dali'", "达利省", "ダーリウ県"],
      ["19", "Muhafazat 'Amran", "阿姆兰省", "アムラン県"],
      ["20", "Al Bayda Governorate", "贝达省", "アルバイダ県"],
      ["21", "Muhafazat al Jawf", "焦夫省", "ジャウフ県"],
      ["22", "Muhafazat Hajjah", "哈杰省", "ハッジャ県"],
      ["23", "Ibb", "伊卜", "イブ"],
      ["24", "Muhafazat Lahij", "拉赫季省", "ラヒジ県"],
      ["25", "Muhafazat Ta`izz", "塔伊兹省", "タイズ県"],
      ["26", "Amanat alasimah", "阿曼奈特·阿拉西玛", "アマナト・アシマ"],
      ["27", "Muhafazat Raymah", "拉伊马省", "ライマ県"],
      ["28", "Socotra", "索科特拉", "ソコトラ"],
      ["23/1120", "Ibb", "伊卜", "イブ"],
      ["01/1209", "Ahwar", "阿赫瓦尔", "アフワール"],
      ["10/2709", "Al Mahwait", "迈赫维特", "アル・マフウィート"],
      ["20/1405", "Az Zahir", "扎希尔", "アッザーヒル"],
      ["21/1604", "Az Zahir", "扎希尔", "アッザーヒル"],
      ["15/2204", "Ghamr", "加姆尔", "غمر"],
      ["21/1609", "Al Khalq", "人民", "人民"],
      ["28/1927", "Qulensya Wa Abd Al Kuri", "曲伦西亚和 Abd Al Kuri", "クレンシア・ワ・アブドゥル・クリ"],
      ["24/2514", "Al  Hawtah", "豪塔", "ハウタ"],
      ["01/1209/8735486", "Ahwar", "阿赫瓦尔", "アフワール"],
      ["08/1802/8737317", "Rab` al Hadrami", "拉卜哈德拉米", "ラブ・アル・ハドラミ"],
      ["27/3105/8737007", "Bani Waqid", "巴尼瓦基德", "バニー・ワキード"],
    ],
  },
  {
    code: 'UG',
    tree: treeOf('UG'),
    countedUnits: ['District', 'County', 'Municipality'],
    levels: [4, 122, 174],
    idForms: [/^[CENW]$/, /^([2-9][0-9]|[B-I][1-9])$/, /^(2[23][0-9]{4}|[78][0-9]{6}|11887622)$/],
    children: { C: 25, E: 34, N: 32, W: 31, 'C/36': 2, 'C/37': 1, 'C/42': 1, 'C/56': 3, 'C/61': 1, 'C/70': 2, 'C/71': 1, 'C/73': 1, 'C/74': 2, 'C/83': 2, 'C/89': 1, 'C/90': 3, 'C/96': 3, 'C/D5': 1, 'C/D8': 2, 'C/D9': 1, 'C/E7': 1, 'C/E8': 1, 'C/F1': 1, 'C/F2': 1, 'C/F4': 1, 'C/F5': 1, 'C/G1': 0, 'C/G5': 1, 'C/I3': 2, 'E/33': 3, 'E/38': 2, 'E/39': 1, 'E/46': 1, 'E/60': 1, 'E/66': 0, 'E/67': 1, 'E/69': 2, 'E/76': 3, 'E/78': 3, 'E/80': 2, 'E/86': 1, 'E/87': 2, 'E/94': 1, 'E/95': 2, 'E/B8': 2, 'E/C1': 1, 'E/C2': 1, 'E/C3': 1, 'E/C4': 1, 'E/C6': 1, 'E/D2': 1, 'E/D6': 1, 'E/E1': 1, 'E/E9': 1, 'E/F3': 1, 'E/F6': 1, 'E/F9': 1, 'E/G4': 1, 'E/G7': 1, 'E/G9': 1, 'E/H5': 2, 'E/H9': 1, 'E/I4': 1, 'N/26': 2, 'N/30': 2, 'N/45': 1, 'N/47': 2, 'N/58': 1, 'N/65': 1, 'N/72': 2, 'N/77': 5, 'N/84': 1, 'N/88': 2, 'N/91': 2, 'N/92': 1, 'N/97': 1, 'N/B6': 1, 'N/B7': 1, 'N/B9': 1, 'N/C7': 1, 'N/D1': 1, 'N/D4': 1, 'N/D7': 1, 'N/E2': 1, 'N/E3': 1, 'N/E4': 1, 'N/E5': 1, 'N/F8': 1, 'N/H2': 1, 'N/H3': 1, 'N/H7': 1, 'N/I5': 1, 'N/I6': 1, 'N/G3': 1, 'N/G8': 1, 'W/28': 2, 'W/29': 1, 'W/31': 3, 'W/34': 2, 'W/40': 3, 'W/41': 1, 'W/43': 1, 'W/50': 3, 'W/52': 3, 'W/59': 4, 'W/79': 2, 'W/81': 2, 'W/82': 1, 'W/85': 1, 'W/93': 3, 'W/C5': 1, 'W/C8': 1, 'W/C9': 2, 'W/D3': 2, 'W/E6': 1, 'W/F7': 1, 'W/G2': 1, 'W/G6': 1, 'W/H1': 1, 'W/H4': 1, 'W/H6': 1, 'W/H8': 1, 'W/I1': 1, 'W/I2': 1, 'W/I7': 1, 'W/I8': 1 },
    latin: ['E/86'],
    given: [
      ["C", "Central Region", "中部地区", "中部地方"],
      ["E", "Eastern Region", "东部地区", "東部地域"],
      ["N", "Northern Region", "北部地区", "北部地域"],
      ["W", "Western Region", "西部地区", "西部地域"],
      ["C/G1", "Kyankwanzi District", "基安昆济区", "キャンクワンジ地区"],
      ["E/66", "Bugiri District", "布吉里区", "ブギリ県"],
      ["C/I3", "Kyotera District", "基奥泰拉区", "キョテラ県"],
      ["C/I3/8643028", "Kakuuto County", "角鸮县", "角頭県"],
      ["C/I3/8644144", "Kyotera District", "基奥泰拉区", "キョテラ県"],
      ["E/I4/11887622", "Bubulo East", "布洛洛东", "ブブロ東"],
      ["E/I4", "Namisindwa District", "纳米辛德瓦区", "ナミシンドワ地区"],
      ["E/86", "Mayuge District", "马尤盖区", "Mayuge District → マユゲ県"],
      ["N/I5", "Omoro  District", "奥莫罗区", "大森地区"],
      ["W/G6", "Mitoma District", "三苫区", "三苫区"],
      ["N/45/233117", "Jie County", "介休市", "介休市"],
      ["N/H7", "Zombo District", "宗博县", "ゾンボ地区"],
      ["C/61", "Rakai District", "拉凯区", "らかい"],
    ],
  },
  {
    code: 'TR',
    tree: treeOf('TR'),
    levels: [16, 193, 1],
    open: true,
    idForms: [/^[0-9]{2}$/, /^([1-9][0-9]{6}|10910316|11778423|11789075)$/, /^8693560$/],
    children: { '02': 10, '03': 18, '04': 8, '05': 7, '07': 20, '08': 8, '09': 17, '10': 21, '11': 7, '12': 8, '13': 7, '14': 8, '15': 11, '16': 17, '17': 12, '19': 14, '09/8632398': 1 },
    given: [
      ["02", "Adiyaman", "阿德亚曼", "アディヤマン"],
      ["03", "Afyonkarahisar", "阿菲永卡拉希萨尔", "アフィヨンカラヒサル"],
      ["04", "Agri", "阿格里", "アグリ"],
      ["05", "Amasya", "阿马西亚", "アマスヤ"],
      ["07", "Antalya", "安塔利亚", "アンタルヤ"],
      ["08", "Artvin", "阿尔特温", "アルトヴィン"],
      ["09", "Aydin", "艾登", "アイドゥン"],
      ["10", "Balikesir", "巴勒克埃西尔", "バルケスィル"],
      ["11", "Bilecik", "比莱吉克", "ビレジク"],
      ["12", "Bingoel", "宾古尔", "ビンゴエル"],
      ["13", "Bitlis", "比特利斯", "ビトリス"],
      ["14", "Bolu", "博卢", "ボル"],
      ["15", "Burdur", "布尔杜尔", "ブルドゥル"],
      ["16", "Bursa", "布尔萨", "ブルサ"],
      ["17", "Canakkale", "恰纳卡莱", "チャナッカレ"],
      ["19", "Corum", "科鲁姆", "クルム"],
      ["04/11778423", "Agri", "阿格里", "アグリ"],
      ["08/11789075", "Kemalpasa", "凯末尔帕夏", "ケマルパシャ"],
      ["10/10910316", "Karesi Ilcesi", "卡雷西区", "カレシ地区"],
      ["09/8632398", "Sultanhisar Ilcesi", "苏丹希萨尔县", "スルタンヒサル郡"],
      ["09/8632398/8693560", "Atca", "阿特卡", "アトカ"],
      ["09/8632393", "Cine Ilcesi", "电影爱好者协会", "シネ・イルチェシ"],
      ["17/8632580", "Can Ilcesi", "恰纳伊尔切", "カン郡"],
      ["17/8632577", "Ayvacik Ilcesi", "阿伊瓦哲克县", "あいばじゃくいれちぇす"],
      ["09/8632396", "Karacasu", "卡拉贾苏", "からかす"],
      ["17/8632581", "Lapseki Ilcesi", "恰纳卡莱省拉普塞基县", "ラプセキ郡"],
      ["02/8630872", "Aralik Ilcesi", "阿拉勒克县", "新井市"],
      ["16/7732332", "Inegoel", "印度尼西亚", "インドネシア"],
      ["02/7732069", "Merkez", "中心", "中央"],
      ["03/7732070", "Merkez", "中心", "中央"],
      ["05/7732078", "Merkez", "中心", "中央"],
      ["07/7732194", "Merkez", "中心", "中央"],
      ["10/7732200", "Merkez", "中心", "中央"],
      ["12/7732205", "Merkez", "中心", "中央"],
      ["13/7732206", "Merkez", "中心", "中央"],
      ["15/7732207", "Merkez", "中心", "中央"],
      ["17/7732344", "Merkez", "中心", "中央"],
      ["19/7732348", "Merkez", "中心", "中央"],
      ["07/7732185", "Alanya", "阿拉尼亚", "アラニヤ"],
    ],
  },
  {
    code: 'VN',
    tree: treeOf('VN'),
    countedUnits: ['Huyen'],
    levels: [3, 33, 205],
    open: true,
    idForms: [/^[0-9]{2}$/, /^[0-9]{3}$/, /^([0-9]{5}|8375897|9531825)$/],
    children: { '01': 11, '03': 9, '05': 13, '01/883': 6, '01/884': 6, '01/886': 2, '01/887': 4, '01/888': 3, '01/889': 2, '01/890': 3, '01/891': 9, '01/892': 3, '01/893': 7, '01/894': 7, '03/829': 1, '03/831': 7, '03/832': 4, '03/833': 8, '03/834': 9, '03/835': 5, '03/836': 7, '03/837': 7, '03/838': 6, '05/040': 4, '05/042': 3, '05/043': 7, '05/044': 5, '05/045': 16, '05/046': 6, '05/047': 14, '05/048': 9, '05/049': 9, '05/050': 3, '05/051': 8, '05/052': 8, '05/053': 7 },
    latin: ['01/891/30562', '01/893/30673', '01/894/30721', '03/831/28858', '03/833/28960', '03/833/28975', '03/834/28996', '03/835/29083', '05/043/01318', '05/045/01450', '05/046/01474', '05/047/01519', '05/049/01591', '05/052/01780'],
    given: [
      ["03/831/28858", "Xa Huu GJinh", "1. 乍得  \n2. 几内亚", "Xa Hữu Giịnh"],
      ["03/838/28945", "Xa Binh Khanh GJong", "下平庆", "ザ・ビン・カイン  \nジョン"],
      ["03/833/28975", "Xa Ngai GJang", "Xa Ngai：沙垓  \nGJang：嘉昂", "ザーガイ・ジャン"],
      ["05/044/01372", "Xa Luong Thong", "【翻译内容】  \n沙楞通", "ザールーン・トーン"],
      ["01", "An Giang", "安江", "アンザン"],
      ["03", "Tinh Ben Tre", "槟椥省", "ベンチェ省"],
      ["05", "Tinh Cao Bang", "高平省", "高平省"],
      ["05/053", "Huyen Thach An", "安石县", "県 石安"],
      ["05/053/01819", "Xa Le Lai", "乍得", "ザ・レ・ライ"],
      ["01/888/8375897", "Thi Tran Phu My", "富美市镇", "町 富美"],
      ["03/832/9531825", "Thi Tran Cho Lach", "集市镇", "町 チョラック"],
      ["05/040/01720", "Xa Chu Trinh", "下朱臻", "ザー・チュー・チン"],
      ["01/894/30721", "Xa Thoai Giang", "沙尾江", "Xa Thoai Giang → ザートアイジャン"],
      ["03/833/28960", "Xa Thanh Thoi B", "下新和社", "Xa Thanh Thoi B → 社盛泰B"],
      ["03/834/28996", "Xa Chau Hoa", "Xa Chau Hoa → 沙洲华", "華洲"],
      ["05/046/01474", "Xa Quoc Toan", "沙国全", "Xa Quoc Toan → 社国全"],
      ["05/049/01591", "Xa Quoc Phong", "国防部", "Xa Quoc Phong → ザー・クオック・フォン"],
      ["05/052/01780", "Xa Thinh Vuong", "西宁省", "Xa Thinh Vuong → ザ・ティン・ヴォン"],
      ["01/893/30673", "Xa Hoi An", "Xa Hoi An：会安社", "社会安"],
      ["05/047/01519", "Xa Cao Thang", "Xa Cao Thang的中文翻译是：社高胜", "ザーカオタン"],
      ["01/891/30562", "Xa Chau Lang", "下洲朗", "Xã Châu Lang"],
      ["03/835/29083", "Xa Thoi Lai", "下代来", "Xã Thới Lai"],
      ["05/043/01318", "Xa Yen Tho", "河静", "Xã Yên Thọ"],
      ["05/045/01450", "Xa Co Muoi", "沙科木伊", "Xã Cồn Muối"],
      ["03/834/29044", "Xa Hung Nhuong", "匈牙利", "ザ・フンニョン"],
      ["03/834/29047", "Xa Hung Le", "匈牙利", "ハンリー社"],
      ["05/051/01660", "Xa Nam Tuan", "越南", "南アフリカ"],
      ["05/051/01684", "Xa Cong Trung", "越南", "ザーコン（中国）"],
      ["01/892", "Huyen Chau Thanh", "县周城", "県周城"],
      ["03/831", "Huyen Chau Thanh", "县周城", "県周城"],
      ["01/883", "Long Xuyen City", "龙川市", "ロンスエン市"],
      ["01/884", "Thanh pho Chau GJoc", "洲菊市", "チャウドック市"],
      ["01/887", "Thi Xa Tan Chau", "新洲市社", "新州市"],
    ],
  },
  {
    code: 'TZ',
    tree: treeOf('TZ'),
    levels: [2, 14, 300],
    open: true,
    idForms: [/^0[2-9]$/, /^[0-9]{4}$/, /^[0-9]{6}[123]$/],
    children: { '02': 7, '03': 7, '02/0601': 22, '02/0602': 11, '02/0603': 15, '02/0604': 18, '02/0605': 26, '02/0606': 8, '02/0607': 11, '03/0101': 28, '03/0102': 30, '03/0103': 22, '03/0104': 32, '03/0105': 37, '03/0106': 20, '03/0107': 20 },
    noJapanese: ['03/0106/0106021', '03/0106/0106031', '03/0106/0106041', '03/0106/0106051', '03/0106/0106161'],
    latin: ['02/0604/0604041', '03/0105/0105071'],
    given: [
      ["03/0104/0104201", "Iringa Mvumi Zamani", "伊林加\n姆武米\n扎马尼", "イリンガ・ムブミ・ザマニ"],
      ["02", "Coast Region", "海岸区", "海岸地域"],
      ["03", "Dodoma Region", "多多马区", "ドドマ州"],
      ["02/0604/0604041", "Mbezi", "姆贝济", "Mbazi（ムベジ）"],
      ["03/0105/0105071", "Msalato", "姆萨拉托", "Msalato → ムサラト"],
      ["02/0603/0603013", "Kisarawe", "基萨拉韦", "木更津"],
      ["02/0604/0604013", "Mkuranga", "姆库兰加", "ムクランガ"],
      ["03/0103/0103013", "Kongwa", "孔瓜", "コンゴウ"],
      ["03/0107/0107131", "Chemba", "琴巴", "チェンバ"],
      ["03/0105/0105032", "Chamwino", "查姆维诺", "チャムウィノ"],
      ["03/0105/0105131", "Dodoma Makulu", "多多马大区", "ドドマ州"],
      ["03/0107/0107201", "Lalta", "拉脱维亚", "ラトビア"],
      ["03/0106/0106021", "Lamaiti", "拉迈蒂"],
      ["03/0106/0106031", "Babayu", "巴布亚"],
      ["03/0106/0106041", "Zanka", "赞卡"],
      ["03/0106/0106051", "Msisi", "姆西西"],
      ["03/0106/0106161", "Mpalanga", "姆帕兰加"],
    ],
  },
  {
    code: 'US',
    tree: treeOf('US'),
    levels: [1, 18, 168],
    open: true,
    sameSiblings: true,
    idForms: [/^[A-Z]{2}$/, /^[0-9]{3}$/, /^([0-9]{5}|7[0-9]{6}|117[0-9]{5})$/],
    children: { 'AK/016': 0, 'AK/020': 0, 'AK/050': 0, 'AK/060': 0, 'AK/066': 0, 'AK/068': 0, 'AK/070': 0, 'AK/090': 0, 'AK/100': 0, 'AK/110': 39, 'AK/122': 1, 'AK/130': 17, 'AK/150': 18, 'AK/158': 0, 'AK/164': 0, 'AK/170': 15, 'AK/180': 18, 'AK/185': 60 },
    latin: ['AK/110/70550'],
    given: [
      ["AK/016", "Aleutians West Census Area", "西阿留申人口普查区", "西アリューシャン国勢調査区"],
      ["AK/020", "Anchorage Municipality", "安克雷奇市", "アンカレッジ市郡"],
      ["AK/050", "Bethel Census Area", "贝塞尔普查区", "ベセル国勢調査地域"],
      ["AK/060", "Bristol Bay Borough", "布里斯托尔湾自治市镇", "ブリストルベイ自治区"],
      ["AK/066", "Copper River Census Area", "铜河普查区", "カッパーリバー国勢調査地域"],
      ["AK/068", "Denali Borough", "迪纳利自治市镇", "デナリ郡"],
      ["AK/070", "Dillingham Census Area", "迪灵汉人口普查区", "ディリンガム国勢調査地域"],
      ["AK/090", "Fairbanks North Star Borough", "费尔班克斯-北极星自治市镇", "フェアバンクス・ノーススター郡"],
      ["AK/100", "Haines Borough", "海恩斯区", "ヘインズ郡"],
      ["AK/110", "Juneau City and Borough", "朱诺市及自治市", "ジュノー市郡"],
      ["AK/122", "Kenai Peninsula Borough", "基奈半岛自治市镇", "ケナイ半島郡"],
      ["AK/130", "Ketchikan Gateway Borough", "凯奇坎门自治市镇", "ケチカン・ゲートウェイ郡"],
      ["AK/150", "Kodiak Island Borough", "科迪亚克岛自治市镇", "コディアック島郡"],
      ["AK/158", "Kusilvak Census Area", "库斯拉维克人口普查区", "カシルバック国勢調査地域"],
      ["AK/164", "Lake and Peninsula Borough", "湖泊和半岛自治市镇", "レイク・アンド・ペニンシュラ・バラ"],
      ["AK/170", "Matanuska-Susitna Borough", "马塔努斯卡-苏西特纳自治市镇", "マタヌスカ・スシトナ郡"],
      ["AK/180", "Nome Census Area", "诺姆人口普查区", "ノーム国勢調査地域"],
      ["AK/185", "North Slope Borough", "北坡自治市镇", "ノーススロープ・バラ"],
      ["AK/110/7316469", "City of New Britain", "新不列颠市", "ニューブリテン市"],
      ["AK/122/11789045", "City of Kachemak", "卡彻马克市", "カチェマク市"],
      ["AK/150/11788352", "City of Ouzinkie", "乌津基市", "オージンキー市"],
      ["AK/150/11788380", "City of Old Harbor", "老港市", "古い港の街"],
      ["AK/185/7169518", "City of Goshen", "戈申市", "ゴーシェン市"],
      ["AK/185/7169563", "City of Hahira", "哈伊拉市", "ハイラ市"],
      ["AK/185/7169820", "City of Crestwood", "克雷斯特伍德市", "クレストウッド市"],
      ["AK/185/7170007", "City of Orchard Grass Hills", "果园草山市", "オーチャードグラスヒルズ市"],
      ["AK/185/7170058", "City of Pewee Valley", "皮威谷市", "ピーウィーバレー市"],
      ["AK/185/7170124", "City of Remerton", "雷默顿市", "レマートン市"],
      ["AK/185/7170137", "City of River Bluff", "河崖市", "リバーブラフ市"],
      ["AK/185/7170293", "City of La Grange", "拉格兰奇市", "ラ・グレンジ市"],
      ["AK/185/7170302", "City of Lake Park", "湖公园市", "レイクパーク市"],
      ["AK/185/7172930", "City of Anderson", "安德森市", "アンダーソン市"],
      ["AK/185/7172999", "City of Bedias", "贝迪亚斯市", "ベディアス市"],
      ["AK/185/7173933", "City of Navasota", "纳瓦索塔市", "ナバソタ市"],
      ["AK/185/7174574", "City of Todd Mission", "托德米申市", "トッド・ミッション市"],
      ["AK/185/7188480", "City of Iola", "艾奥拉市", "アイオラ市"],
      ["AK/185/7318172", "City of Valdosta", "瓦尔多斯塔市", "バルドスタ市"],
      ["AK/185/36080", "Township of Jackson", "杰克逊镇", "ジャクソン郡"],
      ["AK/185/92175", "Township of Jackson", "杰克逊镇", "ジャクソン郡"],
      ["AK/185/72450", "Township of Union", "尤宁镇", "ユニオン郡区"],
      ["AK/185/94281", "Township of Union", "尤宁镇", "ユニオン郡区"],
      ["AK/185/77686", "Township of Washington", "华盛顿镇", "ワシントン郡"],
      ["AK/185/94581", "Township of Washington", "华盛顿镇", "ワシントン郡"],
      ["AK/110/70550", "Town of Southington", "南ington镇", "サウジントン町"],
      ["AK/185/94788", "Township of Wright", "赖特镇", "ライト郡"],
    ],
  },
];

describeTreeProfiles(PROFILES);

describe('Every tree here', () => {
  // Only the codes are handed on, so each test title starts with a short code instead of a printed
  // profile. The body fetches the tree again by that code.
  it.each(PROFILES.map((profile) => profile.code))('%s: is the tree the lookup gives for its code, in Chinese', (code) => {
    // The expected names below come from z, so Chinese must be in force by the time the rows are
    // read.
    setLocale('zh');
    const list = CountryRegionHandler.readRegionListByCountryCode(code);
    // Arrays compare by position, so the order of the top-level rows is held as well as their
    // content. A row without a Chinese name has to come out with an empty text, not undefined.
    // Only the first level is compared here; deeper rows are reached by the path tests further
    // down.
    expect(list.map((node) => [node.id, node.name, node.hasChildren])).toEqual(treeOf(code).map((node) => [node.i, node.z ?? '', node.hc]));
  });
});

/** The lookup's rows at a path of ids, in the given language. */
function lookup(code: string, locale: string, ...path: string[]) {
  // Rows come back with a single name instead of one per language, so the choice is made before
  // the read. It stays in force after the return.
  setLocale(locale);
  // With no path given, this list is already the answer: the top-level rows.
  let list = CountryRegionHandler.readRegionListByCountryCode(code);
  // Each id is looked for only among the rows reached so far, and the list is then replaced by
  // that row's children. For WF with 98611 and 1, the first step finds Alo among three rows, the
  // second finds the district 1 below it, and its 7 villages are returned. An id that is not found
  // gives an empty list, which stays empty for the rest of the path, so a wrong path shows up as
  // missing rows and not as an exception.
  for (const id of path) list = list.find((node) => node.id === id)?.children ?? [];
  return list;
}

describe('trees with no given content', () => {
  // VA has no profile above, since there are no rows to count. The two checks hold different
  // things: the code is a key of the map, and nothing comes back for it.
  it('keys Vatican City with no rows, so its lookup is empty', () => {
    expect(Object.keys(RegionTreeMap)).toContain('VA');
    expect(lookup('VA', 'zh')).toEqual([]);
  });
});

describe('paths that end early', () => {
  // The columns are code, top-level id, the ids expected below it and the name of the first of
  // them. The title uses the first two.
  it.each([
    ['TV', 'NIT', ['7602096'], '纽拉基塔'],
  ])('%s: %s opens its one row', (code, id, ids, name) => {
    // Niutao is the only one of the eight top-level rows of TV with a child, which is why levels
    // there reads 8 and 1. The checks below go from the id to the name and then to the flag that
    // closes the path.
    const list = lookup(code, 'zh', id);
    expect(list.map((node) => node.id)).toEqual(ids);
    expect(list[0].name).toBe(name);
    expect(list[0].hasChildren).toBe(false);
  });

  // These codes have a single entry in levels, so choosing a top-level row must leave nothing
  // further to choose.
  it.each(['UM', 'VC', 'VU', 'YT'])('%s: every row ends the pick', (code) => {
    // A row counts as a failure if either sign says more is to follow: the flag, or a list that is
    // not empty. Testing both catches a flag and a list that disagree. What comes out of the
    // filter is the list of offending rows, so a failure prints them.
    expect(lookup(code, 'zh').filter((node) => node.hasChildren || node.children.length > 0)).toEqual([]);
  });
});

describe('given rules of the small trees', () => {
  // As a number 10629989 is larger than 7669218, but as text it sorts ahead of it because 1 comes
  // before 7. The eight-digit id at the head is therefore the expected order, and sorting this
  // list by number would break the test.
  it('gives Samoa its Tuamasaga list with the eight-digit id first and Vaimauga West last', () => {
    const ids = lookup('WS', 'zh', '10').map((node) => node.id);
    // Only the two ends of the seven rows are pinned here. The count itself is held by the entry
    // for path 10 in the WS profile.
    expect([ids[0], ids[ids.length - 1]]).toEqual(['10629989', '7669218']);
  });

  // Going by the profile, district ids have one digit and village ids two, so a matching first
  // digit leaves exactly one digit for the village. District 5 has Aka'Aka as 51, and district 7
  // has Vaimalau as 79.
  it('keeps the Wallis and Futuna village ids their parent id plus one digit', () => {
    for (const kingdom of treeOf('WF')) {
      // Walks kingdom, district and village, and compares only the last two. The kingdom id, such
      // as 98613, does not appear in the ids below it.
      for (const district of kingdom.c) for (const village of district.c) expect(village.i.startsWith(district.i)).toBe(true);
    }
  });

  // The numbers run through the whole country and do not start again in each district, so Ferizaj
  // can hold 03, 23 and 24 while Gjakova holds 01.
  it('numbers the Kosovar municipalities once over the whole country, 01 to 38', () => {
    // Rows arrive district by district and thus out of sequence. A plain text sort is enough,
    // because the ids are padded to two digits.
    const ids = treeOf('XK').flatMap((district) => district.c.map((row) => row.i)).sort();
    // Index 0 gives 01 and index 37 gives 38. Comparing with the complete run catches a gap, a
    // duplicate and an extra id in one go, which a count of 38 would not.
    expect(ids).toEqual(Array.from({ length: 38 }, (_, index) => String(index + 1).padStart(2, '0')));
  });

  // The 38 rows split into three groups by English name: 27 with the Komuna prefix, the 10 bare
  // names listed here and row 23, whose prefix is Opstina. The checks below lean on that split, so
  // moving a name from one group to another changes several of these numbers.
  it('forms the Kosovar municipality names as the data set does', () => {
    const rows = treeOf('XK').flatMap((district) => district.c);
    const bare = ['04', '10', '13', '16', '19', '21', '22', '28', '32', '38'];
    expect(rows.filter((row) => row.e.startsWith('Komuna e ')).length).toBe(27);
    // Row 23 is left out because it has a unit word of its own, though not this one. Sorting lets
    // the result be compared with the list above whatever district each row sits in.
    expect(rows.filter((row) => !row.e.startsWith('Komuna e ') && row.i !== '23').map((row) => row.i).sort()).toEqual(bare);
    // The 11 names counted here and the 17 on the next line make 28, which is the 27 Komuna rows
    // plus row 23. The ten bare names fill the gap to 38, and the check after that confirms none
    // of them carries either ending.
    expect(rows.filter((row) => row.z?.endsWith('市镇')).length).toBe(11);
    expect(rows.filter((row) => row.z?.endsWith('区')).length).toBe(17);
    expect(rows.filter((row) => bare.includes(row.i) && /(区|市镇)$/.test(row.z ?? '')).length).toBe(0);
    // A row without a Japanese name would yield undefined here and simply not be counted. The two
    // Japanese endings cover 17 + 4 = 21 of the 38 rows; the rest end otherwise, as 24 does with
    // its bracketed Latin name.
    expect(rows.filter((row) => row.j?.endsWith('自治体')).length).toBe(17);
    expect(rows.filter((row) => row.j?.endsWith('市')).length).toBe(4);
  });

  // The id 02 is both a department on the top level and Bella Union below 01, and 19 repeats in
  // the same way. The walk stays unambiguous because an id is matched only within the list already
  // reached, so a search by bare id over the whole tree would not do for UY.
  it('lets the Uruguayan path reach four levels with ids reused from the top level', () => {
    expect(lookup('UY', 'zh', '01', '02', '19').map((node) => [node.id, node.name])).toEqual([
      ['13107356', '比利亚萨拉'],
      ['13107357', '恩里克·马丁内斯将军市'],
      ['13107359', '查托山自治市'],
      ['13107360', '林孔市'],
    ]);
    // This row has no Chinese name, and the comparison of the whole object shows what callers get
    // for it: an empty text for the name and an empty array for the children, neither of them left
    // out.
    expect(lookup('UY', 'zh', '01', '03')[0]).toEqual({ id: '13107354', hasChildren: false, children: [], name: '' });
    // The id pattern for this level skips 21 as well: 04 to 20 and 22 to 31 are 17 + 10 = 27 ids,
    // the count in children for 01/02.
    expect(lookup('UY', 'zh', '01', '02').map((node) => node.id)).not.toContain('21');
  });

  // The same name stands under three parents with three different ids, so a name alone cannot
  // identify a row here. Each island must give exactly one match, because a second one would
  // lengthen its inner array.
  it('lists an East End under each Virgin Island', () => {
    expect(['010', '020', '030'].map((island) => lookup('VI', 'zh', island).filter((node) => node.name === '东区').map((node) => node.id))).toEqual([
      ['31600'],
      ['33400'],
      ['34300'],
    ]);
  });
});

describe('id widths and name forms of the district lists', () => {
  // Returns three counts, for ids of six, seven and eight characters in that order. Ids of any
  // other length are not counted, so a total below the number of rows would reveal them.
  const widths = (list: RegionTreeNode[]) => [6, 7, 8].map((width) => list.filter((node) => node.i.length === width).length);

  // Each line of the table is a province id followed by the three widths. Province 01 has 6 + 0 +
  // 10 = 16 rows, the number given for it in children. Over the ten provinces the columns add up
  // to 52, 13 and 40, which makes the 105 of the second level.
  it('gives every Zambian province its rows of six, seven and eight digits, the eight-digit ones first', () => {
    expect(treeOf('ZM').map((province) => [province.i, ...widths(province.c)])).toEqual([
      ['01', 6, 0, 10], ['02', 5, 2, 4], ['03', 5, 1, 3], ['04', 5, 0, 6], ['05', 5, 2, 2],
      ['06', 5, 0, 4], ['07', 7, 4, 3], ['08', 8, 2, 1], ['09', 2, 2, 4], ['10', 4, 0, 3],
    ]);
    const districts = treeOf('ZM').flatMap((province) => province.c);
    // Builds a new sorted array on every call. That matters on the next line, where pop takes the
    // largest value off its own copy and leaves the first value of the other call alone.
    const range = (width: number) => districts.filter((node) => node.i.length === width).map((node) => Number(node.i)).sort((a, b) => a - b);
    expect([6, 7, 8].map((width) => [range(width)[0], range(width).pop()])).toEqual([[175497, 921026], [7671219, 9072525], [10800890, 11169209]]);
    // arrayContaining asks only that both names occur somewhere in the list. The check after it
    // pins their places as the first and the last row.
    expect(lookup('ZM', 'zh', '01').map((node) => node.name)).toEqual(expect.arrayContaining(['尚贡贝', '卡劳博区']));
    expect([lookup('ZM', 'zh', '01')[0].name, lookup('ZM', 'zh', '01').pop()?.name]).toEqual(['尚贡贝', '卡劳博区']);
  });

  // The ids are sorted as text, so the six-digit 916077 lands behind the eight-digit ones that
  // start with 1. A numeric sort would put it first and no longer match.
  it('names the Zambian districts with the district word but for twelve bare place names', () => {
    const districts = treeOf('ZM').flatMap((province) => province.c);
    // The pattern accepts a small d because one row, Kafue, is written that way. The space in
    // front keeps the word apart, so a name that merely runs into those letters stays among the
    // bare ones.
    const bare = districts.filter((node) => !/ [Dd]istrict$/.test(node.e)).map((node) => node.i).sort();
    expect(bare).toEqual(['10800890', '10800891', '10800892', '10800895', '10801768', '10801775', '10801797', '10801798', '10801800', '11169206', '11169207', '916077']);
    expect(districts.filter((node) => node.e.endsWith(' district')).map((node) => node.i)).toEqual(['7671220']);
    const worded = districts.filter((node) => !bare.includes(node.i));
    // Leaves 105 - 12 = 93 rows. Both languages must close with the same character, and a missing
    // name would be reported too, since undefined is turned into true by the negation.
    expect(worded.filter((node) => !node.z?.endsWith('区') || !node.j?.endsWith('区'))).toEqual([]);
    // The longer ending 地区 also satisfies the check above, so these three rows pass both. They are
    // the exceptions in Chinese, where the other worded rows have plain 区.
    expect(worded.filter((node) => node.z?.endsWith('地区')).map((node) => node.i).sort()).toEqual(['10815864', '901339', '912763']);
    // In Japanese it is the other way round: 地区 is the rule, and the two rows listed have a
    // shorter form, as 新田区 does for Sinda.
    expect(worded.filter((node) => !node.j?.endsWith('地区')).map((node) => node.i).sort()).toEqual(['10815853', '10815860']);
    expect(districts.filter((node) => bare.includes(node.i) && /区$/.test(`${node.z}${node.j}`))).toEqual([]);
  });

  // The widths 55, 1 and 6 add up to the 62 rows of the second level. Six of the values further
  // down are the eight-digit ids, each at the head of its province, and 8260609 is the one with
  // seven digits.
  it('gives Zimbabwe 55 six-digit districts, one of seven digits and six of eight that head their provinces', () => {
    const districts = treeOf('ZW').flatMap((province) => province.c);
    expect(widths(districts)).toEqual([55, 1, 6]);
    const six = districts.filter((node) => node.i.length === 6).map((node) => Number(node.i)).sort((a, b) => a - b);
    // Both ends are exact values, so they fix the span of the six-digit ids and fail if a row is
    // added outside it or if either end is dropped.
    expect([six[0], six[six.length - 1]]).toEqual([878548, 895268]);
    // The matcher in third place accepts any text, so the first district of province 03 is left
    // open while its position in the list still counts. Provinces 09 and 10 have one district
    // each, so for them the first row is the whole list.
    expect(treeOf('ZW').map((province) => province.c[0].i)).toEqual(['11204515', '8260609', expect.any(String), '10800411', '10800410', '10800412', '10800403', '10172877', '894700', '890298']);
    const bare = districts.filter((node) => !node.e.endsWith(' District')).map((node) => node.i).sort();
    expect(bare).toEqual(['884594', '886636', '892597']);
    const worded = districts.filter((node) => !bare.includes(node.i));
    // This includes Makonde and Nkayi, whose Chinese names are null in the given table: they have
    // to exist and to end like the rest.
    expect(worded.filter((node) => !node.z?.endsWith('区')).map((node) => node.i)).toEqual([]);
    // The four exceptions are visible in the given table: 関節区 has the last character but not the
    // full ending, two rows end in 県 and one in 市.
    expect(worded.filter((node) => !node.j?.endsWith('地区')).map((node) => node.i).sort()).toEqual(['881519', '884216', '887723', '889452']);
  });

  it('names the wards of Trinidad "Ward of" with 区, and the Tobago parishes without it', () => {
    // Tobago, id 11, is set aside because its children are parishes with other naming rules. It
    // has 7 of the 36 rows on this level, which leaves the 29 checked next.
    const wards = treeOf('TT').filter((row) => row.i !== '11').flatMap((row) => row.c);
    expect(wards).toHaveLength(29);
    // The negated tests collect every ward that breaks either rule, and a ward with no Chinese
    // name counts as breaking the second.
    expect(wards.filter((ward) => !ward.e.startsWith('Ward of ') || !ward.z?.endsWith('区'))).toEqual([]);
    // These three end in 州 or 町 in Japanese, as Valencia, Tamana and Arima show in the given
    // table, so the rule for Chinese cannot be carried over as it stands.
    expect(wards.filter((ward) => !ward.j?.endsWith('区')).map((ward) => ward.i).sort()).toEqual(['3573559', '3573635', '3575050']);
    const parishes = find(treeOf('TT'), '11')?.c ?? [];
    // The template turns a missing Chinese name into a word that does not end in 区, so such a row
    // would pass here. What is held is the English opening and the absence of the unit character.
    expect(parishes.filter((parish) => !parish.e.startsWith('Saint') || /区$/.test(`${parish.z}`))).toEqual([]);
    const ids = [...wards, ...parishes].map((row) => row.i).sort();
    // Wards and parishes draw on one span of ids, and both ends belong to wards. Sorting as text
    // gives the numeric order because the ids have seven digits throughout.
    expect([ids[0], ids[ids.length - 1]]).toEqual(['3573559', '3575050']);
  });
});

describe('Ukraine', () => {
  // The prefix is not the id of the region: region 11 numbers its rows from 0102 and region 07 has
  // 6308 among its own. What has to hold is that no two regions share a prefix, that the numbers
  // are even, and that they run without a gap in list order.
  it('numbers the children of each top-level row in steps of two from 02 under a prefix of its own', () => {
    const prefixes = new Set<string>();
    for (const region of treeOf('UA')) {
      // Regions 12 and 20 have no children, so there is no first row to take a prefix from.
      // Without this line the next one would fail on them.
      if (region.c.length === 0) continue;
      const prefix = region.c[0].i.slice(0, 2);
      // Checked before the prefix is added, since afterwards it would be found every time.
      expect(prefixes.has(prefix)).toBe(false);
      prefixes.add(prefix);
      // The position in the list gives the number: index 0 becomes 02, index 3 becomes 08 and
      // index 9 becomes 20. A region with n rows must therefore end in 2n, and a row out of place
      // fails even if the set of ids is right.
      expect(region.c.map((row) => row.i)).toEqual(region.c.map((_, index) => prefix + String(2 * index + 2).padStart(2, '0')));
    }
    // Spells out the longest list, ten rows, so the formula above is backed by one case written in
    // full.
    expect(find(treeOf('UA'), '11')?.c.map((row) => row.i)).toEqual(['0102', '0104', '0106', '0108', '0110', '0112', '0114', '0116', '0118', '0120']);
    expect(find(treeOf('UA'), '11', '0120')?.e).toBe('Gorodskoy okrug Yalta');
  });

  // The 119 and the 17 add up to 136, the whole second level, so no row falls outside the two
  // kinds or into both.
  it('names 119 raions and 17 cities on the second level, and repeats no name anywhere', () => {
    const second = treeOf('UA').flatMap((region) => region.c);
    // The spellings vary between rows, in capitals and in the vowel, so the pattern lists each
    // form it accepts. A row in a new spelling would lower the count.
    expect(second.filter((row) => /(Raion|Rayon|rayon|raion)$/.test(row.e))).toHaveLength(119);
    // Row 0120 is added by id because its name, Gorodskoy okrug Yalta, has none of the listed
    // endings.
    expect(second.filter((row) => /(Mis'krada|Miskrada|City Council|Mis'ka Rada)$/.test(row.e) || row.i === '0120')).toHaveLength(17);
    const all = flatten(treeOf('UA')).map(({ node }) => node);
    // A set drops duplicates, so equal sizes mean that all 27 + 136 + 11 = 174 names differ within
    // a language. Two rows without a name would collide as undefined and fail here as well.
    for (const key of ['e', 'z', 'j'] as const) expect(new Set(all.map((node) => node[key])).size).toBe(all.length);
  });

  it('ends a pick at the capital and at Sevastopol, and takes three rows through Zhytomyr oblast to Zviahel', () => {
    // The filter keeps rows that cannot be opened, and exactly these two may remain. They are the
    // regions with a 0 in children for UA.
    expect(lookup('UA', 'zh').filter((node) => !node.hasChildren).map((node) => [node.id, node.name])).toEqual([
      ['12', '基辅市'],
      ['20', '塞瓦斯托波尔市'],
    ]);
    // This is the one third-level id with six digits; the id pattern for the level allows eight
    // digits or exactly this value.
    expect(lookup('UA', 'zh', '27', '1808').map((node) => [node.id, node.name])).toEqual([['699587', '新赫拉德-沃伦斯基城市社区']]);
  });
});

describe('South Africa', () => {
  // District: province, letter code of its municipalities, last digits of their ids.
  const districts: Record<string, [string, string, string]> = {
    DC21: ['02', 'KZN', '123456'],
    DC22: ['02', 'KZN', '1234567'],
    DC23: ['02', 'KZN', '23456'],
    DC24: ['02', 'KZN', '1245'],
    DC25: ['02', 'KZN', '234'],
    DC26: ['02', 'KZN', '12356'],
    DC27: ['02', 'KZN', '12345'],
    DC28: ['02', 'KZN', '123456'],
    DC29: ['02', 'KZN', '1234'],
    DC43: ['02', 'KZN', '12345'],
    DC16: ['03', 'FS', '1234'],
    DC18: ['03', 'FS', '12345'],
    DC19: ['03', 'FS', '123456'],
    DC20: ['03', 'FS', '1345'],
    DC10: ['05', 'EC', '123456789'],
    DC12: ['05', 'EC', '1234678'],
    DC13: ['05', 'EC', '12345678'],
    DC14: ['05', 'EC', '1234'],
    DC15: ['05', 'EC', '34567'],
    DC44: ['05', 'EC', '1234'],
    DC42: ['06', 'GT', '123'],
    DC48: ['06', 'GT', '1234'],
    DC30: ['07', 'MP', '1234567'],
    DC31: ['07', 'MP', '123456'],
    DC32: ['07', 'MP', '12345'],
    DC45: ['08', 'NC', '123'],
    DC6: ['08', 'NC', '124567'],
    DC7: ['08', 'NC', '12345678'],
    DC8: ['08', 'NC', '123456'],
    DC9: ['08', 'NC', '1234'],
    DC33: ['09', 'LIM', '12345'],
    DC34: ['09', 'LIM', '1234'],
    DC35: ['09', 'LIM', '12345'],
    DC36: ['09', 'LIM', '124567'],
    DC47: ['09', 'LIM', '12345'],
    DC37: ['10', 'NW', '12345'],
    DC38: ['10', 'NW', '12345'],
    DC39: ['10', 'NW', '23467'],
    DC40: ['10', 'NW', '1234'],
    DC1: ['11', 'WC', '12345'],
    DC2: ['11', 'WC', '23456'],
    DC3: ['11', 'WC', '1234'],
    DC4: ['11', 'WC', '1234578'],
    DC5: ['11', 'WC', '123'],
  };

  // The table is turned into full ids and compared in list order. The digits are written out
  // because the runs have holes: DC23 starts at 2, and DC20 goes from 1 to 3.
  it('forms every local municipality id from the letter code, the district number and a digit', () => {
    for (const [district, [province, code, digits]] of Object.entries(districts)) {
      // Drops the letters DC and pads what is left to two digits, so DC6 becomes 06 and DC21 stays
      // 21. Without the padding, DC6 would yield NC61 instead of NC061.
      const number = district.slice(2).padStart(2, '0');
      // Spreading the digit text gives one id per character: for DC15 the code EC, the number 15
      // and the digits 34567 make EC153 to EC157. The district stands on both sides of the
      // comparison only so that a failure names it.
      expect([district, find(treeOf('ZA'), province, district)?.c.map((row) => row.i)]).toEqual([district, [...digits].map((digit) => code + number + digit)]);
    }
    // Covers the opposite direction. The loop above starts from the table and would not notice a
    // district that is missing from it, whereas this collects every second-level row that has
    // children.
    const withChildren = treeOf('ZA').flatMap((province) => province.c.filter((row) => row.hc).map((row) => row.i));
    // Both sides are sorted because the table is grouped by province and its keys come in another
    // order than the rows. The 44 keys leave 51 - 44 = 7 rows without children, the metropolitan
    // ones such as ETH and CPT.
    expect(withChildren.sort()).toEqual(Object.keys(districts).sort());
  });

  it('names the districts as district municipalities but for the stated exceptions', () => {
    // The prefix separates the districts from the metropolitan rows on the same level, whose ids
    // are three letters and whose names follow another pattern.
    const all = treeOf('ZA').flatMap((province) => province.c).filter((row) => row.i.startsWith('DC'));
    expect(all).toHaveLength(44);
    // DC32 is stored as Ehlanzeni District, without the second word, and it is an exception in the
    // other two languages as well.
    expect(all.filter((row) => !row.e.endsWith(' District Municipality')).map((row) => row.i)).toEqual(['DC32']);
    // Sorted as text, DC4 stands between DC37 and DC48. The exceptions either lack 自治, as in 摩羯区市,
    // or stop after 区, as in 伊甸区.
    expect(all.filter((row) => !row.z?.endsWith('区自治市')).map((row) => row.i).sort()).toEqual(['DC32', 'DC35', 'DC37', 'DC4', 'DC48']);
    // DC2 is listed because its name has 地方 where the others have 地区.
    expect(all.filter((row) => !row.j?.endsWith('地区自治体')).map((row) => row.i).sort()).toEqual(['DC2', 'DC32']);
  });

  it('repeats only Naledi and Emalahleni among the names, and lists Cape Town before the West Coast', () => {
    const rows = flatten(treeOf('ZA')).map(({ node }) => node);
    // Compares every row with every other over all three levels, 286 in total. The identity test
    // keeps a row from matching itself, while two distinct rows with the same Chinese name both
    // end up in the result, which is why four ids stand for two names.
    const repeated = rows.filter((row) => rows.some((other) => other !== row && other.z === row.z)).map((row) => row.i).sort();
    expect(repeated).toEqual(['EC136', 'FS164', 'MP312', 'NW392']);
    // The metropolitan row comes first since C sorts ahead of D, and the districts follow in
    // number order.
    expect(lookup('ZA', 'zh', '11').map((node) => node.id)).toEqual(['CPT', 'DC1', 'DC2', 'DC3', 'DC4', 'DC5']);
    expect(lookup('ZA', 'zh', '02', 'DC21').map((node) => node.name)[0]).toBe('弗拉梅洛');
    expect(lookup('ZA', 'zh', '02').find((node) => node.id === 'DC21')?.name).toBe('乌古区自治市');
  });
});

describe('Taiwan', () => {
  // Builds the ids of one letter over a span of numbers, both ends included. The last argument
  // lists the numbers to leave out, not positions. For Q from 2 to 20 without 19 that gives 19 - 1
  // = 18 ids, from Q02 to Q20, the count that children has for CYQ.
  const run = (letter: string, first: number, last: number, without: number[] = []) =>
    Array.from({ length: last - first + 1 }, (_, index) => first + index)
      .filter((number) => !without.includes(number))
      .map((number) => letter + String(number).padStart(2, '0'));

  // The Tainan list combines two letters: six scattered ids under D, then 31 in sequence under R,
  // together the 37 in children. The other lists use a single letter, some with gaps.
  it.each([
    ['03/TPQ', run('F', 1, 33, [12, 13, 20, 29])],
    ['04/CYQ', run('Q', 2, 20, [19])],
    ['04/HSZ', run('J', 2, 15, [7])],
    ['04/TPE', run('A', 1, 17, [4, 6, 7, 8, 12])],
    ['04/TNN', ['D01', 'D02', 'D04', 'D06', 'D07', 'D08', ...run('R', 1, 31)]],
    ['02/KHH', run('E', 1, 38)],
    ['01/KIN', run('W', 1, 6)],
    ['04/YUN', run('P', 1, 20)],
  ])('numbers the rows of %s as the data set does', (path, ids) => {
    // The path is split into separate ids for find. Because the arrays are compared in order, this
    // also holds the sequence of the rows, such as D ahead of R.
    expect(find(treeOf('TW'), ...path.split('/'))?.c.map((row) => row.i)).toEqual(ids);
  });

  // The letters belong to counties and not to the four top-level groups, so the walk first
  // flattens the groups away and looks at the counties as one list.
  it('uses one letter per county, and ends the names in the unit words of the data set', () => {
    const letters = new Map<string, string>();
    for (const county of treeOf('TW').flatMap((group) => group.c)) {
      // Reducing the first letters to a set means each letter is handled once per county.
      // Otherwise the second row of a county would already find its own letter taken.
      for (const letter of new Set(county.c.map((row) => row.i[0]))) {
        // The letter must not be on record from an earlier county. On failure the second element
        // shows which county had it first.
        expect([letter, letters.get(letter)]).toEqual([letter, undefined]);
        letters.set(letter, county.i);
      }
    }
    // There are 22 counties but 23 letters, because Tainan has both D and R.
    expect(letters.size).toBe(23);
    const rows = treeOf('TW').flatMap((group) => group.c.flatMap((county) => county.c));
    const ending = (tail: string) => rows.filter((row) => row.z?.endsWith(tail)).length;
    // These add up to 363 of 368 rows. The other five are in the given table: 苑裡鎮, 竹南鄉, 名间鄉 and
    // 大园區 end in traditional characters, which do not match the simplified ones tested here, and
    // 金山 has no unit word. Converting those names would shift the counts.
    expect([ending('区'), ending('乡'), ending('市'), ending('镇')]).toEqual([168, 170, 14, 11]);
    const unit = (word: string) => rows.filter((row) => row.e.endsWith(word)).length;
    // In English nothing is left over: 170 + 184 + 14 = 368. Each word is tested with the space
    // before it, so it has to stand alone at the end.
    expect([unit(' District'), unit(' Township'), unit(' City')]).toEqual([170, 184, 14]);
    // The order is left open, but since the count above is 14 and 14 different ids are listed, no
    // further row can slip in.
    expect(rows.filter((row) => row.e.endsWith(' City')).map((row) => row.i)).toEqual(
      expect.arrayContaining(['N01', 'N05', 'Q02', 'Q12', 'J05', 'U01', 'G01', 'K01', 'K10', 'M01', 'X01', 'T01', 'V01', 'P01']),
    );
  });

  it('repeats a name among siblings only where the data set does', () => {
    for (const county of treeOf('TW').flatMap((group) => group.c)) {
      for (const key of ['z', 'j'] as const) {
        const names = county.c.map((row) => row[key]);
        // indexOf finds the first place of a name, so a row is listed only if the same name stood
        // earlier among its siblings. The first holder is not listed: R10 and R29 share 官田区 in
        // Chinese, and only R29 appears.
        const repeated = county.c.filter((row, index) => names.indexOf(row[key]) !== index).map((row) => row.i);
        // The small table is keyed by county and language, and a pair that is not in it falls back
        // to an empty list, meaning no repeats. Allowing a new repeat takes one more key such as
        // TNN/z, with the id of the later row.
        expect([county.i, key, repeated]).toEqual([county.i, key, (({ 'TNN/z': ['R29'], 'KHH/j': ['E28'] }) as Record<string, string[]>)[`${county.i}/${key}`] ?? []]);
      }
    }
  });

  // Each step of the pick is a lookup of its own, one id longer than the last. The optional access
  // below gives undefined for a step that was not found, so the comparison fails with the place
  // visible.
  it('stores Taiwan, Taipei City and Songshan for the path 04, TPE, A01', () => {
    const path = [lookup('TW', 'zh').find((node) => node.id === '04'), lookup('TW', 'zh', '04').find((node) => node.id === 'TPE'), lookup('TW', 'zh', '04', 'TPE')[0]];
    expect(path.map((node) => [node?.id, node?.name])).toEqual([['04', '台湾'], ['TPE', '台北市'], ['A01', '松山区']]);
    // Goes down through the children of the first result in place of a second lookup, so it shows
    // that nested rows are named in the chosen language too. The bracketed reading in the name is
    // passed on as stored.
    expect(lookup('TW', 'ja').find((node) => node.id === '04')?.children.find((node) => node.id === 'MIA')?.name).toBe('苗栗（みょうりつ）');
  });
});

describe('Uzbekistan', () => {
  // Falls back to an empty list for an id that is not there, so the filters below can run without
  // a check of their own.
  const under = (id: string) => find(treeOf('UZ'), id)?.c ?? [];

  it('leaves names out in whole runs of siblings, and nowhere else', () => {
    // Region 12 may have no Chinese name and must have a Japanese one throughout. The filter
    // collects rows that break either half.
    expect(under('12').filter((row) => row.z !== undefined || row.j === undefined)).toEqual([]);
    // Region 13 has neither language, so English is the only name its rows are sure to carry.
    expect(under('13').filter((row) => row.z !== undefined || row.j !== undefined)).toEqual([]);
    expect(under('14').filter((row) => row.j !== undefined)).toEqual([]);
    expect(under('14').filter((row) => row.z === undefined).map((row) => row.i)).toEqual(['1512652', '1512751', '1512985', '1513016', '1513057', '1513498', '1513860']);
    // Rows below the three regions are left out, but the regions themselves stay in: a top-level
    // row has no parent, the fallback is an empty text, and that is not on the list. Names for 12,
    // 13 and 14 must therefore exist in both languages.
    const others = flatten(treeOf('UZ')).filter(({ node, parent }) => !['12', '13', '14'].includes(parent?.i ?? ''));
    expect(others.filter(({ node }) => node.z === undefined || node.j === undefined)).toEqual([]);
    expect(under('14')[7].i).toBe('1514010');
  });

  it('ends the district names as the data set does and holds its marks', () => {
    const rows = treeOf('UZ').flatMap((region) => region.c);
    // Counts rows, not matches: a name with two marks, such as Qo'shko'pir Tumani, adds one.
    const count = (pattern: RegExp) => rows.filter((row) => pattern.test(row.e)).length;
    // Together with the 9 bare names counted below, 175 + 32 + 5 makes the 221 districts of the
    // second level.
    expect([count(/ Tumani$/), count(/ Shahri$/), count(/ District$/)]).toEqual([175, 32, 5]);
    const bare = rows.filter((row) => !/ (Tumani|Shahri|District)$/.test(row.e)).map((row) => Number(row.i));
    expect(bare.length).toBe(9);
    // The bare names sit close together in the numbering, which ties the missing unit word to one
    // narrow span of ids; Bayaut with 7668840 is one of them.
    expect(bare.every((id) => id >= 7668818 && id <= 7668842)).toBe(true);
    // The two marks are counted apart. The second pattern asks for a word character on either
    // side, so an apostrophe before a space or at the end of a name would not count.
    expect([count(/`/), count(/\w'\w/)]).toEqual([22, 12]);
    expect(rows.some((row) => row.e === "Qo'shko'pir Tumani")).toBe(true);
  });

  it('keeps the stated id widths and order', () => {
    // Pairs each district with its region, because the check on six-digit ids needs to know where
    // a row came from. Declaring the pair constant keeps it a tuple of two for the destructuring
    // below.
    const rows = treeOf('UZ').flatMap((region) => region.c.map((row) => [region.i, row.i] as const));
    const width = (length: number) => rows.filter(([, id]) => id.length === length);
    // 9 + 211 + 1 = 221, so the three widths cover the level.
    expect([width(6).length, width(7).length, width(8).length]).toEqual([9, 211, 1]);
    expect(width(6).every(([region]) => region === '09')).toBe(true);
    const seven = width(7).map(([, id]) => Number(id)).sort((a, b) => a - b);
    expect([seven[0], seven[seven.length - 1]]).toEqual([1215692, 9166490]);
    // Six ids of seven digits come ahead of the nine with six, 15 rows in all. As text 1514593
    // sorts before 601276, so a numeric sort would turn this list round.
    expect(under('09').map((row) => row.i.length)).toEqual([7, 7, 7, 7, 7, 7, 6, 6, 6, 6, 6, 6, 6, 6, 6]);
    expect(under('06').slice(0, 2).map((row) => row.i)).toEqual(['11611821', '1512289']);
    // The row below has the same name as the district above it, so only the id tells the two steps
    // apart.
    expect(lookup('UZ', 'zh', '06', '1514190').map((node) => [node.id, node.name])).toEqual([['1538277', '丘斯特区']]);
  });
});

describe('Yemen', () => {
  // Each line holds the governorate, its first and last district id and the number of rows. The
  // first two digits are a code that differs from the governorate id, 12 for 01 for instance. Code
  // 19 occurs twice, in 04 and in 28.
  it('numbers the districts under a second code per governorate, with the one code that two share', () => {
    const runs = treeOf('YE').map((governorate) => [governorate.i, governorate.c[0].i, governorate.c[governorate.c.length - 1].i, governorate.c.length]);
    expect(runs).toEqual([
      ['01', '1201', '1211', 11], ['02', '2401', '2408', 8], ['03', '2801', '2809', 9], ['04', '1901', '1930', 28],
      ['05', '2101', '2117', 17], ['08', '1801', '1826', 26], ['10', '2701', '2709', 9], ['11', '2001', '2012', 12],
      ['14', '2601', '2614', 14], ['15', '2201', '2215', 15], ['16', '2301', '2316', 16], ['18', '3001', '3009', 9],
      ['19', '2901', '2920', 20], ['20', '1401', '1420', 20], ['21', '1601', '1612', 12], ['22', '1701', '1731', 31],
      ['23', '1101', '1120', 20], ['24', '2501', '2515', 15], ['25', '1501', '1523', 23], ['26', '1301', '1310', 10],
      ['27', '3101', '3106', 6], ['28', '1926', '1927', 2],
    ]);
    for (const governorate of treeOf('YE')) {
      // Cuts off the two-digit code and leaves the running number, so 1201 becomes 1.
      const numbers = governorate.c.map((row) => Number(row.i.slice(2)));
      // Two governorates split the numbers of code 19. Governorate 04 has 1 to 25 and then 28 to
      // 30, which is 25 + 3 = 28 rows although its last id is 1930, and 28 has the 26 and 27 in
      // between. The remaining governorates count from 1 without a gap, so the row's position plus
      // one is the expected number.
      const expected = governorate.i === '04' ? [...Array(25).keys()].map((n) => n + 1).concat([28, 29, 30]) : governorate.i === '28' ? [26, 27] : numbers.map((_, n) => n + 1);
      expect([governorate.i, numbers]).toEqual([governorate.i, expected]);
    }
  });

  it('gives the Chinese names that the data set repeats, and the three one-row districts', () => {
    // Also works for a single id such as 03: splitting a text without a slash gives one element,
    // and find then stops at the top level.
    const z = (path: string) => find(treeOf('YE'), ...path.split('/'))?.z;
    // Reads names that repeat across governorates, and in the last pair across levels: 1118 is a
    // district below 23, while 03 is a governorate. The list shows which rows make up a repeat,
    // while the test below holds the full set of repeated names.
    expect(['15/2207', '04/1909', '15/2211', '23/1106', '15/2215', '23/1118', '03'].map(z)).toEqual(['扎希尔', '撒哈拉', '撒哈拉', '萨达', '萨达', '马哈拉', '马哈拉']);
    expect(lookup('YE', 'zh', '01', '1209').map((node) => node.name)).toEqual(['阿赫瓦尔']);
    expect(lookup('YE', 'zh', '10').find((node) => node.id === '2709')?.name).toBe('迈赫维特');
    // Searches the flattened tree by id alone, which is enough for these two because the code in
    // front of a district number leads to one place.
    expect(['1802', '3105'].map((id) => flatten(treeOf('YE')).find(({ node }) => node.i === id)?.node.e)).toEqual(['Alluheyah', 'Al Jafariyah']);
  });

  it('holds the marks of the data set and repeats only the Chinese names it repeats', () => {
    const rows = flatten(treeOf('YE')).map(({ node }) => node);
    expect([rows.filter((row) => row.j?.includes('＝')).length, rows.filter((row) => row.z?.includes('·')).length]).toEqual([15, 6]);
    const seen = new Map<string, string[]>();
    // Groups ids by Chinese name over all levels, adding each id to a new copy of the list so far.
    // Rows without a name would gather under the empty text and show up as a repeat.
    for (const row of rows) seen.set(row.z ?? '', [...(seen.get(row.z ?? '') ?? []), row.i]);
    const repeated = [...seen].filter(([, ids]) => ids.length > 1).map(([name]) => name).sort();
    // The expected list goes through the same sort as the result, so the order in which it is
    // written does not matter. Some repeats are a district and its own parent or child, as with 伊卜
    // for 23 and 23/1120.
    expect(repeated).toEqual(['伊卜', '扎希尔', '撒哈拉', '萨达', '迈赫维特', '阿赫瓦尔', '马哈拉'].sort());
    expect(rows.find((row) => row.e === 'Ash Shihr')?.j).toBe('アッ＝シフル');
  });
});

describe('Uganda', () => {
  // The 122 districts split into 56 with two digits and 66 with a letter. The run from B6 to I8
  // accounts for those: 4 under B, 9 each for C to H, which is 54, and 8 under I.
  it('mixes two-digit and letter-digit district ids, digits first, and the letter-digit ones run without a gap', () => {
    const districts = treeOf('UG').flatMap((region) => region.c);
    expect(districts.filter((row) => /^\d\d$/.test(row.i))).toHaveLength(56);
    // Gathered from all four regions and then sorted, since a single region holds only scattered
    // parts of the run.
    const lettered = districts.map((row) => row.i).filter((id) => /^[B-I]/.test(id)).sort();
    const expected: string[] = [];
    for (const letter of 'BCDEFGHI') for (let digit = 1; digit <= 9; digit += 1) expected.push(letter + digit);
    // The loop above produces B1 to I9, more than is needed, and the slice cuts it down. The + 1
    // is there because slice leaves out its end index, and I8 has to be included.
    expect(lettered).toEqual(expected.slice(expected.indexOf('B6'), expected.indexOf('I8') + 1));
    // Central Region has 13 ids made of digits, so index 12 is the last of them and index 13 the
    // first with a letter. A sort that put letters first would fail here.
    expect(lookup('UG', 'zh', 'C').map((node) => node.id).slice(12, 14)).toEqual(['96', 'D5']);
  });

  it('names its districts and units as the data set does', () => {
    const districts = treeOf('UG').flatMap((region) => region.c);
    expect(districts.filter((row) => !row.e.endsWith('District'))).toEqual([]);
    const units = districts.flatMap((row) => row.c);
    // The space in front of each word makes it stand alone. 79 + 20 plus the three names checked
    // next come to 102 of 174 units; others carry a different ending, Kyotera District among them.
    expect([units.filter((row) => row.e.endsWith(' County')).length, units.filter((row) => row.e.endsWith(' Municipality')).length]).toEqual([79, 20]);
    expect(units.filter((row) => ['Kampala Capital City', 'Kooki', 'West Budama (Kisolo)'].includes(row.e))).toHaveLength(3);
    // One row, Zombo, is written with 县 in Chinese. Matching the exact list of ids also rules out
    // a second one.
    expect(districts.filter((row) => row.z?.endsWith('县')).map((row) => row.i)).toEqual(['H7']);
    const widths = [6, 7, 8].map((width) => units.filter((row) => row.i.length === width).map((row) => Number(row.i)).sort((a, b) => a - b));
    // Each entry is a count with the lowest and the highest id. 64 + 109 + 1 makes the 174 units,
    // and with a single eight-digit id both ends are the same number.
    expect(widths.map((list) => [list.length, list[0], list[list.length - 1]])).toEqual([[64, 226029, 235459], [109, 7732072, 8644181], [1, 11887622, 11887622]]);
  });

  it('stores the same name twice for a pick of Kyotera and its namesake unit', () => {
    // The district reached by I3 is itself called 基奥泰拉区, and its second unit has that name again.
    // A pick down to that unit therefore yields the same text on two levels, with different ids.
    expect(lookup('UG', 'zh', 'C', 'I3').map((node) => [node.id, node.name])).toEqual([['8643028', '角鸮县'], ['8644144', '基奥泰拉区']]);
    // The double space is part of the stored name and has to come through. Tidying white space
    // anywhere on the way would break this.
    expect(lookup('UG', 'en', 'N').find((node) => node.id === 'I5')?.name).toBe('Omoro  District');
  });
});

describe('Turkey', () => {
  // Limited to the first 16 top-level rows, the number in levels, because the profile is marked
  // open and the counts below hold for those rows only. It is a function so that the tree is read
  // when a test runs, not while tests are being collected.
  const given = () => treeOf('TR').slice(0, 16);
  const districts = () => given().flatMap((province) => province.c);

  it('puts the eight-digit ids and the Merkez rows where the data set has them', () => {
    // One entry per province in list order. The five text matchers stand where the first row is
    // not pinned, and keep the positions of the others right.
    expect(given().map((province) => province.c[0].i)).toEqual([
      '7732069', '7732070', '11778423', '7732078', expect.any(String), '11789075', expect.any(String), '10910316',
      expect.any(String), '7732205', '7732206', expect.any(String), '7732207', expect.any(String), '7732343', '7732348',
    ]);
    // Ten provinces have a Merkez row. Seven of them have it first, as the list above shows; this
    // line and the next two cover the rest, where it is second in 10 and 17 and fifth in 07.
    expect(find(treeOf('TR'), '10')?.c[1].i).toBe('7732200');
    expect(find(treeOf('TR'), '17')?.c[1].i).toBe('7732344');
    expect(find(treeOf('TR'), '07')?.c[4].i).toBe('7732194');
    expect(find(treeOf('TR'), '19')?.c.slice(-1)[0].e).toBe('Iskilip Ilcesi');
    expect(lookup('TR', 'zh', '10').slice(0, 2).map((node) => node.name)).toEqual(['卡雷西区', '中心']);
  });

  it('takes the district ids from the stated runs', () => {
    const ids = districts().map((row) => row.i);
    // Takes both bounds as included and returns ids rather than a count, because the same helper
    // later serves to test which provinces touch a run.
    const inRun = (low: number, high: number) => ids.filter((id) => id.length === 7 && Number(id) >= low && Number(id) <= high);
    // 35 + 146 + 9 = 190, and the three eight-digit ids on the next line bring it to the 193
    // districts of the profile. No id can lie outside the runs without upsetting one of these
    // numbers.
    expect([inRun(7732069, 7911038).length, inRun(8630852, 8632589).length, inRun(9535332, 9564466).length]).toEqual([35, 146, 9]);
    expect(ids.filter((id) => id.length === 8).sort()).toEqual(['10910316', '11778423', '11789075']);
    // Requires the bounds themselves to occur, so the runs are as tight as stated and cannot be
    // widened unnoticed.
    for (const bound of ['7732069', '7911038', '8630852', '8632589', '9535332', '9564466']) expect(ids).toContain(bound);
    // The first run reaches 13 of the 16 provinces, whereas the check at the end of this test
    // finds the second run in each of them.
    const provincesOfFirstRun = given().filter((province) => province.c.some((row) => inRun(7732069, 7911038).includes(row.i)));
    expect(provincesOfFirstRun).toHaveLength(13);
    expect(given().every((province) => province.c.some((row) => inRun(8630852, 8632589).includes(row.i)))).toBe(true);
  });

  it('ends the district names in the unit words of the data set', () => {
    const ilce = districts().filter((row) => row.e.endsWith(' Ilcesi'));
    // 157 + 10 = 167, so 26 of the 193 districts carry neither form, Karacasu and Alanya among
    // them. The endings counted below are taken from the 157 alone.
    expect([ilce.length, districts().filter((row) => row.e === 'Merkez').length]).toEqual([157, 10]);
    const z = (tail: string) => ilce.filter((row) => row.z?.endsWith(tail)).length;
    const j = (tail: string) => ilce.filter((row) => row.j?.endsWith(tail)).length;
    // Chinese gives 119 + 36 = 155 and Japanese 138 + 12 + 4 + 1 = 155, two short of 157 in each
    // case. The rows left over have names without a unit word, such as 电影爱好者协会 in Chinese and
    // シネ・イルチェシ in Japanese, both for Cine Ilcesi.
    expect([z('县'), z('区'), j('郡'), j('地区'), j('県'), j('市')]).toEqual([119, 36, 138, 12, 4, 1]);
    // Names are held to the plain Latin letters and spaces, which is why Inegoel is spelled with
    // oe. A letter with a mark would fail.
    expect(districts().every((row) => /^[A-Za-z ]+$/.test(row.e))).toBe(true);
    // Each pair names two districts of different provinces that agree in all three languages, so a
    // search by name would not tell them apart and the path has to.
    const pairs = [['03/8632476', '19/8632027'], ['07/7732191', '15/8631952'], ['09/8632394', '11/8632583']];
    for (const [a, b] of pairs) {
      const [one, other] = [a, b].map((path) => find(treeOf('TR'), ...path.split('/')));
      expect([one?.e, one?.z, one?.j]).toEqual([other?.e, other?.z, other?.j]);
    }
  });

  it('reaches its one village through Aydin and Sultanhisar', () => {
    // Comparing the flag along with id and name shows that the path ends at this row, the only one
    // on the third level of the profile.
    expect(lookup('TR', 'zh', '09', '8632398').map((node) => [node.id, node.name, node.hasChildren])).toEqual([['8693560', '阿特卡', false]]);
    expect(treeOf('TR')[0].i).toBe('02');
  });
});

describe('Vietnam', () => {
  // Three provinces, as in levels, since this profile is open too and further rows may follow
  // them.
  const given = () => treeOf('VN').slice(0, 3);

  it('keeps each province in its block of ids and each district in a range of its own', () => {
    // The bounds are numbers, so the leading zero of an id is gone: 01267 is written as 1267. They
    // are exact ends and not mere limits, since the smallest and the largest id must equal them.
    const blocks: Record<string, [number, number]> = { '01': [30283, 30721], '03': [28756, 29230], '05': [1267, 1819] };
    for (const province of given()) {
      // The length filter drops the two seven-digit ids, 8375897 and 9531825, which lie far
      // outside the blocks and would otherwise become the maximum of their provinces.
      const ids = province.c.flatMap((district) => district.c.map((row) => row.i)).filter((id) => id.length === 5).map(Number);
      const [low, high] = blocks[province.i];
      expect([province.i, Math.min(...ids), Math.max(...ids)]).toEqual([province.i, low, high]);
    }
    const rows = given().flatMap((province) => province.c.flatMap((district) => district.c));
    expect(rows).toHaveLength(205);
    expect(rows.filter((row) => row.i.length === 7).map((row) => row.i).sort()).toEqual(['8375897', '9531825']);
    // The space added to the word keeps it whole, so a name that only begins with the same letters
    // is not counted.
    const kind = (word: string) => rows.filter((row) => row.e.startsWith(`${word} `)).length;
    // 187 + 15 + 3 = 205, which means each row of the third level opens with one of these three
    // forms.
    expect([kind('Xa'), kind('Phuong'), kind('Thi Tran')]).toEqual([187, 15, 3]);
    expect(find(treeOf('VN'), '03', '838')?.c.map((row) => row.i)[0]).toBe('28901');
    expect(find(treeOf('VN'), '05', '040')?.c.map((row) => row.i).pop()).toBe('01720');
  });

  it('hands names with line breaks and arrows on unchanged', () => {
    // The two spaces before the line break belong to the stored name. Neither trimming nor joining
    // lines is allowed on the way out, and the Japanese case on the next line holds the same.
    expect(lookup('VN', 'zh', '03', '831').find((node) => node.id === '28858')?.name).toBe('1. 乍得  \n2. 几内亚');
    expect(lookup('VN', 'ja', '03', '838').find((node) => node.id === '28945')?.name).toBe('ザ・ビン・カイン  \nジョン');
    // Two rows of one district have the same Chinese name, so the filter has to return both ids,
    // in list order.
    expect(lookup('VN', 'zh', '05', '051').filter((node) => node.name === '越南').map((node) => node.id)).toEqual(['01660', '01684']);
    expect(lookup('VN', 'zh').map((node) => node.id).slice(0, 3)).toEqual(['01', '03', '05']);
  });

  it('names the districts as the data set does', () => {
    const districts = given().flatMap((province) => province.c);
    expect(districts.filter((row) => row.e.startsWith('Huyen '))).toHaveLength(28);
    // Looks for the character anywhere and not just at the end, because it can stand in front, as
    // in 县周城. One of the 28 names lacks it.
    expect(districts.filter((row) => row.e.startsWith('Huyen ') && row.z?.includes('县'))).toHaveLength(27);
    // The comparison respects case: row 884 is written Thanh pho with a small p and is not
    // counted. 28 + 2 leaves three of the 33 districts, that one, Long Xuyen City and Thi Xa Tan
    // Chau.
    expect(districts.filter((row) => row.e.startsWith('Thanh Pho '))).toHaveLength(2);
    // Puts all three levels in one list, 3 + 33 + 205 = 241 rows, so the two checks below reach
    // province and district names as well.
    const rows = given().flatMap((province) => [province, ...province.c, ...province.c.flatMap((district) => district.c)]);
    expect(rows.filter((row) => row.e.includes('GJ'))).toHaveLength(39);
    expect(rows.filter((row) => !/^[A-Za-z0-9 ]+$/.test(row.e))).toEqual([]);
  });
});

describe('Tanzania', () => {
  // Collects the 300 wards of the first two regions, the part the open profile describes, without
  // their districts. Tests that need the district go through the tree again.
  const wards = () => treeOf('TZ').slice(0, 2).flatMap((region) => region.c.flatMap((district) => district.c));

  it('numbers the wards by their place under the district and ends them in 1, 2 or 3 as counted', () => {
    for (const district of treeOf('TZ').slice(0, 2).flatMap((region) => region.c)) {
      // A ward id is the district id, a two-digit place in the list and one closing digit. Ward
      // 0104201 is thus number 20 of district 0104 with a 1 at the end. The slice removes that
      // last digit, since it does not follow from the position.
      expect(district.c.map((ward) => ward.i.slice(0, 6))).toEqual(district.c.map((_, index) => district.i + String(index + 1).padStart(2, '0')));
    }
    // 231 + 33 + 36 = 300, so no ward ends in another digit.
    expect(['1', '2', '3'].map((digit) => wards().filter((ward) => ward.i.endsWith(digit)).length)).toEqual([231, 33, 36]);
    // All 11 wards of this district end in 2, and the next line finds 18 more in 0105. That is 29
    // of the 33, so four are spread over the other districts.
    expect(find(treeOf('TZ'), '02', '0607')?.c.every((ward) => ward.i.endsWith('2'))).toBe(true);
    expect(find(treeOf('TZ'), '03', '0105')?.c.filter((ward) => ward.i.endsWith('2'))).toHaveLength(18);
    // Sets the ends of the whole list. The last ward is number 20 of district 0107, which has 20
    // rows, so the place in the id and the count agree.
    expect([wards()[0].i, find(treeOf('TZ'), '03', '0107')?.c.slice(-1)[0].i]).toEqual(['0601011', '0107201']);
  });

  it('hands the line feeds of Iringa Mvumi Zamani on, and repeats the names the data set repeats', () => {
    expect(lookup('TZ', 'zh', '03', '0104').find((node) => node.id === '0104201')?.name).toBe('伊林加\n姆武米\n扎马尼');
    // The ward has the same Chinese name as its district 0603, checked on the next line, so the
    // name appears on two levels one after the other.
    expect(lookup('TZ', 'zh', '02', '0603')[0]).toEqual({ id: '0603013', hasChildren: false, children: [], name: '基萨拉韦' });
    expect(lookup('TZ', 'zh', '02').find((node) => node.id === '0603')?.name).toBe('基萨拉韦');
    // This ward is in the noJapanese list of the profile. Its name comes back as an empty text,
    // not as the English or Chinese one.
    expect(lookup('TZ', 'ja', '03', '0106').find((node) => node.id === '0106021')?.name).toBe('');
    const byId = (id: string) => wards().find((ward) => ward.i === id);
    // The pairs lie in different districts and agree in all three names. Since byId searches the
    // wards of both regions at once, the ids need no path.
    for (const [a, b] of [['0603073', '0104061'], ['0605203', '0101142'], ['0101133', '0105192']]) {
      expect([byId(a)?.e, byId(a)?.z, byId(a)?.j]).toEqual([byId(b)?.e, byId(b)?.z, byId(b)?.j]);
    }
    // These wards agree in Chinese without being listed as full pairs above, so only this language
    // is compared for them.
    expect([byId('0602103')?.z, byId('0605051')?.z, byId('0101201')?.z, byId('0104031')?.z]).toEqual(['刚果', '刚果', '意大利', '意大利']);
    expect([byId('0602051')?.j, byId('0605051')?.j]).toEqual(['コンゴ', 'コンゴ']);
  });
});

describe('United States', () => {
  // Taken by position, which works because the test below requires the list to be sorted. The
  // later lookups use its id from here instead of writing the code out again.
  const first = () => treeOf('US')[0];

  it('opens with a state that has children and sorts first, its list beginning with the 18 rows of the data set', () => {
    expect(first().hc).toBe(true);
    // The spread gives sort a list of its own, as sort rearranges the array it is called on. If
    // both sides were one array, the comparison could not fail.
    expect(treeOf('US').map((row) => row.i)).toEqual([...treeOf('US').map((row) => row.i)].sort());
    // Only the first 18 children are described by the profile, so the slice leaves room for more
    // behind them. The ids are in text order with their leading zeros.
    expect(first().c.slice(0, 18).map((row) => row.i)).toEqual(['016', '020', '050', '060', '066', '068', '070', '090', '100', '110', '122', '130', '150', '158', '164', '170', '180', '185']);
    expect(lookup('US', 'zh', first().i)[0].name).toBe('西阿留申人口普查区');
  });

  it('files towns, townships and cities below seven boroughs in the stated forms and order', () => {
    const rows = first().c.slice(0, 18).flatMap((row) => row.c);
    const form = (word: string) => rows.filter((row) => row.e.startsWith(`${word} of `)).length;
    // 104 + 45 + 19 = 168, the third level of the profile. The seven boroughs with rows hold 39 +
    // 1 + 17 + 18 + 15 + 18 + 60, which comes to the same.
    expect([form('Town'), form('Township'), form('City')]).toEqual([104, 45, 19]);
    const five = rows.filter((row) => row.i.length === 5).map((row) => Number(row.i)).sort((a, b) => a - b);
    // The 149 towns and townships have five digits, and the remaining 19 rows, as many as there
    // are cities, have longer ids. The lowest id is 00800, which is 800 once it is a number.
    expect([five.length, five[0], five[five.length - 1]]).toEqual([149, 800, 94788]);
    const ids = lookup('US', 'zh', first().i, '185').map((node) => node.id);
    const at = ids.indexOf('69356');
    // A stretch where both widths meet shows that the order is by text: 7169518 stands after 69356
    // and before 72124, and 7318172 stands between 72450 and 76875. Sorted by number, the
    // seven-digit ids would all move to the end.
    expect(ids.slice(at, at + 19)).toEqual(['69356', '7169518', '7169563', '7169820', '7170007', '7170058', '7170124', '7170137', '7170293', '7170302', '7172930', '7172999', '7173933', '7174574', '7188480', '72124', '72450', '7318172', '76875']);
    expect(ids[0]).toBe('00800');
    expect(ids[ids.length - 1]).toBe('94788');
    expect(lookup('US', 'zh', first().i, '122').map((node) => node.name)).toEqual(['卡彻马克市']);
    // Two rows lack both endings in Chinese. A row with no name at all is turned into an empty
    // text first and would be reported here too.
    expect(rows.filter((row) => !/(镇|市)$/.test(row.z ?? '')).map((row) => row.i).sort()).toEqual(['58050', '62710']);
  });
});
