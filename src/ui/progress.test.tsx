/*
 * Checks the progress views at two levels. The pure rules for shares, colours and ring segments
 * are called directly with tables of values, and the bars are then rendered to see that they draw
 * what the rules give. The animated bar is watched through spies on Animated, since its movement
 * itself is not drawn here.
 */
import React from 'react';
import { Animated } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { batteryBarLook, lineProgressShare, ringSegments, ringStepColor } from './progressRules';
import { SVCNAnimatedLineProgressBar } from './SVCNAnimatedLineProgressBar';
import { SVCNElectricQuantityProgress } from './SVCNElectricQuantityProgress';
import { SVCNLineProgressBar } from './SVCNLineProgressBar';

jest.mock('../texts', () => ({ strings: (k: string) => `t:${k}`, textOf: (k: string) => `t:${k}` }));

// Animations run on the fake clock, so none is left running into the next test.
beforeEach(() => jest.useFakeTimers());
// The clock is swapped for every test in the file, also for those that animate nothing.
afterEach(() => jest.useRealTimers());

describe('battery bar', () => {
  // Columns are level, enabled, share, colour and label. Level 2 is drawn as 3 (0.03) but still
  // labelled 2%; 20 is the last level in the low colour; 130 fills the bar to 1 yet keeps its own
  // label.
  it.each([
    [0, true, 0, '#FFA679', '0%'],
    [2, true, 0.03, '#FFA679', '2%'],
    [20, true, 0.2, '#FFA679', '20%'],
    [21, true, 0.21, '#ADD0F6', '21%'],
    [130, true, 1, '#ADD0F6', '130%'],
    ['55', true, 0.55, '#ADD0F6', '55%'],
    [80, false, 0, undefined, '- -'],
  ] as const)('level %p enabled=%p fills %p in %p labelled %p', (value, enable, share, color, label) => {
    const look = batteryBarLook(value, enable);
    expect(look.fillShare).toBeCloseTo(share);
    expect(look.label).toBe(label);
    // The disabled row names no colour, since nothing is filled then.
    if (color) expect(look.fillColor).toBe(color);
  });

  it('draws no fill when the level is unknown', () => {
    render(<SVCNElectricQuantityProgress value={50} enable={false} />);
    expect(screen.queryByTestId('battery_bar.fill')).toBeNull();
    expect(screen.getByTestId('battery_bar.label')).toHaveTextContent('- -');
  });
});

describe('line bar', () => {
  it.each([
    [0, 100, 0],
    [50, 100, 0.5],
    [100, 100, 1],
    [150, 100, 1],
    [-5, 100, 0],
    [5, 0, 0],
  ])('value %p of total %p fills %p', (value, total, share) => {
    // A total of 0 gives 0 before any division; 150 of 100 is cut to 1 and -5 of 100 raised to 0.
    expect(lineProgressShare(value, total)).toBe(share);
  });

  it('a value equal to the total fills the whole bar', () => {
    render(<SVCNLineProgressBar progressTotal={100} progressNumber={100} bargroundColor="rgba(255,255,255,0)" />);
    expect(screen.getByTestId('line_progress.fill')).toHaveStyle({ width: '100%' });
  });

  it('the animated bar restarts from 0 on a new value', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const ref = React.createRef<SVCNAnimatedLineProgressBar>();
    const { rerender } = render(<SVCNAnimatedLineProgressBar ref={ref} progressNumber={40} progressTotal={100} />);
    // The animated value runs in the units of progressNumber, so it heads for 40 and not for a
    // share of 0.4.
    expect(timing).toHaveBeenLastCalledWith(ref.current!.progress, expect.objectContaining({ toValue: 40, duration: 1000 }));
    // Spied on only after the first draw, so the call with 0 can come only from the new value.
    const setValue = jest.spyOn(ref.current!.progress, 'setValue');
    rerender(<SVCNAnimatedLineProgressBar ref={ref} progressNumber={70} progressTotal={100} />);
    expect(setValue).toHaveBeenCalledWith(0);
    expect(timing).toHaveBeenLastCalledWith(ref.current!.progress, expect.objectContaining({ toValue: 70 }));
    timing.mockRestore();
  });
});

describe('ring', () => {
  it.each([
    [0, 0],
    [100, 100],
    [37.5, 38],
    [-3, 0],
    [140, 100],
  ])('fill %p draws %p segments', (fill, count) => {
    // A started percent counts as a segment: 37.5 is rounded up to 38. Fills outside 0 to 100 are
    // clamped first.
    expect(ringSegments(fill)).toHaveLength(count);
  });

  it('grows counter-clockwise from the top, the last of 37.5 being half long', () => {
    const segs = ringSegments(37.5);
    expect(segs[0]).toMatchObject({ index: 100, endDeg: 360, toColor: 'rgb(167,22,169)' });
    // The 38th segment has index 100 - 37 = 63. Half a percent is left for it, so it spans 0.5 *
    // 3.6 = 1.8 degrees.
    const last = segs[segs.length - 1];
    expect(last.index).toBe(63);
    expect(last.endDeg - last.startDeg).toBeCloseTo(1.8);
  });

  // Step 50 lies halfway, each channel rounded: red 23 + 144 / 2 = 95, green 191 - 169 / 2 =
  // 106.5, so 107, and blue 213 - 44 / 2 = 191.
  it.each([
    [0, 'rgb(23,191,213)'],
    [50, 'rgb(95,107,191)'],
    [100, 'rgb(167,22,169)'],
  ])('step %p is %p', (k, color) => {
    expect(ringStepColor(k)).toBe(color);
  });
});
