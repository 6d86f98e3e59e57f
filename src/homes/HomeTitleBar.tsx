/*
 * Draws the home tab's top bar and hands its three presses to the parent through callbacks.
 * Whether the drop-down counts as open is kept here in state, while the name and message count
 * come in as props. A tap on the name and a call to executeClose both end in the same toggle,
 * which makes a new animated value, commits the new state, then tells the parent and starts the
 * arrow's turn.
 */
import React from 'react';
import { Animated, Easing, StatusBar, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { strings } from '../texts';

import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { titleBarStatusHeight } from '../ui/TitleBar';
import { expandedState } from '../ui/accessibility';
import { Colors } from '../ui/theme';
import { HomeImages } from './HomeImages';
import { Picture } from '../ui/Picture';

export interface HomeTitleBarProps {
  titleText?: string;
  /**
   * Only zero or not matters: 0 and undefined hide the dot, while 3 and 300 show the same one.
   */
  mesageNum?: number;
  /**
   * Gets the state just committed, before the arrow starts turning. A close through executeClose
   * reports here too.
   */
  callBack?: (isOpened: boolean) => void;
  msgCallBack?: () => void;
  addDeviceCallBack?: () => void;
  style?: StyleProp<ViewStyle>;
}

interface State {
  isOpened: boolean;
}

const TURN_MS = 500;
export const HOME_TITLE_BAR_HEIGHT = 44;

/** The home tab's own title bar: home name with a turning arrow, messages, add device. */
export class HomeTitleBar extends SVCNBaseComponent<HomeTitleBarProps, State> {
  state: State = { isOpened: false };
  // 0 → 0°, 1 → 180°, 2 → 360°: opening turns 0→1, closing 1→2, then the value rests at 0.
  private _rotate = new Animated.Value(0);

  /** Closes the drop-down exactly as a tap would; nothing when it is closed. */
  executeClose(): void {
    // The guard is needed because _changeRotate is a toggle: called on a closed bar it would open
    // it.
    if (this.state.isOpened) this._changeRotate();
  }

  /**
   * Draws again with the same props and state, which picks up what render reads afresh, such as
   * the texts and the font size.
   */
  refreshView(): void {
    this.forceUpdate();
  }

  _changeRotate = (): void => {
    const opening = !this.state.isOpened;
    this._rotate.stopAnimation();
    // A new value puts the arrow at a resting angle, so a tap in the middle of a turn starts from
    // 0° or 180° and not from where the old turn stopped.
    this._rotate = new Animated.Value(opening ? 0 : 1);
    // Held in a local so that the callback below animates this press's value even if a later press
    // has replaced the field by then.
    const rotation = this._rotate;
    // The turn starts in the callback because render has then tied the arrow to the new value; the
    // field is not state, so it is this update that draws it.
    this.setState({ isOpened: opening }, () => {
      this.props.callBack?.(opening);
      Animated.timing(rotation, {
        toValue: opening ? 1 : 2,
        duration: TURN_MS,
        easing: Easing.bezier(0, 0.55, 0.45, 1),
        useNativeDriver: true,
      }).start();
    });
  };

  render() {
    const { titleText, mesageNum, msgCallBack, addDeviceCallBack, style } = this.props;
    // One range covers both turns: 0.5 gives 90° on the way open and 1.5 gives 270° on the way
    // closed, so the arrow keeps turning the same way.
    const spin = this._rotate.interpolate({ inputRange: [0, 2], outputRange: ['0deg', '360deg'] });
    return (
      <View testID="home.title_bar">
        <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
        <View style={{ height: titleBarStatusHeight() }} />
        <View style={[styles.row, style]}>
          <TouchableOpacity
            testID="home.title_bar.toggle"
            accessibilityRole="button"
            {...expandedState(this.state.isOpened)}
            activeOpacity={0.8}
            style={styles.titleBox}
            onPress={this._changeRotate}
          >
            <Text testID="home.title_bar.name" numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { fontSize: this.getSize(16) }]}>
              {titleText ?? ''}
            </Text>
            <Animated.Image source={HomeImages.icon_home_arrow_down} style={[styles.arrow, { transform: [{ rotate: spin }] }]} />
          </TouchableOpacity>
          <TouchableOpacity
            testID="home.title_bar.messages"
            accessibilityRole="button"
            accessibilityLabel={strings('message')}
            style={styles.button}
            onPress={() => msgCallBack?.()}
          >
            <Picture source={HomeImages.icon_home_message} style={styles.icon} />
            {mesageNum ? <View testID="home.title_bar.unread_dot" style={styles.dot} /> : null}
          </TouchableOpacity>
          <TouchableOpacity
            testID="home.title_bar.add_device"
            accessibilityRole="button"
            accessibilityLabel={strings('add_device')}
            style={styles.button}
            onPress={() => addDeviceCallBack?.()}
          >
            <Picture source={HomeImages.icon_home_add} style={styles.icon} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * The title box takes the width the two buttons leave, and the name may shrink inside it, so a
 * long name is cut with an ellipsis and the arrow keeps its 32 points.
 */
const styles = StyleSheet.create({
  row: { height: HOME_TITLE_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 6 },
  titleBox: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  name: { color: Colors.text, fontWeight: 'bold', flexShrink: 1 },
  arrow: { width: 32, height: 32 },
  button: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  dot: { position: 'absolute', top: 9, right: 9, width: 10, height: 10, borderRadius: 5, backgroundColor: 'red' },
});
