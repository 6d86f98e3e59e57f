/*
 * Holds the user's tickets for all three tabs in one state and draws the list of the chosen tab. A
 * cached answer is shown first when there is one, and a fetch of all lists then replaces both the
 * cache and the state. Scrolling near the end appends a further page to one tab's list.
 * Pull-to-refresh and the callbacks of the form and detail screens set the page counts back and
 * fetch everything again.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Helper } from '../app/core/Helper';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import { SVCNGlobalDataManager, type CachedEnvelope } from '../app/core/SVCNGlobalDataManager';
import { TimeUtils } from '../app/core/TimeUtils';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { textOf } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { Colors } from '../ui/theme';
import { TitleBar } from '../ui/TitleBar';
import { UIImages } from '../ui/UIImages';
import { AfterSalesImages } from './AfterSalesImages';
import { footerAtEnd, PAGE_SIZE, _getTitle, type AfterSalesQuestion, type FooterState } from './afterSalesRules';

/**
 * 0 is in progress, 1 drafts, 2 ended. The status numbers sent by loadOneState are ordered
 * differently: there 1 is drafts and 2 is in progress.
 */
type Tab = 0 | 1 | 2;
/**
 * This and the arrays below are indexed by the tab number, so their orders must agree: tab 1 uses
 * modifyList, modifyTotal and modifyPage of the state and draftPage of the answer. Reordering one
 * alone would mix up the tabs.
 */
const LISTS = ['underwayList', 'modifyList', 'endList'] as const;
const TOTALS = ['underwayTotal', 'modifyTotal', 'endTotal'] as const;
const PAGES = ['underwayPage', 'modifyPage', 'endPage'] as const;
/**
 * Field names in the cloud's answer, so inProgresPage has to keep this spelling.
 */
const PAGE_FIELDS = ['inProgresPage', 'draftPage', 'endedPage'] as const;
const TAB_KEYS = ['inProgress', 'draft', 'over'] as const;

interface State {
  tab: Tab;
  underwayList: AfterSalesQuestion[];
  /**
   * The cloud's count for the tab, which can be larger than the list held so far.
   */
  underwayTotal: number;
  /**
   * The last page held, counted from 1; the next request asks for the one after it.
   */
  underwayPage: number;
  modifyList: AfterSalesQuestion[];
  modifyTotal: number;
  modifyPage: number;
  endList: AfterSalesQuestion[];
  endTotal: number;
  endPage: number;
  /**
   * Shared by the three tabs, so a tab change sets it to idle; a noMore left over from one tab
   * would otherwise stop paging in the next.
   */
  refreshState: FooterState;
  /**
   * Read only by the empty view, which stays hidden while this is true.
   */
  isLoading: boolean;
}

const EVENT = { action_type: 'after_sales', action: 'reply', action_tag: 'me', action_value: '1' };
/**
 * A value that is not an array becomes an empty list, so lengths and spreads work on an incomplete
 * answer.
 */
const listOf = (v: unknown): AfterSalesQuestion[] => (Array.isArray(v) ? (v as AfterSalesQuestion[]) : []);
/**
 * Numbers sent as text are not converted: '5' gives 0, as do NaN and a missing field.
 */
const numberOf = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The user's tickets in three tabs: in progress, drafts, ended. */
export class SVCNAfterSalesManage extends SVCNBaseComponent<ScreenProps, State> {
  state: State = {
    tab: 0,
    underwayList: [],
    underwayTotal: 0,
    underwayPage: 1,
    modifyList: [],
    modifyTotal: 0,
    modifyPage: 1,
    endList: [],
    endTotal: 0,
    endPage: 1,
    refreshState: 'idle',
    isLoading: true,
  };
  private mounted = false;
  // Bumped by every fetch of all lists: a further page asked before it belongs to old lists.
  private generation = 0;
  // One further page at a time; the footer state lands a frame later.
  private paging = false;

  componentDidMount(): void {
    this.mounted = true;
    const cached = SVCNGlobalDataManager.afterSalesUnderwayList;
    if (Helper.dataIsNull(cached)) {
      void this._getAllData(true);
      return;
    }
    // The old lists are on screen at once, and the fetch below replaces them when its answer
    // comes.
    this._handleAllList(cached as CachedEnvelope);
    void this._getAllData(false);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  async _getAllData(showLoading: boolean): Promise<void> {
    // Raised before the request and not on its answer, so a further page arriving while this fetch
    // is still open is dropped as well.
    this.generation += 1;
    let answer: CachedEnvelope | undefined;
    try {
      answer = (await SVCNNIMBNetUtil.nimb_new_getAfterSalesList(showLoading)) as CachedEnvelope | undefined;
    } catch {
      // A failure leaves the lists and the cache as they were.
      return;
    }
    if (!answer) return;
    // Written even when the screen is already gone, so the next opening starts from this answer;
    // only the state update needs a mounted screen.
    SVCNGlobalDataManager.afterSalesUnderwayList = answer;
    if (this.mounted) this._handleAllList(answer);
  }

  private _handleAllList(answer: CachedEnvelope): void {
    const d = answer?.data;
    // An answer without a data object is ignored as a whole, so it cannot blank the lists.
    if (Helper.dataIsNull(d) || typeof d !== 'object') return;
    // Sets all lists and totals together but not the page counts, which refetch puts back to 1
    // before it asks.
    this.setState({
      isLoading: false,
      underwayList: listOf(d.inProgresList),
      underwayTotal: numberOf(d.inProgresNum),
      modifyList: listOf(d.draftList),
      modifyTotal: numberOf(d.draftNum),
      endList: listOf(d.endedList),
      endTotal: numberOf(d.endedNum),
    });
  }

  /** The per-state loader; no control calls it. */
  async loadOneState(status: 1 | 2 | 3, showLoading = false): Promise<void> {
    let answer: CachedEnvelope | undefined;
    try {
      answer = (await SVCNNIMBNetUtil.nimb_getAfterSalesList(status, showLoading)) as CachedEnvelope | undefined;
    } catch {
      return;
    }
    if (!this.mounted || !answer || Helper.dataIsNull(answer.data)) return;
    const records = listOf(answer.data?.records);
    if (status === 1) this.setState({ modifyList: records });
    else if (status === 2) {
      SVCNGlobalDataManager.afterSalesUnderwayList = answer;
      this.setState({ underwayList: records, isLoading: false });
    } else this.setState({ endList: records });
  }

  private _onFooterRefresh = async (): Promise<void> => {
    // Fixed before the await: the records go to the tab that asked, even if the user has switched
    // since.
    const tab = this.state.tab;
    const held = this.state[LISTS[tab]];
    // onEndReached and _onScroll can both fire for one scroll, and the second call stops here. A
    // noMore also blocks further calls until a tab change or a refetch makes it idle again.
    if (this.paging || this.state.refreshState !== 'idle' || held.length === 0) return;
    // Three ways on: idle does nothing, noMore shows the footer without a request, and anything
    // else asks for the next page.
    const verdict = footerAtEnd(held.length, this.state[TOTALS[tab]]);
    if (verdict === 'idle') return;
    if (verdict === 'noMore') {
      this.setState({ refreshState: 'noMore' });
      return;
    }
    // The stored count moves only when records arrive, so if page 2 fails, a later scroll asks for
    // page 2 again.
    const page = this.state[PAGES[tab]] + 1;
    const generation = this.generation;
    this.paging = true;
    this.setState({ refreshState: 'loading', isLoading: true } as State);
    let answer: CachedEnvelope | undefined;
    try {
      answer = (await SVCNNIMBNetUtil.NIMB_ALL_AfterSales(page, PAGE_SIZE, false)) as CachedEnvelope | undefined;
    } catch {
      answer = undefined;
    }
    // Released before the checks below, so none of their early returns can leave paging blocked.
    this.paging = false;
    if (!this.mounted) return;
    // The answer has a separate field for each tab's page; only that of the asking tab is read,
    // since the others may have reached a different page.
    const records = listOf(answer?.data?.[PAGE_FIELDS[tab]]?.records);
    // A failed or empty page keeps what is shown; a page of lists since replaced is dropped.
    if (generation !== this.generation || records.length === 0) {
      this.setState({ refreshState: 'idle', isLoading: false });
      return;
    }
    // The updater appends to the list as it is now, not to `held`, which was read before the
    // await. List, page count and footer change in one step.
    this.setState((s) => ({ ...s, [LISTS[tab]]: [...s[LISTS[tab]], ...records], [PAGES[tab]]: page, refreshState: 'idle', isLoading: false }));
  };

  // The browser's list does not always report its end: within a tenth of its height asks too.
  private _onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    // For a view 600 high over content of 2000 the margin is 60, so this fires from offset 1340
    // on: 1340 + 600 = 2000 - 60.
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - layoutMeasurement.height * 0.1) void this._onFooterRefresh();
  };

  private refetch(tab?: Tab): void {
    // The pages restart because the fetch replaces the lists: a count left at 3 would next ask for
    // page 4 and skip 2 and 3. The `??` matters since 0 is a real tab, which `||` would ignore.
    this.setState((s) => ({ tab: tab ?? s.tab, refreshState: 'idle', underwayPage: 1, modifyPage: 1, endPage: 1 }));
    void this._getAllData(false);
  }

  private _onHeaderRefresh = () => this.refetch();
  /**
   * A result of 2 from the form leads to the in-progress tab, any other to the drafts.
   */
  private _formCallBack = (result: unknown) => this.refetch(result === 2 ? 0 : 1);
  private _endCallBack = () => this.refetch(2);

  private _toSVCNCreatAfterSales(record: AfterSalesQuestion | null): void {
    // The add button passes null here, while a draft passes its own record.
    this.props.navigation.navigate('SVCNCreatAfterSales', { data: record, callBack: this._formCallBack });
  }

  private _onCard(record: AfterSalesQuestion): void {
    const tab = this.state.tab;
    // Drafts go back to the form; tickets of the other two tabs open as a conversation.
    if (tab === 1) {
      this._toSVCNCreatAfterSales(record);
      return;
    }
    if (tab === 0) {
      // Cleared in place, so the cached answer loses the badge too.
      record.unreadReplyNum = 0;
      // Changing a record in place does not make React draw again, so it is asked to here.
      this.forceUpdate();
    }
    this.props.navigation.navigate('SVCNAfterSalesDetail', { data: record, callBack: this._endCallBack });
  }

  private _onReply(record: AfterSalesQuestion): void {
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.AFTER_SALES_REPLY, EVENT);
    // The callback does nothing, so a reply sent from a card does not refetch the lists.
    this.props.navigation.navigate('SVCNAfterSalesReply', { questionId: record.id, refreshCallBack: () => undefined });
  }

  private _renderItem = ({ item, index }: { item: AfterSalesQuestion; index: number }) => {
    const tab = this.state.tab;
    const id = `aftersales.card.${index}`;
    // A missing count and 0 both mean no badge, and the other two tabs do not show one.
    const unread = tab === 0 && !Helper.dataIsNull(item.unreadReplyNum) && item.unreadReplyNum !== 0;
    // The button lies inside the touchable card and takes its own presses, so replying does not
    // also open the ticket. On the ended tab "more" is plain text, and a press on it goes to the
    // card.
    return (
      <TouchableOpacity testID={id} accessibilityRole="link" style={styles.card} onPress={() => this._onCard(item)}>
        <View style={styles.cardTop}>
          <Text style={styles.type}>{textOf(_getTitle(item.type))}</Text>
          {unread ? (
            <View style={styles.badge} testID={`${id}.badge`}>
              <Text style={styles.badgeText}>{String(item.unreadReplyNum)}</Text>
            </View>
          ) : null}
          <View style={styles.flex} />
          <Text style={styles.time}>{Helper.dataIsNull(item.createTime) ? '' : TimeUtils._yyyymmddhhmmss(item.createTime)}</Text>
        </View>
        <View style={styles.line} />
        <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail" testID={`${id}.text`}>
          {item.description ?? ''}
        </Text>
        <View style={styles.cardBottom}>
          {tab === 2 ? (
            <Text style={styles.more}>{`${textOf('more')} >>`}</Text>
          ) : (
            <TouchableOpacity
              testID={`${id}.${tab === 0 ? 'reply' : 'edit'}`}
              accessibilityRole="button"
              style={styles.button}
              onPress={() => (tab === 0 ? this._onReply(item) : this._toSVCNCreatAfterSales(item))}
            >
              <Image
                source={tab === 0 ? AfterSalesImages.reply : AfterSalesImages.edit}
                style={styles.buttonIcon}
                testID={`${id}.${tab === 0 ? 'reply' : 'edit'}.icon`}
              />
              <Text style={styles.buttonText}>{textOf(tab === 0 ? 'reply' : 'edit')}</Text>
            </TouchableOpacity>
          )}
        </View>
      </TouchableOpacity>
    );
  };

  /**
   * Given to the list as a component, so its identity must stay the same between renders; a
   * function made anew in render would remount the footer each time.
   */
  private renderFooter = () => {
    if (this.state.refreshState === 'loading') {
      return (
        <View style={styles.footer} testID="aftersales.footer.loading">
          <ActivityIndicator accessibilityLabel={String(textOf('loading'))} color={Colors.accent} />
          <Text style={styles.footerText}>{textOf('loading')}</Text>
        </View>
      );
    }
    if (this.state.refreshState === 'noMore') {
      return (
        <View style={styles.footer} testID="aftersales.footer.nomore">
          <Text style={styles.footerText}>{textOf('noMoreData')}</Text>
        </View>
      );
    }
    return null;
  };

  private _tabView() {
    // The number on a tab is the count of tickets held, not the total: with 10 loaded out of 25 it
    // shows 10 and grows as pages arrive.
    const tab = this.state.tab;
    return (
      <View style={styles.tabs} role="tablist">
        {([0, 1, 2] as const).map((t) => (
          <TouchableOpacity
            key={t}
            role="tab"
            aria-selected={tab === t}
            accessibilityState={{ selected: tab === t }}
            testID={`aftersales.tab.${t}`}
            style={[styles.tab, tab === t ? styles.tabOn : null]}
            onPress={() => tab !== t && this.setState({ tab: t, refreshState: 'idle' })}
          >
            <Text style={[styles.tabText, tab === t ? styles.accent : null]}>{textOf(TAB_KEYS[t])}</Text>
            <Text style={[styles.tabText, tab === t ? styles.accent : null]} testID={`aftersales.tab.${t}.count`}>
              {String(this.state[LISTS[t]].length)}
            </Text>
            {tab === t ? <View style={styles.tabBar} /> : null}
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  private _emptyView() {
    // Until an answer is in, an empty list does not yet mean that there are no tickets.
    if (this.state.isLoading) return null;
    return (
      <View style={styles.empty} testID="aftersales.empty">
        <Image source={AfterSalesImages.empty} style={styles.emptyImage} resizeMode="contain" />
        <Text style={styles.footerText}>{textOf('listIsEmpty')}</Text>
      </View>
    );
  }

  render() {
    const tab = this.state.tab;
    const list = this.state[LISTS[tab]];
    // Row keys begin with the tab number, so rows of two tabs are not mistaken for each other when
    // the list is swapped, even where the index replaces a missing id. Passing the state as
    // extraData makes the rows follow changes that leave `data` the same.
    return (
      <View style={styles.page} testID="screen.SVCNAfterSalesManage">
        <TitleBar
          titleText={textOf('feedback')}
          leftIcon={UIImages.back_white_ic}
          leftIconClick={() => this.props.navigation.goBack()}
          rightIcon={AfterSalesImages.add_ic}
          rightIconStyle={styles.add}
          rightIconClick={() => this._toSVCNCreatAfterSales(null)}
          rightIconLabel={textOf('feedback')}
        />
        {this._tabView()}
        <FlatList
          testID="aftersales.list"
          style={styles.flex}
          data={list}
          extraData={this.state}
          keyExtractor={(item, i) => `${tab}-${String(item.id ?? i)}`}
          renderItem={this._renderItem}
          refreshing={false}
          onRefresh={this._onHeaderRefresh}
          onEndReachedThreshold={0.1}
          onEndReached={() => void this._onFooterRefresh()}
          onScroll={this._onScroll}
          scrollEventThrottle={100}
          ListFooterComponent={this.renderFooter}
          ListEmptyComponent={this._emptyView()}
        />
      </View>
    );
  }
}

/**
 * The badge is a circle only while its radius is half its width and height, so the three values
 * change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  add: { width: 32, height: 32 },
  tabs: { flexDirection: 'row', marginHorizontal: 18, marginVertical: 10 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 8 },
  tabOn: { backgroundColor: 'rgba(255,255,255,0.06)' },
  tabText: { color: Colors.white, fontSize: 14 },
  accent: { color: Colors.accent },
  tabBar: { width: 16, height: 3, borderRadius: 2, backgroundColor: Colors.accent, marginTop: 4 },
  card: { marginHorizontal: 18, marginTop: 12, padding: 14, borderRadius: 10, backgroundColor: Colors.card },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  type: { color: Colors.white, fontSize: 15, fontWeight: 'bold' },
  badge: { width: 20, height: 20, borderRadius: 10, backgroundColor: Colors.red, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  badgeText: { color: Colors.white, fontSize: 11 },
  flex: { flex: 1 },
  time: { color: Colors.secondaryText, fontSize: 12 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline, marginVertical: 10 },
  description: { color: Colors.white, fontSize: 13, lineHeight: 18 },
  cardBottom: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  more: { color: Colors.accent, fontSize: 13 },
  button: { width: 84, height: 32, borderRadius: 16, backgroundColor: Colors.accent, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonIcon: { width: 16, height: 16, marginRight: 4 },
  buttonText: { color: Colors.white, fontSize: 13 },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 14 },
  footerText: { color: Colors.secondaryText, fontSize: 13, marginLeft: 6 },
  empty: { alignItems: 'center', marginTop: 80 },
  emptyImage: { width: 160, height: 120, marginBottom: 12 },
});
