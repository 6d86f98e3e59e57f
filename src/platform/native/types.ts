// Contracts of the app's own native modules. Phones call NativeModules.X; the web build
// talks to devcloud instead. Methods a feature does not need yet are added with that feature.

export type NativeCallback<T = any> = (result: T) => void;

/** AWS IoT pool credentials as the cloud hands them out inside the sign-in record. */
export interface AwsPoolCredentials {
  identityId: string;
  token: string;
  identifier?: string;
  identityPoolId: string;
}

/** Android Bluetooth LE module. Results arrive as events on the app-wide bus. */
export interface RNBLEModuleContract {
  /** Starts a scan for names beginning with `filter`; the callback answers "success" when it started. */
  scanDevices(filter: string, callback: NativeCallback<string>): void;
  stopScanDevice(): void;
  connectDevice(mac: string, callback: NativeCallback<string>): void;
  disConnectDevice(): void;
  /** Writes one data-point frame (hex text) to the linked device. */
  sendData(hex: string): void;
  /** Asks the system to switch the radio on. */
  enableBluetooth(): void;
}

/** Android general-purpose module. */
export interface RNModuleContract {
  loginAWS(
    identityId: string,
    endpoint: string,
    token: string,
    identifier: string,
    identityPoolId: string,
    region: string,
  ): void;
  disConnectAws(): void;
  /** Publishes a payload on the IoT link (used to relay Bluetooth LE frames to the cloud). */
  publishAws(topic: string, payload: string): void;
  setLanguage(language: string): void;
  getAndroidId(callback: NativeCallback<string>): void;
  /** Hands one line to the crash reporter under a tag. */
  addBulyLog(tag: string, text: string): void;
  log(message: string): void;
  isLocServiceEnable(callback: NativeCallback<boolean>): void;
  openGps(): void;
  goSettings(): void;
  openAmznShop(url: string): void;
  openJingdongShop(url: string): void;
  openDouyingShop(url: string): void;
  opneWeb(url: string): void;
}

/** iOS module: Bluetooth LE, the IoT link and assorted system calls. Events go to its own emitter. */
export interface VARUManagerContract {
  start(): void;
  startBluetoothControl(): void;
  scanDevices(filter: string): Promise<unknown>;
  stopScanDevice(): void;
  connectDevice(mac: string): Promise<unknown>;
  disConnectDevice(): void;
  sendData(hex: string): void;
  setupAwsIotClient(
    identityId: string,
    endpoint: string,
    token: string,
    identityId2: string,
    identityPoolId: string,
    region: string,
  ): void;
  setAWSListener(): Promise<unknown>;
  setupAwsIotClientDiscontent(): void;
  publishAws(topic: string, payload: string): void;
  openSystemSetting(): void;
  openAppSetting(): void;
  judgeAndJumpToOtherApp(url: string): Promise<unknown>;
  sendBuglyLog(message: string): void;
  shareSystemLog(path: string): void;
  getWifiSSid(): Promise<string>;
}

export interface OpenSettingsContract {
  openNetworkSettings(callback?: NativeCallback<unknown>): void;
}

export interface LocalBarcodeRecognizerContract {
  /** Reads a barcode from a picture; resolves with its text, or rejects when none is found. */
  decode(imageUri: string): Promise<string>;
}

export interface NativeModulesSet {
  RNBLEModule: RNBLEModuleContract;
  RNModule: RNModuleContract;
  VARUManager: VARUManagerContract;
  OpenSettings: OpenSettingsContract;
  LocalBarcodeRecognizer: LocalBarcodeRecognizerContract;
}

/** Native event names the platform layer forwards into the app's emitters. */
export const NATIVE_EVENT_NAMES = [
  'google_home_link_form_android',
  'alexa_link_form_android',
  'Ventrix_SetDeviceNetwork',
  'Third_Login_Result',
  'BroadcastReceiver_Wifi',
  'RNBLEModule_onScan',
  'RNBLEModule_Connect_Status',
  'RNBLEModule_Notify_Status',
  'RNBLEModule_Data',
  'Ventrix_AWS_notification_ios_token',
  'Ventrix_AWS_status',
  'Ventrix_AWS_shadow',
  'Ventrix_AWS_message',
  'Native_iOS_log_report',
  'Native_android_log_report',
  'Native_iOS_AI_Assistant_Notify',
  'Native_iOS_Register_Notification_Result',
  'Native_iOS_BLE_Config_Wifi_Report',
  'Native_iOS_Notification_Update_Status',
  'Native_iOS_Location_Update_State',
] as const;
