import { AppSettings } from '../app/core/AppSettings';
import { REQUEST_TIMEOUT_MS } from '../app/core/startConstants';

const APP = '/aiot-server-app';

// Paths are relative to `AppSettings.baseUrl`; the frame puts the base in front. These are the
// ones the start path sends or names; the other calls' paths load with their rows (./laterPaths).
export const SVCNNetConstants = {
  /** Request time-out in ms; the loading overlay also hides itself after it. */
  TIMEOUT: REQUEST_TIMEOUT_MS,

  VERIFY_CODE_TYPE: { register: 1, resetPwd: 2, bindTelPnone: 3 } as const,
  WEIXIN_CLIENTID: AppSettings.wechatAppId,
  APPLE_CLIENTID: AppSettings.appleClientId,
  /** The cloud push library's application id per platform. */
  GOOGLE_ANDROID_CLIENTID: AppSettings.googleAndroidClientId,
  GOOGLE_IOS_CLIENTID: AppSettings.googleIosClientId,
  IMAGE_AVATAE_FILE_NAME: 'avatar.png',
  MERCHANTID: '100000000000000000',
  /** The address a device registers at; handed to it while provisioning. */
  NIMB_Device_Config_Url: `${AppSettings.baseUrl}${APP}`,

  // Account
  NIMB_TEL_LOGIN: `${APP}/user/mobilePhone/login`,
  NIMB_AUTHORIZE_WEIXIN: `${APP}/thirdPart/authorize/weiXin`,
  NIMB_AUTHORIZE_APPLE: `${APP}/thirdPart/authorize/apple`,
  NIMB_TOKEN_REFRESH: `${APP}/user/refresh/token`,
  NIMB_APP_CONFIG: `${APP}/app/config`,
  NIMB_FILE_PATH: `${APP}/datacenter/aboutUs/getPathByTypeAndTitle`,
  NIMB_LOGOUT: `${APP}/user/logout`,
  NIMB_EVENT_LOG_BATCH: `${APP}/user/addEventLogBatch`,
  NIMB_REPORT_DEVICE_TOKEN: `${APP}/user/mobile/add`,

  // Uploads
  NIMB_UPLOAD: `${APP}/upload`,
  NIMB_UPLOAD_BATCH: `${APP}/uploadBatch`,

  // Devices
  NIMB_DEVICE_BIND: `${APP}/user/device/bind`,
  NIMB_DEVICE_BLUETOOTH_BIND: `${APP}/user/device/bluetoothBind`,

  // Homes
  NIMB_HOME_START_INFO: `${APP}/userHome/start/info`,

  // After-sales and warranty
  NIMB_AFTER_SALES_UNREAD: `${APP}/afterSales/unreadReplyNum`,
  NIMB_AFTER_SALES_BY_USER: `${APP}/afterSales/listByUserId`,
  NIMB_AFTER_SALES_PAGE_LIST: `${APP}/afterSales/pageList`,
} as const;
