/*
 * Plays events against a guard on a bare `EventTarget`, so no view has to be rendered. A case
 * builds its own guard, node and click listener under a chosen platform, may mark a drag as taken,
 * then checks whether a click still reaches the listener or whether the browser's image drag is
 * cancelled.
 */
import { Platform } from 'react-native';

import { WebDragGuard } from './WebDragGuard';

/** A view's node with one click listener behind the guard, as react-native-web's press handler. */
function guarded(os: string) {
  const original = Platform.OS;
  // `ref` reads the platform at the moment it is called, so the override has to last just until
  // the node is attached; the guard's listeners don't look at it again.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  const guard = new WebDragGuard();
  const node = new EventTarget();
  const presses: string[] = [];
  guard.ref(node);
  // Added after the guard's: on a page the press handler sits on a child the guard's capture precedes.
  node.addEventListener('click', () => presses.push('press'));
  Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  const fire = (type: string) => {
    const event = new Event(type, { cancelable: true });
    node.dispatchEvent(event);
    return event;
  };
  return { guard, fire, presses };
}

describe('WebDragGuard', () => {
  it.each([
    ['a press without a drag', [], 1],
    ['a drag the view took', ['taken'], 0],
    ['a press after a drag', ['taken', 'click', 'mousedown'], 1],
    ['the press after a drag that ended off the view', ['taken', 'mousedown'], 1],
  ])('in the browser, %s', (_name, before, presses) => {
    const { guard, fire, presses: seen } = guarded('web');
    for (const step of before) {
      if (step === 'taken') guard.taken();
      else fire(step);
    }
    // Clicks from the lead-up are forgotten here, so the count covers the last click alone.
    seen.length = 0;
    fire('click');
    expect(seen).toHaveLength(presses as number);
  });

  it("keeps the browser's own image drag from starting", () => {
    expect(guarded('web').fire('dragstart').defaultPrevented).toBe(true);
  });

  it('does nothing on a phone', () => {
    const { guard, fire, presses } = guarded('ios');
    guard.taken();
    fire('click');
    expect(presses).toHaveLength(1);
    expect(fire('dragstart').defaultPrevented).toBe(false);
  });
});
