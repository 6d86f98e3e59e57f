// The name of the Wi-Fi the phone is on (Android reader; iOS asks VARUManager.getWifiSSid).

export interface WifiNameReader {
  /** The joined network's name; empty when the phone is on none or the name is hidden. */
  read(): Promise<string>;
}
