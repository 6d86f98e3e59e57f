import React from 'react';
import { Animated, PanResponder, StyleSheet, View, type GestureResponderEvent, type PanResponderInstance, type StyleProp, type ViewStyle } from 'react-native';

import { pageXOf, touchDownPageX } from './touchDown';
import { WebDragGuard } from './WebDragGuard';

export interface SVCNSwipeRowProps {
  /** How far the row opens to the left, uncovering `right`. */
  openWidth?: number;
  /** What the open row uncovers at its right end (the delete button). */
  right: React.ReactNode;
  /** The row has come to rest open. */
  onOpen?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

const DEFAULT_OPEN = 64;
// A drag shorter than this is a tap, not a swipe.
const DRAG_SLOP = 8;

/**
 * A row that swipes open to the left only, with Animated and PanResponder, so it works the
 * same on phones and on react-native-web. `close()` closes it.
 */
export class SVCNSwipeRow extends React.Component<SVCNSwipeRowProps> {
  private x = new Animated.Value(0);
  private opened = false;
  private start = 0;
  private downX = 0;
  private guard = new WebDragGuard();

  private get width(): number {
    return this.props.openWidth ?? DEFAULT_OPEN;
  }

  private responder: PanResponderInstance = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > DRAG_SLOP && Math.abs(g.dx) > Math.abs(g.dy),
    onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dx) > DRAG_SLOP && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: (event) => {
      this.guard.taken();
      this.start = this.opened ? -this.width : 0;
      this.downX = touchDownPageX(event);
    },
    onPanResponderMove: (event) => this.x.setValue(Math.max(-this.width, Math.min(0, this.start + this.travel(event)))),
    onPanResponderRelease: (event) => (this.start + this.travel(event) < -this.width / 2 ? this.open() : this.close()),
    onPanResponderTerminate: () => (this.opened ? this.open() : this.close()),
  });

  /** Travel since the touch went down: the row takes the gesture only past the slop. */
  private travel(event: GestureResponderEvent): number {
    return pageXOf(event) - this.downX;
  }

  open(): void {
    const was = this.opened;
    this.opened = true;
    Animated.timing(this.x, { toValue: -this.width, duration: 150, useNativeDriver: false }).start();
    if (!was) this.props.onOpen?.();
  }

  close(): void {
    this.opened = false;
    Animated.timing(this.x, { toValue: 0, duration: 150, useNativeDriver: false }).start();
  }

  get isOpen(): boolean {
    return this.opened;
  }

  render() {
    const { right, style, children, testID } = this.props;
    return (
      <View style={[styles.frame, style]} testID={testID}>
        <View style={[styles.right, { width: this.width }]}>{right}</View>
        <Animated.View ref={this.guard.ref} style={{ transform: [{ translateX: this.x }] }} {...this.responder.panHandlers}>
          {children}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  right: { position: 'absolute', right: 0, top: 0, bottom: 0 },
});
