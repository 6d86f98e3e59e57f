/*
 * Fixes the rules behind the account forms and pages: input cleaning, button states, which error
 * comes first, external identities, display fallbacks and the send-code countdown. Most cases are
 * tables that pass plain values to functions and compare the result, with no screen rendered. The
 * error functions return a text key, or null when the input passes. The countdown tests at the end
 * use fake timers, since the countdown depends on elapsed time.
 */
import { bracketOnce, bindingInfo, isWebUrl, loginInputError, stripSpaces, thirdAuthOutcome } from './accountRules';
import {
  accountDisplay,
  bindSubmitEnable,
  changePasswordEnable,
  changePasswordError,
  channelMap,
  nicknameSubmit,
  passwordFormEnable,
  passwordFormError,
} from './accountScreenRules';
import { secondsLeft, SendCodeCountdown } from './SendCodeCountdown';

describe('form input', () => {
  it('drops every ordinary space, pasted or typed', () => {
    expect(stripSpaces(' 138 0013 8000 ')).toBe('13800138000');
  });

  // An empty number has its own message and is reported before the password is looked at. The
  // refused numbers cover the prefixes 108 and 128 and lengths of 10 and 12 digits. Sign-in only
  // requires the password to be non-empty.
  it.each([
    ['', 'x', 'input_telephone_account'],
    ['10800138000', 'x', 'input_valid_telephone_account'],
    ['12800138000', 'x', 'input_valid_telephone_account'],
    ['1380013800', 'x', 'input_valid_telephone_account'],
    ['138001380000', 'x', 'input_valid_telephone_account'],
    ['13800138000', '', 'input_password'],
    ['19800138000', 'x', null],
  ])('sign-in of %p / %p gives %p (a one-character password is sent)', (phone, password, expected) => {
    expect(loginInputError(phone, password)).toBe(expected);
  });
});

describe('registration and reset form', () => {
  it.each([
    ['1234', false],
    ['12345', true],
    ['123456', true],
  ])('a code %p enables the button: %p', (code, enabled) => {
    // The number "1" and two different passwords still enable the button; those faults are left to
    // passwordFormError on submitting. The code needs at least five characters.
    expect(passwordFormEnable('1', 'abc123', 'abd123', code)).toBe(enabled);
  });

  // Letters only, digits only and four characters each break the password rule. In the second row
  // the repeat is valid, so the first password alone keeps the button off.
  it.each([
    ['abcdef', 'abcdef'],
    ['123456', 'abc123'],
    ['ab12', 'ab12'],
  ])('passwords %p / %p break the rule and keep the button off', (password, repeat) => {
    expect(passwordFormEnable('13800138000', password, repeat, '12345')).toBe(false);
  });

  it('checks the number before the equality of the passwords', () => {
    // This input has both faults, a ten-digit number and unequal passwords, so the result shows
    // which check runs first.
    expect(passwordFormError('1380013800', 'abc123', 'abd123')).toBe('input_valid_telephone_account');
    expect(passwordFormError('13800138000', 'abc123', 'abd123')).toBe('tiwce_pd_dif');
    expect(passwordFormError('13800138000', 'abc123', 'abc123')).toBeNull();
  });

  it('binding needs any number and a complete code', () => {
    // The number only has to be non-empty here; its form does not affect the button.
    expect(bindSubmitEnable('1', '12345')).toBe(true);
    expect(bindSubmitEnable('13800138000', '1234')).toBe(false);
    expect(bindSubmitEnable('', '12345')).toBe(false);
  });

  it('keeps the sign-up and reset button off without a number', () => {
    expect(passwordFormEnable('', 'abc123', 'abc123', '12345')).toBe(false);
  });
});

describe('password change', () => {
  it('enables with a valid new password and any current one, whatever the repeat', () => {
    expect(changePasswordEnable('x', 'abc123')).toBe(true);
    expect(changePasswordEnable('', 'abc123')).toBe(false);
  });

  // The rows follow the order of the checks: missing current password, invalid new one, unequal
  // repeat, then new equal to current. An empty repeat counts as unequal.
  it.each([
    ['', 'abc123', 'abc123', 'input_cur_pd'],
    ['old', 'abcdef', 'abcdef', 'new_pd_input_password_error_tips'],
    ['old', 'abc123', '', 'tiwce_pd_dif'],
    ['abc123', 'abc123', 'abc123', 'new_pd_same_as_cur_pd'],
    // the repeat is compared before the current password
    ['abc123', 'abc123', 'abc124', 'tiwce_pd_dif'],
    ['old1', 'abc123', 'abc123', null],
  ])('current %p, new %p, repeat %p gives %p', (current, next, repeat, expected) => {
    expect(changePasswordError(current, next, repeat)).toBe(expected);
  });
});

describe('external identities', () => {
  // The flag is accepted as a number or as text. An answer with an unknown or missing flag is a
  // failure, while no answer at all is kept apart as "none".
  it.each([
    [undefined, 'none'],
    [{ register: 0 }, 'known'],
    [{ register: '0' }, 'known'],
    [{ register: 1 }, 'bind'],
    [{ register: '1' }, 'bind'],
    [{ register: 2 }, 'fail'],
    [{}, 'fail'],
  ])('answer %p is %p', (result, outcome) => {
    expect(thirdAuthOutcome(result)).toBe(outcome);
  });

  it('hands the binding screen the pending identity without tokens', () => {
    // Both token fields must be gone from data, while the id, the picture and the outer fields
    // stay.
    const info = bindingInfo({ register: 1, userKey: 'k', data: { id: 't1', picture: 'p', ventrix_token: 'secret', access_token: 'a' } });
    expect(info).toEqual({ register: 1, userKey: 'k', data: { id: 't1', picture: 'p' } });
  });
});

describe('document names on the sign-up form', () => {
  it.each([
    ['a Chinese name that has its brackets', '《用户协议》', '《用户协议》'],
    ['an English name with a trailing space', 'User Agreement ', '《User Agreement》'],
    ['a Japanese name', 'プライバシーポリシー ', '《プライバシーポリシー》'],
  ])('shows %s in one pair of brackets', (_name, text, shown) => {
    // Outer spaces are cut before the brackets go on, and a name that already has them gets no
    // second pair.
    expect(bracketOnce(text)).toBe(shown);
  });
});

describe('account page', () => {
  // Without a record the name stays empty and the account comes from the route. With a record, a
  // missing name becomes "User" and a missing account falls back to the email; a missing avatar
  // takes the third argument.
  it.each([
    ['no record', undefined, { accountValue: 'route', userNameValue: '', avatarUrl: 'third' }],
    ['no name, no account', { email: 'a@b.c' }, { accountValue: 'a@b.c', userNameValue: 'User', avatarUrl: 'third' }],
    ['a full record', { account: '138', name: 'Neo', avatar: 'pic' }, { accountValue: '138', userNameValue: 'Neo', avatarUrl: 'pic' }],
  ])('shows %s', (_name, record, expected) => {
    expect(accountDisplay(record, 'route', 'third')).toEqual(expected);
  });

  // Blank input keeps the dialog open. A name that is unchanged after trimming, or an empty token,
  // closes it with null, so there is no name to submit.
  it.each([
    ['   ', 'Neo', 'tok', { close: false, name: null }],
    [' Neo ', 'Neo', 'tok', { close: true, name: null }],
    ['Trinity', 'Neo', '', { close: true, name: null }],
    [' Trinity ', 'Neo', 'tok', { close: true, name: 'Trinity' }],
  ])('nickname %p over %p with token %p', (input, current, token, expected) => {
    expect(nicknameSubmit(input, current, token)).toEqual(expected);
  });

  it('keeps the later record of a channel and ignores records without a type', () => {
    const map = channelMap([{ type: 'WeiXin', nickName: 'a' }, { nickName: 'x' }, { type: 'WeiXin', nickName: 'b' }]);
    expect(map).toEqual({ WeiXin: { type: 'WeiXin', nickName: 'b' } });
    expect(channelMap(null)).toEqual({});
  });

  // Only the http and https rows pass; script, file and empty addresses are refused.
  it.each([
    ['https://x.test/terms', true],
    ['http://127.0.0.1/docs', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('opens %p in the browser: %p', (url, allowed) => {
    expect(isWebUrl(url)).toBe(allowed);
  });
});

describe('send-code countdown', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('drops the fraction and ends at the end time', () => {
    expect(secondsLeft(61000, 0)).toBe(61);
    // Half a second left is floored to 0, which still counts as running; null comes only once the
    // end is reached.
    expect(secondsLeft(61000, 60500)).toBe(0);
    expect(secondsLeft(61000, 61000)).toBeNull();
  });

  it('ticks every second from 60 and frees the button about 61 s after the send', () => {
    const ticks: (number | null)[] = [];
    const countdown = new SendCodeCountdown((s) => ticks.push(s));
    countdown._startTimer();
    // The end is 61000 ms after the start, so the first tick has 60000 ms left and shows 60. The
    // tick at 60000 ms shows 1 and the one at 61000 ms gives null.
    jest.advanceTimersByTime(1000);
    expect(ticks).toEqual([60]);
    jest.advanceTimersByTime(59000);
    expect(ticks[ticks.length - 1]).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(ticks[ticks.length - 1]).toBeNull();
    expect(countdown.isRunning()).toBe(false);
  });

  it('a restart begins again from 61 s and stop ends the ticks', () => {
    const ticks: (number | null)[] = [];
    const countdown = new SendCodeCountdown((s) => ticks.push(s));
    countdown._startTimer();
    jest.advanceTimersByTime(30000);
    countdown._startTimer();
    jest.advanceTimersByTime(1000);
    // The restart moves the end time: the old end would give 30 at this tick, the new one gives
    // 60.
    expect(ticks[ticks.length - 1]).toBe(60);
    countdown.stop();
    jest.advanceTimersByTime(5000);
    expect(ticks[ticks.length - 1]).toBe(60);
  });

  it('a code answer that comes after the screen went starts no countdown', () => {
    const ticks: (number | null)[] = [];
    const countdown = new SendCodeCountdown((s) => ticks.push(s));
    countdown.dispose();
    // The disposed flag makes the start return before it creates an interval, so no tick can reach
    // a screen that is gone.
    countdown._startTimer();
    jest.advanceTimersByTime(5000);
    expect(ticks).toEqual([]);
    expect(countdown.isRunning()).toBe(false);
  });
});
