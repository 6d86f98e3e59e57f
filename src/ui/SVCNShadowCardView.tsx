/*
 * Draws a centred, rounded card around its children and supplies the shadow style that other views
 * can reuse through kitShadow(). The card builds one style list and hands it to either a plain
 * view or a touchable one, so both look the same at rest.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { nativePlatform } from '../platform/nativePlatform';
import { SVCNBaseComponent } from './SVCNBaseComponent';
import { Colors, Sizes } from './theme';

export interface SVCNShadowCardViewProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** Shadow of cards and tiles; Android draws it by elevation, iOS by opacity. */
export function kitShadow(): ViewStyle {
  // Platforms other than Android, web included, take the second value of each pair: elevation 1
  // and opacity 0.1.
  const android = nativePlatform() === 'android';
  return {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 12,
    elevation: android ? 5 : 1,
    shadowOpacity: android ? 1 : 0.1,
  };
}

/** Rounded card that groups rows; pressable (and dimming) only with `onPress`. */
export class SVCNShadowCardView extends SVCNBaseComponent<SVCNShadowCardViewProps> {
  render() {
    const { onPress, style, children, testID } = this.props;
    // Later entries win, so the caller's style can replace the default width, colour or radius.
    const cardStyle = [styles.card, kitShadow(), { width: this.mScreenWidth - Sizes.rowInset }, style];
    if (!onPress) {
      return (
        <View testID={testID} style={cardStyle}>
          {children}
        </View>
      );
    }
    return (
      <TouchableOpacity testID={testID} activeOpacity={0.5} onPress={onPress} style={cardStyle}>
        {children}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.card, borderRadius: 10, alignSelf: 'center' },
});
