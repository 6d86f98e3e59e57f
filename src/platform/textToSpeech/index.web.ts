/*
 * Speaks through the browser's speech engine, looked up afresh on each call. The setters only
 * store defaults, which speak copies into a new utterance whose events are passed on to the
 * listeners as start, finish or cancel.
 */
import { speechListeners } from './listeners';
import type { TextToSpeechPlatform } from './types';

export * from './types';

// The browser's Web Speech API; a page without it has no engine.
const events = speechListeners();
const defaults: { language?: string; rate: number; pitch: number } = { rate: 1, pitch: 1 };

function synth(): SpeechSynthesis | null {
  // The typeof test keeps this from throwing where no window exists, such as under node.
  return typeof window !== 'undefined' && window.speechSynthesis ? window.speechSynthesis : null;
}

// Web Speech rates run 0.1 to 10 with 1 normal; the phone engines' 0.5 is their normal speed.
const webRate = (rate: number) => rate * 2;

export const TextToSpeech: TextToSpeechPlatform = {
  isAvailable: () => synth() !== null && typeof SpeechSynthesisUtterance !== 'undefined',
  ready: async () => {
    // Without an engine ready rejects, while voices gives an empty list and speak and stop do
    // nothing.
    if (!synth()) throw new Error('no speech engine');
  },
  voices: async () => (synth()?.getVoices() ?? []).map((voice) => ({ language: voice.lang })),
  setDefaultLanguage(language) {
    defaults.language = language;
  },
  setDefaultRate(rate) {
    defaults.rate = rate;
  },
  setDefaultPitch(pitch) {
    defaults.pitch = pitch;
  },
  addListener: (event, listener) => events.add(event, listener),
  speak(text) {
    const engine = synth();
    if (!engine) return;
    const utterance = new SpeechSynthesisUtterance(text);
    // Left unset when no language was chosen, so the browser picks its own.
    if (defaults.language) utterance.lang = defaults.language;
    // A stored rate of 0.5 is spoken at 1, and 0.4 at 0.8.
    utterance.rate = webRate(defaults.rate);
    utterance.pitch = defaults.pitch;
    // The handlers are attached before the utterance is queued, so no event is missed.
    utterance.onstart = () => events.emit('start');
    utterance.onend = () => events.emit('finish');
    utterance.onerror = () => events.emit('cancel');
    engine.speak(utterance);
  },
  stop: async () => {
    synth()?.cancel();
  },
};
