/** @jest-environment node */
// scripts/ensure-chromium.sh as root on a machine without Chromium, with an apt-get that talks on
// both streams the way the real one (and debconf) does.
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

/**
 * Runs the script with a throwaway folder as its whole PATH, so by name it finds only the five
 * linked tools and the two fakes below, whatever the test machine has installed.
 */
function runAs(aptExit: number) {
  const bin = mkdtempSync(join(tmpdir(), 'sonvane-apt-'));
  try {
    // Each tool is looked up with the test's own PATH, before the narrowed one applies to the
    // child.
    for (const tool of ['bash', 'mktemp', 'cat', 'rm', 'head']) {
      const found = spawnSync('bash', ['-c', `command -v ${tool}`], { encoding: 'utf8' }).stdout.trim();
      symlinkSync(found, join(bin, tool));
    }
    // The first line names the linked bash by full path, as a shebang is not searched for on PATH.
    // writeFileSync leaves a file without execute permission, hence the chmod.
    const fake = (name: string, body: string) => {
      writeFileSync(join(bin, name), `#!${join(bin, 'bash')}\n${body}\n`);
      chmodSync(join(bin, name), 0o755);
    };
    // Prints 0, root's user id, whoever runs the test.
    fake('id', 'echo 0');
    fake('apt-get', `echo "Reading package lists..."; echo "debconf: delaying package configuration, since apt-utils is not installed" >&2; exit ${aptExit}`);
    return spawnSync(join(bin, 'bash'), [join(ROOT, 'scripts/ensure-chromium.sh')], {
      env: { ...process.env, PATH: bin, HOME: bin, CHROMIUM_PATH: '' },
      encoding: 'utf8',
    });
  } finally {
    rmSync(bin, { recursive: true, force: true });
  }
}

describe('installing Chromium with apt', () => {
  it('says what it installs and nothing else when apt succeeds', () => {
    const run = runAs(0);
    expect(run.status).toBe(0);
    expect(run.stdout).toBe("Installing chromium fonts-wqy-microhei from Debian's packages...\n");
    // The fake apt-get wrote to both streams, so an empty stderr shows that its debconf line was
    // held back.
    expect(run.stderr).toBe('');
  });

  it("shows apt's own words when it fails, and fails", () => {
    const run = runAs(100);
    // apt's own code 100 comes out as 1.
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('debconf: delaying package configuration');
    expect(run.stderr).toContain('Installing chromium fonts-wqy-microhei failed.');
  });
});
