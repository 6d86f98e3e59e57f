import { LoadingUtil } from '../app/core/LoadingUtil';
import { LogUtil } from '../app/core/LogUtil';
import { RouterUtil } from '../app/core/RouterUtil';
import { SessionHooks } from '../app/core/sessionHooks';
import { StorageHelper } from '../app/core/StorageHelper';
import type { LoginInfo } from '../app/core/StorageRecord';
import { SVCNGlobalDataManager } from '../app/core/SVCNGlobalDataManager';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { IotLink } from '../platform/iotLink';
import { withoutCredentials } from './accountRules';

// A sign-out waits this long for the cloud to hear of it, then leaves anyway: a user must be able
// to sign out without network.
export const LOGOUT_WAIT_MS = 3000;

async function dropIotLink(): Promise<void> {
  try {
    await IotLink.disconnect();
  } catch (error) {
    LogUtil.debugLog('AccountSession.dropIotLink', String(error));
  }
}

async function clearStore(): Promise<void> {
  try {
    await StorageHelper.clearAllData();
  } catch (error) {
    LogUtil.debugLog('AccountSession.clearStore', String(error));
  }
}

/** Where a sign-in begins and ends on this phone. */
export class AccountSession {
  private static clearing: Promise<void> = Promise.resolve();

  /** The sign-in screen's mount: forget everything of the previous user. */
  static clearPreviousUser(): void {
    // The device link and the assistant forget theirs through their own hooks, so the sign-in
    // screen does not load them.
    SessionHooks.signInShown();
    AccountSession.clearing = clearStore();
    StorageHelper.setTempToken('');
    SVCNGlobalDataManager.clearData();
  }

  /** Resolves once the clearing of the last `clearPreviousUser` has been written. */
  static whenCleared(): Promise<void> {
    return AccountSession.clearing;
  }

  /** Keeps a phone sign-in: token, expiry, last number and a user record with the number. */
  static async storePhoneSignIn(loginInfo: LoginInfo, phone: string): Promise<void> {
    await AccountSession.whenCleared();
    StorageHelper.saveToken(String(loginInfo.access_token ?? ''));
    StorageHelper.saveLoginInfo(loginInfo);
    StorageHelper.saveLoginAccount(phone);
    await StorageHelper.saveUserInfo({ account: phone });
  }

  /** Keeps the sign-in of a known external identity; the user record gets no credentials. */
  static async storeThirdSignIn(loginInfo: LoginInfo & { picture?: string }): Promise<void> {
    await AccountSession.whenCleared();
    StorageHelper.saveToken(String(loginInfo.access_token ?? ''));
    StorageHelper.saveLoginInfo(loginInfo);
    await StorageHelper.saveUserInfo(withoutCredentials(loginInfo));
    const picture = loginInfo.picture;
    if (picture) StorageHelper.saveThirdAvatar(picture);
    else if (StorageHelper.getTempThirdAvatar()) StorageHelper.saveThirdAvatar(StorageHelper.getTempThirdAvatar());
  }

  /** After sign-out or deletion: clear the store, drop the IoT link, back to Login. */
  static async _singOut(): Promise<void> {
    await clearStore();
    await dropIotLink();
    RouterUtil.toLogin();
  }

  /** After a password change: clear the store, back to Login, then drop the IoT link. */
  static async endAfterPasswordChange(): Promise<void> {
    await clearStore();
    RouterUtil.toLogin();
    await dropIotLink();
  }

  /** Tells the cloud (waiting at most LOGOUT_WAIT_MS) and leaves whatever it answers. */
  static async signOut(): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | null = null;
    let answered = false;
    const told = Promise.resolve()
      .then(() => SVCNNIMBNetUtil.nimb_appLogout())
      .then(
        () => undefined,
        () => undefined,
      )
      .then(() => {
        answered = true;
      });
    const waited = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, LOGOUT_WAIT_MS);
    });
    await Promise.race([told, waited]);
    if (timer !== null) clearTimeout(timer);
    // The unanswered request still holds the overlay, which would cover the sign-in screen
    // until the request times out.
    if (!answered) LoadingUtil.dismissLoading();
    await AccountSession._singOut();
  }

  static _resetForTests(): void {
    AccountSession.clearing = Promise.resolve();
  }
}
