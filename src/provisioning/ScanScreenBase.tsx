import { FLOATING_BUTTON_INSET } from '../ui/floatingButtonInset';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppEventEmitter, VARUManagerEmitter, type EventSubscription } from '../platform/appEmitter';
import { EventUtil } from '../app/core/EventUtil';
import { ProductLookup } from '../app/core/ProductTable';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { visibleRoute } from './visibleRoute';
import { AndroidPermissionUtils } from '../device/link/AndroidPermissionUtils';
import { BLE_STATE_EVENT, BluetoothManager } from '../device/link/BluetoothManager';
import { RNBLEModule, VARUManager } from '../platform/native';
import { isIOS } from '../platform/nativePlatform';
import { strings } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVMsgPopView } from '../ui/SVMsgPopView';
import { SVMsgPopViewType } from '../ui/SVMsgPopViewType';
import { TitleBar } from '../ui/TitleBar';
import { Colors } from '../ui/theme';
import { UIImages } from '../ui/UIImages';
import { SVCNScanType, type CatalogueProduct, type FlowProduct, type ScannedBleDevice } from './DeviceConnectHelper';
import { isListableName, mergeScanResult } from './provisioningRules';
import { SVCNAutomaticScanDeviceListView } from './SVCNAutomaticScanDeviceListView';
import { SVCNBluetoothConnectPopView } from './SVCNBluetoothConnectPopView';

export const START_DELAY_MS = 1000; // the radio manager restarts before the scan
export const SCAN_WINDOW_MS = 10000;
export const LEAVE_GRID_MS = 500;

export interface ScanState {
  deviceList: ScannedBleDevice[];
  bleState: string;
  originalProductList: CatalogueProduct[];
}

type DialogId = 'bluePermission' | 'locationPermission' | 'openBluePermission' | 'iOSBluetoothUnauthorized';

/** What the automatic and the manual scan share: the route-driven scan, the grid and the sheet. */
export abstract class ScanScreenBase<S extends ScanState = ScanState> extends SVCNBaseComponent<ScreenProps, S> {
  protected abstract readonly routeName: string;
  currentRouteName = '';
  isScaning = false;
  /** Android: results count only once the native scan confirmed its start (manual scan). */
  starScanSuccess = false;
  private countdownTimeout: ReturnType<typeof setTimeout> | null = null;
  private undo: (() => void)[] = [];
  private timers = new Set<ReturnType<typeof setTimeout>>();
  protected grid = React.createRef<SVCNAutomaticScanDeviceListView>();
  protected sheet = React.createRef<SVCNBluetoothConnectPopView>();
  protected dialog = React.createRef<SVMsgPopView>();
  protected unmounted = false;
  /** `deviceList` as of now: a burst of adverts arrives before the state of the first is drawn. */
  private listed: ScannedBleDevice[] = [];

  protected abstract scanFilter(): string;
  protected abstract _getProductInfo(device: ScannedBleDevice): FlowProduct;
  protected abstract onConnected(device: ScannedBleDevice): void;
  /** Automatic scan: the automatic-connection state goes to idle at every restart and scan. */
  protected abstract readonly resetsAutoLink: boolean;
  protected abstract readonly waitsForScanStart: boolean;

  componentDidMount(): void {
    const add = (sub: EventSubscription) => this.undo.push(() => sub.remove());
    add(AppEventEmitter.addListener(EventUtil.ROUTE_CURRENT_INFO, (payload: { name?: string } | null) => this.onRoute(String(payload?.name ?? ''))));
    add(BluetoothManager.addListener(BLE_STATE_EVENT, ({ state }) => this.onRadio(state)));
    const emitter = isIOS() ? VARUManagerEmitter : AppEventEmitter;
    add(emitter.addListener(EventUtil.BLE_SCAN, (device: ScannedBleDevice) => this._filterAndSortByDevice(device)));
    // A screen whose code arrives after its route was announced has missed that announcement.
    const visible = visibleRoute();
    if (visible) this.onRoute(visible);
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    for (const run of this.undo) run();
    this.undo = [];
    this._stopScan();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  protected later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.unmounted) run();
    }, ms);
    this.timers.add(timer);
  }

  protected show(type: SVCNScanType, list: ScannedBleDevice[] = this.listed): void {
    this.grid.current?._renderData(type, list);
  }

  protected logSearch(key: string, action: string, productKey?: string): void {
    const fields: Record<string, unknown> = { action_type: 'config_network_search', action_tag: 'config_network', action, action_value: '1' };
    if (productKey !== undefined) fields.productKey = productKey;
    SVCNAnalyticsUtil._logEvent(key, fields);
  }

  private onRoute(name: string): void {
    if (name === this.currentRouteName) return;
    this.currentRouteName = name;
    if (name === this.routeName) this._startOrRescan();
  }

  _startOrRescan = (): void => {
    this.setList([]);
    this.show(SVCNScanType.scanning, []);
    this.later(START_DELAY_MS, () => {
      // Left within the second: the radio's report would start the scan of the screen on top,
      // dropping a connect begun on that scan's first results. Back on top, this screen restarts.
      if (this.currentRouteName !== this.routeName) return;
      BluetoothManager.start();
      if (this.resetsAutoLink) this.resetAutoLink();
    });
  };

  protected resetAutoLink(): void {
    // the automatic scan only
  }

  private onRadio(state: string): void {
    if (this.currentRouteName !== this.routeName) return;
    this.setState({ bleState: state });
    if (state === 'on') {
      this.show(SVCNScanType.scanning);
      if (isIOS()) {
        this._startScan();
        return;
      }
      const denied = (id: DialogId) => () => this.ask(id);
      if (AndroidPermissionUtils._checkIsAndroid12()) void AndroidPermissionUtils._checkBluePermission(() => this._startScan(), denied('bluePermission'));
      else void AndroidPermissionUtils.checkPermission(() => this._startScan(), denied('locationPermission'));
      return;
    }
    if (state === 'unknown') return;
    if (state === 'unauthorized' && isIOS()) this.ask('iOSBluetoothUnauthorized');
    this.show(SVCNScanType.scanNoBluetooth);
    if (isIOS()) this._stopScan();
  }

  protected ask(id: DialogId): void {
    const location = id === 'locationPermission';
    this.dialog.current?.show(
      id,
      strings(location ? 'location_permission' : 'bluetooth_permission'),
      strings(location ? 'location_permission_request_message' : 'bluetooth_permission_request_message'),
      SVMsgPopViewType.doubleWhiteBlue(strings('cancel'), strings('confirm')),
    );
  }

  private onDialogCancel = (): void => {
    this.show(SVCNScanType.scanStop);
  };

  private onDialogConfirm = (viewId: unknown): void => {
    // A refusal leaves no scan running: the grid says so and its refresh icon works.
    const refused = () => this.show(SVCNScanType.scanStop);
    switch (viewId as DialogId) {
      case 'bluePermission':
        void AndroidPermissionUtils.requestBluePermission(() => this._startScan(), refused);
        break;
      case 'locationPermission':
        void AndroidPermissionUtils.requestPermission(() => this._startScan(), refused);
        break;
      case 'openBluePermission':
        void AndroidPermissionUtils.requestBluePermission(() => this._andoridOpenBlue(), refused);
        break;
      case 'iOSBluetoothUnauthorized':
        VARUManager.openAppSetting();
        break;
    }
  };

  protected _andoridOpenBlue(): void {
    // the automatic scan falls back to the settings page
  }

  _startScan = (): void => {
    this.logSearch(SVCNAnalyticsUtil.CONFIG_NETWORK_START_SERACH_DEVICE, 'start_serach_device');
    this.isScaning = true;
    const filter = this.scanFilter();
    if (isIOS()) {
      VARUManager.disConnectDevice();
      if (this.resetsAutoLink) this.resetAutoLink();
      VARUManager.scanDevices('noLimit').catch(() => undefined);
    } else {
      RNBLEModule.disConnectDevice();
      if (this.resetsAutoLink) this.resetAutoLink();
      RNBLEModule.scanDevices(filter, (answer) => {
        this.starScanSuccess = answer === 'success';
      });
    }
    this._timeoutCountdown();
  };

  private _timeoutCountdown(): void {
    if (this.countdownTimeout) clearTimeout(this.countdownTimeout);
    this.countdownTimeout = setTimeout(() => {
      this.countdownTimeout = null;
      this._stopScan();
      if (this.unmounted) return;
      this.show(this.listed.length === 0 ? SVCNScanType.scanNoDevice : SVCNScanType.scanStop);
    }, SCAN_WINDOW_MS);
  }

  _stopScan = (): void => {
    this.logSearch(SVCNAnalyticsUtil.CONFIG_NETWORK_STOP_SERACH_DEVICE, 'stop_serach_device');
    if (this.countdownTimeout) clearTimeout(this.countdownTimeout);
    this.countdownTimeout = null;
    this.isScaning = false;
    this.starScanSuccess = false;
    if (isIOS()) VARUManager.stopScanDevice();
    else RNBLEModule.stopScanDevice();
  };

  protected accepts(device: ScannedBleDevice): boolean {
    if (!device || typeof device.mac !== 'string') return false;
    // Only the brand's stations are listed; another peer must not get the home Wi-Fi.
    return isListableName(device.name);
  }

  _filterAndSortByDevice(device: ScannedBleDevice): void {
    if (this.currentRouteName !== this.routeName || !this.isScaning) return;
    if (this.waitsForScanStart && !isIOS() && !this.starScanSuccess) return;
    if (!this.accepts(device)) return;
    const next = mergeScanResult(this.listed, device);
    if (!next) return;
    this.setList(next);
    this.show(SVCNScanType.scanning, next);
  }

  private setList(list: ScannedBleDevice[]): void {
    this.listed = list;
    this.setState({ deviceList: list });
  }

  protected onTapDevice = (device: ScannedBleDevice): void => {
    this.sheet.current?.show(device, this._getProductInfo(device));
  };

  protected onShowAll = (): void => {
    this.props.navigation.navigate('SVCNShowAllDevice', {
      originalProductList: this.state.originalProductList,
      deviceList: this.listed,
      homeId: this.props.route.params?.homeId ?? null,
    });
    this._stopScan();
    this.later(LEAVE_GRID_MS, () => this.show(SVCNScanType.scanStop));
    this.logSearch(SVCNAnalyticsUtil.CONFIG_NETWORK_SHOW_ALL_DEVICE, 'show_all_device');
  };

  protected onBack = (): void => {
    this.props.navigation.goBack();
    this._stopScan();
    this.later(LEAVE_GRID_MS, () => this.show(SVCNScanType.scanStop));
  };

  protected abstract _openBluetoothToScan(): void;

  protected renderBelowGrid(): React.ReactNode {
    return null;
  }

  render() {
    return (
      <View testID={`${this.routeName}.page`} style={styles.page}>
        <TitleBar titleText={strings('add_device')} leftIcon={UIImages.back_white_ic} leftIconClick={this.onBack} />
        <ScrollView style={styles.scroll} contentContainerStyle={{ paddingBottom: FLOATING_BUTTON_INSET }}>
          <SVCNAutomaticScanDeviceListView
            ref={this.grid}
            isAutoScan
            openBluetoothCallBack={() => this._openBluetoothToScan()}
            reScanCallack={this._startOrRescan}
            showAllCallack={this.onShowAll}
            clickToConnectCallBack={this.onTapDevice}
          />
          {this.renderBelowGrid()}
        </ScrollView>
        <SVCNBluetoothConnectPopView ref={this.sheet} successCallBack={(device) => this.onConnected(device)} />
        <SVMsgPopView ref={this.dialog} leftBtnClick={this.onDialogCancel} rightBtnClick={this.onDialogConfirm} />
      </View>
    );
  }
}

/** The filter of a model's scan. */
export function modelFilter(productKey: unknown): string {
  return ProductLookup.getBleNameByPk(productKey);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  scroll: { flex: 1 },
});
