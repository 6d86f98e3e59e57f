import type { BundledFileRef } from '../platform/bundledFile';
import type { LottieSource } from '../platform/lottie';

/** The animation data of the power-flow lines on the home tab's energy card. */
export interface EnergyFlowAnimations {
  solar: LottieSource;
  grid: LottieSource;
  load: LottieSource;
}

let loading: Promise<EnergyFlowAnimations> | null = null;
let loaded: EnergyFlowAnimations | null = null;

/* eslint-disable @typescript-eslint/no-require-imports -- bundled files, not modules */
// Shipped as files beside the scripts (a phone reads them from the app package), not in a bundle.
const FILES = {
  solar: require('../../assets/homes/lottie/EnergyFlowSolarLineAnimation.anim') as BundledFileRef,
  grid: require('../../assets/homes/lottie/EnergyFlowGridLineAnimation.anim') as BundledFileRef,
  load: require('../../assets/homes/lottie/EnergyFlowLoadLineAnimation.anim') as BundledFileRef,
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The reader runs with the first read: on the web it brings in the asset library and the Expo
// modules' core, which the tab's first frame does not use.
const read = (file: BundledFileRef): Promise<LottieSource> => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on the first read, after the tab's first frame
  const { BundledFile } = require('../platform/bundledFile') as typeof import('../platform/bundledFile');
  return BundledFile.readText(file).then((text) => JSON.parse(text) as LottieSource);
};

/**
 * Reads the lines' animation data (about 120 KB of JSON) once, on its own, after the home tab's
 * first frame: the lines move only once the station's figures say power flows. A failed read is
 * forgotten, so the next card to mount tries again.
 */
export function loadEnergyFlowAnimations(): Promise<EnergyFlowAnimations> {
  loading ??= Promise.all([read(FILES.solar), read(FILES.grid), read(FILES.load)]).then(
    ([solar, grid, load]) => {
      loaded = { solar, grid, load };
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
