import { SVCNCurrentDeviceManager } from '../device/SVCNCurrentDeviceManager';
import { DeviceHistoryScreen } from './DeviceHistoryScreen';
import { MANOR_A_SERIES } from './deviceHistoryRules';

/** Energy history of the home-series device on screen (Manor A and B). */
export class SVCNManorAHistoricalData extends DeviceHistoryScreen {
  protected readonly series = MANOR_A_SERIES;

  protected currentMac(): string {
    return SVCNCurrentDeviceManager.mac;
  }
}
