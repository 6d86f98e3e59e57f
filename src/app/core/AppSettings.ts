import { appConfig } from '../../platform/appConfig';

// Build settings from app.config.ts `extra`, where each value and its development default are
// written once.
interface Extra {
  baseUrl: string;
  devcloudWsUrl: string;
  aiBaseUrl: string;
  aiApplicationId: string;
  aiApplicationToken: string;
  aiFallbackAccessToken: string;
  sonvaneAiChatId: string;
  sonvaneAiMac: string;
  sonvaneAiToken: string;
  wechatAppId: string;
  wechatUniversalLink: string;
  appleClientId: string;
  deviceHotspotPassword: string;
  amazonShopHost: string;
  makerWebsite: string;
  makerEmail: string;
  xiaohongshuProfileUrl: string;
  douyinProfileUrl: string;
  jpushAppKey: string;
  googleAndroidClientId: string;
  googleIosClientId: string;
}

const KEYS: (keyof Extra)[] = [
  'baseUrl',
  'devcloudWsUrl',
  'aiBaseUrl',
  'aiApplicationId',
  'aiApplicationToken',
  'aiFallbackAccessToken',
  'sonvaneAiChatId',
  'sonvaneAiMac',
  'sonvaneAiToken',
  'wechatAppId',
  'wechatUniversalLink',
  'appleClientId',
  'deviceHotspotPassword',
  'amazonShopHost',
  'makerWebsite',
  'makerEmail',
  'xiaohongshuProfileUrl',
  'douyinProfileUrl',
  'jpushAppKey',
  'googleAndroidClientId',
  'googleIosClientId',
];

// The browser tests serve one export to several devclouds side by side: each test server's page
// names its own devcloud before the app starts. Only the browser-test export looks (the condition
// is fixed when the bundle is made, so the users' build drops this and keeps its built-in address).
const TEST_DEVCLOUD = /^http:\/\/127\.0\.0\.1:\d{1,5}$/;

function testDevcloud(): string | null {
  if (process.env.EXPO_PUBLIC_SONVANE_TEST_HOOKS !== '1') return null;
  const named = (globalThis as { __SONVANE_TEST_DEVCLOUD__?: unknown }).__SONVANE_TEST_DEVCLOUD__;
  return typeof named === 'string' && TEST_DEVCLOUD.test(named) ? named : null;
}

function readExtra(): Extra {
  const extra = (appConfig().extra ?? {}) as Partial<Record<keyof Extra, unknown>>;
  const out = {} as Extra;
  for (const key of KEYS) out[key] = typeof extra[key] === 'string' ? (extra[key] as string) : '';
  const devcloud = testDevcloud();
  if (devcloud) {
    out.baseUrl = devcloud;
    out.devcloudWsUrl = `${devcloud.replace(/^http:/, 'ws:')}/ws`;
    out.aiBaseUrl = `${devcloud}/ai`;
  }
  return out;
}

export const AppSettings: Readonly<Extra> = readExtra();
