import React from 'react';
import { FlatList, View, type FlatListProps, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { WebDragScroll } from '../ui/WebDragScroll';

// Offsets this close to either end snap to that end.
const END_SNAP_MARGIN = 50;

/**
 * Where `_gotoScrollTo` scrolls: the nearest end within 50 of it, else one item past the
 * settled offset when moving forward and one item back otherwise.
 */
export function pageScrollTarget(x: number, settled: number, count: number, itemWidth: number): number {
  const last = Math.max(0, count - 1) * itemWidth;
  if (x <= END_SNAP_MARGIN) return 0;
  if (x >= last - END_SNAP_MARGIN) return last;
  return x >= settled ? settled + itemWidth : settled - itemWidth;
}

export type PageScrollFlatListProps<T> = Omit<FlatListProps<T>, 'data' | 'renderItem'> & {
  itemWidth?: number;
  data?: readonly T[];
  renderItem?: ListRenderItem<T>;
};

/** A horizontal list of items of one width; spacers let the first and last item rest centred. */
export class PageScrollFlatList<T = unknown> extends SVCNBaseComponent<PageScrollFlatListProps<T>> {
  private _list = React.createRef<FlatList<T>>();
  private _settledOffset = 0;
  // The browser: a mouse drag pages the list as a finger does, as the other carousels; item i
  // rests at offset i × itemWidth (the spacer centres the first).
  private _drag = new WebDragScroll({
    axis: 'x',
    scrollNode: () => this._list.current?.getScrollableNode(),
    step: () => this.props.itemWidth ?? 0,
    count: () => this.props.data?.length ?? 0,
  });

  componentDidMount(): void {
    this._drag.attach(this._list.current?.getScrollableNode());
  }

  componentWillUnmount(): void {
    this._drag.attach(null);
  }

  _correctContentOffsetX(): void {
    // Kept for callers; the list scrolls freely and needs no correction.
  }

  _gotoScrollTo(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    const { itemWidth = 0, data = [] } = this.props;
    const target = pageScrollTarget(event.nativeEvent.contentOffset.x, this._settledOffset, data.length, itemWidth);
    this._settledOffset = target;
    this._list.current?.scrollToOffset({ offset: target, animated: true });
  }

  private _renderCell: ListRenderItem<T> = (info) => {
    const { itemWidth = 0, renderItem } = this.props;
    return <View style={{ width: itemWidth }}>{renderItem ? renderItem(info) : null}</View>;
  };

  private _keyOf = (_item: T, index: number) => String(index);

  render() {
    const { itemWidth = 0, data = [], renderItem: _renderItem, ...rest } = this.props;
    const spacer = <View style={{ width: Math.max(0, (this.mScreenWidth - itemWidth) / 2) }} />;
    return (
      <FlatList<T>
        ref={this._list}
        horizontal
        pagingEnabled={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={this._keyOf}
        ListHeaderComponent={spacer}
        ListFooterComponent={spacer}
        {...rest}
        data={data}
        renderItem={this._renderCell}
      />
    );
  }
}
