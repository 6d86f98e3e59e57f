/*
 * Shows the devices shared with the signed-in user as cards and lets the user accept a share or
 * give it up. Mounting reads the stored user first and requests the list only if there is one.
 * Pressing a card's button stores what the request will need and opens the matching dialog;
 * confirming there closes the dialog, sends the request and, on success, loads the list again.
 * Rows are never edited locally, so the screen changes only when a new list arrives. Each
 * continuation that follows an await checks the mounted flag before it goes on.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { StorageHelper } from '../app/core/StorageHelper';
import type { UserInfo } from '../app/core/StorageRecord';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { strings } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNCommonBtnView } from '../ui/SVCNCommonBtnView';
import { SVCNCommonTextView } from '../ui/SVCNCommonTextView';
import { SVCNMessageDialog } from '../ui/SVCNMessageDialog';
import { TitleBar } from '../ui/TitleBar';
import { UIImages } from '../ui/UIImages';
import { Colors } from '../ui/theme';
import { isAccepted, shareTimeText } from './shareRules';

/**
 * Every field may be missing, so the row falls back to empty text or a default picture.
 */
export interface SharedWithMeRecord {
  deviceId?: string;
  deviceNickname?: string;
  imgSmall?: string;
  productName?: string;
  sharerName?: string;
  pushTime?: number;
  para?: string;
  /**
   * Typed unknown because it may come as a number, a boolean or nothing; isAccepted is the one
   * place that interprets it.
   */
  auditStatus?: unknown;
}

interface State {
  list: SharedWithMeRecord[];
  userInfo: UserInfo | null;
  acceptDialog: boolean;
  unbindDialog: boolean;
  /**
   * Copied from the row when its button is pressed, so confirming acts on that row even if the
   * list has been replaced meanwhile.
   */
  pending: { para?: string; deviceNickname?: string };
  pendingDeviceId: string;
}

/** The devices other accounts share with the user: accept an invitation or give a share up. */
export class SVCNDeviceShareWithMe extends SVCNBaseComponent<ScreenProps, State> {
  state: State = { list: [], userInfo: null, acceptDialog: false, unbindDialog: false, pending: {}, pendingDeviceId: '' };
  /**
   * Kept outside state because changing it must not cause a render. It does not cancel requests;
   * it only stops their results from being used after unmounting.
   */
  private _mounted = false;

  async componentDidMount(): Promise<void> {
    this._mounted = true;
    let user: UserInfo | undefined;
    try {
      user = await StorageHelper.getUserInfo();
    } catch {
      // A failed read is treated like having no stored user: the list is not requested and the
      // empty view stays.
      user = undefined;
    }
    if (!this._mounted || !user) return;
    // Stored before the list is requested, so the user id is there by the time a row can offer the
    // unbind button.
    this.setState({ userInfo: user });
    // Not awaited; the method catches its own errors, so no rejection goes unhandled.
    void this._getShareMeList();
  }

  componentWillUnmount(): void {
    this._mounted = false;
  }

  /**
   * Serves both the first load and the reload after a confirmed action. Reading the token inside
   * the try means that an error there also leaves the list as it was.
   */
  async _getShareMeList(): Promise<void> {
    try {
      const answer = await SVCNNIMBNetUtil.nimb_shareMeDeviceList(StorageHelper.getTempToken(), 1, 20, undefined, true);
      const data = answer?.data as { records?: SharedWithMeRecord[] } | null | undefined;
      // An answer without data keeps the rows already shown.
      if (!this._mounted || !data) return;
      // Data that is present but has no records array empties the list. So data of null keeps one
      // old row, while data of {} replaces it with the empty view.
      this.setState({ list: Array.isArray(data.records) ? data.records : [] });
    } catch {
      // The list stays.
    }
  }

  /**
   * An arrow property, so this stays bound when it is passed on as a callback. The dialog closes
   * before the request is sent and does not reopen if that fails.
   */
  private _acceptDevice = async (): Promise<void> => {
    this.setState({ acceptDialog: false });
    // Closing the dialog merges only its flag into state, so pending still holds the chosen row's
    // values.
    const { para, deviceNickname } = this.state.pending;
    try {
      // The nickname goes out exactly as received, spaces included; only a missing one becomes an
      // empty string.
      await SVCNNIMBNetUtil.nimb_shareMeAccept(StorageHelper.getTempToken(), para, deviceNickname ?? '', false);
      // Reached only when the request succeeded. A rejection skips the reload, and the row keeps
      // its accept button for another try.
      if (this._mounted) void this._getShareMeList();
    } catch {
      // The client has shown its error.
    }
  };

  private _unBindDevice = async (): Promise<void> => {
    this.setState({ unbindDialog: false });
    // The id comes from the user stored at mount; storage is not read again here.
    const userId = this.state.userInfo?.id;
    try {
      await SVCNNIMBNetUtil.nimb_shareMeUnbind(StorageHelper.getTempToken(), this.state.pendingDeviceId, String(userId ?? ''), false);
      if (this._mounted) void this._getShareMeList();
    } catch {
      // The client has shown its error.
    }
  };

  private _renderRow(item: SharedWithMeRecord, index: number) {
    // One value decides the note, the button label, the test id and the dialog to open, so they
    // cannot disagree. With auditStatus 1 in the first row the button is share_me.row.0.unbind and
    // the note is left out; with 0 it is share_me.row.0.accept and the note shows.
    const accepted = isAccepted(item.auditStatus);
    return (
      <View key={index} style={styles.card} testID={`share_me.row.${index}`}>
        <View style={styles.head}>
          <Image source={item.imgSmall ? { uri: item.imgSmall } : UIImages.device_default_ic} style={styles.img} testID={`share_me.row.${index}.img`} />
          <View style={styles.flex}>
            <SVCNCommonTextView text={item.deviceNickname ?? ''} textSize={16} style={styles.name} testID={`share_me.row.${index}.name`} />
            <SVCNCommonTextView text={item.productName ?? ''} textSize={12} style={styles.grey} />
          </View>
        </View>
        <View style={styles.divider} />
        <SVCNCommonTextView text={`${strings('sharer')}: ${item.sharerName ?? ''}`} textSize={12} style={styles.grey} />
        <SVCNCommonTextView
          text={`${strings('share_time')}: ${shareTimeText(item.pushTime)}`}
          textSize={12}
          style={styles.grey}
          testID={`share_me.row.${index}.time`}
        />
        {accepted ? null : <SVCNCommonTextView text={strings('share_ps')} textSize={12} style={styles.note} />}
        <SVCNCommonBtnView
          clickAble
          btnText={accepted ? strings('unbind1') : strings('accept_device')}
          style={styles.btn}
          testID={`share_me.row.${index}.${accepted ? 'unbind' : 'accept'}`}
          onPress={() =>
            accepted
              ? this.setState({ unbindDialog: true, pendingDeviceId: item.deviceId ?? '' })
              : this.setState({ acceptDialog: true, pending: { para: item.para, deviceNickname: item.deviceNickname } })
          }
        />
      </View>
    );
  }

  /**
   * The empty view stands for every case of an empty list: still loading, a failed first load, no
   * stored user, or no shares. Both dialogs sit outside that choice and depend only on their
   * flags. Cancelling just clears the flag; the stored pending values stay until the next press on
   * a row button overwrites them.
   */
  render() {
    const s = this.state;
    return (
      <View style={styles.page}>
        <TitleBar
          titleText={strings('shared_with_me')}
          leftIcon={UIImages.back_white_ic}
          leftIconClick={() => this.props.navigation.goBack()}
          testID="share_me.title_bar"
        />
        {s.list.length === 0 ? (
          <View style={styles.empty} testID="share_me.empty">
            <Image source={UIImages.device_default_ic} style={styles.emptyImg} resizeMode="contain" />
            <SVCNCommonTextView text={strings('shared_with_me_nothing')} textSize={14} style={styles.grey} />
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.content}>{s.list.map((item, i) => this._renderRow(item, i))}</ScrollView>
        )}
        <SVCNMessageDialog
          testID="share_me.accept_dialog"
          modalVisible={s.acceptDialog}
          onRequestClose={() => this.setState({ acceptDialog: false })}
          title={strings('confirm_acceptance')}
          message={strings('confirm_acceptance_tips')}
          messageStyle={styles.centerText}
          leftBtnText={strings('cancel')}
          onLeftBtnClick={() => this.setState({ acceptDialog: false })}
          rightBtnText={strings('accept_device')}
          rightBtnTextColor={Colors.accent}
          onRightBtnClick={() => void this._acceptDevice()}
        />
        <SVCNMessageDialog
          testID="share_me.unbind_dialog"
          modalVisible={s.unbindDialog}
          onRequestClose={() => this.setState({ unbindDialog: false })}
          title={strings('confirm_unbind')}
          message={strings('mine_device_unbind_tips')}
          messageStyle={styles.centerText}
          leftBtnText={strings('cancel')}
          onLeftBtnClick={() => this.setState({ unbindDialog: false })}
          rightBtnText={strings('confirm_unbind')}
          rightBtnTextColor={Colors.red}
          onRightBtnClick={() => void this._unBindDevice()}
        />
      </View>
    );
  }
}

/**
 * The flex style gives the name column the width left beside the 48-point picture. The name style
 * uses Colors.text, which the tests expect to be white.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  content: { padding: 16 },
  card: { backgroundColor: Colors.card, borderRadius: 8, padding: 12, marginBottom: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  img: { width: 48, height: 48 },
  flex: { flex: 1 },
  name: { color: Colors.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline, marginVertical: 8 },
  grey: { color: Colors.secondaryText, marginTop: 4 },
  note: { color: Colors.newShare, marginTop: 6 },
  btn: { marginTop: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyImg: { width: 271, height: 271 },
  centerText: { textAlign: 'center' },
});
