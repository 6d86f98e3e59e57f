import type { RNModuleContract } from './types';
import { record } from './web/calls';
import { answerLauncher } from './web/links';

// The voice assistants' launch questions the home tab asks at mount, without the simulated
// radio, Wi-Fi and settings sheet of ./index.web: the tab draws its first frame without them.

export const Launchers: Pick<RNModuleContract, 'launcherFormGoogle' | 'launcherFormAlexa'> = {
  launcherFormGoogle: (callback) => {
    record('RNModule', 'launcherFormGoogle', []);
    answerLauncher('google', callback);
  },
  launcherFormAlexa: (callback) => {
    record('RNModule', 'launcherFormAlexa', []);
    answerLauncher('alexa', callback);
  },
};
