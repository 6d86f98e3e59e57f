/*
 * Narrows the shared scan screen to the one product handed over in the route params. That
 * product's key gives the scan filter, the filter also checks names on iOS, and the same product
 * travels on to the success page once a device has connected.
 */
import { Helper } from '../app/core/Helper';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { PropertyFrameCodec } from '../device/PropertyFrameCodec';
import { VARUManager } from '../platform/native';
import { isIOS } from '../platform/nativePlatform';
import { SVCNConnectSuccessType, type FlowProduct, type ScannedBleDevice } from './DeviceConnectHelper';
import { modelFilter, ScanScreenBase, type ScanState } from './ScanScreenBase';

/** Scans for the one model picked in the catalogue (Trek A). */
export class SVCNManualScanDevice extends ScanScreenBase<ScanState> {
  protected readonly routeName = 'SVCNManualScanDevice';
  protected readonly resetsAutoLink = false;
  protected readonly waitsForScanStart = true;

  constructor(props: ScreenProps) {
    super(props);
    this.state = { deviceList: [], bleState: 'unknown', originalProductList: props.route.params?.originalProductList ?? [] };
  }

  private picked(): FlowProduct {
    // Without a product in the params this is an empty object, so callers can read productKey
    // without a null check.
    return this.props.route.params?.productInfo ?? {};
  }

  protected scanFilter(): string {
    return modelFilter(this.picked().productKey);
  }

  protected accepts(device: ScannedBleDevice): boolean {
    // The base class's own check comes first; the name match can only narrow its result, and only
    // on iOS.
    if (!super.accepts(device)) return false;
    return !isIOS() || Helper.isMatchBleTypeWithPeripheralName(device.name, this.scanFilter());
  }

  protected _getProductInfo(): FlowProduct {
    return this.picked();
  }

  protected onConnected(device: ScannedBleDevice): void {
    this.props.navigation.navigate('SVCNDeviceConnectSuccess', {
      device,
      productInfo: this.picked(),
      connectSuccessType: SVCNConnectSuccessType.BLUETOOTH,
      homeId: this.props.route.params?.homeId ?? null,
    });
  }

  protected _openBluetoothToScan(): void {
    if (isIOS()) {
      // A refused permission is changed in the app's own settings, while the other Bluetooth
      // states lead to the system's.
      if (this.state.bleState === 'unauthorized') VARUManager.openAppSetting();
      else VARUManager.openSystemSetting();
      return;
    }
    // A rejection, such as the user declining, is dropped and leaves the screen as it is.
    PropertyFrameCodec._enableBluetooth().catch(() => undefined);
  }
}
