import React from 'react';
import { Platform, View, type Insets } from 'react-native';

// Screen-reader and keyboard props the kit's controls share. Phones read `accessibilityState`;
// react-native-web 0.21 drops it and reads the aria-* props instead, so a state goes out as both.

const WEB = Platform.OS === 'web';

/** Smallest touch target: 44 points on phones, 24 CSS pixels in the browser. */
export const MIN_TARGET = WEB ? 24 : 44;

type KeyEvent = { key: string; repeat?: boolean; preventDefault(): void };

/** Checked and disabled state of a switch or check box, for both readers. */
export function toggleState(checked: boolean, disabled = false): object {
  return WEB
    ? { accessibilityState: { checked, disabled }, 'aria-checked': checked, 'aria-disabled': disabled }
    : { accessibilityState: { checked, disabled } };
}

/** Selected state of a tab, for both readers. */
export function selectedState(selected: boolean): object {
  return WEB ? { accessibilityState: { selected }, 'aria-selected': selected } : { accessibilityState: { selected } };
}

/**
 * Space on a switch or check box: the browser's press handling takes Space only on buttons
 * (Enter works everywhere), so the kit answers it itself and keeps the page from scrolling.
 */
export function spaceActivates(onPress: () => void, disabled = false): object {
  if (!WEB) return {};
  return {
    onKeyDownCapture: (e: KeyEvent) => {
      if (e.key !== ' ' && e.key !== 'Spacebar') return;
      e.preventDefault();
      if (!disabled && !e.repeat) onPress();
    },
  };
}

/**
 * A text that presses: a link for readers, a Tab stop, and Enter acts as a tap does. Spread on
 * a `Text` that has `onPress`.
 */
export function pressableText(onPress: () => void, label?: string): object {
  const base = { accessibilityRole: 'link' as const, ...(label ? { accessibilityLabel: label } : {}) };
  if (!WEB) return base;
  return {
    ...base,
    focusable: true,
    onKeyDown: (e: KeyEvent) => {
      if (e.key !== 'Enter') return;
      e.preventDefault();
      onPress();
    },
  };
}

/** Keys that close a sheet, dialog or picker (web; phones use the back gesture). */
export function isEscape(e: { key?: string }): boolean {
  return e.key === 'Escape' || e.key === 'Esc';
}

/** The slop that grows a `width` × `height` target to the smallest target without moving it. */
export function targetSlop(width: number, height: number): Insets | undefined {
  const x = Math.max(0, Math.ceil((MIN_TARGET - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TARGET - height) / 2));
  return x || y ? { left: x, right: x, top: y, bottom: y } : undefined;
}

/**
 * A pressable line of text of `fontSize` grown to the smallest target: padding above and below
 * with the same negative margin, so the text stays where it was drawn.
 */
export function textTarget(fontSize: number): { paddingVertical: number; marginVertical: number } {
  const pad = Math.max(0, Math.ceil((MIN_TARGET - Math.ceil(fontSize * 1.2)) / 2));
  return { paddingVertical: pad, marginVertical: -pad };
}

/**
 * The browser has no hit slop: inside a small pressable, this transparent layer reaches past its
 * edges to the smallest target, so a click there presses it. It draws nothing and takes no space.
 */
export function WebHitArea({ width, height }: { width: number; height: number }) {
  const slop = WEB ? targetSlop(width, height) : undefined;
  if (!slop) return null;
  return (
    <View
      aria-hidden
      pointerEvents="auto"
      style={{ position: 'absolute', left: -(slop.left ?? 0), right: -(slop.right ?? 0), top: -(slop.top ?? 0), bottom: -(slop.bottom ?? 0) }}
    />
  );
}
