/*
 * Finds nearby devices of one product over Bluetooth LE and passes the tapped one to the
 * connecting screen. A radio "on" report or a foreground callback starts a chain of checks:
 * Android goes through location service and permissions before scanning, while iOS scans directly.
 * Scan events then pass through a module-wide map of found devices into state, which the tiles are
 * drawn from. A check that fails sets a dialog instead. Subscriptions are collected on mount and
 * undone on unmount, and the asynchronous steps look at the unmounted flag before going on.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppEventEmitter, VARUManagerEmitter, type EventSubscription } from '../../platform/appEmitter';
import { EventUtil } from '../../app/core/EventUtil';
import { Helper } from '../../app/core/Helper';
import { LogUtil } from '../../app/core/LogUtil';
import { SVProductKeyType } from '../../app/core/ProductTable';
import { SVCNAnalyticsUtil } from '../../app/core/analyticsEvents';
import type { ScreenProps } from '../../app/core/navigation/screenTypes';
import { BLE_STATE_EVENT, BluetoothManager, type RadioSubscription } from '../../device/link/BluetoothManager';
import { RNBLEModule, RNModule, VARUManager } from '../../platform/native';
import { isIOS } from '../../platform/nativePlatform';
import { ANDROID_PERMISSIONS as P, Permissions, type AndroidPermission } from '../../platform/permissions';
import { strings } from '../../texts';
import { ActiveLottie } from '../../ui/ActiveLottie';
import { SVCNBaseComponent } from '../../ui/SVCNBaseComponent';
import { SVCNMessageDialog } from '../../ui/SVCNMessageDialog';
import { SVCNViewHelper } from '../../ui/SVCNViewHelper';
import { TitleBar } from '../../ui/TitleBar';
import { Colors } from '../../ui/theme';
import { UIImages } from '../../ui/UIImages';
import type { ScannedBleDevice } from '../DeviceConnectHelper';
import { onForeground } from '../foreground';
import { ProductPicture } from '../provisioningPictures';
import { BluetoothSearchAnimation } from '../provisioningAnimations';
import { replaceBluetoothProtocol } from './BleProtocol';
import { ScanReadinessDialog } from './ScanReadinessDialog';
import { addFound, offRaisesDialog, shownMacOf } from './classicRules';

// Runs once when the module is first loaded, not on each mount.
replaceBluetoothProtocol();

const RATIONALE = { title: 'Wifi networks', message: 'We need your permission in order to find wifi networks', buttonPositive: 'OK' };
const NEVER_ASK_TOAST = 'Please Go into Settings -> Applications -> APP_NAME -> Permissions and Allow permissions to continue';

// Shared by every instance of the screen; emptied when the screen goes away.
const foundDevices = new Map<string, ScannedBleDevice>();

/**
 * One value, so at most one dialog is open at a time; null means none.
 */
type Dialog = 'bleOff' | 'gpsOff' | 'permission' | 'canNotFind' | null;

interface State {
  findDeviceArray: ScannedBleDevice[];
  dialog: Dialog;
}

/** Android 12 (API level 31) and later grant Bluetooth scan and connect at run time. */
function _checkIsAndroid12(): boolean {
  return !isIOS() && Permissions.apiLevel() >= 31;
}

/**
 * At API level 33 this gives four permissions, at level 30 only the two location ones. Checking
 * and requesting both use this list, so they agree on what is needed.
 */
function permissionsNeeded(): AndroidPermission[] {
  const list: AndroidPermission[] = [P.ACCESS_FINE_LOCATION, P.ACCESS_COARSE_LOCATION];
  if (_checkIsAndroid12()) list.push(P.BLUETOOTH_CONNECT, P.BLUETOOTH_SCAN);
  return list;
}

/** Searches for up to three nearby devices of the chosen model over Bluetooth LE. */
export class SVCNBleAddDevice extends SVCNBaseComponent<ScreenProps, State> {
  state: State = { findDeviceArray: [], dialog: null };
  /**
   * Time in milliseconds when the dialog last reported that Bluetooth was asked for; 0 until then.
   */
  private onBleTime = 0;
  /**
   * Clean-up functions gathered during mount and run once on unmount.
   */
  private undo: (() => void)[] = [];
  /**
   * Promises and native callbacks can finish after the screen is gone; they test this before
   * setting state or scanning.
   */
  private unmounted = false;

  private get productKey(): string {
    return String(this.props.route.params?.productKey ?? '');
  }

  /**
   * Drops an existing link first, then subscribes. The scan itself is not started here: it waits
   * for an "on" report or the foreground callback.
   */
  componentDidMount(): void {
    if (isIOS()) VARUManager.disConnectDevice();
    else RNBLEModule.disConnectDevice();
    BluetoothManager.start();
    if (isIOS()) VARUManager.startBluetoothControl();
    const keep = (sub: EventSubscription | RadioSubscription) => this.undo.push(() => sub.remove());
    keep(BluetoothManager.addListener(BLE_STATE_EVENT, ({ state }) => this.handleUpdateState(state)));
    // Scan events come through a different emitter on each platform, though the event constant is
    // the same.
    const emitter = isIOS() ? VARUManagerEmitter : AppEventEmitter;
    keep(emitter.addListener(EventUtil.BLE_SCAN, (device: ScannedBleDevice) => this._setFindData(device)));
    // On iOS these two events are only written to the debug log; connection outcomes are handled
    // by the connecting screen.
    if (isIOS()) {
      keep(VARUManagerEmitter.addListener(EventUtil.BLE_NOTIFY_DATA, (d: unknown) => LogUtil.debugLog('SVCNBleAddDevice.data', JSON.stringify(d))));
      keep(VARUManagerEmitter.addListener(EventUtil.BLE_CONNECT_STATUS, (d: unknown) => LogUtil.debugLog('SVCNBleAddDevice.connect', JSON.stringify(d))));
    }
    // Someone coming back from the system settings gets the checks run again; the returned
    // function joins the clean-up list.
    this.undo.push(onForeground(() => this.onRadioOn()));
  }

  /**
   * Sets the flag before anything else so that pending checks stop. It ends the scan but asks for
   * no disconnect, so a link being opened by the next screen is not dropped from here.
   */
  componentWillUnmount(): void {
    this.unmounted = true;
    // The map outlives the instance, so without this the next visit would start with devices from
    // the last one.
    foundDevices.clear();
    for (const run of this.undo) run();
    this.undo = [];
    if (isIOS()) VARUManager.stopScanDevice();
    else RNBLEModule.stopScanDevice();
  }

  /**
   * Stores the state in the shared manager before acting on it. States other than "on" and "off"
   * are only stored.
   */
  handleUpdateState(state: string): void {
    BluetoothManager.bluetoothState = state;
    if (state === 'on') this.onRadioOn();
    else if (state === 'off' && offRaisesDialog(Date.now(), this.onBleTime)) this.setState({ dialog: 'bleOff' });
  }

  private onRadioOn(): void {
    if (isIOS()) this._ble();
    else this._androidOpenGps();
  }

  /**
   * First Android gate: the location service must be on before permissions are looked at. Any
   * answer other than exactly true opens the gpsOff dialog.
   */
  _androidOpenGps(): void {
    RNModule.isLocServiceEnable((on) => {
      if (this.unmounted) return;
      if (on === true) void this.checkPermission();
      else this.setState({ dialog: 'gpsOff' });
    });
  }

  /**
   * Second Android gate, which only checks and never prompts. One missing permission is enough to
   * open the dialog, and the system prompt waits until the dialog calls requestPermission.
   */
  async checkPermission(): Promise<void> {
    const answers = await Promise.all(permissionsNeeded().map((p) => Permissions.check(p)));
    if (this.unmounted) return;
    if (answers.every(Boolean)) void this._ble();
    else this.setState({ dialog: 'permission' });
  }

  /**
   * Scanning needs every listed permission granted. If at least one is never_ask_again, a toast
   * points to the settings, because the system will not prompt again; a plain denial ends here
   * without a message.
   */
  async requestPermission(): Promise<void> {
    const list = permissionsNeeded();
    try {
      const answers = await Permissions.requestMultiple(list, RATIONALE);
      if (this.unmounted) return;
      if (list.every((p) => answers[p] === 'granted')) void this._ble();
      else if (list.some((p) => answers[p] === 'never_ask_again')) SVCNViewHelper.onShowToast(NEVER_ASK_TOAST);
    } catch (error) {
      LogUtil.debugLog('SVCNBleAddDevice.requestPermission', String(error));
    }
  }

  /**
   * Both Android callers of _ble have just seen coarse location granted, so this normally returns
   * at the check without prompting.
   */
  private async hasAndroidPermission(): Promise<boolean> {
    if (await Permissions.check(P.ACCESS_COARSE_LOCATION)) return true;
    return (await Permissions.request(P.ACCESS_COARSE_LOCATION, RATIONALE)) === 'granted';
  }

  /**
   * On iOS the permission step is skipped by the short circuit. The unmounted test follows the
   * await because the user may leave while a prompt is open.
   */
  async _ble(): Promise<void> {
    if (!isIOS() && !(await this.hasAndroidPermission())) return;
    if (this.unmounted) return;
    this._bleScan();
  }

  /** Drops any link, then scans with the model's name filter until the screen goes away. */
  _bleScan(): void {
    // The filter goes to the native scan, so which devices get reported depends on the product key
    // in the route.
    const filter = Helper.getBleNameByPk(this.productKey);
    if (isIOS()) {
      VARUManager.disConnectDevice();
      VARUManager.scanDevices(filter).catch((error) => LogUtil.debugLog('SVCNBleAddDevice.scan', String(error)));
    } else {
      RNBLEModule.disConnectDevice();
      RNBLEModule.scanDevices(filter, (answer) => LogUtil.debugLog('SVCNBleAddDevice.scan', String(answer)));
    }
  }

  /**
   * addFound gets the shared map and the number of tiles now shown. It returns the list to show,
   * or a falsy value when the tiles should stay as they are.
   */
  _setFindData(device: ScannedBleDevice): void {
    if (this.unmounted) return;
    const shown = addFound(foundDevices, this.state.findDeviceArray.length, this.productKey, device);
    if (shown) this.setState({ findDeviceArray: shown });
  }

  private deviceType(): string {
    return Helper.fetchProuctType(this.productKey);
  }

  /**
   * Uses replace, so going back from the connecting screen does not return to this scan, and
   * leaving this screen stops it. A device without a MAC is ignored, as there would be nothing to
   * connect to.
   */
  private onTile(device: ScannedBleDevice): void {
    if (!device.mac) return;
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.BLUE_START_CONNECT, {
      action_type: 'bluetooth',
      action: 'start_connect',
      action_tag: 'networking',
      action_value: '1',
      device_type: this.deviceType(),
    });
    this.props.navigation.replace('SVCNBleDeviceConnecting', { macId: device.mac, showMac: shownMacOf(device), productKey: this.productKey });
  }

  /**
   * An arrow field, so it keeps its this when passed directly as a press handler.
   */
  private onCanNotFind = () => {
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.BLUETOOTH_CLICK_CAN_NOT_FIND_DEVICE_TIPS, {
      action_type: 'bluetooth',
      action_tag: 'networking',
      action: 'click_not_find_device_tips',
      action_value: 'bluetooth',
      device_type: this.deviceType(),
    });
    this.setState({ dialog: 'canNotFind' });
  };

  private close = () => this.setState({ dialog: null });

  private renderDialog() {
    const { dialog } = this.state;
    if (!dialog) return null;
    if (dialog === 'canNotFind') {
      // Joins the six numbered tips into one message with a blank line between them.
      const tips = [1, 2, 3, 4, 5, 6].map((n) => strings(`can_not_find_device_tips${n}` as never)).join('\n\n');
      return (
        <SVCNMessageDialog
          testID="ble_scan.can_not_find"
          modalVisible
          onRequestClose={this.close}
          title={strings('can_not_find_device')}
          message={tips}
          rightBtnText={strings('ok')}
          onRightBtnClick={this.close}
        />
      );
    }
    // Only bleOff, gpsOff and permission reach this point, and the value serves as both the dialog
    // kind and the end of its test ID.
    return (
      <ScanReadinessDialog
        kind={dialog}
        testID={`ble_scan.${dialog}`}
        onClose={this.close}
        onBluetoothAsked={() => {
          // Remembered so that handleUpdateState can weigh a following "off" report against this
          // moment.
          this.onBleTime = Date.now();
        }}
        requestPermission={() => void this.requestPermission()}
      />
    );
  }

  render() {
    const { findDeviceArray } = this.state;
    // Three tiles share the screen less 44: a width of 374 gives (374 - 44) / 3 = 110 each.
    const width = (this.mScreenWidth - 44) / 3;
    const key = this.productKey;
    // Trek A, Trek B, else the home-series station as the generic device.
    const picture = key === SVProductKeyType.Trek_A ? 'trek_a' : key === SVProductKeyType.Trek_B ? 'trek_b' : 'manor_a';
    return (
      <View style={styles.page}>
        <TitleBar titleText={strings('ble_add_device')} leftIcon={UIImages.back_white_ic} leftIconClick={() => this.props.navigation.goBack()} />
        <View style={styles.band}>
          <ActiveLottie source={BluetoothSearchAnimation} autoPlay loop speed={1.5} style={styles.animation} />
        </View>
        <View style={styles.flex} />
        <View style={styles.tiles}>
          {findDeviceArray.map((device) => (
            <TouchableOpacity key={device.mac} testID={`ble_scan.tile.${device.mac}`} style={[styles.tile, { width }]} onPress={() => this.onTile(device)}>
              <ProductPicture kind={picture} size={80} />
              <Text style={styles.name}>{device.name}</Text>
              <Text style={styles.mac}>{device.showMac ? device.showMac : device.mac}</Text>
            </TouchableOpacity>
          ))}
        </View>
        {findDeviceArray.length === 0 ? (
          <TouchableOpacity testID="ble_scan.can_not_find_link" onPress={this.onCanNotFind} style={styles.link}>
            <Text style={styles.linkText}>{strings('can_not_find_device')}</Text>
          </TouchableOpacity>
        ) : null}
        {this.renderDialog()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  band: { height: 240, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 240, height: 240 },
  flex: { flex: 1 },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 20 },
  tile: { alignItems: 'center' },
  name: { color: Colors.text, fontSize: 11, marginTop: 6 },
  mac: { color: Colors.secondaryText, fontSize: 11 },
  link: { alignItems: 'center', marginBottom: 40 },
  linkText: { color: Colors.accent, fontSize: 16 },
});
