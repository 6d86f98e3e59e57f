/*
 * Sends the current and the new password to the server and, once that succeeds, ends the session
 * through AccountSession. Edits pass through one handler that updates the text, the error line and
 * the submit flag together. _submit tests the flag, then runs the full check, which also covers
 * the repeated password, and only then makes the request.
 */
import React from 'react';

import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { strings } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { AccountSession } from './AccountSession';
import { fieldUpdate } from './accountForm';
import { isValidPassword } from './accountRules';
import { changePasswordEnable, changePasswordError } from './accountScreenRules';
import { FormPage, PasswordErrorLine, PasswordField, SubmitButton } from './accountViews';

interface State {
  passwordText: string;
  passwordText1: string;
  passwordText2: string;
  /**
   * Concerns the new password only; it drives the error line under that field.
   */
  showPwdError: boolean;
  submitBtnEnable: boolean;
}

type Field = 'passwordText' | 'passwordText1' | 'passwordText2';

/** Replaces the password; success ends the sign-in on this phone. */
export class SVCNChangePassword extends SVCNBaseComponent<ScreenProps, State> {
  state: State = { passwordText: '', passwordText1: '', passwordText2: '', showPwdError: false, submitBtnEnable: false };

  /**
   * Only an edit of the new password judges its format again; edits of the other two carry the
   * earlier result over from prev. The repeated password is not part of the submit flag, so it is
   * first looked at in _submit.
   */
  private _onField(field: Field, text: string): void {
    this.setState(
      fieldUpdate<State>(field, text, (next, prev, value) => ({
        showPwdError: field === 'passwordText1' ? !isValidPassword(value) : prev.showPwdError,
        submitBtnEnable: changePasswordEnable(next.passwordText, next.passwordText1),
      })),
    );
  }

  _submit = async (): Promise<void> => {
    if (!this.state.submitBtnEnable) return;
    const { passwordText: current, passwordText1: next, passwordText2: repeat } = this.state;
    // The result doubles as the text key for the toast; a falsy one lets the request go ahead.
    const error = changePasswordError(current, next, repeat);
    if (error) {
      SVCNViewHelper.onShowToast(strings(error));
      return;
    }
    try {
      await SVCNNIMBNetUtil.nimb_SVCNChangePassword(current, next);
    } catch {
      // A rejected change ends here: the session is kept, and so are the typed values.
      return;
    }
    SVCNViewHelper.onShowToast(strings('update_success_login'));
    await AccountSession.endAfterPasswordChange();
  };

  render() {
    const s = this.state;
    // Builds all three inputs, so each one is tied to its state key and handler in the same way.
    const field = (id: Field, testID: string, placeholder: 'input_cur_pd' | 'input_new_pd' | 'comfire_new_pd') => (
      <PasswordField testID={testID} value={s[id]} placeholder={strings(placeholder)} onChangeText={(t) => this._onField(id, t)} />
    );
    return (
      <FormPage testID="change_password" heading={strings('change_pd')} onBack={() => this.props.navigation.goBack()}>
        {field('passwordText', 'change_password.current', 'input_cur_pd')}
        {field('passwordText1', 'change_password.new', 'input_new_pd')}
        <PasswordErrorLine testID="change_password.new.error" value={s.passwordText1} failing={s.showPwdError} compact />
        {field('passwordText2', 'change_password.repeat', 'comfire_new_pd')}
        <SubmitButton testID="change_password.submit" text={strings('submit_update')} enabled={s.submitBtnEnable} onPress={() => void this._submit()} />
      </FormPage>
    );
  }
}
