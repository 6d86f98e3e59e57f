/*
 * Checks the region trees of countries with codes from LI to MZ in two ways. A table of expected
 * ids, counts and names per country goes to a shared kit, and the hand-written cases after it read
 * the same trees through the lookup, either as whole lists or as a pick along a path of ids. They
 * pin what a table of rows doesn't show well: the order of siblings, equal names told apart by id,
 * and odd characters in names. The state they share is the locale of the I18n object: a list has
 * to be read after the locale is set for its names to come in that language, and a hook puts the
 * locale back to English after each test.
 */
import I18n from '../texts/LanguageSetup';
import { CountryRegionHandler } from './CountryRegionHandler';
import { describeTreeProfiles, pickPath as pick, type TreeProfile } from './treeRules.testkit';
import { LI } from './trees/LI';
import { LK } from './trees/LK';
import { LR } from './trees/LR';
import { LS } from './trees/LS';
import { LT } from './trees/LT';
import { LU } from './trees/LU';
import { LY } from './trees/LY';
import { MA } from './trees/MA';
import { MC } from './trees/MC';
import { ME } from './trees/ME';
import { MG } from './trees/MG';
import { MH } from './trees/MH';
import { MK } from './trees/MK';
import { ML } from './trees/ML';
import { MM } from './trees/MM';
import { MN } from './trees/MN';
import { MO } from './trees/MO';
import { MP } from './trees/MP';
import { MQ } from './trees/MQ';
import { MR } from './trees/MR';
import { MS } from './trees/MS';
import { MT } from './trees/MT';
import { MU } from './trees/MU';
import { MV } from './trees/MV';
import { MW } from './trees/MW';
import { MX } from './trees/MX';
import { MY } from './trees/MY';
import { MZ } from './trees/MZ';

// Children of the twentieth Mexican state whose Chinese names break after "旧金山" and two spaces.
const MX_LINE_BREAKS = ['146', '147', '148', '150', '152'];
/**
 * Switches the language for the reads that follow. It writes to the one shared I18n object, so the
 * change outlives the call and would reach later tests if the hook below didn't undo it. Call it
 * before reading a list whose names are compared; the picks take their locale as an argument
 * instead.
 */
const setLocale = (locale: string) => {
  // The cast changes just the compile-time view, narrowing the object to a writable locale string.
  // At run time this is a plain assignment, with no check that the locale is one the texts know.
  (I18n as { locale: string }).locale = locale;
};
// Stands outside any describe block, so it runs after each test of the file, failed ones included.
// Some tests depend on it: the one on Fes-Meknes compares English names such as Boulemane without
// setting a locale, and would get Chinese or Japanese ones if an earlier test had left its
// language behind.
afterEach(() => setLocale('en'));

/**
 * Paths join ids with slashes, so 10/7670811/7304116 is a third-level row. The entries of levels
 * and idForms go by depth. In children, a path maps to its number of direct children, and zero
 * marks a leaf. A given row holds path, English, Chinese and Japanese name, with null where no
 * name is stated. The numbers hang together: for MY the children of the sixteen states, 10 + 12 +
 * 10 + 3 + 7 + 11 + 10 + 1 + 5 + 31 + 9 + 7 + 1 + 1 + 25 + 1, add up to 144, the second entry of
 * its levels. A changed tree needs both kept in step.
 */
const PROFILES: TreeProfile[] = [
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
    latin: ['CA/11'],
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
    latin: ['C/18'],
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
  {
    code: 'MK',
    tree: MK,
    levels: [71, 10],
    idForms: [/^([0-9]{2}|[A-F][0-9])$/, /^([0-9]{2}|[A-F][0-9])$/],
    latin: ['F6/29'],
    children: {'F6': 10},
    given: [
      ['01', 'Opstina Aracinovo', null, null],
      ['04', 'Berovo', null, null],
      ['06', 'Bitola', null, null],
      ['08', 'Bogdanci', null, null],
      ['11', 'Bosilovo', null, null],
      ['12', 'Brvenica', null, null],
      ['18', 'Opstina Centar Zupa', null, null],
      ['19', 'Cesinovo-Oblesevo', null, null],
      ['20', 'Opstina Cucer-Sandevo', null, null],
      ['22', 'Opstina Delcevo', null, null],
      ['25', 'Demir Kapija', null, null],
      ['28', 'Dolneni', null, null],
      ['33', 'Gevgelija', null, null],
      ['35', 'Gradsko', null, null],
      ['36', 'Ilinden', null, null],
      ['40', 'Karbinci', null, null],
      ['43', 'Opstina Kicevo', null, null],
      ['46', 'Opstina Kocani', null, null],
      ['47', 'Opstina Konce', null, null],
      ['51', 'Kratovo', null, null],
      ['52', 'Kriva Palanka', null, null],
      ['53', 'Opstina Krivogastani', null, null],
      ['54', 'Opstina Krusevo', null, null],
      ['59', 'Opstina Lipkovo', null, null],
      ['60', 'Lozovo', null, null],
      ['62', 'Makedonska Kamenica', null, null],
      ['69', 'Negotino', null, null],
      ['72', 'Novo Selo', null, null],
      ['78', 'Opstina Pehcevo', null, null],
      ['79', 'Petrovec', null, null],
      ['80', 'Plasnica', null, null],
      ['83', 'Opstina Probistip', null, null],
      ['84', 'Opstina Radovis', null, null],
      ['85', 'Opstina Rankovce', null, null],
      ['86', 'Resen', null, null],
      ['87', 'Rosoman', null, null],
      ['92', 'Opstina Sopiste', null, null],
      ['97', 'Opstina Staro Nagoricane', null, null],
      ['98', 'Opstina Stip', null, null],
      ['A2', 'Opstina Studenicani', null, null],
      ['A4', 'Sveti Nikole', null, null],
      ['A5', 'Tearce', null, null],
      ['A9', 'Vasilevo', null, null],
      ['B3', 'Opstina Vevcani', null, null],
      ['B4', 'Vinica', null, null],
      ['B7', 'Opstina Vrapciste', null, null],
      ['C2', 'Zelenikovo', null, null],
      ['C3', 'Opstina Zelino', null, null],
      ['C6', 'Zrnovci', null, null],
      ['C7', 'Bogovinje', null, null],
      ['C9', 'Opstina Caska', null, null],
      ['D2', 'Debar', null, null],
      ['D3', 'Demir Hisar', null, null],
      ['D4', 'Gostivar', null, null],
      ['D5', 'Jegunovce', null, null],
      ['D6', 'Kavadarci', null, null],
      ['D7', 'Kumanovo', null, null],
      ['D8', 'Makedonski Brod', null, null],
      ['D9', 'Mogila', null, null],
      ['E1', 'Novaci', null, null],
      ['E2', 'Ohrid', null, null],
      ['E3', 'Prilep', null, null],
      ['E4', 'Opstina Mavrovo i Rostuse', null, null],
      ['E5', 'Opstina Dojran', null, null],
      ['E6', 'Struga', null, null],
      ['E7', 'Strumica', null, null],
      ['E8', 'Tetovo', null, null],
      ['E9', 'Valandovo', null, null],
      ['F1', 'Veles', null, null],
      ['F5', 'Debarca', null, null],
      ['F6', 'Grad Skopje', '斯科普里市', 'スコピエ市'],
      ['F6/29', 'Opstina Gjorce Petrov', 'Gjorce Petrov 市', 'オプスティナ・ジョルチェ・ペトロフ'],
      ['F6/32', 'Gazi Baba', null, null],
      ['F6/41', 'Opstina Karpos', null, null],
      ['F6/44', 'Kisela Voda', null, null],
      ['F6/90', 'Saraj', null, null],
      ['F6/A3', 'Suto Orizari', null, null],
      ['F6/C8', 'Cair', null, null],
      ['F6/D1', 'Opstina Centar', null, null],
      ['F6/F3', 'Aerodrom', null, null],
      ['F6/F4', 'Butel', null, null],
    ],
  },
  {
    code: 'MT',
    tree: MT,
    levels: [68],
    idForms: [/^(0[1-9]|[1-5][0-9]|6[0-8])$/],
    children: {},
    given: [
      ['01', 'Attard', null, null],
      ['02', 'Balzan', null, null],
      ['03', 'Il-Birgu', '比尔古', 'ビルグ'],
      ['04', 'Birkirkara', null, null],
      ['05', 'Birzebbuga', null, null],
      ['06', 'Bormla', '比尔古', 'ボルラ'],
      ['07', 'Dingli', '丁利', '丁利'],
      ['08', 'Il-Fgura', null, null],
      ['09', 'Il-Furjana', null, null],
      ['10', 'Il-Fontana', null, null],
      ['11', 'Ghajnsielem', null, null],
      ['12', 'L-Gharb', null, null],
      ['13', 'Hal Gharghur', null, null],
      ['14', 'L-Ghasri', null, null],
      ['15', 'Hal Ghaxaq', null, null],
      ['16', 'Il-Gudja', null, null],
      ['17', 'Il-Gzira', '岛', 'イル＝ジーラ'],
      ['18', 'Il-Hamrun', null, null],
      ['19', 'L-Iklin', null, null],
      ['20', 'L-Imdina', null, null],
      ['21', 'L-Imgarr', null, null],
      ['22', 'L-Imqabba', null, null],
      ['23', 'L-Imsida', null, null],
      ['24', 'L-Imtarfa', null, null],
      ['25', 'L-Isla', '岛', 'イスラ'],
      ['26', 'Il-Kalkara', null, null],
      ['27', 'Ta\' Kercem', null, null],
      ['28', 'Kirkop', null, null],
      ['29', 'Lija', null, null],
      ['30', 'Luqa', null, null],
      ['31', 'Il-Marsa', null, null],
      ['32', 'Marsaskala', null, null],
      ['33', 'Marsaxlokk', null, null],
      ['34', 'Il-Mellieha', null, null],
      ['35', 'Il-Mosta', null, null],
      ['36', 'Il-Munxar', null, null],
      ['37', 'In-Nadur', null, null],
      ['38', 'In-Naxxar', null, null],
      ['39', 'Paola', null, null],
      ['40', 'Pembroke', null, null],
      ['41', 'Tal-Pieta', null, null],
      ['42', 'Il-Qala', '拉巴特', 'イール＝カラ'],
      ['43', 'Qormi', null, null],
      ['44', 'Il-Qrendi', null, null],
      ['45', 'Ir-Rabat', '拉巴特', 'ラバト'],
      ['46', 'Victoria', null, null],
      ['47', 'Safi', null, null],
      ['48', 'Saint John', null, null],
      ['49', 'Saint Julian\'s', null, null],
      ['50', 'Saint Lawrence', null, null],
      ['51', 'Saint Lucia', null, null],
      ['52', 'Saint Paul\'s Bay', null, null],
      ['53', 'Saint Venera', null, null],
      ['54', 'Sannat', null, null],
      ['55', 'Is-Siggiewi', null, null],
      ['56', 'Tas-Sliema', null, null],
      ['57', 'Is-Swieqi', null, null],
      ['58', 'Tarxien', null, null],
      ['59', 'Ta\' Xbiex', null, null],
      ['60', 'Valletta', null, null],
      ['61', 'Ix-Xaghra', null, null],
      ['62', 'Ix-Xewkija', null, null],
      ['63', 'Ix-Xghajra', null, null],
      ['64', 'Haz-Zabbar', null, null],
      ['65', 'Haz-Zebbug', null, null],
      ['66', 'Iz-Zebbug', null, null],
      ['67', 'Iz-Zejtun', null, null],
      ['68', 'Iz-Zurrieq', null, null],
    ],
  },
  {
    code: 'ML',
    tree: ML,
    levels: [11, 50, 22],
    idForms: [/^(0[13-9]|10|1207057[57])$/, /^[0-9]{7,8}$/, /^[0-9]{7,8}$/],
    children: {'01': 1, '03': 7, '04': 8, '05': 7, '06': 7, '07': 7, '08': 5, '09': 3, '10': 4, '12070575': 0, '12070577': 1, '01/11996137': 0, '03/7701481': 1, '04/7701494': 2, '04/8299589': 1, '04/8299590': 1, '05/7701201': 1, '05/7701202': 3, '05/8631514': 4, '05/8631516': 1, '07/7701199': 1, '07/7701503': 3, '07/8261492': 2, '07/8631413': 1, '07/7701199/9072698': 0, '09/7670553': 1},
    given: [
      ['01', 'Bamako Region', '巴马科大区', 'バマコ地方'],
      ['03', 'Kayes Region', '卡伊大区', 'カイェス地方'],
      ['04', 'Mopti Region', '莫普提区', 'モプティ州'],
      ['05', 'Segou Region', '塞古大区', 'セグー州'],
      ['06', 'Sikasso Region', '锡卡索大区', 'シカソ地方'],
      ['07', 'Koulikoro Region', '库利科罗大区', 'クーリコロ州'],
      ['08', 'Tombouctou Region', '通布图大区', 'トンブクトゥ州'],
      ['09', 'Gao Region', '加奥区', 'ガオ州'],
      ['10', 'Kidal Region', '基达尔区', 'キダル地域'],
      ['12070575', 'Taoudenit Region', '陶德尼特地区', 'タウデニ地域'],
      ['12070577', 'Menaka Region', '梅纳卡地区', 'メナカ地方'],
      ['01/11996137', 'Bamako Cercle', '巴马科圈', 'バマコ圏'],
      ['03/7701481', 'Kayes Cercle', null, null],
      ['03/7701501', 'Kita Cercle', null, null],
      ['03/8261489', 'Diema Cercle', null, null],
      ['03/8261494', 'Nioro Cercle', null, null],
      ['03/8299787', 'Kenieba Cercle', null, null],
      ['03/8334585', 'Bafoulabe Cercle', null, null],
      ['03/8631403', 'Cercle de Yelimane', null, null],
      ['03/7701481/11002410', 'Khouloum', null, null],
      ['04/7670549', 'Douentza Cercle', null, null],
      ['04/7701484', 'Mopti Cercle', null, null],
      ['04/7701493', 'Bankass Cercle', null, null],
      ['04/7701494', 'Koro Cercle', null, null],
      ['04/8299587', 'Youwarou Cercle', null, null],
      ['04/8299589', 'Tenenkou Cercle', null, null],
      ['04/8299590', 'Djenne Cercle', null, null],
      ['04/8299591', 'Bandiagara Cercle', null, null],
      ['04/7701494/11002353', 'Dinangourou', null, null],
      ['04/7701494/11398147', 'Dougoutene II', null, null],
      ['04/8299589/11205149', 'Toguere Coumbe', null, null],
      ['04/8299590/10339044', 'Kewa', null, null],
      ['05/7701201', 'Baroueli', null, null],
      ['05/7701202', 'Segou', null, null],
      ['05/7701496', 'Bla', null, null],
      ['05/7701500', 'Tominian', null, null],
      ['05/8631514', 'Cercle de Niono', null, null],
      ['05/8631515', 'Cercle de Macina', null, null],
      ['05/8631516', 'Cercle de San', null, null],
      ['05/7701201/11205742', 'Gouendo', null, null],
      ['05/7701202/10942937', 'Diganibougou', null, null],
      ['05/7701202/11205226', 'Boussin', null, null],
      ['05/7701202/11237557', 'Commune of Segou', null, null],
      ['05/8631514/10942908', 'Toridaga-Ko', null, null],
      ['05/8631514/10942943', 'Yeredon Saniona', null, null],
      ['05/8631514/10942951', 'Sirifila Boundy', null, null],
      ['05/8631514/11204933', 'Kala Siguida', null, null],
      ['05/8631516/11002412', 'Dah', null, null],
      ['06/7670554', 'Koutiala Cercle', null, null],
      ['06/7701502', 'Bougouni Cercle', null, null],
      ['06/7729902', 'Sikasso Cercle', null, null],
      ['06/8334591', 'Kolondieba Cercle', null, null],
      ['06/8631446', 'Cercle de Yanfolila', null, null],
      ['06/8631512', 'Cercle de Kadiolo', null, null],
      ['06/8631513', 'Cercle de Yorosso', null, null],
      ['07/7701199', 'Kati Cercle', null, null],
      ['07/7701200', 'Dioila', null, null],
      ['07/7701503', 'Koulikoro', null, null],
      ['07/8261491', 'Kolokani Cercle', null, null],
      ['07/8261492', 'Banamba Cercle', null, null],
      ['07/8261493', 'Nara Cercle', null, null],
      ['07/8631413', 'Cercle de Kangaba', null, null],
      ['07/7701199/9072698', 'Kalabancoro', '卡拉班科罗', 'カラバンコロ'],
      ['07/7701503/12225245', 'Doumba', null, null],
      ['07/7701503/12225246', 'Koula', null, null],
      ['07/7701503/12225311', 'Dinandougou', null, null],
      ['07/8261492/10942909', 'Duguwolowula', null, null],
      ['07/8261492/11205737', 'Toubacoro', null, null],
      ['07/8631413/11002356', 'Kaniogo', null, null],
      ['08/7670552', 'Gourma-Rharous Cercle', null, null],
      ['08/7701470', 'Tombouctou', null, null],
      ['08/7701473', 'Dire', null, null],
      ['08/8299588', 'Niafunke Cercle', null, null],
      ['08/8631536', 'Cercle de Goundam', null, null],
      ['09/7670553', 'Gao Cercle', null, null],
      ['09/8631537', 'Cercle de Bourem', null, null],
      ['09/8631538', 'Ansongo Cercle', null, null],
      ['09/7670553/11002367', 'Sony Aliber', null, null],
      ['10/7701465', 'Kidal', null, null],
      ['10/8631540', 'Ti-n-Essako', null, null],
      ['10/8631541', 'Cercled\'Abeibara', null, null],
      ['10/8631542', 'Cercle de Tessalit', null, null],
      ['12070577/8631539', 'Cercle de Menaka', null, null],
    ],
  },
  {
    code: 'MR',
    tree: MR,
    levels: [15, 55],
    idForms: [/^(0[1-9]|1[0-5])$/, /^[0-9]{7,8}$/],
    children: {'01': 7, '02': 4, '03': 5, '04': 4, '05': 5, '06': 6, '07': 4, '08': 2, '09': 3, '10': 2, '11': 3, '12': 1, '13': 3, '14': 3, '15': 3, '01/11996537': 0, '08/11996536': 0},
    given: [
      ['01', 'Hodh ech Chargui', '豪德埃沙尔吉', 'フドゥ・エッ・シャルグィ'],
      ['02', 'Hodh El Gharbi', '西胡德', 'ホド・エル・ガルビ'],
      ['03', 'Assaba', '阿萨巴', 'アサバ'],
      ['04', 'Gorgol', '戈尔戈勒', 'ゴルゴル'],
      ['05', 'Brakna', '布拉克纳', 'ブラクナ'],
      ['06', 'Wilaya du Trarza', '特拉扎省', 'トラルザ州'],
      ['07', 'Adrar', '阿德拉尔', 'アドラール'],
      ['08', 'Dakhlet Nouadhibou', '达赫莱特-努瓦迪布', 'ダフレット・ヌアディブ'],
      ['09', 'Tagant', '塔冈特', 'タガント'],
      ['10', 'Guidimaka', '圭迪马卡', 'ギディマカ'],
      ['11', 'Tiris Zemmour', '提里斯-宰穆尔', 'ティリス・ゼムール'],
      ['12', 'Inchiri', '因希里', 'インシリ'],
      ['13', 'Nouakchott Ouest', '努瓦克肖特西部', 'ヌアクショット西部'],
      ['14', 'Nouakchott Nord', '努瓦克肖特北', 'ヌアクショット北'],
      ['15', 'Nouakchott Sud', '努瓦克肖特南', 'ヌアクショット・スッド'],
      ['01/11996537', 'D\'har', '达尔', 'ダール'],
      ['01/9212608', 'Nema', null, null],
      ['01/9212609', 'Timbedra', null, null],
      ['01/9212623', 'Amourj', null, null],
      ['01/9212655', 'Oualata', null, null],
      ['01/9222754', 'Bassiknou', null, null],
      ['01/9226996', 'Djigueni', null, null],
      ['02/9212606', 'Aioun', null, null],
      ['02/9212625', 'Tintane', null, null],
      ['02/9212627', 'Kobenni', null, null],
      ['02/9226673', 'Tamchekett', null, null],
      ['03/9212602', 'Guerou', null, null],
      ['03/9212605', 'Kiffa', null, null],
      ['03/9212624', 'Kankossa', null, null],
      ['03/9212638', 'Boumdeid', null, null],
      ['03/9229053', 'Barkeol', null, null],
      ['04/9212603', 'Maghama', null, null],
      ['04/9212629', 'Kaedi', null, null],
      ['04/9212634', 'M\'Bout', null, null],
      ['04/9212642', 'Monguel', null, null],
      ['05/7910308', 'Aleg', null, null],
      ['05/8335141', 'Bogue Department', null, null],
      ['05/9212619', 'Bababe', null, null],
      ['05/9212631', 'M\'Bagne', null, null],
      ['05/9212635', 'Magta-Lahjar', null, null],
      ['06/7910309', 'Rosso Department', null, null],
      ['06/8051339', 'Ouad Naga', null, null],
      ['06/8051340', 'Mederdra', null, null],
      ['06/8051341', 'Boutilimit', null, null],
      ['06/9212604', 'R\'Kiz', null, null],
      ['06/9212614', 'Keur-Macene', null, null],
      ['07/9212615', 'Aoujeft', null, null],
      ['07/9212628', 'Chinguetti', null, null],
      ['07/9212641', 'Atar', null, null],
      ['07/9212644', 'Ouadane', null, null],
      ['08/11996536', 'Chami', '查米', 'チャミ'],
      ['08/9212637', 'Nouadhibou', null, null],
      ['09/7910310', 'Tidjikja', null, null],
      ['09/9212630', 'Tichitt', null, null],
      ['09/9212633', 'Moudjeria', null, null],
      ['10/9212601', 'Selibaby', null, null],
      ['10/9212620', 'Ould Yenge', null, null],
      ['11/9212610', 'F\'Derik', null, null],
      ['11/9212618', 'Bir Moghrein', null, null],
      ['11/9212643', 'Zouerate', null, null],
      ['12/9212639', 'Akjoujt', null, null],
      ['13/9212586', 'Ksar', null, null],
      ['13/9212593', 'Sebkha', null, null],
      ['13/9222773', 'Tevragh Zeina', null, null],
      ['14/9212580', 'Dar Naim', null, null],
      ['14/9212594', 'Teyarett', null, null],
      ['14/9212597', 'Toujounine', null, null],
      ['15/9212577', 'Arafat', null, null],
      ['15/9212590', 'Riad', null, null],
      ['15/9222769', 'El Mina', null, null],
    ],
  },
  {
    code: 'MZ',
    tree: MZ,
    levels: [11, 163, 1],
    idForms: [/^(0[1-9]|1[01])$/, /^[1-9][0-9]{6,7}$/, /^[0-9]{8}$/],
    children: {'01': 17, '02': 12, '03': 14, '04': 10, '05': 13, '06': 24, '07': 16, '08': 16, '09': 22, '10': 12, '11': 7, '01/9252729': 1},
    given: [
      ['01', 'Cabo Delgado Province', '德尔加杜角省', 'カーボ・デルガード州'],
      ['02', 'Gaza Province', '加沙省', 'ガザ州'],
      ['03', 'Inhambane Province', '伊尼扬巴内省', 'イニャンバネ州'],
      ['04', 'Maputo Province', '马普托省', 'マプト州'],
      ['05', 'Sofala Province', '索法拉省', 'ソファラ州'],
      ['06', 'Nampula', '楠普拉', 'ナンプラ'],
      ['07', 'Niassa Province', '尼亚萨省', 'ニアサ州'],
      ['08', 'Tete', '太特', 'テテ'],
      ['09', 'Provincia de Zambezia', '赞比西亚省', 'ザンベシア州'],
      ['10', 'Manica Province', '马尼卡省', 'マニカ州'],
      ['11', 'Cidade de Maputo', '马普托市', 'マプト市'],
      ['01/1029247', 'Circunscricao de Palma', null, null],
      ['01/12041484', 'Cidade de Pemba', '彭巴市', 'ペンバ市'],
      ['01/12041567', 'Metuge District', null, null],
      ['01/9252727', 'Meluco', null, null],
      ['01/9252729', 'Chiure', '希乌雷', 'チウレ'],
      ['01/9252729/11204152', 'Katapua', '卡塔普阿', 'カタプア'],
      ['02/1049858', 'Distrito de Chibuto', null, null],
      ['02/10668849', 'Cidade de Xai-Xai', '希艾希艾市', 'シャイシャイ市'],
      ['02/7670774', 'Mabalane', null, null],
      ['03/7670754', 'Vilankulos District', null, null],
      ['03/7909783', 'Inharrime District', null, null],
      ['03/9252738', 'Panda', null, null],
      ['04/7873976', 'Magude District', null, null],
      ['05/1045789', 'Gorongosa District', null, null],
      ['05/7874046', 'Caia District', null, null],
      ['06/1033355', 'Distrito de Rapale', null, null],
      ['06/1037282', 'Circunscricao de Mogovolas', null, null],
      ['06/10703927', 'Distrito de Liupo', null, null],
      ['06/7874406', 'Angoche District', null, null],
      ['07/1027397', 'Circunscricao de Sanga', null, null],
      ['07/7874117', 'Majune District', null, null],
      ['07/7874420', 'Ngauma District', null, null],
      ['08/1040587', 'Circunscricao de Maravia', null, null],
      ['08/11204389', 'Angonia District', '安戈尼亚区', 'アンゴニア地区'],
      ['08/7874106', 'Tsangano District', null, null],
      ['08/9252732', 'Luenha', null, null],
      ['09/10701342', 'Distrito de Mulevala', null, null],
      ['09/7873988', 'Nicodala District', null, null],
      ['09/7874712', 'Milange District', null, null],
      ['10/1035732', 'Guro', null, null],
      ['10/10701341', 'Distrito de Macate', null, null],
      ['10/7874045', 'Guro District', '九老区', '九老区'],
      ['11/10683815', 'KaMubukwana', null, null],
      ['11/10685832', 'KaNyaka', null, null],
    ],
  },
  {
    code: 'MY',
    tree: MY,
    printableEnglish: true,
    levels: [16, 144, 15],
    idForms: [/^(0[1-9]|1[1-7])$/, /^[0-9]{4}$/, /^[0-9]{7}$/],
    latin: ['04/0602', '09/1103', '14/0401', '15/0501', '17/1601'],
    children: {'01': 10, '02': 12, '03': 10, '04': 3, '05': 7, '06': 11, '07': 10, '08': 1, '09': 5, '11': 31, '12': 9, '13': 7, '14': 1, '15': 1, '16': 25, '17': 1, '02/0201': 0, '02/0211': 1, '04/0602': 0, '06/0803': 1, '07/0909': 0, '09/1103': 0, '11/1304': 0, '11/1305': 1, '11/1310': 1, '11/1311': 1, '11/1313': 1, '11/1324': 2, '11/1327': 1, '11/1330': 1, '12/1702': 2, '12/1706': 1, '14/0401': 0, '15/0501': 0, '16/1218': 1, '16/1222': 1, '17/1601': 0},
    given: [
      ['01', 'Johor', '柔佛', 'ジョホール'],
      ['02', 'Kedah', '吉打', 'ケダ'],
      ['03', 'Kelantan', '吉兰丹', 'ケランタン'],
      ['04', 'Melaka', '马六甲', 'マラッカ'],
      ['05', 'Negeri Sembilan', '森美兰', 'ネグリ・スンビラン'],
      ['06', 'Pahang', '彭亨', 'パハン'],
      ['07', 'Perak', '霹雳', 'ペラ'],
      ['08', 'Perlis', '玻璃市', 'ペルリス'],
      ['09', 'Pulau Pinang', '槟城', 'ペナン'],
      ['11', 'Sarawak', '砂拉越', 'サラワク'],
      ['12', 'Selangor', '雪兰莪', 'セランゴール'],
      ['13', 'Terengganu', '登嘉楼', 'トレンガヌ'],
      ['14', 'Kuala Lumpur', '吉隆坡', 'クアラルンプール'],
      ['15', 'Labuan', '纳闽', 'ラブアン'],
      ['16', 'Sabah', '沙巴', 'サバ'],
      ['17', 'Putrajaya', '布城', 'プトラジャヤ'],
      ['01/0103', 'Daerah Keluang', null, null],
      ['01/0109', 'Daerah Pontian', null, null],
      ['02/0201', 'Baling', '巴林', '馬林（バーリン）'],
      ['02/0205', 'Kubang Pasu', null, null],
      ['02/0211', 'Sik', null, null],
      ['03/0304', 'Kota Bharu', null, null],
      ['03/0310', 'Tumpat', null, null],
      ['04/0602', 'Jasin', '亚辛', 'Jasin - ジャシン'],
      ['05/0703', 'Kuala Pilah', null, null],
      ['06/0802', 'Bera', null, null],
      ['06/0808', 'Pekan', null, null],
      ['07/0902', 'Hilir Perak', null, null],
      ['07/0908', 'Larut Matang & Selama', null, null],
      ['07/0909', 'Manjung (Dinding)', '曼绒（天定）', 'マンジュン（ディンディン）'],
      ['09/1103', 'S.P. Tengah', '中埔忠邦', 'S.P. テンガ'],
      ['11/1304', 'Betong', '也拉', 'เบตง'],
      ['11/1310', 'Bahagian Kapit', null, null],
      ['11/1316', 'Marudi', null, null],
      ['11/1322', 'Bahagian Samarahan', null, null],
      ['11/1328', 'Simunjan', null, null],
      ['11/1311/1734469', 'Kuching', null, null],
      ['12/1701', 'Gombak', null, null],
      ['12/1707', 'Petaling', null, null],
      ['13/1501', 'Besut', null, null],
      ['13/1507', 'Setiu', null, null],
      ['14/0401', 'WP. Kuala Lumpur', 'WP. 吉隆坡', 'WP. クアラルンプール'],
      ['15/0501', 'W.P. Labuan', '纳闽联邦直辖区', 'W.P. ラブアン'],
      ['16/1204', 'Kinabatangan', null, null],
      ['16/1210', 'Kunak', null, null],
      ['16/1216', 'Putatan', null, null],
      ['16/1222', 'Bahagian Tawau', null, null],
      ['17/1601', 'W.P. Putrajaya', 'W.P. 布城', 'W.P. プトラジャヤ'],
    ],
  },
  {
    code: 'LK',
    tree: LK,
    printableEnglish: true,
    levels: [9, 51, 301],
    idForms: [/^(29|30|3[2-8])$/, /^([1-9][1-5]|3[23][0-4][0-9])$/, /^[1-9][0-9]{3}$/],
    children: {'29': 3, '30': 2, '32': 18, '33': 14, '34': 1, '35': 2, '36': 3, '37': 3, '38': 5, '29/21': 20, '29/22': 11, '29/23': 5, '30/71': 21, '30/72': 7, '32/61': 30, '32/62': 16, '33/91': 17, '33/92': 11, '34/31': 19, '35/81': 15, '35/82': 11, '36/11': 13, '36/12': 13, '36/13': 14, '37/51': 14, '37/52': 19, '37/53': 11, '38/41': 15, '38/42': 5, '38/43': 4, '38/44': 6, '38/45': 4},
    given: [
      ['29', 'Central Province', '中央省', '中部州'],
      ['30', 'North Central Province', '中北省', '北中央州'],
      ['32', 'North Western Province', '西北省', '北西部州'],
      ['33', 'Sabaragamuwa Province', '萨巴拉加穆瓦省', 'サバラガムワ州'],
      ['34', 'Southern Province', '南方省', '南部州'],
      ['35', 'Province of Uva', '乌瓦省', 'ウバ州'],
      ['36', 'Western Province', '西部省', '西部州'],
      ['37', 'Eastern Province', '东部省', '東部州'],
      ['38', 'Northern Province', '北部省', '北部州'],
      ['29/21/2103', 'Thumpane Division', null, null],
      ['29/21/2118', 'Ududumbara', '优昙婆罗', '優曇華羅（うどんげら）'],
      ['29/21/2121', 'Minipe', null, null],
      ['29/21/2136', 'Yatinuwara Division', null, null],
      ['29/21/2154', 'Ganga Ihala Korale Division', null, null],
      ['29/22/2215', 'Yatawatta Division', null, null],
      ['29/22/2233', 'Ukuwela Division', null, null],
      ['30/71', 'Anuradhapura District', null, null],
      ['30/71/7118', 'Rambewa Divison', null, null],
      ['30/71/7136', 'Nachchaduwa Division', null, null],
      ['30/71/7154', 'Kekirawa Division', null, null],
      ['30/72/7206', 'Medirigiriya Division', null, null],
      ['32/3203', 'Pitabeddara Division', '皮塔贝达拉区', 'ピタベッダラ地区'],
      ['32/3221', 'Welipitiya', null, null],
      ['32/3239', 'Weligama', null, null],
      ['32/3248', 'Dikwella', '迪克韦拉', 'ディクウェラ'],
      ['32/61/6103', 'Giribawa Division', null, null],
      ['32/61/6121', 'Nikaweratiya', null, null],
      ['32/61/6139', 'Kobeigane', null, null],
      ['32/61/6154', 'Kurunegala Division', null, null],
      ['32/61/6172', 'Kuliyapitiya West Division', null, null],
      ['32/62/6203', 'Kalpitiya Division', null, null],
      ['32/62/6221', 'Mahakumbukkadawala Division', null, null],
      ['32/62/6239', 'Mahawewa Division', null, null],
      ['33/3309', 'Thissamaharama', null, null],
      ['33/3325', 'Walasmulla', '瓦拉斯穆拉', 'ワラスムッラ'],
      ['33/91/9103', 'Eheliyagoda', null, null],
      ['33/91/9121', 'Opanayaka Division', null, null],
      ['33/91/9139', 'Kahawatta Division', null, null],
      ['33/92/9206', 'Mawanella Division', null, null],
      ['33/92/9224', 'Bulathkohupitiya Division', null, null],
      ['34/31/3106', 'Balapitiya', null, null],
      ['34/31/3124', 'Nagoda', null, null],
      ['34/31/3139', 'Galle Four Gravets Division', null, null],
      ['35/81', 'Badulla District', null, null],
      ['35/81/8115', 'Soranathota', null, null],
      ['35/81/8130', 'Welimada Division', null, null],
      ['35/82/8206', 'Madulla Division', null, null],
      ['35/82/8224', 'Buttala Division', null, null],
      ['36/13', 'Kalutara District', null, null],
      ['36/11/1118', 'Padukka', null, null],
      ['36/11/1133', 'Moratuwa Division', null, null],
      ['36/12/1215', 'Minuwangoda Division', null, null],
      ['36/12/1233', 'Mahara Division', null, null],
      ['36/13/1310', 'Ingiriya Division', null, null],
      ['36/13/1327', 'Dodangoda Division', null, null],
      ['37/52', 'Ampara District', null, null],
      ['37/51/5110', 'Koralai Pattu Sout', null, null],
      ['37/51/5127', 'Manmunai Pattu', null, null],
      ['37/52/5209', 'Mahaoya Division', null, null],
      ['37/52/5225', 'Sainthamaruthu', null, null],
      ['37/52/5239', 'Alayadiwembu Division', null, null],
      ['37/53/5306', 'Kuchchaveli Division', null, null],
      ['37/53/5324', 'Kinniya', null, null],
      ['38/43', 'Vavuniya District', null, null],
      ['38/41/4109', 'Valikamam South West Division', null, null],
      ['38/41/4127', 'Vadamaradchi North', null, null],
      ['38/42/4203', 'Mannar Town', null, null],
      ['38/43/4306', 'Vavuniya South Division', null, null],
      ['38/44/4412', 'Oddusuddan', null, null],
      ['38/45/4512', 'Poonakary Division', null, null],
    ],
  },
  {
    code: 'LR',
    tree: LR,
    printableEnglish: true,
    levels: [15, 223],
    idForms: [/^(01|09|1[0-9]|2[0-2])$/, /^[1-9][0-9]{6}$/],
    latin: ['11/2273621', '11/2273622', '11/2277366', '16/9645222'],
    children: {'01': 13, '09': 24, '10': 32, '11': 19, '12': 8, '13': 31, '14': 10, '15': 6, '16': 19, '17': 3, '18': 10, '19': 11, '20': 16, '21': 7, '22': 14},
    given: [
      ['01', 'Bong County', '邦县', 'ボン郡'],
      ['09', 'Nimba County', '宁巴州', 'ニンバ郡'],
      ['10', 'Sinoe County', '锡诺县', 'シノエ郡'],
      ['11', 'Grand Bassa County', '大巴萨县', 'グランドバサ郡'],
      ['12', 'Grand Cape Mount County', '大角山州', 'グランドケープマウント郡'],
      ['13', 'Maryland County', '马里兰县', 'メリーランド州'],
      ['14', 'Montserrado County', '蒙特塞拉多县', 'モンセラード郡'],
      ['15', 'Bomi County', '博米县', '波密県'],
      ['16', 'Grand Kru County', '大克鲁县', 'グランドクルー郡'],
      ['17', 'Margibi County', '马吉比县', 'マージビ郡'],
      ['18', 'River Cess County', '里弗塞斯县', 'リバーセス郡'],
      ['19', 'Grand Gedeh County', '大吉德州', 'グランド・ゲデ州'],
      ['20', 'Lofa County', '洛法县', 'ロファ郡'],
      ['21', 'Gbarpolu County', '格巴波卢县', 'グバーポル郡'],
      ['22', 'River Gee County', '大河州', 'リバー・ジー郡'],
      ['01/2274578', 'Nyafokole', null, null],
      ['01/9645113', 'Yeallequelleh District', null, null],
      ['09/2274125', 'Sanniquellie Mahn', null, null],
      ['09/2279133', 'Doe', null, null],
      ['09/9645134', 'Boe and Quilla District', null, null],
      ['09/9645140', 'Garr-Bain District', null, null],
      ['10/2273482', 'Topo', null, null],
      ['10/2274818', 'Nana Kru', null, null],
      ['10/2276354', 'Jeetrah', null, null],
      ['10/9645158', 'Juarzon District', null, null],
      ['10/9645165', 'Bokon District', null, null],
      ['11/2273621', 'Three B', '三B地区', '三つ星'],
      ['11/2273622', 'Three A', '三A', '三つA'],
      ['11/2277366', 'Five A', '五A', '五エー'],
      ['11/7669301', 'District #1', '第一区', '地区1'],
      ['11/7669302', 'District #2', '第二区', '地区2'],
      ['11/7669303', 'District #3', '第三区', '第3地区'],
      ['11/9645125', 'Saint John River City District', null, null],
      ['11/9645128', 'District Number One', '第一区', '第一地区'],
      ['11/9645129', 'District Number Two', '第二区', '第二地区'],
      ['11/9645130', 'District Number Three', '第三区', '第三地区'],
      ['11/9645131', 'District Number Four', null, null],
      ['12/2277160', 'Garwula', null, null],
      ['13/2274269', 'Rock Town', null, null],
      ['13/2274778', 'Nemea', null, null],
      ['13/2277011', 'Gbeta Klepo', null, null],
      ['13/2277859', 'Dedabo', null, null],
      ['13/9645231', 'Gwelekpoken District', null, null],
      ['14/2277769', 'Ding', null, null],
      ['14/9645118', 'Saint Paul River District', null, null],
      ['15/9645005', 'Senjeh District', null, null],
      ['16/2277191', 'Garraway', null, null],
      ['16/9645221', 'Dweh District', null, null],
      ['16/9645222', 'Kpi District', '克皮区', 'Kpi地区'],
      ['16/9645227', 'Felo-Jekwi District', null, null],
      ['18/2274273', 'Rock Cess', null, null],
      ['18/9645148', 'Fen River District', null, null],
      ['19/2274719', 'Niabo', null, null],
      ['19/9645153', 'Gboe-Ploe District', null, null],
      ['20/2276555', 'Guma-Mendi', null, null],
      ['20/9645009', 'Vahun District', null, null],
      ['20/9645112', 'Quardu Gboni District', null, null],
      ['21/9645007', 'Gounwolaila District', null, null],
      ['22/2274502', 'Palipo', null, null],
      ['22/9645172', 'Nanee District', null, null],
    ],
  },
  {
    code: 'MM',
    tree: MM,
    levels: [15, 73, 330],
    idForms: [/^(0[1-68]|1[0-35-8])$/, /^MMR0(0[1-9]|1[0-8])D00[1-9]$/, /^MMR0(0[1-9]|1[0-8])0[0-4][0-9]$/],
    children: {'01': 5, '02': 3, '03': 6, '04': 4, '05': 4, '06': 2, '08': 7, '10': 9, '11': 13, '12': 3, '13': 2, '15': 5, '16': 4, '17': 4, '18': 2, '01/MMR012D001': 4, '01/MMR012D002': 2, '01/MMR012D003': 4, '01/MMR012D004': 3, '01/MMR012D005': 4, '02/MMR004D001': 3, '02/MMR004D002': 4, '02/MMR004D003': 2, '03/MMR017D001': 7, '03/MMR017D002': 6, '03/MMR017D003': 3, '03/MMR017D004': 2, '03/MMR017D005': 4, '03/MMR017D006': 4, '04/MMR001D001': 6, '04/MMR001D002': 3, '04/MMR001D003': 4, '04/MMR001D004': 5, '05/MMR003D001': 3, '05/MMR003D002': 1, '05/MMR003D003': 2, '05/MMR003D004': 1, '06/MMR002D001': 4, '06/MMR002D002': 3, '08/MMR010D001': 7, '08/MMR010D002': 5, '08/MMR010D003': 4, '08/MMR010D004': 4, '08/MMR010D005': 2, '08/MMR010D006': 2, '08/MMR010D007': 4, '10/MMR005D001': 3, '10/MMR005D002': 8, '10/MMR005D003': 4, '10/MMR005D004': 7, '10/MMR005D005': 3, '10/MMR005D006': 1, '10/MMR005D007': 2, '10/MMR005D008': 5, '10/MMR005D009': 4, '11/MMR014D001': 10, '11/MMR014D002': 7, '11/MMR014D003': 4, '11/MMR015D001': 5, '11/MMR015D002': 3, '11/MMR015D003': 6, '11/MMR015D005': 2, '11/MMR015D006': 3, '11/MMR015D007': 3, '11/MMR015D008': 2, '11/MMR016D001': 5, '11/MMR016D002': 2, '11/MMR016D003': 3, '12/MMR006D001': 4, '12/MMR006D002': 3, '12/MMR006D003': 3, '13/MMR011D001': 6, '13/MMR011D002': 4, '15/MMR009D001': 6, '15/MMR009D002': 5, '15/MMR009D003': 6, '15/MMR009D004': 5, '15/MMR009D005': 3, '16/MMR007D001': 8, '16/MMR007D002': 6, '16/MMR008D001': 6, '16/MMR008D002': 8, '17/MMR013D001': 8, '17/MMR013D002': 14, '17/MMR013D003': 10, '17/MMR013D004': 13, '18/MMR018D001': 4, '18/MMR018D002': 4},
    given: [
      ['01', 'Rakhine State', '若开邦', 'ラカイン州'],
      ['02', 'Chin State', '钦邦', 'チン州'],
      ['03', 'Ayeyarwady Region', '伊洛瓦底省', 'エーヤワディ地方'],
      ['04', 'Kachin State', '克钦邦', 'カチン州'],
      ['05', 'Kayin State', '克伦邦', 'カイン州'],
      ['06', 'Kayah State', '克耶邦', 'カヤー州'],
      ['08', 'Mandalay Region', '曼德勒省', 'マンダレー地方'],
      ['10', 'Sagaing Region', '实皆省', 'サガイン管区'],
      ['11', 'Shan State', '掸邦', 'シャン州'],
      ['12', 'Tanintharyi Region', '德林达依省', 'タニンダーリ地方'],
      ['13', 'Mon State', '孟邦', 'モン州'],
      ['15', 'Magway Region', '马圭省', 'マグウェー管区'],
      ['16', 'Bago Region', '勃固省', 'バゴー地方'],
      ['17', 'Yangon Region', '仰光省', 'ヤンゴン地方'],
      ['18', 'Nay Pyi Taw', '内比都', 'ネピドー'],
      ['01/MMR012D004', 'Thandwe District', null, null],
      ['01/MMR012D002/MMR012009', 'Maungdaw', null, null],
      ['01/MMR012D004/MMR012015', 'Thandwe', null, null],
      ['01/MMR012D005/MMR012006', 'Myebon', null, null],
      ['02/MMR004D001/MMR004005', 'Tonzang', null, null],
      ['02/MMR004D003/MMR004003', 'Thantlang', null, null],
      ['03/MMR017D001', 'Pathein District', '勃生县', 'パテイン地区'],
      ['03/MMR017D006', 'Pyapon District', '勃生县', 'ピャポン地区'],
      ['03/MMR017D001/MMR017006', 'Yegyi', null, null],
      ['03/MMR017D002/MMR017012', 'Kyangin', null, null],
      ['03/MMR017D004/MMR017018', 'Mawlamyinegyun', null, null],
      ['03/MMR017D006/MMR017024', 'Bogale', null, null],
      ['04/MMR001D004', 'Putao District', null, null],
      ['04/MMR001D001/MMR001006', 'Tsawlaw', null, null],
      ['04/MMR001D003/MMR001012', 'Momauk', null, null],
      ['04/MMR001D004/MMR001018', 'Khaunglanhpu', null, null],
      ['05/MMR003D001/MMR003002', 'Hlaingbwe Township', null, null],
      ['06/MMR002D001', 'Loikaw District', null, null],
      ['06/MMR002D002/MMR002005', 'Bawlakhe', null, null],
      ['08/MMR010D004', 'Myingyan District', null, null],
      ['08/MMR010D001/MMR010003', 'Mahaaungmyay', null, null],
      ['08/MMR010D002/MMR010009', 'Madaya', null, null],
      ['08/MMR010D003/MMR010015', 'Myittha', null, null],
      ['08/MMR010D005/MMR010020', 'Kyaukpadaung', null, null],
      ['08/MMR010D007/MMR010030', 'Thazi', null, null],
      ['10/MMR005D005', 'Kale District', null, null],
      ['10/MMR005D001/MMR005002', 'Myinmu', null, null],
      ['10/MMR005D002/MMR005008', 'Kyunhla', null, null],
      ['10/MMR005D003/MMR005014', 'Ayadaw', null, null],
      ['10/MMR005D004/MMR005024', 'Kawlin', null, null],
      ['10/MMR005D006/MMR005030', 'Tamu', null, null],
      ['10/MMR005D008/MMR005036', 'Lahe', null, null],
      ['11/MMR014D001', 'Taunggyi District', null, null],
      ['11/MMR015D005', 'Laukkaing', null, null],
      ['11/MMR016D003', 'Tachileik District', null, null],
      ['11/MMR014D001/MMR014006', 'Pindaya', null, null],
      ['11/MMR014D002/MMR014012', 'Laihka', null, null],
      ['11/MMR014D003/MMR014018', 'Langkho', null, null],
      ['11/MMR015D001/MMR015003', 'Mongyai', null, null],
      ['11/MMR015D003/MMR015012', 'Kyaukme', null, null],
      ['11/MMR015D005/MMR015022', 'Laukkaing', null, null],
      ['11/MMR015D007/MMR015006', 'Narphan', null, null],
      ['11/MMR016D001/MMR016003', 'Mongyang', null, null],
      ['11/MMR016D003/MMR016010', 'Monghpyak', null, null],
      ['12/MMR006D001/MMR006002', 'Launglon', null, null],
      ['12/MMR006D003/MMR006006', 'Kyunsu', null, null],
      ['13/MMR011D001/MMR011002', 'Kyaikmaraw', null, null],
      ['13/MMR011D002/MMR011008', 'Paung', null, null],
      ['15/MMR009D004', 'Pakokku District', null, null],
      ['15/MMR009D001/MMR009005', 'Myothit', null, null],
      ['15/MMR009D002/MMR009011', 'Sidoktaya', null, null],
      ['15/MMR009D003/MMR009017', 'Sinbaungwe', null, null],
      ['15/MMR009D005/MMR009023', 'Gangaw', null, null],
      ['16/MMR008D002', 'Thayarwady District', null, null],
      ['16/MMR007D001/MMR007006', 'Kyauktaga', null, null],
      ['16/MMR007D002/MMR007012', 'Phyu', null, null],
      ['16/MMR008D001/MMR008004', 'Paungde', null, null],
      ['16/MMR008D002/MMR008010', 'Okpho', null, null],
      ['17/MMR013D002', 'East Yangon District', null, null],
      ['17/MMR013D001/MMR013004', 'Hlegu', null, null],
      ['17/MMR013D002/MMR013010', 'Yankin Township', null, null],
      ['17/MMR013D002/MMR013016', 'Pazundaung', null, null],
      ['17/MMR013D002/MMR013022', 'Mingalartaungnyunt', null, null],
      ['17/MMR013D003/MMR013028', 'Kawhmu', null, null],
      ['17/MMR013D004/MMR013034', 'Pabedan Township', null, null],
      ['17/MMR013D004/MMR013040', 'Hlaing', null, null],
      ['18/MMR018D001', 'Nay Pyi Taw (North)', null, null],
      ['18/MMR018D002/MMR018002', 'Zabu Thiri', null, null],
    ],
  },
  {
    code: 'MN',
    tree: MN,
    onePlace: [['13/10375937', '13/6619000'], ['19/10375934', '19/6619165']],
    levels: [22, 386],
    idForms: [/^(0[1-36-9]|1[0-9]|2[013-5])$/, /^([1-9][0-9]{6}|1[01][0-9]{6})$/],
    children: {'01': 22, '02': 22, '03': 15, '06': 19, '07': 18, '08': 17, '09': 25, '10': 20, '11': 19, '12': 18, '13': 28, '14': 16, '15': 24, '16': 22, '17': 14, '18': 33, '19': 23, '20': 1, '21': 20, '23': 3, '24': 3, '25': 4},
    given: [
      ['01', 'Arhangay Aymag', '阿尔杭爱省', 'アルハンガイ県'],
      ['02', 'Bayanhongor Aymag', '巴彦洪戈尔省', 'バヤンホンゴル県'],
      ['03', 'Bayan-OElgiy Aymag', '巴彦乌列盖省', 'バヤン・ウルギー県'],
      ['06', 'Dornod Aymag', '东方省', 'ドルノド県'],
      ['07', 'East Gobi Aymag', '东戈壁省', '東ゴビ県'],
      ['08', 'Dundgovi Aymag', '东戈壁省', 'ドンドゴビ県'],
      ['09', 'Dzavhan Aymag', '扎布汗省', 'ザブハン県'],
      ['10', 'Govi-Altay Aymag', '戈壁阿尔泰省', 'ゴビ・アルタイ県'],
      ['11', 'Hentiy Aymag', '肯特省', 'ヘンティー県'],
      ['12', 'Hovd', '科布多', 'ホブド'],
      ['13', 'Hoevsgoel Aymag', '库苏古尔省', 'フブスグル県'],
      ['14', 'OEmnoegovi Province', '奥姆诺戈维省', 'オムノゴビ県'],
      ['15', 'South Khangay', '南杭爱', '南ハンガイ'],
      ['16', 'Selenge Aymag', '色楞格省', 'セレンゲ県'],
      ['17', 'Suehbaatar Aymag', '苏赫巴托尔省', 'スフバートル県'],
      ['18', 'Central Aymag', '中央省', '中央アイマグ'],
      ['19', 'Uvs Aymag', '乌布苏省', 'ウブス県'],
      ['20', 'Ulaanbaatar Hot', '乌兰巴托热', 'ウランバートル・ホット'],
      ['21', 'Bulgan', '布尔干', 'ブルガン'],
      ['23', 'Darhan-Uul Aymag', '达尔汗乌勒省', 'ダルハン・ウーラ県'],
      ['24', 'Govi-Sumber', '戈壁苏木贝尔', 'ゴビスンベル'],
      ['25', 'Orhon Aymag', '鄂尔浑省', 'オルホン県'],
      ['01/6619019', 'Tsetserleg', null, null],
      ['01/6619025', 'OEndoer-Ulaan', null, null],
      ['01/6619031', 'Tuevshrueueleh', null, null],
      ['01/6998261', 'Erdenebulgan Sum', null, null],
      ['02/6619066', 'Bayantsagaan', null, null],
      ['02/6619072', 'Erdenetsogt', null, null],
      ['02/6619078', 'Bayanlig', null, null],
      ['03/1516281', 'Bayannuur', null, null],
      ['03/6619145', 'Bugat', null, null],
      ['03/6619152', 'Delueuen', null, null],
      ['06/10375939', 'Kherlen', '克鲁伦', 'ケルレン'],
      ['06/6618689', 'Matad', null, null],
      ['06/6618695', 'Dashbalbar', null, null],
      ['06/6618701', 'Herlen', null, null],
      ['07/11886725', 'Sainshand', '赛音山达', 'サインヤンド'],
      ['07/6618755', 'Ayrag', null, null],
      ['07/6618760', 'Saynshand', '赛音山达', 'サイシャンド'],
      ['07/6618762', 'Erdene', null, null],
      ['07/6618768', 'Hatanbulag', null, null],
      ['07/6997394', 'Saynshand Sum', '赛音山达', 'サインツァンド県'],
      ['08/6618804', 'Delgerhangay', null, null],
      ['08/6618810', 'Deren', null, null],
      ['08/6618816', 'OEldziyt', null, null],
      ['09/6619216', 'Asgat', null, null],
      ['09/6619223', 'Urgamal', null, null],
      ['09/6619230', 'Tsagaanhayrhan', null, null],
      ['09/6619236', 'Tosontsengel', null, null],
      ['10/6619083', 'Bayan-Uul', null, null],
      ['10/6619089', 'Tonhil', null, null],
      ['10/6619095', 'Altay', null, null],
      ['11/11898755', 'Bor-Ondor Sum', '博尔-昂多尔苏木', 'ボル・オンドル・スム'],
      ['11/6618723', 'Tsenhermandal', null, null],
      ['11/6618730', 'Binder', null, null],
      ['11/6988013', 'Darhan Sum', null, null],
      ['12/6619113', 'Jargalant', null, null],
      ['12/6619120', 'Chandmani', null, null],
      ['12/6987811', 'Bulgan District', null, null],
      ['13/6618999', 'Ulaan-Uul', null, null],
      ['13/6619005', 'Moeroen', null, null],
      ['13/6619011', 'Tosontsengel', null, null],
      ['13/6619018', 'Hanh', null, null],
      ['14/6618789', 'Mandal-Ovoo', null, null],
      ['14/6618795', 'Bayan-Ovoo', null, null],
      ['14/6618801', 'Gurvantes', null, null],
      ['15/10375954', 'Zueuenbayan-Ulaan', null, null],
      ['15/6619046', 'Dzueuenbayan-Ulaan', null, null],
      ['15/6619052', 'Guchin-Us', null, null],
      ['15/6619059', 'OEldziyt', null, null],
      ['16/6618857', 'Mandal', null, null],
      ['16/6618865', 'Shaamar', null, null],
      ['16/6618872', 'Hueder', null, null],
      ['16/6987972', 'Bayangol Sum', null, null],
      ['17/6618707', 'Haldzan', null, null],
      ['17/6618713', 'Asgat', null, null],
      ['18/11608745', 'Khan-Uul', '汗乌勒', 'ハン・ウール'],
      ['18/6618770', 'Bayantal', null, null],
      ['18/6618828', 'OEndoershireet', null, null],
      ['18/6618835', 'Dzaamar', null, null],
      ['18/6618841', 'Batsuember', null, null],
      ['18/6618847', 'Bayanjargalan', null, null],
      ['18/6987939', 'Bayan Sum', '巴彦苏木', '巴彦苏木'],
      ['19/10375933', 'OEndoerkhangai', null, null],
      ['19/6619157', 'Tarialan', null, null],
      ['19/6619163', 'Boehmoeroen', null, null],
      ['19/6619169', 'Tsagaanhayrhan', null, null],
      ['21/6618878', 'Hangal', null, null],
      ['21/6618885', 'Sayhan', null, null],
      ['21/6618892', 'Bayannuur', null, null],
      ['21/6987975', 'Bureghangay Sum', null, null],
      ['24/6988011', 'Shiveegovi Sum', null, null],
    ],
  },
  {
    code: 'LT',
    tree: LT,
    countedUnits: ['Municipality'],
    levels: [2, 28, 125, 39],
    open: true,
    idForms: [/^[0-9]{2}$/, /^([0-9]{2}|[0-9]{4})$/, /^([0-9]{2}|[0-9]{4})$/, /^[0-9]{4}$/],
    uniqueIn: ['56', '57'],
    children: {'56': 14, '57': 14, '56/15': 2, '56/33': 11, '56/38': 8, '56/59': 15, '56/59/18': 9, '56/59/39': 12, '56/59/48': 4, '56/59/84': 14, '57/12': 1, '57/19': 11, '57/46': 9, '57/49': 11, '57/52': 25, '57/53': 11, '57/69': 9, '57/72': 12, '65/52': 8},
    given: [
      ['56', 'Alytus County', '阿利图斯县', 'アリートゥス県'],
      ['57', 'Kaunas County', '考纳斯县', 'カウナス郡'],
      ['56/5601', 'Kretingos miesto sen.', null, null],
      ['56/5651', 'Kretingos sen.', null, null],
      ['56/9499', 'Vydmantu sen.', '维德曼图森', 'ヴィドマントゥ・セン'],
      ['56/33/3301', 'Alytaus sen.', null, null],
      ['56/33/3342', 'Nemunaicio sen.', null, null],
      ['56/38/3808', 'Varenos sen.', null, null],
      ['56/38/3879', 'Jakenu sen.', null, null],
      ['56/59/18', 'Marijampole Municipality', '马里扬波列市', 'マリヤンポレ市'],
      ['56/59/39', 'Vilkaviskis District Municipality', '维尔卡维什基斯区市', 'ヴィルカヴィシュキス地区自治体'],
      ['56/59/48', 'Kalvarija Municipality', '卡尔瓦里亚市', 'カルヴァリヤ自治体'],
      ['56/59/5925', 'Kapciamiescio sen.', null, null],
      ['56/59/5979', 'Sventezerio sen.', null, null],
      ['56/59/84', 'Sakiai', '萨基艾', '境海'],
      ['56/59/9498', 'Veisieju sen.', '维斯耶玖区', 'ヴィエシエジュ県'],
      ['56/59/18/1803', 'Narto sen.', null, null],
      ['56/59/18/1876', 'Sunsku sen.', null, null],
      ['56/59/39/3935', 'Klausuciu sen.', null, null],
      ['56/59/39/3979', 'Virbalio sen.', null, null],
      ['56/59/84/8409', 'Kudirkos Naumiescio sen.', null, null],
      ['56/59/84/8449', 'Lekeciu sen.', null, null],
      ['56/59/84/8497', 'Zvirgzdaiciu sen.', null, null],
      ['57/53', 'Kedainiai', null, null],
      ['57/5795', 'Simoniu sen.', null, null],
      ['57/19/1903', 'Sanciu sen.', null, null],
      ['57/19/1909', 'Eiguliu sen.', null, null],
      ['57/46/4620', 'Ruklos sen.', null, null],
      ['57/49/4909', 'Zasliu sen.', null, null],
      ['57/49/4913', 'Ziezmariu apylinkes sen.', '齐兹马里乌区', 'ジエズマリウ地区'],
      ['57/49/4915', 'Ziezmariu sen.', '齐兹马里乌区', 'ジーシュマリウ地区'],
      ['57/49/4940', 'Nemaitoniu sen.', null, null],
      ['57/52/5207', 'Babtu sen.', null, null],
      ['57/52/5218', 'Vilkijos apylinkiu sen.', '维尔基尤区', 'ヴィルキヤ地区'],
      ['57/52/5219', 'Vilkijos sen.', '维尔基尤斯区', 'ヴィルキヤ地区'],
      ['57/52/5221', 'Garliavos apylinkiu sen.', '加尔利亚沃斯区', 'ガルリャヴォス地区'],
      ['57/52/5223', 'Garliavos sen.', '加尔利亚沃斯', 'ガルリャヴォス地区'],
      ['57/52/5241', 'Kulautuvos sen.', null, null],
      ['57/52/5262', 'Roku sen.', null, null],
      ['57/53/5301', 'Kedainiu miesto sen.', null, null],
      ['57/53/5349', 'Pelednagiu sen.', null, null],
      ['57/69/6908', 'Balbieriskio sen.', null, null],
      ['57/69/6973', 'Stakliskiu sen.', null, null],
      ['57/72/7219', 'Vidukles sen.', null, null],
      ['57/72/7284', 'Raseiniu sen.', null, null],
    ],
  },
  {
    code: 'MG',
    tree: MG,
    levels: [2, 20, 224],
    open: true,
    idForms: [/^[1-7][1-5]$/, /^([1-7][1-5][0-9]{3}|1110100[1-6])$/, /^[1-7][1-5][0-9]{6}$/],
    latin: ['12/12118'],
    children: {'11': 13, '12': 7, '11/11102': 14, '11/11103': 25, '11/11104': 13, '11/11106': 25, '11/11107': 18, '11/11115': 12, '11/11117': 26, '12/12108': 6, '12/12109': 18, '12/12110': 18, '12/12114': 12, '12/12116': 9, '12/12118': 20, '12/12120': 8},
    given: [
      ["12/12108/12108004", "Antsirabe Afovoany Atsinanana", "安齐拉贝\n阿福沃阿尼\n阿齐纳纳纳", "アンツィラベ・アフォヴォアニ・アツィナナナ"],
      ['11', 'Analamanga Region', '阿纳拉芒加区', 'アナラマンガ地方'],
      ['12', 'Vakinankaratra Region', '瓦基南卡拉特拉大区', 'ヴァキナンカラトラ地方'],
      ['11/11101001', '1er Arrondissement', null, '1区'],
      ['11/11101002', '2e Arrondissement', null, '2区'],
      ['11/11101003', '3e Arrondissement', '第三区', '3区'],
      ['11/11101004', '4e Arrondissement', '第四区', '4区'],
      ['11/11101005', '5e Arrondissement', '第五区', '5区'],
      ['11/11101006', '6e Arrondissement', '第六区', '6区'],
      ['11/11107', 'Anjozorobe', null, null],
      ['11/11102/11102079', 'Sabotsy Namehana', null, null],
      ['11/11102/11102350', 'Viliahazo', null, null],
      ['11/11103/11103030', 'Anosiala', null, null],
      ['11/11103/11103130', 'Ambohitrimanjaka', null, null],
      ['11/11103/11103230', 'Mananjara', null, null],
      ['11/11103/11103330', 'Mahereza', null, null],
      ['11/11104/11104010', 'Ankazobe', null, null],
      ['11/11104/11104110', 'Mahavelona', null, null],
      ['11/11104/11104230', 'Miantso', null, null],
      ['11/11106/11106090', 'Alarobia', null, null],
      ['11/11106/11106210', 'Ambanitsena', null, null],
      ['11/11106/11106290', 'Ambohitrony', null, null],
      ['11/11106/11106372', 'Ampaneva', null, null],
      ['11/11107/11107130', 'Ambohimanarina Marovazaha', null, null],
      ['11/11107/11107230', 'Ambatomanoina', null, null],
      ['11/11107/11107350', 'Marotsipoy', null, null],
      ['11/11115/11115071', 'Alatsinainy Bakaro', null, null],
      ['11/11115/11115150', 'Sabotsy Manjakavahoaka', null, null],
      ['11/11117/11117070', 'Bemasoandro', null, null],
      ['11/11117/11117190', 'Ankaraobato', null, null],
      ['11/11117/11117311', 'Fenoarivo', null, null],
      ['11/11117/11117410', 'Androhibe', null, null],
      ['12/12110', 'Ambatolampy', null, null],
      ['12/12108/12108002', 'Ampatana Mandriankeniheny', null, null],
      ['12/12109/12109030', 'Andranomafana', null, null],
      ['12/12109/12109150', 'Manohisoa', null, null],
      ['12/12109/12109250', 'Ambohimanambola', null, null],
      ['12/12110/12110030', 'Morarano', null, null],
      ['12/12110/12110150', 'Andravola Vohipeno', null, null],
      ['12/12110/12110270', 'Antsampandrano', null, null],
      ['12/12114/12114030', 'Ambatolahy', null, null],
      ['12/12114/12114171', 'Ambohitompoina', null, null],
      ['12/12116/12116030', 'Antsampanimahazo', null, null],
      ['12/12116/12116150', 'Miandrarivo', null, null],
      ['12/12118/12118090', 'Vinaninkarena', null, null],
      ['12/12118/12118210', 'Manandona', null, null],
      ['12/12118/12118331', 'Ambohibary', null, null],
      ['12/12120/12120050', 'Antanambao Ambary', null, null],
    ],
  },
  {
    code: 'MA',
    tree: MA,
    levels: [2, 16 + 9 + 7, 273 + 9 + 7],
    open: true,
    idForms: [/^(0[1-9]|1[0-2])$/, /^[0-5][0-9]{2}$/, /^([0-9]{10}|11178957)$/],
    latin: ['02/533/0853303152', '02/381/0838107072', '01/571/1657105132'],
    children: {'01': 8, '02': 8, '01/051': 36, '01/151': 33, '01/227': 7, '01/331': 20, '01/405': 9, '01/511': 16, '01/571': 24, '01/573': 1, '02/113': 17, '02/167': 23, '02/251': 12, '02/265': 5, '02/275': 15, '02/381': 29, '02/411': 11, '02/533': 15},
    given: [
      ['01', 'Tanger-Tetouan-Al Hoceima', '丹吉尔-得土安-胡塞马', 'タンジール＝テトゥアン＝アル・ホセイマ'],
      ['02', 'Oriental', '东方', '東洋'],
      ['01/051', 'Al-Hoceima', '胡塞马', 'アル・ホセイマ'],
      ['01/151', 'Chefchaouen Province', '舍夫沙万省', 'シャウエン県'],
      ['01/227', 'Fahs-Anjra', '法斯安杰拉', 'ファス・アンジラ'],
      ['01/331', 'Larache', '拉腊歇', 'ララシェ'],
      ['01/405', 'Ouezzane Province', '乌埃赞省', 'ウエザン州'],
      ['01/511', 'Tanger-Assilah', '丹吉尔-得土安', 'タンジール＝アシラ'],
      ['01/571', 'Tetouan', '得土安', 'テトゥアン'],
      ['01/573', 'M\'Diq-Fnideq', '姆迪克-夫尼代克', 'ムディーク＝フィニーデク'],
      ['02/113', 'Berkane', '贝尔卡纳', 'ベルカン'],
      ['02/167', 'Driouch Province', '德鲁什省', 'ドリウシュ県'],
      ['02/251', 'Figuig', '菲吉格', 'フィギグ'],
      ['02/265', 'Guercif Province', '盖尔西夫省', 'ゲルシフ州'],
      ['02/275', 'Jerada', '杰拉达', 'ジェラダ'],
      ['02/381', 'Nador', '纳多尔', 'ナドール'],
      ['02/411', 'Oujda-Angad', '乌季达-安加德', 'ワジダ・アンガド'],
      ['02/533', 'Taourirt', '陶里尔特', 'タウリルト'],
      ['01/051/1505101011', 'Al Hoceima', null, null],
      ['01/051/1505103052', 'Bni Gmil Maksouline', null, null],
      ['01/051/1505105092', 'Bni Hadifa', null, null],
      ['01/051/1505105192', 'Nekkour', null, null],
      ['01/051/1505107052', 'Bni Ammart', null, null],
      ['01/051/1505107172', 'Moulay Ahmed Cherif', null, null],
      ['01/151/1615101011', 'Chefchaouen', null, null],
      ['01/151/1615103112', 'Bni Smih', null, null],
      ['01/151/1615103212', 'Oued Malha', null, null],
      ['01/151/1615105092', 'Derdara', null, null],
      ['01/151/1615107052', 'Bni Selmane', null, null],
      ['01/151/1615109072', 'Kalaat Bouqorra', null, null],
      ['01/227/1622703212', 'Taghramt', null, null],
      ['01/331/1633103012', 'Bou Jedyane', null, null],
      ['01/331/1633103132', 'Souk Tolba', null, null],
      ['01/331/1633105072', 'Rissana Chamalia', null, null],
      ['01/405/0548101091', 'Ouezzane', null, null],
      ['01/405/0548107192', 'Zghira', null, null],
      ['01/405/1615109032', 'Asjen', '亚斯延', 'アスジェン'],
      ['01/405/1615109052', 'Brikcha', '布里奇卡', 'ブリクシャ'],
      ['01/511/1622705072', 'Laaouama', '拉奥马', 'ラアオウアマ'],
      ['01/511/1651101051', 'Charf-Mghogha', null, null],
      ['01/511/1651103072', 'Dar Chaoui', null, null],
      ['01/511/1651103112', 'Sahel Chamali', '萨赫勒\n沙马里', 'サヘル・シャマリ'],
      ['01/511/1651181033', 'Gueznaia', null, null],
      ['01/571/1657103092', 'Jbel Lahbib', null, null],
      ['01/571/1657105032', 'Alkhrroub', null, null],
      ['01/571/1657105132', 'Bni Leit', '本莱特', 'بني ليت'],
      ['01/571/1657105152', 'Bni Said', null, null],
      ['01/571/1657105272', 'Zinat', null, null],
      ['02/113/0811301251', 'Saidia', null, null],
      ['02/113/0811305032', 'Boughriba', null, null],
      ['02/113/0811305193', 'Bouhdila', null, null],
      ['02/167/0838103132', 'Tazaghine', null, null],
      ['02/167/0838109112', 'Ijermaouas', null, null],
      ['02/167/0838109232', 'Talilit', null, null],
      ['02/251/0825101011', 'Bouarfa', null, null],
      ['02/251/0825103092', 'Boumerieme', null, null],
      ['02/265/1556101031', 'Guercif', null, null],
      ['02/275/0827501171', 'Jerada', null, null],
      ['02/275/0827503132', 'Ras Asfour', null, null],
      ['02/275/0827505132', 'Oulad Ghziyel', null, null],
      ['02/381/0838101091', 'Zeghanghane', null, null],
      ['02/381/0838105072', 'Bni Sidel Louta', null, null],
      ['02/381/0838105153', 'Bouizazarene Ihaddad', null, null],
      ['02/381/0838107053', 'Kariat Arkmane', null, null],
      ['02/381/0838107072', 'Bni Oukil  Oulad M H', '布尼乌基勒  \n乌拉德姆哈', 'ブニ・ウキル\nウラド・M・H'],
      ['02/381/0838107172', 'Tiztoutine', null, null],
      ['02/411/0841107052', 'Bni Khaled', null, null],
      ['02/533/0853301131', 'Debdou', null, null],
      ['02/533/0853303192', 'Sidi Lahsen', null, null],
      ['02/533/0853309072', 'Gteter', null, null],
      ['02/533/11178957', 'El Atef', '阿泰夫', 'エル・アテフ'],
    ],
  },
  {
    code: 'MX',
    tree: MX,
    keptForms: MX_LINE_BREAKS.map((id) => `20/${id}`),
    levels: [20, 278, 2],
    open: true,
    idForms: [/^[0-3][0-9]$/, /^[0-9]{3}$/, /^[0-9]{7}$/],
    latin: ['20/208'],
    children: {'01': 0, '02': 0, '03': 0, '04': 0, '05': 124, '06': 0, '07': 0, '08': 0, '09': 0, '10': 0, '11': 0, '12': 0, '13': 0, '14': 0, '15': 0, '16': 0, '17': 0, '18': 0, '19': 0, '20': [155], '05/003': 1, '20/318': 1},
    given: [
      ["05/009", "Arriaga", null, "ありあが"],
      ['01', 'Estado de Aguascalientes', '阿瓜斯卡连特斯州', 'アグアスカリエンテス州'],
      ['02', 'Estado de Baja California', '下加利福尼亚州', 'バハ・カリフォルニア州'],
      ['03', 'Estado de Baja California Sur', '南下加利福尼亚州', '南下カリフォルニア州'],
      ['04', 'Estado de Campeche', '坎佩切州', 'カンペチェ州'],
      ['05', 'Estado de Chiapas', '恰帕斯州', 'チアパス州'],
      ['06', 'Estado de Chihuahua', '奇瓦瓦州', 'チワワ州'],
      ['07', 'Estado de Coahuila de Zaragoza', '科阿韦拉州', 'コアウイラ・デ・サラゴサ州'],
      ['08', 'Estado de Colima', '科利马州', 'コリマ州'],
      ['09', 'Ciudad de Mexico', '墨西哥城', 'メキシコシティ'],
      ['10', 'Estado de Durango', '杜兰戈州', 'ドゥランゴ州'],
      ['11', 'Estado de Guanajuato', '瓜纳华托州', 'グアナフアト州'],
      ['12', 'Estado de Guerrero', '格雷罗州', 'グエレロ州'],
      ['13', 'Estado de Hidalgo', '伊达尔戈州', 'イダルゴ州'],
      ['14', 'Estado de Jalisco', '哈利斯科州', 'ハリスコ州'],
      ['15', 'Estado de Mexico', '墨西哥州', 'メキシコ州'],
      ['16', 'Estado de Michoacan de Ocampo', '米却肯州', 'ミチョアカン・デ・オカンポ州'],
      ['17', 'Estado de Morelos', '莫雷洛斯州', 'モレロス州'],
      ['18', 'Estado de Nayarit', '纳亚里特州', 'ナヤリット州'],
      ['19', 'Estado de Nuevo Leon', '新莱昂州', 'ヌエボ・レオン州'],
      ['20', null, null, null],
      ['05/003', 'Acapetahua', '阿卡佩塔华', 'アカペタウア'],
      ['05/005', 'Amatan', null, null],
      ['05/011', 'Bella Vista', null, null],
      ['05/017', 'Cintalapa', null, null],
      ['05/023', 'Chamula', null, null],
      ['05/029', 'Chicoasen', null, null],
      ['05/035', 'Frontera Hidalgo', null, null],
      ['05/041', 'La Independencia', null, null],
      ['05/047', 'Jitotol', null, null],
      ['05/053', 'Mazapa de Madero', null, null],
      ['05/059', 'Ocosingo', null, null],
      ['05/065', 'Palenque', null, null],
      ['05/071', 'Villa Comaltitlan', null, null],
      ['05/077', 'Salto de Agua', null, null],
      ['05/083', 'Socoltenango', null, null],
      ['05/089', 'Tapachula', null, null],
      ['05/096', 'Tila', null, null],
      ['05/102', 'Tuxtla Chico', null, null],
      ['05/108', 'Villaflores', null, null],
      ['05/114', 'Benemerito de las Americas', null, 'アメリカのベネメリート'],
      ['05/120', 'Municipio de Capitan Luis Angel Vidal', null, null],
      ['05/003/7778822', 'Isla Espiritu Santo', '圣灵岛', 'エスピリトゥサント島'],
      ['20/095', 'San Andres Paxtlan', '圣安德烈斯帕克斯兰', 'サン・アンドレス・パシュトラン'],
      ['20/130', 'San Dionisio del Mar', null, null],
      ['20/136', 'San Felipe Usila', null, null],
      ['20/140', 'San Francisco Chindua', '旧金山 钦杜阿', 'サンフランシスコ・チンドゥア'],
      ['20/142', 'San Francisco Huehuetlan', '旧金山  \n韦韦特兰', 'サンフランシスコ・ウェウェトラン'],
      ['20/148', 'San Francisco Ozolotepec', null, null],
      ['20/154', 'San Ildefonso Amatlan', null, null],
      ['20/160', 'San Jeronimo Silacayoapilla', null, null],
      ['20/166', 'San Jose Chiltepec', null, null],
      ['20/172', 'San Juan Achiutla', null, null],
      ['20/178', 'San Juan Bautista Guelache', null, null],
      ['20/184', 'San Juan Bautista Tuxtepec', null, null],
      ['20/190', 'San Juan Cotzocon', null, null],
      ['20/196', 'San Juan Evangelista Analco', null, null],
      ['20/202', 'San Juan Lachao', null, null],
      ['20/208', 'San Juan Mixtepec -Dto. 08 -', '圣胡安米斯特佩克-08省-', 'サンファン・ミステペック -Dto. 08 -'],
      ['20/209', 'San Juan Mixtepec -Dto. 26 -', '圣胡安米斯特佩克-26区-', 'サン・フアン・ミステペック - 26地区 -'],
      ['20/214', 'San Juan Quiotepec', null, null],
      ['20/220', 'San Juan Tepeuxila', null, null],
      ['20/226', 'San Lorenzo Albarradas', null, null],
      ['20/232', 'San Lucas Ojitlan', null, null],
      ['20/238', 'San Martin de los Cansecos', null, null],
      ['20/244', 'San Martin Toxpalan', null, null],
      ['20/250', 'San Mateo Etlatongo', null, null],
      ['20/256', 'San Mateo Tlapiltepec', null, null],
      ['20/262', 'San Miguel Amatlan', null, null],
      ['20/268', 'San Miguel Ejutla', null, null],
      ['20/274', 'San Miguel Piedras', null, null],
    ],
  },
];

// Runs while the file loads, outside any test, so the kit receives the complete table at once. The
// counts of LT, MG and MA, which are marked open, stop short of their trees: their first level is
// given as 2, yet cases further down also read region 65 of LT, 13 and 14 of MG, and 03 and 04 of
// MA. Regions beyond those counts therefore need cases of their own.
describeTreeProfiles(PROFILES);


// Walks single paths from the top of a country down to a leaf and compares the name met at each
// step. This covers some names that the table leaves as null, for example the Chinese names of MK
// 01 and of F6/C8, and the Chinese name of MP 085.
describe('picks through the lookup', () => {
  // A row holds country code, locale, the ids from the top down, and the names expected for those
  // ids in the same order, so the two arrays must be equally long. The path has to end on a leaf,
  // because the body insists on that; a path that stops at a province with districts doesn't
  // belong here. The first three values fill the test title. Names are compared character by
  // character, so a row must change together with the tree it quotes.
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
    ['MK', 'zh', ['F6', 'C8'], ['斯科普里市', '开罗']],
    ['MK', 'zh', ['01'], ['阿拉契诺沃区']],
    ['MK', 'en', ['A2'], ['Opstina Studenicani']],
    ['MT', 'ja', ['07'], ['丁利']],
    ['ML', 'zh', ['03', '7701481', '11002410'], ['卡伊大区', '卡伊圈', '胡卢姆']],
    ['ML', 'zh', ['12070575'], ['陶德尼特地区']],
    ['MR', 'en', ['01', '11996537'], ['Hodh ech Chargui', "D'har"]],
    ['MZ', 'zh', ['01', '9252729', '11204152'], ['德尔加杜角省', '希乌雷', '卡塔普阿']],
    ['MZ', 'en', ['06', '7732036'], ['Nampula', 'Nampula']],
    ['MZ', 'ja', ['09', '1028433'], ['ザンベシア州', 'ケリマネ郡']],
    ['MY', 'zh', ['14', '0401'], ['吉隆坡', 'WP. 吉隆坡']],
    ['MY', 'en', ['11', '1305', '1737431'], ['Sarawak', 'Bahagian Bintulu', 'Bintulu']],
    ['MY', 'ja', ['11', '1304'], ['サラワク', 'เบตง']],
    ['MY', 'zh', ['08', '1001'], ['玻璃市', '玻璃市']],
    ['LK', 'zh', ['34', '31', '3103'], ['南方省', '加勒区', '本托特区']],
    ['LK', 'zh', ['32', '3203'], ['西北省', '皮塔贝达拉区']],
    ['LK', 'ja', ['29', '21', '2118'], ['中部州', 'キャンディ県', '優曇華羅（うどんげら）']],
    ['LR', 'zh', ['11', '9645128'], ['大巴萨县', '第一区']],
    ['LR', 'en', ['09', '7669286'], ['Nimba County', 'Sanniquelleh- Mahn']],
    ['LR', 'en', ['11', '7669301'], ['Grand Bassa County', 'District #1']],
    ['MM', 'en', ['17', 'MMR013D002', 'MMR013021'], ['Yangon Region', 'East Yangon District', 'Dagon Myothit (Seikkan)']],
    ['MM', 'ja', ['01', 'MMR012D005', 'MMR012003'], ['ラカイン州', 'ミャウー', 'ミャウー']],
    ['MN', 'zh', ['07', '11886725'], ['东戈壁省', '赛音山达']],
    ['MN', 'ja', ['18', '6987939'], ['中央アイマグ', '巴彦苏木']],
    ['MN', 'en', ['20', '6618852'], ['Ulaanbaatar Hot', 'Bayandzuerh']],
  ])('%s in %s: %j', (code, locale, ids, names) => {
    // The ids are spread into separate arguments, which lets one call serve paths of one, two or
    // three steps. For LS that means 10, then 7670811 among the children of 10, then 7304116 among
    // the children of that.
    const result = pick(code, locale, ...ids);
    // Compares the whole array, so length and order count as well as the text. A path that broke
    // off early would give fewer names than the row lists and fail here.
    expect(result.names).toEqual(names);
    // The optional chaining doesn't hide a missing node: if nothing was found, the expression is
    // undefined, which is not false, and the test fails.
    expect(result.last?.hasChildren).toBe(false);
    // Leaves carry an empty array rather than no array at all. Callers can therefore loop over or
    // measure the children of a node without asking first whether it has some.
    expect(result.last?.children).toEqual([]);
  });

  // Both countries mix id lengths, and their lists follow text order. Text order compares
  // character by character from the left, so the length of an id plays no part until one id is the
  // beginning of the other.
  it('lists the Maldives with the eight-digit atoll third, and the Luxembourg cantons children in text order', () => {
    // 10346475 stands third because its first character, 1, comes after the 0 of 05 and before the
    // 3 of 30. Sorted as numbers it would be last of the 21 atolls. The first four rows are enough
    // to show its place.
    expect(CountryRegionHandler.readRegionListByCountryCode('MV').map((node) => node.id).slice(0, 4)).toEqual(['01', '05', '10346475', '30']);
    // Index 0 is the canton CA, as its id sorts before the other letter pairs: CA, CL, DI and so
    // on. The index depends on that order, so a new canton with an earlier id would shift it.
    const ca = CountryRegionHandler.readRegionListByCountryCode('LU')[0];
    // Ten ids, stated in full, with their leading zeros. The zeros matter: turned into numbers and
    // back, 03 would become 3 and would no longer match the id in the tree.
    expect(ca.children.map((node) => node.id)).toEqual(['03', '04', '05', '06', '07', '08', '09', '10', '11', '8641865']);
  });

  // A country with one level must hand out leaves alone. A selector built on hasChildren would
  // otherwise offer a second step with nothing to choose from.
  it('keeps one-level trees flat', () => {
    // The codes named here have a single entry in the levels of their profile. If one of these
    // trees gains a second level, its code has to leave this list and its profile needs another
    // entry in levels and in idForms.
    for (const code of ['LI', 'MC', 'ME', 'MH', 'MO', 'MQ', 'MS', 'MU', 'MV']) {
      // The code sits in both arrays just for the failure message. A bare comparison of true with
      // false wouldn't say which of the nine countries had a node with children, since they share
      // one test. How many rows a list must have is stated in the profiles, not here.
      expect([code, CountryRegionHandler.readRegionListByCountryCode(code).some((node) => node.hasChildren)]).toEqual([code, false]);
    }
  });
});

// Names are labels, not keys. Two siblings may read the same in one language, so code that looks a
// region up by its name could land on the wrong row; the id is what tells them apart.
describe('rows that share a name', () => {
  // A row holds country code, locale and a list of id pairs. The Chinese names behind the pairs
  // are in the table above: MT 03 and 06 share one name, as do 17 and 25, and 42 and 45. In MN it
  // is 07 and 08.
  it.each([
    ['MT', 'zh', [['03', '06'], ['17', '25'], ['42', '45']]],
    ['MN', 'zh', [['07', '08']]],
  ])('%s in %s keeps the pairs apart by id', (code, locale, pairs) => {
    // Has to come before the list is read, and Chinese is essential. In English the same rows
    // differ, Il-Birgu against Bormla for MT 03 and 06, so the equality below would fail. The
    // string casts are needed because the rows mix strings with nested arrays.
    setLocale(locale as string);
    const list = CountryRegionHandler.readRegionListByCountryCode(code as string);
    // The cast tells the compiler that this element is the list of pairs. MT runs the loop three
    // times and MN once, inside one test, so the first pair that fails ends the test for that
    // country.
    for (const [a, b] of pairs as string[][]) {
      // A search that finds nothing gives undefined instead of throwing, so the two checks that
      // follow also have to cover a missing row.
      const [first, second] = [list.find((node) => node.id === a), list.find((node) => node.id === b)];
      // If one of the two rows were missing, a name would be compared with undefined and fail. If
      // both were missing, undefined would equal undefined and pass, which leaves that case to the
      // next check.
      expect(first?.name).toBe(second?.name);
      // Since both nodes were searched by different ids, this holds whenever they exist. Its real
      // work is the case in which neither does: undefined is the same as undefined, so the negated
      // check fails. Dropping it as redundant would let two vanished rows pass.
      expect(first?.id).not.toBe(second?.id);
    }
  });

  // The position of F6 follows from its id. Ids here are two digits or a letter from A to F with a
  // digit, digits sort before letters, and F6 comes after the others in the list, among them F1
  // and F5.
  it('lists the City of Skopje last among leaves, its first child named with Latin letters', () => {
    setLocale('zh');
    // The locale was set first, because the name of a child is compared below and the nodes must
    // be read in Chinese for that.
    const list = CountryRegionHandler.readRegionListByCountryCode('MK');
    // Filtering on hasChildren and comparing the ids says two things at once: F6 has children, and
    // no other municipality does.
    expect(list.filter((node) => node.hasChildren).map((node) => node.id)).toEqual(['F6']);
    // The last node is F6 itself, since it is the one node with children and this line reads a
    // first child from it. Child 29 leads because 2 sorts before the first characters of the
    // others, such as 32, 41 and A3. The matcher looks at the two properties given here and
    // ignores the rest of the node.
    expect(list[list.length - 1].children[0]).toMatchObject({ id: '29', name: 'Gjorce Petrov 市' });
    // Shows the step from digits to letters: 98 is directly followed by A2. A search without a hit
    // gives -1, and the right-hand side can't be less than 0, so a missing A2 fails rather than
    // slipping through.
    expect(list.findIndex((node) => node.id === 'A2')).toBe(list.findIndex((node) => node.id === '98') + 1);
  });

  // Eight-digit ids beginning with 1 come before seven-digit ids beginning with 9, although they
  // are the larger numbers. A numeric sort would put them at the end of their lists.
  it('puts the eight-digit Mauritanian ids first among their siblings', () => {
    const list = CountryRegionHandler.readRegionListByCountryCode('MR');
    // Index 0 is region 01. The first two children are enough, as they show the change from the
    // eight-digit id to the first seven-digit one: 1 sorts before 9.
    expect(list[0].children.slice(0, 2).map((node) => node.id)).toEqual(['11996537', '9212608']);
    // Index 7 is region 08, since the ids run from 01 to 15 without a gap. This list is compared
    // in full; its two ids agree with the count of 2 that the profile gives for 08.
    expect(list[7].children.map((node) => node.id)).toEqual(['11996536', '9212637']);
  });
});

// The order of a list is that of its ids as strings. Code that sorted them with a numeric
// comparison would change what the user sees wherever the ids differ in length.
describe('ids that sort as text', () => {
  // Seven-digit and eight-digit ids meet in this province, so text order and number order give
  // different lists and the test can tell them apart.
  it('orders the Mozambican districts of Cabo Delgado as text, not as numbers', () => {
    const list = CountryRegionHandler.readRegionListByCountryCode('MZ');
    // The telling places are the last three ids. 12041484 follows 1045383 because 2 is greater
    // than 0 in the second character, and 7874119 follows 12041567 because 7 is greater than 1 in
    // the first. As numbers, 7874119 is smaller than both eight-digit ids and would stand before
    // them. Nine of the 17 children are enough to show this.
    expect(list[0].children.slice(0, 9).map((node) => node.id)).toEqual([
      '1028315', '1029247', '1037368', '1039148', '1042455', '1045383', '12041484', '12041567', '7874119',
    ]);
  });

  // The first two digits of a district id are not the id of its state: state 07 holds the ids
  // starting with 09, and state 08 holds one starting with 10. A parent therefore can't be worked
  // out from a Malaysian district id; it has to come from the tree.
  it('keeps the Malaysian district groups apart from their state ids', () => {
    const list = CountryRegionHandler.readRegionListByCountryCode('MY');
    // The expected ids are built, not listed: index 0 gives 0901 and index 9 gives 0910, where the
    // padding has nothing left to add. Ten ids match the count in the profile. If state 07 were
    // missing, the chain would yield undefined and the comparison would fail.
    expect(list.find((node) => node.id === '07')?.children.map((node) => node.id)).toEqual(
      Array.from({ length: 10 }, (_, index) => `09${String(index + 1).padStart(2, '0')}`),
    );
    // State 08 has a single district, so the list must be exactly this one id. A stray district
    // from a neighbouring state would make it longer and fail.
    expect(list.find((node) => node.id === '08')?.children.map((node) => node.id)).toEqual(['1001']);
  });
});

// Covers lists in which siblings differ in the shape of their ids or in what they hold, leaves
// beside districts for example. Code that walks these trees can't infer the kind of a node from
// its depth and has to ask hasChildren.
describe('lists with more than one id form', () => {
  // On the second level, province 32 holds four-digit leaves next to two-digit districts. Leaves
  // lead because 3 sorts before 6, even though 61 is a smaller number than 3203.
  it('gives the Sri Lankan province 32 its sixteen leaves before its two districts', () => {
    // The exclamation mark silences the compiler and checks nothing at run time. Without province
    // 32, reading children would throw, which fails the test just as an expectation would.
    const list = CountryRegionHandler.readRegionListByCountryCode('LK').find((node) => node.id === '32')!.children;
    // The leaves are numbered in steps of three: index 0 gives 3203 and index 15 gives 3203 + 45 =
    // 3248, the last leaf. With the two districts that makes 18, the number of children the
    // profile states for 32.
    expect(list.map((node) => node.id)).toEqual([
      ...Array.from({ length: 16 }, (_, index) => String(3203 + index * 3)), '61', '62',
    ]);
    // Pairs each district with the size of its list, so a row that moved from one district to the
    // other is noticed even though the sum of 46 stays the same. Because of the filter, it also
    // shows that the sixteen leaves have no children.
    expect(list.filter((node) => node.hasChildren).map((node) => [node.id, node.children.length])).toEqual([['61', 30], ['62', 16]]);
  });

  // In Sri Lanka the district id is repeated at the front of its children: 2103 belongs to 21, and
  // 6154 to 61. That makes a row in the wrong district visible from its id alone.
  it('starts every Sri Lankan third-level id with its district id', () => {
    for (const province of CountryRegionHandler.readRegionListByCountryCode('LK')) {
      // Skips the children that are leaves, such as 3203 directly under province 32. They have no
      // rows below them, so there is nothing to compare with their ids.
      for (const district of province.children.filter((node) => node.hasChildren)) {
        // Collects the rows that break the rule and expects none. A failure then prints the
        // offending nodes themselves, where a yes-or-no check would say merely that one existed
        // somewhere.
        expect(district.children.filter((node) => !node.id.startsWith(district.id))).toEqual([]);
      }
    }
  });

  // Grand Bassa lists District #1 and District Number One as separate rows. In English the names
  // differ, in Chinese they are the same, so the id is what remains to separate them.
  it('keeps the twice-named rows of Grand Bassa apart by id', () => {
    // Without this switch the filter for the Chinese name would find nothing, since the English
    // names would be read.
    setLocale('zh');
    const list = CountryRegionHandler.readRegionListByCountryCode('LR').find((node) => node.id === '11')!.children;
    const first = list.filter((node) => node.name === '第一区').map((node) => node.id);
    // Both rows must be there, in text order: 7 sorts before 9. If someone merged the two because
    // they look like duplicates, one id would be gone and this would fail.
    expect(first).toEqual(['7669301', '9645128']);
    // Compares two runs of three neighbours, indexes 8 to 10 with 15 to 17, by name and in the
    // same order. In the table, 7669301 to 7669303 bear the same three Chinese names as 9645128 to
    // 9645130. The indexes are fixed, so a row added to or removed from the front part of this
    // list shifts the runs and the numbers here must follow.
    expect(list.map((node) => node.name).slice(8, 11)).toEqual(list.map((node) => node.name).slice(15, 18));
  });

  // A township id such as MMR012007 repeats the group MMR012 of its district and then counts on
  // through the group. The D and the number of the district, as in MMR012D001, don't appear in it,
  // so the district can't be read off a township id.
  it('numbers the Myanmar townships through the group, not the district', () => {
    const rakhine = CountryRegionHandler.readRegionListByCountryCode('MM')[0];
    // The numbers 001, 002, 007 and 008 show the rule: the first district doesn't hold a closed
    // run, because the numbers between belong to other districts of the group, such as 003 under
    // MMR012D005. Four rows agree with the profile.
    expect(rakhine.children[0].children.map((node) => node.id)).toEqual(['MMR012001', 'MMR012002', 'MMR012007', 'MMR012008']);
    // State 11 is searched by id and not by index. The ids skip some numbers, 07 and 09 among
    // them, so position and id drift apart further down the list.
    const shan = CountryRegionHandler.readRegionListByCountryCode('MM').find((node) => node.id === '11')!;
    // The districts of this state come from three groups. MMR014 fills indexes 0 to 2, MMR015
    // starts at 3, so index 5 is its D003 and index 6 already D005. There is no D004 between them,
    // and code that counts districts upwards would ask for one that doesn't exist.
    expect(shan.children.map((node) => node.id).slice(5, 7)).toEqual(['MMR015D003', 'MMR015D005']);
  });

  // Mongolian districts have seven-digit ids, with some eight-digit ones beginning with 10 or 11
  // among them. Those beginning with 10 lead these two lists, whatever their numeric size.
  it('begins the Mongolian lists with their eight-digit ids', () => {
    const list = CountryRegionHandler.readRegionListByCountryCode('MN');
    // Here a seven-digit id also begins with 1, which makes it the stricter example. 10375932
    // comes before 1516065 because the second character decides, 0 before 5, and 6619109 follows
    // on its first character.
    expect(list.find((node) => node.id === '12')!.children.slice(0, 3).map((node) => node.id)).toEqual(['10375932', '1516065', '6619109']);
    // The two eight-digit ids differ first in their seventh digit, 3 against 4, so they are in
    // order between themselves too, before the list goes on with the ids that start with 6.
    expect(list.find((node) => node.id === '06')!.children.slice(0, 3).map((node) => node.id)).toEqual(['10375939', '10375940', '6618688']);
  });
});

// Parts of this tree are four steps deep, and two-digit and four-digit ids stand side by side in
// one list. Depth, id length and having children therefore don't imply each other; the cases below
// fix each of them separately.
describe('Lithuania', () => {
  // Under 56/59 there are nodes with lists of their own, which is what makes a fourth step
  // possible: 56, then 59, then 18, then 1801.
  it('gives the four-step paths through Lazdijai their fourth region pair', () => {
    // Four ids give four names. A lookup that stopped after three steps would lose the last one,
    // and the comparison of the whole array would show it.
    expect(pick('LT', 'en', '56', '59', '18', '1801').names).toEqual(['Alytus County', 'Lazdijai', 'Marijampole Municipality', 'Deguciu sen.']);
    // Stops on purpose at 84, which has 14 children according to the profile. The result is no
    // leaf, so just the names are compared and hasChildren is left alone.
    expect(pick('LT', 'zh', '56', '59', '84').names).toEqual(['阿利图斯县', '拉兹迪艾', '萨基艾']);
  });

  // County 65 has no row of names in the table, which gives just the number of children, 8, for
  // 65/52. Its names and the shape of its ids are checked here.
  it('takes Vilnius County four steps deep through the elderships of Trakai', () => {
    // Follows 03 and then 0301: the place repeats the two digits of its eldership at the front.
    // The loop below demands this of the whole district.
    expect(pick('LT', 'en', '65', '52', '03', '0301').names).toEqual(['Vilnius County', 'Trakai District Municipality', 'Lentvario sen.', 'Lentvaris']);
    // The same kind of path in Chinese. The four names differ although three of them start with
    // the same characters, so the exact text at each step counts.
    expect(pick('LT', 'zh', '65', '52', '08', '0801').names).toEqual(['维尔纽斯县', '特拉凯区', '特拉凯森', '特拉凯']);
    // Two searches in a row, first county 65, then district 52 within it. Both exclamation marks
    // are promises to the compiler; if either row were missing, the test would stop with an error
    // at this line.
    const trakai = CountryRegionHandler.readRegionListByCountryCode('LT').find((node) => node.id === '65')!.children.find((node) => node.id === '52')!;
    for (const eldership of trakai.children) {
      // Requires a two-digit id and at least one place below it. Elsewhere in this tree an
      // eldership can be a four-digit leaf, as 56/5601 is, so this is a rule for this district and
      // not for the country. The id comes first in the tuple to name the row in a failure.
      expect([eldership.id, /^[0-9]{2}$/.test(eldership.id), eldership.children.length > 0]).toEqual([eldership.id, true, true]);
      // The places are leaves and carry the id of their eldership at the front, 0801 under 08 for
      // example. This is also where the depth ends: a fifth step would turn hasChildren to true
      // and fail.
      for (const place of eldership.children) expect([place.id, place.id.startsWith(eldership.id), place.hasChildren]).toEqual([place.id, true, false]);
    }
  });

  // Ids of both lengths share one list, and the shorter ones are not grouped together. The first
  // character that differs decides, so 5656 stands before 59, and 59 before 9499.
  it('sorts four-digit ids among two-digit ones by their first digits', () => {
    const list = CountryRegionHandler.readRegionListByCountryCode('LT');
    // Fixes which counties stand at index 0 and 1. Other tests of this block rely on these
    // positions when they take list[0] or list[1] without searching.
    expect(list.slice(0, 2).map((node) => [node.id, node.children.length])).toEqual([['56', 14], ['57', 14]]);
    // The complete list of 14. The four-digit ids from 5601 to 5656 fit between 38 and 59: 5 comes
    // after 3, and in the second character 6 comes before 9. Sorted as numbers, 59 would move up
    // to follow 38 directly.
    expect(list[0].children.map((node) => node.id)).toEqual(['11', '15', '33', '38', '5601', '5610', '5618', '5623', '5634', '5645', '5651', '5656', '59', '9499']);
    const lazdijai = list[0].children.find((node) => node.id === '59')!;
    // The negative slice takes the last three rows. They alternate between lengths, 5990, then 84,
    // then 9498, because the first characters are 5, 8 and 9.
    expect(lazdijai.children.map((node) => node.id).slice(-3)).toEqual(['5990', '84', '9498']);
  });

  // The profile counts two counties, while the tree goes on. This states what may follow them
  // without naming the counties, so it holds however many there are.
  it('continues after Kaunas County with the other counties', () => {
    const ids = CountryRegionHandler.readRegionListByCountryCode('LT').map((node) => node.id);
    // Needed for the next line to mean something: every is true for an empty array, so a list that
    // ended after two counties would pass it without a single id being looked at.
    expect(ids.length).toBeGreaterThan(2);
    // Compares strings, not numbers. For ids of two digits both give the same result, 65 against
    // 57 for example. Together with the two counties at the start, this keeps new ones from being
    // placed ahead of them.
    expect(ids.slice(2).every((id) => id > '57')).toBe(true);
  });

  // The locale differs by row because the pairs don't coincide in both languages. 4913 and 4915
  // share their Chinese name but have two Japanese ones; for 5218 and 5219, and for 5221 and 5223,
  // it is the other way round. Swapping the locales would break the test.
  it.each([
    ['zh', '49', ['4913', '4915']],
    ['ja', '52', ['5218', '5219']],
    ['ja', '52', ['5221', '5223']],
  ])('in %s shows one name twice under %s, kept apart by id', (locale, parent, ids) => {
    // Must stand before the read in the next line, so that the names are in the language of the
    // row. The hook at the top of the file puts English back afterwards.
    setLocale(locale);
    // Index 1 is county 57, as the test on sorting states. The parent is a district within it, 49
    // or 52.
    const list = CountryRegionHandler.readRegionListByCountryCode('LT')[1].children.find((node) => node.id === parent)!.children;
    // Looks the two rows up by their own ids, so finding both already shows that they are
    // separate. A missing one would be undefined, and reading its name below would throw.
    const [a, b] = ids.map((id) => list.find((node) => node.id === id)!);
    // Just the names are compared. There is no check that the ids differ, because each node was
    // found by a different id.
    expect(a.name).toBe(b.name);
  });
});

// Ids are nested here: region 13 holds district 13113, which holds commune 13113030. The exception
// in depth is a set of eight-digit rows directly under region 11, without a district in between.
describe('Madagascar', () => {
  // The profile counts two regions, 11 and 12. Regions 13 and 14 are outside those counts, so the
  // sizes of their districts are stated here instead.
  it('takes every district of Itasy and Bongolava down to its communes', () => {
    const itasy = CountryRegionHandler.readRegionListByCountryCode('MG').find((node) => node.id === '13')!;
    // States the size per district. A commune filed under the wrong one changes two of these
    // numbers even if their sum, 27, stays as it was.
    expect(itasy.children.map((node) => [node.id, node.children.length])).toEqual([['13105', 10], ['13111', 12], ['13113', 5]]);
    // Flattens the three districts into one run of communes and asks that each be a leaf, so the
    // tree ends on its third level here. The id in the tuple names the culprit in a failure.
    for (const commune of itasy.children.flatMap((node) => node.children)) expect([commune.id, commune.hasChildren]).toEqual([commune.id, false]);
    // One complete path with its names, since the checks above look at ids and counts alone. 13,
    // 13113 and 13113030 show how each id extends the one before.
    expect(pick('MG', 'en', '13', '13113', '13113030').names).toEqual(['Itasy Region', 'Soavinandriana District', 'Ampefy']);
    const bongolava = CountryRegionHandler.readRegionListByCountryCode('MG').find((node) => node.id === '14')!;
    // Two districts, with seven communes and two. The list is complete, so a third district would
    // fail as well as a missing one.
    expect(bongolava.children.map((node) => [node.id, node.children.length])).toEqual([['14112', 7], ['14119', 2]]);
  });

  // These rows have eight digits like a commune but stand on the second level. Code that took the
  // length of an id for its depth would misplace them.
  it('puts the six arrondissements first under Analamanga, as leaves', () => {
    // Takes the first two regions by position, which works because 11 and 12 are the lowest ids in
    // the list. A region with a lower id would shift both names.
    const [analamanga, vakinankaratra] = CountryRegionHandler.readRegionListByCountryCode('MG');
    // Seven rows show the border between the two kinds. 11101006 comes before 11102 because the
    // fifth character decides, 1 before 2; as numbers, the eight-digit ids would all come after
    // the five-digit ones. The flag changes to true at 11102, the first row with communes below
    // it.
    expect(analamanga.children.slice(0, 7).map((node) => [node.id, node.hasChildren])).toEqual([
      ['11101001', false], ['11101002', false], ['11101003', false], ['11101004', false], ['11101005', false], ['11101006', false], ['11102', true],
    ]);
    // Index 6 is 11102, as the list above has just shown. Its 14 communes agree with the profile,
    // so an arrondissement moved into it would be noticed.
    expect(analamanga.children[6].children).toHaveLength(14);
    // Region 12 has seven districts, and the first of them, 12108, has six communes. Joining id
    // and sizes in one array shows at a glance whether the wrong region was taken.
    expect([vakinankaratra.id, vakinankaratra.children.length, vakinankaratra.children[0].children.length]).toEqual(['12', 7, 6]);
  });

  // The stored text is what the caller gets. Trimming, or turning a line feed into a space on the
  // way out, would change the names compared here.
  it('names rows in each language, line feeds kept', () => {
    // A path of two ids that already ends on a leaf, as the arrondissement hangs directly under
    // the region.
    expect(pick('MG', 'en', '11', '11101003').names).toEqual(['Analamanga Region', '3e Arrondissement']);
    expect(pick('MG', 'ja', '11', '11101003').names).toEqual(['アナラマンガ地方', '3区']);
    // Picks out the third name because the line feeds are the point. They are part of the stored
    // text, two of them, and whoever shows the name has to cope with a label of three lines.
    expect(pick('MG', 'zh', '12', '12108', '12108004').names[2]).toBe('安齐拉贝\n阿福沃阿尼\n阿齐纳纳纳');
    const same = pick('MG', 'zh', '11', '11106', '11106011').names;
    // The commune has the Chinese name of its district. Index 1 is the district and index 2 the
    // commune, so the two are equal although they are different rows with different ids.
    expect(same[2]).toBe(same[1]);
  });

  // The ids grow from two to five to eight digits, and the longer one begins with the shorter.
  // This check goes through whatever regions the tree has, those outside the profile included.
  it('starts every child id with its parent id', () => {
    for (const region of CountryRegionHandler.readRegionListByCountryCode('MG')) {
      for (const district of region.children) {
        // The arrondissements pass here as well: 11101001 begins with 11, the id of the region
        // that holds them. No length is demanded, just the beginning.
        expect([district.id, district.id.startsWith(region.id)]).toEqual([district.id, true]);
        // For a row without children the inner loop doesn't run, so the arrondissements add
        // nothing here. For the rest, the place must begin with the five digits of its district,
        // as 12108004 does with 12108.
        for (const place of district.children) expect([place.id, place.id.startsWith(district.id)]).toEqual([place.id, true]);
      }
    }
  });
});

// The usual id of a commune has ten digits and three of them name a province. In the first two
// regions, though, a commune may stand under another province than its digits say, so the tree
// decides and not the id.
describe('Morocco', () => {
  // Runs while the tests are being collected, before any of them starts and before any hook. The
  // nodes are read once and shared by several tests below, which must not change them. If the
  // lookup threw here, it wouldn't be reported as the failure of one test.
  const [tanger, oriental] = CountryRegionHandler.readRegionListByCountryCode('MA');

  // Two irregular lists in one test: one that mixes id lengths, and one that holds a single
  // commune.
  it('ends the Taourirt list with the eight-digit commune and opens a single row under M\'Diq-Fnideq', () => {
    const taourirt = oriental.children.find((node) => node.id === '533')!;
    // The eight-digit id comes last, since the ids with ten digits in this province start with 0
    // and 11178957 starts with 1. In other countries of this file an id of odd length comes first;
    // it depends on the digits and not on the length.
    expect(taourirt.children.slice(-2).map((node) => node.id)).toEqual(['0853309112', '11178957']);
    expect(pick('MA', 'zh', '02', '533', '11178957').names).toEqual(['东方', '陶里尔特', '阿泰夫']);
    // The name expected is English although the pick just above asked for Chinese. These nodes
    // come from the read at the top of the block, before that pick, and keep the names they had
    // then. Reading the list again at this point could give another language.
    expect(tanger.children.find((node) => node.id === '573')!.children.map((node) => [node.id, node.name])).toEqual([['1657101051', "M'Diq"]]);
  });

  // 1622705072 carries the digits 227 in the third to fifth place but stands under province 511.
  // Deriving the province from the digits would send it to 227, which is what this test guards
  // against.
  it('keeps a commune under the province that holds it, whatever its digits', () => {
    // Gives the ids below one province of the first region. It throws for an unknown province, so
    // a typing error in a test can't pass as an empty list.
    const children = (id: string) => tanger.children.find((node) => node.id === id)!.children.map((node) => node.id);
    // It even leads the list of 511: the other ids there begin with 165, and 162 sorts before
    // that.
    expect(children('511')[0]).toBe('1622705072');
    // The other half of the rule: the commune must not appear a second time under the province its
    // digits point to. With the line above alone, a row present in both places would pass.
    expect(children('227')).not.toContain('1622705072');
    // The same in province 405, whose last two communes carry the digits 151 of another province.
    // They come at the end because they begin with 1, while ids like 0548101091 begin with 0.
    expect(children('405').slice(-2)).toEqual(['1615109032', '1615109052']);
  });

  // Reads an id by position: two digits, three for a province, two for a group, two more, and the
  // tenth for the kind. 0811305193 splits into 08, 113, 05, 19 and 3.
  it('marks the commune kind in the tenth digit, a second commune directly after the first', () => {
    for (const province of [...tanger.children, ...oriental.children]) {
      // The index is needed to look back at the neighbour before a row, so forEach is used here
      // instead of a loop over the values.
      province.children.forEach((node, index) => {
        // Leaves out the eight-digit 11178957, which has no tenth digit to look at. Within
        // forEach, return ends the work on this one node and goes on with the next.
        if (node.id.length !== 10) return;
        // Asks for a 1 if the sixth and seventh digits are 01, as in 1505101011. For other groups
        // the expected value is the digit itself, so the comparison below holds without demanding
        // anything of them.
        const kind = node.id.slice(5, 7) === '01' ? '1' : node.id[9];
        expect([node.id, node.id[9]]).toEqual([node.id, kind]);
        // An id ending in 3 must directly follow the one that ends in 2 and is otherwise equal:
        // before 0811305193 comes 0811305192. If such a row stood first in its list, there would
        // be no neighbour, and reading its id would throw and fail the test.
        if (node.id[9] === '3') expect([node.id, province.children[index - 1].id]).toEqual([node.id, node.id.slice(0, 9) + '2']);
      });
    }
  });

  // These two regions lie outside the counts of the profile. They keep a stricter form than the
  // first two: the province digits of a commune must match the province it stands under.
  it('gives Fes-Meknes and Rabat-Sale-Kenitra their provinces and prefectures, each with its communes in the national code form', () => {
    // Both regions are searched by id, so the test doesn't depend on how many regions the list
    // holds or where these two stand.
    const fesMeknes = CountryRegionHandler.readRegionListByCountryCode('MA').find((node) => node.id === '03')!;
    const rabatSaleKenitra = CountryRegionHandler.readRegionListByCountryCode('MA').find((node) => node.id === '04')!;
    // The names are English without a locale being set here; the hook that resets the language
    // after each test provides for that. The list is complete and in id order, so an added
    // province has to be entered at its place.
    expect(fesMeknes.children.map((node) => [node.id, node.name])).toEqual([
      ['121', 'Boulemane'], ['201', 'El Hajeb'], ['231', 'Fes'], ['271', 'Ifrane'], ['351', 'Meknes'],
      ['371', 'Moulay Yacoub'], ['451', 'Sefrou'], ['531', 'Taounate'], ['561', 'Taza'],
    ]);
    // The two regions are joined into one loop because the same rules hold for both.
    for (const province of [...fesMeknes.children, ...rabatSaleKenitra.children]) {
      // Asks for the flag and for the length of the list, since they could disagree. A province
      // with the flag set and an empty list would lead a selector into a step without choices.
      expect([province.id, province.hasChildren, province.children.length > 0]).toEqual([province.id, true, true]);
      for (const commune of province.children) {
        // Checks shape, province and depth together. 1423101011 reads as 14, 231, 01, 01 and 1:
        // the group is an odd number from 01 to 09, the last digit is 1, 2 or 3, and 231 must be
        // the province that holds the row. In the first two regions this would be too strict:
        // 1651181033 under 511 has group 81.
        expect([commune.id, /^[0-9]{2}[0-9]{3}(0[13579])[0-9]{2}[123]$/.test(commune.id), commune.id.slice(2, 5), commune.hasChildren]).toEqual([commune.id, true, province.id, false]);
        // Works in both directions: group 01 must end in 1, and no other group may. The test on
        // the first two regions demands just the first half, so the two checks are not
        // interchangeable.
        expect([commune.id, commune.id[9] === '1']).toEqual([commune.id, commune.id.slice(5, 7) === '01']);
      }
    }
    // Seven rows with id, name and flag, compared as a whole. As above, the English names rest on
    // the locale having been reset.
    expect(rabatSaleKenitra.children.map((node) => [node.id, node.name, node.hasChildren])).toEqual([
      ['281', 'Kenitra', true], ['291', 'Khemisset', true], ['421', 'Rabat', true], ['441', 'Sale', true],
      ['481', 'Sidi Kacem', true], ['491', 'Sidi Slimane', true], ['501', 'Skhirate-Temara', true],
    ]);
    // The commune 1423101011 and its province 231 have the same Chinese name, so the last two
    // entries are equal. They are still two steps with two ids, and the list must hold both.
    expect(pick('MA', 'zh', '03', '231', '1423101011').names).toEqual(['非斯-梅克内斯', '非斯', '非斯']);
    // A path whose three names all differ, in Japanese. Beside the one above, it shows that the
    // commune brings its own name and doesn't simply repeat the province.
    expect(pick('MA', 'ja', '03', '271', '1327101011').names).toEqual(['フェズ＝メクネス', 'イフレン', 'アズルー']);
  });

  // Whitespace and script belong to the stored name. These expectations would fail if the lookup
  // trimmed names, joined double spaces or replaced text that isn't in the script of the locale.
  it('hands names on as stored: line breaks, two spaces and Arabic script', () => {
    // Contains one line feed between the two parts of the name, with no space before it. The
    // example at the end of this test has two spaces there, so the two can't be handled as one
    // pattern.
    expect(pick('MA', 'zh', '01', '511', '1651103112').names[2]).toBe('萨赫勒\n沙马里');
    // Asks for Japanese and expects Arabic letters, because that is the string held for this row.
    // The lookup doesn't swap in the English name for it.
    expect(pick('MA', 'ja', '01', '571', '1657105132').names[2]).toBe('بني ليت');
    // The double space is in the English name too. It is easy to lose when the line is edited, and
    // with one space the comparison fails.
    expect(pick('MA', 'en', '02', '381', '0838107072').names[2]).toBe('Bni Oukil  Oulad M H');
    // Two spaces and then a line feed. An editor that strips spaces at line ends does no harm
    // here, as the line feed is written as an escape and the spaces stand inside the string.
    expect(pick('MA', 'zh', '02', '381', '0838107072').names[2]).toBe('布尼乌基勒  \n乌拉德姆哈');
  });
});

// Of the twenty states in this tree, two have municipalities, 05 and 20; the other eighteen are
// leaves. The municipalities are leaves as well except for one in either state, which holds a
// single third-level row.
describe('Mexico', () => {
  // Sets the deepest path beside the shortest one: three steps down to an island in state 05, and
  // a pick that is over after the state itself.
  it('opens Chiapas and its one municipality with an island, and ends the pick at any state without municipalities', () => {
    expect(pick('MX', 'zh', '05', '003', '7778822').names).toEqual(['恰帕斯州', '阿卡佩塔华', '圣灵岛']);
    expect(pick('MX', 'ja', '05', '003', '7778822').names).toEqual(['チアパス州', 'アカペタウア', 'エスピリトゥサント島']);
    // State 01 has zero children in the profile, so one id already ends the path.
    const first = pick('MX', 'zh', '01');
    // Names, flag and children are compared in one array. The optional chaining yields undefined
    // if no node was found, and that differs from both false and an empty list.
    expect([first.names, first.last?.hasChildren, first.last?.children]).toEqual([['阿瓜斯卡连特斯州'], false, []]);
    // Index 4 is state 05, since the ids start at 01 without a gap. The next line checks the id,
    // so a shift would show up there and not as a puzzling count.
    const chiapas = CountryRegionHandler.readRegionListByCountryCode('MX')[4];
    // The first municipality is expected under its Chinese name, yet this test sets no locale. The
    // last pick asked for zh, and that language is still in force when the list is read. Changing
    // that pick to another locale, or moving it below the read, changes the name found here.
    expect([chiapas.id, chiapas.children.length, chiapas.children[0].name]).toEqual(['05', 124, '阿卡科亚瓜']);
    // Of the 124 municipalities, just 003 has something below it. The ids are compared instead of
    // the number, so it must be this one.
    expect(chiapas.children.filter((node) => node.hasChildren).map((node) => node.id)).toEqual(['003']);
  });

  // Municipality 095 isn't in state 05, whose numbers go past it, for example 089 and 096, but in
  // state 20. The test fixes both its presence there and its absence here.
  it('gives the twentieth state the missing number 095 first, then 126 onwards without a gap', () => {
    // Index 19 is state 20, as the ids run from 01 without a gap.
    const twentieth = CountryRegionHandler.readRegionListByCountryCode('MX')[19];
    const ids = twentieth.children.map((node) => node.id);
    // 095 leads because 0 sorts before the 1 of 126. The leading zero is part of the id, and
    // without it 95 would sort to the end.
    expect(ids[0]).toBe('095');
    // Takes 153 rows after the first and builds the same number: index 0 gives 126 and index 152
    // gives 278. A missing or doubled id shifts the rest and fails. What comes after 278 is left
    // open, and the next test does find a 318.
    expect(ids.slice(1, 154)).toEqual(Array.from({ length: 153 }, (_, index) => String(126 + index)));
    const chiapas = CountryRegionHandler.readRegionListByCountryCode('MX')[4].children.map((node) => node.id);
    // Keeps 095 from being filled in under state 05 as if it were an oversight. If it stood in
    // both states, the two paths would name one number twice.
    expect(chiapas).not.toContain('095');
  });

  // State 20 reaches the third level at one place, municipality 318. Its id is past the unbroken
  // run from 126 to 278 that the test above describes.
  it('takes Oaxaca as deep as Chiapas: Puerto Escondido under San Pedro Mixtepec', () => {
    const oaxaca = CountryRegionHandler.readRegionListByCountryCode('MX')[19];
    // Lists the ids of the municipalities with children, so both a second one and the loss of 318
    // would fail.
    expect(oaxaca.children.filter((node) => node.hasChildren).map((node) => node.id)).toEqual(['318']);
    // The table leaves the names of state 20 as null, so this path is where its English name is
    // stated. The mark with the number 22 belongs to the name of the municipality, spaces and
    // hyphens included.
    expect(pick('MX', 'en', '20', '318', '7778823').names).toEqual(['Estado de Oaxaca', 'San Pedro Mixtepec -Dto. 22 -', 'Puerto Escondido']);
    expect(pick('MX', 'zh', '20', '318', '7778823').names).toEqual(['瓦哈卡州', '圣佩德罗米斯特佩克-22区-', '埃斯孔迪多港']);
    // The third step is the end of the path. A missing node would give undefined, which is not
    // false, so this also shows that the row was found.
    expect(pick('MX', 'ja', '20', '318', '7778823').last?.hasChildren).toBe(false);
  });

  // The two spaces, the line feed and the district numbers are parts of the stored names. Tidying
  // them on the way out would alter the text and, for the numbers, take away what separates two
  // namesakes.
  it('hands the whitespace of the Chinese names and the district marks on as stored', () => {
    setLocale('zh');
    const twentieth = CountryRegionHandler.readRegionListByCountryCode('MX')[19].children;
    // Finds a municipality by id among the rows read in Chinese and gives its name. The rows were
    // read once, so the helper goes on answering in Chinese even after the locale changes further
    // down.
    const name = (id: string) => twentieth.find((node) => node.id === id)!.name;
    // The plain case for contrast: one space and no line feed. It keeps the break from being
    // treated as a rule for the names that begin with the same three characters.
    expect(name('140')).toBe('旧金山 钦杜阿');
    // The same beginning, now followed by two spaces and a line feed. It is given in full, while
    // the loop below looks at the beginning alone.
    expect(name('142')).toBe('旧金山  \n韦韦特兰');
    // The ids come from the list at the top of the file, which also fills keptForms in the MX
    // profile with paths such as 20/146. A name that loses its break must leave that list, and
    // both places follow. Just the beginning is compared, as the rest differs from row to row.
    for (const id of MX_LINE_BREAKS) expect(name(id).startsWith('旧金山  \n')).toBe(true);
    // 208 and 209 share the name San Juan Mixtepec and differ in the district mark, 08 against 26.
    // Cutting the marks off would leave two rows that look the same.
    expect([name('208'), name('209')]).toEqual(['圣胡安米斯特佩克-08省-', '圣胡安米斯特佩克-26区-']);
    setLocale('ja');
    // Reads the list again because the rows above were fetched in Chinese. The Japanese name of
    // 208 keeps the mark in Latin letters, with the same spaces and hyphens as the English one.
    expect(CountryRegionHandler.readRegionListByCountryCode('MX')[19].children.find((node) => node.id === '208')!.name).toBe('サンファン・ミステペック -Dto. 08 -');
  });
});

// In these paths the last row has the name of the row above it, at least in Chinese and Japanese.
// Equal names on two levels are expected here, and a selector must not skip or merge the lower row
// because of them.
describe('rows that carry their parent names', () => {
  // A row holds country code, path and whether the English names are equal too. The first one is
  // the exception: province 051 is Al-Hoceima with a hyphen and its commune Al Hoceima with a
  // space, so the flag is false. A path needs at least two ids, as the row above the last has to
  // exist.
  it.each([
    ['MA', ['01', '051', '1505101011'], false],
    ['MA', ['02', '533', '0853301331'], true],
    ['MG', ['11', '11106', '11106011'], true],
    ['MG', ['12', '12120', '12120010'], true],
    ['MM', ['01', 'MMR012D005', 'MMR012003'], true],
    ['MM', ['11', 'MMR015D006', 'MMR015021'], true],
    ['MY', ['08', '1001'], true],
    ['MZ', ['06', '7732036'], true],
  ])('%s %j names the last row as the one above it in Chinese and Japanese', (code, path, sameEnglish) => {
    // One test covers the three languages in turn, so the first that fails hides the ones after
    // it. English comes last and may be passed over.
    for (const locale of ['zh', 'ja', 'en']) {
      // The casts are needed because a row mixes a string, an array and a boolean. The ids are
      // spread into separate arguments, two or three of them depending on the country.
      const { names } = pick(code as string, locale, ...(path as string[]));
      // Compares the last name with the one before it, for MY 08 and 1001 the same Chinese name
      // twice. With the flag false, English is left out, not checked for being different. The
      // locale stands in both arrays to show in a failure which language broke the rule.
      if (locale !== 'en' || sameEnglish) expect([locale, names[names.length - 1]]).toEqual([locale, names[names.length - 2]]);
    }
  });
});
