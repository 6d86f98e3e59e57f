/** @jest-environment node */
import { spawnSync } from 'child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

const ROOT = path.resolve(__dirname, '..');
/**
 * Used both to lay out the temporary export and, with a leading slash, as the address prefix seen
 * in the HTML below.
 */
const WEB = '_expo/static/js/web';

/** index.html after `writeStartPreloads` of scripts/lib.mjs ran `times` times on an export holding `chunks`. */
function preloadsOf(html: string, chunks: Record<string, string>, times = 1): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'sonvane-preloads-'));
  try {
    mkdirSync(path.join(dir, WEB), { recursive: true });
    for (const [name, text] of Object.entries(chunks)) writeFileSync(path.join(dir, WEB, name), text);
    writeFileSync(path.join(dir, 'index.html'), html);
    // The function runs in a Node process of its own, as an ES module outside Jest's module
    // system. JSON.stringify turns each path into a quoted literal, so backslashes or quotes in it
    // cannot break the script.
    const script = `import { writeStartPreloads } from ${JSON.stringify(path.join(ROOT, 'scripts/lib.mjs'))};
      for (let i = 0; i < ${times}; i++) writeStartPreloads(${JSON.stringify(dir)});`;
    const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], { cwd: ROOT, encoding: 'utf8' });
    // An error thrown in the child shows up here only as a non-zero status; passing its stderr on
    // makes the test fail with the real cause.
    if (run.status !== 0) throw new Error(run.stderr);
    return readFileSync(path.join(dir, 'index.html'), 'utf8');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The shared chunk starts as a script in the head and the two start scripts sit in the body, so
 * the test can see both moves: the start scripts go up into the head, and the shared chunk turns
 * from a script into a preload.
 */
const HTML =
  '<html><head><script src="/_expo/static/js/web/__common-0a1b.js" defer></script></head>' +
  '<body><div id="root"></div><script src="/_expo/static/js/web/__expo-metro-runtime-5e.js" defer></script>' +
  '<script src="/_expo/static/js/web/index-9f.js" defer></script></body></html>';
/**
 * other-56.js is the counterexample: it is in the export but must get no link. The remaining
 * non-start chunks are listed in the order their links are expected.
 */
const CHUNKS = {
  'index-9f.js': 'start',
  '__common-0a1b.js': 'shared',
  'screens-77.js': 'x"home.energy_card"x',
  'lottie-12.js': 'player',
  'ChineseTexts-34.js': 'texts',
  'GlobalAiHoverBall-78.js': 'button',
  'dialogModalComponent-90.js': 'modal',
  'signInExtras-91.js': 'consent',
  'other-56.js': 'later',
};

describe('writeStartPreloads', () => {
  // With 2, the second pass reads the HTML the first one wrote. The same expectations must hold,
  // so repeating the step may neither duplicate tags nor reorder them.
  it.each([1, 2])(
    'after %i run(s): the start scripts asked for first, in their order; first-frame chunks at low priority, the shared chunk fetched, not run',
    (times) => {
      const html = preloadsOf(HTML, CHUNKS, times);
      const head = html.slice(0, html.indexOf('</head>'));
      const tags = [...head.matchAll(/<(script|link) [^>]*>/g)].map((m) => m[0]);
      // Deferred scripts run in document order, so the runtime has to stay ahead of the index
      // script after the move.
      expect(tags.slice(0, 3)).toEqual([
        '<script src="/_expo/static/js/web/__expo-metro-runtime-5e.js" defer>',
        '<script src="/_expo/static/js/web/index-9f.js" defer>',
        '<link rel="preload" as="script" href="/_expo/static/js/web/__common-0a1b.js" data-shared-chunk>',
      ]);
      // Three script tags went in; two remain because the shared chunk is now a link.
      expect(html.match(/<script /g)).toHaveLength(2);
      expect(html).toContain('<body><div id="root"></div></body>');
      const links = [...html.matchAll(/<link [^>]*>/g)].map((m) => m[0]);
      expect(links).toEqual([
        '<link rel="preload" as="script" href="/_expo/static/js/web/__common-0a1b.js" data-shared-chunk>',
        '<link rel="preload" as="script" href="/_expo/static/js/web/screens-77.js" data-first-frame fetchpriority="low">',
        '<link rel="preload" as="script" href="/_expo/static/js/web/lottie-12.js" data-first-frame fetchpriority="low">',
        '<link rel="preload" as="script" href="/_expo/static/js/web/ChineseTexts-34.js" data-first-frame fetchpriority="low">',
        '<link rel="preload" as="script" href="/_expo/static/js/web/GlobalAiHoverBall-78.js" data-first-frame fetchpriority="low">',
        '<link rel="preload" as="script" href="/_expo/static/js/web/dialogModalComponent-90.js" data-first-frame fetchpriority="low">',
        '<link rel="preload" as="script" href="/_expo/static/js/web/signInExtras-91.js" data-first-frame fetchpriority="low">',
      ]);
      // This text would be the end of a script tag for the shared chunk. Its preload has
      // data-shared-chunk after the address, so it does not match.
      expect(html).not.toContain('__common-0a1b.js" defer');
      expect(html).toContain('<script src="/_expo/static/js/web/index-9f.js" defer></script>');
    },
  );
});
