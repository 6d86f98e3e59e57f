/*
 * Shows a guide whose buttons depend on the Wi-Fi network the phone has joined. The settings
 * button leads out of the app; the return to the foreground triggers a read of the network name,
 * isDeviceHotspot judges it, and the state then switches the bottom area between going to the
 * settings and going on. Going on forwards the route params to the hotspot run, with a device
 * record made up when none was passed. An unmounted flag guards the asynchronous read.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { RNModule, VARUManager } from '../platform/native';
import { isIOS } from '../platform/nativePlatform';
import { WifiName } from '../platform/wifiName';
import { strings } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNCommonBtnView } from '../ui/SVCNCommonBtnView';
import { SVMsgPopView } from '../ui/SVMsgPopView';
import { SVMsgPopViewType } from '../ui/SVMsgPopViewType';
import { TitleBar } from '../ui/TitleBar';
import { Colors } from '../ui/theme';
import { UIImages } from '../ui/UIImages';
import { loadConfigNetStepAnimations } from './configNetStepAnimations';
import { onForeground } from './foreground';
import { isDeviceHotspot } from './runRules';

interface State {
  /**
   * Holds whatever network name was read last, even one that is no device hotspot; onHotspot tells
   * whether it may be shown and used.
   */
  hotspotName: string;
  onHotspot: boolean;
}

/** Asks the user to join the device hotspot in the settings, then leads to the hotspot run. */
export class SVCNAPSwitchWifi extends SVCNBaseComponent<ScreenProps, State> {
  /**
   * Until a read has succeeded the page offers only the settings button, even if the phone is
   * already on the hotspot.
   */
  state: State = { hotspotName: '', onHotspot: false };
  private undo: (() => void)[] = [];
  private unmounted = false;
  private dialog = React.createRef<SVMsgPopView>();

  componentDidMount(): void {
    // The run's step animations are read now, so they are in when its steps show (a failure is
    // forgotten; the steps view reads again).
    loadConfigNetStepAnimations().catch(() => undefined);
    // The name is read only when the user comes back from the settings.
    this.undo.push(onForeground(() => this._getWifiSiidName()));
  }

  /**
   * The flag is set first, so a name read still pending drops its result; the undo list then
   * removes the foreground listener.
   */
  componentWillUnmount(): void {
    this.unmounted = true;
    for (const run of this.undo) run();
  }

  /**
   * A failed read differs by platform: on iOS the previous name and buttons stay as they were,
   * elsewhere the name is reset to '' and judged again.
   */
  _getWifiSiidName(): void {
    const apply = (name: unknown) => {
      if (this.unmounted) return;
      const hotspotName = typeof name === 'string' ? name : '';
      // Name and verdict are set together, so no render can pair a new name with the old verdict.
      this.setState({ hotspotName, onHotspot: isDeviceHotspot(hotspotName) });
    };
    if (isIOS()) VARUManager.getWifiSSid().then(apply, () => undefined);
    else WifiName.read().then(apply, () => apply(''));
  }

  /**
   * An arrow field, as are the two handlers below, so that this still points to the screen when
   * the function is handed over as onPress.
   */
  private openSettings = () => {
    if (isIOS()) VARUManager.openSystemSetting();
    else RNModule.toWifiSetting();
  };

  /**
   * Reachable only while onHotspot is true, because render draws the next button only then;
   * hotspotName has therefore passed the check.
   */
  private onNext = () => {
    const { device, productInfo, ssidName, ssidPwd, homeId } = this.props.route.params ?? {};
    // Without a device from the route, the hotspot itself stands for it: after joining Sonvane_12
    // the record is { mac: '', name: 'Sonvane_12', rssi: 0 }. The MAC is then unknown, so later
    // code must not expect one from this record.
    const record = device ?? { mac: '', name: this.state.hotspotName, rssi: 0 };
    this.props.navigation.navigate('SVCNDeviceAPConnecting', { device: record, productInfo, ssidName, ssidPwd, homeId });
  };

  /**
   * The dialog is driven through its ref, not through state; before it is mounted the optional
   * call does nothing.
   */
  private onHelp = () => {
    this.dialog.current?.show(
      'apHelp',
      strings('ap_provisioning_explanation_title'),
      strings('ap_provisioning_description'),
      SVMsgPopViewType.singleBlue(strings('gotIt')),
    );
  };

  /**
   * onHotspot decides two things at once. When true, the box shows the joined name and the buttons
   * are next and reset, where reset opens the same settings; when false, the box shows only the
   * prefix Sonvane_ and the settings button stands alone, whatever name was read.
   */
  render() {
    const { onHotspot, hotspotName } = this.state;
    return (
      <View style={styles.page}>
        <TitleBar titleText={strings('add_device')} leftIcon={UIImages.back_white_ic} leftIconClick={() => this.props.navigation.goBack()} />
        <ScrollView style={styles.body}>
          <View style={styles.headingRow}>
            <Text style={styles.heading}>{strings('ap_provisioning')}</Text>
            <TouchableOpacity testID="ap_guide.help" onPress={this.onHelp} accessibilityRole="button" accessibilityLabel={strings('a11y_help')}>
              <Image source={UIImages.help_ic} style={styles.help} testID="ap_guide.help.icon" />
            </TouchableOpacity>
          </View>
          <Text style={styles.step}>{`1. ${strings('ap_setup_instructions_1')}`}</Text>
          <Text style={styles.step}>{`2. ${strings('ap_setup_instructions_2')}`}</Text>
          <Text style={styles.label}>{strings('ap_provisioning')}</Text>
          <View style={styles.box}>
            <Text testID="ap_guide.hotspot" style={styles.boxText}>
              {onHotspot ? hotspotName : 'Sonvane_'}
            </Text>
          </View>
        </ScrollView>
        <View style={styles.bottom}>
          {onHotspot ? (
            <>
              <SVCNCommonBtnView testID="ap_guide.next" btnText={strings('did_pair_to_next')} clickAble onPress={this.onNext} />
              <SVCNCommonBtnView
                testID="ap_guide.reset"
                btnText={strings('resetSettings')}
                clickAble
                style={styles.reset}
                textStyle={styles.resetText}
                onPress={this.openSettings}
              />
            </>
          ) : (
            <SVCNCommonBtnView testID="ap_guide.settings" btnText={strings('goToSettings')} clickAble onPress={this.openSettings} />
          )}
        </View>
        <SVMsgPopView ref={this.dialog} messageStyle={styles.helpMessage} testID="ap_guide.help_dialog" />
      </View>
    );
  }
}

/**
 * body takes the height that is left, which keeps the bottom buttons in place beneath the
 * scrolling text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  body: { flex: 1, paddingHorizontal: 24 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  heading: { color: Colors.text, fontSize: 22, fontWeight: 'bold', marginRight: 8 },
  help: { width: 22, height: 22 },
  step: { color: Colors.secondaryText, fontSize: 14, lineHeight: 21, marginTop: 14 },
  label: { color: Colors.text, fontSize: 15, marginTop: 28 },
  box: { height: 52, backgroundColor: Colors.field, borderRadius: 8, justifyContent: 'center', paddingHorizontal: 14, marginTop: 10 },
  boxText: { color: Colors.text, fontSize: 15 },
  bottom: { alignItems: 'center', paddingBottom: 34, paddingTop: 8 },
  // The kit's button drawn without fill.
  reset: { marginTop: 12, backgroundColor: 'transparent', borderWidth: 1, borderColor: Colors.accent },
  resetText: { color: Colors.accent },
  // The help text in smaller type than the kit's 14.
  helpMessage: { fontSize: 12, lineHeight: 18 },
});
