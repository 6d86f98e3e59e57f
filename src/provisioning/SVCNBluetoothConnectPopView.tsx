/*
 * Shows a bottom sheet that connects one scanned device over Bluetooth LE and hands it to the
 * caller once the device's notifications are on. The parent calls show() through a ref; that opens
 * the sheet, subscribes to native events and starts an attempt. Events, promise results and the
 * silence timeout are turned into reports that all pass through apply(), which asks sheetOutcome
 * what to do and then updates the state, ring, logs and timers. Closing or unmounting ends the
 * attempt by dropping its listeners and timers, while a retry keeps the listeners and starts a new
 * connect call.
 */
import React from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppEventEmitter, VARUManagerEmitter, type EventSubscription } from '../platform/appEmitter';
import { EventUtil } from '../app/core/EventUtil';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import { BLE_STATE_EVENT, BluetoothManager } from '../device/link/BluetoothManager';
import { RNBLEModule, VARUManager } from '../platform/native';
import { isIOS } from '../platform/nativePlatform';
import { strings } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNLoopAroundAnimationView } from '../ui/SVCNLoopAroundAnimationView';
import { Colors } from '../ui/theme';
import { ConfigNetworkLogManager } from './ConfigNetworkLogManager';
import {
  androidConnectReport,
  CONNECT_SILENCE_MS,
  iosConnectReport,
  notifyReport,
  sheetOutcome,
  type ConnectStatus,
  type SheetReport,
} from './connectSheetRules';
import type { FlowProduct, ScannedBleDevice } from './DeviceConnectHelper';
import { ProductPicture } from './provisioningPictures';
import { SVCNBluetoothConnectProgres } from './SVCNBluetoothConnectProgres';
import { pictureOfName } from './provisioningRules';

/**
 * Both delays count from the report that notifications are on. The ring starts its run to full at
 * 500 ms, which leaves 500 ms to see it before the sheet closes at 1000.
 */
const RING_SUCCESS_MS = 500;
const HAND_OVER_MS = 1000;
const LOADING = require('../../assets/device_connect/icon_loading.png');
const DONE = require('../../assets/device_connect/icon_done.png');
const CLOSE = require('../../assets/device_connect/icon_close.png');

export interface SVCNBluetoothConnectPopViewProps {
  successCallBack?: (device: ScannedBleDevice) => void;
}

/**
 * connectStatus is 1 while connecting, 2 with the link up and 3 after a failure. productInfo may
 * be null, and close() leaves it in place while it clears device.
 */
interface State {
  modalVisible: boolean;
  connectStatus: ConnectStatus;
  device: ScannedBleDevice | null;
  productInfo: FlowProduct | null;
}

/** The bottom sheet that connects one scanned device over Bluetooth LE. */
export class SVCNBluetoothConnectPopView extends SVCNBaseComponent<SVCNBluetoothConnectPopViewProps, State> {
  state: State = { modalVisible: false, connectStatus: 1, device: null, productInfo: null };

  /**
   * The lock on the close control. It is set when an attempt starts and released by outcomes with
   * unlock, so it still holds while the link is up and the hand-over is pending.
   */
  isDuringConnecting = false;
  private subscriptions: EventSubscription[] = [];
  /**
   * Holds timers that have not fired yet, so that ending the attempt can cancel each of them.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Kept apart from the other timers because it is cleared and restarted within the life of one
   * open sheet.
   */
  private silenceTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Null whenever the sheet is not drawn, which is why the ring calls use `?.`.
   */
  private refBluetoothConnectProgres = React.createRef<SVCNBluetoothConnectProgres>();
  /**
   * Needed because the iOS connect promise cannot be cancelled and may settle after unmount.
   */
  private unmounted = false;

  componentWillUnmount(): void {
    this.unmounted = true;
    this.endAttempt();
  }

  private productKey(): string {
    return String(this.state.productInfo?.productKey ?? '');
  }

  /**
   * Takes the product key from state, so it fits events logged after show() has stored the
   * product.
   */
  private logEvent(key: string, action: string, value: string): void {
    SVCNAnalyticsUtil._logEvent(key, {
      action_type: 'config_network_connect',
      action_tag: 'config_network',
      action,
      action_value: value,
      productKey: this.productKey(),
    });
  }

  show(device: ScannedBleDevice, productInfo: FlowProduct | null): void {
    ConfigNetworkLogManager.renderDeviceInfo(device);
    ConfigNetworkLogManager.updateStartConfigtimeStamp();
    // Built by hand instead of through logEvent, because the state does not hold the new
    // productInfo yet and the event would carry the previous key.
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.CONFIG_NETWORK_BLUETOOTH_START_CONNECT, {
      action_type: 'config_network_connect',
      action_tag: 'config_network',
      action: 'bluetooth_start_connect',
      action_value: '1',
      productKey: String(productInfo?.productKey ?? ''),
    });
    // Subscribing and connecting wait for the state to be applied. Before that, apply() would drop
    // reports because modalVisible is false, and the ring would have no ref to play on.
    this.setState({ modalVisible: true, connectStatus: 1, device, productInfo }, () => {
      this.subscribe();
      this.connectByDevice(device);
    });
  }

  close(): void {
    // Timers go first, so a pending hand-over cannot fire once the sheet is closed.
    this.endAttempt();
    this.setState({ modalVisible: false, connectStatus: 1, device: null });
  }

  private endAttempt(): void {
    for (const sub of this.subscriptions) sub.remove();
    this.subscriptions = [];
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.clearSilence();
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set before its work runs, since that work may call
      // close(), which walks the same set.
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private subscribe(): void {
    // iOS and Android report the same two event names through different emitters, and their
    // connect payloads need different parsers.
    const emitter = isIOS() ? VARUManagerEmitter : AppEventEmitter;
    // The radio state matters while the sheet is open: 'off' or 'unauthorized' closes it, even
    // during an attempt.
    const radio = BluetoothManager.addListener(BLE_STATE_EVENT, ({ state }) => this.apply({ kind: 'radio', state }));
    this.subscriptions.push(radio);
    this.subscriptions.push(
      emitter.addListener(EventUtil.BLE_NOTIFY_STATUS, (payload: unknown) => {
        const report = notifyReport(payload);
        // Payloads the parser gives no report for are ignored and leave the attempt running.
        if (report) this.apply(report);
      }),
    );
    this.subscriptions.push(
      emitter.addListener(EventUtil.BLE_CONNECT_STATUS, (payload: unknown) => {
        const report = isIOS() ? iosConnectReport(payload) : androidConnectReport(payload);
        if (report) this.apply(report);
      }),
    );
  }

  private clearSilence(): void {
    if (this.silenceTimer) clearTimeout(this.silenceTimer);
    this.silenceTimer = null;
  }

  /**
   * Starts one attempt, for the first try and for retries alike. It relies on the listeners from
   * show() being in place, since on Android the result comes back as an event.
   */
  connectByDevice(device: ScannedBleDevice): void {
    void ConfigNetworkLogManager.writeLog(`JS层-蓝牙直连：蓝牙开始连接 ${JSON.stringify(device)}`);
    this.isDuringConnecting = true;
    this.refBluetoothConnectProgres.current?._playConnecting();
    // A station that never reports would leave the sheet locked for good.
    this.clearSilence();
    // Runs from the start of the attempt and is not restarted when the link comes up. A link made
    // at 10 s with no notify report still fails at 30 s.
    this.silenceTimer = setTimeout(() => {
      this.silenceTimer = null;
      if (this.isDuringConnecting) this.apply({ kind: 'timeout' });
    }, CONNECT_SILENCE_MS);
    if (isIOS()) {
      // On iOS the promise settles the connection itself; notification reports still come through
      // the emitter.
      VARUManager.connectDevice(device.mac).then(
        () => this.apply({ kind: 'connected' }),
        () => this.apply({ kind: 'failed' }),
      );
    } else {
      // The callback is deliberately empty, as the connect status event carries the outcome.
      RNBLEModule.connectDevice(device.mac, () => undefined);
    }
  }

  private apply(report: SheetReport): void {
    // Drops reports that arrive late, such as a promise settling after the sheet was closed.
    if (this.unmounted || !this.state.modalVisible) return;
    const outcome = sheetOutcome(report);
    // Closing ends the attempt, so none of the later steps may run for this report.
    if (outcome.close) {
      this.close();
      return;
    }
    // A plain 'connected' report has neither flag, so the silence timer goes on guarding the wait
    // for notifications.
    if (outcome.unlock || outcome.completeLater) this.clearSilence();
    // Outcomes carry 2 or 3; the return to 1 is made by show(), close() and a retry.
    if (outcome.connectStatus) this.setState({ connectStatus: outcome.connectStatus });
    if (outcome.unlock) this.isDuringConnecting = false;
    if (outcome.ring === 'play30') this.refBluetoothConnectProgres.current?._play_30_percent();
    if (outcome.ring === 'failure') this.refBluetoothConnectProgres.current?._playfailure();
    if (outcome.result) this.logEvent(SVCNAnalyticsUtil.CONFIG_NETWORK_BLUETOOTH_CONNECT_RESULT, 'bluetooth_connect_result', outcome.result);
    if (outcome.log) void ConfigNetworkLogManager.writeLog(outcome.log);
    // Notifications are on, so the device can be used. The status stays as it is while the two
    // delays run.
    if (outcome.completeLater) {
      this.later(RING_SUCCESS_MS, () => this.refBluetoothConnectProgres.current?._playSuccess());
      this.later(HAND_OVER_MS, () => {
        const device = this.state.device;
        if (device) this.props.successCallBack?.(device);
        // Calls close() directly, not onClose, because the lock is still set at this point and
        // onClose would refuse.
        this.close();
      });
    }
  }

  /**
   * Starts again with the device in state and does nothing once close() has cleared it. The
   * listeners are still active, so subscribing again would deliver every event twice.
   */
  _reConnect(): void {
    const device = this.state.device;
    if (!device) return;
    this.logEvent(SVCNAnalyticsUtil.CONFIG_NETWORK_BLUETOOTH_CONNECT_AGAIN, 'bluetooth_connect_again', '1');
    this.setState({ connectStatus: 1 });
    this.connectByDevice(device);
  }

  private onRetry = () => {
    void ConfigNetworkLogManager.writeLog('JS层-蓝牙直连：失败点击重连');
    this._reConnect();
  };

  /**
   * Serves both the close button and the modal's own close request, such as the Android back
   * button, so neither can leave a running attempt.
   */
  private onClose = () => {
    if (this.isDuringConnecting) return;
    this.close();
  };

  /**
   * Status 1 shows the spinner, 2 shows the link as done with a second spinner for the talk with
   * the device, and what remains is the failure with its retry button.
   */
  private renderStatus() {
    const { connectStatus } = this.state;
    if (connectStatus === 1) {
      return (
        <View style={styles.statusRow}>
          <SVCNLoopAroundAnimationView source={LOADING} style={styles.busy} />
          <Text testID="connect_sheet.connecting" style={styles.statusText}>
            {strings('device_connecting')}
          </Text>
        </View>
      );
    }
    if (connectStatus === 2) {
      return (
        <View>
          <View style={styles.statusRow}>
            <Image source={DONE} style={styles.busy} />
            <Text testID="connect_sheet.connected" style={styles.statusText}>
              {strings('device_connection_successful')}
            </Text>
          </View>
          <View style={styles.statusRow}>
            <SVCNLoopAroundAnimationView source={LOADING} style={styles.busy} />
            <Text style={styles.statusText}>{strings('communicating_with_the_device')}</Text>
          </View>
        </View>
      );
    }
    return (
      <View style={styles.failed}>
        <Text testID="connect_sheet.failed" style={styles.failedText}>
          {strings('device_connection_failed')}
        </Text>
        <TouchableOpacity testID="connect_sheet.retry" accessibilityRole="button" style={styles.retry} onPress={this.onRetry}>
          <Text style={styles.retryText}>{strings('reconnect')}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    const { modalVisible, device } = this.state;
    // Drawing nothing also unmounts the ring, which cancels its pending step, so the next show()
    // begins with a fresh one.
    if (!modalVisible) return null;
    return (
      <Modal transparent visible animationType="fade" onRequestClose={this.onClose}>
        <View testID="connect_sheet" style={styles.backdrop}>
          <View style={styles.panel}>
            <View style={styles.grab} />
            <View style={styles.header}>
              <Text style={styles.title}>{strings('bluetooth_connecting')}</Text>
              <TouchableOpacity
                testID="connect_sheet.close"
                accessibilityRole="button"
                accessibilityLabel={strings('a11y_close')}
                style={styles.close}
                onPress={this.onClose}
              >
                <Image source={CLOSE} style={styles.closeIcon} />
              </TouchableOpacity>
            </View>
            <View style={styles.ringBox}>
              <SVCNBluetoothConnectProgres ref={this.refBluetoothConnectProgres} style={styles.ring} />
              <View style={styles.ringPicture}>
                <ProductPicture kind={pictureOfName(device?.name)} size={88} />
              </View>
            </View>
            <Text testID="connect_sheet.name" style={styles.name}>
              {device?.name ?? ''}
            </Text>
            <Text style={styles.tips}>{strings('bluetooth_connecting_tips')}</Text>
            {this.renderStatus()}
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'flex-end' },
  panel: { height: 492, backgroundColor: Colors.dialog, borderTopLeftRadius: 16, borderTopRightRadius: 16, alignItems: 'center' },
  grab: { width: 36, height: 4, borderRadius: 2, backgroundColor: '#6B7079', marginTop: 8 },
  header: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', height: 44 },
  title: { color: Colors.text, fontSize: 17, fontWeight: 'bold' },
  close: { position: 'absolute', right: 16, padding: 6 },
  closeIcon: { width: 24, height: 24 },
  ringBox: { width: 150, height: 150, marginTop: 12, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', width: 150, height: 150 },
  ringPicture: { width: 88, height: 88 },
  name: { color: Colors.text, fontSize: 15, marginTop: 12 },
  tips: { color: Colors.secondaryText, fontSize: 12, marginTop: 6 },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  busy: { width: 32, height: 32, marginRight: 8 },
  statusText: { color: Colors.text, fontSize: 14 },
  failed: { alignItems: 'center', alignSelf: 'stretch', marginTop: 18, paddingHorizontal: 24 },
  failedText: { color: '#FF8748', fontSize: 15, fontWeight: 'bold' },
  retry: { alignSelf: 'stretch', backgroundColor: '#00A9E0', borderRadius: 24, height: 48, alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  retryText: { color: Colors.text, fontSize: 16 },
});
