/*
 * Draws a switch from a track, a knob and one flexible spacer, with the position taken from props
 * alone. A press or the space key calls onCheck without a value; the owner works out the new state
 * and passes it back as isCheck, and until then the drawing stays as it was.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { SVCNBaseComponent } from './SVCNBaseComponent';
import { spaceActivates, toggleState } from './accessibility';
import { Colors } from './theme';

export interface SVCNSwitchViewProps {
  isCheck?: boolean;
  onCheck: () => void;
  disabled?: boolean;
  /**
   * Fills the track in the on state only; the knob keeps its own colours.
   */
  isCheckColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the switch turns on or off, read out with its state. */
  accessibilityLabel: string;
}

/** On/off switch. It never moves by itself: the owner decides and passes `isCheck` back. */
export class SVCNSwitchView extends SVCNBaseComponent<SVCNSwitchViewProps> {
  render() {
    const { isCheck, onCheck, disabled, isCheckColor, style, testID, accessibilityLabel } = this.props;
    // A missing isCheck counts as off.
    const on = !!isCheck;
    // The spacer sits before the knob when on and after it when off. The 56-wide track less the
    // knob's 24 and its margins of 6 + 6 leaves 20, which is how far the knob shifts.
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel}
        {...toggleState(on, !!disabled)}
        {...spaceActivates(() => onCheck?.(), !!disabled)}
        activeOpacity={1}
        disabled={!!disabled}
        onPress={() => onCheck?.()}
        style={[styles.track, { backgroundColor: on ? isCheckColor || 'rgba(0,169,224,0.2)' : 'rgba(255,255,255,0.08)' }, style]}
      >
        {on ? <View style={{ flex: 1 }} /> : null}
        <View style={[styles.knob, { backgroundColor: on ? Colors.accent : Colors.white }]} testID={testID ? `${testID}.knob` : undefined} />
        {on ? null : <View style={{ flex: 1 }} />}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  track: { width: 56, height: 32, borderRadius: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  knob: { width: 24, height: 20, borderRadius: 10, marginLeft: 6, marginRight: 6 },
});
