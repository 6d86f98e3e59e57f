/*
 * Checks that the screens module becomes readable through loaded() only after a load finishes, and
 * that repeated loads give the same module.
 */
import { energyRoutes } from './routes';

// Stands in for the real screens, so none are imported.
jest.mock('./screens', () => ({ screens: { SVCNElectricityStatistics: () => null } }));

describe('energyRoutes', () => {
  it('tells the screens once any load has brought them in, one module for every ask', async () => {
    expect(energyRoutes.loaded()).toBeNull();
    const first = energyRoutes.load();
    expect(energyRoutes.loaded()).toBeNull();
    const module = await first;
    expect(energyRoutes.loaded()).toBe(module);
    expect(await energyRoutes.load()).toBe(module);
    expect(Object.keys(module.screens)).toEqual(['SVCNElectricityStatistics']);
  });
});
