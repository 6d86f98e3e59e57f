/*
 * Checks which messages DevcloudSocket keeps, drops or sends across failed, successful and lost
 * openings. A fake WebSocket records what is sent, the tests fire its onopen and onclose by hand,
 * and fake timers drive the retry delay and the message age. The client is one shared object, so
 * its state is reset before and after each test.
 */
import { DevcloudSocket } from './devcloudSocket';

class FakeSocket {
  static all: FakeSocket[] = [];
  sent: string[] = [];
  onopen: (() => void) | null = null;
  onclose: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  constructor(readonly url: string) {
    // Each construction is recorded, so last() gives the newest socket and the array's length
    // counts the openings.
    FakeSocket.all.push(this);
  }
  send(text: string) {
    this.sent.push(text);
  }
  /**
   * Fires no onclose: a drop happens only when a test calls the handler itself.
   */
  close() {}
  types() {
    return this.sent.map((text) => JSON.parse(text).type);
  }
}

const last = () => FakeSocket.all[FakeSocket.all.length - 1];

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  FakeSocket.all = [];
  // Must be in place before the first send, since the client reads the global WebSocket when it
  // opens.
  (globalThis as { WebSocket?: unknown }).WebSocket = FakeSocket;
  DevcloudSocket._resetForTests();
  DevcloudSocket.setUrl('ws://127.0.0.1:1/ws');
});

afterEach(() => {
  DevcloudSocket._resetForTests();
  jest.useRealTimers();
});

describe('messages sent while devcloud is down', () => {
  it.each([
    ['the IoT sign-in with its token', { type: 'iot.login', identityId: 'id', token: 'tk' }],
    ['a hotspot join with its password', { type: 'prov.connect', way: 'ap', prefix: 'Sonvane_', password: '90517396' }],
    ['a hand-over with the Wi-Fi password', { type: 'prov.start', way: 'ble', ssid: 'Home', password: 'pw' }],
  ])('sends %s to the socket being opened, never to a later one', (_name, message) => {
    DevcloudSocket.send(message);
    DevcloudSocket.send({ type: 'ble.scan.start' });
    // This opening fails; the next one gets only what carries no credential.
    last().onclose?.();
    // The first retry waits 500 ms, so this step opens the second socket.
    jest.advanceTimersByTime(500);
    last().onopen?.();
    expect(last().types()).toEqual(['ble.scan.start']);
    expect(FakeSocket.all).toHaveLength(2);
  });

  it('sends a credential message when the first opening succeeds', () => {
    expect(DevcloudSocket.send({ type: 'iot.login', identityId: 'id', token: 'tk' })).toBe(false);
    last().onopen?.();
    expect(last().types()).toEqual(['iot.login']);
  });

  it('keeps the last 50 and sends them in order on open', () => {
    for (let i = 0; i < 60; i += 1) DevcloudSocket.send({ type: 'ble.write', n: i });
    last().onopen?.();
    const sent = last().sent.map((text) => JSON.parse(text).n);
    expect(sent).toHaveLength(50);
    // Of the numbers 0 to 59, the limit of 50 drops the first ten, leaving 10 to 59.
    expect(sent[0]).toBe(10);
    expect(sent[49]).toBe(59);
  });

  it('drops messages older than 10 s: their attempt is over', () => {
    DevcloudSocket.send({ type: 'ble.connect', mac: 'old' });
    // The opening at 1,010,001 puts the cut-off at 1,000,001, one millisecond after the old
    // message was queued.
    jest.setSystemTime(1_000_000 + 10001);
    DevcloudSocket.send({ type: 'ble.connect', mac: 'new' });
    last().onopen?.();
    expect(last().sent.map((text) => JSON.parse(text).mac)).toEqual(['new']);
  });

  it('forgets what waited when an open link drops, and sends live messages at once', () => {
    DevcloudSocket.ensure();
    const first = last();
    first.onopen?.();
    expect(DevcloudSocket.send({ type: 'iot.login', identityId: 'id', token: 'tk' })).toBe(true);
    expect(first.types()).toEqual(['iot.login']);
    first.onclose?.();
    // The drop has already set the retry timer, so this send only queues and opens no socket
    // itself.
    DevcloudSocket.send({ type: 'ble.connect', mac: 'x' });
    jest.advanceTimersByTime(500);
    const second = last();
    expect(second).not.toBe(first);
    second.onopen?.();
    expect(second.types()).toEqual(['ble.connect']);
  });
});
