/*
 * Pins down how an answer and its context become a verdict: resolve or reject, which code to
 * toast, and whether to sign out. A table covers the combinations, each row changing only what it
 * names from a default context in which nothing holds back a toast or a sign-out. Two further
 * tests fix what the rejection carries, because callers receive it.
 */
import { judgeAnswer, type AnswerContext, type CloudOutcome } from './cloudAnswerRules';

/**
 * The defaults describe a plain call with the network up and a current token, so a row's override
 * is the sole cause of a different result.
 */
const ctx = (over: Partial<AnswerContext> = {}): AnswerContext => ({
  silent: false,
  netUp: true,
  hadToken: true,
  neverToast: false,
  upload: false,
  ...over,
});
/**
 * A string body is passed on as it is, which lets rows supply broken JSON or HTML; anything else
 * is serialised first.
 */
const http = (status: number, body: unknown = {}): CloudOutcome => ({
  kind: 'http',
  status,
  text: typeof body === 'string' ? body : JSON.stringify(body),
});
const envelope = (code: unknown) => ({ code, message: 'm', data: null });

describe('judgeAnswer', () => {
  // In the toast column null means no toast, while an empty string is a toast with an empty code,
  // as for an envelope without a code. The flags differ in reach: silent mutes an envelope's error
  // code but neither HTTP 500 nor a transport failure, a network that is down mutes HTTP 500 but
  // not a transport failure, and a never-toast path mutes all three.
  type Row = [string, CloudOutcome, Partial<AnswerContext>, 'resolve' | 'reject', string | null, boolean];
  const rows: Row[] = [
    // name, outcome, context, result, toast code, sign-out
    ['code 200 resolves', http(200, envelope(200)), {}, 'resolve', null, false],
    ['code "200" text resolves', http(200, envelope('200')), {}, 'resolve', null, false],
    ['error code toasts its text', http(200, envelope('APP_DEVICE_1015')), {}, 'reject', 'APP_DEVICE_1015', false],
    ['error code, silent: no toast', http(200, envelope('APP_DEVICE_1015')), { silent: true }, 'reject', null, false],
    ['error code, network down: no toast', http(200, envelope('APP_DEVICE_1015')), { netUp: false }, 'reject', null, false],
    ['APP_DEVICE_1020 is left to the caller', http(200, envelope('APP_DEVICE_1020')), {}, 'reject', null, false],
    ['error code on a never-toast path', http(200, envelope(500)), { neverToast: true }, 'reject', null, false],
    ['envelope without code toasts the empty code', http(200, { data: 1 }), {}, 'reject', '', false],
    ['HTTP 500 toasts the system text', http(500), {}, 'reject', 'SYS_0', false],
    ['HTTP 500 toasts even when silent', http(500), { silent: true }, 'reject', 'SYS_0', false],
    ['HTTP 500, network down: no toast', http(500), { netUp: false }, 'reject', null, false],
    ['HTTP 500 on a never-toast path', http(500), { neverToast: true }, 'reject', null, false],
    ['status -1 toasts the network text', http(-1), {}, 'reject', 'NETWORK', false],
    ['status -1, network down: no toast', http(-1), { netUp: false }, 'reject', null, false],
    ['status 0 (no answer, as some fetches give it) toasts the network text', http(0), {}, 'reject', 'NETWORK', false],
    ['401 with a token signs out', http(401), {}, 'reject', null, true],
    ['401 without a token changes nothing', http(401), { hadToken: false }, 'reject', null, false],
    ['401 of an upload does not sign out', http(401), { upload: true }, 'reject', null, false],
    ['transport failure always toasts', { kind: 'transport', message: 'x' }, { silent: true, netUp: false }, 'reject', 'NETWORK', false],
    ['transport failure on a never-toast path', { kind: 'transport', message: 'x' }, { neverToast: true }, 'reject', null, false],
    ['malformed JSON toasts the system text', http(200, '{"code":200,'), {}, 'reject', 'SYS_0', false],
    ['malformed JSON, network down', http(200, 'not json'), { netUp: false }, 'reject', null, false],
    ['JSON that is no envelope', http(200, '[1,2]'), {}, 'reject', 'SYS_0', false],
    ['upload error code toasts', http(200, envelope('APP_UPLOAD_1')), { upload: true }, 'reject', 'APP_UPLOAD_1', false],
    ['upload HTTP 500 shows nothing', http(500), { upload: true }, 'reject', null, false],
    ['upload unreadable answer shows nothing', http(200, '<html>'), { upload: true }, 'reject', null, false],
  ];

  it.each(rows)('%s', (_name, outcome, context, result, toastCode, signOut) => {
    // When the frame judges the answer
    const verdict = judgeAnswer(outcome, ctx(context), JSON.parse);

    // Then it resolves or rejects, toasts and signs out as the row says
    expect(verdict.envelope !== undefined).toBe(result === 'resolve');
    // Together with the check above, this proves that exactly one of envelope and rejection is
    // set, which the request frame relies on when it reads the rejection without testing for it.
    expect(verdict.rejection !== undefined).toBe(result === 'reject');
    // Strict comparison keeps null and the empty string apart.
    expect(verdict.toastCode).toBe(toastCode);
    expect(verdict.signOut).toBe(signOut);
  });

  it('rejects an error code with the envelope itself', () => {
    const verdict = judgeAnswer(http(200, envelope('APP_DEVICE_1004')), ctx(), JSON.parse);
    // The parsed envelope comes back whole, so a caller can still branch on its code, here
    // APP_DEVICE_1004.
    expect(verdict.rejection).toEqual({ kind: 'envelope', envelope: envelope('APP_DEVICE_1004') });
  });

  it('rejects an HTTP error and a transport failure with a message', () => {
    // With no usable envelope the status number is placed in the message: 502 gives "Request
    // failed with status code 502".
    expect(judgeAnswer(http(502), ctx(), JSON.parse).rejection).toEqual({
      kind: 'error',
      message: 'Request failed with status code 502',
    });
    // A transport failure keeps its own message unchanged, although the toast for it uses the
    // general NETWORK code.
    expect(judgeAnswer({ kind: 'transport', message: 'Network request failed' }, ctx(), JSON.parse).rejection).toEqual({
      kind: 'error',
      message: 'Network request failed',
    });
  });
});
