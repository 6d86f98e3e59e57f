// Test controls under /__devcloud/: no sign-in, answered only to 127.0.0.1. Answers are plain
// JSON ({ok: true, ...}), not the cloud envelope. Add a control by adding a row to the table.
import { parseFault } from '../faults';
import { httpError, type Route, type RouteContext, type RouteResult } from '../http';
import { isPlainObject } from '../json';
import { FAILURE_CODES } from '../provisioning';
import type { DeviceRecord, DevcloudState } from '../state';
import { STATION_MODES, type StationMode } from '../station';
import { PROPERTY_ID } from '../validate';
import { asNumber, numberOr } from '../fields';

/**
 * extra is spread after ok, so a handler must not pass a key named ok unless it means to replace
 * it.
 */
const done = (extra: Record<string, unknown> = {}): RouteResult => ({ status: 200, body: { ok: true, ...extra } });
const refused = (status: number, error: string): RouteResult => ({ status, body: { ok: false, error } });

/**
 * Turns a missing body or one of another shape into an empty object. Handlers can then read fields
 * without a guard, and their own type checks produce the 400.
 */
function bodyObject(body: unknown): Record<string, unknown> {
  return isPlainObject(body) ? body : {};
}

/** Wraps a handler that acts on the station named by the ":key" segment (device id or MAC). */
function onStation(handle: (device: DeviceRecord, ctx: RouteContext) => RouteResult) {
  // The station is looked up at each request and not when the table is built. An unknown key gives
  // 404 before the wrapped handler sees the body, so a bad body gets its 400 only for a known
  // station.
  return (ctx: RouteContext): RouteResult => {
    const device = ctx.state.findDevice(ctx.params.key);
    return device ? handle(device, ctx) : refused(404, `no station ${ctx.params.key}`);
  };
}

/**
 * Gathers the state for tests to read. Accounts are cut down to id, phone and name and tokens to
 * their counts, so passwords and token texts are not copied from there. For events the count is
 * the full number, but only the last 20 are listed.
 */
export function stateSnapshot(state: DevcloudState): Record<string, unknown> {
  return {
    port: state.port,
    accounts: [...state.accounts.values()].map(({ id, phone, name }) => ({ id, phone, name })),
    homes: [...state.homes.values()],
    devices: [...state.devices.values()].map((device) => {
      const { station } = device;
      // The link is kept by the state and not by the station, so it is looked up by device id;
      // without one, bleLinkedPeer is null.
      const link = state.bleLinkOf(device.deviceId);
      return {
        deviceId: device.deviceId,
        productId: device.productId,
        homeId: device.homeId,
        ownerId: device.ownerId,
        deviceNickname: device.deviceNickname,
        model: station.profile.model,
        productKey: station.productKey,
        mac: station.identity.mac,
        bleMac: station.identity.bleMac,
        bleName: station.identity.bleName,
        online: station.online,
        bleInRange: station.bleInRange,
        bleLinkedPeer: link ? link.id : null,
        mode: station.mode,
        property: station.snapshot(),
      };
    }),
    tokens: state.tokens.counts(),
    peers: [...state.peers.values()].map((peer) => ({ id: peer.id, iotAccountId: peer.iotAccountId, ble: peer.ble })),
    publishes: state.publishes,
    events: { count: state.events.length, last: state.events.slice(-20) },
    faults: state.faults.list(),
    provisioned: [...state.provisioned.values()],
    provisioningFaults: [...state.provisioningFaults],
  };
}

/**
 * Handlers check their input before they change state, so a refused request leaves things as they
 * were. Rows that act on one station are wrapped in onStation.
 */
export const controlRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__devcloud/reset',
    auth: 'none',
    handle: ({ state }) => {
      state.reset();
      return done();
    },
  },
  {
    method: 'POST',
    path: '/__devcloud/accounts',
    auth: 'none',
    handle: ({ body, state }) => {
      const { phone, password, name } = bodyObject(body);
      // name is optional and becomes an empty text if it is not a string. A phone number already
      // in use gives 409 below, so an existing account is not replaced.
      if (typeof phone !== 'string' || typeof password !== 'string') return refused(400, 'phone and password required');
      if (state.accountByPhone(phone)) return refused(409, 'phone already used');
      const account = state.addAccount(phone, password, typeof name === 'string' ? name : '');
      return done({ account: { id: account.id, phone: account.phone } });
    },
  },
  { method: 'GET', path: '/__devcloud/state', auth: 'none', handle: ({ state }) => done({ state: stateSnapshot(state) }) },
  {
    method: 'GET',
    path: '/__devcloud/requests',
    auth: 'none',
    handle: ({ state, query }) => {
      const path = query.get('path');
      // A missing limit becomes 0, which means no limit. Negative, fractional or non-number values
      // are ignored in the same way and not refused.
      const limit = Number(query.get('limit') ?? 0);
      let requests = path ? state.requests.filter((entry) => entry.path === path) : state.requests;
      // Cuts after the path filter, so limit=5 gives the last five requests to that path, not
      // those among the last five overall. slice copies, so the log itself stays whole.
      if (Number.isInteger(limit) && limit > 0) requests = requests.slice(-limit);
      return done({ requests });
    },
  },
  {
    method: 'DELETE',
    path: '/__devcloud/requests',
    auth: 'none',
    handle: ({ state }) => {
      // Puts a new array in place instead of emptying the old one, so a list taken earlier keeps
      // its entries.
      state.requests = [];
      return done();
    },
  },
  {
    method: 'POST',
    path: '/__devcloud/faults',
    auth: 'none',
    handle: ({ state, body }) => {
      // The parsed fault is what gets stored and sent back, so the caller sees the form that will
      // be applied.
      const parsed = parseFault(body);
      if (!parsed.ok) return refused(400, parsed.error);
      state.faults.add(parsed.fault);
      return done({ fault: parsed.fault });
    },
  },
  {
    method: 'GET',
    path: '/__devcloud/faults',
    auth: 'none',
    handle: ({ state }) => done({ faults: state.faults.list(), provisioningFaults: [...state.provisioningFaults] }),
  },
  {
    method: 'DELETE',
    path: '/__devcloud/faults',
    auth: 'none',
    handle: ({ state }) => {
      state.faults.clear();
      // Provisioning faults live in a list of their own, so both must be emptied for a clean
      // start.
      state.provisioningFaults = [];
      return done();
    },
  },
  {
    method: 'POST',
    path: '/__devcloud/tick',
    auth: 'none',
    handle: ({ state, body }) => {
      const count = numberOr(bodyObject(body).count, 1);
      // The ticks run one after another inside this request, so the upper limit keeps a single
      // call from blocking the server for long.
      if (!Number.isInteger(count) || count < 1 || count > 1000) return refused(400, 'count must be 1..1000');
      for (let i = 0; i < count; i += 1) state.tick();
      return done({ ticks: count });
    },
  },
  {
    method: 'POST',
    path: '/__devcloud/tokens/expire',
    auth: 'none',
    handle: ({ state, body }) => {
      const { token, refresh } = bodyObject(body);
      // A token that is not text is passed on as undefined, the same as leaving it out. expired
      // reports this call alone; the refresh tokens below are not part of it.
      const expired = state.tokens.expireAccess(typeof token === 'string' ? token : undefined);
      // Needs exactly true, so a test can end access tokens and still try a refresh.
      if (refresh === true) state.tokens.expireRefresh();
      return done({ expired });
    },
  },
  {
    method: 'POST',
    path: '/__devcloud/ws/drop',
    auth: 'none',
    handle: ({ state }) => {
      // Taken before the loop, since closing peers may change the map's size. The loop runs over a
      // copy for the same reason.
      const count = state.peers.size;
      for (const peer of [...state.peers.values()]) peer.close();
      return done({ closed: count });
    },
  },
  {
    method: 'POST',
    path: '/__devcloud/stations/:key/offline',
    auth: 'none',
    handle: onStation((device, { state }) => {
      state.setOnline(device, false);
      return done();
    }),
  },
  {
    method: 'POST',
    path: '/__devcloud/stations/:key/online',
    auth: 'none',
    handle: onStation((device, { state }) => {
      state.setOnline(device, true);
      return done();
    }),
  },
  {
    method: 'POST',
    path: '/__devcloud/stations/:key/ble/drop',
    auth: 'none',
    handle: onStation((device, { state }) => done({ dropped: state.dropBleLink(device) })),
  },
  {
    method: 'POST',
    path: '/__devcloud/stations/:key/ble/range',
    auth: 'none',
    handle: onStation((device, { state, body }) => {
      const inRange = bodyObject(body).inRange;
      // A strict boolean is needed: the text "false" would otherwise count as true.
      if (typeof inRange !== 'boolean') return refused(400, 'inRange must be true or false');
      // Coming back into range sets the flag alone; a link dropped earlier is not restored here.
      device.station.bleInRange = inRange;
      if (!inRange) state.dropBleLink(device); // out of range ends the link
      return done();
    }),
  },
  {
    method: 'POST',
    path: '/__devcloud/stations/:key/hold',
    auth: 'none',
    handle: onStation((device, { body }) => {
      const held = bodyObject(body).held;
      if (typeof held !== 'boolean') return refused(400, 'held must be true or false');
      // Sets the flag on the station and sends nothing itself; the same control with held false
      // lifts it.
      device.station.reportsHeld = held;
      return done();
    }),
  },
  {
    method: 'POST',
    path: '/__devcloud/stations/:key/ble/malformed',
    auth: 'none',
    handle: onStation((device, { body }) => {
      const data = bodyObject(body).data;
      // Default: the count promises three pairs, one and a half are there, and a non-hex digit.
      device.station.malformedNext = typeof data === 'string' ? data : '0003005000G2001A';
      return done();
    }),
  },
  {
    method: 'POST',
    path: '/__devcloud/stations/:key/mode',
    auth: 'none',
    handle: onStation((device, { state, body }) => {
      const mode = bodyObject(body).mode;
      if (typeof mode !== 'string' || !STATION_MODES.includes(mode as StationMode)) {
        return refused(400, `mode must be one of ${STATION_MODES.join(', ')}`);
      }
      // setMode returns what changed, and that result goes straight to reportChanges. Setting the
      // mode without the report would leave connected apps with the old values.
      state.reportChanges(device, device.station.setMode(mode as StationMode));
      return done();
    }),
  },
  {
    method: 'POST',
    path: '/__devcloud/stations/:key/props',
    auth: 'none',
    handle: onStation((device, { state, body }) => {
      const props = bodyObject(body).props;
      if (!isPlainObject(props)) return refused(400, 'props must be an object');
      // Ids are digits with an optional underscore and one or two more digits; the part before the
      // underscore must also pass PROPERTY_ID. "12_345" and "a1" fail. One bad id refuses the
      // whole set before a value is written.
      if (!Object.keys(props).every((id) => PROPERTY_ID.test(id.split('_')[0]) && /^\d+(_\d{1,2})?$/.test(id)))
        return refused(400, 'property ids are plain numbers');
      // The report and the answer both use what the station says has changed, not the list that
      // was sent in.
      const changed = device.station.setProperties(props);
      state.reportChanges(device, changed);
      return done({ changed });
    }),
  },
  {
    method: 'POST',
    path: '/__devcloud/stations/:key/firmware',
    auth: 'none',
    handle: onStation((device, { state, body }) => {
      const data = bodyObject(body).data;
      if (!isPlainObject(data)) return refused(400, 'data must be an object');
      // The caller's object is passed on as it is; beyond being an object, its content is not
      // checked here.
      state.sendIot(device, 4, data);
      return done();
    }),
  },
  {
    method: 'POST',
    path: '/__devcloud/stations/:key/list-changed',
    auth: 'none',
    handle: onStation((device, { state }) => {
      state.sendIot(device, 3, {});
      return done();
    }),
  },
  {
    method: 'POST',
    path: '/__devcloud/provisioning/fault',
    auth: 'none',
    handle: ({ state, body }) => {
      const cid = asNumber(bodyObject(body).cid);
      if (!(FAILURE_CODES as readonly number[]).includes(cid)) return refused(400, `cid must be one of ${FAILURE_CODES.join(', ')}`);
      // Added to the end of the list, so the same cid can be queued more than once. Deleting the
      // faults empties this list as well.
      state.provisioningFaults.push(cid);
      return done({ cid });
    },
  },
  {
    method: 'POST',
    path: '/__devcloud/clock/advance',
    auth: 'none',
    handle: ({ state, body }) => {
      const ms = asNumber(bodyObject(body).ms);
      // The clock can only be moved forward. A step of 0 is accepted and gives a way to read the
      // current time.
      if (!Number.isInteger(ms) || ms < 0) return refused(400, 'ms must be a whole number, 0 or more');
      // Scenes take their createTime from this same clock, so one created after an advance sorts
      // as newer.
      state.advanceClock(ms);
      return done({ now: state.now() });
    },
  },
];

export const controlNotFound = (): RouteResult => httpError(404, 'no such control');
