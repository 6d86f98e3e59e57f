/*
 * Shows four buttons that call the WeChat SDK directly and write each outcome to the debug log. It
 * takes the universal link and the attempt limit from the sign-in helper but bypasses its class,
 * so registering here neither reads nor sets the helper's registered flag. The buttons are
 * independent: the page enforces no order between them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LogUtil } from '../app/core/LogUtil';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SVCNNetConstants } from '../cloud/SVCNNetConstants';
import { WeChat } from '../platform/wechat';
import { SplashScreen } from '../platform/splashScreen';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNCommonBtnView } from '../ui/SVCNCommonBtnView';
import { wechatUniversalLink, WX_REGISTER_ATTEMPTS } from './SVCNWeiXinAuthorizeUtil';

/** Developer page: the WeChat SDK calls by hand. Only outcomes reach the debug log. */
export class TestWXLogin extends SVCNBaseComponent<ScreenProps> {
  componentDidMount(): void {
    SplashScreen.hideAfter(2000);
  }

  /**
   * The button calls this through an arrow without arguments, so nothing that onPress passes can
   * land in attemptsLeft.
   */
  async _register(attemptsLeft = WX_REGISTER_ATTEMPTS): Promise<void> {
    try {
      const accepted = await WeChat.registerApp(SVCNNetConstants.WEIXIN_CLIENTID, wechatUniversalLink());
      LogUtil.debugLog('TestWXLogin.register', accepted ? 'accepted' : 'not accepted');
      // With a limit of 3, answers of false give three "not accepted" lines and then stop. A
      // rejection ends the chain at once, and the inner call catches its own, so it is logged a
      // single time.
      if (!accepted && attemptsLeft > 1) await this._register(attemptsLeft - 1);
    } catch {
      LogUtil.debugLog('TestWXLogin.register', 'refused');
    }
  }

  private _installed = async () => {
    try {
      // Awaiting inside the try is what brings a rejected check to the catch below.
      LogUtil.debugLog('TestWXLogin.installed', String(await WeChat.isWXAppInstalled()));
    } catch {
      LogUtil.debugLog('TestWXLogin.installed', 'failed');
    }
  };

  private _open = async () => {
    try {
      LogUtil.debugLog('TestWXLogin.open', String(await WeChat.openWXApp()));
    } catch {
      LogUtil.debugLog('TestWXLogin.open', 'failed');
    }
  };

  private _authorize = async () => {
    try {
      const answer = await WeChat.sendAuthRequest('snsapi_userinfo');
      // Logs whether a code came, not the code itself; a missing answer also counts as "no code".
      LogUtil.debugLog('TestWXLogin.authorize', answer?.code ? 'code received' : 'no code');
    } catch {
      LogUtil.debugLog('TestWXLogin.authorize', 'failed');
    }
  };

  render() {
    // The handlers catch SDK rejections themselves, which is why the presses can discard their
    // promises with void.
    return (
      <View style={styles.page} testID="test_wx_login">
        <SVCNCommonBtnView testID="test_wx_login.register" style={styles.btn} btnText="微信注册" clickAble onPress={() => void this._register()} />
        <SVCNCommonBtnView testID="test_wx_login.installed" style={styles.btn} btnText="查询微信是否安装" clickAble onPress={() => void this._installed()} />
        <SVCNCommonBtnView testID="test_wx_login.open" style={styles.btn} btnText="打开微信" clickAble onPress={() => void this._open()} />
        <SVCNCommonBtnView testID="test_wx_login.authorize" style={styles.btn} btnText="微信授权" clickAble onPress={() => void this._authorize()} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#808080', alignItems: 'center', paddingTop: 120 },
  btn: { marginTop: 20 },
});
