// What the bench and the side-by-side picker probe share: the kept sign-in they seed, the home
// forms the region picker is opened in, and the picker's figure taken inside the page.

import { firstDrawnTime, numberInPage, watchFirstDrawn } from './firstDrawn.mjs';

const DEMO_PHONE = process.env.DEVCLOUD_DEMO_PHONE ?? '13800138000';
const DEMO_PASSWORD = process.env.DEVCLOUD_DEMO_PASSWORD ?? 'Sonvane123';

export const median = (xs) => {
  if (xs.length === 0) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** The stored sign-in a phone keeps, from the sign-in call of the devcloud on `port`. */
export async function keptSignIn(port) {
  const res = await fetch(`http://127.0.0.1:${port}/aiot-server-app/user/mobilePhone/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: DEMO_PHONE, password: DEMO_PASSWORD }),
  });
  const envelope = JSON.parse(await res.text());
  if (envelope.code !== 200) throw new Error(`devcloud refused the demo sign-in: ${envelope.code}`);
  const info = envelope.data;
  info.access_token_expires_time_stamp = Date.now() + Number(info.expires_in) * 1000 - 3600000;
  return JSON.stringify(info);
}

// The home tab's figures a user waits for after a kept sign-in: the energy flow's four powers and
// today's statistics, each showing a number (each shows "--" until its call has answered).
export const HOME_FIGURES = ['solar', 'grid', 'storage', 'load']
  .map((key) => `[data-testid="home.energy.${key}.value"]`)
  .concat(['today', 'revenue'].map((key) => `[data-testid="home.stats.${key}"]`));

// The home forms the region picker is opened in: China's, the biggest tree, and Andorra's, the
// smallest, whose walk holds everything but a big country's regions.
export const REGION_FORMS = {
  CN: { isNewHome: true },
  AD: { homeId: 'bench-ad', homeInfo: { id: 'bench-ad', name: 'Andorra', admin1Code: 'AD', admin1Name: '安道尔' } },
};

const FORM = '[data-testid="home_edit.region"]';
const ROWS = '[data-testid="home_edit.region_picker.row.0"]';

/**
 * On a signed-in page of the test-hook build: pushes the home form of `country`, taps its region
 * row and waits for the picker's first rows. Gives the marks taken inside the page (ms): push,
 * form drawn, tap, rows drawn, each "drawn" in the frame that draws it, as the load figures are
 * timed; and, as the figure was timed before, the task after that frame (`formAfter`, `rowsAfter`).
 */
export async function openPicker(page, country, timeout) {
  await numberInPage(page, 'globalThis.__sonvaneNav ? 1 : undefined', timeout);
  // Playwright's helper script goes into the page at its first look for an element: here, ahead
  // of the push, and not in the middle of the walk at the tap.
  await page.getByTestId('home_edit.region').count();
  await page.evaluate(`(${watchFirstDrawn})(${JSON.stringify(FORM)}, '__pickerForm'); (${watchFirstDrawn})(${JSON.stringify(ROWS)}, '__pickerRows');`);
  await page.evaluate(
    ({ params, selectors }) => {
      const marks = {};
      const seen = new Set();
      globalThis.__regionBench = marks;
      // After the frame that shows it: a timer set in the frame's callback runs once it is painted
      // and the tasks queued behind it have run.
      const after = (key) => requestAnimationFrame(() => setTimeout(() => (marks[key] = performance.now())));
      document.addEventListener('pointerdown', () => (marks.tap ??= performance.now()), true);
      new MutationObserver(() => {
        for (const [key, selector] of [
          ['formAfter', selectors.form],
          ['rowsAfter', selectors.rows],
        ]) {
          if (seen.has(key) || !document.querySelector(selector)) continue;
          seen.add(key);
          after(key);
        }
      }).observe(document.body, { subtree: true, childList: true });
      marks.push = performance.now();
      globalThis.__sonvaneNav.push('HomeEdit', params);
    },
    { params: REGION_FORMS[country], selectors: { form: FORM, rows: ROWS } },
  );
  // The harness looks for the row only once the form is drawn: its looking is no part of the push.
  const form = await firstDrawnTime(page, timeout, '__pickerForm');
  await page.getByTestId('home_edit.region').first().click({ timeout });
  const rows = await firstDrawnTime(page, timeout, '__pickerRows');
  await numberInPage(page, 'globalThis.__regionBench.rowsAfter', timeout);
  return { ...(await page.evaluate(() => globalThis.__regionBench)), form, rows };
}

/**
 * The picker's figure from those marks: push to form drawn, plus tap to rows drawn (the time the
 * harness takes to tap is left out, as behind a user's tap the data keeps loading); also the
 * parts, the wall clock from push to rows, and the figure by the task after each frame (`after`).
 */
export function pickerFigure(m) {
  const tapped = Math.max(m.tap, m.form);
  const after = m.formAfter - m.push + (m.rowsAfter - Math.max(m.tap, m.formAfter));
  return { ms: m.form - m.push + (m.rows - tapped), form: m.form - m.push, open: m.rows - tapped, wall: m.rows - m.push, after };
}
