/*
 * Offers a fixed set of sample models and passes the label of the tapped tile to onPick. It does
 * no navigation itself: going back and choosing are both callbacks, so each caller decides where
 * they lead. The tiles carry no picture, which the grid accepts.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../texts';
import { TitleBar } from '../ui/TitleBar';
import { UIImages } from '../ui/UIImages';
import { TileGrid, type Tile } from './TileGrid';

// Sample models of another product line, three rows of three, three and one.
export const SAMPLE_MODEL_ROWS: Tile[][] = [
  [{ label: 'Harbor 500' }, { label: 'Harbor 1000' }, { label: 'Harbor 1500' }],
  [{ label: 'Ridge 300' }, { label: 'Ridge 600' }, { label: 'Ridge 900' }],
  [{ label: 'Beacon Solar 100' }],
];

/** The light sample picker in front of the help articles or the rating form. */
export function SampleModelPicker({ testID, onBack, onPick }: { testID: string; onBack: () => void; onPick: (name: string) => void }) {
  // The grid extends the caller's testID and counts tiles across rows, so with "use_help" the
  // Ridge 300 tile is "use_help.grid.tile.0.3" and the Beacon one ends in 6.
  return (
    <View style={styles.page} testID={testID}>
      <TitleBar leftIcon={UIImages.back_white_ic} leftIconClick={onBack} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title}>{textOf('use_help')}</Text>
        <Text style={styles.hint}>{textOf('select_device_type')}</Text>
        <TileGrid testID={`${testID}.grid`} sections={[{ title: textOf('power_device'), rows: SAMPLE_MODEL_ROWS }]} onPress={(tile) => onPick(tile.label)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 18, paddingBottom: 40 },
  title: { color: '#000000', fontSize: 24, fontWeight: 'bold', marginTop: 12 },
  hint: { color: '#666666', fontSize: 14, marginTop: 8 },
});
