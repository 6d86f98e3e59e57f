/*
 * Lists the shares of one device on two tabs and lets the owner invite by e-mail or withdraw a
 * share. Mounting loads both lists; after that, a tab change, a sent invitation or a withdrawal
 * reloads just the selected one. Dialogs are flags in the state, and the action they confirm
 * lowers its flag before it sends its request. Requests take the device id from the route, and
 * answers that arrive after unmounting no longer touch the state.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { StorageHelper } from '../app/core/StorageHelper';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { strings } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNCommonBtnView } from '../ui/SVCNCommonBtnView';
import { SVCNCommonTextView } from '../ui/SVCNCommonTextView';
import { SVCNMessageDialog } from '../ui/SVCNMessageDialog';
import { ToastCenter } from '../ui/SVCNToastHost';
import { SVCNUpdateDeviceNameDialog } from '../ui/SVCNUpdateDeviceNameDialog';
import { TitleBar } from '../ui/TitleBar';
import { UIImages } from '../ui/UIImages';
import { Colors } from '../ui/theme';
import { SVCNAddShareDialog } from './SVCNAddShareDialog';
import { SHARE_EMAIL_MAX, shareEmailToSend, shareTimeText, tabLabel } from './shareRules';

/**
 * The fields are optional because records are taken from the answer without checking them one by
 * one. A row shows empty text for a missing name or e-mail.
 */
export interface ShareOutRecord {
  userId?: string;
  sharedName?: string;
  sharedEmail?: string;
  expiredTime?: number;
}

/**
 * 0 is the pending list and 1 the accepted one. The cloud call takes the same choice as a boolean,
 * `tab === 1`.
 */
type Tab = 0 | 1;

interface State {
  tab: Tab;
  pending: ShareOutRecord[];
  authorized: ShareOutRecord[];
  /**
   * Both e-mail dialogs edit this text. Closing a dialog does not clear it, so the next one opens
   * with what was typed last.
   */
  email: string;
  emailDialog: boolean;
  /** The e-mail dialog with one send button; nothing opens it. */
  addDialog: boolean;
  /** The card list's own withdraw question; the card list is never drawn. */
  cardCancelDialog: boolean;
  cancelDialog: boolean;
  /**
   * Set together with `cancelDialog` when a row's withdraw button is pressed, and read once the
   * question is confirmed. Empty means that the row had no user id.
   */
  cancelUserId: string;
}

/** The owner's shares of one device: pending and accepted, invite by e-mail, withdraw. */
export class DeviceShare extends SVCNBaseComponent<ScreenProps, State> {
  state: State = {
    tab: 0,
    pending: [],
    authorized: [],
    email: '',
    emailDialog: false,
    addDialog: false,
    cardCancelDialog: false,
    cancelDialog: false,
    cancelUserId: '',
  };
  /**
   * A plain field, not state: it is read after an await and changing it needs no redraw.
   */
  private _mounted = false;

  /**
   * Read from the route on each use. A numeric id such as 12 becomes '12', and a missing one
   * becomes an empty string, which `_cancelShare` checks for.
   */
  private get deviceId(): string {
    const id = (this.props.route?.params as { deviceId?: unknown } | undefined)?.deviceId;
    return id === undefined || id === null ? '' : String(id);
  }

  /**
   * Both lists are needed at once because each tab label shows its count. Only the first request
   * asks for the loading display, so the second runs quietly beside it.
   */
  componentDidMount(): void {
    this._mounted = true;
    void this._getList(0, true);
    void this._getList(1, false);
  }

  componentWillUnmount(): void {
    this._mounted = false;
  }

  async _getList(tab: Tab, showLoading: boolean): Promise<void> {
    try {
      // `tab` is the caller's value, not `state.tab`, so an answer that comes in after the user
      // has switched tabs is still stored in the list it belongs to.
      const answer = await SVCNNIMBNetUtil.nimb_DeviceShareList(StorageHelper.getTempToken(), this.deviceId, tab === 1, showLoading);
      if (!this._mounted) return;
      const data = answer?.data as { records?: ShareOutRecord[] } | null | undefined;
      // An answer without a `records` array empties the list, while a request that throws leaves
      // the old rows in place.
      const records = Array.isArray(data?.records) ? data.records : [];
      if (tab === 1) this.setState({ authorized: records });
      else this.setState({ pending: records });
    } catch {
      // Both lists stay.
    }
  }

  private _selectTab(tab: Tab): void {
    // Pressing the tab that is already selected sends no request.
    if (tab === this.state.tab) return;
    // The rows loaded earlier appear straight away, and the reload replaces them when its answer
    // arrives.
    this.setState({ tab });
    void this._getList(tab, false);
  }

  /** `token`: the bearer to send with; the add dialog (never shown) uses the route's. */
  private _sendShare = async (token?: string): Promise<void> => {
    // The dialogs close before the address is checked. After the toast for a refused address the
    // user opens the dialog again and finds the text still there.
    this.setState({ emailDialog: false, addDialog: false });
    const email = shareEmailToSend(this.state.email);
    // Null means that the typed text gave no address to send to, so no request is made.
    if (email === null) {
      ToastCenter.show(strings('input_valid_email_account'));
      return;
    }
    try {
      await SVCNNIMBNetUtil.nimb_shareDevice(token ?? StorageHelper.getTempToken(), this.deviceId, email, true);
      ToastCenter.show(strings('send_success'));
      // The success toast appears even if the user has left the screen; the reload does not. The
      // tab is read after the await, so the list refreshed is the one in view by then.
      if (this._mounted) void this._getList(this.state.tab, false);
    } catch {
      // The client has shown its error.
    }
  };

  private _cancelShare = async (): Promise<void> => {
    // Only the flag is lowered. `cancelUserId` keeps its value and is read on the next line.
    this.setState({ cancelDialog: false });
    const userId = this.state.cancelUserId;
    // A withdrawal needs both ids. If either is empty, the dialog has closed and nothing is sent.
    if (this.deviceId === '' || userId === '') return;
    try {
      await SVCNNIMBNetUtil.nimb_unShare(StorageHelper.getTempToken(), this.deviceId, userId, true);
      ToastCenter.show(strings('successed'));
      if (this._mounted) void this._getList(this.state.tab, false);
    } catch {
      // The client has shown its error.
    }
  };

  /**
   * The index serves as key and test id because a record may lack a user id. Rows hold no state of
   * their own, so it does no harm when a reload shifts them.
   */
  private _renderRow(item: ShareOutRecord, index: number) {
    return (
      <View key={index} style={styles.row} testID={`device_share.row.${index}`}>
        <View style={styles.rowHead}>
          <SVCNCommonTextView text={item.sharedName ?? ''} textSize={16} style={[styles.text, styles.flex]} testID={`device_share.row.${index}.name`} />
          <TouchableOpacity
            testID={`device_share.row.${index}.cancel`}
            onPress={() => this.setState({ cancelDialog: true, cancelUserId: item.userId === undefined || item.userId === null ? '' : String(item.userId) })}
          >
            <SVCNCommonTextView text={strings('cancel_share')} textSize={14} style={styles.warn} />
          </TouchableOpacity>
        </View>
        <SVCNCommonTextView text={item.sharedEmail ?? ''} textSize={12} style={styles.grey} />
        <SVCNCommonTextView text={`${shareTimeText(item.expiredTime)} ${strings('expired_delete')}`} textSize={12} style={styles.grey} />
      </View>
    );
  }

  /**
   * `wide` picks the style without a fixed width for the button below the rows; the empty view
   * uses the one 200 wide. The two places depend on opposite list lengths, so the test id occurs
   * once at a time.
   */
  private _addButton(wide: boolean) {
    return (
      <SVCNCommonBtnView
        clickAble
        btnText={strings('add_share')}
        style={wide ? styles.wide : styles.btn}
        onPress={() => this.setState({ emailDialog: true })}
        testID="device_share.add"
      />
    );
  }

  render() {
    const s = this.state;
    const list = s.tab === 0 ? s.pending : s.authorized;
    // Both counts are taken whichever tab is open: with two pending and five accepted shares, the
    // labels get 2 and 5 on either tab.
    const tabs: [Tab, string, number][] = [
      [0, strings('pending_authorization'), s.pending.length],
      [1, strings('authorized'), s.authorized.length],
    ];
    return (
      <View style={styles.page}>
        <TitleBar
          titleText={strings('device_share')}
          leftIcon={UIImages.back_white_ic}
          leftIconClick={() => this.props.navigation.goBack()}
          testID="device_share.title_bar"
        />
        <View style={styles.tabs}>
          {tabs.map(([tab, title, count]) => (
            <TouchableOpacity
              key={tab}
              style={[styles.tab, s.tab === tab ? styles.tabOn : null]}
              onPress={() => this._selectTab(tab)}
              testID={`device_share.tab.${tab}`}
            >
              <SVCNCommonTextView text={tabLabel(title, count)} textSize={14} style={styles.text} />
            </TouchableOpacity>
          ))}
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          {list.map((item, i) => this._renderRow(item, i))}
          {s.tab === 0 && list.length === 0 ? (
            <View style={styles.empty} testID="device_share.empty">
              <SVCNCommonTextView text={strings('no_authorized')} textSize={14} style={styles.grey} />
              {this._addButton(false)}
            </View>
          ) : null}
          {s.tab === 0 && list.length > 0 ? this._addButton(true) : null}
        </ScrollView>
        <SVCNUpdateDeviceNameDialog
          testID="device_share.email_dialog"
          modalVisible={s.emailDialog}
          onRequestClose={() => this.setState({ emailDialog: false })}
          title={strings('add_share')}
          placeholder={strings('input_receiver_email')}
          value={s.email}
          maxLength={SHARE_EMAIL_MAX}
          onChangeText={(email) => this.setState({ email })}
          leftBtnText={strings('cancel')}
          onLeftBtnClick={() => this.setState({ emailDialog: false })}
          rightBtnText={strings('confirm')}
          rightBtnTextColor={Colors.accent}
          onRightBtnClick={() => void this._sendShare()}
        />
        <SVCNAddShareDialog
          testID="device_share.add_dialog"
          modalVisible={s.addDialog}
          title={strings('add_share')}
          value={s.email}
          onChangeText={(email) => this.setState({ email })}
          onSend={() => void this._sendShare(String((this.props.route?.params as { token?: unknown } | undefined)?.token ?? ''))}
          onRequestClose={() => this.setState({ addDialog: false })}
        />
        <SVCNMessageDialog
          testID="device_share.card_cancel_dialog"
          modalVisible={s.cardCancelDialog}
          onRequestClose={() => this.setState({ cardCancelDialog: false })}
          title={strings('dialog_cancel_share')}
          message={strings('cancel_share_tips')}
          leftBtnText={strings('cancel')}
          onLeftBtnClick={() => this.setState({ cardCancelDialog: false })}
          rightBtnText={strings('confirm')}
          rightBtnTextColor={Colors.accent}
          onRightBtnClick={() => {
            // `_cancelShare` lowers `cancelDialog` only, so this dialog has to lower its own flag
            // first.
            this.setState({ cardCancelDialog: false });
            void this._cancelShare();
          }}
        />
        <SVCNMessageDialog
          testID="device_share.cancel_dialog"
          modalVisible={s.cancelDialog}
          onRequestClose={() => this.setState({ cancelDialog: false })}
          title={strings('confirm_unbind')}
          message={strings('mine_device_unbind_tips')}
          messageStyle={styles.centerText}
          leftBtnText={strings('cancel')}
          onLeftBtnClick={() => this.setState({ cancelDialog: false })}
          rightBtnText={strings('confirm_unbind')}
          rightBtnTextColor={Colors.red}
          onRightBtnClick={() => void this._cancelShare()}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  tabs: { flexDirection: 'row', margin: 16, borderRadius: 8, backgroundColor: Colors.card },
  tab: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  tabOn: { backgroundColor: Colors.accent },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  row: { backgroundColor: Colors.card, borderRadius: 8, padding: 12, marginBottom: 12 },
  rowHead: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  text: { color: Colors.text },
  warn: { color: Colors.red },
  grey: { color: Colors.secondaryText, marginTop: 4 },
  empty: { alignItems: 'center', marginTop: 80 },
  btn: { marginTop: 16, width: 200 },
  wide: { marginTop: 16 },
  centerText: { textAlign: 'center' },
});
