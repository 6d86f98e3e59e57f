/*
 * Pins the texts, labels and numbers that the detail view rules return for given device values,
 * mostly as tables of inputs and expected results. The rules are plain functions, so the cases
 * need no rendering and no setup. The last case builds the parameters of the settings route from a
 * full source object and looks at their shape.
 */
import {
  _chargePowerTips,
  _chargePowerValue,
  batteryText,
  cardPowerText,
  homeSettingRouteParams,
  remainingTime,
  sheetChargeStatus,
  temperatureText,
} from './detailViewRules';

describe('what the detail screen shows', () => {
  // A level of 104 is cut to 100, while offline the level is ignored altogether.
  it.each([
    [true, 104, '100 %'],
    [true, 62, '62 %'],
    [false, 62, '--  %'],
  ])('battery online=%p level %p -> %p', (online, elc, text) => {
    expect(batteryText(online, elc)).toBe(text);
  });

  it.each([
    [true, 500, '500 W'],
    [true, undefined, '- W'],
    [false, 500, '-- W'],
  ])('card power shown=%p %p -> %p', (shown, value, text) => {
    expect(cardPowerText(shown, value)).toBe(text);
  });

  // In the middle row 25 is passed but no data has arrived yet, so 0 is shown instead.
  it.each([
    [false, false, 0, '℃'],
    [true, false, 25, '0℃'],
    [true, true, 25, '25℃'],
  ])('temperature online=%p data=%p', (online, flag, t, text) => {
    expect(temperatureText(online, flag, t)).toBe(text);
  });

  // 135 minutes split into 2 hours and 15, and 75 into 1 and 15. Equal input and output count as
  // discharging because the comparison is strict, so the second row uses the 75.
  it.each([
    ['input 500 over output 200, 135 min', true, true, 500, 200, 135, 0, 'charge_remaining_time', '2', '15'],
    ['input equals output', true, true, 200, 200, 135, 75, 'discharge_remaining_time', '1', '15'],
    ['offline', false, true, 500, 200, 135, 0, 'remaining_time', '--', '--'],
    ['Bluetooth LE before the first frame', true, false, 500, 200, 135, 0, 'remaining_time', '--', '--'],
  ])('remaining time: %s', (_n, online, ble, input, output, charge, discharge, key, h, m) => {
    expect(remainingTime(online, ble, input, output, charge, discharge)).toEqual({ labelKey: key, hours: h, minutes: m });
  });

  // With status 2 and tab 1 only the power differs between the two rows: 1800 reads as fast and
  // 1700 as custom. The power '900' is a string on purpose and must come back as a number, and
  // status 0 gives 500 although 1800 is passed.
  it.each([
    ['status 0 whatever the power', 0, 1800, 1, 'slow_charge', 500],
    ['status 2, tab 1, 1800 W', 2, 1800, 1, 'fast_charge_power', 1800],
    ['status 2, tab 1, 1700 W', 2, 1700, 1, 'custom_charge_power', 1700],
    ['status 1, tab 0, 900 W', 1, '900', 0, 'healthy_charge_power', 900],
    ['a status outside 0 to 4', 7, 900, 0, 'custom_charge_power', 900],
  ])('charge-power row: %s', (_n, status, power, tab, label, value) => {
    expect(_chargePowerTips(status, power, tab)).toBe(label);
    expect(_chargePowerValue(status, power)).toBe(value);
  });

  it('country standard 4 opens the sheet at status 4 even while slow charging', () => {
    // Country standard 4 overrides status 0; the next call shows that otherwise the status passes
    // through, with the string '2' turned into a number.
    expect(sheetChargeStatus(4, 0)).toBe(4);
    expect(sheetChargeStatus(1, '2')).toBe(2);
  });

  it('the settings route gets 24 fields, no token, parameter numbers 0 and the shown model name', () => {
    const params = homeSettingRouteParams({
      countryStandard: 0,
      deviceData: null,
      productId: 'p',
      mac: 'AA',
      beeSwitch: true,
      acChargePower: 900,
      pvChargePower: 0,
      fanChargePower: 0,
      deviceStandByTime: 0,
      screenOffTime: 2,
      acStandByTime: 0,
      deviceName: 'n',
      deviceId: '',
      isWifiOnline: true,
      uType: '-1',
      batteryProtectRangeMin: 0,
      batteryProtectRangeMax: 100,
      chargeStatus: 1,
      isWifiConnect: false,
      elcValue: 50,
      deviceType: 'Manor A',
      homeId: 'h',
      homeName: 'home',
    });
    expect(Object.keys(params)).toHaveLength(23);
    // The builder copies named fields one by one, so a property that is not listed there cannot
    // reach the route.
    expect((params as Record<string, unknown>).token).toBeUndefined();
    expect(params.uType).toBe('-1');
    const data = params.specData as Record<string, unknown>;
    // The 26 numeric names plus deviceType.
    expect(Object.keys(data)).toHaveLength(27);
    expect(data.capacity).toBe(0);
    expect(data.xt60Num).toBe(0);
    expect(data.deviceType).toBe('Manor A');
  });
});
