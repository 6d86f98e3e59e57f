import type { ScreenTable } from '../../app/core/navigation/featureRoutes';
import { SVCNAIAssistantConnectStatus } from './SVCNAIAssistantConnectStatus';
import { SVCNAIAssistantReadyConnect } from './SVCNAIAssistantReadyConnect';
import { SVCNAIAmazonAlexaAuth, SVCNAiGoogleHomeAuth } from './voiceAuth';

// This folder's screens by route name; a route left out shows the pending page.
export const screens: ScreenTable = {
  SVCNAIAssistantReadyConnect,
  SVCNAIAssistantConnectStatus,
  SVCNAiGoogleHomeAuth,
  SVCNAIAmazonAlexaAuth,
};
