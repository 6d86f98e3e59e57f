/*
 * Shows the live figures of one power station and sends the commands its switches and sheets ask
 * for. Property maps from the stored record, the cloud and Bluetooth LE frames meet in apply,
 * which merges them into `live`, while React state holds the link, names and dialogs. Commands go
 * through send, which picks the transport; the new value is shown at once and taken back if the
 * command fails. componentDidMount chooses Wi-Fi or Bluetooth LE mode and registers listeners with
 * `links` and bleUndo, which componentWillUnmount releases. When the radio goes off, the screen
 * enters a search that passes the location checks before it connects again.
 */
import React from 'react';
import { AppState, Dimensions, ScrollView, View, type AppStateStatus } from 'react-native';
import { Clock } from '../app/core/clock';
import { EventUtil } from '../app/core/EventUtil';
import { Helper } from '../app/core/Helper';
import { LogUtil } from '../app/core/LogUtil';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SVProductKeyType } from '../app/core/ProductTable';
import { StorageHelper } from '../app/core/StorageHelper';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { AndroidPermissionUtils, PERMISSION_SETTINGS_TOAST } from '../device/link/AndroidPermissionUtils';
import { AutoBleConnectCallbackType, AutoBleConnectManager, BleLinkState } from '../device/link/AutoBleConnectManager';
import { BLE_STATE_EVENT, BluetoothManager, type RadioSubscription } from '../device/link/BluetoothManager';
import { sameMac } from '../device/mac';
import { PropertyFrameCodec } from '../device/PropertyFrameCodec';
import type { CommandOutcome } from '../device/commandTransport';
import { latestCommand, stampedCommand } from '../device/shownCommand';
import { SpecUtil } from '../device/SpecUtil';
import { SVCNCurrentDeviceManager } from '../device/SVCNCurrentDeviceManager';
import { SVCNUserOperateDeviceTSManager } from '../device/SVCNUserOperateDeviceTSManager';
import type { CommandMap, DeviceRecord, PropertyMap } from '../device/types';
import { RNModule, VARUManager } from '../platform/native';
import { nativePlatform } from '../platform/nativePlatform';
import { strings, textOf } from '../texts';
import { SVCNMessageDialog } from '../ui/SVCNMessageDialog';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { Colors } from '../ui/theme';
import {
  _chargePowerTips,
  _chargePowerValue,
  batteryText,
  cardPowerText,
  homeSettingRouteParams,
  remainingTime,
  sheetChargeStatus,
  temperatureText,
} from './detailViewRules';
import { DetailRow, DetailStatus, TimedChargingReminder } from './DetailParts';
import { DetailBattery, DetailTiles, DetailTitle, detailChargeStyle, detailPageStyles as styles, type DetailLook } from './DetailSections';
import { DetailLinks, logDeviceEvent, openCloudGuide, productNetworkInfo, pushTimedCharging, stablePick, toastNotSent } from './detailLinks';
import { HomeSeriesImages } from './HomeSeriesImages';
import { Live, LiveText, LiveValues } from './liveValues';
import {
  applyResolved,
  cloudUpdateRoute,
  initialDetailValues,
  settingsSnapshot,
  type ApplySource,
  type HomeDetailValues,
  type OwnChangeStamps,
} from './homeDetailRules';
import { type timedChargingEntranceConfig } from './SVCNDetailPageLogic';
import { SVCNDeviceDetailChargeAnimationView } from './SVCNDeviceDetailChargeAnimationView';
import { SVCNDeviceDetailChargeLineAnimationView } from './SVCNDeviceDetailChargeLineAnimationView';
import { SVCNFastChargePopupView } from './SVCNFastChargePopupView';
import { SVCNInputPowerPopupView } from './SVCNInputPowerPopupView';
import { SVCNMoodLightPopupView } from './SVCNMoodLightPopupView';
import { SVCNOutputPowerPopupView, type outputParams } from './SVCNOutputPowerPopupView';

/** Route parameters of "DeviceDetail"; no credentials travel here. */
export interface HomeDetailRouteParams {
  itemData?: DeviceRecord | null;
  /**
   * Only an exact true selects Wi-Fi mode; when it is absent the screen mounts in Bluetooth LE
   * mode.
   */
  isWifiConnect?: boolean;
  productId?: string;
  deviceName?: string;
  deviceType?: string;
  uType?: string | number;
  tempUnit?: number;
  /**
   * Anything but a boolean makes the screen read the stored flag instead. True means no polling.
   */
  isAwsConnect?: boolean;
  mac?: string;
  bleMac?: string;
  homeId?: string;
  homeName?: string;
}

/** What the screen draws again whole when it changes; the live figures are in `live`. */
interface State {
  /**
   * Empty until componentDidMount copies it from the record; the online and offline handlers
   * ignore events while it is empty.
   */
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
  /**
   * The transport mode, not whether the device answers. It turns false when the radio goes off,
   * and send then no longer falls back to the cloud.
   */
  isWifiConnect: boolean;
  /**
   * Gates presses, sheets and row labels, while isWifiOnline gates the figures and the state of
   * the switches. The handlers in this class set the two together, so a new one should do the
   * same.
   */
  isOnline: boolean;
  isWifiOnline: boolean;
  /**
   * Holds back the card powers and the remaining time until there is data to show: true at once in
   * Wi-Fi mode, otherwise from the first Bluetooth LE frame.
   */
  bleUpdata: boolean;
  /**
   * Stored per mac. It is 2 until the stored value has been read.
   */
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

const FIRST_QUERY_MS = 1000; // a fresh screen asks for a full report once the link settles
const BLE_DIALOG_QUIET_MS = 5000; // the system's own switch-on request is still answering

/**
 * Built once at module level, so each pass hands DetailBattery the same object. The ratio comes to
 * about 0.61.
 */
const LOOK: DetailLook = { heroRatio: 238 / 390, heroFit: 'cover', standing: false, dimColor: Colors.secondaryText };

// What the output sheet shows; a report that leaves these alone does not reach it.
const OUTPUT_FIELDS = [
  'outputAllValue',
  'outputACPower',
  'dc12VAllValue',
  'typeC1Power',
  'typeC2Power',
  'usbA1Power',
  'usbA2Power',
  'usbA3Power',
  'usbA4Power',
  'dcOtherPowewr',
  'wirelessOutputPower',
  'isWifiOnline',
  'outputDCPowerSwitch',
  'outputACPowerSwitch',
] as const;

/** The live screen of one home-series power station (Manor A, Manor B). */
export class DeviceDetail extends React.Component<ScreenProps, State> {
  /**
   * Has to stay above isAwsConnect, whose initialiser reads it. Field initialisers run right after
   * super(props), so the constructor body can use it too. It is read once; route parameters
   * changed later do not reach it.
   */
  private params = (this.props.route.params ?? {}) as HomeDetailRouteParams;
  /**
   * Tested by type and not by truthiness, because a passed false is an answer of its own and must
   * not be replaced by the stored flag.
   */
  private isAwsConnect = typeof this.params.isAwsConnect === 'boolean' ? this.params.isAwsConnect : StorageHelper.getIsAwsConnect();
  /**
   * The depth last reported for whichever route was named, compared with ownDepth when a cloud
   * report arrives. Both start at 2, so they agree until the first route event.
   */
  private routesLength = 2;
  /** The depth last reported for this screen. */
  private ownDepth = 2;
  /**
   * One object shared by both directions: stampedCommand gets it with the key of the figure being
   * changed, and applyResolved gets it with the current time when a report is merged. Replacing it
   * with a copy on one side would cut that connection.
   */
  private stamps: OwnChangeStamps = { outputACPowerSwitchTime: 0, outputDCPowerSwitchTime: 0, sendTopBottomLightTime: 0, sendScreenTime: 0 };
  /**
   * Owns the event listeners, the poll and the clean-up callbacks of this screen; its leave() ends
   * them on unmount.
   */
  private links = new DetailLinks();
  private bleUndo: (() => void)[] = [];
  /**
   * Set once and not reset, because _bleEvent can be reached twice during a single mount.
   */
  private blePathStarted = false;
  /**
   * This screen's own search state, separate from AutoBleConnectManager.bleConnectStatus. Only
   * idle and searching are assigned here.
   */
  private bleConnectStatus: number = BleLinkState.idle;
  /**
   * When the user last agreed to switch Bluetooth on under Android. While it is 0 the quiet time
   * counts as long past, so the dialog may open.
   */
  private onBleTime = 0;
  /**
   * Stays undefined until the cloud has answered, and is handed to the provisioning guide as it
   * stands at the tap.
   */
  private productNetworkInfo: unknown = undefined;
  /**
   * Checked by callbacks that can return after the screen has gone, so they do not set state on an
   * unmounted component.
   */
  private mounted = false;
  /**
   * One picker for the life of the screen, used both by render and by _fetchOutputParams.
   */
  private outputParams = stablePick(OUTPUT_FIELDS);
  /** The figures reports change: drawn by small children, not by a pass of the whole screen. */
  private live = new LiveValues<HomeDetailValues>(initialDetailValues());
  private moodSheet = React.createRef<SVCNMoodLightPopupView>();
  private inputSheet = React.createRef<SVCNInputPowerPopupView>();
  private outputSheet = React.createRef<SVCNOutputPowerPopupView>();
  private chargeSheet = React.createRef<SVCNFastChargePopupView>();
  private line = React.createRef<SVCNDeviceDetailChargeLineAnimationView>();

  constructor(props: ScreenProps) {
    super(props);
    const p = this.params;
    // deviceId and the online flags start empty here even when a record was passed;
    // componentDidMount fills them from it.
    this.state = {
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
    // Comes first because the storage read and the link callbacks started below do nothing while
    // this is false.
    this.mounted = true;
    const p = this.params;
    const record = p.itemData ?? null;
    if (!Helper.dataIsNull(p.mac)) {
      const mac = String(p.mac);
      void StorageHelper.getFastChargeTabsIndexs(mac).then((tab) => this.mounted && this.setState({ fastChargeTabsIndex: tab }));
    }
    if (record) {
      // Stored properties go in before any request, so the first figures need not wait for the
      // cloud or the radio.
      if (record.deviceInfo && typeof record.deviceInfo === 'object') this._resolveSpecData(record.deviceInfo);
      if (Number(record.bindType) !== 1) void this._getProductNetworkInfo(p.productId);
      // Kept in locals because the setState below is not yet visible in this.state when the
      // requests further down need the mac and the device id.
      const mac = typeof record.mac === 'string' ? record.mac : this.state.mac;
      const deviceId = Helper.dataIsNull(record.deviceId) ? '' : String(record.deviceId);
      // A missing or non-boolean isOnline counts as offline, which opens the offline dialog and
      // starts the Bluetooth LE listeners below.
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
      // With the push link up there is no need to poll. The callback reads the device id from
      // state at each run, so it may start before the setState above has been applied.
      if (!this.isAwsConnect) this._timerGetDeviceProps();
      // An offline device gets the Bluetooth LE listeners even in Wi-Fi mode, so frames can still
      // bring figures. In Bluetooth LE mode mountBle asks for them again and the guard in
      // _bleEvent makes that a no-op.
      if (!online) {
        this.setState({ offlineDialog: true });
        this._bleEvent();
      }
    }
    // Still the value from the route, since nothing above changes it. Wi-Fi mode needs no first
    // frame, so the figures are released at once.
    if (this.state.isWifiConnect) {
      this.setState({ bleUpdata: true });
      this.registerWifiListeners();
    } else {
      this.mountBle();
    }
    this.links.listen(EventUtil.UPDATE_CURRENT_DEViCE_PROPERTY, this.onManagerUpdate);
    this.links.listen(EventUtil.ROUTE_CURRENT_INFO, this.onRouteInfo);
    // In Bluetooth LE mode this event closes the screen; in Wi-Fi mode the screen stays.
    this.links.listen(EventUtil.EVENT_OTA, () => {
      if (!this.state.isWifiConnect) this.props.navigation.goBack();
    });
    // Both outputs are shown as off without waiting for a report. No command is sent from here.
    this.links.listen(EventUtil.REST_FACTORY_SETTINGS, () => this.live.set({ outputACPowerSwitch: false, outputDCPowerSwitch: false }));
    const appState = AppState.addEventListener('change', this.onAppState);
    this.links.onLeave(() => appState.remove());
  }

  componentWillUnmount(): void {
    // Cleared before the listeners go, so a callback running during the clean-up already finds the
    // screen closed.
    this.mounted = false;
    this.links.leave();
    this._bleDestory();
  }

  /** The radio and frame listeners go; the link itself stays with the automatic connection. */
  private _bleDestory(): void {
    // splice(0) empties the list while handing out its entries, so a second call has nothing left
    // to undo.
    for (const off of this.bleUndo.splice(0)) off();
  }

  private registerWifiListeners(): void {
    this.links.listenAwsStatus((linked) => {
      // Stored before the branch, because _timerGetDeviceProps reads it and would return at once
      // if it still said linked.
      this.isAwsConnect = linked;
      if (linked) this._stopTimerGetDeviceProps();
      else this._timerGetDeviceProps();
    });
    // Zero replaces the upgrade value that the settings tile receives as hasNews.
    this.links.listen(EventUtil.UPDATE_DEVICE_FIREWARE_SUCCESS, () => this.setState({ upgrade: 0 }));
    this.links.listen(EventUtil.UPDATE_DEVICE_NAME_SUCCESS, (name: unknown) => {
      if (!Helper.dataIsNull(name)) this.setState({ deviceName: String(name) });
    });
    this.links.listen(EventUtil.TO_LOGIN, () => this._stopTimerGetDeviceProps());
    this.links.listen(EventUtil.DEVICE_OFFLINE, (e: { deviceId?: unknown } | null) => {
      // Ids are compared as text because the event may carry a number. The check for an empty id
      // keeps an event without a real id from matching a screen that has none yet.
      if (e && String(e.deviceId) === this.state.deviceId && this.state.deviceId !== '') this.setState({ isOnline: false, isWifiOnline: false });
    });
    this.links.listen(EventUtil.DEVICE_ONLINE, (e: { deviceId?: unknown } | null) => {
      if (e && String(e.deviceId) === this.state.deviceId && this.state.deviceId !== '') {
        this.setState({ isOnline: true, isWifiOnline: true });
        // The figures may have aged while the device was away, so a new report is requested along
        // with the change of status.
        void this._getDeviceProps(this.state.deviceId, this.state.mac);
      }
    });
    this.links.listen(EventUtil.DEVICE_SWITCH_HOME_EVENT, (e: { homeId?: unknown; homeName?: unknown } | null) => {
      if (e) this.setState({ homeId: e.homeId, homeName: e.homeName });
    });
  }

  private onRouteInfo = (info: { name?: string; length?: number } | null) => {
    if (!info) return;
    // Taken from every route event, whatever its name. If this screen sits at depth 2 and another
    // page is pushed, an event with length 3 makes routesLength 3 while ownDepth stays 2, and that
    // difference is what cloudUpdateRoute gets to see.
    if (typeof info.length === 'number') this.routesLength = info.length;
    if (info.name === 'DeviceDetail') {
      // Another detail screen above this one reports its own depth.
      if (typeof info.length === 'number' && this.props.navigation.isFocused()) this.ownDepth = info.length;
      // An event naming this route also refreshes the timed charging hint and the figures, since
      // either may have changed on the page just left.
      void this._getTimedChargingConfig();
      void this._getDeviceProps(this.state.deviceId, this.state.mac);
    }
  };

  private onAppState = (next: AppStateStatus) => {
    if (next === 'active') {
      // Polling resumes only while the device is shown as online, and _timerGetDeviceProps still
      // declines if the push link is up.
      if (this.state.isWifiOnline) {
        this._timerGetDeviceProps();
        // A search still open when the app returns repeats the location checks, as the user may
        // have changed those settings meanwhile.
        if (this.bleConnectStatus === BleLinkState.searching) this.radioChecks();
      } else {
        this._stopTimerGetDeviceProps();
      }
      void this._getTimedChargingConfig();
      // The animation is mounted only while the device is online, so the ref can be null here.
      this.line.current?.resume();
    } else {
      // Reached for each state other than active, including the short inactive phase on iOS, so no
      // requests are made while the app is not in front.
      this._stopTimerGetDeviceProps();
    }
  };

  // ---- cloud ----

  async _getDeviceProps(deviceId: string, mac: string): Promise<void> {
    if (Helper.dataIsNull(deviceId)) return;
    // SpecUtil is shared by the screens, so it is given the token, this device and the current
    // mode before each query.
    SpecUtil.initProps(StorageHelper.getTempToken(), deviceId, this.state.isWifiConnect);
    await this.links.loadDetail(mac, (answer) => {
      if (answer.home) this.setState(answer.home);
      // The answer is not applied here. The manager takes it with the time it was asked for, and
      // cloud figures enter this screen through onManagerUpdate.
      SVCNCurrentDeviceManager.updateByNIMBApi(answer.data, mac, answer.askedAt);
    });
  }

  _timerGetDeviceProps(): void {
    if (this.isAwsConnect) return;
    // Reads id and mac anew on each run instead of capturing them, so values set after the start
    // are used.
    this.links.poll(() => void this._getDeviceProps(this.state.deviceId, this.state.mac));
  }

  _stopTimerGetDeviceProps(): void {
    this.links.stopPoll();
  }

  private async _getCountryStandard(mac: string): Promise<void> {
    if (Helper.dataIsNull(mac)) return;
    try {
      const data = (await SVCNNIMBNetUtil.nimb_deviceSpecification(mac))?.data as { countryStandard?: unknown } | undefined;
      // The standard decides, through sheetChargeStatus, which charge status the charging sheet is
      // given; until the answer comes it is 0.
      if (this.mounted && data) this.setState({ countryStandard: data.countryStandard });
    } catch {
      // the cloud client has shown its toast
    }
  }

  private async _getProductNetworkInfo(productId: unknown): Promise<void> {
    if (Helper.dataIsNull(productId)) return;
    this.productNetworkInfo = await productNetworkInfo(productId);
  }

  async _getTimedChargingConfig(): Promise<void> {
    await this.links.loadTimed(this.state.mac, (next) => this.setState(next));
  }

  // ---- applying properties ----

  private apply(map: PropertyMap, source: ApplySource, resolved = SpecUtil.resolveSpecs(map)): void {
    // The one place where reports change `live`. The current figures are the base, the source says
    // whether the map came from the cloud, a frame or storage, and the stamps with the present
    // time let the rule weigh a report against the user's own recent changes. Callers that have
    // already decoded the map pass it in, and the default then does not run.
    this.live.set(applyResolved(this.live.get(), resolved, source, this.stamps, Clock.now()));
  }

  /** The screen's state and its live figures, for what reads both. */
  private values(): State & HomeDetailValues {
    // Live figures are spread last, so they would win if a name ever stood in both.
    return { ...this.state, ...this.live.get() };
  }

  private onManagerUpdate = () => {
    // A Bluetooth LE link to this device keeps it online whatever the cloud reports.
    const online = SVCNCurrentDeviceManager.isOnline || this.linkedHere();
    // Compared first because reports come often and a setState redraws the whole screen, which
    // `live` is there to avoid.
    if (online !== this.state.isWifiOnline) this.setState({ isOnline: online, isWifiOnline: online });
    this._handleDeviceProps(SVCNCurrentDeviceManager.deviceInfo);
  };

  _handleDeviceProps(map: PropertyMap): void {
    // Focus and the two depths decide separately whether the report is drawn here and whether it
    // is passed on as DEVICE_PROPS. The snapshot for the settings goes out in either case.
    const route = cloudUpdateRoute(this.props.navigation.isFocused(), this.routesLength, this.ownDepth);
    // The settings hear the figures as they were before this report, as a pending state would give them.
    const before = this.live.get();
    // One decode serves both: neither changes it.
    const resolved = SpecUtil.resolveSpecs(map);
    if (route.apply) this.apply(map, 'cloud', resolved);
    if (route.relay) EventUtil.sendEvent(EventUtil.DEVICE_PROPS, map);
    EventUtil.sendEvent(EventUtil.UPDATE_DEViCE_PROPERTY, settingsSnapshot(resolved, before));
  }

  _bleDataResolve(hex: string | null | undefined): void {
    // A null or empty frame is dropped without touching the figures or getDataFlag.
    if (!hex) return;
    try {
      const map = PropertyFrameCodec._hex2Json(hex);
      if (!map) {
        // A frame that yields no map still counts as an answer: the flag that temperatureText
        // reads is raised and the figures stay as they were.
        this.live.set({ getDataFlag: true });
        return;
      }
      this.apply(map, 'ble');
    } catch (error) {
      // A frame that fails to decode is logged and dropped, so the listener goes on to the next
      // one.
      LogUtil.debugLog('DeviceDetail._bleDataResolve', String(error));
    }
  }

  _resolveSpecData(map: PropertyMap): void {
    this.apply(map, 'stored');
  }

  // ---- Bluetooth LE ----

  private linkedHere(): boolean {
    // An empty mac in state falls through to the manager's current device, which covers a route
    // that passed none.
    return AutoBleConnectManager.isConnectedTo(this.state.mac || SVCNCurrentDeviceManager.mac);
  }

  private queryIfLinked(): void {
    // A query to another linked device would make it answer into this screen's link.
    if (this.linkedHere()) SpecUtil._bleSendQueryCode();
  }

  private mountBle(): void {
    const mac = SVCNCurrentDeviceManager.mac;
    // If the link to this device is already up, a report can be requested right away; otherwise
    // the automatic connection is started first.
    if (sameMac(AutoBleConnectManager.bleMac, mac) && AutoBleConnectManager.bleConnectStatus === BleLinkState.connected) {
      SpecUtil._bleSendQueryCode();
      SpecUtil.initBleProps(false);
    } else {
      this.startAutoConnect();
    }
    void this._getCountryStandard(this.params.mac ?? '');
    this._bleEvent();
    // A second chance for a link that came up after mounting: queryIfLinked checks again after one
    // second and sends nothing if the link is missing or belongs to another device. Leaving the
    // screen cancels it.
    const timer = setTimeout(() => this.queryIfLinked(), FIRST_QUERY_MS);
    this.links.onLeave(() => clearTimeout(timer));
  }

  private startAutoConnect(): void {
    AutoBleConnectManager.addBleReconnectLister();
    AutoBleConnectManager.autoConnect([{ mac: SVCNCurrentDeviceManager.mac, productKey: SVProductKeyType.Manor_A }], this._subscribeToUpdateUICallback);
  }

  _subscribeToUpdateUICallback = (type: AutoBleConnectCallbackType) => {
    if (!this.mounted) return;
    // Success also closes the offline dialog, while failure only marks the device offline. Other
    // callback types change nothing.
    if (type === AutoBleConnectCallbackType.connectSuccess) this.setState({ isOnline: true, isWifiOnline: true, offlineDialog: false });
    else if (type === AutoBleConnectCallbackType.connectFailure) this.setState({ isOnline: false, isWifiOnline: false });
  };

  _bleEvent(): void {
    // Without this guard a second call would add a second frame listener, and each frame would be
    // decoded and applied twice.
    if (this.blePathStarted) return;
    this.blePathStarted = true;
    SpecUtil.initBleProps(false);
    const radio: RadioSubscription = BluetoothManager.addListener(BLE_STATE_EVENT, this.handleUpdateState);
    this.bleUndo.push(() => radio.remove());
    // The link test is passed as a function, so it can be asked when a frame arrives instead of
    // being fixed at registration.
    this.bleUndo.push(this.links.listenBleFrames(() => this.linkedHere(), this.onFrame));
  }

  private onFrame = (hex: string) => {
    // Set with the first frame only, which spares a redraw of the whole screen for each later one.
    if (!this.state.bleUpdata) this.setState({ bleUpdata: true });
    this._bleDataResolve(hex);
  };

  private handleUpdateState = ({ state }: { state: string }) => {
    if (!this.mounted) return;
    // Runs before the status test on purpose: it leaves the status at searching, so an 'off' event
    // goes on to the dialog below even if no search was running before.
    if (state === 'off') this._bleConnectFail();
    // Outside a search the radio events need no answer. After Cancel in a dialog the status is
    // idle, so an 'on' event does not start connecting.
    if (this.bleConnectStatus !== BleLinkState.searching) return;
    // The last branch holds the dialog back after the user agreed to switch Bluetooth on. With
    // consent at 10000 ms, an 'off' at 14000 is 4000 ms later and stays quiet, while one at 15001
    // is 5001 ms later and opens the dialog.
    if (state === 'on') this.radioChecks();
    else if (state === 'off' && Clock.now() - this.onBleTime > BLE_DIALOG_QUIET_MS) this.setState({ bleTipsDialog: true });
  };

  /** The radio went off: the device counts as offline and a search starts unless one runs. */
  private _bleConnectFail(): void {
    // With a search already running, only the flags below are set again and BluetoothManager is
    // not started a second time.
    if (this.bleConnectStatus !== BleLinkState.searching) {
      this.bleConnectStatus = BleLinkState.idle;
      this._startConnectBle();
    }
    // Leaving Wi-Fi mode here means that send goes out over a Bluetooth LE link to this device or
    // not at all.
    this.setState({ isOnline: false, isWifiOnline: false, isWifiConnect: false });
    this.live.set({ getDataFlag: false });
  }

  private _startConnectBle(): void {
    this.setState({ isWifiConnect: false });
    // Only marks the search and starts the radio layer. The connection request comes later, when
    // an 'on' event or the app's return leads through radioChecks to _ble.
    this.bleConnectStatus = BleLinkState.searching;
    BluetoothManager.start();
    if (nativePlatform() === 'ios') VARUManager.startBluetoothControl();
  }

  private radioChecks(): void {
    // Location service and permission are checked on Android alone; elsewhere the connection
    // starts directly.
    if (nativePlatform() !== 'android') {
      this._ble();
      return;
    }
    // The checks run in order, service first and permission second. Each failure opens its own
    // dialog and ends the attempt, so the user sees one request at a time. The answers come later,
    // hence the tests of mounted.
    RNModule.isLocServiceEnable((enabled) => {
      if (!this.mounted) return;
      if (!enabled) {
        this.setState({ gpsTipsDialog: true });
        return;
      }
      void AndroidPermissionUtils.checkPermission(
        () => this._ble(),
        () => this.mounted && this.setState({ locationTipsDialog: true }),
      );
    });
  }

  /** The search itself stays with the automatic link: one single-target request for this device. */
  private _ble(): void {
    // A refusal ends the attempt without a message, and so does an answer that arrives after the
    // screen has closed.
    void AndroidPermissionUtils.ensureCoarseLocation().then((granted) => {
      if (granted && this.mounted) this.startAutoConnect();
    });
  }

  // ---- commands ----

  /**
   * Frames only while linked to this device; otherwise the cloud shadow in Wi-Fi mode and
   * nothing over Bluetooth LE, so a link the device tab holds to another station gets none.
   */
  private send(map: CommandMap): Promise<CommandOutcome> | undefined {
    // Read once, so that all the branches below judge the same link state.
    const linked = this.linkedHere();
    // The order matters. Linked and not on cloud transport sends as is. Otherwise Wi-Fi mode sends
    // through the cloud, even with a link up. What remains is a link in Bluetooth LE mode while
    // SpecUtil is set to the cloud, which has to be switched over before sending.
    if (linked && !SpecUtil.isCloudTransport()) {
      return SpecUtil._sendSpecCodeByApi(map);
    } else if (this.state.isWifiConnect) {
      // Aims SpecUtil at this device immediately before the command, since another screen may have
      // set it since.
      SpecUtil.initProps(StorageHelper.getTempToken(), this.state.deviceId, true);
      return SpecUtil._sendSpecCodeByApi(map);
    } else if (linked) {
      SpecUtil.initBleProps(false);
      return SpecUtil._sendSpecCodeByApi(map);
    }
    // Undefined tells the callers that nothing went out, which differs from a promise whose
    // command fails later.
    return undefined;
  }

  private log(key: string, actionType: string, action: string, value: string): void {
    logDeviceEvent(SVCNCurrentDeviceManager.productKey, key, actionType, action, value);
  }

  /** Nothing went out (Bluetooth LE mode with the link held for another station): nothing is shown. */
  private notSent(): void {
    toastNotSent();
  }

  /** Sends the output's new state and shows it at once; a failed command puts the switch back. */
  private flipOutput(
    shown: 'outputACPowerSwitch' | 'outputDCPowerSwitch',
    stampKey: 'outputACPowerSwitchTime' | 'outputDCPowerSwitchTime',
    id: 177 | 178,
  ): boolean | null {
    // Derived from the figure on screen, not from the switch control. With AC shown as off, next
    // is true, {178: true} is sent, the switch shows on, and a failure sets it back to false.
    const next = !this.live.get()[shown];
    const sent = stampedCommand(
      this.stamps,
      stampKey,
      () => this.send({ [id]: next }),
      () => this.mounted && this.live.set({ [shown]: !next }),
    );
    if (!sent) {
      this.notSent();
      // Null stands for not sent. False is a valid result, the output now being off, so callers
      // must compare with null and not test for truth.
      return null;
    }
    // Shown only once the command is on its way; in the case of nothing sent the switch keeps its
    // old state and nothing has to be undone.
    this.live.set({ [shown]: next });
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
    // The short circuit matters: SVCNUserOperateDeviceTSManager is asked only when the device is
    // online, so an offline press does not reach it.
    if (!this.state.isOnline || !SVCNUserOperateDeviceTSManager.acOutputOperate()) return;
    this.flipAc();
  };

  private pressDcSwitch = () => {
    if (!this.state.isOnline || !SVCNUserOperateDeviceTSManager.dcOutputOperate()) return;
    this.flipDc();
  };

  private acSwitchOnCheck = () => {
    // The output sheet's switch ends in the same flipAc as the one on the card, so sending,
    // stamping and undoing are shared.
    if (this.state.isWifiOnline) this.flipAc();
  };

  private dcSwitchOnCheck = () => {
    if (this.state.isWifiOnline) this.flipDc();
  };

  moodLightCallLight = (value: number) => {
    this.log(SVCNAnalyticsUtil.MOOD_LIGHT_SWITCH, 'mood_light', 'switch', '1');
    const { moodLight, topLight, bottomLight } = this.live.get();
    // All three figures are remembered, because one choice overwrites them together and a failed
    // command must restore each to its own former value. Choosing 2 sends {181: 2, 182: 2} and
    // shows 2 for all three.
    const was = { moodLight, topLight, bottomLight };
    const sent = stampedCommand(
      this.stamps,
      'sendTopBottomLightTime',
      () => this.send({ 181: value, 182: value }),
      () => this.mounted && this.live.set(was),
    );
    if (!sent) {
      this.notSent();
      // The sheet moved its ring already; it shows what the station still has.
      this.moodSheet.current?._renderMoodLight(moodLight);
      return;
    }
    this.live.set({ moodLight: value, topLight: value, bottomLight: value });
    SVCNCurrentDeviceManager.updateUserOperationTS();
  };

  private chargePowerChosen = (power: number, tabIndex: number) => {
    this.log(SVCNAnalyticsUtil.ADVANCED_SETTING_FAST_CHARING_POWER, 'advanced setting', 'fast_charging_power', String(power));
    const mac = this.state.mac;
    // Has to be read before the new values are set below, or a failure would restore the choice
    // that just failed.
    const was = { acChargePower: this.live.get().acChargePower, fastChargeTabsIndex: this.state.fastChargeTabsIndex };
    // The command carries ten times the chosen power as a whole number: 1200 is sent as 12000, and
    // 1200.04 is rounded to 12000 as well.
    const sent = latestCommand(this, 'chargePower', this.send({ 1: Math.round(power * 10) }), () => {
      // Storage is put back even if the screen has closed, because the saved tab outlives it and
      // would otherwise show a choice the station did not take. The figures on screen are restored
      // only while it is mounted.
      if (!Helper.dataIsNull(mac)) StorageHelper.saveFastChargeTabsIndexs(mac, was.fastChargeTabsIndex);
      if (!this.mounted) return;
      this.live.set({ acChargePower: was.acChargePower });
      this.setState({ fastChargeTabsIndex: was.fastChargeTabsIndex });
    });
    if (!sent) {
      this.notSent();
      return;
    }
    this.live.set({ acChargePower: power });
    // The tab is saved under the mac, so without one only the power changes and the tab stays
    // where it was.
    if (!Helper.dataIsNull(mac)) {
      this.setState({ fastChargeTabsIndex: tabIndex });
      StorageHelper.saveFastChargeTabsIndexs(mac, tabIndex);
    }
  };

  // ---- hand-offs ----

  private toProvisioning = () => openCloudGuide(this.props.navigation, this.values(), SVProductKeyType.Manor_A, this.productNetworkInfo);

  private toTimedCharging = () => pushTimedCharging(this.props.navigation, this.values());

  private toHistory = () => {
    const s = this.state;
    this.props.navigation.push('SVCNManorAHistoricalData', {
      productKey: SVCNCurrentDeviceManager.productKey,
      deviceId: s.deviceId,
      mac: s.mac,
      isWifiConnect: s.isWifiConnect,
    });
    this.log(SVCNAnalyticsUtil.ELECTRICITY_DATA_CLICK, 'electricity_data', 'click', '1');
  };

  _toDeviceSetting = () => {
    const s = this.values();
    this.log(SVCNAnalyticsUtil.DEVICE_SETTING, 'setting', 'click_setting', '1');
    // The settings receive the figures as of this tap; later ones reach them through the events
    // that _handleDeviceProps sends.
    this.props.navigation.push('DeviceSetting', homeSettingRouteParams({ ...s, deviceData: this.params.itemData ?? null }));
  };

  _fetchOutputParams(): outputParams {
    return this.outputParams(this.values());
  }

  // ---- drawing ----

  private openMood = () => {
    this.log(SVCNAnalyticsUtil.DEVICE_MOOD_LIGHT, 'click_mood_light', 'click_mood_light', '1');
    this.moodSheet.current?.show();
    // The sheet keeps a ring position of its own, so it is set to the current figure on each
    // opening; an earlier choice that was not taken over does not linger.
    this.moodSheet.current?._renderMoodLight(this.live.get().moodLight);
  };

  private openInput = () => {
    this.log(SVCNAnalyticsUtil.DEVICE_INPUT_LABEL, 'device_detail', 'click_input', '1');
    // The tap is logged in any case, but the sheet opens only for an online device.
    if (this.state.isOnline) this.inputSheet.current?.show();
  };

  private openOutput = () => {
    this.log(SVCNAnalyticsUtil.DEVICE_OUTPUT_LABEL, 'device_detail', 'click_output', '1');
    if (this.state.isOnline) this.outputSheet.current?.show();
  };

  private openCharge = () => {
    if (!this.state.isOnline) return;
    const s = this.values();
    this.chargeSheet.current?.show();
    // The sheet gets its figures at opening, with the power cut to a whole number: 1199.9 becomes
    // 1199 and the text "1200" becomes 1200.
    this.chargeSheet.current?._renderData(sheetChargeStatus(s.countryStandard, s.chargeStatus), Math.trunc(Number(s.acChargePower)), s.fastChargeTabsIndex);
  };

  /**
   * The label and the press follow isOnline while the value follows isWifiOnline. Rows without a
   * switch leave the last two arguments out, and rows that open nothing pass null for onPress.
   */
  private row(label: string, value: React.ReactNode, onPress: (() => void) | null, id: string, onSwitch?: () => void, switchOn?: boolean) {
    const s = this.state;
    return (
      <DetailRow
        id={id}
        label={label}
        value={value}
        labelOn={s.isOnline}
        valueOn={s.isWifiOnline}
        onPress={onPress}
        disabled={!s.isOnline}
        onSwitch={onSwitch}
        switchOn={switchOn}
        switchDisabled={!s.isOnline}
      />
    );
  }

  /** A power of the cards, following the live figures. */
  private power(pick: (v: HomeDetailValues) => unknown) {
    // Both are needed: online alone is not enough before the first data, and old data must not
    // appear as current once the device is offline. cardPowerText gets the result and chooses the
    // text.
    const shown = this.state.isWifiOnline && this.state.bleUpdata;
    return <LiveText values={this.live} pick={(v) => cardPowerText(shown, pick(v))} />;
  }

  private back = () => this.props.navigation.popToTop();

  private openReminder = () => this.setState({ reminderDialog: true });
  private hideHint = () => this.setState({ timedChargingHintShow: false });
  private closeReminder = () => this.setState({ reminderDialog: false });

  render() {
    const s = this.state;
    // The pass itself reads no live figure; it hands this object to Live and LiveText, each of
    // which picks what it needs. A figure read directly here would not follow later reports.
    const live = this.live;
    const width = Dimensions.get('window').width;
    // Shared by the label and the digits below, so both follow from the same rule and cannot
    // disagree about charging or discharging.
    const time = (v: HomeDetailValues) =>
      remainingTime(s.isWifiOnline, s.bleUpdata, v.inputTotalPower, v.outputAllValue, v.chargeRemindTime, v.disChargeRemindTime);
    // The sheets and dialogs lie beside the scroll view and stay mounted. Sheets open through
    // their refs, so those must exist before the first tap; dialogs open through flags in state.
    return (
      <View style={styles.page} testID="device_detail">
        <DetailTitle title={s.deviceName} onBack={this.back} onCloud={s.isWifiConnect ? undefined : this.toProvisioning} />
        <ScrollView contentContainerStyle={styles.body} testID="device_detail.scroll">
          <DetailStatus
            id="device_detail"
            dotOn={s.isWifiOnline}
            type={s.deviceType}
            link={s.isOnline ? (s.isWifiConnect ? 'wifi' : 'ble') : null}
            temperature={<LiveText values={live} pick={(v) => temperatureText(s.isOnline, v.getDataFlag, v.tempValue)} />}
          />
          <Live
            values={live}
            pick={(v) => time(v).labelKey}
            draw={(labelKey) => (
              <DetailBattery
                id="device_detail"
                look={LOOK}
                width={width}
                hero={HomeSeriesImages.device_detail_bg}
                line={
                  s.isOnline ? (
                    <Live
                      values={live}
                      pick={(v) => v.inputTotalPower}
                      draw={(input) => <SVCNDeviceDetailChargeLineAnimationView ref={this.line} inputTotalPower={input} />}
                    />
                  ) : null
                }
                level={<LiveText values={live} pick={(v) => batteryText(s.isWifiOnline, v.elcValue)} />}
                levelOn={s.isWifiOnline}
                charge={
                  <Live
                    values={live}
                    pick={(v) => [v.inputTotalPower, v.elcValue]}
                    draw={([input, elc]) => (
                      <SVCNDeviceDetailChargeAnimationView style={detailChargeStyle} isOnline={s.isOnline} inputTotalPower={input} elc={elc} />
                    )}
                  />
                }
                timeLabelKey={labelKey}
                time={
                  <LiveText
                    values={live}
                    pick={(v) => {
                      // Returns one text, such as "2 H 5 M" for 2 hours and 5 minutes, so a
                      // changed minute touches this child alone. The battery block around it is
                      // redrawn when the label key changes.
                      const t = time(v);
                      return `${t.hours} H ${t.minutes} M`;
                    }}
                  />
                }
                timeOn
              />
            )}
          />
          <Live
            values={live}
            pick={(v) => v.moodLight}
            draw={(moodLight) => (
              <DetailTiles
                id="device_detail"
                spread={false}
                moodDisabled={!s.isOnline}
                moodTitleKey="new_mood_light"
                lampOnline={s.isWifiOnline}
                moodLight={moodLight}
                onMood={this.openMood}
                timed
                timedOn={s.isTimedChargingEffective}
                onTimed={this.toTimedCharging}
                onStats={this.toHistory}
                hasNews={s.upgrade}
                onSetting={this._toDeviceSetting}
                hintShown={s.timedChargingHintShow}
                hintText={s.timedChargingHintText}
                hintColor={s.timedChargingHintColor}
                marqueeWidth={width - 120}
                onOpenHint={this.openReminder}
                onHideHint={this.hideHint}
              />
            )}
          />
          <View style={styles.card}>
            {this.row(
              strings('input'),
              this.power((v) => v.inputTotalPower),
              this.openInput,
              'device_detail.input',
            )}
            <Live
              values={live}
              pick={(v) => [v.chargeStatus, v.acChargePower]}
              draw={([chargeStatus, acChargePower]) =>
                this.row(
                  textOf(_chargePowerTips(chargeStatus, acChargePower, s.fastChargeTabsIndex)),
                  `${strings('alreadySet')} ${_chargePowerValue(chargeStatus, acChargePower)} W`,
                  this.openCharge,
                  'device_detail.charge_power',
                )
              }
            />
          </View>
          <View style={styles.card}>
            {this.row(
              strings('output'),
              this.power((v) => v.outputAllValue),
              this.openOutput,
              'device_detail.output',
            )}
            <Live
              values={live}
              pick={(v) => v.outputACPowerSwitch}
              draw={(on) =>
                this.row(
                  strings('ac_output'),
                  this.power((v) => v.outputACPower),
                  null,
                  'device_detail.ac',
                  this.pressAcSwitch,
                  s.isWifiOnline && on,
                )
              }
            />
            <Live
              values={live}
              pick={(v) => v.outputDCPowerSwitch}
              draw={(on) =>
                this.row(
                  strings('dc_output'),
                  this.power((v) => v.dc12VAllValue),
                  null,
                  'device_detail.dc',
                  this.pressDcSwitch,
                  s.isWifiOnline && on,
                )
              }
            />
          </View>
        </ScrollView>
        <Live
          values={live}
          pick={(v) => v.moodLight}
          draw={(moodLight) => (
            <SVCNMoodLightPopupView ref={this.moodSheet} moodLight={moodLight} moodLightCallLight={this.moodLightCallLight} testID="device_detail.mood_sheet" />
          )}
        />
        <Live
          values={live}
          pick={(v) => [v.inputTotalPower, v.inputPvPower, v.acInverterPower, v.inputFanPower]}
          draw={([sum, solar, ac, wind]) => (
            <SVCNInputPowerPopupView
              ref={this.inputSheet}
              testID="device_detail.input_sheet"
              mac={s.mac}
              productType={SVProductKeyType.Manor_A}
              sumInputPower={sum}
              solarInputCurrentPower={solar}
              acInputCurrentPower={ac}
              windInputCurrentPower={wind}
            />
          )}
        />
        <Live
          values={live}
          pick={(v) => this.outputParams({ ...v, isWifiOnline: s.isWifiOnline })}
          draw={(params) => (
            <SVCNOutputPowerPopupView
              ref={this.outputSheet}
              testID="device_detail.output_sheet"
              outputParams={params}
              acSwitchOnCheck={this.acSwitchOnCheck}
              dcSwitchOnCheck={this.dcSwitchOnCheck}
            />
          )}
        />
        <Live
          values={live}
          pick={(v) => [v.chargeStatus, v.acChargePower]}
          draw={([chargeStatus, acChargePower]) => (
            <SVCNFastChargePopupView
              ref={this.chargeSheet}
              testID="device_detail.charge_sheet"
              chargeStatus={sheetChargeStatus(s.countryStandard, chargeStatus)}
              acChargePower={Math.trunc(Number(acChargePower))}
              tabsIndex={s.fastChargeTabsIndex}
              callBack={this.chargePowerChosen}
            />
          )}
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
            // Cancel gives up the search: with the status idle, neither an 'on' event nor the
            // app's return runs the checks.
            this.bleConnectStatus = BleLinkState.idle;
            this.setState({ bleTipsDialog: false });
          }}
          rightBtnText={strings('confirm')}
          onRightBtnClick={() => {
            if (nativePlatform() === 'android') {
              // A rejected switch-on request is swallowed; the search simply stays open and waits
              // for the radio.
              void PropertyFrameCodec._enableBluetooth().catch(() => undefined);
              // Starts the quiet time that handleUpdateState measures, so an 'off' event still
              // arriving during the system's request does not open this dialog again.
              this.onBleTime = Clock.now();
            } else {
              VARUManager.openSystemSetting();
            }
            // The status stays at searching, unlike after Cancel, so the 'on' event that follows
            // continues with radioChecks.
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
            // Ends the search as in the Bluetooth dialog, so later radio events do not bring this
            // question back.
            this.bleConnectStatus = BleLinkState.idle;
            this.setState({ gpsTipsDialog: false });
          }}
          rightBtnText={strings('confirm')}
          onRightBtnClick={() => {
            // Only opens the setting. The status remains searching, which leaves a later 'on'
            // event free to run the checks again.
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
            // A grant goes straight on to _ble without repeating the service check. A refusal
            // shows the toast about the settings, provided the screen is still open.
            void AndroidPermissionUtils.requestPermission(
              () => this._ble(),
              () => this.mounted && SVCNViewHelper.onShowToast(PERMISSION_SETTINGS_TOAST),
            );
          }}
          onRequestClose={() => this.setState({ locationTipsDialog: false })}
        />
      </View>
    );
  }
}
