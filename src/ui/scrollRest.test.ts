import { bannerPageAtRest, carouselIndexAt, nextBannerPage, reachedEnd, RestTimer } from './scrollRest';

describe('banner ticks', () => {
  it('one item stays on index 0 without animation', () => {
    expect(nextBannerPage(0, 1)).toEqual({ page: 0, animated: false });
  });

  it('three items go 0, 1, 2, then back to 0 without animation', () => {
    const seen: [number, boolean][] = [];
    let page = 0;
    for (let tick = 0; tick < 4; tick += 1) {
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
    timer.kick();
    jest.advanceTimersByTime(149);
    expect(rest).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(rest).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
