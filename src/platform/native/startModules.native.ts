import { RNModule as FullRNModule, VARUManager as FullVARUManager } from './index.native';
import type { StartRNModule, StartVARUManager } from './types';

export { startNativeEventForwarding } from './index.native';

// On phones the start path's calls go to the same native modules as every other call.
export const RNModule: StartRNModule = FullRNModule;
export const VARUManager: StartVARUManager = FullVARUManager;
