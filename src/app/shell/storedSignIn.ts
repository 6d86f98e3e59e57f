import { StorageHelper } from '../core/StorageHelper';
import type { LoginInfo } from '../core/StorageRecord';

// A phone's keychain takes tens of milliseconds to answer. The stored sign-in is asked for as the
// app starts, so the answer is in while the first frame is drawn; the start-up page takes it
// instead of asking again once it has mounted.
let early: Promise<LoginInfo | undefined> | null = null;

const read = (): Promise<LoginInfo | undefined> => StorageHelper.getLoginInfo().catch(() => undefined);

/** Starts reading the stored sign-in ahead of the start-up page. */
export function readStoredSignIn(): void {
  early ??= read();
}

/** The stored sign-in: the answer of the read started ahead, once; a fresh read otherwise. */
export function takeStoredSignIn(): Promise<LoginInfo | undefined> {
  const answer = early ?? read();
  early = null;
  return answer;
}
