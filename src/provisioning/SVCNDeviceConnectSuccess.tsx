import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Helper } from '../app/core/Helper';
import { SVProductKeyType } from '../app/core/ProductTable';
import { StorageHelper } from '../app/core/StorageHelper';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { failureText } from '../cloud/SVCNNIMBErrorCodeUtil';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { AutoBleConnectManager } from '../device/link/AutoBleConnectManager';
import { AndroidPermissionUtils } from '../device/link/AndroidPermissionUtils';
import { SVCNCurrentDeviceManager } from '../device/SVCNCurrentDeviceManager';
import { SVCNCurrentTrekADeviceManager } from '../device/SVCNCurrentTrekADeviceManager';
import { SVCNCurrentTrekBDeviceManager } from '../device/SVCNCurrentTrekBDeviceManager';
import type { DeviceRecord } from '../device/types';
import { VARUManager } from '../platform/native';
import { isIOS, nativePlatform } from '../platform/nativePlatform';
import { Position } from '../platform/position';
import { strings } from '../texts';
import { targetSlop, WebHitArea } from '../ui/accessibility';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNCommonBtnView } from '../ui/SVCNCommonBtnView';
import { TitleBar } from '../ui/TitleBar';
import { Colors } from '../ui/theme';
import { UIImages } from '../ui/UIImages';
import { ConfigNetworkLogManager } from './ConfigNetworkLogManager';
import { DeviceConnectHelper, SVCNConnectSuccessType, type FlowDevice, type FlowProduct } from './DeviceConnectHelper';
import { ResultPicture } from './provisioningPictures';
import { backRule, bindHomeId, cloudMacOf, _checkSubmitValid, tempUnitOfStored, directUsePlan } from './provisioningRules';

export { SVCNConnectSuccessType };

/** The bind waits this long for a position before it goes out without one. */
export const POSITION_WAIT_MS = 10000;
const BLUETOOTH_ICON = require('../../assets/device_connect/icon_bluetooth.png');
// The picture is drawn at 64 px; at that size in points it stood out of the 44-point title bar.
const BLUETOOTH_ICON_SIZE = { width: 28, height: 28 };

interface State {
  deviceNameInputText: string;
  nameValid: boolean;
  nameTips: string;
  productNetworkInfo: unknown;
  productId: string;
  longitude?: number;
  latitude?: number;
  tempUnit: number;
}

const MOUNT_LINES: Record<SVCNConnectSuccessType, string> = {
  BLUETOOTH: 'JS层-蓝牙直连：进入成功页',
  WIFI: 'JS层-蓝牙配网：进入成功页',
  AP: 'JS层-AP配网：进入成功页',
};

/** The page that ends each successful stage: Bluetooth LE link, Wi-Fi or hotspot provisioning. */
export class SVCNDeviceConnectSuccess extends SVCNBaseComponent<ScreenProps, State> {
  private unmounted = false;
  /** A rename is under way: a second confirm waits for it. */
  private renaming = false;
  private positionTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: ScreenProps) {
    super(props);
    this.state = { deviceNameInputText: '', nameValid: false, nameTips: '', productNetworkInfo: null, productId: '', tempUnit: 1 };
    DeviceConnectHelper.routerKey_SVCNDeviceConnectSuccess = props.navigation.key;
    StorageHelper.getTempUnit().then(
      (unit) => !this.unmounted && this.setState({ tempUnit: tempUnitOfStored(unit) }),
      () => undefined,
    );
  }

  private get type(): SVCNConnectSuccessType {
    return (this.props.route.params?.connectSuccessType as SVCNConnectSuccessType) ?? SVCNConnectSuccessType.BLUETOOTH;
  }

  private get device(): FlowDevice | null {
    return this.props.route.params?.device ?? null;
  }

  private get product(): FlowProduct | null {
    return this.props.route.params?.productInfo ?? null;
  }

  private productKey(): string {
    return String(this.product?.productKey ?? '');
  }

  componentDidMount(): void {
    const id = this.product?.id;
    if (id) this.setState({ productId: String(id) });
    if (this.type === SVCNConnectSuccessType.BLUETOOTH) this._getLocation();
    this.onNameChange(this.device?.name ?? '');
    if (this.type === SVCNConnectSuccessType.BLUETOOTH) this._getProductNetworkInfo();
    void ConfigNetworkLogManager.writeLog(MOUNT_LINES[this.type]);
    if (this.type !== SVCNConnectSuccessType.BLUETOOTH) ConfigNetworkLogManager.deleteLog();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    if (this.positionTimer) clearTimeout(this.positionTimer);
  }

  /** The bind goes out once: after the position reading, or when the reader keeps silent. */
  private _getLocation(): void {
    let sent = false;
    const bindOnce = () => {
      if (sent) return;
      sent = true;
      if (this.positionTimer) clearTimeout(this.positionTimer);
      this.positionTimer = null;
      this._blueBindDevice();
    };
    const read = () => {
      this.positionTimer = setTimeout(bindOnce, POSITION_WAIT_MS);
      Position.getCurrentPosition(({ longitude, latitude }) => {
        if (sent) return;
        if (!this.unmounted) this.setState({ longitude, latitude });
        void ConfigNetworkLogManager.writeLog(`JS层-蓝牙配网：记录经纬度 longitude：${longitude}，latitude：${latitude}`);
        bindOnce();
      }, bindOnce);
    };
    if (isIOS()) {
      VARUManager.checkLocationAuthorized().then(
        (answer) => (answer === 'authorized' ? read() : bindOnce()),
        // A refused query must not cost the bind.
        bindOnce,
      );
    } else {
      void AndroidPermissionUtils.checkPermission(read, bindOnce);
    }
  }

  private _blueBindDevice(): void {
    const mac = cloudMacOf(this.device, nativePlatform());
    const homeId = bindHomeId(this.props.route.params?.homeId, StorageHelper.getHomeId());
    SVCNNIMBNetUtil.nmib_bindBluetoothDevice(mac, homeId, this.productKey(), this.device?.name ?? '').catch(() => undefined);
  }

  private _getProductNetworkInfo(): void {
    SVCNNIMBNetUtil.nimb_productNetworkInfo(String(this.product?.id ?? '')).then(
      (answer) => !this.unmounted && this.setState({ productNetworkInfo: answer }),
      () => undefined,
    );
  }

  private onNameChange = (text: string) => {
    const judged = _checkSubmitValid(text);
    this.setState({ deviceNameInputText: judged.name, nameValid: judged.valid, nameTips: judged.tips ? strings(judged.tips) : '' });
  };

  private logEvent(key: string, action: string): void {
    SVCNAnalyticsUtil._logEvent(key, {
      action_type: 'config_network_connect',
      action_tag: 'config_network',
      action,
      action_value: '1',
      productKey: this.productKey(),
    });
  }

  _bluetoothSuccessConfirm = () => {
    const plan = directUsePlan({
      device: this.device,
      product: this.product,
      productId: this.state.productId,
      tempUnit: this.state.tempUnit,
      isAwsConnect: StorageHelper.getIsAwsConnect(),
      platform: nativePlatform(),
    });
    // The managers take the unit in its stored form (0 for the second unit): handed the page's 2,
    // they would set the first unit until their own read of the stored one came in.
    if (plan.manager === 'trekA') {
      SVCNCurrentTrekADeviceManager.reset(plan.record as DeviceRecord);
      SVCNCurrentTrekADeviceManager.upateTempUnit(this.state.tempUnit === 2 ? 0 : 1);
    } else if (plan.manager === 'trekB') {
      SVCNCurrentTrekBDeviceManager.reset(plan.record as DeviceRecord);
      SVCNCurrentTrekBDeviceManager.upateTempUnit(this.state.tempUnit === 2 ? 0 : 1);
    } else {
      SVCNCurrentDeviceManager.reset(plan.record as DeviceRecord);
    }
    this.props.navigation.replace(plan.route, plan.params);
    this.logEvent(SVCNAnalyticsUtil.CONFIG_NETWORK_BLUETOOTH_TO_USE, 'bluetooth_to_connect_wifi');
    void ConfigNetworkLogManager.writeLog('JS层-蓝牙直连：成功，点击直接使用');
  };

  private onNext = () => {
    DeviceConnectHelper.wifiSelectNextToWifiConnecting = true;
    AutoBleConnectManager.removeBleReconnectLister();
    this.props.navigation.navigate('SVCNOpenIOTButton', {
      device: this.device,
      productInfo: this.product,
      homeId: this.props.route.params?.homeId ?? null,
      productNetworkInfo: this.state.productNetworkInfo,
    });
    this.logEvent(SVCNAnalyticsUtil.CONFIG_NETWORK_BLUETOOTH_TO_CONNECT_WIFI, 'bluetooth_to_connect_wifi');
    void ConfigNetworkLogManager.writeLog('JS层-蓝牙直连：点击下一步进入配网');
  };

  _wifiSuccessConfirm = () => {
    const mac = cloudMacOf(this.device, nativePlatform());
    const name = this.state.deviceNameInputText;
    if (!name) {
      this.onShowToast(strings('please_enter_device_name'));
      return;
    }
    // No MAC, or a name the cloud would read as none ("null", "NaN"): back without a rename.
    if (!mac || Helper.dataIsNull(name)) {
      this.props.navigation.popToTop();
      return;
    }
    void this._updateDeviceNameByMac(mac, name);
  };

  /**
   * Renames, then leaves for the first screen. A failed rename keeps the page with the typed name
   * and the error under it (the client's toast alone would vanish with the page).
   */
  async _updateDeviceNameByMac(mac: string, name: string): Promise<void> {
    if (Helper.dataIsNull(mac) || Helper.dataIsNull(name)) return;
    if (this.renaming) return;
    this.renaming = true;
    try {
      await SVCNNIMBNetUtil.nimb_updateDeviceNameByMac(mac, name);
      if (!this.unmounted) this.props.navigation.popToTop();
    } catch (error) {
      if (!this.unmounted) this.setState({ deviceNameInputText: name, nameTips: failureText(error) });
    } finally {
      this.renaming = false;
    }
  }

  private onBack = () => {
    const rule = backRule('success', this.type);
    if (rule.disconnectOnIos && isIOS()) VARUManager.disConnectDevice();
    if (rule.action === 'goBack') this.props.navigation.goBack();
    else this.props.navigation.popToTop();
  };

  private picture(): 'trek_a' | 'trek_b' | 'generic' {
    const key = this.productKey();
    if (key === SVProductKeyType.Trek_A) return 'trek_a';
    if (key === SVProductKeyType.Trek_B) return 'trek_b';
    return 'generic';
  }

  /** The title and subtitle of the page's type. */
  private _getAllTips(): { title: string; subtitle: string } {
    const bluetooth = this.type === SVCNConnectSuccessType.BLUETOOTH;
    return {
      title: String(this.type === SVCNConnectSuccessType.AP ? strings('ap_provisioning') : strings('device_connection')),
      subtitle: String(bluetooth ? strings('bluetooth_connection_success') : strings('wifi_provisioning_success')),
    };
  }

  private _imageView() {
    return (
      <View style={styles.picture}>
        <ResultPicture kind={this.picture()} wifi={this.type !== SVCNConnectSuccessType.BLUETOOTH} />
      </View>
    );
  }

  /** Bluetooth LE: the session note; Wi-Fi and hotspot: the name field and its tips. */
  private _deviceNameView() {
    if (this.type === SVCNConnectSuccessType.BLUETOOTH) return <Text style={styles.note}>{strings('user_limited_to_current_bluetooth_session')}</Text>;
    return (
      <>
        <Text style={styles.congrats}>{strings('become_device_user_congrats')}</Text>
        <View style={styles.field}>
          <TextInput
            testID="success.name"
            style={styles.input}
            value={this.state.deviceNameInputText}
            placeholder={strings('update_device_nick_name')}
            placeholderTextColor={Colors.placeholder}
            onChangeText={this.onNameChange}
            onFocus={() => this.logEvent(SVCNAnalyticsUtil.CONFIG_NETWORK_MODIFY_DEVICE_NAME, 'modify_device_name')}
          />
          {this.state.deviceNameInputText ? (
            <TouchableOpacity
              testID="success.name_clear"
              accessibilityRole="button"
              accessibilityLabel={strings('a11y_clear_input')}
              onPress={() => this.onNameChange('')}
              hitSlop={targetSlop(CLEAR_SIZE, CLEAR_SIZE)}
            >
              <WebHitArea width={CLEAR_SIZE} height={CLEAR_SIZE} />
              <Image source={UIImages.clear_ic} style={styles.clear} />
            </TouchableOpacity>
          ) : null}
        </View>
      </>
    );
  }

  private _bottomBtn() {
    return (
      <View style={styles.bottom}>
        {this.type === SVCNConnectSuccessType.BLUETOOTH ? (
          <TouchableOpacity testID="success.next" accessibilityRole="button" style={styles.next} onPress={this.onNext}>
            <Text style={styles.nextText}>{strings('next_step_wifi_provisioning')}</Text>
          </TouchableOpacity>
        ) : (
          <SVCNCommonBtnView testID="success.confirm" btnText={strings('comfire')} clickAble={this.state.nameValid} onPress={this._wifiSuccessConfirm} />
        )}
      </View>
    );
  }

  render() {
    const bluetooth = this.type === SVCNConnectSuccessType.BLUETOOTH;
    const { title, subtitle } = this._getAllTips();
    return (
      <View testID="success.page" style={styles.page}>
        <TitleBar
          titleText={strings('add_device')}
          leftIcon={UIImages.back_white_ic}
          leftIconClick={this.onBack}
          rightIcon={bluetooth ? BLUETOOTH_ICON : null}
          rightIconClick={bluetooth ? this._bluetoothSuccessConfirm : undefined}
          rightIconLabel={strings('a11y_bluetooth_link')}
          rightIconStyle={BLUETOOTH_ICON_SIZE}
          testID="success.title_bar"
        />
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.title}>{title}</Text>
          <Text testID={`success.type.${this.type}`} style={styles.subtitle}>
            {subtitle}
          </Text>
          {this._imageView()}
          {this._deviceNameView()}
          <Text testID="success.name_tips" style={styles.tips}>
            {this.state.nameTips}
          </Text>
        </ScrollView>
        {this._bottomBtn()}
      </View>
    );
  }
}

// The clear icon's size; its target reaches the smallest one through slop.
const CLEAR_SIZE = 18;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  body: { flex: 1, paddingHorizontal: 24 },
  title: { color: Colors.text, fontSize: 22, fontWeight: 'bold', marginTop: 20 },
  subtitle: { color: '#4BDD4D', fontSize: 16, fontWeight: 'bold', marginTop: 6 },
  picture: { alignItems: 'center', marginVertical: 28 },
  note: { color: Colors.secondaryText, fontSize: 12, textAlign: 'center', marginTop: 24 },
  congrats: { color: Colors.text, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.field, borderRadius: 8, marginTop: 20, paddingHorizontal: 12, height: 48 },
  input: { flex: 1, color: Colors.text, fontSize: 15 },
  clear: { width: CLEAR_SIZE, height: CLEAR_SIZE },
  tips: { color: '#FF4D4F', fontSize: 12, marginTop: 6, minHeight: 16 },
  bottom: { alignItems: 'center', paddingBottom: 34, paddingTop: 12 },
  next: {
    alignSelf: 'stretch',
    marginHorizontal: 30,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { color: Colors.text, fontSize: 16 },
});
