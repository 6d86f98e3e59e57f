import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppEventEmitter, type EventSubscription } from '../../platform/appEmitter';
import { EventUtil } from '../../app/core/EventUtil';
import { LogUtil } from '../../app/core/LogUtil';
import { SVCNAnalyticsUtil } from '../../app/core/analyticsEvents';
import type { ScreenProps } from '../../app/core/navigation/screenTypes';
import { SVCNNIMBNetUtil } from '../../cloud/SVCNNIMBNetUtil';
import { BLE_STATE_EVENT, BluetoothManager, type RadioSubscription } from '../../device/link/BluetoothManager';
import { PropertyFrameCodec } from '../../device/PropertyFrameCodec';
import { RNBLEModule, RNModule, VARUManager } from '../../platform/native';
import { isIOS, nativePlatform } from '../../platform/nativePlatform';
import { ANDROID_PERMISSIONS as P, Permissions, type AndroidPermission } from '../../platform/permissions';
import { strings } from '../../texts';
import { SVCNBaseComponent } from '../../ui/SVCNBaseComponent';
import { SVCNDeviceCard } from '../../ui/SVCNDeviceCard';
import { SVCNMessageDialog } from '../../ui/SVCNMessageDialog';
import { SVMsgPopView } from '../../ui/SVMsgPopView';
import { SVMsgPopViewType } from '../../ui/SVMsgPopViewType';
import { TitleBar } from '../../ui/TitleBar';
import { TopTipsDialog } from '../../ui/TopTipsDialog';
import { Colors } from '../../ui/theme';
import { UIImages } from '../../ui/UIImages';
import { FileUtils } from '../FileUtils';
import {
  bleOnOffAfter,
  bluetoothStep,
  productSections,
  readinessCheck,
  tileName,
  type BleGrant,
  type CatalogueRecord,
  type PickerAction,
  type PickerDialog,
  type ProductSection,
  type ReadinessPorts,
} from './classicRules';

const RATIONALE = { title: 'Wifi networks', message: 'We need your permission in order to find wifi networks', buttonPositive: 'OK' };
const LOCATION: AndroidPermission[] = [P.ACCESS_FINE_LOCATION, P.ACCESS_COARSE_LOCATION];
const BLUETOOTH: AndroidPermission[] = [P.BLUETOOTH_CONNECT, P.BLUETOOTH_SCAN];

interface State {
  tabIndex: 0 | 1;
  productArray: ProductSection[];
  getFlag: boolean;
  bleOnOff: boolean;
  iOSBleState: string;
  dialog: PickerDialog | null;
  banner: 'location' | 'bluetooth' | null;
}

async function held(list: AndroidPermission[]): Promise<boolean> {
  const answers = await Promise.all(list.map((p) => Permissions.check(p)));
  return answers.every(Boolean);
}

async function request(list: AndroidPermission[]): Promise<BleGrant> {
  try {
    const answers = await Permissions.requestMultiple(list, RATIONALE);
    return list.every((p) => answers[p] === 'granted') ? 'granted' : 'refused';
  } catch (error) {
    LogUtil.debugLog('AddDevice.request_permission', String(error));
    return 'failed';
  }
}

function logMethod(value: 'wifi' | 'bluetooth'): void {
  SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.NETWORK_SELECT_NETWORK_METHOD, {
    action_type: 'networking',
    action_tag: 'networking',
    action: 'select_working_method',
    action_value: value,
  });
}

// A product without a picture address shows the built-in station.
const device_online = require('../../../assets/confignetwork/device_online.png');

/** The classic product picker: Wi-Fi or Bluetooth tab, then a product tile. */
export class AddDevice extends SVCNBaseComponent<ScreenProps, State> {
  state: State = { tabIndex: 0, productArray: [], getFlag: false, bleOnOff: false, iOSBleState: 'unknown', dialog: null, banner: null };
  private action: PickerAction | '' = '';
  private product = { productId: '', productKey: '', deviceTypeName: '' };
  private subs: (EventSubscription | RadioSubscription)[] = [];
  private unmounted = false;
  private popup = React.createRef<SVMsgPopView>();

  componentDidMount(): void {
    BluetoothManager.start();
    this.loadCatalogue();
    this.subs.push(AppEventEmitter.addListener(EventUtil.Route_ADD_DEVICE_WIFI, () => this.setState({ tabIndex: 0 })));
    this.subs.push(BluetoothManager.addListener(BLE_STATE_EVENT, (report) => this.onRadio(report.state)));
    if (isIOS()) VARUManager.disConnectDevice();
    else RNBLEModule.disConnectDevice();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    for (const sub of this.subs) sub.remove();
    this.subs = [];
  }

  private loadCatalogue(): void {
    SVCNNIMBNetUtil.nimb_appProductList().then(
      (answer: { data?: { records?: CatalogueRecord[] } }) => {
        if (this.unmounted) return;
        if (!answer?.data) {
          this.setState({ getFlag: true });
          return;
        }
        const sections = productSections(answer.data.records);
        if (sections.length) this.setState({ productArray: sections, getFlag: true });
      },
      () => !this.unmounted && this.setState({ getFlag: true }),
    );
  }

  private onRadio(state: string): void {
    BluetoothManager._bleLog(`蓝牙状态改变:${JSON.stringify({ state })}`);
    BluetoothManager.bluetoothState = state;
    if (isIOS()) this.setState({ iOSBleState: state });
    else this.setState((s) => ({ bleOnOff: bleOnOffAfter(s.bleOnOff, state) }));
  }

  private ports(): ReadinessPorts {
    return {
      platform: nativePlatform(),
      apiLevel: Permissions.apiLevel(),
      bleOnOff: () => this.state.bleOnOff,
      iOSBleState: () => this.state.iOSBleState,
      isLocServiceEnable: () => new Promise((resolve) => RNModule.isLocServiceEnable((on) => resolve(on === true))),
      locationHeld: () => held(LOCATION),
      bluetoothHeld: () => held(BLUETOOTH),
      requestBluetooth: () => request(BLUETOOTH),
      showDialog: (dialog) => !this.unmounted && this.setState({ dialog }),
      showIosPopup: (viewId, message) =>
        this.popup.current?.show(viewId, strings('prompt'), strings(message as never), SVMsgPopViewType.doubleWhiteBlue(strings('cancel'), strings('confirm'))),
      banner: (which) => !this.unmounted && this.setState({ banner: which }),
      enableBluetooth: () => void PropertyFrameCodec._enableBluetooth().catch(() => undefined),
      logBluetoothEvent: () => logMethod('bluetooth'),
      go: (path) => !this.unmounted && this.go(path),
    };
  }

  private go(path: 'ble' | 'wifi'): void {
    const { productId, productKey, deviceTypeName } = this.product;
    if (path === 'ble') {
      void FileUtils.writeConnectDeviceBasicInfo('Ble-AddDevice--进入配网流程');
      this.props.navigation.navigate('SVCNBleAddDevice', { productId, productKey });
      return;
    }
    void FileUtils.writeConnectDeviceBasicInfo('Wifi-AddDevice--进入配网流程');
    const homeId = this.props.route.params?.homeId;
    this.props.navigation.navigate('SVCNWifiDeviceConnection', { productId, productKey, homeId, deviceTypeName });
  }

  private onTile(record: CatalogueRecord): void {
    const productId = String(record.id ?? '');
    const productKey = String(record.productKey ?? '');
    if (this.state.tabIndex === 1) {
      this.action = 'ble';
      this.product = { ...this.product, productId, productKey };
      void readinessCheck(this.ports(), 'ble');
      return;
    }
    logMethod('wifi');
    this.action = 'wifi';
    this.product = { productId, productKey, deviceTypeName: tileName(record) };
    if (isIOS()) this.go('wifi');
    else void readinessCheck(this.ports(), 'wifi');
  }

  private closeDialog = () => this.setState({ dialog: null });

  private onBleOffConfirm = () => {
    this.closeDialog();
    if (Permissions.apiLevel() >= 31) {
      this.action = 'open';
      void bluetoothStep(this.ports(), 'open');
    } else {
      void PropertyFrameCodec._enableBluetooth().catch(() => undefined);
    }
  };

  private onLocationConfirm = async () => {
    this.closeDialog();
    this.setState({ banner: 'location' });
    const answer = await request(LOCATION);
    if (this.unmounted) return;
    this.setState({ banner: null });
    // A refusal stops at the settings dialog: provisioning cannot go on without the location.
    if (answer !== 'granted') {
      if (answer === 'refused') this.setState({ dialog: 'permissionSettings' });
      return;
    }
    const action = this.action || 'open';
    if (Permissions.apiLevel() >= 31) void bluetoothStep(this.ports(), action);
    else if (action !== 'open') this.go(action);
  };

  private onPopupConfirm = (viewId: unknown) => {
    if (viewId === 'jumpToAppSetting') VARUManager.openAppSetting();
    else VARUManager.openSystemSetting();
  };

  private renderDialog() {
    const { dialog } = this.state;
    const common = { modalVisible: true, onRequestClose: this.closeDialog, leftBtnText: strings('cancel'), onLeftBtnClick: this.closeDialog };
    switch (dialog) {
      case 'bleOff':
        return (
          <SVCNMessageDialog
            testID="add_device.ble_off"
            {...common}
            title={strings('location_title_tips')}
            message={strings('location_content')}
            rightBtnText={strings('confirm')}
            onRightBtnClick={this.onBleOffConfirm}
          />
        );
      case 'gpsOff':
        return (
          <SVCNMessageDialog
            testID="add_device.gps_off"
            {...common}
            title={strings('warming_tips')}
            message={strings('open_gps_tips')}
            rightBtnText={strings('confirm')}
            onRightBtnClick={() => {
              RNModule.openGps();
              this.closeDialog();
            }}
          />
        );
      case 'locationPermission':
        return (
          <SVCNMessageDialog
            testID="add_device.location"
            {...common}
            title={strings('location_title_tips')}
            message={strings('location_content')}
            rightBtnText={strings('confirm')}
            onRightBtnClick={() => void this.onLocationConfirm()}
          />
        );
      case 'permissionSettings':
        return (
          <SVCNMessageDialog
            testID="add_device.permission_settings"
            {...common}
            title={strings('permission_tips_title')}
            message={`${strings('permission_tips_1')}\n${strings('permission_tips_2')}`}
            rightBtnText={strings('permission_tips_confirm')}
            onRightBtnClick={() => {
              RNModule.goSettings();
              this.closeDialog();
            }}
          />
        );
      default:
        return null;
    }
  }

  private renderTab(index: 0 | 1, key: 'wifi_add' | 'ble_connect') {
    const selected = this.state.tabIndex === index;
    return (
      <TouchableOpacity
        testID={`add_device.tab_${index}`}
        accessibilityState={{ selected }}
        style={[styles.tab, selected && styles.tabOn]}
        onPress={() => !selected && this.setState({ tabIndex: index })}
      >
        <Text style={[styles.tabText, selected && styles.tabTextOn]}>{strings(key)}</Text>
      </TouchableOpacity>
    );
  }

  render() {
    const { productArray, getFlag, banner } = this.state;
    const tile = (this.mScreenWidth - 36) / 3;
    return (
      <View style={styles.page}>
        <TitleBar titleText={strings('add_device')} leftIcon={UIImages.back_white_ic} leftIconClick={() => this.props.navigation.goBack()} />
        <View style={styles.tabs}>
          {this.renderTab(0, 'wifi_add')}
          {this.renderTab(1, 'ble_connect')}
        </View>
        {productArray.length === 0 && getFlag ? (
          <View style={styles.empty}>
            <Text testID="add_device.none" style={styles.grey}>
              {strings('share_device_with_me_none_tips')}
            </Text>
          </View>
        ) : (
          <ScrollView style={styles.list}>
            <Text style={styles.heading}>{strings('device_type')}</Text>
            {productArray.map((section, s) => (
              <View key={`s${s}`}>
                <Text style={styles.caption}>{section.name}</Text>
                {section.data.map((row, r) => (
                  <View key={`r${r}`} style={styles.row}>
                    {row.map((record, i) => (
                      <SVCNDeviceCard
                        key={`${record.id ?? i}`}
                        testID={`add_device.tile.${record.productKey ?? ''}`}
                        deviceTypeName={tileName(record)}
                        imageUrl={record.imgSmall ? record.imgSmall : device_online}
                        showShadow={false}
                        isNewShare={false}
                        style={{ width: tile }}
                        onPress={() => this.onTile(record)}
                      />
                    ))}
                  </View>
                ))}
              </View>
            ))}
          </ScrollView>
        )}
        {this.renderDialog()}
        {banner === 'location' ? <TopTipsDialog modalVisible title="请求位置权限说明" message={strings('open_gps_bluetooth_tips' as never)} /> : null}
        {banner === 'bluetooth' ? (
          <TopTipsDialog
            modalVisible
            title="请求蓝牙权限说明"
            message="使用手机控制设备前，需要使用蓝牙连接附近设备功能，请您授权蓝牙连接附近设备功能权限，以便我们为您提供更好的产品体验和服务。"
          />
        ) : null}
        <SVMsgPopView ref={this.popup} rightBtnClick={this.onPopupConfirm} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  tabs: { flexDirection: 'row', marginHorizontal: 18, marginTop: 10, borderRadius: 8, overflow: 'hidden' },
  tab: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.card },
  tabOn: { backgroundColor: Colors.accent },
  tabText: { color: Colors.secondaryText, fontSize: 14 },
  tabTextOn: { color: '#FFFFFF' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grey: { color: Colors.secondaryText, fontSize: 14 },
  list: { flex: 1, paddingHorizontal: 18 },
  heading: { color: Colors.text, fontSize: 18, fontWeight: 'bold', marginTop: 20 },
  caption: { color: Colors.secondaryText, fontSize: 14, marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row' },
});
