/*
 * Builds a simulated sign-in answer from the page's query and random text; the user is settled
 * once at load, while the cancel option is read on each call.
 */
import type { AppleSignIn, AppleSignInAnswer } from './types';

export type { AppleSignIn, AppleSignInAnswer } from './types';

// Stand-in for the system's Apple sign-in: identity tokens of the form devcloud accepts,
// "sim-apple.<user>.<nonce>". ?appleuser=name picks the user, ?appleauth=cancel backs out.

const SAFE = /[^A-Za-z0-9_-]/g;

function randomPart(length: number): string {
  const bytes = new Uint8Array(length);
  globalThis.crypto?.getRandomValues?.(bytes);
  // The i * 7 shift spreads the characters even when the bytes stay zero for want of crypto:
  // indexes 0, 7, 14, 21, 28, 35, 6, 13 give "ahov29gn".
  return Array.from(bytes, (b, i) => 'abcdefghijklmnopqrstuvwxyz0123456789'[(b + i * 7) % 36]).join('');
}

function query(): URLSearchParams {
  if (typeof window === 'undefined' || typeof window.location?.search !== 'string') return new URLSearchParams();
  return new URLSearchParams(window.location.search);
}

const user = (query().get('appleuser') ?? '').replace(SAFE, '').slice(0, 32) || randomPart(8);

export const AppleSignInModule: AppleSignIn = {
  signInWithAppleId: async (): Promise<AppleSignInAnswer> => {
    if (query().get('appleauth') === 'cancel') throw new Error('Apple sign-in cancelled');
    return { identityToken: `sim-apple.${user}.${randomPart(16)}`, user };
  },
};
