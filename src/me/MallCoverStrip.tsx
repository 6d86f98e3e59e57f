import React from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { Clock } from '../app/core/clock';
import { pageXOf, touchDownPageX } from '../ui/touchDown';
import { WebDragGuard } from '../ui/WebDragGuard';
import { MALL_GAP_RATIO, MALL_LEAD_RATIO, MALL_PAGE_RATIO, stripDragOffset, stripReleaseIndex, stripReleaseIsTap, stripRestOffset } from './meRules';

const SPRING_FRICTION = 8;

export interface MallCoverStripProps<T> {
  covers: T[];
  width: number;
  height: number;
  renderCover: (cover: T, index: number) => React.ReactNode;
  /** A tap on the strip that it took as its own gesture. */
  onTapPage: (index: number) => void;
  testID?: string;
}

/** Android's cover strip: the screen's own drag, page by page, springing to rest. */
export class MallCoverStrip<T> extends React.Component<MallCoverStripProps<T>> {
  private index = 0;
  private offset = new Animated.Value(0);
  private startX = 0;
  private startAt = 0;
  private guard = new WebDragGuard();

  private responder = PanResponder.create({
    // A press without a move stays with the cover cell under the finger.
    onStartShouldSetPanResponder: () => false,
    onMoveShouldSetPanResponder: () => this.props.covers.length > 0,
    // A drag the strip has begun stays the strip's: the page around it must not take it over.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event) => {
      this.guard.taken();
      this.startX = touchDownPageX(event);
      this.startAt = Clock.now();
    },
    onPanResponderMove: (event) => {
      const travel = pageXOf(event) - this.startX;
      const next = stripDragOffset(this.index, travel, this.props.width);
      if (next !== null) this.offset.setValue(next);
    },
    onPanResponderRelease: (event) => {
      const { covers, width } = this.props;
      const travel = pageXOf(event) - this.startX;
      if (stripReleaseIsTap(Clock.now() - this.startAt, travel)) {
        this.props.onTapPage(this.index);
      }
      this.index = stripReleaseIndex(this.index, travel, covers.length, width);
      Animated.spring(this.offset, { toValue: stripRestOffset(this.index, width), friction: SPRING_FRICTION, useNativeDriver: true }).start();
    },
    onPanResponderTerminate: () => {
      // Another gesture took the touch: settle on the current page.
      Animated.spring(this.offset, { toValue: stripRestOffset(this.index, this.props.width), friction: SPRING_FRICTION, useNativeDriver: true }).start();
    },
  });

  /** The page the strip rests on; tests read it. */
  currentIndex(): number {
    return this.index;
  }

  render() {
    const { covers, width, height, renderCover, testID } = this.props;
    const page = MALL_PAGE_RATIO * width;
    const gap = MALL_GAP_RATIO * width;
    return (
      <View ref={this.guard.ref} testID={testID} style={[styles.viewport, { width, height }]} {...this.responder.panHandlers}>
        <Animated.View style={[styles.strip, { paddingLeft: MALL_LEAD_RATIO * width, transform: [{ translateX: this.offset }] }]}>
          {covers.map((cover, i) => (
            <View key={i} style={{ width: page, height, marginRight: i === covers.length - 1 ? MALL_LEAD_RATIO * width : gap }}>
              {renderCover(cover, i)}
            </View>
          ))}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // A mouse drag on web must move the strip, not select the texts around it.
  viewport: { overflow: 'hidden', userSelect: 'none' },
  strip: { flexDirection: 'row' },
});
