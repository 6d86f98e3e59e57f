// Rules of the after-sales screens, free of I/O: list paging, the ticket and reply bodies,
// the conversation rows, the picker's checks, upload names and URL assignment.
import { Helper } from '../app/core/Helper';

export const PAGE_SIZE = 10;
export const TEXT_MAX = 1000;
// A second save inside this window is a double tap, even when the first one failed.
export const SAVE_GUARD_MS = 2000;
export const PHOTO_ALLOWANCE = 9;
export const VIDEO_ALLOWANCE = 3;
export const MAX_ASSETS = 12;
const MiB = 1048576;
export const PHOTO_MAX_MIB = 5;
export const VIDEO_MAX_MIB = 100;

/** One attachment as picked, compressed, uploaded and shown. */
export interface UploadAsset {
  uri: string;
  localUri?: string;
  /** "multipart/form-data" until stored; then the bucket, "image" or "video". */
  type: string;
  name?: string;
  fileType: 'image' | 'video';
  sortIndex?: number;
  /** Pending when unset, true when stored, "fail" when the upload failed. */
  load?: true | 'fail';
  localVideoThumbnail?: string;
  videoThumbnail?: string;
  /** Media item of a conversation row: the video's cover. */
  imageUri?: string;
}

export interface AfterSalesQuestion {
  id?: string | number;
  type?: number;
  status?: number;
  description?: string;
  createTime?: number | string;
  unreadReplyNum?: number;
  imageUrls?: string;
  videoUrls?: string;
  videoCoverUrls?: string;
  mac?: string | null;
  replyList?: AfterSalesReplyItem[];
  userId?: unknown;
  username?: string;
  avatar?: string;
  sn?: string;
  imgSmall?: string;
}

export interface AfterSalesReplyItem {
  id?: unknown;
  questionId?: unknown;
  userId?: unknown;
  username?: string;
  avatar?: string;
  replyContent?: string;
  createTime?: number | string;
  newQuestion?: boolean;
  imageUrls?: string;
  videoUrls?: string;
  videoCoverUrls?: string;
  imageVideoUriList?: UploadAsset[];
}

/** A comma-joined list as its pieces, empty pieces dropped. */
export function splitList(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  return text.split(',').filter((p) => p !== '');
}

export const isPending = (a: UploadAsset) => a.load === undefined;
export const anyPending = (list: readonly UploadAsset[]) => list.some(isPending);

// ---- Ticket list ----

export type FooterState = 'idle' | 'loading' | 'noMore';

/** What scrolling to the end does: nothing, the no-more-data footer, or ask for the next page. */
export function footerAtEnd(held: number, total: number): 'idle' | 'noMore' | 'load' {
  if (held < PAGE_SIZE) return 'idle';
  if (held >= total) return 'noMore';
  return 'load';
}

/** `_getTitle`: the text key of a ticket type. */
export function _getTitle(type: unknown): 'deviceAfterSales' | 'appAfterSales' | 'otherAfterSales' {
  if (type === 1) return 'deviceAfterSales';
  if (type === 2) return 'appAfterSales';
  return 'otherAfterSales';
}

// ---- Ticket form ----

/** Kinds in the order of the kind sheet, with the `type` each sends. */
export const KINDS = [
  { key: 'appAfterSales', type: 2 },
  { key: 'deviceAfterSales', type: 1 },
  { key: 'otherAfterSales', type: 3 },
] as const;

export function kindIndexOf(type: unknown): number {
  if (type === 2) return 0;
  if (type === 1) return 1;
  return 2;
}

/** A typed change is taken whole or not at all: at most 1000 UTF-16 units. */
export function acceptText(previous: string, next: string): string {
  return next.length <= TEXT_MAX ? next : previous;
}

export function guardPassed(now: number, lastSave: number): boolean {
  return now - lastSave >= SAVE_GUARD_MS;
}

/** The URL lists of the stored attachments; pending and failed ones are left out with their covers. */
export function attachmentLists(list: readonly UploadAsset[]): { imageUrls: string; videoUrls: string; videoCoverUrls: string } {
  const images: string[] = [];
  const videos: string[] = [];
  const covers: string[] = [];
  for (const a of list) {
    if (a.type === 'image') images.push(a.uri);
    else if (a.type === 'video') {
      videos.push(a.uri);
      if (!Helper.dataIsNull(a.videoThumbnail)) covers.push(a.videoThumbnail as string);
    }
  }
  return { imageUrls: images.join(','), videoUrls: videos.join(','), videoCoverUrls: covers.join(',') };
}

export interface TicketForm {
  kindIndex: number;
  description: string;
  selectMac: string | null | undefined;
}

/** The add/edit body, fields in the cloud's order; `id` only for a draft. */
export function ticketBody(form: TicketForm, assets: readonly UploadAsset[], saveType: 'draft' | 'create', id?: unknown) {
  const type = KINDS[form.kindIndex]?.type ?? 3;
  const lists = attachmentLists(assets);
  const body: Record<string, unknown> = {
    type,
    saveType,
    description: form.description,
    imageUrls: lists.imageUrls,
    mac: type === 1 ? (form.selectMac ?? '') : '',
    videoUrls: lists.videoUrls,
  };
  if (id !== undefined) body.id = id;
  body.videoCoverUrls = lists.videoCoverUrls;
  return body;
}

/** The first refusal of a save, as a text key; null when it may go. */
export function saveRefusal(form: TicketForm, editing: boolean): string | null {
  if (form.description === '') return editing ? 'afterSalesIssuesTips' : 'afterSalesProblemDescriptionCannotBeEmpty';
  if (form.description.length > TEXT_MAX) return 'submit_failed_over_1000_strings';
  if (form.kindIndex === 1 && (editing ? Helper.dataIsNull(form.selectMac) : !form.selectMac)) return 'select_bind_device';
  return null;
}

/** A draft's stored attachments as the grid's starting list: images first, then videos. */
export function restoredAssets(draft: AfterSalesQuestion): UploadAsset[] {
  const covers = splitList(draft.videoCoverUrls);
  return [
    ...splitList(draft.imageUrls).map((uri): UploadAsset => ({ uri, fileType: 'image', type: 'image', load: true })),
    ...splitList(draft.videoUrls).map((uri, i): UploadAsset => ({
      uri,
      fileType: 'video',
      type: 'video',
      load: true,
      localVideoThumbnail: covers[i] ?? '',
      videoThumbnail: covers[i] ?? '',
    })),
  ];
}

export interface ChooseListDevice {
  mac?: string;
  deviceNickname?: string;
  sn?: string;
  imgSmall?: string;
  isCheck?: boolean;
}

/** Marks the devices a draft names; the count is that of the MACs named. */
export function markDevices(devices: ChooseListDevice[], selectMac: string | null | undefined) {
  const macs = splitList(selectMac);
  const list = devices.map((d) => ({ ...d, isCheck: macs.includes(d.mac ?? '') }));
  return { list, count: macs.length };
}

export function deviceTips(count: number, unit: string): string {
  return count > 0 ? `${count}${unit}` : '';
}

// ---- Detail ----

/** One row's media: all videos (with the cover at the same place) then all images. */
export function mediaOf(r: { imageUrls?: string; videoUrls?: string; videoCoverUrls?: string }): UploadAsset[] {
  const covers = splitList(r.videoCoverUrls);
  const videos = splitList(r.videoUrls).map((uri, i): UploadAsset => {
    const item: UploadAsset = { uri, type: 'video', fileType: 'video' };
    if (covers[i] !== undefined) item.imageUri = covers[i];
    return item;
  });
  const images = splitList(r.imageUrls).map((uri): UploadAsset => ({ uri, type: 'image', fileType: 'image' }));
  return [...videos, ...images];
}

export interface DetailView {
  rows: AfterSalesReplyItem[];
  devices: { sn: string; url: string }[];
  type: unknown;
}

/** The replies in the answer's order, then the question itself as the last row. */
export function detailView(answer: AfterSalesQuestion): DetailView {
  const replies = Array.isArray(answer.replyList) ? answer.replyList : [];
  const rows: AfterSalesReplyItem[] = replies.map((r) => ({ ...r, imageVideoUriList: mediaOf(r) }));
  rows.push({
    id: null,
    userId: answer.userId,
    username: answer.username,
    avatar: answer.avatar,
    questionId: answer.id,
    replyContent: answer.description,
    newQuestion: true,
    imageUrls: answer.imageUrls,
    videoUrls: answer.videoUrls,
    videoCoverUrls: answer.videoCoverUrls,
    createTime: answer.createTime,
    imageVideoUriList: mediaOf(answer),
  });
  const sns = splitList(answer.sn);
  const devices = splitList(answer.imgSmall).map((url, i) => ({ sn: sns[i] ?? '', url }));
  return { rows, devices, type: answer.type };
}

export const isStaffRow = (row: AfterSalesReplyItem) => row.newQuestion === false;

// ---- Reply ----

export function replyBody(questionId: unknown, text: string, assets: readonly UploadAsset[]) {
  return { questionId, replyContent: text, ...attachmentLists(assets) };
}

// ---- Media browser ----

/**
 * A URI as the player and the picture view want it: characters a URI cannot hold become %XX of
 * their UTF-8 bytes; a "%" that already starts a valid %XX stays, so stored URLs load as given.
 */
export function encodeMediaUri(uri: string): string {
  const chars = Array.from(uri);
  let out = '';
  chars.forEach((c, i) => {
    if (c === '%') out += /^[0-9A-Fa-f]{2}$/.test(chars.slice(i + 1, i + 3).join('')) ? '%' : '%25';
    else if (/^[A-Za-z0-9\-._~:/?#@!$&'()*+,;=]$/.test(c)) out += c;
    else out += encodeURIComponent(c.length === 1 && c >= '\uD800' && c <= '\uDFFF' ? '\uFFFD' : c);
  });
  return out;
}

export function browserTitle(index: number, length: number): string {
  return `${index + 1}/${length}`;
}

export function startIndex(currentIndex: unknown, length: number): number {
  const n = typeof currentIndex === 'number' && Number.isInteger(currentIndex) ? currentIndex : 0;
  return n >= 0 && n < length ? n : 0;
}

export const shownUri = (a: { localUri?: string; uri?: string }) => (a.localUri ? a.localUri : (a.uri ?? ''));

// ---- Picker ----

export interface RollEntry {
  uri: string;
  filename?: string;
  fileSize?: number;
  isCheck?: boolean;
}

export interface PickerState {
  selectList: RollEntry[];
  videoSelectList: RollEntry[];
  photoNumber: number;
  videoNumber: number;
}

export type CheckVerdict = { ok: true; selectList: RollEntry[]; videoSelectList: RollEntry[] } | { ok: false; toast: string };

/** The check rules, first match wins; a checked entry always passes to be unchecked. */
export function checkEntry(s: PickerState, tab: 0 | 1, entry: RollEntry, wanted: boolean): CheckVerdict {
  const size = (entry.fileSize ?? 0) / MiB;
  const unchecking = !wanted && entry.isCheck === true;
  const without = (list: RollEntry[]) => list.filter((e) => e.uri !== entry.uri);
  if (tab === 1) {
    if (!unchecking) {
      if (s.selectList.length > 0) return { ok: false, toast: 'youCannotSelectPicturesAndVideosAtTheSameTime' };
      if (wanted && s.videoSelectList.length > 0) return { ok: false, toast: 'onlyUploadOnevideo' };
      if (wanted && s.videoSelectList.length === s.videoNumber) return { ok: false, toast: 'youCanSelectUpTo3Videos' };
      if (size > VIDEO_MAX_MIB) return { ok: false, toast: 'theMaximumSizeOfTheVideoCannotExceed100M' };
    }
    const list = wanted ? [...without(s.videoSelectList), entry] : without(s.videoSelectList);
    return { ok: true, selectList: s.selectList, videoSelectList: list };
  }
  if (!unchecking) {
    if (s.videoSelectList.length > 0) return { ok: false, toast: 'youCannotSelectPicturesAndVideosAtTheSameTime' };
    if (wanted && s.selectList.length >= s.photoNumber) return { ok: false, toast: 'upTo9ItemsCanBeSelected' };
    if (size > PHOTO_MAX_MIB) return { ok: false, toast: 'theMaximumSizeOfTheImageCannotExceed2M' };
  }
  const list = wanted ? [...without(s.selectList), entry] : without(s.selectList);
  return { ok: true, selectList: list, videoSelectList: s.videoSelectList };
}

/** Keeps the characters an upload name may hold. */
export function uploadSafe(name: string): string {
  return name.replace(/[^A-Za-z0-9@._-]/g, '');
}

/** A picked entry's upload name: its place in the pick and its file name from the first ".". */
export function pickedName(index: number, filename: string | undefined, kind: 'image' | 'video'): string {
  const dot = filename ? filename.indexOf('.') : -1;
  const ext = dot >= 0 ? uploadSafe((filename as string).slice(dot)) : '';
  return `${index}${ext.length > 1 ? ext : kind === 'video' ? '.mp4' : '.png'}`;
}

export function pickResult(entries: RollEntry[], kind: 'image' | 'video'): UploadAsset[] {
  return entries.map((e, i) => ({ uri: e.uri, type: 'multipart/form-data', name: pickedName(i, e.filename, kind), fileType: kind }));
}

export function nextLabel(base: string, s: Pick<PickerState, 'selectList' | 'videoSelectList'>): string {
  const n = s.selectList.length > 0 ? s.selectList.length : s.videoSelectList.length;
  return n > 0 ? `${base}（${n}）` : base;
}

// ---- Compression names ----

/** The text after the last "." (the whole text without one); empty gives the kind's default. */
export function extensionOf(uri: string, kind: 'image' | 'video'): string {
  // Browser files: a data: URI names its type, a blob: URI nothing.
  const data = /^data:[a-z]+\/([a-z0-9]+)/i.exec(uri);
  if (data) return data[1];
  if (uri.startsWith('blob:')) return kind === 'video' ? 'mp4' : 'jpg';
  const last = uri.split('/').pop() ?? uri;
  const dot = last.lastIndexOf('.');
  const ext = uploadSafe(dot >= 0 ? last.slice(dot + 1) : last);
  return ext !== '' ? ext : kind === 'video' ? 'mp4' : 'jpg';
}

// ---- Grid ----

export function allowances(list: readonly UploadAsset[]): { photoNumber: number; videoNumber: number } {
  const photos = list.filter((a) => a.fileType === 'image').length;
  const videos = list.filter((a) => a.fileType === 'video').length;
  return { photoNumber: Math.max(0, PHOTO_ALLOWANCE - photos), videoNumber: Math.max(0, VIDEO_ALLOWANCE - videos) };
}

/**
 * Places an upload answer: the i-th URL on the i-th pending asset of the bucket's kind. Assets
 * of the batch left without a URL (a short answer) are marked failed, so nothing waits forever.
 */
export function assignUrls(list: UploadAsset[], bucket: 'image' | 'video', urls: unknown, sent: readonly UploadAsset[]): UploadAsset[] {
  const kind = bucket === 'video' ? 'video' : 'image';
  const got = Array.isArray(urls) ? urls.filter((u): u is string => typeof u === 'string' && u !== '') : [];
  let i = 0;
  return list.map((a) => {
    if (a.fileType !== kind || !isPending(a)) return a;
    const url = got[i];
    const file = sent[i];
    i += 1;
    if (url === undefined) return { ...a, load: 'fail' };
    return { ...a, uri: url, type: bucket, load: true, localUri: file?.localUri ?? a.localUri };
  });
}

export function failPending(list: UploadAsset[], kind: 'image' | 'video'): UploadAsset[] {
  return list.map((a) => (a.fileType === kind && isPending(a) ? { ...a, load: 'fail' } : a));
}

export function thumbnailsOf(list: readonly UploadAsset[]): string[] {
  return list.filter((a) => a.fileType === 'video' && !Helper.dataIsNull(a.videoThumbnail)).map((a) => a.videoThumbnail as string);
}
