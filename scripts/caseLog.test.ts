/** @jest-environment node */
// The browser tests' one-line-a-case log, on a real run of Node's test runner.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * Runs Node's test runner in a child process on a small made-up test file, with
 * scripts/caseLog.mjs as its reporter, and checks the text it prints. The run happens once, while
 * the describe body is evaluated, and the cases below only read that log.
 */
const ROOT = resolve(__dirname, '..');

/**
 * The backslashes keep the inner backticks and placeholders as text, so the child's loop fills in
 * the platform.
 */
const FILE = `
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
test('a plain case', () => {});
for (const platform of ['android', 'ios']) {
  describe(\`on \${platform}\`, () => {
    test('reconnects', () => {});
    describe('after a drop', () => test('resends', () => {}));
  });
}
test('a case that fails', () => assert.equal(1, 2));
`;

function logOf(source: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'sonvane-caselog-'));
  try {
    writeFileSync(join(dir, 'cases.test.mjs'), source);
    const run = spawnSync(process.execPath, ['--test', `--test-reporter=${join(ROOT, 'scripts/caseLog.mjs')}`, 'cases.test.mjs'], {
      cwd: dir,
      encoding: 'utf8',
    });
    // The exit status goes unchecked because the failing case makes the runner exit with an error
    // on purpose.
    return run.stdout;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('the case log', () => {
  const log = logOf(FILE);
  // Indent and time are cut off, as times differ between runs.
  const cases = log
    .split('\n')
    .filter((line) => /^\s*[✔✖-] /.test(line))
    .map((line) => line.trim().replace(/ \(\d+\.\d s\)$/, ''));

  it('names each case after the suites it is in, so no two lines read the same', () => {
    expect(cases).toEqual([
      '✔ a plain case',
      '✔ on android › reconnects',
      '✔ on android › after a drop › resends',
      '✔ on ios › reconnects',
      '✔ on ios › after a drop › resends',
      '✖ a case that fails',
    ]);
  });

  it('gives each case its time in tenths of a second', () => {
    const lines = log.split('\n').filter((line) => /^\s*[✔✖-] /.test(line));
    expect(lines).toHaveLength(6);
    for (const line of lines) expect(line).toMatch(/ \(\d+\.\d s\)$/);
  });

  it('shows what a failing case threw under its line, and the totals', () => {
    expect(log).toMatch(/✖ a case that fails[^\n]*\n\s+AssertionError/);
    // One plain case and two for each of two platforms: 1 + 2 × 2 = 5.
    expect(log).toContain('ℹ pass 5');
    expect(log).toContain('ℹ fail 1');
  });
});
