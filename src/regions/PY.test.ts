/*
 * Checks the stored Paraguay region tree in two passes. The shared checks run first, driven by a
 * profile of expected counts, id patterns and fixed rows; the tests after them look at what is
 * peculiar to this tree, chiefly how third-level ids are built and which names repeat. Both passes
 * read the one tree object, and several of the later tests share its flattened third-level list.
 * Tree loading is registered as a beforeAll hook, so it finishes before the first test body runs.
 */
import { describeTreeProfiles, find, flatten, loadStoredTrees, pickPath, storedTrees, type TreeProfile } from './treeRules.testkit';

const { PY } = storedTrees('PY');
beforeAll(loadStoredTrees);

/**
 * The counts have to agree with each other: the six district entries, 30 + 42 + 18 + 28 + 51 + 90,
 * add up to the 259 rows of the third level, so a row added to one district changes both places.
 */
const PROFILE: TreeProfile = {
  code: 'PY',
  tree: PY,
  levels: [1, 6, 259],
  idForms: [/^[0-9]{2}$/, /^100[1-6]$/, /^100[1-6][136][0-9]{3}$/],
  children: { '10': 6, '10/1001': 30, '10/1002': 42, '10/1003': 18, '10/1004': 28, '10/1005': 51, '10/1006': 90 },
  given: [
    ['10/1001', 'Ciudad Del Este', '东方市', 'シウダー・デル・エステ'],
    ['10/1002', 'Presidente Franco', '弗朗哥总统市', 'プレシデンテ・フランコ'],
    ['10/1003', 'Domingo Martinez De Irala', '多明戈·马丁内斯·德·伊拉拉', 'ドミンゴ・マルティネス・デ・イララ'],
    ['10/1004', 'Dr. Juan Leon Mallorquin', '胡安·莱昂·马略金博士', 'フアン・レオン・マジョルキン博士'],
    ['10/1005', 'Hernandarias', '埃尔南达里亚斯', 'エルナンダリアス'],
    ['10/1006', 'Itakyry', '伊塔基里', 'イタキリ'],
    ['10/1002/10021019', 'Santa Clara', '圣克拉拉'],
    ['10/1002/10026240', 'Asent. Santa Clara', '圣克拉拉'],
    ['10/1004/10041001', 'San Antonio', '圣安东尼奥'],
    ['10/1004/10046320', 'San Antonio', '圣安东尼奥'],
    ['10/1004/10041005', 'Santa Librada', '圣利夫拉达'],
    ['10/1004/10046330', 'Santa Librada', '圣利夫拉达'],
    ['10/1005/10051002', 'San Francisco', '旧金山'],
    ['10/1005/10056510', 'San Francisco', '旧金山'],
    ['10/1005/10051013', 'Bella Vista', '贝拉维斯塔'],
    ['10/1005/10056530', 'Bella Vista', '贝拉维斯塔'],
    ['10/1005/10051016', 'San Miguel', '圣米格尔'],
    ['10/1005/10056390', 'San Miguel', '圣米格尔'],
    ['10/1006/10066510', 'Santo Domingo', '圣多明各'],
    ['10/1006/10066860', 'Santo Domingo 2', '圣多明各'],
  ],
  topIds: ['10'],
  // Two rows of one district may bear one name: the pairs below.
  sameSiblings: true,
};

describeTreeProfiles([PROFILE]);

const localities = flatten(PY).filter(({ level }) => level === 3);
/**
 * An unknown district gives an empty list, so a run check on it fails on undefined ids instead of
 * throwing.
 */
const idsUnder = (district: string) => (find(PY, '10', district)?.c ?? []).map((node) => node.i);

describe('Paraguay', () => {
  // District, area digit, first and last id of the run, rows in it, and whether the run has no gap.
  it.each([
    ['1001', '1', '10011001', '10011038', 30, false],
    ['1002', '1', '10021001', '10021023', 23, true],
    ['1002', '6', '10026110', '10026320', 19, false],
    ['1003', '1', '10031001', '10031004', 4, true],
    ['1003', '3', '10033120', '10033135', 2, false],
    ['1003', '6', '10036100', '10036240', 12, false],
    ['1004', '1', '10041001', '10041005', 5, true],
    ['1004', '6', '10046130', '10046420', 23, false],
    ['1005', '1', '10051001', '10051023', 23, true],
    ['1005', '3', '10053485', '10053495', 2, false],
    ['1005', '6', '10056130', '10056550', 26, false],
    ['1006', '1', '10061001', '10061006', 6, true],
    ['1006', '6', '10066100', '10066990', 84, false],
  ])('under %s the ids with area digit %s run from %s to %s, %i rows', (district, area, first, last, count, whole) => {
    const run = idsUnder(district).filter((id) => id[4] === area);
    expect([run[0], run[run.length - 1], run.length]).toEqual([first, last, count]);
    // A run has no gap when its span equals its rows: 10021023 - 10021001 + 1 = 23. The run
    // 10011001 to 10011038 spans 38 numbers but has 30 rows, hence its false.
    if (whole) expect(Number(last) - Number(first) + 1).toBe(count);
  });

  it('orders each district urban, sub-urban, then rural, each id the district id and four digits', () => {
    for (const district of ['1001', '1002', '1003', '1004', '1005', '1006']) {
      const ids = idsUnder(district);
      expect(ids.every((id) => id.startsWith(district) && id.length === 8)).toBe(true);
      // Joining the fifth digits turns the order of a district into one string: 1003 gives four
      // 1s, two 3s and twelve 6s. At least one 1 is required, while 3 and 6 may be missing, as
      // both are in 1001.
      expect(ids.map((id) => id[4]).join('')).toMatch(/^1+3*6*$/);
    }
    expect(['1', '3', '6'].map((area) => localities.filter(({ node }) => node.i[4] === area).length)).toEqual([91, 4, 164]);
  });

  it('names the four sub-urban rows with Sub-Urbano at the end', () => {
    const suburban = localities.filter(({ node }) => node.i[4] === '3');
    expect(suburban.map(({ node }) => [node.i, / Sub-Urbano$/.test(node.e)])).toEqual([
      ['10033120', true],
      ['10033135', true],
      ['10053485', true],
      ['10053495', true],
    ]);
  });

  it('shows one Chinese name twice in a district only for the stated pairs, and the same English only where the pair is alike', () => {
    const pairs: string[][] = [];
    for (const district of PY[0].c) {
      district.c.forEach((node, index) => {
        for (const other of district.c.slice(index + 1)) {
          // Unequal Chinese names must come with unequal English ones, so an English repeat can
          // occur only inside a listed pair.
          if (other.z === node.z) pairs.push([node.i, other.i, String(other.e === node.e && other.j === node.j)]);
          else expect([node.i, other.i, other.e === node.e]).toEqual([node.i, other.i, false]);
        }
      });
    }
    expect(pairs).toEqual([
      ['10021019', '10026240', 'false'],
      ['10041001', '10046320', 'true'],
      ['10041005', '10046330', 'true'],
      ['10051002', '10056510', 'true'],
      ['10051013', '10056530', 'true'],
      ['10051016', '10056390', 'true'],
      ['10066510', '10066860', 'false'],
    ]);
  });

  it('writes English in plain title case: no diacritics, every word capitalised', () => {
    // True for a name that breaks the rule, so the filter leaves just the offenders. Splitting at
    // hyphens as well as spaces means each half of a hyphenated name needs its own capital or
    // digit.
    const untitled = (name: string) => !/^[A-Za-z0-9'.() -]+$/.test(name) || name.split(/[ -]+/).some((word) => !/^\(?[A-Z0-9]/.test(word));
    expect(localities.map(({ node }) => node.e).filter(untitled)).toEqual([]);
  });

  it('lists the six districts first in Chinese, and ends every path at the third level', () => {
    expect(pickPath('PY', 'zh', '10', '1001').names[1]).toBe('东方市');
    const second = pickPath('PY', 'zh', '10', '1004', '10046320');
    expect([second.names[2], second.last?.id, second.last?.hasChildren]).toEqual(['圣安东尼奥', '10046320', false]);
    // Both San Antonio rows of district 1004 share this Chinese name, so the lookup has to return
    // them as two children told apart by id.
    const sisters = pickPath('PY', 'zh', '10', '1004').last?.children.filter((node) => node.name === '圣安东尼奥');
    expect(sisters?.map((node) => node.id)).toEqual(['10041001', '10046320']);
    expect(pickPath('PY', 'en', '10', '1006', '10066990').last?.children).toEqual([]);
    expect(localities.every(({ node }) => !node.hc && node.c.length === 0)).toBe(true);
  });
});
