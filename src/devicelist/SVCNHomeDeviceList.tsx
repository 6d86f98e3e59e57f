/*
 * Loads one home's devices page by page, keeps them current from IoT messages and Bluetooth LE
 * reports, and draws them as a grid. A cached first page is shown at once if there is one, and a
 * fresh answer replaces it; the pager judges each answer and marks outdated ones as stale. Records
 * live in two places: `latest` is what every update builds on, `deviceList` in the state is what
 * is drawn. Code that replaces the records must set `latest`, settle `held` and then draw, or a
 * later update brings old rows back.
 */
import React from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppEventEmitter } from '../platform/appEmitter';
import { EventUtil } from '../app/core/EventUtil';
import { Helper } from '../app/core/Helper';
import { LoadingUtil } from '../app/core/LoadingUtil';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { StorageHelper } from '../app/core/StorageHelper';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import { SVCNGlobalDataManager } from '../app/core/SVCNGlobalDataManager';
import type { CloudEnvelope } from '../cloud/cloudTypes';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { AutoBleConnectCallbackType, AutoBleConnectManager, type BleFramePayload } from '../device/link/AutoBleConnectManager';
import { AndroidPermissionUtils } from '../device/link/AndroidPermissionUtils';
import { SVCNDeviceAWSInfoManager } from '../device/SVCNDeviceAWSInfoManager';
import { VARUManager } from '../platform/native';
import { nativePlatform } from '../platform/nativePlatform';
import { strings } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNLoopAroundAnimationView } from '../ui/SVCNLoopAroundAnimationView';
import { SVCNMsgPopView } from '../ui/SVCNMsgPopView';
import { SVCNMsgPopViewType } from '../ui/SVCNMsgPopViewType';
import { SeenDraw } from '../ui/seenDraw';
import { TitleBar } from '../ui/TitleBar';
import { Colors } from '../ui/theme';
import { UIImages } from '../ui/UIImages';
import { reachedEnd } from '../ui/scrollRest';
import { openDeviceRoute, routeUpdates } from './deviceListActions';
import { DeviceListImages } from './deviceListImages';
import { applyLinkReport, mergeAwsCache } from './deviceListLive';
import { buildHomeRecords, getHomeProductImg, type CloudDeviceEntry, type DeviceListItem } from './deviceListRecords';
import { _getelectricQuantity } from './deviceTabRules';
import { HomeDeviceListPager, type PageOutcome } from './homeDeviceListPager';

/**
 * 'header' turns the pull-to-refresh spinner and 'footer' shows the loading line. Only 'idle' lets
 * a scroll load more, so 'noMore' stops further requests until a first-page load sets the state
 * back to idle.
 */
export type RefreshState = 'idle' | 'header' | 'footer' | 'noMore';

interface State {
  /**
   * What is drawn. It may be older than `latest`, so updates must not be built on it.
   */
  deviceList: DeviceListItem[];
  refreshState: RefreshState;
  /**
   * Height of the scroll area from the last layout; the pager gets it when it decides about a
   * further page.
   */
  refreshFlatListHeight: number;
  isLoading: boolean;
}

/**
 * Must equal the route's registered name, as it is compared with the name in the route event.
 */
const ROUTE = 'SVCNHomeDeviceList';
/**
 * The popup hands this id back to onPopRight, which picks the permission to ask for by it.
 */
const BLUE_POP = 'bluePermission';
const LOCATION_POP = 'loactionPermission';
const STATUS_BAR_AND_TITLE = 55;
const END_SLACK_PX = 20; // this close to the end counts as the end

/** The devices of one home in a two-column grid, page by page. */
export class SVCNHomeDeviceList extends SVCNBaseComponent<ScreenProps, State> {
  state: State = { deviceList: [], refreshState: 'idle', refreshFlatListHeight: 0, isLoading: false };

  /**
   * Read once when the screen is created. A missing id becomes '', and then the cache is neither
   * read nor written.
   */
  private readonly homeId = String(this.props.navigation.params?.homeId ?? '');
  private readonly homeName = String(this.props.navigation.params?.homeName ?? '');
  /**
   * Gives out a sequence number per load, by which it later tells a current answer from a stale
   * one.
   */
  private pager = new HomeDeviceListPager();
  /**
   * True while this screen has the loading overlay open. The overlay is shared, so the screen
   * closes it only when it opened it itself.
   */
  private isShowLoading = false;
  /** A footer page is on its way; state updates land too late to guard a second scroll event. */
  private footerBusy = false;
  /**
   * Checked after every await and in the live callbacks, which can all arrive after the screen has
   * gone.
   */
  private mounted = false;
  /**
   * Clean-up steps collected while mounting and run on unmount.
   */
  private undo: (() => void)[] = [];
  private popRef = React.createRef<SVCNMsgPopView>();
  /**
   * The newest list, drawn or not. `this.state` lags behind a setState until the next render, and
   * a live report building on it in between would put back the rows before the last page.
   */
  private latest: DeviceListItem[] = [];
  /** Records merged from IoT messages while the list is out of sight, not drawn yet. */
  private held: DeviceListItem[] | null = null;
  private seenDraw = new SeenDraw(this.props.navigation);

  componentDidMount(): void {
    this.mounted = true;
    this.undo.push(this.seenDraw.watch());
    this.listen(EventUtil.DEVICE_SWITCH_HOME_EVENT, () => this._onHeaderRefresh());
    this.listen(EventUtil.DEVICE_AWS_MANAGER_EVENT, () => this._attachAwsInfoToDeviceList());
    if (this.homeId !== '') {
      // The overlay appears only when there is nothing to show yet. With a cached page the rows
      // are drawn straight away and the fetch below runs quietly behind them.
      const cached = SVCNGlobalDataManager.homeDeviceListInfo[this.homeId];
      if (Helper.dataIsNull(cached) || !cached) {
        LoadingUtil.showLoading();
        this.isShowLoading = true;
      } else {
        // null instead of a sequence number marks the answer as coming from the cache, since no
        // request was started for it.
        this._handleData(null, cached as CloudEnvelope);
      }
    }
    // Coming back to this route loads the first page again.
    this.listen(EventUtil.ROUTE_CURRENT_INFO, (info: { name?: string } | undefined) => {
      if (info?.name === ROUTE) void this._fetchHomeDeviceList();
    });
    // The screen's code loads on first use, after the shell reported the route.
    if (this.props.navigation.isFocused()) void this._fetchHomeDeviceList();
  }

  componentWillUnmount(): void {
    // Cleared first, so that anything triggered by the clean-up below already finds the screen
    // gone.
    this.mounted = false;
    // splice(0) empties the list while handing over its entries, so no step can run twice.
    for (const undo of this.undo.splice(0)) undo();
    if (this.isShowLoading) LoadingUtil.dismissLoading();
  }

  /**
   * Adds the removal to the clean-up list along with the listener; a direct addListener would
   * outlive the screen.
   */
  private listen(name: string, handler: (...payload: any[]) => void): void {
    const subscription = AppEventEmitter.addListener(name, handler);
    this.undo.push(() => subscription.remove());
  }

  private hideOverlay(): void {
    if (!this.isShowLoading) return;
    this.isShowLoading = false;
    LoadingUtil.dismissLoading();
  }

  private request(page: number): Promise<CloudEnvelope> {
    // The call can return nothing instead of a promise. Turning that into a rejection lets both
    // callers handle it in the catch they already have for network failures.
    return SVCNNIMBNetUtil.nimb_homeDeviceList({ page, homeId: this.homeId }) ?? Promise.reject(new Error('not signed in'));
  }

  private _onHeaderRefresh = (): void => {
    // Set before the fetch, so the spinner stays visible until an answer or a failure puts the
    // state back to idle.
    this.setState({ refreshState: 'header' });
    void this._fetchHomeDeviceList();
  };

  private async _fetchHomeDeviceList(): Promise<void> {
    // Taken before the request goes out: a second load started meanwhile gets a newer number,
    // which makes this one's answer stale.
    const { seq } = this.pager.startFirst();
    this.setState({ isLoading: true });
    let answer: CloudEnvelope;
    try {
      answer = await this.request(1);
    } catch {
      // A stale failure changes nothing on screen, because the newer load still needs the overlay
      // and the loading state and will settle them itself.
      if (!this.mounted || this.pager.firstFailure(seq).kind === 'stale') return;
      this.hideOverlay();
      // Rows already shown stay; a home that has devices does not turn empty over one failure.
      this.setState({ isLoading: false, refreshState: 'idle' });
      this.onShowToast(strings('loadingFailed'));
      return;
    }
    if (!this.mounted) return;
    const outcome = this._handleData(seq, answer);
    // A stale answer must not close the overlay of the newer load, nor replace the cached page.
    if (outcome.kind === 'stale') return;
    this.hideOverlay();
    // Stores the whole answer, not the built records, because the next mount sends it through
    // _handleData like a fresh one.
    if (this.homeId !== '')
      SVCNGlobalDataManager.homeDeviceListInfo[this.homeId] = answer as unknown as (typeof SVCNGlobalDataManager.homeDeviceListInfo)[string];
  }

  /** A first-page answer, fresh (`seq`) or from the cache (null). */
  private _handleData(seq: number | null, answer: CloudEnvelope): PageOutcome {
    // The pager decides what the answer means; the branches below only carry that out. For an
    // outcome other than stale, empty or rows, the screen is left as it is.
    const outcome = this.pager.firstAnswer(seq, answer);
    if (outcome.kind === 'stale') return outcome;
    if (outcome.kind === 'empty') {
      // Rows held back from an IoT message belong to the old list. If they were kept, the next
      // focus could draw them over the empty page.
      this.held = null;
      this.latest = [];
      this.setState({ isLoading: false, refreshState: 'idle', deviceList: [] });
    } else if (outcome.kind === 'rows') {
      this.setState({ isLoading: false, refreshState: 'idle' });
      this._dealDeviceInfo(outcome.records);
    }
    return outcome;
  }

  /**
   * Replaces the whole list, so it must be given all rows loaded so far and not just the new page:
   * after the third page of 45 stations it gets 45 entries, not 5.
   */
  private _dealDeviceInfo(entries: CloudDeviceEntry[]): void {
    const build = buildHomeRecords(entries, AutoBleConnectManager);
    this.held = null;
    // Set in the same step as the state, so a live report arriving before the next render already
    // builds on the new rows.
    this.latest = build.records;
    this.setState({ deviceList: build.records });
    // Without targets the Bluetooth LE manager is not touched at all. With them, the listener is
    // added before the connection attempt starts.
    if (build.targets.length > 0) {
      AutoBleConnectManager.addBleReconnectLister();
      AutoBleConnectManager.autoConnect(build.targets, this._autoBleConnectCallback);
    }
  }

  private _onFooterRefresh = async (): Promise<void> => {
    const { refreshState, refreshFlatListHeight } = this.state;
    // Counts the stored rows and not the drawn ones, which may still lack the last page; a count
    // of 20 instead of 40 would point at the wrong next page.
    const shown = this.latest.length;
    // The busy flag catches a second scroll in the same tick, the state one after the render. An
    // empty list has no next page to ask for.
    if (this.footerBusy || refreshState !== 'idle' || shown === 0) return;
    const start = this.pager.footerStart(shown, refreshFlatListHeight);
    // The pager may decline: its answer becomes the new state and no request is sent.
    if (start.kind === 'idle' || start.kind === 'noMore') {
      this.setState({ refreshState: start.kind });
      return;
    }
    this.setState({ refreshState: 'footer' });
    // Set before the first await. Everything up to there runs without interruption, so no other
    // scroll event can slip in between the check and the flag.
    this.footerBusy = true;
    let outcome: PageOutcome;
    try {
      // The request is awaited inside the try, so a rejection, including the one for a missing
      // promise, becomes a footer failure. It shows no toast, and a later scroll can try again
      // once the state is idle.
      outcome = this.pager.footerAnswer(start.seq, start.page, await this.request(start.page));
    } catch {
      outcome = this.pager.footerFailure(start.seq, start.page);
    } finally {
      // Released on every path, including stale answers; otherwise one dropped page would block
      // paging for good.
      this.footerBusy = false;
    }
    // A stale page was overtaken by a new first-page load, which sets the refresh state itself.
    if (!this.mounted || outcome.kind === 'stale') return;
    this.setState({ refreshState: 'idle' });
    if (outcome.kind === 'rows') this._dealDeviceInfo(outcome.records);
  };

  private _attachAwsInfoToDeviceList(): void {
    if (!this.mounted) return;
    // Builds on `latest`, since the drawn list may be a page behind or, under a detail screen,
    // several messages behind.
    const result = mergeAwsCache(this.latest, SVCNDeviceAWSInfoManager.deviceMapInfo);
    // Trek B records are updated in the list only.
    routeUpdates(result.updates, { trekB: false });
    // Under a detail screen the updates go on to it, but the list is drawn once, when it shows again.
    this.latest = result.records;
    // Both are set before draw(), because the callback below can run at once when the list is in
    // view.
    this.held = result.records;
    this.seenDraw.draw(() => {
      // Read when drawing happens, not when the message came. Several messages under a detail
      // screen thus end in one draw of the newest records, and null means a fetch or a link report
      // has already drawn something newer.
      const records = this.held;
      this.held = null;
      if (records && this.mounted) this.setState({ deviceList: records });
    });
  }

  /**
   * Receives every report of the connection attempt started in _dealDeviceInfo. The two permission
   * hints only open a popup; all other types go on to change the records.
   */
  _autoBleConnectCallback = (type: AutoBleConnectCallbackType, payload?: BleFramePayload): void => {
    if (!this.mounted) return;
    // The same pair of buttons serves both hints; only the id and the texts differ.
    const buttons = SVCNMsgPopViewType.doubleWhiteBlue(strings('cancel'), strings('confirm'));
    if (type === AutoBleConnectCallbackType.blueHint) {
      this.popRef.current?.show(BLUE_POP, strings('bluetooth_permission'), strings('bluetooth_permission_request_message'), buttons);
      return;
    }
    if (type === AutoBleConnectCallbackType.locationHint) {
      this.popRef.current?.show(LOCATION_POP, strings('location_title_tips'), strings('location_permission_request_message'), buttons);
      return;
    }
    const result = applyLinkReport(this.latest, type, payload, AutoBleConnectManager.bleMac);
    // Here Trek B updates are passed on too, unlike for IoT messages, where they stay in the list.
    routeUpdates(result.updates, { trekB: true });
    // The result was built on `latest`, which already contains whatever was held back, so nothing
    // is lost. Left in place, the held rows would later overwrite this report.
    this.held = null;
    this.latest = result.records;
    this.setState({ deviceList: result.records });
  };

  private onPopRight = (viewId: unknown): void => {
    // On iOS the user is sent to the system settings, whichever popup it was; the permission
    // requests below are for the other platform.
    if (nativePlatform() === 'ios') {
      VARUManager.openSystemSetting();
      return;
    }
    // Reconnecting waits for the permission. A refusal does nothing, and the list stays as it is.
    const granted = () => AutoBleConnectManager.reconnect();
    if (viewId === BLUE_POP) void AndroidPermissionUtils.requestBluePermission(granted, () => undefined);
    else if (viewId === LOCATION_POP) void AndroidPermissionUtils.requestPermission(granted, () => undefined);
  };

  /**
   * Stops listening for reconnects before the scan screen opens. The listener is added again when
   * a later load finds devices to connect to.
   */
  private onAdd = (): void => {
    AutoBleConnectManager.removeBleReconnectLister();
    this.props.navigation.navigate('SVCNAutomaticScanDevice', { homeId: this.homeId });
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.HOME_INDEX_LIST_DEVICE_ADD, {
      action_type: 'home_click',
      action_tag: 'home',
      action: 'list_device_add',
      action_value: '1',
    });
  };

  private onDevice(record: DeviceListItem): void {
    // Logged for every tap, even when no screen opens for the record afterwards.
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.HOME_INDEX_LIST_DEVICE_CLICK, {
      action_type: 'home_click',
      action_tag: 'home',
      action: 'list_device_click',
      action_value: '1',
      device_type: Helper.fetchProuctType(record.productKey),
    });
    // Not every record leads to a screen; without a target the tap has no further effect.
    const target = openDeviceRoute(record, { isAwsConnect: StorageHelper.getIsAwsConnect(), homeId: this.homeId, homeName: this.homeName });
    if (target) this.props.navigation.navigate(target.route, target.params);
  }

  // A scroll that reaches the end (within a little slack) asks for the next page.
  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    // The slack is added to the offset: at 980, with a viewport of 800 and content of 1800, the
    // list is 20 short of its end and already asks for more. This fires repeatedly near the end,
    // so _onFooterRefresh has to filter the calls.
    if (reachedEnd(contentOffset.y + END_SLACK_PX, layoutMeasurement.height, contentSize.height)) void this._onFooterRefresh();
  };

  private onLayout = (event: LayoutChangeEvent): void => {
    this.setState({ refreshFlatListHeight: event.nativeEvent.layout.height });
  };

  private _emptyView = (): React.ReactElement | null => {
    // "No devices" must not flash up while an answer is awaited, so a running load or a pull to
    // refresh hides it.
    if (this.state.isLoading || this.state.deviceList.length > 0 || this.state.refreshState === 'header') return null;
    // 36 is the padding of 18 on both sides in styles.empty; change them together.
    const width = this.mScreenWidth - 36;
    return (
      <View style={[styles.empty, { height: this.mScreenHeight - STATUS_BAR_AND_TITLE }]} testID="home_device_list.empty">
        <Image source={DeviceListImages.home_device_empty} style={{ width, height: this._getHeightByWH(336, 279, width) }} />
        <Text style={styles.emptyText}>{strings('no_device')}</Text>
      </View>
    );
  };

  private _footer = (): React.ReactElement | null => {
    const { refreshState } = this.state;
    if (refreshState === 'footer')
      return (
        <Text style={styles.footer} testID="home_device_list.footer.loading">
          {strings('loading')}
        </Text>
      );
    return null;
  };

  /**
   * Takes the index in the whole list, not in the row, because the test ids are built from it.
   */
  private _renderItem = ({ item, index }: { item: DeviceListItem; index: number }): React.ReactElement => {
    const online = Boolean(item.isOnline);
    // 48 is the side padding of 16 twice plus a gap of 16. A screen 400 wide gives cards of 176;
    // renderGrid repeats the sum for its filler and must stay in step.
    const width = (this.mScreenWidth - 48) / 2;
    // Offline shows a fixed icon, as the last known charge may be out of date. Without a matching
    // icon the image is left out and the percentage still shows.
    const battery = online ? _getelectricQuantity(item.electricQuantity) : 'electric_quantity_offline';
    const id = `home_device_list.card.${index}`;
    const picture = getHomeProductImg(item);
    return (
      <TouchableWithoutFeedback onPress={() => this.onDevice(item)} testID={id} accessibilityLabel={item.deviceName}>
        <View style={[styles.card, { width }]}>
          <View style={styles.statusRow}>
            <View style={[styles.dot, { backgroundColor: online ? '#4BDD4D' : '#5c6167' }]} testID={`${id}.dot.${online ? 'online' : 'offline'}`} />
            {online &&
              (item.bleOnline ? (
                <Image source={DeviceListImages.icon_status_bluetooth} style={styles.bleIcon} testID={`${id}.link.bluetooth`} />
              ) : (
                <Image source={DeviceListImages.icon_status_wifi} style={styles.wifiIcon} testID={`${id}.link.wifi`} />
              ))}
          </View>
          <View style={styles.pictureBox}>
            <Image source={DeviceListImages[picture]} style={{ width: width * 0.7, height: width * 0.7 }} testID={`${id}.picture.${picture}`} />
            {!online && (
              <View style={styles.offlineMark}>
                <Image source={DeviceListImages.device_offline_bg} style={styles.offlineBg} />
                <Text style={styles.offlineText}>{strings('device_offline')}</Text>
              </View>
            )}
          </View>
          <Text style={[styles.name, { color: online ? '#FFFFFF' : '#5c6167' }]} numberOfLines={1} testID={`${id}.name`}>
            {item.deviceName ?? ''}
          </Text>
          <View style={styles.batteryRow}>
            {battery && <Image source={DeviceListImages[battery]} style={styles.batteryIcon} />}
            <Text style={styles.battery} testID={`${id}.battery`}>
              {online ? `${item.electricQuantity}%` : '-%'}
            </Text>
            <View style={styles.flex} />
            {online && Number(item.inputTotalPower) > 0 ? (
              <View style={styles.power} testID={`${id}.charging`}>
                <SVCNLoopAroundAnimationView source={DeviceListImages.device_input_bg} style={styles.powerBg} />
                <Image source={DeviceListImages.device_input} style={styles.powerIcon} />
              </View>
            ) : (
              <View style={styles.power}>
                <Image source={DeviceListImages.device_output_bg} style={styles.powerBg} />
                <Image source={DeviceListImages.device_output} style={styles.powerIcon} />
              </View>
            )}
          </View>
          {item.upgrade === true && (
            <View style={styles.badge} testID={`${id}.upgrade`}>
              <Text style={styles.badgeText}>1</Text>
            </View>
          )}
        </View>
      </TouchableWithoutFeedback>
    );
  };

  /** Two cards a row; a home holds few devices, so every row is drawn. */
  private renderGrid(list: DeviceListItem[]): React.ReactNode {
    const rows: React.ReactNode[] = [];
    // Steps by two: 5 devices make rows starting at 0, 2 and 4, and the last one gets an empty
    // filler as wide as a card. The start index is part of the row key, so records without a mac,
    // or with the same one, still have different keys.
    for (let i = 0; i < list.length; i += 2) {
      rows.push(
        <View key={`${list[i].mac ?? ''}.${i}`} style={styles.row}>
          {this._renderItem({ item: list[i], index: i })}
          {i + 1 < list.length ? this._renderItem({ item: list[i + 1], index: i + 1 }) : <View style={{ width: (this.mScreenWidth - 48) / 2 }} />}
        </View>,
      );
    }
    return rows;
  }

  render(): React.ReactNode {
    // Rows come from the state alone; `latest` and `held` are not read here, since changing them
    // does not trigger a render.
    const { deviceList, refreshState } = this.state;
    return (
      <View style={styles.page}>
        <TitleBar
          testID="home_device_list.title_bar"
          titleText={strings('homeDevices')}
          leftIcon={UIImages.back_white_ic}
          leftIconClick={() => this.props.navigation.goBack()}
          rightIcon={DeviceListImages.add_ic}
          rightIconStyle={styles.addIcon}
          rightIconClick={this.onAdd}
          rightIconLabel={strings('add_device')}
        />
        <ScrollView
          testID="home_device_list.list"
          style={styles.list}
          onLayout={this.onLayout}
          onScroll={this.onScroll}
          scrollEventThrottle={64}
          refreshControl={<RefreshControl refreshing={refreshState === 'header'} onRefresh={this._onHeaderRefresh} tintColor="#ffffff" />}
        >
          {deviceList.length === 0 ? this._emptyView() : this.renderGrid(deviceList)}
          {this._footer()}
        </ScrollView>
        <SVCNMsgPopView ref={this.popRef} rightBtnClick={this.onPopRight} />
      </View>
    );
  }
}

/**
 * The paddings in row and empty are counted into the widths computed in _renderItem, renderGrid
 * and _emptyView. offlineMark and powerBg are absolute, so they lie over the picture and under the
 * icon without taking up space.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  addIcon: { width: 24, height: 24 },
  list: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, marginTop: 16 },
  card: { backgroundColor: '#2A3441', borderRadius: 12, padding: 12 },
  statusRow: { flexDirection: 'row', alignItems: 'center', height: 24 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  bleIcon: { width: 20, height: 20, marginLeft: 6 },
  wifiIcon: { width: 24, height: 24, marginLeft: 4 },
  pictureBox: { alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  offlineMark: { position: 'absolute', width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  offlineBg: { position: 'absolute', width: 80, height: 80 },
  offlineText: { color: '#5c6167', fontSize: 12 },
  name: { fontSize: 14 },
  batteryRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  batteryIcon: { width: 27, height: 15 },
  battery: { color: '#FFFFFF', fontSize: 14, marginLeft: 6 },
  flex: { flex: 1 },
  power: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  powerBg: { position: 'absolute', width: 24, height: 24 },
  powerIcon: { width: 14, height: 14 },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#FF0000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 10 },
  empty: { alignItems: 'center', paddingHorizontal: 18 },
  emptyText: { color: '#61666C', fontSize: 14, marginTop: 16 },
  footer: { color: Colors.secondaryText, textAlign: 'center', paddingVertical: 16 },
});
