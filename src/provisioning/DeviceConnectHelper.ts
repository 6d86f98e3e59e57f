// The add-device flow's shared state, its result enums and the records that travel along it.
// Everything else goes from screen to screen as route parameters.

/** One Bluetooth LE scan result ("RNBLEModule_onScan"). */
export interface ScannedBleDevice {
  mac: string;
  name: string;
  rssi: number;
  /** Android: the MAC as shown and sent to the cloud. */
  showMac?: string;
}

/** A device as the flow carries it: a scan result, a detail screen's {name, mac}, or a hotspot's. */
export interface FlowDevice {
  mac?: string;
  name?: string;
  rssi?: number;
  showMac?: string;
}

/** One product of the cloud's catalogue; other fields pass on untouched. */
export interface CatalogueProduct {
  id: string;
  productKey: string;
  name: string;
  imgSmall?: string;
  productTypeId: string;
  productTypeName: string;
  [key: string]: unknown;
}

/** A catalogue record, a stub {productKey, id ""}, or a detail screen's {id?, productId, productKey}. */
export interface FlowProduct {
  id?: string;
  productId?: string;
  productKey?: string | null;
  name?: string;
  [key: string]: unknown;
}

export enum SVCNScanType {
  scanNoBluetooth = 'noBluetooth',
  scanning = 'scanning',
  scanNoDevice = 'scanNoDevice',
  scanStop = 'scanStop',
}

export enum SVCNConnectSuccessType {
  BLUETOOTH = 'BLUETOOTH',
  WIFI = 'WIFI',
  AP = 'AP',
}

export enum SVCNConnectFailureType {
  WIFI = 'WIFI',
  AP = 'AP',
}

/** The route parameters of the flow; each route takes a subset. */
export interface ProvisioningParams {
  device?: FlowDevice | null;
  productInfo?: FlowProduct | null;
  homeId?: string | null;
  productNetworkInfo?: unknown;
  ssidName?: string;
  ssidPwd?: string;
  connectSuccessType?: SVCNConnectSuccessType;
  connectFailureType?: SVCNConnectFailureType;
  connectStatusCode?: string;
  errorReason?: string;
  originalProductList?: CatalogueProduct[];
  deviceList?: ScannedBleDevice[];
}

/** Flow state shared by the add-device screens and the detail screens' Wi-Fi icon; never stored. */
export class DeviceConnectHelper {
  /** true: the Wi-Fi form goes on over Bluetooth LE; false: through the device hotspot. */
  static wifiSelectNextToWifiConnecting = true;
  /** Navigation key of the last success page that mounted. */
  static routerKey_SVCNDeviceConnectSuccess: string | null = null;
  /** Navigation key of the Wi-Fi form. */
  static routerKey_SVCNWifiSelect: string | null = null;
  /** The network a failed run was sent, for the Wi-Fi form a retry opens again; taken once. */
  static retryWifiName: string | null = null;

  static _resetForTests(): void {
    DeviceConnectHelper.retryWifiName = null;
    DeviceConnectHelper.wifiSelectNextToWifiConnecting = true;
    DeviceConnectHelper.routerKey_SVCNDeviceConnectSuccess = null;
    DeviceConnectHelper.routerKey_SVCNWifiSelect = null;
  }
}
