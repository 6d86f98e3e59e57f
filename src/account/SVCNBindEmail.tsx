/*
 * Collects a phone number and an SMS code, sends them with the third-party id from the route
 * params, and turns the answer into a stored sign-in. The field handlers recompute the enabled
 * flags on each edit, and the send and submit handlers test those flags before acting.
 * _submitAndLogin covers the checks, the request and its log events; _saveTokenAndToMain then
 * stores the result and hands the token to toStart. A failed request leaves the user on the form
 * with nothing stored.
 */
import React from 'react';
import { Text } from 'react-native';

import { StorageHelper } from '../app/core/StorageHelper';
import type { LoginInfo } from '../app/core/StorageRecord';
import { SVCNNetConstants } from '../cloud/SVCNNetConstants';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { strings } from '../texts';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { AccountSession } from './AccountSession';
import { logBindPhone, noResponseTimer, REQUEST_NO_RESPONSE_MS } from './accountEvents';
import { fieldUpdate } from './accountForm';
import { AccountFormScreen, type SendCodeState } from './accountFormScreen';
import { isValidPhone, registerFlag, type ThirdAuthResult } from './accountRules';
import { bindSubmitEnable } from './accountScreenRules';
import { accountStyles } from './accountStyles';
import { FormPage, PhoneField, SubmitButton } from './accountViews';
import { sendVerifyCode } from './sendCode';
import { toStart } from './signInSteps';
import { SmsCodeRow } from './SmsCodeRow';
// Loaded with the screen, which counts down with its own timer.
import './TimerUtil';

/**
 * Used for the code request and for submit, so both report a bad number in the same words.
 */
const INVALID_PHONE = '输入有效的手机号码';

interface State extends SendCodeState {
  emailAccount: string;
  verCode: string;
  submitBtnEnable: boolean;
  /**
   * Changes the heading only; the fields and the request are the same either way.
   */
  setPdFlag: boolean;
}

/** Binds a WeChat or Apple identity without account to a mobile number, then signs in. */
export class SVCNBindEmail extends AccountFormScreen<State> {
  state: State = { emailAccount: '', verCode: '', verCodeText: strings('send_code'), getCodeAble: false, submitBtnEnable: false, setPdFlag: false };

  componentDidMount(): void {
    const info = this.params.info as ThirdAuthResult | undefined;
    if (registerFlag(info) === 2) this.setState({ setPdFlag: true });
  }

  /**
   * A phone edit can move both flags: the code button depends on the phone alone, submit on phone
   * and code together. Both are worked out from `next`, which already holds the new text.
   */
  private _onPhone = (text: string) => {
    this.setState(
      fieldUpdate<State>('emailAccount', text, (next) => ({
        getCodeAble: isValidPhone(next.emailAccount),
        submitBtnEnable: bindSubmitEnable(next.emailAccount, next.verCode),
      })),
    );
  };

  /**
   * The code has no say in getCodeAble, so only the submit flag is worked out again.
   */
  private _onCode = (text: string) => {
    this.setState(fieldUpdate<State>('verCode', text, (next) => ({ submitBtnEnable: bindSubmitEnable(next.emailAccount, next.verCode) })));
  };

  private _getVerCode = () => {
    if (!this.state.getCodeAble) return;
    void sendVerifyCode(this, this.state.emailAccount, SVCNNetConstants.VERIFY_CODE_TYPE.bindTelPnone, INVALID_PHONE);
  };

  _submitAndLogin = async (): Promise<void> => {
    if (!this.state.submitBtnEnable) return;
    const { emailAccount: phone, verCode } = this.state;
    // The submit flag comes from a different rule, bindSubmitEnable, so the number is checked on
    // its own here before anything is sent.
    if (!isValidPhone(phone)) {
      SVCNViewHelper.onShowToast(INVALID_PHONE);
      return;
    }
    const data = this.params.data as { id?: unknown } | undefined;
    // Without the identity there is nothing to bind. Leaving before the timer starts also avoids a
    // 'no_response' event for a request that was never made.
    if (!data) return;
    // Logs only and leaves the request running, so a late answer is still handled and logged.
    const clearTimer = noResponseTimer(REQUEST_NO_RESPONSE_MS, () => logBindPhone('no_response', phone));
    let answer: { data?: { data?: LoginInfo } };
    try {
      answer = (await SVCNNIMBNetUtil.nimb_SVCNThirdAccountBind(phone, String(data.id ?? ''), this.params.loginType, verCode)) as typeof answer;
    } catch {
      logBindPhone('failed', phone);
      return;
    } finally {
      // Runs on success and after the return in the catch, so no timer outlives the request.
      clearTimer();
    }
    // Not awaited yet on purpose of order: the toast and the avatar step run at once, up to the
    // first await inside, then 'success' is logged, and only then does this method wait for
    // storing and navigation to finish.
    const done = this._saveTokenAndToMain(answer, phone);
    logBindPhone('success', phone);
    await done;
  };

  async _saveTokenAndToMain(answer: { data?: { data?: LoginInfo } }, phone: string): Promise<void> {
    SVCNViewHelper.onShowToast(strings('congratulationsRegistrationAndBindingAreSuccessful'));
    StorageHelper.saveThirdAvatar(StorageHelper.getTempThirdAvatar());
    // An answer without login info becomes an empty object, so reading the token below does not
    // throw.
    const loginInfo = (answer?.data?.data ?? {}) as LoginInfo;
    // The token, login info and user info are written only after this resolves. Keep the three
    // writes below it, so that they do not overlap with a session clear still under way.
    await AccountSession.whenCleared();
    const token = String(loginInfo.access_token ?? '');
    StorageHelper.saveToken(token);
    StorageHelper.saveLoginInfo(loginInfo);
    // Awaited so that the account is saved before toStart leaves this screen.
    await StorageHelper.saveUserInfo({ account: phone });
    await toStart(this.props.navigation, token, 'SVCNBindEmail._toMain', true);
  }

  render() {
    const s = this.state;
    return (
      <FormPage
        testID="bind_phone"
        heading={s.setPdFlag ? strings('set_pd') : '绑定手机号'}
        headingTestID="bind_phone.heading"
        onBack={() => this.props.navigation.goBack()}
      >
        <Text style={accountStyles.hint}>请绑定您的手机号，以帮助您获取更完整的服务</Text>
        <PhoneField testID="bind_phone.phone" value={s.emailAccount} placeholder="输入手机号" keyboardType="number-pad" onChangeText={this._onPhone} />
        <SmsCodeRow
          testID="bind_phone.code"
          code={s.verCode}
          placeholder={strings('input_vail_code')}
          onChangeCode={this._onCode}
          buttonText={s.verCodeText}
          buttonEnabled={s.getCodeAble}
          onSend={this._getVerCode}
        />
        <SubmitButton testID="bind_phone.submit" text={strings('bind_now')} enabled={s.submitBtnEnable} onPress={() => void this._submitAndLogin()} />
      </FormPage>
    );
  }
}
