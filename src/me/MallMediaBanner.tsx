import React from 'react';
import { FlatList, Image, Platform, Pressable, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent, type PointerEvent } from 'react-native';

import { bannerPageAtRest, DRAG_SLOP_PX, RestTimer } from '../ui/scrollRest';
import { Colors } from '../ui/theme';
import { WebDragScroll } from '../ui/WebDragScroll';
import { MeImages } from './MeImages';
import type { MediaEntry } from './meRules';

// The banner turns to the next entry this often, from the last back to the first.
export const BANNER_TURN_MS = 3000;

// A pointer that travels as far as a mouse drag of the strip takes made a drag, not a tap.
const TAP_SLOP = DRAG_SLOP_PX;

export function bannerIndexText(entry: MediaEntry | undefined, index: number, count: number): string {
  if (!entry) return '';
  return `${entry.type === 2 ? '视频' : '图片'} ${index + 1}/${count}`;
}

interface Props {
  media: MediaEntry[];
  size: number;
  onPress: (index: number) => void;
  testID?: string;
}

interface State {
  index: number;
}

/** The product page's square banner: videos by their covers, then pictures, turning by itself. */
export class MallMediaBanner extends React.Component<Props, State> {
  state: State = { index: 0 };
  private list = React.createRef<FlatList<MediaEntry>>();
  private timer: ReturnType<typeof setInterval> | null = null;

  // The browser: a mouse drag moves the strip as a finger does, and the click ending it is no press.
  private drag = new WebDragScroll({
    axis: 'x',
    scrollNode: () => this.list.current?.getScrollableNode(),
    step: () => this.props.size,
    count: () => this.props.media.length,
  });
  // The browser fires no momentum event: the strip has come to rest once its scroll events stop.
  private lastOffset = 0;
  private rest = new RestTimer(() => this._settle(this.lastOffset));

  componentDidMount(): void {
    this._startTimer();
    this.drag.attach(this.list.current?.getScrollableNode());
  }

  componentWillUnmount(): void {
    this._stopTimer();
    this.rest.cancel();
    this.drag.attach(null);
  }

  private _startTimer(): void {
    this._stopTimer();
    this.timer = setInterval(() => this._turn(), BANNER_TURN_MS);
  }

  private _stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  // What holds the banner: a finger (or the mouse) down on it, a press, a drag, the keyboard focus
  // on an entry. A turn under a landing tap would open another entry. A press the list takes over
  // (its slide still running) ends while the finger stays down, so the finger alone keeps the hold.
  private holders = { pointer: false, press: false, drag: false, focus: false };

  private _set(holder: keyof MallMediaBanner['holders'], down: boolean): void {
    const wasHeld = Object.values(this.holders).some(Boolean);
    this.holders[holder] = down;
    const held = Object.values(this.holders).some(Boolean);
    if (held) this._stopTimer();
    // Let go, the banner waits a whole turn again before it moves on.
    else if (wasHeld) this._startTimer();
  }

  // The pointer's way from down to up. A tap that lands while a slide still runs loses its press:
  // the list takes it over, or (in the browser, where the press is the click) the slide carries
  // another entry under the still pointer and the click reaches neither. The banner then opens the
  // entry under the finger itself.
  private tap: { x: number; y: number; downOn: number | null; moved: boolean; takenOver: boolean; opened: boolean } | null = null;
  // The entry an event passed through on its way up to the banner.
  private entryDown: number | null = null;
  private entryUp: number | null = null;

  private _pointerDown = (event: PointerEvent) => {
    this._set('pointer', true);
    const { clientX, clientY } = event.nativeEvent;
    this.tap = { x: clientX, y: clientY, downOn: this.entryDown, moved: false, takenOver: false, opened: false };
    this.entryDown = null;
  };

  private _pointerMove = (event: PointerEvent) => {
    const tap = this.tap;
    if (!tap) return;
    const { clientX, clientY } = event.nativeEvent;
    if (Math.hypot(clientX - tap.x, clientY - tap.y) > TAP_SLOP) tap.moved = true;
  };

  private _pointerUp = (event: PointerEvent) => {
    this._pointerMove(event);
    this._set('pointer', false);
    const tap = this.tap;
    const upOn = this.entryUp;
    this.tap = null;
    this.entryUp = null;
    if (!tap || tap.moved || tap.opened || upOn === null) return;
    // In the browser the click follows when the pointer went down and up on the same entry; on a
    // phone the press opens it unless the list took the press over.
    const pressFollows = Platform.OS === 'web' ? upOn === tap.downOn : !tap.takenOver;
    if (!pressFollows) this.props.onPress(upOn);
  };

  // The browser took the pointer for a pan: a drag, nothing opens.
  private _pointerCancel = () => {
    this._set('pointer', false);
    this.tap = null;
    this.entryUp = null;
  };

  private _pressIn = () => this._set('press', true);
  private _pressOut = () => {
    if (this.holders.pointer && this.tap) this.tap.takenOver = true;
    this._set('press', false);
  };
  private _press = (index: number) => {
    if (this.tap) this.tap.opened = true;
    this.props.onPress(index);
  };
  private _dragStart = () => {
    if (this.tap) this.tap.moved = true;
    this._set('drag', true);
  };
  private _dragEnd = () => this._set('drag', false);
  // In the browser a mouse press focuses the entry too; only the keyboard's focus holds.
  private _focus = (event: NativeSyntheticEvent<unknown>) => {
    const target = (event.nativeEvent as { target?: { matches?: (query: string) => boolean } }).target;
    if (Platform.OS === 'web' && target?.matches && !target.matches(':focus-visible')) return;
    this._set('focus', true);
  };
  private _blur = () => this._set('focus', false);

  private _turn(): void {
    const count = this.props.media.length;
    if (count < 2) return;
    const next = (this.state.index + 1) % count;
    this.setState({ index: next });
    this.list.current?.scrollToOffset({ offset: next * this.props.size, animated: next !== 0 });
  }

  private _onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => this._settle(event.nativeEvent.contentOffset.x);

  private _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web') return;
    this.lastOffset = event.nativeEvent.contentOffset.x;
    this.rest.kick();
  };

  private _settle(offset: number): void {
    const index = bannerPageAtRest(offset, this.props.size, this.props.media.length);
    if (index !== null && index !== this.state.index) this.setState({ index });
  }

  render() {
    const { media, size, testID } = this.props;
    const { index } = this.state;
    return (
      <View style={{ width: size, height: size }} testID={testID} onPointerDown={this._pointerDown} onPointerMove={this._pointerMove} onPointerUp={this._pointerUp} onPointerCancel={this._pointerCancel}>
        <FlatList
          ref={this.list}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={media}
          keyExtractor={(_, i) => String(i)}
          onScrollBeginDrag={this._dragStart}
          onScrollEndDrag={this._dragEnd}
          onMomentumScrollEnd={this._onScrollEnd}
          onScroll={this._onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_, i) => ({ length: size, offset: size * i, index: i })}
          renderItem={({ item, index: i }) => (
            <Pressable
              testID={testID ? `${testID}.item.${i}` : undefined}
              accessibilityRole="button"
              accessibilityLabel={bannerIndexText(item, i, media.length)}
              onPointerDown={() => (this.entryDown = i)}
              onPointerUp={() => (this.entryUp = i)}
              onPressIn={this._pressIn}
              onPressOut={this._pressOut}
              onPress={() => this._press(i)}
              onFocus={this._focus}
              onBlur={this._blur}
              style={{ width: size, height: size }}
            >
              {/* A video without its cover shows no picture: its page stays dark. */}
              {item.imgUrl ? <Image source={{ uri: item.imgUrl }} style={{ width: size, height: size }} resizeMode="cover" /> : null}
              {item.type === 2 ? (
                <View style={styles.play} pointerEvents="none">
                  <Image source={MeImages.icon_pause} style={styles.playIcon} />
                </View>
              ) : null}
            </Pressable>
          )}
        />
        {media[index] ? (
          <View style={styles.indexBox} testID={testID ? `${testID}.index` : undefined} pointerEvents="none">
            <Text style={styles.indexText}>{media[index].type === 2 ? '视频' : '图片'}</Text>
            <View style={styles.divider} />
            <Text style={styles.indexText}>{`${index + 1}/${media.length}`}</Text>
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  play: { ...StyleSheet.absoluteFill as object, alignItems: 'center', justifyContent: 'center' },
  playIcon: { width: 60, height: 60 },
  indexBox: {
    position: 'absolute',
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  indexText: { color: Colors.text, fontSize: 12 },
  divider: { width: StyleSheet.hairlineWidth, height: 10, backgroundColor: Colors.text, marginHorizontal: 6 },
});
