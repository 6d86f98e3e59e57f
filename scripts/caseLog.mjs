// The browser tests' log: one line a case (✔ or ✖, its name after the names of the suites it is
// in, and its time), a failure's error under its line, what the test files print, and the run's
// totals.
import { inspect } from 'node:util';

export default async function* caseLog(source) {
  // The names of the suites the case that runs now is in, by depth; cases of a file run one by one.
  const open = [];
  for await (const { type, data } of source) {
    if (type === 'test:start') {
      open.length = data.nesting;
      open.push(data.name);
    } else if (type === 'test:pass' || type === 'test:fail') {
      // A suite's own entry repeats its cases; a failed suite still shows, with its error.
      if (data.details?.type === 'suite' && type === 'test:pass') continue;
      const indent = '  '.repeat(data.nesting);
      const mark = type === 'test:fail' ? '✖' : data.skip || data.todo ? '-' : '✔';
      // Two suites may hold cases of one name ("on android" and "on ios" of one table).
      const name = [...open.slice(0, data.nesting), data.name].join(' › ');
      // Tenths of a second: a browser case's milliseconds are noise to a reader.
      yield `${indent}${mark} ${name} (${((data.details?.duration_ms ?? 0) / 1000).toFixed(1)} s)\n`;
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
