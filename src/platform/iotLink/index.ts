import { AppEventEmitter, VARUManagerEmitter, type AppEmitter } from '../appEmitter';
import { NativeEventNames } from '../eventNames';
import { RNModule, VARUManager } from '../native/startModules';
import { nativePlatform } from '../nativePlatform';
import { platformLog } from '../platformLog';
import { normaliseAwsMessage, normaliseAwsStatus } from './normalise';
import type { IotCredentials, IotLoginInfo, IotMessageHandler, IotShadowHandler, IotStatusHandler, IotSubscription } from './types';

export * from './types';

// The AWS IoT link of the native modules: Android RNModule, iOS VARUManager. Its reports come
// back as native events on the emitter of the platform the app plays; this layer reads both forms.

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The six login values, or null when the credentials cannot sign anything in. */
function loginValues(awsToken: IotCredentials | null | undefined) {
  if (!awsToken || typeof awsToken !== 'object') return null;
  const pool = awsToken.pool && typeof awsToken.pool === 'object' ? awsToken.pool : null;
  if (!pool) return null;
  const values = {
    identityId: text(pool.identityId),
    token: text(pool.token),
    identifier: text(pool.identifier),
    identityPoolId: text(pool.identityPoolId),
    endpoint: text(awsToken.endpoint),
    region: text(awsToken.region),
  };
  return values.identityId && values.token ? values : null;
}

function nativeEmitter(): AppEmitter {
  return nativePlatform() === 'ios' ? VARUManagerEmitter : AppEventEmitter;
}

let connected = false;
let statusWatch: IotSubscription | null = null;

function watchStatus(): void {
  if (statusWatch) return;
  statusWatch = IotLink.addStatusListener((up) => {
    connected = up;
  });
}

export const IotLink = {
  /**
   * Starts the link with the IoT credentials of the sign-in record. Nothing is awaited: the link
   * reports through "Ventrix_AWS_status". False when the record holds no usable credentials.
   */
  login(loginInfo: IotLoginInfo | null | undefined): boolean {
    const values = loginValues(loginInfo?.awsToken);
    if (!values) {
      platformLog('IotLink.login', 'no IoT credentials');
      return false;
    }
    watchStatus();
    const { identityId, endpoint, token, identifier, identityPoolId, region } = values;
    try {
      if (nativePlatform() === 'ios') {
        // The iOS client takes the identity id again in the fourth place.
        VARUManager.setupAwsIotClient(identityId, endpoint, token, identityId, identityPoolId, region);
        void Promise.resolve(VARUManager.setAWSListener()).catch(() => undefined);
      } else {
        RNModule.loginAWS(identityId, endpoint, token, identifier, identityPoolId, region);
      }
    } catch (error) {
      platformLog('IotLink.login_error', String(error));
      return false;
    }
    return true;
  },

  disconnect(): void {
    try {
      if (nativePlatform() === 'ios') VARUManager.setupAwsIotClientDiscontent();
      else RNModule.disConnectAws();
    } catch (error) {
      platformLog('IotLink.disconnect_error', String(error));
    }
    connected = false;
  },

  publish(topic: string, payload: string): void {
    try {
      if (nativePlatform() === 'ios') VARUManager.publishAws(topic, payload);
      else RNModule.publishAws(topic, payload);
    } catch (error) {
      platformLog('IotLink.publish_error', String(error));
    }
  },

  /** The last state the link reported since the first login. */
  isConnected(): boolean {
    return connected;
  },

  /** "Ventrix_AWS_status": true while the link is up (Android {status: "Connected"}, iOS 2). */
  addStatusListener(handler: IotStatusHandler): IotSubscription {
    return nativeEmitter().addListener(NativeEventNames.AWS_LOGIN_STATUS_KEY, (payload: unknown) => handler(normaliseAwsStatus(payload)));
  },

  /** "Ventrix_AWS_message" in either form; payloads that hold no message are dropped. */
  addMessageListener(handler: IotMessageHandler): IotSubscription {
    return nativeEmitter().addListener(NativeEventNames.AWS_MSG, (payload: unknown) => {
      const message = normaliseAwsMessage(payload);
      if (message) handler(message);
    });
  },

  /** "Ventrix_AWS_shadow": passed on as received. */
  addShadowListener(handler: IotShadowHandler): IotSubscription {
    return nativeEmitter().addListener(NativeEventNames.AWS_DEVICE_SHADOW_KEY, (payload: unknown) => handler(payload));
  },

  _resetForTests(): void {
    statusWatch?.remove();
    statusWatch = null;
    connected = false;
  },
};
