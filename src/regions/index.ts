// The only door to the country list and region trees from outside this folder. The handler and
// the country table are one lazily loaded chunk; each country's tree is a file of its own. A
// screen awaits loadRegionLookup(code) for the country it shows, then calls the handler's
// synchronous reads.
import type { CountryRegionHandler } from './CountryRegionHandler';
import { memoiseLoad } from './memoiseLoad';

export type { CountryEntry, CountryRow, CountryTable, RegionNode, RegionTreeData, RegionTreeMap, RegionTreeNode } from './types';

export type RegionLookup = typeof CountryRegionHandler;

const lookup = memoiseLoad(() => import('./CountryRegionHandler'));

/**
 * Loads the handler and the country table once, and the tree of `countryCode` when one is given;
 * a failed load is forgotten so the next call retries.
 */
export async function loadRegionLookup(countryCode?: string | null): Promise<RegionLookup> {
  const module = await lookup.get();
  if (typeof countryCode === 'string' && countryCode !== '') await module.loadRegionTree(countryCode);
  return module.CountryRegionHandler;
}

/** Forgets the loaded handler (tests only). */
export function _resetRegionLookupForTests(): void {
  lookup.reset();
}
