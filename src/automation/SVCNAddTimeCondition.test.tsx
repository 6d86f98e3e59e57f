/*
 * Renders the time condition screen with a fake navigation and checks what Confirm hands back,
 * what it logs and when it refuses. Toasts and usage events are replaced by spies before each
 * test, so a test can also assert that nothing was shown or logged. One helper opens the screen as
 * a new or an edited condition, and another builds the weekday list to compare with. Texts are
 * compared in Chinese, so the language is set first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import { fakeNavigation } from '../app/core/navigation/fakeNavigation.testkit';
import { TimeUtils } from '../app/core/TimeUtils';
import { setLanguage } from '../texts';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { SVCNAddTimeCondition } from './SVCNAddTimeCondition';

beforeAll(() => setLanguage('zh'));
let toast: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(SVCNViewHelper, 'onShowToast').mockImplementation(() => undefined);
  log = jest.spyOn(SVCNAnalyticsUtil, '_logEvent').mockImplementation(() => undefined);
});
// Puts the real functions back, so the next beforeEach wraps the originals again and no call count
// carries over.
afterEach(() => jest.restoreAllMocks());

/**
 * Without data the param is left out altogether, which the screen takes as a new condition; with
 * data it opens as an edit.
 */
function open(data?: Record<string, unknown>) {
  const callBack = jest.fn();
  const params = data ? { data, callBack } : { callBack };
  const navigation = fakeNavigation(params);
  render(<SVCNAddTimeCondition navigation={navigation} route={{ key: 'k', name: 'SVCNAddTimeCondition', params }} />);
  return { callBack, navigation };
}

/**
 * Builds the full week, Sunday first, with the named keys checked: days('TUE') has seven entries
 * of which the third is checked, and days() has none checked.
 */
const days = (...keys: string[]) =>
  ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'].map((key, i) => ({
    key,
    name: ['日', '一', '二', '三', '四', '五', '六'][i],
    isCheck: keys.includes(key),
  }));

describe('SVCNAddTimeCondition', () => {
  it('a new condition opens at 08:00, only once, with no weekday chips', () => {
    open();
    expect(screen.getByTestId('time_condition.time.value')).toHaveTextContent('08:00');
    expect(screen.queryByTestId('time_condition.day.SUN')).toBeNull();
  });

  it('a weekly repeat with no weekday chosen is refused with "请选择日期" and hands nothing back', () => {
    const { callBack, navigation } = open();
    fireEvent.press(screen.getByTestId('time_condition.repeat_every_week'));
    fireEvent.press(screen.getByTestId('time_condition.confirm'));
    expect(toast).toHaveBeenCalledWith('请选择日期');
    expect(callBack).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Both rows expect repeatIndex 2 in the callback. The full week turns into 'daily' in the logged
  // event alone, which still lists the seven days.
  it.each([
    ['Monday and Wednesday', ['MON', 'WED'], 2, { timeRepeatType: 'dayOfWeek', dayOfWeek: 'MON,WED' }],
    ['all seven days', ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'], 2, { timeRepeatType: 'daily', dayOfWeek: 'SUN,MON,TUE,WED,THU,FRI,SAT' }],
  ])('a weekly repeat on %s hands back its marks and logs them', (_what, chosen, repeatIndex, event) => {
    const { callBack, navigation } = open();
    fireEvent.press(screen.getByTestId('time_condition.repeat_every_week'));
    // The chips exist only once the weekly row is selected, and each starts unchecked, so one
    // press marks it.
    for (const key of chosen) fireEvent.press(screen.getByTestId(`time_condition.day.${key}`));
    fireEvent.press(screen.getByTestId('time_condition.confirm'));
    expect(toast).not.toHaveBeenCalled();
    expect(callBack).toHaveBeenCalledWith({ startTime: TimeUtils._getTimeStampInToday(8, 0), weekList: days(...chosen), repeatIndex }, true);
    // action_value is compared as a string, so the key order counts: time, timeRepeatType,
    // dayOfWeek.
    expect(log).toHaveBeenCalledWith('auto_scene_add_condition_time_confirm', {
      action_type: 'auto_scene',
      action: 'add_condition_time_confirm',
      action_tag: 'scene',
      action_value: JSON.stringify({ time: TimeUtils._getTimeStampInToday(8, 0), ...event }),
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('weekdays chosen, then every day: no weekday check, the marks go back as they were', () => {
    const { callBack } = open({ startTime: TimeUtils._getTimeStampInToday(7, 5), repeatIndex: 2, weekList: days('TUE') });
    expect(screen.getByTestId('time_condition.time.value')).toHaveTextContent('07:05');
    // This unmarks the one chosen day. A weekly repeat would now be refused, but choosing every
    // day sets index 1, which skips that check.
    fireEvent.press(screen.getByTestId('time_condition.day.TUE'));
    fireEvent.press(screen.getByTestId('time_condition.every_day'));
    fireEvent.press(screen.getByTestId('time_condition.confirm'));
    expect(callBack).toHaveBeenCalledWith({ startTime: TimeUtils._getTimeStampInToday(7, 5), weekList: days(), repeatIndex: 1 }, false);
  });
});
