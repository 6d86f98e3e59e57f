import I18n from '../texts/LanguageSetup';
import { CountryRegionHandler } from './CountryRegionHandler';
import { duplicateIds, find, flatten, formatFaults, rowsPerLevel } from './treeRules.testkit';
import { RegionTreeMap } from './RegionTreeMap';
import type { RegionTreeNode } from './types';

const setLocale = (locale: string) => {
  (I18n as { locale: string }).locale = locale;
};
afterEach(() => setLocale('en'));

type Names = [string, string, string | undefined, string | undefined];

interface Profile {
  code: string;
  /** Rows per level; on an open tree the least there are. */
  levels: number[];
  /** Lists go on past the rows given: the tree holds at least these. */
  open?: boolean;
  idForms: RegExp[];
  /** Children per node, by id path joined with "/". */
  children: Record<string, number>;
  /** Top-level rows: id and the three names; the tree begins with them in this order. */
  top: Names[];
  /** Deeper rows by id path: English, Chinese, Japanese (undefined where absent). */
  sample: [string, string, string | undefined, string | undefined][];
  /** Ids repeat across levels (never among siblings). */
  idsRepeat?: boolean;
  /** Ids of rows without a Chinese / Japanese name; every other row has all three, none empty. */
  noZ?: string[];
  noJ?: string[];
  /** Siblings may share an English name. */
  sameSiblings?: boolean;
}

const PROFILES: Profile[] = [
  {
    code: 'TV',
    levels: [8, 1],
    idForms: [/^[A-Z]{3}$/, /^[0-9]{7}$/],
    children: { FUN: 0, NIT: 1, NKF: 0, NKL: 0, NMA: 0, NMG: 0, NUI: 0, VAI: 0, 'NIT/7602096': 0 },
    top: [
      ['FUN', 'Funafuti', '富纳富提', 'フナフティ'],
      ['NIT', 'Niutao', '纽陶', 'ニウタオ'],
      ['NKF', 'Nukufetau', '努库费陶', 'ヌクフェタウ'],
      ['NKL', 'Nukulaelae', '努库莱莱', 'ヌクラエラエ'],
      ['NMA', 'Nanumea', '纳努梅阿', 'ナヌメア'],
      ['NMG', 'Nanumanga', '纳努芒阿', 'ナヌマンガ'],
      ['NUI', 'Nui', '怒伊', '縫'],
      ['VAI', 'Vaitupu', '瓦伊图普', 'ヴァイツプ'],
    ],
    sample: [['NIT/7602096', 'Niulakita', '纽拉基塔', 'ニウラキタ']],
  },
  {
    code: 'UM',
    levels: [9],
    idForms: [/^(0[5-9]0|[1-4][05]0)$/],
    children: { '050': 0, '300': 0, '450': 0 },
    top: [
      ['050', 'Baker Island', '贝克岛', 'ベーカー島'],
      ['100', 'Howland Island', '豪兰岛', 'ハウランド島'],
      ['150', 'Jarvis Island', '贾维斯岛', 'ジャーヴィス島'],
      ['200', 'Johnston Atoll', '约翰斯顿环礁', 'ジョンストン環礁'],
      ['250', 'Kingman Reef', '金曼礁', 'キングマン岩礁'],
      ['300', 'Midway Atoll', '中途岛', 'ミッドウェー環礁'],
      ['350', 'Navassa Island', '纳弗沙岛', 'ナヴァッサ島'],
      ['400', 'Palmyra Atoll', '巴尔米拉环礁', 'パルミラ環礁'],
      ['450', 'Wake Atoll', '威克岛', 'ウェーク島'],
    ],
    sample: [],
  },
  {
    code: 'VC',
    levels: [6],
    idForms: [/^0[1-6]$/],
    children: { '01': 0, '06': 0 },
    top: [
      ['01', 'Parish of Charlotte', '夏洛特教区', 'シャーロット教区'],
      ['02', 'Parish of Saint Andrew', '圣安德鲁区', 'セント・アンドリュー教区'],
      ['03', 'Parish of Saint David', '圣大卫教区', 'セント・デイビッド教区'],
      ['04', 'Parish of Saint George', '圣乔治区', 'セント・ジョージ教区'],
      ['05', 'Parish of Saint Patrick', '圣帕特里克区', 'セント・パトリック教区'],
      ['06', 'Grenadines', '格林纳丁斯', 'グレナディーン諸島'],
    ],
    sample: [],
  },
  {
    code: 'VU',
    levels: [6],
    idForms: [/^(07|1[3-8])$/],
    children: { '07': 0, '18': 0 },
    top: [
      ['07', 'Torba Province', '托尔巴省', 'トルバ州'],
      ['13', 'Sanma Province', '桑马省', 'サンマ州'],
      ['15', 'Tafea Province', '塔菲阿省', 'タフェア州'],
      ['16', 'Malampa Province', '马朗巴省', 'マランパ州'],
      ['17', 'Penama Province', '佩纳马省', 'ペナマ州'],
      ['18', 'Shefa Province', '谢法省', 'シェファ州'],
    ],
    sample: [],
  },
  {
    code: 'YT',
    levels: [17],
    idForms: [/^976(0[1-9]|1[0-7])$/],
    children: { '97601': 0, '97617': 0 },
    top: [
      ['97601', 'Acoua', '阿库阿', 'アコア'],
      ['97602', 'Bandraboua', '班德拉布阿', 'バンドラブア'],
      ['97603', 'Bandrele', '班德莱', 'バンドレレ'],
      ['97604', 'Boueni', '布埃尼', 'ブエニ'],
      ['97605', 'Chiconi', '希科尼', 'チコニ'],
      ['97606', 'Chirongui', '希罗尼', '知念'],
      ['97607', 'Dembeni', '德姆贝尼', 'デンベニ'],
      ['97608', 'Dzaoudzi', '藻德济', 'ザウジ'],
      ['97609', 'Kani-Keli', '卡尼凯利', 'カニケリ'],
      ['97610', 'Koungou', '昆古', 'クングー'],
      ['97611', 'Mamoudzou', '马穆祖', 'マムズ'],
      ['97612', 'Mtsamboro', '姆桑博罗', 'ムツァンボロ'],
      ['97613', "M'Tsangamouji", '姆藏木吉', "M'ツァンガムジ"],
      ['97614', 'Ouangani', '旺加尼', 'ワンガニ'],
      ['97615', 'Pamandzi', '帕曼齐', 'パマンジ'],
      ['97616', 'Sada', '萨达', '佐多'],
      ['97617', 'Tsingoni', '茨温戈尼', 'ツィンゴニ'],
    ],
    sample: [],
  },
];

const treeOf = (code: string): RegionTreeNode[] => RegionTreeMap[code] ?? [];

describe.each(PROFILES.map((profile) => [profile.code, profile] as const))('%s tree', (code, profile) => {
  const tree = treeOf(code);
  const rows = flatten(tree);

  it('has its rows per level and per parent', () => {
    const counts = rowsPerLevel(tree);
    if (profile.open) {
      expect(counts.length).toBe(profile.levels.length);
      profile.levels.forEach((count, index) => expect([index, counts[index] >= count]).toEqual([index, true]));
    } else {
      expect(counts).toEqual(profile.levels);
    }
    for (const [path, count] of Object.entries(profile.children)) {
      const node = find(tree, ...path.split('/'));
      expect([path, node?.c.length]).toEqual([path, count]);
    }
  });

  it('keeps order, fields, flags, id forms and unique ids', () => {
    expect(formatFaults(tree)).toEqual([]);
    if (!profile.idsRepeat) expect(duplicateIds(tree)).toEqual([]);
    // English names are printable ASCII.
    expect(rows.map(({ node }) => node.e).filter((name) => !/^[\x20-\x7e]+$/.test(name))).toEqual([]);
    for (const { node, level } of rows) expect([node.i, profile.idForms[level - 1].test(node.i)]).toEqual([node.i, true]);
    if (!profile.sameSiblings) {
      for (const list of [tree, ...rows.map((row) => row.node.c)]) expect(new Set(list.map((node) => node.e)).size).toBe(list.length);
    }
  });

  it('names every row in three languages but where a name is absent', () => {
    const noZ = rows.filter(({ node }) => node.z === undefined).map(({ node }) => node.i);
    const noJ = rows.filter(({ node }) => node.j === undefined).map(({ node }) => node.i);
    expect(noZ).toEqual(profile.noZ ?? []);
    expect(noJ).toEqual(profile.noJ ?? []);
    expect(rows.filter(({ node }) => node.e === '' || node.z === '' || node.j === '').map(({ node }) => node.i)).toEqual([]);
  });

  it('holds the given rows by id path', () => {
    expect(tree.slice(0, profile.top.length).map((node) => [node.i, node.e, node.z, node.j])).toEqual(profile.top);
    if (!profile.open) expect(tree).toHaveLength(profile.top.length);
    for (const [path, ...names] of profile.sample) {
      const node = find(tree, ...path.split('/'));
      expect([path, node?.e, node?.z, node?.j]).toEqual([path, ...names]);
    }
  });

  it('is the tree the lookup gives for its code, in Chinese', () => {
    setLocale('zh');
    const list = CountryRegionHandler.readRegionListByCountryCode(code);
    expect(list.map((node) => [node.id, node.name, node.hasChildren])).toEqual(tree.map((node) => [node.i, node.z ?? '', node.hc]));
  });
});

/** The lookup's rows at a path of ids, in the given language. */
function lookup(code: string, locale: string, ...path: string[]) {
  setLocale(locale);
  let list = CountryRegionHandler.readRegionListByCountryCode(code);
  for (const id of path) list = list.find((node) => node.id === id)?.children ?? [];
  return list;
}

describe('trees with no given content', () => {
  it('keys Vatican City with no rows, so its lookup is empty', () => {
    expect(Object.keys(RegionTreeMap)).toContain('VA');
    expect(lookup('VA', 'zh')).toEqual([]);
  });
});

describe('paths that end early', () => {
  it.each([
    ['TV', 'NIT', ['7602096'], '纽拉基塔'],
  ])('%s: %s opens its one row', (code, id, ids, name) => {
    const list = lookup(code, 'zh', id);
    expect(list.map((node) => node.id)).toEqual(ids);
    expect(list[0].name).toBe(name);
    expect(list[0].hasChildren).toBe(false);
  });

  it.each(['UM', 'VC', 'VU', 'YT'])('%s: every row ends the pick', (code) => {
    expect(lookup(code, 'zh').filter((node) => node.hasChildren || node.children.length > 0)).toEqual([]);
  });
});
