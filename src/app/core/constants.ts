// Small vocabularies shared with the cloud; values travel as they stand. The start path's are in
// ./startConstants, handed on here.

export { LoginTypes, RegisterTypes, SVLoginInfoValidType } from './startConstants';

export const SVMsgCategory = Object.freeze({
  system: { category: 'SYSTEM', type: { feedback_reply: 'FEEDBACK_REPLY', app_upgrade: 'APP_UPGRADE' } },
  activity: { category: 'ACTIVITY', type: { activity_notice: 'ACTIVITY_NOTICE' } },
  home: { category: 'HOME', type: { device_msg: 'DEVICE_MSG', scene_msg: 'SCENE_MSG' } },
} as const);

export const SVMsgContentType = Object.freeze({
  text: 'TEXT',
  rech_text: 'RICH_TEXT',
  link: 'LINK',
  image_text: 'IMAGE_TEXT',
} as const);

export const SVAIAssistantType = Object.freeze({
  amazonAlexa: 'amazonAlexa',
  googleHome: 'googleHome',
} as const);

/** External account channels of the linked-accounts screen. */
export const LoginChannels = Object.freeze({
  channel_login_facebook: 'Facebook',
  channel_login_google: 'Google',
  channel_login_apple: 'Apple',
  channel_login_weiXin: 'WeiXin',
} as const);

/** Device alarm kinds of the home-series detail screen, named after property id and bit. */
export const DeviceErrorTypes = Object.freeze({
  type_error_176_3: 1,
  type_error_168_10: 2,
  type_error_170_4: 3,
  type_error_170_5: 4,
  type_error_170_8: 5,
  type_error_170_9: 5,
  type_error_170_10: 5,
  type_error_170_11: 5,
  type_error_170_3: 6,
} as const);

/** Title and message keys by alarm kind; kinds 3 and 6 call their message with a limit. */
export const DEVICE_ERROR_TEXT_KEYS: Readonly<Record<number, { title: string; tips: string }>> = Object.freeze({
  1: { title: 'warming', tips: 'text_error_176_3' },
  2: { title: 'warming', tips: 'text_error_168_10' },
  3: { title: 'remind', tips: 'text_error_170_4' },
  4: { title: 'warming', tips: 'text_error_170_5' },
  5: { title: 'shutdown_warming', tips: 'text_error_170_8_9_10_11' },
  6: { title: 'shutdown_warming', tips: 'text_error_170_3' },
});

/** Scene condition comparators; the cloud stores the position counted from 1. */
export const triggerConditions: readonly string[] = Object.freeze(['=', '>', '<', '>=', '<=']);

export const DeviceOwnTypes = Object.freeze({
  DEVICE_OWN_TYPE_ALL: 1,
  DEVICE_OWN_TYPE_MANAGER: 2,
  DEVICE_OWN_TYPE_MEMBER: 3,
} as const);

export const Power_Unit = ' W';

/** While false, the classic scan and the Trek reconnect managers filter by `getBleNameByPk`. */
export const USER_MANOR_A_BLE_NAME = false;

export const AMAZON_APP_SCHEME = 'com.amazon.mobile.shopping.web';
export const JINGDONG_APP_LINK = 'openapp.jdmobile://virtual?params=';
export const DOUYIN_GOODS_LINK = 'snssdk1128://goods/seeding/?promotion_id=';
export const IOS_APP_SETTINGS_URL = 'app-settings:';
