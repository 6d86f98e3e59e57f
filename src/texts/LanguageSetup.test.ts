/*
 * Exercises the text lookup, the fixed Chinese language and the loading of tables on demand. All
 * cases share the module state of LanguageSetup: _resetForTests puts back only the locale, while
 * loaded tables stay until _forgetLoadedTextsForTests drops them. The order of the blocks
 * therefore matters. The first case expects English and Chinese to be held already and Japanese
 * never to have been fetched, and the lookup block relies on the Chinese table that the block
 * before it leaves in memory.
 */
import { LogUtil } from '../app/core/LogUtil';
import { RNModule } from '../platform/native';
import { setNativePlatform } from '../platform/nativePlatform';
import I18n, {
  _forgetLoadedTextsForTests,
  appTextsLoaded,
  loadAppTexts,
  _resetForTests,
  currentLocale,
  loadTexts,
  setLanguage,
  strings,
  textsLoaded,
} from './LanguageSetup';

// The browser's chunk loaders (a phone's file reads are in textFile.test.ts). Small stand-ins for
// the whole Chinese and Japanese tables keep these cases about the lookup alone (the start part
// is the real one).
jest.mock('./onDemandTables', () => jest.requireActual('./onDemandTables.web'));
jest.mock('./ChineseTexts', () => {
  return {
    ChineseTexts: {
      cancel: '取消',
      zh_tai: '台',
      ERROR_SYS_0: '请检查您的网络连接或稍后重试。',
      'ai_assistant\u200c': 'AI 管家',
      input_telephone_account: '输入手机号码',
      hour_value: (hours: string | number) => `${hours}小时`,
      sign_in: '登录',
      ERROR_APP_ACCOUNT_1004: '密码不正确',
      bluetooth: '蓝牙',
    },
  };
});
/**
 * A mock factory may use an outside variable only if its name begins with 'mock'. The factory is
 * hoisted above this line but reads the flag only when the Japanese chunk is first imported, by
 * which time it is set.
 */
let mockJapaneseFetchFails = false;
// Throwing stands for a failed chunk fetch. A factory that throws leaves nothing in the module
// registry, so the next import runs it again; after one success the registry keeps the table and
// the flag has no effect.
jest.mock('./JapaneseTexts', () => {
  if (mockJapaneseFetchFails) throw new Error('chunk fetch failed');
  return { JapaneseTexts: { cancel: 'キャンセル', ERROR_SYS_0: 'エラー' } };
});
jest.mock('../platform/native', () => ({ RNModule: { setLanguage: jest.fn() } }));

// First in the file: the failed fetch must come before the module registry holds the table.
describe('tables loaded on demand', () => {
  beforeEach(() => _resetForTests());
  afterAll(() => {
    mockJapaneseFetchFails = false;
  });

  it('holds English and Chinese from the start and Japanese only once loaded', async () => {
    expect([textsLoaded('en'), textsLoaded('zh'), textsLoaded('ja')]).toEqual([true, true, false]);

    // Sets the locale directly, because setLanguage would choose Chinese whatever it is given.
    I18n.locale = 'ja';
    // Not in yet: the lookup stays synchronous and reads the English fallback.
    expect(strings('cancel')).toBe('Cancel');

    mockJapaneseFetchFails = true;
    await expect(loadTexts('ja')).rejects.toThrow('chunk fetch failed');
    expect(textsLoaded('ja')).toBe(false);
    expect(strings('cancel')).toBe('Cancel');

    // The failure is not kept: the next call fetches again.
    mockJapaneseFetchFails = false;
    await loadTexts('ja');
    expect(textsLoaded('ja')).toBe(true);
    expect(strings('cancel')).toBe('キャンセル');
  });

  it('shares one fetch between callers and resolves at once when the table is in', async () => {
    // Drops every on-demand table, Chinese and English included, and not only the Japanese one
    // loaded above.
    _forgetLoadedTextsForTests();
    const first = loadTexts('ja');
    const second = loadTexts('ja');
    // Identity, not just an equal result: loadTexts returns the pending promise itself. Making it
    // an async function would wrap that promise and break this.
    expect(second).toBe(first);
    await Promise.all([first, second]);
    await expect(loadTexts('ja')).resolves.toBeUndefined();
    // Chinese was dropped at the top of this case, so this call brings in the small mocked table,
    // which then stays in memory for the lookup block below.
    await expect(loadTexts('zh')).resolves.toBeUndefined();
  });
});

describe('strings', () => {
  let debugLog: jest.SpyInstance;

  // English was dropped by the case above, so it is loaded again here along with Japanese; Chinese
  // is already in.
  beforeAll(() => Promise.all([loadTexts('en'), loadTexts('ja')]));

  beforeEach(() => {
    _resetForTests();
    debugLog = jest.spyOn(LogUtil, 'debugLog').mockImplementation(() => undefined);
  });

  afterEach(() => {
    debugLog.mockRestore();
    setNativePlatform('android');
    jest.clearAllMocks();
  });

  it('looks texts up in English while the modules load, and in Chinese after setLanguage', () => {
    expect(currentLocale()).toBe('en');
    expect(strings('cancel')).toBe('Cancel');

    setLanguage();

    expect(currentLocale()).toBe('zh');
    expect(strings('cancel')).toBe('取消');
  });

  // The small Chinese table has neither key. Finding an entry in English counts as a hit, so
  // strings never reaches its log line.
  it('falls back to the English entry for a key the Chinese table lacks, without a log line', () => {
    setLanguage();

    expect(strings('week_mon')).toBe('Mon');
    expect(strings('remaining')(35)).toBe('Remaining 35%');
    expect(debugLog).not.toHaveBeenCalled();
  });

  // The error text goes through the same lookup in the current locale, which is why each language
  // gives its own. That second lookup bypasses strings, so it adds no second log line.
  it.each([
    ['en', 'Please check network connection or try again later.'],
    ['zh', '请检查您的网络连接或稍后重试。'],
    ['ja', 'エラー'],
  ] as const)('gives the ERROR_SYS_0 text of %s for a key no table has, and logs it once', (locale, text) => {
    I18n.locale = locale;

    expect(strings('no_such_key_anywhere')).toBe(text);
    expect(debugLog).toHaveBeenCalledTimes(1);
    expect(debugLog).toHaveBeenCalledWith('text  not  found==no_such_key_anywhere');
  });

  it('gives a Chinese-only key the ERROR_SYS_0 text while another table is current', () => {
    I18n.locale = 'ja';
    expect(strings('input_telephone_account')).toBe('エラー');

    I18n.locale = 'zh';
    expect(strings('input_telephone_account')).toBe('输入手机号码');
  });

  // translate tests for undefined and not for truthiness, so an empty entry counts as found; a
  // test with || would replace it with the error text.
  it('returns an empty text as it is, not the fallback', () => {
    expect(strings('zh_tai')).toBe('');
    expect(`3${strings('zh_tai')}`).toBe('3');
    setLanguage();
    expect(`3${strings('zh_tai')}`).toBe('3台');
    expect(debugLog).not.toHaveBeenCalled();
  });

  it('matches the zero-width non-joiner keys only with the character', () => {
    setLanguage();

    expect(strings('ai_assistant\u200c')).toBe('AI 管家');
    expect(strings('ai_assistant')).toBe('请检查您的网络连接或稍后重试。');
    // The small Chinese table lacks this key, so the answer comes from English, again only with
    // the zero-width character in place.
    expect(strings('i_am_ai_assistant\u200c_what_can_i_do_for_you')).toBe('Your AI assistant, what can I do for you~~');
  });

  it('returns function entries uncalled, for the caller to pass the values', () => {
    setLanguage();
    const hours = strings('hour_value');

    expect(typeof hours).toBe('function');
    expect(hours(7)).toBe('7小时');
    expect(strings('theTimePeriodYouAddedConflictsWithAnExistingPeriod')('08:00-09:00', 'Peak', '07:00-10:00')).toBe(
      'The time period 08:00-09:00 you added conflicts with the time period Peak 07:00-10:00',
    );
  });

  // These names exist on every plain object through its prototype. The own-property check in
  // entryIn keeps them from being returned as entries.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])('treats the object member name %s as an unknown key', (key) => {
    expect(strings(key)).toBe('Please check network connection or try again later.');
  });
});

describe('setLanguage', () => {
  beforeEach(() => _resetForTests());
  afterEach(() => {
    setNativePlatform('android');
    jest.clearAllMocks();
  });

  it.each(['en', 'ja', 'zh', undefined])('sets "zh" whatever it is given (%s)', (language) => {
    setLanguage(language);
    expect(currentLocale()).toBe('zh');
    expect(I18n.locale).toBe('zh');
  });

  it('tells the Android native module the locale once', () => {
    setNativePlatform('android');
    setLanguage('ja');

    expect(RNModule.setLanguage).toHaveBeenCalledTimes(1);
    expect(RNModule.setLanguage).toHaveBeenCalledWith('zh');
  });

  it('tells the native side nothing on iOS', () => {
    setNativePlatform('ios');
    setLanguage('en');

    expect(RNModule.setLanguage).not.toHaveBeenCalled();
  });

  // The locale is set before the native call and the error is caught, so the lookup is already in
  // Chinese when the call fails.
  it('keeps the locale when the native module throws', () => {
    (RNModule.setLanguage as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no module');
    });

    expect(() => setLanguage()).not.toThrow();
    expect(currentLocale()).toBe('zh');
  });
});

describe('the tables on demand', () => {
  afterEach(() => {
    _resetForTests();
    jest.useRealTimers();
  });

  it('answers the keys Chinese lacks before English loads, and every English key once loaded', async () => {
    // Given a fresh start: Chinese's start part and only the English entries Chinese lacks
    _forgetLoadedTextsForTests();
    expect([textsLoaded('en'), textsLoaded('zh')]).toEqual([false, false]);
    setLanguage('zh');
    // Then a key Chinese lacks reads its English text, a start key its Chinese one
    expect(strings('week_sun')).toBe('Sun');
    expect(strings('scheduled_tasks')(3)).toBe('3 tasks');
    expect(strings('cancel')).toBe('取消');
    // And the rest of the English table arrives with loadTexts
    I18n.locale = 'en';
    await loadTexts('en');
    expect(textsLoaded('en')).toBe(true);
    expect(strings('cancel')).toBe('Cancel');
  });

  it.each([
    ['a start-up text', 'sign_in', '登录', '登录'],
    ['a cloud error text', 'ERROR_APP_ACCOUNT_1004', '密码不正确', '密码不正确'],
    ['a text of a later screen', 'bluetooth', '请检查您的网络连接或稍后重试。', '蓝牙'],
    ['a text Chinese lacks', 'week_mon', 'Mon', 'Mon'],
  ])('reads %s from the start part, then the whole Chinese table', async (_what, key, before, after) => {
    _forgetLoadedTextsForTests();
    // Setting the locale directly avoids the background load that setLanguage would schedule, so
    // loadAppTexts is the only fetch in this case.
    I18n.locale = 'zh';
    expect(strings(key)).toBe(before);
    await loadAppTexts();
    expect(appTextsLoaded()).toBe(true);
    expect(strings(key)).toBe(after);
  });

  it('starts fetching the rest of the Chinese table after the frame that set the language', async () => {
    _forgetLoadedTextsForTests();
    // The fakes must be in place before setLanguage schedules its work. The three exceptions stay
    // real because settle waits on setImmediate, and the chunk's promises have to resolve while
    // the timers stand still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const settle = () => new Promise((resolve) => setImmediate(resolve));

    setLanguage('zh');
    await settle();
    // Not while the frame is being drawn: the lookups still read the start part.
    expect(appTextsLoaded()).toBe(false);
    expect(strings('bluetooth')).toBe('请检查您的网络连接或稍后重试。');

    jest.runOnlyPendingTimers(); // the animation frame
    jest.runOnlyPendingTimers(); // the task behind it
    // Running the timers only starts the fetch; one more turn of the event loop lets the chunk's
    // promise resolve and the table be stored.
    await settle();
    expect(appTextsLoaded()).toBe(true);
    expect(strings('bluetooth')).toBe('蓝牙');
  });
});
