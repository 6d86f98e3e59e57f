/** @jest-environment node */
// Clients that dribble their headers or bodies a byte at a time, and clients that only open
// sockets: each is closed after its time, so none of them holds devcloud's sockets for good.
import { connect, type Socket } from 'node:net';

import { startDevcloud, type Devcloud } from './server';
import { call } from './testkit';

let devcloud: Devcloud;
let token: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, read back later as devcloud.port. The three time
  // limits lie far enough apart that a measured closing time shows which one applied.
  devcloud = await startDevcloud({
    port: 0,
    settings: { tickMs: 0, quiet: true, headersTimeoutMs: 300, requestTimeoutMs: 600, uploadRequestTimeoutMs: 2500, maxConnections: 20 },
  });
  const login = await call(devcloud, 'POST', '/aiot-server-app/user/mobilePhone/login', { body: { phone: '13800138000', password: 'Sonvane123' } });
  token = login.json.data.access_token;
});

afterAll(() => devcloud.close());

const open: Socket[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the sockets over, so the next test starts with none.
  // Destroying a socket also fires its 'close' handler, which stops its drip timer.
  for (const socket of open.splice(0)) socket.destroy();
});

/** A socket that sends `head` at once, then one byte of `drip` every 50 ms; how long it stayed open, in ms. */
function dribble(head: string, drip = 'a'.repeat(200)): { closedAfter: Promise<number>; socket: Socket } {
  const socket = connect(devcloud.port, '127.0.0.1');
  open.push(socket);
  const started = Date.now();
  // An 'error' event without a listener would throw and fail the run. 'close' still follows an
  // error, so the promise below resolves either way.
  socket.on('error', () => undefined);
  socket.write(head);
  let at = 0;
  const timer = setInterval(() => {
    // The default 200 bytes last 10 seconds, longer than any limit set above, so the client never
    // runs dry first.
    if (at < drip.length && !socket.destroyed) socket.write(drip[at++]);
  }, 50);
  const closedAfter = new Promise<number>((resolve) =>
    socket.once('close', () => {
      clearInterval(timer);
      resolve(Date.now() - started);
    }),
  );
  return { closedAfter, socket };
}

/**
 * A function, because the port is known only after beforeAll has run.
 */
const host = () => `Host: 127.0.0.1:${devcloud.port}\r\n`;

describe('a slow client', () => {
  it('is closed once its headers take longer than their time', async () => {
    const { closedAfter } = dribble(`GET /aiot-server-app/userHome/list HTTP/1.1\r\n${host()}X-Slow: `);
    expect(await closedAfter).toBeLessThan(2000);
  });

  it('is closed once the headers of its next request on a kept link take longer than their time', async () => {
    // The empty drip keeps the helper from writing into the second request, which this test sends
    // itself.
    const { closedAfter, socket } = dribble(`GET /aiot-server-app/userHome/list HTTP/1.1\r\n${host()}Authorization: bearer ${token}\r\n\r\n`, '');
    await new Promise((resolve) => socket.once('data', resolve));
    // Timed from the second request, since closedAfter also counts the first exchange.
    const started = Date.now();
    let at = 0;
    const next = `GET /aiot-server-app/userHome/list HTTP/1.1\r\n${host()}X-Slow: ${'a'.repeat(200)}`;
    const timer = setInterval(() => {
      if (!socket.destroyed) socket.write(next[at++]);
    }, 50);
    await closedAfter;
    clearInterval(timer);
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('is closed once a body to a cloud route takes longer than its time', async () => {
    const { closedAfter } = dribble(
      `POST /aiot-server-app/user/mobilePhone/login HTTP/1.1\r\n${host()}Content-Type: application/json\r\nContent-Length: 5000\r\n\r\n{"phone":"`,
    );
    const took = await closedAfter;
    // Just under the 600 ms request limit and well over the 300 ms for headers, so the body's
    // limit closed it. The upper bound stays below the 2500 ms for uploads.
    expect(took).toBeGreaterThanOrEqual(550);
    expect(took).toBeLessThan(1500);
  });

  it('has longer for an upload body, and is closed after that', async () => {
    const { closedAfter, socket } = dribble(
      `POST /aiot-server-app/upload HTTP/1.1\r\n${host()}Authorization: bearer ${token}\r\nContent-Type: multipart/form-data; boundary=b\r\nContent-Length: 100000\r\n\r\n--b\r\n`,
    );
    // Twice the ordinary 600 ms, so a socket still open here has been given the upload limit.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(socket.destroyed).toBe(false);
    const took = await closedAfter;
    expect(took).toBeGreaterThanOrEqual(2400);
    expect(took).toBeLessThan(4500);
  });

  it('a request that arrives in time is answered as ever', async () => {
    expect((await call(devcloud, 'GET', '/aiot-server-app/userHome/list', { token })).json.code).toBe(200);
  });
});

describe('many sockets', () => {
  it('are taken up to the cap; one more is closed at once, and room comes back as the slow ones are closed', async () => {
    const idle = Array.from({ length: 20 }, () => dribble('', ''));
    // Time for all 20 to connect before the extra one, yet short of the 300 ms header limit.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const extra = dribble('', '');
    const extraClosed = await extra.closedAfter;
    // Below 300 ms, so the cap closed it and not the header limit.
    expect(extraClosed).toBeLessThan(250);
    expect(idle.every(({ socket }) => !socket.destroyed)).toBe(true);
    // The idle ones send no headers: their time ends them.
    for (const took of await Promise.all(idle.map(({ closedAfter }) => closedAfter))) expect(took).toBeLessThan(2000);
    expect((await call(devcloud, 'GET', '/aiot-server-app/userHome/list', { token })).json.code).toBe(200);
  });
});
