/** @jest-environment node */
// Every route that changes a station refuses a share guest and a stranger alike, and leaves the
// station as it was.
import { call, devcloudForFile } from '../testkit';

// The demo account owns the station: run.token is the owner's.
const run = devcloudForFile({ signedIn: true });
/**
 * Filled in before each test. The suites are declared while the tokens are still empty, so a test
 * gets a key of this record and looks the token up when it runs.
 */
const tokens: Record<'guest' | 'stranger', string> = { guest: '', stranger: '' };

const APP = '/aiot-server-app';
const DEVICE_ID = '1843267915520349211';
const MAC = 'A4C1380F00A1';
const HOME = '1843267915520349202';
/**
 * Today at the given full hour, local time, in milliseconds: today(1) to today(3) is 01:00 to
 * 03:00.
 */
const today = (h: number) => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), h, 0).getTime();
};

/**
 * Logs in through the real route, so the token carries a session like that of an app user.
 */
async function signInAs(phone: string): Promise<string> {
  run.devcloud.state.addAccount(phone, 'Sonvane123');
  const answer = await call(run.devcloud, 'POST', `${APP}/user/mobilePhone/login`, { body: { phone, password: 'Sonvane123' } });
  return answer.json.data.access_token;
}

async function periodIds(): Promise<string[]> {
  const answer = await call(run.devcloud, 'GET', `${APP}/regularCharging/detail?mac=${MAC}`, { token: run.token });
  // Reads the ids from the raw text, because they are sent as bare 19-digit numbers that JSON
  // parsing would round. slice(5) drops the leading "id": with its quotes and colon. No match
  // gives an empty list.
  return answer.text.match(/"id":(\d{19})/g)?.map((m) => m.slice(5)) ?? [];
}

beforeEach(async () => {
  tokens.guest = await signInAs('13900000001');
  tokens.stranger = await signInAs('13900000002');
  const guest = run.devcloud.state.accountByPhone('13900000001')!;
  // Replaces the guest list of the station with this one account, so the stranger has no share.
  run.devcloud.state.deviceGuests.set(DEVICE_ID, new Set([guest.id]));
  // The owner adds a period from 01:00 to 03:00, so the delete case has a real id to aim at and
  // the comparison of periods is not between two empty lists.
  const added = await call(run.devcloud, 'POST', `${APP}/regularCharging/add`, {
    token: run.token,
    body: { mac: MAC, type: 1, startTime: today(1), endTime: today(3) },
  });
  expect(added.json.code).toBe(200);
});

/**
 * Names the station by its serial number alone. The extra fields are spread last, so they can add
 * a MAC or override a default.
 */
const warranty = (fields: Record<string, unknown>) => ({
  sn: 'SNA4C1380F00A1',
  countryCode: 'CN',
  countryName: '中国',
  purchaseChannel: 1,
  purchaseDate: '2025-01-02',
  proofUrls: 'http://127.0.0.1/files/proof/a.png',
  ...fields,
});

/**
 * Looks the station up anew on each call, so the comparison after a request reads the current
 * record.
 */
const station = () => run.devcloud.state.devices.get(DEVICE_ID);

/**
 * The path may be a function, because the id of a period exists only after the setup has run,
 * while this table is built when the file loads.
 */
type Case = [name: string, method: string, path: string | (() => Promise<string>), body: unknown, code: string];
/**
 * All cases expect the same code except the period delete, whose path holds a period id and no
 * station.
 */
const cases: Case[] = [
  ['a command', 'POST', '/user/device/shadow/transparentData/update', { deviceId: DEVICE_ID, data: '{"178":0}' }, 'APP_DEVICE_1017'],
  ['a rename', 'POST', '/user/device/updateByUser', { deviceId: DEVICE_ID, deviceNickname: 'Taken' }, 'APP_DEVICE_1017'],
  ['a rename by MAC', 'POST', '/user/device/updateByUser', { mac: MAC, deviceNickname: 'Taken' }, 'APP_DEVICE_1017'],
  ['an unbind', 'POST', '/user/device/unbind', { deviceId: DEVICE_ID }, 'APP_DEVICE_1017'],
  ['a move to another home', 'PUT', '/userHome/device/switch', { mac: MAC, oldHomeId: HOME, newHomeId: HOME }, 'APP_DEVICE_1017'],
  [
    'timed charging on or off',
    'POST',
    '/regularCharging/startStop',
    { mac: MAC, status: 0, inverterStartTime: today(1), inverterEndTime: today(3) },
    'APP_DEVICE_1017',
  ],
  ['a timed-charging mode', 'POST', '/regularCharging/switch/confirm', { mac: MAC, type: 3, startTime: today(1), endTime: today(3) }, 'APP_DEVICE_1017'],
  ['a new period', 'POST', '/regularCharging/add', { mac: MAC, type: 1, startTime: today(5), endTime: today(7) }, 'APP_DEVICE_1017'],
  ['a period change', 'PUT', '/regularCharging/timeRange/update', { mac: MAC, id: '1', startTime: today(5), endTime: today(7) }, 'APP_DEVICE_1017'],
  ['a period delete', 'DELETE', async () => `/regularCharging/timeModel/delete/${(await periodIds())[0]}`, undefined, 'APP_DEVICE_1033'],
  ['a firmware update', 'POST', '/user/device/otaGroup/submit', { mac: MAC, groupId: '1' }, 'APP_DEVICE_1017'],
  ['a share', 'POST', '/device/share/add', { deviceId: DEVICE_ID, email: 'someone@example.com' }, 'APP_DEVICE_1017'],
  ['a warranty without a MAC', 'POST', '/deviceWarranty/register', warranty({}), 'APP_DEVICE_1017'],
  ['a warranty with the MAC', 'POST', '/deviceWarranty/register', warranty({ mac: MAC }), 'APP_DEVICE_1017'],
];

// Guest and stranger run through the same cases with the same expected codes, so a share must not
// earn a more telling answer.
describe.each(['guest', 'stranger'] as const)('a %s of the Manor A', (who) => {
  it.each(cases)('is refused %s', async (_name, method, path, body, code) => {
    // Taken before the request and compared afterwards. Value 178 is included because the command
    // case tries to write it, and the home because of the move and the unbind.
    const before = { periods: await periodIds(), name: station()?.deviceNickname, ac: station()?.station.get('178'), home: station()?.homeId };
    // Built paths are resolved here, after the setup has added the period.
    const where = typeof path === 'string' ? path : await path();
    const answer = await call(run.devcloud, method, `${APP}${where}`, { token: tokens[who], body });
    // The refusal travels in the code of the body; the HTTP status stays 200.
    expect(answer.status).toBe(200);
    expect(answer.json.code).toBe(code);
    expect({ periods: await periodIds(), name: station()?.deviceNickname, ac: station()?.station.get('178'), home: station()?.homeId }).toEqual(before);
    // A registration is not part of the station's record, so the comparison above would miss one
    // that slipped through.
    const registered = await call(run.devcloud, 'GET', '/__devcloud/warranty');
    expect(registered.json.registrations).toEqual([]);
  });
});

// The counterpart of the refusals: the same delete and warranty requests succeed with the owner's
// token, which shows that the caller was refused and not the form of the request.
it('the owner deletes the period and registers the warranty', async () => {
  const [id] = await periodIds();
  expect((await call(run.devcloud, 'DELETE', `${APP}/regularCharging/timeModel/delete/${id}`, { token: run.token })).json.code).toBe(200);
  expect(await periodIds()).toEqual([]);
  expect((await call(run.devcloud, 'POST', `${APP}/deviceWarranty/register`, { token: run.token, body: warranty({}) })).json.code).toBe(200);
});
