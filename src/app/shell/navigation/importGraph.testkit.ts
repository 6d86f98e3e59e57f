// The static import graph of the app's source as the web bundler sees it: what the start
// script holds before any dynamic import() runs. For tests and size checks only.
import { existsSync, readFileSync, statSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';

export const APP_ROOT = resolve(__dirname, '../../../..');

// The web bundler's order: platform files first, then plain ones, then a folder's index.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'];

export interface ImportGraph {
  /** App files reachable by static imports, relative to the app root. */
  readonly files: ReadonlySet<string>;
  /** npm packages those files import, by package name. */
  readonly packages: ReadonlySet<string>;
  /** For each reached file, the file that first imported it (to show the chain). */
  readonly importedBy: ReadonlyMap<string, string>;
}

function resolveFile(base: string): string | null {
  if (existsSync(base) && statSync(base).isFile()) return base;
  for (const ext of EXTENSIONS) if (existsSync(base + ext)) return base + ext;
  for (const ext of EXTENSIONS) if (existsSync(join(base, 'index' + ext))) return join(base, 'index' + ext);
  return null;
}

function packageName(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

function withoutComments(source: string): string {
  // Block comments, and line comments that start a line or follow code after a blank.
  return source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|\s)\/\/.*$/gm, '$1');
}

/** The specifiers a module loads at once: value imports, re-exports and require() calls. */
export function staticSpecifiers(source: string): string[] {
  const code = withoutComments(source);
  const found: string[] = [];
  const fromClause = /(?:^|[\n;])\s*(import|export)\s+(type\s+)?([^;'"]*?)\s*from\s*['"]([^'"]+)['"]/g;
  for (let m = fromClause.exec(code); m; m = fromClause.exec(code)) {
    if (!m[2]) found.push(m[4]);
  }
  const bare = /(?:^|[\n;])\s*import\s*['"]([^'"]+)['"]/g;
  for (let m = bare.exec(code); m; m = bare.exec(code)) found.push(m[1]);
  const required = /(?<![.\w])require\(\s*['"]([^'"]+)['"]\s*\)/g;
  for (let m = required.exec(code); m; m = required.exec(code)) found.push(m[1]);
  return found;
}

/** Walks the static imports from `entry` (a path relative to the app root). */
export function importGraph(entry = 'index.ts'): ImportGraph {
  const files = new Set<string>();
  const packages = new Set<string>();
  const importedBy = new Map<string, string>();
  const queue = [resolve(APP_ROOT, entry)];
  files.add(relative(APP_ROOT, queue[0]));
  while (queue.length) {
    const file = queue.shift()!;
    const from = relative(APP_ROOT, file);
    if (file.endsWith('.json')) continue;
    for (const specifier of staticSpecifiers(readFileSync(file, 'utf8'))) {
      if (!specifier.startsWith('.')) {
        packages.add(packageName(specifier));
        continue;
      }
      const target = resolveFile(resolve(dirname(file), specifier));
      if (!target) throw new Error(`${from}: cannot resolve ${specifier}`);
      const name = relative(APP_ROOT, target);
      if (files.has(name)) continue;
      files.add(name);
      importedBy.set(name, from);
      queue.push(target);
    }
  }
  return { files, packages, importedBy };
}

/** The chain of imports from the entry to `file`, for a readable failure. */
export function chainTo(graph: ImportGraph, file: string): string {
  const chain = [file];
  for (let at = graph.importedBy.get(file); at; at = graph.importedBy.get(at)) chain.unshift(at);
  return chain.join(' -> ');
}
