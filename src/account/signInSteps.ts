import { LogUtil } from '../app/core/LogUtil';
import type { AppNavigation } from '../app/core/navigation/AppNavigation';
import { replaceWithStart } from './startRouting';
import type { LoginInfo } from '../app/core/StorageRecord';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { logSignIn, noResponseTimer, REQUEST_NO_RESPONSE_MS } from './accountEvents';

/**
 * The phone sign-in request with its usage events; null when refused. `noResponseAccount` is what
 * the "no_response" event carries, if anything.
 */
export async function requestPhoneSignIn(phone: string, password: string, noResponseAccount?: string): Promise<LoginInfo | null> {
  const clearTimer = noResponseTimer(REQUEST_NO_RESPONSE_MS, () => logSignIn('no_response', noResponseAccount));
  try {
    const answer = await SVCNNIMBNetUtil.nimb_tel_appLogin(phone, password, true);
    return (answer.data ?? {}) as LoginInfo;
  } catch {
    logSignIn('failed', phone);
    return null;
  } finally {
    clearTimer();
  }
}

/** The start rule after a sign-in; a failure is logged under `where` and the screen stays. */
export async function toStart(navigation: Pick<AppNavigation, 'replace' | 'reset'>, token: string, where: string, wholeStack = false): Promise<void> {
  try {
    await replaceWithStart(navigation, token, wholeStack);
  } catch (error) {
    LogUtil.debugLog(where, String(error));
  }
}
