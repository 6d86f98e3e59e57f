import React from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, Text, View } from 'react-native';
import { Clock } from '../core/clock';
import type { LoadingTarget } from '../core/LoadingUtil';
import { textOf } from '../../texts';
import { Colors, dinFont } from '../../ui/theme';

// Read once when this module loads, like the rest of the overlay's layout.
const WINDOW = Dimensions.get('window');
const BOX_W = 100;
const BOX_H = 80;

interface State {
  isLoading: boolean;
}

/** The app-wide loading overlay; only LoadingUtil asks it to show or hide. */
export class SVCNGlobeLoadingView extends React.Component<object, State> implements LoadingTarget {
  state: State = { isLoading: false };
  /** Shortest time the overlay stays up, so it does not flash. */
  readonly minShowingTime = 200;
  startTime = 0;
  private _pendingHide: ReturnType<typeof setTimeout> | null = null;
  private _shown = false;

  showLoading(): void {
    this.setIsLoading(true);
  }

  dismissLoading(): void {
    this.setIsLoading(false);
  }

  setIsLoading(isLoading: boolean): void {
    if (isLoading) {
      // A show while a hide waits for the minimum keeps the overlay up for the new work.
      this._cancelPendingHide();
      if (this._shown) return;
      this._shown = true;
      this.startTime = Clock.now();
      this.setState({ isLoading: true });
      return;
    }
    if (!this._shown || this._pendingHide) return;
    const wait = this.startTime + this.minShowingTime - Clock.now();
    if (wait <= 0) {
      this._hide();
      return;
    }
    this._pendingHide = setTimeout(() => {
      this._pendingHide = null;
      this._hide();
    }, wait);
  }

  componentWillUnmount(): void {
    this._cancelPendingHide();
  }

  private _hide(): void {
    this._shown = false;
    this.setState({ isLoading: false });
  }

  private _cancelPendingHide(): void {
    if (this._pendingHide) clearTimeout(this._pendingHide);
    this._pendingHide = null;
  }

  render() {
    if (!this.state.isLoading) return null;
    return (
      <View style={styles.layer} testID="app.loading">
        <View style={styles.box}>
          <ActivityIndicator accessibilityLabel={String(textOf('loading'))} color="white" />
          <Text allowFontScaling={false} style={[styles.text, dinFont]}>
            {textOf('loading')}
          </Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', backgroundColor: Colors.overlay },
  box: {
    position: 'absolute',
    left: (WINDOW.width - BOX_W) / 2,
    top: (WINDOW.height - BOX_H) / 2,
    width: BOX_W,
    height: BOX_H,
    borderRadius: 10,
    backgroundColor: Colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', fontSize: 14, marginTop: 10 },
});
