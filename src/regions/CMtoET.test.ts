/*
 * Checks the stored region trees of seventeen countries and the localized lists that
 * CountryRegionHandler builds from them. The trees go into one table of profiles, which a shared
 * testkit and a lookup test run through country by country. The describe blocks after that cover
 * what counts and samples cannot express, such as id numbering, stored order and the wording of
 * Chinese and Japanese names. Tests either read tree rows directly or go through the handler. The
 * locale on I18n is shared state, so a lookup test sets it before reading and a hook resets it
 * afterwards.
 */
import I18n from '../texts/LanguageSetup';
import { CountryRegionHandler } from './CountryRegionHandler';
import { describeTreeProfiles, find, flatten, loadStoredTrees, nonAsciiEnglish, rowsPerLevel, storedTrees, type TreeProfile } from './treeRules.testkit';
import type { RegionTreeNode } from './types';

/**
 * Collection already reads these trees, before any hook runs: markedRows(DO) is evaluated while
 * PROFILES is built, and describe bodies call flatten(CM) or DO.slice. What storedTrees returns
 * therefore has to be usable as soon as the call returns. A tree is picked by its country code, so
 * a code destructured here must also be in the argument list.
 */
const { CM, CO, CR, CU, CV, CY, DJ, DK, DM, DO, DZ, EC, EE, EG, ER, ES, ET } = storedTrees(
  'CM',
  'CO',
  'CR',
  'CU',
  'CV',
  'CY',
  'DJ',
  'DK',
  'DM',
  'DO',
  'DZ',
  'EC',
  'EE',
  'EG',
  'ER',
  'ES',
  'ET',
);
// Runs once, after the describe bodies have been collected and before the first test. Tests that
// go through CountryRegionHandler can count on it having finished, while code at module or
// describe level cannot.
beforeAll(loadStoredTrees);

/**
 * The cast reduces I18n to one writable string property, which is all the tests need. The
 * assignment changes the one shared object, so a lookup has to come after this call to see the new
 * language.
 */
const setLocale = (locale: string) => {
  (I18n as { locale: string }).locale = locale;
};
// Jest runs this after a failed test too, so a language switch cannot leak into the next test.
// Tests that expect Chinese names set 'zh' themselves and so do not depend on the order in which
// tests run.
afterEach(() => setLocale('en'));

// The Dominican marker of municipal districts, and one place number, are Latin in every language.
const latin = (name: string | undefined) => /[A-Za-z]/.test((name ?? '').replace(/[（(]D\. ?M\.[）)]/g, '').replace(/2[-＝]C/, ''));

/** Id paths of the rows whose Chinese or Japanese name keeps Latin letters only in those markers. */
function markedRows(tree: RegionTreeNode[], prefix = ''): string[] {
  // Walks the tree depth first and puts a row before its own descendants. An empty child list
  // yields an empty array, which ends the recursion, and flatMap joins the partial results into
  // one flat list of paths.
  return tree.flatMap((node) => {
    // Paths are ids joined by slashes, the same form as the keys of children and the first column
    // of given in the profiles. The place 020102 in municipality 0201 of province 01 becomes
    // 01/0201/020102.
    const path = prefix + node.i;
    // The first test sees the raw names, the other two see them after latin has stripped the
    // markers. For バロ・アリバ（D. M.） the raw name has Latin letters and the stripped one has none, so
    // the row is listed. A row with any further Latin letter in either name stays off the list,
    // and so does a row with no Latin letters at all. A name that is not set counts as empty text.
    const marked = /[A-Za-z]/.test(`${node.z ?? ''}${node.j ?? ''}`) && !latin(node.z) && !latin(node.j);
    return [...(marked ? [path] : []), ...markedRows(node.c, `${path}/`)];
  });
}

/**
 * In a profile, levels holds the number of rows per depth, idForms one pattern per depth, and
 * children the number of direct children under an id path. For DJ, the children counts 1 and 2 add
 * up to the 3 in levels. A given entry is id path, English, Chinese, Japanese. Where open is set,
 * the tree has more top-level rows than topIds, and a test below requires that. The counts for CR
 * and DZ cover just the leading top-level rows, so new rows further on do not change them.
 */
const PROFILES: TreeProfile[] = [
  {
    code: 'DM',
    tree: DM,
    levels: [10],
    idForms: [/^(0[2-9]|1[01])$/],
    children: { '02': 0, '11': 0 },
    topIds: ['02', '03', '04', '05', '06', '07', '08', '09', '10', '11'],
    given: [
      ['02', 'Saint Andrew', '圣安德鲁', 'セント・アンドリュー'],
      ['03', 'Saint David', '圣戴维', 'セント・デービッド'],
      ['04', 'Saint George', '圣乔治', 'セントジョージ'],
      ['05', 'Saint John', '圣约翰', 'セントジョン'],
      ['06', 'Saint Joseph', '圣约瑟夫', 'セントジョセフ'],
      ['07', 'Saint Luke', '圣卢克', '聖ルカ'],
      ['08', 'Saint Mark', '圣马克', 'サン・マルコ'],
      ['09', 'Saint Patrick', '圣帕特里克', 'セント・パトリック'],
      ['10', 'Saint Paul', '圣保罗', 'セントポール'],
      ['11', 'Saint Peter', '圣彼得', 'セントピーター'],
    ],
  },
  {
    code: 'DJ',
    tree: DJ,
    levels: [6, 3],
    idForms: [/^(01|0[4-8])$/, /^[0-9]{7}$/],
    children: { '01': 0, '04': 1, '05': 0, '06': 2, '07': 0, '08': 0, '04/7910461': 0, '06/9611302': 0, '06/9611312': 0 },
    topIds: ['01', '04', '05', '06', '07', '08'],
    given: [
      ['01', 'Ali Sabieh Region', '阿里萨比赫区', 'アリ・サビエ地域'],
      ['04', 'Obock', '奥博克', 'オボック'],
      ['05', 'Tadjourah', '塔朱拉', 'タジュラ'],
      ['06', 'Dikhil', '迪基勒', 'ディキル'],
      ['07', 'Djibouti Region', '吉布提地区', 'ジブチ地方'],
      ['08', 'Arta Region', '阿尔塔大区', 'アルタ地方'],
      ['04/7910461', 'Obock', '奥博克', 'オボック'],
      ['06/9611302', 'Yoboki', '约博基', 'ヨボキ'],
      ['06/9611312', 'As Eyla', '阿伊拉', 'エイラ'],
    ],
  },
  {
    code: 'CV',
    tree: CV,
    levels: [22, 32],
    idForms: [/^(0[124578]|1[13-9]|2[0-7])$/, /^([0-9]{8}|7669150)$/],
    children: {
      '01': 2,
      '02': 2,
      '04': 1,
      '05': 1,
      '07': 4,
      '08': 1,
      '11': 1,
      '13': 1,
      '14': 1,
      '15': 1,
      '16': 1,
      '17': 2,
      '18': 2,
      '19': 1,
      '20': 1,
      '21': 2,
      '22': 2,
      '23': 2,
      '24': 1,
      '25': 1,
      '26': 1,
      '27': 1,
      '04/7669150': 0,
    },
    topIds: ['01', '02', '04', '05', '07', '08', '11', '13', '14', '15', '16', '17', '18', '19', '20', '21', '22', '23', '24', '25', '26', '27'],
    given: [
      ['01', 'Concelho da Boa Vista', '博阿维斯塔县', 'ボアビスタ島'],
      ['02', 'Concelho da Brava', '布拉瓦区', 'ブラヴァ県'],
      ['04', 'Concelho do Maio', '马尤县', 'マイオ島'],
      ['05', 'Concelho do Paul', '保禄县', 'ポール'],
      ['07', 'Concelho da Ribeira Grande', '里贝拉格兰德区', 'リベイラ・グランデ県'],
      ['08', 'Sal Municipality', '萨尔岛', 'サル島'],
      ['11', 'Concelho de Sao Vicente', '圣维森特县', 'サン・ヴィセンテ県'],
      ['13', 'Concelho dos Mosteiros', '莫什泰鲁什区', 'モステイロス県'],
      ['14', 'Concelho da Praia', '普拉亚市', 'プライア市'],
      ['15', 'Concelho de Santa Catarina', '圣卡塔琳娜县', 'サンタ・カタリナ県'],
      ['16', 'Concelho de Santa Cruz', '圣克鲁什区', 'サンタ・クルス県'],
      ['17', 'Concelho de Sao Domingos', '圣多明戈斯县', 'サン・ドミンゴス県'],
      ['18', 'Concelho do Sao Filipe', '圣菲利佩区', 'サン・フィリペ県'],
      ['19', 'Concelho de Sao Miguel', '圣米格尔区', 'サン・ミゲル県'],
      ['20', 'Concelho do Tarrafal', '塔拉法尔市', 'タラファル県'],
      ['21', 'Concelho do Porto Novo', '新港区', 'ポルトノヴォ県'],
      ['22', 'Concelho da Ribeira Brava', '里贝拉布拉瓦县', 'リベイラ・ブラヴァ県'],
      ['23', 'Concelho de Ribeira Grande de Santiago', '里贝拉格兰德德圣地亚哥县', 'リベイラ・グランデ・デ・サンティアゴ県'],
      ['24', 'Concelho de Santa Catarina do Fogo', '福戈圣卡塔琳娜县', 'サンタ・カタリーナ・ド・フォゴ県'],
      ['25', 'Sao Lourenco dos Orgaos', '圣洛伦索-杜斯奥尔冈', 'サン・ロレンソ・ドス・オルガン'],
      ['26', 'Concelho de Sao Salvador do Mundo', '圣萨尔瓦多世界县', 'サン・サルバドール・ド・モンド県'],
      ['27', 'Concelho do Tarrafal de Sao Nicolau', '圣尼古拉塔拉法尔市', 'タラファル・デ・サン・ニコラウ県'],
      ['01/11996041', 'Santa Isabel', '圣伊莎贝尔', 'サンタ・イサベル'],
      ['01/11996049', 'Sao Joao Baptista', '圣若昂巴普蒂斯塔', 'サン・ジョアン・バプティスタ'],
      ['02/11429279', 'Sao Joao Baptista', '圣若昂巴普蒂斯塔', 'サン・ジョアン・バプティスタ'],
      ['02/11468093', 'Nossa Senhora do Monte', '圣母山', 'ノッサ・セニョーラ・ド・モンテ'],
      ['04/7669150', 'Nossa Senhora da Luz', '圣母卢西亚', 'ノッサ・セニョーラ・ダ・ルス'],
      ['05/11996043', 'Santo Antonio das Pombas', '圣安东尼奥-达斯蓬巴斯', 'サント・アントニオ・ダス・ポンバス'],
      ['07/11468013', 'Nossa Senhora do Rosario', '罗萨里奥圣母村', 'ロザリオの聖母'],
      ['07/11468615', 'Santo Crucifixo', '圣十字架', '聖なる十字架'],
      ['07/11996038', 'Nossa Senhora do Livramento', '圣母利夫拉门图', 'ノッサ・セニョーラ・ド・リヴラメント'],
      ['07/11996045', 'Sao Pedro Apostolo', '圣佩德罗阿波斯托洛', 'サン・ペドロ・アポストロ'],
      ['08/11996036', 'Nossa Senhora das Dores', '多雷斯圣母村', 'ドレス聖母'],
      ['11/11996047', 'Nossa Senhora da Luz', '圣母卢西亚', 'ノッサ・セニョーラ・ダ・ルス'],
      ['13/11996037', 'Nossa Senhora da Ajuda', '圣母援助地', 'ノッサ・セニョーラ・ダ・アジュダ'],
      ['14/11996057', 'Nossa Senhora da Graca', '圣母恩典', 'ノッサ・セニョーラ・ダ・グラサ'],
      ['15/11996052', 'Santa Catarina', '圣卡塔琳娜', 'サンタカタリーナ'],
      ['16/11996053', 'Santiago Maior', '圣地亚哥马约尔', 'サンティアゴ・マイオール'],
      ['17/11468611', 'Sao Nicolau Tolentino', '圣尼古拉托伦蒂诺', 'サン・ニコラウ・トレンティーノ'],
      ['17/11996046', 'Nossa Senhora da Luz', '圣母卢西亚', 'ノッサ・セニョーラ・ダ・ルス'],
      ['18/11429194', 'Nossa Senhora da Conceicao', '康塞桑圣母镇', 'ノッサ・セニョーラ・ダ・コンセイサン'],
      ['18/11996051', 'Sao Lourenco', '圣洛伦索', 'サン・ロレンソ'],
      ['19/11996056', 'Sao Miguel Arcanjo', '圣米格尔-阿尔坎茹', 'サン・ミゲル・アルカンジョ'],
      ['20/11996054', 'Santo Amaro Abade', '圣阿马罗阿巴德', '聖アマロ・アバデ'],
      ['21/11996042', 'Santo Andre', '圣安德烈', 'サントアンドレ'],
      ['21/11996050', 'Sao Joao Baptista', '圣若昂巴普蒂斯塔', 'サン・ジョアン・バプティスタ'],
      ['22/11996035', 'Nossa Senhora da Lapa', '洛帕圣母镇', 'ノッサ・セニョーラ・ダ・ラパ'],
      ['22/11996039', 'Nossa Senhora do Rosario', '罗萨里奥圣母村', 'ロザリオの聖母'],
      ['23/11996058', 'Santissimo Nome de Jesus', '耶稣圣名', '聖イエスの御名'],
      ['23/11996059', 'Sao Joao Baptista', '圣若昂巴普蒂斯塔', 'サン・ジョアン・バプティスタ'],
      ['24/11996040', 'Santa Catarina do Fogo', '福古岛的圣卡塔琳娜', 'サンタ・カタリーナ・ド・フォゴ'],
      ['25/11996055', 'Sao Lourenco Dos Orgaos', '圣洛伦索-杜斯奥加奥斯', 'サン・ロレンソ・ドス・オルガン'],
      ['26/11996044', 'Sao Salvador do Mundo', '圣萨尔瓦多多蒙杜', 'サン・サルバドール・ド・モンド'],
      ['27/11996048', 'Sao Francisco de Assis', '圣弗朗西斯科·德阿西斯', 'サン・フランシスコ・デ・アシス'],
    ],
  },
  {
    code: 'CM',
    tree: CM,
    countedUnits: ['Division', 'Department'],
    levels: [10, 58],
    idForms: [/^(0[45789]|1[0-4])$/, /^([0-9]{7}|10289311)$/],
    children: { '04': 4, '05': 4, '07': 7, '08': 8, '09': 6, '10': 5, '11': 10, '12': 6, '13': 4, '14': 4, '04/2229251': 0 },
    topIds: ['04', '05', '07', '08', '09', '10', '11', '12', '13', '14'],
    given: [
      ['04', 'East Region', '东部地区', '東部地域'],
      ['05', 'Littoral Region', '滨海区', '沿岸地域'],
      ['07', 'North-West Region', '西北地区', '北西部地域'],
      ['08', 'West Region', '西部地区', '西部地域'],
      ['09', 'South-West Region', '西南地区', '南西部地域'],
      ['10', 'Adamaoua Region', '阿达马瓦区', 'アダマワ州'],
      ['11', 'Centre Region', '中部大区', '中央州'],
      ['12', 'Far North Region', '极北地区', '極北州'],
      ['13', 'North Region', '北部地区', '北部地域'],
      ['14', 'South Region', '南部地区', '南部地域'],
      ['04/2229251', 'Departement du Lom-et-Djerem', '洛姆-杰朗省', 'ロム・エ・ジェレム県'],
      ['07/10289311', 'Ngo-Ketunjia', '恩戈-凯通贾', 'ンゴ・ケトゥンジア'],
      ['07/2226830', 'Mezam Division', '梅赞省', 'メザム州'],
      ['10/8299279', 'Mbere Department', '姆贝雷省', 'ンベレ県'],
      ['12/2229291', 'Logone-et-Chari', '洛贡-沙里', 'ロゴーヌ＝シャリ'],
      ['14/2229760', "Departement de l'Ocean", '海洋省', 'オーシャン県'],
    ],
  },
  {
    code: 'DK',
    tree: DK,
    levels: [5, 99],
    idForms: [/^(1[7-9]|2[01])$/, /^[1-8][0-9]{2}$/],
    children: { '17': 30, '18': 19, '19': 11, '20': 17, '21': 22, '17/101': 0 },
    topIds: ['17', '18', '19', '20', '21'],
    given: [
      ['17', 'Region Hovedstaden', '首都大区', '首都地域'],
      ['18', 'Region Midtjylland', '中日德兰大区', '地域ミッドユラン'],
      ['19', 'North Denmark Region', '北丹麦大区', '北デンマーク地域'],
      ['20', 'Region Sjaelland', '西兰大区', '地域シェラン'],
      ['21', 'Region Syddanmark', '南丹麦大区', '南デンマーク地域'],
      ['17/101', 'Kobenhavn', '哥本哈根', 'コペンハーゲン'],
      ['17/151', 'Ballerup Kommune', '巴勒鲁普市', 'バレルップ市'],
      ['17/159', 'Gladsaxe Municipality', '格拉德萨克斯市', 'グラズサーゼ市'],
      ['17/173', 'Lyngby-Tarbaek Kommune', '灵比-托拜克市', 'リングビュー＝ターバイク自治体'],
      ['17/411', 'Christianso', '克里斯蒂安岛', 'クリスチャンス'],
      ['21/492', 'AEro Kommune', '埃罗市镇', 'エーロ・コミューネ'],
      ['21/630', 'Vejle Kommune', '瓦埃勒市', 'ヴァイレ市'],
    ],
  },
  {
    code: 'ER',
    tree: ER,
    levels: [6, 58],
    idForms: [/^0[1-6]$/, /^[1-6](0[1-9]|1[0-4])$/],
    children: { '01': 11, '02': 12, '03': 4, '04': 14, '05': 7, '06': 10, '01/401': 0 },
    topIds: ['01', '02', '03', '04', '05', '06'],
    given: [
      ['01', 'Anseba Region', '安塞巴区', 'アンセバ地域'],
      ['02', 'Debub Region', '南部区', '南部地域'],
      ['03', 'Southern Red Sea Region', '南部红海区', '南部紅海地域'],
      ['04', 'Gash-Barka Region', '加什-巴尔卡区', 'ガシュ・バルカ地方'],
      ['05', 'Maekel Region', '中部区', 'マエケル地方'],
      ['06', 'Northern Red Sea Region', '北部红海地区', '北部紅海地域'],
      ['01/401', 'Adi Tekelezan Subregion', '阿迪特克勒赞次区', 'アディ・テケレザン小地域'],
      ['01/408', 'Asmat', '阿斯玛特', 'アスマット'],
      ['02/611', 'Mai-Mne Subregion', '迈姆内分区', 'マイムネ小地域'],
      ['03/102', 'Central Denkalya Subregion', '中丹卡利亚次区', '中央デンカリャ副地域'],
      ['05/205', 'South Eastern Subregion', '东南次区域', '東南サブリージョン'],
      ['06/307', "Af'abet", '阿法贝特', 'アファベット'],
    ],
  },
  {
    code: 'CU',
    tree: CU,
    countedUnits: ['Municipio'],
    levels: [16, 167, 2],
    idForms: [/^(0[1-57-9]|1[02-6]|AR|MA)$/, /^(2[1-9]|3[0-5])[0-9]{2}$/, /^[0-9]{7}$/],
    children: {
      '01': 11,
      '02': 15,
      '03': 13,
      '04': 0,
      '05': 13,
      '07': 10,
      '08': 8,
      '09': 13,
      '10': 10,
      '12': 14,
      '13': 8,
      '14': 8,
      '15': 9,
      '16': 13,
      AR: 11,
      MA: 11,
      '02/2313': 1,
      '02/2315': 1,
      '01/2101': 0,
    },
    topIds: ['01', '02', '03', '04', '05', '07', '08', '09', '10', '12', '13', '14', '15', '16', 'AR', 'MA'],
    given: [
      ['01', 'Provincia de Pinar del Rio', '比那尔德里奥省', 'ピナール・デル・リオ州'],
      ['02', 'La Habana', '哈瓦那', 'ハバナ'],
      ['03', 'Provincia de Matanzas', '马坦萨斯省', 'マタンサス州'],
      ['04', 'Municipio Especial Isla de la Juventud', '青年岛特别市', '特別自治体青年の島'],
      ['05', 'Provincia de Camagueey', '卡马圭省', 'カマグエイ州'],
      ['07', 'Provincia de Ciego de Avila', '谢戈德阿维拉省', 'シエゴ・デ・アビラ州'],
      ['08', 'Provincia de Cienfuegos', '西恩富戈斯省', 'シエンフエゴス州'],
      ['09', 'Provincia Granma', '格拉玛省', 'グランマ州'],
      ['10', 'Provincia de Guantanamo', '关塔那摩省', 'グアンタナモ州'],
      ['12', 'Provincia de Holguin', '奥尔金省', 'オルギン州'],
      ['13', 'Las Tunas', '拉斯图纳斯', 'ラス・トゥーナス'],
      ['14', 'Provincia de Sancti Spiritus', '圣斯皮里图斯省', 'サンクティ・スピリトゥス州'],
      ['15', 'Provincia de Santiago de Cuba', '圣地亚哥省', 'サンティアーゴ・デ・クーバ州'],
      ['16', 'Provincia de Villa Clara', '比亚克拉拉省', 'ビジャ・クララ州'],
      ['AR', 'Artemisa', '阿尔特米萨', 'アルテミサ'],
      ['MA', 'Provincia Mayabeque', '玛雅贝克省', 'マヤベケ州'],
      ['01/2101', 'Sandino', '桑地诺', 'サンディーノ'],
      ['01/2102', 'Municipio de Mantua', '曼图亚市', 'マントゥア市'],
      ['01/2104', 'Municipio de Vinales', '比尼亚莱斯市', 'ビニャーレス自治体'],
      ['02/2302', 'Plaza De La Revolucion', '革命广场', '革命広場'],
      ['02/2313', 'Boyeros', '博耶罗斯', 'ボイェロス'],
      ['MA/2411', 'Municipio de Quivican', '基维坎市', 'キビカン市'],
      ['02/2313/3536723', 'Santiago de las Vegas', '拉斯维加斯圣地亚哥', 'サンティアゴ・デ・ラス・ベガス'],
      ['02/2315/3537298', 'Santa Maria del Rosario', '圣玛丽亚-德尔罗萨里奥', 'サンタ・マリア・デル・ロサリオ'],
      ['02/2315', 'Cotorro', '科托罗', 'コトロ'],
      ['01/2109', 'Municipio de San Luis', '圣路易斯市', 'サンルイス自治体'],
      ['15/3403', 'Municipio de San Luis', '圣路易斯市', 'サンルイス自治体'],
    ],
  },
  {
    code: 'CR',
    tree: CR,
    open: true,
    levels: [3, 35, 222],
    idForms: [/^0[1-9]$/, /^[1-7](0[1-9]|1[0-9]|20)$/, /^[1-7][0-9]{4}$/],
    children: {
      '01': 16,
      '02': 8,
      '03': 11,
      '01/201': 14,
      '01/203': 7,
      '01/216': 1,
      '01/210': 13,
      '02/301': 11,
      '02/305': 12,
      '03/501': 5,
      '03/511': 5,
      '01/216/21601': 0,
    },
    topIds: ['01', '02', '03'],
    given: [
      ['01', 'Provincia de Alajuela', '阿拉胡埃拉省', 'アラフエラ県'],
      ['02', 'Provincia de Cartago', '卡塔戈省', 'カルタゴ州'],
      ['03', 'Provincia de Guanacaste', '瓜纳卡斯特省', 'グアナカステ州'],
      ['01/201', 'Alajuela', '阿拉胡埃拉', 'アラフエラ'],
      ['01/202', 'San Ramon', '圣拉蒙', 'サンラモン'],
      ['01/203', 'Grecia', '希腊', 'ギリシャ'],
      ['01/204', 'San Mateo', '圣马特奥', 'サンマテオ'],
      ['01/205', 'Atenas', '雅典', 'アテネ'],
      ['01/206', 'Naranjo', '纳兰霍', 'ナランホ'],
      ['01/207', 'Palmares', '帕尔马雷斯', 'パルマレス'],
      ['01/208', 'Poas', '波阿斯', 'ポアス'],
      ['01/209', 'Orotina', '奥罗蒂纳', 'オロティナ'],
      ['01/210', 'San Carlos', '圣卡洛斯', 'サンカルロス'],
      ['01/211', 'Zarcero', '萨塞罗', 'サルセロ'],
      ['01/212', 'Sarchi', '萨尔奇', 'サルチ'],
      ['01/213', 'Upala', '乌帕拉', 'ウパラ'],
      ['01/214', 'Los Chiles', '洛斯奇莱斯', 'ロス・チレス'],
      ['01/215', 'Guatuso', '瓜图索', 'グアトゥーソ'],
      ['01/216', 'Rio Cuarto', '里奥夸尔托', 'リオ・クアルト'],
      ['02/301', 'Cartago', '卡塔戈', 'カルタゴ'],
      ['02/302', 'Paraiso', '天堂', 'パライソ'],
      ['02/303', 'La Union', '拉乌尼翁', 'ラ・ウニオン'],
      ['02/304', 'Jimenez', '希门尼斯', 'ヒメネス'],
      ['02/305', 'Turrialba', '图里亚尔巴', 'トゥリアルバ'],
      ['02/306', 'Alvarado', '阿尔瓦拉多', 'アルバラド'],
      ['02/307', 'Oreamuno', '奥雷阿穆诺', 'オレアムノ'],
      ['02/308', 'El Guarco', '埃尔瓜尔科', 'エル・グアルコ'],
      ['03/501', 'Liberia', '利比里亚', 'リベリア'],
      ['03/502', 'Nicoya', '尼科亚', 'ニコヤ'],
      ['03/503', 'Santa Cruz', '圣克鲁斯', 'サンタクルス'],
      ['03/504', 'Bagaces', '巴加塞斯', 'バガセス'],
      ['03/505', 'Carrillo', '卡里略', 'カリージョ'],
      ['03/506', 'Canas', '卡尼亚斯', 'カナス'],
      ['03/507', 'Abangares', '阿班加雷斯', 'アバンガレス'],
      ['03/508', 'Tilaran', '蒂拉兰', 'ティララン'],
      ['03/509', 'Nandayure', '南达尤雷', 'ナンダユレ'],
      ['03/510', 'La Cruz', '拉科鲁斯', 'ラ・クルス'],
      ['03/511', 'Hojancha', '霍安查', 'ホアンチャ'],
      ['01/201/20101', 'Alajuela', '阿拉胡埃拉', 'アラフエラ'],
      ['01/203/20307', 'Puente de Piedra', '石桥', '石橋'],
      ['01/210/21001', 'Quesada', '克萨达', 'ケサダ'],
      ['01/215/21501', 'San Rafael', '圣拉斐尔', 'サンラファエル'],
      ['02/301/30105', 'Aguacaliente o San Francisco', '阿瓜卡连特或圣弗朗西斯科', 'アグアカリエンテまたはサンフランシスコ'],
    ],
  },
  {
    code: 'CO',
    tree: CO,
    open: true,
    levels: [7, 214],
    idForms: [/^[0-9]{2}$/, /^[0-9]{5}$/],
    children: { '01': 0, '02': 124, '03': 7, '04': 0, '08': 16, '09': 42, '10': 25 },
    topIds: ['01', '02', '03', '04', '08', '09', '10'],
    given: [
      ['01', 'Amazonas', '亚马孙', 'アマゾナス'],
      ['02', 'Departamento de Antioquia', '安蒂奥基亚省', 'アンティオキア県'],
      ['03', 'Departamento de Arauca', '阿劳卡省', 'アラウカ県'],
      ['04', 'Departamento del Atlantico', '大西洋省', 'アトランティコ県'],
      ['08', 'Departamento del Caqueta', '卡克塔省', 'カケタ県'],
      ['09', 'Departamento del Cauca', '考卡省', 'カウカ県'],
      ['10', 'Departamento del Cesar', '塞萨尔省', 'セサル県'],
      ['02/05001', 'Medellin', '麦德林', 'メデジン'],
      ['02/05647', 'San Andres de Cuerquia', '圣安德烈斯-德库尔基亚', 'サン・アンドレス・デ・クエルキア'],
      ['02/05856', 'Valparaiso', '瓦尔帕莱索', 'バルパライソ'],
      ['03/81001', 'Arauca', '阿劳卡', 'アラウカ'],
      ['08/18860', 'Valparaiso', '瓦尔帕莱索', 'バルパライソ'],
      ['09/19418', 'Municipio de Lopez de Micay', '洛佩斯德米凯市', 'ロペス・デ・ミカイ市'],
    ],
  },
  {
    code: 'ES',
    tree: ES,
    open: true,
    levels: [2, 2, 241],
    idForms: [/^[0-9]{2}$/, /^[A-Z]{2}$/, /^[0-9]{5}$/],
    children: { '07': 1, '27': 1, '07/PM': 67, '27/LO': 174, '07/PM/07001': 0 },
    topIds: ['07', '27'],
    given: [
      ['07', 'Comunitat Autonoma de les Illes Balears', '巴利阿里自治区', 'バレアレス諸島自治州'],
      ['27', 'La Rioja', '拉里奥哈', 'ラ・リオハ'],
      ['07/PM', 'Illes Balears', '巴利阿里群岛', 'バレアレス諸島'],
      ['27/LO', 'Provincia de La Rioja', '拉里奥哈省', 'ラ・リオハ州'],
      ['07/PM/07001', 'Alaro', '阿拉罗', 'アラロ'],
      ['07/PM/07037', 'es Mercadal', '梅尔卡达尔', 'メルカダル'],
      ['07/PM/07901', 'Ariany', '阿里亚尼', 'アリアニ'],
      ['27/LO/26004', 'Ajamil de Cameros', '阿哈米尔-德卡梅罗斯', 'アハミル・デ・カメロス'],
      ['27/LO/26123', 'Redal, El', '雷达尔, 埃尔', 'レダル、エル'],
      ['27/LO/26183', 'Zorraquin', '索拉金', 'ゾラキン'],
      ['27/LO/26001', 'Abalos', '阿巴洛斯', 'アバロス'],
      ['27/LO/26089', 'Logrono', '洛格罗尼奥', 'ログローニョ'],
    ],
  },
  {
    code: 'EG',
    tree: EG,
    countedUnits: ['Markaz'],
    levels: [27, 137],
    idForms: [/^(0[1-9]|1[0-9]|2[0-46-8])$/, /^([0-9]{6,7}|1[0-9]{7})$/],
    children: {
      '01': 9,
      '02': 0,
      '03': 11,
      '04': 4,
      '05': 7,
      '06': 5,
      '07': 4,
      '08': 7,
      '09': 5,
      '10': 8,
      '11': 4,
      '12': 4,
      '13': 4,
      '14': 10,
      '15': 0,
      '16': 3,
      '17': 8,
      '18': 8,
      '19': 0,
      '20': 3,
      '21': 11,
      '22': 1,
      '23': 6,
      '24': 9,
      '26': 1,
      '27': 4,
      '28': 1,
    },
    topIds: [
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
      '13',
      '14',
      '15',
      '16',
      '17',
      '18',
      '19',
      '20',
      '21',
      '22',
      '23',
      '24',
      '26',
      '27',
      '28',
    ],
    given: [
      ['01', 'Muhafazat ad Daqahliyah', '达卡利亚省', 'ダカリーヤ県'],
      ['02', 'Red Sea Governorate', '红海省', '紅海県'],
      ['03', 'Beheira Governorate', '贝海拉省', 'ベヘイラ県'],
      ['04', 'Muhafazat al Fayyum', '法尤姆省', 'ファイユーム県'],
      ['05', 'Muhafazat al Gharbiyah', '西部省', '西部県'],
      ['06', 'Alexandria', '亚历山大', 'アレクサンドリア'],
      ['07', 'Ismailia Governorate', '伊斯梅利亚省', 'イスマイリア県'],
      ['08', 'Muhafazat al Jizah', '吉萨省', 'ギーザ県'],
      ['09', 'Muhafazat al Minufiyah', '米努夫省', 'メヌーフィーヤ県'],
      ['10', 'Muhafazat al Minya', '明亚省', 'ミニヤ県'],
      ['11', 'Cairo Governorate', '开罗省', 'カイロ県'],
      ['12', 'Muhafazat al Qalyubiyah', '盖勒尤卜省', 'カリュービーヤ県'],
      ['13', 'New Valley', '新河谷', '新谷地'],
      ['14', 'Muhafazat ash Sharqiyah', '东部省', '東部県'],
      ['15', 'As Suways', '苏伊士', 'スエズ'],
      ['16', 'Muhafazat Aswan', '阿斯旺省', 'アスワン県'],
      ['17', 'Muhafazat Asyut', '阿斯尤特省', 'アシュート県'],
      ['18', 'Muhafazat Bani Suwayf', '贝尼苏韦夫省', 'ベニ・スエフ県'],
      ['19', 'Port Said', '塞得港', 'ポートサイード'],
      ['20', 'Damietta Governorate', '达米埃塔省', 'ダミエッタ県'],
      ['21', 'Kafr ash Shaykh', '谢赫村', 'カフル・アッ＝シャイフ'],
      ['22', 'Muhafazat Matruh', '马特鲁省', 'マトルーフ県'],
      ['23', 'Muhafazat Qina', '基纳省', 'クナ県'],
      ['24', 'Muhafazat Suhaj', '苏哈杰省', 'スハーグ県'],
      ['26', 'South Sinai Governorate', '南西奈省', '南シナイ県'],
      ['27', 'North Sinai', '北西奈', '北シナイ'],
      ['28', 'Luxor', '卢克索', 'ルクソール'],
      ['01/352180', 'Markaz Mit Ghamr', '米特加姆尔中心', 'ミトガムル県'],
      ['03/10430542', 'Markaz Idku', '伊德库中心', 'マルカズ・イドク'],
      ['03/350200', 'Markaz Rashid', '拉希德中心', 'マルカズ・ラシード'],
      ['04/347541', 'Markaz Tamiyah', '迈尔凯兹泰米耶', 'マルカズ・タミヤ'],
      ['06/8555987', 'Borg El Arab', '博格阿拉伯', 'ボルグ・エル・アラブ'],
      ['27/8601180', "Markaz Bi'r al `Abd", '比尔阿卜德中心', 'ビール・アル・アブド県'],
      ['28/360503', 'Markaz al Uqsur', '卢克索中心', 'ルクソール県'],
    ],
  },
  {
    code: 'DO',
    tree: DO,
    open: true,
    latin: markedRows(DO),
    levels: [7, 48, 122],
    idForms: [/^[0-9]{2}$/, /^[0-9]{4}$/, /^[0-9]{6}$/],
    children: {
      '01': 10,
      '02': 5,
      '03': 11,
      '04': 5,
      '06': 7,
      '08': 4,
      '09': 6,
      '01/0201': 9,
      '01/0205': 1,
      '04/0502': 3,
      '06/0607': 2,
      '09/1006': 2,
      '01/0201/020101': 0,
    },
    topIds: ['01', '02', '03', '04', '06', '08', '09'],
    given: [
      ['01', 'Provincia de Azua', '阿苏阿省', 'アスア州'],
      ['02', 'Provincia de Baoruco', '巴奥鲁科省', 'バオルーコ州'],
      ['03', 'Provincia de Barahona', '巴拉奥纳省', 'バラオナ州'],
      ['04', 'Provincia de Dajabon', '达哈翁省', 'ダハボン州'],
      ['06', 'Provincia Duarte', '杜阿尔特省', 'ドゥアルテ州'],
      ['08', 'Provincia Espaillat', '埃斯派亚省', 'エスパイジャット州'],
      ['09', 'Provincia de Independencia', '独立省', 'インデペンデンシア州'],
      ['01/0201', 'Azua', '阿苏阿', 'アスア'],
      ['01/0201/020101', 'Azua', '阿苏阿', 'アスア'],
      ['01/0201/020102', 'Barro Arriba (D. M.).', '巴罗阿里瓦（D. M.）', 'バロ・アリバ（D. M.）'],
      ['04/0502', 'Loma de Cabrera', '洛马德卡夫雷拉', 'ロマ・デ・カブレラ'],
      ['04/0502/050201', 'Loma De Cabrera', '洛马德卡夫雷拉', 'ロマ・デ・カブレラ'],
      ['06/0607', 'Eugenio Maria De Hostos', '欧亨尼奥·玛丽亚·德·霍斯托斯', 'エウヘニオ・マリア・デ・オストス'],
      ['09/1006/100602', 'La Colonia (D. M.).', '拉科洛尼亚（D. M.）', 'ラ・コロニア（D. M.）'],
      ['01/0205', 'Peralta', '佩拉尔塔', 'ペラルタ'],
      ['01/0205/020501', 'Peralta', '佩拉尔塔', 'ペラルタ'],
      ['06/0601/060101', 'San Francisco De Macoris', '圣弗朗西斯科-德马科里斯', 'サン・フランシスコ・デ・マコリス'],
      ['09/1006', 'Mella', '梅拉', 'メジャ'],
    ],
  },
  {
    code: 'EC',
    tree: EC,
    open: true,
    levels: [5, 38, 175],
    idForms: [/^[0-9]{2}$/, /^[0-9]{4}$/, /^[0-9]{6}$/],
    children: { '01': 3, '02': 15, '03': 7, '04': 7, '05': 6, '02/0101': 22, '01/2001/200150': 0 },
    topIds: ['01', '02', '03', '04', '05'],
    given: [
      ['01', 'Provincia de Galapagos', '加拉帕戈斯省', 'ガラパゴス県'],
      ['02', 'Provincia del Azuay', '阿苏艾省', 'アスアイ県'],
      ['03', 'Provincia de Bolivar', '玻利瓦尔省', 'ボリバル県'],
      ['05', 'Provincia del Carchi', '卡尔奇省', 'カルチ県'],
      ['01/2001', 'Canton San Cristobal', '圣克里斯托瓦尔州', 'サン・クリストバル州'],
      ['02/0101', 'Cuenca', '昆卡', 'クエンカ'],
      ['05/0405', 'Canton Montufar', '坎顿蒙图法尔', 'カントン・モントゥファル'],
      ['01/2001/200150', 'Puerto Baquerizo Moreno', '巴克里索莫雷诺港', 'プエルト・バケリソ・モレノ'],
      ['02/0101/010150', 'Cuenca', '昆卡', 'クエンカ'],
      ['02/0101/010171', 'Victoria Del Portete (Irquis)', '维多利亚德尔波特特（伊尔基斯）', 'ビクトリア・デル・ポルテテ（イルキス）'],
      ['05/0401/040153', 'Julio Andrade (Orejuela)', '胡利奥·安德拉德（奥雷胡埃拉）', 'フリオ・アンドラーデ（オレフエラ）'],
      ['04', 'Canar', '卡尼亚尔省', 'カニャル県'],
    ],
  },
  {
    code: 'DZ',
    tree: DZ,
    countedUnits: ['Commune'],
    open: true,
    levels: [4, 59, 194],
    idForms: [/^[0-9]{2}$/, /^(1[0-9]{7}|2[0-9]{6})$/, /^(1[0-9]{7}|2[0-9]{6})$/],
    children: { '01': 13, '03': 21, '04': 6, '06': 19, '01/12952478': 5, '03/2505627': 3, '01/2500886': 7, '01/12952478/12953009': 0 },
    topIds: ['01', '03', '04', '06'],
    given: [
      ['01', "Wilaya d' Alger", '阿尔及尔省', 'アルジェ県'],
      ['03', 'Wilaya de Batna', '巴特纳省', 'バトナ県'],
      ['04', 'Wilaya de Constantine', '康斯坦丁省', 'コンスタンティーヌ県'],
      ['06', 'Wilaya de Medea', '麦迪亚省', 'メデア県'],
      ['01/12952478', 'Bab El Oued', '巴卜厄鲁德', 'バブ・エルーウェド'],
      ['03/2505627', 'Daira de Barika', '巴里卡区', 'ダイル・ド・バリカ'],
      ['01/12952478/12953009', 'Rais Hamidou', '赖斯·哈米杜', 'ライス・ハミドゥ'],
      ['01/12952478/12953587', 'Bab El Oued', '巴卜厄鲁德', 'バブ・エルーウェド'],
      ['03/2505627/2505628', 'Commune de Barika', '巴里卡市镇', 'バリカ市'],
      ['06/2478972/2507806', "Commune d'Aissaouia", '艾萨维亚市镇', 'アイサウィア・コミューン'],
      ['01/12952566/11205032', 'Commune de Bachdjerrah', '巴什杰拉市镇', 'バシュジャラ地区'],
    ],
  },
  {
    code: 'ET',
    tree: ET,
    levels: [14, 108, 152],
    idForms: [/^(4[4-9]|5[0-35-6]|SI|SW)$/, /^[1-9][0-9]{5,7}$/, /^[1-9][0-9]{5,7}$/],
    children: {
      '44': 15,
      '45': 6,
      '46': 11,
      '47': 5,
      '48': 1,
      '49': 4,
      '50': 1,
      '51': 20,
      '52': 11,
      '53': 8,
      '55': 7,
      '56': 11,
      SI: 1,
      SW: 7,
      '48/338829': 0,
      '50/11750838': 0,
      'SI/10376725': 0,
    },
    topIds: ['44', '45', '46', '47', '48', '49', '50', '51', '52', '53', '55', '56', 'SI', 'SW'],
    given: [
      ['44', 'Addis Ababa', '亚的斯亚贝巴', 'アディスアベバ'],
      ['45', 'Afar Region', '阿法尔地区', 'アファール地域'],
      ['46', 'Amhara Region', '阿姆哈拉地区', 'アムハラ地域'],
      ['47', 'Benishangul-Gumuz Region', '本尚古勒-古马兹地区', 'ベニシャングル・グムズ州'],
      ['48', 'Dire Dawa Region', '德雷达瓦地区', 'ディレ・ダワ地域'],
      ['49', 'Gambela Region', '甘贝拉地区', 'ガンベラ州'],
      ['50', 'Harari Region', '哈拉尔地区', 'ハラリ地方'],
      ['51', 'Oromiya Region', '奥罗米亚地区', 'オロミヤ州'],
      ['52', 'Somali Region', '索马里地区', 'ソマリ地域'],
      ['53', 'Tigray Region', '提格雷地区', 'ティグライ州'],
      ['55', 'Central Ethiopia Regional State', '埃塞俄比亚中部地区州', '中央エチオピア地域州'],
      ['56', 'South Ethiopia Regional State', '南埃塞俄比亚州', '南エチオピア地域州'],
      ['SI', 'Sidama Region', '锡达马地区', 'シダマ地域'],
      ['SW', "South West Ethiopia Peoples' Region", '埃塞俄比亚西南各民族州', '南西エチオピア民族地域'],
      ['44/11750840', 'Kolfe Keranyo', '科尔菲凯拉尼奥', 'コルフェ・ケラニョ'],
      ['44/7733022', 'Addis Ababa Zone 3', '亚的斯亚贝巴3区', 'アディスアベバ ゾーン3'],
      ['44/7733022/325913', 'Yeka Bole Bota', '亚卡博莱博塔', 'イェカ・ボレ・ボタ'],
      ['48/338829', 'Dire Dawa Zone', '德雷达瓦区', 'ディレ・ダワ特別地域'],
      ['50/11750838', 'Harari', '哈拉尔', 'ハラリ'],
      ['SI/10376725', 'Awasa Zuria', '阿瓦萨祖里亚', 'アワサ・ズリア'],
      ['56/9410112', 'Basketo Special Woreda', '巴萨托特别沃雷达', 'バスケト特別地区'],
      ['51/7670721/10400288', 'Sasiga (woreda)', '萨西加（沃雷达）', 'サシガ（ワレダ）'],
      ['SW/11750822', 'Dawro', '达沃罗', 'ダウロ'],
      ['SW/7670729', 'Dawuro', '达沃罗', 'ダウロ'],
      ['46/7869861/7670669', 'Dera', '德拉', 'デラ'],
      ['51/7670714/9645298', 'Dera', '德拉', 'デラ'],
    ],
  },
  {
    code: 'EE',
    tree: EE,
    open: true,
    levels: [1, 7, 238],
    idForms: [/^[0-9]{4}$/, /^[0-9]{4}$/, /^[0-9]{4}$/],
    children: { '0037/0141': 33, '0037/0198': 24, '0037/0245': 36, '0037/0296': 0, '0037/0304': 16, '0037/0338': 63, '0037/0353': 67 },
    topIds: ['0037'],
    given: [
      ['0037/0141', 'Anija vald', '阿尼亚瓦尔', 'アニア・ヴァルト'],
      ['0037/0198', 'Harku vald', '哈尔库', 'ハルク教区'],
      ['0037/0245', 'Joelaehtme vald', '约埃拉赫特梅市', 'ヨエラエハトメ'],
      ['0037/0296', 'Keila linn', '凯拉市', 'ケイラ市'],
      ['0037/0304', 'Kiili vald', '基利市', 'キーリ市'],
      ['0037/0338', 'Kose vald', '科塞瓦尔', 'コセ町'],
      ['0037/0353', 'Kuusalu vald', '库萨卢市', 'クースァル市'],
      ['0037/0141/1046', 'Aavere kuela', '阿韦雷库埃拉', 'アーヴェレ・クエラ'],
      ['0037/0353/1007', 'Kolga-Aabla kuela', '科尔加-阿布拉库埃拉', 'コルガ＝アブラ・クエラ'],
      ['0037/0353/3343', 'Kolgakuela', '科尔加库埃拉', 'コルガクエラ'],
      ['0037/0338/3464', 'Kose-Uuemoisa alevik', '科塞-乌埃莫伊萨小镇', 'コセ＝ウエモイサ町'],
      ['0037/0304/3039', 'Kiili alev', '基利镇', 'キーリ町'],
      ['0037/0304/7894', 'Someru kuela', '索梅鲁库埃拉', 'ソメル・クエラ'],
      ['0037/0353/1202', 'Allika kuela', '阿利卡库埃拉', 'アリカ・クエラ'],
      ['0037/0338/7891', 'Someru kuela', '索梅鲁库埃拉', 'ソメル・クエラ'],
    ],
  },
  {
    code: 'CY',
    tree: CY,
    open: true,
    levels: [4, 372],
    idForms: [/^0[1-9]$/, /^[1-6][0-9]{3}$/],
    children: { '01': 95, '02': 47, '03': 59, '04': 171, '01/3000': 0 },
    topIds: ['01', '02', '03', '04'],
    given: [
      ['01', 'Famagusta District', '法马古斯塔区', 'ファマグスタ地区'],
      ['02', 'Kyrenia District', '凯里尼亚区', 'キレニア地区'],
      ['03', 'Eparchia Larnakas', '拉纳卡教区', 'ラルナカ教区'],
      ['04', 'Nicosia District', '尼科西亚区', 'ニコシア地区'],
      ['01/3000', 'Ammochostos', '阿莫霍斯托斯', 'アモホストス'],
      ['01/3120', 'Egkomi', '埃格科米', 'エンコミ'],
      ['04/1011', 'Egkomi', '埃格科米', 'エンコミ'],
      ['03/4014', 'Dromolaxia-Meneou', '德罗莫拉西亚-梅内乌', 'ドロモラクシア＝メネウ'],
      ['04/1000', 'Nicosia Municipality', '尼科西亚市', 'ニコシア市'],
      ['04/1466', 'Agios Theodoros (Tillirias)', '阿伊奥斯·泰奥多罗斯（蒂利里亚斯）', 'アギオス・テオドロス（ティリリアス）'],
    ],
  },
];

// Hands over the whole table at module level, during collection, so the country blocks below need
// not repeat the counts and sample names. A change to a stored tree usually has to be matched in
// its profile as well as in its describe block.
describeTreeProfiles(PROFILES);

describe('Every tree here', () => {
  // Each case is a pair of code and profile. The code comes first because %s in the title takes
  // the first value, which keeps the large profile object out of the test name. The const
  // assertion keeps the pair a tuple, so both callback parameters get their own type.
  it.each(PROFILES.map((profile) => [profile.code, profile] as const))(
    '%s is what the lookup gives in Chinese, Japanese, English and French',
    (code, { tree }) => {
      // Pairs a locale with the tree key that has to supply the name. French is checked against
      // the English names, so a French user sees "North Denmark Region" and not a translation.
      for (const [locale, key] of [
        ['zh', 'z'],
        ['ja', 'j'],
        ['en', 'e'],
        ['fr', 'e'],
      ] as const) {
        setLocale(locale);
        // The list is read again for each locale, after the switch, because names are already
        // resolved to one language in the rows that come back.
        const list = CountryRegionHandler.readRegionListByCountryCode(code);
        // Only top-level rows are compared: id, name, the flag for children and the number of
        // children. Names on deeper levels are covered by the single walks in the country blocks.
        // Comparing whole lists also fixes the order and makes an extra or absent row fail.
        expect(list.map((node) => [node.id, node.name, node.hasChildren, node.children.length])).toEqual(
          tree.map((node) => [node.i, node[key], node.hc, node.c.length]),
        );
      }
    },
  );

  // Guards against a tree that was cut down to the rows of its profile. CR has three topIds, so
  // its tree needs at least four top-level rows, and EE, with one, needs at least two. A profile
  // without topIds would be compared with 0.
  it('goes on past the given top-level rows wherever the tree is open', () => {
    const open = PROFILES.filter((profile) => profile.open);
    // Each result is paired with its country code, so a failure shows which tree is too short and
    // not merely a false among several true values.
    expect(open.map(({ code, tree, topIds }) => [code, tree.length > (topIds?.length ?? 0)])).toEqual(open.map(({ code }) => [code, true]));
  });

  // Passes whole trees and not the leading slices used further down, so English names under the
  // later top-level rows of open trees are checked as well. The expected empty list makes a
  // failure print the offending entries.
  it('writes English without quote marks, also where the other names keep Latin letters', () => {
    expect(PROFILES.flatMap(({ tree }) => nonAsciiEnglish(tree))).toEqual([]);
  });
});

describe('Cameroon', () => {
  // flatten gives one entry per row with its node, its level counted from 1 and, where there is
  // one, its parent. Level 2 is the department here, and the tree has no third level.
  const departments = flatten(CM).filter(({ level }) => level === 2);

  it('spans its department ids from 2229251 to 2233500 under 04, with one eight-digit id leading 07', () => {
    const numbers = departments.map(({ node }) => Number(node.i));
    // The limit of 1e7 separates seven-digit ids from the single eight-digit one. Without the
    // filter, 10289311 would be the maximum and hide the real upper end of the seven-digit range,
    // 9239012.
    expect([Math.min(...numbers.filter((n) => n < 1e7)), Math.max(...numbers.filter((n) => n < 1e7))]).toEqual([2221059, 9239012]);
    expect(departments.filter(({ node }) => node.i.length === 8).map(({ node }) => node.i)).toEqual(['10289311']);
    // The first and last ids are taken in stored order, not by size. If 04 were not found, the
    // fallback to an empty list turns the problem into a readable mismatch of undefined values
    // instead of an exception.
    const east = find(CM, '04')?.c.map((node) => node.i) ?? [];
    expect([east[0], east[east.length - 1]]).toEqual(['2229251', '2233500']);
    // The largest id of the country stands first in this region and 2226140 follows, which fits an
    // order by text, where '1' sorts before '2', and not an order by number. Sorting the children
    // numerically would break this expectation.
    expect(
      find(CM, '07')
        ?.c.map((node) => node.i)
        .slice(0, 2),
    ).toEqual(['10289311', '2226140']);
    expect(find(CM, '07')?.c.at(-1)?.i).toBe('9224959');
  });

  it('names departments in six English forms, with the kind word in Chinese and Japanese only where English has it', () => {
    // Sorts an English name into exactly one form. "Departement du Lom-et-Djerem" gives du, "Mbere
    // Department" gives Department, and Ngo-Ketunjia, which has no kind word, gives bare.
    const form = (e: string) =>
      e.startsWith('Departement du ')
        ? 'du'
        : e.startsWith('Departement de la ')
          ? 'de la'
          : e.startsWith("Departement de l'")
            ? "de l'"
            : e.endsWith(' Division')
              ? 'Division'
              : e.endsWith(' Department')
                ? 'Department'
                : 'bare';
    const counts: Record<string, number> = {};
    for (const { node } of departments) counts[form(node.e)] = (counts[form(node.e)] ?? 0) + 1;
    // The six counts add up to 58, the number of departments in the profile, so no row escapes the
    // sorting. Renaming one department from one form to another changes two of these numbers.
    expect(counts).toEqual({ du: 8, 'de la': 4, "de l'": 1, Division: 9, Department: 2, bare: 34 });
    // The row id stands on both sides of the comparisons in this loop, so a failure names the
    // department. Division rows are limited to regions 07 and 09. The 省 and 県 endings are required
    // for Departement and Department rows alone, since a Division may end differently in Japanese,
    // as Mezam Division does with メザム州.
    for (const { node, parent } of departments) {
      if (form(node.e) === 'Division') expect(['07', '09']).toContain(parent?.i);
      if (/Departement|Department/.test(node.e)) expect([node.i, node.z?.endsWith('省'), node.j?.endsWith('県')]).toEqual([node.i, true, true]);
      if (form(node.e) === 'bare') expect([node.i, /[省県州]$/.test(`${node.z}${node.j}`)]).toEqual([node.i, false]);
      // Japanese names may not contain the plain hyphen, in any department. Where English has one,
      // the Japanese name uses ・ or ＝ or runs the parts together.
      expect(node.j).not.toContain('-');
    }
    // Searches regions as well as departments for an apostrophe. The only hit is the row
    // "Departement de l'Ocean", which is also the single row counted under de l' above.
    expect(
      flatten(CM)
        .filter(({ node }) => node.e.includes("'"))
        .map(({ node }) => node.i),
    ).toEqual(['2229760']);
  });

  it('keeps the hyphen of 27 department names in 19 Chinese names and joins 23 Japanese ones with a mark', () => {
    const hyphenated = departments.map(({ node }) => node).filter((node) => node.e.includes('-'));
    // Takes the hyphenated English names as the base and counts how the other languages treat
    // them. Ngo-Ketunjia counts in all three numbers, with 恩戈-凯通贾 and ンゴ・ケトゥンジア. Logone-et-Chari
    // does too, its Japanese name being joined by ＝. Eight of the 27 drop the hyphen in Chinese,
    // and four have no mark in Japanese.
    expect([
      hyphenated.length,
      hyphenated.filter((node) => node.z?.includes('-')).length,
      hyphenated.filter((node) => /[・＝]/.test(node.j as string)).length,
    ]).toEqual([27, 19, 23]);
  });

  it('ends a choice after exactly two rows, shown in Chinese by default', () => {
    setLocale('zh');
    const [east] = CountryRegionHandler.readRegionListByCountryCode('CM');
    expect([east.id, east.name, east.hasChildren, east.children.length]).toEqual(['04', '东部地区', true, 4]);
    // Fixes the full shape of a leaf as the lookup returns it: children is an empty array, not
    // left out, and hasChildren is false. Code that walks the list can therefore read children on
    // a leaf without a check.
    expect(east.children[0]).toEqual({ id: '2229251', hasChildren: false, children: [], name: '洛姆-杰朗省' });
    // Checks the stored flags of the whole tree, while the lines above look at one region through
    // the lookup. Regions have to announce children and departments must not, so a choice ends
    // after the second row.
    for (const region of CM) for (const department of region.c) expect([region.hc, department.hc]).toEqual([true, false]);
  });
});

describe('Denmark', () => {
  const municipalities = flatten(DK).filter(({ level }) => level === 2);

  // The id ranges of the regions overlap: 18 runs up to 791 while 19 already starts at 773, and
  // 20, from 253 to 390, lies inside the range of 17. A municipality number therefore does not
  // tell its region, and a lookup by range would go wrong.
  it.each([
    ['17', '101', '411'],
    ['18', '615', '791'],
    ['19', '773', '860'],
    ['20', '253', '390'],
    ['21', '410', '630'],
  ])('region %s runs from %s to %s, the regions interleaving', (region, first, last) => {
    const ids = find(DK, region)?.c.map((node) => node.i) ?? [];
    expect([ids[0], ids[ids.length - 1]]).toEqual([first, last]);
  });

  it('ends the tree with Vejle and names municipalities in their stated forms', () => {
    // The last row in tree order is 630, although region 19 has ids up to 860. It comes last
    // because its region, 21, is the last one and 630 is the last id listed there.
    expect(municipalities.at(-1)?.node.i).toBe('630');
    const odd = municipalities.filter(({ node }) => !node.e.endsWith(' Kommune')).map(({ node }) => node.i);
    // The three exceptions are Kobenhavn, Gladsaxe Municipality and Christianso. The other 96 of
    // the 99 municipalities end in " Kommune", so a new row in another form would show up in this
    // list.
    expect(odd).toEqual(['101', '159', '411']);
    // Sorting makes the result independent of the order of regions. These ids all have three
    // digits, so the default text sort gives the same order as a numeric one.
    expect(
      municipalities
        .filter(({ node }) => node.e.includes('-'))
        .map(({ node }) => node.i)
        .sort(),
    ).toEqual(['169', '173', '430', '756', '760']);
    const chinese = (z: string) => (z.endsWith('市镇') ? '市镇' : z.endsWith('市') ? '市' : 'other');
    const japanese = (j: string) => /(・コミューン|・コミューネ|自治体|市)$/.exec(j)?.[1] ?? 'other';
    // Tallies how often each value occurs and starts from an empty object, so a suffix that does
    // not occur has no key at all. An expected entry with 0 would therefore not match.
    const count = (values: string[]) => values.reduce<Record<string, number>>((all, v) => ({ ...all, [v]: (all[v] ?? 0) + 1 }), {});
    // The numbers add up to the 99 municipalities. The two under other are 哥本哈根 and 克里斯蒂安岛, places
    // that carry no kind word. Gladsaxe Municipality counts under 市 like most Kommune rows.
    expect(count(municipalities.map(({ node }) => chinese(node.z as string)))).toEqual({ 市: 85, 市镇: 12, other: 2 });
    // Also adds up to 99. Both コミューン and コミューネ occur as spellings of the same word and are counted
    // apart, as in エーロ・コミューネ for AEro Kommune. Unifying the spellings would change two entries of
    // this expectation.
    expect(count(municipalities.map(({ node }) => japanese(node.j as string)))).toEqual({
      市: 52,
      自治体: 30,
      '・コミューン': 10,
      '・コミューネ': 5,
      other: 2,
    });
  });

  it('ends every choice at the municipality', () => {
    setLocale('zh');
    const [capital] = CountryRegionHandler.readRegionListByCountryCode('DK');
    expect([capital.id, capital.name, capital.children.length]).toEqual(['17', '首都大区', 30]);
    // The first municipality of the first region is a leaf, so a Danish choice takes two rows.
    expect(capital.children[0]).toEqual({ id: '101', name: '哥本哈根', hasChildren: false, children: [] });
  });
});

describe('Eritrea', () => {
  // The leading digit of a subregion id is not the number of its region: region 01 uses 4 and
  // region 03 uses 1. The digit is therefore given for each region and cannot be worked out from
  // the region id. The six counts add up to the 58 subregions of the profile.
  it.each([
    ['01', '4', 11],
    ['02', '6', 12],
    ['03', '1', 4],
    ['04', '5', 14],
    ['05', '2', 7],
    ['06', '3', 10],
  ])('numbers the subregions of %s as %s01 upwards without a gap', (region, digit, count) => {
    // Builds the full run of ids. For region 03, with digit 1 and count 4, that is 101, 102, 103,
    // 104. Comparing whole arrays catches a gap, a duplicate, an extra row and a wrong order in
    // one step.
    const expected = Array.from({ length: count }, (_, index) => `${digit}${String(index + 1).padStart(2, '0')}`);
    expect(find(ER, region)?.c.map((node) => node.i)).toEqual(expected);
  });

  it('names 31 subregions with the word Subregion, in the stated Chinese and Japanese suffixes', () => {
    const rows = flatten(ER)
      .filter(({ level, node }) => level === 2 && node.e.endsWith(' Subregion'))
      .map(({ node }) => node);
    const count = (values: string[]) => values.reduce<Record<string, number>>((all, v) => ({ ...all, [v]: (all[v] ?? 0) + 1 }), {});
    expect(rows.length).toBe(31);
    // The three endings add up to 31, so every row named Subregion has one of them in Chinese and
    // none falls under other. The end anchor keeps 次区域 and 次区 apart, because the shorter one
    // cannot match a name that goes on with 域.
    expect(count(rows.map((node) => /(分区|次区域|次区)$/.exec(node.z as string)?.[1] ?? 'other'))).toEqual({ 分区: 15, 次区域: 9, 次区: 7 });
    // A regular expression takes the leftmost match, so the longest suffix wins whatever the order
    // of the alternatives: アディ・テケレザン小地域 gives 小地域, although 地域 would also match at its end. The
    // single サブリージョン is South Eastern Subregion, 東南サブリージョン. All seven counts again add up to 31.
    expect(count(rows.map((node) => /(小地域|副地区|副地域|副区|サブリージョン|地区|地域)$/.exec(node.j as string)?.[1] ?? 'other'))).toEqual({
      小地域: 18,
      地区: 6,
      副地区: 2,
      地域: 2,
      副地域: 1,
      副区: 1,
      サブリージョン: 1,
    });
  });
});

describe('Cuba', () => {
  // Each province has a two-digit prefix of its own that does not follow the order of the
  // provinces: AR has 22, between 21 of province 01 and 23 of province 02. Province 04 is not in
  // the list because it has no municipalities. The counts add up to the 167 rows of the second
  // level.
  it.each([
    ['01', '21', 11],
    ['02', '23', 15],
    ['03', '25', 13],
    ['05', '30', 13],
    ['07', '29', 10],
    ['08', '27', 8],
    ['09', '33', 13],
    ['10', '35', 10],
    ['12', '32', 14],
    ['13', '31', 8],
    ['14', '28', 8],
    ['15', '34', 9],
    ['16', '26', 13],
    ['AR', '22', 11],
    ['MA', '24', 11],
  ])('numbers the municipalities of %s as %s01 upwards without a gap', (province, prefix, count) => {
    // Joins the prefix and a two-digit serial from 01. Province 01 with prefix 21 and count 11
    // gives 2101 to 2111. The comparison is strict about order, so the stored list has to be
    // ascending.
    const expected = Array.from({ length: count }, (_, index) => `${prefix}${String(index + 1).padStart(2, '0')}`);
    expect(find(CU, province)?.c.map((node) => node.i)).toEqual(expected);
  });

  it('gives children only to 2313 and 2315 on the second level, and marks "Municipio de" rows in all three languages', () => {
    const municipalities = flatten(CU)
      .filter(({ level }) => level === 2)
      .map(({ node }) => node);
    // Just two municipalities open a third level. Any other row that gained children would appear
    // here, and the two third-level rows counted in the profile are the single child of each.
    expect(municipalities.filter((node) => node.hc).map((node) => node.i)).toEqual(['2313', '2315']);
    const named = municipalities.filter((node) => node.e.startsWith('Municipio de '));
    // Splits the 167 municipalities into 102 with the kind word and 65 without. The trailing space
    // in the prefix limits the match to names where "Municipio de" is followed by another word.
    expect([named.length, municipalities.length - named.length]).toEqual([102, 65]);
    for (const node of named) expect([node.i, node.z?.endsWith('市'), /(市|自治体)$/.test(node.j as string)]).toEqual([node.i, true, true]);
    // The line above accepts both Japanese endings. This one fixes the split: 18 rows end in 自治体,
    // as in ビニャーレス自治体, which leaves 84 that end in 市.
    expect(named.filter((node) => node.j?.endsWith('自治体')).length).toBe(18);
    const bare = municipalities.filter((node) => !node.e.startsWith('Municipio de '));
    // Rows without the English kind word may not end in 市 or 区 in Chinese, apart from these two
    // districts of Havana. They are listed with their names, so a third one fails and has to be
    // added on purpose.
    expect(bare.filter((node) => /[市区]$/.test(node.z as string)).map((node) => [node.i, node.z])).toEqual([
      ['2303', '哈瓦那中心区'],
      ['2312', '丽莎区'],
    ]);
    for (const node of bare) expect([node.i, /(市|自治体)$/.test(node.j as string)]).toEqual([node.i, false]);
  });

  it('ends the choice at once on the special municipality and three rows deep below Boyeros', () => {
    setLocale('zh');
    const list = CountryRegionHandler.readRegionListByCountryCode('CU');
    // Found by id, so the test does not depend on its place in the list. The municipality is
    // itself a top-level row without children, so the choice is complete after one row.
    const youth = list.find((node) => node.id === '04');
    expect([youth?.name, youth?.hasChildren, youth?.children]).toEqual(['青年岛特别市', false, []]);
    // Depth is not the same everywhere in this country: most municipalities end the choice, but
    // 2313 leads on to one more row. Code that uses the lookup has to follow hasChildren and
    // cannot assume a fixed number of rows.
    const boyeros = list[1].children.find((node) => node.id === '2313');
    expect([list[1].name, boyeros?.name, boyeros?.children.map((node) => [node.id, node.name, node.hasChildren])]).toEqual([
      '哈瓦那',
      '博耶罗斯',
      [['3536723', '拉斯维加斯圣地亚哥', false]],
    ]);
  });
});

describe('Costa Rica', () => {
  // Each entry is province id, canton id and number of districts. Canton ids start with 2, 3 and 5
  // for the provinces 01, 02 and 03, so neither id can be derived from the other. The counts add
  // up to the 222 districts of the profile, and the order of entries is the order expected in the
  // tree.
  const CANTONS: [string, string, number][] = [
    ['01', '201', 14],
    ['01', '202', 13],
    ['01', '203', 7],
    ['01', '204', 3],
    ['01', '205', 8],
    ['01', '206', 8],
    ['01', '207', 7],
    ['01', '208', 5],
    ['01', '209', 5],
    ['01', '210', 13],
    ['01', '211', 7],
    ['01', '212', 5],
    ['01', '213', 7],
    ['01', '214', 4],
    ['01', '215', 4],
    ['01', '216', 1],
    ['02', '301', 11],
    ['02', '302', 5],
    ['02', '303', 8],
    ['02', '304', 3],
    ['02', '305', 12],
    ['02', '306', 3],
    ['02', '307', 5],
    ['02', '308', 4],
    ['03', '501', 5],
    ['03', '502', 7],
    ['03', '503', 9],
    ['03', '504', 4],
    ['03', '505', 4],
    ['03', '506', 5],
    ['03', '507', 4],
    ['03', '508', 7],
    ['03', '509', 6],
    ['03', '510', 4],
    ['03', '511', 5],
  ];

  it('lists the cantons of the three provinces in order, each numbering its districts from 01 (203 skips 06)', () => {
    for (const province of ['01', '02', '03']) {
      expect(find(CR, province)?.c.map((node) => node.i)).toEqual(CANTONS.filter(([p]) => p === province).map(([, id]) => id));
    }
    for (const [province, canton, count] of CANTONS) {
      // Only canton 203 shifts its serials. Its count is 7, so the indexes give 1 to 7, and those
      // from 6 on move up by one: 1, 2, 3, 4, 5, 7, 8. The ids then run from 20301 to 20305 and go
      // on with 20307 and 20308. Every other canton has to be free of gaps.
      const serials = Array.from({ length: count }, (_, index) => index + 1).map((n) => (canton === '203' && n >= 6 ? n + 1 : n));
      expect(find(CR, province, canton)?.c.map((node) => node.i)).toEqual(serials.map((n) => `${canton}${String(n).padStart(2, '0')}`));
    }
    // The tree is open, so it is cut to the three described provinces before counting. Without the
    // slice, the totals would include the provinces that follow.
    expect(rowsPerLevel(CR.slice(0, 3))).toEqual([3, 35, 222]);
  });

  it('names six districts San Rafael alike and renders Puente de Piedra by its meaning', () => {
    const sanRafael = flatten(CR.slice(0, 3)).filter(({ level, node }) => level === 3 && node.e === 'San Rafael');
    // The same English name has to be rendered alike wherever it occurs. Comparing with six equal
    // pairs checks the number of rows and their names together. The pairs are one and the same
    // array, which does no harm because they are only compared.
    expect(sanRafael.map(({ node }) => [node.z, node.j])).toEqual(Array(6).fill(['圣拉斐尔', 'サンラファエル']));
    // This name is translated and not transcribed: 石桥 and 石橋 both mean stone bridge. Most Spanish
    // names here are written by sound, so a uniform rule for transcription would break this row.
    expect([find(CR, '01', '203', '20307')?.z, find(CR, '01', '203', '20307')?.j]).toEqual(['石桥', '石橋']);
    expect(
      find(CR, '01', '203')
        ?.c.map((node) => node.i)
        .slice(4, 6),
    ).toEqual(['20305', '20307']);
  });

  it('repeats 17 district names in 50 rows with the same names, opens 22 cantons with their own name, and dots as stated', () => {
    const cantons = CR.slice(0, 3).flatMap((province) => province.c);
    const districts = cantons.flatMap((canton) => canton.c);
    const rows = new Map<string, RegionTreeNode[]>();
    // Groups the districts by English name. The list is rebuilt with the new row at its end, so
    // rows of one name keep their tree order, and a name met for the first time starts from an
    // empty list.
    for (const node of districts) rows.set(node.e, [...(rows.get(node.e) ?? []), node]);
    const repeated = [...rows.values()].filter((list) => list.length > 1);
    expect([repeated.length, repeated.flat().length]).toEqual([17, 50]);
    // Puts both names into one key, so a repeated district has to agree in Chinese and in Japanese
    // at once. If one of the 50 rows is corrected, the others with the same English name need the
    // same change.
    for (const list of repeated) expect(new Set(list.map((node) => `${node.z}|${node.j}`)).size).toBe(1);
    // In 22 of the 35 cantons the first district bears the name of the canton, as Alajuela does.
    // Reading the first district without a check requires at least one per canton, and the
    // smallest count listed above is 1.
    expect(cantons.filter((canton) => canton.c[0].e === canton.e).length).toBe(22);
    // The five cantons are ロス・チレス, リオ・クアルト, ラ・ウニオン, エル・グアルコ and ラ・クルス. Other names of two words,
    // such as サンラモン for San Ramon, are written together, so the dot does not follow from a space
    // in the English name.
    expect([cantons.filter((node) => node.j?.includes('・')).length, districts.filter((node) => node.j?.includes('・')).length]).toEqual([5, 63]);
    expect(districts.filter((node) => node.z?.endsWith('区')).length).toBe(2);
  });

  it('walks three rows to a district, in Chinese by default', () => {
    setLocale('zh');
    const [alajuela] = CountryRegionHandler.readRegionListByCountryCode('CR');
    const canton = alajuela.children[0];
    // Canton and district have the same name here, so the user sees it twice in a row. What tells
    // them apart is the id, 201 against 20101, and the missing further level of the district.
    expect([alajuela.name, canton.id, canton.name, canton.children[0]]).toEqual([
      '阿拉胡埃拉省',
      '201',
      '阿拉胡埃拉',
      { id: '20101', name: '阿拉胡埃拉', hasChildren: false, children: [] },
    ]);
  });
});

describe('Colombia', () => {
  // The prefix is not the id of the department: 02 has 05 and 03 has 81. Each case therefore
  // states the prefix, and the last id is given in full because the serials have gaps.
  it.each([
    ['02', '05', '05895'],
    ['03', '81', '81794'],
    ['08', '18', '18860'],
    ['09', '19', '19845'],
    ['10', '20', '20787'],
  ])('gives the municipalities of %s the prefix %s, from %s001 up to %s', (department, prefix, last) => {
    const ids = find(CO, department)?.c.map((node) => node.i) ?? [];
    // This check would also pass for an empty list, for instance if the department were not found.
    // The next comparison then fails, because the first and last ids would be undefined.
    expect(ids.every((id) => id.startsWith(prefix))).toBe(true);
    expect([ids[0], ids[ids.length - 1]]).toEqual([`${prefix}001`, last]);
    // Requires ascending order without naming each id. The list is copied before sorting because
    // sort works in place, and sorting ids itself would compare the array with itself and pass in
    // any order.
    expect([...ids].sort((a, b) => Number(a) - Number(b))).toEqual(ids);
  });

  it('repeats three municipality names under two departments, and marks two as Municipio de', () => {
    const rows = flatten(CO.slice(0, 7)).filter(({ level }) => level === 2);
    const seen = new Map<string, string[]>();
    // Collects the parent department of each row under its municipality name. A name found in two
    // departments ends up with two entries in tree order, which is why Valparaiso is expected as
    // 02, then 08.
    for (const { node, parent } of rows) seen.set(node.e, [...(seen.get(node.e) ?? []), parent?.i as string]);
    expect([...seen.entries()].filter(([, parents]) => parents.length > 1).length).toBe(3);
    expect(seen.get('Valparaiso')).toEqual(['02', '08']);
    const municipio = rows.filter(({ node }) => node.e.startsWith('Municipio de '));
    expect(municipio.length).toBe(2);
    // Works in both directions: a Chinese name ends in 市 exactly when the English one starts with
    // "Municipio de ". A bare name with 市 fails just as a marked one without it does. The id on
    // both sides names the row in a failure.
    for (const { node } of rows) expect([node.i, node.z?.endsWith('市')]).toEqual([node.i, node.e.startsWith('Municipio de ')]);
    expect(rows.filter(({ node }) => node.e.startsWith('Puerto ')).length).toBe(6);
    // All 17 rows starting with San have to start with サン in Japanese. In Chinese just 15 of them
    // begin with 圣, which the next test records.
    expect(rows.filter(({ node }) => node.e.startsWith('San ')).map(({ node }) => node.j?.startsWith('サン'))).toEqual(Array(17).fill(true));
  });

  it('renders the municipality names with the stated marks and leading words', () => {
    const rows = flatten(CO.slice(0, 7))
      .filter(({ level }) => level === 2)
      .map(({ node }) => node);
    const count = (test: (node: RegionTreeNode) => boolean) => rows.filter(test).length;
    // Three independent counts over all municipalities of the seven departments: 61 English names
    // have a space, 45 Japanese names have a dot and 7 Chinese names have a hyphen. The comparison
    // with true turns the result for a name that is not set into a plain false.
    expect([count((node) => node.e.includes(' ')), count((node) => node.j?.includes('・') === true), count((node) => node.z?.includes('-') === true)]).toEqual([
      61, 45, 7,
    ]);
    // The added space makes the word stand alone, so San does not also count names beginning with
    // Santa, and La does not count longer words that begin with the same letters.
    const leading = (word: string) => rows.filter((node) => node.e.startsWith(`${word} `));
    expect(
      leading('San')
        .map((node) => node.z?.startsWith('圣'))
        .filter(Boolean).length,
    ).toBe(15);
    expect([leading('El').length, leading('La').length]).toEqual([8, 10]);
    expect(leading('El').every((node) => node.j?.startsWith('エル'))).toBe(true);
  });

  it('ends the choice at once on Amazonas and Atlantico', () => {
    setLocale('zh');
    const list = CountryRegionHandler.readRegionListByCountryCode('CO');
    // Both departments are leaves on the first level, at index 0 and 3 of the list. An empty
    // children array together with a false flag means that no second row is offered for them.
    expect([list[0], list[3]].map((node) => [node.id, node.name, node.hasChildren, node.children])).toEqual([
      ['01', '亚马孙', false, []],
      ['04', '大西洋省', false, []],
    ]);
  });
});

describe('Spain', () => {
  it('numbers the places of PM 07001 to 07065, then 07901 and 07902', () => {
    // The run 07001 to 07065 is built from the serials, padded to three digits, and the two
    // numbers outside it are added by hand. That gives 67 ids, the count in the profile for 07/PM.
    const expected = [...Array.from({ length: 65 }, (_, index) => `07${String(index + 1).padStart(3, '0')}`), '07901', '07902'];
    expect(find(ES, '07', 'PM')?.c.map((node) => node.i)).toEqual(expected);
  });

  it('numbers the places of LO 26001 to 26183 without the nine absent numbers', () => {
    // Nine serials between 001 and 183 have no place. Taking them out of the full run leaves 174
    // ids, the count in the profile for 27/LO. A place that gets one of these numbers has to be
    // removed from this list.
    const absent = ['085', '090', '097', '116', '133', '137', '156', '159', '182'];
    const expected = Array.from({ length: 183 }, (_, index) => String(index + 1).padStart(3, '0'))
      .filter((number) => !absent.includes(number))
      .map((number) => `26${number}`);
    expect(find(ES, '27', 'LO')?.c.map((node) => node.i)).toEqual(expected);
  });

  it('keeps the article behind a comma on two places, and one lower-case initial', () => {
    // Places are on level 3 because each community holds a province row first, even though both
    // communities here have just one province.
    const places = flatten(ES.slice(0, 2))
      .filter(({ level }) => level === 3)
      .map(({ node }) => node);
    // Counts names that keep their article at the end, such as "Redal, El". The test does not ask
    // for the order "El Redal", so a tidy-up of the names would fail here.
    expect(places.filter((node) => node.e.includes(', ')).length).toBe(2);
    expect(places.filter((node) => /^[a-z]/.test(node.e)).map((node) => node.i)).toEqual(['07037']);
  });

  it('separates the words of 75 of the 84 several-word places by ・ in Japanese and joins 38 Chinese names by a hyphen', () => {
    const places = flatten(ES.slice(0, 2))
      .filter(({ level }) => level === 3)
      .map(({ node }) => node);
    const several = places.filter((node) => node.e.includes(' '));
    // Nine names of several words have no dot in Japanese. Among them are "Redal, El", written
    // レダル、エル, and "es Mercadal", where the article is dropped and メルカダル remains.
    expect([several.length, several.filter((node) => node.j?.includes('・')).length]).toEqual([84, 75]);
    // Unlike the line above, this counts over all places and not just those with a space in
    // English.
    expect(places.filter((node) => node.z?.includes('-')).length).toBe(38);
  });

  it('sends a path of community, province and place', () => {
    setLocale('zh');
    const rioja = CountryRegionHandler.readRegionListByCountryCode('ES')[1];
    const province = rioja.children[0];
    // Looked up by id, because the position in the list does not match the serial: 085 is absent
    // before it, so place 089 is the 88th entry and not the 89th.
    const logrono = province.children.find((node) => node.id === '26089');
    expect([rioja.name, province.id, province.name, logrono?.name, logrono?.hasChildren]).toEqual(['拉里奥哈', 'LO', '拉里奥哈省', '洛格罗尼奥', false]);
  });
});

describe('Egypt', () => {
  const districts = flatten(EG)
    .filter(({ level }) => level === 2)
    .map(({ node }) => node);

  it.each([
    [6, 98, '345955', '362880'],
    [7, 19, '7732632', '9179486'],
    [8, 20, '10371116', '12060333'],
  ])('holds %i-digit district ids: %i of them, from %s to %s', (length, count, first, last) => {
    // Within one length, the default text sort gives the same order as a numeric sort, so the
    // first and last entries are the smallest and largest id. Sorting all lengths together would
    // not have this property. The three counts add up to 137 districts.
    const ids = districts
      .map((node) => node.i)
      .filter((id) => id.length === length)
      .sort();
    expect([ids.length, ids[0], ids[ids.length - 1]]).toEqual([count, first, last]);
  });

  it('orders 11 of the 21 longer district lists differently from their numbers', () => {
    // Lists of one or no id cannot be out of order and are left out. Of the 27 governorates, three
    // have no districts and three have one, which leaves the 21 lists.
    const lists = EG.map((node) => node.c.map((child) => child.i)).filter((ids) => ids.length > 1);
    // The sorted copy and the stored ids are joined to text and compared. A difference shows that
    // stored order is not numeric: under 03 the eight-digit 10430542 comes before the six-digit
    // 350200. Sorting the data by number would turn the expected 11 into 0.
    const differing = lists.filter((ids) => ids.join() !== [...ids].sort((a, b) => Number(a) - Number(b)).join());
    expect([lists.length, differing.length]).toEqual([21, 11]);
    expect(
      find(EG, '03')
        ?.c.slice(0, 3)
        .map((node) => node.i),
    ).toEqual(['10430542', '10645705', '350200']);
    expect([EG[0].c[0].i, EG.at(-1)?.c.at(-1)?.i]).toEqual(['352180', '360503']);
  });

  it('names 123 districts Markaz and their Chinese and Japanese names in the stated forms', () => {
    const markaz = districts.filter((node) => node.e.startsWith('Markaz '));
    expect([markaz.length, districts.length - markaz.length]).toEqual([123, 14]);
    const count = (values: string[]) => values.reduce<Record<string, number>>((all, v) => ({ ...all, [v]: (all[v] ?? 0) + 1 }), {});
    // The ending 中心 is tested first, then the four Chinese spellings of the sound of Markaz at the
    // start. 米特加姆尔中心 counts under 中心, 迈尔凯兹泰米耶 under Markaz. The three groups add up to 123.
    expect(
      count(markaz.map((node) => (node.z?.endsWith('中心') ? '中心' : /^(迈尔凯兹|马克兹|马尔卡兹|迈尔盖兹)/.test(node.z as string) ? 'Markaz' : 'other'))),
    ).toEqual({
      中心: 103,
      Markaz: 10,
      other: 10,
    });
    // The prefix takes precedence, so a name that starts with マルカズ・ counts there whatever its
    // ending. For the rest the leftmost match decides, so 中央地区 is not counted as 地区. マルカズ・タミヤ goes
    // under マルカズ and ミトガムル県 under 県, and all groups add up to 123.
    const japanese = (j: string) => (j.startsWith('マルカズ・') ? 'マルカズ' : (/(中央地区|地区|地方|県)$/.exec(j)?.[1] ?? 'other'));
    expect(count(markaz.map((node) => japanese(node.j as string)))).toEqual({ マルカズ: 72, 県: 26, 中央地区: 14, 地区: 7, 地方: 2, other: 2 });
    const plain = districts.filter((node) => !node.e.startsWith('Markaz '));
    for (const node of plain) expect([node.i, /中心$|^マルカズ/.test(`${node.z}|${node.j}`)]).toEqual([node.i, false]);
  });

  it('ends the choice at once on the Red Sea, Suez and Port Said', () => {
    setLocale('zh');
    const list = CountryRegionHandler.readRegionListByCountryCode('EG');
    // Selects the leaves by their flag and then lists them, so the test fails both when one of the
    // three gains districts and when another governorate loses its own.
    expect(list.filter((node) => !node.hasChildren).map((node) => [node.id, node.name, node.children])).toEqual([
      ['02', '红海省', []],
      ['15', '苏伊士', []],
      ['19', '塞得港', []],
    ]);
  });
});

describe('Dominican Republic', () => {
  // Each entry is province id, the two digits its municipalities start with, and the number of
  // places in each municipality in order. Province 01 uses 02 and has ten municipalities, the
  // first with nine places. The length of the inner array is thus the number of municipalities.
  // All entries together give 48 municipalities and 122 places, as in the profile.
  const PROVINCES: [string, string, number[]][] = [
    ['01', '02', [9, 2, 3, 5, 1, 4, 2, 4, 1, 1]],
    ['02', '03', [2, 2, 7, 1, 2]],
    ['03', '04', [4, 1, 2, 2, 4, 1, 2, 2, 1, 1, 2]],
    ['04', '05', [2, 3, 1, 1, 2]],
    ['06', '06', [5, 3, 1, 1, 5, 1, 2]],
    ['08', '09', [9, 1, 4, 1]],
    ['09', '10', [3, 2, 1, 2, 2, 2]],
  ];
  // The tree is open, so the tests use its first seven provinces. Their ids are not consecutive
  // (05 and 07 are not among them), so the slice goes by position and not by id.
  const seven = DO.slice(0, 7);
  const places = flatten(seven).filter(({ level }) => level === 3);

  it.each(PROVINCES)('numbers the municipalities of %s as %s01 upwards and their places by serial', (province, code, counts) => {
    const municipalities = find(DO, province)?.c ?? [];
    expect(municipalities.map((node) => node.i)).toEqual(counts.map((_, index) => `${code}${String(index + 1).padStart(2, '0')}`));
    for (const [index, municipality] of municipalities.entries()) {
      // A place id is the municipality id followed by a two-digit serial from 01, so 0201 with
      // nine places gives 020101 to 020109. The index links a municipality to its count, which
      // relies on the order checked just above.
      expect(municipality.c.map((node) => node.i)).toEqual(
        Array.from({ length: counts[index] }, (_, serial) => `${municipality.i}${String(serial + 1).padStart(2, '0')}`),
      );
    }
  });

  it('opens every municipality with itself, then its municipal districts with their markers', () => {
    for (const municipality of flatten(seven)
      .filter(({ level }) => level === 2)
      .map(({ node }) => node)) {
      // The first place stands for the municipality itself and is checked against its names, while
      // the rest are municipal districts. A municipality with one place leaves the rest empty, and
      // the inner loop then checks nothing.
      const [first, ...districts] = municipality.c;
      // In two municipalities the English name differs by one letter: 0502 is "Loma de Cabrera",
      // but its first place is "Loma De Cabrera". The replacement adapts the expected name for
      // these two, and the others have to match exactly.
      const english = ['0502', '0601'].includes(municipality.i) ? municipality.e.replace(' de ', ' De ') : municipality.e;
      expect([first.e, first.z, first.j]).toEqual([english, municipality.z, municipality.j]);
      for (const district of districts) {
        // Each district has to end in the marker in all three languages. Chinese may leave out the
        // space between the letters, and Japanese may use plain parentheses after a space. The
        // English marker has one form, including its final full stop.
        expect([
          district.i,
          district.e.endsWith(' (D. M.).'),
          /（D\. ?M\.）$/.test(district.z as string),
          /(（D\. M\.）| \(D\. M\.\))$/.test(district.j as string),
        ]).toEqual([district.i, true, true, true]);
      }
    }
    // The 74 marked rows are what is left of 122 places after taking away one first place for each
    // of the 48 municipalities. The two lines below fix how many rows use the rarer forms, so
    // normalising one of them changes a count.
    expect(places.filter(({ node }) => node.e.endsWith('(D. M.).')).length).toBe(74);
    expect(places.filter(({ node }) => node.z?.endsWith('（D.M.）')).length).toBe(5);
    expect(places.filter(({ node }) => node.j?.endsWith(' (D. M.)')).length).toBe(5);
  });

  it('capitalises every English word below the provinces but the "de" of two municipalities', () => {
    const lower = flatten(seven)
      .filter(({ level }) => level > 1)
      .filter(({ node }) =>
        node.e
          .replace(' (D. M.).', '')
          .split(/[ -]/)
          .some((word) => /^[a-z]/.test(word)),
      )
      .map(({ node }) => node.e);
    expect(lower).toEqual(['Loma de Cabrera', 'San Francisco de Macoris']);
  });
});

describe('Ecuador', () => {
  // Parish serials per canton, runs written first-last.
  const SERIALS: Record<string, string> = {
    '2001': '50-52',
    '2002': '50-51',
    '2003': '50-52',
    '0101': '50-71',
    '0102': '50-52',
    '0103': '50 52-54 56-60',
    '0104': '50-53',
    '0105': '50 52-54 56 59 61-62',
    '0106': '50 52',
    '0107': '50-51',
    '0108': '50-51 53-54',
    '0109': '50-56',
    '0110': '50-51',
    '0111': '50-54',
    '0112': '50 53',
    '0113': '50-52',
    '0114': '50',
    '0115': '50-51',
    '0201': '50-51 53 55-60',
    '0202': '50-51',
    '0203': '50-51 53-55',
    '0204': '50',
    '0205': '50-56',
    '0206': '50',
    '0207': '50',
    '0301': '50-51 53-58 60',
    '0302': '50-54',
    '0303': '50-58 61-63',
    '0304': '50-52',
    '0305': '50',
    '0306': '50-51',
    '0307': '50',
    '0401': '50-51 53-59 61',
    '0402': '50-55',
    '0403': '50-53',
    '0404': '50-53',
    '0405': '50-55',
    '0406': '50-51',
  };
  const five = EC.slice(0, 5);

  it('numbers the cantons of each province by a prefix of its own and the parishes by their serials', () => {
    // Listed in the order of the provinces, whose own ids are 01 to 05. Province 01 uses 20 and
    // province 02 uses 01, so a canton prefix easily passes for the id of the wrong province.
    const prefixes = ['20', '01', '02', '03', '04'];
    five.forEach((province, index) => {
      expect(province.c.map((node) => node.i)).toEqual(province.c.map((_, n) => `${prefixes[index]}${String(n + 1).padStart(2, '0')}`));
    });
    const cantons = flatten(five)
      .filter(({ level }) => level === 2)
      .map(({ node }) => node);
    // Depends on how JavaScript orders object keys. Keys like 2001 count as integers and come
    // first in ascending order; keys like 0101 have a leading zero and follow as written. This
    // matches the tree, because the province with prefix 20 is the first one. A canton prefix from
    // 10 upwards added for a later province would jump ahead and break the comparison.
    expect(cantons.map((node) => node.i)).toEqual(Object.keys(SERIALS));
    for (const canton of cantons) {
      // Expands the short notation. For canton 0103, "50 52-54 56-60" becomes 50, 52, 53, 54, 56,
      // 57, 58, 59 and 60.
      const serials = SERIALS[canton.i].split(' ').flatMap((run) => {
        // A single serial has no second part, so last takes the value of first and the run has
        // length 1. The numbers need no padding, since each serial in the table has two digits.
        const [first, last = first] = run.split('-').map(Number);
        return Array.from({ length: last - first + 1 }, (_, n) => String(first + n));
      });
      expect(canton.c.map((node) => node.i)).toEqual(serials.map((serial) => `${canton.i}${serial}`));
    }
  });

  it('names 14 cantons Canton and capitalises every English word below the provinces', () => {
    const cantons = flatten(five)
      .filter(({ level }) => level === 2)
      .map(({ node }) => node);
    expect(cantons.filter((node) => node.e.startsWith('Canton ')).length).toBe(14);
    // Splitting at spaces and opening parentheses also checks the first word inside them, such as
    // Orejuela in "Julio Andrade (Orejuela)". Level 1 is left out because names like "Provincia
    // del Azuay" contain a small word.
    const lower = flatten(five).filter(({ level, node }) => level > 1 && node.e.split(/[ (]+/).some((word) => /^[a-z]/.test(word)));
    expect(lower.map(({ node }) => node.e)).toEqual([]);
    expect(five.map((node) => node.z?.endsWith('省') && node.j?.endsWith('県'))).toEqual([true, true, true, true, true]);
  });

  it('carries a parenthesised name in 37 parishes, 36 of them in full-width parentheses in Chinese and Japanese too', () => {
    const parishes = flatten(five)
      .filter(({ level }) => level === 3)
      .map(({ node }) => node);
    const parenthesised = parishes.filter((node) => node.e.includes(' ('));
    expect(parenthesised.length).toBe(37);
    // Both languages must have the full-width parenthesis for a row to count. One of the 37
    // parishes therefore lacks it in at least one language, and the following line makes sure that
    // it does not use plain parentheses instead.
    expect(parenthesised.filter((node) => node.z?.includes('（') && node.j?.includes('（')).length).toBe(36);
    expect(parishes.filter((node) => /[()]/.test(`${node.z}${node.j}`)).length).toBe(0);
    const cantons = flatten(five)
      .filter(({ level }) => level === 2)
      .map(({ node }) => node);
    // Of the 14 rows named Canton, eight carry the word over by sound, as カントン・モントゥファル does.
    // Others translate it, as サン・クリストバル州 does for Canton San Cristobal.
    expect(cantons.filter((node) => node.e.startsWith('Canton ') && node.j?.startsWith('カントン・')).length).toBe(8);
  });

  it('walks province, canton and parish in Chinese by default', () => {
    setLocale('zh');
    const azuay = CountryRegionHandler.readRegionListByCountryCode('EC')[1];
    const cuenca = azuay.children[0];
    // The canton and its first parish share the name 昆卡. Their ids, 0101 and 010150, show that
    // they are two separate steps of the choice.
    expect([azuay.name, cuenca.id, cuenca.name, cuenca.children.length, cuenca.children[0].name]).toEqual(['阿苏艾省', '0101', '昆卡', 22, '昆卡']);
  });
});

describe('Algeria', () => {
  const four = DZ.slice(0, 4);
  const districts = flatten(four)
    .filter(({ level }) => level === 2)
    .map(({ node }) => node);
  const places = flatten(four)
    .filter(({ level }) => level === 3)
    .map(({ node }) => node);

  it('holds 4, 59 and 194 rows, with the stated number of places per district', () => {
    expect(rowsPerLevel(four)).toEqual([4, 59, 194]);
    // Maps a number of places to the number of districts that have it. The values add up to 59
    // districts, and multiplied by their keys they give 194 places, so this agrees with the totals
    // of the line above.
    const sizes = districts.map((node) => node.c.length).reduce<Record<number, number>>((all, n) => ({ ...all, [n]: (all[n] ?? 0) + 1 }), {});
    expect(sizes).toEqual({ 1: 1, 2: 12, 3: 26, 4: 12, 5: 6, 6: 1, 7: 1 });
    expect([find(DZ, '03', '12952583')?.c.length, find(DZ, '04', '2501150')?.c.map((node) => node.i)]).toEqual([6, ['2501151']]);
  });

  it('mixes both id lengths in 52 of the 63 longer lists, the eight-digit ids first', () => {
    // Gathers the top-level list, the list of each province and that of each district, 64 in all.
    // District 2501150 has a single place and drops out, as do the empty lists of the places
    // themselves, which leaves 63.
    const lists = [four, ...flatten(four).map(({ node }) => node.c)].filter((list) => list.length > 1);
    const mixed = lists.filter((list) => new Set(list.map((node) => node.i.length)).size > 1);
    expect([lists.length, mixed.length]).toEqual([63, 52]);
    // The seven-digit id follows the eight-digit ones. As the longer ids start with 1 and the
    // shorter with 2, this is the order by text, and a numeric sort would put 2500886 first.
    expect(
      find(DZ, '01')
        ?.c.slice(-3)
        .map((node) => node.i),
    ).toEqual(['12952572', '12952574', '2500886']);
  });

  it('gives Daira and Commune rows their seven-digit ids, each Daira holding its own commune at its id plus one', () => {
    const dairas = districts.filter((node) => node.e.startsWith('Daira '));
    expect(dairas.length).toBe(8);
    expect(dairas.filter((node) => node.e.startsWith("Daira d'")).length).toBe(1);
    for (const daira of dairas) {
      // The commune is found by adding one to the district id: Daira de Barika is 2505627 and
      // Commune de Barika is 2505628. If no such child exists, the result is undefined and not
      // true, so the test fails for that district.
      expect([daira.i.length, daira.c.find((child) => child.i === String(Number(daira.i) + 1))?.e.startsWith('Commune ')]).toEqual([7, true]);
    }
    const bareDistricts = districts.filter((node) => !node.e.startsWith('Daira '));
    // The ids are compared as text, which is correct here because the length is checked to be
    // eight first. In strings of equal length, the order of digits is the numeric order.
    expect(bareDistricts.every((node) => node.i.length === 8 && node.i >= '12952445' && node.i <= '12952739')).toBe(true);
    const communes = places.filter((node) => /^Commune d(e |')/.test(node.e));
    expect([communes.length, communes.filter((node) => node.i.length === 8).map((node) => node.i)]).toEqual([76, ['11205032']]);
    const bare = places.filter((node) => !node.e.startsWith('Commune '));
    // Also a text comparison, and it works on both lengths: a seven-digit id starts with 2 and
    // sorts after the upper limit, so it cannot fall into the run by accident. The two places
    // named below start with 112 and sort before the lower limit.
    const inRun = bare.filter((node) => node.i >= '12953009' && node.i <= '12953867');
    expect([
      bare.length,
      inRun.length,
      bare
        .filter((node) => !inRun.includes(node))
        .map((node) => node.i)
        .sort(),
    ]).toEqual([118, 116, ['11204220', '11204459']]);
    // The 76 communes do not share one ending. 64 of them end in 市镇 in Chinese, and 36 end in 市 in
    // Japanese, like バリカ市, while others use words such as コミューン or 地区.
    expect(communes.filter((node) => node.z?.endsWith('市镇')).length).toBe(64);
    expect(communes.filter((node) => node.j?.endsWith('市') && !node.j.endsWith('市町村')).length).toBe(36);
  });

  it('names ten places exactly as their district in Chinese', () => {
    // Compares a place with the district directly above it. Bab El Oued is one of the ten: 巴卜厄鲁德
    // is both district 12952478 and its place 12953587.
    const same = flatten(four).filter(({ level, node, parent }) => level === 3 && node.z === parent?.z);
    expect(same.length).toBe(10);
  });
});

describe('Ethiopia', () => {
  // Zones with woredas: region, id, woredas.
  const WITH_WOREDAS: [string, string, number][] = [
    ['44', '7733022', 1],
    ['45', '7732968', 2],
    ['45', '8643576', 1],
    ['45', '8643588', 3],
    ['45', '8643592', 1],
    ['46', '7670722', 6],
    ['46', '7670724', 14],
    ['46', '7670725', 2],
    ['46', '7670726', 8],
    ['46', '7732961', 4],
    ['46', '7869861', 6],
    ['46', '7869862', 2],
    ['46', '8051207', 8],
    ['46', '8051209', 1],
    ['46', '9165721', 3],
    ['47', '330790', 1],
    ['47', '343291', 1],
    ['49', '11750819', 1],
    ['51', '11750850', 1],
    ['51', '333766', 3],
    ['51', '343450', 4],
    ['51', '7648477', 1],
    ['51', '7670714', 2],
    ['51', '7670715', 4],
    ['51', '7670717', 3],
    ['51', '7670721', 1],
    ['51', '7732039', 2],
    ['51', '7732966', 2],
    ['51', '7732969', 3],
    ['51', '7732970', 8],
    ['51', '7839144', 1],
    ['51', '8299785', 3],
    ['52', '10395468', 1],
    ['52', '10400171', 1],
    ['52', '7732971', 2],
    ['52', '8643822', 2],
    ['53', '11153778', 1],
    ['53', '7667868', 3],
    ['53', '7869875', 2],
    ['53', '7869879', 3],
    ['53', '7869945', 4],
    ['55', '333384', 5],
    ['55', '341021', 4],
    ['55', '7667870', 1],
    ['55', '7670728', 1],
    ['56', '10377041', 2],
    ['56', '326423', 3],
    ['56', '7670732', 2],
    ['56', '9159975', 2],
    ['56', '9410112', 1],
    ['SW', '331677', 4],
    ['SW', '333465', 4],
    ['SW', '7670729', 1],
  ];
  const zones = flatten(ET).filter(({ level }) => level === 2);
  const woredas = flatten(ET).filter(({ level }) => level === 3);

  it('gives woredas to exactly the 53 listed zones, in their numbers', () => {
    // Compares the zones with children, in tree order, with the whole table, so a zone that gains
    // or loses woredas has to be changed there as well. The order within a region goes by text: in
    // 51, 11750850 comes before 333766.
    expect(zones.filter(({ node }) => node.hc).map(({ node, parent }) => [parent?.i, node.i, node.c.length])).toEqual(WITH_WOREDAS);
    // Counts per region the zones with and without woredas. It adds what the table cannot show:
    // regions 48, 50 and SI have no zone with woredas at all. The columns add up to 53 and 55,
    // together the 108 zones of the profile.
    const split = ET.map((region) => [region.i, region.c.filter((zone) => zone.hc).length, region.c.filter((zone) => !zone.hc).length]);
    expect(split).toEqual([
      ['44', 1, 14],
      ['45', 4, 2],
      ['46', 10, 1],
      ['47', 2, 3],
      ['48', 0, 1],
      ['49', 1, 3],
      ['50', 0, 1],
      ['51', 14, 6],
      ['52', 4, 7],
      ['53', 5, 3],
      ['55', 4, 3],
      ['56', 5, 6],
      ['SI', 0, 1],
      ['SW', 3, 4],
    ]);
  });

  // Each case holds a word for the title, a level, and rows of id length, count, smallest and
  // largest id. The counts add up to 108 zones and 152 woredas, so an id of any other length would
  // make one of the sums fall short.
  it.each([
    [
      'zones',
      2,
      [
        [6, 10, '326423', '343450'],
        [7, 60, '7646394', '9410501'],
        [8, 38, '10303651', '11750850'],
      ],
    ],
    [
      'woredas',
      3,
      [
        [6, 1, '325913', '325913'],
        [7, 109, '7648522', '9855939'],
        [8, 42, '10375666', '11258043'],
      ],
    ],
  ] as const)('holds %s ids of three lengths, in their counts and ranges', (_, level, expected) => {
    const ids = flatten(ET)
      .filter((row) => row.level === level)
      .map(({ node }) => node.i);
    for (const [length, count, first, last] of expected) {
      // Filtering by length before sorting makes the text order a numeric one, so the ends of the
      // list are the true minimum and maximum.
      const these = ids.filter((id) => id.length === length).sort();
      expect([length, these.length, these[0], these[these.length - 1]]).toEqual([length, count, first, last]);
    }
  });

  it('orders 29 of the 46 longer lists below the regions differently from their numbers', () => {
    // Takes the child lists of all rows but not the list of regions itself. That matters for the
    // numeric comparison below, because the region ids SI and SW would become NaN.
    const lists = flatten(ET)
      .map(({ node }) => node.c.map((child) => child.i))
      .filter((ids) => ids.length > 1);
    const differing = lists.filter((ids) => ids.join() !== [...ids].sort((a, b) => Number(a) - Number(b)).join());
    expect([lists.length, differing.length]).toEqual([46, 29]);
    expect(find(ET, '47')?.c.map((node) => node.i)).toEqual(['10303651', '11750813', '330790', '343291', '7874607']);
    const addis = find(ET, '44')?.c ?? [];
    expect(addis.slice(0, 11).map((node) => node.i)).toEqual([
      '11750840',
      '11750841',
      '11750842',
      '11750843',
      '11750844',
      '11750845',
      '11750846',
      '11750847',
      '11750848',
      '11750849',
      '7733020',
    ]);
    // The zones of the capital follow their ids and not the number in their names, so zone 6
    // stands before zone 5. Sorting them by name would change the order the user sees.
    expect(addis.filter((node) => node.e.startsWith('Addis Ababa Zone')).map((node) => node.e.slice(-1))).toEqual(['1', '2', '3', '6', '5']);
  });

  it('names 48 zones Zone, with the Chinese 区 and the stated Japanese renderings, and 12 woredas Woreda', () => {
    // Ignores case, so a name that ends in a small "zone" counts too. "Addis Ababa Zone 3" does
    // not count, because it ends in its number.
    const zoneRows = zones.map(({ node }) => node).filter((node) => /zone$/i.test(node.e));
    expect(zoneRows.length).toBe(48);
    expect(zoneRows.every((node) => node.z?.endsWith('区'))).toBe(true);
    const kind = (j: string) => /(ゾーン|特別区|地区|地域|県|州)$/.exec(j)?.[1] ?? 'other';
    const kinds = zoneRows.reduce<Record<string, number>>((all, node) => ({ ...all, [kind(node.j as string)]: (all[kind(node.j as string)] ?? 0) + 1 }), {});
    // The six renderings add up to 48 and other does not occur. Dire Dawa Zone counts under 地域,
    // because its Japanese name is ディレ・ダワ特別地域.
    expect(kinds).toEqual({ 地区: 20, 地域: 10, 県: 8, ゾーン: 7, 州: 2, 特別区: 1 });
    expect(zoneRows.filter((node) => node.j?.endsWith('ゾーン')).every((node) => node.j?.endsWith('・ゾーン'))).toBe(true);
    // Accepts both spellings, Woreda and Wereda, since both occur in English names. The line below
    // finds out which of two regions holds each row by trying the id under 56 and then under 55;
    // an empty string would mean neither.
    const special = zones.map(({ node }) => node).filter((node) => / Special (Woreda|Wereda)$/.test(node.e));
    expect(special.map((node) => (find(ET, '56', node.i) ? '56' : find(ET, '55', node.i) ? '55' : ''))).toEqual(['55', '56', '56', '56', '56', '56']);
    // Needs a space and a capital W, so "Sasiga (woreda)" is not among the twelve. Japanese has
    // two spellings, ウォレダ in eight rows and ワレダ in four, which together cover all twelve, while
    // one Chinese name lacks 沃雷达.
    const named = woredas.map(({ node }) => node).filter((node) => node.e.endsWith(' Woreda'));
    expect([named.length, named.filter((node) => node.z?.endsWith('沃雷达')).length]).toEqual([12, 11]);
    expect([named.filter((node) => node.j?.endsWith('ウォレダ')).length, named.filter((node) => node.j?.endsWith('ワレダ')).length]).toEqual([8, 4]);
  });

  it('repeats all three names only where stated, and names the Afar zones in order', () => {
    // Joins the three names, so rows count as repeated only if all of them agree. Dawro and Dawuro
    // have the same Chinese and Japanese names but differ in English, and so they are not
    // reported.
    const key = (node: RegionTreeNode) => `${node.e}|${node.z}|${node.j}`;
    const rows = [...zones, ...woredas].map(({ node }) => node);
    const repeated = rows
      .filter((node) => rows.some((other) => other !== node && key(other) === key(node)))
      .map((node) => node.i)
      .sort();
    expect(repeated).toEqual(['7670669', '7670714', '7732967', '8051207', '8643576', '9645298']);
    const afar = find(ET, '45')?.c.map((node) => node.i) ?? [];
    expect(afar.indexOf('7732968')).toBeLessThan(afar.indexOf('8643576'));
    expect(woredas.length).toBe(152);
  });
});

describe('Estonia', () => {
  // The blocks below deal with the first county alone, although the tree goes on with others.
  // Destructuring takes it by position.
  const [harju] = EE;

  it.each([
    ['0141', '1046', '9827'],
    ['0198', '1084', '9685'],
    ['0245', '1367', '9838'],
    ['0304', '1388', '8824'],
    ['0338', '1089', '9749'],
    ['0353', '1007', '9411'],
  ])('lists the settlements of %s from %s to %s', (municipality, first, last) => {
    // The search starts from the children of the county, so the municipality is the first id of
    // the path and 0037 is not repeated.
    const ids = find(harju.c, municipality)?.c.map((node) => node.i) ?? [];
    expect([ids[0], ids[ids.length - 1]]).toEqual([first, last]);
  });

  it('begins with the seven municipalities and names settlements by their kind in all three languages', () => {
    expect(harju.hc).toBe(true);
    // The slice says that these seven come first in the county, without ruling out further
    // municipalities behind them.
    expect(harju.c.slice(0, 7).map((node) => node.i)).toEqual(['0141', '0198', '0245', '0296', '0304', '0338', '0353']);
    const settlements = harju.c.slice(0, 7).flatMap((municipality) => municipality.c);
    expect(settlements.length).toBe(239);
    for (const node of settlements) {
      // The second alternative, without a space, is needed for Kolgakuela, where the kind word is
      // joined to the name. The next line applies to names with the separate word and asks for its
      // sound in Chinese and Japanese.
      expect([node.i, /( kuela|kuela| alevik| alev| linn)$/.test(node.e)]).toEqual([node.i, true]);
      if (node.e.endsWith(' kuela')) expect([node.i, node.z?.endsWith('库埃拉'), /(クエラ|キュエラ)$/.test(node.j as string)]).toEqual([node.i, true, true]);
      // A hyphen in English may not stay a plain hyphen in Japanese: Kolga-Aabla kuela is written
      // コルガ＝アブラ・クエラ.
      expect([node.i, node.j?.includes('-')]).toEqual([node.i, false]);
    }
    expect(settlements.filter((node) => node.e.endsWith(' linn')).length).toBe(1);
    // The leading space and the end of the name keep this apart from alevik, so Kiili alev counts
    // but Kose-Uuemoisa alevik does not.
    expect(settlements.filter((node) => node.e.endsWith(' alev')).length).toBe(2);
  });

  it('ends the choice on Keila linn after two rows', () => {
    setLocale('zh');
    // Index 3 is the fourth municipality, 0296, as fixed by the order in the test above. It is a
    // town without settlements below it, so its choice is one row shorter than in the other six.
    const keila = CountryRegionHandler.readRegionListByCountryCode('EE')[0].children[3];
    expect(keila).toEqual({ id: '0296', name: '凯拉市', hasChildren: false, children: [] });
  });
});

describe('Cyprus', () => {
  // District, digit, then each block of ids: [first, last, count].
  const BLOCKS: [string, string, [string, string, number][]][] = [
    [
      '01',
      '3',
      [
        ['3000', '3000', 1],
        ['3100', '3136', 23],
        ['3200', '3239', 30],
        ['3300', '3356', 41],
      ],
    ],
    [
      '02',
      '2',
      [
        ['2000', '2000', 1],
        ['2100', '2130', 21],
        ['2200', '2226', 25],
      ],
    ],
    [
      '03',
      '4',
      [
        ['4000', '4000', 1],
        ['4010', '4014', 3],
        ['4100', '4128', 22],
        ['4201', '4217', 13],
        ['4300', '4319', 20],
      ],
    ],
    [
      '04',
      '1',
      [
        ['1000', '1000', 1],
        ['1010', '1024', 10],
        ['1100', '1144', 31],
        ['1200', '1251', 39],
        ['1300', '1369', 39],
        ['1400', '1468', 51],
      ],
    ],
  ];

  it.each(BLOCKS)('numbers the communities of %s from %s000 in blocks by their second digit', (district, digit, blocks) => {
    const ids = find(CY, district)?.c.map((node) => node.i) ?? [];
    // The second condition states that a community id does not begin with the id of its district,
    // so the district cannot be cut from the front of it. Ids start with a digit from 1 to 4,
    // district ids with 0.
    expect(ids.every((id) => id[0] === digit && !id.startsWith(district))).toBe(true);
    const found = blocks.map(([first, last]) => {
      // Compares as text, which equals numeric order because the ids have four digits. The first
      // and last entries are in stored order, so they match the limits only if the block begins
      // and ends with them.
      const these = ids.filter((id) => id >= first && id <= last);
      return [these[0], these[these.length - 1], these.length];
    });
    // Makes sure that no community lies outside the blocks. The comparison below would not notice
    // such an id, because the filter simply leaves it out.
    expect(found.reduce((sum, [, , count]) => sum + Number(count), 0)).toBe(ids.length);
    expect(found).toEqual(blocks);
  });

  it('writes qualifiers in parentheses, full-width in Chinese and Japanese, and the hyphen as ＝ in Japanese', () => {
    const communities = flatten(CY)
      .filter(({ level }) => level === 2)
      .map(({ node }) => node);
    for (const node of communities.filter((row) => row.e.endsWith(')'))) {
      // The Japanese pattern needs a character other than a space before the full-width
      // parenthesis, as in アギオス・テオドロス（ティリリアス）. The English one allows letters and spaces inside
      // and needs a space before the parenthesis.
      expect([node.i, / \([A-Za-z ]+\)$/.test(node.e), /（.+）$/.test(node.z as string), /[^ ]（.+）$/.test(node.j as string)]).toEqual([
        node.i,
        true,
        true,
        true,
      ]);
    }
    expect(find(CY, '03', '4014')?.j).toBe('ドロモラクシア＝メネウ');
    // Two communities in different districts are both called Egkomi and have to share their
    // Chinese name. The district and the id tell them apart.
    expect([find(CY, '01', '3120')?.z, find(CY, '04', '1011')?.z]).toEqual(['埃格科米', '埃格科米']);
  });
});
