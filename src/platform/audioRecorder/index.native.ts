/*
 * Records voice through expo-audio and reports the outcome to subscribed listeners, not through
 * the return value of stop. A start sets the audio mode, prepares a new recorder and runs a timer
 * that feeds the progress listeners. A stop ends the timer, moves the file to its fixed name and
 * emits the finished event. The current recorder, timer and file name are module state shared by
 * both calls, so a stop before any start throws.
 */
import { File, Paths } from 'expo-file-system';
import {
  AudioModule,
  AudioQuality,
  IOSOutputFormat,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioRecorder as ExpoRecorder,
} from 'expo-audio';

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
let fileName = 'recording.aac';

/** Every recording becomes the one named file in the documents folder, overwriting the last. */
async function intoDocuments(uri: string, name: string): Promise<string> {
  try {
    const target = new File(Paths.document, name);
    // Already in place: going on would delete the recording itself as the old target.
    if (target.uri === uri) return uri;
    if (target.exists) target.delete();
    await new File(uri).move(target);
    return target.uri;
  } catch {
    // The recorder's own file is still a whole recording.
    return uri;
  }
}

function emitFinished(event: RecorderFinished): void {
  // Loops over a copy, so a listener can unsubscribe or add another without changing this round.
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
      // A request that fails counts as a refusal, so callers handle one boolean and no rejection.
      return false;
    }
  },
  async start(format: RecordingFormat) {
    await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
    // The text after the last dot: "recording.aac" gives ".aac".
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
    // The old recorder is released only after the new one is constructed, so a constructor that
    // throws leaves the earlier one current.
    recorder?.release();
    recorder = next;
    fileName = format.fileName;
    await next.prepareToRecordAsync();
    next.record();
    stopTicker();
    // The callback reads next, not the shared variable, so its times belong to the recorder
    // started here.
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
      // A failed stop is told twice: listeners get FAILED first, then the caller gets the
      // rejection.
      emitFinished({ status: 'FAILED', audioFileURL: '' });
      throw error;
    }
    if (!current.uri) {
      emitFinished({ status: 'FAILED', audioFileURL: '' });
      return;
    }
    emitFinished({ status: 'OK', audioFileURL: await intoDocuments(current.uri, fileName) });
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
