/** @jest-environment jsdom */
import React, { act } from 'react';

import { PressButton } from './PressButton.web';

/**
 * The two root methods the tests call. The `require` result below is cast to this shape, so a call
 * to anything else on the root fails type checking.
 */
type Root = { render(node: React.ReactNode): void; unmount(): void };
// The button is drawn by the browser's renderer, as on the web; the package ships no types here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): Root };

// React reads this global; without it, `act` warns that the environment is not configured for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;

/**
 * Every call renders into the shared `root`, so a second call within one test updates the existing
 * button instead of mounting another. `act` flushes the render before the query looks for the
 * element.
 */
function draw(onPress: () => void, label?: string): HTMLElement {
  act(() =>
    root.render(
      <PressButton testID="probe.button" onPress={onPress} accessibilityLabel={label} style={{ flexDirection: 'row', paddingHorizontal: 20 }}>
        <span>请选择城市</span>
      </PressButton>,
    ),
  );
  return host.querySelector('[data-testid="probe.button"]') as HTMLElement;
}

/**
 * The event has to bubble, because React listens on the root container rather than on the button
 * itself.
 */
const click = (node: HTMLElement) => act(() => void node.dispatchEvent(new MouseEvent('click', { bubbles: true })));

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  // Unmounting goes first, inside `act`, so React finishes its cleanup while the container is
  // still in the page.
  act(() => root.unmount());
  host.remove();
});

describe('a press button in the browser', () => {
  it('is one button element named by its text or its label, and a Tab stop', () => {
    const button = draw(jest.fn());
    expect(button.tagName).toBe('BUTTON');
    expect(button.getAttribute('role')).toBe('button');
    expect(button.tabIndex).toBe(0);
    expect(button.textContent).toBe('请选择城市');
    expect(draw(jest.fn(), '地区').getAttribute('aria-label')).toBe('地区');
  });

  it('calls the press it was last drawn with, once a click', () => {
    const first = jest.fn();
    const second = jest.fn();
    draw(first);
    const button = draw(second);
    click(button);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('dims while a pointer holds it and comes back when it is let go', () => {
    const button = draw(jest.fn());
    // `button: 0` gets the event past the main-button check in `pressHandlers`; another button
    // would leave the opacity alone.
    act(() => void button.dispatchEvent(Object.assign(new MouseEvent('pointerdown', { bubbles: true, button: 0 }), { pointerId: 1 })));
    expect(button.style.opacity).toBe('0.2');
    // Let go on the body, not the button: the release listener sits on `document`, so the dimming
    // ends wherever the pointer is.
    act(() => void document.body.dispatchEvent(new MouseEvent('pointerup', { bubbles: true })));
    expect(button.style.opacity).toBe('');
  });
});
