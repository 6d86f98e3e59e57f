/*
 * Pins down the pure warranty rules with tables of inputs and expected results. Nothing is mocked,
 * and today is passed in as a value, so the date cases do not depend on the real clock. Several
 * tables put an edge next to the ordinary case, such as ten against eleven characters or four
 * against five.
 */
import {
  acceptScan,
  deviceRowName,
  firstMissing,
  monthChanged,
  orderInput,
  orderTipKey,
  registerRecord,
  renderDate,
  searchCountries,
  snInput,
  wheelText,
  yearChanged,
  type WarrantyForm,
} from './warrantyRules';

/**
 * Two-digit strings from `from` to `to` inclusive, the form the month and day wheels use: `list(1,
 * 3)` is 01, 02, 03.
 */
const list = (from: number, to: number) => [...Array(to - from + 1)].map((_, i) => String(from + i).padStart(2, '0'));

describe('purchase date wheels', () => {
  const june10 = { y: 2025, m: 6, d: 10 };

  it('today opens with ten years, months to this month and days to today', () => {
    const w = renderDate(2025, 6, 10, june10);
    expect(w.yearsList).toEqual(['2016', '2017', '2018', '2019', '2020', '2021', '2022', '2023', '2024', '2025']);
    expect(w.monthsList).toEqual(list(1, 6));
    expect(w.daysList).toEqual(list(1, 10));
    expect(wheelText(w)).toBe('2025/06/10');
  });

  // The years normally start nine before today, 2016 here; an older selected year pulls the start
  // back so that it stays in its own list.
  it('a day twelve years back starts the years at its own year', () => {
    expect(renderDate(2013, 2, 3, june10).yearsList[0]).toBe('2013');
    expect(renderDate(2013, 2, 3, june10).yearsList.at(-1)).toBe('2025');
  });

  // Each row moves one wheel and expects lists and selection to fit the new month and today. 15
  // Nov 2024 moved to 2025 falls to month min(11, 6) = 6 and day min(10, 15, 30) = 10. 29 Feb
  // moved to 2023 falls to 28, and 31 Jan moved to April falls to 30.
  it.each([
    ['15 Nov last year → this year', renderDate(2024, 11, 15, june10), 'year', 2025, june10, list(1, 6), list(1, 10), '2025/06/10'],
    ['15 Mar last year → this year', renderDate(2024, 3, 15, june10), 'year', 2025, june10, list(1, 6), list(1, 31), '2025/03/31'],
    ['29 Feb → a common year', renderDate(2024, 2, 29, june10), 'year', 2023, june10, list(1, 12), list(1, 28), '2023/02/28'],
    [
      '20 May → June with today 5 June',
      renderDate(2025, 5, 20, { y: 2025, m: 6, d: 5 }),
      'month',
      6,
      { y: 2025, m: 6, d: 5 },
      list(1, 6),
      list(1, 5),
      '2025/06/05',
    ],
    ['31 Jan last year → April', renderDate(2024, 1, 31, june10), 'month', 4, june10, list(1, 12), list(1, 30), '2024/04/30'],
  ] as const)('%s', (_name, start, wheel, value, today, months, days, text) => {
    const w = wheel === 'year' ? yearChanged(start, value, today) : monthChanged(start, value, today);
    expect(w.monthsList).toEqual(months);
    expect(w.daysList).toEqual(days);
    expect(wheelText(w)).toBe(text);
  });
});

describe('serial number and order number input', () => {
  // The length is counted after the spaces are gone: SNA4C13 80F is eleven characters as typed but
  // ten as stored, so it is not checked.
  it.each([
    ['SN 1234', 'SN1234', false],
    ['SNA4C1380F0', 'SNA4C1380F0', true],
    ['SNA4C13 80F', 'SNA4C1380F', false],
    ['SN A4C1380F00A1 ', 'SNA4C1380F00A1', true],
    ['', '', false],
  ])('%p is stored as %p, checked: %p', (typed, sn, check) => {
    expect(snInput(typed)).toEqual({ sn, check });
  });

  it.each([
    ['', null],
    ['AB12', null],
    ['AB-12', 'please_enter_the_correct_order_number'],
  ])('order %p tip %p', (order, tip) => {
    expect(orderTipKey(orderInput(order))).toBe(tip);
  });

  // A repeat of the last code is refused, SN2 after SN1 passes, and a non-string counts as no
  // code.
  it.each([
    ['', null, null],
    ['SN1', 'SN1', null],
    ['SN1', null, 'SN1'],
    ['SN2', 'SN1', 'SN2'],
    [undefined, null, null],
  ])('scan %p after %p hands back %p', (code, last, taken) => {
    expect(acceptScan(code, last)).toBe(taken);
  });
});

describe('form evaluation', () => {
  const ok: WarrantyForm = {
    deviceSNCode: 'SN1',
    productName: 'Manor A',
    countryName: '中国',
    channelIndex: 0,
    purchaseDateTimeString: '2024/03/05',
    uploading: false,
    failedProof: false,
    assetsNumber: 1,
  };
  // The early rows break two fields at once to prove the order: an empty serial number with an
  // empty product name must report sn, not product. A running upload likewise wins over having no
  // proofs.
  it.each([
    [{}, null],
    [{ deviceSNCode: '', productName: '' }, 'sn'],
    [{ productName: '', countryName: '' }, 'product'],
    [{ countryName: '', channelIndex: -1 }, 'country'],
    [{ channelIndex: -1, purchaseDateTimeString: '' }, 'channel'],
    [{ purchaseDateTimeString: '', uploading: true }, 'date'],
    [{ uploading: true, assetsNumber: 0 }, 'upload'],
    [{ failedProof: true }, 'upload'],
    [{ assetsNumber: 0 }, 'proofs'],
  ])('%p stops at %p', (over, missing) => {
    expect(firstMissing({ ...ok, ...over })).toBe(missing);
  });
});

describe('register body', () => {
  const input = {
    sn: 'SN1',
    mac: '',
    countryCode: 'CN',
    countryName: '中国',
    channelIndex: 0,
    day: '2024-03-05',
    orderNumber: '',
    proofUris: ['http://c/a.jpg', 'http://c/b.jpg'],
  };
  // The list position is zero-based but the body counts from 1, so index 0 is sent as 1, and index
  // 2 in the next test as 3.
  it('sends the channel position from 1, the day, the proofs joined, no mac without one', () => {
    expect(registerRecord(input)).toEqual({
      countryCode: 'CN',
      countryName: '中国',
      orderNumber: '',
      proofUrls: 'http://c/a.jpg,http://c/b.jpg',
      purchaseChannel: 1,
      purchaseDate: '2024-03-05',
      sn: 'SN1',
    });
  });
  it('sends the mac when the form was opened for a device', () => {
    expect(registerRecord({ ...input, mac: 'A4C1380F00A1', channelIndex: 2 })).toMatchObject({ mac: 'A4C1380F00A1', purchaseChannel: 3 });
  });
});

describe('country search and row names', () => {
  const countries = [
    { countryCode: 'CN', countryName: 'China' },
    { countryCode: 'AC', countryName: 'Acnia' },
    { countryCode: 'US', countryName: 'United States' },
    { countryCode: 'GB', countryName: 'United Kingdom' },
    { countryCode: 'FR', countryName: 'France' },
  ];
  // Matches come back in table order, not by closeness: cn finds China by its code and Acnia by
  // the letters inside its name. A single space is a real search text and hits the two names that
  // contain one.
  it.each([
    ['cn', ['CN', 'AC']],
    ['united', ['US', 'GB']],
    [' ', ['US', 'GB']],
    ['', []],
    ['zz', []],
  ])('%p finds %p', (typed, codes) => {
    expect(searchCountries(countries, typed).map((c) => c.countryCode)).toEqual(codes);
  });

  // The suffix needs a MAC longer than four characters, so A4C1 adds nothing. An absent name
  // becomes empty text and leaves just the suffix.
  it.each([
    ['Manor A', 'A4C1380F00A1', 'Manor A_00A1'],
    ['Manor A', 'A4C1', 'Manor A'],
    // Five characters are already longer than four.
    ['Manor A', 'A4C13', 'Manor A_4C13'],
    ['Manor A', undefined, 'Manor A'],
    [undefined, 'A4C1380F00A1', '_00A1'],
  ])('%p with mac %p reads %p', (name, mac, shown) => {
    expect(deviceRowName(name, mac)).toBe(shown);
  });
});
