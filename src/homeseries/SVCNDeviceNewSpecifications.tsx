/*
 * Draws one device's specifications, preferring the cloud's answer and falling back to what the
 * route parameters hold. Mounting starts one fetch; its answer goes to the net handler, and when
 * that handler refuses it or throws, the local handler fills the same two state fields. Either way
 * sections and picture arrive in one setState, so the sections of one source are not paired with
 * the picture of the other. Until then the state is empty and the page shows just its title bar.
 * An answer that lands after unmounting is dropped.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Helper } from '../app/core/Helper';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SVProductKeyType } from '../app/core/ProductTable';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { DeviceListImages } from '../devicelist';
import { textOf } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { Colors } from '../ui/theme';
import { TitleBar } from '../ui/TitleBar';
import { UIImages } from '../ui/UIImages';
import { localSections, specSections, type DeviceSpecification, type SpecRow, type SpecSection, type SpecificationsRouteParams } from './specificationRules';

interface State {
  sections: SpecSection[];
  /**
   * Null draws no picture. That is the case before the first answer, and when the cloud gives no
   * usable imgSmall for a model without a built-in picture.
   */
  deviceImgUrl: ImageSourcePropType | null;
}

/** The specifications of one device: a picture and titled sections of name and value rows. */
export class SVCNDeviceNewSpecifications extends SVCNBaseComponent<ScreenProps, State> {
  state: State = { sections: [], deviceImgUrl: null };
  private params = (this.props.route.params ?? {}) as SpecificationsRouteParams;
  private alive = false;

  componentDidMount(): void {
    this.alive = true;
    void this._fetch_deviceSpecification();
  }

  componentWillUnmount(): void {
    this.alive = false;
  }

  /**
   * Waits for the cloud, then decides which handler fills the screen. A failed request, an empty
   * answer and a misshapen one all end with the local data, so a request error never reaches
   * componentDidMount, which discards the promise.
   */
  async _fetch_deviceSpecification(): Promise<void> {
    let parameters: DeviceSpecification | undefined;
    try {
      parameters = (await SVCNNIMBNetUtil.nimb_deviceSpecification(this.params.mac ?? ''))?.data as DeviceSpecification | undefined;
    } catch {
      parameters = undefined;
    }
    // The request can outlast the screen, and both handlers below call setState.
    if (!this.alive) return;
    let shown = false;
    try {
      shown = this._handleNetData(parameters);
    } catch {
      // An answer of an unexpected shape shows what the settings screen handed over.
      shown = false;
    }
    if (!shown) this._handleLocalData();
  }

  /** The sections and picture of an answer; false when the answer cannot be used. */
  _handleNetData(parameters: DeviceSpecification | undefined): boolean {
    const sections = specSections(this.params, parameters, (k) => textOf(k));
    if (!sections || !parameters) return false;
    // The picture is worked out before setState is entered, so an exception there leaves the state
    // untouched and the caller can still fall back.
    this.setState({ sections, deviceImgUrl: this._getProductImg(parameters) });
    return true;
  }

  _handleLocalData(): void {
    this.setState({ sections: localSections(this.params, (k) => textOf(k)), deviceImgUrl: this._getProductImg(null) });
  }

  /** The built-in picture of the model, or the cloud's small picture for the home series. */
  _getProductImg(parameters: DeviceSpecification | null): ImageSourcePropType | null {
    const key = this.params.productKey;
    // A missing or zero standard counts as 1. The conversion to a number lets "2" and 2 choose the
    // same picture.
    const standard =
      parameters && !Helper.dataIsNull(parameters.countryStandard) && Number(parameters.countryStandard) !== 0 ? Number(parameters.countryStandard) : 1;
    // For Trek_A, standard 1 or no answer at all gives device_treka_online_us, 2 gives
    // device_treka_online_eu, and another value such as 3 gives device_treka_online without a
    // suffix.
    const pick = (prefix: string) =>
      !parameters || standard === 1 ? DeviceListImages[`${prefix}_us`] : standard === 2 ? DeviceListImages[`${prefix}_eu`] : DeviceListImages[prefix];
    if (key === SVProductKeyType.Trek_A) return pick('device_treka_online');
    if (key === SVProductKeyType.Trek_B) return pick('device_trekb_online');
    // Without an answer there is no imgSmall to read, so other models get the general picture.
    if (!parameters) return DeviceListImages.device_online;
    return typeof parameters.imgSmall === 'string' && parameters.imgSmall !== '' ? { uri: parameters.imgSmall } : null;
  }

  /**
   * The index decides the corners and the line below the row. Of three rows, the first is rounded
   * at the top, the last at the bottom, and the first two carry a separator; a lone row is first
   * and last at once, so it gets all four corners and no separator.
   */
  _renderItem(row: SpecRow, index: number, section: SpecSection, si: number) {
    return (
      <View
        key={`${row.specName}-${index}`}
        style={[styles.row, index === 0 ? styles.firstRow : null, index === section.data.length - 1 ? styles.lastRow : styles.separated]}
        testID={`specifications.section.${si}.row.${index}`}
      >
        <Text style={styles.name}>{row.specName}</Text>
        <Text style={styles.value} testID={`specifications.section.${si}.row.${index}.value`}>
          {row.specValue}
        </Text>
      </View>
    );
  }

  render() {
    // Two fifths of the screen, so 360 gives 144. The picture's height is derived from this width
    // and the pair 149 and 143.
    const width = this.mScreenWidth * 0.4;
    return (
      <View style={styles.page} testID="specifications">
        <TitleBar
          testID="specifications.title_bar"
          titleText={textOf('device_spec')}
          leftIcon={UIImages.back_white_ic}
          leftIconClick={() => this.props.navigation.goBack()}
          mainStyle={{ backgroundColor: '#0F151C' }}
        />
        <ScrollView contentContainerStyle={styles.body}>
          {this.state.deviceImgUrl ? (
            <Image
              source={this.state.deviceImgUrl}
              resizeMode="contain"
              style={{ width, height: this._getHeightByWH(149, 143, width), alignSelf: 'center' }}
              testID="specifications.picture"
            />
          ) : null}
          {this.state.sections.map((section, si) => (
            <View key={`${section.typeName}-${si}`} testID={`specifications.section.${si}`}>
              <Text style={styles.sectionTitle} testID={`specifications.section.${si}.title`}>
                {section.typeName}
              </Text>
              {section.data.map((row, ri) => this._renderItem(row, ri, section, si))}
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  body: { padding: 18 },
  sectionTitle: { color: 'rgba(255,255,255,0.5)', fontSize: 13, marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', backgroundColor: Colors.card, paddingHorizontal: 14, paddingVertical: 12 },
  firstRow: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  lastRow: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.hairline },
  name: { width: 120, color: Colors.text, fontSize: 14 },
  value: { flex: 1, color: 'rgba(255,255,255,0.5)', fontSize: 14, textAlign: 'right' },
});
