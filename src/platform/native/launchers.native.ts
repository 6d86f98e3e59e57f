import { RNModule } from './index.native';
import type { RNModuleContract } from './types';

// On phones the launch questions go to the same native module as every other call.
export const Launchers: Pick<RNModuleContract, 'launcherFormGoogle' | 'launcherFormAlexa'> = {
  launcherFormGoogle: (callback) => RNModule.launcherFormGoogle(callback),
  launcherFormAlexa: (callback) => RNModule.launcherFormAlexa(callback),
};
