/*
 * Shows how a Bluetooth LE link or a Wi-Fi run ended and routes the user onward. The two route
 * flags for road and outcome choose the picture, the texts, the buttons and the analytics event,
 * giving four variants of one page. After a Wi-Fi success, mounting looks the device up in the
 * cloud list by mac and sends its device update, and the finish button looks it up again to store
 * the typed name. After a Bluetooth success, the device is either made current and opened at once,
 * or the link is dropped and the user goes on to Wi-Fi setup. The token read on mount serves those
 * cloud calls and the way to the main list.
 */
import React from 'react';
import { BackHandler, Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View, type NativeEventSubscription } from 'react-native';

import { EventUtil } from '../../app/core/EventUtil';
import { Helper } from '../../app/core/Helper';
import { SVProductKeyType } from '../../app/core/ProductTable';
import { RouterUtil } from '../../app/core/RouterUtil';
import { StorageHelper } from '../../app/core/StorageHelper';
import { SVCNAnalyticsUtil } from '../../app/core/analyticsEvents';
import type { ScreenProps } from '../../app/core/navigation/screenTypes';
import { SVCNDeviceListUtil } from '../../cloud/SVCNDeviceListUtil';
import { SVCNNIMBNetUtil } from '../../cloud/SVCNNIMBNetUtil';
import { SpecUtil } from '../../device/SpecUtil';
import { SVCNCurrentDeviceManager } from '../../device/SVCNCurrentDeviceManager';
import { SVCNCurrentTrekADeviceManager } from '../../device/SVCNCurrentTrekADeviceManager';
import { SVCNCurrentTrekBDeviceManager } from '../../device/SVCNCurrentTrekBDeviceManager';
import type { DeviceRecord } from '../../device/types';
import { RNBLEModule, VARUManager } from '../../platform/native';
import { isIOS } from '../../platform/nativePlatform';
import { strings } from '../../texts';
import { SVCNBaseComponent } from '../../ui/SVCNBaseComponent';
import { SVCNCommonBtnView } from '../../ui/SVCNCommonBtnView';
import { SVCNViewHelper } from '../../ui/SVCNViewHelper';
import { TitleBar } from '../../ui/TitleBar';
import { Colors } from '../../ui/theme';
import { UIImages } from '../../ui/UIImages';
import { tempUnitOfStored } from '../provisioningRules';
import { FileUtils } from '../FileUtils';
import { bareMac, _getDeviceName, deviceIdForMac } from './classicRules';
import { ProductPicture } from '../provisioningPictures';

/**
 * Limits the raw text in the name field. Trimming happens later, in _wifiSuccessed, so spaces at
 * either end count towards the 32.
 */
export const NAME_MAX = 32;

/**
 * deviceName holds the untrimmed text of the field and is editable only after a Wi-Fi success; a
 * Bluetooth success shows it as plain text. tempUnit matters only for "use directly".
 */
interface State {
  deviceName: string;
  tempUnit: number;
}

/** "Use directly": the record made current and the detail route that replaces the page. */
export function directUseRoute(productKey: string, mac: string, bleMac: string, ios: boolean, tempUnit: number) {
  // On iOS the record's mac is derived from bleMac, on other platforms from the route's mac. The
  // detail pages still get bleMac unchanged, so the two values in a record may differ in form.
  const M = bareMac(ios ? bleMac : mac);
  const B = bleMac;
  // The literal manager tag tells onUseDirectly which device manager must take the record. No
  // temperature unit goes into these params: the caller hands it to the Trek manager separately.
  if (productKey === SVProductKeyType.Trek_A) {
    return {
      manager: 'trekA' as const,
      record: {
        mac: M,
        deviceId: '',
        deviceName: 'Trek A',
        isOnline: true,
        isWifiDevice: false,
        deviceType: 'Trek A',
        upgrade: false,
        deviceData: { deviceInfo: {} },
        bleMac: B,
        productKey,
      },
      route: 'SVCNTrekADeviceDetail',
      params: { isAwsConnect: false } as Record<string, unknown>,
    };
  }
  // Same shape as the Trek A plan, but the record carries no productKey and the route name has no
  // SVCN prefix. Keep both plans in step when a field is added to one.
  if (productKey === SVProductKeyType.Trek_B) {
    return {
      manager: 'trekB' as const,
      record: {
        mac: M,
        deviceId: '',
        deviceName: 'Trek B',
        isOnline: true,
        isWifiDevice: false,
        deviceType: 'Trek B',
        upgrade: false,
        deviceData: { deviceInfo: {} },
        bleMac: B,
      },
      route: 'TrekBDeviceDetail',
      params: { isAwsConnect: false } as Record<string, unknown>,
    };
  }
  // Every other product key lands here, the empty one included. The record is much shorter than
  // the Trek ones, and tempUnit travels in the route params, because onUseDirectly makes no
  // separate unit call for this manager.
  return {
    manager: 'home' as const,
    record: { mac: M, isWifiDevice: false, productKey, isOnline: true },
    route: 'DeviceDetail',
    params: {
      itemData: null,
      isWifiConnect: false,
      productId: null,
      deviceName: 'Sonvane Manor A',
      deviceType: 'Sonvane Manor A',
      uType: '-1',
      tempUnit,
      isAwsConnect: false,
      mac: M,
      bleMac: B,
    } as Record<string, unknown>,
  };
}

/**
 * Keeps the fields shared by the outcome and follow-up events the same: the tag is fixed and
 * device_type is looked up from the product key, so callers pass the raw key.
 */
function logEvent(key: string, type: 'bluetooth' | 'wifi', action: string, value: string, productKey: string): void {
  SVCNAnalyticsUtil._logEvent(key, {
    action_type: type,
    action_tag: 'networking',
    action,
    action_value: value,
    device_type: Helper.fetchProuctType(productKey),
  });
}

/**
 * resultPicture builds the first four keys from its flags, so renaming one here means changing the
 * template there. The paths stay literal because the React Native bundler resolves require calls
 * at build time.
 */
const PICTURES = {
  connect_success_ble: require('../../../assets/device_connect/connect_success_ble.png'),
  connect_success_wifi: require('../../../assets/device_connect/connect_success_wifi.png'),
  connect_failed_ble: require('../../../assets/device_connect/connect_failed_ble.png'),
  connect_failed_wifi: require('../../../assets/device_connect/connect_failed_wifi.png'),
  icon_connected_success: require('../../../assets/device_connect/icon_connected_success.png'),
  icon_connected_failed: require('../../../assets/device_connect/icon_connected_failed.png'),
};
// The outcome pictures are 160 x 160 points of their own; Trek B's model picture is drawn at 150.
const PICTURE_SIDE = 160;
/**
 * Applied in render according to the product key.
 */
const TREK_B_SIDE = 150;

/** The page's picture: the model for Trek A and Trek B after a success, else the outcome picture. */
export function resultPicture(productKey: string, isBle: boolean, success: boolean): 'trek_a' | 'trek_b' | keyof typeof PICTURES {
  // Success is tested together with the product, so a failed Trek A falls through to the outcome
  // pictures. With Trek_A, isBle true and success true the result is 'trek_a'; with success false
  // it is 'connect_failed_ble'.
  if (success && productKey === SVProductKeyType.Trek_A) return 'trek_a';
  if (success && productKey === SVProductKeyType.Trek_B) return 'trek_b';
  // The template's possible values are exactly four keys of PICTURES, which is why the result can
  // index that table without a cast. For example, isBle false and success true give
  // 'connect_success_wifi'.
  return `connect_${success ? 'success' : 'failed'}_${isBle ? 'ble' : 'wifi'}`;
}

/** The classic flow's last page: the outcome of a Bluetooth LE link or a Wi-Fi run. */
export class SVCNDeviceConnectedResult extends SVCNBaseComponent<ScreenProps, State> {
  /**
   * Empty until componentDidMount fills it. _toMain and the cloud calls read it from here, so none
   * of them may run before that.
   */
  private token = '';
  /**
   * Read by the promise callbacks so that an answer arriving after the page has gone neither sets
   * state nor navigates.
   */
  private unmounted = false;
  /**
   * Stays null on iOS, where no hardware back listener is added.
   */
  private back: NativeEventSubscription | null = null;

  constructor(props: ScreenProps) {
    super(props);
    const p = this.params;
    // The name is seeded from the product key and mac, so the field starts with a suggestion. Unit
    // 1 stands in until the stored one has been read.
    this.state = { deviceName: _getDeviceName(p.productKey, p.mac), tempUnit: 1 };
  }

  /**
   * Normalizes the route params on each access, so the other methods need no null checks. A
   * missing string becomes '', which they test as "not given". The flags use plain truthiness: a
   * non-empty string would count as true.
   */
  private get params() {
    const p = this.props.route.params ?? {};
    return {
      isBle: !!p.isBle,
      connectedSuccessed: !!p.connectedSuccessed,
      productKey: String(p.productKey || ''),
      mac: String(p.mac || ''),
      bleMac: String(p.bleMac || ''),
      curSiid: String(p.curSiid || ''),
    };
  }

  componentDidMount(): void {
    this._getLocalTempUnit();
    // Must come before _sendDeviceUpdate below, which passes the token on straight away.
    this.token = StorageHelper.getTempToken();
    if (!isIOS()) {
      // Returning false leaves the event unhandled, so the normal back navigation still follows
      // after the Bluetooth link is dropped. Returning true would keep the user on this page.
      this.back = BackHandler.addEventListener('hardwareBackPress', () => {
        this._bleDisConnectDevice();
        return false;
      });
    }
    const { isBle, connectedSuccessed } = this.params;
    // Runs for failures on both roads. The promise is not awaited, so the upload does not hold up
    // the page.
    if (!connectedSuccessed) void FileUtils.uploadFiles();
    // A Bluetooth link skips this step, and so does a failed run.
    if (!isBle && connectedSuccessed) this._sendDeviceUpdate();
    this._reportAnalyticsConfigStatus();
  }

  /** The stored unit lands later; a press before it passes 1. */
  _getLocalTempUnit(): void {
    // The result passes through tempUnitOfStored before it reaches the state. A rejected read is
    // swallowed and leaves the unit at 1.
    StorageHelper.getTempUnit().then(
      (unit) => !this.unmounted && this.setState({ tempUnit: tempUnitOfStored(unit) }),
      () => undefined,
    );
  }

  /** Every outcome once more, with the model's table name. */
  _reportAnalyticsConfigStatus(): void {
    const { isBle, connectedSuccessed, productKey } = this.params;
    const value = connectedSuccessed ? 'success' : 'failed';
    // The two roads differ in event key, type and action, while the value is 'success' or 'failed'
    // on both. Mounting calls this once, so re-rendering does not log the outcome again.
    if (isBle) logEvent(SVCNAnalyticsUtil.BLUETOOTH_CONNECT_RESULT, 'bluetooth', 'conncet_result', value, productKey);
    else logEvent(SVCNAnalyticsUtil.WIFI_NETWORK_RESULT, 'wifi', 'networking_result', value, productKey);
  }

  /**
   * Picks the native module by platform. Used on hardware back, before moving on to Wi-Fi setup
   * and before a Wi-Fi retry; "use directly" leaves the link up for the detail page.
   */
  _bleDisConnectDevice(): void {
    if (isIOS()) VARUManager.disConnectDevice();
    else RNBLEModule.disConnectDevice();
  }

  componentWillUnmount(): void {
    // Set before anything else is torn down. The promises cannot be cancelled, so this flag is
    // what silences them.
    this.unmounted = true;
    this.back?.remove();
  }

  /**
   * An arrow field, so it keeps its this when handed bare to then(). It ignores whatever value or
   * error the promise passes in.
   */
  _toMain = () => RouterUtil.toSVCNMainDeviceList(this.token, false, true);

  /**
   * Finds the device id for the mac in a list fetched from the cloud, then has SpecUtil send the
   * update. No mac, an answer without data or a rejected request all lead to the main list. A list
   * that simply lacks the mac changes nothing: the page stays and the user can still press finish.
   */
  _sendDeviceUpdate(): void {
    const { mac } = this.params;
    if (!mac) {
      this._toMain();
      return;
    }
    SVCNDeviceListUtil._getDeviceList(true, this.token, false).then(
      (answer) => {
        if (this.unmounted) return;
        // The loose comparison catches undefined as well as null, including a missing answer. An
        // empty list is not null and goes on to the lookup.
        if (answer?.data == null) {
          this._toMain();
          return;
        }
        const deviceId = deviceIdForMac(answer.data, mac);
        if (deviceId) {
          // The token and device id are handed over first, since the send that follows takes no
          // arguments.
          SpecUtil.initProps(this.token, deviceId, true);
          SpecUtil._sendDeviceUpdata();
        }
      },
      () => !this.unmounted && this._toMain(),
    );
  }

  /**
   * Finish after a Wi-Fi success: check the name, find the device id by mac, rename, then leave
   * for the main list. The id is looked up afresh because _sendDeviceUpdate does not keep the one
   * it found.
   */
  _wifiSuccessed = () => {
    // Trimmed here, not while typing, so a name of two words can be typed.
    const deviceName = this.state.deviceName.trim();
    // A name of spaces only is empty after trimming, so it gives the toast too. This check comes
    // before the mac check, so a blank name holds the user here in either case.
    if (!deviceName) {
      SVCNViewHelper.onShowToast(strings('please_enter_device_name'));
      return;
    }
    const { mac } = this.params;
    if (!mac) {
      this._toMain();
      return;
    }
    SVCNNIMBNetUtil.nimb_getOrvathDeviceList(this.token, true, false).then(
      (answer: { data?: unknown }) => {
        if (this.unmounted) return;
        if (answer?.data == null) {
          this._toMain();
          return;
        }
        const deviceId = deviceIdForMac(answer.data, mac);
        // With no entry for this mac there is nothing to rename, and the page stays open for
        // another press.
        if (!deviceId) return;
        // Both outcomes of the rename go to the main list, so a failed rename does not trap the
        // user on this page.
        SVCNNIMBNetUtil.nimb_updateDeviceName(deviceId, deviceName).then(this._toMain, this._toMain);
      },
      () => !this.unmounted && this._toMain(),
    );
  };

  /**
   * Turns the plan from directUseRoute into action: make the record current in the matching
   * manager, then open the detail route. The manager is set first, so the record is already
   * current when the detail page mounts.
   */
  private onUseDirectly = () => {
    const { productKey, mac, bleMac } = this.params;
    logEvent(SVCNAnalyticsUtil.BLUETOOTH_ACTIVITY_AFTER_SUCCESS, 'bluetooth', 'activity_after_success', 'use_bluetooth', productKey);
    const plan = directUseRoute(productKey, mac, bleMac, isIOS(), this.state.tempUnit);
    // Comparing the tag narrows the plan's type to one branch. Both Trek managers get the unit
    // through a call of their own after the reset; the home device gets it through its route
    // params.
    if (plan.manager === 'trekA') {
      SVCNCurrentTrekADeviceManager.reset(plan.record as unknown as DeviceRecord);
      SVCNCurrentTrekADeviceManager.upateTempUnit(this.state.tempUnit);
    } else if (plan.manager === 'trekB') {
      SVCNCurrentTrekBDeviceManager.reset(plan.record as unknown as DeviceRecord);
      SVCNCurrentTrekBDeviceManager.upateTempUnit(this.state.tempUnit);
    } else {
      SVCNCurrentDeviceManager.reset(plan.record as unknown as DeviceRecord);
    }
    // Replacing takes this page off the stack, so going back from the detail page does not return
    // to an old outcome.
    this.props.navigation.replace(plan.route, plan.params);
  };

  /**
   * Logs the choice, drops the Bluetooth link, opens the add-device page and then sends an event
   * without a value. Keep the event after the navigation call.
   */
  private onWifiConnect = () => {
    logEvent(SVCNAnalyticsUtil.BLUETOOTH_ACTIVITY_AFTER_SUCCESS, 'bluetooth', 'activity_after_success', 'go_to_networking', this.params.productKey);
    this._bleDisConnectDevice();
    this.props.navigation.navigate('AddDevice', {});
    EventUtil.sendEventWithoutValue(EventUtil.Route_ADD_DEVICE_WIFI);
  };

  /**
   * Bluetooth goes straight back to connecting to the same device, while Wi-Fi starts over from
   * the add-device page.
   */
  private onRetry = () => {
    const { isBle, productKey, mac, bleMac } = this.params;
    if (isBle) {
      logEvent(SVCNAnalyticsUtil.BLUETOOTH_ACTIVITY_AFTER_FAILED, 'bluetooth', 'activity_after_failed', 'bluetooth_again', productKey);
      // bleMac is the address to connect to and mac is the one passed for display. Without a
      // bleMac the press is logged but the page does not change.
      if (bleMac) this.props.navigation.replace('SVCNBleDeviceConnecting', { showMac: mac, productKey, macId: bleMac });
      return;
    }
    logEvent(SVCNAnalyticsUtil.WIFI_NEXT_STEP_AFTER_FAILED, 'wifi', 'next_step_after_failed', 'networking_again', productKey);
    this._bleDisConnectDevice();
    this.props.navigation.replace('AddDevice', {});
  };

  /**
   * The title bar's back button. Leaving after a failure is logged as 'back' under the key of the
   * road taken; leaving after a success logs nothing.
   */
  private onBack = () => {
    const { isBle, connectedSuccessed, productKey } = this.params;
    if (!connectedSuccessed) {
      if (isBle) logEvent(SVCNAnalyticsUtil.BLUETOOTH_ACTIVITY_AFTER_FAILED, 'bluetooth', 'activity_after_failed', 'back', productKey);
      else logEvent(SVCNAnalyticsUtil.WIFI_NEXT_STEP_AFTER_FAILED, 'wifi', 'next_step_after_failed', 'back', productKey);
    }
    this.props.navigation.goBack();
  };

  /**
   * Fires on each focus, so leaving the name field and returning logs the edit again.
   */
  private onNameFocus = () => {
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.WIFI_EDIT_DEVICE_NAME, {
      action_type: 'wifi',
      action_tag: 'networking',
      action: 'edit_device_nickname',
      action_value: '1',
      device_type: Helper.fetchProuctType(this.params.productKey),
    });
  };

  /**
   * The order of the tests matters: Bluetooth success, then any other Bluetooth outcome, then
   * Wi-Fi success. The last return is therefore reached only by a failed Wi-Fi run.
   */
  private renderBody() {
    const { isBle, connectedSuccessed, curSiid } = this.params;
    const { deviceName } = this.state;
    if (isBle && connectedSuccessed) {
      return (
        <>
          <Text style={styles.text}>{strings('connected_successed_ble_tips1')}</Text>
          <Text style={styles.text}>{strings('connected_successed_ble_tips2')}</Text>
          <Text testID="result.device_name" style={styles.text}>
            {deviceName}
          </Text>
        </>
      );
    }
    if (isBle) {
      return (
        <>
          <Text style={styles.text}>{strings('connect_failed_tips')}</Text>
          <Text style={styles.grey}>{`${strings('ble_connect_failed_tips1')}\n${strings('ble_connect_failed_tips2')}`}</Text>
        </>
      );
    }
    // The clear button is chosen with a ternary ending in null. With && an empty name would yield
    // '' as a bare string inside a View, which React Native does not accept.
    if (connectedSuccessed) {
      return (
        <>
          <Text style={styles.text}>{strings('connected_successed_tips1')}</Text>
          <View style={styles.field}>
            <TextInput
              testID="result.name_input"
              style={styles.input}
              value={deviceName}
              maxLength={NAME_MAX}
              placeholder={strings('update_device_nick_name')}
              placeholderTextColor={Colors.secondaryText}
              onFocus={this.onNameFocus}
              onChangeText={(text) => this.setState({ deviceName: text })}
            />
            {deviceName ? (
              <TouchableOpacity
                testID="result.name_clear"
                accessibilityRole="button"
                accessibilityLabel={strings('a11y_clear_input')}
                onPress={() => {
                  // Emptying the name also removes the clear button on the next render, since it
                  // is drawn only for a non-empty name.
                  this.setState({ deviceName: '' });
                  this.dissmissKeyboard();
                }}
              >
                <Image source={UIImages.clear_ic} style={styles.clear} testID="result.name_clear.icon" />
              </TouchableOpacity>
            ) : null}
          </View>
        </>
      );
    }
    return (
      <>
        <Text style={styles.text}>{strings('cur_wifi_point_name')}</Text>
        <Text testID="result.cur_siid" style={styles.text}>
          {curSiid}
        </Text>
        <Text style={styles.text}>{strings('connect_failed_tips')}</Text>
        <Text style={styles.grey}>{[1, 2, 3, 4].map((n) => strings(`wifi_connect_failed_tips${n}` as never)).join('\n')}</Text>
      </>
    );
  }

  private renderButtons() {
    const { isBle, connectedSuccessed } = this.params;
    // Leaves 18 points on each side, matching the body's padding: a screen 390 wide gives buttons
    // of 354.
    const width = this.mScreenWidth - 36;
    // Failure is tested first because both roads share the retry button; onRetry tells them apart.
    if (!connectedSuccessed)
      return <SVCNCommonBtnView testID="result.retry" btnText={strings('reconnect')} clickAble onPress={this.onRetry} style={{ width }} />;
    if (!isBle) return <SVCNCommonBtnView testID="result.done" btnText={strings('finish')} clickAble onPress={this._wifiSuccessed} style={{ width }} />;
    return (
      <>
        <SVCNCommonBtnView testID="result.use_directly" btnText={strings('dir_use')} clickAble onPress={this.onUseDirectly} style={{ width }} />
        <TouchableOpacity testID="result.wifi_connect" onPress={this.onWifiConnect} style={[styles.outlined, { width }]}>
          <Text style={styles.outlinedText}>{strings('wifi_connect')}</Text>
        </TouchableOpacity>
      </>
    );
  }

  render() {
    const { isBle, connectedSuccessed, productKey } = this.params;
    // Chosen from the same three params that drive the texts, so picture and wording agree.
    const picture = resultPicture(productKey, isBle, connectedSuccessed);
    const side = productKey === SVProductKeyType.Trek_B ? TREK_B_SIDE : PICTURE_SIDE;
    return (
      <View style={styles.page}>
        <TitleBar titleText={strings(isBle ? 'ble_add_device' : 'wifi_add_device')} leftIcon={UIImages.back_white_ic} leftIconClick={this.onBack} />
        <ScrollView style={styles.body}>
          <View style={styles.status}>
            <Image
              testID="result.status_icon"
              source={connectedSuccessed ? PICTURES.icon_connected_success : PICTURES.icon_connected_failed}
              style={styles.icon}
            />
            <Text testID="result.status" style={styles.statusText}>
              {strings(connectedSuccessed ? 'connected_successed' : 'connected_failed')}
            </Text>
          </View>
          <View style={styles.band}>
            {picture === 'trek_a' || picture === 'trek_b' ? (
              <ProductPicture kind={picture} size={side} />
            ) : (
              <Image testID={`picture.${picture}`} source={PICTURES[picture]} style={{ width: side, height: side }} resizeMode="contain" />
            )}
          </View>
          {this.renderBody()}
        </ScrollView>
        <View style={styles.bottom}>{this.renderButtons()}</View>
      </View>
    );
  }
}

/**
 * The 175-point band is taller than either picture size, so the text below starts at the same
 * height for each product. In the name row the input takes the free width and the clear icon keeps
 * its 18 points.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  body: { flex: 1, paddingHorizontal: 18 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  icon: { width: 24, height: 24, marginRight: 8 },
  statusText: { color: Colors.text, fontSize: 18, fontWeight: 'bold' },
  band: { height: 175, alignItems: 'center', justifyContent: 'center' },
  text: { color: Colors.text, fontSize: 14, marginBottom: 10 },
  grey: { color: Colors.secondaryText, fontSize: 14, lineHeight: 21 },
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: Colors.secondaryText, borderRadius: 8, paddingHorizontal: 12 },
  input: { flex: 1, height: 44, color: Colors.text },
  clear: { width: 18, height: 18 },
  bottom: { alignItems: 'center', paddingBottom: 30 },
  outlined: { height: 48, borderRadius: 24, borderWidth: 1, borderColor: Colors.accent, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  outlinedText: { color: Colors.accent, fontSize: 16 },
});
