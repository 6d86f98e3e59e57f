// Fault injection: a test makes the next N answers of a path fail in a chosen way.
import { isPlainObject } from './json';

export type FaultMode = 'code' | 'http500' | 'http401' | 'delay' | 'drop' | 'malformed';
export const FAULT_MODES: readonly FaultMode[] = ['code', 'http500', 'http401', 'delay', 'drop', 'malformed'];

export interface Fault {
  path: string;
  /** Only requests of this method; any method when absent. */
  method?: string;
  mode: FaultMode;
  /** Answers still to be spoiled. */
  remaining: number;
  /** `code` mode: the envelope's error code and message. */
  code?: string | number;
  message?: string;
  /** `delay` mode: how long the answer waits before it is handled as usual. */
  delayMs?: number;
}

export type FaultParseResult = { ok: true; fault: Fault } | { ok: false; error: string };

const MAX_DELAY_MS = 120000;

/** Validates a fault request body from the control route. */
export function parseFault(body: unknown): FaultParseResult {
  if (!isPlainObject(body)) return { ok: false, error: 'body must be an object' };
  const { path, method, mode, count, code, message, delayMs } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) return { ok: false, error: 'path must start with /' };
  if (path.startsWith('/__devcloud')) return { ok: false, error: 'control routes take no faults' };
  if (typeof mode !== 'string' || !FAULT_MODES.includes(mode as FaultMode)) {
    return { ok: false, error: `mode must be one of ${FAULT_MODES.join(', ')}` };
  }
  const remaining = count === undefined ? 1 : Number(count);
  if (!Number.isInteger(remaining) || remaining < 1) return { ok: false, error: 'count must be a whole number above 0' };
  if (method !== undefined && typeof method !== 'string') return { ok: false, error: 'method must be a text' };
  const fault: Fault = { path, mode: mode as FaultMode, remaining };
  if (method) fault.method = method.toUpperCase();
  if (mode === 'code') {
    if (typeof code !== 'string' && typeof code !== 'number') return { ok: false, error: 'code mode needs a code' };
    fault.code = code;
    fault.message = typeof message === 'string' ? message : 'devcloud injected error';
  }
  if (mode === 'delay') {
    const ms = Number(delayMs);
    if (!Number.isInteger(ms) || ms < 0 || ms > MAX_DELAY_MS) return { ok: false, error: `delayMs must be 0..${MAX_DELAY_MS}` };
    fault.delayMs = ms;
  }
  return { ok: true, fault };
}

export class FaultInjector {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  /** Takes the first fault that matches the request, counting it down. */
  take(method: string, path: string): Fault | null {
    const index = this.faults.findIndex((fault) => fault.path === path && (!fault.method || fault.method === method));
    if (index < 0) return null;
    const fault = this.faults[index];
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(index, 1);
    return { ...fault };
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  clear(): void {
    this.faults = [];
  }
}
