import { spawnSync } from 'child_process';
import path from 'path';

// Jest fixes one zone for the whole run and a worker cannot change its own zone, so the
// daylight-saving cases run in a child Jest with TZ set to a zone that has clock changes.
const ROOT = path.resolve(__dirname, '../../..');
const CHECK = 'src/app/core/TimeUtils.dst.check.ts';

it('period ranges and day arithmetic hold in a zone with daylight saving', () => {
  const config = {
    rootDir: ROOT,
    preset: 'jest-expo',
    roots: ['<rootDir>/src/app'],
    testMatch: [`<rootDir>/${CHECK}`],
    setupFiles: ['<rootDir>/jest.setup.js'],
  };
  const run = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--config', JSON.stringify(config), '--ci', '--runInBand', CHECK],
    { cwd: ROOT, env: { ...process.env, TZ: 'America/New_York', JEST_WORKER_ID: undefined }, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(`${run.stdout}\n${run.stderr}`);
  expect(run.stderr).toMatch(/Tests:\s+\d+ passed/);
}, 120000);
