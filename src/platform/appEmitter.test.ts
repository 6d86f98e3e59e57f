/*
 * Checks the event bus's delivery: order, listeners that throw, and removal in the middle of an
 * emit. Delivery is synchronous, so results can be read right after `emit`. Both emitters are
 * shared by the whole module and are emptied after each test.
 */
import { AppEventEmitter, VARUManagerEmitter, _setListenerFailedForTests, listenerFailed } from './appEmitter';

/**
 * Saved while the module loads, before a test replaces it; the import itself always shows the
 * current reporter.
 */
const defaultReport = listenerFailed;

afterEach(() => {
  AppEventEmitter.removeAllListeners();
  VARUManagerEmitter.removeAllListeners();
});

describe('the app-wide bus', () => {
  it.each([
    ['the first', 0],
    ['a middle', 1],
    ['the last', 2],
  ])('delivers to every listener when %s one throws, and reports the error once', (_name, failing) => {
    const reports: [string, unknown][] = [];
    _setListenerFailedForTests((name, error) => reports.push([name, error]));
    const heard: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      AppEventEmitter.addListener('Ventrix_AWS_message', (value: number) => {
        if (i === failing) throw new Error(`listener ${i} broke`);
        heard.push(value * 10 + i);
      });
    }
    AppEventEmitter.emit('Ventrix_AWS_message', 7);
    // With listener 1 failing, 70 and 72 remain.
    expect(heard).toEqual([70, 71, 72].filter((_v, i) => i !== failing));
    expect(reports).toHaveLength(1);
    expect(reports[0][0]).toBe('Ventrix_AWS_message');
    expect((reports[0][1] as Error).message).toBe(`listener ${failing} broke`);
  });

  it('reports without the payload', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Puts the real reporter back, as the earlier tests leave theirs in place.
    _setListenerFailedForTests(defaultReport);
    AppEventEmitter.addListener('login', () => {
      throw new Error('boom');
    });
    AppEventEmitter.emit('login', { access_token: 'tk-secret' });
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0][0])).toBe('event "login": a listener failed: boom');
    error.mockRestore();
  });

  it('keeps order and skips a listener removed during the emit', () => {
    const heard: string[] = [];
    let second: { remove(): void } | null = null;
    VARUManagerEmitter.addListener('e', () => {
      heard.push('a');
      // The second listener is in the list being walked, but its removal marks it inactive, so it
      // is skipped.
      second?.remove();
    });
    second = VARUManagerEmitter.addListener('e', () => heard.push('b'));
    VARUManagerEmitter.addListener('e', () => heard.push('c'));
    VARUManagerEmitter.emit('e');
    expect(heard).toEqual(['a', 'c']);
  });
});
