// The browser tests' log: one line a case (✔ or ✖, its name and time), a failure's error under
// its line, what the test files print, and the run's totals.
import { inspect } from 'node:util';

export default async function* caseLog(source) {
  for await (const { type, data } of source) {
    if (type === 'test:pass' || type === 'test:fail') {
      // A file's own entry repeats its cases; a failed file still shows, with its error.
      if (data.details?.type === 'suite' && type === 'test:pass') continue;
      const indent = '  '.repeat(data.nesting);
      const mark = type === 'test:fail' ? '✖' : data.skip || data.todo ? '-' : '✔';
      yield `${indent}${mark} ${data.name} (${data.details?.duration_ms ?? 0}ms)\n`;
      // The runner wraps what the case threw; the thrown error is what a reader needs.
      const error = data.details?.error;
      if (type === 'test:fail') yield `${inspect(error?.cause ?? error, { depth: 4 }).replace(/^/gm, `${indent}  `)}\n`;
    } else if (type === 'test:diagnostic' && data.nesting === 0) {
      yield `ℹ ${data.message}\n`;
    } else if (type === 'test:stdout' || type === 'test:stderr') {
      yield data.message;
    }
  }
}
