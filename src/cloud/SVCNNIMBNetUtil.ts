import { AppSettings } from '../app/core/AppSettings';
import { fetchGetParamsString } from '../app/core/helpers/records';
import { parseAnswerBody } from '../app/core/helpers/strings';
import { LoadingUtil } from '../app/core/LoadingUtil';
import { LogUtil } from '../app/core/LogUtil';
import { StorageHelper } from '../app/core/StorageHelper';
import { currentLocale } from '../texts';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { judgeAnswer, type AnswerContext, type CloudOutcome, type Verdict } from './cloudAnswerRules';
import { _resetSignOutForTests, expireSignIn } from './cloudSignOut';
import type { CallRow } from './callRows';
import type { CloudCallName, CloudCalls } from './cloudCalls';
import { laterCallsLoaded, loadLaterCalls } from './laterCalls';
import type { CloudEnvelope, CloudFields, HttpMethod, UploadFileDescriptor } from './cloudTypes';
import { SVCNNetConstants } from './SVCNNetConstants';
import { SVCNNIMBErrorCodeUtil } from './SVCNNIMBErrorCodeUtil';
import { LATER_CALLS, StartCalls } from './startCalls';
import { appendFilePart } from './uploadFormPart';

// Answers of these paths are never toasted: their callers retry or report on their own.
const NEVER_TOAST_PATHS: ReadonlySet<string> = new Set([
  SVCNNetConstants.NIMB_DEVICE_BIND,
  SVCNNetConstants.NIMB_DEVICE_BLUETOOTH_BIND,
  SVCNNetConstants.NIMB_EVENT_LOG_BATCH,
]);

const TIMEOUT_MESSAGE = `timeout of ${SVCNNetConstants.TIMEOUT}ms exceeded`;

function hasToken(token: string | undefined | null): token is string {
  return typeof token === 'string' && token.length > 0;
}

function pathOf(url: string): string {
  const at = url.indexOf('?');
  return at < 0 ? url : url.slice(0, at);
}

/** Keeps only characters that are safe in a multipart file name. */
export function safeUploadName(name: string): string {
  const kept = String(name ?? '').replace(/[^A-Za-z0-9@._-]/g, '');
  return kept.length ? kept : 'file';
}

function parseAnswer(text: string): unknown {
  // Long ids arrive as text, so no digit is lost to a double.
  return parseAnswerBody(text);
}

async function send(url: string, init: RequestInit, timeoutMs: number | null): Promise<CloudOutcome> {
  const controller = new AbortController();
  const timer = timeoutMs === null ? null : setTimeout(() => controller.abort(), timeoutMs);
  try {
    const answer = await fetch(url, { ...init, signal: controller.signal });
    const text = await answer.text();
    return { kind: 'http', status: answer.status, text };
  } catch (error) {
    const message = controller.signal.aborted ? TIMEOUT_MESSAGE : (error as Error)?.message || String(error);
    return { kind: 'transport', message };
  } finally {
    if (timer !== null) clearTimeout(timer);
  }
}

class SVCNNIMBNetFrame {
  /** Network is up. Only the root view writes it; it gates most error toasts. */
  static netSattus = true;

  /**
   * The JSON request frame. GET sends `body` as the query; other methods send it as JSON.
   * Resolves with the whole envelope on HTTP 200 with code 200, rejects otherwise.
   */
  static nimb_commonNetRequest<T = any>(
    url: string,
    body?: unknown,
    method: HttpMethod = 'GET',
    token?: string,
    showLoading = false,
    silent = false,
  ): Promise<CloudEnvelope<T>> {
    const isGet = method === 'GET';
    const query = isGet ? fetchGetParamsString(body as CloudFields) : '';
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      language: currentLocale(),
      platform: '1',
    };
    const withToken = hasToken(token);
    if (withToken) headers.Authorization = `bearer ${token}`;
    const init: RequestInit = { method, headers };
    if (!isGet) init.body = JSON.stringify(body ?? {});
    LogUtil.debugLog('SVCNNIMBNetUtil.nimb_commonNetRequest', `${method} ${pathOf(url)}`);
    return SVCNNIMBNetFrame.run<T>(`${AppSettings.baseUrl}${url}${query}`, init, SVCNNetConstants.TIMEOUT, showLoading, {
      silent,
      sentToken: withToken ? token : undefined,
      neverToast: NEVER_TOAST_PATHS.has(pathOf(url)),
      upload: false,
    });
  }

  /** One file, form fields "file" and "bucket" ("image" for a picture, else "applog"). */
  static async nimb_uploadFile(file: UploadFileDescriptor, showLoading = false, isImage = false): Promise<CloudEnvelope<string>> {
    const form = new FormData();
    await SVCNNIMBNetFrame.appendFiles(form, 'file', [file]);
    form.append('bucket', isImage ? 'image' : 'applog');
    return SVCNNIMBNetFrame.upload<string>(SVCNNetConstants.NIMB_UPLOAD, form, showLoading);
  }

  /** Several files, one "files" part each; `data` lists the stored URLs in file order. */
  static async nimb_uploadFileList(files: UploadFileDescriptor[], bucket: string, showLoading = false): Promise<CloudEnvelope<string[]>> {
    const form = new FormData();
    await SVCNNIMBNetFrame.appendFiles(form, 'files', files);
    const url = `${SVCNNetConstants.NIMB_UPLOAD_BATCH}?bucket=${encodeURIComponent(bucket)}`;
    return SVCNNIMBNetFrame.upload<string[]>(url, form, showLoading);
  }

  /** Turns a table row into a request; the token is the one held when the call was made. */
  static _request<T = any>(row: CallRow, held = StorageHelper.getTempToken()): Promise<CloudEnvelope<T>> | undefined {
    if (row.onlyWithToken && !hasToken(held)) return undefined;
    const token = row.auth.kind === 'held' ? held : row.auth.kind === 'given' ? row.auth.token : undefined;
    let url = row.path;
    if (row.rawQuery) url += row.rawQuery;
    else if (row.method !== 'GET' && row.query) url += fetchGetParamsString(row.query);
    const body = row.method === 'GET' ? row.query : row.body;
    return SVCNNIMBNetFrame.nimb_commonNetRequest<T>(url, body, row.method, token, row.showLoading, row.silent);
  }

  /** A call whose row could not be loaded: it fails as a request that never left the phone. */
  static _unsent(name: string, error: unknown): Promise<CloudEnvelope> {
    const message = (error as Error)?.message || String(error);
    return SVCNNIMBNetFrame.settle({ kind: 'transport', message }, name, {
      silent: false,
      neverToast: false,
      upload: false,
    });
  }

  static _resetForTests(): void {
    SVCNNIMBNetFrame.netSattus = true;
    _resetSignOutForTests();
  }

  private static async appendFiles(form: FormData, field: string, files: UploadFileDescriptor[]): Promise<void> {
    for (const file of files) {
      await appendFilePart(form, field, { ...file, name: safeUploadName(file.name) });
    }
  }

  private static upload<T>(url: string, form: FormData, showLoading: boolean): Promise<CloudEnvelope<T>> {
    // No language or platform header here. Content-Type is left to the runtime: it has to
    // carry the multipart boundary.
    const headers: Record<string, string> = {};
    const token = StorageHelper.getTempToken();
    const withToken = hasToken(token);
    if (withToken) headers.Authorization = `bearer ${token}`;
    LogUtil.debugLog('SVCNNIMBNetUtil.upload', pathOf(url));
    return SVCNNIMBNetFrame.run<T>(`${AppSettings.baseUrl}${url}`, { method: 'POST', headers, body: form }, null, showLoading, {
      silent: false,
      sentToken: withToken ? token : undefined,
      neverToast: false,
      upload: true,
    });
  }

  private static async run<T>(
    url: string,
    init: RequestInit,
    timeoutMs: number | null,
    showLoading: boolean,
    flags: Omit<AnswerContext, 'netUp' | 'hadToken'> & { sentToken?: string },
  ): Promise<CloudEnvelope<T>> {
    const { sentToken, ...rest } = flags;
    if (showLoading) LoadingUtil.showLoading();
    let outcome: CloudOutcome;
    let hadToken: boolean;
    try {
      outcome = await send(url, init, timeoutMs);
      // A late 401 for a sign-in that has already ended (or been replaced) must not end the
      // current one or reset the sign-in screen again.
      hadToken = hasToken(sentToken) && sentToken === StorageHelper.getTempToken();
    } finally {
      if (showLoading) LoadingUtil.dismissLoading();
    }
    return SVCNNIMBNetFrame.settle<T>(outcome, pathOf(url.slice(AppSettings.baseUrl.length)), rest, hadToken);
  }

  private static async settle<T>(
    outcome: CloudOutcome,
    what: string,
    flags: Omit<AnswerContext, 'netUp' | 'hadToken'>,
    hadToken = false,
  ): Promise<CloudEnvelope<T>> {
    const verdict: Verdict = judgeAnswer(outcome, { ...flags, hadToken, netUp: SVCNNIMBNetFrame.netSattus }, parseAnswer);
    if (verdict.toastCode !== null) SVCNViewHelper.onShowToast(SVCNNIMBErrorCodeUtil.getErrorTips(verdict.toastCode));
    if (verdict.signOut) await expireSignIn();
    if (verdict.envelope) return verdict.envelope as CloudEnvelope<T>;
    const rejection = verdict.rejection!;
    LogUtil.debugLog('SVCNNIMBNetUtil.failed', what);
    if (rejection.kind === 'envelope') throw rejection.envelope;
    if (rejection.kind === 'errorText') throw new Error(SVCNNIMBErrorCodeUtil.getErrorTips(rejection.code));
    throw new Error(rejection.message);
  }
}

type Row = (...args: unknown[]) => CallRow;

type Calls = typeof CloudCalls;
/** Calls that are sent only while a token is held and return nothing otherwise. */
type TokenOnlyCall = 'nimb_AfterSales_UnreadReplyNum' | 'nimb_new_getAfterSalesList' | 'nimb_getAfterSalesList';
type CallFunctions = {
  [K in CloudCallName]: (...args: Parameters<Calls[K]>) => K extends TokenOnlyCall ? Promise<CloudEnvelope> | undefined : Promise<CloudEnvelope>;
};

function callFunctions(): CallFunctions {
  const out: Record<string, (...args: unknown[]) => unknown> = {};
  for (const [name, row] of Object.entries(StartCalls) as [string, Row][]) {
    out[name] = (...args: unknown[]) => SVCNNIMBNetFrame._request(row(...args));
  }
  for (const name of LATER_CALLS) {
    out[name] = (...args: unknown[]) => {
      const loaded = laterCallsLoaded();
      if (loaded) return SVCNNIMBNetFrame._request((loaded[name] as Row)(...args));
      // Not in yet: the call waits for its row, with the token held now.
      const held = StorageHelper.getTempToken();
      return loadLaterCalls().then(
        (table) => SVCNNIMBNetFrame._request((table[name] as Row)(...args), held),
        (error: unknown) => SVCNNIMBNetFrame._unsent(name, error),
      );
    };
  }
  return out as unknown as CallFunctions;
}

/** The cloud client: the request frame, the uploads and one function per cloud call. */
export const SVCNNIMBNetUtil: typeof SVCNNIMBNetFrame & CallFunctions = Object.assign(SVCNNIMBNetFrame, callFunctions());
