import { provideHomeTabServices } from '../homes';
import { SVCNJPushHandler } from './SVCNJPushHandler';
import { SVCNNotificationHandler } from './SVCNNotificationHandler';

// The home tab's push set-up and token report, handed over when the home tab's screens load.
provideHomeTabServices({
  configPush: () => SVCNJPushHandler.config(),
  setPushTokenToCloud: (token) => void SVCNNotificationHandler._setPushTokenToCloud(token),
});
