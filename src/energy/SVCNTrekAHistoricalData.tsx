import { SVCNCurrentTrekADeviceManager } from '../device/SVCNCurrentTrekADeviceManager';
import { DeviceHistoryScreen } from './DeviceHistoryScreen';
import { TREK_A_SERIES } from './deviceHistoryRules';

/** Energy history of the portable model A on screen: no wind bars, its DC output is USB. */
export class SVCNTrekAHistoricalData extends DeviceHistoryScreen {
  protected readonly series = TREK_A_SERIES;

  protected currentMac(): string {
    return SVCNCurrentTrekADeviceManager.mac;
  }
}
