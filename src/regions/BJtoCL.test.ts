/*
 * Checks the stored region trees of 21 country codes in two ways: directly on the stored nodes,
 * and through CountryRegionHandler, whose lists must show the same ids, order and nesting.
 * Seventeen countries have one row each in PROFILE_ROWS with row counts, id patterns and sample
 * names, and these rows go to the shared describeTreeProfiles; the other four share one small
 * block. The later blocks pin what is peculiar to single countries, such as numbering schemes,
 * repeated ids and name forms. A hook loads the trees before the tests run, and the I18n locale is
 * shared state that tests change and another hook puts back.
 */
import I18n from '../texts/LanguageSetup';
import { CountryRegionHandler } from './CountryRegionHandler';
import {
  describeTreeProfiles,
  duplicateIds,
  find,
  flatten,
  formatFaults,
  loadStoredTrees,
  nonAsciiEnglish,
  storedTrees,
  type ProfileRules,
  type TreeProfile,
} from './treeRules.testkit';
import type { RegionTreeNode } from './types';

/**
 * Every code used in PROFILE_ROWS has to be listed here too, because the profiles take their tree
 * from STORED by code. Seventeen of these 21 codes have a profile row; BL, CA, CC and CH are
 * covered by the block that follows the profiles.
 */
const STORED = storedTrees('BJ', 'BL', 'BM', 'BN', 'BO', 'BQ', 'BR', 'BS', 'BT', 'BW', 'BY', 'BZ', 'CA', 'CC', 'CD', 'CF', 'CG', 'CH', 'CI', 'CK', 'CL');
/**
 * These names are bound while the file loads, before any hook runs. They keep whatever object
 * storedTrees returned, so putting a different object into STORED later would not reach them.
 */
const { BJ, BL, BO, BR, BY, CA, CC, CD, CF, CG, CH, CI, CL } = STORED;
// Test bodies run after this hook, but describe callbacks and the tables of each run earlier,
// while the tests are being collected. A value that needs the loaded data at a given moment has to
// be read with that order in mind.
beforeAll(loadStoredTrees);

/**
 * Writes straight to the I18n object that the whole program shares, so the change lasts until the
 * next write. Tests call it before the lookup, since they expect the returned names to follow the
 * locale in force at the time of that call.
 */
const setLocale = (locale: string) => {
  (I18n as { locale: string }).locale = locale;
};
// Without this reset, a test that ends in 'ja' or 'zh' would hand its locale to the next one, and
// results would depend on the order of the tests.
afterEach(() => setLocale('en'));

/**
 * Flattens a tree into pairs of slash-joined path and node. Paths are needed because an id alone
 * can be ambiguous: in Chile, 11 is both a top-level region and a province under 15, giving '11'
 * and '15/11'. The number of parts in a path is the depth of its node, and the keys of
 * PROFILE_ROWS are written in the same form.
 */
const pathsOf = (tree: RegionTreeNode[]): [string, RegionTreeNode][] => {
  const out: [string, RegionTreeNode][] = [];
  const walk = (list: RegionTreeNode[], prefix: string) => {
    for (const node of list) {
      // At the top level there is no prefix yet, so the path is the bare id without a leading
      // slash. Callers rely on that: they split on the slash to get the depth and treat a path
      // containing one as lying below the top.
      const path = prefix ? `${prefix}/${node.i}` : node.i;
      // Adding the node before descending puts each parent ahead of its children and keeps
      // siblings in stored order. Tests that compare whole lists of results depend on this order.
      out.push([path, node]);
      // The full path becomes the prefix of the next level, so Talca in Chile is reached as '15',
      // '15/11', '15/11/71' and then '15/11/71/07101'.
      walk(node.c, path);
    }
  };
  walk(tree, '');
  return out;
};

/** Per tree: code, rows per level, id forms, children per node, the given rows, and the tree's own rules. */
const PROFILE_ROWS: [TreeProfile['code'], TreeProfile['levels'], TreeProfile['idForms'], TreeProfile['children'], TreeProfile['given'], ProfileRules?][] = [
  [
    'BM',
    [11],
    [/^(0[1-9]|1[01])$/],
    { '01': 0, '11': 0 },
    [
      ['01', 'Devonshire Parish', '德文郡区', 'デヴォンシャー教区'],
      ['02', 'Hamilton', '汉密尔顿', 'ハミルトン'],
      ['03', 'Hamilton City', '哈密尔顿市', 'ハミルトン市'],
      ['04', 'Paget Parish', '佩吉特教区', 'ページェット教区'],
      ['05', 'Pembroke Parish', '彭布罗克堂区', 'ペンブローク教区'],
      ['06', 'Saint George', '圣乔治', 'セントジョージ'],
      ['07', "Saint George's Parish", '圣乔治区', 'セント・ジョージ教区'],
      ['08', 'Sandys Parish', '桑兹区', 'サンディーズ教区'],
      ['09', "Smith's Parish", '史密斯教区', 'スミス教区'],
      ['10', 'Southampton Parish', '南安普敦区', 'サウサンプトン教区'],
      ['11', 'Warwick Parish', '沃里克区', 'ウォーリック教区'],
    ],
  ],
  [
    'BN',
    [4, 18, 2],
    [/^0[1-4]$/, /^[0-9]{8}$/, /^[0-9]{7}$/],
    { '01': 0, '02': 17, '03': 0, '04': 1, '02/11821301': 2, '02/11821300': 0 },
    [
      ['01', 'Belait', '马来奕', 'ベライト'],
      ['02', 'Daerah Brunei dan Muara', '文莱－摩拉区', 'ブルネイ・ムアラ地区'],
      ['03', 'Temburong', '文莱淡布隆区', 'テンブロン'],
      ['04', 'Tutong', '都东', 'トゥトン'],
      ['02/11821300', 'Gadong A', '加东A', 'ガドンA'],
      ['02/11821301', 'Gadong B', '加东B', 'ガドンB'],
      ['02/11821302', 'Berakas A', '伯拉卡斯', 'ベラカス'],
      ['02/11821303', 'Berakas B', '伯拉卡斯B', 'ベラカスB'],
      ['02/11821304', 'Serasa', '瑟拉萨', 'セラサ'],
      ['02/11821305', 'Mentiri', '门蒂里', 'メンティリ'],
      ['02/11821306', 'Kota Batu', '哥打巴鲁', 'コタバト'],
      ['02/11821307', 'Lumapas', '卢马帕斯', 'ルマパス'],
      ['02/11821309', 'Sengkurong', '瑟古龙', 'センクルン'],
      ['02/11821310', 'Pengkalan Batu', '邦基兰巴都', 'パンカル・バトゥ'],
      ['02/11821313', 'Kianggeh', '建益', 'キアンゲ'],
      ['02/11821315', 'Tamoi', '塔莫伊', '田母'],
      ['02/11821317', 'Burong Pingai Ayer', '文莱摩拉县', 'ブルン・ピンガイ・アヤー'],
      ['02/11821318', 'Peramu', '珀拉穆', 'ペラム'],
      ['02/11821319', 'Saba', '萨巴', 'サバ'],
      ['02/11821320', 'Sungai Kedayan', '诗里亚', 'ケダヤン川'],
      ['02/11821322', 'Sungai Kebun', '双溪克本', 'スンガイ・ケブン'],
      ['04/10630196', 'Kiudang', '丘丹', 'キウダン'],
      ['02/11821301/1820661', 'Kiulap', '久拉拔', 'キウラップ'],
      ['02/11821301/1820663', 'Kiarong', '基隆', 'キアロン'],
    ],
    { latin: ['02/11821300', '02/11821301', '02/11821303'] },
  ],
  [
    'BQ',
    [3],
    [/^[A-Z]{2}$/],
    { BO: 0, SB: 0, SE: 0 },
    [
      ['BO', 'Bonaire', '博奈尔', 'ボネール'],
      ['SB', 'Saba', '萨巴', 'サバ'],
      ['SE', 'Sint Eustatius', '圣尤斯特歇斯', 'シント・ユースタティウス'],
    ],
  ],
  [
    'BS',
    [32],
    [/^[0-5][0-9]$/],
    { '05': 0, '54': 0 },
    [
      ['05', 'Bimini District', '比米尼区', 'ビミニ地区'],
      ['06', 'Cat Island', '猫岛', '猫島'],
      ['10', 'Exuma District', '埃克苏马区', 'エクスマ地区'],
      ['13', 'Inagua', '伊纳瓜', 'イナグア'],
      ['15', 'Long Island', '长岛', 'ロングアイランド'],
      ['16', 'Mayaguana District', '马亚瓜纳区', 'マヤグアナ地区'],
      ['18', 'Ragged Island District', '拉吉德岛区', 'ラギッド島地区'],
      ['22', 'Harbour Island District', '港岛区', 'ハーバー島地区'],
      ['23', 'New Providence District', '新普罗维登斯区', 'ニュープロビデンス地区'],
      ['24', 'Acklins Island District', '阿克林群岛区', 'アクリンズ島地区'],
      ['25', 'City of Freeport District', '弗里波特城区'],
      ['32', 'Berry Islands District', '贝里群岛区', 'ベリー諸島地区'],
      ['35', 'San Salvador District', '圣萨尔瓦多区', 'サンサルバドル地区'],
      ['36', 'Black Point District', '黑点区', '黒点地区'],
      ['37', 'Central Abaco District', '中阿巴科区', '中央アバコ地区'],
      ['38', 'Central Andros District', '中安德罗斯区', 'セントラル・アンドロス地区'],
      ['39', 'Central Eleuthera District', '中央伊柳塞拉区'],
      ['40', 'Crooked Island and Long Cay District', '克鲁克德岛和长岛区'],
      ['41', 'East Grand Bahama District', '东大巴哈马区'],
      ['42', 'Grand Cay District', '大区县'],
      ['43', 'Hope Town District', '希望镇区'],
      ['44', 'Mangrove Cay', '红树林岛'],
      ['45', "Moore's Island District", '摩尔岛区'],
      ['46', 'North Abaco District', '北阿巴科区'],
      ['47', 'North Andros District', '北安德罗斯区'],
      ['48', 'North Eleuthera District', '北伊柳塞拉区', 'ノース・エルーセラ地区'],
      ['49', 'Rum Cay', '拉姆礁', 'ラム・キー'],
      ['50', 'South Abaco District', '南阿巴科区', 'サウス・アバコ地区'],
      ['51', 'South Andros', '南安德罗斯', '南アンドロス'],
      ['52', 'South Eleuthera', '南伊柳塞拉', 'サウス・エルーサラ'],
      ['53', 'Spanish Wells District', '西班牙韦尔斯区', 'スパニッシュ・ウェルズ地区'],
      ['54', 'West Grand Bahama District', '西大巴哈马区', '西グランドバハマ地区'],
    ],
    { noJapanese: ['25', '39', '40', '41', '42', '43', '44', '45', '46', '47'] },
  ],
  [
    'BT',
    [20, 27],
    [/^(0[5-9]|1[0-9]|2[0-4])$/, /^([0-9]{7}|11287732)$/],
    {
      '05': 0,
      '06': 3,
      '07': 2,
      '08': 4,
      '09': 0,
      '10': 0,
      '11': 0,
      '12': 0,
      '13': 1,
      '14': 3,
      '15': 0,
      '16': 0,
      '17': 0,
      '18': 4,
      '19': 4,
      '20': 1,
      '21': 2,
      '22': 3,
      '23': 0,
      '24': 0,
    },
    [
      ['05', 'Bumthang Dzongkhag', '本塘宗', 'ブムタン県'],
      ['06', 'Chhukha Dzongkhag', '楚卡宗', 'チュカ県'],
      ['07', 'Tsirang Dzongkhag', '奇朗宗', 'チラン県'],
      ['08', 'Dagana Dzongkhag', '达噶纳宗', 'ダガナ県'],
      ['09', 'Sarpang Dzongkhag', '萨姆宗', 'サルパン県'],
      ['10', 'Haa Dzongkhag', '哈宗', 'ハ県'],
      ['11', 'Lhuentse Dzongkhag', '伦孜宗', 'ルンツェ県'],
      ['12', 'Mongar Dzongkhag', '蒙加尔宗', 'モンガル県'],
      ['13', 'Paro Dzongkhag', '帕罗宗', 'パロ県'],
      ['14', 'Pemagatshel Dzongkhag', '佩马加策尔宗', 'ペマガツェル県'],
      ['15', 'Punakha Dzongkhag', '普那卡宗', 'プナカ県'],
      ['16', 'Samtse Dzongkhag', '桑珠宗卡', 'サムツェ県'],
      ['17', 'Samdrup Jongkhar Dzongkhag', '桑珠宗卡宗', 'サムドゥップ・ジョンカル県'],
      ['18', 'Zhemgang Dzongkhag', '坚布宗', 'ジェムガン県'],
      ['19', 'Trashigang Dzongkhag', '塔希冈宗', 'トラシガン県'],
      ['20', 'Thimphu Dzongkhag', '廷布宗', 'ティンプー県'],
      ['21', 'Trongsa Dzongkhag', '通萨宗', 'チョンサ県'],
      ['22', 'Wangdue Phodrang Dzongkhag', '旺堆颇章宗卡', 'ワンデュ・ポダン県'],
      ['23', 'Gasa', '加萨', 'ガサ'],
      ['24', 'Trashi Yangste', '扎西岗', 'タシ・ヤンツェ'],
      ['06/7647113', 'Phuentsholing', '普那卡宗', 'プンツォリン'],
      ['06/7647116', 'Bongo', '邦戈', 'ボンゴ'],
      ['06/7647631', 'Chabchha', '扎布沙', 'チャブチャ'],
      ['07/7647804', 'Kikhorthang', '基霍尔唐', 'キホルタン'],
      ['07/7647805', 'Beteni', '贝特尼', 'ベテニ'],
      ['08/7646448', 'Tsangkha', '昌卡', 'ツァンカ'],
      ['08/7646449', 'Lajab', '拉贾布', 'ラジャブ'],
      ['08/7646456', 'Drukgyegang', '竹吉岗', 'ドゥクギェガン'],
      ['08/7647632', 'Khiphisa', '基菲萨', 'キフィサ'],
      ['13/7647816', 'Mewang', '缅王', 'メワン'],
      ['14/7646634', 'Khar', '哈尔', 'ハル'],
      ['14/7646635', 'Chongshing', '重庆', '長征'],
      ['14/7646636', 'Yurung', '玉龙', 'ユルン'],
      ['18/7647112', 'Nangkor', '囊括尔', 'ナンコール'],
      ['18/7647118', 'Goshing', '五星', '御新'],
      ['18/7647122', 'Bardo', '巴尔多', 'バルド'],
      ['18/7647813', 'Trong', '中', 'トロン'],
      ['19/1252424', 'Tashigang', '塔希冈', 'タシガン'],
      ['19/7647111', 'Radi', '拉迪', 'ラジ'],
      ['19/7647125', 'Lumang', '老挝', '古い'],
      ['19/7647130', 'Thrimshing', '廷布', 'スリムシン'],
      ['20/11287732', 'Lingzhi Gewog', '林芝格窝', 'リンジ・ゲオグ'],
      ['21/7647633', 'Nubi', '努比', 'ヌビア'],
      ['21/7647634', 'Bjakteng', '白克滕', 'ビャクテン'],
      ['22/7646447', 'Dangchu', '当曲', 'ダンチュ'],
      ['22/7647808', 'Ruepaisa', '卢比萨', 'ルーペイサ'],
      ['22/7647809', 'Nahi', '纳希', 'ナヒ'],
    ],
  ],
  [
    'BW',
    [16, 25, 1],
    [/^(01|0[3-6]|0[89]|1[0-8])$/, /^[0-9]{7,8}$/, /^[0-9]{8}$/],
    {
      '01': 8,
      '03': 1,
      '04': 3,
      '05': 1,
      '06': 2,
      '08': 1,
      '09': 2,
      '10': 4,
      '11': 2,
      '12': 1,
      '13': 0,
      '14': 0,
      '15': 0,
      '16': 0,
      '17': 0,
      '18': 0,
      '04/11819283': 1,
      '04/11819283/11205736': 0,
    },
    [
      ['01', 'Central District', '中环', '中央区'],
      ['03', 'Ghanzi District', '加恩兹区', 'ハンツィ地区'],
      ['04', 'Kgalagadi District', '卡拉哈迪区', 'カラハリ地区'],
      ['05', 'Kgatleng District', '卡特伦区', 'カトゥレン地区'],
      ['06', 'Kweneng District', '奎嫩区', 'クウェネング地区'],
      ['08', 'North East District', '东北区', '北東地区'],
      ['09', 'South East District', '东南区', '南東地区'],
      ['10', 'Southern District', '南区', '南部地区'],
      ['11', 'North West District', '西北区', '北西地区'],
      ['12', 'Chobe District', '乔贝区', 'チョベ地区'],
      ['13', 'City of Francistown', '弗朗西斯敦市', 'フランシスタウン市'],
      ['14', 'Gaborone', '哈博罗内', 'ハボローネ'],
      ['15', 'Jwaneng', '朱瓦能', 'ジュワネン'],
      ['16', 'Lobatse', '洛巴策', 'ロバツェ'],
      ['17', 'Selibe Phikwe', '塞莱比-皮奎', 'セリベ・ピクウェ'],
      ['18', 'Sowa Town', '索瓦镇', '祖和町'],
      ['01/11819282', 'Tutume', '图图梅', 'ツツメ'],
      ['01/11819291', 'Bobonong', '博博农', 'ボボノン'],
      ['01/11819294', 'Tuli', '图利', 'ツリ'],
      ['01/11819295', 'Lethlakane', '莱特拉卡内', 'レトラカネ'],
      ['01/7670706', 'Mahalapye', '马哈拉佩', 'マハラピェ'],
      ['01/7670708', 'Machaneng', '马查嫩', 'マチャネン'],
      ['01/7670709', 'Serowe', '塞罗韦', 'セロウェ'],
      ['01/7670710', 'Palapye', '帕拉佩', 'パラペ'],
      ['03/11819300', 'Ghanzi', '加恩济', 'ハンジ'],
      ['04/11819283', 'Tshabong', '察邦', 'ツァボン'],
      ['04/11819286', 'Gemsbok', '羚羊斑马', 'ジェムズボック'],
      ['04/11819290', 'Hukunsti', '福昆斯蒂', '福島'],
      ['05/7670705', 'Kgatleng', '卡特伦', 'カトゥレン'],
      ['06/11819293', 'Kweneng North', '奎嫩北区', 'クウェネン・ノース'],
      ['06/11819298', 'Kweneng South', '奎嫩南区', 'クウェネン・サウス'],
      ['08/11819299', 'Masungu', '马松古', 'マスング'],
      ['09/11819287', 'South East', '东南亚', '東南'],
      ['09/7670702', 'Gaborone', '哈博罗内', 'ハボローネ'],
      ['10/11819288', 'Barolong', '巴罗隆', 'バロン'],
      ['10/11819289', 'Ngwaketse Central', '恩瓜凯策中央区', 'ングワケツェ・セントラル'],
      ['10/11819292', 'Ngwaketse South', '恩瓜凯策南', 'ングワケツェ・サウス'],
      ['10/11819297', 'Ngwaketse North', '恩瓜凯策北区', 'ングワケツェ・ノース'],
      ['11/11819284', 'Ngamiland East', '东恩加米兰', '東ンガミランド'],
      ['11/11819296', 'Ngamiland West', '西恩加米兰', '西ングミランド'],
      ['12/11819285', 'Chobe', '乔贝', 'チョベ'],
      ['04/11819283/11205736', 'Maralaleng', '马拉莱伦', 'マララレン'],
    ],
  ],
  [
    'BZ',
    [6, 2],
    [/^0[1-6]$/, /^[0-9]{7}$/],
    { '01': 0, '02': 0, '03': 0, '04': 1, '05': 1, '06': 0 },
    [
      ['01', 'Belize District', '伯利兹区', 'ベリーズ地区'],
      ['02', 'Cayo District', '卡约区', 'カヨ地区'],
      ['03', 'Corozal District', '科罗萨尔区', 'コローサル地区'],
      ['04', 'Orange Walk District', '奥兰治沃克区', 'オレンジウォーク地区'],
      ['05', 'Stann Creek District', '斯坦克里克区', 'スタンクリーク地区'],
      ['06', 'Toledo District', '托莱多区', 'トレド地区'],
      ['04/6942862', 'Hopelchen', '奥佩尔琴', 'オペルチェン'],
      ['05/9252696', 'Dangriga', '丹格里加', 'ダングリガ'],
    ],
  ],
  [
    'CK',
    [11, 7],
    [/^11695[1-4][0-9]{2}$/, /^[0-9]{7}$/],
    { '11695124': 7, '11695126': 0, '11695425': 0 },
    [
      ['11695124', 'Aitutaki', '艾图塔基', 'アイツタキ'],
      ['11695126', 'Atiu', '阿蒂乌', 'アチウ'],
      ['11695127', 'Mangaia', '曼加伊亚', 'マンガイア'],
      ['11695384', 'Manihiki', '马尼希基', 'マニヒキ'],
      ['11695385', "Ma'uke", '毛凯', 'マウケ'],
      ['11695386', 'Mitiaro', '米蒂亚罗', 'ミティアロ'],
      ['11695387', 'Palmerston', '帕默斯顿', 'パーマストン'],
      ['11695388', 'Penrhyn', '彭林', 'ペンリン'],
      ['11695389', 'Pukapuka', '普卡普卡', 'プカプカ'],
      ['11695390', 'Rakahanga', '拉卡汉加', 'ラカハンガ'],
      ['11695425', 'Rarotonga', '拉罗汤加', 'ラロトンガ'],
      ['11695124/4035518', 'Tautu District', '陶图区', 'タウトゥ地区'],
      ['11695124/4036514', 'Vaitupa District', '瓦伊图普区', 'ヴァイツパ地区'],
      ['11695124/4036515', 'Anaunga District', '阿农加区', 'アナウンガ地区'],
      ['11695124/4036516', 'Avanui District', '阿瓦努伊区', 'アバヌイ地区'],
      ['11695124/4036517', 'Amuri District', '阿武隈地区', '網走郡'],
      ['11695124/4036518', 'Arutanga District', '阿鲁坦加区', 'アルタンガ地区'],
      ['11695124/4036519', 'Vaipae District', '瓦伊佩区', 'ヴァイパエ地区'],
    ],
  ],
  [
    'CL',
    [16, 56, 315, 30],
    [/^(0[1-8]|1[0-24-8])$/, /^([1-9][0-9]|1[0-6][0-9]|014[0-9]{2})$/, /^([0-9]{5}|7[1-4])$/, /^07[1-4][0-9]{2}$/],
    {
      '01': 8,
      '02': 4,
      '03': 3,
      '04': 2,
      '05': 3,
      '06': 3,
      '07': 3,
      '08': 3,
      '10': 4,
      '11': 0,
      '12': 6,
      '14': 9,
      '15': 1,
      '16': 2,
      '17': 2,
      '18': 3,
      '01/51': 7,
      '01/52': 1,
      '01/53': 4,
      '01/54': 5,
      '01/55': 5,
      '01/56': 6,
      '01/57': 6,
      '01/58': 4,
      '02/111': 2,
      '02/112': 3,
      '02/113': 3,
      '02/114': 2,
      '03/21': 4,
      '03/22': 3,
      '03/23': 2,
      '04/91': 21,
      '04/92': 11,
      '05/31': 3,
      '05/32': 2,
      '05/33': 4,
      '06/81': 12,
      '06/82': 7,
      '06/83': 14,
      '07/41': 6,
      '07/42': 4,
      '07/43': 5,
      '08/61': 17,
      '08/62': 6,
      '08/63': 10,
      '10/121': 4,
      '10/122': 2,
      '10/123': 3,
      '10/124': 2,
      '12/131': 32,
      '12/132': 3,
      '12/133': 3,
      '12/134': 4,
      '12/135': 5,
      '12/136': 5,
      '14/01401': 0,
      '14/01405': 0,
      '14/101': 9,
      '14/102': 10,
      '14/103': 7,
      '14/104': 4,
      '15/11': 6,
      '15/11/01101': 0,
      '15/11/01107': 0,
      '15/11/71': 10,
      '15/11/72': 3,
      '15/11/73': 9,
      '15/11/74': 8,
      '16/151': 2,
      '16/152': 2,
      '17/141': 8,
      '17/142': 4,
      '18/161': 9,
      '18/162': 7,
      '18/163': 5,
    },
    [
      ['01', 'Region de Valparaiso', '瓦尔帕莱索大区', 'バルパライソ州'],
      ['02', 'Region Aysen', '艾森地区', 'アイセン地方'],
      ['03', 'Region de Antofagasta', '安托法加斯塔大区', 'アントファガスタ州'],
      ['04', 'Region de la Araucania', '阿劳卡尼亚大区', 'アラウカニア地方'],
      ['05', 'Region de Atacama', '阿塔卡马大区', 'アタカマ州'],
      ['06', 'Region del Biobio', '比奥比奥大区', 'ビオビオ州'],
      ['07', 'Region de Coquimbo', '科金博大区', 'コキンボ州'],
      ['08', "Region del Libertador General Bernardo O'Higgins", '贝尔纳多·奥希金斯将军解放者大区', 'リベルタドール・ヘネラル・ベルナルド・オイギンス州'],
      ['10', 'Region de Magallanes y Antartica Chilena', '麦哲伦-智利南极大区', 'マガジャネス・イ・チリ領南極地域'],
      ['11', 'Region del Maule', '马乌莱大区', 'マウレ州'],
      ['12', 'Region Metropolitana', '大都会区', 'メトロポリタナ地方'],
      ['14', 'Region de los Lagos', '湖区', '湖の地域'],
      ['15', 'Region de Tarapaca', '塔拉帕卡大区', 'タラパカ州'],
      ['16', 'Region de Arica y Parinacota', '阿rica y Parinacota大区', 'アリカ・イ・パリナコータ州'],
      ['17', 'Region de los Rios', '河大区', 'リオス州'],
      ['18', 'Region de Nuble', '纽布莱大区', 'ヌブレ州'],
      ['01/51', 'Provincia de Valparaiso', '瓦尔帕莱索省', 'バルパライソ州'],
      ['01/54', 'Petorca Province', '彼得罗卡省', 'ペトルカ州'],
      ['03/21', 'Provincia de Antofagasta', '安托法加斯塔大区', 'アントファガスタ州'],
      ['12/131', 'Provincia de Santiago', '圣地亚哥省', 'サンティアゴ州'],
      ['14/01401', 'Pozo Almonte', '波索阿尔蒙特', 'ポソ・アルモンテ'],
      ['14/01405', 'Pica', '皮卡', 'ピカ'],
      ['15/11', 'Provincia de Iquique', '伊基克省', 'イキケ県'],
      ['17/142', 'Provincia del Ranco', '兰科省', 'ラゴス州'],
      ['18/163', 'Provincia de Punilla', '普尼利亚省', 'プニージャ県'],
      ['15/11/71', 'Provincia de Talca', '塔尔卡省', 'タルカ県'],
      ['15/11/72', 'Provincia de Cauquenes', '考克内斯省', 'カウケネス県'],
      ['15/11/73', 'Provincia de Curico', '库里科省', 'クリコ州'],
      ['15/11/74', 'Provincia de Linares', '利纳雷斯省', 'リナレス県'],
      ['01/51/05101', 'Valparaiso', '瓦尔帕莱索', 'バルパライソ'],
      ['18/163/16305', 'San Nicolas', '圣尼古拉斯', 'サン・ニコラス'],
      ['15/11/71/07101', 'Talca', '塔尔卡', 'タルカ'],
      ['15/11/74/07408', 'Yerbas Buenas', '耶尔瓦斯布埃纳斯', 'イェルバス・ブエナス'],
      ['06/81/08101', 'Comuna de Concepcion', '康塞普西翁公社', 'コンセプシオン郡'],
      ['10/122/12202', 'Chilean Antarctic Territory', '智利南极领地', 'チリ領南極地域'],
      ['04/92/09201', 'Angol', '安哥拉', 'アンゴラ'],
      ['16/151/15102', 'Camarones', '喀麦隆', 'カメルーン'],
      ['08/62/06205', 'Navidad', '圣诞岛', 'クリスマス島'],
      ['06/81/08104', 'Florida', '佛罗里达', 'フロリダ'],
      ['12/131/13110', 'La Florida', '佛罗里达', 'フロリダ'],
      ['06/81/08111', 'Tome', '多哥', null],
      ['08/61/06115', 'Rengo', '智利', null],
      ['04/92/09208', 'Puren', null, 'プエルトリコ'],
      ['17/141/14104', 'Los Lagos', '湖区', null],
      ['14/101/10109', 'Puerto Varas', '瓦尔迪维亚', null],
      ['17/141/14101', 'Valdivia', '瓦尔迪维亚', null],
      ['12/131/13109', 'La Cisterna', '拉西斯terna', null],
    ],
    { latin: ['16', '12/131/13109'], sharedIds: ['11'] },
  ],
  [
    'BR',
    [27, 1219],
    [/^(0[1-8]|1[13-8]|2[0-9]|3[01])$/, /^(12|27|16|29|23|53|21|42)[0-9]{5}$/],
    {
      '01': 22,
      '02': 102,
      '03': 15,
      '04': 0,
      '05': 402,
      '06': 182,
      '07': 1,
      '08': 0,
      '11': 0,
      '13': 212,
      '14': 0,
      '15': 0,
      '16': 0,
      '17': 0,
      '18': 0,
      '20': 0,
      '21': 0,
      '22': 0,
      '23': 0,
      '24': 0,
      '25': 0,
      '26': 283,
      '27': 0,
      '28': 0,
      '29': 0,
      '30': 0,
      '31': 0,
      '07/5300108': 0,
    },
    [
      ['01', 'Acre', '阿克里', 'アクリ'],
      ['02', 'Alagoas', '阿拉戈斯', 'アラゴアス'],
      ['03', 'Amapa', '阿马帕', 'アマパー'],
      ['04', 'Amazonas', '亚马孙', 'アマゾナス'],
      ['05', 'Bahia', '巴伊亚', 'バイーア'],
      ['06', 'Ceara', '塞阿拉', 'セアラー'],
      ['07', 'Federal District', '联邦区', '連邦区'],
      ['08', 'Espirito Santo', '圣灵', 'エスピリトサント'],
      ['11', 'Mato Grosso do Sul', '南马托格罗索州', 'マットグロッソ・ド・スル'],
      ['13', 'Maranhao', '马拉尼昂', 'マラニョン'],
      ['14', 'Mato Grosso', '马托格罗索', 'マットグロッソ'],
      ['15', 'Minas Gerais', '米纳斯吉拉斯', 'ミナスジェライス'],
      ['16', 'Para', '帕拉', 'パラ'],
      ['17', 'Paraiba', '帕拉伊巴', 'パライバ'],
      ['18', 'Parana', '巴拉那', 'パラナ'],
      ['20', 'Piaui', '皮奥伊', 'ピアウイ'],
      ['21', 'Rio de Janeiro', '里约热内卢', 'リオデジャネイロ'],
      ['22', 'Rio Grande do Norte', '北里奥格兰德州', 'リオグランデ・ド・ノルテ'],
      ['23', 'Rio Grande do Sul', '南里奥格兰德州', 'リオグランデ・ド・スル'],
      ['24', 'Rondonia', '朗多尼亚', 'ロンドニア'],
      ['25', 'Roraima', '罗赖马', 'ロライマ'],
      ['26', 'Santa Catarina', '圣卡塔琳娜', 'サンタカタリーナ'],
      ['27', 'Sao Paulo', '圣保罗', 'サンパウロ'],
      ['28', 'Sergipe', '塞尔希培', 'セルジペ'],
      ['29', 'Goias', '戈亚斯', 'ゴイアス'],
      ['30', 'Pernambuco', '伯南布哥', 'ペルナンブーコ'],
      ['31', 'Tocantins', '托坎廷斯', 'トカンティンス'],
      ['01/1200013', 'Acrelandia', '阿克雷兰迪亚', 'アクリランディア'],
      ['01/1200401', 'Rio Branco', '里奥布朗库', 'リオ・ブランコ'],
      ['06/2304400', 'Fortaleza', '福塔莱萨', 'フォルタレザ'],
      ['07/5300108', 'Brasilia', '巴西利亚', 'ブラジリア'],
      ['13/2111300', 'Sao Luis', '圣路易斯', 'サンルイス'],
      ['26/4205407', 'Florianopolis', '弗洛里亚诺波利斯', 'フロリアノーポリス'],
      ['26/4220000', 'Balneario Rincao', '林考温泉', 'バルネアリオ・リンカオン'],
      ['01/1200013', 'Acrelandia', null, null],
      ['01/1200807', 'Porto Acre', null, null],
      ['02/2700102', 'Agua Branca', null, null],
      ['02/2709400', 'Vicosa', null, null],
      ['03/1600055', 'Serra do Navio', null, null],
      ['03/1600808', 'Vitoria Do Jari', null, null],
      ['05/2900108', 'Abaira', null, null],
      ['05/2933604', 'Xique-Xique', null, null],
      ['06/2300101', 'Abaiara', null, null],
      ['06/2314102', 'Vicosa Do Ceara', null, null],
      ['07/5300108', 'Brasilia', null, null],
      ['07/5300108', 'Brasilia', null, null],
      ['13/2100055', 'Acailandia', null, null],
      ['13/2114007', 'Ze Doca', null, null],
      ['26/4200051', 'Abdon Batista', null, null],
      ['26/4220000', 'Balneario Rincao', null, null],
      ['13/2109809', 'Santa Helena', null, null],
      ['26/4215554', 'Santa Helena', null, null],
      ['01/1200450', 'Senador Guiomard', null, null],
      ['01/1200500', 'Sena Madureira', null, null],
      ['01/1200203', 'Cruzeiro do Sul', null, '南十字星'],
      ['02/2709004', "Tanque d'Arca", null, null],
      ['02/2705705', "Olho D'Agua Das Flores", null, null],
    ],
  ],
  [
    'CI',
    [14, 32, 108],
    [/^(7[678]|8[127]|90|9[2-8])$/, /^(11[0-9]{6}|2597334)$/, /^(1[01][0-9]{6}|2[0-9]{6})$/],
    {
      '76': 3,
      '77': 2,
      '78': 3,
      '81': 3,
      '82': 3,
      '87': 3,
      '90': 2,
      '92': 2,
      '93': 1,
      '94': 2,
      '95': 2,
      '96': 2,
      '97': 3,
      '98': 1,
      '76/11153075': 2,
      '76/11153076': 4,
      '76/11153077': 2,
      '77/11153080': 2,
      '77/11153082': 5,
      '78/11153163': 4,
      '78/11153164': 4,
      '78/11153165': 5,
      '81/11153155': 3,
      '81/11153156': 3,
      '81/11153158': 3,
      '82/11153160': 4,
      '82/11153161': 3,
      '82/11362033': 4,
      '87/11153168': 3,
      '87/11153169': 4,
      '87/11153177': 3,
      '90/11153170': 4,
      '90/11153171': 3,
      '92/11153175': 4,
      '92/11153176': 5,
      '93/11996449': 1,
      '94/11153078': 3,
      '94/11153079': 4,
      '95/11153083': 2,
      '95/11153153': 3,
      '96/11153166': 4,
      '96/11153167': 3,
      '97/11153172': 3,
      '97/11153174': 2,
      '97/2597334': 3,
      '98/11153154': 6,
    },
    [
      ['76', 'Bas-Sassandra', '下萨桑德拉', 'バササンドラ'],
      ['77', 'Denguele', '登盖莱', 'デンゲレ'],
      ['78', 'Montagnes', '山脉', '山脈'],
      ['81', 'Lacs', '老挝', 'ラオス'],
      ['82', 'Lagunes', '泻湖区', 'ラグーン'],
      ['87', 'Savanes', '萨瓦纳', 'サバンヌ'],
      ['90', 'Vallee du Bandama', '班达马河谷', 'バンダマ渓谷'],
      ['92', 'Zanzan', '赞赞', 'ザンザン'],
      ['93', 'Abidjan', '阿比让', 'アビジャン'],
      ['94', 'Comoe', '科莫埃', 'コモエ'],
      ['95', 'Goh-Djiboua', '戈吉布阿', 'ゴ・ジブア'],
      ['96', 'Sassandra-Marahoue', '萨桑德拉-马拉韦', 'ササンドラ＝マラウエ'],
      ['97', 'Woroba', '沃罗巴', 'ウォロバ'],
      ['98', 'Yamoussoukro Autonomous District', '亚穆苏克罗自治区', 'ヤムスクロ自治管区'],
      ['76/11153075', 'Gbokle', '格博克莱', 'グボクレ'],
      ['76/11153076', 'Nawa', '瑙阿', '名和'],
      ['76/11153077', 'San-Pedro', '圣佩德罗', 'サンペドロ'],
      ['77/11153080', 'Folon', '佛龙', 'フォロン'],
      ['77/11153082', 'Kabadougou', '卡巴杜古', 'カバドゥーグー'],
      ['78/11153163', 'Cavally', '卡瓦利', 'カバリー'],
      ['78/11153164', 'Guemon', '几内亚', 'グエモン'],
      ['78/11153165', 'Tonkpi', '汤克皮', 'トンキピ'],
      ['81/11153155', 'Iffou', '伊富', 'イフー'],
      ['81/11153156', 'Moronou', '莫罗努', 'モロヌ'],
      ['81/11153158', "N'Zi", '恩济', 'ンジ'],
      ['82/11153160', 'Agneby-Tiassa', '阿涅比-蒂亚萨', 'アニェビ＝ティアサ'],
      ['82/11153161', 'Grands-Ponts', '大桥区', 'グランポン'],
      ['82/11362033', 'Region de La Me', '拉梅大区', 'ラ・メ地方'],
      ['87/11153168', 'Bagoue', '巴戈埃', 'バグエ'],
      ['87/11153169', 'Poro', '波萝', 'ポロ'],
      ['87/11153177', 'Tchologo', '乔洛戈', 'チョロゴ'],
      ['90/11153170', 'Gbeke', '格贝克', 'グベケ'],
      ['90/11153171', 'Hambol', '汉博尔', 'アンボル'],
      ['92/11153175', 'Bounkani', '邦卡尼', 'ブンカニ'],
      ['92/11153176', 'Gontougo', '贡图戈', 'ゴントーゴ'],
      ['93/11996449', 'Abidjan', '阿比让', 'アビジャン'],
      ['94/11153078', 'Indenie-Djuablin', '因代尼-朱阿布林', 'インドニエ＝ジュアブリン'],
      ['94/11153079', 'Sud-Comoe', '南科莫埃', 'スード・コモエ'],
      ['95/11153083', 'Goh', '戈', 'ゴー'],
      ['95/11153153', 'Loh-Djiboua', '洛-吉布阿', 'ロ＝ジブア'],
      ['96/11153166', 'Haut-Sassandra', '上萨桑德拉', '上ササンドラ'],
      ['96/11153167', 'Marahoue', '马拉韦', 'マラウエ'],
      ['97/11153172', 'Bere', '贝雷', 'ベレ'],
      ['97/11153174', 'Worodougou', '沃罗杜古', 'ウォロドゥーグ'],
      ['97/2597334', 'Bafing', '巴芬', 'バフィン'],
      ['98/11153154', 'Yamoussoukro', '亚穆苏克罗', 'ヤムスクロ'],
      ['76/11153075/11153297', 'Departement de Fresco', '弗雷斯科省', 'フレスコ県'],
      ['98/11153154/2595342', 'Departement de Tiebissou', '蒂比苏省', 'ティエビスー県'],
      ['93/11996449/2293537', "Departement d' Abidjan", '阿比让省', 'アビジャン県'],
      ['78/11153165/2284646', 'Man', '曼岛', 'マン島'],
      ['87/11153177/11153310', 'Departement de Kong', '刚果省', 'コンゴ県'],
      ['78/11153163/11153402', 'Departement de Tai', '大区', null],
    ],
  ],
  [
    'BY',
    [7, 158],
    [/^0[1-7]$/, /^([0-9]{6}|7874038)$/],
    { '01': 18, '02': 29, '03': 23, '04': 9, '05': 30, '06': 24, '07': 25, '06/7874038': 0 },
    [
      ['01', 'Brest Oblast', '布列斯特州', 'ブレスト州'],
      ['02', "Homyel' Voblasc'", '戈梅利州', 'ホメリ州'],
      ['03', 'Grodno Oblast', '格罗德诺州', 'グロドノ州'],
      ['04', 'Horad Minsk', '明斯克区', 'ミンスク市'],
      ['05', 'Minsk Oblast', '明斯克州', 'ミンスク州'],
      ['06', 'Mogilyov Oblast', '莫吉廖夫州', 'モギリョフ州'],
      ['07', 'Vitebsk Oblast', '维捷布斯克州', 'ヴィテブスク州'],
      ['01/618911', 'Zabinkauski rajon', '扎宾考斯基区', 'ザビンカ地区'],
      ['01/828881', 'Horad Brest', '布列斯特市', 'ブレスト'],
      ['01/828883', 'Horad Baranavichy', '巴拉诺维奇市', 'バラーナヴィチ市'],
      ['04/619008', 'Zavodski Rayon', '扎沃茨基区', 'ザヴォツキ地区'],
      ['06/630244', 'Belynichskiy Rayon', '别利尼奇区', 'ベリニチ地区'],
      ['06/7874038', 'Kirawsk', '基拉夫斯克', 'キラフスク'],
      ['06/828843', 'Dribinskiy Rayon', '德里宾斯基区', 'ドリビンスキー地区'],
      ['07/828891', 'Horad Polatsk', '波拉茨克区', 'ポラツク市'],
    ],
  ],
  [
    'BO',
    [9, 42, 121],
    [/^0[1-9]$/, /^(0[5-9][0-9]{2}|[0-9]{7,8})$/, /^[0-9]{7,8}$/],
    {
      '01': 0,
      '02': 0,
      '03': 0,
      '04': 0,
      '05': 0,
      '06': 5,
      '07': 16,
      '08': 15,
      '09': 6,
      '06/0901': 4,
      '06/3915598': 3,
      '07/0515': 1,
      '07/11184251': 1,
      '07/3911502': 3,
      '07/3915603': 2,
      '08/0707': 7,
      '09/0601': 0,
      '09/0606': 1,
    },
    [
      ['01', 'Departamento de Chuquisaca', '丘基萨卡省', 'スクレ県'],
      ['02', 'Departamento de Cochabamba', '科恰班巴省', 'コチャバンバ県'],
      ['03', 'El Beni', '贝尼', 'ベニ'],
      ['04', 'Departamento de La Paz', '拉巴斯省', 'ラ・パス県'],
      ['05', 'Departamento de Oruro', '奥鲁罗省', 'オルロ県'],
      ['06', 'Departamento de Pando', '潘多省', 'パンド県'],
      ['07', 'Departamento de Potosi', '波托西省', 'ポトシ県'],
      ['08', 'Departamento de Santa Cruz', '圣克鲁斯省', 'サンタ・クルス県'],
      ['09', 'Departamento de Tarija', '塔里哈省', 'タリハ県'],
      ['06/0901', 'Provincia Nicolas Suarez', '尼古拉斯·苏亚雷斯省', 'ニコラス・スアレス県'],
      ['06/3915598', 'Federico Roman', '费德里科·罗曼', 'フェデリコ・ロマン'],
      ['07/0515', 'Provincia Modesto Omiste', '莫德斯托·奥米斯特省', 'モデスト・オミステ県'],
      ['07/11184251', 'Enrique Baldivieso', '恩里克·巴尔迪维索', 'エンリケ・バルディビエソ'],
      ['07/3911502', 'Jose Maria Linares', '何塞·马里亚·利纳雷斯', 'ホセ・マリア・リナレス'],
      ['07/3915603', 'Provincia General Bilbao', '毕尔巴鄂将军省', 'ビルバオ県'],
      ['08/0707', 'Provincia Cordillera', '科迪勒拉省', 'コルディジェラ県'],
      ['09/0601', 'Cercado', '塞卡多', 'セルカド'],
      ['09/0606', "Provincia O'Connor", '奥康纳省', 'オコナー県'],
      ['06/0901/10400834', 'Bella Flor Municipality', '贝拉弗洛尔市', 'ベラ・フロール自治体'],
    ],
    { latin: ['07/0509/7729852', '07/3911502/10400569'] },
  ],
  [
    'CF',
    [20, 71, 1],
    [/^(0[1-9]|1[1-9]|2[01])$/, /^[2-9][0-9]{6}$/, /^9213082$/],
    {
      '01': 2,
      '02': 5,
      '03': 3,
      '04': 4,
      '05': 4,
      '06': 4,
      '07': 5,
      '08': 5,
      '09': 4,
      '11': 5,
      '12': 4,
      '13': 4,
      '14': 2,
      '15': 2,
      '16': 3,
      '17': 6,
      '18': 1,
      '19': 3,
      '20': 3,
      '21': 2,
      '03/9143475': 1,
      '03/9143475/9213082': 0,
      '18/7731897': 0,
    },
    [
      ['01', 'Bamingui-Bangoran', '巴明吉-班戈兰', 'バミンギ・バンゴラン'],
      ['02', 'Basse-Kotto', '下科托', 'バッセ・コット'],
      ['03', 'Haute-Kotto', '上科托省', 'オート・コトー'],
      ['04', 'Mambere-Kadei', '姆贝雷-卡代', 'ムベレ・カダイ'],
      ['05', 'Haut-Mbomou', '上姆博穆', 'オート・ムボム'],
      ['06', 'Prefecture de la Kemo', '凯莫省', 'ケモ県'],
      ['07', 'Lobaye', '洛巴伊', 'ロバイ'],
      ['08', 'Mbomou', '姆博穆', 'ボム'],
      ['09', 'Prefecture de la Nana-Mambere', '纳纳-曼贝雷省', 'ナナ・マンベレ州'],
      ['11', 'Ouaka', '瓦卡', 'オアカ'],
      ['12', 'Ouham', '瓦姆', 'ウアム'],
      ['13', "Prefecture de l'Ouham-Pende", '瓦姆-彭代省', 'ウハム・ペンデ県'],
      ['14', 'Vakaga', '瓦卡加', 'バカガ'],
      ['15', 'Prefecture de la Nana-Grebizi', '纳纳-格里比齐省', 'ナナ・グレビジ県'],
      ['16', 'Prefecture de la Sangha-Mbaere', '桑加-姆巴埃雷省', 'サンガ・ムベレ県'],
      ['17', 'Ombella-Mpoko', '翁贝拉-姆波科', 'オンベラ・ムポコ'],
      ['18', 'Commune de Bangui', '班吉市', 'バンギ市'],
      ['19', 'Mambere', '姆贝雷', 'ムベレ'],
      ['20', 'Ouham-Fafa', '乌姆法法', 'ウハム・ファファ'],
      ['21', 'Lim-Pende', '林佩恩德', 'リンペンデ'],
      ['01/9143459', 'Bamingui', '巴明吉', 'バミンギ'],
      ['21/9143494', 'Paoua', '帕瓦', 'パオア'],
      ['02/7732076', 'Mingala', '缅甸', 'ミャンマー'],
      ['06/9143484', 'Dekoa', '中非共和国', null],
      ['06/9143485', 'Mala', '马来西亚', null],
      ['20/9143478', 'Kabo', '加蓬', null],
      ['13/9143492', 'Koui', null, 'コートジボワール'],
      ['18/7731897', 'Bangui Sub-Prefecture', null, null],
      ['03/9143475', 'Yalinga', null, null],
      ['03/9143475/9213082', 'Bakwa-Bowa', '巴夸-博瓦', 'バクワ・ボワ'],
    ],
  ],
  [
    'CG',
    [12, 88],
    [/^(0[145678]|1[0-5])$/, /^(119961[89][0-9]|119962[0-3][0-9]|[2-8][0-9]{6})$/],
    {
      '01': 10,
      '04': 6,
      '05': 5,
      '06': 7,
      '07': 14,
      '08': 11,
      '10': 6,
      '11': 12,
      '12': 1,
      '13': 9,
      '14': 6,
      '15': 1,
    },
    [
      ['01', 'Region de la Bouenza', '布恩扎地区', 'ブエンザ地方'],
      ['04', 'Region du Kouilou', '库依卢地区', 'クイロウ地方'],
      ['05', 'Lekoumou', '莱库穆', 'レクム'],
      ['06', 'Likouala', '利夸拉', 'リクアラ'],
      ['07', 'Region du Niari', '尼亚里大区', 'ニアリ地方'],
      ['08', 'Plateaux', '高原', '高原'],
      ['10', 'Sangha', '桑加', 'サンガ'],
      ['11', 'Pool', '普尔', 'プール'],
      ['12', 'Brazzaville department', '布拉柴维尔省', 'ブラザヴィル県'],
      ['13', 'Cuvette', '奎韦特', 'クベット'],
      ['14', 'Cuvette-Ouest', '西盆地省', '西盆地'],
      ['15', 'Pointe-Noire', '黑角', 'ポワントノワール'],
      ['01/11996192', 'Mfouati', '姆富瓦蒂', 'ムフアティ'],
      ['15/8051169', 'Pointe-Noire', '黑角', 'ポワントノワール'],
      ['12/11996220', 'Commune de Brazzaville', '布拉柴维尔市', 'ブラザヴィル市'],
      ['01/11996223', 'Tsiaki', '乍得', null],
      ['04/11996206', 'Hinda', '印度', null],
      ['08/11996198', 'Allembe', null, 'ドイツ'],
      ['06/7731899', 'Dongou', '东欧', '東欧'],
    ],
  ],
  [
    'CD',
    [26, 65, 23, 16],
    [/^(0[2468]|[12][0-9]|3[01])$/, /^(0[689]|1[0-2]|1[0-9]{2}|2[0-8][0-9])$/, /^(00|1[35789]|[0-9]{3}|9166122|9166123|10400552|10861174)$/, /^[0-9]{3}$/],
    {
      '02': 0,
      '04': 0,
      '06': 0,
      '08': 0,
      '10': 0,
      '11': 0,
      '12': 0,
      '13': 0,
      '14': 8,
      '15': 0,
      '16': 5,
      '17': 0,
      '18': 0,
      '19': 0,
      '20': 4,
      '21': 1,
      '22': 14,
      '23': 3,
      '24': 1,
      '25': 2,
      '26': 2,
      '27': 5,
      '28': 2,
      '29': 5,
      '30': 10,
      '31': 3,
      '20/12': 3,
      '27/08': 5,
      '27/08/15': 1,
      '27/08/17': 3,
      '27/08/18': 3,
      '27/08/19': 6,
      '27/08/229': 0,
      '29/10': 5,
      '29/10/13': 3,
      '30/06': 5,
      '30/11': 5,
      '27/09': 0,
      '30/06/00': 0,
    },
    [
      ['02', "Province de l'Equateur", '赤道省', '赤道州'],
      ['04', 'East Kasai', '东开赛', '東カサイ'],
      ['06', 'Kinshasa City', '金沙萨市', 'キンシャサ市'],
      ['08', 'Province du Kongo Central', '刚果中央省', 'コンゴ中央州'],
      ['10', 'Province du Maniema', '马涅马省', 'マニエマ州'],
      ['11', 'Province du Nord-Kivu', '北基伍省', '北キヴ州'],
      ['12', 'South Kivu Province', '南基伍省', '南キヴ州'],
      ['13', 'Bas Uele', '下韦莱', 'バ・ウエレ'],
      ['14', 'Province du Haut-Katanga', '上加丹加省', '上カタンガ州'],
      ['15', 'Haut-Lomani', '上洛马尼', '上ロマニ'],
      ['16', 'Haut Uele', '上韦莱', '上ウエレ'],
      ['17', 'Ituri', '伊图里', 'イトゥリ'],
      ['18', 'Kasai Province', '开赛省', 'カサイ州'],
      ['19', 'Kwango', '宽果', 'クワンゴ'],
      ['20', 'Kwilu', '奎卢', 'クウィル'],
      ['21', 'Lomami', '洛马米', 'ロマミ'],
      ['22', 'Lualaba', '卢阿拉巴', 'ルアラバ'],
      ['23', 'Kasai-Central', '中开赛省', 'カサイ中央'],
      ['24', 'Mai Ndombe', '马伊恩东贝', 'マインドンベ'],
      ['25', 'Mongala', '蒙加拉', 'モンガラ'],
      ['26', 'Province du Nord-Ubangi', '北乌班吉省', '北ウバンギ州'],
      ['27', 'Sankuru', '桑库鲁', 'サンクル'],
      ['28', 'Province du Sud-Ubangi', '南乌班吉省', '南ウバンギ州'],
      ['29', 'Tanganika', '坦噶尼喀', 'タンガニーカ'],
      ['30', 'Tshopo', '赤道省', 'ツォポ'],
      ['31', 'Tshuapa', '楚阿帕', 'ツアパ'],
      ['14/107', 'Zone de Basankusu', '巴桑库苏地区', 'バサンクス地域'],
      ['14/283', 'Mbandaka (city)', '姆班达卡（城市）', 'ムバンダカ（都市）'],
      ['31/186', 'Zone de Lisala', '利萨拉地区', 'リスラ地区'],
      ['22/273', 'Kinshasa', '金沙萨', 'キンシャサ'],
      ['30/06/00', 'Kinshasa', '金沙萨', 'キンシャサ'],
      ['30/06/10400552', 'Funa', '富纳', '船'],
      ['29/183', 'Kwamouth', '宽果', null],
      ['20/12', 'Masi-Manimba', null, null],
      ['27/08', 'Katako-Kombe', null, null],
      ['27/09', 'Lubefu', null, null],
      ['27/08/15', 'Kasangulu', null, null],
      ['27/08/17', 'Madimba', null, null],
      ['27/08/18', 'Inkisi', null, null],
      ['27/08/19', 'Kimvula', null, null],
      ['29/10', 'Nyunzu', null, null],
      ['29/10/13', 'Kibombo', null, null],
      ['30/06', 'Yangambi', null, null],
      ['30/11', 'Bafwasende', null, null],
    ],
    { sharedIds: ['06', '08', '10', '11', '12', '13', '15', '17', '18', '19'] },
  ],
  [
    'BJ',
    [6, 36, 238],
    [/^(0[7-9]|1[0-9])$/, /^[0-9]{7,8}$/, /^[0-9]{8}$/],
    {
      '07': 6,
      '08': 9,
      '09': 8,
      '10': 8,
      '07/10344468': 5,
      '07/7668935': 10,
      '09/8260655': 12,
      '10/7669268': 3,
      '10/7669357': 4,
    },
    [
      ['07', 'Alibori', '阿利博里', 'アリボリ'],
      ['08', 'Atakora Department', '阿塔科拉省', 'アタコラ県'],
      ['09', 'Atlantique Department', '大西洋省', 'アトランティック県'],
      ['10', 'Borgou Department', '博尔古省', 'ボルグー県'],
      ['07/10344468', 'Segbana', '塞巴纳', 'セグバナ'],
      ['07/7668935', 'Commune of Banikoara', '巴尼科阿拉市镇', 'バニコアラ'],
      ['09/8260655', 'Commune of Allada', '阿拉达市镇', 'アラダ市'],
      ['10/7669268', 'Commune of Parakou', '帕拉库市镇', 'パラクー・コミューン'],
      ['10/7669357', 'Sinende', '新登地', '新鄭市'],
      ['07/10344468/11789884', 'Sokotindji', '索科廷吉', 'ソコティンジ'],
      ['07/10344468/11789885', 'Segbana', '塞巴纳', 'セグバナ'],
      ['10/7669268/11839408', '1er Arrondissement', null, null],
      ['10/7669268/11839409', '2eme Arrondissement', null, null],
      ['10/7669268/11839410', '3eme Arrondissement', null, null],
    ],
    { topIds: ['07', '08', '09', '10', '13', '14'] },
  ],
];

/**
 * Turns the compact positional rows into the objects that the test kit takes. The order of the
 * destructured names must match the order of the tuple type above. Most rows end without rules;
 * spreading undefined adds no properties, so those profiles just lack the optional fields. As the
 * spread comes last, a rule named like one of the earlier fields would replace it.
 */
const PROFILES: TreeProfile[] = PROFILE_ROWS.map(([code, levels, idForms, children, given, rules]) => ({
  code,
  tree: STORED[code],
  levels,
  idForms,
  children,
  given,
  ...rules,
}));

// Called outside any test, at the top level, so that the kit gets the profiles while tests are
// still being collected. A new country only needs its code in STORED and a row in PROFILE_ROWS to
// take part.
describeTreeProfiles(PROFILES);

// The last value of each row is the exact number of top-level regions. For BL and CC it is 0,
// which pins their trees as empty: a region added to either of them fails the length check.
describe.each([
  ['BL', BL, 0],
  ['CA', CA, 13],
  ['CC', CC, 0],
  ['CH', CH, 26],
])('%s', (code, tree, count) => {
  // For the two countries with count 0 the loop has no rounds, so the length check is what holds
  // for them. For CA and CH each region must also have a two-letter id in capitals and no
  // children.
  it('keeps its own regions as leaves in text order, each named in all three languages', () => {
    expect(tree).toHaveLength(count);
    expect(nonAsciiEnglish(tree)).toEqual([]);
    for (const node of tree) {
      // The id is compared with itself only so that a failing diff tells which region broke the
      // rule. The four booleans after it stand for the id form, the child flag and the Chinese and
      // Japanese texts, which must contain no Latin letters.
      expect([
        node.i,
        /^[A-Z]{2}$/.test(node.i),
        node.hc,
        node.z !== '' && !/[A-Za-z]/.test(node.z ?? ''),
        node.j !== '' && !/[A-Za-z]/.test(node.j ?? ''),
      ]).toEqual([node.i, true, false, true, true]);
    }
  });

  // Compares the lookup with the stored tree rather than with a written list, so ids and their
  // order must agree on both sides. For BL and CC this means that the lookup returns an empty
  // list.
  it('has a tree in the map that the lookup returns as it is', () => {
    const list = CountryRegionHandler.readRegionListByCountryCode(code);
    expect(list.map((node) => node.id)).toEqual(tree.map((node) => node.i));
    expect(formatFaults(tree)).toEqual([]);
  });
});

describe('through the lookup', () => {
  // Follows a path of ids through the lookup and returns the children found at its end; without a
  // path it returns the top level. For example, lookup('BN', '02', '11821301') goes from the four
  // districts to the children of 02 and then to the pair 1820661 and 1820663.
  const lookup = (code: string, ...path: string[]) => {
    let list = CountryRegionHandler.readRegionListByCountryCode(code);
    // An id that is not found gives an empty list, and each further step on an empty list stays
    // empty. A wrong path therefore shows up as a failed comparison with the expected ids and not
    // as a thrown error.
    for (const id of path) list = list.find((node) => node.id === id)?.children ?? [];
    return list;
  };

  // These three countries have a single level of rows in their profiles, so the lookup must report
  // no children in both ways: by the flag and by the list itself.
  it.each(['BM', 'BQ', 'BS'])('%s yields leaves only', (code) => {
    const list = lookup(code);
    // The length check has to stand beside the next one, because every returns true for an empty
    // list and would accept a lookup that found nothing.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((node) => !node.hasChildren && node.children.length === 0)).toBe(true);
  });

  // The ten ids are those whose rows in the BS profile give no Japanese name and which its
  // noJapanese rule lists. The three places must change together when one of these regions gets a
  // Japanese name. Regions 24 and 48 border the two runs of such ids and show that their
  // neighbours are named.
  it('names the ten Bahamas regions without a Japanese name with the empty text under ja, and 48 again', () => {
    setLocale('ja');
    // Indexing the names by id keeps the check independent of list positions. The object holds the
    // names as they were read under 'ja', so the later change of locale does not touch it.
    const names = Object.fromEntries(lookup('BS').map((node) => [node.id, node.name]));
    expect(['25', '39', '40', '41', '42', '43', '44', '45', '46', '47'].map((id) => names[id])).toEqual(Array(10).fill(''));
    expect([names['24'], names['48']]).toEqual(['アクリンズ島地区', 'ノース・エルーセラ地区']);
    // The second lookup is needed to see the new locale. It shows that region 25, which has no
    // Japanese name, still has its Chinese one.
    setLocale('zh');
    expect(lookup('BS').find((node) => node.id === '25')?.name).toBe('弗里波特城区');
  });

  // Text order compares ids character by character, not by value. Under Botswana's 01 the
  // eight-digit 11819282 therefore comes before the seven-digit 7670706, since '1' sorts before
  // '7'; under Bhutan's 19, 1252424 comes first for the same reason. Sorting these ids as numbers
  // would break the first of these cases.
  it.each([
    ['BT', ['19'], ['1252424', '7647111', '7647125', '7647130']],
    ['BN', ['02', '11821301'], ['1820661', '1820663']],
    ['BN', ['04'], ['10630196']],
    ['BW', ['04', '11819283'], ['11205736']],
    ['BW', ['01'], ['11819282', '11819291', '11819294', '11819295', '7670706', '7670708', '7670709', '7670710']],
    ['BZ', ['04'], ['6942862']],
    ['BZ', ['05'], ['9252696']],
  ])('%s %j yields %j in text order', (code, path, ids) => {
    expect(lookup(code, ...path).map((node) => node.id)).toEqual(ids);
  });

  // Ids are text all the way through the lookup. If one step turned them into numbers, '01' would
  // become 1 and 'BO' would be lost, and paths built from them would no longer match.
  it('keeps leading zeros and letters in ids', () => {
    expect([lookup('BM')[0].id, lookup('BQ')[0].id, lookup('BT')[0].id]).toEqual(['01', 'BO', '05']);
  });
});

describe('Chile', () => {
  // Selects each node below the top level that has children, so it finds both ordinary provinces
  // such as '01/51' and the four nested one level deeper, '15/11/71' to '15/11/74'. It is a
  // function, so the tree is walked when a test calls it and not during collection.
  const provinces = (): [string, RegionTreeNode][] => pathsOf(CL).filter(([path, node]) => path.split('/').length > 1 && node.hc);

  // Checks the numbering scheme inside each province. Province 51 pads to '051', so its communes
  // are 05101, 05102 and so on; province 111 already has three digits and is used unchanged.
  it('numbers every commune as its province id padded to three digits and a serial, with the known gaps', () => {
    // Despite the name, the lists hold the serials that do exist, not the missing ones. Province
    // '01/51' has 05101 to 05105, 05107 and 05109, so 6 and 8 are absent. Keys are full paths,
    // because the id 11 also belongs to a top-level region.
    const gaps: Record<string, number[]> = { '01/51': [1, 2, 3, 4, 5, 7, 9], '01/55': [1, 2, 3, 4, 6], '15/11': [1, 7] };
    for (const [path, province] of provinces()) {
      // Province 11 under 15 holds two communes and also four provinces with two-digit ids. The
      // length filter drops those four; otherwise their ids would be checked as commune numbers
      // and fail.
      const communes = province.c.filter((node) => node.i.length === 5);
      // The commune id stands on both sides to name the culprit in a failure; the real comparison
      // is between its first three characters and the padded province id.
      for (const node of communes) expect([node.i, node.i.slice(0, 3)]).toEqual([node.i, province.i.padStart(3, '0')]);
      const serials = communes.map((node) => Number(node.i.slice(3)));
      // A province without an entry in gaps must count 1, 2, 3 and so on without a hole: '17/142'
      // with four communes has to give [1, 2, 3, 4]. The expected list is built from the length of
      // the actual one, so a missing last commune is not noticed here but by the child counts in
      // the profile.
      expect([path, serials]).toEqual([path, gaps[path] ?? serials.map((_, index) => index + 1)]);
    }
  });

  // These five leaves sit one level higher than other communes, which is why the numbering check
  // above does not visit them: region 14 is itself on the top level. Their prefix 014 agrees with
  // the region id, and the leading zero sorts them before 101 to 104.
  it("puts Tamarugal's five communes directly under 14, before its provinces", () => {
    expect(find(CL, '14')?.c.map((node) => [node.i, node.hc])).toEqual([
      ['01401', false],
      ['01402', false],
      ['01403', false],
      ['01404', false],
      ['01405', false],
      ['101', true],
      ['102', true],
      ['103', true],
      ['104', true],
    ]);
  });

  // The same id names two different nodes, so children must come from the node in hand. Looking
  // them up by id would give Maule the provinces of Iquique, or leave Iquique without any.
  it('maps each node by its own children: 11 is a leaf on top and a province of six under 15', () => {
    const list = CountryRegionHandler.readRegionListByCountryCode('CL');
    expect(list.map((node) => node.id)).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '10', '11', '12', '14', '15', '16', '17', '18']);
    const maule = list.find((node) => node.id === '11');
    // If region 11 were missing, both values would be undefined and the comparison would fail, so
    // the optional chaining cannot hide its absence.
    expect([maule?.hasChildren, maule?.children]).toEqual([false, []]);
    const iquique = list.find((node) => node.id === '15')?.children ?? [];
    expect(iquique.map((node) => node.id)).toEqual(['11']);
    // The six children mix two kinds: communes that end the path here and provinces that go one
    // level further. The flags show that the mapping decides this for each child and not for the
    // level as a whole.
    expect(iquique[0].children.map((node) => [node.id, node.hasChildren])).toEqual([
      ['01101', false],
      ['01107', false],
      ['71', true],
      ['72', true],
      ['73', true],
      ['74', true],
    ]);
    const talca = iquique[0].children.find((node) => node.id === '71')?.children ?? [];
    // Builds the ten expected ids from the province prefix and a two-digit serial: index 0 gives
    // 07101 and index 9 gives 07110, so the padding matters for the first nine.
    expect(talca.map((node) => node.id)).toEqual(Array.from({ length: 10 }, (_, index) => `071${String(index + 1).padStart(2, '0')}`));
    expect(talca.every((node) => !node.hasChildren && node.children.length === 0)).toBe(true);
  });

  // The Chinese name of region 16 partly consists of Latin letters. The test pins that text as it
  // is stored, and the latin rule of the CL profile lists the same id; both have to change if the
  // name does.
  it.each([
    ['zh', '阿rica y Parinacota大区'],
    ['ja', 'アリカ・イ・パリナコータ州'],
    ['en', 'Region de Arica y Parinacota'],
  ])('names 16 in %s as %s and leaves no name empty', (locale, name) => {
    setLocale(locale);
    const list = CountryRegionHandler.readRegionListByCountryCode('CL');
    expect(list.find((node) => node.id === '16')?.name).toBe(name);
    // Collects the names of all nodes recursively, so the next check covers provinces and communes
    // at every depth, and it does so anew for each of the three locales.
    const names = (nodes: typeof list): string[] => nodes.flatMap((node) => [node.name, ...names(node.children)]);
    expect(names(list).filter((text) => text === '')).toEqual([]);
  });

  // Each node falls under one of three rules by its place in the tree: top level, below it with
  // children, or below it without children. The pair with the id makes a failure name the node.
  it('names provinces and regions by their forms', () => {
    for (const [path, node] of pathsOf(CL)) {
      const depth = path.split('/').length;
      // The depth has to be tested before the child flag. Region 11 has no children, and judged by
      // the flag alone it would reach the last rule, which forbids names that begin with Region.
      // The linking words in the pattern are optional, so 'Region Aysen' passes as well as 'Region
      // de los Lagos'.
      if (depth === 1) expect([node.i, /^Region( de| del| de la| de los)? [A-Z]/.test(node.e)]).toEqual([node.i, true]);
      else if (node.hc) expect([node.i, /^Provincia( de| del)? [A-Z]|^(Petorca|San Antonio) Province$/.test(node.e)]).toEqual([node.i, true]);
      else expect([node.i, /^(Provincia|Region)/.test(node.e)]).toEqual([node.i, false]);
    }
    // Only four communes carry the prefix 'Comuna de '. The list is compared whole and in tree
    // order, so a fifth such name anywhere, or a lost prefix, fails the test.
    const comunas = pathsOf(CL)
      .filter(([, node]) => node.e.startsWith('Comuna de '))
      .map(([, node]) => node.i);
    expect(comunas).toEqual(['08101', '08108', '08110', '08112']);
  });
});

describe('Brazil', () => {
  // IBGE check digit: weights 1, 2, 1, 2, 1, 2 over the first six digits, digits of each product summed.
  const checkDigit = (code: string) => {
    // Only the first six digits enter the sum. The seventh is the check digit itself, so callers
    // can pass a complete code and compare the result with its last character.
    let sum = 0;
    for (let index = 0; index < 6; index += 1) {
      const product = Number(code[index]) * (index % 2 === 0 ? 1 : 2);
      // A doubled digit is at most 18, and for 10 to 18 subtracting 9 gives the sum of its two
      // digits: 8 doubled is 16, and 16 - 9 = 7 = 1 + 6.
      sum += product > 9 ? product - 9 : product;
    }
    // The outer remainder matters when the sum is a multiple of ten: 10 - 0 would give 10, which
    // is no digit, and % 10 turns it into 0.
    return (10 - (sum % 10)) % 10;
  };

  // The eight states listed are those with municipalities in the tree. The first value is the
  // state's id in this tree, the second the state part of the municipality codes. The two schemes
  // are unrelated, so the pairs cannot be computed and have to be written out.
  it.each([
    ['01', '12'],
    ['02', '27'],
    ['03', '16'],
    ['05', '29'],
    ['06', '23'],
    ['07', '53'],
    ['13', '21'],
    ['26', '42'],
  ])('gives the municipalities of %s codes that begin with %s and end in their check digit', (state, prefix) => {
    for (const node of find(BR, state)?.c ?? []) {
      // Combines four facts per municipality: its id for the message, the prefix, the check digit
      // at position 6 and the absence of children. A single mistyped digit among the first six
      // changes the computed digit, so such an error in the data shows up here.
      expect([node.i, node.i.startsWith(prefix), Number(node.i[6]) === checkDigit(node.i), node.hc]).toEqual([node.i, true, true, false]);
    }
  });

  // Tests the helper on fixed codes, so that the table above does not rest on an unproved formula.
  // For 5300108 the parts are 5, 6, 0, 0, 1 and 0, the sum is 12 and the digit 8. For 4220000 the
  // sum is 10, which takes the case that ends in 0, and for 1200401 it is 9, which gives 1.
  it('accepts only the right check digit', () => {
    expect(checkDigit('5300108')).toBe(8);
    expect(checkDigit('4220000')).toBe(0);
    expect(checkDigit('1200401')).toBe(1);
  });

  it('keeps ids unique in the whole tree, and never a leading pair equal to the parent id', () => {
    expect(duplicateIds(BR)).toEqual([]);
    // A municipality code must not be used to find its parent. Not only does its leading pair
    // differ from the parent id, it can equal the id of another state: 2700102 lies under 02,
    // while 27 is Sao Paulo.
    for (const state of BR) for (const node of state.c) expect(node.i.slice(0, 2)).not.toBe(state.i);
  });

  // Senador Guiomard has code 1200450 and Sena Madureira 1200500. Sorted by name, the two would
  // change places, because a space sorts before a letter, so this pair tells the two orders apart.
  it('lists Acre by code, not by name', () => {
    const acre = find(BR, '01')?.c.map((node) => node.i) ?? [];
    expect(acre.indexOf('1200450')).toBe(acre.indexOf('1200500') - 1);
    // Code 1200807 belongs to Porto Acre. In an order by name it would stand before the two names
    // that begin with Sena, so its last place is further proof of the order by code.
    expect(acre[acre.length - 1]).toBe('1200807');
  });

  // Only the name of 08 depends on the locale. The count, the order and the children are checked
  // again in each round and must come out the same in all three languages.
  it.each([
    ['zh', '圣灵'],
    ['ja', 'エスピリトサント'],
    ['en', 'Espirito Santo'],
  ])('names 08 in %s as %s; Sao Paulo has no children and the Federal District one', (locale, name) => {
    setLocale(locale);
    const list = CountryRegionHandler.readRegionListByCountryCode('BR');
    // Position 26 is the last of 27 entries. The ids run from 01 to 31 with some numbers unused,
    // so an id cannot be turned into a list position.
    expect([list.length, list[0].id, list[26].id]).toEqual([27, '01', '31']);
    expect(list.find((node) => node.id === '08')?.name).toBe(name);
    const saoPaulo = list.find((node) => node.id === '27');
    expect([saoPaulo?.hasChildren, saoPaulo?.children]).toEqual([false, []]);
    const federal = list.find((node) => node.id === '07')?.children ?? [];
    // Compares flag and list together: the one municipality must be marked as a leaf and have an
    // empty list of children as well.
    expect(federal.map((node) => [node.id, node.hasChildren, node.children])).toEqual([['5300108', false, []]]);
  });
});

describe('Ivory Coast', () => {
  // The third level as a plain list in tree order, shared by the tests of this block. The profile
  // row of CI counts 108 such rows, and the tests below split them up in two different ways.
  const departments = flatten(CI)
    .filter(({ level }) => level === 3)
    .map(({ node }) => node);

  it('ends every path at the third level, with one to six departments per region', () => {
    // Ties the child flag to the depth: a node on level 1 or 2 must have children and one on level
    // 3 must not. A region without departments or a fourth level would both fail.
    for (const { node, level } of flatten(CI)) expect([node.i, node.hc]).toEqual([node.i, level < 3]);
    for (const region of CI.flatMap((district) => district.c)) expect(region.c.length >= 1 && region.c.length <= 6).toBe(true);
  });

  // The two groups are told apart by the length of the id and add up to the 108 rows of the level,
  // so no other length can occur. Ids become numbers only for the comparison with the bounds,
  // which are inclusive.
  it('numbers 50 departments with eight digits and 58 with seven, inside their ranges', () => {
    const long = departments.filter((node) => node.i.length === 8).map((node) => Number(node.i));
    const short = departments.filter((node) => node.i.length === 7).map((node) => Number(node.i));
    expect([long.length, short.length]).toEqual([50, 58]);
    expect(long.every((id) => id >= 11072739 && id <= 11362506)).toBe(true);
    expect(short.every((id) => id >= 2279171 && id <= 2595343)).toBe(true);
  });

  // The linking word can be 'de ' or an elided d'. The remaining 41 rows are counted by
  // subtraction, so both numbers change when a single name gains or loses the word.
  it('names 67 departments with the word Departement and 41 bare', () => {
    const named = departments.filter((node) => /^Departement (de |d')|^Departement d' /.test(node.e));
    expect([named.length, departments.length - named.length]).toEqual([67, 41]);
    // One row is written with a space after the apostrophe, "Departement d' Abidjan". Its id is
    // pinned, so the spelling can neither spread to other rows nor vanish without this test
    // failing.
    expect(departments.filter((node) => node.e.startsWith("Departement d' ")).map((node) => node.i)).toEqual(['2293537']);
  });

  // Shows text order at two levels. 2597334 is smaller as a number than 11153172 but comes after
  // it, because '2' sorts after '1'; 2595342 ends its list for the same reason.
  it("gives Woroba its regions in text order and Yamoussoukro's region Tiebissou last", () => {
    expect(find(CI, '97')?.c.map((node) => node.i)).toEqual(['11153172', '11153174', '2597334']);
    const last = find(CI, '98', '11153154')?.c ?? [];
    expect(last[last.length - 1].i).toBe('2595342');
    expect(departments[0].i).toBe('11153297');
  });
});

describe('Belarus', () => {
  // Keeps the id of the oblast beside each of its rows. The const assertion makes each pair a
  // fixed tuple, so that destructuring gives a string and a node instead of a union of both.
  const rows = BY.flatMap((oblast) => oblast.c.map((node) => [oblast.i, node] as const));

  // Splits the 158 rows into a low and a high group of ids. Each group has its own bounds, and
  // within an oblast the low group must come first.
  it('keeps 126 districts from 618803 to 630420 first in each oblast, the 32 other rows after them', () => {
    // The length test is not needed to sort 7874038 into the high group, which its value does
    // anyway; it limits the low group to six-digit ids.
    const isLow = (id: string) => id.length === 6 && Number(id) <= 630420;
    const low = rows.filter(([, node]) => isLow(node.i));
    expect(low).toHaveLength(126);
    expect(low.every(([, node]) => Number(node.i) >= 618803 && /rajon|Rajon|Rayon|Raion|District/.test(node.e))).toBe(true);
    const high = rows.filter(([, node]) => !isLow(node.i));
    // A high id is above 630420, yet it must be at least 828843 or the single seven-digit one.
    // Together with the low bound this proves that no id lies between the two ranges.
    expect(high.every(([, node]) => node.i === '7874038' || Number(node.i) >= 828843)).toBe(true);
    expect(high).toHaveLength(32);
    expect(high.filter(([, node]) => node.i.length === 6).every(([, node]) => Number(node.i) <= 829413)).toBe(true);
    // The word Rayon alone does not mark the low group: three rows of the high one carry it too,
    // among them 828843, Dribinskiy Rayon.
    expect(high.filter(([, node]) => / Rayon$/.test(node.e))).toHaveLength(3);
    for (const oblast of BY) {
      const firstHigh = oblast.c.findIndex((node) => node.i.length === 7 || Number(node.i) >= 828843);
      // The guard is needed because findIndex gives -1 when an oblast has no high row. slice(-1)
      // would then take just its last row, a low one, and the check would fail without reason.
      if (firstHigh >= 0) expect(oblast.c.slice(firstHigh).every((node) => node.i.length === 7 || Number(node.i) >= 828843)).toBe(true);
    }
  });

  // The patterns are case-sensitive, so rajon, Rajon, Rayon and Raion count as four separate
  // spellings. The seven counts add up to 155; with the three bare names of the next test they
  // reach the 158 rows of the second level. A renamed row therefore usually changes two numbers.
  it.each([
    [/ Rayon$/, 112],
    [/ rajon$/, 7],
    [/ Rajon$/, 4],
    [/ Raion$/, 1],
    [/ District$/, 5],
    [/^Horad /, 21],
    [/ City$/, 5],
  ])('names %s rows as %s', (form, count) => {
    expect(rows.filter(([, node]) => form.test(node.e))).toHaveLength(count);
  });

  it('keeps three bare place names', () => {
    const bare = rows.filter(([, node]) => !/rajon|Rajon|Rayon|Raion|District|Horad|City/.test(node.e)).map(([, node]) => node.e);
    // The names are sorted before the comparison because they come from different oblasts and
    // would otherwise appear in tree order. Sorting in place is harmless, as the array was just
    // made by map.
    expect(bare.sort()).toEqual(['Barysaw', 'Kirawsk', 'Mahilyow']);
  });

  it('gives 06 its rows 630244, 7874038 and 828843 in this order, and 04 nine from 619008', () => {
    const mogilev = find(BY, '06')?.c.map((node) => node.i) ?? [];
    // Takes three entries from the position of 630244 on, so the rows must be direct neighbours.
    // The seven-digit id stands between two six-digit ones because '7' sorts between '6' and '8'.
    expect(mogilev.slice(mogilev.indexOf('630244'), mogilev.indexOf('630244') + 3)).toEqual(['630244', '7874038', '828843']);
    expect(find(BY, '04')?.c[0].i).toBe('619008');
    expect(find(BY, '07')?.c.slice(-1)[0].i).toBe('828891');
  });
});

describe('Bolivia', () => {
  // Each row holds a region id, the prefix used by its provinces and the serials in use. The
  // serials have holes, such as 11 and 13 missing under 07 and 10 under 08, so they are listed one
  // by one and not generated.
  it.each([
    ['06', '09', ['01', '02', '03', '04']],
    ['07', '05', ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '12', '14', '15']],
    ['08', '07', ['01', '02', '03', '04', '05', '06', '07', '08', '09', '11', '12', '13']],
    ['09', '06', ['01', '02', '03', '04', '05', '06']],
  ])('numbers the four-digit provinces of %s with the prefix %s and the serials %j, the longer ids after them', (id, prefix, serials) => {
    const list = find(BO, id)?.c.map((node) => node.i) ?? [];
    // Separates the four-digit provinces from those with longer ids. Region 07 has 13 short ones
    // and three longer ones; region 09 has six short ones and none of the others.
    const short = list.filter((child) => child.length === 4);
    expect(short).toEqual(serials.map((serial) => prefix + serial));
    // Checks that the short ids form the front of the list. Filtering alone would also accept a
    // longer id standing between them.
    expect(list.slice(0, short.length)).toEqual(short);
    expect(prefix).not.toBe(id);
    // The prefix differs from the region's own id and yet is the id of another region: 0901 lies
    // under 06, while 09 is Tarija. Reading the parent off the first two digits would put these
    // provinces in the wrong place.
    expect(BO.map((node) => node.i)).toContain(prefix);
  });

  it('has 111 eight-digit and 10 seven-digit municipality ids, all leaves, 0601 the only province leaf', () => {
    const municipalities = flatten(BO)
      .filter(({ level }) => level === 3)
      .map(({ node }) => node);
    // The two counts add up to the 121 municipalities of the profile row, so every municipality id
    // has either seven or eight digits.
    expect([municipalities.filter((node) => node.i.length === 8).length, municipalities.filter((node) => node.i.length === 7).length]).toEqual([111, 10]);
    expect(municipalities.every((node) => !node.hc)).toBe(true);
    // Municipality leaves are expected, but a province without children is an exception. Comparing
    // the whole list with a single id makes any second one fail.
    expect(
      flatten(BO)
        .filter(({ level, node }) => level === 2 && !node.hc)
        .map(({ node }) => node.i),
    ).toEqual(['0601']);
    // One province with ids of both lengths shows the order: 7603041 comes last although it is the
    // smallest of the three as a number.
    expect(find(BO, '06', '0902')?.c.map((node) => node.i)).toEqual(['10400840', '11494484', '7603041']);
  });

  // The two paths are the same as in the latin rule of the BO profile, where the quoted capital
  // letter is what brings Latin text into these names. Chinese uses the same straight quotes as
  // English, Japanese its own brackets.
  it('quotes the capital letter of two names, in corner brackets in Japanese', () => {
    for (const path of [
      ['07', '0509', '7729852'],
      ['07', '3911502', '10400569'],
    ]) {
      const node = find(BO, ...path);
      // A missing node or name is replaced by a text that matches no pattern, so it ends in a
      // failed comparison instead of an exception.
      expect([/"[A-Z]"/.test(node?.e ?? ''), /"[A-Z]"/.test(node?.z ?? ''), /「[A-Z]」/.test(node?.j ?? '')]).toEqual([true, true, true]);
    }
  });

  it("yields nine regions, the first five leaves, and 06's provinces in text order", () => {
    const list = CountryRegionHandler.readRegionListByCountryCode('BO');
    expect(list.map((node) => [node.id, node.hasChildren])).toEqual([
      ['01', false],
      ['02', false],
      ['03', false],
      ['04', false],
      ['05', false],
      ['06', true],
      ['07', true],
      ['08', true],
      ['09', true],
    ]);
    // Index 5 is region 06, as the list above has just shown. The four-digit ids begin with 0 and
    // so come before 3915598 in text order.
    expect(list[5].children.map((node) => node.id)).toEqual(['0901', '0902', '0903', '0904', '3915598']);
  });
});

describe('Central African Republic', () => {
  // The profile row counts 71 sub-prefectures and one row below them. This test says where that
  // row hangs, and comparing the list of deeper nodes with one id excludes a second branch.
  it('has one three-level path, 03, 9143475, 9213082; every other sub-prefecture is a leaf', () => {
    const deep = flatten(CF)
      .filter(({ node, level }) => level === 2 && node.hc)
      .map(({ node }) => node.i);
    expect(deep).toEqual(['9143475']);
    // The false flag ends the path here, so the tree has no fourth level.
    expect(find(CF, '03', '9143475')?.c.map((node) => [node.i, node.hc])).toEqual([['9213082', false]]);
  });

  it('numbers sub-prefectures with seven digits from 2387494 to 9143495, Bamingui first and Paoua last', () => {
    const level2 = flatten(CF)
      .filter(({ level }) => level === 2)
      .map(({ node }) => node);
    expect(level2.every((node) => Number(node.i) >= 2387494 && Number(node.i) <= 9143495)).toBe(true);
    // First and last are meant by position in the tree, not by value. Neither id is a limit of the
    // range checked above: 9143459 opens the list while 2387494 is the smallest allowed, and
    // 9143494 closes it one below the largest allowed.
    expect([level2[0].i, level2[level2.length - 1].i]).toEqual(['9143459', '9143494']);
    expect(level2.filter((node) => node.e.endsWith(' Sub-Prefecture'))).toHaveLength(9);
    // No prefecture may be a leaf, and none has more than six sub-prefectures; six is reached by
    // 17 in the profile row.
    expect(CF.every((node) => node.c.length >= 1 && node.c.length <= 6)).toBe(true);
  });
});

describe('Republic of the Congo', () => {
  const districts = flatten(CG)
    .filter(({ level }) => level === 2)
    .map(({ node }) => node);

  // Length decides the group: 50 and 38 make up the 88 districts of the profile row. The bounds
  // are inclusive, and since 11996188 to 11996238 covers 51 numbers for 50 rows, the long ids must
  // not be taken for an unbroken run.
  it('numbers 50 districts from 11996188 to 11996238 and 38 from 2257174 to 8051169, eight digits first', () => {
    const long = districts.filter((node) => node.i.length === 8).map((node) => Number(node.i));
    const short = districts.filter((node) => node.i.length === 7).map((node) => Number(node.i));
    expect([long.length, short.length]).toEqual([50, 38]);
    expect(long.every((id) => id >= 11996188 && id <= 11996238) && short.every((id) => id >= 2257174 && id <= 8051169)).toBe(true);
    for (const department of CG) {
      const lengths = department.c.map((node) => node.i.length);
      // Sorts a copy, because sort works in place: sorting lengths itself would compare the array
      // with itself and pass for any order. The descending sort puts eight-digit ids before
      // seven-digit ones.
      expect(lengths).toEqual([...lengths].sort((a, b) => b - a));
    }
    // One department as a concrete case: of the first seven of its ten districts, six have long
    // ids and the seventh starts the short ones.
    expect(
      find(CG, '01')
        ?.c.slice(0, 7)
        .map((node) => node.i.length),
    ).toEqual([8, 8, 8, 8, 8, 8, 7]);
    expect(find(CG, '01')?.c.map((node) => node.i)).toContain('8051158');
  });

  // The tree has exactly two levels everywhere, also for Pointe-Noire, where the only district has
  // the same names as its department. Parent and child can be told apart by id, 15 and 8051169,
  // but not by name in any of the three languages.
  it("has children under every department and none under a district; Pointe-Noire's one child carries its names", () => {
    expect(CG.every((node) => node.hc) && districts.every((node) => !node.hc)).toBe(true);
    const [parent, child] = [find(CG, '15'), find(CG, '15', '8051169')];
    expect([child?.e, child?.z, child?.j]).toEqual([parent?.e, parent?.z, parent?.j]);
    expect(districts[districts.length - 1].i).toBe('8051169');
  });
});

describe('DR Congo', () => {
  // All rows below the first level, recognised by the slash in their path. Ids alone would not do,
  // because ten of them occur both on the top level and deeper down.
  const below = pathsOf(CD).filter(([path]) => path.includes('/'));

  // Two digits are necessary for having children but not sufficient. Many top-level provinces are
  // two-digit leaves, so the second check looks only below the top, where 27/09 and 30/06/00 are
  // the exceptions.
  it('gives children only to two-digit ids, and keeps 09 and 00 as the only two-digit leaves below the top', () => {
    for (const [path, node] of pathsOf(CD)) if (node.hc) expect([path, node.i.length]).toEqual([path, 2]);
    expect(below.filter(([, node]) => node.i.length === 2 && !node.hc).map(([path]) => path)).toEqual(['27/09', '30/06/00']);
  });

  // The 104 rows are the sum of 65, 23 and 16 on the three lower levels of the profile row. The
  // pattern asks for a space after 'de' but none after the elided form.
  it('names 57 of the 104 rows below the top "Zone de" or "Zone d\'" and a place', () => {
    expect(below).toHaveLength(104);
    expect(below.filter(([, node]) => /^Zone d(e |')/.test(node.e))).toHaveLength(57);
  });

  // The ids are those of the sharedIds rule in the CD profile. Exactly two rows are expected for
  // each, the top-level one first, as it comes earlier in the walk: '08' is a leaf, and '27/08'
  // has children.
  it('puts each shared id once as a top-level leaf and once deeper with children', () => {
    for (const id of ['06', '08', '10', '11', '12', '13', '15', '17', '18', '19']) {
      const rows = pathsOf(CD).filter(([, node]) => node.i === id);
      expect(rows.map(([path, node]) => [path.includes('/'), node.hc])).toEqual([
        [false, false],
        [true, true],
      ]);
    }
  });

  it("maps the four-level branches through every level by each node's own children", () => {
    setLocale('en');
    const list = CountryRegionHandler.readRegionListByCountryCode('CD');
    // Builds the ids 10 to 31 from 22 indexes and puts the four lower ones in front, which gives
    // the 26 provinces. There is no gap after 10, unlike before it, where only even numbers occur.
    expect(list.map((node) => node.id)).toEqual(['02', '04', '06', '08', ...Array.from({ length: 22 }, (_, index) => String(index + 10))]);
    expect(list.find((node) => node.id === '08')?.hasChildren).toBe(false);
    // This variable holds node 08 inside province 27, not the province itself. The top-level 08
    // was found to be a leaf just above, so the five children expected here prove that the mapping
    // uses the node and not its id.
    const sankuru = list.find((node) => node.id === '27')?.children.find((node) => node.id === '08');
    expect([sankuru?.hasChildren, sankuru?.children.length]).toEqual([true, 5]);
    const kimvula = sankuru?.children.find((node) => node.id === '19')?.children ?? [];
    // Expands six ids into full triples, so that each entry on the fourth level is checked for its
    // id, its flag and its empty list at once.
    expect(kimvula.map((node) => [node.id, node.hasChildren, node.children])).toEqual(['153', '160', '189', '220', '279', '281'].map((id) => [id, false, []]));
    // Goes down through 29, 10 and 13 by searching the children at each step. The ids 10 and 13
    // also exist as top-level leaves, so a mix-up would end in a missing or empty list.
    const kibombo = list
      .find((node) => node.id === '29')
      ?.children.find((node) => node.id === '10')
      ?.children.find((node) => node.id === '13');
    expect(kibombo?.children.map((node) => node.id)).toEqual(['199', '210', '238']);
    // Read from the stored tree, not through the lookup. The order is that of text: '00' first,
    // then the ids that begin with 1, then those with 9, whatever their length.
    expect(find(CD, '30', '06')?.c.map((node) => node.i)).toEqual(['00', '10400552', '10861174', '9166122', '9166123']);
  });

  // The Chinese texts of 02 and 30 are identical, so a name does not identify a province; only the
  // Japanese and English rounds tell the two apart.
  it.each([
    ['zh', '赤道省', '赤道省'],
    ['ja', '赤道州', 'ツォポ'],
    ['en', "Province de l'Equateur", 'Tshopo'],
  ])('names 02 and 30 in %s', (locale, first, second) => {
    setLocale(locale);
    const list = CountryRegionHandler.readRegionListByCountryCode('CD');
    expect([list[0].name, list.find((node) => node.id === '30')?.name]).toEqual([first, second]);
  });
});

describe('Benin', () => {
  // Limits the detailed counts to four departments. The topIds rule of the BJ profile also lists
  // 13 and 14, which are left to a more general check below.
  const given = BJ.filter((node) => ['07', '08', '09', '10'].includes(node.i));
  const communes = given.flatMap((node) => node.c);

  // Each pair holds the communes of a department and the sum of their arrondissements. The totals
  // 31 and 199 are smaller than the 36 and 238 of the profile row, because the latter cover the
  // whole tree.
  it('holds 31 communes and 199 arrondissements under 07 to 10, 6, 9, 8 and 8 communes with 40, 44, 73 and 42', () => {
    expect(given.map((node) => [node.c.length, node.c.reduce((sum, commune) => sum + commune.c.length, 0)])).toEqual([
      [6, 40],
      [9, 44],
      [8, 73],
      [8, 42],
    ]);
    // Every commune here has between 2 and 12 arrondissements, and these end the path, so a
    // missing third level fails as well as an additional fourth.
    expect(communes.every((node) => node.c.length >= 2 && node.c.length <= 12 && node.c.every((child) => !child.hc))).toBe(true);
    expect([communes.filter((node) => node.i.length === 7).length, communes.filter((node) => node.i.length === 8).length]).toEqual([27, 4]);
  });

  it('continues the first level after 10 with departments of the same depth', () => {
    // The comparison works on text, which agrees with the order by number only because these ids
    // all have two digits.
    const further = BJ.filter((node) => node.i > '10');
    // Keeps the loop below from passing without having checked anything when the filter finds no
    // department.
    expect(further.length).toBeGreaterThan(0);
    for (const department of further) expect(department.c.every((commune) => commune.hc && commune.c.every((child) => !child.hc))).toBe(true);
  });

  // A commune often shares all three names with one of its arrondissements: 10344468 and its child
  // 11789885 are both called Segbana. Selecting by name would be ambiguous, so the id has to
  // decide.
  it('gives fourteen communes an arrondissement with their own three names', () => {
    const same = communes.filter((node) => node.c.some((child) => child.e === node.e && child.z === node.z && child.j === node.j));
    expect(same).toHaveLength(14);
    expect(same.map((node) => node.i)).toContain('10344468');
  });

  // Text order puts the eight-digit 10344468 before the seven-digit ids of department 07. 11789884
  // is the first third-level row met because it belongs to exactly this commune.
  it('stores 10344468 first under 07 and 7669357 last under 10, and 11789884 as the first arrondissement', () => {
    expect(find(BJ, '07')?.c[0].i).toBe('10344468');
    expect(find(BJ, '10')?.c.slice(-1)[0].i).toBe('7669357');
    expect(flatten(BJ).find(({ level }) => level === 3)?.node.i).toBe('11789884');
  });

  // Takes 'fr' as an example of a locale for which the tree has no names of its own; the English
  // name is expected there.
  it.each([
    ['zh', '阿利博里'],
    ['ja', 'アリボリ'],
    ['fr', 'Alibori'],
  ])('names the first department in %s', (locale, name) => {
    setLocale(locale);
    const list = CountryRegionHandler.readRegionListByCountryCode('BJ');
    expect([list[0].id, list[0].name]).toEqual(['07', name]);
    // Repeated in each round to show that the order follows the ids and does not change with the
    // names of the chosen language.
    expect(list.slice(0, 4).map((node) => node.id)).toEqual(['07', '08', '09', '10']);
  });
});
