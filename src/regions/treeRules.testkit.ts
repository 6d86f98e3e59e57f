// Checks every region tree shares: field order, ids, sibling order and the children flag.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import I18n from '../texts/LanguageSetup';
import { CountryRegionHandler } from './CountryRegionHandler';
import { RegionTreeMap, loadRegionTree } from './RegionTreeMap';
import { readsAs } from '../../scripts/regions/korean';
import type { RegionNode, RegionTreeData, RegionTreeNode } from './types';

/** The trees of `codes` as stored: their JSON files, parsed here without the lookup. */
export function storedTrees(...codes: string[]): Record<string, RegionTreeData> {
  return Object.fromEntries(codes.map((code) => [code, JSON.parse(readFileSync(join(__dirname, 'trees', `${code}.tree`), 'utf8')) as RegionTreeData]));
}

/** Loads every country's tree into the lookup, the way a screen loads its country's. */
export async function loadStoredTrees(): Promise<void> {
  await Promise.all(Object.keys(RegionTreeMap).map(loadRegionTree));
}

export interface FlatRow {
  node: RegionTreeNode;
  level: number;
  parent: RegionTreeNode | null;
}

export function flatten(tree: RegionTreeNode[]): FlatRow[] {
  const out: FlatRow[] = [];
  const walk = (list: RegionTreeNode[], level: number, parent: RegionTreeNode | null) => {
    for (const node of list) {
      out.push({ node, level, parent });
      walk(node.c, level + 1, node);
    }
  };
  walk(tree, 1, null);
  return out;
}

export function rowsPerLevel(tree: RegionTreeNode[]): number[] {
  const counts: number[] = [];
  for (const row of flatten(tree)) counts[row.level - 1] = (counts[row.level - 1] ?? 0) + 1;
  return counts;
}

/** Every rule that holds for any tree; returns the faults found, so a failure names them. */
export function formatFaults(tree: RegionTreeNode[]): string[] {
  const faults: string[] = [];
  const lists: RegionTreeNode[][] = [tree, ...flatten(tree).map((row) => row.node.c)];
  for (const list of lists) {
    for (let index = 1; index < list.length; index += 1) {
      // Text order by UTF-16 units, never by locale.
      if (!(list[index - 1].i < list[index].i)) faults.push(`order: ${list[index - 1].i} before ${list[index].i}`);
    }
  }
  for (const { node } of flatten(tree)) {
    const keys = Object.keys(node);
    const expected = ['c', 'e', 'hc', 'i', 'j', 'z'].filter((key) => key in node);
    if (keys.join() !== expected.join() || keys[0] !== 'c' || keys[1] !== 'e') faults.push(`fields of ${node.i}: ${keys}`);
    if (!Array.isArray(node.c)) faults.push(`${node.i}: c is not a list`);
    if (node.hc !== node.c.length > 0) faults.push(`${node.i}: hc ${node.hc} with ${node.c.length} children`);
    if (!/^[0-9A-Z][0-9A-Z-]{0,9}$/.test(node.i)) faults.push(`id form: ${node.i}`);
    if (typeof node.e !== 'string' || node.e === '') faults.push(`${node.i}: no English name`);
  }
  return faults;
}

export function duplicateIds(tree: RegionTreeNode[]): string[] {
  const seen = new Set<string>();
  const dup: string[] = [];
  for (const { node } of flatten(tree)) {
    if (seen.has(node.i)) dup.push(node.i);
    seen.add(node.i);
  }
  return dup;
}

/** English names outside ASCII letters, digits, blanks and - ' ` , . ( ) */
export function nonAsciiEnglish(tree: RegionTreeNode[]): string[] {
  return flatten(tree)
    .map(({ node }) => node.e)
    .filter((name) => !/^[A-Za-z0-9 \-'`,.()]+$/.test(name));
}

export function missingNames(tree: RegionTreeNode[]): string[] {
  return flatten(tree)
    .filter(({ node }) => !node.e?.trim() || !node.j?.trim() || !node.z?.trim())
    .map(({ node }) => node.i);
}

export function find(tree: RegionTreeNode[], ...path: string[]): RegionTreeNode | undefined {
  let list = tree;
  let node: RegionTreeNode | undefined;
  for (const id of path) {
    node = list.find((candidate) => candidate.i === id);
    if (!node) return undefined;
    list = node.c;
  }
  return node;
}

/** A given row: id path joined with "/", then English, Chinese and Japanese; null or left out: not fixed here. */
export type GivenRow = [path: string, e: string | null, z?: string | null, j?: string | null];

/** What one country's tree must hold; every path is a list of ids joined with "/". */
export interface TreeProfile {
  code: string;
  tree: RegionTreeNode[];
  /** Rows per level; on an open tree the least there are. */
  levels: number[];
  /** The lists go on past the rows listed: the tree holds at least these, given top rows first. */
  open?: boolean;
  /** The id form per level, from the top. */
  idForms: RegExp[];
  /** Children per node; a count written as [n] means at least n. */
  children: Record<string, number | [number]>;
  given: GivenRow[];
  /** The top-level ids where not every top-level row is given. */
  topIds?: string[];
  /** Nodes that have no Japanese name. */
  noJapanese?: string[];
  /** Nodes that have no Chinese name: the field is left out, or empty where a given row states '' for it. */
  noChinese?: string[];
  /** Nodes whose Chinese or Japanese name keeps Latin letters, or whose English quotes a capital. */
  latin?: string[];
  /** English beyond plain letters: any printable ASCII, such as & / # ` and quote marks. */
  printableEnglish?: boolean;
  /** Ids that stand twice in the tree, on different levels. */
  sharedIds?: string[];
  /** The top-level rows within which no id repeats, where that holds for part of the tree only. */
  uniqueIn?: string[];
  /** English names may repeat among siblings. */
  sameSiblings?: boolean;
  /** Rows not given whose Chinese or Japanese name keeps a form the tree's rules count (a line break, a note). */
  keptForms?: string[];
  /** English unit words whose Chinese and Japanese renderings the tree's rules count, so that they vary on purpose. */
  countedUnits?: string[];
  /** Sibling rows that list one place twice, under two spellings or languages, and so share their Chinese name. */
  onePlace?: string[][];
}

/** A profile's rules beyond its code, tree, rows per level, id forms, children and given rows. */
export type ProfileRules = Omit<TreeProfile, 'code' | 'tree' | 'levels' | 'idForms' | 'children' | 'given'>;

// Unit words a name never ends in twice; 市 and 镇 are left out, as place names such as 津市 and 古镇 end in them.
const DOUBLED_UNIT = /(区|县|省|州|県|郡|地区|地域|自治体)\1$/;

/** Faults of one Chinese or Japanese name: notes left from a translation, breaks, hiragana, a doubled unit. */
export function nameFormFaults(name: string, column: 'z' | 'j'): string[] {
  const faults: string[] = [];
  if (/[\n\r]/.test(name)) faults.push('line break');
  if (/→|->|：|:|的中文翻译|翻译|【|】/.test(name)) faults.push('note');
  if (column === 'j' && /[\u3041-\u309f]/.test(name)) faults.push('hiragana');
  if (DOUBLED_UNIT.test(name)) faults.push('doubled unit');
  return faults;
}

// English unit words at the end or the start of a name, which our Chinese and Japanese names render alike.
const UNIT_LAST = [
  'District',
  'Rayon',
  'Province',
  'Region',
  'County',
  'Municipality',
  'Governorate',
  'Department',
  'Prefecture',
  'Parish',
  'Oblast',
  'Kray',
  'Okrug',
  'Canton',
  'Division',
  'Regency',
];
const UNIT_FIRST = [
  'Xa',
  'Phuong',
  'Huyen',
  'Markaz',
  'Kabupaten',
  'Kecamatan',
  'Provincia',
  'Departamento',
  'Municipio',
  'Distrito',
  'Obshtina',
  'Komuna',
  'Bashkia',
  'Tinh',
  'Muhafazat',
  'Arrondissement',
  'Commune',
];
const UNIT_END = /[区县省州市镇乡村郡町県域方体社坊洞面邑圏圈]$/;

/** Per path, whether a given row fixes its Chinese and its Japanese name; a path may stand in more than one given row. */
function fixedColumns(given: GivenRow[]): Map<string, [boolean, boolean]> {
  const fixed = new Map<string, [boolean, boolean]>();
  for (const [path, , z, j] of given) {
    const [zFixed, jFixed] = fixed.get(path) ?? [false, false];
    fixed.set(path, [zFixed || (z !== undefined && z !== null), jFixed || (j !== undefined && j !== null)]);
  }
  return fixed;
}

/** The English unit word of a name, if it has one besides the place name. */
function englishUnit(name: string): string | null {
  const words = name.split(' ');
  if (words.length < 2) return null;
  const last = words[words.length - 1];
  // An autonomous unit is a kind of its own (自治州 beside 地区).
  if (UNIT_LAST.includes(last)) return words[words.length - 2] === 'Autonomous' ? `Autonomous ${last}` : last;
  return UNIT_FIRST.includes(words[0]) ? words[0] : null;
}

/**
 * Rows of ours on one level whose English names carry the same unit word but whose Chinese or
 * Japanese names end in different unit words, or some in one and some in none.
 */
export function unitFaults(profile: Pick<TreeProfile, 'tree' | 'given' | 'keptForms' | 'countedUnits'>): string[] {
  const counted = new Set(profile.countedUnits ?? []);
  const fixed = fixedColumns(profile.given);
  const kept = new Set(profile.keptForms ?? []);
  const groups = new Map<string, { path: string; z?: string; j?: string }[]>();
  for (const { path, node, level } of pathsOf(profile.tree)) {
    const unit = englishUnit(node.e);
    if (!unit || kept.has(path) || counted.has(unit)) continue;
    const [zFixed, jFixed] = fixed.get(path) ?? [false, false];
    const key = `level ${level} "${unit}"`;
    groups.set(key, [...(groups.get(key) ?? []), { path, z: zFixed ? undefined : node.z, j: jFixed ? undefined : node.j }]);
  }
  const faults: string[] = [];
  for (const [key, rows] of groups) {
    for (const column of ['z', 'j'] as const) {
      const ends = new Map<string, string[]>();
      for (const row of rows) {
        const name = row[column];
        if (name === undefined) continue;
        const end = UNIT_END.exec(name)?.[0] ?? 'none';
        ends.set(end, [...(ends.get(end) ?? []), row.path]);
      }
      if (ends.size > 1)
        faults.push(`${key} ${column}: ${[...ends].map(([end, paths]) => `${end} ${paths.length} (${paths.slice(0, 3).join(' ')})`).join(', ')}`);
    }
  }
  return faults;
}

/**
 * Names of ours that a reader of Chinese or Japanese would stumble on. The columns a given row
 * fixes and the rows listed as keeping a counted form are the tree's own and are left alone.
 */
export function nameFaults(profile: Pick<TreeProfile, 'tree' | 'given' | 'keptForms' | 'onePlace'>): string[] {
  const onePlace = new Set((profile.onePlace ?? []).map((paths) => [...paths].sort().join(' ')));
  const fixed = fixedColumns(profile.given);
  const kept = new Set(profile.keptForms ?? []);
  const faults: string[] = [];
  const walk = (list: RegionTreeNode[], prefix: string) => {
    const byChinese = new Map<string, { e: string; path: string; ours: boolean }[]>();
    for (const node of list) {
      const path = prefix ? `${prefix}/${node.i}` : node.i;
      const [zFixed, jFixed] = fixed.get(path) ?? [false, false];
      if (!kept.has(path)) {
        if (!zFixed && node.z) for (const fault of nameFormFaults(node.z, 'z')) faults.push(`${path} z ${fault}: ${JSON.stringify(node.z)}`);
        if (!jFixed && node.j) for (const fault of nameFormFaults(node.j, 'j')) faults.push(`${path} j ${fault}: ${JSON.stringify(node.j)}`);
      }
      if (node.z) byChinese.set(node.z, [...(byChinese.get(node.z) ?? []), { e: node.e, path, ours: !zFixed }]);
      walk(node.c, path);
    }
    for (const [z, rows] of byChinese) {
      const listed = onePlace.has(
        rows
          .map((row) => row.path)
          .sort()
          .join(' '),
      );
      if (new Set(rows.map((row) => row.e)).size > 1 && rows.some((row) => row.ours) && !listed) {
        faults.push(`${prefix || '(top)'}: siblings ${rows.map((row) => row.e).join(', ')} all read ${z}`);
      }
    }
  };
  walk(profile.tree, '');
  return faults;
}

const ascii = (name: string) => name.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
const count = (text: string | undefined, pattern: RegExp) => (text ?? '').match(pattern)?.length ?? 0;

/** A row as the pattern checks read it: the tree's code, the English name and the two others. */
export interface NamedRow {
  code: string;
  /** Id path, where a pattern holds in part of a tree only. */
  path?: string;
  e: string;
  z?: string;
  j?: string;
}

// Places Chinese knows by a settled name, by tree and English place name.
const SETTLED: Record<string, Record<string, string>> = {
  TH: { 'Mae Chaem': '湄占', 'Chai Prakan': '猜巴干', Fang: '芳', 'Chom Thong': '宗通', 'Chang Khlan': '长康' },
  RU: { 'Kalininskiy Rayon': '加里宁区', 'Ordzhonikidzevskiy Rayon': '奥尔忠尼启则区', 'Novaya Zemlya': '新地岛' },
};

/**
 * Patterns of names no reader of Chinese or Japanese knows, each with the rows it looks at: the
 * name of the pattern and whether a row shows it.
 */
export const NAME_PATTERNS: [string, (row: NamedRow) => boolean][] = [
  // Nahuatl -tlan written -tl: アマトル, 阿马特勒.
  [
    '-tlan cut',
    ({ e, z, j }) => {
      const words = count(ascii(e), /tlan\b/gi);
      return words > 0 && ((j !== undefined && count(j, /トラン/g) < words) || (z !== undefined && count(z, /特兰/g) < words));
    },
  ],
  // A Spanish or Portuguese c before e or i read as k: インデペンデンキア, 伊雷凯.
  [
    'soft c read as k',
    ({ code, e, z, j }) => {
      if (!['MX', 'GT', 'HN', 'BR'].includes(code)) return false;
      const english = ascii(e).toLowerCase();
      if (!/(?<![sc])c[eiy]/.test(english)) return false;
      const hard = count(english, /(k|qu|x)(?=[eiy])/g);
      return count(j, /[キケ]/g) > hard || count(z, /[基凯肯]/g) > hard;
    },
  ],
  // Portuguese: São inside a name as 萨翁, a final ão as 翁, a closing l as 勒, a final z as 兹,
  // ch read the Spanish way, an s between vowels unvoiced in Japanese.
  ['São as 萨翁', ({ code, z }) => ['BR', 'PT'].includes(code) && /萨翁/.test(z ?? '')],
  ['ão as 翁', ({ code, e, z }) => code === 'BR' && /ao\b/i.test(e) && !/on/i.test(e.replace(/ao\b/gi, '')) && /翁/.test(z ?? '')],
  ['closing l as 勒', ({ code, e, z }) => code === 'BR' && /l(?![aeiouy])/i.test(e) && /勒/.test(z ?? '')],
  ['final z as 兹', ({ code, e, z }) => code === 'BR' && /z\b/i.test(e) && /兹/.test(z ?? '')],
  [
    'ch read as in Spanish',
    ({ code, e, z, j }) => code === 'BR' && /ch/i.test(e) && (/[恰奇丘切钱钦春琴]/.test(z ?? '') || /チ|チャ|チュ|チェ|チョ/.test(j ?? '')),
  ],
  ['Presidente unvoiced', ({ code, e, j }) => code === 'BR' && /Presidente/.test(e) && !/プレジデンテ/.test(j ?? '')],
  // Korean names by the generic sound table: each character must read one syllable (a syllable
  // without a Sino-Korean reading, 롬, may be written 罗姆).
  // Simplified characters may read otherwise than their full forms (圣, 丰), so the Japanese
  // column's kanji count as well.
  [
    'Korean syllables by sound',
    ({ code, e, z, j }) => {
      const match = /^(.+)-(dong|eup|myeon|ri)$/.exec(e);
      if (code !== 'KR' || !match || !z) return false;
      const reads = (name: string | undefined) =>
        name !== undefined && readsAs(match[1].replace(/rom/gi, ''), name.replace(/[洞邑面里]$/, '').replace('罗姆', ''));
      return !reads(z) && !reads(j);
    },
  ],
  // Vietnam: the south writes Thạnh 盛 and Thành 城; Nôm words have no characters to read them by.
  ['southern Thanh as 清', ({ code, path, e, z }) => code === 'VN' && /^0[13](\/|$)/.test(path ?? '') && /\bThanh\b/.test(e) && /清/.test(z ?? '')],
  ['Nôm word by a character', ({ code, e, z }) => code === 'VN' && /^(Phuong |Xa |Thi Tran )?(Song|Nui|Ta) /.test(e) && /^(双|奴|多)/.test(z ?? '')],
  // Japanese never writes ッ before ル: ヒッル for Hill.
  ['ッル', ({ j }) => /ッル/.test(j ?? '')],
  // Chinese ny before a vowel is 尼, never 恩 and a vowel apart.
  ['恩亚', ({ z }) => /恩亚/.test(z ?? '')],
  // Settled Chinese names in Thailand and Russia.
  [
    'settled name missed',
    ({ code, e, z }) => {
      const settled = SETTLED[code]?.[e.replace(/^(Amphoe|Tambon) /, '')];
      return settled !== undefined && z !== undefined && !z.startsWith(settled);
    },
  ],
  // Russian: a word-initial Е is 叶.
  ['initial Е as 耶', ({ code, e, z }) => code === 'RU' && /(^|[\s-])Ye/.test(e) && /(^|-)耶/.test(z ?? '')],
];

/** The patterns a row shows. */
export function patternFaults(row: NamedRow): string[] {
  return NAME_PATTERNS.filter(([, shows]) => shows(row)).map(([name]) => name);
}

/** Every row of a tree that shows a pattern, as "code path: pattern". */
export function treePatternFaults(code: string, tree: RegionTreeNode[]): string[] {
  return pathsOf(tree).flatMap(({ path, node }) => patternFaults({ code, path, e: node.e, z: node.z, j: node.j }).map((name) => `${code} ${path}: ${name}`));
}

function pathsOf(tree: RegionTreeNode[]): { path: string; node: RegionTreeNode; level: number }[] {
  const out: { path: string; node: RegionTreeNode; level: number }[] = [];
  const walk = (list: RegionTreeNode[], prefix: string, level: number) => {
    for (const node of list) {
      const path = prefix ? `${prefix}/${node.i}` : node.i;
      out.push({ path, node, level });
      walk(node.c, path, level + 1);
    }
  };
  walk(tree, '', 1);
  return out;
}

const setLocale = (locale: string) => {
  (I18n as { locale: string }).locale = locale;
};

/** The checks every profiled tree passes, one block per country. */
export function describeTreeProfiles(profiles: TreeProfile[]): void {
  describe.each(profiles.map((profile) => [profile.code, profile] as const))('%s tree', (code, profile) => {
    const { tree } = profile;
    const rows = pathsOf(tree);
    const noJapanese = new Set(profile.noJapanese ?? []);
    const noChinese = new Set(profile.noChinese ?? []);
    const emptyChinese = new Set(profile.given.filter(([, , z]) => z === '').map(([path]) => path));
    const latin = new Set(profile.latin ?? []);

    afterEach(() => setLocale('en'));

    it('has its rows per level and per parent', () => {
      const counts = rowsPerLevel(tree);
      if (profile.open) {
        expect(counts.length).toBe(profile.levels.length);
        profile.levels.forEach((count, index) => expect([index, counts[index] >= count]).toEqual([index, true]));
      } else {
        expect(counts).toEqual(profile.levels);
      }
      for (const [path, count] of Object.entries(profile.children)) {
        const found = find(tree, ...path.split('/'))?.c.length;
        if (Array.isArray(count)) expect([path, (found ?? -1) >= count[0]]).toEqual([path, true]);
        else expect([path, found]).toEqual([path, count]);
      }
    });

    it('keeps order, fields, flags, id forms and its ids unique', () => {
      expect(formatFaults(tree)).toEqual([]);
      const scope = profile.uniqueIn ? tree.filter((node) => profile.uniqueIn?.includes(node.i)) : tree;
      expect(duplicateIds(scope).sort()).toEqual([...(profile.sharedIds ?? [])].sort());
      for (const { path, node, level } of rows) {
        const fields = ['c', 'e', 'hc', 'i', 'j', 'z'].filter(
          (key) => !(key === 'j' && noJapanese.has(path)) && !(key === 'z' && noChinese.has(path) && !emptyChinese.has(path)),
        );
        expect([path, Object.keys(node)]).toEqual([path, fields]);
        expect([path, profile.idForms[level - 1]?.test(node.i)]).toEqual([path, true]);
      }
    });

    it('writes English in plain ASCII', () => {
      if (profile.printableEnglish) {
        expect(rows.map(({ node }) => node.e).filter((name) => !/^[ -~]+$/.test(name))).toEqual([]);
        return;
      }
      // A quoted capital, as in a place name, only on the rows that keep Latin letters.
      const quoted = new Set(rows.filter(({ path }) => latin.has(path)).map(({ node }) => node.e));
      expect(nonAsciiEnglish(tree).filter((name) => !(quoted.has(name) && /^[A-Za-z ]+"[A-Z]"[A-Za-z ]+$/.test(name)))).toEqual([]);
    });

    it('names every node in its languages, Chinese and Japanese without Latin letters', () => {
      for (const { path, node } of rows) {
        const noJ = noJapanese.has(path);
        const hasZ = Boolean(node.z?.trim());
        expect([path, Boolean(node.e?.trim()), noChinese.has(path) ? !node.z : hasZ, noJ || Boolean(node.j?.trim())]).toEqual([path, true, true, true]);
        if (latin.has(path)) continue;
        expect([path, node.z, /[A-Za-z]/.test(node.z ?? ''), /[A-Za-z]/.test(node.j ?? '')]).toEqual([path, node.z, false, false]);
      }
    });

    it('writes Chinese and Japanese names a reader recognises', () => {
      expect(nameFaults(profile)).toEqual([]);
      expect(unitFaults(profile)).toEqual([]);
    });

    it('tells siblings apart by id and by English name', () => {
      for (const list of [tree, ...rows.map(({ node }) => node.c)]) {
        expect(new Set(list.map((node) => node.i)).size).toBe(list.length);
        if (!profile.sameSiblings) expect(new Set(list.map((node) => node.e)).size).toBe(list.length);
      }
    });

    it('holds the given rows by id path', () => {
      for (const [path, ...names] of profile.given) {
        const node = find(tree, ...path.split('/'));
        const found = [node?.e, node?.z, node?.j];
        expect([path, node !== undefined, ...names.map((name, index) => (name === null ? null : found[index]))]).toEqual([path, true, ...names]);
      }
      const top = profile.topIds ?? profile.given.filter(([path]) => !path.includes('/')).map(([path]) => path);
      const ids = tree.map((node) => node.i);
      expect(profile.open ? ids.slice(0, top.length) : ids).toEqual(top);
    });

    it('is the tree the lookup gives for its code, and none for the lower-case code', () => {
      setLocale('en');
      const list = CountryRegionHandler.readRegionListByCountryCode(code);
      expect(list.map((node) => [node.id, node.name, node.hasChildren])).toEqual(tree.map((node) => [node.i, node.e, node.hc]));
      expect(CountryRegionHandler.readRegionListByCountryCode(code.toLowerCase())).toEqual([]);
    });
  });
}

/** Walks a looked-up list along ids; returns the names met and the last row. */
export function pickPath(code: string, locale: string, ...ids: string[]): { names: string[]; last: RegionNode | undefined } {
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
