/*
 * Carries one provisioning attempt from mount to result page. Mounting builds the poller,
 * subscribes to the reports and calls the subclass's start; each report becomes a table row that
 * act turns into log lines, step advances, polling or a failure. The poller answers through
 * onBound or fail, and both outcomes must win a claim on the shared RunEnd before a page opens.
 * Subclasses supply the subscriptions, the start and the pages. Whatever is registered through
 * listen and later is undone on unmount.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppEventEmitter, VARUManagerEmitter, type EventSubscription } from '../platform/appEmitter';
import { EventUtil } from '../app/core/EventUtil';
import { StorageHelper } from '../app/core/StorageHelper';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { RNBLEModule, RNModule, VARUManager } from '../platform/native';
import { isIOS } from '../platform/nativePlatform';
import { Position } from '../platform/position';
import { strings } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { TitleBar } from '../ui/TitleBar';
import { Colors } from '../ui/theme';
import { UIImages } from '../ui/UIImages';
import { ConfigNetworkLogManager } from './ConfigNetworkLogManager';
import { SVCNConnectFailureType, SVCNConnectSuccessType, type FlowDevice, type FlowProduct } from './DeviceConnectHelper';
import { FileUtils } from './FileUtils';
import {
  androidReportAction,
  BindPoller,
  iosReportAction,
  RunEnd,
  SUCCESS_PAGE_DELAY_MS,
  type ProvisioningReport,
  type ReasonKey,
  type ReportAction,
  type RunWay,
} from './provisioningRun';
import { bindHomeId } from './provisioningRules';
import { SVCNDeviceConfigNetStepsView } from './SVCNDeviceConfigNetStepsView';
import { visibleRoute } from './visibleRoute';

interface State {
  device: FlowDevice;
  /**
   * Both coordinates stay null until a position arrives; a bind query sent before that carries the
   * nulls.
   */
  longitude: number | null;
  latitude: number | null;
}

/** What the run over Bluetooth LE and the run through the hotspot share. */
export abstract class ProvisioningRunScreen extends SVCNBaseComponent<ScreenProps, State> {
  protected abstract readonly way: RunWay;
  protected abstract readonly routeName: string;
  /** The stage prefix of this run's log lines. */
  protected abstract readonly stage: string;
  connectStatusCode = '';
  currentRouteName = '';
  protected refDeviceConfigNetStepsView = React.createRef<SVCNDeviceConfigNetStepsView>();
  /**
   * Assigned in componentDidMount, not in the constructor, so code that runs earlier must not
   * touch it.
   */
  protected poller!: BindPoller;
  protected end = new RunEnd();
  protected unmounted = false;
  private undo: (() => void)[] = [];
  /**
   * Holds only timers still waiting: a timer removes itself when it fires, and unmount clears the
   * rest.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: ScreenProps) {
    super(props);
    // The spread gives state its own top-level device object, so it is not the one held by the
    // route params. A missing device becomes {}, and its name is then shown and sent as ''.
    this.state = { device: { ...(props.route.params?.device ?? {}) }, longitude: null, latitude: null };
  }

  protected get product(): FlowProduct {
    return this.props.route.params?.productInfo ?? {};
  }

  protected get productKey(): string {
    return String(this.product.productKey ?? '');
  }

  protected get ssidName(): string {
    return String(this.props.route.params?.ssidName ?? '');
  }

  protected get ssidPwd(): string {
    return String(this.props.route.params?.ssidPwd ?? '');
  }

  protected log(text: string): void {
    void ConfigNetworkLogManager.writeLog(text);
  }

  protected listen(sub: EventSubscription): void {
    this.undo.push(() => sub.remove());
  }

  protected later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.unmounted) run();
    }, ms);
    this.timers.add(timer);
  }

  /**
   * The order counts. The password is registered before the run logs anything, the poller exists
   * before a report can ask for polling, and the reports are subscribed before startConfig so that
   * an early one finds its listener.
   */
  componentDidMount(): void {
    // The password never reaches the log, whatever text a native module hands it.
    ConfigNetworkLogManager.setRunningPassword(this.ssidPwd);
    this.poller = new BindPoller(
      {
        // Name and coordinates are read from state at each query, not captured once, so a position
        // that arrives while polling is under way goes into the queries after it.
        query: (mac) =>
          SVCNNIMBNetUtil.nimb_bindDevice(
            this.state.device.name ?? '',
            mac,
            this.state.longitude,
            this.state.latitude,
            true,
            bindHomeId(this.props.route.params?.homeId, StorageHelper.getHomeId()),
          ),
        line: (text) => this.log(text),
        succeeded: () => this.onBound(),
        gaveUp: (reason) => this.fail(reason),
      },
      this.stage,
    );
    this.listen(
      AppEventEmitter.addListener(EventUtil.ROUTE_CURRENT_INFO, (payload: { name?: string } | null) => {
        this.currentRouteName = String(payload?.name ?? '');
      }),
    );
    // Seeds the name for the time until the first route event; an empty visibleRoute() falls back
    // to this screen's own route name.
    this.currentRouteName = visibleRoute() || this.routeName;
    this.subscribeReports();
    this._getLocation();
    this.startConfig();
    void ConfigNetworkLogManager.renderUserAccount();
    ConfigNetworkLogManager.renderDeviceInfo(this.state.device);
  }

  componentWillUnmount(): void {
    // Set before the teardown, because a position callback cannot be cancelled here and checks
    // this flag before it touches state.
    this.unmounted = true;
    if (isIOS()) VARUManager.stopSetDeviceNetwork();
    else {
      RNModule.stopConnectDevice();
      RNModule.stopSetDeviceNetwork();
    }
    for (const run of this.undo) run();
    this.undo = [];
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    // Optional call, since unmounting may come before the poller was built.
    this.poller?.close();
  }

  protected abstract subscribeReports(): void;
  protected abstract startConfig(): void;
  protected abstract openSuccess(): void;
  protected abstract openFailure(errorReason: string): void;
  protected abstract logResult(value: 'success' | 'failure'): void;

  /**
   * Runs beside the provisioning and never holds it up. A failed or refused position is swallowed,
   * and the run goes on with null coordinates.
   */
  _getLocation(): void {
    Position.getCurrentPosition(
      ({ longitude, latitude }) => {
        if (this.unmounted) return;
        this.setState({ longitude, latitude });
        this.log(`${this.stage}记录经纬度 longitude：${longitude}，latitude：${latitude}`);
      },
      () => undefined,
    );
  }

  protected nextStep(): void {
    this.refDeviceConfigNetStepsView.current?._executeNextStep();
  }

  /** Applies one row of a report table. */
  protected act(action: ReportAction, mac: string): void {
    if (this.end.isEnded) {
      // The success page is open: the report only goes into the log.
      if (action.kind !== 'none') this.log(action.line);
      return;
    }
    switch (action.kind) {
      case 'fail':
        if (action.disconnect) RNBLEModule.disConnectDevice();
        // fail writes its own result lines first, so the row's line and tail come after them in
        // the log. When the failure claim is refused, only the row's lines are written.
        this.fail(action.reason);
        this.log(action.line);
        if (action.tail) this.log(action.tail);
        return;
      case 'progress':
        // lineAfterStep only moves the line to the other side of the step advance; it is logged
        // once either way.
        if (!action.lineAfterStep) this.log(action.line);
        if (action.step) this.nextStep();
        if (action.lineAfterStep) this.log(action.line);
        // Polling comes last in the row and takes the MAC of this very report, which is '' when
        // the report had none.
        if (action.poll) this.poller._startBindDevice(mac);
        return;
      case 'log':
        this.log(action.line);
        return;
      case 'none':
        return;
    }
  }

  protected _adnroidDeviceConfigNetCallBack(report: ProvisioningReport | null): void {
    if (!report || typeof report !== 'object') return;
    // Only undefined and null become '', so a numeric code of 0 is kept as '0'. The code is stored
    // before act so that whatever act calls can read it.
    this.connectStatusCode = report.cid === undefined || report.cid === null ? '' : String(report.cid);
    this.act(androidReportAction(report), String(report.mac ?? ''));
  }

  /**
   * Unlike the Android handler, this one does not drop a null report: the status code becomes '',
   * the MAC becomes '', and iosReportAction is asked about undefined.
   */
  protected _iOS5GDeviceConfigNetCallBack(report: { CID?: unknown; MAC?: unknown } | null): void {
    this.connectStatusCode = report?.CID === undefined || report?.CID === null ? '' : String(report.CID);
    this.act(iosReportAction(report?.CID), String(report?.MAC ?? ''));
  }

  /**
   * Makes no claim itself. The claim is made when the timer fires, SUCCESS_PAGE_DELAY_MS later,
   * which leaves the last step visible for a while; the device list is told to refresh at once.
   */
  protected onBound(): void {
    if (this.end.isEnded) return;
    this.nextStep();
    this.afterBound();
    this.later(SUCCESS_PAGE_DELAY_MS, () => this._wifiToConnectSuccessResult());
    EventUtil.sendEventWithoutValue(EventUtil.REFRESH_DEVICE_LIST_KEY);
  }

  protected afterBound(): void {
    // the run over Bluetooth LE writes one more line
  }

  /**
   * An empty reason skips the text lookup and reaches the failure page as ''.
   */
  protected fail(reason: ReasonKey): void {
    this._wifiToConnectFailResult(reason ? strings(reason) : '');
  }

  _wifiToConnectSuccessResult(): void {
    // A refused claim returns before any effect, so repeated calls cannot report the result or
    // open the page again.
    if (!this.end.claimSuccess()) return;
    this.poller._stopBindDevice();
    this.logResult('success');
    // The deletion joins the FileUtils queue behind writes already there, so their entries go with
    // the file. The failure path has no such deletion.
    void FileUtils.deleteConnectDeviceFile();
    this.openSuccess();
    this.log('JS层-蓝牙配网：配网成功，跳转至成功页');
  }

  _wifiToConnectFailResult(errorReason: string): void {
    // The polling goes on beneath the failure page.
    if (!this.end.claimFailure()) return;
    this.logResult('failure');
    this.openFailure(errorReason);
    this.log(`${this.stage}配网失败，展示给用户的失败原因：${errorReason}`);
    this.log(`${this.stage}配网失败，跳转至失败页`);
  }

  protected logEvent(key: string, action: string, value: string): void {
    SVCNAnalyticsUtil._logEvent(key, {
      action,
      action_type: 'config_network_connect',
      action_tag: 'config_network',
      action_value: value,
      productKey: this.productKey,
    });
  }

  protected successParams(type: SVCNConnectSuccessType) {
    return { connectSuccessType: type, device: this.state.device, productInfo: this.product, homeId: this.props.route.params?.homeId ?? null };
  }

  /**
   * Carries the network name and password as well, which successParams leaves out. An absent
   * homeId is passed as null in both.
   */
  protected failureParams(type: SVCNConnectFailureType, errorReason: string) {
    return {
      connectFailureType: type,
      device: this.state.device,
      productInfo: this.product,
      ssidName: this.ssidName,
      ssidPwd: this.ssidPwd,
      homeId: this.props.route.params?.homeId ?? null,
      errorReason,
    };
  }

  protected abstract readonly titleKey: 'add_device' | 'wifi_add_device';
  protected abstract readonly headingKey: 'device_connect' | 'device_connection';

  /**
   * The name comes from state, and the steps view is moved only through its ref by nextStep. The
   * back icon has an empty handler, so tapping it does not leave the run.
   */
  render() {
    return (
      <View style={styles.page}>
        <TitleBar titleText={strings(this.titleKey)} leftIcon={UIImages.back_white_ic} leftIconClick={() => undefined} />
        <Text style={styles.heading}>{strings(this.headingKey)}</Text>
        <Text testID="run.device_name" style={styles.name}>
          {this.state.device.name ?? ''}
        </Text>
        <SVCNDeviceConfigNetStepsView ref={this.refDeviceConfigNetStepsView} />
      </View>
    );
  }
}

/** The emitter of the platform's provisioning reports. */
export function reportEmitter() {
  // On iOS the reports have an emitter of their own; elsewhere they share AppEventEmitter with the
  // route events that the screen also listens to.
  return isIOS() ? VARUManagerEmitter : AppEventEmitter;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  heading: { color: Colors.text, fontSize: 22, fontWeight: 'bold', marginTop: 20, marginHorizontal: 24 },
  name: { color: Colors.secondaryText, fontSize: 14, marginTop: 6, marginHorizontal: 24 },
});
