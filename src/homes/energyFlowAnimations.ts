import type { LottieSource } from '../platform/lottie';

/** The animation data of the power-flow lines on the home tab's energy card. */
export interface EnergyFlowAnimations {
  solar: LottieSource;
  grid: LottieSource;
  load: LottieSource;
}

let loading: Promise<EnergyFlowAnimations> | null = null;
let loaded: EnergyFlowAnimations | null = null;

const dataOf = (mod: unknown): LottieSource => ((mod as { default?: LottieSource }).default ?? mod) as LottieSource;

/**
 * Loads the lines' animation data (about 120 KB of JSON) once, on its own, after the home tab's
 * first frame: the lines move only once the station's figures say power flows. A failed load is
 * forgotten, so the next card to mount tries again.
 */
export function loadEnergyFlowAnimations(): Promise<EnergyFlowAnimations> {
  loading ??= Promise.all([
    import('../../assets/homes/lottie/EnergyFlowSolarLineAnimation.json'),
    import('../../assets/homes/lottie/EnergyFlowGridLineAnimation.json'),
    import('../../assets/homes/lottie/EnergyFlowLoadLineAnimation.json'),
  ]).then(
    ([solar, grid, load]) => {
      loaded = { solar: dataOf(solar), grid: dataOf(grid), load: dataOf(load) };
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The data once loaded, so a card mounted later starts with it. */
export function energyFlowAnimationsIfLoaded(): EnergyFlowAnimations | null {
  return loaded;
}
