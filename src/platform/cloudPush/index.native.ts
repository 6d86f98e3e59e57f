/*
 * Connects the app's push callbacks to whichever native push module the build contains. On
 * Android, events go from the device bus through AppEventEmitter to the callbacks; on iOS they
 * come from one emitter, created on first use and shared with the local notification listener.
 * With neither module, configure registers nothing and getToken answers with an empty string.
 */
import { DeviceEventEmitter, NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import { AppEventEmitter } from '../appEmitter';
import type { CloudPushNotification, CloudPushOptions, CloudPushService } from './types';

export * from './types';

// The library's native parts: the Android module (token, registration and notification events on
// the app-wide bus) and the iOS notification module (its own emitter). A build without them does
// nothing instead of crashing.
interface AndroidPushModule {
  configure?(appId: string): void;
  getToken(callback: (token: unknown) => void): void;
}
interface IosPushModule extends NativeModule {
  configure?(appId: string, requestPermissions: boolean): void;
}

/**
 * Looked up at each use, not at load; undefined means the build lacks the module, and callers
 * branch on that.
 */
const android = (): AndroidPushModule | undefined => (NativeModules as Record<string, AndroidPushModule | undefined>).RNPushNotification;
const ios = (): IosPushModule | undefined => (NativeModules as Record<string, IosPushModule | undefined>).RNCPushNotificationIOS;
const NO_DATA = 'UIBackgroundFetchResultNoData';

// The Android module's events, forwarded once onto the app-wide bus where the app hears them.
const ANDROID_EVENTS = ['remoteTokenReceived', 'remoteNotificationReceived', 'remoteNotificationOpened'];
/**
 * Set once and never cleared, because a second set of forwarding listeners would put each device
 * event on the app-wide bus twice.
 */
let forwarding = false;
function forwardAndroidEvents(): void {
  if (forwarding) return;
  forwarding = true;
  for (const name of ANDROID_EVENTS) DeviceEventEmitter.addListener(name, (payload: unknown) => AppEventEmitter.emit(name, payload));
}

let iosEmitter: NativeEventEmitter | null = null;
function iosEvents(): NativeEventEmitter | null {
  const module = ios();
  if (!module) return null;
  iosEmitter ??= new NativeEventEmitter(module);
  return iosEmitter;
}

export const CloudPush: CloudPushService = {
  configure(options: CloudPushOptions) {
    const onAndroid = android();
    if (onAndroid) {
      forwardAndroidEvents();
      onAndroid.configure?.(options.appId);
      // Two of the three forwarded events reach the options; remoteNotificationOpened goes no
      // further than the bus here.
      AppEventEmitter.addListener('remoteTokenReceived', (token: unknown) => options.onRegister(token));
      AppEventEmitter.addListener('remoteNotificationReceived', (notification: CloudPushNotification) => options.onNotification(notification));
    }
    const events = iosEvents();
    if (events) {
      ios()?.configure?.(options.appId, options.requestIOSPermissions);
      events.addListener('register', (token: unknown) => options.onRegister(token));
      events.addListener('notification', (notification: CloudPushNotification) => options.onNotification(notification));
    }
  },
  getToken(callback) {
    const module = android();
    if (module) module.getToken(callback);
    else callback('');
  },
  finishNoData(notification) {
    // The notification may come without a finish function, in which case there is nothing to
    // report and the call is skipped.
    const finish = (notification as { finish?: (result: string) => void }).finish;
    if (typeof finish === 'function') finish(NO_DATA);
  },
  addLocalNotificationListener(listener) {
    // Without the iOS module there is no subscription, and the returned undo does nothing.
    const subscription = iosEvents()?.addListener('localNotification', listener);
    return () => subscription?.remove();
  },
};
