/** @jest-environment node */
import { call, devcloudForFile } from '../testkit';

/**
 * The cases share this one devcloud but each counts on seeded data: several of them use the same
 * station after another case has unbound it or left periods on it.
 */
const run = devcloudForFile({ signedIn: true, quietLog: true });

const APP = '/aiot-server-app';
const MANOR_A = 'A4C1380F00A1';
/**
 * The default token is read at each call, not when the file loads. Passing undefined selects that
 * default, so a request without a token has to pass null, which becomes undefined for the call.
 */
const req = (method: string, path: string, body?: unknown, as: string | null = run.token) =>
  call(run.devcloud, method, `${APP}${path}`, { body, token: as ?? undefined });
/**
 * Builds the stamp in local time because the routes judge periods by milliseconds since local
 * midnight; a UTC stamp would shift the hours.
 */
const today = (h: number, m: number) => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), h, m).getTime();
};

describe('device detail, parameters and curves', () => {
  it('gives the owner the detail with home, online flag and the property map', async () => {
    const answer = await req('GET', `/user/device/detail?mac=${MANOR_A}`);
    expect(answer.json.code).toBe(200);
    expect(answer.json.data).toMatchObject({ homeId: '1843267915520349202', homeName: '我的家', onlineStatus: true, mac: MANOR_A });
    // Checked on the raw text: a 19-digit number is beyond what a JavaScript number holds exactly,
    // so the parsed id would come back rounded.
    expect(answer.text).toContain('"deviceId":1843267915520349211');
    expect(answer.json.data.property['178']).toBe(1);
  });

  // The table is built while the tests are being collected, so it holds only a marker for "signed
  // in"; the real token is read inside the case. A refused request still answers HTTP 200 with its
  // own code, except for the missing token, which is a plain 401.
  it.each([
    ['no token', `/user/device/detail?mac=${MANOR_A}`, undefined, 401, undefined],
    ['no mac', '/user/device/detail', 'token', 200, 'SYS_0024'],
    ['unknown mac', '/user/device/detail?mac=000000000000', 'token', 200, 'APP_DEVICE_1001'],
    ['bad period', `/user/device/input/powerline?mac=${MANOR_A}&period=0&startTime=1&endTime=2`, 'token', 200, 'SYS_0024'],
  ])('refuses %s', async (_n, path, withToken, status, code) => {
    const answer = await req('GET', path, undefined, withToken ? run.token : null);
    expect(answer.status).toBe(status);
    if (code) expect(answer.json.code).toBe(code);
  });

  // The second account has neither ownership nor an accepted share, so the lookup finds the device
  // but refuses the right to it.
  it('refuses a device of another account', async () => {
    await call(run.devcloud, 'POST', '/__devcloud/accounts', { body: { phone: '13900000000', password: 'Other123' } });
    const other = await call(run.devcloud, 'POST', `${APP}/user/mobilePhone/login`, { body: { phone: '13900000000', password: 'Other123' } });
    const answer = await req('GET', `/user/device/detail?mac=${MANOR_A}`, undefined, other.json.data.access_token);
    expect(answer.json.code).toBe('APP_DEVICE_1017');
  });

  it('the curve answer has three lists of {val} over the last hour, one entry per 10 minutes', async () => {
    const end = Date.now();
    // The span is one hour plus one second. With buckets of 600000 ms, entries start at 0, 600000
    // and so on up to 3600000, which is still below 3601000, so there are seven and not six.
    const answer = await req('GET', `/user/device/input/powerline?mac=${MANOR_A}&period=10&startTime=${end - 3601000}&endTime=${end}`);
    const data = answer.json.data;
    expect(data.inverterPowerList).toHaveLength(7);
    expect(data.pvInputPowerList).toHaveLength(7);
    expect(data.windInputPowerList).toHaveLength(7);
    // A bucket without samples carries null, hence the type check before the comparison.
    expect(data.inverterPowerList.some((e: { val: number | null }) => typeof e.val === 'number' && e.val > 0)).toBe(true);
  });

  it('the device parameters carry the country standard', async () => {
    expect((await req('GET', `/device/specification/detail?mac=${MANOR_A}`)).json.data.countryStandard).toBe(1);
  });

  it('the device parameters name the firmware version the firmware group reports', async () => {
    const group = (await req('GET', `/user/device/otaGroup?mac=${MANOR_A}`)).json.data;
    expect(group.currentVersion).toBe('1.0.12');
    expect((await req('GET', `/device/specification/detail?mac=${MANOR_A}`)).json.data.mcuVersion).toBe('1.0.12');
  });
});

describe('timed charging', () => {
  // Type 1 is the only type the add route accepts.
  const add = (h1: number, m1: number, h2: number, m2: number) =>
    req('POST', '/regularCharging/add', { mac: MANOR_A, type: 1, startTime: today(h1, m1), endTime: today(h2, m2) });
  const read = async () => (await req('GET', `/regularCharging/detail?mac=${MANOR_A}`)).json.data;

  it('switches on, adds, edits, refuses overlaps and deletes by a 19-digit id', async () => {
    expect(
      (await req('POST', '/regularCharging/startStop', { mac: MANOR_A, status: 1, inverterStartTime: today(0, 0), inverterEndTime: today(23, 59) })).json.code,
    ).toBe(200);
    expect((await add(8, 0, 10, 0)).json.code).toBe(200);
    const first = await read();
    expect(first).toMatchObject({ status: 1, type: 1, isEffect: 1 });
    // The id is cut out of the text for the same reason as the device id above: parsing would
    // change its last digits and the later update and delete would miss the period.
    const id = (await req('GET', `/regularCharging/detail?mac=${MANOR_A}`)).text.match(/"id":(\d{19})/)?.[1];
    expect(id).toHaveLength(19);
    expect((await req('PUT', '/regularCharging/timeRange/update', { id, mac: MANOR_A, startTime: today(8, 0), endTime: today(10, 30) })).json.code).toBe(200);
    // 10:00 falls inside the edited 8:00 to 10:30. Touching ends conflict too, so the next add
    // leaves a gap and starts at 10:45.
    expect((await add(10, 0, 12, 0)).json.code).toBe('APP_DEVICE_1031');
    expect((await add(10, 45, 12, 0)).json.code).toBe(200);
    // Ten minutes is under the fifteen-minute minimum, and 13:00 is clear of the other periods, so
    // length is the only reason to refuse.
    expect((await add(13, 0, 13, 10)).json.code).toBe('APP_DEVICE_1032');
    expect((await read()).inverterRanges).toHaveLength(2);
    expect((await req('DELETE', `/regularCharging/timeModel/delete/${id}`, {})).json.code).toBe(200);
    expect((await read()).inverterRanges).toHaveLength(1);
    // A second delete of the same id finds nothing, which shows the first one really removed the
    // period.
    expect((await req('DELETE', `/regularCharging/timeModel/delete/${id}`, {})).json.code).toBe('APP_DEVICE_1033');
  });

  it('refuses a sixth period and a mode other than 1 or 3', async () => {
    // Adds 0-1, 2-3, 4-5, 6-7 and 8-9 o'clock. The free hour between them matters, since touching
    // periods would be refused. The station must start with no periods, or the limit would be
    // reached early.
    for (let h = 0; h < 5; h += 1) expect((await add(h * 2, 0, h * 2 + 1, 0)).json.code).toBe(200);
    // 20:00 to 21:00 overlaps nothing, so only the count can refuse it.
    expect((await add(20, 0, 21, 0)).json.code).toBe('APP_DEVICE_1030');
    expect((await req('POST', '/regularCharging/switch/confirm', { mac: MANOR_A, type: 2, startTime: 1, endTime: 2 })).json.code).toBe('SYS_0024');
  });

  it('the tip follows the record: off, then on and online', async () => {
    expect((await req('GET', `/regularCharging/tip?mac=${MANOR_A}`)).json.data).toMatchObject({ open: 0, onlineStatus: true });
    // The two times only have to be valid stamps, and 0 is one; the route stores just the status.
    await req('POST', '/regularCharging/startStop', { mac: MANOR_A, status: 1, inverterStartTime: 0, inverterEndTime: 1 });
    expect((await req('GET', `/regularCharging/tip?mac=${MANOR_A}`)).json.data).toMatchObject({ open: 1, issued: 1, type: 1 });
  });
});

it('the report control sends the given values without changing the station', async () => {
  const before = run.devcloud.state.findDevice(MANOR_A)?.station.get('178');
  // Sends the opposite of the present value, so a station that took the report over would fail the
  // next check.
  const answer = await call(run.devcloud, 'POST', `/__devcloud/stations/${MANOR_A}/report`, { body: { props: { 178: before === 1 ? 0 : 1 }, via: 'iot' } });
  expect(answer.json).toMatchObject({ ok: true, via: 'iot' });
  expect(run.devcloud.state.findDevice(MANOR_A)?.station.get('178')).toBe(before);
});

describe('settings routes', () => {
  // The same station as MANOR_A, by device id. It stays a string because a numeric literal of this
  // size would be rounded.
  const MANOR_A_ID = '1843267915520349211';
  it("renames the owner's device, refusing blanks and names over 32 characters", async () => {
    expect((await req('POST', '/user/device/updateByUser', { deviceId: MANOR_A_ID, deviceNickname: '  Garage  ' })).json.code).toBe(200);
    expect(run.devcloud.state.devices.get(MANOR_A_ID)?.deviceNickname).toBe('Garage');
    expect((await req('POST', '/user/device/updateByUser', { deviceId: MANOR_A_ID, deviceNickname: '   ' })).json.code).toBe('SYS_0024');
    // 33 characters is one over the limit.
    expect((await req('POST', '/user/device/updateByUser', { deviceId: MANOR_A_ID, deviceNickname: 'x'.repeat(33) })).json.code).toBe('SYS_0024');
    expect((await req('POST', '/user/device/updateByUser', { deviceId: '1', deviceNickname: 'a' })).json.code).toBe('APP_DEVICE_1001');
  });

  it('moves a device only from its own home to a home of the owner', async () => {
    const added = await req('POST', '/userHome', { name: 'Cabin', address: 'x', country: 'CN', province: 'a', city: 'b', district: 'c' });
    const newId = String(added.json.data ?? '');
    const home = run.devcloud.state.findDevice(MANOR_A)?.homeId;
    // The target home is the new one, but the old id does not match the device's present home, and
    // that alone refuses the move.
    expect((await req('PUT', '/userHome/device/switch', { mac: MANOR_A, oldHomeId: 'nope', newHomeId: newId })).json.code).toBe('APP_HOME_1005');
    expect(run.devcloud.state.findDevice(MANOR_A)?.homeId).toBe(home);
    expect(added.json.code).toBe(200);
    expect((await req('PUT', '/userHome/device/switch', { mac: MANOR_A, oldHomeId: home, newHomeId: newId })).json.code).toBe(200);
    expect(run.devcloud.state.findDevice(MANOR_A)?.homeId).toBe(newId);
  });

  it("unbinds the owner's device", async () => {
    expect((await req('POST', '/user/device/unbind', { deviceId: MANOR_A_ID })).json.code).toBe(200);
    expect(run.devcloud.state.devices.has(MANOR_A_ID)).toBe(false);
    // The record is gone, so the repeat is answered as an unknown device and not as a missing
    // right.
    expect((await req('POST', '/user/device/unbind', { deviceId: MANOR_A_ID })).json.code).toBe('APP_DEVICE_1001');
  });

  it('the device parameters have a basic section without a title and two more', async () => {
    const data = (await req('GET', `/device/specification/detail?mac=${MANOR_A}`)).json.data;
    expect(data.specList.map((s: { typeName: string }) => s.typeName)).toEqual(['', '输入', '输出']);
    expect(data.mac).toBe(MANOR_A);
  });
});
