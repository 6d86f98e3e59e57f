/*
 * Draws the main button in one of two looks, both chosen by a single flag. Its width and font size
 * follow the window width that the base class read at construction, so a later resize does not
 * reach a mounted button. The caller's `style` and `textStyle` come last and override these
 * defaults.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SVCNBaseComponent } from './SVCNBaseComponent';
import { Colors, dinFont, Sizes } from './theme';

export interface SVCNCommonBtnViewProps {
  btnText?: string;
  clickAble?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The wide main button; disabled (no dimming, no press) unless `clickAble`. */
export class SVCNCommonBtnView extends SVCNBaseComponent<SVCNCommonBtnViewProps> {
  render() {
    const { btnText, clickAble, onPress, style, textStyle, testID } = this.props;
    // A missing `clickAble` counts as false, so a caller must enable the button explicitly.
    // Colours, press feedback, the handler and the state told to screen readers all derive from
    // this value and cannot disagree.
    const enabled = !!clickAble;
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        activeOpacity={enabled ? 0.5 : 1}
        disabled={!enabled}
        onPress={enabled ? onPress : undefined}
        style={[styles.btn, { width: this.mScreenWidth - Sizes.fieldInset, backgroundColor: enabled ? Colors.accent : Colors.disabledFill }, style]}
      >
        <Text allowFontScaling={false} style={[dinFont, { fontSize: this.getSize(16), color: enabled ? Colors.text : Colors.disabledText }, textStyle]}>
          {btnText}
        </Text>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  btn: { height: Sizes.buttonHeight, borderRadius: 8, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});
