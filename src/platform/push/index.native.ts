import JPush from 'jpush-react-native';
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { AppSettings } from '../../app/core/AppSettings';
import { AppEventEmitter } from '../appEmitter';
import { nativePlatform } from '../nativePlatform';
import type { PushService } from './types';

export * from './types';

// A build without the push module (tests, a bare client) does nothing instead of crashing.
const present = () => !!(NativeModules as Record<string, unknown>).JPushModule;

/** JPush; the app key comes from the build settings (the native side carries it too). */
const jpush: PushService = {
  setLoggerEnable: (enable) => JPush.setLoggerEnable(enable),
  init: () => JPush.init({ appKey: AppSettings.jpushAppKey, channel: 'default', production: !__DEV__ }),
  getRegistrationID: (callback) => JPush.getRegistrationID((result) => callback(result ?? {})),
  setAlias: (sequence, alias) => JPush.setAlias({ sequence, alias }),
  setBadge: (badge) => JPush.setBadge({ badge, appBadge: badge }),
  addListeners(listener) {
    JPush.addConnectEventListener((r) => listener('connect', r));
    JPush.addNotificationListener((r) => listener('notification', r));
    JPush.addLocalNotificationListener((r) => listener('localNotification', r));
    JPush.addTagAliasListener((r) => listener('tagAlias', r));
    JPush.addMobileNumberListener((r) => listener('mobileNumber', r));
    if (nativePlatform() === 'ios') {
      JPush.addCustomMessageListener((r) => listener('customMessage', r));
      JPush.addInappMessageListener((r) => listener('inappMessage', r));
    } else {
      // The module sends its custom messages to the app-wide bus, where the app hears them.
      DeviceEventEmitter.addListener('CustomMessageEvent', (r: unknown) => AppEventEmitter.emit('CustomMessageEvent', r));
      AppEventEmitter.addListener('CustomMessageEvent', (r: unknown) => listener('customMessage', r));
    }
  },
};

export const Push: PushService = {
  setLoggerEnable: (enable) => present() && jpush.setLoggerEnable(enable),
  init: () => present() && jpush.init(),
  getRegistrationID: (callback) => (present() ? jpush.getRegistrationID(callback) : callback({})),
  setAlias: (sequence, alias) => present() && jpush.setAlias(sequence, alias),
  setBadge: (badge) => present() && jpush.setBadge(badge),
  addListeners: (listener) => present() && jpush.addListeners(listener),
};
