// Android runtime permissions. Phones ask the system through PermissionsAndroid; the web build
// answers as a test or the developer sets it.

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export const ANDROID_PERMISSIONS = {
  BLUETOOTH_SCAN: 'android.permission.BLUETOOTH_SCAN',
  BLUETOOTH_CONNECT: 'android.permission.BLUETOOTH_CONNECT',
  BLUETOOTH_ADVERTISE: 'android.permission.BLUETOOTH_ADVERTISE',
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
  RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
  READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
  READ_MEDIA_VIDEO: 'android.permission.READ_MEDIA_VIDEO',
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  CAMERA: 'android.permission.CAMERA',
} as const;

export type AndroidPermission = (typeof ANDROID_PERMISSIONS)[keyof typeof ANDROID_PERMISSIONS];

/** Text of the system's explanation dialog shown before a request. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

export interface PermissionsPlatform {
  /** Android API level; 0 off Android. */
  apiLevel(): number;
  /** Tests without asking the user. */
  check(permission: AndroidPermission): Promise<boolean>;
  /** Asks the user; one answer per permission. */
  requestMultiple(permissions: readonly AndroidPermission[], rationale?: PermissionRationale): Promise<Partial<Record<AndroidPermission, PermissionAnswer>>>;
  request(permission: AndroidPermission, rationale?: PermissionRationale): Promise<PermissionAnswer>;
  /** Opens this app's page in the system settings. */
  openAppSettings(): void;
}
