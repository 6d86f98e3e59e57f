/*
 * Pins the country table: its size, code order, currencies and names in three languages, and its
 * match with the region trees. The lookup helpers are built once from the table while the file
 * loads, and the tests just read them. Totals and single rows are both checked, so a changed
 * currency or an added country can touch several expectations, and a new row needs a tree at the
 * same position.
 */
import { CountryTable } from './CountryTable';
import { RegionTreeMap } from './RegionTreeMap';

/**
 * Gives undefined for an unknown code; with the optional access in the tests, a missing row then
 * fails the comparison instead of throwing.
 */
const byCode = (code: string) => CountryTable.find((row) => row.countryCode === code);
const codes = CountryTable.map((row) => row.countryCode);
/**
 * Keeps one entry per row, repeats included, which the row counts for EUR and USD need.
 */
const currencies = CountryTable.map((row) => row.currencyCode);

describe('CountryTable', () => {
  it('holds 247 rows in ascending code order, codes unique, every field present and non-empty', () => {
    expect(CountryTable).toHaveLength(247);
    expect(new Set(codes).size).toBe(247);
    // Strictly smaller, so equal neighbours fail as well.
    for (let index = 1; index < codes.length; index += 1) expect(codes[index - 1] < codes[index]).toBe(true);
    for (const row of CountryTable) {
      // Object.keys follows the order in which the fields were written, and tests below compare
      // Object.values by position.
      expect(Object.keys(row)).toEqual(['countryCode', 'countryName', 'countryNameZh', 'countryNameJa', 'currencyCode']);
      expect(row.countryCode).toMatch(/^[A-Z]{2}$/);
      expect(row.currencyCode).toMatch(/^[A-Z]{3}$/);
      for (const value of Object.values(row)) expect(value.trim()).not.toBe('');
    }
  });

  it.each([
    [0, ['AD', 'Andorra', '安道尔', 'アンドラ', 'EUR']],
    [246, ['ZW', 'Zimbabwe', '津巴布韦', 'ジンバブエ', 'ZWL']],
  ])('row %i reads %p', (index, fields) => {
    expect(Object.values(CountryTable[index])).toEqual(fields);
  });

  it('places Kosovo between Samoa and Yemen, Austria before Australia', () => {
    // Order goes by code, not by name: XK lands between WS and YE, and AT precedes AU although
    // Australia comes before Austria in the alphabet.
    const kosovo = codes.indexOf('XK');
    expect(Object.values(CountryTable[kosovo])).toEqual(['XK', 'Kosovo', '科索沃', 'コソボ', 'EUR']);
    expect(codes[kosovo - 1]).toBe('WS');
    expect(codes[kosovo + 1]).toBe('YE');
    expect(codes.indexOf('AT') + 1).toBe(codes.indexOf('AU'));
    expect(byCode('AT')?.currencyCode).toBe('EUR');
    expect(byCode('AU')?.currencyCode).toBe('AUD');
  });

  it.each([['AQ'], ['BV'], ['HM']])('has no row for %s', (code) => {
    expect(byCode(code)).toBeUndefined();
  });

  it('uses 157 currencies, EUR in 36 rows and USD in 17', () => {
    // Counts distinct currencies over the 247 rows. Moving a row from another currency to EUR
    // changes the 36, and also the 157 if that row was the last to use its old currency.
    expect(new Set(currencies).size).toBe(157);
    expect(currencies.filter((code) => code === 'EUR')).toHaveLength(36);
    expect(currencies.filter((code) => code === 'USD')).toHaveLength(17);
  });

  it.each([
    ['BT', 'BTN'],
    ['HT', 'HTG'],
    ['LS', 'LSL'],
    ['NA', 'NAD'],
    ['PA', 'PAB'],
    ['HR', 'EUR'],
    ['SL', 'SLE'],
    ['ZW', 'ZWL'],
    ['VE', 'VES'],
    ['CW', 'ANG'],
    ['SX', 'ANG'],
    ['MR', 'MRU'],
    ['ST', 'STN'],
    ['BY', 'BYN'],
    ['GG', 'GGP'],
    ['IM', 'IMP'],
    ['JE', 'JEP'],
    ['TV', 'TVD'],
    ['SH', 'GBP'],
    ['GS', 'GBP'],
    ['PS', 'ILS'],
    ['SV', 'USD'],
    ['XK', 'EUR'],
    ['CH', 'CHF'],
    ['BO', 'BOB'],
    ['CL', 'CLP'],
    ['UY', 'UYU'],
    ['US', 'USD'],
  ])('%s pays in %s', (code, currency) => {
    expect(byCode(code)?.currencyCode).toBe(currency);
  });

  it('holds no fund, metal or drawing-right codes', () => {
    // The search covers the whole column, so a row with one of these codes fails wherever it
    // stands.
    for (const code of ['BOV', 'CLF', 'CHE', 'CHW', 'COU', 'MXV', 'USN', 'UYI', 'UYW', 'XAU', 'XAG', 'XDR', 'XSU', 'XUA']) {
      expect(currencies).not.toContain(code);
    }
  });

  it.each([
    ['BO', 'Bolivia'],
    ['BQ', 'Caribbean Netherlands'],
    ['BN', 'Brunei'],
    ['CV', 'Cape Verde'],
    ['CD', 'DR Congo'],
    ['CG', 'Republic of the Congo'],
    ['CI', 'Ivory Coast'],
    ['FK', 'Falkland Islands'],
    ['TF', 'French Southern and Antarctic Lands'],
    ['VA', 'Vatican City'],
    ['IR', 'Iran'],
    ['KP', 'North Korea'],
    ['KR', 'South Korea'],
    ['LA', 'Laos'],
    ['MO', 'Macau'],
    ['FM', 'Micronesia'],
    ['MD', 'Moldova'],
    ['NL', 'Netherlands'],
    ['PS', 'Palestine'],
    ['PN', 'Pitcairn Islands'],
    ['RU', 'Russia'],
    ['MF', 'Saint Martin'],
    ['ST', 'São Tomé and Príncipe'],
    ['SX', 'Sint Maarten'],
    ['GS', 'South Georgia'],
    ['SY', 'Syria'],
    ['TW', 'Taiwan'],
    ['TZ', 'Tanzania'],
    ['TR', 'Turkey'],
    ['GB', 'United Kingdom'],
    ['US', 'United States'],
    ['VE', 'Venezuela'],
    ['VN', 'Vietnam'],
    ['VG', 'British Virgin Islands'],
    ['VI', 'United States Virgin Islands'],
    ['BS', 'Bahamas'],
    ['CC', 'Cocos (Keeling) Islands'],
    ['AX', 'Åland Islands'],
    ['RE', 'Réunion'],
    ['CZ', 'Czechia'],
    ['SZ', 'Eswatini'],
    ['MK', 'North Macedonia'],
    ['TL', 'Timor-Leste'],
    ['CW', 'Curaçao'],
    ['BL', 'Saint Barthélemy'],
    ['CN', 'China'],
    ['GM', 'Gambia'],
    ['SH', 'Saint Helena, Ascension and Tristan da Cunha'],
  ])('%s is named %s in English', (code, name) => {
    // The comparison is exact, so accents count: "Reunion" would not pass for "Réunion".
    expect(byCode(code)?.countryName).toBe(name);
  });

  it.each([
    ['CN', '中国', '中国（ちゅうごく）'],
    ['JP', '日本', '日本（にほん）'],
    ['HK', '中国香港', '香港（ほんこん）'],
    ['TW', '中国台湾', '台湾（たいわん）'],
    ['MO', '中国澳门', 'マカオ'],
    ['KP', '朝鲜', '北朝鮮（きたちょうせん）'],
    ['KR', '韩国', '韓国（かんこく）'],
    ['US', '美国', 'アメリカ合衆国（アメリカがっしゅうこく）'],
    ['AE', '阿拉伯联合酋长国', 'アラブしゅちょうこくれんぽう'],
  ])('%s reads %s and %s', (code, zh, ja) => {
    expect(byCode(code)?.countryNameZh).toBe(zh);
    expect(byCode(code)?.countryNameJa).toBe(ja);
  });

  it('gives exactly seven Japanese names a reading in full-width parentheses', () => {
    // The closing parenthesis must end the name. The kana name of AE has no parentheses, so it is
    // not counted, and neither is マカオ.
    const withReading = CountryTable.filter((row) => /（.+）$/.test(row.countryNameJa)).map((row) => row.countryCode);
    expect(withReading.sort()).toEqual(['CN', 'HK', 'JP', 'KP', 'KR', 'TW', 'US']);
  });

  it('has one region tree per row, keyed in table order and nothing else', () => {
    // toEqual on arrays also compares order, so a tree that is missing, surplus or in a different
    // place than its row fails.
    expect(Object.keys(RegionTreeMap)).toEqual(codes);
  });
});
