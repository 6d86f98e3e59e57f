// Fakes shared by the account screen tests.
import type { AppNavigation } from '../app/navigation/AppNavigation';
import type { ScreenProps } from '../app/navigation/screenTypes';

const CALLS = [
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
] as const;

export type CloudCall = (typeof CALLS)[number];

/** The cloud client with every account call a jest.fn that rejects until a test says otherwise. */
export function cloudModule() {
  const SVCNNIMBNetUtil: Record<string, jest.Mock> = {};
  for (const name of CALLS) SVCNNIMBNetUtil[name] = jest.fn(() => Promise.reject(new Error(`${name} not set`)));
  return { SVCNNIMBNetUtil };
}

export function envelope(data: unknown = null) {
  return { code: 200, message: 'success', data };
}

export function fakeNavigation(params: Record<string, unknown> = {}): jest.Mocked<AppNavigation> {
  return {
    params,
    key: 'k',
    routeName: 'r',
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    reset: jest.fn(),
    setParams: jest.fn(),
    isFocused: jest.fn(() => true),
    addListener: jest.fn(() => () => {}),
  } as unknown as jest.Mocked<AppNavigation>;
}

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
