import { StackActions } from '@react-navigation/native';

import { NativeCallLog } from '../../../platform/native';
import { rootNavigationRef } from '../../core/navigation/rootNavigation';

/**
 * Browser tests reach screens that no built screen opens yet through this handle on the page
 * (web build with ?e2e=1 only).
 */
export function installNavTestHooks(): void {
  (window as unknown as { __sonvaneNav: unknown }).__sonvaneNav = {
    push: (route: string, params?: object) => {
      if (rootNavigationRef.isReady()) rootNavigationRef.dispatch(StackActions.push(route, params));
    },
    current: () => (rootNavigationRef.isReady() ? (rootNavigationRef.getCurrentRoute()?.name ?? '') : ''),
    // The root stack's route names, bottom first.
    stack: () => (rootNavigationRef.isReady() ? (rootNavigationRef.getRootState()?.routes ?? []).map((route) => route.name) : []),
    // The arguments of each recorded native call, oldest first (web stand-ins record them).
    nativeCallArgs: (module: string, method: string) => NativeCallLog.of(module, method).map((c) => c.args),
  };
}
