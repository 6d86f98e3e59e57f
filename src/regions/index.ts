// The only door to the country list and region trees from outside this folder. The data is
// one lazily loaded chunk: a screen awaits loadRegionLookup() once, then calls the handler's
// synchronous reads.
import type { CountryRegionHandler } from './CountryRegionHandler';
import { memoiseLoad } from './memoiseLoad';

export type {
  CountryEntry,
  CountryRow,
  CountryTable,
  RegionNode,
  RegionTreeData,
  RegionTreeMap,
  RegionTreeNode,
} from './types';

export type RegionLookup = typeof CountryRegionHandler;

const lookup = memoiseLoad(() =>
  import('./CountryRegionHandler').then((module) => module.CountryRegionHandler),
);

/** Loads the handler with all its data once; a failed load is forgotten so the next call retries. */
export function loadRegionLookup(): Promise<RegionLookup> {
  return lookup.get();
}

