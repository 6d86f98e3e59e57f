/*
 * Checks the banner's turning, label, and tap handling by driving fake timers and hand-fired
 * events against the rendered component. Most tests follow one pattern: render five entries, move
 * the clock to just before a turn and then one millisecond further, and read the label as the sign
 * of the current entry. Press, pointer, scroll and focus events go in between to show what holds
 * the turning back and when the full wait starts again. Browser cases replace Platform.OS for
 * their duration and must put it back, since the object is shared by the tests.
 */
import React from 'react';
import { Image, Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { playBannerTap, type BannerTapStep } from '../ui/testSupport';
import { MallMediaBanner } from './MallMediaBanner';
import type { MediaEntry } from './meRules';

/**
 * Two videos followed by three pictures, so the label's type word changes between 2/5 and 3/5. At
 * a size of 300 the strip is 1500 wide and entry i starts at 300 * i, which the scroll offsets
 * below rely on.
 */
const media: MediaEntry[] = [
  { type: 2, imgUrl: 'http://x/c1.png', uri: 'http://x/1.mp4', fileType: 'video' },
  { type: 2, imgUrl: 'http://x/c2.png', uri: 'http://x/2.mp4', fileType: 'video' },
  { type: 1, imgUrl: 'http://x/p1.png', uri: 'http://x/p1.png', fileType: 'image' },
  { type: 1, imgUrl: 'http://x/p2.png', uri: 'http://x/p2.png', fileType: 'image' },
  { type: 1, imgUrl: 'http://x/p3.png', uri: 'http://x/p3.png', fileType: 'image' },
];

/**
 * A pointer event position; the default y is the middle of the 300-high banner.
 */
const point = (x: number, y = 150) => ({ nativeEvent: { clientX: x, clientY: y } });
// The label's texts, the type and the position, read as one line.
type Instance = ReturnType<typeof screen.getByTestId>;
/**
 * Joins the label's text nodes with a space, so '视频' and '1/5' read as '视频 1/5'. The divider holds
 * no text and drops out.
 */
const indexText = () =>
  screen
    .getByTestId('banner.index')
    .findAllByType('Text' as never)
    .map((text: Instance) => text.props.children as string)
    .join(' ');

describe('the product banner', () => {
  // The clock has to be faked before the banner is rendered, or its timers would run in real time
  // and advancing would not move them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Renders the five entries and returns the onPress mock, which receives the index of the opened
  // entry.
  function shown() {
    const onPress = jest.fn();
    render(<MallMediaBanner media={media} size={300} onPress={onPress} testID="banner" />);
    return onPress;
  }

  // 2999 ms must change nothing and the next millisecond must turn, which fixes the interval at
  // exactly 3000.
  it('turns every 3 seconds, from the last back to the first', () => {
    shown();
    expect(indexText()).toBe('视频 1/5');
    act(() => jest.advanceTimersByTime(2999));
    expect(indexText()).toBe('视频 1/5');
    act(() => jest.advanceTimersByTime(1));
    expect(indexText()).toBe('视频 2/5');
    // Four more turns from 2/5 pass 3/5, 4/5 and 5/5 and come round to 1/5. Each turn has its own
    // act, so React applies the update before the clock moves on.
    for (let turn = 0; turn < 4; turn += 1) act(() => jest.advanceTimersByTime(3000));
    expect(indexText()).toBe('视频 1/5');
  });

  // The press begins on entry 1 right after the first turn. Nine seconds under the finger bring no
  // turn, and after the release the wait is a full 3000 ms, not the remainder of an earlier one.
  it('holds still while a finger is down, opens the entry the tap landed on, and waits a whole turn after it', () => {
    const onPress = shown();
    act(() => jest.advanceTimersByTime(3000));
    expect(indexText()).toBe('视频 2/5');
    const item = screen.getByTestId('banner.item.1');
    fireEvent(item, 'pressIn');
    for (let turn = 0; turn < 3; turn += 1) act(() => jest.advanceTimersByTime(3000));
    expect(indexText()).toBe('视频 2/5');
    fireEvent(item, 'pressOut');
    // fireEvent does not derive a press from pressIn and pressOut, so the tap itself is fired
    // separately.
    fireEvent.press(item);
    expect(onPress).toHaveBeenCalledWith(1);
    act(() => jest.advanceTimersByTime(2999));
    expect(indexText()).toBe('视频 2/5');
    act(() => jest.advanceTimersByTime(1));
    expect(indexText()).toBe('图片 3/5');
  });

  // Here the press and the finger part ways: pressOut arrives while the pointer is still down.
  // Turning must wait for pointerUp, so a banner that watched the press events alone would fail at
  // the six-second check.
  it('holds still while the finger stays down after the list took the press over, until it lifts', () => {
    const onPress = shown();
    act(() => jest.advanceTimersByTime(3000));
    const banner = screen.getByTestId('banner');
    const item = screen.getByTestId('banner.item.1');
    fireEvent(banner, 'pointerDown', point(150));
    fireEvent(item, 'pressIn');
    // The slide still running takes the press: it ends, the finger is still down
    fireEvent(item, 'pressOut');
    for (let turn = 0; turn < 2; turn += 1) act(() => jest.advanceTimersByTime(3000));
    expect(indexText()).toBe('视频 2/5');
    // The lift is fired on the banner itself and not on an entry, and onPress must stay uncalled.
    // The 3000 ms are then counted from this moment.
    fireEvent(banner, 'pointerUp', point(150));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2999));
    expect(indexText()).toBe('视频 2/5');
    act(() => jest.advanceTimersByTime(1));
    expect(indexText()).toBe('图片 3/5');
  });

  // A drag holds the turning from scrollBeginDrag on, here for six seconds; 3000 ms after
  // scrollEndDrag the next turn comes.
  it('holds still while the user drags it', () => {
    shown();
    const list = screen.getByTestId('banner').findByType('RCTScrollView' as never);
    // The offset stays 0, so the drag ends on the first entry and the turn after it must lead to
    // 2/5.
    const at = {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 1500, height: 300 },
        layoutMeasurement: { width: 300, height: 300 },
        velocity: { x: 0, y: 0 },
      },
    };
    fireEvent(list, 'scrollBeginDrag', at);
    for (let turn = 0; turn < 2; turn += 1) act(() => jest.advanceTimersByTime(3000));
    expect(indexText()).toBe('视频 1/5');
    fireEvent(list, 'scrollEndDrag', at);
    act(() => jest.advanceTimersByTime(3000));
    expect(indexText()).toBe('视频 2/5');
  });
  it('draws the label at the lower right, 8 above the edge, on black at 60 %, left corners round, a divider between type and position', () => {
    shown();
    const label = screen.getByTestId('banner.index');
    const box = StyleSheet.flatten(label.props.style);
    expect(box).toMatchObject({ position: 'absolute', right: 0, bottom: 8, backgroundColor: 'rgba(0,0,0,0.6)', flexDirection: 'row' });
    expect(box.borderTopLeftRadius).toBeGreaterThan(0);
    expect(box.borderBottomLeftRadius).toBeGreaterThan(0);
    // A borderRadius shorthand would round the right corners as well, so it has to be absent or 0
    // along with the two right corners.
    expect([box.borderRadius ?? 0, box.borderTopRightRadius ?? 0, box.borderBottomRightRadius ?? 0]).toEqual([0, 0, 0]);
    // The label must have exactly three direct children in the order type, divider, position; a
    // wrapper around them would break these lookups.
    const parts = label.children as Instance[];
    expect(parts).toHaveLength(3);
    expect(parts[0].props.children).toBe('视频');
    expect(parts[2].props.children).toBe('1/5');
    const divider = StyleSheet.flatten(parts[1].props.style);
    expect(divider.width).toBeLessThanOrEqual(1);
    expect(divider.height).toBeGreaterThan(0);
  });

  // The video has an empty cover address, so its single image has to be the pause icon. The second
  // entry shows that a picture gets its own cover and no icon.
  it('marks a video with icon_pause, 60 by 60, and draws no other product for a missing cover', () => {
    const entries: MediaEntry[] = [
      { type: 2, imgUrl: '', uri: 'http://x/1.mp4', fileType: 'video' },
      { type: 1, imgUrl: 'http://x/p1.png', uri: 'http://x/p1.png', fileType: 'image' },
    ];
    render(<MallMediaBanner media={entries} size={300} onPress={jest.fn()} testID="banner" />);
    const video = screen.getByTestId('banner.item.0');
    const pictures = video.findAllByType(Image);
    expect(pictures).toHaveLength(1);
    // Requiring the same asset again yields the same module value, which is why toBe can compare
    // it.
    expect(pictures[0].props.source).toBe(require('../../assets/me/icon_pause.png'));
    expect(StyleSheet.flatten(pictures[0].props.style)).toMatchObject({ width: 60, height: 60 });
    const picture = screen.getByTestId('banner.item.1').findAllByType(Image);
    expect(picture.map((p: Instance) => p.props.source)).toEqual([{ uri: 'http://x/p1.png' }]);
  });

  // Without a momentum event the banner has to wait for scrolling to go quiet. The label still
  // reads 1/5 at 149 ms after the last scroll event and changes at 150 ms; offset 600 over a width
  // of 300 gives index 2, shown as 3/5.
  it('in the browser, where no momentum event comes, takes the entry the strip rests on after a swipe or a mouse drag', () => {
    const original = Platform.OS;
    // configurable: true lets the property be defined again, and the finally block restores it
    // even when an expectation throws.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      shown();
      const list = screen.getByTestId('banner').findByType('RCTScrollView' as never);
      const at = (x: number) => ({
        nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 1500, height: 300 }, layoutMeasurement: { width: 300, height: 300 } },
      });
      // Moving: no entry yet
      fireEvent.scroll(list, at(250));
      // These 100 ms stay below the 150 ms of quiet, so the scroll to 600 starts that wait anew.
      // Together 100 + 149 + 1 make 250, the part of the 3000 ms turn already used up, and the
      // turn still comes on time.
      act(() => jest.advanceTimersByTime(100));
      fireEvent.scroll(list, at(600));
      act(() => jest.advanceTimersByTime(149));
      expect(indexText()).toBe('视频 1/5');
      act(() => jest.advanceTimersByTime(1));
      expect(indexText()).toBe('图片 3/5');
      // The next turn goes on from there
      act(() => jest.advanceTimersByTime(3000 - 250));
      expect(indexText()).toBe('图片 4/5');
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  // Each row gives the end of the test's name, whether focus came from the keyboard, and the label
  // expected after 3000 ms. No pointer event is fired in either row, so focus is the one thing
  // under test.
  it.each([
    ['by keyboard: it holds', true, '视频 1/5'],
    ['by a mouse press: it turns on once the pointer is up', false, '视频 2/5'],
  ])('in the browser, focus on an entry %s', (_, keyboard, after) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      shown();
      const item = screen.getByTestId('banner.item.0');
      // Stands for the focused element: it answers true to ':focus-visible' alone, and then just
      // in the keyboard row.
      const target = { matches: (query: string) => query === ':focus-visible' && keyboard };
      fireEvent(item, 'focus', { nativeEvent: { target } });
      act(() => jest.advanceTimersByTime(3000));
      expect(indexText()).toBe(after);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  // Plays whole event sequences, because the order of press and pointer events differs between
  // browser, iOS and Android while the opened entry has to be the same.
  describe('a tap that lands while a slide still runs opens the entry under the finger', () => {
    const original = Platform.OS;
    // Restores the platform after each case, also when the case has failed.
    afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));

    // A step names the event, then the entry index and the x position where they apply; 'move' has
    // just an x, and entry -1 means no entry. `opened` lists the expected onPress calls in order,
    // with [] for none. The jitter cases bracket the drag limit: 150 to 153 is still a tap, 150 to
    // 155 is not.
    const cases: { name: string; os: 'web' | 'ios' | 'android'; steps: BannerTapStep[]; opened: number[] }[] = [
      // The slide from 1/5 to 2/5 moves the second entry under a still mouse: the browser clicks neither
      {
        name: 'mouse down on 1/5 mid-slide, up on 2/5',
        os: 'web',
        steps: [
          ['down', 0, 150],
          ['up', 1, 150],
        ],
        opened: [1],
      },
      {
        name: 'the same, the list took the press over',
        os: 'web',
        steps: [
          ['down', 0, 150],
          ['pressIn', 0],
          ['pressOut', 0],
          ['up', 1, 150],
        ],
        opened: [1],
      },
      {
        name: 'a few pixels of jitter are still a tap',
        os: 'web',
        steps: [
          ['down', 0, 150],
          ['move', 153],
          ['up', 1, 153],
        ],
        opened: [1],
      },
      {
        name: 'a mouse that travels as far as a drag takes',
        os: 'web',
        steps: [
          ['down', 0, 150],
          ['move', 155],
          ['up', 1, 155],
        ],
        opened: [],
      },
      // Down and up on one entry: the browser's click opens it, once
      {
        name: 'mouse down and up on 2/5',
        os: 'web',
        steps: [
          ['down', 1, 150],
          ['up', 1, 150],
          ['pressOut', 1],
          ['press', 1],
        ],
        opened: [1],
      },
      {
        name: 'down and up on 2/5, the list took the press over',
        os: 'web',
        steps: [
          ['down', 1, 150],
          ['pressIn', 1],
          ['pressOut', 1],
          ['up', 1, 150],
          ['press', 1],
        ],
        opened: [1],
      },
      // A drag only scrolls
      {
        name: 'a mouse drag from 1/5 onto 2/5',
        os: 'web',
        steps: [
          ['down', 0, 250],
          ['move', 120],
          ['up', 1, 40],
        ],
        opened: [],
      },
      { name: 'a touch the browser takes for a pan', os: 'web', steps: [['down', 0, 150], ['cancel']], opened: [] },
      {
        name: 'a drag of the list',
        os: 'ios',
        steps: [['down', 1, 150], ['pressIn', 1], ['dragStart'], ['pressOut', 1], ['dragEnd'], ['up', 1, 150]],
        opened: [],
      },
      // On a phone the press ends without a tap when the list takes it over
      {
        name: 'the list took the press over',
        os: 'ios',
        steps: [
          ['down', 1, 150],
          ['pressIn', 1],
          ['pressOut', 1],
          ['up', 1, 150],
        ],
        opened: [1],
      },
      {
        name: 'the list took the press over',
        os: 'android',
        steps: [
          ['down', 0, 150],
          ['pressIn', 0],
          ['pressOut', 0],
          ['up', 1, 150],
        ],
        opened: [1],
      },
      {
        name: 'a plain tap, the finger lifts before the press ends',
        os: 'ios',
        steps: [
          ['down', 1, 150],
          ['pressIn', 1],
          ['up', 1, 150],
          ['pressOut', 1],
          ['press', 1],
        ],
        opened: [1],
      },
      {
        name: 'a plain tap, the press ends before the finger lifts',
        os: 'android',
        steps: [
          ['down', 1, 150],
          ['pressIn', 1],
          ['pressOut', 1],
          ['press', 1],
          ['up', 1, 150],
        ],
        opened: [1],
      },
      {
        name: 'a release off every entry',
        os: 'ios',
        steps: [
          ['down', 1, 150],
          ['pressIn', 1],
          ['pressOut', 1],
          ['up', -1, 150],
        ],
        opened: [],
      },
    ];

    // The platform is set before rendering, so the banner sees it from its first render on.
    it.each(cases)('$os: $name opens $opened', ({ os, steps, opened }) => {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      const onPress = shown();
      // One turn first brings the strip to 2/5, so the sequences start right after the change from
      // entry 0 to entry 1, with the scroll offset below at 300 to match.
      act(() => jest.advanceTimersByTime(3000));
      expect(indexText()).toBe('视频 2/5');
      const banner = screen.getByTestId('banner');
      const item = (i: number) => screen.getByTestId(`banner.item.${i}`);
      const list = banner.findByType('RCTScrollView' as never);
      const at = {
        nativeEvent: {
          contentOffset: { x: 300, y: 0 },
          contentSize: { width: 1500, height: 300 },
          layoutMeasurement: { width: 300, height: 300 },
          velocity: { x: 0, y: 0 },
        },
      };
      playBannerTap(steps, { banner, entry: item, strip: list, y: 150, scroll: at });
      // Comparing the full call list checks the count as well: [1] becomes [[1]], so an entry
      // opened twice, once by the pointer and once by the press, would fail.
      expect(onPress.mock.calls).toEqual(opened.map((i) => [i]));
      // Let go, the banner waits a whole turn again
      act(() => jest.advanceTimersByTime(2999));
      expect(indexText()).toBe('视频 2/5');
      act(() => jest.advanceTimersByTime(1));
      expect(indexText()).toBe('图片 3/5');
    });
  });

  // Focus holds the turning without moving the label: entry 1 has the focus while the label still
  // reads 1/5, and a press opens entry 1 all the same. After blur the wait is a full 3000 ms
  // again.
  it('names each entry as a button and holds still while one has the keyboard focus', () => {
    const onPress = shown();
    const item = screen.getByTestId('banner.item.1');
    // Accepts either prop, since both can carry the role in React Native.
    expect(item.props.accessibilityRole ?? item.props.role).toBe('button');
    expect(screen.getByLabelText('视频 2/5')).toBe(item);
    expect(screen.getByLabelText('图片 5/5')).toBe(screen.getByTestId('banner.item.4'));
    // This focus event has no target to ask about ':focus-visible', and it must count as keyboard
    // focus.
    fireEvent(item, 'focus', { nativeEvent: {} });
    for (let turn = 0; turn < 2; turn += 1) act(() => jest.advanceTimersByTime(3000));
    expect(indexText()).toBe('视频 1/5');
    fireEvent.press(item);
    expect(onPress.mock.calls).toEqual([[1]]);
    fireEvent(item, 'blur');
    act(() => jest.advanceTimersByTime(2999));
    expect(indexText()).toBe('视频 1/5');
    act(() => jest.advanceTimersByTime(1));
    expect(indexText()).toBe('视频 2/5');
  });
});
