/*
 * Puts one full-width button on a developer page that empties the app's shared data cache. The
 * cache lives outside the component, so the page holds no state of its own and the effect reaches
 * every user of that cache.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation/screenTypes';
import { SVCNGlobalDataManager } from '../../core/SVCNGlobalDataManager';
import { SVCNBaseComponent } from '../../../ui/SVCNBaseComponent';
import { SVCNViewHelper } from '../../../ui/SVCNViewHelper';
import { Colors, dinFont, Sizes } from '../../../ui/theme';
import { devStyles, devTitleBar } from './devPageParts';

/** Clears the global data cache. */
export class TestEighthPage extends SVCNBaseComponent<ScreenProps> {
  /**
   * Being an arrow property, the handler can be passed straight to onPress. It sets no state, so
   * it does not itself ask for a redraw.
   */
  clearCache = () => {
    SVCNGlobalDataManager.clearData();
  };

  render() {
    return (
      <View style={devStyles.page} testID="test_eighth">
        {devTitleBar('TestEighthPage', this.props.navigation)}
        <TouchableOpacity
          testID="test_eighth.clear"
          accessibilityRole="button"
          onPress={this.clearCache}
          // A new colour on every redraw shows that the page redrew.
          style={[styles.button, { width: this.mScreenWidth, backgroundColor: SVCNViewHelper.randomColor() }]}
        >
          <Text style={[dinFont, styles.text, { fontSize: this.getSize(16) }]}>清空缓存数据</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  button: { height: Sizes.buttonHeight, alignItems: 'center', justifyContent: 'center' },
  text: { color: Colors.text },
});
