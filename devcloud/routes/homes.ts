// Homes of an account and what the home tab reads about one: the plain list, the list with
// energy figures, detail, add, update, delete, the default home, realtime power and weather,
// statistics, timed-charging entries, the unread total, the push channel and the product list.
import { catalogue } from '../catalogue';
import { kwhOf, revenueBetween, round3, type EnergyChannel } from '../energyHistory';
import { priceAt, tariffStore } from '../energyTariffs';
import { ErrorCodes, fail, ok, type Route, type RouteContext, type RouteResult } from '../http';
import { isPlainObject, longId } from '../json';
import type { Account, DeviceRecord, DevcloudState, Home } from '../state';
import { updateOffered } from './firmware';
import { recordPushReport } from './messages';
import { cleanText, epochRange } from '../validate';
import { asNumber } from '../fields';

const NAME_MAX = 32;
const ADDRESS_MAX = 500;
const PAIRS = [2, 3, 4, 5, 6] as const;
// Region codes of the bundled trees are at most a dozen digits, their names a few dozen characters;
// a home's picture is an uploaded file's address.
const REGION_CODE_MAX = 32;
const REGION_NAME_MAX = 128;
const URL_MAX = 1024;
/** Homes one account may have; a further one is refused with the general refusal. */
const HOMES_MAX = 50;

export const HomeErrors = {
  hasDevices: { code: 'APP_USER_HOME_1003', message: '该家庭下有设备，请先解绑设备再删除' },
  // The app refuses this itself first; the cloud answers with its general refusal.
  onlyHome: { code: 'APP_0001', message: '操作失败' },
  homeMissing: { code: 'APP_HOME_1001', message: '家庭不存在' },
  tooMany: { code: 'APP_0001', message: '操作失败' },
} as const;

export interface TimedChargingEntry {
  deviceNickname: string;
  timeList: { inverterStartTime: number; inverterEndTime: number }[];
}

/** The fields a home carries beyond the shared record; kept on the same object. */
export interface HomeDetails extends Home {
  imgUrl?: string | null;
  address?: string;
  admin1Code?: string;
  admin1Name?: string;
  /** Pair number (2 to 6) to code and name. */
  regions?: Record<number, { code: string; name: string }>;
  latitude?: number;
  longitude?: number;
  timedCharging?: TimedChargingEntry[];
}

// Per run: the maps below are keyed by the run's account map, which a reset replaces.
const unreadTotals = new WeakMap<Map<string, Account>, Map<string, number>>();
const pushChannels = new WeakMap<Map<string, Account>, Map<string, Record<string, unknown>>>();

function runMap<T>(store: WeakMap<Map<string, Account>, Map<string, T>>, state: DevcloudState): Map<string, T> {
  let map = store.get(state.accounts);
  if (!map) {
    map = new Map();
    store.set(state.accounts, map);
  }
  return map;
}

export function setUnreadTotal(state: DevcloudState, accountId: string, total: number): void {
  runMap(unreadTotals, state).set(accountId, total);
}

const DEMO_HOME_NAME = '我的家';

/** The demo home has one device with a scheduled charging window (23:00 to 07:00 local). */
function seedDemo(state: DevcloudState, home: HomeDetails): void {
  if (home.timedCharging !== undefined) return;
  home.timedCharging = [];
  if (home.name !== DEMO_HOME_NAME) return;
  const device = devicesIn(state, home.id)[0];
  if (!device) return;
  const start = new Date(state.now());
  start.setHours(23, 0, 0, 0);
  home.timedCharging.push({
    deviceNickname: device.deviceNickname,
    timeList: [{ inverterStartTime: start.getTime(), inverterEndTime: start.getTime() + 8 * 3600000 }],
  });
}

function devicesIn(state: DevcloudState, homeId: string): DeviceRecord[] {
  return [...state.devices.values()].filter((device) => device.homeId === homeId);
}

function ownHome(ctx: RouteContext, id: unknown): HomeDetails | null {
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  const home = ctx.state.homes.get(String(id)) as HomeDetails | undefined;
  if (!home || !ctx.session || home.ownerId !== ctx.session.accountId) return null;
  seedDemo(ctx.state, home);
  return home;
}

function homesOf(ctx: RouteContext): HomeDetails[] {
  const homes = ctx.session ? (ctx.state.homesOf(ctx.session.accountId) as HomeDetails[]) : [];
  for (const home of homes) seedDemo(ctx.state, home);
  return homes;
}

function regionPairs(home: HomeDetails): Record<string, string> {
  const out: Record<string, string> = {};
  out.admin1Code = home.admin1Code ?? '';
  out.admin1Name = home.admin1Name ?? '';
  for (const n of PAIRS) {
    const pair = home.regions?.[n];
    if (pair) {
      out[`admin${n}Code`] = pair.code;
      out[`admin${n}Name`] = pair.name;
    }
  }
  return out;
}

function plainRow(state: DevcloudState, home: HomeDetails) {
  return {
    id: longId(home.id),
    name: home.name,
    defaultHome: home.defaultHome,
    deviceNum: devicesIn(state, home.id).length,
    regularChargingNum: home.timedCharging?.length ?? 0,
    latitude: home.latitude,
    longitude: home.longitude,
  };
}

// ---- Energy counters ----
// The stations' kept history, as the energy routes read it: solar, grid and wind go into the
// storage, AC and DC loads come out of it.

const INPUTS: EnergyChannel[] = ['pv', 'grid', 'wind'];
const OUTPUTS: EnergyChannel[] = ['ac', 'dc'];
// Coal and CO2 per kWh of thermal power, and what one tree takes in over 40 years (as the energy routes).
const COAL_TONS_PER_KWH = 0.0004;
const CO2_KG_PER_KWH = 0.475;
const TREE_CO2_KG = 18.3 * 40;

const DAY_MS = 86400000;

function kwhIn(state: DevcloudState, homeId: string, channels: readonly EnergyChannel[], from: number, to: number): number {
  return kwhOf(devicesIn(state, homeId), channels, Math.max(from, 0), to, state.now());
}

function lifeTotals(state: DevcloudState, homeId: string) {
  const now = state.now();
  return {
    pv: round3(kwhIn(state, homeId, ['pv'], 0, now)),
    charged: round3(kwhIn(state, homeId, INPUTS, 0, now)),
    discharged: round3(kwhIn(state, homeId, OUTPUTS, 0, now)),
  };
}

function elecRow(state: DevcloudState, home: HomeDetails) {
  const totals = lifeTotals(state, home.id);
  return {
    id: longId(home.id),
    name: home.name,
    imgUrl: home.imgUrl ?? null,
    address: home.address ?? '',
    ...regionPairs(home),
    deviceNum: devicesIn(state, home.id).length,
    batteryCapacity: totals.charged,
    pvChargeCapacity: totals.pv,
    dischargeCapacity: totals.discharged,
    settingType: tariffStore(state).get(home.id)?.settingType,
  };
}

// ---- Bodies ----

const utf16Length = (text: string) => text.length;

interface HomeFields {
  name: string;
  address?: string;
  imgUrl?: string | null;
  admin1Code?: string;
  admin1Name?: string;
  regions: Record<number, { code: string; name: string }>;
}

/** Reads and checks an add or update body; null when a field is missing or out of limits. */
function readFields(body: unknown): HomeFields | null {
  if (!isPlainObject(body)) return null;
  const { name, address, imgUrl, admin1Code, admin1Name } = body;
  if (!cleanText(name, NAME_MAX) || utf16Length(name) < 1) return null;
  if (address !== undefined && !cleanText(address, ADDRESS_MAX)) return null;
  if (imgUrl !== undefined && imgUrl !== null && !cleanText(imgUrl, URL_MAX)) return null;
  if (admin1Code !== undefined && !cleanText(admin1Code, REGION_CODE_MAX)) return null;
  if (admin1Name !== undefined && !cleanText(admin1Name, REGION_NAME_MAX)) return null;
  const regions: HomeFields['regions'] = {};
  for (const n of PAIRS) {
    const code = body[`admin${n}Code`];
    const nameOfLevel = body[`admin${n}Name`];
    if (code === undefined && nameOfLevel === undefined) continue;
    // Region ids are texts: "0101" and "01" are different regions.
    if (!cleanText(code, REGION_CODE_MAX) || !cleanText(nameOfLevel, REGION_NAME_MAX)) return null;
    if (code !== '' && nameOfLevel !== '') regions[n] = { code, name: nameOfLevel };
  }
  return {
    name,
    address: address as string | undefined,
    imgUrl: imgUrl as string | null | undefined,
    admin1Code: admin1Code as string | undefined,
    admin1Name: admin1Name as string | undefined,
    regions,
  };
}

/** A position derived from the region path, so the same path always lies at the same place. */
export function positionOf(regions: HomeFields['regions']): { latitude: number; longitude: number } | null {
  const codes = PAIRS.map((n) => regions[n]?.code ?? '').join('/');
  if (codes.replace(/\//g, '') === '') return null;
  let hash = 2166136261;
  for (let i = 0; i < codes.length; i += 1) hash = Math.imul(hash ^ codes.charCodeAt(i), 16777619) >>> 0;
  return {
    latitude: Math.round((20 + (hash % 3000) / 100) * 1e4) / 1e4,
    longitude: Math.round((100 + ((hash >>> 12) % 3000) / 100) * 1e4) / 1e4,
  };
}

function applyFields(home: HomeDetails, fields: HomeFields): void {
  home.name = fields.name;
  if (fields.address !== undefined) home.address = fields.address;
  if (fields.imgUrl !== undefined) home.imgUrl = fields.imgUrl;
  if (fields.admin1Code !== undefined) home.admin1Code = fields.admin1Code;
  if (fields.admin1Name !== undefined) home.admin1Name = fields.admin1Name;
  // The path sent replaces the stored one, deeper levels included.
  home.regions = fields.regions;
  const position = positionOf(fields.regions);
  if (position) {
    home.latitude = position.latitude;
    home.longitude = position.longitude;
  } else {
    delete home.latitude;
    delete home.longitude;
  }
}

function newHomeId(state: DevcloudState): string {
  let id: string;
  do {
    id = `18${String(Math.floor(Math.random() * 1e17)).padStart(17, '0')}`;
  } while (state.homes.has(id));
  return id;
}

// ---- Handlers ----

function list(ctx: RouteContext) {
  return ok(homesOf(ctx).map((home) => plainRow(ctx.state, home)));
}

function listWithElec(ctx: RouteContext) {
  return ok(homesOf(ctx).map((home) => elecRow(ctx.state, home)));
}

function detail(ctx: RouteContext) {
  const home = ownHome(ctx, ctx.params.id);
  if (!home) return fail(HomeErrors.homeMissing);
  return ok({ ...elecRow(ctx.state, home), defaultHome: home.defaultHome, latitude: home.latitude, longitude: home.longitude });
}

function addHome(ctx: RouteContext) {
  const fields = readFields(ctx.body);
  if (!fields || !ctx.session) return fail(ErrorCodes.badRequest);
  const accountId = ctx.session.accountId;
  if (ctx.state.homesOf(accountId).length >= HOMES_MAX) return fail(HomeErrors.tooMany);
  const id = newHomeId(ctx.state);
  const home: HomeDetails = { id, ownerId: accountId, name: fields.name, defaultHome: ctx.state.homesOf(accountId).length === 0 };
  home.timedCharging = [];
  applyFields(home, fields);
  ctx.state.homes.set(id, home);
  // The new id as text: a bare 19-digit number in `data` would not survive the app's parser.
  return ok(id);
}

function updateHome(ctx: RouteContext) {
  const body = ctx.body;
  const fields = readFields(body);
  if (!fields || !isPlainObject(body)) return fail(ErrorCodes.badRequest);
  const home = ownHome(ctx, body.id);
  if (!home) return fail(HomeErrors.homeMissing);
  applyFields(home, fields);
  return ok(null);
}

function deleteHome(ctx: RouteContext) {
  const home = ownHome(ctx, ctx.params.id);
  if (!home) return fail(HomeErrors.homeMissing);
  if (devicesIn(ctx.state, home.id).length > 0) return fail(HomeErrors.hasDevices);
  const homes = ctx.state.homesOf(home.ownerId);
  if (homes.length <= 1) return fail(HomeErrors.onlyHome);
  ctx.state.homes.delete(home.id);
  if (home.defaultHome) {
    const next = ctx.state.homesOf(home.ownerId)[0];
    if (next) next.defaultHome = true;
  }
  return ok(null);
}

function updateDefault(ctx: RouteContext) {
  const body = ctx.body;
  const home = isPlainObject(body) ? ownHome(ctx, body.homeId) : null;
  if (!home) return fail(ErrorCodes.badRequest);
  for (const other of ctx.state.homesOf(home.ownerId)) other.defaultHome = other.id === home.id;
  return ok(null);
}

/** Weather picture 1 to 6 and a temperature from the position and the hour. */
export function weatherAt(latitude: number, longitude: number, now: number): { icon: number; temp: number } {
  const hour = Math.floor(now / 3600000);
  const icon = 1 + (Math.abs(Math.round(latitude * 7 + longitude * 3) + hour) % 6);
  const temp = Math.round((32 - (latitude - 18) * 0.6 + ((hour % 24) - 12) * 0.3) * 10) / 10;
  return { icon, temp };
}

const kw = (tenths: number) => Math.round(tenths / 10) / 1000;

function realtime(ctx: RouteContext) {
  const home = ownHome(ctx, ctx.query.get('homeId'));
  if (!home) return fail(HomeErrors.homeMissing);
  let pv = 0;
  let grid = 0;
  let input = 0;
  let output = 0;
  for (const device of devicesIn(ctx.state, home.id)) {
    const { station } = device;
    if (!station.online) continue;
    const num = (id: string) => Number(station.get(id) ?? 0) || 0;
    pv += num('53');
    grid += num('34');
    input += num('165');
    output += num('166');
  }
  const data: Record<string, unknown> = {
    transformPower: {
      pvInputPower: kw(pv),
      inverterPower: kw(grid),
      storageInputPower: kw(input - output),
      outputTotalPower: kw(output),
    },
  };
  if (home.latitude !== undefined && home.longitude !== undefined) {
    data.weather = weatherAt(home.latitude, home.longitude, ctx.state.now());
  }
  return ok(data);
}

/** UTC minus local time in minutes, for a stamp that is a local midnight (zones from −12 to +12 hours). */
function zoneOffsetOfMidnight(midnight: number): number {
  const minutes = Math.round((((midnight % DAY_MS) + DAY_MS) % DAY_MS) / 60000);
  return minutes > 12 * 60 ? minutes - 1440 : minutes;
}

// The longest local day, month and year the app asks about (a day with a clock change lasts 25 hours).
const RANGE_SPANS = { day: DAY_MS + 3600000, month: 31 * DAY_MS + 3600000, year: 366 * DAY_MS + 3600000 } as const;

function rangeOf(ctx: RouteContext, name: keyof typeof RANGE_SPANS): [number, number] | null {
  return epochRange(ctx.query.get(`${name}StartTime`), ctx.query.get(`${name}EndTime`), RANGE_SPANS[name]);
}

function stats(ctx: RouteContext) {
  const home = ownHome(ctx, ctx.query.get('homeId'));
  if (!home) return fail(HomeErrors.homeMissing);
  const day = rangeOf(ctx, 'day');
  const month = rangeOf(ctx, 'month');
  const year = rangeOf(ctx, 'year');
  if (!day || !month || !year) return fail(ErrorCodes.badRequest);
  const sum = (range: [number, number]) => round3(kwhIn(ctx.state, home.id, ['pv'], range[0], range[1] + 1));
  const today = sum(day);
  const total = lifeTotals(ctx.state, home.id).pv;
  const tariff = tariffStore(ctx.state).get(home.id);
  // The day starts at the asker's local midnight, which gives its zone for the tariff's hours.
  const offset = zoneOffsetOfMidnight(day[0]);
  const income = revenueBetween(devicesIn(ctx.state, home.id), (minute) => priceAt(tariff, minute), day[0], day[1] + 1, offset, ctx.state.now());
  const co2Kg = total * CO2_KG_PER_KWH;
  return ok({
    elecStats: {
      curDayInputCapacity: today,
      curDayIncome: income,
      curMonthInputCapacity: sum(month),
      curYearInputCapacity: sum(year),
      totalInputCapacity: total,
    },
    socialContribution: {
      energySavingStandardCoal: Math.round(total * COAL_TONS_PER_KWH * 1e6) / 1e6,
      carbonEmissionReduction: Math.round((co2Kg / 1000) * 1e6) / 1e6,
      treePlantingEquivalent: Math.round((co2Kg / TREE_CO2_KG) * 100) / 100,
    },
  });
}

function timedChargingList(ctx: RouteContext) {
  const home = ownHome(ctx, ctx.query.get('homeId'));
  if (!home) return fail(HomeErrors.homeMissing);
  return ok(home.timedCharging ?? []);
}

function deviceList(ctx: RouteContext) {
  const home = ownHome(ctx, ctx.query.get('homeId'));
  if (!home) return fail(HomeErrors.homeMissing);
  const page = Number(ctx.query.get('page') ?? 1);
  const size = Number(ctx.query.get('pageSize') ?? 20);
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1 || size > 100) return fail(ErrorCodes.badRequest);
  const all = devicesIn(ctx.state, home.id);
  const records = all.slice((page - 1) * size, page * size).map((device) => {
    const { station } = device;
    return {
      deviceId: longId(device.deviceId),
      mac: station.identity.mac,
      productKey: station.productKey,
      productId: longId(device.productId),
      productAlias: station.profile.productAlias,
      deviceNickname: device.deviceNickname,
      property: station.snapshot(),
      onlineStatus: station.online,
      upgrade: updateOffered(ctx.state, device),
      sharer: null,
      appuserId: longId(device.ownerId === ctx.session?.accountId ? device.ownerId : ctx.state.partnerIdOf(device.ownerId)),
      uType: 1,
      bindType: 1,
      createTime: device.createTime,
      updateTime: device.createTime,
      countryStandard: 1,
    };
  });
  return ok({ records, total: all.length });
}

function unreadCount(ctx: RouteContext) {
  const total = ctx.session ? (runMap(unreadTotals, ctx.state).get(ctx.session.accountId) ?? 0) : 0;
  return ok({ total });
}

const PUSH_CHANNELS = new Set(['APP_PUSH_ANDROID', 'APP_PUSH_IOS']);
const PUSH_TOKEN_MAX = 512;

function mobileAdd(ctx: RouteContext) {
  const body = ctx.body;
  if (!isPlainObject(body) || typeof body.channel !== 'string' || !PUSH_CHANNELS.has(body.channel) || asNumber(body.status) !== 1) {
    return fail(ErrorCodes.badRequest);
  }
  // Push registration ids and device tokens are at most a few hundred characters.
  if (body.token !== undefined && !cleanText(body.token, PUSH_TOKEN_MAX)) return fail(ErrorCodes.badRequest);
  if (body.appVersion !== undefined && !cleanText(body.appVersion, 32)) return fail(ErrorCodes.badRequest);
  if (ctx.session) recordPushReport(ctx.state, ctx.session.accountId, body);
  if (ctx.session) {
    runMap(pushChannels, ctx.state).set(ctx.session.accountId, {
      channel: body.channel,
      appVersion: typeof body.appVersion === 'string' ? body.appVersion : '',
      hasToken: typeof body.token === 'string' && body.token !== '',
    });
  }
  return ok(null);
}

function productList(ctx: RouteContext) {
  const pageNum = Number(ctx.query.get('pageNum') ?? 1);
  const pageSize = Number(ctx.query.get('pageSize') ?? 10);
  if (!Number.isInteger(pageNum) || pageNum < 1 || !Number.isInteger(pageSize) || pageSize < 1 || pageSize > 100) {
    return fail(ErrorCodes.badRequest);
  }
  const all = catalogue(ctx.state.port);
  return ok({ records: all.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: all.length });
}

const P = '/aiot-server-app';

export const homeRoutes: Route[] = [
  { method: 'GET', path: `${P}/userHome/list`, auth: 'required', handle: list },
  { method: 'GET', path: `${P}/userHome/listWithElec`, auth: 'required', handle: listWithElec },
  { method: 'GET', path: `${P}/userHome/realtime`, auth: 'required', handle: realtime },
  { method: 'GET', path: `${P}/userHome/stats`, auth: 'required', handle: stats },
  { method: 'GET', path: `${P}/userHome/regularCharging/list`, auth: 'required', handle: timedChargingList },
  { method: 'PUT', path: `${P}/userHome/updateDefault`, auth: 'required', handle: updateDefault },
  { method: 'POST', path: `${P}/userHome`, auth: 'required', handle: addHome },
  { method: 'PUT', path: `${P}/userHome`, auth: 'required', handle: updateHome },
  { method: 'GET', path: `${P}/msg/categoryUnreadCount`, auth: 'required', handle: unreadCount },
  { method: 'POST', path: `${P}/user/mobile/add`, auth: 'required', bodyLimit: 8 * 1024, handle: mobileAdd },
  { method: 'GET', path: `${P}/product/list`, auth: 'required', handle: productList },
];

const deviceListRoute: Route = { method: 'GET', path: `${P}/userHome/deviceList`, auth: 'required', handle: deviceList };

// One segment after "userHome" matches any id: these go after every literal route.
const homeIdRoutes: Route[] = [
  { method: 'GET', path: `${P}/userHome/:id`, auth: 'required', handle: detail },
  { method: 'DELETE', path: `${P}/userHome/:id`, auth: 'required', handle: deleteHome },
];

/** Adds the parameter routes at the end, and the device list unless another table serves it. */
export function appendHomeTail(routes: Route[]): void {
  if (!routes.some((route) => route.method === 'GET' && route.path === deviceListRoute.path)) routes.push(deviceListRoute);
  routes.push(...homeIdRoutes);
}

const done = (extra: Record<string, unknown> = {}): RouteResult => ({ status: 200, body: { ok: true, ...extra } });

export const homeControlRoutes: Route[] = [
  {
    // {phone, total}: the unread total the message count answers for that account.
    method: 'POST',
    path: '/__devcloud/messages/unread',
    auth: 'none',
    handle: ({ state, body }) => {
      const fields = isPlainObject(body) ? body : {};
      const account = typeof fields.phone === 'string' ? state.accountByPhone(fields.phone) : undefined;
      const total = asNumber(fields.total);
      if (!account || !Number.isInteger(total) || total < 0) return { status: 400, body: { ok: false, error: 'phone and total' } };
      setUnreadTotal(state, account.id, total);
      return done();
    },
  },
  {
    method: 'GET',
    path: '/__devcloud/homes',
    auth: 'none',
    handle: ({ state }) => done({ homes: [...state.homes.values()] }),
  },
];
