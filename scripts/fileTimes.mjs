// A test reporter for the browser-test groups: how long each test file ran, from the runner taking
// it up (its first dequeue; every file is queued at the start) to its last event (files of a group
// run one by one), as one JSON object of seconds by file.
import { relative } from 'node:path';

export default async function* fileTimes(source) {
  const spans = new Map();
  for await (const { type, data } of source) {
    if (!data?.file || type === 'test:enqueue') continue;
    const now = Date.now();
    const file = relative(process.cwd(), data.file);
    const span = spans.get(file);
    if (span) span.last = now;
    else spans.set(file, { first: now, last: now });
  }
  const seconds = Object.fromEntries([...spans].sort(([a], [b]) => a.localeCompare(b)).map(([file, { first, last }]) => [file, Math.round((last - first) / 100) / 10]));
  yield `${JSON.stringify(seconds, null, 2)}\n`;
}
