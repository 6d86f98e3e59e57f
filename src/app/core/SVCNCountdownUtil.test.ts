/*
 * Checks the countdown arithmetic, the single shared interval and the zero padding under Jest's
 * fake timers. The tests start from the same frozen instant, so targets are written as START plus
 * an offset and ticks come from advancing the timers by hand.
 */
import { Clock } from './clock';
import { SVCNCountdownUtil } from './SVCNCountdownUtil';

const START = 1_700_000_000_000;

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});
afterEach(() => {
  // Stops a leftover interval while the fake timers are still installed, because clearInterval
  // must reach the fake one.
  SVCNCountdownUtil._resetForTests();
  Clock.reset();
  jest.useRealTimers();
});

describe('getDateData', () => {
  // 3725 s is 1 × 3600 + 2 × 60 + 5. A target reached or passed gives the bare number 0, not a
  // breakdown of zeros.
  it.each([
    [3725, { years: 0, days: 0, hours: 1, min: 2, sec: 5, millisec: 0 }],
    [59, { years: 0, days: 0, hours: 0, min: 0, sec: 59, millisec: 0 }],
    [31557600 + 86400 + 1, { years: 1, days: 1, hours: 0, min: 0, sec: 1, millisec: 0 }],
    [0, 0],
    [-5, 0],
  ])('%j seconds left', (seconds, left) => {
    expect(SVCNCountdownUtil.getDateData(START + seconds * 1000)).toEqual(left);
  });

  it('drops the milliseconds of both instants', () => {
    // Only 1 ms separates the instants, but each is floored to whole seconds first, so one full
    // second is left.
    Clock.set(() => START + 999);
    expect(SVCNCountdownUtil.getDateData(START + 1000)).toEqual(expect.objectContaining({ sec: 1 }));
  });
});

describe('settimer', () => {
  it('ticks every second, passes 0 at the end and stops', () => {
    const tick = jest.fn();
    SVCNCountdownUtil.settimer(START + 2000, tick);
    jest.advanceTimersByTime(999);
    expect(tick).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(tick).toHaveBeenLastCalledWith(expect.objectContaining({ sec: 1 }));
    jest.advanceTimersByTime(1000);
    // The second tick finds nothing left: the interval is cleared first, then the callback gets 0,
    // so five more seconds add no call.
    expect(tick).toHaveBeenLastCalledWith(0);
    expect(SVCNCountdownUtil.isRunning()).toBe(false);
    jest.advanceTimersByTime(5000);
    expect(tick).toHaveBeenCalledTimes(2);
  });

  it('a new countdown replaces the running one', () => {
    const first = jest.fn();
    const second = jest.fn();
    SVCNCountdownUtil.settimer(START + 60000, first);
    SVCNCountdownUtil.settimer(START + 60000, second);
    jest.advanceTimersByTime(3000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(3);
  });

  it('stop ends it', () => {
    const tick = jest.fn();
    SVCNCountdownUtil.settimer(START + 60000, tick);
    SVCNCountdownUtil.stop();
    jest.advanceTimersByTime(3000);
    expect(tick).not.toHaveBeenCalled();
  });
});

describe('leadingZeros', () => {
  it.each([
    [7, undefined, '07'],
    [123, 2, '123'],
    [5, 3, '005'],
  ])('%j width %j → %j', (value, width, shown) => {
    expect(SVCNCountdownUtil.leadingZeros(value, width)).toBe(shown);
  });
});
