import { AudioModule, AudioQuality, IOSOutputFormat, requestRecordingPermissionsAsync, setAudioModeAsync, type AudioRecorder as ExpoRecorder } from 'expo-audio';

import type { AudioRecorderPlatform, RecorderFinished, RecordingFormat } from './types';

export * from './types';

// Android: MediaRecorder output format and encoder values for AAC in ADTS framing.
const ANDROID_AAC_ADTS = 'aac_adts';
const ANDROID_AAC = 'aac';
const PROGRESS_MS = 500;

const finished = new Set<(event: RecorderFinished) => void>();
const progress = new Set<(event: { currentTime: number }) => void>();
let recorder: ExpoRecorder | null = null;
let ticker: ReturnType<typeof setInterval> | null = null;

function emitFinished(event: RecorderFinished): void {
  for (const listener of [...finished]) listener(event);
}

function stopTicker(): void {
  if (ticker) clearInterval(ticker);
  ticker = null;
}

export const AudioRecorder: AudioRecorderPlatform = {
  async requestAuthorization() {
    try {
      return (await requestRecordingPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  async start(format: RecordingFormat) {
    await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
    const extension = `.${format.fileName.split('.').pop() ?? 'aac'}`;
    // AudioModule is the native module object, not a namespace; its recorder class is a member.
    // eslint-disable-next-line import/namespace
    const next = new AudioModule.AudioRecorder({
      directory: 'document',
      extension,
      sampleRate: format.sampleRate,
      numberOfChannels: format.channels,
      bitRate: 32000,
      android: { extension, outputFormat: ANDROID_AAC_ADTS, audioEncoder: ANDROID_AAC, sampleRate: format.sampleRate },
      ios: { extension, outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: AudioQuality.LOW, sampleRate: format.sampleRate },
      web: {},
    });
    recorder?.release();
    recorder = next;
    await next.prepareToRecordAsync();
    next.record();
    stopTicker();
    ticker = setInterval(() => {
      for (const listener of [...progress]) listener({ currentTime: next.currentTime });
    }, PROGRESS_MS);
    return next.uri ?? '';
  },
  async stop() {
    stopTicker();
    const current = recorder;
    if (!current) throw new Error('no recording');
    try {
      await current.stop();
    } catch (error) {
      emitFinished({ status: 'FAILED', audioFileURL: '' });
      throw error;
    }
    emitFinished(current.uri ? { status: 'OK', audioFileURL: current.uri } : { status: 'FAILED', audioFileURL: '' });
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
