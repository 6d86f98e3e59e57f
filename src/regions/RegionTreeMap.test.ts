/*
 * Checks that region trees are read one country at a time and only on demand. A spy on
 * BundledFile.readText records the paths while real reads still go through, so a test can set the
 * files read against what RegionTreeMap and CountryRegionHandler then answer. Loaded trees outlive
 * a test, which is why they are forgotten before each one.
 */
import { BundledFile } from '../platform/bundledFile';
import { CountryRegionHandler } from './CountryRegionHandler';
import { _resetRegionLookupForTests, loadRegionLookup } from './index';
import { RegionTreeMap, _forgetRegionTreesForTests, loadRegionTree } from './RegionTreeMap';

const read = jest.spyOn(BundledFile, 'readText');
const filesRead = () => read.mock.calls.map(([file]) => String(file).replace(/^.*\//, ''));

beforeEach(() => {
  _forgetRegionTreesForTests();
  _resetRegionLookupForTests();
  // This clears the recorded calls only. A queued one-time result would survive it, so each test
  // has to use up what it queues.
  read.mockClear();
});

describe('loading a country tree on first use', () => {
  it("reads only that country's file, and its tree answers from then on", async () => {
    // Given nothing loaded
    expect(CountryRegionHandler.readRegionListByCountryCode('AD')).toEqual([]);
    // When Andorra is loaded
    await loadRegionTree('AD');
    // Then its seven parishes answer and no other country was read
    expect(filesRead()).toEqual(['AD.tree']);
    expect(CountryRegionHandler.readRegionListByCountryCode('AD').map((node) => node.id)).toEqual(['02', '03', '04', '05', '06', '07', '08']);
    expect(RegionTreeMap.AE).toEqual([]);
    // Every country has an enumerable getter from the start, so the count is full although one
    // tree is loaded.
    expect(Object.keys(RegionTreeMap)).toHaveLength(247);
  });

  it('shares one read between callers and reads nothing again once loaded', async () => {
    // All three calls start before the first read settles, so they have to join one pending load.
    await Promise.all([loadRegionTree('CN'), loadRegionTree('CN'), loadRegionLookup('CN')]);
    await loadRegionTree('CN');
    expect(filesRead()).toEqual(['CN.tree']);
    expect(RegionTreeMap.CN.length).toBeGreaterThan(30);
  });

  it('forgets a failed read, so the next call reads again', async () => {
    // Only the first read rejects; the second reaches the real file, hence the same name twice
    // below.
    read.mockRejectedValueOnce(new Error('offline'));
    await expect(loadRegionTree('AE')).rejects.toThrow('offline');
    expect(RegionTreeMap.AE).toEqual([]);
    await loadRegionTree('AE');
    expect(filesRead()).toEqual(['AE.tree', 'AE.tree']);
    expect(CountryRegionHandler.readRegionListByCountryCode('AE').map((node) => node.id)).toContain('03');
  });

  // The first text parses but is no list, the second fails in JSON.parse. Both throw before the
  // tree is stored.
  it.each([['{"AD": []}'], ['not json']])('refuses a file that holds %p and keeps the tree empty', async (text) => {
    read.mockResolvedValueOnce(text);
    await expect(loadRegionTree('AD')).rejects.toThrow();
    expect(RegionTreeMap.AD).toEqual([]);
  });

  // Keys are case-sensitive and must be the table's own, which rules out "ad" and the inherited
  // "constructor".
  it.each([['XX'], ['ad'], ['AQ'], ['__proto__'], ['constructor'], ['TC'], ['']])('code %p reads no file', async (code) => {
    await loadRegionTree(code);
    await loadRegionLookup(code);
    expect(read).not.toHaveBeenCalled();
  });

  it('gives a screen the handler with its country loaded in one call', async () => {
    const lookup = await loadRegionLookup('XK');
    expect(lookup.readRegionListByCountryCode('XK').length).toBeGreaterThan(0);
    expect(lookup.readCountryList()).toHaveLength(247);
  });
});

describe('the bundled tree files', () => {
  it("run only the looked-up country's file module, not every country's at the handler's load", () => {
    const ran: string[] = [];
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so its factory may use the loop variable. A
      // factory runs when its module is first required, and that is what ran records.
      for (const code of ['AD', 'AE', 'CN']) jest.doMock(`./trees/${code}.tree`, () => (ran.push(code), `${code}.tree`));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module under the mocks
      const { RegionTreeFiles } = require('./regionTreeFiles') as typeof import('./regionTreeFiles');
      expect(ran).toEqual([]);
      expect(RegionTreeFiles.AD?.()).toBe('AD.tree');
      expect(ran).toEqual(['AD']);
    });
  });
});
