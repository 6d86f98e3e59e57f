import React from 'react';
import { AppState, Dimensions, Image, ScrollView, StyleSheet, Text, View, type AppStateStatus } from 'react-native';
import { AppEventEmitter, VARUManagerEmitter, type EventSubscription } from '../platform/appEmitter';
import { Clock } from '../app/core/clock';
import { EventUtil } from '../app/core/EventUtil';
import { Helper } from '../app/core/Helper';
import { LogUtil } from '../app/core/LogUtil';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SVProductKeyType } from '../app/core/ProductTable';
import { StorageHelper } from '../app/core/StorageHelper';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { AndroidPermissionUtils } from '../device/link/AndroidPermissionUtils';
import { AutoBleConnectCallbackType, AutoBleConnectManager, BleLinkState } from '../device/link/AutoBleConnectManager';
import { BLE_STATE_EVENT, BluetoothManager, type RadioSubscription } from '../device/link/BluetoothManager';
import { sameMac } from '../device/mac';
import { normaliseAwsStatus, normaliseBleData } from '../device/nativeEvents';
import { PropertyFrameCodec } from '../device/PropertyFrameCodec';
import type { CommandOutcome } from '../device/commandTransport';
import { latestCommand, stampedCommand } from '../device/shownCommand';
import { SpecUtil } from '../device/SpecUtil';
import { SVCNCurrentDeviceManager } from '../device/SVCNCurrentDeviceManager';
import { SVCNUserOperateDeviceTSManager } from '../device/SVCNUserOperateDeviceTSManager';
import type { CommandMap, DeviceRecord, PropertyMap } from '../device/types';
import { RNModule, VARUManager } from '../platform/native';
import { nativePlatform } from '../platform/nativePlatform';
import { openWifiGuideFromDetail } from '../provisioning';
import { strings, textOf } from '../texts';
import { SVCNMessageDialog } from '../ui/SVCNMessageDialog';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { SVCNSwitchView } from '../ui/SVCNSwitchView';
import { Colors } from '../ui/theme';
import { TitleBar } from '../ui/TitleBar';
import { TITLE_ICON, UIImages } from '../ui/UIImages';
import { _chargePowerTips, _chargePowerValue, batteryText, cardPowerText, homeSettingRouteParams, remainingTime, sheetChargeStatus, temperatureText } from './detailViewRules';
import { DetailRow, DetailStatus, TimedChargingHint, TimedChargingReminder } from './DetailParts';
import { GatherFuncItemView } from './GatherFuncItemView';
import { HomeSeriesImages, moodLampPicture } from './HomeSeriesImages';
import {
  applyResolved,
  cloudUpdateRoute,
  initialDetailValues,
  settingsSnapshot,
  type ApplySource,
  type HomeDetailValues,
  type OwnChangeStamps,
} from './homeDetailRules';
import { MOOD_LIGHT_OFF } from './moodLightRules';
import { type timedChargingEntranceConfig } from './SVCNDetailPageLogic';
import { loadDeviceDetail, loadTimedChargingState } from './detailCloud';
import { SVCNDeviceDetailChargeAnimationView } from './SVCNDeviceDetailChargeAnimationView';
import { SVCNDeviceDetailChargeLineAnimationView } from './SVCNDeviceDetailChargeLineAnimationView';
import { SVCNFastChargePopupView } from './SVCNFastChargePopupView';
import { SVCNInputPowerPopupView } from './SVCNInputPowerPopupView';
import { SVCNMoodLightPopupView } from './SVCNMoodLightPopupView';
import { SVCNOutputPowerPopupView, type outputParams } from './SVCNOutputPowerPopupView';

/** Route parameters of "DeviceDetail"; no credentials travel here. */
export interface HomeDetailRouteParams {
  itemData?: DeviceRecord | null;
  isWifiConnect?: boolean;
  productId?: string;
  deviceName?: string;
  deviceType?: string;
  uType?: string | number;
  tempUnit?: number;
  isAwsConnect?: boolean;
  mac?: string;
  bleMac?: string;
  homeId?: string;
  homeName?: string;
}

interface State extends HomeDetailValues {
  deviceId: string;
  mac: string;
  productId: unknown;
  uType: unknown;
  deviceName: string;
  deviceType: string;
  homeId: unknown;
  homeName: unknown;
  countryStandard: unknown;
  upgrade: unknown;
  isWifiConnect: boolean;
  isOnline: boolean;
  isWifiOnline: boolean;
  bleUpdata: boolean;
  fastChargeTabsIndex: number;
  timedChargingEntranceConfig: timedChargingEntranceConfig | null;
  isTimedChargingEffective: boolean;
  timedChargingHintShow: boolean;
  timedChargingHintText: string;
  timedChargingHintColor: string;
  offlineDialog: boolean;
  reminderDialog: boolean;
  bleTipsDialog: boolean;
  gpsTipsDialog: boolean;
  locationTipsDialog: boolean;
}

const POLL_MS = 4000;
const FIRST_QUERY_MS = 1000; // a fresh screen asks for a full report once the link settles
const BLE_DIALOG_QUIET_MS = 5000; // the system's own switch-on request is still answering

/** The live screen of one home-series power station (Manor A, Manor B). */
export class DeviceDetail extends React.Component<ScreenProps, State> {
  private params = (this.props.route.params ?? {}) as HomeDetailRouteParams;
  private isAwsConnect = typeof this.params.isAwsConnect === 'boolean' ? this.params.isAwsConnect : StorageHelper.getIsAwsConnect();
  private routesLength = 2;
  /** The depth last reported for this screen. */
  private ownDepth = 2;
  private stamps: OwnChangeStamps = { outputACPowerSwitchTime: 0, outputDCPowerSwitchTime: 0, sendTopBottomLightTime: 0, sendScreenTime: 0 };
  private undo: (() => void)[] = [];
  private bleUndo: (() => void)[] = [];
  private blePathStarted = false;
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  private bleConnectStatus: number = BleLinkState.idle;
  private onBleTime = 0;
  private productNetworkInfo: unknown = undefined;
  private detailSeq = 0;
  private timedSeq = 0;
  private mounted = false;
  private moodSheet = React.createRef<SVCNMoodLightPopupView>();
  private inputSheet = React.createRef<SVCNInputPowerPopupView>();
  private outputSheet = React.createRef<SVCNOutputPowerPopupView>();
  private chargeSheet = React.createRef<SVCNFastChargePopupView>();
  private line = React.createRef<SVCNDeviceDetailChargeLineAnimationView>();

  constructor(props: ScreenProps) {
    super(props);
    const p = this.params;
    this.state = {
      ...initialDetailValues(),
      deviceId: '',
      mac: p.mac ?? '',
      productId: p.productId,
      uType: p.uType,
      deviceName: p.deviceName ?? '',
      deviceType: p.deviceType ?? '',
      homeId: p.homeId,
      homeName: p.homeName,
      countryStandard: 0,
      upgrade: p.itemData?.upgrade,
      isWifiConnect: p.isWifiConnect === true,
      isOnline: false,
      isWifiOnline: false,
      bleUpdata: false,
      fastChargeTabsIndex: 2,
      timedChargingEntranceConfig: null,
      isTimedChargingEffective: false,
      timedChargingHintShow: false,
      timedChargingHintText: '',
      timedChargingHintColor: '#FFFFFF',
      offlineDialog: false,
      reminderDialog: false,
      bleTipsDialog: false,
      gpsTipsDialog: false,
      locationTipsDialog: false,
    };
  }

  // ---- lifecycle ----

  componentDidMount(): void {
    this.mounted = true;
    const p = this.params;
    const record = p.itemData ?? null;
    if (!Helper.dataIsNull(p.mac)) {
      const mac = String(p.mac);
      void StorageHelper.getFastChargeTabsIndexs(mac).then((tab) => this.mounted && this.setState({ fastChargeTabsIndex: tab }));
    }
    if (record) {
      if (record.deviceInfo && typeof record.deviceInfo === 'object') this._resolveSpecData(record.deviceInfo);
      if (Number(record.bindType) !== 1) void this._getProductNetworkInfo(p.productId);
      const mac = typeof record.mac === 'string' ? record.mac : this.state.mac;
      const deviceId = Helper.dataIsNull(record.deviceId) ? '' : String(record.deviceId);
      const online = record.isOnline === true;
      this.setState({
        mac,
        deviceId,
        isOnline: online,
        isWifiOnline: online,
        uType: Helper.dataIsNull(record.uType) ? p.uType : record.uType,
        deviceType: Helper.dataIsNull(record.deviceType) ? this.state.deviceType : String(record.deviceType),
      });
      this.bleConnectStatus = BleLinkState.idle;
      void this._getDeviceProps(deviceId, mac);
      void this._getCountryStandard(mac);
      if (!this.isAwsConnect) this._timerGetDeviceProps();
      if (!online) {
        this.setState({ offlineDialog: true });
        this._bleEvent();
      }
    }
    if (this.state.isWifiConnect) {
      this.setState({ bleUpdata: true });
      this.registerWifiListeners();
    } else {
      this.mountBle();
    }
    this.listen(EventUtil.UPDATE_CURRENT_DEViCE_PROPERTY, this.onManagerUpdate);
    this.listen(EventUtil.ROUTE_CURRENT_INFO, this.onRouteInfo);
    this.listen(EventUtil.EVENT_OTA, () => {
      if (!this.state.isWifiConnect) this.props.navigation.goBack();
    });
    this.listen(EventUtil.REST_FACTORY_SETTINGS, () => this.setState({ outputACPowerSwitch: false, outputDCPowerSwitch: false }));
    const appState = AppState.addEventListener('change', this.onAppState);
    this.undo.push(() => appState.remove());
  }

  componentWillUnmount(): void {
    this.mounted = false;
    for (const off of this.undo.splice(0)) off();
    for (const off of this.bleUndo.splice(0)) off();
    this._stopTimerGetDeviceProps();
  }

  private listen(name: string, handler: (...payload: any[]) => void, emitter = AppEventEmitter): void {
    const sub: EventSubscription = emitter.addListener(name, handler);
    this.undo.push(() => sub.remove());
  }

  /** The platform's own emitter of a native event. */
  private nativeEmitter() {
    return nativePlatform() === 'ios' ? VARUManagerEmitter : AppEventEmitter;
  }

  private registerWifiListeners(): void {
    this.listen(EventUtil.AWS_LOGIN_STATUS_KEY, (payload: unknown) => {
      if (normaliseAwsStatus(payload)) {
        this.isAwsConnect = true;
        this._stopTimerGetDeviceProps();
      } else {
        this.isAwsConnect = false;
        this._timerGetDeviceProps();
      }
    }, this.nativeEmitter());
    this.listen(EventUtil.UPDATE_DEVICE_FIREWARE_SUCCESS, () => this.setState({ upgrade: 0 }));
    this.listen(EventUtil.UPDATE_DEVICE_NAME_SUCCESS, (name: unknown) => {
      if (!Helper.dataIsNull(name)) this.setState({ deviceName: String(name) });
    });
    this.listen(EventUtil.TO_LOGIN, () => this._stopTimerGetDeviceProps());
    this.listen(EventUtil.DEVICE_OFFLINE, (e: { deviceId?: unknown } | null) => {
      if (e && String(e.deviceId) === this.state.deviceId && this.state.deviceId !== '') this.setState({ isOnline: false, isWifiOnline: false });
    });
    this.listen(EventUtil.DEVICE_ONLINE, (e: { deviceId?: unknown } | null) => {
      if (e && String(e.deviceId) === this.state.deviceId && this.state.deviceId !== '') {
        this.setState({ isOnline: true, isWifiOnline: true });
        void this._getDeviceProps(this.state.deviceId, this.state.mac);
      }
    });
    this.listen(EventUtil.DEVICE_SWITCH_HOME_EVENT, (e: { homeId?: unknown; homeName?: unknown } | null) => {
      if (e) this.setState({ homeId: e.homeId, homeName: e.homeName });
    });
  }

  private onRouteInfo = (info: { name?: string; length?: number } | null) => {
    if (!info) return;
    if (typeof info.length === 'number') this.routesLength = info.length;
    if (info.name === 'DeviceDetail') {
      // Another detail screen above this one reports its own depth.
      if (typeof info.length === 'number' && this.props.navigation.isFocused()) this.ownDepth = info.length;
      void this._getTimedChargingConfig();
      void this._getDeviceProps(this.state.deviceId, this.state.mac);
    }
  };

  private onAppState = (next: AppStateStatus) => {
    if (next === 'active') {
      if (this.state.isWifiOnline) {
        this._timerGetDeviceProps();
        if (this.bleConnectStatus === BleLinkState.searching) this.radioChecks();
      } else {
        this._stopTimerGetDeviceProps();
      }
      void this._getTimedChargingConfig();
      this.line.current?.resume();
    } else {
      this._stopTimerGetDeviceProps();
    }
  };

  // ---- cloud ----

  async _getDeviceProps(deviceId: string, mac: string): Promise<void> {
    if (Helper.dataIsNull(deviceId)) return;
    SpecUtil.initProps(StorageHelper.getTempToken(), deviceId, this.state.isWifiConnect);
    const seq = ++this.detailSeq;
    const answer = await loadDeviceDetail(mac);
    if (!answer || !this.mounted || seq !== this.detailSeq) return;
    if (answer.home) this.setState(answer.home);
    SVCNCurrentDeviceManager.updateByNIMBApi(answer.data, mac);
  }

  _timerGetDeviceProps(): void {
    if (this.isAwsConnect) return;
    this._stopTimerGetDeviceProps();
    this.pollTimer = setInterval(() => void this._getDeviceProps(this.state.deviceId, this.state.mac), POLL_MS);
  }

  _stopTimerGetDeviceProps(): void {
    if (this.pollTimer) clearInterval(this.pollTimer);
    this.pollTimer = null;
  }

  private async _getCountryStandard(mac: string): Promise<void> {
    if (Helper.dataIsNull(mac)) return;
    try {
      const data = (await SVCNNIMBNetUtil.nimb_deviceSpecification(mac))?.data as { countryStandard?: unknown } | undefined;
      if (this.mounted && data) this.setState({ countryStandard: data.countryStandard });
    } catch {
      // the cloud client has shown its toast
    }
  }

  private async _getProductNetworkInfo(productId: unknown): Promise<void> {
    if (Helper.dataIsNull(productId)) return;
    try {
      this.productNetworkInfo = await SVCNNIMBNetUtil.nimb_productNetworkInfo(String(productId));
    } catch {
      // the cloud client has shown its toast
    }
  }

  async _getTimedChargingConfig(): Promise<void> {
    const mac = this.state.mac;
    if (Helper.dataIsNull(mac)) return;
    const seq = ++this.timedSeq;
    const next = await loadTimedChargingState(mac);
    if (next && this.mounted && seq === this.timedSeq) this.setState(next);
  }

  // ---- applying properties ----

  private apply(map: PropertyMap, source: ApplySource): void {
    const resolved = SpecUtil.resolveSpecs(map);
    this.setState((s) => applyResolved(s, resolved, source, this.stamps, Clock.now()) as State);
  }

  private onManagerUpdate = () => {
    // A Bluetooth LE link to this device keeps it online whatever the cloud reports.
    const online = SVCNCurrentDeviceManager.isOnline || this.linkedHere();
    if (online !== this.state.isWifiOnline) this.setState({ isOnline: online, isWifiOnline: online });
    this._handleDeviceProps(SVCNCurrentDeviceManager.deviceInfo);
  };

  _handleDeviceProps(map: PropertyMap): void {
    const route = cloudUpdateRoute(this.props.navigation.isFocused(), this.routesLength, this.ownDepth);
    if (route.apply) this.apply(map, 'cloud');
    if (route.relay) EventUtil.sendEvent(EventUtil.DEVICE_PROPS, map);
    EventUtil.sendEvent(EventUtil.UPDATE_DEViCE_PROPERTY, settingsSnapshot(SpecUtil.resolveSpecs(map), this.state));
  }

  _bleDataResolve(hex: string | null | undefined): void {
    if (!hex) return;
    try {
      const map = PropertyFrameCodec._hex2Json(hex);
      if (!map) {
        this.setState({ getDataFlag: true });
        return;
      }
      this.apply(map, 'ble');
    } catch (error) {
      LogUtil.debugLog('DeviceDetail._bleDataResolve', String(error));
    }
  }

  _resolveSpecData(map: PropertyMap): void {
    this.apply(map, 'stored');
  }

  // ---- Bluetooth LE ----

  private linkedHere(): boolean {
    return AutoBleConnectManager.isConnectedTo(this.state.mac || SVCNCurrentDeviceManager.mac);
  }

  private queryIfLinked(): void {
    // A query to another linked device would make it answer into this screen's link.
    if (this.linkedHere()) SpecUtil._bleSendQueryCode();
  }

  private mountBle(): void {
    const mac = SVCNCurrentDeviceManager.mac;
    if (sameMac(AutoBleConnectManager.bleMac, mac) && AutoBleConnectManager.bleConnectStatus === BleLinkState.connected) {
      SpecUtil._bleSendQueryCode();
      SpecUtil.initBleProps(false);
    } else {
      this.startAutoConnect();
    }
    void this._getCountryStandard(this.params.mac ?? '');
    this._bleEvent();
    const timer = setTimeout(() => this.queryIfLinked(), FIRST_QUERY_MS);
    this.undo.push(() => clearTimeout(timer));
  }

  private startAutoConnect(): void {
    AutoBleConnectManager.addBleReconnectLister();
    AutoBleConnectManager.autoConnect([{ mac: SVCNCurrentDeviceManager.mac, productKey: SVProductKeyType.Manor_A }], this._subscribeToUpdateUICallback);
  }

  _subscribeToUpdateUICallback = (type: AutoBleConnectCallbackType) => {
    if (!this.mounted) return;
    if (type === AutoBleConnectCallbackType.connectSuccess) this.setState({ isOnline: true, isWifiOnline: true, offlineDialog: false });
    else if (type === AutoBleConnectCallbackType.connectFailure) this.setState({ isOnline: false, isWifiOnline: false });
  };

  _bleEvent(): void {
    if (this.blePathStarted) return;
    this.blePathStarted = true;
    SpecUtil.initBleProps(false);
    const radio: RadioSubscription = BluetoothManager.addListener(BLE_STATE_EVENT, this.handleUpdateState);
    this.bleUndo.push(() => radio.remove());
    const data = this.nativeEmitter().addListener(EventUtil.BLE_NOTIFY_DATA, (payload: unknown) => {
      // Frames of another linked device are not this screen's.
      if (!this.linkedHere()) return;
      const hex = normaliseBleData(payload);
      if (!hex) return;
      if (!this.state.bleUpdata) this.setState({ bleUpdata: true });
      this._bleDataResolve(hex);
    });
    this.bleUndo.push(() => data.remove());
  }

  private handleUpdateState = ({ state }: { state: string }) => {
    if (!this.mounted) return;
    if (state === 'off') {
      if (this.bleConnectStatus !== BleLinkState.searching) {
        this.bleConnectStatus = BleLinkState.idle;
        this.setState({ isWifiConnect: false });
        this.bleConnectStatus = BleLinkState.searching;
        BluetoothManager.start();
        if (nativePlatform() === 'ios') VARUManager.startBluetoothControl();
      }
      this.setState({ isOnline: false, isWifiOnline: false, getDataFlag: false, isWifiConnect: false });
    }
    if (this.bleConnectStatus !== BleLinkState.searching) return;
    if (state === 'on') this.radioChecks();
    else if (state === 'off' && Clock.now() - this.onBleTime > BLE_DIALOG_QUIET_MS) this.setState({ bleTipsDialog: true });
  };

  private radioChecks(): void {
    if (nativePlatform() !== 'android') {
      this.scanStep();
      return;
    }
    RNModule.isLocServiceEnable((enabled) => {
      if (!this.mounted) return;
      if (!enabled) {
        this.setState({ gpsTipsDialog: true });
        return;
      }
      void AndroidPermissionUtils.checkPermission(
        () => this.scanStep(),
        () => this.mounted && this.setState({ locationTipsDialog: true }),
      );
    });
  }

  /** The search itself stays with the automatic link: one single-target request for this device. */
  private scanStep(): void {
    if (this.mounted) this.startAutoConnect();
  }

  // ---- commands ----

  /**
   * Frames only while linked to this device; otherwise the cloud shadow in Wi-Fi mode and
   * nothing over Bluetooth LE, so a link the device tab holds to another station gets none.
   */
  private send(map: CommandMap): Promise<CommandOutcome> | undefined {
    const linked = this.linkedHere();
    if (linked && !SpecUtil.isCloudTransport()) {
      return SpecUtil._sendSpecCodeByApi(map);
    } else if (this.state.isWifiConnect) {
      SpecUtil.initProps(StorageHelper.getTempToken(), this.state.deviceId, true);
      return SpecUtil._sendSpecCodeByApi(map);
    } else if (linked) {
      SpecUtil.initBleProps(false);
      return SpecUtil._sendSpecCodeByApi(map);
    }
    return undefined;
  }

  private log(key: string, actionType: string, action: string, value: string): void {
    SVCNAnalyticsUtil._logEvent(key, {
      action_type: actionType,
      action,
      action_tag: 'device',
      action_value: value,
      device_type: Helper.fetchProuctType(SVCNCurrentDeviceManager.productKey),
    });
  }

  /** Nothing went out (Bluetooth LE mode with the link held for another station): nothing is shown. */
  private notSent(): void {
    SVCNViewHelper.onShowToast(String(strings('device_off_line')));
  }

  /** Sends the output's new state and shows it at once; a failed command puts the switch back. */
  private flipOutput(shown: 'outputACPowerSwitch' | 'outputDCPowerSwitch', stampKey: 'outputACPowerSwitchTime' | 'outputDCPowerSwitchTime', id: 177 | 178): boolean | null {
    const next = !this.state[shown];
    const sent = stampedCommand(this.stamps, stampKey, () => this.send({ [id]: next }), () => this.mounted && this.setState({ [shown]: !next } as Pick<State, typeof shown>));
    if (!sent) {
      this.notSent();
      return null;
    }
    this.setState({ [shown]: next } as Pick<State, typeof shown>);
    SVCNCurrentDeviceManager.updateUserOperationTS();
    return next;
  }

  private flipAc(): void {
    const next = this.flipOutput('outputACPowerSwitch', 'outputACPowerSwitchTime', 178);
    if (next !== null) this.log(SVCNAnalyticsUtil.DEVICE_AC_SWITCH, 'device_detail', 'click_ac_switch', next ? 'open' : 'close');
  }

  private flipDc(): void {
    const next = this.flipOutput('outputDCPowerSwitch', 'outputDCPowerSwitchTime', 177);
    if (next !== null) this.log(SVCNAnalyticsUtil.DEVICE_DC_SWITCH, 'device_detail', 'click_dc_switch', next ? 'open' : 'close');
  }

  private pressAcSwitch = () => {
    if (!this.state.isOnline || !SVCNUserOperateDeviceTSManager.acOutputOperate()) return;
    this.flipAc();
  };

  private pressDcSwitch = () => {
    if (!this.state.isOnline || !SVCNUserOperateDeviceTSManager.dcOutputOperate()) return;
    this.flipDc();
  };

  private acSwitchOnCheck = () => {
    if (this.state.isWifiOnline) this.flipAc();
  };

  private dcSwitchOnCheck = () => {
    if (this.state.isWifiOnline) this.flipDc();
  };

  moodLightCallLight = (value: number) => {
    this.log(SVCNAnalyticsUtil.MOOD_LIGHT_SWITCH, 'mood_light', 'switch', '1');
    const was = { moodLight: this.state.moodLight, topLight: this.state.topLight, bottomLight: this.state.bottomLight };
    const sent = stampedCommand(this.stamps, 'sendTopBottomLightTime', () => this.send({ 181: value, 182: value }), () => this.mounted && this.setState(was));
    if (!sent) {
      this.notSent();
      // The sheet moved its ring already; it shows what the station still has.
      this.moodSheet.current?._renderMoodLight(this.state.moodLight);
      return;
    }
    this.setState({ moodLight: value, topLight: value, bottomLight: value });
    SVCNCurrentDeviceManager.updateUserOperationTS();
  };

  private chargePowerChosen = (power: number, tabIndex: number) => {
    this.log(SVCNAnalyticsUtil.ADVANCED_SETTING_FAST_CHARING_POWER, 'advanced setting', 'fast_charging_power', String(power));
    const mac = this.state.mac;
    const was = { acChargePower: this.state.acChargePower, fastChargeTabsIndex: this.state.fastChargeTabsIndex };
    const sent = latestCommand(this, 'chargePower', this.send({ 1: Math.round(power * 10) }), () => {
      if (!Helper.dataIsNull(mac)) StorageHelper.saveFastChargeTabsIndexs(mac, was.fastChargeTabsIndex);
      if (this.mounted) this.setState(was);
    });
    if (!sent) {
      this.notSent();
      return;
    }
    this.setState({ acChargePower: power });
    if (!Helper.dataIsNull(mac)) {
      this.setState({ fastChargeTabsIndex: tabIndex });
      StorageHelper.saveFastChargeTabsIndexs(mac, tabIndex);
    }
  };

  // ---- hand-offs ----

  private toProvisioning = () => {
    const s = this.state;
    if (s.isWifiConnect) return;
    openWifiGuideFromDetail(this.props.navigation, {
      name: s.deviceName,
      mac: s.mac,
      productId: s.productId,
      productKey: SVProductKeyType.Manor_A,
      productNetworkInfo: this.productNetworkInfo,
    });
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

  private toHistory = () => {
    const s = this.state;
    this.props.navigation.push('SVCNManorAHistoricalData', { productKey: SVCNCurrentDeviceManager.productKey, deviceId: s.deviceId, mac: s.mac, isWifiConnect: s.isWifiConnect });
    this.log(SVCNAnalyticsUtil.ELECTRICITY_DATA_CLICK, 'electricity_data', 'click', '1');
  };

  _toDeviceSetting = () => {
    const s = this.state;
    this.log(SVCNAnalyticsUtil.DEVICE_SETTING, 'setting', 'click_setting', '1');
    this.props.navigation.push('DeviceSetting', homeSettingRouteParams({ ...s, deviceData: this.params.itemData ?? null }));
  };

  _fetchOutputParams(): outputParams {
    const s = this.state;
    return {
      outputAllValue: s.outputAllValue,
      outputACPower: s.outputACPower,
      dc12VAllValue: s.dc12VAllValue,
      typeC1Power: s.typeC1Power,
      typeC2Power: s.typeC2Power,
      usbA1Power: s.usbA1Power,
      usbA2Power: s.usbA2Power,
      usbA3Power: s.usbA3Power,
      usbA4Power: s.usbA4Power,
      dcOtherPowewr: s.dcOtherPowewr,
      wirelessOutputPower: s.wirelessOutputPower,
      isWifiOnline: s.isWifiOnline,
      outputDCPowerSwitch: s.outputDCPowerSwitch,
      outputACPowerSwitch: s.outputACPowerSwitch,
    };
  }

  // ---- drawing ----

  private openMood = () => {
    this.log(SVCNAnalyticsUtil.DEVICE_MOOD_LIGHT, 'click_mood_light', 'click_mood_light', '1');
    this.moodSheet.current?.show();
    this.moodSheet.current?._renderMoodLight(this.state.moodLight);
  };

  private openInput = () => {
    this.log(SVCNAnalyticsUtil.DEVICE_INPUT_LABEL, 'device_detail', 'click_input', '1');
    if (this.state.isOnline) this.inputSheet.current?.show();
  };

  private openOutput = () => {
    this.log(SVCNAnalyticsUtil.DEVICE_OUTPUT_LABEL, 'device_detail', 'click_output', '1');
    if (this.state.isOnline) this.outputSheet.current?.show();
  };

  private openCharge = () => {
    if (!this.state.isOnline) return;
    const s = this.state;
    this.chargeSheet.current?.show();
    this.chargeSheet.current?._renderData(sheetChargeStatus(s.countryStandard, s.chargeStatus), Math.trunc(Number(s.acChargePower)), s.fastChargeTabsIndex);
  };

  private row(label: string, value: string, onPress: (() => void) | null, id: string, control?: React.ReactNode) {
    const s = this.state;
    return <DetailRow id={id} label={label} value={value} labelOn={s.isOnline} valueOn={s.isWifiOnline} onPress={onPress} disabled={!s.isOnline} control={control} />;
  }

  private openReminder = () => this.setState({ reminderDialog: true });
  private hideHint = () => this.setState({ timedChargingHintShow: false });
  private closeReminder = () => this.setState({ reminderDialog: false });

  render() {
    const s = this.state;
    const shown = s.isWifiOnline && s.bleUpdata;
    const width = Dimensions.get('window').width;
    const time = remainingTime(s.isWifiOnline, s.bleUpdata, s.inputTotalPower, s.outputAllValue, s.chargeRemindTime, s.disChargeRemindTime);
    const status = sheetChargeStatus(s.countryStandard, s.chargeStatus);
    return (
      <View style={styles.page} testID="device_detail">
        <TitleBar
          titleText={s.deviceName}
          leftIcon={UIImages.back_white_ic}
          leftIconClick={() => this.props.navigation.popToTop()}
          rightIcon={s.isWifiConnect ? undefined : UIImages.cloud_ic}
          rightIconClick={s.isWifiConnect ? undefined : this.toProvisioning}
          rightIconLabel={strings('a11y_cloud_link')}
          rightIconStyle={TITLE_ICON}
        />
        <ScrollView contentContainerStyle={styles.body} testID="device_detail.scroll">
          <DetailStatus id="device_detail" dotOn={s.isWifiOnline} type={s.deviceType} link={s.isOnline ? (s.isWifiConnect ? 'wifi' : 'ble') : null} temperature={temperatureText(s.isOnline, s.getDataFlag, s.tempValue)} />
          <View style={[styles.battery, { height: (width * 238) / 390 }]}>
            <Image source={HomeSeriesImages.device_detail_bg} style={styles.hero} resizeMode="cover" testID="device_detail.hero" />
            {s.isOnline ? (
              <View style={styles.lineBox}>
                <SVCNDeviceDetailChargeLineAnimationView ref={this.line} inputTotalPower={s.inputTotalPower} />
              </View>
            ) : null}
            <Text style={[styles.level, { color: s.isWifiOnline ? Colors.text : Colors.secondaryText }]} testID="device_detail.battery">
              {batteryText(s.isWifiOnline, s.elcValue)}
            </Text>
            <SVCNDeviceDetailChargeAnimationView style={{ width: 126, height: (126 * 304) / 698 }} isOnline={s.isOnline} inputTotalPower={s.inputTotalPower} elc={s.elcValue} />
            <Text style={styles.timeLabel}>{strings(time.labelKey)}</Text>
            <Text style={styles.time} testID="device_detail.remaining">{`${time.hours} H ${time.minutes} M`}</Text>
          </View>
          <View style={styles.card}>
            <View style={styles.grid}>
              <GatherFuncItemView testID="device_detail.mood" disabled={!s.isOnline} icon="mood" iconOn={s.isWifiOnline && s.moodLight !== MOOD_LIGHT_OFF} picture={moodLampPicture(s.isWifiOnline, s.moodLight)} title={strings('new_mood_light')} callBack={this.openMood} />
              <GatherFuncItemView testID="device_detail.timed" icon="timed" iconOn={s.isTimedChargingEffective} title={strings('timed_charging')} callBack={this.toTimedCharging} />
              <GatherFuncItemView testID="device_detail.stats" icon="stats" title={strings('user_power_data')} callBack={this.toHistory} />
              <GatherFuncItemView testID="device_detail.setting" icon="setting" title={strings('setting')} hasNews={s.upgrade} callBack={this._toDeviceSetting} />
            </View>
            <TimedChargingHint id="device_detail" shown={s.timedChargingHintShow} text={s.timedChargingHintText} color={s.timedChargingHintColor} marqueeWidth={width - 120} onOpen={this.openReminder} onHide={this.hideHint} />
          </View>
          <View style={styles.card}>
            {this.row(strings('input'), cardPowerText(shown, s.inputTotalPower), this.openInput, 'device_detail.input')}
            {this.row(textOf(_chargePowerTips(s.chargeStatus, s.acChargePower, s.fastChargeTabsIndex)), `${strings('alreadySet')} ${_chargePowerValue(s.chargeStatus, s.acChargePower)} W`, this.openCharge, 'device_detail.charge_power')}
          </View>
          <View style={styles.card}>
            {this.row(strings('output'), cardPowerText(shown, s.outputAllValue), this.openOutput, 'device_detail.output')}
            {this.row(strings('ac_output'), cardPowerText(shown, s.outputACPower), null, 'device_detail.ac',
              <SVCNSwitchView disabled={!s.isOnline} isCheck={s.isWifiOnline && s.outputACPowerSwitch} onCheck={this.pressAcSwitch} testID="device_detail.ac.switch" accessibilityLabel={strings('ac_output')} />)}
            {this.row(strings('dc_output'), cardPowerText(shown, s.dc12VAllValue), null, 'device_detail.dc',
              <SVCNSwitchView disabled={!s.isOnline} isCheck={s.isWifiOnline && s.outputDCPowerSwitch} onCheck={this.pressDcSwitch} testID="device_detail.dc.switch" accessibilityLabel={strings('dc_output')} />)}
          </View>
        </ScrollView>
        <SVCNMoodLightPopupView ref={this.moodSheet} moodLight={s.moodLight} moodLightCallLight={this.moodLightCallLight} testID="device_detail.mood_sheet" />
        <SVCNInputPowerPopupView
          ref={this.inputSheet}
          testID="device_detail.input_sheet"
          mac={s.mac}
          productType={SVProductKeyType.Manor_A}
          sumInputPower={s.inputTotalPower}
          solarInputCurrentPower={s.inputPvPower}
          acInputCurrentPower={s.acInverterPower}
          windInputCurrentPower={s.inputFanPower}
        />
        <SVCNOutputPowerPopupView ref={this.outputSheet} testID="device_detail.output_sheet" outputParams={this._fetchOutputParams()} acSwitchOnCheck={this.acSwitchOnCheck} dcSwitchOnCheck={this.dcSwitchOnCheck} />
        <SVCNFastChargePopupView
          ref={this.chargeSheet}
          testID="device_detail.charge_sheet"
          chargeStatus={status}
          acChargePower={Math.trunc(Number(s.acChargePower))}
          tabsIndex={s.fastChargeTabsIndex}
          callBack={this.chargePowerChosen}
        />
        <SVCNMessageDialog
          testID="device_detail.offline_dialog"
          modalVisible={s.offlineDialog}
          title={strings('device_off_line')}
          message={['device_off_line_tips1', 'device_off_line_tips2', 'device_off_line_tips3', 'device_off_line_tips4'].map((k) => textOf(k)).join('\n')}
          rightBtnText={strings('ok')}
          onRightBtnClick={() => this.setState({ offlineDialog: false })}
          onRequestClose={() => this.setState({ offlineDialog: false })}
        />
        <TimedChargingReminder id="device_detail" visible={s.reminderDialog} text={s.timedChargingHintText} onClose={this.closeReminder} />
        <SVCNMessageDialog
          testID="device_detail.ble_dialog"
          modalVisible={s.bleTipsDialog}
          title={strings('location_title_tips')}
          message={strings('location_content')}
          leftBtnText={strings('cancel')}
          onLeftBtnClick={() => {
            this.bleConnectStatus = BleLinkState.idle;
            this.setState({ bleTipsDialog: false });
          }}
          rightBtnText={strings('confirm')}
          onRightBtnClick={() => {
            if (nativePlatform() === 'android') {
              void PropertyFrameCodec._enableBluetooth().catch(() => undefined);
              this.onBleTime = Clock.now();
            } else {
              VARUManager.openSystemSetting();
            }
            this.setState({ bleTipsDialog: false });
          }}
          onRequestClose={() => this.setState({ bleTipsDialog: false })}
        />
        <SVCNMessageDialog
          testID="device_detail.gps_dialog"
          modalVisible={s.gpsTipsDialog}
          title={strings('warming_tips')}
          message={strings('open_gps_tips')}
          leftBtnText={strings('cancel')}
          onLeftBtnClick={() => {
            this.bleConnectStatus = BleLinkState.idle;
            this.setState({ gpsTipsDialog: false });
          }}
          rightBtnText={strings('confirm')}
          onRightBtnClick={() => {
            RNModule.openGps();
            this.setState({ gpsTipsDialog: false });
          }}
          onRequestClose={() => this.setState({ gpsTipsDialog: false })}
        />
        <SVCNMessageDialog
          testID="device_detail.location_dialog"
          modalVisible={s.locationTipsDialog}
          title={strings('location_title_tips')}
          message={strings('location_content')}
          leftBtnText={strings('cancel')}
          onLeftBtnClick={() => this.setState({ locationTipsDialog: false })}
          rightBtnText={strings('confirm')}
          onRightBtnClick={() => {
            this.setState({ locationTipsDialog: false });
            void AndroidPermissionUtils.requestPermission(
              () => this.scanStep(),
              () => undefined,
            );
          }}
          onRequestClose={() => this.setState({ locationTipsDialog: false })}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  // Room to scroll the last rows clear of the floating assistant button.
  body: { paddingBottom: 240 },
  battery: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  hero: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  lineBox: { position: 'absolute', right: 0, top: 0, bottom: 0 },
  level: { fontSize: 30, fontWeight: 'bold', marginBottom: 8 },
  timeLabel: { color: Colors.secondaryText, fontSize: 12, marginTop: 10 },
  time: { color: Colors.text, fontSize: 16, fontWeight: 'bold' },
  card: { backgroundColor: Colors.card, borderRadius: 8, marginHorizontal: 18, marginTop: 12, paddingHorizontal: 12 },
  grid: { flexDirection: 'row' },
});
