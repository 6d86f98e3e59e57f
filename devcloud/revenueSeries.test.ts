/** @jest-environment node */
import type { DeviceRecord } from './state';
import { revenueOver, type SlotRevenue } from './revenueSeries';

const HALF = 1800000;
const CREATED = 1000 * HALF + 600000; // ten minutes into a half hour
const station = () => ({ deviceId: 'd', createTime: CREATED }) as unknown as DeviceRecord;

// One unit per half hour of the station's life, counted up to the clock: what a kept total must
// give back for any span.
const perHalfHour =
  (now: number): SlotRevenue =>
  (device, a, b) =>
    Math.max(0, Math.min(b, now) - Math.max(a, device.createTime)) / HALF;
const exact = (from: number, to: number, now: number) => Math.max(0, Math.min(to, now) - Math.max(from, CREATED)) / HALF;

describe('earnings from the kept running totals', () => {
  const now = 1400 * HALF + 123456;
  it.each([
    ['whole half hours', 1100 * HALF, 1200 * HALF],
    ['cut edges', 1100 * HALF + 7, 1200 * HALF - 9],
    ['inside one half hour', 1100 * HALF + 10, 1100 * HALF + 900000],
    ['across one boundary', 1100 * HALF + 10, 1101 * HALF + 10],
    ['from before the station was made', 0, 1050 * HALF],
    ['up to after the clock', 1300 * HALF + 5, 1500 * HALF],
    ['before the station was made', 0, 900 * HALF],
  ])('%s', async (_name, from, to) => {
    const device = station();
    expect(await revenueOver([device], 'k', from, to, now, perHalfHour(now))).toBeCloseTo(exact(from, to, now), 9);
    // Asked again, from the kept totals.
    expect(await revenueOver([device], 'k', from, to, now, perHalfHour(now))).toBeCloseTo(exact(from, to, now), 9);
  });

  it('goes on summing as the clock moves, and sums each half hour once', async () => {
    const device = station();
    const calls: number[] = [];
    const counting =
      (clock: number): SlotRevenue =>
      (d, a, b) => {
        calls.push(a);
        return perHalfHour(clock)(d, a, b);
      };
    await revenueOver([device], 'k', 0, 1e15, now, counting(now));
    const later = now + 50 * HALF;
    expect(await revenueOver([device], 'k', 0, 1e15, later, counting(later))).toBeCloseTo(exact(0, 1e15, later), 9);
    // Only the cut half hour at the clock of each call may be priced again later.
    const whole = calls.filter((a) => a % HALF === 0);
    expect(whole.length - new Set(whole).size).toBeLessThanOrEqual(2);
  });

  it('keeps apart what differs in tariff or zone', async () => {
    const device = station();
    await revenueOver([device], 'cheap', 1100 * HALF, 1200 * HALF, now, perHalfHour(now));
    const doubled: SlotRevenue = (d, a, b) => 2 * perHalfHour(now)(d, a, b);
    expect(await revenueOver([device], 'dear', 1100 * HALF, 1200 * HALF, now, doubled)).toBeCloseTo(200, 9);
  });
});
