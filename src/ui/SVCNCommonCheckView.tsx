import React from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { SVCNBaseComponent } from './SVCNBaseComponent';
import { UIImages } from './UIImages';

export interface SVCNCommonCheckViewProps {
  isCheck?: boolean;
  onCheck?: (next: boolean) => void;
  deviceType?: boolean;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** Round check box drawn from `isCheck` alone; a press asks the owner for the opposite. */
export class SVCNCommonCheckView extends SVCNBaseComponent<SVCNCommonCheckViewProps> {
  render() {
    const { isCheck, onCheck, deviceType, style, imageStyle, testID } = this.props;
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: !!isCheck }}
        onPress={() => onCheck?.(!isCheck)}
        style={[styles.box, isCheck ? null : styles.unchecked, style]}
      >
        {isCheck ? (
          <Image
            source={deviceType ? UIImages.check_device_ic : UIImages.check_ic}
            resizeMode="contain"
            style={[styles.tick, imageStyle]}
          />
        ) : null}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  unchecked: { borderWidth: 1, borderColor: 'rgba(255,255,255,0.5)' },
  tick: { width: 18, height: 18 },
});
