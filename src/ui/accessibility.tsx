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

/** Open or closed state of a control that shows and hides a list, for both readers. */
export function expandedState(expanded: boolean): object {
  return WEB ? { accessibilityState: { expanded }, 'aria-expanded': expanded } : { accessibilityState: { expanded } };
}

/** A button that stays chosen (one of a row of presets): pressed for the browser, selected on phones. */
export function pressedState(pressed: boolean): object {
  return WEB ? { accessibilityState: { selected: pressed }, 'aria-pressed': pressed } : { accessibilityState: { selected: pressed } };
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

/**
 * Enter on a pressable that is a link (web). react-native-web leaves a link's Enter to the browser,
 * as for an `<a>`, but the browser clicks nothing for a view with the link role: the kit presses it.
 * Only a key on the link itself: a control inside it handles its own. Spread on the pressable.
 */
export function linkPresses(onPress: (() => void) | undefined, disabled = false): object {
  if (!WEB || !onPress) return {};
  return {
    // In the capture phase: a touchable's own key handler takes the place of a plain onKeyDown.
    onKeyDownCapture: (e: KeyEvent & { target?: unknown; currentTarget?: unknown }) => {
      if (e.key !== 'Enter' || e.target !== e.currentTarget) return;
      e.preventDefault();
      if (!disabled) onPress();
    },
  };
}

type TextKeyEvent = { nativeEvent: { key: string; shiftKey?: boolean; isComposing?: boolean; keyCode?: number }; preventDefault(): void };

/**
 * Enter in a multi-line field (web) does what the form's send button does, and adds no line;
 * Shift+Enter still breaks the line, and an Enter that ends an input method's composition stays
 * the input method's. Phones keep their return key a line break. Spread on the `TextInput`.
 */
export function enterSends(onEnter: () => void): object {
  if (!WEB) return {};
  return {
    onKeyPress: (e: TextKeyEvent) => {
      const key = e.nativeEvent;
      if (key.key !== 'Enter' || key.shiftKey || key.isComposing || key.keyCode === 229) return;
      e.preventDefault();
      onEnter();
    },
  };
}

/**
 * A list whose rows are its options (web): one Tab stop, kept on the active row by the rows
 * themselves (`tabIndex` 0 there, -1 elsewhere); the owner moves it with the arrow keys.
 */
export function listBox(label: string, onKeyDown: (e: KeyEvent) => void): object {
  return WEB ? { role: 'listbox', 'aria-label': label, onKeyDown } : {};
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

/** Takes a view and all inside it out of what readers see (web: aria-hidden; phones: hidden descendants). */
export function hiddenFromReaders(hidden: boolean): object {
  if (WEB) return hidden ? { 'aria-hidden': true } : {};
  return { importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto', accessibilityElementsHidden: hidden };
}

/** A slider's range: arrows move it by `step`, Page Up and Page Down by `pageStep`. */
export interface SliderRange {
  value: number;
  min: number;
  max: number;
  step: number;
  /** Defaults to ten steps. */
  pageStep?: number;
}

const clamp = (n: number, min: number, max: number) => Math.min(max, Math.max(min, n));

/** Where a key moves a slider: arrows, Page Up/Down, Home and End; null for any other key. */
export function sliderKeyValue(key: string, r: SliderRange): number | null {
  const page = r.pageStep ?? r.step * 10;
  const by: Record<string, number> = { ArrowRight: r.step, ArrowUp: r.step, ArrowLeft: -r.step, ArrowDown: -r.step, PageUp: page, PageDown: -page };
  if (key === 'Home') return r.min;
  if (key === 'End') return r.max;
  if (!(key in by)) return null;
  // Keys land on the step grid, so a dragged in-between value rounds to its neighbour.
  const steps = (r.value - r.min) / r.step;
  const onGrid = by[key] > 0 ? Math.floor(steps + 1e-9) : Math.ceil(steps - 1e-9);
  const next = r.min + onGrid * r.step + by[key];
  return clamp(Math.round(next * 1e6) / 1e6, r.min, r.max);
}

export interface SliderSpec extends SliderRange {
  label: string;
  /** What a reader says for the value, e.g. with its unit. */
  valueText?: string;
  disabled?: boolean;
  onValue: (next: number) => void;
}

/**
 * A dial or slider for readers and the keyboard: the slider role with its range and value, one
 * Tab stop, arrow keys, Page Up/Down, Home and End (web); the adjustable role with increment
 * and decrement actions (phones). Spread on the slider's outer view.
 */
export function sliderProps(s: SliderSpec): object {
  const text = s.valueText ?? String(s.value);
  const move = (key: string): boolean => {
    const next = sliderKeyValue(key, s);
    if (next === null) return false;
    if (!s.disabled && next !== s.value) s.onValue(next);
    return true;
  };
  if (!WEB) {
    return {
      accessible: true,
      accessibilityRole: 'adjustable' as const,
      accessibilityLabel: s.label,
      accessibilityValue: { min: s.min, max: s.max, now: s.value, text },
      accessibilityState: { disabled: !!s.disabled },
      accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
      onAccessibilityAction: (e: { nativeEvent: { actionName: string } }) => move(e.nativeEvent.actionName === 'increment' ? 'ArrowUp' : 'ArrowDown'),
    };
  }
  return {
    role: 'slider',
    'aria-label': s.label,
    'aria-valuemin': s.min,
    'aria-valuemax': s.max,
    'aria-valuenow': s.value,
    'aria-valuetext': text,
    'aria-disabled': !!s.disabled,
    focusable: !s.disabled,
    onKeyDown: (e: KeyEvent) => {
      if (move(e.key)) e.preventDefault();
    },
  };
}
