import assert from 'node:assert/strict';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { test } from 'node:test';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';
import type { Locator, Page } from 'playwright-core';

import { animationsDone, ARTIFACTS, DEMO_PHONE, devcloud, openApp, openAppSignedIn, overlayGone, sharedBrowser, signInRecord, waitForScreen } from './harness';
import { openScan, place, sendWifi, toWifiForm } from './provisioningRoad';
import { deviceCard, stationByMac as station } from './stations';

// The screens whose pictures were once missing, each held against a committed reference picture:
// the detail heroes, tile and row pictures, the warranty pictures, the scene action's station, the
// provisioning steps, the scan screen, the portable mood sheet, the sign-in wordmark and About's icons.
// Live figures, animations and the marquee are masked, so only a picture that goes missing (or a
// layout that moves) makes a difference. E2E_UPDATE_REFERENCES=1 writes the references anew.

const browserOf = sharedBrowser();
const REFERENCES = 'e2e/references';
const TIMEOUT = 20000;
const TREK_A = 'A4C1380F00C3';
const TREK_B = 'A4C1380F00D4';
const MANOR_A = 'A4C1380F00A1';
const MANOR_A_ID = '1843267915520349211';
const SN_B2 = 'SNA4C1380F00B2';
// Colour distance per pixel (pixelmatch's 0..1 scale; antialiased edges of letters are not
// counted) and the pixels that may differ: well under the 40-odd that the smallest picture held
// here, the hint pointer, changes when it goes missing.
const THRESHOLD = 0.06;
const HELD_STILL = ['charge_line', 'charge_level'];
const MAX_DIFFERENT = 16;

/** Waits until every picture on the page has loaded, then for the fades to end. */
async function picturesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete && img.naturalWidth > 0), undefined, { timeout: TIMEOUT });
  await animationsDone(page);
}

/** Compares the page with its reference; the actual picture and the difference go to test-results. */
async function matchesReference(page: Page, name: string, masks: Locator[]): Promise<void> {
  await picturesLoaded(page);
  // The animations are held out of the picture (a mask over the charge line would hide the hero
  // picture in front of it).
  await page.addStyleTag({ content: HELD_STILL.map((id) => `[data-testid="${id}"]`).join(',') + '{visibility:hidden !important}' });
  const shot = await page.screenshot({ animations: 'disabled', caret: 'hide', mask: masks, maskColor: '#FF00FF' });
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(`${ARTIFACTS}/picture-${name}.png`, shot);
  const path = `${REFERENCES}/${name}.png`;
  if (process.env.E2E_UPDATE_REFERENCES === '1') {
    mkdirSync(REFERENCES, { recursive: true });
    writeFileSync(path, shot);
    return;
  }
  assert.ok(existsSync(path), `no reference ${path}: run with E2E_UPDATE_REFERENCES=1 and look at it before committing`);
  const actual = PNG.sync.read(shot);
  const expected = PNG.sync.read(readFileSync(path));
  assert.deepEqual([actual.width, actual.height], [expected.width, expected.height], `${name}: the screenshot has another size`);
  const diff = new PNG({ width: actual.width, height: actual.height });
  const different = pixelmatch(actual.data, expected.data, diff.data, actual.width, actual.height, { threshold: THRESHOLD, includeAA: false });
  if (different > MAX_DIFFERENT) writeFileSync(`${ARTIFACTS}/picture-${name}-diff.png`, PNG.sync.write(diff));
  assert.ok(different <= MAX_DIFFERENT, `${name}: ${different} pixels differ from ${path} (see ${ARTIFACTS}/picture-${name}-diff.png)`);
}

const byId = (page: Page, ...ids: string[]) => ids.map((id) => page.locator(`[data-testid="${id}"]`));
const byPrefix = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"]`);

async function signedIn(): Promise<Page> {
  const page = await openAppSignedIn(browserOf(), await signInRecord(), 'e2e=1');
  await waitForScreen(page, 'SVHome');
  return page;
}

/** Opens a station's detail from the device tab, the station held idle (no power flows). */
async function openDetail(mac: string, route: string): Promise<Page> {
  await devcloud(`/__devcloud/stations/${mac}/mode`, { mode: 'idle' });
  const page = await signedIn();
  await page.getByTestId('tab.SVCNMainDeviceList').click();
  await waitForScreen(page, 'SVCNMainDeviceList');
  const name = (await station(mac)).deviceNickname;
  const card = deviceCard(page, name);
  await card.waitFor({ state: 'visible', timeout: 15000 });
  await card.click();
  await waitForScreen(page, route);
  await overlayGone(page);
  return page;
}

/** The live parts of a detail screen: figures, the battery and charge-line animations, the marquee. */
function detailMasks(page: Page, id: string): Locator[] {
  return [
    ...byId(page, `${id}.battery`, `${id}.remaining`, `${id}.temperature`, `${id}.hint.marquee`),
    page.locator(`[data-testid^="${id}."][data-testid$=".value"]`),
  ];
}

test('the Trek A detail: its hero picture, the offline lamp while the cloud link is down, lightning on input and output', async () => {
  const page = await openDetail(TREK_A, 'SVCNTrekADeviceDetail');
  await page.getByTestId('treka_detail.hero').waitFor({ state: 'visible', timeout: TIMEOUT });
  await page.getByTestId('treka_detail.input.lightning').waitFor({ state: 'visible', timeout: TIMEOUT });
  await matchesReference(page, 'treka-detail', detailMasks(page, 'treka_detail'));
});

test('the Trek B detail: its hero picture in front of the charge line, the hint pointer under the timed-charging tile', async () => {
  await devcloud(`/__devcloud/portable/stations/${TREK_B}/tip`, { tip: { open: 1, onlineStatus: 0 } });
  const page = await openDetail(TREK_B, 'TrekBDeviceDetail');
  await page.getByTestId('trekb_detail.hint.pointer').waitFor({ state: 'visible', timeout: TIMEOUT });
  await matchesReference(page, 'trekb-detail', detailMasks(page, 'trekb_detail'));
});

test('the home-series detail: the background picture of the battery area and the lamp of the mood tile', async () => {
  const page = await openDetail(MANOR_A, 'DeviceDetail');
  await page.getByTestId('device_detail.hero').waitFor({ state: 'visible', timeout: TIMEOUT });
  await page.getByTestId('device_detail.mood.picture').waitFor({ state: 'visible', timeout: TIMEOUT });
  await matchesReference(page, 'home-detail', detailMasks(page, 'device_detail'));
});

async function warrantyHome(): Promise<Page> {
  const state = await devcloud<{ state: { accounts: { id: string; phone: string }[] } }>('/__devcloud/state');
  const accountId = state.state.accounts.find((a) => a.phone === DEMO_PHONE)?.id ?? '';
  await devcloud('/__devcloud/warranty/registrations', { accountId, sn: SN_B2 });
  const page = await signedIn();
  await page.getByTestId('tab.Mine').click();
  await page.getByTestId('mine.tile.warranty').last().click();
  await waitForScreen(page, 'SVCNRegisterWarranty');
  await page.getByTestId('warranty.card.0.badge').waitFor({ state: 'visible', timeout: TIMEOUT });
  await page.getByTestId('warranty.device.0').waitFor({ state: 'visible', timeout: TIMEOUT });
  return page;
}

test('the warranty home: the card background and badge, the device rows', async () => {
  const page = await warrantyHome();
  await matchesReference(page, 'warranty-home', []);
});

test('the warranty form: the SN prompt shows where the number is; the country list has its search icon', async () => {
  const page = await warrantyHome();
  await page.getByTestId('warranty.register').last().click();
  await waitForScreen(page, 'SVCNCreatWarranty');
  await page.getByTestId('warranty_form.sn_help').last().click();
  await page.getByTestId('sn_prompt.picture').waitFor({ state: 'visible', timeout: TIMEOUT });
  await matchesReference(page, 'warranty-sn-prompt', []);
  await page.getByTestId('sn_prompt.ok').last().click();
  await animationsDone(page);

  await page.getByTestId('warranty_form.country').last().click();
  await waitForScreen(page, 'SVCNWarrantyCountrySelect');
  await page.getByTestId('country.row.0').waitFor({ state: 'visible', timeout: TIMEOUT });
  await matchesReference(page, 'warranty-country', []);
});

test('the scene action screen: the station picture of the chosen device', async () => {
  const page = await signedIn();
  await page.getByTestId('tab.SVCNAutomation').click();
  await waitForScreen(page, 'SVCNAutomation');
  await page.getByTestId('scenes.title.right_icon').last().click();
  await waitForScreen(page, 'SVCNCreateAutomationScene');
  await animationsDone(page);
  await page.getByTestId('scene_editor.action.add').last().click();
  await animationsDone(page);
  await page.getByTestId('scene_editor.add_action.1').last().click();
  await waitForScreen(page, 'SVCNActionSelectDevice');
  await page.getByTestId(`choose_device.${MANOR_A_ID}`).last().click();
  await waitForScreen(page, 'SVCNActionSetingDevice');
  await page.getByTestId('device_action.picture').waitFor({ state: 'visible', timeout: TIMEOUT });
  await page.locator('[data-testid^="device_action.row."]').first().waitFor({ state: 'visible', timeout: TIMEOUT });
  await matchesReference(page, 'scene-device-action', [byPrefix(page, 'app.loading')]);
});

test('the provisioning steps: the step animation draws its pictures; the status rows their icons', async () => {
  // A station that stops answering after the network information keeps the run on step 3, the
  // device joining the Wi-Fi.
  const { stations } = await place({ models: ['MANOR_B'] });
  await devcloud(`/__devcloud/provisioning/stations/${stations[0].mac}/quirks`, { silentProvisioning: true });
  const page = await openScan(browserOf());
  await toWifiForm(page, stations[0]);
  await sendWifi(page);
  await waitForScreen(page, 'SVCNDeviceWifiConnecting');
  await page.waitForFunction(() => document.querySelector('[data-testid="config_steps"]')?.getAttribute('aria-label') === 'step 3', undefined, {
    timeout: TIMEOUT,
  });
  // The animation's pictures are in the player, loaded, and cover a good part of its box.
  const box = page.getByTestId('config_steps.animation').last();
  await page.waitForFunction(
    () => {
      const images = Array.from(document.querySelectorAll('[data-testid="config_steps.animation"] svg image'));
      return (
        images.length >= 5 && images.every((img) => (img.getAttribute('href') ?? img.getAttribute('xlink:href') ?? '').startsWith('data:image/png;base64,'))
      );
    },
    undefined,
    { timeout: TIMEOUT },
  );
  const boxShot = await box.screenshot();
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(`${ARTIFACTS}/picture-provisioning-steps-animation.png`, boxShot);
  const drawn = PNG.sync.read(boxShot);
  let lit = 0;
  for (let i = 0; i < drawn.data.length; i += 4)
    if (Math.abs(drawn.data[i] - 0x0f) + Math.abs(drawn.data[i + 1] - 0x15) + Math.abs(drawn.data[i + 2] - 0x1c) > 40) lit += 1;
  assert.ok(lit > (drawn.width * drawn.height) / 8, `the step animation covers ${lit} of ${drawn.width * drawn.height} pixels`);
  // The moving animation is held out of the reference and the turning icon held upright.
  await page.addStyleTag({ content: '[data-testid^="config_steps.row."][data-testid$=".turning"]{transform:none !important}' });
  // The placed station's name counts the stations placed before it.
  await matchesReference(page, 'provisioning-steps', [box, page.getByTestId('run.device_name').last()]);
  await page.close();
});

test('the scan screen: the frame picture with its line, the torch off and on, the gallery button', async () => {
  const page = await warrantyHome();
  await page.getByTestId('warranty.register').last().click();
  await waitForScreen(page, 'SVCNCreatWarranty');
  await page.getByTestId('warranty_form.scan').last().click();
  await waitForScreen(page, 'SVCNWarrantyScanCode');
  await page.getByTestId('scan.torch.off').waitFor({ state: 'visible', timeout: TIMEOUT });
  // The line is held at the top of the frame.
  await page.addStyleTag({ content: '[data-testid="scan.line"]{transform:none !important}' });
  await matchesReference(page, 'scan-torch-off', []);
  await page.getByTestId('scan.torch').click();
  await page.getByTestId('scan.torch.on').waitFor({ state: 'visible', timeout: TIMEOUT });
  await matchesReference(page, 'scan-torch-on', []);
  await page.close();
});

test('the Trek A mood sheet: the mode icons on the ring, the chosen one white, the arrow and the close icon', async () => {
  const page = await openDetail(TREK_A, 'SVCNTrekADeviceDetail');
  const id = 'treka_detail.mood_sheet';
  await page.getByTestId('treka_detail.mood').click();
  const button = page.getByTestId(`${id}.button`);
  await button.waitFor({ state: 'visible', timeout: TIMEOUT });
  await page.getByTestId(`${id}.ring.icon.0.gray`).waitFor({ state: 'visible', timeout: TIMEOUT });
  await matchesReference(page, 'treka-mood-off', detailMasks(page, 'treka_detail'));
  await button.click();
  await page.getByTestId(`${id}.ring.icon.0.white`).waitFor({ state: 'visible', timeout: TIMEOUT });
  await page.getByTestId(`${id}.arrow.picture`).waitFor({ state: 'visible', timeout: TIMEOUT });
  // The arrow's turn takes 2000 ms.
  await page.waitForTimeout(2300);
  await matchesReference(page, 'treka-mood-on', detailMasks(page, 'treka_detail'));
  // Put the light back off for the screens after this one.
  await page.waitForTimeout(800);
  await button.click();
  await page.getByTestId(`${id}.ring.icon.0.gray`).waitFor({ state: 'visible', timeout: TIMEOUT });
  await page.close();
});

test('the sign-in page: the wordmark over the form', async () => {
  const page = await openApp(browserOf(), 'e2e=1');
  await page.getByTestId('login.phone').waitFor({ state: 'visible', timeout: TIMEOUT });
  await matchesReference(page, 'sign-in', []);
  await page.close();
});

test('About: the app picture and the Xiaohongshu, Douyin and WeChat icons', async () => {
  const page = await signedIn();
  await page.evaluate(() => (window as unknown as { __sonvaneNav: { push(route: string): void } }).__sonvaneNav.push('AboutUs'));
  await waitForScreen(page, 'AboutUs');
  await page.getByTestId('about.xiaohongshu').waitFor({ state: 'visible', timeout: TIMEOUT });
  // The version line carries the build's number; the assistant's ball rests wherever it was left
  await matchesReference(page, 'about', byId(page, 'about.version', 'ai_ball'));
  await page.close();
});
