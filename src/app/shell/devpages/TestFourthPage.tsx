/*
 * Lays the shared sample items out in a horizontal list that scrolls freely, with equal blank
 * space before the first and after the last.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation/screenTypes';
import { SVCNBaseComponent } from '../../../ui/SVCNBaseComponent';
import { devStyles, devTitleBar, renderSampleItem, SAMPLE_ITEM_HEIGHT, SAMPLE_ITEM_WIDTH, SAMPLE_ITEMS } from './devPageParts';

/** Horizontal list whose spacers let the first and last item rest in the middle. */
export class TestFourthPage extends SVCNBaseComponent<ScreenProps> {
  render() {
    // Half of the width left over by one item goes on each side. With a screen 400 wide and items
    // 100 wide, each spacer is 150, so the first item spans 150 to 250 around the centre at 200.
    const spacer = <View style={{ width: (this.mScreenWidth - SAMPLE_ITEM_WIDTH) / 2, height: SAMPLE_ITEM_HEIGHT }} />;
    return (
      <View style={devStyles.page} testID="test_fourth">
        {devTitleBar('TestFourthPage', this.props.navigation)}
        <FlatList
          testID="test_fourth.list"
          horizontal
          pagingEnabled={false}
          data={SAMPLE_ITEMS}
          keyExtractor={(item) => String(item)}
          renderItem={({ item }) => renderSampleItem(item, 'test_fourth')}
          ListHeaderComponent={spacer}
          ListFooterComponent={spacer}
          style={{ flexGrow: 0, height: SAMPLE_ITEM_HEIGHT }}
        />
      </View>
    );
  }
}
