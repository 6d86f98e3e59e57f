/*
 * Shows a list of attachments as screen-wide pages, opened at the index given in the route
 * parameters. When a swipe settles on another page, the video being left is paused and the title
 * follows. The list is read once in the constructor, so later changes to the parameters have no
 * effect. The shown index is a plain field and not state, because the scroll handlers need its new
 * value at once to ignore repeats.
 */
import React from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { Colors } from '../ui/theme';
import { TitleBar } from '../ui/TitleBar';
import { UIImages } from '../ui/UIImages';
import { browserTitle, encodeMediaUri, shownUri, startIndex, type UploadAsset } from './afterSalesRules';
import { SVCNAfterSalesImageFastImage } from './SVCNAfterSalesImageFastImage';
import { SVCNAfterSalesVideoPlayer, type SVCNAfterSalesVideoPlayerHandle } from './SVCNAfterSalesVideoPlayer';

interface State {
  title: string;
}

/** Full-screen swipe through photos and videos, one per page. */
export class SVCNAfterSalesAssetsBrowse extends SVCNBaseComponent<ScreenProps, State> {
  private list: UploadAsset[];
  private start: number;
  private shown: number;
  /**
   * Handles of the mounted players by page index; a page without an entry is simply not paused.
   */
  private players = new Map<number, SVCNAfterSalesVideoPlayerHandle>();

  constructor(props: ScreenProps) {
    super(props);
    const p = props.route.params ?? {};
    this.list = Array.isArray(p.assetsList) ? (p.assetsList as UploadAsset[]) : [];
    this.start = startIndex(p.currentIndex, this.list.length);
    this.shown = this.start;
    this.state = { title: browserTitle(this.start, this.list.length) };
  }

  private onPage(index: number): void {
    // Both scroll handlers can report the same swipe: the first does the work, the second stops on
    // the equal index. Indexes outside the list, as from a bounce past an end, are dropped too.
    if (index === this.shown || index < 0 || index >= this.list.length) return;
    // Must run before `shown` changes, since it looks up the page being left.
    if (this.list[this.shown]?.fileType === 'video') this.players.get(this.shown)?.pause();
    this.shown = index;
    this.setState({ title: browserTitle(index, this.list.length) });
  }

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A measured width of 0 would make the division below useless, so the screen width stands in
    // for it.
    const width = e.nativeEvent.layoutMeasurement.width || this.mScreenWidth;
    const index = Math.round(e.nativeEvent.contentOffset.x / width);
    // A page counts as settled within 2 of its edge. With pages 400 wide, offset 799 gives index 2
    // at distance 1 and is taken; offset 700 also rounds to 2 but is 100 away and is ignored.
    if (Math.abs(e.nativeEvent.contentOffset.x - index * width) < 2) this.onPage(index);
  };

  private back = () => {
    const cb = this.props.route.params?.callBack;
    if (typeof cb === 'function') cb();
    this.props.navigation.goBack();
  };

  private renderPage = ({ item, index }: { item: UploadAsset; index: number }) => {
    const page = { width: this.mScreenWidth, height: this.mScreenHeight };
    const uri = encodeMediaUri(shownUri(item));
    return (
      <View style={[page, styles.page]} testID={`browse.page.${index}`}>
        {item.fileType === 'image' ? (
          <SVCNAfterSalesImageFastImage source={{ uri }} resizeMode="contain" style={page} />
        ) : (
          <SVCNAfterSalesVideoPlayer
            ref={(r) => {
              // React passes null when the page unmounts, which removes the entry, so no handle of
              // a gone player is kept.
              if (r) this.players.set(index, r);
              else this.players.delete(index);
            }}
            source={{ uri }}
            style={page}
            testID={`browse.video.${index}`}
          />
        )}
      </View>
    );
  };

  render() {
    // The list length sets both the first batch and the window, leaving room for every page: 12
    // items give a window of 25 screen widths, 12 on either side. The fixed getItemLayout lets
    // initialScrollIndex jump to a page that has not been measured.
    return (
      <View style={styles.screen} testID="browse.screen">
        <FlatList
          testID="browse.pager"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={this.list}
          keyExtractor={(_, i) => String(i)}
          renderItem={this.renderPage}
          initialScrollIndex={this.start}
          initialNumToRender={this.list.length}
          windowSize={Math.max(21, this.list.length * 2 + 1)}
          getItemLayout={(_, i) => ({ length: this.mScreenWidth, offset: this.mScreenWidth * i, index: i })}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          onMomentumScrollEnd={(e) => this.onPage(Math.round(e.nativeEvent.contentOffset.x / this.mScreenWidth))}
        />
        <View style={styles.bar}>
          <TitleBar titleText={this.state.title} testID="browse.title" mainStyle={styles.clear} leftIcon={UIImages.back_white_ic} leftIconClick={this.back} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.page },
  page: { alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  clear: { backgroundColor: 'transparent' },
});
