import React from 'react';
import { View } from 'react-native';
import { AppEventEmitter, VARUManagerEmitter, type EventSubscription } from '../platform/appEmitter';
import { Clock } from '../app/core/clock';
import { EventUtil } from '../app/core/EventUtil';
import { Helper } from '../app/core/Helper';
import { LoadingUtil } from '../app/core/LoadingUtil';
import { LogUtil } from '../app/core/LogUtil';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SVProductKeyType } from '../app/core/ProductTable';
import { RouterUtil } from '../app/core/RouterUtil';
import { StorageHelper } from '../app/core/StorageHelper';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import { TEST_BUILD } from '../app/core/testBuild';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { BLE_STATE_EVENT, BluetoothManager } from '../device/link/BluetoothManager';
import { normaliseBleData } from '../device/nativeEvents';
import type { PortableSettingSnapshot } from '../device/portableDeviceCore';
import { SVCNCurrentTrekADeviceManager } from '../device/SVCNCurrentTrekADeviceManager';
import { SVCNCurrentTrekBDeviceManager } from '../device/SVCNCurrentTrekBDeviceManager';
import { putBackOnFailure, stampedCommand } from '../device/shownCommand';
import { SVCNTrekASpecUtil } from '../device/SVCNTrekASpecUtil';
import { SVCNTrekBSpecUtil } from '../device/SVCNTrekBSpecUtil';
import type { PropertyMap } from '../device/types';
import { _unbindDevice, BottomSettingDialogType, BUNDLE_DELAY_MS, FactoryResetCheck, freshStamps, hoursText, loadProductGroups, type ProductRecord, runRename, screenRestText, SettingCard, SettingPage, settingHomeAndDialogs, type SettingOverlayScreen, settingRow, type SettingRowOptions, settingSheet, type SettingStamps, type SettingValues, sheetConfirm, sheetOpening, SVCNDeviceSettingSlideView, SVCNDeviceSettingSlideView1, SVCNDeviceSwitchHomePopView, UnbindButton } from '../homeseries';
import { nativePlatform } from '../platform/nativePlatform';
import { textOf } from '../texts';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import {
  SLIDE_FIELDS,
  SLIDE_KINDS,
  batteryLevelOf,
  firstHelpProduct,
  portableRelayIntake,
  portableResetDone,
  protectRangeDecision,
  slideConfirm,
  slideSpec,
  type SlideKind,
} from './portableSettingRules';
import { registerSlideOpener } from './slideDialogHook';

interface SettingModel {
  trekB: boolean;
  productKey: string;
  manager: typeof SVCNCurrentTrekADeviceManager | typeof SVCNCurrentTrekBDeviceManager;
  codec: typeof SVCNTrekASpecUtil | typeof SVCNTrekBSpecUtil;
  /** The slide dialogs' working values: one set for the screen class, not per opening. */
  scratch: Record<SlideKind, number>;
}

const freshScratch = (): Record<SlideKind, number> => ({ acChargePower: 0, pvChargePower: 0, fanChargePower: 0, deviceStandbyTime: 0, screenOffTime: 0, acStandbyTime: 0 });

type SlideValues = Record<`${SlideKind}Value1` | 'acChargePowerValue' | 'pvChargePowerValue' | 'fanChargePowerValue', unknown>;
type SlideFlags = Record<`${SlideKind}Vis`, boolean>;

interface State extends PortableSettingSnapshot, SlideValues, SlideFlags {
  homeId: unknown;
  homeName: unknown;
  elcValue: unknown;
  chargeStatus: unknown;
  inputNameValue: string;
  updateNameDialog: boolean;
  unbindDeviceDialog: boolean;
  recoverFactoryDialog: boolean;
  helpDialog: boolean;
  helpTitle: string;
  helpContent: string;
  bottomDialog: boolean;
  bottomDialogType: number;
  bottomDialogValue: number;
  bottomDialogMaxValue: number;
  bottomDialogMin: number;
  bottomDialogMax: number;
  bottomContent: string;
}

// The sheet rows whose value the matching slide dialog also edits.
const SHEET_SLIDE: Record<number, SlideKind | undefined> = { 2: 'screenOffTime', 3: 'acStandbyTime', 4: 'deviceStandbyTime' };
const SHEET_HELP: Record<number, [string, number?]> = {
  1: ['battery_protection_range_help'],
  2: ['screen_rest_time_1_help', 1],
  3: ['ac_output_power_off_time_1_help'],
  4: ['device_auto_power_off_time_help'],
};

/** Settings of a portable station; the two models differ by `model`. */
export class PortableDeviceSetting extends React.Component<ScreenProps, State> {
  static model: SettingModel;
  private params = (this.props.route.params ?? {}) as Record<string, unknown>;
  private undo: (() => void)[] = [];
  private groups: { name: unknown; data: ProductRecord[][] }[] = [];
  private check: FactoryResetCheck | null = null;
  private showedLoading = false;
  private mounted = false;
  private switchHome = React.createRef<SVCNDeviceSwitchHomePopView>();
  private stamps: SettingStamps = freshStamps();
  /** Presses of the Bluetooth switch: a failed command puts back only the latest. */
  private bluetoothPresses = 0;

  constructor(props: ScreenProps) {
    super(props);
    const snap = this.m.manager.fetchDeviceSettingNewInfos();
    const p = this.params;
    const param = (key: string, initial: number) => (Helper.dataIsNull(p[key]) ? initial : p[key]);
    const slides = {} as SlideValues & SlideFlags;
    for (const kind of SLIDE_KINDS) {
      const f = SLIDE_FIELDS[kind];
      if (kind === 'acChargePower' || kind === 'pvChargePower' || kind === 'fanChargePower') slides[`${kind}Value`] = param(f.param, f.initial);
      // The times' working values start at 0 when the route gives none.
      slides[`${kind}Value1`] = param(f.param, kind === 'acChargePower' ? 500 : 0);
      slides[`${kind}Vis`] = false;
    }
    this.state = {
      ...snap,
      ...slides,
      homeId: p.homeId ?? '',
      homeName: p.homeName ?? '',
      elcValue: p.elcValue,
      chargeStatus: p.chargeStatus,
      inputNameValue: snap.deviceName,
      updateNameDialog: false,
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
      bottomDialogMax: 100,
      bottomContent: '',
    };
  }

  private get m(): SettingModel {
    return (this.constructor as typeof PortableDeviceSetting).model;
  }

  private get productKey(): string {
    return Helper.dataIsNull(this.params.productKey) ? this.m.productKey : String(this.params.productKey);
  }

  componentDidMount(): void {
    this.mounted = true;
    const on = (name: string, handler: (...a: any[]) => void, emitter = AppEventEmitter) => {
      const sub: EventSubscription = emitter.addListener(name, handler);
      this.undo.push(() => sub.remove());
    };
    const native = nativePlatform() === 'ios' ? VARUManagerEmitter : AppEventEmitter;
    if (this.state.isWifiConnect) {
      void this._getDeviceProps(this.state.deviceId, this.state.mac);
      on(EventUtil.AWS_DEVICE_SHADOW_KEY, () => LogUtil.debugLog('PortableDeviceSetting.shadow'), native);
      on(EventUtil.DEVICE_PROPS, (map: PropertyMap | null) => this._resolveDevicePropsData(map));
      on(EventUtil.UPDATE_DEVICE_NAME_SUCCESS, (name: unknown) => {
        if (!Helper.dataIsNull(name)) this.setState({ deviceName: String(name) });
      });
    } else {
      this.m.codec.initBleProps(false);
      const radio = BluetoothManager.addListener(BLE_STATE_EVENT, this.handleUpdateState);
      this.undo.push(() => radio.remove());
      on(EventUtil.BLE_NOTIFY_DATA, (payload: unknown) => {
        const hex = normaliseBleData(payload);
        if (hex) this.m.manager.updateByBluetooth(hex, this.m.manager.bleMac);
      }, native);
      on(EventUtil.BLE_NOTIFY_STATUS, (e: unknown) => BluetoothManager._bleLog(`notify status ${JSON.stringify(e ?? null)}`), native);
      on(EventUtil.BLE_CONNECT_STATUS, (e: unknown) => BluetoothManager._bleLog(`connect status ${JSON.stringify(e ?? null)}`), native);
    }
    void this.loadProducts();
    on(EventUtil.UPDATE_CURRENT_DEViCE_PROPERTY, () => this.setState({ ...this.m.manager.fetchDeviceSettingNewInfos() }));
    on(EventUtil.UPDATE_DEVICE_FIREWARE_SUCCESS, () => this.setState((s) => ({ deviceData: s.deviceData ? { ...s.deviceData, upgrade: 0 } : s.deviceData, isNeedUpgrade: false })));
    on(EventUtil.REST_FACTORY_SETTINGS, () => this.setState({ beePower: true }));
    if (TEST_BUILD) this.undo.push(registerSlideOpener((kind) => this.openSlideDialog(kind)));
  }

  handleUpdateState = ({ state }: { state: string }) => {
    BluetoothManager.bluetoothState = state;
    BluetoothManager._bleLog(`state ${state}`);
  };

  componentWillUnmount(): void {
    this.mounted = false;
    for (const off of this.undo.splice(0)) off();
    this.check?.stop();
    if (this.showedLoading) LoadingUtil.dismissLoading();
  }

  async _getDeviceProps(deviceId: string, mac: string): Promise<void> {
    if (Helper.dataIsNull(deviceId)) return;
    try {
      const data = (await SVCNNIMBNetUtil.nimb_getDeviceDetail(mac))?.data;
      if (data) this.m.manager.updateByNIMBApi(data as Record<string, unknown>, mac);
    } catch {
      // the cloud client has shown its toast
    }
  }

  _resolveDevicePropsData(map: PropertyMap | null): void {
    if (!map || typeof map !== 'object' || Helper.dataIsNull(map)) return;
    const open: Partial<Record<SlideKind, boolean>> = {};
    for (const kind of SLIDE_KINDS) open[kind] = this.state[`${kind}Vis`];
    const { shown, working } = portableRelayIntake(this.m.codec.resolveSpecs(map), this.stamps, Clock.now(), open);
    const value1: Record<string, unknown> = {};
    for (const [kind, v] of Object.entries(working) as [SlideKind, unknown][]) {
      value1[`${kind}Value1`] = v;
      this.m.scratch[kind] = Number(v);
    }
    this.setState({ ...shown, ...value1 } as unknown as State);
  }

  /** Copies the shown charge powers and times into the slide dialogs' working values. */
  _resetTempData(): void {
    const s = this.state;
    const sc = this.m.scratch;
    sc.acChargePower = Number(s.acChargePowerValue);
    sc.pvChargePower = Number(s.pvChargePowerValue);
    sc.fanChargePower = Number(s.fanChargePowerValue);
    sc.deviceStandbyTime = Number(s.deviceStandbyTimeValue);
    sc.screenOffTime = Number(s.screenOffTimeValue);
    sc.acStandbyTime = Number(s.acStandbyTimeValue);
  }

  /** No control opens the slide dialogs; tests and the test build's hook do. */
  openSlideDialog(kind: SlideKind): void {
    this.setState({ [`${kind}Vis`]: true } as unknown as State);
  }

  private closeSlide(kind: SlideKind): void {
    this.setState({ [`${kind}Vis`]: false } as unknown as State);
  }

  private editSlide(kind: SlideKind, v: number): void {
    this.m.scratch[kind] = v;
    this.setState({ [`${kind}Value1`]: v } as unknown as State);
  }

  private confirmSlide(kind: SlideKind): void {
    const r = slideConfirm(kind, this.m.scratch[kind]);
    const now = Clock.now();
    for (const stamp of r.stamps) this.stamps[stamp] = now;
    this.setState({ [`${kind}Vis`]: false, ...r.shown } as unknown as State);
    if (r.send) this.m.codec[r.send.sender](r.send.value);
    this.m.manager.updateUserOperationTS();
  }

  private async loadProducts(): Promise<void> {
    const groups = await loadProductGroups();
    if (groups.length) this.groups = groups;
  }

  private log(key: string, action: string, value = '1', type = 'setting', tag = 'device'): void {
    SVCNAnalyticsUtil._logEvent(key, { action_type: type, action_tag: tag, action, action_value: value, device_type: Helper.fetchProuctType(this.m.manager.productKey) });
  }

  /** Battery level: the route's or the relay's, else the live snapshot's (0 before a report). */
  private batteryLevel(): number {
    return batteryLevelOf(this.state.elcValue, this.m.manager.fetchDetailNewInfos().elcValue);
  }

  private openHelpRow = () => {
    this.log(SVCNAnalyticsUtil.SETTING_HELP, 'help');
    const product = firstHelpProduct(this.groups, this.productKey);
    if (product) this.props.navigation.push('UseHelpDetail', { deviceTypeName: product.name, productId: product.id, imgSmall: product.imgSmall });
  };

  private help(titleKey: string, textKey: string) {
    return () => this.setState({ helpDialog: true, helpTitle: textOf(titleKey), helpContent: textOf(textKey) });
  }

  private switchBuzzer = () => {
    this.log(SVCNAnalyticsUtil.SETTING_BUZZER_SWITCH, 'buzzer_switch');
    if (!this.state.isWifiOnline) return;
    const next = !this.state.beePower;
    this.setState({ beePower: next });
    stampedCommand(this.stamps, 'beePowerTime', () => this.m.codec._sendBeeSwitch(next), () => this.mounted && this.setState({ beePower: !next }));
    this.m.manager.updateUserOperationTS();
  };

  private switchBluetooth = () => {
    if (!this.state.isWifiOnline) return;
    const next = !this.state.bluetoothSwitch;
    this.setState({ bluetoothSwitch: next });
    const press = (this.bluetoothPresses += 1);
    putBackOnFailure(SVCNTrekASpecUtil._controlBluetooth(next ? 1 : 0), () => this.mounted && press === this.bluetoothPresses && this.setState({ bluetoothSwitch: !next }));
    this.m.manager.updateUserOperationTS();
  };

  private sheetValues(): SettingValues {
    const s = this.state;
    return {
      screenOffTimeValue: s.screenOffTimeValue,
      acStandbyTimeValue: s.acStandbyTimeValue,
      deviceStandbyTimeValue: s.deviceStandbyTimeValue,
      batteryProtectRangeMin: s.batteryProtectRangeMin ?? 0,
      batteryProtectRangeMax: s.batteryProtectRangeMax ?? 100,
    } as unknown as SettingValues;
  }

  private openSheet(type: BottomSettingDialogType): void {
    if (!this.state.isWifiOnline) return;
    const o = sheetOpening(type, this.sheetValues(), this.state.bottomDialogMaxValue);
    const [key, arg] = SHEET_HELP[type];
    const kind = SHEET_SLIDE[type];
    const working: Record<string, unknown> = {};
    if (kind) {
      const v = this.state[SLIDE_FIELDS[kind].value as 'screenOffTimeValue'];
      this.m.scratch[kind] = Number(v);
      working[`${kind}Value1`] = v;
    }
    this.setState({
      ...(working as unknown as State),
      bottomDialog: true,
      bottomDialogType: type,
      bottomDialogValue: o.value,
      bottomDialogMaxValue: o.maxValue,
      bottomDialogMin: o.min,
      bottomDialogMax: o.max,
      bottomContent: arg === undefined ? textOf(key) : textOf(key, arg),
    });
  }

  _bottomOnRight = (value: number, maxValue: number) => {
    const type = this.state.bottomDialogType as BottomSettingDialogType;
    if (type === BottomSettingDialogType.protectRange) {
      const d = protectRangeDecision(value, maxValue, this.batteryLevel());
      this.setState({ bottomDialog: false });
      if (d.refused) {
        // The sheet keeps the lower limit below the upper one; what fails here is the battery level.
        SVCNViewHelper.onShowToast(textOf('low_bat_above_level_tips', d.level));
        return;
      }
      const range = { batteryProtectRangeMin: this.state.batteryProtectRangeMin, batteryProtectRangeMax: this.state.batteryProtectRangeMax };
      this.setState({ batteryProtectRangeMin: Number(d.min), batteryProtectRangeMax: Number(d.max) });
      stampedCommand(this.stamps, 'batteryProtectRangeTime', () => SVCNTrekBSpecUtil._sendProtectRange(d.min, d.max), () => this.mounted && this.setState(range));
      this.m.manager.updateUserOperationTS();
      return;
    }
    const r = sheetConfirm(type, value, maxValue);
    this.log(r.event.key, r.event.action, r.event.value, 'advanced_setting');
    const shown = r.shown as { screenOffTimeValue?: number; acStandbyTimeValue?: number; deviceStandbyTimeValue?: number };
    const was = Object.fromEntries(Object.keys(shown).map((k) => [k, this.state[k as keyof typeof shown]])) as typeof shown;
    this.setState((st) => ({ ...st, bottomDialog: false, ...shown }));
    const send = () => {
      if (type === BottomSettingDialogType.screenRest) return this.m.codec._sendScreenOffTime(Number(shown.screenOffTimeValue));
      if (type === BottomSettingDialogType.acOff) return this.m.codec._sendAcStandbyTime(Number(shown.acStandbyTimeValue));
      return this.m.codec._sendDeviceStandbyTime(Number(shown.deviceStandbyTimeValue));
    };
    stampedCommand(this.stamps, r.stamp, send, () => this.mounted && this.setState(was as State));
    this.m.manager.updateUserOperationTS();
  };

  _restFactorySettings(): void {
    if (!this.state.isWifiOnline) return;
    LoadingUtil.showLoading();
    this.showedLoading = true;
    EventUtil.sendEventWithoutValue(EventUtil.REST_FACTORY_SETTINGS);
    // The bundle goes out even if the screen closes meanwhile: the user confirmed it.
    setTimeout(() => this.m.codec._restFactorySetting(false, false, 0.5, 0.5, 1, 255, true), BUNDLE_DELAY_MS);
    this.check?.stop();
    const start = Clock.now();
    const acCharge = this.m.scratch.acChargePower;
    this.check = new FactoryResetCheck(
      () => portableResetDone(this.state),
      (success) => {
        if (!this.mounted) return;
        if (this.showedLoading) LoadingUtil.dismissLoading();
        this.showedLoading = false;
        if (success) {
          for (const k of ['acChargePowerTime', 'batteryProtectRangeTime', 'screenOffTimeTime', 'acStandbyTimeTime', 'deviceStandbyTimeTime'] as const) this.stamps[k] = start;
          this.setState({ acChargePowerValue: acCharge, screenOffTimeValue: 1, acStandbyTimeValue: 0.5, deviceStandbyTimeValue: 0.5 });
        }
        SVCNViewHelper.onShowToast(textOf(success ? 'reset_factory_success' : 'reset_factory_failure'));
      },
    );
    this.check.start();
  }

  private rename = async () => {
    this.setState({ updateNameDialog: false });
    await runRename(this.state.inputNameValue, this.state.deviceName, this.params.uType, this.state.deviceId, (name) => this.mounted && this.setState({ deviceName: name }));
  };

  private unbind = async () => {
    this.setState({ unbindDeviceDialog: false });
    const unbindLog = (ok: boolean) => this.log(SVCNAnalyticsUtil.ADVANCED_SETTING_UNBIND, 'unbind', ok ? 'success' : 'failed', 'advanced_setting');
    if (!this.m.trekB) {
      await _unbindDevice(this.state.deviceId, (ok) => {
        unbindLog(ok);
        if (ok && this.mounted) this.props.navigation.popToTop();
      });
      return;
    }
    const token = StorageHelper.getTempToken();
    // A station the phone uses without a cloud binding has nothing to unbind there.
    if (this.unboundInCloud) {
      unbindLog(true);
      RouterUtil.toSVCNMainDeviceList(token, false, true);
      return;
    }
    if (token === '') return;
    await _unbindDevice(this.state.deviceId, (ok) => {
      if (ok && this.mounted) RouterUtil.toSVCNMainDeviceList(token, false, true);
      unbindLog(ok);
    });
  };

  /** The route's uType -1: a station used over Bluetooth LE without a cloud binding. */
  private get unboundInCloud(): boolean {
    const u = this.params.uType;
    return !Helper.dataIsNull(u) && Math.trunc(Number(u)) === -1;
  }

  private row(id: string, title: string, opts: SettingRowOptions & { needsOnline?: boolean }) {
    // Trek A greys and disables rows that need the device; Trek B leaves them as they are and ignores the tap.
    return settingRow('portable_setting', id, title, { ...opts, disabled: !!opts.needsOnline && !this.state.isWifiOnline && !this.m.trekB });
  }

  /** The six slide dialogs; only tests and the test build's hook open them. */
  private slideDialogs() {
    return SLIDE_KINDS.map((kind) => {
      const slide = slideSpec(kind, this.state.chargeStatus);
      const value = this.state[`${kind}Value1`];
      const common = {
        testID: `portable_setting.slide.${kind}`,
        modalVisible: this.state[`${kind}Vis`],
        title: textOf(slide.title),
        sliderValue: value as number | string,
        valueUnit: slide.unit === 'w' ? 'w' : textOf(slide.unit),
        minimumValue: slide.min,
        maximumValue: slide.max,
        step: slide.step,
        onValueChange: (v: number) => this.editSlide(kind, v),
        onSlidingComplete: (v: number) => this.editSlide(kind, v),
        leftBtnText: textOf('cancel'),
        onLeftBtnClick: () => this.closeSlide(kind),
        rightBtnText: textOf('ok'),
        onRightBtnClick: () => this.confirmSlide(kind),
        onRequestClose: () => this.closeSlide(kind),
      };
      return slide.noToggle ? (
        <SVCNDeviceSettingSlideView1 key={kind} {...common} isCheck={Number(value) === 0} onCheck={() => this.editSlide(kind, 0)} />
      ) : (
        <SVCNDeviceSettingSlideView key={kind} {...common} />
      );
    });
  }

  render() {
    const s = this.state;
    const m = this.m;
    return (
      <SettingPage prefix="portable_setting" onBack={() => this.props.navigation.goBack()} overlays={this.overlays()}>
        <SettingCard title={textOf('settings')}>
          {this.row('nickname', textOf('device_nick_name'), {
            value: s.deviceName,
            onPress: () => {
              this.log(SVCNAnalyticsUtil.SETTING_DEVICE_NICKNAME, 'device_nickname');
              this.setState({ inputNameValue: s.deviceName, updateNameDialog: true });
            },
          })}
          {s.isWifiConnect ? this.row('home', textOf('familyAffiliation'), { value: Helper.dataIsNull(s.homeName) ? '' : String(s.homeName), onPress: () => this.switchHome.current?.show(s.homeId, s.homeName, m.manager.mac) }) : null}
          {this.row('specifications', textOf('device_spec'), {
            onPress: () => {
              this.log(SVCNAnalyticsUtil.SETTING_DEVICE_SPECIFICATIONS, 'device_specifications');
              this.props.navigation.push('SVCNDeviceNewSpecifications', { isWifiConnect: s.isWifiConnect, deviceName: s.deviceName, mac: s.mac, deviceData: s.deviceData, productKey: m.productKey });
            },
          })}
          {this.row('help', textOf('use_help'), { onPress: this.openHelpRow })}
          {!m.trekB
            ? this.row('solar', 'Solar/DC Output', { value: textOf(s.solarMode === 0 ? 'solar_input_mode' : 'solar_output_mode'), onPress: () => this.props.navigation.push('SVCNTrekASolarSetting') })
            : null}
          {!m.trekB ? this.row('bluetooth', textOf('bluetooth'), { needsOnline: true, check: { on: s.bluetoothSwitch, onCheck: this.switchBluetooth }, hideArrow: true }) : null}
          {this.row('buzzer', textOf('buzzer_switch'), { needsOnline: true, help: this.help('buzzer_switch', m.trekB ? 'non_treka_buzzer_tips' : 'treka_buzzer_tips'), check: { on: s.beePower, onCheck: this.switchBuzzer }, hideArrow: true })}
        </SettingCard>
        <SettingCard title={textOf('advanced_setting')}>
          {m.trekB
            ? this.row('range', textOf('battery_protection_range'), { needsOnline: true, value: `${String(Helper.dataNanReset(s.batteryProtectRangeMin))}%-${String(Helper.dataNanReset(s.batteryProtectRangeMax))}%`, onPress: () => this.openSheet(1) })
            : null}
          {this.row('screen_rest', textOf('screen_rest_time'), { needsOnline: true, value: screenRestText(s.screenOffTimeValue, textOf('min')), onPress: () => this.openSheet(2) })}
          {this.row('ac_off', textOf('ac_output_power_off_time'), { needsOnline: true, value: hoursText(s.acStandbyTimeValue, textOf('hour')), onPress: () => this.openSheet(3) })}
          {this.row('device_off', textOf('device_power_off_time'), { needsOnline: true, value: hoursText(s.deviceStandbyTimeValue, textOf('hour')), onPress: () => this.openSheet(4) })}
        </SettingCard>
        <SettingCard title={textOf('system_settings')}>
          {s.isWifiConnect
            ? this.row('firmware', textOf('fireware_update'), {
                needsOnline: true,
                whiteTitle: true,
                hasNews: s.isNeedUpgrade,
                onPress: () => {
                  this.log(SVCNAnalyticsUtil.SETTING_FIRMWARE_UPGRADE, 'firmware_upgrade');
                  if (!s.isWifiOnline) return;
                  this.props.navigation.push('SVCNDeviceFirewareUpdate', { deviceId: s.deviceId, mac: s.mac, elcValue: this.batteryLevel(), productKey: this.productKey });
                },
              })
            : null}
          {this.row('reset', textOf('recover_factory_settings'), { needsOnline: true, onPress: () => s.isWifiOnline && this.setState({ recoverFactoryDialog: true }) })}
        </SettingCard>
        {!m.trekB || s.isWifiConnect || this.unboundInCloud ? <UnbindButton prefix="portable_setting" onPress={() => this.setState({ unbindDeviceDialog: true })} /> : <View style={{ height: 60 }} />}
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
        {settingSheet('portable_setting', s, () => this.setState({ bottomDialog: false }), this._bottomOnRight)}
        {this.slideDialogs()}
        {settingHomeAndDialogs('portable_setting', s, this.overlayScreen)}
      </>
    );
  }
}

export class SVCNTrekADeviceSetting extends PortableDeviceSetting {
  static model: SettingModel = { trekB: false, productKey: SVProductKeyType.Trek_A, manager: SVCNCurrentTrekADeviceManager, codec: SVCNTrekASpecUtil, scratch: freshScratch() };
}

export class TrekBDeviceSetting extends PortableDeviceSetting {
  static model: SettingModel = { trekB: true, productKey: SVProductKeyType.Trek_B, manager: SVCNCurrentTrekBDeviceManager, codec: SVCNTrekBSpecUtil, scratch: freshScratch() };
}


/** Tests start each screen class with fresh working values. */
export function _resetSlideScratchForTests(): void {
  Object.assign(SVCNTrekADeviceSetting.model.scratch, freshScratch());
  Object.assign(TrekBDeviceSetting.model.scratch, freshScratch());
}
