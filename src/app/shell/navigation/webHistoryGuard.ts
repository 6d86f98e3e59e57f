// A stack reset (sign-in done, sign-up done, signed out) replaces what the user can go back to, as
// on a phone. React Navigation's browser history cannot drop the entries before it: Back onto one
// of them puts back a stack from before the reset. Such a stack is known by its root routes, so
// the guard passes on further back at once (out of the app, as a phone's Back on the first
// screen leaves it), and the app never stays on a state from before the reset.

interface RootLike {
  routes?: { key?: string }[];
}

/** The root routes of the stacks before each reset. */
export class StaleRoots {
  private stale = new Set<string>();
  private rootKeys: string[] = [];

  /**
   * Takes the root state after a change; true when it is one from before a reset (Back brought
   * it back), which the browser should leave. A state that shares no root route with the one
   * before is a reset: the routes before it go stale.
   */
  changed(root: RootLike | undefined): boolean {
    const keys = (root?.routes ?? []).map((r) => r.key ?? '').filter(Boolean);
    if (keys.some((k) => this.stale.has(k))) return true;
    const before = this.rootKeys;
    this.rootKeys = keys;
    if (before.length > 0 && keys.length > 0 && !keys.some((k) => before.includes(k))) for (const k of before) this.stale.add(k);
    return false;
  }
}

/** The handler the root view calls on every navigation state change in the browser. */
export function webHistoryGuard(rootOf: () => RootLike | undefined): () => void {
  const roots = new StaleRoots();
  return () => {
    if (roots.changed(rootOf())) window.history.back();
  };
}
