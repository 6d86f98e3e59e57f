/*
 * Exercises the older client and the device list helper through a fake fetch, with toasts, the
 * loading overlay, login routing and the IoT link replaced by mocks. Every test starts with CUR as
 * the stored token and a default answer of code 0, so a test queues its own answer when it needs
 * another one. Rejection, toast and routing are asserted apart, since one failing answer can cause
 * several of them.
 */
import { StorageHelper } from '../app/core/StorageHelper';
import { RouterUtil } from '../app/core/RouterUtil';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { ErrorCodeUtil } from './ErrorCodeUtil';
import { installFakeFetch } from './fakeFetch.testkit';
import { SVCNDeviceListUtil } from './SVCNDeviceListUtil';
import { SVCNNetUtil } from './SVCNNetUtil';
import { setLanguage, strings } from '../texts';

jest.mock('../ui/SVCNViewHelper', () => ({ SVCNViewHelper: { onShowToast: jest.fn() } }));
jest.mock('../app/core/LoadingUtil', () => ({ LoadingUtil: { showLoading: jest.fn(), dismissLoading: jest.fn() } }));
jest.mock('../app/core/RouterUtil', () => ({ RouterUtil: { toLogin: jest.fn() } }));
jest.mock('../platform/iotLink', () => ({ IotLink: { disconnect: jest.fn() } }));

/**
 * The same jest.fn the client calls, because the whole module is mocked; the cast only opens its
 * call records.
 */
const toast = SVCNViewHelper.onShowToast as jest.Mock;
let net: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  // Call records outlive a test, so without this the checks for no toast and for the number of
  // toLogin calls would count earlier tests too.
  jest.clearAllMocks();
  StorageHelper.setTempToken('CUR');
  net = installFakeFetch({ body: { code: 0, data: 'ok' } });
  jest.spyOn(StorageHelper, 'clearAllData').mockResolvedValue(undefined);
});

describe('SVCNNetUtil (older client)', () => {
  it('resolves an answer with code 0', async () => {
    await expect(SVCNNetUtil.get('/x', { id: 'a b' }, 'CUR')).resolves.toEqual({ code: 0, data: 'ok' });
    // The base URL goes in front, and the space in the value becomes %20 rather than a plus sign.
    expect(net.last().rawUrl).toBe('http://127.0.0.1:8787/x?id=a%20b');
  });

  it('toasts the code text with the server tip', async () => {
    net.answerNext({ body: { code: 1025, tip: 'server says' } });
    await expect(SVCNNetUtil.post('/login', {}, 'CUR')).rejects.toMatchObject({ code: 1025 });
    expect(toast).toHaveBeenCalledWith(ErrorCodeUtil.getErrorCodeText(1025, 'server says'));
  });

  // Two separate reasons for staying quiet: the first answer has a tip but the call is silent, the
  // second call is not silent but has no tip. Both still reject.
  it.each([
    ['a silent call', '/login', true, { code: 1025, tip: 't' }],
    ['an answer without tip', '/login', false, { code: 1025 }],
  ])('does not toast %s', async (_name, url, silent, body) => {
    net.answerNext({ body });
    await expect(SVCNNetUtil.post(url, {}, 'CUR', silent)).rejects.toBeDefined();
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows the already-registered text for code 1 of a registration', async () => {
    setLanguage();
    net.answerNext({ body: { code: 1, tip: 't' } });
    await expect(SVCNNetUtil.post('/user/register', {}, 'CUR')).rejects.toBeDefined();
    expect(toast).toHaveBeenCalledWith(strings('该账号已注册'));
    // If the two texts were equal, the check above could not tell the registration case from a
    // general error.
    expect(toast.mock.calls[0][0]).not.toBe(strings('ERROR_SYS_0'));
  });

  // CUR equals the stored token, so toLogin runs once; OLD differs from it, so the late answer
  // leaves the current sign-in alone. The call rejects in both cases.
  it.each([
    ['the current token', 'CUR', 1],
    ['an older token', 'OLD', 0],
  ])('signs out on 1010 for %s', async (_name, token, times) => {
    net.answerNext({ body: { code: 1010, tip: 't' } });
    await expect(SVCNNetUtil.get('/x', undefined, token)).rejects.toBeDefined();
    expect(RouterUtil.toLogin).toHaveBeenCalledTimes(times);
  });
});

describe('SVCNDeviceListUtil', () => {
  it('rejects with "token is null" and sends nothing without a token', async () => {
    // The rejection is a bare string and not an Error, hence toBe on the value itself.
    await expect(SVCNDeviceListUtil._getDeviceList(false, '', false)).rejects.toBe('token is null');
    expect(net.sent).toHaveLength(0);
  });

  it('fetches with the given token and keeps the list', async () => {
    net.answerNext({ body: { code: 200, data: [{ mac: 'AA', deviceId: '1' }] } });
    const save = jest.spyOn(StorageHelper, 'saveDeviceList');

    const answer = await SVCNDeviceListUtil._getDeviceList(false, 'GIVEN', true);

    expect(answer.data).toEqual([{ mac: 'AA', deviceId: '1' }]);
    // The token passed in wins over the stored CUR.
    expect(net.last().headers.Authorization).toBe('bearer GIVEN');
    expect(save).toHaveBeenCalledWith([{ mac: 'AA', deviceId: '1' }]);
  });

  it('reads an empty stored list when none was kept', async () => {
    jest.spyOn(StorageHelper, 'getDeviceList').mockResolvedValue(undefined);
    await expect(SVCNDeviceListUtil._getLocalDeviceList()).resolves.toEqual([]);
  });
});
