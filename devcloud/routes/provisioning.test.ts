/** @jest-environment node */
import { call, devcloudForFile } from '../testkit';

const run = devcloudForFile({ signedIn: true, quietLog: true });

const APP = '/aiot-server-app';
const HOME = '1843267915520349202';
const MANOR_B_KEY = 'EJS4II54K6rbl64';
const req = (method: string, path: string, body?: unknown) => call(run.devcloud, method, `${APP}${path}`, { body, token: run.token });

/**
 * Places stations through the control route, which needs no token. The entry other is null unless
 * otherAccount is true.
 */
async function stations(body: Record<string, unknown>) {
  return (await call(run.devcloud, 'POST', '/__devcloud/provisioning/stations', { body })).json as {
    stations: { mac: string; name: string }[];
    other: { mac: string } | null;
  };
}

describe('the Bluetooth LE bind', () => {
  it('binds an unbound station into the given home', async () => {
    const {
      stations: [s],
    } = await stations({ models: ['MANOR_B'] });
    const newHome = (await req('POST', '/userHome', { name: 'Cabin' })).json;
    // Accepts an answer that is an object with an id or the bare id, and makes it text, because
    // the bind refuses a home id of any other type.
    const homeId = String(newHome.data?.id ?? newHome.data ?? HOME);
    const answer = await req('POST', '/user/device/bluetoothBind', { mac: s.mac, homeId, productKey: MANOR_B_KEY, deviceNickname: s.name });
    expect(answer.json.code).toBe(200);
    // Searches by MAC, because the map is keyed by device id.
    const record = [...run.devcloud.state.devices.values()].find((d) => d.station.identity.mac === s.mac)!;
    expect(record.homeId).toBe(homeId);
    expect(record.ownerId).not.toBe('');
  });

  // Each row breaks one thing and keeps the rest valid. The bind checks the form of the MAC, then
  // the station, its owner, the product key and the home, so a second fault could hide the one
  // being tested. The MAC comes from a function because stations can be placed only once the test
  // runs.
  it.each([
    ['a station of another account', async () => (await stations({ otherAccount: true })).other!.mac, MANOR_B_KEY, HOME, 'APP_DEVICE_1004'],
    ['an unknown MAC', async () => '0000000000AA', MANOR_B_KEY, HOME, 'APP_DEVICE_1001'],
    ['a MAC with colons', async () => 'B8:D6:1A:00:A0:01', MANOR_B_KEY, HOME, 'SYS_0024'],
    ['a wrong product key', async () => (await stations({ models: ['MANOR_B'] })).stations[0].mac, 'EKE445SKE5EE6', HOME, 'SYS_0024'],
    ['a home of nobody', async () => (await stations({ models: ['MANOR_B'] })).stations[0].mac, MANOR_B_KEY, '1', 'APP_HOME_1005'],
  ])('refuses %s', async (_name, macOf, productKey, homeId, code) => {
    const mac = await macOf();
    const answer = await req('POST', '/user/device/bluetoothBind', { mac, homeId, productKey });
    expect(answer.json.code).toBe(code);
  });
});

describe('the bind after Wi-Fi provisioning', () => {
  it('refuses a station that has not come up on the cloud, and the injected refusals first', async () => {
    const {
      stations: [s],
    } = await stations({ models: ['MANOR_B'] });
    // No provisioning run is recorded for this MAC yet, so the bind answers that the station is
    // offline.
    expect((await req('POST', '/user/device/bind', { mac: s.mac, homeId: HOME, longitude: 0, latitude: 0 })).json.code).toBe('APP_DEVICE_1015');
    const record = [...run.devcloud.state.devices.values()].find((d) => d.station.identity.mac === s.mac)!;
    // Takes the place of a real provisioning run. The bind needs both this entry, keyed by MAC,
    // and the online flag set below.
    run.devcloud.state.provisioned.set(s.mac, {
      deviceId: record.deviceId,
      mac: s.mac,
      productKey: MANOR_B_KEY,
      ssid: 'Home',
      way: 'ble',
      accountId: null,
      time: 0,
    });
    record.station.online = true;
    // With a count of 1 the next bind is refused although everything is in place, and the one
    // after it is judged normally.
    await call(run.devcloud, 'POST', '/__devcloud/provisioning/bind-refusals', { body: { count: 1 } });
    expect((await req('POST', '/user/device/bind', { mac: s.mac, homeId: HOME })).json.code).toBe('APP_DEVICE_1015');
    const answer = await req('POST', '/user/device/bind', { mac: s.mac, homeId: HOME, deviceNickname: 'Garage' });
    expect(answer.json.code).toBe(200);
    // The bind changes the stored record itself, so the reference taken earlier shows the new home
    // and name.
    expect(record).toMatchObject({ homeId: HOME, deviceNickname: 'Garage' });
  });

  it('renames by MAC', async () => {
    const answer = await req('POST', '/user/device/updateByUser', { mac: 'A4C1380F00A1', deviceNickname: 'Porch' });
    expect(answer.json.code).toBe(200);
    // Sent with a MAC but read back by device id, which shows that both lead to the same station.
    expect(run.devcloud.state.devices.get('1843267915520349211')!.deviceNickname).toBe('Porch');
  });
});
