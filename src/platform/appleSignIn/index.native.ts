/*
 * Hands the sign-in to the native VARUManager module and throws when that module or its method is
 * absent.
 */
import { NativeModules } from 'react-native';

import type { AppleSignIn, AppleSignInAnswer } from './types';

export type { AppleSignIn, AppleSignInAnswer } from './types';

interface NativeVaruSignIn {
  signInWithAppleId(): Promise<AppleSignInAnswer>;
}

export const AppleSignInModule: AppleSignIn = {
  signInWithAppleId: async () => {
    const module = NativeModules.VARUManager as Partial<NativeVaruSignIn> | undefined;
    if (!module?.signInWithAppleId) throw new Error('Apple sign-in is not available');
    // A null or undefined answer becomes an empty object, so callers can read its fields directly.
    return (await module.signInWithAppleId()) ?? {};
  },
};
