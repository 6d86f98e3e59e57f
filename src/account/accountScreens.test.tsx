/*
 * Renders the sign-up, password reset, phone binding, password change, account and linked-accounts
 * screens and checks what they do to the outside: cloud calls, toasts, navigation and stored
 * values. The cloud, WeChat and the IoT link are replaced by fakes, so a test first sets the
 * answers it needs, then types and presses through test ids, then waits for the effect. The fakes
 * and spies are shared module state that is prepared again before each test, so an answer has to
 * be set inside the test that uses it. Several tests swap an answer halfway, and there the
 * position of the swap between two presses matters.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LoadingUtil } from '../app/core/LoadingUtil';
import { RouterUtil } from '../app/core/RouterUtil';
import { StorageHelper } from '../app/core/StorageHelper';
import { SVCNAnalyticsUtil } from '../app/core/SVCNAnalyticsUtil';
import { ToastCenter } from '../ui/SVCNToastHost';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { IotLink } from '../platform/iotLink';
import { setNativePlatform } from '../platform/nativePlatform';
import { WeChat } from '../platform/wechat';
import { Account } from './Account';
import { LOGOUT_WAIT_MS } from './AccountSession';
import { envelope, resetAccountFakes, screenProps } from './accountTestkit';
import { Register } from './Register';
import { SVCNBindEmail } from './SVCNBindEmail';
import { SVCNChangePassword } from './SVCNChangePassword';
import { SVCNResetPassword } from './SVCNResetPassword';
import { SVCNThirdAccount } from './SVCNThirdAccount';

// The texts come back as their own keys, so assertions name keys such as 'tiwce_pd_dif' and hold
// in any language. Jest lifts these mock calls above the imports, which is why the screens
// imported earlier in the text still get the fakes.
jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'zh' }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('../cloud/SVCNNIMBNetUtil', () => require('./accountTestkit').cloudModule());
jest.mock('../platform/iotLink', () => ({ IotLink: { disconnect: jest.fn(() => Promise.resolve()) } }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('../platform/wechat', () => require('./accountTestkit').wechatModule());

/**
 * The casts change only the type: these are the same mocked objects the screens import, seen as
 * records of jest.Mock so that a test can set answers on them.
 */
const cloud = SVCNNIMBNetUtil as unknown as Record<string, jest.Mock>;
const wechat = WeChat as unknown as Record<string, jest.Mock>;
let toast: jest.SpyInstance;
let toLogin: jest.SpyInstance;

beforeEach(() => {
  // The outer parentheses are required, because a statement that starts with a brace would be read
  // as a block and not as a destructuring assignment.
  ({ toast } = resetAccountFakes(cloud, wechat, 'https://docs.test/x'));
  // The jump to the sign-in screen is stubbed, so tests can check whether it happened, and at
  // which point, without a real navigator.
  toLogin = jest.spyOn(RouterUtil, 'toLogin').mockImplementation(() => {});
});
afterEach(() => {
  // One linked-accounts test switches to iOS. Without this line the setting would stay for later
  // tests, and the Android case relies on there being no Apple row.
  setNativePlatform('android');
  jest.useRealTimers();
});

/**
 * The lookup throws when the id is not on screen, so typing or pressing also proves that the field
 * or button is rendered at that moment.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('Register', () => {
  // The defaults make a form that can be sent: the code has 5 characters, exactly CODE_MIN_LENGTH,
  // and both passwords are valid and equal. A test overrides only the value it is about.
  function fillForm(code = '12345', password = 'abc123', repeat = 'abc123') {
    type('register.phone', '13900001111');
    type('register.code.input', code);
    type('register.password', password);
    type('register.repeat', repeat);
  }

  it('keeps submit off for a 4-character code and shows the rule line only under a failing password', () => {
    render(<Register {...screenProps({ registerType: 1 })} />);
    // Two things are wrong at once here: the code is one character short of the minimum of 5, and
    // 'abcdef' fails the password rule because it has letters only, as the later 'abcde1' shows.
    fillForm('1234', 'abcdef');
    expect(screen.getByTestId('register.submit')).toBeDisabled();
    expect(screen.getByTestId('register.password.error')).toHaveTextContent('input_password_error_tips');
    type('register.password', 'abcde1');
    // The line is still found by its id, so a valid password empties the text and does not remove
    // the element.
    expect(screen.getByTestId('register.password.error')).toHaveTextContent('');
    type('register.code.input', '12345');
    // Submit is on although 'abcde1' and the repeat 'abc123' differ. passwordFormEnable checks
    // each password by itself; the comparison belongs to passwordFormError, which answers only
    // after the press.
    expect(screen.getByTestId('register.submit')).toBeEnabled();
  });

  it('two valid but different passwords give tiwce_pd_dif and send nothing', () => {
    render(<Register {...screenProps({ registerType: 1 })} />);
    fillForm('12345', 'abc123', 'abd123');
    // Consent is ticked first, so a missing consent cannot be the reason that nothing is sent.
    press('register.consent.check');
    press('register.submit');
    expect(toast).toHaveBeenCalledWith('tiwce_pd_dif');
    expect(cloud.nimb_tel_appRegister).not.toHaveBeenCalled();
  });

  it('a refused code send enables the button again at once', async () => {
    render(<Register {...screenProps({ registerType: 1 })} />);
    type('register.phone', '13900001111');
    press('register.code.send');
    await waitFor(() => expect(screen.getByTestId('register.code.send')).toBeEnabled());
    expect(screen.getByTestId('register.code.send')).toHaveTextContent('send_code');
  });

  it('a code answer that arrives after leaving the screen starts no countdown', async () => {
    let answer: (value: unknown) => void = () => {};
    // The promise hands its resolver to the test, which holds the answer back until the screen is
    // gone.
    cloud.nimb_tel_sendVerifyCode.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const ref = React.createRef<Register>();
    const view = render(<Register ref={ref} {...screenProps({ registerType: 1 })} />);
    // The instance is copied out of the ref now, because React sets ref.current to null on unmount
    // and the countdown has to be read after that.
    const register = ref.current!;
    type('register.phone', '13900001111');
    press('register.code.send');
    expect(cloud.nimb_tel_sendVerifyCode).toHaveBeenCalledWith('13900001111', 1, true);
    view.unmount();
    // Resolving inside an async act lets the code waiting for the answer run to its end before the
    // countdown is checked; otherwise the check could pass merely because nothing had happened
    // yet.
    await act(async () => answer(envelope()));
    expect(register.countdown.isRunning()).toBe(false);
  });

  // The sent-code note is about this form; the linked-identity note is news for the next screen.
  it.each([
    ['the sent-code note goes with the form', 1, 'verification_has_send_to_your_sms', null],
    ['the linked-identity note stays over the next screen', 2, 'bind_third_success', 'bind_third_success'],
  ])('%s', async (_name, registerType, shown, afterLeaving) => {
    ToastCenter._resetForTests();
    // This test reads the text that is really on show, so the toast spy is taken off and the real
    // ToastCenter keeps its state. The reset before it clears leftovers of earlier tests, and the
    // one at the end keeps this note from reaching later ones.
    toast.mockRestore();
    cloud.nimb_tel_sendVerifyCode.mockResolvedValue(envelope());
    cloud.nimb_tel_appRegister.mockResolvedValue(envelope({ id: 7 }));
    cloud.nimb_tel_appLogin.mockResolvedValue(envelope({ access_token: 'tok' }));
    cloud.nimb_authorizeBindUser.mockResolvedValue(envelope());
    // The answers cover the whole chain: code, sign-up, sign-in, linking the identity and the home
    // query. With homeNum 0 the chain ends on SVCNSimpleAddHome.
    cloud.nimb_userHomeBaseInfo.mockResolvedValue(envelope({ homeNum: 0 }));
    const props = screenProps({ registerType, thirdClientId: 'wx', idToken: 'code', thirdLoginType: 4, data: { id: 'open' } });
    const view = render(<Register {...props} />);
    type('register.phone', '13900001111');
    press('register.code.send');
    // The form is completed only after the note has appeared, so the order of the notes is fixed.
    // In the first row no later note replaces it, and it is still showing when the navigation
    // happens.
    await waitFor(() => expect(ToastCenter.getSnapshot().text).toBe('verification_has_send_to_your_sms'));
    fillForm();
    press('register.consent.check');
    press('register.submit');
    await waitFor(() => expect(props.navigation.reset).toHaveBeenCalledWith('SVCNSimpleAddHome'));
    // The start screen is the whole stack: Back from it does not bring the sign-in form back.
    expect(props.navigation.replace).not.toHaveBeenCalled();
    expect(ToastCenter.getSnapshot().text).toBe(shown);
    // The start rule replaces the form's route, which unmounts it.
    view.unmount();
    // Here the rows part: leaving the form clears the sent-code note to null, while
    // 'bind_third_success' survives the unmount.
    expect(ToastCenter.getSnapshot().text).toBe(afterLeaving);
    ToastCenter._resetForTests();
  });

  it('signs up, signs in and applies the start rule; a missing id logs "100"', async () => {
    // An empty sign-up answer carries no id, which is the case where the success event has to fall
    // back to the user id '100'.
    cloud.nimb_tel_appRegister.mockResolvedValue(envelope(null));
    cloud.nimb_tel_appLogin.mockResolvedValue(envelope({ access_token: 'tok' }));
    cloud.nimb_userHomeBaseInfo.mockResolvedValue(envelope({ homeNum: 0 }));
    const props = screenProps({ registerType: 1 });
    render(<Register {...props} />);
    fillForm();
    press('register.submit');
    // Consent was not ticked, so the submit press opens the agreement dialog, and its right button
    // carries the sign-up on.
    press('register.agree.footer.right');
    await waitFor(() => expect(props.navigation.reset).toHaveBeenCalledWith('SVCNSimpleAddHome'));
    // The start screen is the whole stack: Back from it does not bring the sign-in form back.
    expect(props.navigation.replace).not.toHaveBeenCalled();
    expect(cloud.nimb_tel_appRegister).toHaveBeenCalledWith('13900001111', 'abc123', '12345', true);
    expect(SVCNAnalyticsUtil._logEvent).toHaveBeenCalledWith('register_submit', expect.objectContaining({ action_value: 'success', userId: '100' }));
  });
});

describe('SVCNResetPassword', () => {
  it('logs the press even when a check refuses, and goes back after a reset', async () => {
    const props = screenProps();
    render(<SVCNResetPassword {...props} />);
    type('reset_password.phone', '13800138000');
    type('reset_password.code.input', '12345');
    type('reset_password.password', 'abc123');
    // The repeat differs in its last character only, so the phone check passes and the comparison
    // is the check that refuses. Later just this field is corrected; the other values stay in the
    // form for the second press.
    type('reset_password.repeat', 'abc124');
    press('reset_password.submit');
    expect(toast).toHaveBeenCalledWith('tiwce_pd_dif');
    expect(SVCNAnalyticsUtil._logEvent).toHaveBeenCalledWith('forgot_password_submit', expect.objectContaining({ account: '13800138000' }));
    cloud.nimb_tel_resetPassword.mockResolvedValue(envelope());
    type('reset_password.repeat', 'abc123');
    press('reset_password.submit');
    await waitFor(() => expect(props.navigation.goBack).toHaveBeenCalled());
    expect(cloud.nimb_tel_resetPassword).toHaveBeenCalledWith('13800138000', 'abc123', '12345', true);
    expect(toast).toHaveBeenCalledWith('update_success');
  });
});

describe('SVCNBindEmail', () => {
  it('binds with the pending identity, keeps its avatar and leaves the last sign-in number alone', async () => {
    // The stored number differs from the one typed below, so a binding that overwrote the last
    // sign-in number would show up in the final assertion.
    StorageHelper.saveLoginAccount('13800138000');
    StorageHelper.setTempThirdAvatar('https://pic');
    cloud.nimb_SVCNThirdAccountBind.mockResolvedValue(envelope({ data: { access_token: 'tok' } }));
    cloud.nimb_userHomeBaseInfo.mockResolvedValue(envelope({}));
    const props = screenProps({ data: { id: 'ticket' }, info: { register: 1 }, loginType: 4, clientId: 'wx' });
    render(<SVCNBindEmail {...props} />);
    // This number has 10 digits and is refused only on the press: bindSubmitEnable asks for a
    // phone that is not empty and a code of at least 5 characters, and leaves the number's
    // validity to a later check.
    type('bind_phone.phone', '1390000111');
    type('bind_phone.code.input', '12345');
    press('bind_phone.submit');
    expect(toast).toHaveBeenCalledWith('输入有效的手机号码');
    type('bind_phone.phone', '13900001111');
    press('bind_phone.submit');
    await waitFor(() => expect(props.navigation.reset).toHaveBeenCalledWith('SVCNSimpleAddHome'));
    // The start screen is the whole stack: Back from it does not bring the sign-in form back.
    expect(props.navigation.replace).not.toHaveBeenCalled();
    // The second argument is the id from the route's data and the third is its loginType, so the
    // pending identity has to reach the screen through the route parameters.
    expect(cloud.nimb_SVCNThirdAccountBind).toHaveBeenCalledWith('13900001111', 'ticket', 4, '12345');
    expect(await StorageHelper.getThirdAvatar()).toBe('https://pic');
    expect(await StorageHelper.getLoginAccount()).toBe('13800138000');
  });

  it('shows the set-password title for register 2', () => {
    render(<SVCNBindEmail {...screenProps({ data: { id: 't' }, info: { register: 2 } })} />);
    expect(screen.getByTestId('bind_phone.heading')).toHaveTextContent('set_pd');
  });
});

describe('SVCNChangePassword', () => {
  function fill(current: string, next: string, repeat: string) {
    type('change_password.current', current);
    type('change_password.new', next);
    type('change_password.repeat', repeat);
  }

  // Row one passes the checks for an empty current password, validity and repeat, and stops at the
  // last one, new equals current. Row two stops at the repeat, since '' is not 'abc123'. Its
  // submit still works because changePasswordEnable does not look at the repeat, and 'old' needs
  // only to be non-empty.
  it.each([
    ['abc123', 'abc123', 'abc123', 'new_pd_same_as_cur_pd'],
    ['old', 'abc123', '', 'tiwce_pd_dif'],
  ])('refuses %p -> %p / %p on the phone with %p', (current, next, repeat, key) => {
    render(<SVCNChangePassword {...screenProps()} />);
    fill(current, next, repeat);
    press('change_password.submit');
    expect(toast).toHaveBeenCalledWith(key);
    expect(cloud.nimb_SVCNChangePassword).not.toHaveBeenCalled();
  });

  it('after a change clears the store, resets to Login, then drops the IoT link', async () => {
    // Each fake pushes its name when it is called, and the exact array comparison fails on a wrong
    // order as well as on a step that runs twice. Account deletion below expects another order,
    // with the link dropped before Login.
    const order: string[] = [];
    jest.spyOn(StorageHelper, 'clearAllData').mockImplementation(async () => void order.push('clear'));
    toLogin.mockImplementation(() => order.push('login'));
    (IotLink.disconnect as jest.Mock).mockImplementation(async () => void order.push('iot'));
    cloud.nimb_SVCNChangePassword.mockResolvedValue(envelope());
    render(<SVCNChangePassword {...screenProps()} />);
    fill('old1', 'new123', 'new123');
    press('change_password.submit');
    await waitFor(() => expect(order).toEqual(['clear', 'login', 'iot']));
    expect(toast).toHaveBeenCalledWith('update_success_login');
  });
});

describe('Account', () => {
  async function mountAccount(token = 'tok') {
    // The token has to be set before the render, because the account actions depend on it; passing
    // an empty string gives the case without a token.
    StorageHelper.setTempToken(token);
    const props = screenProps({ accountValue: 'route-account' });
    render(<Account {...props} />);
    await waitFor(() => expect(wechat.isWXAppInstalled).toHaveBeenCalled());
    // An empty async act lets promise callbacks that are already due, and the state updates they
    // cause, finish before a test looks at the screen.
    await act(async () => {});
    return props;
  }

  it('shows the stored record, "User" without a name, and the linked-accounts row only with WeChat', async () => {
    await StorageHelper.saveUserInfo({ account: '13800138000' });
    await mountAccount();
    // A pattern is used because a plain string would have to match the row's whole text, including
    // any label beside the value.
    expect(screen.getByTestId('account.account')).toHaveTextContent(/13800138000/);
    expect(screen.getByTestId('account.nickname')).toHaveTextContent(/User/);
    expect(screen.getByTestId('account.third_account')).toBeTruthy();
  });

  it('without WeChat there is no linked-accounts row', async () => {
    wechat.isWXAppInstalled.mockResolvedValue(false);
    await mountAccount();
    expect(screen.queryByTestId('account.third_account')).toBeNull();
  });

  it('an account with a device gets only the devices-remain dialog', async () => {
    // One entry is enough: hasDevices is true for any array that is not empty, whatever its
    // entries hold.
    cloud.nimb_getOrvathDeviceList.mockResolvedValue(envelope([{ mac: 'A' }]));
    await mountAccount();
    press('account.delete');
    await waitFor(() => expect(screen.getByTestId('account.devices_remain_dialog.title')).toBeTruthy());
    expect(cloud.nimb_deleteAccount).not.toHaveBeenCalled();
  });

  it('deletes an account without devices and resets to Login only after the store is cleared', async () => {
    const order: string[] = [];
    jest.spyOn(StorageHelper, 'clearAllData').mockImplementation(async () => void order.push('clear'));
    (IotLink.disconnect as jest.Mock).mockImplementation(async () => void order.push('iot'));
    toLogin.mockImplementation(() => order.push('login'));
    // An empty list makes hasDevices false, which opens the delete dialog in place of the
    // devices-remain one.
    cloud.nimb_getOrvathDeviceList.mockResolvedValue(envelope([]));
    cloud.nimb_deleteAccount.mockResolvedValue(envelope());
    await mountAccount();
    press('account.delete');
    await waitFor(() => expect(screen.getByTestId('account.delete_dialog.footer.right')).toBeTruthy());
    press('account.delete_dialog.footer.right');
    await waitFor(() => expect(order).toEqual(['clear', 'iot', 'login']));
    expect(toast).toHaveBeenCalledWith('successed');
  });

  it('a refused deletion keeps the sign-in', async () => {
    // A null list counts as no devices, because hasDevices accepts arrays only. The dialog
    // therefore still opens, and the refusal comes from the deletion request.
    cloud.nimb_getOrvathDeviceList.mockResolvedValue(envelope(null));
    await mountAccount();
    press('account.delete');
    await waitFor(() => expect(screen.getByTestId('account.delete_dialog.footer.right')).toBeTruthy());
    press('account.delete_dialog.footer.right');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('failed'));
    expect(toLogin).not.toHaveBeenCalled();
  });

  it('signs out without network after the short wait', async () => {
    const dismiss = jest.spyOn(LoadingUtil, 'dismissLoading').mockImplementation(() => {});
    // This promise never settles, so only the screen's own time limit can lead to the sign-in
    // screen.
    cloud.nimb_appLogout.mockImplementation(() => new Promise(() => {}));
    await mountAccount();
    press('account.sign_out');
    press('account.sign_out_dialog.footer.right');
    // The wait runs in real time, so the limit is LOGOUT_WAIT_MS plus 1500 ms of slack instead of
    // the library's default. The test's own limit is raised to 10000 ms for the same reason.
    await waitFor(() => expect(toLogin).toHaveBeenCalled(), { timeout: LOGOUT_WAIT_MS + 1500 });
    expect(cloud.nimb_appLogout).toHaveBeenCalled();
    expect(IotLink.disconnect).toHaveBeenCalled();
    // The hanging request's overlay does not stay over the sign-in screen.
    expect(dismiss).toHaveBeenCalled();
  }, 10000);

  it('with an empty token the deletion row does nothing and the nickname dialog only closes', async () => {
    await StorageHelper.saveUserInfo({ account: '1', name: 'Neo' });
    await mountAccount('');
    press('account.delete');
    // Pending work is flushed first, so that a request sent late would still be caught by the
    // check that none was made.
    await act(async () => {});
    expect(cloud.nimb_getOrvathDeviceList).not.toHaveBeenCalled();
    press('account.nickname');
    expect(screen.getByTestId('account.nickname_dialog.input').props.maxLength).toBe(16);
    // The name really changes from 'Neo' to 'Trinity', so the empty token alone stops the request:
    // nicknameSubmit returns close true with name null.
    type('account.nickname_dialog.input', 'Trinity');
    press('account.nickname_dialog.footer.right');
    await act(async () => {});
    expect(screen.queryByTestId('account.nickname_dialog.input')).toBeNull();
    expect(cloud.nimb_userInfoUpdate).not.toHaveBeenCalled();
  });

  it('a nickname of spaces only keeps the dialog open', async () => {
    await mountAccount();
    press('account.nickname');
    // Three spaces trim to an empty string, which nicknameSubmit answers with close false before
    // it looks at the token or the current name.
    type('account.nickname_dialog.input', '   ');
    press('account.nickname_dialog.footer.right');
    expect(screen.getByTestId('account.nickname_dialog.input')).toBeTruthy();
    expect(cloud.nimb_userInfoUpdate).not.toHaveBeenCalled();
  });

  it('a repeated nickname (with spaces) closes the dialog and sends nothing; a new one is sent trimmed', async () => {
    await StorageHelper.saveUserInfo({ account: '1', name: 'Neo' });
    await mountAccount();
    press('account.nickname');
    // '  Neo ' trims to 'Neo', equal to the stored name, so the dialog closes with nothing to
    // send. The second opening trims ' Trinity ' to 'Trinity', a real change, and sends it without
    // the spaces.
    type('account.nickname_dialog.input', '  Neo ');
    press('account.nickname_dialog.footer.right');
    expect(cloud.nimb_userInfoUpdate).not.toHaveBeenCalled();
    cloud.nimb_userInfoUpdate.mockResolvedValue(envelope());
    press('account.nickname');
    type('account.nickname_dialog.input', ' Trinity ');
    press('account.nickname_dialog.footer.right');
    await waitFor(() => expect(cloud.nimb_userInfoUpdate).toHaveBeenCalledWith({ name: 'Trinity' }, true));
  });

  it('shows what the cloud holds over the record kept at sign-in, and keeps it for the next opening', async () => {
    await StorageHelper.saveUserInfo({ account: '13800138000', name: 'Old', picture: 'https://pic/wx' });
    cloud.nimb_getUserInfo.mockResolvedValue(envelope({ account: '13800138000', name: 'New', avatar: 'https://files/a.png' }));
    await mountAccount();
    await waitFor(() => expect(screen.getByTestId('account.nickname')).toHaveTextContent(/New/));
    expect(screen.getByTestId('account.avatar.image').props.source).toEqual({ uri: 'https://files/a.png' });
    // The stored record is a merge: name and avatar come from the cloud, while picture, which the
    // cloud's answer lacks, is kept from sign-in.
    expect(await StorageHelper.getUserInfo()).toEqual({ account: '13800138000', name: 'New', avatar: 'https://files/a.png', picture: 'https://pic/wx' });
  });

  it('asks the cloud again after a nickname change; a failed ask keeps what is shown', async () => {
    await StorageHelper.saveUserInfo({ account: '1', name: 'Neo' });
    cloud.nimb_getUserInfo.mockResolvedValueOnce(envelope({ account: '1', name: 'Neo' }));
    cloud.nimb_userInfoUpdate.mockResolvedValue(envelope());
    await mountAccount();
    // Queued only after the first mount has used up its own answer, so this one goes to the
    // question that follows the nickname change.
    cloud.nimb_getUserInfo.mockResolvedValueOnce(envelope({ account: '1', name: 'Trinity' }));
    press('account.nickname');
    type('account.nickname_dialog.input', 'Trinity');
    press('account.nickname_dialog.footer.right');
    await waitFor(() => expect(cloud.nimb_getUserInfo).toHaveBeenCalledTimes(2));
    expect((await StorageHelper.getUserInfo())?.name).toBe('Trinity');
    // The remounted screen gets an error for its question, so the name it shows can come only from
    // the record saved after the change.
    cloud.nimb_getUserInfo.mockRejectedValueOnce(new Error('Network request failed'));
    screen.unmount();
    await mountAccount();
    expect(screen.getByTestId('account.nickname')).toHaveTextContent(/Trinity/);
  });

  // avatarInitial splits by code point. The cat is two UTF-16 units but one code point and stays
  // whole; the flag is two code points, so only its first half is drawn. Upper-casing turns 'n'
  // into 'N' and leaves the Chinese character as it is.
  it.each([
    ['an emoji', '🐱猫', '🐱'],
    ['a flag made of two code points', '🇨🇳x', '🇨'],
    ['a Latin name', 'neo', 'N'],
    ['a Chinese name', '张三', '张'],
  ])('draws the first character of %s as the avatar letter', async (_name, nickname, initial) => {
    // Without a third-party avatar, and with none in the saved record, there is no picture to
    // show, so the letter is drawn.
    jest.spyOn(StorageHelper, 'getThirdAvatar').mockResolvedValue(undefined);
    await StorageHelper.saveUserInfo({ account: '1', name: nickname });
    await mountAccount();
    expect(screen.getByTestId('account.avatar.initial')).toHaveTextContent(initial);
    expect(screen.getByTestId('account.avatar.initial').props.children).not.toContain('\uFFFD');
  });

  it('sends the deletion even when the analytics step never calls back', async () => {
    // This stub drops any callback it is given, so a deletion that waited for the event to be
    // logged would never be sent.
    jest.spyOn(SVCNAnalyticsUtil, '_logEvent').mockImplementation(() => {});
    cloud.nimb_getOrvathDeviceList.mockResolvedValue(envelope([]));
    cloud.nimb_deleteAccount.mockResolvedValue(envelope());
    await mountAccount();
    press('account.delete');
    await waitFor(() => expect(screen.getByTestId('account.delete_dialog.footer.right')).toBeTruthy());
    press('account.delete_dialog.footer.right');
    await waitFor(() => expect(cloud.nimb_deleteAccount).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(toLogin).toHaveBeenCalled());
  });
});

describe('SVCNThirdAccount', () => {
  it('shows only the WeChat row on Android, links after authorisation and reloads', async () => {
    cloud.nimb_getThirdChannel.mockResolvedValue(envelope([]));
    cloud.nimb_authorizeBindUser.mockResolvedValue(envelope());
    wechat.sendAuthRequest.mockResolvedValue({ code: 'c1' });
    StorageHelper.setTempToken('tok');
    render(<SVCNThirdAccount {...screenProps({})} />);
    await act(async () => {});
    expect(screen.queryByTestId('third_account.apple')).toBeNull();
    expect(screen.getByTestId('third_account.wechat.action')).toHaveTextContent('new_bind');
    // The new list is put in place before the press, so the reload after linking reads it.
    // channelMap then has a 'WeiXin' entry and the label turns from 'new_bind' to 'unbind1'. The
    // record has no nickName, so the name stays blank.
    cloud.nimb_getThirdChannel.mockResolvedValue(envelope([{ type: 'WeiXin' }]));
    press('third_account.wechat');
    await waitFor(() => expect(screen.getByTestId('third_account.wechat.action')).toHaveTextContent('unbind1'));
    expect(cloud.nimb_authorizeBindUser).toHaveBeenCalledWith(expect.any(String), 'c1', 'WeiXin');
    expect(screen.getByTestId('third_account.wechat.nick')).toHaveTextContent('');
  });

  it('a cancelled authorisation sends nothing; unlinking after confirm reloads', async () => {
    setNativePlatform('ios');
    cloud.nimb_getThirdChannel.mockResolvedValue(envelope([{ type: 'Apple', nickName: 'n' }]));
    wechat.sendAuthRequest.mockRejectedValue(new Error('cancel'));
    StorageHelper.setTempToken('tok');
    render(<SVCNThirdAccount {...screenProps({})} />);
    await waitFor(() => expect(screen.getByTestId('third_account.apple.action')).toHaveTextContent('unbind1'));
    press('third_account.wechat');
    await act(async () => {});
    expect(cloud.nimb_authorizeBindUser).not.toHaveBeenCalled();
    // Both events of the press were logged before the authorisation answered.
    const linkEvents = (SVCNAnalyticsUtil._logEvent as jest.Mock).mock.calls.filter(([key]) => key === 'account_manage_link_result');
    // The press logs two events whose values differ only in letter case, and the comparison fixes
    // both spellings and their order.
    expect(linkEvents.map(([, fields]) => fields.action_value)).toEqual(['weiXin', 'weixin']);
    expect(linkEvents[0][1]).toMatchObject({ action_type: 'account_manage', action_tag: 'me', action: 'link_result' });
    cloud.nimb_authorizeUnbindUser.mockResolvedValue(envelope());
    press('third_account.apple');
    // The first press only opens the confirm dialog. The empty list is set before the
    // confirmation, so the reload that follows the unlinking finds no Apple record.
    cloud.nimb_getThirdChannel.mockResolvedValue(envelope([]));
    press('third_account.unbind_dialog.footer.right');
    await waitFor(() => expect(screen.getByTestId('third_account.apple.action')).toHaveTextContent('new_bind'));
    expect(cloud.nimb_authorizeUnbindUser).toHaveBeenCalledWith('Apple');
  });
});
