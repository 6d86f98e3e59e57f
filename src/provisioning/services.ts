import { ConfigNetworkLogManager } from './ConfigNetworkLogManager';
import { FileUtils } from './FileUtils';

// The light door of provisioning for the home tab's screens: its logs, without the screens'
// rules and pictures.

/** Appends one dated entry to the provisioning log. */
export function writeConfigNetworkLog(text: string): void {
  void ConfigNetworkLogManager.writeLog(text);
}

/** Appends one dated entry to the per-user connection log (iOS native logs). */
export function writeConnectDeviceLog(text: string): void {
  void FileUtils.writeConnectDeviceLog(text);
}

/** Uploads once a provisioning log whose earlier upload failed, or deletes a leftover one. */
export function uploadHistoryLog(): void {
  void ConfigNetworkLogManager.uploadHistoryLog();
}
