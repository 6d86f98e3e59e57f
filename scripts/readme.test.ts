/** @jest-environment node */
// The README's settings list is the one app.config.ts reads; nothing named there is missing here.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import buildSettings from '../buildSettings.json';

const ROOT = resolve(__dirname, '..');
const readme = readFileSync(resolve(ROOT, 'README.md'), 'utf8');
const appConfig = readFileSync(resolve(ROOT, 'app.config.ts'), 'utf8');

/** The settings table as the README writes it. */
function settingsTable(): string {
  return [
    '| variable | default | what it is |',
    '| --- | --- | --- |',
    ...buildSettings.settings.map((s) => `| \`${s.env}\` | ${s.fallback ? `\`${s.fallback}\`` : '(unset)'} | ${s.about} |`),
    ...buildSettings.switches.map((s) => `| \`${s.env}\` | (unset) | ${s.about} |`),
  ].join('\n');
}

const block = /<!-- settings:start -->\n([\s\S]*?)\n<!-- settings:end -->/.exec(readme)?.[1];
const known = new Set([...buildSettings.settings, ...buildSettings.switches].map((s) => s.env));

describe('README settings', () => {
  it('lists exactly the settings of buildSettings.json, defaults included', () => {
    expect(block).toBe(settingsTable());
  });

  it('names no SONVANE_ or EAS_ setting that the build does not read', () => {
    const named = new Set(readme.match(/\b(?:EXPO_PUBLIC_)?(?:SONVANE|EAS)_[A-Z_]+\b/g) ?? []);
    expect([...named].filter((name) => !known.has(name))).toEqual([]);
  });

  it('app.config.ts reads the environment only through the table and the switches', () => {
    const read = new Set([...appConfig.matchAll(/env\.([A-Z_]+)/g)].map((m) => m[1]));
    expect([...read].filter((name) => !known.has(name))).toEqual([]);
    expect(appConfig).toContain("from './buildSettings.json'");
  });

  it('every setting fills its own key of extra', () => {
    const keys = buildSettings.settings.map((s) => s.key);
    expect(new Set(keys).size).toBe(keys.length);
    const envs = buildSettings.settings.map((s) => s.env);
    expect(new Set(envs).size).toBe(envs.length);
  });
});
