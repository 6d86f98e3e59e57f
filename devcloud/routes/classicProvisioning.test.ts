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

describe('GET /user/location', () => {
  it.each([
    ['longitude=121.5&latitude=31.2', 200],
    ['longitude=0&latitude=0', 200],
    ['longitude=181&latitude=31.2', 'SYS_0024'],
    ['longitude=abc&latitude=31.2', 'SYS_0024'],
    ['latitude=31.2', 'SYS_0024'],
  ])('%s answers %p', async (query, code) => {
    const res = await call(devcloud, 'GET', `/aiot-server-app/user/location?${query}`, { token });
    expect(res.json.code).toBe(code);
  });

  it('refuses a caller without a token', async () => {
    const res = await call(devcloud, 'GET', '/aiot-server-app/user/location?longitude=1&latitude=1', {});
    expect(res.json.code).not.toBe(200);
  });
});
