import type { RadioSource, RadioStateText } from './radioSource.types';

export type { RadioSource, RadioStateText } from './radioSource.types';

// On phones the radio state comes from react-native-ble-manager: `start` once, then `checkState`
// after every start; each change arrives as its "BleManagerDidUpdateState" event
// (`onDidUpdateState`). A build without the module reports "unknown", so a search waits
// instead of failing.

interface StateSubscription {
  remove(): void;
}

/** The part of react-native-ble-manager this source uses. */
export interface BleManagerLike {
  start(options?: object): Promise<void>;
  checkState(): Promise<string>;
  onDidUpdateState(callback: (event: { state?: unknown }) => void): StateSubscription;
}

/** The library's manager; its module throws on import when the native side is missing. */
function loadBleManager(): BleManagerLike | null {
  try {
    // Loaded on first use: the import itself needs the native module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('react-native-ble-manager') as { default?: BleManagerLike };
    return loaded.default ?? null;
  } catch {
    return null;
  }
}

const handlers = new Set<(state: RadioStateText) => void>();
let manager: BleManagerLike | null | undefined;
let subscription: StateSubscription | null = null;
let started: Promise<void> | null = null;
let last: RadioStateText | null = null;
/** Counts the module's own reports, so a check answered by an event as well is reported once. */
let eventCount = 0;

function report(state: RadioStateText): void {
  last = state;
  for (const handler of [...handlers]) handler(state);
}

function stateText(value: unknown): RadioStateText {
  return typeof value === 'string' && value !== '' ? value : 'unknown';
}

function reportLater(state: RadioStateText): void {
  setTimeout(() => report(state), 0);
}

export const radioSource: RadioSource = {
  start() {
    if (manager === undefined) manager = loadBleManager();
    const ble = manager;
    if (!ble) {
      reportLater('unknown');
      return;
    }
    if (!subscription) {
      subscription = ble.onDidUpdateState((event) => {
        eventCount += 1;
        report(stateText(event?.state));
      });
    }
    // The library asks for one start per app run; a failed start may be tried again.
    if (!started) {
      started = ble.start({ showAlert: false }).catch((error: unknown) => {
        started = null;
        throw error;
      });
    }
    const seen = eventCount;
    started
      .then(() => ble.checkState())
      .then((state) => {
        const text = stateText(state);
        // The check also fires the event on some platforms: one report per check.
        if (eventCount === seen || last !== text) report(text);
      })
      .catch(() => report('unknown'));
  },
  onState(handler) {
    handlers.add(handler);
    return () => handlers.delete(handler);
  },
  lastState() {
    return last;
  },
};

/** Forgets the module and every report; tests only. */
export function _resetRadioSourceForTests(): void {
  subscription?.remove();
  subscription = null;
  manager = undefined;
  started = null;
  last = null;
  eventCount = 0;
  handlers.clear();
}
