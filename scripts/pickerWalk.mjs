// What the bench and the side-by-side picker probe share: the kept sign-in they seed, the home
// forms the region picker is opened in, and the picker's figure taken inside the page.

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

// The home forms the region picker is opened in: China's, the biggest tree, and Andorra's, the
// smallest, whose walk holds everything but a big country's regions.
export const REGION_FORMS = {
  CN: { isNewHome: true },
  AD: { homeId: 'bench-ad', homeInfo: { id: 'bench-ad', name: 'Andorra', admin1Code: 'AD', admin1Name: '安道尔' } },
};

/**
 * On a signed-in page of the test-hook build: pushes the home form of `country`, taps its region
 * row and waits for the picker's first rows. Gives the marks taken inside the page (ms): push,
 * form drawn, tap, rows drawn.
 */
export async function openPicker(page, country, timeout) {
  await page.evaluate((params) => {
    const marks = {};
    const seen = new Set();
    globalThis.__regionBench = marks;
    // After the frame that shows it: a timer set in the frame's callback runs once it is painted.
    const drawn = (key) => requestAnimationFrame(() => setTimeout(() => (marks[key] = performance.now())));
    document.addEventListener('pointerdown', () => (marks.tap ??= performance.now()), true);
    new MutationObserver(() => {
      for (const [key, testId] of [['form', 'home_edit.region'], ['rows', 'home_edit.region_picker.row.0']]) {
        if (seen.has(key) || !document.querySelector(`[data-testid="${testId}"]`)) continue;
        seen.add(key);
        drawn(key);
      }
    }).observe(document.body, { subtree: true, childList: true });
    marks.push = performance.now();
    globalThis.__sonvaneNav.push('HomeEdit', params);
  }, REGION_FORMS[country]);
  await page.getByTestId('home_edit.region').first().click({ timeout });
  await page.waitForFunction(() => globalThis.__regionBench.rows !== undefined, null, { timeout });
  return page.evaluate(() => globalThis.__regionBench);
}

/**
 * The picker's figure from those marks: push to form drawn, plus tap to rows drawn (the time the
 * harness takes to tap is left out, as behind a user's tap the data keeps loading); also the
 * parts and the wall clock from push to rows.
 */
export function pickerFigure(m) {
  const tapped = Math.max(m.tap, m.form);
  return { ms: m.form - m.push + (m.rows - tapped), form: m.form - m.push, open: m.rows - tapped, wall: m.rows - m.push };
}
