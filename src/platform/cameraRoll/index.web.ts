import type { CameraRollReader } from './types';

export * from './types';

// Browsers give no access to a photo library without a user pick: the roll is empty.
export const CameraRoll: CameraRollReader = {
  getAssets: async () => [],
};
