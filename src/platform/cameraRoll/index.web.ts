import { AppSettings } from '../../app/core/AppSettings';
import type { CameraRollAsset, CameraRollReader } from './types';

export * from './types';

// Browsers give no access to a photo library without a user pick. The development cloud serves
// a fixed roll instead, so the attachment screens can be used and tested in the browser; without
// it the roll is empty.
interface RollEntry {
  uri?: unknown;
  filename?: unknown;
  fileSize?: unknown;
}

export const CameraRoll: CameraRollReader = {
  getAssets: async ({ first, assetType }) => {
    const kind = assetType === 'Videos' ? 'video' : 'photo';
    try {
      const answer = await fetch(`${AppSettings.baseUrl}/dev/camera-roll?kind=${kind}`);
      if (!answer.ok) return [];
      const body = (await answer.json()) as { assets?: RollEntry[] };
      const list: CameraRollAsset[] = [];
      for (const a of body.assets ?? []) {
        if (typeof a.uri !== 'string') continue;
        list.push({
          uri: a.uri,
          kind,
          filename: typeof a.filename === 'string' ? a.filename : undefined,
          fileSize: typeof a.fileSize === 'number' ? a.fileSize : undefined,
        });
      }
      return list.slice(0, first);
    } catch {
      return [];
    }
  },
};
