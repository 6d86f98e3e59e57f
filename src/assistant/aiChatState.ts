import { dataIsNull } from '../app/core/helpers/values';
import type { AiChatMessage, MaybeMessage } from './aiChatRules';

// What the assistant's cloud calls read of the assistant's memory. Kept apart from
// AiChatDataManager, which calls them, so neither module needs the other to load first; and small,
// so the session hooks the shell installs at start do not load the assistant itself.
export const aiChatState = {
  aiUserId: '',
  userFirstMac: '',
  access_token_info: { zh_access_token: null as string | null },
  /** The conversation last shown, its messages and the latest one. */
  current_chat_id: '',
  messages: [] as AiChatMessage[],
  lastMessage: {} as MaybeMessage,
  /** The AI service's session token, and the starter questions it gave. */
  authorization_token: null as string | null,
  guide_questions: null as Record<string, unknown> | null,
};

export type LocaleCategory = 'zh' | 'ja' | 'other';

export function localeCategory(locale: string): LocaleCategory {
  return locale === 'zh' ? 'zh' : locale === 'ja' ? 'ja' : 'other';
}

/** A change of language category drops the conversation, the session and the starter questions. */
export function switchAiChatLocale(oldLocale: string, newLocale: string): void {
  if (localeCategory(oldLocale) === localeCategory(newLocale)) return;
  clearCurrentChat();
  aiChatState.guide_questions = null;
}

/** Forgets the conversation on screen and the AI session token. */
export function clearCurrentChat(): void {
  aiChatState.current_chat_id = '';
  aiChatState.messages = [];
  aiChatState.lastMessage = {};
  aiChatState.authorization_token = null;
}

/**
 * The sign-in screen forgets the AI user too: a phone sign-in saves a record without an id, and
 * the previous account's conversations must not open until the new user's record arrives.
 */
export function clearChatForSignIn(): void {
  clearCurrentChat();
  aiChatState.aiUserId = '';
}

/** Shapes the account id like a UUID (8-4-4-4-12); a record without an id changes nothing. */
export function deriveAiUserId(userInfo: { id?: unknown } | null | undefined): void {
  const id = userInfo?.id;
  if (dataIsNull(id)) return;
  const text = String(id).padEnd(12, '0');
  aiChatState.aiUserId = [text.slice(0, 8), text.slice(0, 4), text.slice(4, 8), text.slice(8, 12), text.slice(-12)].join('-');
}
