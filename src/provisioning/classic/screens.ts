import type { ScreenTable } from '../../app/core/navigation/featureRoutes';
import { AddDevice } from './AddDevice';
import { SVCNBleAddDevice } from './SVCNBleAddDevice';
import { SVCNBleDeviceConnecting } from './SVCNBleDeviceConnecting';
import { SVCNDeviceConnectedResult } from './SVCNDeviceConnectedResult';
import { SVCNDeviceConnecting } from './SVCNDeviceConnecting';
import { SVCNWifiDeviceConnection } from './SVCNWifiDeviceConnection';
import { SVCNWifiDeviceConnectionAndroid } from './SVCNWifiDeviceConnectionAndroid';
import { SVCNWifiDeviceConnectionIos } from './SVCNWifiDeviceConnectionIos';
import { SVCNWifiScanDevice } from './SVCNWifiScanDevice';

// This folder's screens by route name; a route left out shows the pending page.
export const screens: ScreenTable = {
  AddDevice,
  SVCNBleAddDevice,
  SVCNBleDeviceConnecting,
  SVCNDeviceConnectedResult,
  SVCNDeviceConnecting,
  SVCNWifiDeviceConnection,
  SVCNWifiDeviceConnectionAndroid,
  SVCNWifiDeviceConnectionIos,
  SVCNWifiScanDevice,
};
