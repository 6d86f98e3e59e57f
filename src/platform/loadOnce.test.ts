/*
 * Exercises a wrapper that shares one fetch until that fetch fails or is forgotten. load() gives
 * the promised value, while loaded() answers at once, with null when there is no value.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('shares one fetch between asks and keeps what it gave', async () => {
    const fetch = jest.fn(() => Promise.resolve('module'));
    const once = loadOnce(fetch);
    expect(once.loaded()).toBeNull();
    // Both asks come before the fetch settles, so they must share the pending promise, not a
    // stored value.
    await expect(Promise.all([once.load(), once.load()])).resolves.toEqual(['module', 'module']);
    await once.load();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(once.loaded()).toBe('module');
  });

  it('forgets a failed fetch, so the next ask tries again', async () => {
    const fetch = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('module');
    const once = loadOnce(fetch);
    await expect(once.load()).rejects.toThrow('offline');
    expect(once.loaded()).toBeNull();
    await expect(once.load()).resolves.toBe('module');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('forget drops the value and the fetch', async () => {
    const fetch = jest.fn(() => Promise.resolve(1));
    const once = loadOnce(fetch);
    await once.load();
    once.forget();
    expect(once.loaded()).toBeNull();
    await once.load();
    // A second fetch shows that forget dropped the settled promise too, not just the value.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
