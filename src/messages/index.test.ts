/*
 * Checks the path from the router's return to sign-in, through the session hooks, to the emptied
 * list of reported push tokens.
 */
import { installMessageSessionHooks } from './index';
import { SVCNNotificationHandler } from './SVCNNotificationHandler';
import { RouterUtil } from '../app/core/RouterUtil';
import { SessionHooks } from '../app/core/sessionHooks';

afterEach(() => {
  SessionHooks._resetForTests();
  RouterUtil._resetForTests();
  SVCNNotificationHandler.reportDeviceTokens = [];
});

describe('installMessageSessionHooks', () => {
  it('makes the return to sign-in forget the push tokens reported in this sign-in', () => {
    installMessageSessionHooks();
    // Filled after the hook is installed, so the emptying has to come from toLogin.
    SVCNNotificationHandler.reportDeviceTokens = ['push-1'];
    RouterUtil.toLogin();
    expect(SVCNNotificationHandler.reportDeviceTokens).toEqual([]);
  });
});
