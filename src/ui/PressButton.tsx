/*
 * Draws a pressable box on React Native's touchable, announced as a button, with its props passed
 * straight through. The browser variant imports the same props type, so callers can write one set
 * of props for both.
 */
import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export interface PressButtonProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  accessibilityLabel?: string;
  children?: React.ReactNode;
}

/** A touchable button (the browser draws it as one button element, `PressButton.web.tsx`). */
export function PressButton({ testID, style, onPress, accessibilityLabel, children }: PressButtonProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} style={style} onPress={onPress}>
      {children}
    </TouchableOpacity>
  );
}
