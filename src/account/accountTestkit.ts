// Fakes shared by the account screen tests.
import { fakeNavigation } from '../app/core/navigation/fakeNavigation.testkit';
import type { AppNavigation } from '../app/core/navigation/AppNavigation';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import type * as StorageModule from '../app/core/StorageHelper';
import type * as AnalyticsModule from '../app/core/SVCNAnalyticsUtil';
import type * as ViewHelperModule from '../ui/SVCNViewHelper';
import type * as SessionModule from './AccountSession';
import type * as EventsModule from './accountEvents';
import type * as WeiXinModule from './SVCNWeiXinAuthorizeUtil';

function accountCalls() {
  return [
    'nimb_tel_appLogin',
    'nimb_tel_appRegister',
    'nimb_tel_sendVerifyCode',
    'nimb_tel_resetPassword',
    'nimb_AuthorizeWeiXin',
    'nimb_AuthorizeApple',
    'nimb_SVCNThirdAccountBind',
    'nimb_authorizeBindUser',
    'nimb_authorizeUnbindUser',
    'nimb_getThirdChannel',
    'nimb_userHomeBaseInfo',
    'nimb_fetchFilePath',
    'nimb_userInfoUpdate',
    'nimb_uploadFile',
    'nimb_appLogout',
    'nimb_deleteAccount',
    'nimb_SVCNChangePassword',
    'nimb_getOrvathDeviceList',
    'nimb_getUserInfo',
  ] as const;
}

/** The cloud client with every account call a jest.fn that rejects until a test says otherwise. */
export function cloudModule() {
  const SVCNNIMBNetUtil: Record<string, jest.Mock> = {};
  for (const name of accountCalls()) SVCNNIMBNetUtil[name] = jest.fn(() => Promise.reject(new Error(`${name} not set`)));
  return { SVCNNIMBNetUtil };
}

export function envelope(data: unknown = null) {
  return { code: 200, message: 'success', data };
}

export { fakeNavigation };

export function screenProps(params: Record<string, unknown> = {}): ScreenProps & { navigation: jest.Mocked<AppNavigation> } {
  const navigation = fakeNavigation(params);
  return { navigation, route: { key: 'k', name: 'r', params } };
}

/** Back to rejecting every call, as at the start. */
export function resetCloud(cloud: Record<string, jest.Mock>): void {
  for (const [name, fn] of Object.entries(cloud)) {
    fn.mockReset();
    fn.mockImplementation(() => Promise.reject(new Error(`${name} not set`)));
  }
}

/** The WeChat platform layer, every call a jest.fn. */
export function wechatModule() {
  return { WeChat: { registerApp: jest.fn(), isWXAppInstalled: jest.fn(), sendAuthRequest: jest.fn(), openWXApp: jest.fn() } };
}

/**
 * The state every screen test starts from: fresh store and session, WeChat installed, documents at
 * `docPath`, toasts and usage events caught.
 */
export function resetAccountFakes(cloud: Record<string, jest.Mock>, wechat: Record<string, jest.Mock>, docPath: string) {
  // Loaded here, not on top: the cloud mock's factory loads this file, and these load the cloud
  // client, which would run the factory a second time and leave two cloud fakes.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { StorageHelper } = require('../app/core/StorageHelper') as typeof StorageModule;
  const { SVCNAnalyticsUtil } = require('../app/core/SVCNAnalyticsUtil') as typeof AnalyticsModule;
  const { SVCNViewHelper } = require('../ui/SVCNViewHelper') as typeof ViewHelperModule;
  const { AccountSession } = require('./AccountSession') as typeof SessionModule;
  const { ThirdAuthorizeTimer } = require('./accountEvents') as typeof EventsModule;
  const { SVCNWeiXinAuthorizeUtil } = require('./SVCNWeiXinAuthorizeUtil') as typeof WeiXinModule;
  /* eslint-enable @typescript-eslint/no-require-imports */
  jest.clearAllMocks();
  resetCloud(cloud);
  StorageHelper._resetForTests();
  AccountSession._resetForTests();
  SVCNWeiXinAuthorizeUtil._resetForTests();
  ThirdAuthorizeTimer._resetForTests();
  wechat.registerApp.mockResolvedValue(true);
  wechat.isWXAppInstalled.mockResolvedValue(true);
  cloud.nimb_fetchFilePath.mockResolvedValue(envelope({ path: docPath }));
  const toast = jest.spyOn(SVCNViewHelper, 'onShowToast').mockImplementation(() => {});
  const events = jest.spyOn(SVCNAnalyticsUtil, '_logEvent').mockImplementation((_k, _p, done) => done?.());
  return { toast, events };
}
