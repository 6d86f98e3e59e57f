/*
 * Pins the stored China region tree: its numbering, the order of its rows, selected names and the
 * way the lookup presents it. Ten fixed provinces are compared with exact ids and counts, while
 * the other provinces must fit into the id ranges these leave free. The numbers depend on one
 * another, so adding or removing one row shifts later ids and breaks expectations in several
 * blocks. The first three blocks read the raw tree; the last goes through CountryRegionHandler,
 * whose names depend on the current locale.
 */
import I18n from '../texts/LanguageSetup';
import { CountryRegionHandler } from './CountryRegionHandler';
import {
  duplicateIds,
  find,
  flatten,
  formatFaults,
  loadStoredTrees,
  missingNames,
  nameFaults,
  nonAsciiEnglish,
  rowsPerLevel,
  storedTrees,
  unitFaults,
} from './treeRules.testkit';
import type { RegionTreeNode } from './types';

/**
 * The filters below run while the file loads, before beforeAll hooks, so this tree has to be
 * filled at once and cannot wait for loadStoredTrees.
 */
const { CN } = storedTrees('CN');
beforeAll(loadStoredTrees);

/**
 * Each tuple holds id, English, Chinese and Japanese name, number of direct children, and rows at
 * every depth below. The last number fixes where the id block ends: Liaoning starts at 1047 with
 * 114 rows below it, so it ends at 1161 and Shandong starts at 1162.
 */
const FIXED_PROVINCES: [string, string, string, string, number, number][] = [
  ['1', 'Henan Province', '河南省', '河南省', 18, 190],
  ['1047', 'Liaoning Province', '辽宁省', '遼寧省', 14, 114],
  ['1162', 'Shandong Province', '山东省', '山東省', 16, 152],
  ['1315', 'Shaanxi Province', '陕西省', '陝西省', 10, 117],
  ['1433', 'Shanghai', '上海市', '上海市', 1, 17],
  ['1451', 'Guizhou Province', '贵州省', '貴州省', 9, 97],
  ['1549', 'Chongqing', '重庆市', '重慶市', 2, 40],
  ['1590', 'Anhui Province', '安徽省', '安徽省', 16, 120],
  ['1711', 'Fujian Province', '福建省', '福建省', 9, 93],
  ['1805', 'Hunan Province', '湖南省', '湖南省（こなんしょう）', 14, 136],
];
const FIXED_IDS = new Set(FIXED_PROVINCES.map(([id]) => id));
const fixedTree = CN.filter((node) => FIXED_IDS.has(node.i));
/**
 * Counts descendants without the node itself, so a leaf gives 0 and Shanghai gives 17: one row
 * plus its 16 districts. Add 1 wherever the whole block is meant.
 */
const rowsBelow = (node: RegionTreeNode): number => node.c.reduce((sum, child) => sum + 1 + rowsBelow(child), 0);

afterEach(() => {
  (I18n as { locale: string }).locale = 'en';
});

describe('China tree: format', () => {
  it('keeps the shared rules: order, fields, flags, unique ids, ASCII English, all names', () => {
    expect(formatFaults(CN)).toEqual([]);
    expect(duplicateIds(CN)).toEqual([]);
    expect(nonAsciiEnglish(CN)).toEqual([]);
    expect(missingNames(CN)).toEqual([]);
    for (const { node } of flatten(CN)) expect(node.i).toMatch(/^[1-9][0-9]*$/);
  });

  it('has three rows on every path', () => {
    for (const { node, level } of flatten(CN)) {
      // The id and level stand on both sides just to show up in the failure message; the real
      // check is that levels 1 and 2 are flagged as having children and level 3 is not.
      expect([node.i, level, node.hc]).toEqual([node.i, level, level < 3]);
    }
    expect(rowsPerLevel(CN)).toHaveLength(3);
  });

  it('numbers depth first: first child is parent + 1, next sibling follows the subtree', () => {
    const check = (list: RegionTreeNode[], parentId: number) => {
      // Stored lists are in text order, so siblings are sorted by number first, on a copy because
      // sort would reorder the tree the other tests read.
      const numeric = [...list].sort((a, b) => Number(a.i) - Number(b.i));
      let next = parentId + 1;
      for (const node of numeric) {
        expect([node.z, Number(node.i)]).toEqual([node.z, next]);
        // Skips the node and its whole subtree. In Henan the first child is 2 with 14 rows below
        // it, so the next sibling must be 2 + 1 + 14 = 17.
        next += 1 + rowsBelow(node);
        check(node.c, Number(node.i));
      }
    };
    check(CN, 0);
  });

  it('gives English names only siblings do not share', () => {
    // A name may recur under different parents, so each child list is compared by itself; the
    // province list is added because it belongs to no node.
    for (const list of [CN, ...flatten(CN).map((row) => row.node.c)]) {
      expect(new Set(list.map((node) => node.e)).size).toBe(list.length);
    }
  });
});

describe('China tree: the fixed provinces', () => {
  it('begins with the ten fixed provinces in this order, with their children and rows', () => {
    expect(CN.slice(0, 10).map((node) => [node.i, node.e, node.z, node.j, node.c.length, rowsBelow(node)])).toEqual(FIXED_PROVINCES);
  });

  it('holds 10, 109 and 967 rows on its levels', () => {
    expect(rowsPerLevel(fixedTree)).toEqual([10, 109, 967]);
  });

  it.each([
    ['1', 1, 191],
    ['1047', 1047, 1161],
    ['1162', 1162, 1314],
    ['1315', 1315, 1432],
    ['1433', 1433, 1450],
    ['1451', 1451, 1548],
    ['1549', 1549, 1589],
    ['1590', 1590, 1710],
    ['1711', 1711, 1804],
    ['1805', 1805, 1941],
  ])('province %s owns the ids %i to %i', (id, from, to) => {
    // The province is wrapped in a list so that its own row counts too. Lowest id, highest id and
    // row count together leave no gap, given that ids are unique: Shanghai has 1433 to 1450, which
    // is 18 rows.
    const ids = flatten([find(CN, id) as RegionTreeNode]).map(({ node }) => Number(node.i));
    expect(Math.min(...ids)).toBe(from);
    expect(Math.max(...ids)).toBe(to);
    expect(ids).toHaveLength(to - from + 1);
  });

  it('lists the children of "1" and "2" in text order', () => {
    // Ids compare character by character here, so "17" comes between "159" and "172", and "2"
    // follows "182". Index positions used in the lookup tests depend on this order.
    expect(find(CN, '1')?.c.map((node) => node.i)).toEqual([
      '110',
      '116',
      '126',
      '137',
      '148',
      '159',
      '17',
      '172',
      '182',
      '2',
      '24',
      '30',
      '37',
      '51',
      '62',
      '69',
      '86',
      '99',
    ]);
    expect(find(CN, '1', '2')?.c.map((node) => node.i)).toEqual(['10', '11', '12', '13', '14', '15', '16', '3', '4', '5', '6', '7', '8', '9']);
  });

  // Each path lists the ids from the province down. An undefined last value means the Japanese
  // name is not compared for that row.
  it.each([
    [['1', '110', '111'], 'Heshan District', '鹤山区', '鶴山区'],
    [['1', '110', '114'], 'Qi County', '淇县', '淇県'],
    [['1', '2', '9'], 'Xigong District', '西工区', undefined],
    [['1', '2', '10'], 'old town', '老城区', undefined],
    [['1', '69', '73'], 'Wulongkou Town', '五龙口镇', '五龍口鎮'],
    [['1047', '1155', '1158'], 'Gaizhou City', '盖州市', '蓋州市（がいしゅうし）'],
    [['1451', '1452', '1460'], 'Zunyi County (Bozhou District)', '播州区', '播州（ばんしゅう）区'],
    [['1805', '1930', '1939'], 'Jianghua Yao Autonomous County', '江华瑶族自治县', '江華ヤオ族自治県'],
    [['1433', '1434', '1435'], 'Pudong New Area', '浦东新区', undefined],
    [['1433', '1434', '1450'], 'Minhang District', '闵行区', undefined],
    [['1433', '1434'], 'Shanghai urban area', '上海城区', '上海の市街地'],
    [['1549', '1550'], 'suburban counties of Chongqing', '重庆郊县', '重慶の郊外県'],
    [['1549', '1563'], 'Chongqing urban area', '重庆城区', '重慶市街地'],
    [['1', '110'], 'Hebi City', '鹤壁市', '鶴壁市（かくびし）'],
    [['1162', '1198'], 'Weihai City', '威海市', '威海市（ウェイハイし）'],
    [['1805', '1829'], 'Xiangxi Tujia and Miao Autonomous Prefecture', '湘西土家族苗族自治州', '湘西トゥチャ族ミャオ族自治州'],
    [['1047', '1081'], 'Shenyang', '沈阳市', undefined],
    [['1315', '1350'], "Xi'an", '西安市', undefined],
  ])('row %j is %s / %s', (path, e, z, j) => {
    const node = find(CN, ...path);
    expect(node?.e).toBe(e);
    expect(node?.z).toBe(z);
    if (j !== undefined) expect(node?.j).toBe(j);
  });

  it('counts third-level units by their ending: 460 县 (30 自治县), 373 区, 118 市, 11 镇, 5 街道', () => {
    const third = flatten(fixedTree)
      .filter((row) => row.level === 3)
      .map((row) => row.node.z);
    // 自治县 also ends in 县, so the 30 are part of the 460 and must not be added again: 460 + 373 +
    // 118 + 11 + 5 = 967, the whole third level.
    const ending = (unit: string) => third.filter((name) => (name ?? '').endsWith(unit)).length;
    expect([ending('县'), ending('自治县'), ending('区'), ending('市'), ending('镇'), ending('街道')]).toEqual([460, 30, 373, 118, 11, 5]);
    // Jiyuan alone holds towns and subdistricts.
    expect(find(CN, '1', '69')?.c.every((node) => /(镇|街道)$/.test(node.z as string))).toBe(true);
  });

  it('keeps the second-level English names of the fixed cities: 100 "City", four prefectures', () => {
    const second = flatten(fixedTree)
      .filter((row) => row.level === 2)
      .map((row) => row.node.e);
    expect(second).toHaveLength(109);
    // 100 and 4 leave five of the 109 rows: Shenyang, Xi'an, the Shanghai urban area and the two
    // Chongqing rows, whose names are pinned in the table above.
    expect(second.filter((name) => name.endsWith(' City'))).toHaveLength(100);
    expect(second.filter((name) => name.endsWith('Autonomous Prefecture'))).toHaveLength(4);
  });

  it.each([
    ['Lvshunkou District', '旅顺口区'],
    ['Lueyang County', '略阳县'],
    ["Dong'e County", '东阿县'],
    ['Lighthouse City', '灯塔市'],
    ['Silizhen', '思礼镇'],
    ['Daoxian', '道县'],
  ])('writes %s for %s', (e, z) => {
    expect(flatten(fixedTree).find((row) => row.node.z === z)?.node.e).toBe(e);
  });

  it("writes Shanghai's 金山区 with its reading inside the name", () => {
    expect(find(CN, '1433', '1434')?.c.find((node) => node.z === '金山区')?.j).toBe('金山（きんざん）区');
  });
});

describe('China tree: the other provinces', () => {
  it('writes Chinese and Japanese names a reader recognises in the provinces of ours', () => {
    // The fixed provinces keep their readings in kana, as counted for them.
    const ours = CN.filter((node) => !FIXED_IDS.has(node.i));
    expect(nameFaults({ tree: ours, given: [] })).toEqual([]);
    expect(unitFaults({ tree: ours, given: [] })).toEqual([]);
  });

  const others = CN.filter((node) => !FIXED_IDS.has(node.i));
  const inRange = others.filter((node) => Number(node.i) >= 192 && Number(node.i) <= 1046);

  it('fills 192 to 1046 with whole provinces holding 855 rows, none starting at 1000 to 1046', () => {
    // 192 follows Henan's last id 191 and 1046 precedes Liaoning, which gives 1046 - 192 + 1 = 855
    // ids. The sum counts each province itself as well as its rows.
    expect(inRange.reduce((sum, node) => sum + 1 + rowsBelow(node), 0)).toBe(855);
    expect(inRange.map((node) => Number(node.i)).sort((a, b) => a - b)[0]).toBe(192);
    // As text, "1000" to "1046" would sort ahead of "1047" and put a new province among the first
    // ten, while "192" to "999" sort behind "1805".
    for (const node of inRange) expect(Number(node.i)).toBeLessThan(1000);
    const rest = others.filter((node) => Number(node.i) > 1046).map((node) => Number(node.i));
    expect(Math.min(...rest)).toBe(1942);
  });

  it('puts every added province after "1805" and leaves Hong Kong, Macau and Taiwan to their own rows', () => {
    expect(CN.findIndex((node) => node.i === '1805')).toBe(9);
    expect(others.length).toBeGreaterThan(15);
    const names = CN.map((node) => node.z);
    for (const name of ['香港特别行政区', '澳门特别行政区', '台湾省']) expect(names).not.toContain(name);
    expect(names).toEqual(expect.arrayContaining(['北京市', '广东省', '新疆维吾尔自治区']));
  });

  it.each([
    ['北京市', 'Beijing'],
    ['广东省', 'Guangdong Province'],
    ['广西壮族自治区', 'Guangxi Zhuang Autonomous Region'],
    ['西藏自治区', 'Xizang Autonomous Region'],
  ])('names %s %s', (z, e) => {
    expect(CN.find((node) => node.z === z)?.e).toBe(e);
  });
});

describe('China tree through the lookup', () => {
  it('lists Henan first under "zh" with 18 children, Hunan tenth', () => {
    (I18n as { locale: string }).locale = 'zh';
    const list = CountryRegionHandler.readRegionListByCountryCode('CN');
    expect([list[0].id, list[0].name, list[0].hasChildren, list[0].children.length]).toEqual(['1', '河南省', true, 18]);
    expect([list[9].id, list[9].name]).toEqual(['1805', '湖南省']);
    expect(list[0].children.map((node) => node.name).slice(0, 1)).toEqual(['鹤壁市']);
    // Index 9 is id "2" in the text order listed above; by number it would be the first child.
    expect(list[0].children[9].name).toBe('洛阳市');
    const leaf = list[0].children[0].children[0];
    expect([leaf.id, leaf.name, leaf.hasChildren, leaf.children]).toEqual(['111', '鹤山区', false, []]);
  });

  it.each([
    ['ja', ['1805'], '湖南省（こなんしょう）'],
    ['en', ['1'], 'Henan Province'],
    ['en', ['1549', '1550'], 'suburban counties of Chongqing'],
  ])('under "%s" row %j is named %s', (locale, path, name) => {
    (I18n as { locale: string }).locale = locale;
    let list = CountryRegionHandler.readRegionListByCountryCode('CN');
    let node = list.find((candidate) => candidate.id === path[0]);
    // Walks down the mapped nodes. A missing id leaves node undefined and the next list empty, so
    // the final comparison fails instead of the loop throwing.
    for (const id of path.slice(1)) {
      list = node?.children ?? [];
      node = list.find((candidate) => candidate.id === id);
    }
    expect(node?.name).toBe(name);
  });

  it('offers Shanghai one row whose 16 leaves run from "1435" to "1450"', () => {
    (I18n as { locale: string }).locale = 'zh';
    const shanghai = CountryRegionHandler.readRegionListByCountryCode('CN').find((node) => node.id === '1433');
    expect(shanghai?.children.map((node) => [node.id, node.name])).toEqual([['1434', '上海城区']]);
    const districts = shanghai?.children[0].children ?? [];
    expect(districts.map((node) => node.id)).toEqual(Array.from({ length: 16 }, (_, index) => String(1435 + index)));
    expect([districts[0].name, districts[15].name]).toEqual(['浦东新区', '闵行区']);
    expect(districts.every((node) => !node.hasChildren && node.children.length === 0)).toBe(true);
  });
});
