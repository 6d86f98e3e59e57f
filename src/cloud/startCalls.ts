/*
 * Maps the arguments of each start call to a request: a path from SVCNNetConstants, a method
 * through get or post, and options for auth, overlay, error toasts, query and body. Nothing here
 * keeps state; each entry builds its request afresh from its arguments. LATER_CALLS holds only
 * names, so the start script can know the other calls without carrying their rows. A call belongs
 * in exactly one of the two tables, and moving one means editing StartCalls, LATER_CALLS and the
 * rows in cloudCalls together.
 */
import { dataIsNull } from '../app/core/helpers/values';
import { getMobileChannel } from '../app/core/helpers/platformValues';
import { FIRST_PAGE_100, NONE, appVersion, get, post } from './callRows';
import type { CloudFields } from './cloudTypes';
import { SVCNNetConstants as P } from './SVCNNetConstants';

/** The body of every push report; `token` is absent when the report carries none. */
interface PushTokenReport extends CloudFields {
  channel: string;
  /**
   * A literal type, so the compiler rejects a report with any other status.
   */
  status: 1;
  appVersion: string;
  token?: string;
}

/** The body of the Bluetooth LE bind: the device is bound to the account over the phone's link. */
interface BluetoothBindRequest extends CloudFields {
  mac: string;
  /**
   * Required, unlike the nickname: the key is in the body even when the caller has no home to
   * give.
   */
  homeId: string;
  productKey: string;
  deviceNickname?: string;
}

/** The body of the bind after provisioning, asked again while the run polls. */
interface DeviceBindRequest extends CloudFields {
  mac: string;
  /**
   * Typed unknown because the coordinates are passed on as the caller has them, with no check or
   * conversion here.
   */
  longitude: unknown;
  latitude: unknown;
  homeId: string;
  deviceNickname?: string;
}

// The calls the start-up screen, sign-in and a kept sign-in's first frame make, the calls that
// return nothing without a token (their callers read that at once) and the calls whose failures
// never toast. Every other call's row is in `cloudCalls.ts`, which loads after the first frame.

export const StartCalls = {
  // Start-up, analytics, account
  nimb_userHomeBaseInfo: () => get(P.NIMB_HOME_START_INFO),
  // The refresh token travels in the body, so the request does not rely on the current sign-in
  // token. Being silent, a failed refresh raises no toast of its own.
  nimb_tokenRefresh: (refreshToken: string) => post(P.NIMB_TOKEN_REFRESH, { auth: NONE, silent: true, body: { refreshToken } }),
  nimb_appConfig: (query: { appVersion: string }) => get(P.NIMB_APP_CONFIG, { auth: NONE, query }),
  // The body is the bare array of records, not an object around it. An empty array is still sent,
  // since nothing here filters it out.
  nimb_eventAnalysisUpload: (records: unknown[]) => post(P.NIMB_EVENT_LOG_BATCH, { silent: true, body: records }),
  // The overlay is off unless the caller asks for it, whereas the two third-party sign-ins below
  // always show it.
  nimb_tel_appLogin: (phone: string, password: string, showLoading = false) => post(P.NIMB_TEL_LOGIN, { auth: NONE, showLoading, body: { phone, password } }),
  nimb_AuthorizeWeiXin: (code: string, clientId: string) => post(P.NIMB_AUTHORIZE_WEIXIN, { auth: NONE, showLoading: true, body: { code, clientId } }),
  nimb_AuthorizeApple: (identityToken: string, clientId: string) =>
    post(P.NIMB_AUTHORIZE_APPLE, { auth: NONE, showLoading: true, body: { identityToken, clientId } }),
  // Both values go into the query, so type may be a number or a string.
  nimb_fetchFilePath: (title: string, type: number | string, showLoading = false) => get(P.NIMB_FILE_PATH, { auth: NONE, showLoading, query: { title, type } }),
  nimb_appLogout: () => post(P.NIMB_LOGOUT, { showLoading: true, body: {} }),
  // Works with or without a token. Called with none, the body is channel, status 1 and appVersion;
  // called with "abc", it also has token "abc".
  nimb_reportDeviceToken: (token?: string) => {
    const body: PushTokenReport = { channel: getMobileChannel(), status: 1, appVersion: appVersion() };
    // Added after the object is built so that the key is absent, not present with an empty value,
    // when there is no token.
    if (!dataIsNull(token)) body.token = token;
    return post(P.NIMB_REPORT_DEVICE_TOKEN, { body });
  },

  // Devices and lists
  nmib_bindBluetoothDevice: (mac: string, homeId: string | undefined, productKey: string, deviceNickname?: string) => {
    // A missing homeId is replaced by a fallback string to keep the required key in place. The
    // cast is for the compiler, which does not narrow the type from the dataIsNull check.
    const body: BluetoothBindRequest = { mac, homeId: dataIsNull(homeId) ? '' : (homeId as string), productKey };
    // An optional name is left out altogether when missing, the opposite of how homeId is treated.
    if (!dataIsNull(deviceNickname)) body.deviceNickname = deviceNickname;
    return post(P.NIMB_DEVICE_BLUETOOTH_BIND, { body });
  },
  // The argument order differs from the Bluetooth bind: the nickname comes first and homeId last,
  // after quiet, so a caller that passes a home must also fill the quiet position. For example
  // ("Desk", "AA:BB", 1, 2, true, "h1") gives mac "AA:BB", longitude 1, latitude 2, homeId "h1"
  // and deviceNickname "Desk", sent silently.
  nimb_bindDevice: (deviceNickname: string | undefined, mac: string, longitude: unknown, latitude: unknown, quiet = false, homeId?: string) => {
    const body: DeviceBindRequest = { mac, longitude, latitude, homeId: dataIsNull(homeId) ? '' : (homeId as string) };
    if (!dataIsNull(deviceNickname)) body.deviceNickname = deviceNickname;
    // quiet decides whether a failure toasts. It suits repeated attempts, where each failed try
    // would otherwise show a message.
    return post(P.NIMB_DEVICE_BIND, { silent: quiet, body });
  },

  // Me tab, mall, help, feedback
  nimb_AfterSales_UnreadReplyNum: (showLoading = false) => get(P.NIMB_AFTER_SALES_UNREAD, { showLoading, onlyWithToken: true }),

  // After-sales, warranty
  nimb_new_getAfterSalesList: (showLoading = false) => get(P.NIMB_AFTER_SALES_BY_USER, { showLoading, onlyWithToken: true }),
  // Returns undefined, not a promise, when there is no token, so callers must check before
  // chaining. The spread copies the shared paging fields instead of changing them, and status is
  // written last so that the caller's value wins over any field of the same name.
  nimb_getAfterSalesList: (status: number, showLoading = false) =>
    get(P.NIMB_AFTER_SALES_PAGE_LIST, { showLoading, onlyWithToken: true, query: { ...FIRST_PAGE_100, status } }),
};

/** The calls whose rows load later (`cloudCalls.ts` checks that this list matches its rows). */
export const LATER_CALLS = [
  'nimb_tel_appRegister',
  'nimb_tel_sendVerifyCode',
  'nimb_tel_resetPassword',
  'nimb_SVCNThirdAccountBind',
  'nimb_authorizeBindUser',
  'nimb_authorizeUnbindUser',
  'nimb_getThirdChannel',
  'nimb_getUserInfo',
  'nimb_userInfoUpdate',
  'nimb_deleteAccount',
  'nimb_SVCNChangePassword',
  'nimb_getLocation',
  'nimb_getOrvathDeviceList',
  'nimb_deviceBaseInfos',
  'nimb_deviceDetailByMacs',
  'nimb_homeDeviceList',
  'nimb_getBannerAd',
  'nimb_shareMeAccept',
  'nimb_getDeviceDetail',
  'nimb_deviceSpecification',
  'nimb_productNetworkInfo',
  'nimb_threeInOneInputPowerCurve',
  'nimb_updateDeviceName',
  'nimb_updateDeviceNameByMac',
  'nimb_deviceUnbind',
  'nimb_appProductList',
  'nimb_deviceSwitchHome',
  'nimb_deviceShadowUpdate',
  'nimb_getAfterSalesDevice',
  'nimb_timedChargingEntranceConfig',
  'nimb_timedChargingDetail',
  'nimb_timedChargingTurnOnOff',
  'nimb_timedChargingSwitchMode',
  'nimb_timedChargingTimeRangeUpdate',
  'nimb_timedChargingAddConfig',
  'nimb_timedChargingDeleteTimePeriod',
  'nimb_userHomeList',
  'nimb_userHomeListWithElec',
  'nimb_userHomeDetail',
  'nimb_userAddHome',
  'nimb_userUpdateHome',
  'nimb_userDeleteHome',
  'nimb_updateDefaultHomeInfo',
  'nimb_homeWeatherEnergyTransform',
  'nimb_homeElectricityStatisticsOverviewSocialContributionOverview',
  'nimb_homeTimedChargingList',
  'nimb_msgCategoryUnreadCount',
  'nimb_automationSceneList',
  'nimb_automationSceneDetail',
  'nimb_creatAutomation',
  'nimb_editAutomation',
  'nimb_automationSceneEnable',
  'nimb_deleteAutomationScene',
  'nimb_automationSceneLogList',
  'nimb_automationConfig',
  'nimb_electricityStatisticDetailHeader',
  'nimb_electricityStatisticDetail',
  'nimb_electricityStatisticProfitTrend',
  'nimb_socialContributionDetail',
  'nimb_getTrendByTime',
  'nimb_getChargeData',
  'nimb_homeElectrovalenceDetail',
  'nimb_homeElectrovalenceFixedAdd',
  'nimb_homeElectrovalenceFixedUpdate',
  'nimb_homeElectrovalencePeakValleyAdd',
  'nimb_homeElectrovalencePeakValleyUpdate',
  'nimb_getOtaGroup',
  'nimb_getOtaGroupStatus',
  'nimb_updateMcuGroup',
  'nimb_getMcuVersion',
  'nimb_updateMcu',
  'nimb_getMcuDetail',
  'nimb_shareMeDeviceList',
  'nimb_shareMeUnbind',
  'nimb_DeviceShareList',
  'nimb_shareDevice',
  'nimb_unShare',
  'nimb_msgList',
  'nimb_msgRead',
  'nimb_msgDelete',
  'nimb_msgBatchRead',
  'nimb_msgBatchDelete',
  'nimb_msgSettingsStatus',
  'nimb_msgSettingsEdit',
  'nimb_getMallFirstScreenList',
  'nimb_getMallOnShelfList',
  'nimb_getMallDetail',
  'nimb_getUseHelp',
  'nimb_getUseHelpDetail',
  'nimb_feedback',
  'NIMB_ALL_AfterSales',
  'nimb_addAfterSales',
  'nimb_editAfterSales',
  'nimb_getSVCNAfterSalesDetail',
  'nimb_endAfterSales',
  'nimb_afterSalesReply',
  'nimb_purchaseChannelList',
  'nimb_warrantyMyDevicelList',
  'nimb_warrantyDevicelList',
  'nimb_warrantyCheckSn',
  'nimb_warrantyRegister',
  'nimb_warrantyDetail',
  'nimb_warrantyDelete',
  'nimb_aiDynamicClerk',
  'nimb_unbindAmazonAlexa',
  'nimb_unbindGoogleHome',
] as const;

/**
 * A union of the exact names above, which works only because the list is declared as const;
 * without that it would widen to string and accept any name. It follows the list by itself when a
 * name is added or removed.
 */
export type LaterCallName = (typeof LATER_CALLS)[number];
