/*
 * Turns devcloud socket messages into the push service's callbacks. init subscribes to the socket
 * and asks to be registered; the id that comes back is kept and handed to callers already waiting
 * and to later ones. Notifications go to the one registered listener, while the iOS token goes out
 * on the app's emitter.
 */
import { VARUManagerEmitter } from '../appEmitter';
import { DevcloudSocket, type DevcloudMessage } from '../devcloudSocket';
import { NativeEventNames } from '../eventNames';
import { nativePlatform } from '../nativePlatform';
import type { PushService } from './types';

export * from './types';

// Web: devcloud plays the push service. It hands out a registration id, and under the iOS
// branch the device token that the phone's system would announce.
let registrationId = '';
const waiting: ((result: { registerID?: string }) => void)[] = [];
let listener: ((kind: string, payload: unknown) => void) | null = null;
let unsubscribe: (() => void) | null = null;

function onMessage(message: DevcloudMessage): void {
  if (message.type === 'push.registrationId' && typeof message.registrationId === 'string') {
    registrationId = message.registrationId;
    // The id is stored and the queue emptied before the callbacks run, so each is called once, and
    // one that asks again is answered at once.
    for (const cb of waiting.splice(0)) cb({ registerID: registrationId });
  } else if (message.type === 'push.iosToken') {
    if (nativePlatform() === 'ios' && typeof message.token === 'string') VARUManagerEmitter.emit(NativeEventNames.AWS_NOTIFICATION_IOS_TOKEN, message.token);
  } else if (message.type === 'push.notification') {
    listener?.('notification', { title: message.title, content: message.body });
  }
}

export const Push: PushService = {
  setLoggerEnable: () => undefined,
  init() {
    // A second init registers again but does not subscribe twice, which would deliver every
    // notification double.
    if (!unsubscribe) unsubscribe = DevcloudSocket.onMessage(onMessage);
    DevcloudSocket.send({ type: 'push.register', platform: nativePlatform() });
  },
  getRegistrationID(callback) {
    if (registrationId !== '') callback({ registerID: registrationId });
    else waiting.push(callback);
  },
  setAlias: () => undefined,
  setBadge: () => undefined,
  addListeners(next) {
    // Replaces the earlier listener; notifications that arrive before this call are dropped.
    listener = next;
  },
};

/** Tests only. */
export function _resetWebPushForTests(): void {
  registrationId = '';
  waiting.splice(0);
  listener = null;
  unsubscribe?.();
  unsubscribe = null;
}
