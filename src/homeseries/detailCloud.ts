import { Clock } from '../app/core/clock';
import { Helper } from '../app/core/Helper';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { SVCNDetailPageLogic, type timedChargingEntranceConfig } from './SVCNDetailPageLogic';

// The cloud requests every detail screen makes the same way. A failed request gives null: the
// cloud client has shown its toast, and the screen keeps what it shows.

export interface TimedChargingState {
  timedChargingEntranceConfig: timedChargingEntranceConfig | null;
  isTimedChargingEffective: boolean;
  timedChargingHintShow: boolean;
  timedChargingHintText: string;
  timedChargingHintColor: string;
}

/** The timed-charging tile and hint strip from the device's entrance config. */
export async function loadTimedChargingState(mac: string): Promise<TimedChargingState | null> {
  let data: timedChargingEntranceConfig | null;
  try {
    data = ((await SVCNNIMBNetUtil.nimb_timedChargingEntranceConfig(mac))?.data ?? null) as timedChargingEntranceConfig | null;
  } catch {
    return null;
  }
  const hint = SVCNDetailPageLogic.timedChargingLogic(data);
  return {
    timedChargingEntranceConfig: data,
    isTimedChargingEffective: hint.isTimedChargingEffective,
    timedChargingHintShow: hint.ishintShow,
    timedChargingHintText: hint.hintText,
    timedChargingHintColor: hint.hintColor,
  };
}

/** The device's cloud detail, and the home it names when it names one. */
export interface DeviceDetailAnswer {
  data: Record<string, unknown>;
  home: { homeId: unknown; homeName: unknown } | null;
  /** When it was asked for: live reports after this are newer than the answer. */
  askedAt: number;
}

export async function loadDeviceDetail(mac: string): Promise<DeviceDetailAnswer | null> {
  let data: Record<string, unknown> | undefined;
  const askedAt = Clock.now();
  try {
    data = (await SVCNNIMBNetUtil.nimb_getDeviceDetail(mac))?.data as Record<string, unknown> | undefined;
  } catch {
    return null;
  }
  if (!data) return null;
  const home = !Helper.dataIsNull(data.homeId) && !Helper.dataIsNull(data.homeName) ? { homeId: data.homeId, homeName: data.homeName } : null;
  return { data, home, askedAt };
}
