import { Platform } from 'react-native';

import { whenIdle } from '../platform/afterPaint';
import { preloadChart, warmChart } from './chart/chartLibrary';
import { energyRoutes } from './routes';
import { _resetIdlePreloadForTests, preloadStatistics, preloadStatisticsWhenIdle } from './services';

jest.mock('./chart/chartLibrary', () => ({ preloadChart: jest.fn(), warmChart: jest.fn() }));
jest.mock('./routes', () => ({ energyRoutes: { load: jest.fn() } }));
jest.mock('../platform/afterPaint', () => ({ whenIdle: jest.fn() }));

const load = energyRoutes.load as jest.Mock;
const chart = preloadChart as jest.Mock;
const warm = warmChart as jest.Mock;
const idle = whenIdle as jest.Mock;

describe('preloadStatistics', () => {
  it.each([
    // how the screens' chunk answers
    ['fetched', () => Promise.resolve({ screens: {} })],
    ['refused', () => Promise.reject(new Error('offline'))],
  ])('asks for the screens chunk first, then the chart library; chunk %s', async (_case, answer) => {
    const order: string[] = [];
    load.mockReset().mockImplementation(() => {
      order.push('screens');
      return answer();
    });
    chart.mockReset().mockImplementation(() => order.push('chart library'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      preloadStatistics();
      await new Promise((ok) => setTimeout(ok, 0));
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    expect(order).toEqual(['screens', 'chart library']);
    // The warm-up is the quiet moment's, never a tap's.
    expect(warm).not.toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('preloadStatisticsWhenIdle', () => {
  const original = Platform.OS;
  // Each quiet moment asked for, in turn; `cancelled` once its answer was called.
  let moments: { task: () => void; cancelled: boolean }[];
  const settle = () => new Promise((ok) => setTimeout(ok, 0));

  beforeEach(() => {
    _resetIdlePreloadForTests();
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    moments = [];
    idle.mockReset().mockImplementation((task: () => void) => {
      const moment = { task, cancelled: false };
      moments.push(moment);
      return () => (moment.cancelled = true);
    });
    load.mockReset().mockResolvedValue({ screens: {} });
    chart.mockReset();
  });
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));

  it('asks for nothing until its quiet moment, then for the screens chunk, the chart library and its warm-up', async () => {
    const order: string[] = [];
    load.mockImplementation(() => {
      order.push('screens');
      return Promise.resolve({ screens: {} });
    });
    chart.mockImplementation(() => order.push('chart library'));
    warm.mockReset().mockImplementation(() => order.push('warm-up'));
    preloadStatisticsWhenIdle();
    await settle();
    expect(order).toEqual([]);
    moments[0].task();
    expect(order).toEqual(['screens', 'chart library', 'warm-up']);
  });

  it("hands the warm-up the asking screen's own test of whether it still shows", () => {
    warm.mockReset();
    const onScreen = () => false;
    preloadStatisticsWhenIdle(onScreen);
    moments[0].task();
    expect(warm).toHaveBeenCalledWith(onScreen);
  });

  it('runs once per page: a later home tab asks again only while no earlier one has run', async () => {
    preloadStatisticsWhenIdle();
    // A tab that left before its quiet moment
    preloadStatisticsWhenIdle()();
    moments[0].task();
    preloadStatisticsWhenIdle();
    await settle();
    expect(moments).toHaveLength(2);
    expect(moments[1].cancelled).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
    expect(chart).toHaveBeenCalledTimes(1);
  });

  it('a tab that leaves before its quiet moment cancels it', () => {
    const cancel = preloadStatisticsWhenIdle();
    cancel();
    expect(moments[0].cancelled).toBe(true);
  });

  it('on a phone asks for nothing (the screens are in its bundle)', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    preloadStatisticsWhenIdle()();
    await settle();
    expect(idle).not.toHaveBeenCalled();
    expect(load).not.toHaveBeenCalled();
  });
});

describe('the statistics opening behind the door', () => {
  // Its rules bring in the date library: they run at the card's tap, or in the quiet moment after
  // the tab's paint that loads the screens, not before the tab's first frame.
  function freshDoor(os = 'ios') {
    const runs: string[] = [];
    const send = jest.fn();
    const idleTasks: (() => void)[] = [];
    // A fresh registry (not an isolated one: the door's own require comes later, at its first use).
    jest.resetModules();
    jest.doMock('./statisticsOpening', () => {
      runs.push('statisticsOpening');
      return { sendStatisticsOpening: send };
    });
    // The door reads only the platform's name.
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh door over the counting mock
    const door = require('./services') as typeof import('./services');
    // The quiet moments the fresh door asks for (its own copy of this file's mock).
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the copy the fresh door uses
    const paint = require('../platform/afterPaint') as { whenIdle: jest.Mock };
    paint.whenIdle.mockImplementation((task: () => void) => {
      idleTasks.push(task);
      return () => undefined;
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the copy the fresh door uses
    (require('./routes') as { energyRoutes: { load: jest.Mock } }).energyRoutes.load.mockResolvedValue({ screens: {} });
    return { runs, send, door, idleTasks };
  }
  afterEach(() => {
    jest.dontMock('./statisticsOpening');
    jest.dontMock('react-native');
    jest.resetModules();
  });

  it('runs at the first send, once, and hands the home on', () => {
    const { runs, send, door } = freshDoor();
    expect(runs).toEqual([]);
    door.sendStatisticsOpening('h1');
    door.sendStatisticsOpening('h2');
    expect(runs).toEqual(['statisticsOpening']);
    expect(send.mock.calls).toEqual([['h1'], ['h2']]);
  });

  it("runs in the quiet moment after the paint, with the screens' preload, so a tap finds it in", () => {
    const { runs, send, door, idleTasks } = freshDoor('web');
    door.preloadStatisticsWhenIdle();
    expect(runs).toEqual([]);
    expect(idleTasks).toHaveLength(1);
    idleTasks.splice(0).forEach((task) => task());
    expect(runs).toEqual(['statisticsOpening']);
    expect(send).not.toHaveBeenCalled();
  });
});
