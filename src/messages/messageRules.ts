// Rules of the message centre: paging, the footer, the four switches, and what a message shows.
import { isAllowedWebAddress } from '../platform/webview/types';
import { numberForm } from '../app/core/helpers/values';

export interface MessageRecord {
  id?: string;
  msgType?: string;
  title?: string;
  summary?: string;
  content?: string;
  contentType?: string;
  url?: string;
  extraParams?: string;
  messageTime?: number;
  readStatus?: number;
}

export type RefreshState = 'Idle' | 'HeaderRefreshing' | 'FooterRefreshing' | 'NoMoreData';

export interface PageState {
  records: MessageRecord[];
  page: number;
  total: number;
  refreshState: RefreshState;
}

export function initialPageState(): PageState {
  return { records: [], page: 1, total: 50, refreshState: 'Idle' };
}

interface PageData {
  records?: MessageRecord[] | null;
  total?: number | null;
}

function dataOf(answer: unknown): PageData | null {
  if (!answer || typeof answer !== 'object') return null;
  const data = (answer as { data?: unknown }).data;
  return data && typeof data === 'object' ? (data as PageData) : null;
}

/**
 * The first page (opening or pull-down). `answer` is the envelope, or null when the request failed.
 * A failure or an answer without data keeps the rows and the page the list had.
 */
export function firstPageSettled(state: PageState, answer: unknown | null): PageState {
  const data = dataOf(answer);
  if (!data) return { ...state, refreshState: 'Idle' };
  return {
    records: Array.isArray(data.records) ? data.records : [],
    total: numberForm(data.total) || 0,
    page: 1,
    refreshState: 'Idle',
  };
}

/** Asking for the next page: stop at the end, or the page to ask for. */
export function nextPageDecision(state: PageState, listHeight: number): { kind: 'end'; refreshState: RefreshState } | { kind: 'load'; page: number } {
  if (state.records.length >= state.total) {
    // Rows that do not fill the list need no "No More Data" under them.
    return { kind: 'end', refreshState: listHeight > 100 * state.records.length ? 'Idle' : 'NoMoreData' };
  }
  return { kind: 'load', page: state.page + 1 };
}

/** A next page settled: appended on data; a failure or no data keeps the rows and the page. */
export function nextPageSettled(state: PageState, page: number, answer: unknown | null): PageState {
  const data = dataOf(answer);
  if (!data) return { ...state, refreshState: 'Idle' };
  return {
    records: [...state.records, ...(Array.isArray(data.records) ? data.records : [])],
    total: numberForm(data.total) || 0,
    page,
    refreshState: 'Idle',
  };
}

// ---- Switches ----

export type SwitchKey = 'SYSTEM' | 'ACTIVITY' | 'DEVICE_MSG' | 'SCENE_MSG';
export type MsgSettingsStatus = Record<SwitchKey, number>;

export function initialSettings(): MsgSettingsStatus {
  return { SYSTEM: 1, ACTIVITY: 1, DEVICE_MSG: 1, SCENE_MSG: 1 };
}

const on = (status: unknown) =>
  status === true || (typeof status === 'number' && status !== 0) || (typeof status === 'string' && status !== '' && Number(status) !== 0) ? 1 : 0;

/** The switch-states answer read into the map; an answer without a list leaves it as it was. */
export function applySettingsAnswer(map: MsgSettingsStatus, data: unknown): MsgSettingsStatus {
  if (!Array.isArray(data) || data.length === 0) return map;
  const next = { ...map };
  for (const entry of data) {
    if (!entry || typeof entry !== 'object') continue;
    const e = entry as { msgCategory?: unknown; status?: unknown; msgTypes?: unknown };
    if (e.msgCategory === 'SYSTEM' || e.msgCategory === 'ACTIVITY') next[e.msgCategory] = on(e.status);
    if (!Array.isArray(e.msgTypes)) continue;
    for (const t of e.msgTypes) {
      const type = t && typeof t === 'object' ? (t as { msgType?: unknown; status?: unknown }) : null;
      if (type && (type.msgType === 'DEVICE_MSG' || type.msgType === 'SCENE_MSG')) next[type.msgType] = on(type.status);
    }
  }
  return next;
}

/** The edit request of one switch, keys in the order the cloud reads them. */
export function editBody(key: SwitchKey, status: number): Record<string, unknown> {
  if (key === 'SYSTEM' || key === 'ACTIVITY') return { status, targetType: 1, msgCategory: key };
  return { status, targetType: 2, msgCategory: 'HOME', msgType: key };
}

// ---- Message detail ----

function extraOf(extraParams: unknown): Record<string, unknown> {
  if (typeof extraParams !== 'string' || extraParams === '') return {};
  try {
    const parsed: unknown = JSON.parse(extraParams);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function pieces(value: unknown): string[] {
  if (typeof value !== 'string') return [];
  return value
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '');
}

/** Picture tiles of an "IMAGE_TEXT" message: the pictures first, then the video covers. */
export function imageTiles(extraParams: unknown): string[] {
  const extra = extraOf(extraParams);
  return [...pieces(extra.imageUrls), ...pieces(extra.videoCoverUrls)];
}

/** The after-sales question a feedback reply answers, or null. */
export function questionIdOf(extraParams: unknown): string | null {
  const id = extraOf(extraParams).questionId;
  if (id === undefined || id === null || id === '') return null;
  return String(id);
}

/** A "LINK" message's address when it is a web page; the empty text otherwise. */
export function linkAddress(url: unknown): string {
  const trimmed = typeof url === 'string' ? url.trim() : '';
  return isAllowedWebAddress(trimmed) ? trimmed : '';
}

/** The style the rich-text body gets; the page's own scripts never run, so the card colour is ours. */
export const RICH_TEXT_CSS =
  '*{margin-top:0;font-size:12px;color:#8C8F92;background-color:#0F151C;overflow:hidden;-webkit-overflow-scrolling:auto;touch-action:none;width:100%}' +
  'body{background-color:#161D26}';

export function categoryTitleKey(category: unknown): 'system_messages' | 'activity_messages' | null {
  if (category === 'SYSTEM') return 'system_messages';
  if (category === 'ACTIVITY') return 'activity_messages';
  return null;
}

/**
 * A refused or failed edit puts the switch back to `before`, unless it was pressed again since
 * (that press decides). Null: nothing to put back.
 */
export function afterEditFailed(map: MsgSettingsStatus, key: SwitchKey, before: number, pressedSince: boolean): MsgSettingsStatus | null {
  if (pressedSince || map[key] === before) return null;
  return { ...map, [key]: before };
}
