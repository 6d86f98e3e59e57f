// The folder-level shape of the import graph, read with the TypeScript compiler beside depcruise:
// every import counts (type-only and lazy ones too), test files and test kits aside.
import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';
import ts from 'typescript';

const ROOT = resolve(__dirname, '..');
const SRC = join(ROOT, 'src');
const TESTS = /(\.test\.tsx?|\.check\.ts|\.testkit\.ts|Testkit\.ts)$/;
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js', '.d.ts', '.json'];
const BUILD_SETTINGS = ['src/app/core/AppSettings.ts', 'src/app/core/AppName.ts', 'src/app/core/testBuild.ts'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|js)$/.test(name) && !TESTS.test(name) ? [path] : [];
  });
}

function resolveImport(from: string, specifier: string): string | null {
  const base = resolve(dirname(from), specifier);
  if (existsSync(base) && statSync(base).isFile()) return base;
  for (const ext of EXTENSIONS) if (existsSync(base + ext)) return base + ext;
  for (const ext of EXTENSIONS) if (existsSync(join(base, 'index' + ext))) return join(base, 'index' + ext);
  return null;
}

/** Every module of src/ to the modules of src/ it imports, as paths relative to the app root. */
function importsOfSrc(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(SRC)) {
    const info = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const targets = info.importedFiles
      .map((ref) => ref.fileName)
      .filter((specifier) => specifier.startsWith('.'))
      .map((specifier) => {
        const target = resolveImport(file, specifier);
        if (!target) throw new Error(`${relative(ROOT, file)}: cannot resolve ${specifier}`);
        return relative(ROOT, target);
      });
    graph.set(relative(ROOT, file), targets);
  }
  return graph;
}

/** The folder a module counts in: src/<folder>, with the foundation and the shell apart. */
function folderOf(file: string): string {
  const parts = file.split('/');
  if (parts[1] === 'app') return parts.slice(0, 3).join('/');
  return parts.length > 2 ? parts.slice(0, 2).join('/') : file;
}

/** The folder loops, each named by its folders in order (Tarjan's strongly connected parts). */
function folderCycles(edges: Map<string, Set<string>>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const parts: string[][] = [];
  let next = 0;
  const visit = (node: string): void => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const to of edges.get(node) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node)!, low.get(to)!));
      } else if (onStack.has(to)) {
        low.set(node, Math.min(low.get(node)!, index.get(to)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const part: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        part.push(member);
      } while (member !== node);
      if (part.length > 1) parts.push(part.sort());
    }
  };
  for (const node of [...edges.keys()].sort()) if (!index.has(node)) visit(node);
  return parts;
}

const graph = importsOfSrc();

function folderEdges(): Map<string, Set<string>> {
  const edges = new Map<string, Set<string>>();
  for (const [from, targets] of graph) {
    const folder = folderOf(from);
    if (!edges.has(folder)) edges.set(folder, new Set());
    for (const to of targets) {
      // Build settings sit at the bottom, whatever folder holds them.
      if (BUILD_SETTINGS.includes(to)) continue;
      if (folderOf(to) !== folder) edges.get(folder)!.add(folderOf(to));
    }
  }
  return edges;
}

/** The imports of one folder's modules that leave it, as "from -> to". */
function importsLeaving(folder: string): string[] {
  return [...graph].flatMap(([from, targets]) =>
    folderOf(from) === folder ? targets.filter((to) => folderOf(to) !== folder).map((to) => `${from} -> ${to}`) : [],
  );
}

// For a failing loop: the imports between the folders of it, to see which one runs the wrong way.
export function importsBetween(folders: readonly string[]): string[] {
  return [...graph].flatMap(([from, targets]) =>
    folders.includes(folderOf(from))
      ? targets.filter((to) => folders.includes(folderOf(to)) && folderOf(to) !== folderOf(from)).map((to) => `${from} -> ${to}`)
      : [],
  );
}

describe('the import graph of src/', () => {
  it('reads the modules of every layer', () => {
    const folders = new Set([...graph.keys()].map(folderOf));
    for (const folder of ['src/platform', 'src/app/core', 'src/texts', 'src/ui', 'src/cloud', 'src/device', 'src/regions', 'src/homes', 'src/app/shell']) {
      expect(folders).toContain(folder);
    }
  });

  it('has no loop between folders (the foundation and the shell counted apart)', () => {
    const loops = folderCycles(folderEdges());
    expect(loops.map((folders) => ({ folders, imports: importsBetween(folders) }))).toEqual([]);
  });

  it('finds a loop between folders when there is one', () => {
    const edges = new Map([
      ['src/a', new Set(['src/b'])],
      ['src/b', new Set(['src/c'])],
      ['src/c', new Set(['src/a'])],
      ['src/d', new Set(['src/a'])],
    ]);
    expect(folderCycles(edges)).toEqual([['src/a', 'src/b', 'src/c']]);
  });

  it('has the platform layer import nothing of src/ outside it but the build settings', () => {
    expect(importsLeaving('src/platform').filter((line) => !BUILD_SETTINGS.some((file) => line.endsWith(` -> ${file}`)))).toEqual([]);
  });

  it('has the build settings import nothing of src/ but each other and the platform layer', () => {
    const below = (to: string) => BUILD_SETTINGS.includes(to) || folderOf(to) === 'src/platform';
    const leaving = BUILD_SETTINGS.flatMap((file) => (graph.get(file) ?? []).filter((to) => !below(to)).map((to) => `${file} -> ${to}`));
    expect(leaving).toEqual([]);
  });
});
