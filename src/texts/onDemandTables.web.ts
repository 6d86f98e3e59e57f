import type { Locale, TextTable } from './types';

// The browser fetches each whole table as a chunk of its own.
export const ON_DEMAND_TABLES: Readonly<Record<Locale, () => Promise<TextTable>>> = {
  zh: () => import('./ChineseTexts').then((module) => module.ChineseTexts),
  en: () => import('./EnglishTexts').then((module) => module.EnglishTexts),
  ja: () => import('./JapaneseTexts').then((module) => module.JapaneseTexts),
};
