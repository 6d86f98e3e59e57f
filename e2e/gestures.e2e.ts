/*
 * Checks in a real browser what a drag leaves behind: the card or row a view rests on, the value
 * the app then takes and, for the carousels, that no device screen opened. Each test signs in
 * afresh, walks to its screen, waits for the view and hands it to one shared drag helper. The
 * views may go on moving after the button is up, so results are polled until they fit and then
 * asserted.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { openAppSignedIn, overlayGone, screenshot, settledValue, sharedBrowser, signInRecord, waitForScreen } from './harness';
import { deviceCard } from './stations';

// Mouse drags move every pan view as a finger does on a phone: the device tab's carousel, the
// home card's device carousel and the time wheels, each dragged once in one jump (the moves
// merged into one, as on a busy page) and once in steps. A drag opens nothing.

const browserOf = sharedBrowser();

type Way = 'in one jump' | 'in steps';
const WAYS: Way[] = ['in one jump', 'in steps'];

/**
 * The sign-in happens inside the test because devcloud is reset before each one, and the browser
 * getter throws until the browser is up.
 */
async function signedIn(): Promise<Page> {
  const page = await openAppSignedIn(browserOf(), await signInRecord(), 'e2e=1');
  await waitForScreen(page, 'SVHome');
  return page;
}

/** Presses in the middle of `target`, moves by (dx, dy) in one move or in eight, lets go. */
async function drag(page: Page, target: Locator, dx: number, dy: number, way: Way): Promise<void> {
  // Raw mouse events go to whatever lies at the point, so a press made under the loading overlay
  // would never reach the target.
  await overlayGone(page);
  const box = await target.boundingBox();
  assert.ok(box, 'the view is on the page');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  if (way === 'in one jump') {
    await page.mouse.move(x + dx, y + dy, { steps: 1 });
  } else {
    // Each point is counted from the start, not from the last one, so the eighth lands exactly on
    // the full distance: for dy = -120 the moves stand at -15, -30 and so on to -120.
    for (let i = 1; i <= 8; i += 1) await page.mouse.move(x + (dx * i) / 8, y + (dy * i) / 8);
  }
  await page.mouse.up();
}

const scrollLeftOf = (target: Locator) => target.evaluate((el) => Math.round(el.scrollLeft));

for (const way of WAYS) {
  test(`the device tab's carousel turns one card on a drag ${way}, and opens no device`, async () => {
    const page = await signedIn();
    await page.getByTestId('tab.SVCNMainDeviceList').click();
    await waitForScreen(page, 'SVCNMainDeviceList');
    const carousel = page.getByTestId('device_tab.carousel');
    await page.locator('[data-testid^="device_tab.card."]').first().waitFor({ state: 'visible', timeout: 15000 });
    // Gives the place of the current dot among the row's direct children, or -1 when none is
    // marked, which fails the checks below instead of passing for the first card.
    const dotIndex = () =>
      page
        .getByTestId('device_tab.dots')
        .locator('> *')
        .evaluateAll((dots) => dots.findIndex((d) => d.getAttribute('data-testid') === 'device_tab.dot.current'));
    assert.equal(await dotIndex(), 0);
    const width = (await carousel.boundingBox())!.width;
    // The pointer covers just over a third of the carousel's width; the rest of the turn has to
    // come from the carousel itself.
    await drag(page, carousel, -width * 0.35, 0, way);
    assert.equal(await settledValue(dotIndex, (i) => i === 1), 1, 'the second card is current');
    await drag(page, carousel, width * 0.35, 0, way);
    assert.equal(await settledValue(dotIndex, (i) => i === 0), 0, 'back on the first card');
    // count() answers at once, so a screen opened late by the drag gets 300 ms to appear first.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('screen.DeviceDetail').count(), 0, 'a drag opens no device');
    await screenshot(page, `gesture-device-tab-${way === 'in one jump' ? 'jump' : 'steps'}`);
    await page.close();
  });

  test(`the home card's device carousel turns one card on a drag ${way}, and opens no device`, async () => {
    const page = await signedIn();
    await page.getByTestId('home.energy.tab.device').click();
    const devices = page.getByTestId('home.devices');
    await page.getByTestId('home.device.1').waitFor({ state: 'visible', timeout: 15000 });
    const width = (await page.viewportSize())!.width;
    // Two cards in sight: one step is 0.451 W + 0.075 W.
    const step = Math.round(width * (0.451 + 0.075));
    assert.equal(await scrollLeftOf(devices), 0);
    // At a width of 390 a step is 205 and this drag is 82 to the left, so resting near 205 shows
    // that the carousel finished the step by itself.
    await drag(page, devices, -step * 0.4, 0, way);
    const left = await settledValue(
      () => scrollLeftOf(devices),
      (x) => Math.abs(x - step) <= 2,
    );
    // Checked again because settledValue hands back its last reading even when time ran out. The 2
    // px of play allow for the rounding of both step and offset.
    assert.ok(Math.abs(left - step) <= 2, `rests one step on (${left}, step ${step})`);
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('screen.DeviceDetail').count(), 0, 'a drag opens no device');
    await screenshot(page, `gesture-home-card-${way === 'in one jump' ? 'jump' : 'steps'}`);
    await page.close();
  });

  test(`a time wheel of timed charging turns with a drag ${way}, and takes no tap`, async () => {
    const page = await signedIn();
    await page.getByTestId('tab.SVCNMainDeviceList').click();
    await waitForScreen(page, 'SVCNMainDeviceList');
    const card = deviceCard(page, 'Manor A');
    await card.waitFor({ state: 'visible', timeout: 15000 });
    await card.click();
    await waitForScreen(page, 'DeviceDetail');
    await page.getByTestId('device_detail.timed').click();
    await waitForScreen(page, 'SVCNDeviceTimedCharging');
    await page.getByTestId('timed_charging.switch').click();
    await page.getByTestId('timed_charging.add').waitFor({ timeout: 10000 });
    await page.getByTestId('timed_charging.add').click();
    const hours = page.getByTestId('timed_charging.sheet.start.hours.scroll');
    await hours.waitFor({ state: 'visible' });
    // Sets the period to 05:00 - 23:00, which gives the start hour a known row with room to turn.
    for (const id of ['start.hours.item.05', 'start.minutes.item.00', 'end.hours.item.23', 'end.minutes.item.00']) {
      await page.getByTestId(`timed_charging.sheet.${id}`).click();
      await page.waitForTimeout(300);
    }
    // Rows are 40 high: the wheel rests on the row under its band
    const row = () => hours.evaluate((el) => Math.round(el.scrollTop / 40));
    assert.equal(await settledValue(row, (r) => r === 5), 5);
    // A drag up by three rows turns three hours on; a short one past a fifth of a row turns one more
    await drag(page, hours, 0, -120, way);
    assert.equal(await settledValue(row, (r) => r === 8), 8, 'three hours on');
    // Row 8 is already read from an offset of 300 on, while the wheel rests at 320, so the pause
    // lets it stop before the next press.
    await page.waitForTimeout(400);
    // From 320 the pointer alone brings the offset to 332, which still rounds to row 8; reading 9
    // needs the wheel to go on to 360 by itself.
    await drag(page, hours, 0, -12, way);
    assert.equal(await settledValue(row, (r) => r === 9), 9, 'one hour on');
    await page.waitForTimeout(400);
    await page.getByTestId('timed_charging.sheet.confirm').click();
    // What the wheel rests on is what the period takes; the end of the drag tapped no row
    const text = () =>
      page
        .getByTestId('timed_charging.period.0.text')
        .innerText()
        .catch(() => '');
    // The start hour is 5 + 3 + 1 = 9 and the other three wheels keep their values. A failed read
    // counts as an empty text, so polling goes on for up to 10 s.
    assert.equal(await settledValue(text, (t) => t === '09:00 - 23:00', 10000), '09:00 - 23:00');
    await screenshot(page, `gesture-wheel-${way === 'in one jump' ? 'jump' : 'steps'}`);
    await page.close();
  });

  test(`the time wheel of a scene's time condition turns with a drag ${way}`, async () => {
    const page = await signedIn();
    await page.getByTestId('tab.SVCNAutomation').click();
    await waitForScreen(page, 'SVCNAutomation');
    // An id can match on more than one element: the selector leaves out the hidden ones, and
    // last() takes the one latest in the document.
    await page.locator('[data-testid="scenes.title.right_icon"]:visible').last().click();
    await waitForScreen(page, 'SVCNCreateAutomationScene');
    await page.locator('[data-testid="scene_editor.if.add"]:visible').last().click();
    await page.locator('[data-testid="scene_editor.add_if.1"]:visible').last().click();
    await waitForScreen(page, 'SVCNAddTimeCondition');
    await page.locator('[data-testid="time_condition.time"]:visible').last().click();
    const hours = page.getByTestId('time_condition.dialog.hours.scroll');
    await hours.waitFor({ state: 'visible', timeout: 10000 });
    // The dialog opens on 08:00; a drag up by two rows of 40 turns it to 10
    await page.waitForTimeout(400);
    await drag(page, hours, 0, -80, way);
    // No scroll offset is read here, so a fixed pause takes the place of polling; confirming while
    // the wheel still turns could take another hour.
    await page.waitForTimeout(600);
    await page.locator('[data-testid="time_condition.dialog.confirm"]:visible').last().click();
    const value = () => page.locator('[data-testid="time_condition.time.value"]:visible').last().innerText();
    assert.equal(await settledValue(value, (v) => v === '10:00'), '10:00');
    await page.close();
  });

  test(`the month wheel of the statistics date pop-up turns with a drag ${way}`, async () => {
    const page = await signedIn();
    // Calling the navigation hook before the page has set it would throw.
    await page.waitForFunction(() => Boolean((window as { __sonvaneNav?: unknown }).__sonvaneNav));
    // Goes straight to the screen by its route name. The home id stays a string because 19 digits
    // are more than a JavaScript number holds exactly.
    await page.evaluate(() =>
      (window as unknown as { __sonvaneNav: { push(route: string, params?: object): void } }).__sonvaneNav.push('SVCNElectricityStatistics', {
        homeId: '1843267915520349202',
      }),
    );
    await waitForScreen(page, 'SVCNElectricityStatistics');
    await page.getByTestId('period.tab.month').click();
    await page.getByTestId('period.centre').click();
    await page.getByTestId('date_popup').waitFor({ state: 'visible' });
    await page.getByTestId('date_wheels.month.item.03').click();
    const tips = () => page.getByTestId('date_popup.tips').innerText();
    assert.match(await settledValue(tips, (t) => /-03$/.test(t)), /-03$/);
    await page.waitForTimeout(400);
    // Up by two rows of 40 is two months later
    await drag(page, page.getByTestId('date_wheels.month.scroll'), 0, -80, way);
    assert.match(await settledValue(tips, (t) => /-05$/.test(t)), /-05$/, 'two months on');
    await screenshot(page, `gesture-date-popup-${way === 'in one jump' ? 'jump' : 'steps'}`);
    await page.close();
  });
}
