/** @jest-environment node */
import { tariffStore } from '../energyTariffs';
import { call, devcloudForFile } from '../testkit';

// Every figure of a day comes from one series per station: the home card, the statistics page
// and its totals agree, and a day's totals never fall while the day goes on.

const run = devcloudForFile({ signedIn: true, quietLog: true });

const APP = '/aiot-server-app';
const DEMO_HOME = '1843267915520349202';
const HOUR = 3600000;
const get = async (path: string) => (await call(run.devcloud, 'GET', `${APP}${path}`, { token: run.token })).json.data;
const q = (o: Record<string, unknown>) =>
  Object.entries(o)
    .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
    .join('&');
// Local midnight at UTC+8 (offset -480), the demo home's zone.
const midnight = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d) - 8 * HOUR;
const round2 = (n: number) => Math.round(n * 100) / 100;

/** Puts devcloud's clock at `t`. */
function clockAt(t: number) {
  // advanceClock takes a step and not a time, so the distance from devcloud's present time is
  // passed.
  run.devcloud.state.advanceClock(t - run.devcloud.state.now());
}

/**
 * Asks every page for the same local day and gathers the answers side by side. The card also wants
 * month and year ranges; they are filled with the day, as only its day figures are compared.
 */
async function figures(dayStart: number) {
  const day = { startTime: dayStart, endTime: dayStart + 24 * HOUR - 1 };
  const card = (
    await get(
      `/userHome/stats?${q({ homeId: DEMO_HOME, dayStartTime: day.startTime, dayEndTime: day.endTime, monthStartTime: day.startTime, monthEndTime: day.endTime, yearStartTime: day.startTime, yearEndTime: day.endTime })}`,
    )
  ).elecStats;
  const query = q({ timezoneOffset: -480, ...day, dateType: 'day', homeId: DEMO_HOME });
  const detail = await get(`/userHome/electricityStats/detail?${query}`);
  const profit = await get(`/userHome/electricityStats/profitTrend?${query}`);
  const head = await get(`/userHome/electricityStats/detailHead?${q({ homeId: DEMO_HOME, ...day })}`);
  // The statistics page sums its points rounded to two decimals.
  const pvPoints = round2((detail.pvChargeCapacityList as { val: number }[]).reduce((s, p) => s + round2(p.val), 0));
  return {
    card,
    pvPoints,
    head,
    totalProfit: profit.totalProfit as number,
    profitPoints: round2((profit.profitList as { val: number }[]).reduce((s, p) => s + p.val, 0)),
  };
}

/**
 * Covers the day with two prices: 1.2 from 18:00 to 22:00 and 0.3 for the rest, in one slot that
 * runs over midnight. The tests put it straight into the store, so the route's checks on segments
 * do not apply to it.
 */
const TOU = {
  id: '7',
  homeId: DEMO_HOME,
  settingType: 2 as const,
  unit: 'CNY',
  countryCode: 'CN',
  peakValleyList: [
    { id: 'a', slotNameType: '1', price: '1.2', timeSlots: [{ id: 'x', startTime: '18:00', endTime: '22:00' }] },
    { id: 'b', slotNameType: '4', price: '0.3', timeSlots: [{ id: 'y', startTime: '22:00', endTime: '18:00' }] },
  ],
};

describe('the figures of one day', () => {
  it.each([
    ['without a tariff', undefined],
    ['with a time-of-use tariff', TOU],
  ])('card, statistics and the detail head agree (%s)', async (_name, tariff) => {
    if (tariff) tariffStore(run.devcloud.state).set(DEMO_HOME, tariff);
    const day = midnight(2026, 6, 10);
    // 21:30 falls inside the dearer period, so the day so far contains both prices and is still
    // unfinished.
    clockAt(day + 21.5 * HOUR);
    const f = await figures(day);
    expect(f.card.curDayInputCapacity).toBeGreaterThan(1);
    expect(round2(f.card.curDayInputCapacity)).toBe(f.pvPoints);
    expect(round2(f.head.dayInputCapacity)).toBe(f.pvPoints);
    // Holds for the case without a tariff too, so revenue must have a price to fall back on.
    expect(f.card.curDayIncome).toBeGreaterThan(0);
    expect(f.card.curDayIncome).toBe(f.totalProfit);
    // Every point is rounded to two decimals before it is summed, so the sum may drift from the
    // total; this check allows a difference below 0.05.
    expect(f.profitPoints).toBeCloseTo(f.totalProfit, 1);
  });

  it('never falls while the day goes on, sampled every 20 minutes', async () => {
    tariffStore(run.devcloud.state).set(DEMO_HOME, TOU);
    const day = midnight(2026, 6, 11);
    let last = { pv: 0, income: 0, points: 0 };
    // Runs from local midnight to the next one, both included, which makes 73 samples; the last
    // one sees the finished day.
    for (let minutes = 0; minutes <= 24 * 60; minutes += 20) {
      clockAt(day + minutes * 60000);
      const f = await figures(day);
      const now = { pv: f.card.curDayInputCapacity as number, income: f.card.curDayIncome as number, points: f.pvPoints };
      // Equal values are allowed because solar stands still at night.
      expect(now.pv).toBeGreaterThanOrEqual(last.pv);
      expect(now.income).toBeGreaterThanOrEqual(last.income);
      expect(now.points).toBeGreaterThanOrEqual(last.points);
      last = now;
    }
    // Without this line a series of zeros would pass the loop.
    expect(last.pv).toBeGreaterThan(0);
  });
});
