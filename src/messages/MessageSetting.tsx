/*
 * Shows four message switches and saves a press at once, without a save button. The map of values
 * comes from the route params, is held in state for drawing and in _map for logic, and goes back
 * to the opener through callBack. _press changes the map first through _show, then sends the edit;
 * if that fails, afterEditFailed decides whether the switch goes back.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { strings } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNCommonTextView } from '../ui/SVCNCommonTextView';
import { TitleBar } from '../ui/TitleBar';
import { UIImages } from '../ui/UIImages';
import { Colors } from '../ui/theme';
import { afterEditFailed, editBody, initialSettings, type MsgSettingsStatus, type SwitchKey } from './messageRules';
import { SVCNSwitchViewItem } from './SVCNSwitchViewItem';

/**
 * Keyed by the text keys, so a row's titleKey picks both its icon and its title.
 */
const ROW_ICONS = {
  system_messages: require('../../assets/messages/msg_system_ic.png'),
  activity_messages: require('../../assets/messages/msg_activity_ic.png'),
  device_messages: require('../../assets/messages/msg_device_ic.png'),
  scene_messages: require('../../assets/messages/msg_scene_ic.png'),
};

interface Params {
  msgSettingsStatus?: MsgSettingsStatus;
  callBack?: (map: MsgSettingsStatus) => void;
}

interface State {
  map: MsgSettingsStatus;
}

/** The four message switches; each press is shown at once, handed back and sent. */
export class MessageSetting extends SVCNBaseComponent<ScreenProps, State> {
  private get params(): Params {
    return (this.props.route?.params ?? {}) as Params;
  }

  /**
   * Defaults come first and the handed-over values override them, so a partial or missing map
   * still fills the switches.
   */
  state: State = { map: { ...initialSettings(), ...(this.params.msgSettingsStatus ?? {}) } };
  /**
   * The newest values, ahead of batched state: two quick presses before a render build on each
   * other. It is initialised from state, so it must stay declared after it.
   */
  private _map: MsgSettingsStatus = this.state.map;
  /**
   * Presses counted per switch, so a late failure can tell whether the same switch was pressed
   * again.
   */
  private _presses: Record<SwitchKey, number> = { SYSTEM: 0, ACTIVITY: 0, DEVICE_MSG: 0, SCENE_MSG: 0 };
  private _mounted = false;

  componentDidMount(): void {
    this._mounted = true;
  }

  componentWillUnmount(): void {
    this._mounted = false;
  }

  /**
   * The opener is told even after this screen has unmounted, so a rollback that arrives late still
   * reaches the list. It gets a copy, not the map held here.
   */
  private _show(map: MsgSettingsStatus): void {
    this._map = map;
    if (this._mounted) this.setState({ map });
    this.params.callBack?.({ ...map });
  }

  /**
   * 1 becomes 0, and 0 or a missing value becomes 1. The old value is kept for the way back.
   */
  async _press(key: SwitchKey): Promise<void> {
    const before = this._map[key];
    const status = before ? 0 : 1;
    const press = ++this._presses[key];
    this._show({ ...this._map, [key]: status });
    try {
      await SVCNNIMBNetUtil.nimb_msgSettingsEdit(editBody(key, status));
    } catch {
      // The last argument is true when this switch was pressed again during the request: press 1
      // fails while the counter stands at 2. The current _map is passed, so changes to other
      // switches in the meantime are not lost. An empty result leaves the display as it is.
      const back = afterEditFailed(this._map, key, before, this._presses[key] !== press);
      if (back) this._show(back);
    }
  }

  private _row(key: SwitchKey, titleKey: 'system_messages' | 'activity_messages' | 'device_messages' | 'scene_messages') {
    return (
      <SVCNSwitchViewItem
        icon={ROW_ICONS[titleKey]}
        title={strings(titleKey)}
        isOn={this.state.map[key]}
        callBack={() => void this._press(key)}
        testID={`message_setting.${key}`}
      />
    );
  }

  render() {
    return (
      <View style={styles.page}>
        <TitleBar
          titleText={strings('message_settings')}
          leftIcon={UIImages.back_white_ic}
          leftIconClick={() => this.props.navigation.goBack()}
          testID="message_setting.title_bar"
        />
        <View style={styles.content}>
          <View style={styles.tip} testID="message_setting.tip">
            <SVCNCommonTextView text={strings('notification_open_tips')} textSize={12} style={styles.tipText} />
            <Image source={UIImages.arrow_right_ic} style={styles.arrow} />
          </View>
          <View style={styles.box}>{this._row('SYSTEM', 'system_messages')}</View>
          <View style={styles.box}>{this._row('ACTIVITY', 'activity_messages')}</View>
          <View style={styles.box}>
            <SVCNCommonTextView text={strings('home_messages')} textSize={14} style={styles.heading} />
            <View style={styles.hairline} />
            {this._row('DEVICE_MSG', 'device_messages')}
            <View style={styles.hairline} />
            {this._row('SCENE_MSG', 'scene_messages')}
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  content: { padding: 16, gap: 12 },
  tip: { height: 40, borderRadius: 8, backgroundColor: 'rgba(0,169,224,0.12)', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  tipText: { flex: 1, color: Colors.accent },
  arrow: { width: 14, height: 14 },
  box: { borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.card },
  heading: { padding: 12, color: Colors.secondaryText },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline },
});
