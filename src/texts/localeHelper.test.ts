/*
 * Checks the helpers whose answers depend on the current language: amounts with units, durations,
 * the language type, document titles, alert buttons and alarm texts. Where an expectation goes
 * through `text`, it pins which key and values the helper picks, not the wording. The alert
 * handler and the language outlive a single test, so both are put back after each one.
 */
import { setSystemAlertHandler, type SystemAlertButton } from '../app/core/alertHost';
import { setLanguage, strings, _resetForTests as resetTexts } from './LanguageSetup';
import { Helper } from './localeHelper';

/**
 * An entry that is a function gets the values; a plain one ignores them. The lookup uses the
 * language current at the moment of the call.
 */
const text = (key: string, ...args: (string | number)[]) => {
  const entry = strings(key) as unknown;
  return typeof entry === 'function' ? (entry as (...a: unknown[]) => string)(...args) : (entry as string);
};

afterEach(() => {
  setSystemAlertHandler(null);
  resetTexts();
});

describe('unitNumberConvert', () => {
  // Units taken from the tables are given as functions because Jest reads the rows while
  // collecting tests; the lookup then waits until the test runs. -1 passes neither range of kind
  // 1, so it ends in grams: -1 × 1000000 = -1000000.
  it.each([
    [1, 0.5, '500.00', 'Kg'],
    [1, 0.0005, '500', 'g'],
    [1, 2.345, '2.35', () => text('tons')],
    [1, -1, '-1000000', 'g'],
    [2, '12.5', '12.50', 'kWh'],
    [3, 0.25, '250', 'W'],
    [3, 2, '2.00', 'kW'],
    [4, 3, '3.00', () => text('trees')],
    // The stored double of 1.005 lies just below the tie; 0.125 is a tie and rounds away from zero.
    [1, 1.005, '1.00', () => text('tons')],
    [2, 0.125, '0.13', 'kWh'],
    [2, -0.125, '-0.13', 'kWh'],
    [3, -0.0004, '0', 'W'],
  ])('kind %j of %j gives %j', (kind, value, shown, unit) => {
    const wanted = typeof unit === 'function' ? unit() : unit;
    expect(Helper.unitNumberConvert(kind, value)).toEqual({ value: shown, valueString: shown, unit: wanted });
  });

  // Kind 9 shows that emptiness is judged before the kind: it still gets the placeholder, whereas
  // an unknown kind with a real value has no `valueString`.
  it.each([
    [1, 'Kg'],
    [2, 'kWh'],
    [3, 'kW'],
    [9, ''],
  ])('an empty value of kind %j gives the placeholder and %j', (kind, unit) => {
    expect(Helper.unitNumberConvert(kind, '')).toEqual({ value: null, valueString: '--', unit });
  });

  it('an unknown kind gives "--" and no unit', () => {
    expect(Helper.unitNumberConvert(5, 3)).toEqual({ value: '--', unit: '' });
  });
});

describe('durations', () => {
  // From one day on the minutes are dropped: 1441 is 1 day 0 hours, and 3000 = 2 × 1440 + 120
  // gives 2 days 2 hours.
  it.each([
    [0, ''],
    [59, () => text('hour_min_value', 0, 59)],
    [61, () => text('hour_min_value', 1, 1)],
    [1441, () => text('day_hour_value', 1, 0)],
    [3000, () => text('day_hour_value', 2, 2)],
  ])('dateCount(%j)', (minutes, wanted) => {
    expect(Helper.dateCount(minutes)).toBe(typeof wanted === 'function' ? wanted() : wanted);
  });

  it.each([
    [5, () => text('hour_value', 5)],
    [49, () => text('day_hour_value', 2, 1)],
  ])('getFormatDHbyHour(%j)', (hours, wanted) => {
    expect(Helper.getFormatDHbyHour(hours)).toBe(wanted());
  });
});

describe('language values', () => {
  it('follows the text locale for the language type and document titles', () => {
    expect([Helper.getLanguageType(), Helper.getRuleTitle(), Helper.getPrivacyTitle()]).toEqual([3, 'TERMS OF USE', 'Privacy Policy']);
    // Without an argument the language becomes Chinese, type 1; the state after a reset falls to
    // the default branch, type 3.
    setLanguage();
    expect([Helper.getLanguageType(), Helper.getRuleTitle(), Helper.getPrivacyTitle()]).toEqual([1, '用户协议', '隐私政策']);
  });
});

describe('alerts', () => {
  let shown: { title: string; message: string; buttons: SystemAlertButton[] }[];
  beforeEach(() => {
    shown = [];
    setSystemAlertHandler((title, message, buttons) => shown.push({ title, message, buttons }));
  });

  it('alertDialog runs the action of the button pressed', () => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    Helper.alertDialog('T', 'M', confirm, cancel);
    // The cancel button is first in the list, so the order of the two names matters.
    const [no, yes] = shown[0].buttons;
    expect([no.text, yes.text]).toEqual([text('cancel'), text('confirm')]);
    yes.onPress?.();
    expect(confirm).toHaveBeenCalled();
    no.onPress?.();
    expect(cancel).toHaveBeenCalled();
  });
});

describe('alarm texts', () => {
  it.each([
    [1, 'warming', 'text_error_176_3'],
    [2, 'warming', 'text_error_168_10'],
    [4, 'warming', 'text_error_170_5'],
    [5, 'shutdown_warming', 'text_error_170_8_9_10_11'],
  ])('kind %j', (kind, title, tips) => {
    expect(Helper.getTextErrorTitle(kind)).toBe(text(title));
    expect(Helper.getTextErrorTips(kind, 80)).toBe(text(tips));
  });

  // These two kinds put the value into their tips; the kinds tested above are also passed one, 80,
  // and leave it out.
  it.each([
    [3, 95, 'remind', 'text_error_170_4'],
    [6, 10, 'shutdown_warming', 'text_error_170_3'],
  ])('kind %j fills in %j', (kind, value, title, tips) => {
    expect(Helper.getTextErrorTitle(kind)).toBe(text(title));
    expect(Helper.getTextErrorTips(kind, value)).toBe(text(tips, value));
  });

  it('a kind given as text fills in the limit like the number', () => {
    expect(Helper.getTextErrorTips('3', 95)).toBe(text('text_error_170_4', 95));
    expect(Helper.getTextErrorTitle('6')).toBe(text('shutdown_warming'));
  });

  it('unknown kinds give the empty text', () => {
    expect(Helper.getTextErrorTitle(7)).toBe('');
    expect(Helper.getTextErrorTips(0, 80)).toBe('');
  });
});
