/*
 * Draws a settings page with a switch for the floating button and a row that deletes every
 * conversation. The switch works on a flag read once after mounting and written back on each
 * toggle. Deleting takes two steps: the row only opens a pop-up, and that pop-up's right button
 * starts the request. When the request succeeds, the local cache is cleared, a toast is shown and
 * the screen that opened this one is told through a route parameter.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StorageHelper } from '../app/core/StorageHelper';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { textOf } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNSwitchView } from '../ui/SVCNSwitchView';
import { SVMsgPopView } from '../ui/SVMsgPopView';
import { SVMsgPopViewType } from '../ui/SVMsgPopViewType';
import { Colors } from '../ui/theme';
import { TitleBar } from '../ui/TitleBar';
import { UIImages } from '../ui/UIImages';
import { AiChatDataManager } from './AiChatDataManager';
import { NIMBAiChatNetUtil } from './NIMBAiChatNetUtil';

/** A settings row of this screen: title at the left, the switch at the right. */
export function SVCNSwitchViewItem(props: { title: string; isOn: boolean; callBack: () => void; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{props.title}</Text>
      <SVCNSwitchView isCheck={props.isOn} onCheck={() => props.callBack()} testID={props.testID} accessibilityLabel={props.title} />
    </View>
  );
}

interface State {
  /**
   * Stored as "hidden", the inverse of what the switch shows: render passes the negated value, so
   * false here means the switch is on.
   */
  aiHoverBallIsHide: boolean;
}

/** The assistant's settings: the floating button's switch and deleting every conversation. */
export class AiChatSetting extends SVCNBaseComponent<ScreenProps, State> {
  state: State = { aiHoverBallIsHide: false };
  private pop = React.createRef<SVMsgPopView>();
  /**
   * Guards the storage read, which may finish after the screen has been left; its result is then
   * dropped.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    void StorageHelper.getAiHoverBallIsHide().then((hidden) => {
      // Only a stored true hides the button. A flag never saved leaves the state false, so the
      // switch stays on.
      if (this.mounted) this.setState({ aiHoverBallIsHide: hidden === true });
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Flips the state first and saves without waiting, so the switch answers at once. With the
   * switch on, the state is false, next becomes true, and true is saved. A floating button already
   * mounted is not told here; it reads the flag at its next request to show.
   */
  private toggleFloat = () => {
    const next = !this.state.aiHoverBallIsHide;
    this.setState({ aiHoverBallIsHide: next });
    void StorageHelper.saveAiHoverBallIsHide(next);
  };

  private askDeleteAll = () => {
    this.pop.current?.show(
      'delete_all',
      textOf('delete_all_conversations'),
      textOf('delete_all_conversations_tips'),
      SVMsgPopViewType.doubleWhiteRed(textOf('cancel'), textOf('confirm')),
    );
  };

  /**
   * Runs from the pop-up's right button. The cache is cleared only once the request has resolved;
   * a rejection leaves the cache, the toast and the caller's callback untouched.
   */
  private deleteAll = () => {
    NIMBAiChatNetUtil._nimb_deleteAllHistorySession().then(
      () => {
        AiChatDataManager.clearCurrentCache();
        this.onShowToast(textOf('all_conversations_deleted_success'));
        // The callback is optional, as the screen can be opened without it. It runs after the
        // cache is cleared, so the caller sees the emptied state.
        const callBack = this.props.route.params?.deleteAllSessionCallBack as (() => void) | undefined;
        callBack?.();
      },
      () => undefined,
    );
  };

  render() {
    return (
      <View style={styles.page} testID="screen.AiChatSetting">
        <TitleBar titleText={textOf('ai_assistant_settings')} leftIcon={UIImages.back_white_ic} leftIconClick={() => this.props.navigation.goBack()} />
        <View style={styles.card}>
          <SVCNSwitchViewItem testID="ai_setting.float" title={textOf('ai_assistant_float')} isOn={!this.state.aiHoverBallIsHide} callBack={this.toggleFloat} />
        </View>
        <Text style={styles.tips}>{textOf('ai_assistant_float_tips')}</Text>
        <Pressable style={[styles.card, styles.row]} onPress={this.askDeleteAll} testID="ai_setting.delete_all">
          <Text style={styles.red}>{textOf('delete_all_conversations')}</Text>
        </Pressable>
        <SVMsgPopView ref={this.pop} msgAlign="center" testID="ai_setting.pop" rightBtnClick={this.deleteAll} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  card: { marginHorizontal: 18, marginTop: 16, backgroundColor: Colors.card, borderRadius: 12, paddingHorizontal: 16 },
  row: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: Colors.text, fontSize: 15 },
  tips: { color: Colors.secondaryText, fontSize: 13, marginHorizontal: 22, marginTop: 8 },
  red: { color: Colors.red, fontSize: 15 },
});
