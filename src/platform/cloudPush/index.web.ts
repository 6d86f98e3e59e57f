import type { CloudPushService } from './types';

export * from './types';

// The browser has no cloud push: nothing registers, so no token and no notification comes.
export const CloudPush: CloudPushService = {
  configure: () => undefined,
  getToken: (callback) => callback(''),
  finishNoData: () => undefined,
  addLocalNotificationListener: () => () => undefined,
};
