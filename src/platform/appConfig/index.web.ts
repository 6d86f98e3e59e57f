import type { AppConfig } from './types';

export type { AppConfig } from './types';

// The web export writes the app config into the script as JSON text. Read here rather than through
// the constants module, which brings the whole native-module layer into the start script.
function readManifest(raw: unknown): AppConfig {
  if (typeof raw === 'string') {
    try {
      return readManifest(JSON.parse(raw));
    } catch {
      return {};
    }
  }
  return raw !== null && typeof raw === 'object' ? (raw as AppConfig) : {};
}

const manifest = readManifest(process.env.APP_MANIFEST);
const sessionId = `${Date.now()}-${Math.floor(Math.random() * 1e9)}`;

/** The app config the build carries; empty when there is none. */
export function appConfig(): AppConfig {
  return manifest;
}

/** An id of this page load. */
export function appSessionId(): string {
  return sessionId;
}
