/*
 * Checks what LogUtil writes to the console, the log file and the native log, and that
 * redactSecrets masks credentials on the way. The logging flags are statics shared by all tests,
 * so the hooks reset them, empty the mocked file system and pin the clock before each test. File
 * entries are written in the background, so tests read them through logFile, which waits for the
 * pending writes first. Tests of debugLog turn its flag on themselves, because the reset leaves it
 * off.
 */
import { Clock } from './clock';
import { LogUtil, SVCNLogUtil, SYSTEM_LOG_FILE, redactSecrets } from './LogUtil';
import { setNativePlatform } from '../../platform/nativePlatform';

jest.mock('../../platform/native', () => ({ RNModule: { log: jest.fn() } }));

const { FileSystem } = jest.requireMock('../../platform/fileSystem');
const { RNModule } = jest.requireMock('../../platform/native');

let consoleLog: jest.SpyInstance;

// The flags, the mocked file and the recorded native calls would otherwise carry over, and tests
// that expect no output or an exact file text would depend on the order they run in.
beforeEach(() => {
  FileSystem._resetForTests();
  LogUtil._resetForTests();
  RNModule.log.mockClear();
  // Records the console lines for the assertions and keeps them out of the test output.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // 2026-03-04 05:06:07.089 in the tests' fixed zone (UTC+8)
  Clock.set(() => Date.UTC(2026, 2, 3, 21, 6, 7, 89));
});

// The last table switches the platform to iOS, so it is put back here for whatever runs next.
afterEach(() => {
  consoleLog.mockRestore();
  Clock.reset();
  setNativePlatform('android');
});

/**
 * debugLog returns before its entry is on disk. flush() hands back the chain as it stands at that
 * moment, so this must be called after the log calls under test. The result is null when no file
 * was created.
 */
async function logFile(): Promise<string | null> {
  await SVCNLogUtil.flush();
  return FileSystem.readText(SYSTEM_LOG_FILE);
}

describe('LogUtil.debugLog', () => {
  it('writes nothing and creates no file while its flag is off', async () => {
    LogUtil.debugLog('a', 'b');
    expect(consoleLog).not.toHaveBeenCalled();
    expect(await FileSystem.exists(SYSTEM_LOG_FILE)).toBe(false);
  });

  // The second value is joined with a colon only when it is present; 0, false, an empty string and
  // undefined count as absent. Objects and null are written as JSON, other values through
  // String().
  it.each([
    ['a', 'b', 'a:b'],
    ['a', 0, 'a'],
    ['a', false, 'a'],
    ['a', '', 'a'],
    ['a', undefined, 'a'],
    [{ x: [1, 2] }, undefined, '{"x":[1,2]}'],
    [null, undefined, 'null'],
    [12, 'b', '12:b'],
  ])('builds the message of %p and %p as %p', async (first, second, expected) => {
    LogUtil.debugLogEnable = true;
    LogUtil.debugLog(first, second);
    expect(consoleLog).toHaveBeenCalledWith(expected);
    // 21:06:07.089 UTC on 3 March is 05:06:07 on 4 March at UTC+8. An entry is the stamp, a line
    // break, the message and an empty line.
    expect(await logFile()).toBe(`2026-03-04 05:06:07 089\n${expected}\n\n`);
  });

  it('ignores a third argument', async () => {
    LogUtil.debugLogEnable = true;
    LogUtil.debugLog('a', 'b', 'c');
    expect(await logFile()).toBe('2026-03-04 05:06:07 089\na:b\n\n');
  });

  // The first two rows lie one millisecond apart on either side of local midnight at New Year, so
  // year, month and day must all roll over. The third checks padding: month index 8 becomes 09 and
  // 4 ms becomes 004.
  it.each([
    // UTC instant, local stamp in the tests' zone (UTC+8)
    [Date.UTC(2025, 11, 31, 15, 59, 59, 999), '2025-12-31 23:59:59 999'],
    [Date.UTC(2025, 11, 31, 16, 0, 0, 0), '2026-01-01 00:00:00 000'],
    [Date.UTC(2026, 8, 9, 1, 2, 3, 4), '2026-09-09 09:02:03 004'],
    [Date.UTC(2026, 9, 10, 11, 12, 13, 140), '2026-10-10 19:12:13 140'],
  ])('stamps an entry at %d as %s', async (now, stamp) => {
    Clock.set(() => now);
    LogUtil.debugLogEnable = true;
    LogUtil.debugLog('x');
    expect(await logFile()).toBe(`${stamp}\nx\n\n`);
  });

  // Both calls return before anything is written; the promise chain in SVCNLogUtil keeps the
  // second append behind the first.
  it('appends entries in call order with one empty line between them', async () => {
    LogUtil.debugLogEnable = true;
    LogUtil.debugLog('one');
    LogUtil.debugLog('two');
    expect(await logFile()).toBe('2026-03-04 05:06:07 089\none\n\n2026-03-04 05:06:07 089\ntwo\n\n');
  });

  it('catches a value that cannot become JSON and reports it on the console', () => {
    LogUtil.debugLogEnable = true;
    const loop: Record<string, unknown> = {};
    // A self-reference makes JSON.stringify throw while the message is being built, before
    // anything is printed, so the error line is the first console call.
    loop.self = loop;
    expect(() => LogUtil.debugLog(loop)).not.toThrow();
    expect(consoleLog.mock.calls[0][0]).toMatch(/^logUtil===error===>/);
  });
});

describe('credentials never reach a log line', () => {
  // The rows reach the rules in different shapes. The header ends as "Authorization: *** ***",
  // because the bearer rule masks the token and the key rule then masks the word bearer. In the
  // pool row the value of awsToken starts with a brace, so it is taken as a bare word up to the
  // comma, which covers T0k; identityId is masked by its own match.
  it.each([
    ['login answer', { access_token: 'eyJabc.def', refresh_token: 'r-123', user: 'x' }],
    ['bearer header', 'headers: Authorization: bearer eyJhbGciOi.x.y'],
    ['query string', 'url?phone=138&password=hunter2&x=1'],
    ['aws pool', '{"awsToken":{"token":"T0k","identityId":"id-1"}}'],
  ])('redacts the %s', async (_name, message) => {
    LogUtil.debugLogEnable = true;
    LogUtil.debugLog(message);
    // A missing file becomes an empty text, which passes the negative check but fails the search
    // for *** below.
    const written = (await logFile()) ?? '';
    expect(written).not.toMatch(/eyJabc|r-123|eyJhbGciOi|hunter2|T0k|id-1/);
    expect(consoleLog.mock.calls[0][0]).not.toMatch(/eyJabc|r-123|eyJhbGciOi|hunter2|T0k|id-1/);
    expect(written).toContain('***');
  });

  // Only the first text gets past the quick MAY_HOLD_SECRET test, by its colon, and then no key in
  // it matches. The others hold neither a colon, an equals sign nor the word bearer, and return at
  // once.
  it.each([
    ['text with a colon', 'device 123 online: {"soc":80}'],
    ['an event value', '1'],
    ['an event name', 'open_app'],
    ['a word like the header', 'bearing 12 tokens'],
    ['a secret key with nothing after it', 'password token secret'],
  ])('keeps ordinary %s as it is', (_name, text) => {
    expect(redactSecrets(text)).toBe(text);
  });

  // A masked value keeps the quotes it had, with the same number of backslashes, so nested JSON
  // can still be parsed. A "code" is masked only at four to eight digits: 482913 goes, while 200
  // and APP_ACCOUNT_1002 stay. A "value" needs a "key" beside it, so the last row is unchanged.
  it.each([
    // Each rule reached through its one mark alone: a bare header, a key with "=", a code with "=".
    ['a bare bearer header', 'Bearer eyJhbGciOi.x.y', 'Bearer ***'],
    ['a header in capitals', 'BEARER abc123', 'BEARER ***'],
    ['a key with an equals sign', 'token=tk-5555', 'token=***'],
    ['an SMS code with an equals sign', 'code=482913', 'code=***'],
    ['a key with a colon', 'password: hunter2', 'password: ***'],
    ['a saved Wi-Fi entry', '{"key":"HomeNet","value":"pw-9876"}', '{"key":"HomeNet","value":"***"}'],
    ['a saved Wi-Fi entry, value first', '[{"value":"pw-9876", "key":"HomeNet"}]', '[{"value":"***", "key":"HomeNet"}]'],
    [
      'a Wi-Fi list in a JSON string',
      '{"list":"[{\\"key\\":\\"HomeNet\\",\\"value\\":\\"pw-9876\\"}]"}',
      '{"list":"[{\\"key\\":\\"HomeNet\\",\\"value\\":\\"***\\"}]"}',
    ],
    ['JSON nested in JSON text', '{"value":"{\\"token\\":\\"tk-5555\\"}"}', '{"value":"{\\"token\\":\\"***\\"}"}'],
    [
      'a password nested twice',
      '{"a":"{\\"b\\":\\"{\\\\\\"password\\\\\\":\\\\\\"pw-9876\\\\\\"}\\"}"}',
      '{"a":"{\\"b\\":\\"{\\\\\\"password\\\\\\":\\\\\\"***\\\\\\"}\\"}"}',
    ],
    ['an SMS code in a body', '{"phone":"13800138000","code":"482913"}', '{"phone":"13800138000","code":"***"}'],
    ['an SMS code as a number', '{"code":482913,"type":1}', '{"code":***,"type":1}'],
    ['a reset code', '{"verificationCode":"482913"}', '{"verificationCode":"***"}'],
    ['an SMS code in a query', 'register?phone=138&code=482913', 'register?phone=138&code=***'],
    ["an answer's own code", '{"code":200,"message":"success"}', '{"code":200,"message":"success"}'],
    ['an error code', '{"code":"APP_ACCOUNT_1002","data":null}', '{"code":"APP_ACCOUNT_1002","data":null}'],
    ['an entry that is no Wi-Fi', '{"soc":80,"value":12}', '{"soc":80,"value":12}'],
  ])('redacts %s', (_name, text, expected) => {
    expect(redactSecrets(text)).toBe(expected);
  });
});

describe('LogUtil.debugLog1', () => {
  // The flag is off here after the reset, so the console line shows that debugLog1 does not depend
  // on it.
  it('goes to the console whatever the flag says, never to the file', async () => {
    LogUtil.debugLog1('a', 'b');
    expect(consoleLog).toHaveBeenCalledWith('a:b');
    expect(await logFile()).toBeNull();
  });
});

describe('LogUtil.AndroidLogWrite', () => {
  // Both conditions are needed: the Android platform and writeLogEnable. debugLogEnable plays no
  // part and stays off.
  it.each([
    ['android', true, 1],
    ['android', false, 0],
    ['ios', true, 0],
  ] as const)('on %s with the flag %p calls the native log %p times', (platform, flag, calls) => {
    setNativePlatform(platform);
    LogUtil.writeLogEnable = flag;
    LogUtil.AndroidLogWrite('hello');
    expect(RNModule.log).toHaveBeenCalledTimes(calls);
    // Rows with no call have no first call to read, hence the guard. The pattern is anchored only
    // at the end, because the text before it is a date string.
    if (calls) expect(RNModule.log.mock.calls[0][0]).toMatch(/:  rn======>hello$/);
  });
});
