import type { ExpoConfig } from 'expo/config';

// Build settings. Development defaults point at the local devcloud; a release build sets the
// environment variables instead. Nothing here is repeated in code or text tables.
const env = process.env;

const config: ExpoConfig = {
  name: 'Sonvane',
  slug: 'sonvane',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#0F151C',
  platforms: ['ios', 'android', 'web'],
  web: { bundler: 'metro', output: 'single' },
  extra: {
    baseUrl: env.SONVANE_BASE_URL ?? 'http://127.0.0.1:8787',
    devcloudWsUrl: env.SONVANE_DEVCLOUD_WS ?? 'ws://127.0.0.1:8787/ws',
    aiBaseUrl: env.SONVANE_AI_BASE_URL ?? 'http://127.0.0.1:8787/ai',
    aiAppKey: env.SONVANE_AI_APP_KEY ?? 'dev-ai-key',
    aiAppSecret: env.SONVANE_AI_APP_SECRET ?? 'dev-ai-secret',
    wechatAppId: env.SONVANE_WECHAT_APP_ID ?? 'wx-dev-app',
    wechatUniversalLink: env.SONVANE_WECHAT_UNIVERSAL_LINK ?? 'https://127.0.0.1/sonvane/wechat/',
    appleClientId: env.SONVANE_APPLE_CLIENT_ID ?? 'com.sonvane.dev',
    amazonShopHost: env.SONVANE_AMAZON_SHOP_HOST ?? 'www.amazon.com',
    deviceHotspotPassword: env.SONVANE_HOTSPOT_PASSWORD ?? '90517396',
    makerWebsite: env.SONVANE_MAKER_WEBSITE ?? 'https://www.sonvane.com',
    makerEmail: env.SONVANE_MAKER_EMAIL ?? 'service@sonvane.com',
    xiaohongshuProfileUrl: env.SONVANE_XIAOHONGSHU_PROFILE ?? 'https://www.xiaohongshu.com/user/profile/sonvane',
    douyinProfileUrl: env.SONVANE_DOUYIN_PROFILE ?? 'https://www.douyin.com/user/sonvane',
  },
};

export default config;
