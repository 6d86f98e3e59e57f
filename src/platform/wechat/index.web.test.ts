/*
 * Tests the browser's simulated WeChat: how the page address sets it up, when it draws random
 * values and how its codes are built. The module reads the address while it loads, so each test
 * gets its own copy from `load`, which sets a fake `window` first. A spy on the random source
 * counts the draws, and `partsOf` splits a code into user and nonce for comparison.
 */
import type * as WebSim from './index.web';

/**
 * Kept so that `afterEach` can put the real value back after `load` has replaced it.
 */
const pageWindow = (globalThis as { window?: unknown }).window;

// The browser stand-in for the WeChat SDK, loaded fresh for each page address.
function load(search: string): typeof WebSim {
  // Must come before the module is required, since its state is built from `location.search` on
  // import.
  (globalThis as { window?: unknown }).window = { location: { search } };
  let module: typeof WebSim | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<typeof WebSim>('./index.web');
  });
  return module!;
}

/**
 * A drawn user has 8 characters and a nonce 16, all lowercase letters or digits. Users named by a
 * test, such as "bob", do not fit this pattern.
 */
const CODE = /^sim-wx\.([a-z0-9]{8})\.([a-z0-9]{16})$/;
/** The user and the nonce of a code of the drawn user's form. */
function partsOf(code: string | undefined): [string, string] {
  const match = CODE.exec(code ?? '');
  if (!match) throw new Error(`not a code of a drawn user: ${code}`);
  return [match[1] ?? '', match[2] ?? ''];
}

describe('WeChat in the browser', () => {
  let draws: jest.SpyInstance;

  beforeEach(() => {
    // No replacement is given, so the spy counts the calls and real random values still come
    // through.
    draws = jest.spyOn(globalThis.crypto, 'getRandomValues');
  });
  afterEach(() => {
    draws.mockRestore();
    (globalThis as { window?: unknown }).window = pageWindow;
  });

  it('draws no random value until the first authorisation', async () => {
    const { WeChat } = load('');
    await WeChat.registerApp('wx1', 'https://example.invalid/');
    await WeChat.isWXAppInstalled();
    await WeChat.openWXApp();
    expect(draws).not.toHaveBeenCalled();
    const first = await WeChat.sendAuthRequest('snsapi_userinfo');
    expect(first.code).toMatch(CODE);
    expect(first.state).toBe('snsapi_userinfo');
  });

  it('keeps one user for the page, with a new nonce for each code', async () => {
    const { WeChat } = load('');
    const a = await WeChat.sendAuthRequest('s');
    const b = await WeChat.sendAuthRequest('s');
    const [userA, nonceA] = partsOf(a.code);
    const [userB, nonceB] = partsOf(b.code);
    expect(userB).toBe(userA);
    expect(nonceB).not.toBe(nonceA);
  });

  // A null `code` means that the request must reject. In the second row "al%20ice!" is decoded to
  // "al ice!", then the space and the "!" are cut, which leaves "alice".
  it.each([
    ['a user named in the address', '?wxuser=alice', { installed: true, code: /^sim-wx\.alice\.[a-z0-9]{16}$/ }],
    ['a named user cut to safe characters', '?wxuser=al%20ice!', { installed: true, code: /^sim-wx\.alice\.[a-z0-9]{16}$/ }],
    ['WeChat hidden', '?wechat=0', { installed: false, code: CODE }],
    ['a user who backs out', '?wxauth=cancel', { installed: true, code: null }],
  ])('takes %s from the address', async (_name, search, expected) => {
    const { WeChat } = load(search);
    expect(await WeChat.isWXAppInstalled()).toBe(expected.installed);
    if (expected.code) expect((await WeChat.sendAuthRequest('s')).code).toMatch(expected.code);
    else await expect(WeChat.sendAuthRequest('s')).rejects.toThrow('WeChat authorisation cancelled');
  });

  it('an empty user set keeps the drawn one; a reset draws a new one at the next code', async () => {
    const { WeChat, WeChatWebSim } = load('');
    const [before] = partsOf((await WeChat.sendAuthRequest('s')).code);
    WeChatWebSim.setUser('');
    expect(partsOf((await WeChat.sendAuthRequest('s')).code)[0]).toBe(before);
    WeChatWebSim.setUser('bob');
    expect((await WeChat.sendAuthRequest('s')).code).toMatch(/^sim-wx\.bob\./);
    WeChatWebSim.reset();
    // Taken after the reset, because the codes above have already drawn values; only a draw caused
    // by the reset or the installed check would change it.
    const calls = draws.mock.calls.length;
    expect(await WeChat.isWXAppInstalled()).toBe(true);
    expect(draws.mock.calls.length).toBe(calls);
    expect((await WeChat.sendAuthRequest('s')).code).toMatch(CODE);
  });

  it('an empty user set before any code draws the user then', async () => {
    const { WeChat, WeChatWebSim } = load('');
    WeChatWebSim.setUser('');
    // This one draw is the user's; the nonce is drawn later, with the code.
    expect(draws).toHaveBeenCalledTimes(1);
    expect((await WeChat.sendAuthRequest('s')).code).toMatch(CODE);
  });
});
