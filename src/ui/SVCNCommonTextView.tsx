/*
 * Draws one text at a size scaled to the window width, ignoring the system's font scaling. `style`
 * is applied after `textSize`, so a font size given there wins.
 */
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { SVCNBaseComponent } from './SVCNBaseComponent';

export interface SVCNCommonTextViewProps {
  /**
   * Null and undefined draw as empty text, while 0 is kept and shown.
   */
  text?: string | number | null;
  textSize?: number;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

/** The app's common text: design font size through `getSize`, optional line limit and tap. */
export class SVCNCommonTextView extends SVCNBaseComponent<SVCNCommonTextViewProps> {
  render() {
    const { text, textSize, numberOfLines, style, onPress, testID } = this.props;
    // Zero, negative and NaN limits mean no limit.
    const lines = typeof numberOfLines === 'number' && numberOfLines > 0 ? numberOfLines : undefined;
    return (
      <Text
        testID={testID}
        allowFontScaling={false}
        numberOfLines={lines}
        onPress={onPress}
        style={[textSize !== undefined ? { fontSize: this.getSize(textSize) } : null, style]}
      >
        {text ?? ''}
      </Text>
    );
  }
}
