/*
 * Shows and edits the settings of one device on top of a shared settings screen. Values start from
 * the route; cloud answers, emitted property maps and Bluetooth frames then meet in one method
 * that converts them and merges them into state. Commands go out through SpecUtil, and time stamps
 * hold back reports that follow a change too closely. Slide dialogs edit working copies, whose
 * names end in 1, so an unfinished edit does not touch the rows. The factory reset fixes its
 * target first and then compares the state with it.
 */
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
import { stampedCommand } from '../device/shownCommand';
import { SVCNCurrentDeviceManager } from '../device/SVCNCurrentDeviceManager';
import type { PropertyMap } from '../device/types';
import { TEST_BUILD } from '../app/core/testBuild';
import { textOf } from '../texts';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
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
import { SettingCard, UnbindButton } from './SettingScreenParts';
import { registerSettingCards, registerSlideOpener } from './slideDialogHook';
import { SVCNDeviceSettingRangeSlideView, settingSlideDialogs } from './SlideDialogs';
import { SLIDE_KINDS, homeSlideConfirm, slideCopies, type SlideDialogKind } from './slideRules';

/**
 * Most of these names are built at run time as the dialog kind plus Value1, so a renamed key must
 * keep that pattern. The two range limits are named by hand.
 */
type SlideCopies = Record<
  | 'acChargePowerValue1'
  | 'pvChargePowerValue1'
  | 'fanChargePowerValue1'
  | 'deviceStandbyTimeValue1'
  | 'screenOffTimeValue1'
  | 'acStandbyTimeValue1'
  | 'batteryProtectRangeMin1'
  | 'batteryProtectRangeMax1',
  unknown
>;
/**
 * An open flag also keeps reports from overwriting that dialog's copy.
 */
type SlideFlags = Record<`${SlideDialogKind}Vis`, boolean>;

/**
 * The range dialog is listed apart because it has two handles. The constructor makes a flag for
 * each entry, so a new kind must be in this list to start closed.
 */
const DIALOGS: readonly SlideDialogKind[] = [...SLIDE_KINDS, 'protectRange'];
/**
 * The card shows a status without an entry, such as 4, as slow_charge.
 */
const CHARGE_STATUS_TEXT: Record<number, string> = { 0: 'slow_charge', 1: 'quick_charge_a', 2: 'quick_charge_b', 3: 'quick_charge_c' };

interface State extends SettingValues, SettingScreenState, SlideCopies, SlideFlags {
  /** The three cards outside the layout, shown only through the test build's hook. */
  showCards: boolean;
  uType: unknown;
  productId: string;
  /**
   * Together with the charge status, decides the charge power a factory reset sets.
   */
  countryStandard: unknown;
  deviceData: { upgrade?: unknown } | null | undefined;
  /** The device's rated figures the detail screen decoded; no row shows them. */
  specData: unknown;
}

/** Settings of a home-series device (Manor A, Manor B). */
export class DeviceSetting extends SettingScreen<State> {
  /**
   * Compared with true itself, so a missing value or a 1 counts as false. Read once from the
   * route; reports do not change it.
   */
  private isWifiConnect = this.params.isWifiConnect === true;
  private isWifiOnline = this.params.isWifiOnline === true;

  /**
   * Fills the copies from the same initial values as the rows, with no dialog taken as open, so
   * both start equal. Missing ids and names become empty strings.
   */
  constructor(props: ScreenProps) {
    super(props);
    const p = this.params;
    const text = (v: unknown) => (Helper.dataIsNull(v) ? '' : String(v));
    const values = initialSettingValues(p);
    const flags = Object.fromEntries(DIALOGS.map((kind) => [`${kind}Vis`, false])) as SlideFlags;
    this.state = {
      ...values,
      ...(slideCopies(values as unknown as Record<string, unknown>, () => false) as SlideCopies),
      ...flags,
      showCards: false,
      ...closedSettingOverlays(1000),
      deviceId: text(p.deviceId),
      mac: text(p.mac),
      deviceName: text(p.deviceName),
      uType: p.uType,
      productId: Helper.dataIsNull(p.productId) ? DEFAULT_PRODUCT_ID : String(p.productId),
      homeId: p.homeId,
      homeName: p.homeName,
      countryStandard: Helper.dataIsNull(p.countryStandard) ? 0 : p.countryStandard,
      deviceData: p.deviceData as State['deviceData'],
      specData: Helper.dataIsNull(p.specData) ? '' : p.specData,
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
      specifications: {
        isWifiConnect: this.isWifiConnect,
        deviceName: s.deviceName,
        mac: s.mac,
        deviceData: s.deviceData,
        productKey: SVProductKeyType.Manor_A,
      },
      buzzerTips: 'non_treka_buzzer_tips',
      screenRestHelpArg: 2,
      timeHelp: true,
      upgrade: !!s.deviceData?.upgrade,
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
        // Makes a new record and leaves the route's object unchanged. Returning null when there is
        // no record makes React skip the update.
        this.setState((s) => (s.deviceData ? { deviceData: { ...s.deviceData, upgrade: 0 } } : null));
      },
    };
  }

  /**
   * Only a test build registers these hooks, which open dialogs and cards that no row leads to.
   */
  componentDidMount(): void {
    super.componentDidMount();
    if (TEST_BUILD) {
      this.undo.push(registerSlideOpener((kind) => this.openSlideDialog(kind)));
      this.undo.push(registerSettingCards(() => this.setState({ showCards: true })));
    }
  }

  protected senders() {
    return SpecUtil;
  }

  protected uType(): unknown {
    return this.state.uType;
  }

  // The rows that need the device are disabled while it is offline.
  protected mayCommand(): boolean {
    // Being offline is handled elsewhere: facts turns the rows off, and the factory reset checks
    // the connection itself.
    return true;
  }

  protected commanded(): void {}

  protected sheetValues(): SettingValues {
    return this.state;
  }

  /**
   * The protection range has its own sender because its two limits, ids 6 and 23, go out in one
   * command.
   */
  protected sendSheet(type: BottomSettingDialogType, r: SheetResult) {
    if (type !== BottomSettingDialogType.protectRange) return super.sendSheet(type, r);
    return SpecUtil._sendProtectRange(r.command[6], r.command[23]);
  }

  // ---- intake ----

  private apply(map: PropertyMap, road: SettingRoad): void {
    const resolved = SpecUtil.resolveSpecs(map);
    const next = applySettingReport(resolved, road, this.stamps, Clock.now());
    // An open dialog's copy is skipped so that an edit in progress survives the report.
    this.setState({ ...next, ...slideCopies(next, (kind) => this.state[`${kind}Vis`]) } as State);
  }

  /**
   * The request goes by mac; the id is only checked for being present. A failed request or an
   * empty answer leaves the shown values alone.
   */
  async _getDeviceProps(deviceId: string, mac: string): Promise<void> {
    if (!this.isWifiConnect || Helper.dataIsNull(deviceId)) return;
    let data: { property?: PropertyMap } | undefined;
    // Taken before the request, so the manager gets the moment of asking, however long the answer
    // takes.
    const askedAt = Clock.now();
    try {
      data = (await SVCNNIMBNetUtil.nimb_getDeviceDetail(mac))?.data as { property?: PropertyMap } | undefined;
    } catch {
      return;
    }
    if (!data) return;
    // The shared manager gets the data even if the page has closed meanwhile; the page's own state
    // is set only while it is mounted.
    SVCNCurrentDeviceManager.updateByNIMBApi(data, mac, askedAt);
    if (this.mounted && data.property) this.apply(data.property, 'cloud');
  }

  /**
   * Emitted maps take the cloud road, so they pass the same stamp rules as a fetched answer.
   */
  _resolveDevicePropsData(map: PropertyMap | null): void {
    if (!map || Helper.dataIsNull(map) || typeof map !== 'object') return;
    this.apply(map, 'cloud');
  }

  _bleDataResolve(hex: string | null): void {
    if (!hex) return;
    // Frames of another device the link holds are not this screen's.
    if (!AutoBleConnectManager.isConnectedTo(this.state.mac)) return;
    // Covers decoding and applying, so a frame that cannot be read is logged and dropped while the
    // rows keep their values.
    try {
      const map = PropertyFrameCodec._hex2Json(hex);
      if (map) this.apply(map, 'ble');
    } catch (error) {
      LogUtil.debugLog(`_bleDataResolve_error:${JSON.stringify(String(error))}`);
    }
  }

  // ---- slide dialogs: no control opens them ----

  /** Copies the shown values into the slide dialogs' working copies; nothing calls it. */
  _resetTempData(): void {
    // The callback reports each dialog as closed, so an edit in an open one would be overwritten
    // too.
    this.setState(slideCopies(this.state as unknown as Record<string, unknown>, () => false) as unknown as State);
  }

  /**
   * Does not refresh the copy: after a cancel, the dialog reopens with the last edit unless
   * something, such as a report, has replaced it.
   */
  openSlideDialog(kind: SlideDialogKind): void {
    this.setState({ [`${kind}Vis`]: true } as unknown as State);
  }

  private closeSlide(kind: SlideDialogKind): void {
    this.setState({ [`${kind}Vis`]: false } as unknown as State);
  }

  private editCopy(copy: keyof SlideCopies, v: number): void {
    this.setState({ [copy]: v } as unknown as State);
  }

  /**
   * The rules turn the copy into a refusal or into values to show, stamps and a command. An AC
   * charge power of 1200 goes out as id 1 = 12000; a lower limit of 55 at battery level 55 is
   * refused.
   */
  private confirmSlide(kind: SlideDialogKind): void {
    const r = homeSlideConfirm(kind, this.state as unknown as Record<string, unknown>, this.state.elcValue);
    this.closeSlide(kind);
    // Returns before a stamp is set or a row changes, so later reports are still accepted.
    if (r.refused) {
      SVCNViewHelper.onShowToast(textOf(r.refused));
      return;
    }
    const now = Clock.now();
    const send = r.send;
    // With nothing to send, the new values still show, and their stamps hold reports back.
    if (!send) {
      for (const stamp of r.stamps) this.stamps[stamp] = now;
      this.setState(r.shown as unknown as State);
      return;
    }
    // Holds just the fields about to change, read before setState. After a failure these alone go
    // back, so reports that changed other fields in the meantime are kept.
    const was = Object.fromEntries(Object.keys(r.shown).map((k) => [k, (this.state as unknown as Record<string, unknown>)[k]]));
    this.setState(r.shown as unknown as State);
    // The row already shows the new value while the command is under way; the last callback
    // restores the old one if the page is still mounted.
    stampedCommand(
      this.stamps,
      r.stamps[0],
      () => (send.sender === '_sendProtectRange' ? SpecUtil._sendProtectRange(send.min, send.max) : SpecUtil[send.sender](send.value)),
      () => this.mounted && this.setState(was as unknown as State),
    );
  }

  protected extraOverlays() {
    const s = this.state;
    const buttons = (kind: SlideDialogKind) => ({
      testID: `device_setting.slide.${kind}`,
      modalVisible: s[`${kind}Vis`],
      leftBtnText: textOf('cancel'),
      onLeftBtnClick: () => this.closeSlide(kind),
      rightBtnText: textOf('ok'),
      onRightBtnClick: () => this.confirmSlide(kind),
      onRequestClose: () => this.closeSlide(kind),
    });
    return (
      <>
        {settingSlideDialogs({
          prefix: 'device_setting',
          chargeStatus: s.chargeStatus,
          value: (kind) => s[`${kind}Value1`],
          visible: (kind) => s[`${kind}Vis`],
          onEdit: (kind, v) => this.editCopy(`${kind}Value1`, v),
          onClose: (kind) => this.closeSlide(kind),
          onConfirm: (kind) => this.confirmSlide(kind),
          alwaysText: textOf('always_on'),
        })}
        <SVCNDeviceSettingRangeSlideView
          {...buttons('protectRange')}
          title={textOf('elc_protect_range')}
          valueUnit="%"
          minimumValue={0}
          maximumValue={100}
          sliderMinValue={Number(s.batteryProtectRangeMin1)}
          sliderMaxValue={Number(s.batteryProtectRangeMax1)}
          onSlider1ValueChange={(v) => this.editCopy('batteryProtectRangeMin1', v)}
          onSlider1ValueComplete={(v) => this.editCopy('batteryProtectRangeMin1', v)}
          onSlider2ValueChange={(v) => this.editCopy('batteryProtectRangeMax1', v)}
          onSlider2ValueComplete={(v) => this.editCopy('batteryProtectRangeMax1', v)}
        />
      </>
    );
  }

  /** The charge status and AC charge power card; not part of the layout. */
  chargeCard() {
    const s = this.state;
    // Number lets a status held as text match both the table and the comparison with 0.
    const status = Number(s.chargeStatus);
    return (
      <SettingCard title={textOf('charge_status')}>
        {this.row('charge_status', textOf('charge_status'), { value: textOf(CHARGE_STATUS_TEXT[status] ?? 'slow_charge'), hideArrow: true })}
        {this.row('ac_charge_power', textOf('ac_charge_power'), {
          needsOnline: true,
          value: `${status === 0 ? '500' : String(s.acChargePowerValue)}w`,
          onPress: () => status !== 0 && this.openSlideDialog('acChargePower'),
        })}
      </SettingCard>
    );
  }

  /** The protection range card; not part of the layout. */
  rangeCard() {
    const s = this.state;
    return (
      <SettingCard title={textOf('elc_protect_range')}>
        {this.row('elc_protect_range', textOf('elc_protect_range'), {
          needsOnline: true,
          value: `${s.batteryProtectRangeMin}%-${s.batteryProtectRangeMax}%`,
          onPress: () => this.openSlideDialog('protectRange'),
        })}
      </SettingCard>
    );
  }

  /** The three standby times card; not part of the layout. A tap only refreshes the dialog's copy. */
  standbyCard() {
    const s = this.state;
    // Zero reads N/O, and 24 with the hour unit reads 24hour. Number also catches a zero held as
    // text.
    const time = (id: string, key: keyof SlideCopies, shown: unknown, unit: string) =>
      this.row(id, textOf(id), {
        needsOnline: true,
        value: Number(shown) === 0 ? 'N/O' : `${String(shown)}${textOf(unit)}`,
        onPress: () => this.editCopy(key, Number(shown)),
      });
    return (
      <SettingCard title={textOf('device_stand_by_time')}>
        {time('device_stand_by_time', 'deviceStandbyTimeValue1', s.deviceStandbyTimeValue, 'hour')}
        {time('screen_off_time', 'screenOffTimeValue1', s.screenOffTimeValue, 'min')}
        {time('ac_stand_by_time', 'acStandbyTimeValue1', s.acStandbyTimeValue, 'hour')}
      </SettingCard>
    );
  }

  // ---- rows of this model ----

  protected openHelpRow = () => {
    this.log(SVCNAnalyticsUtil.SETTING_HELP, 'help');
    // Opens a page for each product the rules return, so an empty result opens none.
    for (const product of helpProducts(this.productArray, this.state.productId)) {
      this.props.navigation.push('UseHelpDetail', { deviceTypeName: product.name, productId: product.id, imgSmall: product.imgSmall });
    }
  };

  protected openFirmware(): void {
    const s = this.state;
    this.props.navigation.push('SVCNDeviceFirewareUpdate', { deviceId: s.deviceId, mac: s.mac, elcValue: s.elcValue });
  }

  protected rangeRow() {
    const s = this.state;
    return this.row('range', textOf('battery_protection_range'), {
      needsOnline: true,
      value: `${s.batteryProtectRangeMin}%-${s.batteryProtectRangeMax}%`,
      help: this.help('battery_protection_range', 'battery_protection_range_help'),
      // Opens the bottom sheet, while rangeCard opens the slide dialog for the same two limits.
      onPress: () => this.openSheet(1),
    });
  }

  protected _unbindBtnView() {
    return (
      <>
        <UnbindButton prefix="device_setting" onPress={() => this.setState({ unbindDeviceDialog: true })} />
        {this.state.showCards ? (
          <>
            {this.chargeCard()}
            {this.rangeCard()}
            {this.standbyCard()}
          </>
        ) : null}
      </>
    );
  }

  // ---- unbind and factory reset ----

  protected unbind = async () => {
    this.setState({ unbindDeviceDialog: false });
    // The dialog is already closed here, so it does not stay up during the request. Both outcomes
    // are logged, but only a success leaves the page.
    await _unbindDevice(this.state.deviceId, (ok) => {
      this.log(SVCNAnalyticsUtil.ADVANCED_SETTING_UNBIND, 'unbind', ok ? 'success' : 'failed', 'advanced_setting');
      if (ok) this.props.navigation.popToTop();
    });
  };

  _restFactorySettings = () => {
    // Needed because mayCommand returns true and the dialog's confirm can run without the row.
    if (!this.isWifiOnline) return;
    // The same p feeds the command, the success values and the target, so the three agree. Status
    // 3 with standard 0 gives 30000.
    const p = resetChargePower(this.state.chargeStatus, this.state.countryStandard);
    const success = homeResetSuccess(p, Clock.now(), { acChargePowerValue: this.state.acChargePowerValue, acChargePowerTime: this.stamps.acChargePowerTime });
    const target = homeResetTarget(p);
    // The check reads this.state anew on each call, so reports that arrive during the reset count
    // towards the target.
    this.runFactoryReset(
      () => SpecUtil._restFactorySetting(false, false, 0.5, 0.5, 2, 255, 80, 0, 100, true, p),
      () => _checkRes(target, this.state),
      () => {
        // Changes the stamps in place, so fields the reset does not name keep theirs.
        Object.assign(this.stamps, success.stamps);
        this.setState(success.values as State);
      },
    );
  };
}
