import type { AudioRecorderPlatform, RecorderFinished } from './types';

export * from './types';

// The browser build has no recorder of its own: a recording is a short stand-in AAC file (one
// silent ADTS frame a tenth of a second), handed over as a blob address like a phone's file.
const SILENT_ADTS_FRAME = [0xff, 0xf1, 0x60, 0x40, 0x01, 0x1f, 0xfc, 0x21, 0x10, 0x04, 0x60, 0x8c, 0x1c];

const finished = new Set<(event: RecorderFinished) => void>();
const progress = new Set<(event: { currentTime: number }) => void>();
let startedAt: number | null = null;
let fileName = 'recording.aac';

const state = { authorized: true, startFails: false, stopFails: false, starts: 0 };

function standInFile(): string {
  const bytes = new Uint8Array(SILENT_ADTS_FRAME);
  if (typeof URL === 'undefined' || typeof URL.createObjectURL !== 'function' || typeof Blob === 'undefined') return `file:///documents/${fileName}`;
  try {
    return URL.createObjectURL(new Blob([bytes], { type: 'audio/aac' }));
  } catch {
    // A page without blob addresses (tests) gets a file address.
    return `file:///documents/${fileName}`;
  }
}

export const AudioRecorder: AudioRecorderPlatform = {
  async requestAuthorization() {
    return state.authorized;
  },
  async start(format) {
    if (state.startFails) throw new Error('recorder not available');
    state.starts += 1;
    fileName = format.fileName;
    startedAt = Date.now();
    for (const listener of [...progress]) listener({ currentTime: 0 });
    return `file:///documents/${fileName}`;
  },
  async stop() {
    if (startedAt === null) throw new Error('no recording');
    startedAt = null;
    if (state.stopFails) {
      for (const listener of [...finished]) listener({ status: 'FAILED', audioFileURL: '' });
      return;
    }
    const event = { status: 'OK', audioFileURL: standInFile() };
    for (const listener of [...finished]) listener(event);
  },
  onFinished(listener) {
    finished.add(listener);
    return () => finished.delete(listener);
  },
  onProgress(listener) {
    progress.add(listener);
    return () => progress.delete(listener);
  },
};

/** What the web recorder does; tests and the developer set it. */
export const WebAudioRecorder = {
  set(next: Partial<Omit<typeof state, 'starts'>>): void {
    Object.assign(state, next);
  },
  starts: (): number => state.starts,
  reset(): void {
    Object.assign(state, { authorized: true, startFails: false, stopFails: false, starts: 0 });
    startedAt = null;
  },
};
