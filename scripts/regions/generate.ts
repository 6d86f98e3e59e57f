// Builds the country table, the map of tree files and the trees (JSON) we derive or transcribe.
// Run: npx tsx scripts/regions/generate.ts        (writes src/regions)
//      npx tsx scripts/regions/generate.ts --check (fails when a file differs)
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { RegionTreeNode } from '../../src/regions/types';
import { buildChina } from './china';
import { buildCountryTable } from './countries';
import { countryTableFile, treeFile, treeFilesFile } from './format';
import { mendTree } from './mend';

export const REGIONS_DIR = join(__dirname, '..', '..', 'src', 'regions');

const SOURCES_DIR = join(__dirname, 'sources');

/** Every country with a source file (sources/<CODE>.ts exporting <CODE>), and China's derived tree. */
function builtTrees(): Record<string, RegionTreeNode[]> {
  const trees: Record<string, RegionTreeNode[]> = {};
  for (const name of readdirSync(SOURCES_DIR).sort()) {
    const match = /^([A-Z]{2})\.ts$/.exec(name);
    if (!match) continue;
    const code = match[1];
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const source = require(join(SOURCES_DIR, name)) as Record<string, RegionTreeNode[] | undefined>;
    const tree = source[code];
    if (!Array.isArray(tree)) throw new Error(`${name} exports no ${code}`);
    trees[code] = mendTree(code, tree);
  }
  trees.CN = buildChina().tree;
  return trees;
}

/** Every generated file by its path under src/regions. */
export function generateFiles(): Record<string, string> {
  const rows = buildCountryTable();
  const codes = rows.map((row) => row.countryCode);
  const trees = builtTrees();
  const files: Record<string, string> = { 'CountryTable.ts': countryTableFile(rows) };
  for (const [code, tree] of Object.entries(trees)) files[`trees/${code}.tree`] = treeFile(tree);
  // Trees supplied by hand elsewhere join the map too.
  const treesDir = join(REGIONS_DIR, 'trees');
  const present = existsSync(treesDir)
    ? readdirSync(treesDir)
        .filter((name) => /^[A-Z]{2}\.tree$/.test(name))
        .map((name) => name.slice(0, 2))
    : [];
  const withTree = new Set([...Object.keys(trees), ...present].filter((code) => codes.includes(code)));
  files['regionTreeFiles.ts'] = treeFilesFile(codes, withTree);
  return files;
}

/** Paths whose content on disk differs from a fresh run. */
export function differingFiles(files: Record<string, string> = generateFiles()): string[] {
  return Object.entries(files)
    .filter(([path, content]) => {
      const full = join(REGIONS_DIR, path);
      return !existsSync(full) || readFileSync(full, 'utf8') !== content;
    })
    .map(([path]) => path);
}

if (require.main === module) {
  const files = generateFiles();
  if (process.argv.includes('--check')) {
    const differing = differingFiles(files);
    if (differing.length > 0) {
      console.error(`region files out of date (npx tsx scripts/regions/generate.ts rewrites them): ${differing.join(', ')}`);
      process.exit(1);
    }
    console.log(`region files fresh: all ${Object.keys(files).length} match their sources`);
  } else {
    for (const [path, content] of Object.entries(files)) {
      mkdirSync(dirname(join(REGIONS_DIR, path)), { recursive: true });
      writeFileSync(join(REGIONS_DIR, path), content);
    }
  }
}
