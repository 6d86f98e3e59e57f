// Firmware groups with a board-by-board upgrade that the simulated station carries out, and
// device sharing between accounts with owner and invitee checks.
import { randomBytes } from 'node:crypto';
import { ErrorCodes, fail, ok, type Route, type RouteContext, type RouteResult } from '../http';
import { isPlainObject, longId } from '../json';
import type { DeviceRecord, DevcloudState } from '../state';
import { asNumber, asText, numberOr, textOr } from '../fields';

const P = '/aiot-server-app';
/**
 * Entries of state.featureData, where each feature keeps its data under its own key. The stores
 * are made on first use, so a cleared featureData simply starts again with fresh ones.
 */
const FIRMWARE_KEY = 'firmware.stations';
const SHARE_KEY = 'firmware.shares';
const EMAIL_KEY = 'firmware.emails';
const SHARE_LIFETIME_MS = 24 * 3600 * 1000; // an invitation not accepted within a day lapses
const MAX_EMAIL = 254;
const MAX_SHARE_PAGE = 100;

/**
 * Used by both halves of the module: the two group errors at the end belong to firmware, the
 * others to sharing.
 */
export const ShareErrors = {
  noSuchUser: { code: 'APP_DEVICE_1007', message: '不能分享给不存在的用户' },
  self: { code: 'APP_DEVICE_1008', message: '不能分享给自己' },
  cancelled: { code: 'APP_DEVICE_1013', message: '该设备分享已取消' },
  groupMissing: { code: 'APP_DEVICE_1030', message: '固件组不存在' },
  upgrading: { code: 'APP_DEVICE_1031', message: '固件正在升级' },
} as const;

// ---- Firmware ----

export interface Board {
  boardType: number;
  version: string;
  /**
   * A JSON text and not a list: release notes by country key, as notes() writes them.
   */
  content: string;
  /**
   * As runBoard and otaGroupSubmit use it: 4 waiting, 5 upgrading, 1 upgraded, 2 failed. Whatever
   * is not 1 still counts as to be done.
   */
  status: number;
  /**
   * In seconds; runBoard multiplies it by 1000 for its timer.
   */
  upgradeTakeTime: number;
}

export interface StationFirmware {
  /**
   * Moves on only when a whole group has finished, and then takes the version of the group's last
   * board.
   */
  currentVersion: string;
  wifiVersion: string;
  wifiUpgradeStatus: boolean;
  /**
   * Null while nothing is offered. It is set and cleared together with boards, so a null goes with
   * an empty list.
   */
  groupId: string | null;
  boards: Board[];
  /** 1-based board that fails when its turn comes, and how the failure shows. */
  failBoard: { index: number; via: 'poll' | 'iot' } | null;
  /**
   * True from an accepted submit until the group finishes or a board fails. Setting it to false
   * also stops the upgrade, since the pending timer checks it before it does anything.
   */
  running: boolean;
  /** Submits the cloud took for this station. */
  submits: number;
  /**
   * Copy of the finished group, kept because groupId and boards are cleared at the end.
   */
  lastGroup: { groupId: string; boards: ReturnType<typeof boardsOut> } | null;
}

/** A board version as the app writes it ("1.0.13" as "V0.13"), so the notes say what the screen says. */
function shownVersion(version: string): string {
  // Only three-part versions are shortened; "2.1" is shown unchanged.
  const parts = version.split('.');
  return parts.length === 3 ? `V${parts[1]}.${parts[2]}` : version;
}

function notes(board: number, fullVersion: string): string {
  const version = shownVersion(fullVersion);
  return JSON.stringify([
    { key: 'CN', value: `板 ${board} 升级到 ${version}：提升稳定性。` },
    { key: 'JP', value: `ボード ${board} を ${version} に更新：安定性の向上。` },
    { key: 'US', value: `Board ${board} to ${version}: better stability.` },
  ]);
}

/**
 * A new board starts as waiting (4), with its notes made from the same type and version.
 */
function board(boardType: number, version: string, takeS: number): Board {
  return { boardType, version, content: notes(boardType, version), status: 4, upgradeTakeTime: takeS };
}

/**
 * While featureData is kept, each call gives the same Map. Timers rely on that: they remember the
 * Map and compare it later to find out whether the state was reset in between.
 */
function firmwareStore(state: DevcloudState): Map<string, StationFirmware> {
  let store = state.featureData.get(FIRMWARE_KEY) as Map<string, StationFirmware> | undefined;
  if (!store) {
    store = new Map();
    state.featureData.set(FIRMWARE_KEY, store);
  }
  return store;
}

/**
 * Lives outside the state, so numbering goes on after a reset and an old group id is not handed
 * out again while the process runs. The first id ends in 60001.
 */
let groupSeq = 0;
function newGroupId(): string {
  groupSeq += 1;
  return `18432679155203${String(60000 + groupSeq).padStart(5, '0')}`;
}

/** Every station starts up to date; a test publishes newer versions for its boards. */
export function firmwareOf(state: DevcloudState, device: DeviceRecord): StationFirmware {
  // Returns the stored record itself and not a copy; callers change its fields in place and need
  // not save it back.
  const store = firmwareStore(state);
  let fw = store.get(device.deviceId);
  if (!fw) {
    fw = {
      currentVersion: '1.0.12',
      wifiVersion: '2.6.1',
      wifiUpgradeStatus: false,
      groupId: null,
      boards: [],
      failBoard: null,
      running: false,
      submits: 0,
      lastGroup: null,
    };
    store.set(device.deviceId, fw);
  }
  return fw;
}

/** The lists' update mark: offered while a board is below the version published for it. */
export function updateOffered(state: DevcloudState, device: DeviceRecord): boolean {
  // A failed board counts as well, so after a failure the update stays on offer and can be
  // submitted again.
  const fw = firmwareOf(state, device);
  return fw.groupId !== null && fw.boards.some((b) => b.status !== 1);
}

/** The next patch version of "1.0.12" is "1.0.13"; a version without a number gets ".1". */
function nextVersion(version: string): string {
  // Only the last part is counted up, with no carry: "2.9" becomes "2.10".
  const parts = version.split('.');
  const last = Number(parts[parts.length - 1]);
  if (!Number.isInteger(last)) return `${version}.1`;
  parts[parts.length - 1] = String(last + 1);
  return parts.join('.');
}

/** Publishes a newer version for the station's first board, unless one is offered already. */
export function publishUpdate(state: DevcloudState, device: DeviceRecord): void {
  const fw = firmwareOf(state, device);
  // This has to come before the assignments below; otherwise publishing twice would give a running
  // upgrade a new group and stop it halfway.
  if (updateOffered(state, device)) return;
  fw.running = false;
  fw.failBoard = null;
  fw.groupId = newGroupId();
  fw.boards = [board(1, nextVersion(fw.currentVersion), 3)];
}

/** Withdraws what is published above the installed versions: nothing is offered any more. */
export function withdrawUpdate(state: DevcloudState, device: DeviceRecord): void {
  const fw = firmwareOf(state, device);
  // Stops an upgrade under way: its timer still fires but finds running false and returns.
  // lastGroup is left alone, so polls for a group finished earlier still get their answer.
  fw.running = false;
  fw.failBoard = null;
  fw.groupId = null;
  fw.boards = [];
}

/**
 * Returns either the device or a finished error reply, so callers test the result with isResult
 * and pass an error on as it is. The order of checks decides the code: form of the mac, then
 * existence, then ownership.
 */
function ownedByMac(ctx: RouteContext, mac: string | null): DeviceRecord | RouteResult {
  if (typeof mac !== 'string' || !/^[0-9A-Fa-f:]{12,17}$/.test(mac)) return fail(ErrorCodes.badRequest);
  const device = ctx.state.findDevice(mac);
  if (!device) return fail(ErrorCodes.deviceMissing);
  if (!ctx.session || device.ownerId !== ctx.session.accountId) return fail(ErrorCodes.noDeviceRight);
  return device;
}

/**
 * Tells a reply from a device by its keys alone. This works as long as a DeviceRecord does not
 * have both a status and a body.
 */
const isResult = (value: unknown): value is RouteResult => isPlainObject(value) && 'status' in value && 'body' in value;

/**
 * Makes new objects, so a list kept in lastGroup does not change when boards are altered later.
 * The notes are included only on request; the status polls leave them out.
 */
function boardsOut(fw: StationFirmware, withContent: boolean) {
  return fw.boards.map((b) => ({
    boardType: b.boardType,
    version: b.version,
    ...(withContent ? { content: b.content } : {}),
    status: b.status,
    upgradeTakeTime: b.upgradeTakeTime,
  }));
}

/**
 * With nothing on offer, groupId and groupDetails are absent from the answer and not null.
 */
function otaGroup(ctx: RouteContext): RouteResult {
  const device = ownedByMac(ctx, ctx.query.get('mac'));
  if (isResult(device)) return device;
  const fw = firmwareOf(ctx.state, device);
  return ok({
    currentVersion: fw.currentVersion,
    wifiUpgradeStatus: fw.wifiUpgradeStatus,
    wifiVersion: fw.wifiVersion,
    ...(fw.groupId ? { groupId: fw.groupId, groupDetails: boardsOut(fw, true) } : {}),
  });
}

function otaGroupStatus(ctx: RouteContext): RouteResult {
  // The cloud reads the query as the app writes it: "?mac=...&&groupId=...".
  const raw = (ctx.req.url ?? '').split('?')[1] ?? '';
  // The doubled "&" can only be seen in the raw URL, since ctx.query gives no more than the parsed
  // values.
  if (!raw.includes('&&groupId=')) return fail(ErrorCodes.badRequest);
  const device = ownedByMac(ctx, ctx.query.get('mac'));
  if (isResult(device)) return device;
  const fw = firmwareOf(ctx.state, device);
  const groupId = ctx.query.get('groupId');
  if (fw.groupId && groupId === fw.groupId) return ok(boardsOut(fw, false));
  // A finished group still reports its boards upgraded to the polls that follow it.
  if (fw.lastGroup && groupId === fw.lastGroup.groupId) return ok(fw.lastGroup.boards);
  // An unknown or withdrawn group gives an empty list and no error.
  return ok([]);
}

/** Carries the upgrade out board by board, each taking its take time. */
function runBoard(state: DevcloudState, device: DeviceRecord, fw: StationFirmware, index: number): void {
  // Remembered now and compared when the timer fires; after a reset featureData holds another Map
  // or none.
  const store = firmwareStore(state);
  const target = fw.boards[index];
  if (!target) return;
  // Set before the timer starts, so a poll during the take time sees this board as upgrading.
  target.status = 5;
  setTimeout(
    () => {
      if (state.featureData.get(FIRMWARE_KEY) !== store || !fw.running) return; // devcloud was reset
      // failBoard counts from 1 and index from 0, so failBoard.index 2 hits the board at index 1.
      if (fw.failBoard && fw.failBoard.index === index + 1) {
        const via = fw.failBoard.via;
        // The failure is used up here, so submitting again gets past this board unless a new
        // failure is set.
        fw.failBoard = null;
        fw.running = false;
        target.status = 2;
        // Status 2 is visible to polls in both cases; only 'iot' sends a message on top. With
        // firmwareType 2, status 1 reports the failure and status 0, further down, the success.
        if (via === 'iot') state.sendIot(device, 4, { firmwareType: 2, status: 1 });
        return;
      }
      target.status = 1;
      // Boards already done are skipped, which matters on a second try. If the second of three
      // failed, the statuses are 1, 2, 4; the submit makes them 1, 4, 4, starts at index 1 and
      // this search then finds index 2.
      const next = fw.boards.findIndex((b, i) => i > index && b.status !== 1);
      if (next >= 0) {
        runBoard(state, device, fw, next);
        return;
      }
      fw.running = false;
      // The version and the copy for lastGroup must be taken before groupId and boards are cleared
      // below, or there would be nothing left to read.
      fw.currentVersion = fw.boards[fw.boards.length - 1].version;
      fw.lastGroup = fw.groupId ? { groupId: fw.groupId, boards: boardsOut(fw, false) } : null;
      fw.groupId = null;
      fw.boards = [];
      state.sendIot(device, 4, { firmwareType: 2, status: 0 });
    },
    Math.max(0, target.upgradeTakeTime) * 1000,
  );
}

function otaGroupSubmit(ctx: RouteContext): RouteResult {
  const body = ctx.body;
  if (!isPlainObject(body) || typeof body.mac !== 'string') return fail(ErrorCodes.badRequest);
  const device = ownedByMac(ctx, body.mac);
  if (isResult(device)) return device;
  const fw = firmwareOf(ctx.state, device);
  // The request must name the group on offer now; an id from an earlier group gets the same answer
  // as no group at all.
  if (!fw.groupId || textOr(body.groupId, '') !== fw.groupId) return fail(ShareErrors.groupMissing);
  if (fw.running) return fail(ShareErrors.upgrading);
  if (!device.station.online) return fail(ErrorCodes.deviceOffline);
  // Starts at the first board not yet upgraded, so a repeated submit carries on after the boards
  // that succeeded.
  const first = fw.boards.findIndex((b) => b.status !== 1);
  if (first < 0) return fail(ShareErrors.groupMissing);
  // Counted after the checks, so refused submits do not show in the number.
  fw.submits += 1;
  fw.running = true;
  // Puts a failed board back to waiting, so the app does not see the old failure during the new
  // try.
  for (const b of fw.boards) if (b.status !== 1) b.status = 4;
  // The first board shows upgrading at once: the app's first poll relies on it.
  runBoard(ctx.state, device, fw, first);
  return ok(null);
}

// ---- Sharing ----

export interface ShareRecord {
  deviceId: string;
  ownerId: string;
  inviteeId: string;
  email: string;
  /**
   * Random text that identifies this invitation. shareMeList hands it to the invitee, who sends it
   * back as order in acceptSharing.
   */
  para: string;
  createdAt: number;
  /**
   * 0 is an invitation not yet accepted, 1 an accepted share.
   */
  auditStatus: 0 | 1;
  /**
   * Marks an ended share or a replaced invitation. Records stay in the list, so each search has to
   * leave out the ones that no longer count.
   */
  withdrawn: boolean;
}

function shares(state: DevcloudState): ShareRecord[] {
  let list = state.featureData.get(SHARE_KEY) as ShareRecord[] | undefined;
  if (!list) {
    list = [];
    state.featureData.set(SHARE_KEY, list);
  }
  return list;
}

/** E-mail address of each account, as the sharing side looks accounts up. */
function emailBook(state: DevcloudState): Map<string, string> {
  // Keys are trimmed and in lower case, because addShare looks them up in that form. The demo
  // account is entered when the book is first made, provided it exists at that moment.
  let book = state.featureData.get(EMAIL_KEY) as Map<string, string> | undefined;
  if (!book) {
    book = new Map();
    const demo = state.accountByPhone(state.settings.demoPhone);
    if (demo) book.set('demo@sonvane.com', demo.id);
    state.featureData.set(EMAIL_KEY, book);
  }
  return book;
}

function emailOf(state: DevcloudState, accountId: string): string {
  for (const [email, id] of emailBook(state)) if (id === accountId) return email;
  return '';
}

/**
 * Only an open invitation can lapse; an accepted share has no end. At exactly 24 hours it still
 * stands, and one millisecond later it does not.
 */
function lapsed(state: DevcloudState, share: ShareRecord): boolean {
  return share.auditStatus === 0 && state.now() - share.createdAt > SHARE_LIFETIME_MS;
}

function live(state: DevcloudState, share: ShareRecord): boolean {
  return !share.withdrawn && !lapsed(state, share);
}

/**
 * Counterpart of ownedByMac for the sharing routes, which name a device by its id. The result
 * needs the same isResult test.
 */
function ownDevice(ctx: RouteContext, deviceId: unknown): DeviceRecord | RouteResult {
  if (typeof deviceId !== 'string' || !/^\d{1,20}$/.test(deviceId)) return fail(ErrorCodes.badRequest);
  const device = ctx.state.devices.get(deviceId);
  if (!device) return fail(ErrorCodes.deviceMissing);
  if (!ctx.session || device.ownerId !== ctx.session.accountId) return fail(ErrorCodes.noDeviceRight);
  return device;
}

function addShare(ctx: RouteContext): RouteResult {
  const body = ctx.body;
  if (!isPlainObject(body) || typeof body.email !== 'string' || body.email.length > MAX_EMAIL) return fail(ErrorCodes.badRequest);
  // A missing id is passed on as undefined, so ownDevice answers it as a bad request.
  const device = ownDevice(ctx, body.deviceId === undefined ? undefined : asText(body.deviceId));
  if (isResult(device)) return device;
  const email = body.email.trim().toLowerCase();
  const inviteeId = emailBook(ctx.state).get(email);
  // The address book is separate from the accounts, so an address whose account no longer exists
  // is treated as unknown.
  if (!inviteeId || !ctx.state.accounts.has(inviteeId)) return fail(ShareErrors.noSuchUser);
  if (inviteeId === device.ownerId) return fail(ShareErrors.self);
  const list = shares(ctx.state);
  // A new invitation replaces a lapsed or withdrawn one; an accepted share stays as it is.
  const existing = list.find((s) => s.deviceId === device.deviceId && s.inviteeId === inviteeId && live(ctx.state, s));
  // Inviting a guest who already has access succeeds without a change, so the share does not fall
  // back to open.
  if (existing && existing.auditStatus === 1) return ok(null);
  // Keeps at most one live share per device and guest. The replaced invitation's para stops
  // working, since acceptSharing finds it withdrawn.
  if (existing) existing.withdrawn = true;
  list.push({
    deviceId: device.deviceId,
    ownerId: device.ownerId,
    inviteeId,
    email,
    para: randomBytes(12).toString('hex'),
    createdAt: ctx.state.now(),
    auditStatus: 0,
    withdrawn: false,
  });
  return ok(null);
}

/**
 * Missing values default to page 1 with 20 entries; anything present must be a whole number in
 * range, or the result is null.
 */
function pageQuery(ctx: RouteContext): { page: number; size: number } | null {
  const page = Number(ctx.query.get('page') ?? 1);
  const size = Number(ctx.query.get('pageSize') ?? 20);
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1 || size > MAX_SHARE_PAGE) return null;
  return { page, size };
}

function shareOutList(ctx: RouteContext): RouteResult {
  const device = ownDevice(ctx, ctx.query.get('deviceId') ?? undefined);
  if (isResult(device)) return device;
  const audit = ctx.query.get('auditStatus');
  if (audit !== 'true' && audit !== 'false') return fail(ErrorCodes.badRequest);
  const paging = pageQuery(ctx);
  if (!paging) return fail(ErrorCodes.badRequest);
  const wanted = audit === 'true' ? 1 : 0;
  const all = shares(ctx.state).filter((s) => s.deviceId === device.deviceId && live(ctx.state, s) && s.auditStatus === wanted);
  // Page 2 with size 20 takes entries 20 to 39. A page past the end gives an empty list, while
  // total still counts all matches.
  const records = all.slice((paging.page - 1) * paging.size, paging.page * paging.size).map((s) => {
    const account = ctx.state.accounts.get(s.inviteeId);
    return {
      // The guest under the id partners see: the owner never learns the guest's own.
      userId: longId(ctx.state.partnerIdOf(s.inviteeId)),
      sharedName: account?.name || account?.phone || '',
      sharedEmail: s.email,
      expiredTime: s.createdAt + SHARE_LIFETIME_MS,
    };
  });
  return ok({ records, total: all.length });
}

function unShare(ctx: RouteContext): RouteResult {
  const device = ownDevice(ctx, ctx.query.get('deviceId') ?? undefined);
  if (isResult(device)) return device;
  // The owner was given the guest's partner id by shareOutList, so it has to be turned back into
  // the account id that shares are stored under.
  const guest = ctx.state.accountOfPartnerId(ctx.query.get('userId') ?? '');
  const share = shares(ctx.state).find((s) => s.deviceId === device.deviceId && s.inviteeId === guest && !s.withdrawn);
  if (!share) return fail(ShareErrors.cancelled);
  share.withdrawn = true;
  // Accepting a share entered the guest here, so ending it must take the guest out again. For an
  // invitation not yet accepted there is nothing to delete.
  ctx.state.deviceGuests.get(device.deviceId)?.delete(share.inviteeId);
  return ok(null);
}

function shareMeList(ctx: RouteContext): RouteResult {
  const me = ctx.session?.accountId ?? '';
  // The filter drops shares whose device is gone, and the cast in the mapping below relies on it.
  const records = shares(ctx.state)
    .filter((s) => s.inviteeId === me && live(ctx.state, s) && ctx.state.devices.has(s.deviceId))
    .map((s) => {
      const device = ctx.state.devices.get(s.deviceId) as DeviceRecord;
      const owner = ctx.state.accounts.get(s.ownerId);
      return {
        deviceId: longId(s.deviceId),
        deviceNickname: device.deviceNickname,
        imgSmall: '',
        productName: device.station.profile.productAlias,
        sharerName: owner?.name || emailOf(ctx.state, s.ownerId),
        pushTime: s.createdAt,
        para: s.para,
        auditStatus: s.auditStatus,
      };
    });
  return ok({ records, total: records.length });
}

function acceptSharing(ctx: RouteContext): RouteResult {
  const body = ctx.body;
  if (!isPlainObject(body) || typeof body.order !== 'string' || body.order === '') return fail(ErrorCodes.badRequest);
  const me = ctx.session?.accountId ?? '';
  // Found by para alone; whether the caller is the invited account is checked afterwards.
  const share = shares(ctx.state).find((s) => s.para === body.order);
  // Only the invited account may accept, and only a share still standing.
  if (!share || share.inviteeId !== me) return fail(ErrorCodes.noDeviceRight);
  // A lapsed or withdrawn invitation and one whose device is gone all give the same answer.
  if (!live(ctx.state, share) || !ctx.state.devices.has(share.deviceId)) return fail(ShareErrors.cancelled);
  // Accepting twice does no harm: the status is already 1 and the Set keeps a single entry for the
  // guest.
  share.auditStatus = 1;
  let guests = ctx.state.deviceGuests.get(share.deviceId);
  if (!guests) {
    guests = new Set();
    ctx.state.deviceGuests.set(share.deviceId, guests);
  }
  guests.add(me);
  return ok(null);
}

function unbindShared(ctx: RouteContext): RouteResult {
  const me = ctx.session?.accountId ?? '';
  const deviceId = ctx.query.get('deviceId');
  // The guest's side of ending a share. Here userId is the caller's own account id, unlike in
  // unShare, which takes the partner id.
  if (ctx.query.get('userId') !== me) return fail(ErrorCodes.noDeviceRight);
  const share = shares(ctx.state).find((s) => s.deviceId === deviceId && s.inviteeId === me && !s.withdrawn);
  if (!share) return fail(ShareErrors.cancelled);
  share.withdrawn = true;
  ctx.state.deviceGuests.get(share.deviceId)?.delete(me);
  return ok(null);
}

export const firmwareRoutes: Route[] = [
  { method: 'GET', path: `${P}/user/device/otaGroup`, auth: 'required', handle: otaGroup },
  { method: 'GET', path: `${P}/user/device/otaGroup/status`, auth: 'required', handle: otaGroupStatus },
  { method: 'POST', path: `${P}/user/device/otaGroup/submit`, auth: 'required', handle: otaGroupSubmit },
  { method: 'POST', path: `${P}/device/share/add`, auth: 'required', handle: addShare },
  { method: 'GET', path: `${P}/device/share/shareOutList`, auth: 'required', handle: shareOutList },
  { method: 'POST', path: `${P}/device/share/unShare`, auth: 'required', handle: unShare },
  { method: 'GET', path: `${P}/device/share/shareMeList`, auth: 'required', handle: shareMeList },
  { method: 'POST', path: `${P}/device/share/acceptSharing`, auth: 'required', handle: acceptSharing },
  { method: 'POST', path: `${P}/device/share/unbind`, auth: 'required', handle: unbindShared },
];

/**
 * The control routes answer with a plain ok flag and their own fields, not with the ok() and
 * fail() replies of the app's routes.
 */
const done = (extra: Record<string, unknown> = {}): RouteResult => ({ status: 200, body: { ok: true, ...extra } });
const refused = (status: number, error: string): RouteResult => ({ status, body: { ok: false, error } });

/**
 * Same pattern as ownedByMac: either a device or a finished reply, to be tested with isResult.
 */
function stationOf(ctx: RouteContext): DeviceRecord | RouteResult {
  const device = ctx.state.findDevice(ctx.params.key);
  return device ?? refused(404, `no station ${ctx.params.key}`);
}

export const firmwareControlRoutes: Route[] = [
  {
    // {boards: [{boardType, version, takeTime, status?}] | null, currentVersion?}: sets the station's group.
    method: 'POST',
    path: '/__devcloud/firmware/:key/group',
    auth: 'none',
    handle: (ctx) => {
      const device = stationOf(ctx);
      if (isResult(device)) return device;
      // A body that is not an object counts as empty, which has the same effect as boards: null
      // and clears the group.
      const body = isPlainObject(ctx.body) ? ctx.body : {};
      const fw = firmwareOf(ctx.state, device);
      if (typeof body.currentVersion === 'string') fw.currentVersion = body.currentVersion;
      // Halts an upgrade in progress before its boards are replaced. A planned failure is dropped
      // too, so the fail route has to be called after this one.
      fw.running = false;
      fw.failBoard = null;
      if (!Array.isArray(body.boards) || body.boards.length === 0) {
        fw.groupId = null;
        fw.boards = [];
        return done();
      }
      fw.groupId = newGroupId();
      fw.boards = body.boards.map((b: unknown) => {
        const r = isPlainObject(b) ? b : {};
        // Missing fields fall back to board type 1, version 1.0.0 and 3 seconds; a board type of 0
        // becomes 1 as well.
        const made = board(asNumber(r.boardType) || 1, textOr(r.version, '1.0.0'), numberOr(r.takeTime, 3));
        // Lets a test start from a half-finished group, for example with the first board already
        // at 1.
        if (typeof r.status === 'number') made.status = r.status;
        return made;
      });
      return done({ groupId: fw.groupId });
    },
  },
  {
    // {board: n (1-based), via: "poll" | "iot"}: that board fails when its turn comes.
    method: 'POST',
    path: '/__devcloud/firmware/:key/fail',
    auth: 'none',
    handle: (ctx) => {
      const device = stationOf(ctx);
      if (isResult(device)) return device;
      const body = isPlainObject(ctx.body) ? ctx.body : {};
      const index = asNumber(body.board);
      if (!Number.isInteger(index) || index < 1) return refused(400, 'board must be 1 or more');
      // The failure waits here until a submit reaches that board. An index beyond the group's last
      // board does not take effect. Any via other than "iot" counts as "poll".
      firmwareOf(ctx.state, device).failBoard = { index, via: body.via === 'iot' ? 'iot' : 'poll' };
      return done();
    },
  },
  {
    // {durationMs, version}: the Wi-Fi module upgrades itself and reports its end over IoT type 4.
    method: 'POST',
    path: '/__devcloud/firmware/:key/wifi',
    auth: 'none',
    handle: (ctx) => {
      const device = stationOf(ctx);
      if (isResult(device)) return device;
      const body = isPlainObject(ctx.body) ? ctx.body : {};
      const fw = firmwareOf(ctx.state, device);
      // Kept for the timer, which does nothing if the state has been reset in the meantime.
      const store = firmwareStore(ctx.state);
      const ms = numberOr(body.durationMs, 5000);
      // Without a version the module ends on the one it has, so the course of an upgrade can be
      // shown without a change.
      const version = typeof body.version === 'string' ? body.version : fw.wifiVersion;
      fw.wifiUpgradeStatus = true;
      setTimeout(
        () => {
          if (ctx.state.featureData.get(FIRMWARE_KEY) !== store) return;
          fw.wifiUpgradeStatus = false;
          fw.wifiVersion = version;
          ctx.state.sendIot(device, 4, { firmwareType: 1, status: 1, currentVersion: version });
        },
        Number.isFinite(ms) && ms >= 0 ? ms : 5000,
      );
      // Answers at once; the end of the upgrade follows later through the timer.
      return done();
    },
  },
  {
    method: 'GET',
    path: '/__devcloud/firmware/:key',
    auth: 'none',
    handle: (ctx) => {
      const device = stationOf(ctx);
      if (isResult(device)) return device;
      const fw = firmwareOf(ctx.state, device);
      // Shows the whole record, including submits and failBoard, with the boards' long notes left
      // out.
      return done({ firmware: { ...fw, boards: boardsOut(fw, false) } });
    },
  },
  {
    // {accountId, email}: the address under which an account can be invited.
    method: 'POST',
    path: '/__devcloud/share/email',
    auth: 'none',
    handle: ({ state, body }) => {
      const b = isPlainObject(body) ? body : {};
      if (typeof b.accountId !== 'string' || !state.accounts.has(b.accountId) || typeof b.email !== 'string')
        return refused(400, 'accountId and email required');
      // Stored in the form addShare searches for. An address already in the book moves to the new
      // account. An account may have several, and emailOf then gives the one entered first.
      emailBook(state).set(b.email.trim().toLowerCase(), b.accountId);
      return done();
    },
  },
  {
    method: 'GET',
    path: '/__devcloud/shares',
    auth: 'none',
    // para is left out of the listing; a test that wants to accept a share gets it from
    // shareMeList as the invitee.
    handle: ({ state }) => done({ shares: shares(state).map(({ para: _para, ...rest }) => rest) }),
  },
];
