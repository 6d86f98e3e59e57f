import type { FeatureRouteTable } from '../app/core/navigation/featureRoutes';

// The routes this folder's screens serve; the shell loads ./screens on first use.
export const assistantRoutes = {
  feature: 'assistant',
  routes: ['AiChatMainPage', 'AiChatSetting', 'SonvaneAi'] as const,
  load: () => import('./screens'),
} satisfies FeatureRouteTable;
