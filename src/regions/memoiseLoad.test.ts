/*
 * Pins how memoiseLoad shares a pending load, keeps a successful one and drops a failed one. Each
 * case builds its own lookup around a jest mock, and the call counts carry the proof, since the
 * values alone could not tell a shared promise from a second load.
 */
import { memoiseLoad } from './memoiseLoad';

describe('memoiseLoad', () => {
  it('starts one load for any number of callers', async () => {
    const load = jest.fn(async () => 'handler');
    const lookup = memoiseLoad(load);
    const results = await Promise.all([lookup.get(), lookup.get(), lookup.get()]);
    expect(results).toEqual(['handler', 'handler', 'handler']);
    await lookup.get();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a rejected load', () => Promise.reject(new Error('chunk failed'))],
    [
      'a load that throws at once',
      () => {
        // memoiseLoad calls load inside a then callback, so this synchronous throw also reaches
        // the caller as a rejection.
        throw new Error('chunk failed');
      },
    ],
  ])('forgets %s so the next call tries again', async (_name, failing) => {
    // One failure, then success for good: three gets make two loads, because the second retries
    // and the third reuses its result.
    const load = jest
      .fn<Promise<string>, []>()
      .mockImplementationOnce(failing as () => Promise<string>)
      .mockImplementation(async () => 'handler');
    const lookup = memoiseLoad(load);
    await expect(lookup.get()).rejects.toThrow('chunk failed');
    await expect(lookup.get()).resolves.toBe('handler');
    await expect(lookup.get()).resolves.toBe('handler');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('callers waiting on a failed load all see the failure, then one retry serves everyone', async () => {
    let fail = true;
    const load = jest.fn(async () => {
      if (fail) throw new Error('offline');
      return 7;
    });
    const lookup = memoiseLoad(load);
    const waiting = [lookup.get(), lookup.get()];
    await expect(Promise.all(waiting)).rejects.toThrow('offline');
    fail = false;
    expect(await Promise.all([lookup.get(), lookup.get()])).toEqual([7, 7]);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
