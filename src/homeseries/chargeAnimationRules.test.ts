/*
 * Checks the battery level and input power rules on boundary and malformed values, then drives the
 * charging line through its phases. Jest's fake timers stand in for the clock, so the 2000 ms
 * switch is tested to the millisecond without waiting.
 */
import { ChargeLineSwitch, chargeLevel, hasInputPower, isHighLevel } from './chargeAnimationRules';

describe('battery level', () => {
  // 20 is the last red value and 21 the first blue one; undefined and 'abc' both become NaN and
  // fall back to 0.
  it.each([
    [20, false, 0.2],
    [21, true, 0.21],
    [0, false, 0],
    [undefined, false, 0],
    ['abc', false, 0],
  ])('elc %p: blue %p at %p', (elc, blue, level) => {
    expect(isHighLevel(elc)).toBe(blue);
    expect(chargeLevel(elc)).toBeCloseTo(level);
  });

  // The string '0' is truthy in JavaScript, so a plain truthiness test would fail this row.
  it.each([
    [0, false],
    ['0', false],
    [undefined, false],
    [300, true],
    ['12', true],
  ])('input %p charges: %p', (input, charging) => {
    expect(hasInputPower(input)).toBe(charging);
  });
});

describe('charging line', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('0 -> 300 W plays the intro for 2000 ms, then the loop; 450 W restarts nothing; 0 empties it at once', () => {
    const line = new ChargeLineSwitch(0, () => undefined);
    line.update(300);
    expect(line.phase).toBe('intro');
    jest.advanceTimersByTime(1999);
    expect(line.phase).toBe('intro');
    jest.advanceTimersByTime(1);
    expect(line.phase).toBe('loop');
    line.update(450);
    expect(line.phase).toBe('loop');
    line.update(0);
    expect(line.phase).toBe('empty');
    line.dispose();
  });

  // Switched on at 0, off at 800 and on at 1600, the loop is due at 3600; a timer left from the
  // first switch-on would fire at 2000.
  it('on, off and on again within 2000 ms: the loop starts 2000 ms after the last switch-on', () => {
    const line = new ChargeLineSwitch(0, () => undefined);
    line.update(300);
    jest.advanceTimersByTime(800);
    line.update(0);
    jest.advanceTimersByTime(800);
    line.update(300);
    jest.advanceTimersByTime(1999);
    expect(line.phase).toBe('intro');
    jest.advanceTimersByTime(1);
    expect(line.phase).toBe('loop');
    line.dispose();
  });

  it('a removed view fires nothing', () => {
    const changed = jest.fn();
    const line = new ChargeLineSwitch(300, changed);
    line.dispose();
    jest.advanceTimersByTime(5000);
    expect(changed).not.toHaveBeenCalled();
  });
});
