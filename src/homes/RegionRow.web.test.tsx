/** @jest-environment jsdom */
import React, { act } from 'react';

import type { RegionNode } from '../regions';
import { RegionRow } from './RegionRow.web';

type Root = { render(node: React.ReactNode): void; unmount(): void };
// The row is drawn by the browser's renderer, as on the web; the package ships no types here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): Root };

// React reads this flag to know that updates are wrapped in act; without it, it warns about the
// act calls below.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The cast allows a node with just an id and a name; the row draws the name and hands the whole
 * object to onPick.
 */
const NODE = { id: '610000', name: '陕西省' } as RegionNode;

let root: Root;
let host: HTMLElement;

/**
 * Renders into the test's one root, so a second call updates the same row in place. The index
 * stays 3 to match the test id looked up below.
 */
function draw(onPick = jest.fn(), item: RegionNode = NODE, active = false): { row: HTMLElement; onPick: jest.Mock } {
  act(() => root.render(<RegionRow item={item} index={3} onPick={onPick} active={active} />));
  return { row: host.querySelector('[data-testid="home_edit.region_picker.row.3"]') as HTMLElement, onPick };
}

/**
 * The void drops dispatchEvent's boolean, so act gets a callback that returns nothing.
 */
const fire = (target: EventTarget, event: Event) => act(() => void target.dispatchEvent(event));
/**
 * A mouse event under a pointer event's name, with a pointerId added. It must bubble, since React
 * listens at the root and the row listens on the document for the release.
 */
const pointer = (type: string, button = 0) => Object.assign(new MouseEvent(type, { bubbles: true, cancelable: true, button }), { pointerId: 1 });
const key = (type: 'keydown' | 'keyup', k: string, repeat = false) => new KeyboardEvent(type, { key: k, repeat, bubbles: true, cancelable: true });
/**
 * Reads inline styles only, so an empty opacity means the row has no override and the style sheet
 * applies.
 */
const look = (row: HTMLElement) => ({ opacity: row.style.opacity, duration: row.style.transitionDuration });

beforeEach(() => {
  host = document.createElement('div');
  // The host has to be in the document: key and pointer events bubble up to listeners there, and
  // Space picks only while the row is connected.
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

describe('a region row in the browser', () => {
  it('is an option named by its place, and a click picks that place once', () => {
    const { row, onPick } = draw();
    expect(row.getAttribute('role')).toBe('option');
    expect(row.textContent).toBe('陕西省');
    fire(row, new MouseEvent('click', { bubbles: true }));
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(onPick).toHaveBeenCalledWith(NODE);
  });

  it.each([
    [false, -1, 'false'],
    [true, 0, 'true'],
  ])('active %p: tab index %i, selected %s (the list box keeps one Tab stop)', (active, tabIndex, selected) => {
    const { row } = draw(jest.fn(), NODE, active);
    expect(row.tabIndex).toBe(tabIndex);
    expect(row.getAttribute('aria-selected')).toBe(selected);
  });

  it('picks the place it draws after the level changes under it', () => {
    const { onPick } = draw();
    const other = { id: '610100', name: '西安市' } as RegionNode;
    // Same onPick, new item: this fails if the row's handlers still hold the item from the first
    // draw.
    const { row } = draw(onPick, other);
    fire(row, new MouseEvent('click', { bubbles: true }));
    expect(onPick).toHaveBeenCalledWith(other);
  });

  it('dims over 150 ms while a pointer holds it and comes back in 250 ms when it is let go anywhere', () => {
    const { row } = draw();
    expect(look(row).opacity).toBe('');
    fire(row, pointer('pointerdown'));
    expect(look(row)).toEqual({ opacity: '0.2', duration: '0.15s' });
    // Let go on the body, outside the row, so this passes only if the release is heard on the
    // document.
    fire(document.body, pointer('pointerup'));
    expect(look(row)).toEqual({ opacity: '', duration: '0.25s' });
  });

  it('comes back when a scroll takes the pointer over', () => {
    const { row } = draw();
    fire(row, pointer('pointerdown'));
    fire(row, pointer('pointercancel'));
    expect(look(row).opacity).toBe('');
  });

  it('does not dim for a pointer button other than the main one', () => {
    const { row } = draw();
    // Button 2 is the secondary button; the row reacts to 0 alone.
    fire(row, pointer('pointerdown', 2));
    expect(look(row).opacity).toBe('');
  });

  // Enter picks as it goes down, Space as it comes up; either dims the row while held, once.
  it.each([
    ['Enter', 'Enter', 1, 1],
    ['Space', ' ', 0, 1],
    ['old Space name', 'Spacebar', 0, 1],
  ])('dims at once while %s is held and comes back in 250 ms when it is let go', (_name, k, pickedDown, pickedUp) => {
    const { row, onPick } = draw();
    fire(row, key('keydown', k));
    expect(look(row)).toEqual({ opacity: '0.2', duration: '0s' });
    // An auto-repeat while the key is held must not pick again; the row ignores it because it is
    // already dimmed.
    fire(row, key('keydown', k, true));
    // Letting go of another key must not end the hold.
    fire(document, key('keyup', 'Shift'));
    expect(look(row).opacity).toBe('0.2');
    expect(onPick).toHaveBeenCalledTimes(pickedDown);
    // Sent to the document, so the row's own listener sees the raw name "Spacebar", which it has
    // to match with the ' ' that React reported on the way down.
    fire(document, key('keyup', k));
    expect(look(row)).toEqual({ opacity: '', duration: '0.25s' });
    // The totals after release: Enter stays at the 1 it had on the way down, while Space goes from
    // 0 to 1.
    expect(onPick).toHaveBeenCalledTimes(pickedUp);
    expect(onPick).toHaveBeenCalledWith(NODE);
  });

  it.each([['Tab'], ['a'], ['Escape']])('does not dim for %s and lets the key go on to the page', (k) => {
    const { row } = draw();
    const seen = jest.fn();
    // React handles the key at the host, below the document, so this listener would see nothing if
    // the row stopped the event.
    document.addEventListener('keydown', seen);
    try {
      fire(row, key('keydown', k));
    } finally {
      document.removeEventListener('keydown', seen);
    }
    expect(look(row).opacity).toBe('');
    expect(seen).toHaveBeenCalledTimes(1);
  });
});
