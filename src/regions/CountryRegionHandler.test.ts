/*
 * Covers the country list and the region lookup of CountryRegionHandler, against the built-in data
 * and against small hand-made rows and trees. The public calls choose the name field from the
 * shared I18n locale, so tests set it first and a hook puts it back to English. The two underscore
 * methods get the field as an argument and are tested without touching the locale. Region lookups
 * also need the stored trees loaded beforehand.
 */
import I18n from '../texts/LanguageSetup';
import { CountryRegionHandler } from './CountryRegionHandler';
import { RegionTreeMap } from './RegionTreeMap';
import { loadStoredTrees } from './treeRules.testkit';
import type { RegionTreeNode } from './types';

// Lookups return at once and a tree answers only after it has been loaded, so loading has to
// finish before the first test.
beforeAll(loadStoredTrees);

function setLocale(locale: string): void {
  (I18n as { locale: string }).locale = locale;
}

afterEach(() => setLocale('en'));

describe('readCountryList', () => {
  // Only the exact texts "zh" and "ja" select a translation; a regional form such as "zh-CN" or an
  // empty locale falls to English.
  it.each([
    ['zh', '安道尔'],
    ['en', 'Andorra'],
    ['fr', 'Andorra'],
    ['en-US', 'Andorra'],
    ['', 'Andorra'],
    ['zh-CN', 'Andorra'],
    ['ja-JP', 'Andorra'],
    ['ja', 'アンドラ'],
  ])('under "%s" the first entry is Andorra named %s', (locale, name) => {
    setLocale(locale);
    const list = CountryRegionHandler.readCountryList();
    expect(list).toHaveLength(247);
    expect(list[0]).toEqual({ countryCode: 'AD', countryName: name, currencyCode: 'EUR' });
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(list[0])).toEqual(['countryCode', 'countryName', 'currencyCode']);
  });

  it('reads the locale again on every call', () => {
    setLocale('zh');
    expect(CountryRegionHandler.readCountryList()[246].countryName).toBe('津巴布韦');
    setLocale('ja');
    expect(CountryRegionHandler.readCountryList()[246].countryName).toBe('ジンバブエ');
  });

  it('maps rows to new entries, a missing name to the empty text', () => {
    const rows = [
      { countryCode: 'AA', countryName: 'A', countryNameZh: '', countryNameJa: 'ア', currencyCode: 'EUR' },
      { countryCode: 'BB', countryName: 'B', countryNameZh: 'B中', countryNameJa: 'ビ', currencyCode: 'USD' },
    ];
    expect(CountryRegionHandler._createNewCountryList(rows, 'countryNameZh')).toEqual([
      { countryCode: 'AA', countryName: '', currencyCode: 'EUR' },
      { countryCode: 'BB', countryName: 'B中', currencyCode: 'USD' },
    ]);
    expect(CountryRegionHandler._createNewCountryList([], 'countryName')).toEqual([]);
  });
});

describe('readRegionListByCountryCode', () => {
  // "constructor" and "__proto__" are reachable on ordinary objects by inheritance, so they show
  // that just own keys count as countries; "ad" shows that codes are case-sensitive.
  it.each([[''], ['ad'], ['AQ'], ['XX'], ['constructor'], ['__proto__'], [null], [undefined], ['null']])('code %p gives the empty list', (code) => {
    expect(CountryRegionHandler.readRegionListByCountryCode(code as string)).toEqual([]);
  });

  it('keys Kosovo\'s tree "XK" and no lower-case or left-out code', () => {
    const keys = Object.keys(RegionTreeMap);
    expect(keys).toHaveLength(247);
    expect(keys).toContain('XK');
    for (const code of ['ad', 'AQ', 'BV', 'HM', 'XX']) expect(keys).not.toContain(code);
    expect(CountryRegionHandler.readRegionListByCountryCode('XK')).toEqual(RegionTreeMap.XK.map(() => expect.anything()));
  });

  it('gives Andorra\'s seven parishes as leaves with ids "02" to "08"', () => {
    const list = CountryRegionHandler.readRegionListByCountryCode('AD');
    expect(list.map((node) => node.id)).toEqual(['02', '03', '04', '05', '06', '07', '08']);
    for (const node of list) {
      expect(node.hasChildren).toBe(false);
      expect(node.children).toEqual([]);
    }
    expect(Object.keys(list[0])).toEqual(['id', 'hasChildren', 'children', 'name']);
  });

  it.each([
    ['ja', 0, 'カニーヨ'],
    ['en', 6, 'Escaldes-Engordany'],
    ['zh', 0, '卡尼略'],
    ['fr', 0, 'Canillo'],
    ['zh-Hans', 0, 'Canillo'],
  ])('under "%s" Andorra\'s region %i is named %s', (locale, index, name) => {
    setLocale(locale);
    expect(CountryRegionHandler.readRegionListByCountryCode('AD')[index].name).toBe(name);
  });

  it('a changed result leaves the next lookup alone', () => {
    const first = CountryRegionHandler.readRegionListByCountryCode('AD');
    // Each change hits something built for this call: a child list, an entry and the outer array.
    // Handing out a stored one instead would show up in the second lookup.
    first[0].children.push({ id: 'X', hasChildren: false, children: [], name: 'X' });
    first[1].name = 'changed';
    first.pop();
    const again = CountryRegionHandler.readRegionListByCountryCode('AD');
    expect(again).toHaveLength(7);
    expect(again[0].children).toEqual([]);
    expect(again[1].name).toBe('Encamp');
  });
});

describe('_createNewRegionList', () => {
  // The overrides are spread last, so a test can replace a default, even with undefined. Without
  // overrides, leaf('2') is named E2, J2 and Z2.
  const leaf = (i: string, names: Partial<RegionTreeNode> = {}): RegionTreeNode => ({
    c: [],
    e: 'E' + i,
    hc: false,
    i,
    j: 'J' + i,
    z: 'Z' + i,
    ...names,
  });

  it('maps every level, a missing name to the empty text without falling back', () => {
    // Row 111 keeps its English name but has j set to undefined, so its result must be the empty
    // text rather than "E111".
    const tree: RegionTreeNode[] = [
      { c: [{ c: [leaf('111', { j: undefined })], e: 'E11', hc: true, i: '11', j: 'J11' }], e: 'E1', hc: true, i: '1', j: 'J1' },
      leaf('2', { j: '' }),
    ];
    expect(CountryRegionHandler._createNewRegionList(tree, 'j')).toEqual([
      {
        id: '1',
        hasChildren: true,
        name: 'J1',
        children: [{ id: '11', hasChildren: true, name: 'J11', children: [{ id: '111', hasChildren: false, name: '', children: [] }] }],
      },
      { id: '2', hasChildren: false, name: '', children: [] },
    ]);
  });

  it('keeps hasChildren true on a node whose stored list is empty', () => {
    // The flag is copied from the stored node and not worked out from the list length, so callers
    // can meet true with no children.
    expect(CountryRegionHandler._createNewRegionList([leaf('5', { hc: true })], 'e')).toEqual([{ id: '5', hasChildren: true, name: 'E5', children: [] }]);
  });

  it('ignores stored children of a node marked without children', () => {
    // The flag wins over the list: with hc false, row 61 is dropped.
    const odd = leaf('6', { c: [leaf('61')] });
    expect(CountryRegionHandler._createNewRegionList([odd], 'z')[0].children).toEqual([]);
  });

  it('gives every leaf a list of its own', () => {
    const [a, b] = CountryRegionHandler._createNewRegionList([leaf('1'), leaf('2')], 'e');
    // Two empty lists are equal by content, so identity is compared; one shared list would let a
    // push on one leaf appear on the other.
    expect(a.children).not.toBe(b.children);
  });
});
