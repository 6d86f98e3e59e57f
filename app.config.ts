import type { ExpoConfig } from 'expo/config';
import type { ConfigPlugin } from 'expo/config-plugins';
// The one list of settings; the README's list is checked against it.
import buildSettings from './buildSettings.json';

// Build settings. Development defaults point at the local devcloud; a release build sets the
// environment variables instead.
const env = process.env;
const extra: Record<string, string> = Object.fromEntries(
  buildSettings.settings.map((s) => [s.key, env[s.env] ?? s.fallback]),
);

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

const config: ExpoConfig = {
  name: 'Sonvane',
  slug: 'sonvane',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#0F151C',
  platforms: ['ios', 'android', 'web'],
  web: { bundler: 'metro', output: 'single' },
  android: { allowBackup: false },
  // Expo runs plugin functions given here; its type lists only named plugins.
  plugins: [withoutBackup as unknown as string, withJPush as unknown as string],
  extra,
};

export default config;
