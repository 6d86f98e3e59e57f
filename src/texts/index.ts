// The one import for texts: the lookup, the language, and the tables behind them.
export { default as I18n, strings, textOf, setLanguage, currentLocale, loadTexts, textsLoaded } from './LanguageSetup';
export type { EntryOf, Locale, LocalisationState } from './LanguageSetup';
export { ChineseTexts } from './ChineseTexts';
// The English and Japanese tables load on demand (loadTexts); the key catalogue is for types and
// tests (import ./keys itself for its values). None belongs in the start script.
export type { TableLocale, TextKey, TextKeyFamily, TextKeyInfo, FunctionKey } from './keys';
export type { TextEntry, TextFunction, TextTable } from './types';
