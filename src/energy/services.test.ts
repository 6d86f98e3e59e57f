import { Platform } from 'react-native';

import { whenIdle } from '../platform/afterPaint';
import { preloadChart } from './chart/chartLibrary';
import { energyRoutes } from './routes';
import { _resetIdlePreloadForTests, preloadStatistics, preloadStatisticsWhenIdle } from './services';

jest.mock('./chart/chartLibrary', () => ({ preloadChart: jest.fn() }));
jest.mock('./routes', () => ({ energyRoutes: { load: jest.fn() } }));
jest.mock('../platform/afterPaint', () => ({ whenIdle: jest.fn() }));

const load = energyRoutes.load as jest.Mock;
const chart = preloadChart as jest.Mock;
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

  it('asks for nothing until its quiet moment, then for the screens chunk and then the chart library', async () => {
    const order: string[] = [];
    load.mockImplementation(() => {
      order.push('screens');
      return Promise.resolve({ screens: {} });
    });
    chart.mockImplementation(() => order.push('chart library'));
    preloadStatisticsWhenIdle();
    await settle();
    expect(order).toEqual([]);
    moments[0].task();
    expect(order).toEqual(['screens', 'chart library']);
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
