/*
 * Shows and changes a device's timed charging, with the cloud as the source of what is drawn.
 * Switching, changing mode, and adding, editing or deleting a period share one path: send the
 * request and, if it succeeds, read the detail again after 1200 and 3000 ms. The handlers do not
 * write the requested value into the state, so the screen moves when a read confirms it. Reads are
 * numbered, and an answer overtaken by a newer read is dropped. Dialogs are opened by flags in the
 * state, and the period sheet through a ref.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Helper } from '../app/core/Helper';
import { LoadingUtil } from '../app/core/LoadingUtil';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import { SELF_HANDLED_CODE } from '../cloud/cloudAnswerRules';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { SVCNCurrentDeviceManager } from '../device/SVCNCurrentDeviceManager';
import { strings, textOf } from '../texts';
import { targetSlop } from '../ui/accessibility';
import { SVCNMessageDialog } from '../ui/SVCNMessageDialog';
import { SVCNSwitchView } from '../ui/SVCNSwitchView';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { Colors } from '../ui/theme';
import { TitleBar } from '../ui/TitleBar';
import { UIImages } from '../ui/UIImages';
import { SheetIcon } from './SheetIcons';
import { SVCNDetailPageLogic, type timedChargingEntranceConfig } from './SVCNDetailPageLogic';
import { MAX_PERIODS, applyTimedChargingRead, modeEventValue, periodRowText, type TimedChargingDetail } from './timedChargingRules';
import type { ChargingTimePeriod } from './timePeriodRules';
import { TimePeriodSelectPopupView } from './TimePeriodSelectPopupView';
import { KitIcon } from '../ui/KitIcon';

/** Route parameters; the firmware screen reads the token from the store itself. */
export interface TimedChargingRouteParams {
  /**
   * Chooses between the two firmware dialogs: one leads to the update, the other just explains.
   */
  isWifiConnect?: boolean;
  deviceId?: string;
  mac?: string;
  /**
   * Not used here; handed on unchanged to the firmware screen.
   */
  elcValue?: unknown;
  /**
   * Gives the first tag text and colour. It is read once, in the constructor, so a later change of
   * the parameter has no effect there.
   */
  timedChargingEntranceConfig?: timedChargingEntranceConfig | null;
}

interface State {
  /**
   * 1 is on and 0 is off. It stays a number because the opposite value is computed from it and
   * sent.
   */
  timedChargingTurnOnOff: number;
  /**
   * 1 is the time mode and 3 the green mode. The initial 0, like an unknown value from the cloud,
   * highlights no tab.
   */
  chargingMode: number;
  timePeriodList: ChargingTimePeriod[];
  tagText: string;
  tagColor: string;
  /**
   * Matters just while charging is on, where false selects the other alarm icon.
   */
  isEffect: boolean;
  isShowSwitchModeDialog: boolean;
  switchModeDialogMsg: string;
  /**
   * The mode held while the dialog asks; the request takes it from here after confirmation.
   */
  wantToSwitchMode: number;
  isShowDeleteTimePeriodDialog: boolean;
  /**
   * The period held while the delete dialog asks. The initial 0 is a placeholder, replaced before
   * the dialog opens.
   */
  wantToDeleteTimePeriodId: string | number;
  isShowTimedChargingTips: boolean;
  isShowFirmwareUpgradeDialog: boolean;
}

const icon_timed_charging_alarm = require('../../assets/homeseries/icon_timed_charging_alarm.png');
const icon_timed_charging_alarm_no = require('../../assets/homeseries/icon_timed_charging_alarm_no.png');

/**
 * Both delays count from the moment the change was accepted, so the second read comes 1800 ms
 * after the first.
 */
const FIRST_REFETCH_MS = 1200;
const SECOND_REFETCH_MS = 3000; // the device takes a moment to confirm what the cloud accepted

// One flag for every pending refetch, as the overlay is one for the whole app.
let isShowLoading = false;

/**
 * Takes the code from whatever was thrown. Null, a string or another non-object gives undefined,
 * which matches no known code, so callers can compare without checking first.
 */
function errorCode(error: unknown): unknown {
  return error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
}

/** The two mode tabs; the highlighted one does nothing, the other asks for its mode. */
function SVCNDeviceTimedChargingTabsView({ chargingMode, onAsk }: { chargingMode: number; onAsk: (mode: number) => void }) {
  // Builds one tab. The press is reported even for the highlighted tab; the screen's askMode is
  // what ignores it.
  const tab = (mode: number, key: string) => {
    const on = chargingMode === mode;
    return (
      <TouchableOpacity
        accessibilityRole="tab"
        style={styles.tab}
        onPress={() => onAsk(mode)}
        testID={`timed_charging.tab.${mode}`}
        accessibilityState={{ selected: on }}
      >
        <View style={[styles.marker, on ? styles.markerOn : null]} />
        <Text style={[styles.tabText, on ? styles.bold : null]}>{textOf(key)}</Text>
      </TouchableOpacity>
    );
  };
  return (
    <View style={styles.tabs} accessibilityRole="tablist" testID="timed_charging.tabs">
      {tab(1, 'timed_charging_time_mode')}
      {tab(3, 'timed_charging_green_mode')}
    </View>
  );
}

/** Timed charging of one device: on/off, time or green mode, and up to five daily periods. */
export class SVCNDeviceTimedCharging extends React.Component<ScreenProps, State> {
  /**
   * Field initializers run after super(props) has set the props and before the rest of the
   * constructor, which already needs these parameters.
   */
  private params = (this.props.route.params ?? {}) as TimedChargingRouteParams;
  /** Bumped by each read; only the latest read's answer is drawn. */
  private readSeq = 0;
  private mounted = false;
  /**
   * The sheet is opened by calling show through this ref; its result returns through the callBack
   * prop.
   */
  private sheet = React.createRef<TimePeriodSelectPopupView>();

  constructor(props: ScreenProps) {
    super(props);
    // Worked out before the first render, so the tag has a text and colour before the cloud has
    // answered.
    const tag = SVCNDetailPageLogic.timedChargingSettingLogic(this.params.timedChargingEntranceConfig ?? null);
    this.state = {
      timedChargingTurnOnOff: 0,
      chargingMode: 0,
      timePeriodList: [],
      tagText: tag.tagText,
      tagColor: tag.tagColor,
      isEffect: false,
      isShowSwitchModeDialog: false,
      switchModeDialogMsg: '',
      wantToSwitchMode: 1,
      isShowDeleteTimePeriodDialog: false,
      wantToDeleteTimePeriodId: 0,
      isShowTimedChargingTips: false,
      isShowFirmwareUpgradeDialog: false,
    };
  }

  /**
   * Sets the flag before the first read, whose answer would otherwise be dropped.
   */
  componentDidMount(): void {
    this.mounted = true;
    void this._getTimedChargingDetail(false);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private get mac(): string {
    return this.params.mac ?? '';
  }

  private deviceType(): string {
    return Helper.fetchProuctType(SVCNCurrentDeviceManager.productKey);
  }

  /**
   * The default device type is evaluated at each call, so it follows the product key current at
   * that moment.
   */
  private logSwitch(key: string, value: string, deviceType = this.deviceType()): void {
    SVCNAnalyticsUtil._logEvent(key, { action_type: 'charging_timer', action: 'switch', action_tag: 'device', action_value: value, device_type: deviceType });
  }

  /**
   * Reads the detail and draws it if it is still wanted. A failure is swallowed and leaves the
   * screen as it was.
   */
  async _getTimedChargingDetail(showLoading: boolean): Promise<void> {
    // If the opening read takes number 1 and a refetch takes 2 before it lands, then 1 no longer
    // equals readSeq and the late answer is ignored. The number is taken before the wait, so the
    // order of starting counts, not the order of landing.
    const seq = ++this.readSeq;
    let data: TimedChargingDetail | undefined;
    try {
      data = (await SVCNNIMBNetUtil.nimb_timedChargingDetail(this.mac, showLoading))?.data as TimedChargingDetail | undefined;
    } catch {
      return;
    }
    // Covers three cases: the screen is gone, a newer read has begun, or the answer holds no data.
    if (!this.mounted || seq !== this.readSeq || !data) return;
    this.setState(applyTimedChargingRead(data));
  }

  /**
   * Runs after an accepted change: covers the app with the loading overlay, then reads twice,
   * because the first read may still show the old value. The timers are not cancelled on
   * unmounting, so the overlay is taken down even if the user has left; the answers are then
   * dropped by the read itself.
   */
  _delayFetchGetTimedChargingDetail(): void {
    LoadingUtil.showLoading();
    isShowLoading = true;
    setTimeout(() => {
      // With changes accepted at 0 and 500 ms, the timer at 1200 dismisses the overlay and clears
      // the flag, and the one at 1700 finds it cleared and just reads.
      if (isShowLoading) {
        LoadingUtil.dismissLoading();
        isShowLoading = false;
      }
      void this._getTimedChargingDetail(true);
    }, FIRST_REFETCH_MS);
    // Repeats the read without loading, for a device that had not confirmed by the first one.
    setTimeout(() => void this._getTimedChargingDetail(false), SECOND_REFETCH_MS);
  }

  /**
   * The common path of the requests that change something. Success schedules the rereads; failure
   * schedules none and passes the error's code to onCode where one is given. Without onCode the
   * failure leaves the screen unchanged.
   */
  private async change(request: () => Promise<unknown> | undefined, onCode?: (code: unknown) => void): Promise<void> {
    try {
      // The request is passed as a function and called inside the try, so an exception thrown
      // before a promise exists is handled like a rejected one.
      await request();
    } catch (error) {
      onCode?.(errorCode(error));
      return;
    }
    this._delayFetchGetTimedChargingDetail();
  }

  _configTimedChargingTurnOnOff = (): void => {
    // Turns 0 into 1 and 1 into 0. The state itself is left alone, so a refused request needs no
    // rollback.
    const status = 1 - this.state.timedChargingTurnOnOff;
    // Logged before the request, so it records the press whatever the cloud answers.
    this.logSwitch(SVCNAnalyticsUtil.CHARGING_TIMER_SWITCH_STATUS, status === 1 ? 'open' : 'close');
    void this.change(
      () => SVCNNIMBNetUtil.nimb_timedChargingTurnOnOff(this.mac, status),
      (code) => {
        // This code opens the firmware dialog; others do nothing here. The check is needed because
        // change also reports failures that arrive after unmounting.
        if (code === SELF_HANDLED_CODE && this.mounted) this.setState({ isShowFirmwareUpgradeDialog: true });
      },
    );
  };

  /**
   * Stores the wanted mode and opens the dialog; nothing is sent until confirmMode runs. In mode 0
   * or 2 neither tab equals the current mode, so both ask.
   */
  private askMode = (mode: number): void => {
    if (mode === this.state.chargingMode) return;
    this.setState({
      wantToSwitchMode: mode,
      switchModeDialogMsg: String(strings(mode === 1 ? 'whether_switch_to_time_mode' : 'whether_switch_to_green_mode')),
      isShowSwitchModeDialog: true,
    });
  };

  /**
   * Closes the dialog and sends the stored mode. Two events are logged on the way, one here and
   * one in _timedChargingSwitchMode.
   */
  private confirmMode = () => {
    const mode = this.state.wantToSwitchMode;
    this.setState({ isShowSwitchModeDialog: false });
    this.logSwitch(SVCNAnalyticsUtil.CHARGING_TIMER_SWITCH, mode === 1 ? 'time_mode' : 'green_mode', 'ManorA');
    this._timedChargingSwitchMode(mode);
  };

  /**
   * The highlighted tab does not move here; it follows when a reread brings the new mode.
   */
  _timedChargingSwitchMode(mode: number): void {
    this.logSwitch(SVCNAnalyticsUtil.CHARGING_TIMER_SWITCH_MODE, modeEventValue(mode));
    void this.change(() => SVCNNIMBNetUtil.nimb_timedChargingSwitchMode(this.mac, mode));
  }

  private add = () => {
    // Checked before the sheet opens, so the user does not choose times for a period that cannot
    // be added. The test is on the list as last read.
    if (this.state.timePeriodList.length >= MAX_PERIODS) {
      SVCNViewHelper.onShowToast(String(strings('at_most_add_5_time_period')));
      return;
    }
    // True marks a new period and null means there is none to start from; the edit button passes
    // false and the period instead.
    this.sheet.current?.show(true, null);
  };

  /**
   * Refuses to remove the last period and otherwise asks first. With two periods the dialog opens;
   * with one, a toast appears and no request is made.
   */
  private askDelete(period: ChargingTimePeriod): void {
    if (this.state.timePeriodList.length <= 1) {
      SVCNViewHelper.onShowToast(String(strings('last_item_can_not_delete')));
      return;
    }
    this.setState({ wantToDeleteTimePeriodId: period.id, isShowDeleteTimePeriodDialog: true });
  }

  private confirmDelete = () => {
    // The state allows a number or a string, and the request is given a string.
    const id = String(this.state.wantToDeleteTimePeriodId);
    this.setState({ isShowDeleteTimePeriodDialog: false });
    void this.change(() => SVCNNIMBNetUtil.nimb_timedChargingDeleteTimePeriod(id));
  };

  /**
   * Receives the sheet's result, with the flag telling a new period from an edited one. A new
   * period is sent without an id, while an edit sends the id that names the period to change. Both
   * then follow the common path, so the list changes when it is read again.
   */
  private onPeriod = (isNewAddition: boolean, period: { id?: string; startTime: number; endTime: number }) => {
    if (isNewAddition) {
      void this.change(() => SVCNNIMBNetUtil.nimb_timedChargingAddConfig({ startTime: period.startTime, endTime: period.endTime, mac: this.mac, type: 1 }));
    } else {
      void this.change(() =>
        SVCNNIMBNetUtil.nimb_timedChargingTimeRangeUpdate({ id: period.id, startTime: period.startTime, endTime: period.endTime, mac: this.mac }),
      );
    }
  };

  private openFirmware = () => {
    // Closed before navigating, so the dialog is not still open when the user comes back to this
    // screen.
    this.setState({ isShowFirmwareUpgradeDialog: false });
    const p = this.params;
    this.props.navigation.push('SVCNDeviceFirewareUpdate', { deviceId: p.deviceId, mac: p.mac, elcValue: p.elcValue });
  };

  /** The content of the mode: the green mode's tip, or the time mode's periods. */
  private _attachContentView() {
    const s = this.state;
    // Any mode but 3 shows the periods, including the initial 0 and an unknown 2, although no tab
    // is highlighted then.
    return s.chargingMode === 3 ? (
      <View style={styles.card}>
        <Text style={styles.tip}>{strings('timed_charging_green_mode_tips')}</Text>
      </View>
    ) : (
      <View testID="timed_charging.periods">
        <Text style={styles.heading}>{strings('below_time_period_device_allow_city_power_charge')}</Text>
        {s.timePeriodList.map((p, i) => (
          <View key={p.id} style={styles.period} testID={`timed_charging.period.${i}`}>
            <Text style={styles.periodText} testID={`timed_charging.period.${i}.text`}>
              {periodRowText(p)}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={strings('edit')}
              onPress={() => this.sheet.current?.show(false, p)}
              testID={`timed_charging.period.${i}.edit`}
              style={styles.small}
            >
              <KitIcon name="edit" size={18} color={Colors.accent} />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={strings('delete')}
              onPress={() => this.askDelete(p)}
              testID={`timed_charging.period.${i}.delete`}
              style={styles.small}
            >
              <KitIcon name="trash" size={18} color={Colors.accent} />
            </TouchableOpacity>
          </View>
        ))}
        <TouchableOpacity style={styles.add} onPress={this.add} testID="timed_charging.add" accessibilityRole="button" accessibilityLabel={strings('a11y_add')}>
          <KitIcon name="add" size={24} color={Colors.accent} />
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The tag, tabs and mode content are drawn just while charging is on. The sheet and dialogs stay
   * mounted outside that condition, which keeps the sheet's ref available and leaves their
   * visibility to the flags.
   */
  render() {
    const s = this.state;
    // Strictly 1, so any other value counts as off.
    const on = s.timedChargingTurnOnOff === 1;
    // Makes a handler that sets one flag to false: close('isShowTimedChargingTips') hides the
    // tips. The type admits any field of the state, so pass boolean flags only. The cast is there
    // because TypeScript does not narrow a computed key to one field.
    const close = (key: keyof State) => () => this.setState({ [key]: false } as unknown as State);
    return (
      <View style={styles.page} testID="timed_charging">
        <TitleBar titleText={strings('timed_charging')} leftIcon={UIImages.back_white_ic} leftIconClick={() => this.props.navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.card}>
            {on && !s.isEffect ? (
              <Image source={icon_timed_charging_alarm_no} style={styles.alarm} testID="timed_charging.alarm_no" />
            ) : (
              <Image source={icon_timed_charging_alarm} style={styles.alarm} testID="timed_charging.alarm" />
            )}
            <View style={{ flex: 1, marginLeft: 12 }}>
              <View style={styles.row}>
                <Text style={styles.title}>{strings('timed_charging')}</Text>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={strings('a11y_help')}
                  hitSlop={targetSlop(20, 20)}
                  onPress={() => this.setState({ isShowTimedChargingTips: true })}
                  testID="timed_charging.help"
                >
                  <SheetIcon name="info" size={20} />
                </TouchableOpacity>
              </View>
              {on ? (
                <Text style={{ color: s.tagColor, fontSize: 12 }} testID="timed_charging.tag">
                  {s.tagText}
                </Text>
              ) : null}
            </View>
            <SVCNSwitchView
              isCheck={on}
              onCheck={this._configTimedChargingTurnOnOff}
              testID="timed_charging.switch"
              accessibilityLabel={strings('timed_charging')}
            />
          </View>
          {on ? (
            <>
              <SVCNDeviceTimedChargingTabsView chargingMode={s.chargingMode} onAsk={this.askMode} />
              {this._attachContentView()}
            </>
          ) : null}
        </ScrollView>
        <TimePeriodSelectPopupView ref={this.sheet} timePeriodList={s.timePeriodList} callBack={this.onPeriod} testID="timed_charging.sheet" />
        <SVCNMessageDialog
          testID="timed_charging.mode_dialog"
          modalVisible={s.isShowSwitchModeDialog}
          title={strings('mode_switch')}
          message={s.switchModeDialogMsg}
          leftBtnText={strings('cancel')}
          onLeftBtnClick={close('isShowSwitchModeDialog')}
          rightBtnText={strings('confirm')}
          rightBtnTextColor={Colors.accent}
          onRightBtnClick={this.confirmMode}
          onRequestClose={close('isShowSwitchModeDialog')}
        />
        <SVCNMessageDialog
          testID="timed_charging.delete_dialog"
          modalVisible={s.isShowDeleteTimePeriodDialog}
          title={strings('delete_time_period')}
          message={strings('delete_time_period_will_not_charge_whether_delete')}
          leftBtnText={strings('cancel')}
          onLeftBtnClick={close('isShowDeleteTimePeriodDialog')}
          rightBtnText={strings('confirm')}
          rightBtnTextColor={Colors.red}
          onRightBtnClick={this.confirmDelete}
          onRequestClose={close('isShowDeleteTimePeriodDialog')}
        />
        <SVCNMessageDialog
          testID="timed_charging.tips_dialog"
          modalVisible={s.isShowTimedChargingTips}
          title={strings('prompt')}
          message={strings('timed_charging_tips')}
          rightBtnText={strings('i_already_know')}
          onRightBtnClick={close('isShowTimedChargingTips')}
          onRequestClose={close('isShowTimedChargingTips')}
        />
        {this.params.isWifiConnect ? (
          <SVCNMessageDialog
            testID="timed_charging.firmware_dialog"
            modalVisible={s.isShowFirmwareUpgradeDialog}
            title={strings('firmware_upgrade_remind')}
            message={strings('device_not_support_charging_please_upgrade_device_firmware')}
            leftBtnText={strings('cancel')}
            onLeftBtnClick={close('isShowFirmwareUpgradeDialog')}
            rightBtnText={strings('upgrade_now')}
            onRightBtnClick={this.openFirmware}
            onRequestClose={close('isShowFirmwareUpgradeDialog')}
          />
        ) : (
          <SVCNMessageDialog
            testID="timed_charging.firmware_dialog"
            modalVisible={s.isShowFirmwareUpgradeDialog}
            title={strings('prompt')}
            message={strings('ble_cannot_upgrade_firmware')}
            rightBtnText={strings('i_already_know')}
            onRightBtnClick={close('isShowFirmwareUpgradeDialog')}
            onRequestClose={close('isShowFirmwareUpgradeDialog')}
          />
        )}
      </View>
    );
  }
}

/**
 * The tab marker is a 10 by 10 box with radius 5, which makes a circle: an outline normally,
 * filled by markerOn for the chosen tab.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  body: { padding: 16 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.card, borderRadius: 8, padding: 14, marginBottom: 12 },
  alarm: { width: 40, height: 40 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { color: Colors.text, fontSize: 16, fontWeight: 'bold', marginRight: 6 },
  tabs: { flexDirection: 'row', marginBottom: 12 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    backgroundColor: Colors.card,
    marginHorizontal: 4,
    borderRadius: 8,
  },
  marker: { width: 10, height: 10, borderRadius: 5, borderWidth: 1, borderColor: Colors.accent, marginRight: 6 },
  markerOn: { backgroundColor: Colors.accent },
  tabText: { color: Colors.text, fontSize: 14 },
  bold: { fontWeight: 'bold' },
  tip: { color: Colors.secondaryText, fontSize: 13 },
  heading: { color: Colors.secondaryText, fontSize: 13, marginBottom: 8 },
  period: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.card, borderRadius: 8, padding: 12, marginBottom: 8 },
  periodText: { flex: 1, color: Colors.text, fontSize: 16 },
  small: { paddingHorizontal: 10 },
  add: { height: 44, borderRadius: 8, borderWidth: 1, borderColor: Colors.accent, alignItems: 'center', justifyContent: 'center' },
});
