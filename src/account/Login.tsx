import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppEventEmitter } from '../app/appEmitter';
import { EventUtil } from '../app/EventUtil';
import { Helper } from '../app/Helper';
import { LoadingUtil } from '../app/LoadingUtil';
import { LogUtil } from '../app/LogUtil';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { replaceWithStart } from '../app/startRouting';
import { StorageHelper } from '../app/StorageHelper';
import type { LoginInfo } from '../app/StorageRecord';
import { SVCNAnalyticsUtil } from '../app/SVCNAnalyticsUtil';
import { SVCNNetConstants } from '../cloud/SVCNNetConstants';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { AppleSignInModule } from '../platform/appleSignIn';
import { nativePlatform } from '../platform/nativePlatform';
import { strings } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNCommonBtnView } from '../ui/SVCNCommonBtnView';
import { SVCNCommonCheckView } from '../ui/SVCNCommonCheckView';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { TextInputView } from '../ui/TextInputView';
import { Colors, Sizes } from '../ui/theme';
import { UIImages } from '../ui/UIImages';
import { AccountSession } from './AccountSession';
import { logSignIn, logThirdAuthorize, noResponseTimer, REQUEST_NO_RESPONSE_MS, ThirdAuthorizeTimer } from './accountEvents';
import {
  bindingInfo,
  loginClickAble,
  loginInputError,
  PASSWORD_MAX_LENGTH,
  PHONE_MAX_LENGTH,
  stripSpaces,
  thirdAuthOutcome,
  type ThirdAuthResult,
} from './accountRules';
import { accountStyles } from './accountStyles';
import { DocumentLinks } from './DocumentLinks';
import { SVCNAgreePrivacyPopView } from './SVCNAgreePrivacyPopView';
import { SVCNWeiXinAuthorizeUtil } from './SVCNWeiXinAuthorizeUtil';

type Provider = 'weixin' | 'apple';

interface State {
  emailAccount: string;
  passwordText: string;
  ruleCheck: boolean;
  loginClickAble: boolean;
  isWXAppInstalled: boolean;
}

/** The sign-in screen: phone and password, or WeChat / Apple. Wipes the previous user on mount. */
export class Login extends SVCNBaseComponent<ScreenProps, State> {
  state: State = { emailAccount: '', passwordText: '', ruleCheck: false, loginClickAble: false, isWXAppInstalled: false };

  private isShowLoading = false;
  private mounted = false;
  private undo: (() => void)[] = [];
  private popRef = React.createRef<SVCNAgreePrivacyPopView>();
  readonly docs = new DocumentLinks((url, title) => this.props.navigation.push('UrlWebView', { url, title }));

  componentDidMount(): void {
    this.mounted = true;
    AccountSession.clearPreviousUser();
    void StorageHelper.getLoginAccount().then((account) => {
      if (this.mounted && account) this.setState({ emailAccount: account });
    });
    const sub = AppEventEmitter.addListener(EventUtil.THIRD_LOGIN_KEY, () => {});
    this.undo.push(() => sub.remove());
    SVCNWeiXinAuthorizeUtil.queryIsWXAppInstalled((installed) => {
      if (this.mounted) this.setState({ isWXAppInstalled: installed });
    });
    void this.docs._getRule(false);
    void this.docs._getPrivacy(false);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.undo.forEach((fn) => fn());
    this.undo = [];
  }

  private _onPhone = (text: string) => {
    const emailAccount = stripSpaces(text);
    this.setState((s) => ({ emailAccount, loginClickAble: loginClickAble(emailAccount, s.passwordText) }));
  };

  private _onPassword = (text: string) => {
    const passwordText = stripSpaces(text);
    this.setState((s) => ({ passwordText, loginClickAble: loginClickAble(s.emailAccount, passwordText) }));
  };

  private _onCheck = (ruleCheck: boolean) => {
    this.setState((s) => ({ ruleCheck, loginClickAble: loginClickAble(s.emailAccount, s.passwordText) }));
  };

  /** Runs `action` now with consent, or after the pop-up's agree. */
  private _withConsent(action: () => void): void {
    if (this.state.ruleCheck) {
      action();
      return;
    }
    this.popRef.current?.show(() => this.setState({ ruleCheck: true }, action));
  }

  private _onSignInPress = () => {
    if (!this.state.loginClickAble) return;
    this._withConsent(() => void this._login());
  };

  async _login(): Promise<void> {
    const phone = this.state.emailAccount;
    const password = this.state.passwordText;
    const error = loginInputError(phone, password);
    if (error) {
      SVCNViewHelper.onShowToast(strings(error));
      return;
    }
    const clearTimer = noResponseTimer(REQUEST_NO_RESPONSE_MS, () => logSignIn('no_response'));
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
    LoadingUtil.showLoading();
    this.isShowLoading = true;
    await AccountSession.storePhoneSignIn(loginInfo, phone);
    const done = this._toMain(String(loginInfo.access_token ?? ''));
    logSignIn('success', phone);
    await done;
  }

  /** The start rule; on failure the screen stays with the sign-in kept. */
  async _toMain(token: string): Promise<void> {
    try {
      await replaceWithStart(this.props.navigation, token);
    } catch (error) {
      LogUtil.debugLog('Login._toMain', String(error));
    } finally {
      if (this.isShowLoading) {
        this.isShowLoading = false;
        LoadingUtil.dismissLoading();
      }
    }
  }

  private _onThirdPress(provider: Provider): void {
    this._withConsent(() => {
      ThirdAuthorizeTimer.start();
      void (provider === 'weixin' ? this._weixinLogin() : this._appleLogin());
      SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.LOGIN_OTHER_LOGINS, {
        action_type: 'login',
        action_tag: 'sign',
        action: 'other_logins',
        action_value: provider,
      });
    });
  }

  async _weixinLogin(): Promise<void> {
    let code: string | undefined;
    try {
      code = (await SVCNWeiXinAuthorizeUtil.weixinAuthorize())?.code;
    } catch {
      this._thirdAuthorizeCancel();
      return;
    }
    if (!code) return;
    this._thirdAuthorizeSuccess();
    const clientId = SVCNNetConstants.WEIXIN_CLIENTID;
    try {
      const answer = await SVCNNIMBNetUtil.nimb_AuthorizeWeiXin(code, clientId);
      await this._thirdAuth(code, answer.data as ThirdAuthResult, Helper.type_login_weiXin, clientId);
    } catch {
      SVCNViewHelper.onShowToast(strings('failed'));
    }
  }

  async _appleLogin(): Promise<void> {
    let identityToken: string | undefined;
    try {
      identityToken = (await AppleSignInModule.signInWithAppleId())?.identityToken;
    } catch {
      this._thirdAuthorizeCancel();
      return;
    }
    if (!identityToken) return;
    this._thirdAuthorizeSuccess();
    const clientId = SVCNNetConstants.APPLE_CLIENTID;
    try {
      const answer = await SVCNNIMBNetUtil.nimb_AuthorizeApple(identityToken, clientId);
      await this._thirdAuth(identityToken, answer.data as ThirdAuthResult, Helper.type_login_apple, clientId);
    } catch {
      SVCNViewHelper.onShowToast(strings('failed'));
    }
  }

  private _thirdAuthorizeCancel(): void {
    ThirdAuthorizeTimer.clear();
    logThirdAuthorize('back_logins');
  }

  private _thirdAuthorizeSuccess(): void {
    ThirdAuthorizeTimer.clear();
    logThirdAuthorize('authorize_success');
  }

  /**
   * A known identity signs in; an identity without account goes to the binding screen, which
   * gets the pending identity but not the provider's code or token.
   */
  async _thirdAuth(_idToken: string, result: ThirdAuthResult | null | undefined, loginType: number, clientId: string): Promise<void> {
    switch (thirdAuthOutcome(result)) {
      case 'none':
        return;
      case 'known': {
        const data = (result?.data ?? {}) as LoginInfo & { picture?: string };
        await AccountSession.storeThirdSignIn(data);
        this.props.navigation.replace('HomeNavigator');
        return;
      }
      case 'bind': {
        const info = bindingInfo(result as ThirdAuthResult);
        StorageHelper.setTempThirdAvatar(String(result?.data?.picture ?? ''));
        this.props.navigation.push('SVCNBindEmail', { data: info.data, info, loginType, clientId });
        return;
      }
      default:
        SVCNViewHelper.onShowToast('登录失败');
    }
  }

  private _onForget = () => {
    this.props.navigation.push('SVCNResetPassword');
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.LOGIN_FORGET_PASSWORD, {
      action_type: 'login',
      action_tag: 'sign',
      action: 'forgot_password_button',
      action_value: '1',
    });
  };

  private _onRegister = () => this.props.navigation.push('Register', { registerType: Helper.type_register_only });

  private _renderThird() {
    if (!this.state.isWXAppInstalled) return null;
    const ios = nativePlatform() === 'ios';
    return (
      <View style={styles.third} testID="login.third">
        <View style={styles.dividerRow}>
          <View style={styles.line} />
          <Text style={styles.dividerText}>{strings('other_login_style')}</Text>
          <View style={styles.line} />
        </View>
        <View style={styles.thirdButtons}>
          {ios ? (
            <TouchableOpacity testID="login.third.apple" style={styles.thirdButton} onPress={() => this._onThirdPress('apple')}>
              <Text style={styles.thirdText}>Apple</Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity testID="login.third.wechat" style={styles.thirdButton} onPress={() => this._onThirdPress('weixin')}>
            <Text style={styles.thirdText}>WeChat</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  render() {
    const s = this.state;
    return (
      <View style={accountStyles.page} testID="login">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image source={UIImages.logo_ic} style={styles.logo} resizeMode="contain" />
          <TextInputView
            testID="login.phone"
            value={s.emailAccount}
            placeholder={strings('input_telephone_account')}
            keyboardType="phone-pad"
            maxLength={PHONE_MAX_LENGTH}
            onChangeText={this._onPhone}
          />
          <TextInputView
            testID="login.password"
            style={accountStyles.field}
            value={s.passwordText}
            placeholder={strings('input_password')}
            isPassword
            maxLength={PASSWORD_MAX_LENGTH}
            onChangeText={this._onPassword}
          />
          <View style={accountStyles.consentRow}>
            <SVCNCommonCheckView testID="login.consent.check" isCheck={s.ruleCheck} onCheck={this._onCheck} />
            <Text style={accountStyles.consentText}>
              {strings('had_read_agree')}
              <Text style={accountStyles.link} onPress={this.docs._toRule} testID="login.consent.rule">
                {strings('user_rule')}
              </Text>
              {strings('and')}
              <Text style={accountStyles.link} onPress={this.docs._toPrivacy} testID="login.consent.privacy">
                {strings('privacy_rule')}
              </Text>
            </Text>
          </View>
          <SVCNCommonBtnView
            testID="login.submit"
            style={accountStyles.submit}
            btnText={strings('sign_in')}
            clickAble={s.loginClickAble}
            onPress={this._onSignInPress}
          />
          <View style={[styles.links, { width: this.mScreenWidth - Sizes.fieldInset }]}>
            <Text style={styles.linkText} onPress={this._onForget} testID="login.forget">
              {strings('forget_pd')}
            </Text>
            <Text style={styles.linkText} onPress={this._onRegister} testID="login.register">
              {strings('register')}
            </Text>
          </View>
          {SVCNViewHelper.getFlexView()}
          {this._renderThird()}
        </ScrollView>
        <SVCNAgreePrivacyPopView
          ref={this.popRef}
          testID="login.agree"
          clickUserAgreementCallBack={this.docs._toRule}
          clickPrivacyPolicyCallBack={this.docs._toPrivacy}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 96, paddingBottom: 32 },
  logo: { width: 120, height: 60, marginBottom: 40 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  linkText: { color: Colors.secondaryText, fontSize: 14 },
  third: { alignItems: 'center', marginTop: 40 },
  dividerRow: { flexDirection: 'row', alignItems: 'center' },
  line: { width: 60, height: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline },
  dividerText: { color: Colors.secondaryText, fontSize: 12, marginHorizontal: 12 },
  thirdButtons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  thirdButton: { width: 96, height: 40, borderRadius: 20, backgroundColor: Colors.field, alignItems: 'center', justifyContent: 'center', marginHorizontal: 12 },
  thirdText: { color: Colors.text, fontSize: 14 },
});
