import type { WeChatAuthAnswer, WeChatSdk } from './types';

export type { WeChatAuthAnswer, WeChatSdk } from './types';

// The browser has no WeChat. This stand-in answers like the SDK with a user who authorises at
// once; its codes have the form devcloud accepts: "sim-wx.<user>.<nonce>", each used once.
// The page address can pick the simulated user (?wxuser=alice), hide WeChat (?wechat=0) or
// make the user back out (?wxauth=cancel); tests use the setters.

interface SimState {
  installed: boolean;
  /** Drawn at first use: the browser's random source costs the first screen a few ms to start. */
  user: string | null;
  cancel: boolean;
}

const SAFE = /[^A-Za-z0-9_-]/g;

function fromAddress(): SimState {
  const state: SimState = { installed: true, user: null, cancel: false };
  if (typeof window === 'undefined' || typeof window.location?.search !== 'string') return state;
  const query = new URLSearchParams(window.location.search);
  if (query.get('wechat') === '0') state.installed = false;
  const user = (query.get('wxuser') ?? '').replace(SAFE, '').slice(0, 32);
  if (user) state.user = user;
  if (query.get('wxauth') === 'cancel') state.cancel = true;
  return state;
}

function randomPart(length: number): string {
  const bytes = new Uint8Array(length);
  globalThis.crypto?.getRandomValues?.(bytes);
  return Array.from(bytes, (b, i) => 'abcdefghijklmnopqrstuvwxyz0123456789'[(b + i * 7) % 36]).join('');
}

let sim: SimState = fromAddress();

function simUser(): string {
  sim.user ??= randomPart(8);
  return sim.user;
}

export const WeChatWebSim = {
  setInstalled(installed: boolean): void {
    sim.installed = installed;
  },
  setUser(user: string): void {
    sim.user = user.replace(SAFE, '').slice(0, 32) || simUser();
  },
  setCancel(cancel: boolean): void {
    sim.cancel = cancel;
  },
  reset(): void {
    sim = fromAddress();
  },
};

export const WeChat: WeChatSdk = {
  registerApp: async (appId) => appId !== '',
  isWXAppInstalled: async () => sim.installed,
  sendAuthRequest: async (scope): Promise<WeChatAuthAnswer> => {
    if (sim.cancel) throw new Error('WeChat authorisation cancelled');
    return { code: `sim-wx.${simUser()}.${randomPart(16)}`, state: scope };
  },
  openWXApp: async () => sim.installed,
};
