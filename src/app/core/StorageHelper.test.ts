/*
 * Exercises the settings store through its public savers and getters, then looks into AsyncStorage
 * and SecureStore directly to see which of the two holds a value. The clock is pinned to one
 * instant so expiry stamps compare exactly, and the stores, the queue and the in-memory values are
 * reset before each test. Many savers are not awaited here: a getter called afterwards is queued
 * behind them, so its answer already reflects the save.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppEventEmitter } from '../../platform/appEmitter';
import { Clock } from './clock';
import { SessionHooks } from './sessionHooks';
import { StorageHelper } from './StorageHelper';
import type { LoginInfo } from './StorageRecord';
import { SecureStore } from '../../platform/secureStore';

/**
 * Date.UTC counts months from zero, so 4 is May.
 */
const T = Date.UTC(2024, 4, 1, 2, 0, 0);
/**
 * Builds a new object on each call, because saveLoginInfo writes the stamp into the object it is
 * given and a shared one would carry it into the next test.
 */
const fakeLoginInfo = (over: Record<string, unknown> = {}): LoginInfo => ({
  access_token: 'acc',
  refresh_token: 'ref',
  expires_in: 7200,
  awsToken: { endpoint: 'e', region: 'r', pool: { identityId: 'i', token: 't' } },
  ...over,
});

beforeEach(async () => {
  await AsyncStorage.clear();
  SecureStore._resetForTests();
  StorageHelper._resetForTests();
  Clock.set(() => T);
});

// Listeners and hooks registered by one test are dropped here, or they would also hear the events
// of the next.
afterEach(() => {
  Clock.reset();
  AppEventEmitter.removeAllListeners();
  SessionHooks._resetForTests();
});

describe('saveLoginInfo', () => {
  // The stamp is now plus the lifetime minus one hour: 7200 s gives T + 3600000, and 3600 s gives
  // exactly T. A missing or empty lifetime counts as 0 and lands one hour in the past.
  it.each([
    ['seconds as a number', 7200, T + 7200 * 1000 - 3600000],
    ['seconds as a text of digits', '7200', T + 7200 * 1000 - 3600000],
    ['no expires_in', undefined, T - 3600000],
    ['an empty expires_in', '', T - 3600000],
    ['exactly one hour', 3600, T],
  ])('stamps the expiry with %s', async (_label, expires, stamp) => {
    // Given a record from a sign-in
    const info = fakeLoginInfo({ expires_in: expires });
    // When it is saved
    StorageHelper.saveLoginInfo(info);
    // Then the record itself and the stored copy carry the stamp
    expect(info.access_token_expires_time_stamp).toBe(stamp);
    // The first check saw the caller's own object; this one reads the copy back from storage, so
    // the stamp must have been set before the write.
    expect((await StorageHelper.getLoginInfo())?.access_token_expires_time_stamp).toBe(stamp);
  });

  // Empty input returns before anything is queued, so the record saved just before stays as it
  // was.
  it.each([[null], [''], [undefined]])('ignores %j', async (empty) => {
    StorageHelper.saveLoginInfo(fakeLoginInfo());
    StorageHelper.saveLoginInfo(empty as never);
    expect((await StorageHelper.getLoginInfo())?.access_token).toBe('acc');
  });

  it('keeps the record in protected storage only', async () => {
    StorageHelper.saveLoginInfo(fakeLoginInfo());
    StorageHelper.saveToken('acc');
    // Neither saver above returns a promise, so flush is what makes sure both writes are done
    // before the stores are inspected directly.
    await StorageHelper.flush();
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // The text searched for also begins the field name access_token, so a record left in the plain
    // store would be caught whatever its token.
    expect(JSON.stringify(plain)).not.toContain('acc');
    expect(await SecureStore.getItem('StorageRecord.loginInfo')).toContain('"access_token":"acc"');
  });
});

describe('credentials stored by an earlier installation', () => {
  // Each row names the field, its getter and a value. The field name builds the storage key, so it
  // must match the key the getter uses.
  it.each([
    ['loginInfo', () => StorageHelper.getLoginInfo(), { access_token: 'old' }],
    ['token', () => StorageHelper.getToken(), 'old-token'],
    ['appConfig', () => StorageHelper.getAppConfig(), { aiAssistantInfo: { zhToken: 'z' } }],
  ])('moves %s from the plain store into protected storage once', async (field, read, value) => {
    // Given the field in the plain store
    await AsyncStorage.setItem(`StorageRecord.${field}`, JSON.stringify(value));
    // When it is read
    expect(await read()).toEqual(value);
    // Then it now lives in protected storage only and still reads the same
    expect(await AsyncStorage.getItem(`StorageRecord.${field}`)).toBeNull();
    // The plain copy is gone by now, so the second read below can only be answered from protected
    // storage.
    expect(JSON.parse((await SecureStore.getItem(`StorageRecord.${field}`))!)).toEqual(value);
    expect(await read()).toEqual(value);
  });

  it('still reads the old copy when protected storage refuses to take it', async () => {
    await AsyncStorage.setItem('StorageRecord.loginInfo', JSON.stringify({ access_token: 'old' }));
    // Only the first write is refused. It fails before the plain copy would be removed, which is
    // why the old value is still there for the next read to move.
    const put = jest.spyOn(SecureStore, 'setItem').mockRejectedValueOnce(new Error('keychain'));
    expect(await StorageHelper.getLoginInfo()).toEqual({ access_token: 'old' });
    put.mockRestore();
    // The next read moves it after all.
    expect(await StorageHelper.getLoginInfo()).toEqual({ access_token: 'old' });
    // The second read found protected storage working again, moved the value and only then deleted
    // the plain copy.
    expect(await AsyncStorage.getItem('StorageRecord.loginInfo')).toBeNull();
  });

  // In the older format the password sits in the value of each entry; one read both returns the
  // full list and rewrites the plain copy without it.
  it('reads a Wi-Fi list with passwords inside and strips them from the plain store', async () => {
    const legacy = [
      { key: 'Home', value: 'pw1', time: 1 },
      { key: 'Office 5G', value: 'pw2', time: 2 },
    ];
    await AsyncStorage.setItem('StorageRecord.wifiInfo', JSON.stringify(legacy));
    expect(await StorageHelper.getWifiInfo()).toEqual(legacy);
    expect(await AsyncStorage.getItem('StorageRecord.wifiInfo')).not.toContain('pw');
    // This second read has to join the names from the plain store with the passwords from
    // protected storage, and must give the same list as the first.
    expect(await StorageHelper.getWifiInfo()).toEqual(legacy);
  });
});

describe('wifiInfo', () => {
  it('an old list still reads with its passwords when protected storage refuses them', async () => {
    const legacy = [{ key: 'Home', value: 'pw1', time: 1 }];
    await AsyncStorage.setItem('StorageRecord.wifiInfo', JSON.stringify(legacy));
    const put = jest.spyOn(SecureStore, 'setItem').mockRejectedValueOnce(new Error('keychain'));
    expect(await StorageHelper.getWifiInfo()).toEqual(legacy);
    put.mockRestore();
    // The plain copy is the only place the password exists after the refusal, so it must not have
    // been stripped.
    expect(await AsyncStorage.getItem('StorageRecord.wifiInfo')).toContain('pw1');
  });

  it('stores passwords apart and fills them in again', async () => {
    const list = [
      { key: 'Home', value: 'secret1', time: 10 },
      { key: 'Café', value: 'secret2', time: 20 },
    ];
    // Not awaited: the read on the next line waits in the queue until the list and its passwords
    // are written.
    StorageHelper.saveWifiInfo(list);
    expect(await StorageHelper.getWifiInfo()).toEqual(list);
    expect(await AsyncStorage.getItem('StorageRecord.wifiInfo')).not.toContain('secret');
  });

  it('forgets the password of a network that left the list', async () => {
    StorageHelper.saveWifiInfo([
      { key: 'A', value: 'pa', time: 1 },
      { key: 'B', value: 'pb', time: 2 },
    ]);
    // The second save compares its names with the stored list. B is no longer among them, so its
    // password is deleted, while A is simply written again.
    StorageHelper.saveWifiInfo([{ key: 'A', value: 'pa', time: 3 }]);
    expect(await StorageHelper.getWifiInfo()).toEqual([{ key: 'A', value: 'pa', time: 3 }]);
    expect(await SecureStore.getItem('StorageRecord.wifiInfo.B')).toBeNull();
  });

  // A list never saved reads as undefined, which is not the same answer as an empty list.
  it('resolves nothing when no list was ever saved', async () => {
    expect(await StorageHelper.getWifiInfo()).toBeUndefined();
  });
});

describe('clearAllData', () => {
  it('signs out and keeps the user choices', async () => {
    // Given a signed-in user with choices made
    StorageHelper.saveToken('acc');
    // The savers without await are still finished before the sign-out removes anything, since
    // clearAllData queues behind them.
    StorageHelper.saveLoginInfo(fakeLoginInfo());
    await StorageHelper.saveUserInfo({ id: '7', account: '13800000000' });
    StorageHelper.saveLoginAccount('13800000000');
    StorageHelper.saveDeviceList([{ deviceId: '1' }]);
    StorageHelper.saveShareIds(['s1']);
    StorageHelper.saveThirdAvatar('https://a/p.png');
    StorageHelper.saveTempUnit(1);
    StorageHelper.saveMoodLight(4);
    StorageHelper.saveWifiInfo([{ key: 'Home', value: 'pw', time: 1 }]);
    await StorageHelper.saveAppConfig({ appVersion: '1.0.0' });
    // When the user signs out
    await StorageHelper.clearAllData();
    // Then the sign-in is gone
    expect(StorageHelper.getTempToken()).toBe('');
    expect(await StorageHelper.getToken()).toBeUndefined();
    expect(await StorageHelper.getLoginInfo()).toBeUndefined();
    expect(await StorageHelper.getUserInfo()).toBeUndefined();
    expect(await StorageHelper.getDeviceList()).toBeUndefined();
    expect(await StorageHelper.getShareIds()).toBeUndefined();
    expect(await StorageHelper.getThirdAvatar()).toBeUndefined();
    // Looks at the store itself, because a getter returning undefined would not show that the
    // protected copy is really gone.
    expect(await SecureStore.getItem('StorageRecord.loginInfo')).toBeNull();
    // And the rest survives
    expect(StorageHelper.getTempUserInfo()).toEqual({ id: '7', account: '13800000000' });
    expect(await StorageHelper.getLoginAccount()).toBe('13800000000');
    expect(await StorageHelper.getTempUnit()).toBe(1);
    expect(await StorageHelper.getMoodLight()).toBe(4);
    expect(await StorageHelper.getWifiInfo()).toEqual([{ key: 'Home', value: 'pw', time: 1 }]);
    // The app config sits in protected storage like the tokens but is not a sign-out field, so it
    // survives.
    expect(await StorageHelper.getAppConfig()).toEqual({ appVersion: '1.0.0' });
  });

  // One failed removal must neither reject the sign-out nor keep the fields that come after it.
  it('removes every field even when protected storage refuses one removal', async () => {
    // Given a signed-in user whose keychain fails to delete the token
    StorageHelper.saveToken('acc');
    StorageHelper.saveLoginInfo(fakeLoginInfo());
    await StorageHelper.saveUserInfo({ id: '7' });
    // Lets the saves finish first, so that the spy installed next meets only the calls made by the
    // sign-out.
    await StorageHelper.flush();
    // The token is the first field a sign-out removes, so the single rejection hits its protected
    // copy and the later fields meet a working store.
    const remove = jest.spyOn(SecureStore, 'deleteItem').mockRejectedValueOnce(new Error('keychain'));
    // When the user signs out
    await StorageHelper.clearAllData();
    remove.mockRestore();
    // Then the sign-in and the user record are gone all the same
    expect(await StorageHelper.getLoginInfo()).toBeUndefined();
    expect(await StorageHelper.getUserInfo()).toBeUndefined();
    // Both copies are removed independently, so the plain one goes although the protected removal
    // was rejected.
    expect(await AsyncStorage.getItem('StorageRecord.token')).toBeNull();
  });

  it('also removes a token an earlier installation left in the plain store', async () => {
    // Nothing reads the field before the sign-out, so it was never moved. The sign-out has to
    // delete the plain copy itself, or the next read would bring the old sign-in back.
    await AsyncStorage.setItem('StorageRecord.loginInfo', JSON.stringify({ access_token: 'old' }));
    await StorageHelper.clearAllData();
    expect(await StorageHelper.getLoginInfo()).toBeUndefined();
  });
});

describe('defaults and keys', () => {
  // Fields with a default answer with it; the others give undefined, which lets a caller tell a
  // flag never saved from one saved as false.
  it.each([
    ['getMoodLight', () => StorageHelper.getMoodLight(), 0],
    ['getTrekAMoodLight', () => StorageHelper.getTrekAMoodLight(), 0],
    ['getTrekBMoodLight', () => StorageHelper.getTrekBMoodLight(), 0],
    ['getLanguage', () => StorageHelper.getLanguage(), 'en'],
    ['getFastChargeTabsIndexs', () => StorageHelper.getFastChargeTabsIndexs('AA:BB'), 2],
    ['getConfigNetworkUploadFilename', () => StorageHelper.getConfigNetworkUploadFilename(), undefined],
    ['getAiIsHide', () => StorageHelper.getAiIsHide(), undefined],
  ])('%s on a fresh install gives %j', async (_name, read, expected) => {
    expect(await read()).toBe(expected);
  });

  it('files charge tabs under the MAC without colons in upper case', async () => {
    // The address is saved in lower case with colons and read back without them in upper case;
    // both forms reduce to AABBCCDDEE0F. An address never saved falls back to tab 2.
    StorageHelper.saveFastChargeTabsIndexs('aa:bb:cc:dd:ee:0f', 1);
    expect(await StorageHelper.getFastChargeTabsIndexs('AABBCCDDEE0F')).toBe(1);
    expect(await StorageHelper.getFastChargeTabsIndexs('11:22:33:44:55:66')).toBe(2);
  });

  // An empty avatar is dropped instead of stored, so the earlier one stays.
  it('ignores an empty third avatar', async () => {
    StorageHelper.saveThirdAvatar('https://a/1.png');
    StorageHelper.saveThirdAvatar('');
    expect(await StorageHelper.getThirdAvatar()).toBe('https://a/1.png');
  });

  it('clears the upload name', async () => {
    StorageHelper.saveConfigNetworkUploadFilename('log-1');
    expect(await StorageHelper.getConfigNetworkUploadFilename()).toBe('log-1');
    // Clearing removes the key, so the next read gives undefined and not an empty text.
    await StorageHelper.clearConfigNetworkUploadFilename();
    expect(await StorageHelper.getConfigNetworkUploadFilename()).toBeUndefined();
  });

  it('keeps the flags, the microphone flag under its own spelling', async () => {
    await StorageHelper.saveRecordedrPermissionDenied(true);
    await StorageHelper.saveAiHoverBallIsHide(true);
    expect(await StorageHelper.getRecordedrPermissionDenied()).toBe(true);
    expect(await StorageHelper.getAiHoverBallIsHide()).toBe(true);
    // Pins the stored key itself. With another spelling the flags already saved on a device would
    // no longer be found.
    expect(await AsyncStorage.getItem('StorageRecord.recoredrPermissionDenied')).toBe('true');
  });

  it('a get issued after a save sees the saved value', async () => {
    StorageHelper.saveTempUnit(0);
    // This read is queued between the two saves, so it gives 0 although 1 has been handed in
    // before the read is awaited.
    const read = StorageHelper.getTempUnit();
    StorageHelper.saveTempUnit(1);
    expect(await read).toBe(0);
    expect(await StorageHelper.getTempUnit()).toBe(1);
  });

  it('a corrupt stored value reads as missing', async () => {
    // Text that is not valid JSON counts as no value, so a damaged entry cannot make a getter
    // reject.
    await AsyncStorage.setItem('StorageRecord.tempUnit', '{not json');
    expect(await StorageHelper.getTempUnit()).toBeUndefined();
  });
});

describe('in-memory values', () => {
  it('setNews emits "change_news" once with null and keeps the count', () => {
    const heard = jest.fn();
    AppEventEmitter.addListener('change_news', heard);
    StorageHelper.setNews(3);
    // The event carries no count; a listener has to ask getNews for it.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith(null);
    expect(StorageHelper.getNews()).toBe(3);
  });

  it('saveToken sets the temp token at once', () => {
    // The temp token is checked without any await, since it is set in memory before the write is
    // queued.
    StorageHelper.saveToken('t1');
    expect(StorageHelper.getTempToken()).toBe('t1');
  });

  it('saveUserInfo hands the record to the user-info hooks at once and keeps it in memory', async () => {
    const heard: unknown[] = [];
    SessionHooks.onUserInfoSaved((info) => heard.push(info));
    const user = { id: '42', account: '13900000000' };
    const saved = StorageHelper.saveUserInfo(user);
    // Checked before the save is awaited: the hook must have run inside the call itself.
    expect(heard).toEqual([user]);
    // The memory keeps the very object it was given, so identity is compared here and not just
    // content.
    expect(StorageHelper.getTempUserInfo()).toBe(user);
    await saved;
    expect(await StorageHelper.getUserInfo()).toEqual(user);
  });

  it('a user record another browser tab writes into the shared store does not replace the one this run saved', async () => {
    // Given: this run signed in as 13911112222; a kept sign-in of an earlier run reads the store
    await AsyncStorage.setItem('StorageRecord.userInfo', JSON.stringify({ account: '13800138000' }));
    // Nothing has been saved in this run yet, so the answer comes from the store.
    expect(await StorageHelper.getUserInfo()).toEqual({ account: '13800138000' });
    await StorageHelper.saveUserInfo({ account: '13911112222', nickName: 'Second' });
    // When: another tab, signed in as 13800138000, saves its record under the same key
    await AsyncStorage.setItem('StorageRecord.userInfo', JSON.stringify({ account: '13800138000', nickName: 'Sonvane demo' }));
    // Then: this run still reads its own account, until it signs out
    expect(await StorageHelper.getUserInfo()).toEqual({ account: '13911112222', nickName: 'Second' });
    // Signing out drops both the record remembered in memory and the stored key, so the other
    // tab's record does not show up afterwards either.
    await StorageHelper.clearAllData();
    expect(await StorageHelper.getUserInfo()).toBeUndefined();
  });

  // These values are never persisted; they start afresh because the reset before each test builds
  // a new memory object.
  it.each([
    ['homeId', () => StorageHelper.getHomeId(), ''],
    ['isAwsConnect', () => StorageHelper.getIsAwsConnect(), false],
    ['news', () => StorageHelper.getNews(), 0],
    ['tempThirdAvatar', () => StorageHelper.getTempThirdAvatar(), ''],
    ['tempUserInfo', () => StorageHelper.getTempUserInfo(), {}],
  ])('%s starts as %j', (_name, read, initial) => {
    expect(read()).toEqual(initial);
  });
});
