/*
 * Mounts the sign-in screen with the cloud, WeChat, Apple and the IoT link faked, and drives it
 * through its test ids like a user. The checks look at what reached the cloud, where navigation
 * went, what the store kept and which analytics events were logged. The fakes are reset before
 * each test, so a test sets only the answers it depends on, and does so before the press that uses
 * them.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { StorageHelper } from '../app/core/StorageHelper';
import { SVCNNetConstants } from '../cloud/SVCNNetConstants';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { AppleSignInModule } from '../platform/appleSignIn';
import { WeChat } from '../platform/wechat';
import { setNativePlatform } from '../platform/nativePlatform';
import { SplashScreen } from '../platform/splashScreen';
import { envelope, resetAccountFakes, screenProps } from './accountTestkit';
import { Login } from './Login';
import { TestWXLogin } from './TestWXLogin';

// Texts come back as their keys, so the expectations below name keys such as `user_rule`. The
// document titles come from another module and therefore appear as real text.
jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'zh' }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('../cloud/SVCNNIMBNetUtil', () => require('./accountTestkit').cloudModule());
jest.mock('../platform/iotLink', () => ({ IotLink: { disconnect: jest.fn(() => Promise.resolve()) } }));
jest.mock('../platform/appleSignIn', () => ({ AppleSignInModule: { signInWithAppleId: jest.fn() } }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('../platform/wechat', () => require('./accountTestkit').wechatModule());

const cloud = SVCNNIMBNetUtil as unknown as Record<string, jest.Mock>;
const wechat = WeChat as unknown as Record<string, jest.Mock>;
let toast: jest.SpyInstance;
let events: jest.SpyInstance;

beforeEach(() => {
  ({ toast, events } = resetAccountFakes(cloud, wechat, 'https://docs.test/terms'));
});
// Some tests switch to iOS or to the fake clock; both would leak into the next test if they were
// not put back.
afterEach(() => {
  setNativePlatform('android');
  jest.useRealTimers();
});

/**
 * The external sign-in row is drawn only after WeChat has been reported as installed, so waiting
 * for it also waits for that answer. A test without WeChat has to render the screen itself, or
 * this wait would run out.
 */
async function mountLogin() {
  const props = screenProps();
  render(<Login {...props} />);
  await waitFor(() => expect(screen.getByTestId('login.third')).toBeTruthy());
  return props;
}

/**
 * With `consent` false the box stays unticked, which makes the next submit open the consent
 * pop-up.
 */
async function fill(phone: string, password: string, consent = true) {
  fireEvent.changeText(screen.getByTestId('login.phone'), phone);
  fireEvent.changeText(screen.getByTestId('login.password'), password);
  if (consent) fireEvent.press(screen.getByTestId('login.consent.check'));
}

/**
 * Picks the `action_value` of the events logged under one key, in the order they were logged, so a
 * check against a list also catches an extra or repeated event.
 */
const eventValues = (key: string) => events.mock.calls.filter(([k]) => k === key).map(([, p]) => p.action_value);

describe('Login mount', () => {
  it('wipes the previous sign-in and shows the last number with the button still disabled', async () => {
    StorageHelper.saveToken('old-token');
    StorageHelper.saveLoginAccount('13800138000');
    // The flush gets the old sign-in written before the mount, so the missing token below is the
    // work of the clearing and not of a write that had not happened yet. The last number is
    // expected to survive that clearing.
    await StorageHelper.flush();
    await mountLogin();
    expect(StorageHelper.getTempToken()).toBe('');
    expect(await StorageHelper.getToken()).toBeUndefined();
    await waitFor(() => expect(screen.getByTestId('login.phone').props.value).toBe('13800138000'));
    expect(screen.getByTestId('login.submit')).toBeDisabled();
  });

  // iOS is included because the Apple button sits in the same row as the WeChat one and disappears
  // with it.
  it.each(['android', 'ios'] as const)('without WeChat shows no external sign-in on %s', async (platform) => {
    setNativePlatform(platform);
    wechat.isWXAppInstalled.mockResolvedValue(false);
    render(<Login {...screenProps()} />);
    await waitFor(() => expect(wechat.isWXAppInstalled).toHaveBeenCalled());
    expect(screen.queryByTestId('login.third')).toBeNull();
  });
});

describe('phone sign-in', () => {
  // The first three numbers have the right length but 0, 1 or 2 as second digit; the last two have
  // ten and twelve digits. The button is enabled for all of them, since the refusal comes from the
  // check made after the press and not from a disabled button.
  it.each([
    ['10800138000', 'x', 'input_valid_telephone_account'],
    ['11800138000', 'x', 'input_valid_telephone_account'],
    ['12800138000', 'x', 'input_valid_telephone_account'],
    ['1380013800', 'x', 'input_valid_telephone_account'],
    ['138001380001', 'x', 'input_valid_telephone_account'],
  ])('%p refuses with %p and sends nothing', async (phone, password, key) => {
    await mountLogin();
    await fill(phone, password);
    fireEvent.press(screen.getByTestId('login.submit'));
    expect(toast).toHaveBeenCalledWith(key);
    expect(cloud.nimb_tel_appLogin).not.toHaveBeenCalled();
  });

  // The pasted `138 0013 8000` has to reach the cloud, the stored last number and the user record
  // as `13800138000`. `homeNum` arrives as the text `'0'` and must still count as having no home.
  // The user record holds the number alone, without the token.
  it('removes spaces of a pasted number and lands on the first-home screen without a home', async () => {
    cloud.nimb_tel_appLogin.mockResolvedValue(envelope({ access_token: 'tok', expires_in: 7200 }));
    cloud.nimb_userHomeBaseInfo.mockResolvedValue(envelope({ homeNum: '0' }));
    const { navigation } = await mountLogin();
    await fill('138 0013 8000', 'a');
    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('SVCNSimpleAddHome'));
    expect(cloud.nimb_tel_appLogin).toHaveBeenCalledWith('13800138000', 'a', true);
    expect(StorageHelper.getTempToken()).toBe('tok');
    expect(await StorageHelper.getLoginAccount()).toBe('13800138000');
    expect(await StorageHelper.getUserInfo()).toEqual({ account: '13800138000' });
    expect(eventValues('login_click_button')).toEqual(['success']);
  });

  // The home answer travels along as a route parameter, unlike the external sign-in of a known
  // user below, which opens the tabs without any.
  it('opens the tabs with the start information for a user with homes', async () => {
    cloud.nimb_tel_appLogin.mockResolvedValue(envelope({ access_token: 'tok' }));
    cloud.nimb_userHomeBaseInfo.mockResolvedValue(envelope({ homeNum: 2, homeId: 'h' }));
    const { navigation } = await mountLogin();
    await fill('13800138000', 'abc123');
    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('HomeNavigator', { homeBaseInfo: { homeNum: 2, homeId: 'h' } }));
  });

  // No sign-in answer is set here: what the reset fake returns by default counts as the refusal.
  it('a refused sign-in logs "failed" and stays', async () => {
    const { navigation } = await mountLogin();
    await fill('13800138000', 'wrong');
    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(eventValues('login_click_button')).toEqual(['failed']));
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  // The submit button works without consent, and the press opens the pop-up instead of signing in.
  // Declining with the left button must leave the box unticked, so the second press asks again.
  // Agreeing with the right button ticks the box and carries on with the sign-in that was asked
  // for, without a third press.
  it('asks for consent first: declining sends nothing, agreeing checks the box and signs in', async () => {
    cloud.nimb_tel_appLogin.mockResolvedValue(envelope({ access_token: 'tok' }));
    cloud.nimb_userHomeBaseInfo.mockResolvedValue(envelope({ homeNum: 1 }));
    await mountLogin();
    await fill('13800138000', 'abc123', false);
    fireEvent.press(screen.getByTestId('login.submit'));
    fireEvent.press(screen.getByTestId('login.agree.footer.left'));
    expect(cloud.nimb_tel_appLogin).not.toHaveBeenCalled();
    expect(screen.getByTestId('login.consent.check')).toHaveProp('accessibilityState', { checked: false, disabled: false });
    fireEvent.press(screen.getByTestId('login.submit'));
    fireEvent.press(screen.getByTestId('login.agree.footer.right'));
    await waitFor(() => expect(cloud.nimb_tel_appLogin).toHaveBeenCalled());
    expect(screen.getByTestId('login.consent.check')).toHaveProp('accessibilityState', { checked: true, disabled: false });
  });
});

describe('WeChat sign-in', () => {
  // Runs a WeChat sign-in up to the moment the cloud is asked, with `answer` as the cloud's reply.
  // What the screen does with that reply may still be under way on return, so the tests wait for
  // the effect they check.
  async function wechatWith(answer: unknown) {
    wechat.sendAuthRequest.mockResolvedValue({ code: 'wx-code' });
    cloud.nimb_AuthorizeWeiXin.mockResolvedValue(envelope(answer));
    const props = await mountLogin();
    fireEvent.press(screen.getByTestId('login.consent.check'));
    fireEvent.press(screen.getByTestId('login.third.wechat'));
    await waitFor(() => expect(cloud.nimb_AuthorizeWeiXin).toHaveBeenCalledWith('wx-code', expect.any(String)));
    return props.navigation;
  }

  // `register` as the text `'1'` must be treated like the number 1. The whole parameter object is
  // searched for the one-time code, so it cannot slip through in a nested field either. The
  // picture is kept as a temporary avatar, which `AccountSession.storeThirdSignIn` falls back to
  // when a later answer has no picture.
  it('an identity without account (register given as text) opens the binding screen without the code', async () => {
    const navigation = await wechatWith({ register: '1', data: { id: 'ticket', picture: 'https://pic' } });
    await waitFor(() => expect(navigation.push).toHaveBeenCalled());
    const [route, params] = navigation.push.mock.calls[0];
    expect(route).toBe('SVCNBindEmail');
    expect(params).toMatchObject({ data: { id: 'ticket' }, loginType: 4 });
    expect(JSON.stringify(params)).not.toContain('wx-code');
    expect(StorageHelper.getTempThirdAvatar()).toBe('https://pic');
    expect(eventValues('other_logins_authorize_result')).toEqual(['authorize_success']);
  });

  // `toHaveBeenCalledWith` compares the whole argument list, so this also proves that no start
  // information is passed. Of the three fields in the answer only the picture may remain in the
  // user record; the access token is kept separately and the refresh token must not show up there.
  it('a known user goes to the tabs with the token alone and keeps no token in the user record', async () => {
    const navigation = await wechatWith({ register: 0, data: { access_token: 'tok', refresh_token: 'r', picture: 'https://pic' } });
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('HomeNavigator'));
    expect(StorageHelper.getTempToken()).toBe('tok');
    expect(await StorageHelper.getUserInfo()).toEqual({ picture: 'https://pic' });
    expect(await StorageHelper.getThirdAvatar()).toBe('https://pic');
  });

  // 2 is neither the known user (0) nor the identity without account (1). The toast is compared
  // with real text, not with a key, because this message does not go through the faked `strings`.
  it('any other answer shows the literal failure toast', async () => {
    await wechatWith({ register: 2 });
    await waitFor(() => expect(toast).toHaveBeenCalledWith('登录失败'));
  });

  // The choice of provider is logged even though the user backs out, so `login_other_logins` has
  // its entry while the result event says `back_logins`.
  it('a backed-out authorisation logs "back_logins" and sends nothing', async () => {
    wechat.sendAuthRequest.mockRejectedValue(new Error('cancel'));
    await mountLogin();
    fireEvent.press(screen.getByTestId('login.consent.check'));
    fireEvent.press(screen.getByTestId('login.third.wechat'));
    await waitFor(() => expect(eventValues('other_logins_authorize_result')).toEqual(['back_logins']));
    expect(eventValues('login_other_logins')).toEqual(['weixin']);
    expect(cloud.nimb_AuthorizeWeiXin).not.toHaveBeenCalled();
  });
});

describe('Apple sign-in', () => {
  const apple = AppleSignInModule.signInWithAppleId as jest.Mock;

  // The platform is set before mounting because rendering reads it to decide whether the Apple
  // button is drawn. The row that holds the button still depends on WeChat being installed.
  async function pressApple() {
    setNativePlatform('ios');
    const props = await mountLogin();
    fireEvent.press(screen.getByTestId('login.consent.check'));
    fireEvent.press(screen.getByTestId('login.third.apple'));
    return props.navigation;
  }

  // The binding screen gets login type 3 here, against 4 for WeChat, together with the client id
  // that was sent to the cloud. The identity token itself must not travel along.
  it('an identity without account opens the binding screen with the Apple login type and client id', async () => {
    apple.mockResolvedValue({ identityToken: 'apple-id-token' });
    cloud.nimb_AuthorizeApple.mockResolvedValue(envelope({ register: 1, data: { id: 'ticket' } }));
    const navigation = await pressApple();
    await waitFor(() => expect(navigation.push).toHaveBeenCalled());
    expect(cloud.nimb_AuthorizeApple).toHaveBeenCalledWith('apple-id-token', SVCNNetConstants.APPLE_CLIENTID);
    expect(navigation.push).toHaveBeenCalledWith('SVCNBindEmail', expect.objectContaining({ loginType: 3, clientId: SVCNNetConstants.APPLE_CLIENTID }));
    expect(JSON.stringify(navigation.push.mock.calls[0][1])).not.toContain('apple-id-token');
    expect(eventValues('login_other_logins')).toEqual(['apple']);
  });

  it('an answer without identity token sends nothing; the 30 s timer then logs "no_response"', async () => {
    apple.mockResolvedValue({});
    // The fake clock has to be in place before the press, so that the 30 s timer is created on it
    // and can be run out by hand.
    jest.useFakeTimers();
    await pressApple();
    // An empty `act` lets Apple's answer work through its promises, so the checks that nothing was
    // sent or logged are not made too early.
    await act(async () => {});
    expect(cloud.nimb_AuthorizeApple).not.toHaveBeenCalled();
    expect(eventValues('other_logins_authorize_result')).toEqual([]);
    act(() => jest.advanceTimersByTime(30000));
    expect(eventValues('other_logins_authorize_result')).toEqual(['no_response']);
  });

  // The cloud gets no answer set for this call. The result event still says `authorize_success`
  // because it reports the outcome of Apple's authorisation, not that of the cloud request after
  // it.
  it('a failed authorisation call toasts "failed"', async () => {
    apple.mockResolvedValue({ identityToken: 't' });
    await pressApple();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('failed'));
    expect(eventValues('other_logins_authorize_result')).toEqual(['authorize_success']);
  });
});

describe('documents', () => {
  it('fetches both addresses once the screen is drawn, not while it mounts', async () => {
    // Given a Login just committed
    render(<Login {...screenProps()} />);
    // Then nothing is asked before the frame is painted
    expect(cloud.nimb_fetchFilePath).not.toHaveBeenCalled();
    // When the frame is painted, then the terms (4) and the privacy policy (5) are asked for
    await waitFor(() => expect(cloud.nimb_fetchFilePath).toHaveBeenCalledTimes(2));
    // The order follows `prefetch`, which asks for the terms before the privacy policy.
    expect(cloud.nimb_fetchFilePath.mock.calls).toEqual([
      ['用户协议', 4, false],
      ['隐私政策', 5, false],
    ]);
  });

  // Unmounting cancels the fetch that was queued for after the paint. Moving the clock on by 1000
  // ms gives that task ample time to run if it had been left in place.
  it('a Login gone before its frame asks for nothing', async () => {
    jest.useFakeTimers();
    render(<Login {...screenProps()} />).unmount();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(cloud.nimb_fetchFilePath).not.toHaveBeenCalled();
  });

  // The answers are held back, so the address is still empty at the tap and a third request goes
  // out beside the two of the pre-fetch. All three then resolve with the same address, but only
  // the one started by the tap may open it: exactly one push.
  it('a tap before the pre-fetch answered fetches the address and opens it', async () => {
    const pending: ((value: unknown) => void)[] = [];
    cloud.nimb_fetchFilePath.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    const { navigation } = await mountLogin();
    await waitFor(() => expect(cloud.nimb_fetchFilePath).toHaveBeenCalledTimes(2));
    fireEvent.press(screen.getByTestId('login.consent.rule'));
    expect(cloud.nimb_fetchFilePath).toHaveBeenCalledTimes(3);
    expect(cloud.nimb_fetchFilePath).toHaveBeenLastCalledWith('用户协议', 4, false);
    await act(async () => pending.forEach((resolve) => resolve(envelope({ path: 'https://docs.test/terms' }))));
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('UrlWebView', { url: 'https://docs.test/terms', title: 'user_rule' });
  });

  it('a second tap opens the stored address without a request', async () => {
    const { navigation } = await mountLogin();
    await waitFor(() => expect(cloud.nimb_fetchFilePath).toHaveBeenCalledTimes(2));
    // Lets the answers of the pre-fetch be stored; without this the tap could find the address
    // still empty and send a request.
    await act(async () => {});
    // Forgets the two calls of the pre-fetch but keeps the fake's answers, so the last check
    // counts only what the tap causes.
    cloud.nimb_fetchFilePath.mockClear();
    fireEvent.press(screen.getByTestId('login.consent.rule'));
    expect(navigation.push).toHaveBeenCalledWith('UrlWebView', { url: 'https://docs.test/terms', title: 'user_rule' });
    expect(cloud.nimb_fetchFilePath).not.toHaveBeenCalled();
  });
});

describe('native splash screen', () => {
  let hide: jest.SpyInstance;
  beforeEach(() => {
    // Set before the screen mounts, since the mount starts the 2000 ms delay and it has to run on
    // the fake clock.
    jest.useFakeTimers();
    hide = jest.spyOn(SplashScreen, 'hide').mockImplementation(() => undefined);
  });
  afterEach(() => hide.mockRestore());

  // Stepping to 1999 ms and then one more pins the delay from both sides: a shorter one fails the
  // first check, a longer one the second.
  it.each([
    ['the sign-in screen', () => <Login {...screenProps()} />],
    ['the WeChat test page', () => <TestWXLogin {...screenProps()} />],
  ])('%s hides it 2000 ms after it mounts', async (_name, element) => {
    const view = render(element());
    try {
      await act(async () => jest.advanceTimersByTime(1999));
      expect(hide).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(hide).toHaveBeenCalledTimes(1);
    } finally {
      // Unmounted under the fake clock: the library's clean-up waits on real timers.
      view.unmount();
    }
  });
});
