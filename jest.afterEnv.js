/* global beforeEach, afterEach */
// Anything printed with console.error while a test runs (React's act() and key warnings among it)
// fails that test, so warnings cannot pile up unseen. A test that expects an error says so with its
// own spy on console.error.
const util = require('node:util');

const original = console.error;
let unexpected = [];
console.error = (...args) => {
  unexpected.push(util.format(...args));
  original(...args);
};

beforeEach(() => {
  // What landed between tests (a timer firing while the last screen was unmounted) belongs to none.
  unexpected = [];
});

afterEach(() => {
  const seen = unexpected;
  unexpected = [];
  if (!seen.length) return;
  const texts = seen.map((text) => text.split('\n').slice(0, 4).join('\n')).join('\n---\n');
  throw new Error(`unexpected console.error during this test (${seen.length}):\n${texts}`);
});
