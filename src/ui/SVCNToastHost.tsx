import React from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { Colors } from './theme';

// How long a short toast stays readable.
export const TOAST_SHORT_MS = 2000;
const FADE_MS = 150;

interface ToastState {
  text: string | null;
  seq: number;
  /** A fill of the toast's own, where a caller names one; the kit's dialog colour otherwise. */
  backgroundColor?: string;
}

type Listener = (state: ToastState) => void;

/** The app's one toast queue: the newest toast replaces the one on screen. */
export class ToastCenter {
  private static _state: ToastState = { text: null, seq: 0 };
  private static _listeners = new Set<Listener>();
  private static _timer: ReturnType<typeof setTimeout> | null = null;

  /** Shows `text` for `durationMs`; `getSnapshot().seq` then names it for `hide`. */
  static show(text: string, durationMs: number = TOAST_SHORT_MS, backgroundColor?: string): void {
    if (ToastCenter._timer) clearTimeout(ToastCenter._timer);
    const seq = ToastCenter._state.seq + 1;
    ToastCenter._set(backgroundColor ? { text: String(text), seq, backgroundColor } : { text: String(text), seq });
    ToastCenter._timer = setTimeout(() => {
      ToastCenter._timer = null;
      ToastCenter.hide(seq);
    }, durationMs);
  }

  /** Takes the toast `seq` away early; a newer toast stays. */
  static hide(seq: number): void {
    if (ToastCenter._state.seq !== seq || ToastCenter._state.text === null) return;
    if (ToastCenter._timer) clearTimeout(ToastCenter._timer);
    ToastCenter._timer = null;
    ToastCenter._set({ text: null, seq });
  }

  static getSnapshot(): ToastState {
    return ToastCenter._state;
  }

  static subscribe(listener: Listener): () => void {
    ToastCenter._listeners.add(listener);
    return () => ToastCenter._listeners.delete(listener);
  }

  static _resetForTests(): void {
    if (ToastCenter._timer) clearTimeout(ToastCenter._timer);
    ToastCenter._timer = null;
    ToastCenter._state = { text: null, seq: 0 };
    ToastCenter._listeners.clear();
  }

  private static _set(state: ToastState): void {
    ToastCenter._state = state;
    for (const l of [...ToastCenter._listeners]) l(state);
  }
}

/** Mounted once by the root view above every screen; draws the current toast. */
export class SVCNToastHost extends React.Component<object, ToastState> {
  state: ToastState = ToastCenter.getSnapshot();
  private _opacity = new Animated.Value(0);
  private _unsubscribe: (() => void) | null = null;

  componentDidMount(): void {
    this._unsubscribe = ToastCenter.subscribe((s) => {
      this.setState(s);
      // Fully opaque once in: at 85 % the text of the screen behind showed through it.
      Animated.timing(this._opacity, { toValue: s.text ? 1 : 0, duration: FADE_MS, useNativeDriver: false }).start();
    });
  }

  componentWillUnmount(): void {
    this._unsubscribe?.();
    this._opacity.stopAnimation();
  }

  render() {
    if (!this.state.text) return null;
    return (
      <View style={styles.layer} pointerEvents="none">
        <Animated.View
          testID="kit.toast"
          style={[styles.toast, this.state.backgroundColor ? { backgroundColor: this.state.backgroundColor } : null, { opacity: this._opacity }]}
        >
          <Text allowFontScaling={false} style={styles.text}>
            {this.state.text}
          </Text>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', zIndex: 10000, elevation: 10000 },
  toast: {
    backgroundColor: Colors.dialog,
    paddingHorizontal: 40,
    paddingVertical: 18,
    borderRadius: 8,
    maxWidth: '85%',
    shadowOpacity: 0,
    elevation: 0,
  },
  text: { fontSize: 16, fontWeight: '600', color: Colors.text, textAlign: 'center' },
});
