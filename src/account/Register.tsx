import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Helper } from '../app/Helper';
import { LogUtil } from '../app/LogUtil';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { replaceWithStart } from '../app/startRouting';
import type { LoginInfo } from '../app/StorageRecord';
import { SVCNAnalyticsUtil } from '../app/SVCNAnalyticsUtil';
import { SVCNNetConstants } from '../cloud/SVCNNetConstants';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { strings } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNCommonBtnView } from '../ui/SVCNCommonBtnView';
import { SVCNCommonCheckView } from '../ui/SVCNCommonCheckView';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { TextInputView } from '../ui/TextInputView';
import { TitleBar } from '../ui/TitleBar';
import { UIImages } from '../ui/UIImages';
import { AccountSession } from './AccountSession';
import { logBindPhone, logSignIn, noResponseTimer, REQUEST_NO_RESPONSE_MS, type RequestResult } from './accountEvents';
import {
  isValidPassword,
  isValidPhone,
  PASSWORD_MAX_LENGTH,
  passwordFormEnable,
  passwordFormError,
  PHONE_MAX_LENGTH,
  stripSpaces,
} from './accountRules';
import { accountStyles } from './accountStyles';
import { DocumentLinks } from './DocumentLinks';
import { sendVerifyCode } from './sendCode';
import { countdownLabel, SendCodeCountdown } from './SendCodeCountdown';
import { SmsCodeRow } from './SmsCodeRow';
import { SVCNAgreePrivacyPopView } from './SVCNAgreePrivacyPopView';

interface State {
  emailAccount: string;
  passwordText: string;
  comfirePasswordText: string;
  verCode: string;
  verCodeText: string;
  ruleCheck: boolean;
  showPdError1: boolean;
  showPdError2: boolean;
  getCodeAble: boolean;
  submitBtnEnable: boolean;
}

type Field = 'emailAccount' | 'passwordText' | 'comfirePasswordText' | 'verCode';

/** Sign-up with an SMS code, then an immediate sign-in and the start rule. */
export class Register extends SVCNBaseComponent<ScreenProps, State> {
  state: State = {
    emailAccount: '',
    passwordText: '',
    comfirePasswordText: '',
    verCode: '',
    verCodeText: strings('send_code'),
    ruleCheck: false,
    showPdError1: !isValidPassword(''),
    showPdError2: !isValidPassword(''),
    getCodeAble: false,
    submitBtnEnable: false,
  };

  private popRef = React.createRef<SVCNAgreePrivacyPopView>();
  readonly docs = new DocumentLinks((url, title) => this.props.navigation.push('UrlWebView', { url, title }));
  readonly countdown = new SendCodeCountdown((seconds) => {
    if (seconds === null) this.setState({ verCodeText: strings('send_code'), getCodeAble: true });
    else this.setState({ verCodeText: countdownLabel(seconds), getCodeAble: false });
  });

  private get params(): Record<string, any> {
    return this.props.route?.params ?? this.props.navigation.params ?? {};
  }

  private get isBindMode(): boolean {
    return Number(this.params.registerType) === Helper.type_register_bind_third;
  }

  componentDidMount(): void {
    void this.docs._getRule(false);
    void this.docs._getPrivacy(false);
  }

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

  private _onCheck = (ruleCheck: boolean) => this.setState({ ruleCheck });

  _getVerCode = () => {
    if (!this.state.getCodeAble) return;
    void sendVerifyCode(this, this.state.emailAccount, SVCNNetConstants.VERIFY_CODE_TYPE.register, strings('input_valid_telephone_account'));
  };

  private _onSubmitPress = () => {
    if (!this.state.submitBtnEnable) return;
    if (this.state.ruleCheck) {
      void this._submitRegister();
      return;
    }
    this.popRef.current?.show(() => this.setState({ ruleCheck: true }, () => void this._submitRegister()));
  };

  private _logSubmit(value: RequestResult, userId?: string): void {
    const phone = this.state.emailAccount;
    if (this.isBindMode) {
      logBindPhone(value, phone);
      return;
    }
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.REGISTER_SUBMIT, {
      action_type: 'register',
      action_tag: 'sign',
      action: 'submit',
      action_value: value,
      account: phone,
      ...(userId === undefined ? {} : { userId }),
    });
  }

  async _submitRegister(): Promise<void> {
    const { emailAccount: phone, passwordText: password, comfirePasswordText: repeat, verCode } = this.state;
    const error = passwordFormError(phone, password, repeat);
    if (error) {
      SVCNViewHelper.onShowToast(strings(error));
      return;
    }
    const clearTimer = noResponseTimer(REQUEST_NO_RESPONSE_MS, () => this._logSubmit('no_response'));
    let userId: string;
    try {
      const answer = await SVCNNIMBNetUtil.nimb_tel_appRegister(phone, password, verCode, true);
      const id = (answer?.data as { id?: unknown } | null | undefined)?.id;
      userId = Helper.dataIsNull(id) ? '100' : String(id);
    } catch {
      this._logSubmit('failed');
      return;
    } finally {
      clearTimer();
    }
    this._logSubmit('success', this.isBindMode ? undefined : userId);
    await this._login(phone, password);
  }

  async _login(phone: string, password: string): Promise<void> {
    const clearTimer = noResponseTimer(REQUEST_NO_RESPONSE_MS, () => logSignIn('no_response', phone));
    let loginInfo: LoginInfo;
    try {
      const answer = await SVCNNIMBNetUtil.nimb_tel_appLogin(phone, password, true);
      loginInfo = (answer.data ?? {}) as LoginInfo;
    } catch {
      logSignIn('failed', phone);
      return;
    } finally {
      clearTimer();
    }
    await AccountSession.storePhoneSignIn(loginInfo, phone);
    logSignIn('success', phone);
    const token = String(loginInfo.access_token ?? '');
    if (this.isBindMode) await this._SVCNThirdAccountBind(token);
    else await this._toMain(token);
  }

  async _SVCNThirdAccountBind(token: string): Promise<void> {
    const p = this.params;
    try {
      await SVCNNIMBNetUtil.nimb_authorizeBindUser(p.thirdClientId, p.idToken, p.thirdLoginType, p.data?.id === undefined ? undefined : String(p.data.id));
    } catch {
      return;
    }
    SVCNViewHelper.onShowToast(strings('bind_third_success'));
    await this._toMain(token);
  }

  async _toMain(token: string): Promise<void> {
    try {
      await replaceWithStart(this.props.navigation, token);
    } catch (error) {
      LogUtil.debugLog('Register._toMain', String(error));
    }
  }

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
      <View style={accountStyles.page} testID="register">
        <TitleBar testID="register.title" leftIcon={UIImages.back_white_ic} leftIconClick={() => this.props.navigation.goBack()} />
        <ScrollView contentContainerStyle={{ alignItems: 'center', paddingBottom: 32 }} keyboardShouldPersistTaps="handled">
          <Text style={accountStyles.heading}>{strings(this.isBindMode ? 'create_new_account_and_bind' : 'sign_up')}</Text>
          <TextInputView
            testID="register.phone"
            value={s.emailAccount}
            placeholder={strings('input_telephone_account')}
            keyboardType="phone-pad"
            maxLength={PHONE_MAX_LENGTH}
            onChangeText={(t) => this._onField('emailAccount', t)}
          />
          <SmsCodeRow
            testID="register.code"
            code={s.verCode}
            placeholder={strings('input_vail_code')}
            onChangeCode={(t) => this._onField('verCode', t)}
            buttonText={s.verCodeText}
            buttonEnabled={s.getCodeAble}
            onSend={this._getVerCode}
          />
          <TextInputView
            testID="register.password"
            style={accountStyles.field}
            value={s.passwordText}
            placeholder={strings('input_password')}
            isPassword
            maxLength={PASSWORD_MAX_LENGTH}
            onChangeText={(t) => this._onField('passwordText', t)}
          />
          {this._errorLine(s.passwordText, s.showPdError1, 'register.password.error')}
          <TextInputView
            testID="register.repeat"
            style={accountStyles.field}
            value={s.comfirePasswordText}
            placeholder={strings('sure_password')}
            isPassword
            maxLength={PASSWORD_MAX_LENGTH}
            onChangeText={(t) => this._onField('comfirePasswordText', t)}
          />
          {this._errorLine(s.comfirePasswordText, s.showPdError2, 'register.repeat.error')}
          <View style={accountStyles.consentRow}>
            <SVCNCommonCheckView testID="register.consent.check" isCheck={s.ruleCheck} onCheck={this._onCheck} />
            <Text style={accountStyles.consentText}>
              {strings('had_read_agree')}
              <Text style={accountStyles.link} onPress={this.docs._toRule} testID="register.consent.rule">
                {`《${strings('user_rule')}》`}
              </Text>
              {strings('and')}
              <Text style={accountStyles.link} onPress={this.docs._toPrivacy} testID="register.consent.privacy">
                {`《${strings('privacy_rule')}》`}
              </Text>
            </Text>
          </View>
          <SVCNCommonBtnView
            testID="register.submit"
            style={accountStyles.submit}
            btnText={strings(this.isBindMode ? 'confirm' : 'submit_register')}
            clickAble={s.submitBtnEnable}
            onPress={this._onSubmitPress}
          />
        </ScrollView>
        <SVCNAgreePrivacyPopView
          ref={this.popRef}
          testID="register.agree"
          clickUserAgreementCallBack={this.docs._toRule}
          clickPrivacyPolicyCallBack={this.docs._toPrivacy}
        />
      </View>
    );
  }
}
