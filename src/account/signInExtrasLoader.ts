import * as extras from './signInExtras';

// Phones (and Jest) have sign-in's press-time parts at hand; the web build loads them
// (./signInExtrasLoader.web).

export type SignInExtras = typeof extras;

export function signInExtras(): SignInExtras | null {
  return extras;
}

export function loadSignInExtras(): Promise<SignInExtras> {
  return Promise.resolve(extras);
}
