import type { FeatureRouteTable } from '../app/navigation/featureRoutes';

// The routes this folder's screens serve; the shell loads ./screens on first use.
export const messagesRoutes: FeatureRouteTable = {
  feature: 'messages',
  routes: [
    'MessageList',
    'MessageCategoryList',
    'MessageDetail',
    'MessageSetting',
  ],
  load: () => import('./screens'),
};
