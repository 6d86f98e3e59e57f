import type { TextTable } from './types';

/**
 * What a function entry accepts. The template turns the value into text as it stands, so 3 and '3'
 * give the same result and any rounding or padding is the caller's work.
 */
type V = string | number;

// The English entries of the keys the Chinese table lacks. The start script holds only these of
// the English table: under Chinese the lookup falls back to them, and the rest of the English
// table loads on demand.
export const EnglishFallbackTexts = {
  // Languages and device words
  french: 'French',
  polish: 'Polish',
  ukrainian: 'Ukrainian',
  device_model: 'Device Model',
  dc_output_power_off_time: 'DC Auto-off Time',
  // Scheduled tasks, power saving, battery health and update steps
  week_sun: 'Sun',
  week_mon: 'Mon',
  week_tue: 'Tue',
  week_wed: 'Wed',
  week_thu: 'Thu',
  week_fri: 'Fri',
  week_sat: 'Sat',
  scheduled_charging_discharging: 'Scheduled Charging and Discharging',
  ac_scheduled_discharging: 'AC Scheduled Discharging',
  dc_scheduled_discharging: 'DC Scheduled Discharging',
  ac_scheduled_charging: 'AC Scheduled Charging',
  scheduled_discharging: 'Scheduled Discharging',
  add_time: 'Add Time',
  single_time: 'Once',
  weekly: 'Weekly',
  repeat_settings: 'Repeat Settings',
  // The one function entry in this object; strings hands it back uncalled, so
  // strings('scheduled_tasks')(3) gives '3 tasks'. FUNCTION_KEY_ARITY lists it with one value, and
  // that number must change together with the parameters here.
  scheduled_tasks: (a: V) => `${a} tasks`,
  scheduled_task_one: 'Scheduled Task',
  the_end_time_must_be_greater_than_the_start_time: 'The end time must be later than the start time',
  scheduled_power_on_time: 'Scheduled Power-on Time',
  scheduled_power_off_time: 'Scheduled Power-off Time',
  scheduled_power_on: 'Scheduled Power On',
  scheduled_power_off: 'Scheduled Power Off',
  timer_settings: 'Timer Settings',
  battery: 'Battery',
  power_saving_mode: 'Power Saving Mode',
  power_saving_mode_description: 'In power saving mode the device turns off its screen and idle outputs sooner to reduce its own consumption.',
  battery_health: 'Battery Health',
  battery_health_note: 'Battery health shows the remaining capacity of the battery compared with its capacity when new.',
  battery_health_status: 'Battery Health Status',
  battery_health_threshold: 'Below 70%, a repair is recommended.',
  battery_maintenance_tips: 'Battery Maintenance Tips',
  battery_maintenance_guide:
    'If the device is not used for a long time, charge it to about 60% and recharge it every three months to keep the battery healthy.',
  battery_protection: 'Battery Protection',
  battery_protection_note: 'Limiting the charge and discharge range helps to extend the battery life.',
  discharge_lower_limit: 'Discharge Lower Limit',
  charge_upper_limit: 'Charge Upper Limit',
  charging: 'Charging',
  discharging: 'Discharging',
  battery_capacity: 'Battery Capacity',
  download_software_package: 'Downloading the software package',
  install_firmware_package: 'Installing the firmware package',
  restart_device: 'Restarting the device',
  firmware_update_will_take_a_few_minutes: 'The firmware update will take a few minutes',
  do_not_disconnect_during_update: 'Please do not disconnect the device during the update',
  upgrade_failed_please_retry: 'Upgrade failed, please try again',
} satisfies TextTable;
