// The browser-test export takes devcloud's address from the page its test server sends; every
// other build keeps the address it was built with.
jest.mock('../../platform/appConfig', () => ({
  appConfig: () => ({
    extra: {
      baseUrl: 'http://127.0.0.1:8787',
      devcloudWsUrl: 'ws://127.0.0.1:8787/ws',
      aiBaseUrl: 'http://127.0.0.1:8787/ai',
      wechatAppId: 'wx-dev-app',
    },
  }),
}));

type Page = { __SONVANE_TEST_DEVCLOUD__?: unknown };

/**
 * Loads a fresh copy of the settings under the given build flag and page global, then puts the
 * flag back and deletes the global. An undefined argument means absent.
 */
function settingsWith(hooks: string | undefined, named: unknown) {
  const saved = process.env.EXPO_PUBLIC_SONVANE_TEST_HOOKS;
  // Node turns an assigned undefined into the text 'undefined', so absence needs delete.
  if (hooks === undefined) delete process.env.EXPO_PUBLIC_SONVANE_TEST_HOOKS;
  else process.env.EXPO_PUBLIC_SONVANE_TEST_HOOKS = hooks;
  if (named === undefined) delete (globalThis as Page).__SONVANE_TEST_DEVCLOUD__;
  else (globalThis as Page).__SONVANE_TEST_DEVCLOUD__ = named;
  try {
    let settings: typeof import('./AppSettings').AppSettings | undefined;
    // The settings are computed while their module loads, so each call needs its own module
    // registry; a cached module would repeat the first answer.
    jest.isolateModules(() => {
      settings = jest.requireActual<typeof import('./AppSettings')>('./AppSettings').AppSettings;
    });
    return settings!;
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_SONVANE_TEST_HOOKS;
    else process.env.EXPO_PUBLIC_SONVANE_TEST_HOOKS = saved;
    delete (globalThis as Page).__SONVANE_TEST_DEVCLOUD__;
  }
}

const BUILT_IN = { baseUrl: 'http://127.0.0.1:8787', devcloudWsUrl: 'ws://127.0.0.1:8787/ws', aiBaseUrl: 'http://127.0.0.1:8787/ai' };

describe("devcloud's address", () => {
  it('in the browser-test export is the one the page names', () => {
    expect(settingsWith('1', 'http://127.0.0.1:20704')).toMatchObject({
      baseUrl: 'http://127.0.0.1:20704',
      devcloudWsUrl: 'ws://127.0.0.1:20704/ws',
      aiBaseUrl: 'http://127.0.0.1:20704/ai',
      // The rest of the settings are the build's.
      wechatAppId: 'wx-dev-app',
    });
  });

  it.each([
    ['the users’ build, even when a page names another devcloud', undefined, 'http://127.0.0.1:20704'],
    ['a build with the hooks switched off', '0', 'http://127.0.0.1:20704'],
    ['the browser-test export on a page that names none', '1', undefined],
    ['the browser-test export on a page that names another host', '1', 'http://evil.example:20704'],
    ['the browser-test export on a page that names no address', '1', { port: 20704 }],
    ['the browser-test export on a page that names a path', '1', 'http://127.0.0.1:20704/x'],
  ])('in %s is the built-in one', (_what, hooks, named) => {
    // toMatchObject compares just the three addresses and ignores the other settings, which are ''
    // where the mocked config has no value.
    expect(settingsWith(hooks, named)).toMatchObject(BUILT_IN);
  });
});
