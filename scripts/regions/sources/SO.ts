/*
 * Builds the Somalia tree from a list of finished rows and a list of districts that may lack
 * Chinese and Japanese names. Missing names come from render, which combines a pattern for the
 * word District, a table of established names and a transcription that first simplifies the Somali
 * spelling. The under helper fills the gaps and attaches each district to its region. Both lists
 * are then joined and passed to treeFromRows once.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { renderer, transcribeAs } from '../ilLcNames';
import { type Row, treeFromRows } from '../trzwRows';

// Somalia: its eighteen regions and their districts.
// Ours (written from knowledge): the Japanese name of Gobolka Bay, and the districts in the second
// list, real districts of their regions, with the usual Chinese and Japanese names where there are
// such and a transcription by the Somali spelling otherwise, on ids of the stated form; the first
// list is fixed data.
const given: Row[] = [
  ['01', 'Gobolka Bakool', '巴科勒州', 'バコール州'],
  ['02', 'Gobolka Banaadir', '巴纳迪尔州', 'バナディール州'],
  ['03', 'Gobolka Bari', '巴里州', 'バリ州'],
  ['04', 'Gobolka Bay', '巴伊州', 'バイ州'],
  ['05', 'Gobolka Galguduud', '加尔古杜德州', 'ガルグドゥード州'],
  ['06', 'Gobolka Gedo', '加多州', 'ゲド州'],
  ['07', 'Gobolka Hiiraan', '希兰州', 'ヒーラーン州'],
  ['08', 'Gobolka Jubbada Dhexe', '朱巴河中州', '中部ジュバ州'],
  ['09', 'Gobolka Jubbada Hoose', '下朱巴州', '下ジュバ州'],
  ['10', 'Gobolka Mudug', '穆杜格州', 'ムドゥグ州'],
  ['12', 'Gobolka Sanaag', '萨那格州', 'サナーグ州'],
  ['13', 'Gobolka Shabeellaha Dhexe', '中谢贝利州', '中部シャベリ地方'],
  ['14', 'Gobolka Shabeellaha Hoose', '下谢贝利州', '下シェベリ州'],
  ['18', 'Gobolka Nugaal', '努加尔州', 'ヌガール州'],
  ['19', 'Gobolka Togdheer', '托格代尔州', 'トゲール州'],
  ['20', 'Gobolka Woqooyi Galbeed', '沃戈伊加勒贝德州', 'ウゴイ・ガルベード州'],
  ['21', 'Gobolka Awdal', '奥达尔州', 'アウダル州'],
  ['22', 'Gobolka Sool', '索尔州', 'ソール州'],
  ['9179627', 'Ceel Barde', '埃尔巴德', 'シェル・バルデ', '01'],
  ['8261487', 'El Wak District', '埃尔瓦克区', 'エルワク地区', '06'],
  ['65061', 'Degmada Badhaadhe', '巴达德区', 'バダーアデ県', '09'],
  ['9179675', 'Hargeysa', '哈尔格萨', 'ハルゲイサ', '20'],
  ['9259236', 'Diila District', '迪拉区', 'ディーラ地区', '21'],
  ['9179652', 'Xudun District', '徐顿区', 'スドゥン地区', '22'],
];

// Somali spelling: c is a throat sound neither script writes, x reads h, doubled vowels are long.
const somali = transcribeAs((word) =>
  word
    .toLowerCase()
    .replace(/c/g, '')
    .replace(/x/g, 'h')
    .replace(/([aeiou])\1/g, '$1')
    .replace(/dh/g, 'd'),
);
/**
 * Chinese and Japanese names, in that order, keyed by the exact English spelling used in the rows.
 * Each key belongs to a row in ours that gives no names of its own, so respelling a row without
 * its key would send it to the transcription instead: Burco would no longer get 布尔奥 and ブラオ.
 */
const KNOWN: Record<string, [string, string]> = {
  Mogadishu: ['摩加迪沙', 'モガディシュ'],
  Kismaayo: ['基斯马尤', 'キスマヨ'],
  Baidoa: ['拜多阿', 'バイドア'],
  Bosaaso: ['博萨索', 'ボサソ'],
  Berbera: ['柏培拉', 'ベルベラ'],
  Garoowe: ['加罗韦', 'ガローウェ'],
  Gaalkacyo: ['加勒卡约', 'ガルカイヨ'],
  Burco: ['布尔奥', 'ブラオ'],
  Beledweyne: ['贝莱德文', 'ベレドウェイン'],
  Jowhar: ['乔哈尔', 'ジョウハル'],
  Marka: ['梅尔卡', 'メルカ'],
  Afgooye: ['阿夫戈耶', 'アフゴーイェ'],
  Borama: ['博拉马', 'ボラマ'],
  Zeila: ['泽拉', 'ゼイラ'],
  Laascaanood: ['拉斯阿诺德', 'ラス・アノド'],
  Ceerigaabo: ['埃里加博', 'エリガボ'],
  Jamaame: ['贾马梅', 'ジャマーメ'],
  'Ceel Buur': ['埃尔布尔', 'シェル・ブール'],
};
/**
 * The last argument handles names that need transcribing. Ceel gets a fixed reading, the same one
 * as in the given row Ceel Barde, because somali would drop the c, shorten the vowel and leave
 * only 'el'. For 'Ceel Dheer' only 'Dheer' is transcribed, simplified to 'der', and 埃尔 and シェル・ go
 * in front. Other names pass through somali whole: 'Xarardheere' is lowercased first, since the
 * replacements match small letters only, and ends as 'harardere'.
 */
const render = renderer([{ pattern: /^(.+) District$/, zh: '$区', ja: '$地区' }], KNOWN, (name) => {
  const ceel = /^Ceel (.+)$/.exec(name);
  if (!ceel) return somali(name);
  const [zh, ja] = somali(ceel[1]);
  return [`埃尔${zh}`, `シェル・${ja}`];
});

/** Districts of one region: [id, English, Chinese, Japanese]; a missing name is rendered. */
const under = (parent: string, rows: [number, string, string?, string?][]): Row[] =>
  rows.map(([id, e, zh, ja]) => {
    // render runs for each row, even one that has both names, and its results are used only where
    // a name is left out. The two names fall back separately, so a row could give its Chinese name
    // alone. An empty string would count as given, because ?? replaces only null and undefined.
    const [z, j] = render(e);
    return [String(id), e, zh ?? z, ja ?? j, parent];
  });

/**
 * Each call's first argument has to be a region id from given, leading zero included. Rows are
 * told apart by id, not name: 'Ceel Buur' and 'El Bur District' both stand under '05' with the
 * same Chinese name, as do 'Jamaame' and 'Jamame District' under '09'.
 */
const ours: Row[] = [
  ...under('01', [
    [9179628, 'Xudur', '胡杜尔', 'フドゥル'],
    [9179629, 'Tayeeglow'],
    [9179630, 'Waajid', '瓦吉德', 'ワジド'],
    [9179631, 'Rab Dhuure'],
    [9179632, 'Yeed'],
  ]),
  ...under('02', [
    [9180201, 'Mogadishu'],
    [9180202, 'Hodan', '霍丹', 'ホダン'],
  ]),
  ...under('03', [
    [9180211, 'Bosaaso'],
    [9180212, 'Qardho', '加尔多', 'カルド'],
    [9180213, 'Iskushuban'],
    [9180214, 'Caluula'],
    [9180215, 'Qandala'],
    [9180216, 'Bandarbeyla'],
    [9180217, 'Ufeyn'],
  ]),
  ...under('04', [
    [9180221, 'Baidoa'],
    [9180222, 'Buurhakaba'],
    [9180223, 'Diinsoor'],
    [9180224, 'Qansax Dheere'],
    [9180225, 'Berdaale'],
    [9180226, 'Awdiinle'],
  ]),
  ...under('05', [
    [9179638, 'Dhuusamarreeb', '杜萨马雷布', 'ドゥサマレブ'],
    [9179639, 'Cabudwaaq'],
    [9179640, 'Cadaado'],
    [9179641, 'Ceel Buur'],
    [9179642, 'Ceel Dheer'],
    [9180013, 'El Bur District', '埃尔布尔', 'エルブール地区'],
  ]),
  ...under('06', [
    [9180101, 'Garbahaarey'],
    [9180102, 'Baardheere', '巴尔代雷', 'バルデレ'],
    [9180103, 'Beled Xaawo'],
    [9180104, 'Luuq', '卢克', 'ルーク'],
  ]),
  ...under('07', [
    [9180231, 'Beledweyne'],
    [9180232, 'Bulo Burto'],
    [9180233, 'Jalalaqsi'],
  ]),
  ...under('08', [
    [9180241, "Bu'aale"],
    [9180242, 'Jilib', '吉利布', 'ジリブ'],
    [9180243, 'Saakow'],
    [9180244, 'Dujuuma'],
  ]),
  ...under('09', [
    [9179680, 'Afmadow', '阿夫马杜', 'アフマドウ'],
    [9179681, 'Kismaayo'],
    [9179682, 'Jamaame'],
    [9179985, 'Jamame District', '贾马梅', 'ジャマメ地区'],
  ]),
  ...under('10', [
    [9180251, 'Gaalkacyo'],
    [9180252, 'Hobyo', '霍比奥', 'ホビョ'],
    [9180253, 'Jariiban'],
    [9180254, 'Galdogob'],
    [9180255, 'Xarardheere'],
    [9180256, 'Bacaadweyn'],
    [9180257, 'Galinsoor'],
  ]),
  ...under('12', [
    [9180261, 'Ceerigaabo'],
    [9180262, 'Ceel Afweyn'],
    [9180263, 'Laasqoray'],
    [9180264, 'Badhan'],
    [9180265, 'Dhahar'],
  ]),
  ...under('13', [
    [9180271, 'Jowhar'],
    [9180272, 'Balcad'],
    [9180273, 'Cadale'],
    [9180274, 'Adan Yabaal'],
  ]),
  ...under('14', [
    [9180281, 'Marka'],
    [9180282, 'Afgooye'],
    [9180283, 'Baraawe', '布拉瓦', 'バラウェ'],
    [9180284, 'Qoryooley'],
    [9180285, 'Kurtunwaarey'],
    [9180286, 'Sablaale'],
    [9180287, 'Wanlaweyn'],
    [9180288, 'Awdheegle'],
  ]),
  ...under('18', [
    [9180291, 'Garoowe'],
    [9180292, 'Eyl', '埃勒', 'エイル'],
    [9180293, 'Burtinle'],
  ]),
  ...under('19', [
    [9180301, 'Burco'],
    [9180302, 'Buuhoodle'],
    [9180303, 'Oodweyne'],
    [9180304, 'Sheekh', '谢赫', 'シェイク'],
  ]),
  ...under('20', [
    [9179676, 'Berbera'],
    [9179677, 'Gabiley', '加比莱', 'ガビレイ'],
  ]),
  ...under('21', [
    [9179690, 'Borama'],
    [9179691, 'Baki District'],
    [9179692, 'Lughaya District'],
    [9179693, 'Zeila'],
  ]),
  ...under('22', [
    [9179649, 'Laascaanood'],
    [9179650, 'Taleex District'],
    [9179651, 'Caynabo District'],
  ]),
];

/**
 * Nothing filters out repeated ids, so a district already in given, such as Hargeysa under '20',
 * is left out of ours.
 */
export const SO: RegionTreeNode[] = treeFromRows([...given, ...ours]);
