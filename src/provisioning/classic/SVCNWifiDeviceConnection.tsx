/*
 * Shows how to put the device into pairing mode, using the cloud's text and picture for the
 * product where there are any. One request on mount fills the state, and built-in text and artwork
 * cover whatever the cloud leaves out. The next button does not depend on that request; it passes
 * the route params on to the following page.
 */
import { Image } from 'expo-image';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Helper } from '../../texts/localeHelper';
import type { ScreenProps } from '../../app/core/navigation/screenTypes';
import { SVCNNIMBNetUtil } from '../../cloud/SVCNNIMBNetUtil';
import { strings } from '../../texts';
import { SVCNBaseComponent } from '../../ui/SVCNBaseComponent';
import { SVCNCommonBtnView } from '../../ui/SVCNCommonBtnView';
import { TitleBar } from '../../ui/TitleBar';
import { Colors } from '../../ui/theme';
import { UIImages } from '../../ui/UIImages';
import { guidePictureOf, guideRemarkOf, type NetworkInfo } from './classicRules';

// Where the IOT RESET key sits, when the cloud names no picture for the product.
const IOT_GUIDE_IMG = require('../../../assets/confignetwork/iot_guide_img.png');

/**
 * loaded separates "no answer yet" from "answered without a picture"; both have an empty picture
 * string, but only the second shows the built-in one.
 */
interface State {
  tips: string;
  picture: string;
  loaded: boolean;
}

/** Step 1 of the Wi-Fi road: hold the IoT key; the product's own instructions and picture. */
export class SVCNWifiDeviceConnection extends SVCNBaseComponent<ScreenProps, State> {
  state: State = { tips: '', picture: '', loaded: false };
  /**
   * Stops an answer that arrives late from setting state on a closed page.
   */
  private unmounted = false;

  componentDidMount(): void {
    // A missing id becomes '' and the request is still made; should it fail, the built-in guide is
    // shown.
    const productId = String(this.props.route.params?.productId ?? '');
    SVCNNIMBNetUtil.nimb_productNetworkInfo(productId).then(
      (answer: { data?: NetworkInfo | null }) => {
        if (this.unmounted) return;
        const info = answer?.data ?? null;
        // The || also catches an empty remark, so the box does not stay blank when the cloud has
        // an entry without text for this language.
        const tips = (info && guideRemarkOf(info, Helper.getLanguageType())) || strings('device_connecttion_tips');
        // Text, picture and loaded change in one update, so the built-in picture does not flash up
        // before the cloud's. A rejected request sets loaded as well.
        this.setState({ tips, picture: guidePictureOf(info), loaded: true });
      },
      () => !this.unmounted && this.setState({ tips: strings('device_connecttion_tips'), picture: '', loaded: true }),
    );
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  /**
   * Copies four params by name; one added for a later step must be listed here too, or it is lost
   * at this point.
   */
  private onNext = () => {
    const { deviceTypeName, productId, productKey, homeId } = this.props.route.params ?? {};
    this.props.navigation.navigate('SVCNWifiDeviceConnectionAndroid', { deviceTypeName, productId, productKey, homeId });
  };

  /**
   * The tips box is empty until the answer arrives. Of the two pictures at most one is drawn, and
   * none while loading.
   */
  render() {
    const { tips, picture, loaded } = this.state;
    return (
      <View style={styles.page}>
        <TitleBar titleText={strings('wifi_add_device')} leftIcon={UIImages.back_white_ic} leftIconClick={() => this.props.navigation.goBack()} />
        <ScrollView style={styles.body}>
          <Text style={styles.heading}>{`${strings('first_step')}${strings('long_press_iot')}`}</Text>
          <View style={styles.box}>
            <Text testID="wifi_guide.tips" style={styles.tips}>
              {tips}
            </Text>
          </View>
          <Text style={styles.heading}>{strings('iot_position')}</Text>
          <View style={styles.pictureArea}>
            {loaded && picture ? (
              <Image testID="wifi_guide.cloud_picture" source={{ uri: picture }} style={styles.picture} contentFit="contain" priority="normal" />
            ) : null}
            {loaded && !picture ? <Image testID="wifi_guide.builtin_picture" source={IOT_GUIDE_IMG} style={styles.picture} contentFit="contain" /> : null}
          </View>
        </ScrollView>
        <View style={styles.bottom}>
          <SVCNCommonBtnView
            testID="wifi_guide.next"
            btnText={strings('confirm_press_iot_next')}
            clickAble
            onPress={this.onNext}
            style={{ width: this.mScreenWidth - 36 }}
          />
        </View>
      </View>
    );
  }
}

/**
 * The picture area has the picture's own height of 272, so the page does not jump when the image
 * appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  body: { flex: 1, paddingHorizontal: 18 },
  heading: { color: Colors.text, fontSize: 18, fontWeight: 'bold', marginTop: 20, marginBottom: 10 },
  box: { backgroundColor: Colors.card, borderRadius: 8, padding: 12 },
  tips: { color: Colors.secondaryText, fontSize: 14, lineHeight: 21 },
  pictureArea: { height: 272, alignItems: 'center' },
  picture: { width: 272, height: 272 },
  bottom: { alignItems: 'center', paddingBottom: 30 },
});
