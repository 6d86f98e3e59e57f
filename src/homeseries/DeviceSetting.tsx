import React from 'react';
import { Clock } from '../app/core/clock';
import { Helper } from '../app/core/Helper';
import { LogUtil } from '../app/core/LogUtil';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SVProductKeyType } from '../app/core/ProductTable';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { AutoBleConnectManager } from '../device/AutoBleConnectManager';
import { PropertyFrameCodec } from '../device/PropertyFrameCodec';
import { SpecUtil } from '../device/SpecUtil';
import { SVCNCurrentDeviceManager } from '../device/SVCNCurrentDeviceManager';
import type { PropertyMap } from '../device/types';
import { textOf } from '../texts';
import { _checkRes, homeResetSuccess, homeResetTarget, resetChargePower } from './factoryReset';
import {
  BottomSettingDialogType,
  DEFAULT_PRODUCT_ID,
  applySettingReport,
  helpProducts,
  initialSettingValues,
  type SettingRoad,
  type SettingValues,
  type SheetResult,
} from './settingRules';
import { _unbindDevice } from './settingFlows';
import { closedSettingOverlays, SettingScreen, type SettingFacts, type SettingFeed, type SettingScreenState } from './SettingScreen';
import { UnbindButton } from './SettingScreenParts';

interface State extends SettingValues, SettingScreenState {
  uType: unknown;
  productId: string;
  countryStandard: unknown;
  upgrade: unknown;
}

/** Settings of a home-series device (Manor A, Manor B). */
export class DeviceSetting extends SettingScreen<State> {
  private isWifiConnect = this.params.isWifiConnect === true;
  private isWifiOnline = this.params.isWifiOnline === true;

  constructor(props: ScreenProps) {
    super(props);
    const p = this.params;
    const text = (v: unknown) => (Helper.dataIsNull(v) ? '' : String(v));
    this.state = {
      ...initialSettingValues(p),
      ...closedSettingOverlays(1000),
      deviceId: text(p.deviceId),
      mac: text(p.mac),
      deviceName: text(p.deviceName),
      uType: p.uType,
      productId: Helper.dataIsNull(p.productId) ? DEFAULT_PRODUCT_ID : String(p.productId),
      homeId: p.homeId,
      homeName: p.homeName,
      countryStandard: Helper.dataIsNull(p.countryStandard) ? 0 : p.countryStandard,
      upgrade: (p.deviceData as { upgrade?: unknown } | null | undefined)?.upgrade,
      inputNameValue: '',
    };
  }

  protected facts(): SettingFacts {
    const s = this.state;
    return {
      prefix: 'device_setting',
      wifi: this.isWifiConnect,
      rowsOff: !this.isWifiOnline,
      managerKey: SVCNCurrentDeviceManager.productKey,
      managerMac: SVCNCurrentDeviceManager.mac,
      specifications: { isWifiConnect: this.isWifiConnect, deviceName: s.deviceName, mac: s.mac, deviceData: this.params.deviceData, productKey: SVProductKeyType.Manor_A },
      buzzerTips: 'non_treka_buzzer_tips',
      screenRestHelpArg: 2,
      timeHelp: true,
      upgrade: !!s.upgrade,
    };
  }

  protected feed(): SettingFeed {
    return {
      name: 'DeviceSetting',
      fetch: () => void this._getDeviceProps(this.state.deviceId, this.state.mac),
      onProps: (map) => this._resolveDevicePropsData(map),
      initBle: () => SpecUtil.initBleProps(false),
      onBleHex: (hex) => this._bleDataResolve(hex),
      statusLine: (status) => status,
      onFirmwareDone: () => {
        if (this.params.deviceData) this.setState({ upgrade: 0 });
      },
    };
  }

  protected senders() {
    return SpecUtil;
  }

  protected uType(): unknown {
    return this.state.uType;
  }

  // The rows that need the device are disabled while it is offline.
  protected mayCommand(): boolean {
    return true;
  }

  protected commanded(): void {}

  protected sheetValues(): SettingValues {
    return this.state;
  }

  protected sendSheet(type: BottomSettingDialogType, r: SheetResult) {
    if (type !== BottomSettingDialogType.protectRange) return super.sendSheet(type, r);
    return SpecUtil._sendProtectRange(r.command[6], r.command[23]);
  }

  // ---- intake ----

  private apply(map: PropertyMap, road: SettingRoad): void {
    const resolved = SpecUtil.resolveSpecs(map);
    this.setState(applySettingReport(resolved, road, this.stamps, Clock.now()) as State);
  }

  async _getDeviceProps(deviceId: string, mac: string): Promise<void> {
    if (!this.isWifiConnect || Helper.dataIsNull(deviceId)) return;
    let data: { property?: PropertyMap } | undefined;
    const askedAt = Clock.now();
    try {
      data = (await SVCNNIMBNetUtil.nimb_getDeviceDetail(mac))?.data as { property?: PropertyMap } | undefined;
    } catch {
      return;
    }
    if (!data) return;
    SVCNCurrentDeviceManager.updateByNIMBApi(data, mac, askedAt);
    if (this.mounted && data.property) this.apply(data.property, 'cloud');
  }

  _resolveDevicePropsData(map: PropertyMap | null): void {
    if (!map || Helper.dataIsNull(map) || typeof map !== 'object') return;
    this.apply(map, 'cloud');
  }

  _bleDataResolve(hex: string | null): void {
    if (!hex) return;
    // Frames of another device the link holds are not this screen's.
    if (!AutoBleConnectManager.isConnectedTo(this.state.mac)) return;
    try {
      const map = PropertyFrameCodec._hex2Json(hex);
      if (map) this.apply(map, 'ble');
    } catch (error) {
      LogUtil.debugLog(`_bleDataResolve_error:${JSON.stringify(String(error))}`);
    }
  }

  // ---- rows of this model ----

  protected openHelpRow = () => {
    this.log(SVCNAnalyticsUtil.SETTING_HELP, 'help');
    for (const product of helpProducts(this.groups, this.state.productId)) {
      this.props.navigation.push('UseHelpDetail', { deviceTypeName: product.name, productId: product.id, imgSmall: product.imgSmall });
    }
  };

  protected openFirmware(): void {
    const s = this.state;
    this.props.navigation.push('SVCNDeviceFirewareUpdate', { deviceId: s.deviceId, mac: s.mac, elcValue: s.elcValue });
  }

  protected rangeRow() {
    const s = this.state;
    return this.row('range', textOf('battery_protection_range'), { needsOnline: true, value: `${s.batteryProtectRangeMin}%-${s.batteryProtectRangeMax}%`, help: this.help('battery_protection_range', 'battery_protection_range_help'), onPress: () => this.openSheet(1) });
  }

  protected footer() {
    return <UnbindButton prefix="device_setting" onPress={() => this.setState({ unbindDeviceDialog: true })} />;
  }

  // ---- unbind and factory reset ----

  protected unbind = async () => {
    this.setState({ unbindDeviceDialog: false });
    await _unbindDevice(this.state.deviceId, (ok) => {
      this.log(SVCNAnalyticsUtil.ADVANCED_SETTING_UNBIND, 'unbind', ok ? 'success' : 'failed', 'advanced_setting');
      if (ok) this.props.navigation.popToTop();
    });
  };

  _restFactorySettings = () => {
    if (!this.isWifiOnline) return;
    const p = resetChargePower(this.state.chargeStatus, this.state.countryStandard);
    const success = homeResetSuccess(p, Clock.now(), { acChargePowerValue: this.state.acChargePowerValue, acChargePowerTime: this.stamps.acChargePowerTime });
    const target = homeResetTarget(p);
    this.runFactoryReset(
      () => SpecUtil._restFactorySetting(false, false, 0.5, 0.5, 2, 255, 80, 0, 100, true, p),
      () => _checkRes(target, this.state),
      () => {
        Object.assign(this.stamps, success.stamps);
        this.setState(success.values as State);
      },
    );
  };
}
