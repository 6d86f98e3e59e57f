/*
 * Draws a card's title row, a figure with its unit, and a tile that sets such a figure above its
 * label. The components keep no state: value and unit arrive ready in a Figure, and FigureTile
 * leaves their drawing to FigureText.
 */
import React from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { UIImages } from '../ui/UIImages';
import { Colors, dinFont } from '../ui/theme';
import type { Figure } from './homeStatsFigures';
import { Picture } from '../ui/Picture';

// Pieces shared by the home tab's cards.

export function CardTitle(props: { text: string; children?: React.ReactNode }) {
  // Children sit right after the title; the empty flex view behind them takes up the remaining
  // width and so pushes the arrow to the right edge.
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title}>{props.text}</Text>
      {props.children}
      <View style={{ flex: 1 }} />
      <Picture source={UIImages.arrow_right_ic} style={styles.arrow} />
    </View>
  );
}

export function FigureText(props: { figure: Figure; testID?: string; big?: boolean }) {
  // The unit is nested in the value's Text, so both flow as one line and testID covers the two
  // together: value 5 with unit kWh reads "5 kWh".
  return (
    <Text testID={props.testID} style={[styles.value, props.big && styles.bigValue]}>
      {props.figure.value}
      <Text style={styles.unit}>{` ${props.figure.unit}`}</Text>
    </Text>
  );
}

export function FigureTile(props: {
  figure: Figure;
  label: string;
  testID?: string;
  icon?: ImageSourcePropType;
  background?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
}) {
  const body = (
    <>
      {props.icon ? <Picture source={props.icon} style={styles.tileIcon} /> : null}
      <FigureText figure={props.figure} testID={props.testID} />
      <Text numberOfLines={2} style={styles.label}>
        {props.label}
      </Text>
    </>
  );
  // The background comes first so that the body is painted over it, and the tile's hidden overflow
  // clips it to the rounded corners. props.style comes last and can override the tile's own flex
  // or padding.
  return (
    <View style={[styles.tile, props.style]}>
      {props.background ? <Picture source={props.background} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      {body}
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12, padding: 14, borderRadius: 14, backgroundColor: Colors.card },
});

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { color: Colors.text, fontSize: 16, fontWeight: 'bold' },
  arrow: { width: 16, height: 16 },
  value: { ...dinFont, color: Colors.text, fontSize: 18 },
  bigValue: { fontSize: 22 },
  unit: { color: Colors.secondaryText, fontSize: 11, fontWeight: 'normal' },
  label: { color: Colors.secondaryText, fontSize: 11, marginTop: 4 },
  tile: { flex: 1, padding: 8, borderRadius: 10, overflow: 'hidden' },
  tileIcon: { width: 28, height: 28, marginBottom: 4 },
});
