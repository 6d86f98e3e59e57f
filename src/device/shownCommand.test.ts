/*
 * Checks that a control goes back to its old state only when the command of its latest press
 * fails. The tests hold the promises that stand for sent commands and settle them in a chosen
 * order, then flush so the handlers have run before anything is expected. Stamps are read from a
 * clock the tests move by hand. The cases common to the stamped and the unstamped helper run
 * against both; the stamps themselves are checked apart.
 */
import { Clock } from '../app/core/clock';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import type { CommandOutcome } from './commandTransport';
import { latestCommand, putBackOnFailure, stampedCommand } from './shownCommand';

// Texts come back as their keys, so a toast can be checked without depending on a language.
jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'zh' }));

/** A command whose outcome the test decides, when it likes. */
function pending() {
  // The promise runs its executor at once, so the real resolver has replaced this empty function
  // before `ok` or `fail` can be called.
  let settle: (o: CommandOutcome) => void = () => undefined;
  const sent = new Promise<CommandOutcome>((resolve) => (settle = resolve));
  return { sent, ok: () => settle({ ok: true }), fail: (code: string | null = null) => settle({ ok: false, code }) };
}
/**
 * setImmediate fires after the queued promise callbacks have run, including those they queue
 * themselves, so one flush is enough for a chain of `then`.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let now = 1_750_000_000_000;
let toast: jest.SpyInstance;
beforeEach(() => {
  now = 1_750_000_000_000;
  // The clock reads the variable at each call, so `now += 800` in a test moves the time without
  // setting the clock again.
  Clock.set(() => now);
  toast = jest.spyOn(SVCNViewHelper, 'onShowToast').mockImplementation(() => undefined);
});
afterEach(() => {
  Clock.reset();
  jest.restoreAllMocks();
});

describe('putBackOnFailure', () => {
  // Columns: title, outcome, how often the control is put back, and the toast text, null for no
  // toast. A null code still puts the control back but stays silent.
  it.each([
    ['taken', { ok: true } as CommandOutcome, 0, null],
    ['refused with a code', { ok: false, code: 'APP_DEVICE_1015' } as CommandOutcome, 1, 'ERROR_APP_DEVICE_1015'],
    ['a transport fault (the client showed its text)', { ok: false, code: null } as CommandOutcome, 1, null],
  ])('%s', async (_n, outcome, putBacks, text) => {
    const putBack = jest.fn();
    putBackOnFailure(Promise.resolve(outcome), putBack);
    await flush();
    expect(putBack).toHaveBeenCalledTimes(putBacks);
    if (text) expect(toast).toHaveBeenCalledWith(text);
    else expect(toast).not.toHaveBeenCalled();
  });
});

// Adapters give both helpers one signature: stampedCommand wants a function that sends,
// latestCommand the promise already sent. Both count presses under the same record and key.
describe.each([
  [
    'stampedCommand',
    (stamps: { t: number }, sent: Promise<CommandOutcome> | undefined, putBack: () => void) => stampedCommand(stamps, 't', () => sent, putBack),
  ],
  ['latestCommand', (stamps: { t: number }, sent: Promise<CommandOutcome> | undefined, putBack: () => void) => latestCommand(stamps, 't', sent, putBack)],
])('%s', (_name, command) => {
  // The presses count 1, 2, 3. When the first fails the count stands at 3, not 1, so its put-back
  // is skipped.
  it('three presses, the first failing slowly after the second and third were taken: nothing is put back', async () => {
    const stamps = { t: 0 };
    const [first, second, third] = [pending(), pending(), pending()];
    const putBacks: string[] = [];
    command(stamps, first.sent, () => putBacks.push('first'));
    now += 800;
    command(stamps, second.sent, () => putBacks.push('second'));
    now += 800;
    command(stamps, third.sent, () => putBacks.push('third'));
    second.ok();
    third.ok();
    await flush();
    first.fail('APP_DEVICE_1015');
    await flush();
    expect(putBacks).toEqual([]);
  });

  // Three presses in one millisecond (one stamp); each answer settles in the order given.
  it.each([
    ['the first failing last: nothing is put back', ['second', 'third', 'first'], 'first', []],
    ['the latest failing: it is put back', ['first', 'second', 'third'], 'third', ['third']],
  ] as const)('three presses, %s', async (_name, order, failing, expected) => {
    // The clock stands still here, so the presses share one stamp and only their count tells them
    // apart. A new record for each case also starts that count afresh.
    const stamps = { t: 0 };
    const presses = { first: pending(), second: pending(), third: pending() };
    const putBacks: string[] = [];
    for (const name of ['first', 'second', 'third'] as const) command(stamps, presses[name].sent, () => putBacks.push(name));
    for (const name of order) {
      if (name === failing) presses[name].fail();
      else presses[name].ok();
    }
    await flush();
    expect(putBacks).toEqual(expected);
  });

  // The stamp must stay 0: a stamp without a command would hold back reports for a press that
  // never went out.
  it('nothing sent: reported as such, nothing put back', async () => {
    const stamps = { t: 0 };
    const putBack = jest.fn();
    expect(command(stamps, undefined, putBack)).toBe(false);
    await flush();
    expect(putBack).not.toHaveBeenCalled();
    expect(stamps.t).toBe(0);
  });
});

describe('stampedCommand stamps', () => {
  it('stamps the press, and clears the stamp after a failure so the next report lands', async () => {
    const stamps = { t: 0 };
    const c = pending();
    expect(
      stampedCommand(
        stamps,
        't',
        () => c.sent,
        () => undefined,
      ),
    ).toBe(true);
    // The stamp is there before the command settles, so reports arriving meanwhile can be measured
    // against it.
    expect(stamps.t).toBe(1_750_000_000_000);
    c.fail();
    await flush();
    expect(stamps.t).toBe(0);
  });

  it('keeps the stamp of a taken command', async () => {
    const stamps = { t: 0 };
    const c = pending();
    stampedCommand(
      stamps,
      't',
      () => c.sent,
      () => undefined,
    );
    c.ok();
    await flush();
    expect(stamps.t).toBe(1_750_000_000_000);
  });

  // The second press stamps 1_750_000_000_000 + 800. Clearing on the first failure would set 0 and
  // let a report through while the second command is still open.
  it("an earlier failure leaves the later press's stamp alone", async () => {
    const stamps = { t: 0 };
    const [first, second] = [pending(), pending()];
    stampedCommand(
      stamps,
      't',
      () => first.sent,
      () => undefined,
    );
    now += 800;
    stampedCommand(
      stamps,
      't',
      () => second.sent,
      () => undefined,
    );
    first.fail();
    await flush();
    expect(stamps.t).toBe(1_750_000_000_800);
  });
});
