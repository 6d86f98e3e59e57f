import Constants from 'expo-constants';

import type { AppConfig } from './types';

export type { AppConfig } from './types';

/** The app config the build carries; empty when there is none. */
export function appConfig(): AppConfig {
  return (Constants.expoConfig ?? {}) as AppConfig;
}

/** An id of this run of the app. */
export function appSessionId(): string {
  return String(Constants.sessionId ?? '');
}
