/** @jest-environment node */
import { call, devcloudForFile } from '../testkit';

const run = devcloudForFile({ signedIn: true, quietLog: true });

const feedback = (remark: string) =>
  call(run.devcloud, 'POST', '/aiot-server-app/user/feedback/add', { body: { type: 1, remark, source: '1', imgs: [] }, token: run.token });

describe('feedback text', () => {
  // The emoji takes two UTF-16 units, so 512 of them reach exactly 1024.
  it.each([
    ['1024 units', 'x'.repeat(1024), 200],
    ['512 emoji, 1024 units', '😀'.repeat(512), 200],
    ['1025 units', 'x'.repeat(1025), 'SYS_0024'],
    ['an empty text', '', 'SYS_0024'],
  ])('%s', async (_name, remark, code) => {
    // Success is the number 200 and a refusal is a string code, and toBe tells the two types
    // apart.
    expect((await feedback(remark)).json.code).toBe(code);
  });
});
