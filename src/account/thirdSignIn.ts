/*
 * Both providers run through one sequence that differs only in the functions and constants handed
 * to it: get a credential, exchange it at the cloud, then route by the outcome. The entry point
 * returns while that sequence is still going on, so a failed authorisation or exchange is dealt
 * with inside it, as a usage event or a toast. A known identity has its session stored before the
 * tabs open; an unbound one leaves its avatar in StorageHelper and the rest in route parameters.
 */
import { LoginTypes } from '../app/core/startConstants';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { StorageHelper } from '../app/core/StorageHelper';
import type { LoginInfo } from '../app/core/StorageRecord';
import { SVCNAnalyticsUtil } from '../app/core/SVCNAnalyticsUtil';
import { SVCNNetConstants } from '../cloud/SVCNNetConstants';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { AppleSignInModule } from '../platform/appleSignIn';
import { strings } from '../texts';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { AccountSession } from './AccountSession';
import { _thirdAuthorizeCancel, _thirdAuthorizeSuccess, _thirdAuthorizeTimer } from './accountEvents';
import { bindingInfo, thirdAuthOutcome, type ThirdAuthResult } from './accountRules';
import { SVCNWeiXinAuthorizeUtil } from './SVCNWeiXinAuthorizeUtil';

// Sign-in with WeChat or Apple, from sign-in's buttons once consent is given.

export type Provider = 'weixin' | 'apple';

type Navigation = ScreenProps['navigation'];

/** The authorisation timer, the provider's sign-in, then its usage event. */
export function startThirdSignIn(provider: Provider, navigation: Navigation): void {
  _thirdAuthorizeTimer();
  // Not awaited, so the event below is logged when the attempt begins, whatever its outcome.
  void (provider === 'weixin' ? _weixinLogin(navigation) : _appleLogin(navigation));
  SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.LOGIN_OTHER_LOGINS, {
    action_type: 'login',
    action_tag: 'sign',
    action: 'other_logins',
    action_value: provider,
  });
}

function _weixinLogin(navigation: Navigation): Promise<void> {
  return providerLogin(
    navigation,
    async () => (await SVCNWeiXinAuthorizeUtil.weixinAuthorize())?.code,
    (code, clientId) => SVCNNIMBNetUtil.nimb_AuthorizeWeiXin(code, clientId),
    LoginTypes.type_login_weiXin,
    SVCNNetConstants.WEIXIN_CLIENTID,
  );
}

function _appleLogin(navigation: Navigation): Promise<void> {
  return providerLogin(
    navigation,
    async () => (await AppleSignInModule.signInWithAppleId())?.identityToken,
    (identityToken, clientId) => SVCNNIMBNetUtil.nimb_AuthorizeApple(identityToken, clientId),
    LoginTypes.type_login_apple,
    SVCNNetConstants.APPLE_CLIENTID,
  );
}

/** The provider's authorisation, then the cloud's answer to its code or token. */
async function providerLogin(
  navigation: Navigation,
  authorize: () => Promise<string | undefined>,
  request: (credential: string, clientId: string) => Promise<{ data?: unknown }>,
  loginType: number,
  clientId: string,
): Promise<void> {
  let credential: string | undefined;
  try {
    credential = await authorize();
  } catch {
    // Any throw from the authorisation counts as a cancel, whatever its cause; a failure after
    // this point gets the toast instead.
    _thirdAuthorizeCancel();
    return;
  }
  // An authorisation that resolves without a code or token ends here, with neither the cancel nor
  // the success event.
  if (!credential) return;
  _thirdAuthorizeSuccess();
  try {
    const answer = await request(credential, clientId);
    // Awaited so that a failure while storing the session also reaches the catch below.
    await _thirdAuth(navigation, answer.data as ThirdAuthResult, loginType, clientId);
  } catch {
    SVCNViewHelper.onShowToast(strings('failed'));
  }
}

/**
 * A known identity signs in; an identity without account goes to the binding screen, which
 * gets the pending identity but not the provider's code or token.
 */
async function _thirdAuth(navigation: Navigation, result: ThirdAuthResult | null | undefined, loginType: number, clientId: string): Promise<void> {
  switch (thirdAuthOutcome(result)) {
    case 'none':
      return;
    case 'known': {
      const data = (result?.data ?? {}) as LoginInfo & { picture?: string };
      // Stored before navigating: if this rejects, the user stays on sign-in and the tabs do not
      // open without a session.
      await AccountSession.storeThirdSignIn(data);
      navigation.replace('HomeNavigator');
      return;
    }
    case 'bind': {
      const info = bindingInfo(result as ThirdAuthResult);
      StorageHelper.setTempThirdAvatar(String(result?.data?.picture ?? ''));
      // push, unlike the replace above, keeps sign-in underneath, so Back from binding returns to
      // it.
      navigation.push('SVCNBindEmail', { data: info.data, info, loginType, clientId });
      return;
    }
    default:
      SVCNViewHelper.onShowToast('登录失败');
  }
}
