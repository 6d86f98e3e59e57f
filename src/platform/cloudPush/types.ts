/** A notification as the cloud push library hands it over. */
export interface CloudPushNotification {
  data?: unknown;
}

export interface CloudPushOptions {
  /** The platform's Google client id. */
  appId: string;
  requestIOSPermissions: boolean;
  /** Each token the library registers with. */
  onRegister(token: unknown): void;
  onNotification(notification: CloudPushNotification): void;
}

/**
 * What the notification set-up uses of the cloud push library (the set-up nothing in the app
 * starts). Opened notifications on Android come over the app-wide bus ("remoteNotificationOpened").
 */
export interface CloudPushService {
  configure(options: CloudPushOptions): void;
  /** Android: asks the library's native part for the token; answers once, empty when it has none. */
  getToken(callback: (token: unknown) => void): void;
  /** iOS: tells the library a received notification fetched no new data. */
  finishNoData(notification: CloudPushNotification): void;
  /** iOS: the library's "localNotification" (an opened notification). Gives back the undo. */
  addLocalNotificationListener(listener: (notification: CloudPushNotification) => void): () => void;
}
