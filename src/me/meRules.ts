import { Helper } from '../app/core/Helper';
import type { UserInfo } from '../app/core/StorageRecord';
import { textForm } from '../app/core/helpers/values';

// The rules of the Me tab, the mall, the help articles and the feedback forms, kept apart from
// the screens so they are tested without rendering.

type AnyRecord = Record<string, any>;

// ---- Me tab ----

export const DEFAULT_USER_NAME = 'User';
/** Above this count the feedback badge shows "..." instead of the number. */
export const UNREAD_BADGE_MAX = 10;

export type UnreadBadge = number | string | undefined;

/**
 * The feedback badge after an unread-count answer: `undefined` keeps the current badge (an
 * answer without `data`), otherwise the count, "..." above ten, and 0 (hidden) on failure.
 */
export function unreadBadgeFrom(answer: { ok: true; value: any } | { ok: false }): UnreadBadge | 'keep' {
  if (!answer.ok) return 0;
  const data = answer.value?.data;
  if (data === undefined || data === null) return 'keep';
  const n = Number(data.unreadNum ?? 0) || 0;
  return n > UNREAD_BADGE_MAX ? '...' : n;
}

/** The badge shows whenever it is neither absent nor 0. */
export function showsBadge(badge: UnreadBadge): boolean {
  return badge !== undefined && badge !== null && badge !== 0 && badge !== '0' && badge !== '';
}

export interface UserCard {
  accountValue: string;
  userNameValue: string;
  avatarUrl?: string;
}

/** The account line falls back to the e-mail and the name to "User". */
export function userCardFrom(record: UserInfo | null | undefined): UserCard {
  const account = record?.account;
  const card: UserCard = {
    accountValue: !Helper.dataIsNull(account) ? String(account) : Helper.dataIsNull(record?.email) ? '' : String(record?.email),
    userNameValue: Helper.dataIsNull(record?.name) || typeof record?.name === 'object' ? DEFAULT_USER_NAME : String(record?.name),
  };
  if (!Helper.dataIsNull(record?.avatar)) card.avatarUrl = String(record?.avatar);
  return card;
}

/** The card at mount: the stored record, else the external sign-in's avatar, else the default. */
export function mountUserCard(record: UserInfo | null | undefined, thirdAvatar: string | null | undefined): UserCard {
  const card = record ? userCardFrom(record) : { accountValue: '', userNameValue: DEFAULT_USER_NAME };
  if (card.avatarUrl === undefined && !Helper.dataIsNull(thirdAvatar)) card.avatarUrl = String(thirdAvatar);
  return card;
}

/** The temperature dialog's symbol for the stored unit: 0 is Celsius, anything else Fahrenheit. */
export function tempUnitSymbol(stored: unknown): '℃' | '℉' {
  return stored === 0 || stored === '0' ? '℃' : '℉';
}

export const LANGUAGE_LOCALES = ['zh', 'en', 'ja'] as const;

/** First code point, so an emoji name keeps its whole emoji. */
export function firstCodePoint(text: string): string {
  const [first] = Array.from(text ?? '');
  return first ?? '';
}

// ---- Device and product picker ----

export type PickerMode = 0 | 1 | 2;

/** A missing, empty or unknown parameter counts as the help mode 0. */
export function pickerMode(type: unknown): PickerMode {
  const n = Number(type);
  return n === 1 || n === 2 ? n : 0;
}

export interface ProductGroupRows<T> {
  name: unknown;
  data: T[][];
}

/**
 * The catalogue's products to list: status 1 only, ascending by `createTime` (stable), grouped
 * by type in the order each type first occurs, rows of three inside each group.
 */
export function _handleData<T extends AnyRecord>(answer: any): ProductGroupRows<T>[] {
  const records = answer?.data?.records;
  if (!Array.isArray(records) || records.length === 0) return [];
  const listed = records.filter((r: AnyRecord) => Number.parseInt(textForm(r?.status), 10) === 1) as T[];
  const sorted = listed
    .map((record, index) => ({ record, index }))
    .sort((a, b) => {
      const d = Number(a.record.createTime) - Number(b.record.createTime);
      return Number.isNaN(d) || d === 0 ? a.index - b.index : d;
    })
    .map((entry) => entry.record);
  return Helper._resolveAllProductInfo(sorted) as ProductGroupRows<T>[];
}

/** Flex of the spacer that keeps a short row's tiles on a three-column grid. */
export function rowSpacerFlex(tilesInRow: number): number {
  return tilesInRow >= 3 || tilesInRow <= 0 ? 0 : 3 - tilesInRow;
}

// ---- Mall tab ----

export const MALL_PAGE_RATIO = 0.8;
export const MALL_GAP_RATIO = 0.02;
export const MALL_LEAD_RATIO = 0.1;
/** A release turns the page only past this share of a page's width. */
export const MALL_TURN_SHARE = 0.3;
/** Below this travel a move is not a drag yet. */
export const MALL_DRAG_SLOP = 10;
/** A release this soon after the touch, without travel, is a tap. */
export const MALL_TAP_MS = 100;

/** The first URL of a comma-joined list, empty when there is none. */
export function firstUrl(joined: unknown): string {
  if (typeof joined !== 'string' || joined === '') return '';
  const comma = joined.indexOf(',');
  return comma < 0 ? joined : joined.slice(0, comma);
}

/** The on-shelf records with the grid picture written in. */
export function withShowImageUrl<T extends AnyRecord>(records: T[]): T[] {
  return records.map((r) => (Helper.dataIsNull(r?.mainImages) ? r : { ...r, showImageUrl: firstUrl(r.mainImages) }));
}

/** Where page k of the Android strip rests: k pages and k gaps to the left. */
export function stripRestOffset(index: number, width: number): number {
  return index === 0 ? 0 : -index * (MALL_PAGE_RATIO + MALL_GAP_RATIO) * width;
}

/** The page after a release: one on past 0.24 W of travel either way, within the list. */
export function stripReleaseIndex(current: number, dx: number, count: number, width: number): number {
  const limit = MALL_TURN_SHARE * MALL_PAGE_RATIO * width;
  const last = Math.max(0, count - 1);
  if (dx < -limit) return Math.min(current + 1, last);
  if (dx > limit) return Math.max(current - 1, 0);
  return current;
}

/** A release soon after the touch and near where it began opens the page under the finger. */
export function stripReleaseIsTap(elapsedMs: number, distance: number): boolean {
  return elapsedMs < MALL_TAP_MS && Math.abs(distance) < MALL_DRAG_SLOP;
}

/** The strip follows the finger only from 10 points of travel on. */
export function stripDragOffset(index: number, travel: number, width: number): number | null {
  if (Math.abs(travel) < MALL_DRAG_SLOP) return null;
  return stripRestOffset(index, width) + travel;
}

// ---- Mall product detail ----

export interface MediaEntry {
  type: 1 | 2;
  imgUrl: string;
  uri: string;
  fileType: 'image' | 'video';
}

function splitUrls(joined: unknown): string[] {
  if (typeof joined !== 'string' || joined === '') return [];
  return joined.split(',');
}

/** Videos first (only with both lists), the n-th cover to the n-th video; then the pictures. */
export function mediaList(detail: AnyRecord | null | undefined): MediaEntry[] {
  const out: MediaEntry[] = [];
  if (!detail) return out;
  if (!Helper.dataIsNull(detail.videoUrl) && !Helper.dataIsNull(detail.videoCoverUrl)) {
    const covers = splitUrls(detail.videoCoverUrl);
    splitUrls(detail.videoUrl).forEach((uri, i) => out.push({ type: 2, imgUrl: covers[i] ?? '', uri, fileType: 'video' }));
  }
  if (!Helper.dataIsNull(detail.mainImages)) {
    for (const uri of splitUrls(detail.mainImages)) out.push({ type: 1, imgUrl: uri, uri, fileType: 'image' });
  }
  return out;
}

export type SpecRow = { type: 1; name: string } | { type: 2; specName: string; specValue: string };

export function specRows(specList: unknown): SpecRow[] {
  const rows: SpecRow[] = [];
  if (!Array.isArray(specList)) return rows;
  for (const group of specList) {
    rows.push({ type: 1, name: String(group?.typeName ?? '') });
    const points = Array.isArray(group?.typePoints) ? group.typePoints : [];
    for (const p of points) rows.push({ type: 2, specName: String(p?.specName ?? ''), specValue: String(p?.specValue ?? '') });
  }
  return rows;
}

const CURRENCY_SIGNS: Record<string, string> = { '1': '$', '2': '€', '3': '¥', '4': '£' };

export function currencySign(value: unknown): string {
  return CURRENCY_SIGNS[String(value)] ?? '';
}

/** Yen stands with its amount in one text; the other signs stand apart, smaller. */
export function currencyJoined(value: unknown): boolean {
  return String(value) === '3';
}

/** Two decimals, "--" for 0 or a missing price. */
export function priceText(price: unknown): string {
  const n = Number(price);
  if (price === null || price === undefined || price === '' || !Number.isFinite(n) || n === 0) return '--';
  return n.toFixed(2);
}

export type BuyChannel = 'jingdong' | 'douyin' | 'amazon' | 'sonvane';

const CHANNEL_WORDS: Record<string, BuyChannel> = { '1': 'jingdong', '2': 'douyin', '3': 'amazon', '4': 'sonvane' };

/** The shop the buy button opens, or null when it does nothing (no link, unknown channel, unsafe link). */
export function buyChannel(detail: AnyRecord | null | undefined): BuyChannel | null {
  const link = detail?.externalLinkUrl;
  if (Helper.dataIsNull(link) || !isWebLink(link)) return null;
  return CHANNEL_WORDS[String(detail?.externalLinkChannel)] ?? null;
}

/** Only web addresses reach the shop apps and browsers. */
export function isWebLink(link: unknown): boolean {
  return typeof link === 'string' && /^https?:\/\/[^\s]/i.test(link.trim());
}

// ---- Help articles ----

export interface HelpEntry {
  id: string;
  title: string;
  content: string;
  answer: string;
  expanded: boolean;
}

export function helpEntries(answer: any): HelpEntry[] {
  const data = answer?.data;
  if (!Array.isArray(data) || data.length === 0) return [];
  return data.map((a: AnyRecord) => ({
    id: String(a?.id ?? ''),
    title: String(a?.title ?? ''),
    content: String(a?.content ?? ''),
    answer: String(a?.content ?? ''),
    expanded: false,
  }));
}

/** An entry without answer text ignores the tap; others flip on their own. */
export function toggleHelpEntry(entries: HelpEntry[], index: number): HelpEntry[] {
  const entry = entries[index];
  if (!entry || entry.answer === '') return entries;
  return entries.map((e, i) => (i === index ? { ...e, expanded: !e.expanded } : e));
}

export function helpEntryTitle(index: number, title: string): string {
  return `${index + 1}.${title}`;
}

// ---- Feedback and rating ----

/** What the feedback and rating forms send, in 16-bit text units; the input itself takes more. */
export const FEEDBACK_TEXT_MAX = 1024;
export const FEEDBACK_PHOTO_MAX = 6;
/** A second submit inside this window is a bounce. */
export const FEEDBACK_RESEND_MS = 2000;

export const ADD_TILE = 'add' as const;
export type PhotoTile = string | typeof ADD_TILE;

export interface PhotoGrid {
  tiles: PhotoTile[];
  locals: string[];
}

export const EMPTY_PHOTO_GRID: PhotoGrid = { tiles: [ADD_TILE], locals: [] };

function photosOf(grid: PhotoGrid): string[] {
  return grid.tiles.filter((t): t is string => t !== ADD_TILE);
}

function withAddTile(photos: string[]): PhotoTile[] {
  return photos.length < FEEDBACK_PHOTO_MAX ? [...photos, ADD_TILE] : photos;
}

/** An upload fills the tapped tile: the add tile grows the list, a photo tile is replaced in place. */
export function placeUpload(grid: PhotoGrid, target: number, url: string, local: string): PhotoGrid {
  const photos = photosOf(grid);
  const locals = [...grid.locals];
  if (target < 0 || target > photos.length) return grid;
  if (target === photos.length) {
    if (photos.length >= FEEDBACK_PHOTO_MAX) return grid;
    photos.push(url);
    locals.push(local);
  } else {
    photos[target] = url;
    locals[target] = local;
  }
  return { tiles: withAddTile(photos), locals };
}

export function deletePhoto(grid: PhotoGrid, index: number): PhotoGrid {
  const photos = photosOf(grid);
  if (index < 0 || index >= photos.length) return grid;
  photos.splice(index, 1);
  const locals = grid.locals.filter((_, i) => i !== index);
  return { tiles: withAddTile(photos), locals };
}

export function uploadedPhotos(grid: PhotoGrid): string[] {
  return photosOf(grid);
}

export type FeedbackRefusal = 'input_your_feedback' | 'submit_failed_over_1000_strings' | 'select_bind_device';

export interface FeedbackForm {
  typeIndex: number;
  text: string;
  deviceId: string;
  deviceMac: string;
}

/** The first failing check as the key of its toast, or null when the form may be sent. */
export function feedbackRefusal(form: FeedbackForm): FeedbackRefusal | null {
  if (form.text === '') return 'input_your_feedback';
  if (form.text.length > FEEDBACK_TEXT_MAX) return 'submit_failed_over_1000_strings';
  if (form.typeIndex === 1 && form.deviceId === '') return 'select_bind_device';
  return null;
}

/** A submit inside 2000 ms of the last one that went out is ignored. */
export function feedbackBounced(now: number, lastSend: number): boolean {
  return now - lastSend < FEEDBACK_RESEND_MS;
}

export interface FeedbackRequest {
  type: number;
  remark: string;
  source: string;
  deviceId?: string;
  mac?: string;
  imgs: string[];
}

export function feedbackRequest(form: FeedbackForm, grid: PhotoGrid, source: string): FeedbackRequest {
  // Fields in the order the cloud documents them.
  const body = { type: form.typeIndex + 1, remark: form.text, source } as FeedbackRequest;
  if (form.deviceId !== '') body.deviceId = form.deviceId;
  if (form.deviceMac !== '') body.mac = form.deviceMac;
  body.imgs = uploadedPhotos(grid);
  return body;
}

export const STAR_COUNT = 10;
export const DEFAULT_STAR_SCORE = 5;

export function starFilled(position: number, score: unknown): boolean {
  const n = Number(score);
  return Number.isFinite(n) && n >= 0 && position < n;
}

/** The rating form sends nothing: only an overlong comment is refused. */
export function ratingRefusal(comment: string): 'submit_failed_over_1000_strings' | null {
  return comment.length > FEEDBACK_TEXT_MAX ? 'submit_failed_over_1000_strings' : null;
}
