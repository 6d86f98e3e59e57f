import { Clock } from '../app/core/clock';

const TAP_GUARD_MS = 750; // a second tap inside this window is a bounce

type GuardKind = 'acOutput' | 'dcOutput' | 'moodLight' | 'acOutputPopup' | 'dcOutputPopup';

function freshGuards(): Record<GuardKind, number> {
  return { acOutput: 0, dcOutput: 0, moodLight: 0, acOutputPopup: 0, dcOutputPopup: 0 };
}

/** MAC of the device on screen and the tap guards of its switches. */
export class SVCNUserOperateDeviceTSManager {
  /** MAC of the device on screen; the current-device managers notify only for it. */
  static currentOperateDeviceMac = '';

  private static lastAccepted = freshGuards();

  private static accept(kind: GuardKind): boolean {
    const now = Clock.now();
    if (now - SVCNUserOperateDeviceTSManager.lastAccepted[kind] <= TAP_GUARD_MS) return false;
    SVCNUserOperateDeviceTSManager.lastAccepted[kind] = now;
    return true;
  }

  /** AC switch of a detail screen. */
  static acOutputOperate(): boolean {
    return SVCNUserOperateDeviceTSManager.accept('acOutput');
  }

  /** DC switch of a detail screen. */
  static dcOutputOperate(): boolean {
    return SVCNUserOperateDeviceTSManager.accept('dcOutput');
  }

  /** Every mood-light tap, ring and centre button alike. */
  static moodLightOperate(): boolean {
    return SVCNUserOperateDeviceTSManager.accept('moodLight');
  }

  /** AC switch of an output sheet. */
  static acOutputPopupOperate(): boolean {
    return SVCNUserOperateDeviceTSManager.accept('acOutputPopup');
  }

  /** DC switch of an output sheet. */
  static dcOutputPopupOperate(): boolean {
    return SVCNUserOperateDeviceTSManager.accept('dcOutputPopup');
  }

  static _resetForTests(): void {
    SVCNUserOperateDeviceTSManager.currentOperateDeviceMac = '';
    SVCNUserOperateDeviceTSManager.lastAccepted = freshGuards();
  }
}
