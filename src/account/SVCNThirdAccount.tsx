/*
 * Shows which external accounts are linked and lets the user link or unlink them. The rows are
 * drawn from a map keyed by channel, which _loadLinks fills from the server on mount and again
 * after a successful link or unlink; nothing edits the map locally. A press on an unlinked row
 * goes straight to the provider's authorisation and then the bind request. A press on a linked row
 * opens a dialog first, and only its confirm button sends the unbind request.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Helper } from '../app/core/Helper';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { StorageHelper } from '../app/core/StorageHelper';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import { SVCNNetConstants } from '../cloud/SVCNNetConstants';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { AppleSignInModule } from '../platform/appleSignIn';
import { nativePlatform } from '../platform/nativePlatform';
import { strings } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNMessageDialog } from '../ui/SVCNMessageDialog';
import { SVCNShadowCardView } from '../ui/SVCNShadowCardView';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { TitleBar } from '../ui/TitleBar';
import { Colors, Sizes } from '../ui/theme';
import { UIImages } from '../ui/UIImages';
import { channelMap, type LinkRecord } from './accountScreenRules';
import { accountStyles } from './accountStyles';
import { SVCNWeiXinAuthorizeUtil } from './SVCNWeiXinAuthorizeUtil';

interface State {
  /**
   * Read once when the screen is created; _unbind uses it only to decide whether to go ahead.
   */
  token: string;
  /**
   * A channel without an entry counts as not linked, so the empty starting map shows the rows as
   * unlinked until the first answer arrives.
   */
  thirdNewInfo: Record<string, LinkRecord>;
  disassociateDialog: boolean;
  /**
   * The channel the dialog is asking about. It keeps its value after a cancel and is overwritten
   * by the next press on a linked row.
   */
  unBindType: string;
}

const WECHAT_IC = require('../../assets/me/wechat_ic.png');
const APPLE_IC = require('../../assets/me/apple_ic.png');

interface RowProps {
  testID: string;
  label: string;
  record: LinkRecord | undefined;
  /**
   * True when the row had no link at the time of the press, so the press asks to link; false asks
   * to unlink.
   */
  onPress: (toLink: boolean) => void;
}

/** One provider row: its name, the linked nickname and the link or unlink action. */
function ThirdItemView({ testID, label, record, onPress }: RowProps) {
  // The record's presence decides, not its nickname: a linked account without a nickname shows an
  // empty name and still offers to unlink.
  const linked = record !== undefined;
  return (
    <TouchableOpacity testID={testID} style={styles.row} onPress={() => onPress(!linked)}>
      <Image source={label === 'WeChat' ? WECHAT_IC : APPLE_IC} style={styles.icon} testID={`${testID}.icon`} />
      <Text style={styles.nick} numberOfLines={1} ellipsizeMode="middle" testID={`${testID}.nick`}>
        {record?.nickName ?? ''}
      </Text>
      <Text style={[styles.action, { color: linked ? Colors.red : Colors.accent }]} testID={`${testID}.action`}>
        {strings(linked ? 'unbind1' : 'new_bind')}
      </Text>
    </TouchableOpacity>
  );
}

function logLink(value: string): void {
  SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.ACCOUNT_MANAGE_LINK_RESULT, {
    action_type: 'account_manage',
    action_tag: 'me',
    action: 'link_result',
    action_value: value,
  });
}

/** Lists the external accounts of the signed-in user; links and unlinks them. */
export class SVCNThirdAccount extends SVCNBaseComponent<ScreenProps, State> {
  state: State = {
    token: StorageHelper.getTempToken(),
    thirdNewInfo: {},
    disassociateDialog: false,
    unBindType: '',
  };

  /**
   * A plain field, since no drawing depends on it. It lets _loadLinks drop an answer that arrives
   * after the screen is gone.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    void this._loadLinks();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  async _loadLinks(): Promise<void> {
    try {
      const answer = await SVCNNIMBNetUtil.nimb_getThirdChannel();
      // The whole map is replaced, not merged, so a link removed on the server disappears from its
      // row.
      if (this.mounted) this.setState({ thirdNewInfo: channelMap(answer?.data) });
    } catch {
      // The rows keep what they showed.
    }
  }

  private _onRow(channel: string, toLink: boolean): void {
    if (!toLink) {
      // Channel and visibility are set in one update, so the dialog does not open with the channel
      // of an earlier press.
      this.setState({ unBindType: channel, disassociateDialog: true });
      return;
    }
    const apple = channel === Helper.channel_login_apple;
    logLink(apple ? 'apple' : 'weiXin');
    void this._link(apple);
  }

  async _link(apple: boolean): Promise<void> {
    // Started but not awaited yet, so the event below is logged while the provider's own screen
    // may still be open. The await sits inside the try, where a refused or failed authorisation
    // ends the attempt without a message from here.
    const authorisation = apple ? AppleSignInModule.signInWithAppleId() : SVCNWeiXinAuthorizeUtil.weixinAuthorize();
    logLink(apple ? 'apple' : 'weixin');
    let token: string | undefined;
    try {
      const answer = (await authorisation) as { identityToken?: string; code?: string } | undefined;
      // Apple answers with an identity token and WeChat with a code. From here on both travel as
      // `token`, paired with the client id and channel of the same provider.
      token = apple ? answer?.identityToken : answer?.code;
    } catch {
      return;
    }
    // An authorisation can resolve without an answer or without the expected value; no bind
    // request is sent then.
    if (!token) return;
    const clientId = apple ? SVCNNetConstants.APPLE_CLIENTID : SVCNNetConstants.WEIXIN_CLIENTID;
    const channel = apple ? Helper.channel_login_apple : Helper.channel_login_weiXin;
    try {
      await SVCNNIMBNetUtil.nimb_authorizeBindUser(clientId, token, channel);
    } catch {
      return;
    }
    SVCNViewHelper.onShowToast(strings('bind_third_success'));
    // Fetches the rows again, as the nickname to show comes from the server and not from the
    // authorisation answer.
    await this._loadLinks();
  }

  private _closeDialog = () => this.setState({ disassociateDialog: false });

  _unbind = async (): Promise<void> => {
    // The dialog goes away at once and does not wait for the request.
    this.setState({ disassociateDialog: false });
    // React may not have applied the update above yet. That does no harm, because it touches
    // neither of the two values read here.
    const { token, unBindType } = this.state;
    if (!token || !unBindType) return;
    try {
      await SVCNNIMBNetUtil.nimb_authorizeUnbindUser(unBindType);
    } catch {
      // The unlink did not go through, so the row is left as it was and nothing is fetched again.
      return;
    }
    await this._loadLinks();
  };

  render() {
    const s = this.state;
    // Decides on the Apple row and the divider together, so that other platforms show the WeChat
    // row alone with no stray line above it.
    const ios = nativePlatform() === 'ios';
    const apple = Helper.channel_login_apple;
    const weixin = Helper.channel_login_weiXin;
    return (
      <View style={accountStyles.page} testID="third_account">
        <TitleBar
          testID="third_account.title"
          titleText={strings('linkThirdPartyAccount')}
          leftIcon={UIImages.back_white_ic}
          leftIconClick={() => this.props.navigation.goBack()}
        />
        <ScrollView contentContainerStyle={{ alignItems: 'center' }}>
          <Text style={[styles.caption, { width: this.mScreenWidth - Sizes.rowInset }]}>{strings('third_account')}</Text>
          <SVCNShadowCardView style={{ width: this.mScreenWidth - Sizes.rowInset }} testID="third_account.card">
            {ios ? (
              <>
                <ThirdItemView testID="third_account.apple" label="Apple" record={s.thirdNewInfo[apple]} onPress={(l) => this._onRow(apple, l)} />
                <View style={styles.divider} testID="third_account.divider" />
              </>
            ) : null}
            <ThirdItemView testID="third_account.wechat" label="WeChat" record={s.thirdNewInfo[weixin]} onPress={(l) => this._onRow(weixin, l)} />
          </SVCNShadowCardView>
        </ScrollView>
        <SVCNMessageDialog
          testID="third_account.unbind_dialog"
          modalVisible={s.disassociateDialog}
          title={strings('remove_bind')}
          message={strings('new_remove_bind_tips')}
          messageStyle={{ textAlign: 'left' }}
          leftBtnText={strings('cancel')}
          leftBtnTextColor={Colors.white}
          onLeftBtnClick={this._closeDialog}
          rightBtnText={strings('confirm')}
          rightBtnTextColor={Colors.accent}
          onRightBtnClick={() => void this._unbind()}
          onRequestClose={this._closeDialog}
        />
      </View>
    );
  }
}

/**
 * The nickname has flex 1 and takes what the icon and the action text leave. In a row 360 wide, 32
 * of padding and the 40 wide icon leave 288 for the action and the nickname with its 24 of
 * margins; a longer name is cut in the middle. hairlineWidth is the thinnest line the device
 * draws.
 */
const styles = StyleSheet.create({
  caption: { color: 'rgba(255,255,255,0.7)', fontSize: 14, marginTop: 16, marginBottom: 8 },
  row: { height: 76, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { width: 40, height: 40 },
  nick: { flex: 1, color: Colors.secondaryText, fontSize: 14, textAlign: 'right', marginHorizontal: 12 },
  action: { fontSize: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline, marginHorizontal: 16 },
});
