/*
 * Keeps the app's settings as JSON text in two stores, a plain one and a protected one for
 * credentials, along with values that live only for the run. Access to the stores goes through one
 * promise queue, so operations run in the order they were called, and one that fails answers with
 * its fallback instead of rejecting. In-memory values change at once, ahead of the queue, so they
 * can be read synchronously. Data found in an older layout is moved to protected storage when it
 * is first read.
 */
import { EventUtil } from './EventUtil';
import { dataIsNull } from './helpers/values';
import { SessionHooks } from './sessionHooks';
import { Clock } from './clock';
import { CREDENTIAL_FIELDS, type AppConfig, type LoginInfo, type SavedWifiEntry, type StorageField, type UserInfo } from './StorageRecord';
import { PlainStore } from '../../platform/plainStore';
import { SecureStore } from '../../platform/secureStore';

// Layout: one key per field, "StorageRecord.<field>", holding the field's JSON text. Credentials
// use the same key in protected storage; each saved Wi-Fi password sits under its SSID.
const KEY_PREFIX = 'StorageRecord.';
/**
 * The network name follows the last dot, which keeps these keys apart from the key of the list
 * itself, StorageRecord.wifiInfo.
 */
const WIFI_PASSWORD_PREFIX = 'StorageRecord.wifiInfo.';

// The access token expiry is stamped one hour early so a refresh happens before it lapses.
const EXPIRY_MARGIN_MS = 3600000;
const DEFAULT_FAST_CHARGE_TAB = 2;
const DEFAULT_LANGUAGE = 'en';

/**
 * Whatever is not listed here survives a sign-out, among others the Wi-Fi list, the language and
 * the app config. A new field that belongs to the account has to be added.
 */
const SIGN_OUT_FIELDS: readonly StorageField[] = ['token', 'userInfo', 'deviceList', 'shareIds', 'thirdAvatar', 'loginInfo'];

/** A saved network as it is kept in the plain store: no password. */
type StoredWifiEntry = Omit<SavedWifiEntry, 'value'> & { value?: string };

function keyOf(field: StorageField): string {
  return KEY_PREFIX + field;
}

/**
 * Decides the store for reading and writing alike. A field taken off the credential list would be
 * looked up in the plain store only, and its protected value would no longer be found.
 */
function isCredential(field: StorageField): boolean {
  return CREDENTIAL_FIELDS.includes(field);
}

/**
 * A missing key and damaged JSON both give undefined, so the getters need to handle only one kind
 * of absence.
 */
function parse(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Makes one key of the different spellings of an address: aa:bb:cc:dd:ee:0f becomes AABBCCDDEE0F.
 * Only colons are removed, and null or undefined gives an empty text.
 */
function macKey(mac: unknown): string {
  return String(mac ?? '')
    .replace(/:/g, '')
    .toUpperCase();
}

interface MemoryState {
  tempToken: string;
  tempUserInfo: UserInfo;
  homeId: string;
  isAwsConnect: boolean;
  news: number;
  tempThirdAvatar: string;
  /** The user record this run saved: in a browser another tab of the same store may save its own account's. */
  ownUserInfo: UserInfo | undefined;
}

/**
 * A function and not a constant, so that each reset gets its own object and no earlier change
 * shows through.
 */
function initialMemory(): MemoryState {
  return { tempToken: '', tempUserInfo: {}, homeId: '', isAwsConnect: false, news: 0, tempThirdAvatar: '', ownUserInfo: undefined };
}

/** The persisted settings record and the in-memory values of the run. */
export class StorageHelper {
  private static memory: MemoryState = initialMemory();
  // Every store operation runs after the ones issued before it.
  private static queue: Promise<unknown> = Promise.resolve();

  // ---- Store access ----

  private static enqueue<T>(op: () => Promise<T>, fallback: T): Promise<T> {
    // The catch sits before the result becomes the new tail: a rejected tail would make every
    // later operation be skipped. An operation must call readRaw and writeRaw directly; awaiting
    // get or set inside it would wait for a turn that comes only after itself, and the queue would
    // stand still.
    const run = StorageHelper.queue.then(op).catch(() => fallback);
    StorageHelper.queue = run;
    return run;
  }

  /**
   * Meant to run inside a queued operation, because moving an old credential takes several steps
   * that no other write may interrupt.
   */
  private static async readRaw(field: StorageField): Promise<unknown> {
    const key = keyOf(field);
    if (!isCredential(field)) return parse(await PlainStore.getItem(key));
    const kept = await SecureStore.getItem(key);
    // The protected copy wins whenever it exists. If its text is damaged the result is undefined,
    // and the plain store is not consulted.
    if (kept !== null) return parse(kept);
    // An earlier installation kept credentials in the plain store: move them once.
    const legacy = await PlainStore.getItem(key);
    if (legacy === null) return undefined;
    try {
      // Writes the new copy before deleting the old one. If the write fails the plain copy is
      // untouched and the next read tries again; if only the deletion fails, the protected copy
      // answers from then on.
      await SecureStore.setItem(key, legacy);
      await PlainStore.removeItem(key);
    } catch {
      // Protected storage refused it: keep reading the old copy rather than lose the sign-in.
    }
    return parse(legacy);
  }

  /**
   * Undefined means remove the key; other values are written as JSON. Failures are thrown to the
   * caller, and for operations started through set they end in the fallback of the queue.
   */
  private static async writeRaw(field: StorageField, value: unknown): Promise<void> {
    const key = keyOf(field);
    if (value === undefined) {
      // Both copies go even when one store fails, so a credential never outlives a sign-out.
      const removals = [PlainStore.removeItem(key)];
      if (isCredential(field)) removals.push(SecureStore.deleteItem(key));
      // Waits for both removals to settle and only then throws the first failure, so a rejected
      // one does not hide the other or leave it running.
      const failed = (await Promise.allSettled(removals)).find((r) => r.status === 'rejected');
      if (failed) throw (failed as PromiseRejectedResult).reason;
      return;
    }
    const text = JSON.stringify(value);
    if (isCredential(field)) {
      // Protected storage first: if it refuses the value, the line below is not reached and an
      // older plain copy is kept.
      await SecureStore.setItem(key, text);
      await PlainStore.removeItem(key);
    } else {
      await PlainStore.setItem(key, text);
    }
  }

  /**
   * The type is only asserted; nothing checks that the stored JSON has that shape.
   */
  private static get<T>(field: StorageField): Promise<T | undefined> {
    return StorageHelper.enqueue(async () => (await StorageHelper.readRaw(field)) as T | undefined, undefined);
  }

  /**
   * The value is turned into text when its turn comes, not at the call, so an object changed in
   * between is stored as changed. The promise also resolves after a failed write: it tells that
   * the attempt is over, not that it succeeded.
   */
  private static set(field: StorageField, value: unknown): Promise<void> {
    return StorageHelper.enqueue(() => StorageHelper.writeRaw(field, value), undefined);
  }

  // ---- Persisted fields ----

  static saveToken(token: string): void {
    // Set before the write is queued, so getTempToken has the new token as soon as this method
    // returns.
    StorageHelper.memory.tempToken = token;
    void StorageHelper.set('token', token);
  }

  static getToken(): Promise<string | undefined> {
    return StorageHelper.get<string>('token');
  }

  static saveUserInfo(userInfo: UserInfo): Promise<void> {
    // The hooks run before the memory changes, so a hook that asks getTempUserInfo still gets the
    // previous record.
    SessionHooks.userInfoSaved(userInfo);
    StorageHelper.memory.tempUserInfo = userInfo;
    StorageHelper.memory.ownUserInfo = userInfo;
    return StorageHelper.set('userInfo', userInfo);
  }

  /** The record this run saved, else the stored one (a kept sign-in's, from an earlier run). */
  static getUserInfo(): Promise<UserInfo | undefined> {
    // The memory is consulted when the operation gets its turn, so a record saved while it waited
    // is preferred to the stored one.
    return StorageHelper.enqueue(
      async () => StorageHelper.memory.ownUserInfo ?? ((await StorageHelper.readRaw('userInfo')) as UserInfo | undefined),
      undefined,
    );
  }

  static saveLanguage(language: string): void {
    void StorageHelper.set('language', language);
  }

  static async getLanguage(): Promise<string> {
    // The default stands in only for a missing value; an empty text that was saved is returned as
    // it is.
    return (await StorageHelper.get<string>('language')) ?? DEFAULT_LANGUAGE;
  }

  static saveDeviceList(deviceList: unknown[]): void {
    void StorageHelper.set('deviceList', deviceList);
  }

  static getDeviceList(): Promise<unknown[] | undefined> {
    return StorageHelper.get<unknown[]>('deviceList');
  }

  /** Stamps `access_token_expires_time_stamp` on the record itself, then stores it. */
  static saveLoginInfo(loginInfo: LoginInfo | null | undefined): void {
    // The stamp is written as a property, so anything that is not an object is turned away along
    // with the empty values.
    if (dataIsNull(loginInfo) || typeof loginInfo !== 'object' || loginInfo === null) return;
    // Accepts the lifetime as a number or as text, so 7200 and '7200' are the same. Without one it
    // is 0, which puts the stamp an hour back and makes the token count as expired at once.
    const lifetime = dataIsNull(loginInfo.expires_in) ? 0 : parseInt(String(loginInfo.expires_in), 10);
    // With a lifetime of 7200 s the stamp is now + 7200000 − 3600000, one hour from now. The
    // caller's object is changed, so the caller sees the stamp as well.
    loginInfo.access_token_expires_time_stamp = Clock.now() + lifetime * 1000 - EXPIRY_MARGIN_MS;
    void StorageHelper.set('loginInfo', loginInfo);
  }

  static getLoginInfo(): Promise<LoginInfo | undefined> {
    return StorageHelper.get<LoginInfo>('loginInfo');
  }

  static saveTempUnit(tempUnit: number): void {
    void StorageHelper.set('tempUnit', tempUnit);
  }

  static getTempUnit(): Promise<number | undefined> {
    return StorageHelper.get<number>('tempUnit');
  }

  static saveLoginAccount(loginAccount: string): void {
    void StorageHelper.set('loginAccount', loginAccount);
  }

  static getLoginAccount(): Promise<string | undefined> {
    return StorageHelper.get<string>('loginAccount');
  }

  static saveShareIds(shareIds: string[]): void {
    void StorageHelper.set('shareIds', shareIds);
  }

  static getShareIds(): Promise<string[] | undefined> {
    return StorageHelper.get<string[]>('shareIds');
  }

  /** Replaces the list whole; passwords go to protected storage, the rest to the plain store. */
  static saveWifiInfo(wifiInfo: SavedWifiEntry[]): void {
    // Reading the old list, updating the passwords and writing the new list form one queued
    // operation, so no other save or read can see a state in between.
    void StorageHelper.enqueue(async () => {
      // Anything but an array is treated as an empty list: the passwords of the earlier networks
      // are deleted and the field itself is removed at the end.
      const list = Array.isArray(wifiInfo) ? wifiInfo : [];
      // Has to be read before the list is replaced, since its names tell which passwords may need
      // deleting.
      const before = ((await StorageHelper.readRaw('wifiInfo')) as StoredWifiEntry[] | undefined) ?? [];
      // Names are compared as text on both sides, so a key of 5 and one of '5' are the same
      // network, as they are in the password key.
      const kept = new Set(list.map((entry) => String(entry.key)));
      for (const entry of list) {
        // A missing password is stored as an empty text. If a name occurs twice, the later entry's
        // password stays for both.
        await SecureStore.setItem(WIFI_PASSWORD_PREFIX + entry.key, String(entry.value ?? ''));
      }
      for (const old of Array.isArray(before) ? before : []) {
        if (!kept.has(String(old.key))) await SecureStore.deleteItem(WIFI_PASSWORD_PREFIX + old.key);
      }
      // The list is written last, so when a password cannot be stored the earlier list is still in
      // place.
      const plain = list.map(({ value: _password, ...rest }) => rest);
      await StorageHelper.writeRaw('wifiInfo', Array.isArray(wifiInfo) ? plain : undefined);
    }, undefined);
  }

  static getWifiInfo(): Promise<SavedWifiEntry[] | undefined> {
    return StorageHelper.enqueue(async () => {
      const stored = (await StorageHelper.readRaw('wifiInfo')) as StoredWifiEntry[] | undefined;
      // Returns undefined both for a list never saved and for stored data that is not a list.
      if (!Array.isArray(stored)) return undefined;
      let migrated = false;
      let moveFailed = false;
      const result: SavedWifiEntry[] = [];
      for (const entry of stored) {
        // Entries written by saveWifiInfo carry no value, so a text here marks the older format.
        // The check is made per entry, because one list may hold both kinds.
        if (typeof entry.value === 'string') {
          // Written by an earlier installation with the password inside: move it out.
          try {
            await SecureStore.setItem(WIFI_PASSWORD_PREFIX + entry.key, entry.value);
            migrated = true;
          } catch {
            // The loop goes on, and the entry below still gets its password from the old copy, so
            // the caller notices nothing of the refusal.
            moveFailed = true;
          }
          result.push({ ...entry, value: entry.value });
        } else {
          // A name without a stored password gets an empty text, so the value is filled in for
          // each entry.
          const value = (await SecureStore.getItem(WIFI_PASSWORD_PREFIX + entry.key)) ?? '';
          result.push({ ...entry, value });
        }
      }
      // The plain copy keeps its passwords until every one of them is safe elsewhere.
      if (migrated && !moveFailed) {
        await StorageHelper.writeRaw(
          'wifiInfo',
          result.map(({ value: _password, ...rest }) => rest),
        );
      }
      return result;
    }, undefined);
  }

  static saveThirdAvatar(thirdAvatar: string | null | undefined): void {
    // An empty avatar leaves the stored one alone, so this method cannot be used to clear it; a
    // sign-out does that.
    if (dataIsNull(thirdAvatar)) return;
    void StorageHelper.set('thirdAvatar', thirdAvatar);
  }

  static getThirdAvatar(): Promise<string | undefined> {
    return StorageHelper.get<string>('thirdAvatar');
  }

  static saveMoodLight(moodLight: number): void {
    void StorageHelper.set('moodLight', moodLight);
  }

  static async getMoodLight(): Promise<number> {
    return (await StorageHelper.get<number>('moodLight')) ?? 0;
  }

  static saveTrekAMoodLight(value: number): void {
    void StorageHelper.set('trekaMoodLight', value);
  }

  static async getTrekAMoodLight(): Promise<number> {
    return (await StorageHelper.get<number>('trekaMoodLight')) ?? 0;
  }

  static saveTrekBMoodLight(value: number): void {
    void StorageHelper.set('trekbMoodLight', value);
  }

  static async getTrekBMoodLight(): Promise<number> {
    return (await StorageHelper.get<number>('trekbMoodLight')) ?? 0;
  }

  static saveFastChargeTabsIndexs(mac: string, index: number): void {
    // Reads the map, changes one entry and writes it back in a single operation. Split into
    // separate ones, two saves in a row could start from the same map and the second would undo
    // the first.
    void StorageHelper.enqueue(async () => {
      const stored = (await StorageHelper.readRaw('fastChargeTabsIndexs')) as Record<string, number> | undefined;
      // Missing or damaged data starts a new map, so one bad value does not block later saves.
      const map = stored && typeof stored === 'object' ? stored : {};
      map[macKey(mac)] = index;
      await StorageHelper.writeRaw('fastChargeTabsIndexs', map);
    }, undefined);
  }

  static async getFastChargeTabsIndexs(mac: string): Promise<number> {
    const map = await StorageHelper.get<Record<string, number>>('fastChargeTabsIndexs');
    const key = macKey(mac);
    // Only the map's own entries count, so an inherited property cannot pass for a saved tab. A
    // saved index of 0 is kept, since the default replaces only null and undefined.
    const value = map && typeof map === 'object' && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
    return value ?? DEFAULT_FAST_CHARGE_TAB;
  }

  static saveAppConfig(appConfig: AppConfig): Promise<void> {
    return StorageHelper.set('appConfig', appConfig);
  }

  static getAppConfig(): Promise<AppConfig | undefined> {
    return StorageHelper.get<AppConfig>('appConfig');
  }

  static saveConfigNetworkUploadFilename(name: string): void {
    void StorageHelper.set('configNetworkUploadFilename', name);
  }

  static clearConfigNetworkUploadFilename(): Promise<void> {
    // Undefined makes writeRaw delete the key, so the getter answers undefined again as on a fresh
    // install.
    return StorageHelper.set('configNetworkUploadFilename', undefined);
  }

  static getConfigNetworkUploadFilename(): Promise<string | undefined> {
    return StorageHelper.get<string>('configNetworkUploadFilename');
  }

  static saveAiIsHide(value: boolean): Promise<void> {
    return StorageHelper.set('aiIsHide', value);
  }

  static getAiIsHide(): Promise<boolean | undefined> {
    // Undefined means the flag was never saved, and so it does for the other flags below; they get
    // no default, and the caller decides what absence means.
    return StorageHelper.get<boolean>('aiIsHide');
  }

  static saveAiHoverBallIsHide(value: boolean): Promise<void> {
    return StorageHelper.set('aiHoverBallIsHide', value);
  }

  static getAiHoverBallIsHide(): Promise<boolean | undefined> {
    return StorageHelper.get<boolean>('aiHoverBallIsHide');
  }

  static saveAiVoiceBroadcastIsHide(value: boolean): Promise<void> {
    return StorageHelper.set('aiVoiceBroadcastIsHide', value);
  }

  static getAiVoiceBroadcastIsHide(): Promise<boolean | undefined> {
    return StorageHelper.get<boolean>('aiVoiceBroadcastIsHide');
  }

  static saveLocationPermissionDenied(value: boolean): Promise<void> {
    return StorageHelper.set('locationPermissionDenied', value);
  }

  static getLocationPermissionDenied(): Promise<boolean | undefined> {
    return StorageHelper.get<boolean>('locationPermissionDenied');
  }

  static saveBluetoothPermissionDenied(value: boolean): Promise<void> {
    return StorageHelper.set('bluetoothPermissionDenied', value);
  }

  static getBluetoothPermissionDenied(): Promise<boolean | undefined> {
    return StorageHelper.get<boolean>('bluetoothPermissionDenied');
  }

  /** The microphone flag; its field is spelled `recoredrPermissionDenied`. */
  static saveRecordedrPermissionDenied(value: boolean): Promise<void> {
    return StorageHelper.set('recoredrPermissionDenied', value);
  }

  static getRecordedrPermissionDenied(): Promise<boolean | undefined> {
    return StorageHelper.get<boolean>('recoredrPermissionDenied');
  }

  static saveNotificationPermissionDenied(value: boolean): Promise<void> {
    return StorageHelper.set('notificationPermissionDenied', value);
  }

  static getNotificationPermissionDenied(): Promise<boolean | undefined> {
    return StorageHelper.get<boolean>('notificationPermissionDenied');
  }

  /** Sign-out: forgets the token, the user and the lists; the user's choices stay. */
  static clearAllData(): Promise<void> {
    // Done before anything is queued, so getTempToken is empty as soon as the call is made. The
    // temp user info is left in place.
    StorageHelper.memory.tempToken = '';
    // Without this getUserInfo would go on answering with the record of the user who just signed
    // out, even after the stored one is deleted.
    StorageHelper.memory.ownUserInfo = undefined;
    // Saves issued before the sign-out run first and are then removed with the rest; a save issued
    // after it is kept.
    return StorageHelper.enqueue(async () => {
      // One field that cannot be removed must not keep the others (the tokens among them).
      for (const field of SIGN_OUT_FIELDS) {
        try {
          await StorageHelper.writeRaw(field, undefined);
        } catch {
          // Reported nowhere: a sign-out always goes on.
        }
      }
    }, undefined);
  }

  // ---- In-memory values ----

  static setTempToken(token: string): void {
    // Changes only the value in memory; saveToken sets the same value and also stores it.
    StorageHelper.memory.tempToken = token;
  }

  static getTempToken(): string {
    return StorageHelper.memory.tempToken;
  }

  static setTempUserInfo(userInfo: UserInfo): void {
    // Does not touch the record remembered for getUserInfo, so the two getters may give different
    // users.
    StorageHelper.memory.tempUserInfo = userInfo;
  }

  static getTempUserInfo(): UserInfo {
    // Hands out the stored object itself, so a caller that changes it changes what later callers
    // read.
    return StorageHelper.memory.tempUserInfo;
  }

  static setHomeId(homeId: string): void {
    StorageHelper.memory.homeId = homeId;
  }

  static getHomeId(): string {
    return StorageHelper.memory.homeId;
  }

  static setIsAwsConnect(isConnected: boolean): void {
    StorageHelper.memory.isAwsConnect = isConnected;
  }

  static getIsAwsConnect(): boolean {
    return StorageHelper.memory.isAwsConnect;
  }

  static setNews(count: number): void {
    // Stored before the event goes out, because the event carries no value and a listener has to
    // read the count back through getNews.
    StorageHelper.memory.news = count;
    EventUtil.sendEventWithoutValue(EventUtil.CHANGE_NEWS);
  }

  static getNews(): number {
    return StorageHelper.memory.news;
  }

  static setTempThirdAvatar(url: string): void {
    StorageHelper.memory.tempThirdAvatar = url;
  }

  static getTempThirdAvatar(): string {
    return StorageHelper.memory.tempThirdAvatar;
  }

  /** Resolves once every store operation issued so far has finished. */
  static flush(): Promise<void> {
    // Covers the operations queued up to this call, not later ones. It does not reject when one of
    // them failed, since failures were already replaced by their fallbacks.
    return StorageHelper.queue.then(() => undefined);
  }

  static _resetForTests(): void {
    StorageHelper.memory = initialMemory();
    // Starts a new chain: operations still pending on the old one are not cancelled, but nothing
    // queued from here on waits for them.
    StorageHelper.queue = Promise.resolve();
  }
}
