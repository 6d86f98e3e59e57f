// The add-device flow's cloud: the Bluetooth LE bind, the bind after Wi-Fi provisioning, and the
// controls that place stations near the phone.
import { ErrorCodes, fail, ok, type Route, type RouteContext, type RouteResult } from '../http';
import { isPlainObject } from '../json';
import { modelNamed } from '../models';
import { addUnboundStation, storeOf } from '../provisioningStations';
import { normaliseMac, type DeviceRecord } from '../state';
import { asNumber } from '../fields';
import { cleanText } from '../validate';

const P = '/aiot-server-app';
/**
 * Counts the characters of the trimmed name.
 */
const NAME_LIMIT = 32;
/** Stations one account may hold. */
export const DEVICE_LIMIT = 20;

/**
 * notOnline serves both a station that is really offline and an injected refusal, so the app
 * cannot tell them apart.
 */
const Errors = {
  boundElsewhere: { code: 'APP_DEVICE_1004', message: '设备已被绑定' },
  atLimit: { code: 'APP_DEVICE_1016', message: '绑定设备数量已达上限' },
  wrongHome: { code: 'APP_HOME_1005', message: '家庭不存在' },
  notOnline: { code: 'APP_DEVICE_1015', message: '设备离线' },
} as const;

const done = (extra: Record<string, unknown> = {}): RouteResult => ({ status: 200, body: { ok: true, ...extra } });

/**
 * A body that is not an object becomes an empty one, so each handler's own field checks decide the
 * answer.
 */
function bodyOf(ctx: RouteContext): Record<string, unknown> {
  return isPlainObject(ctx.body) ? ctx.body : {};
}

/** The home a bind goes to: the given one when it is the account's, else the default one. */
function homeFor(ctx: RouteContext, accountId: string, homeId: unknown): string | RouteResult {
  const homes = ctx.state.homesOf(accountId);
  // A given id that is not among the account's homes is refused; the default home is used just for
  // a missing, null or empty one.
  if (typeof homeId === 'string' && homeId !== '') {
    return homes.some((h) => h.id === homeId) ? homeId : fail(Errors.wrongHome);
  }
  // Any other type, such as the number 12, is a bad request.
  if (homeId !== undefined && homeId !== '' && homeId !== null) return fail(ErrorCodes.badRequest);
  // Takes the home marked as default, else the first one; an account without homes is refused.
  const home = homes.find((h) => h.defaultHome) ?? homes[0];
  return home ? home.id : fail(Errors.wrongHome);
}

// The bind records tests read back: the latest only, so repeated binds keep no growing list.
const BINDS_KEPT = 200;

/**
 * Drops the oldest records in place: the 201st push removes one, and the store keeps the same
 * array.
 */
function keepBind<T>(list: T[], record: T): void {
  list.push(record);
  if (list.length > BINDS_KEPT) list.splice(0, list.length - BINDS_KEPT);
}

/**
 * Has three outcomes: null for no name, the trimmed name, or a refusal. Callers have to rule out
 * the refusal with isResult before they use the value.
 */
function nickname(value: unknown): string | null | RouteResult {
  if (value === undefined || value === null) return null;
  // The raw value is checked against twice the limit, before spaces are trimmed off; the real
  // limit of 32 then applies to what is left.
  if (!cleanText(value, NAME_LIMIT * 2)) return fail(ErrorCodes.badRequest);
  const name = value.trim();
  // A name of spaces alone is refused and not treated as no name.
  if (name === '' || name.length > NAME_LIMIT) return fail(ErrorCodes.badRequest);
  return name;
}

/**
 * Tells a refusal from the text or station record that the helpers return otherwise. It looks for
 * status and body together, so a station record must never carry both fields.
 */
const isResult = (value: unknown): value is RouteResult => isPlainObject(value) && 'status' in value && 'body' in value;

/** The station a bind names, when the account may take it. */
function bindable(ctx: RouteContext, mac: unknown): DeviceRecord | RouteResult {
  // Wants twelve upper-case hex digits without separators: A4C1380F00A1 passes, while lower case
  // or colons are refused and not converted.
  if (typeof mac !== 'string' || !/^[0-9A-F]{12}$/.test(mac)) return fail(ErrorCodes.badRequest);
  const device = ctx.state.findDevice(mac);
  if (!device) return fail(ErrorCodes.deviceMissing);
  const accountId = ctx.session!.accountId;
  // An empty owner means unbound. A station the account already owns passes, so it can be bound
  // again.
  if (device.ownerId && device.ownerId !== accountId) return fail(Errors.boundElsewhere);
  // The limit applies to new stations alone, so an account with 20 can still bind one of its own
  // again. With 19 owned the bind passes and makes 20; with 20 it is refused.
  if (!device.ownerId && ctx.state.devicesOf(accountId).filter((d) => d.ownerId === accountId).length >= DEVICE_LIMIT) return fail(Errors.atLimit);
  return device;
}

/**
 * All checks come before the first assignment, so a refused bind leaves the station and the bind
 * records unchanged.
 */
function bluetoothBind(ctx: RouteContext): RouteResult {
  const body = bodyOf(ctx);
  const accountId = ctx.session!.accountId;
  const device = bindable(ctx, body.mac);
  if (isResult(device)) return device;
  // The app has to name the product key of this very station; a valid key of another product is
  // refused.
  if (typeof body.productKey !== 'string' || body.productKey !== device.station.productKey) return fail(ErrorCodes.badRequest);
  const home = homeFor(ctx, accountId, body.homeId);
  if (isResult(home)) return home;
  const name = nickname(body.deviceNickname);
  if (isResult(name)) return name;
  device.ownerId = accountId;
  device.homeId = home;
  // Fills in a name only where the station has none, whereas wifiBind replaces an existing one.
  if (name && !device.deviceNickname) device.deviceNickname = name;
  // Records the name that was asked for, even when the station kept its old one.
  keepBind(storeOf(ctx.state).bleBinds, {
    mac: device.station.identity.mac,
    homeId: home,
    accountId,
    productKey: device.station.productKey,
    deviceNickname: name,
    time: ctx.state.now(),
  });
  return ok(null);
}

function wifiBind(ctx: RouteContext): RouteResult {
  const body = bodyOf(ctx);
  const accountId = ctx.session!.accountId;
  const store = storeOf(ctx.state);
  // Runs before the request is looked at, so even a malformed bind uses up one refusal.
  if (store.bindRefusals > 0) {
    store.bindRefusals -= 1;
    return fail(Errors.notOnline);
  }
  const device = bindable(ctx, body.mac);
  if (isResult(device)) return device;
  // The station must have come up on the cloud through a provisioning run first.
  const run = ctx.state.provisioned.get(device.station.identity.mac);
  // Both are needed: a recorded provisioning run for this MAC and a station that is online now.
  if (!run || !device.station.online) return fail(Errors.notOnline);
  const home = homeFor(ctx, accountId, body.homeId);
  if (isResult(home)) return home;
  const name = nickname(body.deviceNickname);
  if (isResult(name)) return name;
  device.ownerId = accountId;
  device.homeId = home;
  if (name) device.deviceNickname = name;
  keepBind(store.wifiBinds, {
    mac: device.station.identity.mac,
    homeId: home,
    accountId,
    productKey: device.station.productKey,
    deviceNickname: name,
    time: ctx.state.now(),
  });
  // Answers with the device id, where the Bluetooth bind answers with null.
  return ok({ deviceId: device.deviceId });
}

export const provisioningRoutes: Route[] = [
  { method: 'POST', path: `${P}/user/device/bluetoothBind`, auth: 'required', handle: bluetoothBind },
  { method: 'POST', path: `${P}/user/device/bind`, auth: 'required', handle: wifiBind },
];

/**
 * Copies the fields at this moment, so a later bind does not show in an answer already built.
 */
function stationInfo(device: DeviceRecord) {
  const { identity } = device.station;
  return { deviceId: device.deviceId, mac: identity.mac, bleMac: identity.bleMac, name: identity.bleName, ownerId: device.ownerId, homeId: device.homeId };
}

export const provisioningControlRoutes: Route[] = [
  {
    // Places unbound stations near the phone: {models: ["MANOR_A", ...], foreign?, otherAccount?}.
    method: 'POST',
    path: '/__devcloud/provisioning/stations',
    auth: 'none',
    handle: (ctx) => {
      const body = bodyOf(ctx);
      // Without a list no station is placed, so a body may ask for the foreign device or the other
      // account alone.
      const models = Array.isArray(body.models) ? body.models : [];
      const made: ReturnType<typeof stationInfo>[] = [];
      for (const model of models) {
        const name = modelNamed(model);
        // The message repeats at most 40 characters of an unknown name, or just the type of a
        // value that is not text.
        if (!name) return { status: 400, body: { ok: false, error: `no model ${typeof model === 'string' ? model.slice(0, 40) : typeof model}` } };
        made.push(stationInfo(addUnboundStation(ctx.state, name)));
      }
      let other: ReturnType<typeof stationInfo> | null = null;
      if (body.otherAccount === true) {
        // The last eight digits of the clock after 139 make an eleven-digit phone number that
        // differs between calls made at different times.
        const account = ctx.state.addAccount(`139${String(Date.now()).slice(-8)}`, 'other-password-1', 'Other');
        // The clock has 13 digits, which are padded to 17 and follow the fixed 17, so the id has
        // 19 digits like the other home ids.
        const home = { id: `17${String(Date.now()).slice(-17).padStart(17, '0')}`, ownerId: account.id, name: 'Other home', defaultHome: true };
        ctx.state.homes.set(home.id, home);
        other = stationInfo(addUnboundStation(ctx.state, 'MANOR_B', account.id, home.id));
      }
      const store = storeOf(ctx.state);
      // Each call with foreign set to true adds one more entry, and the answer lists all those
      // added so far.
      if (body.foreign === true) store.foreign.push({ mac: 'C0:FF:EE:00:00:01', name: 'Headset_9F2A', rssi: -30, showMac: 'C0:FF:EE:00:00:01' });
      return done({ stations: made, other, foreign: store.foreign });
    },
  },
  {
    // {silentConnect?, notifyFails?}: the station's connect is never answered, or notify fails.
    method: 'POST',
    path: '/__devcloud/provisioning/stations/:key/quirks',
    auth: 'none',
    handle: (ctx) => {
      const device = ctx.state.findDevice(ctx.params.key);
      if (!device) return { status: 404, body: { ok: false, error: `no station ${ctx.params.key}` } };
      const body = bodyOf(ctx);
      // Replaces the whole entry: a flag left out becomes false, so an empty body clears all
      // three. It is stored under the device id, whatever form of key the path used.
      storeOf(ctx.state).quirks.set(device.deviceId, {
        silentConnect: body.silentConnect === true,
        notifyFails: body.notifyFails === true,
        silentProvisioning: body.silentProvisioning === true,
      });
      return done();
    },
  },
  {
    // The next n bind answers refuse, as a station not yet seen online.
    method: 'POST',
    path: '/__devcloud/provisioning/bind-refusals',
    auth: 'none',
    handle: (ctx) => {
      const n = asNumber(bodyOf(ctx).count);
      if (!Number.isInteger(n) || n < 0 || n > 100) return { status: 400, body: { ok: false, error: 'count 0 to 100' } };
      // Sets the number and does not add to it, so 0 cancels refusals still waiting.
      storeOf(ctx.state).bindRefusals = n;
      return done();
    },
  },
  {
    method: 'GET',
    path: '/__devcloud/provisioning',
    auth: 'none',
    handle: (ctx) => {
      const store = storeOf(ctx.state);
      // Looks the station up at the time of the request, so it shows the present owner, home and
      // name, and null when no station has that MAC.
      const station = (mac: string) => {
        const d = ctx.state.findDevice(normaliseMac(mac));
        return d ? { ...stationInfo(d), online: d.station.online, deviceNickname: d.deviceNickname } : null;
      };
      // The provisioning logs the phones uploaded, as text.
      const logs = ctx.state.uploads.texts('/files/applog/');
      // The MACs of both bind lists go through a Set, so a station bound several times appears
      // once under stations, while each bind stays in its own list.
      return done({
        bleBinds: store.bleBinds,
        wifiBinds: store.wifiBinds,
        stations: [...new Set([...store.bleBinds, ...store.wifiBinds].map((b) => b.mac))].map(station),
        logs,
      });
    },
  },
];
