/*
 * Checks that NetworkWatch reports a lost network at once and a returned one only after
 * NETWORK_RAISE_DELAY_MS. Each test feeds connection reports to handle(), moves fake time forward
 * and compares the flags the callback received, in order.
 */
import { NETWORK_RAISE_DELAY_MS, NetworkWatch } from './NetworkWatch';

beforeEach(() => {
  jest.useFakeTimers({ now: 1_760_000_000_000 });
});
afterEach(() => jest.useRealTimers());

/**
 * A new watch and list per test, so no pending raise or flag is shared.
 */
function setup() {
  const flags: boolean[] = [];
  const watch = new NetworkWatch((up) => flags.push(up));
  return { watch, flags };
}

describe('NetworkWatch', () => {
  it('lowers the flag at once and raises it a minute after the network returns', () => {
    const { watch, flags } = setup();
    watch.handle(false);
    expect(flags).toEqual([false]);
    watch.handle(true);
    // Stops one millisecond short of the delay to pin the exact moment of the raise.
    jest.advanceTimersByTime(NETWORK_RAISE_DELAY_MS - 1);
    expect(flags).toEqual([false]);
    jest.advanceTimersByTime(1);
    expect(flags).toEqual([false, true]);
  });

  it('cancels the raise when the network is lost again within the minute', () => {
    const { watch, flags } = setup();
    watch.handle(true);
    jest.advanceTimersByTime(10000);
    watch.handle(false);
    jest.advanceTimersByTime(NETWORK_RAISE_DELAY_MS * 2);
    expect(flags).toEqual([false]);
  });

  // Two raises are waiting when the loss arrives; cancelling only the latest would let a true
  // through.
  it('cancels every pending raise after several connection reports', () => {
    const { watch, flags } = setup();
    watch.handle(true);
    jest.advanceTimersByTime(20000);
    watch.handle(true);
    jest.advanceTimersByTime(20000);
    watch.handle(false);
    jest.advanceTimersByTime(NETWORK_RAISE_DELAY_MS * 2);
    expect(flags).toEqual([false]);
  });

  it('ignores a report that does not know the connection yet', () => {
    const { watch, flags } = setup();
    watch.handle(true);
    watch.handle(null);
    watch.handle(undefined);
    // No time passes between the reports, so one full delay proves that the unknown ones neither
    // cancelled nor postponed the raise.
    jest.advanceTimersByTime(NETWORK_RAISE_DELAY_MS);
    expect(flags).toEqual([true]);
  });

  it('raises once per connection report that held', () => {
    const { watch, flags } = setup();
    watch.handle(true);
    jest.advanceTimersByTime(30000);
    watch.handle(true);
    // The reports are 30 seconds apart and each keeps its own delay, so this step passes both due
    // moments.
    jest.advanceTimersByTime(NETWORK_RAISE_DELAY_MS);
    expect(flags).toEqual([true, true]);
  });

  it('stop() drops pending raises', () => {
    const { watch, flags } = setup();
    watch.handle(true);
    watch.stop();
    jest.advanceTimersByTime(NETWORK_RAISE_DELAY_MS);
    // Unlike a loss, stopping reports nothing, not even false.
    expect(flags).toEqual([]);
  });
});
