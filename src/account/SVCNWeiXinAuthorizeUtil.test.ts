/*
 * Checks the WeChat helper against a mocked SDK, then the form of two build settings. Each helper
 * test sets the SDK's answers, makes a call and, for the callback-based check, lets the pending
 * promises run before it looks at the callback. The helper keeps its registration flag on the
 * class, so the flag is cleared along with the mocks before each test.
 */
import buildSettings from '../../buildSettings.json';
import { WeChat } from '../platform/wechat';
import { SVCNWeiXinAuthorizeUtil, WX_REGISTER_ATTEMPTS } from './SVCNWeiXinAuthorizeUtil';

jest.mock('../platform/wechat', () => ({
  WeChat: { registerApp: jest.fn(), isWXAppInstalled: jest.fn(), sendAuthRequest: jest.fn(), openWXApp: jest.fn() },
}));

const sdk = WeChat as unknown as Record<string, jest.Mock>;
/**
 * A zero timeout fires after the queued promise callbacks, so one wait covers a whole chain of
 * registration attempts and the installed check behind it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // This removes mocked answers as well as recorded calls, so a test must arrange each SDK answer
  // it relies on.
  jest.resetAllMocks();
  // Without this, a flag left true by an earlier test would skip registerApp and break the call
  // counts.
  SVCNWeiXinAuthorizeUtil._resetForTests();
});

describe('SVCNWeiXinAuthorizeUtil', () => {
  it('registers on the first check only', async () => {
    sdk.registerApp.mockResolvedValue(true);
    sdk.isWXAppInstalled.mockResolvedValue(true);
    const answers: boolean[] = [];
    SVCNWeiXinAuthorizeUtil.queryIsWXAppInstalled((v) => answers.push(v));
    await settle();
    SVCNWeiXinAuthorizeUtil.queryIsWXAppInstalled((v) => answers.push(v));
    await settle();
    expect(answers).toEqual([true, true]);
    expect(sdk.registerApp).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['absent', () => sdk.isWXAppInstalled.mockResolvedValue(false)],
    ['a failing check', () => sdk.isWXAppInstalled.mockRejectedValue(new Error('x'))],
  ])('answers false for %s', async (_name, arrange) => {
    sdk.registerApp.mockResolvedValue(true);
    // The arranging runs inside the test because answers set while the table is built would be
    // wiped by beforeEach.
    arrange();
    const cb = jest.fn();
    SVCNWeiXinAuthorizeUtil.queryIsWXAppInstalled(cb);
    await settle();
    expect(cb).toHaveBeenCalledWith(false);
  });

  it('gives up after the bounded attempts when the SDK keeps saying false, and a later check tries again', async () => {
    sdk.registerApp.mockResolvedValue(false);
    const cb = jest.fn();
    SVCNWeiXinAuthorizeUtil.queryIsWXAppInstalled(cb);
    await settle();
    // The attempts count down 3, 2, 1, and the third false answer ends the chain without a
    // callback.
    expect(sdk.registerApp).toHaveBeenCalledTimes(WX_REGISTER_ATTEMPTS);
    expect(cb).not.toHaveBeenCalled();
    expect(SVCNWeiXinAuthorizeUtil.isRegisteredWeiXin).toBe(false);
    sdk.registerApp.mockResolvedValue(true);
    sdk.isWXAppInstalled.mockResolvedValue(true);
    SVCNWeiXinAuthorizeUtil.queryIsWXAppInstalled(cb);
    await settle();
    expect(cb).toHaveBeenCalledWith(true);
  });

  it('a refused registration never calls back', async () => {
    // A rejection goes straight to the log and is not retried, unlike an answer of false.
    sdk.registerApp.mockRejectedValue(new Error('refused'));
    const cb = jest.fn();
    SVCNWeiXinAuthorizeUtil.queryIsWXAppInstalled(cb);
    await settle();
    expect(cb).not.toHaveBeenCalled();
  });

  it('asks for the user-info scope and rejects with the SDK error', async () => {
    const error = new Error('denied');
    sdk.sendAuthRequest.mockRejectedValue(error);
    // toBe compares identity, so the SDK's own error object must come through unwrapped.
    await expect(SVCNWeiXinAuthorizeUtil.weixinAuthorize()).rejects.toBe(error);
    expect(sdk.sendAuthRequest).toHaveBeenCalledWith('snsapi_userinfo');
  });
});

describe('the WeChat build settings', () => {
  // The development defaults keep the forms of the real ones, so nothing that checks a form trips only in production.
  const fallback = (key: string) => (buildSettings.settings as { key: string; fallback: string }[]).find((s) => s.key === key)?.fallback;
  it.each([
    ['the application id: "wx" and 16 hexadecimal digits', 'wechatAppId', /^wx[0-9a-f]{16}$/],
    ['the universal link: an HTTPS address whose path is /app/config/', 'wechatUniversalLink', /^https:\/\/[^/]+\/app\/config\/$/],
  ])('%s', (_what, key, form) => {
    // A key missing from the settings gives undefined, which toMatch refuses, so a removed setting
    // fails here too.
    expect(fallback(key)).toMatch(form);
  });
});
