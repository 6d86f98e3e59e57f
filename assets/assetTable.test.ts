/*
 * Checks the asset table against the source text of the app, without rendering a screen. On
 * loading, it reads the modules under src into SOURCE and scans them for required assets, which
 * fills HOLDERS. For each table row, `problem` then follows the screen's imports to a module that
 * holds the file and looks for a use of the picture's key. Where a row names a picking rule, that
 * function is really called and its answer compared. Imports and requires are found by pattern, so
 * the way they are written in the app matters here.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { ASSET_TABLE, type AssetRow } from './assetTable';

// Each row of the table must name a file that is there, and a screen whose code draws it: the
// screen reaches the module that requires the file and uses the picture's key there (or the rule
// that picks the name gives it for the row's case).

const ROOT = resolve(__dirname, '..');

/**
 * Goes down into folders and returns files only, as paths that start with `dir`.
 */
function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/**
 * Tests and test kits are left out, so a picture that only a test mentions does not count as
 * drawn.
 */
const MODULES = walk(join(ROOT, 'src')).filter((p) => /\.tsx?$/.test(p) && !/\.test\.tsx?$|[Tt]estkit\.ts$/.test(p));
/**
 * Keyed by path from the project root, the form that `screen` and `chosenIn` in the table use. The
 * later lookups work on this text and do not read the files again.
 */
const SOURCE = new Map(MODULES.map((p) => [relative(ROOT, p), readFileSync(p, 'utf8')]));

/**
 * Gives the SOURCE key of a relative import, or null for a package, an asset or a test file. From
 * src/me/A.tsx, './B' is tried as src/me/B, B.ts, B.tsx, B/index.ts and B/index.tsx, and the first
 * known module wins.
 */
function resolveImport(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(ROOT, dirname(from), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    const rel = relative(ROOT, candidate);
    if (SOURCE.has(rel)) return rel;
  }
  return null;
}

/** Modules a module imports, with the ones an imported index file passes on. */
function importsOf(module: string): Set<string> {
  const out = new Set<string>();
  const text = SOURCE.get(module) ?? '';
  // Finds `from '...'` and `import('...')` in single quotes. A bare `import '...'` has neither
  // form and is not followed.
  for (const m of text.matchAll(/(?:from\s+|import\()\s*'([^']+)'/g)) {
    const target = resolveImport(module, m[1]);
    if (!target) continue;
    out.add(target);
    // Screens often import through an index file, so what it re-exports counts as imported too.
    // This goes one index deep: a re-exported index is added but not opened.
    if (/index\.tsx?$/.test(target)) {
      for (const r of (SOURCE.get(target) ?? '').matchAll(/export\s[^;]*?from\s+'([^']+)'/g)) {
        const passed = resolveImport(target, r[1]);
        if (passed) out.add(passed);
      }
    }
  }
  return out;
}

/**
 * `key` is the name just before the require, or null when there is none, as for a picture required
 * in place.
 */
interface Holder {
  module: string;
  key: string | null;
}

/** Which modules require (or import) each asset file, and under which key. */
const HOLDERS = new Map<string, Holder[]>();
for (const [module, text] of SOURCE) {
  // In src/ui/pics.ts, `logo: require('../../assets/ui/logo.png')` gives key logo for
  // assets/ui/logo.png. A file may have several holders, so they gather in a list.
  for (const m of text.matchAll(/(?:([A-Za-z0-9_]+)\s*[:=]\s*)?(?:require|import)\('([^']*assets\/[^']+)'\)/g)) {
    const file = relative(ROOT, resolve(ROOT, dirname(module), m[2]));
    const list = HOLDERS.get(file) ?? [];
    list.push({ module, key: m[1] ?? null });
    HOLDERS.set(file, list);
  }
}

/**
 * Matches whole names only, so icon_warranty is not found inside icon_warranty_bg. The name goes
 * into the pattern unescaped and must hold no special characters.
 */
const word = (name: string) => new RegExp(`(?<![A-Za-z0-9_])${name}(?![A-Za-z0-9_])`);
/** Whether `text` uses `key` apart from the constant that takes the file in (an entry of a record of
 * pictures counts: the record is read by key). */
const uses = (text: string, key: string) => word(key).test(text.replace(new RegExp(`(?<![A-Za-z0-9_])${key}\\s*=\\s*(?:require|import)\\([^)]*\\)`, 'g'), ''));

/**
 * Returns null for a good row, otherwise a sentence saying what is wrong, which the failing test
 * then shows.
 */
function problem(row: AssetRow): string | null {
  if (!existsSync(join(ROOT, row.file))) return 'the file is missing';
  const screen = SOURCE.get(row.screen);
  if (screen === undefined) return `no module ${row.screen}`;
  const reached = importsOf(row.screen);
  // A picture drawn by a shared piece the screen takes (`chosenIn`) may come through that piece's imports.
  const via = row.chosenIn && reached.has(row.chosenIn) ? importsOf(row.chosenIn) : new Set<string>();
  // Keeps the holders within reach: the screen itself, a module it imports, or one imported by its
  // `chosenIn` piece. A holder further down the import chain does not count.
  const holders = (HOLDERS.get(row.file) ?? []).filter((h) => h.module === row.screen || reached.has(h.module) || via.has(h.module));
  if (!holders.length) return `${row.screen} reaches no module that requires the file`;
  // When the screen requires the file itself, that settles the row. A null key means it is used in
  // place; a named key must occur again outside its own declaration.
  const own = holders.filter((h) => h.module === row.screen);
  if (own.some((h) => h.key === null || uses(screen, h.key))) return null;
  if (own.length) return `${row.screen} takes the file in as ${own.map((h) => h.key).join(' or ')} and never draws it`;
  if (row.chosenBy) {
    const rule = row.chosenBy.module;
    if (!reached.has(`${rule}.ts`) && !reached.has(`${rule}.tsx`)) return `${row.screen} does not import ${rule}`;
    // Runs the real picking function with the row's arguments, past any mock. It may answer with
    // the picture's name or with the required asset itself, so both are accepted.
    const fn = jest.requireActual<Record<string, (...args: unknown[]) => unknown>>(join(ROOT, rule))[row.chosenBy.call];
    const picked = fn(...row.chosenBy.args);
    const asset = jest.requireActual<object>(join(ROOT, row.file));
    return picked === row.name || picked === asset ? null : `${row.chosenBy.call} picks ${String(picked)}`;
  }
  // With no rule to call, the key must appear in the screen or in the shared piece that chooses
  // the picture.
  const texts = [screen];
  if (row.chosenIn) {
    if (!reached.has(row.chosenIn)) return `${row.screen} does not import ${row.chosenIn}`;
    texts.push(SOURCE.get(row.chosenIn) ?? '');
  }
  // A holder that requires the file without a key is searched for under the row's name instead.
  const keys = holders.map((h) => h.key ?? row.name);
  return keys.some((key) => texts.some((t) => uses(t, key))) ? null : `${row.screen} never uses ${keys.join(' or ')}`;
}

describe('the asset table', () => {
  it('lists each file once, under its own name', () => {
    const files = ASSET_TABLE.map((r) => r.file);
    expect(new Set(files).size).toBe(files.length);
    // The base name must equal `name`, with one of three endings. Comparing the filtered rows with
    // an empty list makes a failure print the offending rows.
    expect(ASSET_TABLE.filter((r) => !r.file.endsWith(`/${r.name}.png`) && !r.file.endsWith(`/${r.name}.json`) && !r.file.endsWith(`/${r.name}.anim`))).toEqual(
      [],
    );
    expect(ASSET_TABLE.filter((r) => !r.when.trim())).toEqual([]);
  });

  // The per-row test below sees only rows that exist, so a deleted row would go unnoticed there.
  // The fixed names here and in the next test catch that.
  it('holds the pictures the detail and warranty screens are known to need', () => {
    const names = new Set(ASSET_TABLE.map((r) => r.name));
    for (const name of [
      'img_where_sn',
      'icon_warranty_bg',
      'icon_warranty',
      'device_offline',
      'device_detail_bg',
      'device_detail_treka',
      'device_detail_trekb',
      'icon_lightning',
      'icon_hint_pointer',
      'icon_mood_light_offline',
    ]) {
      expect(names.has(name)).toBe(true);
    }
  });

  it('holds the provisioning, scan, mood sheet, home switch, timed-charging and contribution pictures', () => {
    const names = new Set(ASSET_TABLE.map((r) => r.name));
    const wanted = [
      'ConfigNetStep1Animation',
      'ConfigNetStep2Animation',
      'ConfigNetStep3Animation',
      'ConfigNetStep4Animation',
      'icon_new_loading',
      'icon_new_green_success',
      'icon_new_gray_circle',
      'icon_scan_rect',
      'icon_scan_line',
      'icon_torch_on',
      'icon_torch_off',
      'upload_pic_ic',
      'icon_white_weakLlight',
      'icon_gray_weakLlight',
      'icon_white_strongLight',
      'icon_gray_strongLight',
      'icon_white_licker',
      'icon_gray_licker',
      'icon_white_sos',
      'icon_gray_sos',
      'icon_treka_moodLight_arrow',
      'icon_switch_home_selected',
      'icon_switch_home_diselected',
      'icon_gray_home',
      'icon_timed_charging_alarm',
      'icon_timed_charging_alarm_no',
      'img_24Ghz',
      'img_24_5Ghz',
      'new_loading_s_ic',
      'new_connect_done_ic',
      'me_top_bg',
      'img_society_contribution_detail_top_bg',
      'img_society_contribution_detail_center_bg',
      'img_society_contribution_detail_bottom_bg',
      'BluetoothSearchAnimation',
      'BluetoothConnectRingAnimation',
      'BluetoothLoadingAnimation',
      'WifiLoadingAnimation',
      'iot_guide_img',
      'new_delete_ic',
      'new_select_ic',
      'icon_loading',
      'icon_done',
      'AiChatRecordingAnimation',
      'AiChatConvertingAnimation',
      'AiChatWaitingAnimation',
    ];
    // Lists the missing names at once, where a check name by name would stop at the first.
    expect(wanted.filter((name) => !names.has(name))).toEqual([]);
  });

  it.each(ASSET_TABLE.map((row) => [`${row.name} (${row.file})`, row] as const))('%s is there and drawn by its screen', (_label, row) => {
    expect(problem(row)).toBeNull();
  });
});
