/*
 * Edits a scene's notice, with an app message and an e-mail as two channels held side by side in
 * one flat state. Each channel has a selected flag, an index where 0 is the system text and 1 a
 * custom one, and its own text; a single method draws both and picks the fields by kind.
 * Confirming passes the whole setting to confirmNotice, which yields either an error to show or
 * the result that goes to the route's callBack before the screen closes.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { StorageHelper } from '../app/core/StorageHelper';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import { strings, textOf } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNCommonBtnView } from '../ui/SVCNCommonBtnView';
import { SVCNCommonCheckView } from '../ui/SVCNCommonCheckView';
import { Colors } from '../ui/theme';
import { AutomationImages } from './AutomationImages';
import { RadioRow, SceneTitle, sceneStyles } from './automationViews';
import { confirmNotice, emptyNotice } from './noticeRules';
import type { NoticeSetting } from './sceneTypes';

/**
 * The fields follow what emptyNotice returns, so a field added there becomes part of the state and
 * of the setting that is checked on confirm.
 */
type State = ReturnType<typeof emptyNotice> & { isAdd: boolean; sendTo?: string };

/** How a scene tells the user it ran: an app message, an e-mail, or both. */
export class SVCNActionSetingNotification extends SVCNBaseComponent<ScreenProps, State> {
  private closed = false;

  constructor(props: ScreenProps) {
    super(props);
    const data = props.route.params?.data as NoticeSetting | undefined;
    // Order matters in this spread: saved fields replace the defaults, fields absent from the
    // saved notice keep them, and isAdd comes last so that nothing in the saved data can change
    // it.
    this.state = { ...emptyNotice(), ...(data ?? {}), isAdd: !data };
  }

  componentDidMount(): void {
    // A notice being changed keeps its saved address; only a new one is filled in from the user's
    // account.
    if (!this.state.isAdd) return;
    StorageHelper.getUserInfo().then((info) => {
      if (this.closed || !info) return;
      // The account name comes first and the e-mail second. With account empty and email "a", the
      // field gets "a"; with both empty the state is left alone, so the default address stays.
      const address = info.account ? info.account : info.email ? info.email : '';
      if (address) this.setState({ emailAddress: address });
    });
  }

  componentWillUnmount(): void {
    this.closed = true;
  }

  private confirm = (): void => {
    // isAdd belongs to the screen and not to the notice, so it is split off before the check and
    // handed to the opener as a separate argument.
    const { isAdd, ...setting } = this.state;
    const out = confirmNotice(setting, textOf('the_scene_you_set_has_been_executed'));
    // On an error the screen stays open with all its input, and neither the callback nor the
    // analytics event runs.
    if ('error' in out) {
      this.onShowToast(String(strings(out.error)));
      return;
    }
    this.props.route.params?.callBack?.(out.result, isAdd);
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.AUTO_SCENE_ADD_TASK_NOTICE_CONFIRM, {
      action_type: 'auto_scene',
      action: 'add_task_notice_confirm',
      action_tag: 'scene',
      action_value: out.eventValue,
    });
    this.props.navigation.goBack();
  };

  /**
   * Draws one channel's card. Both radio rows look unselected while the channel is off, even
   * though its index is kept. The address box of the e-mail card is shown whether that channel is
   * on or off, whereas the message field needs the channel on and index 1; text typed there stays
   * in the state while the field is hidden.
   */
  private channel(kind: 'app' | 'email') {
    const s = this.state;
    const selected = kind === 'app' ? s.appSelect : s.emailSelect;
    const index = kind === 'app' ? s.appSelectIndex : s.emailSelectIndex;
    const setIndex = (i: number) => {
      // Tapping a text choice does not switch the channel on; that is left to the check mark.
      if (!selected) return;
      this.setState((kind === 'app' ? { appSelectIndex: i } : { emailSelectIndex: i }) as Partial<State> as Partial<State> as State);
    };
    // Switching on a channel that has no choice yet picks the system text: off with index -1
    // becomes on with index 0. An index of 1 survives switching off and on, so the custom text
    // comes back. The updater works from the latest state, so two quick taps cancel each other
    // out.
    const flip = () =>
      this.setState(
        (st) =>
          (kind === 'app'
            ? { appSelect: !st.appSelect, appSelectIndex: !st.appSelect && st.appSelectIndex === -1 ? 0 : st.appSelectIndex }
            : { emailSelect: !st.emailSelect, emailSelectIndex: st.emailSelectIndex === -1 ? 0 : st.emailSelectIndex }) as Partial<State> as State,
      );
    return (
      <View style={sceneStyles.card}>
        <View style={styles.head}>
          <View style={styles.iconCircle}>
            <Image source={kind === 'app' ? AutomationImages.icon_phone : AutomationImages.icon_email} style={styles.icon} />
          </View>
          <Text style={[sceneStyles.text, styles.flex]}>{String(strings(kind === 'app' ? 'app_message_notification' : 'email_notification'))}</Text>
          <SVCNCommonCheckView
            isCheck={selected}
            deviceType
            onCheck={flip}
            testID={`notice.${kind}.check`}
            accessibilityLabel={String(strings(kind === 'app' ? 'app_message_notification' : 'email_notification'))}
          />
        </View>
        {kind === 'email' ? (
          <View style={styles.box}>
            <Text style={sceneStyles.small}>{String(strings('send_email_to'))}</Text>
            <TextInput
              style={styles.input}
              value={s.emailAddress}
              placeholder={String(strings('input_email_account'))}
              placeholderTextColor={Colors.placeholder}
              onChangeText={(t) => this.setState({ emailAddress: t })}
              autoCapitalize="none"
              testID="notice.email.address"
            />
          </View>
        ) : null}
        <RadioRow
          text={String(strings('system_default_notification_scene_executed'))}
          selected={!!selected && index === 0}
          onPress={() => setIndex(0)}
          testID={`notice.${kind}.system`}
        />
        <RadioRow
          text={String(strings('custom_message_content'))}
          selected={!!selected && index === 1}
          onPress={() => setIndex(1)}
          testID={`notice.${kind}.custom`}
        />
        {selected && index === 1 ? (
          <TextInput
            style={[styles.input, styles.multi]}
            multiline
            value={kind === 'app' ? s.appText : s.emailText}
            placeholder={String(strings(kind === 'app' ? 'please_enter_custom_message_content' : 'please_fill_in_email_push_message_content'))}
            placeholderTextColor={Colors.placeholder}
            onChangeText={(t) => this.setState((kind === 'app' ? { appText: t } : { emailText: t }) as Partial<State> as State)}
            testID={`notice.${kind}.text`}
          />
        ) : null}
      </View>
    );
  }

  /**
   * With "handled", a tap on a check mark or radio row works at once while the keyboard is open,
   * where the default would spend the first tap on closing it.
   */
  render() {
    return (
      <View style={sceneStyles.page}>
        <SceneTitle title={String(strings('set_message_notification'))} onBack={() => this.props.navigation.goBack()} testID="notice.title" />
        <ScrollView style={sceneStyles.scroll} contentContainerStyle={sceneStyles.content} keyboardShouldPersistTaps="handled">
          {this.channel('app')}
          {this.channel('email')}
        </ScrollView>
        <View style={sceneStyles.bottom}>
          <SVCNCommonBtnView btnText={String(strings('confirm'))} clickAble onPress={this.confirm} testID="notice.confirm" />
        </View>
      </View>
    );
  }
}

/**
 * multi is listed after input in the message field's style, so its height of 84 and side margins
 * of 16 win over 44 and 0. The address field gets the same inset of 16 from box, which keeps both
 * in line.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  iconCircle: { width: 48, height: 48, borderRadius: 24, backgroundColor: Colors.field, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  icon: { width: 32, height: 32 },
  flex: { flex: 1 },
  box: { paddingHorizontal: 16 },
  input: { backgroundColor: Colors.field, color: Colors.text, borderRadius: 8, paddingHorizontal: 12, height: 44, marginTop: 6, marginHorizontal: 0 },
  multi: { height: 84, marginHorizontal: 16, marginBottom: 12, textAlignVertical: 'top', paddingTop: 8 },
});
