import React from 'react';
import { AppEventEmitter, VARUManagerEmitter, type EventSubscription } from '../platform/appEmitter';
import { EventUtil } from '../app/core/EventUtil';
import { Helper } from '../app/core/Helper';
import { LoadingUtil } from '../app/core/LoadingUtil';
import { LogUtil } from '../app/core/LogUtil';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import type { CommandOutcome } from '../device/commandTransport';
import { BLE_STATE_EVENT, BluetoothManager } from '../device/link/BluetoothManager';
import { normaliseBleData } from '../device/nativeEvents';
import { stampedCommand } from '../device/shownCommand';
import type { PropertyMap } from '../device/types';
import { nativePlatform } from '../platform/nativePlatform';
import { textOf } from '../texts';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { BUNDLE_DELAY_MS, FactoryResetCheck } from './factoryReset';
import { loadProductList, runRename } from './settingFlows';
import {
  BottomSettingDialogType,
  freshStamps,
  hoursText,
  productGroups,
  screenRestText,
  sheetConfirm,
  sheetOpening,
  type ProductRecord,
  type SettingStamps,
  type SettingValues,
  type SheetResult,
} from './settingRules';
import {
  SettingCard,
  SettingDialogs,
  SettingPage,
  settingRow,
  settingSheet,
  type SettingDialogState,
  type SettingRowOptions,
  type SheetState,
} from './SettingScreenParts';
import { SVCNDeviceSwitchHomePopView } from './SVCNDeviceSwitchHomePopView';

/** What every settings screen holds, whatever the model. */
export interface SettingScreenState extends SheetState, SettingDialogState {
  deviceId: string;
  mac: string;
  deviceName: string;
  homeId: unknown;
  homeName: unknown;
  beePower: boolean;
  screenOffTimeValue: unknown;
  acStandbyTimeValue: unknown;
  deviceStandbyTimeValue: unknown;
}

/** The sheet and the dialogs as a settings screen opens; `sheetMax` is the sheet's upper end before its first opening. */
export function closedSettingOverlays(sheetMax: number): SheetState & Omit<SettingDialogState, 'inputNameValue'> {
  return {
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
    bottomDialogMax: sheetMax,
    bottomContent: '',
  };
}

/** The senders every model's property class has. */
export interface SettingSenders {
  _sendBeeSwitch(on: boolean): Promise<CommandOutcome>;
  _sendScreenOffTime(minutes: number): Promise<CommandOutcome>;
  _sendAcStandbyTime(hours: number): Promise<CommandOutcome>;
  _sendDeviceStandbyTime(hours: number): Promise<CommandOutcome>;
}

/** How the device's reports reach a settings screen. */
export interface SettingFeed {
  /** Names the shadow's log line. */
  name: string;
  /** Asks the cloud for the device's properties (cloud link only). */
  fetch: () => void;
  onProps: (map: PropertyMap | null) => void;
  initBle: () => void;
  onBleHex: (hex: string | null) => void;
  /** The log line of a native link status ("notify status", "connect status"). */
  statusLine: (status: string, event: unknown) => string;
  onFirmwareDone: () => void;
}

/** What a model shows and does differently; the rest of the screen is the same for all. */
export interface SettingFacts {
  /** The test ids' prefix ("device_setting", "portable_setting"). */
  prefix: string;
  /** Linked through the cloud rather than Bluetooth LE. */
  wifi: boolean;
  /** Rows that need the device are greyed and ignore presses. */
  rowsOff: boolean;
  /** The product key of the usage events and the home picker's MAC. */
  managerKey: string;
  managerMac: string;
  specifications: Record<string, unknown>;
  buzzerTips: string;
  /** The argument of the screen-rest help text. */
  screenRestHelpArg: number;
  /** The time rows have a help button. */
  timeHelp: boolean;
  /** The usage-help row comes after the buzzer instead of before the model's rows. */
  helpAfterBuzzer?: boolean;
  upgrade: boolean;
}

const SHEET_HELP: Record<number, string> = {
  1: 'battery_protection_range_help',
  3: 'ac_output_power_off_time_1_help',
  4: 'device_auto_power_off_time_help',
};

/** The rows, sheet, dialogs, event wiring and commands that every model's settings screen shares. */
export abstract class SettingScreen<S extends SettingScreenState> extends React.Component<ScreenProps, S> {
  protected params = (this.props.route.params ?? {}) as Record<string, unknown>;
  protected undo: (() => void)[] = [];
  protected mounted = false;
  /** The product groups of the help row; nothing is drawn from them, so they stay out of the state. */
  protected productArray: { name: unknown; data: ProductRecord[][] }[] = [];
  protected check: FactoryResetCheck | null = null;
  protected showedLoading = false;
  protected switchHome = React.createRef<SVCNDeviceSwitchHomePopView>();
  protected stamps: SettingStamps = freshStamps();

  protected abstract facts(): SettingFacts;
  protected abstract feed(): SettingFeed;
  protected abstract senders(): SettingSenders;
  /** The device's uType, for the rename. */
  protected abstract uType(): unknown;
  /** Commands go out (else the press does nothing). */
  protected abstract mayCommand(): boolean;
  /** After a command went out. */
  protected abstract commanded(): void;
  protected abstract openHelpRow: () => void;
  protected abstract openFirmware(): void;
  protected abstract sheetValues(): SettingValues;
  protected abstract unbind(): Promise<void>;
  protected abstract _restFactorySettings(): void;
  /** Rows only this model has, under the help row. */
  protected modelRows(): React.ReactNode {
    return null;
  }
  protected abstract rangeRow(): React.ReactNode;
  protected abstract _unbindBtnView(): React.ReactNode;
  /** Working values set when the sheet opens. */
  protected sheetWorking(_type: BottomSettingDialogType): Partial<S> {
    return {};
  }
  /** Drawn between the sheet and the dialogs. */
  protected extraOverlays(): React.ReactNode {
    return null;
  }

  protected patch(p: Partial<SettingScreenState> | Partial<S>): void {
    this.setState(p as unknown as S);
  }

  protected listen(name: string, handler: (...a: any[]) => void, emitter = AppEventEmitter): void {
    const sub: EventSubscription = emitter.addListener(name, handler);
    this.undo.push(() => sub.remove());
  }

  componentDidMount(): void {
    this.mounted = true;
    const f = this.feed();
    const native = nativePlatform() === 'ios' ? VARUManagerEmitter : AppEventEmitter;
    if (this.facts().wifi) {
      f.fetch();
      this.listen(EventUtil.AWS_DEVICE_SHADOW_KEY, (payload: unknown) => LogUtil.debugLog(`${f.name}.shadow`, payload), native);
      this.listen(EventUtil.DEVICE_PROPS, f.onProps);
      this.listen(EventUtil.UPDATE_DEVICE_NAME_SUCCESS, (name: unknown) => {
        if (!Helper.dataIsNull(name)) this.patch({ deviceName: String(name) });
      });
    } else {
      f.initBle();
      const radio = BluetoothManager.addListener(BLE_STATE_EVENT, this.handleUpdateState);
      this.undo.push(() => radio.remove());
      this.listen(EventUtil.BLE_NOTIFY_DATA, (payload: unknown) => f.onBleHex(normaliseBleData(payload)), native);
      this.listen(EventUtil.BLE_NOTIFY_STATUS, (e: unknown) => BluetoothManager._bleLog(f.statusLine('notify status', e)), native);
      this.listen(EventUtil.BLE_CONNECT_STATUS, (e: unknown) => BluetoothManager._bleLog(f.statusLine('connect status', e)), native);
    }
    void this._getProductClassList();
    this.listen(EventUtil.UPDATE_DEVICE_FIREWARE_SUCCESS, f.onFirmwareDone);
    this.listen(EventUtil.REST_FACTORY_SETTINGS, () => this.patch({ beePower: true }));
  }

  /** The phone's Bluetooth radio state, kept where the link layer reads it. */
  handleUpdateState = ({ state }: { state: string }): void => {
    BluetoothManager.bluetoothState = state;
    BluetoothManager._bleLog(`state ${state}`);
  };

  componentWillUnmount(): void {
    this.mounted = false;
    for (const off of this.undo.splice(0)) off();
    this.check?.stop();
    this.hideOwnLoading();
  }

  private async _getProductClassList(): Promise<void> {
    const answer = await loadProductList();
    if (answer) this._handleProductClassList(answer);
  }

  /** The answer's live products grouped by type; an answer without any keeps the groups held. */
  _handleProductClassList(answer: { data?: unknown }): void {
    const groups = productGroups((answer.data as { records?: unknown } | undefined)?.records);
    if (groups.length) this.productArray = groups;
  }

  protected log(key: string, action: string, value = '1', type = 'setting', tag = 'device'): void {
    SVCNAnalyticsUtil._logEvent(key, {
      action_type: type,
      action_tag: tag,
      action,
      action_value: value,
      device_type: Helper.fetchProuctType(this.facts().managerKey),
    });
  }

  protected help(titleKey: string, textKey: string, arg?: number) {
    return () => this.patch({ helpDialog: true, helpTitle: textOf(titleKey), helpContent: arg === undefined ? textOf(textKey) : textOf(textKey, arg) });
  }

  // ---- commands ----

  private switchBuzzer = () => {
    this.log(SVCNAnalyticsUtil.SETTING_BUZZER_SWITCH, 'buzzer_switch');
    if (!this.mayCommand()) return;
    const next = !this.state.beePower;
    this.patch({ beePower: next });
    stampedCommand(
      this.stamps,
      'beePowerTime',
      () => this.senders()._sendBeeSwitch(next),
      () => this.mounted && this.patch({ beePower: !next }),
    );
    this.commanded();
  };

  protected openSheet(type: BottomSettingDialogType): void {
    if (!this.mayCommand()) return;
    const o = sheetOpening(type, this.sheetValues(), this.state.bottomDialogMaxValue);
    const bottomContent =
      type === BottomSettingDialogType.screenRest ? textOf('screen_rest_time_1_help', this.facts().screenRestHelpArg) : textOf(SHEET_HELP[type]);
    this.patch({
      ...this.sheetWorking(type),
      bottomDialog: true,
      bottomDialogType: type,
      bottomDialogValue: o.value,
      bottomDialogMaxValue: o.maxValue,
      bottomDialogMin: o.min,
      bottomDialogMax: o.max,
      bottomContent,
    });
  }

  /** Sends what the sheet set; the home series also sends the protection range this way. */
  protected sendSheet(type: BottomSettingDialogType, r: SheetResult): Promise<CommandOutcome> {
    const shown = r.shown;
    const codec = this.senders();
    if (type === BottomSettingDialogType.screenRest) return codec._sendScreenOffTime(Number(shown.screenOffTimeValue));
    if (type === BottomSettingDialogType.acOff) return codec._sendAcStandbyTime(Number(shown.acStandbyTimeValue));
    return codec._sendDeviceStandbyTime(Number(shown.deviceStandbyTimeValue));
  }

  _bottomOnRight = (value: number, maxValue: number) => {
    const type = this.state.bottomDialogType as BottomSettingDialogType;
    if (this.confirmOwnSheet(type, value, maxValue)) return;
    const r = sheetConfirm(type, value, maxValue);
    this.log(r.event.key, r.event.action, r.event.value, 'advanced_setting');
    const state = this.state as unknown as Record<string, unknown>;
    const was = Object.fromEntries(Object.keys(r.shown).map((k) => [k, state[k]])) as Partial<S>;
    this.patch({
      ...(r.shown as Partial<S>),
      bottomDialog: false,
      bottomDialogMaxValue: type === BottomSettingDialogType.protectRange ? maxValue : this.state.bottomDialogMaxValue,
    });
    stampedCommand(
      this.stamps,
      r.stamp,
      () => this.sendSheet(type, r),
      () => this.mounted && this.patch(was),
    );
    this.commanded();
  };

  /** A sheet the model confirms its own way: true when it did. */
  protected confirmOwnSheet(_type: BottomSettingDialogType, _value: number, _maxValue: number): boolean {
    return false;
  }

  protected rename = async () => {
    this.patch({ updateNameDialog: false });
    await runRename(this.state.inputNameValue, this.state.deviceName, this.uType(), this.state.deviceId, (deviceName) => {
      if (this.mounted) this.patch({ deviceName });
    });
  };

  // ---- factory reset ----

  protected hideOwnLoading(): void {
    if (!this.showedLoading) return;
    this.showedLoading = false;
    LoadingUtil.dismissLoading();
  }

  /**
   * Shows the loading veil, sends the model's bundle a moment later (even if the screen closes
   * meanwhile: the user confirmed it) and watches the reports until `done` holds or time runs out.
   */
  protected runFactoryReset(bundle: () => void, done: () => boolean, onSuccess: () => void): void {
    LoadingUtil.showLoading();
    this.showedLoading = true;
    EventUtil.sendEventWithoutValue(EventUtil.REST_FACTORY_SETTINGS);
    setTimeout(bundle, BUNDLE_DELAY_MS);
    this.check?.stop();
    this.check = new FactoryResetCheck(done, (ok) => {
      if (!this.mounted) return;
      if (ok) onSuccess();
      this.hideOwnLoading();
      SVCNViewHelper.onShowToast(textOf(ok ? 'reset_factory_success' : 'reset_factory_failure'));
    });
    this.check._startCheck();
  }

  // ---- drawing ----

  protected row(id: string, title: string, opts: SettingRowOptions & { needsOnline?: boolean }) {
    const f = this.facts();
    return settingRow(f.prefix, id, title, { ...opts, disabled: !!opts.needsOnline && f.rowsOff });
  }

  /** The nickname row. */
  private _deviceName() {
    const s = this.state;
    return this.row('nickname', textOf('device_nick_name'), {
      value: s.deviceName,
      onPress: () => {
        this.log(SVCNAnalyticsUtil.SETTING_DEVICE_NICKNAME, 'device_nickname');
        this.patch({ inputNameValue: s.deviceName, updateNameDialog: true });
      },
    });
  }

  /** Name, home, specifications, help, the model's rows and the buzzer. */
  private _settings() {
    const s = this.state;
    const f = this.facts();
    const helpRow = this.row('help', textOf('use_help'), { onPress: this.openHelpRow });
    return (
      <SettingCard title={textOf('settings')}>
        {this._deviceName()}
        {f.wifi
          ? this.row('home', textOf('familyAffiliation'), {
              value: Helper.dataIsNull(s.homeName) ? '' : String(s.homeName),
              onPress: () => this.switchHome.current?.show(s.homeId, s.homeName, f.managerMac),
            })
          : null}
        {this.row('specifications', textOf('device_spec'), {
          onPress: () => {
            this.log(SVCNAnalyticsUtil.SETTING_DEVICE_SPECIFICATIONS, 'device_specifications');
            this.props.navigation.push('SVCNDeviceNewSpecifications', f.specifications);
          },
        })}
        {f.helpAfterBuzzer ? null : helpRow}
        {this.modelRows()}
        {this.row('buzzer', textOf('buzzer_switch'), {
          needsOnline: true,
          help: this.help('buzzer_switch', f.buzzerTips),
          check: { on: s.beePower, onCheck: this.switchBuzzer },
          hideArrow: true,
        })}
        {f.helpAfterBuzzer ? helpRow : null}
      </SettingCard>
    );
  }

  /** The protection range and the three times, each opening the sheet. */
  private _additionalSettings() {
    const s = this.state;
    const f = this.facts();
    const timeHelp = (title: string, text: string, arg?: number) => (f.timeHelp ? this.help(title, text, arg) : undefined);
    return (
      <SettingCard title={textOf('advanced_setting')}>
        {this.rangeRow()}
        {this.row('screen_rest', textOf('screen_rest_time'), {
          needsOnline: true,
          value: screenRestText(s.screenOffTimeValue, textOf('min')),
          help: timeHelp('screen_rest_time_1', 'screen_rest_time_1_help', f.screenRestHelpArg),
          onPress: () => this.openSheet(2),
        })}
        {this.row('ac_off', textOf('ac_output_power_off_time'), {
          needsOnline: true,
          value: hoursText(s.acStandbyTimeValue, textOf('hour')),
          help: timeHelp('ac_output_power_off_time_1', 'ac_output_power_off_time_1_help'),
          onPress: () => this.openSheet(3),
        })}
        {this.row('device_off', textOf('device_power_off_time'), {
          needsOnline: true,
          value: hoursText(s.deviceStandbyTimeValue, textOf('hour')),
          help: timeHelp('device_auto_power_off_time', 'device_auto_power_off_time_help'),
          onPress: () => this.openSheet(4),
        })}
      </SettingCard>
    );
  }

  /** Firmware update (cloud link) and factory reset. */
  private _systemSettings() {
    const f = this.facts();
    return (
      <SettingCard title={textOf('system_settings')}>
        {f.wifi
          ? this.row('firmware', textOf('fireware_update'), {
              needsOnline: true,
              whiteTitle: true,
              hasNews: f.upgrade,
              onPress: () => {
                this.log(SVCNAnalyticsUtil.SETTING_FIRMWARE_UPGRADE, 'firmware_upgrade');
                this.openFirmware();
              },
            })
          : null}
        {this.row('reset', textOf('recover_factory_settings'), {
          needsOnline: true,
          onPress: () => this.mayCommand() && this.patch({ recoverFactoryDialog: true }),
        })}
      </SettingCard>
    );
  }

  render() {
    const f = this.facts();
    return (
      <SettingPage prefix={f.prefix} onBack={() => this.props.navigation.goBack()} overlays={this._dialogView(f.prefix)}>
        {this._settings()}
        {this._additionalSettings()}
        {this._systemSettings()}
        {this._unbindBtnView()}
      </SettingPage>
    );
  }

  /** The setting sheet, made anew at each opening. */
  private _bottomDialog(prefix: string) {
    return settingSheet(prefix, this.state, () => this.patch({ bottomDialog: false }), this._bottomOnRight);
  }

  /** The setting sheet, the model's own dialogs, the home picker and the shared dialogs. */
  private _dialogView(prefix: string) {
    const s = this.state;
    return (
      <>
        {this._bottomDialog(prefix)}
        {this.extraOverlays()}
        <SVCNDeviceSwitchHomePopView
          ref={this.switchHome}
          testID={`${prefix}.switch_home`}
          callBack={({ homeId, homeName }) => {
            this.patch({ homeId, homeName });
            this.log(SVCNAnalyticsUtil.HOME_INDEX_DEVICE_SETTING_HOME_SWITCH, 'device_setting_home_switch', '1', 'home_click', 'home');
          }}
        />
        <SettingDialogs
          prefix={prefix}
          s={s}
          onChangeName={(inputNameValue) => this.patch({ inputNameValue })}
          onClose={(flag) => this.patch({ [flag]: false })}
          onRename={() => void this.rename()}
          onUnbind={() => void this.unbind()}
          onReset={() => {
            this.log(SVCNAnalyticsUtil.SETTING_FACTORY_RESET, 'remove', '1', 'setting', 'Device');
            this.patch({ recoverFactoryDialog: false });
            this._restFactorySettings();
          }}
        />
      </>
    );
  }
}
