/*
 * Runs cloud calls against a fake fetch and compares the request that comes out with a table of
 * expected ones. A row names a call, its arguments and the method, path, query, body, sign-in,
 * overlay and silent flag it should lead to. The setup fixes the clock, the platform and the held
 * token before a call runs, because the times, push channel and headers in the rows depend on
 * them. One more test compares the table with the keys of CloudCalls, so a call added without a
 * row fails here.
 */
import { StorageHelper } from '../app/core/StorageHelper';
import { Clock } from '../app/core/clock';
import { LoadingUtil } from '../app/core/LoadingUtil';
import { setNativePlatform } from '../platform/nativePlatform';
import { CloudCalls, type CloudCallName } from './cloudCalls';
import { installFakeFetch, queryPairs } from './fakeFetch.testkit';
import { SVCNNIMBNetUtil } from './SVCNNIMBNetUtil';

// Jest's transform lifts these mock calls above the imports, so the modules under test already
// receive the stubs when they load. This one keeps a toast from reaching real UI code.
jest.mock('../ui/SVCNViewHelper', () => ({ SVCNViewHelper: { onShowToast: jest.fn() } }));
// The table test counts showLoading calls to learn whether a request asked for the overlay, so
// this stub has to stay a jest.fn.
jest.mock('../app/core/LoadingUtil', () => ({ LoadingUtil: { showLoading: jest.fn(), dismissLoading: jest.fn() } }));
// Keeps a sign-out from navigating: toLogin does nothing here.
jest.mock('../app/core/RouterUtil', () => ({ RouterUtil: { toLogin: jest.fn() } }));
jest.mock('../platform/iotLink', () => ({ IotLink: { disconnect: jest.fn() } }));
// The version comes back in the expected body of nimb_reportDeviceToken, and baseUrl is the origin
// that the URL check expects. Changing either one here means changing those expectations too. The
// __esModule flag makes a default import resolve to the default key.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '2.3.0', extra: { baseUrl: 'http://127.0.0.1:8787' } } },
}));

// 2024-05-15 10:00 in Shanghai (UTC+8, offset -480).
const NOW = Date.UTC(2024, 4, 15, 2, 0, 0);
/**
 * The Shanghai day around NOW, in UTC milliseconds: local midnight of 15 May is 16:00 UTC on 14
 * May, and the end is one millisecond before the next local midnight. Ranges are therefore
 * inclusive at both ends. The rows that use it match only when the process works at UTC+8.
 */
const DAY = [Date.UTC(2024, 4, 14, 16), Date.UTC(2024, 4, 15, 16) - 1];
/**
 * Month numbers count from 0 in Date.UTC, so 3, 30 is 30 April: 16:00 UTC that day is 1 May 00:00
 * in Shanghai. The end is 31 May 23:59:59.999 local time.
 */
const MONTH = [Date.UTC(2024, 3, 30, 16), Date.UTC(2024, 4, 31, 16) - 1];
/**
 * Runs from 1 January 2024 00:00 to 31 December 2024 23:59:59.999 in Shanghai, which puts the
 * start in the UTC year 2023.
 */
const YEAR = [Date.UTC(2023, 11, 31, 16), Date.UTC(2024, 11, 31, 16) - 1];
const A = '/aiot-server-app';

/**
 * Which token the request must carry: the one held in storage, the one passed as an argument, or
 * no Authorization header.
 */
type Auth = 'held' | 'given' | 'none';
/**
 * What a row expects of the sent request. Fields left out are still checked, against a default: no
 * query pairs, an undefined body, the held token, no overlay and not silent.
 */
interface Expect {
  method: string;
  path: string;
  /**
   * Compared as ordered key and value pairs after String(), so 50 and '50' mean the same, but the
   * order of the keys must be the order in the URL.
   */
  query?: Record<string, string | number | boolean>;
  /** The literal search text, for the calls with a fixed URL form. */
  search?: string;
  /**
   * Left out for GET rows, which then demand that the recorded body is undefined.
   */
  body?: unknown;
  auth?: Auth;
  overlay?: boolean;
  /**
   * Not visible in the request itself; the test reads it from the call's row in CloudCalls.
   */
  silent?: boolean;
}
/**
 * Typing the name as CloudCallName makes a renamed or removed call a compile error in the table.
 * The arguments are unknown[], so a wrong argument shows up only when the test runs.
 */
type Row = [CloudCallName, unknown[], Expect];

/**
 * Passed as the token argument. It differs from the held token, so the header shows which of the
 * two was sent.
 */
const G = 'GIVEN';
/**
 * Omit stops a row from setting in more what the positional arguments already fix, as the spread
 * at the end would otherwise overwrite it.
 */
const get = (path: string, more: Omit<Expect, 'method' | 'path'> = {}): Expect => ({ method: 'GET', path, ...more });
/**
 * The body is a required argument, so a POST row has to state it, even when it is just an empty
 * object.
 */
const post = (path: string, body: unknown, more: Omit<Expect, 'method' | 'path' | 'body'> = {}): Expect => ({
  method: 'POST',
  path,
  body,
  ...more,
});
const put = (path: string, body: unknown, more: Omit<Expect, 'method' | 'path' | 'body'> = {}): Expect => ({
  method: 'PUT',
  path,
  body,
  ...more,
});
/**
 * DELETE calls are expected to send an empty JSON object, not to go without a body, so the builder
 * sets it for them.
 */
const del = (path: string, more: Omit<Expect, 'method' | 'path'> = {}): Expect => ({
  method: 'DELETE',
  path,
  body: {},
  ...more,
});
/**
 * Overlay expected, silent not: the pair of flags used by many rows for actions the user waits on.
 * Rows that want both flags spell them out.
 */
const ON = { overlay: true };
const SILENT = { silent: true };

/**
 * A call may have several rows, one for each branch worth pinning down. nmib_bindBluetoothDevice,
 * for example, runs once with an empty nickname, where deviceNickname must vanish from the body
 * while the empty homeId stays, and once with both filled. Arguments chosen with awkward
 * characters, such as 'r/1', 'g 1' and 'BB&2', prove the encoding; a plain id would pass without
 * it. Query keys must be listed in the order they are sent.
 */
const rows: Row[] = [
  // Start-up, analytics, account
  ['nimb_userHomeBaseInfo', [], get(`${A}/userHome/start/info`)],
  ['nimb_tokenRefresh', ['R1'], post(`${A}/user/refresh/token`, { refreshToken: 'R1' }, { auth: 'none', silent: true })],
  ['nimb_appConfig', [{ appVersion: '2.3.0' }], get(`${A}/app/config`, { query: { appVersion: '2.3.0' }, auth: 'none' })],
  ['nimb_eventAnalysisUpload', [[{ action: 'a' }]], post(`${A}/user/addEventLogBatch`, [{ action: 'a' }], SILENT)],
  ['nimb_tel_appLogin', ['138', 'pw', true], post(`${A}/user/mobilePhone/login`, { phone: '138', password: 'pw' }, { auth: 'none', overlay: true })],
  ['nimb_tel_appRegister', ['138', 'pw', '12345'], post(`${A}/user/mobilePhone/register`, { phone: '138', password: 'pw', code: '12345' }, { auth: 'none' })],
  ['nimb_tel_sendVerifyCode', ['138', 2], post(`${A}/sms/code/send`, { phone: '138', type: 2 }, { auth: 'none' })],
  [
    'nimb_tel_resetPassword',
    ['138', 'pw', '123'],
    post(`${A}/user/sms/password/reset`, { phone: '138', password: 'pw', verificationCode: '123' }, { auth: 'none' }),
  ],
  ['nimb_AuthorizeWeiXin', ['c', 'wx'], post(`${A}/thirdPart/authorize/weiXin`, { code: 'c', clientId: 'wx' }, { auth: 'none', overlay: true })],
  ['nimb_AuthorizeApple', ['it', 'ap'], post(`${A}/thirdPart/authorize/apple`, { identityToken: 'it', clientId: 'ap' }, { auth: 'none', overlay: true })],
  [
    'nimb_SVCNThirdAccountBind',
    ['acc', 'oid', 1, '99'],
    post(`${A}/thirdPart/bind`, { code: '99', account: 'acc', openId: 'oid', thirdType: 1 }, { auth: 'none', overlay: true }),
  ],
  [
    'nimb_authorizeBindUser',
    ['cid', undefined, 'wechat', 'oid'],
    post(`${A}/thirdPart/bind/oauth/user`, { channel: 'wechat', clientId: 'cid', openId: 'oid' }, ON),
  ],
  ['nimb_authorizeUnbindUser', ['apple'], post(`${A}/thirdPart/user/unbind/account`, { type: 'apple' }, ON)],
  ['nimb_getThirdChannel', [], get(`${A}/thirdPart/user/channel/get`, ON)],
  [
    'nimb_fetchFilePath',
    ['隐私 & 条款', 5],
    get(`${A}/datacenter/aboutUs/getPathByTypeAndTitle`, { query: { title: '隐私 & 条款', type: '5' }, auth: 'none' }),
  ],
  ['nimb_getUserInfo', [true], get(`${A}/user/info`, ON)],
  ['nimb_userInfoUpdate', [{ name: 'N' }], put(`${A}/user/info/update`, { name: 'N' })],
  ['nimb_appLogout', [], post(`${A}/user/logout`, {}, ON)],
  ['nimb_deleteAccount', [], post(`${A}/user/deleteAccount`, {}, ON)],
  ['nimb_SVCNChangePassword', ['a', 'b'], post(`${A}/user/password/update`, { curPassword: 'a', newPassword: 'b' }, ON)],
  ['nimb_reportDeviceToken', ['push1'], post(`${A}/user/mobile/add`, { channel: 'APP_PUSH_ANDROID', status: 1, appVersion: '2.3.0', token: 'push1' })],
  ['nimb_reportDeviceToken', [], post(`${A}/user/mobile/add`, { channel: 'APP_PUSH_ANDROID', status: 1, appVersion: '2.3.0' })],
  ['nimb_getLocation', [G, 121.5, 31.2], get(`${A}/user/location`, { query: { longitude: '121.5', latitude: '31.2' }, auth: 'given', silent: true })],

  // Devices and lists
  ['nimb_getOrvathDeviceList', [G, true, true], get(`${A}/user/device/list`, { auth: 'given', overlay: true, silent: true })],
  ['nimb_deviceBaseInfos', [], get(`${A}/user/device/baseInfos`)],
  ['nimb_deviceDetailByMacs', [['AA:01', 'BB&2']], get(`${A}/user/device/detailByMacs`, { search: '?macs=AA%3A01,BB%262' })],
  ['nimb_homeDeviceList', [{ page: 1, homeId: 'h1' }, 50], get(`${A}/userHome/deviceList`, { query: { pageSize: 50, page: 1, homeId: 'h1' }, silent: true })],
  ['nimb_homeDeviceList', [{ page: 2, homeId: 'h1' }], get(`${A}/userHome/deviceList`, { query: { pageSize: 20, page: 2, homeId: 'h1' }, silent: true })],
  ['nimb_getBannerAd', [G], get(`${A}/advertisingInfo/homepage/carousel`, { auth: 'given' })],
  ['nimb_shareMeAccept', [G, 'o1', 'Nick'], post(`${A}/device/share/acceptSharing`, { order: 'o1', deviceNickname: 'Nick' }, { auth: 'given' })],
  ['nimb_getDeviceDetail', ['AA:01'], get(`${A}/user/device/detail`, { query: { mac: 'AA:01' } })],
  ['nimb_deviceSpecification', ['AA01'], get(`${A}/device/specification/detail`, { query: { mac: 'AA01' } })],
  ['nimb_productNetworkInfo', ['p1'], get(`${A}/product/network`, { query: { productId: 'p1' }, overlay: true })],
  [
    'nimb_threeInOneInputPowerCurve',
    ['AA01'],
    get(`${A}/user/device/input/powerline`, { query: { mac: 'AA01', period: 10, startTime: NOW - 3601000, endTime: NOW } }),
  ],
  ['nimb_updateDeviceName', ['d1', 'N'], post(`${A}/user/device/updateByUser`, { deviceId: 'd1', deviceNickname: 'N' }, ON)],
  ['nimb_updateDeviceNameByMac', ['AA01', 'N'], post(`${A}/user/device/updateByUser`, { mac: 'AA01', deviceNickname: 'N' })],
  ['nimb_deviceUnbind', ['d1'], post(`${A}/user/device/unbind`, { deviceId: 'd1' }, ON)],
  ['nimb_appProductList', [], get(`${A}/product/list`, { query: { pageNum: 1, pageSize: 100, connectType: 1 } })],
  [
    'nimb_deviceSwitchHome',
    [{ mac: 'AA', oldHomeId: 'h1', newHomeId: 'h2' }],
    put(`${A}/userHome/device/switch`, { mac: 'AA', oldHomeId: 'h1', newHomeId: 'h2' }, { overlay: true, silent: true }),
  ],
  ['nmib_bindBluetoothDevice', ['AA', '', 'pk', ''], post(`${A}/user/device/bluetoothBind`, { mac: 'AA', homeId: '', productKey: 'pk' })],
  [
    'nmib_bindBluetoothDevice',
    ['AA', 'h1', 'pk', 'Nick'],
    post(`${A}/user/device/bluetoothBind`, { mac: 'AA', homeId: 'h1', productKey: 'pk', deviceNickname: 'Nick' }),
  ],
  [
    'nimb_bindDevice',
    ['Nick', 'AA', 121, 31, true, 'h1'],
    post(`${A}/user/device/bind`, { mac: 'AA', longitude: 121, latitude: 31, homeId: 'h1', deviceNickname: 'Nick' }, SILENT),
  ],
  ['nimb_bindDevice', [undefined, 'AA', 121, 31, false], post(`${A}/user/device/bind`, { mac: 'AA', longitude: 121, latitude: 31, homeId: '' })],
  [
    'nimb_deviceShadowUpdate',
    ['d1', { 178: true, 1: 3000 }],
    post(`${A}/user/device/shadow/transparentData/update`, { deviceId: 'd1', data: '{"1":3000,"178":true}' }, SILENT),
  ],
  ['nimb_getAfterSalesDevice', [], get(`${A}/user/device/chooseList`, ON)],

  // Timed charging
  ['nimb_timedChargingEntranceConfig', ['AA'], get(`${A}/regularCharging/tip`, { query: { mac: 'AA' } })],
  ['nimb_timedChargingDetail', ['AA', true], get(`${A}/regularCharging/detail`, { query: { mac: 'AA' }, overlay: true })],
  [
    'nimb_timedChargingTurnOnOff',
    ['AA', 1],
    post(`${A}/regularCharging/startStop`, { mac: 'AA', status: 1, inverterStartTime: DAY[0], inverterEndTime: DAY[1] }, ON),
  ],
  ['nimb_timedChargingSwitchMode', ['AA', 2], post(`${A}/regularCharging/switch/confirm`, { mac: 'AA', type: 2, startTime: DAY[0], endTime: DAY[1] }, ON)],
  [
    'nimb_timedChargingTimeRangeUpdate',
    [{ id: 'r1', startTime: 1, endTime: 2, mac: 'AA' }],
    put(`${A}/regularCharging/timeRange/update`, { id: 'r1', startTime: 1, endTime: 2, mac: 'AA' }, ON),
  ],
  [
    'nimb_timedChargingAddConfig',
    [{ startTime: 1, endTime: 2, mac: 'AA', type: 1 }],
    post(`${A}/regularCharging/add`, { startTime: 1, endTime: 2, mac: 'AA', type: 1 }, ON),
  ],
  ['nimb_timedChargingDeleteTimePeriod', ['r/1'], del(`${A}/regularCharging/timeModel/delete/r%2F1`, ON)],

  // Homes
  ['nimb_userHomeList', [], get(`${A}/userHome/list`, SILENT)],
  ['nimb_userHomeListWithElec', [], get(`${A}/userHome/listWithElec`, SILENT)],
  ['nimb_userHomeDetail', ['h1'], get(`${A}/userHome/h1`, { overlay: true, silent: true })],
  ['nimb_userAddHome', [{ name: 'Home' }], post(`${A}/userHome`, { name: 'Home' }, ON)],
  ['nimb_userUpdateHome', [{ id: 'h1', name: 'Home' }], put(`${A}/userHome`, { id: 'h1', name: 'Home' }, { overlay: true, silent: true })],
  ['nimb_userDeleteHome', ['h1'], del(`${A}/userHome/h1`, ON)],
  ['nimb_updateDefaultHomeInfo', [{ homeId: 'h1' }], put(`${A}/userHome/updateDefault`, { homeId: 'h1' }, SILENT)],
  [
    'nimb_homeWeatherEnergyTransform',
    [{ homeId: 'h1', latitude: '', longitude: '' }],
    get(`${A}/userHome/realtime`, { query: { homeId: 'h1', latitude: '', longitude: '' }, silent: true }),
  ],
  [
    'nimb_homeElectricityStatisticsOverviewSocialContributionOverview',
    [{ homeId: 'h1' }],
    get(`${A}/userHome/stats`, {
      silent: true,
      query: {
        dayStartTime: DAY[0],
        dayEndTime: DAY[1],
        monthStartTime: MONTH[0],
        monthEndTime: MONTH[1],
        yearStartTime: YEAR[0],
        yearEndTime: YEAR[1],
        timezoneOffset: -480,
        homeId: 'h1',
      },
    }),
  ],
  ['nimb_homeTimedChargingList', [{ homeId: 'h1' }], get(`${A}/userHome/regularCharging/list`, { query: { homeId: 'h1' }, silent: true })],
  ['nimb_msgCategoryUnreadCount', [], get(`${A}/msg/categoryUnreadCount`, SILENT)],

  // Scenes
  [
    'nimb_automationSceneList',
    [{ page: 1, pageSize: 30 }, true],
    get(`${A}/automaticController/pageList`, { query: { pageSize: 30, page: 1 }, overlay: true }),
  ],
  ['nimb_automationSceneDetail', ['s1'], get(`${A}/automaticController/s1`)],
  ['nimb_creatAutomation', [{ name: 'S' }, true], post(`${A}/automaticController`, { name: 'S' }, ON)],
  ['nimb_editAutomation', [{ id: 's1', name: 'S' }], put(`${A}/automaticController`, { id: 's1', name: 'S' })],
  ['nimb_automationSceneEnable', ['s1', 0], post(`${A}/automaticController/enable`, { id: 's1', status: 0 }, ON)],
  ['nimb_deleteAutomationScene', ['s1'], del(`${A}/automaticController/s1`, ON)],
  ['nimb_automationSceneLogList', [{ page: 2 }], get(`${A}/automaticController/log/pageList`, { query: { pageSize: 10, page: 2 } })],
  ['nimb_automationConfig', ['p1'], get(`${A}/automaticController/product/ca/p1`)],

  // Statistics and history
  [
    'nimb_electricityStatisticDetailHeader',
    [{ homeId: 'h1' }],
    get(`${A}/userHome/electricityStats/detailHead`, { query: { startTime: DAY[0], endTime: DAY[1], homeId: 'h1' }, silent: true }),
  ],
  [
    'nimb_electricityStatisticDetail',
    [{ homeId: 'h1', dateType: 'day' }],
    get(`${A}/userHome/electricityStats/detail`, { query: { timezoneOffset: -480, homeId: 'h1', dateType: 'day' }, silent: true }),
  ],
  [
    'nimb_electricityStatisticProfitTrend',
    [{ homeId: 'h1' }],
    get(`${A}/userHome/electricityStats/profitTrend`, { query: { timezoneOffset: -480, homeId: 'h1' }, silent: true }),
  ],
  [
    'nimb_socialContributionDetail',
    [{ homeId: 'h1' }],
    get(`${A}/userHome/socialContribution/detail`, { query: { timezoneOffset: -480, homeId: 'h1' }, silent: true }),
  ],
  [
    'nimb_getTrendByTime',
    ['AA', 'day', 1, 2],
    get(`${A}/user/device/electricityStats/trend`, { query: { mac: 'AA', startTime: 1, endTime: 2, dateType: 'day', timezoneOffset: -480 } }),
  ],
  [
    'nimb_getChargeData',
    [1, 2, 10, 20, 'AA', '1d'],
    get(`${A}/user/device/chargeTrend`, { query: { mac: 'AA', startTime: 10, endTime: 20, chargeMode: 1, powerMode: 2, timezoneOffset: 0, period: '1d' } }),
  ],

  // Tariffs
  ['nimb_homeElectrovalenceDetail', ['h1', true], get(`${A}/userHome/detail/h1`, ON)],
  ['nimb_homeElectrovalenceFixedAdd', [{ homeId: 'h1', price: 1 }], post(`${A}/userHome/fixed/add`, { timezoneOffset: -480, homeId: 'h1', price: 1 }, SILENT)],
  ['nimb_homeElectrovalenceFixedUpdate', [{ id: 't1' }], put(`${A}/userHome/fixed/update`, { timezoneOffset: -480, id: 't1' }, SILENT)],
  ['nimb_homeElectrovalencePeakValleyAdd', [{ homeId: 'h1' }], post(`${A}/userHome/peakValley/add`, { timezoneOffset: -480, homeId: 'h1' }, ON)],
  ['nimb_homeElectrovalencePeakValleyUpdate', [{ id: 't1' }], put(`${A}/userHome/peakValley/update`, { timezoneOffset: -480, id: 't1' }, ON)],

  // Firmware
  ['nimb_getOtaGroup', ['AA'], get(`${A}/user/device/otaGroup`, { query: { mac: 'AA' } })],
  ['nimb_getOtaGroupStatus', ['AA', 'g 1'], get(`${A}/user/device/otaGroup/status`, { search: '?mac=AA&&groupId=g%201' })],
  ['nimb_updateMcuGroup', ['AA', 'g1', true], post(`${A}/user/device/otaGroup/submit`, { mac: 'AA', groupId: 'g1' }, ON)],
  ['nimb_getMcuVersion', [G, 'd1'], get(`${A}/user/device/mcuOta`, { query: { deviceId: 'd1' }, auth: 'given' })],
  ['nimb_updateMcu', [G, 'u1'], post(`${A}/user/device/mcuOta/decide`, { decide: 2, upgradeId: 'u1' }, { auth: 'given' })],
  ['nimb_getMcuDetail', ['u1'], get(`${A}/user/device/mcuOta/status`, { query: { upgradeId: 'u1' }, silent: true })],

  // Sharing
  ['nimb_shareMeDeviceList', [G, 1, 10, 'u1'], get(`${A}/device/share/shareMeList`, { auth: 'given' })],
  ['nimb_shareMeUnbind', [G, 'd1', 'u1'], post(`${A}/device/share/unbind`, {}, { query: { deviceId: 'd1', userId: 'u1' }, auth: 'given' })],
  [
    'nimb_DeviceShareList',
    [G, 'd1', false],
    get(`${A}/device/share/shareOutList`, { query: { deviceId: 'd1', auditStatus: false, page: 1, pageSize: 20 }, auth: 'given' }),
  ],
  ['nimb_shareDevice', [G, 'd1', 'a@b.c'], post(`${A}/device/share/add`, { deviceId: 'd1', email: 'a@b.c' }, { auth: 'given' })],
  ['nimb_unShare', [G, 'd1', 'u1'], post(`${A}/device/share/unShare`, {}, { query: { deviceId: 'd1', userId: 'u1' }, auth: 'given' })],

  // Messages
  ['nimb_msgList', [{ page: 1, msgCategory: 2 }], get(`${A}/msg/pageList`, { query: { pageSize: 10, page: 1, msgCategory: 2 } })],
  ['nimb_msgRead', ['m1'], post(`${A}/msg/read`, { id: 'm1' }, SILENT)],
  ['nimb_msgDelete', ['m1'], post(`${A}/msg/delete`, { id: 'm1' }, SILENT)],
  ['nimb_msgBatchRead', [{ msgCategory: 1 }], post(`${A}/msg/batchRead`, { msgCategory: 1 }, SILENT)],
  ['nimb_msgBatchDelete', [{ msgCategory: 1 }], post(`${A}/msg/batchDelete`, { msgCategory: 1 }, SILENT)],
  ['nimb_msgSettingsStatus', [], get(`${A}/msg/settings/status`, SILENT)],
  [
    'nimb_msgSettingsEdit',
    [{ status: 1, targetType: 1, msgCategory: 2 }],
    post(`${A}/msg/settings/editStatus`, { status: 1, targetType: 1, msgCategory: 2 }, SILENT),
  ],

  // Me tab, mall, help, feedback
  ['nimb_AfterSales_UnreadReplyNum', [], get(`${A}/afterSales/unreadReplyNum`)],
  ['nimb_getMallFirstScreenList', [], get(`${A}/mallProduct/firstScreenList`, { query: { page: 1, pageSize: 100 } })],
  ['nimb_getMallOnShelfList', [], get(`${A}/mallProduct/onShelfList`, { query: { page: 1, pageSize: 100 } })],
  ['nimb_getMallDetail', ['m1'], get(`${A}/mallProduct/detail/m1`, ON)],
  ['nimb_getUseHelp', ['p1'], get(`${A}/datacenter/help/list`, { query: { productId: 'p1' }, overlay: true })],
  ['nimb_getUseHelpDetail', ['a1'], get(`${A}/datacenter/detail/a1`, ON)],
  [
    'nimb_feedback',
    [G, 'd1', '', 1, 'text', 2, ['u1']],
    post(`${A}/user/feedback/add`, { type: 1, remark: 'text', source: 2, deviceId: 'd1', imgs: ['u1'] }, { auth: 'given' }),
  ],
  ['nimb_feedback', [G, undefined, undefined, 1, 'text', 2], post(`${A}/user/feedback/add`, { type: 1, remark: 'text', source: 2 }, { auth: 'given' })],

  // After-sales, warranty
  ['nimb_new_getAfterSalesList', [], get(`${A}/afterSales/listByUserId`)],
  ['NIMB_ALL_AfterSales', [1, 10], get(`${A}/afterSales/allStatusPageList`, { query: { page: 1, pageSize: 10 } })],
  ['nimb_getAfterSalesList', [2], get(`${A}/afterSales/pageList`, { query: { page: 1, pageSize: 100, status: 2 } })],
  ['nimb_addAfterSales', [{ title: 't' }], post(`${A}/afterSales/add`, { title: 't' }, ON)],
  ['nimb_editAfterSales', [{ id: 'q1' }], post(`${A}/afterSales/edit`, { id: 'q1' }, ON)],
  ['nimb_getSVCNAfterSalesDetail', [{ questionId: 'q1' }], get(`${A}/afterSales/detail`, { query: { questionId: 'q1' }, overlay: true })],
  ['nimb_endAfterSales', [{ questionId: 'q1' }], post(`${A}/afterSales/end`, { questionId: 'q1' }, ON)],
  ['nimb_afterSalesReply', [{ questionId: 'q1', replyContent: 'r' }], post(`${A}/afterSales/reply`, { questionId: 'q1', replyContent: 'r' }, ON)],
  ['nimb_purchaseChannelList', [], get(`${A}/deviceWarranty/purchaseChannelList`, SILENT)],
  ['nimb_warrantyMyDevicelList', [true], get(`${A}/deviceWarranty/myDevicePageList`, { query: { page: 1, pageSize: 100 }, overlay: true, silent: true })],
  ['nimb_warrantyDevicelList', [], get(`${A}/deviceWarranty/pageList`, { query: { page: 1, pageSize: 100 }, silent: true })],
  ['nimb_warrantyCheckSn', ['SN 1'], get(`${A}/deviceWarranty/snCheck`, { query: { sn: 'SN 1' }, silent: true })],
  [
    'nimb_warrantyRegister',
    [{ countryCode: 'CN', countryName: '中国', orderNumber: 'o', proofUrls: 'u', purchaseChannel: 'c', purchaseDate: 1, sn: 's', extra: 1 }],
    post(
      `${A}/deviceWarranty/register`,
      { countryCode: 'CN', countryName: '中国', orderNumber: 'o', proofUrls: 'u', purchaseChannel: 'c', purchaseDate: 1, sn: 's' },
      { overlay: true, silent: true },
    ),
  ],
  ['nimb_warrantyDetail', ['w1'], get(`${A}/deviceWarranty/detail/w1`, { overlay: true, silent: true })],
  ['nimb_warrantyDelete', ['w1'], del(`${A}/deviceWarranty/delete/w1`, { overlay: true, silent: true })],

  // Voice assistants
  ['nimb_aiDynamicClerk', [], get(`${A}/voice/instructions`)],
  ['nimb_unbindAmazonAlexa', [], post(`${A}/voice/alexa/unlink`, {}, ON)],
  ['nimb_unbindGoogleHome', [], post(`${A}/voice/google/unlink`, {}, ON)],
];

/**
 * Replaced before each test, so last() reads from the fake that belongs to the running test.
 */
let net: ReturnType<typeof installFakeFetch>;

// Sets the whole environment again for each row, since the calls read the clock, platform and
// token from shared modules and a leftover from an earlier row would change the result.
beforeEach(() => {
  // Forgets recorded calls but keeps the stubs. Without it the overlay count would add up over the
  // rows, and the second overlay row would see 2 instead of 1.
  jest.clearAllMocks();
  SVCNNIMBNetUtil._resetForTests();
  // The rows expect the APP_PUSH_ANDROID channel and the platform header '1', which both follow
  // from this setting.
  setNativePlatform('android');
  // A fixed time makes computed ranges exact. The power curve row, for instance, expects NOW -
  // 3601000 to the millisecond, which a running clock would miss.
  Clock.set(() => NOW);
  // Rows without an auth entry expect exactly this token in the header.
  StorageHelper.setTempToken('HELD');
  net = installFakeFetch();
});

// The clock and the token live in shared modules and outlast a single test, so both are put back
// after it.
afterEach(() => {
  Clock.reset();
  StorageHelper.setTempToken('');
});

describe('cloud call table', () => {
  // Comparing the list of untested names with an empty array, not two counts, makes a failure
  // print the calls that lack a row.
  it('has a row for every call', () => {
    // A set, because calls with several rows occur more than once in the table.
    const tested = new Set(rows.map((row) => row[0]));
    expect(Object.keys(CloudCalls).filter((name) => !tested.has(name as CloudCallName))).toEqual([]);
  });

  // Jest spreads a row over name, args and want, and builds the title from the first two. %j
  // prints the arguments as JSON, so an undefined argument appears as null in the title.
  it.each(rows)('%s %j', async (name, args, want) => {
    // When the call runs against a cloud that answers code 200
    const call = SVCNNIMBNetUtil[name] as (...a: unknown[]) => Promise<unknown>;
    // Has to settle before the request is read, as the fetch may start only after asynchronous
    // steps. toMatchObject looks at the code alone and ignores whatever else the answer holds.
    await expect(call(...args)).resolves.toMatchObject({ code: 200 });

    // Then the frame sent exactly this request
    const sent = net.last();
    expect(sent.method).toBe(want.method);
    // The search part is left out here and checked below. A URL's pathname keeps percent escapes,
    // so the id 'r/1' has to appear as r%2F1 and not as an extra path segment.
    expect(sent.url.origin + sent.url.pathname).toBe(`http://127.0.0.1:8787${want.path}`);
    // Compares the raw text, because parsed pairs would hide the very thing these rows check: the
    // doubled ampersand of the firmware status call and the unescaped commas between MACs.
    if (want.search !== undefined) expect(sent.url.search).toBe(want.search);
    else {
      // A URL carries only text, so expected values are turned into strings first: -480 becomes
      // '-480' and false becomes 'false'. A row without a query expects an empty list, which
      // catches parameters sent by mistake.
      const query = Object.entries(want.query ?? {}).map(([k, v]) => [k, String(v)]);
      expect(queryPairs(sent.url)).toEqual(query);
    }
    // toEqual fails on an additional field with a value, so the warranty row also proves that its
    // extra argument does not reach the cloud.
    expect(sent.body).toEqual(want.body);
    const auth = want.auth ?? 'held';
    // Maps the expected sign-in to the full header text. For 'none' the lookup yields undefined,
    // so the header must be absent, not merely empty. The scheme is compared in lower case, as
    // written.
    expect(sent.headers.Authorization).toBe({ held: 'bearer HELD', given: 'bearer GIVEN', none: undefined }[auth]);
    expect(sent.headers.platform).toBe('1');
    // The exact count rejects both an overlay nobody asked for and one that is shown twice for the
    // same request.
    expect(LoadingUtil.showLoading).toHaveBeenCalledTimes(want.overlay ? 1 : 0);
    // Builds the row a second time with the same arguments to read its flag. The answer cannot
    // reveal it: judgeAnswer gives an envelope with code 200 no toast, silent or not.
    const row = (CloudCalls[name] as (...a: unknown[]) => { silent: boolean })(...args);
    expect(row.silent).toBe(want.silent ?? false);
  });

  // The table runs as Android throughout, so the other branch of the push channel needs a test of
  // its own.
  it('reports the iOS push channel on iOS', async () => {
    setNativePlatform('ios');
    // Called without a push token; only the channel matters for this check.
    await SVCNNIMBNetUtil.nimb_reportDeviceToken();
    expect(net.last().body).toMatchObject({ channel: 'APP_PUSH_IOS' });
    // Leaves the platform as the table rows expect it. The setup before each test sets it as well,
    // so a failed assertion above does not carry iOS into the next test.
    setNativePlatform('android');
  });
});
