/*
 * Draws the policy HTML received in the route's text param inside a scrolling page, styled by a
 * stylesheet built here from the theme's page colour. It sends no request of its own: with no text
 * to draw it shows a picture with a notice over it.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/core/navigation/screenTypes';
import { HtmlContentView } from '../../platform/webview/htmlContent';
import { textOf } from '../../texts';
import { SVCNBaseComponent } from '../../ui/SVCNBaseComponent';
import { Colors } from '../../ui/theme';
import { TitleBar } from '../../ui/TitleBar';
import { UIImages } from '../../ui/UIImages';
import { AfterSalesImages } from '../AfterSalesImages';

// The cloud's policy runs no script of its own: the page colour it would set comes from our sheet.
const POLICY_CSS =
  `body{background:${Colors.page}}` +
  '*{font-family:"DIN Alternate Bold","DIN Alternate",Bahnschrift,Arial,sans-serif}' +
  'p{font-size:12px;color:#909396;font-weight:bold}li{font-size:12px;color:#909396}a{color:#909396}';

/** The warranty policy the detail hands over, or the empty state. */
export class SVCNWarrantyPolicy extends SVCNBaseComponent<ScreenProps> {
  /**
   * The HTML is 40 narrower than the screen and centred by the column, which leaves 20 on each
   * side: 320 on a screen 360 wide.
   */
  render() {
    const given = this.props.route.params?.text;
    // A missing param or one that is not a string counts as no policy, so HtmlContentView is only
    // given a non-empty string.
    const text = typeof given === 'string' ? given : '';
    return (
      <View style={styles.page} testID="screen.SVCNWarrantyPolicy">
        <TitleBar titleText={textOf('warranty_policy')} leftIcon={UIImages.back_white_ic} leftIconClick={() => this.props.navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.column}>
          {text !== '' ? (
            <HtmlContentView testID="policy.html" html={text} css={POLICY_CSS} style={{ width: this.mScreenWidth - 40, marginTop: 8 }} />
          ) : (
            <View style={styles.empty} testID="policy.empty">
              <Image source={AfterSalesImages.empty} style={styles.emptyImage} resizeMode="contain" />
              <Text style={styles.emptyText}>信息更新中...</Text>
            </View>
          )}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The notice is placed absolutely over the picture, its lower edge 80 above the bottom of the 279
 * high box. The picture has the same size as the box, so resize both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  column: { alignItems: 'center' },
  empty: { marginTop: 56, width: 336, height: 279 },
  emptyImage: { width: 336, height: 279 },
  emptyText: { position: 'absolute', bottom: 100 - 20, left: 0, right: 0, textAlign: 'center', color: Colors.secondaryText, fontSize: 14 },
});
