import type { CloudEnvelope } from './cloudTypes';

// The decision table of the request frame, kept free of I/O so every row is testable.

export const SUCCESS_CODE = 200;
/** The caller of this code handles it itself. */
export const SELF_HANDLED_CODE = 'APP_DEVICE_1020';
export const NETWORK_CODE = 'NETWORK';
export const SYSTEM_CODE = 'SYS_0';

export type CloudOutcome = { kind: 'transport'; message: string } | { kind: 'http'; status: number; text: string };

export interface AnswerContext {
  silent: boolean;
  /** `SVCNNIMBNetUtil.netSattus` when the answer arrived. */
  netUp: boolean;
  /** The request carried a bearer token, and it is still the sign-in held when the answer came. */
  hadToken: boolean;
  /** Bind and usage-upload paths never toast, whatever happens. */
  neverToast: boolean;
  /** Uploads run outside the JSON frame: no sign-out, no status toasts. */
  upload: boolean;
}

export type Rejection =
  | { kind: 'envelope'; envelope: CloudEnvelope }
  | { kind: 'error'; message: string }
  /** Rejects with the error text of this code. */
  | { kind: 'errorText'; code: string };

export interface Verdict {
  envelope?: CloudEnvelope;
  rejection?: Rejection;
  /** Error code whose text is toasted, or null for no toast. */
  toastCode: string | null;
  signOut: boolean;
}

export type ParseAnswer = (text: string) => unknown;

export function statusMessage(status: number): string {
  return `Request failed with status code ${status}`;
}

function isEnvelope(value: unknown): value is CloudEnvelope {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function judgeAnswer(outcome: CloudOutcome, ctx: AnswerContext, parse: ParseAnswer): Verdict {
  const toast = (code: string | null): string | null => (ctx.neverToast ? null : code);

  if (outcome.kind === 'transport') {
    // A request that never got an answer always says so.
    return { rejection: { kind: 'error', message: outcome.message }, toastCode: toast(NETWORK_CODE), signOut: false };
  }

  const { status } = outcome;
  if (status === 401) {
    return {
      rejection: { kind: 'error', message: statusMessage(status) },
      toastCode: null,
      signOut: ctx.hadToken && !ctx.upload,
    };
  }
  if (status !== 200) {
    // No answer at all (-1, or 0 from some fetch implementations) reads as a network fault.
    const code = status <= 0 ? NETWORK_CODE : SYSTEM_CODE;
    return {
      rejection: { kind: 'error', message: statusMessage(status) },
      toastCode: toast(ctx.netUp && !ctx.upload ? code : null),
      signOut: false,
    };
  }

  let parsed: unknown;
  try {
    parsed = parse(outcome.text);
  } catch {
    parsed = undefined;
  }
  if (!isEnvelope(parsed)) {
    // An unreadable answer is a fault of the server, never a crash of the caller.
    return {
      rejection: { kind: 'errorText', code: SYSTEM_CODE },
      toastCode: toast(ctx.netUp && !ctx.upload ? SYSTEM_CODE : null),
      signOut: false,
    };
  }

  const envelope = parsed;
  if (String(envelope.code) === String(SUCCESS_CODE)) {
    return { envelope, toastCode: null, signOut: false };
  }
  const code = envelope.code === undefined || envelope.code === null ? '' : String(envelope.code);
  const shows = !ctx.silent && ctx.netUp && code !== SELF_HANDLED_CODE;
  return { rejection: { kind: 'envelope', envelope }, toastCode: toast(shows ? code : null), signOut: false };
}
