/*
 * Draws a list of choices as full-width rows in a card pinned to the bottom of the dialog
 * container, and reports taps through callbacks. It holds no state and never hides itself: the
 * owner passes modalVisible and must change it after a choice or a cancel. All test ids grow from
 * one base id, so two sheets on a screen need different ones.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { nativePlatform } from '../platform/nativePlatform';
import { SVCNBaseComponent } from './SVCNBaseComponent';
import { SVCNCommonTextView } from './SVCNCommonTextView';
import { SVCNDialogContainerView } from './SVCNDialogContainerView';
import { textOf } from '../texts';
import { Colors } from './theme';

export interface SelectDialogProps {
  modalVisible?: boolean;
  onRequestClose?: () => void;
  overViewClick?: () => void;
  /**
   * Drawn as a heading when it has text, and also handed to the container as the sheet's name for
   * readers.
   */
  title?: string;
  /**
   * Rows are keyed and reported by position, so two equal texts remain separate choices.
   */
  selectArray: string[];
  /**
   * Gets the zero-based position, not the text: with A, B and C, a tap on B reports 1.
   */
  onItemClick?: (index: number) => void;
  /**
   * Runs from the cancel row only; the container gets onRequestClose separately, so an owner that
   * treats both as a dismissal passes both.
   */
  onCancelClick?: () => void;
  testID?: string;
  /** The sheet's name for readers when it shows no title. */
  accessibilityLabel?: string;
}

// Row hairlines and the band above the cancel row share this shade.
const SEPARATOR = 'rgba(0,0,0,0.2)';

/** Bottom sheet: one row per choice, a band, and the cancel row. */
export class SelectDialog extends SVCNBaseComponent<SelectDialogProps> {
  render() {
    const p = this.props;
    const id = p.testID ?? 'select_dialog';
    // A nullish array draws no rows, leaving the band and the cancel row. Hairlines stand between
    // rows only, so three rows get two.
    const rows = p.selectArray ?? [];
    // The card is positioned absolutely without a width of its own, so each row, hairline and band
    // carries the screen width.
    const full = { width: this.mScreenWidth };
    return (
      <SVCNDialogContainerView
        testID={id}
        modalVisible={p.modalVisible}
        onRequestClose={p.onRequestClose}
        accessibilityLabel={p.title ?? p.accessibilityLabel}
        cardStyle={[styles.card, full]}
      >
        {p.title ? <SVCNCommonTextView text={p.title} textSize={20} style={styles.title} testID={`${id}.title`} /> : null}
        {rows.map((text, index) => (
          <View key={index}>
            <TouchableOpacity testID={`${id}.item.${index}`} accessibilityRole="button" style={[styles.row, full]} onPress={() => p.onItemClick?.(index)}>
              <SVCNCommonTextView text={text} textSize={16} style={styles.rowText} />
            </TouchableOpacity>
            {index < rows.length - 1 ? <View style={[styles.hairline, full]} testID={`${id}.hairline.${index}`} /> : null}
          </View>
        ))}
        <View style={[styles.band, full]} testID={`${id}.band`} />
        <TouchableOpacity
          testID={`${id}.cancel`}
          accessibilityRole="button"
          style={[styles.cancel, full, { marginBottom: nativePlatform() === 'ios' ? 20 : 0 }]}
          onPress={() => p.onCancelClick?.()}
        >
          <SVCNCommonTextView text={textOf('cancel')} textSize={16} style={styles.cancelText} />
        </TouchableOpacity>
      </SVCNDialogContainerView>
    );
  }
}

const styles = StyleSheet.create({
  card: { position: 'absolute', bottom: 0, left: 0 },
  title: { color: '#000', textAlign: 'center', marginTop: 50 },
  row: { paddingTop: 18, paddingBottom: 18, alignItems: 'center' },
  rowText: { color: Colors.accent, textAlign: 'center' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: SEPARATOR },
  band: { height: 8, backgroundColor: SEPARATOR },
  cancel: { paddingTop: 15, paddingBottom: 15, alignItems: 'center' },
  cancelText: { color: '#fff', textAlign: 'center' },
});
