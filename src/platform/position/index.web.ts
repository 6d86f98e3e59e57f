/*
 * Answers position requests from one answer held in the module, which WebPosition can replace.
 * Each request is counted, and its callback runs later from a timer, not inside the call.
 */
import type { PositionReader, PositionReading } from './types';

export * from './types';

export type WebPositionAnswer = { kind: 'position'; reading: PositionReading } | { kind: 'refuse' } | { kind: 'silent' };

let answer: WebPositionAnswer = { kind: 'position', reading: { longitude: 113.94, latitude: 22.54 } };
let asked = 0;

/** How the browser's stand-in answers; tests switch it. */
export const WebPosition = {
  set(next: WebPositionAnswer): void {
    answer = next;
  },
  /** How many readings were asked for. */
  asked: () => asked,
  _resetForTests(): void {
    answer = { kind: 'position', reading: { longitude: 113.94, latitude: 22.54 } };
    asked = 0;
  },
};

export const Position: PositionReader = {
  getCurrentPosition(onPosition, onError) {
    asked += 1;
    // Taken at call time, so a set() before the timer fires affects only later requests.
    const now = answer;
    setTimeout(() => {
      if (now.kind === 'position') onPosition({ ...now.reading });
      else if (now.kind === 'refuse') onError(new Error('position refused'));
    }, 0);
  },
};
