// Stored and returned shapes of the country list and the region trees.

/** One stored region; fields in stored order. `hc` is true exactly when `c` is non-empty. */
export interface RegionTreeNode {
  c: RegionTreeNode[];
  e: string;
  hc: boolean;
  i: string;
  j?: string;
  z?: string;
}

/** One country's top-level regions, siblings in ascending id order (compared as text). */
export type RegionTreeData = RegionTreeNode[];

/** Country code (as in the country table) to that country's tree. */
export type RegionTreeMap = Readonly<Record<string, RegionTreeData>>;

/**
 * Country code to the bundled JSON file of its tree (a function giving what `require` gives for
 * it), or null for no tree.
 */
export type RegionTreeFiles = Readonly<Record<string, (() => number | string) | null>>;

export interface CountryRow {
  countryCode: string;
  countryName: string;
  countryNameZh: string;
  countryNameJa: string;
  currencyCode: string;
}

export type CountryTable = readonly CountryRow[];

/** One country as the lookup returns it: only the current language's name. */
export interface CountryEntry {
  countryCode: string;
  countryName: string;
  currencyCode: string;
}

/** One region as the lookup returns it; a new record owned by the caller. */
export interface RegionNode {
  id: string;
  hasChildren: boolean;
  children: RegionNode[];
  name: string;
}

export type CountryNameField = 'countryName' | 'countryNameZh' | 'countryNameJa';
export type RegionNameKey = 'e' | 'z' | 'j';
