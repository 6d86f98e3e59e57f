import React from 'react';
import {
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
} from 'react-native';

import { BannerTap } from '../ui/bannerTap';
import { bannerPageAtRest, RestTimer } from '../ui/scrollRest';
import { Colors } from '../ui/theme';
import { WebDragScroll } from '../ui/WebDragScroll';
import { MeImages } from './MeImages';
import type { MediaEntry } from './meRules';

// The banner turns to the next entry this often, from the last back to the first.
export const BANNER_TURN_MS = 3000;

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

  // The pointer's way from down to up: opens the entry under the finger when a slide running
  // under the tap cost it its press.
  private tap = new BannerTap((index) => this.props.onPress(index));

  private _pointerDown = (event: PointerEvent) => {
    this._set('pointer', true);
    this.tap.pointerDown(event.nativeEvent.clientX, event.nativeEvent.clientY);
  };

  private _pointerMove = (event: PointerEvent) => this.tap.pointerMove(event.nativeEvent.clientX, event.nativeEvent.clientY);

  private _pointerUp = (event: PointerEvent) => {
    this._set('pointer', false);
    this.tap.pointerUp(event.nativeEvent.clientX, event.nativeEvent.clientY);
  };

  private _pointerCancel = () => {
    this._set('pointer', false);
    this.tap.pointerCancel();
  };

  private _pressIn = () => this._set('press', true);
  private _pressOut = () => {
    this.tap.pressOut();
    this._set('press', false);
  };
  private _press = (index: number) => this.tap.pressed(index);
  private _dragStart = () => {
    this.tap.dragStart();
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
      <View
        style={{ width: size, height: size }}
        testID={testID}
        onPointerDown={this._pointerDown}
        onPointerMove={this._pointerMove}
        onPointerUp={this._pointerUp}
        onPointerCancel={this._pointerCancel}
      >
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
              onPointerDown={() => this.tap.entryDown(i)}
              onPointerUp={() => this.tap.entryUp(i)}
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
  play: { ...(StyleSheet.absoluteFill as object), alignItems: 'center', justifyContent: 'center' },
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
