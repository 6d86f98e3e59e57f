/*
 * Checks where a swipe is taken to have begun: at the active touch's recorded start, or at the
 * event's own position when there is no such record.
 */
import type { GestureResponderEvent } from 'react-native';

import { pageXOf, touchDownPageX } from './touchDown';

const event = (pageX: number, touchHistory?: unknown) => ({ nativeEvent: { pageX }, touchHistory }) as unknown as GestureResponderEvent;

describe('touchDownPageX', () => {
  it.each([
    ['the active touch', { indexOfSingleActiveTouch: 1, touchBank: [undefined, { touchActive: true, startPageX: 312 }] }, 312],
    ['no history: where the event is', undefined, 78],
    ['a touch already lifted: where the event is', { indexOfSingleActiveTouch: 0, touchBank: [{ touchActive: false, startPageX: 312 }] }, 78],
    ['no record at the index', { indexOfSingleActiveTouch: 2, touchBank: [] }, 78],
  ])('reads %s', (_name, history, expected) => {
    // The event sits at 78 and the recorded start at 312, so the result shows which of the two was
    // read.
    expect(touchDownPageX(event(78, history))).toBe(expected);
  });

  it('falls back on locationX without a page position', () => {
    expect(pageXOf({ nativeEvent: { locationX: 5 } } as unknown as GestureResponderEvent)).toBe(5);
  });
});
