import { dataIsNull } from '../app/core/helpers/values';
import { LogUtil } from '../app/core/LogUtil';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { VARUManager } from '../platform/native/startModules';
import { nativePlatform } from '../platform/nativePlatform';

export type NotificationCallback = (...args: unknown[]) => void;

/** What an opened notification carries, as far as the app reads it. */
export interface NotificationOpenPayload {
  action?: unknown;
  data?: unknown;
}

// Push tokens reported to the cloud in this sign-in. Emptied on every return to sign-in, so
// the next sign-in reports them again.
export class SVCNNotificationHandler {
  static reportDeviceTokens: string[] = [];
  /** The token whose report is on its way. */
  private static reporting: string | null = null;
  /** Tokens announced while a report was on its way; sent after it, oldest first. */
  private static waiting: string[] = [];
  private static onReceived: NotificationCallback | null = null;
  private static onOpened: NotificationCallback | null = null;

  static get isReporting(): boolean {
    return SVCNNotificationHandler.reporting !== null;
  }

  /**
   * Reports a push token once per sign-in. Only a successful report counts: a failed one is
   * sent again when the token is announced again. A token announced during a report waits for it.
   */
  static async _setPushTokenToCloud(token: unknown): Promise<void> {
    if (typeof token !== 'string' || dataIsNull(token)) return;
    const H = SVCNNotificationHandler;
    if (H.reportDeviceTokens.includes(token) || H.reporting === token) return;
    if (H.reporting !== null) {
      if (!H.waiting.includes(token)) H.waiting.push(token);
      return;
    }
    H.reporting = token;
    const listAtStart = H.reportDeviceTokens;
    try {
      await SVCNNIMBNetUtil.nimb_reportDeviceToken(token);
      // A sign-out during the report emptied the list: the token belongs to the next sign-in.
      if (H.reportDeviceTokens === listAtStart && !H.reportDeviceTokens.includes(token)) H.reportDeviceTokens.push(token);
    } catch {
      LogUtil.debugLog('SVCNNotificationHandler._setPushTokenToCloud', 'report failed');
    } finally {
      H.reporting = null;
    }
    const next = H.waiting.shift();
    if (next !== undefined) await H._setPushTokenToCloud(next);
  }

  /** Empties the reported tokens (every return to sign-in). */
  static clearReported(): void {
    SVCNNotificationHandler.reportDeviceTokens = [];
    SVCNNotificationHandler.waiting = [];
  }

  /**
   * The notification set-up with routing of opened notifications. Nothing in the app starts it;
   * it keeps its callbacks and asks the phone for its push token.
   */
  static config(onReceived: NotificationCallback | null, onOpened: NotificationCallback | null): void {
    SVCNNotificationHandler.onReceived = onReceived;
    SVCNNotificationHandler.onOpened = onOpened;
    if (nativePlatform() === 'ios') VARUManager.getDeviceToken();
  }

  static get openedCallback(): NotificationCallback | null {
    return SVCNNotificationHandler.onOpened;
  }

  /** A notification arrived. */
  static _received(notification: unknown): void {
    SVCNNotificationHandler.onReceived?.(notification);
  }

  /** Reads an opened notification's payload: {action, data} with a `mac` inside `data`. */
  static _parseOpened(jsonBody: unknown): { payload: NotificationOpenPayload; mac: string } | null {
    try {
      const body = (typeof jsonBody === 'string' ? JSON.parse(jsonBody) : jsonBody) as NotificationOpenPayload | null;
      if (!body || typeof body !== 'object' || typeof body.data !== 'string') return null;
      const data = JSON.parse(body.data) as { mac?: unknown } | null;
      if (!data || typeof data.mac !== 'string' || data.mac === '') return null;
      return { payload: body, mac: data.mac };
    } catch {
      return null;
    }
  }

  static _resetForTests(): void {
    SVCNNotificationHandler.reportDeviceTokens = [];
    SVCNNotificationHandler.reporting = null;
    SVCNNotificationHandler.waiting = [];
    SVCNNotificationHandler.onReceived = null;
    SVCNNotificationHandler.onOpened = null;
  }
}
