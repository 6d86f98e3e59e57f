/** "on", "off", "unauthorized", "unknown" or another text the radio reports. */
export type RadioStateText = string;

/** The phone's Bluetooth radio as the platform reports it. */
export interface RadioSource {
  /** (Re)starts the radio manager; the current state is reported soon after. */
  start(): void;
  /** Every report of the radio; returns the unsubscribe. */
  onState(handler: (state: RadioStateText) => void): () => void;
  /** The last state reported; null while the radio manager has not reported yet. */
  lastState(): RadioStateText | null;
}
