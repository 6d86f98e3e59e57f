import { dataIsNull } from '../app/core/helpers/values';
import { LogUtil } from '../app/core/LogUtil';
import { SVCNNetConstants } from '../cloud/SVCNNetConstants';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { AppEventEmitter } from '../platform/appEmitter';
import { CloudPush, type CloudPushNotification } from '../platform/cloudPush';
import { VARUManager } from '../platform/native/startModules';
import { nativePlatform } from '../platform/nativePlatform';
import type { NotificationOpenPayload } from './notificationDevices';

export type NotificationCallback = (...args: unknown[]) => void;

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
  /** The opened-notification listener, registered by the first set-up only. */
  private static openedListening = false;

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
   * The notification set-up with routing of opened notifications. Nothing in the app starts it.
   * It keeps its callbacks, configures the cloud push library with the platform's client id,
   * reports every token it gets and hands an opened notification's device to `onOpened`.
   */
  static config(onReceived: NotificationCallback | null, onOpened: NotificationCallback | null): void {
    const H = SVCNNotificationHandler;
    H.onReceived = onReceived;
    H.onOpened = onOpened;
    const ios = nativePlatform() === 'ios';
    const report = (token: unknown) => {
      if (typeof token === 'string' && token !== '') void H._setPushTokenToCloud(token);
    };
    CloudPush.configure({
      appId: ios ? SVCNNetConstants.GOOGLE_IOS_CLIENTID : SVCNNetConstants.GOOGLE_ANDROID_CLIENTID,
      requestIOSPermissions: false,
      onRegister: report,
      onNotification: (notification) => {
        if (ios) CloudPush.finishNoData(notification);
        H._received(notification);
      },
    });
    if (ios) VARUManager.getDeviceToken();
    else CloudPush.getToken(report);
    if (H.openedListening) return;
    H.openedListening = true;
    if (ios) CloudPush.addLocalNotificationListener((notification) => H._opened(iosOpenedBody(notification)));
    else AppEventEmitter.addListener('remoteNotificationOpened', (event: unknown) => H._opened(androidOpenedBody(event)));
  }

  /** A notification arrived. */
  static _received(notification: unknown): void {
    SVCNNotificationHandler.onReceived?.(notification);
  }

  /** An opened notification: the device it names, looked up in the account's list. */
  static _opened(jsonBody: unknown): void {
    const parsed = SVCNNotificationHandler._parseOpened(jsonBody);
    if (!parsed) return;
    void import('./notificationDevices').then((m) => m._getDeviceList(parsed.mac, parsed.payload, SVCNNotificationHandler.onOpened));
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
    SVCNNotificationHandler.openedListening = false;
  }
}

/** Android: the event's `dataJSON` (JSON text), whose "pinpoint.jsonBody" is the body as JSON text. */
function androidOpenedBody(event: unknown): unknown {
  try {
    const dataJSON = (event as { dataJSON?: unknown } | null)?.dataJSON;
    if (typeof dataJSON !== 'string') return null;
    const data = JSON.parse(dataJSON) as Record<string, unknown> | null;
    return data?.['pinpoint.jsonBody'] ?? null;
  } catch {
    return null;
  }
}

/** iOS: the notification data's `jsonBody`. */
function iosOpenedBody(notification: CloudPushNotification): unknown {
  return (notification?.data as { jsonBody?: unknown } | null | undefined)?.jsonBody ?? null;
}
