/*
 * Looks for nearby Bluetooth devices during a short window, then either goes straight to the
 * connecting screen or lists what was found. A radio state of 'on' or a return to the app starts
 * the chain: Android passes the location service and permission checks first, iOS scans directly.
 * Found devices arrive as events, are kept in a map shared by the whole module, and are turned
 * into the list in state. When the window closes, the list is sorted and the outcome chosen. The
 * name prefix is module-wide too, and is set on mount before any scan can use it.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppEventEmitter, VARUManagerEmitter, type EventSubscription } from '../../platform/appEmitter';
import { EventUtil } from '../../app/core/EventUtil';
import { Helper } from '../../app/core/Helper';
import { LogUtil } from '../../app/core/LogUtil';
import { SVProductKeyType } from '../../app/core/ProductTable';
import type { ScreenProps } from '../../app/core/navigation/screenTypes';
import { BLE_STATE_EVENT, BluetoothManager, type RadioSubscription } from '../../device/link/BluetoothManager';
import { RNBLEModule, RNModule, VARUManager } from '../../platform/native';
import { isIOS } from '../../platform/nativePlatform';
import { ANDROID_PERMISSIONS as P, Permissions, type AndroidPermission } from '../../platform/permissions';
import { strings, textOf } from '../../texts';
import { ActiveLottie } from '../../ui/ActiveLottie';
import { SVCNBaseComponent } from '../../ui/SVCNBaseComponent';
import { SVCNCommonBtnView } from '../../ui/SVCNCommonBtnView';
import { TextInputView } from '../../ui/TextInputView';
import { TitleBar } from '../../ui/TitleBar';
import { Colors } from '../../ui/theme';
import { UIImages } from '../../ui/UIImages';
import type { ScannedBleDevice } from '../DeviceConnectHelper';
import { onForeground } from '../foreground';
import { ProductPicture } from '../provisioningPictures';
import { BluetoothSearchAnimation } from '../provisioningAnimations';
import { replaceBluetoothProtocol } from './BleProtocol';
import { ScanReadinessDialog } from './ScanReadinessDialog';
import { offRaisesDialog, withoutFirstBlank } from './classicRules';
import { autoGoTo, byRssi, filterByName, foundListOf, SCAN_WINDOW_MS, SEARCH_LENGTH, searchAction } from './scanBeforeRules';

// Runs once when the module is first loaded, so it has taken effect before an instance of this
// screen can mount.
replaceBluetoothProtocol();

const RATIONALE = { title: 'Wifi networks', message: 'We need your permission in order to find wifi networks', buttonPositive: 'OK' };
const NEVER_ASK_TOAST = 'Please Go into Settings -> Applications -> APP_NAME -> Permissions and Allow permissions to continue';

// Every device seen in this run of the app, by MAC; a rescan or leaving does not empty it.
const seenDevices = new Map<string, ScannedBleDevice>();
/**
 * Set from the product key at each mount, and used both to start the native scan and to build the
 * list from seenDevices, which may still hold devices from an earlier visit.
 */
let namePrefix = 'Sonvane';

/** For tests: a fresh run of the app. */
export function _resetScanBeforeForTests(): void {
  seenDevices.clear();
  namePrefix = 'Sonvane';
}

/**
 * The value doubles as the kind passed to ScanReadinessDialog; null shows nothing.
 */
type Dialog = 'bleOff' | 'gpsOff' | 'permission' | null;

interface State {
  findDeviceArray: ScannedBleDevice[];
  /**
   * A snapshot taken when search is pressed. It is shown only while searchType is 1.
   */
  filterDeviceArray: ScannedBleDevice[];
  searchMac: string;
  /**
   * 1 while a search is applied, 0 for the whole list. It also tells foundListOf whether to apply
   * the search text to new reports.
   */
  searchType: 0 | 1;
  /**
   * True during the scanning phase, false once the result list is shown.
   */
  showDeviceImage: boolean;
  dialog: Dialog;
}

/**
 * The list grows with the system: API level 30 needs the 2 location permissions, level 31 and up
 * needs those and the 2 Bluetooth ones, so 4.
 */
function permissionsNeeded(): AndroidPermission[] {
  const list: AndroidPermission[] = [P.ACCESS_FINE_LOCATION, P.ACCESS_COARSE_LOCATION];
  if (Permissions.apiLevel() >= 31) list.push(P.BLUETOOTH_CONNECT, P.BLUETOOTH_SCAN);
  return list;
}

/** Scans 3000 ms for nearby devices of one model before a provisioning run. */
export class SVCNWifiScanDevice extends SVCNBaseComponent<ScreenProps, State> {
  state: State = { findDeviceArray: [], filterDeviceArray: [], searchMac: '', searchType: 0, showDeviceImage: true, dialog: null };
  /**
   * When the user was last sent to turn Bluetooth on from the dialog; 0 means not yet. It helps
   * decide whether an 'off' report should raise the dialog again.
   */
  private onBleTime = 0;
  /**
   * Clean-up functions of all subscriptions and of the foreground hook, run together on leaving.
   */
  private undo: (() => void)[] = [];
  private unmounted = false;
  /**
   * Doubles as the lock for the scan window: while it isn't null, a window is open and no second
   * one starts.
   */
  private windowTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Remembers how the current window was opened, because the decision that depends on it is taken
   * only when the window closes.
   */
  private rescanWindow = false;
  private animation = React.createRef<ActiveLottie>();

  private get params() {
    const p = this.props.route.params ?? {};
    return { productKey: String(p.productKey ?? ''), wifiSSid: p.wifiSSid, wifiPwd: p.wifiPwd, longitude: p.longitude, latitude: p.latitude };
  }

  /**
   * The prefix comes first, since the listeners registered below can start a scan that needs it.
   * No scan is started here directly; an 'on' report or a return to the app does that.
   */
  componentDidMount(): void {
    namePrefix = Helper.getBleNameByPk(this.params.productKey);
    BluetoothManager.start();
    if (isIOS()) VARUManager.startBluetoothControl();
    this._bleListener();
    this.undo.push(onForeground(() => (isIOS() ? void this._ble() : this._androidOpenGps())));
  }

  componentWillUnmount(): void {
    this._bleDestory();
  }

  /**
   * Each subscription stores its own remover in undo. Scan reports come through a different
   * emitter on each platform, and the two further iOS events are only logged.
   */
  _bleListener(): void {
    const keep = (sub: EventSubscription | RadioSubscription) => this.undo.push(() => sub.remove());
    keep(BluetoothManager.addListener(BLE_STATE_EVENT, ({ state }) => this.handleUpdateState(state)));
    const emitter = isIOS() ? VARUManagerEmitter : AppEventEmitter;
    keep(emitter.addListener(EventUtil.BLE_SCAN, (device: ScannedBleDevice) => this._setFindData(device)));
    if (isIOS()) {
      keep(VARUManagerEmitter.addListener(EventUtil.BLE_NOTIFY_DATA, (d: unknown) => LogUtil.debugLog('SVCNWifiScanDevice.data', JSON.stringify(d))));
      keep(VARUManagerEmitter.addListener(EventUtil.BLE_CONNECT_STATUS, (d: unknown) => LogUtil.debugLog('SVCNWifiScanDevice.connect', JSON.stringify(d))));
    }
  }

  /**
   * The flag goes up before anything is removed, so pending callbacks stop at their checks. The
   * timer is cleared so that the window can't navigate after leaving, and the native scan is
   * stopped even if no window is open.
   */
  _bleDestory(): void {
    this.unmounted = true;
    for (const run of this.undo) run();
    this.undo = [];
    if (this.windowTimer) clearTimeout(this.windowTimer);
    this.windowTimer = null;
    this._stopScanDevice();
  }

  /**
   * Only 'on' and 'off' cause an action; other states are just recorded in the manager. An 'off'
   * is weighed against the time of the last request to turn the radio on.
   */
  handleUpdateState(state: string): void {
    BluetoothManager.bluetoothState = state;
    if (state === 'on') {
      if (isIOS()) void this._ble();
      else this._androidOpenGps();
    } else if (state === 'off' && offRaisesDialog(Date.now(), this.onBleTime)) this.setState({ dialog: 'bleOff' });
  }

  /**
   * First link of the Android chain. Only a strict true goes on to the permissions; any other
   * answer opens the gpsOff dialog.
   */
  _androidOpenGps(): void {
    RNModule.isLocServiceEnable((on) => {
      if (this.unmounted) return;
      if (on === true) void this.checkPermission();
      else this.setState({ dialog: 'gpsOff' });
    });
  }

  /**
   * Checks without prompting. If one permission is missing, the dialog explains it first and then
   * calls requestPermission.
   */
  async checkPermission(): Promise<void> {
    const answers = await Promise.all(permissionsNeeded().map((p) => Permissions.check(p)));
    if (this.unmounted) return;
    if (!answers.every(Boolean)) {
      this.setState({ dialog: 'permission' });
      return;
    }
    // On Android the window has to be opened by the caller, because _bleScan does so only on iOS.
    // It opens before _ble has finished its own permission check, so that wait counts towards the
    // 3000 ms.
    this._startScanDevice(false);
    void this._ble();
  }

  /**
   * Asks for everything in one go and starts scanning only if all are granted. A plain denial ends
   * quietly, while never_ask_again on at least one brings the toast pointing to the settings.
   */
  async requestPermission(): Promise<void> {
    const list = permissionsNeeded();
    try {
      const answers = await Permissions.requestMultiple(list, RATIONALE);
      if (this.unmounted) return;
      if (list.every((p) => answers[p] === 'granted')) {
        this._startScanDevice(false);
        void this._ble();
      } else if (list.some((p) => answers[p] === 'never_ask_again')) this.onShowToast(NEVER_ASK_TOAST);
    } catch (error) {
      LogUtil.debugLog('SVCNWifiScanDevice.requestPermission', String(error));
    }
  }

  /**
   * Checks before asking, so no prompt appears when the permission is already there. Coming from
   * checkPermission it is; a rescan arrives here directly and may have to ask.
   */
  private async hasAndroidPermission(): Promise<boolean> {
    if (await Permissions.check(P.ACCESS_COARSE_LOCATION)) return true;
    return (await Permissions.request(P.ACCESS_COARSE_LOCATION, RATIONALE)) === 'granted';
  }

  /**
   * Common entry to scanning. On iOS no await is reached, so the scan starts within the same call;
   * on Android it starts only after the permission answer, hence the second look at unmounted.
   */
  async _ble(rescan = false): Promise<void> {
    if (!isIOS() && !(await this.hasAndroidPermission())) return;
    if (this.unmounted) return;
    this._bleScan(rescan);
  }

  /**
   * Drops an existing connection before scanning. The rescan flag matters only on iOS, where the
   * window is opened here.
   */
  _bleScan(rescan: boolean): void {
    if (isIOS()) {
      this._startScanDevice(rescan);
      VARUManager.disConnectDevice();
      VARUManager.scanDevices(namePrefix).catch((error) => LogUtil.debugLog('SVCNWifiScanDevice.scan', String(error)));
      return;
    }
    RNBLEModule.disConnectDevice();
    RNBLEModule.scanDevices(namePrefix, (answer) => LogUtil.debugLog('SVCNWifiScanDevice.scan', String(answer)));
  }

  /** Opens a 3000 ms window; one already open wins. */
  _startScanDevice(rescan: boolean): void {
    // A call at 2000 ms into an open window neither extends it nor changes its rescan flag: it
    // still ends at 3000 ms. This lets an 'on' report and a return to the app arrive close
    // together without trouble.
    if (this.windowTimer || this.unmounted) return;
    this.rescanWindow = rescan;
    this.windowTimer = setTimeout(() => {
      // Releases the lock first, so that a later rescan can open a new window.
      this.windowTimer = null;
      if (this.unmounted) return;
      this._stopScanDevice();
      const sorted = byRssi(this.state.findDeviceArray);
      // A device returned here is connected to without asking the user, so the list is skipped.
      // The rescan flag is part of that decision.
      const only = autoGoTo(sorted, this.rescanWindow);
      if (only) {
        this._toConnecting(only.name);
        return;
      }
      // The animation is paused, not removed, and onRescan resumes it through the same ref.
      this.animation.current?.pause();
      this.setState({ findDeviceArray: sorted, showDeviceImage: false });
    }, SCAN_WINDOW_MS);
  }

  _stopScanDevice(): void {
    if (isIOS()) VARUManager.stopScanDevice();
    else RNBLEModule.stopScanDevice();
  }

  /**
   * Keyed by MAC, so a device reported twice stays one entry holding the later report. The list is
   * rebuilt from the whole map, so devices heard before a rescan can reappear with the first new
   * report.
   */
  _setFindData(device: ScannedBleDevice): void {
    if (this.unmounted || !device) return;
    seenDevices.set(device.mac, device);
    const { searchType, searchMac } = this.state;
    this.setState({ findDeviceArray: foundListOf(seenDevices, { filterOn: searchType === 1, search: searchMac, ios: isIOS(), prefix: namePrefix }) });
  }

  /**
   * The updater form makes the filter work on the newest list and text, even when other state
   * changes are still queued.
   */
  _filterDeviceArray(): void {
    this.setState((s) => ({ filterDeviceArray: filterByName(s.findDeviceArray, s.searchMac) }));
  }

  /**
   * Replacing the screen unmounts it, which also stops the scan through _bleDestory.
   */
  _toConnecting(name: string): void {
    const { wifiSSid, wifiPwd, longitude, latitude, productKey } = this.params;
    this.props.navigation.replace('SVCNDeviceConnecting', { deviceName: name, deviceType: 1, wifiSSid, wifiPwd, longitude, latitude, productKey });
  }

  /**
   * On iOS the first call already opens the window, so the last line finds it open and does
   * nothing. On Android _ble is still waiting for the permission answer at that point, and the
   * last line is what opens the window.
   */
  private onRescan = () => {
    void this._ble(true);
    this.setState({ findDeviceArray: [], searchType: 0, showDeviceImage: true });
    this.animation.current?.resume();
    this._startScanDevice(true);
  };

  /**
   * An action other than 'toast' or 'filter' does nothing. Typing alone doesn't change the list;
   * the filter is applied on this press.
   */
  private onSearch = () => {
    const action = searchAction(this.state.searchMac);
    if (action === 'toast') this.onShowToast(strings('search_mac_null'));
    else if (action === 'filter') {
      this.setState({ searchType: 1 });
      this._filterDeviceArray();
    }
  };

  /**
   * The old snapshot stays in state, but with searchType at 0 it is no longer shown.
   */
  private onClear = () => this.setState({ searchMac: '', searchType: 0 });

  private close = () => this.setState({ dialog: null });

  private renderDialog() {
    const { dialog } = this.state;
    if (!dialog) return null;
    return (
      <ScanReadinessDialog
        kind={dialog}
        testID={`scan_before.${dialog}`}
        onClose={this.close}
        onBluetoothAsked={() => {
          // The stamp is what a following 'off' report is compared with.
          this.onBleTime = Date.now();
        }}
        requestPermission={() => void this.requestPermission()}
      />
    );
  }

  private picture(size: number) {
    const key = this.params.productKey;
    // Trek A, Trek B, else the home-series station as the generic device.
    const kind = key === SVProductKeyType.Trek_A ? 'trek_a' : key === SVProductKeyType.Trek_B ? 'trek_b' : 'manor_a';
    return (
      <View style={styles.picture}>
        <ProductPicture kind={kind} size={size} />
      </View>
    );
  }

  /**
   * The heading counts findDeviceArray even during a search: with 5 devices there and 2 in the
   * snapshot it says 5 above 2 cards. If the search matches none, the empty text appears under a
   * count that isn't 0. Pressing a card or its button leads to the same place.
   */
  private renderResult() {
    const { findDeviceArray, filterDeviceArray, searchType, searchMac } = this.state;
    const count = findDeviceArray.length;
    const shown = searchType === 1 ? filterDeviceArray : findDeviceArray;
    return (
      <View style={styles.flex}>
        <View style={styles.countRow}>
          <Text testID="scan_before.count" style={styles.text}>
            {count === 0 ? strings('find_no_device') : textOf('search_device_result', count)}
          </Text>
          <TouchableOpacity testID="scan_before.rescan" onPress={this.onRescan}>
            <Text style={styles.link}>{strings('search_device_again')}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.searchRow}>
          <TextInputView
            testID="scan_before.search_input"
            style={styles.flex}
            value={searchMac}
            maxLength={SEARCH_LENGTH}
            keyboardType="email-address"
            placeholder={strings('search_mac')}
            onChangeText={(text) => this.setState({ searchMac: withoutFirstBlank(text) })}
          />
          <TouchableOpacity testID="scan_before.search" style={styles.small} onPress={this.onSearch}>
            <Text style={styles.link}>{strings('search')}</Text>
          </TouchableOpacity>
          <TouchableOpacity testID="scan_before.clear" style={styles.small} onPress={this.onClear}>
            <Text style={styles.link}>{strings('clear')}</Text>
          </TouchableOpacity>
        </View>
        <ScrollView style={styles.flex}>
          {shown.length === 0 ? <Text style={[styles.text, styles.center]}>{strings('find_no_device')}</Text> : null}
          {shown.map((device) => (
            <TouchableOpacity key={device.mac} testID={`scan_before.card.${device.mac}`} style={styles.card} onPress={() => this._toConnecting(device.name)}>
              {this.picture(60)}
              <Text style={[styles.text, styles.flex, styles.cardName]}>{device.name}</Text>
              <SVCNCommonBtnView
                testID={`scan_before.connect.${device.mac}`}
                btnText={strings('connect_device')}
                clickAble
                onPress={() => this._toConnecting(device.name)}
                style={styles.connect}
              />
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    );
  }

  /**
   * The animation band stays mounted in both phases, so the ref used to pause and resume it
   * remains valid; only the part below it is swapped.
   */
  render() {
    const { showDeviceImage } = this.state;
    return (
      <View style={styles.page}>
        <TitleBar titleText={strings('device_connecttion')} leftIcon={UIImages.back_white_ic} leftIconClick={() => this.props.navigation.goBack()} />
        <View style={styles.band}>
          <ActiveLottie
            ref={this.animation}
            source={BluetoothSearchAnimation}
            autoPlay
            loop
            speed={1.5}
            isMonitorAppState={showDeviceImage}
            style={styles.animation}
          />
        </View>
        {showDeviceImage ? (
          <View testID="scan_before.scanning" style={styles.scanning}>
            <Text style={styles.text}>{strings('searching_for_device')}</Text>
            {this.picture(200)}
          </View>
        ) : (
          this.renderResult()
        )}
        {this.renderDialog()}
      </View>
    );
  }
}

/**
 * The band is as high as the square animation inside it, so the two sizes belong together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  flex: { flex: 1 },
  band: { height: 252, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 252, height: 252 },
  scanning: { alignItems: 'center' },
  text: { color: Colors.text, fontSize: 14 },
  center: { textAlign: 'center', padding: 16 },
  link: { color: Colors.accent, fontSize: 14 },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 18, marginBottom: 10 },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 18, marginBottom: 10 },
  small: { marginLeft: 12 },
  picture: { marginVertical: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.card,
    borderRadius: 8,
    marginHorizontal: 18,
    marginBottom: 10,
    paddingHorizontal: 12,
  },
  cardName: { marginHorizontal: 10 },
  connect: { width: 110, height: 36 },
});
