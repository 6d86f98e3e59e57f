/*
 * Pins the pure rules behind the portable stations' screens with tables of inputs and expected
 * results. Nothing is rendered or mocked, and the functions keep no state, so each row stands
 * alone. Many rows sit on a boundary, such as equal powers, sector borders and the ends of the
 * voltage range, because that is where a small change to a rule shows first.
 */
import {
  moodArrowEnd,
  moodButtonResult,
  moodNameKey,
  _calculateTapIndex,
  _startAngle,
  portableBatteryText,
  portablePowerText,
  portableRemainingTime,
  solarSliderValue,
  solarVoltageCommand,
  solarVoltText,
  trekBPortIsOn,
  trekBSheetPowerText,
} from './portableRules';

describe('detail values', () => {
  // 125 minutes split into floor(125 / 60) = 2 and 125 % 60 = 5. In the third row the powers are
  // equal, so the discharge figure 61 is read and the charge figure 5 is ignored.
  it.each([
    // shown, input, output, charge, discharge, label, text
    [true, 300, 100, 125, 10, 'charge_remaining_time', '2 H 5 M'],
    [true, 300, 100, 59, 10, 'charge_remaining_time', '0 H 59 M'],
    [true, 100, 100, 5, 61, 'discharge_remaining_time', '1 H 1 M'],
    [true, 0, 0, 5, 0, 'discharge_remaining_time', '0 H 0 M'],
    [false, 300, 100, 125, 10, 'remaining_time', '-- H -- M'],
  ])('remaining time shown=%s in=%d out=%d', (shown, input, output, charge, discharge, label, text) => {
    expect(portableRemainingTime(shown, input, output, charge, discharge)).toEqual({ labelKey: label, text });
  });

  // Zero is a real reading and keeps its digit; only a missing or NaN value turns into a dash.
  it.each([
    [true, 120, '120 W'],
    [true, 0, '0 W'],
    [true, undefined, '- W'],
    [true, NaN, '- W'],
    [false, 120, '-- W'],
  ])('power row shown=%s value=%s reads %s', (shown, value, text) => {
    expect(portablePowerText(shown, value)).toBe(text);
  });

  it.each([
    [true, 73, '73 %'],
    [false, 73, '--  %'],
  ])('battery shown=%s', (shown, elc, text) => {
    expect(portableBatteryText(shown, elc)).toBe(text);
  });
});

describe('mood light ring', () => {
  it.each([
    // angle → sector; a border angle goes to its clockwise neighbour
    [0, 0],
    [44, 0],
    [45, 1],
    [46, 1],
    [134, 1],
    [135, 2],
    [224, 2],
    [225, 3],
    [314, 3],
    [315, 0],
    [359, 0],
  ])('angle %d is sector %d', (angle, sector) => {
    expect(_calculateTapIndex(angle)).toBe(sector);
  });

  // Screen y grows downwards, so the rule negates it: (200, 0) gives vx = 100 and vy = -100, and
  // atan2(100, 100) is 45°.
  it.each([
    // x, y in a 200 × 200 layer → whole degrees clockwise from 12 o'clock
    [100, 0, 0],
    [200, 100, 90],
    [100, 200, 180],
    [0, 100, 270],
    [200, 0, 45],
    [0, 0, 315],
  ])('touch (%d, %d) is %d°', (x, y, angle) => {
    expect(_startAngle(x, y, 200)).toBe(angle);
  });

  // End angles may leave 0–359 so that the turn takes the short way: from 0 to 270 the difference
  // is above 180, and 270 - 360 = -90.
  it.each([
    // previous target, new target, end angle
    [180, 0, 360],
    [0, 180, 180],
    [0, 270, -90],
    [270, 0, 360],
    [90, 90, 90],
    [0, 90, 90],
  ])('arrow from %d to %d ends at %d', (from, to, end) => {
    expect(moodArrowEnd(from, to)).toBe(end);
  });

  it.each([
    // shown, stored, new value, arrow target
    [255, 0, 0, 0], // first ON with nothing stored: weak light
    [255, 1, 1, 90],
    [255, 3, 3, 270],
    [2, 1, 255, 0], // OFF
    [0, 3, 255, 0],
    [4, 2, 2, 180], // 4–254 count as off
    [254, 1, 1, 90],
  ])('button with shown %d and stored %d gives %d (arrow %d)', (shown, stored, value, arrow) => {
    expect(moodButtonResult(shown, stored)).toEqual({ value, arrow });
  });

  it.each([
    [0, 'weakLight'],
    [1, 'strongLight'],
    [2, 'flicker'],
    [3, 'sos'],
    [4, 'unopened'],
    [255, 'unopened'],
  ])('mode %d is named %s', (mode, key) => {
    expect(moodNameKey(mode)).toBe(key);
  });
});

describe('solar port', () => {
  // 1650 gives 450, above the slider's maximum of 400: a reported voltage is not clamped.
  it.each([
    [0, 0],
    [1150, 0],
    [1200, 0],
    [1450, 250],
    [1600, 400],
    [1650, 450],
  ])('reported %d is slider value %d', (reported, value) => {
    expect(solarSliderValue(reported)).toBe(value);
  });

  it.each([
    [0, '12.0V'],
    [250, '14.5V'],
    [400, '16.0V'],
    [450, '16.5V'],
  ])('value %d shows %s', (value, text) => {
    expect(solarVoltText(value)).toBe(text);
  });

  // 210 is rounded to tenths of a volt, 12 + 21 / 10 = 14.1, and goes out as 1410.
  it.each([
    [250, 1450],
    [400, 1600],
    [0, 1200],
    [210, 1410],
    // outside the range the nearest voltage inside it goes out
    [440, 1600],
    [450, 1600],
    [-10, 1200],
  ])('value %d sends {37: %d}', (value, sent) => {
    expect(solarVoltageCommand(value)).toEqual({ 37: sent });
  });
});

describe('Trek B output sheet', () => {
  it.each([
    [true, 120, '120W'],
    [true, 0, '0W'],
    [true, undefined, '-W'],
    [false, 120, '- W'],
  ])('online=%s value=%s reads %s', (online, value, text) => {
    expect(trekBSheetPowerText(online, value)).toBe(text);
  });

  it.each([
    [true, 0, false],
    [true, 1, true],
    [true, 0.4, true], // any power above 0 is in use
    [false, 5, false],
    [true, undefined, false],
  ])('online=%s %s W in use: %s', (online, value, on) => {
    expect(trekBPortIsOn(online, value)).toBe(on);
  });
});
