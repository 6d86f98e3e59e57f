/*
 * Drives the cloud calls through SVCNNIMBNetUtil with the browser's row loader in place of the
 * phone one, and checks when each request leaves. The fake fetch records requests in net.sent and
 * answers from a queue, so a check made before any await shows what went out synchronously. The
 * first group covers calls that must first load their row, the second covers calls whose rows are
 * in StartCalls. Both rely on beforeEach forgetting the loaded rows, since the loader keeps them
 * at module level and a table left by one test would hide the waiting in the next.
 */
import { StorageHelper } from '../app/core/StorageHelper';
import { LoadingUtil } from '../app/core/LoadingUtil';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { installFakeFetch } from './fakeFetch.testkit';
import { _forgetLaterCallsForTests, laterCallsLoaded, loadLaterCalls } from './laterCalls';
import { LATER_CALLS, StartCalls } from './startCalls';
import { SVCNNIMBNetUtil } from './SVCNNIMBNetUtil';

// The browser's loader, where the later rows arrive as a chunk after the first frame.
jest.mock('./laterCalls', () => jest.requireActual('./laterCalls.web'));
// Jest hoists these mock calls above the imports, so the net util already sees the fakes when it
// is first loaded.
jest.mock('../ui/SVCNViewHelper', () => ({ SVCNViewHelper: { onShowToast: jest.fn() } }));
jest.mock('../app/core/LoadingUtil', () => ({ LoadingUtil: { showLoading: jest.fn(), dismissLoading: jest.fn() } }));
jest.mock('../app/core/RouterUtil', () => ({ RouterUtil: { toLogin: jest.fn() } }));
jest.mock('../platform/iotLink', () => ({ IotLink: { disconnect: jest.fn() } }));
// The fake tip repeats its code, so a toast assertion shows which error code was looked up:
// APP_HOME_1001 becomes "tips:APP_HOME_1001".
jest.mock('./SVCNNIMBErrorCodeUtil', () => ({
  SVCNNIMBErrorCodeUtil: { getErrorTips: (code: string) => `tips:${code}` },
}));

const showLoading = LoadingUtil.showLoading as jest.Mock;
const toast = SVCNViewHelper.onShowToast as jest.Mock;
const BASE = 'http://127.0.0.1:8787';

let net: ReturnType<typeof installFakeFetch>;

// clearAllMocks wipes recorded calls but keeps the mock functions, so the counts below start from
// zero. A new fake fetch per test gives an empty sent list and an empty answer queue.
beforeEach(() => {
  jest.clearAllMocks();
  SVCNNIMBNetUtil._resetForTests();
  _forgetLaterCallsForTests();
  StorageHelper.setTempToken('T0KEN');
  net = installFakeFetch({ body: { code: 200, message: 'ok', data: { id: 'h1' } } });
});

// Repeated here because a test that fails between its doMock and its own dontMock would otherwise
// leave cloudCalls broken for the tests after it.
afterEach(() => {
  jest.dontMock('./cloudCalls');
  StorageHelper.setTempToken('');
});

/**
 * The undefined in the return type is real: the calls limited to a token return it instead of a
 * promise.
 */
type Call = (...args: unknown[]) => Promise<unknown> | undefined;
/**
 * Looks the method up by name so the tables below can list calls as strings. A misspelt name gives
 * undefined and fails when it is called.
 */
const call = (name: string) => (SVCNNIMBNetUtil as unknown as Record<string, Call>)[name];

describe('a call whose row is not loaded yet', () => {
  // The last column is how many times the loading overlay must be shown. The two nimb_getOtaGroup
  // rows differ only in the trailing true, which turns 0 into 1.
  it.each([
    // name, args, method, path, overlay
    ['nimb_userAddHome', [{ homeName: 'A' }], 'POST', '/aiot-server-app/userHome', 1],
    ['nimb_userHomeList', [], 'GET', '/aiot-server-app/userHome/list', 0],
    ['nimb_getOtaGroup', ['AA:BB', true], 'GET', '/aiot-server-app/user/device/otaGroup', 1],
    ['nimb_getOtaGroup', ['AA:BB'], 'GET', '/aiot-server-app/user/device/otaGroup', 0],
  ])('%s %j waits for its row, then goes out with its overlay and answers', async (name, args, method, path, overlay) => {
    // Precondition of the case: with the rows already in, the request would leave at once and the
    // wait would go untested.
    expect(laterCallsLoaded()).toBeNull();

    // Not awaited on purpose, so the next check runs before the row's promise can settle.
    const pending = call(name)(...args);
    // Nothing has gone out before the row is in
    expect(net.sent).toHaveLength(0);

    await expect(pending).resolves.toEqual({ code: 200, message: 'ok', data: { id: 'h1' } });
    expect(net.sent).toHaveLength(1);
    expect(net.last().method).toBe(method);
    expect(net.last().url.origin + net.last().url.pathname).toBe(`${BASE}${path}`);
    expect(showLoading).toHaveBeenCalledTimes(overlay);
    // Dismissals must equal the times shown, or the overlay would stay up after the answer.
    expect(LoadingUtil.dismissLoading).toHaveBeenCalledTimes(overlay);
  });

  // The token changes while the row is still loading. The request must still carry T0KEN, so the
  // token has to be read when the call is made and not when the request is finally sent.
  it('carries the token held when it was made', async () => {
    const pending = call('nimb_userHomeList')();
    StorageHelper.setTempToken('LATER');
    await pending;
    expect(net.last().headers.Authorization).toBe('bearer T0KEN');
  });

  it('keeps its error answer: rejects with the envelope and toasts its code', async () => {
    // Queued for one request only; later requests fall back to the code 200 answer set in
    // beforeEach.
    net.answerNext({ body: { code: 'APP_HOME_1001', message: 'no', data: null } });
    await expect(call('nimb_userAddHome')({})).rejects.toEqual({ code: 'APP_HOME_1001', message: 'no', data: null });
    expect(toast.mock.calls).toEqual([['tips:APP_HOME_1001']]);
  });

  it('goes out at once when the row is already in', async () => {
    await loadLaterCalls();
    const pending = call('nimb_userHomeList')();
    expect(net.sent).toHaveLength(1);
    await pending;
  });

  it('fails as a request that never left when its rows cannot be fetched, and the next call tries again', async () => {
    // doMock is not hoisted, so it takes effect here and makes the loader's import() reject when
    // the call below asks for the rows.
    jest.doMock('./cloudCalls', () => {
      throw new Error('Loading chunk cloudCalls failed');
    });
    await expect(call('nimb_userAddHome')({})).rejects.toThrow('Loading chunk cloudCalls failed');
    // The caller gets the original loading error, while the user sees the NETWORK text, once.
    expect(toast.mock.calls).toEqual([['tips:NETWORK']]);
    expect(net.sent).toHaveLength(0);

    // With the module available again, the second call succeeds only because the loader drops a
    // failed load instead of keeping the rejected promise.
    jest.dontMock('./cloudCalls');
    await expect(call('nimb_userAddHome')({})).resolves.toMatchObject({ code: 200 });
    expect(net.sent).toHaveLength(1);
  });
});

describe('the calls in the start script', () => {
  it.each([
    ['nimb_tel_appLogin', ['13800138000', 'pw']],
    ['nimb_userHomeBaseInfo', []],
    ['nimb_tokenRefresh', ['R']],
    ['nimb_eventAnalysisUpload', [[]]],
  ])('%s goes out at once, before any row is loaded', async (name, args) => {
    const pending = call(name)(...args);
    expect(net.sent).toHaveLength(1);
    // Still null after the call, so a start call does not depend on the later rows.
    expect(laterCallsLoaded()).toBeNull();
    await pending;
  });

  it.each(['nimb_AfterSales_UnreadReplyNum', 'nimb_new_getAfterSalesList', 'nimb_getAfterSalesList'])(
    '%s returns nothing at once without a token, and a promise with one',
    async (name) => {
      StorageHelper.setTempToken('');
      // The argument 1 is showLoading for the first two names and status for
      // nimb_getAfterSalesList. Here only the missing promise matters.
      expect(call(name)(1)).toBeUndefined();
      StorageHelper.setTempToken('T0KEN');
      const pending = call(name)(1);
      expect(pending).toBeInstanceOf(Promise);
      // One request in total, which also proves that the call without a token sent nothing.
      expect(net.sent).toHaveLength(1);
      await pending;
    },
  );

  it.each([
    // a failed chunk fetch toasts the network text, so the calls that never toast keep their rows at start
    'nimb_bindDevice',
    'nmib_bindBluetoothDevice',
    'nimb_eventAnalysisUpload',
    // their callers read the missing answer at once
    'nimb_AfterSales_UnreadReplyNum',
    'nimb_new_getAfterSalesList',
    'nimb_getAfterSalesList',
  ])('keeps the row of %s in the start script', (name) => {
    expect(Object.keys(StartCalls)).toContain(name);
    expect(LATER_CALLS).not.toContain(name);
  });

  it('names every later call, none of them a start call', () => {
    // A name in both tables would have two rows, and one missing from both would have none. The
    // total of 121 is 15 start calls plus 106 later ones, so adding or removing a call means
    // changing this number too.
    expect(LATER_CALLS.filter((name) => name in StartCalls)).toEqual([]);
    expect(new Set(LATER_CALLS).size).toBe(LATER_CALLS.length);
    expect(LATER_CALLS.length + Object.keys(StartCalls).length).toBe(121);
  });
});
