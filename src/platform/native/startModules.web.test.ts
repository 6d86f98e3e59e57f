/*
 * Checks the native calls the start path makes in the browser: what each leaves in the call log,
 * that IoT calls reach the simulated link in order, and that the full modules carry the very same
 * functions. The IoT service is mocked, so the tests can see what it is handed.
 */
import { RNModule as FullRNModule, VARUManager as FullVARUManager, NativeCallLog } from './index.web';
import { RNModule, VARUManager } from './startModules.web';

// The IoT link's simulated service, as the start path reaches it on its first call.
const mockIot = { iotConnect: jest.fn(), iotDisconnect: jest.fn(), iotPublish: jest.fn(), _resetIotForTests: jest.fn() };
// Jest moves this above the imports and allows `mockIot` in the factory for its `mock` prefix; the
// constant is set by the time a first call loads the module.
jest.mock('./web/iot', () => mockIot);

/**
 * `setImmediate` fires after the pending promise callbacks, which gives the lazy import and the
 * calls waiting on it time to run.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  NativeCallLog.clear();
  jest.clearAllMocks();
});

describe('the start path native calls in the browser', () => {
  // The last column is what may be logged: `publishAws` keeps the topic but not the payload, and
  // the two logins keep only the second and last of their six arguments.
  it.each([
    ['RNModule', 'setLanguage', () => RNModule.setLanguage('zh'), ['zh']],
    ['RNModule', 'addBulyLog', () => RNModule.addBulyLog('tag', 'text'), ['tag', 'text']],
    ['RNModule', 'log', () => RNModule.log('line'), ['line']],
    ['RNModule', 'disConnectAws', () => RNModule.disConnectAws(), []],
    ['RNModule', 'publishAws', () => RNModule.publishAws('topic/a', '{}'), ['topic/a']],
    ['RNModule', 'loginAWS', () => RNModule.loginAWS('id-1', 'end.point', 'tok', 'ident', 'pool', 'cn-north-1'), ['end.point', 'cn-north-1']],
    ['VARUManager', 'sendBuglyLog', () => VARUManager.sendBuglyLog('crash'), ['crash']],
    ['VARUManager', 'getDeviceToken', () => VARUManager.getDeviceToken(), []],
    [
      'VARUManager',
      'setupAwsIotClient',
      () => VARUManager.setupAwsIotClient('id-1', 'end.point', 'tok', 'id-1', 'pool', 'cn-north-1'),
      ['end.point', 'cn-north-1'],
    ],
    ['VARUManager', 'setupAwsIotClientDiscontent', () => VARUManager.setupAwsIotClientDiscontent(), []],
    ['VARUManager', 'publishAws', () => VARUManager.publishAws('topic/b', '{}'), ['topic/b']],
  ])('%s.%s is recorded with what the log may hold', (module, method, call, args) => {
    call();
    // Comparing the whole log also fails a call that is recorded twice.
    expect(NativeCallLog.all()).toEqual([{ module, method, args }]);
  });

  it('answers the device id at once', () => {
    const answers: string[] = [];
    // Nothing is awaited, so the callback must run before `getAndroidId` returns.
    RNModule.getAndroidId((id) => answers.push(id));
    expect(answers).toEqual(['web0000000000000']);
  });

  it('hands the IoT calls, in order, to the simulated link once it has loaded', async () => {
    // All three calls are made before the link has loaded, so they have to be held and then run in
    // this order.
    RNModule.loginAWS('id-1', 'end.point', 'tok', 'ident', 'pool', 'cn-north-1');
    VARUManager.publishAws('topic/b', 'payload');
    RNModule.disConnectAws();
    await settle();
    expect(mockIot.iotConnect).toHaveBeenCalledWith('id-1', 'tok');
    expect(mockIot.iotPublish).toHaveBeenCalledWith('topic/b', 'payload');
    const order = [mockIot.iotConnect, mockIot.iotPublish, mockIot.iotDisconnect].map((fn) => fn.mock.invocationCallOrder[0]);
    // Jest numbers calls across all mocks, so the right order equals its sorted copy: [1, 2, 3]
    // passes and [2, 1, 3] does not.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it.each(['setLanguage', 'getAndroidId', 'addBulyLog', 'log', 'loginAWS', 'disConnectAws', 'publishAws'] as const)(
    'the full RNModule answers %s with the start path call',
    (method) => {
      // `toBe` compares identity, so a wrapper in the full module fails even if it behaves the
      // same.
      expect(FullRNModule[method]).toBe(RNModule[method]);
    },
  );

  it.each(['setupAwsIotClient', 'setAWSListener', 'setupAwsIotClientDiscontent', 'publishAws', 'sendBuglyLog', 'getDeviceToken'] as const)(
    'the full VARUManager answers %s with the start path call',
    (method) => {
      expect(FullVARUManager[method]).toBe(VARUManager[method]);
    },
  );
});
