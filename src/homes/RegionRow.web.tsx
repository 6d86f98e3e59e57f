import React from 'react';
import { StyleSheet } from 'react-native';

import type { RegionNode } from '../regions';
import { Colors, textFont } from '../ui/theme';

// react-native-web's own element maker: test ids, roles, Tab stops and compiled styles as its
// views have them, without a view's hooks. A level draws many rows at once, and a touchable over a
// view over a text was nine components and some twenty hooks a row.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the package ships no types for it
const createElement = require('react-native-web').unstable_createElement as (type: string, props: object) => React.ReactElement;

export interface RegionRowProps {
  item: RegionNode;
  index: number;
  onPick: (node: RegionNode) => void;
  /** The list's one Tab stop: the row the arrow keys are on. */
  active?: boolean;
}

// A touchable's press feedback: dimmed at once by a key, over 150 ms by a pointer, back in 250 ms.
const PRESSED_OPACITY = '0.2';
const POINTER_IN_S = '0.15s';
const OUT_S = '0.25s';

function dim(node: HTMLElement | null, duration: string): void {
  if (!node) return;
  node.style.transitionDuration = duration;
  node.style.opacity = PRESSED_OPACITY;
}

function undim(node: HTMLElement | null): void {
  if (!node) return;
  node.style.transitionDuration = OUT_S;
  node.style.opacity = '';
}

// Old browsers name Space "Spacebar"; React's key events already call it ' ', the page's do not.
const pressKey = (key: string): string | null => (key === 'Enter' ? key : key === ' ' || key === 'Spacebar' ? ' ' : null);

// Memoised: the rows drawn first are not drawn again when the rest of the level follows.
/** One option of a level's list box: it dims while pressed; a click, Enter or Space picks it. */
export const RegionRow = React.memo(function RegionRow({ item, index, onPick, active = false }: RegionRowProps) {
  const ref = React.useRef<HTMLElement | null>(null);
  const handlers = React.useMemo(
    () => ({
      onClick: () => onPick(item),
      onPointerDown: (e: { button: number }) => {
        if (e.button !== 0) return;
        const node = ref.current;
        dim(node, POINTER_IN_S);
        // Let go anywhere (or a scroll that takes the pointer over) and the row comes back.
        const up = () => {
          document.removeEventListener('pointerup', up, true);
          document.removeEventListener('pointercancel', up, true);
          undim(node);
        };
        document.addEventListener('pointerup', up, true);
        document.addEventListener('pointercancel', up, true);
      },
      // Enter picks as it goes down, Space as it comes up (so the row shows it held), as a button does.
      onKeyDown: (e: { key: string; repeat?: boolean; preventDefault(): void; stopPropagation(): void }) => {
        const held = pressKey(e.key);
        if (!held) return;
        e.preventDefault();
        e.stopPropagation();
        const node = ref.current;
        if (!node || node.style.opacity === PRESSED_OPACITY) return;
        dim(node, '0s');
        if (held === 'Enter' && !e.repeat) onPick(item);
        const up = (u: KeyboardEvent) => {
          if (pressKey(u.key) !== held) return;
          document.removeEventListener('keyup', up);
          undim(node);
          if (held === ' ' && node.isConnected) onPick(item);
        };
        document.addEventListener('keyup', up);
      },
    }),
    [item, onPick],
  );
  return createElement('div', {
    ref,
    testID: `home_edit.region_picker.row.${index}`,
    role: 'option',
    'aria-selected': active,
    tabIndex: active ? 0 : -1,
    style: [styles.rowBase$raw, styles.row],
    ...handlers,
    children: createElement('div', { dir: 'auto', style: [styles.rowTextBase$raw, styles.rowText], children: item.name }),
  });
});

// A view's and a text's own base rules (kept as base rules, under the row's own), then the
// touchable's and the row's.
// Web-only properties (the border and font shorthands, transitions) are not in the phone types.
const styles = (StyleSheet.create as (sheet: Record<string, object>) => Record<string, object>)({
  rowBase$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  row: {
    transitionProperty: 'opacity',
    transitionDuration: '0s',
    userSelect: 'none',
    cursor: 'pointer',
    touchAction: 'manipulation',
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  rowTextBase$raw: {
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
