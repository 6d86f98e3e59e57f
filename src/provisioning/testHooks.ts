import { AppEventEmitter } from '../platform/appEmitter';
import { WebPhone } from '../platform/native';
import { WebPosition, type WebPositionAnswer } from '../platform/position';
import { TEST_FOREGROUND_EVENT } from './foreground';

// Browser tests play the phone around the add-device flow through window.__sonvaneProvisioning
// (web build with ?e2e=1 only).

export function installProvisioningTestHooks(): void {
  (window as unknown as { __sonvaneProvisioning: unknown }).__sonvaneProvisioning = {
    /** The user joins a network in the settings and comes back to the app. */
    joinAndComeBack(ssid: string) {
      WebPhone.setSsid(ssid);
      WebPhone.leaveSettings();
      AppEventEmitter.emit(TEST_FOREGROUND_EVENT);
    },
    comeBack() {
      WebPhone.leaveSettings();
      AppEventEmitter.emit(TEST_FOREGROUND_EVENT);
    },
    setPosition(answer: WebPositionAnswer) {
      WebPosition.set(answer);
    },
  };
}
