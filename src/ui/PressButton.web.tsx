import React from 'react';
import { StyleSheet } from 'react-native';

import type { PressButtonProps } from './PressButton';

// react-native-web's own element maker: test ids, roles, Tab stops and compiled styles as its
// views have them, without a touchable's responder, press state and animated opacity, which on
// the web run on every pointer event of a tap.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the package ships no types for it
export const createElement = require('react-native-web').unstable_createElement as (type: string, props: object) => React.ReactElement;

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

type PressEvent = { currentTarget: EventTarget | null };

/**
 * The handlers of a button element that dims while pressed: a click (the browser's own for Enter
 * and Space too) calls `press`; a main-button pointer or one of those keys dims the element until
 * it is let go (anywhere) or a scroll takes the pointer over.
 */
export function pressHandlers(press: () => void) {
  return {
    onClick: press,
    onPointerDown: (e: PressEvent & { button: number }) => {
      if (e.button !== 0) return;
      const node = e.currentTarget as HTMLElement | null;
      dim(node, POINTER_IN_S);
      const up = () => {
        document.removeEventListener('pointerup', up, true);
        document.removeEventListener('pointercancel', up, true);
        undim(node);
      };
      document.addEventListener('pointerup', up, true);
      document.addEventListener('pointercancel', up, true);
    },
    onKeyDown: (e: PressEvent & { key: string; stopPropagation(): void }) => {
      const held = pressKey(e.key);
      if (!held) return;
      e.stopPropagation();
      const node = e.currentTarget as HTMLElement | null;
      if (!node || node.style.opacity === PRESSED_OPACITY) return;
      dim(node, '0s');
      const up = (u: KeyboardEvent) => {
        if (pressKey(u.key) !== held) return;
        document.removeEventListener('keyup', up);
        undim(node);
      };
      document.addEventListener('keyup', up);
    },
  };
}

/** A touchable's look, name, role and Tab stop as one button element, with its press dimming. */
export function PressButton({ testID, style, onPress, accessibilityLabel, children }: PressButtonProps) {
  const handlers = React.useMemo(() => pressHandlers(onPress), [onPress]);
  return createElement('div', {
    testID,
    accessibilityRole: 'button',
    accessibilityLabel,
    style: [pressStyles.view$raw, pressStyles.touchable, style],
    ...handlers,
    children,
  });
}

// A view's own base rules, under the same name and in the same order as react-native-web's, so
// they are its view's class (no rule of their own to insert), kept as base rules under the
// element's own. Web-only properties (the border shorthand, transitions) are not in the phone types.
export const pressStyles = (StyleSheet.create as (sheet: Record<string, object>) => Record<string, object>)({
  view$raw: {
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
  // A touchable's own (its transition runs only while a press sets a duration).
  touchable: {
    transitionProperty: 'opacity',
    userSelect: 'none',
    cursor: 'pointer',
    touchAction: 'manipulation',
  },
});
