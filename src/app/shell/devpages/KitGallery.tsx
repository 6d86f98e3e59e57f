/*
 * Draws the kit's views on one scrolling page and lets a developer operate them. Callbacks mostly
 * end in one answer line at the top, which shows what was pressed last, and the inputs and toggles
 * feed their values back through state. Popups open in three ways: four dialogs follow a field in
 * state, two message popups are shown through refs, and alert, toast and loading go through shared
 * helpers. The device list and home series galleries are embedded at the end of the same scroll
 * area.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LoadingUtil } from '../../core/LoadingUtil';
import { DeviceListGallery } from '../../../devicelist/DeviceListGallery';
import { HomeSeriesGallery } from '../../../homeseries/HomeSeriesGallery';
import { CircularProgress } from '../../../ui/CircularProgress';
import { SelectDialog } from '../../../ui/SelectDialog';
import { showAlert } from '../../../ui/SVCNAlertHost';
import { SVCNBaseComponent } from '../../../ui/SVCNBaseComponent';
import { SVCNCommonBtnView } from '../../../ui/SVCNCommonBtnView';
import { SVCNCommonCheckView } from '../../../ui/SVCNCommonCheckView';
import { SVCNCommonTextView } from '../../../ui/SVCNCommonTextView';
import { SVCNDeviceCard } from '../../../ui/SVCNDeviceCard';
import { SVCNElectricQuantityProgress } from '../../../ui/SVCNElectricQuantityProgress';
import { SVCNHorizontalScrollText } from '../../../ui/SVCNHorizontalScrollText';
import { SVCNLineProgressBar } from '../../../ui/SVCNLineProgressBar';
import { SVCNListItemTextArrowView } from '../../../ui/SVCNListItemTextArrowView';
import { SVCNListItemView } from '../../../ui/SVCNListItemView';
import { SVCNMessageDialog } from '../../../ui/SVCNMessageDialog';
import { SVCNMsgPopView } from '../../../ui/SVCNMsgPopView';
import { SVCNMsgPopViewType } from '../../../ui/SVCNMsgPopViewType';
import { SVCNPagerTitleView } from '../../../ui/SVCNPagerTitleView';
import { SVCNShadowCardView } from '../../../ui/SVCNShadowCardView';
import { SVCNSwitchView } from '../../../ui/SVCNSwitchView';
import { SVCNUpdateDeviceNameDialog } from '../../../ui/SVCNUpdateDeviceNameDialog';
import { SVCNViewHelper } from '../../../ui/SVCNViewHelper';
import { SVMsgPopView } from '../../../ui/SVMsgPopView';
import { TextInputView } from '../../../ui/TextInputView';
import { TitleBar } from '../../../ui/TitleBar';
import { TopTipsDialog } from '../../../ui/TopTipsDialog';
import { UIImages } from '../../../ui/UIImages';
import { Colors } from '../../../ui/theme';

/**
 * Names the state-driven dialog that is open, with null for none. Being a single value and not
 * four flags, it can hold only one of these dialogs open at a time. A new kind needs an open
 * button that sets it and a dialog in render whose modalVisible compares against it.
 */
type DialogKind = 'message' | 'rename' | 'select' | 'tips' | null;

/**
 * All values the page can change. The views hold none of them: each gets its value from here and
 * reports a change through a callback, so a callback that skips setState leaves its view showing
 * the old value.
 */
interface State {
  dialog: DialogKind;
  /**
   * Source and result of the latest action, such as "select_dialog.item:1" or "alert.ok". The
   * gallery tests compare these texts literally, so changing one means changing its expectation
   * too.
   */
  lastAnswer: string;
  /**
   * Shared by the name input, the "Device name" row and the rename dialog, so typing in one shows
   * in the others at once. While it is empty, the dialog's Save does nothing and the dialog stays
   * open.
   */
  name: string;
  password: string;
  /**
   * Takes the value the check box passes to its callback, unlike switchOn, which the page flips
   * itself.
   */
  checked: boolean;
  /**
   * Shared by the standalone switch and the "Buzzer" row, so flipping either one moves both. Their
   * callbacks ignore any argument and invert the value from the current render.
   */
  switchOn: boolean;
}

/**
 * Text for the scrolling line, which gets the screen width less 38 + 56 + 16 = 110; a screen 750
 * wide leaves it 640.
 */
const LONG_HINT = 'Timed charging starts at 23:00 and ends at 07:00 tomorrow morning';

/** Developer page showing every kit view; each dialog kind opens from a button. */
export class KitGallery extends SVCNBaseComponent<object, State> {
  /**
   * The name starts filled so that Save in the rename dialog works without typing; pressing it
   * straight away answers "rename_dialog.right:Manor A".
   */
  state: State = { dialog: null, lastAnswer: '', name: 'Manor A', password: '', checked: false, switchOn: false };
  /**
   * The two message popups have no visibility field in state: they are opened by calling show on
   * the ref. The first argument is an id that comes back in the button callback, so one popup can
   * serve several questions. Opened with "kit_question", its right button answers
   * "msg_pop.right:kit_question".
   */
  private _pop = React.createRef<SVCNMsgPopView>();
  /**
   * Opened here with a single button, which reports through the left callback; that is why render
   * wires only leftBtnClick for this popup.
   */
  private _svPop = React.createRef<SVMsgPopView>();

  /**
   * Records an answer and leaves the open dialog alone, because setState merges and keeps the
   * other fields. It suits controls on the page itself, the ref-driven popups and the alert, none
   * of which depend on the dialog field.
   */
  private _answer = (lastAnswer: string) => this.setState({ lastAnswer });
  /**
   * Clears the dialog and records the answer in one update, so no render shows the new answer with
   * the dialog still open. Buttons, list items and the back request all close through here, each
   * with its own text, which keeps a cancel and a system back apart in the answer line.
   */
  private _closeDialog = (lastAnswer: string) => this.setState({ dialog: null, lastAnswer });

  /**
   * The id serves as both React key and testID, so it must be unique on the page; tests find the
   * button by it.
   */
  private _openButton(id: string, label: string, onPress: () => void) {
    return (
      <TouchableOpacity key={id} testID={id} onPress={onPress} style={styles.open}>
        <Text style={styles.openText}>{label}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * The popups and dialogs sit beside the scroll area and not inside it, so they do not take part
   * in its centred layout. They stay in the tree while closed: the refs are therefore set before
   * the first press, and the dialogs merely switch modalVisible. The disabled button and the
   * disabled row still get an onPress with an answer of its own, so a press that wrongly got
   * through would show up in the answer line.
   */
  render() {
    // One snapshot for the whole render; the inline callbacks below close over it, and each render
    // creates them anew with current values.
    const s = this.state;
    return (
      <View style={styles.page} testID="kit.gallery">
        <TitleBar testID="kit.title_bar" titleText="View kit" leftIcon={UIImages.back_white_ic} leftIconClick={() => this._answer('title_bar.back')} />
        <ScrollView contentContainerStyle={styles.content}>
          <Text testID="kit.last_answer" style={styles.answer}>{`answer: ${s.lastAnswer}`}</Text>
          <View style={styles.buttons}>
            {this._openButton('kit.msg_pop.open', 'SVCNMsgPopView', () =>
              this._pop.current?.show(
                'kit_question',
                'Allow Bluetooth',
                'The app needs Bluetooth to find your power station.',
                SVCNMsgPopViewType.doubleWhiteBlue('Cancel', 'Confirm'),
              ),
            )}
            {this._openButton('kit.sv_msg_pop.open', 'SVMsgPopView', () =>
              this._svPop.current?.show('kit_notice', 'Notice', 'A one-button notice.', SVCNMsgPopViewType.singleBlue('Got it')),
            )}
            {this._openButton('kit.message_dialog.open', 'SVCNMessageDialog', () => this.setState({ dialog: 'message' }))}
            {this._openButton('kit.rename_dialog.open', 'SVCNUpdateDeviceNameDialog', () => this.setState({ dialog: 'rename' }))}
            {this._openButton('kit.select_dialog.open', 'SelectDialog', () => this.setState({ dialog: 'select' }))}
            {this._openButton('kit.top_tips.open', 'TopTipsDialog', () => this.setState({ dialog: 'tips' }))}
            {this._openButton('kit.alert.open', 'Alert', () =>
              showAlert('Alert', 'Only a button closes me.', [
                { text: 'Cancel', style: 'cancel', onPress: () => this._answer('alert.cancel') },
                { text: 'OK', onPress: () => this._answer('alert.ok') },
              ]),
            )}
            {this._openButton('kit.toast.open', 'Toast', () => SVCNViewHelper.onShowToast('A short centred toast'))}
            {this._openButton('kit.loading.open', 'Loading', () => {
              // Started by hand and not tied to this page's state, so it needs the matching
              // dismiss below to go away.
              LoadingUtil.showLoading();
              // One second is long enough to see the indicator. The timer touches no state of this
              // page, so it may fire after the gallery has been closed, and the indicator is still
              // dismissed then.
              setTimeout(() => LoadingUtil.dismissLoading(), 1000);
            })}
          </View>
          <SVCNPagerTitleView titleText="Page title" style={{ color: '#fff' }} />
          <SVCNCommonTextView text="Common text, size 14" textSize={14} style={{ color: Colors.text }} />
          <SVCNCommonBtnView testID="kit.button.enabled" btnText="Enabled" clickAble onPress={() => this._answer('button')} style={styles.gap} />
          <SVCNCommonBtnView testID="kit.button.disabled" btnText="Disabled" onPress={() => this._answer('disabled')} style={styles.gap} />
          <TextInputView
            testID="kit.input.name"
            value={s.name}
            onChangeText={(name) => this.setState({ name })}
            placeholder="Name"
            placeholderTextColor={Colors.placeholder}
            style={styles.gap}
          />
          <TextInputView
            testID="kit.input.password"
            isPassword
            value={s.password}
            onChangeText={(password) => this.setState({ password })}
            placeholder="Password"
            placeholderTextColor={Colors.placeholder}
            style={styles.gap}
          />
          <View style={[styles.row, styles.gap]}>
            <SVCNCommonCheckView testID="kit.check" isCheck={s.checked} onCheck={(checked) => this.setState({ checked })} accessibilityLabel="Check box" />
            {SVCNViewHelper.getFlexView()}
            <SVCNSwitchView testID="kit.switch" isCheck={s.switchOn} onCheck={() => this.setState({ switchOn: !s.switchOn })} accessibilityLabel="Switch" />
          </View>
          <SVCNShadowCardView style={styles.gap}>
            <SVCNListItemView testID="kit.row" title="Buzzer" onCheck={() => this.setState({ switchOn: !s.switchOn })} isCheck={s.switchOn} hideArrowIcon />
            <SVCNListItemView testID="kit.row.value" title="Device name" value={s.name} onPress={() => this.setState({ dialog: 'rename' })} />
            <SVCNListItemView testID="kit.row.help" title="Low battery limit" value="20%" onLeftPress={() => this._answer('help')} hasNews />
            <SVCNListItemView
              testID="kit.row.disabled"
              title="Offline row"
              disabled
              titleStyle={{ color: Colors.secondaryText }}
              onPress={() => this._answer('disabled row')}
            />
          </SVCNShadowCardView>
          <SVCNListItemTextArrowView
            testID="kit.row.arrow"
            title="Wi-Fi"
            titleColor="#fff"
            value="Home-5G"
            down
            onPress={() => this._answer('wifi')}
            style={styles.gap}
          />
          <View style={[styles.row, styles.gap]}>
            <SVCNDeviceCard testID="kit.device_card.a" deviceTypeName="Manor A" showShadow onPress={() => this._answer('card')} />
            <SVCNDeviceCard testID="kit.device_card.b" deviceTypeName="Trek B" isNewShare onPress={() => this._answer('card')} />
            <SVCNDeviceCard testID="kit.device_card.c" deviceTypeName="Trek A" onPress={() => this._answer('card')} />
          </View>
          <SVCNHorizontalScrollText testID="kit.marquee" width={this.mScreenWidth - 38 - 56 - 16} text={LONG_HINT} textColor={Colors.accent} />
          <SVCNLineProgressBar
            testID="kit.line_progress"
            progressTotal={100}
            progressNumber={60}
            strokeWidth={0}
            style={[styles.gap, { height: 24, width: this.mScreenWidth * 0.9 }]}
          />
          <View style={[styles.gap, { backgroundColor: '#fff', padding: 8 }]}>
            <SVCNElectricQuantityProgress testID="kit.battery" value={18} enable />
          </View>
          <CircularProgress testID="kit.ring" fill={65} size={this.mScreenWidth * 0.6} leftFill={40} rightFill={60} style={styles.gap} />
          <DeviceListGallery />
          <HomeSeriesGallery />
        </ScrollView>
        <SVCNMsgPopView
          ref={this._pop}
          testID="kit.msg_pop"
          leftBtnClick={(id) => this._answer(`msg_pop.left:${String(id)}`)}
          rightBtnClick={(id) => this._answer(`msg_pop.right:${String(id)}`)}
        />
        <SVMsgPopView ref={this._svPop} testID="kit.sv_msg_pop" msgAlign="center" leftBtnClick={(id) => this._answer(`sv_msg_pop.left:${String(id)}`)} />
        <SVCNMessageDialog
          testID="kit.message_dialog"
          modalVisible={s.dialog === 'message'}
          title="Delete device"
          message="The device is removed from this home."
          messageStyle={{ textAlign: 'center' }}
          leftBtnText="Cancel"
          onLeftBtnClick={() => this._closeDialog('message_dialog.left')}
          rightBtnText="Delete"
          rightBtnTextColor={Colors.red}
          onRightBtnClick={() => this._closeDialog('message_dialog.right')}
          onRequestClose={() => this._closeDialog('message_dialog.back')}
        />
        <SVCNUpdateDeviceNameDialog
          testID="kit.rename_dialog"
          modalVisible={s.dialog === 'rename'}
          title="Rename"
          value={s.name}
          onChangeText={(name) => this.setState({ name })}
          placeholder="Device name"
          placeholderTextColor={Colors.placeholder}
          leftBtnText="Cancel"
          onLeftBtnClick={() => this._closeDialog('rename_dialog.left')}
          rightBtnText="Save"
          rightBtnTextColor={Colors.accent}
          onRightBtnClick={() => (s.name ? this._closeDialog(`rename_dialog.right:${s.name}`) : undefined)}
          onRequestClose={() => this._closeDialog('rename_dialog.back')}
        />
        <SelectDialog
          testID="kit.select_dialog"
          modalVisible={s.dialog === 'select'}
          selectArray={['English', '中文', '日本語']}
          onItemClick={(i) => this._closeDialog(`select_dialog.item:${i}`)}
          onCancelClick={() => this._closeDialog('select_dialog.cancel')}
          onRequestClose={() => this._closeDialog('select_dialog.back')}
        />
        <TopTipsDialog
          testID="kit.top_tips"
          modalVisible={s.dialog === 'tips'}
          title="Camera permission"
          message="Used to scan the code on your device."
          messageStyle={{ textAlign: 'center', marginLeft: 10, marginRight: 10 }}
          onRequestClose={() => this._closeDialog('top_tips.back')}
        />
      </View>
    );
  }
}

/**
 * The gap style is shared by most samples for even spacing. The row is limited to 90% of the
 * width, and the content's bottom padding lets the last gallery scroll clear of the screen edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  content: { paddingBottom: 60, alignItems: 'center' },
  answer: { color: Colors.text, margin: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  open: { backgroundColor: Colors.field, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, margin: 4 },
  openText: { color: Colors.accent },
  gap: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', width: '90%' },
});
