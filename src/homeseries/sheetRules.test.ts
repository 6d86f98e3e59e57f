/*
 * Checks the rules behind the sheets by calling them with plain values and comparing the results,
 * without rendering anything. The groups cover curve geometry, port texts, the charge-power dial
 * and tabs, and the colour ring. The expected numbers are coordinates, degrees and watts worked
 * out from the layout constants, so a changed constant in a rule module shows up here. No state
 * passes between the cases.
 */
import { SVProductKeyType } from '../app/core/ProductTable';
import { ChargeConfigs, textTips, highlightedTab, loadChargeSheet, pressChargeTab, showsSafetyWarning, stepChargePower } from './ChargeConfigs';
import { getAngle } from './dialGeometry';
import { angleToPower, arcPoint, _moveAngle, powerToAngle } from './fastChargeDialRules';
import { _newCurveAndShadowPaths, chartData, _dashedLinePaths, _fetchTextPosition } from './InputChartGeometry';
import { arrowEndAngle, centreButtonResult, moodLightNameKey, tapAngleIndex } from './moodLightRules';
import { portIsOn, sheetPowerText, solarPowerText } from './outputSheetRules';

// Texts come back as their key, with any arguments in brackets, so the expectations depend on no
// language. Jest lifts this call above the imports, so the rule modules already load the mock.
jest.mock('../texts', () => ({ textOf: (k: string, ...v: unknown[]) => (v.length ? `${k}(${v.join(',')})` : k) }));

const series = (...vals: (number | null)[]) => vals.map((val) => ({ val }));

// The labels fit fifths of 1.2 times the largest value. For 90 these are 108, 86.4, 64.8, 43.2 and
// 21.6, shown rounded to tens; for 37 the top is 44.4, shown as 44, rounded to units.
describe('input curves', () => {
  it.each([
    [1000, ['1200', '960', '720', '480', '240', '0']],
    [90, ['110', '90', '60', '40', '20', '0']],
    [60, ['70', '60', '40', '30', '10', '0']],
    [37, ['44', '36', '27', '18', '9', '0']],
    [7, ['8', '7', '5', '3', '2', '0']],
  ])('largest value %i gives the labels %j', (largest, labels) => {
    // The 0 and the null beside the largest value check that neither disturbs the scale.
    expect(chartData(series(0, largest, null), SVProductKeyType.Manor_A).tipsPowerList).toEqual(labels);
  });

  // Without a value above zero there is nothing to scale by, so the labels depend on the product;
  // an unknown product has none and gives null.
  it.each([
    ['only zeros', series(0, 0), SVProductKeyType.Manor_A, ['1500', '1200', '900', '600', '300', '0']],
    ['only nulls', series(null, null), SVProductKeyType.Trek_B, ['250', '200', '150', '100', '50', '0']],
    ['zeros, no fallback for the product', series(0), 'other', null],
  ])('%s show the fallback labels', (_n, entries, product, labels) => {
    expect(chartData(entries, product).tipsPowerList).toEqual(labels);
  });

  it('label positions and grid lines stand 20.2 apart from y 12 down to the x axis', () => {
    // A label stands 5 above its grid line: 12 - 5 = 7, then one gap of 20.2 further down.
    expect(_fetchTextPosition(['a', 'b']).map((p) => p.pointY)).toEqual([7, 27.2]);
    // Six lines have five gaps: 12 + 5 * 20.2 = 113, the x axis. The line starts at 32 and ends 8
    // before the width of 200.
    expect(_dashedLinePaths(['1', '2', '3', '4', '5', '6'], 200)[5]).toBe('M32 113 L192 113');
  });

  it('a null splits the curve; a lone value is a one-point mark without area', () => {
    // width 240: step (240 - 40) / 4 = 50
    const paths = _newCurveAndShadowPaths([100, 50, null, 100, null], 100, 240);
    // Value 50 of 100 lies halfway up the height of 101: 113 - 50.5 = 62.5. The null still takes
    // its step, so the later 100 stands at 32 + 3 * 50 = 182.
    expect(paths.curvePath).toBe('M32 12 L82 62.5');
    expect(paths.shadowPath).toBe('M32 113 L32 12 L82 62.5 L82 113 Z');
    expect(paths.dotPath).toBe('M182 12 L183 13');
  });

  // A maximum of 0 must not lead to a division by zero. In the second case 40 of 48 gives 113 -
  // 101 * 40 / 48 = 28.83.
  it.each([
    ['zeros lie flat on the x axis', [0, 0], 0, 'M32 113 L232 113', ''],
    ['one entry is a mark at x 32', [40], 48, '', 'M32 28.83 L33 29.83'],
  ])('%s', (_n, values, max, curve, dot) => {
    const paths = _newCurveAndShadowPaths(values, max, 240);
    expect(paths.curvePath).toBe(curve);
    expect(paths.dotPath).toBe(dot);
  });
});

describe('output sheet texts', () => {
  // Offline reads "- W" with a space, a missing value online "-W" without one. A port is on only
  // when the device is online and the value is above 0.
  it.each([
    [true, 12, '12W', true],
    [1, 0, '0W', false],
    [true, undefined, '-W', false],
    [false, 12, '- W', false],
    [0, 12, '- W', false],
  ])('online=%p value=%p -> %p, on=%p', (online, value, text, on) => {
    expect(sheetPowerText(online, value)).toBe(text);
    expect(portIsOn(online, value)).toBe(on);
  });

  it('the solar port shows its watts only in output mode', () => {
    expect(solarPowerText(1, 60)).toBe('60 W');
    expect(solarPowerText(0, 60)).toBe('-- W');
  });
});

describe('charge-power dial', () => {
  it('a touch at 1° for 500 to 1500 W reports about 1003.7 W; kept as 1004 W the thumb sits at 1.08°', () => {
    // The touch is rounded to tenths first, and the angle must still come out as 1. Then 500 + (1
    // + 135) / 270 * 1000 = 1003.7 W, and back from 1004 W it is 504 / 1000 * 270 - 135 = 1.08°.
    const p = arcPoint(1);
    const x = Math.round(p.x * 10) * 0.1;
    const y = Math.round(p.y * 10) * 0.1;
    expect(getAngle(x, y, 110.5, 110.5)).toBe(1);
    const angle = _moveAngle(x, y) as number;
    const power = angleToPower(500, 1500, angle);
    expect(power).toBeCloseTo(1003.7, 1);
    expect(powerToAngle(500, 1500, Math.round(power))).toBeCloseTo(1.08, 5);
  });

  // 0° is at the top and the dial runs from -135° to 135°. The opening at the bottom gives null,
  // which differs from the valid angle 0.
  it.each([
    ['225° jumps to -135°, the minimum', 225, -135],
    ['135° is the maximum', 135, 135],
    ['180° in the opening changes nothing', 180, null],
    ['359° is -1°', 359, -1],
  ])('%s', (_n, deg, expected) => {
    const p = arcPoint(deg);
    expect(_moveAngle(p.x, p.y)).toBe(expected);
  });

  // Only a band around the arc reacts, and its inner edge of 63.5 still belongs to it.
  it.each([
    ['too close to the centre', 60, null],
    ['beyond the band', 126, null],
    ['at the inner edge', 63.5, 90],
  ])('a touch %s', (_n, radius, expected) => {
    const p = arcPoint(90, radius);
    expect(_moveAngle(p.x, p.y)).toBe(expected);
  });

  // A range without width has no scale, and a power outside the range is not clamped; both give
  // null, so callers must handle a missing thumb.
  it.each([
    [500, 500, 500, null],
    [500, 1500, 400, null],
    [500, 1500, 1600, null],
    [500, 1500, 500, -135],
    [500, 1500, 1000, 0],
  ])('range %i-%i at %i W: thumb %p', (min, max, power, angle) => {
    expect(powerToAngle(min, max, power)).toBe(angle);
  });
});

describe('charge configurations', () => {
  // Status 3 is the only entry whose fast power differs from its maximum, so the two cannot be
  // swapped for one another.
  it('holds the five entries', () => {
    expect(Object.values(ChargeConfigs).map((c) => [c.chargeStatus, c.minPower, c.healthyPower, c.warningPower, c.fastPower, c.maxPower, c.title])).toEqual([
      [0, 500, 500, 500, 500, 500, 'slow_charge_setting'],
      [1, 500, 900, 1000, 1500, 1500, 'fast_charge_setting'],
      [2, 500, 900, 1000, 1800, 1800, 'fast_charge_setting'],
      [3, 500, 900, 1000, 2400, 3000, 'fast_charge_setting'],
      [4, 500, 900, 1000, 2200, 2200, 'fast_charge_setting'],
    ]);
  });

  // Power is limited to the entry's range and cut to whole watts, also from a string. Only tab 2
  // makes it editable.
  it.each([
    ['status 2 with 5000 W', 2, 5000, 1, 1800, false],
    ['status 1 with 200 W', 1, 200, 2, 500, true],
    ['status 0 is always 500 W', 0, 1200, 2, 500, true],
    ['a fractional power', 3, '1234.9', 0, 1234, false],
  ])('%s', (_n, status, power, tab, shown, editable) => {
    expect(loadChargeSheet(status, power, tab)).toMatchObject({ acChargePower: shown, userIsCanChange: editable });
  });

  it('a status outside 0 to 4 loads nothing', () => {
    expect(loadChargeSheet(5, 900, 0)).toBeNull();
    expect(loadChargeSheet('x', 900, 0)).toBeNull();
  });

  // The limit itself, 1000 W, gives no warning; the comparison is strict.
  it.each([
    [1000, false],
    [1001, true],
  ])('the safety warning at %i W: %p', (power, shown) => {
    expect(showsSafetyWarning(ChargeConfigs[2], power)).toBe(shown);
  });

  // The highlight follows the power: 1200 is neither 900 nor 1500, so it is custom. The lock and
  // the tip follow the held tab. Custom opens only after the healthy tab has set 900 W.
  it('held tab 0 with 1200 W at status 1: custom is highlighted, yet locked with the healthy tip', () => {
    const entry = ChargeConfigs[1];
    expect(highlightedTab(entry, 1200, 0)).toBe(2);
    expect(textTips(entry, 0)).toBe('battery_healthy_charge_power_fixed_900w');
    expect(pressChargeTab(entry, 1200, 0, 2)).toBeNull();
    const healthy = pressChargeTab(entry, 1200, 0, 0);
    expect(healthy).toEqual({ acChargePower: 900, tabsIndex: 0, userIsCanChange: false });
    expect(pressChargeTab(entry, 900, 0, 2)).toEqual({ acChargePower: 900, tabsIndex: 2, userIsCanChange: true });
  });

  it.each([
    ['status 0, whatever the tab', 0, 1, 'slow_charge_mode_max_500w_cannot_adjust'],
    ['the healthy tab', 2, 0, 'battery_healthy_charge_power_fixed_900w'],
    ['the fast tab names its fixed power', 2, 1, 'fixed_XX_charge_power(1800)'],
    ['the custom tab names its range', 1, 2, 'custom_charge_range_from_to_can_adjust(500,1500)'],
    ['any other tab: no tip', 3, 5, ''],
  ])('the tip follows the held tab: %s', (_case, status, tab, tip) => {
    expect(textTips(ChargeConfigs[status as 0 | 1 | 2 | 3], tab)).toBe(tip);
  });

  it('status 3: the fast tab sets 2400 W, custom ranges up to 3000 W', () => {
    expect(pressChargeTab(ChargeConfigs[3], 900, 2, 1)?.acChargePower).toBe(2400);
    expect(textTips(ChargeConfigs[3], 2)).toBe('custom_charge_range_from_to_can_adjust(500,3000)');
  });

  // At either end of the range a further step leaves the power as it is.
  it.each([
    [1500, true, 1500],
    [500, false, 500],
    [900, true, 901],
  ])('1 W buttons at %i W (up=%p) -> %i', (power, up, next) => {
    expect(stepChargePower(ChargeConfigs[1], power, up)).toBe(next);
  });
});

describe('mood light', () => {
  // Sectors of 45° are centred on the colours, so the borders lie at 22.5°, 67.5° and so on. 338 /
  // 45 rounds to 8, which wraps to 0.
  it.each([
    [22, 0],
    [23, 1],
    [67, 1],
    [68, 2],
    [337, 7],
    [338, 0],
    [0, 0],
  ])('a tap at %i° chooses %i', (angle, index) => {
    expect(tapAngleIndex(angle)).toBe(index);
  });

  // The end angle may pass 360 so that the arrow keeps turning clockwise: 45 becomes 405 when it
  // starts from 315.
  it.each([
    ['315° to 45° turns 90° clockwise', 315, 45, 405],
    ['0° to 180° turns clockwise', 0, 180, 180],
    ['180° to 0° turns clockwise', 180, 0, 360],
    ['45° to 90°', 45, 90, 90],
  ])('%s', (_n, from, to, end) => {
    expect(arrowEndAngle(from, to)).toBe(end);
  });

  // 255 stands for off, and then the stored colour is switched on at 45° per colour. The unknown
  // value 9 goes off too, but its arrow stands at the stored colour: 2 * 45 = 90.
  it.each([
    ['off, nothing stored: white, arrow 0°', 255, 0, 0, 0],
    ['off with red stored', 255, 1, 1, 45],
    ['on: switches off, arrow back to 0°', 3, 1, 255, 0],
    ['an unknown value 9 switches off', 9, 2, 255, 90],
  ])('centre button: %s', (_n, current, stored, value, arrow) => {
    expect(centreButtonResult(current, stored)).toEqual({ value, arrow });
  });

  // Only 0 to 7 have colour names; 8 and the off value 255 share one text.
  it.each([
    [0, 'lighting'],
    [7, 'purple'],
    [8, 'unopened'],
    [255, 'unopened'],
  ])('value %i is named %s', (v, key) => {
    expect(moodLightNameKey(v)).toBe(key);
  });
});
