/*
 * Lists one category of messages, page by page, and serves two routes: the message centre, with
 * links to two other categories and a settings button, and the plain category list. Loads go
 * through _request, and their answers are folded into a page state by the functions of
 * messageRules. That page state lives twice, in _page for decisions and in React state for
 * drawing, and _setPage keeps the two together. Reading, deleting and clearing change the list at
 * once and tell the cloud afterwards, ignoring failures. A shared sequence number drops answers
 * that a newer load has overtaken.
 */
import { FLOATING_BUTTON_INSET } from '../ui/floatingButtonInset';
import React from 'react';
import {
  ActivityIndicator,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LoadingUtil } from '../app/core/LoadingUtil';
import { TimeUtils } from '../texts/localeTimeUtils';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { strings } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNCommonTextView } from '../ui/SVCNCommonTextView';
import { SVCNSwipeRow } from '../ui/SVCNSwipeRow';
import { TitleBar, titleBarStatusHeight } from '../ui/TitleBar';
import { TITLE_ICON, UIImages } from '../ui/UIImages';
import { Colors } from '../ui/theme';
import {
  applySettingsAnswer,
  categoryTitleKey,
  firstPageSettled,
  initialPageState,
  initialSettings,
  nextPageDecision,
  nextPageSettled,
  type MessageRecord,
  type MsgSettingsStatus,
  type PageState,
} from './messageRules';

const MessageImages = {
  msg_system_ic: require('../../assets/messages/msg_system_ic.png'),
  msg_activity_ic: require('../../assets/messages/msg_activity_ic.png'),
  msg_device_ic: require('../../assets/messages/msg_device_ic.png'),
  msg_scene_ic: require('../../assets/messages/msg_scene_ic.png'),
  msg_delete_ic: require('../../assets/messages/msg_delete_ic.png'),
  msg_empty: require('../../assets/messages/msg_empty.png'),
};

const CLOSE_OTHERS_MS = 100; // an opened row closes the others once its own animation has begun
/**
 * Passed to the swipe row as its open width, which is the room for the delete button.
 */
const ROW_OPEN = 64;
/**
 * Used only to work out the height left for the empty picture.
 */
const TITLE_BAR = 44;
const END_SHARE = 0.1; // the next page is asked for when the end is this share of the list away

/**
 * The page fields sit flat beside the others, so setState with a whole PageState replaces the
 * paging part and leaves listHeight, isLoading and the switches alone.
 */
interface State extends PageState {
  listHeight: number;
  isLoading: boolean;
  msgSettingsStatus: MsgSettingsStatus;
}

/** The message centre (home messages with links to the other two) and one category's list. */
export class MessageList extends SVCNBaseComponent<ScreenProps, State> {
  state: State = { ...initialPageState(), listHeight: 0, isLoading: false, msgSettingsStatus: initialSettings() };
  /**
   * Checked after awaits and in callbacks, since an answer or a settings change can arrive when
   * the screen is gone.
   */
  private _mounted = false;
  /**
   * True while this screen still owes a dismissLoading for its showLoading, so the overlay is
   * dismissed once, whether by an answer or by unmounting.
   */
  private _overlay = false;
  /**
   * Number of the newest list load. First-page and next-page loads share it, so starting either
   * one outdates the other.
   */
  private _seq = 0;
  /**
   * Mounted swipe rows by record id, or by index when a record has no id; _closeAll walks this
   * map.
   */
  private _rows = new Map<string, SVCNSwipeRow | null>();
  /**
   * Pending close-others timers, kept so that unmounting can cancel them. Timers that have fired
   * stay in the array, and clearing those has no effect.
   */
  private _timers: ReturnType<typeof setTimeout>[] = [];
  /** The page list as last decided, ahead of React's batched state. */
  private _page: PageState = this.state;

  /** "HOME" on the message centre, the route's category on a category list. */
  protected get category(): string {
    return this.isCentre ? 'HOME' : String((this.props.route?.params as { msgCategory?: unknown } | undefined)?.msgCategory ?? '');
  }

  /**
   * Any route name other than MessageCategoryList counts as the centre, a missing route included.
   */
  protected get isCentre(): boolean {
    return this.props.route?.name !== 'MessageCategoryList';
  }

  private get headerHeight(): number {
    return this.isCentre ? 176 : 32;
  }

  /**
   * _overlay is set before the load starts, because _loadFirst takes the overlay down through that
   * flag. The switch settings are fetched on the centre only, the one place with a settings
   * button.
   */
  componentDidMount(): void {
    this._mounted = true;
    LoadingUtil.showLoading();
    this._overlay = true;
    void this._loadFirst(false);
    if (this.isCentre) void this._loadSettings();
  }

  /**
   * Leaving during the first load must also take the overlay down, since it was put up outside
   * this screen's own view.
   */
  componentWillUnmount(): void {
    this._mounted = false;
    for (const t of this._timers.splice(0)) clearTimeout(t);
    this._hideOverlay();
  }

  private _hideOverlay(): void {
    if (!this._overlay) return;
    this._overlay = false;
    LoadingUtil.dismissLoading();
  }

  /**
   * _page is written at once while setState may be batched, so a handler running before the next
   * render already sees the new list. Change the list through here; setting the state directly
   * would leave _page behind.
   */
  private _setPage(next: PageState): void {
    this._page = next;
    if (this._mounted) this.setState(next);
  }

  /**
   * A failed request resolves to null instead of throwing, so the settling functions receive
   * failure as an ordinary answer and the callers need no catch.
   */
  private async _request(page: number): Promise<unknown | null> {
    try {
      return await SVCNNIMBNetUtil.nimb_msgList({ page, msgCategory: this.category }, false);
    } catch {
      return null;
    }
  }

  /**
   * Loads page 1, for the mount and for a pull-down; only the latter shows the refresh spinner.
   * The answer is settled against _page as it stands on arrival, so changes made during the wait
   * are taken into account.
   */
  async _loadFirst(pullDown: boolean): Promise<void> {
    if (pullDown) this._setPage({ ...this._page, refreshState: 'HeaderRefreshing' });
    const seq = ++this._seq;
    this.setState({ isLoading: true });
    const answer = await this._request(1);
    // Comes before the stale check, so the first answer to arrive removes the overlay even if a
    // newer load has replaced this one.
    this._hideOverlay();
    // If load 2 starts while load 1 is waiting, answer 1 finds 1 !== 2 and is dropped. isLoading
    // is then left for load 2 to reset.
    if (!this._mounted || seq !== this._seq) return;
    this.setState({ isLoading: false });
    this._setPage(firstPageSettled(this._page, answer));
  }

  /**
   * Runs only from Idle with rows on screen. Scroll events come in bursts, so the second event
   * finds FooterRefreshing in _page and returns; without that the same page would be requested
   * several times. The decision can also be that the list has ended, which changes the refresh
   * state and sends nothing.
   */
  _onFooterRefresh = async (): Promise<void> => {
    const page = this._page;
    if (page.records.length === 0 || page.refreshState !== 'Idle') return;
    const decision = nextPageDecision(page, this.state.listHeight);
    if (decision.kind === 'end') {
      this._setPage({ ...page, refreshState: decision.refreshState });
      return;
    }
    // Must be set before the await, as this is what blocks repeated scroll events.
    this._setPage({ ...page, refreshState: 'FooterRefreshing' });
    const seq = ++this._seq;
    this.setState({ isLoading: true });
    const answer = await this._request(decision.page);
    if (!this._mounted || seq !== this._seq) return;
    this.setState({ isLoading: false });
    // Uses the current _page, not the copy taken above: a row deleted or marked read during the
    // request would otherwise come back as it was.
    this._setPage(nextPageSettled(this._page, decision.page, answer));
  };

  /** The end of the list within a tenth of the visible height asks for the next page. */
  private _onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    // Distance still hidden below the view. With content 2000, offset 1300 and a view of 640, 60
    // is left; the limit is 64, so the next page is asked for. At offset 1290, 70 is left and
    // nothing happens.
    const left = contentSize.height - (contentOffset.y + layoutMeasurement.height);
    if (left <= layoutMeasurement.height * END_SHARE) void this._onFooterRefresh();
  };

  /**
   * A pull during a running refresh or next-page load is ignored, so it does not outdate that
   * load.
   */
  _onHeaderRefresh = (): void => {
    const r = this._page.refreshState;
    if (r === 'HeaderRefreshing' || r === 'FooterRefreshing') return;
    void this._loadFirst(true);
  };

  private async _loadSettings(): Promise<void> {
    try {
      const answer = await SVCNNIMBNetUtil.nimb_msgSettingsStatus();
      if (!this._mounted) return;
      // The updater form applies the answer to the switches as they are at that moment, including
      // a change the settings screen handed back in the meantime.
      this.setState((s) => ({ msgSettingsStatus: applySettingsAnswer(s.msgSettingsStatus, answer?.data) }));
    } catch {
      // The switches keep their values.
    }
  }

  /**
   * Called without an id, it closes every registered row; with one, that row stays open.
   */
  private _closeAll(except?: string): void {
    for (const [id, row] of this._rows) if (id !== except) row?.close();
  }

  /**
   * The opened row is passed as the exception, so the delayed close does not shut it again.
   */
  private _onRowOpen(id: string): void {
    this._timers.push(setTimeout(() => this._closeAll(id), CLOSE_OTHERS_MS));
  }

  /**
   * The row turns read on screen before the cloud has confirmed, and stays so if the call fails,
   * until a load brings other data. The detail screen receives the record as it was before this
   * change.
   */
  private _openMessage(item: MessageRecord): void {
    this._closeAll();
    this.props.navigation.navigate('MessageDetail', { msgInfo: item });
    this._setPage({ ...this._page, records: this._page.records.map((r) => (r.id === item.id ? { ...r, readStatus: 1 } : r)) });
    SVCNNIMBNetUtil.nimb_msgRead(String(item.id ?? ''))?.catch(() => undefined);
  }

  /**
   * Removes the row by id straight away. A failed call is swallowed and does not put the row back.
   */
  private _delete(item: MessageRecord): void {
    this._closeAll();
    this._setPage({ ...this._page, records: this._page.records.filter((r) => r.id !== item.id) });
    SVCNNIMBNetUtil.nimb_msgDelete(String(item.id ?? ''))?.catch(() => undefined);
  }

  /**
   * The request names the category instead of single ids, while the local change covers the
   * records loaded so far.
   */
  private _readAll = (): void => {
    this._setPage({ ...this._page, records: this._page.records.map((r) => ({ ...r, readStatus: 1 })) });
    SVCNNIMBNetUtil.nimb_msgBatchRead({ msgCategory: this.category })?.catch(() => undefined);
  };

  /**
   * Resets the page number along with the records, so paging does not continue from the cleared
   * list. With no records left, the clear and read-all buttons vanish and the empty picture can
   * show.
   */
  private _clear = (): void => {
    this._setPage({ ...this._page, page: 1, records: [] });
    SVCNNIMBNetUtil.nimb_msgBatchDelete({ msgCategory: this.category })?.catch(() => undefined);
  };

  /**
   * The settings screen starts from the switches held here and calls back with the whole map on a
   * change. Storing a copy of it means reopening the settings shows the latest values.
   */
  private _openSettings = (): void => {
    this.props.navigation.navigate('MessageSetting', {
      msgSettingsStatus: this.state.msgSettingsStatus,
      callBack: (map: MsgSettingsStatus) => {
        if (this._mounted) this.setState({ msgSettingsStatus: { ...map } });
      },
    });
  };

  /**
   * A category without a title key gives a blank title, and the same blank heading in the list.
   */
  private _title(): string {
    if (this.isCentre) return strings('message_center');
    const key = categoryTitleKey(this.category);
    return key ? strings(key) : '';
  }

  /**
   * On a category list the heading line repeats the screen title; on the centre it names the home
   * messages below the two links.
   */
  private _renderHeader = () => {
    const hasRows = this.state.records.length > 0;
    const heading = this.isCentre ? strings('home_messages') : this._title();
    return (
      <View>
        {this.isCentre ? (
          <View style={styles.links}>
            {(['SYSTEM', 'ACTIVITY'] as const).map((category) => (
              <TouchableOpacity
                key={category}
                style={styles.link}
                accessibilityRole="button"
                testID={`messages.link.${category}`}
                onPress={() => this.props.navigation.push('MessageCategoryList', { msgCategory: category })}
              >
                <Image
                  source={category === 'SYSTEM' ? MessageImages.msg_system_ic : MessageImages.msg_activity_ic}
                  style={styles.linkIcon}
                  testID={`messages.link.${category}.icon`}
                />
                <SVCNCommonTextView
                  text={strings(category === 'SYSTEM' ? 'system_messages' : 'activity_messages')}
                  textSize={14}
                  style={[styles.text, styles.flex]}
                />
                <Image source={UIImages.arrow_right_ic} style={styles.arrow} />
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
        <View style={styles.headingLine}>
          <SVCNCommonTextView text={heading} textSize={14} style={[styles.text, styles.flex]} testID="messages.heading" />
          {hasRows ? (
            <TouchableOpacity style={styles.clear} accessibilityRole="button" onPress={this._clear} testID="messages.clear">
              <SVCNCommonTextView text={strings('new_clear')} textSize={12} style={styles.red} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    );
  };

  /**
   * The id fallback must stay the same as the key in render, so that the map of rows and React
   * identify a row alike. A readStatus of 0, null or undefined counts as unread. Message types
   * other than SCENE_MSG get the device icon.
   */
  private _renderRow = ({ item, index }: { item: MessageRecord; index: number }) => {
    const id = String(item.id ?? index);
    const unread = !item.readStatus;
    return (
      <SVCNSwipeRow
        ref={(row) => {
          // This function is new on every render, so React calls the old one with null and then
          // the new one with the row: the entry is removed and put back. On unmount only the null
          // call comes, which keeps closed rows out of the map.
          if (row) this._rows.set(id, row);
          else this._rows.delete(id);
        }}
        openWidth={ROW_OPEN}
        onOpen={() => this._onRowOpen(id)}
        testID={`messages.row.${index}`}
        right={
          <TouchableOpacity
            style={styles.deleteArea}
            accessibilityRole="button"
            accessibilityLabel={strings('a11y_delete')}
            onPress={() => this._delete(item)}
            testID={`messages.row.${index}.delete`}
          >
            <Image source={MessageImages.msg_delete_ic} style={styles.deleteIcon} testID={`messages.row.${index}.delete.icon`} />
          </TouchableOpacity>
        }
      >
        <TouchableOpacity
          activeOpacity={0.9}
          style={styles.row}
          accessibilityRole="button"
          onPress={() => this._openMessage(item)}
          testID={`messages.row.${index}.open`}
        >
          <View style={styles.badge}>
            <Image
              source={item.msgType === 'SCENE_MSG' ? MessageImages.msg_scene_ic : MessageImages.msg_device_ic}
              style={styles.kindIcon}
              testID={`messages.row.${index}.kind.${item.msgType === 'SCENE_MSG' ? 'scene' : 'device'}`}
            />
            {unread ? <View style={styles.dot} testID={`messages.row.${index}.unread`} /> : null}
          </View>
          <View style={styles.flex}>
            <View style={styles.line}>
              <SVCNCommonTextView
                text={item.title ?? ''}
                textSize={14}
                numberOfLines={1}
                style={[styles.text, styles.flex]}
                testID={`messages.row.${index}.title`}
              />
              <SVCNCommonTextView text={TimeUtils._messageFormatTime(item.messageTime)} textSize={12} style={styles.grey} />
            </View>
            <SVCNCommonTextView text={item.summary ? item.summary : (item.content ?? '')} textSize={12} numberOfLines={1} style={styles.grey} />
          </View>
        </TouchableOpacity>
      </SVCNSwipeRow>
    );
  };

  private _renderFooter = () => {
    const r = this.state.refreshState;
    if (r === 'FooterRefreshing') {
      return (
        <View style={styles.footer} testID="messages.footer.loading">
          <ActivityIndicator accessibilityLabel={String(strings('loading'))} color={Colors.secondaryText} />
          <SVCNCommonTextView text={strings('loading')} textSize={12} style={styles.grey} />
        </View>
      );
    }
    if (r === 'NoMoreData') {
      return (
        <View style={styles.footer} testID="messages.footer.no_more">
          <SVCNCommonTextView text={strings('noMoreData')} textSize={12} style={styles.grey} />
        </View>
      );
    }
    // Same height as the other two footers, so the content does not jump when loading starts or
    // ends.
    return <View style={styles.footer} />;
  };

  /**
   * Draws nothing during a load, so the empty picture does not flash before the answer is in.
   */
  private _renderEmpty = () => {
    const s = this.state;
    if (s.isLoading || s.refreshState === 'HeaderRefreshing') return null;
    // Fills what is left under the bars and header. On the centre, a screen of 844 with a status
    // bar of 47 leaves 844 - 47 - 44 - 176 = 577; a category list leaves 721. The view never gets
    // lower than 200.
    const height = this.mScreenHeight - titleBarStatusHeight() - TITLE_BAR - this.headerHeight;
    return (
      <View style={[styles.empty, { height: Math.max(height, 200) }]} testID="messages.empty">
        <Image source={MessageImages.msg_empty} style={styles.emptyImage} resizeMode="contain" testID="messages.empty.picture" />
        <SVCNCommonTextView text={strings('noDataYet')} textSize={14} style={styles.grey} />
      </View>
    );
  };

  /**
   * Rows are drawn directly inside the ScrollView, so every loaded record is mounted, not just the
   * visible ones. onLayout records the list height that nextPageDecision later needs. The footer,
   * the bottom padding and the read-all button depend on there being records.
   */
  render() {
    const s = this.state;
    return (
      <View style={styles.page}>
        <TitleBar
          titleText={this._title()}
          leftIcon={UIImages.back_white_ic}
          leftIconClick={() => this.props.navigation.goBack()}
          rightIcon={this.isCentre ? UIImages.setting_ic : undefined}
          rightIconClick={this.isCentre ? this._openSettings : undefined}
          rightIconLabel={strings('settings')}
          rightIconStyle={TITLE_ICON}
          testID={this.isCentre ? 'messages.title_bar' : 'message_category.title_bar'}
        />
        <ScrollView
          style={styles.flex}
          contentContainerStyle={s.records.length > 0 ? styles.clearOfReadAll : undefined}
          testID="messages.list"
          scrollEventThrottle={16}
          onScroll={this._onScroll}
          onLayout={(e: LayoutChangeEvent) => this.setState({ listHeight: e.nativeEvent.layout.height })}
          refreshControl={<RefreshControl refreshing={s.refreshState === 'HeaderRefreshing'} onRefresh={this._onHeaderRefresh} />}
        >
          {this._renderHeader()}
          {s.records.length === 0
            ? this._renderEmpty()
            : s.records.map((item, index) => <React.Fragment key={String(item.id ?? index)}>{this._renderRow({ item, index })}</React.Fragment>)}
          {s.records.length > 0 ? this._renderFooter() : null}
        </ScrollView>
        {s.records.length > 0 ? (
          <TouchableOpacity style={styles.readAll} accessibilityRole="button" onPress={this._readAll} testID="messages.read_all">
            <SVCNCommonTextView text={strings('mark_all_as_read')} textSize={14} style={styles.readAllText} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

const CLEAR_RED = '#F0605A';

/**
 * Some heights are tied to code above. The links block of 144 holds two links of 48 and a gap of
 * 12, 108 in all, centred; together with the heading line it makes up headerHeight, so change them
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  links: { height: 144, justifyContent: 'center', paddingHorizontal: 16, gap: 12 },
  link: { height: 48, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.card, borderRadius: 8, paddingHorizontal: 12 },
  arrow: { width: 16, height: 16 },
  linkIcon: { width: 24, height: 24, marginRight: 12 },
  kindIcon: { width: 20, height: 20 },
  deleteIcon: { width: 24, height: 24 },
  emptyImage: { width: 336, height: 180, maxWidth: '100%' },
  headingLine: { height: 32, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  clear: {
    width: 68,
    height: 32,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.red,
    backgroundColor: 'rgba(165,43,36,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Lighter than the border's red: the kit red on its own tint reads 2.3:1, this 5:1.
  red: { color: CLEAR_RED },
  row: {
    height: 77,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.page,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
    gap: 12,
  },
  kind: { color: Colors.accent },
  badge: { width: 32, height: 32, borderRadius: 16, backgroundColor: Colors.card, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: 0, right: 0, width: 8, height: 8, borderRadius: 4, backgroundColor: 'red' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grey: { color: Colors.secondaryText },
  text: { color: Colors.text },
  flex: { flex: 1 },
  deleteArea: { flex: 1, backgroundColor: Colors.red, alignItems: 'center', justifyContent: 'center' },
  footer: { height: 44, alignItems: 'center', justifyContent: 'center', flexDirection: 'row', gap: 6 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  // The last rows scroll clear of the read-all pill floating over the list.
  // Clear of the read-all button (15 + 44 + 15) and of the assistant button's resting band.
  clearOfReadAll: { paddingBottom: Math.max(15 + 44 + 15, FLOATING_BUTTON_INSET) },
  readAll: {
    position: 'absolute',
    bottom: 15,
    alignSelf: 'center',
    height: 44,
    paddingHorizontal: 24,
    borderRadius: 22,
    backgroundColor: Colors.card,
    justifyContent: 'center',
  },
  readAllText: { color: Colors.accent, fontWeight: 'bold' },
});
