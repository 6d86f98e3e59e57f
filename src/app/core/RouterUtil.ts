import { CommonActions } from '@react-navigation/native';

import { EventUtil } from './EventUtil';
import { SessionHooks } from './sessionHooks';
import { StorageHelper } from './StorageHelper';
import { rootNavigationRef } from './navigation/rootNavigation';
import type { AppNavigation } from './navigation/AppNavigation';

interface KeptProps {
  navigation?: Pick<AppNavigation, 'reset'>;
}

// The only resets of the root stack. Callers clear the stored sign-in and drop the IoT link
// themselves before `toLogin`.
export class RouterUtil {
  private static props: KeptProps | null = null;

  /** Keeps the start-up screen's properties; their navigation serves the resets. */
  static setProps(props: KeptProps): void {
    RouterUtil.props = props;
  }

  static toLogin(): void {
    StorageHelper.setTempToken('');
    // Features forget what they kept for this user (the reported push tokens, for one).
    SessionHooks.signedOut();
    // Listeners stop their timers before the screens go away: delivery is synchronous.
    EventUtil.sendEventWithoutValue(EventUtil.TO_LOGIN);
    RouterUtil.resetTo('Login');
  }

  static toSVCNMainDeviceList(token: string, getUserFlag?: boolean, reLoginAws?: boolean): void {
    // The tabs read the token from StorageHelper; route parameters never carry it.
    if (token) StorageHelper.setTempToken(token);
    RouterUtil.resetTo('HomeNavigator', { getUserFlag, reLoginAws });
  }

  private static resetTo(name: string, params?: object): void {
    // The container outlives the start-up screen, whose own handle goes with it.
    if (rootNavigationRef.isReady()) {
      rootNavigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
      return;
    }
    RouterUtil.props?.navigation?.reset(name, params as Record<string, unknown> | undefined);
  }

  static _resetForTests(): void {
    RouterUtil.props = null;
  }
}
