// The user id under which the assistant keeps conversations, derived from the account id.
export class AiChatDataManager {
  static aiUserId = '';

  /** Shapes the account id like a UUID (8-4-4-4-12); a record without an id changes nothing. */
  static createAiUserIdByUserInfo(userInfo: { id?: unknown } | null | undefined): void {
    const id = userInfo?.id;
    if (id === undefined || id === null || String(id) === '') return;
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
  }
}
