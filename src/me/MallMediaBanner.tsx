import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Colors } from '../ui/theme';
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

  componentDidMount(): void {
    this._startTimer();
  }

  componentWillUnmount(): void {
    this._stopTimer();
  }

  private _startTimer(): void {
    this._stopTimer();
    this.timer = setInterval(() => this._turn(), BANNER_TURN_MS);
  }

  private _stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  // What holds the banner: a finger (or the mouse) down on it, a press, a drag. A turn under a
  // landing tap would open another entry. A press the list takes over (its slide still running)
  // ends while the finger stays down, so the finger alone keeps the hold.
  private holders = { pointer: false, press: false, drag: false };

  private _set(holder: keyof MallMediaBanner['holders'], down: boolean): void {
    const wasHeld = Object.values(this.holders).some(Boolean);
    this.holders[holder] = down;
    const held = Object.values(this.holders).some(Boolean);
    if (held) this._stopTimer();
    // Let go, the banner waits a whole turn again before it moves on.
    else if (wasHeld) this._startTimer();
  }

  private _pointerDown = () => this._set('pointer', true);
  private _pointerUp = () => this._set('pointer', false);
  private _pressIn = () => this._set('press', true);
  private _pressOut = () => this._set('press', false);
  private _dragStart = () => this._set('drag', true);
  private _dragEnd = () => this._set('drag', false);

  private _turn(): void {
    const count = this.props.media.length;
    if (count < 2) return;
    const next = (this.state.index + 1) % count;
    this.setState({ index: next });
    this.list.current?.scrollToOffset({ offset: next * this.props.size, animated: next !== 0 });
  }

  private _onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / this.props.size);
    if (index !== this.state.index && index >= 0 && index < this.props.media.length) this.setState({ index });
  };

  render() {
    const { media, size, onPress, testID } = this.props;
    const { index } = this.state;
    return (
      <View style={{ width: size, height: size }} testID={testID} onPointerDown={this._pointerDown} onPointerUp={this._pointerUp} onPointerCancel={this._pointerUp}>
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
          getItemLayout={(_, i) => ({ length: size, offset: size * i, index: i })}
          renderItem={({ item, index: i }) => (
            <Pressable testID={testID ? `${testID}.item.${i}` : undefined} onPressIn={this._pressIn} onPressOut={this._pressOut} onPress={() => onPress(i)} style={{ width: size, height: size }}>
              <Image source={item.imgUrl ? { uri: item.imgUrl } : MeImages.device_treka_online_eu} style={{ width: size, height: size }} resizeMode="cover" />
              {item.type === 2 ? (
                <View style={styles.play}>
                  <Image source={MeImages.video_play_ic} style={styles.playIcon} />
                </View>
              ) : null}
            </Pressable>
          )}
        />
        <View style={styles.indexBox} testID={testID ? `${testID}.index` : undefined}>
          <Text style={styles.indexText}>{bannerIndexText(media[index], index, media.length)}</Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  play: { ...StyleSheet.absoluteFill as object, alignItems: 'center', justifyContent: 'center' },
  playIcon: { width: 56, height: 56 },
  indexBox: { position: 'absolute', right: 12, bottom: 12, backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3 },
  indexText: { color: Colors.text, fontSize: 12 },
});
