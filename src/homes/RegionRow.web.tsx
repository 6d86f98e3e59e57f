import React from 'react';
import { StyleSheet } from 'react-native';

import type { RegionNode } from '../regions';
import { createElement, pressHandlers, pressStyles } from '../ui/PressButton.web';
import { Colors, textFont } from '../ui/theme';

export interface RegionRowProps {
  item: RegionNode;
  index: number;
  onPick: (node: RegionNode) => void;
}

// Memoised: the rows drawn first are not drawn again when the rest of the level follows.
/** One row of a level: a button that dims while pressed; a click, Enter or Space picks it. */
export const RegionRow = React.memo(function RegionRow({ item, index, onPick }: RegionRowProps) {
  const handlers = React.useMemo(() => pressHandlers(() => onPick(item)), [item, onPick]);
  return createElement('div', {
    testID: `home_edit.region_picker.row.${index}`,
    accessibilityRole: 'button',
    style: [pressStyles.view$raw, pressStyles.touchable, styles.row],
    ...handlers,
    children: createElement('div', { dir: 'auto', style: [styles.text$raw, styles.rowText], children: item.name }),
  });
});

// A text's own base rules, named and ordered as react-native-web's, so they are its text's class,
// kept as base rules under the row's own; the start alignment holds inside a button element. The
// font shorthand is web-only, not in the phone types.
const styles = (StyleSheet.create as (sheet: Record<string, object>) => Record<string, object>)({
  row: { paddingVertical: 14, paddingHorizontal: 16 },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  rowText: { ...textFont, color: Colors.text, fontSize: 15 },
});
