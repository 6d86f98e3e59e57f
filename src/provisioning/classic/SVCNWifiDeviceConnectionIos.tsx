/*
 * Draws a static page with a picture, a hint towards the settings, one sample network card and a
 * disabled button. It holds no state, subscribes to nothing and reads nothing from the device, so
 * the network name on the card is the same on every phone.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/core/navigation/screenTypes';
import { strings } from '../../texts';
import { SVCNBaseComponent } from '../../ui/SVCNBaseComponent';
import { SVCNCommonBtnView } from '../../ui/SVCNCommonBtnView';
import { SVCNListItemView } from '../../ui/SVCNListItemView';
import { SVCNPagerTitleView } from '../../ui/SVCNPagerTitleView';
import { SVCNShadowCardView } from '../../ui/SVCNShadowCardView';
import { TitleBar } from '../../ui/TitleBar';

/**
 * The page is white, so it brings its own black back arrow rather than a shared white icon.
 */
const wifi_connect_img = require('../../../assets/confignetwork/wifi_connect_img.png');
const back_black_ic = require('../../../assets/confignetwork/back_black_ic.png');
const arrow_blue_ic = require('../../../assets/confignetwork/arrow_blue_ic.png');

/** A laid-out Wi-Fi step with fixed sample content; only the back arrow acts. */
export class SVCNWifiDeviceConnectionIos extends SVCNBaseComponent<ScreenProps> {
  /**
   * The settings hint is plain text and an image with no touch handler, and the button is disabled
   * and has no press handler.
   */
  render() {
    // Leaves 18 on each side. On a 390 wide screen this gives 354, and the picture's box becomes
    // 354 by 212.4; contentFit keeps the whole image visible inside it without distortion.
    const width = this.mScreenWidth - 36;
    // The two empty flex views share the height left over, which keeps the network card midway
    // between the hint and the button on screens of different height.
    return (
      <View style={styles.page}>
        <TitleBar leftIcon={back_black_ic} style={{ backgroundColor: '#FFFFFF' }} leftIconClick={() => this.props.navigation.goBack()} />
        <SVCNPagerTitleView titleText={strings('device_connecttion')} />
        <View style={styles.column}>
          <Image testID="wifi_ios.picture" source={wifi_connect_img} style={{ width, height: width * 0.6 }} contentFit="contain" />
          <View style={[styles.row, { width }]}>
            <Text style={styles.grey}>{strings('wifi_point_pd')}</Text>
            <View style={styles.link}>
              <Text style={styles.blue}>{strings('go_setting')}</Text>
              <Image source={arrow_blue_ic} style={styles.arrow} testID="wifi_ios.arrow" />
            </View>
          </View>
          <View style={styles.flex} />
          <Text style={styles.caption}>{strings('cur_connect_wifi')}</Text>
          <SVCNShadowCardView style={{ width }}>
            <SVCNListItemView testID="wifi_ios.network" title="abc123_2.4G" titleStyle={styles.grey} hideArrowIcon />
          </SVCNShadowCardView>
          <View style={styles.flex} />
          <SVCNCommonBtnView testID="wifi_ios.next" btnText={strings('next')} clickAble={false} style={{ width }} />
        </View>
      </View>
    );
  }
}

/**
 * The colours are literals, so a change to the shared theme doesn't reach these styles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { flex: 1, alignItems: 'center', paddingBottom: 30 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
  link: { flexDirection: 'row', alignItems: 'center' },
  grey: { color: '#999999', fontSize: 14 },
  blue: { color: '#2F80ED', fontSize: 14 },
  arrow: { width: 12, height: 12, marginLeft: 4 },
  caption: { color: '#333333', fontSize: 14, marginBottom: 8 },
  flex: { flex: 1 },
});
