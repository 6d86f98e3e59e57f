/*
 * Shows the shared sample items in the app's own horizontal pager, as a counterpart to the plain
 * list demo that uses the same items.
 */
import React from 'react';
import { View } from 'react-native';
import type { ScreenProps } from '../../core/navigation/screenTypes';
import { PageScrollFlatList } from '../../../me/PageScrollFlatList';
import { SVCNBaseComponent } from '../../../ui/SVCNBaseComponent';
import { devStyles, devTitleBar, renderSampleItem, SAMPLE_ITEM_HEIGHT, SAMPLE_ITEM_WIDTH, SAMPLE_ITEMS } from './devPageParts';

/** The fixed-width horizontal pager with the list demo's items. */
export class TestFifthPage extends SVCNBaseComponent<ScreenProps> {
  /**
   * The wrapper gives the pager the full screen width but only one item's height. The item width
   * passed in must match what renderSampleItem draws, so both come from the shared sample
   * constants.
   */
  render() {
    return (
      <View style={devStyles.page} testID="test_fifth">
        {devTitleBar('TestFifthPage', this.props.navigation)}
        <View style={{ width: this.mScreenWidth, height: SAMPLE_ITEM_HEIGHT }}>
          <PageScrollFlatList<number>
            testID="test_fifth.list"
            itemWidth={SAMPLE_ITEM_WIDTH}
            data={SAMPLE_ITEMS}
            renderItem={({ item }) => renderSampleItem(item, 'test_fifth')}
          />
        </View>
      </View>
    );
  }
}
