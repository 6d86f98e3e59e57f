/*
 * Speaks through expo-speech with the language, rate and pitch set beforehand, and reports
 * progress to listeners as start, finish or cancel events.
 */
import * as Speech from 'expo-speech';

import { speechListeners } from './listeners';
import type { TextToSpeechPlatform } from './types';

export * from './types';

const events = speechListeners();
/**
 * Read at each speak call, so a change applies to the next text and not to one already handed
 * over. Language stays undefined until it is set.
 */
const defaults: { language?: string; rate: number; pitch: number } = { rate: 1, pitch: 1 };

export const TextToSpeech: TextToSpeechPlatform = {
  isAvailable: () => typeof Speech.speak === 'function',
  ready: async () => undefined,
  voices: async () => (await Speech.getAvailableVoicesAsync()).map((voice) => ({ language: voice.language })),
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
    Speech.speak(text, {
      language: defaults.language,
      rate: defaults.rate,
      pitch: defaults.pitch,
      onStart: () => events.emit('start'),
      onDone: () => events.emit('finish'),
      onStopped: () => events.emit('cancel'),
      // An error is reported as cancel too, so listeners cannot tell it from a stop.
      onError: () => events.emit('cancel'),
    });
  },
  stop: () => Speech.stop(),
};
