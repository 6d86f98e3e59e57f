/*
 * Checks that the phone build leaves a view's node untouched through mount and unmount. The fake
 * node has the listener methods and the style that the browser build would use, so any
 * interference would show.
 */
import { WebDragScroll } from './WebDragScroll';

describe('WebDragScroll on phones', () => {
  it('leaves the scroll view to the finger: no handler goes on the node, its style stays', () => {
    const node = { addEventListener: jest.fn(), removeEventListener: jest.fn(), style: { userSelect: 'auto' } };
    const drag = new WebDragScroll({ axis: 'x', scrollNode: () => node, step: () => 100, count: () => 3 });
    drag.attach(node);
    drag.attach(null);
    expect(node.addEventListener).not.toHaveBeenCalled();
    expect(node.removeEventListener).not.toHaveBeenCalled();
    expect(node.style.userSelect).toBe('auto');
  });
});
