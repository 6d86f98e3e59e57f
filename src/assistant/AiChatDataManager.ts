/*
 * Gives the assistant one static place for the AI user id, the conversation, the first device's
 * MAC and the access token, while the values themselves sit in aiChatState. Reads and writes pass
 * straight through to that shared object, so its helper functions and this class work on the same
 * data. Stored settings and the device list are fetched in the background and fill the fields when
 * the answers arrive. Which messages are kept and what a clearing drops is decided in aiChatRules
 * and aiChatState.
 */
import { LogUtil } from '../app/core/LogUtil';
import { StorageHelper } from '../app/core/StorageHelper';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { messagesToKeep, type AiChatMessage, type MaybeMessage } from './aiChatRules';
import { aiChatState, clearChatForSignIn, clearCurrentChat, deriveAiUserId, switchAiChatLocale } from './aiChatState';

/** The assistant's memory for one run: AI user, last conversation, first device, access token. */
export class AiChatDataManager {
  /**
   * Accessors instead of static fields of its own: the aiChatState helpers change the same object,
   * and a second copy here would go stale.
   */
  static get aiUserId(): string {
    return aiChatState.aiUserId;
  }
  static set aiUserId(value: string) {
    aiChatState.aiUserId = value;
  }
  /** The conversation last shown, its messages and the latest one. */
  static get current_chat_id(): string {
    return aiChatState.current_chat_id;
  }
  static set current_chat_id(value: string) {
    aiChatState.current_chat_id = value;
  }
  /**
   * Hands out the held array itself, so editing an element edits the cache; readMsgInfo gives
   * copies.
   */
  static get messages(): AiChatMessage[] {
    return aiChatState.messages;
  }
  static set messages(value: AiChatMessage[]) {
    aiChatState.messages = value;
  }
  static get lastMessage(): MaybeMessage {
    return aiChatState.lastMessage;
  }
  static set lastMessage(value: MaybeMessage) {
    aiChatState.lastMessage = value;
  }
  static get userFirstMac(): string {
    return aiChatState.userFirstMac;
  }
  static set userFirstMac(value: string) {
    aiChatState.userFirstMac = value;
  }
  static get access_token_info(): { zh_access_token: string | null } {
    return aiChatState.access_token_info;
  }
  static set access_token_info(value: { zh_access_token: string | null }) {
    aiChatState.access_token_info = value;
  }

  /** Forgets the conversation on screen and the AI session token. */
  static clearCurrentCache(): void {
    clearCurrentChat();
  }

  /** The sign-in screen forgets the AI user too (see clearChatForSignIn). */
  static clearForSignIn(): void {
    clearChatForSignIn();
  }

  /** Shapes the account id like a UUID (8-4-4-4-12); a record without an id changes nothing. */
  static createAiUserIdByUserInfo(userInfo: { id?: unknown } | null | undefined): void {
    deriveAiUserId(userInfo);
  }

  /**
   * Starts two independent reads and returns at once, so the token and the AI user id may still be
   * the old ones when the caller goes on, and either may arrive first.
   */
  static configBaseInfo(): void {
    void StorageHelper.getAppConfig().then((config) => {
      const token = (config as { aiAssistantInfo?: { zh?: { accessToken?: unknown } } } | undefined)?.aiAssistantInfo?.zh?.accessToken;
      // A missing, empty or non-text token leaves the one already held in place.
      if (typeof token === 'string' && token !== '') AiChatDataManager.access_token_info.zh_access_token = token;
    });
    void StorageHelper.getUserInfo().then((userInfo) => AiChatDataManager.createAiUserIdByUserInfo(userInfo));
  }

  /**
   * An answer whose data is not an array counts as an empty list and erases the MAC; a failed
   * request is only logged, so the earlier MAC stays.
   */
  static loadUserDevices(): void {
    SVCNNIMBNetUtil.nimb_deviceBaseInfos().then(
      (envelope) => AiChatDataManager.saveUserDevices(Array.isArray(envelope.data) ? envelope.data : []),
      (error: unknown) => LogUtil.debugLog('AiChatDataManager.loadUserDevices', String((error as { message?: unknown })?.message ?? error)),
    );
  }

  /**
   * Only the first entry counts: [{ mac: 'A4C1380F00B2' }, { mac: 'B' }] keeps 'A4C1380F00B2'. An
   * empty list or a mac that is not text gives ''.
   */
  static saveUserDevices(list: readonly unknown[]): void {
    const first = list[0] as { mac?: unknown } | undefined;
    AiChatDataManager.userFirstMac = first && typeof first.mac === 'string' ? first.mac : '';
  }

  static saveCurrentChatId(chatId: string): void {
    AiChatDataManager.current_chat_id = chatId;
  }

  /**
   * No list means no change, whereas a list from which nothing is kept empties messages and turns
   * lastMessage into {}.
   */
  static saveMessages(list?: readonly AiChatMessage[] | null): void {
    if (!list) return;
    const kept = messagesToKeep(list);
    AiChatDataManager.messages = kept;
    // Copied, so that a later change to lastMessage does not alter the final entry of messages.
    AiChatDataManager.lastMessage = kept.length ? { ...kept[kept.length - 1] } : {};
  }

  /**
   * Calls back before it returns, with shallow copies that the caller may change freely.
   */
  static readMsgInfo(callback?: (chatId: string, messages: AiChatMessage[], lastMessage: MaybeMessage) => void): void {
    callback?.(
      AiChatDataManager.current_chat_id,
      AiChatDataManager.messages.map((m) => ({ ...m })),
      { ...AiChatDataManager.lastMessage },
    );
  }

  /** A change of language category drops the conversation, the session and the starter questions. */
  static switchLanguageLocale(oldLocale: string, newLocale: string): void {
    switchAiChatLocale(oldLocale, newLocale);
  }

  /**
   * The token holder is replaced as a whole because configBaseInfo writes into it in place.
   */
  static _resetForTests(): void {
    AiChatDataManager.aiUserId = '';
    AiChatDataManager.userFirstMac = '';
    AiChatDataManager.access_token_info = { zh_access_token: null };
    AiChatDataManager.clearCurrentCache();
  }
}
