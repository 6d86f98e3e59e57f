import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { LogUtil } from '../app/LogUtil';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { replaceWithStart } from '../app/startRouting';
import { StorageHelper } from '../app/StorageHelper';
import type { LoginInfo } from '../app/StorageRecord';
import { SVCNNetConstants } from '../cloud/SVCNNetConstants';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { strings } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNCommonBtnView } from '../ui/SVCNCommonBtnView';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { TextInputView } from '../ui/TextInputView';
import { TitleBar } from '../ui/TitleBar';
import { UIImages } from '../ui/UIImages';
import { AccountSession } from './AccountSession';
import { logBindPhone, noResponseTimer, REQUEST_NO_RESPONSE_MS } from './accountEvents';
import { bindSubmitEnable, isValidPhone, PHONE_MAX_LENGTH, stripSpaces, type ThirdAuthResult } from './accountRules';
import { accountStyles } from './accountStyles';
import { sendVerifyCode } from './sendCode';
import { countdownLabel, SendCodeCountdown } from './SendCodeCountdown';
import { SmsCodeRow } from './SmsCodeRow';

const INVALID_PHONE = '输入有效的手机号码';

interface State {
  emailAccount: string;
  verCode: string;
  verCodeText: string;
  getCodeAble: boolean;
  submitBtnEnable: boolean;
  setPdFlag: boolean;
}

/** Binds a WeChat or Apple identity without account to a mobile number, then signs in. */
export class SVCNBindEmail extends SVCNBaseComponent<ScreenProps, State> {
  state: State = { emailAccount: '', verCode: '', verCodeText: strings('send_code'), getCodeAble: false, submitBtnEnable: false, setPdFlag: false };

  readonly countdown = new SendCodeCountdown((seconds) => {
    if (seconds === null) this.setState({ verCodeText: strings('send_code'), getCodeAble: true });
    else this.setState({ verCodeText: countdownLabel(seconds), getCodeAble: false });
  });

  private get params(): Record<string, any> {
    return this.props.route?.params ?? this.props.navigation.params ?? {};
  }

  componentDidMount(): void {
    const info = this.params.info as ThirdAuthResult | undefined;
    if (parseInt(String(info?.register), 10) === 2) this.setState({ setPdFlag: true });
  }

  componentWillUnmount(): void {
    this.countdown.dispose();
  }

  setSendButton(enabled: boolean, resetLabel: boolean): void {
    if (resetLabel) this.setState({ getCodeAble: enabled, verCodeText: strings('send_code') });
    else this.setState({ getCodeAble: enabled });
  }

  private _onPhone = (text: string) => {
    const emailAccount = stripSpaces(text);
    this.setState((s) => ({ emailAccount, getCodeAble: isValidPhone(emailAccount), submitBtnEnable: bindSubmitEnable(emailAccount, s.verCode) }));
  };

  private _onCode = (text: string) => {
    const verCode = stripSpaces(text);
    this.setState((s) => ({ verCode, submitBtnEnable: bindSubmitEnable(s.emailAccount, verCode) }));
  };

  private _getVerCode = () => {
    if (!this.state.getCodeAble) return;
    void sendVerifyCode(this, this.state.emailAccount, SVCNNetConstants.VERIFY_CODE_TYPE.bindTelPnone, INVALID_PHONE);
  };

  _submitAndLogin = async (): Promise<void> => {
    if (!this.state.submitBtnEnable) return;
    const { emailAccount: phone, verCode } = this.state;
    if (!isValidPhone(phone)) {
      SVCNViewHelper.onShowToast(INVALID_PHONE);
      return;
    }
    const data = this.params.data as { id?: unknown } | undefined;
    if (!data) return;
    const clearTimer = noResponseTimer(REQUEST_NO_RESPONSE_MS, () => logBindPhone('no_response', phone));
    let answer: { data?: { data?: LoginInfo } };
    try {
      answer = (await SVCNNIMBNetUtil.nimb_SVCNThirdAccountBind(phone, String(data.id ?? ''), this.params.loginType, verCode)) as typeof answer;
    } catch {
      logBindPhone('failed', phone);
      return;
    } finally {
      clearTimer();
    }
    const done = this._saveTokenAndToMain(answer, phone);
    logBindPhone('success', phone);
    await done;
  };

  async _saveTokenAndToMain(answer: { data?: { data?: LoginInfo } }, phone: string): Promise<void> {
    SVCNViewHelper.onShowToast(strings('congratulationsRegistrationAndBindingAreSuccessful'));
    StorageHelper.saveThirdAvatar(StorageHelper.getTempThirdAvatar());
    const loginInfo = (answer?.data?.data ?? {}) as LoginInfo;
    await AccountSession.whenCleared();
    const token = String(loginInfo.access_token ?? '');
    StorageHelper.saveToken(token);
    StorageHelper.saveLoginInfo(loginInfo);
    await StorageHelper.saveUserInfo({ account: phone });
    try {
      await replaceWithStart(this.props.navigation, token);
    } catch (error) {
      LogUtil.debugLog('SVCNBindEmail._toMain', String(error));
    }
  }

  render() {
    const s = this.state;
    return (
      <View style={accountStyles.page} testID="bind_phone">
        <TitleBar testID="bind_phone.title" leftIcon={UIImages.back_white_ic} leftIconClick={() => this.props.navigation.goBack()} />
        <ScrollView contentContainerStyle={{ alignItems: 'center', paddingBottom: 32 }} keyboardShouldPersistTaps="handled">
          <Text style={accountStyles.heading} testID="bind_phone.heading">
            {s.setPdFlag ? strings('set_pd') : '绑定手机号'}
          </Text>
          <Text style={accountStyles.hint}>请绑定您的手机号，以帮助您获取更完整的服务</Text>
          <TextInputView
            testID="bind_phone.phone"
            value={s.emailAccount}
            placeholder="输入手机号"
            keyboardType="number-pad"
            maxLength={PHONE_MAX_LENGTH}
            onChangeText={this._onPhone}
          />
          <SmsCodeRow
            testID="bind_phone.code"
            code={s.verCode}
            placeholder={strings('input_vail_code')}
            onChangeCode={this._onCode}
            buttonText={s.verCodeText}
            buttonEnabled={s.getCodeAble}
            onSend={this._getVerCode}
          />
          <SVCNCommonBtnView
            testID="bind_phone.submit"
            style={accountStyles.submit}
            btnText={strings('bind_now')}
            clickAble={s.submitBtnEnable}
            onPress={() => void this._submitAndLogin()}
          />
        </ScrollView>
      </View>
    );
  }
}

