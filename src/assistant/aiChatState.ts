// What the assistant's cloud calls read of the assistant's memory. Kept apart from
// AiChatDataManager, which calls them, so neither module needs the other to load first.
export const aiChatState = {
  aiUserId: '',
  userFirstMac: '',
  access_token_info: { zh_access_token: null as string | null },
};
