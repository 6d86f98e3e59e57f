import I18n from '../texts/LanguageSetup';
import { CountryRegionHandler } from './CountryRegionHandler';
import { duplicateIds, find, flatten, formatFaults, missingNames, nonAsciiEnglish, rowsPerLevel } from './treeRules.testkit';
import { LI } from './trees/LI';
import { LS } from './trees/LS';
import { LU } from './trees/LU';
import { LY } from './trees/LY';
import { MC } from './trees/MC';
import { ME } from './trees/ME';
import { MH } from './trees/MH';
import { MO } from './trees/MO';
import { MP } from './trees/MP';
import { MQ } from './trees/MQ';
import { MS } from './trees/MS';
import { MU } from './trees/MU';
import { MV } from './trees/MV';
import { MW } from './trees/MW';
import type { RegionNode, RegionTreeNode } from './types';

const setLocale = (locale: string) => {
  (I18n as { locale: string }).locale = locale;
};
afterEach(() => setLocale('en'));

interface Profile {
  code: string;
  tree: RegionTreeNode[];
  /** Rows per level; minimums where the tree continues past the rows listed here. */
  levels: number[];
  continues?: boolean;
  idForms: RegExp[];
  /** Children per node by id path joined with "/"; exact unless listed in atLeast. */
  children: Record<string, number>;
  atLeast?: Record<string, number>;
  /** Rows by id path: English, Chinese and Japanese name (null: not fixed here). */
  given: [string, string, string | null, string | null][];
  /** Rows whose Chinese or Japanese name keeps Latin letters or another script. */
  latin?: string[];
}

const PROFILES: Profile[] = [
  {
    code: 'LI',
    tree: LI,
    levels: [11],
    idForms: [/^(0[1-9]|1[01])$/],
    children: {},
    given: [
      ['01', 'Balzers', '巴尔策斯', 'バルツァース'],
      ['02', 'Eschen', '埃申', 'エッシェン'],
      ['03', 'Gamprin', '加姆普林', 'ガンプリン'],
      ['04', 'Mauren', '毛伦', 'マウレン'],
      ['05', 'Planken', '普兰肯', 'プランケン'],
      ['06', 'Ruggell', '鲁格尔', 'ルッゲル'],
      ['07', 'Schaan', '沙恩', 'シャーン'],
      ['08', 'Schellenberg', null, 'シェレンベルク'],
      ['09', 'Triesen', '特里森', 'トリージェン'],
      ['10', 'Triesenberg', '特里森贝格', 'トリージェンベルク'],
      ['11', 'Vaduz', '瓦杜兹', 'ファドゥーツ'],
    ],
  },
  {
    code: 'LS',
    tree: LS,
    levels: [10, 14, 1],
    idForms: [/^1[0-9]$/, /^[0-9]{7,8}$/, /^[0-9]{7}$/],
    children: {},
    given: [
      ['10', 'Berea', '贝里亚', 'ベレア'],
      ['10/7670808', 'Mokomahatsi', '莫科马哈齐', 'モコマハツィ'],
      ['10/7670809', 'Mokhachane', '莫哈查内', 'モハチャネ'],
      ['10/7670811', 'Mapoteng', '马波滕', 'マポテン'],
      ['10/7670811/7304116', 'Mapoteng Community', '马波腾社区', 'マポテン・コミュニティ'],
      ['10/7670815', 'Makhoroana', '马科罗阿纳', 'マコロアナ'],
      ['10/7670819', 'Urban', '城市', '都市'],
      ['10/7670820', 'Mamathe', '妈妈地', 'ママテ'],
      ['11', 'Butha-Buthe', '布塔布泰', 'ブタブテ'],
      ['11/11258465', 'Motete', '莫特特', 'モエテ'],
      ['11/11280716', 'Qalo', '加罗', 'ガロ'],
      ['12', 'Leribe District', '莱里贝区', 'レリベ地区'],
      ['12/7303922', 'Khomokhoana Community', '科莫科阿纳社区', 'コモコアナ・コミュニティ'],
      ['12/7670780', 'Urban', '城市', '都市'],
      ['12/7670807', 'Hleoheng', '赫勒翁', 'ヘレオヘン'],
      ['13', 'Mafeteng District', '马费滕区', 'マフェテング地区'],
      ['14', 'Maseru', '马塞卢', 'マセル'],
      ['14/11256888', 'Rothe', '罗瑟', 'ロテ'],
      ['14/11428652', 'Maseru Central', '马塞卢中心区', 'マセル中央'],
      ['14/7522489', 'Makhaleng Constituency', '马卡伦选区', 'マカレン選挙区'],
      ['15', 'Mohale\'s Hoek District', '莫哈莱斯胡克区', 'モハレスフーク郡'],
      ['16', 'Mokhotlong', '莫霍特隆', 'モコトロング'],
      ['17', 'Qacha\'s Nek', '卡察斯内克', 'カチャズネク'],
      ['18', 'Quthing', '古廷', 'クチン'],
      ['19', 'Thaba-Tseka', '塔巴-采卡', 'タバ・ツェカ'],
    ],
  },
  {
    code: 'LU',
    tree: LU,
    levels: [12, 20],
    idForms: [/^[A-Z]{2}$/, /^([0-9]{2}|[0-9]{7})$/],
    latin: ['11'],
    children: {},
    given: [
      ['CA', 'Capellen', '卡佩伦', 'カペラン'],
      ['CA/03', 'Dippach', '迪帕赫', 'ディッパッハ'],
      ['CA/04', 'Garnich', '加尼希', 'ガルニッヒ'],
      ['CA/05', 'Hobscheid', '霍布沙伊德', 'ホブシャイド'],
      ['CA/06', 'Kehlen', '凯尔让', 'ケーレン'],
      ['CA/07', 'Koerich', '科里希', 'コエリッヒ'],
      ['CA/08', 'Kopstal', '科普斯特尔', 'コプスタル'],
      ['CA/09', 'Mamer', '马默', 'マメル'],
      ['CA/10', 'Septfontaines', '七泉', 'セプトフォンテーヌ'],
      ['CA/11', 'Steinfort', '斯坦福（Steinfort）', 'シュタインフォルト'],
      ['CA/8641865', 'Kaeerjeng', '凯尔任', 'カエルジャン'],
      ['CL', 'Clervaux', '克莱沃', 'クレルヴォー'],
      ['CL/01', 'Wincrange', '温克兰奇', 'ヴィンクランジュ'],
      ['CL/63', 'Parc Hosingen', '霍辛根公园', 'パルク・ホジンゲン'],
      ['DI', 'Diekirch', '迪基希', 'ディーキルヒ'],
      ['DI/02', 'Bettendorf', '贝滕多夫', 'ベッテンドルフ'],
      ['DI/12', 'Reisdorf', '赖斯多夫', 'ライスドルフ'],
      ['DI/13', 'Schieren', '希伦', 'シェーレン'],
      ['DI/8641526', 'Commune de la Vallee de l\'Ernz', '埃尔恩茨河谷市镇', 'エルンツ渓谷コミューン'],
      ['EC', 'Canton d\'Echternach', '埃希特纳赫县', 'エヒタナッハ州'],
      ['ES', 'Canton d\'Esch-sur-Alzette', '阿尔泽特河畔埃施县', 'エシュ＝シュル＝アルゼット州'],
      ['ES/14', 'Schifflange', '希夫朗日', 'シフランジェ'],
      ['GR', 'Grevenmacher', '格雷文马赫', 'グレーヴェンマッハー'],
      ['LU', 'Luxembourg', '卢森堡', 'ルクセンブルク'],
      ['ME', 'Mersch', '梅尔施', 'メルシュ'],
      ['RD', 'Redange', '雷当热', 'レダンジュ'],
      ['RD/8641291', 'Commune de Preizerdaul', '普赖泽尔道尔市镇', 'プレイゼルダウル'],
      ['RM', 'Remich', '雷米希', 'レミッヒ'],
      ['RM/00', 'Bous', '布岛', 'ボー'],
      ['VD', 'Vianden', '菲安登', 'フィアンデン'],
      ['WI', 'Wiltz', '维尔茨', 'ヴィルツ'],
      ['WI/8641289', 'Kiischpelt', '基施佩尔特', 'キーシュペルト'],
    ],
  },
  {
    code: 'LY',
    tree: LY,
    levels: [22, 1],
    idForms: [/^(6[3-9]|7[0-9]|8[0-4])$/, /^[0-9]{7}$/],
    children: {},
    given: [
      ['63', 'Al Jabal al Akhdar', '绿山', '緑山（みどりやま）'],
      ['64', 'Al Jufrah', '朱夫拉', 'ジュフラ'],
      ['65', 'Al Kufrah', '库夫拉', 'クフラ'],
      ['66', 'Al Marj', '迈尔季', 'マルジュ'],
      ['67', 'An Nuqat al Khams', '努加特哈姆斯', 'ヌカート・アル・ハムス'],
      ['68', 'Az Zawiyah', '扎维耶', 'ザウィヤ'],
      ['69', 'Sha\'biyat Banghazi', '班加西省', 'バンガージー県'],
      ['70', 'Darnah', '德尔纳', 'ダルナ'],
      ['71', 'Ghat', '加特', 'ガト'],
      ['72', 'Sha\'biyat Misratah', '米苏拉塔省', 'ミスラタ県'],
      ['73', 'Murzuq', '迈尔祖格', 'ムルズク'],
      ['74', 'Nalut', '纳卢特', 'ナルート'],
      ['74/2208403', 'Mutusarrifiyat Ghadamis', '加达米斯自治区', 'ムタッサリフィヤ・ガダミス'],
      ['75', 'Sabha', '萨卜哈', 'サブハ'],
      ['76', 'Surt', '苏尔特', 'スルト'],
      ['77', 'Tripoli', '的黎波里', 'トリポリ'],
      ['78', 'Wadi ash Shati\'', '瓦迪沙提', 'ワディ・アッシャーティー'],
      ['79', 'Al Butnan', '布特南', 'ブトナン'],
      ['80', 'Jabal al Gharbi District', '西山区', 'ジャバル・アル・ガルビー県'],
      ['81', 'Al Jafarah', '贾法拉', 'ジャファーラ'],
      ['82', 'Al Marqab', '迈尔盖卜', 'マルカブ'],
      ['83', 'Al Wahat', '奥巴里', 'ワハート'],
      ['84', 'Wadi al Hayat', '瓦迪哈亚特区', 'ワディ・アル・ハヤット'],
    ],
  },
  {
    code: 'MC',
    tree: MC,
    levels: [1],
    idForms: [/^00$/],
    children: {},
    given: [
      ['00', 'Commune de Monaco', '摩纳哥公国', 'モナコ公国'],
    ],
  },
  {
    code: 'ME',
    tree: ME,
    levels: [25],
    idForms: [/^(0[1-9]|1[0-9]|2[0-5])$/],
    children: {},
    given: [
      ['01', 'Andrijevica', '安德列维察', 'アンドリエヴィツァ'],
      ['02', 'Bar', '巴林', 'バー'],
      ['03', 'Berane', '贝拉内', 'ベラネ'],
      ['04', 'Bijelo Polje', '比耶洛波列', 'ビイェロ・ポリェ'],
      ['05', 'Budva', '布德瓦', 'ブドヴァ'],
      ['06', 'Cetinje', '采蒂涅', 'ツェティニェ'],
      ['07', 'Danilovgrad', '达尼洛夫格勒', 'ダニロヴグラード'],
      ['08', 'Herceg Novi', '新海尔采格', 'ヘルツェグ・ノヴィ'],
      ['09', 'Opstina Kolasin', '科拉欣市', 'コラシン基礎自治体'],
      ['10', 'Kotor', '科托尔', 'コトル'],
      ['11', 'Mojkovac', '莫伊科瓦茨', 'モイコヴァツ'],
      ['12', 'Opstina Niksic', '尼克希奇市', 'ニクシッチ市'],
      ['13', 'Opstina Plav', '普拉夫区', 'プラヴ市'],
      ['14', 'Pljevlja', '普列夫利亚', 'プリェヴリャ'],
      ['15', 'Opstina Pluzine', '普卢日内市镇', 'オプシュティナ・プルジネ'],
      ['16', 'Podgorica', '波德戈里察', 'ポドゴリツァ'],
      ['17', 'Opstina Rozaje', '罗扎耶市', 'オプシュティナ・ロジャイェ'],
      ['18', 'Opstina Savnik', '萨夫尼克区', 'オプシュティナ・サヴニク'],
      ['19', 'Tivat', '蒂瓦特', 'ティヴァト'],
      ['20', 'Ulcinj', '乌尔齐尼', 'ウルチニ'],
      ['21', 'Opstina Zabljak', '扎布利亚克市', 'オプシュティナ・ジャブリャク'],
      ['22', 'Gusinje', '古西涅', 'グシニェ'],
      ['23', 'Petnjica', '佩特尼察', 'ペトニツァ'],
      ['24', 'Tuzi', '图兹', 'ツィ'],
      ['25', 'Zeta', '泽塔', 'ゼータ'],
    ],
  },
  {
    code: 'MH',
    tree: MH,
    levels: [33],
    idForms: [/^(007|073|385|0[1-9]0|1[0-9]0|3[0-6]0|[34][0-9]0)$/],
    children: {},
    given: [
      ['007', 'Ailinginae Atoll', '艾林吉纳埃环礁', 'アイリングナエ環礁'],
      ['010', 'Ailinglaplap Atoll', '艾林拉普拉普环礁', 'アイリングラップ環礁'],
      ['030', 'Ailuk Atoll', '艾卢克环礁', 'アイルック環礁'],
      ['040', 'Arno Atoll', '阿诺环礁', 'アルノ環礁'],
      ['050', 'Aur Atoll', '奥罗环礁', 'オーア環礁'],
      ['060', 'Bikar Atoll', '比卡尔环礁', 'ビカール環礁'],
      ['070', 'Bikini Atoll', '比基尼环礁', 'ビキニ環礁'],
      ['073', 'Bokak Atoll', '博卡克环礁', 'ボカック環礁'],
      ['080', 'Ebon Atoll', '埃邦环礁', 'エボン環礁'],
      ['090', 'Enewetak Atoll', '埃尼威托克环礁', 'エニウェトク環礁'],
      ['100', 'Erikub Atoll', '埃里库布环礁', 'エリクブ環礁'],
      ['110', 'Jabat Island', '贾巴特岛', 'ジャバット島'],
      ['120', 'Jaluit Atoll', '贾卢伊特环礁', 'ジャルート環礁'],
      ['130', 'Jemo Island', '杰莫岛', 'ジェモ島'],
      ['140', 'Kili Island', '基利岛', 'キリ島'],
      ['150', 'Kwajalein Atoll', '夸贾林环礁', 'クェゼリン環礁'],
      ['160', 'Lae Atoll', '莱环礁', 'ラエ環礁'],
      ['170', 'Lib Island', '利布岛', 'リブ島'],
      ['180', 'Likiep Atoll', '利基普环礁', 'リキエップ環礁'],
      ['190', 'Majuro Atoll', '马朱罗环礁', 'マジュロ環礁'],
      ['300', 'Maloelap Atoll', '马洛埃拉普环礁', 'マロエラップ環礁'],
      ['310', 'Mejit Island', '梅吉特岛', 'メジット島'],
      ['320', 'Mili Atoll', '米利环礁', 'ミリ環礁'],
      ['330', 'Namdrik Atoll', '纳姆德里克环礁', 'ナムドリック環礁'],
      ['340', 'Namu Atoll', '纳穆环礁', 'ナム環礁'],
      ['350', 'Rongelap Atoll', '朗格拉普环礁', 'ロンゲラップ環礁'],
      ['360', 'Rongrik Atoll', '朗里克环礁', 'ロンリク環礁'],
      ['385', 'Taka Atoll', '塔卡环礁', 'タカ環礁'],
      ['390', 'Ujae Atoll', '乌贾埃环礁', 'ウジェ環礁'],
      ['400', 'Ujelang Atoll', '尤朗环礁', 'ウジェラング環礁'],
      ['410', 'Utrik Atoll', '乌蒂里克环礁', 'ウトゥリック環礁'],
      ['420', 'Wotho Atoll', '沃托环礁', 'ウォト環礁'],
      ['430', 'Wotje Atoll', '沃杰环礁', 'ウォッジェ環礁'],
    ],
  },
  {
    code: 'MO',
    tree: MO,
    levels: [8],
    idForms: [/^118751(5[4-9]|6[01])$/],
    children: {},
    given: [
      ['11875154', 'Nossa Senhora de Fatima', '法蒂玛圣母', 'ファティマの聖母'],
      ['11875155', 'Santo Antonio', '圣安东尼奥', 'サント・アントニオ'],
      ['11875156', 'Sao Lazaro', '圣拉匝禄', 'サン・ラザロ'],
      ['11875157', 'Se', '塞', 'セーシェル'],
      ['11875158', 'Sao Lourenco', '圣洛伦索', 'サン・ロレンソ'],
      ['11875159', 'Nossa Senhora do Carmo', '卡莫圣母', 'カルメル聖母'],
      ['11875160', 'Cotai', '路氹', 'コタイ'],
      ['11875161', 'Sao Francisco Xavier', '圣弗朗西斯科泽维尔', 'サン・フランシスコ・ザビエル'],
    ],
  },
  {
    code: 'MQ',
    tree: MQ,
    levels: [1],
    idForms: [/^MQ$/],
    children: {},
    given: [
      ['MQ', 'Martinique', '马提尼克', 'マルティニーク'],
    ],
  },
  {
    code: 'MS',
    tree: MS,
    levels: [3],
    idForms: [/^0[1-3]$/],
    children: {},
    given: [
      ['01', 'Parish of Saint Anthony', '圣安东尼教区', '聖アントニー教区'],
      ['02', 'Parish of Saint Georges', '圣乔治区', 'セント・ジョージ教区'],
      ['03', 'Parish of Saint Peter', '圣彼得区', 'セント・ピーター教区'],
    ],
  },
  {
    code: 'MU',
    tree: MU,
    levels: [12],
    idForms: [/^(1[2-9]|2[0-3])$/],
    children: {},
    given: [
      ['12', 'Black River District', '黑河区', 'ブラックリバー地区'],
      ['13', 'Flacq District', '弗拉克区', 'フラック地区'],
      ['14', 'Grand Port District', '大港区', 'グラン・ポール地区'],
      ['15', 'Moka District', '莫卡区', '藻賀地区'],
      ['16', 'Pamplemousses District', '庞普勒穆斯区', 'パンプルムス郡'],
      ['17', 'Plaines Wilhems District', '普莱恩斯威尔姆斯区', 'プラン・ウィルヘルム地区'],
      ['18', 'Port Louis District', '路易港区', 'ポートルイス地区'],
      ['19', 'Riviere du Rempart District', '里维埃勒雷莫尔区', 'リビエール・デュ・ランパール地区'],
      ['20', 'Savanne District', '萨凡纳区', 'サバン地区'],
      ['21', 'Agalega Islands', '阿加莱加群岛', 'アガレガ諸島'],
      ['22', 'Cargados Carajos', '卡加多斯-卡拉若斯', 'カルガドス・カラホス'],
      ['23', 'Rodrigues', '罗德里格斯', 'ロドリゲス'],
    ],
  },
  {
    code: 'MV',
    tree: MV,
    levels: [21],
    idForms: [/^(01|05|10346475|3[0-9]|4[0-7])$/],
    children: {},
    given: [
      ['01', 'Addu Atoll', '阿杜环礁', 'アドゥ環礁'],
      ['05', 'Laamu Atholhu', '拉姆环礁', 'ラーム環礁'],
      ['10346475', 'Southern Ari Atoll', '南阿里环礁', '南アリ環礁'],
      ['30', 'Alifu Atholhu', '阿里夫环礁', 'アリフ・アトル'],
      ['31', 'Baa Atholhu', '芭环礁', 'バー環礁'],
      ['32', 'Dhaalu Atholhu', '达鲁环礁', 'ダール環礁'],
      ['33', 'Faafu Atholhu', '法夫环礁', 'ファーフ環礁'],
      ['34', 'Gaafu Alifu Atholhu', '加富阿利夫环礁', 'ガーフ・アリフ環礁'],
      ['35', 'Gaafu Dhaalu Atholhu', '加富达卢环礁', 'ガーフ・ダール環礁'],
      ['36', 'Haa Alifu Atholhu', '哈阿里夫环礁', 'ハー・アリフ環礁'],
      ['37', 'Haa Dhaalu Atholhu', '哈达卢环礁', 'ハー・ダール環礁'],
      ['38', 'Kaafu Atoll', '卡夫环礁', 'カーフ環礁'],
      ['39', 'Lhaviyani Atholhu', '哈维扬尼环礁', 'ラヴィヤニ環礁'],
      ['40', 'Maale', '马累', 'マアレ'],
      ['41', 'Meemu Atholhu', '米穆环礁', 'ミーム環礁'],
      ['42', 'Gnaviyani Atoll', '加维亚尼环礁', 'ニャヴィヤニ環礁'],
      ['43', 'Noonu Atoll', '诺努环礁', 'ヌーヌ環礁'],
      ['44', 'Raa Atholhu', '拉环礁', 'ラアトル'],
      ['45', 'Shaviyani Atholhu', '沙维亚尼环礁', 'シャヴィヤニ環礁'],
      ['46', 'Thaa Atholhu', '塔环礁', 'ター環礁'],
      ['47', 'Vaavu Atholhu', '瓦武环礁', 'ヴァーヴ環礁'],
    ],
  },
  {
    code: 'MP',
    tree: MP,
    levels: [4, 12],
    idForms: [/^(085|100|110|120)$/, /^77(334(0[2-9]|1[0-2])|55008)$/],
    children: {},
    given: [
      ['085', 'Northern Islands Municipality', null, '北の島々自治体'],
      ['085/7733402', 'Farallon de Pajaros', '法拉隆德帕哈罗斯', 'ファラロン・デ・パハロス'],
      ['085/7733403', 'Asuncion Island', '阿森松岛', 'アスンシオン島'],
      ['085/7733404', 'Agrihan Island', '阿格里汉岛', 'アグリハン島'],
      ['085/7733405', 'Pagan Island', '帕甘岛', 'パガン島'],
      ['085/7733406', 'Alamagan Island', '阿拉马根岛', 'アラマガン島'],
      ['085/7733407', 'Guguan Island', '龟山岛', '古関島'],
      ['085/7733408', 'Zealandia Bank', '西兰蒂亚银行', 'ゼーランディア礁'],
      ['085/7733409', 'Sarigan Island', '萨里根岛', 'サリガン島'],
      ['085/7733410', 'Anatahan Island', '安纳塔汉岛', 'アナタハン島'],
      ['085/7733411', 'Farallon de Medinilla', '梅迪尼利亚法拉隆', 'ファラロン・デ・メディニヤ'],
      ['085/7733412', 'Maug Islands', '毛格群岛', 'マウグ諸島'],
      ['100', 'Rota Municipality', '罗塔市', 'ロタ市'],
      ['110', 'Saipan Municipality', '塞班市', 'サイパン市'],
      ['120', 'Tinian Municipality', '天宁市', 'テニアン市'],
      ['120/7755008', 'Aguijan Island', '雅浦岛', 'アギハン島'],
    ],
  },
  {
    code: 'MW',
    tree: MW,
    levels: [3, 28, 1],
    idForms: [/^[CNS]$/, /^(0[2-9]|1[1-35-9]|2[0-9]|3[01])$/, /^[0-9]{8}$/],
    latin: ['18'],
    children: {},
    given: [
      ['C', 'Central Region', '中部地区', '中部地方'],
      ['C/06', 'Dedza District', '代扎区', 'デザ県'],
      ['C/07', 'Dowa District', '多瓦区', '道央地区'],
      ['C/09', 'Kasungu District', '卡松古区', 'カスング地区'],
      ['C/11', 'Lilongwe District', '利隆圭区', 'リロングウェ地区'],
      ['C/13', 'Mchinji District', '姆钦吉县', 'ムチンジ地区'],
      ['C/16', 'Ntcheu District', '恩彻乌县', 'ンチェウ県'],
      ['C/18', 'Nkhotakota District', '恩科塔科塔县', 'Nkhotakota District'],
      ['C/20', 'Ntchisi District', '恩奇西区', 'ンチシ地区'],
      ['C/22', 'Salima District', '萨利马区', 'サリマ地区'],
      ['N', 'Northern Region', '北部地区', '北部地域'],
      ['N/04', 'Chitipa District', '奇蒂帕区', 'チティパ県'],
      ['N/04/11238564', 'Mwenemisuku', '姆韦内米苏库', 'ムウェネミスク'],
      ['N/08', 'Karonga District', '卡龙加区', 'カロンガ地区'],
      ['N/15', 'Mzimba District', '姆津巴县', 'ムジンバ県'],
      ['N/17', 'Nkhata Bay District', '恩卡塔湾县', 'ンカタ・ベイ地区'],
      ['N/21', 'Rumphi District', '鲁姆菲区', 'ルンピ県'],
      ['N/27', 'Likoma District', '利科马区', 'リコマ地区'],
      ['S', 'Southern Region', '南部地区', '南部地域'],
      ['S/02', 'Chikwawa District', '奇夸瓦区', 'チクワワ地区'],
      ['S/03', 'Chiradzulu District', '奇拉祖鲁区', 'チラズル県'],
      ['S/05', 'Thyolo District', '奇洛县', 'チョロ県'],
      ['S/12', 'Mangochi District', '曼戈切区', 'マンゴチ県'],
      ['S/19', 'Nsanje District', '恩桑杰区', 'ンサンジェ地区'],
      ['S/23', 'Zomba District', '宗巴县', 'ゾンバ県'],
      ['S/24', 'Blantyre District', '布兰太尔区', 'ブランタイヤ地区'],
      ['S/25', 'Mwanza District', '姆万扎区', 'ムワンザ地区'],
      ['S/26', 'Balaka District', '巴拉卡区', 'バラカ県'],
      ['S/28', 'Machinga District', '马钦加县', 'マチンガ県'],
      ['S/29', 'Mulanje District', '姆兰杰县', 'ムランジェ県'],
      ['S/30', 'Phalombe District', '法隆贝区', 'ファロンベ県'],
      ['S/31', 'Neno District', '内诺县', 'ネノ地区'],
    ],
  },
];

const byPath = (tree: RegionTreeNode[], path: string) => find(tree, ...path.split('/'));

describe.each(PROFILES.map((profile) => [profile.code, profile] as const))('%s tree', (code, profile) => {
  const { tree } = profile;

  it('has its rows per level and per parent', () => {
    const levels = rowsPerLevel(tree);
    if (profile.continues) {
      expect(levels.length).toBe(profile.levels.length);
      profile.levels.forEach((count, level) => expect(levels[level]).toBeGreaterThanOrEqual(count));
    } else {
      expect(levels).toEqual(profile.levels);
    }
    for (const [path, count] of Object.entries(profile.children)) {
      const found = byPath(tree, path)?.c.length;
      if (profile.atLeast?.[path] !== undefined) expect([path, (found ?? 0) > count]).toEqual([path, true]);
      else expect([path, found]).toEqual([path, count]);
    }
  });

  it('keeps order, fields, flags, id forms, ids unique in the tree, and all three names on every node', () => {
    expect(formatFaults(tree)).toEqual([]);
    expect(duplicateIds(tree)).toEqual([]);
    expect(missingNames(tree)).toEqual([]);
    expect(nonAsciiEnglish(tree)).toEqual([]);
    for (const { node, level } of flatten(tree)) {
      expect([node.i, Object.keys(node)]).toEqual([node.i, ['c', 'e', 'hc', 'i', 'j', 'z']]);
      expect([node.i, profile.idForms[level - 1].test(node.i)]).toEqual([node.i, true]);
    }
  });

  it('holds the given rows by id path in all three languages', () => {
    for (const [path, e, z, j] of profile.given) {
      const node = byPath(tree, path);
      expect([path, node?.e, z === null ? null : node?.z, j === null ? null : node?.j]).toEqual([path, e, z, j]);
    }
    const top = profile.given.filter(([path]) => !path.includes('/')).map(([path]) => path);
    const ids = tree.map((node) => node.i);
    if (profile.continues) expect(ids.slice(0, top.length)).toEqual(top);
    else expect(ids).toEqual(top);
  });

  it('writes Chinese and Japanese names without Latin letters except where given, and siblings differ in English', () => {
    for (const { node } of flatten(tree)) {
      if (profile.latin?.includes(node.i)) continue;
      expect([node.i, /[A-Za-z]/.test(node.z as string), /[A-Za-z]/.test(node.j as string)]).toEqual([node.i, false, false]);
    }
    for (const list of [tree, ...flatten(tree).map((row) => row.node.c)]) {
      expect(new Set(list.map((node) => node.e)).size).toBe(list.length);
    }
  });

  it('is the tree the lookup gives for its code, and none for the lower-case code', () => {
    setLocale('en');
    const list = CountryRegionHandler.readRegionListByCountryCode(code);
    expect(list.map((node) => [node.id, node.name, node.hasChildren])).toEqual(tree.map((node) => [node.i, node.e, node.hc]));
    expect(CountryRegionHandler.readRegionListByCountryCode(code.toLowerCase())).toEqual([]);
  });
});

/** Walks a looked-up list along ids; returns the names met. */
function pick(code: string, locale: string, ...ids: string[]): { names: string[]; last: RegionNode | undefined } {
  setLocale(locale);
  let list = CountryRegionHandler.readRegionListByCountryCode(code);
  const names: string[] = [];
  let last: RegionNode | undefined;
  for (const id of ids) {
    last = list.find((node) => node.id === id);
    names.push(last?.name ?? '(missing)');
    list = last?.children ?? [];
  }
  return { names, last };
}

describe('picks through the lookup', () => {
  it.each([
    ['LS', 'zh', ['10', '7670811', '7304116'], ['贝里亚', '马波滕', '马波腾社区']],
    ['LU', 'zh', ['CA', '11'], ['卡佩伦', '斯坦福（Steinfort）']],
    ['LU', 'en', ['RM', '00'], ['Remich', 'Bous']],
    ['LY', 'ja', ['63'], ['緑山（みどりやま）']],
    ['LY', 'zh', ['74', '2208403'], ['纳卢特', '加达米斯自治区']],
    ['MC', 'zh', ['00'], ['摩纳哥公国']],
    ['MQ', 'zh', ['MQ'], ['马提尼克']],
    ['MH', 'en', ['007'], ['Ailinginae Atoll']],
    ['MO', 'ja', ['11875157'], ['セーシェル']],
    ['MU', 'ja', ['15'], ['藻賀地区']],
    ['ME', 'en', ['09'], ['Opstina Kolasin']],
    ['MP', 'zh', ['085', '7733407'], ['北部群岛市', '龟山岛']],
    ['MW', 'ja', ['C', '18'], ['中部地方', 'Nkhotakota District']],
    ['MW', 'zh', ['N', '04', '11238564'], ['北部地区', '奇蒂帕区', '姆韦内米苏库']],
  ])('%s in %s: %j', (code, locale, ids, names) => {
    const result = pick(code, locale, ...ids);
    expect(result.names).toEqual(names);
    expect(result.last?.hasChildren).toBe(false);
    expect(result.last?.children).toEqual([]);
  });

  it('lists the Maldives with the eight-digit atoll third, and the Luxembourg cantons children in text order', () => {
    expect(CountryRegionHandler.readRegionListByCountryCode('MV').map((node) => node.id).slice(0, 4)).toEqual(['01', '05', '10346475', '30']);
    const ca = CountryRegionHandler.readRegionListByCountryCode('LU')[0];
    expect(ca.children.map((node) => node.id)).toEqual(['03', '04', '05', '06', '07', '08', '09', '10', '11', '8641865']);
  });

  it('keeps one-level trees flat', () => {
    for (const code of ['LI', 'MC', 'ME', 'MH', 'MO', 'MQ', 'MS', 'MU', 'MV']) {
      expect([code, CountryRegionHandler.readRegionListByCountryCode(code).some((node) => node.hasChildren)]).toEqual([code, false]);
    }
  });
});
