/*
 * Collects a network name and its password, then replaces itself with the connecting screen and
 * passes both on with product details and the last position fix. The name can come from the
 * platform's reading of the current network, from a scan result or from a saved entry, and each of
 * these writes wifiSiid in state. On Android, readSsid checks permissions, then the location
 * service, then reads the name and position and starts a scan whose results return through an
 * event to onScan. On iOS a location state event drives the reading instead. Next lets the form
 * through only when Bluetooth is on and, on Android, the location service too.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppEventEmitter, VARUManagerEmitter, type EventSubscription } from '../../platform/appEmitter';
import { EventUtil } from '../../app/core/EventUtil';
import { Helper } from '../../app/core/Helper';
import { StorageHelper } from '../../app/core/StorageHelper';
import { SVCNAnalyticsUtil } from '../../app/core/analyticsEvents';
import type { ScreenProps } from '../../app/core/navigation/screenTypes';
import { SVCNNIMBNetUtil } from '../../cloud/SVCNNIMBNetUtil';
import { BLE_STATE_EVENT, BluetoothManager, type RadioSubscription } from '../../device/link/BluetoothManager';
import { PropertyFrameCodec } from '../../device/PropertyFrameCodec';
import { RNModule, VARUManager } from '../../platform/native';
import { isIOS } from '../../platform/nativePlatform';
import { ANDROID_PERMISSIONS as P, Permissions } from '../../platform/permissions';
import { Position } from '../../platform/position';
import { WifiName } from '../../platform/wifiName';
import { strings } from '../../texts';
import { SVCNBaseComponent } from '../../ui/SVCNBaseComponent';
import { SVCNCommonBtnView } from '../../ui/SVCNCommonBtnView';
import { SVCNMessageDialog } from '../../ui/SVCNMessageDialog';
import { SVMsgPopView } from '../../ui/SVMsgPopView';
import { SVMsgPopViewType } from '../../ui/SVMsgPopViewType';
import { TextInputView } from '../../ui/TextInputView';
import { TitleBar } from '../../ui/TitleBar';
import { Colors } from '../../ui/theme';
import { UIImages } from '../../ui/UIImages';
import { FileUtils } from '../FileUtils';
import { onForeground } from '../foreground';
import { bleOnOffAfter, formReady, needsSsidRead, newestFirst, scanListOf, upsertSaved, type SavedWifi, type WifiScanEntry } from './classicRules';
import { KitIcon } from '../../ui/KitIcon';

const NEW_DELETE_IC = require('../../../assets/confignetwork/new_delete_ic.png');
const NEW_SELECT_IC = require('../../../assets/confignetwork/new_select_ic.png');

const RATIONALE = { title: 'Wifi networks', message: 'We need your permission in order to find wifi networks', buttonPositive: 'OK' };
/**
 * Shown when a Bluetooth permission comes back as never_ask_again, since the system will not show
 * its own prompt again and the user has to grant it in the settings.
 */
const NEVER_ASK_TOAST = 'Please Go into Settings -> Applications -> APP_NAME -> Permissions and Allow permissions to continue';

// One map for the whole run of the app; every save is written from it.
const savedNetworks = new Map<string, SavedWifi>();

/**
 * A single field holds the open dialog, so two can't show at once and setting a new value replaces
 * the old. The iOS prompts don't use it; they go through the popup ref.
 */
type Dialog = 'bleOff' | 'gpsOff' | 'location' | null;

/**
 * bleOnOff is written and read on Android only, and iOSBleState on iOS only. The rest serves both
 * platforms.
 */
interface State {
  /**
   * An empty string means no network yet: the row shows its placeholder, and pressing it on
   * Android reads the network instead of opening the list.
   */
  wifiSiid: string;
  wifiPd: string;
  showWifiList: boolean;
  wifiArray: WifiScanEntry[];
  wifiInfoArray: SavedWifi[];
  /**
   * Starts false, so Next raises the bleOff dialog until a reported radio state has turned this on
   * through bleOnOffAfter.
   */
  bleOnOff: boolean;
  /**
   * Starts as 'unknown', which onNext treats like any other value that isn't 'on': it shows a
   * prompt and stays on the form.
   */
  iOSBleState: string;
  dialog: Dialog;
}

/** Step 2 of the Wi-Fi road: the 2.4 GHz network and its password, then the provisioning run. */
export class SVCNWifiDeviceConnectionAndroid extends SVCNBaseComponent<ScreenProps, State> {
  state: State = { wifiSiid: '', wifiPd: '', showWifiList: false, wifiArray: [], wifiInfoArray: [], bleOnOff: false, iOSBleState: 'unknown', dialog: null };
  /**
   * The name last read from the platform on Android. It is kept apart from wifiSiid because
   * picking a scanned or saved network changes only wifiSiid, and scanListOf is given both.
   */
  private curWifiSiid = '';
  /** The last location state iOS reported. */
  private iOSLocationState = 'unknown';
  /**
   * Both coordinates stay 0 until readPosition gets a fix. handOver doesn't wait for one, so
   * without a fix the connecting screen receives 0 and 0.
   */
  private longitude = 0;
  private latitude = 0;
  private subs: (EventSubscription | RadioSubscription)[] = [];
  /**
   * Promises and native callbacks can't be cancelled, so those that go on to change state test
   * this flag first.
   */
  private unmounted = false;
  private popup = React.createRef<SVMsgPopView>();
  private undoForeground: (() => void) | null = null;

  /**
   * A missing route parameter gives an empty string, so callers always get a string to look up.
   */
  private get productKey(): string {
    return String(this.props.route.params?.productKey ?? '');
  }

  /**
   * Loads the saved networks in the background and subscribes to the radio state on both
   * platforms. After that the platforms differ: iOS asks for its location state at once, Android
   * only listens for scan results.
   */
  componentDidMount(): void {
    StorageHelper.getWifiInfo().then(
      (list) => {
        // An empty stored list returns before the clear below, so entries already in the shared
        // map from earlier in the run stay there.
        if (this.unmounted || !Array.isArray(list) || list.length === 0) return;
        // The map outlives the screen. It is emptied before refilling so that it matches what was
        // just read from storage, with one entry per network name.
        savedNetworks.clear();
        // The time is converted here, so a stored '1700' becomes the number 1700 before
        // newestFirst gets the entries.
        for (const e of list) savedNetworks.set(e.key, { key: e.key, value: e.value, time: Number(e.time) });
        this.setState({ wifiInfoArray: newestFirst([...savedNetworks.values()]) });
      },
      () => undefined,
    );
    BluetoothManager.start();
    this.subs.push(
      BluetoothManager.addListener(BLE_STATE_EVENT, ({ state }) => {
        // The listener also writes the state to the shared manager, so code that reads it there
        // sees the latest report.
        BluetoothManager.bluetoothState = state;
        // iOS keeps the raw state, because onNext tells 'unauthorized' from the other values.
        // Android folds each report into a boolean that also depends on the previous one, hence
        // the updater form of setState.
        if (isIOS()) this.setState({ iOSBleState: state });
        else this.setState((s) => ({ bleOnOff: bleOnOffAfter(s.bleOnOff, state) }));
      }),
    );
    if (isIOS()) {
      // The listener is added before the state is requested on the next line, so a report caused
      // by that request finds someone listening.
      this.subs.push(VARUManagerEmitter.addListener(EventUtil.NATIVE_IOS_LOCATION_UPDATE_STATE, (state: unknown) => this.onIosLocation(String(state))));
      VARUManager.iOSGetLocationState();
    } else {
      // Nothing is read at mount: the first row press or a return to the app reads the network.
      this.subs.push(AppEventEmitter.addListener(EventUtil.WIFI_LIST, (report: { result?: unknown; data?: unknown } | null) => this.onScan(report)));
    }
    // The handler is an arrow field, so it can be passed bare and still reach this instance. The
    // returned function is kept to undo the registration on unmount.
    this.undoForeground = onForeground(this.onForeground);
  }

  /**
   * Sets the flag first, so a callback that lands during or after the clean-up leaves state alone.
   * The foreground hook and the subscriptions are then dropped and their holders emptied.
   */
  componentWillUnmount(): void {
    this.unmounted = true;
    this.undoForeground?.();
    this.undoForeground = null;
    for (const sub of this.subs) sub.remove();
    this.subs = [];
  }

  /** Back from the settings: iOS asks for the location state again, Android reads a missing network. */
  private onForeground = () => {
    if (this.unmounted) return;
    if (isIOS()) VARUManager.iOSGetLocationState();
    else if (needsSsidRead(this.state.wifiSiid)) void this.readSsid();
  };

  /**
   * Puts the fields shared by this form's events in one place. The product type is looked up from
   * the route's product key at each call.
   */
  private logEvent(key: string, action: string, value: string): void {
    SVCNAnalyticsUtil._logEvent(key, {
      action_type: 'wifi',
      action_tag: 'networking',
      action,
      action_value: value,
      device_type: Helper.fetchProuctType(this.productKey),
    });
  }

  /**
   * Start of the Android chain, reached from the network row and from a return to the app. It only
   * checks the two location permissions and requests neither: if one is missing it opens the
   * 'location' dialog, whose confirm button continues at locationServiceStep.
   */
  private async readSsid(): Promise<void> {
    const fine = await Permissions.check(P.ACCESS_FINE_LOCATION);
    const coarse = await Permissions.check(P.ACCESS_COARSE_LOCATION);
    // The screen may have been closed while the two checks were pending.
    if (this.unmounted) return;
    if (!fine || !coarse) {
      this.setState({ dialog: 'location' });
      return;
    }
    this.locationServiceStep();
  }

  /**
   * Second link of the Android chain. With the location service off it stops at the gpsOff dialog;
   * otherwise it starts three independent jobs: the name, the position and a scan.
   */
  private locationServiceStep(): void {
    RNModule.isLocServiceEnable((on) => {
      if (this.unmounted) return;
      // Anything other than a strict true counts as off, including a missing answer.
      if (on !== true) {
        this.setState({ dialog: 'gpsOff' });
        return;
      }
      WifiName.read().then(
        (name) => {
          if (this.unmounted) return;
          // A null name becomes an empty string, which leaves the row on its placeholder, so the
          // next press reads again. A rejected read changes nothing.
          this.curWifiSiid = String(name ?? '');
          this.setState({ wifiSiid: this.curWifiSiid });
        },
        () => undefined,
      );
      // Neither this nor the scan waits for the name, so a scan report can reach onScan before
      // curWifiSiid is filled. The scan's own callback is ignored, because the results arrive as a
      // WIFI_LIST event.
      this.readPosition();
      RNModule.startScanWifi(() => undefined);
    });
  }

  /**
   * Runs for each location state iOS reports, both after mount and after a return to the app.
   * 'authorized' reads the network, three other states show a prompt, and any further state is
   * only recorded.
   */
  private onIosLocation(state: string): void {
    if (this.unmounted) return;
    this.iOSLocationState = state;
    if (state === 'authorized') {
      // The position fix follows the network's name; a failed read changes nothing.
      VARUManager.getWifiSSid().then(
        (name) => {
          if (this.unmounted) return;
          this.setState({ wifiSiid: String(name ?? '') });
          this.readPosition();
        },
        () => undefined,
      );
    } else if (state === 'notServices') {
      // The first argument is an id that comes back in onPopupConfirm and picks the settings page.
      // This one leads to the system settings, because the location service itself is off.
      this.popup.current?.show(
        'locationJumpToSystemSetting',
        strings('prompt'),
        strings('system_location_tips'),
        SVMsgPopViewType.singleBlue(strings('confirm')),
      );
    } else if (state === 'unknown' || state === 'denied') {
      // Here the app lacks its own permission, so the id leads to the app's settings page instead.
      this.popup.current?.show('locationJumpToAppSetting', strings('prompt'), strings('app_location_tips'), SVMsgPopViewType.singleBlue(strings('confirm')));
    }
  }

  /**
   * Keeps the fix for handOver, reports it to the cloud and logs it. If no fix can be had, the
   * earlier values stay, which are 0 when there never was one.
   */
  private readPosition(): void {
    Position.getCurrentPosition(
      ({ longitude, latitude }) => {
        if (this.unmounted) return;
        this.longitude = longitude;
        this.latitude = latitude;
        // The token is read when the fix arrives, not when it was requested. A rejected report is
        // swallowed so that it can't disturb the form.
        SVCNNIMBNetUtil.nimb_getLocation(StorageHelper.getTempToken(), longitude, latitude).catch(() => undefined);
        void FileUtils.writeConnectDeviceLog(`wifi配网，记录经纬度 longitude：${longitude}，latitude：${latitude}`);
      },
      () => undefined,
    );
  }

  /**
   * Receives the Android scan report. Anything whose result isn't strictly true is dropped, and
   * the list on screen stays as it was.
   */
  private onScan(report: { result?: unknown; data?: unknown } | null): void {
    if (!report || report.result !== true || this.unmounted) return;
    let entries: WifiScanEntry[] = [];
    try {
      // The data may be JSON text or an already decoded value. Text such as 'abc' throws and keeps
      // the old list, while '{}' parses to a non-array, leaves entries empty and so goes on with
      // no scanned networks.
      const parsed = typeof report.data === 'string' ? JSON.parse(report.data) : report.data;
      if (Array.isArray(parsed)) entries = parsed as WifiScanEntry[];
    } catch {
      return;
    }
    for (const e of entries) void FileUtils.writeConnectDeviceLog(JSON.stringify({ ssid: e.SSID, frequency: e.frequency, dbm: e.level }));
    // Both names are passed because they differ once the user has picked a network other than the
    // one the platform read.
    this.setState({ wifiArray: scanListOf(entries, this.state.wifiSiid, this.curWifiSiid) });
  }

  /**
   * iOS has no list here: it opens the system settings, and the return to the app triggers a new
   * location state request that leads to a fresh name. On Android the first press reads the
   * network, and once a name is set each press opens or closes the list.
   */
  private onNetworkRow = () => {
    if (isIOS()) {
      VARUManager.openSystemSetting();
      return;
    }
    if (this.state.wifiSiid === '') void this.readSsid();
    else this.setState((s) => ({ showWifiList: !s.showWifiList }));
  };

  /**
   * Clears the password, since the typed one belonged to the previous choice, closes the list and
   * starts another scan so that the list can be renewed for the next opening.
   */
  private pickScanned(entry: WifiScanEntry): void {
    this.setState({ wifiSiid: entry.SSID, wifiPd: '', showWifiList: false });
    RNModule.startScanWifi(() => undefined);
  }

  /**
   * Unlike a scanned pick, a saved one brings its own password, so both fields are filled
   * together.
   */
  private pickSaved(entry: SavedWifi): void {
    this.logEvent(SVCNAnalyticsUtil.WIFI_SELECT_WIFI_BY_HISTORY, 'select_wifi_by_history', '1');
    this.setState({ wifiSiid: entry.key, wifiPd: entry.value });
  }

  /**
   * Removes the entry from the map, the storage and the state. The map matters most here: if the
   * entry stayed in it, the next handOver, which saves through that map, could bring it back. Name
   * and password already in the form are left alone.
   */
  private deleteSaved(entry: SavedWifi): void {
    const rest = this.state.wifiInfoArray.filter((e) => e.key !== entry.key);
    savedNetworks.delete(entry.key);
    StorageHelper.saveWifiInfo(rest);
    this.setState({ wifiInfoArray: rest });
  }

  /**
   * Gate before the hand-over. Each failed condition shows one prompt and returns; the user has to
   * press Next again once it is met.
   */
  private onNext = () => {
    this.logEvent(SVCNAnalyticsUtil.WIFI_NETWORKING_START, 'networking_start', '1');
    if (isIOS()) {
      const state = this.state.iOSBleState;
      if (state !== 'on') {
        // Splits the prompt by cause. 'unauthorized' gives the id jumpToAppSetting with the app's
        // text, while for example 'off' or 'unknown' gives jumpToSystemSetting with the system's
        // text.
        const app = state === 'unauthorized';
        this.popup.current?.show(
          app ? 'jumpToAppSetting' : 'jumpToSystemSetting',
          strings('prompt'),
          strings(app ? 'app_bluetooth_tips' : 'system_bluetooth_tips'),
          SVMsgPopViewType.doubleWhiteBlue(strings('cancel'), strings('confirm')),
        );
        return;
      }
      this.handOver();
      return;
    }
    if (!this.state.bleOnOff) {
      this.setState({ dialog: 'bleOff' });
      return;
    }
    // The service is asked again at each press, because it may have been switched off since the
    // name was read, or never checked if the network came from the saved list.
    RNModule.isLocServiceEnable((on) => {
      if (this.unmounted) return;
      if (on === true) this.handOver();
      else this.setState({ dialog: 'gpsOff' });
    });
  };

  /**
   * Last step for both platforms. It uses replace, not a push, so going back from the connecting
   * screen doesn't land on this form.
   */
  private handOver(): void {
    const { wifiSiid, wifiPd } = this.state;
    const { deviceTypeName, productId, homeId } = this.props.route.params ?? {};
    this.logEvent(SVCNAnalyticsUtil.WIFI_NETWORKING_START, 'networking_start', '1');
    void FileUtils.writeConnectDeviceLog(`wifi配网，进行连接，记录wifiSSid：${wifiSiid}`);
    this.props.navigation.replace('SVCNDeviceConnecting', {
      deviceName: Helper.getBleNameByPk(this.productKey),
      productId,
      productKey: this.productKey,
      deviceTypeName,
      homeId,
      deviceType: 1,
      wifiSSid: wifiSiid,
      wifiPwd: wifiPd,
      longitude: this.longitude,
      latitude: this.latitude,
    });
    // The pair is stored at hand-over, before the outcome of the run is known. The current time
    // marks it as the latest entry, and no state is set because this screen is on its way out.
    StorageHelper.saveWifiInfo(upsertSaved(savedNetworks, wifiSiid, wifiPd, Date.now()));
  }

  /**
   * Used from API level 31, where Android guards scanning and connecting with runtime permissions.
   * Turning the radio on comes after both are granted.
   */
  private async bluetoothPermissionStep(): Promise<void> {
    const scan = await Permissions.check(P.BLUETOOTH_SCAN);
    const connect = await Permissions.check(P.BLUETOOTH_CONNECT);
    if (scan && connect) {
      void PropertyFrameCodec._enableBluetooth().catch(() => undefined);
      return;
    }
    const list = [P.BLUETOOTH_CONNECT, P.BLUETOOTH_SCAN];
    // A failed request becomes an empty answer, which matches neither test below, so it ends
    // without a toast.
    const answers = await Permissions.requestMultiple(list, RATIONALE).catch(() => ({}) as Record<string, string>);
    // Both must be granted to go on. With CONNECT 'granted' and SCAN 'never_ask_again' the toast
    // appears; with SCAN merely 'denied' nothing happens and the user can try again from Next.
    if (list.every((p) => (answers as Record<string, string>)[p] === 'granted')) void PropertyFrameCodec._enableBluetooth().catch(() => undefined);
    else if (list.some((p) => (answers as Record<string, string>)[p] === 'never_ask_again')) this.onShowToast(NEVER_ASK_TOAST);
  }

  /**
   * Sorts the four popup ids by destination: the two naming the app's settings go there, the other
   * two fall through to the system settings.
   */
  private onPopupConfirm = (viewId: unknown) => {
    if (viewId === 'jumpToAppSetting' || viewId === 'locationJumpToAppSetting') VARUManager.openAppSetting();
    else VARUManager.openSystemSetting();
  };

  /**
   * Only the Bluetooth prompts act on cancel, by leaving the screen. The ids of the location
   * prompts are ignored.
   */
  private onPopupCancel = (viewId: unknown) => {
    if (viewId === 'jumpToAppSetting' || viewId === 'jumpToSystemSetting') this.props.navigation.goBack();
  };

  /**
   * Serves all three dialog values with one component; the gps flag chooses the texts and whether
   * the answer is logged.
   */
  private renderDialog() {
    const { dialog } = this.state;
    if (!dialog) return null;
    const close = () => this.setState({ dialog: null });
    const popupEvent = (value: 'accept' | 'not_accept') => this.logEvent(SVCNAnalyticsUtil.WFII_LOCATION_AUTHORIZA_POPUP, 'select_authoriza_popup', value);
    const gps = dialog === 'gpsOff';
    const cancel = () => {
      if (!gps) popupEvent('not_accept');
      close();
    };
    // Closing comes first because the next step may open another dialog. locationServiceStep can
    // set gpsOff, and a close that ran afterwards would wipe it.
    const confirm = () => {
      close();
      if (gps) {
        RNModule.openGps();
        return;
      }
      popupEvent('accept');
      // Accepting the location dialog resumes the chain that readSsid interrupted. What remains is
      // bleOff, which needs the permission step from API level 31 and can ask for the radio
      // directly below that.
      if (dialog === 'location') this.locationServiceStep();
      else if (Permissions.apiLevel() >= 31) void this.bluetoothPermissionStep();
      else void PropertyFrameCodec._enableBluetooth().catch(() => undefined);
    };
    // The modal's own close request only hides the dialog, so unlike the cancel button it logs no
    // answer.
    return (
      <SVCNMessageDialog
        testID={`wifi_form.${dialog}`}
        modalVisible
        onRequestClose={close}
        title={strings(gps ? 'warming_tips' : 'location_title_tips')}
        message={strings(gps ? 'open_gps_tips' : 'location_content')}
        leftBtnText={strings('cancel')}
        onLeftBtnClick={cancel}
        rightBtnText={strings('confirm')}
        onRightBtnClick={confirm}
      />
    );
  }

  render() {
    const { wifiSiid, wifiPd, showWifiList, wifiArray, wifiInfoArray } = this.state;
    // Screen width less 18 on each side: a 360 wide screen gives a 324 wide button.
    const width = this.mScreenWidth - 36;
    // The page claims touches only while the list is open, so a tap beside the list closes it and
    // otherwise touches pass as usual. Scan rows add their index to the key because several access
    // points can share one name. Saved rows need only the name, which is unique in the map.
    return (
      <View style={styles.page} onStartShouldSetResponder={() => showWifiList} onResponderRelease={() => this.setState({ showWifiList: false })}>
        <TitleBar titleText={strings('wifi_add_device')} leftIcon={UIImages.back_white_ic} leftIconClick={() => this.props.navigation.goBack()} />
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading}>{`${strings('second_step')}${strings('new_select_wifi')}`}</Text>
          <View style={styles.box}>
            <Text style={styles.grey}>{strings('selectt_wifi_tips')}</Text>
            <Text style={styles.highlight}>{strings('auto_connect_wifi')}</Text>
          </View>
          <Text style={styles.label}>{strings('did_selected_wifi')}</Text>
          <TouchableOpacity testID="wifi_form.network" style={styles.row} onPress={this.onNetworkRow}>
            <Text testID="wifi_form.ssid" style={wifiSiid ? styles.text : styles.placeholder}>
              {wifiSiid || strings('select_wifi')}
            </Text>
            <View style={styles.pick}>
              <Text style={styles.grey}>{strings('to_select')}</Text>
              {isIOS() ? null : <KitIcon name="chevronDown" size={14} color={Colors.secondaryText} />}
            </View>
          </TouchableOpacity>
          {showWifiList && !isIOS() ? (
            <View testID="wifi_form.list" style={[styles.list, { maxHeight: this.mScreenWidth / 2 }]}>
              <ScrollView>
                {wifiArray.length === 0 ? <Text style={[styles.grey, styles.center]}>{strings('wifi_list_none_tips')}</Text> : null}
                {wifiArray.map((entry, i) => (
                  <TouchableOpacity
                    key={`${entry.SSID}-${i}`}
                    testID={`wifi_form.list.${entry.SSID}`}
                    style={styles.listRow}
                    onPress={() => this.pickScanned(entry)}
                  >
                    <Text style={styles.text}>{entry.SSID}</Text>
                  </TouchableOpacity>
                ))}
              </ScrollView>
            </View>
          ) : null}
          <TextInputView
            testID="wifi_form.password"
            style={styles.password}
            isPassword
            value={wifiPd}
            placeholder={strings('input_wifi_pd')}
            // A passphrase may hold blanks: every character typed is kept.
            onChangeText={(text) => this.setState({ wifiPd: text })}
          />
          {wifiInfoArray.length ? (
            <View style={styles.box}>
              <Text style={styles.label}>{strings('ssid_history_records')}</Text>
              {wifiInfoArray.map((entry) => (
                <View key={entry.key} style={styles.historyRow}>
                  <Text style={[styles.text, styles.flex]}>{entry.key}</Text>
                  <TouchableOpacity
                    testID={`wifi_form.history.delete.${entry.key}`}
                    accessibilityRole="button"
                    accessibilityLabel={`${strings('delete')} ${entry.key}`}
                    onPress={() => this.deleteSaved(entry)}
                  >
                    <Image testID={`wifi_form.history.delete_icon.${entry.key}`} source={NEW_DELETE_IC} style={styles.deleteIcon} />
                  </TouchableOpacity>
                  <TouchableOpacity
                    testID={`wifi_form.history.select.${entry.key}`}
                    accessibilityRole="button"
                    accessibilityLabel={entry.key}
                    onPress={() => this.pickSaved(entry)}
                    style={styles.select}
                  >
                    <Image testID={`wifi_form.history.select_icon.${entry.key}`} source={NEW_SELECT_IC} style={styles.selectIcon} />
                  </TouchableOpacity>
                </View>
              ))}
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.bottom}>
          <SVCNCommonBtnView
            testID="wifi_form.next"
            btnText={strings('did_connect_wifi_next')}
            clickAble={formReady(wifiSiid, wifiPd)}
            onPress={this.onNext}
            style={{ width }}
          />
        </View>
        {this.renderDialog()}
        <SVMsgPopView ref={this.popup} leftBtnClick={this.onPopupCancel} rightBtnClick={this.onPopupConfirm} />
      </View>
    );
  }
}

/**
 * The side padding of body is half of what render subtracts for the button's width, so the two
 * have to change together to stay aligned.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  body: { flex: 1, paddingHorizontal: 18 },
  heading: { color: Colors.text, fontSize: 18, fontWeight: 'bold', marginTop: 20, marginBottom: 10 },
  box: { backgroundColor: Colors.card, borderRadius: 8, padding: 12, marginTop: 10 },
  grey: { color: Colors.secondaryText, fontSize: 14 },
  highlight: { marginTop: 6 },
  pick: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { color: Colors.text, fontSize: 14, marginTop: 16, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 48,
    borderWidth: 1,
    borderColor: Colors.secondaryText,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  text: { color: Colors.text, fontSize: 14 },
  placeholder: { color: Colors.secondaryText, fontSize: 14, opacity: 0.6 },
  list: { backgroundColor: Colors.card, borderRadius: 8, marginTop: 4 },
  listRow: { height: 44, justifyContent: 'center', paddingHorizontal: 12 },
  center: { textAlign: 'center', padding: 12 },
  password: { marginTop: 12 },
  historyRow: { flexDirection: 'row', alignItems: 'center', height: 40 },
  flex: { flex: 1 },
  select: { marginLeft: 16 },
  deleteIcon: { width: 16, height: 16 },
  selectIcon: { width: 18, height: 18 },
  bottom: { alignItems: 'center', paddingBottom: 30 },
});
