/*
 * Pins the three build settings and the run-time freeze, which the Readonly type alone would not
 * enforce.
 */
import { CloudClientConfig } from './CloudClientConfig';

describe('CloudClientConfig', () => {
  it('holds the build settings of the cloud mobile service kit, read-only', () => {
    expect(CloudClientConfig).toEqual({ region: 'devcloud-local', identityPoolId: 'devcloud-local:identity-pool', appId: 'devcloud-local-app' });
    expect(Object.isFrozen(CloudClientConfig)).toBe(true);
  });
});
