import type { FeatureRouteTable } from '../../app/core/navigation/featureRoutes';

// The routes this folder's screens serve; the shell loads ./screens on first use.
export const voiceAssistantRoutes = {
  feature: 'assistant/voice',
  routes: ['SVCNAIAssistantReadyConnect', 'SVCNAIAssistantConnectStatus', 'SVCNAiGoogleHomeAuth', 'SVCNAIAmazonAlexaAuth'] as const,
  load: () => import('./screens'),
} satisfies FeatureRouteTable;
