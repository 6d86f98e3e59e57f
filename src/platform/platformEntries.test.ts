/** @jest-environment node */
import { readdirSync } from 'fs';
import path from 'path';

// Metro tries a module's extensions in the order of `sourceExts` and, within each extension, the
// platform file, then the ".native" file, then the plain one. A plain type entry whose extension
// comes before the phone file's would be taken on phones and pull in the web stand-in.
const ROOT = path.resolve(__dirname, '../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getDefaultConfig } = require('expo/metro-config') as { getDefaultConfig(root: string): { resolver: { sourceExts: string[] } } };
const SOURCE_EXTS = getDefaultConfig(ROOT).resolver.sourceExts;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? filesUnder(path.join(dir, e.name)) : [path.join(dir, e.name)]));
}

/** The file Metro takes for `base` (a path without extension) on `platform`. */
function metroPick(files: Set<string>, base: string, platform: string): string | undefined {
  for (const ext of SOURCE_EXTS) {
    for (const candidate of [`${base}.${platform}.${ext}`, `${base}.native.${ext}`, `${base}.${ext}`]) {
      if (files.has(candidate)) return path.relative(ROOT, candidate);
    }
  }
  return undefined;
}

const all = filesUnder(path.join(ROOT, 'src')).filter((f) => !/\.test\.[jt]sx?$/.test(f));
const files = new Set(all);
const phoneModules = [...new Set(all.filter((f) => /\.native\.[jt]sx?$/.test(f)).map((f) => f.replace(/\.native\.[jt]sx?$/, '')))];

it('finds the phone modules of the platform folders', () => {
  const rel = phoneModules.map((b) => path.relative(ROOT, b));
  expect(rel).toEqual(
    expect.arrayContaining(['src/platform/lottie/index', 'src/platform/barcodeCamera/index', 'src/platform/webview/index', 'src/platform/webview/htmlContent']),
  );
});

describe.each(['android', 'ios'])('on %s', (platform) => {
  it.each(phoneModules.map((b) => [path.relative(ROOT, b), b]))('%s resolves to its phone file', (_name, base) => {
    expect(metroPick(files, base, platform)).toMatch(new RegExp(`\\.(native|${platform})\\.[jt]sx?$`));
  });
});
