/*
 * Checks the device tab's rules as plain functions, mostly through tables of inputs and expected
 * results. The first groups follow the detail window: which base positions are requested, how a
 * carousel position becomes a base position, and how answers merge into the base list. The rest
 * cover the back press, battery bands, layout figures, banner taps and the temperature unit. The
 * boundary values sit on both sides of each limit, so moving a limit breaks a row.
 */
import {
  _attachDeviceDetailInfos,
  backPress,
  bannerAction,
  basePositionOf,
  carouselSizes,
  clampIndex,
  detailWindowMacs,
  _getelectricQuantity,
  headerText,
  pageDotCount,
  tabTempUnit,
} from './deviceTabRules';
import { fakeListItem } from './devicelistTestkit';

/**
 * Entries with a MAC and no property, so every one of them still counts as needing its details.
 */
const bare = (n: number) => Array.from({ length: n }, (_, i) => ({ mac: `M${i}` }));

describe('the detail window', () => {
  it.each([
    // base length, index, MACs requested
    ['one device', 1, 0, ['M0']],
    ['six at 0', 6, 0, ['M0', 'M1', 'M2']],
    ['six at 3', 6, 3, ['M2', 'M3', 'M4', 'M5']],
    ['six at 5', 6, 5, ['M4', 'M5']],
    ['eight at 6', 8, 6, ['M5', 'M6', 'M7']],
    ['no devices', 0, 0, []],
  ])('%s', (_name, length, index, macs) => {
    // The window runs from index - 1 to index + 2, cut to the list: index 3 of 6 gives 2 to 5,
    // index 5 gives 4 and 5. An empty list ends at -1, so the loop never starts.
    expect(detailWindowMacs(bare(length), index)).toEqual(macs);
  });

  it('skips entries that already carry their properties, so a swipe back asks nothing', () => {
    const base = bare(6).map((e, i) => (i >= 2 ? { ...e, property: { '80': 1 } } : e));
    expect(detailWindowMacs(base, 3)).toEqual([]);
    // The window around 1 is positions 0 to 3; 2 and 3 already have properties, which leaves M0
    // and M1.
    expect(detailWindowMacs(base, 1)).toEqual(['M0', 'M1']);
  });

  it('the card in view is found by MAC in the base list, not by its carousel position', () => {
    // Given: base positions 0..5, the carousel shows the online devices M3, M4 first
    const base = bare(6);
    const shown = ['M3', 'M4', 'M0', 'M1', 'M2', 'M5'].map((mac) => fakeListItem({ mac }));
    // When: the carousel settles on its position 0 (M3)
    const position = basePositionOf(base, shown, 0);
    // Then: the window covers M3 and its neighbours in base order
    expect(position).toBe(3);
    expect(detailWindowMacs(base, position)).toEqual(['M2', 'M3', 'M4', 'M5']);
  });

  it.each([
    [6, 8, 6],
    [6, 4, 3],
    [2, 0, 0],
  ])('deviceIndex %i in a list of %i becomes %i', (index, length, next) => {
    // For an empty list the last position would be -1, so the lower bound of 0 wins.
    expect(clampIndex(index, length)).toBe(next);
  });
});

describe('merging detail entries', () => {
  it('writes the detail over the first base entry of its MAC and drops unknown MACs', () => {
    const base = [{ mac: 'AA:01', connect: true, deviceNickname: 'x' }, { mac: 'AA02' }, { mac: 'AA01' }];
    const merged = _attachDeviceDetailInfos(base, [
      { mac: 'aa01', property: { '80': 9 } },
      { mac: 'ZZ', property: {} },
    ]);
    // MACs match regardless of colons and letter case, so aa01 finds AA:01 at position 0. The
    // later AA01 also matches but stays untouched, and the merged entry takes the detail's
    // spelling.
    expect(merged).toEqual([{ mac: 'aa01', connect: true, deviceNickname: 'x', property: { '80': 9 } }, { mac: 'AA02' }, { mac: 'AA01' }]);
    // The merge must not write into the caller's entries; the base list passed in keeps its old
    // content.
    expect(base[0]).toEqual({ mac: 'AA:01', connect: true, deviceNickname: 'x' });
  });

  it.each([[null], [undefined], [{}], ['x']])('a detail answer of %p changes nothing', (details) => {
    expect(_attachDeviceDetailInfos([{ mac: 'A' }], details)).toEqual([{ mac: 'A' }]);
  });

  it('a dotted key is a nested path', () => {
    expect(_attachDeviceDetailInfos([{ mac: 'A' }], [{ mac: 'A', 'property.80': 4 }])[0]).toEqual({ mac: 'A', property: { '80': 4 } });
  });
});

describe('back on Android', () => {
  it.each([
    // now, last accepted press, stack depth, handled, toast
    ['first press', 10000, 0, 1, true, true],
    ['second press within 2000 ms leaves the app', 11999, 10000, 1, false, false],
    ['exactly 2000 ms later still leaves', 12000, 10000, 1, false, false],
    ['after more than 2000 ms the toast again', 12001, 10000, 1, true, true],
    ['a screen above the tabs: normal back', 10000, 0, 2, false, false],
  ])('%s', (_name, now, last, depth, handled, showToast) => {
    // A last press of 0 means none was accepted yet. The limit is inclusive: 12000 - 10000 is
    // exactly 2000 and still leaves, 12001 starts over with the toast.
    expect(backPress(now, last, depth)).toMatchObject({ handled, showToast });
  });
});

describe('battery bands, dots, sizes, header', () => {
  it.each([
    [0, 'electric_quantity_1'],
    [20, 'electric_quantity_1'],
    [20.5, 'electric_quantity_1'],
    [21, 'electric_quantity_2'],
    [40, 'electric_quantity_2'],
    [41, 'electric_quantity_3'],
    [60, 'electric_quantity_3'],
    [61, 'electric_quantity_4'],
    [80, 'electric_quantity_4'],
    [81, 'electric_quantity_5'],
    [100, 'electric_quantity_5'],
    ['55', 'electric_quantity_3'],
    ['abc', null],
    [undefined, null],
  ])('level %p shows %p', (value, icon) => {
    // Bands split at 21, 41, 61 and 81, so a fraction such as 20.5 stays in the lower band.
    // Numeric strings are converted first; text that is no number gives null instead of a band.
    expect(_getelectricQuantity(value)).toBe(icon);
  });

  it.each([
    [0, 0],
    [1, 0],
    [2, 2],
    [10, 10],
    [11, 0],
  ])('%i records give %i dots', (records, dots) => {
    // Zero records give zero dots because the count itself is returned; one record and more than
    // ten are the cases set to 0.
    expect(pageDotCount(records)).toBe(dots);
  });

  it.each([
    [1, 400],
    [2, 320],
  ])('with %i records an item is %i wide at 400', (records, width) => {
    // Only the item width depends on the count: 400 * 0.8 is 320 with several records, the full
    // 400 with one. The gap (2 %) and the card (75 %) stay the same.
    expect(carouselSizes(400, records)).toEqual({ itemWidth: width, gap: 8, cardWidth: 300 });
  });

  it.each([
    [0, 'My Device'],
    [4, 'My Device (4)'],
  ])('header with %i records', (count, text) => {
    expect(headerText('My Device', count)).toBe(text);
  });
});

describe('banner taps', () => {
  it.each([
    ['no linkType: the in-app browser', { linkUrl: 'https://shop.example/a' }, { kind: 'web', url: 'https://shop.example/a' }],
    ['linkType 0', { linkType: 0, linkUrl: 'http://x.example' }, { kind: 'web', url: 'http://x.example' }],
    ['linkType 1: JD', { linkType: 1, linkUrl: 'https://item.jd.com/1.html' }, { kind: 'jd', link: 'https://item.jd.com/1.html' }],
    [
      'linkType "2": Douyin',
      { linkType: '2', linkUrl: 'https://v.douyin.com/?promotion_id=7' },
      { kind: 'douyin', link: 'https://v.douyin.com/?promotion_id=7' },
    ],
    ['linkType 3: nothing', { linkType: 3, linkUrl: 'https://x.example' }, { kind: 'none' }],
    ['no link: nothing', { linkType: 0 }, { kind: 'none' }],
    ['a script address is never opened', { linkUrl: 'javascript:alert(1)' }, { kind: 'none' }],
    ['an app scheme is never opened', { linkType: 1, linkUrl: 'file:///etc/passwd' }, { kind: 'none' }],
  ])('%s', (_name, banner, action) => {
    // The address is checked before the type, so a link that is not http or https gives none even
    // with a known linkType. A missing linkType counts as 0, and "2" is converted to a number.
    expect(bannerAction(banner)).toEqual(action);
  });
});

describe('the temperature unit handed on', () => {
  it.each([
    [0, 2],
    ['0', 2],
    [1, 1],
    [undefined, 1],
    ['', 1],
    ['abc', 1],
  ])('stored %p gives %i', (stored, unit) => {
    // Only a value that parses to 0 gives 2; undefined, an empty string and abc parse to NaN and
    // fall to 1.
    expect(tabTempUnit(stored)).toBe(unit);
  });
});
