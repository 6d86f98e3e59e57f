import { spawnSync } from 'child_process';
import path from 'path';

// Jest fixes one zone for the whole run, so the daylight-saving cases run in a child Jest.
const ROOT = path.resolve(__dirname, '../..');
const CHECK = 'src/assistant/aiHistory.dst.check.ts';

it('history groups follow calendar days in a zone with daylight saving', () => {
  const config = {
    rootDir: ROOT,
    preset: 'jest-expo',
    roots: ['<rootDir>/src/assistant'],
    testMatch: [`<rootDir>/${CHECK}`],
    setupFiles: ['<rootDir>/jest.setup.js'],
  };
  const run = spawnSync(process.execPath, [require.resolve('jest/bin/jest'), '--config', JSON.stringify(config), '--ci', '--runInBand', CHECK], {
    cwd: ROOT,
    env: { ...process.env, TZ: 'America/New_York', JEST_WORKER_ID: undefined },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`${run.stdout}\n${run.stderr}`);
  expect(run.stderr).toMatch(/Tests:\s+\d+ passed/);
}, 120000);
