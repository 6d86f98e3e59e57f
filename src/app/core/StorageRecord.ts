// Shapes of the persisted settings record and the records it keeps whole.
import type { IotCredentials } from '../../platform/iotLink/types';

/** IoT credentials handed to the native IoT login, kept whole as the cloud sent them. */
export type AwsToken = IotCredentials & { [key: string]: unknown };

/** Token record of a sign-in or refresh, kept whole; the stamp is added when it is saved. */
export interface LoginInfo {
  access_token?: string;
  refresh_token?: string;
  expires_in?: number | string;
  awsToken?: AwsToken;
  /** Epoch ms, one hour before the access token expires. */
  access_token_expires_time_stamp?: number;
  [key: string]: unknown;
}

export interface UserInfo {
  id?: string | number;
  account?: string;
  email?: string;
  name?: string;
  avatar?: string;
  background?: string;
  appPushStatus?: number;
  param?: string;
  picture?: string;
  [key: string]: unknown;
}

export interface AppConfig {
  appVersion?: string;
  thirdLoginShow?: unknown;
  aiAssistantInfo?: {
    zh?: { accessToken?: string; [key: string]: unknown };
    zhToken?: string;
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

/** One saved Wi-Fi network: SSID, password, epoch ms of the last use. */
export interface SavedWifiEntry {
  key: string;
  value: string;
  time: number;
}

export interface StorageRecord {
  token?: string;
  userInfo?: UserInfo;
  language: string;
  deviceList?: unknown[];
  loginInfo?: LoginInfo;
  tempUnit?: number;
  loginAccount?: string;
  shareIds?: string[];
  wifiInfo?: SavedWifiEntry[];
  thirdAvatar?: string;
  moodLight?: number;
  trekaMoodLight?: number;
  trekbMoodLight?: number;
  fastChargeTabsIndexs?: Record<string, number>;
  appConfig?: AppConfig;
  configNetworkUploadFilename?: string;
  aiIsHide?: boolean;
  aiHoverBallIsHide?: boolean;
  aiVoiceBroadcastIsHide?: boolean;
  locationPermissionDenied?: boolean;
  bluetoothPermissionDenied?: boolean;
  recoredrPermissionDenied?: boolean;
  notificationPermissionDenied?: boolean;
}

export type StorageField = keyof StorageRecord;

/** Fields whose whole value lives in protected storage. */
export const CREDENTIAL_FIELDS: readonly StorageField[] = ['token', 'loginInfo', 'appConfig'];
