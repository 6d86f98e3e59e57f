import { WebPhone } from '../native';
import type { WifiNameReader } from './types';

export * from './types';

// The browser plays the phone of src/platform/native: its network can be switched by tests.
export const WifiName: WifiNameReader = {
  read: async () => WebPhone.ssid(),
};
