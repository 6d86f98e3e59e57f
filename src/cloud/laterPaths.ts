// The paths of the cloud calls the start path never sends; they load with those calls' rows.
const APP = '/aiot-server-app';

/**
 * Each value is a path with no host, method or parameters: NIMB_HOME is
 * "/aiot-server-app/userHome", and the base address goes in front when the request is built. APP
 * starts with a slash and does not end with one, so each suffix must bring its own leading slash.
 * The same path can serve several calls that differ in method, which is why NIMB_HOME names no
 * action. The const assertion keeps every entry a readonly literal type, so a misspelt key fails
 * to compile. Importing this table from a start module would pull all of it into the start script.
 */
export const LaterPaths = {
  // Account
  NIMB_TEL_REGISTER: `${APP}/user/mobilePhone/register`,
  NIMB_SEND_VERIFY_CODE: `${APP}/sms/code/send`,
  NIMB_RESET_PASSWORD: `${APP}/user/sms/password/reset`,
  NIMB_THIRD_ACCOUNT_BIND: `${APP}/thirdPart/bind`,
  NIMB_AUTHORIZE_BIND_USER: `${APP}/thirdPart/bind/oauth/user`,
  NIMB_AUTHORIZE_UNBIND_USER: `${APP}/thirdPart/user/unbind/account`,
  NIMB_THIRD_CHANNEL: `${APP}/thirdPart/user/channel/get`,
  NIMB_USER_INFO: `${APP}/user/info`,
  NIMB_USER_INFO_UPDATE: `${APP}/user/info/update`,
  NIMB_DELETE_ACCOUNT: `${APP}/user/deleteAccount`,
  NIMB_CHANGE_PASSWORD: `${APP}/user/password/update`,
  NIMB_LOCATION: `${APP}/user/location`,

  // Devices
  NIMB_DEVICE_LIST: `${APP}/user/device/list`,
  NIMB_DEVICE_BASE_INFOS: `${APP}/user/device/baseInfos`,
  NIMB_DEVICE_DETAIL_BY_MACS: `${APP}/user/device/detailByMacs`,
  NIMB_DEVICE_DETAIL: `${APP}/user/device/detail`,
  NIMB_DEVICE_SPECIFICATION: `${APP}/device/specification/detail`,
  NIMB_DEVICE_UPDATE_NAME: `${APP}/user/device/updateByUser`,
  NIMB_DEVICE_UNBIND: `${APP}/user/device/unbind`,
  NIMB_DEVICE_SHADOW_UPDATE: `${APP}/user/device/shadow/transparentData/update`,
  NIMB_DEVICE_INPUT_POWERLINE: `${APP}/user/device/input/powerline`,
  NIMB_DEVICE_CHOOSE_LIST: `${APP}/user/device/chooseList`,
  NIMB_PRODUCT_LIST: `${APP}/product/list`,
  NIMB_PRODUCT_NETWORK: `${APP}/product/network`,
  NIMB_BANNER_AD: `${APP}/advertisingInfo/homepage/carousel`,

  // Timed charging
  NIMB_REGULAR_TIP: `${APP}/regularCharging/tip`,
  NIMB_REGULAR_DETAIL: `${APP}/regularCharging/detail`,
  NIMB_REGULAR_START_STOP: `${APP}/regularCharging/startStop`,
  NIMB_REGULAR_SWITCH_CONFIRM: `${APP}/regularCharging/switch/confirm`,
  NIMB_REGULAR_TIME_RANGE_UPDATE: `${APP}/regularCharging/timeRange/update`,
  NIMB_REGULAR_ADD: `${APP}/regularCharging/add`,
  NIMB_REGULAR_TIME_MODEL_DELETE: `${APP}/regularCharging/timeModel/delete`,

  // Homes
  NIMB_HOME: `${APP}/userHome`,
  NIMB_HOME_LIST: `${APP}/userHome/list`,
  NIMB_HOME_LIST_WITH_ELEC: `${APP}/userHome/listWithElec`,
  NIMB_HOME_UPDATE_DEFAULT: `${APP}/userHome/updateDefault`,
  NIMB_HOME_DEVICE_LIST: `${APP}/userHome/deviceList`,
  NIMB_HOME_DEVICE_SWITCH: `${APP}/userHome/device/switch`,
  NIMB_HOME_REALTIME: `${APP}/userHome/realtime`,
  NIMB_HOME_STATS: `${APP}/userHome/stats`,
  NIMB_HOME_REGULAR_LIST: `${APP}/userHome/regularCharging/list`,
  NIMB_HOME_DETAIL: `${APP}/userHome/detail`,
  NIMB_HOME_FIXED_ADD: `${APP}/userHome/fixed/add`,
  NIMB_HOME_FIXED_UPDATE: `${APP}/userHome/fixed/update`,
  NIMB_HOME_PEAK_VALLEY_ADD: `${APP}/userHome/peakValley/add`,
  NIMB_HOME_PEAK_VALLEY_UPDATE: `${APP}/userHome/peakValley/update`,
  NIMB_ELEC_STATS_DETAIL_HEAD: `${APP}/userHome/electricityStats/detailHead`,
  NIMB_ELEC_STATS_DETAIL: `${APP}/userHome/electricityStats/detail`,
  NIMB_ELEC_STATS_PROFIT_TREND: `${APP}/userHome/electricityStats/profitTrend`,
  NIMB_SOCIAL_CONTRIBUTION_DETAIL: `${APP}/userHome/socialContribution/detail`,
  NIMB_DEVICE_ELEC_TREND: `${APP}/user/device/electricityStats/trend`,
  NIMB_DEVICE_CHARGE_TREND: `${APP}/user/device/chargeTrend`,

  // Automation
  NIMB_AUTOMATION: `${APP}/automaticController`,
  NIMB_AUTOMATION_PAGE_LIST: `${APP}/automaticController/pageList`,
  NIMB_AUTOMATION_ENABLE: `${APP}/automaticController/enable`,
  NIMB_AUTOMATION_LOG_PAGE_LIST: `${APP}/automaticController/log/pageList`,
  NIMB_AUTOMATION_PRODUCT_CATALOGUE: `${APP}/automaticController/product/ca`,

  // Firmware
  NIMB_OTA_GROUP: `${APP}/user/device/otaGroup`,
  NIMB_OTA_GROUP_STATUS: `${APP}/user/device/otaGroup/status`,
  NIMB_OTA_GROUP_SUBMIT: `${APP}/user/device/otaGroup/submit`,
  NIMB_MCU_OTA: `${APP}/user/device/mcuOta`,
  NIMB_MCU_OTA_DECIDE: `${APP}/user/device/mcuOta/decide`,
  NIMB_MCU_OTA_STATUS: `${APP}/user/device/mcuOta/status`,

  // Sharing
  NIMB_SHARE_ME_LIST: `${APP}/device/share/shareMeList`,
  NIMB_SHARE_ACCEPT: `${APP}/device/share/acceptSharing`,
  NIMB_SHARE_UNBIND: `${APP}/device/share/unbind`,
  NIMB_SHARE_OUT_LIST: `${APP}/device/share/shareOutList`,
  NIMB_SHARE_ADD: `${APP}/device/share/add`,
  NIMB_SHARE_UNSHARE: `${APP}/device/share/unShare`,

  // Messages
  NIMB_MSG_UNREAD_COUNT: `${APP}/msg/categoryUnreadCount`,
  NIMB_MSG_PAGE_LIST: `${APP}/msg/pageList`,
  NIMB_MSG_READ: `${APP}/msg/read`,
  NIMB_MSG_DELETE: `${APP}/msg/delete`,
  NIMB_MSG_BATCH_READ: `${APP}/msg/batchRead`,
  NIMB_MSG_BATCH_DELETE: `${APP}/msg/batchDelete`,
  NIMB_MSG_SETTINGS_STATUS: `${APP}/msg/settings/status`,
  NIMB_MSG_SETTINGS_EDIT: `${APP}/msg/settings/editStatus`,

  // Mall, help, feedback
  NIMB_MALL_FIRST_SCREEN: `${APP}/mallProduct/firstScreenList`,
  NIMB_MALL_ON_SHELF: `${APP}/mallProduct/onShelfList`,
  NIMB_MALL_DETAIL: `${APP}/mallProduct/detail`,
  NIMB_HELP_LIST: `${APP}/datacenter/help/list`,
  NIMB_HELP_DETAIL: `${APP}/datacenter/detail`,
  NIMB_FEEDBACK_ADD: `${APP}/user/feedback/add`,

  // After-sales and warranty
  NIMB_AFTER_SALES_ALL_STATUS: `${APP}/afterSales/allStatusPageList`,
  NIMB_AFTER_SALES_ADD: `${APP}/afterSales/add`,
  NIMB_AFTER_SALES_EDIT: `${APP}/afterSales/edit`,
  NIMB_AFTER_SALES_DETAIL: `${APP}/afterSales/detail`,
  NIMB_AFTER_SALES_END: `${APP}/afterSales/end`,
  NIMB_AFTER_SALES_REPLY: `${APP}/afterSales/reply`,
  NIMB_WARRANTY_PURCHASE_CHANNELS: `${APP}/deviceWarranty/purchaseChannelList`,
  NIMB_WARRANTY_MY_DEVICES: `${APP}/deviceWarranty/myDevicePageList`,
  NIMB_WARRANTY_PAGE_LIST: `${APP}/deviceWarranty/pageList`,
  NIMB_WARRANTY_SN_CHECK: `${APP}/deviceWarranty/snCheck`,
  NIMB_WARRANTY_REGISTER: `${APP}/deviceWarranty/register`,
  NIMB_WARRANTY_DETAIL: `${APP}/deviceWarranty/detail`,
  NIMB_WARRANTY_DELETE: `${APP}/deviceWarranty/delete`,

  // Voice assistants
  NIMB_AIDynamicClerk: `${APP}/voice/instructions`,
  NIMB_ALEXA_UNLINK: `${APP}/voice/alexa/unlink`,
  NIMB_GOOGLE_UNLINK: `${APP}/voice/google/unlink`,
} as const;
