import { test } from 'node:test';
import { openAppSignedIn, sharedBrowser, signInRecord, waitForScreen, overlayGone } from './harness';
const browserOf = sharedBrowser();
test('look', async () => {
  const page = await openAppSignedIn(browserOf(), await signInRecord(), 'e2e=1');
  await waitForScreen(page, 'SVHome');
  await overlayGone(page);
  const ball = page.getByTestId('ai_ball');
  await ball.waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  const b0 = await ball.boundingBox();
  console.log('start', JSON.stringify(b0));
  await page.mouse.move(b0!.x + 36, b0!.y + 36);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) { await page.mouse.move(b0!.x + 36 - i * 20, b0!.y + 36 - i * 30); await page.waitForTimeout(30); }
  await page.waitForTimeout(200);
  await page.mouse.up();
  await page.waitForTimeout(1500);
  console.log('after mouse', JSON.stringify(await ball.boundingBox()));
  const b1 = (await ball.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const pt = (x: number, y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: pt(b1.x + 36, b1.y + 36) });
  for (let i = 1; i <= 10; i++) { await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: pt(b1.x + 36 + i * 25, b1.y + 36 - i * 40) }); await page.waitForTimeout(30); }
  await page.waitForTimeout(200);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(1500);
  console.log('after touch', JSON.stringify(await ball.boundingBox()));
});
