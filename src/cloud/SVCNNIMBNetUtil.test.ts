/*
 * Exercises the cloud client against a fake fetch, from the request's address and headers to what
 * the caller and the user see afterwards. Each call takes the token from StorageHelper when it is
 * sent, and an answer then resolves, or rejects with or without a toast depending on the method
 * and the kind of failure. A 401 ends the sign-in, but only while the token it was sent with is
 * still the held one. Toast, overlay, router and IoT link are mocks, so their calls and order can
 * be checked.
 */
import { StorageHelper } from '../app/core/StorageHelper';
import { installFakeFetch, queryPairs } from './fakeFetch.testkit';
import { SVCNNIMBNetUtil } from './SVCNNIMBNetUtil';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { LoadingUtil } from '../app/core/LoadingUtil';
import { RouterUtil } from '../app/core/RouterUtil';
import { IotLink } from '../platform/iotLink';
import { setLanguage } from '../texts';

jest.mock('../ui/SVCNViewHelper', () => ({ SVCNViewHelper: { onShowToast: jest.fn() } }));
jest.mock('../app/core/LoadingUtil', () => ({ LoadingUtil: { showLoading: jest.fn(), dismissLoading: jest.fn() } }));
jest.mock('../app/core/RouterUtil', () => ({ RouterUtil: { toLogin: jest.fn() } }));
jest.mock('../platform/iotLink', () => ({ IotLink: { disconnect: jest.fn() } }));
// The stub returns the code inside the text, so a toast assertion shows which code was looked up
// without relying on the real text tables.
jest.mock('./SVCNNIMBErrorCodeUtil', () => ({
  SVCNNIMBErrorCodeUtil: { getErrorTips: (code: string) => `tips:${code}` },
}));

const toast = SVCNViewHelper.onShowToast as jest.Mock;
const BASE = 'http://127.0.0.1:8787';

let net: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the stubs above go on working in the
  // next case.
  jest.clearAllMocks();
  // The client keeps state between calls, such as the network flag that one case switches off, so
  // each case starts from a reset client and a held token.
  SVCNNIMBNetUtil._resetForTests();
  StorageHelper.setTempToken('T0KEN');
  net = installFakeFetch();
});

afterEach(() => {
  // Undoes the fake timers of the time-out case even when that case fails halfway.
  jest.useRealTimers();
  StorageHelper.setTempToken('');
});

describe('request frame', () => {
  it('sends the JSON headers, the bearer token and the text locale', async () => {
    // Given the app runs in Chinese
    setLanguage();

    // When a call with the held token goes out
    await SVCNNIMBNetUtil.nimb_getUserInfo();

    // Then every frame header is there
    expect(net.last().rawUrl).toBe(`${BASE}/aiot-server-app/user/info`);
    // The whole header object is compared, so an extra header fails the case just as a missing one
    // does.
    expect(net.last().headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'bearer T0KEN',
      language: 'zh',
      platform: '1',
    });
  });

  // Two separate reasons lead to the same result: nothing is held, or the method sends no token
  // although one is held.
  it.each([
    ['no token is held', '', 'nimb_getUserInfo'],
    ['the call never sends one', 'T0KEN', 'nimb_appConfig'],
  ] as const)('leaves Authorization out when %s', async (_why, held, name) => {
    StorageHelper.setTempToken(held);
    await (SVCNNIMBNetUtil[name] as (...a: unknown[]) => Promise<unknown>)({ appVersion: '1.0' });
    expect(net.last().headers.Authorization).toBeUndefined();
  });

  // A client that stored the token once would send FIRST twice, and so keep using an old sign-in
  // after a new one.
  it('reads the token at the point of use', async () => {
    StorageHelper.setTempToken('FIRST');
    await SVCNNIMBNetUtil.nimb_deviceBaseInfos();
    StorageHelper.setTempToken('SECOND');
    await SVCNNIMBNetUtil.nimb_deviceBaseInfos();
    expect(net.sent.map((r) => r.headers.Authorization)).toEqual(['bearer FIRST', 'bearer SECOND']);
  });

  it('encodes GET query values', async () => {
    await SVCNNIMBNetUtil.nimb_warrantyCheckSn('A&B=C #?');
    // The sample holds the characters that would break a query: a bare & would start a new pair
    // and a bare # would cut the address off. The second check decodes it back to one pair.
    expect(net.last().rawUrl).toBe(`${BASE}/aiot-server-app/deviceWarranty/snCheck?sn=A%26B%3DC%20%23%3F`);
    expect(queryPairs(net.last().url)).toEqual([['sn', 'A&B=C #?']]);
  });

  it('keeps every digit of a 19-digit id', async () => {
    // The body is a raw text because an object literal would already have rounded the id. Numbers
    // above 9007199254740991 lose digits in JSON.parse, so such an integer arrives as a text while
    // the small homeId stays a number.
    net.answerNext({ body: '{"code":200,"message":"ok","data":{"id":1234567890123456789,"homeId":7}}' });
    const answer = await SVCNNIMBNetUtil.nimb_getUserInfo();
    expect(answer.data).toEqual({ id: '1234567890123456789', homeId: 7 });
  });

  // Here a space follows the colon and the second long number sits under another key, so the
  // protection cannot depend on the name id or on tight spacing.
  it('keeps every digit of a long integer under any key or spacing', async () => {
    net.answerNext({ body: '{"code":200,"message":"ok","data":{"id": 1234567890123456789,"groupId":1234567890123456790,"homeId":7}}' });
    const answer = await SVCNNIMBNetUtil.nimb_getUserInfo();
    expect(answer.data).toEqual({ id: '1234567890123456789', groupId: '1234567890123456790', homeId: 7 });
  });

  it('shows the overlay for the time of the request and hides it on failure too', async () => {
    net.answerNext({ status: 500 });
    const pending = SVCNNIMBNetUtil.nimb_appLogout();
    // The overlay is expected before anything is awaited, so it must appear in the same step as
    // the call.
    expect(LoadingUtil.showLoading).toHaveBeenCalledTimes(1);
    await expect(pending).rejects.toThrow('Request failed with status code 500');
    expect(LoadingUtil.dismissLoading).toHaveBeenCalledTimes(1);
  });

  it('toasts the error text and rejects with the envelope', async () => {
    const envelope = { code: 'APP_DEVICE_1015', message: 'bad', data: null };
    net.answerNext({ body: envelope });
    // The rejection is the answer's envelope itself, not an Error, so callers can read its code.
    await expect(SVCNNIMBNetUtil.nimb_getDeviceDetail('AA')).rejects.toEqual(envelope);
    expect(toast).toHaveBeenCalledWith('tips:APP_DEVICE_1015');
  });

  // Silent holds back the toast just for an answer with an error code, which the caller can handle
  // itself. HTTP and transport failures still tell the user.
  it.each([
    ['an error code', { body: { code: 'X_1', data: null } }, null],
    ['HTTP 500', { status: 500 }, 'tips:SYS_0'],
    ['a transport failure', { fail: 'Network request failed' }, 'tips:NETWORK'],
  ])('silent call with %s', async (_name, answer, expected) => {
    net.answerNext(answer);
    await expect(SVCNNIMBNetUtil.nimb_userHomeList()).rejects.toBeDefined();
    expect(toast.mock.calls).toEqual(expected ? [[expected]] : []);
  });

  it('rejects a transport failure with its message and toasts the network text while offline', async () => {
    SVCNNIMBNetUtil.netSattus = false;
    net.answerNext({ fail: 'Network request failed' });
    await expect(SVCNNIMBNetUtil.nimb_getUserInfo()).rejects.toThrow('Network request failed');
    expect(toast).toHaveBeenCalledWith('tips:NETWORK');
  });

  it('rejects a malformed answer with the system text, without crashing', async () => {
    // The answer has status 200 but its JSON is cut off. The caller gets an Error with the system
    // text instead of a raw parser message.
    net.answerNext({ body: '{"code":200,"data":' });
    await expect(SVCNNIMBNetUtil.nimb_getUserInfo()).rejects.toThrow('tips:SYS_0');
    expect(toast).toHaveBeenCalledWith('tips:SYS_0');
  });

  // These methods leave all reporting to their caller, so each is run through an error code, an
  // HTTP error and a transport failure in turn.
  it.each(['nimb_bindDevice', 'nmib_bindBluetoothDevice', 'nimb_eventAnalysisUpload'] as const)('%s never toasts', async (name) => {
    const call = SVCNNIMBNetUtil[name] as (...a: unknown[]) => Promise<unknown>;
    for (const answer of [{ body: { code: 'APP_DEVICE_1004' } }, { status: 500 }, { fail: 'down' }]) {
      net.answerNext(answer);
      // The upload takes a list, the two bind calls take a MAC.
      await expect(call(name === 'nimb_eventAnalysisUpload' ? [] : 'MAC')).rejects.toBeDefined();
    }
    expect(toast).not.toHaveBeenCalled();
  });

  it('times out after 30000 ms', async () => {
    jest.useFakeTimers();
    net.answerNext({ hang: true });
    const pending = SVCNNIMBNetUtil.nimb_getUserInfo();
    // The expectation is attached before the clock moves. Otherwise the promise would reject with
    // no handler yet, and Node could report an unhandled rejection.
    const outcome = expect(pending).rejects.toThrow('timeout of 30000ms exceeded');
    // One millisecond short of the limit nothing may happen; the next one triggers the time-out,
    // which fixes the limit at exactly 30000.
    jest.advanceTimersByTime(29999);
    expect(toast).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await outcome;
    expect(toast).toHaveBeenCalledWith('tips:NETWORK');
  });
});

describe('expired sign-in', () => {
  it('clears the sign-in, returns to Login, then drops the IoT link', async () => {
    // The three stubs write to one list, because separate call counts could not show which ran
    // first.
    const order: string[] = [];
    jest.spyOn(StorageHelper, 'clearAllData').mockImplementation(async () => void order.push('clear'));
    (RouterUtil.toLogin as jest.Mock).mockImplementation(() => order.push('login'));
    (IotLink.disconnect as jest.Mock).mockImplementation(() => order.push('iot'));
    net.answerNext({ status: 401 });

    await expect(SVCNNIMBNetUtil.nimb_getUserInfo()).rejects.toThrow('status code 401');

    expect(order).toEqual(['clear', 'login', 'iot']);
    // The move to Login is the user's notice, so an expired sign-in adds no toast.
    expect(toast).not.toHaveBeenCalled();
  });

  // A token is held here, but the sign-in call does not send it. Its 401 says nothing about the
  // held sign-in and must not end it.
  it('ignores a 401 of a request that carried no token', async () => {
    const clear = jest.spyOn(StorageHelper, 'clearAllData');
    net.answerNext({ status: 401 });
    await expect(SVCNNIMBNetUtil.nimb_tel_appLogin('13800000000', 'pw')).rejects.toBeDefined();
    expect(clear).not.toHaveBeenCalled();
    expect(RouterUtil.toLogin).not.toHaveBeenCalled();
  });

  it.each([
    ['a new sign-in replaced it meanwhile', 'NEW'],
    ['the sign-in has already ended', ''],
  ])('ignores a late 401 of a token when %s', async (_why, heldLater) => {
    // Given a request that went out with the token of that time and is still waiting
    const clear = jest.spyOn(StorageHelper, 'clearAllData').mockResolvedValue(undefined);
    // Holds the function that delivers the 401. It is filled in once fetch is called, which lets
    // the test change the token between the request and its answer.
    let answer401: () => void = () => undefined;
    let sentAuth: string | undefined;
    net.fetchMock.mockImplementationOnce((_url, init) => {
      sentAuth = (init?.headers as Record<string, string>).Authorization;
      return new Promise((resolve) => (answer401 = () => resolve({ status: 401, text: async () => '' })));
    });
    const pending = SVCNNIMBNetUtil.nimb_deviceBaseInfos();
    // Confirms that the request really left with the old token; without this the case could pass
    // for the wrong reason.
    expect(sentAuth).toBe('bearer T0KEN');

    // When the held sign-in changes before its 401 arrives
    StorageHelper.setTempToken(heldLater);
    // The client has to compare the token it sent with the one held now. Acting on the 401 alone
    // would sign out the user who has just signed in.
    answer401();
    await expect(pending).rejects.toThrow('status code 401');

    // Then the current state is left alone
    expect(clear).not.toHaveBeenCalled();
    expect(RouterUtil.toLogin).not.toHaveBeenCalled();
    expect(IotLink.disconnect).not.toHaveBeenCalled();
  });

  it('signs out once for answers that expire together', async () => {
    // clearAllData does nothing here, so the second 401 cannot be ignored merely because that
    // method emptied the store.
    jest.spyOn(StorageHelper, 'clearAllData').mockResolvedValue(undefined);
    net.answerNext({ status: 401 }, { status: 401 });
    // Both calls reject, and allSettled waits for the two of them where Promise.all would stop at
    // the first.
    await Promise.allSettled([SVCNNIMBNetUtil.nimb_getUserInfo(), SVCNNIMBNetUtil.nimb_deviceBaseInfos()]);
    expect(RouterUtil.toLogin).toHaveBeenCalledTimes(1);
  });
});

describe('token-only calls', () => {
  it.each(['nimb_AfterSales_UnreadReplyNum', 'nimb_new_getAfterSalesList', 'nimb_getAfterSalesList'] as const)('%s sends nothing without a token', (name) => {
    StorageHelper.setTempToken('');
    // Without a token these methods return undefined and not a promise, so a caller that chains on
    // the result has to allow for that.
    expect((SVCNNIMBNetUtil[name] as (...a: unknown[]) => unknown)(1)).toBeUndefined();
    expect(net.sent).toHaveLength(0);
  });
});
