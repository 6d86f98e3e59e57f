/** @jest-environment node */
import { call, devcloudForFile } from '../testkit';
import { insideValidity } from '../scenes';

/**
 * The tests below count scenes and logs from zero, though earlier ones leave scenes behind, so
 * each relies on starting with an empty automation store.
 */
const run = devcloudForFile({ signedIn: true, quietLog: true });

const A = '/aiot-server-app/automaticController';
const MANOR_A = '1843267915520349211';
const MANOR_A_PRODUCT = '1790415362897420289';
/**
 * The default for t is evaluated on each call, so it follows run.token as it stands at that
 * moment. Pass another token to act as a different account.
 */
const as = (method: string, path: string, body?: unknown, t = run.token) => call(run.devcloud, method, path, { body, token: t });

/**
 * Takes a product id, not a device id: the catalogue describes what a kind of station offers,
 * while scenes name the single device.
 */
async function catalogue(productId = MANOR_A_PRODUCT) {
  return (await as('GET', `${A}/product/ca/${productId}`)).json.data;
}

// Catalogue ids of Manor A: long numbers, written out as texts (a JSON number would lose digits).
const AC_OUTPUT = '1900000000000001101';
const CHARGE_POWER = '1900000000000001102';
/**
 * The variant for country standard 2. A station without that standard must not accept it, which
 * the variant test relies on.
 */
const CHARGE_POWER_STD2 = '1900000000000001103';

/**
 * A body the server accepts as it stands, so a test changes only what it is about. The merge is
 * shallow: passing conditions or actions replaces the whole list, not one entry. The daily window
 * spans the day, which keeps the hour of the test run out of the result. The default condition
 * compares the battery level with 80 using comparator 4, which the runner tests meet with 85 and
 * 90.
 */
async function sceneBody(over: Record<string, unknown> = {}) {
  return {
    name: 'Evening',
    timeRepeatType: 'daily',
    timeStart: '00:00',
    timeEnd: '23:59',
    timezoneOffset: -480,
    conditions: [{ conditionType: 'device', deviceId: MANOR_A, markName: 'batteryLevel', markValue: '80', triggerCondition: 4 }],
    actions: [
      { actionType: 'device', deviceId: MANOR_A, deviceActionKey: AC_OUTPUT, deviceActionValue: 'OFF' },
      { actionType: 'notice', noticeType: 'app', noticeTitle: 'Evening', sendTo: '13800138000', noticeContent: '您设置的场景已执行' },
    ],
    ...over,
  };
}

/**
 * Puts a second account straight into the state, then signs it in through the real login route so
 * its token is a genuine one. The account owns none of the stations used here, which is what the
 * ownership checks need.
 */
async function otherToken(): Promise<string> {
  run.devcloud.state.addAccount('13900139000', 'Other1234');
  const answer = await call(run.devcloud, 'POST', '/aiot-server-app/user/mobilePhone/login', { body: { phone: '13900139000', password: 'Other1234' } });
  return answer.json.data.access_token;
}

describe('scene store checks', () => {
  // Each row spoils one part of an otherwise valid body, so the code returned can be put down to
  // that part. An unknown device has its own code; the other rows share the general one for bad
  // parameters.
  it.each([
    ['an empty name', { name: '' }, 'SYS_0024'],
    ['no condition', { conditions: [] }, 'SYS_0024'],
    ['no action', { actions: [] }, 'SYS_0024'],
    ['a bad window time', { timeEnd: '24:00' }, 'SYS_0024'],
    ['a weekly window without days', { timeRepeatType: 'dayOfWeek' }, 'SYS_0024'],
    ['an unknown weekday', { timeRepeatType: 'dayOfWeek', dayOfWeek: 'MON,XYZ' }, 'SYS_0024'],
    ['an offset beyond any zone', { timezoneOffset: 900 }, 'SYS_0024'],
    ['an unknown device', { conditions: [{ conditionType: 'weather', weatherDay: 'Sunny', deviceId: '1' }] }, 'APP_DEVICE_1001'],
    ['a weather outside the six', { conditions: [{ conditionType: 'weather', weatherDay: 'Windy', deviceId: MANOR_A }] }, 'SYS_0024'],
    [
      'a comparator outside 1 to 5',
      { conditions: [{ conditionType: 'device', deviceId: MANOR_A, markName: 'batteryLevel', markValue: '80', triggerCondition: 6 }] },
      'SYS_0024',
    ],
    [
      'a property not in the catalogue',
      { conditions: [{ conditionType: 'device', deviceId: MANOR_A, markName: 'rm -rf', markValue: '1', triggerCondition: 1 }] },
      'SYS_0024',
    ],
    ['a bad e-mail address', { actions: [{ actionType: 'notice', noticeType: 'email', sendTo: 'not-an-address', noticeContent: 'x' }] }, 'SYS_0024'],
  ])('refuses %s', async (_what, over, code) => {
    const answer = await as('POST', A, await sceneBody(over));
    expect(answer.json).toMatchObject({ code, data: null });
    // A refusal leaves the success key out altogether; it does not send false.
    expect(answer.json.success).toBeUndefined();
    // The automation store may not exist yet when a body is refused, so a missing entry counts as
    // zero scenes. Either way, nothing may be kept from a refused body.
    expect(
      run.devcloud.state.featureData.get('automation') ? (run.devcloud.state.featureData.get('automation') as { scenes: Map<string, unknown> }).scenes.size : 0,
    ).toBe(0);
  });

  it('refuses a device of another account and an edit of its scene', async () => {
    const created = await as('POST', A, await sceneBody());
    // The id is cut out of the raw text because it is a 19-digit JSON number. Parsing would round
    // it, and the later requests would name a different scene.
    const createdId = /"data":(\d+)/.exec(created.text)![1];
    const other = await otherToken();
    const foreign = await as('POST', A, await sceneBody(), other);
    expect(foreign.json.code).toBe('APP_DEVICE_1017');
    // This body also names a station the second account does not own, yet the answer is the code
    // for the scene and not APP_DEVICE_1017. Ownership of the scene is therefore decided before
    // its devices are looked at.
    const edit = await as('PUT', A, { ...(await sceneBody({ name: 'Taken' })), id: createdId }, other);
    expect(edit.json.code).toBe('APP_0001');
    // Read back by the owner, to show that the refused edit changed nothing.
    expect((await as('GET', `${A}/${createdId}`)).json.data.name).toBe('Evening');
    expect((await as('DELETE', `${A}/${createdId}`, {}, other)).json.code).toBe('APP_0001');
  });

  it('stores, pages, details, switches and deletes', async () => {
    const created = await as('POST', A, await sceneBody());
    expect(created.json).toMatchObject({ code: 200, success: true });
    expect(created.text).toMatch(/"data":\d{19}/);
    const id = /"data":(\d+)/.exec(created.text)![1];
    // Kept as text, because the checks below are about how values are written: a quoted 80 and a
    // bare 80 would be hard to tell apart by eye once parsed, and long ids would lose digits.
    const detail = (await as('GET', `${A}/${id}`)).text;
    // Thresholds and numeric values come back as JSON numbers.
    expect(detail).toContain('"markValue":80');
    // The request sent neither the MAC nor the condition name; the server adds both to the detail.
    expect(detail).toContain('"deviceMac":"A4C1380F00A1"');
    expect(detail).toContain('"deviceConditionNameZh":"电池电量"');
    // A long key outside the app's quoted id keys must travel as text.
    expect(detail).toContain(`"deviceActionKey":"${AC_OUTPUT}"`);
    expect((await as('POST', `${A}/enable`, { id, status: 0 })).json.code).toBe(200);
    expect((await as('GET', `${A}/pageList?page=1&pageSize=10`)).json.data.records[0].status).toBe(0);
    expect((await as('POST', `${A}/enable`, { id, status: 3 })).json.code).toBe('SYS_0024');
    expect((await as('DELETE', `${A}/${id}`, {})).json.code).toBe(200);
    expect((await as('GET', `${A}/pageList?page=1&pageSize=10`)).json.data.total).toBe(0);
  });

  it('pages 25 scenes as 10, 10 and 5', async () => {
    for (let i = 0; i < 25; i += 1) await as('POST', A, await sceneBody({ name: `S${i}` }));
    const sizes = [];
    // Page 3 holds the last five scenes, 21 to 25. Page 4 lies past the end and is an empty list
    // with the full total, not an error, whereas page 0 is refused.
    for (const page of [1, 2, 3, 4]) {
      const data = (await as('GET', `${A}/pageList?page=${page}&pageSize=10`)).json.data;
      expect(data.total).toBe(25);
      sizes.push(data.records.length);
    }
    expect(sizes).toEqual([10, 10, 5, 0]);
    expect((await as('GET', `${A}/pageList?page=0&pageSize=10`)).json.code).toBe('SYS_0024');
  });
});

describe('catalogue and choose list', () => {
  it('lists the account devices with their country standard', async () => {
    // The standard is set per station, by device id, so other stations of the account are not
    // addressed by this call.
    await call(run.devcloud, 'POST', `/__devcloud/automation/standard/${MANOR_A}`, { body: { countryStandard: 2 } });
    const list = (await as('GET', '/aiot-server-app/user/device/chooseList')).json.data;
    expect(list).toHaveLength(4);
    expect(list.find((d: { mac: string }) => d.mac === 'A4C1380F00A1')).toMatchObject({ countryStandard: 2, productKey: expect.any(String) });
  });

  it('answers a catalogue only for a product the account owns', async () => {
    const cat = await catalogue();
    // Checked in the text, as the parsed id is useless for comparison. Doubles near 1.9e18 lie 256
    // apart, so the ids ending in 1101, 1102 and 1103 all parse to the same number.
    expect((await as('GET', `${A}/product/ca/${MANOR_A_PRODUCT}`)).text).toContain(`"id":${AC_OUTPUT}`);
    expect(cat.conditions.map((c: { markName: string }) => c.markName)).toEqual(['batteryLevel', 'outputPower', 'acOutputState']);
    // The catalogue lists variants for standard 2 beside the entries marked 0, without filtering
    // by station. Choosing a fitting one is left to the caller and enforced when the scene is
    // stored.
    expect(cat.actions.map((a: { countryStandard: number }) => a.countryStandard)).toEqual([0, 0, 2, 2, 0]);
    const other = await otherToken();
    expect((await as('GET', `${A}/product/ca/${MANOR_A_PRODUCT}`, undefined, other)).json.code).toBe('APP_DEVICE_1001');
  });

  it('refuses a variant of another country standard', async () => {
    const body = await sceneBody({
      actions: [{ actionType: 'device', deviceId: MANOR_A, deviceActionKey: CHARGE_POWER_STD2, triggerCondition: 1, deviceActionValue: '500' }],
    });
    // No standard was set in this test, so the variant for standard 2 does not fit the station.
    expect((await as('POST', A, body)).json.code).toBe('SYS_0024');
  });
});

describe('scene runner', () => {
  it('runs when the battery comes up to the threshold: AC output off and a log', async () => {
    const body = await sceneBody();
    // A third action with a numeric value, so the log shows both kinds: an option such as OFF and
    // a set value with its unit.
    body.actions.push({ actionType: 'device', deviceId: MANOR_A, deviceActionKey: CHARGE_POWER, deviceActionValue: '0' } as never);
    await as('POST', A, body);
    await call(run.devcloud, 'POST', '/__devcloud/tick');
    expect((await as('GET', `${A}/log/pageList?page=1`)).json.data.total).toBe(0);
    // Property 80 carries the battery level; that its number equals the threshold is a
    // coincidence. The level becomes 85, above 80.
    await call(run.devcloud, 'POST', `/__devcloud/stations/${MANOR_A}/props`, { body: { props: { 80: 85 } } });
    await call(run.devcloud, 'POST', '/__devcloud/tick');
    // Looks at the station itself, since a log entry alone would not prove that the commands
    // reached it.
    const station = run.devcloud.state.devices.get(MANOR_A)!.station;
    expect(station.get('178')).toBe(0);
    expect(station.get('1')).toBe(0);
    const log = (await as('GET', `${A}/log/pageList?page=1`)).json.data;
    expect(log.total).toBe(1);
    // The outer list is compared exactly, so there must be three entries in the order of the
    // scene's actions. Within an entry, only the named fields count.
    expect(log.records[0].logs).toEqual([
      expect.objectContaining({
        actionType: 'device',
        deviceActionDataType: 'option',
        deviceActionNameZh: 'AC输出',
        deviceActionOptionNameZh: '关闭',
        status: 1,
      }),
      expect.objectContaining({ actionType: 'notice', noticeType: 'app', sendTo: '13800138000' }),
      expect.objectContaining({ deviceActionDataType: 'set', deviceActionNameZh: '充电功率', deviceActionValue: '0', deviceActionValueUnit: 'W' }),
    ]);
    // Still above the threshold: no second run.
    await call(run.devcloud, 'POST', '/__devcloud/tick');
    expect((await as('GET', `${A}/log/pageList?page=1`)).json.data.total).toBe(1);
  });

  it('runs a disabled scene only from the control route', async () => {
    const id = /"data":(\d+)/.exec((await as('POST', A, await sceneBody())).text)![1];
    await as('POST', `${A}/enable`, { id, status: 0 });
    // At 90 the condition would hold, so the empty log after the tick is due to the scene being
    // disabled.
    await call(run.devcloud, 'POST', `/__devcloud/stations/${MANOR_A}/props`, { body: { props: { 80: 90 } } });
    await call(run.devcloud, 'POST', '/__devcloud/tick');
    expect((await as('GET', `${A}/log/pageList?page=1`)).json.data.total).toBe(0);
    expect((await call(run.devcloud, 'POST', `/__devcloud/automation/run/${id}`)).json.ok).toBe(true);
    expect((await as('GET', `${A}/log/pageList?page=1`)).json.data.records[0].controllerName).toBe('Evening');
  });

  it('runs on the weather kind devcloud is set to', async () => {
    await as('POST', A, await sceneBody({ conditions: [{ conditionType: 'weather', weatherDay: 'Rainy', deviceId: MANOR_A }] }));
    await call(run.devcloud, 'POST', '/__devcloud/tick');
    expect((await as('GET', `${A}/log/pageList?page=1`)).json.data.total).toBe(0);
    await call(run.devcloud, 'POST', '/__devcloud/automation/weather', { body: { kind: 'Rainy' } });
    await call(run.devcloud, 'POST', '/__devcloud/tick');
    expect((await as('GET', `${A}/log/pageList?page=1`)).json.data.total).toBe(1);
  });

  it('runs a time condition at its minute, and a once condition only once', async () => {
    // Shifts the time by 480 minutes and reads it with the UTC getters, which gives the scene's
    // local time whatever zone the test machine is in. For example, 16:30 UTC becomes 00:30.
    const local = (ms: number) => {
      const t = new Date(ms + 480 * 60000);
      return `${String(t.getUTCHours()).padStart(2, '0')}:${String(t.getUTCMinutes()).padStart(2, '0')}`;
    };
    // Built from devcloud's own clock, which the test moves forward, and not from the machine's.
    // At 10:00:40 local time this gives 10:01, so the first tick is too early and the one after 60
    // seconds matches.
    const next = local(run.devcloud.state.now() + 60000);
    await as('POST', A, await sceneBody({ conditions: [{ conditionType: 'time', timeStart: next, timeRepeatType: 'once' }] }));
    await call(run.devcloud, 'POST', '/__devcloud/tick');
    expect((await as('GET', `${A}/log/pageList?page=1`)).json.data.total).toBe(0);
    await call(run.devcloud, 'POST', '/__devcloud/clock/advance', { body: { ms: 60000 } });
    await call(run.devcloud, 'POST', '/__devcloud/tick');
    expect((await as('GET', `${A}/log/pageList?page=1`)).json.data.total).toBe(1);
    // A day later the same minute comes again; a once condition is spent.
    await call(run.devcloud, 'POST', '/__devcloud/clock/advance', { body: { ms: 60000 } });
    await call(run.devcloud, 'POST', '/__devcloud/tick');
    // One minute has passed since the run, so a day less a minute lands on the same minute of the
    // next day. The tick in between let the minute pass, so the condition is not simply still
    // holding from the first run.
    await call(run.devcloud, 'POST', '/__devcloud/clock/advance', { body: { ms: 86400000 - 60000 } });
    await call(run.devcloud, 'POST', '/__devcloud/tick');
    // (The sign-in has expired by now; the control route shows the log.)
    expect((await call(run.devcloud, 'GET', '/__devcloud/automation')).json.logs).toHaveLength(1);
  });

  // 2026-03-04 is a Wednesday; the offset -480 puts local time 8 hours ahead of UTC.
  const utc = (h: number, m: number, day = 4) => Date.UTC(2026, 2, day, h, m);
  // In local time the rows fall at 10:00, 07:59, 23:00, 05:30 on Thursday, and 12:00 for the next
  // three. The last is 03:00 on Wednesday: the window opened at 22:00 on Tuesday, so TUE must
  // still cover it. The weekday that counts is the one on which the window began, not the current
  // one.
  it.each([
    ['inside a daytime window', { timeRepeatType: 'daily', timeStart: '08:00', timeEnd: '18:00' }, utc(2, 0), true],
    ['before it', { timeRepeatType: 'daily', timeStart: '08:00', timeEnd: '18:00' }, utc(23, 59, 3), false],
    ['late in a window past midnight', { timeRepeatType: 'daily', timeStart: '22:00', timeEnd: '06:00' }, utc(15, 0), true],
    ['early next day in it', { timeRepeatType: 'daily', timeStart: '22:00', timeEnd: '06:00' }, utc(21, 30), true],
    ['between its end and start', { timeRepeatType: 'daily', timeStart: '22:00', timeEnd: '06:00' }, utc(4, 0), false],
    ['on a listed weekday', { timeRepeatType: 'dayOfWeek', dayOfWeek: 'MON,WED', timeStart: '00:00', timeEnd: '23:59' }, utc(4, 0), true],
    ['on another weekday', { timeRepeatType: 'dayOfWeek', dayOfWeek: 'MON,TUE', timeStart: '00:00', timeEnd: '23:59' }, utc(4, 0), false],
    [
      'after midnight of a window that began on a listed day',
      { timeRepeatType: 'dayOfWeek', dayOfWeek: 'TUE', timeStart: '22:00', timeEnd: '06:00' },
      utc(19, 0, 3),
      true,
    ],
  ])('validity %s', (_what, window, now, inside) => {
    // Called directly with a fixed time, so these cases need neither the server nor its clock.
    expect(insideValidity({ ...window, timezoneOffset: -480 }, now)).toBe(inside);
  });
});
