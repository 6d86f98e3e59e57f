/*
 * Drives the usage-event buffer against a mocked native layer, a fake clock and an upload function
 * whose promises the tests settle by hand. The class is imported through analyticsEvents, which
 * adds the remaining event keys to it. Because its buffers, timer and upload mark are static, each
 * test starts and ends with a reset. The groups follow an event's path: building the record,
 * buffering and sending it, and keeping it after a failure.
 */
import { SVCNAnalyticsUtil as A } from './analyticsEvents';
import type { AnalyticsEventRecord } from './SVCNAnalyticsUtil';
import { StorageHelper } from './StorageHelper';
import { RNModule, VARUManager } from '../../platform/native';
import { setNativePlatform } from '../../platform/nativePlatform';

jest.mock('../../platform/native', () => ({
  RNModule: { getAndroidId: jest.fn(), addBulyLog: jest.fn() },
  VARUManager: { sendBuglyLog: jest.fn() },
  OpenSettings: {},
}));

const upload = jest.fn();
const getAndroidId = RNModule.getAndroidId as unknown as jest.Mock;
/**
 * The fake clock starts here, so triggerTime can be compared exactly and attempt times can be
 * given as distances from it.
 */
const START = 1_700_000_000_000;

/** A fake cloud whose answers the test settles by hand. */
function fakeCloud() {
  // One entry for each upload request, in order. A request stays in flight until the test calls
  // its resolve or reject, which is how events get logged in the middle of an upload.
  const calls: { batch: AnalyticsEventRecord[]; resolve: () => void; reject: () => void }[] = [];
  upload.mockImplementation(
    (batch: AnalyticsEventRecord[]) => new Promise<void>((resolve, reject) => calls.push({ batch: [...batch], resolve, reject: () => reject(new Error('x')) })),
  );
  return calls;
}

const tap = (n: number) => ({ action_type: 't', action_tag: 'g', action: 'a', action_value: String(n) });
const log = (n: number, done?: () => void) => A._logEvent(`key_${n}`, tap(n), done);
const keys = (records: AnalyticsEventRecord[]) => records.map((r) => r.eventKey);
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `key_${from + i}`);
/**
 * Lets the then, catch and finally steps behind an upload run without moving the clock. Without
 * this wait isUploading would still be true and the next attempt would be skipped.
 */
const settle = () =>
  Promise.resolve()
    .then(() => Promise.resolve())
    .then(() => Promise.resolve());

// The uploader is set after the reset, because the reset clears it. Clearing mocks forgets their
// calls but not their implementations, so getAndroidId gets its immediate answer back here after a
// test that delayed it.
beforeEach(() => {
  jest.useFakeTimers({ now: START });
  A._resetForTests();
  StorageHelper._resetForTests();
  jest.clearAllMocks();
  A.setUploader(upload);
  getAndroidId.mockImplementation((cb: (id: string) => void) => cb('android-1'));
  setNativePlatform('android');
});

afterEach(() => {
  A._resetForTests();
  setNativePlatform('android');
  jest.useRealTimers();
});

describe('building a record', () => {
  it('adds who, where and when', () => {
    StorageHelper.setTempUserInfo({ id: '42', account: '13800000000' });
    A._logEvent(A.DEVICE_AC_SWITCH, { ...tap(1), device_type: 'TREK_A', productTypeId: '9' });
    expect(A.eventDataArray[0]).toEqual({
      eventKey: 'device_ac_switch',
      account: '13800000000',
      userId: '42',
      triggerTime: START,
      source: 1,
      appVersion: expect.any(String),
      deviceId: 'android-1',
      action: 'a',
      actionTag: 'g',
      actionType: 't',
      actionValue: '1',
      productKey: 'EKE445SKE5EE6',
      productTypeId: '9',
    });
  });

  // Without a stored user the record falls back to Guest and 100; an account or userId given with
  // the event replaces whatever the stored user supplied.
  it.each([
    ['no user', {}, {}, 'Guest', '100'],
    ['the typed account', {}, { account: '13900000000' }, '13900000000', '100'],
    ['a new user id', { account: 'x' }, { userId: '7' }, 'x', '7'],
  ])('%s', (_label, user, extra, account, userId) => {
    StorageHelper.setTempUserInfo(user);
    A._logEvent(A.LOGIN_CLICK_BUTTON, { ...tap(1), ...extra });
    expect(A.eventDataArray[0]).toEqual(expect.objectContaining({ account, userId }));
  });

  // The model name is looked up first and an explicit productKey is applied after it, so PK wins
  // over the key of TREK_A. An unknown model gives an empty text, not a missing field.
  it.each([
    ['an unknown model', { device_type: 'NOPE' }, ''],
    ['a product key beside a model', { device_type: 'TREK_A', productKey: 'PK' }, 'PK'],
    ['an empty product key', { productKey: '' }, ''],
  ])('product key from %s', (_label, extra, productKey) => {
    A._logEvent('k', { ...tap(1), ...extra });
    expect(A.eventDataArray[0].productKey).toBe(productKey);
  });

  // Looks at the property names because toEqual treats a missing property and an undefined one
  // alike.
  it('leaves out the fields the caller did not give', () => {
    A._logEvent('k', { action: 'only' });
    expect(Object.keys(A.eventDataArray[0])).not.toContain('actionValue');
  });

  it('keeps credentials of a form out of the value', () => {
    A._logEvent('k', { ...tap(1), action_value: '{"ssid":"Home","password":"hunter2"}' });
    expect(JSON.stringify(A.eventDataArray[0])).not.toContain('hunter2');
  });

  it.each([
    ['no parameters', 'k', undefined],
    ['an empty key', '', tap(1)],
  ])('ignores an event with %s', (_label, key, params) => {
    const done = jest.fn();
    A._logEvent(key, params as never, done);
    expect(A.eventDataArray).toHaveLength(0);
    expect(done).not.toHaveBeenCalled();
  });

  it('on iOS uses the held identifier and copies to the iOS crash log', () => {
    setNativePlatform('ios');
    A._logEvent('k', tap(1));
    expect(A.eventDataArray[0].source).toBe(0);
    expect(getAndroidId).not.toHaveBeenCalled();
    expect(VARUManager.sendBuglyLog).toHaveBeenCalledWith(JSON.stringify(A.eventDataArray[0]));
  });

  // Both early events find no held id, so each asks on its own and neither is buffered until its
  // answer comes. The third uses the held id, which leaves the call count at 2.
  it('on Android events logged before the id answers wait for it, each with the id', () => {
    const pending: ((id: string) => void)[] = [];
    getAndroidId.mockImplementation((cb: (id: string) => void) => pending.push(cb));
    log(1);
    log(2);
    expect(A.eventDataArray).toHaveLength(0);
    pending.forEach((answer) => answer('late-id'));
    expect(A.eventDataArray.map((r) => r.deviceId)).toEqual(['late-id', 'late-id']);
    log(3);
    expect(getAndroidId).toHaveBeenCalledTimes(2);
    expect(RNModule.addBulyLog).toHaveBeenCalledWith('a', expect.stringContaining('"eventKey":"key_3"'));
  });
});

describe('buffering and upload', () => {
  // Events 1 to 19 fill the main buffer. Event 20 goes to the overflow buffer and starts the
  // upload of all 20; event 21 also overflows, but its attempt stops at the in-flight mark.
  it('the 20th event overflows and starts an upload; a 21st during it only buffers', () => {
    const cloud = fakeCloud();
    for (let i = 1; i <= 19; i++) log(i);
    expect(upload).not.toHaveBeenCalled();
    log(20);
    expect(A.eventDataBackupArray).toHaveLength(1);
    expect(cloud).toHaveLength(1);
    expect(keys(cloud[0].batch)).toEqual(range(1, 20));
    log(21);
    expect(A.eventDataBackupArray).toHaveLength(2);
    expect(cloud).toHaveLength(1);
  });

  it('an attempt with nothing buffered sends nothing', () => {
    A.timerTask();
    expect(upload).not.toHaveBeenCalled();
  });

  // An attempt without an uploader returns before it raises the in-flight mark, so it neither
  // loses events nor blocks the attempt made once the uploader is set.
  it('before the shell gives the upload, attempts keep every event for the first one that can send', async () => {
    A._resetForTests();
    const calls = fakeCloud();
    log(1);
    log(2);
    A.timerTask();
    A.setUploader(upload);
    A.timerTask();
    expect(calls.map((c) => keys(c.batch))).toEqual([['key_1', 'key_2']]);
  });

  it('a success removes exactly the events sent; one logged during the request waits', async () => {
    const cloud = fakeCloud();
    log(1);
    log(2);
    A.timerTask();
    log(3);
    cloud[0].resolve();
    await settle();
    expect(keys(A.eventDataArray)).toEqual(['key_3']);
    expect(A.isUploading).toBe(false);
    A.timerTask();
    expect(keys(cloud[1].batch)).toEqual(['key_3']);
  });

  // After the first 20 are removed, key_21 has to move from the overflow buffer into the main one.
  // If it stayed, key_22 would enter the main buffer and be sent ahead of it.
  it('keeps the order of logging after an overflow batch succeeds', async () => {
    const cloud = fakeCloud();
    for (let i = 1; i <= 20; i++) log(i);
    log(21);
    cloud[0].resolve();
    await settle();
    log(22);
    A.timerTask();
    expect(keys(cloud[1].batch)).toEqual(['key_21', 'key_22']);
  });

  // The upload attempt is passed as the done callback, which runs after buffering. It can be
  // handed over bare because timerTask names its class instead of using this.
  it('the background event is buffered before its own upload starts', () => {
    const cloud = fakeCloud();
    A._logEvent(A.SYSTEM_ENTER_BACKGROUND, { action_type: 'system' }, A.timerTask);
    expect(keys(cloud[0].batch)).toEqual(['system_enter_background']);
  });

  it('the timer tries every 30000 ms from its start and stops', async () => {
    const cloud = fakeCloud();
    A.startTimer();
    log(1);
    jest.advanceTimersByTime(29999);
    expect(cloud).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(cloud).toHaveLength(1);
    cloud[0].resolve();
    await settle();
    log(2);
    A.stopTimer();
    jest.advanceTimersByTime(60000);
    expect(cloud).toHaveLength(1);
  });
});

describe('after a failed upload', () => {
  // The failure leaves 19 events in the main buffer and 1 in the overflow. Event 21 therefore
  // overflows again and at once starts an attempt with all 21; event 22 does the same with 22.
  it('keeps every event; each event that finds the main buffer full starts another attempt with all of them', async () => {
    const cloud = fakeCloud();
    for (let i = 1; i <= 20; i++) log(i);
    cloud[0].reject();
    await settle();
    expect(A.eventDataArray.length + A.eventDataBackupArray.length).toBe(20);
    // When the next events come, each one tries again at once, sending everything buffered.
    log(21);
    expect(cloud).toHaveLength(2);
    expect(keys(cloud[1].batch)).toEqual(range(1, 21));
    cloud[1].reject();
    await settle();
    log(22);
    expect(cloud).toHaveLength(3);
    expect(keys(cloud[2].batch)).toEqual(range(1, 22));
  });

  // Each round must settle its rejection before the next tick, or the tick would find the upload
  // still in flight. The fifth attempt succeeds and empties the buffers.
  it('the next timer tick, 30000 ms later, sends them again after every failure', async () => {
    const cloud = fakeCloud();
    A.startTimer();
    log(1);
    const attemptTimes: number[] = [];
    for (let round = 0; round < 4; round++) {
      jest.advanceTimersByTime(30000);
      attemptTimes.push(Date.now() - START);
      expect(cloud).toHaveLength(round + 1);
      expect(keys(cloud[round].batch)).toEqual(['key_1']);
      cloud[round].reject();
      await settle();
    }
    expect(attemptTimes).toEqual([30000, 60000, 90000, 120000]);
    jest.advanceTimersByTime(30000);
    cloud[4].resolve();
    await settle();
    expect(A.getSnapshot()).toEqual(expect.objectContaining({ main: 0, backup: 0, isUploading: false }));
  });

  // The throw happens before any promise exists, so this covers the path that turns it into a
  // rejection.
  it('a request that throws at once counts as a failure and clears the in-flight mark', async () => {
    upload.mockImplementation(() => {
      throw new Error('boom');
    });
    log(1);
    A.timerTask();
    await settle();
    expect(A.isUploading).toBe(false);
    expect(A.eventDataArray).toHaveLength(1);
  });

  // Events 20 to 520 are 501 entries for an overflow buffer of 500, so the oldest, key_20, is
  // dropped and key_21 becomes the first. The only upload never settles, so nothing else leaves
  // the buffers.
  it('bounds the overflow buffer and counts what it drops', async () => {
    const cloud = fakeCloud();
    for (let i = 1; i <= 19; i++) log(i);
    for (let i = 20; i <= 19 + 501; i++) log(i);
    expect(cloud).toHaveLength(1);
    expect(A.eventDataBackupArray).toHaveLength(500);
    expect(A.droppedCount).toBe(1);
    expect(A.eventDataBackupArray[0].eventKey).toBe('key_21');
  });
});

// The text is what gets uploaded, and it does not always follow the constant's name, so these
// pairs pin both. Two names share factory_reset.
describe('event keys', () => {
  it.each([
    ['LOGIN_FORGET_PASSWORD', 'login_forgot_password'],
    ['BLUE_START_CONNECT', 'bluetooth_start_connect'],
    ['MALL_DETAUL_PRODUCT_BUY_BTN_CLICK', 'mall_detail_product_buy_btn_click'],
    ['FACTORY_REST', 'factory_reset'],
    ['SETTING_FACTORY_RESET', 'factory_reset'],
    ['CONFIG_NETWORK_AP_START_CONNECT', 'config_network_ap_start_connect'],
    ['ACTION_TYPE', 'action_type'],
  ])('%s is %j', (name, key) => {
    expect((A as unknown as Record<string, string>)[name]).toBe(key);
  });

  // A fresh module registry loads the class without analyticsEvents, so only the keys it declares
  // itself appear. The last check shows that the full set sits on the same class object, not on a
  // copy or a subclass.
  it('keeps only the start-up and sign-in keys in the start module; the rest join the same class', () => {
    jest.isolateModules(() => {
      const alone = jest.requireActual('./SVCNAnalyticsUtil').SVCNAnalyticsUtil as Record<string, unknown>;
      expect(
        Object.getOwnPropertyNames(alone)
          .filter((n) => /^[A-Z][A-Z0-9_]+$/.test(n))
          .sort(),
      ).toEqual([
        'ACTION',
        'ACTION_TAG',
        'ACTION_TYPE',
        'ACTION_VALUE',
        'FORGET_PASSWORD_SUBMIT',
        'LOGIN_CLICK_BUTTON',
        'LOGIN_FORGET_PASSWORD',
        'LOGIN_OTHER_LOGINS',
        'OTHER_LOGINGS_AUTHORIZE_RESULT',
        'REGISTER_SUBMIT',
        'SYSTEM_ENTER_BACKGROUND',
        'SYSTEM_ENTER_FOREGROUND',
        'SYSTEM_OPEN_APP',
        'SYSTEM_REGISTER_NOTIFICATION_RESULT',
        'SYSTEM_REPORT_NOTIFICATION_STATUS',
        'THIRD_LOGIN_BIND_EMAIL',
      ]);
    });
    expect(A).toBe(jest.requireActual('./SVCNAnalyticsUtil').SVCNAnalyticsUtil);
  });

  // The four parameter names are left out of the count. The texts are one fewer than the names
  // because FACTORY_REST and SETTING_FACTORY_RESET have the same one.
  it('has 139 event keys with 138 texts', () => {
    const names = Object.getOwnPropertyNames(A).filter(
      (n) => /^[A-Z][A-Z0-9_]+$/.test(n) && !['ACTION_TYPE', 'ACTION_TAG', 'ACTION_VALUE', 'ACTION'].includes(n),
    );
    const texts = new Set(names.map((n) => (A as unknown as Record<string, string>)[n]));
    expect([names.length, texts.size]).toEqual([139, 138]);
  });
});
