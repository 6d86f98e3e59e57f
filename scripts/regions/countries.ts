// Builds the country table from the ISO names and currency packages, with our own names and
// currencies where the app shows something else.
import countries from 'i18n-iso-countries';
import { countries as countryFacts } from 'countries-list';

import type { CountryRow } from '../../src/regions/types';

/**
 * A value may be one name or a list of names, so the lookups below go through first().
 */
const EN = require('i18n-iso-countries/langs/en.json').countries as Record<string, string | string[]>;
const ZH = require('i18n-iso-countries/langs/zh.json').countries as Record<string, string | string[]>;
const JA = require('i18n-iso-countries/langs/ja.json').countries as Record<string, string | string[]>;

// No picker offers these.
const LEFT_OUT = new Set(['AQ', 'BV', 'HM']);

// The ISO short name (without its article) where the package writes another one, and the
// shorter names the app shows.
const ENGLISH: Record<string, string> = {
  BN: 'Brunei',
  BQ: 'Caribbean Netherlands',
  CD: 'DR Congo',
  CG: 'Republic of the Congo',
  CI: 'Ivory Coast',
  CN: 'China',
  CV: 'Cape Verde',
  CZ: 'Czechia',
  FK: 'Falkland Islands',
  FM: 'Micronesia',
  GM: 'Gambia',
  GS: 'South Georgia',
  IR: 'Iran',
  KP: 'North Korea',
  KR: 'South Korea',
  LA: 'Laos',
  MD: 'Moldova',
  MF: 'Saint Martin',
  MK: 'North Macedonia',
  MO: 'Macau',
  NL: 'Netherlands',
  PN: 'Pitcairn Islands',
  PS: 'Palestine',
  RE: 'Réunion',
  RU: 'Russia',
  SH: 'Saint Helena, Ascension and Tristan da Cunha',
  ST: 'São Tomé and Príncipe',
  SX: 'Sint Maarten',
  SY: 'Syria',
  TF: 'French Southern and Antarctic Lands',
  TR: 'Turkey',
  TW: 'Taiwan',
  TZ: 'Tanzania',
  US: 'United States',
  VA: 'Vatican City',
  VE: 'Venezuela',
  VG: 'British Virgin Islands',
  VI: 'United States Virgin Islands',
  VN: 'Vietnam',
  XK: 'Kosovo',
};

/**
 * Wins over the package's Chinese name, so HK gives 中国香港. An entry takes effect only if its code
 * is among the package's alpha-2 codes and not in LEFT_OUT.
 */
const CHINESE: Record<string, string> = {
  AE: '阿拉伯联合酋长国',
  AX: '奥兰群岛',
  BA: '波斯尼亚和黑塞哥维那',
  CN: '中国',
  EH: '西撒哈拉',
  GG: '根西岛',
  HK: '中国香港',
  ID: '印度尼西亚',
  JE: '泽西岛',
  MO: '中国澳门',
  TW: '中国台湾',
  XK: '科索沃',
};

/**
 * Several names written in kanji carry their reading in full-width brackets, and that reading is
 * part of the stored name.
 */
const JAPANESE: Record<string, string> = {
  AE: 'アラブしゅちょうこくれんぽう',
  BN: 'ブルネイ',
  BO: 'ボリビア',
  BQ: 'カリブ・オランダ',
  CN: '中国（ちゅうごく）',
  FK: 'フォークランド諸島',
  GS: 'サウスジョージア',
  HK: '香港（ほんこん）',
  IR: 'イラン',
  JP: '日本（にほん）',
  KP: '北朝鮮（きたちょうせん）',
  KR: '韓国（かんこく）',
  LA: 'ラオス',
  MD: 'モルドバ',
  MF: 'サン・マルタン',
  PN: 'ピトケアン諸島',
  RU: 'ロシア',
  SX: 'シント・マールテン',
  SY: 'シリア',
  SZ: 'エスワティニ',
  TW: '台湾（たいわん）',
  US: 'アメリカ合衆国（アメリカがっしゅうこく）',
  VA: 'バチカン',
  VE: 'ベネズエラ',
  XK: 'コソボ',
};

// The currency the app offers where the package's first code is not it.
const CURRENCY: Record<string, string> = {
  BG: 'BGN',
  CW: 'ANG',
  GG: 'GGP',
  GS: 'GBP',
  IM: 'IMP',
  JE: 'JEP',
  PS: 'ILS',
  SH: 'GBP',
  SV: 'USD',
  SX: 'ANG',
  TV: 'TVD',
  XK: 'EUR',
  ZW: 'ZWL',
};

/**
 * Takes the first name of a list. A missing code or an empty list gives '', which
 * buildCountryTable turns into an error.
 */
function first(name: string | string[] | undefined): string {
  return (Array.isArray(name) ? name[0] : name) ?? '';
}

/**
 * Returns one row per country, ordered by code. generateFiles takes its code list from these rows,
 * so a tree whose code has no row here stays out of the tree map.
 */
export function buildCountryTable(): CountryRow[] {
  // Comparing with < keeps the order the same under every locale, which matters because --check
  // compares file contents exactly.
  const codes = Object.keys(countries.getAlpha2Codes())
    .filter((code) => !LEFT_OUT.has(code))
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return codes.map((code) => {
    const facts = (countryFacts as Record<string, { currency?: string[] } | undefined>)[code];
    // Each field takes our own value first, then the package's: SV gets USD whatever currency the
    // package lists first. With no facts or no currency the code falls to ''.
    const row: CountryRow = {
      countryCode: code,
      countryName: ENGLISH[code] ?? first(EN[code]),
      countryNameZh: CHINESE[code] ?? first(ZH[code]),
      countryNameJa: JAPANESE[code] ?? first(JA[code]),
      currencyCode: CURRENCY[code] ?? facts?.currency?.[0] ?? '',
    };
    // One gap stops the whole run, before generate.ts has written anything, and the message names
    // the country and the field.
    for (const [field, value] of Object.entries(row)) {
      if (value === '') throw new Error(`country ${code}: no ${field}`);
    }
    return row;
  });
}
