// The phone side drives expo-splash-screen; the browser has no splash screen and calls nothing.
import * as ExpoSplashScreen from 'expo-splash-screen';

import { SplashScreen as PhoneSplash } from './index.native';
import { SplashScreen as WebSplash } from './index.web';

// preventAutoHideAsync must return a promise because keepUp chains catch on it.
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(() => Promise.resolve(true)), hide: jest.fn() }));

const library = ExpoSplashScreen as jest.Mocked<typeof ExpoSplashScreen>;

beforeEach(() => {
  jest.useFakeTimers();
  // mockClear forgets the calls but keeps the implementations, so that promise is still returned
  // in the next test.
  library.hide.mockClear();
  library.preventAutoHideAsync.mockClear();
});

// Fake timers replace the global ones, so they are put back after each test.
afterEach(() => jest.useRealTimers());

describe('on phones', () => {
  it('keeps the splash screen up at start, and a refusal (already hidden) stays quiet', async () => {
    PhoneSplash.keepUp();
    expect(library.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    // Only the next call is refused; later ones resolve again.
    library.preventAutoHideAsync.mockRejectedValueOnce(new Error('already hidden'));
    PhoneSplash.keepUp();
    // Lets the pending promise callbacks run, so keepUp's catch handles the rejection within this
    // test.
    await Promise.resolve();
    expect(library.preventAutoHideAsync).toHaveBeenCalledTimes(2);
  });

  it.each([300, 2000])('hideAfter(%i) hides it that many milliseconds later, not sooner', (ms) => {
    PhoneSplash.hideAfter(ms);
    // For 300 this stops at 299 ms, where the splash screen must still be up; the next single
    // millisecond reaches the deadline.
    jest.advanceTimersByTime(ms - 1);
    expect(library.hide).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(library.hide).toHaveBeenCalledTimes(1);
  });

  it('hide hides it at once', () => {
    PhoneSplash.hide();
    expect(library.hide).toHaveBeenCalledTimes(1);
  });
});

it('in the browser every call is a no-op and the library is never reached', () => {
  WebSplash.keepUp();
  WebSplash.hideAfter(300);
  WebSplash.hide();
  jest.advanceTimersByTime(2000);
  // Counts the timers still pending: a hideAfter that scheduled anything beyond the 2000 ms just
  // advanced would show here.
  expect(jest.getTimerCount()).toBe(0);
  expect(library.preventAutoHideAsync).not.toHaveBeenCalled();
  expect(library.hide).not.toHaveBeenCalled();
});
