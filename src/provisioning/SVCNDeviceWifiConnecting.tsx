import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import { EventUtil } from '../app/core/EventUtil';
import { Helper } from '../app/core/Helper';
import { SVProductKeyType } from '../app/core/ProductTable';
import { SVCNNetConstants } from '../cloud/SVCNNetConstants';
import { RNModule, VARUManager } from '../platform/native';
import { isIOS } from '../platform/nativePlatform';
import { ConfigNetworkLogManager } from './ConfigNetworkLogManager';
import { SVCNConnectFailureType, SVCNConnectSuccessType } from './DeviceConnectHelper';
import { ProvisioningRunScreen, reportEmitter } from './ProvisioningRunScreen';

/** Hands the device the home Wi-Fi over Bluetooth LE, then binds it. */
export class SVCNDeviceWifiConnecting extends ProvisioningRunScreen {
  protected readonly way = 'ble' as const;
  protected readonly routeName = 'SVCNDeviceWifiConnecting';
  protected readonly stage = 'JS层-蓝牙配网：';
  protected readonly titleKey = 'add_device' as const;
  protected readonly headingKey = 'device_connect' as const;

  protected subscribeReports(): void {
    if (isIOS()) {
      VARUManager.disConnectDevice();
      this.listen(
        reportEmitter().addListener(EventUtil.NATIVE_IOS_BLE_CONFIG_WIFI_REPORT, (report: { CID?: unknown; MAC?: unknown } | null) => {
          this.fillMac(report?.MAC);
          this._iOS5GDeviceConfigNetCallBack(report);
        }),
      );
      return;
    }
    this.listen(
      reportEmitter().addListener(EventUtil.DEVICE_NETWORK_KEY, (report: unknown) => {
        this.log(`JS层-蓝牙配网：${JSON.stringify(report)}`);
        if (this.currentRouteName !== this.routeName) return;
        this._adnroidDeviceConfigNetCallBack(report as never);
      }),
    );
  }

  /** iOS: a device without a MAC takes the one its reports and its answer name. */
  private fillMac(mac: unknown): void {
    if (!Helper.dataIsNull(this.state.device.mac) || Helper.dataIsNull(mac) || mac === '') return;
    const device = { ...this.state.device, mac: String(mac) };
    this.setState({ device });
    ConfigNetworkLogManager.renderDeviceInfo(device);
  }

  protected startConfig(): void {
    this.connectStatusCode = '';
    const prefix = Helper.fetchProuctTypePrefix(this.productKey);
    const mac = String(this.state.device.mac ?? '');
    const name = this.state.device.name || prefix;
    const url = SVCNNetConstants.NIMB_Device_Config_Url;
    if (isIOS()) {
      VARUManager.start();
      VARUManager.newBleSetDeviceNetwork(this.ssidName, this.ssidPwd, prefix, mac, url).then(
        (answer) => {
          if (this.unmounted) return;
          const provisionedMac = String(answer?.MAC ?? '');
          if (Helper.isCheck5GMcuByPk(this.productKey)) this.log('JS层-蓝牙配网：代码60006，AWS连接成功');
          else {
            this.nextStep();
            this.log('JS层-蓝牙配网：代码30006，配网信息接收成功');
          }
          if (!this.end.isEnded) this.poller._startBindDevice(provisionedMac);
          this.log('JS层-蓝牙配网：开始进行接口绑定查询');
          this.fillMac(provisionedMac);
        },
        () => {
          if (this.unmounted) return;
          this.log('JS层-蓝牙配网：蓝牙发送配网数据失败');
          this.fail('device_bluetooth_disconnected');
        },
      );
    } else {
      const flag = this.productKey !== SVProductKeyType.Trek_A;
      RNModule.connectBLEDevice(name, mac, flag, (answer) => {
        if (this.unmounted) return;
        if (answer === 'success') {
          RNModule.setDeviceNetwork(true, this.ssidName, this.ssidPwd, url);
          return;
        }
        this.fail('device_bluetooth_disconnected');
        this.log('JS层-蓝牙配网：android蓝牙发送配网数据失败');
      });
    }
    this.logEvent(SVCNAnalyticsUtil.CONFIG_NETWORK_WIFI_START_CONNECT, 'wifi_start_connect', '1');
  }

  protected afterBound(): void {
    this.log('JS层-蓝牙配网：绑定成功，停止查询');
  }

  protected logResult(value: 'success' | 'failure'): void {
    this.logEvent(SVCNAnalyticsUtil.CONFIG_NETWORK_WIFI_CONNECT_RESULT, 'wifi_start_connect', value);
  }

  protected openSuccess(): void {
    this.props.navigation.push('SVCNDeviceConnectSuccess', this.successParams(SVCNConnectSuccessType.WIFI));
  }

  protected openFailure(errorReason: string): void {
    this.props.navigation.navigate('SVCNDeviceConnectFailure', {
      ...this.failureParams(SVCNConnectFailureType.WIFI, errorReason),
      connectStatusCode: this.connectStatusCode,
    });
  }
}
