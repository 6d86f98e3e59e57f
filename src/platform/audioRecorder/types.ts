// The phone's audio recorder as the assistant's voice input uses it: prepare a file, record,
// stop, and one "finished" notification with the file's address.

export interface RecordingFormat {
  /** File name in the app's documents folder; every recording overwrites it. */
  fileName: string;
  sampleRate: number;
  channels: number;
  /** AAC in ADTS framing, at the recorder's low quality. */
  encoding: 'aac_adts';
  quality: 'low';
}

export interface RecorderFinished {
  /** "OK" on success; anything else is a failure. */
  status: string;
  /** Address of the recorded file as the recorder reports it. */
  audioFileURL: string;
}

export interface AudioRecorderPlatform {
  requestAuthorization(): Promise<boolean>;
  /** Starts a recording; resolves with what the recorder's start returns. */
  start(format: RecordingFormat): Promise<string>;
  /** Asks for the stop; the outcome arrives as the finished notification. */
  stop(): Promise<void>;
  onFinished(listener: (event: RecorderFinished) => void): () => void;
  onProgress(listener: (event: { currentTime: number }) => void): () => void;
}
