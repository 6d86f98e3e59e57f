import { Helper } from '../app/Helper';

// The user id under which the assistant keeps conversations, derived from the account id.
export class AiChatDataManager {
  static aiUserId = '';
  /** The conversation on screen, its messages and the latest one. */
  static current_chat_id = '';
  static messages: unknown[] = [];
  static lastMessage: Record<string, unknown> = {};

  /** Forgets the conversation on screen (a new sign-in starts without one). */
  static clearCurrentCache(): void {
    AiChatDataManager.current_chat_id = '';
    AiChatDataManager.messages = [];
    AiChatDataManager.lastMessage = {};
  }

  /** Shapes the account id like a UUID (8-4-4-4-12); a record without an id changes nothing. */
  static createAiUserIdByUserInfo(userInfo: { id?: unknown } | null | undefined): void {
    const id = userInfo?.id;
    if (Helper.dataIsNull(id)) return;
    const text = String(id).padEnd(12, '0');
    AiChatDataManager.aiUserId = [
      text.slice(0, 8),
      text.slice(0, 4),
      text.slice(4, 8),
      text.slice(8, 12),
      text.slice(-12),
    ].join('-');
  }

  static _resetForTests(): void {
    AiChatDataManager.aiUserId = '';
    AiChatDataManager.clearCurrentCache();
  }
}
