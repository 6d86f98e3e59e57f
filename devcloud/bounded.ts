// Stores a route keeps for the run, bounded in entries and in bytes: past either bound the
// oldest go, so no stream of requests, signed in or not, grows devcloud's memory for good.

/** Bytes an entry holds, by its JSON text (UTF-16 units, close enough for a bound). */
export function sizeOf(value: unknown): number {
  try {
    return JSON.stringify(value)?.length ?? 0;
  } catch {
    return 0;
  }
}

/** A list that keeps at most `maxEntries` entries and `maxBytes` of them, the newest. */
export class BoundedList<T> {
  private sizes: number[] = [];
  private bytes = 0;

  constructor(
    readonly items: T[],
    private readonly maxEntries: number,
    private readonly maxBytes: number,
  ) {
    for (const item of items) this.sizes.push(sizeOf(item));
    this.bytes = this.sizes.reduce((a, b) => a + b, 0);
    this.trim();
  }

  push(item: T): void {
    const size = sizeOf(item);
    this.items.push(item);
    this.sizes.push(size);
    this.bytes += size;
    this.trim();
  }

  get byteSize(): number {
    return this.bytes;
  }

  private trim(): void {
    let drop = 0;
    while (this.items.length - drop > this.maxEntries || (this.bytes > this.maxBytes && this.items.length - drop > 0)) {
      this.bytes -= this.sizes[drop];
      drop += 1;
    }
    if (drop === 0) return;
    this.items.splice(0, drop);
    this.sizes.splice(0, drop);
  }
}

/** Keeps a map to `max` keys: a key set anew goes to the end; past the bound the oldest go. */
export function setBounded<K, V>(map: Map<K, V>, key: K, value: V, max: number, onDrop?: (key: K, value: V) => void): void {
  map.delete(key);
  map.set(key, value);
  while (map.size > max) {
    const [oldest, dropped] = map.entries().next().value as [K, V];
    map.delete(oldest);
    onDrop?.(oldest, dropped);
  }
}

/** Keeps a set to `max` members, the oldest going first. */
export function addBounded<T>(set: Set<T>, value: T, max: number): void {
  set.delete(value);
  set.add(value);
  while (set.size > max) set.delete(set.values().next().value as T);
}
