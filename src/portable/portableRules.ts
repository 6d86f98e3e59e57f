import { Helper } from '../app/core/Helper';

export const MOOD_LIGHT_OFF = 255;
/** Width of the ring's background band; the sheet sizes its centre button from it. */
export const CircularBackgroundWidth = 65;

/** A power row of the detail screens: the value with " W", or "--" until the device is online with data. */
export function portablePowerText(shown: boolean, value: unknown): string {
  return `${shown ? String(Helper.dataNanReset(value)) : '--'} W`;
}

/** Battery level text of the detail screens. */
export function portableBatteryText(shown: boolean, elc: number): string {
  return shown ? `${elc} %` : '--  %';
}

export interface RemainingTime {
  labelKey: 'remaining_time' | 'charge_remaining_time' | 'discharge_remaining_time';
  text: string;
}

/** Charging only while input exceeds output; equal powers count as discharging. */
export function portableRemainingTime(shown: boolean, input: number, output: number, charge: number, discharge: number): RemainingTime {
  if (!shown) return { labelKey: 'remaining_time', text: '-- H -- M' };
  const charging = input > output;
  const t = Math.max(0, Math.trunc(Number(charging ? charge : discharge) || 0));
  return { labelKey: charging ? 'charge_remaining_time' : 'discharge_remaining_time', text: `${Math.floor(t / 60)} H ${t % 60} M` };
}

// ---- mood light ----

/** Whole degrees clockwise from 12 o'clock of a touch at (x, y) in a d × d layer. */
export function _startAngle(x: number, y: number, d: number): number {
  const vx = x - d / 2;
  const vy = y - d / 2;
  const theta = (Math.atan2(vx, -vy) * 180) / Math.PI;
  return Math.round(theta + 360) % 360;
}

/** The sector under an angle; a border angle (45, 135, ...) picks its clockwise neighbour. */
export function _calculateTapIndex(angle: number): number {
  return Math.floor(((((angle + 45) % 360) + 360) % 360) / 90);
}

/** Where the arrow's turn ends: the shorter way, a half turn clockwise. */
export function moodArrowEnd(previous: number, target: number): number {
  const delta = target - previous;
  if (delta > 180) return target - 360;
  if (delta <= -180) return target + 360;
  return target;
}

/** The ON/OFF button: from off to the stored mode, otherwise off; and the arrow's target. */
export function moodButtonResult(shown: number, stored: number): { value: number; arrow: number } {
  if (shown > 3) {
    const mode = stored >= 0 && stored <= 3 ? Math.trunc(stored) : 0;
    return { value: mode, arrow: mode * 90 };
  }
  return { value: MOOD_LIGHT_OFF, arrow: 0 };
}

export function moodNameKey(value: number): string {
  return ['weakLight', 'strongLight', 'flicker', 'sos'][value] ?? 'unopened';
}

/** Diameter of the centre button for a ring of side d. */
export function moodButtonDiameter(d: number): number {
  return (d / 2 - CircularBackgroundWidth) * Math.SQRT2 - 20;
}

// ---- solar port ----

export const SOLAR_MIN_VALUE = 0;
export const SOLAR_MAX_VALUE = 400;

/** Slider units from the reported voltage in hundredths of a volt (1200 or less is 0; no upper bound). */
export function solarSliderValue(reported: unknown): number {
  const v = Math.trunc(Number(reported) || 0);
  return v <= 1200 ? 0 : v - 1200;
}

/**
 * The voltage command for a slider value, or null when nothing goes out. A value outside
 * 12.0–16.0 V is sent as the nearest value inside it.
 */
export function solarVoltageCommand(value: number): { 37: number } | null {
  if (!Number.isFinite(value)) return null;
  const clamped = Math.min(SOLAR_MAX_VALUE, Math.max(SOLAR_MIN_VALUE, value));
  const volts = 12 + Math.round(clamped / 10) / 10;
  return { 37: Math.round(volts * 100) };
}

/** Volts handed to the property class's sender for a slider value. */
export function solarVolts(value: number): number {
  const cmd = solarVoltageCommand(value);
  return cmd ? cmd[37] / 100 : 12;
}

/** Shown voltage, as reported (one decimal). */
export function solarVoltText(value: number): string {
  return `${(12 + value / 100).toFixed(1)}V`;
}

// ---- Trek B output sheet ----

/** A power of the Trek B output sheet: "120W", "-W" for a missing value, "- W" while offline. */
export function trekBSheetPowerText(online: boolean, value: unknown): string {
  if (!online) return '- W';
  const shown = Helper.dataNanReset(value);
  return `${shown === '-' ? '-' : String(shown)}W`;
}

/** A port is in use while online and drawing any power. */
export function trekBPortIsOn(online: boolean, value: unknown): boolean {
  return online && Number(value) > 0;
}
