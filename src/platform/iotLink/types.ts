/** IoT message of the native cloud link. */
export interface AwsCustomMessage {
  messageType: number | string;
  productKey?: string;
  deviceId?: string;
  mac?: string;
  data?: unknown;
}

/** The IoT part of the stored sign-in record (`LoginInfo.awsToken`). */
export interface IotCredentials {
  endpoint?: string;
  region?: string;
  pool?: {
    identityId?: string;
    token?: string;
    identifier?: string;
    identityPoolId?: string;
  };
}

export interface IotLoginInfo {
  awsToken?: IotCredentials | null;
  [key: string]: unknown;
}

export type IotStatusHandler = (connected: boolean) => void;
export type IotMessageHandler = (message: AwsCustomMessage) => void;
export type IotShadowHandler = (payload: unknown) => void;

export interface IotSubscription {
  remove(): void;
}
