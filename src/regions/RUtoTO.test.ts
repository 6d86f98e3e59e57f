/*
 * Holds the region trees of fourteen countries to a written profile each, and checks that the
 * country lookup returns the same data. One describe block is generated per profile; its tests
 * check row counts, ids and field layout, names, fixed rows found by id path, and lastly the
 * lookup's result in Chinese, Japanese and English. The state that passes between tests is the
 * locale on the shared I18n object, which the lookup test sets before it calls the handler and an
 * afterEach hook puts back to English.
 */
import I18n from '../texts/LanguageSetup';
import { CountryRegionHandler } from './CountryRegionHandler';
import { duplicateIds, find, flatten, formatFaults, rowsPerLevel } from './treeRules.testkit';
import { SA } from './trees/SA';
import { SC } from './trees/SC';
import { SD } from './trees/SD';
import { SH } from './trees/SH';
import { SI } from './trees/SI';
import { SL } from './trees/SL';
import { SM } from './trees/SM';
import { SS } from './trees/SS';
import { ST } from './trees/ST';
import { TF } from './trees/TF';
import { TG } from './trees/TG';
import { TK } from './trees/TK';
import { TM } from './trees/TM';
import { TO } from './trees/TO';
import type { RegionTreeNode } from './types';

/**
 * Switches the language for everything that imports the same I18n object, not just for this
 * module. Call it before the lookup, because the lookup test expects names in the locale in force
 * at the time of the call.
 */
const setLocale = (locale: string) => {
  (I18n as { locale: string }).locale = locale;
};
// Runs after a failed test too, so a locale of zh or ja does not leak into the next one. Being at
// file level it covers every generated describe block; without it the outcome of a test could
// depend on which one ran before it.
afterEach(() => setLocale('en'));

/** A name the tree supplies itself: only its presence is checked. */
const OURS = undefined;

/**
 * What one tree is expected to hold. The lists of exceptions name rows by bare id, not by path, so
 * they rely on ids being unique in the tree. An omitted list means no exceptions: the check then
 * applies in full to each row.
 */
interface Profile {
  /**
   * Serves twice: as the title of the describe block and as the argument to the country lookup, so
   * it has to be the code under which the handler knows this same tree.
   */
  code: string;
  /**
   * Nodes use short keys: i is the id, e, z and j the English, Chinese and Japanese names, hc the
   * flag for children and c the child list. A leaf still has a c, an empty list, which is why the
   * code below reads c without a guard.
   */
  tree: RegionTreeNode[];
  /** Rows per level; on an open tree the least there are. */
  levels: number[];
  /** The lists go on past the rows listed: the tree holds at least these. */
  open?: boolean;
  /**
   * One pattern per level, with level 1 at index 0, so a row at level n is tested against entry n
   * - 1. There must be as many patterns as the tree has levels: for a deeper row the entry is
   * undefined and calling test on it throws.
   */
  idForms: RegExp[];
  /** Children per node, by id path joined with "/". */
  children: Record<string, number>;
  /** Fixed rows by id path: English, Chinese, Japanese (null: the field is absent). */
  rows: [string, string, string | null | undefined, string | null | undefined][];
  /** Ids without a Japanese or a Chinese name. */
  noJ?: string[];
  noZ?: string[];
  /** Ids whose Chinese or Japanese name holds Latin letters. */
  latin?: string[];
  /** English names may repeat among siblings. */
  sameSiblings?: boolean;
}

/**
 * Parts of a profile depend on each other, so a changed tree may need more than one edit. For SA
 * the child counts, 7 + 7 + 11 + 11 + 20 + 12 + 4 + 13 + 3 + 8 + 14 + 6 + 3, make the 119 of its
 * second level. SH lists only the parents without children, 01 and 03, which leaves all 8
 * second-level rows to 02. The top-level ids in rows must cover the tree from its first row
 * without a gap, since they are compared with the start of the tree.
 */
const PROFILES: Profile[] = [
  {
    code: 'SA',
    tree: SA,
    levels: [13, 119],
    idForms: [/^(0[2568]|1[013-79]|20)$/, /^(109722(59|6[0-9]|7[0-4]|8[3-9]|9[0-9])|109723([0-7][0-9]|8[0-4])|11906054)$/],
    children: { '02': 7, '05': 7, '06': 11, '08': 11, '10': 20, '11': 12, '13': 4, '14': 13, '15': 3, '16': 8, '17': 14, '19': 6, '20': 3 },
    noJ: ['10972286', '10972287'],
    rows: [
      ['02', 'Al Bahah Region', '巴哈地区', 'バーハ州'],
      ['05', 'Medina Region', '麦地那地区', 'メディナ地方'],
      ['06', 'Eastern Province', '东部省', '東部州'],
      ['08', 'Al-Qassim Region', '卡西姆地区', 'カシム地方'],
      ['10', 'Riyadh Region', '利雅得地区', 'リヤド州'],
      ['11', "'Asir Region", '阿西尔地区', 'アシール地方'],
      ['13', "Ha'il Region", '哈伊勒地区', 'ハーイル地方'],
      ['14', 'Mecca Region', '麦加地区', 'メッカ地方'],
      ['15', 'Northern Borders Region', '北部边疆区', '北部国境地域'],
      ['16', 'Najran Region', '奈季兰地区', 'ナジュラン地方'],
      ['17', 'Jazan Region', '吉赞地区', 'ジャーザン地方'],
      ['19', 'Tabuk Region', '塔布克地区', 'タブーク地方'],
      ['20', 'Al Jawf Region', '焦夫地区', 'ジャウフ地方'],
      ['02/10972271', 'Al `Aqiq', '艾基格', 'アル・アキーク'],
      ['08/10972308', 'Governorate of Unaizah', '欧奈宰省', 'ウナイザ県'],
      ['11/10972259', 'Abha', '阿布哈', 'アブハ'],
      ['15/10972286', '`Ar`ar', '阿尔阿尔', null],
      ['15/10972287', 'Rafha', '拉法哈', null],
      ['15/10972288', 'Turayf', '图赖夫', 'トゥライフ'],
    ],
  },
  {
    code: 'SC',
    tree: SC,
    levels: [28],
    idForms: [/^([0-9]{2}|1[12][0-9]{6})$/],
    children: {  },
    latin: ['12200080'],
    rows: [
      ['01', 'Anse aux Pins', '安塞欧潘', 'アンス・オー・パン'],
      ['02', 'Anse Boileau', '安塞布瓦洛', 'アンス・ボワロー'],
      ['03', 'Anse Etoile', '安斯埃图瓦勒', 'アンス・エトワール'],
      ['05', 'Anse Royale', '罗亚尔港', 'アンス・ロワイヤル'],
      ['06', 'Baie Lazare', '拉扎尔湾', 'ラザール湾'],
      ['07', 'Baie Sainte Anne', '圣安娜湾', 'バイ・サント・アン'],
      ['08', 'Beau Vallon', '博瓦隆', 'ボー・ヴァロン'],
      ['09', 'Bel Air', '贝莱尔', 'ベルエア'],
      ['10', 'Bel Ombre', '贝尔翁布雷', 'ベル・オンブル'],
      ['11', 'Cascade', '喀斯喀特', 'カスケード'],
      ['11876017', 'Outer Islands', '外岛', '外島'],
      ['12', 'Glacis', '格莱西斯', 'グラシス'],
      ['12200079', 'Ile Perseverance I', '珀尔西维伦斯岛', 'イル・ペルセヴェランス'],
      ['12200080', 'Ile Perseverance II', '毅力岛二期', 'ペルセベランスII島'],
      ['14', 'Grand Anse Praslin', '大安塞普拉兰', 'グラン・アンス・プララン'],
      ['17', 'Mont Buxton', '蒙布克斯顿', 'モン・ビュクストン'],
      ['18', 'Mont Fleuri', '弗勒里山', 'モンフルーリ'],
      ['19', 'Plaisance', '普莱桑斯', 'プレザンス'],
      ['20', 'Pointe Larue', '拉鲁角', 'ポワント・ラルー'],
      ['22', 'Saint Louis', '圣路易斯', 'セントルイス'],
      ['23', 'Takamaka', '塔卡马卡', '高マカ'],
      ['24', 'Grand Anse Mahe', '大安塞马埃', 'グラン・アンス・マヘ'],
      ['25', 'La Digue', '拉迪格岛', 'ラ・ディーグ'],
      ['26', 'English River', '英吉利河', 'イングリッシュリバー'],
      ['27', 'Port Glaud', '格洛港', 'ポート・グロード'],
      ['28', 'Au Cap', '奥卡普', 'オ・カップ'],
      ['29', 'Les Mamelles', '双乳区', 'レ・マメル'],
      ['30', 'Roche Caiman', '罗什凯曼', 'ロシュ・カイマン'],
    ],
  },
  {
    code: 'SD',
    tree: SD,
    levels: [18, 42],
    idForms: [/^(29|3[689]|4[12379]|5[02-68]|6[0-2])$/, /^[1-9][0-9]{5,7}$/],
    children: { '29': 5, '36': 2, '38': 3, '39': 3, '41': 3, '42': 1, '43': 2, '47': 0, '49': 3, '50': 0, '52': 1, '53': 3, '55': 2, '56': 6, '58': 8, '60': 0, '61': 0, '62': 0, '29/372535': 0 },
    rows: [
      ['29', 'Khartoum', '喀土穆', 'ハルツーム'],
      ['36', 'Red Sea', '红海', '紅海'],
      ['38', 'Al Jazirah State', '杰济拉州', 'アルジャジーラ州'],
      ['39', 'Al Qadarif State', '加达里夫州', 'ガダーリフ州'],
      ['41', 'White Nile', '白尼罗', '白ナイル'],
      ['42', 'Blue Nile', '青尼罗', '青ナイル'],
      ['43', 'Northern', '北方', '北部'],
      ['47', 'Sultanate Dar Massalit', '达尔马萨利特苏丹国', 'スルタン国ダル・マサリット'],
      ['49', 'South Darfur', '南达尔富尔', '南ダルフール'],
      ['50', 'South Kordofan', '南科尔多凡', '南コルドファン'],
      ['52', 'Kassala State', '卡萨拉州', 'カッサラ州'],
      ['53', 'River Nile', '尼罗河', 'ナイル川'],
      ['55', 'North Darfur', '北达尔富尔', '北ダルフール'],
      ['56', 'North Kordofan', '北科尔多凡', '北コルドファン'],
      ['58', 'Sennar', '森纳尔', 'センナール'],
      ['60', 'East Darfur', '东达尔富尔', '東ダルフール'],
      ['61', 'Central Darfur State', '中达尔富尔州', '中央ダルフール州'],
      ['62', 'West Kordofan State', '西科尔多凡州', '西コルドファン州'],
      ['29/368767', 'Omdurman', '恩图曼', 'オムドゥルマン'],
      ['29/8050944', 'Khartoum North', '北喀土穆', 'ハルツーム・ノース'],
      ['38/375845', 'El Meilig Rural Council', '梅利格乡村委员会', 'エル・メイリグ村評議会'],
      ['56/371850', 'Mudiriyat Kurdufan ash Shamaliyah', '北科尔多凡省', '北コルドファン州'],
      ['58/12196615', 'Sennar Locality', '森纳尔地区', 'センナール地方'],
      ['58/378708', 'Blue Nile Province', '青尼罗省', '青ナイル州'],
      ['29/372535', 'Khartoum', '喀土穆', 'ハルツーム'],
    ],
  },
  {
    code: 'SH',
    tree: SH,
    levels: [3, 8],
    idForms: [/^0[1-3]$/, /^127468(2[7-9]|3[0-4])$/],
    children: { '01': 0, '03': 0 },
    rows: [
      ['01', 'Ascension', '阿森松', 'アセンション'],
      ['02', 'Saint Helena', '圣赫勒拿', 'セントヘレナ'],
      ['02/12746827', 'Alarm Forest', '警报林', 'アラーム・フォレスト'],
      ['02/12746828', 'Blue Hill', '蓝山', 'ブルー・ヒル'],
      ['02/12746829', 'Half Tree Hollow', '半树洞', 'ハーフ・ツリー・ホロー'],
      ['02/12746830', 'Jamestown', '詹姆斯敦', 'ジェームズタウン'],
      ['02/12746831', 'Levelwood', '莱弗尔伍德', 'レベルウッド'],
      ['02/12746832', 'Longwood', '朗伍德', 'ロングウッド'],
      ['02/12746833', 'Sandy Bay', '沙湾', 'サンディ・ベイ'],
      ['02/12746834', "Saint Paul's", '圣保罗', 'セントポール'],
      ['03', 'Tristan da Cunha', '特里斯坦-达库尼亚', 'トリスタン・ダ・クーニャ'],
    ],
  },
  {
    code: 'SI',
    tree: SI,
    levels: [212, 16],
    idForms: [/^([0-9]{2}|[A-P][1-9])$/, /^(319635[0-7]|97943(7[4-9]|8[0-6]))$/],
    children: { '01': 0, '06': 0, '17': 0, '61': 13, 'A1': 0, 'P9': 0, '09': 1, '71': 1, M8: 1, '61/9794386': 0 },
    rows: [
      ['01', 'Obcina Ajdovscina', '阿伊多夫希纳区', 'アイドフシナ市'],
      ['06', 'Obcina Bovec', '博韦茨市镇', 'ボヴェツ市'],
      ['17', 'Obcina Crnomelj', '茨尔诺梅利区', 'オプチナ・チュルノメリ'],
      ['61', 'Mestna Obcina Ljubljana', '卢布尔雅那市', 'リュブリャナ市'],
      ['A1', 'Radenci', '拉登奇', 'ラデンチ'],
      ['P9', 'Ankaran', '安卡兰', 'アンカラン'],
      ['09/3196350', 'Opstina Ljubljana-Vic-Rudnik', '卢布尔雅那-维茨-鲁德尼克区', 'リュブリャナ＝ヴィチ＝ルドニク市'],
      ['61/3196356', 'Opstina Ljubljana-Center', '卢布尔雅那市中心区', 'リュブリャナ中央区'],
      ['61/3196357', 'Opcina Ljubljana-Bezigrad', '卢布尔雅那-贝日格拉德区', 'リュブリャナ＝ベジグラード区'],
      ['61/9794375', 'Dravlje District', '德拉夫列区', 'ドラヴリェ地区'],
      ['61/9794386', 'Vic District', '维克区', 'ビック地区'],
      ['M8/9794374', 'Crnuce District', '茨尔努采区', 'チュルニェ地区'],
      ['02', 'Beltinci', OURS, OURS],
      ['03', 'Obcina Bled', OURS, OURS],
      ['04', 'Bohinj', OURS, OURS],
      ['05', 'Borovnica', OURS, OURS],
      ['07', 'Brda', OURS, OURS],
      ['08', 'Obcina Brezice', OURS, OURS],
      ['09', 'Brezovica', OURS, OURS],
      ['11', 'Celje', OURS, OURS],
      ['12', 'Cerklje na Gorenjskem', OURS, OURS],
      ['13', 'Cerknica', OURS, OURS],
      ['14', 'Cerkno', OURS, OURS],
      ['15', 'Obcina Crensovci', OURS, OURS],
      ['16', 'Obcina Crna na Koroskem', OURS, OURS],
      ['19', 'Obcina Divaca', OURS, OURS],
      ['20', 'Dobrepolje', OURS, OURS],
      ['22', 'Dol pri Ljubljani', OURS, OURS],
      ['24', 'Dornava', OURS, OURS],
      ['25', 'Dravograd', OURS, OURS],
      ['26', 'Duplek', OURS, OURS],
      ['27', 'Gorenja Vas-Poljane', OURS, OURS],
      ['28', 'Obcina Gorisnica', '戈里什尼察市', OURS],
      ['29', 'Gornja Radgona', OURS, OURS],
      ['30', 'Gornji Grad', '上格拉德', OURS],
      ['31', 'Gornji Petrovci', OURS, OURS],
      ['32', 'Grosuplje', OURS, OURS],
      ['34', 'Hrastnik', OURS, OURS],
      ['35', 'Hrpelje-Kozina', '赫尔佩列-科济纳', 'フルペリェ＝コジナ'],
      ['36', 'Idrija', OURS, OURS],
      ['37', 'Ig', OURS, OURS],
      ['38', 'Ilirska Bistrica', OURS, OURS],
      ['39', 'Obcina Ivancna Gorica', OURS, OURS],
      ['40', 'Izola', OURS, OURS],
      ['42', 'Obcina Jursinci', OURS, OURS],
      ['44', 'Obcina Kanal ob Soci', OURS, OURS],
      ['45', 'Obcina Kidricevo', OURS, OURS],
      ['46', 'Obcina Kobarid', OURS, OURS],
      ['47', 'Kobilje', OURS, OURS],
      ['49', 'Komen', OURS, OURS],
      ['50', 'Koper', OURS, OURS],
      ['51', 'Kozje', OURS, OURS],
      ['52', 'Kranj', OURS, OURS],
      ['53', 'Kranjska Gora', OURS, OURS],
      ['54', 'Krsko', OURS, OURS],
      ['55', 'Kungota', OURS, OURS],
      ['57', 'Obcina Lasko', OURS, OURS],
      ['62', 'Ljubno', OURS, OURS],
      ['64', 'Logatec', OURS, 'ロガテツ'],
      ['66', 'Obcina Loski Potok', OURS, OURS],
      ['68', 'Lukovica', OURS, OURS],
      ['71', 'Medvode', OURS, OURS],
      ['72', 'Obcina Menges', OURS, OURS],
      ['73', 'Metlika', OURS, OURS],
      ['74', 'Obcina Mezica', OURS, OURS],
      ['76', 'Mislinja', OURS, OURS],
      ['77', 'Obcina Moravce', OURS, OURS],
      ['78', 'Moravske Toplice', OURS, OURS],
      ['79', 'Mozirje', OURS, OURS],
      ['80', 'Murska Sobota', '穆尔斯卡索博塔', 'ムルスカ・ソボタ'],
      ['81', 'Muta', OURS, OURS],
      ['82', 'Naklo', OURS, OURS],
      ['83', 'Nazarje', OURS, OURS],
      ['84', 'Nova Gorica', '新戈里察', OURS],
      ['86', 'Odranci', OURS, OURS],
      ['87', 'Obcina Ormoz', OURS, OURS],
      ['88', 'Osilnica', OURS, OURS],
      ['89', 'Pesnica', OURS, OURS],
      ['91', 'Pivka', OURS, OURS],
      ['92', 'Obcina Podcetrtek', OURS, OURS],
      ['94', 'Postojna', OURS, OURS],
      ['97', 'Puconci', OURS, OURS],
      ['98', 'Obcina Race-Fram', OURS, OURS],
      ['99', 'Obcina Radece', OURS, OURS],
      ['A2', 'Radlje ob Dravi', OURS, OURS],
      ['A3', 'Radovljica', OURS, OURS],
      ['A6', 'Obcina Rogasovci', OURS, OURS],
      ['A7', 'Obcina Rogaska Slatina', OURS, OURS],
      ['A8', 'Rogatec', OURS, 'ロガテツ'],
      ['B1', 'Obcina Semic', OURS, OURS],
      ['B2', 'Obcina Sencur', OURS, 'センチュル市'],
      ['B3', 'Obcina Sentilj', OURS, OURS],
      ['B4', 'Obcina Sentjernej', OURS, OURS],
      ['B6', 'Sevnica', OURS, OURS],
      ['B7', 'Obcina Sezana', OURS, OURS],
      ['B8', 'Obcina Skocjan', OURS, OURS],
      ['B9', 'Obcina Skofja Loka', OURS, OURS],
      ['C1', 'Obcina Skofljica', OURS, OURS],
      ['C2', 'Slovenj Gradec', OURS, OURS],
      ['C4', 'Slovenske Konjice', OURS, OURS],
      ['C5', 'Obcina Smarje pri Jelsah', OURS, OURS],
      ['C6', 'Obcina Smartno ob Paki', OURS, OURS],
      ['C7', 'Obcina Sostanj', OURS, 'ソスタニ自治体'],
      ['C8', 'Obcina Starse', OURS, OURS],
      ['C9', 'Obcina Store', OURS, OURS],
      ['D1', 'Obcina Sveti Jurij ob Scavnici', OURS, OURS],
      ['D2', 'Obcina Tolmin', OURS, OURS],
      ['D3', 'Trbovlje', OURS, OURS],
      ['D4', 'Trebnje', OURS, OURS],
      ['D5', 'Obcina Trzic', OURS, OURS],
      ['D6', 'Obcina Turnisce', OURS, OURS],
      ['D7', 'Velenje', OURS, OURS],
      ['D8', 'Obcina Velike Lasce', OURS, OURS],
      ['E1', 'Vipava', OURS, OURS],
      ['E2', 'Vitanje', OURS, OURS],
      ['E3', 'Vodice', OURS, OURS],
      ['E5', 'Vrhnika', OURS, OURS],
      ['E6', 'Vuzenica', OURS, OURS],
      ['E7', 'Zagorje ob Savi', OURS, OURS],
      ['E9', 'Obcina Zavrc', OURS, OURS],
      ['F1', 'Obcina Zelezniki', OURS, OURS],
      ['F2', 'Obcina Ziri', OURS, OURS],
      ['F3', 'Obcina Zrece', OURS, OURS],
      ['F4', 'Benedikt', OURS, OURS],
      ['F5', 'Bistrica ob Sotli', OURS, OURS],
      ['F6', 'Bloke', OURS, OURS],
      ['F7', 'Obcina Braslovce', OURS, OURS],
      ['F8', 'Cankova', OURS, OURS],
      ['F9', 'Cerkvenjak', OURS, OURS],
      ['G1', 'Destrnik', OURS, OURS],
      ['G2', 'Dobje', OURS, OURS],
      ['G3', 'Dobrna', OURS, OURS],
      ['G4', 'Dobrova-Polhov Gradec', OURS, OURS],
      ['G5', 'Dobrovnik', OURS, OURS],
      ['G6', 'Dolenjske Toplice', OURS, OURS],
      ['G7', 'Obcina Domzale', OURS, OURS],
      ['G8', 'Grad', OURS, OURS],
      ['G9', 'Hajdina', OURS, OURS],
      ['H1', 'Obcina Hoce-Slivnica', OURS, OURS],
      ['H2', 'Hodos', OURS, OURS],
      ['H3', 'Horjul', OURS, OURS],
      ['H4', 'Jesenice', OURS, OURS],
      ['H5', 'Jezersko', OURS, OURS],
      ['H6', 'Kamnik', OURS, OURS],
      ['H7', 'Obcina Kocevje', OURS, OURS],
      ['H8', 'Komenda', OURS, OURS],
      ['H9', 'Kostel', OURS, OURS],
      ['I1', 'Obcina Krizevci', OURS, OURS],
      ['I2', 'Kuzma', OURS, OURS],
      ['I3', 'Lenart', OURS, OURS],
      ['I4', 'Lendava', OURS, OURS],
      ['I5', 'Litija', OURS, OURS],
      ['I6', 'Ljutomer', OURS, OURS],
      ['I7', 'Obcina Loska Dolina', OURS, OURS],
      ['I8', 'Lovrenc na Pohorju', OURS, OURS],
      ['I9', 'Obcina Luce', OURS, OURS],
      ['J1', 'Obcina Majsperk', OURS, OURS],
      ['J2', 'Maribor', OURS, OURS],
      ['J3', 'Markovci', OURS, OURS],
      ['J4', 'Obcina Miklavz na Dravskem Polju', OURS, OURS],
      ['J5', 'Miren-Kostanjevica', OURS, OURS],
      ['J6', 'Obcina Mirna Pec', OURS, OURS],
      ['J7', 'Mestna Obcina Novo mesto', OURS, OURS],
      ['J8', 'Oplotnica', OURS, OURS],
      ['J9', 'Piran', OURS, OURS],
      ['K1', 'Podlehnik', OURS, OURS],
      ['K2', 'Podvelka', OURS, OURS],
      ['K3', 'Polzela', OURS, OURS],
      ['K4', 'Prebold', OURS, OURS],
      ['K5', 'Preddvor', OURS, OURS],
      ['K6', 'Prevalje', OURS, OURS],
      ['K7', 'Ptuj', OURS, OURS],
      ['K8', 'Obcina Ravne na Koroskem', OURS, OURS],
      ['K9', 'Obcina Razkrizje', OURS, OURS],
      ['L1', 'Ribnica', OURS, OURS],
      ['L2', 'Ribnica na Pohorju', OURS, OURS],
      ['L3', 'Obcina Ruse', OURS, OURS],
      ['L4', 'Obcina Salovci', OURS, OURS],
      ['L5', 'Selnica ob Dravi', OURS, OURS],
      ['L6', 'Obcina Sempeter-Vrtojba', OURS, OURS],
      ['L7', 'Obcina Sentjur', OURS, 'センチュル市'],
      ['L8', 'Slovenska Bistrica', OURS, OURS],
      ['L9', 'Obcina Smartno pri Litiji', OURS, OURS],
      ['M1', 'Obcina Sodrazica', OURS, OURS],
      ['M2', 'Obcina Solcava', OURS, OURS],
      ['M3', 'Sveta Ana', OURS, OURS],
      ['M4', 'Obcina Sveti Andraz v Slovenskih Goricah', OURS, OURS],
      ['M5', 'Tabor', OURS, OURS],
      ['M6', 'Obcina Tisina', OURS, OURS],
      ['M7', 'Obcina Trnovska vas', OURS, OURS],
      ['M8', 'Trzin', OURS, OURS],
      ['M9', 'Velika Polana', OURS, OURS],
      ['N1', 'Obcina Verzej', OURS, OURS],
      ['N2', 'Videm', OURS, OURS],
      ['N3', 'Vojnik', OURS, OURS],
      ['N4', 'Vransko', OURS, OURS],
      ['N5', 'Obcina Zalec', OURS, OURS],
      ['N6', 'Obcina Zetale', OURS, OURS],
      ['N7', 'Obcina Zirovnica', OURS, OURS],
      ['N8', 'Obcina Zuzemberk', OURS, OURS],
      ['N9', 'Obcina Apace', OURS, OURS],
      ['O1', 'Cirkulane', OURS, OURS],
      ['O2', 'Gorje', OURS, OURS],
      ['O3', 'Kostanjevica na Krki', OURS, OURS],
      ['O4', 'Log-Dragomer', OURS, OURS],
      ['O5', 'Makole', OURS, OURS],
      ['O6', 'Mirna', OURS, OURS],
      ['O7', 'Mokronog-Trebelno', OURS, OURS],
      ['O8', 'Obcina Poljcane', OURS, OURS],
      ['O9', 'Obcina Recica ob Savinji', OURS, OURS],
      ['P1', 'Obcina Rence-Vogrsko', OURS, OURS],
      ['P2', 'Obcina Sentrupert', OURS, OURS],
      ['P3', 'Obcina Smarjeske Toplice', OURS, OURS],
      ['P4', 'Obcina Sredisce ob Dravi', OURS, OURS],
      ['P5', 'Obcina Straza', OURS, OURS],
      ['P6', 'Sveta Trojica v Slovenskih Goricah', OURS, OURS],
      ['P7', 'Sveti Jurij v Slovenskih Goricah', OURS, OURS],
      ['P8', 'Obcina Sveti Tomaz', OURS, OURS],
      ['71/3196352', 'Opstina [historical] Ljubljana-Siska', '[历史] 卢布尔雅那-希什卡区', 'オプシュティナ [歴史的] リュブリャナ＝シシュカ'],
    ],
  },
  {
    code: 'SL',
    tree: SL,
    levels: [5, 16, 1],
    idForms: [/^0[1-5]$/, /^[1-9][0-9]{6,7}$/, /^[0-9]{7}$/],
    children: { '01': 3, '02': 4, '03': 4, '04': 2, '05': 3 },
    rows: [
      ['01', 'Eastern Province', '东部省', '東部州'],
      ['01/2407469', 'Kono District', '科诺区', '河野地区'],
      ['01/2407781', 'Kenema District', '凯内马区', 'ケネマ地区'],
      ['01/2408249', 'Kailahun District', '凯拉洪区', 'カイラフン地区'],
      ['02', 'Northern Province', '北部省', '北部州'],
      ['02/11876020', 'Falaba District', '法拉巴区', 'ファラバ地区'],
      ['02/2403287', 'Tonkolili District', '通科利利区', 'トンコリリ地区'],
      ['02/2407650', 'Koinadugu District', '科纳杜古区', 'コイナドゥグ地区'],
      ['02/2407650/9180407', 'Wara-Wara Bafodea', '瓦拉-瓦拉巴福迪亚', 'ワラワラ・バフォデア'],
      ['02/2409983', 'Bombali District', '邦巴利区', 'ボンバリ地区'],
      ['03', 'Southern Province', '南方省', '南部州'],
      ['03/2404399', 'Pujehun District', '普杰洪区', 'プジェフン地区'],
      ['03/2405008', 'Moyamba District', '莫扬巴区', 'モヤンバ地区'],
      ['03/2409913', 'Bonthe District', '邦特县', 'ボンテ地区'],
      ['03/2410021', 'Bo District', '博区', 'ボー地区'],
      ['04', 'Western Area', '西部区', '西部地域'],
      ['04/9179949', 'Western Area Urban', '西区城区', '西部地域都市'],
      ['04/9179950', 'Western Area Rural', '西部区农村', '西部地域農村'],
      ['05', 'North West Province', '西北省', '北西州'],
      ['05/11876019', 'Karene District', '卡伦区', 'カレン地区'],
      ['05/2404431', 'Port Loko District', '洛科港区', 'ポートロコ地区'],
      ['05/2408083', 'Kambia District', '坎比亚区', 'カンビア地区'],
    ],
  },
  {
    code: 'SM',
    tree: SM,
    levels: [9],
    idForms: [/^0[1-9]$/],
    children: {  },
    rows: [
      ['01', 'Castello di Acquaviva', '阿夸维瓦城堡', 'アックアヴィーヴァ城'],
      ['02', 'Chiesanuova', '基耶萨努奥瓦', 'キエーザヌオーヴァ'],
      ['03', 'Castello di Domagnano', '多马尼亚诺堡', 'ドマニャーノ城'],
      ['04', 'Castello di Faetano', '法埃塔诺城堡', 'ファエターノ城'],
      ['05', 'Castello di Fiorentino', '菲奥伦蒂诺城堡', 'フィレンティーノ城'],
      ['06', 'Castello di Borgo Maggiore', '博尔戈马焦雷城堡', 'ボルゴ・マッジョーレ城'],
      ['07', 'Castello di San Marino Citta', '圣马力诺城堡城', 'サンマリノ市'],
      ['08', 'Castello di Montegiardino', '蒙特贾尔迪诺城堡', 'モンテジャルディーノ城'],
      ['09', 'Serravalle', '塞拉瓦莱', 'セラヴァッレ'],
    ],
  },
  {
    code: 'SS',
    tree: SS,
    levels: [10, 28],
    idForms: [/^(0[1-9]|10)$/, /^[1-9][0-9]{5,7}$/],
    children: { '01': 6, '02': 6, '07': 5, '03': 3, '05': 2, '06': 2, '04': 1, '08': 1, '09': 1, '10': 1 },
    noJ: ['07'],
    rows: [
      ['01', 'Central Equatoria State', '中赤道州', '中央エクアトリア州'],
      ['01/10345968', 'Yei County', '耶伊县', '葉県'],
      ['01/10400489', 'Lainya County', '莱尼亚县', 'ラインヤ県'],
      ['01/10400490', 'Morobo County', '莫罗博县', 'モロボ郡'],
      ['01/10400491', 'Kajo Keji County', '卡乔克吉县', 'カジョケジ県'],
      ['01/7874621', 'Terkaka', '特卡卡', 'テルカカ'],
      ['01/8299284', 'Juba County', '朱巴县', 'ジュバ郡'],
      ['02', 'Eastern Equatoria', '东赤道州', '東エクアトリア'],
      ['02/10345217', 'Torit County', '托里特县', 'トリト郡'],
      ['02/10346346', 'Lafon County', '拉丰县', 'ラフォン郡'],
      ['02/379350', "Al Mudiriyah al Istiwa'iyah ash Sharqiyah", '东赤道省', '東部州'],
      ['02/8224935', 'Magwi County', '马圭县', 'マグウィ郡'],
      ['02/9406254', 'Budi', '布迪', 'ブディ'],
      ['02/9409219', 'Ikotos', '伊科托斯', 'イコトス'],
      ['03', 'Jonglei', '琼莱', 'ジョングレイ'],
      ['03/10400458', 'Pochalla County', '波查拉县', 'ポチャラ郡'],
      ['03/11592489', 'Uror County', '乌洛尔县', 'ウロル郡'],
      ['03/373249', 'Junqal', '军加尔', 'ジュンカル'],
      ['04', 'Lakes', '湖泊', '湖'],
      ['04/7874619', 'Shobet', '舒贝特', 'ショベット'],
      ['05', 'Northern Bahr el Ghazal', '北加扎勒河州', '北バハル・アル・ガザール'],
      ['05/377888', 'Mudiriyat Bahr al Ghazal ash Sharqiyah', '东加扎勒河省', '東ガザール州'],
      ['05/9409700', 'Aweil East', '东阿维尔', '東アウェイル'],
      ['06', 'Unity', '统一', 'ユニティ'],
      ['06/10400485', 'Guit County', '贵德县', 'ギュ県'],
      ['06/9409706', 'Rubkona', '鲁布科纳', 'ルブコナ'],
      ['07', 'Upper Nile', '上尼罗', null],
      ['07/10375722', 'Maban County', '马班县', '馬班郡'],
      ['07/10376722', 'Melut County', '梅卢特县', 'メルート郡'],
      ['07/10400482', 'Malakal County', '马拉卡勒县', 'マラカル郡'],
      ['07/10400839', 'Renk County', '伦克县', 'レンク郡'],
      ['07/381228', "Mudiriyat A'ali an Nil", '上尼罗省', 'ナイル上流県'],
      ['08', 'Warrap State', '瓦拉普州', 'ワラップ州'],
      ['08/10400481', 'Twic County', '特维克县', 'トゥイック郡'],
      ['09', 'Western Bahr el Ghazal State', '西加扎勒河州', '西バハル・アル・ガザール州'],
      ['09/10401686', 'Jur River County', '朱尔河县', 'ジュール川郡'],
      ['10', 'Western Equatoria', '西赤道州', '西エクアトリア'],
      ['10/363414', 'Province of West Equatoria', '西赤道省', '西エクアトリア州'],
    ],
  },
  {
    code: 'ST',
    tree: ST,
    levels: [2, 7],
    idForms: [/^0[12]$/, /^[1-9][0-9]{6,7}$/],
    children: { '01': 1, '02': 6 },
    rows: [
      ['01', 'Principe', '普林西比', 'プリンシペ'],
      ['01/11995790', 'Pague', OURS, 'ページ'],
      ['02', 'Sao Tome', '圣多美', 'サントメ'],
      ['02/11203894', 'Me-Zochi District', '目梨郡', '目達郡'],
      ['02/11203920', 'Agua Grande District', '阿瓜格兰德区', 'アグア・グランデ地区'],
      ['02/11204213', 'Cantagalo District', '坎塔加卢区', 'カンタガロ地区'],
      ['02/11994811', 'Caue District', '考爱县', 'カウエ地区'],
      ['02/8299560', 'Lemba District', '伦巴区', 'レンバ地区'],
      ['02/8299561', 'Lobata District', '洛巴塔区', 'ロバタ地区'],
    ],
  },
  {
    code: 'TF',
    tree: TF,
    levels: [5, 5],
    idForms: [/^0[1-5]$/, /^[A-Z]{2}$/],
    children: { '05': 5 },
    rows: [
      ['01', 'Iles Saint-Paul et Nouvelle-Amsterdam', '圣保罗岛和新阿姆斯特丹岛', 'サンポール島・アムステルダム島'],
      ['02', 'Archipel des Crozet', '克罗泽群岛', 'クロゼ諸島'],
      ['03', 'Archipel des Kerguelen', '凯尔盖朗群岛', 'ケルゲレン諸島'],
      ['04', 'La Terre-Adelie', '阿黛利地', 'アデリーランド'],
      ['05', "Iles Eparses de l'ocean Indien", '印度洋埃帕尔塞群岛', 'インド洋の散在する島々'],
      ['05/BS', 'Bassas da India', '巴萨达印度', 'バサス・ダ・インディア'],
      ['05/EU', 'Europa Island', '欧罗巴岛', 'ユロパ島'],
      ['05/GO', 'Glorioso Islands', '格洛里厄斯群岛', 'グロリオーソ諸島'],
      ['05/JU', 'Juan de Nova Island', '新胡安岛', 'ヌーヴォー島'],
      ['05/TE', 'Tromelin Island', '特罗姆兰岛', 'トロメリン島'],
    ],
  },
  {
    code: 'TG',
    tree: TG,
    levels: [5, 30],
    idForms: [/^2[2-6]$/, /^(236[0-9]{4}|2597[0-9]{3})$/],
    children: { '22': 4, '23': 7, '24': 6, '25': 9, '26': 4 },
    rows: [
      ['22', 'Centrale', OURS, '中央'],
      ['22/2363892', 'Tchaoudjo', '乔多乔', 'チャオドジョ'],
      ['22/2363907', 'Tchamba', '昌巴', 'チャンバ'],
      ['22/2364078', 'Sotouboua', '索图布阿', 'ソトゥボア'],
      ['22/2597445', 'Blitta', '布利塔', 'ブリッタ'],
      ['23', 'Kara', '卡拉', 'カラ'],
      ['23/2364811', 'Doufelgou', '杜费尔古', 'ドゥフェルグ'],
      ['23/2365382', 'Kozah', '科扎', 'コザ'],
      ['23/2365570', 'Binah', '比纳', 'ビナ'],
      ['23/2366167', 'Prefecture de Keran', '凯朗省', 'ケラン県'],
      ['23/2367567', 'Bassar', '巴萨尔', 'バサール'],
      ['23/2367655', 'Assoli', '阿索利', 'アッソリ'],
      ['23/2597446', 'Dankpen', '当克彭', 'ダンクペン'],
      ['24', 'Maritime', '海上', '海上'],
      ['24/2363489', 'Vo Prefecture', '沃州', 'ヴォ県'],
      ['24/2363533', 'Zio Prefecture', OURS, '四王県'],
      ['24/2364040', 'Yoto', '约托', OURS],
      ['24/2365263', 'Golfe Prefecture', '戈尔夫省', 'ゴルフ県'],
      ['24/2367989', 'Lacs Prefecture', OURS, 'ラクス県'],
      ['24/2597440', 'Ave Prefecture', '阿维省', '安部県'],
      ['25', 'Plateaux', '高原', '高原'],
      ['25/2364751', 'Haho', '哈霍', '羽穂'],
      ['25/2365976', 'Kloto', '克洛托', 'クロト'],
      ['25/2367659', 'Wawa', '瓦瓦', '和和'],
      ['25/2367885', 'Ogou', '奥古', 'オグー'],
      ['25/2368034', 'Amou', '阿穆', '天羽'],
      ['25/2597441', 'Agou', '阿古', '阿郷'],
      ['25/2597442', 'Est-Mono', '东莫诺', '東モノ'],
      ['25/2597443', 'Moyen-Mono', '莫诺中省', 'モノ川中流域'],
      ['25/2597444', 'Danyi', '达尼', 'ダニ'],
      ['26', 'Savanes', '萨瓦纳', 'サバンヌ'],
      ['26/2365189', 'Oti', '奥蒂', 'オティ'],
      ['26/2367163', 'Tone', '汤恩', 'トネ'],
      ['26/2597447', 'Kpendjal', '克彭贾尔', 'ケンプンジャル'],
      ['26/2597448', 'Prefecture de Tandjouare', '坦焦阿雷省', 'タンジュアレ県'],
    ],
  },
  {
    code: 'TK',
    tree: TK,
    levels: [3],
    idForms: [/^[AFN]$/],
    children: {  },
    rows: [
      ['A', 'Atafu', '阿塔富', 'アタフ'],
      ['F', 'Fakaofo', '法考福', 'ファカオフォ'],
      ['N', 'Nukunonu', '努库诺努', 'ヌクノノ'],
    ],
  },
  {
    code: 'TM',
    tree: TM,
    levels: [6, 4],
    idForms: [/^(0[1-5]|S)$/, /^[0-9]{7,8}$/],
    children: { '01': 1, '03': 1, '05': 2, '02': 0, '04': 0, S: 0 },
    rows: [
      ['01', 'Ahal', '阿哈尔', 'アハル'],
      ['01/11189155', 'Baharly District', '巴哈尔利区', 'バハルル地区'],
      ['02', 'Balkan', '巴尔干', 'バルカン'],
      ['03', 'Dasoguz Welayaty', '达绍古兹州', 'ダショグズ州'],
      ['03/11820056', 'Akdepe District', '阿克杰佩区', 'アクデペ地区'],
      ['04', 'Lebap', '列巴普', 'レバプ'],
      ['05', 'Mary', '玛丽', 'メアリー'],
      ['05/1218305', 'Tagtabazar Etrap', '塔格塔巴扎尔区', 'タグタバザル地区'],
      ['05/1218742', 'Gusgy Etrap', '古什吉区', 'グシ・エトラプ'],
      ['S', 'Ashgabat', '阿什哈巴德', 'アシガバート'],
    ],
  },
  {
    code: 'TO',
    tree: TO,
    levels: [5, 23],
    idForms: [/^(0[1-3]|EU|NI)$/, /^[1-5][1-7]$/],
    children: { '01': 6, '02': 7, '03': 6, EU: 2, NI: 2 },
    rows: [
      ['01', "Ha'apai", '哈派', 'ハアパイ'],
      ['01/31', 'Pangai', '庞艾', 'パンガイ'],
      ['01/32', 'Foa', '富阿', 'フォア'],
      ['01/33', 'Lulunga', '卢隆加', 'ルルンガ'],
      ['01/34', "Mu'omu'a", '穆阿穆阿', 'ムオムア'],
      ['01/35', 'Ha`ano', '哈阿诺', '羽衣野'],
      ['01/36', "'Uiha", '乌伊哈', '羽生'],
      ['02', 'Tongatapu', '汤加塔布', 'トンガタプ'],
      ['02/11', "Kolofo'ou", '科洛富奥乌', 'コロフォオウ'],
      ['02/12', "Kolomotu'a", '科洛莫图阿', 'コロモトゥア'],
      ['02/13', 'Vaini', '瓦伊尼', 'ヴァイニ'],
      ['02/14', 'Tatakamotonga', '塔塔卡莫通加', 'タタカモトンガ'],
      ['02/15', 'Lapaha', '拉帕哈', 'ラパハ'],
      ['02/16', 'Nukunuku', '努库努库', 'ヌクヌク'],
      ['02/17', 'Kolovai', '科洛瓦伊', 'コロヴァイ'],
      ['03', "Vava'u", '瓦瓦乌', 'ヴァヴァウ'],
      ['03/21', 'Neiafu', '内亚富', 'ニアフ'],
      ['03/22', 'Pangaimotu', '帕艾莫图', 'パンガイモツ'],
      ['03/23', 'Hahake', '哈哈克', '羽羽毛'],
      ['03/24', "Leimatu'a", '雷马图阿', 'レイマトゥア'],
      ['03/25', 'Hihifo', '希希福', '西ホ'],
      ['03/26', 'Motu', '莫图', 'モツ'],
      ['EU', 'Eua', '埃瓦', 'エウア'],
      ['EU/41', "'Eua Prope", '欧亚近地', 'エウア・プロペ'],
      ['EU/42', "'Eua fo'ou", '埃瓦富奥乌', 'エウア・フォウ'],
      ['NI', 'Niuas', '纽阿斯', 'ニアス'],
      ['NI/51', 'Niuatoputapu', '纽阿托普塔普', 'ニウアトプタプ'],
      ['NI/52', "Niuafo'ou", '纽阿福欧', 'ニウアフォオウ島'],
    ],
  },
];

// Each profile is wrapped as a pair so that %s in the title prints the code instead of the whole
// object. The const assertion keeps the pair a tuple, which gives the callback a string and a
// Profile; a plain array would make both parameters the union of the two types.
describe.each(PROFILES.map((profile) => [profile.code, profile] as const))('%s tree', (code, profile) => {
  const { tree } = profile;
  // Flattened once while the tests are being collected, then shared by the tests of this block.
  // Each entry pairs a node with its level, counted from 1, so loops over all depths need no
  // recursion.
  const rows = flatten(tree);

  // The two kinds of count complement each other: a row moved from one parent to another leaves
  // the level totals alone and shows up only in the child counts. In SL, moving a district from 01
  // to 02 would keep 16 rows on the second level but turn the counts 3 and 4 into 2 and 5.
  it('has its rows per level and per parent', () => {
    const counts = rowsPerLevel(tree);
    if (profile.open) {
      expect(counts.length).toBe(profile.levels.length);
      profile.levels.forEach((count, index) => expect([index, counts[index] >= count]).toEqual([index, true]));
    } else {
      // Compares the whole array, so it fixes the depth as well as the sizes. SL expects [5, 16,
      // 1], where the lone third-level row is the one at 02/2407650/9180407.
      expect(counts).toEqual(profile.levels);
    }
    // An empty record makes no checks here, which suits the one-level trees SC, SM and TK.
    for (const [path, count] of Object.entries(profile.children)) {
      // The path is split into one argument per level, so '29/372535' becomes find(tree, '29',
      // '372535'). For an id that is not there the optional chain gives undefined, which differs
      // from an expected 0: a count of 0 therefore states that the node exists and is a leaf. The
      // path stands on both sides just to name the row in a failure.
      expect([path, find(tree, ...path.split('/'))?.c.length]).toEqual([path, count]);
    }
  });

  it('keeps order, fields, flags, unique ids and id forms', () => {
    expect(formatFaults(tree)).toEqual([]);
    expect(duplicateIds(tree)).toEqual([]);
    // English names must consist of printable ASCII, from space to tilde, with at least one
    // character. That admits the backticks of `Ar`ar and the square brackets in the name at
    // 71/3196352, while a letter with a diacritic puts its name in the list and fails the test.
    expect(rows.map(({ node }) => node.e).filter((name) => !/^[\x20-\x7e]+$/.test(name))).toEqual([]);
    for (const { node, level } of rows) {
      // Together with the row counts and unique ids, a tight pattern pins the exact set of ids.
      // The second SA pattern admits 33 numbers beginning 109722, 85 beginning 109723 and the
      // single 11906054, which makes 119, the size of that level, so each admitted id must occur.
      // Others are looser: on its second level SD accepts any six to eight digits without a
      // leading zero, and only its counts and fixed rows narrow that down.
      expect([node.i, profile.idForms[level - 1].test(node.i)]).toEqual([node.i, true]);
    }
  });

  it('names every node in three languages, Chinese and Japanese without Latin letters', () => {
    for (const { node } of rows) {
      // The fallback to false covers profiles without the list, for which a Japanese name is
      // required on each row. SA lists 10972286 and 10972287, the same two ids whose fixed rows
      // give null for Japanese; the two places have to be changed together.
      const noJ = profile.noJ?.includes(node.i) ?? false;
      const noZ = profile.noZ?.includes(node.i) ?? false;
      // Builds the key list in the order the node must have it, which is alphabetical. For a row
      // in noJ, such as 07 in SS, it comes to c, e, hc, i, z.
      const fields = ['c', 'e', 'hc', 'i', ...(noJ ? [] : ['j']), ...(noZ ? [] : ['z'])];
      // Object.keys returns these keys in insertion order and arrays compare by position, so this
      // rejects a missing key, a surplus key and keys written in another order. A j or z set to
      // undefined would still count as present, so an absent name has to be left out of the node
      // altogether.
      expect([node.i, Object.keys(node)]).toEqual([node.i, fields]);
      // Rejects names made of nothing but white space. An absent Chinese or Japanese name passes
      // at this point, since undefined also differs from the empty string; the key check before it
      // is what catches that.
      expect([node.i, node.e.trim() !== '', noZ || node.z?.trim() !== '', noJ || node.j?.trim() !== '']).toEqual([node.i, true, true, true]);
      // The empty-string fallbacks matter: without them a missing name would enter the text as the
      // word undefined, whose letters would count as Latin.
      const latin = /[A-Za-z]/.test(`${node.z ?? ''}${node.j ?? ''}`);
      // Works in both directions. A row outside the list must have no Latin letter, and a listed
      // one must have at least one in either name: 12200080 in SC qualifies through the II of its
      // Japanese name, though its Chinese name has none. An entry that no longer applies therefore
      // fails and has to be removed. Both names are repeated on each side so that a failure shows
      // the text.
      expect([node.i, node.z, node.j, latin]).toEqual([node.i, node.z, node.j, profile.latin?.includes(node.i) ?? false]);
    }
    if (!profile.sameSiblings) {
      // Takes the top list and the child list of each node, so names are compared among siblings
      // only. Khartoum may stand both at 29 and at 29/372535 in SD, being parent and child. A leaf
      // passes with 0 equal to 0. Chinese and Japanese names are not compared: B2 and L7 in SI
      // share one Japanese name.
      for (const list of [tree, ...rows.map((row) => row.node.c)]) expect(new Set(list.map((node) => node.e)).size).toBe(list.length);
    }
  });

  it('holds the fixed rows by id path', () => {
    for (const [path, e, z, j] of profile.rows) {
      // A path that leads nowhere leaves node undefined, and the comparison of the English name
      // then fails with the path in view, before the other two names are looked at.
      const node = find(tree, ...path.split('/'));
      expect([path, node?.e]).toEqual([path, e]);
      // OURS is undefined, so it skips the comparison and leaves the wording of the name open, as
      // for the Chinese name of Pague in ST.
      if (z !== OURS) expect([path, node?.z]).toEqual([path, z ?? undefined]);
      // Null is not OURS under strict comparison, so it does reach the check, where it is turned
      // into undefined, the value read from an absent field. The row 15/10972286 in SA must thus
      // have no Japanese name at all.
      if (j !== OURS) expect([path, node?.j]).toEqual([path, j ?? undefined]);
    }
    const top = profile.rows.filter(([path]) => !path.includes('/')).map(([path]) => path);
    // The listed top-level ids, once sorted, must be the first rows of the tree, so leaving out
    // one in the middle fails, while leaving out the last ones does not. The sort is by character
    // and not by number: in SC 11876017 stands between 11 and 12, and in SI the ids that begin
    // with a letter come after 99.
    expect(tree.slice(0, top.length).map((node) => node.i)).toEqual([...new Set(top)].sort());
  });

  // Compares the handler's answer with a tree built here from the raw data, at full depth and in
  // stored order. Running once per language shows that the names follow the locale while ids,
  // flags and nesting stay the same.
  it.each(['zh', 'ja', 'en'])('is the tree the lookup gives in %s', (locale) => {
    setLocale(locale);
    const key = locale === 'zh' ? 'z' : locale === 'ja' ? 'j' : 'e';
    // Recurses through the child lists and ends at leaves, whose empty list maps to an empty list.
    // A missing name becomes an empty string and not the English name, so in Japanese the row
    // 10972286 of SA is expected with no text. The flag is copied from hc and not derived from the
    // children, so the comparison shows what is stored.
    const mapped = (list: RegionTreeNode[]): unknown[] =>
      list.map((node) => ({ id: node.i, name: node[key] ?? '', hasChildren: node.hc, children: mapped(node.c) }));
    // Reduces the handler's nodes to the four fields compared, at each depth, so that other fields
    // they may carry do not fail the test. The children are declared as unknown and need the cast
    // to be passed back in.
    const strip = (list: { id: string; name: string; hasChildren: boolean; children: unknown[] }[]): unknown[] =>
      list.map((node) => ({ id: node.id, name: node.name, hasChildren: node.hasChildren, children: strip(node.children as never) }));
    // Both sides are nested arrays, so order counts: a lookup that sorted by translated name could
    // fail here even with the right rows. The cast only bridges the type of the result to that of
    // the parameter.
    expect(strip(CountryRegionHandler.readRegionListByCountryCode(code) as never)).toEqual(mapped(tree));
  });
});
