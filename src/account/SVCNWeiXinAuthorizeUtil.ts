import { AppSettings } from '../app/core/AppSettings';
import { LogUtil } from '../app/core/LogUtil';
import { SVCNNetConstants } from '../cloud/SVCNNetConstants';
import { WeChat, type WeChatAuthAnswer } from '../platform/wechat';

// A registration the SDK answers with false is tried again this many times in all, then given up
// until the next installed check.
export const WX_REGISTER_ATTEMPTS = 3;
const AUTH_SCOPE = 'snsapi_userinfo';

/** The universal link WeChat returns to; a build setting (`extra.wechatUniversalLink`). */
export function wechatUniversalLink(): string {
  return AppSettings.wechatUniversalLink;
}

/** The app's one access to the WeChat SDK. */
export class SVCNWeiXinAuthorizeUtil {
  static isRegisteredWeiXin = false;

  /** Calls back with the installed state once registered; never while registration fails. */
  static queryIsWXAppInstalled(callback: (installed: boolean) => void): void {
    SVCNWeiXinAuthorizeUtil._wxRegister(() => {
      WeChat.isWXAppInstalled().then(
        (installed) => callback(installed === true),
        () => callback(false),
      );
    });
  }

  /** The SDK's authorisation answer (its `code` is used); rejects on an SDK failure. */
  static weixinAuthorize(): Promise<WeChatAuthAnswer> {
    return WeChat.sendAuthRequest(AUTH_SCOPE);
  }

  static _wxRegister(callback: () => void, attemptsLeft = WX_REGISTER_ATTEMPTS): void {
    if (SVCNWeiXinAuthorizeUtil.isRegisteredWeiXin) {
      callback();
      return;
    }
    WeChat.registerApp(SVCNNetConstants.WEIXIN_CLIENTID, wechatUniversalLink()).then(
      (accepted) => {
        if (accepted) {
          SVCNWeiXinAuthorizeUtil.isRegisteredWeiXin = true;
          callback();
        } else if (attemptsLeft > 1) {
          SVCNWeiXinAuthorizeUtil._wxRegister(callback, attemptsLeft - 1);
        } else {
          LogUtil.debugLog('SVCNWeiXinAuthorizeUtil._wxRegister', 'registration not accepted');
        }
      },
      () => LogUtil.debugLog('SVCNWeiXinAuthorizeUtil._wxRegister', 'registration refused'),
    );
  }

  static _resetForTests(): void {
    SVCNWeiXinAuthorizeUtil.isRegisteredWeiXin = false;
  }
}
