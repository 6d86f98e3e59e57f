/*
 * Runs searchCountries over a fixed list and compares the codes found, order included.
 */
import { searchCountries } from './countrySearch';

/**
 * The second entry is named Cnland so that 'cn' hits one entry by code and another by name.
 */
const list = [
  { countryCode: 'CN', countryName: '中国', currencyCode: 'CNY' },
  { countryCode: 'AD', countryName: 'Cnland', currencyCode: 'EUR' },
  { countryCode: 'JP', countryName: '日本', currencyCode: 'JPY' },
  { countryCode: 'FR', countryName: 'France', currencyCode: 'EUR' },
];

describe('country search', () => {
  it.each([
    ['cn', ['CN', 'AD']],
    ['中', ['CN']],
    ['', []],
    ['xyz', []],
    ['fr', ['FR']],
  ])('%j finds %j in list order', (query, codes) => {
    expect(searchCountries(list, query).map((entry) => entry.countryCode)).toEqual(codes);
  });
});
