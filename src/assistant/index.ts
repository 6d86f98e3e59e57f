import { SessionHooks } from '../app/core/sessionHooks';
import { clearChatForSignIn, deriveAiUserId } from './aiChatState';

// What the shell and other features use of the assistant: the floating button's place (the
// button itself loads after the first frame) and the session hooks, light enough for the start
// script; its screens load through ./routes.
export { AiHoverBallSlot } from './AiHoverBallSlot';
export { aiChatState, switchAiChatLocale } from './aiChatState';

/** Every user record saved gives the assistant its user id for that account; the sign-in screen clears its chat. */
export function installAssistantSessionHooks(): void {
  SessionHooks.onUserInfoSaved(deriveAiUserId);
  SessionHooks.onSignInShown(clearChatForSignIn);
}
