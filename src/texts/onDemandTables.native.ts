/* eslint-disable @typescript-eslint/no-require-imports -- bundled files, not modules */
import { BundledFile } from '../platform/bundledFile';
import { readTextFile } from './textFile';
import type { Locale, TextTable } from './types';

// A phone carries the app language's table in its bundle; the whole English and the Japanese
// tables ship as files in the app package (written by `npm run texts:files`), read on first use.
export const ON_DEMAND_TABLES: Readonly<Record<Locale, () => Promise<TextTable>>> = {
  zh: () => import('./ChineseTexts').then((module) => module.ChineseTexts),
  en: () => BundledFile.readText(require('./files/en.texts')).then(readTextFile),
  ja: () => BundledFile.readText(require('./files/ja.texts')).then(readTextFile),
};
