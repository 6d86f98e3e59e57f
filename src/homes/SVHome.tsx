/*
 * Draws the home tab and keeps it in step with three sources: cloud answers, realtime IoT messages
 * and the Bluetooth LE link. A route report or refresh event fetches the home list; a home is
 * chosen from it, and loading that home fills the weather, figures, energy card and devices.
 * Counters number the loads, so late answers for an earlier one are dropped. Device changes from
 * all three sources meet in `_devices` and reach the screen through `_showDevices`. Subscriptions
 * and scheduled work leave undo functions in `_undo`, which unmount runs.
 */
import React from 'react';
import { AppState, ScrollView, StyleSheet, Text, TouchableOpacity, View, type AppStateStatus } from 'react-native';

import { AppEventEmitter, VARUManagerEmitter, type EventSubscription } from '../platform/appEmitter';
import { EventUtil } from '../app/core/EventUtil';
import { LogUtil } from '../app/core/LogUtil';
import { StorageHelper } from '../app/core/StorageHelper';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import { SVCNGlobalDataManager } from '../app/core/SVCNGlobalDataManager';
import { rootNavigationRef } from '../app/core/navigation/rootNavigation';
import { visibleRouteName } from '../app/core/navigation/routeReport';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { homeManager, trekAManager, trekBManager } from '../device/firstUse';
import type { AutoBleConnectCallbackType, BleFramePayload } from '../device/link/AutoBleConnectManager';
import type { AwsCustomMessage } from '../device/types';
import { preloadStatistics, preloadStatisticsWhenIdle, sendStatisticsOpening } from '../energy/services';
import { IotLink } from '../platform/iotLink';
import { Launchers } from '../platform/native/launchers';
import { VARUManager } from '../platform/native/startModules';
import { nativePlatform } from '../platform/nativePlatform';
import { SplashScreen } from '../platform/splashScreen';
import { strings } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { FLOATING_BUTTON_INSET } from '../ui/floatingButtonInset';
import { MountOnOpen } from '../ui/MountOnOpen';
import type { SVMsgPopView } from '../ui/SVMsgPopView';
import { SVCNMsgPopViewType } from '../ui/SVCNMsgPopViewType';
import { SeenDraw } from '../ui/seenDraw';
import { titleBarStatusHeight } from '../ui/TitleBar';
import { Colors } from '../ui/theme';
import { DEVICE_PAGE_SIZE, homeCallsFor, takeEarlyHomeList, takeEarlyUnreadCount, type HomeCalls } from './homeFirstCalls';
import { preloadHomeFormWhenIdle } from './homeFormPreload';
import { HomeImages } from './HomeImages';
import {
  applyBleConnect,
  applyBleFrame,
  applyIotMessage,
  _dealDeviceInfo,
  _sortDevice,
  type CloudDevice,
  type DeviceChange,
  type HomeDeviceItem,
} from './homeDevices';
import {
  chooseCurrentHome,
  deviceCountOf,
  hasPosition,
  placeholderHome,
  _getWeatherIcon,
  _getWeatherTips,
  type HomeBaseInfo,
  type HomeRecord,
  type HomeWeather,
} from './homeRecord';
import { homeTabServices } from './homeTabServices';
import { HOME_TITLE_BAR_HEIGHT, HomeTitleBar } from './HomeTitleBar';
import type { SVCNContributionPromptPopView } from './SVCNContributionPromptPopView';
import { SVCNElectricityStatisticsOverView, type ElecStats } from './SVCNElectricityStatisticsOverView';
import type { SVCNHomeSelectPopupView } from './SVCNHomeSelectPopupView';
import { SVCNSocietyContributionOverView, type SocialContribution } from './SVCNSocietyContributionOverView';
import { SVHomeEnergyTrendChartView, type DetailPress, type TransformPower } from './SVHomeEnergyTrendChartView';
import { Picture } from '../ui/Picture';

// The Bluetooth LE link, the IoT cache and the full native modules (as the device managers) are
// first needed once the device list, a realtime report or a pop-up's answer arrives, after the
// tab's first frame: each is required at that use. They are in the chunks this screen loads with,
// so a require is synchronous and a report that comes early is handled at once, none lost.
/* eslint-disable @typescript-eslint/no-require-imports -- each runs at its first use, from the chunks already loaded */
const bleLink = () => require('../device/link/AutoBleConnectManager') as typeof import('../device/link/AutoBleConnectManager');
const permissions = () => (require('../device/link/AndroidPermissionUtils') as typeof import('../device/link/AndroidPermissionUtils')).AndroidPermissionUtils;
const frameCodec = () => (require('../device/PropertyFrameCodec') as typeof import('../device/PropertyFrameCodec')).PropertyFrameCodec;
const awsInfo = () => (require('../device/SVCNDeviceAWSInfoManager') as typeof import('../device/SVCNDeviceAWSInfoManager')).SVCNDeviceAWSInfoManager;
const fullVARUManager = () => (require('../platform/native') as typeof import('../platform/native')).VARUManager;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The realtime answer of a home: its weather and the energy card's flows. */
interface HomeRealtimeRecord {
  weather?: HomeWeather | null;
  transformPower?: TransformPower | null;
}

/** The statistics answer of a home: the electricity and contribution overviews. */
interface HomeStatsOverview {
  elecStats?: ElecStats | null;
  socialContribution?: SocialContribution | null;
}

interface State {
  homeList: HomeRecord[];
  selectedHome: HomeRecord;
  weather: HomeWeather | null;
  elecStats: ElecStats;
  socialContribution: SocialContribution;
  deviceList: HomeDeviceItem[];
  unreadCount: number;
}

/** The home list and current home the start information names, before the list is asked for. */
function startHome(info: unknown): Pick<State, 'homeList' | 'selectedHome'> {
  // Without start information the tab begins with no home: the empty object has no id, so nothing
  // is loaded for it until the home list arrives.
  if (!info || typeof info !== 'object') return { homeList: [], selectedHome: {} };
  const list = [placeholderHome(info as HomeBaseInfo)];
  return { homeList: list, selectedHome: chooseCurrentHome(list) ?? {} };
}

const PRODUCT_LIST_DELAY_MS = 3000; // the product cache is not needed for the first screen
const HOME_CLICK = { action_type: 'home_click', action_tag: 'home', action_value: '1' };
/**
 * Spread first in each event, so a later key wins: the notification result below replaces
 * `action_value` '1' with its own text.
 */
const SYSTEM = { action_type: 'system', action_tag: 'system', action_value: '1' };

/** The first tab: the current home's weather, energy flow, devices and figures. */
export class SVHome extends SVCNBaseComponent<ScreenProps, State> {
  state: State = {
    // The start information's home is drawn from the first commit: choosing it at mount would
    // render the whole tab a second time before its first paint.
    ...startHome(this.props.route.params?.homeBaseInfo),
    weather: null,
    elecStats: {},
    socialContribution: {},
    deviceList: [],
    unreadCount: 0,
  };

  private _titleBar = React.createRef<HomeTitleBar>();
  // The pop-ups are drawn from their first opening on (their modules run then too).
  private _dropDown = React.createRef<MountOnOpen<SVCNHomeSelectPopupView>>();
  private _energyCard = React.createRef<SVHomeEnergyTrendChartView>();
  private _contributionPop = React.createRef<MountOnOpen<SVCNContributionPromptPopView>>();
  private _msgPop = React.createRef<MountOnOpen<SVMsgPopView>>();
  /**
   * Cleanup functions gathered from mount onwards; anything that outlives a single call, such as a
   * listener or timer, must add its own here or it would go on after the tab is gone.
   */
  private _undo: (() => void)[] = [];
  /** The devices as the updates leave them; `state.deviceList` is what was last drawn. */
  private _devices: HomeDeviceItem[] = [];
  private _seenDraw = new SeenDraw(this.props.navigation);
  /**
   * Tested after each wait that would touch the screen, since promises and native callbacks can
   * finish after unmount.
   */
  private _mounted = false;
  /** Every load of a home gets the next number; an answer of an earlier load is dropped. */
  private _homeLoad = 0;
  /**
   * Counted apart from `_homeLoad` because an IoT message can ask for the same home's devices
   * again without loading the home anew.
   */
  private _deviceLoad = 0;
  private _lastRouteName = '';
  /**
   * Holds just 'active' or 'background', the two states that are reported; it starts empty, so the
   * first of either is logged.
   */
  private _lastAppState = '';
  private _preloadsStarted = false;

  componentDidMount(): void {
    this._mounted = true;
    const info = this.props.route.params?.homeBaseInfo as HomeBaseInfo | undefined;
    SplashScreen.hideAfter(300);
    void this._awsLogin();
    this._getUserInfo();
    // Runs in the same turn as the `_awsLogin` call, which waits for storage before it logs in, so
    // the link's status and message listeners are in place by then.
    this._subscribe();
    this._undo.push(this._seenDraw.watch());
    homeTabServices.configPush();
    this._askVoiceAssistantLaunchers();
    const product = setTimeout(() => void this._loadProductList(), PRODUCT_LIST_DELAY_MS);
    this._undo.push(() => clearTimeout(product));
    // This screen loads on first use: the root view may have reported the tab before it mounted.
    if (rootNavigationRef.isReady() && this._homeShown()) this._onRoute('SVHome');
    // The home in the state was chosen before mount, so its id is stored now and other code need
    // not wait for the home list.
    if (info && typeof info === 'object') StorageHelper.setHomeId(String(this.state.selectedHome.id ?? ''));
  }

  /**
   * The code of the tab's next screens runs in quiet moments, once the home's first figures are in
   * (or there is no home to load): run right after the tab's first draw, the chart library and the
   * form kit took the page's thread for about 500 ms at 4x CPU while the home's answers waited.
   */
  private _preloadNextScreens(): void {
    // Several paths lead here: an empty home list, a home without an id, and each finished load.
    // The flag lets the first one through alone, and the mounted test keeps undo functions from
    // being added after `_undo` was emptied.
    if (this._preloadsStarted || !this._mounted) return;
    this._preloadsStarted = true;
    // The statistics card is the likeliest next step.
    // Its throwaway chart only while the tab shows: a pushed screen would wait behind it.
    this._undo.push(preloadStatisticsWhenIdle(() => this._mounted && this._homeShown()));
    // The home form (and its region picker) is the tab's other push.
    this._undo.push(preloadHomeFormWhenIdle());
  }

  private _homeShown(): boolean {
    // Until the navigator is ready no route can be read, and the tab counts as shown. That is why
    // mount tests `isReady()` as well before it acts on this answer.
    return !rootNavigationRef.isReady() || visibleRouteName(rootNavigationRef.getRootState()) === 'SVHome';
  }

  componentWillUnmount(): void {
    this._mounted = false;
    // `splice(0)` empties the list as it hands the functions over, so none of them can run twice.
    for (const undo of this._undo.splice(0)) undo();
  }

  // ---- Start-up wiring ----

  private async _awsLogin(): Promise<void> {
    const loginInfo = await StorageHelper.getLoginInfo();
    // Reading the stored login takes time; the tab may have gone meanwhile, or nobody may be
    // logged in, and in both cases the link is left alone.
    if (!this._mounted || !loginInfo) return;
    IotLink.login(loginInfo as Parameters<typeof IotLink.login>[0]);
  }

  private _getUserInfo(): void {
    // Neither of these two calls holds up the tab: a failure is swallowed, and `?.` covers a call
    // that gives back no promise.
    SVCNNIMBNetUtil.nimb_reportDeviceToken()?.catch(() => undefined);
    SVCNNIMBNetUtil.nimb_getUserInfo(false)
      ?.then(async (answer) => {
        if (!answer?.data) return;
        // Awaited so that the history log upload starts only after the user's data is stored; if
        // saving fails, the upload is skipped.
        await StorageHelper.saveUserInfo(answer.data);
        homeTabServices.uploadHistoryLog();
      })
      .catch(() => undefined);
  }

  private async _loadProductList(): Promise<void> {
    try {
      const answer = await SVCNNIMBNetUtil.nimb_appProductList(false);
      // The whole answer is cached, not just its `data`, so readers of `productList` must unwrap
      // it themselves.
      SVCNGlobalDataManager.productList = answer as unknown as typeof SVCNGlobalDataManager.productList;
    } catch {
      // The cache stays as it was.
    }
  }

  private _subscribe(): void {
    // Both home events lead to the same full reload of the list, while a language change needs
    // just a redraw, as the texts are looked up during `render`.
    const subs: EventSubscription[] = [
      AppEventEmitter.addListener(EventUtil.ROUTE_CURRENT_INFO, (payload: { name?: string } | null) => this._onRoute(payload?.name ?? '')),
      AppEventEmitter.addListener(EventUtil.HOME_LIST_REFRESH_EVENT, () => void this._getHomeList()),
      AppEventEmitter.addListener(EventUtil.DEVICE_SWITCH_HOME_EVENT, () => void this._getHomeList()),
      AppEventEmitter.addListener(EventUtil.CHANGE_LANGUAGE, () => this.forceUpdate()),
      IotLink.addStatusListener((connected) => StorageHelper.setIsAwsConnect(connected)),
      IotLink.addMessageListener((message) => this._onIotMessage(message)),
    ];
    const ios = nativePlatform() === 'ios';
    if (ios) {
      subs.push(
        VARUManagerEmitter.addListener(EventUtil.NATIVE_IOS_LOG_REPORT, (text: unknown) => {
          // The iOS report is one stream for both logs, so the text is written to each; the
          // Android listener below feeds the network log alone. A null report becomes an empty
          // string.
          homeTabServices.writeConnectDeviceLog(String(text ?? ''));
          homeTabServices.writeConfigNetworkLog(String(text ?? ''));
        }),
        VARUManagerEmitter.addListener(EventUtil.AWS_NOTIFICATION_IOS_TOKEN, (token: unknown) => {
          // The payload comes from native code untyped; anything but a non-empty string is ignored
          // rather than registered as a push token.
          if (typeof token === 'string' && token !== '') homeTabServices.setPushTokenToCloud(token);
        }),
        VARUManagerEmitter.addListener(EventUtil.NATIVE_IOS_REGISTER_NOTIFICATION_RESULT, (result: unknown) =>
          SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.SYSTEM_REGISTER_NOTIFICATION_RESULT, {
            ...SYSTEM,
            action: 'register_notification_result',
            action_value: typeof result === 'string' ? result : '',
          }),
        ),
        VARUManagerEmitter.addListener(EventUtil.NATIVE_IOS_AI_ASSISTANT_NOTIFY, (data: unknown) => this._toMine(EventUtil.AI_ASSISTANT_NOTIFY_INFO, data)),
      );
    } else {
      subs.push(
        AppEventEmitter.addListener(EventUtil.NATIVE_ANDROID_LOG_REPORT, (payload: { log?: unknown } | null) =>
          homeTabServices.writeConfigNetworkLog(String(payload?.log ?? '')),
        ),
        AppEventEmitter.addListener(EventUtil.GOOGLE__HOME_LINK_FORM_ANDROID, (data: unknown) => this._toMine(EventUtil.GOOGLE_HOME_LINK, data)),
        AppEventEmitter.addListener(EventUtil.ALEXA_LINK_FORM_ANDROID, (data: unknown) => this._toMine(EventUtil.ALEXA_LINK, data)),
      );
    }
    const appState = AppState.addEventListener('change', (next) => this._onAppState(next));
    // Each subscription is wrapped in its own function, so `remove` is called on its own object
    // when `_undo` runs.
    this._undo.push(...subs.map((sub) => () => sub.remove()), () => appState.remove());
  }

  private _askVoiceAssistantLaunchers(): void {
    if (nativePlatform() !== 'android') return;
    // Builds the callback for one assistant. The native side answers with text: the flag must be
    // exactly 'true' and the payload non-empty before it is parsed and passed to the Mine tab
    // under the given event name.
    const launched = (eventName: string) => (flag: string, payload: string) => {
      if (!this._mounted || flag !== 'true' || !payload) return;
      try {
        this._toMine(eventName, JSON.parse(payload));
      } catch {
        // A payload that does not parse is ignored.
      }
    };
    // A launcher that throws must not break mounting, since this runs inside `componentDidMount`;
    // the error goes to the debug log and the tab carries on.
    try {
      Launchers.launcherFormGoogle(launched(EventUtil.GOOGLE_HOME_LINK));
      Launchers.launcherFormAlexa(launched(EventUtil.ALEXA_LINK));
    } catch (error) {
      LogUtil.debugLog('SVHome.launcher', String(error));
    }
  }

  private _toMine(eventName: string, data: unknown): void {
    // Asks for the tab change first and sends the event second, with the data passed on as it
    // came.
    this.props.navigation.navigate('Mine');
    EventUtil.sendEvent(eventName, data);
  }

  private _onAppState(next: AppStateStatus): void {
    // Only a real change is reported. In the run active, inactive, active, the middle state is not
    // stored, so the second 'active' equals the last one and logs nothing; after a 'background' it
    // would log again.
    if (next === this._lastAppState) return;
    if (next === 'active') {
      SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.SYSTEM_ENTER_FOREGROUND, { ...SYSTEM, action: 'enter_foreground' });
      this._lastAppState = next;
    } else if (next === 'background') {
      SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.SYSTEM_ENTER_BACKGROUND, { ...SYSTEM, action: 'enter_background' }, () => SVCNAnalyticsUtil.timerTask());
      this._lastAppState = next;
    }
  }

  private _onRoute(name: string): void {
    this._lastRouteName = name;
    // Each report of this tab fetches the homes and the unread count again, which is how edits
    // made on other screens show up here. Any other route closes the title bar's drop-down, so it
    // is not left open behind the new screen.
    if (name === 'SVHome') {
      void this._getHomeList();
      void this._getUnreadCount();
    } else {
      this._titleBar.current?.executeClose();
    }
    if (nativePlatform() === 'ios' && name) {
      try {
        VARUManager.sendBuglyLog(name);
      } catch {
        // A missing breadcrumb is harmless.
      }
    }
  }

  // ---- Homes ----

  async _getHomeList(): Promise<void> {
    let list: HomeRecord[] = [];
    try {
      // An early request is used if there is one to take; otherwise a fresh one is sent. Callers
      // need not know which of the two answered.
      const answer = await (takeEarlyHomeList() ?? SVCNNIMBNetUtil.nimb_userHomeList());
      list = Array.isArray(answer?.data) ? answer.data : [];
    } catch {
      // A failed request is treated like an empty list: below, both clear the homes and the
      // current selection.
      list = [];
    }
    if (!this._mounted) return;
    if (list.length > 0) this._chooseFromList(list, true);
    else this.setState({ homeList: [], selectedHome: {} }, () => this._preloadNextScreens());
  }

  private _chooseFromList(list: HomeRecord[], load: boolean): void {
    const chosen = chooseCurrentHome(list) ?? {};
    // The id is stored and the load begun in the update's callback, once the chosen home has been
    // rendered. The energy card for it is then mounted if it is to be drawn, and its ref can take
    // the answers.
    this.setState({ homeList: list, selectedHome: chosen }, () => {
      StorageHelper.setHomeId(String(chosen.id ?? ''));
      if (load) this._loadHome(chosen);
    });
  }

  private _loadHome(home: HomeRecord): void {
    // Raised before the id is tested, so a change to no home also makes the answers still under
    // way for the previous home stale.
    this._homeLoad += 1;
    if (!home.id) {
      this._preloadNextScreens();
      return;
    }
    // Copied before the wait, because `_homeLoad` may have moved on by the time the calls are
    // handed over.
    const load = this._homeLoad;
    void homeCallsFor(home).then((calls) => {
      this._applyHome(calls, load);
      // After the answers' own handlers (registered first), whatever they were.
      void Promise.allSettled([calls.realtime, calls.statistics]).then(() => this._preloadNextScreens());
    });
  }

  private _applyHome(calls: HomeCalls, load: number): void {
    // If load 4 is still waiting when another home is chosen, `_homeLoad` becomes 5, and 4's
    // answers fail this test one by one as they arrive.
    const current = () => this._mounted && load === this._homeLoad;
    calls.realtime
      ?.then((answer) => {
        if (!current()) return;
        const data = answer?.data as HomeRealtimeRecord | null | undefined;
        // The answer is split: the weather goes into the state, while the power flows are pushed
        // straight to the energy card through its ref. Missing data clears both instead of leaving
        // the previous home's values.
        this.setState({ weather: data?.weather ?? null });
        this._energyCard.current?._renderData(data?.transformPower ?? {});
      })
      .catch(() => undefined);
    calls.statistics
      ?.then((answer) => {
        if (!current()) return;
        const data = answer?.data as HomeStatsOverview | null | undefined;
        this.setState({ elecStats: data?.elecStats ?? {}, socialContribution: data?.socialContribution ?? {} });
      })
      .catch(() => undefined);
    // Started beside the other two and not after them, so a slow or failed weather or statistics
    // answer does not hold back the devices.
    void this._getDeviceList(calls.homeId, load, calls.devices);
  }

  /**
   * The default for `load` is read at the moment of the call, so a reload asked for by an IoT
   * message belongs to the home load then current. `sent` is a request already under way; without
   * it a new one is made for page 1.
   */
  private async _getDeviceList(homeId: string, load = this._homeLoad, sent?: HomeCalls['devices']): Promise<void> {
    this._deviceLoad += 1;
    const deviceLoad = this._deviceLoad;
    // Both counters must match. Two reloads within home load 3 might be numbered 7 and 8: the load
    // is the same for both, but an answer to 7 that comes last is dropped because `_deviceLoad` is
    // 8.
    const current = () => this._mounted && load === this._homeLoad && deviceLoad === this._deviceLoad;
    let answer: { data?: { records?: CloudDevice[] } } | undefined;
    try {
      answer = await (sent ?? SVCNNIMBNetUtil.nimb_homeDeviceList({ page: 1, homeId }, DEVICE_PAGE_SIZE));
    } catch {
      answer = undefined;
    }
    if (!current()) return;
    // A failed request and an answer without data end the same way, with an empty device list. An
    // answer with data but no `records` goes on below as zero devices.
    if (!answer?.data) {
      this._showDevices([]);
      return;
    }
    const { AutoBleConnectManager } = bleLink();
    // The link's current address and status are passed in because the cloud's answer is fetched
    // apart from the local Bluetooth LE connection.
    const built = _dealDeviceInfo(answer.data.records ?? [], {
      bleMac: AutoBleConnectManager.bleMac,
      bleConnectStatus: AutoBleConnectManager.bleConnectStatus,
    });
    // The old link is dropped before `autoConnect` is called further down; the other way round,
    // this would cut the connection just asked for.
    if (built.dropBleLink) AutoBleConnectManager.disAllConnectDevice();
    this._showDevices(built.items);
    // Cached by home id for use elsewhere; an empty id is skipped, so no entry is stored under an
    // empty key.
    if (homeId) SVCNGlobalDataManager.homeDeviceListInfo[homeId] = answer as never;
    if (built.targets.length > 0) {
      AutoBleConnectManager.addBleReconnectLister();
      // The callback is an arrow function field, so it keeps its `this` when the manager calls it
      // later.
      AutoBleConnectManager.autoConnect(built.targets, this._autoBleConnectCallback);
    }
  }

  private _showDevices(items: HomeDeviceItem[]): void {
    // Changed at once even if drawing is put off, so the next IoT message or Bluetooth LE frame
    // works on the latest rows and not on those last drawn.
    this._devices = items;
    // Out of sight (a detail above, another tab) the list is drawn once, when the tab shows again.
    this._seenDraw.draw(() => {
      // Reads `_devices` when the draw runs, not the `items` passed in: after three updates out of
      // sight, the draw shows the third.
      this.setState({ deviceList: this._devices });
      // The list alone: the card keeps its own temperature unit and IoT link flag.
      this._energyCard.current?._renderDeviceData(this._devices);
    });
  }

  private async _getUnreadCount(): Promise<void> {
    try {
      const answer = await (takeEarlyUnreadCount() ?? SVCNNIMBNetUtil.nimb_msgCategoryUnreadCount());
      if (!this._mounted || !answer?.data) return;
      // A total of '12' gives 12, and a missing or unreadable one gives NaN and so 0. The title
      // bar is refreshed in the callback because it gets the number as a prop, which is new only
      // after this render.
      this.setState({ unreadCount: Number(answer.data.total) || 0 }, () => this._titleBar.current?.refreshView());
    } catch {
      // The last count stays.
    }
  }

  /** A home chosen in the drop-down, or the current one when it was dismissed. */
  private _onHomeChosen = (home: HomeRecord): void => {
    // The same order as for a home picked from the list: state, stored id, then load. The cloud is
    // told of the new default last, and a failure there is ignored, so the switch still holds on
    // this screen.
    this.setState({ selectedHome: home ?? {} }, () => {
      const id = String(home?.id ?? '');
      StorageHelper.setHomeId(id);
      this._loadHome(home ?? {});
      SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.HOME_INDEX_HOME_SWITCH, { ...HOME_CLICK, action: 'home_switch' });
      SVCNNIMBNetUtil.nimb_updateDefaultHomeInfo({ homeId: id })?.catch(() => undefined);
      this._titleBar.current?.executeClose();
    });
  };

  // ---- Devices: IoT messages and the Bluetooth LE link ----

  private _passOn(changes: DeviceChange[]): void {
    // Hands each changed device to the manager named in the change; a change naming none of the
    // three is passed over. Only trekB also takes the partial update, with null turned into
    // `undefined`.
    for (const change of changes) {
      if (change.manager === 'home') homeManager().updateByAws(change.item);
      else if (change.manager === 'trekA') trekAManager().updateByAws(change.item);
      else if (change.manager === 'trekB') trekBManager().updateByAws(change.item, change.partial ?? undefined);
    }
  }

  private _onIotMessage(message: AwsCustomMessage): void {
    // Done before the mounted test, so the shared device information takes in the message even
    // when this tab can no longer draw it.
    awsInfo().updateByAwsCustomMsg({ value: message });
    if (!this._mounted) return;
    const list = this._devices;
    // Three outcomes matter: a reload fetches the list again from the cloud, a change is passed on
    // and drawn, and anything else leaves the screen untouched, which spares a render for messages
    // that alter nothing.
    const outcome = applyIotMessage(list, message);
    if (outcome.kind === 'reloadDevices') {
      void this._getDeviceList(String(this.state.selectedHome.id ?? ''));
      return;
    }
    if (outcome.kind !== 'changed') return;
    this._passOn(outcome.changes);
    // Sorts the array in place, so it must come before `_showDevices` hands that same array on for
    // drawing.
    if (outcome.sort) _sortDevice(list);
    this._showDevices(list);
  }

  _autoBleConnectCallback = (type: AutoBleConnectCallbackType, payload?: BleFramePayload): void => {
    // The manager keeps this callback after the tab is gone; late calls do nothing.
    if (!this._mounted) return;
    // The link calls back only once it has run, so its module is in.
    const { AutoBleConnectCallbackType: Kind, AutoBleConnectManager } = bleLink();
    const list = this._devices;
    const pop = this._msgPop.current;
    switch (type) {
      // The link asks for a permission by way of the message pop-up. The first argument of `show`
      // is an id that `_onPermissionConfirm` gets back when the right button is pressed, so the
      // two strings here must match the ones tested there, letter for letter.
      case Kind.blueHint:
        pop?.open((view) =>
          view.show(
            'bluePermission',
            strings('bluetooth_permission'),
            strings('bluetooth_permission_request_message'),
            SVCNMsgPopViewType.doubleWhiteBlue(strings('cancel'), strings('confirm')),
          ),
        );
        return;
      case Kind.locationHint:
        pop?.open((view) =>
          view.show(
            'loactionPermission',
            strings('location_title_tips'),
            strings('location_permission_request_message'),
            SVCNMsgPopViewType.doubleWhiteBlue(strings('cancel'), strings('confirm')),
          ),
        );
        return;
      case Kind.connectSuccess:
      case Kind.connectFailure:
        // Success and failure share one path: the flag alone tells `applyBleConnect` which it was,
        // and the rows are redrawn either way.
        applyBleConnect(list, AutoBleConnectManager.bleMac, type === Kind.connectSuccess);
        this._showDevices(list);
        return;
      case Kind.updata: {
        if (!payload) return;
        // The frame's data arrives as hex text and is decoded first; the result is applied for the
        // sender's `mac`, and the changes go to the device managers before the list is redrawn.
        const decoded = frameCodec()._hex2Json(payload.data);
        this._passOn(applyBleFrame(list, payload.mac, decoded));
        this._showDevices(list);
        return;
      }
      default:
    }
  };

  private _onPermissionConfirm = (viewId: unknown): void => {
    // The pop-up hands back whatever id it was shown with; only the two permission requests have
    // anything to do on confirm.
    if (viewId !== 'bluePermission' && viewId !== 'loactionPermission') return;
    if (nativePlatform() === 'ios') {
      // On iOS the user is taken to the system settings and no reconnect is started from here; the
      // permission dialogs below belong to Android.
      fullVARUManager().openSystemSetting();
      return;
    }
    const ask = viewId === 'bluePermission' ? permissions().requestBluePermission : permissions().requestPermission;
    // The first callback reconnects the link; the second does nothing, so a request that ends
    // there leaves the devices as they are.
    void ask(
      () => bleLink().AutoBleConnectManager.reconnect(),
      () => undefined,
    );
  };

  // ---- Navigation ----

  private _homeId(): string | undefined {
    const id = this.state.selectedHome.id;
    // An id of 42 becomes '42'; a missing, zero or empty id becomes `undefined`, so the next
    // screens never get the text 'undefined' as a home.
    return id ? String(id) : undefined;
  }

  /**
   * `logged` tells the two entry points apart: the large add box passes true and is counted, the
   * title bar's button passes false and is not. Both open the same scan screen.
   */
  private _addDevice = (logged: boolean): void => {
    if (logged) SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.HOME_INDEX_DEVICE_ADD, { ...HOME_CLICK, action: 'device_add' });
    this.props.navigation.navigate('SVCNAutomaticScanDevice', { homeId: this._homeId() });
  };

  private _openHomeEdit = (): void => {
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.HOME_INDEX_GET_WEATHER, { ...HOME_CLICK, action: 'get_weather' });
    // The callback does nothing because this tab needs no word back from the form: its home list
    // is fetched again when the route report names it once more.
    this.props.navigation.navigate('HomeEdit', { homeId: this._homeId(), homeInfo: null, callBack: () => undefined });
  };

  /**
   * One of three rows: a home with a position shows its weather, a home with just an id offers a
   * link to complete it, and no home leaves an empty row. All use the same 36 high style, so the
   * cards below do not jump when the case changes.
   */
  private _renderWeather() {
    const home = this.state.selectedHome;
    if (hasPosition(home)) {
      // Icon and text are worked out separately, so either can be missing: no icon leaves the text
      // alone, and a tip that is neither a temperature nor 'unknown' draws an empty string.
      const icon = _getWeatherIcon(this.state.weather);
      const tips = _getWeatherTips(this.state.weather);
      return (
        <View testID="home.weather" style={styles.weather}>
          {icon ? <Picture testID={`home.weather.${icon}`} source={HomeImages[icon]} style={styles.weatherIcon} /> : null}
          <Text testID="home.weather.text" style={styles.weatherText}>
            {tips.kind === 'temp' ? tips.text : tips.kind === 'unknown' ? strings('unknown') : ''}
          </Text>
        </View>
      );
    }
    if (home.id) {
      return (
        <TouchableOpacity testID="home.update_home_info" accessibilityRole="button" style={styles.weather} onPress={this._openHomeEdit}>
          <Picture source={HomeImages.icon_home_location} style={styles.locationIcon} />
          <Text style={styles.linkText}>{strings('updateHomeInfo')}</Text>
        </TouchableOpacity>
      );
    }
    return <View style={styles.weather} />;
  }

  render() {
    const s = this.state;
    const home = s.selectedHome;
    // The drop-down's upper edge: below the status bar and the title bar, plus a gap of 4. A
    // change to the title bar's height moves it along.
    const top = titleBarStatusHeight() + HOME_TITLE_BAR_HEIGHT + 4;
    return (
      <View style={styles.page}>
        <HomeTitleBar
          ref={this._titleBar}
          titleText={home.name ?? ''}
          mesageNum={s.unreadCount}
          callBack={(opened) =>
            opened ? this._dropDown.current?.open((view) => view.show(s.homeList, home)) : this._dropDown.current?.ifOpened((view) => view.close())
          }
          msgCallBack={() => this.props.navigation.navigate('MessageList')}
          addDeviceCallBack={() => this._addDevice(false)}
        />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {this._renderWeather()}
          {deviceCountOf(home) !== 0 ? (
            <SVHomeEnergyTrendChartView
              ref={this._energyCard}
              homeInfo={home}
              onDeviceTabClick={() => this._energyCard.current?._renderDeviceData(this._devices)}
              onDeviceDetailPress={(request: DetailPress) => this.props.navigation.navigate(request.route, request.params)}
            />
          ) : (
            <TouchableOpacity testID="home.add_device" accessibilityRole="button" style={styles.addBox} onPress={() => this._addDevice(true)}>
              <Text style={styles.addText}>{`+ ${strings('add_device')}`}</Text>
            </TouchableOpacity>
          )}
          <SVCNElectricityStatisticsOverView
            electricityStatisticsOverviewInfo={s.elecStats}
            callBack={() => {
              // Started before the push, so loading the statistics code and opening its screen
              // overlap instead of following each other.
              preloadStatistics();
              SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.HOME_INDEX_ENERGY_STATISTICS_CLICK, { ...HOME_CLICK, action: 'energy_statistics_click' });
              // Read once, so the pushed screen and the requests sent ahead for it name the same
              // home.
              const homeId = this._homeId();
              this.props.navigation.navigate('SVCNElectricityStatistics', { homeId });
              // The screen's opening requests leave with the push, not after its chunk has loaded.
              sendStatisticsOpening(homeId);
            }}
          />
          <SVCNSocietyContributionOverView
            socialContributionOverviewInfo={s.socialContribution}
            callBack={() => {
              SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.HOME_INDEX_SOCIAL_CONTRIBUTION_CLICK, { ...HOME_CLICK, action: 'social_contribution_click' });
              this.props.navigation.navigate('SVCNSocietyContribution', { homeId: this._homeId() });
            }}
            openContributionPromptCallBack={() => {
              SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.HOME_INDEX_SOCIAL_CONTRIBUTION_TIPS_CLICK, {
                ...HOME_CLICK,
                action: 'social_contribution_tips_click',
              });
              // The prompt is drawn for the first time on opening, so `show` is called from inside
              // `open`, which hands over the mounted view.
              this._contributionPop.current?.open((view) => view.show());
            }}
          />
        </ScrollView>
        {/* eslint-disable @typescript-eslint/no-require-imports -- each pop-up's module runs at its first opening, from this same chunk */}
        <MountOnOpen<SVCNHomeSelectPopupView> ref={this._dropDown}>
          {(ref) => {
            // Later renders run this `require` again, but a module is evaluated once and then
            // served from the cache.
            const { SVCNHomeSelectPopupView: DropDown } = require('./SVCNHomeSelectPopupView') as typeof import('./SVCNHomeSelectPopupView');
            return (
              <DropDown
                ref={ref}
                top={top}
                maxHeight={this.mScreenHeight / 2}
                callBack={this._onHomeChosen}
                gotoHomeListCallBack={() => {
                  SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.HOME_INDEX_MGT_CLICK, { ...HOME_CLICK, action: 'mgt_click' });
                  this.props.navigation.navigate('HomeList');
                  // Leaving for the home list also resets the title bar's open state, as choosing
                  // a home does in `_onHomeChosen`.
                  this._titleBar.current?.executeClose();
                }}
              />
            );
          }}
        </MountOnOpen>
        <MountOnOpen<SVCNContributionPromptPopView> ref={this._contributionPop}>
          {(ref) => {
            const { SVCNContributionPromptPopView: ContributionPop } =
              require('./SVCNContributionPromptPopView') as typeof import('./SVCNContributionPromptPopView');
            return <ContributionPop ref={ref} />;
          }}
        </MountOnOpen>
        <MountOnOpen<SVMsgPopView> ref={this._msgPop}>
          {(ref) => {
            // One message pop-up serves both permission requests, which is why its confirm handler
            // has to look at the id.
            const { SVMsgPopView: MsgPop } = require('../ui/SVMsgPopView') as typeof import('../ui/SVMsgPopView');
            return <MsgPop ref={ref} testID="home.msg" msgAlign="center" rightBtnClick={this._onPermissionConfirm} />;
          }}
        </MountOnOpen>
        {/* eslint-enable @typescript-eslint/no-require-imports */}
      </View>
    );
  }
}

/**
 * The dashed add box stands in the place of the energy card when the home's device count is 0.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  // The last card scrolls clear of the assistant button.
  content: { paddingBottom: FLOATING_BUTTON_INSET },
  weather: { height: 36, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  weatherIcon: { width: 28, height: 28, marginRight: 6 },
  weatherText: { color: Colors.text, fontSize: 15 },
  locationIcon: { width: 18, height: 18, marginRight: 4 },
  linkText: { color: Colors.accent, fontSize: 14 },
  addBox: {
    height: 160,
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.hairline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: Colors.accent, fontSize: 16 },
});
