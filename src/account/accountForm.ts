import type React from 'react';

import { stripSpaces } from './accountRules';

// State handling shared by the account forms; the SMS-code screens' base is in ./accountFormScreen
// (sign-in, in the start script, has no code to send).

/**
 * A state updater for a typed field: spaces go, then `derive` works out the flags from the state
 * with the new value (`prev` is the state before it).
 */
export function fieldUpdate<S extends object>(field: keyof S, text: string, derive: (next: S, prev: S, value: string) => Partial<S>) {
  const value = stripSpaces(text);
  return (prev: Readonly<S>): S => {
    const next = { ...prev, [field]: value } as S;
    return { ...next, ...derive(next, prev, value) };
  };
}

// ---- Consent ----

type ConsentHost = React.Component<any, { ruleCheck: boolean }>;

/** The consent pop-up, or its slot. */
export interface ConsentPop {
  show(agreeCallBack?: () => void): void;
}

/** Runs `action` now with consent, or after the pop-up's agree, which also ticks the box. */
export function withConsent(host: ConsentHost, pop: React.RefObject<ConsentPop | null>, action: () => void): void {
  if (host.state.ruleCheck) {
    action();
    return;
  }
  pop.current?.show(() => host.setState({ ruleCheck: true }, action));
}
