import type { BundledFileRef } from '../platform/bundledFile';
import type { LottieSource } from '../platform/lottie';
import { lottieFiles } from '../platform/lottieFiles';
import type { Step } from './stepsRules';

/** The animation data of the run's four steps. */
export type ConfigNetStepAnimations = Record<Step, LottieSource>;

/* eslint-disable @typescript-eslint/no-require-imports -- bundled files, not modules */
const FILES = lottieFiles<Step>({
  1: require('../../assets/device_connect/ConfigNetStep1Animation.anim') as BundledFileRef,
  2: require('../../assets/device_connect/ConfigNetStep2Animation.anim') as BundledFileRef,
  3: require('../../assets/device_connect/ConfigNetStep3Animation.anim') as BundledFileRef,
  4: require('../../assets/device_connect/ConfigNetStep4Animation.anim') as BundledFileRef,
});
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Reads the four step animations (about 100 KB of JSON) once; the Wi-Fi form starts it, so the
 * data is in when a run's steps show. A failed read is forgotten, so the next run tries again.
 */
export function loadConfigNetStepAnimations(): Promise<ConfigNetStepAnimations> {
  return FILES.load();
}

/** The data once loaded, so a steps view mounted later starts with it. */
export function configNetStepAnimationsIfLoaded(): ConfigNetStepAnimations | null {
  return FILES.ifLoaded();
}
