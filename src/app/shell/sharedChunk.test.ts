/*
 * Exercises the wrapper that deferSharedChunk puts around a chunk loader, with plain objects
 * standing for the document and the global scope. The fake loaders note the paths they are asked
 * for, so order and count can be asserted. The cases cover one shared load for parallel requests,
 * a retry after a failure, the situations in which nothing is wrapped, and a prefixed loader key.
 */
import { deferSharedChunk } from './sharedChunk';

const SHARED = '/_expo/static/js/web/__common-0123.js';

/**
 * Answers the one expected selector and gives null otherwise, as querySelector does when nothing
 * matches.
 */
function page(href: string | null) {
  return { querySelector: (selector: string) => (selector === 'link[data-shared-chunk]' && href ? { getAttribute: () => href } : null) };
}

describe('deferSharedChunk', () => {
  it('runs the shared chunk once, before the first lazy chunk, and chunks after it without it', async () => {
    // Given the exporter's loader
    const loaded: string[] = [];
    const scope: Record<string, unknown> = {
      __loadBundleAsync: (path: string) => {
        loaded.push(path);
        return Promise.resolve();
      },
    };
    expect(deferSharedChunk(page(SHARED), scope)).toBe(true);
    // Read after the call above, because scope now holds the wrapper; taken earlier, this would be
    // the bare fake.
    const load = scope.__loadBundleAsync as (path: string) => Promise<unknown>;
    // When two screens' chunks are asked for at once, and a third later
    await Promise.all([load('/a.js'), load('/b.js')]);
    await load('/c.js');
    // Then the shared chunk came first and once
    expect(loaded).toEqual([SHARED, '/a.js', '/b.js', '/c.js']);
  });

  it('tries the shared chunk again after a failed fetch', async () => {
    const loaded: string[] = [];
    let fail = true;
    const scope: Record<string, unknown> = {
      __loadBundleAsync: (path: string) => {
        loaded.push(path);
        if (path === SHARED && fail) {
          fail = false;
          return Promise.reject(new Error('offline'));
        }
        return Promise.resolve();
      },
    };
    deferSharedChunk(page(SHARED), scope);
    const load = scope.__loadBundleAsync as (path: string) => Promise<unknown>;
    // The wrapper asks for /a.js only after the shared chunk has resolved, so this attempt adds
    // SHARED alone. The second attempt adds SHARED and /a.js, which makes the three entries below.
    await expect(load('/a.js')).rejects.toThrow('offline');
    await load('/a.js');
    expect(loaded).toEqual([SHARED, SHARED, '/a.js']);
  });

  it.each([
    ['no shared chunk in the page', page(null), { __loadBundleAsync: jest.fn() }],
    ['no page (phones)', undefined, { __loadBundleAsync: jest.fn() }],
    ['no chunk loader', page(SHARED), {}],
  ])('leaves the loader as it is with %s', (_case, doc, scope) => {
    const before = (scope as Record<string, unknown>).__loadBundleAsync;
    expect(deferSharedChunk(doc, scope)).toBe(false);
    expect((scope as Record<string, unknown>).__loadBundleAsync).toBe(before);
  });

  it('uses the loader under the bundle prefix', async () => {
    const load = jest.fn(() => Promise.resolve());
    const scope: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: 'x', x__loadBundleAsync: load };
    deferSharedChunk(page(SHARED), scope);
    await (scope.x__loadBundleAsync as (path: string) => Promise<unknown>)('/a.js');
    expect(load.mock.calls).toEqual([[SHARED], ['/a.js']]);
  });
});
