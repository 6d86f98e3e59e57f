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
