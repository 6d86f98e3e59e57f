import { SeenDraw } from './seenDraw';

function screenInView(focused: boolean) {
  const focusHandlers: (() => void)[] = [];
  const navigation = {
    focused,
    // Reads the field at call time, not the parameter, so a later `focus()` changes the answer.
    isFocused: () => navigation.focused,
    addListener: (_event: 'focus', handler: () => void) => {
      focusHandlers.push(handler);
      return () => focusHandlers.splice(focusHandlers.indexOf(handler), 1);
    },
    focus: () => {
      navigation.focused = true;
      // Walks a copy, so a handler that unsubscribes while running does not make the loop skip the
      // next one.
      for (const handler of [...focusHandlers]) handler();
    },
  };
  return navigation;
}

describe('SeenDraw', () => {
  it.each([
    ['in view', true, ['a', 'b', 'c'], ['a', 'b', 'c']],
    ['out of view', false, ['a', 'b', 'c'], []],
  ])('%s: updates a, b, c draw %p', (_case, focused, updates, drawnAtOnce) => {
    const navigation = screenInView(focused);
    const seen = new SeenDraw(navigation);
    seen.watch();
    const drawn: string[] = [];
    for (const update of updates) seen.draw(() => drawn.push(update));
    expect(drawn).toEqual(drawnAtOnce);
  });

  it('draws only the latest held update, once, when the screen comes into view', () => {
    // Given three updates while a screen above covers this one
    const navigation = screenInView(false);
    const seen = new SeenDraw(navigation);
    seen.watch();
    const drawn: string[] = [];
    for (const update of ['a', 'b', 'c']) seen.draw(() => drawn.push(update));
    // When it comes into view, twice
    navigation.focus();
    // The first focus emptied the held slot, so this one finds nothing to run.
    navigation.focus();
    // Then the latest draw ran once
    expect(drawn).toEqual(['c']);
  });

  it('draws nothing held after the screen is gone', () => {
    const navigation = screenInView(false);
    const seen = new SeenDraw(navigation);
    const undo = seen.watch();
    const draw = jest.fn();
    seen.draw(draw);
    // Undoing both removes the focus handler and clears the held draw.
    undo();
    navigation.focus();
    expect(draw).not.toHaveBeenCalled();
  });
});
