// The decoder and the device managers, each required at its first call. The home tab draws its
// first frame without them (the decoder brings the command senders and the native modules);
// they are in the chunks already loaded, so a call is synchronous and nothing waits.
/* eslint-disable @typescript-eslint/no-require-imports -- each runs at its first use, from the chunks already loaded */
export const specUtil = () => (require('./SpecUtil') as typeof import('./SpecUtil')).SpecUtil;
export const homeManager = () => (require('./SVCNCurrentDeviceManager') as typeof import('./SVCNCurrentDeviceManager')).SVCNCurrentDeviceManager;
export const trekAManager = () =>
  (require('./SVCNCurrentTrekADeviceManager') as typeof import('./SVCNCurrentTrekADeviceManager')).SVCNCurrentTrekADeviceManager;
export const trekBManager = () =>
  (require('./SVCNCurrentTrekBDeviceManager') as typeof import('./SVCNCurrentTrekBDeviceManager')).SVCNCurrentTrekBDeviceManager;
/* eslint-enable @typescript-eslint/no-require-imports */
