/*
 * Draws the signed-in user's account page and carries out the changes made on it. On mount it
 * shows the stored user record first, then merges the cloud's answer over it; a changed nickname
 * or avatar is sent to the cloud and followed by the same refresh. Flags in the state open and
 * close most of the dialogs. Since requests can outlast the page or overtake each other, a mounted
 * flag and a refresh counter decide whether a late answer may still be shown. Signing out and the
 * end of a deletion are handed to AccountSession.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { EventUtil } from '../app/core/EventUtil';
import { Helper } from '../app/core/Helper';
import { LoadingUtil } from '../app/core/LoadingUtil';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import type { UserInfo } from '../app/core/StorageRecord';
import { StorageHelper } from '../app/core/StorageHelper';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import { SVCNDeviceListUtil } from '../cloud/SVCNDeviceListUtil';
import { SVCNNetConstants } from '../cloud/SVCNNetConstants';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { nativePlatform } from '../platform/nativePlatform';
import { strings } from '../texts';
import { SelectDialog } from '../ui/SelectDialog';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNCommonBtnView } from '../ui/SVCNCommonBtnView';
import { SVCNListItemView } from '../ui/SVCNListItemView';
import { SVCNMessageDialog } from '../ui/SVCNMessageDialog';
import { SVCNMsgPopView } from '../ui/SVCNMsgPopView';
import { SVCNMsgPopViewType } from '../ui/SVCNMsgPopViewType';
import { SVCNShadowCardView } from '../ui/SVCNShadowCardView';
import { SVCNUpdateDeviceNameDialog } from '../ui/SVCNUpdateDeviceNameDialog';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { TitleBar } from '../ui/TitleBar';
import { Colors, Sizes } from '../ui/theme';
import { UIImages } from '../ui/UIImages';
import { AccountSession } from './AccountSession';
import { accountDisplay, avatarInitial, hasDevices, nicknameSubmit, NICKNAME_MAX_LENGTH } from './accountScreenRules';
import { accountStyles } from './accountStyles';
import { askPhotoAccess, hasCameraPermission, pickAvatar, requestCameraPermission, type PhotoSource } from './avatarPicker';
import { SVCNLinkThirdDialog } from './SVCNLinkThirdDialog';
import { SVCNWeiXinAuthorizeUtil } from './SVCNWeiXinAuthorizeUtil';

// The sheet closes before the picker opens; opening both at once loses the picker on iOS.
export const PICKER_AFTER_SHEET_MS = 500;
/**
 * The confirm handler takes no id and goes straight to the camera request, so a second question
 * shown through the same pop-up would need a way to tell the two apart.
 */
const CAMERA_POP_ID = 'android_camera';

interface State {
  accountValue: string;
  userNameValue: string;
  avatarUrl: string | null;
  /**
   * Local address of the picture just picked. _renderAvatar prefers it to avatarUrl, so the choice
   * is visible before the upload has finished.
   */
  avatarFileUrl: string | null;
  /**
   * Draft of the nickname dialog, kept apart from userNameValue so that cancelling leaves the
   * shown name as it was.
   */
  inputNameValue: string;
  isWXAppInstalled: boolean;
  updateNickNameDialog: boolean;
  imagePickerDialog: boolean;
  signOutDialog: boolean;
  deleteAccountDialog: boolean;
  deleteAccountUnbindDialog: boolean;
}

/**
 * The promise settles when the analytics callback runs, so it may stay pending for good. Callers
 * therefore use void and never wait for it. Avatar and nickname taps pass 'personal_data' as the
 * type; the other calls keep the default.
 */
function logAccount(key: string, action: string, value: string, type = 'account_manage'): Promise<void> {
  return new Promise((resolve) => SVCNAnalyticsUtil._logEvent(key, { action_type: type, action_tag: 'me', action, action_value: value }, () => resolve()));
}

/** The signed-in user's account page: avatar, nickname, password, linked accounts, leaving. */
export class Account extends SVCNBaseComponent<ScreenProps, State> {
  /**
   * The account value comes from the route so that the row has text before storage answers. The
   * fallback to an empty string matters because String(undefined) would show the word "undefined".
   */
  state: State = {
    accountValue: String(this.props.navigation.params?.accountValue ?? ''),
    userNameValue: '',
    avatarUrl: null,
    avatarFileUrl: null,
    inputNameValue: '',
    isWXAppInstalled: false,
    updateNickNameDialog: false,
    imagePickerDialog: false,
    signOutDialog: false,
    deleteAccountDialog: false,
    deleteAccountUnbindDialog: false,
  };

  /**
   * True between mount and unmount. Code that resumes after an await checks it before updating the
   * state of a page that may have closed.
   */
  private mounted = false;
  /**
   * Number of the latest refresh. A refresh remembers its own number and gives up once a newer one
   * has started.
   */
  private userInfoSeq = 0;
  /**
   * True while a loading indicator put up by this page is showing, so the page does not dismiss
   * one that other code has opened.
   */
  private isShowLoading = false;
  /**
   * Pending delay between the sheet closing and the picker opening; null when nothing is waiting.
   */
  private pickerTimer: ReturnType<typeof setTimeout> | null = null;
  private popRef = React.createRef<SVCNMsgPopView>();

  /**
   * An empty token ends the refresh, the device check and the deletion before any request is made,
   * and stops an avatar upload before the profile update.
   */
  private get token(): string {
    // Read at the point of use; route parameters never carry the token.
    return StorageHelper.getTempToken();
  }

  componentDidMount(): void {
    this.mounted = true;
    void this._load();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // Without this the picker could open up to half a second after the user has left the page.
    if (this.pickerTimer !== null) clearTimeout(this.pickerTimer);
  }

  private async _load(): Promise<void> {
    // The two reads do not depend on each other, so they run together.
    const [userInfo, thirdAvatar] = await Promise.all([StorageHelper.getUserInfo(), StorageHelper.getThirdAvatar()]);
    if (!this.mounted) return;
    const shown = accountDisplay(userInfo, this.state.accountValue, thirdAvatar);
    // With no stored record only the avatar is taken over; the account value from the route and
    // the empty nickname stay until the cloud answers.
    if (userInfo) this.setState(shown);
    else this.setState({ avatarUrl: shown.avatarUrl });
    // The answer comes by callback, possibly after the page has closed, hence the check inside.
    // The linked accounts row stays hidden until the answer is true.
    SVCNWeiXinAuthorizeUtil.queryIsWXAppInstalled((installed) => {
      if (this.mounted) this.setState({ isWXAppInstalled: installed });
    });
    // Runs after the stored data has been put on the page, so a slow or failed request still
    // leaves something to read.
    await this._refreshUserInfo();
  }

  /**
   * The stored record is what sign-in left; the cloud holds the current nickname and avatar.
   * Asked when the page opens and after each change, and kept for the next opening.
   */
  async _refreshUserInfo(): Promise<void> {
    if (!this.token) return;
    // If refresh 1 is still waiting when refresh 2 starts, the field becomes 2 while the first
    // call holds 1. Its late answer then fails the comparisons below and cannot replace newer
    // data.
    const seq = ++this.userInfoSeq;
    let data: unknown;
    try {
      // A failed request is silent: the page and the stored record keep their last values.
      data = (await SVCNNIMBNetUtil.nimb_getUserInfo(false))?.data;
    } catch {
      return;
    }
    // Arrays are objects to typeof, so they are ruled out by name. Anything but a plain record
    // would otherwise be spread into the stored user.
    if (!data || typeof data !== 'object' || Array.isArray(data) || seq !== this.userInfoSeq) return;
    // Read after the cloud has answered, so the merge starts from what is stored now. A failed
    // read counts as no record, and spreading undefined adds nothing.
    const stored = await StorageHelper.getUserInfo().catch(() => undefined);
    if (seq !== this.userInfoSeq) return;
    // Cloud fields win and stored fields the cloud did not send survive: { a: 1, b: 2 } merged
    // with { b: 3 } gives { a: 1, b: 3 }. A field sent as null also replaces the stored one.
    const merged: UserInfo = { ...stored, ...(data as UserInfo) };
    // There is deliberately no mounted check before saving: the record is useful to the next
    // opening even if this page has gone.
    await StorageHelper.saveUserInfo(merged);
    if (!this.mounted || seq !== this.userInfoSeq) return;
    const thirdAvatar = await StorageHelper.getThirdAvatar().catch(() => undefined);
    // Each await gives the page time to close or a newer refresh time to start, so both conditions
    // are tested again after it.
    if (!this.mounted || seq !== this.userInfoSeq) return;
    const shown = accountDisplay(merged, this.state.accountValue, thirdAvatar);
    this.setState({ accountValue: shown.accountValue, userNameValue: shown.userNameValue, avatarUrl: shown.avatarUrl });
  }

  /**
   * Clears the flag before dismissing, so a second call does nothing. Each way out of
   * _uploadAvatar that follows a request passes through here.
   */
  private _hideOwnLoading(): void {
    if (!this.isShowLoading) return;
    this.isShowLoading = false;
    LoadingUtil.dismissLoading();
  }

  // ---- Avatar ----

  private _onAvatarPress = () => {
    void logAccount(SVCNAnalyticsUtil.ME_CHANGE_PERSONAL_DATA, 'change_data', 'head_portrait', 'personal_data');
    this.setState({ imagePickerDialog: true });
  };

  private _onSheetItem = (index: number) => {
    this.setState({ imagePickerDialog: false });
    // A second choice made within the delay replaces the first, so only one picker opens.
    if (this.pickerTimer !== null) clearTimeout(this.pickerTimer);
    this.pickerTimer = setTimeout(() => {
      this.pickerTimer = null;
      // The index follows the order of selectArray in render: 0 is taking a photo, anything else
      // is the album. Reordering the sheet means changing this line too.
      void this._openSource(index === 0 ? 'camera' : 'album');
    }, PICKER_AFTER_SHEET_MS);
  };

  async _openSource(source: PhotoSource): Promise<void> {
    // On iOS access is asked for either source, and a refusal ends the attempt here without this
    // page's own pop-up.
    if (nativePlatform() === 'ios') {
      if (await askPhotoAccess(source)) await this._pick(source);
      return;
    }
    // Elsewhere the album opens without a permission check, and the camera opens at once if
    // permission was given earlier.
    if (source === 'album' || (await hasCameraPermission())) {
      await this._pick(source);
      return;
    }
    // Only the camera without permission gets this far. The user first reads why it is needed; the
    // request itself is made from _onCameraPopConfirm once they agree.
    this.popRef.current?.show(
      CAMERA_POP_ID,
      strings('prompt'),
      strings('request_camera_permission_tips'),
      SVCNMsgPopViewType.doubleWhiteBlue(strings('cancel'), strings('confirm')),
    );
  }

  private _onCameraPopConfirm = async () => {
    // If permission is refused nothing more happens, and the next attempt shows the explanation
    // again.
    if (await requestCameraPermission()) await this._pick('camera');
  };

  async _pick(source: PhotoSource): Promise<void> {
    const result = await pickAvatar(source);
    // Backing out of the picker is a normal end, so it shows no message and leaves the avatar
    // alone.
    if (result.kind === 'cancelled') return;
    if (result.kind === 'error') {
      Helper.openSettings(strings('camera_permission_tips'));
      return;
    }
    await this._uploadAvatar(result.uri);
  }

  async _uploadAvatar(uri: string): Promise<void> {
    LoadingUtil.showLoading();
    this.isShowLoading = true;
    // Shows the picked picture right away, while the upload is still running.
    this.setState({ avatarFileUrl: uri });
    let url: unknown;
    try {
      // Changing the avatar takes two requests: this one stores the file and answers with its
      // address, and the next writes that address into the user's profile.
      const answer = await SVCNNIMBNetUtil.nimb_uploadFile({ uri, type: 'multipart/form-data', name: SVCNNetConstants.IMAGE_AVATAE_FILE_NAME }, true, true);
      url = answer?.data;
    } catch {
      this._hideOwnLoading();
      SVCNViewHelper.onShowToast(strings('update_fail'));
      return;
    }
    // The profile must not be given an empty or non-text address, so the second request is skipped
    // unless the answer is usable and a token is still there.
    if (!this.token || typeof url !== 'string' || url === '') {
      this._hideOwnLoading();
      return;
    }
    try {
      await SVCNNIMBNetUtil.nimb_userInfoUpdate({ avatar: url }, true);
    } catch {
      this._hideOwnLoading();
      SVCNViewHelper.onShowToast(strings('update_fail'));
      return;
    }
    SVCNViewHelper.onShowToast(strings('update_success'));
    if (this.mounted) this.setState({ avatarUrl: url });
    // Sent even if this page has closed in the meantime, because the profile has changed for any
    // listener as well.
    EventUtil.sendEventWithoutValue(EventUtil.UPDATE_USER_INFO);
    // The indicator goes before the refresh starts, so the user does not wait for a request whose
    // failure would not undo the change.
    this._hideOwnLoading();
    await this._refreshUserInfo();
  }

  // ---- Nickname ----

  private _onNicknamePress = () => {
    void logAccount(SVCNAnalyticsUtil.ME_CHANGE_PERSONAL_DATA, 'change_data', 'nickname', 'personal_data');
    // The draft restarts from the shown name at each opening, which drops text left over from a
    // cancelled edit.
    this.setState((s) => ({ inputNameValue: s.userNameValue, updateNickNameDialog: true }));
  };

  _submitNickname = async (): Promise<void> => {
    // The rule gives two answers. When close is false the dialog stays open with its text; when
    // close is true but name is null it closes without a request.
    const decision = nicknameSubmit(this.state.inputNameValue, this.state.userNameValue, this.token);
    if (!decision.close) return;
    this.setState({ updateNickNameDialog: false });
    if (decision.name === null) return;
    try {
      // The dialog is already closed by now, so failure is reported by a toast and the old name
      // stays on the page.
      await SVCNNIMBNetUtil.nimb_userInfoUpdate({ name: decision.name }, true);
    } catch {
      SVCNViewHelper.onShowToast(strings('update_fail'));
      return;
    }
    SVCNViewHelper.onShowToast(strings('update_success'));
    // Shows the new name at once instead of waiting for the refresh, which may fail silently.
    if (this.mounted) this.setState({ userNameValue: decision.name });
    EventUtil.sendEventWithoutValue(EventUtil.UPDATE_USER_INFO);
    await this._refreshUserInfo();
  };

  // ---- Other pages ----

  private _onChangePassword = () => {
    void logAccount(SVCNAnalyticsUtil.ACCOUNT_MANAGE_CHANGE_PASSWORD, 'change_password', '1');
    this.props.navigation.push('SVCNChangePassword');
  };

  private _onThirdAccount = () => {
    void logAccount(SVCNAnalyticsUtil.ACCOUNT_MANAGE_LINK_OTHER_ACCOUNTS, 'link_other_accounts', '1');
    // The account value travels as a route parameter, the same way this page received its own.
    this.props.navigation.push('SVCNThirdAccount', { accountValue: this.state.accountValue });
  };

  // ---- Leaving ----

  private _onSignOutCancel = () => {
    // Only the cancel button logs this result; closing the dialog through onRequestClose just
    // hides it.
    void logAccount(SVCNAnalyticsUtil.ACCOUNT_MANAGE_LOG_OUT_RESULT, 'log_out_result', 'cancel');
    this.setState({ signOutDialog: false });
  };

  _signOut = async (): Promise<void> => {
    // The dialog is hidden first, so it does not stay up while the sign-out is running.
    this.setState({ signOutDialog: false });
    await AccountSession.signOut();
  };

  _onDeletePress = async (): Promise<void> => {
    if (!this.token) return;
    let data: unknown;
    try {
      // Whether the account still has devices decides which dialog opens, so the list is fetched
      // on each press. If that fails, neither dialog opens and the account is untouched.
      data = (await SVCNDeviceListUtil._getDeviceList(true, this.token, false))?.data;
    } catch {
      return;
    }
    if (!this.mounted) return;
    // With devices remaining the user gets a notice whose one button closes it. The dialog that
    // can delete is reached only when hasDevices says no.
    if (hasDevices(data)) this.setState({ deleteAccountUnbindDialog: true });
    else this.setState({ deleteAccountDialog: true });
  };

  private _onDeleteCancel = () => {
    void logAccount(SVCNAnalyticsUtil.ACCOUNT_MANAGE_DELETE_RESULT, 'delete_result', 'cancel');
    this.setState({ deleteAccountDialog: false });
  };

  _deleteAccount = async (): Promise<void> => {
    this.setState({ deleteAccountDialog: false });
    // Not awaited: an analytics step that never calls back must not hold up the deletion.
    void logAccount(SVCNAnalyticsUtil.ACCOUNT_MANAGE_DELETE_RESULT, 'delete_result', 'deleted');
    if (!this.token) return;
    try {
      // This has to succeed before the session is ended. On an error the method returns early, so
      // the user stays signed in and can try again.
      await SVCNNIMBNetUtil.nimb_deleteAccount();
    } catch {
      SVCNViewHelper.onShowToast(strings('failed'));
      return;
    }
    SVCNViewHelper.onShowToast(strings('successed'));
    await AccountSession._singOut();
  };

  private _renderAvatar() {
    // The freshly picked file comes before the known address. With neither, or with an empty
    // address, the test below fails and the first letter of the nickname is drawn instead.
    const source = this.state.avatarFileUrl ?? this.state.avatarUrl;
    if (source) return <Image testID="account.avatar.image" source={{ uri: source }} style={styles.avatar} resizeMode="cover" />;
    return (
      <View testID="account.avatar.default" style={[styles.avatar, styles.avatarDefault]}>
        <Text testID="account.avatar.initial" style={styles.avatarText}>
          {avatarInitial(this.state.userNameValue)}
        </Text>
      </View>
    );
  }

  render() {
    const s = this.state;
    // Captions, cards and the sign-out button share this width, so their edges line up.
    const width = this.mScreenWidth - Sizes.rowInset;
    return (
      <View style={accountStyles.page} testID="account">
        <TitleBar
          testID="account.title"
          titleText={strings('personalAccount')}
          leftIcon={UIImages.back_white_ic}
          leftIconClick={() => this.props.navigation.goBack()}
        />
        <ScrollView contentContainerStyle={accountStyles.formContent}>
          <Text style={[styles.caption, { width }]}>{strings('basic_information')}</Text>
          <SVCNShadowCardView style={{ width }}>
            <TouchableOpacity testID="account.avatar" accessibilityRole="button" style={styles.avatarRow} onPress={this._onAvatarPress}>
              <Text style={styles.rowTitle}>{strings('avatar')}</Text>
              {this._renderAvatar()}
            </TouchableOpacity>
            <View style={styles.divider} />
            <SVCNListItemView testID="account.account" title={strings('account')} value={s.accountValue} hideArrowIcon disabled />
            <View style={styles.divider} />
            <SVCNListItemView testID="account.nickname" title={strings('user_nick_name')} value={s.userNameValue} onPress={this._onNicknamePress} />
          </SVCNShadowCardView>
          <Text style={[styles.caption, { width }]}>{strings('account_information')}</Text>
          <SVCNShadowCardView style={{ width }}>
            <SVCNListItemView testID="account.change_password" title={strings('change_pd')} onPress={this._onChangePassword} />
            <View style={styles.divider} />
            {s.isWXAppInstalled ? (
              <>
                <SVCNListItemView testID="account.third_account" title={strings('third_account')} onPress={this._onThirdAccount} />
                <View style={styles.divider} testID="account.third_account.divider" />
              </>
            ) : null}
            <SVCNListItemView testID="account.delete" title={strings('sign_out_account')} onPress={() => void this._onDeletePress()} />
          </SVCNShadowCardView>
          <SVCNCommonBtnView
            testID="account.sign_out"
            clickAble
            btnText={strings('sign_out')}
            style={[styles.signOut, { width }]}
            textStyle={styles.signOutText}
            onPress={() => this.setState({ signOutDialog: true })}
          />
        </ScrollView>
        <SVCNUpdateDeviceNameDialog
          testID="account.nickname_dialog"
          modalVisible={s.updateNickNameDialog}
          title={strings('update_user_nick_name')}
          value={s.inputNameValue}
          onChangeText={(inputNameValue) => this.setState({ inputNameValue })}
          placeholder={strings('input_user_nick_name')}
          maxLength={NICKNAME_MAX_LENGTH}
          leftBtnText={strings('cancel')}
          onLeftBtnClick={() => this.setState({ updateNickNameDialog: false })}
          rightBtnText={strings('comfire1')}
          rightBtnTextColor={Colors.accent}
          onRightBtnClick={() => void this._submitNickname()}
          onRequestClose={() => this.setState({ updateNickNameDialog: false })}
        />
        <SelectDialog
          testID="account.photo_sheet"
          modalVisible={s.imagePickerDialog}
          selectArray={[strings('take_photo'), strings('photo')]}
          onItemClick={this._onSheetItem}
          onCancelClick={() => this.setState({ imagePickerDialog: false })}
          onRequestClose={() => this.setState({ imagePickerDialog: false })}
        />
        <SVCNMsgPopView ref={this.popRef} testID="account.camera_pop" rightBtnClick={() => void this._onCameraPopConfirm()} />
        {/* Never shown: there is no Facebook or Google linking. */}
        <SVCNLinkThirdDialog testID="account.link_third_dialog" modalVisible={false} />
        <SVCNMessageDialog
          testID="account.sign_out_dialog"
          modalVisible={s.signOutDialog}
          title={strings('sign_out')}
          message={strings('signout_tips')}
          messageStyle={{ textAlign: 'center' }}
          leftBtnText={strings('cancel')}
          leftBtnTextColor={Colors.white}
          onLeftBtnClick={this._onSignOutCancel}
          rightBtnText={strings('comfire')}
          rightBtnTextColor={Colors.accent}
          onRightBtnClick={() => void this._signOut()}
          onRequestClose={() => this.setState({ signOutDialog: false })}
        />
        <SVCNMessageDialog
          testID="account.devices_remain_dialog"
          modalVisible={s.deleteAccountUnbindDialog}
          title={strings('delete_account')}
          message={strings('delete_account_unbind_device')}
          messageStyle={{ textAlign: 'left' }}
          leftBtnText={strings('ok')}
          leftBtnTextColor={Colors.white}
          onLeftBtnClick={() => this.setState({ deleteAccountUnbindDialog: false })}
          onRequestClose={() => this.setState({ deleteAccountUnbindDialog: false })}
        />
        <SVCNMessageDialog
          testID="account.delete_dialog"
          modalVisible={s.deleteAccountDialog}
          title={strings('delete_account')}
          message={strings('delete_account_tips')}
          messageStyle={{ textAlign: 'left' }}
          leftBtnText={strings('cancel')}
          leftBtnTextColor={Colors.white}
          onLeftBtnClick={this._onDeleteCancel}
          rightBtnText={strings('delete')}
          rightBtnTextColor={Colors.red}
          onRightBtnClick={() => void this._deleteAccount()}
          onRequestClose={() => this.setState({ deleteAccountDialog: false })}
        />
      </View>
    );
  }
}

/**
 * The avatar style serves both the picture and its lettered substitute, so the row does not shift
 * when one replaces the other. The 48 high avatar centred in the 72 high row leaves 12 above and
 * below.
 */
const styles = StyleSheet.create({
  caption: { color: 'rgba(255,255,255,0.7)', fontSize: 14, marginTop: 20, marginBottom: 8 },
  avatarRow: { height: 72, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  rowTitle: { color: Colors.text, fontSize: 15 },
  avatar: { width: 48, height: 48, borderRadius: 8 },
  avatarDefault: { backgroundColor: Colors.field, alignItems: 'center', justifyContent: 'center' },
  avatarText: { color: Colors.text, fontSize: 18 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline, marginHorizontal: 16 },
  signOut: { borderRadius: 10, backgroundColor: Colors.card, marginTop: 40 },
  signOutText: { color: Colors.text, fontSize: 16 },
});
