/*
 * Lays items out in a horizontal list that snaps one step (item width plus gap) at a time, and
 * tells its owner which item it stopped on. Scroll events store the latest offset; on the web they
 * also kick a timer whose callback settles on that offset, while a momentum-end event settles on
 * its own offset directly. Settling turns the offset into an index and calls `onScrollEnd`. Mouse
 * dragging on the web is attached after mount, when the list's node exists, and released at
 * unmount.
 */
import React from 'react';
import {
  FlatList,
  Platform,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { carouselIndexAt, RestTimer } from './scrollRest';
import { WebDragScroll } from './WebDragScroll';

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => React.ReactElement | null;
  /**
   * Left out, an item's key is its index, so after a reorder the views stay with the positions,
   * not with the items.
   */
  keyExtractor?: (item: T, index: number) => string;
  /** Width of one item; items snap to the centre of the container. */
  itemWidth: number;
  /** Space between two items. */
  gap: number;
  containerWidth: number;
  height?: number;
  /** The carousel came to rest on an item. */
  onScrollEnd?: (item: T, index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const IS_WEB = Platform.OS === 'web';
// react-native-web takes the CSS snapping rules as style values.
const WEB_SNAP_LIST = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
const WEB_SNAP_ITEM = { scrollSnapAlign: 'center' } as unknown as ViewStyle;

/** A horizontal carousel of fixed-width snapping items with a gap, scroll-to-index and a rest report. */
export class Carousel<T> extends React.Component<CarouselProps<T>> {
  private listRef = React.createRef<FlatList<T>>();
  private offset = 0;
  private rest = new RestTimer(() => this.settle(this.offset));
  /**
   * Handed over as functions, so the node, step and count are read when needed and follow later
   * prop changes.
   */
  private drag = new WebDragScroll({
    axis: 'x',
    scrollNode: () => this.listRef.current?.getScrollableNode(),
    step: () => this.step,
    count: () => this.props.data.length,
  });

  componentDidMount(): void {
    this.drag.attach(this.listRef.current?.getScrollableNode());
  }

  componentWillUnmount(): void {
    // A callback still pending here could report to the owner after the carousel is gone.
    this.rest.cancel();
    this.drag.attach(null);
  }

  /**
   * Snapping, item layout, scrolling and settling share this one distance; if one of them used
   * another, the reported index would drift from the item in view.
   */
  private get step(): number {
    return this.props.itemWidth + this.props.gap;
  }

  scrollToIndex(index: number, animated = true): void {
    const count = this.props.data.length;
    if (count === 0) return;
    const target = Math.max(0, Math.min(index, count - 1));
    // The side padding is left out on purpose. With a 400 container and 300 items, item 2 starts
    // at 50 + 620 = 670; scrolled by 620 it stands 50 from the left edge, which is centred.
    this.listRef.current?.scrollToOffset({ offset: target * this.step, animated });
  }

  private settle(offset: number): void {
    const { data, onScrollEnd } = this.props;
    // An empty list has no item to hand to `onScrollEnd`.
    if (data.length === 0) return;
    const index = carouselIndexAt(offset, this.step, data.length);
    onScrollEnd?.(data[index], index);
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.offset = event.nativeEvent.contentOffset.x;
    if (IS_WEB) this.rest.kick();
  };

  private onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.settle(event.nativeEvent.contentOffset.x);
  };

  /**
   * The last item has no margin, so the scroll range ends exactly on it: four items give 50 + 1200
   * + 30 + 50 = 1330, less the 400 container is 930, or 3 steps of 310.
   */
  private renderItem = ({ item, index }: ListRenderItemInfo<T>) => (
    <View style={[{ width: this.props.itemWidth, marginRight: index === this.props.data.length - 1 ? 0 : this.props.gap }, IS_WEB ? WEB_SNAP_ITEM : null]}>
      {this.props.renderItem(item, index)}
    </View>
  );

  render(): React.ReactNode {
    const { data, itemWidth, containerWidth, height, keyExtractor, style, testID } = this.props;
    // Lets the first and last items reach the centre; an item wider than the container gets 0
    // instead of a negative padding.
    const side = Math.max(0, (containerWidth - itemWidth) / 2);
    return (
      <FlatList
        ref={this.listRef}
        testID={testID}
        horizontal
        data={data as T[]}
        renderItem={this.renderItem}
        keyExtractor={keyExtractor ?? ((_, index) => String(index))}
        showsHorizontalScrollIndicator={false}
        snapToInterval={this.step}
        decelerationRate="fast"
        snapToAlignment="start"
        contentContainerStyle={{ paddingHorizontal: side }}
        getItemLayout={(_, index) => ({ length: this.step, offset: side + this.step * index, index })}
        onScroll={this.onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={this.onMomentumScrollEnd}
        style={[{ width: containerWidth, flexGrow: 0 }, height ? { height } : null, IS_WEB ? WEB_SNAP_LIST : null, style]}
      />
    );
  }
}
