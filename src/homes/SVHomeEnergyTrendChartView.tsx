/*
 * Draws a home's energy card, which shows either a power-flow diagram or a sideways-scrolling row
 * of device cards. The figures and the device list come in through _renderData and
 * _renderDeviceData rather than props, and land in state, from which both tabs are drawn. A press
 * on a device card is resolved by detailRequestFor, prepares the matching manager and then goes
 * out through onDeviceDetailPress. The line animations are loaded after the first paint and the
 * charging ring follows the device list, so mount, update and unmount must keep the loop, the load
 * and the scroll timer in step.
 */
import React from 'react';
import { NavigationContext } from '@react-navigation/native';
import {
  Animated,
  Easing,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LogUtil } from '../app/core/LogUtil';
import { afterPaint } from '../platform/afterPaint';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import { AutoBleConnectManager } from '../device/AutoBleConnectManager';
import { homeManager, trekAManager, trekBManager } from '../device/firstUse';
import { strings } from '../texts';
import { selectedState, spaceActivates } from '../ui/accessibility';
import { MountOnOpen } from '../ui/MountOnOpen';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { Colors, dinFont } from '../ui/theme';
import { WebDragScroll } from '../ui/WebDragScroll';
import { HomeImages, type HomeImageName } from './HomeImages';
import {
  _getelectricQuantity,
  centredIndex,
  detailRequestFor,
  deviceTabLabel,
  powerFigure,
  _getProductImg,
  showsPageDots,
  type HomeDeviceItem,
} from './homeDevices';
import type { HomeRecord } from './homeRecord';
import { energyFlowAnimationsIfLoaded, loadEnergyFlowAnimations, type EnergyFlowAnimations } from './energyFlowAnimations';
import { LottieAnimationView } from './LottieAnimationView';
import type { SeenEvents } from '../ui/seenDraw';
import { SeenLoop } from '../ui/seenLoop';
import type { SVCNTimedChargingPopView } from './SVCNTimedChargingPopView';
import { Picture } from '../ui/Picture';

/**
 * The values stay unknown because they are passed as they come to powerFigure, which turns each
 * into a value, a unit and a flag for whether its line moves. A missing field is allowed, and an
 * empty object is the starting state.
 */
export interface TransformPower {
  pvInputPower?: unknown;
  inverterPower?: unknown;
  storageInputPower?: unknown;
  outputTotalPower?: unknown;
}

/**
 * Carries the route and params of the request from detailRequestFor. The request's manager field
 * is used up inside _openDevice and is not passed on.
 */
export interface DetailPress {
  route: string;
  params: Record<string, unknown>;
}

export interface SVHomeEnergyTrendChartViewProps {
  homeInfo: HomeRecord;
  onDeviceDetailPress?: (request: DetailPress) => void;
  onDeviceTabClick?: () => void;
}

interface State {
  /**
   * 0 shows the energy diagram, 1 the device carousel.
   */
  tabType: 0 | 1;
  homeEnergyInfo: TransformPower;
  deviceList: HomeDeviceItem[];
  /**
   * Position in deviceList of the card the carousel last settled on. It picks the lit dot and
   * decides which end of the row gets extra padding.
   */
  deviceIndex: number;
  tempUnit: number;
  isAwsConnect: boolean;
  /** The lines' animation data, once loaded. */
  flow: EnergyFlowAnimations | null;
  /** The charging spinner's progress 0..1, one value for every device card. */
  imgRotate: Animated.Value;
}

/**
 * Both tabs share this fixed height, so switching between them does not move what lies below the
 * card.
 */
const CARD_HEIGHT = 360;
const SPIN_MS = 3000;
const SCROLL_END_MS = 150; // a scroll that has not moved for this long has ended

/**
 * An offline device never counts as charging, even if its record still holds a positive input. The
 * power may be text: '120' becomes 120 and counts, while a missing value becomes NaN, which is not
 * above 0 and so does not.
 */
function isCharging(item: HomeDeviceItem): boolean {
  return !!item.isOnline && Number(item.inputTotalPower) > 0;
}

/** The selected home's power flow and its device carousel. */
interface EnergyTransferCircleProps {
  /**
   * Applied last in the node's style list, so it wins over the base node style and the colours.
   */
  style?: StyleProp<ViewStyle>;
  icon: ImageSourcePropType;
  value: string;
  unit: string;
  text: string;
  borderColor: string;
  backgroundColor: string;
  radius: number;
  testID?: string;
  /** The label line's extra drop (the load node's is 2 lower). */
  drop?: number;
}

/** A flow node: the figure and its unit, then its icon and label. */
function EnergyTransferSmallCircleView(p: EnergyTransferCircleProps) {
  // The value and unit get their own ids derived from the node's, such as home.energy.solar.value;
  // without a testID they have none.
  return (
    <View testID={p.testID} style={[styles.node, { borderColor: p.borderColor, backgroundColor: p.backgroundColor, borderRadius: p.radius }, p.style]}>
      <View style={styles.nodeFigure}>
        <Text testID={p.testID ? `${p.testID}.value` : undefined} style={styles.nodeValue}>
          {p.value}
        </Text>
        <Text testID={p.testID ? `${p.testID}.unit` : undefined} style={styles.nodeUnit}>
          {p.unit}
        </Text>
      </View>
      <View style={[styles.nodeLabel, p.drop ? { marginTop: 2 + p.drop } : null]}>
        <Picture source={p.icon} style={styles.nodeIcon} />
        <Text style={styles.nodeText}>{p.text}</Text>
      </View>
    </View>
  );
}

/** The load node: the small node with its label line 2 lower. */
function EnergyTransferBigCircleView(p: EnergyTransferCircleProps) {
  // The drop stands after the spread, so it wins over any drop passed in. The label's top margin
  // becomes 2 + 2 = 4 instead of 2.
  return <EnergyTransferSmallCircleView {...p} drop={2} />;
}

export class SVHomeEnergyTrendChartView extends SVCNBaseComponent<SVHomeEnergyTrendChartViewProps, State> {
  /**
   * Makes this.context the surrounding navigation object, which componentDidMount hands to the
   * spin loop. Outside a navigator it is undefined, hence the optional type in the cast there.
   */
  static contextType = NavigationContext;

  /**
   * The flow data is taken at once if an earlier load has finished. A later mount then draws
   * moving lines from its first frame and componentDidMount skips the load.
   */
  state: State = {
    tabType: 0,
    homeEnergyInfo: {},
    deviceList: [],
    deviceIndex: 0,
    tempUnit: 1,
    isAwsConnect: false,
    flow: energyFlowAnimationsIfLoaded(),
    imgRotate: new Animated.Value(0),
  };
  /**
   * Guards the flow load, whose promise cannot be cancelled once started and may settle after the
   * card is gone.
   */
  private _mounted = false;
  // The charging ring of a device card turns only while a charging card shows and the home tab is in view.
  private _spin = new SeenLoop(() => {
    // Each new run starts from the upright position. The easing is linear and a full turn ends at
    // the angle where it began, so the repeat shows no jump. isInteraction is false because an
    // endless animation would otherwise hold back work queued behind InteractionManager.
    this.state.imgRotate.setValue(0);
    return Animated.loop(
      Animated.timing(this.state.imgRotate, { toValue: 1, duration: SPIN_MS, easing: Easing.linear, useNativeDriver: true, isInteraction: false }),
    );
  });
  /**
   * Ends the watch begun in componentDidMount; null outside the mounted period.
   */
  private _unwatchSeen: (() => void) | null = null;
  /**
   * Set only while the flow load is waiting for the first paint.
   */
  private _cancelFlowRead: (() => void) | null = null;
  // Drawn from its first opening on (its module runs then too).
  private _pop = React.createRef<MountOnOpen<SVCNTimedChargingPopView>>();
  private _scrollEnd: ReturnType<typeof setTimeout> | null = null;
  private _drag = new WebDragScroll({
    axis: 'x',
    // The node, step and count are passed as functions, so the drag helper reads the present list
    // and width each time instead of those at construction.
    scrollNode: () => this._devicesNode,
    step: () => this._deviceStep(this.state.deviceList.length),
    count: () => this.state.deviceList.length,
  });
  private _devicesNode: unknown = null;
  /**
   * Kept as a field so that its identity is stable; an inline function would be called with null
   * and then the view again on every render. React calls it with null when the carousel unmounts,
   * for example on a switch to the energy tab, and that detaches the drag helper from the old
   * node.
   */
  private _devices = (view: ScrollView | null): void => {
    this._devicesNode = view?.getScrollableNode?.() ?? null;
    this._drag.attach(this._devicesNode);
  };

  componentDidMount(): void {
    this._unwatchSeen = this._spin.watch(this.context as SeenEvents | undefined);
    // The list is normally still empty here, so this asks for no spin; componentDidUpdate asks
    // again once devices arrive.
    this._spin.want(this.state.deviceList.some(isCharging));
    this._mounted = true;
    // Must stay after the spin setup, since it leaves the method early when the animations are
    // already there.
    if (this.state.flow) return;
    // The lines stand still until the figures come: their data is read once the card is painted,
    // so its requests and its parse do not hold the tab's first frame back.
    this._cancelFlowRead = afterPaint(() => {
      // The wait is over, so there is nothing left for unmount to cancel. From here on only
      // _mounted protects the state.
      this._cancelFlowRead = null;
      loadEnergyFlowAnimations().then(
        (flow) => {
          // If the load fails instead, the error is logged and flow stays null, so the lines keep
          // getting their still image and no animation data.
          if (this._mounted) this.setState({ flow });
        },
        (error: unknown) => LogUtil.debugLog('SVHomeEnergyTrendChartView.flow', String(error)),
      );
    });
  }

  componentDidUpdate(_prev: SVHomeEnergyTrendChartViewProps, prevState: State): void {
    // Compares the arrays by identity, so tab switches and scrolling cost no rescan, but a list
    // changed in place would go unnoticed: a new array must be passed. One charging device
    // anywhere in the list is enough, scrolled into view or not.
    if (prevState.deviceList !== this.state.deviceList) this._spin.want(this.state.deviceList.some(isCharging));
  }

  componentWillUnmount(): void {
    this._mounted = false;
    this._cancelFlowRead?.();
    this._cancelFlowRead = null;
    this._unwatchSeen?.();
    this._unwatchSeen = null;
    // A scroll in its last moments may still have a timer pending, which would set state on an
    // unmounted component.
    if (this._scrollEnd) clearTimeout(this._scrollEnd);
    this._drag.attach(null);
  }

  /** Distance between two resting places of the device carousel. */
  private _deviceStep(count: number): number {
    const w = this.mScreenWidth;
    // Adds the card's share of the width and the gap. For a width of 400 and two or more devices
    // this is 180.4 + 30 = 210.4; for one device it is 400 + 30 = 430. The 0.075 must match the
    // gap in _renderDevices, or snapping drifts away from the cards.
    return (count >= 2 ? w * 0.451 : w) + w * 0.075;
  }

  /**
   * Replaces the whole set of figures and does not merge: a field absent from the new object is
   * absent from the diagram too. Null clears all four.
   */
  _renderData(transformPower: TransformPower | null | undefined): void {
    this.setState({ homeEnergyInfo: transformPower ?? {} });
  }

  /**
   * The three values are replaced together. A null list becomes an empty one, and a unit that is
   * missing or 0 becomes 1, so a call with the list alone also resets the unit to 1 and the AWS
   * flag to false.
   */
  _renderDeviceData(deviceList?: HomeDeviceItem[] | null, tempUnit?: number, isAwsConnect?: boolean): void {
    this.setState({ deviceList: deviceList ?? [], tempUnit: tempUnit || 1, isAwsConnect: !!isAwsConnect });
  }

  private _switchTab(tab: 0 | 1): void {
    // Pressing the tab already open does nothing, so onDeviceTabClick reports real switches to the
    // device tab and not repeated presses.
    if (tab === this.state.tabType) return;
    this.setState({ tabType: tab });
    if (tab === 1) this.props.onDeviceTabClick?.();
  }

  private _openTimedCharging = (): void => {
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.HOME_INDEX_TIMED_CHARGING_CLICK, {
      action_type: 'home_click',
      action_tag: 'home',
      action: 'timed_charging_click',
      action_value: '1',
    });
    // Text in every case: an id of 7 becomes '7', and a missing home or id becomes an empty
    // string.
    const homeId = String(this.props.homeInfo?.id ?? '');
    // show is handed over as a callback because the pop-up is not drawn before its first opening,
    // so there may be no instance to call yet.
    this._pop.current?.open((view) => view.show(homeId));
  };

  private _openDevice(item: HomeDeviceItem): void {
    // Read at the moment of the press, not kept in state, so the choice of detail rests on the
    // Bluetooth link as it is now.
    const link = { bleMac: AutoBleConnectManager.bleMac, bleConnectStatus: AutoBleConnectManager.bleConnectStatus };
    const request = detailRequestFor(item, link, this.state.tempUnit, this.state.isAwsConnect);
    // No request means the device has no detail to open from here; the press then touches no
    // manager and reports nothing.
    if (!request) return;
    // The managers run at the first opening of a detail, not with the tab's first frame.
    if (request.manager === 'home') homeManager().reset(item);
    else if (request.manager === 'trekA') {
      // The reset comes first and the unit second, so the unit is set on a manager already given
      // this device. The home manager gets no unit.
      trekAManager().reset(item);
      trekAManager().upateTempUnit(this.state.tempUnit);
    } else {
      // Reached for every manager value other than 'home' and 'trekA'.
      trekBManager().reset(item);
      trekBManager().upateTempUnit(this.state.tempUnit);
    }
    // Comes last, so the manager has been reset with the pressed device before the parent hears of
    // the request and can open the screen.
    this.props.onDeviceDetailPress?.({ route: request.route, params: request.params });
  }

  /**
   * The key does two jobs: it builds the test id and is the name under which the label text is
   * looked up. Renaming one therefore changes both.
   */
  private _node(key: 'solar' | 'grid' | 'storage' | 'load', value: unknown, icon: HomeImageName, border: string, fill: string, big = false) {
    const figure = powerFigure(value);
    // The capital letter is needed: JSX takes a lower-case tag for a built-in element and not for
    // a variable.
    const View_ = big ? EnergyTransferBigCircleView : EnergyTransferSmallCircleView;
    return (
      <View_
        testID={`home.energy.${key}`}
        icon={HomeImages[icon]}
        value={figure.value}
        unit={figure.unit}
        text={String(strings(key))}
        borderColor={border}
        backgroundColor={fill}
        radius={8}
        style={big ? styles.bigNode : undefined}
      />
    );
  }

  /**
   * Each line moves by the same figure that its node shows: solar by pvInputPower, grid by
   * inverterPower, load by outputTotalPower. Change a node's figure and its line must follow.
   * Storage has a node but no line of its own, and the grid line also carries the way into timed
   * charging.
   */
  private _renderEnergy() {
    const info = this.state.homeEnergyInfo;
    const charging = this.props.homeInfo?.regularChargingNum;
    // The count may be a number or text: 2 and '2' show the entry, while 0, '0', '' and null hide
    // it. The test for undefined is needed because Number(undefined) is NaN, which differs from 0
    // and would show the entry before the home is known.
    const showTimed = charging !== undefined && charging !== null && charging !== '' && Number(charging) !== 0;
    return (
      <View style={styles.diagram}>
        <View style={styles.topRow}>
          {this._node('solar', info.pvInputPower, 'icon_home_solar', '#87700E', 'rgba(135,112,14,0.2)')}
          {this._node('grid', info.inverterPower, 'icon_home_electric', '#083267', '#0C213A')}
        </View>
        <View style={styles.middleRow}>
          <LottieAnimationView
            testID="home.energy.solar_line"
            widthHeight={60}
            imgSource={HomeImages.home_left_line}
            lottieSource={this.state.flow?.solar}
            isShowAnimation={powerFigure(info.pvInputPower).flows}
          />
          <View style={styles.storageBox}>{this._node('storage', info.storageInputPower, 'icon_home_energy_storage', '#085D7B', 'rgba(0,169,224,0.2)')}</View>
          <LottieAnimationView
            testID="home.energy.grid_line"
            widthHeight={60}
            imgSource={HomeImages.home_right_line}
            lottieSource={this.state.flow?.grid}
            isShowAnimation={powerFigure(info.inverterPower).flows}
            isShowTimedCharging={showTimed}
            timedChargingCallBack={this._openTimedCharging}
          />
        </View>
        <LottieAnimationView
          testID="home.energy.load_line"
          style={styles.loadLine}
          widthHeight={56}
          imgSource={HomeImages.home_center_line}
          lottieSource={this.state.flow?.load}
          isShowAnimation={powerFigure(info.outputTotalPower).flows}
        />
        <View style={styles.loadRow}>{this._node('load', info.outputTotalPower, 'icon_home_load', '#085D7B', '#0C3343', true)}</View>
      </View>
    );
  }

  /**
   * The step comes from the render that drew the row, so an offset is divided by the spacing it
   * was scrolled with.
   */
  private _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>, step: number): void => {
    const x = event.nativeEvent.contentOffset.x;
    // Every scroll event restarts the wait, so only the last one of a movement gets through,
    // whether it came from a finger, a snap or a drag on the web.
    if (this._scrollEnd) clearTimeout(this._scrollEnd);
    this._scrollEnd = setTimeout(() => {
      // With a step of 210.4, an offset of 430 gives 2.04 and so index 2.
      const index = Math.round(x / step);
      // The list is read when the timer fires, not when the scroll happened. If it has shrunk
      // meanwhile, or the offset lies past the last card, the record is undefined, which the
      // handler accepts.
      this.handleCarouselScrollEnd(this.state.deviceList[index], index);
    }, SCROLL_END_MS);
  };

  handleCarouselScrollEnd(record: HomeDeviceItem | undefined, index: number): void {
    // Both the record and the raw index are passed, and centredIndex settles which position
    // becomes the current one.
    this.setState({ deviceIndex: centredIndex(this.state.deviceList, record, index) });
  }

  /**
   * The key joins the device id, or the mac when there is none, with the index, so two records
   * with the same id still get different keys. At a width of 180.8 the Android height is about
   * 247, just under the row's 248 on a screen 400 wide. An offline card shows '-%' in place of its
   * battery level.
   */
  renderItem(item: HomeDeviceItem, index: number, width: number) {
    const online = !!item.isOnline;
    // Every card derives its angle from the one shared value, so all charging rings turn in step
    // and one loop drives them.
    const spin = this.state.imgRotate.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    // Picks ring and icon together: a charging card gets the animated ring, any other a still one
    // that does not listen to the shared value.
    const charging = isCharging(item);
    // The cast is not a check. If the name is not in HomeImages, the picture falls back to
    // device_online.
    const picture = _getProductImg(item.productKey, item.countryStandard, online) as HomeImageName;
    return (
      <TouchableOpacity
        key={`${item.deviceId ?? item.mac}-${index}`}
        testID={`home.device.${index}`}
        accessibilityRole="button"
        // Readers hear the device and whether it is offline, as the card shows them.
        accessibilityLabel={online ? String(item.deviceName ?? '') : `${String(item.deviceName ?? '')}, ${String(strings('device_offline'))}`}
        activeOpacity={1}
        // Android draws the card 1.366 times as high as wide; elsewhere it is as high as its content.
        style={[styles.deviceCard, { width }, Platform.OS === 'android' ? { height: width * 1.366 } : null]}
        onPress={() => this._openDevice(item)}
      >
        <View style={styles.picturePanel}>
          <Picture source={HomeImages[picture] ?? HomeImages.device_online} style={styles.picture} resizeMode="contain" />
          {!online ? (
            <View testID={`home.device.${index}.offline`} style={styles.offlineBadge}>
              <Picture source={HomeImages.device_offline_bg} style={StyleSheet.absoluteFill} />
              <Text style={styles.offlineText}>{strings('device_offline')}</Text>
            </View>
          ) : null}
          <View style={styles.statusRow}>
            <View style={[styles.statusDot, { backgroundColor: online ? '#4BDD4D' : '#5c6167' }]} />
            {online ? (
              <Picture
                testID={`home.device.${index}.${item.bleOnline ? 'ble' : 'wifi'}`}
                source={item.bleOnline ? HomeImages.icon_status_bluetooth : HomeImages.icon_status_wifi}
                style={item.bleOnline ? styles.bleIcon : styles.wifiIcon}
              />
            ) : null}
          </View>
          {item.upgrade ? (
            <View style={styles.upgrade}>
              <Text style={styles.upgradeText}>1</Text>
            </View>
          ) : null}
        </View>
        <Text testID={`home.device.${index}.name`} numberOfLines={1} style={[styles.deviceName, { color: online ? Colors.text : Colors.secondaryText }]}>
          {item.deviceName ?? ''}
        </Text>
        <View style={styles.batteryRow}>
          <Picture source={HomeImages[_getelectricQuantity(item.electricQuantity, online)]} style={styles.battery} />
          <Text testID={`home.device.${index}.battery`} style={styles.batteryText}>{`${online ? item.electricQuantity : '-'}%`}</Text>
          <View style={{ flex: 1 }} />
          <View style={styles.indicator}>
            {charging ? (
              <Animated.Image source={HomeImages.device_input_bg} style={[styles.ring, { transform: [{ rotate: spin }] }]} />
            ) : (
              <Picture source={HomeImages.device_output_bg} style={styles.ring} />
            )}
            <Picture source={charging ? HomeImages.device_input : HomeImages.device_output} style={styles.indicatorIcon} />
          </View>
        </View>
      </TouchableOpacity>
    );
  }

  private _renderDevices() {
    const list = this.state.deviceList;
    const w = this.mScreenWidth;
    const count = list.length;
    const containerWidth = w - 62;
    // The same share of the width that _deviceStep adds; the two must change together.
    const gap = w * 0.075;
    // The extra left padding keeps the first card off the edge. On a width of 400 it is 72, and
    // with a card of 180.8 in a row of 338 that leaves about 85 on the right, so the card sits
    // near the middle.
    const first = this.state.deviceIndex === 0 || count <= 1;
    // Needs more than one device, so a lone card counts as first only and gets no padding on the
    // right.
    const last = this.state.deviceIndex === count - 1 && count > 1;
    // One value serves both the snapping and the index reckoning in _onScroll, so resting offsets
    // divide into whole indexes.
    const step = this._deviceStep(count);
    return (
      <View style={styles.carousel}>
        <ScrollView
          ref={this._devices}
          testID="home.devices"
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={step}
          decelerationRate="fast"
          scrollEventThrottle={32}
          onScroll={(event) => this._onScroll(event, step)}
          style={{ width: containerWidth, height: w * 0.62 }}
          contentContainerStyle={{ paddingLeft: first ? w * 0.18 : 0, paddingRight: last ? w * 0.18 : 0, gap, alignItems: 'flex-start' }}
        >
          {list.map((item, index) => this.renderItem(item, index, count >= 2 ? w * 0.452 : Math.min(w * 0.452, containerWidth)))}
        </ScrollView>
        {this.renderPage(count)}
      </View>
    );
  }

  renderPage(count: number) {
    // Without dots a row of more than 10 devices still keeps 20 of empty height below it, while
    // other counts take no space.
    if (!showsPageDots(count)) return <View style={{ height: count > 10 ? 20 : 0 }} />;
    return (
      <View testID="home.devices.dots" style={styles.dots}>
        {Array.from({ length: count }, (_, index) => (
          <View key={index} style={index === this.state.deviceIndex ? styles.dotOn : styles.dotOff} />
        ))}
      </View>
    );
  }

  /**
   * Only the open tab's content is mounted, so leaving the device tab removes the scroll view and
   * runs _devices with null. The pop-up stands outside that choice and is not unmounted by a tab
   * switch.
   */
  render() {
    const { tabType, deviceList } = this.state;
    return (
      <View testID="home.energy_card" style={styles.card}>
        <View style={styles.tabs} accessibilityRole="tablist">
          <TouchableOpacity
            testID="home.energy.tab.energy"
            accessibilityRole="tab"
            {...selectedState(tabType === 0)}
            {...spaceActivates(() => this._switchTab(0))}
            style={[styles.tab, tabType === 0 && styles.tabOn]}
            onPress={() => this._switchTab(0)}
          >
            <Text style={styles.tabText}>{strings('energy')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="home.energy.tab.device"
            accessibilityRole="tab"
            {...selectedState(tabType === 1)}
            {...spaceActivates(() => this._switchTab(1))}
            style={[styles.tab, tabType === 1 && styles.tabOn]}
            onPress={() => this._switchTab(1)}
          >
            <Text testID="home.energy.tab.device.label" style={styles.tabText}>
              {deviceTabLabel(strings('icon_device'), deviceList.length)}
            </Text>
          </TouchableOpacity>
        </View>
        {tabType === 0 ? this._renderEnergy() : this._renderDevices()}
        <MountOnOpen<SVCNTimedChargingPopView> ref={this._pop}>
          {(ref) => {
            // eslint-disable-next-line @typescript-eslint/no-require-imports -- runs at the first opening, from this same chunk
            const { SVCNTimedChargingPopView: TimedChargingPop } = require('./SVCNTimedChargingPopView') as typeof import('./SVCNTimedChargingPopView');
            // The ref goes on the pop-up itself, which is how the callback given to open in
            // _openTimedCharging reaches an instance with show.
            return <TimedChargingPop ref={ref} />;
          }}
        </MountOnOpen>
      </View>
    );
  }
}

/**
 * Several entries rely on being laid over others: bigNode comes after node and raises its minimum
 * width from 96 to 130, and ring is absolute at the same 24 by 24 as indicator, so the icon drawn
 * after it lies centred on top.
 */
const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, marginHorizontal: 16, marginTop: 12, borderRadius: 14, backgroundColor: Colors.card, paddingTop: 12 },
  tabs: { flexDirection: 'row', alignSelf: 'center', backgroundColor: '#0F151C', borderRadius: 16, padding: 3 },
  tab: { paddingHorizontal: 18, height: 28, borderRadius: 14, justifyContent: 'center' },
  tabOn: { backgroundColor: '#2A3037' },
  tabText: { color: Colors.text, fontSize: 13 },
  diagram: { flex: 1, alignItems: 'center', paddingTop: 14 },
  topRow: { flexDirection: 'row', justifyContent: 'center', gap: 70 },
  middleRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 2 },
  storageBox: { marginTop: 30 },
  loadLine: { marginTop: -6 },
  loadRow: { alignItems: 'center' },
  node: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6, minWidth: 96 },
  bigNode: { minWidth: 130, paddingVertical: 8 },
  nodeFigure: { flexDirection: 'row', alignItems: 'baseline' },
  nodeValue: { ...dinFont, color: Colors.text, fontSize: 17 },
  nodeUnit: { color: Colors.secondaryText, fontSize: 11, marginLeft: 4 },
  nodeLabel: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  nodeIcon: { width: 16, height: 16, marginRight: 4 },
  nodeText: { color: Colors.secondaryText, fontSize: 12 },
  carousel: { flex: 1, alignItems: 'center', paddingTop: 14 },
  deviceCard: { borderRadius: 12, backgroundColor: '#1E2630', padding: 10 },
  picturePanel: { height: 120, borderRadius: 10, backgroundColor: '#121820', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 100, height: 100 },
  offlineBadge: { position: 'absolute', width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  offlineText: { color: Colors.text, fontSize: 12 },
  statusRow: { position: 'absolute', top: 8, left: 8, flexDirection: 'row', alignItems: 'center' },
  statusDot: { width: 10, height: 10, borderRadius: 5, marginRight: 4 },
  bleIcon: { width: 18, height: 18 },
  wifiIcon: { width: 26, height: 18 },
  upgrade: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  upgradeText: { color: Colors.text, fontSize: 8 },
  deviceName: { marginTop: 8, fontSize: 14 },
  batteryRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  battery: { width: 28, height: 16, marginRight: 4 },
  batteryText: { color: Colors.text, fontSize: 12 },
  indicator: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  indicatorIcon: { width: 14, height: 14 },
  ring: { position: 'absolute', top: 0, left: 0, width: 24, height: 24 },
  dots: { flexDirection: 'row', gap: 8, marginTop: 8 },
  dotOn: { width: 24, height: 8, borderRadius: 4, backgroundColor: '#FFFFFF' },
  dotOff: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#5C6167' },
});
