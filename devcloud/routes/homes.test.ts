/** @jest-environment node */
import { call, devcloudForFile } from '../testkit';

/**
 * Each test counts on beginning with just the demo home: the delete test ends with a list of
 * length 1 and the default test with exactly two rows. Homes added by one test must therefore not
 * remain for the next.
 */
const run = devcloudForFile({ signedIn: true, quietLog: true });

const APP = '/aiot-server-app';
/**
 * Kept as text because 19 digits lie beyond the integers a JavaScript number holds exactly; as a
 * number literal it would be rounded to another id.
 */
const DEMO_HOME = '1843267915520349202';
/**
 * The default for `as` is evaluated at each call, so it reads the current run.token; pass another
 * token to act as a different account.
 */
const req = (method: string, path: string, body?: unknown, as = run.token) => call(run.devcloud, method, `${APP}${path}`, { body, token: as });
/**
 * The shortest ranges that still run forward, 1 to 2 ms. All three pairs must be there, since
 * stats refuses the query when one of them fails to parse.
 */
const DAY = 'dayStartTime=1&dayEndTime=2&monthStartTime=1&monthEndTime=2&yearStartTime=1&yearEndTime=2';

/**
 * Checks the code before handing back the id, so a refused add fails here and not later as a
 * puzzling missing home.
 */
async function addHome(body: Record<string, unknown>): Promise<string> {
  const answer = await req('POST', '/userHome', body);
  expect(answer.json.code).toBe(200);
  return answer.json.data as string;
}

/**
 * Stops at level 4, which makes it the shorter path when it follows one that also carried levels 5
 * and 6.
 */
const HENAN = {
  admin2Code: '1',
  admin2Name: '河南省',
  admin3Code: '110',
  admin3Name: '鹤壁市',
  admin4Code: '111',
  admin4Name: '鹤山区',
};

describe('home records', () => {
  it('lists ids as bare 19-digit numbers and carries deviceNum', async () => {
    const answer = await req('GET', '/userHome/list');
    // Looks at the raw text, as parsing the JSON would round the id. The missing quotes show that
    // it is sent as a number.
    expect(answer.text).toContain(`"id":${DEMO_HOME}`);
    expect(answer.json.data[0]).toMatchObject({ name: '我的家', defaultHome: true, deviceNum: 4, regularChargingNum: 1 });
    // The detail is built by elecRow and the list by plainRow, so the device count is checked on
    // both ways out.
    const detail = await req('GET', `/userHome/${DEMO_HOME}`);
    expect(detail.json.data.deviceNum).toBe(4);
  });

  it.each([
    ['an empty name', { name: '' }],
    ['a name of 33 units', { name: 'x'.repeat(33) }],
    ['an address of 501 units', { name: 'a', address: 'x'.repeat(501) }],
    ['a numeric region code', { name: 'a', admin2Code: 1, admin2Name: '河南省' }],
    ['a name that is no text', { name: 5 }],
  ])('refuses an add with %s', async (_label, body) => {
    const answer = await req('POST', '/userHome', body);
    expect(answer.json.code).toBe('SYS_0024');
  });

  // The emoji takes two UTF-16 units, so 30 + 2 = 32 lands exactly on the name limit.
  it.each([
    ['32 units of name and 500 of address', { name: 'x'.repeat(32), address: 'y'.repeat(500) }],
    ['a surrogate pair counted as two units', { name: `${'x'.repeat(30)}😀` }],
  ])('takes %s', async (_label, body) => {
    expect(await addHome(body)).toMatch(/^\d{19}$/);
  });

  it('keeps region ids as texts, sets a position with the region and replaces the path on update', async () => {
    const id = await addHome({ name: '新家' });
    let list = (await req('GET', '/userHome/list')).json.data;
    // No region was sent, so positionOf gives null and the home has no latitude; the key then
    // drops out of the JSON.
    expect(list.find((h: any) => String(h.name) === '新家').latitude).toBeUndefined();

    // A leading zero and a letter: either code would be damaged if region ids passed through a
    // number.
    const five = { admin5Code: '0101', admin5Name: '五', admin6Code: 'A-1', admin6Name: '六' };
    expect((await req('PUT', '/userHome', { id, name: '新家', address: '路1号', ...HENAN, ...five })).json.code).toBe(200);
    list = (await req('GET', '/userHome/list')).json.data;
    const placed = list.find((h: any) => h.name === '新家');
    expect(typeof placed.latitude).toBe('number');

    // A shorter path drops the deeper levels.
    expect((await req('PUT', '/userHome', { id, name: '新家', address: '路1号', ...HENAN })).json.code).toBe(200);
    const detail = (await req('GET', `/userHome/${id}`)).json.data;
    // admin1Code and imgUrl were never sent, so these are the defaults the answer fills in, '' and
    // null.
    expect(detail).toMatchObject({ ...HENAN, address: '路1号', admin1Code: '', imgUrl: null });
    expect(detail.admin5Code).toBeUndefined();

    // The handler does not read the empty latitude and longitude; the weather comes from the
    // position stored with the home. It also shifts with the hour, hence a check of the range 1 to
    // 6 and not of a fixed icon.
    const realtime = (await req('GET', `/userHome/realtime?homeId=${id}&latitude=&longitude=`)).json.data;
    expect(realtime.weather.icon).toBeGreaterThanOrEqual(1);
    expect(realtime.weather.icon).toBeLessThanOrEqual(6);
    expect(typeof realtime.weather.temp).toBe('number');
  });

  it('refuses a delete of a home with devices and of the only home, deletes an empty one', async () => {
    // This home is also the account's last one, so the code shows that the device check runs
    // before the only-home check.
    expect((await req('DELETE', `/userHome/${DEMO_HOME}`, {})).json.code).toBe('APP_USER_HOME_1003');
    const id = await addHome({ name: '空' });
    expect((await req('DELETE', `/userHome/${id}`, {})).json.code).toBe(200);
    expect((await req('GET', '/userHome/list')).json.data).toHaveLength(1);
  });

  it('refuses to delete the only home of an account', async () => {
    const account = run.devcloud.state.addAccount('13900002222', 'abc123');
    const other = (await call(run.devcloud, 'POST', `${APP}/user/mobilePhone/login`, { body: { phone: account.phone, password: 'abc123' } })).json.data
      .access_token;
    // Works only if the new account starts without a home: this one must be its single home for
    // the delete below to be refused.
    const id = (await req('POST', '/userHome', { name: '唯一' }, other)).json.data;
    expect((await req('DELETE', `/userHome/${id}`, {}, other)).json).toMatchObject({ code: 'APP_0001', message: '操作失败' });
  });

  it("answers another account's home as missing", async () => {
    const account = run.devcloud.state.addAccount('13900003333', 'abc123');
    const other = (await call(run.devcloud, 'POST', `${APP}/user/mobilePhone/login`, { body: { phone: account.phone, password: 'abc123' } })).json.data
      .access_token;
    for (const [method, path] of [
      ['GET', `/userHome/${DEMO_HOME}`],
      ['DELETE', `/userHome/${DEMO_HOME}`],
      ['GET', `/userHome/realtime?homeId=${DEMO_HOME}`],
      ['GET', `/userHome/deviceList?homeId=${DEMO_HOME}&page=1&pageSize=50`],
    ]) {
      // ownHome gives null for a foreign home just as for an unknown id. The delete shows that
      // ownership is tested first, since this home has devices and would otherwise answer
      // APP_USER_HOME_1003.
      expect((await req(method, path, method === 'DELETE' ? {} : undefined, other)).json.code).toBe('APP_HOME_1001');
    }
    // The name has to be valid, because an update checks its fields before it looks up the home
    // and would answer SYS_0024.
    expect((await req('PUT', '/userHome', { id: DEMO_HOME, name: 'x' }, other)).json.code).toBe('APP_HOME_1001');
  });

  it('moves the default flag with updateDefault', async () => {
    const id = await addHome({ name: '第二' });
    expect((await req('PUT', '/userHome/updateDefault', { homeId: id })).json.code).toBe(200);
    const list = (await req('GET', '/userHome/list')).json.data;
    // Both rows are compared because updateDefault rewrites the flag on all homes of the account:
    // one gains it and the other must lose it.
    expect(list.map((h: any) => [h.name, h.defaultHome])).toEqual([
      ['我的家', false],
      ['第二', true],
    ]);
  });
});

describe('what the home tab reads', () => {
  it('sums the online stations into kW and leaves offline ones out', async () => {
    const before = (await req('GET', `/userHome/realtime?homeId=${DEMO_HOME}`)).json.data.transformPower;
    expect(before.pvInputPower).toBeGreaterThan(0);
    expect(before.outputTotalPower).toBeGreaterThan(0);
    await call(run.devcloud, 'POST', '/__devcloud/stations/1843267915520349211/offline', { body: {} });
    const after = (await req('GET', `/userHome/realtime?homeId=${DEMO_HOME}`)).json.data.transformPower;
    // Less, not zero: the home's other stations stay in the sum. The station switched off must
    // have been giving solar power for this to hold.
    expect(after.pvInputPower).toBeLessThan(before.pvInputPower);
  });

  it("sums the stations' live figures: zero once every station is full or empty, and a station bound later counts", async () => {
    const control = (path: string, body: unknown) => call(run.devcloud, 'POST', `/__devcloud${path}`, { body });
    const flow = async () => (await req('GET', `/userHome/realtime?homeId=${DEMO_HOME}`)).json.data.transformPower;
    // The demo stations charge to full or run down to empty, and then draw and give nothing.
    await control('/tick', { count: 300 });
    // This zero baseline is what lets the later figures be compared with the added station alone.
    expect(await flow()).toEqual({ pvInputPower: 0, inverterPower: 0, storageInputPower: 0, outputTotalPower: 0 });
    const added = (await control(`/homes/${DEMO_HOME}/stations`, { count: 1, model: 'MANOR_A' })).json.devices[0];
    await control(`/stations/${added.mac}/props`, { props: { 80: 50 } });
    await control(`/stations/${added.mac}/mode`, { mode: 'charging' });
    await control('/tick', { count: 1 });
    const station = (await call(run.devcloud, 'GET', '/__devcloud/state')).json.state.devices.find((d: { mac: string }) => d.mac === added.mac);
    // Must round the way the route does, first to whole units and then to thousandths: 12344
    // becomes 1234, then 1.234.
    const kw = (tenths: number) => Math.round(tenths / 10) / 1000;
    // Guards the comparison below, which would also pass with zeros on both sides.
    expect(station.property['53']).toBeGreaterThan(0);
    expect(await flow()).toEqual({
      pvInputPower: kw(station.property['53']),
      inverterPower: kw(station.property['34']),
      storageInputPower: kw(station.property['165']),
      outputTotalPower: 0,
    });
  });

  it('counts statistics over the ranges sent and refuses a query without them', async () => {
    const now = Date.now();
    // Each span stays inside its limit in RANGE_SPANS: 1 day of 25 hours, 20 days of 31, 300 days
    // of 366. The day does not start at a local midnight, from which stats derives the zone for
    // the income, so no income is checked here.
    const ranges = `dayStartTime=${now - 86400000}&dayEndTime=${now}&monthStartTime=${now - 20 * 86400000}&monthEndTime=${now}&yearStartTime=${now - 300 * 86400000}&yearEndTime=${now}`;
    const data = (await req('GET', `/userHome/stats?homeId=${DEMO_HOME}&${ranges}`)).json.data;
    expect(data.elecStats.curDayInputCapacity).toBeGreaterThan(0);
    // Needs kept history from before the last 24 hours; with one day's data the two sums would be
    // equal.
    expect(data.elecStats.curMonthInputCapacity).toBeGreaterThan(data.elecStats.curDayInputCapacity);
    expect(data.socialContribution.carbonEmissionReduction).toBeGreaterThan(0);
    expect((await req('GET', `/userHome/stats?homeId=${DEMO_HOME}`)).json.code).toBe('SYS_0024');
    expect((await req('GET', `/userHome/stats?homeId=${DEMO_HOME}&${DAY}`)).json.code).toBe(200);
  });

  it('pages the device list and reports the unread total the control sets', async () => {
    const page = (await req('GET', `/userHome/deviceList?homeId=${DEMO_HOME}&page=1&pageSize=50`)).json.data;
    expect(page.total).toBe(4);
    expect(page.records[0]).toMatchObject({ onlineStatus: true, productAlias: expect.any(String) });
    // An account with no stored total answers 0, so this reads the default before the control sets
    // a value.
    expect((await req('GET', '/msg/categoryUnreadCount')).json.data.total).toBe(0);
    await call(run.devcloud, 'POST', '/__devcloud/messages/unread', { body: { phone: '13800138000', total: 12 } });
    expect((await req('GET', '/msg/categoryUnreadCount')).json.data.total).toBe(12);
  });

  // The token is optional, as the first row shows. The last two rows each break one rule: a
  // channel outside the two push channels, and a status other than 1.
  it.each([
    [{ channel: 'APP_PUSH_ANDROID', status: 1, appVersion: '1.0.0' }, 200],
    [{ channel: 'APP_PUSH_IOS', status: 1, appVersion: '1.0.0', token: 'abc' }, 200],
    [{ channel: 'SMS', status: 1 }, 'SYS_0024'],
    [{ channel: 'APP_PUSH_IOS', status: 0 }, 'SYS_0024'],
  ])('push channel %j answers %s', async (body, code) => {
    expect((await req('POST', '/user/mobile/add', body)).json.code).toBe(code);
  });
});
