// The one import for texts: the lookup, the language, and the tables behind them.
export { default as I18n, strings, textOf, setLanguage, currentLocale } from './LanguageSetup';
export type { EntryOf, Locale, LocalisationState } from './LanguageSetup';
export { EnglishTexts } from './EnglishTexts';
export { ChineseTexts } from './ChineseTexts';
export { JapaneseTexts } from './JapaneseTexts';
export * from './keys';
export type { TextEntry, TextFunction, TextTable } from './types';
