/*
 * Drives the IoT link against fake native modules and the app's emitters, in the Android and the
 * iOS form. setNativePlatform decides both which module a call reaches and which emitter a
 * listener joins, so it has to run before the login or subscription under test. The link keeps its
 * connected flag and its status subscription at module level, which is why each test ends with a
 * reset.
 */
import { AppEventEmitter, VARUManagerEmitter } from '../appEmitter';
import { setNativePlatform } from '../nativePlatform';
import { IotLink } from './index';

// Jest lifts this call above the imports, so the factory cannot use an imported binding and
// fetches the fakes with requireActual.
jest.mock('../native', () => jest.requireActual('../../device/link/fakeBle.testkit').fakeNativeModules);
const { RNModule, VARUManager } = jest.requireMock('../native');

/**
 * The values all differ, so a swapped argument in the six-place native calls fails the assertion.
 */
const LOGIN = {
  awsToken: {
    endpoint: 'wss://iot.example',
    region: 'cn-north-1',
    pool: { identityId: 'id-1', token: 'tok-1', identifier: 'ident-1', identityPoolId: 'pool-1' },
  },
};

beforeEach(() => {
  // Forgets recorded calls but keeps the fakes' implementations, so a not.toHaveBeenCalled sees
  // the current test alone.
  jest.clearAllMocks();
  setNativePlatform('android');
});
afterEach(() => {
  // Removing the listeners alone would leave the link's status watch set, and the next login would
  // then not subscribe again.
  IotLink._resetForTests();
  AppEventEmitter.removeAllListeners();
  VARUManagerEmitter.removeAllListeners();
});

it('logs in on Android with the identifier in the fourth place', () => {
  expect(IotLink.login(LOGIN)).toBe(true);
  expect(RNModule.loginAWS).toHaveBeenCalledWith('id-1', 'wss://iot.example', 'tok-1', 'ident-1', 'pool-1', 'cn-north-1');
});

it('logs in on iOS with the identity id again in the fourth place, then sets the listener', () => {
  setNativePlatform('ios');
  IotLink.login(LOGIN);
  expect(VARUManager.setupAwsIotClient).toHaveBeenCalledWith('id-1', 'wss://iot.example', 'tok-1', 'id-1', 'pool-1', 'cn-north-1');
  expect(VARUManager.setAWSListener).toHaveBeenCalled();
});

// The first two rows stop at the missing awsToken and the third at the missing pool. The last has
// an identityId, but its token reads as '' and fails the final check.
it.each([
  ['no record', undefined],
  ['no awsToken', { access_token: 'a' }],
  ['no pool', { awsToken: { endpoint: 'x' } }],
  ['no token', { awsToken: { pool: { identityId: 'id-1' } } }],
])('starts nothing with %s', (_name, info) => {
  expect(IotLink.login(info as never)).toBe(false);
  expect(RNModule.loginAWS).not.toHaveBeenCalled();
});

it.each([
  ['android', () => RNModule.disConnectAws, () => RNModule.publishAws],
  ['ios', () => VARUManager.setupAwsIotClientDiscontent, () => VARUManager.publishAws],
] as const)('disconnects and publishes through the %s module', (platform, disconnect, publish) => {
  setNativePlatform(platform);
  // No login comes first: publish goes straight to the module without looking at the connected
  // flag.
  IotLink.publish('t', '{"a":1}');
  IotLink.disconnect();
  expect(publish()).toHaveBeenCalledWith('t', '{"a":1}');
  expect(disconnect()).toHaveBeenCalled();
});

it.each([
  ['android', AppEventEmitter, { status: 'Connected' }, { status: 'Disconnected' }],
  ['ios', VARUManagerEmitter, 2, 0],
] as const)('reads the %s status form and remembers it after a login', (platform, emitter, up, down) => {
  setNativePlatform(platform);
  const seen: boolean[] = [];
  // Login subscribes the link's own status watch; without it isConnected() would stay false
  // whatever is emitted.
  IotLink.login(LOGIN);
  IotLink.addStatusListener((s) => seen.push(s));
  emitter.emit('Ventrix_AWS_status', up);
  expect(IotLink.isConnected()).toBe(true);
  emitter.emit('Ventrix_AWS_status', down);
  expect(seen).toEqual([true, false]);
  expect(IotLink.isConnected()).toBe(false);
});

it('gives the same message from the Android text form and the iOS record form, and drops junk', () => {
  const message = { messageType: 2, productKey: 'pk', deviceId: '1', mac: 'AA', data: { '80': 57 } };
  const seen: unknown[] = [];
  IotLink.addMessageListener((m) => seen.push(m));
  AppEventEmitter.emit('Ventrix_AWS_message', { value: JSON.stringify(message) });
  // This text fails JSON.parse and normalises to null, so the handler is not called and seen keeps
  // its one message.
  AppEventEmitter.emit('Ventrix_AWS_message', { value: '{not json' });
  setNativePlatform('ios');
  // A listener stays on the emitter chosen when it was added, so the iOS form needs a second one,
  // added after the switch.
  IotLink.addMessageListener((m) => seen.push(m));
  VARUManagerEmitter.emit('Ventrix_AWS_message', { value: message });
  expect(seen).toEqual([message, message]);
});
