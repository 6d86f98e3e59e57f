/*
 * Supplies the pieces the developer pages share: a title bar with a back action, one row for the
 * horizontal list demos, and a style sheet for page layout. The row's style takes its size from
 * the exported width and height, so a list that computes its offsets from them agrees with what is
 * drawn. The second style sheet stays private to the row.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AppNavigation } from '../../core/navigation/AppNavigation';
import { TitleBar } from '../../../ui/TitleBar';
import { UIImages } from '../../../ui/UIImages';
import { SVCNViewHelper } from '../../../ui/SVCNViewHelper';
import { Colors, dinFont } from '../../../ui/theme';

/** The developer pages' bar: dark, white back icon, one step back. */
export function devTitleBar(title: string, navigation: AppNavigation): React.ReactElement {
  return <TitleBar titleText={title} leftIcon={UIImages.back_white_ic} leftIconClick={() => navigation.goBack()} />;
}

/**
 * With this width, item 3 of a horizontal list without gaps begins at 3 * 275 = 825.
 */
export const SAMPLE_ITEM_WIDTH = 275;
export const SAMPLE_ITEM_HEIGHT = 100;
export const SAMPLE_ITEMS: readonly number[] = [0, 1, 2, 3, 4, 5];

/** One item of the horizontal list demos: a coloured square with its index, a bar on the right. */
export function renderSampleItem(index: number, testIdPrefix: string): React.ReactElement {
  // The colour is asked for on every call and not kept per index, so a redraw can change it. A
  // prefix of test_fourth and index 5 give the test id test_fourth.item.5.
  return (
    <View style={styles.item} testID={`${testIdPrefix}.item.${index}`}>
      <View style={[styles.square, { backgroundColor: SVCNViewHelper.randomColor() }]}>
        <Text style={[dinFont, styles.index]}>{index}</Text>
      </View>
      <View style={styles.bar} />
    </View>
  );
}

export const devStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  button: { marginTop: 20 },
  label: { color: Colors.text, marginHorizontal: 18, marginTop: 20 },
  value: { color: Colors.secondaryText, marginHorizontal: 18, marginTop: 8 },
});

/**
 * The bar is positioned absolutely, so it takes no part in the centring: the square keeps (275 -
 * 100) / 2 = 87.5 on both sides.
 */
const styles = StyleSheet.create({
  item: { width: SAMPLE_ITEM_WIDTH, height: SAMPLE_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  square: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  index: { color: Colors.text, fontSize: 16 },
  bar: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 2, backgroundColor: 'black' },
});
