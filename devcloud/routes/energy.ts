// Energy statistics of a home, its social contribution, device histories and the home tariff.
// Figures come from the stations' kept history (energyHistory.ts); revenue from the stored tariff.
import { bucketsOf, kwhOf, round3, series, type BucketKind, type EnergyChannel } from '../energyHistory';
import { priceAt, tariffStore, type StoredSegment, type StoredTariff } from '../energyTariffs';
import { epochParam } from '../validate';
import { ErrorCodes, fail, ok, type Route, type RouteContext } from '../http';
import { isPlainObject, longId } from '../json';
import { revenueOver, type SlotRevenue } from '../revenueSeries';
import type { DeviceRecord } from '../state';
import { asText, textOr } from '../fields';

const P = '/aiot-server-app';
const HOUR_MS = 3600000;
const DAY_MS = 86400000;
// A period is at most the three calendar years of the life cycle (leap days included), plus slack.
const MAX_SPAN_MS = 3 * 366 * DAY_MS + DAY_MS;
// Real zones lie between UTC-14 and UTC+14.
const MAX_OFFSET_MIN = 14 * 60;

export const EnergyErrors = {
  homeMissing: { code: 'APP_USER_HOME_1001', message: '家庭不存在' },
  tariffMissing: { code: 'APP_USER_HOME_1006', message: '电价设置不存在' },
} as const;

// Coal and CO2 per kWh of thermal power, and what one tree takes in over 40 years.
const COAL_TONS_PER_KWH = 0.0004;
/**
 * Worked example for the three factors here: 1000 kWh of solar stands for 475 kg or 0.475 t of CO2
 * and 0.4 t of coal, and 475 / 18.3 / 40 comes to 0.65 trees.
 */
const CO2_KG_PER_KWH = 0.475;
const TREE_CO2_KG_PER_YEAR = 18.3;
const TREE_YEARS = 40;

/**
 * periodOf casts a value found in this set to BucketKind without a further check, so a value added
 * here must also be a kind that bucketsOf can split. The '1d' and '1n' of chargeTrend are not in
 * the set because that handler checks them itself.
 */
const DATE_TYPES = new Set(['day', 'month', 'year', 'lifeCycle']);

/**
 * Gives null both for an absent parameter and for a malformed one, so callers cannot tell them
 * apart and answer both as a bad request. "-480" passes; "+480", "1.5" and an empty text do not.
 */
function intParam(ctx: RouteContext, name: string): number | null {
  const text = ctx.query.get(name);
  if (text === null || !/^-?\d{1,16}$/.test(text)) return null;
  return Number(text);
}

/** A time of a range: epoch milliseconds between 1970 and the year 2200, nothing a date cannot hold. */
const timeParam = (ctx: RouteContext, name: string) => epochParam(ctx.query.get(name));

interface Period {
  start: number;
  end: number;
  offset: number;
  kind: BucketKind;
}

/**
 * Reads and checks the whole time query at once; a single null stands for every kind of bad input.
 * Without withOffset the query's offset is not looked at and 0 is used.
 */
function periodOf(ctx: RouteContext, withOffset: boolean): Period | null {
  const start = timeParam(ctx, 'startTime');
  const end = timeParam(ctx, 'endTime');
  const offset = withOffset ? intParam(ctx, 'timezoneOffset') : 0;
  const kind = ctx.query.get('dateType');
  if (start === null || end === null || offset === null || kind === null || !DATE_TYPES.has(kind)) return null;
  // The end must lie after the start, so an empty period is refused here and later code can count
  // on a positive length. The offset may be anything from -840 to 840 minutes.
  if (end <= start || end - start > MAX_SPAN_MS || Math.abs(offset) > MAX_OFFSET_MIN) return null;
  return { start, end, offset, kind: kind as BucketKind };
}

/**
 * Null covers a missing homeId, an unknown home and a home of another account, so callers give one
 * and the same answer for all three. An empty list is different: the home is the caller's own but
 * has no stations, and its figures are still computed.
 */
function ownHomeDevices(ctx: RouteContext): DeviceRecord[] | null {
  const homeId = ctx.query.get('homeId');
  const home = homeId ? ctx.state.homes.get(homeId) : undefined;
  if (!home || !ctx.session || home.ownerId !== ctx.session.accountId) return null;
  return [...ctx.state.devices.values()].filter((d) => d.homeId === home.id);
}

/**
 * Returns a word instead of a record on failure, so that callers can pick a separate error code
 * for each case. Both words are truthy strings, so each must be compared by name before the result
 * is used as a device.
 */
function ownDevice(ctx: RouteContext): DeviceRecord | 'missing' | 'foreign' {
  const mac = ctx.query.get('mac');
  const device = mac ? ctx.state.findDevice(mac) : undefined;
  if (!device) return 'missing';
  if (!ctx.session || device.ownerId !== ctx.session.accountId) return 'foreign';
  return device;
}

const total = kwhOf;

function detailHead(ctx: RouteContext) {
  const devices = ownHomeDevices(ctx);
  if (!devices) return fail(EnergyErrors.homeMissing);
  const start = timeParam(ctx, 'startTime');
  const end = timeParam(ctx, 'endTime');
  // The limit of 25 hours still admits the long local day on which clocks are set back.
  if (start === null || end === null || end <= start || end - start > DAY_MS + HOUR_MS) return fail(ErrorCodes.badRequest);
  // The clock is read once so that both sums are cut off at the same moment.
  const now = ctx.state.now();
  // The query's endTime is the last millisecond that still belongs to the day, such as
  // 23:59:59.999, so end + 1 turns it into an exclusive end.
  return ok({
    dayInputCapacity: round3(total(devices, ['pv'], start, end + 1, now)),
    dayOutputCapacity: round3(total(devices, ['ac', 'dc'], start, end + 1, now)),
  });
}

function detail(ctx: RouteContext) {
  const devices = ownHomeDevices(ctx);
  if (!devices) return fail(EnergyErrors.homeMissing);
  const period = periodOf(ctx, true);
  if (!period) return fail(ErrorCodes.badRequest);
  // All three series are built on this one bucket list, so their points line up by index and time.
  const buckets = bucketsOf(period.kind, period.start, period.end, period.offset);
  const now = ctx.state.now();
  // Solar is part of the charge list too, so adding the first two lists would count it twice.
  return ok({
    pvChargeCapacityList: series(devices, ['pv'], buckets, now),
    chargeCapacityList: series(devices, ['pv', 'grid', 'wind'], buckets, now),
    dischargeCapacityList: series(devices, ['ac', 'dc'], buckets, now),
  });
}

/** What one station's discharge earned over [a, b), at the price of a's minute in the asker's zone. */
function slotRevenue(tariff: StoredTariff | undefined, offset: number, now: number): SlotRevenue {
  // The returned function closes over the tariff, the offset and now, and leaves only device and
  // time range open. The whole slot gets the price of its first minute, so a price change inside
  // [a, b) has no effect until the next slot.
  return (device, a, b) => {
    // The offset is UTC minus local time in minutes, the sign that JavaScript's getTimezoneOffset
    // uses. For UTC+8 it is -480, and subtracting it moves the time forward by eight hours.
    const local = a - offset * 60000;
    // The remainder in JavaScript keeps the sign of its left side, so a local time before 1970
    // would give a negative minute. With a = 0 and offset 480 the minute is -480, and adding 1440
    // makes it 960, which is 16:00.
    const minute = ((Math.floor(local / 60000) % 1440) + 1440) % 1440;
    return kwhOf([device], ['ac', 'dc'], a, b, now) * priceAt(tariff, minute);
  };
}

async function profitTrend(ctx: RouteContext) {
  const devices = ownHomeDevices(ctx);
  if (!devices) return fail(EnergyErrors.homeMissing);
  const period = periodOf(ctx, true);
  if (!period) return fail(ErrorCodes.badRequest);
  const now = ctx.state.now();
  const buckets = bucketsOf(period.kind, period.start, period.end, period.offset);
  // ownHomeDevices has already found this homeId among the homes, so the parameter is present
  // here. A home without a tariff gives undefined, which goes on to priceAt as it is.
  const tariff = tariffStore(ctx.state).get(String(ctx.query.get('homeId')));
  // The key holds what a slot's price depends on besides its time: the offset and the full tariff.
  // Changing either one changes the key; a home at UTC+8 without a tariff gets "-480:null".
  // Anything new that slotRevenue takes into account has to go in here as well.
  const key = `${period.offset}:${JSON.stringify(tariff ?? null)}`;
  const slot = slotRevenue(tariff, period.offset, now);
  // Each amount is rounded to two decimals only after its range is summed. The total is therefore
  // asked for over the whole period and not added up from the points: three points of 0.004 each
  // show as 0, while their total of 0.012 shows as 0.01.
  const revenue = async (from: number, to: number) => Math.round((await revenueOver(devices, key, from, to, now, slot)) * 100) / 100;
  const profitList = [];
  // Buckets are awaited one after another, which keeps the points in time order; each point
  // carries the start of its bucket as ts.
  for (const { from, to } of buckets) profitList.push({ val: await revenue(from, to), ts: from });
  return ok({
    profitList,
    ...(tariff?.unit ? { unit: tariff.unit } : {}),
    totalProfit: await revenue(period.start, period.end + 1),
  });
}

function socialContribution(ctx: RouteContext) {
  const devices = ownHomeDevices(ctx);
  if (!devices) return fail(EnergyErrors.homeMissing);
  const period = periodOf(ctx, true);
  // periodOf accepts lifeCycle for the trend pages, so this handler has to turn it away itself.
  if (!period || period.kind === 'lifeCycle') return fail(ErrorCodes.badRequest);
  const kwh = total(devices, ['pv'], period.start, period.end + 1, ctx.state.now());
  // Kilograms are kept here because the tree figure needs them, and only the reduction is divided
  // into tonnes. Coal and CO2 keep six decimals: a single kWh saves 0.0004 t of coal, which three
  // decimals would show as 0.
  const co2Kg = kwh * CO2_KG_PER_KWH;
  return ok({
    solarSumCapacity: round3(kwh),
    energySavingStandardCoal: Math.round(kwh * COAL_TONS_PER_KWH * 1e6) / 1e6,
    carbonEmissionReduction: Math.round((co2Kg / 1000) * 1e6) / 1e6,
    treePlantingEquivalent: Math.round((co2Kg / TREE_CO2_KG_PER_YEAR / TREE_YEARS) * 100) / 100,
  });
}

function deviceTrend(ctx: RouteContext) {
  const device = ownDevice(ctx);
  if (device === 'missing') return fail(ErrorCodes.deviceMissing);
  if (device === 'foreign') return fail(ErrorCodes.noDeviceRight);
  const period = periodOf(ctx, true);
  if (!period) return fail(ErrorCodes.badRequest);
  const buckets = bucketsOf(period.kind, period.start, period.end, period.offset);
  const now = ctx.state.now();
  // Each call gives one channel on the shared buckets, so the five lists have matching points.
  const one = (ch: EnergyChannel) => series([device], [ch], buckets, now);
  return ok({
    pvChargingList: one('pv'),
    inverterChargingList: one('grid'),
    windChargingList: one('wind'),
    acChargingList: one('ac'),
    dcChargingList: one('dc'),
  });
}

// chargeMode within powerMode: 1 charging (mains, solar, wind), 2 discharging (AC, DC).
const CHARGE_CHANNELS: Record<string, EnergyChannel> = { '1/1': 'grid', '2/1': 'pv', '3/1': 'wind', '1/2': 'ac', '2/2': 'dc' };

/**
 * Does its own checking instead of calling periodOf, because its query names the split in period
 * and has no dateType. It answers with the bare series, not with an object of named lists.
 */
function chargeTrend(ctx: RouteContext) {
  const device = ownDevice(ctx);
  if (device === 'missing') return fail(ErrorCodes.deviceMissing);
  if (device === 'foreign') return fail(ErrorCodes.noDeviceRight);
  const start = timeParam(ctx, 'startTime');
  const end = timeParam(ctx, 'endTime');
  const offset = intParam(ctx, 'timezoneOffset');
  // The text is chargeMode first, then powerMode: chargeMode 2 with powerMode 1 gives "2/1", the
  // solar channel. A missing or unknown value forms a key that is not in the table, so channel is
  // undefined and the next check refuses it.
  const channel = CHARGE_CHANNELS[`${ctx.query.get('chargeMode')}/${ctx.query.get('powerMode')}`];
  const period = ctx.query.get('period');
  if (start === null || end === null || offset === null || !channel || (period !== '1d' && period !== '1n')) return fail(ErrorCodes.badRequest);
  if (end <= start || end - start > 366 * DAY_MS || Math.abs(offset) > MAX_OFFSET_MIN) return fail(ErrorCodes.badRequest);
  return ok(series([device], [channel], bucketsOf(period, start, end, offset), ctx.state.now()));
}

// ---- Tariffs ----

// The highest price per kWh taken, and the price form: an optional minus, digits, at most two decimals.
const PRICE_LIMIT = 100000000;
/**
 * Prices are tested in their text form, so a number is held to the same two decimals as a string.
 */
const PRICE_FORM = /^-?\d+(\.\d{1,2})?$/;
/**
 * Hours run from 00 to 23, so "24:00" does not pass and the end of the day has to be written as
 * "00:00".
 */
const HHMM = /^([01]\d|2[0-3]):[0-5]\d$/;
const MAX_SEGMENTS = 3;
const MAX_SLOTS = 5;

function validPrice(value: unknown): boolean {
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  if (typeof value === 'number' && !Number.isFinite(value)) return false;
  // A number goes through its shortest text: 1.20 becomes "1.2" and passes, while 0.1 + 0.2
  // becomes "0.30000000000000004" and fails. Very large numbers print with an exponent and fail as
  // well.
  const text = String(value);
  return PRICE_FORM.test(text) && Number(text) <= PRICE_LIMIT;
}

/**
 * Makes a text of 19 digits: "19" and a random number padded to 17 places. It stays text because a
 * JavaScript number cannot hold that many digits exactly.
 */
function newId(): string {
  return `19${String(Math.floor(Math.random() * 1e17)).padStart(17, '0')}`;
}

/**
 * Takes the kind as a number or as its text, so 1 and "1" both match kind 1, but true or "01" do
 * not.
 */
const sameKind = (value: unknown, kind: 1 | 2) => value === kind || value === String(kind);

interface TariffFields {
  homeId: string;
  unit: string;
  countryCode: string;
}

/** Owner, kind, unit, country and offset of a tariff body; null when any is missing or malformed. */
function tariffFields(ctx: RouteContext, kind: 1 | 2): TariffFields | 'home' | null {
  // Three outcomes: null for a malformed body, 'home' for a well-formed body whose home is not the
  // caller's, and otherwise the fields to store. The home is looked up last, so a malformed body
  // is reported as such whoever owns the home.
  const b = ctx.body;
  if (!isPlainObject(b) || !sameKind(b.settingType, kind)) return null;
  if (typeof b.unit !== 'string' || !/^[A-Z]{3}$/.test(b.unit)) return null;
  if (typeof b.countryCode !== 'string' || !/^[A-Z]{2}$/.test(b.countryCode)) return null;
  // The offset is required and checked but not returned, so it is not stored with the tariff;
  // profitTrend takes the offset from its own query.
  if (!Number.isInteger(b.timezoneOffset) || Math.abs(b.timezoneOffset as number) > MAX_OFFSET_MIN) return null;
  const homeId = typeof b.homeId === 'string' || typeof b.homeId === 'number' ? String(b.homeId) : '';
  const home = ctx.state.homes.get(homeId);
  if (!home || !ctx.session || home.ownerId !== ctx.session.accountId) return 'home';
  return { homeId, unit: b.unit, countryCode: b.countryCode };
}

/**
 * Reads fixed positions, so the text must already have passed HHMM. "18:30" gives 18 * 60 + 30 =
 * 1110.
 */
const minutesOf = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3, 5));

/** True when the periods, split at midnight, cover the day once: no gap and no overlap. */
export function coversDayOnce(slots: readonly { startTime: string; endTime: string }[]): boolean {
  const pieces: [number, number][] = [];
  for (const slot of slots) {
    const a = minutesOf(slot.startTime);
    const b = minutesOf(slot.endTime);
    // A period that ends at or before its start runs over midnight and is cut there: 22:00 to
    // 18:00 becomes [1320, 1440] and [0, 1080]. An end of 00:00 leaves no second piece. Equal
    // times would count as a full day, so segmentsOf refuses them beforehand.
    if (a < b) pieces.push([a, b]);
    else {
      pieces.push([a, 1440]);
      if (b > 0) pieces.push([0, b]);
    }
  }
  // The walk below compares neighbours only, so the pieces must be in order of their start.
  pieces.sort((x, y) => x[0] - y[0]);
  let reached = 0;
  for (const [a, b] of pieces) {
    // A start after the reached minute is a gap, a start before it an overlap. With [0, 1080],
    // [1080, 1320] and [1320, 1440] each start equals the last end, and the walk reaches 1440.
    if (a !== reached) return false;
    reached = b;
  }
  // This also refuses an empty list, which leaves reached at 0.
  return reached === 1440;
}

/**
 * Builds the stored form while checking, and gives null at the first bad entry, so nothing
 * half-checked is returned. Segments and slots get new ids each time, on an update as well.
 */
function segmentsOf(value: unknown): StoredSegment[] | null {
  if (!Array.isArray(value) || value.length < 1 || value.length > MAX_SEGMENTS) return null;
  const kinds = new Set<string>();
  const out: StoredSegment[] = [];
  for (const seg of value) {
    if (!isPlainObject(seg)) return null;
    const kind = asText(seg.slotNameType);
    // Each kind may appear once at most, so one kind cannot carry two prices.
    if (!['1', '2', '3'].includes(kind) || kinds.has(kind) || !validPrice(seg.price)) return null;
    kinds.add(kind);
    if (!Array.isArray(seg.timeSlots) || seg.timeSlots.length < 1 || seg.timeSlots.length > MAX_SLOTS) return null;
    const slots = [];
    for (const slot of seg.timeSlots) {
      if (!isPlainObject(slot) || typeof slot.startTime !== 'string' || typeof slot.endTime !== 'string') return null;
      if (!HHMM.test(slot.startTime) || !HHMM.test(slot.endTime) || slot.startTime === slot.endTime) return null;
      slots.push({ id: newId(), startTime: slot.startTime, endTime: slot.endTime });
    }
    // The price is kept as text, in the form it was sent: "1.20" stays "1.20". A fixed tariff's
    // basePrice is stored as a number instead.
    out.push({ id: newId(), slotNameType: kind, price: String(seg.price), timeSlots: slots });
  }
  // The day must be covered by the slots of all segments together; a single segment need not cover
  // it.
  if (!coversDayOnce(out.flatMap((s) => s.timeSlots))) return null;
  return out;
}

/** The saved setting an update names: same id, same kind. */
function savedFor(ctx: RouteContext, homeId: string, kind: 1 | 2): StoredTariff | null {
  const saved = tariffStore(ctx.state).get(homeId);
  const id = isPlainObject(ctx.body) ? ctx.body.id : undefined;
  // An update cannot change the kind of a tariff, since a saved one of the other kind gives null.
  // Switching between fixed and time-of-use goes through an add. The id may arrive as number or
  // text and is compared as text.
  if (!saved || saved.settingType !== kind || (typeof id !== 'string' && typeof id !== 'number') || String(id) !== saved.id) return null;
  return saved;
}

function saveFixed(ctx: RouteContext, update: boolean) {
  const fields = tariffFields(ctx, 1);
  // 'home' is a truthy string, so the test for null below would let it through; it has to be
  // handled first.
  if (fields === 'home') return fail(EnergyErrors.homeMissing);
  if (!fields) return fail(ErrorCodes.badRequest);
  const price = (ctx.body as Record<string, unknown>).basePrice;
  if (!validPrice(price)) return fail(ErrorCodes.badRequest);
  const saved = update ? savedFor(ctx, fields.homeId, 1) : null;
  // The store has not been touched at this point, so a refused update leaves the saved tariff as
  // it was.
  if (update && !saved) return fail(EnergyErrors.tariffMissing);
  // An add replaces whatever the home had, under a new id.
  tariffStore(ctx.state).set(fields.homeId, { id: saved?.id ?? newId(), ...fields, settingType: 1, basePrice: Number(price) });
  return ok(null);
}

function savePeakValley(ctx: RouteContext, update: boolean) {
  const fields = tariffFields(ctx, 2);
  if (fields === 'home') return fail(EnergyErrors.homeMissing);
  if (!fields) return fail(ErrorCodes.badRequest);
  const segments = segmentsOf((ctx.body as Record<string, unknown>).peakValleyList);
  if (!segments) return fail(ErrorCodes.badRequest);
  const saved = update ? savedFor(ctx, fields.homeId, 2) : null;
  if (update && !saved) return fail(EnergyErrors.tariffMissing);
  // The whole record is replaced, so a fixed price saved before does not linger beside the
  // segments. An update keeps the tariff's id, while an add gives it a new one.
  tariffStore(ctx.state).set(fields.homeId, { id: saved?.id ?? newId(), ...fields, settingType: 2, peakValleyList: segments });
  return ok(null);
}

function tariffDetail(ctx: RouteContext) {
  const home = ctx.state.homes.get(ctx.params.homeId);
  if (!home || !ctx.session || home.ownerId !== ctx.session.accountId) return fail(EnergyErrors.homeMissing);
  const t = tariffStore(ctx.state).get(home.id);
  // A home without a tariff is a normal answer with null data; tariffMissing is used only for
  // updates.
  if (!t) return ok(null);
  return ok({
    id: longId(t.id),
    homeId: t.homeId,
    settingType: t.settingType,
    unit: t.unit,
    countryCode: t.countryCode,
    ...(t.settingType === 1
      ? { basePrice: t.basePrice }
      : {
          peakValleyList: (t.peakValleyList ?? []).map((seg) => ({
            id: longId(seg.id),
            slotNameType: seg.slotNameType,
            price: seg.price,
            timeSlots: seg.timeSlots.map((slot) => ({ id: longId(slot.id), startTime: slot.startTime, endTime: slot.endTime })),
          })),
        }),
  });
}

/**
 * Add and update share one handler per kind; the flag alone decides whether a saved tariff with
 * the same id must exist.
 */
export const energyRoutes: Route[] = [
  { method: 'GET', path: `${P}/userHome/detail/:homeId`, auth: 'required', handle: tariffDetail },
  { method: 'POST', path: `${P}/userHome/fixed/add`, auth: 'required', handle: (ctx) => saveFixed(ctx, false) },
  { method: 'PUT', path: `${P}/userHome/fixed/update`, auth: 'required', handle: (ctx) => saveFixed(ctx, true) },
  { method: 'POST', path: `${P}/userHome/peakValley/add`, auth: 'required', handle: (ctx) => savePeakValley(ctx, false) },
  { method: 'PUT', path: `${P}/userHome/peakValley/update`, auth: 'required', handle: (ctx) => savePeakValley(ctx, true) },
  { method: 'GET', path: `${P}/userHome/electricityStats/detailHead`, auth: 'required', handle: detailHead },
  { method: 'GET', path: `${P}/userHome/electricityStats/detail`, auth: 'required', handle: detail },
  { method: 'GET', path: `${P}/userHome/electricityStats/profitTrend`, auth: 'required', handle: profitTrend },
  { method: 'GET', path: `${P}/userHome/socialContribution/detail`, auth: 'required', handle: socialContribution },
  { method: 'GET', path: `${P}/user/device/electricityStats/trend`, auth: 'required', handle: deviceTrend },
  { method: 'GET', path: `${P}/user/device/chargeTrend`, auth: 'required', handle: chargeTrend },
];

export const energyControlRoutes: Route[] = [
  {
    // {homeId, unit}: stores a fixed tariff of 1 per kWh with that unit as it is, markup included,
    // so a test can see how the app shows a unit it did not choose.
    method: 'POST',
    path: '/__devcloud/energy/unit',
    auth: 'none',
    handle: ({ state, body }) => {
      const fields = isPlainObject(body) ? body : {};
      const homeId = textOr(fields.homeId, '');
      if (!state.homes.has(homeId) || typeof fields.unit !== 'string') return { status: 400, body: { ok: false, error: 'homeId and unit' } };
      // Writes straight to the store without the checks of tariffFields, which would refuse a unit
      // other than three capital letters. It replaces the home's tariff, whatever kind it was.
      tariffStore(state).set(homeId, { id: '1', homeId, settingType: 1, unit: fields.unit, countryCode: 'CN', basePrice: 1 });
      return { status: 200, body: { ok: true } };
    },
  },
];
