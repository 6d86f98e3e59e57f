import React from 'react';
import { StyleSheet, View } from 'react-native';

import { afterPaint } from '../../platform/afterPaint';
import { dataIsNull } from '../core/helpers/values';
import { verifyLoginInfo } from '../core/helpers/signIn';
import { LogUtil } from '../core/LogUtil';
import { RouterUtil } from '../core/RouterUtil';
import { SVCNAnalyticsUtil } from '../core/SVCNAnalyticsUtil';
import { StorageHelper } from '../core/StorageHelper';
import { SVLoginInfoValidType } from '../core/startConstants';
import { preloadRoutes } from './navigation/preload';
import { takeStoredSignIn } from './storedSignIn';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { startRouteFor } from '../../account';
import { dropHomeFirstCalls, sendHomeFirstCalls } from '../../homes';
import '../../cloud/CloudClientConfig'; // loaded with the start-up modules; nothing reads it
import { SVCNNIMBNetUtil } from '../../cloud/SVCNNIMBNetUtil';
import { setLanguage } from '../../texts';
import { SVCNBaseComponent } from '../../ui/SVCNBaseComponent';
import { Colors } from '../../ui/theme';
import { appConfig } from '../../platform/appConfig';

const CONSOLE_OUTPUTS = ['info', 'log', 'warn', 'debug', 'error', 'assert'] as const;

/** Silences the console for the rest of the run unless the global debug flag is set. */
export function silenceConsole(): void {
  if (LogUtil.globalDebugLogEnable) return;
  const quiet = () => undefined;
  for (const name of CONSOLE_OUTPUTS) (console as unknown as Record<string, unknown>)[name] = quiet;
}

export function appVersion(): string {
  return String(appConfig().version ?? '');
}

/** The first screen: decides from the stored sign-in where the app goes. */
export class SplashPager extends SVCNBaseComponent<ScreenProps> {
  private mounted = false;

  constructor(props: ScreenProps) {
    super(props);
    this._launchConfig();
    // Started while the page is drawn: with the sign-in read at app start already in, the start
    // information is asked at once, and its answer is on its way while the first frame is made.
    void this._toVerifyLoginInfo();
  }

  componentDidMount(): void {
    this.mounted = true;
    // The assistant's flags draw nothing on this page: asked for once it is painted, and not
    // dropped when a quick sign-in decision replaces the page before that.
    afterPaint(() => void this._getAppConfig());
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  _launchConfig(): void {
    silenceConsole();
    setLanguage('zh');
    RouterUtil.setProps(this.props);
  }

  async _toVerifyLoginInfo(): Promise<void> {
    const stored = takeStoredSignIn();
    const loginInfo = 'now' in stored ? stored.now : await stored;
    if (!loginInfo) {
      this._toLogin();
    } else {
      const judgement = verifyLoginInfo(loginInfo);
      // A kept sign-in most likely lands on the home tab: its screens load while the cloud answers.
      if (judgement.validType !== SVLoginInfoValidType.toLogin) preloadRoutes(['SVHome']);
      if (judgement.validType === SVLoginInfoValidType.toMain && judgement.accessToken) {
        void this._toMain(judgement.accessToken);
      } else if (judgement.validType === SVLoginInfoValidType.toRefreshToken && judgement.refreshToken) {
        void this._toRefreshToken(judgement.refreshToken);
      } else {
        this._toLogin();
      }
    }
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.SYSTEM_OPEN_APP, {
      action_type: 'system',
      action: 'open_app',
      action_tag: 'system',
      action_value: '1',
    });
  }

  async _getAppConfig(): Promise<void> {
    const version = appVersion();
    const stored = await StorageHelper.getAppConfig().catch(() => undefined);
    if (stored && stored.appVersion === version && stored.thirdLoginShow) {
      await Promise.all([StorageHelper.saveAiHoverBallIsHide(false), StorageHelper.saveAiIsHide(false)]);
      return;
    }
    let hide = true;
    try {
      const answer = await SVCNNIMBNetUtil.nimb_appConfig({ appVersion: version });
      const data = (answer as { data?: Record<string, unknown> } | undefined)?.data;
      if (data && typeof data === 'object') {
        await StorageHelper.saveAppConfig(data as never);
        hide = !data.thirdLoginShow;
      }
    } catch {
      hide = true;
    }
    await Promise.all([StorageHelper.saveAiHoverBallIsHide(hide), StorageHelper.saveAiIsHide(hide)]);
  }

  async _toMain(token: string): Promise<void> {
    StorageHelper.setTempToken(token);
    // The home tab's first calls leave beside the start information, not once its screen has mounted.
    sendHomeFirstCalls();
    let data: Record<string, unknown> | undefined;
    try {
      const answer = (await SVCNNIMBNetUtil.nimb_userHomeBaseInfo()) as { data?: Record<string, unknown> } | undefined;
      data = answer?.data ?? {};
    } catch {
      dropHomeFirstCalls();
      this._toLogin();
      return;
    }
    const start = startRouteFor(data);
    if (start.route !== 'HomeNavigator') dropHomeFirstCalls();
    if (!this.mounted) return;
    if (start.route === 'HomeNavigator') this.props.navigation.replace(start.route, start.params);
    else this.props.navigation.replace(start.route);
  }

  async _toRefreshToken(refreshToken: string): Promise<void> {
    let loginInfo: Record<string, unknown> | undefined;
    try {
      const answer = (await SVCNNIMBNetUtil.nimb_tokenRefresh(refreshToken)) as { data?: Record<string, unknown> } | undefined;
      loginInfo = answer?.data;
    } catch {
      loginInfo = undefined;
    }
    const accessToken = loginInfo?.access_token;
    if (!loginInfo || dataIsNull(accessToken)) {
      this._toLogin();
      return;
    }
    StorageHelper.saveToken(String(accessToken));
    StorageHelper.saveLoginInfo(loginInfo as never);
    await StorageHelper.flush();
    await this._toMain(String(accessToken));
  }

  _toLogin(): void {
    if (this.mounted) this.props.navigation.replace('Login');
    // Decided while the page is still drawn: once the commit that mounts it is done.
    else void Promise.resolve().then(() => this.mounted && this.props.navigation.replace('Login'));
  }

  render() {
    return <View testID="splash" style={styles.page} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
});
