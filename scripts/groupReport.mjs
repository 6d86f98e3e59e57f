// The browser-test groups' own report (people read ./caseLog.mjs): how long each test file ran,
// from the runner taking it up (its first dequeue; every file is queued at the start) to its last
// event (files of a group run one by one), and which files had a failing case, as one JSON object.
import { relative } from 'node:path';

export default async function* groupReport(source) {
  const spans = new Map();
  const failing = new Set();
  for await (const { type, data } of source) {
    if (!data?.file || type === 'test:enqueue') continue;
    const now = Date.now();
    const file = relative(process.cwd(), data.file);
    const span = spans.get(file);
    if (span) span.last = now;
    else spans.set(file, { first: now, last: now });
    if (type === 'test:fail') failing.add(file);
  }
  const seconds = Object.fromEntries(
    [...spans].sort(([a], [b]) => a.localeCompare(b)).map(([file, { first, last }]) => [file, Math.round((last - first) / 100) / 10]),
  );
  yield `${JSON.stringify({ seconds, failing: [...failing].sort() }, null, 2)}\n`;
}
