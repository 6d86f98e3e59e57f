/*
 * Pins the settings rules with worked values: how minutes, hours and limits become texts and
 * slider positions, how a confirmed position becomes a numbered command, and when a device report
 * is taken or held back. It also covers the rename and help decisions, the factory reset with its
 * timed comparison, and the arc slider's geometry. Sheet types are plain numbers throughout: 1 is
 * the battery range, 2 the screen rest, 3 the AC power-off, and 4 sends its time under key 9. Time
 * is passed in or faked, so no test waits on the clock.
 */
import { SpecUtil } from '../device/SpecUtil';
import {
  _getExtraSize,
  cartesianToPolar,
  dragStep,
  getRadianByValue,
  polarToCartesian,
  sheetChoice,
  snapOnRelease,
  type ArcGeometry,
} from './arcSliderGeometry';
import { FactoryResetCheck, _checkRes, homeResetTarget, resetChargePower } from './factoryReset';
import {
  R,
  applySettingReport,
  freshStamps,
  helpProducts,
  hoursText,
  initialSettingValues,
  productGroups,
  renameDecision,
  screenRestText,
  sheetConfirm,
  sheetOpening,
} from './settingRules';

/**
 * Handed to applySettingReport as the present moment, which makes the age of a stamp exact to the
 * millisecond.
 */
const NOW = 1_750_000_000_000;
const decode = (map: Record<string, unknown>) => SpecUtil.resolveSpecs(map as never);
const values = (p: Record<string, unknown> = {}) => initialSettingValues(p);

describe('settings rows and sheet openings', () => {
  // Each minute takes 10 positions starting from 1 minute at 0, so 5 minutes sit at 40. Position
  // 100 stands for never, and both 0 and the out-of-range 150 land there.
  it.each([
    [0, 'N/O', 100],
    [150, 'N/O', 100],
    [5, '5min', 40],
  ])('screen rest %p min reads %p and opens the sheet at %p', (minutes, text, position) => {
    expect(screenRestText(minutes, 'min')).toBe(text);
    expect(sheetOpening(2, values({ screenOffTime: minutes }), 1000).value).toBe(position);
  });

  // Half hours take 10 positions each: 24 hours are 48 halves, and (48 - 1) × 10 = 470. The next
  // position, 480, means never.
  it.each([
    [0, 'N/O', 480],
    [0.5, '0.5hour', 0],
    [24, '24hour', 470],
  ])('AC power-off %p h reads %p and opens the sheet at %p', (hours, text, position) => {
    expect(hoursText(hours, 'hour')).toBe(text);
    expect(sheetOpening(3, values({ acStandByTime: hours }), 1000).value).toBe(position);
  });

  // An upper limit that is too large or empty becomes 100, and an absent or empty lower one 0.
  // Fractions are cut, not rounded: 90.7 shows 90.
  it.each([
    [150, undefined, 100, 0],
    ['', '', 100, 0],
    [90.7, 20.2, 90, 20],
  ])('route limits max %p, min %p show %p and %p', (max, min, shownMax, shownMin) => {
    const v = values({ batteryProtectRangeMax: max, batteryProtectRangeMin: min });
    expect([v.batteryProtectRangeMax, v.batteryProtectRangeMin]).toEqual([shownMax, shownMin]);
  });

  // The third argument is the upper value carried between sheets. Type 1 replaces it with its own
  // limit, 90 × 10, while type 2 hands it back unchanged.
  it('the range sheet opens at the limits × 10 and later sheets carry its upper value', () => {
    const v = values({ batteryProtectRangeMin: 20, batteryProtectRangeMax: 90 });
    expect(sheetOpening(1, v, 1000)).toEqual({ type: 1, value: 200, maxValue: 900, min: 0, max: 1000 });
    expect(sheetOpening(2, v, 900).maxValue).toBe(900);
  });
});

describe('rename', () => {
  // Names are trimmed before they are compared. A device with uType "-1" is decided before the id
  // and token are looked at, so it can be renamed with both empty. uType may be a number or a
  // text.
  it.each([
    ['blanks only', '   ', 'Home', '1', 'd', 't', { kind: 'empty' }],
    ['the same name padded', '  Home ', 'Home', '1', 'd', 't', { kind: 'none' }],
    ['no device id', 'New', 'Home', '1', '', 't', { kind: 'none' }],
    ['no token', 'New', 'Home', '1', 'd', '', { kind: 'none' }],
    ['an unbound device', ' New ', 'Home', '-1', '', '', { kind: 'local', name: 'New' }],
    ['a cloud device', ' New ', 'Home', 1, 'd', 't', { kind: 'cloud', name: 'New' }],
  ])('%s', (_n, input, current, uType, id, token, expected) => {
    expect(renameDecision(input, current, uType, id, token)).toEqual(expected);
  });

  // The caller has to pass the name shown now, not the one the screen opened with, or going back
  // to an earlier name would be judged wrongly.
  it('a second rename compares with the name the first one set', () => {
    expect(renameDecision('Second', 'First', '1', 'd', 't')).toEqual({ kind: 'cloud', name: 'Second' });
    expect(renameDecision('First ', 'First', '1', 'd', 't')).toEqual({ kind: 'none' });
  });
});

describe('help look-up', () => {
  const product = (id: string, createTime: number, status = 1) => ({
    id,
    name: `P${id}`,
    imgSmall: '',
    status,
    createTime,
    productTypeId: 't',
    productTypeName: 'Home',
  });
  // Each createTime matches the id except for product 9, whose time 0 would put it at the front of
  // the row if status 0 were kept. The shuffled input shows that the order comes from the sort.
  it('finds products in the first row only; a fourth product of its group is not found; status 0 drops out', () => {
    const groups = productGroups([product('4', 4), product('2', 2), product('1', 1), product('3', 3), product('9', 0, 0)]);
    expect(groups[0].data[0].map((p) => p.id)).toEqual(['1', '2', '3']);
    expect(helpProducts(groups, '2').map((p) => p.id)).toEqual(['2']);
    expect(helpProducts(groups, '4')).toEqual([]);
    expect(helpProducts(groups, '9')).toEqual([]);
  });
});

describe('setting sheet confirm', () => {
  // Positions between two choices go to the nearer one, halves upward: 15 lies between 2 minutes
  // at 10 and 3 minutes at 20 and sends 3. In the same way 95 and 475 reach the never position,
  // which is sent as 0. Types 3 and 4 send minutes, so 470 gives 24 × 60 = 1440.
  it.each([
    [2, 0, 1000, { 10: 1 }],
    [2, 15, 1000, { 10: 3 }],
    [2, 90, 1000, { 10: 10 }],
    [2, 95, 1000, { 10: 0 }],
    [2, 100, 1000, { 10: 0 }],
    [3, 0, 1000, { 3: 30 }],
    [3, 470, 1000, { 3: 1440 }],
    [3, 475, 1000, { 3: 0 }],
    [4, 10, 1000, { 9: 60 }],
    [4, 480, 1000, { 9: 0 }],
    [1, 200, 900, { 6: '20', 23: '90' }],
  ])('type %i at %p (max %p) sends %j', (type, value, max, command) => {
    expect(sheetConfirm(type, value, max).command).toEqual(command);
  });

  // 204 and 896 are 20.4 and 89.6 after division by 10, and round to 20 and 90. The single stamp
  // is the one that applySettingReport checks before taking a limit.
  it('the range confirm logs both limits and stamps one field for both', () => {
    const r = sheetConfirm(1, 204, 896);
    expect(r.event).toEqual({ key: 'advanced_setting_battery_protect', action: 'battery_protect', value: '20-90' });
    expect(r.stamp).toBe('batteryProtectRangeTime');
  });

  it('range limits travel as JSON strings over the cloud and as numbers in a frame', () => {
    const { command } = sheetConfirm(1, 200, 900);
    // Integer-like keys are listed in ascending order, so this text does not depend on the order
    // in which the pairs were added.
    expect(JSON.stringify(command)).toBe('{"6":"20","23":"90"}');
  });
});

describe('settings intake', () => {
  const stamps = (over: Partial<ReturnType<typeof freshStamps>> = {}) => ({ ...freshStamps(), ...over });
  // A change by the user holds reports of that field back for 5000 ms, and a report at exactly
  // 5000 is taken. An undefined result means the report says nothing about the field.
  it.each([
    ['3000 ms after the user set it', 3000, undefined],
    ['4999 ms after', 4999, undefined],
    ['5000 ms after', 5000, 2],
    ['6000 ms after', 6000, 2],
  ])('a screen-rest report of 2 %s', (_n, age, shown) => {
    expect(applySettingReport(decode({ 10: 2 }), 'cloud', stamps({ screenOffTimeTime: NOW - age }), NOW).screenOffTimeValue).toBe(shown);
  });

  // The two roads differ: the cloud's 150 is dropped as out of range, while the same value over
  // ble is taken as it came.
  it.each([
    ['cloud', undefined],
    ['ble', 150],
  ] as const)('an upper limit of 150 over %s gives %p', (road, shown) => {
    expect(applySettingReport(decode({ 23: 150 }), road, stamps(), NOW).batteryProtectRangeMax).toBe(shown);
  });

  it('-1 for the screen rest is ignored; 0 is taken', () => {
    expect(applySettingReport(decode({ 10: -1 }), 'cloud', stamps(), NOW).screenOffTimeValue).toBeUndefined();
    expect(applySettingReport(decode({ 10: 0 }), 'cloud', stamps(), NOW).screenOffTimeValue).toBe(0);
  });

  // Key 182 alone fills both light fields. The stamp, 100 ms old, holds back only the limit sent
  // under key 6, and the other fields of the same report still pass.
  it('a report of only the bottom light sets both lights; level and status follow within the hold-back', () => {
    const next = applySettingReport(decode({ 182: 4, 80: 55, 24: 2, 6: 10 }), 'cloud', stamps({ batteryProtectRangeTime: NOW - 100 }), NOW);
    expect(next).toMatchObject({ topLight: 4, bottomLight: 4, elcValue: 55, chargeStatus: 2 });
    expect(next.batteryProtectRangeMin).toBeUndefined();
  });
});

describe('factory reset', () => {
  // Both arguments count: status 3 gives 3000 with standard 0 but 2200 with standard 4. -1 means
  // that no charge power is to be set.
  it.each([
    [0, 0, -1],
    [0, 4, -1],
    [3, 0, 3000],
    [3, 4, 2200],
    [7, 0, 1500],
    [2, 1, 1800],
  ])('charge status %p, standard %p: P %p', (status, standard, p) => {
    expect(resetChargePower(status, standard)).toBe(p);
  });

  it('the bundle has eleven pairs without P and id 1 = P × 10 with it', () => {
    const sent: Record<string, unknown>[] = [];
    const spy = jest.spyOn(SpecUtil, '_sendSpecCodeByApi').mockImplementation((m) => {
      sent.push(m);
      return Promise.resolve({ ok: true });
    });
    SpecUtil._restFactorySetting(false, false, 0.5, 0.5, 2, 255, 80, 0, 100, true, -1);
    SpecUtil._restFactorySetting(false, false, 0.5, 0.5, 2, 255, 80, 0, 100, true, 3000);
    // Restored before the checks, so a failing one cannot leave the sender replaced for later
    // tests.
    spy.mockRestore();
    // The two 0.5 hour arguments travel as 30 minutes under keys 3 and 9.
    expect(Object.keys(sent[0])).toHaveLength(11);
    expect(sent[1][1]).toBe(30000);
    expect(sent[0]).toMatchObject({ 3: 30, 9: 30, 10: 2, 181: 255, 182: 255, 8: 80, 7: true, 177: false, 178: false });
  });

  // Screen values as they stand after a completed reset. The charge power goes in as the text
  // '1500' and still matches the number 1500 in the target.
  const factory = () => ({
    ...values({
      beeSwitch: true,
      batteryProtectRangeMin: 0,
      batteryProtectRangeMax: 100,
      screenOffTime: '2',
      acStandByTime: 0.5,
      deviceStandByTime: 0.5,
      acChargePower: '1500',
    }),
    outputACPowerSwitch: false,
    outputDCPowerSwitch: false,
    topLight: 255,
    bottomLight: 255,
    brightness: 80,
  });
  // A value that was never reported counts as different, so the reset is not taken as done on
  // missing data. With -1 as the target power, the 900 on screen is ignored.
  it.each([
    ['every value reported', factory(), 1500, true],
    ['P is not compared when -1', { ...factory(), acChargePowerValue: 900 }, -1, true],
    ['unreported lights', { ...factory(), topLight: undefined }, 1500, false],
    ['the charge power differs', { ...factory(), acChargePowerValue: 900 }, 1500, false],
  ])('comparison: %s', (_n, shown, p, expected) => {
    expect(_checkRes(homeResetTarget(p), shown)).toBe(expected);
  });

  describe('check loop', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Ticks come every 500 ms. The report at 3200 waits for the tick at 3500, and the two
    // advances, 299 and 1, stop on either side of it.
    it('a report at 3200 ms succeeds at the 3500 ms tick', () => {
      let reported = false;
      const end = jest.fn();
      new FactoryResetCheck(() => reported, end)._startCheck();
      jest.advanceTimersByTime(3200);
      reported = true;
      jest.advanceTimersByTime(299);
      expect(end).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(end).toHaveBeenCalledWith(true);
    });

    // The ticks from 500 to 9500 make 19 comparisons. At 10000 the run ends as failed without
    // comparing once more.
    it('without the values it fails at 10000 ms after 19 comparisons', () => {
      const compare = jest.fn(() => false);
      const end = jest.fn();
      new FactoryResetCheck(compare, end)._startCheck();
      jest.advanceTimersByTime(9999);
      expect(end).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(end).toHaveBeenCalledWith(false);
      expect(compare).toHaveBeenCalledTimes(19);
    });

    it('values already equal succeed at the first tick; a stopped run reports nothing', () => {
      const end = jest.fn();
      new FactoryResetCheck(() => true, end)._startCheck();
      jest.advanceTimersByTime(500);
      expect(end).toHaveBeenCalledWith(true);
      const silent = jest.fn();
      const run = new FactoryResetCheck(() => false, silent);
      run._startCheck();
      run.stop();
      // Runs well past the 10000 ms limit, so neither a tick nor the final failure may fire after
      // stop.
      jest.advanceTimersByTime(20000);
      expect(silent).not.toHaveBeenCalled();
    });
  });
});

describe('arc slider', () => {
  // openingRadian is measured to each side of straight down, so the opening is 90° wide and the
  // scale covers 270°, or 2.7° a unit from 0 to 100.
  const g: ArcGeometry & { step: number } = {
    radius: 100,
    strokeWidth: 16,
    buttonRadius: 12,
    buttonStrokeWidth: 8,
    openingRadian: Math.PI / 4,
    min: 0,
    max: 100,
    step: 2,
  };
  const rotate = (value: number, degrees: number) => {
    // The finger sweeps `degrees` clockwise about the centre, starting on the thumb's centre.
    const t0 = getRadianByValue(g, value);
    const p0 = polarToCartesian(g, t0);
    // Angles start at the bottom and reach π at the top. The value rises clockwise while the angle
    // falls, hence the minus.
    const p1 = polarToCartesian(g, t0 - (degrees * Math.PI) / 180);
    return { dx: p1.x - p0.x, dy: p1.y - p0.y };
  };

  // With the centre at 120, each end lies 100 × sin 45° = 70.7 to the side and below: 120 - 70.7 =
  // 49.3 and 120 + 70.7 = 190.7.
  it("the sheet's sizes give a 240 square with the ends at (49.3, 190.7) and (190.7, 190.7)", () => {
    expect(2 * g.radius + _getExtraSize(g)).toBe(240);
    const minEnd = polarToCartesian(g, getRadianByValue(g, 0));
    const maxEnd = polarToCartesian(g, getRadianByValue(g, 100));
    expect([minEnd.x, minEnd.y].map((n) => Math.round(n * 10) / 10)).toEqual([49.3, 190.7]);
    expect([maxEnd.x, maxEnd.y].map((n) => Math.round(n * 10) / 10)).toEqual([190.7, 190.7]);
    expect(cartesianToPolar(g, 120, 20)).toBe(Math.PI);
    // The centre has no direction of its own and reads as the top, the middle of the scale.
    expect(cartesianToPolar(g, 120, 120)).toBe(Math.PI);
  });

  it('a thumb at 40 swept 27° clockwise moves to 50', () => {
    const { dx, dy } = rotate(40, 27);
    expect(dragStep(g, 40, 40, dx, dy)).toBe(50);
  });

  it.each([
    [44, 40],
    [46, 50],
    [50, 50],
  ])('released at %i it snaps to %i', (v, snapped) => {
    expect(snapOnRelease(v)).toBe(snapped);
  });

  it('a thumb at min dragged into the opening and past the bottom stays at min', () => {
    const into = rotate(0, -30);
    expect(dragStep(g, 0, 0, into.dx, into.dy)).toBe(0);
    // 100° back crosses the whole opening and ends 10° beyond the max end, near 96 on the scale.
    // Such a leap must not carry the thumb from one end to the other.
    const past = rotate(0, -100);
    expect(dragStep(g, 0, 0, past.dx, past.dy)).toBe(0);
  });

  it('type 1 at 200 and 800: thumbs stop 100 apart; a closer step is dropped', () => {
    // With 1000 units on the same 270°, one unit is 0.27°.
    const range = { ...g, max: 1000 };
    const sweep = (v: number, deg: number) => {
      const t0 = getRadianByValue(range, v);
      const p0 = polarToCartesian(range, t0);
      const p1 = polarToCartesian(range, t0 - (deg * Math.PI) / 180);
      return [p1.x - p0.x, p1.y - p0.y] as const;
    };
    // One drag in two moves: no single step may go more than a quarter of the range.
    const [hx, hy] = sweep(200, 0.27 * 250);
    expect(dragStep(range, 200, 200, hx, hy, { other: 800, isFirst: true })).toBe(450);
    const [ax, ay] = sweep(200, 0.27 * 500);
    // The movement is measured from where the drag began, at 200, while the third argument is the
    // value reached so far.
    expect(dragStep(range, 200, 450, ax, ay, { other: 800, isFirst: true })).toBe(700);
    const [bx, by] = sweep(200, 0.27 * 502);
    // 702 would leave only 98 to the other thumb. The gap rule answers null, unlike the jump
    // guard, which returns the current value.
    expect(dragStep(range, 200, 700, bx, by, { other: 800, isFirst: true })).toBeNull();
    const [dx2, dy2] = sweep(800, -0.27 * 250);
    expect(dragStep(range, 800, 800, dx2, dy2, { other: 200, isFirst: false })).toBe(550);
    const [cx, cy] = sweep(800, -0.27 * 500);
    expect(dragStep(range, 800, 550, cx, cy, { other: 200, isFirst: false })).toBe(300);
  });

  // A quarter of the range is 25 units or 67.5°, so 64.8° passes and 70.2° does not.
  it.each([
    // degrees swept from 40 on the 0 to 100 ring (2.7° a unit), value after the step
    [2.7 * 24, 64], // within a quarter of the range: taken
    [2.7 * 26, 40], // more than a quarter: the value stays
    [2.7 * 30, 40],
    [100, 40],
  ])('a thumb at 40 swept %f° takes %i: the jump guard is a quarter of the range', (deg, value) => {
    const { dx, dy } = rotate(40, deg);
    expect(dragStep(g, 40, 40, dx, dy)).toBe(value);
  });

  // Halves go toward the larger number, so -2.5 becomes -2 and not -3.
  it.each([
    [2.5, 3],
    [-2.5, -2],
    [2.4, 2],
  ])('R(%p) = %p', (x, r) => {
    expect(R(x)).toBe(r);
  });

  // null marks the never position. 475 already counts as never, in line with the 0 that
  // sheetConfirm sends for that position on type 3.
  it.each([
    [2, 0, '1 m'],
    [2, 100, null],
    [3, 0, '0.5 h'],
    [3, 470, '24 h'],
    [4, 475, null],
  ])('type %i at %i shows %p', (type, value, text) => {
    expect(sheetChoice(type, value)).toBe(text);
  });
});
