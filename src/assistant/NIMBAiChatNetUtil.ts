import { AppSettings } from '../app/core/AppSettings';
import { Helper } from '../app/core/Helper';
import { parseAnswerBody } from '../app/core/helpers/strings';
import { LoadingUtil } from '../app/core/LoadingUtil';
import { LogUtil } from '../app/core/LogUtil';
import { TimeUtils } from '../app/core/TimeUtils';
import { textOf } from '../texts';
import { TOAST_SHORT_MS, ToastCenter } from '../ui/SVCNToastHost';
import { answerStream, attachResponse, filterReply, type StreamState, type StreamedAnswer } from './aiChatRules';
import { aiChatState } from './aiChatState';
import { textForm } from '../app/core/helpers/values';

export const SVCNStreamState = Object.freeze({
  onunknown: 'onunknown',
  onloading: 'onloading',
  ondone: 'ondone',
  onerror: 'onerror',
  ontimeout: 'ontimeout',
  onabort: 'onabort',
} as const);

export interface AiServiceEnvelope<T = any> {
  code: number | string;
  message?: string;
  data?: T;
}

export type StreamReport = (state: StreamState, text: string, recordId: string) => void;

export interface VoiceUpload {
  uri: string;
  name: string;
  type: string;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

// The AI service's own time-out, the same as the cloud's.
const AI_TIMEOUT_MS = 30000;
const MERCHANT_ID = '100000000000000000';
const ID_CHARACTERS = 'abcdefghijklmnopqrstuvwxyz0123456789';
const NO_AI_USER = 'aiUserId is not available';
const AI_TOAST_GREY = 'rgba(122,122,122,0.9)';

type Verdict = { ok: true; envelope: AiServiceEnvelope } | { ok: false; text: string };

/** The frame's verdict on an answer that came: the envelope, or the text it rejects with. */
export function handleThenResponse(status: number, text: string): Verdict {
  let envelope: AiServiceEnvelope;
  try {
    envelope = parseAnswerBody(text) as AiServiceEnvelope;
  } catch {
    return { ok: false, text: textOf('ERROR_NETWORK') };
  }
  if (status !== 200) return { ok: false, text: textOf('ERROR_SYS_0') };
  if (envelope === null || typeof envelope !== 'object') return { ok: false, text: textOf('ERROR_NETWORK') };
  if (textForm(envelope.code) !== '200') {
    return { ok: false, text: Helper.dataIsNull(envelope.message) || typeof envelope.message === 'object' ? textOf('ERROR_SYS_0') : String(envelope.message) };
  }
  return { ok: true, envelope };
}

/** The verdict when no answer came (transport failure, time-out). */
export function handleCatchResponse(): Verdict {
  return { ok: false, text: textOf('ERROR_NETWORK') };
}

/** The JSON body of a question. */
export interface AiChatStreamRequest {
  message: string;
  stream: true;
  re_chat: boolean;
  image_list: never[];
  document_list: never[];
  audio_list: never[];
  video_list: never[];
  other_list: never[];
  form_data: { mac: string; token: string } | Record<string, never>;
}

/** Client of the AI knowledge-base service: its own tokens, frame and errors. */
export class NIMBAiChatNetUtil {
  static get authorization_token(): string | null {
    return aiChatState.authorization_token;
  }
  static set authorization_token(value: string | null) {
    aiChatState.authorization_token = value;
  }
  static get guide_questions(): Record<string, unknown> | null {
    return aiChatState.guide_questions;
  }
  static set guide_questions(value: Record<string, unknown> | null) {
    aiChatState.guide_questions = value;
  }
  static xhr: XMLHttpRequest | null = null;

  static _getAiApplicationInfo(): { application_id: string; application_token: string; access_token: string } {
    const zh = aiChatState.access_token_info.zh_access_token;
    return {
      application_id: AppSettings.aiApplicationId,
      application_token: AppSettings.aiApplicationToken,
      access_token: typeof zh === 'string' && zh !== '' ? zh : AppSettings.aiFallbackAccessToken,
    };
  }

  /** The service's own toast: white text on a grey of its own, in the middle of the screen. */
  static onShowToast(text: string): void {
    ToastCenter.show(String(text), TOAST_SHORT_MS, AI_TOAST_GREY);
  }

  static getRandomMessageId(length = 11): string {
    let out = '';
    for (let i = 0; i < length; i += 1) out += ID_CHARACTERS[Math.floor(Math.random() * ID_CHARACTERS.length)];
    return out;
  }

  static _attachResponse(text: string): StreamedAnswer {
    return attachResponse(text);
  }

  static async _nimb_ai_commonNetRequest<T = any>(
    address: string,
    params: Record<string, unknown> = {},
    method: Method = 'GET',
    token?: string | null,
    showToast = true,
  ): Promise<AiServiceEnvelope<T>> {
    const isGet = method === 'GET';
    const url = isGet && !address.includes('?') ? address + Helper.fetchGetParamsString(params) : address;
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), AI_TIMEOUT_MS);
    let verdict: Verdict;
    try {
      const answer = await fetch(url, { method, headers, body: isGet ? undefined : JSON.stringify(params), signal: controller.signal });
      verdict = handleThenResponse(answer.status, await answer.text());
    } catch {
      verdict = handleCatchResponse();
    } finally {
      clearTimeout(timer);
    }
    if (verdict.ok) return verdict.envelope as AiServiceEnvelope<T>;
    if (showToast) NIMBAiChatNetUtil.onShowToast(verdict.text);
    throw verdict.text;
  }

  private static base(): string {
    return AppSettings.aiBaseUrl;
  }

  private static requireAiUser(): string | null {
    return aiChatState.aiUserId === '' ? null : aiChatState.aiUserId;
  }

  static _nimb_getAnonymousToken(): Promise<AiServiceEnvelope<string>> {
    const user = NIMBAiChatNetUtil.requireAiUser();
    if (!user) return Promise.reject(NO_AI_USER);
    const info = NIMBAiChatNetUtil._getAiApplicationInfo();
    return NIMBAiChatNetUtil._nimb_ai_commonNetRequest(
      `${NIMBAiChatNetUtil.base()}/chat/api/auth/anonymous`,
      { access_token: info.access_token, external_user_id: user },
      'POST',
      info.application_token,
    );
  }

  static _nimb_fetchAiChatId(): Promise<AiServiceEnvelope<string>> {
    return NIMBAiChatNetUtil._nimb_ai_commonNetRequest(
      `${NIMBAiChatNetUtil.base()}/chat/api/open`,
      { merchant_id: MERCHANT_ID },
      'GET',
      NIMBAiChatNetUtil.authorization_token,
    );
  }

  static async _nimb_getGuideQuestions(): Promise<AiServiceEnvelope> {
    if (NIMBAiChatNetUtil.guide_questions) return { code: 200, data: NIMBAiChatNetUtil.guide_questions };
    const info = NIMBAiChatNetUtil._getAiApplicationInfo();
    const envelope = await NIMBAiChatNetUtil._nimb_ai_commonNetRequest(
      `${NIMBAiChatNetUtil.base()}/chat/api/application/${info.application_id}/guide_questions`,
      { access_token: info.access_token },
      'GET',
      NIMBAiChatNetUtil.authorization_token,
    );
    if (!Helper.dataIsNull(envelope.data) && typeof envelope.data === 'object') NIMBAiChatNetUtil.guide_questions = envelope.data;
    return envelope;
  }

  static _nimb_getHistoryChatList(): Promise<AiServiceEnvelope<{ records?: unknown[] }>> {
    const user = NIMBAiChatNetUtil.requireAiUser();
    if (!user) return Promise.reject(NO_AI_USER);
    const info = NIMBAiChatNetUtil._getAiApplicationInfo();
    return NIMBAiChatNetUtil._nimb_ai_commonNetRequest(
      `${NIMBAiChatNetUtil.base()}/admin/api/workspace/default/application/${info.application_id}/chat/1/9999`,
      { start_time: '1970-01-01', end_time: TimeUtils._yyyymmdd(TimeUtils._tomorrowZeroTimeStamp()), chat_user_id: user },
      'GET',
      NIMBAiChatNetUtil.authorization_token,
    );
  }

  static async _nimb_getHistoryChatDetail(chatId: string): Promise<AiServiceEnvelope<{ records?: unknown[] }>> {
    const info = NIMBAiChatNetUtil._getAiApplicationInfo();
    LoadingUtil.showLoading();
    try {
      return await NIMBAiChatNetUtil._nimb_ai_commonNetRequest(
        `${NIMBAiChatNetUtil.base()}/admin/api/workspace/default/application/${info.application_id}/chat/${encodeURIComponent(chatId)}/chat_record/1/9999?order_asc=true`,
        {},
        'GET',
        NIMBAiChatNetUtil.authorization_token,
      );
    } finally {
      LoadingUtil.dismissLoading();
    }
  }

  static _nimb_voteMessage(chatId: string, recordId: string, voteStatus: string): Promise<AiServiceEnvelope> {
    return NIMBAiChatNetUtil._nimb_ai_commonNetRequest(
      `${NIMBAiChatNetUtil.base()}/chat/api/vote/chat/${encodeURIComponent(chatId)}/chat_record/${encodeURIComponent(recordId)}`,
      { vote_status: voteStatus },
      'PUT',
      NIMBAiChatNetUtil.authorization_token,
      false,
    );
  }

  static _nimb_editHistorySessionAbstract(chatId: string, abstract: string): Promise<AiServiceEnvelope> {
    if (!NIMBAiChatNetUtil.requireAiUser()) return Promise.reject(NO_AI_USER);
    return NIMBAiChatNetUtil._nimb_ai_commonNetRequest(
      `${NIMBAiChatNetUtil.base()}/chat/api/chat/update/abstract/${encodeURIComponent(chatId)}`,
      { abstract },
      'PUT',
      NIMBAiChatNetUtil.authorization_token,
    );
  }

  static _nimb_deleteSingleHistorySession(chatId: string): Promise<AiServiceEnvelope> {
    if (!NIMBAiChatNetUtil.requireAiUser()) return Promise.reject(NO_AI_USER);
    return NIMBAiChatNetUtil._nimb_ai_commonNetRequest(
      `${NIMBAiChatNetUtil.base()}/chat/api/chat/chat_id/${encodeURIComponent(chatId)}`,
      {},
      'DELETE',
      NIMBAiChatNetUtil.authorization_token,
    );
  }

  static _nimb_deleteAllHistorySession(): Promise<AiServiceEnvelope> {
    const user = NIMBAiChatNetUtil.requireAiUser();
    if (!user) return Promise.reject(NO_AI_USER);
    return NIMBAiChatNetUtil._nimb_ai_commonNetRequest(
      `${NIMBAiChatNetUtil.base()}/chat/api/chat/chat_id?chat_user_id=${encodeURIComponent(user)}`,
      {},
      'DELETE',
      NIMBAiChatNetUtil.authorization_token,
    );
  }

  /** Makes sure a session token is held, then continues; a failed sign-in runs `onFailed`. */
  static _checkOrRequestAnonymousToken(next: () => void, onFailed?: () => void): void {
    if (NIMBAiChatNetUtil.authorization_token) {
      next();
      return;
    }
    if (!NIMBAiChatNetUtil.requireAiUser()) {
      onFailed?.();
      return;
    }
    NIMBAiChatNetUtil._nimb_getAnonymousToken().then(
      (envelope) => {
        if (!Helper.dataIsNull(envelope.data)) NIMBAiChatNetUtil.authorization_token = String(envelope.data);
        next();
      },
      () => onFailed?.(),
    );
  }

  /** Sends a question; its answer is reported step by step, and ends with one final state. */
  static _nimb_fetchAiStreamAnswer(chatId: string, reChat: boolean, message: string, report: StreamReport): void {
    const mac = aiChatState.userFirstMac;
    const body: AiChatStreamRequest = {
      message,
      stream: true,
      re_chat: reChat,
      image_list: [],
      document_list: [],
      audio_list: [],
      video_list: [],
      other_list: [],
      form_data: mac ? { mac, token: NIMBAiChatNetUtil._getAiApplicationInfo().application_token } : {},
    };
    const refusal = textOf('illegal_reply_replace_text');
    const xhr = new XMLHttpRequest();
    NIMBAiChatNetUtil.xhr = xhr;
    let ended = false;
    const finish = (state: StreamState, text: string, recordId: string) => {
      if (ended) return;
      ended = true;
      if (NIMBAiChatNetUtil.xhr === xhr) NIMBAiChatNetUtil.xhr = null;
      report(state, text, recordId);
    };
    // Each arrival feeds only the body's new part, so a long answer is read once, not once per arrival.
    const stream = answerStream();
    let read = 0;
    const parsed = (whole: boolean) => {
      const body = xhr.responseText ?? '';
      const arrived = stream.feed(body.slice(read));
      read = body.length;
      const result = whole ? stream.end() : arrived;
      return { text: filterReply(result.text, refusal), id: result.message_id };
    };
    xhr.onreadystatechange = () => {
      if (ended) return;
      if (xhr.readyState === 1 || xhr.readyState === 2) report('onunknown', `readyState ${xhr.readyState}`, '');
      if (xhr.readyState === 4 && xhr.status !== 0) {
        if (xhr.status === 200) {
          const { text, id } = parsed(true);
          finish('ondone', text, id);
        } else {
          finish('onerror', `status ${xhr.status}`, '');
        }
      }
    };
    xhr.onprogress = () => {
      if (ended) return;
      const { text, id } = parsed(false);
      report('onloading', text, id);
    };
    xhr.ontimeout = () => finish('ontimeout', 'timeout', '');
    xhr.onerror = () => finish('onerror', 'transport failed', '');
    xhr.onabort = () => finish('onabort', 'aborted', '');
    xhr.open('POST', `${NIMBAiChatNetUtil.base()}/chat/api/chat_message/${encodeURIComponent(chatId)}`);
    xhr.setRequestHeader('Content-Type', 'application/json');
    if (NIMBAiChatNetUtil.authorization_token) xhr.setRequestHeader('Authorization', `Bearer ${NIMBAiChatNetUtil.authorization_token}`);
    xhr.timeout = AI_TIMEOUT_MS;
    xhr.send(JSON.stringify(body));
  }

  static _nimb_fetchAiStreamAnswer_stop(): void {
    const xhr = NIMBAiChatNetUtil.xhr;
    NIMBAiChatNetUtil.xhr = null;
    xhr?.abort();
  }

  /** The recording to text; no frame: the parsed answer, or a rejection when none arrives. */
  static async _nimb_voiceToText(file: VoiceUpload, timeoutMs = AI_TIMEOUT_MS): Promise<AiServiceEnvelope<string>> {
    const form = new FormData();
    await appendVoiceFile(form, file);
    const headers: Record<string, string> = {};
    if (NIMBAiChatNetUtil.authorization_token) headers.Authorization = `Bearer ${NIMBAiChatNetUtil.authorization_token}`;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const answer = await fetch(`${NIMBAiChatNetUtil.base()}/chat/api/speech_to_text`, { method: 'POST', headers, body: form, signal: controller.signal });
      return JSON.parse(await answer.text()) as AiServiceEnvelope<string>;
    } catch (error) {
      LogUtil.debugLog('NIMBAiChatNetUtil._nimb_voiceToText', controller.signal.aborted ? 'timed out' : String(error));
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  static _resetForTests(): void {
    NIMBAiChatNetUtil.authorization_token = null;
    NIMBAiChatNetUtil.guide_questions = null;
    NIMBAiChatNetUtil.xhr = null;
  }
}

/** Phones send the file by address; the web build reads it into a Blob first. */
async function appendVoiceFile(form: FormData, file: VoiceUpload): Promise<void> {
  if (typeof document !== 'undefined' && /^(blob|data):/.test(file.uri)) {
    const blob = await (await fetch(file.uri)).blob();
    form.append('file', blob, file.name);
    return;
  }
  form.append('file', { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
