import { Helper } from '../app/Helper';
import { LogUtil } from '../app/LogUtil';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';

// Push tokens already reported to the cloud in this sign-in. Emptied on every return to
// sign-in, so the next sign-in reports the token again.
export class SVCNNotificationHandler {
  static reportDeviceTokens: string[] = [];
  /** The token whose report is on its way, so a second call waits for nothing. */
  private static reporting: string | null = null;

  /**
   * Reports the push token once per sign-in: skipped when it was reported already or while a
   * report runs. Success and failure alike count as reported, so a failing cloud is not asked
   * again on every token event.
   */
  static async _setPushTokenToCloud(token: unknown): Promise<void> {
    if (typeof token !== 'string' || Helper.dataIsNull(token)) return;
    if (SVCNNotificationHandler.reportDeviceTokens.includes(token) || SVCNNotificationHandler.reporting !== null) return;
    SVCNNotificationHandler.reporting = token;
    try {
      await SVCNNIMBNetUtil.nimb_reportDeviceToken(token);
    } catch {
      LogUtil.debugLog('SVCNNotificationHandler._setPushTokenToCloud', 'report failed');
    } finally {
      SVCNNotificationHandler.reporting = null;
      SVCNNotificationHandler.reportDeviceTokens.push(token);
    }
  }

  static _resetForTests(): void {
    SVCNNotificationHandler.reportDeviceTokens = [];
    SVCNNotificationHandler.reporting = null;
  }
}
