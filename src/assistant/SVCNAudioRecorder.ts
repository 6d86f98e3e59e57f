/*
 * Records a spoken question through the platform recorder and returns it as a file ready for
 * upload. startRecording stores the progress callback, subscribes to the recorder once and starts
 * it; stopRecording asks it to stop and parks its promise's handlers in static fields, which the
 * finished event later settles. All state is static, so one recording and one pending stop share
 * it at a time.
 */
import { LogUtil } from '../app/core/LogUtil';
import { AudioRecorder, type RecorderFinished } from '../platform/audioRecorder';
import type { VoiceUpload } from './NIMBAiChatNetUtil';

// Every recording overwrites this one file; the service is sent it under the upload name.
const RECORDING_FORMAT = { fileName: 'ai_chat_record.aac', sampleRate: 22050, channels: 1, encoding: 'aac_adts', quality: 'low' } as const;
const UPLOAD_NAME = 'testai_chat_record.aac';
const UPLOAD_TYPE = 'multipart/form-data';

type Progress = (event: { currentTime: number }) => void;

/** The process-wide recorder of spoken questions. */
export class SVCNAudioRecorder {
  static isConfiged = false;
  static startRecordingOnProgress: Progress | null = null;
  static stopRecordingResolve: ((file: VoiceUpload) => void) | null = null;
  static stopRecordingReject: ((reason: unknown) => void) | null = null;
  private static undo: (() => void)[] = [];

  static config(): void {
    // Without this guard each new recording would add another pair of listeners, and a progress
    // event would reach the callback more than once.
    if (SVCNAudioRecorder.isConfiged) return;
    SVCNAudioRecorder.isConfiged = true;
    SVCNAudioRecorder.undo.push(
      AudioRecorder.onProgress((event) => SVCNAudioRecorder.startRecordingOnProgress?.(event)),
      AudioRecorder.onFinished((event) => SVCNAudioRecorder.onFinished(event)),
    );
  }

  private static onFinished(event: RecorderFinished): void {
    // The handlers are copied out and the fields cleared before either is called, so a repeated
    // finished event finds null and settles nothing.
    const resolve = SVCNAudioRecorder.stopRecordingResolve;
    const reject = SVCNAudioRecorder.stopRecordingReject;
    SVCNAudioRecorder.stopRecordingResolve = null;
    SVCNAudioRecorder.stopRecordingReject = null;
    SVCNAudioRecorder.startRecordingOnProgress = null;
    // A status other than OK rejects with the event itself, not with an Error.
    if (event.status === 'OK') resolve?.({ uri: event.audioFileURL, name: UPLOAD_NAME, type: UPLOAD_TYPE });
    else reject?.(event);
  }

  static requestAuthorization(callback: (granted: boolean) => void): void {
    AudioRecorder.requestAuthorization().then(
      (granted) => callback(granted),
      () => callback(false),
    );
  }

  static async startRecording(onProgress: Progress): Promise<string> {
    SVCNAudioRecorder.startRecordingOnProgress = onProgress;
    SVCNAudioRecorder.config();
    const result = await AudioRecorder.start(RECORDING_FORMAT);
    return result ?? '';
  }

  static stopRecording(): Promise<VoiceUpload> {
    return new Promise<VoiceUpload>((resolve, reject) => {
      // Set before stop is called, so a finished event that comes early still finds them. The
      // promise resolves on that event, not when stop itself resolves.
      SVCNAudioRecorder.stopRecordingResolve = resolve;
      SVCNAudioRecorder.stopRecordingReject = reject;
      AudioRecorder.stop().catch((error: unknown) => {
        LogUtil.debugLog('SVCNAudioRecorder.stopRecording', String(error));
        SVCNAudioRecorder.startRecordingOnProgress = null;
        SVCNAudioRecorder.stopRecordingResolve = null;
        SVCNAudioRecorder.stopRecordingReject = null;
        reject(error);
      });
    });
  }

  static _resetForTests(): void {
    // splice(0) empties the list as it hands the entries over, so a second reset does not
    // unsubscribe them again.
    for (const undo of SVCNAudioRecorder.undo.splice(0)) undo();
    SVCNAudioRecorder.isConfiged = false;
    SVCNAudioRecorder.startRecordingOnProgress = null;
    SVCNAudioRecorder.stopRecordingResolve = null;
    SVCNAudioRecorder.stopRecordingReject = null;
  }
}
