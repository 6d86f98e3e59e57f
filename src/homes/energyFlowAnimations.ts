import type { BundledFileRef } from '../platform/bundledFile';
import type { LottieSource } from '../platform/lottie';
import { lottieFiles } from '../platform/lottieFiles';

/** The animation data of the power-flow lines on the home tab's energy card. */
export interface EnergyFlowAnimations {
  solar: LottieSource;
  grid: LottieSource;
  load: LottieSource;
}

/* eslint-disable @typescript-eslint/no-require-imports -- bundled files, not modules */
const FILES = lottieFiles<keyof EnergyFlowAnimations>({
  solar: require('../../assets/homes/lottie/EnergyFlowSolarLineAnimation.anim') as BundledFileRef,
  grid: require('../../assets/homes/lottie/EnergyFlowGridLineAnimation.anim') as BundledFileRef,
  load: require('../../assets/homes/lottie/EnergyFlowLoadLineAnimation.anim') as BundledFileRef,
});
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Reads the lines' animation data (about 120 KB of JSON) once, on its own, after the home tab's
 * first frame: the lines move only once the station's figures say power flows. A failed read is
 * forgotten, so the next card to mount tries again.
 */
export function loadEnergyFlowAnimations(): Promise<EnergyFlowAnimations> {
  return FILES.load();
}

/** The data once loaded, so a card mounted later starts with it. */
export function energyFlowAnimationsIfLoaded(): EnergyFlowAnimations | null {
  return FILES.ifLoaded();
}
