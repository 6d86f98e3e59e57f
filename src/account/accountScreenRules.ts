import { dataIsNull } from '../app/core/helpers/numbers';
import type { UserInfo } from '../app/core/StorageRecord';
import { isValidPassword, isValidPhone } from './accountRules';

// The rules of the account screens beyond sign-in (sign-up, reset, binding, the account page and
// linked accounts), kept apart from the screens so they are tested without rendering.

export const CODE_MAX_LENGTH = 6;
/** A code counts as complete from this many characters. */
export const CODE_MIN_LENGTH = 5;
export const NICKNAME_MAX_LENGTH = 16;
export const DEFAULT_NICKNAME = 'User';

const codeComplete = (code: string): boolean => code.length >= CODE_MIN_LENGTH;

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

// ---- Account page ----

export interface AccountDisplay {
  accountValue: string;
  userNameValue: string;
  avatarUrl: string | null;
}

/** A profile value as text, or null when it is empty or no plain value (an object's own toString never runs). */
const shown = (value: unknown): string | null => (dataIsNull(value) || typeof value === 'object' ? null : String(value));

export function accountDisplay(userInfo: UserInfo | null | undefined, routeAccount: string, thirdAvatar: string | null | undefined): AccountDisplay {
  const avatarFallback = shown(thirdAvatar);
  if (!userInfo) return { accountValue: routeAccount, userNameValue: '', avatarUrl: avatarFallback };
  return {
    accountValue: shown(userInfo.account) ?? (typeof userInfo.email === 'object' ? '' : String(userInfo.email ?? '')),
    userNameValue: shown(userInfo.name) ?? DEFAULT_NICKNAME,
    avatarUrl: shown(userInfo.avatar) ?? avatarFallback,
  };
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
