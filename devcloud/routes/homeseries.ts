// Home-series detail: device detail, device parameters, provisioning info, input curves and timed
// charging, plus a control that sends a given report at once.
import { catalogue } from '../catalogue';
import { ErrorCodes, fail, ok, type Route, type RouteContext, type RouteResult } from '../http';
import { isPlainObject, longId } from '../json';
import { guidePictureName } from '../pictures';
import type { DeviceRecord, DevcloudState } from '../state';
import type { Station } from '../station';
import { firmwareOf } from './firmware';
import { portableTipAnswer } from './portable';
import { cleanText, epochRange, MAX_EPOCH_MS, wholeIn } from '../validate';
import { textOr } from '../fields';

const HOUR_MS = 3600000;
const MINUTE_MS = 60000;
/**
 * 15 * 60000 = 900000 ms. A period of exactly this length is accepted.
 */
const MIN_PERIOD_MS = 15 * MINUTE_MS;
const MAX_PERIODS = 5;

/**
 * Refusals of the timed charging routes; the app code tells them apart, so each cause keeps its
 * own.
 */
const ErrorTimed = {
  tooMany: { code: 'APP_DEVICE_1030', message: '最多添加5个时间段' },
  conflict: { code: 'APP_DEVICE_1031', message: '时间段冲突' },
  tooShort: { code: 'APP_DEVICE_1032', message: '时间段不能少于15分钟' },
  periodMissing: { code: 'APP_DEVICE_1033', message: '时间段不存在' },
} as const;

/**
 * One reading of the three inputs in whole watts, stamped with the state's clock.
 */
interface InputSample {
  time: number;
  ac: number;
  pv: number;
  wind: number;
}

/**
 * Start and end keep the full epoch stamps as sent, but checks use only their time of day, so a
 * period applies every day. The id is a string because its 19 digits do not fit a number exactly.
 */
interface TimedPeriod {
  id: string;
  start: number;
  end: number;
}

/**
 * Status is 0 or 1 and type is 1 or 3; the handlers check both before writing. The periods stay in
 * the order they were added and never number more than MAX_PERIODS.
 */
interface TimedRecord {
  status: number;
  type: number;
  periods: TimedPeriod[];
}

// Kept per station object, so a devcloud reset (new stations) starts them afresh.
const samples = new WeakMap<Station, InputSample[]>();
const timed = new WeakMap<Station, TimedRecord>();
/**
 * A BigInt, because at this size neighbouring numbers are 256 apart and adding 1 to a plain number
 * would change nothing. The counter serves all stations and is not reset with them, so an id is
 * not handed out twice while the process runs.
 */
let nextPeriodId = 1843267915520350000n;

/**
 * Stored values are divided by ten and rounded, so 4567 gives 457. A property that is absent or
 * not a number counts as 0.
 */
const watts = (station: Station, id: string) => {
  const value = station.get(id);
  return typeof value === 'number' ? Math.round(value / 10) : 0;
};

/** An hour of input samples, one a minute, seeded from the station's present values. */
function inputHistory(state: DevcloudState, station: Station): InputSample[] {
  const now = state.now();
  let list = samples.get(station);
  if (!list) {
    list = [];
    // Seeds 60 samples, from exactly one hour ago to one minute ago. The present moment is left to
    // the step after the seeding.
    for (let t = now - HOUR_MS; t < now; t += MINUTE_MS) {
      // Swings between 0.6 and 1.0, so a seeded curve is not a flat line and does not exceed the
      // present value. One full swing takes about 44 minutes (7 minutes times 2 pi). Wind is
      // seeded without it.
      const wave = 0.8 + 0.2 * Math.sin(t / (7 * MINUTE_MS));
      list.push({ time: t, ac: Math.round(watts(station, '34') * wave), pv: Math.round(watts(station, '53') * wave), wind: watts(station, '58') });
    }
    samples.set(station, list);
  }
  const last = list[list.length - 1];
  // At most one new sample per ten seconds, however often the history is asked for. Right after
  // seeding the last sample is a minute old, so the real present value is added at once and the
  // list holds 61. Nothing samples in the background: time without requests leaves a gap.
  if (!last || now - last.time >= MINUTE_MS / 6) list.push({ time: now, ac: watts(station, '34'), pv: watts(station, '53'), wind: watts(station, '58') });
  // Samples are in time order, so dropping from the front is enough. One that is exactly an hour
  // old stays.
  while (list.length && now - list[0].time > HOUR_MS) list.shift();
  return list;
}

/**
 * Hands out the live record, created on first use as switched off, type 1 and without periods.
 * Handlers change it in place, and that is how their changes are kept.
 */
function timedRecord(station: Station): TimedRecord {
  let record = timed.get(station);
  if (!record) {
    record = { status: 0, type: 1, periods: [] };
    timed.set(station, record);
  }
  return record;
}

/** Milliseconds since local midnight, as the app judges periods. */
function timeOfDay(stamp: number): number {
  // Midnight is taken in the server's own time zone. A stamp for 08:00 gives 28800000 on an
  // ordinary day, whatever its date.
  const d = new Date(stamp);
  return stamp - new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

/**
 * Returns the device or a finished refusal, so a caller must test the result with isResult before
 * use. The order of checks decides the answer: malformed MAC, then unknown device, then a device
 * of another account.
 */
function ownedByMac(ctx: RouteContext, mac: unknown): DeviceRecord | RouteResult {
  // Length 12 fits bare hex digits and 17 fits pairs with colons. A missing query parameter
  // arrives as null and is refused here as well.
  if (typeof mac !== 'string' || !/^[0-9A-Fa-f:]{12,17}$/.test(mac)) return fail(ErrorCodes.badRequest);
  const device = ctx.state.findDevice(mac);
  if (!device) return fail(ErrorCodes.deviceMissing);
  if (!ctx.session || device.ownerId !== ctx.session.accountId) return fail(ErrorCodes.noDeviceRight);
  return device;
}

/**
 * Tells the two apart by their keys alone, so a device record must not gain both a status and a
 * body field.
 */
const isResult = (value: DeviceRecord | RouteResult): value is RouteResult => 'status' in value && 'body' in value;
/**
 * Zero is a valid stamp, so callers have to compare the result with null and not test it for
 * truth.
 */
const stamp = (value: unknown) => (wholeIn(value, 0, MAX_EPOCH_MS) ? value : null);

/**
 * A device the asker may look at: its own, or one shared with it and accepted. A guest sees what
 * its device list already shows (state and properties), never the owner's home.
 */
function viewedByMac(ctx: RouteContext, mac: unknown): { device: DeviceRecord; guest: boolean } | RouteResult {
  const owned = ownedByMac(ctx, mac);
  if (!isResult(owned)) return { device: owned, guest: false };
  // The owner check gives back only a refusal, so the device is looked up once more to see whether
  // the account is among its guests. If not, the first refusal is returned unchanged.
  const device = typeof mac === 'string' ? ctx.state.findDevice(mac) : undefined;
  if (device && ctx.session && ctx.state.deviceGuests.get(device.deviceId)?.has(ctx.session.accountId)) return { device, guest: true };
  return owned;
}

function deviceDetail(ctx: RouteContext): RouteResult {
  const viewed = viewedByMac(ctx, ctx.query.get('mac'));
  // The successful result has only device and guest, so the presence of a status is enough to
  // recognise a refusal.
  if ('status' in viewed) return viewed;
  const { device, guest } = viewed;
  // Leaving the home undefined for a guest empties both the home id and the home name below. An
  // owner whose home is no longer in the state gets the same empty fields.
  const home = guest ? undefined : ctx.state.homes.get(device.homeId);
  const { station } = device;
  // Called for its effect only: opening the detail starts the input history or adds a sample, so
  // the curve has data when it is asked for.
  inputHistory(ctx.state, station);
  return ok({
    deviceId: longId(device.deviceId),
    productId: longId(device.productId),
    productKey: station.productKey,
    mac: station.identity.mac,
    deviceNickname: device.deviceNickname,
    homeId: home ? device.homeId : '',
    homeName: home ? home.name : '',
    onlineStatus: station.online,
    userNum: 1,
    property: station.snapshot(),
  });
}

function deviceParameters(ctx: RouteContext): RouteResult {
  // Only the owner gets this page; an accepted guest, who may open the detail, is refused here.
  const device = ownedByMac(ctx, ctx.query.get('mac'));
  if (isResult(device)) return device;
  const { station } = device;
  return ok({
    productName: station.profile.productAlias,
    sn: station.serial,
    mac: station.identity.mac,
    // The version the firmware screen shows for this station, so the two pages agree.
    mcuVersion: firmwareOf(ctx.state, device).currentVersion,
    imgSmall: '',
    countryStandard: 1,
    capacity: station.profile.capacityWh,
    specList: [
      { typeName: '', specifications: [{ specName: '电池容量', specValue: `${station.profile.capacityWh}Wh` }] },
      {
        typeName: '输入',
        specifications: [
          { specName: 'AC输入', specValue: '220V~ 50Hz 15A Max' },
          { specName: '太阳能输入', specValue: '12-60V 1500W Max' },
        ],
      },
      { typeName: '输出', specifications: [{ specName: 'AC输出', specValue: '220V~ 3000W' }] },
    ],
  });
}

/** The caller's own device by the body's `deviceId`. */
function ownedById(ctx: RouteContext, id: unknown): DeviceRecord | RouteResult {
  // Accepts the id as a string of up to 19 digits or as an integer, and turns both into the string
  // that keys the device map. A string is the exact form for long ids.
  const deviceId = typeof id === 'string' && /^\d{1,19}$/.test(id) ? id : typeof id === 'number' && Number.isInteger(id) ? String(id) : null;
  if (!deviceId) return fail(ErrorCodes.badRequest);
  const device = ctx.state.devices.get(deviceId);
  if (!device) return fail(ErrorCodes.deviceMissing);
  if (!ctx.session || device.ownerId !== ctx.session.accountId) return fail(ErrorCodes.noDeviceRight);
  return device;
}

function rename(ctx: RouteContext): RouteResult {
  const body = isPlainObject(ctx.body) ? ctx.body : {};
  // The limit of 32 applies after trimming: "  Garage  " is stored as "Garage", and a name of
  // blanks only ends up empty and is refused. The name is checked before the device, so a bad name
  // is reported even for an unknown device.
  const name = cleanText(body.deviceNickname, 64) ? body.deviceNickname.trim() : '';
  if (name === '' || name.length > 32) return fail(ErrorCodes.badRequest);
  // The add-device flow renames by MAC.
  const device = body.deviceId === undefined && body.mac !== undefined ? ownedByMac(ctx, body.mac) : ownedById(ctx, body.deviceId);
  if (isResult(device)) return device;
  device.deviceNickname = name;
  return ok(null);
}

function unbind(ctx: RouteContext): RouteResult {
  const body = isPlainObject(ctx.body) ? ctx.body : {};
  const device = ownedById(ctx, body.deviceId);
  if (isResult(device)) return device;
  // The link is dropped while the device is still registered. Samples and timed charging need no
  // clean-up of their own, since the weak maps release them with the station.
  ctx.state.dropBleLink(device);
  ctx.state.devices.delete(device.deviceId);
  return ok(null);
}

const ErrorHome = { wrongHome: { code: 'APP_HOME_1005', message: '家庭不存在' } } as const;

function switchHome(ctx: RouteContext): RouteResult {
  const body = isPlainObject(ctx.body) ? ctx.body : {};
  const device = ownedByMac(ctx, body.mac);
  if (isResult(device)) return device;
  const oldId = textOr(body.oldHomeId, '');
  const newId = textOr(body.newHomeId, '');
  const target = ctx.state.homes.get(newId);
  // One code covers three cases: the old id is not the device's present home, the new home does
  // not exist, or it belongs to another account. Requiring the present home stops a request based
  // on an outdated screen from moving the device.
  if (oldId !== device.homeId || !target || target.ownerId !== device.ownerId) return fail(ErrorHome.wrongHome);
  device.homeId = newId;
  return ok(null);
}

// Every catalogue product has its provisioning data, whether or not a station of it exists.
function productNetwork(ctx: RouteContext): RouteResult {
  const productId = ctx.query.get('productId');
  // The id stays text throughout and is compared as text, so no digits are lost.
  if (!productId || !/^\d+$/.test(productId)) return fail(ErrorCodes.badRequest);
  const product = catalogue(ctx.state.port).find((p) => p.id === productId);
  if (!product) return fail(ErrorCodes.deviceMissing);
  // The guide picture shows where the station's network key is.
  const images = `http://127.0.0.1:${ctx.state.port}/files/mall/${guidePictureName(productId)}.png`;
  return ok({
    productId: longId(productId),
    productKey: product.productKey,
    networkType: [1, 2],
    bleNamePrefix: product.bleName,
    imgNormal: images,
    imgBig: images,
    remarkCn: `长按 ${product.name} 的 IOT RESET 键 3 秒，屏幕上的 Wi-Fi 图标闪烁后即进入配网模式。`,
    remarkEn: `Hold the IOT RESET button of the ${product.name} for 3 seconds until the Wi-Fi icon blinks.`,
    remarkJa: `${product.name} の IOT RESET ボタンを 3 秒長押しし、Wi-Fi アイコンが点滅したら設定モードです。`,
  });
}

function powerline(ctx: RouteContext): RouteResult {
  const device = ownedByMac(ctx, ctx.query.get('mac'));
  if (isResult(device)) return device;
  // The period is in minutes. A missing parameter becomes 0 and a word becomes NaN, and the check
  // below refuses both.
  const period = Number(ctx.query.get('period'));
  const range = epochRange(ctx.query.get('startTime'), ctx.query.get('endTime'), 2 * HOUR_MS);
  if (!Number.isInteger(period) || period <= 0 || !range) return fail(ErrorCodes.badRequest);
  const [start, end] = range;
  const bucket = period * MINUTE_MS;
  const history = inputHistory(ctx.state, device.station);
  const lists = { inverterPowerList: [] as unknown[], pvInputPowerList: [] as unknown[], windInputPowerList: [] as unknown[] };
  // One entry per started bucket: an hour with a period of 15 gives four, and one second more
  // gives five, the last running past the end. The three lists grow together, so equal positions
  // share the same time.
  for (let t = start; t < end; t += bucket) {
    // The start belongs to the bucket and the end to the next one, so a sample on the border is
    // counted once.
    const inside = history.filter((s) => s.time >= t && s.time < t + bucket);
    // Samples of 300, 310 and 320 give 310. A bucket without samples gives null and not 0, which
    // keeps "no data" apart from "no input".
    const mean = (key: 'ac' | 'pv' | 'wind') => (inside.length ? Math.round(inside.reduce((sum, s) => sum + s[key], 0) / inside.length) : null);
    lists.inverterPowerList.push({ time: t, val: mean('ac') });
    lists.pvInputPowerList.push({ time: t, val: mean('pv') });
    lists.windInputPowerList.push({ time: t, val: mean('wind') });
  }
  return ok(lists);
}

/**
 * Compares times of day, both ends included, so a period entered on an earlier date still matches
 * today. The record's status and type are left to the caller.
 */
function inPeriodNow(record: TimedRecord, now: number): boolean {
  const t = timeOfDay(now);
  return record.periods.some((p) => timeOfDay(p.start) <= t && t <= timeOfDay(p.end));
}

function tip(ctx: RouteContext): RouteResult {
  const device = ownedByMac(ctx, ctx.query.get('mac'));
  if (isResult(device)) return device;
  // A device with a portable answer gets that one, and its timed record is neither read nor
  // created.
  const fixed = portableTipAnswer(ctx.state, device.deviceId);
  if (fixed) return ok({ ...fixed });
  const { station } = device;
  const record = timedRecord(station);
  const gridStatus = record.type === 1 && inPeriodNow(record, ctx.state.now()) ? 1 : 0;
  // Holds the active inputs as codes: AC input inside a running period together with solar input
  // gives "1,2", solar alone gives "2", and neither gives an empty string.
  const modes: string[] = [];
  if (gridStatus === 1 && watts(station, '34') > 0) modes.push('1');
  if (watts(station, '53') > 0) modes.push('2');
  // The station's own upper limit, or 100 when it reports none.
  const upper = typeof station.get('23') === 'number' ? (station.get('23') as number) : 100;
  return ok({
    open: record.status,
    onlineStatus: station.online,
    issued: station.online ? 1 : 0,
    gridStatus,
    type: record.type,
    chargeMode: modes.join(','),
    full: watts(station, '80') * 10 >= upper ? 1 : 0,
    upperLimit: upper,
  });
}

function detail(ctx: RouteContext): RouteResult {
  const device = ownedByMac(ctx, ctx.query.get('mac'));
  if (isResult(device)) return device;
  const record = timedRecord(device.station);
  return ok({
    status: record.status,
    type: record.type,
    isEffect: record.status === 1 && device.station.online ? 1 : 0,
    inverterRanges: record.periods.map((p) => ({ id: longId(p.id), inverterStartTime: p.start, inverterEndTime: p.end })),
  });
}

function startStop(ctx: RouteContext): RouteResult {
  const body = ctx.body;
  // Strict comparison, so true or "1" is refused as a status. Both times must be valid stamps
  // although only the status is stored.
  if (!isPlainObject(body) || (body.status !== 0 && body.status !== 1) || stamp(body.inverterStartTime) === null || stamp(body.inverterEndTime) === null) {
    return fail(ErrorCodes.badRequest);
  }
  const device = ownedByMac(ctx, body.mac);
  if (isResult(device)) return device;
  // Periods are left alone, so switching off and on again brings back the same schedule.
  timedRecord(device.station).status = body.status;
  return ok(null);
}

function switchMode(ctx: RouteContext): RouteResult {
  const body = ctx.body;
  if (!isPlainObject(body) || (body.type !== 1 && body.type !== 3) || stamp(body.startTime) === null || stamp(body.endTime) === null) {
    return fail(ErrorCodes.badRequest);
  }
  const device = ownedByMac(ctx, body.mac);
  if (isResult(device)) return device;
  // Changing the type keeps the periods too, but the tip reports a running period only under type
  // 1.
  timedRecord(device.station).type = body.type;
  return ok(null);
}

/** Length and overlap checks of a period against the others (touching counts as overlap). */
function periodProblem(record: TimedRecord, start: number, end: number, ownId: string | null): RouteResult | null {
  const s = timeOfDay(start);
  const e = timeOfDay(end);
  // The first test refuses reversed stamps, the second a period across midnight: 23:00 to 01:00
  // the next day has a positive length, but its end is the smaller time of day.
  if (end - start <= 0 || e <= s) return fail(ErrorCodes.badRequest);
  if (e - s < MIN_PERIOD_MS) return fail(ErrorTimed.tooShort);
  for (const p of record.periods) {
    // An edited period would otherwise conflict with its own old times. An add passes null, which
    // matches no id.
    if (p.id === ownId) continue;
    const ps = timeOfDay(p.start);
    const pe = timeOfDay(p.end);
    // Against an existing 10:00 to 12:00, the first part catches a start inside it (12:00 to
    // 13:00), the second an end inside it (9:00 to 10:00), and the third a new period around it
    // (9:00 to 13:00).
    if ((ps <= s && s <= pe) || (ps <= e && e <= pe) || (s <= ps && e >= pe)) return fail(ErrorTimed.conflict);
  }
  return null;
}

function addPeriod(ctx: RouteContext): RouteResult {
  const body = ctx.body;
  const start = isPlainObject(body) ? stamp(body.startTime) : null;
  const end = isPlainObject(body) ? stamp(body.endTime) : null;
  if (!isPlainObject(body) || start === null || end === null || body.type !== 1) return fail(ErrorCodes.badRequest);
  const device = ownedByMac(ctx, body.mac);
  if (isResult(device)) return device;
  const record = timedRecord(device.station);
  // Tested before length and overlap, so a sixth period gets this answer even if it is also too
  // short.
  if (record.periods.length >= MAX_PERIODS) return fail(ErrorTimed.tooMany);
  const problem = periodProblem(record, start, end, null);
  if (problem) return problem;
  // Raised only once all checks have passed, so a refused add uses up no id.
  nextPeriodId += 1n;
  record.periods.push({ id: String(nextPeriodId), start, end });
  return ok(null);
}

/** A period of one of the account's own stations: a share guest may not change the schedule. */
function findPeriod(state: DevcloudState, accountId: string, id: string): { record: TimedRecord; period: TimedPeriod } | null {
  for (const device of state.ownDevicesOf(accountId)) {
    // Reads the map directly, so searching does not create records for stations that have none.
    // The delete request names no station, which is why all of the account's devices are searched;
    // the shared id counter keeps the match unique.
    const record = timed.get(device.station);
    const period = record?.periods.find((p) => p.id === id);
    if (record && period) return { record, period };
  }
  return null;
}

function updatePeriod(ctx: RouteContext): RouteResult {
  const body = ctx.body;
  const start = isPlainObject(body) ? stamp(body.startTime) : null;
  const end = isPlainObject(body) ? stamp(body.endTime) : null;
  const id = isPlainObject(body) ? textOr(body.id, '') : '';
  if (!isPlainObject(body) || start === null || end === null || !/^\d{1,19}$/.test(id)) return fail(ErrorCodes.badRequest);
  const device = ownedByMac(ctx, body.mac);
  if (isResult(device)) return device;
  const record = timedRecord(device.station);
  // Looks only in the station named by the MAC: an id from another station of the same owner
  // counts as missing.
  const period = record.periods.find((p) => p.id === id);
  if (!period) return fail(ErrorTimed.periodMissing);
  const problem = periodProblem(record, start, end, id);
  if (problem) return problem;
  // Both times are written after the checks, so a refused edit leaves the old ones, and the id
  // survives the change.
  period.start = start;
  period.end = end;
  return ok(null);
}

function deletePeriod(ctx: RouteContext): RouteResult {
  const id = ctx.params.id;
  if (!/^\d{1,19}$/.test(id) || !ctx.session) return fail(ErrorCodes.badRequest);
  const found = findPeriod(ctx.state, ctx.session.accountId, id);
  if (!found) return fail(ErrorTimed.periodMissing);
  // Puts a new array without the period on the live record, which frees a place under the limit.
  found.record.periods = found.record.periods.filter((p) => p !== found.period);
  return ok(null);
}

const BASE = '/aiot-server-app';
/**
 * Every route here requires a signed-in account; whether a device belongs to it is checked in the
 * handlers.
 */
export const homeseriesRoutes: Route[] = [
  { method: 'GET', path: `${BASE}/user/device/detail`, auth: 'required', handle: deviceDetail },
  { method: 'GET', path: `${BASE}/device/specification/detail`, auth: 'required', handle: deviceParameters },
  { method: 'GET', path: `${BASE}/product/network`, auth: 'required', handle: productNetwork },
  { method: 'POST', path: `${BASE}/user/device/updateByUser`, auth: 'required', handle: rename },
  { method: 'POST', path: `${BASE}/user/device/unbind`, auth: 'required', handle: unbind },
  { method: 'PUT', path: `${BASE}/userHome/device/switch`, auth: 'required', handle: switchHome },
  { method: 'GET', path: `${BASE}/user/device/input/powerline`, auth: 'required', handle: powerline },
  { method: 'GET', path: `${BASE}/regularCharging/tip`, auth: 'required', handle: tip },
  { method: 'GET', path: `${BASE}/regularCharging/detail`, auth: 'required', handle: detail },
  { method: 'POST', path: `${BASE}/regularCharging/startStop`, auth: 'required', handle: startStop },
  { method: 'POST', path: `${BASE}/regularCharging/switch/confirm`, auth: 'required', handle: switchMode },
  { method: 'POST', path: `${BASE}/regularCharging/add`, auth: 'required', handle: addPeriod },
  { method: 'PUT', path: `${BASE}/regularCharging/timeRange/update`, auth: 'required', handle: updatePeriod },
  { method: 'DELETE', path: `${BASE}/regularCharging/timeModel/delete/:id`, auth: 'required', handle: deletePeriod },
];

/** POST /__devcloud/stations/:key/report {props, via?: "ble" | "iot" | "both"}: sends the given report as is, now. */
export const homeseriesControlRoutes: Route[] = [
  {
    // Adds a home to the account of the given phone (the demo account when none is given).
    method: 'POST',
    path: '/__devcloud/homeseries/homes',
    auth: 'none',
    // Control routes answer with a real HTTP status and a plain ok flag, not with the app's code
    // envelope.
    handle: ({ state, body }) => {
      const b = isPlainObject(body) ? body : {};
      const name = typeof b.name === 'string' ? b.name.trim() : '';
      if (name === '' || name.length > 32) return { status: 400, body: { ok: false, error: 'name required' } };
      const account = state.accountByPhone(typeof b.phone === 'string' ? b.phone : state.settings.demoPhone);
      if (!account) return { status: 404, body: { ok: false, error: 'no such account' } };
      let id: string;
      // A 14-digit prefix plus five random digits, padded so that 42 becomes 00042, always gives
      // 19 digits. It is drawn again while the id is taken, since a repeat would overwrite an
      // existing home.
      do id = `18432679155203${String(Math.floor(Math.random() * 1e5)).padStart(5, '0')}`;
      while (state.homes.has(id));
      state.homes.set(id, { id, ownerId: account.id, name, defaultHome: false });
      return { status: 200, body: { ok: true, home: { id, name } } };
    },
  },
  {
    method: 'POST',
    path: '/__devcloud/stations/:key/report',
    auth: 'none',
    handle: ({ state, params, body }) => {
      const device = state.findDevice(params.key);
      if (!device) return { status: 404, body: { ok: false, error: `no station ${params.key}` } };
      const b = isPlainObject(body) ? body : {};
      if (!isPlainObject(b.props)) return { status: 400, body: { ok: false, error: 'props required' } };
      const props: Record<string, number> = {};
      for (const [id, value] of Object.entries(b.props)) {
        // Entries with a non-numeric id or a value that is not an integer are dropped without an
        // error: 178 with 1 is kept, with "1" or 1.5 it is not. The answer's sent field shows what
        // was left.
        if (/^\d+$/.test(id) && typeof value === 'number' && Number.isInteger(value)) props[id] = value;
      }
      // Any other value, or none, means both ways.
      const via = b.via === 'ble' || b.via === 'iot' ? b.via : 'both';
      // An offline station sends nothing this way, yet the answer is still ok. Neither send writes
      // the values to the station here, so its own state can differ from what was reported.
      if (via !== 'ble' && device.station.online) state.sendIot(device, 2, props);
      if (via !== 'iot') state.sendBleReport(device, props);
      return { status: 200, body: { ok: true, sent: props, via } };
    },
  },
];
