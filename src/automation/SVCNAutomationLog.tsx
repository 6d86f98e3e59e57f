/*
 * Loads the history of scene runs page by page and draws a card per run. Mounting loads page 1
 * under a loading overlay, pulling down loads it again, and reaching the end of the list asks for
 * the next page. `refreshState` keeps these paths apart: a pull is ignored while a refresh or a
 * further page is running, and a further page starts from idle alone. When an answer arrives,
 * `closed` and `loadSeq` decide whether it may still change the state, and `pageAnswer` then works
 * out the new state from the current one.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LoadingUtil } from '../app/core/LoadingUtil';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { TimeUtils } from '../app/core/TimeUtils';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { currentLocale, strings } from '../texts';
import { ScrollViewPull } from '../ui/ScrollViewPull';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { Colors } from '../ui/theme';
import { AutomationImages } from './AutomationImages';
import { SceneTitle, sceneStyles } from './automationViews';
import { pageAnswer, type PagedState } from './pagingRules';
import { _getLogTips, loadMoreDecision, RefreshState } from './sceneRules';
import type { SceneLogRecord } from './sceneTypes';

/**
 * `listHeight` is the measured height of the list area. It is 0 until the first layout and feeds
 * the load-more decision.
 */
interface State extends PagedState<SceneLogRecord> {
  listHeight: number;
}

/** The runs of the user's scenes and what each of their actions did. */
export class SVCNAutomationLog extends SVCNBaseComponent<ScreenProps, State> {
  state: State = { dataList: [], refreshState: RefreshState.idle, page: 1, total: 50, listHeight: 0 };
  /**
   * True while this screen has an overlay showing, so that one show is matched by one dismiss.
   */
  private isShowLoading = false;
  /** Counts first-page loads; an answer of an older load, or a further page asked before it, is dropped. */
  private loadSeq = 0;
  /**
   * Set on unmount. Later answers check it first and leave both the state and the overlay alone.
   */
  private closed = false;

  componentDidMount(): void {
    LoadingUtil.showLoading();
    this.isShowLoading = true;
    this._fetchAutomationSceneLogList();
  }

  /**
   * Leaving before the first answer must take the overlay down here, because the late answer
   * returns on `closed` before it reaches `hideOverlay`.
   */
  componentWillUnmount(): void {
    this.closed = true;
    if (this.isShowLoading) LoadingUtil.dismissLoading();
  }

  /**
   * Runs on every first-page answer, but the flag makes it a no-op after the first one. A later
   * pull therefore does not dismiss an overlay this screen did not show.
   */
  private hideOverlay(): void {
    if (!this.isShowLoading) return;
    LoadingUtil.dismissLoading();
    this.isShowLoading = false;
  }

  /**
   * Shared by the first load and by a pull. It takes a new sequence number, so if a pull starts
   * load 2 while load 1 is still out, the answer of load 1 no longer matches and its rows are
   * dropped.
   */
  _fetchAutomationSceneLogList(): void {
    this.setState({ page: 1 });
    const n = (this.loadSeq += 1);
    SVCNNIMBNetUtil.nimb_automationSceneLogList({ page: 1 }, false)
      .then((res) => {
        if (this.closed) return;
        // The overlay goes before the sequence check, so even an outdated answer ends the initial
        // loading display.
        this.hideOverlay();
        if (n !== this.loadSeq) return;
        this.setState((s) => pageAnswer(s, res, true));
      })
      .catch(() => {
        if (this.closed) return;
        this.hideOverlay();
        if (n !== this.loadSeq) return;
        // A failed first page empties the list, which brings up the empty picture. With no rows
        // there is no footer either, so loading again is done by pulling down.
        this.setState({ refreshState: RefreshState.idle, dataList: [] });
      });
  }

  _onHeaderRefresh = (): void => {
    if (this.state.refreshState === RefreshState.header || this.state.refreshState === RefreshState.footer) return;
    this.setState({ refreshState: RefreshState.header });
    this._fetchAutomationSceneLogList();
  };

  _onFooterRefresh = (): void => {
    const s = this.state;
    // After `noMore` or `failure`, scrolling to the end does nothing; a failed page is asked again
    // by tapping the footer. An empty list has no next page to ask for.
    if (s.refreshState !== RefreshState.idle || s.dataList.length === 0) return;
    const decision = loadMoreDecision(s.dataList.length, s.total, s.listHeight);
    if ('stop' in decision) {
      this.setState({ refreshState: decision.stop });
      return;
    }
    const page = s.page + 1;
    this.setState({ refreshState: RefreshState.footer, page });
    // Remembers the current sequence number without raising it, so further pages belong to the
    // first page they continue.
    const n = this.loadSeq;
    SVCNNIMBNetUtil.nimb_automationSceneLogList({ page }, false)
      .then((res) => {
        if (!this.closed && n === this.loadSeq) this.setState((st) => pageAnswer(st, res, false));
      })
      .catch(() => {
        // Takes back the page number raised before the request. If page 3 fails, `page` returns to
        // 2 and the retry asks for 3 again; it does not drop below 1.
        if (!this.closed && n === this.loadSeq) this.setState((st) => ({ refreshState: RefreshState.failure, page: Math.max(1, st.page - 1) }));
      });
  };

  _renderItem(record: SceneLogRecord, index: number) {
    return (
      <View key={index} style={styles.card} testID={`scene_log.row.${index}`}>
        <Text style={sceneStyles.small}>{TimeUtils._yyyymmddhhmmss(record.executeTime as never)}</Text>
        <Text style={[sceneStyles.text, styles.name]}>{`${String(strings('scene'))}: ${record.controllerName ?? ''}`}</Text>
        {this._itemActions(record, index)}
      </View>
    );
  }

  /** One line per executed action of a run, in the order sent. */
  _itemActions(record: SceneLogRecord, index: number) {
    // The language is read once per card, so its lines agree. A run without `logs` gives no lines.
    const lang = currentLocale();
    return (record.logs ?? []).map((entry, i) => (
      <Text key={i} style={[sceneStyles.text, i === 0 ? styles.firstLine : null]} testID={`scene_log.row.${index}.line.${i}`}>
        {_getLogTips(entry, lang)}
      </Text>
    ));
  }

  private renderFooter() {
    const { refreshState, dataList } = this.state;
    if (dataList.length === 0) return null;
    if (refreshState === RefreshState.footer) {
      return (
        <View style={styles.footer} testID="scene_log.footer">
          <ActivityIndicator accessibilityLabel={String(strings('loading'))} color={Colors.text} />
          <Text style={styles.footerText}>{String(strings('loading'))}</Text>
        </View>
      );
    }
    // Idle and header states have no footer text, so nothing is drawn for them.
    const key = refreshState === RefreshState.noMore ? 'noMoreData' : refreshState === RefreshState.failure ? 'loadingFailed' : null;
    if (!key) return null;
    // Can be tapped only after a failure. The state goes back to idle first and the retry runs in
    // the `setState` callback, because `_onFooterRefresh` refuses to start from any other state.
    return (
      <TouchableOpacity
        style={styles.footer}
        testID="scene_log.footer"
        disabled={refreshState !== RefreshState.failure}
        onPress={() => this.setState({ refreshState: RefreshState.idle }, this._onFooterRefresh)}
      >
        <Text style={styles.footerText}>{String(strings(key))}</Text>
      </TouchableOpacity>
    );
  }

  render() {
    const s = this.state;
    // The empty picture is held back during a pull. If there are rows, they stay visible while the
    // refresh runs.
    const showEmpty = s.dataList.length === 0 && s.refreshState !== RefreshState.header;
    return (
      <View style={sceneStyles.page}>
        <SceneTitle title={String(strings('scene_logs'))} onBack={() => this.props.navigation.goBack()} testID="scene_log.title" />
        <View style={styles.flex} onLayout={(e) => this.setState({ listHeight: e.nativeEvent.layout.height })}>
          <ScrollViewPull
            refreshing={s.refreshState === RefreshState.header}
            refreshBegin={this._onHeaderRefresh}
            scrollEnd={this._onFooterRefresh}
            testID="scene_log.list"
          >
            {showEmpty ? (
              <View style={sceneStyles.empty} testID="scene_log.empty">
                <Image source={AutomationImages.img_service_upgrade_empty} style={sceneStyles.emptyImage} />
                <Text style={sceneStyles.emptyText}>{String(strings('noDataYet'))}</Text>
              </View>
            ) : (
              s.dataList.map((r, i) => this._renderItem(r, i))
            )}
            {this.renderFooter()}
          </ScrollViewPull>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { backgroundColor: Colors.card, borderRadius: 12, marginHorizontal: 12, marginTop: 12, padding: 16 },
  name: { marginTop: 6 },
  firstLine: { marginTop: 10 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 48 },
  footerText: { color: Colors.secondaryText, fontSize: 13, marginLeft: 6 },
});
