import { WebRadio } from '../../platform/native';
import type { RadioSource, RadioStateText } from './radioSource.types';

export type { RadioSource, RadioStateText } from './radioSource.types';

// The web build's radio is the simulated one of the platform layer; tests switch it on and off.
const handlers = new Set<(state: RadioStateText) => void>();
let wired = false;

let last: RadioStateText | null = null;

function report(state: RadioStateText): void {
  last = state;
  for (const handler of [...handlers]) handler(state);
}

export const radioSource: RadioSource = {
  start() {
    if (!wired) {
      wired = true;
      WebRadio.onChange((on) => report(on ? 'on' : 'off'));
    }
    // As the native manager does, the current state follows the start.
    setTimeout(() => report(WebRadio.isOn() ? 'on' : 'off'), 0);
  },
  onState(handler) {
    handlers.add(handler);
    return () => handlers.delete(handler);
  },
  lastState() {
    return last;
  },
};
