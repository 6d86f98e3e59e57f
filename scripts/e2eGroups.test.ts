/** @jest-environment node */
// How the browser-test files are split into groups, and how a group records its files' times.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

/** Runs an expression on scripts/e2eGroups.mjs in Node (an ES module) and gives its JSON value. */
function evaluate(expression: string): any {
  const script = `import * as groups from ${JSON.stringify(join(ROOT, 'scripts/e2eGroups.mjs'))};
    console.log(JSON.stringify(${expression}));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], { cwd: ROOT, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

describe('splitting the files into groups', () => {
  it.each([
    // A file-size split would put the two long files together.
    [
      'two long files go to different groups',
      { a: 300, b: 290, c: 20, d: 10 },
      2,
      [
        ['a', 'd'],
        ['b', 'c'],
      ],
      [310, 310],
    ],
    // In name order the two short files would start the groups and the long ones pile onto them.
    [
      'the short files even out the groups the long ones start',
      { a: 10, b: 20, c: 290, d: 300 },
      2,
      [
        ['a', 'd'],
        ['b', 'c'],
      ],
      [310, 310],
    ],
    ['the longest first, each to the group with the least', { a: 100, b: 60, c: 50, d: 40, e: 30 }, 3, [['a'], ['b', 'e'], ['c', 'd']], [100, 90, 90]],
    ['more groups than files leaves no empty group', { a: 5, b: 3 }, 4, [['a'], ['b']], [5, 3]],
    ['a group runs its files in name order', { z: 10, y: 9, x: 1 }, 1, [['x', 'y', 'z']], [20]],
  ])('%s', (_name, seconds, count, files, totals) => {
    const split = evaluate(`groups.splitByTime(${JSON.stringify(Object.keys(seconds))}, ${count}, ${JSON.stringify(seconds)})`);
    expect(split.map((group: { files: string[] }) => group.files)).toEqual(files);
    expect(split.map((group: { seconds: number }) => group.seconds)).toEqual(totals);
  });

  it.each([
    [
      'a recorded file keeps its time; a new one is counted at the others’ seconds per byte',
      { a: 100, b: 50 },
      { a: 1000, b: 500, c: 2000 },
      { a: 100, b: 50, c: 200 },
    ],
    ['nothing recorded: a millisecond a byte', {}, { a: 4000, b: 1000 }, { a: 4, b: 1 }],
    ['a recorded time of 0 (a file that did not run) counts as unrecorded', { a: 0, b: 30 }, { a: 200, b: 300 }, { a: 20, b: 30 }],
  ])('%s', (_name, recorded, bytes, expected) => {
    const files = Object.keys(bytes);
    expect(evaluate(`groups.estimatedSeconds(${JSON.stringify(files)}, ${JSON.stringify(recorded)}, (f) => (${JSON.stringify(bytes)})[f])`)).toEqual(expected);
  });
});

describe("a group's report", () => {
  it('gives each file the seconds from the runner taking it up to its end, and the files that failed', () => {
    const dir = mkdtempSync(join(tmpdir(), 'sonvane-groupreport-'));
    try {
      const slow = `import { test } from 'node:test';\ntest('one', async () => { await new Promise((r) => setTimeout(r, 600)); });\ntest('two', async () => { await new Promise((r) => setTimeout(r, 600)); });\n`;
      writeFileSync(join(dir, 'slow.test.mjs'), slow);
      writeFileSync(join(dir, 'also-slow.test.mjs'), slow);
      // Queued at the start like every file, run after the first slow one; one case fails.
      writeFileSync(join(dir, 'quick.test.mjs'), `import { test } from 'node:test';\ntest('one', () => {});\ntest('two', () => { throw new Error('no'); });\n`);
      // The log reporter beside it, as the groups run them.
      const run = spawnSync(
        process.execPath,
        [
          '--test',
          '--test-concurrency=1',
          `--test-reporter=${join(ROOT, 'scripts/caseLog.mjs')}`,
          '--test-reporter-destination=/dev/null',
          `--test-reporter=${join(ROOT, 'scripts/groupReport.mjs')}`,
          '--test-reporter-destination=stdout',
          'slow.test.mjs',
          'quick.test.mjs',
          'also-slow.test.mjs',
        ],
        { cwd: dir, encoding: 'utf8' },
      );
      // Nothing on the side: no listener-limit warning from the reporters.
      expect(run.stderr).toBe('');
      const { seconds, failing } = JSON.parse(run.stdout);
      expect(Object.keys(seconds)).toEqual(['also-slow.test.mjs', 'quick.test.mjs', 'slow.test.mjs']);
      for (const file of ['slow.test.mjs', 'also-slow.test.mjs']) {
        expect(seconds[file]).toBeGreaterThanOrEqual(1.1);
        expect(seconds[file]).toBeLessThan(10);
      }
      expect(seconds['quick.test.mjs']).toBeLessThan(0.9);
      expect(failing).toEqual(['quick.test.mjs']);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
