/*
 * Checks the place names and ids that CountryRegionHandler gives for a run of countries, in
 * Chinese, Japanese and English, against values written out by hand. The work comes in two parts:
 * a table of expected tree shapes and sample rows goes to describeTreeProfiles together with the
 * imported trees, and the suites below it walk the handler's own lists through two small helpers.
 * Those helpers switch the language on the shared I18n object before each read, so the language is
 * global state that a test leaves changed and a hook puts back to English. Names are compared as
 * exact text and ids as strings, so order, gaps, leading zeros and double blanks all count.
 */
import I18n from '../texts/LanguageSetup';
import { CountryRegionHandler } from './CountryRegionHandler';
import { describeTreeProfiles, type TreeProfile } from './treeRules.testkit';
import { IL } from './trees/IL';
import { IM } from './trees/IM';
import { IN } from './trees/IN';
import { IQ } from './trees/IQ';
import { IR } from './trees/IR';
import { IS } from './trees/IS';
import { IT } from './trees/IT';
import { JE } from './trees/JE';
import { JM } from './trees/JM';
import { JO } from './trees/JO';
import { KE } from './trees/KE';
import { KG } from './trees/KG';
import { KH } from './trees/KH';
import { KI } from './trees/KI';
import { KM } from './trees/KM';
import { KP } from './trees/KP';
import { KR } from './trees/KR';
import { KW } from './trees/KW';
import { KY } from './trees/KY';
import { KZ } from './trees/KZ';
import { LA } from './trees/LA';
import { LB } from './trees/LB';
import { LC } from './trees/LC';

/**
 * Changes the language for everything that reads the same I18n object, not just for the caller.
 * There is no return value and no memory of the previous language, so whoever calls it must either
 * set the next language explicitly or rely on the hook that follows each test.
 */
const setLocale = (locale: string) => {
  // The cast only tells the type checker that the object has a writable string locale; at run time
  // the assignment lands on the imported object itself. A copy would not do, because the handler
  // has to see the change when the lists are read afterwards.
  (I18n as { locale: string }).locale = locale;
};
// Registered outside any describe block, so it runs after every test in this module, including one
// that fails halfway. Without it a test that ends on another language, such as the first name
// table, which reads French last, would hand that language to the next test.
afterEach(() => setLocale('en'));

/**
 * Each entry pairs a tree with what is expected of it. The numbers in levels agree with children:
 * for IL the districts' counts 3, 4, 5, 2, 1, 1 and 1 add up to the 17 at the second level. The
 * patterns in idForms stand in the same order, one per level. A row in given holds a path joined
 * by slashes, then the English, Chinese and Japanese names; shorter rows stop after English, and
 * null holds the Chinese place open when only Japanese is given. Change a count in levels and
 * children together.
 */
const PROFILES: TreeProfile[] = [
  {
    code: 'IL',
    tree: IL,
    levels: [7, 17],
    idForms: [/^(0[1-6]|WE)$/, /^([1-9][0-9]{5,7})$/],
    children: {
      '01': 3, '02': 4, '03': 5, '04': 2, '05': 1, '06': 1, WE: 1, '01/12046836': 0, '02/12046848': 0, '03/12046855': 0,
    },
    given: [
      ['01', 'Southern District', '南区', '南部地区'],
      ['02', 'Central District', '中环', '中央区'],
      ['03', 'Northern District', '北部区', '北部地区'],
      ['04', 'Haifa', '海法', 'ハイファ'],
      ['05', 'Tel Aviv District', '特拉维夫区', 'テルアビブ地区'],
      ['06', 'Jerusalem', '耶路撒冷', 'エルサレム'],
      ['WE', 'Judea and Samaria Area', '犹地亚和撒马利亚地区', 'ユダヤ・サマリア地区'],
      ['01/12046836', "Nefat Be'er Sheva`", '贝尔谢巴区', 'ネゲブ・ベエルシェバ地区'],
      ['01/295618', 'Ashqelon', '阿什凯隆', 'アシュケロン'],
      ['01/7870269', 'Gaza', '加沙', 'ガザ'],
      ['02/12046845', 'Nefat Rehovot', '雷霍沃特区', 'ネファット・レホボト'],
      ['02/12046847', 'Nefat Ramla', '拉姆拉区', 'ラムラ地区'],
      ['02/12046848', 'Nefat Petah Tiqvva', '佩塔提克瓦区', 'ネファト・ペタハ・ティクヴァ'],
      ['02/12046849', 'Nefat HaSharon', '沙龙区', 'シャロン地区'],
      ['03/12046852', 'Nefat Yizre`el', '伊茨雷埃勒区', 'イズレエル地区'],
      ['03/12046853', 'Nefat Tsefat', '采法特区', 'ネファト・ツェファト'],
      ['03/12046854', 'Nafat HaGolan', '戈兰高地', 'ゴラン高原'],
      ['03/12046855', 'Nefat Kinneret', '内法特金纳勒特', 'ネファト・キネレト'],
      ['03/295719', '`Akko', '阿科', 'アッコ'],
      ['04/12046851', 'Nefat Hadera', '哈代拉分区', 'ネファト・ハデラ'],
      ['04/294798', 'Hefa', '海法', 'ハイファ'],
      ['05/12046850', 'Nefat Tel Aviv', '特拉维夫区', 'テルアビブ地区'],
      ['06/12046838', 'Nefat Yerushalayim', '耶路撒冷区', 'エルサレム地区'],
      ['WE/11821182', 'Mateh Binyamin Regional Council', '马特本雅明地区委员会', 'マテ・ベニヤミン地区評議会'],
    ],
  },
  {
    code: 'IM',
    tree: IM,
    levels: [24],
    idForms: [/^97821[6-9][0-9]$/],
    children: {
      '9782164': 0, '9782172': 0, '9782186': 0,
    },
    given: [
      ['9782164', 'Andreas', '安德烈亚斯', 'アンドレアス'],
      ['9782165', 'Arbory', '阿尔伯里', 'アーボリー'],
      ['9782166', 'Ballaugh', '巴劳', 'バラウ'],
      ['9782167', 'Braddan', '布拉丹', 'ブラッドン'],
      ['9782168', 'Bride', '新娘', '花嫁'],
      ['9782169', 'Castletown', '卡斯尔敦', 'キャッスルタウン'],
      ['9782170', 'Douglas', '道格拉斯', 'ダグラス'],
      ['9782171', 'German', '德国', 'ドイツ'],
      ['9782172', 'Jurby', '杰比', 'ジャービー'],
      ['9782173', 'Laxey', '拉克斯', 'ラクシー'],
      ['9782176', 'Lezayre', '莱泽尔', 'レザイア'],
      ['9782180', 'Lonan', '洛南', '野南'],
      ['9782182', 'Malew', '马累', 'マレーウ'],
      ['9782183', 'Marown', '马罗恩', 'マロウン'],
      ['9782184', 'Maughold', '马戈尔德', 'マウゴールド'],
      ['9782185', 'Michael', '迈克尔', 'マイケル'],
      ['9782186', 'Onchan', '昂琴', 'オンカン'],
      ['9782187', 'Patrick', '帕特里克', 'パトリック'],
      ['9782188', 'Peel', '皮尔', 'ピール'],
      ['9782189', 'Port Erin', '埃林港', 'ポート・エリン'],
      ['9782190', 'Port St Mary', '圣玛丽港', 'セント・メリー港'],
      ['9782191', 'Ramsey', '拉姆齐', 'ラムジー'],
      ['9782192', 'Rushen', '拉申', 'ルシェン'],
      ['9782193', 'Santon', '圣东', 'サントン'],
    ],
  },
  {
    code: 'IS',
    tree: IS,
    levels: [8, 64],
    idForms: [/^(3[89]|4[0-5])$/, /^[0-8][0-9]{3}$/],
    children: {
      '38': 5, '39': 7, '40': 11, '41': 5, '42': 14, '43': 4, '44': 9, '45': 9, '38/7300': 0, '40/6612': 0, '43/2000': 0,
    },
    given: [
      ['38', 'Austurland', '东区', '東部地方'],
      ['39', 'Hoefudborgarsvaedi', '首都区', '首都圏'],
      ['40', 'Nordurland Eystra', '东北区', '北東部地方'],
      ['41', 'Nordurland Vestra', '西北区', '北西部'],
      ['42', 'Sudurland', '南地', 'スーズルラン'],
      ['43', 'Sudurnes', '南半岛', 'スーズネス'],
      ['44', 'Vestfirdir', '西峡湾区', 'ヴェストフィルジル'],
      ['45', 'Vesturland', '西部区', '西地域'],
      ['38/7300', 'Fjardabyggd', '菲亚尔达比格德', 'フィヤルザビッグズ'],
      ['38/7502', 'Vopnafjardarhreppur', '沃普纳菲厄泽尔赫雷普尔', 'ヴプナフィヤルザルフレップル'],
      ['38/7708', 'Sveitarfelagid Hornafjoerdur', '霍纳菲厄泽市', 'スヴェイタルフェラギズ・ホルナフィヨルズル'],
      ['39/1000', 'Kopavogsbaer', '科帕沃于尔', 'コパヴォグル'],
      ['39/1300', 'Gardabaer', '加尔扎拜尔', 'ガルザバイル'],
      ['39/1604', 'Mosfellsbaer', '莫斯费尔斯拜尔', 'モスフェットスバイル'],
      ['40/6000', 'Akureyrarkaupstadur', '阿克雷里市', 'アークレイリ市'],
      ['40/6250', 'Fjallabyggd', '菲亚拉比格德', 'フィヤルラビッグズ'],
      ['40/6513', 'Eyjafjardarsveit', '埃亚菲亚德拉区', 'エイヤフィヤルザルスヴェイト'],
      ['40/6601', 'Svalbardsstrandarhreppur', '斯瓦尔巴德斯特兰达赫雷普尔', 'スヴァールバル諸島ストランダルフレップル'],
      ['40/6611', 'Tjoerneshreppur'],
      ['40/6709', 'Langanesbyggd', '兰加内斯比格德', 'ラングアネスビッグド'],
      ['41/5508', 'Hunathing Vestra', '西胡纳庭', 'フナシング・ヴェストラ'],
      ['41/5611', 'Skagabyggd', '斯卡加比格德', 'スカーガビッグズ'],
      ['42/8000', 'Vestmannaeyjabaer', '韦斯特曼纳埃亚尔', 'ヴェストマン諸島'],
      ['42/8508', 'Myrdalshreppur', '米达尔斯赫雷普尔', 'ミルダルスフレップル'],
      ['42/8610', 'Asahreppur', '阿萨雷珀尔', '朝平'],
      ['42/8614', 'Rangarthing Ytra', '兰加廷·伊特拉', 'ランガーシン・イトラ'],
      ['42/8716', 'Hveragerdisbaer', '赫韦拉格尔迪斯拜尔', 'ヘイラルゲルジスバイル'],
      ['42/8719', 'Grimsnes- og Grafningshreppur', '格里姆斯内斯-奥格拉夫宁斯赫雷普尔', 'グリムスネス・オグ・グラフニングスフレップル'],
      ['42/8721', 'Blaskogabyggd', '布莱斯克加比格德', 'ブラスコゥガビッグズ'],
      ['43/2000', 'Reykjanesbaer', '雷克雅内斯拜尔', 'レイキャネースバイル'],
      ['43/2506', 'Sveitarfelagid Vogar', '沃加尔市', 'ヴォガル自治体'],
      ['44/4100', 'Bolungarvikurkaupstadur', '博隆加维克', 'ボルンガルヴィーク'],
      ['44/4502', 'Reykholahreppur', '雷克霍拉赫雷普尔', 'レイホラフレップル'],
      ['44/4607', 'Vesturbyggd', '西斯特比格德', 'ヴェストゥルビッグズ'],
      ['44/4901', 'Arneshreppur', '阿尔内什雷普尔', 'アルネスフレップル'],
      ['44/4911', 'Strandabyggd', '斯特兰达比格德', 'ストランダビッグド'],
      ['45/3506', 'Skorradalshreppur', '斯科拉达尔赫雷普尔', 'スコッラダルスフレップル'],
      ['45/3609', 'Borgarbyggd', '博尔加比格兹', 'ボルガルビッグズ'],
      ['45/3713', 'Eyja- og Miklaholtshreppur', '埃亚-米克拉霍尔茨赫雷普尔', 'エイヤ・オゥク・ミクラホルツフレップル'],
      ['45/3716', 'Stykkisholmur-Helgafellssveit', '斯蒂基斯霍尔米-赫加山地区', 'スティッキスホルムル＝ヘルガフェルススヴェイト'],
      ['45/3811', 'Dalabyggd', '达拉比格德', 'ダラビュッズ'],
    ],
  },
  {
    code: 'JE',
    tree: JE,
    levels: [12],
    idForms: [/^3237[0-9]{3}$/],
    children: {
      '3237072': 0, '3237212': 0, '3237497': 0,
    },
    given: [
      ['3237072', 'Saint Clement', '圣克莱门特', '聖クレメンス'],
      ['3237073', 'Saint Saviour', '圣救主', '救世主'],
      ['3237200', 'Saint Brelade', '圣布雷拉德', 'サン・ブレラード'],
      ['3237203', 'Grouville', '格鲁维尔', 'グルーヴィル'],
      ['3237212', 'Saint Mary', '圣玛丽', 'セントメアリー'],
      ['3237214', 'Saint Lawrence', '圣劳伦斯', 'セントローレンス'],
      ['3237221', 'Saint Peter', '圣彼得', 'セントピーター'],
      ['3237229', 'Saint Ouen', '圣旺', 'サン・トゥアン'],
      ['3237497', 'Saint John', '圣约翰', 'セントジョン'],
      ['3237530', 'Trinity', '三位一体', 'トリニティ'],
      ['3237716', 'Saint Martin', '圣马丁', 'サン・マルタン'],
      ['3237864', 'Saint Helier', '圣赫利尔', 'セント・ヘリア'],
    ],
  },
  {
    code: 'JO',
    tree: JO,
    levels: [12, 53, 1],
    idForms: [/^[0-2][0-9]$/, /^[1-9][0-9]{6,7}$/, /^[1-9][0-9]{6}$/],
    children: {
      '02': 5, '09': 7, '12': 3, '15': 4, '15/8621683': 1, '16': 9, '17': 4, '18': 9, '19': 5, '20': 2, '21': 2, '22': 1, '23': 2, '02/7910931': 0, '15/8621683/8623690': 0, '18/8621602': 0,
    },
    given: [
      ['02', "Muhafazat al Balqa'", '拜勒加省', 'バルカ県'],
      ['09', 'Al Karak', '卡拉克', 'アル・カラク'],
      ['12', 'Muhafazat at Tafilah', '塔菲拉省', 'タフィーラ県'],
      ['15', 'Al Mafraq', '马弗拉克', 'アル・マフラク'],
      ['16', 'Amman Governorate', '安曼省', 'アンマン県'],
      ['17', "Muhafazat az Zarqa'", '扎尔卡省', 'ザルカ県'],
      ['18', 'Irbid', '伊尔比德', 'イルビッド'],
      ['19', "Muhafazat Ma'an", '马安省', 'マアン県'],
      ['20', 'Ajloun', '阿杰隆', 'アジュロン'],
      ['21', "Muhafazat al 'Aqabah", '亚喀巴省', 'アカバ県'],
      ['22', 'Jerash', '杰拉什', 'ジェラシュ'],
      ['23', 'Muhafazat Madaba', '马代巴省', 'マダバ県'],
      ['02/7910931', 'Qasabat As Salt', '萨尔特城堡', 'カサバト・アッ＝サルト'],
      ['02/8621686', "Liwa' Dayr `Alla", '代尔阿拉省', 'ディール・アッラー郡'],
      ['02/8621688', "Liwa' Mahis wa al Fuhays", '利瓦·马希斯与富海斯', 'リワー・マヒス・ワ・アル・フヘイス'],
      ['09/8621695', "Liwa' al Qasr", '卡斯尔旅', 'リワー・アル＝カスル'],
      ['09/8621697', "Liwa' Qasabat al Karak", '利瓦卡拉克堡区', 'カラク県'],
      ['09/8621720', "Liwa' al Mazar al Janubi", '利瓦阿马扎尔贾努比', 'リワー・アル＝マザル・アル＝ジャヌビー'],
      ['12/8621730', "Liwa' al Hasa", '利瓦哈萨', 'リワー・アルハサ'],
      ['12/8621741', "Liwa' Busayra", '利瓦布塞拉', 'リワー・ブサイラ'],
      ['15/8621635', "Liwa' al Badiyah ash Shamaliyah", '北巴迪亚地区', '北バーディヤ地方'],
      ['15/8621683/8623690', "Qada' Sama as Sirhan", '萨马希尔汉区', 'カダー・サマ・アッ＝シルハーン'],
      ['16/8621740', "Liwa' Sahab", '利瓦萨哈卜', 'リワー・サハブ'],
      ['16/8621743', "Liwa' Marka", '利瓦·马尔卡', 'リワー・マルカ'],
      ['16/8621762', "Liwa' Wadi as Sir", '利瓦瓦迪西尔', 'ワディ・アッシル県'],
      ['16/8621764', "Liwa' Na`ur", '利瓦阿努尔', 'リワー・ナウル'],
      ['16/9915282', "Liwa' al Quwaysimah", '利瓦·库韦西迈', 'リワー・アル・クウェイシマ'],
      ['17/8621689', "Liwa' Qasabat az Zarqa'", '利瓦扎尔卡城堡区', 'リワー・カサバト・アッザルカー'],
      ['17/8621691', "Liwa' al Hashimiyah", '哈希米亚旅', 'ハーシミーヤ旅団'],
      ['18/8621601', "Liwa' ar Ramtha", '拉姆萨区', 'リワー・アッ＝ラムサ'],
      ['18/8621603', "Liwa' al Kurah", '库拉省', 'リワー・アルクラー'],
      ['18/8621605', "Liwa' Bani `Ubayd", '利瓦阿巴尼乌拜德', 'リワー・バニー・ウバイド'],
      ['18/8621607', "Liwa' at Tayyibah", '利瓦泰伊巴', 'リワー・アッ＝タイイバ'],
      ['19/11189149', 'Shoubak', '绍巴克', 'ショバク'],
      ['19/8621727', "Liwa' ash Shawbak", '利瓦阿什肖巴克', 'ショウバク郡'],
      ['19/8621737', "Liwa' al Husayniyah", '胡塞尼亚旅', 'フサイニーヤ旅団'],
      ['20/8621632', "Liwa' Kufrinjah", '库夫林贾旅', 'クフリンジャ地区'],
      ['21/8621738', "Liwa' Qasabat al `Aqabah", '利瓦卡萨巴特阿卡巴', 'リワー・カサバト・アル・アカバ'],
      ['23/8621692', "Liwa' Qasabat Madaba", '利瓦卡萨巴特马代巴', 'リワー・カサバト・マダバ'],
      ['23/8621693', "Liwa' Dhiban", '迪班省', 'ディバーン郡'],
    ],
  },
  {
    code: 'KE',
    tree: KE,
    printableEnglish: true,
    levels: [47, 32],
    idForms: [/^(05|[1-4][0-9]|5[0-5])$/, /^[1-9][0-9]{5,7}$/],
    children: {
      '05': 1, '13': 1, '15': 1, '16': 1, '17': 2, '18': 1, '19': 1, '20': 2, '22': 2, '23': 2, '25': 2, '26': 1, '27': 2, '30': 1, '31': 1, '34': 2, '35': 2, '36': 1, '38': 1, '40': 1, '41': 1, '49': 1, '53': 1, '55': 1, '05/7667649': 0, '23/7667674': 0, '37': 0,
    },
    given: [
      ['05', 'Nairobi', '内罗毕', 'ナイロビ'],
      ['10', 'Baringo', '巴林戈', 'バリンゴ'],
      ['11', 'Bomet', '博梅特', 'ボメット'],
      ['12', 'Bungoma', '布戈马', 'ブンゴマ'],
      ['13', 'Busia', '布西亚', 'ブシア'],
      ['14', 'Marakwet District', '马拉奎特区', 'マラクウェット地区'],
      ['15', 'Embu', '恩布', 'エンブ'],
      ['16', 'Garissa', '加里萨', 'ガリッサ'],
      ['17', 'Homa Bay', '霍马湾', 'ホマベイ'],
      ['18', 'Isiolo', '伊西奥洛', 'イシオロ'],
      ['19', 'Kajiado', '卡贾多', 'カジアド'],
      ['20', 'Kakamega', '卡卡梅加', 'カカメガ'],
      ['21', 'Kericho', '凯里乔', 'ケリコ'],
      ['22', 'Kiambu', '基安布', 'キアンブ'],
      ['23', 'Kilifi', '基利菲', 'キリフィ'],
      ['24', 'Kirinyaga', '基里尼亚加', 'キリニャガ'],
      ['25', 'Kisii', '基西', 'キシイ'],
      ['26', 'Kisumu', '基苏木', 'キスム'],
      ['27', 'Kitui', '基图伊', 'キトゥイ'],
      ['28', 'Kwale', '夸莱', 'クワレ'],
      ['29', 'Laikipia', '莱基皮亚', 'ライキピア'],
      ['30', 'Lamu', '拉穆', 'ラム'],
      ['31', 'Machakos', '马查科斯', 'マチャコス'],
      ['32', 'Makueni', '马库埃尼', 'マクエニ'],
      ['33', 'Mandera District', '曼德拉区', 'マンデラ地区'],
      ['34', 'Marsabit', '马萨比特', 'マルサビット'],
      ['35', 'Meru', '梅鲁', 'メル'],
      ['36', 'Migori', '米戈里', 'ミゴリ'],
      ['37', 'Mombasa', '蒙巴萨', 'モンバサ'],
      ['38', "Murang'A", '穆兰阿', 'ムランガ'],
      ['39', 'Nakuru', '纳库鲁', 'ナクル'],
      ['40', 'Nandi', '南迪', 'ナンディ'],
      ['41', 'Narok', '纳罗克', 'ナロク'],
      ['42', 'Nyamira', '尼亚米拉', 'ニャミラ'],
      ['43', 'Nyandarua', '尼亚达鲁阿', 'ニャンダルア'],
      ['44', 'Nyeri', '涅里', 'ニエリ'],
      ['45', 'Samburu', '桑布鲁', 'サンブル'],
      ['46', 'Siaya', '西亚亚', 'シアヤ'],
      ['47', 'Taita Taveta', '泰塔塔维塔', 'タイタ・タベタ'],
      ['48', 'Tana River District', '塔纳河区', 'タナ川地区'],
      ['49', 'Tharaka - Nithi', '塔拉卡-尼蒂', 'タラカ＝ニティ'],
      ['50', 'Trans Nzoia', '跨恩佐亚', 'トランスンゾイア'],
      ['51', 'Turkana', '图尔卡纳', 'トゥルカナ'],
      ['52', 'Uasin Gishu', '乌辛吉舒', 'ウアシン・ギシュ'],
      ['53', 'Vihiga', '维希加', 'ヴィヒガ'],
      ['54', 'Wajir', '瓦吉尔', 'ワジル'],
      ['55', 'West Pokot District', '西波科特地区', '西ポコット地区'],
      ['05/7667649', 'Nairobi District', '内罗毕区', 'ナイロビ地区'],
      ['13/7602535', 'Teso District', '泰索区', 'テソ県'],
      ['15/7667992', 'Mbeere District', '姆比里区', 'ムビリ地区'],
      ['16/8299464', 'Ijara District', '伊贾拉区', 'イジャラ地区'],
      ['17/7800141', 'Suba District', '苏巴区', '須波地区'],
      ['17/7802748', 'Rachuonyo District', '拉琼约区', 'ラチュオニョ地区'],
      ['18/7667663', 'Meru North District', '梅鲁北区', 'メルー北部地区'],
      ['19/11258224', 'Rarieda', '拉列达', 'ラリエダ'],
      ['20/7667626', 'Butere/Mumias District', '布泰尔/穆米亚斯区', 'ブテレ/ムミアス地区'],
      ['20/7667629', 'Lugari District', '卢加里区', 'ルガリ地区'],
      ['22/179328', 'Thika District', '锡卡区', 'ティカ地区'],
      ['22/8693007', 'Kiambu County', '基安布县', 'キアンブ郡'],
      ['23/7667639', 'Malindi District', '马林迪区', 'マリンディ地区'],
      ['23/7667674', 'Kisii Central', '基西中央', 'キシイ中央'],
      ['25/7667668', 'Gucha District', '古城区', 'グチャ地区'],
      ['25/8051335', 'Central Kisii', '中央基西', '中央キシイ'],
      ['26/7602531', 'Nyando District', '尼亚多区', 'ニアンド地区'],
      ['27/11170827', 'Kyuso sub-county', 'Kyuso 副县', '久蘇サブカウンティ'],
      ['27/7667670', 'Mwingi', '姆温吉', 'ムウィンギ'],
      ['30/189739', 'Lamu District', '拉穆区', 'ラム県'],
      ['31/187246', 'Matungulu Location', '马通古卢地区', 'マトゥングル・ロケーション'],
      ['34/7733024', 'Moyale District', '莫亚莱区', 'モヤレ地区'],
      ['34/8298605', 'Oloitokitok District', '奥洛伊托基托克区', 'オロイトキトク地区'],
      ['35/11258464', 'South Imenti', '南伊门蒂', '南イメンティ'],
      ['35/8693009', 'Meru County', '梅鲁县', 'メルー郡'],
      ['36/7909895', 'Kuria', '库里亚', 'クリア'],
      ['38/7669154', 'Maragua District', '马拉瓜区', 'マラグア地区'],
      ['40/7602644', 'Nandi North District', '南迪北区', 'ナンディ北地区'],
      ['41/11257923', 'Trans Mara District', '跨马拉地区', 'トランスマラ地区'],
      ['49/7733025', 'Meru South District', '梅鲁南区', 'メリ南地区'],
      ['53/11239665', 'Emuhaya', '埃穆哈亚', 'えむはや'],
      ['55/7668897', 'West Potok', '西波托克', '西ポトク'],
    ],
    latin: ["27/11170827"],
  },
  {
    code: 'KG',
    tree: KG,
    levels: [9, 45],
    idForms: [/^(0[1-46-9]|10)$/, /^[1-9][0-9]{6,7}$/],
    children: {
      '01': 4, '02': 9, '03': 8, '04': 5, '06': 4, '07': 5, '08': 7, '09': 3, '01/1527315': 0, '03/8139375': 0, '07/10237012': 0,
    },
    given: [
      ['01', 'Gorod Bishkek', '比什凯克市', 'ビシュケク市'],
      ['02', "Chuyskaya Oblast'", '楚伊州', 'チュイ州'],
      ['03', 'Jalal-Abad oblast', '贾拉拉巴德州', 'ジャララバード州'],
      ['04', 'Naryn oblast', '纳伦州', 'ナリン州'],
      ['06', 'Talas', '塔拉斯', 'タラス'],
      ['07', 'Issyk-Kul Region', '伊塞克湖州', 'イシククル州'],
      ['08', 'Osh Oblasty', '奥什州', 'オシ州'],
      ['09', 'Batken', '巴特肯', 'バトケン'],
      ['10', 'Osh City', '奥什市', 'オシ市'],
      ['01/1527315', 'Sverdlovskiy Rayon', '斯维尔德洛夫斯克区', 'スヴェルドロフスク地区'],
      ['01/1527506', 'Pervomayskiy Rayon', '五一区', 'ペルヴォマイスキー地区'],
      ['01/1527686', 'Leninskiy Rayon', '列宁区', 'レニンスキー地区'],
      ['01/8220960', "Oktyabr'skiy Rayon", '十月区', '十月地区'],
      ['02/10291336', 'Tokmok District', '托克马克区', 'トクモク地区'],
      ['02/1527358', 'Sokulukskiy Rayon', '索库卢克区', 'ソクルクスキー地区'],
      ['02/1527509', 'Panfilovskiy Rayon', '潘菲洛夫区', 'パンフィロフスキー地区'],
      ['02/1527974', 'Keminskiy Rayon', '克明斯基区', 'ケミンスキー地区'],
      ['02/1528261', 'Ysyk-Ata', '伊塞克阿塔', 'イシクアタ'],
      ['02/1528472', 'Chuyskiy Rayon', '楚伊斯基区', 'チュイスキー地区'],
      ['02/1528867', 'Alamudunskiy Rayon', '阿拉穆杜恩斯基区', 'アラムドゥンスキー地区'],
      ['02/7667441', 'Moskovsky Raion', '莫斯科区', 'モスコフスキー地区'],
      ['02/8739737', 'Jaiyl', '贾伊尔', 'ジャイール'],
      ['03/1527194', 'Toktogul District', '托克托古尔区', 'トクトグル地区'],
      ['03/7910407', 'Suzak', '苏扎克', '須知'],
      ['03/8139375', 'Aksy', '阿克赛', 'アクスィ'],
      ['03/8139376', 'Chatkal', '恰特卡尔', 'チャトカル'],
      ['03/9165680', 'Bazar-Korgon', '巴扎尔库尔干', 'バザルコルゴン'],
      ['03/9165682', 'Ala-Buka', '阿拉布卡', 'アラ・ブカ'],
      ['03/9165683', 'Nooken', '诺肯', 'ヌーケン'],
      ['03/9165780', 'Kazarman', '卡扎尔曼', 'カザルマン'],
      ['04/10237161', 'Naryn District', '纳伦区', 'ナリン地区'],
      ['04/7649245', 'Ak-Tala', '阿克塔拉', 'アクタラ'],
      ['04/7654212', 'Jumgal', '琼加尔', 'ジュムガル'],
      ['04/9165773', 'Kochkor', '科奇科尔', 'コチコル'],
      ['04/9165774', 'At-Bashi', '阿特巴希', 'アトバシ'],
      ['06/1527296', 'Talasskiy Rayon', '塔拉斯区', 'タラス地区'],
      ['06/1527687', 'Bakay-Atinskiy Rayon', '巴卡伊-阿廷斯基区', 'バカイ・アティンスキー地区'],
      ['06/1527920', 'Kara-Buurinskiy Rayon', '卡拉-布林斯基区', 'カラーブルインスキー地区'],
      ['06/9165692', 'Manas', '玛纳斯', 'マナス'],
      ['07/10237012', 'Jeti-Oguz District', '杰提奥古兹区', 'ジェティ・オグズ地区'],
      ['07/8046904', 'Tuep', '特普', 'チュエップ'],
      ['07/8308862', 'Tong', '汤加', 'トンガ'],
      ['07/8357767', 'Ysyk-Koel', '伊塞克湖', 'イシク・クル'],
      ['07/8537999', 'Ak-Suu', '阿克苏', 'アクスー'],
      ['08/7667445', 'Uzgen District', '乌兹根区', 'ウズゲン地区'],
      ['08/7910403', 'Aravan', '阿拉万', 'アラバン'],
      ['08/7910404', 'Kara-Suu', '卡拉苏', 'カラスー'],
      ['08/7910405', 'Nookat', '诺卡特', 'ノーカト'],
      ['08/8739771', 'Alay District', '阿莱区', 'アライ地区'],
      ['08/9165129', 'Kara Kulja', '卡拉库尔贾', '喀拉庫勒（カラクル）'],
      ['08/9192641', 'Chong-Alay District', '琼阿拉伊区', 'チョンアライ地区'],
      ['09/1222597', 'Leylekskiy Rayon', '列列克区', 'レイレクスキー地区'],
      ['09/1222671', 'Kadamjaiskiy Raion', '卡达姆扎伊斯基区', 'カダムジャイ地区'],
      ['09/1222703', 'Batkenskiy Rayon', '巴特肯区', 'バトケンスキー地区'],
    ],
  },
  {
    code: 'KI',
    tree: KI,
    levels: [3, 33],
    idForms: [/^0[1-3]$/, /^[A-Z]{2}$/],
    children: {
      '01': 17, '02': 8, '03': 8, '01/AG': 0, '01/NI': 0, '02/TE': 0,
    },
    given: [
      ['01', 'Gilbert Islands', '吉尔伯特群岛', 'ギルバート諸島'],
      ['02', 'Line Islands', '莱恩群岛', 'ライン諸島'],
      ['03', 'Phoenix Islands', '菲尼克斯群岛', 'フェニックス諸島'],
      ['01/AG', 'Abaiang', '阿拜昂', 'アバイアン'],
      ['01/AK', 'Aranuka', '阿兰努卡', 'アラヌカ'],
      ['01/AM', 'Abemama', '阿贝马马', 'アベママ'],
      ['01/AO', 'Arorae', '阿罗赖岛', 'アロライ'],
      ['01/BA', 'Banaba', '巴纳巴岛', 'バナバ'],
      ['01/BE', 'Beru', '贝鲁', 'ベル'],
      ['01/BT', 'Butaritari', '布塔里塔里', 'ブタリタリ'],
      ['01/KU', 'Kuria', '库里亚', 'クリア'],
      ['01/ME', 'Marakei', '马拉凯', 'マラケイ'],
      ['01/MI', 'Maiana', '迈亚纳', 'マイアナ'],
      ['01/MN', 'Makin', '马金', 'マキン'],
      ['01/NI', 'Nikunau', '尼库瑙', 'ニクナウ'],
      ['01/NO', 'Nonouti', '诺诺蒂', 'ノノウティ'],
      ['01/ON', 'Onotoa', '奥诺托阿', 'オノトア'],
      ['01/TM', 'Tamana', '玉名', '玉名'],
      ['01/TR', 'Tabiteuea', '塔比特韦亚', 'タビテウエア'],
      ['01/TW', 'Tarawa', '塔拉瓦', 'タラワ'],
      ['02/CA', 'Caroline', '卡罗琳', 'カロリン'],
      ['02/FL', 'Flint', '弗林特', 'フリント'],
      ['02/KT', 'Kiritimati', '圣诞岛', 'キリバス'],
      ['02/ML', 'Malden', '马尔登', 'マルデン'],
      ['02/SB', 'Starbuck', '斯塔巴克', 'スターバック'],
      ['02/TE', 'Teraina', '泰拉伊纳', 'テライナ'],
      ['02/TU', 'Tabuaeran', '塔布阿埃兰', 'タブアエラン'],
      ['02/VO', 'Vostok', '东方', 'ヴォストーク'],
      ['03/BI', 'Birnie', '伯尼岛', 'バーニー島'],
      ['03/EN', 'Enderbury', '恩德伯里', 'エンダーベリー'],
      ['03/KA', 'Kanton', '广东', '広東'],
      ['03/MA', 'Manra', '马纳岛', 'マンラ'],
      ['03/MK', 'McKean', '麦基恩', 'マッキーン'],
      ['03/NK', 'Nikumaroro', '尼库马罗罗', 'ニクマロロ'],
      ['03/OR', 'Orona', '奥罗纳', 'オロナ'],
      ['03/RA', 'Rawaki', '拉瓦基', 'ラワキ'],
    ],
  },
  {
    code: 'KM',
    tree: KM,
    levels: [3],
    idForms: [/^0[1-3]$/],
    children: {
      '01': 0, '02': 0, '03': 0,
    },
    given: [
      ['01', 'Ndzuwani', '昂儒昂', 'ンジュアニ'],
      ['02', 'Grande Comore', '大科摩罗', 'グランドコモロ'],
      ['03', 'Moheli', '莫埃利', 'モヘリ'],
    ],
  },
  {
    code: 'KY',
    tree: KY,
    levels: [6],
    idForms: [/^[1-9][0-9]{7}$/],
    children: {
      '10346796': 0, '10375969': 0, '10375971': 0,
    },
    given: [
      ['10346796', 'George Town', '乔治市', 'ジョージタウン'],
      ['10375968', 'West Bay', '西湾', 'ウェスト・ベイ'],
      ['10375969', 'Bodden Town', '博登镇', 'ボデンタウン'],
      ['10375970', 'North Side', '北侧', '北側'],
      ['10375971', 'East End', '东区', 'イーストエンド'],
      ['10375972', 'Sister Island', '姐妹岛', '姉妹島'],
    ],
  },
  {
    code: 'LB',
    tree: LB,
    levels: [8, 30],
    idForms: [/^(0[4-9]|1[01])$/, /^[1-9][0-9]{5,7}$/],
    children: {
      '05': 8, '06': 3, '07': 5, '08': 3, '09': 8, '10': 1, '11': 2, '04': 0, '06/273359': 0, '09/10121424': 0,
    },
    given: [
      ['04', 'Beyrouth', '贝鲁特', 'ベイルート'],
      ['05', 'Mohafazat Mont-Liban', '黎巴嫩山省', 'モハファザ・モン＝リバン'],
      ['06', 'Mohafazat Liban-Sud', '南黎巴嫩省', 'レバノン南部県'],
      ['07', 'Mohafazat Nabatiye', '纳巴蒂耶省', 'ナバティーエ県'],
      ['08', 'Mohafazat Beqaa', '贝卡省', 'ベカー県'],
      ['09', 'Mohafazat Liban-Nord', '北黎巴嫩省', 'レバノン北部県'],
      ['10', 'Mohafazat Aakkar', '阿卡尔省', 'アッカール県'],
      ['11', 'Mohafazat Baalbek-Hermel', '巴勒贝克-赫尔梅勒省', 'バールベック＝ヘルメル県'],
      ['05/10119971', 'Keserwan District', '凯瑟万区', 'ケセルワン県'],
      ['05/272300', 'Caza du Kesrouane', '卡兹杜克苏安', 'ケスルワーン郡'],
      ['05/273201', 'Caza de Jbayl', '杰拜勒狩猎区', 'ジャバイル地区'],
      ['05/277225', 'Caza de Baabda', '巴卜达狩猎区', 'バーブダ県'],
      ['05/278156', 'Caza du Chouf', '舒夫保护区', 'ショウフ県'],
      ['05/279440', 'Caza du Matn', '马特恩谷地', 'マトン県'],
      ['05/280424', 'Caza de Aaley', '阿莱狩猎区', 'アーリー県'],
      ['05/7838967', 'Metn District', '梅顿区', 'メトン県'],
      ['06/267006', 'Caza de Tyr', '提尔狩猎', 'ティール県'],
      ['06/273359', 'Caza de Jezzine', '杰津猎区', 'ジェズィーン郡'],
      ['06/7735345', 'Caza de Saida', '赛达猎区', 'サイダ県'],
      ['07/271225', 'Caza de Marjayoun', '迈尔季欧云猎场', 'マルジャユーン県'],
      ['07/274311', 'Caza de Hasbaiya', '哈斯巴尼亚狩猎区', 'ハスバヤ県'],
      ['07/276591', 'Caza de Bent Jbail', '本特杰拜勒猎场', 'ベント・ジェベイル郡'],
      ['07/278915', 'Caza de Nabatiye', '纳巴蒂耶狩猎区', 'ナバティエ県'],
      ['07/7646521', 'Marjayoun', '迈尔季欧云', 'マルジャユーン'],
      ['08/266042', 'Caza de Zahleh', '扎赫勒猎区', 'ザーレ県'],
      ['08/268737', 'Caza de Rachaiya', '拉沙亚狩猎区', 'ラシャイヤ郡'],
      ['08/280280', 'Caza de la Beqaa-Ouest', '贝卡西谷地', 'ベッカー高原西部県'],
      ['09/10121424', 'Miniyeh-Danniyeh', '米尼耶-丹尼耶', 'ミニエ＝ダニエ'],
      ['09/10126909', 'Minie-Denniyeh', '米尼耶-丹尼耶', 'ミニエ＝デニエ'],
      ['09/265845', 'Caza de Zgharta', '扎加尔塔狩猎区', 'ザグハルタ郡'],
      ['09/266825', 'Tripoli District', '的黎波里区', 'トリポリ地区'],
      ['09/276358', 'Caza de Becharre', '贝沙里狩猎区', 'ベシャッレ郡'],
      ['09/279676', 'Caza de Koura', '库拉猎区', 'クーラ県'],
      ['09/280329', 'Caza de Batroun', '巴特伦猎区', 'バトルーン郡'],
      ['09/7735321', 'Caza de Miniye-Danniye', '米尼耶-丹尼耶狩猎区', 'ミニエ＝ダニエ地区'],
      ['10/280572', 'Caza de Aakkar', '阿卡尔猎区', 'アッカール県'],
      ['11/277129', 'Caza de Baalbek', '巴勒贝克狩猎区', 'バールベック県'],
      ['11/279999', 'Caza du Hermel', '赫尔梅勒区', 'ハーメル県'],
    ],
  },
  {
    code: 'IQ',
    tree: IQ,
    onePlace: [['11/9166534', '11/9874079']],
    levels: [19, 121, 1],
    idForms: [/^(0[1-9]|1[0-9])$/, /^[1-9][0-9]{4,6}$/, /^[1-9][0-9]{7}$/],
    children: {
      '01': 8, '02': 6, '03': 4, '04': 4, '05': 14, '06': 4, '07': 13, '08': 4, '08/89569': 1, '09': 5, '10': 6, '11': 13, '12': 3, '13': 4, '14': 6, '15': 9, '16': 6, '17': 3, '18': 9, '01/6765480': 0, '07/9166542': 0, '11/9878719': 0,
    },
    given: [
      ["07/9166542", "Abu Ghraib District", "阿布格莱布区", "アブグレイブ地区"],
      ["07/9874049", "Qada' Abu Ghurayb", "阿布格莱布区", "アブグレイブ地区"],
      ["02/99534", "Basrah District", null, "バスラ県"],
      ['01', 'Muhafazat al Anbar', '安巴尔省', 'アンバール県'],
      ['02', 'Muhafazat al Basrah', '巴士拉省', 'バスラ県'],
      ['03', 'Muhafazat al Muthanna', '穆萨纳省', 'ムサンナ県'],
      ['04', 'Muhafazat al Qadisiyah', '卡迪西亚省', 'カーディーシーヤ県'],
      ['05', 'Muhafazat as Sulaymaniyah', '苏莱曼尼亚省', 'スレイマニヤ県'],
      ['06', 'Muhafazat Babil', '巴比伦省', 'バービル県'],
      ['07', 'Baghdad Governorate', '巴格达省', 'バグダード県'],
      ['08', 'Dihok', '迪霍克', 'ディホーク'],
      ['09', 'Muhafazat Dhi Qar', '济加尔省', 'ディーカール県'],
      ['10', 'Diyala', '迪亚拉', 'ディヤラ'],
      ['11', 'Erbil', '埃尔比勒', 'エルビル'],
      ['12', "Muhafazat Karbala'", '卡尔巴拉省', 'カルバラー県'],
      ['13', 'Kirkuk', '基尔库克', 'キルクーク'],
      ['14', 'Muhafazat Maysan', '米桑省', 'マイサーン県'],
      ['15', 'Muhafazat Ninawa', '尼尼微省', 'ニナワ県'],
      ['16', 'Muhafazat Wasit', '瓦西特省', 'ワシート県'],
      ['17', 'An Najaf', '纳杰夫', 'ナジャフ'],
      ['18', 'Muhafazat Salah ad Din', '萨拉赫丁省', 'サラーフッディーン県'],
      ['19', 'Halabja Governorate', '哈莱卜杰省', 'ハラブジャ県'],
      ['01/6765480', 'Haditha District'],
      ['01/98718', 'Ramadi District'],
      ['02/9166563', 'Al-Midaina District'],
      ['03/9166626', 'Al-Khidir District'],
      ['04/99737', 'Afaq District'],
      ['05/9166600', 'Kalar District'],
      ['05/97416', 'Chamchamal District'],
      ['05/9877798', 'Mawat District'],
      ['07/9166542', 'Abu Ghraib District'],
      ['07/9166668', 'Al Rusafa'],
      ['07/9874049', "Qada' Abu Ghurayb"],
      ['08/9166607', 'Semel District'],
      ['09/98700', "Al-Rifa'i District"],
      ['10/94590', 'Khanaqin District'],
      ['11/9166586', 'Choman District'],
      ['11/95444', 'Arbil'],
      ['11/9877799', "Qada' Dashti Hawlayr"],
      ['13/6770659', 'Al-Hawija District'],
      ['14/9166562', 'Al-Maimouna District'],
      ['15/90392', 'Tel Afar District'],
      ['15/9166649', 'Mosul'],
      ['16/9166961', 'Qada Al-Azezia'],
      ['17/9166552', 'Al-Manathera District'],
      ['18/6805736', 'Balad District'],
      ['18/9166616', 'Al-Faris'],
      ['18/9167093', 'Al-Thethar District'],
    ],
  },
  {
    code: 'KW',
    tree: KW,
    levels: [6, 109],
    idForms: [/^0[245789]$/, /^12216[2-4][0-9]{2}$/],
    children: {
      '02': 33, '04': 18, '05': 16, '07': 17, '08': 14, '09': 11, '02/12216231': 0, '04/12216335': 0, '07/12216391': 0,
    },
    given: [
      ['02', 'Al Asimah Governorate', '首都省', 'アシマ県'],
      ['04', 'Muhafazat al Ahmadi', '艾哈迈迪省', 'アフマディ県'],
      ['05', "Muhafazat al Jahra'", '杰赫拉省', 'ジャフラー県'],
      ['07', 'Muhafazat al Farwaniyah', '费尔瓦尼耶省', 'ファルワーニーヤ県'],
      ['08', 'Muhafazat Hawalli', '哈瓦利省', 'ハワリ県'],
      ['09', 'Muhafazat Mubarak al Kabir', '穆巴拉克省', 'ムバーラク・アル＝カビール県'],
      ['02/12216231', 'Ad Du`ayyah'],
      ['02/12216235', 'Qiblah'],
      ['02/12216239', 'AshShuwaykhasSina`iyahThalathah'],
      ['02/12216329', 'Mu`askarat al Mubarakiyah'],
      ['02/12216351', 'Bunayd al Qar'],
      ['02/12216355', 'An Nuzhah'],
      ['02/12216359', 'Al Khalidiyah'],
      ['02/12216363', 'Ash Shuwaykh as Sihhiyah'],
      ['02/12216367', 'As Surrah'],
      ['04/12216335', 'Janub ash Shu`aybah'],
      ['04/12216370', 'Jabir al `Ali'],
      ['04/12216374', 'Hadiyah'],
      ['04/12216378', 'As Sabahiyah'],
      ['05/12216338', "Al Jahra' al Gharbiyah"],
      ['05/12216342', 'As Sulaybiyah az Zira`iyah'],
      ['05/12216382', 'An Na`im'],
      ['05/12216386', 'An Nasim'],
      ['07/12216346', 'Al `Aridiyah'],
      ['07/12216391', 'Al Andalus'],
      ['07/12216395', 'Al Firdaws'],
      ['07/12216399', 'Al Farwaniyah'],
      ['08/12216348', 'Dahiyat Mubarak al `Abd Allah'],
      ['08/12216406', 'Mushrif'],
      ['08/12216410', "Ash Shuhada'"],
      ['08/12216414', 'Ash Sha`b'],
      ['09/12216417', 'Al Masilah'],
      ['09/12216421', 'Mubarak al Kabir'],
      ['09/12216425', 'Al Qurayn'],
    ],
  },
  {
    code: 'LA',
    tree: LA,
    levels: [18, 147],
    idForms: [/^(0[1-9]|1[0-9]|2[0-8])$/, /^(0[1-9]|1[0-8])(0[1-9]|1[0-5])$/],
    children: {
      '01': 5, '02': 10, '03': 10, '07': 7, '13': 11, '14': 7, '15': 9, '16': 5, '17': 12, '18': 7, '19': 8, '20': 15, '22': 5, '23': 7, '24': 9, '26': 4, '27': 11, '28': 5, '01/1701': 0, '14/0907': 0, '20/1308': 0,
    },
    given: [
      ['01', 'Attapu', '阿速坡', 'アッタプー'],
      ['02', 'Champasak', '占巴塞', 'チャンパーサック'],
      ['03', 'Houaphan', '华潘', 'ホアパン'],
      ['07', 'Khoueng Oudomxai', '乌多姆赛省', 'ウドムサイ県'],
      ['13', 'Xaignabouli', '沙耶武里', 'サイニャブーリ'],
      ['14', 'Xiangkhouang', '川圹', 'シエンクアン'],
      ['15', 'Khammouan', '甘蒙', 'カムアン'],
      ['16', 'Louangnamtha', '琅南塔', 'ルアンナムター'],
      ['17', 'Luang Prabang Province', '琅勃拉邦省', 'ルアンパバーン県'],
      ['18', 'Khoueng Phongsali', '丰沙里', 'ポンサリー県'],
      ['19', 'Salavan', '沙拉湾', 'サラワン'],
      ['20', 'Khoueng Savannakhet', '沙湾拿吉省', 'サワンナケート県'],
      ['22', 'Khoueng Bokeo', '博胶省', 'ボケオ県'],
      ['23', 'Bolikhamxai', '波里坎赛', 'ボーリカムサイ'],
      ['24', 'Vientiane Prefecture', '万象直辖市', 'ビエンチャン都'],
      ['26', 'Khoueng Xekong', '色贡省', 'セーコン県'],
      ['27', 'Vientiane Province', '万象省', 'ヴィエンチャン県'],
      ['28', 'Xaisomboun Province', '赛宋本省', 'サイソムブーン県'],
      ['01/1701', 'Muang Xaisettha'],
      ['02/1602', 'Muang Xanasomboun'],
      ['02/1608', 'Muang Soukhouma'],
      ['03/0704', 'Muang Viangxai'],
      ['03/0710', 'Muang Hiam'],
      ['07/0406', 'Muang Houn'],
      ['13/0805', 'Muang Xianghon'],
      ['13/0811', 'Xaysathan'],
      ['14/0906', 'Muang Phou Kont'],
      ['15/1205', 'Muang Gnommarat'],
      ['16/0302', 'Muang Sing'],
      ['17/0603', 'Muang Nan'],
      ['17/0609', 'Muang Chomphet'],
      ['18/0203', 'Muang Khoa'],
      ['19/1402', 'Muang Ta-Oy'],
      ['19/1408', 'Muang Samouay'],
      ['20/1306', 'Muang Nong'],
      ['20/1312', 'Muang Vilabouli'],
      ['22/0503', 'Muang Meung'],
      ['23/1104', 'Muang Bolikhan'],
      ['24/0103', 'Muang Xaisettha'],
      ['24/0109', 'Muang Maypakngum'],
      ['27/1002', 'Muang Thoulakhom'],
      ['27/1008', 'Mad'],
      ['28/1803', 'Longchaeng'],
      ['28/1805', 'Muang Longxan'],
    ],
  },
  {
    code: 'KZ',
    tree: KZ,
    onePlace: [['04/608031', '04/608677'], ['10/1521354', '10/8739752'], ['10/1537271', '10/1537273'], ['11/1524322', '11/1537292'], ['17/1518673', '17/8739769']],
    levels: [21, 279, 1],
    idForms: [/^(0[1-9]|1[0-7]|1251014[345]|1537272)$/, /^[1-9][0-9]{5,7}$/, /^1537275$/],
    children: {
      '01': 10, '02': 9, '03': 24, '04': 17, '05': 4, '06': 11, '07': 17, '09': 7, '10': 21, '10/1521378': 1, '11': 15, '12': 20, '12510143': 9, '12510144': 13, '12510145': 5, '13': 23, '14': 9, '15': 25, '1537272': 1, '16': 23, '17': 16, '01/11886905': 0, '09/11886715': 0, '13/1519416': 0,
    },
    given: [
      ['01', 'Almaty Oblysy', '阿拉木图州', 'アルマトイ州'],
      ['02', 'Almaty', '阿拉木图', 'アルマトイ'],
      ['03', 'Aqmola Oblysy', '阿克莫拉州', 'アクモラ州'],
      ['04', "Aktyubinskaya Oblast'", '阿克纠宾斯克州', 'アクトベ州'],
      ['05', 'Astana', '阿斯塔纳', 'アスタナ'],
      ['06', 'Atyrau Region', '阿特劳州', 'アティラウ州'],
      ['07', 'West Kazakhstan', '西哈萨克斯坦', '西カザフスタン'],
      ['08', 'Baikonur', '拜科努尔', 'バイコヌール'],
      ['09', "Mangistauskaya Oblast'", '曼吉斯套州', 'マンギスタウ州'],
      ['10', 'Turkistan', '突厥斯坦', 'トルキスタン'],
      ['11', 'Pavlodar Region', '巴甫洛达尔州', 'パヴロダル州'],
      ['12', 'Qaraghandy Oblysy', '卡拉干达州', 'カラガンダ州'],
      ['12510143', 'Abai Region', '阿拜州', 'アバイ地域'],
      ['12510144', 'Jetisu Region', '热特苏地区', 'ジェティス地域'],
      ['12510145', 'Ulytau Region', '乌尔套地区', 'ウリタウ地方'],
      ['13', 'Qostanay Oblysy', '科斯塔奈州', 'コスタナイ州'],
      ['14', 'Qyzylorda Oblysy', '克孜勒奥尔达州', 'キズィロルダ州'],
      ['15', 'East Kazakhstan', '东哈萨克斯坦', '東カザフスタン'],
      ['1537272', 'Shymkent', '奇姆肯特', 'シムケント'],
      ['16', 'North Kazakhstan', '北哈萨克斯坦', '北カザフスタン'],
      ['17', 'Zhambyl Oblysy', '江布尔州', 'ジャンブル州'],
      ['01/11886905', 'Karasay'],
      ['02/1521711', 'Kurtinskiy Rayon'],
      ['03/1517012', 'Zhaksy'],
      ['03/1521995', 'Egindikol'],
      ['04/1523423', 'Aytekebiyskiy Rayon'],
      ['04/610114', 'Shalkarskiy Rayon'],
      ['06/608723', 'Isatay Audany'],
      ['07/608022', 'Terekti Audany'],
      ['07/610130', 'Akzhaikskiy Rayon'],
      ['10/12518736', 'Rayon Sauran'],
      ['10/1522640', 'Kirovskiy Rayon'],
      ['11/1516632', 'Zhelezinskiy Rayon'],
      ['11/1524322', 'Ekibastuz Gorodskaya Administratsiya'],
      ['12/1520952', 'Abayskiy Rayon'],
      ['12/1537270', 'Shakhtinsk Gorodskaya Administratsiya'],
      ['12510144/12530101', 'Taldykorgan Gorodskaya Administratsiya'],
      ['12510144/1526631', 'Aksuskiy Rayon'],
      ['13/1520378', 'Denisovskiy Rayon'],
      ['13/1526321', 'Amantoghay Audany'],
      ['14/1518650', "Syrdar'inskiy Rayon"],
      ['15/1518334', 'Tavricheskiy Rayon'],
      ['15/1524717', 'Chubartauskiy Rayon'],
      ['16/1517412', 'Ayyrtauskiy Rayon'],
      ['16/1521375', 'Leningrad Audany'],
      ['17/1518589', 'Talas Audany'],
      ['17/1537278', 'Zhangatas Qalasy'],
      ['17/8739777', 'Korday'],
    ],
  },
  {
    code: 'KP',
    tree: KP,
    levels: [13, 201, 173],
    idForms: [/^(0[13679]|1[1-57-9])$/, /^[1-9][0-9]{6,7}$/, /^1[23][0-9]{6}$/],
    children: {
      '01': 18, '01/2039727': 1, '01/2040482': 1, '01/2043336': 1, '01/2044013': 1, '03': 20, '03/1875280': 19, '03/1875589': 9, '03/1877442': 18, '03/1877447': 3, '03/1878321': 9, '03/2039115': 9, '03/2041012': 1, '03/2044126': 4, '03/2045125': 1, '06': 21, '06/1871541': 1, '07': 20, '09': 17, '09/1878230': 7, '11': 25, '11/1875101': 5, '11/2040192': 13, '11/2044670': 2, '12': 20, '13': 12, '13/2041732': 8, '14': 3, '14/12902805': 24, '15': 26, '15/1866047': 12, '15/1866790': 1, '15/1870271': 7, '15/1874668': 3, '15/2040178': 13, '17': 15, '18': 2, '19': 2, '01/2039045': 0, '06/1876380': 0, '13/2041726': 0,
    },
    given: [
      ['01', 'Chagang-do', '慈江道', '慈江道'],
      ['03', 'Hamnam', '咸南', '咸鏡南道'],
      ['06', 'Hwanghae-namdo', '黄海南道', '黄海南道'],
      ['07', 'Hwanghae-bukto', '黄海北道', '黄海北道'],
      ['09', 'Kangwon-do', '江原道', '江原道'],
      ['11', 'North Pyongan', '平安北道', '平安北道'],
      ['12', 'Pyongyang', '平壤', '平壌'],
      ['13', 'Ryanggang', '两江道', 'リャンガン'],
      ['14', 'Nampo', '南浦', '南浦'],
      ['15', 'South Pyongan', '南平安', '平安南道'],
      ['17', 'North Hamgyong Province', '咸镜北道', '北咸鏡道'],
      ['18', 'Rason', '罗先', '羅先'],
      ['19', 'Kaesong', '开城', '開城'],
      ['01/2039045', 'Yongnim-gun'],
      ['01/2044013', "Huich'on-si"],
      ['03/1875280/13133909', 'Kalchon-nodongjagu'],
      ['03/1875589', 'Kowon-gun'],
      ['03/1877442/13117055', 'Yongal-li'],
      ['03/1877447/13117058', 'Chuso-ri'],
      ['03/2039115/13117037', 'Hungbong-ni'],
      ['03/2043679', 'Iwon-gun'],
      ['06/1870278', 'Sinwon-gun'],
      ['06/1879681', 'Anak-kun'],
      ['07/1872337', 'Pongsan-gun'],
      ['09/1875619', 'Kosong-gun'],
      ['09/1879673', 'Anbyon-gun'],
      ['11/1875101/13055066', "Ch'ahung Il-dong"],
      ['11/2040192/13095760', 'Kwandong-ni'],
      ['11/6279118', 'Sindo-gun'],
      ['12/1874339', 'Moranbong'],
      ['13/2041732/13043576', 'Noul-li'],
      ['14/12902805/12903148', "Hup'o-dong"],
      ['14/12902805/12903163', 'Sohung-dong'],
      ['15/1866047/13103300', 'Chungsam-ni'],
      ['15/1869676', "Songch'on-gun"],
      ['15/1874668/13106420', 'Yongul-li'],
      ['15/2040178/13100685', 'Taedong-ni'],
      ['17/2042268', 'Onsong-gun'],
      ['19/1879105', "Changp'ung-gun"],
    ],
    noJapanese: ["14/12902805/12903165", "14/12902805/12903166", "14/12902805/12903167"],
  },
  {
    code: 'IN',
    tree: IN,
    printableEnglish: true,
    levels: [2, 12, 234],
    open: true,
    idForms: [/^[0-3][0-9]$/, /^[1-9][0-9]{2}$/, /^[1-9][0-9]{2,3}$/],
    children: {
      '02/542': 30, '02/543': 27, '02/544': 7, '02/545': 19, '02/546': 19, '02/547': 25, '02/548': 18, '02/549': 38, '02/550': 38, '01': 3, '01/638': 3, '01/639': 3, '01/640': 7, '02/542/4772': 0, '02/545/4958': 0, '02/549/5117': 0,
    },
    given: [
      ['01', 'Union Territory of Andaman and Nicobar Islands', '安达曼-尼科巴群岛中央直辖区', 'アンダマン・ニコバル諸島連邦直轄領'],
      ['02/542', 'Srikakulam'],
      ['02/542/4781', 'Vajrapukothuru'],
      ['02/542/4794', 'Burja'],
      ['02/542/4806', 'Etcherla'],
      ['02/543/4822', 'Merakamudidam'],
      ['02/543/4832', 'Vepada'],
      ['02/544/4862', 'Pendurthi'],
      ['02/545/4905', 'Korukonda'],
      ['02/545/4956', 'Nallajerla'],
      ['02/546/4972', 'Tanuku'],
      ['02/546/4983', 'Veeravasaram'],
      ['02/547/5013', 'Unguturu'],
      ['02/547/5027', 'Vuyyuru'],
      ['02/547/5037', 'Avanigadda'],
      ['02/548/5074', 'Guntur'],
      ['02/548/5084', 'Ponnur'],
      ['02/549/5113', 'Mundlamuru'],
      ['02/549/5127', 'Maddipadu'],
      ['02/549/5137', 'Kondapi'],
      ['02/549/5149', 'Singarayakonda'],
      ['02/550/5156', 'Kondapuram'],
      ['02/550/5166', 'Dagadarthi'],
      ['02/550/5176', 'Podalakur'],
      ['01/638', 'Nicobar'],
      ['01/640/5923', 'Port Blair'],
      ['01/640/914', 'Amethi'],
    ],
    latin: ["02/546/4976"],
  },
  {
    code: 'IR',
    tree: IR,
    levels: [12, 180, 1],
    open: true,
    idForms: [/^[0-4][0-9]$/, /^[1-9][0-9]{4,7}$/, /^[1-9][0-9]{5}$/],
    children: {
      '01': 17, '01/449444': 1, '03': 9, '04': 20, '05': 8, '07': 29, '08': 15, '09': 9, '10': 11, '11': 13, '13': 12, '15': 27, '16': 10, '01/449444/401259': 0, '07/449579': 0, '11/449701': 0,
    },
    given: [
      ['01', 'West Azerbaijan Province', '西阿塞拜疆省', '西アーザルバーイジャーン州'],
      ['03', 'Chaharmahal and Bakhtiari Province', '恰哈马哈勒－巴赫蒂亚里省', 'チャハールマハール・バフティヤーリー州'],
      ['04', 'Sistan and Baluchestan Province', '锡斯坦－俾路支斯坦省', 'スィスタン・バルーチェスターン州'],
      ['05', 'Kohgiluyeh and Boyer-Ahmad Province', '科吉卢耶-博耶艾哈迈德省', 'コフギールーイェ・ボイエラフマド州'],
      ['07', 'Fars Province', '法尔斯省', 'ファールス州'],
      ['08', 'Gilan Province', '吉兰省', 'ギーラーン州'],
      ['09', 'Hamadan Province', '哈马丹省', 'ハマダーン州'],
      ['10', 'Ilam Province', '伊拉姆省', 'イラム州'],
      ['11', 'Hormozgan Province', '霍尔木兹甘省', 'ホルモズガーン州'],
      ['13', 'Kermanshah Province', '克尔曼沙汗省', 'ケルマーンシャー州'],
      ['15', 'Khuzestan Province', '胡齐斯坦省', 'フーゼスターン州'],
      ['16', 'Kurdistan Province', '库尔德斯坦省', 'クルディスタン州'],
      ['01/449444', 'Shahrestan-e Orumiyeh'],
      ['01/449450', 'Khowy'],
      ['01/449457', 'Naqadeh'],
      ['03/449518', 'Shahrestan-e Borujen'],
      ['04/11963510', 'Qaser-e Qand'],
      ['04/1482481', 'Shahrestan-e Khash'],
      ['04/9533575', 'Shahrestan-e Hirmand'],
      ['05/449635', 'Shahrestan-e Dana'],
      ['07/449573', 'Shahrestan-e Abadeh'],
      ['07/449581', 'Shahrestan-e Zarrin Dasht'],
      ['07/449589', 'Shahrestan-e Larestan'],
      ['07/9520534', 'Rostam'],
      ['08/449649', 'Shahrestan-e Astara'],
      ['08/449656', 'Shahrestan-e Rudsar'],
      ['08/449664', 'Shahrestan-e Masal'],
      ['09/449714', 'Shahrestan-e Nahavand'],
      ['10/28354', 'Darrehshahr'],
      ['11/449699', 'Shahrestan-e Abu Musa'],
      ['11/449706', 'Qeshm'],
      ['13/449624', 'Shahrestan-e Salas-e Baba Jani'],
      ['13/449632', 'Shahrestan-e Gilan-e Gharb'],
      ['15/449544', 'Shahrestan-e Abadan'],
      ['15/449551', 'Shahrestan-e Behbahan'],
      ['15/449558', 'Shahrestan-e Shushtar'],
      ['15/9532926', 'Shahrestan-e Bavi'],
      ['16/449604', 'Saqqez'],
      ['16/9532949', 'Shahrestan-e Dehgolan'],
    ],
  },
  {
    code: 'IT',
    tree: IT,
    levels: [1, 2, 212],
    open: true,
    idForms: [/^[0-2][0-9]$/, /^[A-Z]{2}$/, /^[0-9]{6}$/],
    children: {
      '01/AQ': 108, '01/CH': 104, '01/AQ/066001': 0, '01/AQ/066071': 0, '01/CH/069033': 0,
    },
    given: [
      ['01/AQ', "Provincia dell' Aquila", '阿奎拉省', 'ラクイラ県'],
      ['01/AQ/066008', 'Barete'],
      ['01/AQ/066016', 'Campotosto'],
      ['01/AQ/066024', 'Carapelle Calvisio'],
      ['01/AQ/066032', 'Celano'],
      ['01/AQ/066040', 'Collepietro'],
      ['01/AQ/066048', 'Introdacqua'],
      ['01/AQ/066056', 'Montereale'],
      ['01/AQ/066064', 'Ortucchio'],
      ['01/AQ/066072', 'Pizzoli'],
      ['01/AQ/066080', 'Rocca di Botte'],
      ['01/AQ/066088', 'San Pio delle Camere'],
      ['01/AQ/066096', 'Scurcola Marsicana'],
      ['01/AQ/066104', 'Villa Santa Lucia degli Abruzzi'],
      ['01/CH/069003', 'Ari'],
      ['01/CH/069011', 'Carpineto Sinello'],
      ['01/CH/069019', 'Castelguidone'],
      ['01/CH/069027', 'Crecchio'],
      ['01/CH/069035', 'Francavilla al Mare'],
      ['01/CH/069043', 'Guardiagrele'],
      ['01/CH/069051', 'Montazzoli'],
      ['01/CH/069059', 'Paglieta'],
      ['01/CH/069067', 'Poggiofiorito'],
      ['01/CH/069075', 'Roccascalegna'],
      ['01/CH/069083', 'San Salvo'],
      ['01/CH/069091', 'Torino di Sangro'],
      ['01/CH/069099', 'Vasto'],
      ['01/CH/069104', 'Fallo'],
    ],
  },
  {
    code: 'JM',
    tree: JM,
    levels: [4, 235],
    open: true,
    idForms: [/^(0[1-9]|1[0-7])$/, /^[1-9][0-9]{2,3}$/],
    children: {
      '01': 83, '02': 35, '04': 74, '07': 43, '01/1301': 0, '01/1379': 0, '04/1239': 0,
    },
    given: [
      ['01', 'Clarendon', '克拉伦登', 'クラレンドン'],
      ['02', 'Parish of Hanover', '汉诺威教区', 'ハノーバー教区'],
      ['04', 'Manchester', '曼彻斯特', 'マンチェスター'],
      ['07', 'Portland', '波特兰', 'ポートランド'],
      ['01/1301', 'Silent Hill'],
      ['01/1310', 'Brandon Hill'],
      ['01/1319', 'Sanguinetti'],
      ['01/1328', 'Coxswain'],
      ['01/1337', 'Richmond Park'],
      ['01/1346', 'New Longville'],
      ['01/1355', 'Four Paths'],
      ['01/1364', 'Paisley'],
      ['01/1373', 'Gimme-me-bit'],
      ['01/1382', 'Portland Cottage'],
      ['02/908', 'Hopewell'],
      ['02/918', 'Great Valley'],
      ['02/927', 'Kingsvale'],
      ['02/936', 'Orange Bay'],
      ['04/1209', 'Hibernia'],
      ['04/1218', 'Mile Gully'],
      ['04/1227', 'Bombay'],
      ['04/1236', 'Somerset'],
      ['04/1245', 'Porus'],
      ['04/1254', 'Knockpatrick'],
      ['04/1263', 'Newport'],
      ['04/1272', 'Grove Town'],
      ['07/407', 'Hope Bay'],
      ['07/416', 'Prospect'],
      ['07/426', 'Manchioneal'],
      ['07/435', 'Swift River'],
      ['07/444', 'Cascade'],
    ],
  },
  {
    code: 'KH',
    tree: KH,
    levels: [3, 26, 265],
    open: true,
    idForms: [/^[0-2][0-9]$/, /^[0-2][0-9]{3}$/, /^[0-2][0-9]{5}$/],
    children: {
      '02': 10, '02/0301': 12, '02/0302': 8, '02/0303': 10, '02/0305': 4, '02/0306': 15, '02/0307': 11, '02/0308': 8, '02/0313': 15, '02/0314': 14, '02/0315': 12, '03': 8, '03/0401': 11, '03/0402': 5, '03/0403': 4, '03/0404': 9, '03/0405': 10, '03/0406': 13, '03/0407': 9, '03/0408': 8, '04': 8, '04/0501': 15, '04/0502': 5, '04/0503': 13, '04/0504': 5, '04/0505': 15, '04/0506': 12, '04/0507': 15, '04/0508': 7, '02/0301/030101': 0, '02/0314/031406': 0, '03/0408/040807': 0,
    },
    given: [
      ['02', 'Kampong Cham', '磅湛', 'カンポンチャム'],
      ['03', 'Kampong Chhnang', '磅清扬', 'カンポンチュナン'],
      ['04', 'Kampong Speu', '磅士卑', 'カンポンスプー'],
      ['02/0301', 'Srok Batheay'],
      ['02/0301/030112', 'Tumnob'],
      ['02/0303/030302', 'Kouk Rovieng'],
      ['02/0305/030503', 'Sambuor Meas'],
      ['02/0306/030610', 'Ou Svay'],
      ['02/0307/030706', 'Preaek Krabau'],
      ['02/0308/030806', 'Peam Prathnuoh'],
      ['02/0313/031309', 'Prey Chhor'],
      ['02/0314/031405', 'Mean Chey'],
      ['02/0315/031503', 'Dang Kdar'],
      ['03/0401/040101', 'Anhchanh Rung'],
      ['03/0402/040201', 'Chol Sar'],
      ['03/0404/040402', 'Dar'],
      ['03/0405/040504', 'Kampong Tralach'],
      ['03/0406/040605', 'Kouk Banteay'],
      ['03/0407/040703', 'Krang Lvea'],
      ['03/0408/040805', 'Khlong Popok'],
      ['04/0501/050108', 'Pou Chamraeun'],
      ['04/0502/050204', 'Sopoar Tep'],
      ['04/0503/050310', 'Snam Krapeu'],
      ['04/0505/050502', 'Cheung Roas'],
      ['04/0505/050514', 'Peang Lvea'],
      ['04/0506/050610', 'Tang Samraong'],
      ['04/0507/050709', 'Saen Dei'],
      ['04/0508/050806', 'Toap Mean'],
      ['04/0508/050808', 'Yea Angk'],
    ],
  },
  {
    code: 'KR',
    tree: KR,
    levels: [2, 14, 255],
    open: true,
    idForms: [/^[0-1][0-9]$/, /^[1-9][0-9]{3}0$/, /^([1-9][0-9]{4}|[1-9][0-9]{6,7})$/],
    children: {
      '01': 2, '01/39010': 26, '01/39020': 17, '03/35010': 2, '03/35020': 28, '03/35030': 29, '03/35040': 39, '03/35050': 35, '03/35060': 19, '03/35310': 13, '03/35320': 11, '03/35330': 6, '03/35340': 7, '03/35350': 12, '03/35360': 11, '01/39010/3901011': 0, '03/35030/3503042': 0, '03/35050/3505052': 0,
    },
    given: [
      ['01', 'Jeju-do', '济州道', '済州道'],
      ['01/39010', 'Jeju-si'],
      ['01/39010/3901054', 'Ido-dong'],
      ['01/39010/3901065', 'Yeon-dong'],
      ['01/39020/3902051', 'Songsan-dong'],
      ['01/39020/3902062', 'Yerae-dong'],
      ['03/35020/3502035', 'Daeya-myeon'],
      ['03/35020/3502064', 'Heungnam-dong'],
      ['03/35030', 'Iksan-si'],
      ['03/35030/3503040', 'Geumma-myeon'],
      ['03/35030/3503061', 'Mohyeon-dong'],
      ['03/35040/11909343', 'Yongsan-dong'],
      ['03/35040/12001873', 'Habuk-dong'],
      ['03/35040/3504038', 'Jeongu-myeon'],
      ['03/35040/3504057', 'Yeonji-dong'],
      ['03/35050/11915306', 'Josan-dong'],
      ['03/35050/3505035', 'Geumji-myeon'],
      ['03/35050/3505051', 'Dongchung-dong'],
      ['03/35060/3506033', 'Yongji-myeon'],
      ['03/35060/3506044', 'Gwanghwal-myeon'],
      ['03/35310/3531034', 'Soyang-myon'],
      ['03/35320/3532032', 'Ancheon-myeon'],
      ['03/35330/3533031', 'Mupung-myeon'],
      ['03/35340/3534035', 'Kyenam-myon'],
      ['03/35350/3535038', 'Gwanchon-myeon'],
      ['03/35360/3536036', 'Geumgwa-myeon'],
      ['03/35360/3536040', 'Gurim-myeon'],
    ],
    sameSiblings: true,
  },
  {
    code: 'LC',
    tree: LC,
    printableEnglish: true,
    levels: [4, 240],
    open: true,
    idForms: [/^(0[1-9]|1[0-2])$/, /^[1-9]{1}[0-9]{7,8}$/],
    children: {
      '01': 27, '03': 123, '04': 39, '05': 51, '01/40020000': 0, '03/20600700': 0, '04/70140000': 0,
    },
    given: [
      ['01', 'Anse-la-Raye', '安斯拉雷', 'アンス・ラ・レイ'],
      ['03', 'Castries', '卡斯特里', 'カストリーズ'],
      ['04', 'Choiseul', '舒瓦瑟尔', 'チョイスール'],
      ['05', 'Dennery', '德内里', 'デネリー'],
      ['01/40020000', 'Au Tabor'],
      ['01/40130000', 'Jacmel'],
      ['01/40220000', 'Roseau Valley'],
      ['03/10160000', 'Bois Catchet'],
      ['03/10310000', 'Darling Road'],
      ['03/10720000', 'Pointe Seraphine'],
      ['03/20150000', 'Bocage'],
      ['03/20500100', 'Active Hill'],
      ['03/20600700', 'Trou Rouge'],
      ['03/20780000', 'San Soucis'],
      ['03/30030100', 'Cabiche/Babonneau'],
      ['03/30050000', 'Balata'],
      ['03/30110506', 'Trou Florent/Marc'],
      ['03/30330000', 'Derierre Fort/Old Victoria Road'],
      ['03/30530200', 'Barre St.Joseph'],
      ['04/70010000', 'Belle Vue'],
      ['04/70140000', 'Esperance'],
      ['04/70250000', 'Martin'],
      ['04/70370000', 'Reunion'],
      ['05/110020000', 'Athens'],
      ['05/110120100', 'Dennery By Pass/Green Mountain'],
      ['05/110170000', 'Dubonnaire'],
      ['05/110250500', 'Grande Riviere/Morne Caca Cochon'],
      ['05/110380000', 'St. Joseph Estate'],
      ['05/110450000', 'Central Forest Reserve'],
    ],
  },
];

// Runs while the module loads, so it must stay below the table: PROFILES is a const, and reading
// it before its declaration has run would throw. The suites after this call do not use the table;
// they go through the handler, so a changed name or id may need an edit both in a profile row and
// in a test further down.
describeTreeProfiles(PROFILES);

/** The lookup's nodes at a path of ids, in the given language. */
function lookup(code: string, locale: string, ...path: string[]) {
  // The language has to be set before the list is fetched, since the tests expect the same path to
  // give different names per language. Callers should also take the names out of a result before
  // they look up another language, as the tests here do, because this setting is shared by all of
  // them.
  setLocale(locale);
  // Starts at the first level of the country. With no ids in the path the loop does not run and
  // this whole list is the result, which is how the tests get all provinces or parishes at once.
  let list = CountryRegionHandler.readRegionListByCountryCode(code);
  // Steps down one level per id, so the result is the list below the last id and not the node
  // itself. For JO with 15 and 8621683 it goes from the governorates to the districts of 15 and
  // then to the single entry 8623690. An id that is not found turns the list into an empty one,
  // and it stays empty for the remaining ids. An empty result can therefore mean a node with no
  // children or a path that does not exist.
  for (const id of path) list = list.find((node) => node.id === id)?.children ?? [];
  return list;
}
/**
 * Here path leads to the parent and id picks one node among that parent's children, so a
 * first-level name needs an empty path. If nothing matches, the result is undefined, which fails a
 * comparison with an expected text instead of throwing. The language is set anew inside each call,
 * so several calls with different languages can stand side by side in one array.
 */
const named = (code: string, locale: string, path: string[], id: string) => lookup(code, locale, ...path).find((node) => node.id === id)?.name;

describe('names the lookup gives per language', () => {
  // The columns are country code, full path of the node, then the Chinese, Japanese and English
  // names. The title prints only the first two, so the path is what identifies a failing row. Some
  // expected texts are unusual on purpose of the data: KI 01/TM has the same characters in Chinese
  // and Japanese, and KE 27/11170827 keeps Latin letters in its Chinese name. They are compared as
  // they stand.
  it.each([
    ['IL', ['02'], '中环', '中央区', 'Central District'],
    ['IM', ['9782171'], '德国', 'ドイツ', 'German'],
    ['IS', ['42'], '南地', 'スーズルラン', 'Sudurland'],
    ['JE', ['3237530'], '三位一体', 'トリニティ', 'Trinity'],
    ['JE', ['3237073'], '圣救主', '救世主', 'Saint Saviour'],
    ['JO', ['16'], '安曼省', 'アンマン県', 'Amman Governorate'],
    ['KG', ['02'], '楚伊州', 'チュイ州', "Chuyskaya Oblast'"],
    ['KG', ['08', '9165129'], '卡拉库尔贾', '喀拉庫勒（カラクル）', 'Kara Kulja'],
    ['KE', ['27', '11170827'], 'Kyuso 副县', '久蘇サブカウンティ', 'Kyuso sub-county'],
    ['KE', ['53', '11239665'], '埃穆哈亚', 'えむはや', 'Emuhaya'],
    ['KI', ['02', 'KT'], '圣诞岛', 'キリバス', 'Kiritimati'],
    ['KI', ['01', 'TM'], '玉名', '玉名', 'Tamana'],
    ['KM', ['02'], '大科摩罗', 'グランドコモロ', 'Grande Comore'],
    ['KY', ['10375968'], '西湾', 'ウェスト・ベイ', 'West Bay'],
    ['KY', ['10375970'], '北侧', '北側', 'North Side'],
    ['LB', ['05'], '黎巴嫩山省', 'モハファザ・モン＝リバン', 'Mohafazat Mont-Liban'],
    ['LB', ['08', '280280'], '贝卡西谷地', 'ベッカー高原西部県', 'Caza de la Beqaa-Ouest'],
  ])('%s %j', (code, path, zh, ja, en) => {
    // The rows give the full path of the node, while the name helper wants the parent's path and
    // the node's id apart. For KI with 02 and KT this takes KT, and the slice that follows leaves
    // only 02. A path of one id leaves an empty array, which makes the search run over the first
    // level.
    const id = path[path.length - 1];
    const above = path.slice(0, -1);
    // French stands for a language that is neither Chinese nor Japanese, and the English name is
    // expected a second time for it. For KI 02/KT the four values are 圣诞岛, キリバス, Kiritimati and
    // Kiritimati. Comparing all four in one array shows every language of a failing row at once.
    expect([named(code, 'zh', above, id), named(code, 'ja', above, id), named(code, 'en', above, id), named(code, 'fr', above, id)]).toEqual([zh, ja, en, en]);
  });

  // Two different nodes may carry the same Chinese name, so a name cannot serve as a key. The rows
  // cover three situations: a parent and its own child (IL 04 and 04/294798), nodes in different
  // regions (IS 40/6000 and 45/3000), and two siblings under one parent (LB 09).
  it.each([
    ['IL', ['04'], ['04', '294798'], '海法'],
    ['IL', ['05'], ['05', '12046850'], '特拉维夫区'],
    ['IS', ['40', '6000'], ['45', '3000'], '阿克雷里市'],
    ['LB', ['09', '10121424'], ['09', '10126909'], '米尼耶-丹尼耶'],
  ])('%s: %j and %j share the Chinese name %s', (code, first, second, zh) => {
    // Both names are held against the written text and not just against each other, so the check
    // also fails if the two change together or if one of the nodes can no longer be found.
    expect([named(code, 'zh', first.slice(0, -1), first[first.length - 1]), named(code, 'zh', second.slice(0, -1), second[second.length - 1])]).toEqual([zh, zh]);
  });

  // A governorate and the district below it may share their whole name in one language while
  // differing in another: in English the profile has Mohafazat Aakkar for 10 and Caza de Aakkar
  // for 280572. Only the depth of the path tells the two apart in Japanese.
  it('keeps Lebanon\'s Akkar and its one district under one Japanese name', () => {
    expect([named('LB', 'ja', [], '10'), named('LB', 'ja', ['10'], '280572')]).toEqual(['アッカール県', 'アッカール県']);
  });
});

describe('order by text and the paths that end early', () => {
  // Ids are strings and the expected order is that of text, compared character by character. In IL
  // 01 the id 12046836 comes before 295618 because 1 sorts before 2, although it is the larger
  // number. In the same way 179328 stands before 8693007 in KE 22. A numeric sort would break most
  // of these rows, and turning ids into numbers would also lose the 0000 of IS 39.
  it.each([
    ['IL', ['01'], ['12046836', '295618', '7870269']],
    ['IL', ['03'], ['12046852', '12046853', '12046854', '12046855', '295719']],
    ['JO', ['19'], ['11189149', '8621722', '8621727', '8621728', '8621737']],
    ['KE', ['27'], ['11170827', '7667670']],
    ['KE', ['35'], ['11258464', '8693009']],
    ['KE', ['22'], ['179328', '8693007']],
    ['KG', ['02'], ['10291336', '1527358', '1527509', '1527974', '1528261', '1528472', '1528867', '7667441', '8739737']],
    ['LB', ['05'], ['10119971', '272300', '273201', '277225', '278156', '279440', '280424', '7838967']],
    ['IS', ['39'], ['0000', '1000', '1100', '1300', '1400', '1604', '1606']],
    ['KI', ['01'], ['AG', 'AK', 'AM', 'AO', 'BA', 'BE', 'BT', 'KU', 'ME', 'MI', 'MN', 'NI', 'NO', 'ON', 'TM', 'TR', 'TW']],
  ])('%s %j lists %j', (code, path, ids) => {
    // Comparing the complete id array checks three things together: the order, that no id is
    // missing, and that no further one has appeared. English is used only because the helper needs
    // some language; the ids are what is compared.
    expect(lookup(code, 'en', ...path).map((node) => node.id)).toEqual(ids);
  });

  // An empty path stands for the whole first level, so in IM, JE, KM and KY no entry may have
  // anything below it. A path with one id names a single region without districts in a country
  // whose other regions do have them, such as KE 10 or LB 04.
  it.each([
    ['IM', []], ['JE', []], ['KM', []], ['KY', []], ['KE', ['10']], ['KG', ['10']], ['LB', ['04']],
  ])('%s %j ends the path at the first level', (code, path) => {
    // The region is picked with a filter on the first level because looking up its id would return
    // its children, an empty list here, and leave no node to examine. The filter gives a list of
    // one, so both kinds of row can go through the same check.
    const list = path.length ? lookup(code, 'en').filter((node) => node.id === path[0]) : lookup(code, 'en');
    // The length test is needed because every returns true for an empty list, which would let a
    // region that has vanished pass. Both the flag and the array are checked, since a node states
    // the absence of children in two ways and they have to agree.
    expect(list.length > 0 && list.every((node) => !node.hasChildren && node.children.length === 0)).toBe(true);
  });

  it('gives Jordan one path of three levels, through the western northern badia', () => {
    // Takes the first entry of the third level. The list has to contain something, as reading the
    // id of a missing entry on the next line would throw.
    const [node] = lookup('JO', 'en', '15', '8621683');
    expect([node.id, node.name, node.hasChildren, node.children]).toEqual(['8623690', "Qada' Sama as Sirhan", false, []]);
    // Collects the ids of all second-level nodes that have children, over all governorates.
    // Finding exactly 8621683 shows that no other Jordanian path reaches a third level, which the
    // first half of the test alone could not tell. It matches the final 1 in the levels of the JO
    // profile.
    const withChildren = lookup('JO', 'en').flatMap((region) => region.children.filter((node) => node.hasChildren).map((node) => node.id));
    expect(withChildren).toEqual(['8621683']);
  });

  it('keeps the Isle of Man\'s gaps: 9782173, 9782176, 9782180 stand tenth to twelfth', () => {
    // Positions count from zero and the end of a slice is left out, so 9 to 12 means the tenth,
    // eleventh and twelfth entries. The ids run without a break from 9782164 to 9782173, which
    // makes ten, and then jump to 9782176 and 9782180. Code must not work out an id from a
    // position here.
    expect(lookup('IM', 'en').slice(9, 12).map((node) => node.id)).toEqual(['9782173', '9782176', '9782180']);
  });

  it('starts every Icelandic municipality number with its region\'s digit', () => {
    // For each region this takes the first character of every municipality id, drops repeats and
    // joins what is left with commas. A Set keeps the order in which values were first added, so
    // the result is predictable: region 39 begins with 0000 and continues with 1000, giving 0,1.
    const digits = lookup('IS', 'en').map((region) => [...new Set(region.children.map((node) => node.id[0]))].join());
    // The eight entries follow the regions from 38 to 45. Region 38 gives 7, as in 38/7300, and 45
    // gives 3, as in 45/3506. Region 39 is the one with two digits, so the leading digit cannot be
    // computed from the region id and the regions cannot be assumed to have one digit each.
    expect(digits).toEqual(['7', '0,1', '6', '5', '8', '2', '4', '3']);
  });
});

describe('Iraq, Kuwait, Laos, Kazakhstan and North Korea', () => {
  // The same columns as in the first name table, but without the French read. The IQ row with
  // three ids reaches the only third-level entry of that country, so it also exercises a parent
  // path of two ids.
  it.each([
    ['IQ', ['19'], '哈莱卜杰省', 'ハラブジャ県', 'Halabja Governorate'],
    ['IQ', ['08', '89569', '11822776'], '巴提法', 'バチカン', 'Batifa'],
    ['KW', ['02'], '首都省', 'アシマ県', 'Al Asimah Governorate'],
    ['KW', ['09'], '穆巴拉克省', 'ムバーラク・アル＝カビール県', 'Muhafazat Mubarak al Kabir'],
    ['LA', ['24'], '万象直辖市', 'ビエンチャン都', 'Vientiane Prefecture'],
    ['KZ', ['12510145'], '乌尔套地区', 'ウリタウ地方', 'Ulytau Region'],
    ['KP', ['12'], '平壤', '平壌', 'Pyongyang'],
    ['KP', ['01'], '慈江道', '慈江道', 'Chagang-do'],
  ])('%s %j', (code, path, zh, ja, en) => {
    const id = path[path.length - 1];
    // For the Iraqi row this leaves 08 and 89569 as the way down, and 11822776 is then searched
    // among the children of 89569. For rows with a single id nothing is left, and the governorate
    // or province is found on the first level.
    const above = path.slice(0, -1);
    expect([named(code, 'zh', above, id), named(code, 'ja', above, id), named(code, 'en', above, id)]).toEqual([zh, ja, en]);
  });

  // These lists fix gaps as well as order. KW 08 jumps from 12216348 to 12216403, LA 15 goes from
  // 1208 to 1210, and LA 27 from 1010 to 1013. In IQ 02 text order places 100049 first and 9166549
  // before 98247, since the second characters 1 and 8 decide. In KP 14 the longer id 12902805
  // comes first for the same reason.
  it.each([
    ['IQ', ['02'], ['100049', '9166549', '9166563', '98247', '98994', '99534']],
    ['IQ', ['08'], ['89569', '9166607', '97269', '99612']],
    ['KW', ['08'], ['12216348', '12216403', '12216404', '12216405', '12216406', '12216407', '12216408', '12216409', '12216410', '12216411', '12216412', '12216413', '12216414', '12216415']],
    ['LA', ['15'], ['1201', '1202', '1203', '1204', '1205', '1206', '1207', '1208', '1210']],
    ['LA', ['27'], ['1001', '1002', '1003', '1004', '1005', '1006', '1007', '1008', '1009', '1010', '1013']],
    ['KZ', ['1537272'], ['12518735']],
    ['KP', ['14'], ['12902805', '1883585', '1883586']],
  ])('%s %j lists %j', (code, path, ids) => {
    expect(lookup(code, 'en', ...path).map((node) => node.id)).toEqual(ids);
  });

  it('gives Iraq one path of three levels and Halabja none of two', () => {
    // Keeps the region id next to the district id, so the result says where the deeper path lies.
    // The mapping yields a list of pairs per region, and flatMap removes only one layer of
    // nesting, so the pairs themselves stay whole. Regions without such districts add nothing.
    const deep = lookup('IQ', 'en').flatMap((region) => region.children.filter((node) => node.hasChildren).map((node) => [region.id, node.id]));
    expect(deep).toEqual([['08', '89569']]);
    // An unknown region would give an empty list too. That 19 is really there is shown by the name
    // table above, which expects its three names, so the two checks belong together.
    expect(lookup('IQ', 'en', '19')).toEqual([]);
  });

  it('names two Baghdad districts alike in Chinese and Japanese, told apart by id', () => {
    // Each id is turned into its Chinese and Japanese name, and both pairs must be equal to the
    // written ones. Lists that merge entries by name would lose one of these districts, as only
    // the ids differ in these two languages. The English names in the profile are not the same:
    // Abu Ghraib District and Qada' Abu Ghurayb.
    expect(['9166542', '9874049'].map((id) => [named('IQ', 'zh', ['07'], id), named('IQ', 'ja', ['07'], id)])).toEqual([
      ['阿布格莱布区', 'アブグレイブ地区'], ['阿布格莱布区', 'アブグレイブ地区'],
    ]);
    // Here the shared name runs from parent to child: governorate 11 and its district 95444 are
    // both 埃尔比勒 in Chinese, while the profile's English rows have Erbil and Arbil.
    expect([named('IQ', 'zh', [], '11'), named('IQ', 'zh', ['11'], '95444')]).toEqual(['埃尔比勒', '埃尔比勒']);
    // Both districts carry the Japanese name of the governorate above them, as the profile rows
    // for 02 and 05 show. For 99534 the profile leaves the Chinese place null and gives only the
    // Japanese text, so this is the name to keep in step with that row.
    expect([named('IQ', 'ja', ['02'], '99534'), named('IQ', 'ja', ['05'], '98464')]).toEqual(['バスラ県', 'スレイマニヤ県']);
  });

  it('numbers Lao districts by a province pair of their own, never the parent\'s id', () => {
    // Builds one entry per province: its own id and the distinct two-character beginnings of its
    // district ids. Province 01 holds districts such as 1701, so it is paired with 17, while 24
    // holds 0103 and is paired with 01. The province ids and these beginnings are two separate
    // numberings that happen to use the same digits.
    const pairs = lookup('LA', 'en').map((province) => [province.id, [...new Set(province.children.map((node) => node.id.slice(0, 2)))]]);
    // The nested pattern takes the first beginning of each province and compares it with the
    // province id. An empty result means that in no province the two are equal, so a district id
    // must not be cut down to find its parent.
    expect(pairs.filter(([id, [pair]]) => id === pair)).toEqual([]);
    // There are 18 provinces in the LA profile, so 18 distinct values mean that no two provinces
    // share their first beginning. A smaller size would show that at least two of them do.
    expect(new Set(pairs.map(([, [pair]]) => pair)).size).toBe(18);
    // Two districts in different provinces have one name in each of the three languages; in
    // English it is Muang Xaisettha in both profile rows. The loop compares them language by
    // language and needs no fixed text, because the helper sets the language for each call.
    for (const locale of ['zh', 'ja', 'en']) expect(named('LA', locale, ['01'], '1701')).toBe(named('LA', locale, ['24'], '0103'));
  });

  it('keeps Kazakhstan\'s long first-level ids where text order puts them', () => {
    // In text order a longer string follows its own beginning, so 12510143 comes after 12 but
    // before 13, since its second character is 2. For the same reason 1537272 falls between 15 and
    // 16. Sorting by value would push these four long ids to the end, and a fixed width of two
    // characters for first-level ids would cut them.
    expect(lookup('KZ', 'en').map((node) => node.id)).toEqual([
      '01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12', '12510143', '12510144', '12510145', '13', '14', '15', '1537272', '16', '17',
    ]);
    // Region 08 has no districts, and its id is present in the list checked just before, so the
    // empty result cannot come from an unknown path.
    expect(lookup('KZ', 'en', '08')).toEqual([]);
    // The one third-level entry of the country lies under 1521378. Id, name and the missing
    // further level are checked in one go, and because the whole list is compared, a second entry
    // beside it would fail the test.
    expect(lookup('KZ', 'en', '10', '1521378').map((node) => [node.id, node.name, node.hasChildren])).toEqual([['1537275', 'Lenger Qalasy', false]]);
  });

  it('leaves the Japanese name out on three quarters of Nampo, so the lookup gives the empty text', () => {
    // The three ids are the ones that the KP profile lists under noJapanese. The filter keeps the
    // order of the list and the number of matches, so a quarter that had disappeared would make
    // the array shorter than the three expected texts.
    const names = lookup('KP', 'ja', '14', '12902805').filter((node) => ['12903165', '12903166', '12903167'].includes(node.id)).map((node) => node.name);
    // A missing Japanese name comes out as an empty string, not as the English name and not as
    // undefined. Code that shows these names has to be ready for an empty text, and a change that
    // falls back to another language would alter this result.
    expect(names).toEqual(['', '', '']);
    // The same three quarters do have Chinese names. They stand at positions 20 to 22 because the
    // ids run on from 12903145, and 12903145 plus 20 is 12903165. The position is valid only as
    // long as the run has no gap, which the next check holds fast.
    expect(lookup('KP', 'zh', '14', '12902805').slice(20, 23).map((node) => node.name)).toEqual(['麻沙洞', '马山洞', '漆山洞']);
    // Generates the 24 ids from 12903145 to 12903168 and compares them with the list, so length,
    // order and the absence of gaps are covered without writing them out. The numbers are turned
    // into strings because ids are strings and toEqual does not treat the two as equal.
    expect(lookup('KP', 'en', '14', '12902805').map((node) => node.id)).toEqual(Array.from({ length: 24 }, (_, index) => String(12903145 + index)));
  });

  it('puts the one eight-digit id first among North Korean siblings', () => {
    // Only the first two entries of each province are looked at. The longer id leads because its
    // second character is smaller: in 03 the strings 12902802 and 1866638 both start with 1, and
    // then 2 sorts before 8. By numeric value the order would be the other way round, as 1866638
    // is the smaller number.
    expect(['03', '12', '14', '15'].map((id) => lookup('KP', 'en', id).slice(0, 2).map((node) => node.id))).toEqual([
      ['12902802', '1866638'], ['11791938', '1866090'], ['12902805', '1883585'], ['12902804', '1865781'],
    ]);
  });
});

// Covers the countries whose profiles are marked open. Their levels count only the rows listed in
// children: for IT the two provinces have 108 and 104 communes, which gives the 212 at the third
// level. The handler's lists are longer, so these tests cut out a known stretch with slice or
// state a rule that has to hold for whatever else is there.
describe('trees whose lists go on past the listed rows', () => {
  // Names are expected exactly, including the Chinese text undi for IN 02/546/4976, which stays in
  // Latin letters; the profile lists that path under latin. IT starts at its second level here,
  // with the province AQ below region 01.
  it.each([
    ['IN', ['01'], '安达曼-尼科巴群岛中央直辖区', 'アンダマン・ニコバル諸島連邦直轄領', 'Union Territory of Andaman and Nicobar Islands'],
    ['IN', ['02', '546', '4976'], 'undi', 'ウンディ', 'Undi'],
    ['IR', ['01'], '西阿塞拜疆省', '西アーザルバーイジャーン州', 'West Azerbaijan Province'],
    ['IT', ['01', 'AQ'], '阿奎拉省', 'ラクイラ県', "Provincia dell' Aquila"],
    ['JM', ['02'], '汉诺威教区', 'ハノーバー教区', 'Parish of Hanover'],
    ['KH', ['02'], '磅湛', 'カンポンチャム', 'Kampong Cham'],
    ['KR', ['01'], '济州道', '済州道', 'Jeju-do'],
    ['LC', ['04'], '舒瓦瑟尔', 'チョイスール', 'Choiseul'],
  ])('%s %j', (code, path, zh, ja, en) => {
    const id = path[path.length - 1];
    const above = path.slice(0, -1);
    // Reads the node three times, each time fetching the list again in another language. Only one
    // id is searched among the children of its parent, so entries that join a list elsewhere in
    // these long trees do not disturb the check.
    expect([named(code, 'zh', above, id), named(code, 'ja', above, id), named(code, 'en', above, id)]).toEqual([zh, ja, en]);
  });

  // Parts of these trees can still be pinned down completely. IN 01/640 mixes four-digit and
  // three-digit ids, and text order puts 5922 before 824. In IR 10 the id 28354 follows 12543583
  // although it is far smaller. KH 02/0315 leaves out 031502 and 031511. KR 03/35010 has
  // five-digit ids at the third level, a form that the profile's last pattern allows beside seven
  // and eight digits.
  it.each([
    ['IN', ['01', '640'], ['5922', '5923', '5924', '824', '912', '913', '914']],
    ['IN', ['01'], ['638', '639', '640']],
    ['IR', ['10'], ['112941', '11963421', '11963422', '12543583', '28354', '449458', '449459', '449460', '449462', '449464', '9524084']],
    ['IR', ['01', '449444'], ['401259']],
    ['KH', ['02', '0315'], ['031501', '031503', '031504', '031505', '031506', '031507', '031508', '031509', '031510', '031512', '031513', '031514']],
    ['KH', ['03'], ['0401', '0402', '0403', '0404', '0405', '0406', '0407', '0408']],
    ['KR', ['03', '35010'], ['35011', '35012']],
    ['KR', ['01'], ['39010', '39020']],
  ])('%s %j lists %j', (code, path, ids) => {
    expect(lookup(code, 'en', ...path).map((node) => node.id)).toEqual(ids);
  });

  // The last column is the number of first-level rows that the profile counts, the same as the
  // first number in its levels. If a profile takes in more first-level rows, this number has to
  // move with it, or the entries examined below will not be the ones beyond the profile.
  it.each([
    ['IN', '01', 2], ['IR', '01', 12], ['IT', '01', 1], ['JM', '01', 4], ['KH', '02', 3], ['KR', '01', 2], ['LC', '01', 4],
  ])('%s goes on past its %s and the rest of its %i listed first-level rows', (code, first, listed) => {
    const ids = lookup(code, 'en').map((node) => node.id);
    expect(ids[0]).toBe(first);
    // Strictly more than the listed number, so at least one further region must exist. This also
    // keeps the loop on the next line from running over nothing.
    expect(ids.length).toBeGreaterThan(listed);
    // Every region after the listed positions must have children of its own. For LC the slice
    // skips the first four entries and asks for the settlements of each one that follows. No names
    // or counts are fixed for them, only that their lists are not empty.
    for (const id of ids.slice(listed)) expect(lookup(code, 'en', id).length).toBeGreaterThan(0);
  });

  it('names the same-named parent and child of India alike, and keeps the double blank', () => {
    // The district 542 and the entry 4802 inside it share a Chinese name, and in Japanese the same
    // holds for 548 and 5074 on the next line. A path shown by names alone would repeat the word,
    // which is correct here and not a sign that a level was read twice.
    expect([named('IN', 'zh', ['02'], '542'), named('IN', 'zh', ['02', '542'], '4802')]).toEqual(['斯里加古兰', '斯里加古兰']);
    expect([named('IN', 'ja', ['02'], '548'), named('IN', 'ja', ['02', '548'], '5074')]).toEqual(['グントゥール', 'グントゥール']);
    // The name has two blanks before the ampersand, and toBe compares every character. Trimming or
    // collapsing white space on the way from the tree to the lookup would make this fail, as would
    // tidying up the expected text.
    expect(named('IN', 'en', ['01'], '639')).toBe('North  & Middle Andaman');
    // Checks the first nine districts and the size of each against the counts in the IN profile.
    // They add up to 221; with the 3, 3 and 7 of region 01 that makes the 234 of the profile's
    // third level. The slice leaves room for more districts after 550.
    expect(lookup('IN', 'en', '02').slice(0, 9).map((node) => [node.id, node.children.length])).toEqual([
      ['542', 30], ['543', 27], ['544', 7], ['545', 19], ['546', 19], ['547', 25], ['548', 18], ['549', 38], ['550', 38],
    ]);
  });

  it('numbers Italian comuni from the province code up without a gap, and names none twice', () => {
    for (const region of lookup('IT', 'en')) {
      for (const province of region.children) {
        // The province code is taken from the first commune, because the province id is made of
        // letters and does not contain it: AQ holds 066001 and CH holds 069001. This needs a
        // province to have at least one child, as reading the id of a missing entry would throw.
        const prefix = province.children[0].id.slice(0, 3);
        // Rebuilds the ids from the position: index 0 gives 001, index 107 gives 108, so AQ has to
        // run from 066001 to 066108. The padding to three digits also makes text order and numeric
        // order the same. The loops cover all regions and provinces of the tree, not just the two
        // in the profile.
        expect(province.children.map((node) => node.id)).toEqual(province.children.map((_, index) => prefix + String(index + 1).padStart(3, '0')));
      }
    }
    expect(lookup('IT', 'en', '01').slice(0, 2).map((node) => [node.id, node.children.length])).toEqual([['AQ', 108], ['CH', 104]]);
    for (const locale of ['en', 'zh', 'ja']) {
      // Puts the names of the first two provinces and all their communes into one list, 2 plus 212
      // entries. Names are read right after the lookup, while its language is still set. Unlike
      // the numbering rule above, the question of repeated names is asked only for these two
      // provinces.
      const names = lookup('IT', locale, '01').slice(0, 2).flatMap((province) => [province.name, ...province.children.map((node) => node.name)]);
      // A Set drops repeats, so the difference in size is the number of surplus names, and 0 means
      // that all are distinct. The language stands in both arrays only so that a failure says
      // which of the three it was.
      expect([locale, names.length - new Set(names).size]).toEqual([locale, 0]);
    }
    // Positions 7 to 9 belong to 069008, 069009 and 069010. Montebello sul Sangro between a name
    // with B and one with C shows that the list follows the ids and is not sorted by name.
    expect(lookup('IT', 'en', '01', 'CH').map((node) => node.name).slice(7, 10)).toEqual(['Bucchianico', 'Montebello sul Sangro', 'Canosa Sannita']);
  });

  it('leads Jamaican community ids with the parish number, with the gaps kept', () => {
    // Drops the last two digits and keeps what is in front, whatever its length: 1301 becomes 13
    // and 907 becomes 9. Cutting a fixed number of characters from the start would not work for
    // both three-digit and four-digit ids.
    const lead = (id: string) => lookup('JM', 'en', id).map((node) => node.id.slice(0, -2));
    // All communities of parish 01 share the beginning 13, and those of 02 share 9. The beginning
    // is thus the same within a parish but is not its id, so the parent cannot be read from the
    // community id directly.
    expect([...new Set(lead('01'))]).toEqual(['13']);
    expect([...new Set(lead('02'))]).toEqual(['9']);
    // Position 13 holds 914 and the next one 916, so 915 is not in use; in parish 07 the id 423 is
    // missing in the same way. These gaps must not be closed by renumbering, and an id cannot be
    // worked out from a position after them.
    expect(lookup('JM', 'en', '02').map((node) => node.id).slice(13, 15)).toEqual(['914', '916']);
    expect(lookup('JM', 'en', '07').map((node) => node.id).slice(21, 23)).toEqual(['422', '424']);
    // One name stands for two communities in different parishes. Only the id, or the path with its
    // parish, tells them apart, so a search by name over the whole country can meet more than one
    // node.
    expect([named('JM', 'en', ['01'], '1366'), named('JM', 'en', ['02'], '907')]).toEqual(['Sandy Bay', 'Sandy Bay']);
  });

  it('begins Cambodian district ids with the province id plus one', () => {
    for (const province of lookup('KH', 'en')) {
      for (const district of province.children) {
        // Adds one to the province id as a number and pads it back to two digits: 02 becomes 3 and
        // then 03, which begins 0301. Without the padding the result 3 would not match. The
        // district id is repeated on both sides so that a failure names the district.
        expect([district.id, district.id.slice(0, 2)]).toEqual([district.id, String(Number(province.id) + 1).padStart(2, '0')]);
        // For the level below there is no offset: the first four characters of a commune id are
        // its district id, as in 030112 under 0301. The rule is checked for every province that
        // the lookup gives, including those that the profile does not count.
        for (const commune of district.children) expect(commune.id.slice(0, 4)).toBe(district.id);
      }
    }
    // Another name with two blanks in a row, kept exactly as it is in the list. It guards against
    // the same white-space clean-up as the Indian example.
    expect(named('KH', 'en', ['04', '0505'], '050510')).toBe('Veal  Pung');
  });

  it('bands South Korean town, township and quarter numbers by the name\'s ending', () => {
    for (const province of lookup('KR', 'en')) {
      for (const county of province.children) {
        // Only seven-digit ids follow the banding, being five digits of the county and two for the
        // unit. The third level also has ids with five digits, such as 35011, and with eight, such
        // as 11909343, which do not have this build and would give meaningless band numbers.
        for (const unit of county.children.filter((node) => node.id.length === 7)) {
          // Takes what follows the first five characters as a number, so 3502035 gives 35 and
          // 3502064 gives 64.
          const band = Number(unit.id.slice(5));
          // The ending of the name decides which range applies: 11 to 14 for eup or up, 31 to 45
          // for myeon or myon, and 51 to 74 for everything else. Daeya-myeon with 35 and
          // Heungnam-dong with 64 both fit. Two spellings per ending are needed because the names
          // use both, as in Soyang-myon with 34. The patterns are tied to the end of the name, so
          // the same letters further forward do not count. Despite its name, the value is only
          // true or false.
          const expected = /-(eup|up)$/.test(unit.name) ? band >= 11 && band <= 14 : /-(myeon|myon)$/.test(unit.name) ? band >= 31 && band <= 45 : band >= 51 && band <= 74;
          // Id and name are repeated on both sides so that a failure shows which unit broke the
          // rule. The third value checks that the unit id starts with its county id, as 3502035
          // does with 35020; the fourth carries the result of the range check.
          expect([unit.id, unit.name, unit.id.startsWith(county.id), expected]).toEqual([unit.id, unit.name, true, true]);
        }
      }
    }
    // The eight-digit id leads because 1 sorts before 3, although it is the larger number. After
    // it come the seven-digit ids, the first of them with the band number 11.
    expect(lookup('KR', 'en', '03', '35020').slice(0, 2).map((node) => node.id)).toEqual(['12021832', '3502011']);
    // Two siblings in one county have the same English name and differ only by id, which is why
    // the KR profile has sameSiblings set. Picking a unit by name within its county would find
    // just the first of the two.
    expect(lookup('KR', 'en', '01', '39010').filter((node) => node.name === 'Ildo-dong').map((node) => node.id)).toEqual(['3901051', '3901052']);
  });

  it('builds Saint Lucian settlement ids from a leading part and three pairs, each extension after its base', () => {
    // Comparing with an array of 27 equal values checks the number of settlements and their common
    // beginning in a single step. The number is the one given for 01 in the LC profile and has to
    // change with it.
    expect(lookup('LC', 'en', '01').map((node) => node.id.slice(0, 2))).toEqual(Array(27).fill('40'));
    const castries = lookup('LC', 'en', '03').map((node) => node.id.slice(0, 2));
    // Castries does not have one common beginning. Of its 123 settlements 28 start with 10 and 44
    // with 20, which leaves 51 with others, such as 30030100. The beginning therefore says less
    // than the region id, and the region has to be taken from the path.
    expect([castries.length, castries.filter((lead) => lead === '10').length, castries.filter((lead) => lead === '20').length]).toEqual([123, 28, 44]);
    // In region 05 the leading part has three digits, which makes the ids nine characters long
    // instead of eight, as in 110020000. This is why the second pattern of the LC profile accepts
    // both lengths, and why cutting off two characters would not give the whole leading part here.
    expect(lookup('LC', 'en', '05').every((node) => node.id.length === 9 && node.id.startsWith('110'))).toBe(true);
    for (const locale of ['zh', 'ja', 'en']) {
      // Settlements in different regions can have the same name in all three languages. Each line
      // compares two paths under one language, so it is the agreement between the two that counts
      // and no fixed text has to be kept up to date.
      expect(named('LC', locale, ['01'], '40260000')).toBe(named('LC', locale, ['04'], '70430000'));
      expect(named('LC', locale, ['04'], '70190000')).toBe(named('LC', locale, ['05'], '110401800'));
    }
  });
});
