/*
 * Joins a fixed table of regions and a few governorates with generated runs of governorates and
 * turns both into one tree. run numbers a list of names upwards from a given id, and render
 * supplies their Chinese and Japanese names from KNOWN or through arabic. The fifth element of a
 * row is the id of its region; region rows have none. Everything is computed as the module loads,
 * so KNOWN and render must exist before ours is built.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { arabic } from '../ilLcNames';
import { withKnown } from '../ruToNames';
import { type Row, treeFromRows } from '../trzwRows';

// Saudi Arabia: its thirteen regions and their governorates.
// Ours (written from knowledge): the governorates in the runs below, real governorates of their
// regions, with the usual Chinese and Japanese names where there are such and a transcription
// otherwise; the rows in the first list are fixed data.
const given: Row[] = [
  ["02", "Al Bahah Region", "巴哈地区", "バーハ州"],
  ["05", "Medina Region", "麦地那地区", "メディナ地方"],
  ["06", "Eastern Province", "东部省", "東部州"],
  ["08", "Al-Qassim Region", "卡西姆地区", "カシム地方"],
  ["10", "Riyadh Region", "利雅得地区", "リヤド州"],
  ["11", "'Asir Region", "阿西尔地区", "アシール地方"],
  ["13", "Ha'il Region", "哈伊勒地区", "ハーイル地方"],
  ["14", "Mecca Region", "麦加地区", "メッカ地方"],
  ["15", "Northern Borders Region", "北部边疆区", "北部国境地域"],
  ["16", "Najran Region", "奈季兰地区", "ナジュラン地方"],
  ["17", "Jazan Region", "吉赞地区", "ジャーザン地方"],
  ["19", "Tabuk Region", "塔布克地区", "タブーク地方"],
  ["20", "Al Jawf Region", "焦夫地区", "ジャウフ地方"],
  ["10972271", "Al `Aqiq", "艾基格", "アル・アキーク", "02"],
  ["10972308", "Governorate of Unaizah", "欧奈宰省", "ウナイザ県", "08"],
  ["10972259", "Abha", "阿布哈", "アブハ", "11"],
  ["10972286", "`Ar`ar", "阿尔阿尔", null, "15"],
  ["10972287", "Rafha", "拉法哈", null, "15"],
  ["10972288", "Turayf", "图赖夫", "トゥライフ", "15"],
];

/**
 * Chinese first, then Japanese. The keys must match the spelling in the runs to the character:
 * "Ha'il" has an apostrophe, while "Abu `Arish" has a backtick.
 */
const KNOWN: Record<string, [string, string]> = {
  'Al Bahah': ['巴哈', 'バーハ'],
  Baljurashi: ['拜勒朱尔希', 'バルジュラシ'],
  "Yanbu` al Bahr": ['延布', 'ヤンブー'],
  "Al `Ula": ['欧拉', 'アル・ウラー'],
  Badr: ['拜德尔', 'バドル'],
  Khaybar: ['海巴尔', 'ハイバル'],
  'Ad Dammam': ['达曼', 'ダンマーム'],
  'Al Ahsa': ['哈萨', 'アル・アハサー'],
  'Hafr al Batin': ['哈费尔巴廷', 'ハフル・アル＝バーティン'],
  'Al Jubayl': ['朱拜勒', 'ジュベイル'],
  'Al Qatif': ['盖提夫', 'カティーフ'],
  'Al Khubar': ['胡拜尔', 'アル・ホバール'],
  'Al Khafji': ['海夫吉', 'カフジ'],
  'Ras Tannurah': ['拉斯坦努拉', 'ラス・タヌーラ'],
  Buraydah: ['布赖代', 'ブライダ'],
  'Ar Rass': ['拉斯', 'アル・ラス'],
  Riyadh: ['利雅得', 'リヤド'],
  "Ad Dir`iyah": ['德拉伊耶', 'ディルイーヤ'],
  'Al Kharj': ['海尔季', 'ハルジ'],
  'Wadi ad Dawasir': ['瓦迪达瓦西尔', 'ワディ・アッ＝ダワシル'],
  'Khamis Mushayt': ['海米斯穆谢特', 'ハミス・ムシャイト'],
  Bishah: ['比沙', 'ビーシャ'],
  'Ahad Rafidah': ['阿哈德·鲁法伊达', 'アハド・ラフィーダ'],
  "Ha'il": ['哈伊勒', 'ハーイル'],
  'Makkah al Mukarramah': ['麦加', 'メッカ'],
  Jiddah: ['吉达', 'ジッダ'],
  "At Ta'if": ['塔伊夫', 'ターイフ'],
  'Al Qunfudhah': ['孔富扎', 'クンフダ'],
  Rabigh: ['拉比格', 'ラービグ'],
  Najran: ['奈季兰', 'ナジュラン'],
  Sharurah: ['舍鲁赖', 'シャルーラ'],
  Jazan: ['吉赞', 'ジーザーン'],
  Sabya: ['萨比亚', 'サビヤ'],
  "Abu `Arish": ['阿布阿里什', 'アブ・アリーシュ'],
  Farasan: ['法拉桑', 'ファラサン'],
  Tabuk: ['塔布克', 'タブーク'],
  'Al Wajh': ['沃季赫', 'ワジュ'],
  Duba: ['杜巴', 'ドゥバ'],
  "Tayma'": ['泰马', 'タイマ'],
  Umluj: ['乌姆卢季', 'ウムルジ'],
  Haql: ['哈格勒', 'ハクル'],
  Sakaka: ['塞卡凯', 'サカーカ'],
  'Dawmat al Jandal': ['杜迈特詹德勒', 'ダウマト・アル＝ジャンダル'],
  'Al Qurayyat': ['古赖亚特', 'クライヤート'],
};
/**
 * This is applied to the names in the runs only. Rows of the fixed table do not pass through it,
 * so a null Japanese name there goes on to the tree builder as null.
 */
const render = withKnown(KNOWN, arabic);

/** Governorates of one region on consecutive ids from the first. */
const run = (parent: string, first: number, names: string[]): Row[] =>
  names.map((e, index) => {
    // The whole English name is looked up, article included: the key is 'Al Bahah', not 'Bahah'.
    const [z, j] = render(e);
    // The id is plain addition turned into a string: the run for region 13 starts at 10972341, so
    // its third name, Al Ghazalah, gets '10972343'.
    return [String(first + index), e, z, j, parent];
  });

/**
 * Nothing checks these ids against each other or against the fixed table, so the runs must be kept
 * apart by hand. Region 08 needs two calls because 10972308 belongs to a fixed row: nine names
 * fill 10972299 to 10972307, and the next run resumes at 10972309. Many runs touch: a fifth name
 * for region 13 would take 10972345, the id of Jazan. Within a run, the order of the names decides
 * their ids.
 */
const ours: Row[] = [
  ...run('02', 10972272, ['Al Bahah', 'Al Mandaq', 'Al Makhwah']),
  ...run('02', 10972283, ['Baljurashi', 'Qilwah', 'Al Qura']),
  ...run('05', 10972292, ["Yanbu` al Bahr", "Al `Ula", 'Al Mahd', 'Badr', 'Khaybar', 'Al Hinakiyah', "Al `Is"]),
  ...run('06', 10972330, ['Ad Dammam', 'Al Ahsa', 'Hafr al Batin', 'Al Jubayl', 'Al Qatif', 'Al Khubar', 'Al Khafji', 'Ras Tannurah', 'Buqayq', "An Nu`ayriyah", "Qaryat al `Ulya"]),
  ...run('08', 10972299, ['Buraydah', 'Ar Rass', 'Al Mithnab', 'Al Bukayriyah', "Al Bada'i`", "Riyad al Khabra'", "`Uyun al Jiwa'", 'Ash Shimasiyah', 'An Nabhaniyah']),
  ...run('08', 10972309, ["`Uqlat as Suqur"]),
  ...run('10', 10972310, ['Riyadh', "Ad Dir`iyah", 'Al Kharj', 'Ad Dawadimi', "Al Majma`ah", "Al Quway`iyah", 'Wadi ad Dawasir', 'Al Aflaj', 'Az Zulfi', "Shaqra'", 'Hawtat Bani Tamim', "`Afif", 'As Sulayyil', 'Durma', 'Al Muzahimiyah', 'Rumah', 'Thadiq', "Huraymila'", 'Al Hariq', 'Al Ghat']),
  ...run('11', 10972260, ['Khamis Mushayt', 'Bishah', 'An Namas', 'Muhayil', "Sarat `Abidah", 'Tathlith', "Rijal Alma'", 'Ahad Rafidah', 'Zahran al Janub', 'Balqarn', 'Al Majardah']),
  ...run('13', 10972341, ["Ha'il", "Baq`a'", 'Al Ghazalah', 'Ash Shinan']),
  ...run('14', 10972359, ['Makkah al Mukarramah', 'Jiddah', "At Ta'if", 'Al Qunfudhah', 'Al Lith', 'Rabigh', 'Al Jumum', 'Khulays', 'Al Kamil', 'Al Khurmah', 'Ranyah', 'Turabah']),
  ...run('14', 11906054, ['Al Muwayh']),
  ...run('16', 10972371, ['Najran', 'Sharurah', 'Hubuna', 'Badr al Janub', 'Yadamah', 'Thar', 'Khubash', 'Al Kharkhir']),
  ...run('17', 10972345, ['Jazan', 'Sabya', "Abu `Arish", 'Samtah', 'Al Harth', 'Damad', 'Ar Rayth', 'Baysh', 'Farasan', 'Ad Dayir', 'Ahad al Masarihah', "Al `Idabi", "Al `Aridah", 'Ad Darb']),
  ...run('19', 10972379, ['Tabuk', 'Al Wajh', 'Duba', "Tayma'", 'Umluj', 'Haql']),
  ...run('20', 10972289, ['Sakaka', 'Dawmat al Jandal', 'Al Qurayyat']),
];

/**
 * The fixed rows come first, which puts each region ahead of its governorates from either list.
 */
export const SA: RegionTreeNode[] = treeFromRows([...given, ...ours]);
