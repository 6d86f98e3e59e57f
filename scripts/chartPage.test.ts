/** @jest-environment node */
// The committed chart page against the script that makes it.
import { spawnSync } from 'child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

const ROOT = path.resolve(__dirname, '..');
const PAGE = path.join(ROOT, 'src/energy/chart/page/chartPage.html');

const check = (file?: string) =>
  spawnSync(process.execPath, ['scripts/build-chart-page.mjs', '--check', ...(file ? [file] : [])], { cwd: ROOT, encoding: 'utf8' });

describe('the chart page', () => {
  it('is what scripts/build-chart-page.mjs makes of the chart library and its entry', () => {
    const run = check();
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });

  it('a page that differs by one character fails the check, and nothing is written', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'sonvane-chart-page-'));
    try {
      const stale = path.join(dir, 'chartPage.html');
      const page = readFileSync(PAGE, 'utf8');
      writeFileSync(stale, page.replace('id="chart"', 'id="chart2"'));
      const run = check(stale);
      expect(run.status).toBe(1);
      expect(run.stderr).toContain('is not what scripts/build-chart-page.mjs makes');
      expect(readFileSync(PAGE, 'utf8')).toBe(page);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
