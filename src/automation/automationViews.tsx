/*
 * Supplies the shared look of the automation screens: a title bar, sheet buttons, rows, weekday
 * chips and a common style sheet. The components hold no state of their own; they draw what their
 * props say and report presses through callbacks, so a row changes only when its parent renders it
 * with new props. Parts inside a component derive their test ids from the `testID` passed in.
 * `sceneStyles` is exported for screens to lay out pages and cards, while `styles` stays private
 * to the components here.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { strings } from '../texts';
import { toggleState } from '../ui/accessibility';
import { TitleBar } from '../ui/TitleBar';
import { UIImages } from '../ui/UIImages';
import { Colors } from '../ui/theme';
import { AutomationImages } from './AutomationImages';
import type { WeekdayItem } from './sceneTypes';

export const SceneColors = { titleBar: '#0F151C', red: '#E5483D' } as const;

/**
 * Without `onBack` the bar gets neither the back icon nor a click handler. `right` is a sibling
 * after the bar in a plain column View, so it is laid out below the bar unless its own style
 * positions it otherwise.
 */
export function SceneTitle({ title, onBack, testID, right }: { title: string; onBack?: () => void; testID: string; right?: React.ReactNode }) {
  return (
    <View>
      <TitleBar
        titleText={title}
        leftIcon={onBack ? UIImages.back_white_ic : null}
        leftIconClick={onBack}
        mainStyle={{ backgroundColor: SceneColors.titleBar }}
        testID={testID}
      />
      {right}
    </View>
  );
}

/** Cancel and Confirm side by side at the bottom of a sheet. */
export function SheetButtons({ onCancel, onConfirm, testID }: { onCancel: () => void; onConfirm: () => void; testID: string }) {
  // Test ids are built from the sheet's own: `x` gives `x.cancel` and `x.confirm`.
  return (
    <View style={styles.buttons}>
      <TouchableOpacity style={[styles.sheetBtn, styles.cancel]} onPress={onCancel} testID={`${testID}.cancel`}>
        <Text style={styles.btnText}>{String(strings('cancel'))}</Text>
      </TouchableOpacity>
      <TouchableOpacity style={[styles.sheetBtn, styles.confirm]} onPress={onConfirm} testID={`${testID}.confirm`}>
        <Text style={[styles.btnText, styles.bold]}>{String(strings('confirm'))}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `selected` picks the image and the state announced to screen readers. A press is reported even
 * when the row is already selected, and keeping just one row of a group selected is the parent's
 * job.
 */
export function RadioRow({ text, selected, onPress, testID }: { text: string; selected: boolean; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.radioRow} onPress={onPress} testID={testID} accessibilityRole="radio" accessibilityLabel={text} {...toggleState(selected)}>
      <Text style={styles.rowText}>{text}</Text>
      <Image source={selected ? AutomationImages.solar_sel : AutomationImages.solar_unsel} style={styles.radio} />
    </TouchableOpacity>
  );
}

/**
 * `onToggle` receives the position in `list`, not the item's key, so the parent must apply it to a
 * list in the same order. Keys have to be unique: they serve as React keys and end the test ids,
 * so with `validity.day` an item of key 3 becomes `validity.day.3`. Any number of chips may be on
 * at once, hence the checkbox role.
 */
export function WeekChips({ list, onToggle, testID }: { list: readonly WeekdayItem[]; onToggle: (index: number) => void; testID: string }) {
  return (
    <View style={styles.chips}>
      {list.map((item, index) => (
        <TouchableOpacity
          key={item.key}
          style={[styles.chip, item.isCheck ? styles.chipOn : null]}
          onPress={() => onToggle(index)}
          testID={`${testID}.${item.key}`}
          accessibilityRole="checkbox"
          accessibilityLabel={item.name}
          {...toggleState(item.isCheck)}
        >
          <Text style={styles.chipText}>{item.name}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export function ArrowRow({
  label,
  value,
  onPress,
  testID,
  style,
}: {
  label: string;
  /**
   * Undefined alone leaves the value out; an empty string still renders its Text and test id.
   */
  value?: string;
  onPress: () => void;
  testID: string;
  /**
   * Applied after the row's base style, so it can override height or padding.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // The empty flexible View takes up the free width and pushes value and arrow together to the
  // right edge. Without it, `space-between` would leave the value floating in the middle of the
  // row.
  return (
    <TouchableOpacity style={[styles.radioRow, style]} onPress={onPress} testID={testID} accessibilityRole="button">
      <Text style={styles.rowText}>{label}</Text>
      <View style={styles.flex} />
      {value !== undefined ? (
        <Text style={styles.value} testID={`${testID}.value`}>
          {value}
        </Text>
      ) : null}
      <Image source={AutomationImages.list_arrow_ic} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * `page` and `scroll` both flex, so the scroll area takes the height left between the title and
 * the `bottom` block, and a button there stays in view. `overflow: 'hidden'` on `card` clips its
 * rows to the rounded corners.
 */
export const sceneStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  card: { backgroundColor: Colors.card, borderRadius: 12, marginHorizontal: 12, marginTop: 12, overflow: 'hidden' },
  caption: { color: Colors.secondaryText, fontSize: 13, marginHorizontal: 16, marginTop: 18, marginBottom: 6 },
  bottom: { padding: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline, marginHorizontal: 16 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
  /** An empty view centred in the space under the title bar. */
  emptyCentred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyImage: { width: 336, height: 180 },
  emptyText: { color: Colors.secondaryText, fontSize: 14, marginTop: 12, textAlign: 'center' },
  text: { color: Colors.text, fontSize: 14 },
  small: { color: Colors.secondaryText, fontSize: 12 },
});

/**
 * `radioRow` and `rowText` serve both RadioRow and ArrowRow, so a change shows in both. The
 * `sheetBtn` radius of 22 is half its height of 44, which makes the ends fully round; change the
 * two together.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16 },
  sheetBtn: { width: 120, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginHorizontal: 10 },
  cancel: { backgroundColor: Colors.dialog },
  confirm: { backgroundColor: Colors.accent },
  btnText: { color: Colors.text, fontSize: 15 },
  bold: { fontWeight: 'bold' },
  radioRow: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 16, justifyContent: 'space-between' },
  rowText: { color: Colors.text, fontSize: 14 },
  radio: { width: 20, height: 20 },
  chips: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  chip: { width: 36, height: 36, borderRadius: 6, backgroundColor: Colors.field, alignItems: 'center', justifyContent: 'center' },
  chipOn: { backgroundColor: Colors.accent },
  chipText: { color: Colors.text, fontSize: 14 },
  flex: { flex: 1 },
  value: { color: Colors.secondaryText, fontSize: 14, marginRight: 6 },
  arrow: { width: 16, height: 16 },
});
