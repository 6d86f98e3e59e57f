import { spawnSync } from 'child_process';
import path from 'path';

// Jest fixes one zone for the whole run and a worker cannot change its own zone, so the
// zone-bound cases run in a child Jest with TZ set to the zone under test.
const ROOT = path.resolve(__dirname, '../../..');

it.each([
  ['period ranges and day arithmetic', 'America/New_York', 'src/app/core/TimeUtils.dst.check.ts'],
  ['scene times on clock-change days', 'Europe/Berlin', 'src/automation/sceneTimes.zone.check.ts'],
  ['scene times without clock changes', 'Asia/Shanghai', 'src/automation/sceneTimes.zone.check.ts'],
])(
  '%s hold in %s',
  (_label, zone, check) => {
    const config = {
      rootDir: ROOT,
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      testMatch: [`<rootDir>/${check}`],
      setupFiles: ['<rootDir>/jest.setup.js'],
    };
    const run = spawnSync(process.execPath, [require.resolve('jest/bin/jest'), '--config', JSON.stringify(config), '--ci', '--runInBand', check], {
      cwd: ROOT,
      env: { ...process.env, TZ: zone, JEST_WORKER_ID: undefined },
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(`${run.stdout}\n${run.stderr}`);
    expect(run.stderr).toMatch(/Tests:\s+\d+ passed/);
  },
  120000,
);
