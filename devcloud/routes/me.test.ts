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

const feedback = (remark: string) =>
  call(devcloud, 'POST', '/aiot-server-app/user/feedback/add', { body: { type: 1, remark, source: '1', imgs: [] }, token });

describe('feedback text', () => {
  it.each([
    ['1024 units', 'x'.repeat(1024), 200],
    ['512 emoji, 1024 units', '😀'.repeat(512), 200],
    ['1025 units', 'x'.repeat(1025), 'SYS_0024'],
    ['an empty text', '', 'SYS_0024'],
  ])('%s', async (_name, remark, code) => {
    expect((await feedback(remark)).json.code).toBe(code);
  });
});
