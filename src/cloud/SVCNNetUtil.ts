/*
 * Sends GET and POST requests to an API whose answers count as successful only with HTTP 200 and
 * code 0. Both public methods end in one private send, which adds the bearer token, applies the
 * shared time-out, reads the body and then returns the answer or throws. Before throwing it may
 * end the sign-in and show a toast, in that order.
 */
import { AppSettings } from '../app/core/AppSettings';
import { Helper } from '../app/core/Helper';
import { parseAnswerBody } from '../app/core/helpers/strings';
import { LogUtil } from '../app/core/LogUtil';
import { StorageHelper } from '../app/core/StorageHelper';
import { textOf } from '../texts';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { expireSignIn } from './cloudSignOut';
import { ErrorCodeUtil } from './ErrorCodeUtil';
import { SVCNNetConstants } from './SVCNNetConstants';

/** Answer of the older cloud API: code 0 is success, `tip` is the server's own message. */
export interface LegacyAnswer<T = any> {
  code: number | string;
  tip?: string;
  data?: T;
  [key: string]: unknown;
}

const SIGNED_OUT_CODE = 1010;
const REGISTER_PATH = '/user/register';
/**
 * A key for textOf, which supplies the text shown; changing it breaks the lookup.
 */
const ALREADY_REGISTERED_KEY = '该账号已注册';

/** The older client, kept small: no screen of this build calls it. */
export class SVCNNetUtil {
  static get<T = any>(url: string, params?: Record<string, unknown>, token?: string, silent = false) {
    return SVCNNetUtil.send<T>('GET', `${url}${Helper.fetchGetParamsString(params)}`, undefined, token, silent);
  }

  static post<T = any>(url: string, body?: unknown, token?: string, silent = false) {
    // A missing or null body goes out as an empty JSON object.
    return SVCNNetUtil.send<T>('POST', url, body ?? {}, token, silent);
  }

  private static async send<T>(method: 'GET' | 'POST', url: string, body: unknown, token: string | undefined, silent: boolean): Promise<LegacyAnswer<T>> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = `bearer ${token}`;
    const controller = new AbortController();
    // Cleared only after the body has been read, so the limit covers the whole exchange and not
    // just the headers.
    const timer = setTimeout(() => controller.abort(), SVCNNetConstants.TIMEOUT);
    let status: number;
    let answer: LegacyAnswer<T> | undefined;
    LogUtil.debugLog('SVCNNetUtil.send', `${method} ${url.split('?')[0]}`);
    try {
      const response = await fetch(`${AppSettings.baseUrl}${url}`, {
        method,
        headers,
        body: method === 'GET' ? undefined : JSON.stringify(body),
        signal: controller.signal,
      });
      status = response.status;
      const text = await response.text();
      try {
        const parsed = parseAnswerBody(text);
        // JSON such as null or 5 is valid but carries no code, so it is treated like an unreadable
        // body.
        answer = typeof parsed === 'object' && parsed !== null ? (parsed as LegacyAnswer<T>) : undefined;
      } catch {
        // Not thrown here: an HTML page with status 502 ends below as "Request failed with status
        // code 502".
        answer = undefined;
      }
    } catch (error) {
      // Only the timer aborts this controller, so the flag reliably marks a time-out whatever text
      // the runtime gives the error.
      throw new Error(controller.signal.aborted ? 'timeout' : (error as Error)?.message || String(error));
    } finally {
      clearTimeout(timer);
    }

    if (status === 200 && answer && Number(answer.code) === 0) return answer;

    if (answer && Number(answer.code) === SIGNED_OUT_CODE && token && token === StorageHelper.getTempToken()) {
      // Only the sign-in in use is ended; an answer for an older token changes nothing.
      await expireSignIn();
    }
    if (!silent && answer && !Helper.dataIsNull(answer.tip)) {
      // Code 1 has its own text only for a POST to the register path; elsewhere it goes through
      // ErrorCodeUtil like other codes.
      const registerFailed = method === 'POST' && Number(answer.code) === 1 && url.includes(REGISTER_PATH);
      SVCNViewHelper.onShowToast(registerFailed ? textOf(ALREADY_REGISTERED_KEY) : ErrorCodeUtil.getErrorCodeText(answer.code, String(answer.tip)));
    }
    // Callers receive the parsed answer itself, so they can read its code; an Error appears only
    // when there was no usable answer.
    throw answer ?? new Error(`Request failed with status code ${status}`);
  }
}
