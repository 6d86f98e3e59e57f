/*
 * Pins the answers of Helper's shared functions, from emptiness checks, login judgement and
 * validators to merging, JSON with long ids, byte conversion, alerts and shop links. Most blocks
 * are tables of input and expected output, so a new edge case is one more row. The platform, the
 * alert handler and the clock are state outside Helper that single tests change, and one afterEach
 * puts them back. Native modules are replaced by stubs, so nothing here needs a device.
 */
import { Alert, Linking } from 'react-native';

import { setSystemAlertHandler, type SystemAlertButton } from './alertHost';
import { Clock } from './clock';
import { Helper } from './Helper';
import { parseAnswerBody } from './helpers/strings';
import { OpenSettings } from '../../platform/native';
import { setNativePlatform } from '../../platform/nativePlatform';

// Jest hoists this call above the imports, so Helper is loaded against the stubs. Only
// openNetworkSettings is a mock, since it is the native call the alert tests watch.
jest.mock('../../platform/native', () => ({
  OpenSettings: { openNetworkSettings: jest.fn() },
  RNModule: {},
  VARUManager: {},
}));

// Runs after each test in every block, so a test may change the platform, handler or clock without
// cleaning up. Clearing the mocks empties their call records, which the toHaveBeenCalledTimes(1)
// check below depends on.
afterEach(() => {
  setNativePlatform('android');
  setSystemAlertHandler(null);
  Clock.reset();
  jest.clearAllMocks();
});

// Empty means null, undefined, NaN, those three spelled as text, '', an empty list, or a list
// whose single item is null, undefined or ''. Zero, false, a blank and {} count as data, so a
// reading of 0 is not taken for a missing one.
describe('dataIsNull', () => {
  it.each([
    [undefined, true],
    [null, true],
    [NaN, true],
    ['', true],
    ['null', true],
    ['undefined', true],
    ['NaN', true],
    [[], true],
    [[null], true],
    [[undefined], true],
    [[''], true],
    [0, false],
    [-0, false],
    ['0', false],
    [false, false],
    ['false', false],
    [' ', false],
    ['abc', false],
    [12, false],
    [{}, false],
    [{ a: 1 }, false],
    [[0], false],
    [['a'], false],
  ])('%j → %j', (value, empty) => {
    expect(Helper.dataIsNull(value)).toBe(empty);
  });
});

// Narrower than dataIsNull: '' passes through unchanged, and 0 stays the number 0 instead of
// becoming a dash.
describe('dataNanReset', () => {
  it.each([
    [undefined, '-'],
    [null, '-'],
    [NaN, '-'],
    ['NaN', '-'],
    [0, 0],
    ['', ''],
    [12.5, 12.5],
  ])('%j → %j', (value, shown) => {
    expect(Helper.dataNanReset(value)).toBe(shown);
  });
});

// An access token is used only while its stamp lies strictly after now: NOW + 1 goes to main, NOW
// itself does not. Otherwise the refresh token decides between refreshing and logging in again.
describe('verifyLoginInfo', () => {
  const NOW = 1_700_000_000_000;
  // A fixed clock makes the one-millisecond steps around the expiry exact.
  beforeEach(() => Clock.set(() => NOW));

  it.each([
    ['no record', undefined, { validType: 'toLogin' }],
    ['a future stamp', { access_token: 'a', refresh_token: 'r', access_token_expires_time_stamp: NOW + 1 }, { validType: 'toMain', accessToken: 'a' }],
    [
      'a stamp equal to now',
      { access_token: 'a', refresh_token: 'r', access_token_expires_time_stamp: NOW },
      { validType: 'toRefreshToken', refreshToken: 'r' },
    ],
    [
      'a past stamp and a refresh token',
      { access_token: 'a', refresh_token: 'r', access_token_expires_time_stamp: NOW - 1 },
      { validType: 'toRefreshToken', refreshToken: 'r' },
    ],
    ['a past stamp without refresh token', { access_token: 'a', access_token_expires_time_stamp: NOW - 1 }, { validType: 'toLogin' }],
    [
      'no access token but a refresh token',
      { refresh_token: 'r', access_token_expires_time_stamp: NOW + 10 },
      { validType: 'toRefreshToken', refreshToken: 'r' },
    ],
    ['no stamp', { access_token: 'a' }, { validType: 'toLogin' }],
    [
      'a stamp that is not a number',
      { access_token: 'a', refresh_token: 'r', access_token_expires_time_stamp: 'x' },
      { validType: 'toRefreshToken', refreshToken: 'r' },
    ],
  ])('%s', (_label, info, judgement) => {
    // The cast lets incomplete records past the type check. A stamp of 'x' is judged like an
    // expired one, so its refresh token is used although an access token is there.
    expect(Helper.verifyLoginInfo(info as never)).toEqual(judgement);
  });
});

describe('validators', () => {
  // Phone numbers are 11 ASCII digits, so the full-width digits fail. A password needs both
  // letters and digits; 'a1' is too short, while 41 characters pass. An email domain may lack a
  // dot, but a label of 64 characters is one over the DNS limit of 63. For the 2.4 GHz check both
  // 2400 and 2500 lie outside the band.
  it.each([
    ['_ifValidTelephone', '13800138000', true],
    ['_ifValidTelephone', '12800138000', false],
    ['_ifValidTelephone', '1380013800', false],
    ['_ifValidTelephone', '138001380001', false],
    ['_ifValidTelephone', '１３８００１３８０００', false],
    ['_ifValidPassword', 'abcdef', false],
    ['_ifValidPassword', 'abc123', true],
    ['_ifValidPassword', 'a1', false],
    ['_ifValidPassword', '123456', false],
    ['_ifValidPassword', 'a'.repeat(40) + '1', true],
    ['_ifValidEmail', 'user.name+tag@example.com', true],
    ['_ifValidEmail', 'a@localhost', true],
    ['_ifValidEmail', "o'k`x@b-c.d", true],
    ['_ifValidEmail', 'a@-bad.com', false],
    ['_ifValidEmail', 'a@bad-.com', false],
    ['_ifValidEmail', 'a@' + 'b'.repeat(64) + '.com', false],
    ['_ifValidEmail', 'no-at.example.com', false],
    ['_ifValidEmail', '', false],
    ['_ifValidElecPrice', '0.5', true],
    ['_ifValidElecPrice', '-12.34', true],
    ['_ifValidElecPrice', 1.25, true],
    ['_ifValidElecPrice', '1.234', false],
    ['_ifValidElecPrice', '.5', false],
    ['_ifValidElecPrice', undefined, false],
    ['isValidSn', 'AB12cd', true],
    ['isValidSn', 'AB-12', false],
    ['isValidSn', '', false],
    ['is24GHzWifi', 2412, true],
    ['is24GHzWifi', 2400, false],
    ['is24GHzWifi', 2500, false],
    ['is5GHzWifi', 5180, true],
    ['is5GHzWifi', 4900, false],
  ] as const)('%s(%j) → %j', (name, input, ok) => {
    // The named methods take different parameter types, so the cast widens the input to unknown;
    // that also lets a row pass undefined.
    expect((Helper[name] as (v: unknown) => boolean)(input)).toBe(ok);
  });
});

// 0.004 would round to 0.00 but shows 0.01, which keeps a tiny amount apart from a true 0. A
// trailing unit is dropped, so '12.345kWh' gives 12.35. Missing input shows '- -', whereas text
// without a number shows 0.00.
describe('commonNumberConvert', () => {
  it.each([
    [0.004, '0.01'],
    [0, '0.00'],
    [null, '- -'],
    ['', '- -'],
    ['12.345kWh', '12.35'],
    ['abc', '0.00'],
    [-3.2, '-3.20'],
  ])('%j → %j', (value, shown) => {
    expect(Helper.commonNumberConvert(value)).toBe(shown);
  });
});

describe('temperature conversions', () => {
  it('converts both ways', () => {
    // 25 × 9 / 5 + 32 = 77, answered as text with one decimal. The next row uses -40, where both
    // scales meet.
    expect(Helper._centigradeTofahrenheitL(25)).toBe('77.0');
    expect(Helper.getFTempVlaue(-40)).toBe('-40.0');
    expect(Helper._fahrenheitTocentigradeL(212)).toBe('100.0');
    // This one answers a number, (50 − 32) × 5 / 9 = 10, so the comparison allows for
    // floating-point rounding.
    expect(Helper.getSTempVlaue(50)).toBeCloseTo(10);
  });
});

// A dotted key is a path: 'p.q.r' creates each level on its way. Where a level holds a plain
// value, as b: 5 does, an object takes its place. Neighbouring keys stay.
describe('deepMerge', () => {
  it.each([
    ['a dotted key beside a value', { a: 1 }, { 'b.c': 2 }, { a: 1, b: { c: 2 } }],
    ['a dotted key over a number', { b: 5 }, { 'b.c': 2 }, { b: { c: 2 } }],
    ['a plain key', { a: 1 }, { a: 2 }, { a: 2 }],
    ['an empty base', null, { x: 1 }, { x: 1 }],
    ['an empty patch', { x: 1 }, '', { x: 1 }],
    ['a deep path', {}, { 'p.q.r': 1 }, { p: { q: { r: 1 } } }],
  ])('%s', (_label, base, patch, merged) => {
    expect(Helper.deepMerge(base, patch)).toEqual(merged);
  });

  // Following such a path would write to Object.prototype, from which ordinary objects inherit.
  // Only the refused key is dropped; `ok` in the same patch is still merged.
  it.each([['__proto__.polluted'], ['constructor.prototype.polluted'], ['a.__proto__.polluted']])('refuses the path %j', (key) => {
    const merged = Helper.deepMerge({ a: {} }, { [key]: true, ok: 1 });
    expect(merged.ok).toBe(1);
    // A fresh {} would show the field by inheritance if the merge had reached the shared
    // prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.prototype.hasOwnProperty.call(Object.prototype, 'polluted')).toBe(false);
  });

  // The check covers top-level keys only; it says nothing about nested objects being copied or
  // shared.
  it('does not change the base at top level', () => {
    const base = { a: 1 };
    Helper.deepMerge(base, { a: 2 });
    expect(base).toEqual({ a: 1 });
  });

  // The result is a new object even when no value changes, so comparing references does not tell a
  // caller whether the patch had any effect.
  it.each([
    ['an empty patch', {}],
    ['a patch that changes nothing', { a: 1 }],
    ['a changing patch', { a: 2 }],
  ])('answers a new object for %s', (_label, patch) => {
    const base = { a: 1 };
    expect(Helper.deepMerge(base, patch)).not.toBe(base);
  });

  it('copies as a spread would: key order, an own "__proto__" entry and symbols stay', () => {
    const tag = Symbol('tag');
    // JSON.parse creates `__proto__` as an own field, where an object literal would set the
    // prototype. Copying it by plain assignment would run the setter and lose the entry.
    const base = JSON.parse('{"9": 1, "b": 2, "__proto__": {"x": 1}, "168_1": false}');
    base[tag] = 't';
    const merged = Helper.deepMerge(base, { c: 3 });
    // Integer-like keys such as '9' are listed first by language rule. '168_1' is not one, so it
    // keeps its place of insertion.
    expect(Object.keys(merged)).toEqual(['9', 'b', '__proto__', '168_1', 'c']);
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(Object.prototype.hasOwnProperty.call(merged, '__proto__')).toBe(true);
    expect(merged[tag as unknown as string]).toBe('t');
  });
});

// Works on the raw text, because JSON.parse would already have rounded a 19-digit id. Only plain
// digits directly after the colon of a listed key are quoted, whatever their length: 9 becomes
// "9". A blank, sign, fraction or exponent leaves the text as it was.
describe('replaceResponseLongIntData', () => {
  it.each([
    ['a 19-digit id', '{"id":1234567890123456789}', '{"id": "1234567890123456789"}'],
    ['an id after a blank', '{"id": 12}', '{"id": 12}'],
    ['a key outside the list', '{"homeId":12}', '{"homeId":12}'],
    ['a fraction', '{"userId":1.5}', '{"userId":1.5}'],
    ['a sign', '{"userId":-5}', '{"userId":-5}'],
    ['an exponent', '{"deviceId":1e5}', '{"deviceId":1e5}'],
    ['several keys', '{"deviceId":9,"productId":10,"x":1}', '{"deviceId": "9","productId": "10","x":1}'],
  ])('%s', (_label, raw, quoted) => {
    expect(Helper.replaceResponseLongIntData(raw)).toBe(quoted);
  });

  it('keeps every digit through JSON parsing', () => {
    expect(JSON.parse(Helper.replaceResponseLongIntData('{"id":1234567890123456789}')).id).toBe('1234567890123456789');
  });
});

// Integers beyond 2^53 − 1 = 9007199254740991 become text under any key and at any depth, because
// a double cannot hold them all exactly. 1234567890123456 is below that limit and becomes text
// only because userId is a listed key with no blank after the colon.
describe('parseAnswerBody', () => {
  // Kept as text, since a number literal of this length would be rounded in the test itself.
  const big = '1234567890123456789';
  it.each([
    ['a listed id without a blank', `{"id":${big}}`, { id: big }],
    ['a listed id after a blank', `{"id": ${big}}`, { id: big }],
    ['a listed id after a line break and a tab', `{"id":\n\t${big}}`, { id: big }],
    ['a key the cloud may add', `{"chatRecordId":${big},"n":1}`, { chatRecordId: big, n: 1 }],
    ['inside a list and deeper', `{"data":{"records":[${big},{"homeId": ${big}}]}}`, { data: { records: [big, { homeId: big }] } }],
    ['a negative long integer', `{"offset":-${big}}`, { offset: `-${big}` }],
    ['2^53 + 1', '{"v":9007199254740993}', { v: '9007199254740993' }],
    // Within a double's range numbers stay numbers, as the cloud's small ids after a blank do.
    ['2^53 - 1 after a blank', '{"id": 9007199254740991}', { id: 9007199254740991 }],
    ['a small id after a blank', '{"id": 12,"homeId":3}', { id: 12, homeId: 3 }],
    ['a long fraction stays a double', '{"price":0.12345678901234567}', { price: 0.12345678901234567 }],
    ['a listed id of 16 digits is quoted', '{"userId":1234567890123456}', { userId: '1234567890123456' }],
    ['digits inside a text stay text', `{"s":"${big}","n": 5}`, { s: big, n: 5 }],
    ['a repeated key keeps its last value, as JSON.parse does', `{"v":${big},"v":2}`, { v: 2 }],
  ])('%s', (_label, raw, parsed) => {
    expect(parseAnswerBody(raw)).toEqual(parsed);
  });

  it('refuses what is not JSON, with or without long digits', () => {
    expect(() => parseAnswerBody('{"id":')).toThrow();
    // The trailing comma makes this invalid JSON, so handling the long id must not hide the syntax
    // error.
    expect(() => parseAnswerBody(`{"id":${big},}`)).toThrow();
  });

  it('a "__proto__" key stays an own field', () => {
    // Plain assignment under this key would replace the prototype of the result instead of adding
    // a field.
    const parsed = parseAnswerBody(`{"__proto__":{"polluted":${big}}}`) as Record<string, unknown>;
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

// Keys and values are both percent-encoded, a blank as %20 and not as +; a raw & or # in a value
// would end the parameter early. False and 0 are sent like other values, and without parameters
// there is no question mark.
describe('fetchGetParamsString', () => {
  it.each([
    [{}, ''],
    [null, ''],
    [{ page: 1, pageSize: 10 }, '?page=1&pageSize=10'],
    [{ q: 'a&b=c?d#e f' }, '?q=a%26b%3Dc%3Fd%23e%20f'],
    [{ 'k y': '中' }, '?k%20y=%E4%B8%AD'],
    [{ flag: false, n: 0 }, '?flag=false&n=0'],
  ])('%j → %j', (params, query) => {
    expect(Helper.fetchGetParamsString(params)).toBe(query);
  });
});

// The first 4 hex characters are the count, and each point takes 8 more. A count of 1 keeps 4 + 8
// = 12 characters, in upper case, and drops the rest. A count of 2 needs 20, so a frame of 12
// gives ''. With a start that is not hex, just those 4 characters remain.
describe('getiOSUploadString', () => {
  it.each([
    ['a count of 1 with one point', '0001aabbccdd', '0001AABBCCDD'],
    ['extra characters after the points', '0001aabbccddeeff', '0001AABBCCDD'],
    ['a count of 0', '0000ff', '0000'],
    ['a frame shorter than its count', '0002aabbccdd', ''],
    ['fewer than 4 characters', '000', ''],
    ['a start that is not hex', 'zzzzaabb', 'ZZZZ'],
  ])('%s', (_label, hex, relayed) => {
    expect(Helper.getiOSUploadString(hex)).toBe(relayed);
  });
});

// UTF-8 in both directions, from 1 to 4 bytes a character. The emoji is two UTF-16 units in
// JavaScript but has to become one sequence of 4 bytes, not two of 3.
describe('bytes and texts', () => {
  it.each([
    ['A', [0x41]],
    ['é', [0xc3, 0xa9]],
    ['中', [0xe4, 0xb8, 0xad]],
    ['😀', [0xf0, 0x9f, 0x98, 0x80]],
  ])('%j ↔ %j', (s, bytes) => {
    expect(Helper.stringToByte(s)).toEqual(bytes);
    expect(Helper.byteToString(bytes)).toBe(s);
  });

  it('returns a text unchanged', () => {
    expect(Helper.byteToString('abc')).toBe('abc');
  });
});

// The id is cut from the raw text as the 18 characters behind the colon, without parsing the JSON.
// A text that ends right after the digits gives '', as does one without the key.
describe('getDeviceId', () => {
  const id = '123456789012345678';
  it.each([
    [`{"deviceId":"${id}"}`, `"${id.slice(0, 17)}`],
    [`{"deviceId":${id}}`, id],
    [`{"deviceId":${id}`, ''],
    ['{"other":1}', ''],
  ])('%j → %j', (textIn, found) => {
    expect(Helper.getDeviceId(textIn)).toBe(found);
  });
});

describe('lists', () => {
  // The list is cut into threes first and empty items are dropped afterwards within each row. The
  // second case is cut into ('a', '', 'b') and (null, 'c', 0), which gives ['a', 'b'] and ['c'],
  // not one full row. 0 is dropped as well.
  it.each([
    [
      [1, 2, 3, 4, 5],
      [
        [1, 2, 3],
        [4, 5],
      ],
    ],
    [
      ['a', '', 'b', null, 'c', 0],
      [['a', 'b'], ['c']],
    ],
    [[], []],
  ])('_getArray3(%j)', (list, rows) => {
    expect(Helper._getArray3(list as unknown[])).toEqual(rows);
  });

  it('groups products by type, names each by its last record and sorts by creation', () => {
    const p = (productTypeId: string, productTypeName: string, createTime: number) => ({
      productTypeId,
      productTypeName,
      createTime,
    });
    const a1 = p('1', 'Home', 30);
    const b1 = p('2', 'Portable', 5);
    const a2 = p('1', 'Home series', 10);
    // Type 1 takes the name of a2, its last record in the input, while its products are sorted by
    // createTime, 10 before 30. The groups themselves are not sorted by creation: Portable,
    // created at 5, still comes second.
    expect(Helper._resolveAllProductInfo([a1, b1, a2])).toEqual([
      { name: 'Home series', data: [[a2, a1]] },
      { name: 'Portable', data: [[b1]] },
    ]);
  });

  it('sorts up and down by a numeric field', () => {
    // One time is a text, so the order must come from its numeric value. Each sort works on a copy
    // because sort changes its list in place.
    const rows = [{ time: 3 }, { time: '1' }, { time: 2 }];
    expect([...rows].sort(Helper.compare('time')).map((r) => Number(r.time))).toEqual([1, 2, 3]);
    expect([...rows].sort(Helper.compareDown('time')).map((r) => Number(r.time))).toEqual([3, 2, 1]);
  });
});

describe('platform values', () => {
  it.each([
    ['android', '1', 'APP_PUSH_ANDROID', 'androidapp'],
    ['ios', '0', 'APP_PUSH_IOS', 'iosapp'],
  ] as const)('%s', (platform, flag, channel, os) => {
    // Set after Helper has been loaded, so the three methods must look up the platform when
    // called; a value read at load time would be the same in both rows.
    setNativePlatform(platform);
    expect(Helper.getPlatformOsFlag()).toBe(flag);
    expect(Helper.getMobileChannel()).toBe(channel);
    expect(Helper.getRequestPlatformOs()).toBe(os);
  });
});

describe('alerts', () => {
  let shown: { title: string; message: string; buttons: SystemAlertButton[] }[];
  beforeEach(() => {
    shown = [];
    // Stands in for the system dialog and keeps the buttons, so a test can press one by calling
    // its onPress.
    setSystemAlertHandler((title, message, buttons) => shown.push({ title, message, buttons }));
  });

  it('openSettings asks with fixed words and opens the network settings on Android', () => {
    Helper.openSettings('need camera');
    expect(shown[0].title).toBe('');
    expect(shown[0].message).toBe('need camera');
    expect(shown[0].buttons.map((b) => [b.text, b.style])).toEqual([
      ['cancel', 'cancel'],
      ['sure', undefined],
    ]);
    // Button 1 is 'sure'. The settings open from its onPress, not when the alert is shown.
    shown[0].buttons[1].onPress?.();
    expect(OpenSettings.openNetworkSettings).toHaveBeenCalledTimes(1);
  });

  it('openSettings opens the app settings on iOS', () => {
    setNativePlatform('ios');
    // Has to be in place before the press, or the real Linking would be called.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    Helper.openSettings('m');
    shown[0].buttons[1].onPress?.();
    expect(open).toHaveBeenCalledWith('app-settings:');
    expect(OpenSettings.openNetworkSettings).not.toHaveBeenCalled();
  });

  it('falls back to the system alert, not dismissable', () => {
    setSystemAlertHandler(null);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    Helper.openSettings('m');
    // With no handler set, the question goes to React Native's Alert. cancelable: false keeps
    // Android's back button from closing it without an answer.
    expect(alert).toHaveBeenCalledWith('', 'm', expect.any(Array), { cancelable: false });
  });
});

describe('shop links', () => {
  // The product id is 10 capital letters or digits after dp/ or gp/product/. The app link is
  // rebuilt from the id alone, so the title, the query and the original host are dropped; without
  // a matching id the answer is ''.
  it.each([
    ['https://www.amazon.com/Some-Name/dp/B0ABCDEFGH/ref=x', 'com.amazon.mobile.shopping.web://www.amazon.com/dp/B0ABCDEFGH'],
    ['https://amazon.com/gp/product/B012345678?x=1', 'com.amazon.mobile.shopping.web://www.amazon.com/dp/B012345678'],
    ['https://amazon.com/dp/b0abcdefgh', ''],
    ['https://amazon.com/item/1', ''],
  ])('getAmazonUrl(%j)', (link, app) => {
    expect(Helper.getAmazonUrl(link)).toBe(app);
  });

  // A web address needs its scheme, so 'item.jd.com/1.html' is refused too. The number 42 must
  // give '' instead of throwing.
  it.each(['javascript:alert(1)', 'openapp.jdmobile://x', 'item.jd.com/1.html', '', 42])('getJingdongURL refuses %p, which is no web address', (url) => {
    expect(Helper.getJingdongURL(url)).toBe('');
  });

  it('getJingdongURL encodes the JSON of the web link', () => {
    const url = 'https://item.jd.com/1.html?a=1&b=2';
    const link = Helper.getJingdongURL(url);
    expect(link.startsWith('openapp.jdmobile://virtual?params=')).toBe(true);
    const params = link.slice('openapp.jdmobile://virtual?params='.length);
    // JSON.stringify writes keys in insertion order, so the method has to build des, url and
    // category in this order to match.
    expect(params).toBe(encodeURIComponent(JSON.stringify({ des: 'm', url, category: 'jump' })));
    // The web link has its own ?, & and =, which unescaped would be read as parameters of the app
    // link.
    expect(params).not.toMatch(/[&=?]/);
  });

  // The id ends at the next &, and a link that is percent-encoded as a whole is decoded first.
  // '%E0%A4%A' is a broken sequence, on which decodeURIComponent throws, so that row expects ''.
  // The id is encoded again for the app link: 'a/b#c' becomes a%2Fb%23c.
  it.each([
    ['', ''],
    ['https://haohuo.com/x?promotion_id=3601&a=1', 'snssdk1128://goods/seeding/?promotion_id=3601'],
    ['https%3A%2F%2Fh.com%2Fx%3Fpromotion_id%3D77%26a%3D1', 'snssdk1128://goods/seeding/?promotion_id=77'],
    ['https://h.com/x?a=1&promotion_id=3601', ''],
    ['https://h.com/x?a=1', ''],
    ['https://h.com/%E0%A4%A?promotion_id=1&', ''],
    ['https://h.com/x?promotion_id=a/b#c&z', 'snssdk1128://goods/seeding/?promotion_id=a%2Fb%23c'],
  ])('getDouyingURL(%j)', (link, app) => {
    expect(Helper.getDouyingURL(link)).toBe(app);
  });
});

// Positions count from 1, and 0 stands for an operator that is not in the list. The way back
// therefore answers undefined for 0, and also for 6, which lies past the last position.
describe('scene comparators', () => {
  it.each([
    ['=', 1],
    ['>=', 4],
    ['<=', 5],
    ['!=', 0],
  ])('gettriggerCondition(%j) → %j', (op, pos) => {
    expect(Helper.gettriggerCondition(op)).toBe(pos);
  });

  it.each([
    [1, '='],
    [5, '<='],
    [0, undefined],
    [6, undefined],
  ])('gettriggerConditionString(%j) → %j', (pos, op) => {
    expect(Helper.gettriggerConditionString(pos)).toBe(op);
  });
});
