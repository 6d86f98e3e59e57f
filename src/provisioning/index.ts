// What other features use of provisioning; the screens load through ./routes and ./classic/routes.
export { FileUtils } from './FileUtils';
// The detail screens' Wi-Fi icon, and the guide state it sets (read by their tests).
export { openWifiGuideFromDetail } from './detailWifiEntry';
export { ConfigNetworkLogManager } from './ConfigNetworkLogManager';
export { DeviceConnectHelper } from './DeviceConnectHelper';
