import type { StartRNModule, StartVARUManager } from './types';
import { record } from './web/calls';
import { onFirstCall } from './web/onFirstCall';
import { wire } from './web/socketWire';

// The calls the start path makes (logs, the language, the device id, the IoT link, the push
// token), without the simulated radio, Wi-Fi, settings sheet and web links the rest of the
// modules bring: sign-in draws without them. ./index.web builds its full modules on these.

export const iot = onFirstCall(() => import('./web/iot'));

export const RNModule: StartRNModule = {
  loginAWS(identityId, endpoint, token, identifier, identityPoolId, region) {
    record('RNModule', 'loginAWS', [endpoint, region]);
    iot.run((link) => link.iotConnect(identityId, token));
  },
  disConnectAws() {
    record('RNModule', 'disConnectAws', []);
    iot.run((link) => link.iotDisconnect());
  },
  publishAws(topic, payload) {
    record('RNModule', 'publishAws', [topic]);
    iot.run((link) => link.iotPublish(topic, payload));
  },
  setLanguage: (language) => record('RNModule', 'setLanguage', [language]),
  getAndroidId: (callback) => {
    record('RNModule', 'getAndroidId', []);
    callback('web0000000000000');
  },
  addBulyLog: (tag, text) => record('RNModule', 'addBulyLog', [tag, text]),
  log: (message) => record('RNModule', 'log', [message]),
};

export const VARUManager: StartVARUManager = {
  setupAwsIotClient: (identityId, endpoint, token, _identityId2, _identityPoolId, region) => {
    record('VARUManager', 'setupAwsIotClient', [endpoint, region]);
    iot.run((link) => link.iotConnect(identityId, token));
  },
  setAWSListener: async () => {
    record('VARUManager', 'setAWSListener', []);
    return true;
  },
  setupAwsIotClientDiscontent: () => {
    record('VARUManager', 'setupAwsIotClientDiscontent', []);
    iot.run((link) => link.iotDisconnect());
  },
  publishAws: (topic, payload) => {
    record('VARUManager', 'publishAws', [topic]);
    iot.run((link) => link.iotPublish(topic, payload));
  },
  sendBuglyLog: (message) => record('VARUManager', 'sendBuglyLog', [message]),
  // A browser receives no pushes, so there is no device token to hand over.
  getDeviceToken: () => record('VARUManager', 'getDeviceToken', []),
};

/** Events already arrive in the app's emitters on web. */
export function startNativeEventForwarding(): void {
  wire();
}
