import type { AppNavigation } from '../app/core/navigation/AppNavigation';
import { SVProductKeyType } from '../app/core/ProductTable';
import { StorageHelper } from '../app/core/StorageHelper';
import { AutoBleConnectManager } from '../device/link/AutoBleConnectManager';
import { ConfigNetworkLogManager } from './ConfigNetworkLogManager';
import { DeviceConnectHelper } from './DeviceConnectHelper';

/** The station a detail screen hands to the Wi-Fi guide. */
export interface DetailWifiTarget {
  name: string;
  mac: string;
  productId: unknown;
  productKey: unknown;
  productNetworkInfo: unknown;
}

/**
 * The Wi-Fi icon of a detail screen: a fresh attempt over Bluetooth LE. An earlier road (a
 * catalogue pick, a success page) leaves its flag and keys behind, which would send the form to
 * the hotspot guide and make the guide go back to a page no longer on the stack.
 */
export function openWifiGuideFromDetail(navigation: Pick<AppNavigation, 'navigate'>, target: DetailWifiTarget): void {
  AutoBleConnectManager.removeBleReconnectLister();
  DeviceConnectHelper.wifiSelectNextToWifiConnecting = true;
  ConfigNetworkLogManager.updateStartConfigtimeStamp();
  DeviceConnectHelper.routerKey_SVCNDeviceConnectSuccess = null;
  DeviceConnectHelper.routerKey_SVCNWifiSelect = null;
  // The Trek A detail knows its product by `productId` alone; the guide reads either.
  const productInfo =
    target.productKey === SVProductKeyType.Trek_A
      ? { productId: target.productId, productKey: target.productKey }
      : { id: target.productId, productId: target.productId, productKey: target.productKey };
  navigation.navigate('SVCNOpenIOTButton', {
    device: { name: target.name, mac: target.mac },
    productInfo,
    homeId: StorageHelper.getHomeId(),
    productNetworkInfo: target.productNetworkInfo,
  });
}
