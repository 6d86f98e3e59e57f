/** @jest-environment node */
import { call, signIn, devcloudForFile } from '../testkit';

const run = devcloudForFile({ signedIn: true, quietLog: true });

const APP = '/aiot-server-app';
const DEMO_HOME = '1843267915520349202';
/**
 * The default token is read from run at call time, so a token stored there later is used by the
 * calls that follow. A falsy second argument becomes undefined, which makes the request an
 * unsigned one.
 */
const get = (path: string, as = run.token) => call(run.devcloud, 'GET', `${APP}${path}`, { token: as || undefined });
/**
 * No token is passed: the control routes of devicelist.ts are declared with auth 'none'.
 */
const control = (path: string, body: unknown) => call(run.devcloud, 'POST', `/__devcloud${path}`, { body });

describe('the account base list', () => {
  it('lists the four demo stations without properties, ids as bare long numbers', async () => {
    const answer = await get('/user/device/baseInfos');
    expect(answer.json.code).toBe(200);
    expect(answer.json.data).toHaveLength(4);
    expect(answer.json.data[0]).toMatchObject({ mac: 'A4C1380F00A1', connect: true, upgrade: false, productAlias: 'Manor A', nationalStandard: 1 });
    expect(answer.json.data[0].property).toBeUndefined();
    // The id is looked for in the raw text because a 19-digit number is above 2^53, and plain JSON
    // parsing would round its last digits.
    expect(answer.text).toContain('"deviceId":1843267915520349211');
  });

  it('needs a sign-in', async () => {
    expect((await get('/user/device/baseInfos', '')).status).toBe(401);
  });

  it('shows a station taken offline and a waiting update', async () => {
    await control('/stations/A4C1380F00B2/offline', {});
    await control('/stations/A4C1380F00B2/upgrade', { upgrade: true });
    const entry = (await get('/user/device/baseInfos')).json.data.find((d: { mac: string }) => d.mac === 'A4C1380F00B2');
    expect(entry).toMatchObject({ connect: false, upgrade: true });
  });
});

describe('the update mark after a firmware run', () => {
  const markOf = async (mac: string) => (await get('/user/device/baseInfos')).json.data.find((d: { mac: string }) => d.mac === mac).upgrade;
  const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

  // Only page 1 with 20 records is searched. A station beyond that gives undefined, which fails
  // both the true and the false expectation instead of passing as unmarked.
  const homeMarkOf = async (mac: string) =>
    (await get(`/userHome/deviceList?homeId=${DEMO_HOME}&page=1&pageSize=20`)).json.data.records.find((d: { mac: string }) => d.mac === mac)?.upgrade;
  // The group id is read anew on each call, so a retry submits whatever group is on offer at that
  // moment.
  const submit = async (mac: string) => {
    const group = (await get(`/user/device/otaGroup?mac=${mac}`)).json.data;
    return call(run.devcloud, 'POST', `${APP}/user/device/otaGroup/submit`, { token: run.token, body: { mac, groupId: group.groupId } });
  };

  it('is cleared once every board of the group is upgraded', async () => {
    const MAC = 'A4C1380F00A1';
    // Every station starts up to date, Manor A too
    expect(await markOf(MAC)).toBe(false);
    expect((await get(`/user/device/otaGroup?mac=${MAC}`)).json.data.groupId).toBeUndefined();
    // A published version above the board's is the mark, with no mark set by hand
    const set = await call(run.devcloud, 'POST', `/__devcloud/firmware/${MAC}/group`, { body: { boards: [{ boardType: 1, version: '1.0.13', takeTime: 0 }] } });
    expect(set.status).toBe(200);
    // The group must be read before the submit, which needs its id.
    const group = (await get(`/user/device/otaGroup?mac=${MAC}`)).json.data;
    expect(await markOf(MAC)).toBe(true);
    const submit = await call(run.devcloud, 'POST', `${APP}/user/device/otaGroup/submit`, { token: run.token, body: { mac: MAC, groupId: group.groupId } });
    expect(submit.json.code).toBe(200);
    // The submit's answer does not show that the run has ended. With takeTime 0, these 50 ms give
    // it time to finish before the group and the mark are read.
    await sleep(50);
    expect((await get(`/user/device/otaGroup?mac=${MAC}`)).json.data.groupId).toBeUndefined();
    expect(await markOf(MAC)).toBe(false);
  });

  it('stays while a board failed its run, and the home list carries the same mark', async () => {
    const MAC = 'A4C1380F00A1';
    await call(run.devcloud, 'POST', `/__devcloud/firmware/${MAC}/group`, {
      body: {
        boards: [
          { boardType: 1, version: '1.0.13', takeTime: 0 },
          { boardType: 2, version: '1.0.14', takeTime: 0 },
        ],
      },
    });
    // The failure has to be set before the submit that it is meant to hit. Board 1 is left alone,
    // so the group ends half done.
    await control(`/firmware/${MAC}/fail`, { board: 2, via: 'poll' });
    expect((await submit(MAC)).json.code).toBe(200);
    await sleep(50);
    const after = (await get(`/user/device/otaGroup?mac=${MAC}`)).json.data;
    // Status 1 belongs to the board that went through and 2 to the one told to fail. The group is
    // still offered, and that is what keeps the mark in both lists.
    expect(after.groupDetails.map((b: { status: number }) => b.status)).toEqual([1, 2]);
    expect(await markOf(MAC)).toBe(true);
    expect(await homeMarkOf(MAC)).toBe(true);
    // The retry finishes the group: both lists drop the mark
    expect((await submit(MAC)).json.code).toBe(200);
    // No control call stands between the two submits, so this also expects the failure set for
    // board 2 to be used up by the first run.
    await sleep(50);
    expect(await markOf(MAC)).toBe(false);
    expect(await homeMarkOf(MAC)).toBe(false);
  });

  it.each([
    // the control's value, then the mark, and what the firmware page is offered
    [true, true, [{ boardType: 1, version: '1.0.13' }]],
    [false, false, undefined],
  ])('the test control with upgrade %p gives the mark %p with the group %j behind it', async (upgrade, mark, boards) => {
    const MAC = 'A4C1380F00B2';
    // Publishing first gives the false row an update to withdraw; without it that row would pass
    // on a station that had nothing to offer. In the true row the second call is a repeated
    // publish.
    await control(`/stations/${MAC}/upgrade`, { upgrade: true });
    await control(`/stations/${MAC}/upgrade`, { upgrade });
    expect(await markOf(MAC)).toBe(mark);
    // With nothing offered groupDetails is undefined, and the optional chaining below carries that
    // through to the comparison.
    const offered = (await get(`/user/device/otaGroup?mac=${MAC}`)).json.data.groupDetails;
    expect(offered?.map((b: { boardType: number; version: string }) => ({ boardType: b.boardType, version: b.version }))).toEqual(boards);
  });

  it('a second publish keeps the group that is offered', async () => {
    const MAC = 'A4C1380F00B2';
    await control(`/stations/${MAC}/upgrade`, { upgrade: true });
    const first = (await get(`/user/device/otaGroup?mac=${MAC}`)).json.data.groupId;
    await control(`/stations/${MAC}/upgrade`, { upgrade: true });
    expect((await get(`/user/device/otaGroup?mac=${MAC}`)).json.data.groupId).toBe(first);
  });
});

describe('details by MAC', () => {
  it('answers the own MACs with their properties and leaves out unknown ones', async () => {
    // The second MAC is lower case with colons; normaliseMac turns it into A4C1380F00C3 before the
    // lookup. The order of the answer comes from the creation time of the stations, not from the
    // query.
    const answer = await get('/user/device/detailByMacs?macs=A4C1380F00A1,a4:c1:38:0f:00:c3,FFFFFFFFFFFF');
    expect(answer.json.data.map((d: { mac: string }) => d.mac)).toEqual(['A4C1380F00A1', 'A4C1380F00C3']);
    expect(answer.json.data[0].property['80']).toEqual(expect.any(Number));
  });

  // The rows are an empty value, a missing parameter and 21 entries, one above MAX_DETAIL_MACS.
  // The count is checked before the lookup, so made-up names such as M0 are enough.
  it.each([['?macs='], [''], [`?macs=${Array.from({ length: 21 }, (_, i) => `M${i}`).join(',')}`]])('refuses the query %s', async (query) => {
    expect((await get(`/user/device/detailByMacs${query}`)).json.code).toBe('SYS_0024');
  });

  it('another account sees none of the demo stations', async () => {
    await control('/accounts', { phone: '13900000002', password: 'Other1234' });
    const login = await call(run.devcloud, 'POST', `${APP}/user/mobilePhone/login`, { body: { phone: '13900000002', password: 'Other1234' } });
    const other = login.json.data.access_token as string;
    // The foreign MAC is filtered out of the caller's own devices, so the answer is an empty list
    // and not an error.
    expect((await get('/user/device/detailByMacs?macs=A4C1380F00A1', other)).json.data).toEqual([]);
    expect((await get('/user/device/baseInfos', other)).json.data).toEqual([]);
  });
});

describe('banners', () => {
  it('answers a picture with a web link and a video for the JD shop', async () => {
    const data = (await get('/advertisingInfo/homepage/carousel')).json.data;
    expect(data.map((b: { type: number; linkType: number }) => [b.type, b.linkType])).toEqual([
      [1, 0],
      [2, 1],
    ]);
    expect(data[0].linkUrl).toMatch(/^https:\/\//);
  });

  it('can be replaced until the next reset', async () => {
    // An empty list is a stored value, not a missing one: the carousel's ?? falls back to the
    // default banners only when nothing was set.
    await control('/banners', { banners: [] });
    expect((await get('/advertisingInfo/homepage/carousel')).json.data).toEqual([]);
    // The reset replaces the device table under which the banners are kept, so the stored list is
    // no longer found. The new token goes into run, where get picks it up.
    run.devcloud.state.reset();
    run.token = (await signIn(run.devcloud)).access_token;
    expect((await get('/advertisingInfo/homepage/carousel')).json.data).toHaveLength(2);
  });
});

describe('a home device list', () => {
  it('pages 45 added stations behind the demo four by 20', async () => {
    expect((await control(`/homes/${DEMO_HOME}/stations`, { count: 45, online: false })).json.ok).toBe(true);
    const pages = [];
    for (const page of [1, 2, 3]) {
      pages.push((await get(`/userHome/deviceList?pageSize=20&page=${page}&homeId=${DEMO_HOME}`)).json.data);
    }
    // 4 + 45 = 49 stations, so page 3 takes the slice from 40 to 60 and finds 9.
    expect(pages.map((p) => p.records.length)).toEqual([20, 20, 9]);
    expect(pages[0].total).toBe(49);
    expect(pages[0].records[0]).toMatchObject({ onlineStatus: true, countryStandard: 1, deviceNickname: 'Manor A' });
    // Index 8 on page 3 is entry 40 + 8 = 48, the last of the 49 and one of those added offline.
    expect(pages[2].records[8].onlineStatus).toBe(false);
    // The home list renames connect to onlineStatus and nationalStandard to countryStandard; the
    // old names must not appear beside the new ones.
    expect(pages[0].records[0].connect).toBeUndefined();
    const macs = pages.flatMap((p) => p.records.map((r: { mac: string }) => r.mac));
    // 49 different MACs show that no station is repeated across pages and that the added ones got
    // MACs of their own.
    expect(new Set(macs).size).toBe(49);
  });

  // The home is checked before the paging, so the first two rows get the home's code. Page 0 and
  // size 101 lie just outside the ranges, which start at 1 and end at 100 for the size.
  it.each([
    ['another home id', `pageSize=20&page=1&homeId=1`, 'APP_HOME_1001'],
    ['no home id', `pageSize=20&page=1`, 'APP_HOME_1001'],
    ['page 0', `pageSize=20&page=0&homeId=${DEMO_HOME}`, 'SYS_0024'],
    ['page size 101', `pageSize=101&page=1&homeId=${DEMO_HOME}`, 'SYS_0024'],
  ])('refuses %s', async (_name, query, code) => {
    expect((await get(`/userHome/deviceList?${query}`)).json.code).toBe(code);
  });

  // Counts 0 and 101 are the nearest values outside 1..100. Controls refuse with an HTTP status,
  // while the app routes above are checked by the code in the body.
  it.each([[{ count: 0 }], [{ count: 101 }], [{ count: 2, online: 'no' }], [{ count: 2, model: 'TREK_Z' }]])('the station control refuses %j', async (body) => {
    expect((await control(`/homes/${DEMO_HOME}/stations`, body)).status).toBe(400);
  });
});
