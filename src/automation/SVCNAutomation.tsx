/*
 * Shows the user's automation scenes page by page and lets them be switched, deleted, edited or
 * added. When the tab is shown, cached rows appear at once if there are any, and page 1 is loaded
 * again either way. Switching and deleting go to the cloud first and then reload page 1, so the
 * rows follow what the cloud answers. A sequence number ties each answer to the load it belongs
 * to, and refreshState steers the header, the footer and whether a further page may be asked for.
 * Swipe rows register themselves in a map so that they can be closed from outside.
 */
import React from 'react';
import { ActivityIndicator, Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppEventEmitter } from '../platform/appEmitter';
import { EventUtil } from '../app/core/EventUtil';
import { Helper } from '../app/core/Helper';
import { LoadingUtil } from '../app/core/LoadingUtil';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import { SVCNGlobalDataManager } from '../app/core/SVCNGlobalDataManager';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { strings } from '../texts';
import { hiddenFromReaders } from '../ui/accessibility';
import { ScrollViewPull } from '../ui/ScrollViewPull';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNSwipeRow } from '../ui/SVCNSwipeRow';
import { SVCNSwitchView } from '../ui/SVCNSwitchView';
import { TitleBar, titleBarIconStyle } from '../ui/TitleBar';
import { Colors } from '../ui/theme';
import { AutomationImages } from './AutomationImages';
import { SceneColors, sceneStyles } from './automationViews';
import { pageAnswer, type PagedState } from './pagingRules';
import { loadMoreDecision, RefreshState, sceneIcons } from './sceneRules';
import type { AutomationScene } from './sceneTypes';

interface State extends PagedState<AutomationScene> {
  isLoading: boolean;
  /**
   * Measured height of the list area, 0 until the first layout; loadMoreDecision takes it into
   * account.
   */
  refreshFlatListHeight: number;
}

const CLOSE_OTHERS_MS = 100;
/**
 * True on the web alone, and there just in development or when the build sets the environment flag
 * to '1'.
 */
const TEST_BUILD = Platform.OS === 'web' && (__DEV__ || process.env.EXPO_PUBLIC_SONVANE_TEST_HOOKS === '1');

const logScene = (key: string, action: string, value: string) =>
  SVCNAnalyticsUtil._logEvent(key, { action_type: 'auto_scene', action_tag: 'scene', action, action_value: value });

/** The scene tab: the user's scenes page by page, switched, deleted and opened from here. */
export class SVCNAutomation extends SVCNBaseComponent<ScreenProps, State> {
  /**
   * The starting total is not consulted before rows arrive, since _onFooterRefresh returns first
   * on an empty list.
   */
  state: State = { dataList: [], refreshState: RefreshState.idle, isLoading: false, refreshFlatListHeight: 0, page: 1, total: 50 };
  /**
   * Remembers whether this screen put up the loading overlay, so hideOverlay does not dismiss one
   * it did not show.
   */
  private isShowLoading = false;
  /** Counts first-page loads; an answer of an older load, or a further page asked before it, is dropped. */
  private loadSeq = 0;
  /**
   * Clean-up steps pushed while mounting and run on unmount.
   */
  private undo: (() => void)[] = [];
  /**
   * Mounted rows by record id; the ref in renderItem adds and removes them.
   */
  private rows = new Map<string, SVCNSwipeRow>();
  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Set on unmount; the promise handlers check it before they touch state or start a reload.
   */
  private closed = false;

  componentDidMount(): void {
    const sub = AppEventEmitter.addListener(EventUtil.ROUTE_CURRENT_INFO, (payload: { name?: string } | null) => {
      if (payload?.name === 'SVCNAutomation') this.onShown();
    });
    this.undo.push(() => sub.remove());
    // Puts the pull and load-more handlers on window, so a browser test can call them without
    // gestures; the undo step removes them again.
    if (TEST_BUILD) {
      const w = window as unknown as { __sonvaneScenes?: unknown };
      w.__sonvaneScenes = { pull: () => this._onHeaderRefresh(), loadMore: () => this._onFooterRefresh() };
      this.undo.push(() => delete w.__sonvaneScenes);
    }
    // The screen loads lazily, so the tab's first route event can come before it mounts.
    if (this.props.navigation.isFocused()) this.onShown();
  }

  componentWillUnmount(): void {
    this.closed = true;
    if (this.closeTimer) clearTimeout(this.closeTimer);
    for (const u of this.undo) u();
    this.undo = [];
  }

  /**
   * Runs each time the tab is shown. Without a cache the overlay covers the wait; with one the old
   * rows stay visible while page 1 is fetched quietly.
   */
  private onShown(): void {
    const cached = SVCNGlobalDataManager.automationSceneList;
    if (Helper.dataIsNull(cached)) {
      this.showOverlay();
      this._fetchAutomationSceneList(true);
    } else {
      this._handleData(cached);
      this._fetchAutomationSceneList(false);
    }
  }

  private showOverlay(): void {
    LoadingUtil.showLoading();
    this.isShowLoading = true;
  }

  private hideOverlay(): void {
    if (!this.isShowLoading) return;
    LoadingUtil.dismissLoading();
    this.isShowLoading = false;
  }

  /**
   * Handed to the editor as its callBack; calling it reloads page 1 under the overlay. It is an
   * arrow function because it is called detached from the instance.
   */
  _callback = (): void => {
    this.showOverlay();
    this._fetchAutomationSceneList(true);
  };

  /**
   * Takes a whole list answer, fresh or cached, and merges it as a first page.
   */
  _handleData(answer: unknown): void {
    this.setState((s) => pageAnswer(s, answer, true));
  }

  /**
   * Loads page 1. The flag sets isLoading, which holds back the empty view while the overlay is
   * up; other reloads leave it false.
   */
  _fetchAutomationSceneList(isLoading?: boolean): void {
    this.setState({ page: 1, isLoading: !!isLoading });
    // Raising the number outdates each earlier request at once: with loads 1 and 2 under way, the
    // answer of load 1 finds loadSeq at 2 and is dropped.
    const n = (this.loadSeq += 1);
    SVCNNIMBNetUtil.nimb_automationSceneList({ page: 1 }, false)
      .then((res) => {
        if (this.closed) return;
        // Comes before the sequence check, so an outdated answer takes the overlay down as well.
        this.hideOverlay();
        if (n !== this.loadSeq) return;
        this.setState({ isLoading: false });
        this._handleData(res);
        // The whole answer is stored, not just its records, because onShown passes it through
        // _handleData again. An outdated load never gets here.
        SVCNGlobalDataManager.automationSceneList = res as never;
      })
      .catch(() => {
        if (this.closed) return;
        this.hideOverlay();
        if (n !== this.loadSeq) return;
        // A failed first page clears the rows, which brings up the empty view; the cache is left
        // as it was.
        this.setState({ isLoading: false, refreshState: RefreshState.idle, dataList: [] });
      });
  }

  _onHeaderRefresh = (arg?: unknown): void => {
    // Any argument but false counts as a pull by the user: it shows the header spinner and is
    // ignored while another refresh runs. The switch and delete handlers pass false to reload
    // regardless.
    if (arg !== false) {
      if (this.state.refreshState === RefreshState.header || this.state.refreshState === RefreshState.footer) return;
      this.setState({ refreshState: RefreshState.header });
    }
    this._fetchAutomationSceneList();
  };

  _onFooterRefresh = (): void => {
    const s = this.state;
    // Only an idle list with rows asks for more, so repeated scroll-end events do not send the
    // same page twice.
    if (s.refreshState !== RefreshState.idle || s.dataList.length === 0) return;
    const decision = loadMoreDecision(s.dataList.length, s.total, s.refreshFlatListHeight);
    // The decision either carries the state to stop in, which the footer then reflects, or lets
    // the next page be fetched.
    if ('stop' in decision) {
      this.setState({ refreshState: decision.stop });
      return;
    }
    const page = s.page + 1;
    // The page number goes up before the answer is known and comes down again on failure: 1
    // becomes 2, a failure makes it 1, and the retry asks for 2.
    this.setState({ refreshState: RefreshState.footer, page });
    // Read, not raised: a further page belongs to the current first-page load, and a reload
    // started meanwhile makes its answer outdated.
    const n = this.loadSeq;
    SVCNNIMBNetUtil.nimb_automationSceneList({ page }, false)
      .then((res) => {
        if (!this.closed && n === this.loadSeq) this.setState((st) => pageAnswer(st, res, false));
      })
      .catch(() => {
        // Rows stay; the footer says the page failed and the next try asks for it again.
        if (!this.closed && n === this.loadSeq) this.setState((st) => ({ refreshState: RefreshState.failure, page: Math.max(1, st.page - 1) }));
      });
  };

  _closeAllListItem(): void {
    for (const row of this.rows.values()) row.close();
  }

  /**
   * Restarts the wait on each opening, so the row opened last is spared: if row 0 opens at 0 ms
   * and row 2 at 50 ms, the others close at 150 ms.
   */
  private onRowOpen(id: string): void {
    if (this.closeTimer) clearTimeout(this.closeTimer);
    this.closeTimer = setTimeout(() => {
      for (const [key, row] of this.rows) if (key !== id) row.close();
    }, CLOSE_OTHERS_MS);
  }

  /**
   * The row is not changed locally. Success reloads page 1, and a failure leaves the switch at its
   * old position without a message.
   */
  _switchAutomationSceneStatus(record: AutomationScene): void {
    // Sends the opposite of the current status: 1 becomes 0, and 0 or a missing status becomes 1.
    const status = record.status ? 0 : 1;
    SVCNNIMBNetUtil.nimb_automationSceneEnable(String(record.id), status)
      .then(() => {
        if (!this.closed) this._onHeaderRefresh(false);
      })
      .catch(() => undefined);
    // Logged when the request is sent, whatever its outcome.
    logScene(SVCNAnalyticsUtil.AUTO_SCENE_SWITCH, 'switch', status === 1 ? 'open' : 'close');
  }

  /**
   * Deletes without asking. The row disappears through the reload after success; on failure it
   * stays, closed.
   */
  _deleteAutomationScene(record: AutomationScene): void {
    this._closeAllListItem();
    SVCNNIMBNetUtil.nimb_deleteAutomationScene(String(record.id))
      .then(() => {
        if (!this.closed) this._onHeaderRefresh(false);
      })
      .catch(() => undefined);
    logScene(SVCNAnalyticsUtil.AUTO_SCENE_DELETE, 'delete', '1');
  }

  /**
   * With a record it opens the editor on that scene and closes that row; without one it starts a
   * new scene and closes every row.
   */
  private openEditor(record?: AutomationScene): void {
    if (record) {
      logScene(SVCNAnalyticsUtil.AUTO_SCENE_EDIT, 'edit', '1');
      // A pressed row is asked to close.
      this.rows.get(String(record.id))?.close();
    } else {
      logScene(SVCNAnalyticsUtil.AUTO_SCENE_ADD, 'add', '1');
      this._closeAllListItem();
    }
    this.props.navigation.navigate('SVCNCreateAutomationScene', record ? { data: record, callBack: this._callback } : { callBack: this._callback });
  }

  private openLog = (): void => {
    logScene(SVCNAnalyticsUtil.AUTO_SCENE_LOG, 'log', '1');
    this._closeAllListItem();
    this.props.navigation.navigate('SVCNAutomationLog');
  };

  private renderItem(record: AutomationScene, index: number) {
    const id = String(record.id);
    // The names serve as React keys and as image lookups, so none may occur twice within the
    // conditions or within the actions.
    const icons = sceneIcons(record);
    // The row's ref callback gets null on unmount, which removes it from the map. The map and the
    // React key go by record id, while the testIDs go by position and shift when a row above is
    // removed.
    return (
      <SVCNSwipeRow
        key={id}
        ref={(r) => {
          if (r) this.rows.set(id, r);
          else this.rows.delete(id);
        }}
        onOpen={() => this.onRowOpen(id)}
        style={styles.swipe}
        right={
          <TouchableOpacity
            style={styles.delete}
            onPress={() => this._deleteAutomationScene(record)}
            accessibilityRole="button"
            accessibilityLabel={String(strings('a11y_delete'))}
            testID={`scenes.row.${index}.delete`}
          >
            <Image source={AutomationImages.icon_automation_delete} style={styles.icon} />
          </TouchableOpacity>
        }
        testID={`scenes.row.${index}.swipe`}
      >
        <TouchableOpacity style={styles.card} activeOpacity={0.8} onPress={() => this.openEditor(record)} testID={`scenes.row.${index}`}>
          <View style={styles.flex}>
            <Text style={styles.name} numberOfLines={1} testID={`scenes.row.${index}.name`}>
              {record.name}
            </Text>
            {/* The row is read by its name; the icons only picture it. */}
            <View style={styles.icons} testID={`scenes.row.${index}.icons`} {...hiddenFromReaders(true)}>
              {icons.conditions.map((name, i) => (
                <Image
                  key={name}
                  source={AutomationImages[name]}
                  style={[styles.icon, i > 0 ? styles.iconGap : null]}
                  accessible={false}
                  testID={`scenes.row.${index}.icon.${name}`}
                />
              ))}
              <Image
                source={AutomationImages.icon_automation_right_arrow}
                style={[styles.icon, icons.conditions.length > 0 ? styles.arrowGap : null]}
                accessible={false}
                testID={`scenes.row.${index}.icon.icon_automation_right_arrow`}
              />
              {icons.actions.map((name, i) => (
                <Image
                  key={name}
                  source={AutomationImages[name]}
                  style={[styles.icon, i === 0 ? styles.arrowGap : styles.iconGap]}
                  accessible={false}
                  testID={`scenes.row.${index}.icon.${name}`}
                />
              ))}
            </View>
          </View>
          <SVCNSwitchView
            isCheck={!!record.status}
            onCheck={() => this._switchAutomationSceneStatus(record)}
            testID={`scenes.row.${index}.switch`}
            accessibilityLabel={record.name ?? ''}
          />
        </TouchableOpacity>
      </SVCNSwipeRow>
    );
  }

  private renderFooter() {
    const { refreshState, dataList } = this.state;
    // An empty list has the empty view instead, so a footer would have nothing to stand under.
    if (dataList.length === 0) return null;
    if (refreshState === RefreshState.footer) {
      return (
        <View style={styles.footer} testID="scenes.footer">
          <ActivityIndicator accessibilityLabel={String(strings('loading'))} color={Colors.text} />
          <Text style={styles.footerText}>{String(strings('loading'))}</Text>
        </View>
      );
    }
    // Idle and header refresh give no key and therefore no footer.
    const key = refreshState === RefreshState.noMore ? 'noMoreData' : refreshState === RefreshState.failure ? 'loadingFailed' : null;
    if (!key) return null;
    // Pressable after a failure alone. The retry runs as the setState callback because
    // _onFooterRefresh reads this.state and would return early before idle is applied.
    return (
      <TouchableOpacity
        style={styles.footer}
        testID="scenes.footer"
        disabled={refreshState !== RefreshState.failure}
        onPress={() => this.setState({ refreshState: RefreshState.idle }, this._onFooterRefresh)}
      >
        <Text style={styles.footerText}>{String(strings(key))}</Text>
      </TouchableOpacity>
    );
  }

  render() {
    const s = this.state;
    // The empty view waits until neither a pull nor an overlay load is running. isShowLoading is a
    // plain field and causes no render itself; the answer handlers clear it before their setState,
    // so the next render sees the new value.
    const showEmpty = s.dataList.length === 0 && s.refreshState !== RefreshState.header && !s.isLoading && !this.isShowLoading;
    // The height is measured on the wrapper around the list, not on its content, so it does not
    // grow with the number of rows.
    return (
      <View style={sceneStyles.page}>
        <TitleBar
          titleText={String(strings('scene'))}
          rightIcon={AutomationImages.icon_automation_add}
          rightIconClick={() => this.openEditor()}
          rightIconLabel={String(strings('create_scene'))}
          rightIconStyle={titleBarIconStyle}
          rightSecondIcon={AutomationImages.icon_automation_log}
          rightSecondIconClick={this.openLog}
          rightSecondIconLabel={String(strings('a11y_scene_log'))}
          rightSecondIconStyle={titleBarIconStyle}
          mainStyle={{ backgroundColor: SceneColors.titleBar }}
          testID="scenes.title"
        />
        <View style={styles.flex} onLayout={(e) => this.setState({ refreshFlatListHeight: e.nativeEvent.layout.height })}>
          <ScrollViewPull
            refreshing={s.refreshState === RefreshState.header}
            refreshBegin={this._onHeaderRefresh}
            scrollEnd={this._onFooterRefresh}
            testID="scenes.list"
          >
            {showEmpty ? (
              <View style={styles.empty} testID="scenes.empty">
                <Image source={AutomationImages.img_automation_scene_empty} style={sceneStyles.emptyImage} />
                <Text style={styles.emptyTitle}>{String(strings('no_scene_to_create_tips'))}</Text>
                <Text style={sceneStyles.emptyText}>{String(strings('automation_scene_description_tips'))}</Text>
              </View>
            ) : (
              s.dataList.map((record, index) => this.renderItem(record, index))
            )}
            {this.renderFooter()}
          </ScrollViewPull>
        </View>
      </View>
    );
  }
}

/**
 * The icon gaps are left margins, so the first icon stands flush and each gap is counted once. The
 * delete area's right corners repeat the card's radius of 12.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  swipe: { marginHorizontal: 12, marginTop: 12, borderRadius: 12 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.card, borderRadius: 12, padding: 16, minHeight: 88 },
  name: { color: Colors.text, fontSize: 16, fontWeight: 'bold' },
  icons: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  icon: { width: 22, height: 22 },
  iconGap: { marginLeft: 4 },
  // The arrow stands 8 after the condition icons, the first action icon 8 after the arrow.
  arrowGap: { marginLeft: 8 },
  delete: { flex: 1, backgroundColor: SceneColors.red, alignItems: 'center', justifyContent: 'center', borderTopRightRadius: 12, borderBottomRightRadius: 12 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 48 },
  footerText: { color: Colors.secondaryText, fontSize: 13, marginLeft: 6 },
  empty: { alignItems: 'center', paddingTop: 80, paddingHorizontal: 24 },
  emptyTitle: { color: Colors.text, fontSize: 16, fontWeight: 'bold', marginTop: 12, textAlign: 'center' },
});
