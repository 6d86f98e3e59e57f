/* global beforeEach, afterEach, afterAll, expect */
// Anything printed with console.error (React's act() and key warnings among it) fails a test, so
// warnings cannot pile up unseen. A test that expects an error says so with its own spy on
// console.error.
// - While a test runs, the test fails.
// - After a test ends (a timer of its screen firing while it is torn down, or before the next test
//   starts), the file fails at its end, naming the test that ran last: that test left it behind.
const util = require('node:util');
// The cleanup queue of the testing library alone: loading it costs nothing in tests without screens.
const { cleanupAsync } = require('@testing-library/react-native/build/cleanup');
const { LoadingUtil } = require('./src/app/core/LoadingUtil');

const original = console.error;
let during = [];
let after = [];
let running = false;
let lastTest = null;

const shortly = (texts) => texts.map((text) => text.split('\n').slice(0, 4).join('\n')).join('\n---\n');

console.error = (...args) => {
  const text = util.format(...args);
  if (running) during.push(text);
  else after.push({ test: lastTest, text });
  original(...args);
};

beforeEach(() => {
  running = true;
  lastTest = expect.getState().currentTestName ?? null;
});

afterEach(async () => {
  // The test's screens are unmounted first, inside act. The library's own cleanup comes later and
  // yields to the event loop before it unmounts: a list's batch timer (50 ms after its last
  // update) that is due by then would set state outside act, after the test.
  try {
    await cleanupAsync();
  } finally {
    running = false;
  }
  // The screens' splash-screen hide timers (up to 2 s) would fire in the next test, or hold the
  // worker past the file's end (React Native files only, as below).
  if (typeof window !== 'undefined') require('./src/platform/splashScreen').SplashScreen._resetForTests?.();
  const seen = during;
  during = [];
  if (!seen.length) return;
  throw new Error(`unexpected console.error during this test (${seen.length}):\n${shortly(seen)}`);
});

afterAll(() => {
  // A screen that showed the app-wide overlay leaves its 30 s auto-hide running; it would keep the
  // worker alive long after the file ends.
  LoadingUtil._resetForTests();
  // Likewise a toast's 2 s (React Native files only: node files never load the kit).
  if (typeof window !== 'undefined') require('./src/ui/SVCNToastHost').ToastCenter?._resetForTests?.();
  const seen = after;
  after = [];
  if (!seen.length) return;
  const tests = [...new Set(seen.map((e) => (e.test === null ? 'before the first test' : `after "${e.test}"`)))];
  throw new Error(`unexpected console.error between tests (${seen.length}), ${tests.join('; ')}:\n${shortly(seen.map((e) => e.text))}`);
});
