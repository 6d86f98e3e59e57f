// The region trees by country code. Each tree is a JSON file read and parsed the first time that
// country is loaded, so a run holds only the countries it looked up.
import { BundledFile } from '../platform/bundledFile';
import { memoiseLoad } from './memoiseLoad';
import { RegionTreeFiles } from './regionTreeFiles';
import type { RegionTreeData, RegionTreeMap as RegionTreeMapType } from './types';

const NO_ROWS: RegionTreeData = Object.freeze([]) as unknown as RegionTreeData;

const trees = new Map<string, RegionTreeData>();
const loads = new Map<string, ReturnType<typeof memoiseLoad<void>>>();

function isCountry(code: string): boolean {
  // Own keys only: "constructor" or "__proto__" is no country.
  return Object.prototype.hasOwnProperty.call(RegionTreeFiles, code);
}

/** One entry per country table row; a tree not loaded yet reads as holding no row. */
export const RegionTreeMap: RegionTreeMapType = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(Object.keys(RegionTreeFiles).map((code) => [code, { enumerable: true, get: (): RegionTreeData => trees.get(code) ?? NO_ROWS }])),
  ),
);

function parseTree(code: string, text: string): RegionTreeData {
  const tree: unknown = JSON.parse(text);
  if (!Array.isArray(tree)) throw new Error(`region tree ${code} is no list`);
  return tree as RegionTreeData;
}

/**
 * Reads one country's tree once; later calls share that load. A failed read is forgotten so the
 * next call tries again. A code without a tree resolves at once.
 */
export function loadRegionTree(code: string): Promise<void> {
  if (!isCountry(code)) return Promise.resolve();
  const file = RegionTreeFiles[code];
  if (file === null || trees.has(code)) return Promise.resolve();
  let load = loads.get(code);
  if (!load) {
    load = memoiseLoad(async () => {
      trees.set(code, parseTree(code, await BundledFile.readText(file())));
    });
    loads.set(code, load);
  }
  return load.get();
}

/** Tests only: forget every loaded tree. */
export function _forgetRegionTreesForTests(): void {
  trees.clear();
  loads.clear();
}
