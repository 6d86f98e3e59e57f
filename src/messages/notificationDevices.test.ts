import { StorageHelper } from '../app/core/StorageHelper';
import { setNativePlatform } from '../platform/nativePlatform';
import { _dealDeviceInfo } from './notificationDevices';
import { SVCNNotificationHandler } from './SVCNNotificationHandler';

const mockGetDeviceToken = jest.fn();
jest.mock('../platform/native', () => ({
  VARUManager: {
    getDeviceToken: () => mockGetDeviceToken(),
  },
}));

afterEach(() => {
  mockGetDeviceToken.mockReset();
  SVCNNotificationHandler._resetForTests();
  setNativePlatform('android');
  jest.restoreAllMocks();
});

it('the device records count those with an update for the tab badge', () => {
  const news = jest.spyOn(StorageHelper, 'setNews').mockImplementation(() => undefined);
  const items = _dealDeviceInfo([
    { mac: 'A4C1380F00A1', upgrade: true, connect: true, deviceNickname: 'Manor A', alias: 'MANOR_A' },
    { mac: 'A4C1380F00B2', upgrade: false, connect: false, deviceNickname: 'Manor B' },
    { mac: 'A4C1380F00C3', upgrade: 1 },
  ]);
  expect(news).toHaveBeenCalledWith(2);
  expect(items[0]).toMatchObject({ mac: 'A4C1380F00A1', isWifiDevice: true, isOnline: true, deviceName: 'Manor A', deviceType: 'MANOR_A', electricQuantity: 0 });
});

it.each([
  ['ios', 1],
  ['android', 0],
] as const)('the unstarted set-up on %s asks the phone for its token %i times', (platform, calls) => {
  setNativePlatform(platform);
  SVCNNotificationHandler.config(null, null);
  expect(mockGetDeviceToken).toHaveBeenCalledTimes(calls);
});

it.each([
  [JSON.stringify({ action: 'IOT_DETAIL', data: JSON.stringify({ mac: 'A4C1380F00A1' }) }), 'A4C1380F00A1'],
  [JSON.stringify({ action: 'IOT_DETAIL', data: '{bad' }), null],
  [JSON.stringify({ action: 'IOT_DETAIL' }), null],
  ['not json', null],
])('an opened notification %s names the device %p', (body, mac) => {
  expect(SVCNNotificationHandler._parseOpened(body)?.mac ?? null).toBe(mac);
});
