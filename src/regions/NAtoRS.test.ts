import I18n from '../texts/LanguageSetup';
import { CountryRegionHandler } from './CountryRegionHandler';
import { duplicateIds, find, flatten, formatFaults, rowsPerLevel } from './treeRules.testkit';
import { NA } from './trees/NA';
import { NC } from './trees/NC';
import { NE } from './trees/NE';
import { NI } from './trees/NI';
import { NR } from './trees/NR';
import { PM } from './trees/PM';
import { PS } from './trees/PS';
import { PW } from './trees/PW';
import { QA } from './trees/QA';
import { RE } from './trees/RE';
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
  noJ?: string[];
}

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
    code: 'PM', tree: PM, levels: [2], idForms: [/^9750[12]$/], children: {}, distinct: 'tree',
    given: [
      ['97501', 'Miquelon-Langlade', '密克隆-朗格拉德', 'ミクロン・ランラード'],
      ['97502', 'Commune de Saint-Pierre', '圣皮埃尔市镇', 'サンピエール'],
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
];

const byPath = (tree: RegionTreeNode[], path: string) => find(tree, ...path.split('/'));

/** Every row with its id path. */
function paths(tree: RegionTreeNode[], prefix = ''): [string, RegionTreeNode][] {
  return tree.flatMap((node) => [[prefix + node.i, node] as [string, RegionTreeNode], ...paths(node.c, prefix + node.i + '/')]);
}

describe.each(PROFILES.map((profile) => [profile.code, profile] as const))('%s tree', (code, profile) => {
  const { tree } = profile;

  it('has its rows per level and per parent', () => {
    const levels = rowsPerLevel(tree);
    if (profile.continues) {
      expect(levels.length).toBe(profile.levels.length);
      profile.levels.forEach((count, level) => expect([level + 1, levels[level] >= count]).toEqual([level + 1, true]));
    } else {
      expect(levels).toEqual(profile.levels);
    }
    for (const [path, count] of Object.entries(profile.children)) {
      const found = byPath(tree, path)?.c.length ?? -1;
      if (profile.atLeast?.includes(path)) expect([path, found > count]).toEqual([path, true]);
      else expect([path, found]).toEqual([path, count]);
    }
  });

  it('keeps order, fields, flags, id forms and ids unique in the tree', () => {
    expect(formatFaults(tree)).toEqual([]);
    expect(duplicateIds(tree)).toEqual([]);
    for (const { node, level } of flatten(tree)) {
      expect([node.i, profile.idForms[level - 1].test(node.i)]).toEqual([node.i, true]);
    }
  });

  it('names every row in all three languages, but for the rows stated without one', () => {
    for (const [path, node] of paths(tree)) {
      const z = !(profile.noZ ?? []).includes(path);
      const j = !(profile.noJ ?? []).includes(path);
      expect([path, 'z' in node, 'j' in node]).toEqual([path, z, j]);
      for (const name of [node.e, node.z, node.j]) if (name !== undefined) expect([path, name.trim() === '']).toEqual([path, false]);
      expect([path, /^[ -~]+$/.test(node.e)]).toEqual([path, true]);
      if (!profile.latin?.includes(node.i)) {
        expect([path, /[A-Za-z]/.test(node.z ?? ''), /[A-Za-z]/.test(node.j ?? '')]).toEqual([path, false, false]);
      }
    }
  });

  it('holds the given rows by id path in all three languages', () => {
    for (const [path, e, z, j] of profile.given) {
      const node = byPath(tree, path);
      expect([path, e === null ? null : node?.e, z === null ? null : node?.z, j === null ? null : node?.j]).toEqual([path, e, z, j]);
    }
    const top = profile.given.filter(([path]) => !path.includes('/')).map(([path]) => path);
    const ids = tree.map((node) => node.i);
    if (profile.continues) expect(ids.slice(0, top.length)).toEqual(top);
    else expect(ids).toEqual(top);
  });

  it('gives no two rows one name where the names are distinct', () => {
    const lists = profile.distinct === 'tree' ? [flatten(tree).map(({ node }) => node)] : [tree, ...flatten(tree).map(({ node }) => node.c)];
    for (const list of lists) {
      const rows = list.filter((node) => !profile.shared?.includes(node.i));
      for (const key of ['e', 'z', 'j'] as const) {
        const names = rows.map((node) => node[key]).filter((name) => name !== undefined);
        const twice = names.filter((name, index) => names.indexOf(name) !== index);
        expect([key, twice]).toEqual([key, []]);
      }
    }
  });

  it('is the tree the lookup gives for its code, and none for the lower-case code', () => {
    setLocale('en');
    const list = CountryRegionHandler.readRegionListByCountryCode(code);
    expect(list.map((node) => [node.id, node.name, node.hasChildren])).toEqual(tree.map((node) => [node.i, node.e, node.hc]));
    expect(CountryRegionHandler.readRegionListByCountryCode(code.toLowerCase())).toEqual([]);
  });
});

/** Walks a looked-up list along ids; returns the names met and the last row. */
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

const ids = (code: string, ...path: string[]) => {
  let list = CountryRegionHandler.readRegionListByCountryCode(code);
  for (const id of path) list = list.find((node) => node.id === id)?.children ?? [];
  return list.map((node) => node.id);
};

describe('paths that end at a leaf', () => {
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
    ['NI', 'en', ['10', '5525', '11002680'], ['Departamento de Managua', 'Municipio de Managua', 'Distrito V']],
    ['NI', 'zh', ['13', '0505'], ['新塞哥维亚省', '哈拉帕市']],
    ['NI', 'zh', ['18', '9345'], ['南加勒比海岸', '新几内亚']],
    ['NR', 'zh', ['14'], ['雅伦']],
    ['NR', 'ja', ['12'], ['二ボク地区']],
    ['PM', 'zh', ['97501'], ['密克隆-朗格拉德']],
    ['PM', 'zh', ['97502'], ['圣皮埃尔市镇']],
    ['PS', 'en', ['WE', '7828733'], ['West Bank', 'Jenin']],
    ['PS', 'zh', ['GZ', '11184609'], ['加沙地带', '加沙']],
    ['PW', 'zh', ['01'], ['艾梅利克州']],
    ['PW', 'zh', ['06', '7732470'], ['科罗尔州', '洛克群岛']],
    ['QA', 'zh', ['10'], ['沃克拉']],
    ['RE', 'zh', ['RE'], ['留尼汪']],
  ])('%s in %s: %j', (code, locale, path, names) => {
    const result = pick(code, locale, ...path);
    expect(result.names).toEqual(names);
    expect(result.last?.hasChildren).toBe(false);
    expect(result.last?.children).toEqual([]);
  });
});

describe('lists in text order of their ids', () => {
  it.each([
    ['NA', [], ['21', '28', '29', '30', '31', '32', '33', '35']],
    ['NA', ['30'], ['11257257', '11427240', '7931910']],
    ['NA', ['31'], ['11257293', '7931911', '7931912']],
    ['NC', ['03'], ['98814', '98815', '98820']],
    ['NE', [], ['01', '02', '03', '04', '06', '07', '08', '09']],
    ['NE', ['01'], ['11996007', '11996009', '11996022', '2446795', '8624000', '8624001']],
    ['NI', [], ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12', '13', '14', '15', '17', '18']],
    ['NI', ['10', '5525'], ['11002677', '11002679', '11002680', '11002706']],
    ['PS', ['GZ'], ['11184609', '7870260']],
  ])('%s under %j begins %j', (code, path, first) => {
    expect(ids(code, ...path).slice(0, first.length)).toEqual(first);
  });
});

describe('Nicaragua', () => {
  it('numbers the municipalities of each department by a pair of its own, in steps of five', () => {
    const off = ['1012', '5522', '5532', '6507', '9127', '9312', '9316', '9323'];
    for (const department of CountryRegionHandler.readRegionListByCountryCode('NI')) {
      const pairs = new Set(department.children.map((node) => node.id.slice(0, 2)));
      expect([department.id, pairs.size]).toEqual([department.id, 1]);
      const steps = department.children.map((node) => node.id).filter((id) => !off.includes(id));
      expect(steps.map((id) => id.slice(2))).toEqual(steps.map((_, index) => String(5 * (index + 1)).padStart(2, '0')));
    }
  });
});
