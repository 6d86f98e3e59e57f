/** @jest-environment node */
// The READMEs against the tree: the settings list is the one app.config.ts reads, every command
// they name runs a script, file or declared tool that exists, every setting they name is read
// somewhere, every setting the scripts and devcloud read is named, and every path they name is there.
import { existsSync, readdirSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import buildSettings from '../buildSettings.json';

const ROOT = resolve(__dirname, '..');
const readme = readFileSync(resolve(ROOT, 'README.md'), 'utf8');
const appConfig = readFileSync(resolve(ROOT, 'app.config.ts'), 'utf8');
const pkg = JSON.parse(readFileSync(resolve(ROOT, 'package.json'), 'utf8')) as {
  scripts: Record<string, string>;
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
};
const declared = new Set([...Object.keys(pkg.dependencies), ...Object.keys(pkg.devDependencies)]);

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

// ---- every README of the tree, read as a reader reads it ----

const SKIP_DIRS = new Set(['node_modules', '.git', 'dist', 'test-results', '.expo', 'coverage']);

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    if (SKIP_DIRS.has(name) || name.startsWith('dist-')) return [];
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const tree = filesUnder(ROOT).map((path) => relative(ROOT, path));
const readmes = tree.filter((path) => path.endsWith('README.md')).sort();

/** The code of a README: its `spans` and its indented blocks, each with the README it is in. */
interface Named {
  readme: string;
  text: string;
}

function codeOf(file: string): { spans: Named[]; blocks: Named[] } {
  const text = readFileSync(join(ROOT, file), 'utf8');
  const blocks = text
    .split('\n')
    .filter((line) => /^ {4}\S/.test(line))
    .map((line) => ({ readme: file, text: line.trim() }));
  const prose = text
    .split('\n')
    .filter((line) => !/^ {4}\S/.test(line))
    .join('\n');
  // A span may run over a line break, as the text was wrapped.
  const spans = [...prose.matchAll(/`([^`]+)`/g)].map((m) => ({ readme: file, text: m[1].replace(/\s*\n\s*/g, ' ') }));
  return { spans, blocks };
}

const code = readmes.map(codeOf);
const spans = code.flatMap((c) => c.spans);
const blocks = code.flatMap((c) => c.blocks);

// ---- commands ----

/** Every command a README names: code blocks, and spans that start with a command word. */
const COMMAND_START = /^(?:[A-Z][A-Z0-9_]*=\S*\s+)*(npm|npx|node|bash|tsx)\s/;
const commands = [...blocks, ...spans]
  .flatMap(({ readme: file, text }) => text.split(/\s*(?:&&|;|\|)\s*/).map((part) => ({ readme: file, text: part.replace(/\s+#.*$/, '').trim() })))
  .filter(({ text }) => COMMAND_START.test(text))
  .map(({ readme: file, text }) => ({ readme: file, words: text.replace(/^(?:[A-Z][A-Z0-9_]*=\S*\s+)*/, '').split(/\s+/) }));

/** The package a bin of node_modules/.bin comes from. */
function packageOfBin(bin: string): string | null {
  const link = join(ROOT, 'node_modules/.bin', bin);
  if (!existsSync(link)) return null;
  const target = relative(join(ROOT, 'node_modules'), realpathSync(link)).split('/');
  return target[0].startsWith('@') ? `${target[0]}/${target[1]}` : target[0];
}

/** What is wrong with a command, or null. */
function commandFault(words: string[]): string | null {
  const [tool, first, second] = words;
  const isFile = (path: string | undefined) => path !== undefined && existsSync(join(ROOT, path)) && statSync(join(ROOT, path)).isFile();
  if (tool === 'npm') {
    if (first === 'run') return second && pkg.scripts[second] ? null : `package.json has no script ${second}`;
    if (['start', 'test'].includes(first)) return pkg.scripts[first] ? null : `package.json has no ${first} script`;
    if (['ci', 'install', 'i'].includes(first)) return null;
    return `npm ${first} is no command of this project`;
  }
  if (tool === 'node' || tool === 'bash') return isFile(first) ? null : `${first} is no file`;
  if (tool === 'npx' || tool === 'tsx') {
    const bin = tool === 'tsx' ? 'tsx' : first;
    const owner = packageOfBin(bin);
    if (!owner) return `${bin} is not installed (node_modules/.bin)`;
    if (!declared.has(owner) && owner !== 'expo-cli' && !(bin === 'expo' && declared.has('expo')))
      return `${bin} comes from ${owner}, which package.json does not declare`;
    const script = tool === 'tsx' ? first : bin === 'tsx' ? second : undefined;
    if (script !== undefined && !isFile(script)) return `${script} is no file`;
    return null;
  }
  return null;
}

describe('README commands', () => {
  it('finds the commands of the READMEs', () => {
    expect(commands.length).toBeGreaterThan(20);
    expect(commands.map((c) => c.words.slice(0, 2).join(' '))).toEqual(expect.arrayContaining(['npm ci', 'npm test', 'npm start']));
  });

  it('names only scripts, files and declared tools that exist', () => {
    const faults = commands.map(({ readme: file, words }) => [file, words.join(' '), commandFault(words)]).filter(([, , fault]) => fault);
    expect(faults).toEqual([]);
  });
});

// ---- settings ----

// Environment settings by their prefixes, and the few plain names the scripts read.
const SETTING = /^(?:(?:DEVCLOUD|E2E|BENCH|SONVANE|EXPO_PUBLIC|EAS|EXPORT|CHROMIUM|WEB|ARTWORK|[A-Z]+_AB)_[A-Z0-9_]+|TIMING|CI|TZ)$/;

/** The source the settings are read in: scripts, devcloud, the browser tests' harness and runner, the app config. */
const sources = tree.filter(
  (path) =>
    /\.(m?js|cjs|ts|tsx|sh|json)$/.test(path) &&
    !path.endsWith('.test.ts') &&
    !path.endsWith('.test.tsx') &&
    !path.startsWith('bench/') &&
    path !== 'package-lock.json',
);
const sourceText = new Map(sources.map((path) => [path, readFileSync(join(ROOT, path), 'utf8')]));

/** The settings a source reads: process.env.X, env.X, env['X'], ${X} and $X in a shell script, "env": "X". */
function settingsReadIn(path: string, text: string): string[] {
  const found = new Set<string>();
  for (const m of text.matchAll(/\benv(?:\.([A-Z][A-Z0-9_]*)|\[\s*['"]([A-Z][A-Z0-9_]*)['"]\s*\])/g)) found.add(m[1] ?? m[2]);
  for (const m of text.matchAll(/"env":\s*"([A-Z][A-Z0-9_]*)"/g)) found.add(m[1]);
  if (path.endsWith('.sh')) for (const m of text.matchAll(/\$\{?([A-Z][A-Z0-9_]*)/g)) found.add(m[1]);
  // An env object handed to a child process names the settings it sets; those are read by the child.
  return [...found].filter((name) => SETTING.test(name));
}

const read = new Set([...sourceText].flatMap(([path, text]) => settingsReadIn(path, text)));
const named = new Set(spans.flatMap(({ text }) => [...text.matchAll(/\b([A-Z][A-Z0-9_]*)\b/g)].map((m) => m[1])).filter((name) => SETTING.test(name)));
// Settings that tests set for the code under test, not for people.
const NOT_FOR_PEOPLE = new Set(['E2E_REPORT_FILE', 'ARTWORK_ROOT']);

describe('README settings of the scripts and devcloud', () => {
  it('finds the settings', () => {
    expect(read).toEqual(expect.objectContaining({ size: expect.any(Number) }));
    expect([...read]).toEqual(expect.arrayContaining(['DEVCLOUD_PORT', 'E2E_JOBS', 'BENCH_RUNS', 'SONVANE_BASE_URL']));
  });

  it('names only settings something reads', () => {
    expect([...named].filter((name) => !read.has(name)).sort()).toEqual([]);
  });

  it('names every setting the scripts and devcloud read', () => {
    expect([...read].filter((name) => !named.has(name) && !NOT_FOR_PEOPLE.has(name)).sort()).toEqual([]);
  });
});

// ---- paths ----

const FILE_EXTENSION = /\.(?:ts|tsx|mjs|cjs|js|json|jsonc|md|sh|tree|png|html|ico)$/;
const folders = new Set(tree.flatMap((path) => path.split('/').slice(0, -1)));

/** A span that names a file or folder of the tree (not a URL path, a package, a media type, a route). */
function pathOf(text: string): string | null {
  const word = text.replace(/\s*\(.*$/, '').replace(/[.,:;]$/, '');
  if (/[\s=…]/.test(word) || word.includes('...') || /^[/?.]/.test(word) || /^[a-z]+:/.test(word)) return null;
  if (/^(?:application|multipart|text|image|video|audio)\//.test(word)) return null;
  if (!FILE_EXTENSION.test(word) && !(word.includes('/') && folders.has(word.split('/')[0]))) return null;
  // A package import (`expo/src/Expo.fx`, `echarts/lib/.../install.js`) is not a path of the tree.
  const head = word.startsWith('@') ? word.split('/').slice(0, 2).join('/') : word.split('/')[0];
  if (declared.has(head) || existsSync(join(ROOT, 'node_modules', head))) return null;
  return word.replace(/\/$/, '');
}

/** A path with `*`, `<NAME>` or `(.web)` as a pattern over the tree's paths, ending a path under `base`. */
function patternOf(path: string, base: string): RegExp {
  const escaped = path
    .replace(/[.+^${}|[\]\\]/g, '\\$&')
    .replace(/\(\\\.web\)/g, '(?:\\.web)?')
    .replace(/<[^>]+>/g, '[^/]+')
    .replace(/\*/g, '[^/]*');
  const under = base ? `${base.replace(/[.+^${}()|[\]\\]/g, '\\$&')}/(?:.*/)?` : '(?:.*/)?';
  // A module is named without its extension (`src/me/PageScrollFlatList`).
  const extension = FILE_EXTENSION.test(path) ? '' : '(?:\\.(?:web|native))?(?:\\.[jt]sx?)?';
  return new RegExp(`^${under}${escaped}${extension}(?:/.*)?$`);
}

/**
 * A README's path is there when a file or folder of the tree ends with it: anywhere under the
 * README's own folder (a folder README names its files by their names or their folders within),
 * or, for a path from the root, there.
 */
function exists(file: string, path: string): boolean {
  const base = dirname(file) === '.' ? '' : dirname(file);
  const patterns = [patternOf(path, base), patternOf(path, '').source.replace('^(?:.*/)?', '^')].map((p) => (typeof p === 'string' ? new RegExp(p) : p));
  return tree.some((entry) => patterns.some((p) => p.test(entry)));
}

const paths = spans
  .map(({ readme: file, text }) => ({ readme: file, path: pathOf(text) }))
  .filter((p): p is { readme: string; path: string } => p.path !== null);

describe('README paths', () => {
  it('finds the paths of the READMEs', () => {
    expect(paths.length).toBeGreaterThan(100);
  });

  it('names only files and folders that are there', () => {
    expect(paths.filter(({ readme: file, path }) => !exists(file, path)).map(({ readme: file, path }) => `${file}: ${path}`)).toEqual([]);
  });
});
