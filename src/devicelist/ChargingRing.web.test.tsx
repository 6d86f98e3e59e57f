/*
 * Checks how the web rings turn: as a CSS keyframe animation described in the image's style,
 * present only while a run is on. A run is started on a shared turn and the flattened styles of
 * the drawn rings are compared. The system time is faked and moved by hand, since a ring's delay
 * depends on how long the run has been going.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { ChargingRing, _startAnima } from './ChargingRing.web';
import { RingTurn } from './ringTurn';

const SOURCE = { uri: 'ring.png' };

/** The style each ring of the tree is drawn with, flattened. */
function ringStyles(view: ReturnType<typeof render>): Record<string, unknown>[] {
  return view.UNSAFE_getAllByType(Image).map((image) => StyleSheet.flatten(image.props.style) as Record<string, unknown>);
}

/**
 * Index keys keep the first ring mounted when the count grows from 1 to 2, so only the second is
 * new.
 */
function rings(turn: RingTurn, count: number) {
  return (
    <View>
      {Array.from({ length: count }, (_, i) => (
        <ChargingRing key={i} turn={turn} source={SOURCE} style={{ width: 24, height: 24 }} />
      ))}
    </View>
  );
}

describe('the charging rings on web', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2026-05-01T08:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  it('stand until a run starts, then turn once every 3000 ms, linearly, without end', () => {
    const turn = new RingTurn();
    const view = render(rings(turn, 1));
    // The exact comparison also proves that no animation property is left on a standing ring; the
    // same holds after the stop.
    expect(ringStyles(view)[0]).toEqual({ width: 24, height: 24 });
    const run = _startAnima(turn);
    act(() => run.start());
    expect(ringStyles(view)[0]).toMatchObject({
      width: 24,
      height: 24,
      animationKeyframes: { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
      animationDuration: '3000ms',
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
      animationDelay: '0ms',
    });
    act(() => run.stop());
    expect(ringStyles(view)[0]).toEqual({ width: 24, height: 24 });
  });

  // A negative delay starts a CSS animation partway through. The delay is the time into the
  // current turn: 4500 ms is one turn of 3000 and 1500 more, hence -1500ms.
  it.each([
    [1000, '-1000ms'],
    [2999, '-2999ms'],
    [4500, '-1500ms'],
  ])('a ring drawn %d ms into a run joins the others where they are (%s)', (later, delay) => {
    const turn = new RingTurn();
    const view = render(rings(turn, 1));
    act(() => _startAnima(turn).start());
    jest.setSystemTime(Date.now() + later);
    view.rerender(rings(turn, 2));
    expect(ringStyles(view).map((style) => style.animationDelay)).toEqual([delay, delay]);
  });

  // The second run begins 1200 ms after the first, so a start time kept from the first run would
  // show as -1200ms instead of 0ms.
  it('starts every ring at its first frame on each new run', () => {
    const turn = new RingTurn();
    const view = render(rings(turn, 2));
    const run = _startAnima(turn);
    act(() => run.start());
    const first = view.UNSAFE_getAllByType(Image)[0];
    jest.setSystemTime(Date.now() + 1200);
    act(() => run.stop());
    const next = _startAnima(turn);
    act(() => next.start());
    expect(ringStyles(view).map((style) => style.animationDelay)).toEqual(['0ms', '0ms']);
    // A new element: the page's animation starts over rather than going on from where it stood.
    expect(view.UNSAFE_getAllByType(Image)[0]).not.toBe(first);
  });
});
