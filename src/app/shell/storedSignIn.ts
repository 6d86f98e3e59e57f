import { StorageHelper } from '../core/StorageHelper';
import type { LoginInfo } from '../core/StorageRecord';

// A phone's keychain takes tens of milliseconds to answer. The stored sign-in is asked for as the
// app starts, so the answer is in while the first frame is drawn; the start-up page takes it
// instead of asking again once it has mounted.
let early: Promise<LoginInfo | undefined> | null = null;
// The early read's answer once it is in: the start-up page can act on it while it is drawn.
let settled: { now: LoginInfo | undefined } | null = null;

const read = (): Promise<LoginInfo | undefined> => StorageHelper.getLoginInfo().catch(() => undefined);

/** Starts reading the stored sign-in ahead of the start-up page; settles once its answer is kept. */
export function readStoredSignIn(): Promise<unknown> {
  if (early) return early;
  const started = (early = read());
  return started.then((now) => {
    if (early === started) settled = { now };
  });
}

/**
 * The stored sign-in, once: the answer of the read started ahead when it is already in (`now`),
 * else a promise of it, or of a fresh read when none was started.
 */
export function takeStoredSignIn(): { now: LoginInfo | undefined } | Promise<LoginInfo | undefined> {
  const answer = settled ?? early ?? read();
  early = settled = null;
  return answer;
}
