import { SessionHooks } from '../app/core/sessionHooks';
import { SVCNNotificationHandler } from './SVCNNotificationHandler';

// What the shell and other features use of the message centre; its screens load through ./routes.
export { SVCNNotificationHandler } from './SVCNNotificationHandler';

const forgetReportedTokens = (): void => {
  // The next sign-in reports the push tokens again.
  SVCNNotificationHandler.reportDeviceTokens = [];
};

/** Every return to sign-in forgets the push tokens reported in this sign-in. */
export function installMessageSessionHooks(): void {
  SessionHooks.onSignOut(forgetReportedTokens);
}
