// Pure rules of the assistant: stream parsing, the reply filter, the typewriter, the buttons of
// the input row, history grouping and the floating button's release. No React, no I/O.

import { createParser } from 'eventsource-parser';

export type AiChatMessageState = 'onLoading' | 'onStreaming' | 'onComplete';
export type AiChatVoteStateValue = '-1' | '0' | '1';
export type AiChatRecordingState = 'onIdle' | 'onRecoding' | 'onTranslating';

export const AiChatVoteState = Object.freeze({ unknown: '-1', positive: '0', negative: '1' } as const);

export interface AiChatMessage {
  local_id: string;
  message_id: string;
  problem_text: string;
  answer_text: string;
  messageState: AiChatMessageState;
  voteState: AiChatVoteStateValue | string;
  voice_broadcast_turn_on: boolean;
}

/** The empty record that stands for "no message yet". */
export type MaybeMessage = AiChatMessage | Record<string, never>;

export function isMessage(value: MaybeMessage | null | undefined): value is AiChatMessage {
  return !!value && typeof (value as AiChatMessage).local_id === 'string';
}

// ---- streamed answers ----

/** One event of a streamed answer: of its JSON object only these two fields are read. */
export interface AiChatStreamChunk {
  content?: unknown;
  chat_record_id?: unknown;
}

export interface StreamedAnswer {
  text: string;
  message_id: string;
}

/**
 * Reads a streamed answer as its chunks arrive, each chunk once: any framing of the event-stream
 * format (CRLF or CR line ends, `event:` and `id:` lines, comments, data over several lines).
 * Every event whose data is a JSON object adds its `content`; the record id is the last one's.
 */
export function answerStream(): { feed(chunk: string): StreamedAnswer; end(): StreamedAnswer } {
  const answer: StreamedAnswer = { text: '', message_id: '' };
  const parser = createParser({
    onEvent: ({ data }) => {
      let event: unknown;
      try {
        event = JSON.parse(data.trim());
      } catch {
        return;
      }
      if (event === null || typeof event !== 'object' || Array.isArray(event)) return;
      const { content, chat_record_id: recordId } = event as AiChatStreamChunk;
      if (content !== undefined && content !== null) answer.text += String(content);
      answer.message_id = recordId === undefined || recordId === null ? '' : String(recordId);
    },
  });
  let ended = false;
  return {
    feed(chunk) {
      if (!ended && chunk) parser.feed(chunk);
      return { ...answer };
    },
    // A last event the service closed without a blank line still counts once the body is whole.
    end() {
      if (!ended) parser.feed('\n\n');
      ended = true;
      return { ...answer };
    },
  };
}

/** Text and last record id of a whole received body. */
export function attachResponse(body: string): StreamedAnswer {
  const stream = answerStream();
  stream.feed(String(body ?? ''));
  return stream.end();
}

// Answers naming the underlying model's vendor are off-topic for the product assistant.
const REFUSED_WORD = 'aliyun';

/** The whole text, or the refusal text when it names the vendor (lower case only). */
export function filterReply(text: string, refusal: string): string {
  return text.includes(REFUSED_WORD) ? refusal : text;
}

// ---- typewriter ----

/** The first n code points of a text (never half a surrogate pair). */
export function codePointPrefix(text: string, n: number): string {
  return Array.from(text).slice(0, Math.max(0, n)).join('');
}

export type StreamState = 'onunknown' | 'onloading' | 'ondone' | 'onerror' | 'ontimeout' | 'onabort';

export type TypewriterStep = { kind: 'write'; text: string; next: number } | { kind: 'end'; text: 'received' | 'error' | 'timeout' } | { kind: 'wait' };

// Code points added per tick of the typewriter.
export const TYPEWRITER_STEP = 5;

/** One tick: write more while behind the received text, else let the stream state decide. */
export function typewriterStep(shown: string, target: string, n: number, state: StreamState): TypewriterStep {
  if (shown.length < target.length) return { kind: 'write', text: codePointPrefix(target, n), next: n + TYPEWRITER_STEP };
  if (state === 'ondone') return { kind: 'end', text: 'received' };
  if (state === 'onerror') return { kind: 'end', text: 'error' };
  if (state === 'ontimeout') return { kind: 'end', text: 'timeout' };
  return { kind: 'wait' };
}

// ---- input row ----

export type SendIcon = 'icon_cannot_send_msg' | 'icon_can_send_msg' | 'icon_stop_reply';

/** Image, enabled flag and action of the send/stop button. */
export function sendButton(input: string, state: AiChatMessageState | undefined): { icon: SendIcon; enabled: boolean; action: 'send' | 'stop' | null } {
  if (state === 'onStreaming') return { icon: 'icon_stop_reply', enabled: true, action: 'stop' };
  const empty = String(input ?? '').trim() === '';
  if (empty || state === 'onLoading') return { icon: 'icon_cannot_send_msg', enabled: false, action: null };
  return { icon: 'icon_can_send_msg', enabled: true, action: 'send' };
}

// Pictographs and emoticons, symbols and dingbats, variation selectors: not spoken.
const EMOJI = /[\u{1F000}-\u{1FFFF}\u{2600}-\u{27BF}\u{FE00}-\u{FE0F}]/gu;

export function stripEmoji(text: string): string {
  return String(text ?? '').replace(EMOJI, '');
}

/** The first voice language containing the text language code, else "en-US". */
export function speechLanguage(voices: readonly { language?: string }[], textLanguage: string): string {
  const found = voices.find((voice) => typeof voice.language === 'string' && voice.language.includes(textLanguage));
  return found?.language ?? 'en-US';
}

// ---- votes ----

export function nextVote(current: string, pressed: 'positive' | 'negative'): AiChatVoteStateValue {
  const value = AiChatVoteState[pressed];
  return current === value ? AiChatVoteState.unknown : value;
}

// ---- session cache ----

/** Copies kept between openings: complete, read-aloud off, without questions still unanswered. */
export function messagesToKeep(list: readonly AiChatMessage[]): AiChatMessage[] {
  return list
    .map((message) => ({ ...message, messageState: 'onComplete' as const, voice_broadcast_turn_on: false }))
    .filter((message) => typeof message.answer_text === 'string' && message.answer_text !== '');
}

// ---- history drawer ----

export interface SessionRecord {
  id?: unknown;
  abstract?: unknown;
  create_time?: unknown;
  is_deleted?: unknown;
  [field: string]: unknown;
}

export type AiChatSessionItem = { type: 'time'; id: ''; abstract: string } | { type: 'noData'; id: ''; abstract: string } | (SessionRecord & { type: 'text' });

export interface DayBounds {
  t0: number;
  t1: number;
  t6: number;
}

export interface GroupTitles {
  today: string;
  yesterday: string;
  last7: string;
  older: string;
  noConversation: string;
}

/** Local time for a text without offset; NaN when it does not parse. */
export function isoToMs(text: unknown): number {
  if (typeof text !== 'string' || text.trim() === '') return Number.NaN;
  return new Date(text).getTime();
}

/** Rows of the drawer: the non-empty groups by age, or "today" and the empty row. */
export function groupSessions(list: readonly unknown[], bounds: DayBounds, titles: GroupTitles): AiChatSessionItem[] {
  const groups: AiChatSessionItem[][] = [
    [{ type: 'time', id: '', abstract: titles.today }],
    [{ type: 'time', id: '', abstract: titles.yesterday }],
    [{ type: 'time', id: '', abstract: titles.last7 }],
    [{ type: 'time', id: '', abstract: titles.older }],
  ];
  for (const element of list) {
    if (!element || typeof element !== 'object') continue;
    const row = element as SessionRecord & { type?: unknown };
    if (row.is_deleted === true || row.type === 'time' || row.type === 'noData') continue;
    const at = isoToMs(row.create_time);
    if (Number.isNaN(at)) continue;
    const index = at >= bounds.t0 ? 0 : at >= bounds.t1 ? 1 : at >= bounds.t6 ? 2 : 3;
    groups[index].push({ ...row, type: 'text' });
  }
  const filled = groups.filter((group) => group.length > 1);
  if (filled.length === 0)
    return [
      { type: 'time', id: '', abstract: titles.today },
      { type: 'noData', id: '', abstract: titles.noConversation },
    ];
  return filled.flat();
}

export function toChatMessages(records: readonly unknown[], newId: () => string, refusal: string): AiChatMessage[] {
  return records.map((item) => {
    const record = (item && typeof item === 'object' ? item : {}) as Record<string, unknown>;
    const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
    return {
      local_id: newId(),
      message_id: text(record.id),
      problem_text: text(record.problem_text),
      answer_text: filterReply(text(record.answer_text), refusal),
      messageState: 'onComplete',
      voteState: record.vote_status === undefined || record.vote_status === null ? '-1' : String(record.vote_status),
      voice_broadcast_turn_on: false,
    };
  });
}

export const EDIT_BUBBLE_HEIGHT = 105;
const BUBBLE_GAP = 5;
const ROW_HEIGHT = 40;

/** Top of the edit bubble: under the row, or above it when it would leave the window. */
export function editBubbleTop(rowTop: number, rowHeight: number, windowHeight: number): number {
  const bottom = rowTop + rowHeight;
  const below = bottom + BUBBLE_GAP;
  if (below + EDIT_BUBBLE_HEIGHT > windowHeight) return bottom - (EDIT_BUBBLE_HEIGHT + ROW_HEIGHT + BUBBLE_GAP);
  return below;
}

/** Records oldest first by `create_time`; records of equal or unreadable time keep their order. */
export function oldestFirst<T>(records: readonly T[]): T[] {
  const time = (record: T) => {
    const at = isoToMs((record as { create_time?: unknown } | null)?.create_time);
    return Number.isNaN(at) ? 0 : at;
  };
  return records
    .map((record, index) => ({ record, index }))
    .sort((a, b) => time(a.record) - time(b.record) || a.index - b.index)
    .map(({ record }) => record);
}
