// The one import for texts: the lookup, the language, and the tables behind them.
export { default as I18n, strings, textOf, setLanguage, currentLocale, loadTexts, textsLoaded } from './LanguageSetup';
export type { EntryOf, Locale, LocalisationState } from './LanguageSetup';
export { EnglishTexts } from './EnglishTexts';
export { ChineseTexts } from './ChineseTexts';
// The Japanese table loads on demand (loadTexts('ja')); the key catalogue is for types and
// tests (import ./keys itself for its values). Neither belongs in the start script.
export type { TableLocale, TextKey, TextKeyFamily, TextKeyInfo, FunctionKey } from './keys';
export type { TextEntry, TextFunction, TextTable } from './types';
