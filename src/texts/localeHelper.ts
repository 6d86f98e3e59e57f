import { showSystemAlert } from '../app/core/alertHost';
import { DEVICE_ERROR_TEXT_KEYS } from '../app/core/constants';
import { Helper as FoundationHelper } from '../app/core/Helper';
import { fixed, leadingNumber, type UnitValue } from '../app/core/helpers/numbers';
import { getPrivacyTitle, getRuleTitle } from './documentTitles';
import { currentLocale, textOf } from './index';

const MINUTES_PER_DAY = 1440;

// The helpers whose answers are texts of the current language. They sit above the text lookup;
// the foundation's Helper, which every layer may use, holds the rest and is inherited here.
export class Helper extends FoundationHelper {
  /** Kinds: 1 mass in tonnes, 2 energy in kWh, 3 power in kW, 4 trees. */
  static unitNumberConvert(kind: number, value: unknown): UnitValue {
    if (FoundationHelper.dataIsNull(value)) {
      const unit = kind === 1 ? 'Kg' : kind === 2 ? 'kWh' : kind === 3 ? 'kW' : kind === 4 ? textOf('trees') : '';
      return { value: null, valueString: '--', unit };
    }
    const n = leadingNumber(value);
    // Ranges compare the value itself, as JavaScript would; a non-number passes none of them.
    const v = Number(value);
    const made = (text: string, unit: string): UnitValue => ({ value: text, valueString: text, unit });
    switch (kind) {
      case 1:
        if (v >= 1) return made(fixed(n, 2), textOf('tons'));
        if (v >= 0.001) return made(fixed(n * 1000, 2), 'Kg');
        return made(fixed(n * 1000000, 0), 'g');
      case 2:
        return made(fixed(n, 2), 'kWh');
      case 3:
        if (v >= 1) return made(fixed(n, 2), 'kW');
        return made(fixed(n * 1000, 0), 'W');
      case 4:
        return made(fixed(n, 2), textOf('trees'));
      default:
        return { value: '--', unit: '' };
    }
  }

  // ---- Durations ----

  static dateCount(minutes: number): string {
    const total = Math.floor(Number(minutes));
    if (!(total > 0)) return '';
    if (total >= MINUTES_PER_DAY) {
      const days = Math.floor(total / MINUTES_PER_DAY);
      const hours = Math.floor((total % MINUTES_PER_DAY) / 60);
      return textOf('day_hour_value', days, hours);
    }
    return textOf('hour_min_value', Math.floor(total / 60), total % 60);
  }

  static getFormatDHbyHour(hours: number): string {
    const h = Number(hours);
    const days = Math.trunc(h / 24);
    const rest = h % 24;
    return days > 0 ? textOf('day_hour_value', days, rest) : textOf('hour_value', rest);
  }

  // ---- Language ----

  static getLanguageType(): number {
    switch (currentLocale()) {
      case 'zh':
        return 1;
      case 'ja':
        return 4;
      default:
        return 3;
    }
  }

  // ---- Alerts ----

  static alertDialog(title: string, message: string, confirm?: () => void, cancel?: () => void): void {
    showSystemAlert(title, message, [
      { text: textOf('cancel'), style: 'cancel', onPress: () => cancel?.() },
      { text: textOf('confirm'), onPress: () => confirm?.() },
    ]);
  }

  // ---- Legal documents ----

  static getRuleTitle = getRuleTitle;
  static getPrivacyTitle = getPrivacyTitle;

  // ---- Alarm kinds ----

  static getTextErrorTitle(kind: number | string): string {
    const keys = DEVICE_ERROR_TEXT_KEYS[Number(kind)];
    return keys ? textOf(keys.title) : '';
  }

  static getTextErrorTips(kind: number | string, value?: string | number): string {
    // A kind given as text ("3") finds the same entry as the number, limit included.
    const k = Number(kind);
    const keys = DEVICE_ERROR_TEXT_KEYS[k];
    if (!keys) return '';
    return k === 3 || k === 6 ? textOf(keys.tips, value ?? '') : textOf(keys.tips);
  }
}
