/*
 * Draws one picture in a clipped box and picks the view by the address: one containing "http" goes
 * through expo-image with memory and disk caching, another through React Native's own Image.
 * Without an address the default device picture is shown. The loading flag follows the cached
 * view's events and matters only on that path.
 */
import { Image as CachedImage } from 'expo-image';
import React from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { UIImages } from '../ui/UIImages';
import { Colors } from '../ui/theme';

export interface SVCNAfterSalesImageFastImageProps {
  source?: { uri?: string };
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  testID?: string;
}

interface State {
  loading: boolean;
}

/** An attachment picture: network pictures through the cached view, with a placeholder while loading. */
export class SVCNAfterSalesImageFastImage extends React.Component<SVCNAfterSalesImageFastImageProps, State> {
  state: State = { loading: false };

  render() {
    const uri = this.props.source?.uri ?? '';
    const mode = this.props.resizeMode ?? 'contain';
    const id = this.props.testID;
    if (uri.includes('http')) {
      // The placeholder comes after the cached view and so covers it. Both onLoadEnd and onError
      // clear the flag, so a failed picture does not leave the placeholder up.
      return (
        <View style={[styles.box, this.props.style]} testID={id}>
          <CachedImage
            source={{ uri }}
            contentFit={mode}
            cachePolicy="memory-disk"
            style={StyleSheet.absoluteFill}
            onLoadStart={() => this.setState({ loading: true })}
            onLoadEnd={() => this.setState({ loading: false })}
            onError={() => this.setState({ loading: false })}
          />
          {this.state.loading ? <Image source={UIImages.device_default_ic} resizeMode={mode} style={[StyleSheet.absoluteFill, styles.box]} /> : null}
        </View>
      );
    }
    return (
      <View style={[styles.box, this.props.style]} testID={id}>
        <Image source={uri ? { uri } : UIImages.device_default_ic} resizeMode={mode} style={StyleSheet.absoluteFill} />
      </View>
    );
  }
}

/**
 * The hidden overflow lets a caller's borderRadius clip the picture, which fills the box
 * absolutely.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.page, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
