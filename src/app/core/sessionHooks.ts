import { LogUtil } from './LogUtil';
import type { UserInfo } from './StorageRecord';

type UserInfoHook = (userInfo: UserInfo) => void;
type SignOutHook = () => void;
type SignInShownHook = () => void;

// Features keep their own per-user state; the foundation only tells them when the user changes,
// so it never has to know which features there are.
const userInfoHooks = new Set<UserInfoHook>();
const signOutHooks = new Set<SignOutHook>();
const signInShownHooks = new Set<SignInShownHook>();

function runEach<T extends unknown[]>(hooks: Set<(...args: T) => void>, ...args: T): void {
  // One feature's failing clean-up must not keep the others' from running.
  for (const hook of [...hooks]) {
    try {
      hook(...args);
    } catch (error) {
      LogUtil.debugLog('SessionHooks', error instanceof Error ? error.message : String(error));
    }
  }
}

export const SessionHooks = {
  /** Called with every user record saved; adding the same function twice adds it once. */
  onUserInfoSaved(hook: UserInfoHook): () => void {
    userInfoHooks.add(hook);
    return () => void userInfoHooks.delete(hook);
  },

  /** Called on every return to sign-in, before the stack is reset. */
  onSignOut(hook: SignOutHook): () => void {
    signOutHooks.add(hook);
    return () => void signOutHooks.delete(hook);
  },

  /**
   * Called each time the sign-in screen opens, to forget the previous user. Modules that load on
   * demand (the device link) add theirs when they load: one never loaded holds nothing to forget.
   */
  onSignInShown(hook: SignInShownHook): () => void {
    signInShownHooks.add(hook);
    return () => void signInShownHooks.delete(hook);
  },

  userInfoSaved(userInfo: UserInfo): void {
    runEach(userInfoHooks, userInfo);
  },

  signedOut(): void {
    runEach(signOutHooks);
  },

  signInShown(): void {
    runEach(signInShownHooks);
  },

  _resetForTests(): void {
    userInfoHooks.clear();
    signOutHooks.clear();
    signInShownHooks.clear();
  },
};
