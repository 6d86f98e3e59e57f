/*
 * Checks the pure rules behind the charge-history cards: date ranges, bar values and heights,
 * totals, labels, grid lines and the cards of each tab. Raw points go through barsOf to become
 * bars, and barLabels then works on those bars, while cardTotal takes the same raw points
 * directly. The dates are built in local time, as the rules read them, so the expected days hold
 * in whatever zone the tests run.
 */
import { barHeight, barLabels, barsOf, cardTotal, cardsOf, chargeRange, gridLabels } from './chargeHistoryRules';

const TREK_A = 'EKE445SKE5EE6';
const TREK_B = 'EK4TslmKidlmJm6E6';
const at = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, m - 1, d, h, mi, s).getTime();
/**
 * Days just count up from firstDay and do not wrap at a month's end; the label tests depend on the
 * number of bars and the day text, not on real dates.
 */
const bars = (n: number, firstDay = 1) => Array.from({ length: n }, (_, i) => ({ value: 1, day: firstDay + i, month: '03' }));

describe('charge history ranges', () => {
  // A day the target month lacks runs over: 31 March 2026 less one month is 31 February, which
  // becomes 3 March, or 2 March in leap year 2024. Eleven months back gives 31 April, so 1 May.
  it.each([
    ['5 March, last 7 days', at(2026, 3, 5, 10), 0, '2026.02.26', '2026.03.04', '1d'],
    ['5 March, last 30 days', at(2026, 3, 5, 10), 1, '2026.02.05', '2026.03.04', '1d'],
    ['5 March, last year', at(2026, 3, 5, 10), 2, '2025.04.05', '2026.03.04', '1n'],
    ['31 March, last 30 days', at(2026, 3, 31, 10), 1, '2026.03.03', '2026.03.30', '1d'],
    ['31 March, last year', at(2026, 3, 31, 10), 2, '2025.05.01', '2026.03.30', '1n'],
    ['31 March 2024, last 30 days', at(2024, 3, 31, 10), 1, '2024.03.02', '2024.03.30', '1d'],
  ] as const)('%s', (_name, now, index, first, last, period) => {
    const r = chargeRange(index, now);
    expect([r.startTime, r.endTime, r.period]).toEqual([first, last, period]);
  });

  it('stamps run from 00:00:00.000 of the first date to 23:59:59.000 of the last', () => {
    const r = chargeRange(0, at(2026, 3, 5, 10));
    // at() takes the offset of each date itself and chargeRange the offset at now, so the two
    // agree only where the clocks do not change between 26 February and 5 March.
    expect([r.start, r.end]).toEqual([at(2026, 2, 26), at(2026, 3, 4, 23, 59, 59)]);
  });
});

describe('charge history bars', () => {
  // The cap is reached at 5, since 5 × 26.8 = 134; 6 would give 160.8 and is cut.
  it.each([
    [6, 134],
    [5, 134],
    [0.5, 13.4],
    [1, 26.8],
  ])('a value of %p draws %p high', (v, h) => expect(barHeight(v)).toBeCloseTo(h, 6));

  it('model A multiplies values by ten but not the total', () => {
    const data = [{ val: 0.15, ts: at(2026, 3, 4) }];
    expect(barsOf(data, TREK_A)[0].value).toBeCloseTo(1.5, 6);
    expect(barsOf(data, TREK_B)[0]).toEqual({ value: 0.15, day: 4, month: '03' });
    expect(cardTotal(data)).toBe('0.15');
  });

  // An empty list and an all-zero one both give the number 0, not '0.00'; any other sum is text,
  // and a value sent as a string is added as a number.
  it.each([
    [[], 0],
    [[{ val: 0 }], 0],
    [[{ val: 1 }, { val: '0.5' }], '1.50'],
    [[{ val: 12.3 }], '12.30'],
  ])('total of %p is %p', (data, total) => expect(cardTotal(data)).toBe(total));

  it('last 7 days label every bar without a leading zero, under 9 bars only', () => {
    const b = barsOf(
      [at(2026, 2, 27), at(2026, 3, 1), at(2026, 3, 2)].map((ts) => ({ val: 1, ts })),
      TREK_B,
    );
    expect(barLabels(0, b).map((l) => l.text)).toEqual(['27', '1', '2']);
    expect(barLabels(0, bars(9))).toEqual([]);
  });

  it('last 30 days label every fourth bar over 27 bars, spanning four columns', () => {
    const labels = barLabels(1, bars(30, 1));
    // The labels sit at multiples of four, so with 30 bars the last one is at index 28.
    expect(labels.map((l) => l.index)).toEqual([0, 4, 8, 12, 16, 20, 24, 28]);
    expect(labels.slice(0, 3).map((l) => [l.text, l.span])).toEqual([
      ['01', 4],
      ['05', 4],
      ['09', 4],
    ]);
    expect(barLabels(1, bars(27))).toEqual([]);
  });

  it('last year labels months under 14 bars', () => {
    expect(barLabels(2, bars(12)).map((l) => l.text)).toHaveLength(12);
    expect(barLabels(2, bars(14))).toEqual([]);
  });

  it('grid lines and cards by model', () => {
    expect(gridLabels(TREK_B)).toEqual([5, 4, 3, 2, 1, 0]);
    expect(gridLabels(TREK_A)).toEqual([0.5, 0.4, 0.3, 0.2, 0.1, 0]);
    // A portable model still requests the wind card and only leaves it out of what is shown.
    const charging = cardsOf(0, TREK_B);
    expect(charging.requested.map((c) => [c.chargeMode, c.powerMode])).toEqual([
      [1, 1],
      [2, 1],
      [3, 1],
    ]);
    expect(charging.shown.map((c) => c.id)).toEqual(['mains', 'solar']);
    expect(cardsOf(0, 'other').shown.map((c) => c.id)).toEqual(['mains', 'solar', 'wind']);
    expect(cardsOf(1, TREK_B).requested.map((c) => [c.chargeMode, c.powerMode])).toEqual([
      [1, 2],
      [2, 2],
    ]);
  });
});
