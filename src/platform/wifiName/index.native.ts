/*
 * Asks NetInfo for the Wi-Fi state and answers an empty string when its details hold no text
 * `ssid`.
 */
import NetInfo from '@react-native-community/netinfo';

import type { WifiNameReader } from './types';

export * from './types';

export const WifiName: WifiNameReader = {
  async read() {
    const state = await NetInfo.fetch('wifi');
    const ssid = (state.details as { ssid?: unknown } | null)?.ssid;
    return typeof ssid === 'string' ? ssid : '';
  },
};
