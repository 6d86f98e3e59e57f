/*
 * Checks how a timed-charging record becomes a hint bar and an in-effect tag, one table row per
 * outcome. The hint rows follow the order in which the logic judges its fields: each row passes
 * the earlier checks and stops at the one it names. Rows that expect the same result from oddly
 * typed input fix how loosely the fields are read. The two tag tables share their expected
 * objects, since both methods answer with the same pair of tags.
 */
import { SVCNDetailPageLogic } from './SVCNDetailPageLogic';

// Texts come back as their keys, so a row names the message chosen and not its wording. Only
// textOf appends its values, which is how a row can tell a limit of 80 from the default of 100.
jest.mock('../texts', () => ({
  strings: (k: string) => k,
  textOf: (k: string, ...v: unknown[]) => `${k}(${v.join(',')})`,
}));

// An online, delivered record with grid charging allowed; cases change what matters.
const live = (fields: Record<string, unknown> = {}) => ({ open: 1, onlineStatus: true, issued: 1, gridStatus: 1, ...fields });

describe('timedChargingLogic', () => {
  // Columns are name, config, effective, shown, text and colour. Both flags are true in the
  // offline and undelivered rows too: they follow the switch, not whether charging really runs.
  it.each([
    ['no record', null, false, false, '', ''],
    ['switched off whatever else', { open: 0, onlineStatus: true, issued: 1, full: 1 }, false, false, '', ''],
    ['offline is judged before delivery', { open: 1, onlineStatus: false, issued: 0 }, true, true, 'settings_enabled_offline_not_effective', '#FF8748'],
    ['no onlineStatus counts as offline', { open: '1', issued: 1 }, true, true, 'settings_enabled_offline_not_effective', '#FF8748'],
    ['not delivered', live({ issued: 0 }), true, true, 'settings_enabled_send_failed_send_again', '#FF8748'],
    ['no grid, electricity mode', live({ gridStatus: 0, type: 2 }), true, true, 'device_power_enough_below_5_percent_will_city_power_charge', '#FFFFFF'],
    ['no grid, green mode', live({ gridStatus: 0, type: 3 }), true, true, 'at_this_time_period_precedence_solar_energy', '#FFFFFF'],
    [
      'no grid, time mode, whatever chargeMode and full',
      live({ gridStatus: 0, type: 1, chargeMode: '1', full: 1 }),
      true,
      true,
      'at_this_time_period_close_city_power',
      '#FFFFFF',
    ],
    ['grid only', live({ chargeMode: '1' }), true, true, 'city_power_is_timed_charging', '#FFFFFF'],
    ['grid and green "1,3"', live({ chargeMode: '1,3' }), true, true, 'city_power_green_energy_together_charging', '#FFFFFF'],
    ['grid and green "3,1"', live({ chargeMode: '3,1' }), true, true, 'city_power_green_energy_together_charging', '#FFFFFF'],
    ['green only', live({ chargeMode: '2' }), true, true, 'current_only_green_energy_charging', '#FFFFFF'],
    ['a number reads as its text', live({ chargeMode: 1 }), true, true, 'city_power_is_timed_charging', '#FFFFFF'],
    ['a list reads as absent', live({ chargeMode: ['1'], full: 0 }), true, true, 'confirm_whether_to_plug_in_the_mains_plug', '#FF8748'],
    ['" 2" with a blank is no token', live({ chargeMode: ' 2', full: 0 }), true, true, 'confirm_whether_to_plug_in_the_mains_plug', '#FF8748'],
    ['"0" goes on to the full rows', live({ chargeMode: '0', full: 0 }), true, true, 'confirm_whether_to_plug_in_the_mains_plug', '#FF8748'],
    ['empty chargeMode, not full', live({ chargeMode: '', full: 0 }), true, true, 'confirm_whether_to_plug_in_the_mains_plug', '#FF8748'],
    ['full without upperLimit shows 100', live({ full: 1 }), true, true, 'device_full_Charged_did_set_max_x(100)', '#FFFFFF'],
    ['full with upperLimit 80', live({ full: '1', upperLimit: 80 }), true, true, 'device_full_Charged_did_set_max_x(80)', '#FFFFFF'],
    ['an upperLimit of 0 stays 0', live({ full: 1, upperLimit: 0 }), true, true, 'device_full_Charged_did_set_max_x(0)', '#FFFFFF'],
  ])('%s', (_name, config, effective, shown, text, colour) => {
    // The cast lets rows pass null, lists and numbers that the parameter type would refuse. The
    // whole object is compared, so a right text with a wrong colour still fails.
    expect(SVCNDetailPageLogic.timedChargingLogic(config as never)).toEqual({
      isTimedChargingEffective: effective,
      ishintShow: shown,
      hintText: text,
      hintColor: colour,
    });
  });
});

describe('tags', () => {
  const inEffect = { tagText: 'yes_in_effective', tagColor: '#4BDD4D' };
  const notInEffect = { tagText: 'no_in_effective', tagColor: '#A52B24' };
  // The switched-off and offline rows both carry `issued: 1`, which proves that delivery alone
  // doesn't earn the green tag.
  it.each([
    ['no record', null, notInEffect],
    ['switched off', { open: 0, onlineStatus: true, issued: 1 }, notInEffect],
    ['offline', { open: 1, onlineStatus: 0, issued: 1 }, notInEffect],
    ['online and not delivered', { open: 1, onlineStatus: true, issued: 0 }, notInEffect],
    ['online and delivered', { open: 1, onlineStatus: '1', issued: true }, inEffect],
  ])('timedChargingSettingLogic: %s', (_n, config, expected) => {
    expect(SVCNDetailPageLogic.timedChargingSettingLogic(config as never)).toEqual(expected);
  });
  // %p prints the value with its type, so the rows for 1 and "1" get different names.
  it.each([
    [1, inEffect],
    ['1', inEffect],
    [0, notInEffect],
    [null, notInEffect],
    [undefined, notInEffect],
  ])('timedChargingWhetherEffect(%p)', (isEffect, expected) => {
    expect(SVCNDetailPageLogic.timedChargingWhetherEffect(isEffect)).toEqual(expected);
  });
});
