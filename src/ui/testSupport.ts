import { fireEvent, type screen } from '@testing-library/react-native';

// Shared by tests: a screen's focus that a test covers and uncovers by hand.

/** Focus events of one screen; `blur()` stands for a screen pushed over it or another tab chosen. */
export function coverableScreen(focused = true) {
  const handlers: Record<'focus' | 'blur', (() => void)[]> = { focus: [], blur: [] };
  const emit = (event: 'focus' | 'blur') => {
    screen.focused = event === 'focus';
    for (const handler of [...handlers[event]]) handler();
  };
  const screen = {
    focused,
    isFocused: () => screen.focused,
    addListener: (event: 'focus' | 'blur', handler: () => void) => {
      handlers[event].push(handler);
      return () => {
        handlers[event].splice(handlers[event].indexOf(handler), 1);
      };
    },
    focus: () => emit('focus'),
    blur: () => emit('blur'),
    listeners: () => handlers.focus.length + handlers.blur.length,
  };
  return screen;
}

type Instance = ReturnType<typeof screen.getByTestId>;

/** One step of a pointer's way over a banner; entries by index, -1 for none, x and y in px. */
export type BannerTapStep =
  | ['down', number, number]
  | ['move', number]
  | ['up', number, number]
  | ['cancel']
  | ['pressIn', number]
  | ['pressOut', number]
  | ['press', number]
  | ['dragStart']
  | ['dragEnd'];

/**
 * Plays the steps on a banner. Each pointer event goes to the entry under the pointer first, then
 * to the banner, as the events bubble; the strip reports its drags with `scroll` as the event.
 */
export function playBannerTap(
  steps: BannerTapStep[],
  parts: { banner: Instance; entry: (index: number) => Instance; strip: Instance; y: number; scroll: object },
): void {
  const { banner, entry, strip, y, scroll } = parts;
  const point = (x: number) => ({ nativeEvent: { clientX: x, clientY: y } });
  for (const step of steps) {
    switch (step[0]) {
      case 'down':
        fireEvent(entry(step[1]), 'pointerDown', point(step[2]));
        fireEvent(banner, 'pointerDown', point(step[2]));
        break;
      case 'move':
        fireEvent(banner, 'pointerMove', point(step[1]));
        break;
      case 'up':
        if (step[1] >= 0) fireEvent(entry(step[1]), 'pointerUp', point(step[2]));
        fireEvent(banner, 'pointerUp', point(step[2]));
        break;
      case 'cancel':
        fireEvent(banner, 'pointerCancel', point(150));
        break;
      case 'pressIn':
      case 'pressOut':
        fireEvent(entry(step[1]), step[0]);
        break;
      case 'press':
        fireEvent.press(entry(step[1]));
        break;
      case 'dragStart':
        fireEvent(strip, 'scrollBeginDrag', scroll);
        break;
      case 'dragEnd':
        fireEvent(strip, 'scrollEndDrag', scroll);
        break;
    }
  }
}
