/*
 * Renders the banner under fake timers with scrollTo stubbed, so a page change shows in the
 * indicator and in the recorded scroll calls while nothing really moves. The first tests cover the
 * automatic advance, what screen readers find, dragging and covered screens. A table of pointer
 * and press sequences then checks which page a tap opens when a slide moves under it, per
 * platform. With the default duration a tick falls every 3000 ms, which explains most of the times
 * used.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, ScrollView } from 'react-native';

import { NavigationContext } from '@react-navigation/native';
import { BannerView } from './BannerView';
import { coverableScreen, playBannerTap, type BannerTapStep } from './testSupport';

// Slides off screen are hidden from readers, yet a finger can still reach them mid-slide: find them all.
configure({ defaultIncludeHiddenElements: true });

/**
 * All n items share one type, a picture unless told otherwise.
 */
const items = (n: number, type = 1) => Array.from({ length: n }, (_, i) => ({ imgUrl: `https://img.example/${i}.png`, type }));

/**
 * The pattern matches both the plain bars and the current one, so the position found is the page
 * number. It gives -1 if no bar is current.
 */
function currentBar(): number {
  return screen.getAllByTestId(/^banner\.bar/).findIndex((bar) => bar.props.testID === 'banner.bar.current');
}

describe('BannerView', () => {
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    // Faked before any render, so the interval the banner starts on mounting is already under the
    // test's control.
    jest.useFakeTimers();
    // Stubbed on the prototype so the instance behind the banner's ref uses it. No scroll events
    // follow from a call.
    scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo').mockImplementation(() => undefined);
  });
  afterEach(() => {
    scrollTo.mockRestore();
    jest.useRealTimers();
  });

  // With one item the next page is again 0. In 6000 ms there are two ticks, hence two equal calls.
  it('one item shows one bar and every tick stays on 0 without animation', () => {
    render(<BannerView images={items(1)} width={300} height={120} />);
    expect(screen.getAllByTestId(/^banner\.bar/)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(6000));
    expect(scrollTo.mock.calls).toEqual([[{ x: 0, y: 0, animated: false }], [{ x: 0, y: 0, animated: false }]]);
  });

  // The interval must not fire at 2999 ms. After the tick at 3000 ms, two more bring pages 2 and
  // 0, so x is 1 × 300, 2 × 300 and 0. The return to the start jumps instead of sliding back over
  // the whole strip.
  it('three items change every 3000 ms: 1, 2, then 0 without animation', () => {
    render(<BannerView images={items(3)} width={300} height={120} />);
    act(() => jest.advanceTimersByTime(2999));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(currentBar()).toBe(1);
    act(() => jest.advanceTimersByTime(6000));
    expect(scrollTo.mock.calls.map(([arg]) => [arg.x, arg.animated])).toEqual([
      [300, true],
      [600, true],
      [0, false],
    ]);
    expect(currentBar()).toBe(0);
  });

  it('readers find only the slide on screen: the others are hidden with all inside them, and the hiding follows the slide', () => {
    render(<BannerView images={items(3)} width={300} height={120} />);
    // The queries, as readers, skip what is hidden from them.
    const heard = () => screen.queryAllByRole('button', { includeHiddenElements: false }).map((n) => n.props.accessibilityLabel);
    expect(heard()).toEqual(['Image 1/3']);
    // Android reads the first of these two properties and iOS the second, so a hidden slide needs
    // both.
    expect(screen.getByTestId('banner.slide.1')).toHaveProp('importantForAccessibility', 'no-hide-descendants');
    expect(screen.getByTestId('banner.slide.1')).toHaveProp('accessibilityElementsHidden', true);
    act(() => jest.advanceTimersByTime(3000));
    expect(heard()).toEqual(['Image 2/3']);
  });

  // The drag begins halfway through a 1000 ms period. That half is not carried over: after the
  // release the full 1000 ms must pass again.
  it('a drag stops the advance; the next change comes a duration after the drag ends', () => {
    render(<BannerView images={items(3)} width={300} height={120} duration={1000} />);
    const strip = screen.UNSAFE_getByType(ScrollView);
    act(() => jest.advanceTimersByTime(500));
    fireEvent(strip, 'scrollBeginDrag');
    act(() => jest.advanceTimersByTime(5000));
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent(strip, 'scrollEndDrag');
    act(() => jest.advanceTimersByTime(999));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  // An offset of 320 at width 300 is a little past page 1, and the banner settles on page 2, not
  // on the nearest page.
  it('a fling that ends between pages takes the next page up', () => {
    render(<BannerView images={items(3)} width={300} height={120} />);
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 320, y: 0 } } });
    expect(currentBar()).toBe(2);
  });

  // The label names the current item's type, while play marks are drawn on the slides. Two videos
  // therefore give two marks, although one label is shown.
  it.each([
    [1, '图片'],
    [2, '视频'],
  ])('with hideIndex a type %i item is labelled %s and counted 1/2', (type, label) => {
    render(<BannerView images={items(2, type)} width={300} height={120} hideIndex />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('1/2')).toBeTruthy();
    expect(screen.queryAllByTestId('banner.play')).toHaveLength(type === 2 ? 2 : 0);
  });

  it('a tap reports the page index; unmounting stops the timer', () => {
    const onItemClick = jest.fn();
    const view = render(<BannerView images={items(2)} width={300} height={120} onItemClick={onItemClick} />);
    fireEvent.press(screen.getByTestId('banner.page.1'));
    expect(onItemClick).toHaveBeenCalledWith(1);
    // Left running, the interval would tick three times in the 9000 ms that follow.
    view.unmount();
    act(() => jest.advanceTimersByTime(9000));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('stands still while its screen is covered and advances a whole period after it is back', () => {
    // Given three items on a screen in view, one tick in
    const focus = coverableScreen(true);
    render(
      <NavigationContext.Provider value={focus as never}>
        <BannerView images={items(3)} width={300} height={120} />
      </NavigationContext.Provider>,
    );
    act(() => jest.advanceTimersByTime(3000));
    expect(currentBar()).toBe(1);
    // When another screen covers it for 9000 ms
    act(() => focus.blur());
    // Long enough for three ticks, had the interval kept going.
    act(() => jest.advanceTimersByTime(9000));
    // Then it did not move
    expect(currentBar()).toBe(1);
    // The one call is from the tick before the screen was covered.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // And once back it moves on 3000 ms later
    act(() => focus.focus());
    act(() => jest.advanceTimersByTime(2999));
    expect(currentBar()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(currentBar()).toBe(2);
  });

  describe('a tap that lands while a slide still runs opens the entry under the finger', () => {
    // Each case overwrites Platform.OS, so the real value is put back afterwards for the other
    // tests. It is defined as configurable so that the next case can replace it again.
    const original = Platform.OS;
    afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));

    // A down or up step gives the page under the pointer and its x, with -1 for no page; a move
    // gives x alone, and press steps give the page. On the web, 150 to 153 still opens a page
    // while 150 to 155 does not. The native drag case never changes x, so there it is the strip's
    // drag start that calls the tap off.
    const cases: { name: string; os: 'web' | 'ios' | 'android'; steps: BannerTapStep[]; opened: number[] }[] = [
      // The slide from the first page to the second moves the second under a still mouse: the browser clicks neither
      {
        name: 'mouse down on page 0 mid-slide, up on page 1',
        os: 'web',
        steps: [
          ['down', 0, 150],
          ['up', 1, 150],
        ],
        opened: [1],
      },
      {
        name: 'the same, the strip took the press over',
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
      // Down and up on one page: the browser's click opens it, once
      {
        name: 'mouse down and up on page 1',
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
        name: 'down and up on page 1, the strip took the press over',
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
        name: 'a mouse drag from page 0 onto page 1',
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
        name: 'a drag of the strip',
        os: 'ios',
        steps: [['down', 1, 150], ['pressIn', 1], ['dragStart'], ['pressOut', 1], ['dragEnd'], ['up', 1, 150]],
        opened: [],
      },
      // On a phone the press ends without a tap when the strip takes it over
      {
        name: 'the strip took the press over',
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
        name: 'the strip took the press over',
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
        name: 'a release off every page',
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

    it.each(cases)('$os: $name opens $opened', ({ os, steps, opened }) => {
      // Set before rendering. The banner's own IS_WEB was fixed when its module loaded, so this
      // reaches code that reads Platform.OS later.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      const onItemClick = jest.fn();
      render(<BannerView images={items(3)} width={300} height={120} onItemClick={onItemClick} />);
      // One tick makes page 1 current, which is the moment a slide from page 0 would be under way.
      act(() => jest.advanceTimersByTime(3000));
      expect(currentBar()).toBe(1);
      const banner = screen.getByTestId('banner');
      const page = (i: number) => screen.getByTestId(`banner.page.${i}`);
      const strip = screen.UNSAFE_getByType(ScrollView);
      // A scroll event for a strip at page 1: offset 1 × 300 in a content width of 3 × 300.
      const at = {
        nativeEvent: {
          contentOffset: { x: 300, y: 0 },
          contentSize: { width: 900, height: 120 },
          layoutMeasurement: { width: 300, height: 120 },
          velocity: { x: 0, y: 0 },
        },
      };
      playBannerTap(steps, { banner, entry: page, strip: strip, y: 60, scroll: at });
      // Comparing the full call list also catches a page opened twice, by the press and by the
      // pointer release: [1] must give exactly [[1]].
      expect(onItemClick.mock.calls).toEqual(opened.map((i) => [i]));
    });
  });

  it('keeps turning while a finger is held down on a page: only a drag stops it', () => {
    const onItemClick = jest.fn();
    render(<BannerView images={items(3)} width={300} height={120} onItemClick={onItemClick} />);
    const banner = screen.getByTestId('banner');
    // fireEvent runs just the nearest handler, so the event is sent to the page and then to the
    // banner, in the order a real one would bubble.
    fireEvent(screen.getByTestId('banner.page.0'), 'pointerDown', { nativeEvent: { clientX: 150, clientY: 60 } });
    fireEvent(banner, 'pointerDown', { nativeEvent: { clientX: 150, clientY: 60 } });
    fireEvent(screen.getByTestId('banner.page.0'), 'pressIn');
    // Two periods pass without a release or a drag, and the pages go on to 1 and then 2.
    act(() => jest.advanceTimersByTime(3000));
    expect(currentBar()).toBe(1);
    act(() => jest.advanceTimersByTime(3000));
    expect(currentBar()).toBe(2);
  });
});
