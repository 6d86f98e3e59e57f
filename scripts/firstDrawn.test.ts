/** @jest-environment node */
// The bench's in-page timing of a first draw, in Chromium, on pages that show their element late.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

// A task that keeps the main thread 600 ms before the page shows its element: the frame that
// draws it was begun (and stamped) before the task, but is painted only after it.
const BUSY = 'const from = performance.now(); while (performance.now() - from < 600);';

// Each page shows `#target` 400 ms after it loads, and notes when (`__shownAt`).
const PAGES: [string, string, string][] = [
  ['added late', '', `const el = document.createElement('div'); el.id = 'target'; el.style.height = '20px'; document.body.appendChild(el);`],
  ['display: none at first', '<div id="target" style="display:none;height:20px"></div>', `document.getElementById('target').style.display = 'block';`],
  ['no height at first', '<div id="target" style="height:0"></div>', `document.getElementById('target').style.height = '20px';`],
  [
    'visibility: hidden at first',
    '<div id="target" style="visibility:hidden;height:20px"></div>',
    `document.getElementById('target').style.visibility = 'visible';`,
  ],
  [
    'added at the end of a long task',
    '',
    `${BUSY} const el = document.createElement('div'); el.id = 'target'; el.style.height = '20px'; document.body.appendChild(el);`,
  ],
  [
    'shown at the end of a long task',
    '<div id="target" style="display:none;height:20px"></div>',
    `${BUSY} document.getElementById('target').style.display = 'block';`,
  ],
  // Two matches: the hidden first one must not hide the shown second one.
  [
    'shown after a hidden match',
    '<div id="target" style="display:none;height:20px"></div>',
    `const el = document.createElement('div'); el.id = 'target'; el.style.height = '20px'; document.body.appendChild(el);`,
  ],
];

/**
 * [kept first-drawn time, when the element was shown (both ms since navigation start), the
 * largest script run in the page until the time was handed over (characters)].
 */
function timesOf(body: string, show: string, watch = '(' + 'WATCH' + ')("#target", "__drawnHere")'): [number, number, number] {
  const html = `<!doctype html><body>${body}<script>setTimeout(() => { ${show} globalThis.__shownAt = performance.now(); }, 400);</script></body>`;
  const script = `
    import { chromium } from 'playwright-core';
    import { findChromium } from ${JSON.stringify(path.join(ROOT, 'scripts/lib.mjs'))};
    import { firstDrawnTime, watchBars, watchFirstDrawn } from ${JSON.stringify(path.join(ROOT, 'scripts/firstDrawn.mjs'))};
    const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
    try {
      const page = await browser.newPage();
      const cdp = await page.context().newCDPSession(page);
      let largest = 0;
      cdp.on('Debugger.scriptParsed', (script) => (largest = Math.max(largest, script.length)));
      await cdp.send('Debugger.enable');
      await page.addInitScript(${JSON.stringify(watch)}.replace('WATCH', String(watchFirstDrawn)).replace('BARS', String(watchBars)));
      await page.goto('data:text/html,' + encodeURIComponent(${JSON.stringify(html)}));
      const drawn = await firstDrawnTime(page, 10000, '__drawnHere');
      // Read before the page.evaluate below, which puts Playwright's helper script in the page.
      const ranWhileWaiting = largest;
      console.log(JSON.stringify([drawn, await page.evaluate(() => globalThis.__shownAt), ranWhileWaiting]));
    } finally {
      await browser.close();
    }`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], { cwd: ROOT, encoding: 'utf8', timeout: 60000 });
  if (run.status !== 0) throw new Error(run.stderr || `exit ${run.status}`);
  return JSON.parse(run.stdout.trim().split('\n').pop() as string);
}

describe('first drawn, timed in the page', () => {
  it.each(PAGES)(
    '%s: the first frame after the element shows, not before it and not a poll later, with no harness script in the page',
    (_name, body, show) => {
      const [drawn, shownAt, largestScript] = timesOf(body, show);
      expect(shownAt).toBeGreaterThanOrEqual(400);
      // Never before the element is there, however long the frame waited for the main thread.
      expect(drawn).toBeGreaterThanOrEqual(shownAt);
      // A frame is 16 ms; Playwright's own polling looks only every 500 ms by then.
      expect(drawn).toBeLessThan(shownAt + 250);
      // The page's own scripts and the watcher only: waiting put no helper script of the harness into
      // the page, whose main thread is the one being timed.
      expect(largestScript).toBeLessThan(5000);
    },
    60000,
  );
});

// Marks that wait for more than a box: a number in place of "--", every one of a list, a bar grown
// to a readable height (and the end of its growing).
const WAITING: [string, string, string, string][] = [
  [
    'a figure shown as "--" at first',
    '<div id="target" style="height:20px">--</div>',
    `document.getElementById('target').textContent = '12.5 kWh';`,
    '(WATCH)(["#target"], "__drawnHere", true)',
  ],
  [
    'the second of two marks shown late',
    '<div id="first" style="height:20px">1</div><div id="target" style="display:none;height:20px"></div>',
    `document.getElementById('target').style.display = 'block';`,
    '(WATCH)(["#first", "#target"], "__drawnHere")',
  ],
  [
    'a bar flat at first',
    '<svg id="chart" width="100" height="100"><path d="M0 0" stroke="#444" fill="none"/><rect/><path id="bar" d="M10 99 h10 v1 h-10 z" fill="#F9C23C"/></svg>',
    `document.getElementById('bar').setAttribute('d', 'M10 90 h10 v10 h-10 z');`,
    '(BARS)("#chart", "__drawnHere", 3)',
  ],
];

describe('first drawn with a figure, every mark, or a readable bar', () => {
  it.each(WAITING)(
    '%s: the first frame that shows it',
    (_name, body, show, watch) => {
      const [drawn, shownAt] = timesOf(body, show, watch);
      expect(drawn).toBeGreaterThanOrEqual(shownAt);
      expect(drawn).toBeLessThan(shownAt + 250);
    },
    60000,
  );
});
