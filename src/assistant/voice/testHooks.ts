import { StackActions } from '@react-navigation/native';

import { rootNavigationRef } from '../../app/core/navigation/rootNavigation';

interface Heard {
  name: string;
  value: unknown;
  /** The route on top of the stack when the callback ran. */
  route: string;
}

// Browser tests open the voice-assistant pages with callbacks that only record what they hear
// (web build with ?e2e=1 only); route parameters cannot carry functions from outside the page.
export function installVoiceTestHooks(): void {
  const heard: Heard[] = [];
  const recorder = (name: string) => (value: unknown) => {
    const route = rootNavigationRef.isReady() ? (rootNavigationRef.getCurrentRoute()?.name ?? '') : '';
    heard.push({ name, value, route });
  };
  (window as unknown as { __sonvaneVoice: unknown }).__sonvaneVoice = {
    push(route: string, params: Record<string, unknown>, callbacks: string[]) {
      const withCallbacks: Record<string, unknown> = { ...params };
      for (const name of callbacks) withCallbacks[name] = recorder(name);
      if (rootNavigationRef.isReady()) rootNavigationRef.dispatch(StackActions.push(route, withCallbacks));
    },
    heard: () => heard.map((h) => ({ ...h })),
  };
}
