/*
 * Draws a product tile: a framed picture with the name below it, both inside one touchable, and an
 * optional dot in the corner. The tile's width comes from the window width and the picture's width
 * from the tile's, so the three-column layout scales as a whole. The dot is a sibling placed after
 * the touchable, which puts it on top and ties it to the outer box's corner.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { SVCNBaseComponent } from './SVCNBaseComponent';
import { SVCNCommonTextView } from './SVCNCommonTextView';
import { kitShadow } from './SVCNShadowCardView';
import { UIImages } from './UIImages';
import { Colors } from './theme';
import { Picture } from './Picture';

export interface SVCNDeviceCardProps {
  deviceTypeName?: string;
  imageUrl?: ImageSourcePropType | string | null;
  showShadow?: boolean;
  isNewShare?: boolean;
  onPress: () => void;
  /** Added after the outer box's defaults (screens pass a bottom margin). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Product tile, three to a row. */
export class SVCNDeviceCard extends SVCNBaseComponent<SVCNDeviceCardProps> {
  render() {
    const p = this.props;
    const id = p.testID ?? 'device_card';
    // The 54 points are what a row keeps for its margins and gaps. A 390-point window gives (390 -
    // 54) / 3 = 112 per tile, and a picture 92 wide.
    const width = (this.mScreenWidth - 54) / 3;
    // Null, undefined and an empty string all give the default picture; other strings become a
    // `uri` source, and a ready-made source passes through unchanged.
    const source: ImageSourcePropType = !p.imageUrl ? UIImages.device_default_ic : typeof p.imageUrl === 'string' ? { uri: p.imageUrl } : p.imageUrl;
    return (
      <View style={[{ width, flex: 1 }, p.style]} testID={`${id}.box`}>
        <TouchableOpacity testID={id} accessibilityRole="button" onPress={p.onPress} style={[styles.touch, p.showShadow ? kitShadow() : styles.noShadow]}>
          <View style={[styles.pictureBox, { width }]}>
            <Picture testID={`${id}.image`} source={source} resizeMode="contain" style={{ width: width - 20, height: 108 }} />
          </View>
          <SVCNCommonTextView text={p.deviceTypeName} textSize={12} style={styles.name} />
        </TouchableOpacity>
        {p.isNewShare ? <View style={styles.dot} testID={`${id}.new_share`} /> : null}
      </View>
    );
  }
}

/**
 * The 128-high frame and the 108-high picture leave 10 points above and below, matching the 20
 * taken off the width. The dot's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  touch: { alignItems: 'center', justifyContent: 'center' },
  noShadow: { elevation: 0, shadowColor: 'rgba(0,0,0,0)' },
  pictureBox: {
    height: 128,
    borderWidth: 1,
    borderColor: 'rgba(55,58,63,1.0)',
    borderRadius: 8,
    backgroundColor: Colors.field,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: '#FFFFFF', marginTop: 16 },
  dot: { position: 'absolute', top: 0, right: 0, width: 13, height: 13, borderRadius: 6.5, backgroundColor: Colors.newShare },
});
