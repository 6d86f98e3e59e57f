/*
 * Supplies the scan base class with the filter, the product lookup and the next pages for a search
 * across all models. The catalogue view below the grid delivers the product list into state, and a
 * found device's name is matched against that list. A connected device goes straight to the
 * success page after its link data is put into the static AutoBleConnectManager; a product picked
 * by hand opens another page and ends the scan here.
 */
import React from 'react';

import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import { ProductLookup, SVProductKeyType } from '../app/core/ProductTable';
import { AutoBleConnectManager, BleLinkState } from '../device/link/AutoBleConnectManager';
import { AndroidPermissionUtils } from '../device/link/AndroidPermissionUtils';
import { PropertyFrameCodec } from '../device/PropertyFrameCodec';
import { RNModule, VARUManager } from '../platform/native';
import { isIOS, nativePlatform } from '../platform/nativePlatform';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { ConfigNetworkLogManager } from './ConfigNetworkLogManager';
import { DeviceConnectHelper, SVCNConnectSuccessType, SVCNScanType, type CatalogueProduct, type ScannedBleDevice } from './DeviceConnectHelper';
import { cloudMacOf, productInfoForName } from './provisioningRules';
import { LEAVE_GRID_MS, ScanScreenBase, type ScanState } from './ScanScreenBase';
import { SVCNManualAddProductTypeView } from './SVCNManualAddProductTypeView';

/** The add-device entry: scans every model for 10 s each time it is on top. */
export class SVCNAutomaticScanDevice extends ScanScreenBase<ScanState> {
  protected readonly routeName = 'SVCNAutomaticScanDevice';
  protected readonly resetsAutoLink = true;
  protected readonly waitsForScanStart = false;

  constructor(props: ScreenProps) {
    super(props);
    // The product list is empty until the catalogue view calls back, so a lookup made before that
    // has nothing to match against.
    this.state = { deviceList: [], bleState: 'unknown', originalProductList: [] };
    void ConfigNetworkLogManager.renderUserAccount();
  }

  protected scanFilter(): string {
    return 'Sonvane_all';
  }

  protected resetAutoLink(): void {
    AutoBleConnectManager.bleConnectStatus = BleLinkState.idle;
  }

  protected _getProductInfo(device: ScannedBleDevice) {
    return productInfoForName(device.name, this.state.originalProductList);
  }

  /**
   * The shared link record is written in full before navigating, so the success page cannot open
   * on the values of an earlier device.
   */
  protected onConnected(device: ScannedBleDevice): void {
    const productInfo = this._getProductInfo(device);
    AutoBleConnectManager.bleMac = cloudMacOf(device, nativePlatform());
    // A name the lookup does not know gives '', so the shared key never keeps the previous
    // device's value.
    AutoBleConnectManager.productKey = ProductLookup.getProductKeyTypeByBleName(device.name) ?? '';
    AutoBleConnectManager.bleConnectStatus = BleLinkState.connected;
    this.props.navigation.navigate('SVCNDeviceConnectSuccess', {
      device,
      productInfo,
      connectSuccessType: SVCNConnectSuccessType.BLUETOOTH,
      homeId: this.props.route.params?.homeId ?? null,
    });
  }

  private onPick = (product: CatalogueProduct): void => {
    // Both remembered route keys are cleared first, so none from an earlier pick carries over into
    // this one.
    DeviceConnectHelper.routerKey_SVCNDeviceConnectSuccess = null;
    DeviceConnectHelper.routerKey_SVCNWifiSelect = null;
    const homeId = this.props.route.params?.homeId ?? null;
    // Only Trek_A goes on to a Bluetooth scan of its own, with the catalogue passed along. The
    // others reset the Wi-Fi flag and the start time stamp before the page change, so the new
    // attempt begins with fresh values.
    if (product.productKey === SVProductKeyType.Trek_A) {
      this.props.navigation.navigate('SVCNManualScanDevice', { originalProductList: this.state.originalProductList, productInfo: product, homeId });
    } else {
      DeviceConnectHelper.wifiSelectNextToWifiConnecting = false;
      ConfigNetworkLogManager.updateStartConfigtimeStamp();
      this.props.navigation.navigate('SVCNOpenIOTButton', { productInfo: product, homeId });
    }
    // The scan stops at once, but the grid changes to its stopped look only after LEAVE_GRID_MS,
    // when the page change is under way.
    this._stopScan();
    this.later(LEAVE_GRID_MS, () => this.show(SVCNScanType.scanStop));
    this.logSearch(SVCNAnalyticsUtil.CONFIG_NETWORK_SELECT_PRODUCT_TO_SEARCH, 'select_product_to_search', product.productKey ?? '');
  };

  protected _openBluetoothToScan(): void {
    this.logSearch(SVCNAnalyticsUtil.CONFIG_NETWORK_OPEN_BLUETOOTH_CLICK, 'open_bluetooth_click');
    if (isIOS()) {
      // A missing permission is granted in the app's own settings; in the other states the system
      // settings are opened.
      if (this.state.bleState === 'unauthorized') VARUManager.openAppSetting();
      else VARUManager.openSystemSetting();
      return;
    }
    // Android 12 made Bluetooth access a runtime permission, so the enabling waits for the check
    // there, and the second callback shows a dialog instead.
    if (AndroidPermissionUtils._checkIsAndroid12()) {
      void AndroidPermissionUtils._checkBluePermission(
        () => this._andoridOpenBlue(),
        () => this.ask('openBluePermission'),
      );
    } else {
      this._andoridOpenBlue();
    }
  }

  protected _andoridOpenBlue(): void {
    // When the request to switch Bluetooth on is rejected, the system's Bluetooth page opens, so
    // the tap still leads somewhere.
    PropertyFrameCodec._enableBluetooth().catch(() => RNModule.toBluetoothSetting());
  }

  protected renderBelowGrid(): React.ReactNode {
    // The list stored here feeds both the lookup in _getProductInfo and the params of the manual
    // scan page.
    return <SVCNManualAddProductTypeView callBackOriginalProductList={(records) => this.setState({ originalProductList: records })} callBack={this.onPick} />;
  }
}
