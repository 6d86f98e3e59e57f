/*
 * Takes a new user from an empty form to a signed-in start as one chain: the consent step, the
 * register request, a sign-in with the same phone and password, then toStart. The registerType
 * param chooses between plain sign-up and bind mode, which puts one more request, binding a
 * third-party identity, between the sign-in and the start. The steps await each other, and a step
 * that fails ends the chain. The form values live in the component state, while the phone,
 * password and token are handed on as arguments.
 */
import React from 'react';

import { Helper } from '../app/core/Helper';
import { SVCNAnalyticsUtil } from '../app/core/SVCNAnalyticsUtil';
import { SVCNNetConstants } from '../cloud/SVCNNetConstants';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { strings } from '../texts';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { AccountSession } from './AccountSession';
import { AgreePrivacyPopSlot } from './AgreePrivacyPopSlot';
import { logBindPhone, logSignIn, noResponseTimer, REQUEST_NO_RESPONSE_MS, type RequestResult } from './accountEvents';
import { withConsent } from './accountForm';
import { AccountFormScreen, initialPasswordCodeState, passwordCodeFieldUpdate, type PasswordCodeField, type PasswordCodeState } from './accountFormScreen';
import { passwordFormError } from './accountScreenRules';
import { ConsentRow, FormPage, SubmitButton } from './accountViews';
import { DocumentLinks } from './DocumentLinks';
import { PasswordCodeFields } from './passwordCodeFields';
import { sendVerifyCode } from './sendCode';
import { requestPhoneSignIn, toStart } from './signInSteps';

interface State extends PasswordCodeState {
  ruleCheck: boolean;
}

/** Sign-up with an SMS code, then an immediate sign-in and the start rule. */
export class Register extends AccountFormScreen<State> {
  state: State = { ...initialPasswordCodeState(), ruleCheck: false };

  /**
   * Ties the submit handler to the pop-up drawn as the page overlay: withConsent gets this ref
   * together with the action to run.
   */
  private popRef = React.createRef<AgreePrivacyPopSlot>();
  /**
   * One instance serves both the pop-up and the consent row. The callback reads the navigation
   * prop when a document is opened, not when the screen is built.
   */
  readonly docs = new DocumentLinks((url, title) => this.props.navigation.push('UrlWebView', { url, title }));

  /**
   * Number() accepts the param as text or as a number. An absent param gives NaN, which equals
   * nothing, so the screen then works as plain sign-up.
   */
  private get isBindMode(): boolean {
    return Number(this.params.registerType) === Helper.type_register_bind_third;
  }

  componentDidMount(): void {
    this.docs.prefetch();
  }

  private _onField = (field: PasswordCodeField, text: string): void => {
    this.setState(passwordCodeFieldUpdate<State>(field, text));
  };

  private _onCheck = (ruleCheck: boolean) => this.setState({ ruleCheck });

  /**
   * A press while getCodeAble is false ends here and starts no request.
   */
  _getVerCode = () => {
    if (!this.state.getCodeAble) return;
    void sendVerifyCode(this, this.state.emailAccount, SVCNNetConstants.VERIFY_CODE_TYPE.register, strings('input_valid_telephone_account'));
  };

  /**
   * The code fields' onSubmit calls this as well as the button, so the enabled flag is tested here
   * and not left to the button alone.
   */
  private _onSubmitPress = () => {
    if (!this.state.submitBtnEnable) return;
    withConsent(this, this.popRef, () => void this._submitRegister());
  };

  /**
   * In bind mode the result goes out as a bind event and userId is ignored. Otherwise userId is
   * spread in only when defined, so the event has no such key for 'failed' or 'no_response'.
   */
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
    // Read once, before the first await: edits made while the request runs change neither what is
    // registered nor what is used to sign in.
    const { emailAccount: phone, passwordText: password, comfirePasswordText: repeat, verCode } = this.state;
    const error = passwordFormError(phone, password, repeat);
    if (error) {
      SVCNViewHelper.onShowToast(strings(error));
      return;
    }
    // The callback only logs. It does not cancel the request, so 'success' or 'failed' can still
    // be logged after 'no_response'.
    const clearTimer = noResponseTimer(REQUEST_NO_RESPONSE_MS, () => this._logSubmit('no_response'));
    let userId: string;
    try {
      const answer = await SVCNNIMBNetUtil.nimb_tel_appRegister(phone, password, verCode, true);
      const id = (answer?.data as { id?: unknown } | null | undefined)?.id;
      // This id is used for the log event alone; the sign-in below works from phone and password.
      // An id of 7 is logged as '7'.
      userId = Helper.dataIsNull(id) ? '100' : String(id);
    } catch {
      this._logSubmit('failed');
      return;
    } finally {
      // Runs after the return in the catch too, so the timer is cleared on both paths, and before
      // 'success' is logged.
      clearTimer();
    }
    this._logSubmit('success', this.isBindMode ? undefined : userId);
    await this._login(phone, password);
  }

  /**
   * A falsy answer ends the chain with nothing stored. Otherwise the sign-in is stored and logged
   * first, and the mode then decides whether the bind request comes before _toMain.
   */
  async _login(phone: string, password: string): Promise<void> {
    const loginInfo = await requestPhoneSignIn(phone, password, phone);
    if (!loginInfo) return;
    await AccountSession.storePhoneSignIn(loginInfo, phone);
    logSignIn('success', phone);
    const token = String(loginInfo.access_token ?? '');
    if (this.isBindMode) await this._SVCNThirdAccountBind(token);
    else await this._toMain(token);
  }

  /**
   * A rejected bind skips both the toast and _toMain, so the user stays on this screen. An id of
   * 42 is sent as '42', while an absent one stays undefined because String() would turn it into
   * the text 'undefined'.
   */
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
    await toStart(this.props.navigation, token, 'Register._toMain', true);
  }

  render() {
    const s = this.state;
    return (
      <FormPage
        testID="register"
        heading={strings(this.isBindMode ? 'create_new_account_and_bind' : 'sign_up')}
        onBack={() => this.props.navigation.goBack()}
        overlay={
          <AgreePrivacyPopSlot
            ref={this.popRef}
            testID="register.agree"
            clickUserAgreementCallBack={this.docs._toRule}
            clickPrivacyPolicyCallBack={this.docs._toPrivacy}
          />
        }
      >
        <PasswordCodeFields
          idPrefix="register"
          form={s}
          passwordPlaceholder={strings('input_password')}
          repeatPlaceholder={strings('sure_password')}
          onField={this._onField}
          onSend={this._getVerCode}
          onSubmit={this._onSubmitPress}
        />
        <ConsentRow idPrefix="register" checked={s.ruleCheck} onCheck={this._onCheck} docs={this.docs} bracketed />
        <SubmitButton
          testID="register.submit"
          text={strings(this.isBindMode ? 'confirm' : 'submit_register')}
          enabled={s.submitBtnEnable}
          onPress={this._onSubmitPress}
        />
      </FormPage>
    );
  }
}
