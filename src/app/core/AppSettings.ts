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
];

function readExtra(): Extra {
  const extra = (appConfig().extra ?? {}) as Partial<Record<keyof Extra, unknown>>;
  const out = {} as Extra;
  for (const key of KEYS) out[key] = typeof extra[key] === 'string' ? (extra[key] as string) : '';
  return out;
}

export const AppSettings: Readonly<Extra> = readExtra();
