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
