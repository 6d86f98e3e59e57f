/*
 * Runs Wi-Fi provisioning through the device's own hotspot: the phone joins the hotspot, sends the
 * home network's name and password with a configuration URL, and the run goes on to binding. The
 * base screen supplies the shared parts used here, such as the failure path, the poller and the
 * parameters for the result pages. The platforms differ in how the run continues: Android waits
 * for a native event after sending, while iOS starts the bind polling when the send promise
 * resolves.
 */
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import { EventUtil } from '../app/core/EventUtil';
import { Helper } from '../app/core/Helper';
import { AppSettings } from '../app/core/AppSettings';
import { SVCNNetConstants } from '../cloud/SVCNNetConstants';
import { RNModule, VARUManager } from '../platform/native';
import { isIOS } from '../platform/nativePlatform';
import { strings } from '../texts';
import { SVCNConnectFailureType, SVCNConnectSuccessType } from './DeviceConnectHelper';
import { FileUtils } from './FileUtils';
import { ProvisioningRunScreen, reportEmitter } from './ProvisioningRunScreen';

const HOTSPOT_PREFIX = 'Sonvane_';
const IOS_SEND_SECONDS = 30;

/** Hands the device the home Wi-Fi through its own hotspot, then binds it. */
export class SVCNDeviceAPConnecting extends ProvisioningRunScreen {
  protected readonly way = 'ap' as const;
  protected readonly routeName = 'SVCNDeviceAPConnecting';
  protected readonly stage = 'JS层-AP配网：';
  protected readonly titleKey = 'wifi_add_device' as const;
  protected readonly headingKey = 'device_connection' as const;

  protected subscribeReports(): void {
    // Each platform gets one listener, with its own event and handler. On iOS it takes reports
    // beside the promise chain of startConfig; on Android it carries the run on after the data is
    // sent.
    if (isIOS()) {
      this.listen(
        reportEmitter().addListener(EventUtil.NATIVE_IOS_BLE_CONFIG_WIFI_REPORT, (report: { CID?: unknown; MAC?: unknown } | null) =>
          this._iOS5GDeviceConfigNetCallBack(report),
        ),
      );
      return;
    }
    this.listen(
      reportEmitter().addListener(EventUtil.DEVICE_NETWORK_KEY, (report: unknown) => {
        this.log(JSON.stringify(report));
        this._adnroidDeviceConfigNetCallBack(report as never);
      }),
    );
  }

  /**
   * Each asynchronous answer first checks unmounted, because joining a hotspot can outlast the
   * screen and a late answer must not navigate or start polling.
   */
  protected startConfig(): void {
    void FileUtils.writeConnectDeviceLog('js:ap配网 用户进行AP配网');
    const url = SVCNNetConstants.NIMB_Device_Config_Url;
    if (!isIOS()) {
      // An answer other than 'success' fails the run. After success the network data is sent and
      // this method is done.
      RNModule.connectDeviceHot(HOTSPOT_PREFIX, (answer) => {
        if (this.unmounted) return;
        if (answer === 'success') {
          this.log('JS层-AP配网：android设备热点连接成功');
          RNModule.setDeviceNetwork(false, this.ssidName, this.ssidPwd, url);
          return;
        }
        this.log('JS层-AP配网：android热点连接失败，跳转失败页面');
        this.fail('');
      });
      return;
    }
    // The send has its own rejection handler and its promise is not returned, so a failed send is
    // not reported as a failed hotspot join as well.
    VARUManager.connectDeviceHot(
      HOTSPOT_PREFIX,
      AppSettings.deviceHotspotPassword,
      strings('prompt'),
      strings('manually_connect_to_wireless_network'),
      strings('comfire'),
    ).then(
      () => {
        if (this.unmounted) return;
        VARUManager.wifiSetDeviceNetwork(this.ssidName, this.ssidPwd, url, IOS_SEND_SECONDS).then(
          (answer) => {
            if (this.unmounted) return;
            // For product keys this check accepts, only a log line is written and the step does
            // not advance here. Both branches go on to the binding below.
            if (Helper.isCheck5GMcuByPk(this.productKey)) this.log('JS层-AP配网：代码60006，AWS连接成功');
            else {
              this.nextStep();
              this.log('JS层-AP配网：代码30006，配网信息接收成功');
            }
            // The run may have ended while the data was being sent, and polling must not start for
            // it then. An answer without a MAC passes an empty one on.
            if (!this.end.isEnded) this.poller._startBindDevice(String(answer?.MAC ?? ''));
            this.log('JS层-AP配网：开始进行接口绑定查询');
          },
          () => {
            if (this.unmounted) return;
            this.fail('device_disconnected_from_wifi');
            this.log('JS层-AP配网：AP发送配网数据失败');
          },
        );
      },
      () => {
        if (this.unmounted) return;
        this.fail('');
        this.log('JS层-AP配网：AP热点连接失败');
      },
    );
  }

  protected logResult(value: 'success' | 'failure'): void {
    this.logEvent(SVCNAnalyticsUtil.CONFIG_NETWORK_AP_CONNECT_RESULT, 'ap_start_connect', value);
  }

  protected openSuccess(): void {
    this.props.navigation.push('SVCNDeviceConnectSuccess', this.successParams(SVCNConnectSuccessType.AP));
  }

  protected openFailure(errorReason: string): void {
    this.props.navigation.push('SVCNDeviceConnectFailure', this.failureParams(SVCNConnectFailureType.AP, errorReason));
  }
}
