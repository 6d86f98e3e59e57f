// The one import for texts: the lookup, the language, and the tables behind them.
export { default as I18n, strings, textOf, setLanguage, currentLocale, loadTexts, textsLoaded, loadAppTexts, appTextsLoaded } from './LanguageSetup';
export type { EntryOf, Locale, LocalisationState } from './LanguageSetup';
// The whole tables load on demand (loadTexts; the start script holds Chinese's start part only);
// the key catalogue is for types and tests (import ./keys itself for its values).
export type { TableLocale, TextKey, TextKeyFamily, TextKeyInfo, FunctionKey } from './keys';
export type { TextEntry, TextFunction, TextTable } from './types';
