/*
 * Draws a check box that holds no state of its own: a press or the Space helper reports the wanted
 * value through `onCheck`, and the picture changes only when the owner passes a new `isCheck`. The
 * box's size is worked out first, because the touch margin and the browser hit area are both
 * computed from it.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { SVCNBaseComponent } from './SVCNBaseComponent';
import { spaceActivates, targetSlop, toggleState, WebHitArea } from './accessibility';
import { UIImages } from './UIImages';

export interface SVCNCommonCheckViewProps {
  isCheck?: boolean;
  onCheck?: (next: boolean) => void;
  /**
   * Picks which of the two tick pictures is drawn; it has no effect while the box is unchecked.
   */
  deviceType?: boolean;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
  /** What ticking the box agrees to or picks, read out with its state. */
  accessibilityLabel: string;
  disabled?: boolean;
}

/** Round check box drawn from `isCheck` alone; a press asks the owner for the opposite. */
export class SVCNCommonCheckView extends SVCNBaseComponent<SVCNCommonCheckViewProps> {
  render() {
    const { isCheck, onCheck, deviceType, style, imageStyle, testID, accessibilityLabel, disabled } = this.props;
    // Merged in the order used for drawing, so a width or height from the caller wins over the
    // default.
    const flat = StyleSheet.flatten([styles.box, style]);
    // Only plain numbers can be used for the hit area: a width of 24 gives 24, while '50%' or
    // 'auto' falls back to 16.
    const width = typeof flat.width === 'number' ? flat.width : BOX;
    const height = typeof flat.height === 'number' ? flat.height : BOX;
    // Shared by press and keyboard, so both ask for the same value. An undefined `isCheck` counts
    // as unchecked and asks for true.
    const toggle = () => onCheck?.(!isCheck);
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel}
        {...toggleState(!!isCheck, !!disabled)}
        {...spaceActivates(toggle, !!disabled)}
        disabled={!!disabled}
        hitSlop={targetSlop(width, height)}
        onPress={toggle}
        style={[styles.box, isCheck ? null : styles.unchecked, style]}
      >
        <WebHitArea width={width} height={height} />
        {isCheck ? <Image source={deviceType ? UIImages.check_device_ic : UIImages.check_ic} resizeMode="contain" style={[styles.tick, imageStyle]} /> : null}
      </TouchableOpacity>
    );
  }
}

/**
 * Has to stay above `styles`, which reads it while the module loads; the class above reads it only
 * when rendering.
 */
const BOX = 16;

const styles = StyleSheet.create({
  box: { width: BOX, height: BOX, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  unchecked: { borderWidth: 1, borderColor: 'rgba(255,255,255,0.5)' },
  tick: { width: 18, height: 18 },
});
