// Keeps the cloud client's network flag: lowered at once on a loss, raised only after the
// connection has held for a minute, so a flapping network does not flood the user with toasts.
export const NETWORK_RAISE_DELAY_MS = 60000;

export class NetworkWatch {
  private pending = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly setFlag: (up: boolean) => void) {}

  handle(isConnected: boolean | null | undefined): void {
    // A report that does not know yet is neither a loss nor a connection.
    if (isConnected === null || isConnected === undefined) return;
    if (!isConnected) {
      this.cancelRaises();
      this.setFlag(false);
      return;
    }
    // Each report of a connection schedules its own raise; a loss cancels all of them.
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      this.setFlag(true);
    }, NETWORK_RAISE_DELAY_MS);
    this.pending.add(timer);
  }

  stop(): void {
    this.cancelRaises();
  }

  private cancelRaises(): void {
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
  }
}
