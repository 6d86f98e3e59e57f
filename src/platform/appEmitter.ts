export type EventHandler = (...payload: any[]) => void;

export interface EventSubscription {
  remove(): void;
}

interface Registration {
  handler: EventHandler;
  active: boolean;
}

/** Where a failing listener is reported; the payload is left out, it may carry credentials. */
export let listenerFailed = (name: string, error: unknown): void => {
  console.error(`event "${name}": a listener failed: ${error instanceof Error ? error.message : String(error)}`);
};

/** Tests only: catch the reports. */
export function _setListenerFailedForTests(report: (name: string, error: unknown) => void): void {
  listenerFailed = report;
}

// The app-wide bus: named events, synchronous delivery in registration order. Native
// modules' events are forwarded into it by the platform layer.
class SyncEmitter {
  private registry = new Map<string, Registration[]>();

  addListener(name: string, handler: EventHandler): EventSubscription {
    const registration: Registration = { handler, active: true };
    this.registry.set(name, [...(this.registry.get(name) ?? []), registration]);
    return {
      remove: () => {
        if (!registration.active) return;
        registration.active = false;
        const next = (this.registry.get(name) ?? []).filter((r) => r !== registration);
        if (next.length) this.registry.set(name, next);
        else this.registry.delete(name);
      },
    };
  }

  /**
   * Calls every handler registered for `name` before returning. A handler that throws is
   * reported and the others still hear the event.
   */
  emit(name: string, ...payload: any[]): void {
    const list = this.registry.get(name);
    if (!list) return;
    // Iterate a snapshot: a handler added during this emit hears the next one; a handler
    // removed during it (its screen went away) is not called any more.
    for (const registration of list.slice()) {
      if (!registration.active) continue;
      try {
        registration.handler(...payload);
      } catch (error) {
        listenerFailed(name, error);
      }
    }
  }

  listenerCount(name: string): number {
    return this.registry.get(name)?.length ?? 0;
  }

  removeAllListeners(name?: string): void {
    const names = name === undefined ? [...this.registry.keys()] : [name];
    for (const n of names) {
      for (const r of this.registry.get(n) ?? []) r.active = false;
      this.registry.delete(n);
    }
  }
}

export const AppEventEmitter = new SyncEmitter();
/** The iOS native module's own emitter; on Android native events arrive on AppEventEmitter. */
export const VARUManagerEmitter = new SyncEmitter();
export type AppEmitter = SyncEmitter;
