import { Helper } from '../app/core/Helper';
import { currentLocale } from '../texts';
import { CountryTable } from './CountryTable';
import { RegionTreeMap } from './RegionTreeMap';
import type { CountryEntry, CountryNameField, CountryRow, RegionNameKey, RegionNode, RegionTreeNode } from './types';

// Read on every call: the language may change between two lookups.
function localeText(): string {
  const locale: unknown = currentLocale();
  return typeof locale === 'string' ? locale : '';
}

function countryNameField(): CountryNameField {
  const locale = localeText();
  if (locale === 'zh') return 'countryNameZh';
  if (locale === 'ja') return 'countryNameJa';
  return 'countryName';
}

function regionNameKey(): RegionNameKey {
  const locale = localeText();
  if (locale === 'zh') return 'z';
  if (locale === 'ja') return 'j';
  return 'e';
}

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export { loadRegionTree } from './RegionTreeMap';

/**
 * The single reader of the built-in country table and region trees; no state of its own. A
 * country's tree answers once `loadRegionTree` of that code has resolved.
 */
export class CountryRegionHandler {
  static readCountryList(): CountryEntry[] {
    const field = countryNameField();
    if (CountryTable.length === 0) return [];
    return CountryRegionHandler._createNewCountryList(CountryTable, field);
  }

  static readRegionListByCountryCode(code: string | null | undefined): RegionNode[] {
    if (Helper.dataIsNull(code) || typeof code !== 'string') return [];
    // Own keys only: "constructor" or "__proto__" is no country.
    if (!Object.prototype.hasOwnProperty.call(RegionTreeMap, code)) return [];
    const tree = RegionTreeMap[code];
    const key = regionNameKey();
    if (!Array.isArray(tree) || tree.length === 0) return [];
    return CountryRegionHandler._createNewRegionList(tree, key);
  }

  static _createNewCountryList(rows: readonly CountryRow[], field: CountryNameField): CountryEntry[] {
    return rows.map((row) => ({
      countryCode: row.countryCode,
      countryName: textOrEmpty(row[field]),
      currencyCode: row.currencyCode,
    }));
  }

  static _createNewRegionList(nodes: readonly RegionTreeNode[], key: RegionNameKey): RegionNode[] {
    return nodes.map((node) => ({
      id: node.i,
      hasChildren: node.hc,
      // A leaf gets a list of its own: a caller pushing into it must not reach the tree.
      children: node.hc && Array.isArray(node.c) && node.c.length > 0 ? CountryRegionHandler._createNewRegionList(node.c, key) : [],
      name: textOrEmpty(node[key]),
    }));
  }
}
