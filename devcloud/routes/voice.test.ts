/** @jest-environment node */
import { call, signIn, devcloudForFile } from '../testkit';

/**
 * One devcloud serves all tests here, and run.token is replaced by the test that resets the state.
 */
const run = devcloudForFile({ signedIn: true, quietLog: true });

const APP = '/aiot-server-app';
/**
 * Read at the call, not while the file loads; the default argument of link below is evaluated at
 * the call too.
 */
const phone = () => run.devcloud.state.settings.demoPhone;
/**
 * The flag is typed unknown so that a test can send a value that is no boolean.
 */
const link = (assistant: string, linked: unknown, account: string = phone()) =>
  call(run.devcloud, 'POST', '/__devcloud/voice/link', { body: { account, assistant, linked } });

describe('unlink', () => {
  // The control and the stored links use the assistant's full name, the unlink path its own short
  // segment.
  it.each([
    ['amazonAlexa', 'alexa'],
    ['googleHome', 'google'],
  ])('%s: linked unlinks once, then answers the not-linked code', async (assistant, segment) => {
    expect((await link(assistant, true)).json.ok).toBe(true);
    const first = await call(run.devcloud, 'POST', `${APP}/voice/${segment}/unlink`, { token: run.token, body: {} });
    expect(first.json.code).toBe(200);
    // Reading the links between the two unlinks shows that the first one changed the state and did
    // not merely answer 200.
    const links = await call(run.devcloud, 'GET', `/__devcloud/voice/links/${phone()}`);
    expect(links.json.linked).toEqual([]);
    const again = await call(run.devcloud, 'POST', `${APP}/voice/${segment}/unlink`, { token: run.token, body: {} });
    expect(again.json.code).toBe('APP_ACCOUNT_1009');
  });

  it('keeps the other assistant linked', async () => {
    await link('amazonAlexa', true);
    await link('googleHome', true);
    await call(run.devcloud, 'POST', `${APP}/voice/google/unlink`, { token: run.token, body: {} });
    expect((await call(run.devcloud, 'GET', `/__devcloud/voice/links/${phone()}`)).json.linked).toEqual(['amazonAlexa']);
  });

  it('needs a token', async () => {
    // Linked first, so the 401 can come only from the missing token.
    await link('amazonAlexa', true);
    expect((await call(run.devcloud, 'POST', `${APP}/voice/alexa/unlink`, { body: {} })).status).toBe(401);
  });

  // The control checks account, assistant and flag in that order, so each row is valid up to the
  // value it tests. An undefined account stands for the demo phone.
  it.each([
    ['an unknown account', 'nobody', 'amazonAlexa', true, 404],
    ['an unknown assistant', undefined, 'siri', true, 400],
    ['a linked flag that is no boolean', undefined, 'googleHome', 'yes', 400],
  ])('the link control refuses %s', async (_name, account, assistant, linked, status) => {
    expect((await link(assistant, linked, account ?? phone())).status).toBe(status);
  });

  it('a reset forgets the links', async () => {
    // Without this link the final not-linked code would prove nothing about the reset.
    await link('amazonAlexa', true);
    run.devcloud.state.reset();
    // Stored back into run, so the call below and later tests use a token issued after the reset.
    run.token = (await signIn(run.devcloud)).access_token;
    expect((await call(run.devcloud, 'POST', `${APP}/voice/alexa/unlink`, { token: run.token, body: {} })).json.code).toBe('APP_ACCOUNT_1009');
  });
});

describe('instructions', () => {
  it('serves the Chinese record by default and a wrong shape in fault mode', async () => {
    const good = await call(run.devcloud, 'GET', `${APP}/voice/instructions`, { token: run.token });
    expect(good.json.code).toBe(200);
    expect(good.json.data.googleHome.zh.instructionsForUse[0]).toEqual({ grade: 0, text: '一、支持的设备' });
    // The mode lives in the devcloud's state and this test does not switch it back; the refused
    // mode at the end leaves it unchanged.
    expect((await call(run.devcloud, 'POST', '/__devcloud/voice/instructions', { body: { mode: 'wrongShape' } })).json.ok).toBe(true);
    const bad = await call(run.devcloud, 'GET', `${APP}/voice/instructions`, { token: run.token });
    expect(typeof bad.json.data.googleHome.zh.instructionsForUse).toBe('string');
    expect((await call(run.devcloud, 'POST', '/__devcloud/voice/instructions', { body: { mode: 'other' } })).status).toBe(400);
  });
});
