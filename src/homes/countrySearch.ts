import type { CountryEntry } from '../regions';

/** Entries whose upper-cased code or name contains the upper-cased query; none for an empty query. */
export function searchCountries(list: readonly CountryEntry[], query: string): CountryEntry[] {
  const wanted = query.toUpperCase();
  if (wanted === '') return [];
  return list.filter((entry) => entry.countryCode.toUpperCase().includes(wanted) || entry.countryName.toUpperCase().includes(wanted));
}
