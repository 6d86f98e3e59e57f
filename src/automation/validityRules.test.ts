/*
 * Checks the rules behind the validity period and the notice settings without rendering a screen.
 * The period tests pass a state from validityStart through toggleAllDay or pickTime, or straight
 * into confirmValidity, which answers with either a result or an error key. The notice tests hand
 * confirmNotice a setting together with the system text and expect the same kind of answer, plus
 * an event string on success. The language is set once beforehand, because the system text is
 * compared with its Chinese wording.
 */
import { TimeUtils } from '../app/core/TimeUtils';
import { setLanguage, textOf } from '../texts';
import { confirmNotice } from './noticeRules';
import { makeWeekList } from './sceneRules';
import { confirmValidity, pickTime, toggleAllDay, validityStart } from './validityRules';

beforeAll(() => setLanguage('zh'));
const at = (h: number, m: number) => TimeUtils._getTimeStampInToday(h, m);
const SYSTEM = '您设置的场景已执行';

describe('validity period', () => {
  it('starts a new scene all day, every day, no day chosen', () => {
    expect(confirmValidity(validityStart())).toEqual({
      result: { startTime: at(0, 0), endTime: at(23, 59), allDaySwitch: true, repeatIndex: 0, weekList: makeWeekList() },
    });
  });

  it('turns all day off to 08:00 and on again to 00:00-23:59', () => {
    // Switching off moves only the start, from 00:00 to 08:00; the end stays at 23:59. Switching
    // on restores the full day.
    const off = toggleAllDay(validityStart());
    expect(off).toMatchObject({ allDaySwitch: false, startTime: at(8, 0), endTime: at(23, 59) });
    expect(toggleAllDay(off)).toMatchObject({ allDaySwitch: true, startTime: at(0, 0), endTime: at(23, 59) });
  });

  it.each([
    ['start 00:00 with end 23:59 turns all day on', { startTime: at(8, 0), endTime: at(23, 59) }, 0, at(0, 0), true],
    ['end 22:00 turns it off', { startTime: at(0, 0), endTime: at(23, 59) }, 1, at(22, 0), false],
    ['end 23:59 with start 00:00 turns it on', { startTime: at(0, 0), endTime: at(12, 0) }, 1, at(23, 59), true],
    ['an end before the start is kept', { startTime: at(22, 0), endTime: at(23, 0) }, 1, at(6, 0), false],
  ])('%s', (_what, times, type, picked, allDay) => {
    // The switch begins false, so a true in the table can only come from pickTime judging both
    // ends, as when 00:00 replaces 08:00 and the end is 23:59.
    const s = { ...validityStart(), ...times, allDaySwitch: false };
    expect(pickTime(s, type, picked).allDaySwitch).toBe(allDay);
  });

  it.each([
    ['customize with no day', 1, [], { error: 'please_select_date' }],
    ['customize with all seven days', 1, ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'], { repeatIndex: 0 }],
    ['customize with MON and WED', 1, ['MON', 'WED'], { repeatIndex: 1 }],
    ['every day with days chosen earlier', 0, ['TUE'], { repeatIndex: 0 }],
  ])('%s', (_what, repeatIndex, days, expected) => {
    // Seven ticked days collapse to repeatIndex 0, while MON and WED stay at 1. The ticks
    // themselves survive in either case, even TUE under every day.
    const out = confirmValidity({ ...validityStart(), repeatIndex, weekList: makeWeekList(days) });
    if ('error' in expected) expect(out).toEqual(expected);
    else {
      // A refusal makes this expression false, so the match fails instead of being skipped.
      expect('result' in out && out.result).toMatchObject(expected);
      // The filter keeps the order of the week list, so the days in the table must be written in
      // that order, Sunday first.
      expect('result' in out && out.result.weekList!.filter((w) => w.isCheck).map((w) => w.key)).toEqual(days);
    }
  });

  it('opens a given 00:00-23:59 weekly period with all day on and its own copy of the days', () => {
    const weekList = makeWeekList(['MON']);
    const s = validityStart({ startTime: at(0, 0), endTime: at(23, 59), repeatIndex: 1, weekList });
    expect(s).toMatchObject({ allDaySwitch: true, repeatIndex: 1 });
    // Index 1 is MON. Unticking it in the opened state must leave the caller's list ticked,
    // otherwise edits would reach the given period before any confirmation.
    s.weekList[1].isCheck = false;
    expect(weekList[1].isCheck).toBe(true);
  });
});

describe('notice confirm', () => {
  // Ties the constant to the text table, since the cases below pass SYSTEM in directly and would
  // not notice a changed wording.
  it('is the system text in the table', () => expect(textOf('the_scene_you_set_has_been_executed')).toBe(SYSTEM));

  it.each([
    ['no channel', {}, 'please_select_notification_type'],
    ['app custom without text', { appSelect: true, appSelectIndex: 1, appText: '' }, 'please_enter_notification_content'],
    ['e-mail without address', { emailSelect: true, emailSelectIndex: 0, emailAddress: '' }, 'please_enter_email_address'],
    ['e-mail with a bad address', { emailSelect: true, emailSelectIndex: 0, emailAddress: '13800138000' }, 'input_valid_email_account'],
    [
      'e-mail custom equal to the system text',
      { emailSelect: true, emailSelectIndex: 1, emailAddress: 'a@b', emailText: SYSTEM },
      'please_enter_email_notification_content',
    ],
  ])('refuses %s', (_what, n, error) => expect(confirmNotice(n, SYSTEM)).toEqual({ error }));

  it('hands back app system text empty and the e-mail system text filled, app channel first in the event', () => {
    // With index 0 the typed 'old' is dropped. The event is compared as a string, so the order of
    // its keys counts as well as their values.
    const out = confirmNotice(
      { appSelect: true, appSelectIndex: 0, appText: 'old', emailSelect: true, emailSelectIndex: 0, emailAddress: 'me@host', emailText: '' },
      SYSTEM,
    );
    expect(out).toEqual({
      result: { appSelect: true, appSelectIndex: 0, appText: '', emailSelect: true, emailSelectIndex: 0, emailAddress: 'me@host', emailText: SYSTEM },
      eventValue: '{"appChannel":"1","appMsgType":"system","emailChannel":"1","emailMsgType":"system"}',
    });
  });

  it('lets the app channel carry a text equal to the system text', () => {
    // The same text is refused for a custom e-mail above; only the result's presence is checked
    // here.
    expect('result' in confirmNotice({ appSelect: true, appSelectIndex: 1, appText: SYSTEM }, SYSTEM)).toBe(true);
  });
});
