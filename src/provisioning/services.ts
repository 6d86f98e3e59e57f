import { provideHomeTabServices } from '../homes';
import { ConfigNetworkLogManager } from './ConfigNetworkLogManager';
import { FileUtils } from './FileUtils';

// The home tab's log slots, filled once this folder loads.
provideHomeTabServices({
  writeConfigNetworkLog: (text) => void ConfigNetworkLogManager.writeLog(text),
  writeConnectDeviceLog: (text) => void FileUtils.writeConnectDeviceLog(text),
  uploadHistoryLog: () => void ConfigNetworkLogManager.uploadHistoryLog(),
});
