import { dataIsNull } from '../app/core/helpers/numbers';
import { _ifValidPassword, _ifValidTelephone } from '../app/core/helpers/strings';
import type { LoginInfo, UserInfo } from '../app/core/StorageRecord';

// The rules of the account forms, kept apart from the screens so they are tested without rendering.

export const PHONE_MAX_LENGTH = 64;
export const PASSWORD_MAX_LENGTH = 32;
export const CODE_MAX_LENGTH = 6;
/** A code counts as complete from this many characters. */
export const CODE_MIN_LENGTH = 5;
export const NICKNAME_MAX_LENGTH = 16;
export const DEFAULT_NICKNAME = 'User';

/** Every ordinary space goes; other white space is left to the validators. */
export function stripSpaces(text: string): string {
  return String(text ?? '').split(' ').join('');
}

export const isValidPhone = (phone: string): boolean => _ifValidTelephone(phone);
export const isValidPassword = (password: string): boolean => _ifValidPassword(password);
const codeComplete = (code: string): boolean => code.length >= CODE_MIN_LENGTH;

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

// ---- Registration and password reset (same form rules) ----

export function passwordFormEnable(phone: string, password: string, repeat: string, code: string): boolean {
  return phone !== '' && isValidPassword(password) && isValidPassword(repeat) && codeComplete(code);
}

export function passwordFormError(phone: string, password: string, repeat: string): 'input_valid_telephone_account' | 'tiwce_pd_dif' | null {
  if (!isValidPhone(phone)) return 'input_valid_telephone_account';
  if (password !== repeat) return 'tiwce_pd_dif';
  return null;
}

// ---- Binding ----

export function bindSubmitEnable(phone: string, code: string): boolean {
  return phone !== '' && codeComplete(code);
}

// ---- Password change ----

export function changePasswordEnable(current: string, next: string): boolean {
  return current !== '' && isValidPassword(next);
}

export type ChangePasswordError = 'input_cur_pd' | 'new_pd_input_password_error_tips' | 'tiwce_pd_dif' | 'new_pd_same_as_cur_pd';

export function changePasswordError(current: string, next: string, repeat: string): ChangePasswordError | null {
  if (current === '') return 'input_cur_pd';
  if (!isValidPassword(next)) return 'new_pd_input_password_error_tips';
  if (next !== repeat) return 'tiwce_pd_dif';
  if (next === current) return 'new_pd_same_as_cur_pd';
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

// ---- Account page ----

export interface AccountDisplay {
  accountValue: string;
  userNameValue: string;
  avatarUrl: string | null;
}

export function accountDisplay(userInfo: UserInfo | null | undefined, routeAccount: string, thirdAvatar: string | null | undefined): AccountDisplay {
  const avatarFallback = dataIsNull(thirdAvatar) ? null : String(thirdAvatar);
  if (!userInfo) return { accountValue: routeAccount, userNameValue: '', avatarUrl: avatarFallback };
  return {
    accountValue: dataIsNull(userInfo.account) ? String(userInfo.email ?? '') : String(userInfo.account),
    userNameValue: dataIsNull(userInfo.name) ? DEFAULT_NICKNAME : String(userInfo.name),
    avatarUrl: dataIsNull(userInfo.avatar) ? avatarFallback : String(userInfo.avatar),
  };
}

/** A document name in 《》 once: the Chinese texts already carry the brackets. */
export function bracketOnce(name: string): string {
  const text = String(name ?? '').trim();
  return text.startsWith('《') && text.endsWith('》') ? text : `《${text}》`;
}

/** The default avatar's letter: the name's first character, whole (an emoji is two UTF-16 units). */
export function avatarInitial(name: string): string {
  const first = Array.from(String(name ?? '').trim())[0];
  return first ? first.toUpperCase() : 'U';
}

/** The nickname dialog: stays open for a blank input; sends only a changed name with a token. */
export function nicknameSubmit(input: string, current: string, token: string): { close: boolean; name: string | null } {
  const trimmed = String(input ?? '').trim();
  if (trimmed === '') return { close: false, name: null };
  if (!token || trimmed === String(current ?? '').trim()) return { close: true, name: null };
  return { close: true, name: trimmed };
}

/** Whether the account still holds devices, from the device-list answer's `data`. */
export function hasDevices(data: unknown): boolean {
  return Array.isArray(data) && data.length > 0;
}

// ---- Linked accounts ----

export interface LinkRecord {
  type?: string;
  nickName?: string;
  [key: string]: unknown;
}

/** Channel name to its link record; a later record of a channel wins. */
export function channelMap(data: unknown): Record<string, LinkRecord> {
  const map: Record<string, LinkRecord> = {};
  if (!Array.isArray(data)) return map;
  for (const record of data as LinkRecord[]) {
    if (record && typeof record === 'object' && typeof record.type === 'string') map[record.type] = record;
  }
  return map;
}

// ---- Documents ----

/** Only web addresses open in the in-app browser. */
export function isWebUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url === '') return false;
  return /^https?:\/\/[^\s]+$/i.test(url);
}
