/*
 * Checks region trees twice over: as raw rows with short keys, and as the nodes that the region
 * lookup hands out for a country code and a locale. A table of expected counts, id patterns and
 * names drives one shared suite per tree; two further tables then walk looked-up lists along id
 * paths, and the last blocks hold numbering and naming rules peculiar to single countries. The
 * current locale is state shared by the whole run: it decides which language a looked-up name
 * comes in, so it has to be set before a list is read for its names, and it goes back to English
 * after each test. When rows of a tree change, the table entry, the path tables and the country
 * block may all need the same change.
 */
import I18n from '../texts/LanguageSetup';
import { CountryRegionHandler } from './CountryRegionHandler';
import { duplicateIds, find, flatten, formatFaults, rowsPerLevel } from './treeRules.testkit';
import { NA } from './trees/NA';
import { NC } from './trees/NC';
import { NE } from './trees/NE';
import { NG } from './trees/NG';
import { NI } from './trees/NI';
import { NR } from './trees/NR';
import { NZ } from './trees/NZ';
import { OM } from './trees/OM';
import { PA } from './trees/PA';
import { PE } from './trees/PE';
import { PF } from './trees/PF';
import { PG } from './trees/PG';
import { PH } from './trees/PH';
import { PK } from './trees/PK';
import { PM } from './trees/PM';
import { PR } from './trees/PR';
import { PS } from './trees/PS';
import { PT } from './trees/PT';
import { PW } from './trees/PW';
import { QA } from './trees/QA';
import { RE } from './trees/RE';
import { RS } from './trees/RS';
import type { RegionNode, RegionTreeNode } from './types';

/**
 * Writes to the one I18n object that the language setup exports, so the change outlasts the call
 * and reaches later lookups in the same test. The cast only tells the compiler that locale is a
 * string that may be assigned; nothing is converted or checked at run time, and a misspelt locale
 * would go through without a complaint here.
 */
const setLocale = (locale: string) => {
  (I18n as { locale: string }).locale = locale;
};
// Registered at the top level, so it runs after each test in the file, including one that failed
// halfway through in Chinese or Japanese. Without it a test would inherit the locale of the one
// before, and results would depend on the order of the tests. It does not run before the first
// test, which is why tests that compare looked-up names set the locale themselves or go through
// pick.
afterEach(() => setLocale('en'));

/**
 * One row of the expectation table. The required fields state what a tree must look like, and the
 * optional ones list the exceptions to a strict default: leaving out shared, latin, noZ or noJ
 * means that no row is excused from the matching check. An exception that no longer applies is not
 * harmless in noZ and noJ, because a row listed there must really lack the name.
 */
interface Profile {
  /**
   * Serves as the title of the suite and as the key for the lookup. It has to be upper case and
   * hold a letter, since the last shared test lower-cases it and expects an empty list for the
   * result; a code that stays the same when lower-cased would find its own tree there and fail.
   */
  code: string;
  /**
   * The raw rows, with the names of all languages side by side, so the checks on them do not
   * depend on the current locale. The last shared test ties them to the lookup by comparing the
   * top rows of both in order.
   */
  tree: RegionTreeNode[];
  /** Rows per level; minimums where the tree continues past the rows listed here. */
  levels: number[];
  /**
   * Loosens two checks: the row counts per level become minimums, and the top ids listed in given
   * need only be the beginning of the tree's top list. The number of levels stays exact, and so do
   * the counts in children, apart from the paths named in atLeast.
   */
  continues?: boolean;
  /**
   * One pattern per level, with the top level at index 0. There must be at least as many patterns
   * as the tree has levels, or the lookup of the pattern gives undefined and the test throws. Keep
   * the anchors, since an unanchored pattern would accept a longer id that merely contains a good
   * one. Do not add the g flag either: such a pattern remembers where its last match ended, so the
   * outcome for one row would depend on the row before.
   */
  idForms: RegExp[];
  /** Children per node by id path joined with "/"; exact unless listed in atLeast. */
  children: Record<string, number>;
  /**
   * Paths whose entry in children is a number to be exceeded, not reached. With '23': 19 and '23'
   * listed here, 20 children pass and 19 fail, which says that the parent has more children than
   * the 19 whose own counts are listed. A path named here without an entry in children has no
   * effect, because the test loops over children.
   */
  atLeast?: string[];
  /** Rows by id path: English, Chinese and Japanese name (null: not fixed here). */
  given: [string, string | null, string | null, string | null][];
  /** Where no two rows share a name: the whole tree, or each list of siblings. */
  distinct: 'tree' | 'siblings';
  /** Ids of rows that share a name with another row in that scope. */
  shared?: string[];
  /** Ids of rows whose Chinese or Japanese name keeps Latin letters. */
  latin?: string[];
  /** Id paths of rows without a Chinese or a Japanese name. */
  noZ?: string[];
  /**
   * Full id paths, as in noZ, whereas shared and latin hold bare row ids. The two lists are
   * independent: '02/0101' in the PT entry stands in noZ but not here, so that row must have a
   * Japanese name and no Chinese one. The check works in both directions, so giving a listed row
   * its name means taking its path out of the list.
   */
  noJ?: string[];
}

/**
 * The figures of an entry support each other and have to be changed together. In the NA entry the
 * children counts 4, 1, 5, 3, 3, 4, 4, 1, 5, 5, 4, 3, 3 and 2 add up to 47, the second number in
 * levels. The top rows in given must stand in tree order and once each, because their order is
 * checked too. A deeper path may come back later with more languages filled in, as '09/8334576'
 * does in the NE entry, and then both rows have to hold.
 */
const PROFILES: Profile[] = [
  {
    code: 'NA', tree: NA, levels: [14, 47], idForms: [/^(21|2[89]|3[0-35-9]|4[01])$/, /^(79319(0[1-9]|1[0-2])|1[01][0-9]{6})$/],
    children: { '21': 4, '28': 1, '29': 5, '30': 3, '31': 3, '32': 4, '33': 4, '35': 1, '36': 5, '37': 5, '38': 4, '39': 3, '40': 3, '41': 2 },
    distinct: 'tree',
    given: [
      ['21', 'Khomas', '霍马斯', 'ホマス'],
      ['21/11125897', 'Moses Garoeb', null, null],
      ['21/11257205', 'Samora Machel', null, null],
      ['21/11287032', 'Windhoek Rural', null, null],
      ['21/11609877', 'Windhoek East', null, null],
      ['28', 'Zambezi Region', '赞比西地区', 'ザンベジ州'],
      ['28/11467713', 'Linyanti', null, null],
      ['29', 'Erongo', '埃龙戈', 'エロンゴ'],
      ['29/7931905', 'Daures Constituency', null, null],
      ['29/7931906', 'Arandis Constituency', null, null],
      ['29/7931907', 'Swakopmund Constituency', null, null],
      ['29/7931908', 'Walvis Bay Urban Constituency', null, null],
      ['29/7931909', 'Walvis Bay Rural Constituency', null, null],
      ['30', 'Hardap', '哈达普', 'ハルダップ'],
      ['30/11257257', 'Rehoboth Rural', null, null],
      ['30/11427240', 'Mariental Rural', null, null],
      ['30/7931910', 'Gibeon Constituency', null, null],
      ['31', 'Karas', '卡拉斯', '烏'],
      ['31/11257293', 'Karasburg Constituency', null, null],
      ['31/7931911', 'Luderitz Constituency', null, null],
      ['31/7931912', 'Oranjemund Constituency', null, null],
      ['32', 'Kunene', '库内内', 'クネネ'],
      ['32/7931901', 'Epupa Constituency', null, null],
      ['32/7931902', 'Opuwo Constituency', null, null],
      ['32/7931903', 'Sesfontein Constituency', null, null],
      ['32/7931904', 'Khorixas Constituency', null, null],
      ['33', 'Ohangwena', '奥汉圭纳', 'オハングウェナ'],
      ['33/11205493', 'Epembe Constituency', null, null],
      ['33/11205499', 'Endola', null, null],
      ['33/11238950', 'Oshikango', null, null],
      ['33/11428769', 'Omuthiyagwiipundi', null, null],
      ['35', 'Omaheke', '奥马赫科', 'オマヘケ'],
      ['35/11204872', 'Otjombinde', null, null],
      ['36', 'Omusati', '奥姆沙蒂', 'オムサティ'],
      ['36/11256953', 'Tsandi', null, null],
      ['36/11257223', 'Etayi', null, null],
      ['36/11428097', 'Oshikuku', null, null],
      ['36/11495912', 'Anamulenge Constituency', null, null],
      ['36/11979320', 'Okahao', null, null],
      ['37', 'Oshana', '奥沙纳', 'オシャナ'],
      ['37/11205500', 'Oshakati East', null, null],
      ['37/11257218', 'Oshakati West', null, null],
      ['37/11428032', 'Okaku Constituency', null, null],
      ['37/11428703', 'Ongwediva', null, null],
      ['37/11467743', 'Uukwiyu', null, null],
      ['38', 'Oshikoto', '奥希科托', 'オシコト'],
      ['38/11204947', 'Olukonda Constituency', null, null],
      ['38/11205505', 'Omuntele Constituency', null, null],
      ['38/11257350', 'Eengodi', null, null],
      ['38/11467812', 'Onayena', null, null],
      ['39', 'Otjozondjupa', '奥乔宗蒂约帕', 'オチョゾンジュパ'],
      ['39/10400504', 'Omatako Constituency', null, null],
      ['39/11204952', 'Okahandja Constituency', null, null],
      ['39/11428998', 'Otavi', null, null],
      ['40', 'Kavango East Region', '卡万戈东区', 'カバンゴ東州'],
      ['40/11205595', 'Rundu Rural West', null, null],
      ['40/11256901', 'Mashare', null, null],
      ['40/11429192', 'Rundu Urban', null, null],
      ['41', 'Kavango West Region', '卡万戈西区', 'カバンゴ西州'],
      ['41/11256866', 'Kapako Constituency', null, null],
      ['41/11429079', 'Mpungu', null, null],
    ],
  },
  {
    code: 'NC', tree: NC, levels: [3, 33], idForms: [/^0[1-3]$/, /^988(0[1-9]|[12][0-9]|3[0-3])$/], children: { '01': 17, '02': 13, '03': 3 }, distinct: 'siblings',
    given: [
      ['01', 'Province Nord', '北部省', 'ノルド州'],
      ['01/98801', 'Belep', '贝莱普', 'ベレップ'],
      ['01/98804', 'Canala', '卡纳拉', 'カナラ'],
      ['01/98807', 'Hienghene', '希恩根', 'ヒエンゲン'],
      ['01/98808', 'Houailou', '乌韦阿', 'ウアイルー'],
      ['01/98810', 'Kaala-Gomen', '卡阿拉-戈曼', 'カアラ・ゴメン'],
      ['01/98811', 'Kone', '科恩', '木更津'],
      ['01/98812', 'Koumac', '库马克', 'コーマック'],
      ['01/98819', 'Ouegoa', '韦戈阿', 'ウエゴア'],
      ['01/98822', 'Poindimie', '普安迪米', 'ポインディミー'],
      ['01/98823', 'Ponerihouen', '波捏里侯恩', 'ポネリホウエン'],
      ['01/98824', 'Pouebo', '普埃博', 'プエボ'],
      ['01/98825', 'Pouembout', '庞邦', 'プエンブート'],
      ['01/98826', 'Poum', '普姆', 'プーム'],
      ['01/98827', 'Poya', '波亚', 'ポヤ'],
      ['01/98830', 'Touho', '托霍', '東峰'],
      ['01/98831', 'Voh', '沃', 'ヴォー'],
      ['01/98833', 'Kouaoua', '库瓦奥阿', 'コアオア'],
      ['02', 'Province Sud', '南省', '南部州'],
      ['02/98802', 'Bouloupari', '布卢帕里', 'ブールパリ'],
      ['02/98803', 'Bourail', '布韦', 'ブレイル'],
      ['02/98805', 'Dumbea', '杜姆比亚', 'デュンベア'],
      ['02/98806', 'Farino', '法里诺', 'ファリノ'],
      ['02/98809', 'L\'Ile des Pins', '松树岛', 'イル・デ・パン'],
      ['02/98813', 'La Foa', '拉福阿', 'ラ・フォア'],
      ['02/98816', 'Moindou', '穆昂杜', 'ムワンドゥ'],
      ['02/98817', 'Le Mont-Dore', '勒蒙多尔', 'ル・モンドール'],
      ['02/98818', 'Noumea', '努美阿', 'ヌメア'],
      ['02/98821', 'Paita', '帕伊塔', 'パイタ'],
      ['02/98828', 'Sarramea', '萨拉梅阿', 'サラメア'],
      ['02/98829', 'Thio', '蒂奥', '硫黄'],
      ['02/98832', 'Yate', '亚特', '八江'],
      ['03', 'Province des iles Loyaute', '洛亚蒂群岛省', 'ロイヤルティ諸島州'],
      ['03/98814', 'Lifou', '利富', 'リフー'],
      ['03/98815', 'Mare', '海', '海'],
      ['03/98820', 'Ouvea', '乌韦阿', 'ウベア'],
    ],
  },
  {
    code: 'NE', tree: NE, levels: [8, 67, 1], idForms: [/^0[1-46-9]$/, /^([28][0-9]{6}|1[01][0-9]{6})$/, /^11184754$/],
    children: { '01': 6, '02': 6, '03': 8, '04': 9, '06': 13, '07': 11, '08': 1, '09': 13, '04/8624179': 1, '04/8624180': 0 },
    distinct: 'siblings',
    given: [
      ['01', 'Agadez', '阿加德兹', 'アガデス'],
      ['01/11996007', 'Ingall', null, null],
      ['01/11996009', 'Aderbissinat', null, null],
      ['01/11996022', 'Iferouane', null, null],
      ['01/2446795', 'Departement de Bilma', null, null],
      ['01/8624000', 'Arlit', null, null],
      ['01/8624001', 'Departement de Tchirozerine', null, null],
      ['02', 'Diffa', '迪法', 'ディファ'],
      ['02/11996010', 'Goudoumaria', null, null],
      ['02/11996019', 'Bosso', null, null],
      ['02/11996024', 'N\'Gourti', null, null],
      ['02/2440494', 'Departement de Nguigmi', null, null],
      ['02/2441446', 'Departement de Maine-Soroa', null, null],
      ['02/2445703', 'Departement de Diffa', null, null],
      ['03', 'Dosso Region', '多索大区', 'ドッソ州'],
      ['03/11204211', 'Boboye Department', null, null],
      ['03/11996008', 'Dioundiou', null, null],
      ['03/11996020', 'Falmey', null, null],
      ['03/11996027', 'Tibiri', null, null],
      ['03/2441629', 'Departement de Loga', null, null],
      ['03/2444487', 'Departement de Gaya', null, null],
      ['03/2445487', 'Departement de Dosso', null, null],
      ['03/2445552', 'Departement de Dogondoutchi', null, null],
      ['04', 'Maradi', '马拉迪', 'マラディ'],
      ['04/11996004', 'Bermo', null, null],
      ['04/11996006', 'Gazaoua', null, null],
      ['04/2438821', 'Departement de Tessaoua', null, null],
      ['04/2441193', 'Departement de Mayahi', null, null],
      ['04/2441290', 'Ville de Maradi', null, null],
      ['04/2446266', 'Departement de Dakoro', null, null],
      ['04/8299475', 'Guidan Roumdji Department', null, null],
      ['04/8624179', 'Departementd\'Aguie', null, null],
      ['04/8624179/11184754', 'Tchadoua Commune', null, null],
      ['04/8624180', 'Madarounfa', null, null],
      ['06', 'Tahoua', '塔瓦', 'タウア'],
      ['06/11996025', 'Tassara', null, null],
      ['06/11996028', 'Tillia', null, null],
      ['06/11996030', 'Ville de Tahoua', null, null],
      ['06/11996032', 'Bagaroua', null, null],
      ['06/11996034', 'Malbaza', null, null],
      ['06/2438973', 'Departement de Tchin-Tabaraden', null, null],
      ['06/2439375', 'Departement de Tahoua', null, null],
      ['06/2441528', 'Departement de Madaoua', null, null],
      ['06/2442477', 'Departement de Keita', null, null],
      ['06/2443303', 'Departement d\' Illela', null, null],
      ['06/2446465', 'Departement de Bouza', null, null],
      ['06/2446752', 'Departement de Birni Nkonni', null, null],
      ['06/8624181', 'Abalak', null, null],
      ['07', 'Zinder', '津德尔', 'ジンダー'],
      ['07/10943048', 'Mirriah Department', null, null],
      ['07/11204206', 'Magaria Department', null, null],
      ['07/11996011', 'Ville de Zinder', null, null],
      ['07/11996014', 'Belbedji', null, null],
      ['07/11996017', 'Damagaram Takaya', null, null],
      ['07/11996018', 'Dungass', null, null],
      ['07/11996023', 'Takeita', null, null],
      ['07/11996026', 'Tesker', null, null],
      ['07/2439154', 'Departement de Tanout', null, null],
      ['07/2441216', 'Departement de Kantche', null, null],
      ['07/2444218', 'Departement de Goure', null, null],
      ['08', 'Niamey', '尼亚美', 'ニアメ'],
      ['08/2440482', 'Ville de Niamey', null, null],
      ['09', 'Tillaberi Region', '蒂拉贝里大区', 'ティラベリ地域'],
      ['09/11996005', 'Bankilare', null, null],
      ['09/11996013', 'Banibangou', null, null],
      ['09/11996015', 'Abala', null, null],
      ['09/11996016', 'Ayerou', null, null],
      ['09/11996021', 'Gotheye', null, null],
      ['09/11996029', 'Torodi', null, null],
      ['09/11996031', 'Balleyara', null, null],
      ['09/2439811', 'Departement de Say', null, null],
      ['09/2440370', 'Departement de Ouallam', null, null],
      ['09/2444994', 'Departement de Filingue', null, null],
      ['09/8334576', 'Tillaberi Department', null, null],
      ['09/8334577', 'Tera Department', null, null],
      ['09/8334578', 'Kollo Department', null, null],
      ['09/8334576', 'Tillaberi Department', '蒂拉贝里大区', null],
      ['03/2445487', 'Departement de Dosso', null, 'ドッソ州'],
    ],
  },
  {
    code: 'NG', tree: NG, levels: [6, 116, 206], continues: true,
    idForms: [/^[0-9]{2}$/, /^([0-9]{1,2}0[0-9]{2}|9485[0-9]{3})$/, /^(10469239|10458213|KD[0-9]{4})$/],
    children: {
      '05': 22, '11': 6, '16': 20, '21': 31, '22': 18, '05/25001': 1, '05/25015': 1, '05/25002': 0, '23': 19,
      '23/19001': 6, '23/19002': 12, '23/19003': 11, '23/19004': 12, '23/19005': 10, '23/19006': 10, '23/19007': 12, '23/19008': 12, '23/19009': 12, '23/19010': 13, '23/19011': 10, '23/19012': 10, '23/19013': 10, '23/19014': 11, '23/19015': 11, '23/19016': 10, '23/19017': 11, '23/19018': 10, '23/19019': 11,
    },
    atLeast: ['23'],
    distinct: 'siblings',
    shared: ['KD0707', 'KD0708', 'KD0809', 'KD0811'],
    given: [
      ['05', 'Lagos State', '拉各斯州', 'ラゴス州'],
      ['05/25001', 'Agege', null, null],
      ['05/25001/10469239', 'Isale Odo Ayige Ward', null, null],
      ['05/25002', 'Ajeromi/Ifelodun', null, null],
      ['05/25003', 'Alimosho', null, null],
      ['05/25004', 'Amuwo Odofin', null, null],
      ['05/25005', 'Apapa', null, null],
      ['05/25006', 'Badagry', null, null],
      ['05/25007', 'Epe', null, null],
      ['05/25008', 'Eti Osa', null, null],
      ['05/25009', 'Ibeju Lekki', null, null],
      ['05/25010', 'Ifako/Ijaye', null, null],
      ['05/25011', 'Ikeja', null, null],
      ['05/25012', 'Ikorodu', null, null],
      ['05/25013', 'Kosofe', null, null],
      ['05/25014', 'Mushin', null, null],
      ['05/25015', 'Ojo', null, null],
      ['05/25015/10458213', 'Iba Ward', null, null],
      ['05/25016', 'Oshodi/Isolo', null, null],
      ['05/25017', 'Shomolu', null, null],
      ['05/25018', 'Surulere', null, null],
      ['05/9485473', 'Oshodi-Isolo Local Government Area', null, null],
      ['05/9485474', 'Lagos Mainland Local Government Area', null, null],
      ['05/9485475', 'Ifako-Ijaiye Local Government Area', null, null],
      ['05/9485476', 'Lagos Island Local Government Area', null, null],
      ['11', 'Federal Capital Territory', '联邦首都直辖区', '連邦首都地区'],
      ['11/15001', 'Abaji', null, null],
      ['11/15002', 'Bwari', null, null],
      ['11/15003', 'Gwagwalada', null, null],
      ['11/15004', 'Kuje', null, null],
      ['11/15005', 'Kwali', null, null],
      ['11/15006', 'Municipal Area Council', null, null],
      ['16', 'Ogun State', '奥贡州', 'オグン州'],
      ['16/28001', 'Abeokuta North', null, null],
      ['16/28002', 'Abeokuta South', null, null],
      ['16/28003', 'Ado Odo/Ota', null, null],
      ['16/28004', 'Egbado North', null, null],
      ['16/28005', 'Egbado South', null, null],
      ['16/28006', 'Ewekoro', null, null],
      ['16/28007', 'Ifo', null, null],
      ['16/28008', 'Ijebu East', null, null],
      ['16/28009', 'Ijebu North', null, null],
      ['16/28010', 'Ijebu North East', null, null],
      ['16/28011', 'Ijebu Ode', null, null],
      ['16/28012', 'Ikenne', null, null],
      ['16/28013', 'Imeko Afon', null, null],
      ['16/28014', 'Ipokia', null, null],
      ['16/28015', 'Obafemi Owode', null, null],
      ['16/28016', 'Odeda', null, null],
      ['16/28017', 'Odogbolu', null, null],
      ['16/28018', 'Ogun Waterside', null, null],
      ['16/28019', 'Remo North', null, null],
      ['16/28020', 'Shagamu', null, null],
      ['21', 'Akwa Ibom State', '阿夸伊博州', 'アクワ・イボム州'],
      ['21/3001', 'Abak', null, null],
      ['21/3002', 'Eastern Obolo', null, null],
      ['21/3003', 'Eket', null, null],
      ['21/3004', 'Esit Eket', null, null],
      ['21/3005', 'Essien Udim', null, null],
      ['21/3006', 'Etim Ekpo', null, null],
      ['21/3007', 'Etinan', null, null],
      ['21/3008', 'Ibeno', null, null],
      ['21/3009', 'Ibesikpo Asutan', null, null],
      ['21/3010', 'Ibiono Ibom', null, null],
      ['21/3011', 'Ika', null, null],
      ['21/3012', 'Ikono', null, null],
      ['21/3013', 'Ikot Abasi', null, null],
      ['21/3014', 'Ikot Ekpene', null, null],
      ['21/3015', 'Ini', null, null],
      ['21/3016', 'Itu', null, null],
      ['21/3017', 'Mbo', null, null],
      ['21/3018', 'Mkpat Enin', null, null],
      ['21/3019', 'Nsit Atai', null, null],
      ['21/3020', 'Nsit Ibom', null, null],
      ['21/3021', 'Nsit Ubium', null, null],
      ['21/3022', 'Obot Akara', null, null],
      ['21/3023', 'Okobo', null, null],
      ['21/3024', 'Onna', null, null],
      ['21/3025', 'Oron', null, null],
      ['21/3026', 'Oruk Anam', null, null],
      ['21/3027', 'Udung Uko', null, null],
      ['21/3028', 'Ukanafun', null, null],
      ['21/3029', 'Uruan', null, null],
      ['21/3030', 'Urue Offong/Oruko', null, null],
      ['21/3031', 'Uyo', null, null],
      ['22', 'Cross River State', '克罗斯河州', 'クロスリバー州'],
      ['22/9001', 'Abi', null, null],
      ['22/9002', 'Akamkpa', null, null],
      ['22/9003', 'Akpabuyo', null, null],
      ['22/9004', 'Bakassi', null, null],
      ['22/9005', 'Bekwarra', null, null],
      ['22/9006', 'Biase', null, null],
      ['22/9007', 'Boki', null, null],
      ['22/9008', 'Calabar Municipal', null, null],
      ['22/9009', 'Calabar South', null, null],
      ['22/9010', 'Etung', null, null],
      ['22/9011', 'Ikom', null, null],
      ['22/9012', 'Obanliku', null, null],
      ['22/9013', 'Obubra', null, null],
      ['22/9014', 'Obudu', null, null],
      ['22/9015', 'Odukpani', null, null],
      ['22/9016', 'Ogoja', null, null],
      ['22/9017', 'Yakurr', null, null],
      ['22/9018', 'Yala', null, null],
      ['23/19001', 'Birnin Gwari', null, null],
      ['23/19002', 'Chikun', null, null],
      ['23/19003', 'Giwa', null, null],
      ['23/19004', 'Igabi', null, null],
      ['23/19005', 'Ikara', null, null],
      ['23/19006', 'Jaba', null, null],
      ['23/19007', 'Jema\'A', null, null],
      ['23/19008', 'Kachia', null, null],
      ['23/19009', 'Kaduna North', null, null],
      ['23/19010', 'Kaduna South', null, null],
      ['23/19011', 'Kagarko', null, null],
      ['23/19012', 'Kajuru', null, null],
      ['23/19013', 'Kaura', null, null],
      ['23/19014', 'Kauru', null, null],
      ['23/19015', 'Kuban', null, null],
      ['23/19016', 'Kudan', null, null],
      ['23/19017', 'Lere', null, null],
      ['23/19018', 'Makarfi', null, null],
      ['23/19019', 'Sabon Gari', null, null],
      ['23/19001/KD0101', 'Gayam', null, null],
      ['23/19019/KD1911', 'Zabi', null, null],
      ['23/19007/KD0707', 'Kafanchan A', '卡凡钱', null],
      ['23/19007/KD0708', 'Kafanchan B', '卡凡钱', null],
      ['23/19008/KD0809', 'Katari', null, 'カタール'],
      ['23/19008/KD0811', 'Kwaturu', null, 'カタール'],
      ['23/19001/KD0102', 'Kakangi', null, null],
      ['23/19003/KD0306', 'Kakangi', null, null],
      ['23/19004/KD0410', 'Sabon Birnin', null, null],
      ['23/19017/KD1710', 'Sabon Birnin', null, null],
      ['23/19006/KD0604', 'Fada', null, null],
      ['23/19013/KD1303', 'Fada', null, null],
      ['23/19015/KD1510', 'Zabi', null, null],
      ['23/19016/KD1610', 'Zabi', null, null],
    ],
  },
  {
    code: 'NI', tree: NI, levels: [17, 153, 4], idForms: [/^(0[1-9]|1[0-57-8])$/, /^[0-9]{4}$/, /^1100(26(77|79|80)|2706)$/],
    children: { '01': 6, '02': 8, '03': 13, '04': 10, '05': 6, '06': 4, '07': 8, '08': 10, '09': 9, '10': 9, '11': 9, '12': 13, '13': 12, '14': 6, '15': 10, '17': 8, '18': 12, '10/5525': 4, '10/5522': 0 },
    distinct: 'tree',
    given: [
      ['01', 'Departamento de Boaco', '博阿科省', 'ボアコ県'],
      ['01/5005', 'Municipio de San Jose de los Remates', null, null],
      ['01/5010', 'Municipio de Boaco', null, null],
      ['01/5015', 'Municipio de Camoapa', null, null],
      ['01/5020', 'Municipio de Santa Lucia', null, null],
      ['01/5025', 'Municipio de Teustepe', null, null],
      ['01/5030', 'Municipio de San Lorenzo', null, null],
      ['02', 'Departamento de Carazo', '卡拉索省', 'カラソ県'],
      ['02/7505', 'Municipio de San Marcos', null, null],
      ['02/7510', 'Municipio de Jinotepe', null, null],
      ['02/7515', 'Municipio de Dolores', null, null],
      ['02/7520', 'Municipio de Diriamba', null, null],
      ['02/7525', 'Municipio de El Rosario', null, null],
      ['02/7530', 'La Paz de Carazo', null, null],
      ['02/7535', 'Municipio de Santa Teresa', null, null],
      ['02/7540', 'Municipio de La Conquista', null, null],
      ['03', 'Departamento de Chinandega', '奇南德加省', 'チナンデガ県'],
      ['03/3005', 'Municipio de San Pedro del Norte', null, null],
      ['03/3010', 'Municipio de San Francisco del Norte', null, null],
      ['03/3015', 'Municipio de Cinco Pinos', null, null],
      ['03/3020', 'Municipio de Santo Tomas del Norte', null, null],
      ['03/3025', 'Municipio de El Viejo', null, null],
      ['03/3030', 'Municipio de Puerto Morazan', null, null],
      ['03/3035', 'Municipio de Somotillo', null, null],
      ['03/3040', 'Municipio de Villanueva', null, null],
      ['03/3045', 'Municipio de Chinandega', null, null],
      ['03/3050', 'Municipio de El Realejo', null, null],
      ['03/3055', 'Municipio de Corinto', null, null],
      ['03/3060', 'Municipio de Chichigalpa', null, null],
      ['03/3065', 'Municipio de Posoltega', null, null],
      ['04', 'Departamento de Chontales', '琼塔莱斯省', 'チョンタレス県'],
      ['04/6505', 'Municipio de Comalapa', null, null],
      ['04/6507', 'Municipio de San Francisco de Cuapa', null, null],
      ['04/6510', 'Municipio de Juigalpa', null, null],
      ['04/6515', 'Municipio de La Libertad', null, null],
      ['04/6520', 'Municipio de Santo Domingo', null, null],
      ['04/6525', 'Municipio de Santo Tomas', null, null],
      ['04/6530', 'Municipio de San Pedro de Lovago', null, null],
      ['04/6535', 'Municipio de Acoyapa', null, null],
      ['04/6540', 'Municipio de Villa Sandino', null, null],
      ['04/6545', 'El Coral', null, null],
      ['05', 'Departamento de Esteli', '埃斯特利省', 'エステリ県'],
      ['05/2505', 'Municipio de Pueblo Nuevo', null, null],
      ['05/2510', 'Municipio de Condega', null, null],
      ['05/2515', 'Municipio de Esteli', null, null],
      ['05/2520', 'Municipio de San Juan de Limay', null, null],
      ['05/2525', 'Municipio de La Trinidad', null, null],
      ['05/2530', 'Municipio de San Nicolas', null, null],
      ['06', 'Departamento de Granada', '格拉纳达省', 'グラナダ県'],
      ['06/7005', 'Municipio de Diria', null, null],
      ['06/7010', 'Municipio de Diriomo', null, null],
      ['06/7015', 'Municipio de Granada', null, null],
      ['06/7020', 'Municipio de Nandaime', null, null],
      ['07', 'Departamento de Jinotega', '希诺特加省', 'ヒノテガ県'],
      ['07/1005', 'Wiwili de Jinotega', null, null],
      ['07/1010', 'Municipio El Cua', null, null],
      ['07/1012', 'Municipio de San Jose de Bocay', null, null],
      ['07/1015', 'Municipio de Santa Maria de Pantasma', null, null],
      ['07/1020', 'Municipio de San Rafael del Norte', null, null],
      ['07/1025', 'Municipio de San Sebastian de Yali', null, null],
      ['07/1030', 'Municipio de La Concordia', null, null],
      ['07/1035', 'Municipio de Jinotega', null, null],
      ['08', 'Departamento de Leon', '莱昂省', 'レオン県'],
      ['08/3505', 'Municipio de Achuapa', null, null],
      ['08/3510', 'Municipio de El Sauce', null, null],
      ['08/3515', 'Municipio de Santa Rosa del Penon', null, null],
      ['08/3520', 'Municipio de El Jicaral', null, null],
      ['08/3525', 'Municipio de Larreynaga', null, null],
      ['08/3530', 'Municipio de Telica', null, null],
      ['08/3535', 'Municipio de Quezalguaque', null, null],
      ['08/3540', 'Municipio de Leon', null, null],
      ['08/3545', 'La Paz Centro', null, null],
      ['08/3550', 'Municipio de Nagarote', null, null],
      ['09', 'Departamento de Madriz', '马德里斯省', 'マドリス県'],
      ['09/2005', 'Municipio de Somoto', null, null],
      ['09/2010', 'Municipio de Totogalpa', null, null],
      ['09/2015', 'Municipio de Telpaneca', null, null],
      ['09/2020', 'Municipio de San Juan de Rio Coco', null, null],
      ['09/2025', 'Municipio de Palacagueina', null, null],
      ['09/2030', 'Municipio de Yalagueina', null, null],
      ['09/2035', 'Municipio de San Lucas', null, null],
      ['09/2040', 'Municipio de Las Sabanas', null, null],
      ['09/2045', 'Municipio de San Jose de Cusmapa', null, null],
      ['10', 'Departamento de Managua', '马那瓜省', 'マナグア県'],
      ['10/5505', 'Municipio de San Francisco Libre', null, null],
      ['10/5510', 'Municipio de Tipitapa', null, null],
      ['10/5515', 'Municipio de Mateare', null, null],
      ['10/5520', 'Villa El Carmen', null, null],
      ['10/5522', 'Ciudad Sandino', null, null],
      ['10/5525', 'Municipio de Managua', null, null],
      ['10/5525/11002677', 'Distrito II', null, null],
      ['10/5525/11002679', 'Distrito VI', null, null],
      ['10/5525/11002680', 'Distrito V', null, null],
      ['10/5525/11002706', 'Distrito III', null, null],
      ['10/5530', 'Ticuantepe', null, null],
      ['10/5532', 'El Crucero', null, null],
      ['10/5535', 'Municipio de San Rafael del Sur', null, null],
      ['11', 'Departamento de Masaya', '马萨亚省', 'マサヤ県'],
      ['11/6005', 'Municipio de Nindiri', null, null],
      ['11/6010', 'Municipio de Masaya', null, null],
      ['11/6015', 'Municipio de Tisma', null, null],
      ['11/6020', 'Municipio de La Concepcion', null, null],
      ['11/6025', 'Municipio de Masatepe', null, null],
      ['11/6030', 'Municipio de Nandasmo', null, null],
      ['11/6035', 'Municipio de Catarina', null, null],
      ['11/6040', 'Municipio de San Juan de Oriente', null, null],
      ['11/6045', 'Municipio de Niquinohomo', null, null],
      ['12', 'Departamento de Matagalpa', '马塔加尔帕省', 'マタガルパ県'],
      ['12/4005', 'Municipio de Rancho Grande', null, null],
      ['12/4010', 'Municipio de Rio Blanco', null, null],
      ['12/4015', 'Municipio del Tuma-La Dalia', null, null],
      ['12/4020', 'Municipio de San Isidro', null, null],
      ['12/4025', 'Municipio de Sebaco', null, null],
      ['12/4030', 'Municipio de Matagalpa', null, null],
      ['12/4035', 'Municipio de San Ramon', null, null],
      ['12/4040', 'Municipio de Matiguas', null, null],
      ['12/4045', 'Municipio de Muy Muy', null, null],
      ['12/4050', 'Municipio de Esquipulas', null, null],
      ['12/4055', 'Municipio de San Dionisio', null, null],
      ['12/4060', 'Municipio de Terrabona', null, null],
      ['12/4065', 'Municipio de Ciudad Dario', null, null],
      ['13', 'Departamento de Nueva Segovia', '新塞哥维亚省', '新セゴビア県'],
      ['13/0505', 'Municipio de Jalapa', null, null],
      ['13/0510', 'Municipio de Murra', null, null],
      ['13/0515', 'El Jicaro', null, null],
      ['13/0520', 'Municipio de San Fernando', null, null],
      ['13/0525', 'Municipio de Mozonte', null, null],
      ['13/0530', 'Municipio de Dipilto', null, null],
      ['13/0535', 'Municipio de Macuelizo', null, null],
      ['13/0540', 'Municipio de Santa Maria', null, null],
      ['13/0545', 'Municipio de Ocotal', null, null],
      ['13/0550', 'Municipio de Ciudad Antigua', null, null],
      ['13/0555', 'Municipio de Quilali', null, null],
      ['13/0560', 'Wiwili de Nueva Segovia', null, null],
      ['14', 'Departamento de Rio San Juan', '圣胡安省', 'リオ・サン・フアン県'],
      ['14/8505', 'Municipio de Morrito', null, null],
      ['14/8510', 'El Almendro', null, null],
      ['14/8515', 'Municipio de San Miguelito', null, null],
      ['14/8520', 'Municipio de San Carlos', null, null],
      ['14/8525', 'El Castillo', null, null],
      ['14/8530', 'San Juan del Nicaragua', null, null],
      ['15', 'Departamento de Rivas', '里瓦斯省', 'リバス県'],
      ['15/8005', 'Municipio de Tola', null, null],
      ['15/8010', 'Municipio de Belen', null, null],
      ['15/8015', 'Municipio de Potosi', null, null],
      ['15/8020', 'Municipio de Buenos Aires', null, null],
      ['15/8025', 'Municipio de Moyogalpa', null, null],
      ['15/8030', 'Municipio de Altagracia', null, null],
      ['15/8035', 'Municipio de San Jorge', null, null],
      ['15/8040', 'Municipio de Rivas', null, null],
      ['15/8045', 'Municipio de San Juan del Sur', null, null],
      ['15/8050', 'Municipio de Cardenas', null, null],
      ['17', 'Costa Caribe Norte', '北加勒比海岸', '北カリブ海岸'],
      ['17/9105', 'Municipio de Waspan', null, null],
      ['17/9110', 'Bilwi', null, null],
      ['17/9115', 'Municipality of Rosita', null, null],
      ['17/9120', 'Municipality of Bonanza', null, null],
      ['17/9125', 'Municipality of Waslala', null, null],
      ['17/9127', 'Mulukuku', null, null],
      ['17/9130', 'Municipality of Siuna', null, null],
      ['17/9135', 'Municipality of Prinzapolka', null, null],
      ['18', 'Costa Caribe Sur', '南加勒比海岸', 'カリブ海沿岸南部'],
      ['18/9305', 'Municipality of Bocana de Paiwas', null, null],
      ['18/9310', 'Municipio de La Cruz de Rio Grande', null, null],
      ['18/9312', 'Desembocadura de Rio Grande', null, null],
      ['18/9315', 'Pearl Lagoon', null, null],
      ['18/9316', 'Municipio El Tortuguero', null, null],
      ['18/9320', 'Municipality of El Rama', null, null],
      ['18/9323', 'Municipality of El Ayote', null, null],
      ['18/9325', 'Municipality of Muelle de los Bueyes', null, null],
      ['18/9330', 'Kukra Hill', null, null],
      ['18/9335', 'Corn Islands', null, null],
      ['18/9340', 'Bluefields', null, null],
      ['18/9345', 'Nueva Guinea', null, null],
    ],
  },
  {
    code: 'NR', tree: NR, levels: [14], idForms: [/^(0[1-9]|1[0-4])$/], children: {}, distinct: 'tree',
    given: [
      ['01', 'Aiwo District', '艾沃区', '愛央地区'],
      ['02', 'Anabar District', '阿纳巴尔区', 'アナバル地区'],
      ['03', 'Anetan District', '阿内坦区', 'アネタン地区'],
      ['04', 'Anibare District', '阿尼巴雷区', 'アニバレ地区'],
      ['05', 'Baiti District', '贝蒂区', 'バイティ地区'],
      ['06', 'Boe District', '博埃区', 'ボエ地区'],
      ['07', 'Buada District', '布瓦达区', 'ブアダ地区'],
      ['08', 'Denigomodu District', '德尼高莫杜区', 'デニゴモド地区'],
      ['09', 'Ewa District', '江户川区', '江戸川区'],
      ['10', 'Ijuw District', '伊朱区', 'イジュウ地区'],
      ['11', 'Meneng District', '梅嫩区', 'メネング地区'],
      ['12', 'Nibok District', '尼博克区', '二ボク地区'],
      ['13', 'Uaboe District', '乌博埃区', '宇阿ボエ地区'],
      ['14', 'Yaren', '雅伦', 'ヤレン'],
    ],
  },
  {
    code: 'NZ', tree: NZ, levels: [17, 65, 1], idForms: [/^(10|E[7-9]|F[1-9]|G[1-3]|TAS)$/, /^0[0-7][0-9]$/, /^2189207$/],
    children: { '10': 0, E7: 1, E8: 5, E9: 10, F1: 1, F2: 4, F3: 7, F4: 1, F5: 1, F6: 3, F7: 4, F8: 3, F9: 3, G1: 10, G2: 8, G3: 3, TAS: 1, 'F6/001': 1, 'F6/002': 0 },
    distinct: 'siblings',
    given: [
      ['10', 'Chatham Islands', '查塔姆群岛', 'チャタム諸島'],
      ['E7', 'Auckland', '奥克兰', 'オークランド'],
      ['E7/076', 'Auckland', null, null],
      ['E8', 'Bay of Plenty', '丰盛湾', '豊穣の湾'],
      ['E8/022', 'Western Bay of Plenty District', null, null],
      ['E8/023', 'Tauranga City', null, null],
      ['E8/024', 'Rotorua District', null, null],
      ['E8/025', 'Whakatane District', null, null],
      ['E8/026', 'Kawerau District', null, null],
      ['E9', 'Canterbury', '坎特伯雷', 'カンタベリー'],
      ['E9/054', 'Kaikoura District', null, null],
      ['E9/058', 'Hurunui District', null, null],
      ['E9/059', 'Waimakariri District', null, null],
      ['E9/060', 'Christchurch City', null, null],
      ['E9/062', 'Selwyn District', null, null],
      ['E9/063', 'Ashburton District', null, null],
      ['E9/064', 'Timaru District', null, null],
      ['E9/065', 'Mackenzie District', null, null],
      ['E9/066', 'Waimate District', null, null],
      ['E9/068', 'Waitaki District', null, null],
      ['F1', 'Gisborne', '吉斯伯恩', 'ギズボーン'],
      ['F1/028', 'Gisborne District', null, null],
      ['F2', 'Hawke\'s Bay', '霍克湾', 'ホークスベイ'],
      ['F2/029', 'Wairoa District', null, null],
      ['F2/030', 'Hastings District', null, null],
      ['F2/031', 'Napier City', null, null],
      ['F2/032', 'Central Hawke\'s Bay District', null, null],
      ['F3', 'Manawatu-Wanganui', '马纳瓦图-旺加努伊', 'マナワツ・ワンガヌイ'],
      ['F3/036', 'Ruapehu District', null, null],
      ['F3/037', 'Whanganui District', null, null],
      ['F3/038', 'Rangitikei District', null, null],
      ['F3/039', 'Manawatu District', null, null],
      ['F3/040', 'Palmerston North City', null, null],
      ['F3/041', 'Tararua District', null, null],
      ['F3/042', 'Horowhenua District', null, null],
      ['F4', 'Marlborough', '马尔堡', 'マールボロ'],
      ['F4/053', 'Marlborough District', null, null],
      ['F5', 'Nelson', '纳尔逊', 'ネルソン'],
      ['F5/052', 'Nelson City', null, null],
      ['F6', 'Northland', '北地', 'ノースランド'],
      ['F6/001', 'Far North District', null, null],
      ['F6/001/2189207', 'Kaitaia', null, null],
      ['F6/002', 'Whangarei', null, null],
      ['F6/003', 'Kaipara District', null, null],
      ['F7', 'Otago', '奥塔哥', 'オタゴ'],
      ['F7/069', 'Central Otago District', null, null],
      ['F7/070', 'Queenstown-Lakes District', null, null],
      ['F7/071', 'Dunedin City', null, null],
      ['F7/072', 'Clutha District', null, null],
      ['F8', 'Southland', '南地', 'サウスランド'],
      ['F8/073', 'Southland District', null, null],
      ['F8/074', 'Gore District', null, null],
      ['F8/075', 'Invercargill City', null, null],
      ['F9', 'Taranaki', '塔拉纳基', 'タラナキ'],
      ['F9/033', 'New Plymouth District', null, null],
      ['F9/034', 'Stratford District', null, null],
      ['F9/035', 'South Taranaki District', null, null],
      ['G1', 'Waikato', '怀卡托', 'ワイカト'],
      ['G1/011', 'Thames-Coromandel District', null, null],
      ['G1/012', 'Hauraki District', null, null],
      ['G1/013', 'Waikato District', null, null],
      ['G1/015', 'Matamata-Piako District', null, null],
      ['G1/016', 'Hamilton City', null, null],
      ['G1/017', 'Waipa District', null, null],
      ['G1/018', 'Otorohanga District', null, null],
      ['G1/019', 'South Waikato District', null, null],
      ['G1/020', 'Waitomo District', null, null],
      ['G1/021', 'Taupo District', null, null],
      ['G2', 'Wellington', '惠灵顿', 'ウェリントン'],
      ['G2/043', 'Kapiti Coast District', null, null],
      ['G2/044', 'Porirua City', null, null],
      ['G2/045', 'Upper Hutt City', null, null],
      ['G2/046', 'Lower Hutt City', null, null],
      ['G2/047', 'Wellington City', null, null],
      ['G2/048', 'Masterton District', null, null],
      ['G2/049', 'Carterton District', null, null],
      ['G2/050', 'South Wairarapa District', null, null],
      ['G3', 'West Coast', '西海岸', '西海岸'],
      ['G3/055', 'Buller District', null, null],
      ['G3/056', 'Grey District', null, null],
      ['G3/057', 'Westland District', null, null],
      ['TAS', 'Tasman', '塔斯曼', 'タスマン'],
      ['TAS/051', 'Tasman District', null, null],
    ],
  },
  {
    code: 'OM', tree: OM, levels: [11, 61], idForms: [/^(0[1-46-9]|1[0-2])$/, /^(11748046|122159(0[3-9]|1[0-5]|4[7-9]|[5-8][0-9]|9[0-3]))$/],
    children: { '01': 8, '02': 6, '03': 4, '04': 5, '06': 6, '07': 4, '08': 10, '09': 3, '10': 3, '11': 6, '12': 6 },
    distinct: 'tree',
    given: [
      ['01', 'Muhafazat ad Dakhiliyah', '内政省', '内陸地域'],
      ['01/12215983', 'Nizwa', null, null],
      ['01/12215984', 'Bahla\'', null, null],
      ['01/12215985', 'Manah', null, null],
      ['01/12215986', 'Al Hamra\'', null, null],
      ['01/12215987', 'Adam', null, null],
      ['01/12215988', 'Izki', null, null],
      ['01/12215989', 'Sama\'il', null, null],
      ['01/12215990', 'Bidbid', null, null],
      ['02', 'Al Batinah South Governorate', '南巴提奈省', '南バーティナ県'],
      ['02/12215959', 'Ar Rustaq', null, null],
      ['02/12215960', 'Al `Awabi', null, null],
      ['02/12215961', 'Nakhal', null, null],
      ['02/12215962', 'Wadi al Ma`awil', null, null],
      ['02/12215963', 'Barka\'', null, null],
      ['02/12215964', 'Al Musanna`ah', null, null],
      ['03', 'Muhafazat al Wusta', '中部省', '中部県'],
      ['03/12215979', 'Hayma', null, null],
      ['03/12215980', 'Mahut', null, null],
      ['03/12215981', 'Ad Duqm', null, null],
      ['03/12215982', 'Al Jazir', null, null],
      ['04', 'Ash Sharqiyah South', '南东部省', '南東部'],
      ['04/12215965', 'Sur', null, null],
      ['04/12215966', 'Al Kamil wa al Wafi', null, null],
      ['04/12215967', 'Ja`lan Bani Bu Hasan', null, null],
      ['04/12215968', 'Ja`lanBaniBu`Ali', null, null],
      ['04/12215969', 'Masirah', null, null],
      ['06', 'Muhafazat Masqat', '马斯喀特省', 'マスカット県'],
      ['06/12215903', 'Masqat', null, null],
      ['06/12215904', 'Mutrah', null, null],
      ['06/12215905', 'Al `Amirat', null, null],
      ['06/12215906', 'Bawshar', null, null],
      ['06/12215907', 'As Sib', null, null],
      ['06/12215908', 'Qurayyat', null, null],
      ['07', 'Musandam', '穆桑代姆', 'ムサンダム'],
      ['07/11748046', 'Madha', null, null],
      ['07/12215991', 'Khasab', null, null],
      ['07/12215992', 'Dibba', null, null],
      ['07/12215993', 'Bukha', null, null],
      ['08', 'Dhofar Governorate', '佐法尔省', 'ドファール県'],
      ['08/12215909', 'Salalah', null, null],
      ['08/12215910', 'Taqah', null, null],
      ['08/12215911', 'Mirbat', null, null],
      ['08/12215912', 'Rakhyut', null, null],
      ['08/12215913', 'Thumrayt', null, null],
      ['08/12215914', 'Dalkut', null, null],
      ['08/12215915', 'Al Mazyunah', null, null],
      ['08/12215947', 'Muqshin', null, null],
      ['08/12215948', 'Shalim wa Juzur al Hallaniyat', null, null],
      ['08/12215949', 'Sadah', null, null],
      ['09', 'Az Zahirah', '扎希拉', 'アッ＝ザーヒラ地方'],
      ['09/12215976', '`Ibri', null, null],
      ['09/12215977', 'Yanqul', null, null],
      ['09/12215978', 'Danak', null, null],
      ['10', 'Muhafazat al Buraymi', '布赖米省', 'ブライミ県'],
      ['10/12215950', 'Al Buraymi', null, null],
      ['10/12215951', 'Mahdah', null, null],
      ['10/12215952', 'As Sunaynah', null, null],
      ['11', 'Al Batinah North Governorate', '北巴提奈省', '北バーティナ県'],
      ['11/12215953', 'Suhar', null, null],
      ['11/12215954', 'Shinas', null, null],
      ['11/12215955', 'Liwa', null, null],
      ['11/12215956', 'Saham', null, null],
      ['11/12215957', 'Al Khaburah', null, null],
      ['11/12215958', 'As Suwayq', null, null],
      ['12', 'Ash Sharqiyah North Governorate', '北东部省', '北シャルキーヤ県'],
      ['12/12215970', 'Ibra\'', null, null],
      ['12/12215971', 'Al Mudaybi', null, null],
      ['12/12215972', 'Bidiyah', null, null],
      ['12/12215973', 'Al Qabil', null, null],
      ['12/12215974', 'Wadi Bani Khalid', null, null],
      ['12/12215975', 'Dama\' wa at Ta\'iyin', null, null],
    ],
  },
  {
    code: 'PA', tree: PA, levels: [4, 25, 200], continues: true, idForms: [/^0[1-9]$/, /^0[1-9](0[1-9]|1[0-4])$/, /^0[1-9](0[1-9]|1[0-4])(0[1-9]|1[0-7])$/],
    children: {
      '01': 4, '02': 13, '03': 6,
      '01/0101': 5, '01/0102': 13, '01/0103': 6, '01/0104': 6,
      '02/0401': 9, '02/0402': 5, '02/0403': 8, '02/0404': 6, '02/0405': 13, '02/0406': 12, '02/0407': 8, '02/0409': 5, '02/0410': 8, '02/0411': 5, '02/0412': 5, '02/0413': 9, '02/0414': 5,
      '03/0201': 8, '03/0202': 10, '03/0203': 7, '03/0204': 7, '03/0205': 5, '03/0206': 10,
    },
    distinct: 'siblings',
    given: [
      ['01', 'Provincia de Bocas del Toro', '博卡斯德尔托罗省', 'ボカス・デル・トロ県'],
      ['01/0101', 'Distrito de Bocas del Toro', null, null],
      ['01/0102', 'Distrito de Changuinola', null, null],
      ['01/0103', 'Distrito Chiriqui Grande', null, null],
      ['01/0104', 'Almirante', null, null],
      ['02', 'Provincia de Chiriqui', '奇里基省', 'チリキ県'],
      ['02/0401', 'Distrito de Alanje', null, null],
      ['02/0402', 'Distrito de Baru', null, null],
      ['02/0403', 'Distrito de Boqueron', null, null],
      ['02/0404', 'Distrito de Boquete', null, null],
      ['02/0405', 'Distrito de Bugaba', null, null],
      ['02/0406', 'Distrito de David', null, null],
      ['02/0407', 'Distrito de Dolega', null, null],
      ['02/0409', 'Distrito de Remedios', null, null],
      ['02/0410', 'Distrito de Renacimiento', null, null],
      ['02/0411', 'Distrito de San Felix', null, null],
      ['02/0412', 'Distrito de San Lorenzo', null, null],
      ['02/0413', 'Distrito de Tole', null, null],
      ['02/0414', 'Tierras Altas', null, null],
      ['03', 'Provincia de Cocle', '科克莱省', 'コクレ県'],
      ['03/0201', 'Distrito de Aguadulce', null, null],
      ['03/0202', 'Distrito de Anton', null, null],
      ['03/0203', 'Distrito de La Pintada', null, null],
      ['03/0204', 'Distrito de Nata', null, null],
      ['03/0205', 'Distrito de Ola', null, null],
      ['03/0206', 'Distrito Penonome', null, null],
      ['01/0101/010101', 'Corregimiento Bocas del Toro', '博卡斯德尔托罗区', null],
      ['01/0102/010201', 'Corregimiento de Changuinola', null, null],
      ['02/0401/040101', 'Corregimiento Alanje', null, null],
      ['02/0403/040301', 'Corregimiento Boqueron', null, null],
      ['02/0409/040901', 'Corregimiento Remedios', null, null],
      ['02/0411/041104', 'Corregimiento San Felix', null, null],
      ['02/0412/041205', 'Corregimiento San Lorenzo', null, null],
      ['03/0201/020101', 'Corregimiento Aguadulce', null, null],
      ['03/0202/020201', 'Corregimiento Anton', null, null],
      ['03/0206/020601', 'Corregimiento Penonome', null, null],
      ['02/0403/040307', 'Corregimiento Pedregal', null, null],
      ['02/0406/040607', 'Corregimiento Pedregal', null, null],
    ],
  },
  {
    code: 'PE', tree: PE, levels: [3, 27, 250], continues: true, idForms: [/^[0-2][0-9]$/, /^[0-2][0-9](0[1-9]|1[0-9]|20)$/, /^[0-2][0-9]{3}(0[1-9]|1[0-9]|2[0-3])$/],
    children: {
      '01': 7, '02': 20,
      '01/0101': 21, '01/0102': 6, '01/0103': 12, '01/0104': 3, '01/0105': 23, '01/0106': 12, '01/0107': 7,
      '02/0201': 12, '02/0202': 5, '02/0203': 6, '02/0204': 2, '02/0205': 15, '02/0206': 11, '02/0207': 3, '02/0208': 4, '02/0209': 7, '02/0210': 16,
      '02/0211': 5, '02/0212': 10, '02/0213': 8, '02/0214': 10, '02/0215': 11, '02/0216': 4, '02/0217': 10, '02/0218': 9, '02/0219': 10, '02/0220': 8,
    },
    distinct: 'siblings',
    shared: ['021006', '021007'],
    given: [
      ['01', 'Amazonas', '亚马孙', 'アマゾナス'],
      ['01/0101', 'Provincia de Chachapoyas', null, null],
      ['01/0102', 'Provincia de Bagua', null, null],
      ['01/0103', 'Provincia de Bongara', null, null],
      ['01/0104', 'Condorcanqui', null, null],
      ['01/0105', 'Provincia de Luya', null, null],
      ['01/0106', 'Provincia de Rodriguez de Mendoza', null, null],
      ['01/0107', 'Utcubamba', null, null],
      ['02', 'Ancash', '安卡什', 'アンカシュ'],
      ['02/0201', 'Provincia de Huaraz', null, null],
      ['02/0202', 'Provincia de Aija', null, null],
      ['02/0203', 'Provincia de Antonio Raymondi', null, null],
      ['02/0204', 'Asuncion', null, null],
      ['02/0205', 'Provincia de Bolognesi', null, null],
      ['02/0206', 'Provincia de Carhuaz', null, null],
      ['02/0207', 'Carlos Fermin Fitzcarrald', null, null],
      ['02/0208', 'Provincia de Casma', null, null],
      ['02/0209', 'Provincia de Corongo', null, null],
      ['02/0210', 'Provincia de Huari', null, null],
      ['02/0211', 'Provincia de Huarmey', null, null],
      ['02/0212', 'Provincia de Huaylas', null, null],
      ['02/0213', 'Provincia de Mariscal Luzuriaga', null, null],
      ['02/0214', 'Ocros', null, null],
      ['02/0215', 'Provincia de Pallasca', null, null],
      ['02/0216', 'Provincia de Pomabamba', null, null],
      ['02/0217', 'Provincia de Recuay', null, null],
      ['02/0218', 'Provincia de Santa', null, null],
      ['02/0219', 'Provincia de Sihuas', null, null],
      ['02/0220', 'Provincia de Yungay', null, null],
      ['01/0101/010101', 'Chachapoyas', null, null],
      ['02/0210/021006', 'Huacchis', '瓦奇斯', 'ワチス'],
      ['02/0210/021007', 'Huachis', '瓦奇斯', 'ワチス'],
      ['02/0214/021401', 'Ocros', '奥克罗斯', 'オクロス'],
      ['02/0220/022008', 'Yanama', null, null],
    ],
  },
  {
    code: 'PF', tree: PF, levels: [5, 48], idForms: [/^0[1-5]$/, /^987(1[1-9]|[2-4][0-9]|5[0-8])$/],
    children: { '01': 13, '02': 7, '03': 17, '04': 6, '05': 5 },
    distinct: 'tree',
    given: [
      ['01', 'Iles du Vent', '向风群岛', '風の島々'],
      ['01/98712', 'Arue', null, null],
      ['01/98715', 'Faaa', null, null],
      ['01/98722', 'Hitiaa O Te Ra', null, null],
      ['01/98725', 'Mahina', null, null],
      ['01/98729', 'Moorea-Maiao', null, null],
      ['01/98733', 'Paea', null, null],
      ['01/98734', 'Papara', null, null],
      ['01/98735', 'Papeete', null, null],
      ['01/98736', 'Pirae', null, null],
      ['01/98738', 'Punaauia', null, null],
      ['01/98747', 'Taiarapu-Est', null, null],
      ['01/98748', 'Taiarapu-Ouest', null, null],
      ['01/98752', 'Teva I Uta', null, null],
      ['02', 'Iles Sous-le-Vent', '背风群岛', '風下諸島'],
      ['02/98714', 'Bora-Bora', null, null],
      ['02/98724', 'Huahine', null, null],
      ['02/98728', 'Maupiti', null, null],
      ['02/98745', 'Tahaa', null, null],
      ['02/98750', 'Taputapuatea', null, null],
      ['02/98754', 'Tumaraa', null, null],
      ['02/98758', 'Uturoa', null, null],
      ['03', 'Iles Tuamotu-Gambier', '土阿莫土-甘比尔群岛', 'ツアモトゥ・ガンビエ諸島'],
      ['03/98711', 'Anaa', null, null],
      ['03/98713', 'Arutua', null, null],
      ['03/98716', 'Fakarava', null, null],
      ['03/98717', 'Fangatau', null, null],
      ['03/98719', 'Gambier', null, null],
      ['03/98720', 'Hao', null, null],
      ['03/98721', 'Hikueru', null, null],
      ['03/98726', 'Makemo', null, null],
      ['03/98727', 'Manihi', null, null],
      ['03/98730', 'Napuka', null, null],
      ['03/98732', 'Nukutavake', null, null],
      ['03/98737', 'Pukapuka', null, null],
      ['03/98740', 'Rangiroa', null, null],
      ['03/98742', 'Reao', null, null],
      ['03/98749', 'Takaroa', null, null],
      ['03/98751', 'Tatakoto', null, null],
      ['03/98755', 'Tureia', null, null],
      ['04', 'Iles Marquises', '马克萨斯群岛', 'マルキーズ諸島'],
      ['04/98718', 'Fatu-Hiva', null, null],
      ['04/98723', 'Hiva-Oa', null, null],
      ['04/98731', 'Nuku-Hiva', null, null],
      ['04/98746', 'Tahuata', null, null],
      ['04/98756', 'Ua Huka', null, null],
      ['04/98757', 'Ua-Pou', null, null],
      ['05', 'Iles Australes', '奥斯特拉尔群岛', 'オーストラル諸島'],
      ['05/98739', 'Raivavae', null, null],
      ['05/98741', 'Rapa', null, null],
      ['05/98743', 'Rimatara', null, null],
      ['05/98744', 'Rurutu', null, null],
      ['05/98753', 'Tubuai', null, null],
    ],
  },
  {
    code: 'PG', tree: PG, levels: [22, 86, 3], idForms: [/^(0[1-9]|1[0-9]|2[0-2])$/, /^[2-9][0-9]{6}$/, /^(2087634|766803[67])$/],
    children: { '01': 4, '02': 2, '03': 4, '04': 2, '05': 5, '06': 3, '07': 3, '08': 6, '09': 7, '10': 4, '11': 6, '12': 6, '13': 1, '14': 9, '15': 2, '16': 4, '17': 2, '18': 4, '19': 5, '20': 1, '21': 3, '22': 3, '01/2087633': 1, '17/2085943': 2, '17/2094745': 0 },
    distinct: 'siblings',
    given: [
      ['01', 'Central Province', '中央省', '中部州'],
      ['01/2087633', 'Rigo', null, null],
      ['01/2087633/2087634', 'Rigo Central', null, null],
      ['01/2096826', 'Goilala', null, null],
      ['01/2134008', 'Abau', null, null],
      ['01/7668019', 'Kairuku-Hiri', null, null],
      ['02', 'Gulf Province', '海湾省', 'ガルフ州'],
      ['02/2094002', 'Kikori', null, null],
      ['02/2094142', 'Kerema', null, null],
      ['03', 'Milne Bay Province', '米尔恩湾省', 'ミルン湾州'],
      ['03/2097572', 'Esa\'ala', null, null],
      ['03/8657199', 'Kiriwina Goodenough', null, null],
      ['03/8657203', 'Alotau', null, null],
      ['03/9855462', 'Samarai Murua', null, null],
      ['04', 'Northern Province', '北部省', '北部州'],
      ['04/2093690', 'Sohe', null, null],
      ['04/8657190', 'Ijivitari', null, null],
      ['05', 'Southern Highlands Province', '南部高地省', '南部高地州'],
      ['05/2089577', 'Nipa Kutubu', null, null],
      ['05/2090988', 'Mendi', null, null],
      ['05/2095923', 'Ialibu Pangia', null, null],
      ['05/8657202', 'Kagua Erave', null, null],
      ['05/8657218', 'Imbonggu', null, null],
      ['06', 'Western Province', '西部省', '西部州'],
      ['06/8657194', 'Middle Fly', null, null],
      ['06/8657196', 'South Fly', null, null],
      ['06/9855465', 'North Fly', null, null],
      ['07', 'Bougainville', '布干维尔', 'ブーゲンビル'],
      ['07/8714537', 'Central Bougainville', null, null],
      ['07/8714538', 'South Bougainville', null, null],
      ['07/8740754', 'North Bougainville', null, null],
      ['08', 'Chimbu Province', '钦布省', 'チンブ州'],
      ['08/2094124', 'Kerowagi', null, null],
      ['08/2094554', 'Karimui Nomane', null, null],
      ['08/2096611', 'Gumine', null, null],
      ['08/2098576', 'Chuave', null, null],
      ['08/8657200', 'Kundiawa', null, null],
      ['08/8657204', 'Sinasina Yonggamugl', null, null],
      ['09', 'Eastern Highlands Province', '东部高地省', '東部山岳州'],
      ['09/2089207', 'Okapa', null, null],
      ['09/2092104', 'Lufa', null, null],
      ['09/2096222', 'Henganofi', null, null],
      ['09/2096740', 'Goroka', null, null],
      ['09/8657205', 'Unggai Bena', null, null],
      ['09/8657206', 'Daulo', null, null],
      ['09/9855501', 'Obura Wonenara', null, null],
      ['10', 'East New Britain Province', '东新不列颠省', '東ニューブリテン州'],
      ['10/2087893', 'Rabaul', null, null],
      ['10/2088199', 'Pomio', null, null],
      ['10/2093683', 'Kokopo', null, null],
      ['10/8657207', 'Gazelle', null, null],
      ['11', 'East Sepik Province', '东塞皮克省', '東セピック州'],
      ['11/2083536', 'Wewak', null, null],
      ['11/2091472', 'Maprik', null, null],
      ['11/2100764', 'Angoram', null, null],
      ['11/2100931', 'Ambunti Dreikikir', null, null],
      ['11/8657208', 'Wosera Gaui', null, null],
      ['11/8657209', 'Yangoru Saussia', null, null],
      ['12', 'Madang Province', '马当省', 'マダン州'],
      ['12/2099273', 'Bogia', null, null],
      ['12/7910339', 'Madang', null, null],
      ['12/8657191', 'Middle Ramu', null, null],
      ['12/8657192', 'Usino Bundi', null, null],
      ['12/8657210', 'Sumkar', null, null],
      ['12/9855506', 'Rai Coast', null, null],
      ['13', 'Manus Province', '马努斯省', 'マヌス州'],
      ['13/7910338', 'Manus', null, null],
      ['14', 'Morobe Province', '莫罗贝省', 'モロベ州'],
      ['14/2090950', 'Menyamya', null, null],
      ['14/2092738', 'Lae', null, null],
      ['14/2095129', 'Kabwum', null, null],
      ['14/2097417', 'Finschhafen', null, null],
      ['14/8657188', 'Bulolo', null, null],
      ['14/8657211', 'Huon Gulf', null, null],
      ['14/8657212', 'Nawae', null, null],
      ['14/8657213', 'Tewai Siassi', null, null],
      ['14/9855507', 'Markham', null, null],
      ['15', 'New Ireland Province', '新爱尔兰省', 'ニューアイルランド州'],
      ['15/2090019', 'Namatanai', null, null],
      ['15/2094341', 'Kavieng', null, null],
      ['16', 'Western Highlands Province', '西部高地省', '西ハイランド州'],
      ['16/2090408', 'Hagen', null, null],
      ['16/8657195', 'Dei', null, null],
      ['16/8657214', 'Baiyer Mul', null, null],
      ['16/8657215', 'Tambul Nebilyer', null, null],
      ['17', 'West New Britain Province', '西新不列颠省', '西ニューブリテン州'],
      ['17/2085943', 'Talasea', null, null],
      ['17/2085943/7668036', 'Kimbe', null, null],
      ['17/2085943/7668037', 'Bialla', null, null],
      ['17/2094745', 'Kandrian Gloucester', null, null],
      ['18', 'West Sepik Province', '西塞皮克省', '西セピック州'],
      ['18/2085584', 'Telefomin', null, null],
      ['18/2089418', 'Nuku', null, null],
      ['18/8657189', 'Vanimo Green', null, null],
      ['18/8657198', 'Aitape Lumi', null, null],
      ['19', 'Enga Province', '恩加省', 'エンガ州'],
      ['19/2083851', 'Wapenamanda', null, null],
      ['19/2084245', 'Wabag', null, null],
      ['19/2093564', 'Kompiam Ambum', null, null],
      ['19/2094755', 'Kandep', null, null],
      ['19/8657193', 'Lagaip Porgera', null, null],
      ['20', 'National Capital District', '国家首都区', '国家首都地区'],
      ['20/9855526', 'National Capital District', null, null],
      ['21', 'Hela', '赫拉', 'ヘラ'],
      ['21/2085770', 'Tari Pori', null, null],
      ['21/8657201', 'Koroba-Lake Kopiago', null, null],
      ['21/8657216', 'Komo Margarima', null, null],
      ['22', 'Jiwaka', '吉瓦卡', 'ジワカ'],
      ['22/2095253', 'Jimi', null, null],
      ['22/8657197', 'Angalimp South Wahgi', null, null],
      ['22/8657217', 'North Wahgi', null, null],
      ['20/9855526', 'National Capital District', '国家首都区', '国家首都地区'],
    ],
  },
  {
    code: 'PH', tree: PH, levels: [2, 34, 177, 262], continues: true,
    idForms: [/^[0-9]{2}$/, /^([0-9]{2}|[0-9]{6}000)$/, /^([0-9]{2}|H9|[0-9]{6}000)$/, /^[0-9]{6}000$/],
    children: {
      '01': 31, '01/28': 23, '01/29': 34, '01/36': 20, '01/51': 48, '02/08': 12, '02/14': 34,
      '02/08/23': 23, '02/08/37': 43, '02/08/55': 26, '02/08/59': 19, '02/08/67': 24, '02/08/H9': 8,
      '02/14/22': 13, '02/14/35': 40, '02/14/56': 36, '02/14/60': 19, '02/14/72': 11,
    },
    distinct: 'siblings',
    given: [
      ['01', 'Ilocos', '伊罗戈', 'イロコス'],
      ['01/140101000', 'Bangued', null, null],
      ['01/140102000', 'Boliney', null, null],
      ['01/140103000', 'Bucay', null, null],
      ['01/140104000', 'Bucloc', null, null],
      ['01/140105000', 'Daguioman', null, null],
      ['01/140106000', 'Danglas', null, null],
      ['01/140107000', 'Dolores', null, null],
      ['01/140108000', 'La Paz', null, null],
      ['01/140109000', 'Lacub', null, null],
      ['01/140110000', 'Lagangilang', null, null],
      ['01/140111000', 'Lagayan', null, null],
      ['01/140112000', 'Langiden', null, null],
      ['01/140113000', 'Licuan-Baay (Licuan)', null, null],
      ['01/140114000', 'Luba', null, null],
      ['01/140115000', 'Malibcong', null, null],
      ['01/140116000', 'Manabo', null, null],
      ['01/140117000', 'Penarrubia', null, null],
      ['01/140118000', 'Pidigan', null, null],
      ['01/140119000', 'Pilar', null, null],
      ['01/140120000', 'Sallapadan', null, null],
      ['01/140121000', 'San Isidro', null, null],
      ['01/140122000', 'San Juan', null, null],
      ['01/140123000', 'San Quintin', null, null],
      ['01/140124000', 'Tayum', null, null],
      ['01/140125000', 'Tineg', null, null],
      ['01/140126000', 'Tubo', null, null],
      ['01/140127000', 'Villaviciosa', null, null],
      ['01/28', 'Province of Ilocos Norte', null, null],
      ['01/29', 'Province of Ilocos Sur', null, null],
      ['01/36', 'Province of La Union', null, null],
      ['01/51', 'Province of Pangasinan', null, null],
      ['02/08', 'Province of Batanes', null, null],
      ['02/14', 'Province of Cagayan', null, null],
      ['02/08', 'Province of Batanes', null, null],
      ['02/14', 'Province of Cagayan', null, null],
      ['02/08/23', 'Province of Eastern Samar', null, null],
      ['02/08/H9', 'Biliran', '比利兰', 'ビリラン'],
      ['02/08/H9/087802000', 'Biliran', '比利兰', 'ビリラン'],
      ['02/14/22/099701000', 'City of Isabela', null, null],
      ['02/14/72', 'Province of Tawi-Tawi', null, null],
    ],
  },
  {
    code: 'PK', tree: PK, levels: [7, 156, 2], idForms: [/^0[2-8]$/, /^([1-9][0-9]{6}|1[0-2][0-9]{6})$/, /^907272[12]$/],
    children: { '02': 31, '03': 39, '04': 36, '05': 29, '06': 10, '07': 11, '08': 0, '03/8224052': 2 },
    distinct: 'tree',
    shared: ['1174349', '1176733', '9072722', '8224052'],
    given: [
      ['02', 'Balochistan', '俾路支', 'バローチスターン'],
      ['02/1162104', 'Zhob District', null, null],
      ['02/1163052', 'Kech District', null, null],
      ['02/1164895', 'Sibi District', null, null],
      ['02/1167527', 'Quetta District', null, null],
      ['02/1167820', 'Pishin District', null, null],
      ['02/1168444', 'Panjgur District', null, null],
      ['02/1169249', 'Nasirabad', null, null],
      ['02/1171867', 'Loralai District', null, null],
      ['02/1172115', 'Lasbela District', null, null],
      ['02/1173463', 'Kohlu District', null, null],
      ['02/1173663', 'Khuzdar District', null, null],
      ['02/1174059', 'Kharan District', null, null],
      ['02/11744842', 'Sohbatpur District', null, null],
      ['02/1175293', 'Kalat', null, null],
      ['02/1175527', 'Kachhi District', null, null],
      ['02/1177445', 'Gwadar', null, null],
      ['02/1181950', 'Chagai District', null, null],
      ['02/6641896', 'Awaran District', null, null],
      ['02/6641912', 'Barkhan District', null, null],
      ['02/6641919', 'Dera Bugti District', null, null],
      ['02/6641922', 'Jafarabad District', null, null],
      ['02/6641923', 'Jhal Magsi District', null, null],
      ['02/6641952', 'Mastung District', null, null],
      ['02/6641955', 'Musa Khel District', null, null],
      ['02/6641960', 'Nushki District', null, null],
      ['02/6641961', 'Qila Abdullah District', null, null],
      ['02/6641963', 'Qila Saifullah', null, null],
      ['02/6641965', 'Washuk District', null, null],
      ['02/6641972', 'Ziarat District', null, null],
      ['02/8309758', 'Harnai', null, null],
      ['02/8309759', 'Shirani', null, null],
      ['03', 'Khyber Pakhtunkhwa Province', '开伯尔-普什图省', 'ハイバル・パクトゥンクワ州'],
      ['03/1164211', 'Swat', null, null],
      ['03/1164536', 'South Waziristan Agency', null, null],
      ['03/1168195', 'Peshawar District', null, null],
      ['03/1168705', 'Orakzai Agency', null, null],
      ['03/1168875', 'North Waziristan District', null, null],
      ['03/1170122', 'Mohmand Agency', null, null],
      ['03/1170875', 'Mardan', null, null],
      ['03/1170950', 'Mansehra District', null, null],
      ['03/1171388', 'Malakand Protected Area', null, null],
      ['03/1172574', 'Kurram District', null, null],
      ['03/1173489', 'Kohat', null, null],
      ['03/1173641', 'Khyber Agency', null, null],
      ['03/1179754', 'Upper Dir District', null, null],
      ['03/1180280', 'Dera Ismail Khan Tribal Area', null, null],
      ['03/1180282', 'Dera Ismail Khan', null, null],
      ['03/1181064', 'Chitral District', null, null],
      ['03/1182146', 'Buner District', null, null],
      ['03/1183459', 'Bannu District', null, null],
      ['03/1183781', 'Bajaur Agency', null, null],
      ['03/1185055', 'Abbottabad District', null, null],
      ['03/12105028', 'Lower Kohistan District', null, null],
      ['03/12105031', 'Upper Kohistan District', null, null],
      ['03/7419039', 'Lakki Marwat District', null, null],
      ['03/7419040', 'Tank', null, null],
      ['03/7419041', 'Tank Frontier Region', null, null],
      ['03/7419043', 'Bannu Tribal Area', null, null],
      ['03/7419044', 'Lakki Marwat Tribal Area', null, null],
      ['03/7419047', 'Karak District', null, null],
      ['03/7419048', 'Hangu District', null, null],
      ['03/7419049', 'Peshawar Frontier Region', null, null],
      ['03/7419050', 'Tribal Area Adjoining Kohat District', null, null],
      ['03/7419051', 'Charsadda District', null, null],
      ['03/7419052', 'Nowshera District', null, null],
      ['03/7419053', 'Shangla District', null, null],
      ['03/7419054', 'Haripur District', null, null],
      ['03/7419055', 'Swabi District', null, null],
      ['03/7419056', 'Lower Dir District', null, null],
      ['03/8061265', 'Tor Ghar', null, null],
      ['03/8224052', 'Battagram District', null, null],
      ['03/8224052/9072721', 'Allai Tehsil', null, null],
      ['03/8224052/9072722', 'Battagram Tehsil', null, null],
      ['04', 'Punjab Province', '旁遮普省', 'パンジャーブ州'],
      ['04/10344547', 'Vehari District', null, null],
      ['04/1164908', 'Sialkot', null, null],
      ['04/1165218', 'Shekhupura District', null, null],
      ['04/1165999', 'Sargodha District', null, null],
      ['04/1166545', 'Sahiwal District', null, null],
      ['04/1166991', 'Rawalpindi District', null, null],
      ['04/1167458', 'Rahimyar Khan', null, null],
      ['04/1169603', 'Muzaffargarh District', null, null],
      ['04/1169821', 'Multan District', null, null],
      ['04/1170424', 'Mianwali', null, null],
      ['04/1172449', 'Lahore District', null, null],
      ['04/1174623', 'Kasur', null, null],
      ['04/1175862', 'Jhelum District', null, null],
      ['04/1175906', 'Jhang District', null, null],
      ['04/1177651', 'Gujrat District', null, null],
      ['04/1177658', 'Gujranwala District', null, null],
      ['04/1179399', 'Faisalabad District', null, null],
      ['04/1180287', 'Dera Ghazi Khan District', null, null],
      ['04/1183876', 'Bahawalpur District', null, null],
      ['04/1183882', 'Bahawalnagar District', null, null],
      ['04/1184248', 'Attock District', null, null],
      ['04/11886901', 'Chiniot', null, null],
      ['04/7331706', 'Toba Tek Singh District', null, null],
      ['04/7418846', 'Lodhran District', null, null],
      ['04/7418850', 'Pakpattan District', null, null],
      ['04/7418888', 'Okara District', null, null],
      ['04/7418890', 'Khanewal District', null, null],
      ['04/7418962', 'Hafizabad District', null, null],
      ['04/7418963', 'Mandi Bahauddin District', null, null],
      ['04/7418964', 'Chakwal District', null, null],
      ['04/7418965', 'Khushab', null, null],
      ['04/7418966', 'Bhakkar District', null, null],
      ['04/7418967', 'Layyah District', null, null],
      ['04/7418968', 'Narowal District', null, null],
      ['04/7419159', 'Nankana Sahib District', null, null],
      ['04/8309731', 'Rajanpur', null, null],
      ['05', 'Sindh', '信德', 'シンド'],
      ['05/10300608', 'Sujawal District', null, null],
      ['05/1163570', 'Thatta District', null, null],
      ['05/1163602', 'Thar Parkar District', null, null],
      ['05/1164407', 'Sukkur District', null, null],
      ['05/1165106', 'Shikarpur District', null, null],
      ['05/1166162', 'Sanghar', null, null],
      ['05/1169115', 'Nawabshah District', null, null],
      ['05/1172127', 'Larkana', null, null],
      ['05/1174349', 'Khairpur District', null, null],
      ['05/11744831', 'Karachi Central District', null, null],
      ['05/11744832', 'Karachi East District', null, null],
      ['05/11744833', 'Karachi South District', null, null],
      ['05/11744835', 'Korangi District', null, null],
      ['05/11744837', 'Malir District', null, null],
      ['05/1176514', 'Jacobabad District', null, null],
      ['05/1176733', 'Hyderabad District', null, null],
      ['05/1180802', 'Dadu', null, null],
      ['05/1184051', 'Badin District', null, null],
      ['05/12105033', 'District of West Karachi', null, null],
      ['05/1376894', 'Mirpur Khas District', null, null],
      ['05/7352189', 'Naushahro Firoz', null, null],
      ['05/7418822', 'Ghotki District', null, null],
      ['05/7419156', 'Jamshoro District', null, null],
      ['05/7419157', 'Matiari District', null, null],
      ['05/9034783', 'Qamber Shahdadkot District', null, null],
      ['05/9035095', 'Kashmore District', null, null],
      ['05/9072726', 'Umerkot District', null, null],
      ['05/9625763', 'Tando Allahyar District', null, null],
      ['05/9625902', 'Tando Mohammad Khan District', null, null],
      ['06', 'Azad Jammu and Kashmir', '阿扎德查谟和克什米尔', 'アーザード・ジャムー・カシミール'],
      ['06/1167717', 'Poonch District', null, null],
      ['06/1169606', 'Muzaffarabad District', null, null],
      ['06/1170297', 'Mirpur District', null, null],
      ['06/1173037', 'Kotli District', null, null],
      ['06/7536187', 'Bhimbar District', null, null],
      ['06/7536188', 'Bagh', null, null],
      ['06/8199376', 'Neelum District', null, null],
      ['06/8309754', 'Haveli', null, null],
      ['06/8309755', 'Hatian', null, null],
      ['06/8986039', 'Sudhanoti District', null, null],
      ['07', 'Gilgit-Baltistan', '吉尔吉特-巴尔蒂斯坦', 'ギルギット・バルティスタン'],
      ['07/11594770', 'Ghizer District', null, null],
      ['07/11744834', 'Kharmang District', null, null],
      ['07/11744838', 'Nagar District', null, null],
      ['07/11744839', 'Shigar District', null, null],
      ['07/1176775', 'Hunza-Nagar District', null, null],
      ['07/1178336', 'Gilgit District', null, null],
      ['07/1183615', 'Skardu', null, null],
      ['07/7419077', 'Ghanche District', null, null],
      ['07/8309748', 'Astor', null, null],
      ['07/8358419', 'Gilgit', null, null],
      ['07/8358421', 'Diamir', null, null],
      ['08', 'Islamabad', '伊斯兰堡', 'イスラマバード'],
      ['05/1174349', 'Khairpur District', '海得拉巴县', null],
      ['05/1176733', 'Hyderabad District', '海得拉巴县', null],
      ['03/8224052', 'Battagram District', '巴塔格拉姆县', null],
      ['03/8224052/9072722', 'Battagram Tehsil', '巴塔格拉姆县', null],
    ],
  },
  {
    code: 'PM', tree: PM, levels: [2], idForms: [/^9750[12]$/], children: {}, distinct: 'tree',
    given: [
      ['97501', 'Miquelon-Langlade', '密克隆-朗格拉德', 'ミクロン・ランラード'],
      ['97502', 'Commune de Saint-Pierre', '圣皮埃尔市镇', 'サンピエール'],
    ],
  },
  {
    code: 'PR', tree: PR, levels: [15, 183], continues: true, idForms: [/^[0-9]{3}$/, /^(72(6[89]|7[0-9])[0-9]{3}|8199258)$/],
    children: { '001': 17, '003': 18, '005': 16, '007': 10, '009': 9, '011': 23, '013': 19, '015': 6, '017': 4, '019': 8, '021': 12, '023': 9, '025': 11, '027': 13 },
    distinct: 'siblings',
    latin: ['001'],
    given: [
      ['001', 'Adjuntas', '阿迪untas', 'アフンタス'],
      ['001/7268167', 'Adjuntas Pueblo Barrio', null, null],
      ['001/7268336', 'Capaez Barrio', null, null],
      ['001/7268409', 'Garzas Barrio', null, null],
      ['001/7268435', 'Guayabo Dulce Barrio', null, null],
      ['001/7268442', 'Guayo Barrio', null, null],
      ['001/7268445', 'Guilarte Barrio', null, null],
      ['001/7268529', 'Juan Gonzalez Barrio', null, null],
      ['001/7268558', 'Limani Barrio', null, null],
      ['001/7268744', 'Pellejas Barrio', null, null],
      ['001/7268777', 'Portillo Barrio', null, null],
      ['001/7268778', 'Portugues Barrio', null, null],
      ['001/7268954', 'Saltillo Barrio', null, null],
      ['001/7269027', 'Tanama Barrio', null, null],
      ['001/7269070', 'Vegas Abajo Barrio', null, null],
      ['001/7269086', 'Yahuecas Barrio', null, null],
      ['001/7269089', 'Yayales Barrio', null, null],
      ['001/8199258', 'Vegas Arriba', null, null],
      ['003', 'Aguada', '阿瓜达', 'アグアダ'],
      ['003/7268063', 'Cerro Gordo Barrio', null, null],
      ['003/7268119', 'Cruces Barrio', null, null],
      ['003/7268170', 'Aguada Barrio-Pueblo', null, null],
      ['003/7268215', 'Asomante Barrio', null, null],
      ['003/7268217', 'Atalaya Barrio', null, null],
      ['003/7268350', 'Carrizal Barrio', null, null],
      ['003/7268377', 'Espinar Barrio', null, null],
      ['003/7268418', 'Guanabano Barrio', null, null],
      ['003/7268423', 'Guaniquilla Barrio', null, null],
      ['003/7268434', 'Guayabo Barrio', null, null],
      ['003/7268512', 'Jagueey Barrio', null, null],
      ['003/7268541', 'Lagunas Barrio', null, null],
      ['003/7268595', 'Mal Paso Barrio', null, null],
      ['003/7268600', 'Mamey Barrio', null, null],
      ['003/7268620', 'Marias Barrio', null, null],
      ['003/7268695', 'Naranjo Barrio', null, null],
      ['003/7268756', 'Piedras Blancas Barrio', null, null],
      ['003/7268905', 'Rio Grande Barrio', null, null],
      ['005', 'Aguadilla', '阿瓜迪亚', 'アグアディージャ'],
      ['005/7268050', 'Ceiba Baja Barrio', null, null],
      ['005/7268111', 'Corrales Barrio', null, null],
      ['005/7268168', 'Aguacate Barrio', null, null],
      ['005/7268171', 'Aguadilla Barrio-Pueblo', null, null],
      ['005/7268210', 'Arenales Barrio', null, null],
      ['005/7268262', 'Borinquen Barrio', null, null],
      ['005/7268289', 'Caimital Alto Barrio', null, null],
      ['005/7268290', 'Caimital Bajo Barrio', null, null],
      ['005/7268304', 'Camaceyes Barrio', null, null],
      ['005/7268366', 'Ceiba Alta Barrio', null, null],
      ['005/7268443', 'Guerrero Barrio', null, null],
      ['005/7268596', 'Maleza Alta Barrio', null, null],
      ['005/7268597', 'Maleza Baja Barrio', null, null],
      ['005/7268669', 'Montana Barrio', null, null],
      ['005/7268716', 'Palmar Barrio', null, null],
      ['005/7269076', 'Victoria Barrio', null, null],
      ['007', 'Aguas Buenas', '阿瓜斯布埃纳斯', 'アグアス・ブエナス'],
      ['007/7268173', 'Aguas Buenas Barrio-Pueblo', null, null],
      ['007/7268221', 'Bairoa Barrio', null, null],
      ['007/7268247', 'Bayamoncito Barrio', null, null],
      ['007/7268288', 'Cagueitas Barrio', null, null],
      ['007/7268514', 'Jagueeyes Barrio', null, null],
      ['007/7268528', 'Juan Asencio Barrio', null, null],
      ['007/7268686', 'Mula Barrio', null, null],
      ['007/7268688', 'Mulita Barrio', null, null],
      ['007/7269011', 'Sonadora Barrio', null, null],
      ['007/7269015', 'Sumidero Barrio', null, null],
      ['009', 'Aibonito', '艾沃尼托', 'アイボニート'],
      ['009/7268139', 'Cuyon Barrio', null, null],
      ['009/7268178', 'Aibonito Barrio-Pueblo', null, null],
      ['009/7268180', 'Algarrobo Barrio', null, null],
      ['009/7268216', 'Asomante Barrio', null, null],
      ['009/7268334', 'Caonillas Barrio', null, null],
      ['009/7268566', 'Llanos Barrio', null, null],
      ['009/7268735', 'Pasto Barrio', null, null],
      ['009/7268765', 'Plata Barrio', null, null],
      ['009/7268920', 'Robles Barrio', null, null],
      ['011', 'Anasco', '阿纳斯科', '安中市'],
      ['011/7268064', 'Cerro Gordo Barrio', null, null],
      ['011/7268079', 'Cidra Barrio', null, null],
      ['011/7268107', 'Corcovada Barrio', null, null],
      ['011/7268143', 'Dagueey Barrio', null, null],
      ['011/7268194', 'Anasco Abajo Barrio', null, null],
      ['011/7268195', 'Anasco Arriba Barrio', null, null],
      ['011/7268196', 'Anasco Barrio-Pueblo', null, null],
      ['011/7268285', 'Caguabo Barrio', null, null],
      ['011/7268341', 'Caracol Barrio', null, null],
      ['011/7268348', 'Carreras Barrio', null, null],
      ['011/7268353', 'Casey Abajo Barrio', null, null],
      ['011/7268354', 'Casey Arriba Barrio', null, null],
      ['011/7268378', 'Espino Barrio', null, null],
      ['011/7268451', 'Hatillo Barrio', null, null],
      ['011/7268487', 'Humatas Barrio', null, null],
      ['011/7268621', 'Marias Barrio', null, null],
      ['011/7268659', 'Miraflores Barrio', null, null],
      ['011/7268712', 'Ovejas Barrio', null, null],
      ['011/7268759', 'Pinales Barrio', null, null],
      ['011/7268768', 'Playa Barrio', null, null],
      ['011/7268859', 'Quebrada Larga Barrio', null, null],
      ['011/7268889', 'Rio Arriba Barrio', null, null],
      ['011/7268902', 'Rio Canas Barrio', null, null],
      ['013', 'Arecibo', '阿雷西博', 'アレシボ'],
      ['013/7268150', 'Domingo Ruiz Barrio', null, null],
      ['013/7268151', 'Dominguito Barrio', null, null],
      ['013/7268205', 'Arecibo Barrio-Pueblo', null, null],
      ['013/7268207', 'Arenalejos Barrio', null, null],
      ['013/7268214', 'Arrozal Barrio', null, null],
      ['013/7268306', 'Cambalache Barrio', null, null],
      ['013/7268349', 'Carreras Barrio', null, null],
      ['013/7268376', 'Esperanza Barrio', null, null],
      ['013/7268384', 'Factor Barrio', null, null],
      ['013/7268407', 'Garrochales Barrio', null, null],
      ['013/7268454', 'Hato Abajo Barrio', null, null],
      ['013/7268455', 'Hato Arriba Barrio', null, null],
      ['013/7268467', 'Hato Viejo Barrio', null, null],
      ['013/7268499', 'Islote Barrio', null, null],
      ['013/7268660', 'Miraflores Barrio', null, null],
      ['013/7268890', 'Rio Arriba Barrio', null, null],
      ['013/7268942', 'Sabana Hoyos Barrio', null, null],
      ['013/7268995', 'Santana Barrio', null, null],
      ['013/7269028', 'Tanama Barrio', null, null],
      ['015', 'Arroyo', '阿罗约', 'アロヨ'],
      ['015/7268197', 'Ancones Barrio', null, null],
      ['015/7268213', 'Arroyo Barrio-Pueblo', null, null],
      ['015/7268430', 'Guasimas Barrio', null, null],
      ['015/7268722', 'Palmas Barrio', null, null],
      ['015/7268762', 'Pitahaya Barrio', null, null],
      ['015/7269088', 'Yaurel Barrio', null, null],
      ['017', 'Barceloneta', '巴塞罗内塔', 'バルセロネータ'],
      ['017/7268232', 'Barceloneta Barrio-Pueblo', null, null],
      ['017/7268394', 'Florida Afuera Barrio', null, null],
      ['017/7268408', 'Garrochales Barrio', null, null],
      ['017/7268721', 'Palmas Altas Barrio', null, null],
      ['019', 'Barranquitas', '巴兰基塔斯', 'バランキータス'],
      ['019/7268234', 'Barrancas Barrio', null, null],
      ['019/7268235', 'Barranquitas Barrio-Pueblo', null, null],
      ['019/7268312', 'Canabon Barrio', null, null],
      ['019/7268470', 'Helechal Barrio', null, null],
      ['019/7268479', 'Honduras Barrio', null, null],
      ['019/7268726', 'Palo Hincado Barrio', null, null],
      ['019/7268853', 'Quebrada Grande Barrio', null, null],
      ['019/7268867', 'Quebradillas Barrio', null, null],
      ['021', 'Bayamon Municipio', '巴亚蒙市', 'バイヤモン市'],
      ['021/7268065', 'Cerro Gordo Barrio', null, null],
      ['021/7268144', 'Dajaos Barrio', null, null],
      ['021/7268246', 'Bayamon Barrio-Pueblo', null, null],
      ['021/7268270', 'Buena Vista Barrio', null, null],
      ['021/7268425', 'Guaraguao Abajo Barrio', null, null],
      ['021/7268426', 'Guaraguao Arriba Barrio', null, null],
      ['021/7268466', 'Hato Tejas Barrio', null, null],
      ['021/7268532', 'Juan Sanchez Barrio', null, null],
      ['021/7268653', 'Minillas Barrio', null, null],
      ['021/7268703', 'Nuevo Barrio', null, null],
      ['021/7268714', 'Pajaros Barrio', null, null],
      ['021/7268990', 'Santa Olaya Barrio', null, null],
      ['023', 'Cabo Rojo Municipio', '卡沃罗霍市', 'カボ・ロホ自治体'],
      ['023/7268226', 'Bajura Barrio', null, null],
      ['023/7268260', 'Boqueron Barrio', null, null],
      ['023/7268279', 'Cabo Rojo Barrio-Pueblo', null, null],
      ['023/7268419', 'Guanajibo Barrio', null, null],
      ['023/7268568', 'Llanos Costa Barrio', null, null],
      ['023/7268569', 'Llanos Tuna Barrio', null, null],
      ['023/7268657', 'Miradero Barrio', null, null],
      ['023/7268670', 'Monte Grande Barrio', null, null],
      ['023/7268741', 'Pedernales Barrio', null, null],
      ['025', 'Caguas Municipio', '卡瓜斯市', 'カグアス自治体'],
      ['025/7268222', 'Bairoa Barrio', null, null],
      ['025/7268250', 'Beatriz Barrio', null, null],
      ['025/7268263', 'Borinquen Barrio', null, null],
      ['025/7268287', 'Caguas Barrio-Pueblo', null, null],
      ['025/7268313', 'Canabon Barrio', null, null],
      ['025/7268314', 'Canaboncito Barrio', null, null],
      ['025/7268903', 'Rio Canas Barrio', null, null],
      ['025/7268963', 'San Antonio Barrio', null, null],
      ['025/7268983', 'San Salvador Barrio', null, null],
      ['025/7269043', 'Tomas de Castro Barrio', null, null],
      ['025/7269055', 'Turabo Barrio', null, null],
      ['027', 'Camuy Municipio', '卡穆伊市', 'カミー自治体'],
      ['027/7268075', 'Cibao Barrio', null, null],
      ['027/7268085', 'Cienagas Barrio', null, null],
      ['027/7268163', 'Abra Honda Barrio', null, null],
      ['027/7268310', 'Camuy Arriba Barrio', null, null],
      ['027/7268311', 'Camuy Barrio-Pueblo', null, null],
      ['027/7268650', 'Membrillo Barrio', null, null],
      ['027/7268754', 'Piedra Gorda Barrio', null, null],
      ['027/7268823', 'Puente Barrio', null, null],
      ['027/7268831', 'Puertos Barrio', null, null],
      ['027/7268848', 'Quebrada Barrio', null, null],
      ['027/7268997', 'Santiago Barrio', null, null],
      ['027/7269090', 'Yeguada Barrio', null, null],
      ['027/7269093', 'Zanja Barrio', null, null],
    ],
  },
  {
    code: 'PS', tree: PS, levels: [2, 16], idForms: [/^(GZ|WE)$/, /^(7[0-9]{6}|11184609)$/], children: { GZ: 5, WE: 11 }, distinct: 'tree',
    given: [
      ['GZ', 'Gaza Strip', '加沙地带', 'ガザ地区'],
      ['GZ/11184609', 'Gaza', '加沙', 'ガザ'],
      ['GZ/7870260', 'Rafah', '拉法', 'ラファ'],
      ['GZ/7870263', 'North Gaza', '北加沙', '北ガザ'],
      ['GZ/7870268', 'Deir Al Balah', '代尔拜莱赫', 'デイル・アル＝バラ'],
      ['GZ/7871092', 'Khan Yunis Governorate', '汗尤尼斯省', 'ハーン・ユーニス県'],
      ['WE', 'West Bank', '约旦河西岸', '西岸地区'],
      ['WE/7828733', 'Jenin', '杰宁', 'ジェニン'],
      ['WE/7870463', 'Bethlehem', '伯利恒', 'ベツレヘム'],
      ['WE/7870555', 'Nablus', '纳布卢斯', 'ナブルス'],
      ['WE/7870644', 'Tulkarm', '图勒凯尔姆', 'トゥルカーム'],
      ['WE/7870648', 'Tubas', '图巴斯', 'トゥーバス'],
      ['WE/7870649', 'Qalqilya', '盖勒吉利耶', 'カルキリヤ'],
      ['WE/7870652', 'Salfit', '萨尔费特', 'サルフィート'],
      ['WE/7870653', 'Jericho', '杰里科', 'エリコ'],
      ['WE/7870654', 'Al Quds', '耶路撒冷', 'エルサレム'],
      ['WE/7870657', 'Ramallah', '拉姆安拉', 'ラマッラー'],
      ['WE/7870658', 'Al Khalil', '哈利勒', 'ヘブロン'],
    ],
  },
  {
    code: 'PT', tree: PT, levels: [3, 43, 275], continues: true, idForms: [/^[0-9]{2}$/, /^[0-9]{4}$/, /^[0-9]{4}([0-2][0-9]|3[0-6])$/],
    children: {
      '02': 19, '03': 14,
      '02/0101': 11, '02/0102': 6, '02/0103': 10, '02/0104': 16, '02/0105': 10, '02/0106': 6, '02/0107': 4, '02/0108': 5, '02/0109': 21, '02/0110': 4,
      '02/0111': 6, '02/0112': 4, '02/0113': 12, '02/0114': 4, '02/0115': 5, '02/0116': 1, '02/0117': 7, '02/0118': 8, '02/0119': 7,
      '03/0201': 4, '03/0202': 6, '03/0203': 2, '03/0204': 1, '03/0205': 12, '03/0206': 4, '03/0207': 4, '03/0208': 4, '03/0209': 7, '03/0210': 5,
      '03/0211': 13, '03/0212': 4, '03/0213': 5, '03/0214': 4,
    },
    distinct: 'siblings',
    noZ: [
      '02/0101', '02/0101/010103', '02/0101/010109', '02/0101/010112', '02/0101/010119', '02/0101/010121', '02/0101/010122', '02/0101/010123',
      '02/0101/010124', '02/0101/010125', '02/0101/010126', '02/0101/010127', '02/0102', '02/0103', '02/0104', '02/0106',
      '02/0107', '02/0108', '02/0109', '02/0110', '02/0111', '02/0112', '02/0113', '02/0114',
      '02/0115', '02/0116', '02/0117', '02/0118', '02/0119',
    ],
    noJ: [
      '02/0101/010103', '02/0101/010109', '02/0101/010112', '02/0101/010119', '02/0101/010121', '02/0101/010122', '02/0101/010123', '02/0101/010124',
      '02/0101/010125', '02/0101/010126', '02/0101/010127', '02/0102', '02/0102/010202', '02/0102/010203', '02/0102/010204', '02/0102/010206',
      '02/0102/010209', '02/0102/010210', '02/0103', '02/0104', '02/0106', '02/0107', '02/0108', '02/0109',
      '02/0110', '02/0111', '02/0112', '02/0113', '02/0114', '02/0115', '02/0116', '02/0117',
      '02/0118', '02/0119', '03/0203/020302',
    ],
    given: [
      ['02', 'Distrito de Aveiro', '阿威罗区', 'アヴェイロ県'],
      ['02/0101', 'Agueda', null, null],
      ['02/0102', 'Albergaria-A-Velha', null, null],
      ['02/0103', 'Anadia', null, null],
      ['02/0104', 'Arouca', null, null],
      ['02/0105', 'Aveiro', null, null],
      ['02/0106', 'Castelo de Paiva', null, null],
      ['02/0107', 'Espinho', null, null],
      ['02/0108', 'Estarreja', null, null],
      ['02/0109', 'Santa Maria da Feira', null, null],
      ['02/0110', 'Ilhavo', null, null],
      ['02/0111', 'Mealhada', null, null],
      ['02/0112', 'Murtosa', null, null],
      ['02/0113', 'Oliveira de Azemeis', null, null],
      ['02/0114', 'Oliveira do Bairro', null, null],
      ['02/0115', 'Ovar', null, null],
      ['02/0116', 'Sao Joao da Madeira', null, null],
      ['02/0117', 'Sever do Vouga', null, null],
      ['02/0118', 'Vagos', null, null],
      ['02/0119', 'Vale de Cambra', null, null],
      ['03', 'Distrito de Beja', '贝雅区', 'ベージャ県'],
      ['03/0201', 'Aljustrel', null, null],
      ['03/0202', 'Almodovar', null, null],
      ['03/0203', 'Alvito', null, null],
      ['03/0204', 'Barrancos', null, null],
      ['03/0205', 'Beja', null, null],
      ['03/0206', 'Castro Verde', null, null],
      ['03/0207', 'Cuba', null, null],
      ['03/0208', 'Ferreira do Alentejo', null, null],
      ['03/0209', 'Mertola', null, null],
      ['03/0210', 'Moura', null, null],
      ['03/0211', 'Odemira', null, null],
      ['03/0212', 'Ourique', null, null],
      ['03/0213', 'Serpa', null, null],
      ['03/0214', 'Vidigueira', null, null],
      ['02/0105', 'Aveiro', '阿威罗', null],
      ['02/0101/010103', 'Aguada de Cima', null, null],
      ['02/0101/010109', 'Fermentelos', null, null],
      ['02/0101/010112', 'Macinhata do Vouga', null, null],
      ['02/0101/010119', 'Valongo do Vouga', null, null],
      ['02/0101/010121', 'Agueda e Borralha', null, null],
      ['02/0101/010122', 'Barro e Aguada de Baixo', null, null],
      ['02/0101/010123', 'Belazaima do Chao, Castanheira do Vouga e Agadao', null, null],
      ['02/0101/010124', 'Recardaes e Espinhel', null, null],
      ['02/0101/010125', 'Travasso e Ois da Ribeira', null, null],
      ['02/0101/010126', 'Trofa, Segadaes e Lamas do Vouga', null, null],
      ['02/0101/010127', 'Prestimo e Macieira de Alcoba', null, null],
      ['02/0102/010202', 'Alquerubim', null, null],
      ['02/0102/010203', 'Angeja', null, null],
      ['02/0102/010204', 'Branca', null, null],
      ['02/0102/010206', 'Ribeira de Fraguas', null, null],
      ['02/0102/010209', 'Albergaria-a-Velha e Valmaior', null, null],
      ['02/0102/010210', 'Sao Joao de Loure e Frossos', null, null],
      ['03/0203/020302', 'Vila Nova da Baronia', null, null],
      ['02/0107/010702', 'Espinho', null, null],
      ['02/0112/011203', 'Murtosa', null, null],
      ['02/0114/011404', 'Oliveira do Bairro', null, null],
      ['02/0116/011601', 'Sao Joao da Madeira', null, null],
      ['02/0117/011706', 'Sever do Vouga', null, null],
      ['03/0203/020301', 'Alvito', null, null],
      ['03/0204/020401', 'Barrancos', '巴兰库什', null],
      ['03/0207/020701', 'Cuba', null, null],
      ['03/0209/020904', 'Mertola', null, null],
      ['03/0212/021203', 'Ourique', null, null],
      ['03/0214/021403', 'Vidigueira', null, null],
    ],
  },
  {
    code: 'PW', tree: PW, levels: [16, 1], idForms: [/^(0[1-9]|1[0-6])$/, /^7732470$/], children: { '06': 1, '01': 0, '16': 0 }, distinct: 'tree',
    given: [
      ['01', 'State of Aimeliik', '艾梅利克州', 'アイメリイク州'],
      ['02', 'State of Airai', '艾拉伊州', 'アイライ州'],
      ['03', 'State of Angaur', '安高尔州', 'アンガウル州'],
      ['04', 'State of Hatohobei', '哈托博海伊州', 'ハトホベイ州'],
      ['05', 'State of Kayangel', '凯扬格尔州', 'カヤンゲル州'],
      ['06', 'State of Koror', '科罗尔州', 'コロール州'],
      ['06/7732470', 'Rock Islands', '洛克群岛', '岩の島々'],
      ['07', 'State of Melekeok', '梅莱凯奥克州', 'メレケオク州'],
      ['08', 'State of Ngaraard', '雅拉尔德州', 'ガラエド州'],
      ['09', 'State of Ngarchelong', '雅切隆州', 'ガチェロン州'],
      ['10', 'State of Ngardmau', '雅德马乌州', 'ガスマオ州'],
      ['11', 'State of Ngatpang', '恩加特庞州', 'ンガトパン州'],
      ['12', 'State of Ngchesar', '雅切萨尔州', 'ガチェサル州'],
      ['13', 'State of Ngeremlengui', '恩格热姆伦吉州', 'ンゲレムレンギュ州'],
      ['14', 'State of Ngiwal', '恩吉瓦尔州', 'ンゲワール州'],
      ['15', 'State of Peleliu', '佩莱利乌州', 'ペリリュー州'],
      ['16', 'State of Sonsorol', '索恩索罗尔州', 'ソンソロール州'],
    ],
  },
  {
    code: 'QA', tree: QA, levels: [8], idForms: [/^(01|04|06|08|09|10|13|14)$/], children: {}, distinct: 'tree',
    given: [
      ['01', 'Baladiyat ad Dawhah', '多哈行政区', 'ドーハ県'],
      ['04', 'Baladiyat al Khawr wa adh Dhakhirah', '豪尔和代赫奈市镇', 'ハウル・ザクライラ県'],
      ['06', 'Baladiyat ar Rayyan', '赖扬市', 'バラディヤット・アル・ライヤーン'],
      ['08', 'Baladiyat ash Shamal', '北部市', '北行政区'],
      ['09', 'Baladiyat Umm Salal', '乌姆萨拉勒市', 'ウム・サラール基礎自治体'],
      ['10', 'Al Wakrah', '沃克拉', 'ワクラ'],
      ['13', 'Baladiyat az Za\'ayin', '扎伊安区', 'バラディヤット・アッザーアイン'],
      ['14', 'Al-Shahaniya', '沙哈尼亚', 'シャハーニーヤ'],
    ],
  },
  {
    code: 'RE', tree: RE, levels: [1], idForms: [/^RE$/], children: { RE: 0 }, distinct: 'tree',
    given: [
      ['RE', 'Reunion', '留尼汪', 'レユニオン'],
    ],
  },
  {
    code: 'RS', tree: RS, levels: [2, 25, 168], idForms: [/^(SE|VO)$/, /^([0-9]|1[0-9]|2[0-4])$/, /^[78][0-9]{4}$/],
    children: {
      SE: 18, VO: 7, 'SE/0': 17, 'SE/10': 3, 'SE/11': 9, 'SE/12': 7, 'SE/13': 6, 'SE/14': 4, 'SE/15': 4, 'SE/16': 10, 'SE/17': 4, 'SE/18': 5, 'SE/19': 6,
      'SE/20': 11, 'SE/21': 4, 'SE/22': 4, 'SE/23': 6, 'SE/24': 8, 'SE/8': 8, 'SE/9': 6,
      'VO/1': 3, 'VO/2': 5, 'VO/3': 6, 'VO/4': 8, 'VO/5': 4, 'VO/6': 13, 'VO/7': 7,
    },
    distinct: 'tree',
    given: [
      ['SE', 'Central Serbia', '中塞尔维亚', '中央セルビア'],
      ['SE/0', 'Belgrade', null, null],
      ['SE/10', 'Podunavlje District', null, null],
      ['SE/11', 'Branicevo', null, null],
      ['SE/12', 'Sumadija', null, null],
      ['SE/13', 'Pomoravlje', null, null],
      ['SE/14', 'Bor', null, null],
      ['SE/15', 'Zajecar', null, null],
      ['SE/16', 'Zlatibor', null, null],
      ['SE/17', 'Morava', null, null],
      ['SE/18', 'Raska', null, null],
      ['SE/19', 'Rasina', null, null],
      ['SE/20', 'Nisava', null, null],
      ['SE/21', 'Toplica', null, null],
      ['SE/22', 'Pirot', null, null],
      ['SE/23', 'Jablanica', null, null],
      ['SE/24', 'Pcinja', null, null],
      ['SE/8', 'Macva', null, null],
      ['SE/9', 'Kolubara', null, null],
      ['VO', 'Autonomna Pokrajina Vojvodina', '伏伊伏丁那自治省', 'ヴォイヴォディナ自治州'],
      ['VO/1', 'North Backa', null, null],
      ['VO/2', 'Central Banat', null, null],
      ['VO/3', 'North Banat', null, null],
      ['VO/4', 'South Banat', null, null],
      ['VO/5', 'West Backa', null, null],
      ['VO/6', 'South Backa', null, null],
      ['VO/7', 'Srem', null, null],
      ['SE/14/70327', 'Opstina Bor', null, null],
      ['SE/18/71021', 'Opstina Raska', null, null],
      ['SE/22/70939', 'Opstina Pirot', null, null],
      ['SE/15/70556', 'Zajeear-grad', null, null],
      ['VO/4/80314', 'Pancevo-grad', null, null],
    ],
  },
];

/**
 * Turns the joined form used in the table into separate ids, so '21/11125897' becomes a search for
 * '21' and then for '11125897'. Its callers allow for an undefined result, which is how a path
 * that leads nowhere ends up as a failed comparison that shows the path, not as an exception.
 */
const byPath = (tree: RegionTreeNode[], path: string) => find(tree, ...path.split('/'));

/** Every row with its id path. */
function paths(tree: RegionTreeNode[], prefix = ''): [string, RegionTreeNode][] {
  // Puts a row before its descendants and keeps siblings in their order. The prefix is empty at
  // the top and ends in a slash below it, so '03/' and '98815' give '03/98815', the same spelling
  // as in the table, with no slash in front. The recursion stops by itself at a row with an empty
  // child list. The cast keeps the pair a tuple, so that callers can destructure a string and a
  // row.
  return tree.flatMap((node) => [[prefix + node.i, node] as [string, RegionTreeNode], ...paths(node.c, prefix + node.i + '/')]);
}

// The profile is wrapped in a pair so that the title placeholder takes the short code; with the
// bare profile it would print the whole object. The second element reaches the callback as its own
// argument. The tests below are registered once per entry, so a new entry in the table gets the
// full set with no further code.
describe.each(PROFILES.map((profile) => [profile.code, profile] as const))('%s tree', (code, profile) => {
  const { tree } = profile;

  // Counting by level alone would miss a row that sits under the wrong parent. In the NC entry the
  // levels 3 and 33 would still hold if a row moved from '01' to '03', but the counts 17 and 3 for
  // those two parents would not. Counting by parent alone would miss rows under parents that the
  // entry does not mention.
  it('has its rows per level and per parent', () => {
    const levels = rowsPerLevel(tree);
    if (profile.continues) {
      // A tree that continues may have more rows but not more levels. The loop below would notice
      // a level too few, since undefined >= count is false, but it would pass over an extra,
      // deeper level. This line catches that one.
      expect(levels.length).toBe(profile.levels.length);
      // Compares a pair and not a bare boolean, so that a failure shows which level fell short,
      // counted from 1. For the PA entry the third step passes with 200 rows or more, and 199
      // would be reported as [3, false] against [3, true].
      profile.levels.forEach((count, level) => expect([level + 1, levels[level] >= count]).toEqual([level + 1, true]));
    } else {
      // Comparing the whole array also fixes the number of levels, so no separate length check is
      // needed here. The RE entry, with levels [1], thereby says that its tree is a single row
      // with nothing below it.
      expect(levels).toEqual(profile.levels);
    }
    // The paths are checked independently, so their order in the table does not matter. That is
    // just as well, because JavaScript lists keys such as '21' in numeric order ahead of keys such
    // as '01', whatever order they were written in.
    for (const [path, count] of Object.entries(profile.children)) {
      // The fallback -1 keeps a row that was not found apart from a row without children. An entry
      // such as '05/25002': 0 therefore states two things, that the row exists and that it is a
      // leaf; with a fallback of 0 a lost row would pass for a leaf.
      const found = byPath(tree, path)?.c.length ?? -1;
      if (profile.atLeast?.includes(path)) expect([path, found > count]).toEqual([path, true]);
      else expect([path, found]).toEqual([path, count]);
    }
  });

  // The first two checks expect an empty list of findings where a yes or no would do, so a failing
  // run prints the offending rows themselves. The id patterns come last and depend on the level,
  // which the format check is not given: it receives the tree alone.
  it('keeps order, fields, flags, id forms and ids unique in the tree', () => {
    expect(formatFaults(tree)).toEqual([]);
    expect(duplicateIds(tree)).toEqual([]);
    // The level that comes with each row counts from 1 while the patterns are stored from index 0,
    // hence the subtraction below. In the NZ entry 'TAS' is accepted on the first level, but the
    // same id one level down would be held against the three-digit pattern and fail.
    for (const { node, level } of flatten(tree)) {
      expect([node.i, profile.idForms[level - 1].test(node.i)]).toEqual([node.i, true]);
    }
  });

  // Presence is checked in both directions: a row outside the exception lists must have the name,
  // and a row inside them must not. This keeps the lists honest, since filling in a name without
  // removing its path fails just as dropping a name does.
  it('names every row in all three languages, but for the rows stated without one', () => {
    // Walks with full paths because the exception lists are written that way, and because a path
    // in a failure message leads straight to the row in its tree.
    for (const [path, node] of paths(tree)) {
      // True means that the row must carry the name. A profile without the list gets an empty one,
      // so the demand then holds for the whole tree.
      const z = !(profile.noZ ?? []).includes(path);
      const j = !(profile.noJ ?? []).includes(path);
      // The in operator looks for the key and not for its value, so a key that is present but
      // undefined counts as a name here. A row without a name has to leave the key out altogether;
      // setting it to undefined or to an empty string is not the same and fails either here or in
      // the next step.
      expect([path, 'z' in node, 'j' in node]).toEqual([path, z, j]);
      // Names that are absent were settled in the step before and are skipped. The others may not
      // be blank, and trim also removes the wide space used in Chinese and Japanese text, so a
      // name made of nothing but such spaces is caught as well.
      for (const name of [node.e, node.z, node.j]) if (name !== undefined) expect([path, name.trim() === '']).toEqual([path, false]);
      // English names must lie wholly between the space and the tilde, that is, in printable
      // ASCII. Accented letters therefore have to be written plainly, as in 'Sumadija' or
      // 'Reunion', and typographic quotes are refused while the straight one in 'Hawke\'s Bay'
      // passes. The plus sign also refuses an empty name.
      expect([path, /^[ -~]+$/.test(node.e)]).toEqual([path, true]);
      // The exception goes by the bare id, not by the path, and lifts the check for the Chinese
      // and the Japanese name of that row together. Without a latin list the optional call gives
      // undefined, which the negation turns into true, so the check then runs for every row.
      if (!profile.latin?.includes(node.i)) {
        // A name that is absent is replaced by an empty string, which holds no letters and passes.
        // Only plain A to Z counts as Latin here; digits, hyphens and the middle dot are not
        // looked at. The row '001' in the PR entry, '阿迪untas', is the kind of name that needs the
        // exception.
        expect([path, /[A-Za-z]/.test(node.z ?? ''), /[A-Za-z]/.test(node.j ?? '')]).toEqual([path, false, false]);
      }
    }
  });

  // Pins chosen rows to exact names, which the pattern checks cannot do: a tree with two names
  // swapped would keep its counts, ids and alphabets and would still be caught here. The second
  // half uses the same table to pin the order of the top rows.
  it('holds the given rows by id path in all three languages', () => {
    for (const [path, e, z, j] of profile.given) {
      const node = byPath(tree, path);
      // Where the table has null, null also stands in for the actual name, so that language
      // compares equal whatever the tree holds. A stated name is compared with the real one, and a
      // row that was not found gives undefined there and fails. At least one language must be
      // stated for a line to mean anything: with three nulls it would pass even for a path that
      // does not exist.
      expect([path, e === null ? null : node?.e, z === null ? null : node?.z, j === null ? null : node?.j]).toEqual([path, e, z, j]);
    }
    // A path without a slash is a top row, so the expected order is simply the order in which
    // those lines stand in given. Deeper lines may be mixed in between or follow at the end
    // without disturbing it.
    const top = profile.given.filter(([path]) => !path.includes('/')).map(([path]) => path);
    const ids = tree.map((node) => node.i);
    // A continuing tree is compared over the length of the listed top rows. The NG entry lists
    // '05', '11', '16', '21' and '22', so the first five ids must be these, and '23', which occurs
    // there only as the start of deeper paths, is not part of this comparison. A tree that does
    // not continue must have exactly the listed rows, so a new top row has to be added to given.
    if (profile.continues) expect(ids.slice(0, top.length)).toEqual(top);
    else expect(ids).toEqual(top);
  });

  // Guards against two rows that a user could not tell apart in a list. Some trees meet the strict
  // form, with no repeat anywhere, while others repeat a name from parent to child or between
  // cousins and are held only to lists of siblings.
  it('gives no two rows one name where the names are distinct', () => {
    // The strict form makes one list of the whole tree. The other makes one list of the top rows
    // and one of the children of each row, where leaves add empty lists that pass by themselves.
    // The NZ entry needs the second form because 'Auckland' stands both at 'E7' and at 'E7/076',
    // which are never in the same list.
    const lists = profile.distinct === 'tree' ? [flatten(tree).map(({ node }) => node)] : [tree, ...flatten(tree).map(({ node }) => node.c)];
    for (const list of lists) {
      // A row named in shared leaves the comparison in all three languages, even if its name
      // repeats in just one or two of them. The ids '021006' and '021007' in the PE entry differ
      // in English, as 'Huacchis' and 'Huachis', yet they are left out of the English comparison
      // too. Keep the list as short as possible, since a third row with the same name as a listed
      // one would go unnoticed.
      const rows = list.filter((node) => !profile.shared?.includes(node.i));
      // The const assertion keeps the three values as literal keys; as plain strings they could
      // not be used to index a row under strict type checking. The languages are compared
      // separately, so a Chinese name that equals a Japanese one is no repeat.
      for (const key of ['e', 'z', 'j'] as const) {
        // Rows without a name are dropped first. Otherwise two siblings that both lack a Chinese
        // name, of which the PT entry has many, would count as two rows with the same name.
        const names = rows.map((node) => node[key]).filter((name) => name !== undefined);
        // indexOf gives the first position of a name, so an element whose own index differs is a
        // later occurrence. For the names a, b, a the third element has index 2 and first position
        // 0, and the result is the list with a in it. A name that stands three times is reported
        // twice, and an empty result means no repeats.
        const twice = names.filter((name, index) => names.indexOf(name) !== index);
        expect([key, twice]).toEqual([key, []]);
      }
    }
  });

  // Connects the two halves of the file: what was checked on the raw rows above holds for users
  // only if the lookup serves this very tree. Just the top rows are compared here; the way down to
  // the leaves is covered by the path tables further on.
  it('is the tree the lookup gives for its code, and none for the lower-case code', () => {
    // The comparison below sets the looked-up name against the e value of the raw row, which is
    // the one given for English, so the locale has to be English when the list is read.
    setLocale('en');
    const list = CountryRegionHandler.readRegionListByCountryCode(code);
    // Compares id, name and child flag in one go, so the lookup must neither sort, drop nor add
    // top rows. The child flag comes straight from the raw row, which means that a row in the tree
    // with a wrong flag would show up here unchanged and must be caught by the checks on the tree
    // itself.
    expect(list.map((node) => [node.id, node.name, node.hasChildren])).toEqual(tree.map((node) => [node.i, node.e, node.hc]));
    // The lookup distinguishes upper from lower case and answers an unknown code with an empty
    // list, not with undefined or an exception. The walking helpers below rely on that form of
    // answer, since they call find on the result straight away.
    expect(CountryRegionHandler.readRegionListByCountryCode(code.toLowerCase())).toEqual([]);
  });
});

/** Walks a looked-up list along ids; returns the names met and the last row. */
function pick(code: string, locale: string, ...ids: string[]): { names: string[]; last: RegionNode | undefined } {
  // Comes before the list is read so that the names are those of the requested locale. The setting
  // stays in force after the return, and a test that reads more lists afterwards gets them in this
  // locale until it sets another one or the test ends.
  setLocale(locale);
  // Starts as the top list and is replaced by the children of the row just found, so an id is
  // searched only among the rows of its own level and parent.
  let list = CountryRegionHandler.readRegionListByCountryCode(code);
  const names: string[] = [];
  let last: RegionNode | undefined;
  for (const id of ids) {
    last = list.find((node) => node.id === id);
    // The replacement text separates a row that was not found from one whose name is empty. The ??
    // operator acts on undefined or null but leaves '' alone, and the PT paths in Chinese count on
    // that when they expect ['阿威罗区', '', ''].
    names.push(last?.name ?? '(missing)');
    // After a failed step the list is empty, so the remaining ids fail too and the result still
    // has one name per id. If the second of three ids is wrong, the names come out as the first
    // name followed by '(missing)' twice, which shows where the walk broke off, and last is
    // undefined.
    list = last?.children ?? [];
  }
  return { names, last };
}

/**
 * Takes the same walk as pick but gives back the ids of the list reached at the end, and leaves
 * the locale alone because ids do not depend on it. With no path it gives the ids of the top rows.
 * A step that finds nothing leads to an empty list, so a wrong path fails in the comparison and
 * does not throw. Inside pick this name is hidden by the parameter of the same name.
 */
const ids = (code: string, ...path: string[]) => {
  let list = CountryRegionHandler.readRegionListByCountryCode(code);
  for (const id of path) list = list.find((node) => node.id === id)?.children ?? [];
  return list.map((node) => node.id);
};

// Follows whole paths through the lookup in a given language, so it covers what the shared suite
// leaves open: the translation of nested rows and the flag and child list at the end of a branch.
describe('paths that end at a leaf', () => {
  // A line holds the code, the locale, the id path and one expected name per id; the title uses
  // the first three. A path must end at a leaf, because the body checks that too. Repeated names
  // are deliberate data and not slips: '乌韦阿' is expected for both '98808' and '98820', which have
  // different parents, and several lines expect a child to bear the name of its parent.
  it.each([
    ['NA', 'zh', ['21', '11125897'], ['霍马斯', '摩西·加罗布']],
    ['NA', 'en', ['28', '11467713'], ['Zambezi Region', 'Linyanti']],
    ['NC', 'zh', ['03', '98815'], ['洛亚蒂群岛省', '海']],
    ['NC', 'zh', ['01', '98808'], ['北部省', '乌韦阿']],
    ['NC', 'zh', ['03', '98820'], ['洛亚蒂群岛省', '乌韦阿']],
    ['NE', 'en', ['04', '8624179', '11184754'], ['Maradi', "Departementd'Aguie", 'Tchadoua Commune']],
    ['NE', 'zh', ['09', '8334576'], ['蒂拉贝里大区', '蒂拉贝里大区']],
    ['NE', 'ja', ['03', '2445487'], ['ドッソ州', 'ドッソ州']],
    ['NE', 'en', ['08', '2440482'], ['Niamey', 'Ville de Niamey']],
    ['NG', 'en', ['05', '25015', '10458213'], ['Lagos State', 'Ojo', 'Iba Ward']],
    ['NG', 'zh', ['05', '25002'], ['拉各斯州', '阿杰罗米伊费洛顿']],
    ['NG', 'en', ['23', '19002', 'KD0201'], ['Kaduna State', 'Chikun', 'Chikun']],
    ['NI', 'en', ['10', '5525', '11002680'], ['Departamento de Managua', 'Municipio de Managua', 'Distrito V']],
    ['NI', 'zh', ['13', '0505'], ['新塞哥维亚省', '哈拉帕市']],
    ['NI', 'zh', ['18', '9345'], ['南加勒比海岸', '新几内亚']],
    ['NR', 'zh', ['14'], ['雅伦']],
    ['NR', 'ja', ['12'], ['二ボク地区']],
    ['NZ', 'zh', ['10'], ['查塔姆群岛']],
    ['NZ', 'zh', ['F6', '001', '2189207'], ['北地', '远北区', '凯塔亚']],
    ['NZ', 'zh', ['E7', '076'], ['奥克兰', '奥克兰']],
    ['NZ', 'en', ['F6', '002'], ['Northland', 'Whangarei']],
    ['OM', 'en', ['08', '12215909'], ['Dhofar Governorate', 'Salalah']],
    ['OM', 'en', ['09', '12215976'], ['Az Zahirah', '`Ibri']],
    ['PA', 'zh', ['01', '0101', '010101'], ['博卡斯德尔托罗省', '博卡斯德尔托罗区', '博卡斯德尔托罗区']],
    ['PA', 'en', ['02', '0406', '040601'], ['Provincia de Chiriqui', 'Distrito de David', 'Corregimiento David']],
    ['PE', 'en', ['01', '0101', '010101'], ['Amazonas', 'Provincia de Chachapoyas', 'Chachapoyas']],
    ['PE', 'zh', ['02', '0214', '021401'], ['安卡什', '奥克罗斯', '奥克罗斯']],
    ['PE', 'zh', ['02', '0210', '021007'], ['安卡什', '瓦里省', '瓦奇斯']],
    ['PF', 'en', ['01', '98735'], ['Iles du Vent', 'Papeete']],
    ['PF', 'zh', ['01', '98735'], ['向风群岛', '帕皮提']],
    ['PG', 'en', ['01', '2087633', '2087634'], ['Central Province', 'Rigo', 'Rigo Central']],
    ['PG', 'en', ['01', '2096826'], ['Central Province', 'Goilala']],
    ['PG', 'zh', ['20', '9855526'], ['国家首都区', '国家首都区']],
    ['PG', 'en', ['17', '2094745'], ['West New Britain Province', 'Kandrian Gloucester']],
    ['PH', 'en', ['01', '140101000'], ['Ilocos', 'Bangued']],
    ['PH', 'zh', ['02', '08', 'H9', '087802000'], ['卡加延河谷', '巴坦省', '比利兰', '比利兰']],
    ['PH', 'en', ['01', '36', '013316000'], ['Ilocos', 'Province of La Union', 'San Juan']],
    ['PK', 'zh', ['08'], ['伊斯兰堡']],
    ['PK', 'en', ['03', '8224052', '9072721'], ['Khyber Pakhtunkhwa Province', 'Battagram District', 'Allai Tehsil']],
    ['PK', 'zh', ['05', '1174349'], ['信德', '海得拉巴县']],
    ['PK', 'zh', ['05', '1176733'], ['信德', '海得拉巴县']],
    ['PM', 'zh', ['97501'], ['密克隆-朗格拉德']],
    ['PM', 'zh', ['97502'], ['圣皮埃尔市镇']],
    ['PR', 'en', ['011', '7268064'], ['Anasco', 'Cerro Gordo Barrio']],
    ['PR', 'en', ['029', '7269104'], ['Canovanas Municipio', 'Cubuy Barrio']],
    ['PS', 'en', ['WE', '7828733'], ['West Bank', 'Jenin']],
    ['PS', 'zh', ['GZ', '11184609'], ['加沙地带', '加沙']],
    ['PT', 'zh', ['02', '0101', '010103'], ['阿威罗区', '', '']],
    ['PT', 'zh', ['03', '0204', '020401'], ['贝雅区', '巴兰库什', '巴兰库什']],
    ['PT', 'en', ['03', '0205', '020502'], ['Distrito de Beja', 'Beja', 'Baleizao']],
    ['PW', 'zh', ['01'], ['艾梅利克州']],
    ['PW', 'zh', ['06', '7732470'], ['科罗尔州', '洛克群岛']],
    ['QA', 'zh', ['10'], ['沃克拉']],
    ['RE', 'zh', ['RE'], ['留尼汪']],
    ['RS', 'en', ['SE', '14', '70327'], ['Central Serbia', 'Bor', 'Opstina Bor']],
    ['RS', 'en', ['VO', '4', '80314'], ['Autonomna Pokrajina Vojvodina', 'South Banat', 'Pancevo-grad']],
  ])('%s in %s: %j', (code, locale, path, names) => {
    const result = pick(code, locale, ...path);
    // Compares the names of the whole path at once, so a wrong parent name fails as well as a
    // wrong leaf, and a step that found nothing appears in the output as '(missing)'.
    expect(result.names).toEqual(names);
    // When the last row was not found, the optional access gives undefined, and undefined is not
    // false, so the check cannot pass by accident.
    expect(result.last?.hasChildren).toBe(false);
    // The flag and the child list are separate fields, and a caller may rely on either. A leaf has
    // to say so in both: no children announced, and an empty list in place of undefined.
    expect(result.last?.children).toEqual([]);
  });
});

// Ids are ordered as text, character by character, and not by their value as numbers. So
// '11427240' comes before '7931910' because 1 is less than 7, '24' comes before '8', and digits
// come before letters, which puts '10' ahead of 'E7' and '67' ahead of 'H9'.
describe('lists in text order of their ids', () => {
  // The lines favour places where text order and numeric order part, mostly where ids of different
  // lengths meet in one list. An empty path means the top rows. A run may be a part of its list,
  // as with '140127000', '28', '29', '36', '51', which catches the change from nine-digit ids to
  // two-digit ones.
  it.each([
    ['NA', [], ['21', '28', '29', '30', '31', '32', '33', '35']],
    ['NA', ['30'], ['11257257', '11427240', '7931910']],
    ['NA', ['31'], ['11257293', '7931911', '7931912']],
    ['NC', ['03'], ['98814', '98815', '98820']],
    ['NE', [], ['01', '02', '03', '04', '06', '07', '08', '09']],
    ['NE', ['01'], ['11996007', '11996009', '11996022', '2446795', '8624000', '8624001']],
    ['NG', [], ['05', '11', '16', '21', '22']],
    ['NG', ['05'], ['25018', '9485473', '9485474', '9485475', '9485476']],
    ['NI', [], ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12', '13', '14', '15', '17', '18']],
    ['NI', ['10', '5525'], ['11002677', '11002679', '11002680', '11002706']],
    ['NZ', [], ['10', 'E7', 'E8', 'E9', 'F1', 'F2', 'F3', 'F4', 'F5', 'F6', 'F7', 'F8', 'F9', 'G1', 'G2', 'G3', 'TAS']],
    ['NZ', ['E9'], ['054', '058', '059', '060', '062', '063', '064', '065', '066', '068']],
    ['OM', [], ['01', '02', '03', '04', '06', '07']],
    ['OM', ['07'], ['11748046', '12215991', '12215992', '12215993']],
    ['PA', ['02'], ['0401', '0402', '0403', '0404', '0405', '0406', '0407', '0409', '0410', '0411', '0412', '0413', '0414']],
    ['PF', ['01'], ['98712', '98715']],
    ['PF', ['03'], ['98711', '98713']],
    ['PF', ['04'], ['98718', '98723', '98731', '98746', '98756', '98757']],
    ['PG', ['17', '2085943'], ['7668036', '7668037']],
    ['PH', ['01'], ['140127000', '28', '29', '36', '51']],
    ['PH', ['02', '08'], ['020906000', '23', '37', '55', '59', '67', 'H9']],
    ['PH', ['02', '14', '22'], ['099701000', '150702000', '150703000']],
    ['PK', ['04'], ['10344547', '1164908']],
    ['PK', ['02'], ['1174059', '11744842', '1175293']],
    ['PK', ['07'], ['11594770', '11744834', '11744838', '11744839', '1176775']],
    ['PR', [], ['001', '003', '005', '007', '009', '011', '013', '015', '017', '019', '021', '023', '025', '027']],
    ['PR', ['003'], ['7268063', '7268119', '7268170']],
    ['PR', ['001'], ['7269089', '8199258']],
    ['PS', ['GZ'], ['11184609', '7870260']],
    ['RS', ['SE'], ['0', '10', '11', '12', '13', '14', '15', '16', '17', '18', '19', '20', '21', '22', '23', '24', '8', '9']],
    ['RS', ['VO'], ['1', '2', '3', '4', '5', '6', '7']],
  ])('%s under %j lists %j one after another', (code, path, run) => {
    const list = ids(code, ...path);
    // Finds where the run should start. If its first id is not in the list, indexOf gives -1, and
    // a slice starting at -1 would count from the end and usually come out empty. Starting at 0
    // makes the failure show the real beginning of the list, which is easier to read.
    const at = Math.max(list.indexOf(run[0]), 0);
    // Demands that the ids stand side by side, so an extra row between two of them fails just as a
    // wrong order does. What comes before and after the run is not looked at; the counts per
    // parent in the table take care of that.
    expect(list.slice(at, at + run.length)).toEqual(run);
  });
});

describe('Nigeria', () => {
  // Holds the numbering rule for the wards and the reuse of area names in one test, since both
  // concern the same 19 areas. The wards with reused names are listed by id, because in most areas
  // no ward is named after the area.
  it('numbers the Kaduna wards KD, the area number and a serial, and gives ten wards the names of their area', () => {
    // Index 5 is the sixth top row, directly after the five that the NG entry fixes as the start
    // of the tree. Other checks reach the same row by its id '23'. If a top row is ever placed
    // before it, this index has to move along.
    const kaduna = CountryRegionHandler.readRegionListByCountryCode('NG')[5];
    // Stops after 19 areas because the tree holds more than those under this state, as the atLeast
    // entry says, and the ones that follow are not held to this numbering.
    for (const area of kaduna.children.slice(0, 19)) {
      // The expected id is made of 'KD', the last two digits of the area and a serial of two
      // digits that starts at 01 and has no gaps. Area '19001' gives '01', so its first ward is
      // 'KD0101'; the eleventh ward of '19019' is 'KD1911'. Inserting a ward in the middle
      // therefore means renumbering those after it.
      expect(area.children.map((node) => node.id)).toEqual(area.children.map((_, index) => 'KD' + area.id.slice(3) + String(index + 1).padStart(2, '0')));
    }
    for (const locale of ['en', 'zh', 'ja']) {
      // Pairs of an area and the ward that bears its name. The serial differs from area to area,
      // from 01 in 'KD0201' to 08 in 'KD0808' and 'KD1708', so the position of the ward cannot be
      // computed and has to be listed.
      for (const [area, ward] of [['19002', 'KD0201'], ['19003', 'KD0304'], ['19004', 'KD0405'], ['19005', 'KD0502'], ['19008', 'KD0808'], ['19012', 'KD1204'], ['19013', 'KD1305'], ['19016', 'KD1606'], ['19017', 'KD1708'], ['19018', 'KD1807']]) {
        // The walk has three steps, so index 0 holds the state, index 1 the area and index 2 the
        // ward. The comparison below sets the ward against its own area and needs no spelled-out
        // names, which lets it run in all three languages.
        const { names } = pick('NG', locale, '23', area, ward);
        expect([locale, ward, names[2]]).toEqual([locale, ward, names[1]]);
      }
    }
  });

  // Translations are stored row by row, so the same English name could easily be translated in two
  // ways. The test leaves English out because the table of given rows already fixes 'Zabi' for all
  // three ids.
  it('gives a ward name that stands under two areas one Chinese and one Japanese name', () => {
    for (const locale of ['zh', 'ja']) {
      // Collects the ward names at index 2 from three different areas. Put into a set, equal names
      // fall together, so a size of 1 says that the three agree without saying what the name is.
      const zabi = [['19015', 'KD1510'], ['19016', 'KD1610'], ['19019', 'KD1911']].map(([area, ward]) => pick('NG', locale, '23', area, ward).names[2]);
      expect(new Set(zabi).size).toBe(1);
    }
    // These two wards lie in the same area and are 'Kafanchan A' and 'Kafanchan B' in English, but
    // share '卡凡钱' in Chinese. That makes them siblings with one name, which is why both ids stand
    // in the shared list of the NG entry. Translating the A and B would call for a change in both
    // places.
    expect(pick('NG', 'zh', '23', '19007', 'KD0707').names[2]).toBe(pick('NG', 'zh', '23', '19007', 'KD0708').names[2]);
  });
});

describe('Nicaragua', () => {
  // The four-digit ids consist of two digits that are common to a department and two that count up
  // by five. The step leaves room for later additions, and the ids that use this room are listed
  // as exceptions.
  it('numbers the municipalities of each department by a pair of its own, in steps of five', () => {
    // Ids that lie between the steps of five. They are taken out before the counting check,
    // because one extra element would shift the expected value of each row behind it. A new
    // municipality with such a number has to be added here.
    const off = ['1012', '5522', '5532', '6507', '9127', '9312', '9316', '9323'];
    for (const department of CountryRegionHandler.readRegionListByCountryCode('NI')) {
      // The exceptions are still included at this point, since they too must carry the two leading
      // digits of their department. Department '10' gives '55' for its nine ids, '5522' and '5532'
      // among them, and so a set of size 1.
      const pairs = new Set(department.children.map((node) => node.id.slice(0, 2)));
      expect([department.id, pairs.size]).toEqual([department.id, 1]);
      const steps = department.children.map((node) => node.id).filter((id) => !off.includes(id));
      // After the exceptions are removed, the position alone determines the last two digits: index
      // 0 gives '05', index 1 gives '10'. Department '10' is left with seven ids, which must end
      // in 05, 10, 15, 20, 25, 30 and 35. The padding matters for the first one, where the number
      // 5 has a single digit.
      expect(steps.map((id) => id.slice(2))).toEqual(steps.map((_, index) => String(5 * (index + 1)).padStart(2, '0')));
    }
  });
});

describe('New Zealand', () => {
  // The district numbers run through the whole country and not per region, so gaps are visible
  // only when the ids of all regions are put together. The gaps are listed so that a district
  // dropped by mistake cannot pass for a number that was not in use.
  it('leaves the eleven unused district numbers out, and names the Auckland row as its region', () => {
    // Regions without children, such as '10', add nothing. Only ids are read, so the locale does
    // not matter here, and the order of the regions does not matter either, since the list is used
    // just to look numbers up.
    const used = CountryRegionHandler.readRegionListByCountryCode('NZ').flatMap((region) => region.children.map((node) => node.id));
    // Builds '001' to '076' and keeps the numbers that no district has. The eleven that remain
    // leave 65 in use, which agrees with the second level in the NZ entry.
    const unused = Array.from({ length: 76 }, (_, index) => String(index + 1).padStart(3, '0')).filter((id) => !used.includes(id));
    expect(unused).toEqual(['004', '005', '006', '007', '008', '009', '010', '014', '027', '061', '067']);
    // The Chinese pair is spelled out in the path table above, as '奥克兰' twice, so this loop covers
    // the other two languages.
    for (const locale of ['en', 'ja']) {
      const { names } = pick('NZ', locale, 'E7', '076');
      expect(names[1]).toBe(names[0]);
    }
  });
});

describe('Panama', () => {
  // A function and not a constant, because the names come in the locale that is current when the
  // list is read. A list read once while the tests are being registered would miss the locale that
  // a test sets later. The slice keeps the three provinces whose districts the PA entry describes,
  // as the tree goes on after them.
  const provinces = () => CountryRegionHandler.readRegionListByCountryCode('PA').slice(0, 3);

  // Two rows with the same Chinese name, one below the other, are accepted here, and the test
  // names exactly the places where this happens. A further coincidence, or one that disappears,
  // changes the list and fails.
  it('shows ten corregimientos under the Chinese name of their district, and Pedregal alike in two districts', () => {
    setLocale('zh');
    // Compares a row with its own district only, and keeps the id when the Chinese names are
    // equal. In English the two differ, since the districts and the smaller units have different
    // words in front, as in 'Distrito de Alanje' and 'Corregimiento Alanje', so this works only
    // after the switch to Chinese.
    const same = provinces().flatMap((province) => province.children.flatMap((district) => district.children.filter((node) => node.name === district.name).map((node) => node.id)));
    // The ids are in tree order, not in numeric order. Ids that begin with 04 belong to the second
    // province and those that begin with 02 to the third, so '041205' comes before '020101'.
    expect(same).toEqual(['010101', '010201', '040101', '040301', '040901', '041104', '041205', '020101', '020201', '020601']);
    expect(pick('PA', 'zh', '02', '0403', '040307').names[2]).toBe(pick('PA', 'zh', '02', '0406', '040607').names[2]);
  });

  it('numbers the corregimientos after their district, leaving out the numbers of Changuinola and Bugaba that moved away', () => {
    // The first four digits of an id repeat the district, so cutting them off leaves the running
    // number: '010217' under '0102' gives '17'. The province is an index from 0, not an id, so 0
    // means '01' and 1 means '02'. An unknown district throws at the non-null assertion, which
    // fails the test.
    const numbers = (province: number, district: string) => provinces()[province].children.find((node) => node.id === district)!.children.map((node) => node.id.slice(4));
    // The numbers 02, 05, 11 and 12 are absent on purpose, and the 13 that remain match the count
    // for '01/0102' in the PA entry. The gaps must stay open, since closing them would give
    // existing rows other ids.
    expect(numbers(0, '0102')).toEqual(['01', '03', '04', '06', '07', '08', '09', '10', '13', '14', '15', '16', '17']);
    // Here 04 and 12 are absent, which again leaves 13 rows, the count the PA entry has for
    // '02/0405'.
    expect(numbers(1, '0405')).toEqual(['01', '02', '03', '05', '06', '07', '08', '09', '10', '11', '13', '14', '15']);
    // The checks above look at ids and work in any locale; the prefix counted below belongs to the
    // English names, so the locale is set before the provinces are read again.
    setLocale('en');
    const names = provinces().flatMap((province) => province.children.flatMap((district) => district.children.map((node) => node.name)));
    // The total of 175 is the sum of 30, 98 and 47 rows in the three provinces, as the children
    // counts of the PA entry add up. Of these, 116 begin with the unit word and 59 do not, so the
    // word is part of the data and cannot be assumed. Checking both numbers in one pair shows
    // whether a failure comes from a lost row or from a changed name.
    expect([names.length, names.filter((name) => name.startsWith('Corregimiento')).length]).toEqual([175, 116]);
  });
});

describe('Peru', () => {
  // Unlike some other trees, the two departments described in the PE entry have no gaps in their
  // numbers, so an id can be computed from the position of its row. Adding a row anywhere but at
  // the end would change the ids behind it.
  it('builds every id from its parent and a running number from 01, and marks provinces by their unit word', () => {
    const [amazonas, ancash] = CountryRegionHandler.readRegionListByCountryCode('PE');
    for (const department of [amazonas, ancash]) {
      department.children.forEach((province, index) => {
        // The department id and a two-digit number that starts at 01 make the province id, so the
        // first row under '01' is '0101' and the twentieth under '02' is '0220'.
        expect(province.id).toBe(department.id + String(index + 1).padStart(2, '0'));
        // The same rule one level down: the 21st row under '0101' must be '010121'. Comparing
        // whole arrays also fixes the order, and the inner index has its own name because the
        // outer one is still in use around it.
        expect(province.children.map((node) => node.id)).toEqual(province.children.map((_, at) => province.id + String(at + 1).padStart(2, '0')));
      });
    }
    setLocale('zh');
    // Provinces whose Chinese name does not end in '省'. They are also the ones whose English names
    // in the PE entry come without 'Provincia de', such as 'Condorcanqui' and 'Ocros'.
    const plain = ['0104', '0107', '0204', '0207', '0214'];
    // Reads the two departments again, because the rows taken at the start of the test were
    // fetched before the locale was switched to Chinese.
    for (const province of [...CountryRegionHandler.readRegionListByCountryCode('PE')[0].children, ...CountryRegionHandler.readRegionListByCountryCode('PE')[1].children]) {
      // Works in both directions: a listed province must lack the ending and any other must have
      // it. Adding the unit word to one of the five therefore also means taking its id off the
      // list.
      expect([province.id, province.name.endsWith('省')]).toEqual([province.id, !plain.includes(province.id)]);
    }
  });

  it('continues after Ancash with departments three levels deep', () => {
    const rest = CountryRegionHandler.readRegionListByCountryCode('PE').slice(2);
    // Without this line an empty rest would let the loop below run zero times and the test pass
    // without checking anything.
    expect(rest.length).toBeGreaterThan(0);
    // Takes a sample, the first district of the first province in a department, and expects it to
    // be a leaf on the third level. A department or province without children would throw at the
    // index access and fail the test as well.
    for (const department of rest) expect(department.children[0].children[0].hasChildren).toBe(false);
  });
});

describe('French Polynesia', () => {
  // The numbers were given out over the whole territory in the order of the English names, so a
  // single group shows gaps and only the groups together show the rule. A corrected English
  // spelling can break this test if it moves a name in the alphabet, even though no id has
  // changed.
  it('numbers the communes in the alphabetical order of their English names over all island groups', () => {
    setLocale('en');
    const names = CountryRegionHandler.readRegionListByCountryCode('PF').flatMap((group) => group.children.map((node) => [node.id, node.name]));
    // Sorts a copy, because sort changes its array in place. The comparison goes by character
    // code, where a space comes before a hyphen, and this puts 'Ua Huka' ahead of 'Ua-Pou' as
    // their ids '98756' and '98757' require; a comparison by language rules might treat the two
    // signs otherwise. Equal names need no case of their own, since the PF entry allows no repeats
    // in the tree.
    const byName = [...names].sort((a, b) => (a[1] < b[1] ? -1 : 1)).map(([id]) => id);
    // Expects 48 numbers in a row, from 98711 to 98758, without a gap. The 48 is the sum of the
    // groups with 13, 7, 17, 6 and 5 rows.
    expect(byName).toEqual(Array.from({ length: 48 }, (_, index) => String(98711 + index)));
  });
});

describe('Philippines', () => {
  // Converts looked-up nodes back into the short-key form so that the flatten helper, written for
  // raw rows, can list all levels. The conversion has a name because it calls itself for the
  // children. The e field receives the name in the current locale, whichever that is, and the
  // fields for the other languages stay out. It is a function so that each use reads the list
  // afresh.
  const all = () => flatten(CountryRegionHandler.readRegionListByCountryCode('PH').map(function toTree(node): RegionTreeNode {
    return { c: node.children.map(toTree), e: node.name, hc: node.hasChildren, i: node.id };
  }));

  // The length of an id tells a group from a leaf in this tree. Code that looks at an id such as
  // '28' or 'H9' can expect children, and for '140101000' it can expect none.
  it('opens a row exactly when its id has two characters, and ends every nine-digit id in 000', () => {
    setLocale('en');
    for (const { node } of all()) {
      // States both directions in one comparison: two characters with the flag unset fail, and so
      // does a longer id with the flag set. The flag is the one the lookup gives, copied over by
      // the conversion above.
      expect([node.i, node.hc]).toEqual([node.i, node.i.length === 2]);
      if (node.i.length === 9) expect([node.i, node.i.endsWith('000')]).toEqual([node.i, true]);
    }
  });

  it('numbers the leaves of one list on their shared four digits, leaving out the Leyte numbers that went to Biliran', () => {
    // The fifth and sixth digits of a nine-digit id are the running number within its list, so
    // '087802000' would give 2. The conversion to a number removes the leading zero for the
    // comparison below.
    const leyte = pick('PH', 'en', '02', '08', '37').last!.children.map((node) => Number(node.id.slice(4, 6)));
    // Lists the numbers from 1 to 51 that no row has. Eight are open, which leaves 43 rows, the
    // count for '02/08/37' in the PH entry. They are fixed here so that a row lost by mistake
    // cannot hide among the known gaps.
    expect(Array.from({ length: 51 }, (_, index) => index + 1).filter((n) => !leyte.includes(n))).toEqual([4, 9, 11, 12, 16, 27, 32, 37]);
    const basilan = pick('PH', 'en', '02', '14', '22').last!.children.map((node) => node.id);
    // Leaves out the first row, whose id has other leading digits, and expects the shared four
    // digits '1507' from the rest. The row is left out by position, which works because the list
    // is in text order and '099701000' comes before ids that start with 1.
    expect(basilan.slice(1).every((id) => id.startsWith('1507'))).toBe(true);
    expect(basilan[0]).toBe('099701000');
  });

  it('gives a name that stands in two lists the same Chinese and Japanese name', () => {
    for (const locale of ['zh', 'ja']) {
      // The two rows lie at different depths, one directly under the region and one under a
      // province, so their names are at index 1 and index 2. Both are 'San Juan' in English, and
      // the test makes sure that a shared English name was not translated in two ways.
      expect(pick('PH', locale, '01', '140122000').names[1]).toBe(pick('PH', locale, '01', '36', '013316000').names[2]);
    }
  });
});

describe('Puerto Rico', () => {
  // Fixes the one Chinese name with Latin letters as it stands, which keeps the latin exception in
  // the PR entry tied to a real row. If the name is changed to pure Chinese, this line and the
  // exception go together.
  it('shows the first municipality in Chinese with its Latin letters, and one name for Cerro Gordo under three municipalities', () => {
    expect(pick('PR', 'zh', '001').names).toEqual(['阿迪untas']);
    // Three rows with different ids and different parents, all 'Cerro Gordo Barrio' in English.
    // They cannot meet in one list, so the check on siblings says nothing about them, and a set of
    // size 1 shows that their Chinese names agree.
    const names = [['003', '7268063'], ['011', '7268064'], ['021', '7268065']].map(([a, b]) => pick('PR', 'zh', a, b).names[1]);
    expect(new Set(names).size).toBe(1);
    for (const locale of ['en', 'ja']) {
      expect(new Set([['003', '7268063'], ['011', '7268064'], ['021', '7268065']].map(([a, b]) => pick('PR', locale, a, b).names[1])).size).toBe(1);
    }
  });

  it('continues after Camuy with odd-numbered municipalities that hold barrios', () => {
    // The PR entry describes 14 municipalities, '001' to '027' in odd numbers, and the rest starts
    // behind them. Describing another one there does not require a change here, but placing one
    // before them would.
    const rest = CountryRegionHandler.readRegionListByCountryCode('PR').slice(14);
    // Makes sure that there is something to loop over, since the loop below would otherwise pass
    // on an empty list.
    expect(rest.length).toBeGreaterThan(0);
    // Number reads '029' as 29 in spite of the leading zero, and 29 % 2 is 1. The id is part of
    // the compared array so that a failure names the municipality, and the last element demands
    // that it has at least one child.
    for (const node of rest) expect([node.id, Number(node.id) % 2, node.children.length > 0]).toEqual([node.id, 1, true]);
  });
});

describe('Portugal', () => {
  // A row without a name in the current language shows an empty string and does not fall back to
  // English. The test fixes this at the place where it is most visible, a list in which nearly all
  // names are absent.
  it('shows the one named municipality of Aveiro in Chinese and the others empty', () => {
    setLocale('zh');
    const aveiro = CountryRegionHandler.readRegionListByCountryCode('PT')[0].children;
    // Index 0 is the district '02', with 19 municipalities, of which the noZ list names 18. What
    // is left after dropping the empty names must be '0105' alone, with the name that the PT entry
    // gives it.
    expect(aveiro.filter((node) => node.name !== '').map((node) => [node.id, node.name])).toEqual([['0105', '阿威罗']]);
    setLocale('ja');
    // The list is read again after the switch to Japanese. Two rows have a name now, because
    // '02/0101' is in noZ but not in noJ; the result must match the difference between those two
    // lists.
    expect(CountryRegionHandler.readRegionListByCountryCode('PT')[0].children.filter((node) => node.name !== '').map((node) => node.id)).toEqual(['0101', '0105']);
  });

  // Six municipalities and a parish inside each have the same English name, so the translations
  // have to agree as well. The table line for '03/0204/020401' spells out one of the Chinese
  // names; the comparison with the parent covers the rest without repeating them.
  it('repeats the Chinese and Japanese names of the Beja municipalities in their parishes of the same name', () => {
    for (const locale of ['zh', 'ja']) {
      // Pairs of ids below the district '03'. The parish that shares the name is not always the
      // first: it is '020401' in one case and '020904' in another, so the pairs are listed and not
      // computed.
      for (const path of [['0203', '020301'], ['0204', '020401'], ['0207', '020701'], ['0209', '020904'], ['0212', '021203'], ['0214', '021403']]) {
        const { names } = pick('PT', locale, '03', ...path);
        expect([path, names[2]]).toEqual([path, names[1]]);
      }
    }
  });

  // Goes through all districts and not just the two in the PT entry, so rows added further down
  // are held to the same id rule without any change here.
  it('numbers every parish after its municipality, and continues after Beja with districts three levels deep', () => {
    const list = CountryRegionHandler.readRegionListByCountryCode('PT');
    for (const district of list) {
      for (const municipality of district.children) {
        // The parish id must begin with the four digits of its municipality, as '010103' does
        // under '0101'. That is why a parish cannot be moved to another municipality without a new
        // id. The last element says that the third level is the end of the tree.
        for (const parish of municipality.children) expect([parish.id, parish.id.startsWith(municipality.id), parish.hasChildren]).toEqual([parish.id, true, false]);
      }
    }
    expect(list.length).toBeGreaterThan(2);
  });
});

describe('Serbia', () => {
  // Collects the third-level rows under one top row and pairs each with the id of its district,
  // which the row itself does not carry and which one test below needs for the capital. The const
  // assertion makes the pair a tuple, so both parts keep their types when destructured. An unknown
  // top id throws at once. The names come in the locale at the time of the call.
  const municipalities = (top: string) => CountryRegionHandler.readRegionListByCountryCode('RS').find((node) => node.id === top)!.children.flatMap((district) => district.children.map((node) => [district.id, node] as const));

  // The last of the five digits can be computed from the first four, so a mistyped id is very
  // likely to be found here even though it would match the pattern for its level.
  it('closes every municipality number with its check digit', () => {
    for (const [, { id }] of [...municipalities('SE'), ...municipalities('VO')]) {
      // Weights the first four digits with 5, 4, 3 and 2 and adds them up. For '70017' this is 35
      // + 0 + 0 + 2 = 37. Number is needed because id[index] is a character.
      const sum = [5, 4, 3, 2].reduce((total, weight, index) => total + weight * Number(id[index]), 0);
      // A remainder of 0 must not occur. The formula below would turn it into 11 % 10 = 1, the
      // same digit that a remainder of 10 gives, so the case is ruled out first and not left to
      // look like a regular result.
      expect([id, sum % 11 === 0]).toEqual([id, false]);
      // The digit is what brings the sum up to the next multiple of 11. For '70017' the sum 37
      // leaves 4, and 11 - 4 = 7 is the last digit; for '71358' the sum 58 leaves 3 and the digit
      // is 8. The final % 10 matters when the remainder is 1, where 10 has to become a single
      // digit and turns into 0.
      expect([id, Number(id[4])]).toEqual([id, (11 - (sum % 11)) % 10]);
    }
  });

  it('numbers Central Serbia from 7 and Vojvodina from 8, within their first and last numbers', () => {
    // Sorting is needed because the tree is arranged by district, not by municipality number. The
    // ids all have five digits, so the default text order is the numeric order as well.
    const se = municipalities('SE').map(([, node]) => node.id).sort();
    const vo = municipalities('VO').map(([, node]) => node.id).sort();
    // With sorted lists the first and last ids bound the rest, so two values per part are enough
    // to place the whole of it: between 70017 and 71358 for one, between 80012 and 80519 for the
    // other. The two ranges do not overlap, which makes the first digit a reliable sign of the
    // part a municipality belongs to.
    expect([se[0], se[se.length - 1], vo[0], vo[vo.length - 1]]).toEqual(['70017', '71358', '80012', '80519']);
  });

  it('writes the municipality names with their unit word, Belgrade ones with the city first', () => {
    setLocale('en');
    const names = [...municipalities('SE'), ...municipalities('VO')];
    // The prefix includes the space after the word, so a name that merely starts with the same
    // letters does not count. Exactly two rows go without it, 'Zajeear-grad' and 'Pancevo-grad' in
    // the table, and they appear in tree order, Central Serbia first because its rows were spread
    // into the array first.
    expect(names.filter(([, node]) => !node.name.startsWith('Opstina ')).map(([, node]) => node.id)).toEqual(['70556', '80314']);
    // The district id from the pair picks out the rows of '0', which is Belgrade in the RS entry.
    // On an empty selection every would be true, so this line leans on the count of 17 children
    // for 'SE/0' in that entry.
    expect(names.filter(([district]) => district === '0').every(([, node]) => node.name.startsWith('Opstina Beograd-'))).toBe(true);
  });
});
