/*
 * Checks the slider's labels, its one-time reading of props and its drag callbacks. Drags are
 * played by calling _begin, _move and _release on the mounted instance, with displacements that
 * sweep() computes from the same geometry functions the slider uses.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { CircularSlider } from './CircularSlider';
import { getRadianByValue, polarToCartesian } from './arcSliderGeometry';

// Texts come back as their keys, so the label expectations compare keys and do not depend on a
// language.
jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'zh' }));

// The bottom sheet's sizes.
const SHEET = { radius: 100, strokeWidth: 16, buttonRadius: 12, buttonStrokeWidth: 8 };
/**
 * The opening and the 0 to 100 range repeat the slider's defaults; if they differed, a sweep would
 * land on another value than the one expected.
 */
const geometry = { ...SHEET, openingRadian: Math.PI / 4, min: 0, max: 100 };

/** The finger's displacement for a sweep of `degrees` clockwise about the centre from the thumb at `value`. */
function sweep(value: number, degrees: number) {
  // Angles shrink clockwise, hence the subtraction below. One unit of value is 2.7 degrees here,
  // so 2.7 * 6 degrees moves the thumb from 40 to 46.
  const t0 = getRadianByValue(geometry, value);
  const p0 = polarToCartesian(geometry, t0);
  const p1 = polarToCartesian(geometry, t0 - (degrees * Math.PI) / 180);
  return [p1.x - p0.x, p1.y - p0.y] as const;
}

function mount(props: React.ComponentProps<typeof CircularSlider>) {
  const ref = React.createRef<CircularSlider>();
  const view = render(<CircularSlider ref={ref} {...SHEET} testID="s" {...props} />);
  return { slider: () => ref.current as CircularSlider, view, ref };
}

type Node = { type: unknown; props: { children?: unknown } };
/**
 * Matching the type 'Text' as a string picks host nodes only, so a label is not counted again
 * through its component wrapper.
 */
const texts = () => screen.UNSAFE_root.findAll((n: Node) => n.type === 'Text').map((n: Node) => n.props.children);

describe('the arc slider', () => {
  it.each([
    [1, 2, ['0', '100']],
    [2, 1, ['1 m', 'always_on', '10 m']],
    [3, 1, ['0.5 h', 'always_on', '24h']],
    [4, 1, ['0.5 h', 'always_on', '24h']],
    [7, 1, ['always_on']],
  ])('type %i draws %i thumb(s) and labels its ends %j', (type, thumbs, labels) => {
    mount({ type, value: 10, maxValue: 90 });
    // The pattern has no end anchor, so it counts both s.thumb and s.thumb_max.
    expect(screen.queryAllByTestId(/^s\.thumb/)).toHaveLength(thumbs);
    expect(texts()).toEqual(labels);
  });

  it('takes value, maxValue and type once, 0 or absent giving min, max and 1; later inputs are not taken', () => {
    const { slider, view, ref } = mount({ min: 0, max: 1000, value: 0, type: 0 });
    expect(slider().state).toEqual({ value: 0, maxValue: 1000, type: 1 });
    // The new type 2 would draw one thumb if it were taken; two remain because the type is held in
    // state.
    view.rerender(<CircularSlider ref={ref} {...SHEET} testID="s" min={0} max={1000} value={300} maxValue={700} type={2} />);
    expect(slider().state).toEqual({ value: 0, maxValue: 1000, type: 1 });
    expect(screen.queryAllByTestId(/^s\.thumb/)).toHaveLength(2);
  });

  it('a release snaps to a multiple of 10 and reports completion; the jump guard still reports the kept value', () => {
    const changes: number[] = [];
    const done: number[] = [];
    const { slider } = mount({ type: 2, step: 2, value: 40, onChange: (v) => changes.push(v), onComplete: (v) => done.push(v) });
    // Stores 40 as the start of the drag. Both moves below are therefore sweeps from 40, not from
    // where the previous move ended.
    act(() => slider()._begin(true));
    act(() => slider()._move(true, ...sweep(40, 2.7 * 6)));
    // More than a quarter of the range in one step: the thumb keeps 46 and says so.
    act(() => slider()._move(true, ...sweep(40, 2.7 * 40)));
    act(() => slider()._release(true));
    // The first 46 is the real move, the second the refused jump. The release adds nothing here:
    // its 50 goes to onComplete alone.
    expect(changes).toEqual([46, 46]);
    expect(done).toEqual([50]);
    expect(slider().state.value).toBe(50);
  });

  it('disabled, a drag still moves and reports, but a release neither snaps nor reports completion', () => {
    const changes: number[] = [];
    const done: number[] = [];
    const { slider } = mount({ type: 2, step: 2, value: 40, disabled: true, onChange: (v) => changes.push(v), onComplete: (v) => done.push(v) });
    act(() => slider()._begin(true));
    act(() => slider()._move(true, ...sweep(40, 2.7 * 4)));
    act(() => slider()._release(true));
    // 44 is not a multiple of 10, which shows that the release left the value alone.
    expect(changes).toEqual([44]);
    expect(done).toEqual([]);
    expect(slider().state.value).toBe(44);
  });
});
