/*
 * Collects the home network's name and password and passes them to the connecting screen that
 * suits the product. The name can come from the phone's current network, a saved entry, a scanned
 * one or a failed run being retried, and the retried one outranks the phone's. On iOS, reading the
 * name waits for a location state event; elsewhere it follows a permission check and a location
 * service check, and scan results arrive as events too. Pressing next saves the entry, picks the
 * route and navigates. Subscriptions are collected in `undo` and released on unmount.
 */
import React from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppEventEmitter, VARUManagerEmitter } from '../platform/appEmitter';
import { EventUtil } from '../app/core/EventUtil';
import { Helper } from '../app/core/Helper';
import { StorageHelper } from '../app/core/StorageHelper';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { AndroidPermissionUtils } from '../device/link/AndroidPermissionUtils';
import { BluetoothManager } from '../device/link/BluetoothManager';
import { RNBLEModule, RNModule, VARUManager } from '../platform/native';
import { isIOS } from '../platform/nativePlatform';
import { Position } from '../platform/position';
import { WifiName } from '../platform/wifiName';
import { strings } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNCommonBtnView } from '../ui/SVCNCommonBtnView';
import { SVMsgPopView } from '../ui/SVMsgPopView';
import { SVMsgPopViewType } from '../ui/SVMsgPopViewType';
import { TextInputView } from '../ui/TextInputView';
import { TitleBar } from '../ui/TitleBar';
import { Colors } from '../ui/theme';
import { UIImages } from '../ui/UIImages';
import { ConfigNetworkLogManager } from './ConfigNetworkLogManager';
import { loadConfigNetStepAnimations } from './configNetStepAnimations';
import { DeviceConnectHelper } from './DeviceConnectHelper';
import { onForeground } from './foreground';
import { nextAfterWifiForm } from './provisioningRules';
import { afterNameRead, canGoNext, retriedForm, filterScan, scanLogLine, upsertSaved, type SavedWifiEntry, type WifiScanEntry } from './wifiRules';
import { Clock } from '../app/core/clock';
import { KitIcon } from '../ui/KitIcon';

// The scan grid's refresh picture, tinted to the button's text.
const REFRESH_ICON = require('../../assets/device_connect/icon_white_refresh.png');

interface State {
  ssidName: string;
  ssidPwd: string;
  saved: SavedWifiEntry[];
  scanList: WifiScanEntry[];
  /**
   * Whether the user has the scan panel open; render shows the panel only off iOS.
   */
  scanShown: boolean;
}

/**
 * These values also serve as the dialog's ids: ask passes one to show, and the button handlers get
 * it back to know which question was answered.
 */
type Prompt = 'location' | 'bluetooth' | 'iosServices' | 'iosPermission';

/** Open or closed, for both readers; nothing where the icon opens the system settings. */
function expandedState(expanded: boolean | undefined): object {
  if (expanded === undefined) return {};
  return Platform.OS === 'web' ? { accessibilityState: { expanded }, 'aria-expanded': expanded } : { accessibilityState: { expanded } };
}

/** The network-name row with its switch icon; `expanded` is the scan panel's state where the icon opens it. */
export function WifiSSIDView({ ssidName, callBack, width, expanded }: { ssidName: string; callBack: () => void; width: number; expanded?: boolean }) {
  // One undefined `expanded` settles two things: the label speaks of settings rather than the
  // network list, and no open or closed state is announced.
  return (
    <View style={[styles.ssidRow, { width }]}>
      <Text testID="wifi_form.ssid" style={[styles.ssidText, !ssidName && styles.placeholder]} numberOfLines={1}>
        {ssidName || strings('select_wifi')}
      </Text>
      <TouchableOpacity
        testID="wifi_form.switch"
        accessibilityRole="button"
        accessibilityLabel={strings(expanded === undefined ? 'goToSettings' : 'wifi_list')}
        {...expandedState(expanded)}
        onPress={callBack}
      >
        <KitIcon name="swap" size={22} color={Colors.accent} style={styles.switchIcon} />
      </TouchableOpacity>
    </View>
  );
}

/** Saved or scanned networks, one row 50 high each. */
export function WifiSSIDListView({ list, callBack, testID }: { list?: { key?: string }[]; callBack: (entry: never) => void; testID: string }) {
  // Rows are keyed by position, so two entries with the same name do not collide. Both kinds of
  // entry share this list, which is why the callback's parameter is typed `never` and callers cast
  // their handlers.
  return (
    <View testID={testID}>
      {(list ?? []).map((entry, i) => (
        <TouchableOpacity key={i} testID={`${testID}.row.${i}`} accessibilityRole="button" style={styles.listRow} onPress={() => callBack(entry as never)}>
          <Text style={styles.listText}>{entry.key}</Text>
          <KitIcon name="wifi" size={18} color={Colors.secondaryText} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** What the scan panel lies over takes no taps, Tab stops or reader focus while it is shown. */
function coveredProps(covered: boolean): object {
  // On the web `inert` does all of this at once. Native needs two properties, the first read by
  // iOS and the second by Android; pointerEvents at the place of use stops the taps.
  if (Platform.OS === 'web') return { inert: covered };
  return { accessibilityElementsHidden: covered, importantForAccessibility: covered ? 'no-hide-descendants' : 'auto' };
}

/** The home network and its password for the device. */
export class SVCNWifiSelect extends SVCNBaseComponent<ScreenProps, State> {
  state: State = { ssidName: '', ssidPwd: '', saved: [], scanList: [], scanShown: false };
  /**
   * The network the phone was last found on, kept apart from the form's name because the user may
   * have picked another. It is filled only by the path outside iOS and used for filtering scan
   * results.
   */
  private currentName = '';
  /** The network a retry keeps, or null. */
  private keptName: string | null = null;
  /**
   * Functions that each end one subscription made on mount.
   */
  private undo: (() => void)[] = [];
  private unmounted = false;
  private dialog = React.createRef<SVMsgPopView>();
  private prompt: Prompt | null = null;

  private get productKey(): string {
    return String(this.props.route.params?.productInfo?.productKey ?? '');
  }

  /**
   * Asks the same rule that picks the route in _onPressNext, so the position log's prefix agrees
   * with the way taken.
   */
  private get goesOverBle(): boolean {
    return nextAfterWifiForm(this.productKey, DeviceConnectHelper) === 'SVCNDeviceWifiConnecting';
  }

  componentDidMount(): void {
    // The run's step animations are read now, so they are in when its steps show (a failure is
    // forgotten; the steps view reads again).
    loadConfigNetStepAnimations().catch(() => undefined);
    // Remembers this screen's navigation key in the shared helper, where other provisioning steps
    // can find it.
    DeviceConnectHelper.routerKey_SVCNWifiSelect = this.props.navigation.key;
    // A retry after a failed run keeps the network the user sent; the phone's own network does
    // not replace it.
    this.keptName = DeviceConnectHelper.retryWifiName;
    // Cleared as soon as it is read, so a later visit to the form starts with the phone's own
    // network again.
    DeviceConnectHelper.retryWifiName = null;
    // Shows the kept name at once; the rest of the retried form follows when the saved list has
    // been read.
    if (this.keptName) this.setState({ ssidName: this.keptName });
    this.undo.push(onForeground(this.onForeground));
    // The listeners are added before _getWifiSiidName runs below, because the answers it sets off
    // arrive through these events. Asking first could lose an early one.
    if (isIOS()) {
      const sub = VARUManagerEmitter.addListener(EventUtil.NATIVE_IOS_LOCATION_UPDATE_STATE, (state: unknown) => this.onIosLocationState(String(state ?? '')));
      this.undo.push(() => sub.remove());
    } else {
      const sub = AppEventEmitter.addListener(EventUtil.WIFI_LIST, (report: { result?: unknown; data?: unknown } | null) => this.onScanReport(report));
      this.undo.push(() => sub.remove());
    }
    StorageHelper.getWifiInfo().then((list) => {
      if (this.unmounted) return;
      // Anything but an array, such as nothing stored yet, counts as no saved networks.
      const saved = Array.isArray(list) ? list : [];
      // The form can be restored only now, since retriedForm looks for the kept name among the
      // saved entries.
      if (this.keptName) this.setState({ saved, ...retriedForm(this.keptName, saved) });
      else this.setState({ saved });
    });
    BluetoothManager.start();
    this._getWifiSiidName(true);
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    // Ends the foreground subscription as well as the platform one, so returning to the app no
    // longer reaches this screen.
    for (const run of this.undo) run();
    this.undo = [];
  }

  private onForeground = () => {
    if (isIOS()) {
      // The user may be back from the settings with location switched on, so the state is asked
      // for again; its event then leads to a new name read.
      VARUManager.iOSGetLocationState();
      return;
    }
    const name = this.state.ssidName;
    // Android reports a name containing "unknown" when it may not reveal the network, so that
    // counts as no name. A name already read or picked is left alone and no new permission
    // question appears.
    if (!name || name.includes('unknown')) this._getWifiSiidName(false);
  };

  private _getWifiSiidName(atMount: boolean): void {
    if (isIOS()) {
      // Only the mount call asks here, because onForeground sends its own request on iOS. The name
      // itself is read later, in onIosLocationState.
      if (atMount) VARUManager.iOSGetLocationState();
      return;
    }
    // With permission the work goes straight on; without it our own dialog explains first, and its
    // confirm button makes the system request.
    void AndroidPermissionUtils.checkPermission(
      () => this.locationStep(),
      () => this.ask('location'),
    );
  }

  /**
   * Needs the location permission, so it is reached only from a permission callback. It starts the
   * name read, the position read and the scan without waiting for one another, so a failed name
   * read does not stop the scan.
   */
  private locationStep(): void {
    RNModule.isLocServiceEnable((on) => {
      // With the location service off nothing is started, and the user can still pick a saved
      // network.
      if (!on || this.unmounted) return;
      WifiName.read().then(
        (name) => {
          if (this.unmounted) return;
          // Stored even during a retry, when setName ignores the name, so the scan filter still
          // knows the phone's real network.
          this.currentName = name;
          this.setName(name);
        },
        () => undefined,
      );
      this.readPosition();
      // The callback is ignored because the networks found arrive later as a WIFI_LIST event,
      // handled in onScanReport.
      RNModule.startScanWifi(() => undefined);
    });
  }

  private setName(name: string): void {
    // Without this check, the phone's network would overwrite the retried one as soon as it was
    // read.
    if (this.keptName) return;
    // The function form gives afterNameRead the newest state, including a saved list that came in
    // while the name was being read.
    this.setState((s) => afterNameRead(name, s, s.saved));
  }

  private onIosLocationState(state: string): void {
    if (this.unmounted) return;
    // Only 'authorized' leads to a name read. Switched-off services and a missing permission get
    // separate prompts, because they are put right in different settings; other states change
    // nothing.
    if (state === 'authorized') {
      VARUManager.getWifiSSid().then(
        (name) => {
          if (this.unmounted) return;
          this.setName(String(name ?? ''));
          // Called after the name has come in, so on iOS a failed name read also means that no
          // position is logged.
          this.readPosition();
        },
        () => undefined,
      );
    } else if (state === 'notServices') this.ask('iosServices');
    else if (state === 'unknown' || state === 'denied') this.ask('iosPermission');
  }

  /**
   * The position goes only into the provisioning log; nothing in the form waits for it, and a
   * failure is ignored.
   */
  private readPosition(): void {
    Position.getCurrentPosition(
      ({ longitude, latitude }) => {
        const stage = this.goesOverBle ? 'JS层-蓝牙配网：' : 'JS层-AP配网：';
        void ConfigNetworkLogManager.writeLog(`${stage}记录经纬度 longitude：${longitude}，latitude：${latitude}`);
      },
      () => undefined,
    );
  }

  private onScanReport(report: { result?: unknown; data?: unknown } | null): void {
    // A report without a truthy result leaves the list already shown in place.
    if (!report || !report.result || this.unmounted) return;
    let entries: WifiScanEntry[] = [];
    try {
      // The data may arrive as JSON text or as a ready value. Text that cannot be parsed keeps the
      // old list, while valid data that is not an array empties it.
      const parsed = typeof report.data === 'string' ? JSON.parse(report.data) : report.data;
      if (Array.isArray(parsed)) entries = parsed as WifiScanEntry[];
    } catch {
      return;
    }
    // Every network reported is logged, before the filter takes some out of the list.
    for (const entry of entries) void ConfigNetworkLogManager.writeLog(scanLogLine(entry));
    // Filtering happens once, on arrival, with the names held at that moment; picking another
    // network does not filter the list again until the next report.
    this.setState({ scanList: filterScan(entries, this.state.ssidName, this.currentName) });
  }

  /**
   * Only one dialog exists and all four questions share it.
   */
  private ask(prompt: Prompt): void {
    this.prompt = prompt;
    const d = this.dialog.current;
    // The dialog is reached through a ref, which is null before the first drawing and after
    // unmount; the question is then not shown.
    if (!d) return;
    // The two permission questions can be cancelled, so they get two buttons. The two iOS notices
    // have just the one that leads to the settings.
    const pair = SVMsgPopViewType.doubleWhiteBlue(strings('cancel'), strings('confirm'));
    const single = SVMsgPopViewType.singleBlue(strings('confirm'));
    if (prompt === 'location') d.show(prompt, strings('location_title_tips'), strings('location_wifi_content'), pair);
    else if (prompt === 'bluetooth') d.show(prompt, strings('bluetooth_permission'), strings('bluetooth_permission_request_message'), pair);
    else if (prompt === 'iosServices') d.show(prompt, strings('prompt'), strings('system_location_tips'), single);
    else d.show(prompt, strings('prompt'), strings('app_location_tips'), single);
  }

  private onDialogLeft = (id: unknown) => {
    // The single button of the iOS notices reports as the left one. A left press on the location
    // or Bluetooth question matches neither branch, so it just closes the matter.
    if (id === 'iosServices') VARUManager.openSystemSetting();
    else if (id === 'iosPermission') VARUManager.openAppSetting();
  };

  private onDialogRight = (id: unknown) => {
    // Each grant resumes the step that was held up: location goes on to the name read and scan,
    // Bluetooth to the press of next. A refusal leaves the form as it is.
    if (id === 'location')
      void AndroidPermissionUtils.requestPermission(
        () => this.locationStep(),
        () => undefined,
      );
    else if (id === 'bluetooth')
      void AndroidPermissionUtils.requestBluePermission(
        () => this._onPressNext(),
        () => undefined,
      );
  };

  private onSwitch = () => {
    // iOS sends the user to the settings to change networks; elsewhere the same icon opens and
    // closes the scan panel.
    if (isIOS()) VARUManager.openSystemSetting();
    else this.setState((s) => ({ scanShown: !s.scanShown }));
  };

  private logPick(key: string): void {
    SVCNAnalyticsUtil._logEvent(key, {
      action: 'wifi_select_history_ssid',
      action_type: 'config_network_connect',
      action_tag: 'config_network',
      action_value: '1',
      productKey: this.productKey,
    });
  }

  private onSavedPick = (entry: SavedWifiEntry) => {
    // A saved entry carries its password in `value`, so one tap fills both fields.
    this.setState({ ssidName: entry.key, ssidPwd: entry.value });
    this.logPick(SVCNAnalyticsUtil.CONFIG_NETWORK_WIFI_SELECT_HISTORY_SSID);
  };

  private onScanPick = (entry: WifiScanEntry) => {
    // The panel closes in the same update that sets the name, which uncovers the password field
    // for typing. The password already there is not changed, since a scan entry supplies none.
    this.setState({ scanShown: false, ssidName: String(entry.SSID ?? '') });
    this.logPick(SVCNAnalyticsUtil.CONFIG_NETWORK_WIFI_SWITCH_SSID);
  };

  private onDeleteSaved = () => {
    // Empties both the shown list and the stored one. The name and password in the form stay, and
    // pressing next will save them again.
    this.setState({ saved: [] });
    StorageHelper.saveWifiInfo([]);
  };

  private onNext = () => {
    // From Android 12 on, Bluetooth needs a runtime permission, so it is checked before
    // _onPressNext touches the Bluetooth link. Without it the dialog asks, and a grant continues
    // with the same step.
    if (!isIOS() && AndroidPermissionUtils._checkIsAndroid12()) {
      void AndroidPermissionUtils._checkBluePermission(
        () => this._onPressNext(),
        () => this.ask('bluetooth'),
      );
      return;
    }
    this._onPressNext();
  };

  /** The entry of this network replaced in place, or appended, and the whole list kept. */
  _saveWifiInfoToLocal(ssidName: string, ssidPwd: string): void {
    const saved = upsertSaved(this.state.saved, ssidName, ssidPwd, Clock.now());
    // The same array goes to state and to storage, so the list on screen matches what the next
    // visit will read.
    this.setState({ saved });
    StorageHelper.saveWifiInfo(saved);
  }

  _onPressNext(): void {
    // Outside iOS any existing Bluetooth link is dropped before the connecting screen takes over.
    if (!isIOS()) RNBLEModule.disConnectDevice();
    const { ssidName, ssidPwd } = this.state;
    // Saved before the run begins, so the entry is there even if the run fails; a retry relies on
    // this to find its password.
    this._saveWifiInfoToLocal(ssidName, ssidPwd);
    // The product key and the shared helper decide between the Bluetooth LE and the hotspot
    // screens. The log prefix below is taken from this same result.
    const route = nextAfterWifiForm(this.productKey, DeviceConnectHelper);
    const { device, productInfo, homeId } = this.props.route.params ?? {};
    this.props.navigation.navigate(route, { device, productInfo, ssidName, ssidPwd, homeId });
    const stage = route === 'SVCNDeviceWifiConnecting' ? 'JS层-蓝牙配网：' : 'JS层-AP配网：';
    void ConfigNetworkLogManager.writeLog(`${stage}进行连接 wifiSSid：${ssidName}`);
  }

  render() {
    const { ssidName, ssidPwd, saved, scanList, scanShown } = this.state;
    // 60 is a margin of 30 on each side, matching the headings' left margin: a 390 wide screen
    // gives fields 330 wide.
    const width = this.mScreenWidth - 60;
    const both = Helper.isCheck5GMcuByPk(this.productKey);
    // This one value both shows the panel and disables the form beneath it, so the two cannot
    // disagree. The form stays mounted while covered, and taps handled by a row still work with
    // the keyboard open.
    const covered = scanShown && !isIOS();
    return (
      <View style={styles.page}>
        <TitleBar titleText={strings('add_device')} leftIcon={UIImages.back_white_ic} leftIconClick={() => this.props.navigation.goBack()} />
        <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading}>{strings('new_select_wifi')}</Text>
          <Text style={styles.bands}>
            {strings('standard_provisioning')}
            <Text testID="wifi_form.bands" style={styles.orange}>
              {strings(both ? 'device_supports_2_4g_5g_wifi' : 'device_supports_only_2_4g_wifi')}
            </Text>
          </Text>
          <WifiSSIDView ssidName={ssidName} callBack={this.onSwitch} width={width} expanded={isIOS() ? undefined : scanShown} />
          <View>
            <View testID="wifi_form.covered" pointerEvents={covered ? 'none' : 'auto'} {...coveredProps(covered)}>
              <TextInputView
                testID="wifi_form.password"
                value={ssidPwd}
                isPassword
                placeholder={strings('input_wifi_pd')}
                onChangeText={(text) => this.setState({ ssidPwd: text })}
                style={{ width, marginTop: 16 }}
              />
              {saved.length > 0 ? (
                <View testID="wifi_form.saved" style={[styles.card, { width }]}>
                  <View style={styles.cardHeader}>
                    <Text style={styles.cardTitle}>{strings('connection_records')}</Text>
                    <TouchableOpacity
                      testID="wifi_form.saved.delete"
                      accessibilityRole="button"
                      accessibilityLabel={strings('delete')}
                      onPress={this.onDeleteSaved}
                    >
                      <KitIcon name="trash" size={18} color={Colors.secondaryText} />
                    </TouchableOpacity>
                  </View>
                  <View style={styles.divider} />
                  <WifiSSIDListView testID="wifi_form.saved.list" list={saved} callBack={this.onSavedPick as never} />
                </View>
              ) : null}
            </View>
            {covered ? (
              <View testID="wifi_form.scan" style={[styles.card, styles.scanPanel, { width }]}>
                <View style={styles.cardHeader}>
                  <Text style={styles.cardTitle}>{strings('wifi_list')}</Text>
                  <TouchableOpacity
                    testID="wifi_form.scan.refresh"
                    accessibilityRole="button"
                    style={styles.refreshButton}
                    onPress={() => RNModule.startScanWifi(() => undefined)}
                  >
                    <Image testID="wifi_form.scan.refresh.icon" source={REFRESH_ICON} style={styles.refreshIcon} />
                    <Text style={styles.refresh}>{strings('refresh')}</Text>
                  </TouchableOpacity>
                </View>
                <WifiSSIDListView testID="wifi_form.scan.list" list={scanList} callBack={this.onScanPick as never} />
              </View>
            ) : null}
          </View>
        </ScrollView>
        <View style={styles.bottom}>
          <SVCNCommonBtnView testID="wifi_form.next" btnText={strings('next')} clickAble={canGoNext(ssidName, ssidPwd)} onPress={this.onNext} />
        </View>
        <SVMsgPopView ref={this.dialog} leftBtnClick={this.onDialogLeft} rightBtnClick={this.onDialogRight} />
      </View>
    );
  }
}

/**
 * scanPanel is absolute at the top of the View that wraps the password field and saved card, so it
 * covers them without pushing them down. It must follow card in the style array for its background
 * colour to win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  body: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 24 },
  heading: { color: Colors.text, fontSize: 22, fontWeight: 'bold', alignSelf: 'flex-start', marginLeft: 30, marginTop: 20 },
  bands: { color: Colors.secondaryText, fontSize: 14, alignSelf: 'flex-start', marginLeft: 30, marginTop: 8, marginBottom: 16 },
  orange: { color: '#FF8748' },
  ssidRow: { height: 52, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.field, borderRadius: 8, paddingHorizontal: 14 },
  ssidText: { color: Colors.text, fontSize: 15, flex: 1 },
  placeholder: { color: Colors.placeholder },
  switchIcon: { marginHorizontal: 4 },
  card: { backgroundColor: Colors.card, borderRadius: 12, marginTop: 16, paddingHorizontal: 14, paddingBottom: 8 },
  scanPanel: { position: 'absolute', top: 0, backgroundColor: Colors.dialog },
  cardHeader: { flexDirection: 'row', alignItems: 'center', height: 44 },
  cardTitle: { color: Colors.text, fontSize: 15, flex: 1 },
  refreshButton: { flexDirection: 'row', alignItems: 'center' },
  refreshIcon: { width: 16, height: 16, marginRight: 4, tintColor: Colors.accent },
  refresh: { color: Colors.accent, fontSize: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline },
  listRow: { height: 50, flexDirection: 'row', alignItems: 'center' },
  listText: { color: Colors.text, fontSize: 15, flex: 1 },
  bottom: { alignItems: 'center', paddingBottom: 34, paddingTop: 8 },
});
