import React from 'react';
import { AppState, Dimensions, Image, ScrollView, StyleSheet, Text, View, type AppStateStatus } from 'react-native';
import { AppEventEmitter, VARUManagerEmitter, type EventSubscription } from '../platform/appEmitter';
import { EventUtil } from '../app/core/EventUtil';
import { Helper } from '../app/core/Helper';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SVProductKeyType } from '../app/core/ProductTable';
import { StorageHelper } from '../app/core/StorageHelper';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { AutoBleConnectCallbackType, AutoBleConnectManager, BleLinkState } from '../device/link/AutoBleConnectManager';
import { SVCNTrekBBleReconnectManager, TrekBBleReconnectCallbackType } from '../device/link/SVCNTrekBBleReconnectManager';
import { sameMac } from '../device/mac';
import { latestCommand } from '../device/shownCommand';
import { normaliseAwsStatus, normaliseBleData } from '../device/nativeEvents';
import type { PortableDetailSnapshot } from '../device/portableDeviceCore';
import { SVCNCurrentTrekADeviceManager } from '../device/SVCNCurrentTrekADeviceManager';
import { SVCNCurrentTrekBDeviceManager } from '../device/SVCNCurrentTrekBDeviceManager';
import { SVCNTrekASpecUtil } from '../device/SVCNTrekASpecUtil';
import { SVCNTrekBSpecUtil } from '../device/SVCNTrekBSpecUtil';
import { SVCNUserOperateDeviceTSManager } from '../device/SVCNUserOperateDeviceTSManager';
import { DetailRow, DetailStatus, GatherFuncItemView, loadDeviceDetail, loadTimedChargingState, moodLampPicture, type outputParams, SVCNDeviceDetailChargeAnimationView, SVCNDeviceDetailChargeLineAnimationView, SVCNInputPowerPopupView, SVCNOutputPowerPopupView, TimedChargingHint, TimedChargingReminder, type timedChargingEntranceConfig } from '../homeseries';
import { nativePlatform } from '../platform/nativePlatform';
import { openWifiGuideFromDetail } from '../provisioning';
import { strings } from '../texts';
import { SVCNMessageDialog } from '../ui/SVCNMessageDialog';
import { SVCNSwitchView } from '../ui/SVCNSwitchView';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { Colors } from '../ui/theme';
import { TitleBar } from '../ui/TitleBar';
import { TITLE_ICON, UIImages } from '../ui/UIImages';
import { PortableImages } from './PortableImages';
import { PortableMoodLightPopupView, SVCNTrekAMoodLightPopupView, TrekBMoodLightPopupView } from './PortableMoodLightPopupView';
import { MOOD_LIGHT_OFF, portableBatteryText, portablePowerText, portableRemainingTime } from './portableRules';
import { TrekBOutputPowerPopupView, type TrekBOutputParams } from './TrekBOutputPowerPopupView';

export interface PortableDetailRouteParams {
  isAwsConnect?: boolean;
  homeId?: string;
  homeName?: string;
}

type Snapshot = PortableDetailSnapshot;

interface State extends Snapshot {
  bleUpdata: boolean;
  outputACPowerSwitch: boolean;
  outputDCPowerSwitch: boolean;
  moodLight: number;
  homeId: unknown;
  homeName: unknown;
  timedChargingEntranceConfig: timedChargingEntranceConfig | null;
  isTimedChargingEffective: boolean;
  timedChargingHintShow: boolean;
  timedChargingHintText: string;
  timedChargingHintColor: string;
  timedChargingTipsDialog: boolean;
  hint: { type: number; title: string; message: string } | null;
}

type Manager = typeof SVCNCurrentTrekADeviceManager | typeof SVCNCurrentTrekBDeviceManager;
type CodecUtil = typeof SVCNTrekASpecUtil | typeof SVCNTrekBSpecUtil;

interface Model {
  trekB: boolean;
  route: string;
  label: string;
  productKey: string;
  manager: Manager;
  codec: CodecUtil;
  historyRoute: string;
  settingRoute: string;
  solarRoute: string;
}

const POLL_MS = 4000; // cloud detail while the IoT link is down
const LINK_WATCH_MS = 1000; // how soon a drop of a link held for another screen shows here

const HINTS: Record<number, { title: string; message: string }> = {
  0: { title: 'location_title_tips', message: 'location_content' },
  1: { title: 'warming_tips', message: 'open_gps_tips' },
  2: { title: 'location_title_tips', message: 'location_content' },
};

/** The live screen of a portable power station; the two models differ only by `model`. */
export abstract class PortableDeviceDetail extends React.Component<ScreenProps, State> {
  protected abstract readonly model: Model;
  private params = (this.props.route.params ?? {}) as PortableDetailRouteParams;
  private isAwsConnect: boolean | undefined = typeof this.params.isAwsConnect === 'boolean' ? this.params.isAwsConnect : undefined;
  private undo: (() => void)[] = [];
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  private productNetworkInfo: unknown = undefined;
  private mounted = false;
  private detailSeq = 0;
  private timedSeq = 0;
  protected moodSheet = React.createRef<PortableMoodLightPopupView>();
  private inputSheet = React.createRef<SVCNInputPowerPopupView>();
  private outputSheet = React.createRef<SVCNOutputPowerPopupView>();
  private trekBOutputSheet = React.createRef<TrekBOutputPowerPopupView>();
  private line = React.createRef<SVCNDeviceDetailChargeLineAnimationView>();

  constructor(props: ScreenProps) {
    super(props);
    this.state = this.initialState();
  }

  private initialState(): State {
    const m = this.modelOf();
    const snap = m.manager.fetchDetailNewInfos();
    return {
      ...snap,
      outputACPowerSwitch: snap.outputACPowerSwitch ?? false,
      outputDCPowerSwitch: snap.outputDCPowerSwitch ?? false,
      moodLight: snap.moodLight ?? MOOD_LIGHT_OFF,
      bleUpdata: false,
      homeId: this.params.homeId,
      homeName: this.params.homeName,
      timedChargingEntranceConfig: null,
      isTimedChargingEffective: false,
      timedChargingHintShow: false,
      timedChargingHintText: '',
      timedChargingHintColor: '#FFFFFF',
      timedChargingTipsDialog: false,
      hint: null,
    };
  }

  /** Subclasses set `model` as a field, which is not there yet while the base constructor runs. */
  private modelOf(): Model {
    return (this.model ?? (this.constructor as unknown as { model: Model }).model) as Model;
  }

  // ---- lifecycle ----

  componentDidMount(): void {
    this.mounted = true;
    const m = this.modelOf();
    const snap = m.manager.fetchDetailNewInfos();
    if (!m.trekB && !Helper.dataIsNull(snap.productId)) void this._getProductNetworkInfo(snap.productId);
    this.copySnapshot(snap, () => void this._getDeviceProps(this.state.deviceId, this.state.mac));
    this.listen(EventUtil.UPDATE_CURRENT_DEViCE_PROPERTY, () => this.copySnapshot(m.manager.fetchDetailNewInfos()));
    this.listen(EventUtil.DEVICE_SWITCH_HOME_EVENT, (e: { homeId?: unknown; homeName?: unknown } | null) => {
      if (e) this.setState({ homeId: e.homeId, homeName: e.homeName });
    });
    if (m.trekB) {
      this.listen(EventUtil.ROUTE_CURRENT_INFO, (info: { name?: string } | null) => {
        if (info?.name === m.route) void this._getTimedChargingConfig();
      });
      void this._getTimedChargingConfig();
    }
    if (m.manager.isWifiConnect) {
      this._eventListenerAdd();
      if (this.isAwsConnect === false) this._timerGetDeviceProps();
      this.setState({ bleUpdata: true });
    } else {
      this.linkUp();
      this._bleListener();
    }
    const appState = AppState.addEventListener('change', this.onAppState);
    this.undo.push(() => appState.remove());
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this._stopTimerGetDeviceProps();
    for (const off of this.undo.splice(0)) off();
    // Trek B drops its own link; the Trek A link stays with the automatic connection.
    if (this.modelOf().trekB) SVCNTrekBBleReconnectManager.removeBleReconnectLister();
  }

  private copySnapshot(snap: Snapshot, then?: () => void): void {
    this.setState((s) => ({
      ...snap,
      // Trek B reports these three only in updates that carry them; keep what is shown otherwise.
      outputACPowerSwitch: snap.outputACPowerSwitch ?? s.outputACPowerSwitch,
      outputDCPowerSwitch: snap.outputDCPowerSwitch ?? s.outputDCPowerSwitch,
      moodLight: snap.moodLight ?? s.moodLight,
    }), then);
  }

  private listen(name: string, handler: (...payload: any[]) => void, emitter = AppEventEmitter): void {
    const sub: EventSubscription = emitter.addListener(name, handler);
    this.undo.push(() => sub.remove());
  }

  private nativeEmitter() {
    return nativePlatform() === 'ios' ? VARUManagerEmitter : AppEventEmitter;
  }

  _eventListenerAdd(): void {
    const mgr = this.modelOf().manager;
    this.listen(EventUtil.AWS_LOGIN_STATUS_KEY, (payload: unknown) => {
      if (normaliseAwsStatus(payload)) {
        this.isAwsConnect = true;
        this._stopTimerGetDeviceProps();
      } else {
        this.isAwsConnect = false;
        this._timerGetDeviceProps();
      }
    }, this.nativeEmitter());
    this.listen(EventUtil.UPDATE_DEVICE_FIREWARE_SUCCESS, () => mgr.updateUpgrade(false));
    this.listen(EventUtil.UPDATE_DEVICE_NAME_SUCCESS, (name: unknown) => mgr.updateDeviceName(name));
    this.listen(EventUtil.TO_LOGIN, () => this._stopTimerGetDeviceProps());
    this.listen(EventUtil.DEVICE_OFFLINE, (e: { deviceId?: unknown } | null) => mgr.updateDeviceOnlineStatus(e, false));
    this.listen(EventUtil.DEVICE_ONLINE, (e: { deviceId?: unknown } | null) => mgr.updateDeviceOnlineStatus(e, true));
  }

  /** MAC of the Bluetooth LE link this model's frames come over. */
  private linkMac(): string {
    return this.modelOf().trekB ? SVCNTrekBBleReconnectManager.bleMac : AutoBleConnectManager.bleMac;
  }

  private linkedHere(): boolean {
    const m = this.modelOf();
    if (m.trekB) return SVCNTrekBBleReconnectManager.bleConnectStatus === BleLinkState.connected && sameMac(SVCNTrekBBleReconnectManager.bleMac, m.manager.bleMac);
    return AutoBleConnectManager.isConnectedTo(m.manager.bleMac);
  }

  _bleListener(): void {
    const data = this.nativeEmitter().addListener(EventUtil.BLE_NOTIFY_DATA, (payload: unknown) => {
      // Frames of another linked device are not this screen's.
      if (!this.linkedHere()) return;
      const hex = normaliseBleData(payload);
      if (!hex) return;
      if (!this.state.bleUpdata) this.setState({ bleUpdata: true });
      this._bleDataResolve(hex);
    });
    this.undo.push(() => data.remove());
  }

  _bleDataResolve(hex: string): void {
    this.modelOf().manager.updateByBluetooth(hex, this.linkMac());
  }

  private linkUp(): void {
    const m = this.modelOf();
    const bleMac = m.manager.bleMac;
    if (m.trekB) {
      SVCNTrekBBleReconnectManager.resetAndSubscribe(bleMac, this._subscribeToUpdateUICallback);
      SVCNTrekBBleReconnectManager.addBleReconnectLister();
      return;
    }
    if (sameMac(AutoBleConnectManager.bleMac, bleMac) && AutoBleConnectManager.bleConnectStatus === BleLinkState.connected) {
      SVCNTrekASpecUtil._bleSendQueryCode();
      SVCNTrekASpecUtil.initBleProps(false);
      this.watchSharedLink(bleMac);
      return;
    }
    AutoBleConnectManager.addBleReconnectLister();
    AutoBleConnectManager.autoConnect([{ mac: bleMac, productKey: SVProductKeyType.Trek_A }], this.autoConnectCallbackFor(bleMac));
  }

  /**
   * A link that another screen started reports its drops and returns to that screen only, so the
   * device would stay offline (or online) here: follow the shared link's state instead.
   */
  private watchSharedLink(bleMac: string): void {
    let linked = false;
    const look = () => {
      const now = AutoBleConnectManager.isConnectedTo(bleMac);
      if (now === linked || !sameMac(SVCNCurrentTrekADeviceManager.bleMac, bleMac)) return;
      linked = now;
      SVCNCurrentTrekADeviceManager.updateWithBleConnectStatus(now);
    };
    look();
    const timer = setInterval(look, LINK_WATCH_MS);
    this.undo.push(() => clearInterval(timer));
  }

  /** Reports of this search count only while the manager still holds the device it was made for. */
  private autoConnectCallbackFor(bleMac: string) {
    return (type: AutoBleConnectCallbackType) => {
      if (!sameMac(SVCNCurrentTrekADeviceManager.bleMac, bleMac)) return;
      this._subscribeToUpdateUICallback(type);
    };
  }

  _subscribeToUpdateUICallback = (type: AutoBleConnectCallbackType | TrekBBleReconnectCallbackType) => {
    const mgr = this.modelOf().manager;
    if (type === 3) {
      mgr.updateWithBleConnectStatus(true);
      return;
    }
    if (type === 4) {
      mgr.updateWithBleConnectStatus(false);
      return;
    }
    const hint = HINTS[type];
    if (hint && this.mounted) this.setState({ hint: { type, title: String(strings(hint.title)), message: String(strings(hint.message)) } });
  };

  private answerHint(accepted: boolean): void {
    const hint = this.state.hint;
    this.setState({ hint: null });
    if (!hint) return;
    if (this.modelOf().trekB) SVCNTrekBBleReconnectManager.userHandleConnectHint(hint.type as TrekBBleReconnectCallbackType, accepted);
    else AutoBleConnectManager.userHandleConnectHint(hint.type as AutoBleConnectCallbackType, accepted);
  }

  private onAppState = (next: AppStateStatus) => {
    if (next !== 'active') return;
    this.line.current?.resume();
    if (this.modelOf().trekB) {
      void this._getTimedChargingConfig();
      void this._getDeviceProps(this.state.deviceId, this.state.mac);
    }
  };

  // ---- cloud ----

  async _getDeviceProps(deviceId: string, mac: string): Promise<void> {
    if (Helper.dataIsNull(deviceId)) return;
    const m = this.modelOf();
    m.codec.initProps(StorageHelper.getTempToken(), deviceId, this.state.isWifiConnect);
    const seq = ++this.detailSeq;
    const answer = await loadDeviceDetail(mac);
    if (!answer || !this.mounted || seq !== this.detailSeq) return;
    if (answer.home) this.setState(answer.home);
    m.manager.updateByNIMBApi(answer.data, mac);
  }

  _timerGetDeviceProps(): void {
    if (this.isAwsConnect === true) return;
    this._stopTimerGetDeviceProps();
    this.pollTimer = setInterval(() => void this._getDeviceProps(this.state.deviceId, this.state.mac), POLL_MS);
  }

  _stopTimerGetDeviceProps(): void {
    if (this.pollTimer) clearInterval(this.pollTimer);
    this.pollTimer = null;
  }

  async _getProductNetworkInfo(productId: unknown): Promise<void> {
    try {
      this.productNetworkInfo = await SVCNNIMBNetUtil.nimb_productNetworkInfo(String(productId));
    } catch {
      // the cloud client has shown its toast
    }
  }

  async _getTimedChargingConfig(): Promise<void> {
    const mac = this.state.mac || this.modelOf().manager.mac;
    if (Helper.dataIsNull(mac)) return;
    const seq = ++this.timedSeq;
    const next = await loadTimedChargingState(mac);
    if (next && this.mounted && seq === this.timedSeq) this.setState(next);
  }

  // ---- commands ----

  /** Trek B answers taps on an offline device with a toast; Trek A has the controls disabled. */
  _checkDeviceIsOnlineAndToast(): boolean {
    if (this.state.isDeviceOnline) return true;
    if (this.modelOf().trekB) SVCNViewHelper.onShowToast(String(strings('device_off_line')));
    return false;
  }

  /** A Bluetooth-linked screen sends nothing while the shared link belongs to another station. */
  private canSend(): boolean {
    return this.state.isWifiConnect || this.linkedHere();
  }

  private log(key: string, actionType: string, action: string, value: string): void {
    SVCNAnalyticsUtil._logEvent(key, {
      action_type: actionType,
      action,
      action_tag: 'device',
      action_value: value,
      device_type: Helper.fetchProuctType(this.modelOf().manager.productKey),
    });
  }

  /** Nothing went out (the shared link belongs to another station): nothing is shown. */
  private notSent(): void {
    SVCNViewHelper.onShowToast(String(strings('device_off_line')));
  }

  private flip(which: 'ac' | 'dc'): void {
    const m = this.modelOf();
    const ac = which === 'ac';
    const next = !(ac ? this.state.outputACPowerSwitch : this.state.outputDCPowerSwitch);
    const show = (on: boolean) => (ac ? this.setState({ outputACPowerSwitch: on }) : this.setState({ outputDCPowerSwitch: on }));
    const sent = this.canSend() ? (ac ? m.codec._sendAcOutputPowerSwitch(next) : m.codec._sendDcOutputPowerSwitch(next)) : undefined;
    // Only the latest press of a switch is put back when its command fails.
    if (!latestCommand(this, which, sent, () => this.mounted && show(!next))) {
      this.notSent();
      return;
    }
    show(next);
    m.manager.updateUserOperationTS();
    if (ac) this.log(SVCNAnalyticsUtil.DEVICE_AC_SWITCH, 'device_detail', 'click_ac_switch', next ? 'open' : 'close');
    else this.log(SVCNAnalyticsUtil.DEVICE_DC_SWITCH, 'device_detail', 'click_dc_switch', next ? 'open' : 'close');
  }

  pressAcSwitch = () => {
    if (!this._checkDeviceIsOnlineAndToast() || !SVCNUserOperateDeviceTSManager.acOutputOperate()) return;
    this.flip('ac');
  };

  pressDcSwitch = () => {
    if (!this._checkDeviceIsOnlineAndToast() || !SVCNUserOperateDeviceTSManager.dcOutputOperate()) return;
    this.flip('dc');
  };

  acSwitchOnCheck = () => {
    if (this.state.isDeviceOnline && this.state.isWifiOnline) this.flip('ac');
  };

  dcSwitchOnCheck = () => {
    if (this.state.isDeviceOnline && this.state.isWifiOnline) this.flip('dc');
  };

  moodLightCallLight = (mode: number) => {
    const m = this.modelOf();
    this.log(SVCNAnalyticsUtil.MOOD_LIGHT_SWITCH, 'mood_light', 'switch', '1');
    const was = this.state.moodLight;
    const sent = this.canSend() ? m.codec._sendTopBottomLight(mode) : undefined;
    if (!latestCommand(this, 'mood', sent, () => this.mounted && this.setState({ moodLight: was }))) {
      this.notSent();
      // The sheet moved its ring already; it shows what the station still has.
      this.moodSheet.current?._renderMoodLight(this.state.moodLight);
      return;
    }
    this.setState({ moodLight: mode });
    m.manager.updateUserOperationTS();
  };

  // ---- hand-offs ----

  rightIconClick = () => {
    const s = this.state;
    if (s.isWifiConnect) return;
    openWifiGuideFromDetail(this.props.navigation, {
      name: s.deviceName,
      mac: s.mac,
      productId: s.productId,
      productKey: s.productKey,
      productNetworkInfo: this.productNetworkInfo,
    });
  };

  private openMood = () => {
    this.log(SVCNAnalyticsUtil.DEVICE_MOOD_LIGHT, 'click_mood_light', 'click_mood_light', '1');
    if (this.modelOf().trekB && !this._checkDeviceIsOnlineAndToast()) return;
    this.moodSheet.current?.show();
    this.moodSheet.current?._renderMoodLight(this.state.moodLight);
  };

  private openInput = () => {
    this.log(SVCNAnalyticsUtil.DEVICE_INPUT_LABEL, 'device_detail', 'click_input', '1');
    if (this._checkDeviceIsOnlineAndToast()) this.inputSheet.current?.show();
  };

  private openOutput = () => {
    this.log(SVCNAnalyticsUtil.DEVICE_OUTPUT_LABEL, 'device_detail', 'click_output', '1');
    if (!this._checkDeviceIsOnlineAndToast()) return;
    if (this.modelOf().trekB) this.trekBOutputSheet.current?.show();
    else this.outputSheet.current?.show();
  };

  private toHistory = () => {
    const s = this.state;
    const m = this.modelOf();
    this.props.navigation.push(m.historyRoute, { productKey: m.productKey, deviceId: s.deviceId, mac: s.mac, isWifiConnect: s.isWifiConnect });
    this.log(SVCNAnalyticsUtil.ELECTRICITY_DATA_CLICK, 'electricity_data', 'click', '1');
  };

  private toSetting = () => {
    this.log(SVCNAnalyticsUtil.DEVICE_SETTING, 'setting', 'click_setting', '1');
    this.props.navigation.push(this.modelOf().settingRoute, { homeId: this.state.homeId, homeName: this.state.homeName });
  };

  private toSolar = () => {
    // The sheets are modal: left open they would cover the solar screen.
    this.inputSheet.current?.close();
    this.outputSheet.current?.close();
    this.props.navigation.push(this.modelOf().solarRoute);
  };

  private toTimedCharging = () => {
    const s = this.state;
    this.props.navigation.push('SVCNDeviceTimedCharging', {
      isWifiConnect: s.isWifiConnect,
      deviceId: s.deviceId,
      mac: s.mac,
      elcValue: s.elcValue,
      timedChargingEntranceConfig: s.timedChargingEntranceConfig,
    });
  };

  _fetchOutputParams(): outputParams {
    const s = this.state;
    return {
      outputAllValue: s.outputAllValue,
      outputACPower: s.outputACPower,
      dc12VAllValue: s.dc12VAllValue,
      usbA1Power: s.usbA1Power,
      usbA2Power: s.usbA2Power,
      typeC1Power: s.typeC1Power,
      typeC2Power: s.typeC2Power,
      wirelessOutputPower: s.wirelessOutputPower,
      isWifiOnline: s.isWifiOnline,
      outputACPowerSwitch: s.outputACPowerSwitch,
      outputDCPowerSwitch: s.outputDCPowerSwitch,
      solarMode: s.solarMode,
      solarOutputPowerValue: s.solarOutputPowerValue,
    };
  }

  _fetchTrekBOutputParams(): TrekBOutputParams {
    const s = this.state;
    return {
      isDeviceOnline: s.isDeviceOnline,
      outputAllValue: s.outputAllValue,
      outputACPowerSwitch: s.outputACPowerSwitch,
      outputDCPowerSwitch: s.outputDCPowerSwitch,
      outputACPower: s.outputACPower,
      dcOutputPower: s.dcOutputPower,
      usbA1Power: s.usbA1Power,
      usbA2Power: s.usbA2Power,
      typeC1Power: s.typeC1Power,
      typeC2Power: s.typeC2Power,
      wirelessOutputPower: s.wirelessOutputPower,
      cigaretteLighterOutputPower: s.cigaretteLighterOutputPower,
    };
  }

  // ---- drawing ----

  private powerRow(title: string, value: string, id: string, onPress: (() => void) | null, control?: React.ReactNode, valueGrey = false) {
    const s = this.state;
    const m = this.modelOf();
    return (
      <DetailRow
        id={id}
        label={title}
        value={value}
        labelOn={m.trekB || s.isDeviceOnline}
        valueOn={!valueGrey && s.isDeviceOnline}
        onPress={onPress}
        disabled={!m.trekB && !s.isDeviceOnline}
        lightning={onPress !== null}
        control={control}
      />
    );
  }

  private openReminder = () => this.setState({ timedChargingTipsDialog: true });
  private hideHint = () => this.setState({ timedChargingHintShow: false });
  private closeReminder = () => this.setState({ timedChargingTipsDialog: false });

  render() {
    const s = this.state;
    const m = this.modelOf();
    const id = m.trekB ? 'trekb_detail' : 'treka_detail';
    const online = s.isDeviceOnline;
    const shown = online && s.bleUpdata;
    const width = Dimensions.get('window').width;
    const time = portableRemainingTime(shown, s.inputTotalPower, s.outputAllValue, s.chargeRemindTime, s.disChargeRemindTime);
    const MoodSheet: typeof PortableMoodLightPopupView = m.trekB ? TrekBMoodLightPopupView : SVCNTrekAMoodLightPopupView;
    const switchDisabled = !m.trekB && !online;
    return (
      <View style={styles.page} testID={id}>
        <TitleBar
          titleText={s.deviceName}
          leftIcon={UIImages.back_white_ic}
          leftIconClick={() => this.props.navigation.popToTop()}
          rightIcon={!m.trekB && !s.isWifiConnect ? UIImages.cloud_ic : undefined}
          rightIconClick={!m.trekB && !s.isWifiConnect ? this.rightIconClick : undefined}
          rightIconLabel={String(strings('a11y_cloud_link'))}
          rightIconStyle={TITLE_ICON}
        />
        <ScrollView contentContainerStyle={styles.body} testID={`${id}.scroll`}>
          <DetailStatus id={id} dotOn={online} type={m.label} link={online ? (s.isWifiConnect ? 'wifi' : 'ble') : null} temperature={online ? s.tempDesc : ''} />
          <View style={[styles.battery, { minHeight: (width * 244) / 404 }]}>
            {online ? (
              <View style={styles.lineBox}>
                <SVCNDeviceDetailChargeLineAnimationView ref={this.line} inputTotalPower={s.inputTotalPower} />
              </View>
            ) : null}
            <Image
              source={m.trekB ? PortableImages.device_detail_trekb : PortableImages.device_detail_treka}
              style={[styles.hero, { height: (width * 244) / 404 }]}
              resizeMode="contain"
              testID={`${id}.hero`}
            />
            <Text style={[styles.level, { color: online ? Colors.text : 'rgba(255,255,255,0.5)' }]} testID={`${id}.battery`}>
              {portableBatteryText(shown, s.elcValue)}
            </Text>
            <SVCNDeviceDetailChargeAnimationView style={{ width: 126, height: (126 * 304) / 698 }} isOnline={online} inputTotalPower={s.inputTotalPower} elc={s.elcValue} />
            <Text style={styles.timeLabel}>{strings(time.labelKey)}</Text>
            <Text style={[styles.time, { color: online ? Colors.text : 'rgba(255,255,255,0.5)' }]} testID={`${id}.remaining`}>
              {time.text}
            </Text>
          </View>
          <View style={styles.card}>
            <View style={styles.grid}>
              <GatherFuncItemView
                testID={`${id}.mood`}
                disabled={!m.trekB && !online}
                icon="mood"
                iconOn={s.isWifiOnline && s.moodLight !== MOOD_LIGHT_OFF}
                picture={moodLampPicture(s.isWifiOnline, s.moodLight)}
                title={strings(m.trekB ? 'new_mood_light' : 'lightingLamp')}
                callBack={this.openMood}
              />
              {m.trekB ? <GatherFuncItemView testID={`${id}.timed`} icon="timed" iconOn={s.isTimedChargingEffective} title={strings('timed_charging')} callBack={this.toTimedCharging} /> : null}
              <GatherFuncItemView testID={`${id}.stats`} icon="stats" title={strings('user_power_data')} callBack={this.toHistory} />
              <GatherFuncItemView testID={`${id}.setting`} icon="setting" title={strings('setting')} hasNews={s.isNeedUpgrade} callBack={this.toSetting} />
            </View>
            <TimedChargingHint id={id} shown={m.trekB && s.timedChargingHintShow} text={s.timedChargingHintText} color={s.timedChargingHintColor} marqueeWidth={width - 110} onOpen={this.openReminder} onHide={this.hideHint} />
          </View>
          <View style={styles.card}>{this.powerRow(String(strings('input')), portablePowerText(shown, s.inputTotalPower), `${id}.input`, this.openInput)}</View>
          <View style={styles.card}>
            {this.powerRow(String(strings(m.trekB ? 'sum_output' : 'output')), portablePowerText(shown, s.outputAllValue), `${id}.output`, this.openOutput)}
            {this.powerRow(String(strings('ac_output')), portablePowerText(shown, s.outputACPower), `${id}.ac`, null,
              <SVCNSwitchView disabled={switchDisabled} isCheck={online && s.outputACPowerSwitch} onCheck={this.pressAcSwitch} testID={`${id}.ac.switch`} accessibilityLabel={String(strings('ac_output'))} />, true)}
            {this.powerRow(String(strings(m.trekB ? 'dc_output' : 'usbc_output')), portablePowerText(shown, m.trekB ? s.dcOutputPower : s.dc12VAllValue), `${id}.dc`, null,
              <SVCNSwitchView disabled={switchDisabled} isCheck={online && s.outputDCPowerSwitch} onCheck={this.pressDcSwitch} testID={`${id}.dc.switch`} accessibilityLabel={String(strings(m.trekB ? 'dc_output' : 'usbc_output'))} />, true)}
            {!m.trekB && s.solarMode === 1 ? this.powerRow(String(strings('dc_output')), portablePowerText(shown, s.solarOutputPowerValue), `${id}.solar`, null) : null}
          </View>
        </ScrollView>
        <MoodSheet ref={this.moodSheet} moodLight={s.moodLight} moodLightCallLight={this.moodLightCallLight} testID={`${id}.mood_sheet`} />
        <SVCNInputPowerPopupView
          ref={this.inputSheet}
          testID={`${id}.input_sheet`}
          mac={s.mac}
          solarMode={s.solarMode}
          productType={m.productKey}
          sumInputPower={s.inputTotalPower}
          solarInputCurrentPower={s.pvInputPower}
          acInputCurrentPower={s.inverterPower}
          goSolarSetting={this.toSolar}
        />
        {m.trekB ? (
          <TrekBOutputPowerPopupView ref={this.trekBOutputSheet} testID={`${id}.output_sheet`} outputParams={this._fetchTrekBOutputParams()} acSwitchOnCheck={this.acSwitchOnCheck} dcSwitchOnCheck={this.dcSwitchOnCheck} />
        ) : (
          <SVCNOutputPowerPopupView ref={this.outputSheet} testID={`${id}.output_sheet`} productType={m.productKey} outputParams={this._fetchOutputParams()} goSolarSetting={this.toSolar} acSwitchOnCheck={this.acSwitchOnCheck} dcSwitchOnCheck={this.dcSwitchOnCheck} />
        )}
        <SVCNMessageDialog
          testID={`${id}.hint_dialog`}
          modalVisible={s.hint !== null}
          title={s.hint?.title ?? ''}
          message={s.hint?.message ?? ''}
          leftBtnText={strings('cancel')}
          onLeftBtnClick={() => this.answerHint(false)}
          rightBtnText={strings('comfire')}
          onRightBtnClick={() => this.answerHint(true)}
          onRequestClose={() => this.setState({ hint: null })}
        />
        <TimedChargingReminder id={id} visible={s.timedChargingTipsDialog} text={s.timedChargingHintText} onClose={this.closeReminder} />
      </View>
    );
  }
}

const TREK_A: Model = {
  trekB: false,
  route: 'SVCNTrekADeviceDetail',
  label: 'TrekA',
  productKey: SVProductKeyType.Trek_A,
  manager: SVCNCurrentTrekADeviceManager,
  codec: SVCNTrekASpecUtil,
  historyRoute: 'SVCNTrekAHistoricalData',
  settingRoute: 'SVCNTrekADeviceSetting',
  solarRoute: 'SVCNTrekASolarSetting',
};

const TREK_B: Model = {
  trekB: true,
  route: 'TrekBDeviceDetail',
  label: 'TrekB',
  productKey: SVProductKeyType.Trek_B,
  manager: SVCNCurrentTrekBDeviceManager,
  codec: SVCNTrekBSpecUtil,
  historyRoute: 'SVCNDischargeHistoricalData',
  settingRoute: 'TrekBDeviceSetting',
  solarRoute: 'TrekBSolarSetting',
};

export class SVCNTrekADeviceDetail extends PortableDeviceDetail {
  static model = TREK_A;
  protected readonly model = TREK_A;
}

export class TrekBDeviceDetail extends PortableDeviceDetail {
  static model = TREK_B;
  protected readonly model = TREK_B;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  body: { paddingBottom: 240 },
  battery: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000', paddingVertical: 12 },
  lineBox: { position: 'absolute', right: 0, top: 0, bottom: 0 },
  // Over the charge line: the cable runs in behind the station.
  hero: { position: 'absolute', left: 0, right: 0, top: 0, width: '100%' },
  level: { fontSize: 30, fontWeight: 'bold', marginBottom: 8 },
  timeLabel: { color: Colors.secondaryText, fontSize: 12, marginTop: 10 },
  time: { fontSize: 16, fontWeight: 'bold' },
  card: { backgroundColor: Colors.card, borderRadius: 8, marginHorizontal: 18, marginTop: 12, paddingHorizontal: 12 },
  grid: { flexDirection: 'row', justifyContent: 'space-around' },
});
