/** @jest-environment node */
import { call, devcloudForFile } from './testkit';

const run = devcloudForFile();

/** Busy for `ms`: a loaded machine or a long synchronous write holds the loop like this. */
function holdLoop(ms: number): void {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    // nothing: the loop is held on purpose
  }
}

describe('call', () => {
  // A link kept open from an earlier call goes idle on devcloud's side meanwhile; devcloud may
  // drop it after its keep-alive time before reading what was sent on it, and the client reads
  // a reset. A call has to stand on its own link.
  it('is answered though the loop stalls past the keep-alive time right after it was sent', async () => {
    await call(run.devcloud, 'POST', '/aiot-server-app/user/mobilePhone/login', { body: {} });
    await new Promise((resolve) => setTimeout(resolve, 3300));
    const pending = call(run.devcloud, 'POST', '/aiot-server-app/user/mobilePhone/login', { body: { phone: '1' } });
    holdLoop(3300);
    const answer = await pending;
    expect(answer.status).toBe(200);
  }, 20_000);
});
