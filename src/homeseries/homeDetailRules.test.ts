/*
 * Pins how decoded device reports change the detail screen's values, what the settings snapshot
 * contains, and which screen handles a cloud update. Most cases start from the initial values,
 * decode a small map of property ids with the real SpecUtil, and apply it under a chosen source.
 * Time is passed in as a constant, so command ages are simple subtractions and no fake timers are
 * needed. Since the applier returns only changes, an undefined field in its result means that the
 * held value stays.
 */
import { SpecUtil } from '../device/SpecUtil';
import { _canGetSpecData, _setOutputValue, applyResolved, cloudUpdateRoute, initialDetailValues, settingsSnapshot, type ApplySource } from './homeDetailRules';

const NOW = 1_000_000;
/**
 * Zero stamps lie 1,000,000 ms before NOW, far beyond the 500 ms hold, so nothing is shielded
 * unless a case overrides a stamp.
 */
const open = { outputACPowerSwitchTime: 0, outputDCPowerSwitchTime: 0, sendTopBottomLightTime: 0, sendScreenTime: 0 };
/**
 * Going through the real decoder ties these cases to the property ids and their scaling as well as
 * to the applier.
 */
const decode = (map: Record<string, unknown>) => SpecUtil.resolveSpecs(map as never);

describe('own-change hold-back', () => {
  // 499 and 500 mark the edge: the hold ends at exactly 500 ms.
  it.each([
    [300, false],
    [499, false],
    [500, true],
    [600, true],
  ])('a report %i ms after the command may overwrite it: %p', (age, expected) => {
    expect(_canGetSpecData(NOW - age, NOW)).toBe(expected);
  });

  // Runs once per source, as the hold on a switch must not depend on where the report came from.
  it.each<[ApplySource]>([['ble'], ['cloud'], ['stored']])('%s: AC off stays off against a stale "on" 300 ms later, not 600 ms later', (source) => {
    // Given the user switched AC off
    const values = { ...initialDetailValues(), outputACPowerSwitch: false };
    // When a report still says on
    const early = applyResolved(values, decode({ 178: 1 }), source, { ...open, outputACPowerSwitchTime: NOW - 300 }, NOW);
    const late = applyResolved(values, decode({ 178: 1 }), source, { ...open, outputACPowerSwitchTime: NOW - 600 }, NOW);
    // Then only the late one is taken
    expect(early.outputACPowerSwitch).toBeUndefined();
    // Even the cloud source writes here, because the reported on differs from the held off.
    expect(late.outputACPowerSwitch).toBe(true);
  });

  it('a cloud report writes a switch only when it differs; a frame always writes it', () => {
    const values = { ...initialDetailValues(), outputDCPowerSwitch: true };
    // The switch is already on, so the cloud report leaves the key out, while the frame below
    // writes the same value again.
    expect(applyResolved(values, decode({ 177: 1 }), 'cloud', open, NOW).outputDCPowerSwitch).toBeUndefined();
    expect(applyResolved(values, decode({ 177: 1 }), 'ble', open, NOW).outputDCPowerSwitch).toBe(true);
  });
});

describe('mood light', () => {
  // Whichever light is reported is copied to all three fields; with 2 and 6 reported, the top's 2
  // wins.
  it.each([
    ['top 3 only', { 181: 3 }, 3],
    ['bottom 5 only', { 182: 5 }, 5],
    ['both, top wins', { 181: 2, 182: 6 }, 2],
  ])('a report with %s sets all three lights', (_n, map, expected) => {
    const next = applyResolved(initialDetailValues(), decode(map), 'cloud', open, NOW);
    expect([next.moodLight, next.topLight, next.bottomLight]).toEqual([expected, expected, expected]);
  });

  // The value 255 means off. The stored map falls back to the bottom light only when the top one
  // is off, so 255 and 4 show 4.
  it.each([
    ['both off', { 181: 255, 182: 255 }, 255],
    ['top off shows bottom', { 181: 255, 182: 4 }, 4],
    ['top on shows top', { 181: 1, 182: 255 }, 1],
  ])('the stored map at mount: %s', (_n, map, expected) => {
    expect(applyResolved(initialDetailValues(), decode(map), 'stored', open, NOW).moodLight).toBe(expected);
  });

  it('the stored map leaves a light the user set 200 ms ago alone', () => {
    // 200 ms is inside the hold, so the stored value 1 is not taken.
    const next = applyResolved(initialDetailValues(), decode({ 181: 1 }), 'stored', { ...open, sendTopBottomLightTime: NOW - 200 }, NOW);
    expect(next.moodLight).toBeUndefined();
  });
});

describe('values and settings', () => {
  // An absent id and a reported zero must stay distinct: the first keeps 7, the second is a real
  // setting.
  it.each([
    ['no id 9 keeps the stand-by time', {}, 7],
    ['id 9 = 0 sets 0', { 9: 0 }, 0],
  ])('%s', (_n, map, expected) => {
    const values = { ...initialDetailValues(), deviceStandByTime: 7 };
    // Spreading the changes over the old values lets an untouched field show through.
    const next = { ...values, ...applyResolved(values, decode(map), 'cloud', open, NOW) };
    expect(next.deviceStandByTime).toBe(expected);
  });

  it('every applied update marks that a value has arrived', () => {
    // An empty update is enough to set the flag.
    expect(applyResolved(initialDetailValues(), {}, 'ble', open, NOW).getDataFlag).toBe(true);
  });

  it('12 V 30 W, RV 10 W, wireless 5 W, USB-A1 10 W and AC 100 W give 40, 45, 55 and 155', () => {
    // Each total builds on the one before: 30 + 10 = 40, + 5 = 45, + 10 = 55, + 100 = 155.
    expect(_setOutputValue(30, 10, 5, 10, 0, 0, 0, 0, 0, 100)).toEqual({ dcOtherPowewr: 40, dcAll: 45, dc12VAllValue: 55, outputAllValue: 155 });
    // Empty and unreadable inputs count as 0 and numeric strings are parsed, leaving 10 from the
    // USB port and 10 + 100 = 110 overall.
    expect(_setOutputValue('', null, undefined, '10', 'x', 0, 0, 0, 0, '100')).toEqual({ dcOtherPowewr: 0, dcAll: 0, dc12VAllValue: 10, outputAllValue: 110 });
  });

  it('the applier derives the sums from tenths on the wire', () => {
    // The same figures as in the case above, times ten: 300 decodes to 30 W and 1000 to 100 W.
    const next = applyResolved(initialDetailValues(), decode({ 164: 300, 59: 100, 105: 50, 99: 100, 42: 1000 }), 'ble', open, NOW);
    expect([next.dcOtherPowewr, next.dcAll, next.dc12VAllValue, next.outputAllValue]).toEqual([40, 45, 55, 155]);
  });

  it('the settings snapshot takes decoded values and falls back to the screen', () => {
    const values = { ...initialDetailValues(), acChargePower: '900', screenOffTime: 2, topLight: 4 };
    // The decoded 15000 becomes '1500' and beats the screen's '900', and top light 1 beats 4. The
    // map has no screen-off time or bottom light, so 2 and the initial 255 remain.
    const snap = settingsSnapshot(decode({ 1: 15000, 181: 1 }), values);
    expect(snap).toMatchObject({ acChargePower: '1500', screenOffTime: 2, topLight: 1, bottomLight: 255 });
    expect(Object.keys(snap)).toHaveLength(13);
  });
});

describe('which screen takes a cloud update', () => {
  // Focus alone decides about applying, whatever the depth. Without focus, only a depth greater
  // than the screen's own relays, which is why the last row does neither.
  it.each([
    ['focused at depth 2', true, 2, 2, true, false],
    ['focused at depth 3 (opened from a home list)', true, 3, 3, true, false],
    ['focused at depth 4 (opened from the add-device page)', true, 4, 4, true, false],
    ['one screen above', false, 3, 2, false, true],
    ['two screens above (settings over the specifications page)', false, 4, 2, false, true],
    ['a report from before this screen was shown', false, 2, 2, false, false],
  ])('%s', (_n, focused, depth, own, apply, relay) => {
    expect(cloudUpdateRoute(focused, depth, own)).toEqual({ apply, relay });
  });
});
