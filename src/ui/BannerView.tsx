/*
 * Draws a horizontal paging strip and moves it on with an interval. A tick picks the next page,
 * records it and scrolls there; a user's drag stops the interval, and its end starts a whole new
 * period. Phones report drags and momentum directly, while on the web the same is worked out from
 * scroll events and a rest timer. Both ways settle the final offset to a page, which drives the
 * indicator, what readers hear and the Tab focus. Pointer and press events all go to one
 * BannerTap, which reports the page to open.
 */
import React from 'react';
import { NavigationContext } from '@react-navigation/native';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
} from 'react-native';
import { strings } from '../texts';

import { hiddenFromReaders } from './accessibility';
import { BannerTap } from './bannerTap';
import { bannerPageAtRest, nextBannerPage, RestTimer } from './scrollRest';
import { WebDragScroll } from './WebDragScroll';
import { SVCNBaseComponent } from './SVCNBaseComponent';
import { watchSeen, type SeenEvents } from './seenDraw';

export interface BannerItem {
  /** The picture, or the video's cover. */
  imgUrl?: string;
  /** 1 picture, 2 video; any other value is drawn as a picture. */
  type?: number;
  /**
   * Callers may pass items with further fields; the strip does not read them.
   */
  [key: string]: unknown;
}

export interface BannerViewProps {
  images: BannerItem[];
  width: number;
  height: number;
  /** Interval of the automatic advance, ms. */
  duration?: number;
  /**
   * The index counts from 0, unlike the numbers shown in labels.
   */
  onItemClick?: (index: number) => void;
  /** False: page bars; true: the type and number label. */
  hideIndex?: boolean;
  testID?: string;
}

interface State {
  /**
   * Counts from 0. A change redraws the indicator and moves reader visibility and Tab focus to the
   * new slide.
   */
  currentPage: number;
}

const DEFAULT_DURATION_MS = 3000;
/**
 * Read once, when the module loads.
 */
const IS_WEB = Platform.OS === 'web';
const PLAY_MARK = require('../../assets/ui/icon_pause.png');

/**
 * A self-advancing, swipeable strip of pictures and video covers with a page indicator. It stands
 * still while its screen is out of view and advances again, a whole period later, once it is back.
 */
export class BannerView extends SVCNBaseComponent<BannerViewProps, State> {
  /**
   * Makes this.context the navigation object of the surrounding screen, or undefined outside a
   * navigator.
   */
  static contextType = NavigationContext;
  state: State = { currentPage: 0 };

  private scrollRef = React.createRef<ScrollView>();
  /**
   * Null while the strip stands still; startTimer relies on this being the one interval there is.
   */
  private timer: ReturnType<typeof setInterval> | null = null;
  /** Web: scrolls the strip makes itself do not count as the user's drag. */
  private autoScrolling = false;
  /**
   * Web: the latest scroll position, kept because the rest callback receives no event to read it
   * from.
   */
  private lastOffset = 0;
  /** The page shown; kept here too, since two ticks may land before React applies a state. */
  private page = 0;
  /**
   * Assumed true until watchSeen reports otherwise; startTimer refuses to run while it is false.
   */
  private seen = true;
  private unwatchSeen: (() => void) | null = null;
  private rest = new RestTimer(() => this.onRest());
  /**
   * Width and item count are passed as functions, so a drag uses the props of the moment and not
   * those at construction.
   */
  private drag = new WebDragScroll({
    axis: 'x',
    scrollNode: () => this.scrollRef.current?.getScrollableNode(),
    step: () => this.props.width,
    count: () => this.props.images?.length ?? 0,
  });

  // A tap that a slide running under it cost its press still opens the page under the finger.
  private tap = new BannerTap((index) => this.props.onItemClick?.(index));

  /**
   * These sit on the outer view, while entryDown and entryUp sit on the slides. Events bubble from
   * the inside out, so the tap learns which page was touched before it gets the coordinates.
   */
  private onPointerDown = (event: PointerEvent): void => this.tap.pointerDown(event.nativeEvent.clientX, event.nativeEvent.clientY);
  private onPointerMove = (event: PointerEvent): void => this.tap.pointerMove(event.nativeEvent.clientX, event.nativeEvent.clientY);
  private onPointerUp = (event: PointerEvent): void => this.tap.pointerUp(event.nativeEvent.clientX, event.nativeEvent.clientY);
  private onPointerCancel = (): void => this.tap.pointerCancel();
  private onPressOut = (): void => this.tap.pressOut();

  componentDidMount(): void {
    // The scroll node exists only after mounting, so this cannot move to the constructor.
    this.drag.attach(this.scrollRef.current?.getScrollableNode());
    // Mounting starts no interval of its own: the first one depends on this callback being told
    // that the screen is in view. Later reports stop it and start it again.
    this.unwatchSeen = watchSeen(this.context as SeenEvents | undefined, (seen) => {
      this.seen = seen;
      if (seen) this.startTimer();
      else this.stopTimer();
    });
  }

  componentWillUnmount(): void {
    this.unwatchSeen?.();
    this.unwatchSeen = null;
    this.stopTimer();
    // A rest still pending after a user's scroll would call startTimer and leave an interval
    // running on an unmounted strip.
    this.rest.cancel();
    this.drag.attach(null);
  }

  private startTimer(): void {
    // Clearing first keeps repeated starts from stacking intervals, and makes every start wait a
    // whole period.
    this.stopTimer();
    if (!this.props.images || !this.seen) return;
    // The duration is read here, so a changed prop takes effect at the next start.
    this.timer = setInterval(() => this.tick(), this.props.duration ?? DEFAULT_DURATION_MS);
  }

  private stopTimer(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    // Goes by the field and not by the state, which may lag. With three items at width 300, page 1
    // leads to page 2 at x 600, and page 2 leads back to page 0 without animation.
    const { page, animated } = nextBannerPage(this.page, this.props.images?.length ?? 0);
    this.page = page;
    this.setState({ currentPage: page });
    // Set before scrolling, so the scroll events this causes on the web are not taken for the
    // user's and do not stop the interval. onRest clears it.
    this.autoScrolling = true;
    this.scrollRef.current?.scrollTo({ x: page * this.props.width, y: 0, animated });
  }

  private onDragBegin = (): void => {
    // Once the strip is being dragged, the touch that began it must not open a page.
    this.tap.dragStart();
    this.stopTimer();
  };

  private onDragEnd = (): void => {
    this.startTimer();
  };

  private onMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.settle(event.nativeEvent.contentOffset.x);
  };

  private settle(offset: number): void {
    // A strip can stop between pages: offset 320 at width 300 with three items gives page 2. Null
    // means there is no page to settle on, and an unchanged page needs no redraw.
    const page = bannerPageAtRest(offset, this.props.width, this.props.images?.length ?? 0);
    if (page === null || page === this.page) return;
    this.page = page;
    this.setState({ currentPage: page });
  }

  // react-native-web fires neither drag nor momentum events: a scroll the strip did not start
  // is the user's drag, and it has ended once the strip rests.
  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // Phones have the drag and momentum handlers for this.
    if (!IS_WEB) return;
    this.lastOffset = event.nativeEvent.contentOffset.x;
    if (!this.autoScrolling) this.stopTimer();
    this.rest.kick();
  };

  private onRest(): void {
    // Read before the flag is cleared, since it decides the last step. After the strip's own slide
    // the interval is still running, and a restart would push the next tick back; after a user's
    // scroll it was stopped and has to be started.
    const wasUser = !this.autoScrolling;
    this.autoScrolling = false;
    this.settle(this.lastOffset);
    if (wasUser) this.startTimer();
  }

  private renderIndicator(): React.ReactNode {
    const { images, hideIndex } = this.props;
    const count = images?.length ?? 0;
    const current = this.state.currentPage;
    if (hideIndex) {
      // Undefined when the list is missing or has no such page, hence the optional access below.
      const item = images?.[current];
      return (
        <View style={styles.label} testID="banner.label">
          <Text style={styles.labelText}>{item?.type === 1 ? '图片' : '视频'}</Text>
          <View style={styles.divider} />
          <Text style={styles.labelText}>{`${current + 1}/${count}`}</Text>
        </View>
      );
    }
    // The bars lie over the slides and take no pointer events, so a tap on them reaches the page
    // beneath.
    return (
      <View style={styles.bars} pointerEvents="none">
        {(images ?? []).map((_, index) => (
          <View
            key={index}
            testID={index === current ? 'banner.bar.current' : 'banner.bar'}
            style={[styles.bar, index === current ? styles.barCurrent : null]}
          />
        ))}
      </View>
    );
  }

  /**
   * Strip, slides and pictures all take the same width. Native paging stops at multiples of the
   * strip's width, and tick scrolls to page × width, so the two agree only while these sizes
   * match.
   */
  render(): React.ReactNode {
    const { images, width, height, testID } = this.props;
    return (
      <View
        style={{ width, height }}
        testID={testID ?? 'banner'}
        onPointerDown={this.onPointerDown}
        onPointerMove={this.onPointerMove}
        onPointerUp={this.onPointerUp}
        onPointerCancel={this.onPointerCancel}
      >
        <ScrollView
          ref={this.scrollRef}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScrollBeginDrag={this.onDragBegin}
          onScrollEndDrag={this.onDragEnd}
          onMomentumScrollEnd={this.onMomentumEnd}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          style={{ width, height }}
        >
          {(images ?? []).map((item, index) => (
            // Readers hear only the slide on screen; this touchable drops aria-hidden, so a plain view holds it.
            <View key={index} style={{ width, height }} {...hiddenFromReaders(index !== this.state.currentPage)} testID={`banner.slide.${index}`}>
              <TouchableWithoutFeedback
                accessibilityRole="button"
                accessibilityLabel={`${strings(item.type === 2 ? 'video' : 'image')} ${index + 1}/${(images ?? []).length}`}
                onPressOut={this.onPressOut}
                onPress={() => this.tap.pressed(index)}
                testID={`banner.page.${index}`}
                // Only the slide on screen takes Tab; the others wait beside it.
                focusable={index === this.state.currentPage}
              >
                <View style={{ width, height }} onPointerDown={() => this.tap.entryDown(index)} onPointerUp={() => this.tap.entryUp(index)}>
                  <Image source={{ uri: item.imgUrl }} style={{ width, height }} resizeMode="cover" />
                  {item.type === 2 && (
                    <View style={styles.playWrap} pointerEvents="none">
                      <Image source={PLAY_MARK} style={styles.play} testID="banner.play" />
                    </View>
                  )}
                </View>
              </TouchableWithoutFeedback>
            </View>
          ))}
        </ScrollView>
        {this.renderIndicator()}
      </View>
    );
  }
}

/**
 * The current bar takes both styles, the later one winning: its width grows from 4 to 20 while
 * height and margins stay. The label is flush with the right edge, so just its left corners are
 * rounded. The play mark's wrapper fills the slide to centre the mark.
 */
const styles = StyleSheet.create({
  bars: { position: 'absolute', left: 0, right: 0, bottom: 8, flexDirection: 'row', justifyContent: 'center' },
  bar: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 4, backgroundColor: '#8E9196' },
  barCurrent: { width: 20, backgroundColor: '#ffffff' },
  label: {
    position: 'absolute',
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
  },
  labelText: { color: '#ffffff', fontSize: 12 },
  divider: { width: StyleSheet.hairlineWidth, height: 10, backgroundColor: '#ffffff', marginHorizontal: 6 },
  playWrap: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  play: { width: 60, height: 60 },
});
