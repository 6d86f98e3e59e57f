/*
 * Opens the Bluetooth LE link to one device and shows its progress before moving to the result
 * page. Mounting subscribes to the platform's events and then starts the connection; event reports
 * and, on iOS, the connect promise all end in one settling step that accepts a single outcome. A
 * failure navigates at once, while a success passes through two timed steps. Unmounting stops the
 * animation, subscriptions and timers, so nothing navigates after the user has left.
 */
import React from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, Text, View } from 'react-native';

import { AppEventEmitter, VARUManagerEmitter, type EventSubscription } from '../../platform/appEmitter';
import { EventUtil } from '../../app/core/EventUtil';
import { Helper } from '../../app/core/Helper';
import { SVCNAnalyticsUtil } from '../../app/core/analyticsEvents';
import type { ScreenProps } from '../../app/core/navigation/screenTypes';
import { BLE_STATE_EVENT, BluetoothManager, type RadioSubscription } from '../../device/link/BluetoothManager';
import { RNBLEModule, VARUManager } from '../../platform/native';
import { isIOS } from '../../platform/nativePlatform';
import { strings } from '../../texts';
import { ActiveLottie } from '../../ui/ActiveLottie';
import { SVCNBaseComponent } from '../../ui/SVCNBaseComponent';
import { TitleBar } from '../../ui/TitleBar';
import { Colors } from '../../ui/theme';
import { UIImages } from '../../ui/UIImages';
import { FileUtils } from '../FileUtils';
import { BluetoothLoadingAnimation } from './classicAnimations';

/**
 * A success spends 3000 ms in step 1 and then RESULT_DELAY_MS in step 2, so the result page opens
 * about 4000 ms after the link is reported.
 */
export const COMMUNICATING_MS = 3000;
export const RESULT_DELAY_MS = 1000;

/** Android connect reports: what each status leads to. */
export function androidConnectOutcome(status: unknown): 'success' | 'failure' | null {
  if (status === 'onConnectSuccess') return 'success';
  if (status === 'onConnectFail' || status === 'onDisConnected') return 'failure';
  // Null means the report decides nothing, and the screen goes on waiting.
  return null;
}

/** iOS sends a plain value: false, 0, "" or nothing mean not connected. */
export function iosConnectOutcome(value: unknown): 'success' | 'failure' {
  return value === false || value === 0 || value === '' || value == null ? 'failure' : 'success';
}

/**
 * 0 is connecting, 1 is linked and communicating, 2 is finished. The rows in render depend on this
 * number alone.
 */
interface State {
  bleStep: 0 | 1 | 2;
}

/** Connects to the chosen device over Bluetooth LE, then hands over to the result page. */
// The status rows' icons, as the Wi-Fi run draws them.
const new_loading_s_ic = require('../../../assets/confignetwork/new_loading_s_ic.png');
const new_connect_done_ic = require('../../../assets/confignetwork/new_connect_done_ic.png');

export class SVCNBleDeviceConnecting extends SVCNBaseComponent<ScreenProps, State> {
  state: State = { bleStep: 0 };
  private subs: (EventSubscription | RadioSubscription)[] = [];
  private timers: ReturnType<typeof setTimeout>[] = [];
  /**
   * Set by the first outcome and never reset, so one mount gives at most one result.
   */
  private ended = false;
  private unmounted = false;
  private spin = new Animated.Value(0);
  /**
   * Runs from 0 to 1 each second at an even speed, so the icon turns without a jerk where the loop
   * restarts. With isInteraction false, the endless animation does not hold back work queued until
   * interactions finish.
   */
  private spinLoop = Animated.loop(
    Animated.timing(this.spin, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web', isInteraction: false }),
  );

  /**
   * Missing route values become empty strings, so callers need no null checks; an empty macId is
   * what stops the connect below.
   */
  private get params() {
    const p = this.props.route.params ?? {};
    return { macId: String(p.macId ?? ''), showMac: String(p.showMac ?? ''), productKey: String(p.productKey ?? '') };
  }

  /**
   * Listeners are added before connectDevice is called, so that an early status report is not
   * missed.
   */
  componentDidMount(): void {
    this.spinLoop.start();
    const { macId, productKey } = this.params;
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.BLUE_START_CONNECT, {
      action_type: 'bluetooth',
      action: 'start_connect',
      action_tag: 'networking',
      action_value: '1',
      device_type: Helper.getNameByPk(productKey),
    });
    const ios = isIOS();
    const emitter = ios ? VARUManagerEmitter : AppEventEmitter;
    const side = ios ? 'iOS' : 'android';
    // Only keeps the shared radio state current; a radio change does not by itself settle the
    // connection here.
    this.subs.push(BluetoothManager.addListener(BLE_STATE_EVENT, ({ state }) => (BluetoothManager.bluetoothState = state)));
    this.subs.push(
      emitter.addListener(
        EventUtil.BLE_NOTIFY_STATUS,
        (payload: unknown) => void FileUtils.writeConnectDeviceLog(`${side} 蓝牙开关状态:${JSON.stringify(payload)}`),
      ),
    );
    this.subs.push(
      emitter.addListener(EventUtil.BLE_CONNECT_STATUS, (payload: unknown) => {
        void FileUtils.writeConnectDeviceLog(`${side} 蓝牙连接状态:${JSON.stringify(payload)}`);
        // Android wraps the value in an object with a status field, while on iOS the payload
        // itself is the value. A null Android payload yields undefined and so no outcome.
        const outcome = ios ? iosConnectOutcome(payload) : androidConnectOutcome((payload as { status?: unknown } | null)?.status);
        if (outcome) this.settle(outcome);
      }),
    );
    if (!macId) return;
    if (ios) {
      void FileUtils.writeConnectDeviceLog(`iOS 蓝牙开始连接:${macId}`);
      // The promise and the status event can both report the same attempt; whichever comes first
      // settles it.
      VARUManager.connectDevice(macId).then(
        () => this.settle('success'),
        () => this.settle('failure'),
      );
    } else {
      // The callback's answer is ignored: on Android the outcome comes only from the
      // BLE_CONNECT_STATUS listener.
      RNBLEModule.connectDevice(macId, () => undefined);
      void FileUtils.writeConnectDeviceLog(`android 蓝牙开始连接:${macId}`);
    }
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.spinLoop.stop();
    for (const sub of this.subs) sub.remove();
    this.subs = [];
    for (const t of this.timers) clearTimeout(t);
    this.timers = [];
  }

  /**
   * Timers are cleared on unmount, and the flag is tested again when one fires. Delayed steps
   * should go through here to get both.
   */
  private later(ms: number, run: () => void): void {
    this.timers.push(setTimeout(() => !this.unmounted && run(), ms));
  }

  /**
   * The analytics value for a failure is "failed", unlike the "failure" used by settle.
   */
  private logResult(value: 'success' | 'failed'): void {
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.BLUETOOTH_CONNECT_RESULT, {
      action_type: 'bluetooth',
      action_tag: 'networking',
      action: 'conncet_result',
      action_value: value,
    });
  }

  /** The first outcome decides; later reports only reach the log. */
  private settle(outcome: 'success' | 'failure'): void {
    if (this.ended || this.unmounted) return;
    this.ended = true;
    const { macId, showMac, productKey } = this.params;
    // Sends both address forms on: mac carries the display form and bleMac the one used to
    // connect. Because it replaces this screen, back does not return to a finished attempt.
    const toResult = (connectedSuccessed: boolean) =>
      this.props.navigation.replace('SVCNDeviceConnectedResult', { isBle: true, connectedSuccessed, productKey, mac: showMac, bleMac: macId });
    // No delay here: the result page opens straight away, and the connection log file is kept,
    // while a success deletes it.
    if (outcome === 'failure') {
      this.setState({ bleStep: 0 });
      this.logResult('failed');
      toResult(false);
      return;
    }
    this.setState({ bleStep: 1 });
    // The second timer is started inside the first, so its delay counts from the change to step 2
    // and not from the link.
    this.later(COMMUNICATING_MS, () => {
      this.setState({ bleStep: 2 });
      void FileUtils.deleteConnectDeviceFile();
      this.logResult('success');
      this.later(RESULT_DELAY_MS, () => toResult(true));
    });
  }

  private row(text: string, active: boolean, id: string) {
    // Turns the shared 0 to 1 value into an angle: 0.25 becomes 90 degrees. An active row shows
    // the spinning icon, a finished one the still icon with dimmed text.
    const rotate = this.spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    return (
      <View testID={id} accessibilityState={{ busy: active }} style={styles.row}>
        {active ? (
          <Animated.Image source={new_loading_s_ic} style={[styles.icon, { transform: [{ rotate }] }]} testID={`${id}.loading`} />
        ) : (
          <Image source={new_connect_done_ic} style={styles.icon} testID={`${id}.done`} />
        )}
        <Text style={[styles.rowText, !active && styles.rowDone]}>{text}</Text>
      </View>
    );
  }

  render() {
    // The first row switches from connecting to linked once the step leaves 0. The second is
    // absent at step 0, busy at 1 and done at 2.
    const { bleStep } = this.state;
    return (
      <View style={styles.page}>
        <TitleBar titleText={strings('ble_add_device')} leftIcon={UIImages.back_white_ic} leftIconClick={() => this.props.navigation.goBack()} />
        <Text style={styles.heading}>{strings('device_connect')}</Text>
        <View style={styles.band}>
          <ActiveLottie source={BluetoothLoadingAnimation} autoPlay loop speed={1.5} style={styles.animation} />
        </View>
        <Text style={styles.tip}>{strings('on_close_to_router_and_about_30s')}</Text>
        {bleStep === 0
          ? this.row(strings('phone_connecting_device'), true, 'ble_connecting.row1')
          : this.row(strings('link_device_success'), false, 'ble_connecting.row1')}
        {bleStep === 1 ? this.row(strings('commite_with_device_ing'), true, 'ble_connecting.row2') : null}
        {bleStep === 2 ? this.row(strings('commite_with_device_success'), false, 'ble_connecting.row2') : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  heading: { color: Colors.text, fontSize: 16, fontWeight: 'bold', marginHorizontal: 18, marginTop: 10 },
  band: { height: 252, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 252, height: 252 },
  tip: { color: '#FF8748', textAlign: 'center', marginHorizontal: 18, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 30, marginBottom: 14 },
  icon: { width: 20, height: 20, marginRight: 10 },
  rowText: { color: '#FFFFFF', fontSize: 16 },
  rowDone: { opacity: 0.5 },
});
