import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '../app/navigation/screenTypes';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { strings } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNCommonBtnView } from '../ui/SVCNCommonBtnView';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { TextInputView } from '../ui/TextInputView';
import { TitleBar } from '../ui/TitleBar';
import { UIImages } from '../ui/UIImages';
import { AccountSession } from './AccountSession';
import { changePasswordEnable, changePasswordError, isValidPassword, PASSWORD_MAX_LENGTH, stripSpaces } from './accountRules';
import { accountStyles } from './accountStyles';

interface State {
  passwordText: string;
  passwordText1: string;
  passwordText2: string;
  showPwdError: boolean;
  submitBtnEnable: boolean;
}

type Field = 'passwordText' | 'passwordText1' | 'passwordText2';

/** Replaces the password; success ends the sign-in on this phone. */
export class SVCNChangePassword extends SVCNBaseComponent<ScreenProps, State> {
  state: State = { passwordText: '', passwordText1: '', passwordText2: '', showPwdError: false, submitBtnEnable: false };

  private _onField(field: Field, text: string): void {
    const value = stripSpaces(text);
    this.setState((s) => {
      const next = { ...s, [field]: value };
      return {
        ...next,
        showPwdError: field === 'passwordText1' ? !isValidPassword(value) : s.showPwdError,
        submitBtnEnable: changePasswordEnable(next.passwordText, next.passwordText1),
      };
    });
  }

  _submit = async (): Promise<void> => {
    if (!this.state.submitBtnEnable) return;
    const { passwordText: current, passwordText1: next, passwordText2: repeat } = this.state;
    const error = changePasswordError(current, next, repeat);
    if (error) {
      SVCNViewHelper.onShowToast(strings(error));
      return;
    }
    try {
      await SVCNNIMBNetUtil.nimb_SVCNChangePassword(current, next);
    } catch {
      return;
    }
    SVCNViewHelper.onShowToast(strings('update_success_login'));
    await AccountSession.endAfterPasswordChange();
  };

  render() {
    const s = this.state;
    const field = (id: Field, testID: string, placeholder: 'input_cur_pd' | 'input_new_pd' | 'comfire_new_pd') => (
      <TextInputView
        testID={testID}
        style={accountStyles.field}
        value={s[id]}
        placeholder={strings(placeholder)}
        isPassword
        maxLength={PASSWORD_MAX_LENGTH}
        onChangeText={(t) => this._onField(id, t)}
      />
    );
    return (
      <View style={accountStyles.page} testID="change_password">
        <TitleBar testID="change_password.title" leftIcon={UIImages.back_white_ic} leftIconClick={() => this.props.navigation.goBack()} />
        <ScrollView contentContainerStyle={{ alignItems: 'center', paddingBottom: 32 }} keyboardShouldPersistTaps="handled">
          <Text style={accountStyles.heading}>{strings('change_pd')}</Text>
          {field('passwordText', 'change_password.current', 'input_cur_pd')}
          {field('passwordText1', 'change_password.new', 'input_new_pd')}
          <Text style={[accountStyles.errorLine, { height: 16, lineHeight: 16 }]} testID="change_password.new.error">
            {s.showPwdError && s.passwordText1 !== '' ? strings('input_password_error_tips') : ''}
          </Text>
          {field('passwordText2', 'change_password.repeat', 'comfire_new_pd')}
          <SVCNCommonBtnView
            testID="change_password.submit"
            style={accountStyles.submit}
            btnText={strings('submit_update')}
            clickAble={s.submitBtnEnable}
            onPress={() => void this._submit()}
          />
        </ScrollView>
      </View>
    );
  }
}
