// Draws all of our own artwork (icons, pictures, Lottie files) into assets/.
//   node scripts/artwork.mjs           rewrites the files in the checkout
//   node scripts/artwork.mjs --check   draws into a scratch folder and fails when a committed file differs
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { ROOT } from './lib.mjs';

export const GENERATORS = [
  'assistant-art.mjs',
  'automationArtwork.mjs',
  'configNetLottie.mjs',
  'detailArtwork.mjs',
  'devicelist-art.mjs',
  'favicon.mjs',
  'firmwareLottie.mjs',
  'homeArtwork.mjs',
  'homeseries-lottie.mjs',
  'productArtwork.mjs',
  'screenIcons.mjs',
];

function draw(into) {
  for (const name of GENERATORS) {
    const res = spawnSync(process.execPath, [join(ROOT, 'scripts', name)], {
      cwd: ROOT,
      env: { ...process.env, ARTWORK_ROOT: into },
      encoding: 'utf8',
    });
    if (res.status !== 0) throw new Error(`${name} failed:\n${res.stderr}`);
  }
}

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** Committed files the generators would write differently (or not at all, when missing). */
export function staleArtwork() {
  const scratch = mkdtempSync(join(tmpdir(), 'sonvane-artwork-'));
  try {
    draw(scratch);
    return files(scratch)
      .map((path) => relative(scratch, path))
      .filter((rel) => {
        try {
          return !readFileSync(join(ROOT, rel)).equals(readFileSync(join(scratch, rel)));
        } catch {
          return true;
        }
      });
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) {
  if (process.argv.includes('--check')) {
    const stale = staleArtwork();
    if (stale.length) {
      console.error(`artwork differs from its generators (run node scripts/artwork.mjs):\n  ${stale.join('\n  ')}`);
      process.exit(1);
    }
    console.log('artwork matches its generators');
  } else {
    draw(ROOT);
    console.log(`artwork drawn by ${GENERATORS.length} generators`);
  }
}
