/*
 * Shows why a Wi-Fi or hotspot provisioning attempt failed and offers the ways on: reconnect,
 * switch to hotspot provisioning, or give feedback. The route parameters decide the texts, the
 * picture and, through failureButtons, the buttons. Reconnect and hotspot ask the rules for a plan
 * built from DeviceConnectHelper's static fields, and follow() carries out the going back and
 * updates those fields for the screens that come next. Both then log an analytics event, renew the
 * attempt's start stamp and write a log line.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SVProductKeyType } from '../app/core/ProductTable';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { strings } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNCommonBtnView } from '../ui/SVCNCommonBtnView';
import { TitleBar } from '../ui/TitleBar';
import { Colors } from '../ui/theme';
import { UIImages } from '../ui/UIImages';
import { ConfigNetworkLogManager } from './ConfigNetworkLogManager';
import { DeviceConnectHelper, SVCNConnectFailureType } from './DeviceConnectHelper';
import { ResultPicture } from './provisioningPictures';
import { hotspotPlan, reconnectPlan, type BackPlan } from './provisioningRules';
import { failureButtons } from './runRules';

export { SVCNConnectFailureType };

/**
 * `as const` keeps the literal key types that strings() is called with; the order here is the
 * order on the card.
 */
const CHECKS = [
  'wifi_connection_checks_1',
  'wifi_connection_checks_2',
  'wifi_connection_checks_3',
  'wifi_connection_checks_4',
  'wifi_connection_checks_5',
] as const;

/** The end of a failed Wi-Fi attempt: reason, five checks, and the ways on. */
export class SVCNDeviceConnectFailure extends SVCNBaseComponent<ScreenProps> {
  componentDidMount(): void {
    ConfigNetworkLogManager.uploadLog();
  }

  /**
   * A route opened without parameters reads as an empty object, so the fields taken from it are
   * undefined instead of throwing.
   */
  private get params() {
    return this.props.route.params ?? {};
  }

  /**
   * Without product info this is an empty string, which matches no Trek key and so leads to the
   * general picture.
   */
  private get productKey(): string {
    return String(this.params.productInfo?.productKey ?? '');
  }

  /**
   * The events of this page differ only in key and action; the product key is added here, so
   * callers cannot forget it.
   */
  private logEvent(key: string, action: string): void {
    SVCNAnalyticsUtil._logEvent(key, {
      action,
      action_type: 'config_network_connect',
      action_tag: 'config_network',
      action_value: '1',
      productKey: this.productKey,
    });
  }

  /**
   * Carries out a way back. A plan with a key goes back from that route and then forgets the key;
   * a plain 'back' has no key to use or clear.
   */
  private follow(plan: BackPlan): void {
    // Back to the Wi-Fi form: it opens again with the network this run was sent.
    if (plan.kind === 'backFrom' && plan.clear === 'wifi')
      DeviceConnectHelper.retryWifiName = typeof this.params.ssidName === 'string' ? this.params.ssidName : null;
    // Must return here: falling through would clear the Wi-Fi form's key although it was not used.
    if (plan.kind === 'back') {
      this.props.navigation.goBack();
      return;
    }
    this.props.navigation.goBack(plan.key);
    // With 's1' and 'w1' both stored and 's1' used, 's1' becomes null and 'w1' stays for the next
    // time.
    if (plan.clear === 'success') DeviceConnectHelper.routerKey_SVCNDeviceConnectSuccess = null;
    else DeviceConnectHelper.routerKey_SVCNWifiSelect = null;
  }

  private onReconnect = () => {
    // The plan is worked out from the stored keys before follow() clears one of them.
    this.follow(reconnectPlan(DeviceConnectHelper));
    // Any type other than AP is logged as a Wi-Fi reconnect.
    if (this.params.connectFailureType === SVCNConnectFailureType.AP) this.logEvent(SVCNAnalyticsUtil.CONFIG_NETWORK_AP_CONNECT_AGAIN, 'ap_connect_again');
    else this.logEvent(SVCNAnalyticsUtil.CONFIG_NETWORK_WIFI_CONNECT_AGAIN, 'wifi_connect_again');
    ConfigNetworkLogManager.updateStartConfigtimeStamp();
    // `void` marks the promise as deliberately not awaited, so writing the log does not hold up
    // the way back.
    void ConfigNetworkLogManager.writeLog('JS层-蓝牙配网：配网失败，点击重连按钮');
  };

  /**
   * One model goes straight to the hotspot guide with this attempt's data, another goes back to
   * the Wi-Fi form, which then leads on to the guide.
   */
  private onHotspot = () => {
    const plan = hotspotPlan(this.productKey, DeviceConnectHelper);
    if (plan.kind === 'toHotspotGuide') {
      const { device, productInfo, ssidName, ssidPwd, homeId } = this.params;
      this.props.navigation.navigate('SVCNAPSwitchWifi', { device, productInfo, ssidName, ssidPwd, homeId });
    } else {
      // Cleared before going back, so that the Wi-Fi form already finds the new value when it
      // shows again.
      DeviceConnectHelper.wifiSelectNextToWifiConnecting = false;
      this.follow(plan.back);
    }
    this.logEvent(SVCNAnalyticsUtil.CONFIG_NETWORK_WIFI_TO_CONNECT_AP, 'wifi_to_connect_ap');
    ConfigNetworkLogManager.updateStartConfigtimeStamp();
    void ConfigNetworkLogManager.writeLog('JS层-蓝牙配网：配网失败，点击进入AP配网页');
  };

  /**
   * No start stamp and no log line here, because feedback does not begin another attempt.
   */
  private onFeedback = () => {
    this.props.navigation.navigate('SVCNAfterSalesManage');
    this.logEvent(SVCNAnalyticsUtil.CONFIG_NETWORK_AP_CONNECT_FEEDBACK, 'ap_connect_feedback');
  };

  render() {
    const { connectFailureType: type, errorReason, connectStatusCode } = this.params;
    // An unknown type leaves title and subtitle empty, but the picture, the reason and the checks
    // are still drawn.
    const known = type === SVCNConnectFailureType.WIFI || type === SVCNConnectFailureType.AP;
    // `secondary` serves three purposes below: it is the text key, part of the testID and the
    // choice of handler. Any value other than 'ap_provisioning' gets the feedback handler, so a
    // new kind of button needs its own case there.
    const buttons = failureButtons(type, this.productKey, connectStatusCode);
    const picture = this.productKey === SVProductKeyType.Trek_A ? 'trek_a' : this.productKey === SVProductKeyType.Trek_B ? 'trek_b' : 'generic';
    return (
      <View style={styles.page}>
        <TitleBar titleText={strings('add_device')} leftIcon={UIImages.back_white_ic} leftIconClick={() => this.props.navigation.popToTop()} />
        <ScrollView style={styles.body}>
          <Text style={styles.title}>{known ? strings('device_connection') : ''}</Text>
          <Text testID={`failure.type.${String(type)}`} style={styles.subtitle}>
            {known ? strings('wifi_provisioning_failed') : ''}
          </Text>
          <View style={styles.picture}>
            <ResultPicture kind={picture} wifi failed />
          </View>
          <View style={styles.card}>
            {errorReason ? (
              <Text testID="failure.reason" style={styles.line}>
                {strings('wifi_connection_error_confirmation_head')}
                <Text style={styles.reason}>{errorReason}</Text>
                {strings('wifi_connection_error_confirmation_tail')}
              </Text>
            ) : (
              <Text testID="failure.reason" style={styles.line}>
                {strings('wifi_connection_error_confirmation')}
              </Text>
            )}
            {CHECKS.map((key) => (
              <Text key={key} testID={`failure.${key}`} style={styles.check}>
                {strings(key)}
              </Text>
            ))}
          </View>
        </ScrollView>
        <View style={styles.bottom}>
          {buttons.secondary ? (
            <TouchableOpacity
              testID={`failure.${buttons.secondary}`}
              accessibilityRole="button"
              style={styles.secondary}
              onPress={buttons.secondary === 'ap_provisioning' ? this.onHotspot : this.onFeedback}
            >
              <Text style={styles.secondaryText}>{strings(buttons.secondary)}</Text>
            </TouchableOpacity>
          ) : null}
          {buttons.primary ? (
            <SVCNCommonBtnView testID="failure.new_reconnect" btnText={strings('new_reconnect')} clickAble onPress={this.onReconnect} />
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * `body` takes the free height and scrolls, so the buttons in `bottom` stay in view below it on
 * small screens.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  body: { flex: 1, paddingHorizontal: 24 },
  title: { color: Colors.text, fontSize: 22, fontWeight: 'bold', marginTop: 20 },
  subtitle: { color: '#FF4D4F', fontSize: 16, fontWeight: 'bold', marginTop: 6 },
  picture: { alignItems: 'center', marginVertical: 24 },
  card: { backgroundColor: Colors.card, borderRadius: 12, padding: 16 },
  line: { color: Colors.text, fontSize: 14, lineHeight: 21, marginBottom: 8 },
  reason: { color: '#FF4D4F' },
  check: { color: Colors.secondaryText, fontSize: 13, lineHeight: 22 },
  bottom: { alignItems: 'center', paddingBottom: 34, paddingTop: 8 },
  secondary: { paddingVertical: 12 },
  secondaryText: { color: Colors.accent, fontSize: 15 },
});
