import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { RegionNode } from '../regions';
import { Colors, textFont } from '../ui/theme';

export interface RegionRowProps {
  item: RegionNode;
  index: number;
  onPick: (node: RegionNode) => void;
  /** The browser's list box keeps its one Tab stop here; phones' readers go row by row. */
  active?: boolean;
}

// Memoised: the rows drawn first are not drawn again when the rest of the level follows.
/** One row of a level: a button that dims while pressed. */
export const RegionRow = React.memo(function RegionRow({ item, index, onPick }: RegionRowProps) {
  return (
    <TouchableOpacity testID={`home_edit.region_picker.row.${index}`} accessibilityRole="button" style={styles.row} onPress={() => onPick(item)}>
      <Text style={styles.rowText}>{item.name}</Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 14, paddingHorizontal: 16 },
  rowText: { ...textFont, color: Colors.text, fontSize: 15 },
});
