/*
 * Draws the detail screen shared by two portable power stations and sends the user's commands to
 * them. The device manager holds the figures: Bluetooth frames and cloud answers go to it, and on
 * its update event the screen copies a new snapshot into `live`. The page is laid out by the few
 * fields of `frame`, while nested `Live` and `LiveText` children follow the rest. At mount the
 * screen takes either the cloud path or the Bluetooth path, and `links` gathers the listeners and
 * timers to drop on leaving. The subclasses add nothing but a `Model` record.
 */
import React from 'react';
import { AppState, Dimensions, ScrollView, Text, View, type AppStateStatus, type ImageSourcePropType } from 'react-native';
import { EventUtil } from '../app/core/EventUtil';
import { Helper } from '../app/core/Helper';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SVProductKeyType } from '../app/core/ProductTable';
import { StorageHelper } from '../app/core/StorageHelper';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import { AutoBleConnectCallbackType, AutoBleConnectManager, BleLinkState } from '../device/link/AutoBleConnectManager';
import { SVCNTrekBBleReconnectManager, TrekBBleReconnectCallbackType } from '../device/link/SVCNTrekBBleReconnectManager';
import { sameMac } from '../device/mac';
import { latestCommand } from '../device/shownCommand';
import type { PortableDetailSnapshot } from '../device/portableDeviceCore';
import type { MoodLightMode } from '../device/portableSpecs';
import { SVCNCurrentTrekADeviceManager } from '../device/SVCNCurrentTrekADeviceManager';
import { SVCNCurrentTrekBDeviceManager } from '../device/SVCNCurrentTrekBDeviceManager';
import { SVCNTrekASpecUtil } from '../device/SVCNTrekASpecUtil';
import { SVCNTrekBSpecUtil } from '../device/SVCNTrekBSpecUtil';
import { SVCNUserOperateDeviceTSManager } from '../device/SVCNUserOperateDeviceTSManager';
import {
  DetailBattery,
  DetailLinks,
  DetailRow,
  DetailStatus,
  DetailTiles,
  DetailTitle,
  Live,
  LiveText,
  LiveValues,
  detailPageStyles as styles,
  logDeviceEvent,
  openCloudGuide,
  productNetworkInfo,
  pushTimedCharging,
  stablePick,
  toastNotSent,
  type DetailLook,
  type outputParams,
  SVCNDeviceDetailChargeAnimationView,
  SVCNDeviceDetailChargeLineAnimationView,
  detailChargeStyle,
  SVCNInputPowerPopupView,
  SVCNOutputPowerPopupView,
  TimedChargingReminder,
  type timedChargingEntranceConfig,
} from '../homeseries';
import { strings } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNMsgPopView } from '../ui/SVCNMsgPopView';
import { SVCNMsgPopViewType } from '../ui/SVCNMsgPopViewType';
import { Colors } from '../ui/theme';
import { PortableImages } from './PortableImages';
import { PortableMoodLightPopupView, SVCNTrekAMoodLightPopupView, TrekBMoodLightPopupView } from './PortableMoodLightPopupView';
import { MOOD_LIGHT_OFF, portableBatteryText, portablePowerText, portableRemainingTime } from './portableRules';
import { TrekBOutputPowerPopupView, type TrekBOutputParams } from './TrekBOutputPowerPopupView';

/**
 * Read once, when the screen is built. A later move to another home comes in through an event or a
 * cloud answer and goes to the state, not back into these parameters.
 */
export interface PortableDetailRouteParams {
  isAwsConnect?: boolean;
  homeId?: string;
  homeName?: string;
}

type Snapshot = PortableDetailSnapshot;

/** The manager's figures as shown: reports change them without drawing the screen again. */
interface Figures extends Snapshot {
  /**
   * A snapshot may lack these three. Here they have a value from the constructor on, so whoever
   * copies a snapshot must supply a fallback for each.
   */
  outputACPowerSwitch: boolean;
  outputDCPowerSwitch: boolean;
  moodLight: number;
}

/** What the screen draws again whole when it changes; the figures are in `live`. */
interface State {
  /**
   * Whether figures may be shown yet: set at mount when the station is on Wi-Fi, otherwise by the
   * first Bluetooth frame. See `shown` in `view`.
   */
  bleUpdata: boolean;
  homeId: unknown;
  homeName: unknown;
  timedChargingEntranceConfig: timedChargingEntranceConfig | null;
  isTimedChargingEffective: boolean;
  timedChargingHintShow: boolean;
  timedChargingHintText: string;
  timedChargingHintColor: string;
  timedChargingTipsDialog: boolean;
}

/**
 * A union of the two managers, so shared code can use only what both of them offer, unless it
 * names one directly.
 */
type Manager = typeof SVCNCurrentTrekADeviceManager | typeof SVCNCurrentTrekBDeviceManager;
type CodecUtil = typeof SVCNTrekASpecUtil | typeof SVCNTrekBSpecUtil;

/**
 * What sets one model apart from the other. Shared code reads it through `modelOf()` and branches
 * on `trekB` where a record entry is not enough.
 */
interface Model {
  trekB: boolean;
  /**
   * Compared with the name in `ROUTE_CURRENT_INFO`, so it must be the name under which the screen
   * is registered; otherwise Trek B would not reload its timed charging on return.
   */
  route: string;
  label: string;
  productKey: string;
  manager: Manager;
  codec: CodecUtil;
  historyRoute: string;
  settingRoute: string;
  solarRoute: string;
  hero: ImageSourcePropType;
}

// Both portable models draw their battery block alike.
const LOOK: DetailLook = { heroRatio: 244 / 404, heroFit: 'contain', standing: true, dimColor: 'rgba(255,255,255,0.5)' };

// What each model's output sheet shows; a report that leaves these alone does not reach it.
const TREK_A_OUTPUT = [
  'outputAllValue',
  'outputACPower',
  'dc12VAllValue',
  'usbA1Power',
  'usbA2Power',
  'typeC1Power',
  'typeC2Power',
  'wirelessOutputPower',
  'isWifiOnline',
  'outputACPowerSwitch',
  'outputDCPowerSwitch',
  'solarMode',
  'solarOutputPowerValue',
] as const;
/**
 * Not the Trek A list with other names: this one follows `isDeviceOnline` and `dcOutputPower`
 * where Trek A has `isWifiOnline` and `dc12VAllValue`, and it carries no solar fields. A figure
 * newly used by a sheet must be added to its list, or the sheet will not receive it.
 */
const TREK_B_OUTPUT = [
  'isDeviceOnline',
  'outputAllValue',
  'outputACPowerSwitch',
  'outputDCPowerSwitch',
  'outputACPower',
  'dcOutputPower',
  'usbA1Power',
  'usbA2Power',
  'typeC1Power',
  'typeC2Power',
  'wirelessOutputPower',
  'cigaretteLighterOutputPower',
] as const;
// The figures the page is laid out by; the rest are drawn by children that follow them.
const FRAME_FIELDS = ['isDeviceOnline', 'isWifiOnline', 'isWifiConnect', 'deviceName', 'isNeedUpgrade', 'solarMode', 'mac'] as const;
const LINK_WATCH_MS = 1000; // how soon a drop of a link held for another screen shows here

// The link manager's hints: the dialog's view id names the hint its answer goes back to.
/** The time left: hours and minutes in the figure's colour, the unit letters dimmer. */
function RemainingTime({ text }: { text: string }) {
  // "2 H 05 M" gives hours "2" and minutes "05". A text of any other form does not match; it is
  // then put whole in the place of the hours, with empty minutes.
  const [, hours, minutes] = /^(\S+) H (\S+) M$/.exec(text) ?? [text, text, ''];
  return (
    <>
      {hours}
      <Text style={UNIT_LETTERS}> H </Text>
      {minutes}
      <Text style={UNIT_LETTERS}> M</Text>
    </>
  );
}
const UNIT_LETTERS = { color: Colors.secondaryText, fontWeight: 'normal' } as const;

/**
 * Keyed by the callback types 0 to 2. Types 3 and 4 report the link itself and are handled before
 * this table is read.
 */
const HINTS: Record<number, { viewId: string; title: string; message: string }> = {
  0: { viewId: 'bleHint', title: 'location_title_tips', message: 'location_content' },
  1: { viewId: 'gpsHint', title: 'warming_tips', message: 'open_gps_tips' },
  2: { viewId: 'locationHint', title: 'location_title_tips', message: 'location_content' },
};
/**
 * The way back from view id to type. It must match `HINTS` entry by entry: `answerHint` drops an
 * id it does not find here, and the link manager would get no answer.
 */
const HINT_TYPE: Record<string, number> = { bleHint: 0, gpsHint: 1, locationHint: 2 };

/** The live screen of a portable power station; the two models differ only by `model`. */
export abstract class PortableDeviceDetail extends SVCNBaseComponent<ScreenProps, State> {
  protected abstract readonly model: Model;
  /**
   * Has to stay above `isAwsConnect`: field initialisers run from top to bottom, and the next one
   * reads `params`.
   */
  private params = (this.props.route.params ?? {}) as PortableDetailRouteParams;
  /**
   * Three states: true keeps polling off, false starts it at mount, and undefined means the route
   * did not say, so the screen waits for the first status report before it polls.
   */
  private isAwsConnect: boolean | undefined = typeof this.params.isAwsConnect === 'boolean' ? this.params.isAwsConnect : undefined;
  /**
   * Listeners, polling and clean-up callbacks are registered here, so that `componentWillUnmount`
   * lets go of them with the one `leave` call.
   */
  private links = new DetailLinks();
  /**
   * Loaded for Trek A alone and handed to the cloud guide. It is no state, so its arrival draws
   * nothing; a tap before then passes undefined.
   */
  private productNetworkInfo: unknown = undefined;
  /**
   * Checked by what can arrive late: the undo of a failed command and the hint dialog.
   */
  private mounted = false;
  private trekAOutput = stablePick(TREK_A_OUTPUT);
  private trekBOutput = stablePick(TREK_B_OUTPUT);
  private frame = stablePick(FRAME_FIELDS);
  private live: LiveValues<Figures>;
  protected moodSheet = React.createRef<PortableMoodLightPopupView>();
  private inputSheet = React.createRef<SVCNInputPowerPopupView>();
  private outputSheet = React.createRef<SVCNOutputPowerPopupView>();
  private trekBOutputSheet = React.createRef<TrekBOutputPowerPopupView>();
  /**
   * Empty while the device is offline, because the line is not drawn then.
   */
  private line = React.createRef<SVCNDeviceDetailChargeLineAnimationView>();
  private msgPopView = React.createRef<SVCNMsgPopView>();

  constructor(props: ScreenProps) {
    super(props);
    // The first draw comes before `componentDidMount`, so the figures have to be in `live` by now.
    const snap = this.modelOf().manager.fetchDetailNewInfos();
    this.live = new LiveValues<Figures>({
      ...snap,
      outputACPowerSwitch: snap.outputACPowerSwitch ?? false,
      outputDCPowerSwitch: snap.outputDCPowerSwitch ?? false,
      moodLight: snap.moodLight ?? MOOD_LIGHT_OFF,
    });
    this.state = this.initialState();
  }

  private initialState(): State {
    return {
      bleUpdata: false,
      homeId: this.params.homeId,
      homeName: this.params.homeName,
      timedChargingEntranceConfig: null,
      isTimedChargingEffective: false,
      timedChargingHintShow: false,
      timedChargingHintText: '',
      timedChargingHintColor: '#FFFFFF',
      timedChargingTipsDialog: false,
    };
  }

  /** Subclasses set `model` as a field, which is not there yet while the base constructor runs. */
  private modelOf(): Model {
    // The second choice is the subclass's static `model`, which exists before any instance does. A
    // subclass without it would fail in the constructor, where `manager` is read from the result.
    return (this.model ?? (this.constructor as unknown as { model: Model }).model) as Model;
  }

  // ---- lifecycle ----

  componentDidMount(): void {
    // Set before the link is started, since a hint reported straight away is shown only while this
    // is true.
    this.mounted = true;
    const m = this.modelOf();
    const snap = m.manager.fetchDetailNewInfos();
    // Trek B has no use for it: its title bar gets no cloud guide button.
    if (!m.trekB && !Helper.dataIsNull(snap.productId)) void this._getProductNetworkInfo(snap.productId);
    // The manager may have moved on since the constructor ran. Copying first lets the next line
    // ask the cloud with the current device id and MAC.
    this.copySnapshot(snap);
    void this._getDeviceProps(this.live.get().deviceId, this.live.get().mac);
    // The event's own content is not used; it only says that the manager has something new to
    // copy.
    this.links.listen(EventUtil.UPDATE_CURRENT_DEViCE_PROPERTY, () => this.copySnapshot(m.manager.fetchDetailNewInfos()));
    // Trek A hears a move to another home only on the cloud link (its settings offer the move only there).
    if (m.trekB || m.manager.isWifiConnect)
      this.links.listen(EventUtil.DEVICE_SWITCH_HOME_EVENT, (e: { homeId?: unknown; homeName?: unknown } | null) => {
        if (e) this.setState({ homeId: e.homeId, homeName: e.homeName });
      });
    // Trek B alone has the timed charging tile. Its settings are loaded now and again each time
    // this route is reported as the current one, for example after coming back from the charging
    // screen.
    if (m.trekB) {
      this.links.listen(EventUtil.ROUTE_CURRENT_INFO, (info: { name?: string } | null) => {
        if (info?.name === m.route) void this._getTimedChargingConfig();
      });
      void this._getTimedChargingConfig();
    }
    // The path is chosen once, at mount. On Wi-Fi the screen follows cloud events and may show
    // figures at once; otherwise it brings up the Bluetooth link and waits for the first frame.
    if (m.manager.isWifiConnect) {
      this._eventListenerAdd();
      // A strict test: with undefined no poll starts here, and the status listener added just
      // above decides later.
      if (this.isAwsConnect === false) this._timerGetDeviceProps();
      this.setState({ bleUpdata: true });
    } else {
      this.linkUp();
      this._bleListener();
    }
    this._addFixListener();
  }

  /** Back in the foreground the charge line resumes (and Trek B reloads). */
  _addFixListener(): void {
    const appState = AppState.addEventListener('change', this.onAppState);
    this.links.onLeave(() => appState.remove());
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.links.leave();
    // Trek B drops its own link; the Trek A link stays with the automatic connection.
    if (this.modelOf().trekB) SVCNTrekBBleReconnectManager.removeBleReconnectLister();
  }

  private copySnapshot(snap: Snapshot): void {
    const f = this.live.get();
    // `??` passes over null and undefined but not false. With AC shown as on, an update without
    // the field leaves it on, while an update carrying false turns it off.
    this.live.set({
      ...snap,
      // Trek B reports these three only in updates that carry them; keep what is shown otherwise.
      outputACPowerSwitch: snap.outputACPowerSwitch ?? f.outputACPowerSwitch,
      outputDCPowerSwitch: snap.outputDCPowerSwitch ?? f.outputDCPowerSwitch,
      moodLight: snap.moodLight ?? f.moodLight,
    });
  }

  /** The screen's state and its figures, for what reads both. */
  private values(): State & Figures {
    // The figures are spread last, so they win should a name occur in both.
    return { ...this.state, ...this.live.get() };
  }

  /**
   * Used on the Wi-Fi path only. The cloud link and polling take turns: while the link is up it
   * brings the reports, and when it drops the screen asks at intervals instead.
   */
  _eventListenerAdd(): void {
    const mgr = this.modelOf().manager;
    this.links.listenAwsStatus((linked) => {
      // Must be stored before the branch, because `_timerGetDeviceProps` returns at once while
      // this is still true.
      this.isAwsConnect = linked;
      if (linked) this._stopTimerGetDeviceProps();
      else this._timerGetDeviceProps();
    });
    this.links.listen(EventUtil.UPDATE_DEVICE_FIREWARE_SUCCESS, () => mgr.updateUpgrade(false));
    this.links.listen(EventUtil.UPDATE_DEVICE_NAME_SUCCESS, (name: unknown) => mgr.updateDeviceName(name));
    this.links.listen(EventUtil.TO_LOGIN, () => this._stopTimerGetDeviceProps());
    this.links.listen(EventUtil.DEVICE_OFFLINE, (e: { deviceId?: unknown } | null) => mgr.updateDeviceOnlineStatus(e, false));
    this.links.listen(EventUtil.DEVICE_ONLINE, (e: { deviceId?: unknown } | null) => mgr.updateDeviceOnlineStatus(e, true));
  }

  /** MAC of the Bluetooth LE link this model's frames come over. */
  private linkMac(): string {
    // Read from the link and not from the manager's `bleMac`, so each frame is passed on with the
    // address it really came over.
    return this.modelOf().trekB ? SVCNTrekBBleReconnectManager.bleMac : AutoBleConnectManager.bleMac;
  }

  /**
   * A connected link alone is not enough, as it may belong to another station; its MAC must also
   * be that of the device this screen shows.
   */
  private linkedHere(): boolean {
    const m = this.modelOf();
    if (m.trekB)
      return SVCNTrekBBleReconnectManager.bleConnectStatus === BleLinkState.connected && sameMac(SVCNTrekBBleReconnectManager.bleMac, m.manager.bleMac);
    return AutoBleConnectManager.isConnectedTo(m.manager.bleMac);
  }

  _bleListener(): void {
    // The check is passed as a function because the link can come, drop or change its device after
    // mounting. What `listenBleFrames` returns ends the listening, so it is given to `onLeave`.
    this.links.onLeave(this.links.listenBleFrames(() => this.linkedHere(), this.onFrame));
  }

  private onFrame = (hex: string) => {
    // The first frame permits the figures to be shown. The test spares the frames after it a
    // needless state change.
    if (!this.state.bleUpdata) this.setState({ bleUpdata: true });
    this._bleDataResolve(hex);
  };

  _bleDataResolve(hex: string): void {
    this.modelOf().manager.updateByBluetooth(hex, this.linkMac());
  }

  /**
   * Trek B subscribes to its own link manager each time. Trek A first looks for a link already up
   * and starts a search only when there is none to this station.
   */
  private linkUp(): void {
    const m = this.modelOf();
    const bleMac = m.manager.bleMac;
    if (m.trekB) {
      SVCNTrekBBleReconnectManager.resetAndSubscribe(bleMac, this._subscribeToUpdateUICallback);
      SVCNTrekBBleReconnectManager.addBleReconnectLister();
      return;
    }
    // Both parts are needed: the right MAC with a dropped link, or a link to another station, must
    // go on to the search below. When both hold, the station is queried and its link watched from
    // here.
    if (sameMac(AutoBleConnectManager.bleMac, bleMac) && AutoBleConnectManager.bleConnectStatus === BleLinkState.connected) {
      SVCNTrekASpecUtil._bleSendQueryCode();
      SVCNTrekASpecUtil.initBleProps(false);
      this.watchSharedLink(bleMac);
      return;
    }
    AutoBleConnectManager.addBleReconnectLister();
    // The callback is tied to the MAC as it is now, so a late report cannot touch a device the
    // manager switches to afterwards.
    AutoBleConnectManager.autoConnect([{ mac: bleMac, productKey: SVProductKeyType.Trek_A }], this.autoConnectCallbackFor(bleMac));
  }

  /**
   * A link that another screen started reports its drops and returns to that screen only, so the
   * device would stay offline (or online) here: follow the shared link's state instead.
   */
  private watchSharedLink(bleMac: string): void {
    // Starts as false, so a link that is up is reported by the first look, while one that is down
    // is reported only after it has been seen up.
    let linked = false;
    const look = () => {
      const now = AutoBleConnectManager.isConnectedTo(bleMac);
      // Only changes are passed on. If the link is up at the start and drops after 3.4 s, the
      // manager hears true at once and false at the look after 4 s; the looks between do nothing.
      // Once the manager holds another device, this watcher stays silent.
      if (now === linked || !sameMac(SVCNCurrentTrekADeviceManager.bleMac, bleMac)) return;
      linked = now;
      SVCNCurrentTrekADeviceManager.updateWithBleConnectStatus(now);
    };
    // Looks once now, as the timer's first turn comes only after a full interval.
    look();
    const timer = setInterval(look, LINK_WATCH_MS);
    this.links.onLeave(() => clearInterval(timer));
  }

  /** Reports of this search count only while the manager still holds the device it was made for. */
  private autoConnectCallbackFor(bleMac: string) {
    return (type: AutoBleConnectCallbackType) => {
      if (!sameMac(SVCNCurrentTrekADeviceManager.bleMac, bleMac)) return;
      this._subscribeToUpdateUICallback(type);
    };
  }

  /**
   * Type 3 is link up, 4 is link down, 0 to 2 are hints that need an answer, and other types do
   * nothing. Type 1, for example, opens the dialog "gpsHint", whose buttons lead to `answerHint`.
   * The link state goes to the manager even after unmounting; only the dialog needs the screen.
   */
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
    // A new hint takes the place of one still open.
    if (hint && this.mounted)
      this.msgPopView.current?.show(
        hint.viewId,
        String(strings(hint.title)),
        String(strings(hint.message)),
        SVCNMsgPopViewType.doubleWhiteBlue(String(strings('cancel')), String(strings('comfire'))),
      );
  };

  /** The hint dialog's "cancel": the hint is refused. */
  leftBtnClick = (viewId: unknown) => this.answerHint(viewId, false);

  /** The hint dialog's "comfire": the hint is accepted. */
  rightBtnClick = (viewId: unknown) => this.answerHint(viewId, true);

  private answerHint(viewId: unknown, accepted: boolean): void {
    const type = HINT_TYPE[String(viewId)];
    // Compared with undefined and not tested for truth, because `bleHint` has type 0.
    if (type === undefined) return;
    // The answer must reach the link manager that asked, and each model has its own.
    if (this.modelOf().trekB) SVCNTrekBBleReconnectManager.userHandleConnectHint(type as TrekBBleReconnectCallbackType, accepted);
    else AutoBleConnectManager.userHandleConnectHint(type as AutoBleConnectCallbackType, accepted);
  }

  private onAppState = (next: AppStateStatus) => {
    if (next !== 'active') return;
    // Does nothing while offline, when no line is mounted.
    this.line.current?.resume();
    if (this.modelOf().trekB) {
      void this._getTimedChargingConfig();
      void this._getDeviceProps(this.live.get().deviceId, this.live.get().mac);
    }
  };

  // ---- cloud ----

  async _getDeviceProps(deviceId: string, mac: string): Promise<void> {
    // Without a device id there is nothing to ask for, and the codec set-up below is skipped too.
    if (Helper.dataIsNull(deviceId)) return;
    const m = this.modelOf();
    // Done on every load, so each poll also gives the codec the current token and link kind.
    m.codec.initProps(StorageHelper.getTempToken(), deviceId, this.live.get().isWifiConnect);
    // The home goes to the state, and only when the answer has one. The figures go to the manager
    // together with the time of asking, not straight into `live`: the screen gets them with the
    // next snapshot, like those from Bluetooth.
    await this.links.loadDetail(mac, (answer) => {
      if (answer.home) this.setState(answer.home);
      m.manager.updateByNIMBApi(answer.data, mac, answer.askedAt);
    });
  }

  _timerGetDeviceProps(): void {
    if (this.isAwsConnect === true) return;
    // Id and MAC are read at each turn and not held from the start, so polling follows the device
    // now shown.
    this.links.poll(() => void this._getDeviceProps(this.live.get().deviceId, this.live.get().mac));
  }

  _stopTimerGetDeviceProps(): void {
    this.links.stopPoll();
  }

  async _getProductNetworkInfo(productId: unknown): Promise<void> {
    this.productNetworkInfo = await productNetworkInfo(productId);
  }

  async _getTimedChargingConfig(): Promise<void> {
    // `||` and not `??`, so that an empty MAC also gives way to the manager's.
    await this.links.loadTimed(this.live.get().mac || this.modelOf().manager.mac, (next) => this.setState(next));
  }

  // ---- commands ----

  /** Trek B answers taps on an offline device with a toast; Trek A has the controls disabled. */
  _checkDeviceIsOnlineAndToast(): boolean {
    if (this.live.get().isDeviceOnline) return true;
    if (this.modelOf().trekB) this.onShowToast(String(strings('device_off_line')));
    return false;
  }

  /** A Bluetooth-linked screen sends nothing while the shared link belongs to another station. */
  private canSend(): boolean {
    return this.live.get().isWifiConnect || this.linkedHere();
  }

  private log(key: string, actionType: string, action: string, value: string): void {
    logDeviceEvent(this.modelOf().manager.productKey, key, actionType, action, value);
  }

  private notSent(): void {
    toastNotSent();
  }

  /** `usbRow`: Trek A's card names its DC switch the USB switch, also in its usage event. */
  private flip(which: 'ac' | 'dc', usbRow = false): void {
    const m = this.modelOf();
    const ac = which === 'ac';
    const shown = this.live.get();
    // The press asks for the opposite of what is shown. With AC shown as off, `next` is true: "on"
    // is sent, the switch is drawn on, and a later failure puts it back to off.
    const next = !(ac ? shown.outputACPowerSwitch : shown.outputDCPowerSwitch);
    const show = (on: boolean) => this.live.set(ac ? { outputACPowerSwitch: on } : { outputDCPowerSwitch: on });
    // Stays undefined when this screen may not send. The check below then ends in the toast, with
    // the switch left as it was.
    const sent = this.canSend() ? (ac ? m.codec._sendAcOutputPowerSwitch(next) : m.codec._sendDcOutputPowerSwitch(next)) : undefined;
    // Only the latest press of a switch is put back when its command fails.
    if (!latestCommand(this, which, sent, () => this.mounted && show(!next))) {
      this.notSent();
      return;
    }
    // Shown before the station confirms it; waiting for its report would make the switch lag
    // behind the finger.
    show(next);
    // Reached only when the command was accepted, so a press that was not sent leaves no operation
    // time behind.
    m.manager.updateUserOperationTS();
    if (ac) this.log(SVCNAnalyticsUtil.DEVICE_AC_SWITCH, 'device_detail', 'click_ac_switch', next ? 'open' : 'close');
    else if (usbRow) this.log(SVCNAnalyticsUtil.DEVICE_USB_SWITCH, 'device_detail', 'click_usb_switch', next ? 'open' : 'close');
    else this.log(SVCNAnalyticsUtil.DEVICE_DC_SWITCH, 'device_detail', 'click_dc_switch', next ? 'open' : 'close');
  }

  pressAcSwitch = () => {
    // The online check comes first, so an offline tap on Trek B gets its toast. A tap turned down
    // by `acOutputOperate` is dropped without a word.
    if (!this._checkDeviceIsOnlineAndToast() || !SVCNUserOperateDeviceTSManager.acOutputOperate()) return;
    this.flip('ac');
  };

  pressDcSwitch = () => {
    if (!this._checkDeviceIsOnlineAndToast() || !SVCNUserOperateDeviceTSManager.dcOutputOperate()) return;
    this.flip('dc', !this.modelOf().trekB);
  };

  /**
   * For the switch in the output sheet. Unlike the card's switch it wants both online flags, shows
   * no toast when offline and does not consult `acOutputOperate`.
   */
  acSwitchOnCheck = () => {
    if (this.live.get().isDeviceOnline && this.live.get().isWifiOnline) this.flip('ac');
  };

  dcSwitchOnCheck = () => {
    // `usbRow` is left out, so the sheet's switch is logged as a DC switch on Trek A as well.
    if (this.live.get().isDeviceOnline && this.live.get().isWifiOnline) this.flip('dc');
  };

  moodLightCallLight = (mode: number) => {
    // The sheet hands a sector (0 to 3) or the off value.
    const light = mode as MoodLightMode;
    const m = this.modelOf();
    this.log(SVCNAnalyticsUtil.MOOD_LIGHT_SWITCH, 'mood_light', 'switch', '1');
    // Read before sending, as the undo needs the old value. Going from sector 1 to 3, a failure
    // brings back 1.
    const was = this.live.get().moodLight;
    const sent = this.canSend() ? m.codec._sendTopBottomLight(light) : undefined;
    if (!latestCommand(this, 'mood', sent, () => this.mounted && this.live.set({ moodLight: was }))) {
      this.notSent();
      // The sheet moved its ring already; it shows what the station still has.
      this.moodSheet.current?._renderMoodLight(was);
      return;
    }
    this.live.set({ moodLight: mode });
    m.manager.updateUserOperationTS();
  };

  // ---- hand-offs ----

  rightIconClick = () => openCloudGuide(this.props.navigation, this.values(), this.live.get().productKey, this.productNetworkInfo);

  private openMood = () => {
    // Logged before the online check, so taps on an offline device are counted too. `openInput`
    // and `openOutput` keep the same order.
    this.log(SVCNAnalyticsUtil.DEVICE_MOOD_LIGHT, 'click_mood_light', 'click_mood_light', '1');
    if (this.modelOf().trekB && !this._checkDeviceIsOnlineAndToast()) return;
    this.moodSheet.current?.show();
    // The sheet may still show an earlier choice, so its ring is set from the current figure at
    // each opening.
    this.moodSheet.current?._renderMoodLight(this.live.get().moodLight);
  };

  private openInput = () => {
    this.log(SVCNAnalyticsUtil.DEVICE_INPUT_LABEL, 'device_detail', 'click_input', '1');
    if (this._checkDeviceIsOnlineAndToast()) this.inputSheet.current?.show();
  };

  private openOutput = () => {
    this.log(SVCNAnalyticsUtil.DEVICE_OUTPUT_LABEL, 'device_detail', 'click_output', '1');
    if (!this._checkDeviceIsOnlineAndToast()) return;
    // Only the sheet of the current model is mounted; the other reference is empty.
    if (this.modelOf().trekB) this.trekBOutputSheet.current?.show();
    else this.outputSheet.current?.show();
  };

  private toHistory = () => {
    const s = this.live.get();
    const m = this.modelOf();
    this.props.navigation.push(m.historyRoute, { productKey: m.productKey, deviceId: s.deviceId, mac: s.mac, isWifiConnect: s.isWifiConnect });
    this.log(SVCNAnalyticsUtil.ELECTRICITY_DATA_CLICK, 'electricity_data', 'click', '1');
  };

  private toSetting = () => {
    this.log(SVCNAnalyticsUtil.DEVICE_SETTING, 'setting', 'click_setting', '1');
    // Taken from the state and not from the route parameters, because the device may have moved to
    // another home since the screen opened.
    this.props.navigation.push(this.modelOf().settingRoute, { homeId: this.state.homeId, homeName: this.state.homeName });
  };

  private toSolar = () => {
    // The sheets are modal: left open they would cover the solar screen.
    this.inputSheet.current?.close();
    // Empty on Trek B, whose output sheet is given no way to the solar screen.
    this.outputSheet.current?.close();
    this.props.navigation.push(this.modelOf().solarRoute);
  };

  private toTimedCharging = () => pushTimedCharging(this.props.navigation, this.values());

  /** The record the output sheet is handed on every redraw: Trek A's form or Trek B's, by model. */
  _fetchOutputParams(values = this.live.get()): outputParams | TrekBOutputParams {
    // The result is a union, so `page` casts it to the form that its branch for the model expects.
    return this.modelOf().trekB ? this.trekBOutput(values) : this.trekAOutput(values);
  }

  // ---- drawing ----

  /** A row with a switch keeps its figure grey. */
  private powerRow(
    online: boolean,
    title: string,
    value: React.ReactNode,
    id: string,
    onPress: (() => void) | null,
    onSwitch?: () => void,
    switchOn?: boolean,
  ) {
    // Offline, Trek A's rows and switches are disabled. Trek B's stay enabled so that a press
    // still reaches its handler, which answers with the toast. A null `onPress`, as in the AC and
    // DC rows, also turns `lightning` off.
    const m = this.modelOf();
    return (
      <DetailRow
        id={id}
        label={title}
        value={value}
        labelOn={m.trekB || online}
        valueOn={!onSwitch && online}
        onPress={onPress}
        disabled={!m.trekB && !online}
        lightning={onPress !== null}
        onSwitch={onSwitch}
        switchOn={switchOn}
        switchDisabled={!m.trekB && !online}
      />
    );
  }

  /** A power of the cards, following the figures. */
  private power(shown: boolean, pick: (f: Figures) => unknown) {
    return <LiveText values={this.live} pick={(f) => portablePowerText(shown, pick(f))} />;
  }

  private openReminder = () => this.setState({ timedChargingTipsDialog: true });
  private hideHint = () => this.setState({ timedChargingHintShow: false });
  private closeReminder = () => this.setState({ timedChargingTipsDialog: false });
  /**
   * Goes to the first screen of the stack and not just one step back.
   */
  private back = () => this.props.navigation.popToTop();

  render() {
    // `pick` names the fields that lay out the page and `draw` is one fixed function; it reads the
    // state itself, through `view`.
    return <Live values={this.live} pick={this.frame} draw={this.page} />;
  }

  /** What every part of the page reads, for one layout. */
  private view(f: Pick<Figures, (typeof FRAME_FIELDS)[number]>) {
    const s = this.state;
    const m = this.modelOf();
    const online = f.isDeviceOnline;
    // Online alone is not enough. A station linked over Bluetooth that has sent no frame yet has
    // its dot on and its labels lit, but its powers and level are still drawn as not shown.
    const shown = online && s.bleUpdata;
    return {
      f,
      s,
      m,
      live: this.live,
      id: m.trekB ? 'trekb_detail' : 'treka_detail',
      online,
      shown,
      width: Dimensions.get('window').width,
      // Takes the figures as an argument and does not hold those of the layout, so children can
      // work out the time from the newest report without a redraw of the page.
      time: (x: Figures) => portableRemainingTime(shown, x.inputTotalPower, x.outputAllValue, x.chargeRemindTime, x.disChargeRemindTime),
    };
  }

  /** The status row: online dot, model, link and temperature. */
  private _topComponent({ f, id, online, live, m }: PageView) {
    return (
      <DetailStatus
        id={id}
        dotOn={online}
        type={m.label}
        link={online ? (f.isWifiConnect ? 'wifi' : 'ble') : null}
        temperature={online ? <LiveText values={live} pick={(v) => v.tempDesc} /> : ''}
      />
    );
  }

  /** The battery area: charge animations, device picture, level and remaining time. */
  private _electricityAndOtherView({ live, id, width, m, online, shown, time }: PageView) {
    // The outer `Live` follows only the label of the remaining time. When just the minutes change,
    // the inner `RemainingTime` is drawn again and the device picture is left alone.
    return (
      <Live
        values={live}
        pick={(v) => time(v).labelKey}
        draw={(labelKey) => (
          <DetailBattery
            id={id}
            look={LOOK}
            width={width}
            hero={m.hero}
            line={
              online ? (
                <Live
                  values={live}
                  pick={(v) => v.inputTotalPower}
                  draw={(input) => <SVCNDeviceDetailChargeLineAnimationView ref={this.line} inputTotalPower={input} />}
                />
              ) : null
            }
            level={<LiveText values={live} pick={(v) => portableBatteryText(shown, v.elcValue)} />}
            levelOn={online}
            charge={
              <Live
                values={live}
                pick={(v) => [v.inputTotalPower, v.elcValue]}
                draw={([input, elc]) => <SVCNDeviceDetailChargeAnimationView style={detailChargeStyle} isOnline={online} inputTotalPower={input} elc={elc} />}
              />
            }
            timeLabelKey={labelKey}
            time={<Live values={live} pick={(v) => time(v).text} draw={(text) => <RemainingTime text={text} />} />}
            timeOn={online}
          />
        )}
      />
    );
  }

  /** The tile card: mood light, timed charging or history, settings. */
  private _gatherFuncView({ live, id, m, online, f, s, width }: PageView) {
    // Follows the mood light only; the other values come from the layout fields and the state.
    // `moodDisabled` stays false on Trek B, so an offline tap gets as far as the toast in
    // `openMood`.
    return (
      <Live
        values={live}
        pick={(v) => v.moodLight}
        draw={(moodLight) => (
          <DetailTiles
            id={id}
            spread
            moodDisabled={!m.trekB && !online}
            moodTitleKey={m.trekB ? 'new_mood_light' : 'lightingLamp'}
            lampOnline={f.isWifiOnline}
            moodLight={moodLight}
            onMood={this.openMood}
            timed={m.trekB}
            timedOn={s.isTimedChargingEffective}
            onTimed={this.toTimedCharging}
            onStats={this.toHistory}
            hasNews={f.isNeedUpgrade}
            onSetting={this.toSetting}
            hintShown={m.trekB && s.timedChargingHintShow}
            hintText={s.timedChargingHintText}
            hintColor={s.timedChargingHintColor}
            marqueeWidth={width - 110}
            onOpenHint={this.openReminder}
            onHideHint={this.hideHint}
          />
        )}
      />
    );
  }

  private _sumInputView({ online, shown, id }: PageView) {
    return (
      <View style={styles.card}>
        {this.powerRow(
          online,
          String(strings('input')),
          this.power(shown, (v) => v.inputTotalPower),
          `${id}.input`,
          this.openInput,
        )}
      </View>
    );
  }

  private _sumOutputView({ online, shown, id, m, live, f }: PageView) {
    // Trek A titles its switched DC row "usbc_output". The title "dc_output" goes to its extra
    // solar row further down, which appears when `solarMode` is 1.
    const dcKey = m.trekB ? 'dc_output' : 'usbc_output';
    // Each switch row sits in its own `Live`, so flipping one does not redraw the other. `online
    // && on` draws the switch off while the device is offline, though the figure itself is kept
    // for when it returns.
    return (
      <View style={styles.card}>
        {this.powerRow(
          online,
          String(strings(m.trekB ? 'sum_output' : 'output')),
          this.power(shown, (v) => v.outputAllValue),
          `${id}.output`,
          this.openOutput,
        )}
        <Live
          values={live}
          pick={(v) => v.outputACPowerSwitch}
          draw={(on) =>
            this.powerRow(
              online,
              String(strings('ac_output')),
              this.power(shown, (v) => v.outputACPower),
              `${id}.ac`,
              null,
              this.pressAcSwitch,
              online && on,
            )
          }
        />
        <Live
          values={live}
          pick={(v) => v.outputDCPowerSwitch}
          draw={(on) =>
            this.powerRow(
              online,
              String(strings(dcKey)),
              this.power(shown, (v) => (m.trekB ? v.dcOutputPower : v.dc12VAllValue)),
              `${id}.dc`,
              null,
              this.pressDcSwitch,
              online && on,
            )
          }
        />
        {!m.trekB && f.solarMode === 1
          ? this.powerRow(
              online,
              String(strings('dc_output')),
              this.power(shown, (v) => v.solarOutputPowerValue),
              `${id}.solar`,
              null,
            )
          : null}
      </View>
    );
  }

  /** The page as laid out by the figures of `frame`; the others follow reports by themselves. */
  private page = (f: Pick<Figures, (typeof FRAME_FIELDS)[number]>) => {
    // This `v` is the bundle made by `view`. The `v` inside the `pick` functions below is another
    // thing, the current figures.
    const v = this.view(f);
    const { s, live, m, id } = v;
    // Both classes are fixed at module level, so React sees the same component at each draw and
    // keeps an open sheet mounted. A class made here would be mounted anew every time.
    const MoodSheet: typeof PortableMoodLightPopupView = m.trekB ? TrekBMoodLightPopupView : SVCNTrekAMoodLightPopupView;
    return (
      <View style={styles.page} testID={id}>
        <DetailTitle title={f.deviceName} onBack={this.back} onCloud={!m.trekB && !f.isWifiConnect ? this.rightIconClick : undefined} />
        <ScrollView contentContainerStyle={styles.body} testID={`${id}.scroll`}>
          {this._topComponent(v)}
          {this._electricityAndOtherView(v)}
          {this._gatherFuncView(v)}
          {this._sumInputView(v)}
          {this._sumOutputView(v)}
        </ScrollView>
        <Live
          values={live}
          pick={(v) => v.moodLight}
          draw={(moodLight) => (
            <MoodSheet ref={this.moodSheet} moodLight={moodLight} moodLightCallLight={this.moodLightCallLight} testID={`${id}.mood_sheet`} />
          )}
        />
        <Live
          values={live}
          pick={(v) => [v.inputTotalPower, v.pvInputPower, v.inverterPower]}
          draw={([sum, solar, ac]) => (
            <SVCNInputPowerPopupView
              ref={this.inputSheet}
              testID={`${id}.input_sheet`}
              mac={f.mac}
              solarMode={f.solarMode}
              productType={m.productKey}
              sumInputPower={sum}
              solarInputCurrentPower={solar}
              acInputCurrentPower={ac}
              goSolarSetting={this.toSolar}
            />
          )}
        />
        {m.trekB ? (
          <Live
            values={live}
            pick={(v) => this._fetchOutputParams(v) as TrekBOutputParams}
            draw={(params) => (
              <TrekBOutputPowerPopupView
                ref={this.trekBOutputSheet}
                testID={`${id}.output_sheet`}
                outputParams={params}
                acSwitchOnCheck={this.acSwitchOnCheck}
                dcSwitchOnCheck={this.dcSwitchOnCheck}
              />
            )}
          />
        ) : (
          <Live
            values={live}
            pick={(v) => this._fetchOutputParams(v) as outputParams}
            draw={(params) => (
              <SVCNOutputPowerPopupView
                ref={this.outputSheet}
                testID={`${id}.output_sheet`}
                productType={m.productKey}
                outputParams={params}
                goSolarSetting={this.toSolar}
                acSwitchOnCheck={this.acSwitchOnCheck}
                dcSwitchOnCheck={this.dcSwitchOnCheck}
              />
            )}
          />
        )}
        <SVCNMsgPopView ref={this.msgPopView} testID={`${id}.hint_dialog`} leftBtnClick={this.leftBtnClick} rightBtnClick={this.rightBtnClick} />
        <TimedChargingReminder id={id} visible={s.timedChargingTipsDialog} text={s.timedChargingHintText} onClose={this.closeReminder} />
      </View>
    );
  };
}

/**
 * Must stand above the subclasses: their static `model` is evaluated while the class is defined,
 * and a `const` further down could not be read yet.
 */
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
  hero: PortableImages.device_detail_treka,
};

/**
 * `trekB: true` brings in the separate link manager, the timed charging tile, the toast for
 * offline taps and the model's own output sheet.
 */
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
  hero: PortableImages.device_detail_trekb,
};

/**
 * Derived from `view`, so a value added there is at once known to the methods that draw the
 * sections.
 */
type PageView = ReturnType<PortableDeviceDetail['view']>;

/**
 * The record is set twice on purpose: the static one serves the base constructor, the instance
 * field everything that runs later. Both must name the same record.
 */
export class SVCNTrekADeviceDetail extends PortableDeviceDetail {
  static model = TREK_A;
  protected readonly model = TREK_A;
}

export class TrekBDeviceDetail extends PortableDeviceDetail {
  static model = TREK_B;
  protected readonly model = TREK_B;
}
