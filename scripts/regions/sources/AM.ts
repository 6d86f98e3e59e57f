/*
 * Builds the Armenian tree of provinces and their municipalities, with Yerevan's districts in the
 * same place as municipalities. Province names are written out in full, while most of the leaves
 * come from numbered, which hands out consecutive ids to a list of place names. Ids therefore
 * depend on the order of the lists.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { toHanzi, toKatakana } from '../transcribe';

// Armenia: the ten provinces with their municipalities, and Yerevan with its districts.

type Named = [string, string, string, string];

/**
 * Takes id, English, Chinese and Japanese in that order. Whether the node has children is read
 * from c when it is built, so c must be complete by then.
 */
const node = ([i, e, z, j]: Named, c: RegionTreeNode[] = []): RegionTreeNode => ({ c, e, hc: c.length > 0, i, j, z });

// Established Chinese and Japanese names where transcription would miss them.
const KNOWN: Record<string, [string, string]> = {
  Gyumri: ['久姆里', 'ギュムリ'],
  Vanadzor: ['瓦纳佐尔', 'ヴァナゾル'],
  Vagharshapat: ['瓦加尔沙帕特', 'ヴァガルシャパト'],
  Dilijan: ['迪利然', 'ディリジャン'],
  Jermuk: ['杰尔穆克', 'ジェルムク'],
  Sevan: ['塞凡', 'セヴァン'],
  Ararat: ['阿拉拉特', 'アララト'],
  Armavir: ['阿尔马维尔', 'アルマヴィル'],
  Kapan: ['卡潘', 'カパン'],
  Goris: ['戈里斯', 'ゴリス'],
  Hrazdan: ['拉兹丹', 'フラズダン'],
  Abovyan: ['阿博维扬', 'アボヴィアン'],
  Ashtarak: ['阿什塔拉克', 'アシュタラク'],
  Ijevan: ['伊杰万', 'イジェヴァン'],
};

/**
 * A fixed pair wins; the transcription functions run only when the place has no entry.
 */
const names = (place: string): [string, string] => KNOWN[place] ?? [toHanzi(place), toKatakana(place)];

/** Leaves numbered from the first id, skipping the given numbers. */
function numbered(first: number, places: string[], gaps: number[] = [], suffix = ' Municipality'): RegionTreeNode[] {
  const out: RegionTreeNode[] = [];
  let id = first;
  for (const place of places) {
    // A loop, not a single test, so that several skipped numbers in a row are all passed over.
    // Starting at 13133040 with 13133044 skipped, Baghramyan gets 13133043 and Khoy gets 13133045.
    while (gaps.includes(id)) id += 1;
    // Looked up without the suffix, which the keys of KNOWN don't carry.
    const [z, j] = names(place);
    out.push(node([String(id), place + suffix, z, j]));
    // Inserting a place in the middle of a list shifts the id of each later one.
    id += 1;
  }
  return out;
}

const PROVINCES: [Named, RegionTreeNode[]][] = [
  [
    ['01', 'Aragatsotn', '阿拉加措特恩省', 'アラガツォトン地方'],
    numbered(13156510, ['Ashtarak', 'Aparan', 'Talin', 'Tsaghkahovit', 'Alagyaz', 'Aragats', 'Oshakan', 'Kosh']),
  ],
  [['02', 'Ararat', '阿拉拉特省', 'アララト地方'], numbered(13133028, ['Artashat', 'Ararat', 'Masis', 'Vedi', 'Lusarat'])],
  [
    ['03', 'Armavir', '阿尔马维尔省', 'アルマヴィル地方'],
    numbered(13133040, ['Armavir', 'Vagharshapat', 'Metsamor', 'Baghramyan', 'Khoy', 'Araks', 'Myasnikyan', 'Parakar'], [13133044]),
  ],
  [['04', 'Gegharkunik', '格加尔库尼克省', 'ゲガルクニク地方'], numbered(13133060, ['Gavar', 'Sevan', 'Martuni', 'Vardenis', 'Chambarak'])],
  [
    ['05', 'Kotayk', '科泰克省', 'コタイク地方'],
    numbered(
      13133070,
      ['Hrazdan', 'Abovyan', 'Charentsavan', 'Byureghavan', 'Nor Hachn', 'Yeghvard', 'Tsaghkadzor', 'Akunk', 'Arzni', 'Nairi', 'Meghradzor'],
      [13133077],
    ),
  ],
  [
    ['06', 'Lori', '洛里省', 'ロリ地方'],
    numbered(13133090, ['Vanadzor', 'Alaverdi', 'Spitak', 'Stepanavan', 'Tashir', 'Akhtala', 'Tumanyan', 'Odzun', 'Shnogh', 'Lori Berd']),
  ],
  [['07', 'Shirak', '希拉克省', 'シラク地方'], numbered(13133110, ['Gyumri', 'Artik', 'Ani', 'Akhuryan', 'Amasia', 'Ashotsk'])],
  [['08', 'Syunik', '休尼克省', 'シュニク地方'], numbered(13133120, ['Kapan', 'Goris', 'Sisian', 'Meghri', 'Kajaran', 'Tatev', 'Tegh'], [13133126])],
  [['09', 'Tavush', '塔武什省', 'タヴシュ地方'], numbered(13133130, ['Ijevan', 'Dilijan', 'Berd', 'Noyemberyan'])],
  [['10', 'Vayots Dzor', '瓦约茨佐尔省', 'ヴァヨツ・ゾル地方'], numbered(13133140, ['Yeghegnadzor', 'Vayk', 'Jermuk', 'Areni', 'Zaritap'])],
  [
    ['11', 'Yerevan', '埃里温', 'エレバン'],
    [
      ...numbered(
        13156594,
        ['Ajapnyak', 'Arabkir', 'Avan', 'Davtashen', 'Erebuni', 'Kanaker-Zeytun', 'Malatia-Sebastia', 'Nork-Marash', 'Nor Nork', 'Shengavit', 'Nubarashen'],
        [],
        '',
      ),
      node(['616205', 'Kentron District', '肯特龙区', 'ケントロン地区']),
    ],
  ],
];

/**
 * Nothing is sorted: children keep their written order, so Kentron District stays last although
 * its id is the lowest.
 */
export const AM: RegionTreeNode[] = PROVINCES.map(([province, children]) => node(province, children));
