/*
 * Draws the device tab and feeds its sources into one DeviceTabList, which holds the records.
 * Cloud fetches, IoT messages and Bluetooth callbacks go into that list, and it answers through
 * publish(), which copies a snapshot into state when the list itself changed and rings the live
 * cards. Those draws pass through SeenDraw, so they wait while the tab is covered. Mounting
 * collects the removal of each listener in `undo`; unmounting clears the mounted flag first,
 * because late answers check it. The loading overlay keeps its own small state and closes after
 * both first answers.
 */
import React from 'react';
import { BackHandler, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppEventEmitter, VARUManagerEmitter } from '../platform/appEmitter';
import { EventUtil } from '../app/core/EventUtil';
import { Helper } from '../app/core/Helper';
import { LoadingUtil } from '../app/core/LoadingUtil';
import { Clock } from '../app/core/clock';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { StorageHelper } from '../app/core/StorageHelper';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { AutoBleConnectCallbackType, AutoBleConnectManager, type BleFramePayload } from '../device/link/AutoBleConnectManager';
import { AndroidPermissionUtils } from '../device/link/AndroidPermissionUtils';
import { SVCNNotificationHandler } from '../messages';
import { RNModule, VARUManager } from '../platform/native';
import { IotLink } from '../platform/iotLink';
import { nativePlatform } from '../platform/nativePlatform';
import { SplashScreen } from '../platform/splashScreen';
import { FileUtils } from '../provisioning';
import { currentLocale, strings } from '../texts';
import { BannerView, type BannerItem } from '../ui/BannerView';
import { Carousel } from '../ui/Carousel';
import { ScrollViewPull } from '../ui/ScrollViewPull';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNMsgPopView } from '../ui/SVCNMsgPopView';
import { SVCNMsgPopViewType } from '../ui/SVCNMsgPopViewType';
import { SeenDraw } from '../ui/seenDraw';
import { SeenLoop } from '../ui/seenLoop';
import { TitleBar } from '../ui/TitleBar';
import { Colors } from '../ui/theme';
import { routeUpdates, openDeviceRoute } from './deviceListActions';
import { DeviceListImages } from './deviceListImages';
import type { DeviceListItem } from './deviceListRecords';
import { _startAnima } from './ChargingRing';
import { DeviceTabCard } from './DeviceTabCard';
import { DeviceTabList } from './deviceTabList';
import { LiveSignal } from './liveSignal';
import { RingTurn } from './ringTurn';
import { backPress, bannerAction, carouselSizes, headerText, pageDotCount, tabTempUnit, type BannerRecord } from './deviceTabRules';
import { _setUserInfoParam, getBleDevices } from './bleDevices';
import { acceptInvitation, nicknameEdit, type ShareInvitation } from './deviceShareAccept';
import { SVCNAcceptDeviceShareDialog } from './SVCNAcceptDeviceShareDialog';

/**
 * No setState in this class writes deviceList, deviceIndex, loading or getFlag by name; they
 * change only through the list's snapshot.
 */
interface State {
  deviceList: DeviceListItem[];
  deviceIndex: number;
  bannerData: BannerRecord[];
  loading: boolean;
  getFlag: boolean;
  deviceInfoRefreshing: boolean;
  tempUnit: number;
  routesLength: number;
  isAwsConnect: boolean;
  /**
   * Raised on a language change. Nothing reads the number: the state change alone makes render
   * look its texts up again.
   */
  redraws: number;
  /** The accept-share sheet: nothing on this tab sets it visible or gives it an invitation. */
  shareVisible: boolean;
  shareInvitation: ShareInvitation | null;
  shareNickname: string;
}

const ROUTE = 'SVCNMainDeviceList';
const OVERLAY_CLOSE_DELAY_MS = 500; // both first answers are in; let the list draw first
/**
 * Given to the pop-up's show() and compared again in onPopRight, where they decide which
 * permission is requested.
 */
const BLUE_POP = 'bluePermission';
const LOCATION_POP = 'loactionPermission';

/** Module-wide: the last accepted back press. */
let lastBackPress = 0;

/** The device tab: every device of the account as a carousel of live cards. */
export class SVCNMainDeviceList extends SVCNBaseComponent<ScreenProps, State> {
  /** The user's kept Bluetooth LE devices, for the add-device flows. */
  static getBleDevices = getBleDevices;

  state: State = {
    deviceList: [],
    deviceIndex: 0,
    bannerData: [],
    loading: true,
    getFlag: false,
    deviceInfoRefreshing: false,
    tempUnit: 1,
    routesLength: 1,
    isAwsConnect: StorageHelper.getIsAwsConnect(),
    redraws: 0,
    shareVisible: false,
    shareInvitation: null,
    shareNickname: '',
  };

  /**
   * Checked after awaits and in callbacks, so an answer that arrives after unmounting does not
   * reach setState.
   */
  private mounted = false;
  /**
   * Holds one removal function per listener or watcher, filled during mounting and emptied by
   * _eventListenerRemove.
   */
  private undo: (() => void)[] = [];
  private carouselRef = React.createRef<Carousel<DeviceListItem>>();
  private popRef = React.createRef<SVCNMsgPopView>();
  private turn = new RingTurn();
  // The charging rings turn only while the tab is in view.
  private ring = new SeenLoop(() => _startAnima(this.turn));
  /**
   * `shown` means that the tab still has to arrange the closing of its overlay. It turns false
   * when the closing timer is set, not when the overlay disappears.
   */
  private overlay = { bannerAnswered: false, baseAnswered: false, shown: false };
  private overlayTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * This reads props in a field initialiser, which works because React's base constructor has set
   * them before the fields are initialised.
   */
  private seenDraw = new SeenDraw(this.props.navigation);
  // A live report rings the cards' parts instead of drawing the tab; a whole draw held behind
  // another tab stays owed when a live one follows it.
  private live = new LiveSignal();
  private wholePending = false;

  /**
   * The list reaches the cloud, storage, Bluetooth and screen only through these callbacks. They
   * are arrows that run later, so they may use `this` members that are initialised further down,
   * such as _autoBleConnectCallback.
   */
  private list = new DeviceTabList({
    baseInfos: () => SVCNNIMBNetUtil.nimb_deviceBaseInfos(),
    detailByMacs: (macs) => SVCNNIMBNetUtil.nimb_deviceDetailByMacs(macs, false),
    link: AutoBleConnectManager,
    emit: (event) => EventUtil.sendEvent(event.name, { deviceId: event.deviceId }),
    setNews: (count) => StorageHelper.setNews(count),
    autoConnect: (targets) => {
      // onAddDevice removes the reconnect listener, so it is added again here before the targets
      // are connected.
      AutoBleConnectManager.addBleReconnectLister();
      AutoBleConnectManager.autoConnect(targets, this._autoBleConnectCallback);
    },
    publish: () => this.publish(true),
    publishLive: () => this.publish(false),
    // The ref is empty while the empty view stands in for the carousel; the scroll is then
    // skipped.
    scrollToIndex: (index) => this.carouselRef.current?.scrollToIndex(index, false),
  });

  componentDidMount(): void {
    this.mounted = true;
    // Must come before the first fetch, so that a tab covered during the request has a focus
    // handler to release the held draw.
    this.undo.push(this.seenDraw.watch());
    AutoBleConnectManager.addBleReconnectLister();
    this.listen(AppEventEmitter, EventUtil.CHANGE_LANGUAGE, () => this.setState((s) => ({ redraws: s.redraws + 1 })));
    // The delay counts from this mount and does not wait for the list.
    SplashScreen.hideAfter(2000);
    void this._getLocalUserInfo();
    void this._getLocalTempUnit();
    // The answer handlers run as promise callbacks, so they cannot come in before `overlay.shown`
    // is set a few lines below, even though the request starts first.
    this._getBannerData();
    LoadingUtil.showLoading();
    this.overlay.shown = true;
    this._updateServiceLanguage();
    this._eventListenerAdd();
    // The watcher follows the tab's focus, and want(true) asks for turning; the ring needs both to
    // run.
    this.undo.push(this.ring.watch(this.props.navigation));
    this.ring.want(true);
    // The screen's code loads on first use, after the shell reported the route; a tab already
    // in view fetches now instead of waiting for the next report.
    if (this.props.navigation.isFocused()) void this._fetchBaseDeviceList();
  }

  componentWillUnmount(): void {
    // Cleared before the clean-up, so that a draw or answer set off during it already finds the
    // tab gone.
    this.mounted = false;
    this.list.dispose();
    this._eventListenerRemove();
    // Its overlay goes with it, or it would dim the next screen until its 30 s auto-hide.
    if (this.overlay.shown || this.overlayTimer) LoadingUtil.dismissLoading();
    if (this.overlayTimer) clearTimeout(this.overlayTimer);
    this.overlay.shown = false;
  }

  /** Every listener the tab added (events, IoT, back key) goes. */
  private _eventListenerRemove(): void {
    // splice(0) empties the array while handing out its entries, so a second call removes nothing
    // twice.
    for (const undo of this.undo.splice(0)) undo();
  }

  /**
   * Adds a listener and stores its removal in one step; one added directly on the emitter would
   * outlive the tab.
   */
  private listen(emitter: typeof AppEventEmitter, name: string, handler: (...payload: any[]) => void): void {
    const subscription = emitter.addListener(name, handler);
    this.undo.push(() => subscription.remove());
  }

  /** `whole`: the list or its window changed; otherwise only values of records already drawn. */
  private publish(whole: boolean): void {
    if (!this.mounted) return;
    // The flag can only be raised here, not lowered. If a fetch publishes true behind another tab
    // and an IoT report then publishes false, it stays true, so the draw on return still copies
    // the new list into state.
    this.wholePending ||= whole;
    // Behind another tab or a screen above, the list is drawn once, when the tab shows again.
    this.seenDraw.draw(() => {
      // Checked again because a held draw can run long after it was requested.
      if (!this.mounted) return;
      if (this.wholePending) {
        this.wholePending = false;
        this.setState(this.list.snapshot());
      }
      // Rung after a whole draw as well, so card parts that read their values through the signal
      // catch up with live changes held together with the list.
      this.live.ring();
    });
  }

  // ---- Start-up reads ----

  private async _getLocalUserInfo(): Promise<void> {
    // The stored user information is applied first and the login account second; a missing account
    // leaves the e-mail for the log files as an empty text.
    const userInfo = await StorageHelper.getUserInfo();
    if (userInfo) _setUserInfoParam(userInfo);
    const account = await StorageHelper.getLoginAccount();
    FileUtils.userEmail = account ?? '';
  }

  private async _getLocalTempUnit(): Promise<void> {
    const unit = await StorageHelper.getTempUnit();
    // On first use, 0 is saved as the unit, while the state below is still worked out from the
    // missing value by tabTempUnit.
    if (unit === undefined || unit === null) StorageHelper.saveTempUnit(0);
    if (this.mounted) this.setState({ tempUnit: tabTempUnit(unit) });
  }

  private _updateServiceLanguage(): void {
    // Nothing waits for this update: the call may return no promise, hence `?.`, and a rejection
    // is swallowed so that it does not surface as unhandled.
    SVCNNIMBNetUtil.nimb_userInfoUpdate({ language: currentLocale() }, false)?.catch(() => undefined);
  }

  // ---- Fetching ----

  private _overlayRule(): void {
    // Called after each answer, in either order. If the banner answers first, baseAnswered is
    // still false and nothing happens; the list's answer then passes and starts the timer.
    // Clearing `shown` right away keeps later refreshes from starting another one.
    if (!this.overlay.bannerAnswered || !this.overlay.baseAnswered || !this.overlay.shown) return;
    this.overlay.shown = false;
    this.overlayTimer = setTimeout(() => {
      this.overlayTimer = null;
      LoadingUtil.dismissLoading();
    }, OVERLAY_CLOSE_DELAY_MS);
  }

  /**
   * Used by start-up and by pull-down. Without a token, or when the call yields no request, it
   * returns and leaves state untouched.
   */
  private _getBannerData(): void {
    const token = StorageHelper.getTempToken();
    if (Helper.dataIsNull(token)) return;
    const request = SVCNNIMBNetUtil.nimb_getBannerAd(token, false);
    if (!request) return;
    request.then(
      (answer) => {
        if (!this.mounted) return;
        // A failure counts as an answer too, in the second handler, or a broken banner request
        // would hold the overlay open.
        this.overlay.bannerAnswered = true;
        this._overlayRule();
        if (Helper.dataIsNull(answer?.data)) {
          this.setState({ deviceInfoRefreshing: false });
          return;
        }
        // Anything other than a non-empty array becomes [], so render can rely on
        // bannerData.length.
        this.setState({ bannerData: Array.isArray(answer.data) && answer.data.length > 0 ? answer.data : [] });
      },
      () => {
        if (!this.mounted) return;
        this.overlay.bannerAnswered = true;
        this._overlayRule();
        this.setState({ deviceInfoRefreshing: false });
      },
    );
  }

  /**
   * An arrow field, so `this` stays bound wherever it is called. The records themselves arrive
   * through publish(); this part handles only the overlay and the pull-down spinner.
   */
  private _fetchBaseDeviceList = async (): Promise<void> => {
    const outcome = await this.list.fetchBase();
    // A stale outcome must not count as the first answer or stop the spinner, so it returns before
    // both.
    if (!this.mounted || outcome === 'stale') return;
    this.overlay.baseAnswered = true;
    this._overlayRule();
    this.setState({ deviceInfoRefreshing: false });
  };

  /** Pull-down: the user information first, then banners and list. */
  private _mainGetData = (): void => {
    // The spinner is turned off by the list's answer, by a failed or null banner answer, or by a
    // failure in _getUserInfo, whichever comes first.
    this.setState({ deviceInfoRefreshing: true });
    void this._getUserInfo(true);
  };

  /**
   * With refreshAll false only the user information is renewed. A rejected request or a failed
   * save both land in the catch, so in that case the banners and the list are not fetched.
   */
  private async _getUserInfo(refreshAll: boolean): Promise<void> {
    try {
      const answer = await SVCNNIMBNetUtil.nimb_getUserInfo(false);
      if (!this.mounted) return;
      if (answer?.data) {
        _setUserInfoParam(answer.data);
        // Awaited, so the saved user information is in place before the banner and list requests
        // start.
        await StorageHelper.saveUserInfo(answer.data);
      }
      if (refreshAll) {
        this._getBannerData();
        void this._fetchBaseDeviceList();
      }
    } catch {
      if (this.mounted) this.setState({ deviceInfoRefreshing: false });
    }
  }

  // ---- Listeners ----

  private _eventListenerAdd(): void {
    this.listen(AppEventEmitter, EventUtil.ROUTE_CURRENT_INFO, (info: { name?: string; length?: number } | undefined) => {
      // The stack length is kept for handleBack, which passes it to backPress. It is taken from
      // every report, including those that name another route.
      if (typeof info?.length === 'number') this.setState({ routesLength: info.length });
      // A report naming this route means the tab has come up again, so its list is renewed.
      if (info?.name === ROUTE) void this._fetchBaseDeviceList();
    });
    this.listen(AppEventEmitter, EventUtil.REFRESH_DEVICE_LIST_KEY, () => void this._fetchBaseDeviceList());
    this.listen(AppEventEmitter, EventUtil.UPDATE_DEVICE_NAME_SUCCESS, () => void this._fetchBaseDeviceList());
    this.listen(AppEventEmitter, EventUtil.UPDATE_USER_INFO, () => void this._getUserInfo(false));
    this.listen(AppEventEmitter, EventUtil.SEND_TEMP_UNIT, (unit: unknown) => this.setState({ tempUnit: tabTempUnit(unit) }));
    this._awsEventListenerAdd();
    if (nativePlatform() === 'android') {
      // The hardware back key exists on Android only; the subscription joins `undo`, or back
      // presses would still be handled here after unmounting.
      const back = BackHandler.addEventListener('hardwareBackPress', this.handleBack);
      this.undo.push(() => back.remove());
    }
  }

  private _awsEventListenerAdd(): void {
    const status = IotLink.addStatusListener((up) => this.setState({ isAwsConnect: up }));
    // applyAws changes the records, and its result goes on to routeUpdates, the same path the
    // Bluetooth callback takes.
    const messages = IotLink.addMessageListener((message) => routeUpdates(this.list.applyAws(message), { trekB: true }));
    this.undo.push(
      () => status.remove(),
      () => messages.remove(),
    );
    if (nativePlatform() === 'ios') {
      this.listen(VARUManagerEmitter, EventUtil.AWS_NOTIFICATION_IOS_TOKEN, (token: unknown) => {
        if (!Helper.dataIsNull(token)) void SVCNNotificationHandler._setPushTokenToCloud(token);
      });
      this.listen(VARUManagerEmitter, EventUtil.NATIVE_IOS_LOG_REPORT, (text: unknown) => void FileUtils.writeConnectDeviceLog(text));
      this.listen(VARUManagerEmitter, EventUtil.NATIVE_IOS_AI_ASSISTANT_NOTIFY, (payload: unknown) => {
        // The tab switch is requested before the payload is sent on, so 'Mine' is already asked
        // for when the app-wide listeners receive it.
        this.props.navigation.navigate('Mine');
        EventUtil.sendEvent(EventUtil.AI_ASSISTANT_NOTIFY_INFO, payload);
      });
    }
  }

  handleBack = (): boolean => {
    const verdict = backPress(Clock.now(), lastBackPress, this.state.routesLength);
    // The time lives at module level, so it survives a remount of the tab. The rule's result is
    // stored on each press, accepted or not, because the rule decides which time counts.
    lastBackPress = verdict.lastPress;
    if (verdict.showToast) this.onShowToast(strings('press_out'));
    // React Native reads true as handled and stops there; false lets the default back action run.
    return verdict.handled;
  };

  /**
   * The two permission hints open a pop-up and end here; the other types, frames and connection
   * results among them, go to the list. It is an arrow field because it is passed to autoConnect
   * as a bare function.
   */
  _autoBleConnectCallback = (type: AutoBleConnectCallbackType, payload?: BleFramePayload): void => {
    if (!this.mounted) return;
    const buttons = SVCNMsgPopViewType.doubleWhiteBlue(strings('cancel'), strings('confirm'));
    if (type === AutoBleConnectCallbackType.blueHint) {
      this.popRef.current?.show(BLUE_POP, strings('bluetooth_permission'), strings('bluetooth_permission_request_message'), buttons);
      return;
    }
    if (type === AutoBleConnectCallbackType.locationHint) {
      this.popRef.current?.show(LOCATION_POP, strings('location_title_tips'), strings('location_permission_request_message'), buttons);
      return;
    }
    routeUpdates(this.list.applyLink(type, payload), { trekB: true });
  };

  /**
   * Runs when the right button of the pop-up is pressed. On iOS it opens the system settings
   * whichever hint was shown; on Android it requests the permission that matches the pop-up's id.
   */
  private onPopRight = (viewId: unknown): void => {
    if (nativePlatform() === 'ios') {
      VARUManager.openSystemSetting();
      return;
    }
    // Passed as the first callback of both requests, so the Bluetooth link is tried again from
    // there; the second callback does nothing.
    const granted = () => AutoBleConnectManager.reconnect();
    if (viewId === BLUE_POP) void AndroidPermissionUtils.requestBluePermission(granted, () => undefined);
    else if (viewId === LOCATION_POP) void AndroidPermissionUtils.requestPermission(granted, () => undefined);
  };

  // ---- Taps ----

  private onAddDevice = (): void => {
    // Reconnecting is switched off before the scan screen opens; mounting the tab or the list's
    // next autoConnect switches it on again.
    AutoBleConnectManager.removeBleReconnectLister();
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.HOME_ADD_DEVICE, { action_type: 'add_device', action_tag: 'home', action: 'click', action_value: '2' });
    this.props.navigation.navigate('SVCNAutomaticScanDevice', { homeId: null });
  };

  private onEmptyAdd = (): void => {
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.HOME_ADD_DEVICE, { action_type: 'add_device', action_tag: 'home', action: 'click', action_value: '1' });
    this.props.navigation.navigate('SVCNAutomaticScanDevice', { homeId: null });
  };

  private onBannerClick = (index: number): void => {
    // The index comes from the banner view, and a refresh may have shortened the data meanwhile,
    // so a missing entry is ignored.
    const banner = this.state.bannerData[index];
    if (!banner) return;
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.HOME_CLICK_BANNER, {
      action_type: 'banner',
      action_tag: 'home',
      action: 'click',
      action_value: banner.merchantName ?? '',
    });
    // The click is logged before this choice, so a banner whose kind matches none of the branches
    // is still counted but opens nothing.
    const action = bannerAction(banner);
    if (action.kind === 'web') this.props.navigation.navigate('UrlWebView', { url: action.url });
    else if (action.kind === 'jd') this._toJingdong(action.link);
    else if (action.kind === 'douyin') this._toDouying(action.link);
  };

  private _toJingdong(link: string): void {
    const appLink = Helper.getJingdongURL(link);
    // Promise.resolve accepts both a promise and a plain return value from the native call, so
    // catch() can be attached in either case.
    if (nativePlatform() === 'ios') void Promise.resolve(VARUManager.judgeAndJumpToOtherApp(appLink, link)).catch(() => undefined);
    else RNModule.openJingdongShop(appLink, link, () => undefined);
  }

  private _toDouying(link: string): void {
    const appLink = Helper.getDouyingURL(link);
    // Android opens the shop only when an app link could be built; on iOS both links are passed to
    // the native side.
    if (nativePlatform() === 'ios') void Promise.resolve(VARUManager.judgeAndJumpToOtherApp(appLink, link)).catch(() => undefined);
    else if (appLink !== '') RNModule.openDouyingShop(appLink, link, () => undefined);
  }

  private onCardPress = (record: DeviceListItem): void => {
    // The connection flag and unit are read at the moment of the tap. When no target comes back,
    // the tap does nothing.
    const target = openDeviceRoute(record, { isAwsConnect: this.state.isAwsConnect, homeId: '', homeName: '', tempUnit: this.state.tempUnit });
    if (target) this.props.navigation.navigate(target.route, target.params);
  };

  /**
   * The index goes to the list instead of into state, because the list keeps the current position
   * and returns it with its snapshot.
   */
  private onScrollEnd = (_item: DeviceListItem, index: number): void => {
    this.list.handleCarouselScrollEnd(index);
  };

  private onShareAccept = (): void => {
    // The steps are decided in acceptInvitation; this supplies the cloud call, toast, closing and
    // refetch. The token is read when accept runs, not when the button is pressed.
    void acceptInvitation(this.state.shareInvitation, this.state.shareNickname, {
      accept: (order, nickname) => SVCNNIMBNetUtil.nimb_shareMeAccept(StorageHelper.getTempToken(), order, nickname, false),
      toast: (key) => this.onShowToast(strings(key)),
      hide: () => this.setState({ shareVisible: false }),
      refetch: () => void this._fetchBaseDeviceList(),
    });
  };

  // ---- Drawing ----

  private renderEmpty(): React.ReactNode {
    return (
      <View style={[styles.empty, { width: this.mScreenWidth * 0.85 }]} testID="device_tab.empty">
        <Image source={DeviceListImages.device_null} style={styles.emptyPicture} />
        <Text style={styles.emptyText}>{strings('no_device')}</Text>
        <TouchableOpacity style={styles.emptyButton} onPress={this.onEmptyAdd} testID="device_tab.empty.add">
          <Text style={styles.emptyButtonText}>{`+ ${strings('add_device')}`}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  private renderCarousel(): React.ReactNode {
    // Index and list come from the same snapshot, so the highlighted dot belongs to the list being
    // drawn.
    const { deviceList, deviceIndex } = this.state;
    const sizes = carouselSizes(this.mScreenWidth, deviceList.length);
    // A count of 0 leaves the dot row out altogether, including its top margin.
    const dots = pageDotCount(deviceList.length);
    return (
      <View>
        <Carousel
          ref={this.carouselRef}
          testID="device_tab.carousel"
          data={deviceList}
          keyExtractor={(item, index) => `${item.mac ?? index}`}
          itemWidth={sizes.itemWidth}
          gap={sizes.gap}
          containerWidth={this.mScreenWidth}
          height={nativePlatform() === 'android' ? this.mScreenHeight * 0.45 : undefined}
          onScrollEnd={this.onScrollEnd}
          renderItem={(record, index) => (
            <DeviceTabCard record={record} index={index} width={sizes.cardWidth} turn={this.turn} onPress={this.onCardPress} live={this.live} />
          )}
        />
        {dots > 0 && (
          <View style={styles.dots} testID="device_tab.dots">
            {Array.from({ length: dots }, (_, i) => (
              <View
                key={i}
                style={[styles.dot, i === deviceIndex ? styles.dotCurrent : null]}
                testID={i === deviceIndex ? 'device_tab.dot.current' : 'device_tab.dot'}
              />
            ))}
          </View>
        )}
      </View>
    );
  }

  render(): React.ReactNode {
    // `loading` hides the banner and the header until the first snapshot ends it. The empty view
    // needs getFlag as well as an empty list; until then a carousel without cards is drawn, so "no
    // device" does not flash up before the first result.
    const { deviceList, bannerData, loading, getFlag, deviceInfoRefreshing } = this.state;
    return (
      <View style={styles.page}>
        <TitleBar
          testID="device_tab.title_bar"
          titleText={strings('my_device')}
          rightIcon={DeviceListImages.add_ic}
          rightIconStyle={styles.addIcon}
          rightIconClick={this.onAddDevice}
          rightIconLabel={strings('add_device')}
        />
        <ScrollViewPull refreshing={deviceInfoRefreshing} refreshBegin={this._mainGetData} scrollEnd={() => undefined} testID="device_tab.scroll">
          {bannerData.length > 0 && !loading && (
            <View style={styles.banner}>
              <BannerView
                images={bannerData as BannerItem[]}
                width={this.mScreenWidth - 36}
                height={this.mScreenHeight * 0.23}
                onItemClick={this.onBannerClick}
              />
            </View>
          )}
          {!loading && (
            <Text style={styles.header} testID="device_tab.header">
              {headerText(strings('my_device'), deviceList.length)}
            </Text>
          )}
          {deviceList.length === 0 && getFlag ? this.renderEmpty() : this.renderCarousel()}
        </ScrollViewPull>
        <SVCNAcceptDeviceShareDialog
          modalVisible={this.state.shareVisible}
          userName={this.state.shareInvitation?.userName ?? ''}
          deviceType={this.state.shareInvitation?.deviceType ?? ''}
          deviceImage={this.state.shareInvitation?.deviceImage ?? ''}
          deviceName={this.state.shareNickname}
          onChangeText={(text) => this.setState({ shareNickname: nicknameEdit(text) })}
          clearNameTextInput={() => this.setState({ shareNickname: '' })}
          onLeftBtnClick={() => this.setState({ shareVisible: false })}
          onRightBtnClick={this.onShareAccept}
        />
        <SVCNMsgPopView ref={this.popRef} rightBtnClick={this.onPopRight} />
      </View>
    );
  }
}

/**
 * The empty card's picture is positioned absolutely and takes no room, so the text starts at 24 +
 * 220 = 244 within the 359 height and the button hangs from the bottom edge. The current dot
 * merges its width of 24 over the usual 8, keeping the same height and radius.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  addIcon: { width: 32, height: 32 },
  banner: { alignItems: 'center', marginTop: 8, borderRadius: 12, overflow: 'hidden', alignSelf: 'center' },
  header: { color: Colors.text, fontSize: 18, marginHorizontal: 18, marginTop: 16, marginBottom: 12 },
  empty: { height: 359, backgroundColor: '#1D242D', borderRadius: 16, alignItems: 'center', alignSelf: 'center', paddingTop: 24 },
  emptyPicture: { width: 272, height: 272, position: 'absolute', top: 0 },
  emptyText: { color: '#61666C', fontSize: 14, marginTop: 220 },
  emptyButton: {
    position: 'absolute',
    bottom: 24,
    width: 120,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#066789',
    backgroundColor: '#0D2430',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyButtonText: { color: '#00A9E0', fontSize: 14 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: '#8E9196' },
  dotCurrent: { width: 24, backgroundColor: '#FFFFFF' },
});
