/*
 * Checks the added texts twice, first as plain data and then through the lookup. The data part
 * compares each language's table with the key list and the catalogue's arities. The lookup part
 * moves the shared language state, by setLanguage or by assigning I18n.locale, then reads through
 * strings and textOf; a reset follows each of its cases.
 */
import { AddedTexts } from './AddedTexts';
import { ChineseTexts } from './ChineseTexts';
import { EnglishTexts } from './EnglishTexts';
import { JapaneseTexts } from './JapaneseTexts';
import { ADDED_FUNCTION_KEY_ARITY, ADDED_TEXT_KEYS, ALL_TEXT_KEYS } from './keys';
import I18n, { _holdTextsForTests, _resetForTests, setLanguage, strings, textOf } from './LanguageSetup';
import type { TextTable } from './types';

// The mock ignores its arguments, so a callback handed to afterPaint never runs in these tests.
jest.mock('../platform/afterPaint', () => ({ afterPaint: () => undefined }));

const LANGUAGES = [
  ['en', AddedTexts.en],
  ['zh', AddedTexts.zh],
  ['ja', AddedTexts.ja],
] as const;

describe('the texts the app adds', () => {
  it('holds 35 screen-reader names and one refusal, none of them a key of the three tables', () => {
    expect(ADDED_TEXT_KEYS).toHaveLength(36);
    expect(ADDED_TEXT_KEYS.filter((key) => key.startsWith('a11y_'))).toHaveLength(35);
    // The union of all key sources is needed because a table may lack a key that another holds,
    // and a table's own entry wins over an added text.
    const tableKeys = new Set<string>([...ALL_TEXT_KEYS, ...Object.keys(EnglishTexts), ...Object.keys(ChineseTexts), ...Object.keys(JapaneseTexts)]);
    expect(ADDED_TEXT_KEYS.filter((key) => tableKeys.has(key))).toEqual([]);
  });

  it.each(LANGUAGES)('has every added key in %s, a function only where the catalogue says', (_locale, table: TextTable) => {
    expect(Object.keys(table).sort()).toEqual([...ADDED_TEXT_KEYS].sort());
    const arities: Readonly<Record<string, number>> = ADDED_FUNCTION_KEY_ARITY;
    const wrong = ADDED_TEXT_KEYS.filter((key) => {
      const entry = table[key];
      // A key with no listed arity counts as 0 and must be a non-blank string. With arity 1, a
      // function declaring two parameters fails.
      const arity = arities[key] ?? 0;
      return arity === 0 ? typeof entry !== 'string' || entry.trim() === '' : typeof entry !== 'function' || entry.length !== arity;
    });
    expect(wrong).toEqual([]);
  });
});

describe('looking up an added text', () => {
  afterEach(() => _resetForTests());

  it.each([
    ['en', false, 'a11y_back', [], 'Back'],
    ['en', false, 'low_bat_above_level_tips', [5], 'The minimum level must be lower than the current battery level (5%)'],
    ['zh', true, 'a11y_close', [], '关闭'],
    ['zh', true, 'low_bat_above_level_tips', [5], '最低电量必须低于当前电量（5%）'],
  ] as const)('in %s gives its own text (%s, %s)', (_locale, started, key, values, expected) => {
    // The zh rows name no locale to the lookup: their Chinese has to come from setLanguage, while
    // the en rows show the answer before that call.
    if (started) setLanguage();
    expect(textOf(key, ...values)).toBe(expected);
  });

  it.each([
    ['en', ['Start hour', 'Start minute', 'End hour', 'End minute']],
    ['zh', ['开始小时', '开始分钟', '结束小时', '结束分钟']],
    ['ja', ['開始時刻の時', '開始時刻の分', '終了時刻の時', '終了時刻の分']],
  ] as const)('names the four wheels of a period in %s by the end and the unit they set', (locale, names) => {
    I18n.locale = locale;
    expect((['a11y_start_hour', 'a11y_start_minute', 'a11y_end_hour', 'a11y_end_minute'] as const).map((key) => strings(key))).toEqual(names);
  });

  it('gives the Japanese texts under the Japanese locale', () => {
    I18n.locale = 'ja';
    expect(textOf('low_bat_above_level_tips', 5)).toBe('下限値は現在のバッテリー残量（5%）より低くしてください');
    expect(strings('a11y_torch')).toBe('ライト');
  });

  it('reads them after the tables: an entry of the current table wins', () => {
    // Given a Chinese table that holds one of the added keys itself
    _holdTextsForTests('zh', { ...ChineseTexts, a11y_back: '表中的返回' });
    setLanguage();
    // Then the table's entry is the one looked up, and the other added texts still answer
    expect(strings('a11y_back')).toBe('表中的返回');
    // The tables hold no a11y_help, so this answer has to come from the added texts.
    expect(strings('a11y_help')).toBe('帮助');
    _holdTextsForTests('zh', ChineseTexts);
  });
});
