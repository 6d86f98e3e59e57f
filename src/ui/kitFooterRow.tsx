/*
 * Builds a strip of up to two text buttons under a hairline. It is a plain function that returns
 * elements and keeps no state, so texts, colours and handlers belong to the caller and are read
 * anew at each call. The given width sets the strip's width, and testID is the prefix of the ids
 * inside it.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SVCNCommonTextView } from './SVCNCommonTextView';
import { Colors } from './theme';

export interface FooterButton {
  /**
   * An empty string counts as no text, just like null.
   */
  text?: string | null;
  /**
   * Only null or undefined falls back to Colors.text.
   */
  color?: string | null;
  onPress?: (() => void) | null;
}

/**
 * Hairline, then up to two equal buttons; a button shows only with a text and a handler. The
 * vertical divider stands whenever both texts are given, even when a handler is missing.
 */
export function renderFooterRow(width: number, left: FooterButton, right: FooterButton, testID: string) {
  // A lone button takes the whole row through its flex of 1; two share it equally.
  const showLeft = !!left.text && !!left.onPress;
  const showRight = !!right.text && !!right.onPress;
  return (
    <View testID={testID}>
      <View style={[styles.hairline, { width }]} />
      <View style={[styles.row, { width }]}>
        {showLeft ? (
          <TouchableOpacity testID={`${testID}.left`} accessibilityRole="button" style={styles.btn} onPress={() => left.onPress?.()}>
            <SVCNCommonTextView text={left.text} textSize={16} style={{ color: left.color ?? Colors.text }} />
          </TouchableOpacity>
        ) : null}
        {!!left.text && !!right.text ? <View style={styles.divider} testID={`${testID}.divider`} /> : null}
        {showRight ? (
          <TouchableOpacity testID={`${testID}.right`} accessibilityRole="button" style={styles.btn} onPress={() => right.onPress?.()}>
            <SVCNCommonTextView text={right.text} textSize={16} style={{ color: right.color ?? Colors.text }} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The divider repeats the buttons' height of 59 to span the row, so the two change together.
 */
const styles = StyleSheet.create({
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline },
  row: { flexDirection: 'row' },
  btn: { flex: 1, height: 59, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: 59, backgroundColor: Colors.hairline },
});
