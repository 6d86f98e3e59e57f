import { Clock } from '../app/core/clock';
import { EventUtil } from '../app/core/EventUtil';
import { sameMac } from './mac';
import { SVCNUserOperateDeviceTSManager } from './SVCNUserOperateDeviceTSManager';

const HOLD_BACK_MS = 5000; // a report older than the user's command must not flip the screen back

/**
 * "update_current_device_property" for one manager: only while its MAC is the device on
 * screen; at once when the user's last command is old enough, otherwise once 5000 ms after
 * the latest update.
 */
export class DeviceUpdateNotice {
  private lastOperationTs = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** Stamps now as the user's last command. */
  stampOperation(): void {
    this.lastOperationTs = Clock.now();
  }

  notify(mac: string): void {
    if (!sameMac(mac, SVCNUserOperateDeviceTSManager.currentOperateDeviceMac)) return;
    this.clearTimer();
    if (Clock.now() - this.lastOperationTs >= HOLD_BACK_MS) {
      EventUtil.sendEvent(EventUtil.UPDATE_CURRENT_DEViCE_PROPERTY);
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = null;
      if (sameMac(mac, SVCNUserOperateDeviceTSManager.currentOperateDeviceMac)) {
        EventUtil.sendEvent(EventUtil.UPDATE_CURRENT_DEViCE_PROPERTY);
      }
    }, HOLD_BACK_MS);
  }

  clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  reset(): void {
    this.clearTimer();
    this.lastOperationTs = 0;
  }
}
