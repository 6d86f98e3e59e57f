// The platform layer's log port. The foundation's LogUtil fills it when it loads, so the
// platform writes to the same debug log without importing anything above it.
export type PlatformLogSink = (first: unknown, second?: unknown) => void;

let sink: PlatformLogSink | null = null;

export function setPlatformLogSink(next: PlatformLogSink | null): void {
  sink = next;
}

/** Logging never fails its caller. */
export function platformLog(first: unknown, second?: unknown): void {
  try {
    sink?.(first, second);
  } catch {
    // ignored
  }
}
