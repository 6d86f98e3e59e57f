/*
 * Sets a new password from a phone number, an SMS code and the password typed twice, then returns
 * to the previous screen. The state shape, its starting values and the field updates come from the
 * helpers that the sign-up form uses too. _submit runs the local check first and the request
 * second, and logs the press once on either path.
 */
import React from 'react';

import { SVCNAnalyticsUtil } from '../app/core/SVCNAnalyticsUtil';
import { SVCNNetConstants } from '../cloud/SVCNNetConstants';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { strings } from '../texts';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { AccountFormScreen, initialPasswordCodeState, passwordCodeFieldUpdate, type PasswordCodeField, type PasswordCodeState } from './accountFormScreen';
import { passwordFormError } from './accountScreenRules';
import { FormPage, SubmitButton } from './accountViews';
import { PasswordCodeFields } from './passwordCodeFields';
import { sendVerifyCode } from './sendCode';

/** A new password with the account's mobile number and an SMS code; no sign-in needed. */
export class SVCNResetPassword extends AccountFormScreen<PasswordCodeState> {
  state: PasswordCodeState = initialPasswordCodeState();

  private _onField = (field: PasswordCodeField, text: string): void => {
    this.setState(passwordCodeFieldUpdate(field, text));
  };

  /**
   * The resetPwd type goes with the request, which sets this code apart from the one asked for at
   * sign-up.
   */
  private _getVerCode = () => {
    if (!this.state.getCodeAble) return;
    void sendVerifyCode(this, this.state.emailAccount, SVCNNetConstants.VERIFY_CODE_TYPE.resetPwd, strings('input_valid_telephone_account'));
  };

  _submit = async (): Promise<void> => {
    // Tested here because the code fields' onSubmit reaches this method without passing the
    // button.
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
    // The request is started, the press logged, and only then is the answer awaited, so the event
    // does not wait for the server and says nothing about the result. No await stands between the
    // call and the try, so a rejection is still caught there.
    const request = SVCNNIMBNetUtil.nimb_tel_resetPassword(phone, password, verCode, true);
    logPress();
    try {
      await request;
    } catch {
      // On failure the screen stays open with the typed values, and the toast and goBack below are
      // skipped.
      return;
    }
    SVCNViewHelper.onShowToast(strings('update_success'));
    this.props.navigation.goBack();
  };

  render() {
    const s = this.state;
    return (
      <FormPage testID="reset_password" heading={strings('reset_pd')} onBack={() => this.props.navigation.goBack()}>
        <PasswordCodeFields
          idPrefix="reset_password"
          form={s}
          passwordPlaceholder={strings('input_new_password')}
          repeatPlaceholder={strings('sure_new_password')}
          onField={this._onField}
          onSend={this._getVerCode}
          onSubmit={() => void this._submit()}
        />
        <SubmitButton testID="reset_password.submit" text={strings('reset')} enabled={s.submitBtnEnable} onPress={() => void this._submit()} />
      </FormPage>
    );
  }
}
