import { StorageHelper } from '../../app/core/StorageHelper';
import { WebPermissions } from '../../platform/permissions/index.web';
import { ANDROID_PERMISSIONS as P, type AndroidPermission, type PermissionAnswer } from '../../platform/permissions/types';
import { setNativePlatform } from '../../platform/nativePlatform';
import { AndroidPermissionUtils } from './AndroidPermissionUtils';

jest.mock('../../platform/permissions', () => jest.requireActual('../../platform/permissions/index.web'));

async function outcome(run: (granted: () => void, denied: () => void) => Promise<void>): Promise<string> {
  let result = 'none';
  await run(
    () => (result = 'granted'),
    () => (result = 'denied'),
  );
  return result;
}

beforeEach(async () => {
  setNativePlatform('android');
  WebPermissions.reset();
  await StorageHelper.saveBluetoothPermissionDenied(false);
  await StorageHelper.saveLocationPermissionDenied(false);
  await StorageHelper.saveRecordedrPermissionDenied(false);
});

const request = {
  bluetooth: (g: () => void, d: () => void) => AndroidPermissionUtils.requestBluePermission(g, d),
  location: (g: () => void, d: () => void) => AndroidPermissionUtils.requestPermission(g, d),
  record: (g: () => void, d: () => void) => AndroidPermissionUtils.requestRecordPermission(g, d),
};
const mark = {
  bluetooth: () => StorageHelper.getBluetoothPermissionDenied(),
  location: () => StorageHelper.getLocationPermissionDenied(),
  record: () => StorageHelper.getRecordedrPermissionDenied(),
};
const keyPermission: Record<keyof typeof request, AndroidPermission> = {
  bluetooth: P.BLUETOOTH_CONNECT,
  location: P.ACCESS_FINE_LOCATION,
  record: P.RECORD_AUDIO,
};

describe.each(Object.keys(request) as (keyof typeof request)[])('%s request', (kind) => {
  it('granted calls granted', async () => {
    expect(await outcome(request[kind])).toBe('granted');
  });

  it.each<PermissionAnswer>(['denied', 'never_ask_again'])('%s calls denied', async (answer) => {
    WebPermissions.setAnswer(keyPermission[kind], answer);
    expect(await outcome(request[kind])).toBe('denied');
  });

  it('a first "never ask again" only leaves the mark; the second opens the app settings', async () => {
    WebPermissions.setAnswer(keyPermission[kind], 'never_ask_again');
    await outcome(request[kind]);
    expect(await mark[kind]()).toBe(true);
    expect(WebPermissions.settingsOpened()).toBe(0);
    await outcome(request[kind]);
    expect(WebPermissions.settingsOpened()).toBe(1);
  });

  it('a plain refusal leaves no mark', async () => {
    WebPermissions.setAnswer(keyPermission[kind], 'denied');
    await outcome(request[kind]);
    expect(await mark[kind]()).toBe(false);
  });
});

it('asks for the three Bluetooth permissions on Android 12 and none before it', async () => {
  await outcome(request.bluetooth);
  expect(WebPermissions.requested()).toEqual([P.BLUETOOTH_CONNECT, P.BLUETOOTH_ADVERTISE, P.BLUETOOTH_SCAN]);
  WebPermissions.reset();
  WebPermissions.setApiLevel(30);
  WebPermissions.setAnswer(P.BLUETOOTH_CONNECT, 'denied');
  expect(await outcome(request.bluetooth)).toBe('granted');
  expect(WebPermissions.requested()).toEqual([]);
});

it('any one location permission refused is a refusal', async () => {
  WebPermissions.setAnswer(P.ACCESS_COARSE_LOCATION, 'denied');
  expect(await outcome(request.location)).toBe('denied');
});

it('a granted location request clears the refusal mark', async () => {
  await StorageHelper.saveLocationPermissionDenied(true);
  await outcome(request.location);
  expect(await StorageHelper.getLocationPermissionDenied()).toBe(false);
});

it.each([
  ['_checkBluePermission', P.BLUETOOTH_SCAN, () => StorageHelper.getBluetoothPermissionDenied()],
  ['checkPermission', P.ACCESS_COARSE_LOCATION, () => StorageHelper.getLocationPermissionDenied()],
  ['checkRecordPermission', P.RECORD_AUDIO, () => StorageHelper.getRecordedrPermissionDenied()],
] as const)('%s tests without asking; held clears the mark', async (method, permission, readMark) => {
  const check = (g: () => void, d: () => void) => (AndroidPermissionUtils[method] as typeof AndroidPermissionUtils.checkPermission)(g, d);
  WebPermissions.setAnswer(permission, 'denied');
  expect(await outcome(check)).toBe('denied');
  WebPermissions.setAnswer(permission, 'granted');
  await StorageHelper.saveBluetoothPermissionDenied(true);
  await StorageHelper.saveLocationPermissionDenied(true);
  await StorageHelper.saveRecordedrPermissionDenied(true);
  expect(await outcome(check)).toBe('granted');
  expect(await readMark()).toBe(false);
  expect(WebPermissions.requested()).toEqual([]);
});

it('off Android nothing is asked and _checkIsAndroid12 is false', async () => {
  setNativePlatform('ios');
  WebPermissions.setAnswer(P.ACCESS_FINE_LOCATION, 'denied');
  expect(AndroidPermissionUtils._checkIsAndroid12()).toBe(false);
  expect(await outcome(request.location)).toBe('granted');
  expect(WebPermissions.requested()).toEqual([]);
});
