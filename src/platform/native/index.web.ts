/*
 * Plays the app's native modules in the browser. `RNModule` and `RNBLEModule` answer through
 * callbacks, `VARUManager` mainly through promises, and they work on the same simulated radio,
 * `phone` state and provisioning flows, so a change made through one shows in the others. Methods
 * record the call before they act, so a refused call is in the log too. The start path's calls and
 * the launch questions are spread in from modules of their own.
 */
import { AppSettings } from '../../app/core/AppSettings';
import { AppleSignInModule } from '../appleSignIn/index.web';
import { DevcloudSocket } from '../devcloudSocket';
import type { LocalBarcodeRecognizerContract, NativeCallback, OpenSettingsContract, RNBLEModuleContract, RNModuleContract, VARUManagerContract } from './types';
import { _resetBleForTests, bleConnect, bleConnectAwaited, bleDisconnect, bleScan, bleSend, bleStopScan, WebRadio } from './web/ble';
import { Launchers } from './launchers.web';
import { iot, RNModule as StartRNModule, VARUManager as StartVARUManager } from './startModules.web';
import { _resetCallsForTests, record } from './web/calls';
import { openWebLink } from './web/links';
import { onFirstCall } from './web/onFirstCall';
import { _resetSettingsSheetForTests, openSettingsSheet } from './web/settingsSheet';
import { _resetWireForTests } from './web/socketWire';
import { _resetWifiForTests, phone, reportLocationState, reportWifiScan } from './web/wifi';
import { closeWebSettingsSheet } from './webSettingsReturn';

export * from './types';
export { NativeCallLog, type NativeCall } from './web/calls';
export { WebRadio } from './web/ble';
export { WebPhone, type WebLocationState, type WebWifiNetwork } from './web/wifi';
export { startNativeEventForwarding } from './startModules.web';

// The browser has no native modules. The module objects record every call (tests read them)
// and hand it to the simulated service it belongs to, one module each under ./web: the phone's
// Wi-Fi and location, its settings sheet, the Bluetooth LE radio, the IoT link and provisioning.
// Events reach the emitter of the platform the app currently plays, in that platform's form.
// The IoT link, provisioning and the barcode reader load on their first call. The start path
// takes its few calls from ./startModules, so the start script (sign-in) holds none of this.

const provisioning = onFirstCall(() => import('./web/provisioning'));
/**
 * On these lazy modules `run` is for calls that return nothing to their caller, `ask` returns a
 * promise of the result, and `loaded` gives the module only if it is already there.
 */
const barcode = onFirstCall(() => import('./web/barcode'));

/**
 * Bluetooth with string answers, `success` or `fail`. `VARUManager` drives the same radio
 * functions, so a scan or connection started here can be ended there.
 */
export const RNBLEModule: RNBLEModuleContract = {
  scanDevices(filter: string, callback: NativeCallback<string>) {
    record('RNBLEModule', 'scanDevices', [filter]);
    // A false from `bleScan` is what `VARUManager.scanDevices` turns into its `bluetooth off`
    // rejection.
    callback(bleScan(filter) ? 'success' : 'fail');
  },
  stopScanDevice() {
    record('RNBLEModule', 'stopScanDevice', []);
    bleStopScan();
  },
  connectDevice(mac: string, callback: NativeCallback<string>) {
    record('RNBLEModule', 'connectDevice', [mac]);
    if (!WebRadio.isOn()) {
      callback('fail');
      return;
    }
    // `success` follows at once and says only that connecting was started;
    // `VARUManager.connectDevice` uses `bleConnectAwaited` to return a promise instead.
    bleConnect(mac);
    callback('success');
  },
  disConnectDevice() {
    record('RNBLEModule', 'disConnectDevice', []);
    bleDisconnect();
  },
  sendData(hex: string) {
    record('RNBLEModule', 'sendData', [hex]);
    bleSend(hex);
  },
  enableBluetooth() {
    record('RNBLEModule', 'enableBluetooth', []);
    // The `WebRadio.isOn()` checks in all three module objects read this one switch.
    WebRadio.setOn(true);
  },
};

/**
 * The spreads put the start path's own functions in this object, so a caller gets the same
 * function from either module. Order matters: a member written below a spread replaces a spread
 * one of the same name.
 */
export const RNModule: RNModuleContract = {
  ...StartRNModule,
  isLocServiceEnable: (callback) => {
    record('RNModule', 'isLocServiceEnable', []);
    callback(phone.locationServiceOn);
  },
  openGps: () => record('RNModule', 'openGps', []),
  goSettings: () => record('RNModule', 'goSettings', []),
  toWifiSetting: () => {
    record('RNModule', 'toWifiSetting', []);
    openSettingsSheet();
  },
  // No shop app in a browser: the web link opens instead.
  openAmznShop: (deepLink, webLink, callback) => {
    // Both links are recorded, but only the web link is opened. The callback is optional in the
    // shop calls, hence `callback?.`.
    record('RNModule', 'openAmznShop', [deepLink, webLink]);
    callback?.(openWebLink(webLink) ? 'success' : 'fail');
  },
  openJingdongShop: (deepLink, webLink, callback) => {
    record('RNModule', 'openJingdongShop', [deepLink, webLink]);
    callback?.(openWebLink(webLink) ? 'success' : 'fail');
  },
  openDouyingShop: (deepLink, webLink, callback) => {
    record('RNModule', 'openDouyingShop', [deepLink, webLink]);
    callback?.(openWebLink(webLink) ? 'success' : 'fail');
  },
  opneWeb: (url) => {
    record('RNModule', 'opneWeb', [url]);
    openWebLink(url);
  },
  // These apps are never installed in a browser; callers fall back to the web page.
  openXiaoHongShu: (callback) => {
    record('RNModule', 'openXiaoHongShu', []);
    callback('fail');
  },
  openDouying: (callback) => {
    record('RNModule', 'openDouying', []);
    callback('fail');
  },
  toGoogleHome: (callback) => {
    record('RNModule', 'toGoogleHome', []);
    callback('fail');
  },
  ...Launchers,
  setSoftInputMode: (mode) => record('RNModule', 'setSoftInputMode', [mode]),
  startScanWifi: (callback) => {
    record('RNModule', 'startScanWifi', []);
    // The scan is acknowledged before the networks are reported, so a caller that waits for this
    // answer has it first.
    callback(true);
    reportWifiScan();
  },
  connectBLEDevice: (name, mac, flag, callback) => {
    record('RNModule', 'connectBLEDevice', [name, mac, flag]);
    // Checked before `provisioning.run`, so with the radio off the answer comes at once and the
    // provisioning module is not loaded for it. `flag` is recorded and used no further.
    if (!WebRadio.isOn()) {
      callback('fail');
      return;
    }
    provisioning.run((flows) => flows.androidConnectBle(name, mac, callback));
  },
  connectDeviceHot: (prefix, callback) => {
    record('RNModule', 'connectDeviceHot', [prefix]);
    // This call has no password parameter, so the password comes from `AppSettings`;
    // `VARUManager.connectDeviceHot` gets it from its caller. Neither records it.
    provisioning.run((flows) => flows.androidConnectHotspot(prefix, AppSettings.deviceHotspotPassword, callback));
  },
  setDeviceNetwork: (overBle, ssid, password, configUrl) => {
    // The Wi-Fi password is not recorded.
    record('RNModule', 'setDeviceNetwork', [overBle, ssid, configUrl]);
    provisioning.run((flows) => flows.androidSetDeviceNetwork(overBle, ssid, password, configUrl));
  },
  stopConnectDevice: () => {
    record('RNModule', 'stopConnectDevice', []);
    // `stopSetDeviceNetwork`, here and in `VARUManager`, runs the same `provisionStop`: there is
    // no separate stop for connecting and for setting the network.
    provisioning.run((flows) => flows.provisionStop());
  },
  stopSetDeviceNetwork: () => {
    record('RNModule', 'stopSetDeviceNetwork', []);
    provisioning.run((flows) => flows.provisionStop());
  },
  toBluetoothSetting: () => record('RNModule', 'toBluetoothSetting', []),
};

/**
 * The iOS form of the same services. A radio that is off shows as a rejection here, where the
 * callback modules answer `fail`, and provisioning goes to the `ios` flows through `ask`, so
 * callers can await the outcome.
 */
export const VARUManager: VARUManagerContract = {
  ...StartVARUManager,
  start: () => record('VARUManager', 'start', []),
  startBluetoothControl: () => record('VARUManager', 'startBluetoothControl', []),
  scanDevices: async (filter) => {
    record('VARUManager', 'scanDevices', [filter]);
    // In an async method the throw reaches the caller as a rejection; `connectDevice` is not
    // async, so it returns the rejected promise itself.
    if (!bleScan(filter)) throw new Error('bluetooth off');
    return true;
  },
  stopScanDevice: () => {
    record('VARUManager', 'stopScanDevice', []);
    bleStopScan();
  },
  connectDevice: (mac) => {
    record('VARUManager', 'connectDevice', [mac]);
    if (!WebRadio.isOn()) return Promise.reject(new Error('bluetooth off'));
    return bleConnectAwaited(mac);
  },
  disConnectDevice: () => {
    record('VARUManager', 'disConnectDevice', []);
    bleDisconnect();
  },
  sendData: (hex) => {
    record('VARUManager', 'sendData', [hex]);
    bleSend(hex);
  },
  openSystemSetting: () => {
    record('VARUManager', 'openSystemSetting', []);
    openSettingsSheet();
  },
  openAppSetting: () => record('VARUManager', 'openAppSetting', []),
  // No other app in a browser: the web link opens instead.
  judgeAndJumpToOtherApp: async (deepLink, webLink) => {
    record('VARUManager', 'judgeAndJumpToOtherApp', [deepLink, webLink]);
    return openWebLink(webLink);
  },
  judgeAndJumpToJingDongShop: async (deepLink, webLink) => {
    record('VARUManager', 'judgeAndJumpToJingDongShop', [deepLink, webLink]);
    return openWebLink(webLink);
  },
  judgeAndJumpToDouYinShop: async (deepLink, webLink) => {
    record('VARUManager', 'judgeAndJumpToDouYinShop', [deepLink, webLink]);
    return openWebLink(webLink);
  },
  openSonvaneXiaoHongShu: async () => {
    record('VARUManager', 'openSonvaneXiaoHongShu', []);
    return false;
  },
  openSonvaneDouyin: async () => {
    record('VARUManager', 'openSonvaneDouyin', []);
    return false;
  },
  openGoogleHome: async () => {
    record('VARUManager', 'openGoogleHome', []);
    // A rejection, unlike the false of the two calls above; the code for the reason is in
    // `userInfo.error`, beside the message.
    throw Object.assign(new Error('Google Home is not installed'), { userInfo: { error: 'google_home_not_installed' } });
  },
  shareSystemLog: (path) => record('VARUManager', 'shareSystemLog', [path]),
  getWifiSSid: async () => {
    record('VARUManager', 'getWifiSSid', []);
    // Having no network rejects, so a resolved name is never empty.
    if (!phone.ssid) throw new Error('not on a Wi-Fi network');
    return phone.ssid;
  },
  iOSGetLocationState: () => {
    record('VARUManager', 'iOSGetLocationState', []);
    // Nothing is returned from here; `checkLocationAuthorized` is the call that resolves with the
    // state itself.
    reportLocationState();
  },
  checkLocationAuthorized: async () => {
    record('VARUManager', 'checkLocationAuthorized', []);
    return phone.locationState;
  },
  checkNotificationAuthorized: async () => {
    record('VARUManager', 'checkNotificationAuthorized', []);
    return 'authorized';
  },
  getRegisterNotificationResult: () => record('VARUManager', 'getRegisterNotificationResult', []),
  // The browser's file picker needs no photo permission.
  checkPhotoPermissions: async (kind) => {
    record('VARUManager', 'checkPhotoPermissions', [kind]);
    return true;
  },
  recognizeImgByParams: async (asset) => {
    // Recorded without arguments, as the asset can carry a whole picture in base64.
    record('VARUManager', 'recognizeImgByParams', []);
    const base64 = typeof asset.base64 === 'string' ? asset.base64 : '';
    const uri = typeof asset.uri === 'string' ? asset.uri : '';
    // When the asset has both, the base64 data is used and the URI ignored. No code found rejects
    // here, while `LocalBarcodeRecognizer.decode` resolves with an empty string.
    const text = await barcode.ask((reader) => reader.detectBarcode(reader.pictureSource(base64 || uri), ['code128', 'qr']));
    if (!text) throw new Error('no barcode found');
    return text;
  },
  activeAVAudioSession: async () => {
    record('VARUManager', 'activeAVAudioSession', []);
    return true;
  },
  setIQKeyboardEnable: (enable) => record('VARUManager', 'setIQKeyboardEnable', [enable]),
  signInWithAppleId: () => {
    record('VARUManager', 'signInWithAppleId', []);
    return AppleSignInModule.signInWithAppleId();
  },
  bleSetDeviceNetwork: (ssid, password, prefix, configUrl) => {
    // The Wi-Fi password goes to the flow but stays out of the log, here and in the two other
    // calls that set the network.
    record('VARUManager', 'bleSetDeviceNetwork', [ssid, prefix, configUrl]);
    if (!WebRadio.isOn()) return Promise.reject(new Error('bluetooth off'));
    return provisioning.ask((flows) => flows.iosBleSetDeviceNetwork(ssid, password, prefix, configUrl));
  },
  newBleSetDeviceNetwork: (ssid, password, prefix, mac, configUrl) => {
    record('VARUManager', 'newBleSetDeviceNetwork', [ssid, prefix, mac, configUrl]);
    if (!WebRadio.isOn()) return Promise.reject(new Error('bluetooth off'));
    // The same flow as in `bleSetDeviceNetwork`, which leaves the last argument, `mac`, undefined.
    return provisioning.ask((flows) => flows.iosBleSetDeviceNetwork(ssid, password, prefix, configUrl, mac));
  },
  connectDeviceHot: (prefix, password, alertTitle, alertMessage, alertButton) => {
    record('VARUManager', 'connectDeviceHot', [prefix, alertTitle, alertMessage, alertButton]);
    // The alert texts are recorded but not passed on; the flow gets the prefix and password alone.
    return provisioning.ask((flows) => flows.iosConnectHotspot(prefix, password));
  },
  wifiSetDeviceNetwork: (ssid, password, configUrl, seconds) => {
    record('VARUManager', 'wifiSetDeviceNetwork', [ssid, configUrl, seconds]);
    // Neither this nor `connectDeviceHot` asks `WebRadio.isOn()`, so both go ahead with the radio
    // off.
    return provisioning.ask((flows) => flows.iosWifiSetDeviceNetwork(ssid, password, configUrl, seconds));
  },
  stopSetDeviceNetwork: () => {
    record('VARUManager', 'stopSetDeviceNetwork', []);
    provisioning.run((flows) => flows.provisionStop());
  },
};

export const OpenSettings: OpenSettingsContract = {
  openNetworkSettings: (callback) => {
    record('OpenSettings', 'openNetworkSettings', []);
    callback?.(true);
  },
};

export const LocalBarcodeRecognizer: LocalBarcodeRecognizerContract = {
  // An empty answer means the picture holds no code of those kinds.
  decode: async (base64, options) => {
    // Only the options are recorded, not the picture. The caller may name the kinds of code to
    // look for; `recognizeImgByParams` has the same two fixed.
    record('LocalBarcodeRecognizer', 'decode', [options]);
    const codeTypes = options?.codeTypes ?? ['code128', 'qr'];
    return (await barcode.ask((reader) => reader.detectBarcode(reader.pictureSource(base64), codeTypes))) ?? '';
  },
};

/**
 * Clears the state these modules share, so that one test's calls, radio, Wi-Fi and settings sheet
 * do not reach the next.
 */
export function _resetWebNativeForTests(): void {
  DevcloudSocket._resetForTests();
  _resetWireForTests();
  _resetCallsForTests();
  _resetBleForTests();
  // `loaded()` avoids importing the IoT link or provisioning just to reset it: one that was never
  // loaded has no state to clear.
  iot.loaded()?._resetIotForTests();
  provisioning.loaded()?._resetProvisioningForTests();
  _resetWifiForTests();
  _resetSettingsSheetForTests();
  closeWebSettingsSheet();
}
