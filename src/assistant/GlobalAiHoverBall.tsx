import React from 'react';
import { Animated, Dimensions, PanResponder, StyleSheet, Text, type PanResponderInstance } from 'react-native';

import { StorageHelper } from '../app/StorageHelper';
import { Colors } from '../ui/theme';

const SIZE = 72;
const EDGE = 12;
// A press that moves less than this is a tap, not a drag.
const TAP_SLOP = 6;

interface Props {
  onPress?: () => void;
}

interface State {
  visible: boolean;
}

/** The floating assistant button above every screen; it can be dragged out of the way. */
export class GlobalAiHoverBall extends React.Component<Props, State> {
  state: State = { visible: false };
  private position: Animated.ValueXY;
  private panResponder: PanResponderInstance;
  private mounted = false;
  // Each visibility request reads the stored flag; a later request wins over an earlier one.
  private requestSeq = 0;
  private pendingReads = 0;

  constructor(props: Props) {
    super(props);
    const { width, height } = Dimensions.get('window');
    this.position = new Animated.ValueXY({ x: width - SIZE - EDGE, y: height * 0.65 });
    this.panResponder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        this.position.extractOffset();
      },
      onPanResponderMove: Animated.event([null, { dx: this.position.x, dy: this.position.y }], {
        useNativeDriver: false,
      }),
      onPanResponderRelease: (_e, gesture) => {
        this.position.flattenOffset();
        if (Math.abs(gesture.dx) < TAP_SLOP && Math.abs(gesture.dy) < TAP_SLOP) this.props.onPress?.();
      },
    });
  }

  componentDidMount(): void {
    this.mounted = true;
    void this.applyVisibility(true);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Asks the button to show or hide; while the stored hide flag is set it stays hidden. */
  showOrNot(visible: boolean): void {
    // While a read is still out, the drawn state is not the final one: a hide asked then must
    // not be dropped, or the pending read would show the button on a page that hides it.
    if (visible === this.state.visible && this.pendingReads === 0) return;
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

  render() {
    if (!this.state.visible) return null;
    return (
      <Animated.View
        testID="ai_ball"
        accessibilityRole="button"
        style={[styles.ball, { transform: this.position.getTranslateTransform() }]}
        {...this.panResponder.panHandlers}
      >
        <Text style={styles.label}>AI</Text>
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
  label: { color: Colors.white, fontSize: 22, fontWeight: '700' },
});
