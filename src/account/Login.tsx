/*
 * Draws the sign-in screen and takes the user from a filled form, or an external provider, to the
 * start of the app. Mounting first clears the previous user, then fills in the last number, asks
 * whether WeChat is installed and queues the document fetch. Each way of signing in passes the
 * consent step before anything is sent. A phone sign-in is checked, requested and stored in that
 * order, and only then is the next screen chosen from its token.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppEventEmitter } from '../platform/appEmitter';
import { afterPaint } from '../platform/afterPaint';
import { EventUtil } from '../app/core/EventUtil';
import { RegisterTypes } from '../app/core/startConstants';
import { LoadingUtil } from '../app/core/LoadingUtil';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { StorageHelper } from '../app/core/StorageHelper';
import { SVCNAnalyticsUtil } from '../app/core/SVCNAnalyticsUtil';
import { nativePlatform } from '../platform/nativePlatform';
import { SplashScreen } from '../platform/splashScreen';
import { strings } from '../texts';
import { pressableText, textTarget } from '../ui/accessibility';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { Colors, Sizes } from '../ui/theme';
import { UIImages } from '../ui/UIImages';
import { AccountSession } from './AccountSession';
import { AgreePrivacyPopSlot } from './AgreePrivacyPopSlot';
import { logSignIn } from './accountEvents';
import { fieldUpdate, withConsent } from './accountForm';
import { loginClickAble, loginInputError } from './accountRules';
import { accountStyles } from './accountStyles';
import { ConsentRow, PasswordField, PhoneField, SubmitButton } from './accountViews';
import { DocumentLinks } from './DocumentLinks';
import { loadSignInExtras, signInExtras } from './signInExtrasLoader';
import type { Provider } from './signInExtras';
import { requestPhoneSignIn, toStart } from './signInSteps';
import { SVCNWeiXinAuthorizeUtil } from './SVCNWeiXinAuthorizeUtil';

/**
 * `loginClickAble` is derived from the two text fields and must be recomputed whenever either
 * changes. `isWXAppInstalled` starts false, so the external sign-in row stays hidden until the
 * answer is in; it governs the Apple button too.
 */
interface State {
  emailAccount: string;
  passwordText: string;
  ruleCheck: boolean;
  loginClickAble: boolean;
  isWXAppInstalled: boolean;
}

// Both lines fade in towards the divider's text.
const DIVIDER_LINE = require('../../assets/ui/divider_gradient.png');
/** The sign-in screen: phone and password, or WeChat / Apple. Wipes the previous user on mount. */
export class Login extends SVCNBaseComponent<ScreenProps, State> {
  state: State = { emailAccount: '', passwordText: '', ruleCheck: false, loginClickAble: false, isWXAppInstalled: false };

  /**
   * True only while this screen holds the loading overlay, so that `_toMain` does not dismiss one
   * it did not open.
   */
  private isShowLoading = false;
  /**
   * Answers that arrive after the screen is gone check this before they touch state or start a
   * sign-in.
   */
  private mounted = false;
  /**
   * Clean-ups collected during mount and run once on unmount; whatever subscribes or schedules
   * there adds its own.
   */
  private undo: (() => void)[] = [];
  private popRef = React.createRef<AgreePrivacyPopSlot>();
  /**
   * The props are read when a document opens, not when this field is created, so the navigation
   * used is the current one.
   */
  readonly docs = new DocumentLinks((url, title) => this.props.navigation.push('UrlWebView', { url, title }));

  componentDidMount(): void {
    this.mounted = true;
    AccountSession.clearPreviousUser();
    // Read after the clearing was started; the last number is meant to outlast it. An empty answer
    // leaves the field alone.
    void StorageHelper.getLoginAccount().then((account) => {
      if (this.mounted && account) this.setState({ emailAccount: account });
    });
    const sub = AppEventEmitter.addListener(EventUtil.THIRD_LOGIN_KEY, () => {});
    this.undo.push(() => sub.remove());
    SVCNWeiXinAuthorizeUtil.queryIsWXAppInstalled((installed) => {
      if (this.mounted) this.setState({ isWXAppInstalled: installed });
    });
    SplashScreen.hideAfter(2000);
    // Nothing on the screen waits for these addresses: they are fetched once it is drawn.
    this.undo.push(afterPaint(() => this.docs.prefetch()));
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.undo.forEach((fn) => fn());
    this.undo = [];
  }

  /**
   * The flag is computed from the state as it will be after the change, in the same update. Typing
   * the first password character is therefore judged with that character and the number already
   * there, and the button is not one keystroke behind.
   */
  private _onField(field: 'emailAccount' | 'passwordText', text: string): void {
    this.setState(fieldUpdate<State>(field, text, (next) => ({ loginClickAble: loginClickAble(next.emailAccount, next.passwordText) })));
  }

  private _onPhone = (text: string) => this._onField('emailAccount', text);

  private _onPassword = (text: string) => this._onField('passwordText', text);

  /**
   * The updater form reads the latest fields. Consent is left out of the flag on purpose: an
   * unticked box must not disable the button, because the press is what brings up the consent
   * pop-up.
   */
  private _onCheck = (ruleCheck: boolean) => {
    this.setState((s) => ({ ruleCheck, loginClickAble: loginClickAble(s.emailAccount, s.passwordText) }));
  };

  /**
   * Every sign-in goes through here. With the box unticked the action waits for the pop-up:
   * agreeing ticks the box and runs it, declining drops it.
   */
  private _withConsent(action: () => void): void {
    withConsent(this, this.popRef, action);
  }

  private _onSignInPress = () => {
    // The password field's submit key calls this as well, so the disabled button alone would not
    // stop an incomplete form.
    if (!this.state.loginClickAble) return;
    this._withConsent(() => void this._login());
  };

  /**
   * Both fields are read once at the start, so typing during the request cannot make the stored
   * number differ from the one sent. The sign-in is stored before `_toMain` runs. Without a
   * sign-in result the method ends and the user can try again.
   */
  async _login(): Promise<void> {
    const phone = this.state.emailAccount;
    const password = this.state.passwordText;
    const error = loginInputError(phone, password);
    if (error) {
      SVCNViewHelper.onShowToast(strings(error));
      return;
    }
    // This screen's "no_response" event carries no number.
    const loginInfo = await requestPhoneSignIn(phone, password);
    if (!loginInfo) return;
    LoadingUtil.showLoading();
    this.isShowLoading = true;
    await AccountSession.storePhoneSignIn(loginInfo, phone);
    // The start is set going first and awaited last, so the success event is logged without
    // waiting for it: it reports the sign-in, even if the start then fails.
    const done = this._toMain(String(loginInfo.access_token ?? ''));
    logSignIn('success', phone);
    await done;
  }

  /** The start rule; on failure the screen stays with the sign-in kept. */
  async _toMain(token: string): Promise<void> {
    try {
      await toStart(this.props.navigation, token, 'Login._toMain');
    } finally {
      // Being in `finally`, this also runs when the start throws, so the overlay cannot stay on a
      // screen that is kept. Clearing the flag first makes a repeated call harmless.
      if (this.isShowLoading) {
        this.isShowLoading = false;
        LoadingUtil.dismissLoading();
      }
    }
  }

  /**
   * When the parts are already loaded the provider starts within the same press. Otherwise the
   * start waits for them and is dropped if the user has left the screen meanwhile; a failed load
   * leaves the screen as it is, ready for another press.
   */
  private _onThirdPress(provider: Provider): void {
    this._withConsent(() => {
      const extras = signInExtras();
      if (extras) {
        extras.startThirdSignIn(provider, this.props.navigation);
        return;
      }
      // Pressed before the parts were in (web): the sign-in starts once they are.
      loadSignInExtras().then(
        (loaded) => {
          if (this.mounted) loaded.startThirdSignIn(provider, this.props.navigation);
        },
        () => undefined,
      );
    });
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

  private _onRegister = () => this.props.navigation.push('Register', { registerType: RegisterTypes.type_register_only });

  /**
   * Without WeChat the whole row is missing, on iOS too, where it would also hold the Apple
   * button. Both divider lines use one picture; the right one is mirrored so that it fades in
   * towards the text as well.
   */
  private _renderThird() {
    if (!this.state.isWXAppInstalled) return null;
    const ios = nativePlatform() === 'ios';
    return (
      <View style={styles.third} testID="login.third">
        <View style={styles.dividerRow}>
          <Image source={DIVIDER_LINE} style={styles.line} resizeMode="stretch" />
          <Text style={styles.dividerText}>{strings('other_login_style')}</Text>
          <Image source={DIVIDER_LINE} style={[styles.line, styles.lineMirrored]} resizeMode="stretch" />
        </View>
        <View style={styles.thirdButtons}>
          {ios ? (
            <TouchableOpacity testID="login.third.apple" accessibilityRole="button" style={styles.thirdButton} onPress={() => this._onThirdPress('apple')}>
              <Text style={styles.thirdText}>Apple</Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity testID="login.third.wechat" accessibilityRole="button" style={styles.thirdButton} onPress={() => this._onThirdPress('weixin')}>
            <Text style={styles.thirdText}>WeChat</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  /**
   * The pop-up's slot comes after the scroll view and outside it, so it does not scroll with the
   * form. `keyboardShouldPersistTaps="handled"` lets a tap on a button count while the keyboard is
   * open, instead of only closing the keyboard.
   */
  render() {
    const s = this.state;
    return (
      <View style={accountStyles.page} testID="login">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image source={UIImages.logo_ic} style={styles.logo} resizeMode="contain" />
          <PhoneField testID="login.phone" value={s.emailAccount} onChangeText={this._onPhone} />
          <PasswordField
            testID="login.password"
            value={s.passwordText}
            placeholder={strings('input_password')}
            onChangeText={this._onPassword}
            onSubmit={this._onSignInPress}
          />
          <ConsentRow idPrefix="login" checked={s.ruleCheck} onCheck={this._onCheck} docs={this.docs} />
          <SubmitButton testID="login.submit" text={strings('sign_in')} enabled={s.loginClickAble} onPress={this._onSignInPress} />
          <View style={[styles.links, { width: this.mScreenWidth - Sizes.fieldInset }]}>
            <Text onPress={this._onForget} {...pressableText(this._onForget)} style={[styles.linkText, LINK_TARGET]} testID="login.forget">
              {strings('forget_pd')}
            </Text>
            <Text onPress={this._onRegister} {...pressableText(this._onRegister)} style={[styles.linkText, LINK_TARGET]} testID="login.register">
              {strings('register')}
            </Text>
          </View>
          {SVCNViewHelper.getFlexView()}
          {this._renderThird()}
        </ScrollView>
        <AgreePrivacyPopSlot
          ref={this.popRef}
          testID="login.agree"
          clickUserAgreementCallBack={this.docs._toRule}
          clickPrivacyPolicyCallBack={this.docs._toPrivacy}
        />
      </View>
    );
  }
}

/**
 * The 14 matches the font size of `linkText`; change the two together. Declaring it below the
 * class works because `render` runs only after the module has been evaluated.
 */
const LINK_TARGET = textTarget(14);

/**
 * `flexGrow: 1` makes short content fill the page, so the flexible view has room to take up above
 * the external sign-in row, while longer content still scrolls. The buttons' radius of 20 is half
 * their height of 40, which gives them fully round ends.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 96, paddingBottom: 32 },
  logo: { width: 120, height: 60, marginBottom: 40 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  linkText: { color: Colors.secondaryText, fontSize: 14 },
  third: { alignItems: 'center', marginTop: 40 },
  dividerRow: { flexDirection: 'row', alignItems: 'center' },
  line: { width: 60, height: 1 },
  lineMirrored: { transform: [{ scaleX: -1 }] },
  dividerText: { color: Colors.secondaryText, fontSize: 12, marginHorizontal: 12 },
  thirdButtons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  thirdButton: { width: 96, height: 40, borderRadius: 20, backgroundColor: Colors.field, alignItems: 'center', justifyContent: 'center', marginHorizontal: 12 },
  thirdText: { color: Colors.text, fontSize: 14 },
});
