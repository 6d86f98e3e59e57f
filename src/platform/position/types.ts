// One reading of the phone's position. Phones use expo-location; the web build answers as a
// test sets it (a position, a refusal, or no answer at all).

export interface PositionReading {
  longitude: number;
  latitude: number;
}

export interface PositionReader {
  /** Calls exactly one of the two callbacks, or neither when the reader never answers. */
  getCurrentPosition(onPosition: (reading: PositionReading) => void, onError: (error: unknown) => void): void;
}
