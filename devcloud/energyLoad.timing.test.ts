/** @jest-environment node */
// Life-cycle revenue sums years of half hours: ten of them at once must not hold up a request
// about something else.
import { call, devcloudForFile } from './testkit';

const run = devcloudForFile({ signedIn: true });

const HOME = '1843267915520349202';
// Three years from the first day of 2025, China time.
const LIFE = `/aiot-server-app/userHome/electricityStats/profitTrend?homeId=${HOME}&dateType=lifeCycle&startTime=1735660800000&endTime=1830355199999&timezoneOffset=-480`;
const OTHER = '/aiot-server-app/app/config?appVersion=1.0.0';
// What an unrelated request may wait while the statistics run.
const BOUND_MS = 250;

it('answers an unrelated request within the bound while ten life-cycle statistics run', async () => {
  const started = Date.now();
  const statistics = Array.from({ length: 10 }, () => call(run.devcloud, 'GET', LIFE, { token: run.token }));
  await new Promise((resolve) => setTimeout(resolve, 20));
  const asked = Date.now();
  const other = await call(run.devcloud, 'GET', OTHER);
  const waited = Date.now() - asked;
  const answers = await Promise.all(statistics);
  expect(other.json.code).toBe(200);
  expect(waited).toBeLessThan(BOUND_MS);
  const totals = answers.map((a) => a.json.data.totalProfit);
  expect(totals[0]).toBeGreaterThan(0);
  expect(new Set(totals).size).toBe(1);
  expect(answers[0].json.data.profitList).toHaveLength(3);
  // Once summed, a further life-cycle answer is a look-up. The stations go on discharging while
  // the clock runs, so the later total may have grown by a cent, never shrunk.
  const again = Date.now();
  const later = (await call(run.devcloud, 'GET', LIFE, { token: run.token })).json.data.totalProfit;
  expect(later).toBeGreaterThanOrEqual(totals[0]);
  expect(later).toBeLessThanOrEqual(totals[0] + 0.05);
  expect(Date.now() - again).toBeLessThan(BOUND_MS);
  expect(Date.now() - started).toBeLessThan(20_000);
}, 30_000);
