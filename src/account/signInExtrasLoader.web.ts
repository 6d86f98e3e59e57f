import { loadOnce } from '../platform/loadOnce';
import { loadAppTexts } from '../texts';
import type * as extras from './signInExtras';

// Sign-in draws without what it uses only on a press (the consent pop-up, the WeChat and Apple
// sign-in): it loads after the first frame, or at the first press if that comes sooner. The
// pop-up's texts are beyond the start part of the table, so the parts are in only once the whole
// table is.

export type SignInExtras = typeof extras;

const parts = loadOnce(() => Promise.all([import('./signInExtras'), loadAppTexts()]).then(([module]): SignInExtras => module));

/** The parts once they are in; null until then. */
export function signInExtras(): SignInExtras | null {
  return parts.loaded();
}

/** Loads the parts once; a failed load is forgotten, so the next ask tries again. */
export function loadSignInExtras(): Promise<SignInExtras> {
  return parts.load();
}

export function _resetSignInExtrasForTests(): void {
  parts.forget();
}
