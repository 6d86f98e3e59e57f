/** @jest-environment node */
// Every package the lock file installs runs on each Node line the README and `engines` promise,
// so `npm ci` prints no EBADENGINE there.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import semver from 'semver';

const ROOT = resolve(__dirname, '..');
const pkg = JSON.parse(readFileSync(resolve(ROOT, 'package.json'), 'utf8')) as { engines: { node: string } };
const lock = JSON.parse(readFileSync(resolve(ROOT, 'package-lock.json'), 'utf8')) as {
  packages: Record<string, { version?: string; engines?: { node?: string } | string[] }>;
};
const readme = readFileSync(resolve(ROOT, 'README.md'), 'utf8');

// The oldest release of each Node line the project supports.
const OLDEST = ['20.19.4', '22.13.0', '24.3.0'];

describe('the Node versions', () => {
  it('are the ones the README names and the engines field allows', () => {
    expect(readme).toContain('takes 20.19.4+, 22.13+ or 24.3+');
    // The recommended line is the one .nvmrc names, and one the engines field takes.
    const recommended = readFileSync(resolve(ROOT, '.nvmrc'), 'utf8').trim();
    expect(readme).toContain(`\`.nvmrc\` names ${recommended}`);
    expect(semver.satisfies(`${recommended}.13.0`, pkg.engines.node)).toBe(true);
    expect(pkg.engines.node).toBe('^20.19.4 || ^22.13.0 || >=24.3.0');
    for (const version of OLDEST) expect(semver.satisfies(version, pkg.engines.node)).toBe(true);
    expect(semver.satisfies('20.19.3', pkg.engines.node)).toBe(false);
    expect(semver.satisfies('22.12.0', pkg.engines.node)).toBe(false);
  });

  it.each(OLDEST)('%s runs every locked package', (version) => {
    const refusing = Object.entries(lock.packages)
      .filter(([path, meta]) => path !== '' && meta.engines && !Array.isArray(meta.engines) && meta.engines.node)
      .filter(([, meta]) => !semver.satisfies(version, (meta.engines as { node: string }).node))
      .map(([path, meta]) => `${path}@${meta.version} wants node ${(meta.engines as { node: string }).node}`);
    expect(refusing).toEqual([]);
  });
});
