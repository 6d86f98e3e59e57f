import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '../app/navigation/screenTypes';
import { SVCNAnalyticsUtil } from '../app/SVCNAnalyticsUtil';
import { SVCNNetConstants } from '../cloud/SVCNNetConstants';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { strings } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNCommonBtnView } from '../ui/SVCNCommonBtnView';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { TextInputView } from '../ui/TextInputView';
import { TitleBar } from '../ui/TitleBar';
import { UIImages } from '../ui/UIImages';
import { isValidPassword, isValidPhone, PASSWORD_MAX_LENGTH, passwordFormEnable, passwordFormError, PHONE_MAX_LENGTH, stripSpaces } from './accountRules';
import { accountStyles } from './accountStyles';
import { sendVerifyCode } from './sendCode';
import { countdownLabel, SendCodeCountdown } from './SendCodeCountdown';
import { SmsCodeRow } from './SmsCodeRow';

interface State {
  emailAccount: string;
  verCode: string;
  passwordText: string;
  comfirePasswordText: string;
  verCodeText: string;
  getCodeAble: boolean;
  submitBtnEnable: boolean;
  showPdError1: boolean;
  showPdError2: boolean;
}

type Field = 'emailAccount' | 'verCode' | 'passwordText' | 'comfirePasswordText';

/** A new password with the account's mobile number and an SMS code; no sign-in needed. */
export class SVCNResetPassword extends SVCNBaseComponent<ScreenProps, State> {
  state: State = {
    emailAccount: '',
    verCode: '',
    passwordText: '',
    comfirePasswordText: '',
    verCodeText: strings('send_code'),
    getCodeAble: false,
    submitBtnEnable: false,
    showPdError1: !isValidPassword(''),
    showPdError2: !isValidPassword(''),
  };

  readonly countdown = new SendCodeCountdown((seconds) => {
    if (seconds === null) this.setState({ verCodeText: strings('send_code'), getCodeAble: true });
    else this.setState({ verCodeText: countdownLabel(seconds), getCodeAble: false });
  });

  componentWillUnmount(): void {
    this.countdown.dispose();
  }

  setSendButton(enabled: boolean, resetLabel: boolean): void {
    if (resetLabel) this.setState({ getCodeAble: enabled, verCodeText: strings('send_code') });
    else this.setState({ getCodeAble: enabled });
  }

  private _onField(field: Field, text: string): void {
    const value = stripSpaces(text);
    this.setState((s) => {
      const next = { ...s, [field]: value };
      return {
        ...next,
        showPdError1: !isValidPassword(next.passwordText),
        showPdError2: !isValidPassword(next.comfirePasswordText),
        submitBtnEnable: passwordFormEnable(next.emailAccount, next.passwordText, next.comfirePasswordText, next.verCode),
        getCodeAble: field === 'emailAccount' ? isValidPhone(value) : s.getCodeAble,
      };
    });
  }

  private _getVerCode = () => {
    if (!this.state.getCodeAble) return;
    void sendVerifyCode(this, this.state.emailAccount, SVCNNetConstants.VERIFY_CODE_TYPE.resetPwd, strings('input_valid_telephone_account'));
  };

  _submit = async (): Promise<void> => {
    if (!this.state.submitBtnEnable) return;
    const { emailAccount: phone, passwordText: password, comfirePasswordText: repeat, verCode } = this.state;
    // Logged for every press of the enabled button, whatever the checks decide.
    const logPress = () =>
      SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.FORGET_PASSWORD_SUBMIT, {
        action_type: 'forget_password',
        action_tag: 'sign',
        action: 'submit_button',
        action_value: '1',
        account: phone,
      });
    const error = passwordFormError(phone, password, repeat);
    if (error) {
      SVCNViewHelper.onShowToast(strings(error));
      logPress();
      return;
    }
    const request = SVCNNIMBNetUtil.nimb_tel_resetPassword(phone, password, verCode, true);
    logPress();
    try {
      await request;
    } catch {
      return;
    }
    SVCNViewHelper.onShowToast(strings('update_success'));
    this.props.navigation.goBack();
  };

  private _errorLine(text: string, failing: boolean, testID: string) {
    return (
      <Text style={accountStyles.errorLine} testID={testID}>
        {text !== '' && failing ? strings('input_password_error_tips') : ''}
      </Text>
    );
  }

  render() {
    const s = this.state;
    return (
      <View style={accountStyles.page} testID="reset_password">
        <TitleBar testID="reset_password.title" leftIcon={UIImages.back_white_ic} leftIconClick={() => this.props.navigation.goBack()} />
        <ScrollView contentContainerStyle={{ alignItems: 'center', paddingBottom: 32 }} keyboardShouldPersistTaps="handled">
          <Text style={accountStyles.heading}>{strings('reset_pd')}</Text>
          <TextInputView
            testID="reset_password.phone"
            value={s.emailAccount}
            placeholder={strings('input_telephone_account')}
            keyboardType="phone-pad"
            maxLength={PHONE_MAX_LENGTH}
            onChangeText={(t) => this._onField('emailAccount', t)}
          />
          <SmsCodeRow
            testID="reset_password.code"
            code={s.verCode}
            placeholder={strings('input_vail_code')}
            onChangeCode={(t) => this._onField('verCode', t)}
            buttonText={s.verCodeText}
            buttonEnabled={s.getCodeAble}
            onSend={this._getVerCode}
          />
          <TextInputView
            testID="reset_password.password"
            style={accountStyles.field}
            value={s.passwordText}
            placeholder={strings('input_new_password')}
            isPassword
            maxLength={PASSWORD_MAX_LENGTH}
            onChangeText={(t) => this._onField('passwordText', t)}
          />
          {this._errorLine(s.passwordText, s.showPdError1, 'reset_password.password.error')}
          <TextInputView
            testID="reset_password.repeat"
            style={accountStyles.field}
            value={s.comfirePasswordText}
            placeholder={strings('sure_new_password')}
            isPassword
            maxLength={PASSWORD_MAX_LENGTH}
            onChangeText={(t) => this._onField('comfirePasswordText', t)}
          />
          {this._errorLine(s.comfirePasswordText, s.showPdError2, 'reset_password.repeat.error')}
          <SVCNCommonBtnView
            testID="reset_password.submit"
            style={accountStyles.submit}
            btnText={strings('reset')}
            clickAble={s.submitBtnEnable}
            onPress={() => void this._submit()}
          />
        </ScrollView>
      </View>
    );
  }
}
