/*
 * Checks the add-device flow's rules as plain functions, mostly through tables of inputs and
 * expected results, without rendering a screen. The scan cases share small builders for scanned
 * devices, the steering cases a builder for the flag and return keys, and the "use directly" cases
 * a common base input that each test overrides in part.
 */
import { SVCNConnectSuccessType, SVCNScanType, type ScannedBleDevice } from './DeviceConnectHelper';
import {
  backRule,
  bindHomeId,
  cellSide,
  cloudMacOf,
  gridCells,
  gridStatus,
  guideBackPlan,
  hotspotPlan,
  isListableName,
  _checkSubmitValid,
  mergeScanResult,
  nextAfterWifiForm,
  pictureOfName,
  productInfoForName,
  reconnectPlan,
  tempUnitOfStored,
  directUsePlan,
} from './provisioningRules';

/**
 * The keys are written out instead of being read from the product table, so a changed key there
 * makes cases below fail rather than altering both sides alike.
 */
const TREK_A = 'EKE445SKE5EE6';
const TREK_B = 'EK4TslmKidlmJm6E6';
const MANOR_A = 'EJI4FlmIeFlKJSJKJ';
const MANOR_B = 'EJS4II54K6rbl64';

/**
 * The default name ends in the last four characters of the MAC; a short one is used whole, so "M1"
 * gives "Sonvane_M1".
 */
const scanned = (mac: string, rssi: number, name = `Sonvane_${mac.slice(-4)}`): ScannedBleDevice => ({ mac, name, rssi, showMac: mac });
/**
 * Signals fall by one per device, so the list is already in strongest-first order: many(7) runs
 * from -40 to -46. The index fills a single digit of the MAC, which suits up to ten devices.
 */
const many = (n: number) => Array.from({ length: n }, (_, i) => scanned(`AA:00:00:00:00:0${i}`, -40 - i));

describe('scan list', () => {
  it('lists strongest first: -70, -40, -55 become -40, -55, -70', () => {
    // Given three reports in arrival order
    let list: ScannedBleDevice[] = [];
    // mergeScanResult answers null when the MAC is already listed, and `?? list` then keeps the
    // list as it was.
    for (const d of [scanned('M1', -70), scanned('M2', -40), scanned('M3', -55)]) list = mergeScanResult(list, d) ?? list;
    // Then
    expect(list.map((d) => d.rssi)).toEqual([-40, -55, -70]);
  });

  // The second report is stronger (-30 against -80) and still changes nothing; null tells the
  // caller that there is no new list.
  it('keeps the first report of a MAC with its first signal', () => {
    const list = mergeScanResult([], scanned('M1', -80))!;
    expect(mergeScanResult(list, scanned('M1', -30))).toBeNull();
    expect(list[0].rssi).toBe(-80);
  });

  // M3 leads with magnitude 45; M1 and M2 tie at 50 and fall back to their arrival index.
  it('keeps arrival order for equal signals', () => {
    let list: ScannedBleDevice[] = [];
    for (const d of [scanned('M1', -50), scanned('M2', -50), scanned('M3', -45)]) list = mergeScanResult(list, d) ?? list;
    expect(list.map((d) => d.mac)).toEqual(['M3', 'M1', 'M2']);
  });

  // A missing or empty name has no model, so it is left out just like another brand's device.
  it.each([
    ['Sonvane_A1A1', true],
    ['Sonvane_MB0001', true],
    ['Sonvane_TA0001', true],
    ['Headset_9F2A', false],
    ['', false],
    [undefined, false],
  ])('lists the name %p: %p', (name, listed) => {
    expect(isListableName(name)).toBe(listed);
  });
});

describe('scan grid', () => {
  // Plural starts above one, so a stopped scan with 0 devices uses the singular text with count 0.
  // Grey appears only while scanning with nothing found yet.
  it.each([
    [SVCNScanType.scanning, 0, 'searching_bluetooth_devices', undefined, 'grey'],
    [SVCNScanType.scanning, 1, 'singular_search_available_device', 1, 'orange'],
    [SVCNScanType.scanning, 7, 'plural_search_available_devices', 7, 'orange'],
    [SVCNScanType.scanNoDevice, 0, 'device_not_find', undefined, 'orange'],
    [SVCNScanType.scanStop, 0, 'singular_search_available_device', 0, 'orange'],
    [SVCNScanType.scanStop, 1, 'singular_search_available_device', 1, 'orange'],
    [SVCNScanType.scanStop, 2, 'plural_search_available_devices', 2, 'orange'],
  ])('%s with %i devices says %s', (type, n, key, count, colour) => {
    // For rows without a count the expected object leaves the field out, and a returned count of 0
    // would fail the comparison.
    expect(gridStatus(type, n)).toEqual(count === undefined ? { key, colour } : { key, count, colour });
  });

  // Five devices fill the fixed cells, and the extra cell depends on the state. With seven devices
  // a running scan puts the animation there, while a stopped one puts the sixth device, `list[5]`,
  // and leaves the seventh to "view all". "View all" starts at six devices, even though a stopped
  // grid already shows all six.
  it.each([
    // state, devices, device cells, extra cell, view all, refresh active
    [SVCNScanType.scanning, 0, 0, 'animation', false, false],
    [SVCNScanType.scanning, 7, 5, 'animation', true, false],
    [SVCNScanType.scanStop, 7, 5, 'device', true, true],
    [SVCNScanType.scanStop, 6, 5, 'device', true, true],
    [SVCNScanType.scanStop, 5, 5, null, false, true],
    [SVCNScanType.scanStop, 0, 0, null, false, true],
    [SVCNScanType.scanNoDevice, 0, 0, 'noDevice', false, true],
  ])('%s with %i devices: %i cells, extra %p, view all %p', (type, n, cells, extra, viewAll, refresh) => {
    const list = many(n);
    const out = gridCells(type, list);
    expect(out.devices).toHaveLength(cells);
    expect(out.extra?.kind ?? null).toBe(extra);
    if (extra === 'device') expect(out.extra).toEqual({ kind: 'device', device: list[5] });
    expect(out.showViewAll).toBe(viewAll);
    expect(out.refreshActive).toBe(refresh);
  });

  // The 66 is 38 of margins plus 28 of gaps. A window of 375 leaves 309, giving a cell of about
  // 102.9; 414 leaves 348, giving about 115.9.
  it.each([
    [375, (375 - 66) * 0.333],
    [414, (414 - 66) * 0.333],
  ])('a cell is (W − 66) × 0.333 wide in a %i window', (w, side) => {
    expect(cellSide(w)).toBeCloseTo(side, 6);
  });

  // Manor A's picture is the fallback, so a name without a known model gets it as well.
  it.each([
    ['Sonvane_TA0001', 'trek_a'],
    ['Sonvane_TB0001', 'trek_b'],
    ['Sonvane_MB0001', 'manor_a'],
    ['Headset', 'manor_a'],
  ])('%s shows the %s picture', (name, picture) => {
    expect(pictureOfName(name)).toBe(picture);
  });
});

describe('product of a scanned name', () => {
  const catalogue = [
    { id: '11', productKey: TREK_A, name: 'Trek A', productTypeId: '2', productTypeName: 'P' },
    { id: '12', productKey: MANOR_A, name: 'Manor A', productTypeId: '1', productTypeName: 'H' },
  ];
  // The catalogue holds just two models. Manor B is recognised but absent from it, so its key
  // comes back in a stub with an empty id; an unknown name gives a stub whose key is null.
  it.each([
    ['Sonvane_TA0001', { id: '11', productKey: TREK_A }],
    ['Sonvane_A1A1', { id: '12', productKey: MANOR_A }],
    ['Sonvane_MB0001', { productKey: MANOR_B, id: '' }],
    ['Headset', { productKey: null, id: '' }],
  ])('%s gets %p', (name, expected) => {
    expect(productInfoForName(name, catalogue)).toMatchObject(expected);
  });
});

describe('MAC forms', () => {
  // Android prefers `showMac` and falls back to `mac`. iOS ignores `showMac`, which is why the
  // "zz" there leaves no trace. No device gives an empty string, not an error.
  it.each([
    ['android', { mac: 'x', showMac: 'a4:c1:38:0f:00:b2' }, 'A4C1380F00B2'],
    ['android', { mac: 'a4:c1:38:0f:00:c3' }, 'A4C1380F00C3'],
    ['ios', { mac: 'a4:c1:38:0f:00:d4', showMac: 'zz' }, 'A4C1380F00D4'],
    ['ios', null, ''],
  ] as const)('%s takes the cloud MAC of %p', (platform, device, mac) => {
    expect(cloudMacOf(device, platform)).toBe(mac);
  });
});

describe('steering', () => {
  // Arguments are the "straight to connecting" flag, then the success page's return key, then the
  // Wi-Fi form's.
  const keys = (next: boolean, success: string | null, wifi: string | null) => ({
    wifiSelectNextToWifiConnecting: next,
    routerKey_SVCNDeviceConnectSuccess: success,
    routerKey_SVCNWifiSelect: wifi,
  });

  // Trek A goes to the Wi-Fi run whatever the flag says; for the other models the flag decides.
  it.each([
    [TREK_A, false, 'SVCNDeviceWifiConnecting'],
    [TREK_A, true, 'SVCNDeviceWifiConnecting'],
    [MANOR_A, true, 'SVCNDeviceWifiConnecting'],
    [MANOR_A, false, 'SVCNAPSwitchWifi'],
    [TREK_B, false, 'SVCNAPSwitchWifi'],
  ])('rule 1: the Wi-Fi form of %s with next %p goes to %s', (key, next, route) => {
    expect(nextAfterWifiForm(key, { wifiSelectNextToWifiConnecting: next })).toBe(route);
  });

  // The success page's key wins when both are set, and `clear` names the key that the plan used.
  // The flag plays no part in this rule.
  it.each([
    [keys(true, 'S1', 'W1'), { kind: 'backFrom', key: 'S1', clear: 'success' }],
    [keys(true, null, 'W1'), { kind: 'backFrom', key: 'W1', clear: 'wifi' }],
    [keys(true, null, null), { kind: 'back' }],
  ])('rule 2: reconnect with %p', (k, plan) => {
    expect(reconnectPlan(k)).toEqual(plan);
  });

  // Unlike reconnect, this rule passes over the success key: with only S1 set, Manor B gets a
  // plain back step.
  it.each([
    [TREK_A, keys(true, 'S1', 'W1'), { kind: 'toHotspotGuide' }],
    [MANOR_A, keys(true, 'S1', 'W1'), { kind: 'retryWifiForm', back: { kind: 'backFrom', key: 'W1', clear: 'wifi' } }],
    [MANOR_B, keys(true, 'S1', null), { kind: 'retryWifiForm', back: { kind: 'back' } }],
  ])('rule 3: the hotspot button of %s', (key, k, plan) => {
    expect(hotspotPlan(key, k)).toEqual(plan);
  });

  // The success key counts only while the flag is off. With the flag on, as
  // openWifiGuideFromDetail sets it, a leftover key must not pull the user to that page.
  it.each([
    [keys(false, 'S1', null), { kind: 'backFrom', key: 'S1', clear: 'success' }],
    [keys(true, 'S1', null), { kind: 'back' }],
    [keys(false, null, null), { kind: 'back' }],
  ])("the guide's back icon with %p", (k, plan) => {
    expect(guideBackPlan(k)).toEqual(plan);
  });

  // Only the success screen looks at the type: Bluetooth steps back one page, while Wi-Fi and AP
  // leave to the top. The swipeBack values come from the SWIPE_BACK table, so an edit there has to
  // be matched here.
  it.each([
    ['scan', undefined, { disconnectOnIos: false, action: 'goBack', swipeBack: true }],
    ['success', SVCNConnectSuccessType.BLUETOOTH, { disconnectOnIos: true, action: 'goBack', swipeBack: false }],
    ['success', SVCNConnectSuccessType.WIFI, { disconnectOnIos: true, action: 'popToTop', swipeBack: false }],
    ['success', SVCNConnectSuccessType.AP, { disconnectOnIos: true, action: 'popToTop', swipeBack: false }],
    ['guide', undefined, { disconnectOnIos: false, action: 'guide', swipeBack: true }],
    ['wifiForm', undefined, { disconnectOnIos: false, action: 'goBack', swipeBack: true }],
    ['hotspotGuide', undefined, { disconnectOnIos: false, action: 'goBack', swipeBack: true }],
    ['run', undefined, { disconnectOnIos: false, action: 'none', swipeBack: false }],
    ['failure', undefined, { disconnectOnIos: false, action: 'popToTop', swipeBack: false }],
  ] as const)('back on %s (%s)', (screen, type, rule) => {
    expect(backRule(screen, type)).toEqual(rule);
  });
});

describe('success page', () => {
  // Length is judged after trimming. A blank name is invalid but carries no tip, whereas 33 units
  // bring the length message.
  it.each([
    ['', false, ''],
    ['   ', false, ''],
    ['Garage', true, ''],
    ['  Garage  ', true, ''],
    ['x'.repeat(32), true, ''],
    ['x'.repeat(33), false, 'nameCannotExceed32Characters'],
    // 16 emoji are 32 UTF-16 units, 17 are 34
    ['😀'.repeat(16), true, ''],
    ['😀'.repeat(17), false, 'nameCannotExceed32Characters'],
  ])('the name %p is valid %p', (input, valid, tips) => {
    // The trimmed name is returned for rejected input too, so the caller can keep showing what was
    // typed.
    const judged = _checkSubmitValid(input);
    expect(judged).toEqual({ name: input.trim(), valid, tips });
  });

  // The ids have 19 digits, beyond the integers a JavaScript number holds exactly, so they must
  // stay strings: a trip through Number would change the last digits. Null, undefined and an empty
  // route id all fall back to the stored home.
  it.each([
    ['1843267915520349999', '1843267915520349202', '1843267915520349999'],
    [null, '1843267915520349202', '1843267915520349202'],
    ['', '1843267915520349202', '1843267915520349202'],
    [undefined, '', ''],
  ])('a bind opened with home %p (home tab %p) goes to %p', (route, stored, home) => {
    expect(bindHomeId(route, stored)).toBe(home);
  });

  // The stored value may be a number or a string, and both forms of 0 give 2. An undefined value
  // parses to NaN, which is not 0, and so gives 1.
  it.each([
    [0, 2],
    ['0', 2],
    [1, 1],
    [undefined, 1],
  ])('the stored unit %p hands on %p', (stored, unit) => {
    expect(tempUnitOfStored(stored)).toBe(unit);
  });

  // Shared input for the plans below; a later property in the spread replaces the one here.
  const base = { productId: '1790415362897420291', tempUnit: 2, isAwsConnect: true, platform: 'android' as const };
  const device = { mac: 'a4:c1:38:0f:00:c3', showMac: 'a4:c1:38:0f:00:c3', name: 'Sonvane_TA0001', rssi: -40 };

  // The record carries the MAC twice: `mac` in the cloud's form without colons and in upper case,
  // `bleMac` as it was scanned. The whole plan is compared, so a field added to the record fails
  // this test.
  it('a Trek A seed record carries the product key', () => {
    const plan = directUsePlan({ ...base, device, product: { productKey: TREK_A, name: 'Trek A', id: '1' } });
    expect(plan).toEqual({
      manager: 'trekA',
      route: 'SVCNTrekADeviceDetail',
      params: { isAwsConnect: true },
      record: {
        mac: 'A4C1380F00C3',
        bleMac: 'a4:c1:38:0f:00:c3',
        deviceId: '',
        deviceName: 'Sonvane_TA0001',
        deviceType: 'Trek A',
        isOnline: true,
        isWifiDevice: false,
        upgrade: false,
        deviceData: { deviceInfo: {} },
        productKey: TREK_A,
        productId: '1790415362897420291',
      },
    });
  });

  // With an empty device name and no product name, both labels fall back to the model's. The
  // separate check for `productKey` is needed because toMatchObject ignores extra fields.
  it('a Trek B seed record has no product key and falls back to "Trek B"', () => {
    const plan = directUsePlan({ ...base, productId: '', device: { ...device, name: '' }, product: { productKey: TREK_B, id: '' } });
    expect(plan.route).toBe('TrekBDeviceDetail');
    expect(plan.record).not.toHaveProperty('productKey');
    expect(plan.record).toMatchObject({ deviceName: 'Trek B', deviceType: 'Trek B', productId: '' });
  });

  // Every key other than the two Trek ones takes this road, including an empty or unknown one, and
  // is passed on unchanged. This is also the only plan whose params carry `tempUnit`; the Trek
  // plans pass just `isAwsConnect`.
  it.each([MANOR_A, MANOR_B, '', 'SOMETHING_ELSE'])('the key %p opens the home-series detail', (productKey) => {
    const plan = directUsePlan({ ...base, device: { ...device, name: '' }, product: { productKey, id: '' } });
    expect(plan.route).toBe('DeviceDetail');
    expect(plan.params).toEqual({
      itemData: { mac: 'A4C1380F00C3', isWifiDevice: false, isOnline: true, productKey, productId: '1790415362897420291' },
      productId: '1790415362897420291',
      deviceName: 'Manor A',
      deviceType: 'Manor A',
      uType: '-1',
      tempUnit: 2,
      isAwsConnect: true,
      mac: 'A4C1380F00C3',
      bleMac: 'a4:c1:38:0f:00:c3',
    });
  });
});
