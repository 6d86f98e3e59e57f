/*
 * Computes the settings once, while the module loads, by laying the Expo config's `extra` over a
 * complete set of defaults.
 */
import Constants from 'expo-constants';

// Build settings from app.config.ts `extra`; the development defaults there point at devcloud.
interface Extra {
  baseUrl: string;
  devcloudWsUrl: string;
  aiBaseUrl: string;
  aiAppKey: string;
  aiAppSecret: string;
  wechatAppId: string;
  appleClientId: string;
  deviceHotspotPassword: string;
}

const DEFAULTS: Extra = {
  baseUrl: 'http://127.0.0.1:8787',
  devcloudWsUrl: 'ws://127.0.0.1:8787/ws',
  aiBaseUrl: 'http://127.0.0.1:8787/ai',
  aiAppKey: '',
  aiAppSecret: '',
  wechatAppId: '',
  appleClientId: '',
  deviceHotspotPassword: '',
};

function readExtra(): Extra {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Extra>;
  // The later spread wins key by key, so a key missing from `extra` keeps its default.
  return { ...DEFAULTS, ...extra };
}

export const AppSettings: Readonly<Extra> = readExtra();
