/** What the app uses of the push service (JPush on phones, devcloud's socket on web). */
export interface PushService {
  /** The service's own debug lines; on in development builds only. */
  setLoggerEnable(enable: boolean): void;
  init(): void;
  /** Answers once with the registration id, empty while the phone is not registered yet. */
  getRegistrationID(callback: (result: { registerID?: string }) => void): void;
  setAlias(sequence: number, alias: string): void;
  setBadge(badge: number): void;
  /** Registers the service's listeners; each gets a kind and the payload. */
  addListeners(listener: (kind: string, payload: unknown) => void): void;
}
