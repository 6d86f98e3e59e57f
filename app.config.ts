import type { ExpoConfig } from 'expo/config';
import type { ConfigPlugin } from 'expo/config-plugins';
// The one list of settings; the README's list is checked against it.
import buildSettings from './buildSettings.json';

// Build settings. Development defaults point at the local devcloud; a release build sets the
// environment variables instead.
const env = process.env;
const extra: Record<string, string> = Object.fromEntries(buildSettings.settings.map((s) => [s.key, env[s.env] ?? s.fallback]));

// A release build (SONVANE_RELEASE=1, or the store profile of a cloud build) talks to the cloud
// over TLS only.
const release = env.SONVANE_RELEASE === '1' || env.EAS_BUILD_PROFILE === 'production';
if (release && !/^https:\/\//i.test(extra.baseUrl)) {
  throw new Error(`A release build needs an https: base address; SONVANE_BASE_URL is ${extra.baseUrl}`);
}

/** Android keeps the app's data out of device backups and transfers (the keystore stays put anyway). */
const withoutBackup: ConfigPlugin = (expoConfig) => {
  // Loaded when a native project is made, not each time the settings are read (tests, web).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { withAndroidManifest } = require('expo/config-plugins') as typeof import('expo/config-plugins');
  return withAndroidManifest(expoConfig, (mod) => {
    const app = mod.modResults.manifest.application?.[0];
    if (app) {
      app.$['android:allowBackup'] = 'false';
      app.$['android:fullBackupContent'] = 'false';
    }
    return mod;
  });
};

// The Android build carries the push service's key too.
const jpushAppKey = extra.jpushAppKey;

/** Hands the push service its key and channel in the Android build. */
const withJPush: ConfigPlugin = (expoConfig) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { withAppBuildGradle } = require('expo/config-plugins') as typeof import('expo/config-plugins');
  return withAppBuildGradle(expoConfig, (mod) => {
    if (!mod.modResults.contents.includes('JPUSH_APPKEY')) {
      mod.modResults.contents = mod.modResults.contents.replace(
        /defaultConfig\s*\{/,
        `defaultConfig {\n        manifestPlaceholders += [JPUSH_APPKEY: "${jpushAppKey}", JPUSH_CHANNEL: "default"]`,
      );
    }
    return mod;
  });
};

// One id for both stores: the Android package and the iOS bundle identifier. It must suit both, so
// dotted words of letters and digits only (Android refuses "-", iOS refuses "_").
const appId = extra.appId;
if (!/^[A-Za-z][A-Za-z0-9]*(\.[A-Za-z][A-Za-z0-9]*)+$/.test(appId)) {
  throw new Error(`SONVANE_APP_ID must be dotted words of letters and digits, like com.sonvane.app; it is ${appId}`);
}

// Why the app asks, shown by the system beside each permission prompt. The app's texts are Chinese,
// so these are too; a key several plugins write gets the same text from each.
const usage = {
  bluetooth: '用于搜索并连接附近的 Sonvane 储能设备',
  camera: '用于扫描设备上的序列号和二维码，以及拍摄售后工单与保修申请的照片',
  photos: '用于从相册选择照片和视频，上传到售后工单与保修申请',
  microphone: '用于向 AI 助手语音提问',
  location: '用于读取手机当前连接的 Wi-Fi 名称和所在位置，为储能设备配置网络',
  localNetwork: '用于在本地网络中与 Sonvane 储能设备通信，完成设备配网',
};

// Permissions that libraries declare but nothing in the app asks for; the merged manifest drops
// them. The push SDK's manifest asks for background location, the phone state and the task list;
// the template adds the overlay; the media library adds audio files and the Android 14 partial
// pick, which would answer the photo flow's request with a refusal when the user picks some.
const blockedPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.READ_PHONE_STATE',
  'android.permission.GET_TASKS',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.ACCESS_MEDIA_LOCATION',
];

/**
 * The Android permissions the app's own code needs that no library declares: Bluetooth advertise
 * is asked with scan and connect (a permission missing from the manifest is refused unasked), and
 * the Wi-Fi scan and the station hotspot join change the Wi-Fi and network state. The storage
 * pair is for Android 12 and older only, whatever the push SDK declares.
 */
const withAppPermissions: ConfigPlugin = (expoConfig) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins') as typeof import('expo/config-plugins');
  return withAndroidManifest(expoConfig, (mod) => {
    const manifest = mod.modResults;
    AndroidConfig.Manifest.ensureToolsAvailable(manifest);
    const own: Record<string, string>[] = [
      { 'android:name': 'android.permission.BLUETOOTH_ADVERTISE', 'tools:targetApi': 's' },
      { 'android:name': 'android.permission.CHANGE_WIFI_STATE' },
      { 'android:name': 'android.permission.CHANGE_NETWORK_STATE' },
      { 'android:name': 'android.permission.READ_EXTERNAL_STORAGE', 'android:maxSdkVersion': '32', 'tools:node': 'replace' },
      { 'android:name': 'android.permission.WRITE_EXTERNAL_STORAGE', 'android:maxSdkVersion': '32', 'tools:node': 'replace' },
    ];
    const names = new Set(own.map((p) => p['android:name']));
    const kept = (manifest.manifest['uses-permission'] ?? []).filter((p) => !names.has(p.$['android:name']));
    manifest.manifest['uses-permission'] = [...kept, ...own.map(($) => ({ $ }))] as typeof kept;
    return mod;
  });
};

const config: ExpoConfig = {
  name: 'Sonvane',
  slug: 'sonvane',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#0F151C',
  platforms: ['ios', 'android', 'web'],
  web: { bundler: 'metro', output: 'single' },
  ios: {
    bundleIdentifier: appId,
    infoPlist: {
      NSBluetoothAlwaysUsageDescription: usage.bluetooth,
      // The Wi-Fi setup talks to the station on the local network once both are on it.
      NSLocalNetworkUsageDescription: usage.localNetwork,
    },
    entitlements: {
      // VARUManager joins the station's hotspot (connectDeviceHot) and reads the Wi-Fi name
      // (getWifiSSid) for the Wi-Fi setup.
      'com.apple.developer.networking.HotspotConfiguration': true,
      'com.apple.developer.networking.wifi-info': true,
    },
  },
  android: { package: appId, allowBackup: false, blockedPermissions },
  // Expo runs plugin functions given here; its type lists only named plugins.
  plugins: [
    withoutBackup as unknown as string,
    withJPush as unknown as string,
    withAppPermissions as unknown as string,
    'expo-system-ui',
    ['expo-splash-screen', { backgroundColor: '#0F151C', image: './assets/ui/logo_ic.png', imageWidth: 96 }],
    // Barcodes and photos only: the camera records no sound.
    ['expo-camera', { cameraPermission: usage.camera, microphonePermission: usage.microphone, recordAudioAndroid: false }],
    ['expo-image-picker', { cameraPermission: usage.camera, photosPermission: usage.photos, microphonePermission: usage.microphone }],
    // Reads only; nothing is saved to the library.
    ['expo-media-library', { photosPermission: usage.photos, savePhotosPermission: false, granularPermissions: ['photo', 'video'] }],
    // While in use only; nothing moves in the background, and no motion data is read.
    [
      'expo-location',
      {
        locationWhenInUsePermission: usage.location,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    // The assistant records while the app is open; nothing plays in the background.
    ['expo-audio', { microphonePermission: usage.microphone, enableBackgroundPlayback: false }],
  ] as ExpoConfig['plugins'],
  extra,
};

export default config;
