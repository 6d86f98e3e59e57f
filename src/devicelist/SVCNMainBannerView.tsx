/*
 * Shows banner images in a horizontal paging ScrollView and moves to the next one on an interval
 * that lives from mount to unmount. Each tick asks nextBannerPage for the page, stores it, and
 * scrolls by whole banner widths; the dots follow the page in state. A tap reports the image's
 * index to the parent.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { nextBannerPage } from '../ui/scrollRest';

export interface SVCNMainBannerViewProps {
  bannerData?: { imgUrl?: string }[] | null;
  bannerHeight?: number;
  onItemClick?: (index: number) => void;
}

interface State {
  bannerWidth: number;
  page: number;
}

const SWIPER_HEIGHT = 120; // when no height is given
const AUTOPLAY_MS = 2500;

/** The older self-playing, looping banner with round page dots. */
export class SVCNMainBannerView extends SVCNBaseComponent<SVCNMainBannerViewProps, State> {
  state: State = { bannerWidth: this.mScreenWidth - 36, page: 0 };
  private scrollRef = React.createRef<ScrollView>();
  private timer: ReturnType<typeof setInterval> | null = null;
  /**
   * The timer counts on this copy, because setState may apply later; state.page is there to redraw
   * the dots.
   */
  private page = 0;

  componentDidMount(): void {
    this.timer = setInterval(() => {
      // Props are read again on each tick, so banners that arrive after mounting start to play
      // without a new timer.
      const count = this.props.bannerData?.length ?? 0;
      // With no banner or a single one nothing moves, but the interval keeps running.
      if (count < 2) return;
      const { page } = nextBannerPage(this.page, count);
      this.page = page;
      this.setState({ page });
      // The offset is page times width: on a 360-wide screen the banner is 324 wide, so page 2
      // lies at x = 648.
      this.scrollRef.current?.scrollTo({ x: page * this.state.bannerWidth, y: 0, animated: true });
    }, AUTOPLAY_MS);
  }

  componentWillUnmount(): void {
    // A timer left running would call setState on an unmounted component.
    if (this.timer) clearInterval(this.timer);
  }

  render(): React.ReactNode {
    const items = this.props.bannerData ?? [];
    const height = this.props.bannerHeight ?? SWIPER_HEIGHT;
    const width = this.state.bannerWidth;
    return (
      <View style={{ height: (this.props.bannerHeight ?? 0) + 20, alignItems: 'center' }} testID="main_banner">
        <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} style={{ width, height }} testID="main_banner.swiper">
          {items.map((item, index) => (
            <TouchableWithoutFeedback key={index} onPress={() => this.props.onItemClick?.(index)} testID={`main_banner.page.${index}`}>
              <Image source={{ uri: item.imgUrl }} style={{ width, height, borderRadius: 10 }} resizeMode="stretch" />
            </TouchableWithoutFeedback>
          ))}
        </ScrollView>
        <View style={[styles.dots, { top: height - 16 }]} pointerEvents="none">
          {items.map((_, index) => (
            <View key={index} style={[styles.dot, { backgroundColor: index === this.state.page ? '#000' : '#D8D8D8' }]} />
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', flexDirection: 'row' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
