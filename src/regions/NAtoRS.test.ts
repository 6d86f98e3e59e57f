import I18n from '../texts/LanguageSetup';
import { CountryRegionHandler } from './CountryRegionHandler';
import { duplicateIds, find, flatten, formatFaults, rowsPerLevel } from './treeRules.testkit';
import { NC } from './trees/NC';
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
    ['NC', 'zh', ['03', '98815'], ['洛亚蒂群岛省', '海']],
    ['NC', 'zh', ['01', '98808'], ['北部省', '乌韦阿']],
    ['NC', 'zh', ['03', '98820'], ['洛亚蒂群岛省', '乌韦阿']],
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
    ['NC', ['03'], ['98814', '98815', '98820']],
    ['PS', ['GZ'], ['11184609', '7870260']],
  ])('%s under %j begins %j', (code, path, first) => {
    expect(ids(code, ...path).slice(0, first.length)).toEqual(first);
  });
});

