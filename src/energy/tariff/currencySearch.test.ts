/*
 * Runs searchCurrencies over the built-in region table in two text languages, checking the number
 * of matches and, for a single match, its country.
 */
import { I18n } from '../../texts';
import { loadRegionLookup } from '../../regions';
import { searchCurrencies } from './tariffRules';

describe('currency search over the built-in table', () => {
  // The locale is shared by the whole module, so it is put back afterwards.
  const before = I18n.locale;
  afterAll(() => {
    I18n.locale = before;
  });

  it.each([
    ['zh', 'eur', 36, undefined],
    ['zh', 'EuR', 36, undefined],
    ['zh', 'cn', 1, 'CN'],
    ['zh', '', 0, undefined],
    ['en', 'eur', 36, undefined],
    ['en', 'chin', 1, 'CN'],
  ] as const)('in %s, %p lists %p entries', async (language, text, count, only) => {
    // Given the build's text language
    I18n.locale = language;
    // Read after the locale is set, because "chin" needs English country names to match.
    const list = (await loadRegionLookup()).readCountryList();
    const found = searchCurrencies(list, text);
    expect(found).toHaveLength(count);
    if (only) expect(found[0].countryCode).toBe(only);
    if (text.toLowerCase() === 'eur') expect(found.every((e) => e.currencyCode === 'EUR')).toBe(true);
  });
});
