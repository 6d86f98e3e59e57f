import { preloadChart } from './chart/chartLibrary';
import { energyRoutes } from './routes';
import { preloadStatistics } from './services';

jest.mock('./chart/chartLibrary', () => ({ preloadChart: jest.fn() }));
jest.mock('./routes', () => ({ energyRoutes: { load: jest.fn() } }));

const load = energyRoutes.load as jest.Mock;
const chart = preloadChart as jest.Mock;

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
