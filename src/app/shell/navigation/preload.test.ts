/*
 * Checks that preloading fetches only the features that serve the requested routes, shares one
 * fetch between repeated requests, and lets a later load try again after a failure. Two small
 * feature tables replace the real list, and their mock loaders count the fetches. Loaded features
 * are remembered between calls, so every test starts by resetting the loader.
 */
import { _resetFeatureLoaderForTests, loadFeature, loadedFeature } from './featureLoader';
import type { FeatureRouteTable } from '../../core/navigation/featureRoutes';
import { preloadRoutes } from './preload';

const mockTables: FeatureRouteTable[] = [
  { feature: 'homes', routes: ['SVHome', 'HomeList'], load: jest.fn() },
  { feature: 'me', routes: ['Mine'], load: jest.fn() },
];
// Jest hoists this call above the imports, and preload pulls the module in before mockTables has
// its value. The getter puts off the read until preloadRoutes runs.
jest.mock('./featureTables', () => ({
  get FEATURE_ROUTES() {
    return mockTables;
  },
}));

const [homes, me] = mockTables;
const loadOf = (table: FeatureRouteTable) => table.load as jest.Mock;

describe('preloadRoutes', () => {
  beforeEach(() => {
    _resetFeatureLoaderForTests();
    jest.clearAllMocks();
  });

  it('fetches only the features serving the routes, once however often it is asked', async () => {
    loadOf(homes).mockResolvedValue({ screens: {} });
    preloadRoutes(['SVHome']);
    preloadRoutes(['SVHome', 'HomeList']);
    await loadFeature(homes);

    expect(loadOf(homes)).toHaveBeenCalledTimes(1);
    expect(loadOf(me)).not.toHaveBeenCalled();
    expect(loadedFeature(homes)).toEqual({ screens: {} });
  });

  it('swallows a failed fetch and leaves the next open to fetch again', async () => {
    loadOf(homes).mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ screens: {} });
    preloadRoutes(['SVHome']);
    // Promise callbacks run before setImmediate, so the rejection has been dealt with by the time
    // the state is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(loadedFeature(homes)).toBeUndefined();

    await expect(loadFeature(homes)).resolves.toEqual({ screens: {} });
    expect(loadOf(homes)).toHaveBeenCalledTimes(2);
  });
});
