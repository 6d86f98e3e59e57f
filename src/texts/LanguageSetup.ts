import { afterPaint } from '../platform/afterPaint';
import { LogUtil } from '../app/core/LogUtil';
import { RNModule } from '../platform/native/startModules';
import { nativePlatform } from '../platform/nativePlatform';
import { AddedTexts } from './AddedTexts';
import { ChineseStartTexts } from './ChineseStartTexts';
import { EnglishFallbackTexts } from './EnglishFallbackTexts';
import { ON_DEMAND_TABLES } from './onDemandTables';
import type { ADDED_FUNCTION_KEY_ARITY, FUNCTION_KEY_ARITY, FunctionKey } from './keys';
import type { Locale, TextEntry, TextFunction, TextTable, TextValue } from './types';

export type { Locale } from './types';

export interface LocalisationState {
  locale: Locale;
  readonly defaultLocale: Locale;
  readonly enableFallback: boolean;
  /** The tables in memory; a table loaded on demand joins once `loadTexts` has it. */
  readonly translations: Readonly<Partial<Record<Locale, TextTable>>>;
}

// The app runs in Chinese; until the start-up screen says so, lookups come from English.
const LOAD_LOCALE: Locale = 'en';
const APP_LOCALE: Locale = 'zh';
const NO_MATCH = 'no matching key';
const UNKNOWN_KEY_TEXT_KEY = 'ERROR_SYS_0';

// The start script holds, of the app language's table, the texts the start path shows, and of
// the English table only the entries the fallback reaches from Chinese; every whole table is a
// chunk of its own (on a phone the English and Japanese ones are files), fetched by loadTexts
// before a screen needs it.
const translations: Partial<Record<Locale, TextTable>> = {};
// What answers for a table not loaded yet: Chinese's start part, and English's entries of the
// keys Chinese lacks.
const STAND_IN: Readonly<Partial<Record<Locale, TextTable>>> = { zh: ChineseStartTexts, en: EnglishFallbackTexts };
const loadingTables = new Map<Locale, Promise<void>>();

const I18n: LocalisationState = {
  locale: LOAD_LOCALE,
  defaultLocale: 'en',
  enableFallback: true,
  translations,
};

/** Whether `locale`'s table is in memory, so lookups can use it synchronously. */
export function textsLoaded(locale: Locale): boolean {
  return translations[locale] !== undefined;
}

/**
 * Fetches `locale`'s whole table if it is not in memory yet. Until it is in, lookups under that
 * locale read its stand-in (Chinese: the start part), then English. A failed fetch is
 * forgotten, so the next call tries again.
 */
export function loadTexts(locale: Locale): Promise<void> {
  if (textsLoaded(locale)) return Promise.resolve();
  const load = ON_DEMAND_TABLES[locale];
  let pending = loadingTables.get(locale);
  if (!pending) {
    pending = load().then(
      (table) => {
        translations[locale] = table;
        loadingTables.delete(locale);
      },
      (error: unknown) => {
        loadingTables.delete(locale);
        throw error;
      },
    );
    loadingTables.set(locale, pending);
  }
  return pending;
}

/** Whether the whole table of the app's language is in, so any screen can draw. */
export function appTextsLoaded(): boolean {
  return textsLoaded(APP_LOCALE);
}

/** Fetches the rest of the app language's table; the start script holds only its start part. */
export function loadAppTexts(): Promise<void> {
  return loadTexts(APP_LOCALE);
}

type Value = string | number;
type FunctionOfArity<N> = N extends 1 ? (a: Value) => string : N extends 2 ? (a: Value, b: Value) => string : (a: Value, b: Value, c: Value) => string;

/** A literal key gets the type of its entry; a key built at run time gets any entry. */
export type EntryOf<K extends string> = string extends K
  ? TextEntry
  : K extends FunctionKey
    ? FunctionOfArity<(typeof FUNCTION_KEY_ARITY & typeof ADDED_FUNCTION_KEY_ARITY)[K]>
    : string;

// Own entries only: a key such as "constructor" must not reach the object's prototype.
function entryIn(table: TextTable | undefined, key: string): TextEntry | undefined {
  if (!table || !Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  return table[key];
}

function tableOf(locale: Locale): TextTable | undefined {
  return I18n.translations[locale] ?? STAND_IN[locale];
}

function translate(key: string): TextEntry {
  const found = entryIn(tableOf(I18n.locale), key);
  if (found !== undefined) return found;
  if (I18n.enableFallback) {
    const fallback = entryIn(tableOf(I18n.defaultLocale), key);
    if (fallback !== undefined) return fallback;
  }
  // The app's own additions come after the tables, so a table's entry always wins.
  return entryIn(AddedTexts[I18n.locale], key) ?? NO_MATCH;
}

/**
 * The entry of `key` in the current table, else in the English table, else among the texts the
 * app adds, else the text of ERROR_SYS_0. A function entry comes back uncalled; the caller
 * passes its values.
 */
export function strings<K extends string>(key: K): EntryOf<K> {
  const entry = translate(key);
  if (entry !== NO_MATCH) return entry as EntryOf<K>;
  LogUtil.debugLog('text  not  found==' + key);
  const fallback = translate(UNKNOWN_KEY_TEXT_KEY);
  return (fallback === NO_MATCH ? ChineseStartTexts.ERROR_SYS_0 : fallback) as EntryOf<K>;
}

/** The text of `key`; a function entry is called with `values`. */
export function textOf(key: string, ...values: TextValue[]): string {
  const entry = strings(key) as unknown;
  if (typeof entry === 'function') return String((entry as TextFunction)(...values));
  return String(entry ?? '');
}

/** The app's language is Chinese whatever is asked for. */
export function setLanguage(_language?: string): void {
  I18n.locale = APP_LOCALE;
  // The start-up screen sets the language while it draws; the rest of the table follows its first
  // frame, so it is in (or on its way) before any screen beyond the start part.
  if (!textsLoaded(APP_LOCALE)) afterPaint(() => void loadAppTexts().catch(() => undefined));
  if (nativePlatform() === 'android') {
    try {
      RNModule.setLanguage(I18n.locale);
    } catch (error) {
      LogUtil.debugLog('LanguageSetup.setLanguage', String(error));
    }
  }
}

export function currentLocale(): Locale {
  return I18n.locale;
}

/** Back to the state of a fresh load. Tests only. */
export function _resetForTests(): void {
  I18n.locale = LOAD_LOCALE;
}

/** Drops the tables loaded on demand. Tests only. */
export function _forgetLoadedTextsForTests(): void {
  for (const locale of Object.keys(ON_DEMAND_TABLES) as Locale[]) delete translations[locale];
  loadingTables.clear();
}

/** Puts a table in memory at once, as if loadTexts had fetched it. Test set-up only. */
export function _holdTextsForTests(locale: Locale, table: TextTable): void {
  translations[locale] = table;
}

export default I18n;
