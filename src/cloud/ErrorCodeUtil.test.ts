/*
 * Checks the two ways an error code becomes a text. SVCNNIMBErrorCodeUtil follows the current
 * language and falls back to the general SYS_0 text, while ErrorCodeUtil has its own table of
 * Chinese texts and falls back to the tip the server sent. The language is shared module state, so
 * it is reset after each case.
 */
import { ChineseTexts } from '../texts/ChineseTexts';
import { CHINESE_ONLY_KEYS } from '../texts/keys';
import { _resetForTests, setLanguage } from '../texts/LanguageSetup';
import { ERROR_CODE_TEXT_KEYS, ErrorCodeUtil } from './ErrorCodeUtil';
import { SVCNNIMBErrorCodeUtil } from './SVCNNIMBErrorCodeUtil';

jest.mock('../platform/native', () => ({ RNModule: { setLanguage: jest.fn() } }));

const SERVER_TIP = 'message from the server';

// Without the reset, a case that sets the language would leave Chinese behind for the cases that
// expect the English default.
afterEach(() => _resetForTests());

describe('SVCNNIMBErrorCodeUtil.getErrorTips', () => {
  it.each([
    ['APP_DEVICE_1015', 'Device Offline'],
    ['APP_DEVICE_1020', 'The scheduled charging  needs updating OTA first'],
    ['NETWORK', 'Please check network connection or try again later.'],
    ['SYS_0', 'Please check network connection or try again later.'],
    [401, 'Authentication failed'],
    ['APP_DEVICE_9999', 'Please check network connection or try again later.'],
    ['', 'Please check network connection or try again later.'],
  ])('gives code %j the English text %j before the language is set', (code, text) => {
    expect(SVCNNIMBErrorCodeUtil.getErrorTips(code)).toBe(text);
  });

  it('gives the Chinese text once the language is set, and the Chinese SYS_0 text for an unknown code', () => {
    setLanguage();

    expect(SVCNNIMBErrorCodeUtil.getErrorTips('APP_DEVICE_1015')).toBe('设备离线');
    expect(SVCNNIMBErrorCodeUtil.getErrorTips('APP_SMS_0001')).toBe('短信验证码发送失败');
    expect(SVCNNIMBErrorCodeUtil.getErrorTips('NO_SUCH_CODE')).toBe('请检查您的网络连接或稍后重试。');
  });
});

describe('ErrorCodeUtil.getErrorCodeText', () => {
  beforeEach(() => setLanguage());

  // Numbers and numeric texts name the same row, and spaces around a code are ignored: ' 1015 '
  // finds 1015. Several codes may share a text, as 2009 and 10002 do.
  it.each([
    [1, '响应失败'],
    ['4', 'token 不能为空'],
    [1014, '请求数据解密失败'],
    [' 1015 ', '请求数据解密失败'],
    [2009, '用户不存在'],
    [10002, '用户不存在'],
    [7102, '参数错误！不可分享设备给自己'],
    [12013, '目标用户已经绑定该设备'],
  ])('gives code %j the text %j', (code, text) => {
    expect(ErrorCodeUtil.getErrorCodeText(code, SERVER_TIP)).toBe(text);
  });

  // 'constructor' and '__proto__' exist on every plain object, so a bare lookup would find
  // something inherited. They must give the tip like any unknown code.
  it.each([0, 5, 1004, 9999, -1, '1014.5', 'abc', '', 'constructor', '__proto__'])("gives code %j, which has no row, the server's tip", (code) => {
    expect(ErrorCodeUtil.getErrorCodeText(code, SERVER_TIP)).toBe(SERVER_TIP);
  });

  it('maps every code to a Chinese-only key that the Chinese table holds as a text', () => {
    const chineseOnly = new Set<string>(CHINESE_ONLY_KEYS);
    // Keeps the entries that fail any of three conditions, so a failure lists the code and key at
    // fault.
    const broken = Object.entries(ERROR_CODE_TEXT_KEYS).filter(
      ([, key]) => !chineseOnly.has(key) || typeof ChineseTexts[key] !== 'string' || ChineseTexts[key] === '',
    );
    expect(broken).toEqual([]);
    // The fixed count catches a row that was dropped or added, which the check above would let
    // through.
    expect(Object.keys(ERROR_CODE_TEXT_KEYS)).toHaveLength(89);
  });

  it('never reaches the row that no code names', () => {
    expect(Object.values(ERROR_CODE_TEXT_KEYS)).not.toContain('用户名或者密码错误');
  });
});
