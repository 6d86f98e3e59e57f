/*
 * Pins the size and shape of the key catalogue, then holds the three language tables against it.
 * The same checks run for each table: its keys, the kind and arity of its entries, the values its
 * functions insert and the password it quotes. The last block fixes exact English wording. Adding
 * or removing a key therefore means changing the counts here together with the catalogue and the
 * tables.
 */
import { ChineseTexts } from './ChineseTexts';
import { EnglishTexts } from './EnglishTexts';
import { JapaneseTexts } from './JapaneseTexts';
import {
  ALL_TEXT_KEYS,
  CHINESE_ONLY_KEYS,
  FUNCTION_KEY_ARITY,
  KEYS_MISSING_FROM_CHINESE,
  TEXT_KEY_CATALOGUE,
  TEXT_KEY_FAMILIES,
  keysOfTable,
  type TableLocale,
} from './keys';
import type { TextTable } from './types';

// A password no table could hold by chance shows that the texts take it from the build settings.
const TEST_HOTSPOT_PASSWORD = '24681357';
/**
 * Must not turn up in a table. It differs from the mocked setting, so finding it would mean that a
 * text carries it as a literal.
 */
const BUILT_IN_DEFAULT_PASSWORD = '90517396';
// Jest moves this call above the imports, so the tables already see the mocked settings when they
// load. The password is written out again because the constant above has no value yet at that
// point.
jest.mock('../app/core/AppSettings', () => ({ AppSettings: { deviceHotspotPassword: '24681357' } }));

const TABLES: readonly [TableLocale, TextTable][] = [
  ['en', EnglishTexts],
  ['zh', ChineseTexts],
  ['ja', JapaneseTexts],
];

// Texts that are empty on purpose: the counters that only Chinese and Japanese put behind a number.
const EMPTY_ON_PURPOSE: Readonly<Record<TableLocale, readonly string[]>> = {
  en: ['zh_tai', 'ge'],
  zh: [],
  ja: [],
};

describe('key catalogue', () => {
  it('holds 1,307 distinct keys, each in one family', () => {
    // Length and set size can agree only when no key occurs twice; the sum over the families then
    // shows that none is listed in two families without the total giving it away.
    expect(ALL_TEXT_KEYS).toHaveLength(1307);
    expect(new Set(ALL_TEXT_KEYS).size).toBe(1307);
    expect(TEXT_KEY_FAMILIES.reduce((sum, family) => sum + family.keys.length, 0)).toBe(1307);
  });

  it('gives each family its number of keys', () => {
    // Compared in order, so moving a key from one family to another fails here even though the
    // total stays the same.
    expect(TEXT_KEY_FAMILIES.map((family) => family.keys.length)).toEqual([
      97, 6, 14, 24, 45, 78, 22, 71, 30, 40, 29, 7, 24, 19, 35, 64, 39, 11, 26, 14, 29, 27, 7, 27, 44, 31, 3, 85, 9, 6, 28, 25, 49, 44, 58, 94, 46,
    ]);
  });

  // The sizes fit the two lists of differences checked below: 1198 + 109 Chinese-only keys and
  // 1256 + 51 keys missing from Chinese both make 1307.
  it.each([
    ['en', 1198],
    ['ja', 1198],
    ['zh', 1256],
  ] as const)('gives the %s table %i keys', (locale, size) => {
    expect(keysOfTable(locale)).toHaveLength(size);
  });

  it('knows the Chinese-only keys and the keys Chinese lacks', () => {
    expect(new Set(CHINESE_ONLY_KEYS).size).toBe(109);
    expect(new Set(KEYS_MISSING_FROM_CHINESE).size).toBe(51);
    // The pattern finds keys written with Chinese characters; the other 15 of the 109 have none.
    expect(CHINESE_ONLY_KEYS.filter((key) => /[\u4e00-\u9fff]/.test(key))).toHaveLength(94);
  });

  it('counts 32 function entries for English and Japanese, 31 for Chinese', () => {
    const arities = Object.values(FUNCTION_KEY_ARITY);
    // Functions of one, two and three values: 21 + 10 + 1 = 32. One of them belongs to a key that
    // Chinese lacks, which leaves 31 there.
    expect([1, 2, 3].map((n) => arities.filter((a) => a === n).length)).toEqual([21, 10, 1]);
    expect(keysOfTable('zh').filter((key) => TEXT_KEY_CATALOGUE[key].arity > 0)).toHaveLength(31);
  });

  // The character is invisible, so a key typed without it looks right in an editor but is a
  // different key.
  it('spells the zero-width non-joiner keys with the character', () => {
    const withJoiner = ALL_TEXT_KEYS.filter((key) => key.includes('\u200c'));
    expect(withJoiner).toEqual(['ai_assistant\u200c', 'i_am_ai_assistant\u200c_what_can_i_do_for_you']);
    expect(ALL_TEXT_KEYS).not.toContain('ai_assistant');
  });
});

describe.each(TABLES)('the %s table', (locale, table) => {
  const expected = keysOfTable(locale);

  it('holds exactly the keys of the catalogue', () => {
    const keys = Object.keys(table);
    const wanted = new Set<string>(expected);
    // Both differences go into one object, so a failure names the missing and the surplus keys at
    // once.
    expect({ missing: expected.filter((key) => !(key in table)), extra: keys.filter((key) => !wanted.has(key)) }).toEqual({ missing: [], extra: [] });
  });

  it('has a function with the catalogue arity exactly where the catalogue says, else a text', () => {
    // A missing entry is passed over because the key test above already reports it. `length`
    // counts declared parameters up to the first default or rest one, so a table function using
    // either would seem to have a smaller arity.
    const wrong = expected.filter((key) => {
      const entry = table[key];
      if (entry === undefined) return false;
      const { arity } = TEXT_KEY_CATALOGUE[key];
      return arity === 0 ? typeof entry !== 'string' : typeof entry !== 'function' || entry.length !== arity;
    });
    expect(wrong).toEqual([]);
  });

  it('has no empty text but those left empty on purpose', () => {
    // A text of nothing but white space counts as empty too.
    const empty = Object.entries(table)
      .filter(([, entry]) => entry === '' || (typeof entry === 'string' && entry.trim() === '' && entry !== ''))
      .map(([key]) => key);
    // The order of keys does not matter here, so both sides are sorted; the spread copies the
    // shared list first, as `sort` changes an array in place.
    expect(empty.sort()).toEqual([...EMPTY_ON_PURPOSE[locale]].sort());
  });

  it('makes every function insert each value it is given', () => {
    // The conflict key is left out because its text need not show its values: the English one
    // gives the same sentence whatever it is passed.
    const dropped = expected.filter((key) => {
      const entry = table[key];
      if (typeof entry !== 'function' || key === 'add_time_period_x_with_y_conflict') return false;
      // The brackets keep a marker from matching a digit that is part of the text itself. With
      // arity 2 the function gets ⟨1⟩ and ⟨2⟩, and both must appear in the result.
      const values = ['⟨1⟩', '⟨2⟩', '⟨3⟩'].slice(0, TEXT_KEY_CATALOGUE[key].arity);
      const text = entry(...values);
      return typeof text !== 'string' || values.some((value) => !text.includes(value));
    });
    expect(dropped).toEqual([]);
  });

  it('quotes the device hotspot password from the build settings, never a built-in one', () => {
    // Searches the plain texts; function entries are not looked at here.
    const literal = Object.entries(table)
      .filter(([, entry]) => typeof entry === 'string' && entry.includes(BUILT_IN_DEFAULT_PASSWORD))
      .map(([key]) => key);
    expect(literal).toEqual([]);
    // This text is the password alone, so it is compared whole; the next two may have words around
    // it.
    expect(table.pair_ap_hot_tips_2).toBe(TEST_HOTSPOT_PASSWORD);
    expect(table.ap_setup_instructions_1).toContain(TEST_HOTSPOT_PASSWORD);
    expect(table.waln_pd).toContain(TEST_HOTSPOT_PASSWORD);
  });
});

describe('English texts', () => {
  const text = (key: keyof typeof EnglishTexts) => EnglishTexts[key];

  // Spaces, letter case and full-width marks are part of what is expected. Trimming or tidying a
  // text such as 'Step 1. ' fails here.
  it.each([
    ['ERROR_SYS_0', 'Please check network connection or try again later.'],
    ['ERROR_NETWORK', 'Please check network connection or try again later.'],
    ['ERROR_APP_DEVICE_1020', 'The scheduled charging  needs updating OTA first'],
    ['ERROR_APP_DEVICE_1015', 'Device Offline'],
    ['theMaximumSizeOfTheImageCannotExceed2M', 'The maximum size of the image cannot exceed 5M'],
    ['share_ps', 'PS：If you do not accept it after 24 hours, the system will automatically reject it。'],
    ['had_read_agree', 'I have read and agreed the '],
    ['user_rule', 'User Agreement '],
    ['and', '& '],
    ['privacy_rule', 'Privacy Policy'],
    ['share_device_with_you', ' shared a device with you'],
    ['first_step', 'Step 1. '],
    ['max', 'MAX '],
    ['submit_failed_over_1000_strings', 'Submission failed. The character limit is 1024 characters'],
  ] as const)('%s reads exactly %j', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  it.each([
    ['remaining', [35], 'Remaining 35%'],
    ['day_hour_value', [2, 5], '2d 5h'],
    ['hour_min_value', [3, 7], '3h7m'],
    ['hour_value', [5], '5h'],
    ['search_device_result', [2], 'Find 2 devices for you '],
    ['find_x_new_firmware', [3], ' 3 new firmware has been found'],
    ['send_x_notification_to_y', ['Email', 'a@b.c'], 'Email notification: a@b.c'],
    ['device_executes_x_equals_y', ['AC Output', 'On'], 'Device executes AC Output: On'],
    ['add_time_period_x_with_y_conflict', ['08:00-09:00', '07:00-10:00'], 'The adding period conflicts with existing period'],
    [
      'theTimePeriodYouAddedConflictsWithAnExistingPeriod',
      ['08:00-12:00', 'Peak', '10:00-14:00'],
      'The time period 08:00-12:00 you added conflicts with the time period Peak 10:00-14:00',
    ],
    ['text_error_170_4', [95], 'The battery has been fully charged by the charge limit (95%) you set. The system has stopped charging.'],
  ] as const)('%s with %j gives %j', (key, values, expected) => {
    // The rows mix functions of one, two and three values; the cast gives them one signature, so
    // the values can be spread into the call.
    const entry = EnglishTexts[key] as (...values: (string | number)[]) => string;
    expect(entry(...values)).toBe(expected);
  });

  it('keeps the zero-width non-joiner inside the two texts that carry it', () => {
    expect(text('non_treka_buzzer_tips')).toContain('\u200c');
    expect(text('timed_charging_green_mode_tips')).toContain('\u200c');
  });

  it('has no key or placeholder in place of a text', () => {
    // A text equal to its key is suspicious only if the key has an underscore or a capital, since
    // a plain lowercase word may rightly be its own text. The second pattern finds leftover marks
    // such as `%{`, `{{` and `${`.
    const suspicious = Object.entries(EnglishTexts)
      .filter(([, entry]) => typeof entry === 'string')
      .filter(([key, entry]) => (entry === key && /[_A-Z]/.test(key)) || /%\{|\{\{|\$\{|TODO|TBD|lorem/i.test(entry as string))
      .map(([key]) => key);
    expect(suspicious).toEqual([]);
  });
});
