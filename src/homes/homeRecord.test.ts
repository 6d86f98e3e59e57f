/*
 * Exercises the pure home rules on plain records, without mocks or rendering: reading region
 * pairs, building the add and update bodies, reading the start information, choosing the current
 * home, and mapping weather and tariff values. Two small builders feed the body tests, one making
 * a path of n levels and the other a form around it, so those cases differ in path length alone.
 * Tables of input and expected result cover the edges, and no case leaves state behind for
 * another.
 */
import {
  addHomeBody,
  chooseCurrentHome,
  _getElePriceTips,
  hasNoHome,
  hasPosition,
  homeIdText,
  locationText,
  placeholderHome,
  regionPathOf,
  updateHomeBody,
  _getWeatherIcon,
  _getWeatherTips,
  type HomeFormValues,
  type HomeRecord,
  type RegionLevel,
} from './homeRecord';

/**
 * levels(2) gives ids '01' and '02' with names L1 and L2. The leading zero makes a body that
 * turned an id into a number fail the comparison.
 */
const levels = (n: number): RegionLevel[] => Array.from({ length: n }, (_, i) => ({ id: `0${i + 1}`, name: `L${i + 1}` }));
const form = (path: RegionLevel[]): HomeFormValues => ({ name: '家', address: '路1号', imgUrl: null, admin1Code: 'CN', admin1Name: '中国', path });

describe('region path of a record', () => {
  // Position in the path and pair number can differ: with pair 3 lacking its code, pair 4 becomes
  // the second level, so '111' sits at index 1.
  it.each([
    [
      'pairs 2 and 4 with pair 3 empty read as two levels',
      { admin2Code: '1', admin2Name: '河南省', admin3Code: '', admin3Name: '鹤壁市', admin4Code: '111', admin4Name: '鹤山区' },
      ['1', '111'],
    ],
    ['a pair without its name is skipped', { admin2Code: '1', admin3Code: '110' }, []],
    [
      'five levels read in order',
      {
        admin2Code: 'A',
        admin2Name: 'a',
        admin3Code: 'B',
        admin3Name: 'b',
        admin4Code: 'C',
        admin4Name: 'c',
        admin5Code: 'D',
        admin5Name: 'd',
        admin6Code: '007',
        admin6Name: 'e',
      },
      ['A', 'B', 'C', 'D', '007'],
    ],
    ['a record without pairs has none', {}, []],
  ])('%s', (_label, record, ids) => {
    expect(regionPathOf(record).map((level) => level.id)).toEqual(ids);
  });

  it('keeps ids as texts with their leading zeros', () => {
    expect(regionPathOf({ admin2Code: '0101', admin2Name: 'x' })).toEqual([{ id: '0101', name: 'x' }]);
  });

  it('joins country, levels and address without separators, skipping a level without a code', () => {
    expect(
      locationText({ admin1Code: 'CN', admin1Name: '中国', admin2Code: '', admin2Name: '河南省', admin3Code: '110', admin3Name: '鹤壁市', address: '路1号' }),
    ).toBe('中国鹤壁市路1号');
  });

  it('takes the country like every level: only with both its code and its name', () => {
    expect(locationText({ admin1Name: '中国', admin2Code: '41', admin2Name: '河南省', address: '路1号' })).toBe('河南省路1号');
  });
});

describe('add and update bodies', () => {
  it('add: pairs below the end of the path are absent', () => {
    // With no blank minimum the last pair is max(0, 2 + 2 - 1) = 3, so the loop stops before pair
    // 4.
    expect(addHomeBody(form(levels(2)))).toEqual({
      name: '家',
      admin1Code: 'CN',
      admin1Name: '中国',
      address: '路1号',
      imgUrl: null,
      admin2Code: '01',
      admin2Name: 'L1',
      admin3Code: '02',
      admin3Name: 'L2',
    });
  });

  // Two levels end at pair 3, but max(4, 3) = 4 still sends pair 4 as empty texts. Five levels
  // give max(4, 6) = 6 and reach pair 6.
  it.each([
    [2, { admin2Code: '01', admin2Name: 'L1', admin3Code: '02', admin3Name: 'L2', admin4Code: '', admin4Name: '' }],
    [3, { admin2Code: '01', admin2Name: 'L1', admin3Code: '02', admin3Name: 'L2', admin4Code: '03', admin4Name: 'L3' }],
    [
      5,
      {
        admin2Code: '01',
        admin2Name: 'L1',
        admin3Code: '02',
        admin3Name: 'L2',
        admin4Code: '03',
        admin4Name: 'L3',
        admin5Code: '04',
        admin5Name: 'L4',
        admin6Code: '05',
        admin6Name: 'L5',
      },
    ],
  ])('update of a %i-level path sends these pairs', (n, pairs) => {
    const body = updateHomeBody('1843267915520349202', form(levels(n)));
    const sent = Object.fromEntries(Object.entries(body).filter(([key]) => /^admin[2-6]/.test(key)));
    expect(sent).toEqual(pairs);
    // The 19 digits exceed what a JavaScript number holds exactly, so the id has to stay text.
    expect(body.id).toBe('1843267915520349202');
  });
});

describe('start information', () => {
  // 'x' and undefined both parse to NaN. NaN > 0 is false, so the negated test counts them as no
  // home.
  it.each([
    [0, true],
    ['0', true],
    ['x', true],
    [undefined, true],
    [2, false],
    ['2', false],
  ])('homeNum %p means no home: %p', (homeNum, none) => {
    expect(hasNoHome({ homeNum })).toBe(none);
  });

  it('builds the placeholder from the start information, a numeric id as its text', () => {
    expect(placeholderHome({ homeNum: 2, defaultHomeDeviceNum: 3, homeId: 7 })).toEqual({ id: '7', deviceNum: 3 });
    expect(placeholderHome({})).toEqual({ id: '', deviceNum: 0 });
    expect(homeIdText(1843267915520349)).toBe('1843267915520349');
  });
});

describe('the current home', () => {
  // A flag counts by truthiness, and a later flagged home wins over an earlier one.
  it.each([
    ['neither flagged: the first', [{ id: 'a' }, { id: 'b' }], 'a'],
    [
      'both flagged: the last flagged',
      [
        { id: 'a', defaultHome: true },
        { id: 'b', defaultHome: true },
      ],
      'b',
    ],
    ['1 counts as flagged', [{ id: 'a' }, { id: 'b', defaultHome: 1 }], 'b'],
    ['false does not', [{ id: 'a' }, { id: 'b', defaultHome: false }], 'a'],
  ])('%s', (_label, list, id) => {
    expect(chooseCurrentHome(list as HomeRecord[])?.id).toBe(id);
  });

  it('an empty list chooses nothing', () => {
    expect(chooseCurrentHome([])).toBeNull();
  });

  // A coordinate of 0 counts as missing, as number or as text, even beside a valid longitude.
  it.each([
    [{ latitude: 30.1, longitude: 120.2 }, true],
    [{ latitude: 0, longitude: 120.2 }, false],
    [{ latitude: '0', longitude: 120.2 }, false],
    [{ latitude: '', longitude: 120.2 }, false],
    [{ longitude: 120.2 }, false],
    [{ latitude: '30.1', longitude: '120.2' }, true],
  ])('position %j counts: %p', (home, counts) => {
    expect(hasPosition(home)).toBe(counts);
  });
});

describe('weather line', () => {
  // A temperature of 0 is a real reading and must not fall into "unknown" through a falsy test,
  // while an empty text does. Icon 7 lies outside 1 to 6 and takes picture 0.
  it.each([
    [{ icon: 7, temp: 21.5 }, 'icon_weather_0', '21.5°C'],
    [{ icon: '3' }, 'icon_weather_3', 'unknown'],
    [{ temp: 0 }, 'icon_weather_0', '0°C'],
    [{ icon: 1, temp: '' }, 'icon_weather_1', 'unknown'],
    [{ icon: 6, temp: -3 }, 'icon_weather_6', '-3°C'],
  ])('%j shows %s and %s', (weather, icon, text) => {
    expect(_getWeatherIcon(weather)).toBe(icon);
    const tips = _getWeatherTips(weather);
    // Only the 'temp' kind carries a text, so the other kinds are compared by their kind.
    expect(tips.kind === 'temp' ? tips.text : tips.kind).toBe(text);
  });

  it('no weather record shows nothing', () => {
    expect(_getWeatherIcon(null)).toBeNull();
    expect(_getWeatherTips(undefined)).toEqual({ kind: 'none' });
  });
});

// The kind is compared as text, so 2 and '2' read the same.
it.each([
  [1, 'fixedPrice'],
  ['2', 'timeOfUsePricing'],
  [3, 'notSet'],
  [undefined, 'notSet'],
])('tariff kind %p reads %s', (settingType, key) => {
  expect(_getElePriceTips(settingType)).toBe(key);
});
