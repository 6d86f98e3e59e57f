/** @jest-environment node */
import { startDevcloud, type Devcloud } from '../server';
import { call, signIn } from '../testkit';

let devcloud: Devcloud;
let token: string;
let logSpy: jest.SpyInstance;

beforeAll(async () => {
  devcloud = await startDevcloud({ port: 0, settings: { tickMs: 0 } });
});
afterAll(() => devcloud.close());
beforeEach(async () => {
  devcloud.state.reset();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  token = (await signIn(devcloud)).access_token;
});
afterEach(() => logSpy.mockRestore());

const APP = '/aiot-server-app';
const phone = () => devcloud.state.settings.demoPhone;
const link = (assistant: string, linked: unknown, account: string = phone()) =>
  call(devcloud, 'POST', '/__devcloud/voice/link', { body: { account, assistant, linked } });

describe('unlink', () => {
  it.each([
    ['amazonAlexa', 'alexa'],
    ['googleHome', 'google'],
  ])('%s: linked unlinks once, then answers the not-linked code', async (assistant, segment) => {
    expect((await link(assistant, true)).json.ok).toBe(true);
    const first = await call(devcloud, 'POST', `${APP}/voice/${segment}/unlink`, { token, body: {} });
    expect(first.json.code).toBe(200);
    const links = await call(devcloud, 'GET', `/__devcloud/voice/links/${phone()}`);
    expect(links.json.linked).toEqual([]);
    const again = await call(devcloud, 'POST', `${APP}/voice/${segment}/unlink`, { token, body: {} });
    expect(again.json.code).toBe('APP_ACCOUNT_1009');
  });

  it('keeps the other assistant linked', async () => {
    await link('amazonAlexa', true);
    await link('googleHome', true);
    await call(devcloud, 'POST', `${APP}/voice/google/unlink`, { token, body: {} });
    expect((await call(devcloud, 'GET', `/__devcloud/voice/links/${phone()}`)).json.linked).toEqual(['amazonAlexa']);
  });

  it('needs a token', async () => {
    await link('amazonAlexa', true);
    expect((await call(devcloud, 'POST', `${APP}/voice/alexa/unlink`, { body: {} })).status).toBe(401);
  });

  it.each([
    ['an unknown account', 'nobody', 'amazonAlexa', true, 404],
    ['an unknown assistant', undefined, 'siri', true, 400],
    ['a linked flag that is no boolean', undefined, 'googleHome', 'yes', 400],
  ])('the link control refuses %s', async (_name, account, assistant, linked, status) => {
    expect((await link(assistant, linked, account ?? phone())).status).toBe(status);
  });

  it('a reset forgets the links', async () => {
    await link('amazonAlexa', true);
    devcloud.state.reset();
    token = (await signIn(devcloud)).access_token;
    expect((await call(devcloud, 'POST', `${APP}/voice/alexa/unlink`, { token, body: {} })).json.code).toBe('APP_ACCOUNT_1009');
  });
});

describe('instructions', () => {
  it('serves the Chinese record by default and a wrong shape in fault mode', async () => {
    const good = await call(devcloud, 'GET', `${APP}/voice/instructions`, { token });
    expect(good.json.code).toBe(200);
    expect(good.json.data.googleHome.zh.instructionsForUse[0]).toEqual({ grade: 0, text: '一、支持的设备' });
    expect((await call(devcloud, 'POST', '/__devcloud/voice/instructions', { body: { mode: 'wrongShape' } })).json.ok).toBe(true);
    const bad = await call(devcloud, 'GET', `${APP}/voice/instructions`, { token });
    expect(typeof bad.json.data.googleHome.zh.instructionsForUse).toBe('string');
    expect((await call(devcloud, 'POST', '/__devcloud/voice/instructions', { body: { mode: 'other' } })).status).toBe(400);
  });
});
