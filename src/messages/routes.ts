import type { FeatureRouteTable } from '../app/core/navigation/featureRoutes';

// The routes this folder's screens serve; the shell loads ./screens on first use.
export const messagesRoutes = {
  feature: 'messages',
  routes: ['MessageList', 'MessageCategoryList', 'MessageDetail', 'MessageSetting'] as const,
  load: () => import('./screens'),
} satisfies FeatureRouteTable;
