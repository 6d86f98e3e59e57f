import type { ScreenTable } from '../app/core/navigation/featureRoutes';
import { AiChatMainPage } from './AiChatMainPage';
import { AiChatSetting } from './AiChatSetting';
import { SonvaneAi } from './SonvaneAi';

// This folder's screens by route name.
export const screens: ScreenTable = {
  AiChatMainPage,
  AiChatSetting,
  SonvaneAi,
};
