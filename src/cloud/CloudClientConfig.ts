import { appConfig } from '../platform/appConfig';

// The configuration record of the cloud mobile service kit: region, identity pool, analytics and
// push application. The start-up screen loads it; nothing reads it. Its values are build settings.
export interface CloudClientConfigRecord {
  region: string;
  identityPoolId: string;
  appId: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const extra = (appConfig().extra ?? {}) as Record<string, unknown>;

export const CloudClientConfig: Readonly<CloudClientConfigRecord> = Object.freeze({
  region: text(extra.cloudClientRegion),
  identityPoolId: text(extra.cloudClientIdentityPoolId),
  appId: text(extra.cloudClientAppId),
});
