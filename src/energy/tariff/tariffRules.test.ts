/*
 * Checks the tariff rules as plain functions, with no screen involved: prices, time conversion,
 * overlaps, full-day coverage, editing of segments, request bodies and currency search. Most cases
 * are tables of input and expected result. Periods are written as clock times and turned into
 * minutes by the same _timeStringToTime that is tested here, so a fault in it would also upset the
 * overlap and coverage cases.
 */
import {
  _is24Hours,
  _judgeIsHaveIntersection,
  _timeStringToTime,
  _timeToTimeString,
  _checkSubmitValid,
  addPeriod,
  _checkPriceValid,
  completeItem,
  fixedPriceBody,
  halfHourWheels,
  initialItems,
  offeredKinds,
  peakValleyBody,
  removePeriod,
  searchCurrencies,
  sortByKind,
  type TariffSegmentItem,
} from './tariffRules';

const hm = (t: string) => _timeStringToTime(t);
/**
 * Builds a segment with a valid price, so that its periods decide the outcome. Without ranges its
 * period list is empty.
 */
const item = (type: string, ...ranges: [string, string][]): TariffSegmentItem => ({
  type,
  price: '1',
  timeSlotList: ranges.map(([s, e]) => ({ startTime: hm(s), endTime: hm(e) })),
});

describe('price check', () => {
  // 100000000 is exactly the limit and passes, because the check refuses only what is greater.
  // Numbers are accepted as well as texts.
  it.each(['0', '12', '-3', '0.5', '-0.25', '007', '100000000', 0, 12])('accepts %p', (p) =>
    expect(_checkPriceValid(p, true)).toEqual({ valid: true, tip: '' }),
  );

  it.each(['.5', '1.', '1.234', '+1', '1,5', ' 1', '1 ', 'abc'])('refuses %p with the format tip', (p) =>
    expect(_checkPriceValid(p, true)).toEqual({ valid: false, tip: '请输入整数或两位小数' }),
  );

  // 100000000.01 has a valid format, so this tip comes from the limit check, which runs after the
  // format check and overrides its tip.
  it.each(['100000000.01', '100000001', '100000000.5'])('refuses %p with the limit tip', (p) =>
    expect(_checkPriceValid(p, true)).toEqual({ valid: false, tip: '价格不超过100000000' }),
  );

  // The empty check runs last and clears the format tip set before it, so an untouched field is
  // invalid without a message.
  it.each(['', undefined, null])('an empty price %p is refused without a tip', (p) => expect(_checkPriceValid(p, true)).toEqual({ valid: false, tip: '' }));

  // itemValid calls the check this way, where only the verdict matters.
  it('without tips refuses silently', () => expect(_checkPriceValid('0.555', false)).toEqual({ valid: false, tip: '' }));
});

describe('time conversions', () => {
  // Anything but two parts around one colon gives 0, so "0830" and "08:30:00" do. Padding is not
  // needed: "8:5" is 8 * 60 + 5 = 485.
  it.each([
    ['08:30', 510],
    ['00:00', 0],
    ['23:59', 1439],
    ['8:5', 485],
    ['0830', 0],
    ['08:30:00', 0],
  ])('%p is %p minutes', (t, m) => expect(_timeStringToTime(t)).toBe(m));

  it.each([
    [510, '08:30'],
    [0, '00:00'],
    [1410, '23:30'],
    [495, '08:15'],
  ])('%p minutes read %p', (m, t) => expect(_timeToTimeString(m)).toBe(t));

  // Minutes past the hour show as 30 and the hour is never rounded up: 08:59 is 539, which gives
  // hour 8 and a rest of 59.
  it.each([
    [hm('08:15'), '08', '30'],
    [hm('08:45'), '08', '30'],
    [hm('08:59'), '08', '30'],
    [hm('10:00'), '10', '00'],
    [undefined, '00', '00'],
  ])('wheels for %p show %p and %p', (m, hour, minute) => expect(halfHourWheels(m)).toEqual({ hour, minute }));
});

describe('overlap test', () => {
  // Split at midnight into [1320, 1440) and [0, 360). 06:00 to 22:00 is [360, 1320), which touches
  // both pieces without overlapping either.
  const night = [item('3', ['22:00', '06:00'])];

  it.each([
    ['23:00', '23:30', true],
    ['05:00', '07:00', true],
    ['06:00', '22:00', false],
    ['21:00', '22:00', false],
    ['23:00', '01:00', true],
  ])('22:00-06:00 against %s-%s: conflict %p', (s, e, conflict) => {
    // Given a new period entered as the first period of a new item
    const items = [...night, item('1')];
    // Item 1 has no period 0 yet, so nothing is skipped and the night period takes part in the
    // comparison.
    expect(_judgeIsHaveIntersection(items, 1, 0, hm(s), hm(e)) !== null).toBe(conflict);
  });

  it('names the first conflicting period in list order', () => {
    const items = [item('2', ['08:00', '09:00']), item('1', ['06:00', '08:00']), item('3', ['07:30', '12:00'])];
    // Period 0 of item 0 is the one being replaced and is skipped. Both others overlap 420 to 540,
    // and the one from 06:00 to 08:00 comes first in the list.
    expect(_judgeIsHaveIntersection(items, 0, 0, hm('07:00'), hm('09:00'))).toEqual({ startTime: 360, endTime: 480, type: '1' });
  });

  it('a period re-entered does not conflict with its own old times', () => {
    expect(_judgeIsHaveIntersection([item('1', ['06:00', '08:00'])], 0, 0, hm('07:00'), hm('09:00'))).toBeNull();
  });

  it('touching ends do not conflict; an end at 00:00 touches the next day start', () => {
    // 18:00 to 00:00 splits into [1080, 1440) and the empty piece [0, 0), which does not clash
    // with a period starting at 0.
    const items = [item('1', ['18:00', '00:00']), item('2')];
    expect(_judgeIsHaveIntersection(items, 1, 0, 0, hm('08:00'))).toBeNull();
    expect(_judgeIsHaveIntersection(items, 1, 0, hm('08:00'), hm('18:00'))).toBeNull();
  });

  it('a loaded period with start equal to end conflicts only with a new period around its time', () => {
    // The period is the single point 600. It lies strictly inside 540 to 660, but only on the edge
    // of 600 to 660 and of 480 to 600.
    const items = [item('1', ['10:00', '10:00']), item('2')];
    expect(_judgeIsHaveIntersection(items, 1, 0, hm('09:00'), hm('11:00'))).not.toBeNull();
    expect(_judgeIsHaveIntersection(items, 1, 0, hm('10:00'), hm('11:00'))).toBeNull();
    expect(_judgeIsHaveIntersection(items, 1, 0, hm('08:00'), hm('10:00'))).toBeNull();
  });
});

describe('day coverage', () => {
  // The sorted pieces must follow one another from 0 to 1440. In the overlap that adds up to 1440,
  // the second piece starts at 360 while 720 has been reached, so it fails. The empty period at
  // 05:00 is dropped before the walk; kept, it would break the chain at 300.
  it.each([
    ['480 + 600 + 360', [item('3', ['00:00', '08:00']), item('2', ['08:00', '18:00']), item('1', ['18:00', '00:00'])], true],
    ['one period past midnight', [item('3', ['22:00', '06:00']), item('2', ['06:00', '22:00'])], true],
    ['a 30-minute gap', [item('3', ['00:00', '08:00']), item('2', ['08:30', '18:00']), item('1', ['18:00', '00:00'])], false],
    ['an overlap hiding a gap (1440 by sum)', [item('1', ['00:00', '12:00']), item('2', ['06:00', '18:00'])], false],
    ['an overlap past 1440', [item('1', ['00:00', '12:00']), item('2', ['06:00', '00:00'])], false],
    ['a loaded empty period beside a full day', [item('1', ['00:00', '12:00'], ['05:00', '05:00']), item('2', ['12:00', '00:00'])], true],
    ['the end of the day uncovered (00:00 to 23:30)', [item('3', ['00:00', '08:00']), item('2', ['08:00', '18:00']), item('1', ['18:00', '23:30'])], false],
    ['the last minute uncovered (00:00 to 23:59)', [item('2', ['00:00', '23:59'])], false],
    ['no period', [], false],
    ['unset periods', [{ type: '1', price: '1', timeSlotList: [{}] }], false],
  ])('%s', (_name, items, covered) => expect(_is24Hours(items)).toBe(covered));
});

describe('items and cards', () => {
  it('opens a home without time-of-use on three kinds; keeps saved segments and their order', () => {
    expect(initialItems(undefined, 'CNY').map((i) => i.type)).toEqual(['1', '2', '3']);
    // The one saved segment is kept as it is, without adding the other two kinds. Its number 3
    // becomes the text "3" and 08:30 becomes 510.
    const saved = initialItems([{ slotNameType: 3, price: 0.3, timeSlots: [{ startTime: '00:00', endTime: '08:30' }] }], 'EUR');
    expect(saved).toEqual([{ type: '3', price: 0.3, priceUnit: 'EUR', timeSlotList: [{ startTime: 0, endTime: 510 }] }]);
  });

  it('a card completes its item in place', () => {
    const it1: TariffSegmentItem = { type: '9' };
    // The same object must come back, since the item is filled in place. Kind 9 has no name of its
    // own and falls back to "tentative".
    const same = completeItem(it1, (k) => `t:${k}`);
    expect(same).toBe(it1);
    expect(it1).toEqual({ type: '9', name: 't:tentative', timeSlotList: [{}], price: '', priceUnit: 'CNY' });
    // A price of 0 is a real price and must not be replaced by an empty text, as a plain falsy
    // test would do.
    expect(completeItem({ type: '1', price: 0 }, (k) => k).price).toBe(0);
  });

  it('five periods at most, one kept at least; a removed middle row closes up', () => {
    // Five periods are the maximum, so the add is refused and the list keeps its length.
    const full = item('1', ['00:00', '01:00'], ['01:00', '02:00'], ['02:00', '03:00'], ['03:00', '04:00'], ['04:00', '05:00']);
    expect(addPeriod(full)).toBe('maximumOf5Periods');
    expect(full.timeSlotList).toHaveLength(5);
    const one = item('1', ['00:00', '01:00']);
    expect(removePeriod(one, 0)).toBe('atLeastOneMustBeKept');
    expect(one.timeSlotList).toHaveLength(1);
    const three = item('1', ['00:00', '01:00'], ['01:00', '02:00'], ['02:00', '03:00']);
    expect(removePeriod(three, 1)).toBeNull();
    expect(three.timeSlotList).toEqual([
      { startTime: 0, endTime: 60 },
      { startTime: 120, endTime: 180 },
    ]);
    expect(addPeriod(three)).toBeNull();
    expect(three.timeSlotList?.[2]).toEqual({});
  });

  // An empty list passes because there is no item to fail, while an item without periods fails.
  // 24:00 parses to 1440 and counts as set.
  it.each([
    ['every item set', [item('1', ['00:00', '24:00'])], true],
    ['an unset period', [{ type: '1', price: '1', timeSlotList: [{ startTime: 0 }] }], false],
    ['a bad price', [{ ...item('1', ['00:00', '01:00']), price: '1.234' }], false],
    ['no period', [{ type: '1', price: '1', timeSlotList: [] }], false],
    ['an empty list', [], true],
  ])('Confirm enabled with %s: %p', (_name, items, valid) => expect(_checkSubmitValid(items as TariffSegmentItem[])).toBe(valid));

  // The offer is what the list lacks, in the order 1, 2, 3 whatever the order of the items.
  it.each([
    [['2', '3'], ['1']],
    [['3'], ['1', '2']],
    [[], ['1', '2', '3']],
    [['1', '2', '3'], []],
  ])('with %p present offers %p', (present, offered) => expect(offeredKinds(present.map((type) => ({ type })))).toEqual(offered));

  it('sorts by kind after an add', () => expect(sortByKind([{ type: '2' }, { type: '3' }, { type: '1' }]).map((i) => i.type)).toEqual(['1', '2', '3']));
});

describe('bodies', () => {
  // The setting id is present in every case, so a body without id shows that the kind decided it,
  // not a missing value.
  const owner = { homeId: 'H', settingId: 'S', unit: 'CNY', countryCode: 'CN' };

  // The saved kind may be a number or a text, and both forms must match. Another kind or none
  // gives an add without id.
  it.each([
    [1, 'update', ['basePrice', 'countryCode', 'homeId', 'id', 'settingType', 'unit']],
    ['1', 'update', ['basePrice', 'countryCode', 'homeId', 'id', 'settingType', 'unit']],
    [2, 'add', ['basePrice', 'countryCode', 'homeId', 'settingType', 'unit']],
    [undefined, 'add', ['basePrice', 'countryCode', 'homeId', 'settingType', 'unit']],
  ])('fixed price with saved kind %p is an %s', (savedKind, kind, fields) => {
    const call = fixedPriceBody('007', { ...owner, savedKind });
    expect(call.kind).toBe(kind);
    // Key order is compared too: id, when present, stands between homeId and settingType.
    expect(Object.keys(call.body)).toEqual(fields);
    // The fixed price is sent as a number, so "007" becomes 7.
    expect(call.body.basePrice).toBe(7);
    expect(call.body.settingType).toBe(1);
  });

  it.each([
    [2, 'update', ['countryCode', 'homeId', 'id', 'settingType', 'unit', 'peakValleyList']],
    ['2', 'update', ['countryCode', 'homeId', 'id', 'settingType', 'unit', 'peakValleyList']],
    [1, 'add', ['countryCode', 'homeId', 'settingType', 'unit', 'peakValleyList']],
  ])('time of use with saved kind %p is an %s', (savedKind, kind, fields) => {
    const items: TariffSegmentItem[] = [{ type: '1', price: '007', name: 'n', priceUnit: 'CNY', timeSlotList: [{ startTime: 1080, endTime: 0 }] }];
    const call = peakValleyBody(items, { ...owner, savedKind });
    expect([call.kind, Object.keys(call.body)]).toEqual([kind, fields]);
    // Times go back to clock texts, 1080 to "18:00" and 0 to "00:00". The item's name and unit are
    // left out, and the price stays the text "007", unlike in the fixed-price body.
    expect(call.body.peakValleyList).toEqual([{ timeSlots: [{ startTime: '18:00', endTime: '00:00' }], slotNameType: '1', price: '007' }]);
  });
});

describe('currency search', () => {
  const list = [
    { countryCode: 'CN', countryName: '中国', currencyCode: 'CNY' },
    { countryCode: 'DE', countryName: '德国', currencyCode: 'EUR' },
    { countryCode: 'FR', countryName: 'France', currencyCode: 'EUR' },
    { countryCode: 'US', countryName: 'United States', currencyCode: 'USD' },
  ];
  // "cn" finds China through its currency CNY, as country codes are not searched. " st" keeps its
  // leading space, which matches inside "United States". An empty text would be contained in any
  // name, so it has its own rule and finds nothing.
  it.each([
    ['eur', ['DE', 'FR']],
    ['cn', ['CN']],
    ['', []],
    [' st', ['US']],
    ['fran', ['FR']],
  ])('%p finds %p', (text, codes) => expect(searchCurrencies(list, text).map((e) => e.countryCode)).toEqual(codes));
});
