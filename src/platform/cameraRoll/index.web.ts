import { AppSettings } from '../../app/core/AppSettings';
import type { CameraRollAsset, CameraRollReader } from './types';

export * from './types';

// Browsers give no access to a photo library without a user pick: the roll holds the photos the
// user picked from disk (`pickPhotos`, an <input type="file">), newest first, for the page's
// life. The browser tests' build adds devcloud's fixed roll behind them (page option e2e=1), so
// the attachment screens are tested with known files.
interface RollEntry {
  uri?: unknown;
  filename?: unknown;
  fileSize?: unknown;
}

const TEST_ROLL =
  (__DEV__ || process.env.EXPO_PUBLIC_SONVANE_TEST_HOOKS === '1') &&
  typeof window !== 'undefined' &&
  new URLSearchParams(window.location?.search ?? '').get('e2e') === '1';

const picked: CameraRollAsset[] = [];
// Object URLs live as long as the page; the roll keeps at most this many.
const PICKED_LIMIT = 100;

/** Lets the user choose photos from disk; resolves with none when the chooser is closed. */
function choosePhotos(): Promise<CameraRollAsset[]> {
  return new Promise((resolve) => {
    if (typeof document === 'undefined') return resolve([]);
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.addEventListener('cancel', () => resolve([]));
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).filter((f) => f.type.startsWith('image/'));
      const assets = files.map((file): CameraRollAsset => ({ uri: URL.createObjectURL(file), kind: 'photo', filename: file.name, fileSize: file.size }));
      picked.unshift(...assets);
      for (const dropped of picked.splice(PICKED_LIMIT)) URL.revokeObjectURL(dropped.uri);
      resolve(assets);
    });
    input.click();
  });
}

async function devcloudRoll(kind: 'photo' | 'video'): Promise<CameraRollAsset[]> {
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
    return list;
  } catch {
    return [];
  }
}

export const CameraRoll: CameraRollReader = {
  getAssets: async ({ first, assetType }) => {
    const kind = assetType === 'Videos' ? 'video' : 'photo';
    const own = picked.filter((a) => a.kind === kind);
    const roll = TEST_ROLL ? await devcloudRoll(kind) : [];
    return [...own, ...roll].slice(0, first);
  },
  pickPhotos: choosePhotos,
};
