/*
 * Shows the settings of a portable station and sends changes to it; one shared class does the
 * work, and two small subclasses each supply a static model with the manager, codec and trekB flag
 * to use. Cloud replies and Bluetooth frames go to the manager, whose snapshot is copied into the
 * state on an update event or on focus, while property maps are merged into the state directly.
 * Confirmed edits change the state at once and leave through a codec, with a time stamp or an undo
 * callback to settle them against later reports.
 */
import React from 'react';
import { View } from 'react-native';
import { Clock } from '../app/core/clock';
import { Helper } from '../app/core/Helper';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SVProductKeyType } from '../app/core/ProductTable';
import { RouterUtil } from '../app/core/RouterUtil';
import { StorageHelper } from '../app/core/StorageHelper';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import { TEST_BUILD } from '../app/core/testBuild';
import { EventUtil } from '../app/core/EventUtil';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import type { PortableSettingSnapshot } from '../device/portableDeviceCore';
import { SVCNCurrentTrekADeviceManager } from '../device/SVCNCurrentTrekADeviceManager';
import { SVCNCurrentTrekBDeviceManager } from '../device/SVCNCurrentTrekBDeviceManager';
import { putBackOnFailure, stampedCommand } from '../device/shownCommand';
import { SVCNTrekASpecUtil } from '../device/SVCNTrekASpecUtil';
import { SVCNTrekBSpecUtil } from '../device/SVCNTrekBSpecUtil';
import type { PropertyMap } from '../device/types';
import {
  _unbindDevice,
  BottomSettingDialogType,
  closedSettingOverlays,
  SettingScreen,
  type SettingFacts,
  type SettingFeed,
  type SettingScreenState,
  type SettingValues,
  registerSlideOpener,
  SLIDE_FIELDS,
  SLIDE_KINDS,
  type SlideKind,
  settingSlideDialogs,
  UnbindButton,
} from '../homeseries';
import { textOf } from '../texts';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import {
  _checkRes,
  PORTABLE_RESET_TARGET,
  batteryLevelOf,
  firstHelpProduct,
  portableRelayIntake,
  protectRangeDecision,
  slideConfirm,
} from './portableSettingRules';

/**
 * Held statically by each subclass, so every instance of one screen class shares the same object.
 * The manager and codec must belong to the same station, because readings taken through one are
 * changed through the other.
 */
interface SettingModel {
  trekB: boolean;
  productKey: string;
  manager: typeof SVCNCurrentTrekADeviceManager | typeof SVCNCurrentTrekBDeviceManager;
  codec: typeof SVCNTrekASpecUtil | typeof SVCNTrekBSpecUtil;
  /** The slide dialogs' working values: one set for the screen class, not per opening. */
  scratch: Record<SlideKind, number>;
}

/**
 * A function, not a constant, so that each model gets its own object; with one shared object an
 * edit on the Trek A screen would change Trek B's working values too.
 */
const freshScratch = (): Record<SlideKind, number> => ({
  acChargePower: 0,
  pvChargePower: 0,
  fanChargePower: 0,
  deviceStandbyTime: 0,
  screenOffTime: 0,
  acStandbyTime: 0,
});

/**
 * The Value1 fields hold what a dialog is editing, the plain Value fields what the rows show. Only
 * the charge powers need a plain field here, since the three times get theirs from the snapshot
 * type.
 */
type SlideValues = Record<`${SlideKind}Value1` | 'acChargePowerValue' | 'pvChargePowerValue' | 'fanChargePowerValue', unknown>;
type SlideFlags = Record<`${SlideKind}Vis`, boolean>;

// The snapshot's times are numbers; the shared state takes any value there.
interface State
  extends PortableSettingSnapshot, SlideValues, SlideFlags, Omit<SettingScreenState, 'screenOffTimeValue' | 'acStandbyTimeValue' | 'deviceStandbyTimeValue'> {
  elcValue: unknown;
  chargeStatus: unknown;
}

// The sheet rows whose value the matching slide dialog also edits.
const SHEET_SLIDE: Record<number, SlideKind | undefined> = { 2: 'screenOffTime', 3: 'acStandbyTime', 4: 'deviceStandbyTime' };

/** Settings of a portable station; the two models differ by `model`. */
export class PortableDeviceSetting extends SettingScreen<State> {
  /**
   * Declared without a value here: a subclass must assign it, or the constructor fails on its
   * first read of the manager.
   */
  static model: SettingModel;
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
      // Only the charge powers take their shown value from the route; the times' shown values come
      // from the snapshot. Without a route parameter acChargePower shows its initial value from
      // SLIDE_FIELDS, while its working value starts at 500.
      if (kind === 'acChargePower' || kind === 'pvChargePower' || kind === 'fanChargePower') slides[`${kind}Value`] = param(f.param, f.initial);
      // The times' working values start at 0 when the route gives none.
      slides[`${kind}Value1`] = param(f.param, kind === 'acChargePower' ? 500 : 0);
      slides[`${kind}Vis`] = false;
    }
    // Later entries win, so a field set from the route replaces a snapshot field of the same name,
    // and the name input ends up holding the snapshot's device name whatever the closed overlays
    // put there.
    this.state = {
      ...snap,
      ...slides,
      ...closedSettingOverlays(100),
      homeId: p.homeId ?? '',
      homeName: p.homeName ?? '',
      elcValue: p.elcValue,
      chargeStatus: p.chargeStatus,
      inputNameValue: snap.deviceName,
    };
  }

  /**
   * Looks the model up through the instance's own constructor, which finds the subclass's static
   * field; naming PortableDeviceSetting.model directly would find nothing.
   */
  private get m(): SettingModel {
    return (this.constructor as typeof PortableDeviceSetting).model;
  }

  /**
   * The route's key wins over the model's. The help and firmware pages use this one, while facts()
   * passes on the model's own keys.
   */
  private get productKey(): string {
    return Helper.dataIsNull(this.params.productKey) ? this.m.productKey : String(this.params.productKey);
  }

  protected facts(): SettingFacts {
    const s = this.state;
    const m = this.m;
    return {
      prefix: 'portable_setting',
      wifi: s.isWifiConnect,
      // Trek A greys and disables rows that need the device; Trek B leaves them as they are and ignores the tap.
      rowsOff: !s.isWifiOnline && !m.trekB,
      managerKey: m.manager.productKey,
      managerMac: m.manager.mac,
      specifications: { isWifiConnect: s.isWifiConnect, deviceName: s.deviceName, mac: s.mac, deviceData: s.deviceData, productKey: m.productKey },
      buzzerTips: m.trekB ? 'non_treka_buzzer_tips' : 'treka_buzzer_tips',
      screenRestHelpArg: 1,
      // Trek A's three time rows carry an info icon; Trek B's advanced rows have none.
      timeHelp: !m.trekB,
      // Trek B lists the buzzer before the usage help.
      helpAfterBuzzer: m.trekB,
      upgrade: s.isNeedUpgrade,
    };
  }

  protected feed(): SettingFeed {
    return {
      name: 'PortableDeviceSetting',
      // The id and mac are read from the state when the callback runs, so a fetch after a snapshot
      // asks for the station shown by then. The promise can be dropped because _getDeviceProps
      // catches its own failures.
      fetch: () => void this._getDeviceProps(this.state.deviceId, this.state.mac),
      onProps: (map) => this._resolveDevicePropsData(map),
      initBle: () => this.m.codec.initBleProps(false),
      onBleHex: (hex) => this._bleDataResolve(hex),
      statusLine: (status, e) => `${status} ${JSON.stringify(e ?? null)}`,
      onFirmwareDone: () => this.setState((s) => ({ deviceData: s.deviceData ? { ...s.deviceData, upgrade: 0 } : s.deviceData, isNeedUpgrade: false })),
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // setState merges, so fields that the snapshot does not carry keep their current values.
    const takeSnapshot = () => this.setState({ ...this.m.manager.fetchDeviceSettingNewInfos() });
    this.listen(EventUtil.UPDATE_CURRENT_DEViCE_PROPERTY, takeSnapshot);
    // Back from the solar screen the manager holds its notice back after the command, but already
    // has the station's report: the rows show that, not the mode they were opened with.
    if (this.props.navigation.addListener) this.undo.push(this.props.navigation.addListener('focus', takeSnapshot));
    // protectRange is not one of the slide kinds, so the hook ignores it; the test also narrows
    // the type for openSlideDialog.
    if (TEST_BUILD) this.undo.push(registerSlideOpener((kind) => kind !== 'protectRange' && this.openSlideDialog(kind)));
  }

  protected senders() {
    return this.m.codec;
  }

  protected uType(): unknown {
    return this.params.uType;
  }

  protected mayCommand(): boolean {
    return this.state.isWifiOnline;
  }

  /**
   * confirmSlide, switchBluetooth and confirmOwnSheet make this same call themselves, because they
   * send their commands directly.
   */
  protected commanded(): void {
    this.m.manager.updateUserOperationTS();
  }

  async _getDeviceProps(deviceId: string, mac: string): Promise<void> {
    if (Helper.dataIsNull(deviceId)) return;
    // Taken before the await, so the manager learns when the question was asked and not when the
    // answer arrived; a command given in between is then later than this time.
    const askedAt = Clock.now();
    try {
      const data = (await SVCNNIMBNetUtil.nimb_getDeviceDetail(mac))?.data;
      if (data) this.m.manager.updateByNIMBApi(data as Record<string, unknown>, mac, askedAt);
    } catch {
      // the cloud client has shown its toast
    }
  }

  /** A notify frame of the link: the manager decodes it (the detail screen beneath hands it the same frames). */
  _bleDataResolve(hex: string | null): void {
    if (hex) this.m.manager.updateByBluetooth(hex, this.m.manager.bleMac);
  }

  /**
   * Splits a property map into values for the rows and working values for the dialogs. The intake
   * receives the command stamps, the current time and the open dialogs, so its choice can depend
   * on what the user has just changed or is still editing.
   */
  _resolveDevicePropsData(map: PropertyMap | null): void {
    if (!map || typeof map !== 'object' || Helper.dataIsNull(map)) return;
    const open: Partial<Record<SlideKind, boolean>> = {};
    for (const kind of SLIDE_KINDS) open[kind] = this.state[`${kind}Vis`];
    const { shown, working } = portableRelayIntake(this.m.codec.resolveSpecs(map), this.stamps, Clock.now(), open);
    const value1: Record<string, unknown> = {};
    for (const [kind, v] of Object.entries(working) as [SlideKind, unknown][]) {
      value1[`${kind}Value1`] = v;
      // Kept in step with the Value1 field: the dialog draws from the state, but confirmSlide
      // reads scratch.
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

  /**
   * Sends nothing and leaves the working value as last edited, in both scratch and state.
   */
  private closeSlide(kind: SlideKind): void {
    this.setState({ [`${kind}Vis`]: false } as unknown as State);
  }

  /**
   * Scratch is written at once while setState may be applied later, so a confirm right after the
   * last movement still reads the newest number.
   */
  private editSlide(kind: SlideKind, v: number): void {
    this.m.scratch[kind] = v;
    this.setState({ [`${kind}Value1`]: v } as unknown as State);
  }

  /**
   * slideConfirm turns the working value into stamps, shown fields and an optional command. The
   * stamps are set before sending, so a property map that arrives afterwards is already weighed
   * against them. With no command to send, the dialog still closes and the operation is still
   * recorded.
   */
  private confirmSlide(kind: SlideKind): void {
    const r = slideConfirm(kind, this.m.scratch[kind]);
    const now = Clock.now();
    for (const stamp of r.stamps) this.stamps[stamp] = now;
    this.setState({ [`${kind}Vis`]: false, ...r.shown } as unknown as State);
    if (r.send) this.m.codec[r.send.sender](r.send.value);
    this.m.manager.updateUserOperationTS();
  }

  /** Battery level: the route's or the relay's, else the live snapshot's (0 before a report). */
  private batteryLevel(): number {
    return batteryLevelOf(this.state.elcValue, this.m.manager.fetchDetailNewInfos().elcValue);
  }

  protected openHelpRow = () => {
    this.log(SVCNAnalyticsUtil.SETTING_HELP, 'help');
    // The tap is logged even when no product matches; in that case no page opens.
    const product = firstHelpProduct(this.productArray, this.productKey);
    if (product) this.props.navigation.push('UseHelpDetail', { deviceTypeName: product.name, productId: product.id, imgSmall: product.imgSmall });
  };

  protected openFirmware(): void {
    const s = this.state;
    if (!s.isWifiOnline) return;
    this.props.navigation.push('SVCNDeviceFirewareUpdate', { deviceId: s.deviceId, mac: s.mac, elcValue: this.batteryLevel(), productKey: this.productKey });
  }

  /**
   * Flips the switch before the station has answered. It uses Trek A's codec directly, since
   * modelRows shows this row for Trek A only.
   */
  private switchBluetooth = () => {
    if (!this.state.isWifiOnline) return;
    const next = !this.state.bluetoothSwitch;
    this.setState({ bluetoothSwitch: next });
    // Example: from off, press 1 turns the switch on and press 2 turns it off. If command 1 then
    // fails, its number 1 no longer equals the counter 2 and the switch stays off; if command 2
    // fails, it goes back to on.
    const press = (this.bluetoothPresses += 1);
    putBackOnFailure(
      SVCNTrekASpecUtil._controlBluetooth(next ? 1 : 0),
      () => this.mounted && press === this.bluetoothPresses && this.setState({ bluetoothSwitch: !next }),
    );
    this.m.manager.updateUserOperationTS();
  };

  /**
   * Missing protection limits fall back to 0 and 100, the full range.
   */
  protected sheetValues(): SettingValues {
    const s = this.state;
    return {
      screenOffTimeValue: s.screenOffTimeValue,
      acStandbyTimeValue: s.acStandbyTimeValue,
      deviceStandbyTimeValue: s.deviceStandbyTimeValue,
      batteryProtectRangeMin: s.batteryProtectRangeMin ?? 0,
      batteryProtectRangeMax: s.batteryProtectRangeMax ?? 100,
    } as unknown as SettingValues;
  }

  /**
   * Loads the shown value into the matching slide's working value. Type 3, for example, maps to
   * acStandbyTime, so scratch.acStandbyTime is set and acStandbyTimeValue1 is returned for the
   * caller to apply; a type outside the table changes nothing.
   */
  protected sheetWorking(type: BottomSettingDialogType): Partial<State> {
    const kind = SHEET_SLIDE[type];
    if (!kind) return {};
    const v = this.state[SLIDE_FIELDS[kind].value as 'screenOffTimeValue'];
    this.m.scratch[kind] = Number(v);
    return { [`${kind}Value1`]: v } as unknown as Partial<State>;
  }

  /**
   * Returns true when the sheet has been dealt with here, a refusal included, and false when the
   * caller must handle it.
   */
  protected confirmOwnSheet(type: BottomSettingDialogType, value: number, maxValue: number): boolean {
    if (type !== BottomSettingDialogType.protectRange) return false;
    const d = protectRangeDecision(value, maxValue, this.batteryLevel());
    this.setState({ bottomDialog: false });
    // On refusal the sheet is already closed, the shown limits stay as they were and no command
    // goes out.
    if (d.refused) {
      // The sheet keeps the lower limit below the upper one; what fails here is the battery level.
      SVCNViewHelper.onShowToast(textOf('low_bat_above_level_tips', d.level));
      return true;
    }
    // Captured before the new limits are set, so that the undo callback below has the old pair to
    // restore.
    const range = { batteryProtectRangeMin: this.state.batteryProtectRangeMin, batteryProtectRangeMax: this.state.batteryProtectRangeMax };
    this.setState({ batteryProtectRangeMin: Number(d.min), batteryProtectRangeMax: Number(d.max) });
    stampedCommand(
      this.stamps,
      'batteryProtectRangeTime',
      () => SVCNTrekBSpecUtil._sendProtectRange(d.min, d.max),
      () => this.mounted && this.setState(range),
    );
    this.m.manager.updateUserOperationTS();
    return true;
  }

  _restFactorySettings(): void {
    if (!this.state.isWifiOnline) return;
    // Both values are taken before the reset starts, because a property map arriving during the
    // wait can rewrite scratch.
    const start = Clock.now();
    const acCharge = this.m.scratch.acChargePower;
    this.runFactoryReset(
      () => this.m.codec._restFactorySetting(false, false, 0.5, 0.5, 1, 255, true),
      () => _checkRes(PORTABLE_RESET_TARGET, this.state),
      () => {
        // The stamps carry the time the reset began, not the time it was found to have succeeded.
        for (const k of ['acChargePowerTime', 'batteryProtectRangeTime', 'screenOffTimeTime', 'acStandbyTimeTime', 'deviceStandbyTimeTime'] as const)
          this.stamps[k] = start;
        this.setState({ acChargePowerValue: acCharge, screenOffTimeValue: 1, acStandbyTimeValue: 0.5, deviceStandbyTimeValue: 0.5 });
      },
    );
  }

  /**
   * Trek A returns to the top of the stack after a successful unbind, while Trek B goes to the
   * main device list. The result is logged even if the screen has gone by then; navigation after
   * the cloud call happens only while it is mounted.
   */
  protected unbind = async () => {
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
    // Accepts text as well as numbers: "-1" gives -1 and matches, while text that is no number
    // gives NaN and does not.
    const u = this.params.uType;
    return !Helper.dataIsNull(u) && Math.trunc(Number(u)) === -1;
  }

  /** The six slide dialogs; only tests and the test build's hook open them. */
  protected extraOverlays() {
    return settingSlideDialogs({
      prefix: 'portable_setting',
      chargeStatus: this.state.chargeStatus,
      // Drawn from the state so that each edit renders again; scratch alone would not trigger
      // that.
      value: (kind) => this.state[`${kind}Value1`],
      visible: (kind) => this.state[`${kind}Vis`],
      onEdit: (kind, v) => this.editSlide(kind, v),
      onClose: (kind) => this.closeSlide(kind),
      onConfirm: (kind) => this.confirmSlide(kind),
    });
  }

  protected modelRows() {
    const s = this.state;
    // These rows are Trek A's alone. A solarMode of 0 reads as input, and any other value, a
    // missing one included, reads as output.
    if (this.m.trekB) return null;
    return (
      <>
        {this.row('solar', 'Solar/DC Output', {
          value: textOf(s.solarMode === 0 ? 'solar_input_mode' : 'solar_output_mode'),
          onPress: () => this.props.navigation.push('SVCNTrekASolarSetting'),
        })}
        {this.row('bluetooth', textOf('bluetooth'), { needsOnline: true, check: { on: s.bluetoothSwitch, onCheck: this.switchBluetooth }, hideArrow: true })}
      </>
    );
  }

  protected rangeRow() {
    const s = this.state;
    if (!this.m.trekB) return null;
    return this.row('range', textOf('battery_protection_range'), {
      needsOnline: true,
      value: `${String(Helper.dataNanReset(s.batteryProtectRangeMin))}%-${String(Helper.dataNanReset(s.batteryProtectRangeMax))}%`,
      // Type 1 has no entry in SHEET_SLIDE, so sheetWorking prepares nothing for it;
      // confirmOwnSheet handles the range.
      onPress: () => this.openSheet(1),
    });
  }

  /**
   * Trek A always gets the button. Trek B gets it only when connected to Wi-Fi or used without a
   * cloud binding, and otherwise an empty space 60 high.
   */
  protected _unbindBtnView() {
    const s = this.state;
    return !this.m.trekB || s.isWifiConnect || this.unboundInCloud ? (
      <UnbindButton prefix="portable_setting" onPress={() => this.setState({ unbindDeviceDialog: true })} />
    ) : (
      <View style={{ height: 60 }} />
    );
  }
}

/**
 * With trekB false, the solar and Bluetooth rows appear, the range row is left out and rows are
 * disabled while the station is offline.
 */
export class SVCNTrekADeviceSetting extends PortableDeviceSetting {
  static model: SettingModel = {
    trekB: false,
    productKey: SVProductKeyType.Trek_A,
    manager: SVCNCurrentTrekADeviceManager,
    codec: SVCNTrekASpecUtil,
    scratch: freshScratch(),
  };
}

/**
 * With trekB true, the range row replaces the solar and Bluetooth rows, and unbinding takes the
 * path that checks for a cloud binding first.
 */
export class TrekBDeviceSetting extends PortableDeviceSetting {
  static model: SettingModel = {
    trekB: true,
    productKey: SVProductKeyType.Trek_B,
    manager: SVCNCurrentTrekBDeviceManager,
    codec: SVCNTrekBSpecUtil,
    scratch: freshScratch(),
  };
}

/** Tests start each screen class with fresh working values. */
export function _resetSlideScratchForTests(): void {
  // Writes into the existing objects instead of replacing them, so code that already holds a
  // model's scratch sees the reset values.
  Object.assign(SVCNTrekADeviceSetting.model.scratch, freshScratch());
  Object.assign(TrekBDeviceSetting.model.scratch, freshScratch());
}
