/*
 * Renders a list of homes whose rows slide left to uncover a delete button, and keeps it in step
 * with the server. Rows come first from the shared cache if it holds an answer, then from a
 * network call that overwrites both the cache and the state. Pulling down, a route event naming
 * this screen, a finished form and a successful delete all lead back to that same call. Which rows
 * stand open is kept in instance fields by row index, outside React state, and the rows are moved
 * by scrolling them through their refs. Listeners and timers register their own cleanup, which
 * runs on unmount.
 */
import React from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppEventEmitter, type EventSubscription } from '../platform/appEmitter';
import { EventUtil } from '../app/core/EventUtil';
import { Helper } from '../app/core/Helper';
import { LoadingUtil } from '../app/core/LoadingUtil';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import { SVCNGlobalDataManager, type CachedEnvelope } from '../app/core/SVCNGlobalDataManager';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { strings } from '../texts';
import { linkPresses } from '../ui/accessibility';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVMsgPopViewType } from '../ui/SVMsgPopViewType';
import { SVMsgPopView } from '../ui/SVMsgPopView';
import { TitleBar } from '../ui/TitleBar';
import { UIImages } from '../ui/UIImages';
import { Colors } from '../ui/theme';
import { HomeImages, type HomeImageName } from './HomeImages';
import { homeImageSource } from './homeImageSource';
import { deviceCountOf, _getElePriceTips, locationText, type HomeRecord } from './homeRecord';
import { energyFigure } from './homeStatsFigures';

/**
 * HeaderRefreshing drives the pull spinner only; whether a call is running is held apart in
 * isLoading, so a silent reload shows no spinner.
 */
type RefreshState = 'Idle' | 'HeaderRefreshing';

interface State {
  dataList: HomeRecord[];
  refreshState: RefreshState;
  isLoading: boolean;
  /**
   * The home the delete dialog is asking about. It stays an empty object until the first delete
   * request.
   */
  selectedItem: HomeRecord;
}

/**
 * Shared by the back panel's width, the scroll target of an open row and the halfway test in
 * _onSwipeEnd, so these three change together.
 */
const BACK_WIDTH = 64; // a row opens to the left by this much
/**
 * Delay in milliseconds before a finished swipe closes rows, counted from the end of the drag.
 */
const CLOSE_OTHERS_MS = 100;
const HOME_CLICK = { action_type: 'home_click', action_tag: 'home', action_value: '1' };

/** Home management: every home with its figures and tariff; add, open, delete. */
export class HomeList extends SVCNBaseComponent<ScreenProps, State> {
  state: State = { dataList: [], refreshState: 'Idle', isLoading: false, selectedItem: {} };
  /** This screen showed the loading overlay and hides it. */
  isShowLoading = false;
  /**
   * Scroll refs by row index, not by home id. React passes null when a row unmounts, so a key can
   * be present without a view; callers use optional chaining for that reason.
   */
  private _rows = new Map<number, ScrollView | null>();
  /**
   * Indexes of the rows left open. It is not state because opening a row needs no render: the
   * scroll position alone shows it.
   */
  private _open = new Set<number>();
  private _msgPop = React.createRef<SVMsgPopView>();
  /**
   * Cleanups to run on unmount: the route listener's removal and one clearTimeout for each timer
   * started by _later.
   */
  private _undo: (() => void)[] = [];
  /**
   * Checked after each await and in timers, so that work finishing late doesn't set state on a
   * screen that has gone.
   */
  private _mounted = false;

  componentDidMount(): void {
    this._mounted = true;
    const cached = SVCNGlobalDataManager.userHomeListWithElec;
    // The blocking overlay appears only when there is nothing to show yet. With a cached answer
    // the rows are drawn straight away and the fetch below replaces them quietly.
    if (!cached) {
      LoadingUtil.showLoading();
      this.isShowLoading = true;
    } else {
      this._handelData(cached);
    }
    void this._fetchUserHomeList();
    // Loads again whenever the event names this route, so the list doesn't depend on being mounted
    // anew. The payload may be null, hence the optional access.
    const sub: EventSubscription = AppEventEmitter.addListener(EventUtil.ROUTE_CURRENT_INFO, (payload: { name?: string } | null) => {
      if (payload?.name === 'HomeList') void this._fetchUserHomeList();
    });
    this._undo.push(() => sub.remove());
  }

  componentWillUnmount(): void {
    this._mounted = false;
    // splice(0) empties the array and hands back its former entries, so a cleanup can't run a
    // second time.
    for (const undo of this._undo.splice(0)) undo();
    if (this.isShowLoading) LoadingUtil.dismissLoading();
  }

  /**
   * Drops the overlay only if this screen raised it. The flag is cleared first, so later fetches,
   * which also pass through here, don't dismiss an overlay raised by someone else.
   */
  private _hideOverlay(): void {
    if (!this.isShowLoading) return;
    this.isShowLoading = false;
    LoadingUtil.dismissLoading();
  }

  /**
   * The single load path. It handles its own failures and doesn't reject, which is why callers can
   * start it with void and not wait.
   */
  async _fetchUserHomeList(): Promise<void> {
    if (this._mounted) this.setState({ isLoading: true });
    try {
      const answer = await SVCNNIMBNetUtil.nimb_userHomeListWithElec();
      // The cache takes the answer even when the screen has gone.
      SVCNGlobalDataManager.userHomeListWithElec = answer as unknown as CachedEnvelope;
      this._hideOverlay();
      if (!this._mounted) return;
      this.setState({ isLoading: false });
      this._handelData(answer as unknown as CachedEnvelope);
    } catch {
      this._hideOverlay();
      if (!this._mounted) return;
      // The failure path doesn't reach _handelData, so it must set refreshState back to Idle
      // itself or the pull spinner would keep turning. Rows already on screen are replaced by an
      // empty list.
      this.setState({ isLoading: false, refreshState: 'Idle', dataList: [] });
    }
  }

  /**
   * Takes both cached and fresh answers. Data that is null or not an array becomes an empty list,
   * because render and the swipe code read its length. Setting Idle here is also what ends a pull
   * to refresh.
   */
  _handelData(reply: CachedEnvelope): void {
    const data = reply?.data;
    this.setState({ dataList: Helper.dataIsNull(data) || !Array.isArray(data) ? [] : data, refreshState: 'Idle' });
  }

  _onHeaderRefresh = (): void => {
    this.setState({ refreshState: 'HeaderRefreshing' });
    void this._fetchUserHomeList();
  };

  /**
   * Scrolls the open rows back and forgets them. Clearing the set right away is fine, as the
   * animation needs only the refs.
   */
  _closeAllListItem = (): void => {
    for (const index of this._open) this._rows.get(index)?.scrollTo({ x: 0, animated: true });
    this._open.clear();
  };

  /**
   * Runs a step after the short delay, unless the screen is gone by then. Clearing a timer that
   * has already fired does nothing, so its cleanup can stay in the list.
   */
  private _later(run: () => void): void {
    const timer = setTimeout(() => {
      if (this._mounted) run();
    }, CLOSE_OTHERS_MS);
    this._undo.push(() => clearTimeout(timer));
  }

  /**
   * Settles a row once the finger lifts: it snaps fully open or fully shut, and _open is updated
   * to match.
   */
  private _onSwipeEnd(index: number, event: NativeSyntheticEvent<NativeScrollEvent>): void {
    // More than half the panel must show. With a width of 64 the limit is 32: an offset of 40
    // snaps open to 64, while 32 or 20 snaps back to 0.
    const opened = event.nativeEvent.contentOffset.x > BACK_WIDTH / 2;
    const row = this._rows.get(index);
    if (!opened) {
      row?.scrollTo({ x: 0, animated: true });
      this._open.delete(index);
      return;
    }
    row?.scrollTo({ x: BACK_WIDTH, animated: true });
    this._open.add(index);
    // The last home can't be deleted, so its row opens briefly, a toast gives the reason and the
    // row closes again.
    if (this.state.dataList.length <= 1) {
      this.onShowToast(strings('onlyOneHomeCannotBeDeleted'));
      this._later(this._closeAllListItem);
      return;
    }
    // Leaves at most this row open. If rows 0 and 2 are open and 2 was just swiped, row 0 scrolls
    // back and only 2 stays in the set. The set is read when the timer fires, not when it is
    // started.
    this._later(() => {
      for (const other of [...this._open]) {
        if (other === index) continue;
        this._rows.get(other)?.scrollTo({ x: 0, animated: true });
        this._open.delete(other);
      }
    });
  }

  /**
   * Both delete buttons end here. Only the one on the card needs the single-home check, since the
   * swipe button isn't drawn unless there are several homes.
   */
  private _askDelete(home: HomeRecord, fromSwipe: boolean): void {
    if (!fromSwipe && this.state.dataList.length === 1) {
      this.onShowToast(strings('onlyOneHomeCannotBeDeleted'));
      return;
    }
    this._closeAllListItem();
    // The dialog's callback reports just a view id, so the home has to be kept in state for the
    // confirm button to find.
    this.setState({ selectedItem: home });
    const pop = this._msgPop.current;
    // A home that still has devices gets an explanation only. Its dialog id differs from the one
    // render's handler acts on, so confirming it deletes nothing.
    if (deviceCountOf(home) !== 0) {
      pop?.show(
        'haveDevceNum',
        strings('deleteHome'),
        strings('theHomeHasAssociatedDevicesPleaseRemoveOrUnbindThemBeforeDeletingTheHome'),
        fromSwipe ? SVMsgPopViewType.singleBlue(strings('confirm')) : SVMsgPopViewType.doubleWhiteRed(strings('cancel'), strings('confirm')),
      );
      return;
    }
    pop?.show(
      'noneDevceNum',
      strings('deleteHome'),
      strings('deletingTheHomeWillClearAllRelatedSettingsConfirmDeletion'),
      SVMsgPopViewType.doubleWhiteRed(strings('cancel'), strings('confirm')),
    );
  }

  /**
   * Reached only from the confirm button of the dialog for a home without devices. If the call
   * fails, the list stays as it is and no refresh event goes out.
   */
  async _deleteHome(home: HomeRecord): Promise<void> {
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.HOME_MGT_LIST_DELETE_HOME, { ...HOME_CLICK, action: 'list_delete_home' });
    try {
      await SVCNNIMBNetUtil.nimb_userDeleteHome(String(home.id ?? ''));
    } catch {
      return;
    }
    if (!this._mounted) return;
    this._onHeaderRefresh();
    EventUtil.sendEventWithoutValue(EventUtil.HOME_LIST_REFRESH_EVENT);
  }

  /**
   * Passed to the edit screen as its callback. The event is sent even if this list has unmounted,
   * so other listeners still hear of the change; only the reload depends on being mounted.
   */
  private _formDone = (): void => {
    if (this._mounted) this._onHeaderRefresh();
    EventUtil.sendEventWithoutValue(EventUtil.HOME_LIST_REFRESH_EVENT);
  };

  private _addHome = (): void => {
    this._closeAllListItem();
    this.props.navigation.navigate('HomeEdit', { isNewHome: true, homeId: '', homeInfo: {}, callBack: this._formDone });
  };

  private _openHome(home: HomeRecord): void {
    this._closeAllListItem();
    this.props.navigation.navigate('HomeEdit', {
      dataList: this.state.dataList.length,
      homeId: String(home.id ?? ''),
      homeInfo: home,
      callBack: this._formDone,
    });
  }

  private _openTariff(home: HomeRecord): void {
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.HOME_INDEX_ELEC_PRICE_SETTING, { ...HOME_CLICK, action: 'elec_price_setting' });
    this.props.navigation.navigate('SVCNElectrovalenceSetting', { homeId: String(home.id ?? '') });
  }

  /**
   * One column of the card. The number and its unit come as a pair from energyFigure, and the unit
   * is nested inside the number's Text so both share a line in different sizes.
   */
  private _figure(value: unknown, icon: HomeImageName, label: 'energyChargeToStorage' | 'solarPowerGeneration' | 'energyDischargeFromStorage', testID: string) {
    const figure = energyFigure(value);
    return (
      <View style={styles.column}>
        <Text testID={testID} style={styles.figure}>
          {figure.value}
          <Text style={styles.unit}>{` ${figure.unit}`}</Text>
        </Text>
        <View style={styles.columnLabel}>
          <Image source={HomeImages[icon]} style={styles.columnIcon} />
          <Text numberOfLines={1} style={styles.labelText}>
            {strings(label)}
          </Text>
        </View>
      </View>
    );
  }

  private _renderItem = ({ item, index }: { item: HomeRecord; index: number }) => {
    // The card fills the visible row, the screen less 16 on each side, which pushes the back panel
    // just past the right edge. On a screen 390 wide the card is 358 and the content 422, so the
    // row scrolls by exactly 64. Keep the 32 in step with the swipe style's margin.
    const width = this.mScreenWidth - 32;
    // With one home the panel keeps its width but has no colour or button, so the row can still be
    // swiped and _onSwipeEnd can explain why deletion is refused.
    const several = this.state.dataList.length > 1;
    return (
      <ScrollView
        ref={(ref) => {
          this._rows.set(index, ref);
        }}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScrollEndDrag={(event) => this._onSwipeEnd(index, event)}
        style={styles.swipe}
      >
        <TouchableOpacity
          testID={`home_list.row.${index}`}
          accessibilityRole="link"
          activeOpacity={0.9}
          style={[styles.front, { width }]}
          onPress={() => this._openHome(item)}
          {...linkPresses(() => this._openHome(item))}
        >
          <View style={styles.header}>
            <Image source={homeImageSource(item.imgUrl)} style={styles.picture} resizeMode="cover" />
            <View style={styles.headerText}>
              <Text testID={`home_list.row.${index}.name`} numberOfLines={1} style={styles.name}>
                {item.name ?? ''}
              </Text>
              <View style={styles.location}>
                <Image source={HomeImages.icon_home_location} style={styles.locationIcon} />
                <Text testID={`home_list.row.${index}.location`} numberOfLines={1} ellipsizeMode="tail" style={styles.locationText}>
                  {locationText(item)}
                </Text>
              </View>
            </View>
            <TouchableOpacity
              testID={`home_list.row.${index}.delete`}
              accessibilityRole="button"
              accessibilityLabel={strings('a11y_delete')}
              style={styles.deleteButton}
              onPress={() => this._askDelete(item, false)}
            >
              <Image source={HomeImages.icon_home_delete} style={styles.deleteIcon} />
            </TouchableOpacity>
          </View>
          <View style={styles.figures}>
            {this._figure(item.batteryCapacity, 'icon_home_charge', 'energyChargeToStorage', `home_list.row.${index}.charge`)}
            {this._figure(item.pvChargeCapacity, 'icon_home_pv', 'solarPowerGeneration', `home_list.row.${index}.pv`)}
            {this._figure(item.dischargeCapacity, 'icon_home_discharge', 'energyDischargeFromStorage', `home_list.row.${index}.discharge`)}
          </View>
          <View style={styles.separator} />
          <TouchableOpacity testID={`home_list.row.${index}.tariff`} accessibilityRole="button" style={styles.tariff} onPress={() => this._openTariff(item)}>
            <Image source={HomeImages.icon_home_tariff} style={styles.columnIcon} />
            <Text style={styles.tariffLabel}>{strings('electricityPriceSettings')}</Text>
            <View style={{ flex: 1 }} />
            <Text testID={`home_list.row.${index}.tariff_kind`} style={styles.tariffKind}>
              {strings(_getElePriceTips(item.settingType))}
            </Text>
            <Image source={UIImages.arrow_right_ic} style={styles.arrow} />
          </TouchableOpacity>
        </TouchableOpacity>
        <View style={[styles.back, several && styles.backRed]}>
          {several ? (
            <TouchableOpacity
              testID={`home_list.row.${index}.swipe_delete`}
              accessibilityRole="button"
              accessibilityLabel={strings('a11y_delete')}
              style={styles.backButton}
              onPress={() => this._askDelete(item, true)}
            >
              <Image source={HomeImages.icon_home_delete} style={styles.deleteIcon} />
            </TouchableOpacity>
          ) : null}
        </View>
      </ScrollView>
    );
  };

  render() {
    const s = this.state;
    // An empty list counts as having no homes only when nothing is loading or refreshing;
    // otherwise the invitation to create one would show while the answer is still on its way.
    const showEmpty = s.dataList.length === 0 && !s.isLoading && s.refreshState === 'Idle';
    return (
      <View style={styles.page}>
        <TitleBar
          testID="home_list.title"
          titleText={strings('homeManagement')}
          leftIcon={UIImages.back_white_ic}
          leftIconClick={() => this.props.navigation.goBack()}
          rightIcon={HomeImages.icon_home_add}
          rightIconStyle={styles.plus}
          rightIconClick={this._addHome}
          rightIconLabel={strings('a11y_add')}
        />
        <FlatList
          testID="home_list.list"
          data={s.dataList}
          keyExtractor={(_, index) => String(index)}
          renderItem={this._renderItem}
          refreshControl={<RefreshControl refreshing={s.refreshState === 'HeaderRefreshing'} onRefresh={this._onHeaderRefresh} tintColor={Colors.text} />}
          contentContainerStyle={styles.listContent}
          ListEmptyComponent={
            showEmpty ? (
              <View testID="home_list.empty" style={styles.empty}>
                <Image source={HomeImages.home_empty} style={styles.emptyPicture} resizeMode="contain" />
                <Text style={styles.emptyText}>{strings('noHomeFoundCreateNow')}</Text>
              </View>
            ) : null
          }
        />
        <SVMsgPopView
          ref={this._msgPop}
          testID="home_list.msg"
          msgAlign="center"
          rightBtnClick={(viewId) => viewId === 'noneDevceNum' && void this._deleteHome(this.state.selectedItem)}
        />
      </View>
    );
  }
}

/**
 * The empty notice is centred by its own flex, which works because listContent grows to fill the
 * list's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  plus: { width: 24, height: 24 },
  listContent: { paddingBottom: 24, flexGrow: 1 },
  swipe: { marginHorizontal: 16, marginTop: 12, flexGrow: 0 },
  front: { borderRadius: 14, backgroundColor: Colors.card, padding: 14 },
  header: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 64, height: 64, borderRadius: 10 },
  headerText: { flex: 1, marginLeft: 12 },
  name: { color: Colors.text, fontSize: 16, fontWeight: 'bold' },
  location: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  locationIcon: { width: 14, height: 14, marginRight: 4 },
  locationText: { flex: 1, color: Colors.secondaryText, fontSize: 12 },
  deleteButton: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#2A3037', alignItems: 'center', justifyContent: 'center' },
  deleteIcon: { width: 20, height: 20 },
  figures: { flexDirection: 'row', marginTop: 14 },
  column: { flex: 1, alignItems: 'center' },
  figure: { color: Colors.text, fontSize: 16 },
  unit: { color: Colors.secondaryText, fontSize: 11 },
  columnLabel: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  columnIcon: { width: 16, height: 16, marginRight: 4 },
  labelText: { color: Colors.secondaryText, fontSize: 11 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline, marginVertical: 12 },
  tariff: { flexDirection: 'row', alignItems: 'center' },
  tariffLabel: { color: Colors.text, fontSize: 13 },
  tariffKind: { color: Colors.secondaryText, fontSize: 13, marginRight: 4 },
  arrow: { width: 14, height: 14 },
  back: { width: BACK_WIDTH },
  backRed: { backgroundColor: '#A52B24', borderTopRightRadius: 14, borderBottomRightRadius: 14 },
  backButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
  emptyPicture: { width: 160, height: 130 },
  emptyText: { color: Colors.secondaryText, fontSize: 14, marginTop: 12 },
});
