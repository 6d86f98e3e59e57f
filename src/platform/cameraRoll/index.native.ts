import type { CameraRollReader } from './types';

export * from './types';

// The media library module is not part of this build, so the camera roll reads as empty.
// The image picker cannot stand in: it needs the user to pick, this reads without asking.
export const CameraRoll: CameraRollReader = {
  getAssets: async () => [],
};
