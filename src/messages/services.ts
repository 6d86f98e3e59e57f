import { SVCNJPushHandler } from './SVCNJPushHandler';
import { SVCNNotificationHandler } from './SVCNNotificationHandler';

// The light door of the message centre for the home tab's screens: the push set-up and the token
// report. Behind ./index, which the shell loads at start, they would pull the push handler into
// the start script.

/** Starts push registration. */
export function configPush(): void {
  SVCNJPushHandler.config();
}

/** Reports an iOS push token once. */
export function setPushTokenToCloud(token: string): void {
  void SVCNNotificationHandler._setPushTokenToCloud(token);
}
