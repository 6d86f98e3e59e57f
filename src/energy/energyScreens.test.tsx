/*
 * Renders the energy screens against a mocked cloud layer and checks what they request, what they
 * draw and which answers they discard. A test programs the cloud mocks first, renders a screen,
 * flushes the pending promises and then reads figures back by testID. The chart is replaced by a
 * text node holding its option as JSON, so series and axes can be inspected as plain data.
 * Hand-settled promises let a test pick the order in which answers land, which is how late ones
 * are shown to be dropped. The mocks are shared by the whole module, so they are reset before each
 * test, and the clock is pinned so that date ranges come out fixed.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Clock } from '../app/core/clock';
import { fakeNavigation } from '../app/core/navigation/fakeNavigation.testkit';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { SVCNDischargeHistoricalData } from './SVCNDischargeHistoricalData';
import { SVCNElectricityStatistics } from './SVCNElectricityStatistics';
import { SVCNManorAHistoricalData } from './SVCNManorAHistoricalData';
import { SVCNSocietyContribution } from './SVCNSocietyContribution';
import { SVCNTrekAHistoricalData } from './SVCNTrekAHistoricalData';
import { sendStatisticsOpening, takeStatisticsOpening } from './statisticsOpening';

// Texts come back as their key with a "t:" prefix, so an assertion such as "t:tons" checks which
// key was used without depending on any language.
jest.mock('../texts', () => ({ strings: (k: string) => `t:${k}`, textOf: (k: string) => `t:${k}` }));
// Jest hoists these mocks above the imports, so the screens load with them already in place. Each
// function returns undefined until a test programs it.
jest.mock('../cloud/SVCNNIMBNetUtil', () => ({
  SVCNNIMBNetUtil: {
    nimb_electricityStatisticDetailHeader: jest.fn(),
    nimb_electricityStatisticDetail: jest.fn(),
    nimb_electricityStatisticProfitTrend: jest.fn(),
    nimb_socialContributionDetail: jest.fn(),
    nimb_getTrendByTime: jest.fn(),
    nimb_getChargeData: jest.fn(),
  },
}));
// A hoisted factory may not refer to the module's own imports, so React and Text are fetched
// inside it with requireActual.
jest.mock('./chart/SVEchearts', () => {
  const R = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  // Each new option the chart is handed is a full redraw of the real chart.
  const redrawn = jest.fn();
  // A class, not a function component, so that a ref to the chart yields an instance on which
  // hideTooltip can be called.
  class SVEchearts extends R.Component<{ testID: string; pieoption: unknown }> {
    hideTooltip() {}
    componentDidUpdate(prev: { pieoption: unknown }) {
      // The comparison is by identity: an equal option that was built anew still counts as a
      // redraw. The first mount is not counted, because componentDidUpdate does not run for it.
      if (prev.pieoption !== this.props.pieoption) redrawn(this.props.testID);
    }
    render() {
      // JSON.stringify leaves out functions, so formatter callbacks in an option would not be
      // visible to the tests; numbers, strings and arrays are.
      return <Text testID={this.props.testID}>{JSON.stringify(this.props.pieoption)}</Text>;
    }
  }
  // The counter is exported next to the component so that a test can reach it through
  // jest.requireMock.
  return { SVEchearts, preloadChart: jest.fn(), redrawn };
});

/**
 * The same mocked object seen as a record of mocks, so that a test can program it, or look a
 * function up by a computed name, without fighting the declared types.
 */
const cloud = SVCNNIMBNetUtil as unknown as Record<string, jest.Mock>;
/**
 * Product key passed to the discharge history screen; the test that checks its requests expects
 * three cards for it and no wind card.
 */
const TREK_B = 'EK4TslmKidlmJm6E6';

/** A promise the test settles by hand, to order answers. */
function deferred<T = unknown>() {
  // The executor of a Promise runs synchronously, so both functions are assigned before deferred
  // returns; the "!" tells the compiler as much.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * An empty async act lets promises that are already settled run their handlers and lets React
 * apply the resulting state. A promise still pending stays pending, so a flush does not end a
 * loading that waits for one.
 */
const flush = () => act(async () => undefined);
/**
 * Parses the JSON that the mocked chart drew. getByTestId throws when there is no such chart, so
 * each use also asserts that the chart is on screen.
 */
const optionOf = (id: string) => JSON.parse(String(screen.getByTestId(id).props.children));
/**
 * The same params go into both the navigation object and the route, so a screen finds them
 * whichever of the two it reads.
 */
const screenProps = (params: Record<string, unknown>) => ({ navigation: fakeNavigation(params), route: { key: 'k', name: 'r', params } });

beforeEach(() => {
  // Months count from zero, so this is 5 March 2026 at 10:00 local time. The expected day range,
  // the 31 labels of the month and the discharge dates below all follow from it.
  Clock.set(() => new Date(2026, 2, 5, 10).getTime());
  // mockReset drops implementations and queued "once" answers as well as recorded calls, so an
  // answer one test left unused cannot be served to the next.
  for (const fn of Object.values(cloud)) fn.mockReset();
});
afterEach(() => Clock.reset());

describe('SVCNElectricityStatistics', () => {
  it('fetches the chart library as it opens, while the chart still waits for its data', () => {
    const { preloadChart } = jest.requireMock('./chart/SVEchearts') as { preloadChart: jest.Mock };
    // The beforeEach resets the cloud mocks only, so calls made to preloadChart by other tests
    // have to be cleared here for the count of one to hold.
    preloadChart.mockClear();
    // A promise that does not settle keeps the screen loading for the whole test, which proves
    // that the library is requested without any data having arrived.
    const never = new Promise(() => undefined);
    cloud.nimb_electricityStatisticDetailHeader.mockReturnValue(never);
    cloud.nimb_electricityStatisticDetail.mockReturnValue(never);
    cloud.nimb_electricityStatisticProfitTrend.mockReturnValue(never);
    render(<SVCNElectricityStatistics {...screenProps({ homeId: 'H1' })} />);
    expect(screen.getByTestId('stats.energy_loading')).toBeTruthy();
    expect(preloadChart).toHaveBeenCalledTimes(1);
  });

  it("asks for the chart library before the screen's first draw, so it loads beside that draw", () => {
    const { preloadChart } = jest.requireMock('./chart/SVEchearts') as { preloadChart: jest.Mock };
    // The screen is a class with render on its prototype, so the spy counts its draws. It has to
    // be in place before the screen is rendered.
    const draws = jest.spyOn(SVCNElectricityStatistics.prototype, 'render');
    const drawsBefore: number[] = [];
    // Notes how many draws had happened at the moment of each preload call. The expected [0]
    // therefore says two things: there was one call, and it came before the first draw.
    preloadChart.mockReset().mockImplementation(() => drawsBefore.push(draws.mock.calls.length));
    const never = new Promise(() => undefined);
    cloud.nimb_electricityStatisticDetailHeader.mockReturnValue(never);
    cloud.nimb_electricityStatisticDetail.mockReturnValue(never);
    cloud.nimb_electricityStatisticProfitTrend.mockReturnValue(never);
    // The finally block restores the prototype and removes the recording implementation even when
    // an expectation throws; otherwise later tests would run with both still attached.
    try {
      render(<SVCNElectricityStatistics {...screenProps({ homeId: 'H1' })} />);
      expect(draws).toHaveBeenCalled();
      expect(drawsBefore).toEqual([0]);
    } finally {
      draws.mockRestore();
      preloadChart.mockReset();
    }
  });

  // The second column names the answer that is held back; the day's energy answer resolves at once
  // in both cases.
  it.each([
    ['the revenue answer', 'revenue'],
    ["today's figures", 'header'],
  ])('%s landing after the day chart leaves that chart as drawn', async (_name, late) => {
    const { redrawn } = jest.requireMock('./chart/SVEchearts') as { redrawn: jest.Mock };
    redrawn.mockClear();
    const header = deferred();
    const revenue = deferred();
    cloud.nimb_electricityStatisticDetailHeader.mockReturnValue(header.promise);
    cloud.nimb_electricityStatisticDetail.mockResolvedValue({ code: 200, data: { pvChargeCapacityList: [{ val: 1.25, ts: 1 }] } });
    cloud.nimb_electricityStatisticProfitTrend.mockReturnValue(revenue.promise);
    render(<SVCNElectricityStatistics {...screenProps({ homeId: 'H1' })} />);
    await flush();
    // The chart is drawn while one answer is still out. An answer's "val" becomes "value" in the
    // series, and for a day the time stamp is kept as it came.
    expect(optionOf('stats.energy_chart').series[0].data).toEqual([{ value: 1.25, ts: 1 }]);
    if (late === 'revenue') revenue.resolve({ code: 200, data: { totalProfit: 2 } });
    else header.resolve({ code: 200, data: { dayInputCapacity: 3, dayOutputCapacity: 1 } });
    await flush();
    // Confirms that the late answer really reached the screen; without this, the check that
    // nothing was redrawn could pass simply because nothing had changed.
    expect(late === 'revenue' ? screen.getByTestId('stats.total_revenue').props.children : screen.getByTestId('stats.today.pv').props.children).toBe(
      late === 'revenue' ? '2.00 CNY' : '3.00  kWh',
    );
    // The screen did draw again for the new figure, so it must have handed the chart the very same
    // option object. Building the option afresh on each render would fail here even with equal
    // contents.
    expect(redrawn).not.toHaveBeenCalled();
    // A series toggle is a new chart.
    fireEvent.press(screen.getByTestId('stats.toggle.pv'));
    // No flush is needed after a press: fireEvent runs inside act and the toggle sends no request
    // that the chart waits for.
    expect(redrawn).toHaveBeenCalledWith('stats.energy_chart');
    expect(optionOf('stats.energy_chart').series[0].data).toEqual([]);
  });

  it('asks for today, draws the day chart with three series and the totals', async () => {
    // One figure is a number and the other a numeric string; both must be formatted the same way.
    cloud.nimb_electricityStatisticDetailHeader.mockResolvedValue({ code: 200, data: { dayInputCapacity: 3, dayOutputCapacity: '1.255' } });
    cloud.nimb_electricityStatisticDetail.mockResolvedValue({
      code: 200,
      data: { pvChargeCapacityList: [{ val: 1.25, ts: 1 }], chargeCapacityList: [{ val: 0, ts: 1 }], dischargeCapacityList: [{ val: 0.4, ts: 1 }] },
    });
    cloud.nimb_electricityStatisticProfitTrend.mockResolvedValue({ code: 200, data: { totalProfit: 0.004 } });
    render(<SVCNElectricityStatistics {...screenProps({ homeId: 'H1' })} />);
    await flush();
    // The range runs from local midnight to one millisecond before the next midnight, so its end
    // still belongs to the chosen day.
    expect(cloud.nimb_electricityStatisticDetail).toHaveBeenCalledWith({
      startTime: new Date(2026, 2, 5).getTime(),
      endTime: new Date(2026, 2, 6).getTime() - 1,
      dateType: 'day',
      homeId: 'H1',
    });
    expect(cloud.nimb_electricityStatisticDetailHeader).toHaveBeenCalledWith({ homeId: 'H1' });
    expect(screen.getByTestId('stats.today.pv').props.children).toBe('3.00  kWh');
    // 1.255 is stored just below the tie, so it rounds down.
    expect(screen.getByTestId('stats.today.discharge').props.children).toBe('1.25  kWh');
    expect(screen.getByTestId('stats.total.pv').props.children).toBe('1.25 kWh');
    // 0.004 is drawn as 0.01, where rounding to the nearest cent would give 0.00, so revenue
    // follows a different rounding rule from the day's energy figures above.
    expect(screen.getByTestId('stats.total_revenue').props.children).toBe('0.01 CNY');
    expect(optionOf('stats.energy_chart').series).toHaveLength(3);
    // A day has no revenue chart.
    expect(screen.queryByTestId('stats.revenue_chart')).toBeNull();
  });

  // The answers are functions, so the rejected promise is created only when the screen asks. One
  // built in the table would already be rejected, with no handler attached, before its test ran.
  it.each([
    ['a failure', () => Promise.reject(new Error('HTTP 500'))],
    ['an answer without data', () => Promise.resolve({ code: 200, data: null })],
  ])('%s ends the loading on an empty chart with totals "--"', async (_name, answer) => {
    cloud.nimb_electricityStatisticDetailHeader.mockResolvedValue({ code: 200, data: null });
    cloud.nimb_electricityStatisticDetail.mockImplementation(answer);
    cloud.nimb_electricityStatisticProfitTrend.mockImplementation(answer);
    render(<SVCNElectricityStatistics {...screenProps({ homeId: 'H1' })} />);
    await flush();
    expect(screen.queryByTestId('stats.energy_loading')).toBeNull();
    // The three series stay in the option and are merely empty, so code that addresses a series by
    // index still works without data.
    expect(optionOf('stats.energy_chart').series.map((s: { data: unknown[] }) => s.data.length)).toEqual([0, 0, 0]);
    // With nothing to scale by, the axis maximum falls back to 5.
    expect(optionOf('stats.energy_chart').yAxis.max).toBe(5);
    expect(screen.getByTestId('stats.total.charge').props.children).toBe('-- kWh');
  });

  it('drops a day answer that lands after the month was chosen', async () => {
    const lateDay = deferred();
    cloud.nimb_electricityStatisticDetailHeader.mockResolvedValue({ code: 200, data: null });
    // The queue follows the order of requests: the first entry answers the day that the screen
    // asks for as it opens, the second the month chosen afterwards.
    cloud.nimb_electricityStatisticDetail
      .mockReturnValueOnce(lateDay.promise)
      .mockResolvedValueOnce({ code: 200, data: { pvChargeCapacityList: [{ val: 2, ts: new Date(2026, 2, 1).getTime() }] } });
    cloud.nimb_electricityStatisticProfitTrend.mockResolvedValue({ code: 200, data: { profitList: [], unit: 'EUR' } });
    render(<SVCNElectricityStatistics {...screenProps({ homeId: 'H1' })} />);
    // Pressed before any flush and with lateDay unsettled, so the day request is still out when
    // the month's is sent.
    fireEvent.press(screen.getByTestId('period.tab.month'));
    await flush();
    // This total is not padded with decimals: 2 is drawn as "2 kWh", while the day's figures in
    // the tests above come out as "3.00  kWh".
    expect(screen.getByTestId('stats.total.pv').props.children).toBe('2 kWh');
    // Had this answer been applied, the total would read 9 instead of 2.
    lateDay.resolve({ code: 200, data: { pvChargeCapacityList: [{ val: 9, ts: 1 }] } });
    await flush();
    expect(screen.getByTestId('stats.total.pv').props.children).toBe('2 kWh');
    const option = optionOf('stats.energy_chart');
    // March has 31 days, so the axis carries 31 labels although the answer holds a single point.
    expect(option.xAxis.data).toHaveLength(31);
    // For a month the time stamp is turned into a date string, whereas a day's point keeps its
    // number.
    expect(option.series[0].data).toEqual([{ value: 2, ts: '2026/03/01' }]);
    expect(screen.getByTestId('stats.revenue_unit').props.children).toBe('EUR');
  });

  it('a toggle empties its series on the same axis, and a new period turns it on again', async () => {
    cloud.nimb_electricityStatisticDetailHeader.mockResolvedValue({ code: 200, data: null });
    cloud.nimb_electricityStatisticDetail.mockResolvedValue({ code: 200, data: { pvChargeCapacityList: [{ val: 10 }], chargeCapacityList: [{ val: 1 }] } });
    cloud.nimb_electricityStatisticProfitTrend.mockResolvedValue({ code: 200, data: {} });
    render(<SVCNElectricityStatistics {...screenProps({ homeId: 'H1' })} />);
    await flush();
    fireEvent.press(screen.getByTestId('stats.toggle.pv'));
    const off = optionOf('stats.energy_chart');
    // The PV series is emptied and the charge series keeps its point. The maximum is still 20
    // although the highest value left is 1, so hiding a series does not rescale the axis.
    expect([off.series[0].data.length, off.series[1].data.length, off.yAxis.max]).toEqual([0, 1, 20]);
    // Moving to another period loads again, and the PV series comes back without its toggle being
    // pressed a second time.
    fireEvent.press(screen.getByTestId('period.prev'));
    await flush();
    expect(optionOf('stats.energy_chart').series[0].data.length).toBe(1);
  });
});

describe('SVCNElectricityStatistics opened from the home tab', () => {
  // Default answers for all three requests. Call it before sendStatisticsOpening, since that
  // already sends the requests.
  const answers = () => {
    cloud.nimb_electricityStatisticDetailHeader.mockResolvedValue({ code: 200, data: { dayInputCapacity: 3, dayOutputCapacity: 1 } });
    cloud.nimb_electricityStatisticDetail.mockResolvedValue({ code: 200, data: { pvChargeCapacityList: [{ val: 1.25, ts: 1 }] } });
    cloud.nimb_electricityStatisticProfitTrend.mockResolvedValue({ code: 200, data: { totalProfit: 2 } });
  };
  // Opening requests are held outside any screen between the push and the render, so each test
  // ends by taking what may be left, to keep it from the next test.
  afterEach(() => takeStatisticsOpening(undefined));

  // For the home of the push the screen adopts the requests already sent, one of each kind. For
  // another home it cannot use them and sends its own, which makes two.
  it.each([
    // the home the screen comes up for, the requests each kind was sent in all
    ['the home of the push', 'H1', 1],
    ['another home', 'H2', 2],
  ])('%s: each opening request sent as often as the table says, the answers drawn', async (_case, homeId, sent) => {
    answers();
    sendStatisticsOpening('H1');
    render(<SVCNElectricityStatistics {...screenProps({ homeId })} />);
    await flush();
    for (const name of ['nimb_electricityStatisticDetailHeader', 'nimb_electricityStatisticDetail', 'nimb_electricityStatisticProfitTrend']) {
      expect(cloud[name]).toHaveBeenCalledTimes(sent);
      // The last call of each kind must be for the home on screen. toMatchObject looks at homeId
      // alone, since the energy request also carries a date range.
      expect(cloud[name].mock.calls.at(-1)[0]).toMatchObject({ homeId });
    }
    expect(screen.queryByTestId('stats.energy_loading')).toBeNull();
    expect(optionOf('stats.energy_chart').series[0].data).toEqual([{ value: 1.25, ts: 1 }]);
    expect(screen.getByTestId('stats.total.pv').props.children).toBe('1.25 kWh');
    expect(screen.getByTestId('stats.today.pv').props.children).toBe('3.00  kWh');
    expect(screen.getByTestId('stats.total_revenue').props.children).toBe('2.00 CNY');
  });

  it('draws the loading indicator until the answers sent with the push land, and a second screen asks afresh', async () => {
    const energy = deferred();
    cloud.nimb_electricityStatisticDetailHeader.mockResolvedValue({ code: 200, data: null });
    // Only the energy answer is held back; the other two resolve at once, so the indicator seen
    // after the flush depends on this request.
    cloud.nimb_electricityStatisticDetail.mockReturnValue(energy.promise);
    cloud.nimb_electricityStatisticProfitTrend.mockResolvedValue({ code: 200, data: null });
    sendStatisticsOpening('H1');
    const first = render(<SVCNElectricityStatistics {...screenProps({ homeId: 'H1' })} />);
    await flush();
    expect(screen.getByTestId('stats.energy_loading')).toBeTruthy();
    energy.resolve({ code: 200, data: { pvChargeCapacityList: [{ val: 4, ts: 1 }] } });
    await flush();
    expect(screen.getByTestId('stats.total.pv').props.children).toBe('4 kWh');
    // The first screen is removed so that the queries below find only the second one's elements.
    first.unmount();
    cloud.nimb_electricityStatisticDetail.mockResolvedValue({ code: 200, data: { pvChargeCapacityList: [{ val: 5, ts: 1 }] } });
    render(<SVCNElectricityStatistics {...screenProps({ homeId: 'H1' })} />);
    await flush();
    // One request went out with the push and served the first screen; the other is the second
    // screen's own. An opening is thus used once, and reopening the screen shows new figures, 5
    // instead of 4.
    expect(cloud.nimb_electricityStatisticDetail).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('stats.total.pv').props.children).toBe('5 kWh');
  });

  // The last two columns are the PV total and the number of points in the PV series. An empty
  // answer and a failure must look alike: "--" and no points.
  it.each([
    // how the day's energy request ended before the screen came up, what the first draw shows
    ['an answer', () => Promise.resolve({ code: 200, data: { pvChargeCapacityList: [{ val: 1.25, ts: 1 }] } }), '1.25 kWh', 1],
    ['an answer without data', () => Promise.resolve({ code: 200, data: null }), '-- kWh', 0],
    ['a failure', () => Promise.reject(new Error('HTTP 500')), '-- kWh', 0],
  ])('%s that landed before the screen came up is in its first draw, applied once', async (_case, answer, total, bars) => {
    const { redrawn } = jest.requireMock('./chart/SVEchearts') as { redrawn: jest.Mock };
    redrawn.mockClear();
    cloud.nimb_electricityStatisticDetailHeader.mockResolvedValue({ code: 200, data: { dayInputCapacity: 3, dayOutputCapacity: 1 } });
    cloud.nimb_electricityStatisticDetail.mockImplementation(answer);
    cloud.nimb_electricityStatisticProfitTrend.mockResolvedValue({ code: 200, data: { totalProfit: 2 } });
    sendStatisticsOpening('H1');
    // Lets the answers settle before any screen exists, which is the situation under test.
    await flush();
    // Spying starts only now, so the count covers this one screen's draws.
    const draws = jest.spyOn(SVCNElectricityStatistics.prototype, 'render');
    try {
      render(<SVCNElectricityStatistics {...screenProps({ homeId: 'H1' })} />);
      // The first draw: no loading indicator, the figures in place.
      expect(draws).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('stats.energy_loading')).toBeNull();
      expect(screen.getByTestId('stats.total.pv').props.children).toBe(total);
      expect(optionOf('stats.energy_chart').series[0].data).toHaveLength(bars);
      expect(screen.getByTestId('stats.today.pv').props.children).toBe('3.00  kWh');
      expect(screen.getByTestId('stats.total_revenue').props.children).toBe('2.00 CNY');
      // Gives any handler still attached to the settled promises a chance to run, so that a second
      // application of the same answer would show up in the counts below.
      await flush();
      // Nothing is drawn again for answers already drawn, and nothing is asked again.
      expect(draws).toHaveBeenCalledTimes(1);
      expect(redrawn).not.toHaveBeenCalled();
      expect(cloud.nimb_electricityStatisticDetail).toHaveBeenCalledTimes(1);
      expect(cloud.nimb_electricityStatisticDetailHeader).toHaveBeenCalledTimes(1);
    } finally {
      draws.mockRestore();
    }
  });

  // A mixed case: two answers have settled before the render and are in the first draw, while the
  // third is still out and must be picked up later.
  it('an answer landing between the push and the first draw of a later request is applied when it lands', async () => {
    const revenue = deferred();
    cloud.nimb_electricityStatisticDetailHeader.mockResolvedValue({ code: 200, data: null });
    cloud.nimb_electricityStatisticDetail.mockResolvedValue({ code: 200, data: { pvChargeCapacityList: [{ val: 4, ts: 1 }] } });
    cloud.nimb_electricityStatisticProfitTrend.mockReturnValue(revenue.promise);
    sendStatisticsOpening('H1');
    await flush();
    render(<SVCNElectricityStatistics {...screenProps({ homeId: 'H1' })} />);
    expect(screen.getByTestId('stats.total.pv').props.children).toBe('4 kWh');
    // Until revenue arrives its placeholder is "- -", with a space between the dashes, unlike the
    // "--" of the energy totals, and the currency is CNY.
    expect(screen.getByTestId('stats.total_revenue').props.children).toBe('- - CNY');
    revenue.resolve({ code: 200, data: { totalProfit: 5, unit: 'EUR' } });
    await flush();
    // The unit named in the answer replaces CNY, and 5 is padded to two decimals.
    expect(screen.getByTestId('stats.total_revenue').props.children).toBe('5.00 EUR');
    expect(cloud.nimb_electricityStatisticProfitTrend).toHaveBeenCalledTimes(1);
  });

  it('a day pair sent with the push is dropped once a month is chosen before it lands', async () => {
    const day = deferred();
    cloud.nimb_electricityStatisticDetailHeader.mockResolvedValue({ code: 200, data: null });
    // The first entry answers the day request sent with the push; every later request gets the
    // month's value of 7.
    cloud.nimb_electricityStatisticDetail
      .mockReturnValueOnce(day.promise)
      .mockResolvedValue({ code: 200, data: { pvChargeCapacityList: [{ val: 7, ts: 1 }] } });
    cloud.nimb_electricityStatisticProfitTrend.mockResolvedValue({ code: 200, data: null });
    sendStatisticsOpening('H1');
    render(<SVCNElectricityStatistics {...screenProps({ homeId: 'H1' })} />);
    await flush();
    fireEvent.press(screen.getByTestId('period.tab.month'));
    await flush();
    // The adopted day answer lands last, carrying 1. A total of 7 below shows that requests taken
    // over from the push are subject to the same stale check as the screen's own.
    day.resolve({ code: 200, data: { pvChargeCapacityList: [{ val: 1, ts: 1 }] } });
    await flush();
    expect(cloud.nimb_electricityStatisticDetail.mock.calls.at(-1)[0]).toMatchObject({ dateType: 'month' });
    expect(screen.getByTestId('stats.total.pv').props.children).toBe('7 kWh');
  });
});

describe('SVCNSocietyContribution', () => {
  it('shows the figures by the mass rule and keeps them after a failed period', async () => {
    // Served in order: the opening period gets figures, the month chosen next gets a failure.
    cloud.nimb_socialContributionDetail
      .mockResolvedValueOnce({
        code: 200,
        data: { solarSumCapacity: 12.345, energySavingStandardCoal: 0.0004, carbonEmissionReduction: 1.5, treePlantingEquivalent: 0.126 },
      })
      .mockRejectedValueOnce(new Error('HTTP 500'));
    render(<SVCNSocietyContribution {...screenProps({ homeId: 'H1' })} />);
    await flush();
    const text = (id: string) => screen.getByTestId(id).props.children;
    expect(text('contribution.solarSumCapacity')).toBe('12.35');
    // Masses arrive in tons, and a small one is drawn in grams: 0.0004 t is 400 g, while 1.5 below
    // stays in tons.
    expect(screen.getByTestId('contribution.energySavingStandardCoal')).toHaveTextContent('400 g');
    expect(screen.getByTestId('contribution.carbonEmissionReduction')).toHaveTextContent('1.50 t:tons');
    expect(screen.getByTestId('contribution.treePlantingEquivalent')).toHaveTextContent('0.13 t:trees');
    fireEvent.press(screen.getByTestId('period.tab.month'));
    await flush();
    expect(cloud.nimb_socialContributionDetail.mock.calls[1][0].dateType).toBe('month');
    // The failed month leaves the earlier figure standing instead of replacing it with a
    // placeholder.
    expect(text('contribution.solarSumCapacity')).toBe('12.35');
    expect(screen.queryByTestId('period.tab.lifeCycle')).toBeNull();
  });

  it('draws the top, centre and bottom card pictures behind coal, CO2 and trees, each as large as its card', async () => {
    // An answer without any figures is enough here, since the pictures do not depend on them.
    cloud.nimb_socialContributionDetail.mockResolvedValueOnce({ code: 200, data: {} });
    render(<SVCNSocietyContribution {...screenProps({ homeId: 'H1' })} />);
    await flush();
    const { width } = Dimensions.get('window');
    const cards = ['energySavingStandardCoal', 'carbonEmissionReduction', 'treePlantingEquivalent'].map((figure) => {
      const picture = screen.getByTestId(`contribution.${figure}.picture`);
      // Extracts the distinguishing word from the picture's file name. A source that does not
      // match gives undefined and so fails the comparison of names below.
      return [/img_society_contribution_detail_(\w+)_bg\.png/.exec(JSON.stringify(picture.props.source))?.[1], StyleSheet.flatten(picture.props.style)];
    });
    expect(cards.map(([name]) => name)).toEqual(['top', 'center', 'bottom']);
    // The picture is 20 narrower than the window and keeps a 350 to 72 ratio: a window 370 wide
    // gives 350 by 72.
    for (const [, style] of cards) expect(style).toMatchObject({ width: width - 20, height: ((width - 20) * 72) / 350 });
  });
});

describe('stale answers', () => {
  it('the contribution drops a day answer that lands after the month was chosen', async () => {
    const lateDay = deferred();
    cloud.nimb_socialContributionDetail.mockReturnValueOnce(lateDay.promise).mockResolvedValueOnce({ code: 200, data: { solarSumCapacity: 2 } });
    render(<SVCNSocietyContribution {...screenProps({ homeId: 'H1' })} />);
    // Given the month chosen and answered while the day is still out
    fireEvent.press(screen.getByTestId('period.tab.month'));
    await flush();
    expect(screen.getByTestId('contribution.solarSumCapacity').props.children).toBe('2.00');
    // When the day answer lands
    lateDay.resolve({ code: 200, data: { solarSumCapacity: 9 } });
    await flush();
    // Then the month's figure stays
    expect(screen.getByTestId('contribution.solarSumCapacity').props.children).toBe('2.00');
  });

  // Two history classes run through the same scenario. The parameter is capitalised because JSX
  // takes a lower-case tag for a built-in element.
  it.each([
    ['home series', SVCNManorAHistoricalData],
    ['Trek A', SVCNTrekAHistoricalData],
  ])('a device history (%s) drops a day answer that lands after the month was chosen', async (_model, History) => {
    const lateDay = deferred();
    cloud.nimb_getTrendByTime.mockReturnValueOnce(lateDay.promise).mockResolvedValueOnce({ code: 200, data: { pvChargingList: [{ val: 2, ts: 1 }] } });
    render(<History {...screenProps({})} />);
    fireEvent.press(screen.getByTestId('period.tab.month'));
    await flush();
    // These histories pad their totals to two decimals, so 2 is "2.00 kWh" here.
    expect(screen.getByTestId('history.total.pv').props.children).toBe('2.00 kWh');
    lateDay.resolve({ code: 200, data: { pvChargingList: [{ val: 9, ts: 1 }] } });
    await flush();
    expect(screen.getByTestId('history.total.pv').props.children).toBe('2.00 kWh');
    // The second argument of the second request is the period type, which confirms that the press
    // asked for a month.
    expect(cloud.nimb_getTrendByTime.mock.calls[1][1]).toBe('month');
  });
});

describe('SVCNManorAHistoricalData', () => {
  it('a failed request ends the loading with totals "--" and five toggles', async () => {
    cloud.nimb_getTrendByTime.mockRejectedValue(new Error('timeout'));
    render(<SVCNManorAHistoricalData {...screenProps({})} />);
    await flush();
    expect(screen.queryByTestId('history.loading')).toBeNull();
    // An empty chart has a maximum of 1 here, not the 5 of the statistics screen.
    expect(optionOf('history.chart').yAxis.max).toBe(1);
    expect(screen.getByTestId('history.total.pv').props.children).toBe('-- kWh');
    // The toggles stay on screen after the failure; the pattern counts them by their common testID
    // prefix.
    expect(screen.getAllByTestId(/^history\.toggle\./)).toHaveLength(5);
  });
});

describe('SVCNTrekAHistoricalData toggles', () => {
  it('draws PV, grid, AC in the first row and USB output alone in the second; the USB toggle hides only the DC series', async () => {
    cloud.nimb_getTrendByTime.mockResolvedValue({
      code: 200,
      data: {
        pvChargingList: [{ val: 1, ts: 1 }],
        inverterChargingList: [{ val: 2, ts: 1 }],
        acChargingList: [{ val: 3, ts: 1 }],
        dcChargingList: [{ val: 4, ts: 1 }],
      },
    });
    render(<SVCNTrekAHistoricalData {...screenProps({})} />);
    await flush();
    // Matches come back in tree order, so comparing the whole list checks the order of the toggles
    // as well as their presence.
    const toggles = screen.getAllByTestId(/^history\.toggle\./).map((t) => t.props.testID);
    expect(toggles).toEqual(['history.toggle.pv', 'history.toggle.electricity', 'history.toggle.ac_output', 'history.toggle.usbc_output']);
    expect(screen.getByTestId('history.toggle.usbc_output')).toHaveTextContent('t:usbc_output');
    // A function, so that each use reads the chart as it is drawn at that moment.
    const counts = () => optionOf('history.chart').series.map((s: { data: unknown[] }) => s.data.length);
    expect(counts()).toEqual([1, 1, 1, 1]);
    fireEvent.press(screen.getByTestId('history.toggle.usbc_output'));
    // Only the fourth count drops to 0. The hidden series keeps its place in the list, and its
    // colour can still be read at index 3 below.
    expect(counts()).toEqual([1, 1, 1, 0]);
    expect(optionOf('history.chart').series[3].itemStyle.color).toBe('#B54B09');
    fireEvent.press(screen.getByTestId('history.toggle.usbc_output'));
    expect(counts()).toEqual([1, 1, 1, 1]);
  });
});

describe('SVCNDischargeHistoricalData', () => {
  it('asks one card per source, keeps only each card latest answer, and shows the range', async () => {
    const oldMains = deferred();
    // Jest records a call before running the implementation, so the length is 1 during the very
    // first call. That one request is held back, and each later one, including the same card's
    // next request, is answered with 1.5.
    cloud.nimb_getChargeData.mockImplementation((mode: number, power: number) =>
      mode === 1 && power === 1 && cloud.nimb_getChargeData.mock.calls.length === 1
        ? oldMains.promise
        : Promise.resolve({ code: 200, data: [{ val: 1.5, ts: new Date(2026, 2, 4).getTime() }] }),
    );
    render(<SVCNDischargeHistoricalData {...screenProps({ mac: 'A4C1380F00D4', productKey: TREK_B })} />);
    await flush();
    // One request per card, told apart by the first argument; the second argument is the same for
    // all three while the first tab is selected.
    expect(cloud.nimb_getChargeData.mock.calls.map((c) => [c[0], c[1], c[5]])).toEqual([
      [1, 1, '1d'],
      [2, 1, '1d'],
      [3, 1, '1d'],
    ]);
    // With the clock at 5 March the range is the seven days that end yesterday: 26 to 28 February
    // and 1 to 4 March.
    expect(screen.getByTestId('charge_history.dates').props.children).toBe('t:select_date: 2026.02.26-2026.03.04');
    expect(screen.queryByTestId('charge_history.card.wind')).toBeNull();
    // Another range makes the cards ask again, so the mains card now has a newer request than the
    // one still held back.
    fireEvent.press(screen.getByTestId('charge_history.chip.1'));
    await flush();
    expect(screen.getByTestId('charge_history.total.mains').props.children).toBe('1.50 kWh');
    // The outdated answer lands last; if it were applied, the total would become 9.00.
    oldMains.resolve({ code: 200, data: [{ val: 9, ts: 1 }] });
    await flush();
    expect(screen.getByTestId('charge_history.total.mains').props.children).toBe('1.50 kWh');
    // The selected chip again sends nothing.
    const sent = cloud.nimb_getChargeData.mock.calls.length;
    fireEvent.press(screen.getByTestId('charge_history.chip.1'));
    fireEvent.press(screen.getByTestId('charge_history.tab.1'));
    // Looks only at requests made since the count was taken. The chip that was already selected
    // adds none, so these two come from the tab, which has two cards and passes 2 as the second
    // argument.
    expect(cloud.nimb_getChargeData.mock.calls.slice(sent).map((c) => [c[0], c[1]])).toEqual([
      [1, 2],
      [2, 2],
    ]);
    // Lets the answers to the tab's requests land inside act, before the test ends.
    await flush();
  });

  it('its tabs and range chips are named controls that carry their selected state', async () => {
    cloud.nimb_getChargeData.mockResolvedValue({ code: 200, data: [] });
    render(<SVCNDischargeHistoricalData {...screenProps({ mac: 'A4C1380F00D4', productKey: TREK_B })} />);
    await flush();
    // Tabs report "selected" and the chips, being radios, report "checked". Finding them by role
    // also proves that the roles are set.
    const state = () => [
      screen.getAllByRole('tab').map((t) => t.props.accessibilityState?.selected),
      screen.getAllByRole('radio').map((c) => c.props.accessibilityState?.checked),
    ];
    expect(state()).toEqual([
      [true, false],
      [true, false, false],
    ]);
    fireEvent.press(screen.getByTestId('charge_history.chip.2'));
    fireEvent.press(screen.getByTestId('charge_history.tab.1'));
    await flush();
    // The two choices are independent: switching the tab keeps the third chip checked.
    expect(state()).toEqual([
      [false, true],
      [false, false, true],
    ]);
  });
});
