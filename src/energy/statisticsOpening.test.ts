/*
 * Exercises the statistics opening with a mocked cloud and a clock set by hand. A typical test
 * sends an opening, moves `now` if age or date matters, then takes the opening and looks at its
 * stamp, its promises or the outcomes landed so far. The module under test holds a single opening
 * in module state, so what one test leaves behind would reach the next unless it is cleared
 * between them.
 */
import { Clock } from '../app/core/clock';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { sendStatisticsOpening, takeStatisticsOpening } from './statisticsOpening';

// babel-jest hoists this above the imports, so `statisticsOpening` is loaded with the mocks. The
// bare functions get their answers in `beforeEach`.
jest.mock('../cloud/SVCNNIMBNetUtil', () => ({
  SVCNNIMBNetUtil: {
    nimb_electricityStatisticDetailHeader: jest.fn(),
    nimb_electricityStatisticDetail: jest.fn(),
    nimb_electricityStatisticProfitTrend: jest.fn(),
  },
}));

const cloud = SVCNNIMBNetUtil as unknown as Record<string, jest.Mock>;
const OPENED = new Date(2026, 2, 5, 10, 30).getTime();
let now = OPENED;
// The calls in the order they were sent.
let order: string[] = [];

// The clock reads `now` through a closure, so a test moves time by assigning to it. Each mock
// echoes its own name and query, which lets a test tell which request a promise belongs to.
beforeEach(() => {
  now = OPENED;
  Clock.set(() => now);
  order = [];
  for (const [name, fn] of Object.entries(cloud)) {
    fn.mockReset().mockImplementation((query: unknown) => {
      order.push(name);
      return Promise.resolve({ code: 200, data: { name, query } });
    });
  }
  // Taking clears the stored opening even when the home does not match, so any id empties it.
  takeStatisticsOpening('drain');
});
afterEach(() => Clock.reset());

describe('the statistics opening sent with the push', () => {
  it("sends today's figures, then the day pair, each once, with the day's range and the home", async () => {
    sendStatisticsOpening('H1');
    expect(order).toEqual(['nimb_electricityStatisticDetailHeader', 'nimb_electricityStatisticDetail', 'nimb_electricityStatisticProfitTrend']);
    expect(cloud.nimb_electricityStatisticDetailHeader).toHaveBeenCalledWith({ homeId: 'H1' });
    const day = { startTime: new Date(2026, 2, 5).getTime(), endTime: new Date(2026, 2, 5, 23, 59, 59, 999).getTime(), dateType: 'day', homeId: 'H1' };
    expect(cloud.nimb_electricityStatisticDetail).toHaveBeenCalledWith(day);
    expect(cloud.nimb_electricityStatisticProfitTrend).toHaveBeenCalledWith(day);
    // The fields in the order the cloud gets them.
    expect(Object.keys(cloud.nimb_electricityStatisticDetail.mock.calls[0][0])).toEqual(['startTime', 'endTime', 'dateType', 'homeId']);
    const taken = takeStatisticsOpening('H1');
    expect(taken?.timeStamp).toBe(OPENED);
    await expect(taken?.detail).resolves.toEqual({ code: 200, data: { name: 'nimb_electricityStatisticDetail', query: day } });
  });

  // The age limit is inclusive: 30 s is exactly 30000 ms and not above `KEPT_MS`, while 31000 ms
  // is.
  it.each([
    // what the screen that comes up is for, seconds after the push, whether it gets the opening
    ['the same home at once', 'H1', 0, true],
    ['the same home 30 s later', 'H1', 30, true],
    ['the same home 31 s later', 'H1', 31, false],
    ['another home', 'H2', 0, false],
    ['no home', undefined, 0, false],
  ])('%s', (_case, homeId, seconds, taken) => {
    sendStatisticsOpening('H1');
    now = OPENED + seconds * 1000;
    expect(takeStatisticsOpening(homeId) !== null).toBe(taken);
  });

  // Both rows are far inside the 30 s limit. In the second only 300 ms pass, but the stamp now
  // lies before the new day's start, which alone turns the opening down.
  it.each([
    // pushed at, screen up at, taken
    [new Date(2026, 2, 5, 23, 59, 59, 900), new Date(2026, 2, 5, 23, 59, 59, 999), true],
    [new Date(2026, 2, 5, 23, 59, 59, 900), new Date(2026, 2, 6, 0, 0, 0, 200), false],
  ])('pushed at %p, up at %p: taken %p (a screen up on the next day asks for that day)', (pushed, up, taken) => {
    now = pushed.getTime();
    sendStatisticsOpening('H1');
    now = up.getTime();
    expect(takeStatisticsOpening('H1') !== null).toBe(taken);
  });

  it('is taken once: a second screen asks afresh, and a later push replaces an opening not taken', () => {
    sendStatisticsOpening('H1');
    expect(takeStatisticsOpening('H1')).not.toBeNull();
    expect(takeStatisticsOpening('H1')).toBeNull();
    sendStatisticsOpening('H1');
    now += 1000;
    sendStatisticsOpening('H2');
    expect(takeStatisticsOpening('H1')).toBeNull();
    // The failed take for H1 above has also dropped H2's opening, so both are sent again before H2
    // is taken.
    sendStatisticsOpening('H1');
    sendStatisticsOpening('H2');
    expect(takeStatisticsOpening('H2')?.timeStamp).toBe(now);
  });

  it.each([
    // taken before or after the requests ended
    ['before they end', false, {}],
    ['after they end', true, { header: { answer: 'h' }, detail: { failed: true }, profit: { answer: 'p' } }],
  ])('taken %s: the outcomes that had landed by then', async (_case, late, landed) => {
    cloud.nimb_electricityStatisticDetailHeader.mockResolvedValue('h');
    cloud.nimb_electricityStatisticDetail.mockRejectedValue(new Error('HTTP 500'));
    cloud.nimb_electricityStatisticProfitTrend.mockResolvedValue('p');
    sendStatisticsOpening('H1');
    // One timer turn lets the settled promises run their callbacks, which fill `landed`. Without
    // it the take comes first and finds `{}`.
    if (late) await new Promise((ok) => setTimeout(ok, 0));
    const taken = takeStatisticsOpening('H1');
    expect(taken?.landed).toEqual(landed);
    await new Promise((ok) => setTimeout(ok, 0));
    // A snapshot: what lands after the take is the screen's own to apply.
    expect(taken?.landed).toEqual(landed);
  });

  it('a refused request is no unhandled rejection while no screen listens yet, and the screen still sees it refused', async () => {
    const refusal = { code: 500 };
    // `watch` attaches a rejection handler to this promise, which counts as handling it, yet
    // `detail` itself still rejects with the same object for whoever awaits it later.
    cloud.nimb_electricityStatisticDetail.mockImplementation(() => Promise.reject(refusal));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      sendStatisticsOpening('H1');
      await new Promise((ok) => setTimeout(ok, 0));
      expect(unhandled).not.toHaveBeenCalled();
      await expect(takeStatisticsOpening('H1')?.detail).rejects.toBe(refusal);
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
