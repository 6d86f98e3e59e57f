// The device lists: the account's base list, details by MAC, the home-page banners and one
// home's paged device list; controls for firmware updates, standards and more stations.
import { ErrorCodes, fail, ok, type Route, type RouteContext, type RouteResult } from '../http';
import { isPlainObject, longId } from '../json';
import { MODELS, modelNamed, type ModelName } from '../models';
import { Station, type StationMode } from '../station';
import type { DeviceRecord, DevcloudState } from '../state';
import { publishUpdate, updateOffered, withdrawUpdate } from './firmware';

const P = '/aiot-server-app';

/** Per-station list fields that only the tests change; a reset drops them with the records. */
interface ListExtras {
  countryStandard: number;
}

const extras = new WeakMap<DeviceRecord, ListExtras>();

function extrasOf(device: DeviceRecord): ListExtras {
  let found = extras.get(device);
  if (!found) {
    found = { countryStandard: 1 };
    extras.set(device, found);
  }
  return found;
}

const HomeMissing = { code: 'APP_HOME_1001', message: '家庭不存在' };
/** More MACs than this in one detail request is refused; the app asks for four at most. */
const MAX_DETAIL_MACS = 20;
const MAX_PAGE_SIZE = 100;

function normaliseMac(mac: string): string {
  return mac.replace(/[:\s-]/g, '').toUpperCase();
}

/** The fields every list answer carries for a device (no properties), as `viewer` may see them. */
function baseFields(state: DevcloudState, viewer: string, device: DeviceRecord) {
  const { station } = device;
  const extra = extrasOf(device);
  return {
    deviceId: longId(device.deviceId),
    mac: station.identity.mac,
    productKey: station.productKey,
    productId: longId(device.productId),
    productAlias: station.profile.productAlias,
    deviceNickname: device.deviceNickname,
    connect: station.online,
    upgrade: updateOffered(state, device),
    sharer: null,
    // A guest sees the owner under the id partners see, never the owner's own.
    appuserId: longId(device.ownerId === viewer ? device.ownerId : state.partnerIdOf(device.ownerId)),
    uType: 1,
    bindType: 1,
    createTime: device.createTime,
    updateTime: device.createTime,
    nationalStandard: extra.countryStandard,
  };
}

function ownDevices(ctx: RouteContext): DeviceRecord[] {
  if (!ctx.session) return [];
  return ctx.state.devicesOf(ctx.session.accountId).sort((a, b) => a.createTime - b.createTime);
}

function baseInfos(ctx: RouteContext) {
  return ok(ownDevices(ctx).map((device) => baseFields(ctx.state, ctx.session!.accountId, device)));
}

function detailByMacs(ctx: RouteContext) {
  const raw = ctx.query.get('macs');
  if (raw === null || raw.trim() === '') return fail(ErrorCodes.badRequest);
  const macs = raw
    .split(',')
    .map((mac) => normaliseMac(mac))
    .filter((mac) => mac !== '');
  if (macs.length === 0 || macs.length > MAX_DETAIL_MACS) return fail(ErrorCodes.badRequest);
  const wanted = new Set(macs);
  // Another account's MAC is not an error: it is simply not in the answer.
  const found = ownDevices(ctx).filter((device) => wanted.has(device.station.identity.mac));
  return ok(found.map((device) => ({ ...baseFields(ctx.state, ctx.session!.accountId, device), property: device.station.snapshot() })));
}

interface Banner {
  imgUrl: string;
  type: number;
  title: string;
  linkUrl: string;
  linkType: number;
  merchantName: string;
}

// Our own covers (the station in the middle, so a cropped banner still shows it whole).
function defaultBanners(state: RouteContext['state']): Banner[] {
  const cover = (station: string) => `http://127.0.0.1:${state.port}/files/mall/cover-${station}.png`;
  return [
    { imgUrl: cover('manor-a'), type: 1, title: 'Summer', linkUrl: 'https://sonvane.example/summer', linkType: 0, merchantName: 'Sonvane' },
    { imgUrl: cover('trek-b'), type: 2, title: 'Trek B', linkUrl: 'https://item.jd.com/100012345678.html', linkType: 1, merchantName: 'JD' },
  ];
}

// Keyed by the run's device table, which every reset replaces: a reset brings the defaults back.
const banners = new WeakMap<object, Banner[]>();

function carousel(ctx: RouteContext) {
  return ok(banners.get(ctx.state.devices) ?? defaultBanners(ctx.state));
}

function homeDeviceList(ctx: RouteContext) {
  const homeId = ctx.query.get('homeId');
  const home = homeId ? ctx.state.homes.get(homeId) : undefined;
  if (!home || !ctx.session || home.ownerId !== ctx.session.accountId) return fail(HomeMissing);
  const page = Number(ctx.query.get('page') ?? 1);
  const size = Number(ctx.query.get('pageSize') ?? 20);
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1 || size > MAX_PAGE_SIZE) return fail(ErrorCodes.badRequest);
  const all = ownDevices(ctx).filter((device) => device.homeId === home.id);
  const records = all.slice((page - 1) * size, page * size).map((device) => {
    const { connect, nationalStandard, ...fields } = baseFields(ctx.state, ctx.session!.accountId, device);
    return { ...fields, onlineStatus: connect, countryStandard: nationalStandard, property: device.station.snapshot() };
  });
  return ok({ records, total: all.length });
}

export const devicelistRoutes: Route[] = [
  { method: 'GET', path: `${P}/user/device/baseInfos`, auth: 'required', handle: baseInfos },
  { method: 'GET', path: `${P}/user/device/detailByMacs`, auth: 'required', handle: detailByMacs },
  { method: 'GET', path: `${P}/advertisingInfo/homepage/carousel`, auth: 'required', handle: carousel },
  { method: 'GET', path: `${P}/userHome/deviceList`, auth: 'required', handle: homeDeviceList },
];

// ---- Test controls ----

const done = (extra: Record<string, unknown> = {}): RouteResult => ({ status: 200, body: { ok: true, ...extra } });
const refused = (status: number, error: string): RouteResult => ({ status, body: { ok: false, error } });

function bodyOf(ctx: RouteContext): Record<string, unknown> {
  return isPlainObject(ctx.body) ? ctx.body : {};
}

const MODEL_CYCLE: ModelName[] = ['MANOR_A', 'MANOR_B', 'TREK_A', 'TREK_B'];
const MODES: StationMode[] = ['charging', 'discharging', 'idle', 'both'];
const MAX_ADDED = 100;
let added = 0;

/** Adds `count` stations to a home; ids and MACs never repeat within a run. */
export function addStations(state: DevcloudState, homeId: string, count: number, options: { online?: boolean; model?: ModelName } = {}): DeviceRecord[] {
  const home = state.homes.get(homeId);
  if (!home) throw new Error(`no home ${homeId}`);
  const out: DeviceRecord[] = [];
  for (let i = 0; i < count; i += 1) {
    added += 1;
    const model = options.model ?? MODEL_CYCLE[i % MODEL_CYCLE.length];
    const profile = MODELS[model];
    const hex = added.toString(16).toUpperCase().padStart(4, '0');
    const mac = `A4C13810${hex}`;
    const station = new Station(
      profile,
      {
        deviceId: `18432679155210${String(added).padStart(5, '0')}`,
        mac,
        bleMac: (mac.match(/.{2}/g) ?? []).join(':'),
        bleName: `${profile.bleNamePrefix}${hex}`,
      },
      MODES[i % MODES.length],
      1000 + added,
    );
    station.setProperties({ '80': 10 + ((i * 17) % 90) });
    if (options.online === false) station.online = false;
    const device: DeviceRecord = {
      deviceId: station.identity.deviceId,
      productId: [...state.devices.values()].find((d) => d.station.profile.model === model)?.productId ?? '1790415362897420289',
      homeId: home.id,
      ownerId: home.ownerId,
      deviceNickname: `${profile.productAlias} ${hex}`,
      createTime: 1767225600000 + added * 1000,
      station,
    };
    state.devices.set(device.deviceId, device);
    out.push(device);
  }
  return out;
}

function findStation(ctx: RouteContext): DeviceRecord | undefined {
  return ctx.state.findDevice(ctx.params.key);
}

export const devicelistControlRoutes: Route[] = [
  {
    // {upgrade: boolean}: true publishes a newer version for the station's boards (kept when one
    // is offered already), false withdraws it; the lists' mark follows the boards from then on.
    method: 'POST',
    path: '/__devcloud/stations/:key/upgrade',
    auth: 'none',
    handle: (ctx) => {
      const device = findStation(ctx);
      if (!device) return refused(404, `no station ${ctx.params.key}`);
      const upgrade = bodyOf(ctx).upgrade;
      if (typeof upgrade !== 'boolean') return refused(400, 'upgrade must be true or false');
      if (upgrade) publishUpdate(ctx.state, device);
      else withdrawUpdate(ctx.state, device);
      return done();
    },
  },
  {
    // {standard: 1..9}: the station's electrical standard.
    method: 'POST',
    path: '/__devcloud/stations/:key/standard',
    auth: 'none',
    handle: (ctx) => {
      const device = findStation(ctx);
      if (!device) return refused(404, `no station ${ctx.params.key}`);
      const standard = bodyOf(ctx).standard;
      if (typeof standard !== 'number' || !Number.isInteger(standard) || standard < 0 || standard > 9) return refused(400, 'standard must be 0..9');
      extrasOf(device).countryStandard = standard;
      return done();
    },
  },
  {
    // {count, online?, model?}: more stations in a home, owned by the home's owner.
    method: 'POST',
    path: '/__devcloud/homes/:homeId/stations',
    auth: 'none',
    handle: (ctx) => {
      const { count, online, model } = bodyOf(ctx);
      if (!ctx.state.homes.has(ctx.params.homeId)) return refused(404, `no home ${ctx.params.homeId}`);
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_ADDED) return refused(400, `count must be 1..${MAX_ADDED}`);
      if (online !== undefined && typeof online !== 'boolean') return refused(400, 'online must be true or false');
      const named = model === undefined ? undefined : modelNamed(model);
      if (named === null) return refused(400, `model must be one of ${MODEL_CYCLE.join(', ')}`);
      const devices = addStations(ctx.state, ctx.params.homeId, count, { online, model: named });
      return done({ devices: devices.map((d) => ({ deviceId: d.deviceId, mac: d.station.identity.mac })) });
    },
  },
  {
    // {banners: [...]}: what the home-page carousel answers until the next reset.
    method: 'POST',
    path: '/__devcloud/banners',
    auth: 'none',
    handle: (ctx) => {
      const list = bodyOf(ctx).banners;
      if (!Array.isArray(list) || !list.every(isPlainObject)) return refused(400, 'banners must be a list of records');
      banners.set(ctx.state.devices, list as unknown as Banner[]);
      return done();
    },
  },
];
