/** @jest-environment node */
import { bucketsOf } from '../energyHistory';
import { priceAt, slotCovers, tariffStore } from '../energyTariffs';
import { call, devcloudForFile } from '../testkit';

const run = devcloudForFile({ signedIn: true, quietLog: true });

const APP = '/aiot-server-app';
const DEMO_HOME = '1843267915520349202';
const TREK_B_MAC = 'A4C1380F00D4';
const get = (path: string, as = run.token) => call(run.devcloud, 'GET', `${APP}${path}`, { token: as });
// Local midnights at UTC+8 (offset -480), the demo home's zone.
const local = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d) - 8 * 3600000;
/**
 * A key holding undefined would be sent as the text "undefined", so a case that lacks a field has
 * to leave the key out.
 */
const q = (o: Record<string, unknown>) =>
  Object.entries(o)
    .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
    .join('&');

describe('period buckets', () => {
  // The ends are inclusive: one millisecond, or one second in the 1d row, before the next local
  // midnight. February gives 28 days in 2026 and 29 in the leap year 2024, and 26 February to 4
  // March 2026 is 3 + 4 = 7 days.
  it.each([
    ['day', local(2026, 3, 5), local(2026, 3, 6) - 1, 24],
    ['month', local(2026, 2, 1), local(2026, 3, 1) - 1, 28],
    ['month', local(2024, 2, 1), local(2024, 3, 1) - 1, 29],
    ['year', local(2026, 1, 1), local(2027, 1, 1) - 1, 12],
    ['lifeCycle', local(2024, 1, 1), local(2027, 1, 1) - 1, 3],
    ['1d', local(2026, 2, 26), local(2026, 3, 4) + 86399000, 7],
  ] as const)('%s from its start has the right count', (kind, start, end, count) => {
    const b = bucketsOf(kind, start, end, -480);
    expect(b).toHaveLength(count);
    expect(b[0].from).toBe(start);
  });

  it('a zero offset counts months from the start stamp as it is', () => {
    // Local midnight of 5 April is 4 April 16:00 UTC. One calendar month on from that stamp is 4
    // May 16:00 UTC, 30 days later, so the second bucket keeps the time of day of the start.
    const start = local(2025, 4, 5);
    const b = bucketsOf('1n', start, local(2026, 3, 4) + 86399000, 0);
    expect(b[1].from - start).toBe(30 * 86400000);
  });
});

describe('tariff prices', () => {
  // Minutes count from midnight and the end is exclusive: 22:00-06:00 holds 05:59 (359) but not
  // 06:00 (360). A slot whose end is not after its start runs past midnight, and an end of 00:00
  // reaches to the last minute of the day, 1439.
  it.each([
    ['22:00', '06:00', 23 * 60, true],
    ['22:00', '06:00', 5 * 60 + 59, true],
    ['22:00', '06:00', 6 * 60, false],
    ['18:00', '00:00', 23 * 60 + 59, true],
    ['08:00', '18:00', 18 * 60, false],
  ])('%s-%s covers minute %p: %p', (startTime, endTime, minute, covered) => expect(slotCovers({ startTime, endTime }, minute)).toBe(covered));

  it('prices by segment, fixed or default', () => {
    const tou = {
      id: '1',
      homeId: 'h',
      settingType: 2 as const,
      unit: 'CNY',
      countryCode: 'CN',
      peakValleyList: [{ id: 's', slotNameType: '1', price: '1.2', timeSlots: [{ id: 't', startTime: '18:00', endTime: '00:00' }] }],
    };
    // 19:00 falls in the one slot and its text price comes back as the number 1.2. 01:00 is in no
    // slot and costs 0, while having no tariff at all gives the default 0.6. With settingType 1
    // the base price wins although the segment list is still there.
    expect([priceAt(tou, 19 * 60), priceAt(tou, 60), priceAt(undefined, 60), priceAt({ ...tou, settingType: 1, basePrice: 0.65 }, 60)]).toEqual([
      1.2, 0, 0.6, 0.65,
    ]);
  });
});

describe('home statistics routes', () => {
  // One local day from midnight to its last millisecond, so that the hourly points line up with
  // local hours.
  const day = { startTime: local(2025, 6, 1), endTime: local(2025, 6, 2) - 1 };

  it('gives the three series by position, 24 points for a day', async () => {
    const answer = await get(`/userHome/electricityStats/detail?${q({ timezoneOffset: -480, ...day, dateType: 'day', homeId: DEMO_HOME })}`);
    expect(answer.json.code).toBe(200);
    // The series are matched by position: index 2 is 02:00 and index 12 is noon, which holds only
    // because the range starts at local midnight and the offset is -480.
    const { pvChargeCapacityList: pv, chargeCapacityList: charge, dischargeCapacityList: discharge } = answer.json.data;
    expect([pv.length, charge.length, discharge.length]).toEqual([24, 24, 24]);
    // Night hours have no sun; noon has.
    expect(pv[2].val).toBe(0);
    expect(pv[12].val).toBeGreaterThan(0);
    // Solar charging counts towards the total charge, so the total cannot be below it in the same
    // hour.
    expect(charge[12].val).toBeGreaterThanOrEqual(pv[12].val);
  });

  it('revenue follows the stored tariff', async () => {
    const query = q({ timezoneOffset: -480, ...day, dateType: 'day', homeId: DEMO_HOME });
    // This has to be read before the tariff is stored, as it is the revenue at the default price
    // and has no unit.
    const base = (await get(`/userHome/electricityStats/profitTrend?${query}`)).json.data;
    expect(base.unit).toBeUndefined();
    tariffStore(run.devcloud.state).set(DEMO_HOME, { id: '9', homeId: DEMO_HOME, settingType: 1, unit: 'EUR', countryCode: 'DE', basePrice: 1.2 });
    const fixed = (await get(`/userHome/electricityStats/profitTrend?${query}`)).json.data;
    expect(fixed.unit).toBe('EUR');
    // The default price is 0.6 and the stored one 1.2, hence the factor 2 over the same energy.
    // One decimal of precision allows a difference below 0.05, which leaves room for rounding.
    expect(fixed.totalProfit).toBeCloseTo(base.totalProfit * 2, 1);
  });

  it('social contribution uses 0.4 kg coal and 0.475 kg CO2 per kWh, trees by 18.3 kg over 40 years', async () => {
    const data = (await get(`/userHome/socialContribution/detail?${q({ timezoneOffset: -480, ...day, dateType: 'day', homeId: DEMO_HOME })}`)).json.data;
    // The factors are in tonnes: 0.4 kg is 0.0004 t. For 100 kWh that makes 0.04 t of coal and
    // 0.0475 t of CO2, and the trees come to 47.5 / 18.3 / 40, about 0.065. The trees are compared
    // to two decimals only, the other two to five.
    expect(data.energySavingStandardCoal).toBeCloseTo(data.solarSumCapacity * 0.0004, 5);
    expect(data.carbonEmissionReduction).toBeCloseTo(data.solarSumCapacity * 0.000475, 5);
    expect(data.treePlantingEquivalent).toBeCloseTo((data.solarSumCapacity * 0.475) / 18.3 / 40, 2);
  });

  // Each row breaks a single field of a request that is otherwise complete, so the code can be
  // traced to that field. The unknown home has a code of its own here, APP_USER_HOME_1001, not the
  // APP_HOME_1001 of the device list.
  it.each([
    ['an unknown home', { ...day, timezoneOffset: -480, dateType: 'day', homeId: '1' }, 'APP_USER_HOME_1001'],
    ['no date type', { ...day, timezoneOffset: -480, homeId: DEMO_HOME }, 'SYS_0024'],
    ['an end before the start', { startTime: day.endTime, endTime: day.startTime, timezoneOffset: -480, dateType: 'day', homeId: DEMO_HOME }, 'SYS_0024'],
    ['a text start', { ...day, startTime: 'x', timezoneOffset: -480, dateType: 'day', homeId: DEMO_HOME }, 'SYS_0024'],
  ])('refuses %s', async (_name, query, code) => {
    expect((await get(`/userHome/electricityStats/detail?${q(query)}`)).json.code).toBe(code);
  });

  it('needs a sign-in', async () => {
    // This goes through call directly: get would fill in run.token again even if undefined were
    // passed as its token.
    expect((await call(run.devcloud, 'GET', `${APP}/userHome/electricityStats/detailHead?homeId=${DEMO_HOME}&startTime=1&endTime=2`)).status).toBe(401);
  });
});

describe('device history routes', () => {
  it('gives the charge trend of one source per day', async () => {
    // The range ends at 23:59:59 on 7 June, so the last day counts and seven points are due.
    const query = q({
      mac: TREK_B_MAC,
      startTime: local(2025, 6, 1),
      endTime: local(2025, 6, 7) + 86399000,
      chargeMode: 2,
      powerMode: 1,
      timezoneOffset: 0,
      period: '1d',
    });
    const answer = await get(`/user/device/chargeTrend?${query}`);
    expect(answer.json.data).toHaveLength(7);
    // The offset is 0, yet the first point keeps the local midnight it was given. Days are counted
    // from the start stamp; moving it to a UTC midnight would change this value.
    expect(answer.json.data[0].ts).toBe(local(2025, 6, 1));
  });

  it.each([
    ['an unknown MAC', { mac: 'FFFFFFFFFFFF', chargeMode: 1, powerMode: 1, period: '1d' }, 'APP_DEVICE_1001'],
    ['an unknown mode', { mac: TREK_B_MAC, chargeMode: 4, powerMode: 1, period: '1d' }, 'SYS_0024'],
    ['an unknown period', { mac: TREK_B_MAC, chargeMode: 1, powerMode: 1, period: '1w' }, 'SYS_0024'],
  ])('refuses %s', async (_name, query, code) => {
    // The range and the offset are added here and are valid in each row, which leaves the MAC, the
    // mode or the period as the reason for the refusal.
    const answer = await get(`/user/device/chargeTrend?${q({ ...query, startTime: local(2025, 6, 1), endTime: local(2025, 6, 7), timezoneOffset: 0 })}`);
    expect(answer.json.code).toBe(code);
  });

  it('gives the five lists of a month', async () => {
    const query = q({ mac: 'A4C1380F00A1', startTime: local(2025, 6, 1), endTime: local(2025, 7, 1) - 1, dateType: 'month', timezoneOffset: -480 });
    const data = (await get(`/user/device/electricityStats/trend?${query}`)).json.data;
    // June has 30 days. Comparing the keys as a list also fixes their order and lets no sixth list
    // in.
    expect(Object.keys(data).map((k) => [k, data[k].length])).toEqual([
      ['pvChargingList', 30],
      ['inverterChargingList', 30],
      ['windChargingList', 30],
      ['acChargingList', 30],
      ['dcChargingList', 30],
    ]);
  });
});

describe('tariff routes', () => {
  const send = (method: string, path: string, body: unknown, as = run.token) => call(run.devcloud, method, `${APP}${path}`, { body, token: as });
  // The given fields are spread last, so a case can overwrite one value of a valid body, or blank
  // it with undefined.
  const fixed = (fields: Record<string, unknown> = {}) => ({
    timezoneOffset: -480,
    basePrice: 0.65,
    countryCode: 'CN',
    homeId: DEMO_HOME,
    settingType: 1,
    unit: 'CNY',
    ...fields,
  });
  const slot = (startTime: string, endTime: string) => ({ startTime, endTime });
  // The list is typed unknown so that malformed segments can be passed as well.
  const tou = (list: unknown, fields: Record<string, unknown> = {}) => ({
    timezoneOffset: -480,
    countryCode: 'CN',
    homeId: DEMO_HOME,
    settingType: 2,
    unit: 'CNY',
    peakValleyList: list,
    ...fields,
  });
  // Three segments that cover the day without a gap: 8 + 10 + 6 hours, the last one ending at
  // 00:00. One price is a number and two are texts, as both forms are accepted.
  const DAY = [
    { timeSlots: [slot('00:00', '08:00')], slotNameType: '3', price: '0.3' },
    { timeSlots: [slot('08:00', '18:00')], slotNameType: '2', price: '0.6' },
    { timeSlots: [slot('18:00', '00:00')], slotNameType: '1', price: 1.2 },
  ];
  const detail = async () => (await call(run.devcloud, 'GET', `${APP}/userHome/detail/${DEMO_HOME}`, { token: run.token })).json;

  it('a home without a tariff answers without data', async () => {
    const answer = await detail();
    // A missing tariff is a success with null data, not an error code.
    expect([answer.code, answer.data]).toEqual([200, null]);
  });

  it('stores a fixed price, updates it under its id, and an add of the other kind replaces it', async () => {
    expect((await send('POST', '/userHome/fixed/add', fixed())).json.code).toBe(200);
    const first = await call(run.devcloud, 'GET', `${APP}/userHome/detail/${DEMO_HOME}`, { token: run.token });
    // The id is cut from the raw text, since parsing its 19 digits as a number would round them
    // and the update would then name another id.
    const id = /"id":(\d{19})/.exec(first.text)?.[1];
    expect(first.json.data).toMatchObject({ settingType: 1, basePrice: 0.65, unit: 'CNY', countryCode: 'CN' });
    expect((await send('PUT', '/userHome/fixed/update', fixed({ id, basePrice: '0.7' }))).json.code).toBe(200);
    // The price was sent as the text '0.7' and is read back as a number.
    expect((await detail()).data.basePrice).toBe(0.7);
    // An update cannot change the kind of a tariff, even under the right id. The add on the next
    // line can, and it gives the replacement a new id.
    expect((await send('PUT', '/userHome/peakValley/update', tou(DAY, { id }))).json.code).toBe('APP_USER_HOME_1006');
    expect((await send('POST', '/userHome/peakValley/add', tou(DAY))).json.code).toBe(200);
    const after = await call(run.devcloud, 'GET', `${APP}/userHome/detail/${DEMO_HOME}`, { token: run.token });
    expect(after.json.data.settingType).toBe(2);
    expect(/"id":(\d{19})/.exec(after.text)?.[1]).not.toBe(id);
    // Segment prices come back as texts, even the one sent as the number 1.2, and the segments
    // keep the order in which they were sent.
    expect(after.json.data.peakValleyList.map((s: { slotNameType: string; price: string }) => [s.slotNameType, s.price])).toEqual([
      ['3', '0.3'],
      ['2', '0.6'],
      ['1', '1.2'],
    ]);
    // The slots were sent without ids; they are given one when stored.
    expect(after.json.data.peakValleyList[0].timeSlots[0].id).toBeDefined();
  });

  // At most two decimals are allowed, and 100000000.01 is the smallest such step above the limit.
  // The wrong kind is a time-of-use settingType sent to the fixed-price route.
  it.each([
    ['a price with three decimals', fixed({ basePrice: '1.234' })],
    ['a price above the limit', fixed({ basePrice: 100000000.01 })],
    ['a price with a plus', fixed({ basePrice: '+1' })],
    ['a wrong kind', fixed({ settingType: 2 })],
    ['a lower-case unit', fixed({ unit: 'cny' })],
    ['no offset', fixed({ timezoneOffset: undefined })],
  ])('refuses a fixed price with %s', async (_name, body) => {
    expect((await send('POST', '/userHome/fixed/add', body)).json.code).toBe('SYS_0024');
  });

  // The limit is inclusive, and a minus sign and leading zeros are accepted where a plus sign is
  // not. The foreign home is refused with the home's code, not as a bad request.
  it.each([
    ['a negative price and leading zeros', fixed({ basePrice: '-007.5' }), 200],
    ['the limit itself', fixed({ basePrice: 100000000 }), 200],
    ['a foreign home', fixed({ homeId: '1' }), 'APP_USER_HOME_1001'],
  ])('answers %s', async (_name, body, code) => {
    expect((await send('POST', '/userHome/fixed/add', body)).json.code).toBe(code);
  });

  // Together the slots must cover the whole day: the first row leaves 07:30 to 08:00 open and the
  // second 23:30 to midnight. A slot that runs to midnight ends in 00:00, as 24:00 is refused, and
  // a kind may appear once.
  it.each([
    ['a 30-minute gap', [{ ...DAY[0], timeSlots: [slot('00:00', '07:30')] }, DAY[1], DAY[2]]],
    ['the end of the day uncovered', [DAY[0], DAY[1], { ...DAY[2], timeSlots: [slot('18:00', '23:30')] }]],
    [
      'an overlap that sums to a day',
      [
        { timeSlots: [slot('00:00', '12:00')], slotNameType: '1', price: '1' },
        { timeSlots: [slot('06:00', '18:00'), slot('18:00', '00:00')], slotNameType: '2', price: '1' },
      ],
    ],
    ['a kind twice', [DAY[0], { ...DAY[1], slotNameType: '3' }, DAY[2]]],
    ['a kind 4', [DAY[0], DAY[1], { ...DAY[2], slotNameType: '4' }]],
    ['six periods', [{ ...DAY[0], timeSlots: ['00', '01', '02', '03', '04', '05'].map((h) => slot(`${h}:00`, `${h}:30`)) }]],
    ['a time not in HH:mm', [DAY[0], DAY[1], { ...DAY[2], timeSlots: [slot('18:00', '24:00')] }]],
    ['no segment', []],
    ['a bad price', [DAY[0], DAY[1], { ...DAY[2], price: '1.' }]],
  ])('refuses a time-of-use tariff with %s', async (_name, list) => {
    expect((await send('POST', '/userHome/peakValley/add', tou(list))).json.code).toBe('SYS_0024');
  });

  // 22:00-06:00 counts as 2 hours before midnight and 6 after it; with the 16 hours from 06:00 to
  // 22:00 the day is full.
  it('one period past midnight covers the day', async () => {
    const list = [
      { timeSlots: [slot('22:00', '06:00')], slotNameType: '3', price: '0.2' },
      { timeSlots: [slot('06:00', '22:00')], slotNameType: '1', price: '1' },
    ];
    expect((await send('POST', '/userHome/peakValley/add', tou(list))).json.code).toBe(200);
  });
});
