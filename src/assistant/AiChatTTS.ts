/*
 * Wraps the speech engine for reading answers aloud. A screen first calls initStatus, which sets
 * rate, pitch and language and hooks up its start and stop callbacks, then speak and stop as
 * needed, and moveEventListener when it is done. The listeners are static, so a single set exists
 * for the whole app and a new initStatus replaces the former one. Engine failures that are caught
 * go to the debug log, not to the caller.
 */
import { LogUtil } from '../app/core/LogUtil';
import { isIOS } from '../platform/nativePlatform';
import { VARUManager } from '../platform/native';
import { TextToSpeech } from '../platform/textToSpeech';
import { currentLocale } from '../texts';
import { speechLanguage, stripEmoji } from './aiChatRules';

const SPEECH_RATE = 0.5;
const SPEECH_PITCH = 1;

/** Reads answers aloud through the phone's text-to-speech engine. */
export class AiChatTTS {
  private static listeners: (() => void)[] = [];

  static async initStatus(onStart: (event: 'start') => void, onStop: (event: 'stop') => void): Promise<void> {
    if (!TextToSpeech.isAvailable()) return;
    try {
      await TextToSpeech.ready();
    } catch (error) {
      LogUtil.debugLog('AiChatTTS.initStatus', String(error));
      return;
    }
    const voices = TextToSpeech.voices();
    TextToSpeech.setDefaultRate(SPEECH_RATE);
    TextToSpeech.setDefaultPitch(SPEECH_PITCH);
    // Not awaited: initStatus can resolve before the language is set. If the voice list fails,
    // en-US is used.
    voices.then(
      (list) => TextToSpeech.setDefaultLanguage(speechLanguage(list, currentLocale())),
      () => TextToSpeech.setDefaultLanguage('en-US'),
    );
    // Drops the previous set first; otherwise a second initStatus would make both old and new
    // callbacks fire.
    AiChatTTS.removeListeners();
    AiChatTTS.listeners.push(
      TextToSpeech.addListener('start', () => onStart('start')),
      TextToSpeech.addListener('finish', () => onStop('stop')),
      TextToSpeech.addListener('cancel', () => onStop('stop')),
    );
  }

  static async speak(text: string): Promise<void> {
    if (!TextToSpeech.isAvailable()) return;
    try {
      // Ends the answer being read before the next starts. If this or the iOS audio session call
      // fails, nothing is spoken.
      await TextToSpeech.stop();
      if (isIOS()) await VARUManager.activeAVAudioSession();
      TextToSpeech.speak(stripEmoji(text));
    } catch (error) {
      LogUtil.debugLog('AiChatTTS.speak', String(error));
    }
  }

  static stop(): void {
    if (!TextToSpeech.isAvailable()) return;
    TextToSpeech.stop().catch((error: unknown) => LogUtil.debugLog('AiChatTTS.stop', String(error)));
  }

  /**
   * The stop is not awaited, so a cancel event arriving after the listeners are removed no longer
   * reaches onStop.
   */
  static moveEventListener(): void {
    AiChatTTS.stop();
    AiChatTTS.removeListeners();
  }

  private static removeListeners(): void {
    // splice(0) empties the shared array as it hands over the removers, so none is called twice.
    for (const remove of AiChatTTS.listeners.splice(0)) remove();
  }
}
