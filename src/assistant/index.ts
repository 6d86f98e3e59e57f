import { SessionHooks } from '../app/core/sessionHooks';
import type { UserInfo } from '../app/core/StorageRecord';
import { AiChatDataManager } from './AiChatDataManager';

// What the shell and other features use of the assistant; its screens load through ./routes.
export { AiChatDataManager } from './AiChatDataManager';
export { GlobalAiHoverBall } from './GlobalAiHoverBall';

const deriveAiUser = (userInfo: UserInfo): void => AiChatDataManager.createAiUserIdByUserInfo(userInfo);

/** Every user record saved gives the assistant its user id for that account; the sign-in screen clears its chat. */
export function installAssistantSessionHooks(): void {
  SessionHooks.onUserInfoSaved(deriveAiUser);
  SessionHooks.onSignInShown(AiChatDataManager.clearForSignIn);
}
