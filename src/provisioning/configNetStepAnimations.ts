import type { BundledFileRef } from '../platform/bundledFile';
import type { LottieSource } from '../platform/lottie';
import type { Step } from './stepsRules';

/** The animation data of the run's four steps. */
export type ConfigNetStepAnimations = Record<Step, LottieSource>;

let loading: Promise<ConfigNetStepAnimations> | null = null;
let loaded: ConfigNetStepAnimations | null = null;

/* eslint-disable @typescript-eslint/no-require-imports -- bundled files, not modules */
// Shipped as files beside the scripts (a phone reads them from the app package), not in a bundle.
const FILES = {
  ConfigNetStep1Animation: require('../../assets/device_connect/ConfigNetStep1Animation.anim') as BundledFileRef,
  ConfigNetStep2Animation: require('../../assets/device_connect/ConfigNetStep2Animation.anim') as BundledFileRef,
  ConfigNetStep3Animation: require('../../assets/device_connect/ConfigNetStep3Animation.anim') as BundledFileRef,
  ConfigNetStep4Animation: require('../../assets/device_connect/ConfigNetStep4Animation.anim') as BundledFileRef,
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The reader runs with the first read: on the web it brings in the asset library and the Expo
// modules' core, which the flow's screens do not need to draw.
const read = (file: BundledFileRef): Promise<LottieSource> => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on the first read
  const { BundledFile } = require('../platform/bundledFile') as typeof import('../platform/bundledFile');
  return BundledFile.readText(file).then((text) => JSON.parse(text) as LottieSource);
};

/**
 * Reads the four step animations (about 100 KB of JSON) once; the Wi-Fi form starts it, so the
 * data is in when a run's steps show. A failed read is forgotten, so the next run tries again.
 */
export function loadConfigNetStepAnimations(): Promise<ConfigNetStepAnimations> {
  loading ??= Promise.all([
    read(FILES.ConfigNetStep1Animation),
    read(FILES.ConfigNetStep2Animation),
    read(FILES.ConfigNetStep3Animation),
    read(FILES.ConfigNetStep4Animation),
  ]).then(
    ([one, two, three, four]) => {
      loaded = { 1: one, 2: two, 3: three, 4: four };
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The data once loaded, so a steps view mounted later starts with it. */
export function configNetStepAnimationsIfLoaded(): ConfigNetStepAnimations | null {
  return loaded;
}
