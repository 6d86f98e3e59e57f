/*
 * Checks the paging and snapping arithmetic with small tables of offsets and expected indexes, and
 * the rest timer on Jest's fake clock. The index rules are pure, so each row stands alone. The
 * timer test swaps the global clock, so it puts the real one back at its end.
 */
import { bannerPageAtRest, carouselIndexAt, dragRestIndex, nextBannerPage, reachedEnd, RestTimer } from './scrollRest';

describe('banner ticks', () => {
  it('one item stays on index 0 without animation', () => {
    expect(nextBannerPage(0, 1)).toEqual({ page: 0, animated: false });
  });

  it('three items go 0, 1, 2, then back to 0 without animation', () => {
    const seen: [number, boolean][] = [];
    let page = 0;
    for (let tick = 0; tick < 4; tick += 1) {
      // Each page goes back in as the next input, as a strip would do it: 2 + 1 reaches the count
      // of 3, so the third tick wraps to 0.
      const next = nextBannerPage(page, 3);
      seen.push([next.page, next.animated]);
      page = next.page;
    }
    expect(seen).toEqual([
      [1, true],
      [2, true],
      [0, false],
      [1, true],
    ]);
  });

  it('a list that shrank wraps within its new length', () => {
    expect(nextBannerPage(4, 2)).toEqual({ page: 0, animated: false });
  });

  it.each([
    [0, 0],
    [300, 1],
    [310, 2],
    [450, 2],
    [600, 2],
    [900, null],
  ])('a fling resting at offset %i of 300-wide pages takes page %p', (offset, page) => {
    // 310 / 300 rounds up to 2, while exactly 300 stays on 1 thanks to the slack; 900 gives 3,
    // which is no page of 3, hence null.
    expect(bannerPageAtRest(offset, 300, 3)).toBe(page);
  });
});

describe('carousel and scroll end', () => {
  it.each([
    [0, 0],
    [150, 0],
    [170, 1],
    [650, 2],
    [5000, 3],
  ])('offset %i with a step of 320 settles on item %i of 4', (offset, index) => {
    // Rounds to the nearest item: 150 / 320 is 0.47 and stays, 170 / 320 is 0.53 and moves on.
    // 5000 would be item 16 and is clamped to 3.
    expect(carouselIndexAt(offset, 320, 4)).toBe(index);
  });

  it.each([
    [100, 500, 600, true],
    [99, 500, 600, false],
  ])('offset %i + visible %i against content %i: end %p', (offset, visible, content, end) => {
    expect(reachedEnd(offset, visible, content)).toBe(end);
  });

  it('counts as at rest 150 ms after the last scroll', () => {
    jest.useFakeTimers();
    const rest = jest.fn();
    const timer = new RestTimer(rest);
    timer.kick();
    jest.advanceTimersByTime(149);
    // Drops the first countdown, so 298 ms after the first kick nothing has fired; one more ms
    // completes 150 since this kick.
    timer.kick();
    jest.advanceTimersByTime(149);
    expect(rest).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(rest).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('where a mouse drag leaves a snapping list', () => {
  // Steps of 100, five rests; travel is negative when the pointer goes left or up.
  it.each([
    ['a short drag stays', 200, -15, 2],
    ['a drag past a fifth of a step turns one on', 200, -25, 3],
    ['the same the other way', 200, 25, 1],
    ['a long drag rests on the nearest step', 200, -180, 4],
    ['past the last step it rests on the last', 300, -400, 4],
    ['before the first it rests on the first', 100, 300, 0],
    ['from between two steps it counts from the nearest', 140, -30, 2],
  ])('%s', (_name, start, travel, index) => {
    // From 200 with travel -25 the nearest step is still 2, but 25 is over the 20 threshold, so it
    // turns to 3. From 140 with -30, rounding alone already goes from 1 to 2, and no further step
    // is added.
    expect(dragRestIndex(start, travel, 100, 5)).toBe(index);
  });

  it('rests on the first entry when there is no step or no entry', () => {
    // Unguarded, a step of 0 would divide to Infinity and clamp to the last entry, 4.
    expect([dragRestIndex(100, -50, 0, 5), dragRestIndex(100, -50, 100, 0)]).toEqual([0, 0]);
  });
});
