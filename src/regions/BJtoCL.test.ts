import I18n from '../texts/LanguageSetup';
import { CountryRegionHandler } from './CountryRegionHandler';
import { duplicateIds, find, flatten, formatFaults, nonAsciiEnglish, rowsPerLevel } from './treeRules.testkit';
import { BL } from './trees/BL';
import { BM } from './trees/BM';
import { BN } from './trees/BN';
import { BQ } from './trees/BQ';
import { BS } from './trees/BS';
import { BT } from './trees/BT';
import { BW } from './trees/BW';
import { BZ } from './trees/BZ';
import { CA } from './trees/CA';
import { CC } from './trees/CC';
import { CH } from './trees/CH';
import { CK } from './trees/CK';
import type { RegionTreeNode } from './types';

const setLocale = (locale: string) => {
  (I18n as { locale: string }).locale = locale;
};
afterEach(() => setLocale('en'));

/** A given row: id path joined with "/", English, Chinese and, where it has one, Japanese. */
type Given = [string, string, string, string?];

interface Profile {
  code: string;
  tree: RegionTreeNode[];
  levels: number[];
  idForms: RegExp[];
  /** Children per node, by id path; a count written as [n] means at least n. */
  children: Record<string, number | [number]>;
  given: Given[];
  /** The top-level ids where not every top-level row is given. */
  topIds?: string[];
  /** Id paths of the nodes that have no Japanese name. */
  noJapanese?: string[];
  /** Ids that stand twice in the tree, on different levels. */
  sharedIds?: string[];
}

const pathsOf = (tree: RegionTreeNode[]): [string, RegionTreeNode][] => {
  const out: [string, RegionTreeNode][] = [];
  const walk = (list: RegionTreeNode[], prefix: string) => {
    for (const node of list) {
      const path = prefix ? `${prefix}/${node.i}` : node.i;
      out.push([path, node]);
      walk(node.c, path);
    }
  };
  walk(tree, '');
  return out;
};

const PROFILES: Profile[] = [
  {
    code: 'BM',
    tree: BM,
    levels: [11],
    idForms: [/^(0[1-9]|1[01])$/],
    children: { '01': 0, '11': 0 },
    given: [
      ['01', 'Devonshire Parish', '德文郡区', 'デヴォンシャー教区'], ['02', 'Hamilton', '汉密尔顿', 'ハミルトン'],
      ['03', 'Hamilton City', '哈密尔顿市', 'ハミルトン市'], ['04', 'Paget Parish', '佩吉特教区', 'ページェット教区'],
      ['05', 'Pembroke Parish', '彭布罗克堂区', 'ペンブローク教区'], ['06', 'Saint George', '圣乔治', 'セントジョージ'],
      ['07', "Saint George's Parish", '圣乔治区', 'セント・ジョージ教区'], ['08', 'Sandys Parish', '桑兹区', 'サンディーズ教区'],
      ['09', "Smith's Parish", '史密斯教区', 'スミス教区'], ['10', 'Southampton Parish', '南安普敦区', 'サウサンプトン教区'],
      ['11', 'Warwick Parish', '沃里克区', 'ウォーリック教区'],
    ],
  },
  {
    code: 'BN',
    tree: BN,
    levels: [4, 18, 2],
    idForms: [/^0[1-4]$/, /^[0-9]{8}$/, /^[0-9]{7}$/],
    children: { '01': 0, '02': 17, '03': 0, '04': 1, '02/11821301': 2, '02/11821300': 0 },
    given: [
      ['01', 'Belait', '马来奕', 'ベライト'], ['02', 'Daerah Brunei dan Muara', '文莱－摩拉区', 'ブルネイ・ムアラ地区'],
      ['03', 'Temburong', '文莱淡布隆区', 'テンブロン'], ['04', 'Tutong', '都东', 'トゥトン'],
      ['02/11821300', 'Gadong A', '加东A', 'ガドンA'], ['02/11821301', 'Gadong B', '加东B', 'ガドンB'],
      ['02/11821302', 'Berakas A', '伯拉卡斯', 'ベラカス'], ['02/11821303', 'Berakas B', '伯拉卡斯B', 'ベラカスB'],
      ['02/11821304', 'Serasa', '瑟拉萨', 'セラサ'], ['02/11821305', 'Mentiri', '门蒂里', 'メンティリ'],
      ['02/11821306', 'Kota Batu', '哥打巴鲁', 'コタバト'], ['02/11821307', 'Lumapas', '卢马帕斯', 'ルマパス'],
      ['02/11821309', 'Sengkurong', '瑟古龙', 'センクルン'], ['02/11821310', 'Pengkalan Batu', '邦基兰巴都', 'パンカル・バトゥ'],
      ['02/11821313', 'Kianggeh', '建益', 'キアンゲ'], ['02/11821315', 'Tamoi', '塔莫伊', '田母'],
      ['02/11821317', 'Burong Pingai Ayer', '文莱摩拉县', 'ブルン・ピンガイ・アヤー'], ['02/11821318', 'Peramu', '珀拉穆', 'ペラム'],
      ['02/11821319', 'Saba', '萨巴', 'サバ'], ['02/11821320', 'Sungai Kedayan', '诗里亚', 'ケダヤン川'],
      ['02/11821322', 'Sungai Kebun', '双溪克本', 'スンガイ・ケブン'], ['04/10630196', 'Kiudang', '丘丹', 'キウダン'],
      ['02/11821301/1820661', 'Kiulap', '久拉拔', 'キウラップ'], ['02/11821301/1820663', 'Kiarong', '基隆', 'キアロン'],
    ],
  },
  {
    code: 'BQ',
    tree: BQ,
    levels: [3],
    idForms: [/^[A-Z]{2}$/],
    children: { BO: 0, SB: 0, SE: 0 },
    given: [
      ['BO', 'Bonaire', '博奈尔', 'ボネール'], ['SB', 'Saba', '萨巴', 'サバ'], ['SE', 'Sint Eustatius', '圣尤斯特歇斯', 'シント・ユースタティウス'],
    ],
  },
  {
    code: 'BS',
    tree: BS,
    levels: [32],
    idForms: [/^[0-5][0-9]$/],
    children: { '05': 0, '54': 0 },
    noJapanese: ['25', '39', '40', '41', '42', '43', '44', '45', '46', '47'],
    given: [
      ['05', 'Bimini District', '比米尼区', 'ビミニ地区'], ['06', 'Cat Island', '猫岛', '猫島'],
      ['10', 'Exuma District', '埃克苏马区', 'エクスマ地区'], ['13', 'Inagua', '伊纳瓜', 'イナグア'],
      ['15', 'Long Island', '长岛', 'ロングアイランド'], ['16', 'Mayaguana District', '马亚瓜纳区', 'マヤグアナ地区'],
      ['18', 'Ragged Island District', '拉吉德岛区', 'ラギッド島地区'], ['22', 'Harbour Island District', '港岛区', 'ハーバー島地区'],
      ['23', 'New Providence District', '新普罗维登斯区', 'ニュープロビデンス地区'],
      ['24', 'Acklins Island District', '阿克林群岛区', 'アクリンズ島地区'], ['25', 'City of Freeport District', '弗里波特城区'],
      ['32', 'Berry Islands District', '贝里群岛区', 'ベリー諸島地区'], ['35', 'San Salvador District', '圣萨尔瓦多区', 'サンサルバドル地区'],
      ['36', 'Black Point District', '黑点区', '黒点地区'], ['37', 'Central Abaco District', '中阿巴科区', '中央アバコ地区'],
      ['38', 'Central Andros District', '中安德罗斯区', 'セントラル・アンドロス地区'], ['39', 'Central Eleuthera District', '中央伊柳塞拉区'],
      ['40', 'Crooked Island and Long Cay District', '克鲁克德岛和长岛区'], ['41', 'East Grand Bahama District', '东大巴哈马区'],
      ['42', 'Grand Cay District', '大区县'], ['43', 'Hope Town District', '希望镇区'], ['44', 'Mangrove Cay', '红树林岛'],
      ['45', "Moore's Island District", '摩尔岛区'], ['46', 'North Abaco District', '北阿巴科区'],
      ['47', 'North Andros District', '北安德罗斯区'], ['48', 'North Eleuthera District', '北伊柳塞拉区', 'ノース・エルーセラ地区'],
      ['49', 'Rum Cay', '拉姆礁', 'ラム・キー'], ['50', 'South Abaco District', '南阿巴科区', 'サウス・アバコ地区'],
      ['51', 'South Andros', '南安德罗斯', '南アンドロス'], ['52', 'South Eleuthera', '南伊柳塞拉', 'サウス・エルーサラ'],
      ['53', 'Spanish Wells District', '西班牙韦尔斯区', 'スパニッシュ・ウェルズ地区'],
      ['54', 'West Grand Bahama District', '西大巴哈马区', '西グランドバハマ地区'],
    ],
  },
  {
    code: 'BT',
    tree: BT,
    levels: [20, 27],
    idForms: [/^(0[5-9]|1[0-9]|2[0-4])$/, /^([0-9]{7}|11287732)$/],
    children: { '05': 0, '06': 3, '07': 2, '08': 4, '09': 0, '10': 0, '11': 0, '12': 0, '13': 1, '14': 3, '15': 0, '16': 0, '17': 0, '18': 4, '19': 4, '20': 1, '21': 2, '22': 3, '23': 0, '24': 0 },
    given: [
      ['05', 'Bumthang Dzongkhag', '本塘宗', 'ブムタン県'], ['06', 'Chhukha Dzongkhag', '楚卡宗', 'チュカ県'],
      ['07', 'Tsirang Dzongkhag', '奇朗宗', 'チラン県'], ['08', 'Dagana Dzongkhag', '达噶纳宗', 'ダガナ県'],
      ['09', 'Sarpang Dzongkhag', '萨姆宗', 'サルパン県'], ['10', 'Haa Dzongkhag', '哈宗', 'ハ県'],
      ['11', 'Lhuentse Dzongkhag', '伦孜宗', 'ルンツェ県'], ['12', 'Mongar Dzongkhag', '蒙加尔宗', 'モンガル県'],
      ['13', 'Paro Dzongkhag', '帕罗宗', 'パロ県'], ['14', 'Pemagatshel Dzongkhag', '佩马加策尔宗', 'ペマガツェル県'],
      ['15', 'Punakha Dzongkhag', '普那卡宗', 'プナカ県'], ['16', 'Samtse Dzongkhag', '桑珠宗卡', 'サムツェ県'],
      ['17', 'Samdrup Jongkhar Dzongkhag', '桑珠宗卡宗', 'サムドゥップ・ジョンカル県'], ['18', 'Zhemgang Dzongkhag', '坚布宗', 'ジェムガン県'],
      ['19', 'Trashigang Dzongkhag', '塔希冈宗', 'トラシガン県'], ['20', 'Thimphu Dzongkhag', '廷布宗', 'ティンプー県'],
      ['21', 'Trongsa Dzongkhag', '通萨宗', 'チョンサ県'], ['22', 'Wangdue Phodrang Dzongkhag', '旺堆颇章宗卡', 'ワンデュ・ポダン県'],
      ['23', 'Gasa', '加萨', 'ガサ'], ['24', 'Trashi Yangste', '扎西岗', 'タシ・ヤンツェ'],
      ['06/7647113', 'Phuentsholing', '普那卡宗', 'プンツォリン'], ['06/7647116', 'Bongo', '邦戈', 'ボンゴ'],
      ['06/7647631', 'Chabchha', '扎布沙', 'チャブチャ'], ['07/7647804', 'Kikhorthang', '基霍尔唐', 'キホルタン'],
      ['07/7647805', 'Beteni', '贝特尼', 'ベテニ'], ['08/7646448', 'Tsangkha', '昌卡', 'ツァンカ'],
      ['08/7646449', 'Lajab', '拉贾布', 'ラジャブ'], ['08/7646456', 'Drukgyegang', '竹吉岗', 'ドゥクギェガン'],
      ['08/7647632', 'Khiphisa', '基菲萨', 'キフィサ'], ['13/7647816', 'Mewang', '缅王', 'メワン'],
      ['14/7646634', 'Khar', '哈尔', 'ハル'], ['14/7646635', 'Chongshing', '重庆', '長征'],
      ['14/7646636', 'Yurung', '玉龙', 'ユルン'], ['18/7647112', 'Nangkor', '囊括尔', 'ナンコール'],
      ['18/7647118', 'Goshing', '五星', '御新'], ['18/7647122', 'Bardo', '巴尔多', 'バルド'],
      ['18/7647813', 'Trong', '中', 'トロン'], ['19/1252424', 'Tashigang', '塔希冈', 'タシガン'],
      ['19/7647111', 'Radi', '拉迪', 'ラジ'], ['19/7647125', 'Lumang', '老挝', '古い'],
      ['19/7647130', 'Thrimshing', '廷布', 'スリムシン'], ['20/11287732', 'Lingzhi Gewog', '林芝格窝', 'リンジ・ゲオグ'],
      ['21/7647633', 'Nubi', '努比', 'ヌビア'], ['21/7647634', 'Bjakteng', '白克滕', 'ビャクテン'],
      ['22/7646447', 'Dangchu', '当曲', 'ダンチュ'], ['22/7647808', 'Ruepaisa', '卢比萨', 'ルーペイサ'],
      ['22/7647809', 'Nahi', '纳希', 'ナヒ'],
    ],
  },
  {
    code: 'BW',
    tree: BW,
    levels: [16, 25, 1],
    idForms: [/^(01|0[3-6]|0[89]|1[0-8])$/, /^[0-9]{7,8}$/, /^[0-9]{8}$/],
    children: { '01': 8, '03': 1, '04': 3, '05': 1, '06': 2, '08': 1, '09': 2, '10': 4, '11': 2, '12': 1, '13': 0, '14': 0, '15': 0, '16': 0, '17': 0, '18': 0, '04/11819283': 1, '04/11819283/11205736': 0 },
    given: [
      ['01', 'Central District', '中环', '中央区'], ['03', 'Ghanzi District', '加恩兹区', 'ハンツィ地区'],
      ['04', 'Kgalagadi District', '卡拉哈迪区', 'カラハリ地区'], ['05', 'Kgatleng District', '卡特伦区', 'カトゥレン地区'],
      ['06', 'Kweneng District', '奎嫩区', 'クウェネング地区'], ['08', 'North East District', '东北区', '北東地区'],
      ['09', 'South East District', '东南区', '南東地区'], ['10', 'Southern District', '南区', '南部地区'],
      ['11', 'North West District', '西北区', '北西地区'], ['12', 'Chobe District', '乔贝区', 'チョベ地区'],
      ['13', 'City of Francistown', '弗朗西斯敦市', 'フランシスタウン市'], ['14', 'Gaborone', '哈博罗内', 'ハボローネ'],
      ['15', 'Jwaneng', '朱瓦能', 'ジュワネン'], ['16', 'Lobatse', '洛巴策', 'ロバツェ'],
      ['17', 'Selibe Phikwe', '塞莱比-皮奎', 'セリベ・ピクウェ'], ['18', 'Sowa Town', '索瓦镇', '祖和町'],
      ['01/11819282', 'Tutume', '图图梅', 'ツツメ'], ['01/11819291', 'Bobonong', '博博农', 'ボボノン'],
      ['01/11819294', 'Tuli', '图利', 'ツリ'], ['01/11819295', 'Lethlakane', '莱特拉卡内', 'レトラカネ'],
      ['01/7670706', 'Mahalapye', '马哈拉佩', 'マハラピェ'], ['01/7670708', 'Machaneng', '马查嫩', 'マチャネン'],
      ['01/7670709', 'Serowe', '塞罗韦', 'セロウェ'], ['01/7670710', 'Palapye', '帕拉佩', 'パラペ'],
      ['03/11819300', 'Ghanzi', '加恩济', 'ハンジ'], ['04/11819283', 'Tshabong', '察邦', 'ツァボン'],
      ['04/11819286', 'Gemsbok', '羚羊斑马', 'ジェムズボック'], ['04/11819290', 'Hukunsti', '福昆斯蒂', '福島'],
      ['05/7670705', 'Kgatleng', '卡特伦', 'カトゥレン'], ['06/11819293', 'Kweneng North', '奎嫩北区', 'クウェネン・ノース'],
      ['06/11819298', 'Kweneng South', '奎嫩南区', 'クウェネン・サウス'], ['08/11819299', 'Masungu', '马松古', 'マスング'],
      ['09/11819287', 'South East', '东南亚', '東南'], ['09/7670702', 'Gaborone', '哈博罗内', 'ハボローネ'],
      ['10/11819288', 'Barolong', '巴罗隆', 'バロン'], ['10/11819289', 'Ngwaketse Central', '恩瓜凯策中央区', 'ングワケツェ・セントラル'],
      ['10/11819292', 'Ngwaketse South', '恩瓜凯策南', 'ングワケツェ・サウス'],
      ['10/11819297', 'Ngwaketse North', '恩瓜凯策北区', 'ングワケツェ・ノース'],
      ['11/11819284', 'Ngamiland East', '东恩加米兰', '東ンガミランド'], ['11/11819296', 'Ngamiland West', '西恩加米兰', '西ングミランド'],
      ['12/11819285', 'Chobe', '乔贝', 'チョベ'], ['04/11819283/11205736', 'Maralaleng', '马拉莱伦', 'マララレン'],
    ],
  },
  {
    code: 'BZ',
    tree: BZ,
    levels: [6, 2],
    idForms: [/^0[1-6]$/, /^[0-9]{7}$/],
    children: { '01': 0, '02': 0, '03': 0, '04': 1, '05': 1, '06': 0 },
    given: [
      ['01', 'Belize District', '伯利兹区', 'ベリーズ地区'], ['02', 'Cayo District', '卡约区', 'カヨ地区'],
      ['03', 'Corozal District', '科罗萨尔区', 'コローサル地区'], ['04', 'Orange Walk District', '奥兰治沃克区', 'オレンジウォーク地区'],
      ['05', 'Stann Creek District', '斯坦克里克区', 'スタンクリーク地区'], ['06', 'Toledo District', '托莱多区', 'トレド地区'],
      ['04/6942862', 'Hopelchen', '奥佩尔琴', 'オペルチェン'], ['05/9252696', 'Dangriga', '丹格里加', 'ダングリガ'],
    ],
  },
  {
    code: 'CK',
    tree: CK,
    levels: [11, 7],
    idForms: [/^11695[1-4][0-9]{2}$/, /^[0-9]{7}$/],
    children: { '11695124': 7, '11695126': 0, '11695425': 0 },
    given: [
      ['11695124', 'Aitutaki', '艾图塔基', 'アイツタキ'], ['11695126', 'Atiu', '阿蒂乌', 'アチウ'],
      ['11695127', 'Mangaia', '曼加伊亚', 'マンガイア'], ['11695384', 'Manihiki', '马尼希基', 'マニヒキ'],
      ['11695385', "Ma'uke", '毛凯', 'マウケ'], ['11695386', 'Mitiaro', '米蒂亚罗', 'ミティアロ'],
      ['11695387', 'Palmerston', '帕默斯顿', 'パーマストン'], ['11695388', 'Penrhyn', '彭林', 'ペンリン'],
      ['11695389', 'Pukapuka', '普卡普卡', 'プカプカ'], ['11695390', 'Rakahanga', '拉卡汉加', 'ラカハンガ'],
      ['11695425', 'Rarotonga', '拉罗汤加', 'ラロトンガ'], ['11695124/4035518', 'Tautu District', '陶图区', 'タウトゥ地区'],
      ['11695124/4036514', 'Vaitupa District', '瓦伊图普区', 'ヴァイツパ地区'],
      ['11695124/4036515', 'Anaunga District', '阿农加区', 'アナウンガ地区'],
      ['11695124/4036516', 'Avanui District', '阿瓦努伊区', 'アバヌイ地区'],
      ['11695124/4036517', 'Amuri District', '阿武隈地区', '網走郡'],
      ['11695124/4036518', 'Arutanga District', '阿鲁坦加区', 'アルタンガ地区'],
      ['11695124/4036519', 'Vaipae District', '瓦伊佩区', 'ヴァイパエ地区'],
    ],
  },
];

describe.each(PROFILES.map((profile) => [profile.code, profile] as const))('%s tree', (code, profile) => {
  const { tree } = profile;
  const givenPaths = new Set(profile.given.map(([path]) => path));

  it('has its rows per level and per parent', () => {
    expect(rowsPerLevel(tree)).toEqual(profile.levels);
    for (const [path, count] of Object.entries(profile.children)) {
      const found = find(tree, ...path.split('/'))?.c.length ?? -1;
      if (Array.isArray(count)) expect([path, found >= count[0]]).toEqual([path, true]);
      else expect([path, found]).toEqual([path, count]);
    }
  });

  it('keeps order, fields, flags and id forms, and names every node in its languages', () => {
    expect(formatFaults(tree)).toEqual([]);
    expect(duplicateIds(tree).sort()).toEqual([...(profile.sharedIds ?? [])].sort());
    expect(nonAsciiEnglish(tree)).toEqual([]);
    const noJapanese = new Set(profile.noJapanese ?? []);
    for (const [path, node] of pathsOf(tree)) {
      const level = path.split('/').length;
      const fields = noJapanese.has(path) ? ['c', 'e', 'hc', 'i', 'z'] : ['c', 'e', 'hc', 'i', 'j', 'z'];
      expect([path, Object.keys(node)]).toEqual([path, fields]);
      expect([path, profile.idForms[level - 1].test(node.i)]).toEqual([path, true]);
      expect([path, node.e.trim() !== '', node.z?.trim() !== '', noJapanese.has(path) || node.j?.trim() !== '']).toEqual([path, true, true, true]);
    }
  });

  it('holds every given row by id path in all three languages', () => {
    const byPath = new Map(pathsOf(tree));
    for (const [path, e, z, j] of profile.given) {
      const node = byPath.get(path);
      expect([path, node?.e, node?.z, node?.j]).toEqual([path, e, z, j]);
    }
    expect(tree.map((node) => node.i)).toEqual(profile.topIds ?? profile.given.filter(([path]) => !path.includes('/')).map(([path]) => path));
  });

  it('writes our Chinese and Japanese names without Latin letters, and siblings differ in their ids', () => {
    for (const [path, node] of pathsOf(tree)) {
      if (givenPaths.has(path)) continue;
      expect([path, /[A-Za-z]/.test(node.z ?? ''), /[A-Za-z]/.test(node.j ?? '')]).toEqual([path, false, false]);
    }
    for (const list of [tree, ...flatten(tree).map((row) => row.node.c)]) {
      expect(new Set(list.map((node) => node.i)).size).toBe(list.length);
    }
  });

  it('is the tree the lookup gives for its code, and none for the lower-case code', () => {
    setLocale('en');
    const list = CountryRegionHandler.readRegionListByCountryCode(code);
    expect(list.map((node) => [node.id, node.name, node.hasChildren])).toEqual(tree.map((node) => [node.i, node.e, node.hc]));
    expect(CountryRegionHandler.readRegionListByCountryCode(code.toLowerCase())).toEqual([]);
  });
});

describe.each([
  ['BL', BL],
  ['CA', CA],
  ['CC', CC],
  ['CH', CH],
])('%s', (code, tree) => {
  it('has a tree in the map that the lookup returns as it is', () => {
    const list = CountryRegionHandler.readRegionListByCountryCode(code);
    expect(list.map((node) => node.id)).toEqual(tree.map((node) => node.i));
    expect(formatFaults(tree)).toEqual([]);
  });
});

describe('through the lookup', () => {
  const lookup = (code: string, ...path: string[]) => {
    let list = CountryRegionHandler.readRegionListByCountryCode(code);
    for (const id of path) list = list.find((node) => node.id === id)?.children ?? [];
    return list;
  };

  it.each(['BM', 'BQ', 'BS'])('%s yields leaves only', (code) => {
    const list = lookup(code);
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((node) => !node.hasChildren && node.children.length === 0)).toBe(true);
  });

  it('names the ten Bahamas regions without a Japanese name with the empty text under ja, and 48 again', () => {
    setLocale('ja');
    const names = Object.fromEntries(lookup('BS').map((node) => [node.id, node.name]));
    expect(['25', '39', '40', '41', '42', '43', '44', '45', '46', '47'].map((id) => names[id])).toEqual(Array(10).fill(''));
    expect([names['24'], names['48']]).toEqual(['アクリンズ島地区', 'ノース・エルーセラ地区']);
    setLocale('zh');
    expect(lookup('BS').find((node) => node.id === '25')?.name).toBe('弗里波特城区');
  });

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

  it('keeps leading zeros and letters in ids', () => {
    expect([lookup('BM')[0].id, lookup('BQ')[0].id, lookup('BT')[0].id]).toEqual(['01', 'BO', '05']);
  });
});
