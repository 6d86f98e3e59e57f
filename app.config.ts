import type { ExpoConfig } from 'expo/config';
import type { ConfigPlugin } from 'expo/config-plugins';

// Build settings. Development defaults point at the local devcloud; a release build sets the
// environment variables instead. Nothing here is repeated in code or text tables.
const env = process.env;

// A release build (SONVANE_RELEASE=1, or the store profile of a cloud build) talks to the cloud
// over TLS only.
const release = env.SONVANE_RELEASE === '1' || env.EAS_BUILD_PROFILE === 'production';
const baseUrl = env.SONVANE_BASE_URL ?? 'http://127.0.0.1:8787';
if (release && !/^https:\/\//i.test(baseUrl)) {
  throw new Error(`A release build needs an https: base address; SONVANE_BASE_URL is ${baseUrl}`);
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

// The push service's application key (24 hexadecimal digits); the Android build carries it too.
const jpushAppKey = env.SONVANE_JPUSH_APP_KEY ?? '5f2b8c1d9e3a4b6c7d8e9f01';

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
  extra: {
    baseUrl,
    devcloudWsUrl: env.SONVANE_DEVCLOUD_WS ?? 'ws://127.0.0.1:8787/ws',
    aiBaseUrl: env.SONVANE_AI_BASE_URL ?? 'http://127.0.0.1:8787/ai',
    // The AI service: application id and token (UUIDs), fallback access token (16 hex digits).
    aiApplicationId: env.SONVANE_AI_APPLICATION_ID ?? '6f1c2a4e-8b3d-4e5f-9a7b-1c2d3e4f5a6b',
    aiApplicationToken: env.SONVANE_AI_APPLICATION_TOKEN ?? 'b2d4f6a8-1c3e-4a5b-8c7d-9e0f1a2b3c4d',
    aiFallbackAccessToken: env.SONVANE_AI_ACCESS_TOKEN ?? '3f9a1c7e5b2d8046',
    // The fixed chat page of the assistant's web route; no defaults: unset, the page stays empty.
    sonvaneAiChatId: env.SONVANE_AI_WEB_CHAT_ID ?? '',
    sonvaneAiMac: env.SONVANE_AI_WEB_MAC ?? '',
    sonvaneAiToken: env.SONVANE_AI_WEB_TOKEN ?? '',
    wechatAppId: env.SONVANE_WECHAT_APP_ID ?? 'wx-dev-app',
    wechatUniversalLink: env.SONVANE_WECHAT_UNIVERSAL_LINK ?? 'https://127.0.0.1/sonvane/wechat/',
    appleClientId: env.SONVANE_APPLE_CLIENT_ID ?? 'com.sonvane.dev',
    amazonShopHost: env.SONVANE_AMAZON_SHOP_HOST ?? 'www.amazon.com',
    deviceHotspotPassword: env.SONVANE_HOTSPOT_PASSWORD ?? '90517396',
    makerWebsite: env.SONVANE_MAKER_WEBSITE ?? 'https://www.sonvane.com',
    makerEmail: env.SONVANE_MAKER_EMAIL ?? 'service@sonvane.com',
    xiaohongshuProfileUrl: env.SONVANE_XIAOHONGSHU_PROFILE ?? 'https://www.xiaohongshu.com/user/profile/sonvane',
    douyinProfileUrl: env.SONVANE_DOUYIN_PROFILE ?? 'https://www.douyin.com/user/sonvane',
    jpushAppKey,
    // The cloud mobile service kit's record (nothing reads it yet).
    cloudClientRegion: env.SONVANE_CLOUD_CLIENT_REGION ?? 'devcloud-local',
    cloudClientIdentityPoolId: env.SONVANE_CLOUD_CLIENT_POOL_ID ?? 'devcloud-local:identity-pool',
    cloudClientAppId: env.SONVANE_CLOUD_CLIENT_APP_ID ?? 'devcloud-local-app',
  },
};

export default config;
