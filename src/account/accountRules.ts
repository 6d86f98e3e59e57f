import { _ifValidPassword, _ifValidTelephone } from '../app/core/helpers/strings';
import type { LoginInfo } from '../app/core/StorageRecord';

// The rules of the account forms, kept apart from the screens so they are tested without rendering.
// Here the ones sign-in (in the start script) uses; the other screens' are in ./accountScreenRules.

export const PHONE_MAX_LENGTH = 64;
export const PASSWORD_MAX_LENGTH = 32;

/** Every ordinary space goes; other white space is left to the validators. */
export function stripSpaces(text: string): string {
  return String(text ?? '')
    .split(' ')
    .join('');
}

export const isValidPhone = (phone: string): boolean => _ifValidTelephone(phone);
export const isValidPassword = (password: string): boolean => _ifValidPassword(password);

// ---- Sign-in ----

export function loginClickAble(phone: string, password: string): boolean {
  return phone !== '' && password !== '';
}

export type LoginInputError = 'input_telephone_account' | 'input_valid_telephone_account' | 'input_password';

/** The first failing check of the phone sign-in, as the key of its toast. */
export function loginInputError(phone: string, password: string): LoginInputError | null {
  if (phone === '') return 'input_telephone_account';
  if (!isValidPhone(phone)) return 'input_valid_telephone_account';
  if (password === '') return 'input_password';
  return null;
}

// ---- External identities ----

/** The cloud's answer to a WeChat or Apple authorisation. */
export interface ThirdAuthResult {
  register?: number | string;
  data?: (LoginInfo & { picture?: string; id?: string | number; account?: string; ventrix_token?: string }) | null;
  userKey?: string;
  [key: string]: unknown;
}

export type ThirdAuthOutcome = 'none' | 'known' | 'bind' | 'fail';

/** The answer's `register` as a number (text or number from the cloud); NaN when missing. */
export function registerFlag(result: ThirdAuthResult | null | undefined): number {
  return parseInt(String(result?.register), 10);
}

export function thirdAuthOutcome(result: ThirdAuthResult | null | undefined): ThirdAuthOutcome {
  if (result === null || result === undefined) return 'none';
  const register = registerFlag(result);
  if (register === 0) return 'known';
  if (register === 1) return 'bind';
  return 'fail';
}

const CREDENTIAL_KEYS = ['access_token', 'refresh_token', 'awsToken', 'ventrix_token', 'token', 'token_type', 'expires_in', 'access_token_expires_time_stamp'];

/** A copy without the credential fields, for the plain store and for route parameters. */
export function withoutCredentials<T extends Record<string, unknown>>(record: T | null | undefined): Partial<T> {
  const copy: Record<string, unknown> = { ...(record ?? {}) };
  for (const key of CREDENTIAL_KEYS) delete copy[key];
  return copy as Partial<T>;
}

/** The pending-identity answer as the binding screen may carry it. */
export function bindingInfo(result: ThirdAuthResult): ThirdAuthResult {
  const copy = withoutCredentials(result) as ThirdAuthResult;
  if (result.data) copy.data = withoutCredentials(result.data) as ThirdAuthResult['data'];
  return copy;
}

/** A document name in 《》 once: the Chinese texts already carry the brackets. */
export function bracketOnce(name: string): string {
  const text = String(name ?? '').trim();
  return text.startsWith('《') && text.endsWith('》') ? text : `《${text}》`;
}

// ---- Documents ----

/** Only web addresses open in the in-app browser. */
export function isWebUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url === '') return false;
  return /^https?:\/\/[^\s]+$/i.test(url);
}
