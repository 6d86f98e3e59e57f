/*
 * Lays out titled sections of device cards from rows that the caller has already cut to three
 * tiles. It does not regroup them, and a tap hands the caller's own tile object back through
 * onPress.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SVCNDeviceCard } from '../ui/SVCNDeviceCard';
import { Colors } from '../ui/theme';
import { rowSpacerFlex } from './meRules';

export interface Tile {
  label: string;
  imgSmall?: string;
}

/**
 * T lets callers put extra fields on a tile and read them again in onPress without a cast.
 */
export interface TileSection<T extends Tile> {
  title: string;
  rows: T[][];
}

/** Sections of tiles three to a row; a spacer keeps a short row on the three-column grid. */
export function TileGrid<T extends Tile>({ sections, onPress, testID }: { sections: TileSection<T>[]; onPress: (tile: T) => void; testID: string }) {
  // The tile number in the test id is r * 3 + t, so the second tile of the third row is 7; this
  // stays free of duplicates only while no row exceeds three tiles.
  return (
    <View testID={testID}>
      {sections.map((section, s) => (
        <View key={`${section.title}-${s}`} style={styles.section}>
          <Text style={styles.sectionTitle}>{section.title}</Text>
          {section.rows.map((row, r) => (
            <View key={r} style={styles.row}>
              {row.map((tile, t) => (
                <SVCNDeviceCard
                  key={t}
                  testID={`${testID}.tile.${s}.${r * 3 + t}`}
                  deviceTypeName={tile.label}
                  imageUrl={tile.imgSmall ? tile.imgSmall : null}
                  showShadow={false}
                  isNewShare={false}
                  onPress={() => onPress(tile)}
                  style={styles.tile}
                />
              ))}
              {rowSpacerFlex(row.length) > 0 ? <View style={{ flex: rowSpacerFlex(row.length) }} /> : null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  sectionTitle: { color: Colors.text, fontSize: 14, marginBottom: 12 },
  row: { flexDirection: 'row', gap: 9, marginBottom: 16 },
  tile: { marginBottom: 0 },
});
