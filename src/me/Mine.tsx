/*
 * Draws the personal tab: a user card with shortcut tiles, a card of service rows, and the dialogs
 * laid over them. The card is first filled from navigation params, so something shows at once; on
 * mount the stored profile, the unread count, the AI setting and the temperature unit are read
 * independently and fill the state as they arrive. Later an app event refetches the profile from
 * the cloud, while a return to this tab or to the foreground recounts the unread replies. The
 * reads on mount and these refreshes check a shared mounted flag before touching state, and
 * unmounting lowers it and removes the listeners.
 */
import React from 'react';
import { AppState, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AppEventEmitter } from '../platform/appEmitter';
import { EventUtil } from '../app/core/EventUtil';
import { Helper } from '../app/core/Helper';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { StorageHelper } from '../app/core/StorageHelper';
import type { UserInfo } from '../app/core/StorageRecord';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { textOf } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNListItemView } from '../ui/SVCNListItemView';
import { Colors, Sizes } from '../ui/theme';
import { TitleBar } from '../ui/TitleBar';
import { UIImages } from '../ui/UIImages';
import { MeImages } from './MeImages';
import { mountUserCard, showsBadge, tempUnitSymbol, unreadBadgeFrom, userCardFrom, type UnreadBadge } from './meRules';
import { MineDialogs, type MineDialog } from './MineDialogs';
import { UserTopFunItem } from './UserTopFunItem';
import { KitIcon } from '../ui/KitIcon';

/**
 * dialog holds the one dialog on show, or null for none. unreadReplyNum starts undefined, before
 * any count has come in, and showsBadge decides at render whether its value is drawn.
 */
interface State {
  accountValue: string;
  userNameValue: string;
  avatarUrl: string;
  backgroundUrl: string;
  showAi: boolean;
  unreadReplyNum: UnreadBadge;
  tempUnit: '℃' | '℉';
  dialog: MineDialog | null;
}

/**
 * Puts its last four arguments under the fixed field names of an analytics event, so the handlers
 * below differ only in their values.
 */
function logMe(key: string, actionType: string, actionTag: string, action: string, value: string): void {
  SVCNAnalyticsUtil._logEvent(key, { action_type: actionType, action_tag: actionTag, action, action_value: value });
}

/** The fifth tab: the user card, shortcuts and the service rows. */
export class Mine extends SVCNBaseComponent<ScreenProps, State> {
  /**
   * Params that are missing fall back to an empty text, or to 'User' for the name, and String()
   * turns a param of another type into text. showAi starts false, so the AI tile appears only
   * after storage has answered and does not flash up for users who hide it.
   */
  state: State = {
    accountValue: String(this.props.navigation.params?.account ?? ''),
    userNameValue: String(this.props.navigation.params?.userName ?? 'User'),
    avatarUrl: String(this.props.navigation.params?.avatarUrl ?? ''),
    backgroundUrl: String(this.props.navigation.params?.bgUrl ?? ''),
    showAi: false,
    unreadReplyNum: undefined,
    tempUnit: '℉',
    dialog: null,
  };

  /**
   * Removers of the listeners added on mount. A listener added later needs its remover here too,
   * or it would go on calling into an unmounted tab.
   */
  private undo: (() => void)[] = [];
  /**
   * True between mount and unmount. The async methods look at it after their awaits, because an
   * answer may come when the tab is already gone.
   */
  private mounted = false;
  // Only the newest badge request may set the badge; an older answer arriving late is dropped.
  private badgeSeq = 0;
  /**
   * Numbers the cloud profile requests as badgeSeq does the badge ones: the card is set only by
   * the answer whose number is still the latest.
   */
  private userInfoSeq = 0;

  /**
   * The flag goes up before the loads start, since each of them drops its result while it is down.
   * The loads are not awaited, so a slow cloud answer does not hold back the stored profile.
   */
  componentDidMount(): void {
    this.mounted = true;
    void this._getUserInfo();
    void this._getUnReadNum();
    const userInfo = AppEventEmitter.addListener(EventUtil.UPDATE_USER_INFO, () => void this._refreshUserInfo());
    // Coming back to the tab need not mount it again, so the badge is recounted whenever the
    // reported route is named 'Mine'. An event without info is ignored.
    const route = AppEventEmitter.addListener(EventUtil.ROUTE_CURRENT_INFO, (info?: { name?: string }) => {
      if (info?.name === 'Mine') void this._getUnReadNum();
    });
    // Replies may have come in while the app was in the background; only the change to 'active'
    // asks again.
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active') void this._getUnReadNum();
    });
    this.undo.push(
      () => userInfo.remove(),
      () => route.remove(),
      () => appState.remove(),
    );
    void this._getShowAi();
    // The stored unit goes through tempUnitSymbol; until it arrives the state keeps its starting
    // ℉.
    void StorageHelper.getTempUnit().then((unit) => this.mounted && this.setState({ tempUnit: tempUnitSymbol(unit) }));
  }

  /**
   * Lowers the flag first, then runs the removers. splice(0) empties the list while handing its
   * entries over, so no remover can run twice.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    for (const fn of this.undo.splice(0)) fn();
  }

  /**
   * A getter, so the token is read from storage at each use and not kept from the time the tab was
   * built.
   */
  private get token(): string {
    return StorageHelper.getTempToken();
  }

  /**
   * Fills the card from storage. The two reads have their own try blocks, so a failing profile
   * read still lets the third avatar be used, and the other way round.
   */
  async _getUserInfo(): Promise<void> {
    let record: UserInfo | undefined;
    let thirdAvatar: string | undefined;
    try {
      record = await StorageHelper.getUserInfo();
    } catch {
      record = undefined;
    }
    try {
      thirdAvatar = await StorageHelper.getThirdAvatar();
    } catch {
      thirdAvatar = undefined;
    }
    if (!this.mounted) return;
    // mountUserCard merges both sources. Without a record the account and name stay as they are,
    // for example the 'User' set at the start, while the avatar may still change. For the avatar,
    // ?? falls back only on null or undefined, so an empty text from the card would replace the
    // current one.
    const card = mountUserCard(record, thirdAvatar);
    this.setState({
      accountValue: record ? card.accountValue : this.state.accountValue,
      userNameValue: record ? card.userNameValue : this.state.userNameValue,
      avatarUrl: card.avatarUrl ?? this.state.avatarUrl,
      backgroundUrl: Helper.dataIsNull(record?.background) ? this.state.backgroundUrl : String(record?.background),
    });
  }

  /**
   * Only a stored value of exactly true hides the tile. A setting that was never written, read as
   * undefined or null, leaves it showing.
   */
  async _getShowAi(): Promise<void> {
    const hidden = await StorageHelper.getAiIsHide();
    if (this.mounted) this.setState({ showAi: hidden !== true });
  }

  /**
   * Asks for the number of unread replies; without a token no request is sent. Success and failure
   * both go through unreadBadgeFrom, which answers with a new badge value or with 'keep'.
   */
  async _getUnReadNum(): Promise<void> {
    if (!this.token) return;
    const seq = ++this.badgeSeq;
    let next: ReturnType<typeof unreadBadgeFrom>;
    try {
      next = unreadBadgeFrom({ ok: true, value: await SVCNNIMBNetUtil.nimb_AfterSales_UnreadReplyNum(false) });
    } catch {
      next = unreadBadgeFrom({ ok: false });
    }
    // With requests 1 and 2 under way badgeSeq is 2, so the answer to 1 is dropped whenever it
    // arrives. 'keep' leaves the badge showing what it did before.
    if (!this.mounted || seq !== this.badgeSeq || next === 'keep') return;
    this.setState({ unreadReplyNum: next });
  }

  /**
   * Fetches the profile from the cloud, updates the card, then stores the record. A failed
   * request, or an answer without an object in data, ends it early with both card and storage
   * untouched.
   */
  async _refreshUserInfo(): Promise<void> {
    const seq = ++this.userInfoSeq;
    let answer: { data?: UserInfo } | undefined;
    try {
      answer = (await SVCNNIMBNetUtil.nimb_getUserInfo(false)) as { data?: UserInfo };
    } catch {
      return;
    }
    const data = answer?.data;
    if (!data || typeof data !== 'object') return;
    if (this.mounted && seq === this.userInfoSeq) {
      const card = userCardFrom(data);
      // The updater form takes the fallback avatar from the state at the time of the update, not
      // from before the request. The background is not part of this update.
      this.setState((s) => ({ accountValue: card.accountValue, userNameValue: card.userNameValue, avatarUrl: card.avatarUrl ?? s.avatarUrl }));
    }
    // Saving does not depend on the tab still being mounted, so a profile that arrives after
    // leaving it is kept too.
    await StorageHelper.saveUserInfo(data);
  }

  /**
   * Hands the account page the account text shown on the card at the moment of the tap.
   */
  private _toAccount = () => this.props.navigation.navigate('Account', { accountValue: this.state.accountValue });

  private _toHomes = () => {
    this.props.navigation.navigate('HomeList');
    logMe(SVCNAnalyticsUtil.HOME_MGT_FROM_MINE_CLICK, 'home_click', 'home', 'from_mine_click', '1');
  };

  private _toFeedback = () => {
    this.props.navigation.navigate('SVCNAfterSalesManage', {});
    logMe(SVCNAnalyticsUtil.ME_FEEDBACK, 'feedback', 'me', 'use_feedback', '1');
  };

  private _toUseHelp = () => {
    this.props.navigation.navigate('SVCNSelectDeviceList', { type: 0 });
    logMe(SVCNAnalyticsUtil.ME_USE_HELP, 'help', 'me', 'use_help', '1');
  };

  /** The large header with cover and round avatar; the tab does not draw it. */
  _renderHeader() {
    // Sizes follow the screen width. At 375 wide the header is 280 high, at 750 it is 560. The
    // avatar is 0.3 of the width and its radius 0.15, half its side, which makes it a circle.
    const w = this.mScreenWidth;
    const avatar = Helper.dataIsNull(this.state.avatarUrl) ? MeImages.default_avatar : { uri: this.state.avatarUrl };
    const cover = Helper.dataIsNull(this.state.backgroundUrl) ? MeImages.after_sales_empty : { uri: this.state.backgroundUrl };
    return (
      <View testID="mine.header" style={{ width: w, height: (w * 280) / 375 }}>
        <Image source={cover} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <TouchableOpacity testID="mine.header.avatar" onPress={() => this.openDialog('image')} style={styles.headerAvatarBox}>
          <Image source={avatar} style={{ width: w * 0.3, height: w * 0.3, borderRadius: w * 0.15 }} />
        </TouchableOpacity>
        <TouchableOpacity testID="mine.header.name" onPress={() => this.openDialog('nickname')} style={styles.headerNameRow}>
          <Text style={styles.headerName}>{this.state.userNameValue}</Text>
          <KitIcon name="edit" size={16} color={Colors.secondaryText} />
        </TouchableOpacity>
      </View>
    );
  }

  /** The account and shared-with-me rows; the tab does not draw them either. */
  _renderHiddenRows() {
    return (
      <View testID="mine.hidden_rows">
        <SVCNListItemView testID="mine.account_row" title={textOf('account')} value={this.state.accountValue} onPress={this._toAccount} />
        <SVCNListItemView
          testID="mine.shared_row"
          title={textOf('shared_with_me')}
          onPress={() => this.props.navigation.navigate('SVCNDeviceShareWithMe', {})}
        />
      </View>
    );
  }

  /**
   * Replaces whatever dialog was set, so two are never open together. The onClose given to
   * MineDialogs sets it back to null.
   */
  openDialog(dialog: MineDialog): void {
    this.setState({ dialog });
  }

  render() {
    const { accountValue, userNameValue, avatarUrl, showAi, unreadReplyNum } = this.state;
    const avatar = Helper.dataIsNull(avatarUrl) ? MeImages.default_avatar : { uri: avatarUrl };
    // Both cards share this width, and the page style centres them, which leaves half of
    // Sizes.rowInset on either side.
    const cardWidth = this.mScreenWidth - Sizes.rowInset;
    return (
      <View style={styles.page}>
        <TitleBar titleText={textOf('icon_mine')} backgroundColor="transparent" />
        <ScrollView contentContainerStyle={styles.content}>
          <LinearGradient colors={['#1D2733', '#141B24']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.card, { width: cardWidth }]}>
            <TouchableOpacity testID="mine.user_card" accessibilityRole="button" style={styles.userRow} onPress={this._toAccount}>
              <Image testID="mine.avatar" source={avatar} style={styles.avatar} />
              <View style={styles.userText}>
                <Text testID="mine.user_name" numberOfLines={1} style={styles.name}>
                  {userNameValue}
                </Text>
                <Text testID="mine.account" numberOfLines={1} style={styles.account}>
                  {accountValue}
                </Text>
              </View>
              <Image source={UIImages.arrow_right_ic} style={styles.arrow} />
            </TouchableOpacity>
            <View style={styles.divider} />
            <View style={styles.tiles}>
              <UserTopFunItem testID="mine.tile.homes" icon={MeImages.mine_home_ic} title={textOf('homeManagement')} callBack={this._toHomes} />
              <UserTopFunItem
                testID="mine.tile.warranty"
                icon={MeImages.mine_warranty_ic}
                title={textOf('register_warranty')}
                callBack={() => this.props.navigation.navigate('SVCNRegisterWarranty')}
              />
              {showAi ? (
                <UserTopFunItem
                  testID="mine.tile.ai"
                  icon={MeImages.mine_ai_ic}
                  title={textOf('ai_assistant\u200c')}
                  callBack={() => this.props.navigation.navigate('AiChatMainPage')}
                />
              ) : null}
            </View>
          </LinearGradient>
          <View style={[styles.card, styles.serviceCard, { width: cardWidth }]}>
            <SVCNListItemView
              testID="mine.feedback"
              leftIcon={MeImages.mine_feedback_ic}
              title={textOf('feedback')}
              unreadReplyNum={showsBadge(unreadReplyNum) ? unreadReplyNum : null}
              onPress={this._toFeedback}
              style={styles.row}
            />
            <View style={styles.rowLine} />
            <SVCNListItemView testID="mine.use_help" leftIcon={MeImages.mine_help_ic} title={textOf('use_help')} onPress={this._toUseHelp} style={styles.row} />
            <View style={styles.rowLine} />
            <SVCNListItemView
              testID="mine.about"
              leftIcon={MeImages.mine_about_ic}
              title={textOf('about_us')}
              onPress={() => this.props.navigation.navigate('AboutUs')}
              style={styles.row}
            />
          </View>
        </ScrollView>
        <MineDialogs
          dialog={this.state.dialog}
          userName={userNameValue}
          tempUnit={this.state.tempUnit}
          onClose={() => this.setState({ dialog: null })}
          onTempUnit={(symbol) => this.setState({ tempUnit: symbol })}
        />
      </View>
    );
  }
}

/**
 * overflow 'hidden' on card clips the gradient and the rows to the rounded corners. The header
 * styles at the end serve _renderHeader only; its avatar box starts at 25% of the header height,
 * 70 of 280.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  content: { alignItems: 'center', paddingBottom: 40 },
  card: { borderRadius: 12, marginTop: 12, overflow: 'hidden' },
  serviceCard: { backgroundColor: Colors.card, paddingVertical: 4 },
  userRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  avatar: { width: 48, height: 48, borderRadius: 8 },
  userText: { flex: 1, marginLeft: 12 },
  name: { color: Colors.text, fontSize: 14 },
  account: { color: Colors.secondaryText, fontSize: 12, marginTop: 4 },
  arrow: { width: 25, height: 25 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline, marginHorizontal: 16 },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 4 },
  row: { width: '100%' },
  rowLine: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline, marginHorizontal: 20 },
  headerAvatarBox: { position: 'absolute', alignSelf: 'center', top: '25%' },
  headerNameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: 8 },
  headerName: { color: Colors.text, fontSize: 18, textAlign: 'center' },
});
