/** @jest-environment node */
import { call, TestSocket, devcloudForFile } from '../testkit';

/**
 * One devcloud and one signed-in token serve the whole file, so the binding tests place their own
 * new station instead of sharing one.
 */
const run = devcloudForFile({ signedIn: true, quietLog: true });

// The 0/0 row guards against treating zero as a missing value: the route tests the query text, and
// "0" is not empty. The other rows cover out of range, not a number, and absent.
describe('GET /user/location', () => {
  it.each([
    ['longitude=121.5&latitude=31.2', 200],
    ['longitude=0&latitude=0', 200],
    ['longitude=181&latitude=31.2', 'SYS_0024'],
    ['longitude=abc&latitude=31.2', 'SYS_0024'],
    ['latitude=31.2', 'SYS_0024'],
  ])('%s answers %p', async (query, code) => {
    const res = await call(run.devcloud, 'GET', `/aiot-server-app/user/location?${query}`, { token: run.token });
    expect(res.json.code).toBe(code);
  });

  it('refuses a caller without a token', async () => {
    const res = await call(run.devcloud, 'GET', '/aiot-server-app/user/location?longitude=1&latitude=1', {});
    expect(res.json.code).not.toBe(200);
  });
});

describe('a classic run: a connect by name alone, the hand-over and the bind', () => {
  async function placeManorA(): Promise<{ mac: string; name: string }> {
    const res = await call(run.devcloud, 'POST', '/__devcloud/provisioning/stations', { body: { models: ['MANOR_A'] } });
    return res.json.stations[0];
  }

  // With an empty mac the name prefix alone has to pick the station. The caller gets the open
  // socket and must close it.
  async function link(prefix: string) {
    const socket = await TestSocket.open(run.devcloud);
    socket.send({ type: 'prov.connect', way: 'ble', prefix, mac: '' });
    return { socket, result: await socket.ofType('prov.connect.result') };
  }

  // homeId is empty by default, which is the case that should land in the default home.
  const bind = (mac: string, homeId = '') =>
    call(run.devcloud, 'POST', '/aiot-server-app/user/device/bind', {
      token: run.token,
      body: { mac, longitude: 0, latitude: 0, homeId, deviceNickname: 'Manor A_0001' },
    });

  it('takes the new station before the account’s own stations of the same name prefix', async () => {
    const station = await placeManorA();
    const { socket, result } = await link('Sonvane_');
    expect(result).toMatchObject({ ok: true, mac: station.mac, name: station.name });
    await socket.close();
  });

  // The same MAC is refused first and accepted after the run, so the run is what makes the
  // difference. The reports are awaited one by one because their order is part of the check.
  it('binds only after the station came up through a run, into the default home for an empty homeId', async () => {
    const station = await placeManorA();
    expect((await bind(station.mac)).json.code).toBe('APP_DEVICE_1015');
    const { socket } = await link('Sonvane_');
    socket.send({ type: 'prov.start', way: 'ble', ssid: 'Sonvane-Home', password: 'pass word', configUrl: 'x' });
    const cids: number[] = [];
    for (let i = 0; i < 4; i += 1) cids.push((await socket.ofType('prov.report', 5000)).cid);
    expect(cids).toEqual([30006, 40006, 50006, 60006]);
    const answer = await bind(station.mac);
    expect(answer.json.code).toBe(200);
    const device = run.devcloud.state.findDevice(station.mac)!;
    // Matches on owner as well as defaultHome, so another account's default home would not satisfy
    // the test.
    expect(device.homeId).toBe([...run.devcloud.state.homes.values()].find((h) => h.defaultHome && h.ownerId === device.ownerId)!.id);
    expect(device.deviceNickname).toBe('Manor A_0001');
    await socket.close();
  });

  it('refuses a MAC in another form than the station reports it', async () => {
    const station = await placeManorA();
    // Puts a colon after each pair, so "AABBCC" becomes "AA:BB:CC": the same address in a form the
    // bind must refuse.
    const colon = (station.mac.match(/.{2}/g) ?? []).join(':');
    expect((await bind(colon)).json.code).toBe('SYS_0024');
  });
});
