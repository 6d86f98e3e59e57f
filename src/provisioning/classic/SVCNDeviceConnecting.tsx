/*
 * Shows the progress of a Wi-Fi setup run and connects that run to the phone. The screen holds no
 * flow logic: ClassicRun gets its ports from nativeRunPorts, and each view it publishes becomes
 * this component's state, from which everything is drawn. Native reports and returns to the
 * foreground are passed into the run, as are button presses. The listeners must be in place before
 * the run is opened, and unmounting closes it. When the run delivers a result, this screen is
 * replaced by the result page.
 */
import React from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppEventEmitter, VARUManagerEmitter, type EventSubscription } from '../../platform/appEmitter';
import { AppSettings } from '../../app/core/AppSettings';
import { EventUtil } from '../../app/core/EventUtil';
import { Helper } from '../../app/core/Helper';
import { SVProductKeyType } from '../../app/core/ProductTable';
import { StorageHelper } from '../../app/core/StorageHelper';
import { SVCNAnalyticsUtil } from '../../app/core/analyticsEvents';
import type { ScreenProps } from '../../app/core/navigation/screenTypes';
import { SVCNNetConstants } from '../../cloud/SVCNNetConstants';
import { SVCNNIMBNetUtil } from '../../cloud/SVCNNIMBNetUtil';
import { RNBLEModule, RNModule, VARUManager } from '../../platform/native';
import { isIOS } from '../../platform/nativePlatform';
import { ANDROID_PERMISSIONS as P, Permissions } from '../../platform/permissions';
import { WifiName } from '../../platform/wifiName';
import { strings } from '../../texts';
import { ActiveLottie } from '../../ui/ActiveLottie';
import { SVCNBaseComponent } from '../../ui/SVCNBaseComponent';
import { SVCNCommonBtnView } from '../../ui/SVCNCommonBtnView';
import { SVCNMessageDialog } from '../../ui/SVCNMessageDialog';
import { TitleBar } from '../../ui/TitleBar';
import { Colors } from '../../ui/theme';
import { UIImages } from '../../ui/UIImages';
import { FileUtils } from '../FileUtils';
import { onForeground } from '../foreground';
import { bindHomeId } from '../provisioningRules';
import { BluetoothLoadingAnimation, WifiLoadingAnimation } from './classicAnimations';
import { ClassicRun, onHotspot, type RunPorts, type RunView } from './classicRun';

const RATIONALE = { title: 'Wifi networks', message: 'We need your permission in order to find wifi networks', buttonPositive: 'OK' };

/**
 * Number(null) and Number('') are both 0, so those inputs are ruled out by name; otherwise they
 * would pass as real numbers. '12.5' gives 12.5, while 'abc' becomes NaN and yields the fallback,
 * as does Infinity.
 */
function numberOr(value: unknown, fallback: number): number {
  const n = Number(value);
  return value === undefined || value === null || value === '' || !Number.isFinite(n) ? fallback : n;
}

/** The run's ports on this phone's native modules, cloud and log. */
export function nativeRunPorts(
  screen: { view(view: RunView): void; toResult(params: object): void; toast(text: string): void },
  bindArgs: () => { longitude: unknown; latitude: unknown; homeId: unknown },
): RunPorts {
  // The native calls are wrapped in arrows, so each module is touched only when the run uses that
  // port and its methods keep their receiver. That lets both platform groups be built on either
  // platform. The platform itself is read once, here, and the API level is 0 on iOS without asking
  // Permissions.
  return {
    onIos: isIOS(),
    apiLevel: isIOS() ? 0 : Permissions.apiLevel(),
    configUrl: SVCNNetConstants.NIMB_Device_Config_Url,
    hotspotPassword: AppSettings.deviceHotspotPassword,
    // The run knows only the product key; the name prefix is looked up when it asks.
    prefix: (pk) => Helper.fetchProuctTypePrefix(pk),
    android: {
      connectBLEDevice: (name, mac, flag, cb) => RNModule.connectBLEDevice(name, mac, flag, cb),
      setDeviceNetwork: (overBle, ssid, password, url) => RNModule.setDeviceNetwork(overBle, ssid, password, url),
      connectDeviceHot: (prefix, cb) => RNModule.connectDeviceHot(prefix, cb),
      toWifiSetting: () => RNModule.toWifiSetting(),
      isLocServiceEnable: (cb) => RNModule.isLocServiceEnable(cb),
      openGps: () => RNModule.openGps(),
      stopConnectDevice: () => RNModule.stopConnectDevice(),
      stopSetDeviceNetwork: () => RNModule.stopSetDeviceNetwork(),
      // The one entry of this group that goes to the Bluetooth module instead of RNModule.
      disConnectDevice: () => RNBLEModule.disConnectDevice(),
    },
    ios: {
      // The iOS counterpart of the group above. The signatures differ, so the run cannot swap one
      // for the other: here the hotspot call takes a password and three alert texts, and the Wi-Fi
      // call takes a number of seconds.
      start: () => VARUManager.start(),
      bleSetDeviceNetwork: (ssid, password, prefix, url) => VARUManager.bleSetDeviceNetwork(ssid, password, prefix, url),
      connectDeviceHot: (prefix, password, title, message, button) => VARUManager.connectDeviceHot(prefix, password, title, message, button),
      wifiSetDeviceNetwork: (ssid, password, url, seconds) => VARUManager.wifiSetDeviceNetwork(ssid, password, url, seconds),
      openSystemSetting: () => VARUManager.openSystemSetting(),
      getWifiSSid: () => VARUManager.getWifiSSid(),
      stopSetDeviceNetwork: () => VARUManager.stopSetDeviceNetwork(),
    },
    // These three keys stand only in the Chinese table.
    alertTexts: () => [String(strings('提示')), String(strings('请手动连接到无线网络')), String(strings('确定'))],
    readSsid: () => WifiName.read(),
    // Both permissions are needed. Scan is checked first, and connect is not checked at all when
    // scan is missing.
    blePermissionsGranted: async () => (await Permissions.check(P.BLUETOOTH_SCAN)) && (await Permissions.check(P.BLUETOOTH_CONNECT)),
    // Asks for both in one request, then turns the answers, keyed by permission, into a fixed
    // pair: connect first, scan second. The caller must read them in that order.
    requestBlePermissions: async () => {
      const answers = await Permissions.requestMultiple([P.BLUETOOTH_CONNECT, P.BLUETOOTH_SCAN], RATIONALE);
      return [answers[P.BLUETOOTH_CONNECT], answers[P.BLUETOOTH_SCAN]];
    },
    // Position and home are fetched at the moment of binding. The route's home id and the stored
    // one both go to bindHomeId, which settles the value that is sent.
    bind: (nickname, mac, silent) => {
      const { longitude, latitude, homeId } = bindArgs();
      return SVCNNIMBNetUtil.nimb_bindDevice(nickname, mac, longitude, latitude, silent, bindHomeId(homeId, StorageHelper.getHomeId()));
    },
    // Log writes are started and not awaited, so file access does not slow the run. The same holds
    // for deleting the log.
    log: (line) => void FileUtils.writeConnectDeviceLog(line),
    deleteLog: () => void FileUtils.deleteConnectDeviceFile(),
    toast: (text) => screen.toast(text),
    failedEvent: () =>
      SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.WIFI_NETWORK_RESULT, {
        action_type: 'wifi',
        action_tag: 'networking',
        action: 'networking_result',
        action_value: 'failed',
      }),
    // A plain app event, so the run needs no reference to whoever shows the device list.
    refreshDeviceList: () => EventUtil.sendEvent(EventUtil.REFRESH_DEVICE_LIST_KEY),
    view: (view) => screen.view(view),
    toResult: (params) => screen.toResult(params),
  };
}

/**
 * The first two show the supported Wi-Fi bands and are chosen by product; the last two are the
 * running and finished icons of the status rows.
 */
const img_24Ghz = require('../../../assets/confignetwork/img_24Ghz.png');
const img_24_5Ghz = require('../../../assets/confignetwork/img_24_5Ghz.png');
const new_loading_s_ic = require('../../../assets/confignetwork/new_loading_s_ic.png');
const new_connect_done_ic = require('../../../assets/confignetwork/new_connect_done_ic.png');

/** Puts the new station on the home Wi-Fi and binds it, then hands over to the result page. */
export class SVCNDeviceConnecting extends SVCNBaseComponent<ScreenProps, RunView> {
  /**
   * Owns the state of the setup. The component only mirrors its view, so changes to the flow
   * belong there and not in setState calls here.
   */
  private readonly run: ClassicRun;
  /**
   * Filled on mount and emptied on unmount. The second entry exists only on iOS.
   */
  private subs: EventSubscription[] = [];
  /**
   * The function returned by onForeground; calling it ends the watching.
   */
  private undoForeground: (() => void) | null = null;
  /**
   * One value shared by all rows, so every spinner turns in step. It must be declared above
   * spinLoop, whose initializer reads it.
   */
  private spin = new Animated.Value(0);
  /**
   * Linear easing avoids a visible hitch where one turn meets the next. The native driver is
   * turned off on the web, which has none. isInteraction is false because an endless animation
   * registered as an interaction would hold back work queued in InteractionManager.
   */
  private spinLoop = Animated.loop(
    Animated.timing(this.spin, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web', isInteraction: false }),
  );

  constructor(props: ScreenProps) {
    super(props);
    const p = props.route.params ?? {};
    // The ports are built first because the run takes them in its constructor. Their callbacks use
    // setState and navigation, so they count on the run staying quiet until open() is called after
    // mounting.
    const ports = nativeRunPorts(
      {
        view: (view) => this.setState(view),
        // Replace, so going back from the result does not lead into a finished run.
        toResult: (params) => this.props.navigation.replace('SVCNDeviceConnectedResult', params),
        toast: (text) => this.onShowToast(text),
      },
      () => ({ longitude: numberOr(p.longitude, 0), latitude: numberOr(p.latitude, 0), homeId: p.homeId }),
    );
    // Missing texts become '' before they reach the run, while deviceTypeName goes through as it
    // came. The params are read once, so later changes to the route do not alter a run in
    // progress.
    this.run = new ClassicRun(
      { productKey: String(p.productKey ?? ''), wifiSSid: String(p.wifiSSid ?? ''), wifiPwd: String(p.wifiPwd ?? ''), deviceTypeName: p.deviceTypeName },
      ports,
    );
    // The first render thus already has a full view, before the run has published one.
    this.state = this.run.view;
  }

  /**
   * Missing params give '', which matches no product and therefore shows the 2.4 GHz picture.
   */
  private get productKey(): string {
    return String(this.props.route.params?.productKey ?? '');
  }

  /** The status rows' spinner: one turn per 1000 ms while the screen is open. */
  _startAnimaLoading(on: boolean): void {
    // Stopping matters on unmount, because the loop has no end of its own.
    if (on) this.spinLoop.start();
    else this.spinLoop.stop();
  }

  /**
   * Subscribes first and opens the run last, so a report sent right after the start finds its
   * listener.
   */
  componentDidMount(): void {
    this._startAnimaLoading(true);
    // The arrow keeps the run as this; passing the bare method would lose it.
    this.subs.push(AppEventEmitter.addListener(EventUtil.DEVICE_NETWORK_KEY, (report: unknown) => this.run._setDeviceNetworkCallback(report)));
    if (isIOS())
      this.subs.push(
        VARUManagerEmitter.addListener(EventUtil.NATIVE_IOS_BLE_CONFIG_WIFI_REPORT, (report: unknown) => this.run._iOS5GDeviceConfigNetCallBack(report)),
      );
    // The user can leave for the system's Wi-Fi settings during the hotspot step. Reading the
    // network name again on return updates the view, and with it the Next button.
    this.undoForeground = onForeground(() => this.run._getWifiSiidName());
    // The run starts from here and not from the constructor, since setState has no effect before
    // mounting.
    this.run.open();
  }

  /**
   * Undoes componentDidMount: the foreground watch, the spinner, the run and the listeners.
   * Leaving by the back button comes through here too, so going back closes the run.
   */
  componentWillUnmount(): void {
    this.undoForeground?.();
    this.undoForeground = null;
    this._startAnimaLoading(false);
    this.run.close();
    for (const sub of this.subs) sub.remove();
    this.subs = [];
  }

  /**
   * The id serves as React key and as test id, so it must be unique within the list.
   */
  private row(text: string, running: boolean, id: string) {
    // Maps the shared value to an angle: 250 ms into a turn it is 0.25, which gives 90deg.
    const rotate = this.spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    return (
      <View key={id} testID={id} accessibilityState={{ busy: running }} style={styles.row}>
        {running ? (
          <Animated.Image source={new_loading_s_ic} style={[styles.status, { transform: [{ rotate }] }]} />
        ) : (
          <Image source={new_connect_done_ic} style={styles.status} />
        )}
        <Text style={[styles.rowText, !running && styles.rowDone]}>{text}</Text>
      </View>
    );
  }

  /**
   * Builds the list from the step number, so finished rows stay above the running one. Step 0 has
   * one running row. Step 1 shows linked as done and transmitting as running. Step 2 shows two
   * done and the network row running. From step 3 on all three are done.
   */
  private rows() {
    const step = this.state.wifiStep;
    if (step === 0) return [this.row(strings('phone_connecting_device'), true, 'run.row.connecting')];
    const rows = [this.row(strings('link_device_success'), false, 'run.row.linked')];
    if (step === 1) rows.push(this.row(strings('trans_info_to_device'), true, 'run.row.transmitting'));
    else rows.push(this.row(strings('trans_info_to_device_success'), false, 'run.row.transmitted'));
    // The network row keeps its text when it finishes; only the icon and colour change, since
    // running is true for step 2 alone.
    if (step >= 2) rows.push(this.row(strings('device_connecting_network'), step === 2, 'run.row.network'));
    return rows;
  }

  private renderProgress() {
    const p = this.props.route.params ?? {};
    // Number('') and Number(null) are 0 as well, so an empty or null deviceType picks the
    // Bluetooth animation, while an undefined one becomes NaN and picks Wi-Fi.
    const animation = Number(p.deviceType) === 0 ? BluetoothLoadingAnimation : WifiLoadingAnimation;
    // Trek A gets the dual-band picture and every other product the 2.4 GHz one. The spoken label
    // follows the same test, so keep the two together.
    const trekA = this.productKey === SVProductKeyType.Trek_A;
    return (
      <View testID="run.progress" accessibilityLabel={`step ${this.state.wifiStep}`} style={styles.flex}>
        <Text style={styles.heading}>{strings('device_connect')}</Text>
        <View style={styles.band}>
          <ActiveLottie source={animation} autoPlay loop speed={1.5} style={styles.animation} />
          <Image
            testID="run.band"
            source={trekA ? img_24_5Ghz : img_24Ghz}
            accessibilityLabel={trekA ? '2.4 / 5 GHz' : '2.4 GHz'}
            style={styles.bandPicture}
            resizeMode="contain"
          />
        </View>
        <Text style={styles.tip}>{strings('on_close_to_router_and_about_30s')}</Text>
        {this.rows()}
      </View>
    );
  }

  /**
   * The manual road: the user joins the device's hotspot in the system settings, comes back and
   * presses Next. The SSID in the view feeds both the line shown and, through onHotspot, whether
   * Next can be pressed.
   */
  private renderHotspot() {
    const { wifiSSid } = this.state;
    // 18 points of margin on each side, as in the boxes above the buttons.
    const width = this.mScreenWidth - 36;
    return (
      <View testID="run.hotspot" style={styles.flex}>
        <View style={styles.flex}>
          <Text style={styles.heading}>{`${strings('third_step')}${strings('device_hot_pair')}`}</Text>
          <View style={styles.box}>
            <Text style={styles.grey}>
              {strings('pair_ap_hot_tips_1')}
              <Text testID="run.hotspot_password" style={styles.password}>
                {strings('pair_ap_hot_tips_2')}
              </Text>
              {strings('pair_ap_hot_tips_3')}
            </Text>
          </View>
          <Text style={styles.label}>{strings('selct_sonvane_wifi')}</Text>
          <View style={styles.ssidRow}>
            <Text testID="run.hotspot_ssid" style={wifiSSid ? styles.text : styles.placeholder}>
              {wifiSSid || strings('new_select_wifi')}
            </Text>
          </View>
        </View>
        <View style={styles.bottom}>
          <TouchableOpacity testID="run.hotspot_settings" style={[styles.outlined, { width }]} onPress={() => this.run.openWifiSettings()}>
            <Text style={styles.outlinedText}>{strings('btn_click_to_set')}</Text>
          </TouchableOpacity>
          <SVCNCommonBtnView
            testID="run.hotspot_next"
            btnText={strings('did_pair_to_next')}
            clickAble={onHotspot(wifiSSid)}
            onPress={() => this.run.pairedNext()}
            style={{ width }}
          />
        </View>
      </View>
    );
  }

  /**
   * The view has one dialog slot, so two dialogs cannot be open together. 'gps' gets the
   * location-service texts and any other value the permission texts.
   */
  private renderDialog() {
    const { dialog } = this.state;
    if (!dialog) return null;
    // Also decides what confirm does: open the GPS settings or ask for the permission. Cancel and
    // the system's close request both go through closeDialog, which leaves it to the run to clear
    // the slot.
    const gps = dialog === 'gps';
    return (
      <SVCNMessageDialog
        testID={`run.dialog.${dialog}`}
        modalVisible
        onRequestClose={() => this.run.closeDialog()}
        title={strings(gps ? 'warming_tips' : 'location_title_tips')}
        message={strings(gps ? 'open_gps_tips' : 'location_content')}
        leftBtnText={strings('cancel')}
        onLeftBtnClick={() => this.run.closeDialog()}
        rightBtnText={strings('confirm')}
        onRightBtnClick={() => (gps ? this.run.openGps() : void this.run.requestPermission())}
      />
    );
  }

  render() {
    // isApConnect swaps the whole body between hotspot steps and progress rows. The dialog is
    // drawn outside that choice, so it can appear over either.
    return (
      <View style={styles.page}>
        <TitleBar titleText={strings('wifi_add_device')} leftIcon={UIImages.back_white_ic} leftIconClick={() => this.props.navigation.goBack()} />
        {this.state.isApConnect ? this.renderHotspot() : this.renderProgress()}
        {this.renderDialog()}
      </View>
    );
  }
}

/**
 * The animation and the band picture are both positioned absolutely in the 252-point band, so they
 * overlap and the picture, drawn later, lies on top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  flex: { flex: 1 },
  heading: { color: Colors.text, fontSize: 18, fontWeight: 'bold', marginHorizontal: 18, marginTop: 16, marginBottom: 10 },
  band: { height: 252, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 252, height: 252, position: 'absolute' },
  bandPicture: { position: 'absolute', left: 0, right: 0, top: 0, height: 252, width: '100%' },
  tip: { color: '#FF8748', textAlign: 'center', marginHorizontal: 18, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 30, marginBottom: 14 },
  status: { width: 20, height: 20, marginRight: 10 },
  rowText: { color: '#FFFFFF', fontSize: 16 },
  rowDone: { color: Colors.secondaryText },
  box: { backgroundColor: Colors.card, borderRadius: 8, padding: 12, marginHorizontal: 18 },
  grey: { color: Colors.secondaryText, fontSize: 14, lineHeight: 22 },
  password: { color: '#FF8748', fontSize: 16, fontWeight: 'bold' },
  label: { color: Colors.text, fontSize: 14, marginHorizontal: 18, marginTop: 16, marginBottom: 8 },
  ssidRow: {
    height: 48,
    borderWidth: 1,
    borderColor: Colors.secondaryText,
    borderRadius: 8,
    paddingHorizontal: 12,
    justifyContent: 'center',
    marginHorizontal: 18,
  },
  text: { color: '#FFFFFF', fontSize: 14 },
  placeholder: { color: Colors.secondaryText, fontSize: 14, opacity: 0.6 },
  bottom: { alignItems: 'center', paddingBottom: 30 },
  outlined: { height: 48, borderRadius: 24, borderWidth: 1, borderColor: Colors.accent, alignItems: 'center', justifyContent: 'center', marginBottom: 14 },
  outlinedText: { color: Colors.accent, fontSize: 16 },
});
