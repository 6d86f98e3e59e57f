/*
 * Pins down how the home, Trek A and Trek B managers turn IoT records, cloud answers and Bluetooth
 * frames into the state of the device on screen, and when they send the update notice. A test
 * usually puts a record on screen with `reset`, feeds an update method, then reads a snapshot and
 * the `notices` count. SVCNUserOperateDeviceTSManager is shared by them: it holds the MAC on
 * screen, which decides whether a notice goes out, and the clocks that guard against repeated
 * taps. The managers are single objects that outlive a test, so they are reset afterwards, and
 * fake time makes the limits exact to the millisecond.
 */
import { AppEventEmitter } from '../platform/appEmitter';
import { EventUtil } from '../app/core/EventUtil';
import { StorageHelper } from '../app/core/StorageHelper';
import { AutoBleConnectManager, BleLinkState } from './AutoBleConnectManager';
import { SVCNCurrentDeviceManager } from './SVCNCurrentDeviceManager';
import { SVCNCurrentTrekADeviceManager } from './SVCNCurrentTrekADeviceManager';
import { SVCNCurrentTrekBDeviceManager } from './SVCNCurrentTrekBDeviceManager';
import { SVCNUserOperateDeviceTSManager } from './SVCNUserOperateDeviceTSManager';
import { fakeDeviceRecord } from './testSupport';

jest.mock('../app/core/LogUtil', () => ({ LogUtil: { debugLog: jest.fn() } }));
jest.mock('../app/core/StorageHelper', () => ({ StorageHelper: { getTempUnit: jest.fn(() => Promise.resolve(undefined)) } }));
jest.mock('../platform/native', () => ({ RNBLEModule: { sendData: jest.fn() }, VARUManager: { sendData: jest.fn() } }));
jest.mock('../cloud/SVCNNIMBNetUtil', () => ({ SVCNNIMBNetUtil: { nimb_deviceShadowUpdate: jest.fn() } }));

/**
 * Fake time starts here in each test, so request and report times can be written as small offsets,
 * such as FAR_FROM_ZERO + 10.
 */
const FAR_FROM_ZERO = 1_750_000_000_000;
let notices: number;
let subscription: { remove(): void };

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(FAR_FROM_ZERO);
  notices = 0;
  subscription = AppEventEmitter.addListener(EventUtil.UPDATE_CURRENT_DEViCE_PROPERTY, () => notices++);
});

afterEach(() => {
  subscription.remove();
  jest.useRealTimers();
  SVCNCurrentDeviceManager._resetForTests();
  SVCNCurrentTrekADeviceManager._resetForTests();
  SVCNCurrentTrekBDeviceManager._resetForTests();
  SVCNUserOperateDeviceTSManager._resetForTests();
  AutoBleConnectManager._resetForTests();
});

describe('SVCNUserOperateDeviceTSManager tap guards', () => {
  const guards = [
    ['acOutputOperate', () => SVCNUserOperateDeviceTSManager.acOutputOperate()],
    ['dcOutputOperate', () => SVCNUserOperateDeviceTSManager.dcOutputOperate()],
    ['moodLightOperate', () => SVCNUserOperateDeviceTSManager.moodLightOperate()],
    ['acOutputPopupOperate', () => SVCNUserOperateDeviceTSManager.acOutputPopupOperate()],
    ['dcOutputPopupOperate', () => SVCNUserOperateDeviceTSManager.dcOutputPopupOperate()],
  ] as const;

  // The limit is exclusive: 750 ms after the accepted tap is still too soon, 751 ms is enough. Had
  // the refused tap at 750 restarted the clock, the one at 751 would come 1 ms after it and be
  // refused too.
  it.each(guards)('%s accepts the first tap, refuses within 750 ms, accepts after', (_name, tap) => {
    expect(tap()).toBe(true);
    jest.advanceTimersByTime(750);
    // a refused tap does not move the clock
    expect(tap()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(tap()).toBe(true);
  });

  // No time passes between these taps, so a clock shared by two guards would refuse the second of
  // them; the last line shows that the AC clock was running all along.
  it('keeps the five clocks independent', () => {
    expect(SVCNUserOperateDeviceTSManager.acOutputOperate()).toBe(true);
    for (const [, tap] of guards.slice(1)) expect(tap()).toBe(true);
    expect(SVCNUserOperateDeviceTSManager.acOutputOperate()).toBe(false);
  });
});

describe('update notice hold-back', () => {
  const managers = [
    ['home', SVCNCurrentDeviceManager, () => SVCNCurrentDeviceManager.updateByAws(fakeDeviceRecord({ deviceInfo: { '80': 50 } }))],
    ['Trek A', SVCNCurrentTrekADeviceManager, () => SVCNCurrentTrekADeviceManager.updateByAws(fakeDeviceRecord({ deviceInfo: { '80': 50 } }))],
    ['Trek B', SVCNCurrentTrekBDeviceManager, () => SVCNCurrentTrekBDeviceManager.updateByAws(fakeDeviceRecord(), { '80': 50 })],
  ] as const;

  it.each(managers)('%s: at once without a recent command', (_name, manager, update) => {
    manager.reset(fakeDeviceRecord());
    update();
    expect(notices).toBe(1);
  });

  // Counted from the command, the updates come at 1000 and 4000 ms, and the notice at 9000 ms. A
  // wait that was not restarted by the second update would end at 6000 ms, before the check at
  // 8999 ms.
  it.each(managers)('%s: 5000 ms after the latest update while a command is recent', (_name, manager, update) => {
    // Given a command 1000 ms ago
    manager.reset(fakeDeviceRecord());
    manager.updateUserOperationTS();
    jest.advanceTimersByTime(1000);
    // When two updates arrive 3000 ms apart
    update();
    jest.advanceTimersByTime(3000);
    update();
    // Then the notice waits for 5000 ms after the second
    jest.advanceTimersByTime(4999);
    expect(notices).toBe(0);
    jest.advanceTimersByTime(1);
    expect(notices).toBe(1);
  });

  // The MAC on screen is looked at when the wait ends, not just when the update comes in: at the
  // update it still matched.
  it.each(managers)('%s: a held notice is dropped when another device went on screen', (_name, manager, update) => {
    manager.reset(fakeDeviceRecord());
    manager.updateUserOperationTS();
    update();
    SVCNUserOperateDeviceTSManager.currentOperateDeviceMac = '112233445566';
    jest.advanceTimersByTime(5000);
    expect(notices).toBe(0);
  });

  // A command counts as recent for less than 5000 ms, so at exactly that age nothing is held back.
  it.each(managers)('%s: exactly 5000 ms after the command the notice is immediate', (_name, manager, update) => {
    manager.reset(fakeDeviceRecord());
    manager.updateUserOperationTS();
    jest.advanceTimersByTime(5000);
    update();
    expect(notices).toBe(1);
  });
});

// The home tab and the device list each pass the same IoT report on, one after the other.
describe('a report passed on twice', () => {
  // One call shape for the three managers, so the cases below can run against each; for Trek B the
  // map is passed both as the whole and as the partial one.
  type Pass = (map: Record<string, number>, online?: boolean) => void;
  const managers = [
    [
      'home',
      SVCNCurrentDeviceManager,
      ((map, online = true) => SVCNCurrentDeviceManager.updateByAws(fakeDeviceRecord({ deviceInfo: map, isOnline: online }))) as Pass,
    ],
    [
      'Trek A',
      SVCNCurrentTrekADeviceManager,
      ((map, online = true) => SVCNCurrentTrekADeviceManager.updateByAws(fakeDeviceRecord({ deviceInfo: map, isOnline: online }))) as Pass,
    ],
    [
      'Trek B',
      SVCNCurrentTrekBDeviceManager,
      ((map, online = true) => SVCNCurrentTrekBDeviceManager.updateByAws(fakeDeviceRecord({ deviceInfo: map, isOnline: online }), { ...map })) as Pass,
    ],
  ] as const;
  // The last figure is the number of notices: 1 means the second pass was taken as a repeat, 2
  // that it counted as news. In the third row the value left is unchanged and just 163 is gone, so
  // a comparison has to notice missing keys too.
  const cases = [
    ['the same values', { '80': 51, '163': 300 }, { '163': 300, '80': 51 }, true, 1],
    ['a changed value', { '80': 51 }, { '80': 52 }, true, 2],
    ['a value taken away', { '80': 51, '163': 300 }, { '80': 51 }, true, 2],
    ['the same values with the link gone', { '80': 51 }, { '80': 51 }, false, 2],
  ] as const;

  it.each(managers.flatMap(([name, manager, pass]) => cases.map((c) => [name, ...c, manager, pass] as const)))(
    '%s, in one task: %s',
    (_name, _case, first, second, secondOnline, expected, manager, pass) => {
      manager.reset(fakeDeviceRecord());
      pass({ ...first });
      pass({ ...second }, secondOnline);
      expect(notices).toBe(expected);
      // The second map replaces the first and is not merged in: after { '80': 51 } the earlier 163
      // is gone.
      expect(manager.deviceInfo).toEqual(second);
      expect(manager.isOnline).toBe(secondOnline);
    },
  );

  // For Trek B a repeat means that both maps are equal; the same record with another partial map
  // is a new report.
  it.each([
    ['the same partial map', { '80': 51 }, 1],
    ['another partial map', { '163': 300 }, 2],
  ] as const)('Trek B, in one task, the same whole map with %s', (_case, partial, expected) => {
    SVCNCurrentTrekBDeviceManager.reset(fakeDeviceRecord());
    SVCNCurrentTrekBDeviceManager.updateByAws(fakeDeviceRecord({ deviceInfo: { '80': 51, '163': 300 } }), { '80': 51 });
    SVCNCurrentTrekBDeviceManager.updateByAws(fakeDeviceRecord({ deviceInfo: { '80': 51, '163': 300 } }), { ...partial });
    expect(notices).toBe(expected);
  });

  it.each(managers)('%s: the same values in a later task, or after a cloud answer, are a new report', async (_name, manager, pass) => {
    manager.reset(fakeDeviceRecord());
    pass({ '80': 51 });
    // The await ends the stretch in which a repeat is swallowed, though the clock has not moved.
    await Promise.resolve();
    pass({ '80': 51 });
    expect(notices).toBe(2);
    manager.updateByNIMBApi({ onlineStatus: 1, property: { '80': 51 } }, 'AABBCCDDEEFF');
    pass({ '80': 51 });
    // The cloud answer sends the third notice and also ends the repeat check, so the same map
    // right after it, with no await between, sends the fourth.
    expect(notices).toBe(4);
  });
});

describe('SVCNCurrentDeviceManager', () => {
  it('reset makes the record current and sets the MAC on screen', () => {
    SVCNCurrentDeviceManager.reset(fakeDeviceRecord({ mac: 'A1', productKey: 'Manor_A', deviceInfo: { '80': 66 } }));
    expect(SVCNUserOperateDeviceTSManager.currentOperateDeviceMac).toBe('A1');
    expect(SVCNCurrentDeviceManager.mac).toBe('A1');
    expect(SVCNCurrentDeviceManager.productKey).toBe('Manor_A');
    expect(SVCNCurrentDeviceManager.getResolvedProperties().curRemaining).toBe(66);
  });

  it.each([
    ['another MAC', fakeDeviceRecord({ mac: '001122334455' }), true],
    ['a device that is not a cloud device', fakeDeviceRecord(), false],
  ])('updateByAws ignores %s', (_name, record, isWifiDevice) => {
    SVCNCurrentDeviceManager.reset(fakeDeviceRecord({ isWifiDevice, deviceInfo: { '80': 1 } }));
    SVCNCurrentDeviceManager.updateByAws({ ...record, deviceInfo: { '80': 99 } });
    expect(SVCNCurrentDeviceManager.deviceInfo).toEqual({ '80': 1 });
    expect(notices).toBe(0);
  });

  it('updateByNIMBApi counts a Bluetooth LE link as online and compares MACs without colons', () => {
    SVCNCurrentDeviceManager.reset(fakeDeviceRecord({ isOnline: false }));
    AutoBleConnectManager.bleMac = 'AABBCCDDEEFF';
    AutoBleConnectManager.bleConnectStatus = BleLinkState.connected;
    // The cloud says offline, yet the connected link to the same MAC keeps the device online. The
    // answer's MAC has colons and lower case, the record's has neither.
    SVCNCurrentDeviceManager.updateByNIMBApi({ onlineStatus: false, userNum: 2, property: { '80': 40 } }, 'aa:bb:cc:dd:ee:ff');
    expect(SVCNCurrentDeviceManager.isOnline).toBe(true);
    expect(SVCNCurrentDeviceManager.userNum).toBe(2);
    expect(SVCNCurrentDeviceManager.deviceInfo).toEqual({ '80': 40 });
    expect(notices).toBe(1);
  });
});

describe.each([
  ['SVCNCurrentDeviceManager', SVCNCurrentDeviceManager],
  ['SVCNCurrentTrekADeviceManager', SVCNCurrentTrekADeviceManager],
  ['SVCNCurrentTrekBDeviceManager', SVCNCurrentTrekBDeviceManager],
] as const)('%s.updateByNIMBApi online flag', (_name, manager) => {
  // Text needs its own rule: '0' and 'false' are truthy in JavaScript, so a plain Boolean() would
  // show these devices as online. A missing status counts as offline.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    [undefined, false],
  ])('onlineStatus %p gives online %p', (onlineStatus, online) => {
    manager.reset(fakeDeviceRecord({ isOnline: !online }));
    manager.updateByNIMBApi({ onlineStatus, property: {} }, 'AABBCCDDEEFF');
    expect(manager.isOnline).toBe(online);
  });
});

// A cloud answer asked for before an IoT report arrives after it: the report's values are newer.
describe.each([
  ['SVCNCurrentDeviceManager', SVCNCurrentDeviceManager, () => SVCNCurrentDeviceManager.getResolvedProperties().curRemaining],
  ['SVCNCurrentTrekADeviceManager', SVCNCurrentTrekADeviceManager, () => SVCNCurrentTrekADeviceManager.fetchDetailNewInfos().elcValue],
  ['SVCNCurrentTrekBDeviceManager', SVCNCurrentTrekBDeviceManager, () => SVCNCurrentTrekBDeviceManager.fetchDetailNewInfos().elcValue],
] as const)('%s: a cloud answer older than a live report', (_name, manager, shownLevel) => {
  const report = (level: number) =>
    (manager as typeof SVCNCurrentTrekBDeviceManager).updateByAws(fakeDeviceRecord({ deviceInfo: { '80': level, '163': 300 } }), { '80': level });

  // The report at 10 ms changes 80 from 62 to 63 and repeats 163 at 300. Asked at 0 or 10 ms, the
  // answer can't outrank that report, so 63 stays; asked at 20 ms, its 62 is newer. The 163 was
  // not changed live, so the answer's 310 is taken in each row. A tie goes to the report.
  it.each([
    // asked (ms after the start), report (ms), level shown, temperature kept
    ['asked before the report', 0, 10, 63, 310],
    ['asked in the same millisecond as the report', 10, 10, 63, 310],
    ['asked after the report', 20, 10, 62, 310],
  ])('%s', (_case, askedAfter, reportAfter, level, temperature) => {
    manager.reset(fakeDeviceRecord({ deviceInfo: { '80': 62, '163': 300 } }));
    jest.setSystemTime(FAR_FROM_ZERO + reportAfter);
    report(63);
    expect(shownLevel()).toBe(63);
    jest.setSystemTime(FAR_FROM_ZERO + 30);
    manager.updateByNIMBApi({ onlineStatus: true, property: { '80': 62, '163': 310 } }, 'AABBCCDDEEFF', FAR_FROM_ZERO + askedAfter);
    expect(shownLevel()).toBe(level);
    expect(manager.deviceInfo).toEqual({ '80': level, '163': temperature });
  });

  it('takes the answer whole when it names no time, and forgets reports of the device before', () => {
    manager.reset(fakeDeviceRecord({ deviceInfo: { '80': 62 } }));
    jest.setSystemTime(FAR_FROM_ZERO + 10);
    report(63);
    manager.updateByNIMBApi({ onlineStatus: true, property: { '80': 62 } }, 'AABBCCDDEEFF');
    expect(shownLevel()).toBe(62);

    report(64);
    // The 64 came in live at 10 ms. If reset kept that time, an answer asked for at 0 ms would
    // lose to it and the level would stay 64 instead of 50.
    manager.reset(fakeDeviceRecord({ deviceInfo: { '80': 64 } }));
    manager.updateByNIMBApi({ onlineStatus: true, property: { '80': 50 } }, 'AABBCCDDEEFF', FAR_FROM_ZERO);
    expect(shownLevel()).toBe(50);
  });
});

describe('portable managers', () => {
  it('Trek A takes its Bluetooth LE MAC from mac and its link type from isWifiOnline', () => {
    SVCNCurrentTrekADeviceManager.reset(fakeDeviceRecord({ mac: 'M1', bleMac: 'OTHER', isWifiOnline: 0 }));
    expect(SVCNCurrentTrekADeviceManager.bleMac).toBe('M1');
    expect(SVCNCurrentTrekADeviceManager.isWifiConnect).toBe(false);
    expect(SVCNUserOperateDeviceTSManager.currentOperateDeviceMac).toBe('M1');
  });

  it('Trek B takes bleMac and isWifiDevice and keeps no product id', () => {
    SVCNCurrentTrekBDeviceManager.reset(fakeDeviceRecord({ mac: 'M2', bleMac: 'B2', isWifiDevice: true, isWifiOnline: false }));
    expect(SVCNCurrentTrekBDeviceManager.bleMac).toBe('B2');
    expect(SVCNCurrentTrekBDeviceManager.isWifiConnect).toBe(true);
    expect(SVCNCurrentTrekBDeviceManager.fetchDetailNewInfos().productId).toBe('');
  });

  it('Trek A detail snapshot: sums, caps, 32768 rule, defaults and kept values', () => {
    SVCNCurrentTrekADeviceManager.reset(
      fakeDeviceRecord({ deviceInfo: { '80': 104, '165': -100, '42': 1009, '99': 55, '100': 10, '103': 20, '104': 30, '105': 40, '52': 100, '163': 259 } }),
    );
    const snapshot = SVCNCurrentTrekADeviceManager.fetchDetailNewInfos();
    // Power values arrive in tenths and Trek A cuts the rest: 1009 becomes 100, 55 becomes 5. The
    // DC sum is 5 + 1 + 2 + 3 + 4 = 15, and with 100 for AC and 10 from id 52 the total is 125.
    // The level 104 is capped at 100, and 259 reads as 25℃. Ids the map lacks get defaults, such
    // as 255 for moodLight.
    expect(snapshot).toMatchObject({
      elcValue: 100,
      inputTotalPower: 3286, // (100 + 32768) / 10, tenths cut
      outputACPower: 100,
      dc12VAllValue: 5 + 1 + 2 + 3 + 4,
      outputAllValue: 100 + 15 + 10,
      tempDesc: '25℃',
      moodLight: 255,
      solarMode: 0,
      solarOutputValue: 0,
      outputACPowerSwitch: false,
    });
    // a later frame without those ids keeps them
    SVCNCurrentTrekADeviceManager.updateByBluetooth('000100B20001', 'AA:BB:CC:DD:EE:FF');
    // The frame reads as 0001 pair, id 00B2 (178), value 0001. It turns the AC switch on and says
    // nothing of 80, so the level stays at 100.
    expect(SVCNCurrentTrekADeviceManager.fetchDetailNewInfos()).toMatchObject({ elcValue: 100, outputACPowerSwitch: true });
  });

  it('Trek B detail snapshot: six DC ports, rounding, switches only from the latest update', () => {
    SVCNCurrentTrekBDeviceManager.reset(fakeDeviceRecord({ deviceInfo: { '42': 1005, '99': 15, '253': 25, '52': 500, '178': 1 } }));
    // Trek B rounds where Trek A cuts, and rounds each port before adding: 1005 gives 101, 15
    // gives 2 and 25 gives 3, so DC is 5, while the unrounded 1.5 + 2.5 would give 4. The total is
    // 101 + 5 = 106; the 500 under id 52 is not part of it, unlike on Trek A.
    expect(SVCNCurrentTrekBDeviceManager.fetchDetailNewInfos()).toMatchObject({
      outputACPower: 101,
      dc12VAllValue: 5,
      dcOutputPower: 5,
      outputAllValue: 106,
      cigaretteLighterOutputPower: 3,
      outputACPowerSwitch: true,
    });
    // One pair, id 0050 (80) with value 0032 (50); the odd digit at the end is ignored.
    SVCNCurrentTrekBDeviceManager.updateByBluetooth('0001005000320', 'AABBCCDDEEFF');
    const after = SVCNCurrentTrekBDeviceManager.fetchDetailNewInfos();
    expect(after.elcValue).toBe(50);
    // The key is absent, not false, since the latest update had no id 178; a reader has to tell
    // "not reported" from "off".
    expect(after).not.toHaveProperty('outputACPowerSwitch');
    expect(after).not.toHaveProperty('moodLight');
  });

  it.each([
    ['Trek A', SVCNCurrentTrekADeviceManager, {}],
    ['Trek B', SVCNCurrentTrekBDeviceManager, { batteryProtectRangeMin: 10, batteryProtectRangeMax: 100 }],
  ] as const)('%s setting snapshot', (_name, manager, extra) => {
    manager.reset(fakeDeviceRecord({ deviceInfo: { '371': 1, '7': 1, '10': 2, '3': 30, '9': 0, '6': 10, '372': 1 } }));
    // toEqual compares the whole object, so a field added to the snapshot has to be added here as
    // well. The 30 under id 3 shows as 0.5, a sixtieth of it; moodLight has no value in the map
    // and gets 255.
    expect(manager.fetchDeviceSettingNewInfos()).toEqual({
      deviceId: 'dev-1',
      deviceName: 'Camp',
      isWifiConnect: true,
      mac: 'AABBCCDDEEFF',
      isWifiOnline: true,
      bluetoothSwitch: true,
      beePower: true,
      screenOffTimeValue: 2,
      acStandbyTimeValue: 0.5,
      deviceStandbyTimeValue: 0,
      outputACPowerSwitch: false,
      outputDCPowerSwitch: false,
      moodLight: 255,
      deviceData: expect.objectContaining({ mac: 'AABBCCDDEEFF' }),
      solarMode: 1,
      isNeedUpgrade: false,
      ...extra,
    });
  });

  // The first frame is valid and fails on its MAC alone; the other two have the right MAC but no
  // usable content. None may touch the level or send a notice.
  it.each([
    ['another MAC', '0001005000320', '112233445566'],
    ['an empty frame', '', 'AABBCCDDEEFF'],
    ['a frame that does not decode', 'ZZ', 'AABBCCDDEEFF'],
  ])('updateByBluetooth drops %s', (_name, hex, mac) => {
    SVCNCurrentTrekADeviceManager.reset(fakeDeviceRecord({ deviceInfo: { '80': 10 } }));
    SVCNCurrentTrekADeviceManager.updateByBluetooth(hex, mac);
    expect(SVCNCurrentTrekADeviceManager.fetchDetailNewInfos().elcValue).toBe(10);
    expect(notices).toBe(0);
  });

  it('updateByAws is ignored for a device linked over Bluetooth LE', () => {
    SVCNCurrentTrekADeviceManager.reset(fakeDeviceRecord({ isWifiOnline: false, deviceInfo: { '80': 10 } }));
    SVCNCurrentTrekADeviceManager.updateByAws(fakeDeviceRecord({ deviceInfo: { '80': 90 } }));
    expect(SVCNCurrentTrekADeviceManager.fetchDetailNewInfos().elcValue).toBe(10);
  });

  it('Trek A accepts an IoT record without deviceInfo', () => {
    SVCNCurrentTrekADeviceManager.reset(fakeDeviceRecord({ deviceInfo: { '80': 10 } }));
    SVCNCurrentTrekADeviceManager.updateByAws(fakeDeviceRecord({ isOnline: false, deviceInfo: undefined }));
    // The online flag is taken from the record even though it has no map, and the level stays.
    expect(SVCNCurrentTrekADeviceManager.fetchDetailNewInfos()).toMatchObject({ isDeviceOnline: false, elcValue: 10 });
    expect(notices).toBe(1);
  });

  it('updateByNIMBApi ignores an empty MAC and keeps fields the map lacks', () => {
    SVCNCurrentTrekBDeviceManager.reset(fakeDeviceRecord({ deviceInfo: { '80': 10, '7': 1 } }));
    SVCNCurrentTrekBDeviceManager.updateByNIMBApi({ onlineStatus: true, property: { '80': 80 } }, '');
    expect(notices).toBe(0);
    // The answer holds just id 80, yet beePower from the earlier id 7 survives in the snapshot.
    SVCNCurrentTrekBDeviceManager.updateByNIMBApi({ onlineStatus: false, property: { '80': 80 } }, 'AABBCCDDEEFF');
    expect(SVCNCurrentTrekBDeviceManager.fetchDeviceSettingNewInfos()).toMatchObject({ beePower: true, isWifiOnline: false });
    expect(SVCNCurrentTrekBDeviceManager.fetchDetailNewInfos().elcValue).toBe(80);
  });

  it('name, upgrade, link and online updates', () => {
    SVCNCurrentTrekADeviceManager.reset(fakeDeviceRecord());
    SVCNCurrentTrekADeviceManager.updateDeviceName('');
    SVCNCurrentTrekADeviceManager.updateDeviceName('Van');
    SVCNCurrentTrekADeviceManager.updateUpgrade(1);
    SVCNCurrentTrekADeviceManager.updateDeviceOnlineStatus({ deviceId: 'other' }, false);
    expect(SVCNCurrentTrekADeviceManager.isOnline).toBe(true);
    SVCNCurrentTrekADeviceManager.updateDeviceOnlineStatus({ deviceId: 'dev-1' }, false);
    expect(SVCNCurrentTrekADeviceManager.fetchDetailNewInfos()).toMatchObject({ deviceName: 'Van', isNeedUpgrade: true, isDeviceOnline: false });
    SVCNCurrentTrekADeviceManager.updateWithBleConnectStatus(true);
    expect(SVCNCurrentTrekADeviceManager.isOnline).toBe(true);
    // Six update calls send five notices; reset sends none.
    expect(notices).toBe(5);
  });

  // The argument applies at once: 0 or '0' gives 2, 1 or undefined gives 1. The stored unit then
  // overrides it by the same rule, even when nothing is stored: 0 with undefined goes from 2 to 1.
  it.each([
    [0, undefined, 2, 1],
    ['0', 0, 2, 2],
    [1, 1, 1, 1],
    [undefined, 0, 1, 2],
  ])('upateTempUnit(%p) with stored %p gives %p, then %p', async (unit, stored, first, second) => {
    (StorageHelper.getTempUnit as jest.Mock).mockResolvedValueOnce(stored);
    SVCNCurrentTrekBDeviceManager.upateTempUnit(unit);
    expect(SVCNCurrentTrekBDeviceManager.tempUnit).toBe(first);
    await jest.runAllTimersAsync();
    expect(SVCNCurrentTrekBDeviceManager.tempUnit).toBe(second);
  });
});

describe('rules the screens lean on', () => {
  it.each([
    ['home', SVCNCurrentDeviceManager, () => SVCNCurrentDeviceManager.updateByAws(fakeDeviceRecord({ deviceInfo: { '80': 50 } }))],
    ['Trek A', SVCNCurrentTrekADeviceManager, () => SVCNCurrentTrekADeviceManager.updateByAws(fakeDeviceRecord({ deviceInfo: { '80': 50 } }))],
    ['Trek B', SVCNCurrentTrekBDeviceManager, () => SVCNCurrentTrekBDeviceManager.updateByAws(fakeDeviceRecord(), { '80': 50 })],
  ] as const)('%s: no immediate notice once another device is on screen', (_name, manager, update) => {
    manager.reset(fakeDeviceRecord());
    SVCNUserOperateDeviceTSManager.currentOperateDeviceMac = '112233445566';
    update();
    // Waiting out the hold-back shows that the notice was dropped, not just delayed.
    jest.advanceTimersByTime(5000);
    expect(notices).toBe(0);
  });

  it('Trek B takes a cloud update from the partial map when one is given, else from the record', () => {
    SVCNCurrentTrekBDeviceManager.reset(fakeDeviceRecord({ deviceInfo: { '80': 10, '7': 1 } }));
    SVCNCurrentTrekBDeviceManager.updateByAws(fakeDeviceRecord({ deviceInfo: { '80': 20 } }), { '80': 55 });
    expect(SVCNCurrentTrekBDeviceManager.fetchDetailNewInfos().elcValue).toBe(55);
    SVCNCurrentTrekBDeviceManager.updateByAws(fakeDeviceRecord({ deviceInfo: { '80': 30 } }), null);
    expect(SVCNCurrentTrekBDeviceManager.fetchDetailNewInfos().elcValue).toBe(30);
  });

  it.each([
    // Trek A counts its Bluetooth LE link as online; Trek B does not.
    ['Trek A, linked', SVCNCurrentTrekADeviceManager, BleLinkState.connected, true],
    ['Trek A, still connecting', SVCNCurrentTrekADeviceManager, BleLinkState.connecting, false],
    ['Trek B, linked', SVCNCurrentTrekBDeviceManager, BleLinkState.connected, false],
  ] as const)('%s: a cloud answer "offline" gives online %p', (_name, manager, linkState, online) => {
    manager.reset(fakeDeviceRecord({ isOnline: false }));
    // The link's MAC matches the device in each row, so the result hangs on the link state and the
    // model alone.
    AutoBleConnectManager.bleMac = 'AABBCCDDEEFF';
    AutoBleConnectManager.bleConnectStatus = linkState;
    manager.updateByNIMBApi({ onlineStatus: false, property: {} }, 'AABBCCDDEEFF');
    expect(manager.isOnline).toBe(online);
  });

  /** A frame of `count` pairs with ids from `firstId` on, each value 1. */
  const frameOf = (firstId: number, count: number) =>
    count.toString(16).padStart(4, '0').toUpperCase() +
    Array.from({ length: count }, (_, i) => (firstId + i).toString(16).padStart(4, '0') + '0001')
      .join('')
      .toUpperCase();

  // The first frame brings 1000 unknown ids and already fills the 64 places, so the second adds
  // none. Without a limit such frames would grow the map for as long as the device stays on
  // screen.
  it.each([
    ['Trek A', SVCNCurrentTrekADeviceManager],
    ['Trek B', SVCNCurrentTrekBDeviceManager],
  ] as const)('%s keeps the ids its tables read and at most 64 others from frames', (_name, manager) => {
    manager.reset(fakeDeviceRecord({ deviceInfo: { '80': 10 } }));
    // 2000 ids no table reads (1000 to 2999), in two frames
    manager.updateByBluetooth(frameOf(1000, 1000), 'AABBCCDDEEFF');
    manager.updateByBluetooth(frameOf(2000, 1000), 'AABBCCDDEEFF');
    const keys = Object.keys(manager.deviceInfo);
    expect(keys.filter((k) => Number(k) >= 1000)).toHaveLength(64);
    // Known ids are still taken, and a kept unknown id still updates.
    manager.updateByBluetooth('0002005000420064000503E8', 'AABBCCDDEEFF'.toLowerCase());
    // The frame announces two pairs, 80 = 0042 (66) and 100 = 0005 (5); the trailing 03E8 lies
    // beyond that count and is not read. The MAC in lower case matches too.
    expect(manager.deviceInfo['80']).toBe(66);
    expect(manager.deviceInfo['100']).toBe(5);
    manager.updateByBluetooth('000103E80007', 'AABBCCDDEEFF');
    // 03E8 is 1000, the first unknown id seen and so among the 64 kept; a full table refuses new
    // ids, not new values.
    expect(manager.deviceInfo['1000']).toBe(7);
    expect(manager.fetchDetailNewInfos().elcValue).toBe(66);
  });
});
