// Contracts of the app's own native modules. Phones call NativeModules.X; the web build
// talks to devcloud instead. Methods a feature does not need yet are added with that feature.

export type NativeCallback<T = any> = (result: T) => void;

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

/** What a voice-assistant launch check answers: the flag "true" and the link data as JSON text. */
export type LauncherCallback = (flag: string, payload: string) => void;

/** Android general-purpose module. */
export interface RNModuleContract {
  loginAWS(identityId: string, endpoint: string, token: string, identifier: string, identityPoolId: string, region: string): void;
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
  toWifiSetting(): void;
  /** Shop apps: the app link, the web link as fallback, and an answer callback. */
  openAmznShop(deepLink: string, webLink: string, callback?: NativeCallback<string>): void;
  openJingdongShop(deepLink: string, webLink: string, callback?: NativeCallback<string>): void;
  openDouyingShop(deepLink: string, webLink: string, callback?: NativeCallback<string>): void;
  opneWeb(url: string): void;
  /** The maker's profile in the Xiaohongshu / Douyin app; "success" when the app opened. */
  openXiaoHongShu(callback: NativeCallback<string>): void;
  openDouying(callback: NativeCallback<string>): void;
  /** Opens the Google Home app; "success" when it opened. */
  toGoogleHome(callback: NativeCallback<string>): void;
  /** Whether the app was opened from a voice assistant's app, with that app's link data. */
  launcherFormGoogle(callback: LauncherCallback): void;
  launcherFormAlexa(callback: LauncherCallback): void;
  /** "resize": the keyboard shrinks the window; "pan": it slides the window. */
  setSoftInputMode(mode: 'resize' | 'pan'): void;
  /** Starts a Wi-Fi scan; the networks arrive as "BroadcastReceiver_Wifi". */
  startScanWifi(callback: NativeCallback<unknown>): void;
  /**
   * Connects for provisioning to a nearby device: by its scanned `mac`, or (empty MAC) to one whose
   * BLE name begins with `name`. `flag` is false for Trek A.
   */
  connectBLEDevice(name: string, mac: string, flag: boolean, callback: NativeCallback<string>): void;
  /** Joins the hotspot of a device whose name begins with `prefix`. */
  connectDeviceHot(prefix: string, callback: NativeCallback<string>): void;
  /**
   * Hands the home Wi-Fi to the device, over BLE (`overBle` true) or the joined hotspot;
   * progress follows as "Ventrix_SetDeviceNetwork".
   */
  setDeviceNetwork(overBle: boolean, ssid: string, password: string, configUrl: string): void;
  stopConnectDevice(): void;
  stopSetDeviceNetwork(): void;
  /** Opens the system's Bluetooth settings. */
  toBluetoothSetting(): void;
}

/** What a provisioning hand-over resolves with on iOS. */
export interface ProvisionedDevice {
  MAC: string;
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
  setupAwsIotClient(identityId: string, endpoint: string, token: string, identityId2: string, identityPoolId: string, region: string): void;
  setAWSListener(): Promise<unknown>;
  setupAwsIotClientDiscontent(): void;
  publishAws(topic: string, payload: string): void;
  openSystemSetting(): void;
  openAppSetting(): void;
  /** Shop and other apps: the app link and the web link as fallback. */
  judgeAndJumpToOtherApp(deepLink: string, webLink: string): Promise<unknown>;
  judgeAndJumpToJingDongShop(deepLink: string, webLink: string): Promise<unknown>;
  judgeAndJumpToDouYinShop(deepLink: string, webLink: string): Promise<unknown>;
  openSonvaneXiaoHongShu(): Promise<unknown>;
  openSonvaneDouyin(): Promise<unknown>;
  /** Rejects with `userInfo.error`, a text key, when the app cannot be opened. */
  openGoogleHome(): Promise<unknown>;
  sendBuglyLog(message: string): void;
  shareSystemLog(path: string): void;
  /** Rejects when the name cannot be read. */
  getWifiSSid(): Promise<string>;
  /** The answer follows as "Native_iOS_Location_Update_State". */
  iOSGetLocationState(): void;
  /** "authorized" when the app may read the position. */
  checkLocationAuthorized(): Promise<string>;
  /** The answer follows as "Ventrix_AWS_notification_ios_token". */
  getDeviceToken(): void;
  /** The notification authorisation state, as the system reports it. */
  checkNotificationAuthorized(): Promise<unknown>;
  /** The answer follows as "Native_iOS_Register_Notification_Result". */
  getRegisterNotificationResult(): void;
  /** 1 camera, 2 photo library; resolves when access is granted. */
  checkPhotoPermissions(kind: 1 | 2): Promise<unknown>;
  /** Reads a barcode from a picked picture's record; rejects when none is found. */
  recognizeImgByParams(asset: Record<string, unknown>): Promise<string>;
  activeAVAudioSession(): Promise<unknown>;
  /** 0 switches the app-wide keyboard manager off, 1 on. */
  setIQKeyboardEnable(enable: 0 | 1): void;
  signInWithAppleId(): Promise<{ identityToken?: string }>;
  /** Hands the home Wi-Fi over BLE to a device whose name begins with `prefix`. */
  bleSetDeviceNetwork(ssid: string, password: string, prefix: string, configUrl: string): Promise<ProvisionedDevice>;
  /** As `bleSetDeviceNetwork`, to the scanned `mac` when it is given. */
  newBleSetDeviceNetwork(ssid: string, password: string, prefix: string, mac: string, configUrl: string): Promise<ProvisionedDevice>;
  /** Joins a device hotspot; the three texts are for the alert that asks the user to join by hand. */
  connectDeviceHot(prefix: string, password: string, alertTitle: string, alertMessage: string, alertButton: string): Promise<unknown>;
  /** Hands the home Wi-Fi to the device over the joined hotspot, within `seconds`. */
  wifiSetDeviceNetwork(ssid: string, password: string, configUrl: string, seconds: number): Promise<ProvisionedDevice>;
  stopSetDeviceNetwork(): void;
}

export interface OpenSettingsContract {
  openNetworkSettings(callback?: NativeCallback<unknown>): void;
}

export interface BarcodeDecodeOptions {
  codeTypes: string[];
}

export interface LocalBarcodeRecognizerContract {
  /** Reads a barcode from a base64 picture; resolves with its text, or an empty value when it holds none. */
  decode(base64: string, options: BarcodeDecodeOptions): Promise<string | null>;
}

export interface NativeModulesSet {
  RNBLEModule: RNBLEModuleContract;
  RNModule: RNModuleContract;
  VARUManager: VARUManagerContract;
  OpenSettings: OpenSettingsContract;
  LocalBarcodeRecognizer: LocalBarcodeRecognizerContract;
}

/** What the start path calls of RNModule. */
export type StartRNModule = Pick<RNModuleContract, 'loginAWS' | 'disConnectAws' | 'publishAws' | 'setLanguage' | 'getAndroidId' | 'addBulyLog' | 'log'>;

/** What the start path calls of VARUManager. */
export type StartVARUManager = Pick<
  VARUManagerContract,
  'setupAwsIotClient' | 'setAWSListener' | 'setupAwsIotClientDiscontent' | 'publishAws' | 'sendBuglyLog' | 'getDeviceToken'
>;
