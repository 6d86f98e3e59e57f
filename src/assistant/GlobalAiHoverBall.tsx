import React from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  Platform,
  StyleSheet,
  type EmitterSubscription,
  type ImageSourcePropType,
  type PanResponderInstance,
  type ScaledSize,
} from 'react-native';

import { initialWindowMetrics } from 'react-native-safe-area-context';

import { Clock } from '../app/core/clock';
import { StorageHelper } from '../app/core/StorageHelper';
import { isIOS } from '../platform/nativePlatform';
import { strings } from '../texts';
import { Colors } from '../ui/theme';
import { ballLowestTop, ballRelease, ballRestInWindow, BALL_SIZE } from './hoverBallRules';
import { Picture } from '../ui/Picture';

const SIZE = BALL_SIZE;
const ACTIVATE = [{ name: 'activate' as const }];
// The picture alone, not the assistant's whole picture table.
const AVATAR = require('../../assets/assistant/ai_robot_avatar.png') as ImageSourcePropType;

interface Props {
  onPress?: () => void;
}

interface State {
  visible: boolean;
  pressed: boolean;
}

/** The floating assistant button above every screen; it can be dragged to either side. */
export class GlobalAiHoverBall extends React.Component<Props, State> {
  // Drawn at once; the stored flag read at mount decides from then on.
  state: State = { visible: true, pressed: false };
  pressStartTime = 0;
  private position: Animated.ValueXY;
  private panResponder: PanResponderInstance;
  private mounted = false;
  private dragging = false;
  private windowWidth: number;
  private lowestTop: number;
  private readonly bottomInset: number;
  // Where the button is or is moving to; the window's size changes move it from there.
  private place: { x: number; y: number };
  private windowChange: EmitterSubscription | null = null;
  // The finger's last place in a drag.
  private finger = { x: 0, y: 0 };
  // Each visibility request reads the stored flag; a later request wins over an earlier one.
  private requestSeq = 0;
  private pendingReads = 0;

  constructor(props: Props) {
    super(props);
    const { width, height } = Dimensions.get('window');
    const bottomInset = isIOS() ? (initialWindowMetrics?.insets.bottom ?? 0) : 0;
    this.bottomInset = bottomInset;
    this.windowWidth = width;
    this.lowestTop = ballLowestTop(height, bottomInset);
    this.place = { x: width - SIZE - 10, y: this.lowestTop };
    this.position = new Animated.ValueXY(this.place);
    this.panResponder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        this.dragging = false;
        this.setState({ pressed: true });
      },
      onPanResponderMove: (_e, gesture) => {
        if (!this.dragging) {
          this.dragging = true;
          this.pressStartTime = Clock.now();
        }
        // The button's centre stays under the finger; no bounds while dragging.
        this.finger = { x: gesture.moveX, y: gesture.moveY };
        this.position.setValue({ x: gesture.moveX - SIZE / 2, y: gesture.moveY - SIZE / 2 });
      },
      onPanResponderRelease: (_e, gesture) => this.release(gesture.moveX, gesture.moveY),
      // A drag the page took over (a mouse let go outside the window) still comes to rest.
      onPanResponderTerminate: () => {
        this.setState({ pressed: false });
        if (!this.dragging) return;
        this.dragging = false;
        this.settle(ballRelease(Number.POSITIVE_INFINITY, this.finger.x, this.finger.y, this.windowWidth, this.lowestTop));
      },
    });
  }

  private release(fingerX: number, fingerY: number): void {
    this.setState({ pressed: false });
    if (!this.dragging) {
      this.props.onPress?.();
      return;
    }
    this.dragging = false;
    const outcome = ballRelease(Clock.now() - this.pressStartTime, fingerX, fingerY, this.windowWidth, this.lowestTop);
    if (outcome.kind === 'tap') {
      // A flick counts as a tap; the button stays where the finger left it.
      this.place = { x: fingerX - SIZE / 2, y: fingerY - SIZE / 2 };
      this.position.setValue(this.place);
      this.props.onPress?.();
      return;
    }
    this.settle(outcome);
  }

  private settle(outcome: ReturnType<typeof ballRelease>): void {
    if (outcome.kind !== 'rest') return;
    this.place = { x: outcome.x, y: outcome.y };
    Animated.spring(this.position, { toValue: { x: outcome.x, y: outcome.y }, friction: 7, tension: 60, useNativeDriver: false }).start();
  }

  componentDidMount(): void {
    this.mounted = true;
    this.windowChange = Dimensions.addEventListener('change', ({ window }) => this.onWindowChange(window));
    void this.applyVisibility(true);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.windowChange?.remove();
    this.windowChange = null;
  }

  /**
   * A window made narrower or shorter (a browser window, a split screen) would leave the button
   * outside it, out of reach: it comes to rest at its side of the new window. A drag under way
   * keeps the finger's place and rests by the new bounds when let go.
   */
  private onWindowChange(window: ScaledSize): void {
    const oldWidth = this.windowWidth;
    this.windowWidth = window.width;
    this.lowestTop = ballLowestTop(window.height, this.bottomInset);
    if (this.dragging) return;
    this.place = ballRestInWindow(this.place, oldWidth, this.windowWidth, this.lowestTop);
    this.position.stopAnimation();
    this.position.setValue(this.place);
  }

  /** Asks the button to show or hide; while the stored hide flag is set it stays hidden. */
  showOrNot(visible: boolean): void {
    // While a read is still out, the drawn state is not the final one: a hide asked then must
    // not be dropped, or the pending read would show the button on a page that hides it.
    if (visible === this.state.visible && this.pendingReads === 0) return;
    if (!visible) {
      // Hidden whatever the flag says: at once, in the same pass, and a read still out is dropped.
      this.requestSeq += 1;
      this.setState({ visible: false });
      return;
    }
    void this.applyVisibility(visible);
  }

  private async applyVisibility(wanted: boolean): Promise<void> {
    const seq = ++this.requestSeq;
    this.pendingReads += 1;
    let hidden: boolean | undefined;
    try {
      hidden = await StorageHelper.getAiHoverBallIsHide();
    } catch {
      hidden = undefined;
    } finally {
      this.pendingReads -= 1;
    }
    if (!this.mounted || seq !== this.requestSeq) return;
    this.setState({ visible: wanted && !hidden });
  }

  // The keyboard's press: the pan responder hears only touches and the mouse.
  private onKeyDown = (e: { key: string; repeat?: boolean; preventDefault(): void }) => {
    if (e.key !== 'Enter' && e.key !== ' ' && e.key !== 'Spacebar') return;
    e.preventDefault();
    if (!e.repeat) this.props.onPress?.();
  };

  render() {
    if (!this.state.visible) return null;
    return (
      <Animated.View
        testID="ai_ball"
        accessibilityRole="button"
        accessibilityLabel={strings('ai_assistant\u200c')}
        // A screen reader's double tap on a phone.
        accessibilityActions={ACTIVATE}
        onAccessibilityAction={(e) => (e.nativeEvent.actionName === 'activate' ? this.props.onPress?.() : undefined)}
        {...(Platform.OS === 'web' ? { focusable: true, onKeyDown: this.onKeyDown } : {})}
        style={[styles.ball, { opacity: this.state.pressed ? 0.5 : 1, transform: this.position.getTranslateTransform() }]}
        {...this.panResponder.panHandlers}
      >
        <Picture source={AVATAR} style={styles.picture} />
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  ball: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
});
