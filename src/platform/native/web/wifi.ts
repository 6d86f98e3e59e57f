import { closeWebSettingsSheet } from '../webSettingsReturn';
import { emitNativeLater } from './calls';

// The simulated phone's Wi-Fi and location service.

export interface WebWifiNetwork {
  SSID: string;
  /** MHz */
  frequency: number;
  /** dBm */
  level: number;
}

const HOME_SSID = 'Sonvane-Home';
const DEFAULT_NETWORKS: readonly WebWifiNetwork[] = [
  { SSID: HOME_SSID, frequency: 2437, level: -48 },
  { SSID: `${HOME_SSID}-5G`, frequency: 5180, level: -55 },
  { SSID: 'Neighbour-2G', frequency: 2462, level: -71 },
  { SSID: 'Cafe-Guest', frequency: 2412, level: -80 },
];

export type WebLocationState = 'authorized' | 'notServices' | 'notDetermined' | 'unknown' | 'denied';

export const phone = {
  ssid: HOME_SSID,
  homeSsid: HOME_SSID,
  networks: [...DEFAULT_NETWORKS],
  locationServiceOn: true,
  locationState: 'authorized' as WebLocationState,
};

/** The phone's Wi-Fi and location as the web build plays them; tests switch them. */
export const WebPhone = {
  /** Name of the Wi-Fi the phone is on; empty when it is on none. */
  ssid: () => phone.ssid,
  setSsid(ssid: string): void {
    phone.ssid = ssid;
    if (ssid && !ssid.startsWith('Sonvane_')) phone.homeSsid = ssid;
  },
  setNetworks(networks: WebWifiNetwork[]): void {
    phone.networks = [...networks];
  },
  setLocationServiceOn(on: boolean): void {
    phone.locationServiceOn = on;
  },
  setLocationState(state: WebLocationState): void {
    phone.locationState = state;
  },
  /** The user leaves the phone's settings without its back button (tests play the return themselves). */
  leaveSettings(): void {
    closeWebSettingsSheet();
  },
};

/** A station hotspot the phone is on goes back to the home Wi-Fi. */
export function leaveStationHotspot(): void {
  if (phone.ssid.startsWith('Sonvane_')) phone.ssid = phone.homeSsid;
}

/** Android's Wi-Fi scan: the networks around, reported after the call returns. */
export function reportWifiScan(): void {
  emitNativeLater('BroadcastReceiver_Wifi', { result: true, data: JSON.stringify(phone.networks) });
}

/** iOS's location state, reported after the call returns. */
export function reportLocationState(): void {
  emitNativeLater('Native_iOS_Location_Update_State', phone.locationState);
}

export function _resetWifiForTests(): void {
  phone.ssid = HOME_SSID;
  phone.homeSsid = HOME_SSID;
  phone.networks = [...DEFAULT_NETWORKS];
  phone.locationServiceOn = true;
  phone.locationState = 'authorized';
}
