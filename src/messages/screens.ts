import type { ScreenTable } from '../app/core/navigation/featureRoutes';
import { MessageDetail } from './MessageDetail';
import { MessageList } from './MessageList';
import { MessageSetting } from './MessageSetting';

// This folder's screens by route name; a route left out shows the pending page.
export const screens: ScreenTable = {
  MessageList,
  // One screen serves both lists: it reads its route to tell them apart.
  MessageCategoryList: MessageList,
  MessageDetail,
  MessageSetting,
};
