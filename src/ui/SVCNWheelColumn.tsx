import React from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { sliderProps } from './accessibility';
import { Colors } from './theme';
import { WebDragScroll } from './WebDragScroll';
import { wheelIndexAt, wheelStartIndex } from './wheelColumnRules';

export interface SVCNWheelColumnProps {
  /** The entries, as the texts shown and reported. */
  items: readonly string[];
  /** The selected entry's text; the wheel starts on the first entry when none matches. */
  selectedValue?: string;
  /** Called with the entry's text each time the wheel comes to rest, also on the same entry, and on a tap. */
  onValueChange: (value: string, index: number) => void;
  itemHeight?: number;
  /** Rows in sight, odd; the middle one is the selection. */
  visibleRows?: number;
  width?: number;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** What the column picks (year, hour…), for readers; the column is a slider over its entries. */
  accessibilityLabel?: string;
}

interface State {
  index: number;
}

// A scroll counts as ended once no scroll event came for this long (web has no momentum-end event).
const SETTLE_MS = 120;
// Browser readers hear the column's slider, not each row (phones: the column is one element).
const ROW_HIDDEN = Platform.OS === 'web' ? { 'aria-hidden': true } : {};
// Page Up and Page Down move the wheel by this many entries.
const PAGE_ROWS = 5;
// The wheel's own animated move ends when it reaches its row. A busy thread can space its scroll
// events wider than SETTLE_MS; one that has not arrived by this time was taken over by a finger.
const OWN_MOVE_MS = 1000;

/**
 * One wheel column in plain JavaScript: a snapping scroll list, so it works the same on phones
 * and on react-native-web. A tap on an entry selects it too.
 */
export class SVCNWheelColumn extends React.Component<SVCNWheelColumnProps, State> {
  private scroll = React.createRef<ScrollView>();
  private offset = 0;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  /** Set while the wheel moves itself; its own scroll events report nothing. */
  private moving = false;
  /** The animated own move under way: where it goes, when it began, whether it got there. */
  private move: { y: number; at: number; arrived: boolean } | null = null;
  private drag = new WebDragScroll({
    axis: 'y',
    scrollNode: () => this.scroll.current?.getScrollableNode(),
    step: () => this.rowHeight,
    count: () => this.props.items.length,
  });

  constructor(props: SVCNWheelColumnProps) {
    super(props);
    this.state = { index: wheelStartIndex(props.items, props.selectedValue) };
  }

  private get rowHeight(): number {
    return this.props.itemHeight ?? 40;
  }

  componentDidMount(): void {
    this.drag.attach(this.scroll.current?.getScrollableNode());
    this.moveTo(this.state.index, false);
  }

  componentDidUpdate(prev: SVCNWheelColumnProps): void {
    const p = this.props;
    if (prev.selectedValue === p.selectedValue && prev.items === p.items) return;
    const index = wheelStartIndex(p.items, p.selectedValue);
    if (index !== this.state.index || prev.items.length !== p.items.length) {
      this.setState({ index });
      this.moveTo(index, false);
    }
  }

  componentWillUnmount(): void {
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.settleTimer = null;
    this.drag.attach(null);
  }

  private moveTo(index: number, animated: boolean): void {
    const y = index * this.rowHeight;
    if (Math.abs(this.offset - y) < 0.5) return;
    this.moving = true;
    this.offset = y;
    this.move = animated ? { y, at: Date.now(), arrived: false } : null;
    this.scroll.current?.scrollTo({ x: 0, y, animated });
    this.armSettle();
  }

  private armSettle(): void {
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(this.settle, SETTLE_MS);
  }

  private settle = (): void => {
    this.settleTimer = null;
    if (this.moving) {
      const move = this.move;
      if (move && !move.arrived && Date.now() - move.at < OWN_MOVE_MS) {
        this.armSettle();
        return;
      }
      this.moving = false;
      this.move = null;
      // An animated move that never arrived was stopped by the user: where it rests is reported.
      if (!move || move.arrived) return;
    }
    const { items } = this.props;
    if (items.length === 0) return;
    const index = wheelIndexAt(this.offset, this.rowHeight, items.length);
    this.setState({ index });
    // Snapping to the row is the wheel's own move and reports nothing more.
    this.moveTo(index, true);
    this.props.onValueChange(items[index], index);
  };

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.offset = e.nativeEvent.contentOffset.y;
    if (this.move && Math.abs(this.offset - this.move.y) < 1) this.move.arrived = true;
    this.armSettle();
  };

  private onMomentumEnd = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.offset = e.nativeEvent.contentOffset.y;
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.settle();
  };

  private tap(index: number): void {
    this.setState({ index });
    this.moveTo(index, true);
    this.props.onValueChange(this.props.items[index], index);
  }

  render() {
    const { items, width, textStyle, testID } = this.props;
    const rows = this.props.visibleRows ?? 5;
    const h = this.rowHeight;
    const pad = (h * (rows - 1)) / 2;
    const id = testID ?? 'wheel';
    return (
      <View
        style={[styles.frame, { height: h * rows, width }]}
        testID={id}
        {...sliderProps({
          label: this.props.accessibilityLabel ?? '',
          value: this.state.index,
          min: 0,
          max: Math.max(0, items.length - 1),
          step: 1,
          pageStep: PAGE_ROWS,
          valueText: items[this.state.index] ?? '',
          disabled: items.length === 0,
          onValue: (index) => this.tap(index),
        })}
      >
        <View pointerEvents="none" style={[styles.band, { top: pad, height: h }]} />
        <ScrollView
          ref={this.scroll}
          showsVerticalScrollIndicator={false}
          snapToInterval={h}
          decelerationRate="fast"
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          onMomentumScrollEnd={this.onMomentumEnd}
          contentContainerStyle={{ paddingVertical: pad }}
          testID={`${id}.scroll`}
        >
          {items.map((item, index) => (
            // The column is the one Tab stop and the readers' slider; its rows take only taps.
            <TouchableOpacity
              key={`${item}-${index}`}
              style={[styles.row, { height: h }]}
              onPress={() => this.tap(index)}
              testID={`${id}.item.${item}`}
              focusable={false}
              {...ROW_HIDDEN}
            >
              <Text style={[styles.text, index === this.state.index ? styles.selected : null, textStyle]}>{item}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    );
  }

  /** The selected entry's index, for the owner and tests. */
  get selectedIndex(): number {
    return this.state.index;
  }
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.hairline,
  },
  row: { alignItems: 'center', justifyContent: 'center' },
  text: { color: Colors.wheelText, fontSize: 16 },
  selected: { color: Colors.text, fontSize: 20 },
});
