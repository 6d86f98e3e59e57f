/*
 * Draws the small parts the energy screens are built from and holds their colours and shared
 * styles. The parts keep no state: values, on/off flags and handlers come from the caller, and a
 * tap is only reported back. Page-level styles are exported for the screens, while those of the
 * parts stay private here.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { strings } from '../texts';
import { Colors } from '../ui/theme';

export const EnergyColors = {
  toggleOn: '#5F646D',
  toggleOff: '#373B42',
  toggleOffText: '#8C9197',
  titleBar: '#0F151C',
  card: '#1A2029',
} as const;

/** The loading placeholder of a chart: a white indicator in an area as high as the chart. */
export function ChartLoading({ testID }: { testID: string }) {
  // The label is forced to text, which is what a screen reader needs.
  return (
    <View style={styles.loading} testID={testID}>
      <ActivityIndicator accessibilityLabel={String(strings('loading'))} color={Colors.white} />
    </View>
  );
}

/**
 * The switch never flips itself; after onPress the caller must pass the new isOn.
 */
export interface SeriesToggleProps {
  color: string;
  text: string;
  isOn: boolean;
  onPress: () => void;
  testID: string;
}

/** A series switch: a dot in the series colour and its text. */
export function SeriesToggle({ color, text, isOn, onPress, testID }: SeriesToggleProps) {
  // The dot keeps its series colour when off, so the series can still be told apart; only the
  // background and text dim. The role and checked state tell screen readers what the colours show.
  return (
    <TouchableOpacity
      style={[styles.toggle, { backgroundColor: isOn ? EnergyColors.toggleOn : EnergyColors.toggleOff }]}
      onPress={onPress}
      testID={testID}
      role="switch"
      aria-checked={isOn}
    >
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={[styles.toggleText, { color: isOn ? Colors.white : EnergyColors.toggleOffText }]} numberOfLines={1}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/** An empty cell of a toggle row; it takes no tap. */
export function ToggleGap() {
  // Has the same flex and side margin as a switch, so a partly filled row keeps equal widths.
  return <View style={styles.gap} />;
}

/**
 * The value may be a placeholder: "--" is drawn as "-- kWh". The test id is also the React key, so
 * it must be unique within a row.
 */
export interface TotalsColumn {
  label: string;
  value: string | number;
  testID: string;
}

/** The three totals of a period, each a label over its value in kWh. */
export function TotalsRow({ columns }: { columns: readonly TotalsColumn[] }) {
  return (
    <View style={styles.totals}>
      {columns.map((c) => (
        <View key={c.testID} style={styles.totalCell}>
          <Text style={styles.totalLabel} numberOfLines={2}>
            {c.label}
          </Text>
          <Text style={styles.totalValue} testID={c.testID}>
            {`${c.value} kWh`}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The unit line has a fixed height, so it keeps its space when its text is empty.
 */
export const energyStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  card: { backgroundColor: EnergyColors.card, borderRadius: 12, marginHorizontal: 12, marginTop: 12, padding: 12 },
  heading: { color: Colors.text, fontSize: 16, fontWeight: 'bold', marginTop: 12 },
  unitLine: { color: Colors.secondaryText, fontSize: 12, marginTop: 8, height: 16 },
  toggles: { flexDirection: 'row', marginTop: 8 },
  chartBox: { alignItems: 'center', marginTop: 4 },
});

/**
 * The loading height of 300 equals the history chart's height; if one changes alone, the card
 * jumps when loading ends.
 */
const styles = StyleSheet.create({
  loading: { height: 300, alignItems: 'center', justifyContent: 'center' },
  toggle: {
    flex: 1,
    height: 32,
    marginHorizontal: 3,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  gap: { flex: 1, marginHorizontal: 3 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  toggleText: { fontSize: 12 },
  totals: { flexDirection: 'row', marginTop: 10 },
  totalCell: { flex: 1, alignItems: 'center' },
  totalLabel: { color: Colors.secondaryText, fontSize: 12, textAlign: 'center' },
  totalValue: { color: Colors.text, fontSize: 15, marginTop: 4 },
});
