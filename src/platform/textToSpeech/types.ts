// The phone's text-to-speech engine as the assistant's read-aloud uses it.

export type SpeechEvent = 'start' | 'finish' | 'cancel';

export interface SpeechVoice {
  language: string;
}

export interface TextToSpeechPlatform {
  /** The engine is there at all. */
  isAvailable(): boolean;
  /** Resolves once the engine is ready; rejects when it never becomes ready. */
  ready(): Promise<void>;
  voices(): Promise<SpeechVoice[]>;
  setDefaultLanguage(language: string): void;
  setDefaultRate(rate: number): void;
  setDefaultPitch(pitch: number): void;
  addListener(event: SpeechEvent, listener: () => void): () => void;
  speak(text: string): void;
  /** Resolves once the engine has stopped. */
  stop(): Promise<void>;
}
