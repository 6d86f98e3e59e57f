/*
 * Describes, call by call, the request behind the cloud calls that can wait until after start. An
 * entry takes the caller's arguments and hands a path, query or body, sign-in and display flags to
 * one of the helpers get, post, put or del; the resulting row is data that the request frame
 * carries out. Entries that need the current time ask for it when called, so a row should be built
 * right before it is sent. At the end the entries are merged with the start calls into one table,
 * whose keys give the type of valid call names.
 */
import { Helper } from '../app/core/Helper';
import { Clock } from '../app/core/clock';
import { FIRST_PAGE_100, NONE, del, get, given, post, present, put, seg } from './callRows';
import { currentRange, timezoneOffsetMinutes } from './cloudTime';
import type { CloudFields } from './cloudTypes';
import { LaterPaths } from './laterPaths';
import { SVCNNetConstants } from './SVCNNetConstants';
import { StartCalls, type LaterCallName } from './startCalls';

// The rows of every call that is not needed at start. `SVCNNIMBNetUtil` loads this module after
// the first frame; a call made before that waits for it.

// The later rows name their own paths and the start ones alike.
const P = { ...SVCNNetConstants, ...LaterPaths };
/**
 * Query pieces written by hand use the same encoder as path segments: 'AA:01' becomes AA%3A01 and
 * 'g 1' becomes g%201.
 */
const enc = seg;
/**
 * This endpoint takes pageNum where the other paged calls here take page, so FIRST_PAGE_100 cannot
 * stand in for it.
 */
const PRODUCT_LIST_QUERY = { pageNum: 1, pageSize: 100, connectType: 1 };
/** The input-power curve covers the last hour plus one second. */
const POWER_CURVE_SPAN_MS = 3600000 + 1000;

/**
 * Either a map from key to value, which nimb_deviceShadowUpdate serialises, or text that is
 * already serialised and goes out unchanged.
 */
export type CommandData = Record<string, number | boolean> | string;

/**
 * Input of nimb_warrantyRegister. The fields are optional for the compiler, and nothing here
 * checks that they are filled.
 */
export interface WarrantyRecord {
  countryCode?: string;
  countryName?: string;
  mac?: string;
  orderNumber?: string;
  proofUrls?: unknown;
  purchaseChannel?: unknown;
  purchaseDate?: unknown;
  sn?: string;
  /**
   * Lets callers pass a larger record as it is. Additional keys are accepted here but not
   * forwarded to the cloud.
   */
  [key: string]: unknown;
}

/**
 * Arguments are positional, and showLoading mostly comes last with a default of false; entries
 * without that argument fix the overlay themselves. The two flags are independent: showLoading
 * asks for the overlay, while silent, as judgeAnswer applies it, mutes only the toast for an error
 * code inside a readable answer. A lost connection or a bad HTTP status can still toast on a
 * silent call.
 */
export const LaterCalls = {
  // Start-up, analytics, account
  nimb_tel_appRegister: (phone: string, password: string, code: string, showLoading = false) =>
    post(P.NIMB_TEL_REGISTER, { auth: NONE, showLoading, body: { phone, password, code } }),
  nimb_tel_sendVerifyCode: (phone: string, type: number, showLoading = false) =>
    post(P.NIMB_SEND_VERIFY_CODE, { auth: NONE, showLoading, body: { phone, type } }),
  nimb_tel_resetPassword: (phone: string, password: string, verificationCode: string, showLoading = false) =>
    post(P.NIMB_RESET_PASSWORD, { auth: NONE, showLoading, body: { phone, password, verificationCode } }),
  // The code is the last argument but the first field of the body. The call goes out without a
  // token, since it names the account itself.
  nimb_SVCNThirdAccountBind: (account: string, openId: string, thirdType: unknown, code: string) =>
    post(P.NIMB_THIRD_ACCOUNT_BIND, { auth: NONE, showLoading: true, body: { code, account, openId, thirdType } }),
  // Adds only the arguments that were given, so a skipped one does not appear as a key. With
  // ('cid', undefined, 'wechat', 'oid') the body is channel, clientId and openId, without token.
  nimb_authorizeBindUser: (clientId?: string, token?: string, channel?: unknown, openId?: string) => {
    const body: CloudFields = {};
    // Only undefined counts as not given here and in the next three lines; null or an empty string
    // is passed on.
    if (channel !== undefined) body.channel = channel;
    if (clientId !== undefined) body.clientId = clientId;
    if (token !== undefined) body.token = token;
    if (openId !== undefined) body.openId = openId;
    return post(P.NIMB_AUTHORIZE_BIND_USER, { showLoading: true, body });
  },
  nimb_authorizeUnbindUser: (type: unknown) => post(P.NIMB_AUTHORIZE_UNBIND_USER, { showLoading: true, body: { type } }),
  nimb_getThirdChannel: () => get(P.NIMB_THIRD_CHANNEL, { showLoading: true }),
  nimb_getUserInfo: (showLoading = false) => get(P.NIMB_USER_INFO, { showLoading }),
  nimb_userInfoUpdate: (body: CloudFields, showLoading = false) => put(P.NIMB_USER_INFO_UPDATE, { showLoading, body }),
  // The explicit empty object makes the request carry a JSON body of {} although there is nothing
  // to say. Other calls without arguments do the same.
  nimb_deleteAccount: () => post(P.NIMB_DELETE_ACCOUNT, { showLoading: true, body: {} }),
  nimb_SVCNChangePassword: (curPassword: string, newPassword: string) =>
    post(P.NIMB_CHANGE_PASSWORD, { showLoading: true, body: { curPassword, newPassword } }),
  // Takes the token from the caller, so it does not depend on the sign-in held in storage. The
  // other calls that use given(token) work the same way.
  nimb_getLocation: (token: string | undefined, longitude: unknown, latitude: unknown) =>
    get(P.NIMB_LOCATION, { auth: given(token), silent: true, query: { longitude, latitude } }),

  // Devices and lists
  nimb_getOrvathDeviceList: (token: string | undefined, showLoading = false, silent = false) =>
    get(P.NIMB_DEVICE_LIST, { auth: given(token), showLoading, silent }),
  nimb_deviceBaseInfos: () => get(P.NIMB_DEVICE_BASE_INFOS),
  // Accepts an array or a comma-separated string and brings both to a list. Entries are encoded
  // one by one and joined afterwards, as encoding the joined text would escape the commas too:
  // ['AA:01', 'BB&2'] gives ?macs=AA%3A01,BB%262. An empty array still sends ?macs= with no value.
  nimb_deviceDetailByMacs: (macs: string[] | string, showLoading = false) => {
    const list = Array.isArray(macs) ? macs : String(macs).split(',');
    // The cloud reads one comma-joined value; only the commas stay plain.
    return get(P.NIMB_DEVICE_DETAIL_BY_MACS, { showLoading, rawQuery: `?macs=${list.map(enc).join(',')}` });
  },
  // The query is spread last, so a pageSize inside it wins over the argument. Without either the
  // page holds 20 entries; a pageSize argument of 0 is kept, because ?? replaces only null and
  // undefined.
  nimb_homeDeviceList: (query: CloudFields, pageSize?: number) => get(P.NIMB_HOME_DEVICE_LIST, { silent: true, query: { pageSize: pageSize ?? 20, ...query } }),
  nimb_getBannerAd: (token: string | undefined, showLoading = false) => get(P.NIMB_BANNER_AD, { auth: given(token), showLoading }),
  nimb_shareMeAccept: (token: string | undefined, order: unknown, deviceNickname: string, showLoading = false) =>
    post(P.NIMB_SHARE_ACCEPT, { auth: given(token), showLoading, body: { order, deviceNickname } }),
  nimb_getDeviceDetail: (mac: string) => get(P.NIMB_DEVICE_DETAIL, { query: { mac } }),
  nimb_deviceSpecification: (mac: string) => get(P.NIMB_DEVICE_SPECIFICATION, { query: { mac } }),
  nimb_productNetworkInfo: (productId: string) => get(P.NIMB_PRODUCT_NETWORK, { showLoading: true, query: { productId } }),
  nimb_threeInOneInputPowerCurve: (mac: string) => {
    // Read once and used for both ends, so the span is exactly 3601000 ms; two readings could lie
    // a moment apart.
    const now = Clock.now();
    return get(P.NIMB_DEVICE_INPUT_POWERLINE, {
      query: { mac, period: 10, startTime: now - POWER_CURVE_SPAN_MS, endTime: now },
    });
  },
  nimb_updateDeviceName: (deviceId: string, deviceNickname: string) =>
    post(P.NIMB_DEVICE_UPDATE_NAME, { showLoading: true, body: { deviceId, deviceNickname } }),
  // Posts to the same path as nimb_updateDeviceName and differs in the key that identifies the
  // device, mac instead of deviceId, and in showing no overlay.
  nimb_updateDeviceNameByMac: (mac: string, deviceNickname: string) => post(P.NIMB_DEVICE_UPDATE_NAME, { body: { mac, deviceNickname } }),
  nimb_deviceUnbind: (deviceId: string) => post(P.NIMB_DEVICE_UNBIND, { showLoading: true, body: { deviceId } }),
  nimb_appProductList: (showLoading = false) => get(P.NIMB_PRODUCT_LIST, { showLoading, query: PRODUCT_LIST_QUERY }),
  nimb_deviceSwitchHome: (body: { mac: string; oldHomeId: string; newHomeId: string }) =>
    put(P.NIMB_HOME_DEVICE_SWITCH, { showLoading: true, silent: true, body }),
  // The data field is a string holding JSON inside the JSON body. Text input is not serialised
  // again, which would wrap it in a second pair of quotes. JavaScript lists integer-like keys in
  // ascending order, so { 178: true, 1: 3000 } is sent as {"1":3000,"178":true}, whatever order
  // the caller wrote.
  nimb_deviceShadowUpdate: (deviceId: string, data: CommandData) =>
    post(P.NIMB_DEVICE_SHADOW_UPDATE, {
      silent: true,
      body: { deviceId, data: typeof data === 'string' ? data : JSON.stringify(data) },
    }),
  nimb_getAfterSalesDevice: () => get(P.NIMB_DEVICE_CHOOSE_LIST, { showLoading: true }),

  // Timed charging
  nimb_timedChargingEntranceConfig: (mac: string) => get(P.NIMB_REGULAR_TIP, { query: { mac } }),
  nimb_timedChargingDetail: (mac: string, showLoading = false) => get(P.NIMB_REGULAR_DETAIL, { showLoading, query: { mac } }),
  // Sends the bounds of the current day along with the new status, computed at the moment of the
  // call.
  nimb_timedChargingTurnOnOff: (mac: string, status: number) => {
    const today = currentRange('day');
    return post(P.NIMB_REGULAR_START_STOP, {
      showLoading: true,
      body: { mac, status, inverterStartTime: today.start, inverterEndTime: today.end },
    });
  },
  // Sends the same day bounds as nimb_timedChargingTurnOnOff, but this endpoint names them
  // startTime and endTime.
  nimb_timedChargingSwitchMode: (mac: string, type: number) => {
    const today = currentRange('day');
    return post(P.NIMB_REGULAR_SWITCH_CONFIRM, {
      showLoading: true,
      body: { mac, type, startTime: today.start, endTime: today.end },
    });
  },
  nimb_timedChargingTimeRangeUpdate: (body: CloudFields) => put(P.NIMB_REGULAR_TIME_RANGE_UPDATE, { showLoading: true, body }),
  nimb_timedChargingAddConfig: (body: CloudFields) => post(P.NIMB_REGULAR_ADD, { showLoading: true, body }),
  // The id becomes part of the path, so it is encoded: 'r/1' turns into r%2F1 and stays one
  // segment instead of splitting the path in two.
  nimb_timedChargingDeleteTimePeriod: (id: string) => del(`${P.NIMB_REGULAR_TIME_MODEL_DELETE}/${seg(id)}`, { showLoading: true, body: {} }),

  // Homes
  nimb_userHomeList: () => get(P.NIMB_HOME_LIST, { silent: true }),
  nimb_userHomeListWithElec: () => get(P.NIMB_HOME_LIST_WITH_ELEC, { silent: true }),
  nimb_userHomeDetail: (id: string) => get(`${P.NIMB_HOME}/${seg(id)}`, { showLoading: true, silent: true }),
  nimb_userAddHome: (body: CloudFields) => post(P.NIMB_HOME, { showLoading: true, body }),
  // Shares its path with nimb_userAddHome; only the HTTP method tells the cloud whether to change
  // a home or create one.
  nimb_userUpdateHome: (body: CloudFields) => put(P.NIMB_HOME, { showLoading: true, silent: true, body }),
  nimb_userDeleteHome: (id: string) => del(`${P.NIMB_HOME}/${seg(id)}`, { showLoading: true, body: {} }),
  nimb_updateDefaultHomeInfo: (body: { homeId: string }) => put(P.NIMB_HOME_UPDATE_DEFAULT, { silent: true, body }),
  nimb_homeWeatherEnergyTransform: (query: CloudFields) => get(P.NIMB_HOME_REALTIME, { silent: true, query }),
  // Computes the current day, month and year and sends them in one request with the time zone
  // offset. The caller's query is spread last, so it adds homeId and may replace a computed bound.
  nimb_homeElectricityStatisticsOverviewSocialContributionOverview: (query: CloudFields) => {
    const day = currentRange('day');
    const month = currentRange('month');
    const year = currentRange('year');
    return get(P.NIMB_HOME_STATS, {
      silent: true,
      query: {
        dayStartTime: day.start,
        dayEndTime: day.end,
        monthStartTime: month.start,
        monthEndTime: month.end,
        yearStartTime: year.start,
        yearEndTime: year.end,
        timezoneOffset: timezoneOffsetMinutes(),
        ...query,
      },
    });
  },
  nimb_homeTimedChargingList: (query: CloudFields) => get(P.NIMB_HOME_REGULAR_LIST, { silent: true, query }),
  nimb_msgCategoryUnreadCount: () => get(P.NIMB_MSG_UNREAD_COUNT, { silent: true }),

  // Scenes
  nimb_automationSceneList: (query: CloudFields = {}, showLoading = false) =>
    get(P.NIMB_AUTOMATION_PAGE_LIST, { showLoading, query: { pageSize: 10, ...query } }),
  nimb_automationSceneDetail: (id: string, showLoading = false) => get(`${P.NIMB_AUTOMATION}/${seg(id)}`, { showLoading }),
  nimb_creatAutomation: (body: CloudFields, showLoading = false) => post(P.NIMB_AUTOMATION, { showLoading, body }),
  nimb_editAutomation: (body: CloudFields, showLoading = false) => put(P.NIMB_AUTOMATION, { showLoading, body }),
  nimb_automationSceneEnable: (id: string, status: number) => post(P.NIMB_AUTOMATION_ENABLE, { showLoading: true, body: { id, status } }),
  nimb_deleteAutomationScene: (id: string) => del(`${P.NIMB_AUTOMATION}/${seg(id)}`, { showLoading: true, body: {} }),
  nimb_automationSceneLogList: (query: CloudFields = {}, showLoading = false) =>
    get(P.NIMB_AUTOMATION_LOG_PAGE_LIST, { showLoading, query: { pageSize: 10, ...query } }),
  nimb_automationConfig: (productId: string, showLoading = false) => get(`${P.NIMB_AUTOMATION_PRODUCT_CATALOGUE}/${seg(productId)}`, { showLoading }),

  // Statistics and history
  nimb_electricityStatisticDetailHeader: (query: CloudFields) => {
    const today = currentRange('day');
    return get(P.NIMB_ELEC_STATS_DETAIL_HEAD, {
      silent: true,
      query: { startTime: today.start, endTime: today.end, ...query },
    });
  },
  // The offset counts minutes in the sign convention of Date.getTimezoneOffset, so UTC+8 is -480
  // and not 480. A timezoneOffset in the query takes precedence, as it does in the two calls
  // below.
  nimb_electricityStatisticDetail: (query: CloudFields) =>
    get(P.NIMB_ELEC_STATS_DETAIL, { silent: true, query: { timezoneOffset: timezoneOffsetMinutes(), ...query } }),
  nimb_electricityStatisticProfitTrend: (query: CloudFields) =>
    get(P.NIMB_ELEC_STATS_PROFIT_TREND, { silent: true, query: { timezoneOffset: timezoneOffsetMinutes(), ...query } }),
  nimb_socialContributionDetail: (query: CloudFields) =>
    get(P.NIMB_SOCIAL_CONTRIBUTION_DETAIL, {
      silent: true,
      query: { timezoneOffset: timezoneOffsetMinutes(), ...query },
    }),
  nimb_getTrendByTime: (mac: string, dateType: string, startTime: number, endTime: number) =>
    get(P.NIMB_DEVICE_ELEC_TREND, {
      query: { mac, startTime, endTime, dateType, timezoneOffset: timezoneOffsetMinutes() },
    }),
  // The argument order differs from nimb_getTrendByTime: the modes come first and the MAC near the
  // end. The offset is a constant 0 here, while that call sends the local one.
  nimb_getChargeData: (chargeMode: unknown, powerMode: unknown, startTime: number, endTime: number, mac: string, period: string) =>
    get(P.NIMB_DEVICE_CHARGE_TREND, {
      query: { mac, startTime, endTime, chargeMode, powerMode, timezoneOffset: 0, period },
    }),

  // Tariffs
  nimb_homeElectrovalenceDetail: (homeId: string, showLoading = false) => get(`${P.NIMB_HOME_DETAIL}/${seg(homeId)}`, { showLoading }),
  // Adds the local offset to the tariff unless the body already holds one. The update call below
  // does the same, and both are silent without an overlay.
  nimb_homeElectrovalenceFixedAdd: (body: CloudFields) =>
    post(P.NIMB_HOME_FIXED_ADD, { silent: true, body: { timezoneOffset: timezoneOffsetMinutes(), ...body } }),
  nimb_homeElectrovalenceFixedUpdate: (body: CloudFields) =>
    put(P.NIMB_HOME_FIXED_UPDATE, { silent: true, body: { timezoneOffset: timezoneOffsetMinutes(), ...body } }),
  // Unlike the fixed tariff calls, the two peak and valley calls show the overlay and are not
  // silent, so an error code from the cloud may be toasted.
  nimb_homeElectrovalencePeakValleyAdd: (body: CloudFields) =>
    post(P.NIMB_HOME_PEAK_VALLEY_ADD, {
      showLoading: true,
      body: { timezoneOffset: timezoneOffsetMinutes(), ...body },
    }),
  nimb_homeElectrovalencePeakValleyUpdate: (body: CloudFields) =>
    put(P.NIMB_HOME_PEAK_VALLEY_UPDATE, {
      showLoading: true,
      body: { timezoneOffset: timezoneOffsetMinutes(), ...body },
    }),

  // Firmware
  nimb_getOtaGroup: (mac: string, showLoading = false) => get(P.NIMB_OTA_GROUP, { showLoading, query: { mac } }),
  // Built as raw text because a query object could not yield the doubled ampersand. Raw text has
  // to be encoded here by hand, value by value.
  nimb_getOtaGroupStatus: (mac: string, groupId: string, showLoading = false) =>
    // The cloud expects this exact form, doubled ampersand included.
    get(P.NIMB_OTA_GROUP_STATUS, { showLoading, rawQuery: `?mac=${enc(mac)}&&groupId=${enc(groupId)}` }),
  nimb_updateMcuGroup: (mac: string, groupId: string, showLoading = false) => post(P.NIMB_OTA_GROUP_SUBMIT, { showLoading, body: { mac, groupId } }),
  nimb_getMcuVersion: (token: string | undefined, deviceId: string, showLoading = false) =>
    get(P.NIMB_MCU_OTA, { auth: given(token), showLoading, query: { deviceId } }),
  // decide is fixed at 2, so a caller cannot send another decision through this call.
  nimb_updateMcu: (token: string | undefined, upgradeId: string, showLoading = false) =>
    post(P.NIMB_MCU_OTA_DECIDE, { auth: given(token), showLoading, body: { decide: 2, upgradeId } }),
  nimb_getMcuDetail: (upgradeId: string, showLoading = false) => get(P.NIMB_MCU_OTA_STATUS, { showLoading, silent: true, query: { upgradeId } }),

  // Sharing
  nimb_shareMeDeviceList: (token: string | undefined, _page?: unknown, _size?: unknown, _userId?: unknown, showLoading = false) =>
    get(P.NIMB_SHARE_ME_LIST, { auth: given(token), showLoading }),
  // The ids travel in the query string even though this is a POST, and the body is an empty
  // object. nimb_unShare follows the same form.
  nimb_shareMeUnbind: (token: string | undefined, deviceId: string, userId: string, showLoading = false) =>
    post(P.NIMB_SHARE_UNBIND, { auth: given(token), showLoading, query: { deviceId, userId }, body: {} }),
  // Paging is fixed to the first 20 entries. auditStatus is sent even when it is false.
  nimb_DeviceShareList: (token: string | undefined, deviceId: string, auditStatus: boolean, showLoading = false) =>
    get(P.NIMB_SHARE_OUT_LIST, {
      auth: given(token),
      showLoading,
      query: { deviceId, auditStatus, page: 1, pageSize: 20 },
    }),
  nimb_shareDevice: (token: string | undefined, deviceId: string, email: string, showLoading = false) =>
    post(P.NIMB_SHARE_ADD, { auth: given(token), showLoading, body: { deviceId, email } }),
  nimb_unShare: (token: string | undefined, deviceId: string, userId: string, showLoading = false) =>
    post(P.NIMB_SHARE_UNSHARE, { auth: given(token), showLoading, query: { deviceId, userId }, body: {} }),

  // Messages
  nimb_msgList: (query: CloudFields, showLoading = false) => get(P.NIMB_MSG_PAGE_LIST, { showLoading, query: { pageSize: 10, ...query } }),
  nimb_msgRead: (id: string) => post(P.NIMB_MSG_READ, { silent: true, body: { id } }),
  nimb_msgDelete: (id: string) => post(P.NIMB_MSG_DELETE, { silent: true, body: { id } }),
  // Sends a shallow copy, so the row does not hold on to the caller's own object.
  nimb_msgBatchRead: (body: { msgCategory: unknown }) => post(P.NIMB_MSG_BATCH_READ, { silent: true, body: { ...body } }),
  nimb_msgBatchDelete: (body: { msgCategory: unknown }) => post(P.NIMB_MSG_BATCH_DELETE, { silent: true, body: { ...body } }),
  nimb_msgSettingsStatus: () => get(P.NIMB_MSG_SETTINGS_STATUS, { silent: true }),
  nimb_msgSettingsEdit: (body: CloudFields) => post(P.NIMB_MSG_SETTINGS_EDIT, { silent: true, body: { ...body } }),

  // Me tab, mall, help, feedback
  nimb_getMallFirstScreenList: (showLoading = false) => get(P.NIMB_MALL_FIRST_SCREEN, { showLoading, query: FIRST_PAGE_100 }),
  nimb_getMallOnShelfList: () => get(P.NIMB_MALL_ON_SHELF, { query: FIRST_PAGE_100 }),
  nimb_getMallDetail: (id: string) => get(`${P.NIMB_MALL_DETAIL}/${seg(id)}`, { showLoading: true }),
  nimb_getUseHelp: (productId: string) => get(P.NIMB_HELP_LIST, { showLoading: true, query: { productId } }),
  nimb_getUseHelpDetail: (id: string) => get(`${P.NIMB_HELP_DETAIL}/${seg(id)}`, { showLoading: true }),
  nimb_feedback: (
    token: string | undefined,
    deviceId: string | undefined,
    mac: string | undefined,
    type: unknown,
    remark: string,
    source: unknown,
    imgs?: string[],
    showLoading = false,
  ) => {
    // present keeps empty ids out of the body: with deviceId 'd1' and an empty mac only deviceId
    // is sent, and with neither given the body has just type, remark and source.
    const body: CloudFields = { type, remark, source, ...present({ deviceId, mac }) };
    // An empty array still counts as a list and is sent; the key is left out only when imgs is not
    // an array.
    if (Array.isArray(imgs)) body.imgs = imgs;
    return post(P.NIMB_FEEDBACK_ADD, { auth: given(token), showLoading, body });
  },

  // After-sales, warranty
  NIMB_ALL_AfterSales: (page: number, pageSize: number, showLoading = false) => get(P.NIMB_AFTER_SALES_ALL_STATUS, { showLoading, query: { page, pageSize } }),
  nimb_addAfterSales: (body: CloudFields) => post(P.NIMB_AFTER_SALES_ADD, { showLoading: true, body }),
  nimb_editAfterSales: (body: CloudFields) => post(P.NIMB_AFTER_SALES_EDIT, { showLoading: true, body }),
  // Picks out questionId, so other fields of the object passed in do not end up in the URL.
  // nimb_endAfterSales does the same for its body, while the add, edit and reply calls forward
  // theirs whole.
  nimb_getSVCNAfterSalesDetail: (query: { questionId: string }) =>
    get(P.NIMB_AFTER_SALES_DETAIL, { showLoading: true, query: { questionId: query.questionId } }),
  nimb_endAfterSales: (body: { questionId: string }) => post(P.NIMB_AFTER_SALES_END, { showLoading: true, body: { questionId: body.questionId } }),
  nimb_afterSalesReply: (body: CloudFields) => post(P.NIMB_AFTER_SALES_REPLY, { showLoading: true, body }),
  nimb_purchaseChannelList: () => get(P.NIMB_WARRANTY_PURCHASE_CHANNELS, { silent: true }),
  nimb_warrantyMyDevicelList: (showLoading = false) => get(P.NIMB_WARRANTY_MY_DEVICES, { showLoading, silent: true, query: FIRST_PAGE_100 }),
  nimb_warrantyDevicelList: (showLoading = false) => get(P.NIMB_WARRANTY_PAGE_LIST, { showLoading, silent: true, query: FIRST_PAGE_100 }),
  nimb_warrantyCheckSn: (sn: string) => get(P.NIMB_WARRANTY_SN_CHECK, { silent: true, query: { sn } }),
  // Copies a fixed list of fields, which is where additional keys of the record are dropped. A new
  // field for the cloud has to be added both to WarrantyRecord and to this list.
  nimb_warrantyRegister: (record: WarrantyRecord) => {
    const body: CloudFields = {
      countryCode: record.countryCode,
      countryName: record.countryName,
      mac: record.mac,
      orderNumber: record.orderNumber,
      proofUrls: record.proofUrls,
      purchaseChannel: record.purchaseChannel,
      purchaseDate: record.purchaseDate,
      sn: record.sn,
    };
    // The key is removed rather than sent without a value. The other fields are not tested this
    // way.
    if (Helper.dataIsNull(record.mac)) delete body.mac;
    return post(P.NIMB_WARRANTY_REGISTER, { showLoading: true, silent: true, body });
  },
  nimb_warrantyDetail: (id: string) => get(`${P.NIMB_WARRANTY_DETAIL}/${seg(id)}`, { showLoading: true, silent: true }),
  nimb_warrantyDelete: (id: string) => del(`${P.NIMB_WARRANTY_DELETE}/${seg(id)}`, { showLoading: true, silent: true, body: {} }),

  // Voice assistants
  nimb_aiDynamicClerk: () => get(P.NIMB_AIDynamicClerk),
  nimb_unbindAmazonAlexa: () => post(P.NIMB_ALEXA_UNLINK, { showLoading: true, body: {} }),
  nimb_unbindGoogleHome: () => post(P.NIMB_GOOGLE_UNLINK, { showLoading: true, body: {} }),
};

// The start module names these calls before their rows are loaded: both lists must agree.
type Unlisted = Exclude<keyof typeof LaterCalls, LaterCallName>;
/**
 * The opposite direction of Unlisted: names the start module announces that have no entry here.
 * Such a call would compile for callers and find no row when it runs.
 */
type NoRow = Exclude<LaterCallName, keyof typeof LaterCalls>;
/**
 * Checked by the compiler alone. If either list has a name the other lacks, that name makes one
 * tuple member differ from never, the type becomes false, and assigning true no longer compiles. A
 * call added to LaterCalls therefore has to be added to LaterCallName in the same change.
 */
const listsAgree: [Unlisted, NoRow] extends [never, never] ? true : false = true;
// Counts as a use of the constant, so checks for unused variables do not complain; it has no
// effect at run time.
void listsAgree;

/** Every call's row, the start calls' and the later ones'. */
export const CloudCalls = { ...StartCalls, ...LaterCalls };

/**
 * Follows the table by itself: adding or removing an entry changes this union, and with it the
 * names the test table accepts.
 */
export type CloudCallName = keyof typeof CloudCalls;
