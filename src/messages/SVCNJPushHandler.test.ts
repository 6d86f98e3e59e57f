/*
 * Checks the push set-up against mocked push, cloud, native and analytics modules: reporting the
 * registration id, setting the alias, registering listeners once and the delayed iOS questions.
 * Time is faked, so the delays are stepped through exactly. The handler keeps static state, which
 * is reset before each test along with the recorded calls.
 */
import { setNativePlatform } from '../platform/nativePlatform';
import { SVCNJPushHandler } from './SVCNJPushHandler';

const mockPush = {
  setLoggerEnable: jest.fn(),
  init: jest.fn(),
  getRegistrationID: jest.fn(),
  setAlias: jest.fn(),
  setBadge: jest.fn(),
  addListeners: jest.fn(),
};
const mockReport = jest.fn((_token?: string) => Promise.resolve({ code: 200 }));
const mockUserInfo = jest.fn(() => Promise.resolve({ code: 200, data: { id: '1843267915520349185' } }));
// A getter, because jest hoists this mock above the constants and the handler's import runs the
// factory before mockPush has a value. Reading it on access avoids that; the arrow functions in
// the mocks below serve the same end.
jest.mock('../platform/push', () => ({
  get Push() {
    return mockPush;
  },
}));
jest.mock('../cloud/SVCNNIMBNetUtil', () => ({
  SVCNNIMBNetUtil: { nimb_reportDeviceToken: (t?: string) => mockReport(t), nimb_getUserInfo: () => mockUserInfo() },
}));

const mockAsk = jest.fn(() => Promise.resolve('authorized'));
const mockResult = jest.fn();
// Keeps the real exports and replaces only VARUManager.
jest.mock('../platform/native', () => ({
  ...jest.requireActual<object>('../platform/native'),
  VARUManager: { checkNotificationAuthorized: () => mockAsk(), getRegisterNotificationResult: () => mockResult() },
}));
const mockLog = jest.fn();
jest.mock('../app/core/SVCNAnalyticsUtil', () => ({
  SVCNAnalyticsUtil: { SYSTEM_REPORT_NOTIFICATION_STATUS: 'system_report_notification_status', _logEvent: (...args: unknown[]) => mockLog(...args) },
}));

// On the fake clock: the iOS set-up asks about the permission 3 s and 10 s later, and real timers
// would outlive the file.
const flush = () => jest.advanceTimersByTimeAsync(0);

// Without the reset, the listeners would count as registered and the alias sequence would carry on
// from the previous test. clearAllMocks forgets calls but keeps implementations, so tests set
// their own getRegistrationID behaviour.
beforeEach(() => {
  jest.useFakeTimers();
  SVCNJPushHandler._resetForTests();
  jest.clearAllMocks();
});
// Puts the platform back after the Android case and drops the 3 s and 10 s timers still pending.
afterEach(() => {
  setNativePlatform('ios');
  jest.clearAllTimers();
  jest.useRealTimers();
});

it.each([
  ['a registration id is reported at each set-up', '1a0018970a00000001', 1],
  ['an empty id reports nothing but still sets the alias', '', 0],
])('%s', async (_name, id, reports) => {
  mockPush.getRegistrationID.mockImplementation((cb: (r: { registerID: string }) => void) => cb({ registerID: id }));
  SVCNJPushHandler.config();
  await flush();
  expect(mockReport).toHaveBeenCalledTimes(reports);
  if (reports) expect(mockReport).toHaveBeenCalledWith(id);
  // The id is compared as a string: with 19 digits it is beyond the integers a number holds
  // exactly.
  expect(mockPush.setAlias).toHaveBeenCalledWith(1, '1843267915520349185');
});

it('listeners are registered once per process; the alias sequence counts up', async () => {
  mockPush.getRegistrationID.mockImplementation((cb: (r: { registerID: string }) => void) => cb({ registerID: 'r' }));
  // Two set-ups in one process: init and the report run twice, the listeners register once.
  SVCNJPushHandler.config();
  SVCNJPushHandler.config();
  await flush();
  expect(mockPush.addListeners).toHaveBeenCalledTimes(1);
  expect(mockPush.init).toHaveBeenCalledTimes(2);
  expect(mockReport).toHaveBeenCalledTimes(2);
  expect(mockPush.setAlias.mock.calls.map((c) => c[0])).toEqual([1, 2]);
});

it('cleanBadge sets the badge to 0', () => {
  SVCNJPushHandler.cleanBadge();
  expect(mockPush.setBadge).toHaveBeenCalledWith(0);
});

it.each([
  ['iOS: the permission state is asked and logged 3 s after the set-up, the registration result at 10 s', 'ios', 1],
  ['Android asks neither', 'android', 0],
] as const)('%s', async (_name, platform, asks) => {
  setNativePlatform(platform);
  // The callback is never called, so no alias or report is involved and only the timers are under
  // test.
  mockPush.getRegistrationID.mockImplementation(() => undefined);
  SVCNJPushHandler.config();
  // Stops 1 ms short of the delay to show nothing runs early; the next step reaches 3000.
  await jest.advanceTimersByTimeAsync(2999);
  expect(mockAsk).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(mockAsk).toHaveBeenCalledTimes(asks);
  if (asks) {
    expect(mockLog).toHaveBeenCalledWith(
      'system_report_notification_status',
      expect.objectContaining({ action: 'report_notification_status', action_value: 'authorized' }),
    );
  }
  // 3000 + 6999 = 9999, again 1 ms early; the last step reaches 10000.
  await jest.advanceTimersByTimeAsync(6999);
  expect(mockResult).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(mockResult).toHaveBeenCalledTimes(asks);
});
