/*
 * Shows how to press the IOT RESET button, with a picture of where it sits, and leads on to the
 * Wi-Fi form. The picture comes from network information in the route params or, failing that,
 * from a cloud request made on mount; a built-in one stands in when neither names any. Confirm and
 * back both read DeviceConnectHelper when pressed, since the way the device is being set up
 * decides the log line and the back target.
 */
import { Image } from 'expo-image';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Helper } from '../app/core/Helper';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { strings } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNCommonBtnView } from '../ui/SVCNCommonBtnView';
import { SVCNCommonTextView } from '../ui/SVCNCommonTextView';
import { TitleBar } from '../ui/TitleBar';
import { Colors } from '../ui/theme';
import { UIImages } from '../ui/UIImages';
import { ConfigNetworkLogManager } from './ConfigNetworkLogManager';
import { DeviceConnectHelper } from './DeviceConnectHelper';
import { guideBackPlan } from './provisioningRules';
import { guidePictureOf } from './runRules';

// Where the IOT RESET key sits, when the cloud names no picture for the product.
const IOT_GUIDE_IMG = require('../../assets/confignetwork/iot_guide_img.png');

interface State {
  tipsImgUrl: string;
  /**
   * True once it is settled which picture to show. Until then neither is drawn, so the built-in
   * one does not flash up before the cloud's arrives.
   */
  imageFlag: boolean;
}

/** Tells the user to hold the IOT RESET button, then opens the Wi-Fi form. */
export class SVCNOpenIOTButton extends SVCNBaseComponent<ScreenProps, State> {
  /**
   * Checked by both request handlers, as the request may finish after the screen has gone.
   */
  private unmounted = false;
  // Network information the opener holds is taken before the first drawing, so its picture shows at once.
  private given: unknown = this.props.route.params?.productNetworkInfo;
  /**
   * Field initializers run from top to bottom, so `given` must stay declared above this line. When
   * it is present, imageFlag starts out true and no request follows.
   */
  state: State = Helper.dataIsNull(this.given) ? { tipsImgUrl: '', imageFlag: false } : { tipsImgUrl: guidePictureOf(this.given), imageFlag: true };

  componentDidMount(): void {
    if (Helper.dataIsNull(this.given)) this._getProductNetworkInfo();
  }

  _getProductNetworkInfo(): void {
    const product = this.props.route.params?.productInfo ?? {};
    // A Trek A detail hands its product id as `productId` only.
    const id = String(product.id || product.productId || '');
    // Failure sets imageFlag as well; tipsImgUrl still holds no address then, so the built-in
    // picture appears instead of a lasting blank.
    SVCNNIMBNetUtil.nimb_productNetworkInfo(id).then(
      (answer) => !this.unmounted && this._handleData(answer),
      () => !this.unmounted && this.setState({ imageFlag: true }),
    );
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  /**
   * Address and flag change in one update, so no drawing sees the flag set with the address still
   * outstanding.
   */
  _handleData(answer: unknown): void {
    this.setState({ tipsImgUrl: guidePictureOf(answer), imageFlag: true });
  }

  private onConfirm = () => {
    // productNetworkInfo is left behind here; the Wi-Fi form gets only the device, the product and
    // the home.
    const { device, productInfo, homeId } = this.props.route.params ?? {};
    this.props.navigation.navigate('SVCNWifiSelect', { device, productInfo, homeId });
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.CONFIG_NETWORK_WIFI_CONFIRM_IOT, {
      action: 'wifi_confirm_iot',
      action_type: 'config_network_connect',
      action_tag: 'config_network',
      action_value: '1',
      productKey: String(productInfo?.productKey ?? ''),
    });
    // The write is not awaited, and navigation has already been requested, so logging does not
    // hold up the next screen.
    void ConfigNetworkLogManager.writeLog(
      DeviceConnectHelper.wifiSelectNextToWifiConnecting ? 'JS层-蓝牙配网：点击IOT进入wifi选择页' : 'JS层-AP配网：点击IOT进入wifi选择页',
    );
  };

  private onBack = () => {
    // guideBackPlan chooses between a plain step back and going back from a remembered success
    // page, judging by the shared helper's state.
    const plan = guideBackPlan(DeviceConnectHelper);
    if (plan.kind === 'backFrom') {
      this.props.navigation.goBack(plan.key);
      // The key serves for one return only. Left in place, it could steer a later back press with
      // a page that is already gone.
      DeviceConnectHelper.routerKey_SVCNDeviceConnectSuccess = null;
    } else {
      this.props.navigation.goBack();
    }
  };

  private _titleView() {
    return <TitleBar titleText={strings('add_device')} leftIcon={UIImages.back_white_ic} leftIconClick={this.onBack} />;
  }

  /** The instructions and the picture of where the button is. */
  private _tipsView() {
    // The two picture conditions exclude each other: with imageFlag set, an address selects the
    // cloud picture and a missing one the built-in. With it unset, the area stays blank.
    const { imageFlag, tipsImgUrl } = this.state;
    return (
      <ScrollView style={styles.body}>
        <SVCNCommonTextView testID="iot_guide.heading" style={styles.heading} text={strings('enable_iot')} />
        <Text style={styles.paragraph}>
          <Text style={styles.grey}>{strings('provisioning_instructions_1')}</Text>
          <Text style={styles.orange}>{strings('provisioning_instructions_2')}</Text>
          <Text style={styles.grey}>{strings('provisioning_instructions_3')}</Text>
        </Text>
        <SVCNCommonTextView testID="iot_guide.position_heading" style={styles.heading} text={strings('iot_position')} />
        <View style={styles.pictureArea}>
          {imageFlag && tipsImgUrl ? (
            <Image testID="iot_guide.cloud_picture" source={{ uri: tipsImgUrl }} style={styles.picture} contentFit="contain" priority="normal" />
          ) : null}
          {imageFlag && !tipsImgUrl ? <Image testID="iot_guide.builtin_picture" source={IOT_GUIDE_IMG} style={styles.picture} contentFit="contain" /> : null}
        </View>
      </ScrollView>
    );
  }

  /**
   * Sits outside the ScrollView, so the button stays in reach however far the instructions scroll.
   */
  private _bottomBtnView() {
    return (
      <View style={styles.bottom}>
        <SVCNCommonBtnView
          testID="iot_guide.confirm"
          btnText={strings('confirm_press_iot_next')}
          clickAble
          onPress={this.onConfirm}
          style={{ width: this.mScreenWidth - 36 }}
        />
      </View>
    );
  }

  render() {
    return (
      <View style={styles.page}>
        {this._titleView()}
        {this._tipsView()}
        {this._bottomBtnView()}
      </View>
    );
  }
}

/**
 * pictureArea keeps its height of 272 even while blank, so nothing moves when the 272 by 272
 * picture arrives.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  body: { flex: 1, paddingHorizontal: 18 },
  heading: { color: Colors.text, fontSize: 18, fontWeight: 'bold', marginTop: 20, marginBottom: 10 },
  paragraph: { fontSize: 14, lineHeight: 21 },
  grey: { color: Colors.secondaryText },
  orange: { color: '#FF8748', fontWeight: 'bold' },
  pictureArea: { height: 272, alignItems: 'center' },
  picture: { width: 272, height: 272 },
  bottom: { alignItems: 'center', paddingVertical: 20 },
});
