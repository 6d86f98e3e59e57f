import { LogUtil } from '../app/core/LogUtil';
import { RouterUtil } from '../app/core/RouterUtil';
import { StorageHelper } from '../app/core/StorageHelper';
import { IotLink } from '../platform/iotLink';

let pending: Promise<void> | null = null;

/**
 * The sign-in has expired: clear it, back to Login, then drop the IoT link. Answers that
 * arrive together share one sign-out instead of resetting the stack once each.
 */
export function expireSignIn(): Promise<void> {
  if (!pending) {
    pending = (async () => {
      try {
        await StorageHelper.clearAllData();
      } catch (error) {
        LogUtil.debugLog('cloudSignOut.expireSignIn', String(error));
      }
      RouterUtil.toLogin();
      try {
        await IotLink.disconnect();
      } catch (error) {
        LogUtil.debugLog('cloudSignOut.expireSignIn', String(error));
      }
    })().finally(() => {
      pending = null;
    });
  }
  return pending;
}

export function _resetSignOutForTests(): void {
  pending = null;
}
