/*
 * Passes the app's WeChat calls on to the native module and evens out its answers. The module is
 * looked up at each call, so importing this code works without it, and the error then arrives as a
 * rejected promise.
 */
import { NativeModules } from 'react-native';

import type { WeChatAuthAnswer, WeChatSdk } from './types';

export type { WeChatAuthAnswer, WeChatSdk } from './types';

interface NativeWeChat {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  sendAuthRequest(scope: string, state?: string): Promise<WeChatAuthAnswer>;
  openWXApp(): Promise<boolean>;
}

function sdk(): NativeWeChat {
  const module = NativeModules.WeChat as NativeWeChat | undefined;
  if (!module) throw new Error('WeChat SDK is not linked');
  return module;
}

// A build without the SDK rejects every call, which the callers treat as "no WeChat".
export const WeChat: WeChatSdk = {
  registerApp: async (appId, universalLink) => sdk().registerApp(appId, universalLink),
  // Anything but a real `true` from the native side counts as not installed.
  isWXAppInstalled: async () => (await sdk().isWXAppInstalled()) === true,
  sendAuthRequest: async (scope, state) => {
    const answer = await sdk().sendAuthRequest(scope, state);
    // A missing `errCode` or 0 is a success; -2, for example, rejects.
    if (answer && typeof answer.errCode === 'number' && answer.errCode !== 0) {
      throw new Error(`WeChat authorisation failed (${answer.errCode})`);
    }
    return answer ?? {};
  },
  openWXApp: async () => (await sdk().openWXApp()) === true,
};
