import React from 'react';
import { AppEventEmitter, VARUManagerEmitter, type EventSubscription } from '../platform/appEmitter';
import { Clock } from '../app/core/clock';
import { EventUtil } from '../app/core/EventUtil';
import { Helper } from '../app/core/Helper';
import { LoadingUtil } from '../app/core/LoadingUtil';
import { LogUtil } from '../app/core/LogUtil';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SVProductKeyType } from '../app/core/ProductTable';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { AutoBleConnectManager } from '../device/AutoBleConnectManager';
import { BLE_STATE_EVENT, BluetoothManager } from '../device/link/BluetoothManager';
import { normaliseBleData } from '../device/nativeEvents';
import { PropertyFrameCodec } from '../device/PropertyFrameCodec';
import { stampedCommand } from '../device/shownCommand';
import { SpecUtil } from '../device/SpecUtil';
import { SVCNCurrentDeviceManager } from '../device/SVCNCurrentDeviceManager';
import type { PropertyMap } from '../device/types';
import { nativePlatform } from '../platform/nativePlatform';
import { strings, textOf } from '../texts';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { FactoryResetCheck, BUNDLE_DELAY_MS, _checkRes, homeResetSuccess, homeResetTarget, resetChargePower } from './factoryReset';
import {
  DEFAULT_PRODUCT_ID,
  applySettingReport,
  freshStamps,
  helpProducts,
  hoursText,
  initialSettingValues,
  screenRestText,
  sheetConfirm,
  sheetOpening,
  type BottomSettingDialogType,
  type ProductRecord,
  type SettingRoad,
  type SettingStamps,
  type SettingValues,
} from './settingRules';
import { _unbindDevice, loadProductGroups, runRename } from './settingFlows';
import { SettingCard, SettingPage, UnbindButton, settingHomeAndDialogs, settingRow, settingSheet, type SettingOverlayScreen, type SettingRowOptions } from './SettingScreenParts';
import { SVCNDeviceSwitchHomePopView } from './SVCNDeviceSwitchHomePopView';

interface State extends SettingValues {
  deviceId: string;
  mac: string;
  deviceName: string;
  uType: unknown;
  productId: string;
  homeId: unknown;
  homeName: unknown;
  countryStandard: unknown;
  upgrade: unknown;
  updateNameDialog: boolean;
  inputNameValue: string;
  unbindDeviceDialog: boolean;
  recoverFactoryDialog: boolean;
  helpDialog: boolean;
  helpTitle: string;
  helpContent: string;
  bottomDialog: boolean;
  bottomDialogType: BottomSettingDialogType;
  bottomDialogValue: number;
  bottomDialogMaxValue: number;
  bottomDialogMin: number;
  bottomDialogMax: number;
  bottomContent: string;
}

/** Settings of a home-series device (Manor A, Manor B). */
export class DeviceSetting extends React.Component<ScreenProps, State> {
  private params = (this.props.route.params ?? {}) as Record<string, unknown>;
  private isWifiConnect = this.params.isWifiConnect === true;
  private isWifiOnline = this.params.isWifiOnline === true;
  private stamps: SettingStamps = freshStamps();
  private undo: (() => void)[] = [];
  private mounted = false;
  private groups: { name: unknown; data: ProductRecord[][] }[] = [];
  private showedLoading = false;
  private check: FactoryResetCheck | null = null;
  private switchHome = React.createRef<SVCNDeviceSwitchHomePopView>();

  constructor(props: ScreenProps) {
    super(props);
    const p = this.params;
    const text = (v: unknown) => (Helper.dataIsNull(v) ? '' : String(v));
    this.state = {
      ...initialSettingValues(p),
      deviceId: text(p.deviceId),
      mac: text(p.mac),
      deviceName: text(p.deviceName),
      uType: p.uType,
      productId: Helper.dataIsNull(p.productId) ? DEFAULT_PRODUCT_ID : String(p.productId),
      homeId: p.homeId,
      homeName: p.homeName,
      countryStandard: Helper.dataIsNull(p.countryStandard) ? 0 : p.countryStandard,
      upgrade: (p.deviceData as { upgrade?: unknown } | null | undefined)?.upgrade,
      updateNameDialog: false,
      inputNameValue: '',
      unbindDeviceDialog: false,
      recoverFactoryDialog: false,
      helpDialog: false,
      helpTitle: '',
      helpContent: '',
      bottomDialog: false,
      bottomDialogType: 1,
      bottomDialogValue: 0,
      bottomDialogMaxValue: 1000,
      bottomDialogMin: 0,
      bottomDialogMax: 1000,
      bottomContent: '',
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    void this._getDeviceProps(this.state.deviceId, this.state.mac);
    void this.loadProducts();
    const on = (name: string, handler: (...a: any[]) => void, emitter = AppEventEmitter) => {
      const sub: EventSubscription = emitter.addListener(name, handler);
      this.undo.push(() => sub.remove());
    };
    const native = nativePlatform() === 'ios' ? VARUManagerEmitter : AppEventEmitter;
    if (this.isWifiConnect) {
      on(EventUtil.AWS_DEVICE_SHADOW_KEY, () => LogUtil.debugLog('DeviceSetting.shadow'), native);
      on(EventUtil.DEVICE_PROPS, (map: PropertyMap | null) => this._resolveDevicePropsData(map));
      on(EventUtil.UPDATE_DEVICE_NAME_SUCCESS, (name: unknown) => {
        if (!Helper.dataIsNull(name)) this.setState({ deviceName: String(name) });
      });
    } else {
      SpecUtil.initBleProps(false);
      const radio = BluetoothManager.addListener(BLE_STATE_EVENT, ({ state }) => {
        BluetoothManager.bluetoothState = state;
        BluetoothManager._bleLog(`state ${state}`);
      });
      this.undo.push(() => radio.remove());
      on(EventUtil.BLE_NOTIFY_DATA, (payload: unknown) => this._bleDataResolve(normaliseBleData(payload)), native);
      on(EventUtil.BLE_NOTIFY_STATUS, () => BluetoothManager._bleLog('notify status'), native);
      on(EventUtil.BLE_CONNECT_STATUS, () => BluetoothManager._bleLog('connect status'), native);
    }
    on(EventUtil.UPDATE_DEVICE_FIREWARE_SUCCESS, () => {
      if (this.params.deviceData) this.setState({ upgrade: 0 });
    });
    on(EventUtil.REST_FACTORY_SETTINGS, () => this.setState({ beePower: true }));
  }

  componentWillUnmount(): void {
    this.mounted = false;
    for (const off of this.undo.splice(0)) off();
    this.check?.stop();
    this.hideOwnLoading();
  }

  // ---- intake ----

  private apply(map: PropertyMap, road: SettingRoad): void {
    const resolved = SpecUtil.resolveSpecs(map);
    this.setState(applySettingReport(resolved, road, this.stamps, Clock.now()) as State);
  }

  async _getDeviceProps(deviceId: string, mac: string): Promise<void> {
    if (!this.isWifiConnect || Helper.dataIsNull(deviceId)) return;
    let data: { property?: PropertyMap } | undefined;
    try {
      data = (await SVCNNIMBNetUtil.nimb_getDeviceDetail(mac))?.data as { property?: PropertyMap } | undefined;
    } catch {
      return;
    }
    if (!data) return;
    SVCNCurrentDeviceManager.updateByNIMBApi(data, mac);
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

  // ---- products and help ----

  private async loadProducts(): Promise<void> {
    const groups = await loadProductGroups();
    if (groups.length) this.groups = groups;
  }

  private openHelpRow = () => {
    this.log(SVCNAnalyticsUtil.SETTING_HELP, 'help');
    for (const product of helpProducts(this.groups, this.state.productId)) {
      this.props.navigation.push('UseHelpDetail', { deviceTypeName: product.name, productId: product.id, imgSmall: product.imgSmall });
    }
  };

  private help(titleKey: string, textKey: string, arg?: number) {
    return () => this.setState({ helpDialog: true, helpTitle: textOf(titleKey), helpContent: arg === undefined ? textOf(textKey) : textOf(textKey, arg) });
  }

  // ---- commands ----

  private log(key: string, action: string, value = '1', type = 'setting', tag = 'device'): void {
    SVCNAnalyticsUtil._logEvent(key, { action_type: type, action_tag: tag, action, action_value: value, device_type: Helper.fetchProuctType(SVCNCurrentDeviceManager.productKey) });
  }

  private switchBuzzer = () => {
    this.log(SVCNAnalyticsUtil.SETTING_BUZZER_SWITCH, 'buzzer_switch');
    const next = !this.state.beePower;
    this.setState({ beePower: next });
    stampedCommand(this.stamps, 'beePowerTime', () => SpecUtil._sendBeeSwitch(next), () => this.mounted && this.setState({ beePower: !next }));
  };

  private openSheet(type: BottomSettingDialogType): void {
    const o = sheetOpening(type, this.state, this.state.bottomDialogMaxValue);
    const messages: Record<number, string> = {
      1: textOf('battery_protection_range_help'),
      2: textOf('screen_rest_time_1_help', 2),
      3: textOf('ac_output_power_off_time_1_help'),
      4: textOf('device_auto_power_off_time_help'),
    };
    this.setState({ bottomDialog: true, bottomDialogType: type, bottomDialogValue: o.value, bottomDialogMaxValue: o.maxValue, bottomDialogMin: o.min, bottomDialogMax: o.max, bottomContent: messages[type] });
  }

  _bottomOnRight = (value: number, maxValue: number) => {
    const type = this.state.bottomDialogType;
    const r = sheetConfirm(type, value, maxValue);
    this.log(r.event.key, r.event.action, r.event.value, 'advanced_setting');
    const was = Object.fromEntries(Object.keys(r.shown).map((k) => [k, this.state[k as keyof State]])) as Partial<State>;
    this.setState({ ...(r.shown as State), bottomDialog: false, bottomDialogMaxValue: type === 1 ? maxValue : this.state.bottomDialogMaxValue });
    const c = r.command as Record<number, number | string>;
    const send = () => {
      if (type === 1) return SpecUtil._sendProtectRange(c[6], c[23]);
      if (type === 2) return SpecUtil._sendScreenOffTime(Number(c[10]));
      if (type === 3) return SpecUtil._sendAcStandbyTime(Number(r.shown.acStandbyTimeValue));
      return SpecUtil._sendDeviceStandbyTime(Number(r.shown.deviceStandbyTimeValue));
    };
    stampedCommand(this.stamps, r.stamp, send, () => this.mounted && this.setState(was as State));
  };

  // ---- rename, home, unbind ----

  private rename = async () => {
    this.setState({ updateNameDialog: false });
    await runRename(this.state.inputNameValue, this.state.deviceName, this.state.uType, this.state.deviceId, (deviceName) => {
      if (this.mounted) this.setState({ deviceName });
    });
  };

  private unbind = async () => {
    this.setState({ unbindDeviceDialog: false });
    await _unbindDevice(this.state.deviceId, (ok) => {
      this.log(SVCNAnalyticsUtil.ADVANCED_SETTING_UNBIND, 'unbind', ok ? 'success' : 'failed', 'advanced_setting');
      if (ok) this.props.navigation.popToTop();
    });
  };

  // ---- factory reset ----

  private hideOwnLoading(): void {
    if (!this.showedLoading) return;
    this.showedLoading = false;
    LoadingUtil.dismissLoading();
  }

  _restFactorySettings = () => {
    if (!this.isWifiOnline) return;
    LoadingUtil.showLoading();
    this.showedLoading = true;
    EventUtil.sendEventWithoutValue(EventUtil.REST_FACTORY_SETTINGS);
    const p = resetChargePower(this.state.chargeStatus, this.state.countryStandard);
    // The bundle goes out even if the screen closes meanwhile.
    setTimeout(() => SpecUtil._restFactorySetting(false, false, 0.5, 0.5, 2, 255, 80, 0, 100, true, p), BUNDLE_DELAY_MS);
    const start = Clock.now();
    const success = homeResetSuccess(p, start, { acChargePowerValue: this.state.acChargePowerValue, acChargePowerTime: this.stamps.acChargePowerTime });
    const target = homeResetTarget(p);
    this.check?.stop();
    this.check = new FactoryResetCheck(
      () => _checkRes(target, this.state),
      (ok) => {
        if (!this.mounted) return;
        if (ok) {
          Object.assign(this.stamps, success.stamps);
          this.setState(success.values as State);
        }
        this.hideOwnLoading();
        SVCNViewHelper.onShowToast(String(strings(ok ? 'reset_factory_success' : 'reset_factory_failure')));
      },
    );
    this.check.start();
  };

  // ---- drawing ----

  private row(id: string, title: string, opts: SettingRowOptions & { needsOnline?: boolean }) {
    return settingRow('device_setting', id, title, { ...opts, disabled: !!opts.needsOnline && !this.isWifiOnline });
  }

  render() {
    const s = this.state;
    return (
      <SettingPage prefix="device_setting" onBack={() => this.props.navigation.goBack()} overlays={this.overlays()}>
        <SettingCard title={textOf('settings')}>
          {this.row('nickname', textOf('device_nick_name'), {
            value: s.deviceName,
            onPress: () => {
              this.log(SVCNAnalyticsUtil.SETTING_DEVICE_NICKNAME, 'device_nickname');
              this.setState({ inputNameValue: s.deviceName, updateNameDialog: true });
            },
          })}
          {this.isWifiConnect
            ? this.row('home', textOf('familyAffiliation'), { value: Helper.dataIsNull(s.homeName) ? '' : String(s.homeName), onPress: () => this.switchHome.current?.show(s.homeId, s.homeName, SVCNCurrentDeviceManager.mac) })
            : null}
          {this.row('specifications', textOf('device_spec'), {
            onPress: () => {
              this.log(SVCNAnalyticsUtil.SETTING_DEVICE_SPECIFICATIONS, 'device_specifications');
              this.props.navigation.push('SVCNDeviceNewSpecifications', { isWifiConnect: this.isWifiConnect, deviceName: s.deviceName, mac: s.mac, deviceData: this.params.deviceData, productKey: SVProductKeyType.Manor_A });
            },
          })}
          {this.row('help', textOf('use_help'), { onPress: this.openHelpRow })}
          {this.row('buzzer', textOf('buzzer_switch'), { needsOnline: true, help: this.help('buzzer_switch', 'non_treka_buzzer_tips'), check: { on: s.beePower, onCheck: this.switchBuzzer }, hideArrow: true })}
        </SettingCard>
        <SettingCard title={textOf('advanced_setting')}>
          {this.row('range', textOf('battery_protection_range'), { needsOnline: true, value: `${s.batteryProtectRangeMin}%-${s.batteryProtectRangeMax}%`, help: this.help('battery_protection_range', 'battery_protection_range_help'), onPress: () => this.openSheet(1) })}
          {this.row('screen_rest', textOf('screen_rest_time'), { needsOnline: true, value: screenRestText(s.screenOffTimeValue, textOf('min')), help: this.help('screen_rest_time_1', 'screen_rest_time_1_help', 2), onPress: () => this.openSheet(2) })}
          {this.row('ac_off', textOf('ac_output_power_off_time'), { needsOnline: true, value: hoursText(s.acStandbyTimeValue, textOf('hour')), help: this.help('ac_output_power_off_time_1', 'ac_output_power_off_time_1_help'), onPress: () => this.openSheet(3) })}
          {this.row('device_off', textOf('device_power_off_time'), { needsOnline: true, value: hoursText(s.deviceStandbyTimeValue, textOf('hour')), help: this.help('device_auto_power_off_time', 'device_auto_power_off_time_help'), onPress: () => this.openSheet(4) })}
        </SettingCard>
        <SettingCard title={textOf('system_settings')}>
          {this.isWifiConnect
            ? this.row('firmware', textOf('fireware_update'), {
                needsOnline: true,
                whiteTitle: true,
                hasNews: !!s.upgrade,
                onPress: () => {
                  this.log(SVCNAnalyticsUtil.SETTING_FIRMWARE_UPGRADE, 'firmware_upgrade');
                  this.props.navigation.push('SVCNDeviceFirewareUpdate', { deviceId: s.deviceId, mac: s.mac, elcValue: s.elcValue });
                },
              })
            : null}
          {this.row('reset', textOf('recover_factory_settings'), { needsOnline: true, onPress: () => this.setState({ recoverFactoryDialog: true }) })}
        </SettingCard>
        <UnbindButton prefix="device_setting" onPress={() => this.setState({ unbindDeviceDialog: true })} />
      </SettingPage>
    );
  }

  private overlayScreen: SettingOverlayScreen = {
    switchHome: this.switchHome,
    set: (patch) => this.setState(patch as unknown as State),
    log: (key, action, value, type, tag) => this.log(key, action, value, type, tag),
    rename: () => void this.rename(),
    unbind: () => void this.unbind(),
    reset: () => this._restFactorySettings(),
  };

  private overlays() {
    const s = this.state;
    return (
      <>
        {settingSheet('device_setting', s, () => this.setState({ bottomDialog: false }), this._bottomOnRight)}
        {settingHomeAndDialogs('device_setting', s, this.overlayScreen)}
      </>
    );
  }
}

