/*
 * Drives the electricity statistics, social contribution and charge history screens in a real
 * browser against the devcloud service, and checks what they draw and what they ask the cloud for.
 * Each test signs in on its own page, reaches a screen by the home card or the navigation hook,
 * then reads texts, bar counts and tooltips through the `energy` helpers. Those helpers find
 * elements by test id and bars by colour, and poll until the page has caught up. Request checks
 * read devcloud's log or listen on the page itself. Faults and odd data are planted before
 * sign-in, so they are in place when the screen first asks.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { devcloud, openAppSignedIn, screenshot, sharedBrowser, signInRecord } from './harness';
import { stationByModel as station } from './stations';

const browserOf = sharedBrowser();

/**
 * Passed as homeId both to the screens opened through the hook and to devcloud's unit setting, so
 * the changed unit belongs to the home being shown.
 */
const HOME = '1843267915520349202';
/**
 * Serves two purposes: the path on which faults are planted and the filter for reading the request
 * log.
 */
const DETAIL = '/aiot-server-app/userHome/electricityStats/detail';
/**
 * Bars carry no test id, so their colour is what tells one series from another. If a chart's
 * palette changes, these values must change with it, or the counts fall to 0.
 */
const PV = '#4BDD4D';
const CHARGE = '#0050B5';
const DISCHARGE = '#00A9E0';
const TIMEOUT = 15000;

// A tab screen can stand twice in the page (tab and stack), so the first one counts.
async function waitForScreen(page: Page, route: string): Promise<void> {
  await page.getByTestId(`screen.${route}`).first().waitFor({ state: 'visible', timeout: 20000 });
}

/** What the statistics and history screens show, by test id. */
const energy = {
  async signedIn(): Promise<Page> {
    const page = await openAppSignedIn(browserOf(), await signInRecord(), 'e2e=1');
    await waitForScreen(page, 'SVHome');
    return page;
  },
  // Opens a screen without a tap. The callback runs inside the page and cannot see this function's
  // variables, so route and params are handed over as one argument.
  async push(page: Page, route: string, params: object = {}) {
    await page.waitForFunction(() => Boolean((window as { __sonvaneNav?: unknown }).__sonvaneNav));
    await page.evaluate(
      ([r, p]) => (window as unknown as { __sonvaneNav: { push(route: string, params?: object): void } }).__sonvaneNav.push(r as string, p as object),
      [route, params] as const,
    );
    await waitForScreen(page, route);
  },
  /** The home tab's statistics card when the home tab has one, else the test hook. */
  async openStatistics(page: Page) {
    // count() answers at once and does not wait, so the branch depends on whether the card is
    // drawn at this moment. Both ways end on the same screen.
    const card = page.getByTestId('home.stats');
    if ((await card.count()) > 0) {
      await card.first().click();
      await waitForScreen(page, 'SVCNElectricityStatistics');
    } else {
      await energy.push(page, 'SVCNElectricityStatistics', { homeId: HOME });
    }
  },
  text(page: Page, id: string) {
    return page.getByTestId(id).first().innerText();
  },
  // Polls the rendered text of the first element with this id; a missing element reads as '' and
  // the wait goes on. Only the pattern's source crosses into the page, so a flag such as `i` would
  // be lost; the patterns used here carry none.
  async waitText(page: Page, id: string, pattern: RegExp) {
    await page.waitForFunction(
      ([i, src]) => new RegExp(src as string).test((document.querySelector(`[data-testid="${i}"]`) as HTMLElement | null)?.innerText ?? ''),
      [id, pattern.source] as const,
      { timeout: TIMEOUT },
    );
  },
  /** Bars of one colour drawn in a chart (the chart draws SVG paths). */
  async bars(page: Page, chart: string, color: string): Promise<number> {
    return page.evaluate(
      ([id, c]) => {
        const root = document.querySelector(`[data-testid="${id}"]`);
        // -1 keeps a missing chart apart from a chart without such bars, so an expected count of 0
        // also proves that the chart is there.
        if (!root) return -1;
        // The colour may sit in the fill attribute or in the style, in either letter case. A path
        // matching both ways still counts once.
        return Array.from(root.querySelectorAll('path')).filter(
          (p) =>
            (p.getAttribute('fill') ?? '').toUpperCase() === (c as string).toUpperCase() ||
            (p.getAttribute('style') ?? '').toUpperCase().includes((c as string).toUpperCase()),
        ).length;
      },
      [chart, color] as const,
    );
  },
  // Polls because a toggle redraws the chart some time after the click. The first read comes
  // before the loop, so a chart that is already right passes without delay, and the final assert
  // reports the last count seen.
  async waitBars(page: Page, chart: string, color: string, count: number) {
    const deadline = Date.now() + TIMEOUT;
    let n = await energy.bars(page, chart, color);
    while (n !== count && Date.now() < deadline) {
      await page.waitForTimeout(100);
      n = await energy.bars(page, chart, color);
    }
    assert.equal(n, count, `${color} bars`);
  },
  // Returns the content of the SVG texts in the chart, in document order, or an empty list when
  // the chart is absent.
  async labels(page: Page, chart: string): Promise<string[]> {
    return page.evaluate(
      (id) => Array.from(document.querySelector(`[data-testid="${id}"]`)?.querySelectorAll('text') ?? []).map((t) => t.textContent ?? ''),
      chart,
    );
  },
  async chartReady(page: Page, chart: string) {
    // An svg inside the chart's node is the whole condition. It does not show that the answer has
    // arrived, so tests that need the figures also wait for a total.
    await page.waitForFunction((id) => Boolean(document.querySelector(`[data-testid="${id}"] svg`)), chart, { timeout: TIMEOUT });
  },
  /** Clicks the middle of the tallest bar of a colour; the chart then shows its tooltip. */
  async tapBar(page: Page, chart: string, color: string) {
    // Must come before measuring: the rectangles below are relative to the viewport, as are the
    // coordinates of the mouse click, and a later scroll would make them stale.
    await page.getByTestId(chart).first().scrollIntoViewIfNeeded();
    const box = await page.evaluate(
      ([id, c]) => {
        const root = document.querySelector(`[data-testid="${id}"]`);
        // Narrower than bars(): only the fill attribute counts here, not a colour given in the
        // style.
        const paths = Array.from(root?.querySelectorAll('path') ?? []).filter(
          (p) => (p.getAttribute('fill') ?? '').toUpperCase() === (c as string).toUpperCase(),
        );
        // Bars on the left part only: the floating assistant button covers the chart's right edge.
        const area = root!.getBoundingClientRect();
        // Drops bars without height and those whose centre lies beyond 60% of the chart's width,
        // then puts the tallest first. With a chart at x 20 and 300 wide the limit is 200: a bar
        // at x 190, 12 wide, has its centre at 196 and stays; one at x 196 has it at 202 and goes.
        const rects = paths
          .map((p) => p.getBoundingClientRect())
          .filter((r) => r.height > 0 && r.x + r.width / 2 < area.x + area.width * 0.6)
          .sort((a, b) => b.height - a.height);
        const r = rects[0];
        // null crosses back to the test, where the assert names the missing colour instead of
        // failing on a property of undefined.
        return r ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : null;
      },
      [chart, color] as const,
    );
    assert.ok(box, `a ${color} bar is drawn`);
    await page.mouse.click(box.x, box.y);
  },
  /**
   * The chart's tooltip box (the library adds it to the chart's own node) once it shows text; a
   * tapped bar keeps it, so it must still be fully shown a second later.
   */
  async tooltip(page: Page, chart: string): Promise<{ text: string; html: string }> {
    const read = () =>
      page.evaluate((id) => {
        const root = document.querySelector(`[data-testid="${id}"]`);
        // The tooltip has no test id, so it is recognised by its look: absolutely placed, not
        // hidden, holding text and no svg. Direct children of the body are searched too, after the
        // chart's own divs.
        const boxes = [...Array.from(root?.querySelectorAll('div') ?? []), ...Array.from(document.body.children)].filter(
          (d) =>
            d instanceof HTMLElement &&
            getComputedStyle(d).position === 'absolute' &&
            getComputedStyle(d).visibility !== 'hidden' &&
            d.style.display !== 'none' &&
            !d.querySelector('svg') &&
            d.innerText.trim().length > 0,
        ) as HTMLElement[];
        // The last candidate wins, so a matching child of the body goes before one inside the
        // chart, and a nested box before the one around it.
        const tip = boxes[boxes.length - 1];
        // Marks the node found, so that the later check looks at this same box and does not search
        // again. The Manor A test also uses the mark to see the tooltip go.
        tip?.setAttribute('data-e2e-tooltip', id);
        // With no candidate the text is '' and polling continues. The div count only feeds the
        // failure message, where -1 means that the chart itself is missing.
        return { text: tip?.innerText ?? '', html: tip?.innerHTML ?? '', count: root?.querySelectorAll('div').length ?? -1 };
      }, chart);
    const deadline = Date.now() + TIMEOUT;
    let tip = await read();
    while (!tip.text && Date.now() < deadline) {
      await page.waitForTimeout(150);
      tip = await read();
    }
    assert.ok(tip.text, `a tooltip shows in ${chart} (${tip.count} boxes)`);
    await page.waitForTimeout(1000);
    // Looks the box up by its mark. If the chart has replaced the node in the meantime, nothing is
    // found and the assert below fails.
    const later = await page.evaluate((id) => {
      const box = document.querySelector(`[data-e2e-tooltip="${id}"]`) as HTMLElement | null;
      if (!box) return null;
      const style = getComputedStyle(box);
      return { opacity: Number(style.opacity), visibility: style.visibility, display: style.display, text: box.innerText };
    }, chart);
    assert.ok(later && later.display !== 'none', `the tooltip of ${chart} is still in the page a second after the tap`);
    // Opacity must be exactly 1, so a box caught while fading fails, and the text must equal the
    // first read, so a tooltip that moved on to another bar fails too.
    assert.deepEqual({ opacity: later.opacity, visibility: later.visibility, text: later.text }, { opacity: 1, visibility: 'visible', text: tip.text });
    return tip;
  },
};

/**
 * Reads devcloud's log for one path, capped at 50 entries. Callers take the last entry as the
 * latest request.
 */
async function requests(path: string): Promise<{ query: string }[]> {
  const answer = await devcloud<{ requests: { query: string }[] }>(`/__devcloud/requests?path=${encodeURIComponent(path)}&limit=50`);
  return answer.requests;
}

test('statistics: today, the day chart with toggles, month, year, life cycle, a picked month, a tooltip and the revenue', async () => {
  const page = await energy.signedIn();
  await energy.openStatistics(page);
  // `\s+` lets a line break stand between number and unit, whereas the totals further down must
  // have a single plain space.
  await energy.waitText(page, 'stats.today.pv', /^\d+\.\d\d\s+kWh$/);
  await energy.waitText(page, 'stats.today.discharge', /^\d+\.\d\d\s+kWh$/);

  // Day: three series on 24 hours
  await energy.chartReady(page, 'stats.energy_chart');
  // Waiting for the total first means that labels and bars are read from a chart with its data,
  // not from one that has only just been set up.
  await energy.waitText(page, 'stats.total.pv', /^\d+(\.\d+)? kWh$/);
  const labels = await energy.labels(page, 'stats.energy_chart');
  assert.ok(labels.includes('00:00') && labels.includes('12:00'), `hour labels: ${labels.join(' ')}`);
  // The axes take the face of the app's own texts, not the library's bare sans-serif
  const axisFace = await page.evaluate(
    () => getComputedStyle(document.querySelector('[data-testid="stats.energy_chart"] svg text') as SVGTextElement).fontFamily,
  );
  const labelFace = await page
    .getByText('每日发电量', { exact: true })
    .first()
    .evaluate((el) => getComputedStyle(el).fontFamily);
  assert.equal(
    axisFace,
    '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif, "DejaVu Sans", "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "Source Han Sans SC", "WenQuanYi Micro Hei"',
  );
  // The literal above pins the exact family list, and this line ties it to the app's own text. A
  // change of the app's font therefore needs the literal changed as well.
  assert.equal(axisFace, labelFace);
  assert.ok((await energy.bars(page, 'stats.energy_chart', CHARGE)) > 0);
  assert.ok((await energy.bars(page, 'stats.energy_chart', DISCHARGE)) > 0);
  // No minimum is asked of the PV series; the count is only kept as the number that must come back
  // once the toggle is on again.
  const pvBars = await energy.bars(page, 'stats.energy_chart', PV);
  // The day has no revenue chart, only its total.
  assert.equal(await page.getByTestId('stats.revenue_chart').count(), 0);
  await energy.waitText(page, 'stats.total_revenue', /^\d+\.\d\d CNY$/);

  // A toggle off and on again
  const totalBefore = await energy.text(page, 'stats.total.pv');
  await page.getByTestId('stats.toggle.pv').click();
  await energy.waitBars(page, 'stats.energy_chart', PV, 0);
  // The toggle hides the bars only; the total must stay as it was.
  assert.equal(await energy.text(page, 'stats.total.pv'), totalBefore);
  assert.equal(await page.getByTestId('stats.toggle.pv').getAttribute('aria-checked'), 'false');
  await page.getByTestId('stats.toggle.pv').click();
  await energy.waitBars(page, 'stats.energy_chart', PV, pvBars);
  await screenshot(page, 'energy-stats-day');

  // Year: twelve months; life cycle: three years
  await page.getByTestId('period.tab.year').click();
  await energy.chartReady(page, 'stats.energy_chart');
  await energy.chartReady(page, 'stats.revenue_chart');
  // Read while the year tab is open, because its label is then a bare year that Number can parse.
  // The life-cycle check counts back from it: a label of 2030 asks for 2028, 2029 and 2030.
  const year = Number((await energy.text(page, 'period.date')).trim());
  assert.ok((await energy.labels(page, 'stats.energy_chart')).includes('12'));
  await page.getByTestId('period.tab.lifeCycle').click();
  await energy.chartReady(page, 'stats.energy_chart');
  const life = await energy.labels(page, 'stats.energy_chart');
  for (const y of [year - 2, year - 1, year]) assert.ok(life.includes(String(y)), `life-cycle labels ${life.join(' ')}`);

  // Month, then February picked in the date pop-up: 28 or 29 days
  await page.getByTestId('period.tab.month').click();
  await energy.chartReady(page, 'stats.energy_chart');
  await page.getByTestId('period.centre').click();
  await page.getByTestId('date_popup').waitFor({ state: 'visible' });
  assert.match(await energy.text(page, 'date_popup.tips'), /^\d{4}\/\d{2}$/);
  await page.getByTestId('date_wheels.month.item.02').click();
  // The pop-up shows its date with a slash at first and with a dash after a choice, so this
  // pattern cannot match before the wheel has taken the click.
  await energy.waitText(page, 'date_popup.tips', /^\d{4}-02$/);
  await page.getByTestId('date_popup.confirm').click();
  // The pop-up has to be out of the page before a bar is tapped, since that tap is a raw mouse
  // click at a position and would land on whatever is on top.
  await page.getByTestId('date_popup').waitFor({ state: 'detached' });
  await energy.waitText(page, 'period.date', /^\d{4}\/02$/);
  await energy.chartReady(page, 'stats.energy_chart');
  const feb = await energy.labels(page, 'stats.energy_chart');
  assert.ok(feb.includes('27') && !feb.includes('29') && !feb.includes('31'), `February labels ${feb.join(' ')}`);
  // With an empty log the query becomes '', so the match below fails with a readable message and
  // nothing throws here.
  const monthQuery = (await requests(DETAIL)).at(-1)?.query ?? '';
  assert.match(monthQuery, /dateType=month/);

  // A tapped bar shows its tooltip, headed by its day
  await energy.tapBar(page, 'stats.energy_chart', DISCHARGE);
  const tip = await energy.tooltip(page, 'stats.energy_chart');
  // Month 02 in the heading shows that the tapped bar belongs to the picked month.
  assert.match(tip.text, /\d{4}\/02\/\d{2}/);
  assert.match(tip.text, /kWh/);

  // The revenue chart with its unit
  await energy.chartReady(page, 'stats.revenue_chart');
  assert.equal((await energy.text(page, 'stats.revenue_unit')).trim(), 'CNY');
  await screenshot(page, 'energy-stats-february');
  await page.close();
});

test('statistics from the home card: the opening requests leave with the tap, once each, in order, before the screen is drawn', async () => {
  const page = await energy.signedIn();
  const card = page.getByTestId('home.stats').first();
  await card.waitFor({ state: 'visible', timeout: 20000 });
  // When the screen first stands in the page, on the page's clock.
  await page.evaluate(() => {
    const seen = window as unknown as { __statsShown?: number };
    new MutationObserver((_m, observer) => {
      if (!document.querySelector('[data-testid="screen.SVCNElectricityStatistics"]')) return;
      seen.__statsShown = performance.now();
      observer.disconnect();
    }).observe(document, { subtree: true, childList: true });
  });
  // Listening starts after sign-in, so this list holds only what leaves from here on.
  const sent: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // Keeps just the last part of the path: '/aiot-server-app/userHome/electricityStats/detail'
    // becomes 'detail'.
    if (path.includes('/userHome/electricityStats/')) sent.push(path.replace(/^.*\//, ''));
  });
  await card.click();
  await waitForScreen(page, 'SVCNElectricityStatistics');
  await energy.chartReady(page, 'stats.energy_chart');
  // These three waits cover the day total, today's figures and the revenue, so the list is
  // compared only after the screen has its answers.
  await energy.waitText(page, 'stats.total.pv', /^\d+(\.\d+)? kWh$/);
  await energy.waitText(page, 'stats.today.pv', /^\d+\.\d\d\s+kWh$/);
  await energy.waitText(page, 'stats.total_revenue', /^\d+\.\d\d CNY$/);
  // Comparing the whole list checks order and number at once: a repeated or swapped request fails.
  assert.deepEqual(sent, ['detailHead', 'detail', 'profitTrend']);
  // Resource start times and performance.now() share one time origin, so they can be compared
  // directly. If the observer never fired, NaN makes each `<` below false and the test fails.
  const times = await page.evaluate(() => ({
    shown: (window as unknown as { __statsShown?: number }).__statsShown ?? NaN,
    asked: performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('/userHome/electricityStats/'))
      .map((e) => e.startTime),
  }));
  // These entries go back to the page load, unlike `sent`, so a total of three also shows that no
  // statistics request went out before the tap. It keeps the loop below from passing on an empty
  // list as well.
  assert.equal(times.asked.length, 3);
  for (const asked of times.asked) assert.ok(asked < times.shown, `asked at ${asked} ms, screen shown at ${times.shown} ms`);
  await page.close();
});

test('the home tab, once drawn, loads the statistics screen and the chart library before any tap and asks the cloud nothing for them', async () => {
  const page = await energy.signedIn();
  const library = /\/echartsSetup-[^/]*\.js$/;
  // The script's entry in the page's resource timings shows that it was fetched, and nothing has
  // been tapped yet at this point.
  await page.waitForFunction((src) => performance.getEntriesByType('resource').some((e) => new RegExp(src).test(e.name)), library.source, { timeout: TIMEOUT });
  const before = await page.evaluate(async () => {
    const names = performance.getEntriesByType('resource').map((e) => e.name);
    // The screens' chunk is the one holding the statistics screen (read again from the cache).
    const chunks = names.filter((name) => /\/screens-[^/]*\.js$/.test(name));
    // The chunk is recognised by a test id that the statistics screen uses, which stands in the
    // script as a plain string.
    const bodies = await Promise.all(chunks.map(async (name) => (await fetch(name)).text()));
    return {
      statisticsChunk: bodies.some((body) => body.includes('stats.energy_chart')),
      statisticsCalls: names.filter((name) => name.includes('/userHome/electricityStats/')),
    };
  });
  // The calls are kept as a list of URLs, not a number, so a failure prints which request was made
  // too early.
  assert.deepEqual(before, { statisticsChunk: true, statisticsCalls: [] });
  // Collected only from here, after the early loading, so a chart library script in this list
  // would mean that it was fetched a second time.
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/_expo/static/js/')) scripts.push(request.url());
  });
  await energy.openStatistics(page);
  await energy.chartReady(page, 'stats.energy_chart');
  await energy.waitText(page, 'stats.total.pv', /^\d+(\.\d+)? kWh$/);
  assert.deepEqual(
    scripts.filter((url) => library.test(url)),
    [],
  );
  await page.close();
});

test('social contribution by month', async () => {
  const page = await energy.signedIn();
  await energy.push(page, 'SVCNSocietyContribution', { homeId: HOME });
  await energy.waitText(page, 'contribution.solarSumCapacity', /^\d+\.\d\d$/);
  const day = await energy.text(page, 'contribution.solarSumCapacity');
  await page.getByTestId('period.tab.month').click();
  // The day's figure is handed in, and its replacement by another text is the sign that the
  // month's answer has been drawn.
  await page.waitForFunction((d) => (document.querySelector('[data-testid="contribution.solarSumCapacity"]') as HTMLElement | null)?.innerText !== d, day, {
    timeout: TIMEOUT,
  });
  // The month includes the day, so its sum cannot be smaller.
  assert.ok(Number(await energy.text(page, 'contribution.solarSumCapacity')) >= Number(day));
  assert.match(await energy.text(page, 'contribution.carbonEmissionReduction'), /\d/);
  assert.match((await requests('/aiot-server-app/userHome/socialContribution/detail')).at(-1)?.query ?? '', /dateType=month/);
  // This screen has the period tabs without the life cycle one.
  assert.equal(await page.getByTestId('period.tab.lifeCycle').count(), 0);
  await screenshot(page, 'energy-contribution-month');
  await page.close();
});

test('a Manor A history opened for the device on screen', async () => {
  const page = await energy.signedIn();
  const manor = await station('manora');
  // The detail screen makes the device current before it opens the history.
  await page.waitForFunction(() => Boolean((window as { __sonvaneLink?: unknown }).__sonvaneLink));
  // Must run before the history is pushed. The same station's ids go into both calls, and the
  // request checked below has to carry its mac.
  await page.evaluate((r) => (window as unknown as { __sonvaneLink: { resetHomeDevice(r: object): void } }).__sonvaneLink.resetHomeDevice(r), {
    deviceId: manor.deviceId,
    mac: manor.mac,
    productKey: manor.productKey,
    isOnline: true,
    deviceInfo: manor.property,
  });
  await energy.push(page, 'SVCNManorAHistoricalData', { productKey: manor.productKey, deviceId: manor.deviceId, mac: manor.mac, isWifiConnect: true });
  await energy.chartReady(page, 'history.chart');
  await energy.waitText(page, 'history.total.pv', /^\d+\.\d\d kWh$/);
  assert.match((await requests('/aiot-server-app/user/device/electricityStats/trend')).at(-1)?.query ?? '', new RegExp(`mac=${manor.mac}`));
  assert.equal(await page.getByTestId(/^history\.toggle\./).count(), 5);

  // A tapped bar of the month keeps its tooltip; a tap beside the chart hides it
  await page.getByTestId('period.tab.month').click();
  await energy.chartReady(page, 'history.chart');
  await energy.tapBar(page, 'history.chart', '#4BDD4D');
  const tip = await energy.tooltip(page, 'history.chart');
  assert.match(tip.text, /\d{4}\/\d{2}\/\d{2}/);
  // The total lies outside the chart, which makes it a place to tap that hits no bar.
  await page.getByTestId('history.total.pv').click();
  await page.waitForFunction(
    () => {
      // Finds the box by the mark that tooltip() left, so that helper must have run first. A box
      // that is removed, hidden, fully transparent or not displayed counts as gone.
      const box = document.querySelector('[data-e2e-tooltip="history.chart"]') as HTMLElement | null;
      return !box || getComputedStyle(box).visibility === 'hidden' || Number(getComputedStyle(box).opacity) === 0 || box.style.display === 'none';
    },
    undefined,
    { timeout: TIMEOUT },
  );
  await page.getByTestId('history.toggle.wind_elc').click();
  assert.equal(await page.getByTestId('history.toggle.wind_elc').getAttribute('aria-checked'), 'false');
  await screenshot(page, 'energy-manor-history');
  await page.close();
});

test('a Trek B charge history through tabs and chips', async () => {
  const page = await energy.signedIn();
  const trek = await station('trekb');
  await energy.push(page, 'SVCNDischargeHistoricalData', { productKey: trek.productKey, mac: trek.mac, deviceId: trek.deviceId, isWifiConnect: true });
  await energy.waitText(page, 'charge_history.dates', /\d{4}\.\d{2}\.\d{2}-\d{4}\.\d{2}\.\d{2}$/);
  // A total is either a bare 0 or a number with two decimals; '0.5 kWh' would not pass.
  await energy.waitText(page, 'charge_history.total.solar', /^(0|\d+\.\d\d) kWh$/);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="charge_history.card.mains"] [data-testid="charge_history.bar"]').length === 7,
    undefined,
    { timeout: TIMEOUT },
  );
  assert.equal(await page.getByTestId('charge_history.card.wind').count(), 0);
  // Kept so that the next wait can tell when the chip has changed the date range.
  const week = await energy.text(page, 'charge_history.dates');

  await page.getByTestId('charge_history.chip.2').click();
  await page.waitForFunction((w) => (document.querySelector('[data-testid="charge_history.dates"]') as HTMLElement).innerText !== w, week);
  await page.waitForFunction(
    () => {
      // Either count is accepted, and the range excludes the 7 bars shown before, so the wait
      // cannot end on the old chart.
      const n = document.querySelectorAll('[data-testid="charge_history.card.mains"] [data-testid="charge_history.bar"]').length;
      return n >= 11 && n <= 12;
    },
    undefined,
    { timeout: TIMEOUT },
  );
  assert.match((await requests('/aiot-server-app/user/device/chargeTrend')).at(-1)?.query ?? '', /period=1n/);

  await page.getByTestId('charge_history.tab.1').click();
  await page.getByTestId('charge_history.card.ac').waitFor({ state: 'visible' });
  await page.getByTestId('charge_history.card.dc').waitFor({ state: 'visible' });
  await energy.waitText(page, 'charge_history.total.ac', /^(0|\d+\.\d\d) kWh$/);
  await screenshot(page, 'energy-trekb-history');
  await page.close();
});

test('fault: the detail route answering HTTP 500 draws the empty chart with "--"', async () => {
  // One failure is enough: the home tab does not ask for this path, so the statistics screen's
  // first request meets it.
  await devcloud('/__devcloud/faults', { path: DETAIL, mode: 'http500', count: 1 });
  const page = await energy.signedIn();
  await energy.openStatistics(page);
  await energy.chartReady(page, 'stats.energy_chart');
  assert.equal(await page.getByTestId('stats.energy_loading').count(), 0);
  for (const id of ['stats.total.pv', 'stats.total.charge', 'stats.total.discharge']) assert.equal(await energy.text(page, id), '-- kWh');
  // Exactly 0, not -1, so the chart is drawn and merely empty.
  assert.equal(await energy.bars(page, 'stats.energy_chart', PV), 0);
  // The revenue answered as usual.
  await energy.waitText(page, 'stats.total_revenue', /^\d+\.\d\d CNY$/);
  await screenshot(page, 'energy-stats-500');
  await page.close();
});

test('fault: a delayed day answer that lands after month was chosen is dropped', async () => {
  // count 1 delays the day's request only; the month's request that follows is answered at once.
  await devcloud('/__devcloud/faults', { path: DETAIL, mode: 'delay', delayMs: 4000, count: 1 });
  const page = await energy.signedIn();
  await energy.openStatistics(page);
  // The loading sign shows that the day's answer is still outstanding when month is chosen;
  // without that the test would prove nothing.
  await page.getByTestId('stats.energy_loading').waitFor({ state: 'visible' });
  await page.getByTestId('period.tab.month').click();
  await energy.chartReady(page, 'stats.energy_chart');
  await energy.waitText(page, 'stats.total.pv', /^\d+(\.\d+)? kWh$/);
  const month = await energy.text(page, 'stats.total.pv');
  // Given the day answer has come in by now
  await page.waitForTimeout(4500);
  assert.equal(await energy.text(page, 'stats.total.pv'), month);
  assert.ok(
    (await energy.labels(page, 'stats.energy_chart')).every((l) => !l.includes(':00')),
    'no hour labels on the month chart',
  );
  await page.close();
});

test('fault: a revenue unit holding markup shows as text', async () => {
  // Parsed as HTML, this would create an image whose failed load sets window.__hit. Shown as text,
  // it stays the very string written here.
  const unit = '<img src=x onerror="window.__hit=1">€';
  await devcloud('/__devcloud/energy/unit', { homeId: HOME, unit });
  const page = await energy.signedIn();
  await energy.openStatistics(page);
  // The day view has no revenue chart, so a period that draws one is needed.
  await page.getByTestId('period.tab.month').click();
  await energy.chartReady(page, 'stats.revenue_chart');
  await energy.waitText(page, 'stats.revenue_unit', /onerror/);
  assert.equal((await energy.text(page, 'stats.revenue_unit')).trim(), unit);
  await energy.tapBar(page, 'stats.revenue_chart', '#E0D617');
  const tip = await energy.tooltip(page, 'stats.revenue_chart');
  // The tooltip is checked apart from the unit label because the chart library builds it, by a
  // different path from the app's own texts.
  assert.ok(tip.text.includes(unit), `tooltip text: ${tip.text}`);
  assert.equal(await page.evaluate(() => document.querySelectorAll('[data-testid="stats.revenue_chart"] img').length), 0);
  // Complements the image count: the flag would stay set even if an image had been put in and
  // taken out again before the count.
  assert.equal(await page.evaluate(() => (window as { __hit?: number }).__hit), undefined);
  await screenshot(page, 'energy-unit-markup');
  await page.close();
});
