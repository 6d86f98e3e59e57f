/*
 * Exercises the rules behind the classic provisioning screens: the product grid, the readiness
 * check before a scan, the matching and naming of found devices, the Wi-Fi form, and the
 * reassembly of text pieces into frames. Many cases pass plain values and compare the result. The
 * readiness check instead runs against ports that record effects in order, and the frame parser
 * keeps its buffer between calls, so its cases depend on call order and elapsed time.
 */
import type { ScannedBleDevice } from '../DeviceConnectHelper';
import { BleProtocol } from './BleProtocol';
import {
  addFound,
  bleOnOffAfter,
  _getDeviceName,
  deviceIdForMac,
  formReady,
  newestFirst,
  scanListOf,
  upsertSaved,
  guidePictureOf,
  guideRemarkOf,
  _checkDeviceType,
  offRaisesDialog,
  productSections,
  readinessCheck,
  shownMacOf,
  tileName,
  type ReadinessPorts,
} from './classicRules';

const MANOR_A = 'EJI4FlmIeFlKJSJKJ';
const MANOR_B = 'EJS4II54K6rbl64';
const TREK_A = 'EKE445SKE5EE6';
const TREK_C = 'EJIJ466vnl45IEm';

/**
 * Status defaults to 1, an offered value, so only the status cases override it. The type name
 * carries the id, which lets a section's name show the record it came from.
 */
const rec = (id: string, type: string, createTime: number, status: unknown = 1) => ({
  id,
  productKey: `pk-${id}`,
  name: id,
  productTypeId: type,
  productTypeName: `${type}-${id}`,
  createTime,
  status,
});

describe('product sections', () => {
  it.each([
    ['text "1"', '1', 1],
    ['number 1', 1, 1],
    ['0', 0, 0],
    ['2', 2, 0],
    ['missing', undefined, 0],
  ])('status %s offered: %d', (_label, status, count) => {
    const sections = productSections([{ ...rec('A1', 'A', 1), status }]);
    expect(sections.flatMap((s) => s.data.flat())).toHaveLength(count);
  });

  it('orders sections by first type in time, records by time', () => {
    // Type A comes first through A1 at time 10, ahead of B1 at 20, although A2 at 30 is later than
    // both. The section name still comes from the latest record, giving A-A2.
    const sections = productSections([rec('A2', 'A', 30), rec('B1', 'B', 20), rec('A1', 'A', 10)]);
    expect(sections.map((s) => [s.name, s.data.flat().map((r) => r.id)])).toEqual([
      ['A-A2', ['A1', 'A2']],
      ['B-B1', ['B1']],
    ]);
  });

  it('cuts seven records into rows of 3, 3 and 1 named after the latest', () => {
    // R7 has the latest time but does not stand last; a name taken from the last input record
    // would be T-R6.
    const seven = [7, 1, 2, 3, 4, 5, 6].map((t) => rec(`R${t}`, 'T', t));
    const [section] = productSections(seven);
    expect(section.data.map((row) => row.length)).toEqual([3, 3, 1]);
    expect(section.name).toBe('T-R7');
  });

  it.each([[null], [undefined], [[]]])('no records give no section (%p)', (records) => {
    expect(productSections(records as never)).toEqual([]);
  });

  it('an empty name shows the device type name', () => {
    expect(tileName({ name: '', deviceTypeName: 'Manor A Type' })).toBe('Manor A Type');
  });
});

/**
 * The defaults describe Android API 30 with everything switched on and held. Overrides are spread
 * last and so replace single answers, while the effect ports append to seen, which keeps their
 * order.
 */
function ports(over: Partial<ReadinessPorts> = {}) {
  const seen: string[] = [];
  const p: ReadinessPorts = {
    platform: 'android',
    apiLevel: 30,
    bleOnOff: () => true,
    iOSBleState: () => 'on',
    isLocServiceEnable: async () => true,
    locationHeld: async () => true,
    bluetoothHeld: async () => true,
    requestBluetooth: async () => 'granted',
    showDialog: (d) => seen.push(`dialog:${d}`),
    showIosPopup: (id, m) => seen.push(`popup:${id}:${m}`),
    banner: (b) => seen.push(`banner:${b}`),
    enableBluetooth: () => seen.push('enable'),
    logBluetoothEvent: () => seen.push('event:bluetooth'),
    go: (path) => seen.push(`go:${path}`),
    ...over,
  };
  return { p, seen };
}

describe('picker readiness', () => {
  // The Android 11 row has bluetoothHeld answering false and still goes on, since that permission
  // matters only from API 31. On Android 12 the same answer leads to a request, whose result
  // decides: granted goes on, refused shows the settings dialog, and failed ends with a null
  // banner.
  it.each<[string, Partial<ReadinessPorts>, 'ble' | 'wifi', string]>([
    ['android radio off', { bleOnOff: () => false }, 'wifi', 'dialog:bleOff'],
    ['android location service off', { isLocServiceEnable: async () => false }, 'ble', 'dialog:gpsOff'],
    ['android location missing', { locationHeld: async () => false }, 'ble', 'dialog:locationPermission'],
    ['android 11 all held', { apiLevel: 30, bluetoothHeld: async () => false }, 'wifi', 'go:wifi'],
    ['android 12 all held', { apiLevel: 31 }, 'ble', 'go:ble'],
    [
      'android 12 bluetooth refused',
      { apiLevel: 31, bluetoothHeld: async () => false, requestBluetooth: async () => 'refused' },
      'ble',
      'dialog:permissionSettings',
    ],
    ['android 12 bluetooth granted', { apiLevel: 31, bluetoothHeld: async () => false }, 'wifi', 'go:wifi'],
    ['android 12 request fails', { apiLevel: 31, bluetoothHeld: async () => false, requestBluetooth: async () => 'failed' }, 'ble', 'banner:null'],
    ['ios unknown', { platform: 'ios', iOSBleState: () => 'unknown' }, 'ble', 'popup:jumpToSystemSetting:system_bluetooth_tips'],
    ['ios unauthorized', { platform: 'ios', iOSBleState: () => 'unauthorized' }, 'ble', 'popup:jumpToAppSetting:app_bluetooth_tips'],
    ['ios on', { platform: 'ios', iOSBleState: () => 'on' }, 'ble', 'go:ble'],
  ])('%s ends with %s', async (_label, over, action, last) => {
    const { p, seen } = ports(over);
    await readinessCheck(p, action);
    expect(seen[0]).toBe('event:bluetooth');
    // Only the last effect is compared, so steps in between may occur without failing the case.
    expect(seen[seen.length - 1]).toBe(last);
    expect(seen.filter((s) => s.startsWith('go:')).length).toBeLessThanOrEqual(1);
  });

  it('below API 31 never asks for the Bluetooth permissions', async () => {
    const asked = jest.fn(async () => 'granted' as const);
    const { p } = ports({ apiLevel: 30, bluetoothHeld: async () => false, requestBluetooth: asked });
    await readinessCheck(p, 'ble');
    expect(asked).not.toHaveBeenCalled();
  });

  // "unknown" leaves a true flag standing, while "unauthorized" and "off" clear it.
  it.each([
    [false, 'on', true],
    [true, 'unknown', true],
    [true, 'unauthorized', false],
    [true, 'off', false],
  ])('radio flag %p after "%s" is %p', (before, state, after) => {
    expect(bleOnOffAfter(before, state)).toBe(after);
  });
});

const dev = (mac: string, name: string, showMac = ''): ScannedBleDevice => ({ mac, name, rssi: -50, showMac });

describe('classic scan', () => {
  // Accepted names depend on the key: Sonvane_TC01 passes for TREK_C while Sonvane_TA01 does not.
  // One extra character also fails, as Sonvane_3E521 against Sonvane_3E52.
  it.each([
    [MANOR_A, 'Sonvane_3E52', true],
    [MANOR_A, 'XXXXXXXXXXXX', true],
    [MANOR_A, 'MA1', true],
    [MANOR_A, 'Sonvane_3E521', false],
    [MANOR_A, '', false],
    [TREK_C, 'Sonvane_TC01', true],
    [TREK_C, 'Sonvane_TA01', false],
    [TREK_A, 'Sonvane_TA9', true],
    ['unknown-key', 'Sonvane_3E52', false],
  ])('key %s name "%s" matches: %p', (key, name, ok) => {
    expect(_checkDeviceType(key, name)).toBe(ok);
  });

  it('keeps the first three MACs, replaces a repeated one in place', () => {
    // The map carries the finds from call to call and the second argument is the number already
    // shown, so each call gets the length of the previous result.
    const found = new Map<string, ScannedBleDevice>();
    let shown = addFound(found, 0, MANOR_B, dev('m1', 'Sonvane_MB1'))!;
    shown = addFound(found, shown.length, MANOR_B, dev('m2', 'Sonvane_MB2'))!;
    shown = addFound(found, shown.length, MANOR_B, dev('m1', 'Sonvane_MB1-new'))!;
    expect(shown.map((d) => d.name)).toEqual(['Sonvane_MB1-new', 'Sonvane_MB2']);
    shown = addFound(found, shown.length, MANOR_B, dev('m3', 'Sonvane_MB3'))!;
    // With three shown the call returns null, so its result is not assigned and shown still holds
    // the list checked below.
    expect(addFound(found, shown.length, MANOR_B, dev('m4', 'Sonvane_MB4'))).toBeNull();
    expect(shown.map((d) => d.mac)).toEqual(['m1', 'm2', 'm3']);
  });

  it('an empty MAC is never shown', () => {
    // An empty list, not null: null is the answer once the list is full.
    expect(addFound(new Map(), 0, MANOR_B, dev('', 'Sonvane_MB1'))).toEqual([]);
  });

  it.each([
    [dev('7c:df:b1:0b:3e:52', 'x'), '7CDFB10B3E52'],
    [dev('7c:df:b1:0b:3e:52', 'x', 'AA11'), 'AA11'],
  ])('shown MAC of %p is %s', (device, shown) => {
    expect(shownMacOf(device)).toBe(shown);
  });

  it.each([
    [4000, false],
    [6000, true],
  ])('"off" %d ms after switching on raises the dialog: %p', (after, raised) => {
    expect(offRaisesDialog(1_000_000 + after, 1_000_000)).toBe(raised);
  });

  it('the first "off" always raises the dialog', () => {
    // With 0 as the switch-on time, the gap to the current time is far beyond the 6000 ms that
    // already raises the dialog.
    expect(offRaisesDialog(Date.now(), 0)).toBe(true);
  });
});

describe('names and list look-up', () => {
  // The suffix is the last four characters once colons are removed and letters raised: aa:bb:1f:2e
  // gives 1F2E. A shorter MAC is used whole, and an empty one drops the underscore too. The
  // unknown key falls back to Manor A.
  it.each([
    [TREK_A, '7c:df:b1:0b:3e:52', 'Trek A_3E52'],
    [TREK_A, '', 'Trek A'],
    ['unknown-key', '7c:df:b1:0b:3e:52', 'Manor A_3E52'],
    [TREK_A, 'aa:bb:1f:2e', 'Trek A_1F2E'],
    [TREK_A, 'ab:c', 'Trek A_ABC'],
  ])('%s with %s is %s', (key, mac, name) => {
    expect(_getDeviceName(key, mac)).toBe(name);
  });

  it('takes the last exact MAC match', () => {
    const list = [
      { mac: 'AA', deviceId: 'd1' },
      { mac: 'aa', deviceId: 'd2' },
      { mac: 'AA', deviceId: 'd3' },
    ];
    // d2 is passed over because the comparison is case-sensitive, and d3 wins over d1 as the later
    // match.
    expect(deviceIdForMac(list, 'AA')).toBe('d3');
    expect(deviceIdForMac(list, 'BB')).toBeNull();
    expect(deviceIdForMac(null, 'AA')).toBeNull();
  });
});

describe('frame reassembler', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('completes a whole frame in one piece', () => {
    const p = new BleProtocol();
    // FEFD opens the frame and FCFB closes it; length 01 covers just the command byte 8D, so the
    // data is empty.
    expect(p.parseData('FEFD018DFCFB')).toEqual({ command: '8D', data: '' });
    expect(p.receiveData).toEqual([]);
  });

  // After 200 ms the pieces join into FEFD018DFCFB. After 301 ms the second piece no longer
  // completes the first, and 8DFCFB has no head of its own.
  it.each([
    [200, { command: '8D', data: '' }],
    [301, null],
  ])('second piece after %d ms gives %p', (gap, frame) => {
    const p = new BleProtocol();
    expect(p.parseData('FEFD01')).toBeNull();
    jest.advanceTimersByTime(gap);
    expect(p.parseData('8DFCFB')).toEqual(frame);
  });

  it('a trail inside the data does not end the frame', () => {
    const p = new BleProtocol();
    // Length 03 takes 8D, FC and FB as command and data, so this FCFB is content and the real
    // trail is still due.
    expect(p.parseData('FEFD038DFCFB')).toBeNull();
    expect(p.receiveData).toHaveLength(1);
    // AA stands where the trail had to start, so the frame stays open and both pieces remain
    // buffered.
    expect(p.parseData('AAFCFB')).toBeNull();
    expect(p.receiveData).toHaveLength(2);
  });

  it('a headless buffer completes on the last length byte', () => {
    const p = new BleProtocol();
    p.parseData('FEFD018DFCFB');
    expect(p.parseData('0000018DFCFB')).toEqual({ command: '8D', data: '' });
  });

  // The markers are compared case-sensitively, so callers must pass upper-case hex.
  it.each(['fefd018dfcfb', 'FEFD018Dfcfb'])('lower case %s is not a frame', (text) => {
    expect(new BleProtocol().parseData(text)).toBeNull();
  });

  it.each([
    ['7', 2, '07'],
    ['7', 4, '0007'],
    ['A', 2, '0A'],
    ['ABC', 2, 'ABC'],
  ])('addZero(%s, %d) is %s', (text, width, out) => {
    expect(new BleProtocol().addZero(text, width)).toBe(out);
  });
});

describe('IoT guide', () => {
  const info = { remarkCn: '', remarkEn: 'Hold IOT', remarkJa: 'IOT押す', imgNormal: '', imgBig: 'big.png' };
  // Types 2 and 3 both give the English remark; type 1 gives null although an English remark
  // exists.
  it.each([
    [1, null],
    [3, 'Hold IOT'],
    [4, 'IOT押す'],
    [2, 'Hold IOT'],
  ])('language %d gives %p', (type, text) => expect(guideRemarkOf(info, type)).toBe(text));

  it.each([
    [{ imgNormal: 'n.png', imgBig: 'b.png' }, 'n.png'],
    [{ imgNormal: '', imgBig: 'b.png' }, 'b.png'],
    [{ imgNormal: '', imgBig: '' }, ''],
    [null, ''],
  ])('picture of %p is %p', (i, url) => expect(guidePictureOf(i)).toBe(url));
});

describe('Wi-Fi form', () => {
  const net = (SSID: string, frequency: number) => ({ SSID, frequency, level: -50 });

  // Both 2400 and 2500 are refused, so these round limits lie outside the listed band.
  it.each([
    [2400, false],
    [2412, true],
    [2500, false],
    [5180, false],
  ])('a network at %d MHz is listed: %p', (f, listed) => {
    expect(scanListOf([net('Sonvane-Home', f)], '', '')).toHaveLength(listed ? 1 : 0);
  });

  it('leaves out the chosen and empty names, keeps the current one once and other repeats', () => {
    const list = scanListOf([net('Cur', 2412), net('Chosen', 2437), net('', 2412), net('Other', 2412), net('Cur', 2462), net('Other', 2437)], 'Chosen', 'Cur');
    expect(list.map((e) => e.SSID)).toEqual(['Cur', 'Other', 'Other']);
  });

  it('saves a known network in its place and a new one at the end', () => {
    const map = new Map([
      ['A', { key: 'A', value: 'aaaaaaaa', time: 1 }],
      ['B', { key: 'B', value: 'bbbbbbbb', time: 2 }],
    ]);
    // upsertSaved also changes the map passed in: the lines below rely on A keeping time 9 and on
    // C being stored.
    expect(upsertSaved(map, 'A', 'new pass', 9).map((e) => [e.key, e.value, e.time])).toEqual([
      ['A', 'new pass', 9],
      ['B', 'bbbbbbbb', 2],
    ]);
    expect(upsertSaved(map, 'C', 'cccccccc', 10).map((e) => e.key)).toEqual(['A', 'B', 'C']);
    // The times are now C 10, A 9 and B 2, which gives this order.
    expect(newestFirst([...map.values()]).map((e) => e.key)).toEqual(['C', 'A', 'B']);
  });

  it.each([
    ['Home', '1234567', false],
    ['Home', '12345678', true],
    ['', '12345678', false],
    ['Home', 'abcd efg', true],
  ])('%s with a password of "%s" enables Next: %p', (ssid, pd, ready) => {
    // Seven password characters fail and eight pass, with the space in "abcd efg" counted as one.
    expect(formReady(ssid, pd)).toBe(ready);
  });
});
