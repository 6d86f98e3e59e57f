import { SessionHooks } from '../app/core/sessionHooks';
import { clearChatForSignIn, deriveAiUserId } from './aiChatState';

// What the shell and other features use of the assistant: the button's slot and the session
// hooks, light enough for the start script; its screens load through ./routes and the button
// after the first frame.
export { AiHoverBallSlot } from './AiHoverBallSlot';
export { aiChatState, switchAiChatLocale } from './aiChatState';

/** Every user record saved gives the assistant its user id for that account; the sign-in screen clears its chat. */
export function installAssistantSessionHooks(): void {
  SessionHooks.onUserInfoSaved(deriveAiUserId);
  SessionHooks.onSignInShown(clearChatForSignIn);
}
