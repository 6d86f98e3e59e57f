import { Linking } from 'react-native';

import { AppSettings } from './AppSettings';
import { showSystemAlert } from './alertHost';
import {
  AMAZON_APP_SCHEME,
  DeviceErrorTypes,
  DeviceOwnTypes,
  DOUYIN_GOODS_LINK,
  IOS_APP_SETTINGS_URL,
  JINGDONG_APP_LINK,
  LoginChannels,
  LoginTypes,
  Power_Unit,
  RegisterTypes,
  SVAIAssistantType,
  SVLoginInfoValidType,
  SVMsgCategory,
  SVMsgContentType,
  triggerConditions,
  USER_MANOR_A_BLE_NAME,
  type LoginValidType,
} from './constants';
import { LogUtil } from './LogUtil';
import { ProductLookup, SVProductKeyType } from './ProductTable';
import type { LoginInfo } from './StorageRecord';
import { Clock } from './clock';
import { OpenSettings } from '../../platform/native';
import { nativePlatform } from '../../platform/nativePlatform';

export interface UnitValue {
  value: string | null;
  valueString?: string;
  unit: string;
}

export interface LoginJudgement {
  validType: LoginValidType;
  accessToken?: string;
  refreshToken?: string;
}

export interface ProductGroup<T> {
  name: unknown;
  data: T[][];
}

type AnyRecord = Record<string, any>;

// Ids the cloud sends as bare numbers that may exceed a double's exact range.
const LONG_ID_KEYS = [
  'id',
  'userId',
  'createBy',
  'merchantId',
  'updateBy',
  'advertisingPositionId',
  'productTypeId',
  'upgradeId',
  'productId',
  'deviceId',
  'appuserId',
  'categoryId',
  'roleId',
];
const LONG_ID_PATTERNS = LONG_ID_KEYS.map((key) => new RegExp(`"${key}":(\\d+)(?![\\d.eE])`, 'g'));

// Merging cloud or device data must never reach the prototype chain.
const FORBIDDEN_SEGMENTS = new Set(['__proto__', 'constructor', 'prototype']);

// One data point of a frame is 8 hex characters after the 4-character count.
const FRAME_COUNT_CHARS = 4;
const FRAME_POINT_CHARS = 8;

/** The text form JavaScript gives a value, with records as a non-empty text. */
function textForm(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  if (Array.isArray(value)) return value.map((item) => (item == null ? '' : textForm(item))).join(',');
  if (typeof value === 'object') return '[object]';
  return String(value);
}

/** The number at the start of the value's text, or 0. */
export function leadingNumber(value: unknown): number {
  const n = parseFloat(textForm(value));
  return Number.isNaN(n) ? 0 : n;
}

/** Rounds the number as it is written (so 1.005 gives 1.01), ties away from zero. */
export function fixed(n: number, decimals: number): string {
  if (!Number.isFinite(n)) return String(n);
  const magnitude = Math.abs(n);
  const written = String(magnitude);
  const rounded = written.includes('e')
    ? Number(magnitude.toFixed(decimals))
    : Number(`${Math.round(Number(`${written}e${decimals}`))}e-${decimals}`);
  const text = rounded.toFixed(decimals);
  return n < 0 && rounded !== 0 ? `-${text}` : text;
}

function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null;
}

function utf8Encode(text: string): number[] {
  const bytes: number[] = [];
  for (const ch of text) {
    const cp = ch.codePointAt(0)!;
    if (cp < 0x80) bytes.push(cp);
    else if (cp < 0x800) bytes.push(0xc0 | (cp >> 6), 0x80 | (cp & 0x3f));
    else if (cp < 0x10000) bytes.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
    else
      bytes.push(
        0xf0 | (cp >> 18),
        0x80 | ((cp >> 12) & 0x3f),
        0x80 | ((cp >> 6) & 0x3f),
        0x80 | (cp & 0x3f),
      );
  }
  return bytes;
}

function utf8Decode(bytes: readonly number[]): string {
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const b = bytes[i] & 0xff;
    const extra = b >= 0xf0 ? 3 : b >= 0xe0 ? 2 : b >= 0xc0 ? 1 : 0;
    let cp = extra === 0 ? b : b & (0x3f >> extra);
    for (let k = 1; k <= extra; k++) cp = (cp << 6) | ((bytes[i + k] ?? 0) & 0x3f);
    out += String.fromCodePoint(cp);
    i += extra + 1;
  }
  return out;
}


function isHttpLink(link: unknown): boolean {
  if (typeof link !== 'string') return false;
  try {
    const { protocol } = new URL(link);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export class Helper {
  // Product table (see ProductTable.ts).
  static readonly SVProductKeyType = SVProductKeyType;
  static readonly USER_MANOR_A_BLE_NAME = USER_MANOR_A_BLE_NAME;

  // Shared vocabularies (see constants.ts).
  static readonly SVMsgCategory = SVMsgCategory;
  static readonly SVMsgContentType = SVMsgContentType;
  static readonly SVAIAssistantType = SVAIAssistantType;
  static readonly SVLoginInfoValidType = SVLoginInfoValidType;
  static readonly triggerConditions = triggerConditions;
  static readonly Power_Unit = Power_Unit;
  static readonly type_login_facebook = LoginTypes.type_login_facebook;
  static readonly type_login_google = LoginTypes.type_login_google;
  static readonly type_login_apple = LoginTypes.type_login_apple;
  static readonly type_login_weiXin = LoginTypes.type_login_weiXin;
  static readonly channel_login_facebook = LoginChannels.channel_login_facebook;
  static readonly channel_login_google = LoginChannels.channel_login_google;
  static readonly channel_login_apple = LoginChannels.channel_login_apple;
  static readonly channel_login_weiXin = LoginChannels.channel_login_weiXin;
  static readonly type_register_only = RegisterTypes.type_register_only;
  static readonly type_register_bind_third = RegisterTypes.type_register_bind_third;
  static readonly type_error_176_3 = DeviceErrorTypes.type_error_176_3;
  static readonly type_error_168_10 = DeviceErrorTypes.type_error_168_10;
  static readonly type_error_170_4 = DeviceErrorTypes.type_error_170_4;
  static readonly type_error_170_5 = DeviceErrorTypes.type_error_170_5;
  static readonly type_error_170_8 = DeviceErrorTypes.type_error_170_8;
  static readonly type_error_170_9 = DeviceErrorTypes.type_error_170_9;
  static readonly type_error_170_10 = DeviceErrorTypes.type_error_170_10;
  static readonly type_error_170_11 = DeviceErrorTypes.type_error_170_11;
  static readonly type_error_170_3 = DeviceErrorTypes.type_error_170_3;
  static readonly DEVICE_OWN_TYPE_ALL = DeviceOwnTypes.DEVICE_OWN_TYPE_ALL;
  static readonly DEVICE_OWN_TYPE_MANAGER = DeviceOwnTypes.DEVICE_OWN_TYPE_MANAGER;
  static readonly DEVICE_OWN_TYPE_MEMBER = DeviceOwnTypes.DEVICE_OWN_TYPE_MEMBER;

  // ---- Values ----

  /** Empty when the text form is "", "NaN", "undefined" or "null"; 0, "0" and false are values. */
  static dataIsNull(value: unknown): boolean {
    const text = textForm(value);
    return text === '' || text === 'NaN' || text === 'undefined' || text === 'null';
  }

  static dataNanReset<T>(value: T): T | '-' {
    if (value === undefined || value === null || textForm(value) === 'NaN') return '-';
    return value;
  }

  static isRealNum(value: unknown): boolean {
    if (value === '' || value === undefined || value === null) return false;
    return !Number.isNaN(Number(value));
  }

  // ---- Sign-in ----

  static verifyLoginInfo(loginInfo: LoginInfo | null | undefined): LoginJudgement {
    if (!isRecord(loginInfo)) return { validType: SVLoginInfoValidType.toLogin };
    const rawStamp = loginInfo.access_token_expires_time_stamp;
    const stamp = Helper.dataIsNull(rawStamp) ? 0 : Number(rawStamp);
    const now = Clock.now();
    const orRefresh = (): LoginJudgement =>
      Helper.dataIsNull(loginInfo.refresh_token)
        ? { validType: SVLoginInfoValidType.toLogin }
        : { validType: SVLoginInfoValidType.toRefreshToken, refreshToken: String(loginInfo.refresh_token) };
    if (Helper.dataIsNull(loginInfo.access_token)) return orRefresh();
    // A stamp that is not a number fails this test and counts as expired.
    if (stamp > now) return { validType: SVLoginInfoValidType.toMain, accessToken: String(loginInfo.access_token) };
    return orRefresh();
  }

  // ---- Validators ----

  static _ifValidEmail(text: unknown): boolean {
    return /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/.test(
      typeof text === 'string' ? text : '',
    );
  }

  static _ifValidPassword(text: unknown): boolean {
    return /(?=.*[0-9])(?=.*[a-zA-Z]).{6,32}/.test(typeof text === 'string' ? text : '');
  }

  static _ifValidTelephone(text: unknown): boolean {
    return /^1[3-9][0-9]{9}$/.test(typeof text === 'string' ? text : '');
  }

  static _ifValidElecPrice(value: unknown): boolean {
    if (value === undefined || value === null) return false;
    return /^-?[0-9]+(\.[0-9]{1,2})?$/.test(String(value));
  }

  static isValidSn(text: unknown): boolean {
    return /^[a-zA-Z0-9]+$/.test(typeof text === 'string' ? text : '');
  }

  static is24GHzWifi(frequency: unknown): boolean {
    const f = Number(frequency);
    return f > 2400 && f < 2500;
  }

  static is5GHzWifi(frequency: unknown): boolean {
    const f = Number(frequency);
    return f > 4900 && f < 5900;
  }

  // ---- Numbers and units ----

  static commonNumberConvert(value: unknown): string {
    if (Helper.dataIsNull(value)) return '- -';
    let n = leadingNumber(value);
    if (n > 0 && n < 0.01) n = 0.01;
    return fixed(n, 2);
  }

  static _centigradeTofahrenheitL(c: number): string {
    return fixed(Number(c) * 1.8 + 32, 1);
  }

  static getFTempVlaue(c: number): string {
    return Helper._centigradeTofahrenheitL(c);
  }

  static _fahrenheitTocentigradeL(f: number): string {
    return fixed((Number(f) - 32) / 1.8, 1);
  }

  static getSTempVlaue(f: number): number {
    return (Number(f) - 32) / 1.8;
  }

  // ---- Data and texts ----

  /**
   * The base with every patch entry set on it; a dotted key names a path. Nested records are
   * shared with the base: callers replace the base with the result.
   */
  static deepMerge(base: unknown, patch: unknown): AnyRecord {
    const result: AnyRecord = Helper.dataIsNull(base) || !isRecord(base) ? {} : { ...base };
    if (Helper.dataIsNull(patch) || !isRecord(patch)) return result;
    for (const key of Object.keys(patch)) {
      const parts = key.split('.');
      if (parts.some((part) => FORBIDDEN_SEGMENTS.has(part))) continue;
      let level: AnyRecord = result;
      for (const part of parts.slice(0, -1)) {
        if (!isRecord(level[part])) level[part] = {};
        level = level[part];
      }
      level[parts[parts.length - 1]] = patch[key];
    }
    return result;
  }

  /** Quotes the digits of long ids in a raw answer body so they survive JSON parsing. */
  static replaceResponseLongIntData(text: string): string {
    if (typeof text !== 'string') return text;
    let out = text;
    LONG_ID_KEYS.forEach((key, i) => {
      out = out.replace(LONG_ID_PATTERNS[i], `"${key}": "$1"`);
    });
    return out;
  }

  /** "?k=v&k2=v2" with keys and values percent-encoded; "" for no parameters. */
  static fetchGetParamsString(params: unknown): string {
    if (Helper.dataIsNull(params) || !isRecord(params)) return '';
    const keys = Object.keys(params);
    if (keys.length === 0) return '';
    return (
      '?' +
      keys
        .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(textForm(params[key]))}`)
        .join('&')
    );
  }

  /**
   * An iOS frame cut to the data points its count declares, upper case. A frame shorter than its
   * count gives "" so that no value the device never sent is relayed.
   */
  static getiOSUploadString(hex: unknown): string {
    if (typeof hex !== 'string' || hex.length < FRAME_COUNT_CHARS) return '';
    const head = hex.slice(0, FRAME_COUNT_CHARS);
    const count = /^[0-9a-fA-F]{4}$/.test(head) ? parseInt(head, 16) : 0;
    const bodyLength = count * FRAME_POINT_CHARS;
    const body = hex.slice(FRAME_COUNT_CHARS, FRAME_COUNT_CHARS + bodyLength);
    if (body.length < bodyLength) return '';
    return (head + body).toUpperCase();
  }

  static stringToByte(text: string): number[] {
    return utf8Encode(String(text));
  }

  static byteToString(bytes: string | readonly number[]): string {
    if (typeof bytes === 'string') return bytes;
    return utf8Decode(bytes);
  }

  static getDeviceId(text: unknown): string {
    if (typeof text !== 'string') return '';
    const at = text.indexOf('deviceId');
    if (at < 0) return '';
    // Skip the key, its closing quote and the colon.
    const start = at + 10;
    const end = start + 18;
    if (text.length <= end) return '';
    return text.slice(start, end);
  }

  // ---- Lists ----

  static _getArray3<T>(list: readonly T[]): T[][] {
    const rows: T[][] = [];
    if (!Array.isArray(list)) return rows;
    for (let i = 0; i < list.length; i += 3) {
      rows.push(list.slice(i, i + 3).filter(Boolean));
    }
    return rows;
  }

  static _resolveAllProductInfo<T extends AnyRecord>(products: readonly T[]): ProductGroup<T>[] {
    if (!Array.isArray(products)) return [];
    const typeIds: unknown[] = [];
    for (const p of products) if (!typeIds.includes(p?.productTypeId)) typeIds.push(p?.productTypeId);
    return typeIds.map((typeId) => {
      const group = products.filter((p) => p?.productTypeId === typeId);
      const name = group[group.length - 1]?.productTypeName;
      const sorted = [...group].sort(Helper.compare('createTime'));
      return { name, data: Helper._getArray3(sorted) };
    });
  }

  static compare(field: string): (a: AnyRecord, b: AnyRecord) => number {
    return (a, b) => {
      const d = Number(a?.[field]) - Number(b?.[field]);
      return Number.isNaN(d) ? 0 : d;
    };
  }

  static compareDown(field: string): (a: AnyRecord, b: AnyRecord) => number {
    const up = Helper.compare(field);
    return (a, b) => up(b, a);
  }

  // ---- Platform values ----

  static getPlatformOsFlag(): string {
    return nativePlatform() === 'android' ? '1' : '0';
  }

  static getMobileChannel(): string {
    return nativePlatform() === 'android' ? 'APP_PUSH_ANDROID' : 'APP_PUSH_IOS';
  }

  static getRequestPlatformOs(): string {
    return nativePlatform() === 'android' ? 'androidapp' : 'iosapp';
  }

  // ---- Alerts ----

  static openSettings(message: string): void {
    // The two button words are fixed texts of the app, not looked up.
    showSystemAlert('', message, [
      { text: 'cancel', style: 'cancel' },
      { text: 'sure', onPress: () => Helper.openSystemSettings() },
    ]);
  }

  private static openSystemSettings(): void {
    if (nativePlatform() === 'android') {
      try {
        OpenSettings.openNetworkSettings((answer) => LogUtil.debugLog('Helper.openSettings', answer));
      } catch (error) {
        LogUtil.debugLog('Helper.openSettings failed', String(error));
      }
      return;
    }
    Linking.openURL(IOS_APP_SETTINGS_URL).catch((error: unknown) =>
      LogUtil.debugLog('Helper.openSettings failed', String(error)),
    );
  }

  // ---- Shop links ----

  static getAmazonUrl(link: unknown): string {
    if (typeof link !== 'string') return '';
    const match = /\/(?:dp|gp\/product)\/([A-Z0-9]{10})/.exec(link);
    if (!match) return '';
    return `${AMAZON_APP_SCHEME}://${AppSettings.amazonShopHost}/dp/${match[1]}`;
  }

  static getJingdongURL(url: unknown): string {
    // The shop app opens the page it is handed: only a web address goes in.
    if (!isHttpLink(url)) return '';
    const params = JSON.stringify({ des: 'm', url, category: 'jump' });
    return JINGDONG_APP_LINK + encodeURIComponent(params);
  }

  static getDouyingURL(link: unknown): string {
    if (Helper.dataIsNull(link) || typeof link !== 'string') return '';
    let decoded: string;
    try {
      decoded = decodeURIComponent(link);
    } catch {
      return '';
    }
    const marker = 'promotion_id=';
    const at = decoded.indexOf(marker);
    if (at < 0) return '';
    const start = at + marker.length;
    const end = decoded.indexOf('&', start);
    if (end < 0) return '';
    const id = decoded.slice(start, end);
    if (!id) return '';
    return DOUYIN_GOODS_LINK + encodeURIComponent(id);
  }

  // ---- Alarm kinds and scene comparators ----

  static gettriggerCondition(text: unknown): number {
    return triggerConditions.indexOf(text as string) + 1;
  }

  static gettriggerConditionString(position: unknown): string | undefined {
    const p = Number(position);
    return Number.isInteger(p) && p >= 1 && p <= triggerConditions.length ? triggerConditions[p - 1] : undefined;
  }

  // ---- Product look-ups ----

  static fetchProuctType(productKey: unknown): string {
    return ProductLookup.fetchProuctType(productKey);
  }

  static fetchProuctTypePrefix(productKey: unknown): string {
    return ProductLookup.fetchProuctTypePrefix(productKey);
  }

  static fetchProductKey(name: unknown): string {
    return ProductLookup.fetchProductKey(name);
  }

  static getShowDeviceNameByPk(productKey: unknown): string {
    return ProductLookup.getShowDeviceNameByPk(productKey);
  }

  static getNameByPk(productKey: unknown): string {
    return ProductLookup.getNameByPk(productKey);
  }

  static getBleNameByPk(productKey: unknown): string {
    return ProductLookup.getBleNameByPk(productKey);
  }

  static getProductKeyTypeByBleName(name: unknown) {
    return ProductLookup.getProductKeyTypeByBleName(name);
  }

  static isMatchBleTypeWithPeripheralName(name: unknown, filter: unknown): boolean {
    return ProductLookup.isMatchBleTypeWithPeripheralName(name, filter, Helper.dataIsNull);
  }

  static isCheck5GMcuByPk(productKey: unknown): boolean {
    return ProductLookup.isCheck5GMcuByPk(productKey);
  }

  /** Kept for callers of the older screens; draws nothing. */
  static getDeviceThumbnail(_a?: unknown, _b?: unknown, _c?: unknown): void {}
}
