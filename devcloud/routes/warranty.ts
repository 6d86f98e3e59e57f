// Warranty registration per account: purchase channels, the account's stations with their
// serial numbers, serial-number checks, registrations with field and owner checks, detail and delete.
import { ErrorCodes, fail, ok, type Route, type RouteContext, type RouteResult } from '../http';
import { isPlainObject, longId } from '../json';
import type { DeviceRecord, DevcloudState } from '../state';
import { cleanText } from '../validate';

const P = '/aiot-server-app/deviceWarranty';
/**
 * Must differ from the keys other features use in state.featureData.
 */
const STORE_KEY = 'warranty.store';
const PROOFS_MAX = 9;
const ORDER_MAX = 64;
// The longest country name of the country table is under 60 characters.
const COUNTRY_NAME_MAX = 64;

/**
 * A missing registration and one of another account share the last code, since own below does not
 * tell them apart.
 */
export const WarrantyErrors = {
  registered: { code: 'APP_DEVICE_WARRANTY_1027', message: '设备已注册' },
  unknownSn: { code: 'APP_DEVICE_WARRANTY_1028', message: 'SN码错误' },
  missing: { code: 'APP_DEVICE_WARRANTY_1029', message: '保修记录不存在' },
} as const;

/**
 * The position is the channel's id, counted from 1: id 2 is the second name. Registrations store
 * the id alone, so reordering this list would rename the channel of those already made.
 */
const CHANNELS = ['官方商城', '京东', '天猫', '线下门店'];
/** A unit no account holds: a serial number the check knows without a station. */
const SPARE = { sn: 'SNSPARE00000001', productName: 'Trek A', productId: '1790415362897420291' };

/**
 * Product name and picture are copied in at registration, so a record can be shown without finding
 * its station again. The optional request fields mac and orderNumber are stored as empty text when
 * left out, and proofUrls is one comma-separated string.
 */
interface Registration {
  id: string;
  accountId: string;
  sn: string;
  mac: string;
  productName: string;
  imgSmall: string;
  countryCode: string;
  countryName: string;
  purchaseChannel: number;
  purchaseDate: string;
  orderNumber: string;
  proofUrls: string;
  createTime: number;
}

/**
 * The counter only grows, also after a delete, so an id is not given out twice while the store
 * lives. Deleting replaces the list, so keep hold of the store and not of its list.
 */
interface Store {
  list: Registration[];
  seq: number;
}

/**
 * Created on first use and then shared by the app routes and the test controls, which is why a
 * registration made by a control shows up in the app's lists.
 */
function storeOf(state: DevcloudState): Store {
  let store = state.featureData.get(STORE_KEY) as Store | undefined;
  if (!store) {
    store = { list: [], seq: 0 };
    state.featureData.set(STORE_KEY, store);
  }
  return store;
}

/**
 * The last two characters of the product id choose the picture: the spare unit's id ends in 91 and
 * gives product-91.png. The port is read at the call, so it must be known by then.
 */
const picture = (state: DevcloudState, productId: string) => `http://127.0.0.1:${state.port}/files/mall/product-${productId.slice(-2)}.png`;

/** The unit a serial number names: a station of any account, or the spare one. */
function unitOf(state: DevcloudState, sn: string): { productName: string; imgSmall: string; device?: DeviceRecord } | null {
  // Stations come before the spare unit. Only a station's result carries a device, and that is how
  // callers tell a unit somebody owns from one nobody holds.
  for (const device of state.devices.values()) {
    if (device.station.serial === sn) return { productName: device.station.profile.productAlias, imgSmall: picture(state, device.productId), device };
  }
  if (sn === SPARE.sn) return { productName: SPARE.productName, imgSmall: picture(state, SPARE.productId) };
  return null;
}

/**
 * Looks across all accounts: a serial number can be registered once in the whole devcloud.
 */
const registeredSn = (state: DevcloudState, sn: string) => storeOf(state).list.some((r) => r.sn === sn);

/**
 * The unit a serial names as this account may learn of it: another account's station is answered
 * as an unknown serial, so no one learns whether it exists, its model or whether it is registered.
 */
function visibleUnit(ctx: RouteContext, sn: string): ReturnType<typeof unitOf> {
  const unit = unitOf(ctx.state, sn);
  // The spare unit has no device and so passes for every account.
  if (unit?.device && unit.device.ownerId !== ctx.session!.accountId) return null;
  return unit;
}

function snCheck(ctx: RouteContext): RouteResult {
  const { state, query } = ctx;
  const sn = query.get('sn') ?? '';
  // The unknown answer has to come before the registered one; the other way round, a foreign
  // serial number would reveal that it is registered. A missing sn becomes empty text and goes
  // through the same lookup.
  const unit = visibleUnit(ctx, sn);
  if (!unit) return fail(WarrantyErrors.unknownSn);
  if (registeredSn(state, sn)) return fail(WarrantyErrors.registered);
  return ok({ productName: unit.productName, imgSmall: unit.imgSmall });
}

function pageOf(query: URLSearchParams): { page: number; size: number } | null {
  // Absent parameters mean page 1 with 10 records. Present but empty ones turn into 0 and are
  // refused below, as is text that is no number, which becomes NaN.
  const page = Number(query.get('page') ?? 1);
  const size = Number(query.get('pageSize') ?? 10);
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1 || size > 100) return null;
  return { page, size };
}

/**
 * Page 2 of size 10 takes the entries 10 to 19. A page past the end is no error: it gives an empty
 * list with the true total, so a client can tell that it has read everything.
 */
function paged<T>(all: T[], query: URLSearchParams): RouteResult {
  const p = pageOf(query);
  if (!p) return fail(ErrorCodes.badRequest);
  return ok({ records: all.slice((p.page - 1) * p.size, p.page * p.size), total: all.length, current: p.page, size: p.size });
}

function myDevices(ctx: RouteContext): RouteResult {
  // Taken from devicesOf, while register checks ownership through ownDevicesOf, so a change to one
  // of these lookups does not carry over to the other by itself.
  const list = ctx.state.devicesOf(ctx.session!.accountId).map((d) => ({
    deviceId: longId(d.deviceId),
    productName: d.station.profile.productAlias,
    mac: d.station.identity.mac,
    imgSmall: picture(ctx.state, d.productId),
    sn: d.station.serial,
  }));
  return paged(list, ctx.query);
}

function pageList(ctx: RouteContext): RouteResult {
  // The filter makes a new array, so the sort does not reorder the stored list. The newest come
  // first, and equal times keep their order of registration.
  const own = storeOf(ctx.state)
    .list.filter((r) => r.accountId === ctx.session!.accountId)
    .sort((a, b) => b.createTime - a.createTime)
    .map((r) => ({ id: longId(r.id), imgSmall: r.imgSmall, productName: r.productName, sn: r.sn, purchaseDate: r.purchaseDate }));
  return paged(own, ctx.query);
}

/**
 * Checks the shape alone; whether the day exists is left to validDay.
 */
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

function validDay(text: string, now: number): boolean {
  const m = DAY.exec(text);
  if (!m) return false;
  // Date rolls impossible days over instead of failing: 2024-02-30 becomes 1 March, whose month no
  // longer matches, so the comparison below refuses it. Years below 100 are read as 19xx and fail
  // in the same way.
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  if (d.getFullYear() !== Number(m[1]) || d.getMonth() !== Number(m[2]) - 1 || d.getDate() !== Number(m[3])) return false;
  // The day counts from its local midnight, so today is accepted and tomorrow is not.
  return d.getTime() <= now;
}

/**
 * Checks the form of the fields first, then the serial number, its owner, an earlier registration
 * and last the MAC. Nothing is stored until the last check has passed, so a refused request leaves
 * the list and the counter as they were.
 */
function register(ctx: RouteContext): RouteResult {
  const b = ctx.body;
  if (!isPlainObject(b)) return fail(ErrorCodes.badRequest);
  const { sn, mac, countryCode, countryName, purchaseChannel, purchaseDate, orderNumber, proofUrls } = b;
  if (typeof sn !== 'string' || !/^[A-Za-z0-9]+$/.test(sn)) return fail(ErrorCodes.badRequest);
  if (typeof countryCode !== 'string' || !/^[A-Z]{2}$/.test(countryCode) || !cleanText(countryName, COUNTRY_NAME_MAX) || countryName === '')
    return fail(ErrorCodes.badRequest);
  // With four channels the ids 1 to 4 pass. Detail uses the stored id minus one as an index
  // without checking again, so this range protects it.
  if (!Number.isInteger(purchaseChannel) || (purchaseChannel as number) < 1 || (purchaseChannel as number) > CHANNELS.length)
    return fail(ErrorCodes.badRequest);
  if (typeof purchaseDate !== 'string' || !validDay(purchaseDate, ctx.state.now())) return fail(ErrorCodes.badRequest);
  // The order number may be left out, but one that is sent has to pass the check.
  if (orderNumber !== undefined && !cleanText(orderNumber, ORDER_MAX)) return fail(ErrorCodes.badRequest);
  if (typeof proofUrls !== 'string') return fail(ErrorCodes.badRequest);
  // Empty parts are dropped, so a trailing or doubled comma does no harm and does not count
  // towards the limit of nine. An address that itself contains a comma is cut in two, and its
  // second half then fails the pattern unless it looks like an address too.
  const proofs = proofUrls.split(',').filter((u) => u !== '');
  if (proofs.length < 1 || proofs.length > PROOFS_MAX || !proofs.every((u) => /^https?:\/\/\S+$/.test(u))) return fail(ErrorCodes.badRequest);
  const unit = unitOf(ctx.state, sn);
  if (!unit) return fail(WarrantyErrors.unknownSn);
  // The serial of a station belongs to its owner alone, with or without a MAC; a MAC names that
  // same station. A unit no account holds may be registered by whoever bought it. Ownership comes
  // before the registered check, so no one learns whether another account registered its station.
  const own = ctx.state.ownDevicesOf(ctx.session!.accountId);
  // Compares records by identity, so unitOf and ownDevicesOf have to hand out the same objects
  // from the state, not copies.
  if (unit.device && !own.includes(unit.device)) return fail(ErrorCodes.noDeviceRight);
  if (registeredSn(ctx.state, sn)) return fail(WarrantyErrors.registered);
  // Leaving the MAC out is allowed, while sending an empty one is a bad request.
  if (mac !== undefined) {
    if (typeof mac !== 'string' || mac === '') return fail(ErrorCodes.badRequest);
    const device = ctx.state.findDevice(mac);
    if (!device || !own.includes(device)) return fail(ErrorCodes.noDeviceRight);
    // An account with two stations could send the serial number of one and the MAC of the other;
    // both belong to it, yet they do not name the same unit. The spare unit has no station to
    // compare with, so the MAC of an own station is accepted for it.
    if (unit.device && unit.device !== device) return fail(ErrorCodes.badRequest);
  }
  const store = storeOf(ctx.state);
  // Raised before use, so the first registration gets 1 and an id that ends in 10001. With 19
  // digits the id is beyond the integers a number holds exactly, so it is kept as text.
  store.seq += 1;
  store.list.push({
    id: `18432679155208${String(10000 + store.seq).padStart(5, '0')}`,
    accountId: ctx.session!.accountId,
    sn,
    mac: typeof mac === 'string' ? mac : '',
    productName: unit.productName,
    imgSmall: unit.imgSmall,
    countryCode,
    countryName,
    purchaseChannel: purchaseChannel as number,
    purchaseDate,
    orderNumber: typeof orderNumber === 'string' ? orderNumber : '',
    proofUrls: proofs.join(','),
    createTime: ctx.state.now(),
  });
  return ok(null);
}

/**
 * Matches id and account together, so detail and remove answer another account's registration just
 * like one that does not exist.
 */
function own(ctx: RouteContext): Registration | undefined {
  return storeOf(ctx.state).list.find((r) => r.id === ctx.params.id && r.accountId === ctx.session!.accountId);
}

// The policy as the cloud sends it: a background script and a script link the app must not run.
const POLICY =
  '<p>一、整机保修期为自购买之日起 24 个月。</p><ul><li>凭购买凭证享受保修服务</li><li>人为损坏不在保修范围内</li></ul>' +
  '<script>document.body.style.background="#0F151C";document.title="policy-script-ran";</script>' +
  '<p><a href="javascript:document.title=\'policy-link-ran\'">查看详细条款</a></p>';

function detail(ctx: RouteContext): RouteResult {
  const r = own(ctx);
  // Both reasons for finding nothing end in the same code, so the answer does not tell which it
  // was.
  if (!r) return fail(WarrantyErrors.missing);
  return ok({
    id: longId(r.id),
    countryName: r.countryName,
    countryCode: r.countryCode,
    orderNumber: r.orderNumber,
    purchaseDate: r.purchaseDate,
    sn: r.sn,
    purchaseChannel: r.purchaseChannel,
    purchaseChannelName: CHANNELS[r.purchaseChannel - 1],
    imgSmall: r.imgSmall,
    productName: r.productName,
    mac: r.mac,
    warrantyPolicy: POLICY,
    proofUrls: r.proofUrls,
  });
}

function remove(ctx: RouteContext): RouteResult {
  const r = own(ctx);
  if (!r) return fail(WarrantyErrors.missing);
  const store = storeOf(ctx.state);
  // Drops the record by identity and puts a new list in the store. From then on the serial number
  // counts as unregistered and can be registered again, under a new id.
  store.list = store.list.filter((x) => x !== r);
  return ok(null);
}

/**
 * The list of channels is built here with ids from 1, the numbers register expects back. The
 * handlers assert that a session is present, so their routes must keep requiring sign-in.
 */
export const warrantyRoutes: Route[] = [
  { method: 'GET', path: `${P}/purchaseChannelList`, auth: 'required', handle: () => ok(CHANNELS.map((name, i) => ({ id: i + 1, name }))) },
  { method: 'GET', path: `${P}/myDevicePageList`, auth: 'required', handle: myDevices },
  { method: 'GET', path: `${P}/pageList`, auth: 'required', handle: pageList },
  { method: 'GET', path: `${P}/snCheck`, auth: 'required', handle: snCheck },
  { method: 'POST', path: `${P}/register`, auth: 'required', handle: register },
  { method: 'GET', path: `${P}/detail/:id`, auth: 'required', handle: detail },
  { method: 'DELETE', path: `${P}/delete/:id`, auth: 'required', handle: remove },
];

export const warrantyControlRoutes: Route[] = [
  {
    // A registration of a known serial number for an account, as if the app had sent it.
    method: 'POST',
    path: '/__devcloud/warranty/registrations',
    auth: 'none',
    // Skips the field checks of register and does not compare the station's owner with accountId,
    // so a test can set up a registration for whichever account it names.
    handle: ({ state, body }) => {
      if (!isPlainObject(body) || typeof body.accountId !== 'string' || typeof body.sn !== 'string')
        return { status: 400, body: { ok: false, error: 'accountId and sn are needed' } };
      const unit = unitOf(state, body.sn);
      // One registration per serial number holds here as well; both reasons share one error text.
      if (!unit || registeredSn(state, body.sn)) return { status: 400, body: { ok: false, error: 'unknown or registered serial number' } };
      const store = storeOf(state);
      store.seq += 1;
      // Built from the same counter and in the same form as in register, so ids from the two ways
      // cannot collide.
      const id = `18432679155208${String(10000 + store.seq).padStart(5, '0')}`;
      const proof = `http://127.0.0.1:${state.port}/files/mall/roll-photo-1.png`;
      // The remaining fields are fixed values that fit the rules of register: channel 2 is within
      // the list, and the proof is given twice so that the record holds a list of more than one.
      store.list.push({
        id,
        accountId: body.accountId,
        sn: body.sn,
        mac: unit.device?.station.identity.mac ?? '',
        productName: unit.productName,
        imgSmall: unit.imgSmall,
        countryCode: 'CN',
        countryName: '中国',
        purchaseChannel: 2,
        purchaseDate: '2024-03-05',
        orderNumber: 'JD2024',
        proofUrls: `${proof},${proof}`,
        createTime: state.now(),
      });
      return { status: 200, body: { ok: true, id } };
    },
  },
  {
    method: 'GET',
    path: '/__devcloud/warranty',
    auth: 'none',
    // Returns the stored records of all accounts as they are, including accountId, with neither
    // paging nor the id conversion of the app's routes.
    handle: ({ state }) => ({ status: 200, body: { ok: true, registrations: storeOf(state).list, spare: SPARE.sn } }),
  },
];
