/*
 * Shows the app's version, opens two legal documents and the maker's web site, and sends people to
 * the maker's social profiles. Web addresses end in one guarded step, _toWeb, which the document
 * links, the web site tap and the profile fallback share. A profile tap goes to a native call
 * first, and its outcome comes back differently on iOS than on other platforms. The single piece
 * of state is the visibility of the WeChat sheet, which is opened by its icon and closed by a tap
 * or by the system's close request.
 */
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppSettings } from '../app/core/AppSettings';
import { LogUtil } from '../app/core/LogUtil';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import { DocumentLinks } from '../account';
import { nativePlatform } from '../platform/nativePlatform';
import { RNModule, VARUManager } from '../platform/native';
import { textOf } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNListItemView } from '../ui/SVCNListItemView';
import { Colors, Sizes } from '../ui/theme';
import { pressableText } from '../ui/accessibility';
import { TitleBar } from '../ui/TitleBar';
import { UIImages } from '../ui/UIImages';
import { MeImages } from './MeImages';
import { isWebLink } from './meRules';
import { appConfig } from '../platform/appConfig';

interface State {
  weixinModalVisible: boolean;
}

/** App picture and version, the two documents, the maker's profiles, web site and e-mail. */
export class AboutUs extends SVCNBaseComponent<ScreenProps, State> {
  /**
   * Starts hidden; the sheet shows static text, so opening it loads nothing.
   */
  state: State = { weixinModalVisible: false };

  /**
   * The arrow looks up _toWeb on this screen when a link is opened. Passing the bare method would
   * lose `this`, because _toWeb is an ordinary method and not an arrow property.
   */
  private docs = new DocumentLinks((url, title) => this._toWeb(url, title));

  /**
   * Starts the document lookup as soon as the screen is up, ahead of a tap on either row. Nothing
   * here waits for it, so the first render does not depend on its outcome.
   */
  componentDidMount(): void {
    this.docs.prefetch();
  }

  /**
   * An empty address or one that isWebLink rejects ends here silently: no navigation and no
   * message. The title key is left out of the route params when there is none, instead of being
   * sent as undefined.
   */
  _toWeb(url: string, title?: string): void {
    if (!url || !isWebLink(url)) return;
    this.props.navigation.navigate('UrlWebView', title === undefined ? { url } : { url, title });
  }

  /**
   * Picks both the web address and the native call from `kind`. iOS answers with a promise, whose
   * rejection is just logged; the other branch answers through a callback, and there the web
   * address serves as the fallback.
   */
  private _openProfile(kind: 'xiaohongshu' | 'douyin'): void {
    const webPage = kind === 'xiaohongshu' ? AppSettings.xiaohongshuProfileUrl : AppSettings.douyinProfileUrl;
    // This branch must return, otherwise the callback calls below would run on iOS as well.
    if (nativePlatform() === 'ios') {
      const call = kind === 'xiaohongshu' ? VARUManager.openSonvaneXiaoHongShu() : VARUManager.openSonvaneDouyin();
      call.catch((error: unknown) => LogUtil.debugLog('AboutUs._openProfile', String(error)));
      return;
    }
    // Shared by both calls below. 'success' leaves this screen as it is; whatever other string
    // arrives leads to webPage, still subject to the check in _toWeb.
    const answer = (result: string) => {
      // The app is not there: its web profile opens instead.
      if (result !== 'success') this._toWeb(webPage);
    };
    if (kind === 'xiaohongshu') RNModule.openXiaoHongShu(answer);
    else RNModule.openDouying(answer);
  }

  /**
   * An arrow property, since it is handed over unbound twice: as onPress and to pressableText. The
   * event is logged before navigating, so a tap counts even when _toWeb turns the address down.
   */
  private _openWebsite = () => {
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.ME_VIEW_WEBSITE, {
      action_type: 'about us',
      action_tag: 'me',
      action: 'view_website',
      action_value: '1',
    });
    this._toWeb(AppSettings.makerWebsite);
  };

  render() {
    // A null or undefined version becomes an empty string, which leaves a bare "V" on screen;
    // '1.2.0' would read "V1.2.0".
    const version = String(appConfig().version ?? '');
    return (
      <View style={styles.page}>
        <TitleBar titleText={textOf('about_us')} leftIcon={UIImages.back_white_ic} leftIconClick={() => this.props.navigation.goBack()} />
        <Image source={MeImages.about_app_ic} style={styles.appPicture} resizeMode="contain" />
        <Text testID="about.version" style={styles.version}>
          V{version}
        </Text>
        <View style={[styles.box, { width: this.mScreenWidth - Sizes.rowInset }]}>
          <SVCNListItemView testID="about.terms" title={textOf('user_rule')} onPress={this.docs._toRule} style={styles.row} />
          <View style={styles.line} />
          <SVCNListItemView testID="about.privacy" title={textOf('privacy_rule')} onPress={this.docs._toPrivacy} style={styles.row} />
        </View>
        <View style={{ flex: 1 }} />
        <View style={styles.social}>
          <TouchableOpacity
            testID="about.xiaohongshu"
            accessibilityRole="button"
            accessibilityLabel={textOf('a11y_xiaohongshu')}
            onPress={() => this._openProfile('xiaohongshu')}
          >
            <Image source={MeImages.xiaohongshu_ic} style={styles.socialIcon} />
          </TouchableOpacity>
          <TouchableOpacity
            testID="about.douyin"
            accessibilityRole="button"
            accessibilityLabel={textOf('a11y_douyin')}
            onPress={() => this._openProfile('douyin')}
          >
            <Image source={MeImages.douyin_ic} style={styles.socialIcon} />
          </TouchableOpacity>
          <TouchableOpacity
            testID="about.wechat"
            accessibilityRole="button"
            accessibilityLabel={textOf('a11y_wechat')}
            onPress={() => this.setState({ weixinModalVisible: true })}
          >
            <Image source={MeImages.wechat_ic} style={styles.socialIcon} />
          </TouchableOpacity>
        </View>
        <Text style={styles.address}>
          <Text testID="about.website" style={styles.link} onPress={this._openWebsite} {...pressableText(this._openWebsite)}>
            {AppSettings.makerWebsite}
          </Text>
          {'   |   '}
          <Text testID="about.email">{AppSettings.makerEmail}</Text>
        </Text>
        <Modal transparent animationType="none" visible={this.state.weixinModalVisible} onRequestClose={() => this.setState({ weixinModalVisible: false })}>
          <Pressable testID="about.wechat_sheet" style={styles.sheetBackdrop} onPress={() => this.setState({ weixinModalVisible: false })}>
            <View style={styles.sheet}>
              <View style={styles.sheetBand}>
                <Image source={MeImages.app_ic} style={styles.sheetLogo} />
                <Text style={styles.sheetTitle}>Sonvane官方微信公众号</Text>
              </View>
              <View style={styles.line} />
              <Text style={styles.sheetLine}>微信公众号搜索“SonvaneSonvane”，关注实时动态</Text>
            </View>
          </Pressable>
        </Modal>
      </View>
    );
  }
}

/**
 * The page is a column, and an empty flex: 1 view in render pushes the icons and the address line
 * to the bottom. In the sheet, flex-end on the backdrop holds the 210-high panel at the lower
 * edge. The backdrop is the Pressable itself, so a tap on the panel closes the sheet too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page, alignItems: 'center' },
  appPicture: { width: 190, height: 168, marginTop: 24 },
  version: { color: Colors.text, fontSize: 14, marginTop: 8, marginBottom: 24 },
  box: { backgroundColor: Colors.card, borderRadius: 12 },
  row: { width: '100%' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline, marginHorizontal: 20 },
  social: { flexDirection: 'row', gap: 40, marginBottom: 20 },
  socialIcon: { width: 48, height: 48 },
  address: { color: Colors.secondaryText, fontSize: 12, marginBottom: 40 },
  link: { color: Colors.accent },
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.backdrop },
  sheet: { height: 210, backgroundColor: Colors.dialog, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  sheetBand: { height: 112, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  sheetLogo: { width: 64, height: 64, marginRight: 16 },
  sheetTitle: { color: Colors.text, fontSize: 16 },
  sheetLine: { color: Colors.text, fontSize: 14, textAlign: 'center', marginTop: 28 },
});
