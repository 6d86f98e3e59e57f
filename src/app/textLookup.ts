import { currentLocale, strings } from '../texts';

// Helpers build a few texts themselves; entries that take values are called with them here.
export function textOf(key: string, ...args: (string | number)[]): string {
  const entry = strings(key) as unknown;
  if (typeof entry === 'function') return String((entry as (...a: (string | number)[]) => unknown)(...args));
  return String(entry ?? '');
}

/** The locale the texts are looked up in ("zh" once the start-up screen has run). */
export function currentTextLocale(): string {
  return currentLocale();
}
